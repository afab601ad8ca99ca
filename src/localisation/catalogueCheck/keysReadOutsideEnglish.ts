import type { TextKey } from '../catalogues/catalogueTypes';
import { expandKeyPaths } from './expandKeyPaths';

// Every key that a screen or flow can look up while another language than English is current. The sections that
// no screen reads, the keys read only in English and the keys that no screen shows are left out.
const SECTIONS: Readonly<Record<string, string>> = {
  welcome:
    'page1.{title, description}, page3.{title, description_part2}, page4.{title, description}, page5.{title, description}, page6.{title, description_part1, description_part2, not_now}',
  button:
    'not_now, view_all, invite_friend.{title, description}, see_all, no, save, yes, change, no_cancel, complete, cancel, finish, next_step, back, search, continue, apply, reset, skip_all, done, confirm, resurrect_me, close, claim, verify, try_again, view_changelog, disable, start',
  team: 'contacts_tab, empty.{team, contacts, button_title}, contacts.{empty_title, empty_button_title, empty_description}, header.{search_placeholder, referrals, earnings}, contacts_list.{header.friends, all_contacts, invite, invitation_text}',
  signIn: 'logInSignUp, welcome, slogan, privacy',
  claimUsername: 'title, description, inputPlaceholder, note_part1, note_part2, note_example',
  whoInvitedYou: 'title, description, inputPlaceholder, dontHaveInvitationCode, dontHaveCodeTip',
  errors:
    'multiple_accounts, wrong_phone_number, invalid_username, email_already_taken, phone_number_already_taken, invalid_validation_code, validation_expired, validation_not_found, invalid_email, invalid_phone, user_not_found, min_username, max_username, code_expired, too_many_requests, network_error_title, network_error_message, unknown_error, general_error_title, general_error_message, email_already_in_use, same_email, no_camera_permissions, no_library_permissions, blockchain_address_already_taken, invalid_blockchain_address, address_not_eoa, same_phone_error, unable_to_validate_bsc_addr_eoa',
  profile:
    'my_roles.title, mining_calculator, invite_friends_engage, global_rank, data_is_hidden, not_found.{title, description}, my_badges.title, badges.title, roles.title, badge_types.{coin, social, level}.{title, description}',
  global: 'level, referrals, coin, social, email_address, data_hidden, pull_to_refresh, date.today',
  mining_calculator: 'result_label, team_members, active_team_members, mining_bonus',
  home: 'wallet.{rate, balance}, pioneer.{rank, referrals, description}, referrals.{title, description_team, no_referrals_description, users}, adoption.{title, level}, tasks.join_telegram.{title, description}, tasks.follow_us_on_twitter.{title, description}, socials.title, overview.title, menu.{stats, news, help, tips}, team.{title, view_team}, mining_rate.{title, base}, engagement.{title, description_part1, description_part2, streak, days_off}, roadmap.{title, button_title, button_subtitle}, verified_tooltip.title',
  settings:
    'title, account, profile, legal, support, verification_code, verification_code_copy, verification_code_copied, personal_information_title, personal_information_description, notifications_title, push_notifications_title, push_notifications_description, terms_title, terms_description, privacy_title, privacy_description, feedback_title, feedback_description, invite_title, invite_description, delete_title, delete_description, delete_confirmation_title, delete_confirmation_yes, logout_title, logout_description, logout_confirmation_title, logout_confirmation_yes, notifications.{enable_prompt, disable_notifications, disable_notifications_description}, notifications.domain.{weekly_stats, weekly_report, achievements, promotions, news, micro_community, daily_bonus, mining, system}.{title, description}, language_settings, change_lang_confirm.{title, prompt}, inapp_privacy_title, inapp_privacy_description, developer, user_id, user_token, profile_photo.{delete, edit, photo_gallery, camera}, update_email_confirmation_title, update_email_confirmation_subtitle',
  invite_share:
    'title, telegram, twitter, whatsapp, email, fb, sms, copy_link, more, copied, share_message, share_subject, description, share, invite_on_telegram',
  users: 'ping, friends, team, referralType.team',
  personal_information: 'first_name, last_name, country, city, title, email, username',
  username: 'error.{already_taken, not_found, refer_yourself}',
  stats: 'header_title, active, total, user_growth, top_miners, total_coins',
  general:
    'good_morning, good_afternoon, good_evening, coin, coin_per_hour, seconds_short, minutes_short, hours_short, days_short',
  news: 'news_feed, read_more, no_more_news, views',
  search: 'empty, nothing_is_found, search_for_users, loading',
  tabbar:
    'mining_inactive_tooltip, slashing_inactive_tooltip, mining_reset_tooltip, mining_holiday_reset_tooltip, mining_holiday_active',
  invite_friend: 'button_title, description',
  balance_history:
    'title, wallet, blockchain, wallet_update_interval, blockchain_update_interval, list_end_label, no_data',
  pop_up:
    'update_now, please_update, update_now_text, you_are_up_to_date, up_to_date_text, resurrection, resurrection_message, resurrection_warning, please_confirm, resurrection_no_confirm_message, resurrection_yes_confirm_message, delete_account_confirmation_title, delete_account_confirmation_text',
  periods: '1_day, 1_week, 1_month, 3_days, 7_days, 14_days, 30_days, 90_days',
  profile_privacy_edit: 'step1.{title, description}, step2.{title, description}, step3.{title, description}',
  confirm_email: 'note, check_email, modify_title, modify_description',
  invalid_link: 'title',
  confirm_code: 'description, send_code_again, resend_time_label',
  coin_bonus: 'title, description, balance_label',
  country_select: 'title',
  roles: 'pioneer.{title, subtitle, description}, ambassador.{title, subtitle, description}',
  date_select: 'title',
  walkthrough:
    'overrides.home.team.description, overrides.home.referralscard.title, profile.hidden_data.{title, description}, news.{readmore, releasednews}.{title, description}, team.{allow_contacts, contacts_list, referrals, earnings, segmented_control_tier_one, active_users, ping}.{title, description}, home.{home, invite, news, profile, earningvrelstart, earningvrelseemore, stats, help, wallet, earning, engagement, profilecard, adoptioncard, nickname, balancehistory, achievements}.{title, description}, home.team.title, home.referralscard.description',
  qr_code: 'description',
  social_media:
    'wait_desc, competed_desc, pelor.{title, description, button}, x.{title, description, button}, pelorTelegram.{title, description, button}, telegram.{title, description, button}',
  ping_referrals_pop_up: 'title',
  earnings_boost:
    'title, level_number, choose_level_screen.{title, desc, choose_level, price, bonus, session_length, limit_referrals, no_slashing, unlimited_referrals}, pending_payment_screen.{title, desc, total_price, address_hidden, address_shown, show_address, copy_address, copied, time_left, time_expired, note, confirmation}, pending_payment_screen.pop_up.{title, desc}, transaction_confirmation.{title, desc, placeholder, select_network, note, invalid_hash}, transaction_verification.{title, desc}, transaction_confirmed.{title, desc, amount_burned}, transaction_failed.{title, desc}, payment_incomplete.{title, desc, total_price}',
  face_auth:
    'header, title, description, consent, confirmation, auth_status.banned.{title, description, action}, selfie_guidelines.{title, instruction, check_1, check_2, check_3, check_4, check_5, check_6, warning, confirmation}',
  social_kyc:
    'header, verify_with_title, select_method_step.{title, description}, instructions_step.{show_example, example_title}, instructions_step.x.pop_up.title, instructions_step.tooltips.{tap_to_copy, copied}, instructions_step.pop_up.description, verification_step.{title, description, placeholder}, verification_step.instructions_step.4, verification_step.action.{verify, wait, countdown}, verification_step.pop_up.{title, description}, results_step.attempts_left, results_step.success.{title, description}, results_step.error_try_again.{title, description}, results_step.error_try_later.{title, description}',
  distribution_kyc:
    'select_method_step.{title, description}, instructions_step.title, verification_step.description, verification_step.pop_up2.description, results_step.success.description, results_step.error_try_again.description',
  mining_tooltip: 'time_left, earning_rate, boost_status, team_limit, boost_appeal.{title, text, button}, boost_bonus',
  slashing_mode: 'alert, rate, title, description, boost_now',
  tasks:
    'title, subtitle, pending.{title, empty}, completed.{title, empty}, pop_up.{reward, try_again, claim_title, close_title, input_placeholder, nickname_placeholder}',
  join_mainnet: 'title, subtitle',
};

/**
 * The 529 keys read outside English. Eleven locales hold these and nothing else, so a key that app code looks up
 * in every language belongs here, or those locales would show it in English.
 */
export const KEYS_READ_OUTSIDE_ENGLISH: readonly TextKey[] = Object.freeze(
  Object.entries(SECTIONS).flatMap(([section, list]) => expandKeyPaths(section, list)) as TextKey[],
);
