import { screen } from '@testing-library/react-native';

import { getLocale, initLocalisation } from '@/localisation';
import { fakes } from '@/platform/testing';

import { withDevBackend } from '../../../account/__tests__/support';
import { continueButton, openWizard, passConsent, pickCountry, tap } from './wizardSteps';

withDevBackend();

afterEach(async () => {
  fakes.deviceLocale.reset();
  await initLocalisation();
});

it('keeps the six guideline lines in the device language of the start, while the rest follows the account', async () => {
  fakes.deviceLocale.setPreferredLanguageTags(['tr-TR']);
  await initLocalisation();
  // Ada's account is in English.
  await openWizard();
  expect(getLocale()).toBe('en');
  await passConsent();
  await pickCountry('united k', 'GB');
  await tap(continueButton());

  expect(screen.getByText('KYC Guidelines')).toBeTruthy();
  expect(screen.getByText('I confirm that I will follow the criteria.')).toBeTruthy();
  expect(screen.getByText('✅ İyi video kalitesi')).toBeTruthy();
  expect(screen.getByText('✅ Temiz kamera lensi')).toBeTruthy();
  expect(screen.queryByText('✅ Good video quality')).toBeNull();
});
