import { SEGMENTED_CONTROL_HEIGHT } from '@/ui/later';

import { SEGMENTED_CONTROL_PADDING_TOP } from './SEGMENTED_CONTROL_PADDING_TOP';

/** Design units from the top of the Team sheet to where its pages begin, below the segmented control. */
export const CONTAINER_PADDING_TOP = SEGMENTED_CONTROL_HEIGHT + SEGMENTED_CONTROL_PADDING_TOP;
