import { act, renderHook } from '@testing-library/react-native';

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
    expect(handleSetActive).toHaveBeenLastCalledWith(null);
    expect(scroll.toTop).not.toHaveBeenCalled();
    scroll.finishAnimation();
    expect(scroll.toTop).toHaveBeenCalledTimes(1);
  });

  it('never closes the only page: its toggle brings the summary up', () => {
    const { result, scroll, handleSetActive, rerender, initial } = setup({ alwaysOpen: true });
    let opened = true;
    act(() => {
      opened = result.current.toggle();
    });
    expect(opened).toBe(false);
    expect(result.current.open).toBe(true);
    expect(scroll.toSummary).toHaveBeenCalledTimes(1);
    expect(handleSetActive).not.toHaveBeenCalled();
    rerender({ ...initial, isActive: true });
    rerender({ ...initial, isActive: false });
    expect(result.current.open).toBe(true);
  });

  it('closes when another page becomes the open one', () => {
    const { result, rerender, initial } = setup();
    act(() => {
      result.current.toggle();
    });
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
    expect(scroll.toForm).not.toHaveBeenCalled();
    scroll.finishAnimation();
    expect(scroll.toForm).toHaveBeenCalledTimes(1);
  });

  it('scrolls at once when the details are already open', () => {
    const { result, scroll, handleSetActive } = setup({ expanded: true });
    act(() => result.current.revealForm());
    expect(scroll.toForm).toHaveBeenCalledTimes(1);
    expect(scroll.afterAnimation).not.toHaveBeenCalled();
    expect(handleSetActive).not.toHaveBeenCalled();
  });
});
