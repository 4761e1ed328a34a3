/*
 * Puts the sample data of the modules beside it together into one object. makeStore calls their
 * factories in one pass and keeps no reference to the result, so the caller owns the store and
 * replaces it by calling again. Fields typed as a Record over SchoolCode hold separate content per
 * school, and the rest is not split by school. The school-code helpers are passed on from here
 * too, so a user of the store can check a code before using it as a key.
 */
import { departments, type Department } from './departments';
import {
  about,
  privacy,
  schoolWord,
  socialLinks,
  terms,
  type Document,
  type SocialLinks,
} from './documents';
import {
  groupSlides,
  schoolAlbums,
  schoolNews,
  schoolSlides,
  schoolVideos,
  type Album,
  type NewsItem,
  type SchoolCode,
  type Slide,
  type Video,
} from './schools';
import { messageStore, type MessageStore } from './messages';
import { attendanceRows, childRecords, type AttendanceRow, type ChildRecord } from './parent';
import { sampleReports, type ReportStore } from './reports';
import { subjects, type Subject } from './subjects';
import { teacherData, type TeacherData } from './teacher';
import { withTeacherMessages } from './teacherMessages';
import { users, type User } from './users';

export { isSchoolCode, schoolCodes, type SchoolCode } from './schools';

/** Everything the server answers from; a new one at start and at every reset. */
export interface Store {
  groupSlides: Slide[];
  slides: Record<SchoolCode, Slide[]>;
  about: Document;
  schoolWord: Document;
  privacy: Document;
  terms: Document;
  social: SocialLinks;
  departments: Department[];
  subjects: Subject[];
  news: Record<SchoolCode, NewsItem[]>;
  albums: Record<SchoolCode, Album[]>;
  videos: Record<SchoolCode, Video[]>;
  users: User[];
  messages: MessageStore;
  /**
   * Joined to attendance by the child's id: id '1001' here is studentId '1001' there.
   */
  childRecords: ChildRecord[];
  attendance: AttendanceRow[];
  /** The teachers' reports; "teacher_report_add.php" adds with addReport (reports.ts). */
  reports: ReportStore;
  teacher: TeacherData;
}

/**
 * The message store is the one part built in two steps: messageStore makes the base rows, and what
 * withTeacherMessages returns for them is what gets stored.
 */
export const makeStore = (): Store => ({
  groupSlides: groupSlides(),
  slides: schoolSlides(),
  about: about(),
  schoolWord: schoolWord(),
  privacy: privacy(),
  terms: terms(),
  social: socialLinks(),
  departments: departments(),
  subjects: subjects(),
  news: schoolNews(),
  albums: schoolAlbums(),
  videos: schoolVideos(),
  users: users(),
  childRecords: childRecords(),
  attendance: attendanceRows(),
  reports: sampleReports(),
  teacher: teacherData(),
  messages: withTeacherMessages(messageStore()),
});
