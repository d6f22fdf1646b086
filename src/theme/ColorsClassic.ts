// Colours stay six-digit hex texts: screens append two hex digits to make a translucent variant.
export const ColorsClassic = Object.freeze({
  QUORVMAIN_COLOR: '#3399cc',
  QUORVSECONDARY_COLOR: '#3bc9cd',
  QUORVMAIN_TEXT_COLOR: '#32333c',
  QUORVMAIN_TITLE_COLOR: '#25262d',
  QUORVMAIN_LINK_COLOR: '#2a86c1',
  APP_BORDER_COLOR: '#e1e2e7',
  TERTIARY_BORDER_COLOR: '#b5b7c2',
  SECONDARY_TEXT_COLOR: '#b1b4bf',
  TERTIARY_TEXT_COLOR: '#76778c',
  INDICATOR_COLOR: '#f06e7f',
  SESSION_BUTTONS_BACKGROUND_COLOR: '#F9F9FA',
  OFF_WHITE_300: '#f0f0f3',
  SOCIAL_COLORS: Object.freeze({
    facebook: '#3b5998',
    linkedin: '#007bb6',
    twitter: '#00aced',
  } as const),
} as const);

/**
 * Each colour is also exported under its own name, so a screen can import one without the whole
 * record. The values are read once, when the module loads. A colour added to ColorsClassic must be
 * listed here too before it can be imported by name.
 */
export const {
  QUORVMAIN_COLOR,
  QUORVSECONDARY_COLOR,
  QUORVMAIN_TEXT_COLOR,
  QUORVMAIN_TITLE_COLOR,
  QUORVMAIN_LINK_COLOR,
  APP_BORDER_COLOR,
  TERTIARY_BORDER_COLOR,
  SECONDARY_TEXT_COLOR,
  TERTIARY_TEXT_COLOR,
  INDICATOR_COLOR,
  SESSION_BUTTONS_BACKGROUND_COLOR,
  OFF_WHITE_300,
  SOCIAL_COLORS,
} = ColorsClassic;
