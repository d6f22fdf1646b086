import { createAdapterSeam } from '../adapterSeam';
import { nativeQnaMethods } from './types';
import { createUnavailableNativeQna } from './unavailable';

export { QNA_STATE_UPDATE, QNA_UNAVAILABLE, SUBMIT_QUESTION_STATE_UPDATE } from './types';
export type {
  NativeQnaEventName,
  NativeQnaListener,
  NativeQnaModule,
  QnaQuestionRecord,
  QnaThemeColors,
  QnaTokens,
} from './types';

// The browser has no native Q&A module: Q&A is never available there.
const seam = createAdapterSeam(createUnavailableNativeQna, nativeQnaMethods);

export const nativeQna = seam.handle;

export const setNativeQnaImplementation = seam.setImplementation;
