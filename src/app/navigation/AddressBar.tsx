/** Phones have no address bar. */
export function AddressBar(): null {
  return null;
}
