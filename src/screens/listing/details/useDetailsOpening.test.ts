/*
 * Checks how a page's details open and close, how the lead form is revealed and how the arrow
 * turns. The hook runs against a fake scroll that records its calls and holds back delayed runs,
 * so a test can look at the state before and after an animation ends. The open page is known to
 * the parent: the hook reports through `handleSetActive`, and the tests play the parent's answer
 * by drawing again with another `isActive`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useDetailsOpening, type DetailsOpeningOptions } from './useDetailsOpening';

/** A scroll whose delayed runs wait until `finishAnimation`. */
function fakeScroll() {
  const waiting: (() => void)[] = [];
  return {
    toSummary: jest.fn(),
    toForm: jest.fn(),
    toTop: jest.fn(),
    afterAnimation: jest.fn((run: () => void) => {
      waiting.push(run);
    }),
    // `splice(0)` empties the queue before anything runs, so no run happens twice, and one queued
    // meanwhile waits for the next call. `act` applies the state changes the runs cause.
    finishAnimation: () => act(() => waiting.splice(0).forEach((run) => run())),
  };
}

function setup(options: Partial<DetailsOpeningOptions> = {}) {
  const scroll = fakeScroll();
  const handleSetActive = jest.fn();
  const initial: DetailsOpeningOptions = {
    index: 1,
    isActive: false,
    expanded: false,
    alwaysOpen: false,
    handleSetActive,
    scroll,
    ...options,
  };
  const hook = renderHook((props: DetailsOpeningOptions) => useDetailsOpening(props), {
    initialProps: initial,
  });
  // `initial` is handed back so that a redraw can change one option and keep the same scroll and
  // callback.
  return { ...hook, scroll, handleSetActive, initial };
}

describe('opening the details of a page', () => {
  it.each([
    [{}, false],
    [{ expanded: true }, true],
    [{ alwaysOpen: true }, true],
  ])('starts open or closed as it is drawn (%j)', (options, open) => {
    expect(setup(options).result.current.open).toBe(open);
  });

  it('opens, marks the page as the open one and brings the summary up; closes and goes back up', () => {
    const { result, scroll, handleSetActive } = setup();
    let opened = false;
    // `act` does not pass on the callback's result, so what `toggle` returns is kept in an outer
    // variable.
    act(() => {
      opened = result.current.toggle();
    });
    expect(opened).toBe(true);
    expect(result.current.open).toBe(true);
    expect(handleSetActive).toHaveBeenLastCalledWith(1);
    expect(scroll.toSummary).toHaveBeenCalledTimes(1);

    act(() => {
      opened = result.current.toggle();
    });
    expect(opened).toBe(false);
    expect(result.current.open).toBe(false);
    // `null` tells the parent that no page is open now, where opening sent the page's index, 1.
    expect(handleSetActive).toHaveBeenLastCalledWith(null);
    // Going back up waits for the closing animation, while bringing the summary up on opening did
    // not wait.
    expect(scroll.toTop).not.toHaveBeenCalled();
    scroll.finishAnimation();
    expect(scroll.toTop).toHaveBeenCalledTimes(1);
  });

  it('never closes the only page: its toggle brings the summary up', () => {
    const { result, scroll, handleSetActive, rerender, initial } = setup({ alwaysOpen: true });
    // It starts as true so that the false expected below can only come from `toggle`.
    let opened = true;
    act(() => {
      opened = result.current.toggle();
    });
    expect(opened).toBe(false);
    expect(result.current.open).toBe(true);
    expect(scroll.toSummary).toHaveBeenCalledTimes(1);
    expect(handleSetActive).not.toHaveBeenCalled();
    // Going from active to inactive is what closes an ordinary page, as the next test shows; the
    // only page must stay open through it.
    rerender({ ...initial, isActive: true });
    rerender({ ...initial, isActive: false });
    expect(result.current.open).toBe(true);
  });

  it('closes when another page becomes the open one', () => {
    const { result, rerender, initial } = setup();
    act(() => {
      result.current.toggle();
    });
    // This plays the parent accepting the page as the open one. Closing depends on the change from
    // true to false: right after `toggle` the page is open although `isActive` is still false.
    rerender({ ...initial, isActive: true });
    expect(result.current.open).toBe(true);
    rerender({ ...initial, isActive: false });
    expect(result.current.open).toBe(false);
  });
});

describe('revealing the lead form', () => {
  it('opens closed details first and scrolls to the form once they are laid out', () => {
    const { result, scroll, handleSetActive } = setup();
    act(() => result.current.revealForm());
    expect(result.current.open).toBe(true);
    expect(handleSetActive).toHaveBeenCalledWith(1);
    // The form has no final position while the details are still opening, so the scroll must not
    // be asked for yet.
    expect(scroll.toForm).not.toHaveBeenCalled();
    scroll.finishAnimation();
    expect(scroll.toForm).toHaveBeenCalledTimes(1);
  });

  it('scrolls at once when the details are already open', () => {
    const { result, scroll, handleSetActive } = setup({ expanded: true });
    act(() => result.current.revealForm());
    expect(scroll.toForm).toHaveBeenCalledTimes(1);
    // With nothing to open there is no animation to wait for, and the parent needs no news of a
    // change.
    expect(scroll.afterAnimation).not.toHaveBeenCalled();
    expect(handleSetActive).not.toHaveBeenCalled();
  });
});

describe('the details arrow', () => {
  /** The turn drawn now: a fixed one, or the animated one's current value. */
  const drawnTurn = (rotate: Animated.AnimatedInterpolation<string> | string) =>
    typeof rotate === 'string'
      ? rotate
      : // The animated turn's current output, as the renderer reads it.
        (rotate as unknown as { __getValue(): string }).__getValue();

  it('keeps its closed turn until the details first open, then keeps one animated arrow', () => {
    const { result, rerender, initial } = setup();
    // A plain string here means that no animated value is in use while the details have never been
    // open.
    expect(result.current.rotate).toBe('-95deg');
    rerender({ ...initial });
    expect(result.current.rotate).toBe('-95deg');

    act(() => {
      result.current.toggle();
    });
    // The object is kept so that the `toBe` checks below compare identity: an equal but newly made
    // interpolation would fail them.
    const turning = result.current.rotate;
    expect(typeof turning).not.toBe('string');
    // It starts where the fixed turn was; the phones' animation runs off the JavaScript thread.
    expect(drawnTurn(turning)).toBe('-95deg');
    // The same arrow for the page's life, not a new one at each draw, open or closed again.
    rerender({ ...initial, isActive: true });
    expect(result.current.rotate).toBe(turning);
    act(() => {
      result.current.toggle();
    });
    expect(result.current.open).toBe(false);
    // Closing does not bring the fixed string back; once animated, the arrow stays animated.
    expect(result.current.rotate).toBe(turning);
  });

  it('turns animated once the lead form opens closed details', () => {
    const { result } = setup();
    act(() => result.current.revealForm());
    expect(typeof result.current.rotate).not.toBe('string');
  });

  // Both pages are drawn open, yet their first turns differ: `expanded` begins at the closed turn,
  // -95deg, and `alwaysOpen` at 0deg.
  it.each([
    [{ expanded: true }, '-95deg'],
    [{ alwaysOpen: true }, '0deg'],
  ])('is animated from the start on a page drawn open (%j)', (options, turn) => {
    const { result } = setup(options);
    expect(typeof result.current.rotate).not.toBe('string');
    expect(drawnTurn(result.current.rotate)).toBe(turn);
  });
});
