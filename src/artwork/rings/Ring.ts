/** One ring outline: an ellipse about (cx, cy) whose major semi-axis `rx` lies at `angle` degrees (clockwise on screen). */
export type Ring = { cx: number; cy: number; rx: number; ry: number; angle: number };
