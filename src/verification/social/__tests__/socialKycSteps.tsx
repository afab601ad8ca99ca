// Shared steps of the social verification's screen tests: Ada in the real main navigator, the flow opened on a step
// and walked through to the stage under test against the development back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import { navigate } from '@/core';

import { server } from '../../../account/__tests__/support';
import { SocialKycActions } from '../state/SocialKycActions';
import { ADA, settle, signedInMiningApp, type MiningApp } from '../../../mining/__tests__/miningStartSupport';

export const VERIFY_URL = `${ENV.BASE_WRITE_API_URL}/kyc/verifySocialKYCStep/users/${ADA}`;

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const stageShown = (stage: string) => screen.queryByTestId(`social-kyc-stage:${stage}`) !== null;

export async function tap(element: Parameters<typeof fireEvent.press>[0], app?: MiningApp): Promise<void> {
  fireEvent.press(element);
  await settle(app);
}

/** Serves this step configuration in place of the back end's. */
export const serveSteps = (steps: unknown[], config: 1 | 2 = 1) =>
  server.use(http.get(config === 1 ? ENV.KYC1_CONFIG_URL : ENV.KYC2_CONFIG_URL, () => HttpResponse.json({ steps })));

/** Answers the post check (the requests with `verify=true`) with this; the text fetch still reaches the back end. */
export function answerCheck(status: number, body: Record<string, unknown>, held?: Promise<void>): void {
  server.use(
    http.post(VERIFY_URL, async ({ request }) => {
      if (new URL(request.url).searchParams.get('verify') !== 'true') return undefined;
      await held;
      return HttpResponse.json(body, { status });
    }),
  );
}

/** A promise the test settles by hand, to hold an answer until then. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

export async function openFlow(kycStep = 3): Promise<MiningApp> {
  const app = await signedInMiningApp();
  await act(async () => {
    await navigate('SocialKycFlow', { kycStep });
  });
  await settle(app);
  return app;
}

/** From the opening step on to the instruction tiles. */
export async function toInstructions(kycStep = 3): Promise<MiningApp> {
  const app = await openFlow(kycStep);
  await tap(button('Continue'), app);
  return app;
}

/** Past the instructions, every tile done, and the confirmation, on to the link input. */
export async function toVerification(): Promise<MiningApp> {
  serveSteps([{ index: 1, type: 'instructions', text: { en: 'Read this' } }]);
  const app = await toInstructions();
  await tap(button('Continue'), app);
  await tap(button('Confirm'), app);
  return app;
}

/** The step configuration is fetched again while the step shows, and holds these entries now. */
export async function showSteps(app: MiningApp, steps: unknown[]): Promise<void> {
  serveSteps(steps);
  act(() => {
    app.store.dispatch(SocialKycActions.FETCH_KYC1_STEPS_CONFIG.START.create());
  });
  await settle(app);
}
