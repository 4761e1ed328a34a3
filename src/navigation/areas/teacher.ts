// The teacher's screens, fetched together when the first of them opens.
export { QuestionBankScreen } from '../../views/teacher/questionBank/questionBank';
export { ReportsDetailScreen } from '../../views/teacher/reportDetails/reportDetails';
export { ReportScreen } from '../../views/teacher/reportScreen/reportsScreen';
export { TeacherSchedule } from '../../views/teacher/schedule/TeacherSchedule';
export { SendReport } from '../../views/teacher/send_report/sendReport';
