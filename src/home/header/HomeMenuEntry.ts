import type { MenuEntry } from '@/ui';

export type HomeMenuEntryId = 'tips' | 'stats' | 'news' | 'help';

/** An entry of the Home menu; its id is read only by the guided tour. */
export interface HomeMenuEntry extends MenuEntry {
  readonly id: HomeMenuEntryId;
}
