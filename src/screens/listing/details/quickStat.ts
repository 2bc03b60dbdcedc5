import type { FormattedBoat } from '@/search';

/** The value of the last quick-stat row: the part of a spoken label that tells boats apart. */
export function lastQuickStat(boat: Pick<FormattedBoat, 'basicDetails'>): string {
  const rows = boat.basicDetails ?? [];
  const last = rows[rows.length - 1];
  return last === undefined ? '' : String(last.value);
}

/** The title of a boat: its year, a space and its make and model. */
export function boatTitle(boat: Pick<FormattedBoat, 'year' | 'makeModel'>): string {
  return `${boat.year} ${boat.makeModel}`;
}
