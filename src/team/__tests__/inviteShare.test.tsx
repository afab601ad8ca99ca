/*
 * Renders the invite share screen alone over a signed-in store and reads the outcome of a press
 * from the platform fakes: clipboard, share targets, mail, SMS, haptics, analytics and crash
 * reports. A test first calls `showInviteShare`, then presses controls by their label and compares
 * what the fakes recorded. The fakes keep their records in arrays that grow with the presses, so
 * the order of presses and the point where a log is emptied decide what an expectation sees. The
 * last test moves to a fake clock to follow the copy notice through its animation.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AccountActions } from '@/account';
import { LINKS } from '@/api';
import { EarningsBoostActions } from '@/boost';
import { PROJECT_NAME } from '@/localisation';
import { fakes } from '@/platform/testing';
import { InviteShare } from '@/team/screens';

import { createSignedInStore, REGISTERED_USER, renderOneScreen } from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

const URL = `${LINKS.MAIN}/@${REGISTERED_USER.username}`;
const settle = () => act(() => letRun(0));
/**
 * Other events can sit in the same log, so the expectations on tracking look at this name alone.
 */
const inviteEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Invite');

/** The screen over a signed-in store whose owned boost level adds 25 %. */
async function showInviteShare() {
  const { store } = await createSignedInStore();
  store.dispatch(
    EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(
      [
        {
          vrelPrice: '10',
          miningRateBonus: 25,
          maxT1Referrals: 10,
          miningSessionLengthSeconds: 86400,
          slashingDisabled: false,
        },
      ],
      0,
    ),
  );
  renderOneScreen(store, 'InviteShare', InviteShare);
  await settle();
  return store;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

describe('the invite share screen', () => {
  it('promises the friend the plain base amount while showing the user the boosted one', async () => {
    await showInviteShare();
    // The boosted amount is the base of 2,000 plus the 25 % from the dispatched level: 2,000 ×
    // 1.25 = 2,500.
    expect(screen.getByTestId('InviteShareDescription')).toHaveTextContent(/You earn 2,500\s.*for each new referral/);

    await press('Copy link');
    // With nothing copied the fallback makes the next expectation fail plainly instead of throwing
    // on undefined.
    const copied = fakes.clipboard.copied[0] ?? '';
    expect(copied.startsWith(`${URL}\n\n`)).toBe(true);
    expect(copied).toContain('claim 2000 KRELD');
    expect(copied).not.toContain('2,500');
  });

  // Read through functions because the table below is built before any test has run, when nothing
  // has been copied yet. The slice drops the link and the two line breaks after it, the
  // `URL.length + 2` characters that the test above checks at the start of the copied text.
  const message = () => (fakes.clipboard.copied[0] ?? '').slice(URL.length + 2);
  const joined = () => `${URL}\n\n${message()}`;
  it.each<[string, string, () => unknown, () => unknown]>([
    ['WhatsApp', 'WhatsApp', () => fakes.share.singles, () => [{ social: 'whatsapp', url: URL, message: message() }]],
    ['Telegram', 'Telegram', () => fakes.share.singles, () => [{ social: 'telegram', message: joined() }]],
    ['Twitter', 'Twitter', () => fakes.share.singles, () => [{ social: 'twitter', url: URL, message: message() }]],
    ['Newsfeed', 'FB', () => fakes.share.singles, () => [{ social: 'facebook', url: URL, message: message() }]],
    [
      'Email',
      'Email',
      () => fakes.mailComposer.composed,
      () => [{ subject: `Join my team on ${PROJECT_NAME}`, body: joined() }],
    ],
    ['SMS', 'Sms', () => fakes.sms.composed, () => [{ recipient: '', message: joined() }]],
    ['More', 'More', () => fakes.share.sheets, () => [{ message: joined(), failOnCancel: false }]],
  ])('%s receives its texts and the press is tracked as "%s"', async (label, type, received, expected) => {
    await showInviteShare();
    // The copy gives the message as the card builds it.
    await press('Copy link');
    // The copy is tracked as an invite too, so its event has to go before the press under test is
    // counted.
    fakes.analytics.events.length = 0;

    await press(label);
    expect(received()).toEqual(expected());
    // The tracked type is not always the label: "Newsfeed" is tracked as "FB" and "SMS" as "Sms".
    expect(inviteEvents()).toEqual([{ name: 'Invite', props: { App: type } }]);
  });

  it('tracks every press whatever its outcome, and logs only what escapes a target', async () => {
    await showInviteShare();
    // Three different failures are set up before any press: an app that is not there, a clipboard
    // that rejects and a share sheet that rejects. The crash log is emptied last, so that it
    // starts without entries from the setup.
    fakes.share.setMissing(['whatsapp']);
    fakes.clipboard.failWith(new Error('clipboard refused'));
    fakes.share.answerSheet(new Error('sheet broke'));
    fakes.crashReporter.reset();

    await press('WhatsApp');
    // A missing app is dealt with by the target itself and leaves no crash record, unlike the two
    // errors that follow.
    expect(fakes.crashReporter.recorded).toEqual([]);
    await press('Copy link');
    await press('More');
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual(['clipboard refused', 'sheet broke']);
    // A refused copy is no copy: no tap, no notice.
    expect(fakes.haptics.impacts).toEqual([]);
    expect(inviteEvents().map(({ props }) => props)).toEqual([
      { App: 'WhatsApp' },
      { App: 'CopyLink' },
      { App: 'More' },
    ]);
    expect(screen.getByTestId('InviteShare')).toBeOnTheScreen();
  });

  it('builds the texts at the press, so a new username shows in the next one', async () => {
    const store = await showInviteShare();
    await press('Telegram');
    // Changes the user in the store while the screen stays mounted, so the second press has to
    // pick up the new name without a new render from the test.
    act(() => {
      store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...REGISTERED_USER, username: 'grace' }, false));
    });
    await press('Telegram');
    // Telegram gets link and message in one text, so the first line is the link. The first entry
    // keeps the old name, which shows that a sent text is not touched afterwards.
    expect(fakes.share.singles.map(({ message }) => message.split('\n')[0])).toEqual([URL, `${LINKS.MAIN}/@grace`]);
  });

  it('shows the copy notice once for two copies within its cycle, with a tap for each', async () => {
    await showInviteShare();
    // The clock is faked after the screen has settled on real timers, and from here on time passes
    // only through `wait`.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const opacity = () => (getAnimatedStyle(screen.getByTestId('Copied')) as { opacity: number }).opacity;
    // Used instead of `press`, whose `settle` goes through `letRun`. Awaiting a resolved promise
    // inside `act` lets the copy's continuation run while the fake clock stands still.
    const copyAt = async () => {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Copy link'));
        await Promise.resolve();
      });
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    try {
      await copyAt();
      // Times from the first copy: 150 ms, still hidden; 600 ms, fully shown; 1000 ms, second
      // copy; 2900 ms, hidden again.
      wait(150);
      expect(opacity()).toBe(0);
      wait(450);
      expect(opacity()).toBe(1);

      // A second copy during the cycle neither restarts nor lengthens it.
      wait(400);
      await copyAt();
      wait(1900);
      expect(opacity()).toBe(0);
      expect(fakes.clipboard.copied).toHaveLength(2);
      expect(fakes.haptics.impacts).toEqual(['light', 'light']);

      // Once the cycle is over, the next copy shows the notice again.
      await copyAt();
      wait(600);
      expect(opacity()).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
