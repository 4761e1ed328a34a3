import { MessageDetailsScreen as TeacherMessageDetailsScreen } from '@/views/teacher/messages/MessageDetailsScreen';
import { MessagesScreen as TeacherMessagesScreen } from '@/views/teacher/messages/MessagesScreen';
import { SendMessageStudentScreen as TeacherSendMessageScreen } from '@/views/teacher/messages/sentMessageTeacher/sendMessageTeacher';
import { registerScreens } from '../screenRegistry';

// The teacher's mail: namesakes of the student's and parent's screens, under "Teacher" names.
registerScreens({
  TeacherMessagesScreen: { component: TeacherMessagesScreen },
  TeacherMessageDetailsScreen: { component: TeacherMessageDetailsScreen },
  TeacherSendMessageScreen: { component: TeacherSendMessageScreen },
});
