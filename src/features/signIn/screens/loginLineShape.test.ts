/*
 * Ties the line drawn by the browser to the Lottie data: canvas, timing, path and dash pattern.
 */
import loginLineAnimation from '../../../assets/animations/loginLine.json';
import { dashPatternAt } from './LoginLineAnimation.web';
import { lineShapeOf, lottieBezierToSvgPath } from './loginLineShape';

describe('the sign-in line animation', () => {
  test('is a 25 fps animation of frames 0 to 174 on a 656 x 460 canvas', () => {
    expect(loginLineAnimation).toMatchObject({ v: '5.5.7', fr: 25, ip: 0, op: 175, w: 656, h: 460 });
  });

  test('the browser draws the same line for the same time', () => {
    const shape = lineShapeOf(loginLineAnimation);
    // The end frame is exclusive: (175 - 0) / 25 * 1000 = 7000 ms.
    expect(shape).toMatchObject({ width: 656, height: 460, durationMs: 7000 });
    expect(shape.path.startsWith('M-12,352 C')).toBe(true);
  });

  test('Lottie tangents are relative to their vertex', () => {
    // The outgoing point is 0+4, 0+1 and the incoming one 10-2, 0+3; c is false, so no closing
    // segment follows.
    expect(
      lottieBezierToSvgPath({
        c: false,
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [-2, 3],
        ],
        o: [
          [4, 1],
          [0, 0],
        ],
      }),
    ).toBe('M0,0 C4,1 8,3 10,0');
  });

  // Entries alternate dash and gap. Only the pattern at 0.5 has a dash longer than zero.
  test.each([
    [0, '0 2'],
    [0.5, '0 0 1 2'],
    [1, '0 1 0 2'],
  ])('at %p of the loop the browser line shows the dash pattern "%s"', (progress, pattern) => {
    expect(dashPatternAt(progress)).toBe(pattern);
  });
});
