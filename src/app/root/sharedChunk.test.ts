/*
 * Checks that on phones deferring the shared chunk neither replaces nor calls the global bundle
 * loader, which is put back afterwards.
 */
import { deferSharedChunk } from './sharedChunk';

it('leaves the phones’ bundle loader alone', () => {
  const load = jest.fn();
  const scope = globalThis as unknown as Record<string, unknown>;
  const before = scope.__loadBundleAsync;
  scope.__loadBundleAsync = load;
  try {
    deferSharedChunk();
    expect(scope.__loadBundleAsync).toBe(load);
    expect(load).not.toHaveBeenCalled();
  } finally {
    scope.__loadBundleAsync = before;
  }
});
