import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

/** An asynchronous action of this feature, run by the store's thunk middleware. */
export type MessagingThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;
