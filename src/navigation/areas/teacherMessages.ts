// The teacher's messages screens, fetched together when the first of them opens.
export { MessageDetailsScreen } from '../../views/teacher/messages/MessageDetailsScreen';
export { MessagesScreen } from '../../views/teacher/messages/MessagesScreen';
export { SendMessageStudentScreen } from '../../views/teacher/messages/sentMessageTeacher/sendMessageTeacher';
