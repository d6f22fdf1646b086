// The shared components most screens use, under their own names (no default exports pass through).
export { Spinner } from './Spinner';
export { CustomIcon } from '../theme/icons/CustomIcon';
export { QuorvButton } from './buttons/QuorvButton';
export { Popup } from './popup/Popup';
export { SearchBox } from './search/SearchBox';
export { OverAppLoader } from './OverAppLoader';
export { QuorvFloat } from './buttons/QuorvFloat';
export { QuorvFloatText } from './buttons/QuorvFloatText';
export { UserProfilePicture } from './profilePicture/UserProfilePicture';
export { Toggle } from './toggle/Toggle';
export { Input } from './inputs/Input';
export { Select } from './picker/Select';
export { TweetCard } from './tweet/TweetCard';
export { InputReduxForm } from './inputs/InputReduxForm';
export { QuorvWebViewModal } from './webview/QuorvWebViewModal';
