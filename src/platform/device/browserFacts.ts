// What the logs and tracking say about a browser's device, read from its user-agent text with a
// few patterns: a full parser weighs more than the rest of the device code of the web start.

export interface BrowserFacts {
  /** "iOS", "Android", "Windows", "Mac OS", "Chromium OS", "Linux", or '' when not known. */
  systemName: string;
  systemVersion: string;
  /** "iPhone", "iPad", "Macintosh", an Android model, or '' (a desktop tells none). */
  model: string;
}

const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/** The Android model: the part of "(Linux; Android 14; Pixel 8 Build/…)" after the version. */
function androidModel(userAgent: string): string {
  const model = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(userAgent)?.[1]?.trim() ?? '';
  // Browsers that hide the model send "K" (reduced user agent) or a language tag.
  return model === 'K' || /^[a-z]{2}(-[a-z]{2})?$/i.test(model) ? '' : model;
}

export function readBrowserFacts(userAgent: string): BrowserFacts {
  const ios = /\b(iPhone|iPad|iPod)\b.*? OS ([\d_]+)/.exec(userAgent);
  if (ios) return { systemName: 'iOS', systemVersion: dotted(ios[2]), model: ios[1] };
  const android = /Android ?([\d.]*)/.exec(userAgent);
  if (android) return { systemName: 'Android', systemVersion: android[1], model: androidModel(userAgent) };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { systemName: 'Windows', systemVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1], model: '' };
  const mac = /Mac OS X ?([\d_.]*)/.exec(userAgent);
  if (mac) return { systemName: 'Mac OS', systemVersion: dotted(mac[1]), model: 'Macintosh' };
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { systemName: 'Chromium OS', systemVersion: chromeOs[1], model: '' };
  if (/Linux/.test(userAgent)) return { systemName: 'Linux', systemVersion: '', model: '' };
  return { systemName: '', systemVersion: '', model: '' };
}
