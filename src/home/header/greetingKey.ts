/** The greeting's catalogue key for an hour of the day, 0 to 23. */
export function greetingKey(hour: number) {
  if (hour >= 5 && hour < 12) return 'general.good_morning';
  if (hour >= 12 && hour < 17) return 'general.good_afternoon';
  return 'general.good_evening';
}
