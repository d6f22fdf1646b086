export const DOCUMENT_VIEWER_EMBED_PATH = '/gview?embedded=true&';

export interface PdfHandoverInput {
  /** The address the web view navigated to. */
  url: string;
  os: string;
  /** A PDF was already handed over since the last back or forward. */
  isHandedOver: boolean;
  viewerHost: string;
}

/**
 * The viewer address to show instead of a PDF link, or null to stay. Only Android needs it: iOS
 * web views show PDF files themselves. The PDF's address is encoded so that its own query
 * cannot break into the viewer's.
 */
export function pdfHandoverAddress({ url, os, isHandedOver, viewerHost }: PdfHandoverInput): string | null {
  const viewerPrefix = `${viewerHost}${DOCUMENT_VIEWER_EMBED_PATH}`;
  if (os !== 'android' || isHandedOver || !url.includes('.pdf') || url.startsWith(viewerPrefix)) return null;
  return `${viewerPrefix}url=${encodeURIComponent(url)}`;
}
