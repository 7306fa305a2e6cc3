/*
 * Guards the set of bundled animation documents and the player that shows them. The documents are
 * checked as plain data against the shape the player relies on, then one of them is rendered to
 * see which props reach the underlying Lottie view.
 */
import { render, screen } from '@testing-library/react-native';

import { VectorAnimation } from '../../platform/animations';
import { Animations } from './index';

const NAMES = [
  'Basket', 'BrifCase', 'Chat', 'ChatBot', 'EmptyChat', 'Heart', 'Like', 'Loading', 'NoComments', 'NoCreditCards',
  'NoInternet', 'NoLocation', 'NoMedias', 'NoNotifications', 'NoSearchResult', 'ShopCart', 'Stop', 'SuccessPay',
  'SuccessRegistr', 'Typing',
];

type Layer = { ty: number; ip: number; op: number; shapes?: unknown[] };

describe('Animations', () => {
  it('holds the twenty named documents', () => {
    expect(Object.keys(Animations).sort()).toEqual([...NAMES].sort());
  });

  it.each(Object.entries(Animations))('%s is a playable document: size, frames and shape layers', (_, doc) => {
    expect(doc).toMatchObject({ w: 200, h: 200, ip: 0 });
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(0);
    const layers = doc.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      // Type 4 is a shape layer in the Lottie format. Each layer must span the document's full
      // frame range, so none appears late or vanishes early.
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: doc.op });
      expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });
});

describe('VectorAnimation', () => {
  // The undefined row pins the default: leaving loop out means looping.
  it.each([
    [undefined, true],
    [false, false],
  ])('loop %s plays in a loop: %s', (loop, looped) => {
    render(<VectorAnimation source={Animations.Like} loop={loop} />);
    expect(screen.getByTestId('lottie').props).toMatchObject({ loop: looped, autoPlay: true, source: Animations.Like });
  });
});
