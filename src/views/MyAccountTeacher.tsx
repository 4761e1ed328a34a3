/*
 * Builds the teacher's account menu from tiles that all push a screen, and leaves the drawing and
 * the connection check to the shared AccountMenu. Two of the tiles lead to the same route,
 * SendReport.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import {
  AccountMenu,
  AccountMenuState,
  screenTile,
  useAccountMenuState,
  type MenuTile,
} from '@/globals/widgets/AccountMenu';

/**
 * Uses AccountMenuState as it stands, with no additions.
 */
class _MyAccountTeacherState extends AccountMenuState {}

/**
 * A fixed text that does not pass through the context's translation, so it stays Arabic in every
 * language. Its tile is therefore written out in full below.
 */
const teacherSendMessage = 'ارسال رسالة';

/** The teacher's menu; its message screens take no arguments. */
function teacherTiles(context: AppContext): MenuTile[] {
  return [
    screenTile(context, 'reports', 'book', { name: 'TeacherReportScreen' }),
    screenTile(context, 'sendReport', 'message', { name: 'SendReport' }),
    screenTile(context, 'schedule', 'timer', { name: 'TeacherSchedule' }),
    {
      text: teacherSendMessage,
      icon: 'message',
      // Pushes the route without arguments, like the other tiles of this menu.
      onPress: () => pushPage(context, { name: 'TeacherSendMessageScreen' }),
      testID: 'tile-sendMessage',
    },
    screenTile(context, 'sentMessages', 'message', { name: 'TeacherMessagesScreen' }),
    // Homework is sent as a report: the same form.
    screenTile(context, 'homeWorks', 'message', { name: 'SendReport' }),
    screenTile(context, 'questionsBank', 'help', { name: 'TeacherQuestionBankScreen' }),
  ];
}

export function MyAccountTeacher() {
  const context = useScreenContext();
  // The function lets the hook decide when a state is built.
  const state = useAccountMenuState(() => new _MyAccountTeacherState(context));
  return <AccountMenu state={state} tiles={teacherTiles(context)} />;
}
