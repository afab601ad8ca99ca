import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV, LINKS } from '@/api';
import { navigate } from '@/core';
import { fakes } from '@/platform/testing';

import { server, withDevBackend } from '../../../account/__tests__/support';
import { ADA, currentRoute, settle } from '../../../mining/__tests__/miningStartSupport';
import { accountUpdates, continueButton, openWizard, passConsent, pickCountry, tap, topmost } from './wizardSteps';

withDevBackend();

describe('the consent stage', () => {
  it('enables Continue only while the box is ticked, and starts unticked each time the route opens', async () => {
    await openWizard();
    const box = () => screen.getByTestId('face-auth-consent-checkbox');
    expect(continueButton()).toBeDisabled();
    await tap(box());
    expect(continueButton()).toBeEnabled();
    await tap(box());
    expect(continueButton()).toBeDisabled();
    await tap(box());
    await tap(screen.getByText('Cancel'));
    expect(currentRoute()?.name).not.toBe('FaceRecognition');

    await act(async () => {
      await navigate('FaceRecognition', {});
    });
    await settle();
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(continueButton()).toBeDisabled();
  });

  it('asks once more in a pop-up that only its buttons close', async () => {
    await openWizard();
    await tap(screen.getByTestId('face-auth-consent-checkbox'));
    await tap(continueButton());
    expect(screen.getByText(/will be the only one linked to this account/)).toBeTruthy();
    await tap(screen.getByTestId('pop-up-backdrop'));
    expect(currentRoute()?.name).toBe('PopUp');
    await tap(topmost(screen.getAllByText('Cancel')));
    expect(currentRoute()?.name).toBe('FaceRecognition');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await tap(continueButton());
    await tap(topmost(screen.getAllByRole('button', { name: 'Continue' })));
    expect(currentRoute()?.name).toBe('FaceRecognition');
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});

describe('the country stage', () => {
  it.each([
    ['the country she has keeps her city', 'united k', 'GB', 'London'],
    ['another country empties the city', 'germ', 'DE', ''],
  ])('%s', async (_, search, isoCode, city) => {
    const app = await openWizard();
    await passConsent();
    await pickCountry(search, isoCode);
    await tap(continueButton());
    expect(accountUpdates()).toHaveLength(1);
    expect(app.store.getState().account.user).toMatchObject({ country: isoCode, city });
    expect(screen.getByText('KYC Guidelines')).toBeTruthy();
  });

  it('Cancel clears the choice, and a tapped row makes it again', async () => {
    await openWizard();
    await passConsent();
    expect(continueButton()).toBeDisabled();
    await pickCountry('fin', 'FI');
    expect(continueButton()).toBeEnabled();
    await tap(screen.getByText('Cancel'));
    expect(continueButton()).toBeDisabled();
    expect(currentRoute()?.name).toBe('FaceRecognition');
    await tap(screen.getByTestId('country:FI'));
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['a refusal with a reason', 404, 'USER_NOT_FOUND', false],
    ['a failure the error pop-up explains', 403, 'FORBIDDEN', true],
  ])('after %s the stage stays, and a new press sends again', async (_, status, code, errorPopUp) => {
    await openWizard();
    await passConsent();
    await pickCountry('germ', 'DE');
    server.use(
      http.patch(`${ENV.BASE_WRITE_API_URL}/users/${ADA}`, () => HttpResponse.json({ code }, { status }), {
        once: true,
      }),
    );
    await tap(continueButton());
    if (errorPopUp) {
      expect(currentRoute()?.name).toBe('PopUp');
      await tap(screen.getByText('Try Again'));
    }
    expect(currentRoute()?.name).toBe('FaceRecognition');
    expect(screen.queryByText('KYC Guidelines')).toBeNull();

    await tap(continueButton());
    expect(accountUpdates()).toHaveLength(2);
    expect(screen.getByText('KYC Guidelines')).toBeTruthy();
  });
});

describe('the guidelines stage', () => {
  async function openGuidelines() {
    const app = await openWizard();
    await passConsent();
    await pickCountry('united k', 'GB');
    await tap(continueButton());
    return app;
  }

  it('passes once the box is ticked: the route closes, then the face-check page opens to register', async () => {
    const app = await openGuidelines();
    const routeAtStart: (string | undefined)[] = [];
    app.store.subscribe(() => {
      const last = app.stages.at(-1);
      if (last === 'WEB_FACE_AUTH -> START' && routeAtStart.length === 0) routeAtStart.push(currentRoute()?.name);
    });
    expect(screen.getByText('✅ Clean camera lens')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await tap(screen.getByTestId('face-auth-guidelines-checkbox'));
    await tap(continueButton());

    expect(routeAtStart).toHaveLength(1);
    expect(routeAtStart[0]).not.toBe('FaceRecognition');
    expect(currentRoute()?.name).not.toBe('FaceRecognition');
    expect(fakes.inAppBrowser.opened.map(({ url }) => new URL(url).searchParams.get('component_type'))).toEqual([
      'Register',
    ]);
  });

  it('Cancel closes the route and opens no page', async () => {
    await openGuidelines();
    await tap(screen.getByText('Cancel'));
    expect(currentRoute()?.name).not.toBe('FaceRecognition');
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });
});

describe('the blocked notice', () => {
  it('tells a blocked user where to write, the address in bold, and closes', async () => {
    await openWizard({ kycStepBlocked: 2 });
    expect(screen.getByText('❌ Mining disabled')).toBeTruthy();
    expect(screen.queryByTestId('face-auth-consent-checkbox')).toBeNull();
    const address = screen.getByText(LINKS.FEEDBACK_EMAIL);
    expect(address).toHaveStyle({ fontFamily: 'Lato-Bold' });
    await tap(screen.getByText('Close'));
    expect(currentRoute()?.name).not.toBe('FaceRecognition');
  });

  it('a blocked step of 0 shows the wizard', async () => {
    await openWizard({ kycStepBlocked: 0 });
    expect(screen.getByTestId('face-auth-consent-checkbox')).toBeTruthy();
  });
});
