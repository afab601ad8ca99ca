import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EarningsCell } from '@/team/screens';

import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';

// The direction is read once at start, so this run starts right to left.
jest.mock('@/localisation', () => ({ ...jest.requireActual<object>('@/localisation'), isRTL: true }));

it('aligns the earnings title to the left in a right-to-left layout', async () => {
  const { store } = await createSignedInStore();
  render(
    <AppFrame store={store}>
      <EarningsCell />
    </AppFrame>,
  );
  expect(StyleSheet.flatten(screen.getByText('Earnings').props.style)).toMatchObject({ textAlign: 'left' });
});
