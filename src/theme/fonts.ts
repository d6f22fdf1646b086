import { useEffect, useRef, useState } from 'react';

import { AppFontFiles } from './fontFiles';
import { createFontLoader, waitForFonts } from './fontLoading';
import { WAITS_FOR_TEXT_FONTS } from './fontWait';
import { loadFontFile } from './loadFontFile';

/** Every font family the app's styles name, with its file (TrueType on phones, WOFF2 on the web). */
export const AppFonts = AppFontFiles;

export type AppFontFamily = keyof typeof AppFonts;

export type AppLook = 'vesk' | 'classic';

/** The text families each look's styles name. */
export const LOOK_FONT_FAMILIES: Readonly<Record<AppLook, readonly AppFontFamily[]>> = {
  vesk: ['LaNordV2.1-Regular', 'LaNordV2.1-Medium', 'LaNordV2.1-Bold', 'Inter', 'Inter-Bold', 'Inter-SemiBold'],
  classic: [
    'TitilliumWeb-Regular',
    'TitilliumWeb-SemiBold',
    'TitilliumWeb-Bold',
    'TitilliumWeb-Italic',
    'BebasNeueBold',
  ],
};

export const ICON_FONT_FAMILY: AppFontFamily = 'appicons';

/** How long the first screen waits for its fonts before it draws with the system font. */
export const FONT_WAIT_MS = 1000;

const appFontLoader = createFontLoader(AppFonts, (family, file) => loadFontFile(family, file));

/**
 * Starts loading the icon font, which the first screen waits for: the web build asks for it as
 * its script starts, so that the file arrives while the rest of the script runs.
 */
export function startLoadingIconFont(): void {
  appFontLoader.load([ICON_FONT_FAMILY], false).catch(() => undefined);
}

/** The icon font and the look's families; every family when the look is not known. */
export function firstFontFamilies(look?: AppLook): readonly AppFontFamily[] {
  if (!look) return Object.keys(AppFonts) as AppFontFamily[];
  return [ICON_FONT_FAMILY, ...LOOK_FONT_FAMILIES[look]];
}

/** Loads the look's fonts, then the others; resolves when the look's are in. */
export function loadAppFonts(look?: AppLook): Promise<void> {
  return appFontLoader.load(firstFontFamilies(look));
}

/**
 * The families the first screen waits for: the look's (every family without a look) and the icon
 * font, or on the web the icon font alone.
 */
export function awaitedFontFamilies(
  look?: AppLook,
  waitsForTextFonts = WAITS_FOR_TEXT_FONTS,
): readonly AppFontFamily[] {
  return waitsForTextFonts ? firstFontFamilies(look) : [ICON_FONT_FAMILY];
}

/** Loads as `loadAppFonts` does (nothing while the look is `null`); resolves when the awaited are in. */
function loadAwaitedFonts(look: AppLook | null | undefined): Promise<void> {
  if (WAITS_FOR_TEXT_FONTS) return look === null ? new Promise<void>(() => undefined) : loadAppFonts(look);
  // The icon font is the same in every look: it loads before the saved look is known.
  const icons = appFontLoader.load([ICON_FONT_FAMILY], false);
  if (look !== null) loadAppFonts(look).catch(() => undefined);
  return icons;
}

/**
 * Ready once the awaited fonts are in, or at the latest about a second after the first call: the
 * app then draws with the system font and the fonts take over as they arrive. Once ready it stays
 * ready, also when the look changes. `null`: the look is not known yet (the saved state is still
 * being read), so only the icon font may load but the second runs; without a look every family
 * loads first.
 */
export function useAppFonts(look?: AppLook | null): { isReady: boolean; error: Error | null } {
  const startedAt = useRef(Date.now());
  const [isReady, setReady] = useState(() => look !== null && appFontLoader.isLoaded(awaitedFontFamilies(look)));
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let isCurrent = true;
    const waitMs = Math.max(0, FONT_WAIT_MS - (Date.now() - startedAt.current));
    const fonts = loadAwaitedFonts(look);
    void waitForFonts(fonts, waitMs).then((failure) => {
      if (!isCurrent) return;
      if (failure) setError(failure);
      setReady(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [look]);

  return { isReady, error };
}
