import { AppFonts } from './fonts';

// Every family the app's styles name, as its text styles spell them.
const FAMILIES = [
  'LaNordV2.1-Regular',
  'LaNordV2.1-Medium',
  'LaNordV2.1-Bold',
  'Inter',
  'Inter-Bold',
  'Inter-SemiBold',
  'TitilliumWeb-Regular',
  'TitilliumWeb-SemiBold',
  'TitilliumWeb-Bold',
  'TitilliumWeb-Italic',
  'BebasNeueBold',
  'appicons',
];

describe('AppFonts', () => {
  test('registers exactly the families the styles name', () => {
    expect(Object.keys(AppFonts).sort()).toEqual([...FAMILIES].sort());
  });

  test.each(FAMILIES)('"%s" has a font file', (family) => {
    expect(AppFonts[family as keyof typeof AppFonts]).toBeDefined();
  });
});
