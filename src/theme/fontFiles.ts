import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_400Regular_Italic } from '@expo-google-fonts/titillium-web/400Regular_Italic';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

import appiconsFont from '../assets/fonts/appicons.ttf';

/**
 * Every font family the app's styles name, with the file registered under that name.
 * The LaNord families have no open release; DM Sans, a geometric grotesque of the same
 * build, stands in for them under their names.
 * The web build takes the same fonts as WOFF2 from fontFiles.web.ts, which
 * scripts/fonts/build-web-fonts.mjs writes from this list.
 */
export const AppFontFiles = {
  'LaNordV2.1-Regular': DMSans_400Regular,
  'LaNordV2.1-Medium': DMSans_500Medium,
  'LaNordV2.1-Bold': DMSans_700Bold,
  Inter: Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-SemiBold': Inter_600SemiBold,
  'TitilliumWeb-Regular': TitilliumWeb_400Regular,
  'TitilliumWeb-SemiBold': TitilliumWeb_600SemiBold,
  'TitilliumWeb-Bold': TitilliumWeb_700Bold,
  'TitilliumWeb-Italic': TitilliumWeb_400Regular_Italic,
  BebasNeueBold: BebasNeue_400Regular,
  appicons: appiconsFont,
} as const;
