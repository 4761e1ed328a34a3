// PLACEHOLDER: replaced by the auto-playing carousel; the props are fixed.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface CarouselProps<T> {
  items: readonly T[];
  height: number;
  /** Page width as a fraction of the carousel's width (1 on the start screen, 0.8 elsewhere). */
  viewportFraction: number;
  renderPage: (item: T, index: number) => ReactElement;
  onPageChange?: (index: number) => void;
  testID?: string;
}

export function Carousel<T>({ items, height, renderPage, testID }: CarouselProps<T>) {
  return (
    <View style={{ height }} testID={testID}>
      {items.slice(0, 1).map((item, index) => renderPage(item, index))}
    </View>
  );
}
