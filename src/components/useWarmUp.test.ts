import { act, renderHook } from '@testing-library/react-native';

import { useWarmUp, WARM_UP_MS } from './useWarmUp';

jest.useFakeTimers();

describe('useWarmUp', () => {
  it('is set for 2000 ms, then cleared for good', () => {
    const { result, rerender } = renderHook(() => useWarmUp());
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(WARM_UP_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    rerender({});
    act(() => jest.advanceTimersByTime(WARM_UP_MS));
    expect(result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer when unmounted before it fires', () => {
    const { unmount } = renderHook(() => useWarmUp());
    act(() => jest.advanceTimersByTime(WARM_UP_MS / 2));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the duration it started with, and a new mount starts a full warm-up', () => {
    const first = renderHook(({ duration }: { duration: number }) => useWarmUp(duration), {
      initialProps: { duration: 1000 },
    });
    act(() => jest.advanceTimersByTime(600));
    first.rerender({ duration: 5000 });
    act(() => jest.advanceTimersByTime(400));
    expect(first.result.current).toBe(false);
    first.unmount();

    const second = renderHook(() => useWarmUp(1000));
    act(() => jest.advanceTimersByTime(999));
    expect(second.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(second.result.current).toBe(false);
  });
});
