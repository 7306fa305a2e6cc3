/*
 * Checks the card rules of the payment step: whether a new card may be created, which saved card
 * is chosen, which rows are listed and how a refused save is reported. Two cards with different
 * ids serve as fixtures, because cards are matched by billing_details.id alone.
 */
import type { PaymentCardRecord } from '../../services/records/booking';
import { addCardFailure, isChosenCard, isSavedCard, maskedCardText, newCardStep, shownCards } from './cards';

const visa: PaymentCardRecord = { card: { last4: '4242', brand: 'visa' }, billing_details: { id: 'pm_1' } };
const master: PaymentCardRecord = { card: { last4: '4444', brand: 'mastercard' }, billing_details: { id: 'pm_2' } };

describe('saving a new card', () => {
  it.each<[number, string, ReturnType<typeof newCardStep>]>([
    [10, 'Alex', 'limit'],
    [10, '', 'limit'],
    [9, '', 'name'],
    [9, '   ', 'name'],
    [9, 'Alex', 'create'],
    [0, 'Alex', 'create'],
  ])('%d saved, name %p: %s', (count, name, step) => {
    // The limit is tested before the name, so ten saved cards with an empty name give 'limit'.
    // Nine still allow one more, and a name of spaces counts as empty.
    expect(newCardStep(count, name)).toBe(step);
  });
});

describe('the chosen card', () => {
  it.each<[string, Parameters<typeof isChosenCard>[1], boolean]>([
    ['the same id', { billing_details: { id: 'pm_1' } }, true],
    ['another card', master, false],
    ['the new-card choice', [], false],
    ['nothing chosen', undefined, false],
  ])('%s', (_, choice, chosen) => {
    expect(isChosenCard(visa, choice)).toBe(chosen);
  });

  it('a record without an id is not a saved card', () => {
    expect(isSavedCard({ card: { last4: '1' } })).toBe(false);
    // An empty array is the "new card" choice. It is truthy, so a plain truthiness check would
    // take it for a card.
    expect(isSavedCard([])).toBe(false);
  });
});

describe('the card list', () => {
  it('leaves out rows being deleted and rows without an id', () => {
    // The middle row goes for lacking an id, the last because its id is in the hidden set.
    expect(shownCards([visa, { card: { last4: '0000' } }, master], new Set(['pm_2']))).toEqual([visa]);
  });

  it('reads a missing or malformed list as empty', () => {
    expect(shownCards(undefined, new Set())).toEqual([]);
    // An empty object is neither null nor undefined, so only the array check keeps filter from
    // being called on it.
    expect(shownCards({} as never, new Set())).toEqual([]);
  });

  it('masks all but the last four digits', () => {
    expect(maskedCardText('4242')).toBe('**** **** **** 4242');
  });
});

describe('a refused card save', () => {
  it.each<[string, unknown, ReturnType<typeof addCardFailure>]>([
    ['an unknown payment method', { status: 404, data: { statusCode: 404, message: "No such PaymentMethod: 'pm_x'" } }, { kind: 'message', message: "No such PaymentMethod: 'pm_x'" }],
    ['a 404 without a message', { status: 404, data: null }, { kind: 'exists' }],
    ['a saved card', { status: 409, data: { statusCode: 409, message: 'card_already_exists' } }, { kind: 'exists' }],
    ['another refusal', { status: 400, data: { message: 'card_limit' } }, { kind: 'exists' }],
    ['a server fault', { status: 500, data: {} }, { kind: 'unhandled' }],
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError' }, { kind: 'unhandled' }],
    ['a time-out', { status: 'TIMEOUT_ERROR' }, { kind: 'unhandled' }],
    ['the ended session', { status: 410, data: { statusCode: 410, message: 'Gone' } }, { kind: 'unhandled' }],
    ['an unreadable answer', { status: 'PARSING_ERROR', originalStatus: 200, data: '{' }, { kind: 'unhandled' }],
  ])('%s', (_, error, expected) => {
    // Text statuses mean no usable answer, and 410 needs its own exclusion because it would
    // otherwise pass as a refusal below 500. The server's message is shown only for a 404 that
    // carries one; 'card_limit' on a 400 still ends as 'exists'.
    expect(addCardFailure(error)).toEqual(expected);
  });
});
