/*
 * Drives the header's panel hook through its returned moves and checks two things after each: the
 * panel state, and whether a layout animation was asked for. `LayoutAnimation.configureNext` is
 * replaced by a spy before each test and restored afterwards, so its calls count the fades.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { useHeaderPanel } from './useHeaderPanel';

let configureNext: jest.SpyInstance;
beforeEach(() => {
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => configureNext.mockRestore());

describe("the header's panel", () => {
  it('fades the area in when a tab opens it and out when the same tab closes it', () => {
    const { result } = renderHook(() => useHeaderPanel());
    act(() => result.current.pressTab('price'));
    expect(result.current.panel).toEqual({ open: true, tab: 'price' });
    expect(configureNext).toHaveBeenCalledTimes(1);

    // The second press finds `price` already active, so the area closes and the tab is cleared;
    // the spy's count adds up to 2.
    act(() => result.current.pressTab('price'));
    expect(result.current.panel).toEqual({ open: false, tab: null });
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('switches between open tabs without a fade', () => {
    const { result } = renderHook(() => useHeaderPanel());
    act(() => result.current.pressTab('price'));
    // Drops the fade of the opening press, so that the check below sees the switch alone.
    configureNext.mockClear();
    act(() => result.current.pressTab('sort'));
    expect(result.current.panel).toEqual({ open: true, tab: 'sort' });
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('closing a closed area changes nothing and fades nothing', () => {
    const { result } = renderHook(() => useHeaderPanel());
    const before = result.current.panel;
    act(() => result.current.closePanel());
    // `toBe` asks for the same object, not an equal one.
    expect(result.current.panel).toBe(before);
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('keeps its moves across renders, for the memoised panels', () => {
    const { result, rerender } = renderHook(() => useHeaderPanel());
    const { pressTab, closePanel } = result.current;
    // Opening the area changes the state, so the moves are compared after a real change as well as
    // a plain rerender.
    act(() => result.current.togglePanel());
    rerender({});
    expect(result.current.pressTab).toBe(pressTab);
    expect(result.current.closePanel).toBe(closePanel);
  });
});
