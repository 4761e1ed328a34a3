// The one list screen: the frame, the empty view and the rows, divided or as cards, with
// pull-to-refresh that starts the load and ends the pull at once.

import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetPicture } from '@/platform/assetPicture';
import { mainColor } from '../../commonStyles';
import { bodyChars } from '../../shownText';
import type { ScreenController } from '../../controller/ScreenController';
import type { FailureWay } from '../ErrorView';
import { ScreenFrame } from '../ScreenFrame';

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
  /**
   * What laying out a row costs, in characters' worth (an element counts `elementChars`); given
   * where one row may weigh as much as a whole body, so that a frame lays out what fits the
   * budget, not a count of rows.
   */
  costOf?: (row: T, index: number) => number;
}

/** What one element costs to lay out, in characters: about what a list item of a body costs. */
export const elementChars = 10;
/** What one frame lays out at most: one body at its bound, whatever the number of rows. */
export const frameBudget = bodyChars;
/** The first frame's rows and each later frame's, as every list has them; a budget may take fewer. */
const firstRows = 12;
const batchRows = 10;

/**
 * How many rows the first frame draws (those that fit the budget from the top) and each later
 * frame at most (as many as any run of rows fits); always one at least.
 */
function frameRows(costs: readonly number[] | undefined): { first: number; batch: number } {
  if (costs === undefined) return { first: firstRows, batch: batchRows };
  let first = 0;
  for (let sum = 0; first < Math.min(costs.length, firstRows); first += 1) {
    if (first > 0 && sum + costs[first] > frameBudget) break;
    sum += costs[first];
  }
  let batch = batchRows;
  let end = 0;
  let sum = 0;
  for (let start = 0; start < costs.length; start += 1) {
    while (
      end < costs.length &&
      end - start < batchRows &&
      (end === start || sum + costs[end] <= frameBudget)
    ) {
      sum += costs[end];
      end += 1;
    }
    // A run cut short by the end of the list says nothing about what a frame holds.
    if (end < costs.length) batch = Math.min(batch, end - start);
    sum -= costs[start];
  }
  return { first: Math.max(first, 1), batch };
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
  costOf,
}: ListScreenProps<T>) {
  const { width, height } = useWindowDimensions();
  const { first, batch } = useMemo(
    () => frameRows(costOf === undefined ? undefined : rows.map(costOf)),
    [rows, costOf],
  );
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
          <AssetPicture source={emptyView.asset} testID="empty-picture" />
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
      initialNumToRender={first}
      maxToRenderPerBatch={batch}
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
