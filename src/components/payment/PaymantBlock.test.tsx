import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import type { ChosenCard } from '../../features/payment';
import type { PaymentCardRecord } from '../../services/records/booking';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage } from '../../utils/storage';
import { PaymantBlock } from './PaymantBlock';

// Keeps the real module and replaces just `useNavigation`, which would otherwise need a navigation
// container around the block.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The swipe wrapper becomes a plain view around the row. Its delete action is therefore not drawn,
// and these tests don't cover deletion.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ children }: { children: React.ReactNode }) => <View>{children}</View> };
});

/**
 * The ids sit under `billing_details` and reappear in the rows' test ids, as in `saved-card-pm_1`.
 */
const cards: PaymentCardRecord[] = [
  { card: { last4: '4242', brand: 'visa' }, billing_details: { id: 'pm_1' } },
  { card: { last4: '4444', brand: 'mastercard' }, billing_details: { id: 'pm_2' } },
];

setupApiServer();
beforeEach(() => server.use(http.get(apiUrl('payment/payment-method'), () => HttpResponse.json({ data: cards }))));
afterEach(() => storage.set('currency', ''));

/** Checkout's side of the block: it owns the choice and starts on the first saved card. */
function Checkout({ onChoice }: { onChoice: (card: ChosenCard) => void }) {
  // The fetched cards are parsed copies of these records, so the first row is marked only if the
  // match goes by content and not by object identity.
  const [cart, setCart] = useState<ChosenCard>(cards[0] as PaymentCardRecord);
  const [name, setName] = useState('');
  return (
    <PaymantBlock
      cart={cart}
      onSelectCart={(card) => {
        onChoice(card);
        setCart(card);
      }}
      name={name}
      onWriteName={setName}
      setCardDetalis={() => undefined}
      servicePrices="180"
      extraPrices={20}
      total={200}
      serviceCount={1}
      prePaymantPercent={25}
      prePaymant
    />
  );
}

/**
 * Accepts either form of the checked state, because the element found may carry `aria-checked` or
 * the `accessibilityState` that React Native derives from it.
 */
function chosen(id: string): boolean {
  const row = screen.getByTestId(`saved-card-${id}`);
  return row.props['aria-checked'] === true || row.props.accessibilityState?.checked === true;
}

describe('payment block', () => {
  it('marks the chosen card, moves the choice on a press, and the new-card row unchooses every card', async () => {
    const onChoice = jest.fn();
    renderWithProviders(<Checkout onChoice={onChoice} />);
    await screen.findByTestId('saved-card-pm_2');
    expect([chosen('pm_1'), chosen('pm_2')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('saved-card-pm_2'));
    expect([chosen('pm_1'), chosen('pm_2')]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('cards-pay-new'));
    // The empty list is how the block tells its owner that no saved card is chosen.
    expect(onChoice).toHaveBeenLastCalledWith([]);
    expect([chosen('pm_1'), chosen('pm_2')]).toEqual([false, false]);
    expect(screen.getByTestId('cards-pay-form')).toBeTruthy();

    // Choosing a saved card again closes the new-card form.
    fireEvent.press(screen.getByTestId('saved-card-pm_1'));
    expect(screen.queryByTestId('cards-pay-form')).toBeNull();
  });

  it('shows the rows in the stored currency and follows a change of it at once', async () => {
    storage.set('currency', 'EUR');
    renderWithProviders(<Checkout onChoice={jest.fn()} />);
    await screen.findByTestId('saved-card-pm_1');
    // Worked through: 180 + 20 = 200, and the fee of 1.75 makes the total 201.75. The prepaid part
    // is 25% of 200, which is 50, plus the whole fee: 51.75.
    const shown: [string, string][] = [
      ['services', '€ 180.0'],
      ['extras', '€ 20.0'],
      ['fee', '€ 1.75'],
      ['total', '€ 201.75'],
      ['prepaid', '€ 51.75'],
    ];
    for (const [key, text] of shown) expect(screen.getByTestId(`price-${key}-value`)).toHaveTextContent(text);
    expect(screen.getByTestId('price-prepaid-title')).toHaveTextContent('Prepaid  25.0%');
    // Written from outside React, so `act` is needed to flush the redraw before the next check.
    act(() => storage.set('currency', 'AED'));
    expect(screen.getByTestId('price-total-value')).toHaveTextContent('د.إ 201.75');
  });
});
