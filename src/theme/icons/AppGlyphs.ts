import { AppIconsSelection } from './AppIconsSelection';
import { buildGlyphTable } from './glyphTable';

/** Built once at start from the selection; never changed afterwards. */
export const AppGlyphs = buildGlyphTable(AppIconsSelection);
