import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const teacherArea = areaScreens(() => import('../areas/teacher'));

// The teacher's namesakes of the parent's and the student's screens take the "Teacher" names.
registerScreens({
  TeacherReportScreen: { load: teacherArea('ReportScreen') },
  TeacherReportsDetailScreen: { load: teacherArea('ReportsDetailScreen') },
  TeacherQuestionBankScreen: { load: teacherArea('QuestionBankScreen') },
  SendReport: { load: teacherArea('SendReport') },
  TeacherSchedule: { load: teacherArea('TeacherSchedule') },
});
