/*
 * Registers the screens for a parent's children, their attendance and their reports when imported.
 * Only the list of children passes options.
 */
import { AttendanceScreen } from '@/views/parents/attendance/AttendanceScreen';
import { ReportScreen } from '@/views/parents/report/ReportsScreen';
import { ReportsDetailScreen } from '@/views/parents/reportDetails/ReportDetailsScreen';
import { StudentInfoScreen } from '@/views/parents/student_info_screen/student_info_screen';
import { StudentListScreen } from '@/views/parents/studentlist/students_list';
import { registerScreens } from '../screenRegistry';

// The list of children has a title; the other screens keep the stack's empty one.
const studentListTitle = 'الطلاب المسجلين';

// AttendanceScreen and ReportScreen have one entry each but two ways in: ScreenArgs lets them open
// with a child's id or with no argument.
registerScreens({
  StudentListScreen: {
    component: StudentListScreen,
    options: { title: studentListTitle },
  },
  StudentInfoScreen: { component: StudentInfoScreen },
  AttendanceScreen: { component: AttendanceScreen },
  ReportScreen: { component: ReportScreen },
  ReportsDetailScreen: { component: ReportsDetailScreen },
});
