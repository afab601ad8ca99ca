import type { CatalogueTree } from './catalogueTypes';

// The reference catalogue: every key the app looks up is a leaf here, and every other locale falls back to it key
// by key. "[[:project]]" and "[[:coin]]" are filled in by `t`; the other tags are for the screens to draw.
// Some texts are meant to be joined to others on screen, so keep their spaces (such as the one that ends
// "confirm_code.resend_time_label").
export const en = {
  welcome: {
    page1: {
      title: 'Welcome to [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] is shaped by users like you. Dive in, tap your way to new opportunities, and see where the journey takes you.',
    },
    page3: {
      title: 'Part of the Pelor Network ',
      description_part2:
        "[[:project]] is a project launched on the Pelor Startup Program, benefiting from their incubator's support, expertise, and vibrant community.",
    },
    page4: {
      title: 'Tap Daily – Stay Connected',
      description:
        'Tap [[:logo]] [[:coin]] daily in our app to check in. Every tap ensures rewards end up in the hands of real users, not bots.',
    },
    page5: {
      title: 'Refer and Earn',
      description: 'Invite your friends and you both get a 25% bonus on your earning rate.',
    },
    page6: {
      title: 'Stay Notified',
      description_part1: 'Each check-in session lasts 24 hours.',
      description_part2: 'Turn on notifications – we will remind you when it is time to tap again.',
      not_now: 'Not now',
    },
  },
  button: {
    yes_btn: 'Yes, please',
    next_btn: 'Next',
    not_now: 'Not now',
    view_all: 'view all',
    invite_friend: {
      title: 'Invite Friends',
      description: 'Earn {{amount}} [[:logo]] for each friend you invite.',
    },
    see_all: 'see all',
    no: 'No',
    search_country: 'Search for country',
    save: 'Save',
    yes: 'Yes',
    change: 'Change',
    no_cancel: 'No, cancel',
    complete: 'Complete',
    cancel: 'Cancel',
    clear: 'Clear',
    finish: 'Finish',
    next_step: 'Next Step',
    back: 'Back',
    search: 'Search',
    continue: 'Continue',
    apply: 'Apply',
    reset: 'Reset',
    skip_all: 'Skip all',
    skip: 'Skip',
    done: 'Done',
    confirm: 'Confirm',
    do_this_later: 'Do this later',
    resurrect_me: 'Resurrect Me',
    close: 'Close',
    claim: 'Claim',
    verify: 'Verify',
    try_again: 'Try Again',
    view_changelog: 'View Changelog',
    disable: 'Disable',
    agree: 'I Agree',
    learn_more: 'Learn More',
    back_to_login: 'Back to Login',
    follow_us: 'Follow Us',
    subscribe: 'Subscribe',
    not_sure: 'Not sure',
    confirm_address: 'Confirm address',
    remove_address: 'Remove address',
    start: 'Start',
    faq: 'FAQ',
    knowledge_base: 'Knowledge Base',
  },
  team: {
    contacts_tab: 'Contacts',
    empty: {
      team: "You currently don't have any team members!",
      contacts: "You currently don't have any contacts in the phonebook.",
      button_title: 'Invite Friends',
    },
    contacts: {
      empty_title: '[[:project]] is better with friends',
      empty_button_title: 'Allow contacts access',
      empty_description:
        'Sync your contacts and see who is already on [[:project]]. In the future, you will be able to send [[:logo]] to any of your contacts.',
    },
    header: {
      search_placeholder: 'Search for users',
      referrals: 'Referrals',
      earnings: 'Earnings',
    },
    confirm_code: {
      title: 'Verify your phone number',
      description: 'Enter the code we sent to your phone number.',
      placeholder: 'Verification code',
      button: 'Confirm',
    },
    contacts_list: {
      header: {
        friends: 'friends',
      },
      all_contacts: 'All contacts',
      invite: 'invite',
      invitation_text: 'Hi {{name}}, I would like to invite you to join [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Log in / Sign up',
    welcome: 'Welcome to [[:project]]',
    slogan: 'LEVEL UP to the Next LeveL',
    privacy:
      'By continuing, you agree to our [[:link]]Terms of Service[[/:link]] and [[:link]]Privacy Policy[[/:link]]',
  },
  claimUsername: {
    title: 'Claim Your Nickname',
    description: 'Pick a unique nickname. Your friends will use it to find you and join your team.',
    inputPlaceholder: 'Nickname',
    note_part1: 'Use letters, digits and periods only.',
    note_part2: 'Example:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Who Invited You?',
    description: 'Enter the nickname of the friend who invited you to join their team.',
    inputPlaceholder: 'Inviter nickname',
    dontHaveInvitationCode: "Don't have an invitation code? With an inviter you both get a 25% bonus.",
    dontHaveCodeTip: 'Ask a friend who already uses the app for their nickname, or find one in our community channels.',
  },
  errors: {
    nicknameSize: 'Nickname size: 4-20 characters.',
    removeInvalidCharacters: 'Remove invalid characters.',
    validation_error: 'Some validation error.',
    multiple_accounts:
      'Email/phone number is associated with another account. Please log into that account to prove ownership, then logout and log back into this one. If you do not own that other account or are unable to log into it, please contact our support.',
    wrong_phone_number: 'Invalid phone number, please try again.',
    invalid_username: 'Nickname is invalid.',
    email_already_taken: 'Email already taken.',
    phone_number_already_taken: 'Phone number already taken.',
    invalid_validation_code: 'Invalid code number, please try again!',
    validation_expired: 'Validation expired',
    validation_not_found: 'Validation not found',
    invalid_email: 'Invalid email.',
    invalid_ref_username: 'Nickname is invalid.',
    invalid_phone: 'Invalid phone number.',
    user_disabled: 'User has been disabled.',
    expired_action_code: 'OTP in email link has expired.',
    account_exists_with_different_credential:
      'There already exists an account with the email address asserted by the credential.',
    invalid_credential: 'The credentials are malformed or have expired.',
    operation_not_allowed: 'The type of account corresponding to the credentials is not enabled.',
    user_not_found_for_email: 'There is no user corresponding to the given email.',
    user_not_found: 'User not found.',
    auth_in_progress: 'Sign-in already in progress.',
    google_play_services_not_available: 'Google Play services are not available on this device.',
    unknown_error_with_code: 'Unknown error: {{code}}',
    no_such_provider: 'You do not have this provider linked.',
    min_username: 'Minimum length is 4 characters.',
    max_username: 'Maximum length is 30 characters.',
    code_expired: 'The code has expired, please ask for a new code.',
    too_many_requests: 'Too many requests, please try again later.',
    network_error_title: 'No internet connection',
    network_error_message: 'Your device does not have any active internet connection.',
    unknown_error: 'An error occurred, please try again later.',
    general_error_title: 'Oups...',
    general_error_message: 'Looks like something went wrong. Our team is working on fixing it right now.',
    general_network_error: 'A network error has occurred, please check your connection.',
    credential_already_in_use: 'These credentials are already associated with a different user account.',
    email_already_in_use: 'The email address is already in use by another account.',
    user_token_expired: 'Your credentials are no longer valid, please sign in again.',
    requires_recent_login: 'This operation is sensitive and requires recent authentication. Please sign in again.',
    same_email: 'You can’t use the same e-mail.',
    no_camera_permissions: 'Camera permissions are not granted.',
    no_library_permissions: 'Library permissions are not granted.',
    blockchain_address_already_taken: 'Address already taken',
    invalid_blockchain_address: 'Invalid address',
    address_not_eoa: 'Address is not EOA',
    same_phone_error: 'You can’t use the same number.',
    unable_to_validate_bsc_addr_eoa: 'Unable to validate EOA',
  },
  profile: {
    my_roles: {
      title: 'My Role',
    },
    mining_calculator: 'Mining Calculator',
    invite_friends: 'Invite Friends',
    invite_friends_engage:
      'Invite friends to your team and remind them to check in every day to raise your earning rate.',
    global_rank: 'Global rank',
    data_is_hidden: 'data is hidden',
    progress_text: '{{value}} of {{total}}',
    not_found: {
      title: 'User was not found',
      description: "Oops, we couldn't find this user.",
    },
    my_badges: {
      title: 'My Badges',
    },
    badges: {
      title: 'Badges',
    },
    roles: {
      title: 'Roles',
    },
    badge_types: {
      coin: {
        title: 'Coins',
        description: 'coins',
      },
      social: {
        title: 'Social',
        description: 'friends',
      },
      level: {
        title: 'Level',
        description: 'Level',
      },
    },
  },
  global: {
    level: 'level',
    referrals: 'referrals',
    coin: 'Coins',
    social: 'Social',
    phone_number: 'Phone number',
    years: 'Years',
    of: 'of',
    attention: 'Attention',
    email_address: 'Email address',
    password: 'Password',
    data_hidden: 'data is hidden',
    pull_to_refresh: 'pull to update',
    comingSoon: 'Coming soon',
    date: {
      today: 'Today',
    },
  },
  mining_calculator: {
    result_label: 'Your earning rate',
    team_members: 'Team members',
    active_team_members: 'Active team members',
    mining_bonus: 'VREL Boost',
  },
  home: {
    wallet: {
      title: 'Wallet',
      rate: 'EARNING RATE',
      balance: 'CURRENT BALANCE',
    },
    pioneer: {
      rank: 'Global rank',
      referrals: 'Referrals',
      description: 'The more users you refer, the more [[:logo]] you earn',
    },
    referrals: {
      title: 'Referrals',
      description: 'Invite friends to grow your team and earn more.',
      description_team: 'Tap to see how your team grew over the last 5 days.',
      no_referrals_description: 'You have no referrals yet',
      users_tier_1: 'Tier 1 users',
      users: 'Team members',
    },
    adoption: {
      title: 'Adoption',
      level: 'Level',
      users: 'Users',
    },
    tasks: {
      join_telegram: {
        title: 'Join Telegram',
        description: 'Be part of our community and join now.',
      },
      follow_us_on_twitter: {
        title: 'Follow us on X',
        description: 'Let’s keep in touch, follow us on X.',
      },
    },
    socials: {
      title: 'Socials',
    },
    overview: {
      title: 'Overview',
    },
    menu: {
      stats: 'Stats',
      news: 'News',
      help: 'Help',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'view team',
    },
    mining_rate: {
      title: 'Current earning rate',
      base: 'Base',
    },
    engagement: {
      title: 'ENGAGEMENT',
      description_part1: 'Streak refers to how many consecutive days you have checked-in.',
      description_part2: 'For each 6 consecutive days you receive one day off.',
      streak: 'STREAK',
      days_off: 'DAYS OFF',
    },
    roadmap: {
      title: 'ROADMAP',
      button_title: 'Whitepaper',
      button_subtitle: 'Learn more about our vision at [[:project]].',
    },
    bsc_address: {
      title: 'BSC address',
      subtitle: 'Link your wallet address to your account.',
    },
    verified_tooltip: {
      title: 'KYC Verified',
    },
  },
  settings: {
    title: 'Settings',
    account: 'Account',
    profile: 'Profile',
    legal: 'Legal',
    support: 'Support',
    verification_code: 'Verification code',
    verification_code_copy: 'Copy code',
    verification_code_copied: 'Copied',
    personal_information_title: 'Personal information',
    personal_information_description: 'Your name, country, city and email',
    notifications_title: 'Notifications',
    notifications_description: 'Choose what we notify you about',
    push_notifications_title: 'Push notifications',
    push_notifications_description: 'Choose which notifications you receive',
    terms_title: 'Terms of Service',
    terms_description: 'Read the rules for using the app',
    privacy_title: 'Privacy Policy',
    privacy_description: 'Learn how we handle your data',
    feedback_title: 'Send feedback',
    feedback_description: 'Tell us what you think or report a problem',
    invite_title: 'Invite friends',
    invite_description: 'Earn extra [[:coin]] by inviting your friends.',
    delete_title: 'Delete account',
    delete_description: 'Permanently delete your account and data',
    delete_confirmation_title: 'Delete your account?',
    delete_confirmation_yes: 'Yes, delete',
    logout_title: 'Log out',
    logout_description: 'Sign out of the app on this device',
    logout_confirmation_title: 'Are you sure you want to log out?',
    logout_confirmation_yes: 'Yes, log out',
    notifications: {
      enable_prompt: 'Notifications are turned off. Do you want to allow them in your device settings?',
      channel_achievements: 'Achievements',
      channel_news: 'News',
      channel_reminders: 'Reminders',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'Email',
      disable_notifications: 'Turn off notifications?',
      disable_notifications_description:
        'You will no longer get reminders when your check-in session ends or news from our team.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Weekly stats',
          description: 'A summary of the community statistics every week.',
        },
        weekly_report: {
          title: 'Weekly report',
          description: 'A report of your earnings and your team every week.',
        },
        achievements: {
          title: 'Achievements',
          description: 'Know when you unlock a new badge, level or role.',
        },
        promotions: {
          title: 'Promotions',
          description: 'Special offers and limited-time events.',
        },
        news: {
          title: 'News',
          description: 'Be the first to read our latest news.',
        },
        micro_community: {
          title: 'Micro-community',
          description: 'Updates about the people in your team.',
        },
        daily_bonus: {
          title: 'Daily bonus',
          description: 'A reminder when your daily bonus is ready.',
        },
        mining: {
          title: 'Session status',
          description: 'A reminder when your check-in session ends.',
        },
        system: {
          title: 'System',
          description: 'Receive important notifications about the [[:project]] app.',
        },
      },
    },
    language_settings: 'Language',
    change_lang_confirm: {
      title: 'Change language?',
      prompt: 'Applying this setting will restart the app.',
    },
    profile_image: 'Profile picture',
    inapp_privacy_title: 'Privacy',
    inapp_privacy_description: 'Choose what other users see on your profile',
    developer: 'Developer',
    user_id: 'User ID',
    user_token: 'User token',
    profile_photo: {
      delete: 'Delete photo',
      edit: 'Edit profile photo',
      photo_gallery: 'Photo gallery',
      camera: 'Camera',
    },
    confirm_email_confirmation_title: 'Confirm your email address?',
    update_email_confirmation_title: 'Change email address?',
    update_email_confirmation_subtitle: 'Do you want to change the email address of your account?',
    unlink_logins_title: 'Unlink logins',
    unlink_logins_description: 'Remove the sign-in methods linked to your account',
  },
  invite_share: {
    title: 'Invite a friend',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'Email',
    fb: 'Newsfeed',
    sms: 'SMS',
    copy_link: 'Copy link',
    more: 'More',
    copied: 'COPIED',
    share_message:
      "🚀 Ready to level up your game? Join me on Varnholt—where your tap-tap skills make you the hero! 🌌\n\n\n💰 Sign up and claim {{amount}} KRELD tokens just for joining. It's like discovering hidden treasure in the vast galaxy! ✨",
    share_subject: 'Join my team on [[:project]]',
    description:
      'Spread the word and invite your friends. You earn {{amount}} [[:logo]] for each new referral you bring.',
    share: 'Share',
    invite_on_telegram: 'Invite on Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Active',
    inactive: 'Inactive',
    friends: '[[:logo]] friends',
    team: 'Team',
    referralType: {
      team: 'Team members',
    },
  },
  personal_information: {
    first_name: 'First name',
    last_name: 'Last name',
    country: 'Country',
    city: 'City',
    title: 'Personal Information',
    phone: 'Phone number',
    email: 'Email',
    username: 'Nickname',
  },
  username: {
    error: {
      already_taken: 'Nickname already taken.',
      length: 'Nickname size: 4-20 characters.',
      invalid_characters: 'Remove invalid characters.',
      not_found: 'Nickname not found.',
      some_error: 'An error occurred.',
      refer_yourself: "You can't refer yourself.",
    },
  },
  stats: {
    header_title: 'Stats',
    active: 'Active users',
    total: 'Total users',
    user_growth: 'User growth',
    top_miners: 'Top users',
    top_countries: 'Top countries',
    online_miners: 'Online users',
    detailed_information: 'Detailed information',
    total_coins: 'Total coins',
  },
  general: {
    good_morning: 'Good morning',
    good_afternoon: 'Good afternoon',
    good_evening: 'Good evening',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'News Feed',
    read_more: 'Read more',
    no_more_news: 'this is the last entry of the news feed.',
    views: '{{viewsCount}} views',
  },
  search: {
    empty: 'Search for contacts, [[:project]] friends and members of your micro-community.',
    nothing_is_found: 'Nothing was found for your query.',
    search_by_country: 'Search by country',
    search_for_users: 'Search for users',
    loading: 'Searching…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tap here to check in and start earning!',
    slashing_inactive_tooltip: 'Your balance is slashing! Tap to check in again.',
    mining_reset_tooltip: 'Your session has ended. Tap to check in again!',
    mining_holiday_reset_tooltip: 'Your day off is over. Tap to check in again!',
    mining_holiday_active: 'Enjoy your day off! Your earnings keep running without a check-in.',
  },
  invite_friend: {
    button_title: 'Invite Friend',
    description: 'Your friend is not yet on [[:project]]. Send him an invitation!',
  },
  balance_history: {
    title: 'Balance History',
    wallet: 'Wallet',
    blockchain: 'Blockchain',
    wallet_update_interval: 'updated every day',
    blockchain_update_interval: 'updated every 28 days',
    list_end_label: 'this is the last entry of the balance history.',
    no_data: 'There is no data to display for the specified period.',
  },
  pop_up: {
    update_now: 'Update now',
    please_update: 'Update',
    update_now_text: 'A new version of the app is available. Please update to keep using it.',
    you_are_up_to_date: 'You are up to date',
    up_to_date_text: 'You are now using the latest version of the app.',
    resurrection: 'Resurrection',
    resurrection_message:
      'You have a one time chance to resurrect and receive [[:amount]] coins you have lost in the past [[:period]].',
    resurrection_warning: 'If you choose Not now, this chance is gone for good.',
    please_confirm: 'Please confirm',
    resurrection_no_confirm_message: 'You will lose your [[:amount]] coins forever. Are you sure you want to continue?',
    resurrection_yes_confirm_message:
      'You can only resurrect one time! Are you sure you want to continue? The [[:amount]] coins will return to your balance within the next hour.',
    delete_account_confirmation_title: 'Delete account?',
    delete_account_confirmation_text:
      'Deleting your account will permanently erase all your data, including your [[:coin]] balance. Do you want to proceed?',
    account_error_title: 'Account error',
    account_error_text: 'Something is wrong with your account. Please contact our support.',
    email_in_use_title: 'Email already in use',
    email_in_use_text_part1: 'This email address is already linked to another account.',
    email_in_use_text_part2: 'Please use another email address or sign in to that account.',
  },
  periods: {
    '3_days': '3 days',
    '7_days': '7 days',
    '30_days': '30 days',
    '1_day': '1 Day',
    '1_week': '1 Week',
    '1_month': '1 Month',
    '90_days': '90 days',
    '14_days': '14 days',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Your Profile Statistics',
      description: 'Tap on the blocks you want to hide from public eyes.',
    },
    step2: {
      description: 'Tap on this block to hide it from public eyes.',
      title: '2. Your Current Role',
    },
    step3: {
      title: '3. Your Earned Badges',
      description: 'Tap here to hide your badges from public eyes.',
    },
  },
  confirm_email: {
    title: 'Confirm your email',
    description: 'We need to confirm your email address.',
    note: 'If you didn’t receive the email within 5 minutes, please check your spam folder.',
    wrong_email: 'Wrong email?',
    check_email: 'Check your email',
    emailed_link_to: 'We have emailed a link to',
    link_instruction: 'Tap the link in the email to continue.',
    modify_title: 'Confirm New Email',
    modify_description: 'Please enter your new email address.',
  },
  invalid_link: {
    title: 'Invalid link',
    description: 'This link is not valid. Please check it and try again.',
  },
  confirm_code: {
    title: 'Enter the code',
    description: 'Please enter the code sent to',
    send_code_again: 'Send code again',
    resend_time_label: 'New code available in ',
    enter_code: 'Enter code',
    wrong_number: 'Wrong number?',
  },
  coin_bonus: {
    title: 'Your Welcome Bonus',
    description:
      "You've just unlocked your first [[:value]] [[:logo]] coins! A little something to show we believe in you!",
    balance_label: 'Your balance',
  },
  country_select: {
    title: 'Select country',
  },
  roles: {
    pioneer: {
      title: 'Star Custodian',
      subtitle: 'You keep the community alive',
      description: "Earn daily with Varnholt. Tap, prove you're human, and lead in the [[:coin]] universe!",
    },
    ambassador: {
      title: 'Ambassador',
      subtitle: 'You grow the community',
      description: 'Spread the word, build your team and help the community grow.',
    },
  },
  date_select: {
    title: 'Choose date',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] is better with friends. On this page you can see the status of your team members. You can also ping them from here.',
        },
        referralscard: {
          title: 'Your team',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Hidden data',
        description: 'Tap here to see your profile as other users see it, with your hidden data covered.',
      },
    },
    news: {
      readmore: {
        title: 'Read more',
        description: 'Here you can see our latest news from our team. Tap on this button to read the full article.',
      },
      releasednews: {
        title: 'Released news',
        description:
          'Tap on each individual news title and read the full version of it. Stay up to date on all our news and polls.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Find friends',
        description:
          'Sync your contacts and see who is already on [[:project]]. In the future you will be able to send [[:project]] to any of your contacts.',
      },
      contacts_list: {
        title: 'Contacts',
        description:
          'This is the list with all your contacts, those who already joined the [[:project]] network being displayed on top of the list.',
      },
      referrals: {
        title: 'Referrals',
        description: 'This is the number of friends who joined your team with your invitation.',
      },
      earnings: {
        title: 'Earnings',
        description: 'Here you can see how much your team has earned you so far.',
      },
      segmented_control_tier_one: {
        title: 'Team',
        description:
          'Here you can see the list of your referrals. For each friend checking-in at the same time with you, you will get extra 25% on your base current adoption earning rate. [[:link]]Read more[[/:link]]',
      },
      active_users: {
        title: 'Active users',
        description: 'These team members are checking in right now. Each of them raises your earning rate.',
      },
      ping: {
        title: 'Ping',
        description: 'Remind an inactive team member to check in with a ping.',
      },
    },
    home: {
      home: {
        title: 'Home',
        description:
          'Welcome to [[:project]]. On the home screen you can find all the statistics about your balance, the current earning rate, your global rank along with your team.',
      },
      invite: {
        title: 'Invite friends',
        description: 'Invite your friends and you both get a 25% bonus on your earning rate.',
      },
      team: {
        title: 'Team',
        description:
          '[[:project]] is better with friends. On this page you can see the status of your team members. You can also ping them from here.',
      },
      news: {
        title: 'News',
        description: 'Read the latest news and updates from our team here.',
      },
      profile: {
        title: 'Profile',
        description: 'See your badges, level and role, and manage your settings.',
      },
      earningvrelstart: {
        title: 'Earning [[:coin]]',
        description:
          'You can start the [[:project]] check-in session every 24 hours by tapping this button. Don’t forget to come back each day and start earning!',
      },
      earningvrelseemore: {
        title: 'Earning [[:coin]]',
        description: 'Tap this button to see how much time is left in your session and your current earning rate.',
      },
      stats: {
        title: 'Stats',
        description: 'See how the community grows and who the top users are.',
      },
      help: {
        title: 'Help',
        description:
          "Do you have any questions? Check out our Knowledge Base. If you can't find what you're looking for, don't hesitate to reach out to us at {{email}}.",
      },
      wallet: {
        title: 'Wallet',
        description:
          'You can find here your current [[:coin]] balance, together with the earning rate. The more referrals from your team are online, the higher the earning rate.',
      },
      earning: {
        title: 'Earning rate',
        description: 'Here you can see your current earning rate and the bonuses that make it up.',
      },
      engagement: {
        title: 'Engagement',
        description: 'Check in on consecutive days to grow your streak and collect days off.',
      },
      profilecard: {
        title: 'Your profile',
        description: 'Here you can see your role, your referrals and your global rank.',
      },
      referralscard: {
        title: 'Referrals',
        description: 'See how many referrals you have. Tap the card to see how your team grew over the last 5 days.',
      },
      adoptioncard: {
        title: 'Adoption',
        description:
          'Based on your registration date, you can see your current [[:coin]] earning rate. Your earning rate is halved every 7 days for seven consecutive times.',
      },
      nickname: {
        title: 'Nickname',
        description: 'This is your nickname. Your friends can use it to join your team.',
      },
      balancehistory: {
        title: 'Balance history',
        description:
          'You can find here your current [[:coin]] balance on your local wallet. The local wallet balance history is updated every day.',
      },
      achievements: {
        title: 'Achievements',
        description: 'Complete tasks and collect badges to level up.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Active sessions',
    sessionName: '{{providerName}} login',
    buttons: {
      currentSession: 'Current session',
      endSession: 'End session',
      loginUnlinked: 'Login unlinked',
      sessionEnded: 'Session ended',
      unlink: 'Unlink',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Unlink login?',
        message: 'Do you want to unlink your {{providerName}} login from this account?',
      },
      endSession: {
        title: 'End session?',
        message: 'Do you want to end your {{providerName}} session?',
      },
    },
  },
  qr_code: {
    description: 'Scan QR code to join my team.',
  },
  social_media: {
    wait_desc: 'Please wait a moment while we check that you followed us.',
    competed_desc: 'Thank you for following us!',
    pelor: {
      title: 'Follow PELOR on X',
      description: 'Follow PELOR on X to get the news of the whole network.',
      button: 'Follow',
    },
    x: {
      title: 'Follow us on X',
      description: 'Follow us on X so you never miss an update.',
      button: 'Follow us',
    },
    pelorTelegram: {
      title: 'Join PELOR on Telegram',
      description: 'Join the PELOR Telegram channel and meet the whole community.',
      button: 'Join',
    },
    telegram: {
      title: 'Join us on Telegram',
      description: 'Join our Telegram channel to stay up to date.',
      button: 'Join us',
    },
  },
  ping_referrals_pop_up: {
    title: 'Please wait while we ping all your friends · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Level {{number}}',
    choose_level_screen: {
      title: 'UPGRADE YOUR ACCOUNT',
      desc: 'You can boost your [[:project]] earning rate, increase session time, and remove slashing. Multiple levels are available for selection below.',
      choose_level: 'Choose level',
      price: 'Price',
      bonus: '[[:coin]] Tokens',
      session_length: 'Session length',
      limit_referrals: 'Referral limit',
      no_slashing: 'No more slashing',
      unlimited_referrals: 'Unlimited',
    },
    pending_payment_screen: {
      title: 'PENDING PAYMENT',
      desc: 'To complete your upgrade, please send the [[:accent]]exact[[/:accent]] amount of VREL below using BNB Smart Chain, Ethereum or Arbitrum network.',
      total_price: 'Total price',
      address_hidden: 'The address to be sent to',
      address_shown: 'Payment address',
      show_address: 'Show address',
      copy_address: 'Copy address',
      copied: 'Copied',
      time_left: 'Time left: {{duration}}',
      time_expired: 'Time expired',
      note: 'All VREL used for account upgrades will be [[:accent]]burned[[/:accent]]. Please make sure that you complete the payment before the time expires.',
      confirmation: 'I have sent {{amount}} VREL to the address above.',
      pop_up: {
        title: 'Important notice',
        desc: 'To confirm your upgrade, please ensure you send the [[:accent]]exact[[/:accent]] amount of {{amount}} VREL. If you’re sending from an exchange please make sure you include the withdrawal fee.',
      },
    },
    transaction_confirmation: {
      title: 'CONFIRMATION',
      desc: 'Please select the right network and paste your transaction hash below.',
      placeholder: 'Transaction Hash',
      select_network: 'Select Network',
      note: 'How to find your Transaction Hash',
      invalid_hash: 'A transaction hash is 0x followed by 64 characters from 0–9 and a–f.',
    },
    transaction_verification: {
      title: 'VERIFYING',
      desc: 'Please wait while we are checking your transaction. It won’t take more than a couple of minutes.',
    },
    transaction_confirmed: {
      title: 'SUCCESSFULLY CONFIRMED',
      desc: 'Your account has been successfully upgraded. You can now start inviting more friends and increase your earning rate.',
      amount_burned: 'Amount burned',
    },
    transaction_failed: {
      title: 'Something went wrong',
      desc: 'An error occurred while verifying the transaction, please try again.',
    },
    payment_incomplete: {
      title: 'PAYMENT INCOMPLETE',
      desc: 'To complete your upgrade, please send the rest amount of VREL below using BNB SmartChain, Ethereum or Arbitrium network.',
      total_price: 'Rest of amount to pay',
    },
  },
  face_auth: {
    header: 'Face Auth',
    title: 'KYC Verification',
    description:
      'Face authentication is required to confirm your identity and your [[:project]] Token account. This step ensures secure and streamlined access to our platform.\n\nConfirm your identity today for a smooth journey with [[:project]] Token!',
    consent: 'I agree with the [[:project]] [[:link]]KYC Terms and Conditions[[/:link]].',
    confirmation:
      'The identity you verify will be the only one linked to this account, and it cannot be changed later. Do you want to continue?',
    auth_status: {
      banned: {
        title: '❌ Mining disabled',
        description:
          'We have identified that your identity is associated with another account. If you think this is an error, please send an email to [[:bold]]{{email}}[[/:bold]] with your nickname and a high-quality selfie.',
        action: 'Close',
      },
    },
    selfie_guidelines: {
      title: 'KYC Guidelines',
      instruction: 'Please follow these guidelines so that your KYC check succeeds:',
      check_1: '✅ Good video quality',
      check_2: '✅ Good lighting',
      check_3: '✅ Clear background',
      check_4: '✅ No dark photos',
      check_5: '✅ No blurry or foggy videos',
      check_6: '✅ Clean camera lens',
      warning: 'If you do not follow these guidelines, you may lose access to your account.',
      confirmation: 'I confirm that I will follow the criteria.',
      popup_title: 'Before you start',
      popup_body: 'Find a bright place, look straight into the camera and keep your face inside the frame.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verify with {{method}}',
    select_method_step: {
      title: 'Get an extra bonus',
      description:
        'Receive 100% [[:accent]]extra bonus[[/:accent]] on your earning rate by verifying your account easily using your existing X profile.',
    },
    instructions_step: {
      show_example: 'Show example',
      example_title: 'Example',
      x: {
        pop_up: {
          title: 'Confirmation',
        },
      },
      tooltips: {
        tap_to_copy: 'Tap to copy text',
        copied: 'Copied',
      },
      pop_up: {
        description: 'Did you post on your X account using the exact instructions provided?',
      },
    },
    verification_step: {
      title: 'Confirmation',
      description: 'Copy the link of your post and paste it below so that we can check it.',
      placeholder: 'Enter the link',
      instructions_step: {
        '4': 'Paste the link of your post below. 👇',
      },
      action: {
        verify: 'Verify',
        wait: 'Please wait',
        countdown: '{{countdown}}s remaining',
      },
      pop_up: {
        title: 'Invalid Link',
        description: 'Please make sure you have copied the correct link.\n\n[[:bold]]Example:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Number of attempts left: {{count}}',
      success: {
        title: 'Verification successful',
        description: 'Your X account has been verified. You now receive a 100% extra bonus on your earning rate.',
      },
      error_try_again: {
        title: 'Verification failed',
        description: 'We could not verify your post. Please check the instructions and try again.',
      },
      error_try_later: {
        title: 'Try again later',
        description: "We couldn't complete the verification. You can try again in 7 days.",
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Boost your earnings',
      description:
        'Receive 100% [[:accent]]extra bonus[[/:accent]] on your earning rate by engaging on X. Join the conversation and increase your earnings.',
    },
    instructions_step: {
      title: 'Increase your earning rate',
    },
    verification_step: {
      description: 'Paste the link of your post below so that we can check it.',
      pop_up: {
        title: 'Invalid Link',
        description: 'Please make sure you have copied the correct link.\n\n[[:bold]]Example:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Please make sure that the post is publicly available.',
      },
    },
    results_step: {
      success: {
        description:
          'Congratulations, you have successfully completed your verification. You have now received 100% [[:accent]]extra bonus[[/:accent]] on your earning rate.',
      },
      error_try_again: {
        description: 'We could not verify your post. Please make sure it is public and try again.',
      },
    },
  },
  account_confirmation: {
    title: 'Confirm your account',
    description: 'To keep your account safe, please confirm that it belongs to you.',
    description2: 'We will send a confirmation code to your email address.',
  },
  buttons: {
    skip: 'Skip',
  },
  boost_pop_up: {
    title: 'Boost your earnings',
    description: 'Upgrade your account to earn more and grow a bigger team.',
    team_info: 'Your team counts up to [[:bold]]{{amount}} referrals[[/:bold]] at your level.',
    level_info: 'Your current level is {{number}}.',
    referrals_info: 'Upgrade to count up to {{amount}} referrals.',
    promo_title: 'Level {{number}} is waiting for you',
    promo_description1: 'Get +{{percents}}% on your earning rate.',
    promo_description2: 'Enjoy longer sessions and no slashing.',
    promo_action: 'Upgrade now',
  },
  mining_tooltip: {
    time_left: 'Time left',
    earning_rate: 'Earning rate',
    boost_status: 'Boost status',
    team_limit: 'Team limit',
    boost_appeal: {
      title: 'Boost your earnings',
      text: 'You can increase your earnings and unlock new features by upgrading your [[:project]] account.',
      button: 'Upgrade now',
    },
    boost_bonus: 'Boost bonus',
  },
  slashing_mode: {
    alert: 'Slashing mode',
    rate: 'Slashing rate',
    title: 'Stop slashing',
    description: 'You can increase your earnings and disable slashing by upgrading your [[:project]] account.',
    boost_now: 'Boost now',
  },
  tasks: {
    title: 'earn more coins',
    subtitle: 'Complete tasks and get extra coins',
    pending: {
      title: 'Pending ({{amount}})',
      empty: 'No active tasks at the moment',
    },
    completed: {
      title: 'Completed ({{amount}})',
      empty: 'No completed tasks at the moment',
    },
    pop_up: {
      reward: 'Reward: [[:vrel]]',
      try_again: "It looks like you didn't complete the task. Complete the task and try again",
      claim_title: 'You have successfully completed your task. Please claim your reward!',
      close_title: 'Congratulations, you have earned {{amount}} [[:coin]]. Complete more tasks to get extra coins.',
      input_placeholder: 'Code from the video',
      nickname_placeholder: 'Your {{tenant}} app nickname',
      input_error: 'Please enter a valid code.',
    },
  },
  join_mainnet: {
    title: 'Embark on a Galactic Journey!',
    subtitle: 'Bringing you within reach of the crypto universe!',
  },
} as const satisfies CatalogueTree;
