import type { AppContext } from '../globals/AppContext';
import { useScreenContext } from '../globals/useScreenContext';
import {
  AccountMenu,
  AccountMenuState,
  openResults,
  openScreen,
  useAccountMenuState,
  type MenuTile,
} from '../globals/widgets/AccountMenu';

export class _MyAccountState extends AccountMenuState {}

/** The student's menu; message screens take the student's role, 1. */
export function studentTiles(context: AppContext): MenuTile[] {
  const t = context.translate;
  return [
    {
      text: t('homeWorks'),
      icon: 'book',
      onPress: () => openScreen(context, { name: 'HomeWorkScreen' }),
      testID: 'tile-homeWorks',
    },
    {
      text: t('questionsBank'),
      icon: 'help',
      onPress: () => openScreen(context, { name: 'QuestionBankScreen' }),
      testID: 'tile-questionsBank',
    },
    {
      text: t('files'),
      icon: 'file-present',
      onPress: () => openScreen(context, { name: 'FilesScreen' }),
      testID: 'tile-files',
    },
    {
      text: t('impProg'),
      icon: 'file-present',
      onPress: () => openScreen(context, { name: 'FilesImportantScreen' }),
      testID: 'tile-impProg',
    },
    {
      text: t('sendMessage'),
      icon: 'message',
      onPress: () => openScreen(context, { name: 'SendMessageStudentScreen', args: [1] }),
      testID: 'tile-sendMessage',
    },
    {
      text: t('results'),
      icon: 'check-box',
      onPress: () => void openResults(context),
      testID: 'tile-results',
    },
    {
      text: t('questionsStudent'),
      icon: 'help-center',
      onPress: () => openScreen(context, { name: 'AskedQuestions' }),
      testID: 'tile-questionsStudent',
    },
    {
      text: t('booksnref'),
      icon: 'book',
      onPress: () => openScreen(context, { name: 'BooksScreen' }),
      testID: 'tile-booksnref',
    },
    {
      text: t('messages'),
      icon: 'message',
      onPress: () => openScreen(context, { name: 'MessagesScreen', args: [1] }),
      testID: 'tile-messages',
    },
    {
      text: t('sentMessages'),
      icon: 'message',
      onPress: () => openScreen(context, { name: 'SentMessagesScreen', args: [1] }),
      testID: 'tile-sentMessages',
    },
    // The timetable tile of the student's menu opens nothing.
    { text: t('schedule'), icon: 'timer', testID: 'tile-schedule' },
  ];
}

export function MyAccount() {
  const context = useScreenContext();
  const state = useAccountMenuState(() => new _MyAccountState(context));
  return <AccountMenu state={state} tiles={studentTiles(context)} lastDivider />;
}
