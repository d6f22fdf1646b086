import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { CATCH_UP_SLICES, CLEAN_STORE } from './actionTypes';
import type { AppAction } from './appAction';
import { formReducer } from './form/formReducer';
import type { FormPlugin, FormState } from './form/formTypes';
import { appLevelLoginInitialState, appLevelLoginReducer } from './reducers/appLevelLogin';
import { appLoadingInitialState, appLoadingReducer } from './reducers/appLoading';
import { deepLinkDataReducer } from './reducers/deepLinkData';
import { eventDataReducer } from './reducers/eventData';
import {
  buildEventGroupConfigInitialState,
  eventGroupConfigReducer,
  type EventGroupConfig,
} from './reducers/eventGroupConfig';
import { eventGroupsInitialState, eventGroupsReducer } from './reducers/eventGroups';
import { eventSplashReducer } from './reducers/eventSplash';
import { failedLoginAttemptsReducer } from './reducers/failedLoginAttempts';
import { buildPopupInitialState, createPopupReducer } from './reducers/popup';
import { userProfileReducer } from './reducers/userProfile';
import type { SignedInSlices } from './signedInSlices';

/** The sign-in forms keep what the user typed across a store clean. */
const CARRIED_FORMS = ['appLevelLogin', 'ticketIdLogin'] as const;

export interface BuildFlavour {
  isWL: boolean;
  wlBuildTimeEventGroupConfig: Readonly<Record<string, unknown>>;
}

export interface RootReducerOptions extends BuildFlavour {
  /** The form rules a feature adds (the profile editor's), handed in by the composition root. */
  formPlugin?: FormPlugin;
  /** The slices of the screens past sign-in, once they are in the store. */
  signedInSlices?: SignedInSlices;
}

function createStartSlices({
  isWL: whiteLabel,
  wlBuildTimeEventGroupConfig: buildRecord,
  formPlugin = (state) => state,
}: RootReducerOptions) {
  const eventGroupConfigInitialState: EventGroupConfig = buildEventGroupConfigInitialState(buildRecord);
  // What the sign-in, the start-up host and the saved state's restore read.
  return {
    userProfile: userProfileReducer,
    eventGroupConfig: (state: EventGroupConfig | undefined = eventGroupConfigInitialState, action: AppAction) =>
      eventGroupConfigReducer(state, action),
    appLoading: appLoadingReducer,
    popup: createPopupReducer(buildPopupInitialState(whiteLabel)),
    form: (state: FormState | undefined, action: AppAction) => formPlugin(formReducer(state, action), action),
    eventData: eventDataReducer,
    eventSplash: eventSplashReducer,
    deepLinkData: deepLinkDataReducer,
    appLevelLogin: appLevelLoginReducer,
    failedLoginAttempts: failedLoginAttemptsReducer,
    eventGroups: eventGroupsReducer,
  };
}

type StartSlices = ReturnType<typeof createStartSlices>;
type AllSlices = StartSlices & SignedInSlices;

/** The slices the store holds from its start. */
export type StartState = StateFromReducersMapObject<StartSlices>;
export type RootState = StateFromReducersMapObject<AllSlices>;

export function createAppReducer(options: RootReducerOptions) {
  const slices = { ...createStartSlices(options), ...options.signedInSlices } as AllSlices;
  // Slice reducers take the app's actions only, so redux cannot infer the partial start state
  // that combineReducers accepts (slices left out start from their initial records): name it.
  // Until the signed-in slices are in, the state holds the start slices only.
  return combineReducers(slices) as Reducer<RootState, AppAction, Partial<RootState>>;
}

export type AppReducer = ReturnType<typeof createAppReducer>;

/**
 * What survives CLEAN_STORE. Carried slices keep only the listed fields; the rest of each comes
 * from its initial record, which is what readers take an unset field for anyway.
 */
export function buildCleanStoreCarryOver(state: RootState, whiteLabel: boolean): Partial<RootState> {
  const form: FormState = {};
  for (const name of CARRIED_FORMS) form[name] = state.form?.[name] ?? {};
  return {
    appLoading: {
      ...appLoadingInitialState,
      currentRoute: '',
      showOverAppLoader: state.appLoading?.showOverAppLoader ?? false,
    },
    appLevelLogin: {
      ...appLevelLoginInitialState,
      ticketLoginFailed: state.appLevelLogin?.ticketLoginFailed ?? false,
    },
    failedLoginAttempts: { failedLoginAttempts: state.failedLoginAttempts?.failedLoginAttempts ?? [] },
    form,
    ...(whiteLabel ? { eventGroupConfig: state.eventGroupConfig } : {}),
    eventGroups: {
      ...eventGroupsInitialState,
      eventGroups: state.eventGroups?.eventGroups ?? [],
      appLevelLoginTicketId: state.eventGroups?.appLevelLoginTicketId ?? false,
    },
    deepLinkData: { deepLinkData: state.deepLinkData?.deepLinkData ?? null },
  };
}

export interface CatchUpSlicesAction extends AppAction {
  type: typeof CATCH_UP_SLICES;
  payload: { slices: readonly string[]; actions: readonly AppAction[] };
}

/** Runs the actions that passed before these slices joined the store through them alone. */
export const catchUpSlices = (slices: readonly string[], actions: readonly AppAction[]): CatchUpSlicesAction => ({
  type: CATCH_UP_SLICES,
  payload: { slices, actions },
});

export function createRootReducer(options: RootReducerOptions) {
  const appReducer = createAppReducer(options);
  return function RootReducer(state: RootState | undefined, action: AppAction): RootState {
    if (action.type === CLEAN_STORE && state !== undefined) {
      // No slice has a case for CLEAN_STORE: every slice not carried restarts from its initial record.
      return appReducer(buildCleanStoreCarryOver(state, options.isWL), action);
    }
    if (action.type === CATCH_UP_SLICES && state !== undefined) {
      // The other slices took these actions when they came: only the named ones take them now.
      const { slices, actions } = (action as CatchUpSlicesAction).payload;
      const caughtUp = actions.reduce<RootState>(RootReducer, state);
      const next: Record<string, unknown> = { ...state };
      for (const slice of slices) next[slice] = (caughtUp as Record<string, unknown>)[slice];
      return next as RootState;
    }
    return appReducer(state, action);
  };
}
