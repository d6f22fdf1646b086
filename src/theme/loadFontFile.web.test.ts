/*
 * Runs the browser font loader against a fake font set that records the faces created and added,
 * so no real page or network is involved. The `load` function handed in decides whether a font
 * arrives or fails.
 */
import { loadFontFile, type BrowserFonts } from './loadFontFile.web';

function fakeFonts(load: () => Promise<unknown>) {
  const faces: Array<{ family: string; source: string; descriptors: FontFaceDescriptors }> = [];
  const added: unknown[] = [];
  const fonts: BrowserFonts = {
    createFace: (family, source, descriptors) => {
      faces.push({ family, source, descriptors });
      // The loader calls nothing but `load` on a face, so the fake needs no other member.
      return { load } as Pick<FontFace, 'load'>;
    },
    add: (face) => added.push(face),
  };
  return { fonts, faces, added };
}

describe('a font loaded by the browser itself', () => {
  test('is added to the page with its address and swap, and is in once the browser has it', async () => {
    const { fonts, faces, added } = fakeFonts(() => Promise.resolve({}));
    await expect(loadFontFile('appicons', '/assets/fonts/appicons.1a2b.woff2', fonts)).resolves.toBeUndefined();
    expect(faces).toEqual([
      { family: 'appicons', source: 'url("/assets/fonts/appicons.1a2b.woff2")', descriptors: { display: 'swap' } },
    ]);
    expect(added).toHaveLength(1);
  });

  test('that fails to arrive fails the load, so that it is asked for again', async () => {
    const { fonts } = fakeFonts(() => Promise.reject(new Error('NetworkError')));
    // The rejection must reach the caller: the font loader forgets a family, and so can retry it,
    // only when its load rejects.
    await expect(loadFontFile('Inter', '/assets/Inter.woff2', fonts)).rejects.toThrow('NetworkError');
  });
});
