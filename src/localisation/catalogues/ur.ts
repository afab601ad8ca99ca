import type { PartialCatalogue } from './PartialCatalogue';

// Urdu, in the polite آپ with imperatives in -یں. Sentences end in the Urdu full stop; Western digits throughout.
export const ur: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] میں خوش آمدید',
      description:
        '[[:bold]][[:project]][[/:bold]] کو آپ جیسے صارفین سنوارتے ہیں۔ شامل ہوں، ٹیپ کر کے نئے مواقع تک پہنچیں اور دیکھیں کہ یہ سفر آپ کو کہاں لے جاتا ہے۔',
    },
    page3: {
      title: 'Pelor نیٹ ورک کا حصہ',
      description_part2:
        '[[:project]] ایک پروجیکٹ ہے جو Pelor Startup Program کے تحت شروع ہوا، اور اسے اس کے انکیوبیٹر کی مدد، مہارت اور پرجوش کمیونٹی کا فائدہ حاصل ہے۔',
    },
    page4: {
      title: 'روزانہ ٹیپ کریں – جڑے رہیں',
      description:
        'چیک اِن کرنے کے لیے ہماری ایپ میں روزانہ [[:logo]] [[:coin]] پر ٹیپ کریں۔ ہر ٹیپ سے یہ یقینی ہوتا ہے کہ انعامات بوٹس کے بجائے حقیقی صارفین کے ہاتھ میں پہنچیں۔',
    },
    page5: {
      title: 'مدعو کریں اور کمائیں',
      description: 'اپنے دوستوں کو مدعو کریں اور آپ دونوں کو کمائی کی شرح پر 25 فیصد بونس ملے گا۔',
    },
    page6: {
      title: 'باخبر رہیں',
      description_part1: 'ہر چیک اِن سیشن 24 گھنٹے چلتا ہے۔',
      description_part2: 'اطلاعات آن کریں – جب دوبارہ ٹیپ کرنے کا وقت ہوگا تو ہم آپ کو یاد دلائیں گے۔',
      not_now: 'ابھی نہیں',
    },
  },
  button: {
    not_now: 'ابھی نہیں',
    view_all: 'سب دیکھیں',
    invite_friend: {
      title: 'دوستوں کو مدعو کریں',
      description: 'ہر اس دوست کے لیے جسے آپ مدعو کریں، {{amount}} [[:logo]] کمائیں۔',
    },
    see_all: 'سب دیکھیں',
    no: 'نہیں',
    save: 'محفوظ کریں',
    yes: 'ہاں',
    change: 'تبدیل کریں',
    no_cancel: 'نہیں، منسوخ کریں',
    complete: 'مکمل کریں',
    cancel: 'منسوخ کریں',
    finish: 'ختم کریں',
    next_step: 'اگلا مرحلہ',
    back: 'واپس',
    search: 'تلاش',
    continue: 'جاری رکھیں',
    apply: 'لاگو کریں',
    reset: 'ری سیٹ',
    skip_all: 'سب چھوڑیں',
    done: 'ہو گیا',
    confirm: 'تصدیق کریں',
    resurrect_me: 'مجھے بحال کریں',
    close: 'بند کریں',
    verify: 'تصدیق کریں',
    try_again: 'دوبارہ کوشش کریں',
    view_changelog: 'تبدیلیوں کی فہرست',
    disable: 'غیر فعال کریں',
    start: 'شروع کریں',
  },
  team: {
    contacts_tab: 'رابطے',
    empty: {
      team: 'فی الحال آپ کی ٹیم میں کوئی رکن نہیں ہے!',
      contacts: 'فی الحال آپ کی فون بک میں کوئی رابطہ نہیں ہے۔',
      button_title: 'دوستوں کو مدعو کریں',
    },
    contacts: {
      empty_title: '[[:project]] دوستوں کے ساتھ بہتر ہے',
      empty_button_title: 'رابطوں تک رسائی دیں',
      empty_description:
        'اپنے رابطے سنک کریں اور دیکھیں کہ کون پہلے سے [[:project]] پر ہے۔ مستقبل میں آپ اپنے کسی بھی رابطے کو [[:logo]] بھیج سکیں گے۔',
    },
    header: {
      search_placeholder: 'صارفین تلاش کریں',
      referrals: 'ریفرلز',
      earnings: 'کمائی',
    },
    contacts_list: {
      header: {
        friends: 'دوست',
      },
      all_contacts: 'تمام رابطے',
      invite: 'مدعو کریں',
      invitation_text: 'ہیلو {{name}}, میری طرف سے آپ کو [[:project]] میں شامل ہونے کی دعوت ہے۔',
    },
  },
  signIn: {
    logInSignUp: 'لاگ اِن / سائن اپ',
    welcome: '[[:project]] میں خوش آمدید',
    slogan: 'LEVEL UP اگلے لیول کی طرف',
    privacy:
      'جاری رکھ کر آپ ہماری [[:link]]سروس کی شرائط[[/:link]] اور [[:link]]رازداری کی پالیسی[[/:link]] سے اتفاق کرتے ہیں',
  },
  claimUsername: {
    title: 'اپنا نک نیم حاصل کریں',
    description: 'ایک منفرد نک نیم چنیں۔ آپ کے دوست اسی سے آپ کو تلاش کریں گے اور آپ کی ٹیم میں شامل ہوں گے۔',
    inputPlaceholder: 'نک نیم',
    note_part1: 'صرف حروف، ہندسے اور نقطے استعمال کریں۔',
    note_part2: 'مثال:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'آپ کو کس نے مدعو کیا؟',
    description: 'اس دوست کا نک نیم درج کریں جس نے آپ کو اپنی ٹیم میں شامل ہونے کی دعوت دی۔',
    inputPlaceholder: 'مدعو کرنے والے کا نک نیم',
    dontHaveInvitationCode: 'دعوتی کوڈ نہیں ہے؟ مدعو کرنے والے کے ساتھ آپ دونوں کو 25 فیصد بونس ملتا ہے۔',
    dontHaveCodeTip:
      'کسی ایسے دوست سے اس کا نک نیم پوچھیں جو پہلے سے ایپ استعمال کرتا ہو، یا ہمارے کمیونٹی چینلز میں کوئی نک نیم تلاش کریں۔',
  },
  errors: {
    multiple_accounts:
      'یہ ای میل یا فون نمبر کسی دوسرے اکاؤنٹ سے منسلک ہے۔ ملکیت ثابت کرنے کے لیے براہ کرم اس اکاؤنٹ میں لاگ اِن کریں، پھر لاگ آؤٹ ہو کر دوبارہ اس اکاؤنٹ میں لاگ اِن کریں۔ اگر وہ دوسرا اکاؤنٹ آپ کا نہیں ہے یا آپ اس میں لاگ اِن نہیں کر سکتے تو براہ کرم ہماری سپورٹ سے رابطہ کریں۔',
    wrong_phone_number: 'فون نمبر غلط ہے، براہ کرم دوبارہ کوشش کریں۔',
    invalid_username: 'نک نیم درست نہیں ہے۔',
    email_already_taken: 'یہ ای میل پہلے سے استعمال میں ہے۔',
    phone_number_already_taken: 'یہ فون نمبر پہلے سے استعمال میں ہے۔',
    invalid_validation_code: 'کوڈ غلط ہے، براہ کرم دوبارہ کوشش کریں!',
    validation_expired: 'تصدیق کی مدت ختم ہو گئی',
    validation_not_found: 'تصدیق نہیں ملی',
    invalid_email: 'ای میل درست نہیں ہے۔',
    invalid_phone: 'فون نمبر درست نہیں ہے۔',
    user_not_found: 'صارف نہیں ملا۔',
    min_username: 'کم از کم لمبائی 4 حروف ہے۔',
    max_username: 'زیادہ سے زیادہ لمبائی 30 حروف ہے۔',
    code_expired: 'کوڈ کی مدت ختم ہو گئی ہے، براہ کرم نیا کوڈ منگوائیں۔',
    too_many_requests: 'بہت زیادہ درخواستیں، براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
    network_error_title: 'انٹرنیٹ کنکشن نہیں ہے',
    network_error_message: 'آپ کے آلے پر کوئی فعال انٹرنیٹ کنکشن نہیں ہے۔',
    unknown_error: 'ایک خرابی پیش آئی، براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
    general_error_title: 'اوہو...',
    general_error_message: 'لگتا ہے کچھ گڑبڑ ہو گئی ہے۔ ہماری ٹیم ابھی اسے ٹھیک کرنے پر کام کر رہی ہے۔',
    email_already_in_use: 'یہ ای میل ایڈریس پہلے ہی کسی دوسرے اکاؤنٹ میں استعمال ہو رہا ہے۔',
    same_email: 'آپ وہی ای میل استعمال نہیں کر سکتے۔',
    no_camera_permissions: 'کیمرے کی اجازت نہیں دی گئی۔',
    no_library_permissions: 'گیلری کی اجازت نہیں دی گئی۔',
    blockchain_address_already_taken: 'یہ پتہ پہلے سے استعمال میں ہے',
    invalid_blockchain_address: 'پتہ درست نہیں ہے',
    address_not_eoa: 'یہ پتہ EOA نہیں ہے',
    same_phone_error: 'آپ وہی نمبر استعمال نہیں کر سکتے۔',
    unable_to_validate_bsc_addr_eoa: 'EOA کی تصدیق نہیں ہو سکی',
  },
  profile: {
    my_roles: {
      title: 'میرا کردار',
    },
    mining_calculator: 'مائننگ کیلکولیٹر',
    invite_friends_engage:
      'دوستوں کو اپنی ٹیم میں مدعو کریں اور انہیں روزانہ چیک اِن کرنے کی یاد دلائیں تاکہ آپ کی کمائی کی شرح بڑھے۔',
    global_rank: 'عالمی درجہ',
    data_is_hidden: 'ڈیٹا پوشیدہ ہے',
    not_found: {
      title: 'صارف نہیں ملا',
      description: 'معذرت، ہمیں یہ صارف نہیں ملا۔',
    },
    my_badges: {
      title: 'میرے بیج',
    },
    badges: {
      title: 'بیج',
    },
    roles: {
      title: 'کردار',
    },
    badge_types: {
      coin: {
        title: 'سکے',
        description: 'سکے',
      },
      social: {
        title: 'سماجی',
        description: 'دوست',
      },
      level: {
        title: 'لیول',
        description: 'لیول',
      },
    },
  },
  global: {
    level: 'لیول',
    referrals: 'ریفرلز',
    coin: 'سکے',
    social: 'سماجی',
    email_address: 'ای میل ایڈریس',
    data_hidden: 'ڈیٹا پوشیدہ ہے',
    pull_to_refresh: 'تازہ کرنے کے لیے کھینچیں',
    date: {
      today: 'آج',
    },
  },
  mining_calculator: {
    result_label: 'آپ کی کمائی کی شرح',
    team_members: 'ٹیم کے ارکان',
    active_team_members: 'فعال ٹیم ارکان',
    mining_bonus: 'VREL بوسٹ',
  },
  home: {
    wallet: {
      rate: 'کمائی کی شرح',
      balance: 'موجودہ بیلنس',
    },
    pioneer: {
      rank: 'عالمی درجہ',
      referrals: 'ریفرلز',
      description: 'آپ جتنے زیادہ صارفین کو مدعو کریں گے، اتنے ہی زیادہ [[:logo]] کمائیں گے',
    },
    referrals: {
      title: 'ریفرلز',
      description_team: 'ٹیپ کر کے دیکھیں کہ پچھلے 5 دنوں میں آپ کی ٹیم کیسے بڑھی۔',
      no_referrals_description: 'ابھی آپ کا کوئی ریفرل نہیں ہے',
      users: 'ٹیم کے ارکان',
    },
    adoption: {
      title: 'پھیلاؤ',
      level: 'لیول',
    },
    tasks: {
      join_telegram: {
        title: 'ٹیلیگرام میں شامل ہوں',
        description: 'ہماری کمیونٹی کا حصہ بنیں اور ابھی شامل ہوں۔',
      },
      follow_us_on_twitter: {
        title: 'ایکس پر ہمیں فالو کریں',
        description: 'رابطے میں رہیں، ایکس پر ہمیں فالو کریں۔',
      },
    },
    overview: {
      title: 'جائزہ',
    },
    menu: {
      stats: 'اعداد و شمار',
      help: 'مدد',
      tips: 'Boost',
    },
    team: {
      title: 'ٹیم',
      view_team: 'ٹیم دیکھیں',
    },
    mining_rate: {
      title: 'موجودہ کمائی کی شرح',
      base: 'بنیادی',
    },
    engagement: {
      title: 'سرگرمی',
      description_part1: 'تسلسل سے مراد یہ ہے کہ آپ نے کتنے دن لگاتار چیک اِن کیا۔',
      description_part2: 'ہر 6 لگاتار دنوں پر آپ کو ایک چھٹی کا دن ملتا ہے۔',
      streak: 'تسلسل',
      days_off: 'چھٹی کے دن',
    },
    roadmap: {
      title: 'روڈ میپ',
      button_title: 'وائٹ پیپر',
      button_subtitle: '[[:project]] میں ہمارے وژن کے بارے میں مزید جانیں۔',
    },
    verified_tooltip: {
      title: 'KYC تصدیق شدہ',
    },
  },
  settings: {
    title: 'ترتیبات',
    account: 'اکاؤنٹ',
    profile: 'پروفائل',
    legal: 'قانونی',
    support: 'سپورٹ',
    verification_code: 'تصدیقی کوڈ',
    verification_code_copy: 'کوڈ کاپی کریں',
    verification_code_copied: 'کاپی ہو گیا',
    personal_information_title: 'ذاتی معلومات',
    personal_information_description: 'آپ کا نام، ملک، شہر اور ای میل',
    notifications_title: 'اطلاعات',
    push_notifications_title: 'پُش اطلاعات',
    push_notifications_description: 'منتخب کریں کہ آپ کو کون سی اطلاعات ملیں',
    terms_title: 'سروس کی شرائط',
    terms_description: 'ایپ کے استعمال کے اصول پڑھیں',
    privacy_title: 'رازداری کی پالیسی',
    privacy_description: 'جانیں کہ ہم آپ کے ڈیٹا کو کیسے سنبھالتے ہیں',
    feedback_title: 'رائے بھیجیں',
    feedback_description: 'ہمیں اپنی رائے بتائیں یا کسی مسئلے کی اطلاع دیں',
    invite_title: 'دوستوں کو مدعو کریں',
    invite_description: 'دوستوں کو مدعو کر کے مزید [[:coin]] کمائیں۔',
    delete_title: 'اکاؤنٹ حذف کریں',
    delete_description: 'اپنا اکاؤنٹ اور ڈیٹا ہمیشہ کے لیے حذف کریں',
    delete_confirmation_title: 'اپنا اکاؤنٹ حذف کریں؟',
    delete_confirmation_yes: 'ہاں، حذف کریں',
    logout_title: 'لاگ آؤٹ',
    logout_description: 'اس آلے پر ایپ سے لاگ آؤٹ کریں',
    logout_confirmation_title: 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟',
    logout_confirmation_yes: 'ہاں، لاگ آؤٹ کریں',
    notifications: {
      enable_prompt: 'اطلاعات بند ہیں۔ کیا آپ اپنے آلے کی ترتیبات میں ان کی اجازت دینا چاہتے ہیں؟',
      disable_notifications: 'اطلاعات بند کریں؟',
      disable_notifications_description:
        'چیک اِن سیشن ختم ہونے پر آپ کو یاد دہانیاں اور ہماری ٹیم کی خبریں مزید نہیں ملیں گی۔',
      domain: {
        weekly_stats: {
          title: 'ہفتہ وار اعداد و شمار',
          description: 'ہر ہفتے کمیونٹی کے اعداد و شمار کا خلاصہ۔',
        },
        weekly_report: {
          title: 'ہفتہ وار رپورٹ',
          description: 'ہر ہفتے آپ کی کمائی اور ٹیم کی رپورٹ۔',
        },
        achievements: {
          title: 'کامیابیاں',
          description: 'نیا بیج، لیول یا کردار حاصل کرنے پر اطلاع پائیں۔',
        },
        promotions: {
          title: 'پروموشنز',
          description: 'خصوصی پیشکشیں اور محدود وقت کے ایونٹس۔',
        },
        news: {
          title: 'خبریں',
          description: 'ہماری تازہ ترین خبریں سب سے پہلے پڑھیں۔',
        },
        micro_community: {
          title: 'مائیکرو کمیونٹی',
          description: 'آپ کی ٹیم کے لوگوں کے بارے میں تازہ معلومات۔',
        },
        daily_bonus: {
          title: 'روزانہ بونس',
          description: 'جب آپ کا روزانہ بونس تیار ہو تو یاد دہانی۔',
        },
        mining: {
          title: 'سیشن کی صورتحال',
          description: 'جب آپ کا چیک اِن سیشن ختم ہو تو یاد دہانی۔',
        },
        system: {
          title: 'سسٹم',
          description: '[[:project]] ایپ کے بارے میں اہم اطلاعات حاصل کریں۔',
        },
      },
    },
    language_settings: 'زبان',
    change_lang_confirm: {
      title: 'زبان تبدیل کریں؟',
      prompt: 'یہ ترتیب لاگو کرنے سے ایپ دوبارہ شروع ہوگی۔',
    },
    inapp_privacy_title: 'رازداری',
    inapp_privacy_description: 'منتخب کریں کہ دوسرے صارفین آپ کے پروفائل پر کیا دیکھیں',
    developer: 'ڈویلپر',
    user_id: 'صارف آئی ڈی',
    user_token: 'صارف ٹوکن',
    profile_photo: {
      delete: 'تصویر حذف کریں',
      edit: 'پروفائل تصویر میں ترمیم کریں',
      photo_gallery: 'فوٹو گیلری',
      camera: 'کیمرا',
    },
    update_email_confirmation_title: 'ای میل ایڈریس تبدیل کریں؟',
    update_email_confirmation_subtitle: 'کیا آپ اپنے اکاؤنٹ کا ای میل ایڈریس تبدیل کرنا چاہتے ہیں؟',
  },
  invite_share: {
    title: 'کسی دوست کو مدعو کریں',
    telegram: 'ٹیلیگرام',
    twitter: 'ٹوئٹر',
    whatsapp: 'واٹس ایپ',
    email: 'ای میل',
    fb: 'نیوز فیڈ',
    sms: 'پیغام',
    copy_link: 'لنک کاپی کریں',
    more: 'مزید',
    copied: 'کاپی ہو گیا',
    share_message:
      '🚀 اپنے گیم کو اگلے لیول پر لے جانے کے لیے تیار ہیں؟ Varnholt پر میرے ساتھ شامل ہوں – جہاں آپ کی ٹیپ-ٹیپ کی مہارت آپ کو ہیرو بنا دیتی ہے! 🌌\n💰 سائن اپ کریں اور صرف شامل ہونے پر {{amount}} KRELD ٹوکن حاصل کریں۔ یہ ایسا ہی ہے جیسے وسیع کہکشاں میں چھپا خزانہ دریافت کرنا! ✨',
    share_subject: '[[:project]] پر میری ٹیم میں شامل ہوں',
    description: 'سب تک بات پہنچائیں اور اپنے دوستوں کو مدعو کریں۔ ہر نئے ریفرل پر آپ {{amount}} [[:logo]] کمائیں گے۔',
    share: 'شیئر کریں',
    invite_on_telegram: 'ٹیلیگرام پر مدعو کریں',
  },
  users: {
    ping: 'پِنگ',
    friends: '[[:logo]] دوست',
    team: 'ٹیم',
    referralType: {
      team: 'ٹیم کے ارکان',
    },
  },
  personal_information: {
    first_name: 'پہلا نام',
    last_name: 'خاندانی نام',
    country: 'ملک',
    city: 'شہر',
    title: 'ذاتی معلومات',
    email: 'ای میل',
    username: 'نک نیم',
  },
  username: {
    error: {
      already_taken: 'یہ نک نیم پہلے سے لیا جا چکا ہے۔',
      not_found: 'نک نیم نہیں ملا۔',
      refer_yourself: 'آپ خود کو ریفر نہیں کر سکتے۔',
    },
  },
  stats: {
    header_title: 'اعداد و شمار',
    active: 'فعال صارفین',
    total: 'کل صارفین',
    user_growth: 'صارفین میں اضافہ',
    top_miners: 'سرفہرست صارفین',
    total_coins: 'کل سکے',
  },
  general: {
    good_morning: 'صبح بخیر',
    good_afternoon: 'سہ پہر بخیر',
    good_evening: 'شام بخیر',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/گھنٹہ',
    seconds_short: 'سیکنڈ',
    minutes_short: 'منٹ',
    hours_short: 'گھنٹہ',
    days_short: 'دن',
  },
  news: {
    news_feed: 'نیوز فیڈ',
    read_more: 'مزید پڑھیں',
    no_more_news: 'یہ نیوز فیڈ کی آخری خبر ہے۔',
    views: '{{viewsCount}} ویوز',
  },
  search: {
    empty: 'رابطے، [[:project]] کے دوست اور اپنی مائیکرو کمیونٹی کے ارکان تلاش کریں۔',
    nothing_is_found: 'آپ کی تلاش کا کوئی نتیجہ نہیں ملا۔',
    search_for_users: 'صارفین تلاش کریں',
    loading: 'تلاش جاری ہے...',
  },
  tabbar: {
    mining_inactive_tooltip: 'چیک اِن کرنے اور کمائی شروع کرنے کے لیے یہاں ٹیپ کریں!',
    slashing_inactive_tooltip: 'آپ کے بیلنس میں کٹوتی ہو رہی ہے! دوبارہ چیک اِن کرنے کے لیے ٹیپ کریں۔',
    mining_reset_tooltip: 'آپ کا سیشن ختم ہو گیا۔ دوبارہ چیک اِن کرنے کے لیے ٹیپ کریں!',
    mining_holiday_reset_tooltip: 'آپ کی چھٹی کا دن ختم ہو گیا۔ دوبارہ چیک اِن کرنے کے لیے ٹیپ کریں!',
    mining_holiday_active: 'اپنی چھٹی کا لطف اٹھائیں! چیک اِن کے بغیر بھی آپ کی کمائی جاری ہے۔',
  },
  invite_friend: {
    button_title: 'دوست کو مدعو کریں',
    description: 'آپ کا دوست ابھی [[:project]] پر نہیں ہے۔ اسے دعوت نامہ بھیجیں!',
  },
  balance_history: {
    title: 'بیلنس کی تاریخ',
    wallet: 'والیٹ',
    blockchain: 'بلاک چین',
    wallet_update_interval: 'روزانہ اپ ڈیٹ ہوتا ہے',
    blockchain_update_interval: 'ہر 28 دن بعد اپ ڈیٹ ہوتا ہے',
    list_end_label: 'یہ بیلنس کی تاریخ کا آخری اندراج ہے۔',
    no_data: 'منتخب مدت کے لیے دکھانے کو کوئی ڈیٹا نہیں ہے۔',
  },
  pop_up: {
    update_now: 'ابھی اپ ڈیٹ کریں',
    please_update: 'اپ ڈیٹ',
    update_now_text: 'ایپ کا نیا ورژن دستیاب ہے۔ استعمال جاری رکھنے کے لیے براہ کرم اپ ڈیٹ کریں۔',
    you_are_up_to_date: 'آپ کی ایپ اپ ٹو ڈیٹ ہے',
    up_to_date_text: 'اب آپ ایپ کا تازہ ترین ورژن استعمال کر رہے ہیں۔',
    resurrection: 'بحالی',
    resurrection_message:
      'آپ کے پاس ایک بار کا موقع ہے کہ بحال ہو کر پچھلے [[:period]] میں کھوئے ہوئے [[:amount]] سکے واپس حاصل کریں۔',
    resurrection_warning: 'اگر آپ نے ابھی نہیں والا بٹن دبایا تو یہ موقع ہمیشہ کے لیے ختم ہو جائے گا۔',
    please_confirm: 'براہ کرم تصدیق کریں',
    resurrection_no_confirm_message:
      'آپ اپنے [[:amount]] سکے ہمیشہ کے لیے کھو دیں گے۔ کیا آپ واقعی جاری رکھنا چاہتے ہیں؟',
    resurrection_yes_confirm_message:
      'آپ صرف ایک بار بحال ہو سکتے ہیں! کیا آپ واقعی جاری رکھنا چاہتے ہیں؟ [[:amount]] سکے اگلے ایک گھنٹے میں آپ کے بیلنس میں واپس آ جائیں گے۔',
    delete_account_confirmation_title: 'اکاؤنٹ حذف کریں؟',
    delete_account_confirmation_text:
      'اکاؤنٹ حذف کرنے سے آپ کا سارا ڈیٹا ہمیشہ کے لیے مٹ جائے گا، بشمول آپ کا [[:coin]] بیلنس۔ کیا آپ آگے بڑھنا چاہتے ہیں؟',
  },
  periods: {
    '1_day': '1 دن',
    '1_week': '1 ہفتہ',
    '1_month': '1 مہینہ',
    '3_days': '3 دن',
    '7_days': '7 دن',
    '14_days': '14 دن',
    '30_days': '30 دن',
    '90_days': '90 دن',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. آپ کے پروفائل کے اعداد و شمار',
      description: 'ان حصوں پر ٹیپ کریں جنہیں آپ عوام کی نظروں سے چھپانا چاہتے ہیں۔',
    },
    step2: {
      title: '2. آپ کا موجودہ کردار',
      description: 'اس حصے کو عوام کی نظروں سے چھپانے کے لیے اس پر ٹیپ کریں۔',
    },
    step3: {
      title: '3. آپ کے حاصل کردہ بیج',
      description: 'اپنے بیج عوام کی نظروں سے چھپانے کے لیے یہاں ٹیپ کریں۔',
    },
  },
  confirm_email: {
    note: 'اگر آپ کو 5 منٹ میں ای میل نہیں ملی تو براہ کرم اپنا اسپام فولڈر دیکھیں۔',
    check_email: 'اپنی ای میل دیکھیں',
    modify_title: 'نئی ای میل کی تصدیق کریں',
    modify_description: 'براہ کرم اپنا نیا ای میل ایڈریس درج کریں۔',
  },
  invalid_link: {
    title: 'غلط لنک',
  },
  confirm_code: {
    description: 'براہ کرم اس ای میل پر بھیجا گیا کوڈ درج کریں:',
    send_code_again: 'کوڈ دوبارہ بھیجیں',
    resend_time_label: 'نئے کوڈ کے لیے باقی وقت: ',
  },
  coin_bonus: {
    title: 'آپ کا خیرمقدمی بونس',
    description:
      'آپ نے ابھی اپنے پہلے [[:value]] [[:logo]] سکے حاصل کر لیے! یہ چھوٹا سا تحفہ اس بات کا ثبوت ہے کہ ہمیں آپ پر یقین ہے!',
    balance_label: 'آپ کا بیلنس',
  },
  country_select: {
    title: 'ملک منتخب کریں',
  },
  roles: {
    pioneer: {
      title: 'ستاروں کا نگہبان',
      subtitle: 'آپ کمیونٹی کو زندہ رکھتے ہیں',
      description:
        'Varnholt کے ساتھ روزانہ کمائیں۔ ٹیپ کریں، ثابت کریں کہ آپ انسان ہیں، اور [[:coin]] کی کائنات میں آگے رہیں!',
    },
    ambassador: {
      title: 'سفیر',
      subtitle: 'آپ کمیونٹی کو بڑھاتے ہیں',
      description: 'سب تک بات پہنچائیں، اپنی ٹیم بنائیں اور کمیونٹی کو بڑھنے میں مدد دیں۔',
    },
  },
  date_select: {
    title: 'تاریخ منتخب کریں',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] دوستوں کے ساتھ بہتر ہے۔ اس صفحے پر آپ اپنی ٹیم کے ارکان کی صورتحال دیکھ سکتے ہیں، اور یہیں سے انہیں پِنگ بھی کر سکتے ہیں۔',
        },
        referralscard: {
          title: 'آپ کی ٹیم',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'پوشیدہ ڈیٹا',
        description:
          'یہاں ٹیپ کر کے اپنا پروفائل اسی طرح دیکھیں جیسے دوسرے صارفین دیکھتے ہیں، جس میں آپ کا پوشیدہ ڈیٹا ڈھکا ہوا ہو۔',
      },
    },
    news: {
      readmore: {
        title: 'مزید پڑھیں',
        description: 'یہاں آپ ہماری ٹیم کی تازہ ترین خبریں دیکھ سکتے ہیں۔ پورا مضمون پڑھنے کے لیے اس بٹن پر ٹیپ کریں۔',
      },
      releasednews: {
        title: 'شائع شدہ خبریں',
        description:
          'ہر خبر کے عنوان پر ٹیپ کریں اور اس کا مکمل ورژن پڑھیں۔ ہماری تمام خبروں اور رائے شماریوں سے باخبر رہیں۔',
      },
    },
    team: {
      allow_contacts: {
        title: 'دوست تلاش کریں',
        description:
          'اپنے رابطے سنک کریں اور دیکھیں کہ کون پہلے سے [[:project]] پر ہے۔ مستقبل میں آپ اپنے کسی بھی رابطے کو [[:project]] بھیج سکیں گے۔',
      },
      contacts_list: {
        title: 'رابطے',
        description:
          'یہ آپ کے تمام رابطوں کی فہرست ہے، اور جو پہلے سے [[:project]] نیٹ ورک میں شامل ہیں وہ فہرست میں سب سے اوپر دکھائے جاتے ہیں۔',
      },
      referrals: {
        title: 'ریفرلز',
        description: 'یہ ان دوستوں کی تعداد ہے جو آپ کی دعوت سے آپ کی ٹیم میں شامل ہوئے۔',
      },
      earnings: {
        title: 'کمائی',
        description: 'یہاں آپ دیکھ سکتے ہیں کہ اب تک آپ کی ٹیم نے آپ کو کتنا کما کر دیا ہے۔',
      },
      segmented_control_tier_one: {
        title: 'ٹیم',
        description:
          'یہاں آپ اپنے ریفرلز کی فہرست دیکھ سکتے ہیں۔ ہر اس دوست کے لیے جو آپ کے ساتھ اسی وقت چیک اِن کرے، آپ کو پھیلاؤ کے موجودہ لیول کی بنیادی کمائی کی شرح پر اضافی 25% ملے گا۔ [[:link]]مزید پڑھیں[[/:link]]',
      },
      active_users: {
        title: 'فعال صارفین',
        description: 'ٹیم کے یہ ارکان ابھی چیک اِن کر رہے ہیں۔ ان میں سے ہر ایک آپ کی کمائی کی شرح بڑھاتا ہے۔',
      },
      ping: {
        title: 'پِنگ',
        description: 'ٹیم کے کسی غیر فعال رکن کو پِنگ کے ذریعے چیک اِن کی یاد دلائیں۔',
      },
    },
    home: {
      home: {
        title: 'ہوم',
        description:
          '[[:project]] میں خوش آمدید۔ ہوم اسکرین پر آپ کو اپنے بیلنس، موجودہ کمائی کی شرح، عالمی درجے اور اپنی ٹیم کے تمام اعداد و شمار ملتے ہیں۔',
      },
      invite: {
        title: 'دوستوں کو مدعو کریں',
        description: 'اپنے دوستوں کو مدعو کریں اور آپ دونوں کو کمائی کی شرح پر 25 فیصد بونس ملے گا۔',
      },
      news: {
        title: 'خبریں',
        description: 'یہاں ہماری ٹیم کی تازہ ترین خبریں اور اپ ڈیٹس پڑھیں۔',
      },
      profile: {
        title: 'پروفائل',
        description: 'اپنے بیج، لیول اور کردار دیکھیں، اور اپنی ترتیبات سنبھالیں۔',
      },
      earningvrelstart: {
        title: '[[:coin]] کمانا',
        description:
          'اس بٹن پر ٹیپ کر کے آپ ہر 24 گھنٹے بعد [[:project]] چیک اِن سیشن شروع کر سکتے ہیں۔ ہر روز واپس آنا اور کمائی شروع کرنا مت بھولیں!',
      },
      earningvrelseemore: {
        title: '[[:coin]] کمانا',
        description:
          'یہ دیکھنے کے لیے اس بٹن پر ٹیپ کریں کہ آپ کے سیشن میں کتنا وقت باقی ہے اور آپ کی موجودہ کمائی کی شرح کیا ہے۔',
      },
      stats: {
        title: 'اعداد و شمار',
        description: 'دیکھیں کہ کمیونٹی کیسے بڑھ رہی ہے اور سرفہرست صارفین کون ہیں۔',
      },
      help: {
        title: 'مدد',
        description:
          'کیا آپ کے کوئی سوالات ہیں؟ ہماری نالج بیس دیکھیں۔ اگر آپ کو مطلوبہ چیز نہ ملے تو {{email}} پر ہم سے بلا جھجک رابطہ کریں۔',
      },
      wallet: {
        title: 'والیٹ',
        description:
          'یہاں آپ کو اپنا موجودہ [[:coin]] بیلنس اور کمائی کی شرح ملتی ہے۔ آپ کی ٹیم کے جتنے زیادہ ریفرلز آن لائن ہوں گے، کمائی کی شرح اتنی ہی زیادہ ہوگی۔',
      },
      earning: {
        title: 'کمائی کی شرح',
        description: 'یہاں آپ اپنی موجودہ کمائی کی شرح اور اسے بنانے والے بونس دیکھ سکتے ہیں۔',
      },
      engagement: {
        title: 'سرگرمی',
        description: 'اپنا تسلسل بڑھانے اور چھٹی کے دن جمع کرنے کے لیے لگاتار دنوں میں چیک اِن کریں۔',
      },
      profilecard: {
        title: 'آپ کا پروفائل',
        description: 'یہاں آپ اپنا کردار، اپنے ریفرلز اور اپنا عالمی درجہ دیکھ سکتے ہیں۔',
      },
      adoptioncard: {
        title: 'پھیلاؤ',
        description:
          'آپ کی رجسٹریشن کی تاریخ کی بنیاد پر آپ اپنی موجودہ [[:coin]] کمائی کی شرح دیکھ سکتے ہیں۔ آپ کی کمائی کی شرح ہر 7 دن بعد آدھی ہو جاتی ہے، لگاتار سات بار۔',
      },
      nickname: {
        title: 'نک نیم',
        description: 'یہ آپ کا نک نیم ہے۔ آپ کے دوست اسے استعمال کر کے آپ کی ٹیم میں شامل ہو سکتے ہیں۔',
      },
      balancehistory: {
        title: 'بیلنس کی تاریخ',
        description:
          'یہاں آپ کو اپنے مقامی والیٹ میں موجودہ [[:coin]] بیلنس ملتا ہے۔ مقامی والیٹ کے بیلنس کی تاریخ روزانہ اپ ڈیٹ ہوتی ہے۔',
      },
      achievements: {
        title: 'کامیابیاں',
        description: 'لیول بڑھانے کے لیے کام مکمل کریں اور بیج جمع کریں۔',
      },
      team: {
        title: 'ٹیم',
      },
      referralscard: {
        description:
          'دیکھیں کہ آپ کے کتنے ریفرلز ہیں۔ کارڈ پر ٹیپ کر کے دیکھیں کہ پچھلے 5 دنوں میں آپ کی ٹیم کیسے بڑھی۔',
      },
    },
  },
  qr_code: {
    description: 'میری ٹیم میں شامل ہونے کے لیے QR کوڈ اسکین کریں۔',
  },
  social_media: {
    wait_desc: 'براہ کرم تھوڑا انتظار کریں جب تک ہم چیک کرتے ہیں کہ آپ نے ہمیں فالو کیا ہے۔',
    competed_desc: 'ہمیں فالو کرنے کا شکریہ!',
    pelor: {
      title: 'X پر PELOR کو فالو کریں',
      description: 'پورے نیٹ ورک کی خبریں پانے کے لیے X پر PELOR کو فالو کریں۔',
      button: 'فالو کریں',
    },
    x: {
      title: 'X پر ہمیں فالو کریں',
      description: 'X پر ہمیں فالو کریں تاکہ آپ سے کوئی اپ ڈیٹ نہ چھوٹے۔',
      button: 'ہمیں فالو کریں',
    },
    pelorTelegram: {
      title: 'Telegram پر PELOR میں شامل ہوں',
      description: 'PELOR کے Telegram چینل میں شامل ہوں اور پوری کمیونٹی سے ملیں۔',
      button: 'شامل ہوں',
    },
    telegram: {
      title: 'Telegram پر ہمارے ساتھ شامل ہوں',
      description: 'باخبر رہنے کے لیے ہمارے Telegram چینل میں شامل ہوں۔',
      button: 'ہم سے جڑیں',
    },
  },
  ping_referrals_pop_up: {
    title: 'براہ کرم انتظار کریں، ہم آپ کے تمام دوستوں کو پِنگ کر رہے ہیں · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'لیول {{number}}',
    choose_level_screen: {
      title: 'اپنا اکاؤنٹ اپ گریڈ کریں',
      desc: 'آپ اپنی [[:project]] کمائی کی شرح بوسٹ کر سکتے ہیں، سیشن کا وقت بڑھا سکتے ہیں اور کٹوتی ختم کر سکتے ہیں۔ نیچے انتخاب کے لیے کئی لیول دستیاب ہیں۔',
      choose_level: 'لیول منتخب کریں',
      price: 'قیمت',
      bonus: '[[:coin]] ٹوکنز',
      session_length: 'سیشن کی مدت',
      limit_referrals: 'ریفرل کی حد',
      no_slashing: 'اب کوئی کٹوتی نہیں',
      unlimited_referrals: 'لامحدود',
    },
    pending_payment_screen: {
      title: 'زیر التوا ادائیگی',
      desc: 'اپ گریڈ مکمل کرنے کے لیے براہ کرم نیچے دی گئی VREL کی [[:accent]]بالکل درست[[/:accent]] رقم BNB سمارٹ چین، ایتھیریم یا Arbitrum نیٹ ورک کے ذریعے بھیجیں۔',
      total_price: 'کل قیمت',
      address_hidden: 'وہ پتہ جس پر بھیجنا ہے',
      address_shown: 'ادائیگی کا پتہ',
      show_address: 'پتہ دکھائیں',
      copy_address: 'پتہ کاپی کریں',
      copied: 'کاپی ہو گیا',
      time_left: 'باقی وقت: {{duration}}',
      time_expired: 'وقت ختم ہو گیا',
      note: 'اکاؤنٹ اپ گریڈ کے لیے استعمال ہونے والے تمام VREL [[:accent]]برن[[/:accent]] کر دیے جائیں گے۔ براہ کرم یقینی بنائیں کہ آپ وقت ختم ہونے سے پہلے ادائیگی مکمل کر لیں۔',
      confirmation: 'میں نے {{amount}} VREL کی رقم اوپر دیے گئے پتے پر بھیج دی ہے۔',
      pop_up: {
        title: 'اہم اطلاع',
        desc: 'اپ گریڈ کی تصدیق کے لیے براہ کرم یقینی بنائیں کہ آپ {{amount}} VREL کی [[:accent]]بالکل درست[[/:accent]] رقم بھیجیں۔ اگر آپ کسی ایکسچینج سے بھیج رہے ہیں تو براہ کرم نکلوانے کی فیس بھی شامل کریں۔',
      },
    },
    transaction_confirmation: {
      title: 'تصدیق',
      desc: 'براہ کرم درست نیٹ ورک منتخب کریں اور نیچے اپنی ٹرانزیکشن ہیش پیسٹ کریں۔',
      placeholder: 'ٹرانزیکشن ہیش',
      select_network: 'نیٹ ورک منتخب کریں',
      note: 'اپنی ٹرانزیکشن ہیش کیسے تلاش کریں',
      invalid_hash: 'ٹرانزیکشن ہیش 0x اور اس کے بعد 0–9 اور a–f کے 64 حروف پر مشتمل ہوتا ہے۔',
    },
    transaction_verification: {
      title: 'تصدیق ہو رہی ہے',
      desc: 'براہ کرم انتظار کریں، ہم آپ کی ٹرانزیکشن چیک کر رہے ہیں۔ اس میں چند منٹ سے زیادہ نہیں لگیں گے۔',
    },
    transaction_confirmed: {
      title: 'کامیابی سے تصدیق ہو گئی',
      desc: 'آپ کا اکاؤنٹ کامیابی سے اپ گریڈ ہو گیا ہے۔ اب آپ مزید دوستوں کو مدعو کرنا شروع کر سکتے ہیں اور اپنی کمائی کی شرح بڑھا سکتے ہیں۔',
      amount_burned: 'برن شدہ رقم',
    },
    transaction_failed: {
      title: 'کچھ غلط ہو گیا',
      desc: 'ٹرانزیکشن کی تصدیق کے دوران خرابی پیش آئی، براہ کرم دوبارہ کوشش کریں۔',
    },
    payment_incomplete: {
      title: 'ادائیگی نامکمل',
      desc: 'اپ گریڈ مکمل کرنے کے لیے براہ کرم نیچے دی گئی VREL کی باقی رقم BNB Smart Chain، Ethereum یا Arbitrum نیٹ ورک کے ذریعے بھیجیں۔',
      total_price: 'ادا کرنے کے لیے باقی رقم',
    },
  },
  face_auth: {
    header: 'چہرے کی تصدیق',
    title: 'KYC تصدیق',
    description:
      'آپ کی شناخت اور آپ کے [[:project]] Token اکاؤنٹ کی تصدیق کے لیے چہرے کی تصدیق ضروری ہے۔ یہ مرحلہ ہمارے پلیٹ فارم تک محفوظ اور آسان رسائی یقینی بناتا ہے۔\n\n[[:project]] Token کے ساتھ ہموار سفر کے لیے آج ہی اپنی شناخت کی تصدیق کریں!',
    consent: 'میں [[:project]] کی [[:link]]KYC شرائط و ضوابط[[/:link]] سے متفق ہوں۔',
    confirmation:
      'جس شناخت کی آپ تصدیق کریں گے وہی اس اکاؤنٹ سے منسلک واحد شناخت ہوگی، اور اسے بعد میں تبدیل نہیں کیا جا سکے گا۔ کیا آپ جاری رکھنا چاہتے ہیں؟',
    auth_status: {
      banned: {
        title: '❌ مائننگ غیر فعال',
        description:
          'ہمیں معلوم ہوا ہے کہ آپ کی شناخت کسی دوسرے اکاؤنٹ سے منسلک ہے۔ اگر آپ کو لگتا ہے کہ یہ غلطی ہے تو براہ کرم اپنے نک نیم اور ایک عمدہ معیار کی سیلفی کے ساتھ [[:bold]]{{email}}[[/:bold]] پر ای میل بھیجیں۔',
        action: 'بند کریں',
      },
    },
    selfie_guidelines: {
      title: 'KYC رہنما اصول',
      instruction: 'براہ کرم ان رہنما اصولوں پر عمل کریں تاکہ آپ کا KYC چیک کامیاب ہو:',
      check_1: '✅ ویڈیو کا اچھا معیار',
      check_2: '✅ اچھی روشنی',
      check_3: '✅ صاف پس منظر',
      check_4: '✅ اندھیری تصاویر نہیں',
      check_5: '✅ دھندلی ویڈیوز نہیں',
      check_6: '✅ کیمرے کا صاف لینز',
      warning: 'اگر آپ ان رہنما اصولوں پر عمل نہیں کرتے تو آپ اپنے اکاؤنٹ تک رسائی کھو سکتے ہیں۔',
      confirmation: 'میں تصدیق کرتا ہوں کہ میں ان معیارات پر عمل کروں گا۔',
    },
  },
  social_kyc: {
    header: 'X سوشل بوسٹ',
    verify_with_title: '{{method}} کے ذریعے تصدیق کریں',
    select_method_step: {
      title: 'اضافی بونس حاصل کریں',
      description:
        'اپنے موجودہ X پروفائل کے ذریعے اپنا اکاؤنٹ آسانی سے تصدیق کر کے اپنی کمائی کی شرح پر 100% اضافی بونس حاصل کریں۔',
    },
    instructions_step: {
      show_example: 'مثال دکھائیں',
      example_title: 'مثال',
      x: {
        pop_up: {
          title: 'تصدیق',
        },
      },
      tooltips: {
        tap_to_copy: 'متن کاپی کرنے کے لیے ٹیپ کریں',
        copied: 'کاپی ہو گیا',
      },
      pop_up: {
        description: 'کیا آپ نے دی گئی ہدایات کے بالکل مطابق اپنے X اکاؤنٹ پر پوسٹ کی؟',
      },
    },
    verification_step: {
      title: 'تصدیق',
      description: 'اپنی پوسٹ کا لنک کاپی کریں اور نیچے پیسٹ کریں تاکہ ہم اسے چیک کر سکیں۔',
      placeholder: 'لنک درج کریں',
      instructions_step: {
        '4': 'اپنی پوسٹ کا لنک نیچے پیسٹ کریں۔ 👇',
      },
      action: {
        verify: 'تصدیق کریں',
        wait: 'براہ کرم انتظار کریں',
        countdown: 'باقی سیکنڈ: {{countdown}}',
      },
      pop_up: {
        title: 'غلط لنک',
        description: 'براہ کرم یقینی بنائیں کہ آپ نے درست لنک کاپی کیا ہے۔\n\n[[:bold]]مثال:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'باقی کوششوں کی تعداد: {{count}}',
      success: {
        title: 'تصدیق کامیاب',
        description: 'آپ کے X اکاؤنٹ کی تصدیق ہو گئی ہے۔ اب آپ کو اپنی کمائی کی شرح پر 100% اضافی بونس ملتا ہے۔',
      },
      error_try_again: {
        title: 'تصدیق ناکام',
        description: 'ہم آپ کی پوسٹ کی تصدیق نہیں کر سکے۔ براہ کرم ہدایات دیکھیں اور دوبارہ کوشش کریں۔',
      },
      error_try_later: {
        title: 'بعد میں کوشش کریں',
        description: 'ہم تصدیق مکمل نہیں کر سکے۔ آپ 7 دن بعد دوبارہ کوشش کر سکتے ہیں۔',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'اپنی کمائی بوسٹ کریں',
      description:
        'X پر سرگرم ہو کر اپنی کمائی کی شرح پر 100% [[:accent]]اضافی بونس[[/:accent]] حاصل کریں۔ گفتگو میں شامل ہوں اور اپنی کمائی بڑھائیں۔',
    },
    instructions_step: {
      title: 'اپنی کمائی کی شرح بڑھائیں',
    },
    verification_step: {
      description: 'اپنی پوسٹ کا لنک نیچے پیسٹ کریں تاکہ ہم اسے چیک کر سکیں۔',
      pop_up2: {
        description: 'براہ کرم یقینی بنائیں کہ پوسٹ سب کے لیے دستیاب ہے۔',
      },
    },
    results_step: {
      success: {
        description:
          'مبارک ہو، آپ نے اپنی تصدیق کامیابی سے مکمل کر لی۔ اب آپ کو اپنی کمائی کی شرح پر 100% اضافی بونس مل گیا ہے۔',
      },
      error_try_again: {
        description:
          'ہم آپ کی پوسٹ کی تصدیق نہیں کر سکے۔ براہ کرم یقینی بنائیں کہ یہ سب کے لیے دستیاب ہے اور دوبارہ کوشش کریں۔',
      },
    },
  },
  mining_tooltip: {
    time_left: 'باقی وقت',
    earning_rate: 'کمائی کی شرح',
    boost_status: 'بوسٹ کی صورتحال',
    team_limit: 'ٹیم کی حد',
    boost_appeal: {
      title: 'اپنی کمائی بوسٹ کریں',
      text: 'اپنا [[:project]] اکاؤنٹ اپ گریڈ کر کے آپ اپنی کمائی بڑھا سکتے ہیں اور نئی سہولیات حاصل کر سکتے ہیں۔',
      button: 'ابھی اپ گریڈ کریں',
    },
    boost_bonus: 'بوسٹ بونس',
  },
  slashing_mode: {
    alert: 'کٹوتی موڈ',
    rate: 'کٹوتی کی شرح',
    title: 'کٹوتی روکیں',
    description: 'اپنا [[:project]] اکاؤنٹ اپ گریڈ کر کے آپ اپنی کمائی بڑھا سکتے ہیں اور کٹوتی بند کر سکتے ہیں۔',
    boost_now: 'ابھی بوسٹ کریں',
  },
  join_mainnet: {
    title: 'ایک کہکشانی سفر پر نکلیں!',
    subtitle: 'آپ کو کرپٹو کی کائنات کے قریب لا رہے ہیں!',
  },
};
