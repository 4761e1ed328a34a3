import { MessageDetailsScreen } from '@/views/loggedUser/Messages/MessageDetailsScreen';
import { MessagesScreen } from '@/views/loggedUser/Messages/MessagesScreen';
import { SendMessageStudentScreen } from '@/views/loggedUser/Messages/SendMessageStudentScreen';
import { SentMessageDetails } from '@/views/loggedUser/Messages/SentMessageDetails';
import { SentMessagesScreen } from '@/views/loggedUser/Messages/SentMessagesScreen';
import { registerScreens } from '../screenRegistry';

// The student's and the parent's mail; the app bars have no title.
registerScreens({
  MessagesScreen: { component: MessagesScreen },
  MessageDetailsScreen: { component: MessageDetailsScreen },
  SentMessagesScreen: { component: SentMessagesScreen },
  SentMessageDetails: { component: SentMessageDetails },
  SendMessageStudentScreen: { component: SendMessageStudentScreen },
});
