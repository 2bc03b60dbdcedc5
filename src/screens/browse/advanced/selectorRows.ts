import type { MakeModelFacet } from '@/search';
// By its own path: through the index it would ship in the web's first script.
import { searchList } from '@/search/query/searchList';

export type SelectorRow =
  | { kind: 'section'; key: string; make: string }
  | { kind: 'item'; key: string; name: string; make?: string };

/** Makes mode: the filtered names in the given order. */
export function makeRows(data: readonly string[], filter: string): SelectorRow[] {
  return searchList(data, filter).map((name) => ({ kind: 'item', key: `make:${name}`, name }));
}

/**
 * Models mode: one title row per make in the given order, each followed by its filtered
 * models; a make whose models are all filtered out keeps its title.
 */
export function modelRows(data: readonly MakeModelFacet[], filter: string): SelectorRow[] {
  return data.flatMap((entry): SelectorRow[] => [
    { kind: 'section', key: `section:${entry.value}`, make: entry.value },
    ...searchList(
      (entry.model ?? []).map((m) => m.value),
      filter,
    ).map((name): SelectorRow => ({
      kind: 'item',
      key: `model:${entry.value}:${name}`,
      name,
      make: entry.value,
    })),
  ]);
}

/** Ticks go by name, so a model chosen under one make shows ticked under every make. */
export function isTicked(selected: readonly string[], name: string): boolean {
  return selected.includes(name);
}
