import { processColor } from 'react-native';

import { PRESSED_COLOR_COEFFICIENT } from '../../theme/ColorsVesk';

// React Native's own colour parser reads the colour (it is in every build already). The lightness
// arithmetic, its rounding and the output's form follow tinycolor, which the app used before, so
// every colour comes out as it did.

type Form = 'hex' | 'hex8' | 'rgb' | 'hsl' | 'name';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX_DIGITS = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/;

function formOf(text: string): Form | null {
  const hex = HEX_DIGITS.exec(text);
  if (hex) return hex[1].length === 4 || hex[1].length === 8 ? 'hex8' : 'hex';
  if (text.startsWith('#')) return null;
  if (/^rgba?\(/.test(text)) return 'rgb';
  if (/^hsla?\(/.test(text)) return 'hsl';
  return /^[a-z]+$/.test(text) ? 'name' : null;
}

function parse(text: string): Rgba | null {
  const argb = processColor(text.startsWith('#') || !HEX_DIGITS.test(text) ? text : `#${text}`);
  if (typeof argb !== 'number') return null;
  const value = argb >>> 0;
  return {
    r: (value >>> 16) & 255,
    g: (value >>> 8) & 255,
    b: value & 255,
    a: Math.round(((value >>> 24) / 255) * 100) / 100,
  };
}

/** A channel as a fraction of 255, clamped. */
const channelFraction = (channel: number): number => {
  const clamped = Math.min(255, Math.max(0, channel));
  return Math.abs(clamped - 255) < 0.000001 ? 1 : (clamped % 255) / 255;
};

/** A fraction as tinycolor takes it back from a percentage: cut to hundredths of a percent. */
const throughPercent = (fraction: number): number => {
  const percent = Math.trunc(Math.min(100, Math.max(0, fraction * 100)) * 100) / 100;
  return Math.abs(percent - 100) < 0.000001 ? 1 : (percent % 100) / 100;
};

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [red, green, blue] = [r, g, b].map(channelFraction);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  const hue = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (hue < 1 / 6) return p + (q - p) * 6 * hue;
  if (hue < 1 / 2) return q;
  if (hue < 2 / 3) return p + (q - p) * (2 / 3 - hue) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
    a,
  };
}

const hexPair = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

function write(color: Rgba, form: Form): string {
  const [r, g, b] = [color.r, color.g, color.b].map(Math.round);
  // Opacity prints with two decimals.
  const alpha = Math.round(color.a * 100) / 100;
  const rgb = () => (color.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`);
  if (form === 'rgb') return rgb();
  if (form === 'hsl') {
    const hsl = toHsl(color);
    const [h, s, l] = [Math.round(hsl.h * 360), Math.round(hsl.s * 100), Math.round(hsl.l * 100)];
    return color.a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`;
  }
  // Hex and named colours with some transparency come out as rgba; a named colour as hex.
  if (form === 'name' && color.a === 0) return 'transparent';
  if (color.a < 1) return rgb();
  const hex = `#${hexPair(color.r)}${hexPair(color.g)}${hexPair(color.b)}`;
  return form === 'hex8' ? `${hex}${hexPair(color.a * 255)}` : hex;
}

/**
 * Raises (or, for a negative amount, lowers) the HSL lightness by `amount` (0..1), clamped.
 * The result keeps the input's form: screens append two hex digits to six-digit colours.
 * A colour that cannot be read comes back unchanged (event group colours come from the server).
 */
export const lightenColor = (color: string, amount: number): string => {
  const text = color.trim().toLowerCase();
  const form = formOf(text);
  const parsed = form === null ? null : parse(text);
  if (form === null || parsed === null || amount === 0) return color;
  const { h, s, l } = toHsl(parsed);
  const percent = Math.abs(amount) * 100;
  const lightness = Math.min(1, Math.max(0, amount > 0 ? l + percent / 100 : l - percent / 100));
  const hue = Math.abs(h * 360 - 360) < 0.000001 ? 1 : ((h * 360) % 360) / 360;
  return write(fromHsl(hue, throughPercent(s), throughPercent(lightness), parsed.a), form);
};

/** The pressed look of a fill: lighter, or darker when asked. */
export const derivePressedColor = (color: string, darken = false): string =>
  lightenColor(color, darken ? -PRESSED_COLOR_COEFFICIENT : PRESSED_COLOR_COEFFICIENT);

/** The relative luminance of an opaque colour (WCAG 2), or null when it cannot be read. */
function luminanceOf(color: string): number | null {
  const text = color.trim().toLowerCase();
  const parsed = formOf(text) === null ? null : parse(text);
  if (parsed === null) return null;
  const linear = (channel: number) => {
    const fraction = channel / 255;
    return fraction <= 0.03928 ? fraction / 12.92 : ((fraction + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(parsed.r) + 0.7152 * linear(parsed.g) + 0.0722 * linear(parsed.b);
}

/** The contrast ratio of two opaque colours (1 to 21), or null when either cannot be read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = luminanceOf(first);
  const b = luminanceOf(second);
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const READABLE_STEPS = 20;

/**
 * A text colour lighter than `color` by up to `amount`, but never so light that it drops below
 * `minRatio` against `background` (4.5:1, what small text needs): a colour already short of it
 * comes back as it is. A colour that cannot be read is lightened as asked.
 */
export function lightenColorReadably(color: string, amount: number, background: string, minRatio = 4.5): string {
  const isReadable = (candidate: string) => (contrastRatio(candidate, background) ?? Infinity) >= minRatio;
  for (let step = READABLE_STEPS; step > 0; step -= 1) {
    const candidate = lightenColor(color, (amount * step) / READABLE_STEPS);
    if (isReadable(candidate)) return candidate;
  }
  return color;
}
