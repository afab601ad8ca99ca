/** A resurrection pop-up's answer: what the user pressed. */
export type ResurrectAnswer = 'yes' | 'no';
