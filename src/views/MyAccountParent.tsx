/*
 * Builds the parent's account menu: a header with a picture, fixed texts and a link to the student
 * list, above the tiles of the shared AccountMenu. The tiles and the header's link use the same
 * screen context to push their screens. The connection check belongs to the menu's state and not
 * to the header.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import type { AppContext } from '@/globals/navigation/AppContext';
import { mainColor, teal } from '@/globals/commonStyles';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import {
  AccountMenu,
  AccountMenuState,
  screenTile,
  useAccountMenuState,
  type MenuTile,
} from '@/globals/widgets/AccountMenu';
import { Icon } from '@/globals/widgets/Icon';

/**
 * Adds nothing to AccountMenuState, which holds the connection check and its offline flag.
 */
class _MyAccountParentState extends AccountMenuState {}

// Fixed texts: no name is filled in.
const parentNameText = 'اسم ولى الامر';
/**
 * The part after the colon is fixed too: choosing a student does not change this line.
 */
const chosenStudentText = 'الطالب المختار:اسم الطالب';
/**
 * Label of the link that opens StudentListScreen.
 */
const studentListText = 'قأمة الطلاب المسجلين';

/**
 * The parent's menu. Reports and attendance take no argument here: an argument to them is a
 * child's id. The message screens take the parent's role, 0.
 */
function parentTiles(context: AppContext): MenuTile[] {
  // The order here is the order on screen, and the menu's test compares it title by title.
  return [
    screenTile(context, 'reports', 'book', { name: 'ReportScreen' }),
    screenTile(context, 'attendance', 'person', { name: 'AttendanceScreen' }),
    screenTile(context, 'sentMessages', 'message', { name: 'SentMessagesScreen', args: [0] }),
    screenTile(context, 'messages', 'message', { name: 'MessagesScreen', args: [0] }),
    screenTile(context, 'sendMessage', 'message', { name: 'SendMessageStudentScreen', args: [0] }),
  ];
}

/**
 * The pressable area wraps both the label and the arrow, so a press on either opens the student
 * list. Its test id has no 'tile-' prefix, which keeps it out of the tests' list of tiles. The
 * picture's rounding, 30, is half its side of 60; keep the two in step when resizing it.
 */
function ParentHeader({ context }: { context: AppContext }) {
  return (
    <View style={styles.header}>
      <AssetPicture
        source={require('~/assets/images/imageplaceholder-image.jpg')}
        width={60}
        height={60}
        round={30}
      />
      <View style={styles.lines}>
        <Text style={styles.name}>{parentNameText}</Text>
        <Text style={styles.chosen}>{chosenStudentText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushPage(context, { name: 'StudentListScreen' })}
          style={styles.list}
          testID="parent-student-list"
        >
          <Text style={styles.listText}>{studentListText}</Text>
          <Icon name="arrow-forward-ios" directional color={teal} size={15} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The header goes in as an element, so AccountMenu needs to know nothing about its content or its
 * link.
 */
export function MyAccountParent() {
  const context = useScreenContext();
  // The hook gets a function and not a ready state, so no state is built merely because the menu
  // renders again.
  const state = useAccountMenuState(() => new _MyAccountParentState(context));
  return (
    <AccountMenu
      state={state}
      tiles={parentTiles(context)}
      header={<ParentHeader context={context} />}
    />
  );
}

/**
 * The header's texts are Arabic constants, so they ask for right-to-left writing whatever language
 * the app is in.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  lines: { alignItems: 'flex-start', gap: 4 },
  name: { color: mainColor, fontSize: 18, fontWeight: '700', writingDirection: 'rtl' },
  chosen: { color: '#9E9E9E', fontSize: 13, writingDirection: 'rtl' },
  list: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  listText: { color: teal, fontSize: 10, writingDirection: 'rtl' },
});
