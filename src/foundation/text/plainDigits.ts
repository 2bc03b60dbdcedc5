/** `imtId` as events and labels write it: plain decimal digits, no grouping, no exponent. */
export function plainDigits(id: number | string): string {
  if (typeof id === 'string') return id;
  if (Number.isSafeInteger(id)) return String(id);
  if (Number.isFinite(id)) return BigInt(Math.trunc(id)).toString();
  return String(id);
}
