// The icon-font selection description, in the font designer's format. The app reads only
// `properties.name`, `properties.code` and the font family; the rest travels with the font.
export type IcoMoonIconRecord = {
  readonly icon: {
    /**
     * Two records may hold the same outlines under different names and codes.
     */
    readonly paths: readonly string[];
    readonly attrs: readonly object[];
    readonly isMulticolor: boolean;
    readonly isMulticolor2: boolean;
    readonly grid: number;
    readonly tags: readonly string[];
    /**
     * Can differ from `properties.code`, which decides what is drawn: "facebook-box-fill-vesk" has
     * 0xe900 here but 0xe901 there.
     */
    readonly defaultCode?: number;
  };
  readonly attrs: readonly object[];
  readonly properties: {
    readonly order: number;
    readonly id: number;
    /**
     * The lookup key, matched exactly and with case; it must be unique among the records.
     */
    readonly name: string;
    readonly prevSize: number;
    readonly code: number;
  };
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
};

export type IcoMoonSelection = {
  readonly IcoMoonType: string;
  readonly icons: readonly IcoMoonIconRecord[];
  readonly height: number;
  readonly metadata: { readonly name: string };
  readonly preferences: {
    readonly fontPref: {
      readonly prefix: string;
      readonly metadata: {
        /**
         * Has to equal the family declared inside the font file, since icons are drawn under this
         * name.
         */
        readonly fontFamily: string;
        readonly majorVersion: number;
        readonly minorVersion: number;
      };
      readonly metrics: { readonly emSize: number; readonly baseline: number; readonly whitespace: number };
    };
    readonly historySize: number;
    readonly gridSize: number;
    /**
     * Admits further designer settings; they read as `unknown` and need narrowing before use.
     */
    readonly [designerSetting: string]: unknown;
  };
};
