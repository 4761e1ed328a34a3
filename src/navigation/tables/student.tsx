import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const studentArea = areaScreens(() => import('../areas/student'));

// The student's screens; their app bars carry no title.
registerScreens({
  HomeWorkScreen: { load: studentArea('HomeWorkScreen') },
  HomeWorkDetailsScreen: { load: studentArea('HomeWorkDetailsScreen') },
  FilesScreen: { load: studentArea('FilesScreen') },
  FileDetailsScreen: { load: studentArea('FileDetailsScreen') },
  FilesImportantScreen: { load: studentArea('FilesImportantScreen') },
  BooksScreen: { load: studentArea('BooksScreen') },
  QuestionBankScreen: { load: studentArea('QuestionBankScreen') },
  QuestionDetailsScreen: { load: studentArea('QuestionDetailsScreen') },
  AskedQuestions: { load: studentArea('AskedQuestions') },
  AskedQuestionsDetailsScreen: { load: studentArea('AskedQuestionsDetailsScreen') },
});
