// The student area's screens, fetched together when the first of them opens.
export { AskedQuestions } from '../../views/Student/askedQuestion/AskedQuestion';
export { AskedQuestionsDetailsScreen } from '../../views/Student/askedquestiondetails/AskedQuestionsDetails';
export { BooksScreen } from '../../views/Student/books/BooksScreen';
export { FileDetailsScreen } from '../../views/Student/fileDetails/FileDetailsScreen';
export { FilesScreen } from '../../views/Student/files/FilesScreen';
export { HomeWorkScreen } from '../../views/Student/homeWork/HomeWorkScreen';
export { HomeWorkDetailsScreen } from '../../views/Student/homeWorkDetails/HomeWorkDetailsScreen';
export { FilesImportantScreen } from '../../views/Student/importantFiles/FilesImportantScreen';
export { QuestionBankScreen } from '../../views/loggedUser/quetion_bank/questionBank';
export { QuestionDetailsScreen } from '../../views/loggedUser/questionDetails/questionsDetails';
