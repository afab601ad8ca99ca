// The money bag of the Tasks tab on a 24 × 24 grid: the tie, the bag below it, and the currency sign on the bag.
export const BAG_TIE = 'M9 3.5H15L13.4 6.5H10.6L9 3.5Z';
export const BAG_BODY =
  'M10.2 7.5H13.8C17 9.3 19.5 12.6 19.5 15.8C19.5 18.7 17.6 20.5 14.7 20.5H9.3C6.4 20.5 4.5 18.7 4.5 15.8C4.5 12.6 7 9.3 10.2 7.5Z';
export const CURRENCY_SIGN =
  'M14 12.6C13.6 12 12.9 11.6 12 11.6C10.9 11.6 10 12.2 10 13.1C10 14 10.9 14.4 12 14.6C13.1 14.8 14 15.2 14 16.1C14 17 13.1 17.6 12 17.6C11.1 17.6 10.4 17.2 10 16.6M12 10.4V11.6M12 17.6V18.8';
