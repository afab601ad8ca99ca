import type { PartialCatalogue } from './PartialCatalogue';

// Arabic, speaking to the user in the masculine singular, as Arabic apps do; requests open with the passive يُرجى.
// Numbers in Western digits; a count from a placeholder stands after a colon or before an indeclinable ticker.
export const ar: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'مرحبًا بك في [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] يصنعه مستخدمون مثلك. ابدأ الآن، وانطلق بنقراتك نحو فرص جديدة، وشاهد إلى أين تأخذك الرحلة.',
    },
    page3: {
      title: 'جزء من شبكة Pelor',
      description_part2:
        '[[:project]] مشروع أُطلق ضمن Pelor Startup Program، ويستفيد من دعم حاضنته وخبرتها ومجتمعها النابض بالحياة.',
    },
    page4: {
      title: 'انقر يوميًا – ابقَ على تواصل',
      description:
        'انقر على [[:logo]] [[:coin]] يوميًا في تطبيقنا لتسجيل حضورك. كل نقرة تضمن وصول المكافآت إلى أيدي مستخدمين حقيقيين، لا إلى برامج آلية.',
    },
    page5: {
      title: 'ادعُ واربح',
      description: 'ادعُ أصدقاءك لتحصل أنت وكل صديق منهم على مكافأة %25 على معدل الربح.',
    },
    page6: {
      title: 'ابقَ على اطلاع',
      description_part1: 'تدوم كل جلسة تسجيل حضور 24 ساعة.',
      description_part2: 'فعّل الإشعارات – سنذكرك عندما يحين وقت النقر مجددًا.',
      not_now: 'ليس الآن',
    },
  },
  button: {
    not_now: 'ليس الآن',
    view_all: 'عرض الكل',
    invite_friend: {
      title: 'ادعُ أصدقاءك',
      description: 'اربح {{amount}} [[:logo]] عن كل صديق تدعوه.',
    },
    see_all: 'عرض الكل',
    no: 'لا',
    save: 'حفظ',
    yes: 'نعم',
    change: 'تغيير',
    no_cancel: 'لا، إلغاء',
    complete: 'إكمال',
    cancel: 'إلغاء',
    finish: 'إنهاء',
    next_step: 'الخطوة التالية',
    back: 'رجوع',
    search: 'بحث',
    continue: 'متابعة',
    apply: 'تطبيق',
    reset: 'إعادة تعيين',
    skip_all: 'تخطي الكل',
    done: 'تم',
    confirm: 'تأكيد',
    resurrect_me: 'أعد إحيائي',
    close: 'إغلاق',
    verify: 'تحقق',
    try_again: 'حاول مجددًا',
    view_changelog: 'عرض سجل التغييرات',
    disable: 'تعطيل',
    start: 'ابدأ',
  },
  team: {
    contacts_tab: 'جهات الاتصال',
    empty: {
      team: 'ليس لديك أي أعضاء في فريقك حاليًا!',
      contacts: 'ليس لديك أي جهات اتصال في دفتر الهاتف حاليًا.',
      button_title: 'ادعُ أصدقاءك',
    },
    contacts: {
      empty_title: '[[:project]] أفضل مع الأصدقاء',
      empty_button_title: 'السماح بالوصول إلى جهات الاتصال',
      empty_description:
        'زامن جهات اتصالك واعرف من انضم بالفعل إلى [[:project]]. مستقبلًا، ستتمكن من إرسال [[:logo]] إلى أي من جهات اتصالك.',
    },
    header: {
      search_placeholder: 'ابحث عن مستخدمين',
      referrals: 'الإحالات',
      earnings: 'الأرباح',
    },
    contacts_list: {
      header: {
        friends: 'الأصدقاء',
      },
      all_contacts: 'كل جهات الاتصال',
      invite: 'دعوة',
      invitation_text: 'مرحبًا {{name}}، أود دعوتك للانضمام إلى [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'تسجيل الدخول / إنشاء حساب',
    welcome: 'مرحبًا بك في [[:project]]',
    slogan: 'LEVEL UP إلى المستوى التالي',
    privacy: 'بالمتابعة، فإنك توافق على [[:link]]شروط الخدمة[[/:link]] و[[:link]]سياسة الخصوصية[[/:link]]',
  },
  claimUsername: {
    title: 'احجز اسم المستخدم',
    description: 'اختر اسم مستخدم فريدًا. سيستخدمه أصدقاؤك للعثور عليك والانضمام إلى فريقك.',
    inputPlaceholder: 'اسم المستخدم',
    note_part1: 'استخدم الحروف والأرقام والنقاط فقط.',
    note_part2: 'مثال:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'من دعاك؟',
    description: 'أدخل اسم المستخدم الخاص بالصديق الذي دعاك للانضمام إلى فريقه.',
    inputPlaceholder: 'اسم مستخدم من دعاك',
    dontHaveInvitationCode: 'ليس لديك رمز دعوة؟ عندما يدعوك صديق، يحصل كل منكما على مكافأة %25.',
    dontHaveCodeTip:
      'اطلب من صديق يستخدم التطبيق بالفعل اسم المستخدم الخاص به، أو اعثر على اسم مستخدم في قنوات مجتمعنا.',
  },
  errors: {
    multiple_accounts:
      'البريد الإلكتروني أو رقم الهاتف مرتبط بحساب آخر. يُرجى تسجيل الدخول إلى ذلك الحساب لإثبات ملكيته، ثم تسجيل الخروج والعودة إلى هذا الحساب. إذا لم تكن تملك ذلك الحساب أو تعذر عليك تسجيل الدخول إليه، فيُرجى التواصل مع فريق الدعم.',
    wrong_phone_number: 'رقم الهاتف غير صالح، يُرجى المحاولة مجددًا.',
    invalid_username: 'اسم المستخدم غير صالح.',
    email_already_taken: 'البريد الإلكتروني مستخدم بالفعل.',
    phone_number_already_taken: 'رقم الهاتف مستخدم بالفعل.',
    invalid_validation_code: 'الرمز غير صحيح، يُرجى المحاولة مجددًا!',
    validation_expired: 'انتهت صلاحية طلب التحقق',
    validation_not_found: 'لم يُعثر على طلب التحقق',
    invalid_email: 'البريد الإلكتروني غير صالح.',
    invalid_phone: 'رقم الهاتف غير صالح.',
    user_not_found: 'لم يُعثر على المستخدم.',
    min_username: 'الحد الأدنى للطول 4 أحرف.',
    max_username: 'الحد الأقصى للطول 30 حرفًا.',
    code_expired: 'انتهت صلاحية الرمز، يُرجى طلب رمز جديد.',
    too_many_requests: 'طلبات كثيرة جدًا، يُرجى المحاولة لاحقًا.',
    network_error_title: 'لا يوجد اتصال بالإنترنت',
    network_error_message: 'لا يوجد لدى جهازك أي اتصال نشط بالإنترنت.',
    unknown_error: 'حدث خطأ، يُرجى المحاولة لاحقًا.',
    general_error_title: 'عذرًا...',
    general_error_message: 'يبدو أن خطأً ما قد حدث. يعمل فريقنا على إصلاحه الآن.',
    email_already_in_use: 'عنوان البريد الإلكتروني مستخدم بالفعل في حساب آخر.',
    same_email: 'لا يمكنك استخدام البريد الإلكتروني نفسه.',
    no_camera_permissions: 'لم تُمنح أذونات الكاميرا.',
    no_library_permissions: 'لم تُمنح أذونات مكتبة الصور.',
    blockchain_address_already_taken: 'العنوان مستخدم بالفعل',
    invalid_blockchain_address: 'العنوان غير صالح',
    address_not_eoa: 'العنوان ليس EOA',
    same_phone_error: 'لا يمكنك استخدام الرقم نفسه.',
    unable_to_validate_bsc_addr_eoa: 'تعذر التحقق من EOA',
  },
  profile: {
    my_roles: {
      title: 'دوري',
    },
    mining_calculator: 'حاسبة التعدين',
    invite_friends_engage: 'ادعُ أصدقاءك إلى فريقك وذكّرهم بتسجيل الحضور كل يوم لرفع معدل ربحك.',
    global_rank: 'الترتيب العالمي',
    data_is_hidden: 'البيانات مخفية',
    not_found: {
      title: 'لم يُعثر على المستخدم',
      description: 'عذرًا، لم نتمكن من العثور على هذا المستخدم.',
    },
    my_badges: {
      title: 'شاراتي',
    },
    badges: {
      title: 'الشارات',
    },
    roles: {
      title: 'الأدوار',
    },
    badge_types: {
      coin: {
        title: 'العملات',
        description: 'عملات',
      },
      social: {
        title: 'اجتماعية',
        description: 'أصدقاء',
      },
      level: {
        title: 'المستوى',
        description: 'المستوى',
      },
    },
  },
  global: {
    level: 'المستوى',
    referrals: 'إحالات',
    coin: 'العملات',
    social: 'اجتماعية',
    email_address: 'عنوان البريد الإلكتروني',
    data_hidden: 'البيانات مخفية',
    pull_to_refresh: 'اسحب للتحديث',
    date: {
      today: 'اليوم',
    },
  },
  mining_calculator: {
    result_label: 'معدل ربحك',
    team_members: 'أعضاء الفريق',
    active_team_members: 'أعضاء الفريق النشطون',
    mining_bonus: 'تعزيز VREL',
  },
  home: {
    wallet: {
      rate: 'معدل الربح',
      balance: 'الرصيد الحالي',
    },
    pioneer: {
      rank: 'الترتيب العالمي',
      referrals: 'الإحالات',
      description: 'كلما دعوت مستخدمين أكثر، ربحت [[:logo]] أكثر',
    },
    referrals: {
      title: 'الإحالات',
      description_team: 'انقر لترى كيف نما فريقك خلال الأيام الخمسة الماضية.',
      no_referrals_description: 'ليست لديك إحالات بعد',
      users: 'أعضاء الفريق',
    },
    adoption: {
      title: 'الانتشار',
      level: 'المستوى',
    },
    tasks: {
      join_telegram: {
        title: 'انضم إلى تيليجرام',
        description: 'كن جزءًا من مجتمعنا وانضم الآن.',
      },
      follow_us_on_twitter: {
        title: 'تابعنا على إكس',
        description: 'لنبقَ على تواصل، تابعنا على إكس.',
      },
    },
    overview: {
      title: 'نظرة عامة',
    },
    menu: {
      stats: 'الإحصائيات',
      help: 'المساعدة',
      tips: 'تعزيز',
    },
    team: {
      title: 'الفريق',
      view_team: 'عرض الفريق',
    },
    mining_rate: {
      title: 'معدل الربح الحالي',
      base: 'الأساسي',
    },
    engagement: {
      title: 'التفاعل',
      description_part1: 'السلسلة هي عدد الأيام المتتالية التي سجلت فيها حضورك.',
      description_part2: 'عن كل 6 أيام متتالية تحصل على يوم إجازة واحد.',
      streak: 'السلسلة',
      days_off: 'أيام الإجازة',
    },
    roadmap: {
      title: 'خارطة الطريق',
      button_title: 'الورقة البيضاء',
      button_subtitle: 'تعرف أكثر على رؤيتنا في [[:project]].',
    },
    verified_tooltip: {
      title: 'تم التحقق عبر KYC',
    },
  },
  settings: {
    title: 'الإعدادات',
    account: 'الحساب',
    profile: 'الملف الشخصي',
    legal: 'قانوني',
    support: 'الدعم',
    verification_code: 'رمز التحقق',
    verification_code_copy: 'نسخ الرمز',
    verification_code_copied: 'تم النسخ',
    personal_information_title: 'المعلومات الشخصية',
    personal_information_description: 'اسمك وبلدك ومدينتك وبريدك الإلكتروني',
    notifications_title: 'الإشعارات',
    push_notifications_title: 'الإشعارات الفورية',
    push_notifications_description: 'اختر الإشعارات التي تصلك',
    terms_title: 'شروط الخدمة',
    terms_description: 'اقرأ قواعد استخدام التطبيق',
    privacy_title: 'سياسة الخصوصية',
    privacy_description: 'تعرف على كيفية تعاملنا مع بياناتك',
    feedback_title: 'إرسال ملاحظات',
    feedback_description: 'أخبرنا برأيك أو أبلغ عن مشكلة',
    invite_title: 'دعوة الأصدقاء',
    invite_description: 'اربح المزيد من [[:coin]] بدعوة أصدقائك.',
    delete_title: 'حذف الحساب',
    delete_description: 'احذف حسابك وبياناتك نهائيًا',
    delete_confirmation_title: 'هل تريد حذف حسابك؟',
    delete_confirmation_yes: 'نعم، احذف',
    logout_title: 'تسجيل الخروج',
    logout_description: 'سجل الخروج من التطبيق على هذا الجهاز',
    logout_confirmation_title: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
    logout_confirmation_yes: 'نعم، سجل الخروج',
    notifications: {
      enable_prompt: 'الإشعارات متوقفة. هل تريد السماح بها في إعدادات جهازك؟',
      disable_notifications: 'هل تريد إيقاف الإشعارات؟',
      disable_notifications_description: 'لن تصلك بعد الآن تذكيرات عند انتهاء جلسة تسجيل الحضور ولا أخبار من فريقنا.',
      domain: {
        weekly_stats: {
          title: 'الإحصائيات الأسبوعية',
          description: 'ملخص لإحصائيات المجتمع كل أسبوع.',
        },
        weekly_report: {
          title: 'التقرير الأسبوعي',
          description: 'تقرير عن أرباحك وفريقك كل أسبوع.',
        },
        achievements: {
          title: 'الإنجازات',
          description: 'اعرف متى تفتح شارة أو مستوى أو دورًا جديدًا.',
        },
        promotions: {
          title: 'العروض الترويجية',
          description: 'عروض خاصة وفعاليات لفترة محدودة.',
        },
        news: {
          title: 'الأخبار',
          description: 'كن أول من يقرأ آخر أخبارنا.',
        },
        micro_community: {
          title: 'المجتمع المصغر',
          description: 'مستجدات عن الأشخاص في فريقك.',
        },
        daily_bonus: {
          title: 'المكافأة اليومية',
          description: 'تذكير عندما تصبح مكافأتك اليومية جاهزة.',
        },
        mining: {
          title: 'حالة الجلسة',
          description: 'تذكير عند انتهاء جلسة تسجيل الحضور.',
        },
        system: {
          title: 'النظام',
          description: 'تلقَّ إشعارات مهمة حول تطبيق [[:project]].',
        },
      },
    },
    language_settings: 'اللغة',
    change_lang_confirm: {
      title: 'هل تريد تغيير اللغة؟',
      prompt: 'سيؤدي تطبيق هذا الإعداد إلى إعادة تشغيل التطبيق.',
    },
    inapp_privacy_title: 'الخصوصية',
    inapp_privacy_description: 'اختر ما يراه المستخدمون الآخرون في ملفك الشخصي',
    developer: 'المطور',
    user_id: 'معرف المستخدم',
    user_token: 'رمز المستخدم المميز',
    profile_photo: {
      delete: 'حذف الصورة',
      edit: 'تعديل صورة الملف الشخصي',
      photo_gallery: 'معرض الصور',
      camera: 'الكاميرا',
    },
    update_email_confirmation_title: 'هل تريد تغيير البريد الإلكتروني؟',
    update_email_confirmation_subtitle: 'هل تريد تغيير عنوان البريد الإلكتروني لحسابك؟',
  },
  invite_share: {
    title: 'ادعُ صديقًا',
    telegram: 'تيليجرام',
    twitter: 'تويتر',
    whatsapp: 'واتساب',
    email: 'بريد إلكتروني',
    fb: 'موجز الأخبار',
    sms: 'رسالة نصية',
    copy_link: 'نسخ الرابط',
    more: 'المزيد',
    copied: 'تم النسخ',
    share_message:
      '🚀 هل أنت مستعد للارتقاء بمستواك؟ انضم إلي في Varnholt - حيث تجعلك مهارتك في النقر السريع بطل اللعبة! 🌌\n💰 سجل الآن واحصل على {{amount}} من رموز KRELD لمجرد انضمامك. الأمر أشبه باكتشاف كنز مخفي في مجرة شاسعة! ✨',
    share_subject: 'انضم إلى فريقي في [[:project]]',
    description: 'انشر الخبر وادعُ أصدقاءك. تربح {{amount}} [[:logo]] عن كل إحالة جديدة تجلبها.',
    share: 'مشاركة',
    invite_on_telegram: 'ادعُ عبر تيليجرام',
  },
  users: {
    ping: 'تنبيه',
    friends: 'أصدقاء [[:logo]]',
    team: 'الفريق',
    referralType: {
      team: 'أعضاء الفريق',
    },
  },
  personal_information: {
    first_name: 'الاسم الأول',
    last_name: 'اسم العائلة',
    country: 'البلد',
    city: 'المدينة',
    title: 'المعلومات الشخصية',
    email: 'البريد الإلكتروني',
    username: 'اسم المستخدم',
  },
  username: {
    error: {
      already_taken: 'اسم المستخدم محجوز بالفعل.',
      not_found: 'لم يُعثر على اسم المستخدم.',
      refer_yourself: 'لا يمكنك دعوة نفسك.',
    },
  },
  stats: {
    header_title: 'الإحصائيات',
    active: 'المستخدمون النشطون',
    total: 'إجمالي المستخدمين',
    user_growth: 'نمو المستخدمين',
    top_miners: 'أفضل المستخدمين',
    total_coins: 'إجمالي العملات',
  },
  general: {
    good_morning: 'صباح الخير',
    good_afternoon: 'طاب يومك',
    good_evening: 'مساء الخير',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ساعة',
    seconds_short: 'ثانية',
    minutes_short: 'دقيقة',
    hours_short: 'ساعة',
    days_short: 'يوم',
  },
  news: {
    news_feed: 'موجز الأخبار',
    read_more: 'اقرأ المزيد',
    no_more_news: 'هذا آخر خبر في موجز الأخبار.',
    views: 'المشاهدات: {{viewsCount}}',
  },
  search: {
    empty: 'ابحث عن جهات الاتصال وأصدقاء [[:project]] وأعضاء مجتمعك المصغر.',
    nothing_is_found: 'لم يُعثر على نتائج لبحثك.',
    search_for_users: 'ابحث عن مستخدمين',
    loading: 'جارٍ البحث...',
  },
  tabbar: {
    mining_inactive_tooltip: 'انقر هنا لتسجيل حضورك والبدء في الربح!',
    slashing_inactive_tooltip: 'يُقتطع من رصيدك الآن! انقر لتسجيل حضورك مجددًا.',
    mining_reset_tooltip: 'انتهت جلستك. انقر لتسجيل حضورك مجددًا!',
    mining_holiday_reset_tooltip: 'انتهى يوم إجازتك. انقر لتسجيل حضورك مجددًا!',
    mining_holiday_active: 'استمتع بيوم إجازتك! أرباحك مستمرة دون تسجيل حضور.',
  },
  invite_friend: {
    button_title: 'ادعُ صديقًا',
    description: 'لم ينضم صديقك إلى [[:project]] بعد. أرسل إليه دعوة!',
  },
  balance_history: {
    title: 'سجل الرصيد',
    wallet: 'المحفظة',
    blockchain: 'البلوكتشين',
    wallet_update_interval: 'يتجدد كل يوم',
    blockchain_update_interval: 'يتجدد كل 28 يومًا',
    list_end_label: 'هذا آخر إدخال في سجل الرصيد.',
    no_data: 'لا توجد بيانات لعرضها في الفترة المحددة.',
  },
  pop_up: {
    update_now: 'التحديث الآن',
    please_update: 'تحديث',
    update_now_text: 'يتوفر إصدار جديد من التطبيق. يُرجى التحديث لمواصلة استخدامه.',
    you_are_up_to_date: 'لديك أحدث إصدار',
    up_to_date_text: 'أنت تستخدم الآن أحدث إصدار من التطبيق.',
    resurrection: 'الإحياء',
    resurrection_message:
      'لديك فرصة واحدة لإحياء رصيدك واستعادة [[:amount]] من العملات التي فقدتها في آخر [[:period]].',
    resurrection_warning: 'إذا اخترت «ليس الآن»، فستضيع هذه الفرصة إلى الأبد.',
    please_confirm: 'يُرجى التأكيد',
    resurrection_no_confirm_message: 'ستفقد [[:amount]] من عملاتك إلى الأبد. هل أنت متأكد من أنك تريد المتابعة؟',
    resurrection_yes_confirm_message:
      'يمكنك الإحياء مرة واحدة فقط! هل أنت متأكد من أنك تريد المتابعة؟ ستعود [[:amount]] من العملات إلى رصيدك خلال الساعة القادمة.',
    delete_account_confirmation_title: 'هل تريد حذف الحساب؟',
    delete_account_confirmation_text:
      'سيؤدي حذف حسابك إلى محو جميع بياناتك نهائيًا، بما في ذلك رصيدك من [[:coin]]. هل تريد المتابعة؟',
  },
  periods: {
    '1_day': 'يوم واحد',
    '1_week': 'أسبوع واحد',
    '1_month': 'شهر واحد',
    '3_days': '3 أيام',
    '7_days': '7 أيام',
    '14_days': '14 يومًا',
    '30_days': '30 يومًا',
    '90_days': '90 يومًا',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. إحصائيات ملفك الشخصي',
      description: 'انقر على الأقسام التي تريد إخفاءها عن أعين الآخرين.',
    },
    step2: {
      title: '2. دورك الحالي',
      description: 'انقر على هذا القسم لإخفائه عن أعين الآخرين.',
    },
    step3: {
      title: '3. شاراتك المكتسبة',
      description: 'انقر هنا لإخفاء شاراتك عن أعين الآخرين.',
    },
  },
  confirm_email: {
    note: 'إذا لم تصلك الرسالة خلال 5 دقائق، فيُرجى التحقق من مجلد البريد العشوائي.',
    check_email: 'تحقق من بريدك الإلكتروني',
    modify_title: 'تأكيد البريد الإلكتروني الجديد',
    modify_description: 'يُرجى إدخال عنوان بريدك الإلكتروني الجديد.',
  },
  invalid_link: {
    title: 'رابط غير صالح',
  },
  confirm_code: {
    description: 'يُرجى إدخال الرمز المرسل إلى',
    send_code_again: 'إرسال الرمز مجددًا',
    resend_time_label: 'رمز جديد متاح بعد ',
  },
  coin_bonus: {
    title: 'مكافأتك الترحيبية',
    description: 'لقد فتحت للتو أول [[:value]] [[:logo]] من عملاتك! لفتة صغيرة لنقول إننا نؤمن بك!',
    balance_label: 'رصيدك',
  },
  country_select: {
    title: 'اختر البلد',
  },
  roles: {
    pioneer: {
      title: 'حارس النجوم',
      subtitle: 'أنت تُبقي المجتمع حيًا',
      description: 'اربح يوميًا مع Varnholt. انقر، وأثبت أنك إنسان، وتصدر عالم [[:coin]]!',
    },
    ambassador: {
      title: 'سفير',
      subtitle: 'أنت تنمي المجتمع',
      description: 'انشر الخبر، وابنِ فريقك، وساعد المجتمع على النمو.',
    },
  },
  date_select: {
    title: 'اختر التاريخ',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description: '[[:project]] أفضل مع الأصدقاء. في هذه الصفحة ترى حالة أعضاء فريقك، ويمكنك أيضًا تنبيههم من هنا.',
        },
        referralscard: {
          title: 'فريقك',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'البيانات المخفية',
        description: 'انقر هنا لترى ملفك الشخصي كما يراه المستخدمون الآخرون، مع تغطية البيانات التي أخفيتها.',
      },
    },
    news: {
      readmore: {
        title: 'اقرأ المزيد',
        description: 'هنا ترى آخر الأخبار من فريقنا. انقر على هذا الزر لقراءة المقال كاملًا.',
      },
      releasednews: {
        title: 'الأخبار المنشورة',
        description: 'انقر على عنوان كل خبر لقراءة نسخته الكاملة. ابقَ على اطلاع على جميع أخبارنا واستطلاعاتنا.',
      },
    },
    team: {
      allow_contacts: {
        title: 'ابحث عن أصدقائك',
        description:
          'زامن جهات اتصالك واعرف من انضم بالفعل إلى [[:project]]. مستقبلًا، ستتمكن من إرسال [[:project]] إلى أي من جهات اتصالك.',
      },
      contacts_list: {
        title: 'جهات الاتصال',
        description: 'هذه قائمة بجميع جهات اتصالك، ويظهر في أعلاها من انضموا بالفعل إلى شبكة [[:project]].',
      },
      referrals: {
        title: 'الإحالات',
        description: 'هذا عدد الأصدقاء الذين انضموا إلى فريقك بدعوة منك.',
      },
      earnings: {
        title: 'الأرباح',
        description: 'هنا ترى مقدار ما ربحته من فريقك حتى الآن.',
      },
      segmented_control_tier_one: {
        title: 'الفريق',
        description:
          'هنا ترى قائمة إحالاتك. عن كل صديق يسجل حضوره في الوقت نفسه معك، تحصل على 25٪ إضافية على معدل ربحك الأساسي الحالي وفق مستوى الانتشار. [[:link]]اقرأ المزيد[[/:link]]',
      },
      active_users: {
        title: 'المستخدمون النشطون',
        description: 'أعضاء الفريق هؤلاء يسجلون حضورهم الآن. كل واحد منهم يرفع معدل ربحك.',
      },
      ping: {
        title: 'تنبيه',
        description: 'ذكّر عضوًا غير نشط في فريقك بتسجيل حضوره عبر تنبيه.',
      },
    },
    home: {
      home: {
        title: 'الرئيسية',
        description:
          'مرحبًا بك في [[:project]]. في الشاشة الرئيسية تجد كل الإحصائيات عن رصيدك ومعدل ربحك الحالي وترتيبك العالمي إلى جانب فريقك.',
      },
      invite: {
        title: 'ادعُ أصدقاءك',
        description: 'ادعُ أصدقاءك لتحصل أنت وكل صديق منهم على مكافأة %25 على معدل الربح.',
      },
      news: {
        title: 'الأخبار',
        description: 'اقرأ هنا آخر الأخبار والمستجدات من فريقنا.',
      },
      profile: {
        title: 'الملف الشخصي',
        description: 'شاهد شاراتك ومستواك ودورك، وأدر إعداداتك.',
      },
      earningvrelstart: {
        title: 'ربح [[:coin]]',
        description:
          'يمكنك بدء جلسة تسجيل الحضور في [[:project]] كل 24 ساعة بالنقر على هذا الزر. لا تنسَ العودة كل يوم والبدء في الربح!',
      },
      earningvrelseemore: {
        title: 'ربح [[:coin]]',
        description: 'انقر على هذا الزر لترى الوقت المتبقي في جلستك ومعدل ربحك الحالي.',
      },
      stats: {
        title: 'الإحصائيات',
        description: 'شاهد كيف ينمو المجتمع ومن هم أفضل المستخدمين.',
      },
      help: {
        title: 'المساعدة',
        description:
          'هل لديك أي أسئلة؟ اطلع على قاعدة المعرفة لدينا. إذا لم تجد ما تبحث عنه، فلا تتردد في التواصل معنا عبر {{email}}.',
      },
      wallet: {
        title: 'المحفظة',
        description:
          'هنا تجد رصيدك الحالي من [[:coin]] مع معدل الربح. كلما زاد عدد المتصلين من إحالات فريقك، ارتفع معدل الربح.',
      },
      earning: {
        title: 'معدل الربح',
        description: 'هنا ترى معدل ربحك الحالي والمكافآت التي يتكون منها.',
      },
      engagement: {
        title: 'التفاعل',
        description: 'سجل حضورك في أيام متتالية لتطيل سلسلتك وتجمع أيام الإجازة.',
      },
      profilecard: {
        title: 'ملفك الشخصي',
        description: 'هنا ترى دورك وإحالاتك وترتيبك العالمي.',
      },
      adoptioncard: {
        title: 'الانتشار',
        description:
          'بناءً على تاريخ تسجيلك، ترى معدل ربحك الحالي من [[:coin]]. ينخفض معدل ربحك إلى النصف كل 7 أيام لسبع مرات متتالية.',
      },
      nickname: {
        title: 'اسم المستخدم',
        description: 'هذا اسم المستخدم الخاص بك. يمكن لأصدقائك استخدامه للانضمام إلى فريقك.',
      },
      balancehistory: {
        title: 'سجل الرصيد',
        description: 'هنا تجد رصيدك الحالي من [[:coin]] في محفظتك المحلية. يتجدد سجل رصيد المحفظة المحلية كل يوم.',
      },
      achievements: {
        title: 'الإنجازات',
        description: 'أكمل المهام واجمع الشارات لترتقي في المستوى.',
      },
      team: {
        title: 'الفريق',
      },
      referralscard: {
        description: 'اعرف عدد إحالاتك. انقر على البطاقة لترى كيف نما فريقك خلال الأيام الخمسة الماضية.',
      },
    },
  },
  qr_code: {
    description: 'امسح رمز الاستجابة السريعة للانضمام إلى فريقي.',
  },
  social_media: {
    wait_desc: 'يُرجى الانتظار قليلًا بينما نتحقق من متابعتك لنا.',
    competed_desc: 'شكرًا لمتابعتك لنا!',
    pelor: {
      title: 'تابع PELOR على X',
      description: 'تابع PELOR على X لتصلك أخبار الشبكة بأكملها.',
      button: 'تابع',
    },
    x: {
      title: 'تابعنا على X',
      description: 'تابعنا على X حتى لا يفوتك أي جديد.',
      button: 'تابعنا',
    },
    pelorTelegram: {
      title: 'انضم إلى PELOR على تيليجرام',
      description: 'انضم إلى قناة تيليجرام الخاصة بـ PELOR وتعرف على المجتمع بأكمله.',
      button: 'انضم',
    },
    telegram: {
      title: 'انضم إلينا على Telegram',
      description: 'انضم إلى قناتنا على تيليجرام لتبقى على اطلاع دائم.',
      button: 'انضم إلينا',
    },
  },
  ping_referrals_pop_up: {
    title: 'يُرجى الانتظار بينما ننبه جميع أصدقائك · {{count}}',
  },
  earnings_boost: {
    title: 'تعزيز',
    level_number: 'المستوى {{number}}',
    choose_level_screen: {
      title: 'ترقية حسابك',
      desc: 'يمكنك تعزيز معدل ربحك في [[:project]]، وزيادة مدة الجلسة، والتخلص من الـ slashing. تتوفر عدة مستويات للاختيار أدناه.',
      choose_level: 'اختر المستوى',
      price: 'السعر',
      bonus: 'رموز [[:coin]]',
      session_length: 'مدة الجلسة',
      limit_referrals: 'حد الإحالات',
      no_slashing: 'لا مزيد من الاقتطاع',
      unlimited_referrals: 'غير محدود',
    },
    pending_payment_screen: {
      title: 'الدفع قيد الانتظار',
      desc: 'لإكمال الترقية، يُرجى إرسال المبلغ [[:accent]]الدقيق[[/:accent]] من VREL أدناه عبر شبكة BNB Smart Chain أو Ethereum أو Arbitrum.',
      total_price: 'السعر الإجمالي',
      address_hidden: 'العنوان المطلوب الإرسال إليه',
      address_shown: 'عنوان الدفع',
      show_address: 'إظهار العنوان',
      copy_address: 'نسخ العنوان',
      copied: 'تم النسخ',
      time_left: 'الوقت المتبقي: {{duration}}',
      time_expired: 'انتهى الوقت',
      note: 'سيتم [[:accent]]حرق[[/:accent]] كل VREL المستخدمة في ترقية الحسابات. يُرجى التأكد من إكمال الدفع قبل انتهاء الوقت.',
      confirmation: 'لقد أرسلت {{amount}} VREL إلى العنوان أعلاه.',
      pop_up: {
        title: 'ملاحظة مهمة',
        desc: 'لتأكيد الترقية، يُرجى التأكد من إرسال المبلغ [[:accent]]الدقيق[[/:accent]] وهو {{amount}} VREL. إذا كنت ترسل من منصة تداول، فيُرجى التأكد من إضافة رسوم السحب.',
      },
    },
    transaction_confirmation: {
      title: 'التأكيد',
      desc: 'يُرجى اختيار الشبكة الصحيحة ولصق هاش المعاملة أدناه.',
      placeholder: 'هاش المعاملة',
      select_network: 'اختر الشبكة',
      note: 'كيف تجد هاش معاملتك',
      invalid_hash: 'هاش المعاملة هو 0x متبوعًا بـ 64 حرفًا من 0–9 و a–f.',
    },
    transaction_verification: {
      title: 'قيد التحقق',
      desc: 'يُرجى الانتظار بينما نتحقق من معاملتك. لن يستغرق ذلك أكثر من بضع دقائق.',
    },
    transaction_confirmed: {
      title: 'تم التأكيد بنجاح',
      desc: 'تمت ترقية حسابك بنجاح. يمكنك الآن البدء في دعوة مزيد من الأصدقاء وزيادة معدل ربحك.',
      amount_burned: 'المبلغ المحروق',
    },
    transaction_failed: {
      title: 'حدث خطأ ما',
      desc: 'حدث خطأ أثناء التحقق من المعاملة، يُرجى المحاولة مجددًا.',
    },
    payment_incomplete: {
      title: 'الدفع غير مكتمل',
      desc: 'لإكمال الترقية، يُرجى إرسال باقي مبلغ VREL أدناه عبر شبكة BNB Smart Chain أو Ethereum أو Arbitrum.',
      total_price: 'المبلغ المتبقي للدفع',
    },
  },
  face_auth: {
    header: 'التحقق بالوجه',
    title: 'التحقق عبر KYC',
    description:
      'التحقق بالوجه مطلوب لتأكيد هويتك وحسابك في [[:project]] Token. تضمن هذه الخطوة وصولًا آمنًا وسلسًا إلى منصتنا.\n\nأكد هويتك اليوم لرحلة سلسة مع [[:project]] Token!',
    consent: 'أوافق على [[:link]]شروط وأحكام KYC الخاصة بـ [[:project]][[/:link]].',
    confirmation:
      'ستكون الهوية التي تتحقق منها الهوية الوحيدة المرتبطة بهذا الحساب، ولا يمكن تغييرها لاحقًا. هل تريد المتابعة؟',
    auth_status: {
      banned: {
        title: '❌ التعدين معطل',
        description:
          'تبين لنا أن هويتك مرتبطة بحساب آخر. إذا كنت تعتقد أن هذا خطأ، فيُرجى إرسال بريد إلكتروني إلى [[:bold]]{{email}}[[/:bold]] مع اسم المستخدم الخاص بك وصورة سيلفي عالية الجودة.',
        action: 'إغلاق',
      },
    },
    selfie_guidelines: {
      title: 'إرشادات KYC',
      instruction: 'يُرجى اتباع هذه الإرشادات لينجح تحقق KYC الخاص بك:',
      check_1: '✅ جودة فيديو جيدة',
      check_2: '✅ إضاءة جيدة',
      check_3: '✅ خلفية واضحة',
      check_4: '✅ لا صور مظلمة',
      check_5: '✅ لا مقاطع فيديو ضبابية أو مشوشة',
      check_6: '✅ عدسة كاميرا نظيفة',
      warning: 'إذا لم تتبع هذه الإرشادات، فقد تفقد الوصول إلى حسابك.',
      confirmation: 'أؤكد أنني سأتبع هذه المعايير.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'التحقق عبر {{method}}',
    select_method_step: {
      title: 'احصل على مكافأة إضافية',
      description:
        'احصل على [[:accent]]مكافأة إضافية[[/:accent]] بنسبة 100% على معدل ربحك عبر التحقق من حسابك بسهولة باستخدام ملفك الشخصي الحالي على X.',
    },
    instructions_step: {
      show_example: 'عرض مثال',
      example_title: 'مثال',
      x: {
        pop_up: {
          title: 'التأكيد',
        },
      },
      tooltips: {
        tap_to_copy: 'انقر لنسخ النص',
        copied: 'تم النسخ',
      },
      pop_up: {
        description: 'هل نشرت على حسابك في X باتباع التعليمات المقدمة بدقة؟',
      },
    },
    verification_step: {
      title: 'التأكيد',
      description: 'انسخ رابط منشورك والصقه أدناه حتى نتمكن من التحقق منه.',
      placeholder: 'أدخل الرابط',
      instructions_step: {
        '4': 'الصق رابط منشورك أدناه. 👇',
      },
      action: {
        verify: 'تحقق',
        wait: 'يُرجى الانتظار',
        countdown: 'الثواني المتبقية: {{countdown}}',
      },
      pop_up: {
        title: 'رابط غير صالح',
        description: 'يُرجى التأكد من أنك نسخت الرابط الصحيح.\n\n[[:bold]]مثال:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'عدد المحاولات المتبقية: {{count}}',
      success: {
        title: 'تم التحقق بنجاح',
        description: 'تم التحقق من حسابك على X. أنت تحصل الآن على مكافأة إضافية بنسبة 100% على معدل ربحك.',
      },
      error_try_again: {
        title: 'فشل التحقق',
        description: 'لم نتمكن من التحقق من منشورك. يُرجى مراجعة التعليمات والمحاولة مجددًا.',
      },
      error_try_later: {
        title: 'حاول لاحقًا',
        description: 'لم نتمكن من إكمال التحقق. يمكنك المحاولة مجددًا بعد 7 أيام.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'عزز أرباحك',
      description:
        'احصل على [[:accent]]مكافأة إضافية[[/:accent]] بنسبة 100% على معدل ربحك عبر التفاعل على X. شارك في المحادثة وزد أرباحك.',
    },
    instructions_step: {
      title: 'زد معدل ربحك',
    },
    verification_step: {
      description: 'الصق رابط منشورك أدناه حتى نتمكن من التحقق منه.',
      pop_up2: {
        description: 'يُرجى التأكد من أن المنشور متاح للعامة.',
      },
    },
    results_step: {
      success: {
        description:
          'تهانينا، لقد أكملت التحقق بنجاح. حصلت الآن على [[:accent]]مكافأة إضافية[[/:accent]] بنسبة 100% على معدل ربحك.',
      },
      error_try_again: {
        description: 'لم نتمكن من التحقق من منشورك. يُرجى التأكد من أنه عام والمحاولة مجددًا.',
      },
    },
  },
  mining_tooltip: {
    time_left: 'الوقت المتبقي',
    earning_rate: 'معدل الربح',
    boost_status: 'حالة التعزيز',
    team_limit: 'حد الفريق',
    boost_appeal: {
      title: 'عزز أرباحك',
      text: 'يمكنك زيادة أرباحك وفتح ميزات جديدة بترقية حسابك في [[:project]].',
      button: 'الترقية الآن',
    },
    boost_bonus: 'مكافأة التعزيز',
  },
  slashing_mode: {
    alert: 'وضع الاقتطاع',
    rate: 'معدل الاقتطاع',
    title: 'أوقف الاقتطاع',
    description: 'يمكنك زيادة أرباحك وإيقاف الاقتطاع بترقية حسابك في [[:project]].',
    boost_now: 'عزز الآن',
  },
  join_mainnet: {
    title: 'انطلق في رحلة عبر المجرة!',
    subtitle: 'نقربك من عالم العملات المشفرة!',
  },
};
