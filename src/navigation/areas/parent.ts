// The parent area's screens, fetched together when the first of them opens.
export { AttendanceScreen } from '../../views/parents/attendance/AttendanceScreen';
export { ReportScreen } from '../../views/parents/report/ReportsScreen';
export { ReportsDetailScreen } from '../../views/parents/reportDetails/ReportDetailsScreen';
export { StudentInfoScreen } from '../../views/parents/student_info_screen/student_info_screen';
export { StudentListScreen } from '../../views/parents/studentlist/students_list';
