// One small carousel over a paging FlatList: auto-play every 4 s, endless in both directions,
// paused while a finger is on it or its screen is covered, still with exactly one slide.

import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface CarouselProps<T> {
  items: readonly T[];
  height: number;
  /** Page width as a fraction of the carousel's width (1 on the start screen, 0.8 elsewhere). */
  viewportFraction: number;
  renderPage: (item: T, index: number) => ReactElement;
  onPageChange?: (index: number) => void;
  /**
   * Pages that are no controls: the keyboard scrolls the list itself, a stop of its own, named
   * by this. Pages that are controls are the stops, and the list takes no focus.
   */
  label?: string;
  testID?: string;
}

const autoPlayIntervalMs = 4000;
const pageChangeMs = 800;
/** How many rounds of the slides the list holds; the middle one is where it starts. */
const rounds = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Runs `whileInFront` while the screen holding the carousel is in front (always outside a
 * navigator), stopping it when the screen is covered. A change of focus draws nothing again.
 */
function useWhileInFront(whileInFront: (() => () => void) | undefined, round: number): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (whileInFront === undefined) return undefined;
    let stop: (() => void) | undefined;
    const follow = () => {
      const inFront = navigation?.isFocused() ?? true;
      if (inFront && stop === undefined) stop = whileInFront();
      if (!inFront && stop !== undefined) {
        stop();
        stop = undefined;
      }
    };
    follow();
    const offFocus = navigation?.addListener('focus', follow);
    const offBlur = navigation?.addListener('blur', follow);
    return () => {
      offFocus?.();
      offBlur?.();
      stop?.();
    };
    // A new round starts it afresh.
  }, [navigation, whileInFront, round]);
}

interface Page<T> {
  item: T;
  index: number;
}

export function Carousel<T>({
  items,
  height,
  viewportFraction,
  renderPage,
  onPageChange,
  label,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const endless = count > 1;
  const [width, setWidth] = useState(0);
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;
  const listRef = useRef<FlatList<Page<T>>>(null);
  const firstPage = endless ? count * (rounds / 2) : 0;
  const position = useRef(firstPage);
  const [offset] = useState(() => new Animated.Value(0));
  const touched = useRef(false);
  const pageChange = useRef(onPageChange);
  useEffect(() => {
    pageChange.current = onPageChange;
  }, [onPageChange]);

  const pages = useMemo<Page<T>[]>(() => {
    const copies = endless ? rounds : 1;
    const all: Page<T>[] = [];
    for (let round = 0; round < copies; round += 1) {
      items.forEach((item, index) => all.push({ item, index }));
    }
    return all;
  }, [items, endless]);

  // A new set of slides starts again at the first one.
  useEffect(() => {
    position.current = firstPage;
    if (pageWidth > 0) {
      listRef.current?.scrollToOffset({
        offset: position.current * pageWidth,
        animated: false,
      });
    }
  }, [items, firstPage, pageWidth]);

  // The animated page change drives the list, since scrollToIndex has no duration of its own.
  useEffect(() => {
    const id = offset.addListener(({ value }) =>
      listRef.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => offset.removeListener(id);
  }, [offset]);

  /** Near either end of the rounds, jumps back to the same slide in the middle. */
  const recentre = useCallback(() => {
    if (!endless || pageWidth === 0) return;
    const page = position.current;
    if (page > count * 10 && page < count * (rounds - 10)) return;
    position.current = count * (rounds / 2) + (page % count);
    listRef.current?.scrollToOffset({ offset: position.current * pageWidth, animated: false });
  }, [endless, count, pageWidth]);

  const advance = useCallback(() => {
    if (touched.current || pageWidth === 0) return;
    const from = position.current * pageWidth;
    position.current += 1;
    const target = position.current;
    offset.setValue(from);
    Animated.timing(offset, {
      toValue: target * pageWidth,
      duration: pageChangeMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      pageChange.current?.(target % count);
      recentre();
    });
  }, [offset, pageWidth, count, recentre]);

  const [timerRound, setTimerRound] = useState(0);
  // A covered screen stays mounted: its carousel keeps no timer.
  const autoPlay = useMemo(
    () =>
      endless
        ? () => {
            const timer = setInterval(advance, autoPlayIntervalMs);
            return () => {
              clearInterval(timer);
              offset.stopAnimation();
            };
          }
        : undefined,
    [endless, advance, offset],
  );
  useWhileInFront(autoPlay, timerRound);

  const hold = () => {
    touched.current = true;
    offset.stopAnimation();
  };
  const release = () => {
    if (!touched.current) return;
    touched.current = false;
    // The next automatic change comes a full interval after the finger left.
    setTimerRound((round) => round + 1);
  };

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page === position.current) return;
    position.current = page;
    pageChange.current?.(((page % count) + count) % count);
    recentre();
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const renderItem = ({ item }: ListRenderItemInfo<Page<T>>) => (
    <View style={{ width: pageWidth, height }}>{renderPage(item.item, item.index)}</View>
  );

  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout} testID={testID}>
      {width > 0 && count > 0 ? (
        <FlatList
          ref={listRef}
          data={pages}
          horizontal
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={firstPage}
          initialNumToRender={3}
          windowSize={3}
          maxToRenderPerBatch={3}
          scrollEnabled={endless}
          bounces={endless}
          pagingEnabled={viewportFraction === 1}
          snapToInterval={viewportFraction === 1 ? undefined : pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={inset > 0 ? { paddingHorizontal: inset } : undefined}
          onTouchStart={hold}
          onTouchEnd={release}
          onTouchCancel={release}
          onScrollBeginDrag={hold}
          onScrollEndDrag={release}
          onMomentumScrollEnd={settled}
          // Chrome counts scrollLeft negative under dir=rtl; the pages keep their own order.
          style={Platform.OS === 'web' ? { direction: 'ltr' } : undefined}
          role={label === undefined ? undefined : 'region'}
          aria-label={label}
          focusable={label !== undefined}
          testID={testID === undefined ? undefined : `${testID}-list`}
        />
      ) : null}
    </View>
  );
}
