import type { TextKey } from '../catalogues/catalogueTypes';

/** Names that every catalogue, whatever its script, writes in Latin letters, by the keys that hold them. */
export const SHARED_LATIN_WORDS: Partial<Record<TextKey, readonly string[]>> = {
  'invite_share.share_message': ['Varnholt', 'KRELD'],
  'roles.pioneer.description': ['Varnholt'],
  'welcome.page3.title': ['Pelor'],
  'welcome.page3.description_part2': ['Pelor', 'Startup', 'Program'],
  'mining_calculator.mining_bonus': ['VREL', 'Vrel'],
  'social_media.pelor.title': ['PELOR', 'Pelor', 'X'],
  'social_media.pelor.description': ['PELOR', 'Pelor', 'X'],
  'social_media.pelorTelegram.title': ['PELOR', 'Pelor'],
  'social_media.pelorTelegram.description': ['PELOR', 'Pelor'],
  'social_media.x.title': ['X'],
  'social_media.x.description': ['X'],
  'social_kyc.header': ['X'],
  'social_kyc.select_method_step.description': ['X'],
  'social_kyc.instructions_step.pop_up.description': ['X'],
  'social_kyc.results_step.success.description': ['X'],
  'distribution_kyc.select_method_step.description': ['X'],
  'home.verified_tooltip.title': ['KYC'],
  'face_auth.title': ['KYC'],
  'face_auth.consent': ['KYC'],
  'face_auth.selfie_guidelines.title': ['KYC'],
  'face_auth.selfie_guidelines.instruction': ['KYC'],
  'errors.address_not_eoa': ['EOA'],
  'errors.unable_to_validate_bsc_addr_eoa': ['EOA'],
  'signIn.slogan': ['LEVEL', 'UP'],
  'face_auth.description': ['Token'],
  'earnings_boost.pending_payment_screen.desc': ['BNB', 'Smart', 'Chain', 'Ethereum', 'Arbitrum', 'VREL', 'Vrel'],
  'earnings_boost.pending_payment_screen.note': ['VREL', 'Vrel'],
  // The form of a hash: its prefix and its hex digits are what the user types.
  'earnings_boost.transaction_confirmation.invalid_hash': ['x', 'a', 'f'],
  'earnings_boost.pending_payment_screen.confirmation': ['VREL', 'Vrel'],
  'earnings_boost.pending_payment_screen.pop_up.desc': ['VREL', 'Vrel'],
  'earnings_boost.payment_incomplete.desc': [
    'BNB',
    'Smart',
    'Chain',
    'SmartChain',
    'Arbitrium',
    'Ethereum',
    'Arbitrum',
    'VREL',
    'Vrel',
  ],
};

/** The two keys that write the product name or the coin ticker out instead of through their tags. */
export const NAMES_WRITTEN_OUT: ReadonlySet<string> = new Set([
  'invite_share.share_message',
  'roles.pioneer.description',
]);
