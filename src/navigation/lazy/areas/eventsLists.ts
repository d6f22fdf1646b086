export { MyEventsScreen } from '../../mainStack/screens/MyEventsScreen';
export { OrganizerEventsScreen } from '../../mainStack/screens/OrganizerEventsScreen';
export { OrganizerEventsVeskScreen } from '../../mainStack/screens/OrganizerEventsVeskScreen';
