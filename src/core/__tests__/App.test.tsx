// As in the entry, the store loads before the app component.
import '@/core/appStore';

import { render, screen } from '@testing-library/react-native';

import { App } from '@/core/App';
import { getLocale } from '@/localisation';
import { fakes } from '@/platform/testing';

describe('the app root', () => {
  it('shows its content once the start locale and the fonts are ready', async () => {
    // A regional tag, so that the case also covers the step from de-AT to the plain language de
    // expected below.
    fakes.deviceLocale.setPreferredLanguageTags(['de-AT']);
    render(<App />);
    // Queried synchronously right after the render, before the awaited start work can finish, so
    // the content must still be absent.
    expect(screen.queryByTestId('app-root')).toBeNull();

    expect(await screen.findByText('Varnholt')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(getLocale()).toBe('de');
    expect(fakes.fonts.loadCount()).toBe(1);
  });
});
