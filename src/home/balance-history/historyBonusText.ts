/** A bonus in percent: "+" only above 0, so that a negative bonus keeps its own minus. */
export const historyBonusText = (bonus = 0) => `${bonus > 0 ? '+' : ''}${bonus}%`;
