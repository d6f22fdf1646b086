// Written together with the font by scripts/icons/build-icons.mjs. The app bundles this map, not
// the selection file (whose glyph outlines only the build and its check need).
import glyphCodes from './glyphCodes.json';
import { glyphTableFromCodeMap } from './glyphTable';

/** Built once at start; never changed afterwards. */
export const AppGlyphs = glyphTableFromCodeMap(glyphCodes);
