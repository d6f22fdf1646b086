import type { Middleware } from 'redux';

import { AppSettingUpdatedMiddleware } from '../services/tracking/AppSettingUpdatedMiddleware';

/** The app's own middlewares, placed between the asynchronous actions and the flow runner. */
export const appMiddlewares: Middleware[] = [AppSettingUpdatedMiddleware];
