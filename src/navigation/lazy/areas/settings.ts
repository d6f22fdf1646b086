export { SettingsScreen } from '../../mainStack/screens/SettingsScreen';
