/*
 * Walks the social verification through its states: asking for the post text, refused links,
 * success, a completed step and an unavailable one. One endpoint serves both phases, and the
 * verify flag in the query tells them apart. Progress is kept by step, so the order of calls
 * within a test matters. The last group reads the configuration documents and follows the
 * addresses in them.
 */
import { adaToken, callJson, withDevBackend } from './support';

const dev = withDevBackend();

/**
 * Without verify=true the same address only asks for the expected text, and no link needs to be
 * sent.
 */
const path = (kycStep: number, verify = false, social = 'twitter') =>
  `/v1w/kyc/verifySocialKYCStep/users/u-0001?${verify ? 'verify=true&' : ''}language=en&kycStep=${kycStep}&social=${social}`;
const verify = (link: string, kycStep = 3) =>
  callJson(dev.backend, 'POST', path(kycStep, true), { twitter: { tweetUrl: link } }, adaToken());

describe('the social verification', () => {
  it('tells the expected post text for the user and step', async () => {
    const three = await callJson(dev.backend, 'POST', path(3), {}, adaToken());
    const five = await callJson(dev.backend, 'POST', path(5), {}, adaToken());
    expect(three.status).toBe(200);
    expect(three.body?.expectedPostText).toContain('@ada.lovelace');
    expect(five.body?.expectedPostText).not.toBe(three.body?.expectedPostText);
  });

  it('refuses other links with attempts counting down, passes a post on X, and then answers 409 for the step', async () => {
    const refused = [
      'http://x.com/ada/status/1',
      'https://twitter.com/ada/status/1',
      'https://x.com/ada',
      'https://x.com/ada/status/12a',
      'not a link',
    ];
    const answers = [];
    // The links are sent one after another, because each answer's count depends on the refusals
    // before it; parallel requests could mix up the order.
    for (const link of refused) answers.push((await verify(link)).body);
    // The first refusal leaves two attempts, then one, then none. Further refusals stay at zero
    // and do not go negative.
    expect(answers.map((body) => body?.remainingAttempts)).toEqual([2, 1, 0, 0, 0]);
    expect(answers.every((body) => body?.result !== 'SUCCESS')).toBe(true);

    // A correct link still passes with no attempts left, so the count informs the caller but does
    // not lock the step.
    expect(await verify('https://x.com/ada_l/status/1234567890')).toEqual({ status: 200, body: { result: 'SUCCESS' } });
    // Once the step is complete, both a new link and a request for the text get the 409.
    for (const answer of [
      await verify('https://x.com/ada/status/1'),
      await callJson(dev.backend, 'POST', path(3), {}, adaToken()),
    ]) {
      expect(answer).toMatchObject({ status: 409, body: { code: 'SOCIAL_KYC_STEP_ALREADY_COMPLETED_SUCCESSFULLY' } });
    }
    // The other step is still open.
    expect((await verify('https://x.com/ada/status/2', 5)).body).toEqual({ result: 'SUCCESS' });
  });

  it('answers 403 for steps made unavailable, and guards the user and query', async () => {
    expect((await callJson(dev.backend, 'POST', '/__dev/social-kyc/u-0001', { unavailableSteps: [5] })).status).toBe(
      200,
    );
    expect(await callJson(dev.backend, 'POST', path(5), {}, adaToken())).toMatchObject({
      status: 403,
      body: { code: 'SOCIAL_KYC_STEP_NOT_AVAILABLE' },
    });
    // Only step five was made unavailable, so step three goes on answering as usual.
    expect((await callJson(dev.backend, 'POST', path(3), {}, adaToken())).status).toBe(200);
    expect((await callJson(dev.backend, 'POST', path(3), {})).status).toBe(401);
    expect((await callJson(dev.backend, 'POST', path(3, false, 'facebook'), {}, adaToken())).status).toBe(400);
    // The steps must come as a list; a word such as all is refused.
    expect((await callJson(dev.backend, 'POST', '/__dev/social-kyc/u-0001', { unavailableSteps: 'all' })).status).toBe(
      400,
    );
  });

  it.each(['kyc1-config.json', 'kyc2-config.json'])(
    'serves %s with entries of every kind on its own address',
    async (name) => {
      const { body } = await callJson(dev.backend, 'GET', `/docs/${name}`);
      const steps = body?.steps as {
        type: string;
        link?: string;
        examplePostImage?: string;
        instructionData?: { icon: string }[];
      }[];
      // Sorting first means the test demands one entry of each kind, but not their order in the
      // document.
      expect(steps.map(({ type }) => type).sort()).toEqual([
        'copy_invitation_link',
        'copy_remote_text',
        'instructions',
        'see_example_post',
        'tap_link',
      ]);
      // Each kind of entry carries its addresses in a different field, so they are gathered into
      // one flat list with gaps that the loop filters out.
      const addresses = steps.flatMap((step) => [
        step.link,
        step.examplePostImage,
        ...(step.instructionData ?? []).map(({ icon }) => icon),
      ]);
      for (const address of addresses.filter((value) => value !== undefined)) {
        // Addresses must be absolute and point at this very server, so nothing is fetched from
        // outside and each one can be requested as it stands.
        expect(address.startsWith(dev.backend.url)).toBe(true);
        const res = await fetch(address);
        expect(res.status).toBe(200);
        if (address.endsWith('.png')) expect(res.headers.get('content-type')).toBe('image/png');
      }
    },
  );
});
