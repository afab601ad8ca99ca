import type { TextKey } from '../catalogues/catalogueTypes';

/** Keys that read in English in every locale: no other catalogue holds them. */
export const ENGLISH_ONLY_KEYS: readonly TextKey[] = Object.freeze([
  'button.claim',
  'button.skip',
  'home.menu.news',
  'home.socials.title',
  'tasks.title',
  'tasks.subtitle',
  'tasks.pending.title',
  'tasks.pending.empty',
  'tasks.completed.title',
  'tasks.completed.empty',
  'tasks.pop_up.reward',
  'tasks.pop_up.try_again',
  'tasks.pop_up.claim_title',
  'tasks.pop_up.close_title',
  'tasks.pop_up.input_placeholder',
  'tasks.pop_up.nickname_placeholder',
  'tasks.pop_up.input_error',
] as const satisfies readonly TextKey[]);
