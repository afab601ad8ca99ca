import type { PartialCatalogue } from './PartialCatalogue';

// Bengali, in the polite আপনি; the three texts a user sends a friend say তুমি. Sentences end in the danda. The
// loan word for rank keeps ra whole before its ya-phala: ra, a zero-width joiner, virama, ya.
export const bn: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] এ স্বাগতম',
      description:
        '[[:bold]][[:project]][[/:bold]] গড়ে উঠছে আপনার মতো ব্যবহারকারীদের হাতে। ঝাঁপিয়ে পড়ুন, ট্যাপ করে নতুন সুযোগের দিকে এগিয়ে যান, আর দেখুন এই যাত্রা আপনাকে কোথায় নিয়ে যায়।',
    },
    page3: {
      title: 'Pelor Network-এর অংশ',
      description_part2:
        '[[:project]] হলো Pelor Startup Program-এ চালু হওয়া একটি প্রজেক্ট, যা তাদের ইনকিউবেটরের সহায়তা, দক্ষতা ও প্রাণবন্ত কমিউনিটির সুবিধা পাচ্ছে।',
    },
    page4: {
      title: 'প্রতিদিন ট্যাপ করুন – যুক্ত থাকুন',
      description:
        'চেক-ইন করতে আমাদের অ্যাপে প্রতিদিন [[:logo]] [[:coin]] ট্যাপ করুন। প্রতিটি ট্যাপ নিশ্চিত করে যে পুরস্কার বটের হাতে নয়, আসল ব্যবহারকারীদের হাতেই পৌঁছায়।',
    },
    page5: {
      title: 'রেফার করুন, আয় করুন',
      description: 'আপনার বন্ধুদের আমন্ত্রণ জানান, আর আপনারা দুজনেই আয়ের হারে 25% বোনাস পাবেন।',
    },
    page6: {
      title: 'অবগত থাকুন',
      description_part1: 'প্রতিটি চেক-ইন সেশন 24 ঘণ্টা চলে।',
      description_part2: 'বিজ্ঞপ্তি চালু করুন – আবার ট্যাপ করার সময় হলে আমরা আপনাকে মনে করিয়ে দেব।',
      not_now: 'এখন নয়',
    },
  },
  button: {
    not_now: 'এখন নয়',
    view_all: 'সব দেখুন',
    invite_friend: {
      title: 'বন্ধুদের আমন্ত্রণ জানান',
      description: 'আপনার আমন্ত্রিত প্রতিটি বন্ধুর জন্য {{amount}} [[:logo]] আয় করুন।',
    },
    see_all: 'সব দেখুন',
    no: 'না',
    save: 'সংরক্ষণ করুন',
    yes: 'হ্যাঁ',
    change: 'পরিবর্তন করুন',
    no_cancel: 'না, বাতিল করুন',
    complete: 'সম্পূর্ণ করুন',
    cancel: 'বাতিল করুন',
    finish: 'শেষ করুন',
    next_step: 'পরবর্তী ধাপ',
    back: 'ফিরে যান',
    search: 'খুঁজুন',
    continue: 'চালিয়ে যান',
    apply: 'প্রয়োগ করুন',
    reset: 'রিসেট করুন',
    skip_all: 'সব এড়িয়ে যান',
    done: 'সম্পন্ন',
    confirm: 'নিশ্চিত করুন',
    resurrect_me: 'আমাকে পুনরুজ্জীবিত করুন',
    close: 'বন্ধ করুন',
    verify: 'যাচাই করুন',
    try_again: 'আবার চেষ্টা করুন',
    view_changelog: 'চেঞ্জলগ দেখুন',
    disable: 'নিষ্ক্রিয় করুন',
    start: 'শুরু করুন',
  },
  team: {
    contacts_tab: 'পরিচিতি',
    empty: {
      team: 'এখন আপনার কোনো টিম সদস্য নেই!',
      contacts: 'এখন আপনার ফোনবুকে কোনো পরিচিতি নেই।',
      button_title: 'বন্ধুদের আমন্ত্রণ জানান',
    },
    contacts: {
      empty_title: 'বন্ধুদের সঙ্গে [[:project]] আরও ভালো',
      empty_button_title: 'পরিচিতিতে অ্যাক্সেস দিন',
      empty_description:
        'আপনার পরিচিতি সিঙ্ক করুন আর দেখুন কারা ইতিমধ্যে [[:project]] এ আছেন। ভবিষ্যতে আপনি যেকোনো পরিচিতিকে [[:logo]] পাঠাতে পারবেন।',
    },
    header: {
      search_placeholder: 'ব্যবহারকারী খুঁজুন',
      referrals: 'রেফারেল',
      earnings: 'আয়',
    },
    contacts_list: {
      header: {
        friends: 'বন্ধু',
      },
      all_contacts: 'সব পরিচিতি',
      invite: 'আমন্ত্রণ',
      invitation_text: 'হাই {{name}}, আমি তোমাকে [[:project]] এ যোগ দেওয়ার আমন্ত্রণ জানাতে চাই।',
    },
  },
  signIn: {
    logInSignUp: 'লগ ইন / সাইন আপ',
    welcome: '[[:project]] এ স্বাগতম',
    slogan: 'LEVEL UP করুন, পৌঁছে যান পরের লেভেলে',
    privacy:
      'চালিয়ে গেলে আপনি আমাদের [[:link]]পরিষেবার শর্তাবলী[[/:link]] ও [[:link]]গোপনীয়তা নীতি[[/:link]]-র সঙ্গে সম্মত হচ্ছেন',
  },
  claimUsername: {
    title: 'আপনার ডাকনাম নিন',
    description: 'একটি অনন্য ডাকনাম বেছে নিন। আপনার বন্ধুরা এটি দিয়ে আপনাকে খুঁজে পাবেন এবং আপনার টিমে যোগ দেবেন।',
    inputPlaceholder: 'ডাকনাম',
    note_part1: 'শুধু অক্ষর, সংখ্যা ও ডট ব্যবহার করুন।',
    note_part2: 'উদাহরণ:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'কে আপনাকে আমন্ত্রণ জানিয়েছেন?',
    description: 'যে বন্ধু আপনাকে তাঁর টিমে যোগ দিতে আমন্ত্রণ জানিয়েছেন, তাঁর ডাকনাম লিখুন।',
    inputPlaceholder: 'আমন্ত্রণকারীর ডাকনাম',
    dontHaveInvitationCode: 'আমন্ত্রণ কোড নেই? আমন্ত্রণকারী থাকলে আপনারা দুজনেই 25% বোনাস পাবেন।',
    dontHaveCodeTip:
      'যে বন্ধু ইতিমধ্যে অ্যাপটি ব্যবহার করেন, তাঁর কাছে ডাকনাম চেয়ে নিন, অথবা আমাদের কমিউনিটি চ্যানেলে কাউকে খুঁজে নিন।',
  },
  errors: {
    multiple_accounts:
      'এই ইমেইল/ফোন নম্বরটি অন্য একটি অ্যাকাউন্টের সঙ্গে যুক্ত। মালিকানা প্রমাণ করতে অনুগ্রহ করে সেই অ্যাকাউন্টে লগ ইন করুন, তারপর লগ আউট করে আবার এই অ্যাকাউন্টে লগ ইন করুন। সেই অন্য অ্যাকাউন্টটি যদি আপনার না হয় বা তাতে লগ ইন করতে না পারেন, অনুগ্রহ করে আমাদের সহায়তা টিমের সঙ্গে যোগাযোগ করুন।',
    wrong_phone_number: 'ফোন নম্বরটি সঠিক নয়, অনুগ্রহ করে আবার চেষ্টা করুন।',
    invalid_username: 'ডাকনামটি সঠিক নয়।',
    email_already_taken: 'এই ইমেইল ইতিমধ্যে নেওয়া হয়েছে।',
    phone_number_already_taken: 'এই ফোন নম্বর ইতিমধ্যে নেওয়া হয়েছে।',
    invalid_validation_code: 'কোড নম্বরটি সঠিক নয়, অনুগ্রহ করে আবার চেষ্টা করুন!',
    validation_expired: 'যাচাইয়ের মেয়াদ শেষ হয়ে গেছে',
    validation_not_found: 'যাচাই খুঁজে পাওয়া যায়নি',
    invalid_email: 'ইমেইলটি সঠিক নয়।',
    invalid_phone: 'ফোন নম্বরটি সঠিক নয়।',
    user_not_found: 'ব্যবহারকারীকে খুঁজে পাওয়া যায়নি।',
    min_username: 'ন্যূনতম দৈর্ঘ্য 4 অক্ষর।',
    max_username: 'সর্বোচ্চ দৈর্ঘ্য 30 অক্ষর।',
    code_expired: 'কোডের মেয়াদ শেষ হয়ে গেছে, অনুগ্রহ করে নতুন কোড চেয়ে নিন।',
    too_many_requests: 'অনেক বেশি অনুরোধ করা হয়েছে, অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    network_error_title: 'ইন্টারনেট সংযোগ নেই',
    network_error_message: 'আপনার ডিভাইসে কোনো সক্রিয় ইন্টারনেট সংযোগ নেই।',
    unknown_error: 'একটি ত্রুটি ঘটেছে, অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    general_error_title: 'উফ...',
    general_error_message: 'মনে হচ্ছে কিছু একটা ভুল হয়েছে। আমাদের টিম এখনই এটি ঠিক করার কাজ করছে।',
    email_already_in_use: 'এই ইমেইল ঠিকানাটি ইতিমধ্যে অন্য একটি অ্যাকাউন্ট ব্যবহার করছে।',
    same_email: 'আপনি একই ইমেইল ব্যবহার করতে পারবেন না।',
    no_camera_permissions: 'ক্যামেরার অনুমতি দেওয়া হয়নি।',
    no_library_permissions: 'ফটো গ্যালারির অনুমতি দেওয়া হয়নি।',
    blockchain_address_already_taken: 'ঠিকানাটি ইতিমধ্যে নেওয়া হয়েছে',
    invalid_blockchain_address: 'ঠিকানাটি সঠিক নয়',
    address_not_eoa: 'ঠিকানাটি EOA নয়',
    same_phone_error: 'আপনি একই নম্বর ব্যবহার করতে পারবেন না।',
    unable_to_validate_bsc_addr_eoa: 'EOA যাচাই করা যায়নি',
  },
  profile: {
    my_roles: {
      title: 'আমার ভূমিকা',
    },
    mining_calculator: 'মাইনিং ক্যালকুলেটর',
    invite_friends_engage:
      'বন্ধুদের আপনার টিমে আমন্ত্রণ জানান এবং আয়ের হার বাড়াতে তাঁদের প্রতিদিন চেক-ইন করার কথা মনে করিয়ে দিন।',
    global_rank: 'গ্লোবাল র\u200D্যাঙ্ক',
    data_is_hidden: 'তথ্য লুকানো আছে',
    not_found: {
      title: 'ব্যবহারকারীকে পাওয়া যায়নি',
      description: 'উফ, আমরা এই ব্যবহারকারীকে খুঁজে পাইনি।',
    },
    my_badges: {
      title: 'আমার ব্যাজ',
    },
    badges: {
      title: 'ব্যাজ',
    },
    roles: {
      title: 'ভূমিকা',
    },
    badge_types: {
      coin: {
        title: 'কয়েন',
        description: 'কয়েন',
      },
      social: {
        title: 'সোশ্যাল',
        description: 'বন্ধু',
      },
      level: {
        title: 'লেভেল',
        description: 'লেভেল',
      },
    },
  },
  global: {
    level: 'লেভেল',
    referrals: 'রেফারেল',
    coin: 'কয়েন',
    social: 'সোশ্যাল',
    email_address: 'ইমেইল ঠিকানা',
    data_hidden: 'তথ্য লুকানো আছে',
    pull_to_refresh: 'আপডেট করতে টানুন',
    date: {
      today: 'আজ',
    },
  },
  mining_calculator: {
    result_label: 'আপনার আয়ের হার',
    team_members: 'টিম সদস্য',
    active_team_members: 'সক্রিয় টিম সদস্য',
    mining_bonus: 'VREL Boost বোনাস',
  },
  home: {
    wallet: {
      rate: 'আয়ের হার',
      balance: 'বর্তমান ব্যালান্স',
    },
    pioneer: {
      rank: 'গ্লোবাল র\u200D্যাঙ্ক',
      referrals: 'রেফারেল',
      description: 'যত বেশি ব্যবহারকারীকে রেফার করবেন, তত বেশি [[:logo]] আয় করবেন',
    },
    referrals: {
      title: 'রেফারেল',
      description_team: 'গত 5 দিনে আপনার টিম কীভাবে বেড়েছে দেখতে ট্যাপ করুন।',
      no_referrals_description: 'আপনার এখনও কোনো রেফারেল নেই',
      users: 'টিম সদস্য',
    },
    adoption: {
      title: 'অ্যাডপশন',
      level: 'লেভেল',
    },
    tasks: {
      join_telegram: {
        title: 'Telegram-এ যোগ দিন',
        description: 'আমাদের কমিউনিটির অংশ হোন, এখনই যোগ দিন।',
      },
      follow_us_on_twitter: {
        title: 'X-এ আমাদের ফলো করুন',
        description: 'চলুন যোগাযোগ রাখি, X-এ আমাদের ফলো করুন।',
      },
    },
    overview: {
      title: 'সারসংক্ষেপ',
    },
    menu: {
      stats: 'পরিসংখ্যান',
      help: 'সাহায্য',
      tips: 'বুস্ট',
    },
    team: {
      title: 'টিম',
      view_team: 'টিম দেখুন',
    },
    mining_rate: {
      title: 'বর্তমান আয়ের হার',
      base: 'বেস',
    },
    engagement: {
      title: 'সক্রিয়তা',
      description_part1: 'টানা কত দিন আপনি চেক-ইন করেছেন, স্ট্রিক তা দেখায়।',
      description_part2: 'প্রতি 6 দিন টানা চেক-ইন করলে আপনি একটি ছুটির দিন পাবেন।',
      streak: 'স্ট্রিক',
      days_off: 'ছুটির দিন',
    },
    roadmap: {
      title: 'রোডম্যাপ',
      button_title: 'হোয়াইটপেপার',
      button_subtitle: '[[:project]]-এ আমাদের দৃষ্টিভঙ্গি সম্পর্কে আরও জানুন।',
    },
    verified_tooltip: {
      title: 'KYC যাচাই সম্পন্ন',
    },
  },
  settings: {
    title: 'সেটিংস',
    account: 'অ্যাকাউন্ট',
    profile: 'প্রোফাইল',
    legal: 'আইনি তথ্য',
    support: 'সহায়তা',
    verification_code: 'যাচাই কোড',
    verification_code_copy: 'কোড কপি করুন',
    verification_code_copied: 'কপি হয়েছে',
    personal_information_title: 'ব্যক্তিগত তথ্য',
    personal_information_description: 'আপনার নাম, দেশ, শহর ও ইমেইল',
    notifications_title: 'বিজ্ঞপ্তি',
    push_notifications_title: 'পুশ বিজ্ঞপ্তি',
    push_notifications_description: 'কোন কোন বিজ্ঞপ্তি পাবেন, বেছে নিন',
    terms_title: 'পরিষেবার শর্তাবলী',
    terms_description: 'অ্যাপ ব্যবহারের নিয়মগুলো পড়ুন',
    privacy_title: 'গোপনীয়তা নীতি',
    privacy_description: 'আমরা কীভাবে আপনার তথ্য ব্যবহার করি, জেনে নিন',
    feedback_title: 'মতামত পাঠান',
    feedback_description: 'আপনি কী ভাবছেন জানান বা কোনো সমস্যা রিপোর্ট করুন',
    invite_title: 'বন্ধুদের আমন্ত্রণ জানান',
    invite_description: 'বন্ধুদের আমন্ত্রণ জানিয়ে বাড়তি [[:coin]] আয় করুন।',
    delete_title: 'অ্যাকাউন্ট মুছুন',
    delete_description: 'আপনার অ্যাকাউন্ট ও তথ্য স্থায়ীভাবে মুছে ফেলুন',
    delete_confirmation_title: 'আপনার অ্যাকাউন্ট মুছবেন?',
    delete_confirmation_yes: 'হ্যাঁ, মুছুন',
    logout_title: 'লগ আউট',
    logout_description: 'এই ডিভাইসে অ্যাপ থেকে লগ আউট করুন',
    logout_confirmation_title: 'আপনি কি নিশ্চিত যে লগ আউট করতে চান?',
    logout_confirmation_yes: 'হ্যাঁ, লগ আউট করুন',
    notifications: {
      enable_prompt: 'বিজ্ঞপ্তি বন্ধ আছে। আপনি কি ডিভাইসের সেটিংসে এগুলোর অনুমতি দিতে চান?',
      disable_notifications: 'বিজ্ঞপ্তি বন্ধ করবেন?',
      disable_notifications_description: 'আপনার চেক-ইন সেশন শেষ হলে আর রিমাইন্ডার পাবেন না, আমাদের টিমের খবরও পাবেন না।',
      domain: {
        weekly_stats: {
          title: 'সাপ্তাহিক পরিসংখ্যান',
          description: 'প্রতি সপ্তাহে কমিউনিটির পরিসংখ্যানের একটি সারসংক্ষেপ।',
        },
        weekly_report: {
          title: 'সাপ্তাহিক রিপোর্ট',
          description: 'প্রতি সপ্তাহে আপনার আয় ও টিমের একটি রিপোর্ট।',
        },
        achievements: {
          title: 'অর্জন',
          description: 'নতুন ব্যাজ, লেভেল বা ভূমিকা আনলক করলেই জানতে পারবেন।',
        },
        promotions: {
          title: 'প্রোমোশন',
          description: 'বিশেষ অফার ও সীমিত সময়ের ইভেন্ট।',
        },
        news: {
          title: 'খবর',
          description: 'আমাদের সর্বশেষ খবর সবার আগে পড়ুন।',
        },
        micro_community: {
          title: 'মাইক্রো-কমিউনিটি',
          description: 'আপনার টিমের সদস্যদের সম্পর্কে আপডেট।',
        },
        daily_bonus: {
          title: 'দৈনিক বোনাস',
          description: 'আপনার দৈনিক বোনাস তৈরি হলে একটি রিমাইন্ডার।',
        },
        mining: {
          title: 'সেশনের অবস্থা',
          description: 'আপনার চেক-ইন সেশন শেষ হলে একটি রিমাইন্ডার।',
        },
        system: {
          title: 'সিস্টেম',
          description: '[[:project]] অ্যাপ সম্পর্কে গুরুত্বপূর্ণ বিজ্ঞপ্তি পান।',
        },
      },
    },
    language_settings: 'ভাষা',
    change_lang_confirm: {
      title: 'ভাষা পরিবর্তন করবেন?',
      prompt: 'এই সেটিং প্রয়োগ করলে অ্যাপটি আবার চালু হবে।',
    },
    inapp_privacy_title: 'গোপনীয়তা',
    inapp_privacy_description: 'অন্য ব্যবহারকারীরা আপনার প্রোফাইলে কী দেখবেন, বেছে নিন',
    developer: 'ডেভেলপার',
    user_id: 'ব্যবহারকারী আইডি',
    user_token: 'ব্যবহারকারী টোকেন',
    profile_photo: {
      delete: 'ছবি মুছুন',
      edit: 'প্রোফাইলের ছবি সম্পাদনা করুন',
      photo_gallery: 'ফটো গ্যালারি',
      camera: 'ক্যামেরা',
    },
    update_email_confirmation_title: 'ইমেইল ঠিকানা পরিবর্তন করবেন?',
    update_email_confirmation_subtitle: 'আপনি কি আপনার অ্যাকাউন্টের ইমেইল ঠিকানা পরিবর্তন করতে চান?',
  },
  invite_share: {
    title: 'বন্ধুকে আমন্ত্রণ জানান',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    email: 'ইমেইল',
    fb: 'নিউজফিড',
    sms: 'SMS',
    copy_link: 'লিঙ্ক কপি করুন',
    more: 'আরও',
    copied: 'কপি হয়েছে',
    share_message:
      '🚀 তোমার খেলাকে পরের লেভেলে নিতে প্রস্তুত? Varnholt-এ আমার সঙ্গে যোগ দাও – যেখানে তোমার ট্যাপ-ট্যাপ দক্ষতাই তোমাকে নায়ক বানায়! 🌌\n💰 সাইন আপ করো আর শুধু যোগ দেওয়ার জন্যই {{amount}} KRELD টোকেন নিয়ে নাও। এ যেন বিশাল গ্যালাক্সিতে লুকানো গুপ্তধন খুঁজে পাওয়া! ✨',
    share_subject: '[[:project]] এ আমার টিমে যোগ দাও',
    description:
      'কথাটা ছড়িয়ে দিন, বন্ধুদের আমন্ত্রণ জানান। আপনার আনা প্রতিটি নতুন রেফারেলের জন্য আপনি {{amount}} [[:logo]] আয় করবেন।',
    share: 'শেয়ার করুন',
    invite_on_telegram: 'টেলিগ্রামে আমন্ত্রণ জানান',
  },
  users: {
    ping: 'পিং',
    friends: '[[:logo]] বন্ধু',
    team: 'টিম',
    referralType: {
      team: 'টিম সদস্য',
    },
  },
  personal_information: {
    first_name: 'প্রথম নাম',
    last_name: 'পদবি',
    country: 'দেশ',
    city: 'শহর',
    title: 'ব্যক্তিগত তথ্য',
    email: 'ইমেইল',
    username: 'ডাকনাম',
  },
  username: {
    error: {
      already_taken: 'এই ডাকনাম ইতিমধ্যে নেওয়া হয়েছে।',
      not_found: 'ডাকনামটি খুঁজে পাওয়া যায়নি।',
      refer_yourself: 'আপনি নিজেকে রেফার করতে পারবেন না।',
    },
  },
  stats: {
    header_title: 'পরিসংখ্যান',
    active: 'সক্রিয় ব্যবহারকারী',
    total: 'মোট ব্যবহারকারী',
    user_growth: 'ব্যবহারকারী বৃদ্ধি',
    top_miners: 'শীর্ষ ব্যবহারকারী',
    total_coins: 'মোট কয়েন',
  },
  general: {
    good_morning: 'সুপ্রভাত',
    good_afternoon: 'শুভ অপরাহ্ন',
    good_evening: 'শুভ সন্ধ্যা',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ঘণ্টা',
    seconds_short: 'সেকেন্ড',
    minutes_short: 'মিনিট',
    hours_short: 'ঘণ্টা',
    days_short: 'দিন',
  },
  news: {
    news_feed: 'খবরের ফিড',
    read_more: 'আরও পড়ুন',
    no_more_news: 'এটিই খবরের ফিডের শেষ এন্ট্রি।',
    views: '{{viewsCount}} বার দেখা হয়েছে',
  },
  search: {
    empty: 'পরিচিতি, [[:project]] বন্ধু এবং আপনার মাইক্রো-কমিউনিটির সদস্যদের খুঁজুন।',
    nothing_is_found: 'আপনার অনুসন্ধানে কিছুই পাওয়া যায়নি।',
    search_for_users: 'ব্যবহারকারী খুঁজুন',
    loading: 'খোঁজা হচ্ছে…',
  },
  tabbar: {
    mining_inactive_tooltip: 'চেক-ইন করে আয় শুরু করতে এখানে ট্যাপ করুন!',
    slashing_inactive_tooltip: 'আপনার ব্যালান্সে স্ল্যাশিং চলছে! আবার চেক-ইন করতে ট্যাপ করুন।',
    mining_reset_tooltip: 'আপনার সেশন শেষ হয়েছে। আবার চেক-ইন করতে ট্যাপ করুন!',
    mining_holiday_reset_tooltip: 'আপনার ছুটির দিন শেষ। আবার চেক-ইন করতে ট্যাপ করুন!',
    mining_holiday_active: 'ছুটির দিন উপভোগ করুন! চেক-ইন ছাড়াই আপনার আয় চলতে থাকবে।',
  },
  invite_friend: {
    button_title: 'বন্ধুকে আমন্ত্রণ জানান',
    description: 'আপনার বন্ধু এখনও [[:project]] এ নেই। তাঁকে একটি আমন্ত্রণ পাঠান!',
  },
  balance_history: {
    title: 'ব্যালান্সের ইতিহাস',
    wallet: 'ওয়ালেট',
    blockchain: 'ব্লকচেইন',
    wallet_update_interval: 'প্রতিদিন আপডেট হয়',
    blockchain_update_interval: 'প্রতি 28 দিনে আপডেট হয়',
    list_end_label: 'এটিই ব্যালান্সের ইতিহাসের শেষ এন্ট্রি।',
    no_data: 'নির্বাচিত সময়কালের জন্য দেখানোর মতো কোনো তথ্য নেই।',
  },
  pop_up: {
    update_now: 'এখনই আপডেট করুন',
    please_update: 'আপডেট করুন',
    update_now_text: 'অ্যাপের একটি নতুন সংস্করণ পাওয়া যাচ্ছে। ব্যবহার চালিয়ে যেতে অনুগ্রহ করে আপডেট করুন।',
    you_are_up_to_date: 'আপনার অ্যাপ হালনাগাদ আছে',
    up_to_date_text: 'আপনি এখন অ্যাপের সর্বশেষ সংস্করণ ব্যবহার করছেন।',
    resurrection: 'পুনরুজ্জীবন',
    resurrection_message:
      'পুনরুজ্জীবিত হয়ে গত [[:period]] ধরে হারানো [[:amount]] কয়েন ফিরে পাওয়ার একটিমাত্র সুযোগ আপনার আছে।',
    resurrection_warning: 'আপনি “এখন নয়” বেছে নিলে এই সুযোগ চিরতরে হারিয়ে যাবে।',
    please_confirm: 'অনুগ্রহ করে নিশ্চিত করুন',
    resurrection_no_confirm_message: 'আপনি চিরতরে আপনার [[:amount]] কয়েন হারাবেন। আপনি কি নিশ্চিত যে চালিয়ে যেতে চান?',
    resurrection_yes_confirm_message:
      'আপনি মাত্র একবারই পুনরুজ্জীবিত হতে পারবেন! আপনি কি নিশ্চিত যে চালিয়ে যেতে চান? [[:amount]] কয়েন পরের এক ঘণ্টার মধ্যে আপনার ব্যালান্সে ফিরে আসবে।',
    delete_account_confirmation_title: 'অ্যাকাউন্ট মুছবেন?',
    delete_account_confirmation_text:
      'অ্যাকাউন্ট মুছে ফেললে আপনার [[:coin]] ব্যালান্সসহ সব তথ্য স্থায়ীভাবে মুছে যাবে। আপনি কি এগিয়ে যেতে চান?',
  },
  periods: {
    '1_day': '1 দিন',
    '1_week': '1 সপ্তাহ',
    '1_month': '1 মাস',
    '3_days': '3 দিন',
    '7_days': '7 দিন',
    '14_days': '14 দিন',
    '30_days': '30 দিন',
    '90_days': '90 দিন',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. আপনার প্রোফাইলের পরিসংখ্যান',
      description: 'যে ব্লকগুলো সবার চোখ থেকে লুকাতে চান, সেগুলোতে ট্যাপ করুন।',
    },
    step2: {
      title: '2. আপনার বর্তমান ভূমিকা',
      description: 'এই ব্লকটি সবার চোখ থেকে লুকাতে এতে ট্যাপ করুন।',
    },
    step3: {
      title: '3. আপনার অর্জিত ব্যাজ',
      description: 'আপনার ব্যাজগুলো সবার চোখ থেকে লুকাতে এখানে ট্যাপ করুন।',
    },
  },
  confirm_email: {
    note: '5 মিনিটের মধ্যে ইমেইল না পেলে অনুগ্রহ করে আপনার স্প্যাম ফোল্ডার দেখুন।',
    check_email: 'আপনার ইমেইল দেখুন',
    modify_title: 'নতুন ইমেইল নিশ্চিত করুন',
    modify_description: 'অনুগ্রহ করে আপনার নতুন ইমেইল ঠিকানা লিখুন।',
  },
  invalid_link: {
    title: 'লিঙ্কটি সঠিক নয়',
  },
  confirm_code: {
    description: 'অনুগ্রহ করে নিচের ঠিকানায় পাঠানো কোডটি লিখুন',
    send_code_again: 'আবার কোড পাঠান',
    resend_time_label: 'নতুন কোড পেতে বাকি: ',
  },
  coin_bonus: {
    title: 'আপনার স্বাগত বোনাস',
    description:
      'আপনি এইমাত্র আপনার প্রথম [[:value]] [[:logo]] কয়েন আনলক করেছেন! আপনার ওপর আমাদের ভরসার ছোট্ট একটি নিদর্শন!',
    balance_label: 'আপনার ব্যালান্স',
  },
  country_select: {
    title: 'দেশ বেছে নিন',
  },
  roles: {
    pioneer: {
      title: 'নক্ষত্র রক্ষক',
      subtitle: 'আপনি কমিউনিটিকে সজীব রাখেন',
      description: 'Varnholt-এর সঙ্গে প্রতিদিন আয় করুন। ট্যাপ করুন, প্রমাণ করুন আপনি মানুষ, আর [[:coin]] মহাবিশ্বে নেতৃত্ব দিন!',
    },
    ambassador: {
      title: 'দূত',
      subtitle: 'আপনি কমিউনিটিকে বড় করেন',
      description: 'কথাটা ছড়িয়ে দিন, আপনার টিম গড়ুন এবং কমিউনিটিকে বেড়ে উঠতে সাহায্য করুন।',
    },
  },
  date_select: {
    title: 'তারিখ বেছে নিন',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'বন্ধুদের সঙ্গে [[:project]] আরও ভালো। এই পেজে আপনি আপনার টিম সদস্যদের অবস্থা দেখতে পাবেন। এখান থেকে তাঁদের পিংও করতে পারবেন।',
        },
        referralscard: {
          title: 'আপনার টিম',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'লুকানো তথ্য',
        description: 'অন্য ব্যবহারকারীরা আপনার প্রোফাইল যেভাবে দেখেন, লুকানো তথ্য ঢাকা অবস্থায় তা দেখতে এখানে ট্যাপ করুন।',
      },
    },
    news: {
      readmore: {
        title: 'আরও পড়ুন',
        description: 'এখানে আপনি আমাদের টিমের সর্বশেষ খবর দেখতে পাবেন। পুরো লেখাটি পড়তে এই বোতামে ট্যাপ করুন।',
      },
      releasednews: {
        title: 'প্রকাশিত খবর',
        description: 'প্রতিটি খবরের শিরোনামে ট্যাপ করে পুরোটা পড়ুন। আমাদের সব খবর ও জরিপের খোঁজ রাখুন।',
      },
    },
    team: {
      allow_contacts: {
        title: 'বন্ধুদের খুঁজুন',
        description:
          'আপনার পরিচিতি সিঙ্ক করুন আর দেখুন কারা ইতিমধ্যে [[:project]] এ আছেন। ভবিষ্যতে আপনি যেকোনো পরিচিতিকে [[:project]] পাঠাতে পারবেন।',
      },
      contacts_list: {
        title: 'পরিচিতি',
        description:
          'এটি আপনার সব পরিচিতির তালিকা; যাঁরা ইতিমধ্যে [[:project]] নেটওয়ার্কে যোগ দিয়েছেন, তাঁদের তালিকার ওপরে দেখানো হয়।',
      },
      referrals: {
        title: 'রেফারেল',
        description: 'আপনার আমন্ত্রণে যতজন বন্ধু আপনার টিমে যোগ দিয়েছেন, এটি তাঁদের সংখ্যা।',
      },
      earnings: {
        title: 'আয়',
        description: 'এখানে দেখতে পাবেন এ পর্যন্ত আপনার টিম আপনাকে কত আয় করে দিয়েছে।',
      },
      segmented_control_tier_one: {
        title: 'টিম',
        description:
          'এখানে আপনি আপনার রেফারেলদের তালিকা দেখতে পাবেন। যে বন্ধুরা আপনার সঙ্গে একই সময়ে চেক-ইন করছেন, তাঁদের প্রত্যেকের জন্য আপনি বর্তমান অ্যাডপশনের বেস আয়ের হারের ওপর বাড়তি 25% পাবেন। [[:link]]আরও পড়ুন[[/:link]]',
      },
      active_users: {
        title: 'সক্রিয় ব্যবহারকারী',
        description: 'এই টিম সদস্যরা এখন চেক-ইন করে আছেন। তাঁদের প্রত্যেকে আপনার আয়ের হার বাড়ান।',
      },
      ping: {
        title: 'পিং',
        description: 'নিষ্ক্রিয় কোনো টিম সদস্যকে পিং করে চেক-ইন করার কথা মনে করিয়ে দিন।',
      },
    },
    home: {
      home: {
        title: 'হোম',
        description:
          '[[:project]] এ স্বাগতম। হোম স্ক্রিনে আপনি আপনার ব্যালান্স, বর্তমান আয়ের হার, গ্লোবাল র\u200D্যাঙ্ক এবং আপনার টিম সম্পর্কে সব পরিসংখ্যান পাবেন।',
      },
      invite: {
        title: 'বন্ধুদের আমন্ত্রণ জানান',
        description: 'আপনার বন্ধুদের আমন্ত্রণ জানান, আর আপনারা দুজনেই আয়ের হারে 25% বোনাস পাবেন।',
      },
      news: {
        title: 'খবর',
        description: 'আমাদের টিমের সর্বশেষ খবর ও আপডেট এখানে পড়ুন।',
      },
      profile: {
        title: 'প্রোফাইল',
        description: 'আপনার ব্যাজ, লেভেল ও ভূমিকা দেখুন এবং আপনার সেটিংস পরিচালনা করুন।',
      },
      earningvrelstart: {
        title: '[[:coin]] আয়',
        description:
          'এই বোতামে ট্যাপ করে আপনি প্রতি 24 ঘণ্টায় [[:project]] চেক-ইন সেশন শুরু করতে পারবেন। প্রতিদিন ফিরে এসে আয় শুরু করতে ভুলবেন না!',
      },
      earningvrelseemore: {
        title: '[[:coin]] আয়',
        description: 'আপনার সেশনে আর কত সময় বাকি এবং বর্তমান আয়ের হার দেখতে এই বোতামে ট্যাপ করুন।',
      },
      stats: {
        title: 'পরিসংখ্যান',
        description: 'কমিউনিটি কীভাবে বাড়ছে এবং শীর্ষ ব্যবহারকারী কারা, দেখুন।',
      },
      help: {
        title: 'সাহায্য',
        description:
          'আপনার কি কোনো প্রশ্ন আছে? আমাদের নলেজ বেস দেখুন। যা খুঁজছেন তা না পেলে নির্দ্বিধায় {{email}} ঠিকানায় আমাদের সঙ্গে যোগাযোগ করুন।',
      },
      wallet: {
        title: 'ওয়ালেট',
        description:
          'এখানে আপনি আয়ের হারের সঙ্গে আপনার বর্তমান [[:coin]] ব্যালান্স দেখতে পাবেন। আপনার টিমের যত বেশি রেফারেল অনলাইনে থাকবেন, আয়ের হার তত বেশি হবে।',
      },
      earning: {
        title: 'আয়ের হার',
        description: 'এখানে আপনি আপনার বর্তমান আয়ের হার এবং যে বোনাসগুলো মিলে তা তৈরি হয়, সেগুলো দেখতে পাবেন।',
      },
      engagement: {
        title: 'সক্রিয়তা',
        description: 'দিনের পর দিন টানা চেক-ইন করে আপনার স্ট্রিক বাড়ান এবং ছুটির দিন জমান।',
      },
      profilecard: {
        title: 'আপনার প্রোফাইল',
        description: 'এখানে আপনি আপনার ভূমিকা, রেফারেল এবং গ্লোবাল র\u200D্যাঙ্ক দেখতে পাবেন।',
      },
      adoptioncard: {
        title: 'অ্যাডপশন',
        description:
          'আপনার নিবন্ধনের তারিখ অনুযায়ী আপনি আপনার বর্তমান [[:coin]] আয়ের হার দেখতে পাবেন। আপনার আয়ের হার প্রতি 7 দিনে অর্ধেক হয়, টানা সাতবার।',
      },
      nickname: {
        title: 'ডাকনাম',
        description: 'এটি আপনার ডাকনাম। আপনার বন্ধুরা এটি দিয়ে আপনার টিমে যোগ দিতে পারবেন।',
      },
      balancehistory: {
        title: 'ব্যালান্সের ইতিহাস',
        description:
          'এখানে আপনি আপনার লোকাল ওয়ালেটে বর্তমান [[:coin]] ব্যালান্স দেখতে পাবেন। লোকাল ওয়ালেটের ব্যালান্সের ইতিহাস প্রতিদিন আপডেট হয়।',
      },
      achievements: {
        title: 'অর্জন',
        description: 'টাস্ক সম্পূর্ণ করে ও ব্যাজ জমিয়ে লেভেল আপ করুন।',
      },
      team: {
        title: 'টিম',
      },
      referralscard: {
        description: 'আপনার কতজন রেফারেল আছে দেখুন। গত 5 দিনে আপনার টিম কীভাবে বেড়েছে দেখতে কার্ডটিতে ট্যাপ করুন।',
      },
    },
  },
  qr_code: {
    description: 'আমার টিমে যোগ দিতে QR কোড স্ক্যান করুন।',
  },
  social_media: {
    wait_desc: 'আপনি আমাদের ফলো করেছেন কিনা আমরা যাচাই করছি, অনুগ্রহ করে একটু অপেক্ষা করুন।',
    competed_desc: 'আমাদের ফলো করার জন্য ধন্যবাদ!',
    pelor: {
      title: 'X-এ PELOR-কে ফলো করুন',
      description: 'পুরো নেটওয়ার্কের খবর পেতে X-এ PELOR-কে ফলো করুন।',
      button: 'ফলো করুন',
    },
    x: {
      title: 'X-এ আমাদের ফলো করুন',
      description: 'কোনো আপডেট যাতে মিস না হয়, সেজন্য X-এ আমাদের ফলো করুন।',
      button: 'আমাদের ফলো করুন',
    },
    pelorTelegram: {
      title: 'Telegram-এ PELOR-এর সঙ্গে যুক্ত হোন',
      description: 'PELOR-এর Telegram চ্যানেলে যোগ দিন এবং পুরো কমিউনিটির সঙ্গে পরিচিত হোন।',
      button: 'যোগ দিন',
    },
    telegram: {
      title: 'Telegram-এ আমাদের সঙ্গে যুক্ত হোন',
      description: 'সব আপডেট পেতে আমাদের Telegram চ্যানেলে যোগ দিন।',
      button: 'আমাদের সঙ্গে যোগ দিন',
    },
  },
  ping_referrals_pop_up: {
    title: 'আপনার সব বন্ধুকে পিং করা হচ্ছে, অনুগ্রহ করে অপেক্ষা করুন · {{count}}',
  },
  earnings_boost: {
    title: 'বুস্ট',
    level_number: 'লেভেল {{number}}',
    choose_level_screen: {
      title: 'আপনার অ্যাকাউন্ট আপগ্রেড করুন',
      desc: 'আপনি আপনার [[:project]] আয়ের হার বুস্ট করতে, সেশনের সময় বাড়াতে এবং স্ল্যাশিং বন্ধ করতে পারেন। নিচে বেছে নেওয়ার জন্য একাধিক লেভেল আছে।',
      choose_level: 'লেভেল বেছে নিন',
      price: 'মূল্য',
      bonus: '[[:coin]] টোকেন',
      session_length: 'সেশনের দৈর্ঘ্য',
      limit_referrals: 'রেফারেলের সীমা',
      no_slashing: 'আর স্ল্যাশিং নয়',
      unlimited_referrals: 'সীমাহীন',
    },
    pending_payment_screen: {
      title: 'অপেক্ষমাণ পেমেন্ট',
      desc: 'আপগ্রেড সম্পূর্ণ করতে অনুগ্রহ করে BNB স্মার্ট চেইন, Ethereum বা Arbitrum নেটওয়ার্ক ব্যবহার করে নিচের [[:accent]]সঠিক[[/:accent]] পরিমাণ ভ্রেল পাঠান।',
      total_price: 'মোট মূল্য',
      address_hidden: 'যে ঠিকানায় পাঠাতে হবে',
      address_shown: 'পেমেন্টের ঠিকানা',
      show_address: 'ঠিকানা দেখুন',
      copy_address: 'ঠিকানা কপি করুন',
      copied: 'কপি হয়েছে',
      time_left: 'বাকি সময়: {{duration}}',
      time_expired: 'সময় শেষ',
      note: 'অ্যাকাউন্ট আপগ্রেডে ব্যবহৃত সব ভ্রেল [[:accent]]বার্ন[[/:accent]] করা হবে। অনুগ্রহ করে সময় শেষ হওয়ার আগেই পেমেন্ট সম্পূর্ণ করুন।',
      confirmation: 'আমি ওপরের ঠিকানায় {{amount}} ভ্রেল পাঠিয়েছি।',
      pop_up: {
        title: 'গুরুত্বপূর্ণ নোটিশ',
        desc: 'আপগ্রেড নিশ্চিত করতে অনুগ্রহ করে [[:accent]]সঠিক[[/:accent]] পরিমাণ, অর্থাৎ {{amount}} ভ্রেল পাঠান। কোনো এক্সচেঞ্জ থেকে পাঠালে উইথড্রয়াল ফি যোগ করতে ভুলবেন না।',
      },
    },
    transaction_confirmation: {
      title: 'নিশ্চিতকরণ',
      desc: 'অনুগ্রহ করে সঠিক নেটওয়ার্ক বেছে নিন এবং নিচে আপনার লেনদেন হ্যাশ পেস্ট করুন।',
      placeholder: 'লেনদেন হ্যাশ',
      select_network: 'নেটওয়ার্ক বেছে নিন',
      note: 'কীভাবে আপনার লেনদেন হ্যাশ খুঁজে পাবেন',
      invalid_hash: 'লেনদেন হ্যাশ হলো 0x এবং তার পরে 0–9 ও a–f থেকে 64টি অক্ষর।',
    },
    transaction_verification: {
      title: 'যাচাই চলছে',
      desc: 'আমরা আপনার লেনদেন যাচাই করছি, অনুগ্রহ করে অপেক্ষা করুন। এতে দু-এক মিনিটের বেশি লাগবে না।',
    },
    transaction_confirmed: {
      title: 'সফলভাবে নিশ্চিত হয়েছে',
      desc: 'আপনার অ্যাকাউন্ট সফলভাবে আপগ্রেড হয়েছে। এখন আপনি আরও বন্ধুকে আমন্ত্রণ জানিয়ে আয়ের হার বাড়াতে পারেন।',
      amount_burned: 'বার্ন হওয়া পরিমাণ',
    },
    transaction_failed: {
      title: 'কিছু একটা ভুল হয়েছে',
      desc: 'লেনদেন যাচাই করার সময় একটি ত্রুটি ঘটেছে, অনুগ্রহ করে আবার চেষ্টা করুন।',
    },
    payment_incomplete: {
      title: 'পেমেন্ট অসম্পূর্ণ',
      desc: 'আপগ্রেড সম্পূর্ণ করতে অনুগ্রহ করে BNB স্মার্ট চেইন, Ethereum বা Arbitrum নেটওয়ার্ক ব্যবহার করে নিচের বাকি পরিমাণ ভ্রেল পাঠান।',
      total_price: 'পরিশোধের বাকি পরিমাণ',
    },
  },
  face_auth: {
    header: 'মুখ যাচাই',
    title: 'KYC যাচাই',
    description:
      'আপনার পরিচয় এবং আপনার [[:project]] Token অ্যাকাউন্ট নিশ্চিত করতে মুখ যাচাই প্রয়োজন। এই ধাপটি আমাদের প্ল্যাটফর্মে নিরাপদ ও ঝামেলাহীন অ্যাক্সেস নিশ্চিত করে।\n\n[[:project]] Token-এর সঙ্গে নির্বিঘ্ন যাত্রার জন্য আজই আপনার পরিচয় নিশ্চিত করুন!',
    consent: 'আমি [[:project]]-এর [[:link]]KYC শর্তাবলীতে[[/:link]] সম্মত।',
    confirmation:
      'আপনি যে পরিচয় যাচাই করবেন, সেটিই হবে এই অ্যাকাউন্টের সঙ্গে যুক্ত একমাত্র পরিচয়, এবং পরে তা বদলানো যাবে না। আপনি কি চালিয়ে যেতে চান?',
    auth_status: {
      banned: {
        title: '❌ মাইনিং বন্ধ',
        description:
          'আমরা দেখেছি যে আপনার পরিচয় অন্য একটি অ্যাকাউন্টের সঙ্গে যুক্ত। আপনার যদি মনে হয় এটি ভুল, তাহলে অনুগ্রহ করে আপনার ডাকনাম ও একটি উচ্চমানের সেলফিসহ [[:bold]]{{email}}[[/:bold]] ঠিকানায় একটি ইমেইল পাঠান।',
        action: 'বন্ধ করুন',
      },
    },
    selfie_guidelines: {
      title: 'KYC নির্দেশিকা',
      instruction: 'আপনার KYC যাচাই সফল করতে অনুগ্রহ করে এই নির্দেশিকাগুলো মেনে চলুন:',
      check_1: '✅ ভালো মানের ভিডিও',
      check_2: '✅ ভালো আলো',
      check_3: '✅ পরিষ্কার পটভূমি',
      check_4: '✅ অন্ধকার ছবি নয়',
      check_5: '✅ ঝাপসা বা ধোঁয়াটে ভিডিও নয়',
      check_6: '✅ পরিষ্কার ক্যামেরা লেন্স',
      warning: 'এই নির্দেশিকাগুলো না মানলে আপনি আপনার অ্যাকাউন্টে অ্যাক্সেস হারাতে পারেন।',
      confirmation: 'আমি নিশ্চিত করছি যে এই মানদণ্ডগুলো মেনে চলব।',
    },
  },
  social_kyc: {
    header: 'X সোশ্যাল বুস্ট',
    verify_with_title: '{{method}} দিয়ে যাচাই করুন',
    select_method_step: {
      title: 'বাড়তি বোনাস পান',
      description:
        'আপনার বিদ্যমান X প্রোফাইল দিয়ে সহজেই অ্যাকাউন্ট যাচাই করুন এবং আয়ের হারে 100% [[:accent]]বাড়তি বোনাস[[/:accent]] পান।',
    },
    instructions_step: {
      show_example: 'উদাহরণ দেখুন',
      example_title: 'উদাহরণ',
      x: {
        pop_up: {
          title: 'নিশ্চিতকরণ',
        },
      },
      tooltips: {
        tap_to_copy: 'টেক্সট কপি করতে ট্যাপ করুন',
        copied: 'কপি হয়েছে',
      },
      pop_up: {
        description: 'আপনি কি প্রদত্ত নির্দেশনা হুবহু মেনে আপনার X অ্যাকাউন্টে পোস্ট করেছেন?',
      },
    },
    verification_step: {
      title: 'নিশ্চিতকরণ',
      description: 'আপনার পোস্টের লিঙ্ক কপি করে নিচে পেস্ট করুন, যাতে আমরা সেটি যাচাই করতে পারি।',
      placeholder: 'লিঙ্কটি দিন',
      instructions_step: {
        '4': 'আপনার পোস্টের লিঙ্ক নিচে পেস্ট করুন। 👇',
      },
      action: {
        verify: 'যাচাই করুন',
        wait: 'অনুগ্রহ করে অপেক্ষা করুন',
        countdown: 'আর {{countdown}} সেকেন্ড বাকি',
      },
      pop_up: {
        title: 'লিঙ্কটি সঠিক নয়',
        description: 'অনুগ্রহ করে নিশ্চিত হয়ে নিন যে আপনি সঠিক লিঙ্কটি কপি করেছেন।\n\n[[:bold]]উদাহরণ:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'বাকি চেষ্টার সংখ্যা: {{count}}',
      success: {
        title: 'যাচাই সফল হয়েছে',
        description: 'আপনার X অ্যাকাউন্ট যাচাই করা হয়েছে। এখন আপনি আয়ের হারে 100% বাড়তি বোনাস পাচ্ছেন।',
      },
      error_try_again: {
        title: 'যাচাই ব্যর্থ হয়েছে',
        description: 'আমরা আপনার পোস্ট যাচাই করতে পারিনি। অনুগ্রহ করে নির্দেশনাগুলো দেখে আবার চেষ্টা করুন।',
      },
      error_try_later: {
        title: 'পরে আবার চেষ্টা করুন',
        description: 'আমরা যাচাই সম্পূর্ণ করতে পারিনি। আপনি 7 দিন পর আবার চেষ্টা করতে পারবেন।',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'আপনার আয় বাড়ান',
      description:
        'X-এ সক্রিয় থেকে আয়ের হারে 100% [[:accent]]বাড়তি বোনাস[[/:accent]] পান। আলোচনায় যোগ দিন এবং আপনার আয় বাড়ান।',
    },
    instructions_step: {
      title: 'আপনার আয়ের হার বাড়ান',
    },
    verification_step: {
      description: 'আপনার পোস্টের লিঙ্ক নিচে পেস্ট করুন, যাতে আমরা সেটি যাচাই করতে পারি।',
      pop_up2: {
        description: 'অনুগ্রহ করে নিশ্চিত হয়ে নিন যে পোস্টটি সবার জন্য উন্মুক্ত।',
      },
    },
    results_step: {
      success: {
        description:
          'অভিনন্দন, আপনি সফলভাবে যাচাই সম্পূর্ণ করেছেন। এখন আপনি আয়ের হারে 100% [[:accent]]বাড়তি বোনাস[[/:accent]] পেয়েছেন।',
      },
      error_try_again: {
        description:
          'আমরা আপনার পোস্ট যাচাই করতে পারিনি। অনুগ্রহ করে নিশ্চিত হয়ে নিন যে এটি সবার জন্য উন্মুক্ত, তারপর আবার চেষ্টা করুন।',
      },
    },
  },
  mining_tooltip: {
    time_left: 'বাকি সময়',
    earning_rate: 'আয়ের হার',
    boost_status: 'বুস্টের অবস্থা',
    team_limit: 'টিমের সীমা',
    boost_appeal: {
      title: 'আপনার আয় বাড়ান',
      text: 'আপনার [[:project]] অ্যাকাউন্ট আপগ্রেড করে আপনি আয় বাড়াতে এবং নতুন ফিচার আনলক করতে পারেন।',
      button: 'এখনই আপগ্রেড করুন',
    },
    boost_bonus: 'বুস্ট বোনাস',
  },
  slashing_mode: {
    alert: 'স্ল্যাশিং মোড',
    rate: 'স্ল্যাশিংয়ের হার',
    title: 'স্ল্যাশিং থামান',
    description: 'আপনার [[:project]] অ্যাকাউন্ট আপগ্রেড করে আপনি আয় বাড়াতে এবং স্ল্যাশিং বন্ধ করতে পারেন।',
    boost_now: 'এখনই বুস্ট করুন',
  },
  join_mainnet: {
    title: 'এক মহাজাগতিক যাত্রায় বেরিয়ে পড়ুন!',
    subtitle: 'ক্রিপ্টো মহাবিশ্বকে আপনার নাগালে নিয়ে আসছি!',
  },
};
