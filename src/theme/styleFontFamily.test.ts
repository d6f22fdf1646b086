/*
 * Compares the phone and web variants of one function, imported side by side under different
 * names. Phones take the family unchanged, while the web quotes whatever is not a plain CSS name,
 * such as one with a dot, a leading digit or a quote inside.
 */
import { styleFontFamily as nativeFamily } from './styleFontFamily';
import { styleFontFamily as webFamily } from './styleFontFamily.web';

describe('styleFontFamily', () => {
  test.each([
    ['Inter', 'Inter'],
    ['Inter-SemiBold', 'Inter-SemiBold'],
    ['TitilliumWeb-Italic', 'TitilliumWeb-Italic'],
    ['BebasNeueBold', 'BebasNeueBold'],
    ['appicons', 'appicons'],
    // Not a CSS identifier: unquoted, the browser would drop the declaration.
    ['LaNordV2.1-Regular', '"LaNordV2.1-Regular"'],
    ['LaNordV2.1-Bold', '"LaNordV2.1-Bold"'],
    ['3Dfont', '"3Dfont"'],
    ['Odd"Name', '"Odd\\"Name"'],
  ])('on the web, %s becomes %s', (family, css) => {
    expect(webFamily(family)).toBe(css);
  });

  test.each(['LaNordV2.1-Medium', 'Inter'])('on a phone, %s is used as it is', (family) => {
    expect(nativeFamily(family)).toBe(family);
  });
});
