// The messages area's screens, fetched together when the first of them opens.
export { MessageDetailsScreen } from '../../views/loggedUser/Messages/MessageDetailsScreen';
export { MessagesScreen } from '../../views/loggedUser/Messages/MessagesScreen';
export { SendMessageStudentScreen } from '../../views/loggedUser/Messages/SendMessageStudentScreen';
export { SentMessageDetails } from '../../views/loggedUser/Messages/SentMessageDetails';
export { SentMessagesScreen } from '../../views/loggedUser/Messages/SentMessagesScreen';
