/*
 * Drives the hook with fake timers to check when it turns true, that it never turns back, and that
 * unmounting cancels its pending work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterPaint } from './useAfterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('turns true only after a frame has passed since it was ready, and stays so', () => {
  const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useAfterPaint(ready), {
    initialProps: { ready: false },
  });
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(false);

  rerender({ ready: true });
  // The rerender only schedules the frame; the state changes in a timer set from that frame.
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(true);

  rerender({ ready: false });
  expect(result.current).toBe(true);
});

test('a screen that goes away before the frame leaves no timer behind', () => {
  const { unmount } = renderHook(() => useAfterPaint(true));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
