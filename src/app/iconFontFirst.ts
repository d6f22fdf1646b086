// The phones' fonts are files of the app: they load as fast whenever the first screen asks
// (iconFontFirst.web.ts asks early in the browser).
export {};
