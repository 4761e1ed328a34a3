// Every screen the app can open, with the navigation arguments it takes, in order. Pushing a name
// that is not here, or arguments of another shape, does not compile.

/** 1 for the student, 0 for the parent; screens compare it with the integer 1. */
export type UserRole = 0 | 1;

/** A row's id as the server sent it; a row without one passes nothing. */
type Id = string | undefined;

export interface ScreenArgs {
  // start flow
  SplashScreen: [];
  ChooseStateScreen: [];
  MoreInformationScreen: [];
  DepartmentDetailScreen: [departmentId: Id];
  // school information
  HomeScreen: [];
  NewsScreen: [];
  NewsDetailsScreen: [newsId: Id];
  AlbumsScreen: [isPhotos: boolean];
  PhotosAlbum: [albumId: Id, albumTitle: string | undefined];
  SubjectsScreen: [];
  SubjectDetailsScreen: [subjectId: Id];
  AboutAppScreen: [];
  PrivacyPolicyScreen: [];
  TermsScreen: [];
  SchoolWord: [fromMenu: boolean];
  ContactUsScreen: [];
  JoinRequest: [];
  // accounts
  LoginScreen: [];
  MyAccount: [];
  MyAccountTeacher: [];
  MyAccountParent: [];
  // the student
  HomeWorkScreen: [];
  HomeWorkDetailsScreen: [homeworkId: string];
  FilesScreen: [];
  FileDetailsScreen: [fileId: Id];
  FilesImportantScreen: [];
  BooksScreen: [];
  QuestionBankScreen: [];
  QuestionDetailsScreen: [questionId: Id];
  AskedQuestions: [];
  AskedQuestionsDetailsScreen: [messageId: Id];
  // the parent; a child's lists take the child's id, the parent's own lists nothing
  StudentListScreen: [];
  StudentInfoScreen: [studentId: Id];
  AttendanceScreen: [] | [studentId: string];
  ReportScreen: [] | [studentId: string];
  ReportsDetailScreen: [reportId: string];
  // the teacher
  TeacherReportScreen: [];
  TeacherReportsDetailScreen: [reportId: string];
  TeacherQuestionBankScreen: [];
  SendReport: [];
  TeacherSchedule: [];
  // messages of students and parents
  MessagesScreen: [userRole: UserRole];
  MessageDetailsScreen: [userRole: UserRole, messageId: Id];
  SentMessagesScreen: [userRole: UserRole];
  SentMessageDetails: [userRole: UserRole, messageId: Id];
  SendMessageStudentScreen: [userRole: UserRole];
  // messages of teachers
  TeacherMessagesScreen: [];
  TeacherMessageDetailsScreen: [messageId: Id];
  TeacherSendMessageScreen: [];
}

export type ScreenName = keyof ScreenArgs;

/** A screen to open: its name and, where it takes any, its arguments. */
export type Page = {
  [Name in ScreenName]: [] extends ScreenArgs[Name]
    ? { name: Name; args?: ScreenArgs[Name] }
    : { name: Name; args: ScreenArgs[Name] };
}[ScreenName];
