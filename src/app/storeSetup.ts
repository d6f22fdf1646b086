import { parseDataFromLinkedin } from '../features/account/linkedinProfile';
import { appStoreOptions } from '../store/store';

// Imported first by the root, so the one store is made with it.
appStoreOptions.parseLinkedinProfile = parseDataFromLinkedin;
