const pad = (value: number) => String(value).padStart(2, '0');

/** The device's offset from UTC now, as "+HH:mm" east of UTC (and at UTC) or "-HH:mm" west of it. */
export function getTimezoneOffset(): string {
  // The platform counts minutes west of UTC as positive.
  const minutesWest = new Date().getTimezoneOffset();
  const sign = minutesWest > 0 ? '-' : '+';
  const minutes = Math.abs(minutesWest);
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
