import type { PartialCatalogue } from './PartialCatalogue';

// Persian, in the polite plural شما; the three texts a user sends a friend say تو. The zero-width non-joiner stands
// as \u200C inside words: after the verbal prefix, before plural endings and inside compounds.
export const fa: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'به [[:project]] خوش آمدید',
      description:
        '[[:bold]][[:project]][[/:bold]] را کاربرانی مثل شما می\u200Cسازند. شروع کنید، با هر ضربه به فرصت\u200Cهای تازه نزدیک\u200Cتر شوید و ببینید این مسیر شما را به کجا می\u200Cبرد.',
    },
    page3: {
      title: 'بخشی از شبکه Pelor',
      description_part2:
        '[[:project]] پروژه\u200Cای است که در Pelor Startup Program راه\u200Cاندازی شده و از پشتیبانی، تخصص و جامعه پرشور شتاب\u200Cدهنده آن بهره می\u200Cبرد.',
    },
    page4: {
      title: 'هر روز ضربه بزنید – در ارتباط بمانید',
      description:
        'هر روز در برنامه ما روی [[:logo]] [[:coin]] ضربه بزنید تا حضورتان را اعلام کنید. هر ضربه تضمین می\u200Cکند که پاداش\u200Cها به دست کاربران واقعی برسد، نه ربات\u200Cها.',
    },
    page5: {
      title: 'دعوت کنید و درآمد کسب کنید',
      description: 'دوستانتان را دعوت کنید تا هر دو 25% پاداش روی نرخ درآمدتان بگیرید.',
    },
    page6: {
      title: 'باخبر بمانید',
      description_part1: 'هر جلسه اعلام حضور 24 ساعت طول می\u200Cکشد.',
      description_part2: 'اعلان\u200Cها را روشن کنید – وقتی زمان ضربه بعدی برسد به شما یادآوری می\u200Cکنیم.',
      not_now: 'الان نه',
    },
  },
  button: {
    not_now: 'الان نه',
    view_all: 'مشاهده همه',
    invite_friend: {
      title: 'دعوت از دوستان',
      description: 'به ازای هر دوستی که دعوت می\u200Cکنید {{amount}} [[:logo]] دریافت کنید.',
    },
    see_all: 'مشاهده همه',
    no: 'خیر',
    save: 'ذخیره',
    yes: 'بله',
    change: 'تغییر',
    no_cancel: 'خیر، لغو',
    complete: 'تکمیل',
    cancel: 'لغو',
    finish: 'پایان',
    next_step: 'مرحله بعد',
    back: 'بازگشت',
    search: 'جستجو',
    continue: 'ادامه',
    apply: 'اعمال',
    reset: 'بازنشانی',
    skip_all: 'رد کردن همه',
    done: 'تمام',
    confirm: 'تأیید',
    resurrect_me: 'احیای من',
    close: 'بستن',
    verify: 'تأیید',
    try_again: 'تلاش دوباره',
    view_changelog: 'مشاهده تغییرات',
    disable: 'غیرفعال\u200Cسازی',
    start: 'شروع',
  },
  team: {
    contacts_tab: 'مخاطبان',
    empty: {
      team: 'در حال حاضر هیچ عضوی در تیم خود ندارید!',
      contacts: 'در حال حاضر هیچ مخاطبی در دفترچه تلفن خود ندارید.',
      button_title: 'دعوت از دوستان',
    },
    contacts: {
      empty_title: '[[:project]] با دوستان بهتر است',
      empty_button_title: 'اجازه دسترسی به مخاطبان',
      empty_description:
        'مخاطبانتان را همگام کنید و ببینید چه کسانی از قبل در [[:project]] هستند. در آینده می\u200Cتوانید برای هر یک از مخاطبانتان [[:logo]] بفرستید.',
    },
    header: {
      search_placeholder: 'جستجوی کاربران',
      referrals: 'زیرمجموعه\u200Cها',
      earnings: 'درآمدها',
    },
    contacts_list: {
      header: {
        friends: 'دوستان',
      },
      all_contacts: 'همه مخاطبان',
      invite: 'دعوت',
      invitation_text: 'سلام {{name}}، دوست دارم تو را به [[:project]] دعوت کنم.',
    },
  },
  signIn: {
    logInSignUp: 'ورود / ثبت\u200Cنام',
    welcome: 'به [[:project]] خوش آمدید',
    slogan: 'LEVEL UP به سطح بعدی',
    privacy: 'با ادامه دادن، [[:link]]شرایط خدمات[[/:link]] و [[:link]]سیاست حریم خصوصی[[/:link]] ما را می\u200Cپذیرید',
  },
  claimUsername: {
    title: 'نام کاربری خود را ثبت کنید',
    description:
      'یک نام کاربری یکتا انتخاب کنید. دوستانتان با آن شما را پیدا می\u200Cکنند و به تیمتان می\u200Cپیوندند.',
    inputPlaceholder: 'نام کاربری',
    note_part1: 'فقط از حروف، اعداد و نقطه استفاده کنید.',
    note_part2: 'مثال:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'چه کسی شما را دعوت کرد؟',
    description: 'نام کاربری دوستی را وارد کنید که شما را برای پیوستن به تیمش دعوت کرده است.',
    inputPlaceholder: 'نام کاربری دعوت\u200Cکننده',
    dontHaveInvitationCode: 'کد دعوت ندارید؟ با یک دعوت\u200Cکننده هر دو 25% پاداش می\u200Cگیرید.',
    dontHaveCodeTip:
      'از دوستی که از قبل از برنامه استفاده می\u200Cکند نام کاربری\u200Cاش را بپرسید، یا یکی را در کانال\u200Cهای جامعه ما پیدا کنید.',
  },
  errors: {
    multiple_accounts:
      'این ایمیل یا شماره تلفن به حساب دیگری متصل است. لطفاً برای اثبات مالکیت وارد آن حساب شوید، سپس خارج شوید و دوباره وارد این حساب شوید. اگر مالک آن حساب نیستید یا نمی\u200Cتوانید وارد آن شوید، لطفاً با پشتیبانی ما تماس بگیرید.',
    wrong_phone_number: 'شماره تلفن نامعتبر است، لطفاً دوباره تلاش کنید.',
    invalid_username: 'نام کاربری نامعتبر است.',
    email_already_taken: 'این ایمیل قبلاً ثبت شده است.',
    phone_number_already_taken: 'این شماره تلفن قبلاً ثبت شده است.',
    invalid_validation_code: 'کد نامعتبر است، لطفاً دوباره تلاش کنید!',
    validation_expired: 'مهلت تأیید تمام شده است',
    validation_not_found: 'درخواست تأیید پیدا نشد',
    invalid_email: 'ایمیل نامعتبر است.',
    invalid_phone: 'شماره تلفن نامعتبر است.',
    user_not_found: 'کاربر پیدا نشد.',
    min_username: 'حداقل طول 4 نویسه است.',
    max_username: 'حداکثر طول 30 نویسه است.',
    code_expired: 'مهلت کد تمام شده است، لطفاً کد جدیدی درخواست کنید.',
    too_many_requests: 'درخواست\u200Cها بیش از حد است، لطفاً بعداً دوباره تلاش کنید.',
    network_error_title: 'اتصال اینترنت برقرار نیست',
    network_error_message: 'دستگاه شما هیچ اتصال فعالی به اینترنت ندارد.',
    unknown_error: 'خطایی رخ داد، لطفاً بعداً دوباره تلاش کنید.',
    general_error_title: 'ای وای!',
    general_error_message: 'به نظر می\u200Cرسد مشکلی پیش آمده است. تیم ما همین حالا در حال رفع آن است.',
    email_already_in_use: 'این نشانی ایمیل را حساب دیگری استفاده می\u200Cکند.',
    same_email: 'نمی\u200Cتوانید از همان ایمیل استفاده کنید.',
    no_camera_permissions: 'اجازه دسترسی به دوربین داده نشده است.',
    no_library_permissions: 'اجازه دسترسی به گالری داده نشده است.',
    blockchain_address_already_taken: 'این نشانی قبلاً ثبت شده است',
    invalid_blockchain_address: 'نشانی نامعتبر است',
    address_not_eoa: 'نشانی از نوع EOA نیست',
    same_phone_error: 'نمی\u200Cتوانید از همان شماره استفاده کنید.',
    unable_to_validate_bsc_addr_eoa: 'بررسی EOA ممکن نشد',
  },
  profile: {
    my_roles: {
      title: 'نقش من',
    },
    mining_calculator: 'ماشین\u200Cحساب استخراج',
    invite_friends_engage:
      'دوستانتان را به تیم خود دعوت کنید و یادشان بیندازید هر روز اعلام حضور کنند تا نرخ درآمدتان بالا برود.',
    global_rank: 'رتبه جهانی',
    data_is_hidden: 'اطلاعات پنهان است',
    not_found: {
      title: 'کاربر پیدا نشد',
      description: 'متأسفیم، این کاربر را پیدا نکردیم.',
    },
    my_badges: {
      title: 'نشان\u200Cهای من',
    },
    badges: {
      title: 'نشان\u200Cها',
    },
    roles: {
      title: 'نقش\u200Cها',
    },
    badge_types: {
      coin: {
        title: 'سکه\u200Cها',
        description: 'سکه',
      },
      social: {
        title: 'اجتماعی',
        description: 'دوست',
      },
      level: {
        title: 'سطح',
        description: 'سطح',
      },
    },
  },
  global: {
    level: 'سطح',
    referrals: 'زیرمجموعه',
    coin: 'سکه\u200Cها',
    social: 'اجتماعی',
    email_address: 'نشانی ایمیل',
    data_hidden: 'اطلاعات پنهان است',
    pull_to_refresh: 'برای به\u200Cروزرسانی بکشید',
    date: {
      today: 'امروز',
    },
  },
  mining_calculator: {
    result_label: 'نرخ درآمد شما',
    team_members: 'اعضای تیم',
    active_team_members: 'اعضای فعال تیم',
    mining_bonus: 'تقویت VREL',
  },
  home: {
    wallet: {
      rate: 'نرخ درآمد',
      balance: 'موجودی فعلی',
    },
    pioneer: {
      rank: 'رتبه جهانی',
      referrals: 'زیرمجموعه\u200Cها',
      description: 'هرچه کاربران بیشتری دعوت کنید، [[:logo]] بیشتری به دست می\u200Cآورید',
    },
    referrals: {
      title: 'زیرمجموعه\u200Cها',
      description_team: 'ضربه بزنید تا ببینید تیمتان در 5 روز گذشته چطور رشد کرده است.',
      no_referrals_description: 'هنوز زیرمجموعه\u200Cای ندارید',
      users: 'اعضای تیم',
    },
    adoption: {
      title: 'فراگیری',
      level: 'سطح',
    },
    tasks: {
      join_telegram: {
        title: 'به تلگرام بپیوندید',
        description: 'عضوی از جامعه ما باشید و همین حالا بپیوندید.',
      },
      follow_us_on_twitter: {
        title: 'ما را در ایکس دنبال کنید',
        description: 'در ارتباط بمانیم، ما را در ایکس دنبال کنید.',
      },
    },
    overview: {
      title: 'نمای کلی',
    },
    menu: {
      stats: 'آمار',
      help: 'راهنما',
      tips: 'تقویت',
    },
    team: {
      title: 'تیم',
      view_team: 'مشاهده تیم',
    },
    mining_rate: {
      title: 'نرخ درآمد فعلی',
      base: 'پایه',
    },
    engagement: {
      title: 'مشارکت',
      description_part1: 'زنجیره یعنی چند روز پشت سر هم اعلام حضور کرده\u200Cاید.',
      description_part2: 'به ازای هر 6 روز پیاپی یک روز مرخصی می\u200Cگیرید.',
      streak: 'زنجیره',
      days_off: 'روزهای مرخصی',
    },
    roadmap: {
      title: 'نقشه راه',
      button_title: 'وایت\u200Cپیپر',
      button_subtitle: 'درباره چشم\u200Cانداز ما در [[:project]] بیشتر بدانید.',
    },
    verified_tooltip: {
      title: 'KYC تأییدشده',
    },
  },
  settings: {
    title: 'تنظیمات',
    account: 'حساب',
    profile: 'نمایه',
    legal: 'حقوقی',
    support: 'پشتیبانی',
    verification_code: 'کد تأیید',
    verification_code_copy: 'کپی کد',
    verification_code_copied: 'کپی شد',
    personal_information_title: 'اطلاعات شخصی',
    personal_information_description: 'نام، کشور، شهر و ایمیل شما',
    notifications_title: 'اعلان\u200Cها',
    push_notifications_title: 'اعلان\u200Cهای فوری',
    push_notifications_description: 'انتخاب کنید کدام اعلان\u200Cها را دریافت کنید',
    terms_title: 'شرایط خدمات',
    terms_description: 'قوانین استفاده از برنامه را بخوانید',
    privacy_title: 'سیاست حریم خصوصی',
    privacy_description: 'بدانید با اطلاعات شما چگونه رفتار می\u200Cکنیم',
    feedback_title: 'ارسال بازخورد',
    feedback_description: 'نظرتان را بگویید یا مشکلی را گزارش دهید',
    invite_title: 'دعوت از دوستان',
    invite_description: 'با دعوت از دوستانتان [[:coin]] بیشتری به دست آورید.',
    delete_title: 'حذف حساب',
    delete_description: 'حساب و اطلاعاتتان را برای همیشه حذف کنید',
    delete_confirmation_title: 'حسابتان حذف شود؟',
    delete_confirmation_yes: 'بله، حذف شود',
    logout_title: 'خروج',
    logout_description: 'خروج از برنامه در این دستگاه',
    logout_confirmation_title: 'مطمئنید می\u200Cخواهید خارج شوید؟',
    logout_confirmation_yes: 'بله، خارج شوم',
    notifications: {
      enable_prompt: 'اعلان\u200Cها خاموش\u200Cاند. می\u200Cخواهید آن\u200Cها را در تنظیمات دستگاهتان مجاز کنید؟',
      disable_notifications: 'اعلان\u200Cها خاموش شوند؟',
      disable_notifications_description: 'دیگر یادآوری پایان جلسه اعلام حضور و اخبار تیم ما را دریافت نخواهید کرد.',
      domain: {
        weekly_stats: {
          title: 'آمار هفتگی',
          description: 'خلاصه\u200Cای از آمار جامعه در هر هفته.',
        },
        weekly_report: {
          title: 'گزارش هفتگی',
          description: 'گزارشی از درآمد و تیم شما در هر هفته.',
        },
        achievements: {
          title: 'دستاوردها',
          description: 'بدانید چه زمانی نشان، سطح یا نقش تازه\u200Cای به دست می\u200Cآورید.',
        },
        promotions: {
          title: 'پیشنهادها',
          description: 'پیشنهادهای ویژه و رویدادهای زمان\u200Cدار.',
        },
        news: {
          title: 'اخبار',
          description: 'اولین نفری باشید که تازه\u200Cترین اخبار ما را می\u200Cخواند.',
        },
        micro_community: {
          title: 'جامعه کوچک',
          description: 'خبرهای تازه درباره افراد تیم شما.',
        },
        daily_bonus: {
          title: 'پاداش روزانه',
          description: 'یادآوری وقتی پاداش روزانه شما آماده است.',
        },
        mining: {
          title: 'وضعیت جلسه',
          description: 'یادآوری وقتی جلسه اعلام حضورتان تمام می\u200Cشود.',
        },
        system: {
          title: 'سیستم',
          description: 'اعلان\u200Cهای مهم درباره برنامه [[:project]] را دریافت کنید.',
        },
      },
    },
    language_settings: 'زبان',
    change_lang_confirm: {
      title: 'زبان تغییر کند؟',
      prompt: 'با اعمال این تنظیم، برنامه دوباره راه\u200Cاندازی می\u200Cشود.',
    },
    inapp_privacy_title: 'حریم خصوصی',
    inapp_privacy_description: 'انتخاب کنید دیگران چه چیزی را در نمایه شما ببینند',
    developer: 'توسعه\u200Cدهنده',
    user_id: 'شناسه کاربر',
    user_token: 'توکن کاربر',
    profile_photo: {
      delete: 'حذف عکس',
      edit: 'ویرایش عکس نمایه',
      photo_gallery: 'گالری عکس',
      camera: 'دوربین',
    },
    update_email_confirmation_title: 'نشانی ایمیل تغییر کند؟',
    update_email_confirmation_subtitle: 'می\u200Cخواهید نشانی ایمیل حسابتان را تغییر دهید؟',
  },
  invite_share: {
    title: 'دعوت از یک دوست',
    telegram: 'تلگرام',
    twitter: 'توییتر',
    whatsapp: 'واتساپ',
    email: 'ایمیل',
    fb: 'فید خبری',
    sms: 'پیامک',
    copy_link: 'کپی پیوند',
    more: 'بیشتر',
    copied: 'کپی شد',
    share_message:
      '🚀 آماده\u200Cای بازی\u200Cات را به سطح بالاتر ببری؟ در Varnholt به من بپیوند – جایی که مهارت ضربه\u200Cزدنت از تو یک قهرمان می\u200Cسازد! 🌌\n💰 ثبت\u200Cنام کن و فقط برای پیوستن {{amount}} توکن KRELD بگیر. مثل پیدا کردن گنجی پنهان در کهکشانی بی\u200Cکران است! ✨',
    share_subject: 'در [[:project]] به تیم من بپیوند',
    description:
      'به همه خبر بدهید و دوستانتان را دعوت کنید. به ازای هر زیرمجموعه تازه {{amount}} [[:logo]] به دست می\u200Cآورید.',
    share: 'اشتراک\u200Cگذاری',
    invite_on_telegram: 'دعوت از طریق تلگرام',
  },
  users: {
    ping: 'یادآوری',
    friends: '[[:logo]] دوستان',
    team: 'تیم',
    referralType: {
      team: 'اعضای تیم',
    },
  },
  personal_information: {
    first_name: 'نام',
    last_name: 'نام خانوادگی',
    country: 'کشور',
    city: 'شهر',
    title: 'اطلاعات شخصی',
    email: 'ایمیل',
    username: 'نام کاربری',
  },
  username: {
    error: {
      already_taken: 'این نام کاربری قبلاً گرفته شده است.',
      not_found: 'نام کاربری پیدا نشد.',
      refer_yourself: 'نمی\u200Cتوانید خودتان را دعوت کنید.',
    },
  },
  stats: {
    header_title: 'آمار',
    active: 'کاربران فعال',
    total: 'کل کاربران',
    user_growth: 'رشد کاربران',
    top_miners: 'کاربران برتر',
    total_coins: 'کل سکه\u200Cها',
  },
  general: {
    good_morning: 'صبح بخیر',
    good_afternoon: 'عصر بخیر',
    good_evening: 'شب بخیر',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ساعت',
    seconds_short: 'ثانیه',
    minutes_short: 'دقیقه',
    hours_short: 'ساعت',
    days_short: 'روز',
  },
  news: {
    news_feed: 'اخبار',
    read_more: 'بیشتر بخوانید',
    no_more_news: 'این آخرین مطلب فهرست اخبار است.',
    views: '{{viewsCount}} بازدید',
  },
  search: {
    empty: 'مخاطبان، دوستان [[:project]] و اعضای جامعه کوچکتان را جستجو کنید.',
    nothing_is_found: 'برای جستجوی شما چیزی پیدا نشد.',
    search_for_users: 'جستجوی کاربران',
    loading: 'در حال جستجو…',
  },
  tabbar: {
    mining_inactive_tooltip: 'برای اعلام حضور و شروع کسب درآمد اینجا ضربه بزنید!',
    slashing_inactive_tooltip: 'موجودی شما در حال کسر شدن است! برای اعلام حضور دوباره ضربه بزنید.',
    mining_reset_tooltip: 'جلسه شما تمام شد. برای اعلام حضور دوباره ضربه بزنید!',
    mining_holiday_reset_tooltip: 'روز مرخصی شما تمام شد. برای اعلام حضور دوباره ضربه بزنید!',
    mining_holiday_active: 'از روز مرخصی\u200Cتان لذت ببرید! درآمدتان بدون اعلام حضور ادامه دارد.',
  },
  invite_friend: {
    button_title: 'دعوت از دوست',
    description: 'دوست شما هنوز در [[:project]] نیست. برایش دعوت\u200Cنامه بفرستید!',
  },
  balance_history: {
    title: 'تاریخچه موجودی',
    wallet: 'کیف پول',
    blockchain: 'بلاک\u200Cچین',
    wallet_update_interval: 'به\u200Cروزرسانی روزانه',
    blockchain_update_interval: 'به\u200Cروزرسانی هر 28 روز',
    list_end_label: 'این آخرین مورد تاریخچه موجودی است.',
    no_data: 'برای بازه انتخاب\u200Cشده داده\u200Cای برای نمایش وجود ندارد.',
  },
  pop_up: {
    update_now: 'همین حالا به\u200Cروز کنید',
    please_update: 'به\u200Cروزرسانی',
    update_now_text: 'نسخه تازه\u200Cای از برنامه در دسترس است. لطفاً برای ادامه استفاده، آن را به\u200Cروز کنید.',
    you_are_up_to_date: 'برنامه شما به\u200Cروز است',
    up_to_date_text: 'شما اکنون از تازه\u200Cترین نسخه برنامه استفاده می\u200Cکنید.',
    resurrection: 'احیا',
    resurrection_message:
      'یک فرصت یک\u200Cباره دارید تا احیا شوید و [[:amount]] سکه\u200Cای را که در [[:period]] گذشته از دست داده\u200Cاید پس بگیرید.',
    resurrection_warning: 'اگر «الان نه» را انتخاب کنید، این فرصت برای همیشه از دست می\u200Cرود.',
    please_confirm: 'لطفاً تأیید کنید',
    resurrection_no_confirm_message:
      '[[:amount]] سکه خود را برای همیشه از دست خواهید داد. مطمئنید می\u200Cخواهید ادامه دهید؟',
    resurrection_yes_confirm_message:
      'فقط یک بار می\u200Cتوانید احیا شوید! مطمئنید می\u200Cخواهید ادامه دهید؟ [[:amount]] سکه تا یک ساعت آینده به موجودی شما برمی\u200Cگردد.',
    delete_account_confirmation_title: 'حساب حذف شود؟',
    delete_account_confirmation_text:
      'با حذف حساب، همه اطلاعات شما از جمله موجودی [[:coin]] برای همیشه پاک می\u200Cشود. می\u200Cخواهید ادامه دهید؟',
  },
  periods: {
    '1_day': '1 روز',
    '1_week': '1 هفته',
    '1_month': '1 ماه',
    '3_days': '3 روز',
    '7_days': '7 روز',
    '14_days': '14 روز',
    '30_days': '30 روز',
    '90_days': '90 روز',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. آمار نمایه شما',
      description: 'روی بخش\u200Cهایی که می\u200Cخواهید از دید عموم پنهان شوند ضربه بزنید.',
    },
    step2: {
      title: '2. نقش فعلی شما',
      description: 'روی این بخش ضربه بزنید تا از دید عموم پنهان شود.',
    },
    step3: {
      title: '3. نشان\u200Cهای کسب\u200Cشده شما',
      description: 'اینجا ضربه بزنید تا نشان\u200Cهایتان از دید عموم پنهان شوند.',
    },
  },
  confirm_email: {
    note: 'اگر ایمیل را ظرف 5 دقیقه دریافت نکردید، لطفاً پوشه هرزنامه را بررسی کنید.',
    check_email: 'ایمیل خود را بررسی کنید',
    modify_title: 'تأیید ایمیل جدید',
    modify_description: 'لطفاً نشانی ایمیل جدید خود را وارد کنید.',
  },
  invalid_link: {
    title: 'پیوند نامعتبر',
  },
  confirm_code: {
    description: 'لطفاً کد ارسال\u200Cشده به این نشانی را وارد کنید:',
    send_code_again: 'ارسال دوباره کد',
    resend_time_label: 'کد جدید پس از ',
  },
  coin_bonus: {
    title: 'پاداش خوش\u200Cآمدگویی شما',
    description: 'نخستین [[:value]] [[:logo]] سکه خود را به دست آوردید! هدیه\u200Cای کوچک تا بدانید به شما باور داریم!',
    balance_label: 'موجودی شما',
  },
  country_select: {
    title: 'انتخاب کشور',
  },
  roles: {
    pioneer: {
      title: 'نگهبان ستاره',
      subtitle: 'شما جامعه را زنده نگه می\u200Cدارید',
      description:
        'با Varnholt هر روز درآمد کسب کنید. ضربه بزنید، ثابت کنید انسان هستید و در دنیای [[:coin]] پیشتاز باشید!',
    },
    ambassador: {
      title: 'سفیر',
      subtitle: 'شما جامعه را بزرگ می\u200Cکنید',
      description: 'به همه خبر بدهید، تیمتان را بسازید و به رشد جامعه کمک کنید.',
    },
  },
  date_select: {
    title: 'انتخاب تاریخ',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] با دوستان بهتر است. در این صفحه وضعیت اعضای تیمتان را می\u200Cبینید و می\u200Cتوانید از همین جا به آن\u200Cها یادآوری بفرستید.',
        },
        referralscard: {
          title: 'تیم شما',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'اطلاعات پنهان',
        description:
          'اینجا ضربه بزنید تا نمایه\u200Cتان را همان\u200Cطور که دیگران می\u200Cبینند ببینید، یعنی بدون اطلاعاتی که پنهان کرده\u200Cاید.',
      },
    },
    news: {
      readmore: {
        title: 'بیشتر بخوانید',
        description:
          'اینجا تازه\u200Cترین اخبار تیم ما را می\u200Cبینید. برای خواندن کامل مطلب روی این دکمه ضربه بزنید.',
      },
      releasednews: {
        title: 'اخبار منتشرشده',
        description:
          'روی عنوان هر خبر ضربه بزنید و نسخه کامل آن را بخوانید. از همه اخبار و نظرسنجی\u200Cهای ما باخبر بمانید.',
      },
    },
    team: {
      allow_contacts: {
        title: 'پیدا کردن دوستان',
        description:
          'مخاطبانتان را همگام کنید و ببینید چه کسانی از قبل در [[:project]] هستند. در آینده می\u200Cتوانید برای هر یک از مخاطبانتان [[:project]] بفرستید.',
      },
      contacts_list: {
        title: 'مخاطبان',
        description:
          'این فهرست همه مخاطبان شماست؛ کسانی که از قبل به شبکه [[:project]] پیوسته\u200Cاند در بالای فهرست نمایش داده می\u200Cشوند.',
      },
      referrals: {
        title: 'زیرمجموعه\u200Cها',
        description: 'این تعداد دوستانی است که با دعوت شما به تیمتان پیوسته\u200Cاند.',
      },
      earnings: {
        title: 'درآمدها',
        description: 'اینجا می\u200Cبینید تیمتان تاکنون چقدر برایتان درآمد آورده است.',
      },
      segmented_control_tier_one: {
        title: 'تیم',
        description:
          'اینجا فهرست زیرمجموعه\u200Cهایتان را می\u200Cبینید. به ازای هر دوستی که هم\u200Cزمان با شما اعلام حضور کند، ۲۵٪ پاداش اضافه روی نرخ درآمد پایه سطح فراگیری فعلی\u200Cتان می\u200Cگیرید. [[:link]]بیشتر بخوانید[[/:link]]',
      },
      active_users: {
        title: 'کاربران فعال',
        description:
          'این اعضای تیم هم\u200Cاکنون در جلسه اعلام حضور هستند. هر یک از آن\u200Cها نرخ درآمد شما را بالا می\u200Cبرد.',
      },
      ping: {
        title: 'یادآوری',
        description: 'با یک یادآوری به عضو غیرفعال تیم بگویید اعلام حضور کند.',
      },
    },
    home: {
      home: {
        title: 'خانه',
        description:
          'به [[:project]] خوش آمدید. در صفحه اصلی همه آمار موجودی، نرخ درآمد فعلی و رتبه جهانی\u200Cتان را همراه با تیمتان می\u200Cبینید.',
      },
      invite: {
        title: 'دعوت از دوستان',
        description: 'دوستانتان را دعوت کنید تا هر دو 25٪ پاداش روی نرخ درآمدتان بگیرید.',
      },
      news: {
        title: 'اخبار',
        description: 'تازه\u200Cترین اخبار و به\u200Cروزرسانی\u200Cهای تیم ما را اینجا بخوانید.',
      },
      profile: {
        title: 'نمایه',
        description: 'نشان\u200Cها، سطح و نقش خود را ببینید و تنظیماتتان را مدیریت کنید.',
      },
      earningvrelstart: {
        title: 'کسب [[:coin]]',
        description:
          'با ضربه زدن روی این دکمه می\u200Cتوانید هر ۲۴ ساعت جلسه اعلام حضور [[:project]] را شروع کنید. یادتان نرود هر روز برگردید و کسب درآمد را شروع کنید!',
      },
      earningvrelseemore: {
        title: 'کسب [[:coin]]',
        description: 'روی این دکمه ضربه بزنید تا زمان باقی\u200Cمانده جلسه و نرخ درآمد فعلی\u200Cتان را ببینید.',
      },
      stats: {
        title: 'آمار',
        description: 'ببینید جامعه چطور رشد می\u200Cکند و کاربران برتر چه کسانی هستند.',
      },
      help: {
        title: 'راهنما',
        description:
          'سؤالی دارید؟ پایگاه دانش ما را ببینید. اگر آنچه را می\u200Cخواهید پیدا نکردید، با خیال راحت از طریق {{email}} با ما تماس بگیرید.',
      },
      wallet: {
        title: 'کیف پول',
        description:
          'اینجا موجودی فعلی [[:coin]] و نرخ درآمدتان را می\u200Cبینید. هرچه زیرمجموعه\u200Cهای بیشتری از تیمتان آنلاین باشند، نرخ درآمد بالاتر است.',
      },
      earning: {
        title: 'نرخ درآمد',
        description: 'اینجا نرخ درآمد فعلی و پاداش\u200Cهایی را که آن را می\u200Cسازند می\u200Cبینید.',
      },
      engagement: {
        title: 'مشارکت',
        description: 'روزهای پیاپی اعلام حضور کنید تا زنجیره\u200Cتان بلندتر شود و روز مرخصی جمع کنید.',
      },
      profilecard: {
        title: 'نمایه شما',
        description: 'اینجا نقش، زیرمجموعه\u200Cها و رتبه جهانی\u200Cتان را می\u200Cبینید.',
      },
      adoptioncard: {
        title: 'فراگیری',
        description:
          'بر اساس تاریخ ثبت\u200Cنامتان، نرخ درآمد فعلی [[:coin]] خود را می\u200Cبینید. نرخ درآمد شما هر 7 روز نصف می\u200Cشود، هفت بار پشت سر هم.',
      },
      nickname: {
        title: 'نام کاربری',
        description: 'این نام کاربری شماست. دوستانتان می\u200Cتوانند با آن به تیمتان بپیوندند.',
      },
      balancehistory: {
        title: 'تاریخچه موجودی',
        description:
          'اینجا موجودی فعلی [[:coin]] را در کیف پول محلی\u200Cتان می\u200Cبینید. تاریخچه موجودی کیف پول محلی هر روز به\u200Cروز می\u200Cشود.',
      },
      achievements: {
        title: 'دستاوردها',
        description: 'کارها را انجام دهید و نشان جمع کنید تا سطحتان بالا برود.',
      },
      team: {
        title: 'تیم',
      },
      referralscard: {
        description:
          'ببینید چند زیرمجموعه دارید. روی کارت ضربه بزنید تا ببینید تیمتان در 5 روز گذشته چطور رشد کرده است.',
      },
    },
  },
  qr_code: {
    description: 'کد QR را اسکن کنید تا به تیم من بپیوندید.',
  },
  social_media: {
    wait_desc: 'لطفاً کمی صبر کنید تا بررسی کنیم ما را دنبال کرده\u200Cاید.',
    competed_desc: 'از اینکه ما را دنبال می\u200Cکنید سپاسگزاریم!',
    pelor: {
      title: 'PELOR را در X دنبال کنید',
      description: 'PELOR را در X دنبال کنید تا اخبار کل شبکه را دریافت کنید.',
      button: 'دنبال کردن',
    },
    x: {
      title: 'ما را در X دنبال کنید',
      description: 'ما را در X دنبال کنید تا هیچ خبری را از دست ندهید.',
      button: 'ما را دنبال کنید',
    },
    pelorTelegram: {
      title: 'در تلگرام به PELOR بپیوندید',
      description: 'به کانال تلگرام PELOR بپیوندید و با کل جامعه آشنا شوید.',
      button: 'پیوستن',
    },
    telegram: {
      title: 'در Telegram به ما بپیوندید',
      description: 'به کانال تلگرام ما بپیوندید تا همیشه باخبر بمانید.',
      button: 'به ما بپیوندید',
    },
  },
  ping_referrals_pop_up: {
    title: 'لطفاً صبر کنید تا به همه دوستانتان یادآوری بفرستیم · {{count}}',
  },
  earnings_boost: {
    title: 'تقویت',
    level_number: 'سطح {{number}}',
    choose_level_screen: {
      title: 'حساب خود را ارتقا دهید',
      desc: 'می\u200Cتوانید نرخ درآمد [[:project]] خود را تقویت کنید، زمان جلسه را افزایش دهید و slashing را حذف کنید. در زیر چند سطح برای انتخاب وجود دارد.',
      choose_level: 'انتخاب سطح',
      price: 'قیمت',
      bonus: 'توکن\u200Cهای [[:coin]]',
      session_length: 'مدت جلسه',
      limit_referrals: 'سقف زیرمجموعه',
      no_slashing: 'بدون کسر موجودی',
      unlimited_referrals: 'نامحدود',
    },
    pending_payment_screen: {
      title: 'در انتظار پرداخت',
      desc: 'برای تکمیل ارتقا، لطفاً مبلغ [[:accent]]دقیق[[/:accent]] VREL زیر را از طریق شبکه BNB Smart Chain، Ethereum یا Arbitrum بفرستید.',
      total_price: 'قیمت کل',
      address_hidden: 'نشانی مقصد',
      address_shown: 'نشانی پرداخت',
      show_address: 'نمایش نشانی',
      copy_address: 'کپی نشانی',
      copied: 'کپی شد',
      time_left: 'زمان باقی\u200Cمانده: {{duration}}',
      time_expired: 'زمان تمام شد',
      note: 'همه VREL\u200Cهایی که برای ارتقای حساب به کار می\u200Cروند [[:accent]]سوزانده[[/:accent]] می\u200Cشوند. لطفاً مطمئن شوید پرداخت را پیش از پایان زمان کامل می\u200Cکنید.',
      confirmation: 'من {{amount}} VREL به نشانی بالا فرستاده\u200Cام.',
      pop_up: {
        title: 'اطلاعیه مهم',
        desc: 'برای تأیید ارتقا، لطفاً مطمئن شوید مبلغ [[:accent]]دقیق[[/:accent]] {{amount}} VREL را می\u200Cفرستید. اگر از صرافی می\u200Cفرستید، کارمزد برداشت را هم در نظر بگیرید.',
      },
    },
    transaction_confirmation: {
      title: 'تأیید',
      desc: 'لطفاً شبکه درست را انتخاب کنید و هش تراکنش خود را در زیر بچسبانید.',
      placeholder: 'هش تراکنش',
      select_network: 'انتخاب شبکه',
      note: 'هش تراکنش را از کجا پیدا کنم',
      invalid_hash: 'هش تراکنش با 0x شروع می\u200Cشود و پس از آن 64 نویسه از 0–9 و a–f می\u200Cآید.',
    },
    transaction_verification: {
      title: 'در حال بررسی',
      desc: 'لطفاً صبر کنید تا تراکنش شما را بررسی کنیم. بیش از چند دقیقه طول نمی\u200Cکشد.',
    },
    transaction_confirmed: {
      title: 'با موفقیت تأیید شد',
      desc: 'حساب شما با موفقیت ارتقا یافت. اکنون می\u200Cتوانید دوستان بیشتری دعوت کنید و نرخ درآمدتان را بالا ببرید.',
      amount_burned: 'مبلغ سوزانده\u200Cشده',
    },
    transaction_failed: {
      title: 'مشکلی پیش آمد',
      desc: 'هنگام بررسی تراکنش خطایی رخ داد، لطفاً دوباره تلاش کنید.',
    },
    payment_incomplete: {
      title: 'پرداخت ناقص',
      desc: 'برای تکمیل ارتقا، لطفاً باقی\u200Cمانده مبلغ VREL زیر را از طریق شبکه BNB Smart Chain، Ethereum یا Arbitrum بفرستید.',
      total_price: 'مبلغ باقی\u200Cمانده برای پرداخت',
    },
  },
  face_auth: {
    header: 'احراز چهره',
    title: 'احراز هویت KYC',
    description:
      'احراز چهره برای تأیید هویت شما و حساب [[:project]] Token شما لازم است. این مرحله دسترسی امن و روان به سکوی ما را تضمین می\u200Cکند.\n\nهمین امروز هویت خود را تأیید کنید تا سفری روان با [[:project]] Token داشته باشید!',
    consent: 'من با [[:link]]شرایط و ضوابط KYC [[:project]][[/:link]] موافقم.',
    confirmation:
      'هویتی که تأیید می\u200Cکنید تنها هویت مرتبط با این حساب خواهد بود و بعداً قابل تغییر نیست. می\u200Cخواهید ادامه دهید؟',
    auth_status: {
      banned: {
        title: '❌ استخراج غیرفعال شد',
        description:
          'متوجه شدیم هویت شما به حساب دیگری مرتبط است. اگر فکر می\u200Cکنید اشتباهی رخ داده، لطفاً با نام کاربری و یک سلفی باکیفیت به [[:bold]]{{email}}[[/:bold]] ایمیل بزنید.',
        action: 'بستن',
      },
    },
    selfie_guidelines: {
      title: 'راهنمای KYC',
      instruction: 'لطفاً این راهنما را دنبال کنید تا بررسی KYC شما موفق شود:',
      check_1: '✅ کیفیت خوب ویدیو',
      check_2: '✅ نور کافی',
      check_3: '✅ پس\u200Cزمینه ساده',
      check_4: '✅ بدون عکس تاریک',
      check_5: '✅ بدون ویدیوی تار یا مه\u200Cآلود',
      check_6: '✅ لنز دوربین تمیز',
      warning: 'اگر این راهنما را دنبال نکنید، ممکن است دسترسی به حسابتان را از دست بدهید.',
      confirmation: 'تأیید می\u200Cکنم که این معیارها را رعایت می\u200Cکنم.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'تأیید با {{method}}',
    select_method_step: {
      title: 'پاداش اضافه بگیرید',
      description:
        'با تأیید آسان حسابتان از طریق نمایه فعلی X خود، ۱۰۰٪ [[:accent]]پاداش اضافه[[/:accent]] روی نرخ درآمدتان بگیرید.',
    },
    instructions_step: {
      show_example: 'نمایش نمونه',
      example_title: 'نمونه',
      x: {
        pop_up: {
          title: 'تأیید',
        },
      },
      tooltips: {
        tap_to_copy: 'برای کپی متن ضربه بزنید',
        copied: 'کپی شد',
      },
      pop_up: {
        description: 'آیا دقیقاً طبق دستورالعمل در حساب X خود پست گذاشته\u200Cاید؟',
      },
    },
    verification_step: {
      title: 'تأیید',
      description: 'پیوند پست خود را کپی کنید و در زیر بچسبانید تا آن را بررسی کنیم.',
      placeholder: 'پیوند را وارد کنید',
      instructions_step: {
        '4': 'پیوند پست خود را در زیر بچسبانید. 👇',
      },
      action: {
        verify: 'تأیید',
        wait: 'لطفاً صبر کنید',
        countdown: 'ثانیه باقی\u200Cمانده: {{countdown}}',
      },
      pop_up: {
        title: 'پیوند نامعتبر',
        description: 'لطفاً مطمئن شوید پیوند درست را کپی کرده\u200Cاید.\n\n[[:bold]]نمونه:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'تعداد تلاش\u200Cهای باقی\u200Cمانده: {{count}}',
      success: {
        title: 'تأیید موفق بود',
        description: 'حساب X شما تأیید شد. اکنون ۱۰۰٪ پاداش اضافه روی نرخ درآمدتان می\u200Cگیرید.',
      },
      error_try_again: {
        title: 'تأیید ناموفق بود',
        description: 'نتوانستیم پست شما را تأیید کنیم. لطفاً دستورالعمل را بررسی کنید و دوباره تلاش کنید.',
      },
      error_try_later: {
        title: 'بعداً دوباره تلاش کنید',
        description: 'نتوانستیم تأیید را کامل کنیم. می\u200Cتوانید 7 روز دیگر دوباره تلاش کنید.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'درآمدتان را تقویت کنید',
      description:
        'با مشارکت در X، ۱۰۰٪ [[:accent]]پاداش اضافه[[/:accent]] روی نرخ درآمدتان بگیرید. به گفتگو بپیوندید و درآمدتان را افزایش دهید.',
    },
    instructions_step: {
      title: 'نرخ درآمدتان را افزایش دهید',
    },
    verification_step: {
      description: 'پیوند پست خود را در زیر بچسبانید تا آن را بررسی کنیم.',
      pop_up2: {
        description: 'لطفاً مطمئن شوید پست برای همه قابل مشاهده است.',
      },
    },
    results_step: {
      success: {
        description:
          'تبریک، تأیید خود را با موفقیت کامل کردید. اکنون ۱۰۰٪ پاداش اضافه روی نرخ درآمدتان دریافت کرده\u200Cاید.',
      },
      error_try_again: {
        description: 'نتوانستیم پست شما را تأیید کنیم. لطفاً مطمئن شوید عمومی است و دوباره تلاش کنید.',
      },
    },
  },
  mining_tooltip: {
    time_left: 'زمان باقی\u200Cمانده',
    earning_rate: 'نرخ درآمد',
    boost_status: 'وضعیت تقویت',
    team_limit: 'سقف تیم',
    boost_appeal: {
      title: 'درآمدتان را تقویت کنید',
      text: 'با ارتقای حساب [[:project]] خود می\u200Cتوانید درآمدتان را افزایش دهید و به امکانات تازه\u200Cای دسترسی پیدا کنید.',
      button: 'همین حالا ارتقا دهید',
    },
    boost_bonus: 'پاداش تقویت',
  },
  slashing_mode: {
    alert: 'حالت کسر موجودی',
    rate: 'نرخ کسر موجودی',
    title: 'توقف کسر موجودی',
    description: 'با ارتقای حساب [[:project]] خود می\u200Cتوانید درآمدتان را افزایش دهید و کسر موجودی را غیرفعال کنید.',
    boost_now: 'اکنون تقویت کنید',
  },
  join_mainnet: {
    title: 'سفری کهکشانی را آغاز کنید!',
    subtitle: 'شما را به دنیای رمزارزها نزدیک می\u200Cکنیم!',
  },
};
