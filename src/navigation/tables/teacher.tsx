import { QuestionBankScreen } from '../../views/teacher/questionBank/questionBank';
import { ReportsDetailScreen } from '../../views/teacher/reportDetails/reportDetails';
import { ReportScreen } from '../../views/teacher/reportScreen/reportsScreen';
import { TeacherSchedule } from '../../views/teacher/schedule/TeacherSchedule';
import { SendReport } from '../../views/teacher/send_report/sendReport';
import { registerScreens } from '../screenRegistry';

// The teacher's namesakes of the parent's and the student's screens take the "Teacher" names.
registerScreens({
  TeacherReportScreen: { component: ReportScreen },
  TeacherReportsDetailScreen: { component: ReportsDetailScreen },
  TeacherQuestionBankScreen: { component: QuestionBankScreen },
  SendReport: { component: SendReport },
  TeacherSchedule: { component: TeacherSchedule },
});
