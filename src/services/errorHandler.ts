import { crashReporter } from '../platform/crashReporter';
import { hideOverAppLoader } from '../store/actions/appLoading';
import type { ActionType } from '../store/actionTypeRecord';
import { TOGGLE_EVENT_PUBLISH, TOGGLE_VERIFICATION_TOKEN_VALIDITY } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { appStore } from '../store/appStore';
import { StartStrings } from '../strings/StartStrings';
import { sendLog } from './remoteLog';
import { showToast } from './toast/showToast';

type ErrorTexts = typeof StartStrings.errors;

/** Keys of the `errors` texts, and the few types that callers pass without a text of their own. */
export type ErrorType = keyof ErrorTexts | 'settingsFailed' | 'getEventPolls' | 'general';

export interface ErrorReport {
  /** Only values of object type are recorded and inspected. */
  error?: unknown;
  /** "generalError": log it, no toast. */
  errorType?: ErrorType;
  actionType?: ActionType;
  /** Payload of `actionType`; an empty record when absent. */
  payload?: unknown;
  /** Run last. */
  customAction?: () => unknown;
  /** The line for the remote log. */
  msg?: string;
}

const INVALID_GRANT = 'invalid_grant';
const EVENT_NOT_PUBLISHED = 'event not published';

function dispatch(action: AppAction): void {
  appStore().dispatch(action);
}

function answerOf(error: unknown): { status?: unknown; data?: unknown } | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const response: unknown = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

function isRefusedGrant(error: unknown): boolean {
  const answer = answerOf(error);
  const data = answer?.data;
  return (
    answer?.status === 400 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { error?: unknown }).error === INVALID_GRANT
  );
}

function isUnpublishedEvent(error: unknown): boolean {
  const answer = answerOf(error);
  return answer?.status === 400 && answer.data === EVENT_NOT_PUBLISHED;
}

/** The toast of an error type; types without a text of their own get the generic retry text. */
function errorToastText(errorType: string): string {
  const texts: Readonly<Record<string, string>> = StartStrings.errors;
  return Object.prototype.hasOwnProperty.call(texts, errorType)
    ? texts[errorType]
    : StartStrings.errors.generalErrorOnAction;
}

/**
 * Turns a caught failure into what the user and the operators see. It neither retries nor
 * rethrows: the caller decides what else happens.
 */
export function onError(report?: ErrorReport | null): void {
  const { error, errorType, actionType, payload, customAction, msg } = report ?? {};
  const isObject = typeof error === 'object' && error !== null;

  dispatch(hideOverAppLoader());

  if (isObject) {
    try {
      crashReporter.current()?.recordError(error);
    } catch {
      // A failing reporter must not keep the user from hearing about the failure.
    }
  }

  const refusedGrant = isObject && isRefusedGrant(error);
  if (errorType === 'generalError' || refusedGrant) {
    void sendLog({ msg: refusedGrant ? INVALID_GRANT : msg || errorType, error });
  }
  if (refusedGrant) {
    dispatch({ type: TOGGLE_VERIFICATION_TOKEN_VALIDITY, isInvalidVerificationToken: true });
  }

  if (isObject && isUnpublishedEvent(error)) {
    dispatch({ type: TOGGLE_EVENT_PUBLISH, isEventPublished: false });
    return;
  }

  if (errorType && errorType !== 'generalError') {
    showToast(errorToastText(errorType));
  }
  if (actionType) {
    dispatch({ type: actionType, payload: payload === undefined ? {} : payload });
  }
  customAction?.();
}
