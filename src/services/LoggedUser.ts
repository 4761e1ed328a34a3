// The student area's client of the school server: ten reads, each a list of records in reply
// order. Controllers pass the stored "id" as the student id; nothing here reads the phone.

import { decodeList, type JsonObject } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson, type Query } from '@/globals/server/request';
import { AskedQuestion } from '@/models/Student/askedQuestion';
import { AskedQuestionDetails } from '@/models/Student/askedQuestionDetails';
import { Books } from '@/models/Student/books';
import { FileDetails } from '@/models/Student/fileDetails';
import { Files } from '@/models/Student/files';
import { HomeWork } from '@/models/Student/homeWork';
import { HomeWorkDetails } from '@/models/Student/homeWorkDetails';
import { ImportantFile } from '@/models/Student/importantFile';
import { Question } from '@/models/Student/question';
import { QuestionDetails } from '@/models/Student/questionDetails';

/**
 * An undefined id is not refused here: the request still goes out, and buildUrl decides how the
 * missing value is written.
 */
type Id = string | undefined;

export class LoggedUser {
  /**
   * The URLs are worked out when the object is created, so an instance keeps whatever endpoint
   * returned at that moment.
   */
  readonly filesUrl = endpoint('student_download_files.php');
  readonly filesDetailsUrl = endpoint('student_download_files_view.php');
  readonly homeWorksUrl = endpoint('student_homework.php');
  readonly homeWorkDetailsUrl = endpoint('student_homework_view.php');
  readonly questionsUrl = endpoint('student_quest_bank.php');
  readonly questionsDetailsUrl = endpoint('student_quest_bank_view.php');
  readonly importantFilesUrl = endpoint('student_prog.php');
  readonly booksUrl = endpoint('student_books.php');
  readonly askedQuestionsUrl = endpoint('student_ask_income.php');
  readonly askedQuestionsDetailsUrl = endpoint('student_ask_income_view.php');

  getFiles(studentId: Id): Promise<Files[]> {
    // The reader is handed over detached from its class, so a fromJson passed this way must not
    // rely on "this".
    return this.list(this.filesUrl, [['student_id', studentId]], Files.fromJson);
  }

  /**
   * Takes the file id before the student id, while getQuestionsDetails and
   * getAskedQuestionsDetails take the student first. Both parameters are of type Id, so swapped
   * arguments would compile and ask for the wrong record.
   */
  getFilesDetails(fileId: Id, studentId: Id): Promise<FileDetails[]> {
    return this.list(
      this.filesDetailsUrl,
      [
        ['student_id', studentId],
        ['file_id', fileId],
      ],
      FileDetails.fromJson,
    );
  }

  getHomeWorks(studentId: Id): Promise<HomeWork[]> {
    return this.list(this.homeWorksUrl, [['student_id', studentId]], HomeWork.fromJson);
  }

  /**
   * The homework id comes first here too: gethomeWorkDetails('12', '1001') sends student_id 1001,
   * then homework_id 12.
   */
  gethomeWorkDetails(homeworkId: Id, studentId: Id): Promise<HomeWorkDetails[]> {
    return this.list(
      this.homeWorkDetailsUrl,
      [
        ['student_id', studentId],
        ['homework_id', homeworkId],
      ],
      HomeWorkDetails.fromJson,
    );
  }

  getQuestions(studentId: Id): Promise<Question[]> {
    return this.list(this.questionsUrl, [['student_id', studentId]], Question.fromJson);
  }

  /** The question's id goes out under "file_id", as the server expects. */
  getQuestionsDetails(studentId: Id, questionId: Id): Promise<QuestionDetails[]> {
    return this.list(
      this.questionsDetailsUrl,
      [
        ['student_id', studentId],
        ['file_id', questionId],
      ],
      QuestionDetails.fromJson,
    );
  }

  getImportantFiles(studentId: Id): Promise<ImportantFile[]> {
    return this.list(this.importantFilesUrl, [['student_id', studentId]], ImportantFile.fromJson);
  }

  getBooks(studentId: Id): Promise<Books[]> {
    return this.list(this.booksUrl, [['student_id', studentId]], Books.fromJson);
  }

  getAskedQuestions(studentId: Id): Promise<AskedQuestion[]> {
    return this.list(this.askedQuestionsUrl, [['student_id', studentId]], AskedQuestion.fromJson);
  }

  /**
   * For student 1001 and question 5 the query reads student_id=1001&&msg_id=5. The doubled
   * ampersand needs student_id to stay in front and the key to be written unescaped.
   */
  getAskedQuestionsDetails(studentId: Id, questionId: Id): Promise<AskedQuestionDetails[]> {
    return this.list(
      this.askedQuestionsDetailsUrl,
      // The server reads the message id after two ampersands: the key carries the second one.
      [
        ['student_id', studentId],
        ['&msg_id', questionId],
      ],
      AskedQuestionDetails.fromJson,
    );
  }

  /**
   * The shared path of the reads: build the URL, wait for the JSON, decode it into records.
   * Nothing is caught, so a failed request or a record that its reader refuses rejects the
   * caller's promise. T is inferred from the reader, which ties the records to the return type of
   * the public method.
   */
  private async list<T>(
    url: string,
    query: Query,
    fromJson: (json: JsonObject) => T,
  ): Promise<T[]> {
    return decodeList(await requestJson(buildUrl(url, query)), fromJson);
  }
}
