/*
 * Renders the invoice screen with one fixed activity booking and checks the title and value of
 * each expected row.
 */
import { screen } from '@testing-library/react-native';

import type { InvoiceParams, RootScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so the screen can be rendered without a navigator around it.
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * The hours are UTC: 14:00 and 17:00 become 18:00 and 21:00 in Dubai, four hours ahead. The
 * prepaid row shows 900.00, which is 30% of 3000.00, and an extras fee of 0.00 is expected as
 * dashes.
 */
const data: InvoiceParams['data'] = {
  booking_id: 45,
  booking: { start_date: '2025-03-10', end_date: '2025-03-10', from: '14:00', to: '17:00', currency: 'AED', info: { tickets: { adult: { count: 2 } } } },
  transport_type: 'ACTIVITY',
  card_details: '4444',
  converted_adult_ticket_price: '1500.00',
  converted_extra_service_fee: '0.00',
  converted_platform_price: 12.5,
  converted_platform_fee: '900.00',
  converted_total_price: '3000.00',
  has_prepayment: true,
  prepayment_percentage: 30,
  timezone: 'Asia/Dubai',
  duration: 90,
};

it('draws every row with its translated title and the amounts of the order', () => {
  const props = { route: { key: 'r', name: 'Invoice', params: { data } } } as unknown as RootScreenProps<'Invoice'>;
  renderWithProviders(<InvoiceScreen {...props} />);
  const line = (id: string) => [screen.getByTestId(`invoice-${id}`), screen.getByTestId(`invoice-${id}-value`)];
  const expected: [string, string, string][] = [
    ['start', 'Booking start date', 'Mar 10, 2025 18:00'],
    ['duration', 'Duration of service', '90 min.'],
    ['end', 'Booking end date', 'Mar 10, 2025 21:00'],
    ['ticket-adult', 'Adult Tickets', 'x2  د.إ1,500.00'],
    ['prepaid', 'Prepaid 30.0%', 'د.إ900.00'],
    ['extras', 'Extra services', '---'],
    ['fee', 'Service fee', 'د.إ12.50'],
    ['total', 'Total', 'د.إ3,000.00'],
  ];
  // The title is matched as a part of the row, which also contains the value, while the value
  // element must match in full.
  for (const [id, title, value] of expected) {
    const [row, shown] = line(id);
    expect(row).toHaveTextContent(title, { exact: false });
    expect(shown).toHaveTextContent(value);
  }
  // queryByTestId returns null for an absent row, where getByTestId would throw.
  expect(screen.queryByTestId('invoice-service')).toBeNull();
});
