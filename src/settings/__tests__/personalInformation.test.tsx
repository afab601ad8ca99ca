import { screen } from '@testing-library/react-native';

import { withDevBackend } from '../../account/__tests__/support';
import { withRealTimersAfterEach } from '../../profile/achievements/__tests__/support';
import { advance, renderPersonalInformation, saveButton, shown, type } from './personalInformationHarness';

withDevBackend();
withRealTimersAfterEach();

const MIN = 'Minimum length is 4 characters.';

describe('the personal-information screen', () => {
  it('shows the account and keeps Save disabled while nothing changed', async () => {
    await renderPersonalInformation();
    expect([
      shown('username'),
      shown('firstName'),
      shown('lastName'),
      shown('email'),
      shown('country'),
      shown('city'),
    ]).toEqual(['ada.lovelace', 'Ada', 'Lovelace', 'ada@example.com', 'United Kingdom', 'London']);
    expect(saveButton()).toBeDisabled();
  });

  it('checks the username 600 ms after the last keystroke, not before', async () => {
    await renderPersonalInformation();
    await type('username', 'a');
    await advance(400);
    await type('username', 'ab');
    await advance(400);
    await type('username', 'abc');
    await advance(599);
    expect(screen.queryByText(MIN)).toBeNull();
    await advance(1);
    expect(screen.getByText(MIN)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });
});
