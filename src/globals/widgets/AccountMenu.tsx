// The account menus: a list of tiles, each opening a screen of the role's area, and the offline
// bar with its retry. The menus load nothing; their one state is whether the phone is offline,
// and the tiles work either way.

import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHeard } from '@/platform/listeners';
import { storedId } from '../session/StoredUser';
import type { AppContext } from '../navigation/AppContext';
import { CommonSetting } from '../CommonSetting';
import { mainColor, white } from '../commonStyles';
import { notConnectedText, notConnectedTitle } from '../controller/ScreenController';
import { ObservedState } from '../controller/ObservedState';
import { openLink, pushPage, showTheDialog, type Page } from '../helpers';
import { Icon, type IconName } from './Icon';
import { OfflineWidget } from './OfflineWidget';

/** A menu's state: the offline flag of its one check, or of its last retry. */
export class AccountMenuState extends ObservedState {
  offline = false;

  constructor(readonly context: AppContext) {
    super();
  }

  /** The start's one check; a check that ends after the menu closed changes nothing. */
  async GetData(): Promise<void> {
    const offline = await this.checkOffline();
    if (this.isClosed) return;
    this.offline = offline;
    this.update();
  }

  /** The offline bar's retry. */
  async refreshFunction(): Promise<void> {
    const offline = await this.checkOffline();
    if (this.isClosed) return;
    this.offline = offline;
    if (offline) showTheDialog(this.context, notConnectedTitle, notConnectedText);
    this.update();
  }

  open(): void {
    this.markOpen();
  }

  close(): void {
    this.markClosed();
  }
}

/** Binds a screen to its menu state: one check at the start, rebuilt on every change. */
export function useAccountMenuState<S extends AccountMenuState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.open();
    void state.GetData();
    return () => state.close();
  }, [state]);
  useHeard(state, state.getVersion);
  return state;
}

const resultsFailureTitle = 'حدث خطأ الان';
const resultsFailureText = 'لا يمكن الآن الذهاب الى هذه الصفحه الان';

/** The student's yearly results page on the school's site. */
function resultsLink(studentId: string | undefined): string {
  return `${CommonSetting.yearlyResultsUrl}?studentid=${encodeURIComponent(studentId ?? 'null')}`;
}

/** Opens the results page in the browser; a page that does not open gets the dialog. */
export async function openResults(context: AppContext): Promise<boolean> {
  const id = await storedId().catch(() => undefined);
  return openLink(
    resultsLink(id),
    context,
    { title: resultsFailureTitle, text: resultsFailureText },
    'externalApplication',
  );
}

export interface MenuTile {
  text: string;
  icon: IconName;
  /** Nothing means the tile does nothing. */
  onPress?: () => void;
  testID: string;
}

/** A tile that opens a screen: the key's translation, and "tile-" and the key as its test id. */
export function screenTile(context: AppContext, key: string, icon: IconName, page: Page): MenuTile {
  return {
    text: context.translate(key),
    icon,
    onPress: () => pushPage(context, page),
    testID: `tile-${key}`,
  };
}

const defaultDivider = '#0000001F';

export function AccountMenu({
  state,
  tiles,
  header,
  lastDivider = false,
}: {
  state: AccountMenuState;
  tiles: readonly MenuTile[];
  header?: ReactNode;
  /** A divider after the last tile too, in the default colour. */
  lastDivider?: boolean;
}) {
  return (
    <View style={styles.page} testID="account-menu">
      <ScrollView style={styles.body}>
        {header === undefined ? null : (
          <>
            {header}
            <Divider />
          </>
        )}
        {tiles.map((tile, index) => (
          <View key={tile.testID}>
            <Pressable
              accessibilityRole="button"
              onPress={tile.onPress}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              testID={tile.testID}
            >
              <Text style={styles.text}>{tile.text}</Text>
              <Icon name={tile.icon} color={mainColor} />
            </Pressable>
            {index < tiles.length - 1 ? <Divider /> : null}
            {index === tiles.length - 1 && lastDivider ? <Divider color={defaultDivider} /> : null}
          </View>
        ))}
      </ScrollView>
      {state.offline ? <OfflineWidget onRetry={() => void state.refreshFunction()} /> : null}
    </View>
  );
}

function Divider({ color = mainColor }: { color?: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  pressed: { backgroundColor: '#0000000F' },
  text: { flex: 1, color: mainColor, fontSize: 16, writingDirection: 'rtl' },
  divider: { height: 1 },
});
