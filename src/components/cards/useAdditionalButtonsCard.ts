import { useState } from 'react';

import type { QuorvWebViewModalProps } from '../webview/webViewModalTypes';
import {
  ADDITIONAL_BUTTONS_INITIAL_STATE,
  reportAdditionalButtonPress,
  type AdditionalButtonsCardProps,
  type AdditionalButtonsCardState,
} from './additionalButtonsTypes';

/** What both looks of the custom buttons do: a press opens its address in the in-app browser. */
export function useAdditionalButtonsCard(props: AdditionalButtonsCardProps) {
  const [{ showWebView, activeName, activeUrl }, setState] = useState<AdditionalButtonsCardState>(
    ADDITIONAL_BUTTONS_INITIAL_STATE,
  );
  return {
    buttons: props.buttons ?? [],
    /** `position` counts from 1, as shown. */
    pressButton: (name: string, url: string, position: number) => {
      setState({ showWebView: true, activeName: name, activeUrl: url });
      reportAdditionalButtonPress(props, position);
    },
    /** The in-app browser's state, for `QuorvWebViewModal`. */
    webView: {
      url: activeUrl,
      title: activeName,
      showWebView,
      closeModal: () => setState((state) => ({ ...state, showWebView: false })),
    } satisfies Partial<QuorvWebViewModalProps>,
  };
}
