/*
 * Drives the carousel with fake timers and hand-fired layout and touch events, then judges it by
 * the indexes passed to onPageChange, the list's props and the count of pending timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function carousel(
  items: string[],
  onPageChange = jest.fn(),
  wrap: (child: ReactElement) => ReactElement = (child) => child,
) {
  render(
    wrap(
      <Carousel
        items={items}
        height={200}
        viewportFraction={1}
        renderPage={(item) => <Text>{item}</Text>}
        onPageChange={onPageChange}
        testID="slides"
      />,
    ),
  );
  // The list is drawn only once a width above zero is known, so the layout is reported by hand. At
  // fraction 1, a width of 400 makes each page 400 wide.
  fireEvent(screen.getByTestId('slides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
  return onPageChange;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('two slides: a change every 4 s, wrapping round to the first', () => {
  const changes = carousel(['a', 'b']);
  expect(screen.getByTestId('slides-list').props.scrollEnabled).toBe(true);
  wait(4000 - 1);
  expect(changes).not.toHaveBeenCalled();
  // The slide starts at 4000 ms and is reported when it ends, 800 ms later. Two slides start at
  // page 200, so the target is 201, and 201 % 2 gives 1.
  wait(1 + 800);
  expect(changes.mock.calls).toEqual([[1]]);
  wait(4000);
  wait(4000);
  expect(changes.mock.calls).toEqual([[1], [0], [1]]);
});

test('a finger on the carousel holds it; it goes on a full interval after release', () => {
  const changes = carousel(['a', 'b', 'c']);
  const list = screen.getByTestId('slides-list');
  wait(4000 - 1000);
  fireEvent(list, 'touchStart');
  wait(4000 * 2);
  expect(changes).not.toHaveBeenCalled();
  fireEvent(list, 'touchEnd');
  // Release starts a fresh interval at 11,000 ms. The old one would have ticked at 12,000 and
  // reported a change at 12,800, within this wait.
  wait(4000 - 1);
  expect(changes).not.toHaveBeenCalled();
  wait(1 + 800);
  expect(changes.mock.calls).toEqual([[1]]);
});

test('one slide: no auto-play and no swiping', () => {
  const changes = carousel(['only']);
  expect(screen.getByText('only')).toBeTruthy();
  expect(screen.getByTestId('slides-list').props.scrollEnabled).toBe(false);
  wait(4000 * 3);
  expect(changes).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('no slides: nothing to show and no timer', () => {
  const changes = carousel([]);
  expect(screen.queryByTestId('slides-list')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
  wait(4000 * 2);
  expect(changes).not.toHaveBeenCalled();
});

/** A screen's navigation as far as the carousel uses it: focus and its events. */
function screenNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  // The flag must change before the listeners run, since the carousel's listener asks isFocused()
  // again instead of relying on the event's name.
  const set = (value: boolean) =>
    act(() => {
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, cover: () => set(false), uncover: () => set(true) };
}

test('a covered screen keeps no carousel timer; back in front, it plays again', () => {
  const { navigation, cover, uncover } = screenNavigation();
  const changes = carousel(['a', 'b'], jest.fn(), (child) => (
    <NavigationContext.Provider value={navigation}>{child}</NavigationContext.Provider>
  ));
  cover();
  // Blur clears the interval itself, whereas a finger leaves it ticking and only makes each tick
  // do nothing.
  expect(jest.getTimerCount()).toBe(0);
  wait(4000 * 3);
  expect(changes).not.toHaveBeenCalled();
  uncover();
  // Focus starts a new interval, so a full 4000 ms passes before the 800 ms slide, however long
  // the screen was covered.
  wait(4000 + 800);
  expect(changes.mock.calls).toEqual([[1]]);
});
