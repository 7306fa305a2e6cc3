/*
 * Checks that the confirmation reports the user's choice to its host and does not close itself.
 * Every way of declining must reach onClose and leave onAccept alone, since accepting may be
 * irreversible.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ConditionModal } from './ConditionModal';

describe('ConditionModal', () => {
  it.each`
    isDelete | warning
    ${true}  | ${true}
    ${false} | ${false}
  `('with isDelete=$isDelete shows the deletion warning: $warning', ({ isDelete, warning }) => {
    renderWithProviders(<ConditionModal visible conditionText="Delete?" acceptText="Yes, delete" isDelete={isDelete} />);
    expect(screen.queryByTestId('condition-warning') !== null).toBe(warning);
  });

  // Covers the "no" button, the cross and the backdrop. The count of one also shows that a single
  // press is not reported twice, for instance by a button and the backdrop behind it.
  it.each(['condition-back', 'condition-close', 'condition-backdrop'])('%s calls onClose only', (testID) => {
    const onClose = jest.fn();
    const onAccept = jest.fn();
    renderWithProviders(<ConditionModal visible onClose={onClose} onAccept={onAccept} conditionText="Sign out?" acceptText="Yes, sign out" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('accepting calls onAccept and leaves closing to the host', () => {
    const onClose = jest.fn();
    const onAccept = jest.fn();
    renderWithProviders(<ConditionModal visible onClose={onClose} onAccept={onAccept} conditionText="Sign out?" acceptText="Yes, sign out" />);
    fireEvent.press(screen.getByText('Yes, sign out'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The question stays on screen after accepting because `visible` is still true.
    expect(screen.getByText('Sign out?')).toBeTruthy();
  });
});
