// The one list screen: the frame, the empty view and the rows, divided or as cards, with
// pull-to-refresh that starts the load and ends the pull at once.

import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainColor } from '../commonStyles';
import type { ScreenController } from '../controller/ScreenController';
import type { FailureWay } from './ErrorView';
import { ScreenFrame } from './ScreenFrame';

export interface EmptyView {
  asset: ImageSourcePropType;
  text: string;
  /** Where the text sits: centred (most lists) or at the text's own default alignment. */
  textAlign?: 'center' | 'default';
}

interface ListScreenProps<T> {
  controller: ScreenController;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  keyOf?: (row: T, index: number) => string;
  form: 'divided' | 'cards';
  /** Null where the screen has no empty view (an empty list is shown as it is). */
  emptyView: EmptyView | null;
  /** Starts the load; not awaited. Undefined where the screen has no pull-to-refresh. */
  onRefresh?: () => void;
  /** In place of the error view's retry, after a failure that retrying cannot mend. */
  failureWay?: FailureWay;
}

export function ListScreen<T>(props: ListScreenProps<T>) {
  const { controller, failureWay } = props;
  return (
    <ScreenFrame controller={controller} failureWay={failureWay}>
      <ListBody {...props} />
    </ScreenFrame>
  );
}

function ListBody<T>({
  controller,
  rows,
  renderRow,
  keyOf,
  form,
  emptyView,
  onRefresh,
}: ListScreenProps<T>) {
  const { width, height } = useWindowDimensions();
  // The last row scrolls clear of the navigation bar (the offline bar does that when it shows).
  const { bottom } = useSafeAreaInsets();
  const refresh =
    onRefresh === undefined ? undefined : (
      <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[mainColor]} />
    );
  if (controller.empty && emptyView !== null) {
    return (
      <ScrollView refreshControl={refresh} testID="empty-view">
        <View style={[styles.emptyBox, { width, height }]}>
          <Image source={emptyView.asset} testID="empty-picture" />
          <Text
            style={[styles.emptyText, emptyView.textAlign !== 'default' && styles.centred]}
            testID="empty-text"
          >
            {emptyView.text}
          </Text>
        </View>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={rows}
      refreshControl={refresh}
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={form === 'divided' ? Divider : undefined}
      contentContainerStyle={{ paddingBottom: controller.offline ? 0 : bottom }}
      initialNumToRender={12}
      windowSize={7}
      testID="list"
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  // The text keeps a margin from the screen's sides however long it is.
  emptyBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: {
    maxWidth: '100%',
    color: mainColor,
    fontSize: 30,
    fontWeight: '700',
    writingDirection: 'rtl',
  },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
