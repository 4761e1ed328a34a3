// The account area's screens, fetched together when the first of them opens.
export { LoginScreen } from '../../views/auth/LoginScreen';
export { MyAccount } from '../../views/MyAccount';
export { MyAccountParent } from '../../views/MyAccountParent';
export { MyAccountTeacher } from '../../views/MyAccountTeacher';
