import { QuestionBankScreen as TeacherQuestionBankScreen } from '@/views/teacher/questionBank/questionBank';
import { ReportsDetailScreen as TeacherReportsDetailScreen } from '@/views/teacher/reportDetails/reportDetails';
import { ReportScreen as TeacherReportScreen } from '@/views/teacher/reportScreen/reportsScreen';
import { TeacherSchedule } from '@/views/teacher/schedule/TeacherSchedule';
import { SendReport } from '@/views/teacher/send_report/sendReport';
import { registerScreens } from '../screenRegistry';

// The teacher's namesakes of the parent's and the student's screens take the "Teacher" names.
registerScreens({
  TeacherReportScreen: { component: TeacherReportScreen },
  TeacherReportsDetailScreen: { component: TeacherReportsDetailScreen },
  TeacherQuestionBankScreen: { component: TeacherQuestionBankScreen },
  SendReport: { component: SendReport },
  TeacherSchedule: { component: TeacherSchedule },
});
