// The forms area's screens, fetched together when the first of them opens.
export { ContactUsScreen } from '../../views/other/contactUs/ContactUsScreen';
export { JoinRequest } from '../../views/other/joinRequest/JoinRequest';
