import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { CLEAN_STORE } from './actionTypes';
import type { AppAction } from './appAction';
import { formReducer } from './form/formReducer';
import type { FormPlugin, FormState } from './form/formTypes';
import { agendaReducer } from './reducers/agenda';
import { agendaFilterReducer } from './reducers/agendaFilter';
import { appLevelLoginInitialState, appLevelLoginReducer } from './reducers/appLevelLogin';
import { appLoadingInitialState, appLoadingReducer } from './reducers/appLoading';
import { cardsOrderReducer } from './reducers/cardsOrder';
import { chatReducer } from './reducers/chat';
import { communityReducer } from './reducers/community';
import { deepLinkDataReducer } from './reducers/deepLinkData';
import { eventDataReducer } from './reducers/eventData';
import {
  buildEventGroupConfigInitialState,
  eventGroupConfigReducer,
  type EventGroupConfig,
} from './reducers/eventGroupConfig';
import { eventGroupsInitialState, eventGroupsReducer } from './reducers/eventGroups';
import { eventsListReducer } from './reducers/eventsList';
import { eventSplashReducer } from './reducers/eventSplash';
import { eventUpdatesReducer } from './reducers/eventUpdates';
import { failedLoginAttemptsReducer } from './reducers/failedLoginAttempts';
import { inboxReducer } from './reducers/inbox';
import { partnersReducer } from './reducers/partners';
import { peopleReducer } from './reducers/people';
import { pollsReducer } from './reducers/polls';
import { buildPopupInitialState, createPopupReducer } from './reducers/popup';
import { settingsReducer } from './reducers/settings';
import { speakerReducer } from './reducers/speaker';
import { ticketsReducer } from './reducers/tickets';
import { twitterReducer } from './reducers/twitter';
import { userProfileReducer } from './reducers/userProfile';

/** The sign-in forms keep what the user typed across a store clean. */
const CARRIED_FORMS = ['appLevelLogin', 'ticketIdLogin'] as const;

export interface BuildFlavour {
  isWL: boolean;
  wlBuildTimeEventGroupConfig: Readonly<Record<string, unknown>>;
}

export interface RootReducerOptions extends BuildFlavour {
  /** The form rules a feature adds (the profile editor's), handed in by the composition root. */
  formPlugin?: FormPlugin;
}

export function createAppReducer({
  isWL: whiteLabel,
  wlBuildTimeEventGroupConfig: buildRecord,
  formPlugin = (state) => state,
}: RootReducerOptions) {
  const eventGroupConfigInitialState: EventGroupConfig = buildEventGroupConfigInitialState(buildRecord);
  const slices = {
    userProfile: userProfileReducer,
    eventsList: eventsListReducer,
    eventGroupConfig: (state: EventGroupConfig | undefined = eventGroupConfigInitialState, action: AppAction) =>
      eventGroupConfigReducer(state, action),
    agenda: agendaReducer,
    agendaFilter: agendaFilterReducer,
    appLoading: appLoadingReducer,
    popup: createPopupReducer(buildPopupInitialState(whiteLabel)),
    inbox: inboxReducer,
    chat: chatReducer,
    form: (state: FormState | undefined, action: AppAction) => formPlugin(formReducer(state, action), action),
    eventData: eventDataReducer,
    eventSplash: eventSplashReducer,
    partners: partnersReducer,
    tickets: ticketsReducer,
    cardsOrder: cardsOrderReducer,
    deepLinkData: deepLinkDataReducer,
    appLevelLogin: appLevelLoginReducer,
    failedLoginAttempts: failedLoginAttemptsReducer,
    eventUpdates: eventUpdatesReducer,
    settings: settingsReducer,
    twitter: twitterReducer,
    speaker: speakerReducer,
    eventGroups: eventGroupsReducer,
    community: communityReducer,
    people: peopleReducer,
    polls: pollsReducer,
  };
  // Slice reducers take the app's actions only, so redux cannot infer the partial start state
  // that combineReducers accepts (slices left out start from their initial records): name it.
  type State = StateFromReducersMapObject<typeof slices>;
  return combineReducers(slices) as Reducer<State, AppAction, Partial<State>>;
}

export type AppReducer = ReturnType<typeof createAppReducer>;
export type RootState = ReturnType<AppReducer>;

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

export function createRootReducer(options: RootReducerOptions) {
  const appReducer = createAppReducer(options);
  return function RootReducer(state: RootState | undefined, action: AppAction): RootState {
    if (action.type === CLEAN_STORE && state !== undefined) {
      // No slice has a case for CLEAN_STORE: every slice not carried restarts from its initial record.
      return appReducer(buildCleanStoreCarryOver(state, options.isWL), action);
    }
    return appReducer(state, action);
  };
}
