import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const parentArea = areaScreens(() => import('../areas/parent'));

// The list of children is titled here, so its code can wait until it opens; the other screens
// keep the stack's empty title.
const studentListTitle = 'الطلاب المسجلين';

registerScreens({
  StudentListScreen: {
    load: parentArea('StudentListScreen'),
    options: { title: studentListTitle },
  },
  StudentInfoScreen: { load: parentArea('StudentInfoScreen') },
  AttendanceScreen: { load: parentArea('AttendanceScreen') },
  ReportScreen: { load: parentArea('ReportScreen') },
  ReportsDetailScreen: { load: parentArea('ReportsDetailScreen') },
});
