export { AlmostFinished } from '../../../features/login/screens/AlmostFinished';
export { TicketIdLogin } from '../../../features/login/screens/TicketIdLogin';
export { TroubleshootLogin } from '../../../features/login/screens/TroubleshootLogin';
