// Checked by the compiler (tsc and the lint's type pass): each `@ts-expect-error` line must be
// refused, or the build fails. Jest only runs it to keep it in the suite.
import type { ErrorReport } from '../services/errorHandler';
import { hideOverAppLoader } from './actions/appLoading';
import type { ActionType } from './actionTypeRecord';
import { HIDE_OVER_APP_LOADER } from './actionTypes';
import type { AppAction } from './appAction';
import { FORM_RESET } from './form/formActionTypes';
import { put } from './sagaEffects';

const accepted: AppAction[] = [
  { type: HIDE_OVER_APP_LOADER },
  { type: 'TOGGLE_EVENT_PUBLISH', isEventPublished: false },
  { type: FORM_RESET, meta: { form: 'appLevelLogin' } },
  hideOverAppLoader(),
];

// @ts-expect-error a misspelt type is no action of the app
const misspelt: AppAction = { type: 'HIDE_OVER_APP_LOADR' };

// @ts-expect-error nor is a type of no table at all
const foreign: ActionType = 'SOMETHING_ELSE';

// @ts-expect-error a flow cannot put one either
const misspeltPut = () => put({ type: 'CLEAN_STORES' });

const reported: ErrorReport = { error: new Error('x'), errorType: 'generalError', actionType: 'GET_POLLS_OFFLINE' };

// @ts-expect-error the error type is a key of the error texts
const unknownErrorType: ErrorReport = { errorType: 'generalErorr' };

// @ts-expect-error the action to dispatch after the report is one of the table
const misspeltFollowUp: ErrorReport = { actionType: 'GET_POLLS_OFLINE' };

// @ts-expect-error the report has no room for fields of its own
const extraField: ErrorReport = { error: 'x', navigation: {} };

test('the action and error-report types are checked by the compiler', () => {
  expect(accepted.map((action) => action.type)).toEqual([
    'HIDE_OVER_APP_LOADER',
    'TOGGLE_EVENT_PUBLISH',
    '@@form/RESET',
    'HIDE_OVER_APP_LOADER',
  ]);
  expect([misspelt, foreign, misspeltPut, reported, unknownErrorType, misspeltFollowUp, extraField]).toHaveLength(7);
});
