// The shared components most screens use, under their own names (no default exports pass through).
export { Spinner } from './Spinner';
export { CustomIcon } from '../theme/icons/CustomIcon';
export { QuorvButton } from './buttons/QuorvButton';
export { Popup } from './popup/Popup';
export { SearchBox } from './search/SearchBox';
export { OverAppLoader } from './OverAppLoader';
export { QuorvFloat } from './buttons/QuorvFloat';
export { QuorvFloatText } from './buttons/QuorvFloatText';
