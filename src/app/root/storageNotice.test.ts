/*
 * Runs the restore step over a storage that refuses each write, and checks that two failed changes
 * give a single alert while both stay in the store. The failure goes from the writers attached by
 * the restore, through the change-not-kept callback, to the mocked alert.
 */
import { boatFormatter } from '@/search/listing/boatFormatter';
import { boatLiked } from '@/search';
import { createStorage, makeStore, type PersistenceHandle } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { alert } from '@/ui/alert';
import { startRestore, startupSteps } from './startupChain';

// The platform's alert (the system's on the phones, the page's own dialog on the web).
jest.mock('@/ui/alert', () => ({ ...jest.requireActual('@/ui/alert'), alert: jest.fn() }));
const shown = alert as jest.Mock;

const refused = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));

describe('a change the device cannot keep', () => {
  let handle: PersistenceHandle | undefined;
  beforeEach(() => {
    shown.mockClear();
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    handle?.detach();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the chain', false],
    ['the root, before the first draw', true],
  ])(
    'is told in French, once, after the restore started by %s attached the writers',
    async (_by, early) => {
      // Reads answer null, so the restore itself finds nothing stored and succeeds; only writes
      // fail.
      const localStorage = createStorage({ getItem: async () => null, setItem: refused });
      const store = makeStore({ services: fakeServices({ localStorage }) });
      // Only the first step is taken and run, so the empty platform is never read.
      const [restore] = startupSteps({
        store,
        platform: {} as never,
        restoring: early ? startRestore(store) : undefined,
        openDeepLink: () => undefined,
        setReady: () => undefined,
      });
      handle = (await restore.run()) as PersistenceHandle;

      // Each change gets its own second of fake time to be written and refused, so the second
      // refusal could raise a second alert.
      for (const imt of [1, 2]) {
        store.dispatch(boatLiked(boatFormatter({ aliases: { imt }, make: 'Maretta' })));
        jest.advanceTimersByTime(1000);
        // Fake timers do not run promise callbacks; these turns let the refusal travel up to the
        // alert.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      }
      expect(shown.mock.calls).toEqual([
        [
          'Modification non enregistrée',
          "Impossible d'enregistrer cette modification sur cet appareil : l'espace de stockage est plein ou indisponible. Elle sera perdue à la fermeture de l'application.",
        ],
      ]);
      expect(store.getState().likes.boats).toHaveLength(2);
    },
  );
});
