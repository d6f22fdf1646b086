export { CreateProfileScreen } from '../../CreateProfileScreen';
export { EditProfileScreen } from '../../mainStack/screens/EditProfileScreen';
