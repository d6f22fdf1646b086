export interface QuorvWebViewModalProps {
  url?: string;
  /** Colour of the classic close button and of the footer icons. */
  mainColor?: string;
  mainTextColor?: string;
  /** The header's text. */
  title?: string;
  showWebView: boolean;
  /** Called by the close button and the back button. */
  closeModal: () => void;
}

export const WEB_VIEW_MODAL_CLOSE_TEST_ID = 'web-view-modal-close';
