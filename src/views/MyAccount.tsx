/*
 * Builds the student's account menu as a list of tiles and hands it to the shared AccountMenu,
 * which draws them in the list's order. Most tiles push a screen through screenTile; the results
 * tile calls openResults instead, to show a page in the browser.
 */
import type { AppContext } from '@/globals/navigation/AppContext';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import {
  AccountMenu,
  AccountMenuState,
  openResults,
  screenTile,
  useAccountMenuState,
  type MenuTile,
} from '@/globals/widgets/AccountMenu';

/**
 * Adds nothing of its own: the connection check and the offline flag come from AccountMenuState.
 */
class _MyAccountState extends AccountMenuState {}

/** The student's menu; message screens take the student's role, 1. */
function studentTiles(context: AppContext): MenuTile[] {
  const t = context.translate;
  return [
    screenTile(context, 'homeWorks', 'book', { name: 'HomeWorkScreen' }),
    screenTile(context, 'questionsBank', 'help', { name: 'QuestionBankScreen' }),
    screenTile(context, 'files', 'file-present', { name: 'FilesScreen' }),
    screenTile(context, 'impProg', 'file-present', { name: 'FilesImportantScreen' }),
    screenTile(context, 'sendMessage', 'message', { name: 'SendMessageStudentScreen', args: [1] }),
    {
      text: t('results'),
      icon: 'check-box',
      // The promise is dropped, so nothing here waits for the launch; openResults itself shows a
      // dialog when it is refused.
      onPress: () => void openResults(context),
      testID: 'tile-results',
    },
    screenTile(context, 'questionsStudent', 'help-center', { name: 'AskedQuestions' }),
    screenTile(context, 'booksnref', 'book', { name: 'BooksScreen' }),
    screenTile(context, 'messages', 'message', { name: 'MessagesScreen', args: [1] }),
    screenTile(context, 'sentMessages', 'message', { name: 'SentMessagesScreen', args: [1] }),
    // The timetable tile of the student's menu opens nothing.
    { text: t('schedule'), icon: 'timer', testID: 'tile-schedule' },
  ];
}

export function MyAccount() {
  const context = useScreenContext();
  // Passed as a function, so a render does not itself build a new state. The tiles, by contrast,
  // are built again at each render.
  const state = useAccountMenuState(() => new _MyAccountState(context));
  return <AccountMenu state={state} tiles={studentTiles(context)} lastDivider />;
}
