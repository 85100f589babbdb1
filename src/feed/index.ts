export { HomeScreen } from './home-screen';
export { InvitationController } from './invitation-controller';
export { InvitationScreen } from './invitation-screen';
export { NotificationScreen } from './notification-screen';
export { ProfileMainScreen } from './profile-main-screen';
export { UserSearch } from './user-search';
