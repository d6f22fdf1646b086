import type { AppNavigation, RedirectTarget } from '../../navigation/routes';
import type { AppAction } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

export type { SocialNetworkToken, UserProfileRecord } from '../../store/reducers/userProfile';
export type { UserProfileSettings } from '../../store/reducers/settings';

/** An asynchronous action of this feature; none of them rejects. */
export type AccountThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type PlainAction = AppAction;

/** What a connect page hands over once the user connected a network. */
export interface SocialNetworkAuthResult {
  token: { provider: string; key: string; secret: string };
}

/** A stack name and a route name inside it; either may be missing. */
export type { RedirectTarget };

/** Route parameters of the profile editor ("CreateProfile"; "EditProfile" is opened without them). */
export interface EditProfileParams {
  /** Where a successful save leads; cleared once that navigation is done. */
  redirectTo?: RedirectTarget | null;
  /** Run after a successful save. */
  submitCallback?: () => void;
  /** Where the close icon of "CreateProfile" leads. */
  redirectBack?: RedirectTarget;
}

/** The part of a screen's navigation object these screens and actions use. */
export type AccountNavigation = Pick<AppNavigation, 'navigate' | 'setParams' | 'setOptions' | 'goBack'>;

export interface EditProfileRoute {
  params?: EditProfileParams;
}
