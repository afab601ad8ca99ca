/*
 * Reads the stored app version, which is null until one is set.
 */
import type { AppUpdateState } from './appUpdateReducer';

export const appVersionSelector = (state: { readonly appUpdate: AppUpdateState }) => state.appUpdate.appVersion;
