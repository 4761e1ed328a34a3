// Every screen of the app, once: its name, a reader for each of its navigation arguments, its
// component and its header. The screen names, the arguments a push may send and the stack's
// screens all follow from this table.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenParams } from '@/globals/navigation/AppContext';
import { appText } from '@/globals/commonStyles';
import {
  alwaysSentText,
  flag,
  looseFlag,
  omittableText,
  optionalText,
  readArgs,
  ReadArgsContext,
  role,
  shownText,
  wholeRole,
  type ArgReaders,
} from '@/globals/navigation/routeArgs';
import { useTranslate } from '@/I10n/app_localizations';
import { AlbumsScreen } from '@/views/albums/AlbumsScreen';
import { PhotosAlbum } from '@/views/albums/PhotosAlbum';
import {
  AboutAppScreen,
  PrivacyPolicyScreen,
  SchoolWord,
  TermsScreen,
} from '@/views/appData/InfoPage';
import { SubjectDetailsScreen } from '@/views/appData/subjects/SubjectDetailsScreen';
import { SubjectsScreen } from '@/views/appData/subjects/SubjectsScreen';
import { LoginScreen } from '@/views/auth/LoginScreen';
import { DepartmentDetailScreen } from '@/views/departments/DepartmentDetailScreen';
import { HomeLogoTitle, HomeMenuButton, HomeScreen } from '@/views/homescreen/HomeScreen';
import { MessageDetailsScreen } from '@/views/loggedUser/Messages/MessageDetailsScreen';
import { MessagesScreen } from '@/views/loggedUser/Messages/MessagesScreen';
import { SendMessageStudentScreen } from '@/views/loggedUser/Messages/SendMessageStudentScreen';
import { SentMessageDetails } from '@/views/loggedUser/Messages/SentMessageDetails';
import { SentMessagesScreen } from '@/views/loggedUser/Messages/SentMessagesScreen';
import { QuestionBankScreen } from '@/views/loggedUser/quetion_bank/questionBank';
import { QuestionDetailsScreen } from '@/views/loggedUser/questionDetails/questionsDetails';
import { MyAccount } from '@/views/MyAccount';
import { MyAccountParent } from '@/views/MyAccountParent';
import { MyAccountTeacher } from '@/views/MyAccountTeacher';
import { NewsDetailsScreen } from '@/views/news/NewsDetailsScreen';
import { NewsScreen } from '@/views/news/NewsScreen';
import { ContactUsScreen } from '@/views/other/contactUs/ContactUsScreen';
import { JoinRequest } from '@/views/other/joinRequest/JoinRequest';
import { AttendanceScreen } from '@/views/parents/attendance/AttendanceScreen';
import { ReportScreen } from '@/views/parents/report/ReportsScreen';
import { ReportsDetailScreen } from '@/views/parents/reportDetails/ReportDetailsScreen';
import { StudentInfoScreen } from '@/views/parents/student_info_screen/student_info_screen';
import { StudentListScreen } from '@/views/parents/studentlist/students_list';
import { SplashScreen } from '@/views/SplashScreen';
import { AskedQuestions } from '@/views/Student/askedQuestion/AskedQuestion';
import { AskedQuestionsDetailsScreen } from '@/views/Student/askedquestiondetails/AskedQuestionsDetails';
import { BooksScreen } from '@/views/Student/books/BooksScreen';
import { FileDetailsScreen } from '@/views/Student/fileDetails/FileDetailsScreen';
import { FilesScreen } from '@/views/Student/files/FilesScreen';
import { HomeWorkScreen } from '@/views/Student/homeWork/HomeWorkScreen';
import { HomeWorkDetailsScreen } from '@/views/Student/homeWorkDetails/HomeWorkDetailsScreen';
import { FilesImportantScreen } from '@/views/Student/importantFiles/FilesImportantScreen';
import { ChooseStateScreen } from '@/views/startScreens/ChooseStateScreen';
import { MoreInformationScreen } from '@/views/startScreens/MoreInformationScreen';
import { MessageDetailsScreen as TeacherMessageDetailsScreen } from '@/views/teacher/messages/MessageDetailsScreen';
import { MessagesScreen as TeacherMessagesScreen } from '@/views/teacher/messages/MessagesScreen';
import { SendMessageStudentScreen as TeacherSendMessageScreen } from '@/views/teacher/messages/sentMessageTeacher/sendMessageTeacher';
import { QuestionBankScreen as TeacherQuestionBankScreen } from '@/views/teacher/questionBank/questionBank';
import { ReportsDetailScreen as TeacherReportsDetailScreen } from '@/views/teacher/reportDetails/reportDetails';
import { ReportScreen as TeacherReportScreen } from '@/views/teacher/reportScreen/reportsScreen';
import { TeacherSchedule } from '@/views/teacher/schedule/TeacherSchedule';
import { SendReport } from '@/views/teacher/send_report/sendReport';

/**
 * One row of the table below. The row's readers and perSchool are used by withArgs, while the
 * options go to the stack untouched.
 */
interface RouteEntry {
  /** One reader per argument position, in order. */
  args: ArgReaders;
  /**
   * Rendered by withArgs without any props: a screen gets its arguments through ReadArgsContext,
   * so a component with required props does not fit here.
   */
  component: ComponentType;
  /** Shows the chosen school's data: each school gets a controller of its own. */
  perSchool?: true;
  /**
   * Set on the single screen, so each key given here wins over the same key in the screenOptions
   * of AppStack; keys left out keep the stack's value.
   */
  options?: NativeStackNavigationOptions;
}

/** A title bar text from the text tables, in the language in force. */
function BarTitle({ textKey }: { textKey: string }) {
  // The translation comes from a hook, which can run only while a component renders. That is why
  // the title is a component and not a text worked out when the table is built.
  const translate = useTranslate();
  return (
    <Text role="heading" style={styles.title}>
      {translate(textKey)}
    </Text>
  );
}

/**
 * Only the key is stored when the module loads; the text is looked up each time the header draws
 * BarTitle. On the web this headerTitle also takes the place of the one in headerTitleOptions,
 * which is why BarTitle sets the heading role itself.
 */
const barTitle = (textKey: string): NativeStackNavigationOptions => ({
  headerTitle: () => <BarTitle textKey={textKey} />,
});
const noHeader = { headerShown: false };
// The menus' bars have no title; the other screens keep the stack's empty one.
const untitled = { title: '' };

/**
 * Returns its argument unchanged and exists for the types. The constraint checks each row against
 * RouteEntry, and the const parameter keeps the exact names and the order of the readers: [role,
 * optionalText] stays a pair, not an array of either. Annotating the table as Record<string,
 * RouteEntry> would check the rows too, but would reduce the names to string and lose the argument
 * types.
 */
const routeTable = <const Table extends Record<string, RouteEntry>>(table: Table) => table;

/**
 * Each key is the name a push uses and the name the stack registers, so renaming one means
 * changing its callers, and "SplashScreen" has to match the default initialRoute of AppStack.
 * Readers match arguments by position: a push of MessageDetailsScreen with [0, '12'] gives 0 to
 * role and '12' to optionalText. A name can stand here only once, as an object type allows no
 * duplicate keys.
 */
export const routes = routeTable({
  // start flow
  SplashScreen: { args: [], component: SplashScreen, options: noHeader },
  ChooseStateScreen: { args: [], component: ChooseStateScreen, options: noHeader },
  MoreInformationScreen: { args: [], component: MoreInformationScreen },
  DepartmentDetailScreen: { args: [optionalText], component: DepartmentDetailScreen },
  // school information
  HomeScreen: {
    args: [],
    component: HomeScreen,
    perSchool: true,
    // The drawer's menu button takes the back arrow's place.
    options: {
      // Functions, so the elements are created when the header draws and not while this table is
      // being built.
      headerTitle: () => <HomeLogoTitle />,
      // On the web this also replaces the BackLink that backButtonOptions sets for the whole
      // stack.
      headerLeft: () => <HomeMenuButton />,
      headerBackVisible: false,
    },
  },
  NewsScreen: { args: [], component: NewsScreen, perSchool: true },
  NewsDetailsScreen: { args: [optionalText], component: NewsDetailsScreen },
  AlbumsScreen: { args: [flag], component: AlbumsScreen, perSchool: true },
  PhotosAlbum: { args: [optionalText, shownText], component: PhotosAlbum },
  SubjectsScreen: { args: [], component: SubjectsScreen },
  SubjectDetailsScreen: { args: [optionalText], component: SubjectDetailsScreen },
  AboutAppScreen: { args: [], component: AboutAppScreen },
  PrivacyPolicyScreen: { args: [], component: PrivacyPolicyScreen },
  TermsScreen: { args: [], component: TermsScreen },
  SchoolWord: { args: [looseFlag], component: SchoolWord },
  ContactUsScreen: { args: [], component: ContactUsScreen, options: barTitle('callUs') },
  JoinRequest: { args: [], component: JoinRequest, options: barTitle('joinRequest') },
  // accounts
  LoginScreen: { args: [], component: LoginScreen, options: barTitle('login') },
  MyAccount: { args: [], component: MyAccount, options: untitled },
  MyAccountTeacher: { args: [], component: MyAccountTeacher, options: untitled },
  MyAccountParent: { args: [], component: MyAccountParent, options: untitled },
  // the student
  HomeWorkScreen: { args: [], component: HomeWorkScreen },
  HomeWorkDetailsScreen: { args: [alwaysSentText], component: HomeWorkDetailsScreen },
  FilesScreen: { args: [], component: FilesScreen },
  FileDetailsScreen: { args: [optionalText], component: FileDetailsScreen },
  FilesImportantScreen: { args: [], component: FilesImportantScreen },
  BooksScreen: { args: [], component: BooksScreen },
  QuestionBankScreen: { args: [], component: QuestionBankScreen },
  QuestionDetailsScreen: { args: [optionalText], component: QuestionDetailsScreen },
  AskedQuestions: { args: [], component: AskedQuestions },
  AskedQuestionsDetailsScreen: { args: [optionalText], component: AskedQuestionsDetailsScreen },
  // the parent; a child's lists take the child's id, the parent's own lists nothing
  StudentListScreen: {
    args: [],
    component: StudentListScreen,
    options: { title: 'الطلاب المسجلين' },
  },
  StudentInfoScreen: { args: [optionalText], component: StudentInfoScreen },
  AttendanceScreen: { args: [omittableText], component: AttendanceScreen },
  ReportScreen: { args: [omittableText], component: ReportScreen },
  ReportsDetailScreen: { args: [alwaysSentText], component: ReportsDetailScreen },
  // the teacher: namesakes of the parent's and the student's screens take "Teacher" names
  TeacherReportScreen: { args: [], component: TeacherReportScreen },
  TeacherReportsDetailScreen: { args: [alwaysSentText], component: TeacherReportsDetailScreen },
  TeacherQuestionBankScreen: { args: [], component: TeacherQuestionBankScreen },
  SendReport: { args: [], component: SendReport },
  TeacherSchedule: { args: [], component: TeacherSchedule },
  // messages of students and parents; the bars have no title
  MessagesScreen: { args: [role], component: MessagesScreen },
  MessageDetailsScreen: { args: [role, optionalText], component: MessageDetailsScreen },
  SentMessagesScreen: { args: [role], component: SentMessagesScreen },
  SentMessageDetails: { args: [role, optionalText], component: SentMessageDetails },
  SendMessageStudentScreen: { args: [wholeRole], component: SendMessageStudentScreen },
  // messages of teachers
  TeacherMessagesScreen: { args: [], component: TeacherMessagesScreen },
  TeacherMessageDetailsScreen: { args: [optionalText], component: TeacherMessageDetailsScreen },
  TeacherSendMessageScreen: { args: [], component: TeacherSendMessageScreen },
});

/**
 * Taken from the value itself, so a row added to the table reaches the argument types below with
 * no second list to update.
 */
type Routes = typeof routes;

// Fills the screen names and argument types of every module that pushes or reads arguments.
declare module '@/globals/navigation/routeArgs' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteReaders extends ReadersOf<Routes> {}
}

/**
 * Keeps each screen's name and, of its row, only the readers: MessagesScreen maps to the
 * one-element tuple holding role, SplashScreen to the empty tuple.
 */
type ReadersOf<Table extends Record<string, RouteEntry>> = {
  /**
   * Indexing by 'args' keeps the tuple's length and order, which is what lets a push with a
   * missing or extra argument be refused at compile time.
   */
  [Name in keyof Table]: Table[Name]['args'];
};

/** The screen as the stack shows it: its arguments read once, as it opens, by its readers. */
function withArgs({ args: readers, component: Screen, perSchool }: RouteEntry): ComponentType {
  // Created once per row, while stackScreens is built. Calling withArgs during a render instead
  // would give React a new component type each time, and it would unmount the open screen and lose
  // its state.
  return function RoutedScreen() {
    // Gives the route this instance was opened for, so it works only inside a screen of the
    // navigator. Two pushes of the same name are two routes, each with its own arguments.
    const route = useRoute();
    // The initializer's first result is kept for the life of the screen, so later changes to the
    // route's params are not read. It also keeps the context value the same object across renders,
    // so a new render here does not by itself update the context's readers. A route opened without
    // params passes undefined to readArgs, and a row without perSchool gives false.
    const [read] = useState(() => ({
      args: readArgs(readers, (route.params as ScreenParams | undefined)?.args),
      perSchool: perSchool === true,
    }));
    // The provider wraps this one screen, so screens lying under it in the stack keep the
    // arguments they were opened with.
    return (
      <ReadArgsContext.Provider value={read}>
        <Screen />
      </ReadArgsContext.Provider>
    );
  };
}

/**
 * What AppStack needs to register a screen. The readers and perSchool are left out because
 * withArgs has already closed over them.
 */
export interface StackScreen {
  /**
   * The RoutedScreen wrapper, not the row's own component: registering the bare component would
   * leave it without the ReadArgsContext value.
   */
  component: ComponentType;
  /**
   * Undefined for most rows; those screens take their whole look from the stack's screenOptions.
   */
  options?: NativeStackNavigationOptions;
}

/** The stack's screens, by name, each reading its own arguments. */
export const stackScreens: ReadonlyMap<string, StackScreen> = new Map(
  Object.entries(routes as Record<string, RouteEntry>).map(([name, entry]) => [
    name,
    { component: withArgs(entry), options: entry.options },
  ]),
);

/**
 * The weight and size come after the spread, so they win over any that appText sets.
 */
const styles = StyleSheet.create({
  title: { ...appText, fontWeight: '700', fontSize: 16 },
});
