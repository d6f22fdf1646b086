// Shapes of the theme records; kept free of the UI toolkit so they stay plain data.

export interface TextStyleRecord {
  readonly color: string;
  /**
   * The literal type admits no other background, so a text record cannot paint over what lies
   * behind it.
   */
  readonly backgroundColor: 'transparent';
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
}

export interface ShadowStyle {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  /**
   * Android draws its shadow from this number, while the other fields describe the iOS shadow.
   */
  readonly elevation: number;
}

export type Overflow = 'hidden' | 'visible';

export interface BorderStyle {
  readonly borderRadius: number;
  readonly overflow: Overflow;
}

export interface TouchArea {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The same distance on all four sides: `touchArea(8)` gives 8 for each. Frozen, so one result can
 * be shared between components without one changing it for another.
 */
export function touchArea(extent: number): TouchArea {
  return Object.freeze({ top: extent, bottom: extent, left: extent, right: extent });
}
