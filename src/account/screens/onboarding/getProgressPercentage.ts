/** The onboarding bar's filled share on a page of a row of slides: 10 on the first, 95 on the last. */
export function getProgressPercentage(page: number, totalPages: number): number {
  if (page === 0) return 10;
  if (page === totalPages - 1) return 95;
  return (page / (totalPages - 1)) * 100;
}
