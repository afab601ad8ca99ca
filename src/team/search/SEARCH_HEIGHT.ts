import { SEARCH_INPUT_HEIGHT } from '@/ui/later';

import { SEARCH_INPUT_TOP_OFFSET } from './SEARCH_INPUT_TOP_OFFSET';

/** Design units: the search block below the top inset, box and gap above it. */
export const SEARCH_HEIGHT = SEARCH_INPUT_HEIGHT + SEARCH_INPUT_TOP_OFFSET;
