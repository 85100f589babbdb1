export { HomeScreen } from './home-screen';
export { InvitationController } from './invitation-controller';
export { NotificationScreen } from './notification-screen';
export { ProfileMainScreen } from './profile-main-screen';
export { UserSearch } from './user-search';
