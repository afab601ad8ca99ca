// Sits between the major type and the stage in every action type, and between the parts of a joined instance id.
export const ACTION_DIVIDER = ' -> ';
