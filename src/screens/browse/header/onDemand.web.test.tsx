import { deferred } from '@/testing/deferred';

/** A part as the header's on-demand module gets it, with the loader it was given. */
interface StubPart {
  fetch: () => unknown;
  Part: () => null;
  load: jest.Mock<Promise<unknown>, []>;
}

const mockParts: StubPart[] = [];
const mockIdle: (() => void)[] = [];

// The loaders import chunks, which only a bundler serves: each stub keeps its loader, to say which
// module it imports and which component it takes from it, and records its loads.
jest.mock('@/ui/lazyPart', () => ({
  lazyPart: (fetch: () => unknown) => {
    const part: StubPart = {
      fetch,
      Part: () => null,
      load: jest.fn(() => Promise.resolve()),
    };
    mockParts.push(part);
    return part;
  },
  whenPageIdle: (run: () => void) => mockIdle.push(run),
}));

// The later drawings and texts, as each test lets them come.
const mockLater = { drawings: jest.fn<Promise<void>, []>(), texts: jest.fn<Promise<void>, []>() };
jest.mock('@/icons/drawingTable', () => ({ loadLaterDrawings: () => mockLater.drawings() }));
jest.mock('@/foundation/i18n', () => ({
  ...jest.requireActual('@/foundation/i18n'),
  loadLaterTexts: () => mockLater.texts(),
}));

const mockRecordError = jest.fn();
jest.mock('@/foundation/analytics/logger', () => ({
  logger: { recordError: (failure: unknown) => mockRecordError(failure) },
}));

const mockAlert = jest.fn();
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  alert: (...shown: unknown[]) => mockAlert(...shown),
}));

type OnDemand = typeof import('./onDemand.web');

/** Lets every promise settled so far run its callbacks: the next turn of the event loop. */
const nextTurn = () => new Promise((turn) => setTimeout(turn, 0));

function loadFresh(): { onDemand: OnDemand; panels: StubPart; coachmark: StubPart } {
  mockParts.length = 0;
  mockIdle.length = 0;
  mockLater.texts.mockClear();
  mockRecordError.mockClear();
  mockAlert.mockClear();
  let onDemand!: OnDemand;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy with fresh parts
    onDemand = require('./onDemand.web') as OnDemand;
  });
  const byModule = (name: string) => {
    const part = mockParts.find((p) => new RegExp(`['"]\\./${name}['"]`).test(String(p.fetch)));
    if (!part) throw new Error(`no part loads ./${name}`);
    return part;
  };
  return { onDemand, panels: byModule('PanelArea'), coachmark: byModule('Coachmark') };
}

describe('the header parts drawn on demand in the browser', () => {
  it('draws the panel area and the coachmark from chunks of their own', () => {
    const { onDemand, panels, coachmark } = loadFresh();
    expect(onDemand.PanelArea).toBe(panels.Part);
    expect(onDemand.Coachmark).toBe(coachmark.Part);
    expect(String(panels.fetch)).toMatch(/\.PanelArea\b/);
    expect(String(coachmark.fetch)).toMatch(/\.Coachmark\b/);
    // Nothing is fetched while the page loads.
    expect(panels.load).not.toHaveBeenCalled();
    expect(coachmark.load).not.toHaveBeenCalled();
  });

  it.each([
    { toCome: true, coachmarkLoads: 1 },
    { toCome: false, coachmarkLoads: 0 },
  ])(
    'prefetches the panels and the saving of a search once idle, and the coachmark only while it is to come ($toCome)',
    ({ toCome, coachmarkLoads }) => {
      const { onDemand, panels, coachmark } = loadFresh();
      onDemand.prefetchOnDemand(toCome);
      expect(panels.load).not.toHaveBeenCalled();
      expect(mockLater.texts).not.toHaveBeenCalled();
      expect(mockIdle).toHaveLength(1);
      mockIdle[0]();
      expect(panels.load).toHaveBeenCalledTimes(1);
      // The panels are stubbed here: the later texts are asked for by the saving of a search.
      expect(mockLater.texts).toHaveBeenCalledTimes(1);
      expect(coachmark.load).toHaveBeenCalledTimes(coachmarkLoads);
    },
  );

  it.each(['drawings', 'texts'] as const)(
    'gives the panels once the later %s they draw have come too, and fails with them',
    async (held) => {
      const { panels } = loadFresh();
      const later = deferred<void>();
      mockLater[held].mockReturnValueOnce(later.promise);
      let came: { name?: string } | undefined;
      const fetched = (panels.fetch() as Promise<typeof came>).then((part) => (came = part));
      // The panels' own module has come by the next turn of the event loop; the held load has not.
      await nextTurn();
      expect(came).toBeUndefined();
      later.resolve();
      await fetched;
      expect(came?.name).toBe('PanelArea');

      mockLater[held].mockRejectedValueOnce(new Error(`Loading chunk of the later ${held} failed`));
      await expect(panels.fetch()).rejects.toThrow(`later ${held} failed`);
    },
  );

  it('saves a search once its code and its notices have come, and asks again after a failed load', async () => {
    const { onDemand } = loadFresh();
    const texts = deferred<void>();
    mockLater.texts.mockReturnValueOnce(texts.promise);
    const run = jest.fn();
    onDemand.withSaveSearch(run);
    await nextTurn();
    expect(run).not.toHaveBeenCalled();
    texts.resolve();
    await nextTurn();
    expect(run.mock.calls.map(([save]) => save.name)).toEqual(['saveSearch']);
    expect(mockAlert).not.toHaveBeenCalled();

    const failure = new Error('Loading chunk of the later texts failed');
    const offline = loadFresh().onDemand;
    mockLater.texts.mockRejectedValueOnce(failure);
    const pressed = jest.fn();
    offline.withSaveSearch(pressed);
    await nextTurn();
    expect(pressed).not.toHaveBeenCalled();
    expect(mockRecordError.mock.calls).toEqual([[failure]]);
    // The press is answered: nothing was saved, and the person is told why.
    expect(mockAlert.mock.calls).toEqual([
      ["La recherche n'a pas pu être enregistrée.", 'Vérifiez votre connexion.'],
    ]);
    offline.withSaveSearch(pressed);
    await nextTurn();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
