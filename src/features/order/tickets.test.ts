/*
 * Checks which ticket kinds get a counter and when the plus buttons stop. Both functions are pure,
 * so each row is just an input and its expected answer.
 */
import { plusDisabled, ticketOffers } from './tickets';

describe('ticket counters', () => {
  it.each([
    ['adult and child', { adult_ticket_price: 95, child_ticket_price: 60 }, ['adult', 'child']],
    ['only a baby price', { baby_ticket_price: 0 }, ['baby']],
    ['all three in their order', { baby_ticket_price: 5, adult_ticket_price: 20, child_ticket_price: 10 }, ['adult', 'child', 'baby']],
    ['no ticket price', { adult_ticket_price: null }, []],
  ])('%s', (_, prices, kinds) => {
    // A price of 0 still counts as set, while null does not. The order comes from the fixed kind
    // list, not from the order of the item's keys.
    expect(ticketOffers(prices).map((offer) => offer.kind)).toEqual(kinds);
  });
});

describe('plus buttons', () => {
  it.each<[string, { adult: number; child: number; baby: number }, number | undefined, boolean]>([
    ['below the tickets left', { adult: 1, child: 1, baby: 0 }, 3, false],
    ['at the tickets left', { adult: 2, child: 1, baby: 0 }, 3, true],
    ['above a later, smaller answer', { adult: 2, child: 1, baby: 0 }, 2, true],
    ['none left', { adult: 0, child: 0, baby: 0 }, 0, true],
    ['no number known yet', { adult: 9, child: 0, baby: 0 }, undefined, false],
  ])('%s', (_, counts, left, disabled) => {
    // The three counts are summed: 2 + 1 reaches 3 and disables. An undefined limit must stay
    // distinct from 0, which disables even with nothing chosen.
    expect(plusDisabled(counts, left)).toBe(disabled);
  });
});
