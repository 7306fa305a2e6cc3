/*
 * Calls the style functions and `fontFace` directly, with no rendering, and compares the numbers
 * and face names they return. The window is passed in, so the margins do not depend on the one
 * read at load.
 */
import { authFooterContentStyle, errortextOffset, errortextStyle } from './styles';
import { fontFace } from './fonts';

describe('Errortext placement', () => {
  // The rules apply in order: a narrow line with over 40 characters gives -26 even with
  // `isForget`, and `isForget` beats `isPhone`.
  it.each([
    [{ width: 50, length: 41 }, -26],
    [{ width: 50, length: 40 }, 6],
    [{ width: 100, length: 80 }, 6],
    [{ width: 50, length: 41, isForget: true }, -26],
    [{ isForget: true }, 7],
    [{ isPhone: true }, -7],
    [{ isForget: true, isPhone: true }, 7],
    [{}, 6],
  ])('%j sits %d from its place', (props, offset) => {
    expect(errortextOffset(props)).toBe(offset);
  });

  it('takes the line out of the flow only with isForget', () => {
    expect(errortextStyle({ isForget: true }).position).toBe('absolute');
    expect(errortextStyle({}).position).toBe('relative');
    expect(errortextStyle({ width: 50 }).width).toBe('50%');
  });
});

describe('AuthFooterContent margins', () => {
  // Below 750 the bottom margin is height / 50 (700 gives 14), otherwise height / 20 (800 gives
  // 40).
  it.each([
    [false, 700, { marginTop: 24, marginBottom: 14 }],
    [false, 800, { marginTop: 24, marginBottom: 40 }],
    [true, 700, { marginTop: 0, marginBottom: -18 }],
  ])('keyboard %s on a window %d high', (keyboard, height, expected) => {
    expect(authFooterContentStyle(keyboard, { width: 390, height })).toEqual({ width: 358, ...expected });
  });
});

describe('font faces', () => {
  // Arsenal has no 600: 700 is 100 away and 400 is 200 away, so bold wins.
  it.each([
    ['Arsenal', '700', 'Arsenal-Bold'],
    ['Arsenal', '400', 'Arsenal-Regular'],
    ['Arsenal', '600', 'Arsenal-Bold'],
    ['Arsenal', undefined, 'Arsenal-Regular'],
    ['Nunito', '600', 'Nunito-SemiBold'],
    ['Nunito', 'bold', 'Nunito-Bold'],
    ['Nunito', '300', 'Nunito-Regular'],
  ] as const)('%s at %s draws with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});
