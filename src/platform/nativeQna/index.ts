import { NativeEventEmitter, NativeModules } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { bindNativeQna, type RawQnaModule } from './native';
import { nativeQnaMethods, type NativeQnaModule } from './types';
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

function builtIn(): NativeQnaModule {
  const raw = (NativeModules as Record<string, unknown>).QnaManagerNativeModule as RawQnaModule | undefined;
  if (!raw) return createUnavailableNativeQna();
  return bindNativeQna(raw, new NativeEventEmitter(raw as never));
}

const seam = createAdapterSeam(builtIn, nativeQnaMethods);

/** The native Q&A module: its calls and events; unavailable where the build has no such module. */
export const nativeQna: NativeQnaModule = seam.handle;

/** Puts another implementation behind `nativeQna` (tests); null brings back the built-in one. */
export const setNativeQnaImplementation = seam.setImplementation;
