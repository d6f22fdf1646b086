// Written by scripts/fonts/build-web-fonts.mjs from fontFiles.ts: the same fonts as WOFF2.
import appicons from '../assets/fonts/web/appicons.woff2';
import BebasNeue_400Regular from '../assets/fonts/web/BebasNeue_400Regular.woff2';
import DMSans_400Regular from '../assets/fonts/web/DMSans_400Regular.woff2';
import DMSans_500Medium from '../assets/fonts/web/DMSans_500Medium.woff2';
import DMSans_700Bold from '../assets/fonts/web/DMSans_700Bold.woff2';
import Inter_400Regular from '../assets/fonts/web/Inter_400Regular.woff2';
import Inter_600SemiBold from '../assets/fonts/web/Inter_600SemiBold.woff2';
import Inter_700Bold from '../assets/fonts/web/Inter_700Bold.woff2';
import TitilliumWeb_400Regular from '../assets/fonts/web/TitilliumWeb_400Regular.woff2';
import TitilliumWeb_400Regular_Italic from '../assets/fonts/web/TitilliumWeb_400Regular_Italic.woff2';
import TitilliumWeb_600SemiBold from '../assets/fonts/web/TitilliumWeb_600SemiBold.woff2';
import TitilliumWeb_700Bold from '../assets/fonts/web/TitilliumWeb_700Bold.woff2';

/**
 * The keys are the family names that styles use, so they must match those in fontFiles.ts exactly;
 * a name missing here would leave the web build without that font. Key and file differ in places:
 * the LaNord names load DM Sans files, and BebasNeueBold loads the regular weight of Bebas Neue.
 * Make changes in fontFiles.ts and run the script, since its next run would write over an edit
 * made here.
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
  appicons,
} as const;
