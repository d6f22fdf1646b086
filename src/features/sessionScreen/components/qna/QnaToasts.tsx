/*
 * Turns the native module's submit events into toasts. An event's type is stored in state and
 * looked up in a table of looks; a match is drawn by QnaToast, which gets the state setter and
 * hides itself through it. An event with an unknown type draws nothing and also removes a toast
 * that is showing.
 */
import React, { memo, useEffect, useState } from 'react';

import { nativeQna, SUBMIT_QUESTION_STATE_UPDATE } from '../../../../platform/nativeQna';
import { UiStrings } from '../../../../strings/UiStrings';
import { INDICATOR_COLOR_VESK, QUORVMAIN_COLOR_VESK, SUCCESS_GREEN } from '../../../../theme/ColorsVesk';
import { VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { QnaToast, type QnaToastProps, type QnaToastState } from './QnaToast';

const texts = UiStrings.qna;
const TEXT_COLOR = '#fff';

type ToastLook = Omit<QnaToastProps, 'setToastState' | 'textColor'>;

const LOOKS: Readonly<Record<string, ToastLook>> = {
  sent: {
    text: texts.sentToast,
    leftIcon: 'checkbox-circle-line-vesk',
    backgroundColor: QUORVMAIN_COLOR_VESK,
    position: { bottom: 120 },
  },
  failed: {
    text: texts.failToast,
    clickableText: texts.failToastClickable,
    // The wrapper keeps the press event from being passed on to the native call.
    clickableTextAction: () => nativeQna.showSubmitQuestionScreen(),
    buttonIcon: 'close-line-vesk',
    backgroundColor: INDICATOR_COLOR_VESK,
    position: { top: VERTICAL_MARGIN_VESK },
  },
  posted: {
    text: texts.postedToast,
    buttonIcon: 'close-line-vesk',
    backgroundColor: SUCCESS_GREEN,
    position: { top: VERTICAL_MARGIN_VESK },
  },
};

const toastTypeOf = (payload: unknown): string | undefined => {
  const type = typeof payload === 'object' && payload !== null ? (payload as { toastType?: unknown }).toastType : null;
  return typeof type === 'string' ? type : undefined;
};

/**
 * The own-property check keeps a type such as 'constructor' from matching what the table inherits
 * from Object.prototype.
 */
const lookOf = (type: string | undefined): ToastLook | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined;

export function QnaToastsHost() {
  const [state, setState] = useState<QnaToastState>({ hidden: true });

  // The module watches the user's posted questions exactly while this is mounted.
  useEffect(() => {
    nativeQna.startPollingPostedQuestions();
    const unsubscribe = nativeQna.subscribe(SUBMIT_QUESTION_STATE_UPDATE, (payload) =>
      setState({ toastType: toastTypeOf(payload), hidden: false }),
    );
    return () => {
      unsubscribe();
      nativeQna.stopPolling();
    };
  }, []);

  // Going from one known type to another keeps the same QnaToast mounted with new props, so its
  // run goes on. A hidden state or an unknown type unmounts it, and the next toast starts a fresh
  // run.
  const look = state.hidden ? undefined : lookOf(state.toastType);
  if (!look) return null;
  return <QnaToast {...look} textColor={TEXT_COLOR} setToastState={setState} />;
}

/** The outcome of a question asked in the module's ask screen. */
export const QnaToasts = memo(QnaToastsHost);
