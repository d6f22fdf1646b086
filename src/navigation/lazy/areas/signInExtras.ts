export { AlmostFinished } from '../../../features/signIn/screens/AlmostFinished';
export { TicketIdLogin } from '../../../features/signIn/screens/TicketIdLogin';
export { TroubleshootLogin } from '../../../features/signIn/screens/TroubleshootLogin';
