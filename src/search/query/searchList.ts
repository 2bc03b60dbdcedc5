/**
 * The items (or, for a map, the keys) whose text starts with `text`, ignoring case, in order.
 * An empty or absent `text` (null included) keeps everything.
 */
export function searchList(items: unknown, text?: string | null): string[] {
  const filter = typeof text === 'string' ? text : '';
  const wanted = filter.toLowerCase();
  const matches = (item: unknown) =>
    typeof item === 'string' && item.substring(0, filter.length).toLowerCase().includes(wanted);
  if (Array.isArray(items)) return items.filter(matches);
  if (typeof items === 'object' && items !== null) {
    return Object.entries(items)
      .filter(([, item]) => matches(item))
      .map(([key]) => key);
  }
  return [];
}
