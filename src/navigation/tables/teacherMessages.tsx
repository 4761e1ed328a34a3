import { MessageDetailsScreen } from '../../views/teacher/messages/MessageDetailsScreen';
import { MessagesScreen } from '../../views/teacher/messages/MessagesScreen';
import { SendMessageStudentScreen } from '../../views/teacher/messages/sentMessageTeacher/sendMessageTeacher';
import { registerScreens } from '../screenRegistry';

// The teacher's mail: namesakes of the student's and parent's screens, under "Teacher" names.
registerScreens({
  TeacherMessagesScreen: { component: MessagesScreen },
  TeacherMessageDetailsScreen: { component: MessageDetailsScreen },
  TeacherSendMessageScreen: { component: SendMessageStudentScreen },
});
