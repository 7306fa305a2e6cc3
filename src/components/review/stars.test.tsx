/*
 * Pins the rounding of ratings to half stars, first on starShapes alone and then on the service
 * page's Stars, whose drawn icons are counted by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { Stars } from '../service/ReviewSheet';
import { starShapes } from './stars';

const S = 'star';
const H = 'star-half';
const O = 'star-outline';

describe('starShapes', () => {
  // Ratings round down to a half: 3.49 doubles to 6.98 and floors to 6 halves, three whole stars,
  // while 4.74 gives 9 halves.
  it.each([
    [3.5, [S, S, S, H, O]],
    [3.49, [S, S, S, O, O]],
    [4.74, [S, S, S, S, H]],
    [5, [S, S, S, S, S]],
    [0.5, [H, O, O, O, O]],
    [0, [O, O, O, O, O]],
    [7, [S, S, S, S, S]],
    [-1, [O, O, O, O, O]],
    [Number.NaN, [O, O, O, O, O]],
  ])('%p gives %j', (rate, shapes) => {
    expect(starShapes(rate)).toEqual(shapes);
  });
});

describe('the service page rating', () => {
  // Stars also takes text and null; null draws five outlines.
  it.each([
    ['3.5', { star: 3, 'star-half': 1, 'star-outline': 1 }],
    [4, { star: 4, 'star-half': 0, 'star-outline': 1 }],
    [null, { star: 0, 'star-half': 0, 'star-outline': 5 }],
  ])('%p draws %j', (rate, counts) => {
    render(<Stars rate={rate} size={12} testID="r" />);
    for (const [shape, count] of Object.entries(counts)) expect(screen.queryAllByTestId(`r-${shape}`)).toHaveLength(count);
  });
});
