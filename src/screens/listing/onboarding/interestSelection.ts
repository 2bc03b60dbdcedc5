import { interests } from '@/search';

interface SelectionChange {
  selected: string[];
  /** True when the key was added, false when it was taken out. */
  added: boolean;
}

/** Takes `key` out of the picks when it is there, else appends it: picks keep the order of tapping. */
export function toggleSelection(selected: readonly string[], key: string): SelectionChange {
  return selected.includes(key)
    ? { selected: selected.filter((k) => k !== key), added: false }
    : { selected: [...selected, key], added: true };
}

/** The analytics label of the picks: their keys joined with ", ". */
export function selectionLabel(selected: readonly string[]): string {
  return selected.join(', ');
}

/** The class codes of the picked interests, walked in table order rather than tapping order. */
export function classesOf(selected: readonly string[]): string[] {
  const picked = new Set(selected);
  return interests.filter((interest) => picked.has(interest.name)).flatMap((i) => [...i.value]);
}

/** Side of a square tile: two per row with one point between them. */
export function tileSide(windowWidth: number): number {
  return (windowWidth - 1) / 2;
}
