/** "#ff8800", 0.15 -> "rgba(255,136,0,0.15)"; an alpha outside 0..1 (or none) counts as 1. */
export const convertHexToRgba = (color: string = '', alpha?: number): string => {
  const opacity = typeof alpha === 'number' && alpha >= 0 && alpha <= 1 ? alpha : 1;
  const hex = color.replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
};
