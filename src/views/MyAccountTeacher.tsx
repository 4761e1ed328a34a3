import type { AppContext } from '../globals/AppContext';
import { useScreenContext } from '../globals/useScreenContext';
import {
  AccountMenu,
  AccountMenuState,
  openScreen,
  useAccountMenuState,
  type MenuTile,
} from '../globals/widgets/AccountMenu';

export class _MyAccountTeacherState extends AccountMenuState {}

export const teacherSendMessage = 'ارسال رسالة';

/** The teacher's menu; its message screens take no arguments. */
export function teacherTiles(context: AppContext): MenuTile[] {
  const t = context.translate;
  const sendReport = () => openScreen(context, { name: 'SendReport' });
  return [
    {
      text: t('reports'),
      icon: 'book',
      onPress: () => openScreen(context, { name: 'TeacherReportScreen' }),
      testID: 'tile-reports',
    },
    { text: t('sendReport'), icon: 'message', onPress: sendReport, testID: 'tile-sendReport' },
    {
      text: t('schedule'),
      icon: 'timer',
      onPress: () => openScreen(context, { name: 'TeacherSchedule' }),
      testID: 'tile-schedule',
    },
    {
      text: teacherSendMessage,
      icon: 'message',
      onPress: () => openScreen(context, { name: 'TeacherSendMessageScreen' }),
      testID: 'tile-sendMessage',
    },
    {
      text: t('sentMessages'),
      icon: 'message',
      onPress: () => openScreen(context, { name: 'TeacherMessagesScreen' }),
      testID: 'tile-sentMessages',
    },
    // Homework is sent as a report: the same form.
    { text: t('homeWorks'), icon: 'message', onPress: sendReport, testID: 'tile-homeWorks' },
    {
      text: t('questionsBank'),
      icon: 'help',
      onPress: () => openScreen(context, { name: 'TeacherQuestionBankScreen' }),
      testID: 'tile-questionsBank',
    },
  ];
}

export function MyAccountTeacher() {
  const context = useScreenContext();
  const state = useAccountMenuState(() => new _MyAccountTeacherState(context));
  return <AccountMenu state={state} tiles={teacherTiles(context)} />;
}
