/*
 * Checks the arithmetic behind the sliding bars, first on hand-picked scrolls and then against
 * React Native's own `Animated.diffClamp`. The clamp cases fold a list of steps through `run` and
 * read `hidden`, while the shift cases hand `barShift` a clamp directly. The property at the end
 * replays random scrolls and resets on both implementations and compares them after each step.
 */
import fc from 'fast-check';
import { Animated } from 'react-native';

import { BARS_SHOWN, barShift, scrolledTo, shownAgain, type BarClamp } from './barScroll';

/**
 * A round range, so `hidden` reads as a percentage: 25 hidden, for a bar -60 away, is a shift of
 * -15.
 */
const HIDE = 100;

/** Each step is a scroll to an offset, or `'reset'`. */
type Step = number | 'reset';

/**
 * Each step starts from the clamp the last one returned: [500, 'reset', 530] gives hidden 100,
 * then 0 with `lastY` still 500, then 30.
 */
function run(steps: Step[]): BarClamp {
  return steps.reduce<BarClamp>(
    (clamp, step) => (step === 'reset' ? shownAgain(clamp) : scrolledTo(clamp, step, HIDE)),
    BARS_SHOWN,
  );
}

describe('the bars clamp', () => {
  // The limit applies at each step, not to the total: 900 stops at 100, so going back to 860 gives
  // 100 - 40 = 60.
  it.each<[string, Step[], number]>([
    ['starts with both bars shown', [], 0],
    ['scrolling down hides them by the distance scrolled', [40], 40],
    ['never hides them further than the hide distance', [40, 900], 100],
    ['far down the list, a short scroll up brings them back', [900, 860], 60],
    ['scrolling back past the top shows them fully, never less', [50, -30], 0],
    ['reset shows them wherever the list is', [500, 'reset'], 0],
    ['after a reset, scrolling on moves them from where the list was', [500, 'reset', 530], 30],
    ['after a reset, scrolling up keeps them shown', [500, 'reset', 450], 0],
  ])('%s', (_name, steps, hidden) => {
    expect(run(steps).hidden).toBe(hidden);
  });

  it.each<[string, number, number, number]>([
    ['the header moves up by its height, in proportion', 25, -60, -15],
    ['the tab bar moves down by its height, in proportion', 50, 55, 27.5],
    ['hidden fully, a bar is its whole distance away', 100, -60, -60],
    ['shown, a bar is in place', 0, 55, 0],
  ])('%s', (_name, hidden, distance, shift) => {
    expect(barShift({ lastY: 0, hidden }, HIDE, distance)).toBeCloseTo(shift);
  });

  it('keeps the bars in place when there is no distance to hide them over', () => {
    // A range of 0 holds `hidden` at 0, and 0 / 0 would be NaN, so `barShift` returns 0 before
    // dividing.
    expect(barShift(scrolledTo(BARS_SHOWN, 300, 0), 0, 55)).toBe(0);
  });

  it('follows any scrolling as the animated difference clamp of the phones does', () => {
    // Offsets below 0 stand for a list pulled past its top; about one step in ten is a reset.
    const step = fc.oneof(
      { weight: 9, arbitrary: fc.integer({ min: -200, max: 5000 }) },
      { weight: 1, arbitrary: fc.constant<Step>('reset') },
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // The phones' rule: a difference clamp of the offset plus a bump that `reset` drops by
        // the whole range.
        const scrollY = new Animated.Value(0);
        const bump = new Animated.Value(0);
        const clamped = Animated.diffClamp(Animated.add(scrollY, bump), 0, HIDE);
        const valueOf = () => (clamped as unknown as { __getValue(): number }).__getValue();
        let bumped = 0;
        let clamp = BARS_SHOWN;
        for (const s of steps) {
          if (s === 'reset') {
            // `hidden` is at most the whole range, so dropping the sum by that much reaches 0 from
            // anywhere. The bump accumulates because setting the same value twice would make no
            // difference the second time.
            bumped -= HIDE;
            bump.setValue(bumped);
            clamp = shownAgain(clamp);
          } else {
            scrollY.setValue(s);
            clamp = scrolledTo(clamp, s, HIDE);
          }
          // The animated clamp takes its difference when it is read, so it is read once after each
          // step; a skipped read would merge two moves into one.
          const hidden = valueOf();
          expect(clamp.hidden).toBeCloseTo(hidden);
          expect(clamp.hidden).toBeGreaterThanOrEqual(0);
          expect(clamp.hidden).toBeLessThanOrEqual(HIDE);
        }
      }),
    );
  });
});
