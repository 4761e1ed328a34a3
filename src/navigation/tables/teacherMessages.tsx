import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const teacherMessagesArea = areaScreens(() => import('../areas/teacherMessages'));

// The teacher's mail: namesakes of the student's and parent's screens, under "Teacher" names.
registerScreens({
  TeacherMessagesScreen: { load: teacherMessagesArea('MessagesScreen') },
  TeacherMessageDetailsScreen: { load: teacherMessagesArea('MessageDetailsScreen') },
  TeacherSendMessageScreen: { load: teacherMessagesArea('SendMessageStudentScreen') },
});
