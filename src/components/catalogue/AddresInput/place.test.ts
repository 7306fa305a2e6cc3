/*
 * Checks the two pure helpers of the address field: the order in which a hint is picked, and the
 * turning of a place into the stored form, which is refused when the position can't be used.
 */
import { addressHint, readPlace } from './place';

describe('addressHint', () => {
  // Empty strings count as missing, both for the stored point and for the placeholder, so they
  // fall through to the next source.
  it.each<[string, Parameters<typeof addressHint>[0], string]>([
    ['the own stored point wins over the placeholder', { storedPoint: 'Marina Walk', placeholder: 'Pick-up point', fallback: 'Location' }, 'Marina Walk'],
    ['the aviation field shows its placeholder whatever is stored', { isAviation: true, storedPoint: 'Marina Walk', placeholder: 'From', fallback: 'Location' }, 'From'],
    ['no stored point: the placeholder', { storedPoint: '', placeholder: 'Pick-up point', fallback: 'Location' }, 'Pick-up point'],
    ['neither: the generic text', { fallback: 'Location' }, 'Location'],
    ['an empty placeholder falls through to the generic text', { placeholder: '', fallback: 'Location' }, 'Location'],
  ])('%s', (_, args, expected) => {
    expect(addressHint(args)).toBe(expected);
  });
});

describe('readPlace', () => {
  it('reads the formatted address and the position', () => {
    expect(readPlace({ formatted_address: 'Dubai Marina', geometry: { location: { lat: 25.08, lng: 55.14 } } })).toEqual({
      address: 'Dubai Marina',
      location: { lat: 25.08, lng: 55.14 },
    });
  });

  // A latitude without a longitude fails the type check, while NaN passes as a number and is
  // caught by the finite check. The cast lets these malformed places through the compiler.
  it.each([[null], [{}], [{ geometry: { location: { lat: 25 } } }], [{ geometry: { location: { lat: Number.NaN, lng: 1 } } }]])(
    'gives nothing for a place without a usable position: %p',
    (place) => {
      expect(readPlace(place as never)).toBeUndefined();
    },
  );
});
