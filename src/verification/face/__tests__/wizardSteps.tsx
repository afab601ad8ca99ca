// Steps through the face-check wizard on the real main navigator, signed in as Ada against the development back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core';

import { requestsTo } from '../../../account/__tests__/support';
import { ADA, settle, signedInMiningApp, type MiningApp } from '../../../mining/__tests__/miningStartSupport';

export const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The last of the elements found: the pop-up's, where the screen below has one too. */
export function topmost<T>(found: readonly T[]): T {
  const item = found.at(-1);
  if (item === undefined) throw new Error('nothing found');
  return item;
}
let app: MiningApp | undefined;

/** Presses, then waits until the flows and the back end are done. */
export const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle(app);
};
export const accountUpdates = () => requestsTo(`/users/${ADA}`).filter(({ method }) => method === 'PATCH');

export async function openWizard(params: object = {}): Promise<MiningApp> {
  app = await signedInMiningApp();
  await act(async () => {
    await navigate('FaceRecognition', params);
  });
  await settle(app);
  return app;
}

export async function passConsent() {
  await tap(screen.getByTestId('face-auth-consent-checkbox'));
  await tap(continueButton());
  await tap(topmost(screen.getAllByRole('button', { name: 'Continue' })));
}

export async function pickCountry(search: string, isoCode: string) {
  const rows = () => screen.queryAllByTestId(/^country:/).map(({ props }) => props.testID as string);
  const unfiltered = rows().join();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
  // The list filters once the typing has rested.
  await waitFor(() => {
    expect(rows().join()).not.toBe(unfiltered);
    expect(rows()).toContain(`country:${isoCode}`);
  });
  await tap(screen.getByTestId(`country:${isoCode}`));
}
