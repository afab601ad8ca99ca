// As in the entry, the store loads before the app component.
import '@/core/app/appStore';

import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/core/app/App';
import { FIRST_SCREEN_FACES } from '@/core/app/router/FIRST_SCREEN_FACES';
import { getLocale } from '@/localisation';
import { fakes } from '@/platform/testing';
import { letRun } from '../../__tests__/letRun';

describe('the app root', () => {
  it("draws the splash at once, and prepares the start locale and the first screen's faces", async () => {
    // Set before the render, so that the start-up code already finds this language. The tag has a
    // region, and the expected 'de' shows that the locale is matched without it.
    fakes.deviceLocale.setPreferredLanguageTags(['de-AT']);
    render(<App />);
    // Checked before anything is awaited, so the splash has to be part of the first render.
    expect(screen.getByTestId('AnimatedSplash')).toBeOnTheScreen();
    await act(() => letRun(20));
    expect(getLocale()).toBe('de');
    expect(fakes.fonts.requests()).toContainEqual(FIRST_SCREEN_FACES);
  });
});
