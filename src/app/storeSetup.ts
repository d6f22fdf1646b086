import { parseDataFromLinkedin } from '../features/account/linkedinProfile';
import { loginFlows } from '../features/login/flows';
import { appFlows } from '../store/rootSaga';
import { appStoreOptions } from '../store/store';

// Imported first by the root, so the one store is made with it.
appStoreOptions.parseLinkedinProfile = parseDataFromLinkedin;
appFlows.push(...loginFlows);
