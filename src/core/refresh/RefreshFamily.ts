import type { Action, FamilyRef } from '../actions/types';

/** A load that a pull to refresh restarts: its status is read under the family, its start takes no arguments. */
export type RefreshFamily = FamilyRef & { readonly START: { readonly create: () => Action } };
