const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day a search was saved, in local time, as the clock's long form writes it without weekday
 * and time: "Mar 05 2024". Built here so it does not hang on how an engine prints dates.
 */
export function savedDateText(date: number): string {
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  const dd = String(day.getDate()).padStart(2, '0');
  const yyyy = String(day.getFullYear()).padStart(4, '0');
  return `${MONTHS[day.getMonth()]} ${dd} ${yyyy}`;
}
