export { InvitationController } from './invitation-controller';
