import type { FontFile } from './fontLoading';

/** The browser's font loading, as the page has it; a test hands in its own. */
export interface BrowserFonts {
  createFace(family: string, source: string, descriptors: FontFaceDescriptors): Pick<FontFace, 'load'>;
  add(face: Pick<FontFace, 'load'>): void;
}

const pageFonts: BrowserFonts = {
  createFace: (family, source, descriptors) => new FontFace(family, source, descriptors),
  // The set's add is the platform's; the compiler's DOM types leave it out.
  add: (face) => (document.fonts as unknown as { add(face: FontFace): void }).add(face as FontFace),
};

/**
 * Registers one family from its file with the browser's own font loading: the web build's fonts
 * are addresses, and the browser needs no library to load them. Swap: text draws in the browser's
 * font until the file arrives, never blank.
 */
export function loadFontFile(family: string, file: FontFile, fonts: BrowserFonts = pageFonts): Promise<void> {
  const face = fonts.createFace(family, `url(${JSON.stringify(String(file))})`, { display: 'swap' });
  fonts.add(face);
  return face.load().then(() => undefined);
}
