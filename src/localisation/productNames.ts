// The product and coin names, put into texts in place of "[[:project]]" and "[[:coin]]".
export const PROJECT_NAME = 'Varnholt';
export const COIN_NAME = 'KRELD';
