import { AskedQuestions } from '@/views/Student/askedQuestion/AskedQuestion';
import { AskedQuestionsDetailsScreen } from '@/views/Student/askedquestiondetails/AskedQuestionsDetails';
import { BooksScreen } from '@/views/Student/books/BooksScreen';
import { FileDetailsScreen } from '@/views/Student/fileDetails/FileDetailsScreen';
import { FilesScreen } from '@/views/Student/files/FilesScreen';
import { HomeWorkScreen } from '@/views/Student/homeWork/HomeWorkScreen';
import { HomeWorkDetailsScreen } from '@/views/Student/homeWorkDetails/HomeWorkDetailsScreen';
import { FilesImportantScreen } from '@/views/Student/importantFiles/FilesImportantScreen';
import { QuestionBankScreen } from '@/views/loggedUser/quetion_bank/questionBank';
import { QuestionDetailsScreen } from '@/views/loggedUser/questionDetails/questionsDetails';
import { registerScreens } from '../screenRegistry';

// The student's screens; their app bars carry no title.
registerScreens({
  HomeWorkScreen: { component: HomeWorkScreen },
  HomeWorkDetailsScreen: { component: HomeWorkDetailsScreen },
  FilesScreen: { component: FilesScreen },
  FileDetailsScreen: { component: FileDetailsScreen },
  FilesImportantScreen: { component: FilesImportantScreen },
  BooksScreen: { component: BooksScreen },
  QuestionBankScreen: { component: QuestionBankScreen },
  QuestionDetailsScreen: { component: QuestionDetailsScreen },
  AskedQuestions: { component: AskedQuestions },
  AskedQuestionsDetailsScreen: { component: AskedQuestionsDetailsScreen },
});
