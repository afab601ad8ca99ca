import { en } from '../catalogues/en';
import { loadLocale, setLocale, t } from '..';

// A partial German catalogue, a Simplified Chinese one and an empty Traditional Chinese one: enough to show the
// fallback key by key, and that it never goes to the related locale.
jest.mock('../catalogues/de', () => ({
  de: { button: { yes: 'Ja', no: '' }, signIn: { welcome: 'Willkommen bei [[:project]]' } },
}));
jest.mock('../catalogues/zh', () => ({ zh: { button: { yes: '是' } } }));
jest.mock('../catalogues/zh-hant', () => ({ zhHant: {} }));

afterEach(() => setLocale('en'));

describe('t', () => {
  it('fills the product and coin names', () => {
    expect(t('general.coin')).toBe('KRELD');
    expect(t('general.coin_per_hour')).toBe('KRELD/h');
    expect(t('signIn.welcome')).toBe('Welcome to Varnholt');
  });

  it('fills "{{name}}" placeholders, count included, without escaping or plural look-up', () => {
    expect(t('errors.unknown_error_with_code', { code: 500 })).toBe('Unknown error: 500');
    expect(t('social_kyc.results_step.attempts_left', { count: 1 })).toBe('Number of attempts left: 1');
    expect(t('social_kyc.results_step.attempts_left', { count: 0 })).toBe('Number of attempts left: 0');
    expect(t('errors.unknown_error_with_code', { code: '<b>&"\'' })).toBe('Unknown error: <b>&"\'');
    // "$&" means nothing special in a value.
    expect(t('errors.unknown_error_with_code', { code: '$& $1' })).toBe('Unknown error: $& $1');
  });

  it('replaces the product names inside values too, but not placeholders inside values', () => {
    expect(t('errors.unknown_error_with_code', { code: '[[:project]]/[[:coin]]' })).toBe(
      'Unknown error: Varnholt/KRELD',
    );
    expect(t('errors.unknown_error_with_code', { code: '{{code}}' })).toBe('Unknown error: {{code}}');
  });

  it('leaves a placeholder without a value visible, and gives an unknown key back as itself', () => {
    expect(t('errors.unknown_error_with_code')).toBe('Unknown error: {{code}}');
    expect(t('errors.unknown_error_with_code', { code: null })).toBe('Unknown error: {{code}}');
    // Keys built from back-end values may lead to a subtree or nowhere.
    expect(t('settings.notifications.domain' as 'general.coin', { count: 2 })).toBe('settings.notifications.domain');
    expect(t('settings.notifications.domain.new_kind.title' as 'general.coin')).toBe(
      'settings.notifications.domain.new_kind.title',
    );
  });

  it('gives the empty texts as empty, not as missing', () => {
    expect(t('settings.notifications.domain.disable_all.title')).toBe('');
    expect(t('settings.notifications.domain.disable_all.description')).toBe('');
  });

  it('falls back to English key by key', async () => {
    await loadLocale('de');
    setLocale('de');
    expect(t('button.yes')).toBe('Ja');
    expect(t('signIn.welcome')).toBe('Willkommen bei Varnholt');
    // An empty text in the locale is a text, not a gap to fill from English.
    expect(t('button.no')).toBe('');
    expect(t('tasks.title')).toBe(en.tasks.title);
    expect(t('button.claim')).toBe(en.button.claim);
  });

  it('falls back to English, not to a related locale', async () => {
    await Promise.all([loadLocale('zh'), loadLocale('zh-hant')]);
    setLocale('zh');
    expect(t('button.yes')).toBe('是');
    setLocale('zh-hant');
    expect(t('button.yes')).toBe('Yes');
  });

  it('takes the text in the locale current at the call', async () => {
    await loadLocale('de');
    const before = t('button.yes');
    setLocale('de');
    expect([before, t('button.yes')]).toEqual(['Yes', 'Ja']);
  });
});
