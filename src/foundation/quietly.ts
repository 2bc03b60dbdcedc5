/**
 * Runs a call whose failure must not reach the caller (a lost event, a refused orientation lock):
 * neither a throw nor a rejection escapes; `onFailure` hears of either.
 */
export function quietly(
  call: () => unknown,
  onFailure: (failure: unknown) => void = () => undefined,
): void {
  try {
    Promise.resolve(call()).catch(onFailure);
  } catch (failure) {
    onFailure(failure);
  }
}
