import { areaScreens } from '../LazyScreen';
import { registerScreens } from '../screenRegistry';

const messagesArea = areaScreens(() => import('../areas/messages'));

// The student's and the parent's mail; the app bars have no title.
registerScreens({
  MessagesScreen: { load: messagesArea('MessagesScreen') },
  MessageDetailsScreen: { load: messagesArea('MessageDetailsScreen') },
  SentMessagesScreen: { load: messagesArea('SentMessagesScreen') },
  SentMessageDetails: { load: messagesArea('SentMessageDetails') },
  SendMessageStudentScreen: { load: messagesArea('SendMessageStudentScreen') },
});
