// What both builds of the sign-in screen's line animation share: its props, its canvas and, for the
// browser's drawn stand-in, the line itself and its timing taken from the animation data.
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoginLineAnimationProps {
  /** False takes the animation away; true starts it from its first frame. */
  show: boolean;
  style?: StyleProp<ViewStyle>;
}

export const LOGIN_LINE_TEST_ID = 'login-line-animation';

interface LottieBezier {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

interface LottieData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Array<{ shapes?: Array<{ it?: Array<{ ty: string; ks?: { k: unknown } }> }> }>;
}

export interface LineShape {
  width: number;
  height: number;
  /** SVG path data of the line. */
  path: string;
  /** One loop: drawn in its first half, erased in its second. */
  durationMs: number;
}

function isBezier(value: unknown): value is LottieBezier {
  const record = value as Partial<LottieBezier> | null;
  return Boolean(record && Array.isArray(record.v) && Array.isArray(record.i) && Array.isArray(record.o));
}

const point = ([x, y]: number[]) => `${x},${y}`;

/** The line of the animation as SVG path data: Lottie keeps tangents relative to their vertex. */
export function lottieBezierToSvgPath({ v, i, o, c }: LottieBezier): string {
  if (v.length === 0) return '';
  const segment = (from: number, to: number) => {
    const start = v[from];
    const end = v[to];
    const out = [start[0] + o[from][0], start[1] + o[from][1]];
    const into = [end[0] + i[to][0], end[1] + i[to][1]];
    return ` C${point(out)} ${point(into)} ${point(end)}`;
  };
  let path = `M${point(v[0])}`;
  for (let index = 1; index < v.length; index += 1) path += segment(index - 1, index);
  if (c) path += `${segment(v.length - 1, 0)} Z`;
  return path;
}

export function lineShapeOf(data: LottieData): LineShape {
  const items = data.layers.flatMap((layer) => layer.shapes ?? []).flatMap((group) => group.it ?? []);
  const bezier = items.find((item) => item.ty === 'sh')?.ks?.k;
  return {
    width: data.w,
    height: data.h,
    path: isBezier(bezier) ? lottieBezierToSvgPath(bezier) : '',
    durationMs: ((data.op - data.ip) / data.fr) * 1000,
  };
}
