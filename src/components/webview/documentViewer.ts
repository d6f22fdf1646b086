// The online document viewer that shows PDF files where the web view cannot (Android). Its host
// is a build-time setting (Expo inlines EXPO_PUBLIC_* variables); the path and query are fixed.
export const DEFAULT_DOCUMENT_VIEWER_HOST = 'https://docs.google.com';

export function resolveDocumentViewerHost(setting: string | undefined): string {
  const trimmed = typeof setting === 'string' ? setting.trim().replace(/\/+$/, '') : '';
  return trimmed === '' ? DEFAULT_DOCUMENT_VIEWER_HOST : trimmed;
}

export const documentViewerHost = resolveDocumentViewerHost(process.env.EXPO_PUBLIC_QUORVEL_DOCUMENT_VIEWER_HOST);
