import type { PartialCatalogue } from './PartialCatalogue';

// Bulgarian, in the formal вие; the two texts a user sends a friend say ти. A count from a placeholder stands after a
// colon or beside an abbreviation, so no noun has to agree with it.
export const bg: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Добре дошли в [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] се създава от потребители като вас. Присъединете се, откривайте нови възможности с едно докосване и вижте докъде ще ви отведе този път.',
    },
    page3: {
      title: 'Част от Pelor Network',
      description_part2:
        'Проектът [[:project]] е стартиран в рамките на Pelor Startup Program и се ползва от подкрепата, опита и живата общност на неговия инкубатор.',
    },
    page4: {
      title: 'Докосвайте всеки ден – останете свързани',
      description:
        'Всеки ден докосвайте [[:logo]] [[:coin]] в приложението, за да се отметнете. Всяко докосване гарантира, че наградите отиват при истински потребители, а не при ботове.',
    },
    page5: {
      title: 'Канете и печелете',
      description: 'Поканете приятели и всеки от вас ще получи бонус 25% към скоростта на печалба.',
    },
    page6: {
      title: 'Бъдете в течение',
      description_part1: 'Всяка сесия след отметка продължава 24 часа.',
      description_part2: 'Включете известията – ще ви напомним, когато е време да докоснете отново.',
      not_now: 'Не сега',
    },
  },
  button: {
    yes_btn: 'Да, моля',
    next_btn: 'Напред',
    not_now: 'Не сега',
    view_all: 'покажи всички',
    invite_friend: {
      title: 'Покани приятели',
      description: 'Печелете {{amount}} [[:logo]] за всеки поканен приятел.',
    },
    see_all: 'виж всички',
    no: 'Не',
    search_country: 'Търсене на държава',
    save: 'Запази',
    yes: 'Да',
    change: 'Промени',
    no_cancel: 'Не, отказ',
    complete: 'Завърши',
    cancel: 'Отказ',
    clear: 'Изчисти',
    finish: 'Край',
    next_step: 'Следваща стъпка',
    back: 'Назад',
    search: 'Търсене',
    continue: 'Продължи',
    apply: 'Приложи',
    reset: 'Нулирай',
    skip_all: 'Пропусни всички',
    done: 'Готово',
    confirm: 'Потвърди',
    do_this_later: 'По-късно',
    resurrect_me: 'Възкреси ме',
    close: 'Затвори',
    verify: 'Провери',
    try_again: 'Опитай отново',
    view_changelog: 'Списък с промени',
    disable: 'Изключи',
    agree: 'Съгласен съм',
    learn_more: 'Научи повече',
    back_to_login: 'Обратно към вход',
    follow_us: 'Последвай ни',
    subscribe: 'Абонирай се',
    not_sure: 'Не знам',
    confirm_address: 'Потвърди адреса',
    remove_address: 'Премахни адреса',
    start: 'Старт',
    faq: 'Въпроси',
    knowledge_base: 'База знания',
  },
  team: {
    contacts_tab: 'Контакти',
    empty: {
      team: 'Все още нямате членове на екипа!',
      contacts: 'Все още нямате контакти в телефонния указател.',
      button_title: 'Покани приятели',
    },
    contacts: {
      empty_title: '[[:project]] е по-добре с приятели',
      empty_button_title: 'Разреши достъп до контактите',
      empty_description:
        'Синхронизирайте контактите си и вижте кой вече е в [[:project]]. В бъдеще ще можете да изпращате [[:logo]] на всеки от контактите си.',
    },
    header: {
      search_placeholder: 'Търсене на потребители',
      referrals: 'Реферали',
      earnings: 'Печалба',
    },
    confirm_code: {
      title: 'Потвърдете телефонния си номер',
      description: 'Въведете кода, който изпратихме на телефонния ви номер.',
      placeholder: 'Код за потвърждение',
      button: 'Потвърди',
    },
    contacts_list: {
      header: {
        friends: 'приятели',
      },
      all_contacts: 'Всички контакти',
      invite: 'покани',
      invitation_text: 'Здравей, {{name}}! Каня те да се присъединиш към [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Вход / Регистрация',
    welcome: 'Добре дошли в [[:project]]',
    slogan: 'LEVEL UP: излезте на ново ниво',
    privacy:
      'Продължавайки, приемате нашите [[:link]]Условия за ползване[[/:link]] и [[:link]]Политика за поверителност[[/:link]]',
  },
  claimUsername: {
    title: 'Изберете псевдоним',
    description: 'Измислете уникален псевдоним. По него приятелите ще ви намерят и ще се присъединят към екипа ви.',
    inputPlaceholder: 'Псевдоним',
    note_part1: 'Използвайте само букви, цифри и точки.',
    note_part2: 'Пример:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Кой ви покани?',
    description: 'Въведете псевдонима на приятеля, който ви покани в своя екип.',
    inputPlaceholder: 'Псевдоним на поканилия',
    dontHaveInvitationCode: 'Нямате код за покана? Вие и поканилият ви получавате бонус 25%.',
    dontHaveCodeTip:
      'Попитайте приятел, който вече ползва приложението, за псевдонима му или потърсете такъв в каналите на нашата общност.',
  },
  errors: {
    nicknameSize: 'Дължина на псевдонима: 4–20 знака.',
    removeInvalidCharacters: 'Премахнете недопустимите знаци.',
    validation_error: 'Грешка при проверката на данните.',
    multiple_accounts:
      'Този имейл или телефонен номер е свързан с друг акаунт. Влезте в онзи акаунт, за да потвърдите, че е ваш, после излезте и влезте отново в този. Ако онзи акаунт не е ваш или не можете да влезете в него, свържете се с нашата поддръжка.',
    wrong_phone_number: 'Грешен телефонен номер, опитайте отново.',
    invalid_username: 'Недопустим псевдоним.',
    email_already_taken: 'Този имейл вече е зает.',
    phone_number_already_taken: 'Този телефонен номер вече е зает.',
    invalid_validation_code: 'Грешен код, опитайте отново!',
    validation_expired: 'Проверката е изтекла',
    validation_not_found: 'Проверката не е намерена',
    invalid_email: 'Невалиден имейл адрес.',
    invalid_ref_username: 'Недопустим псевдоним.',
    invalid_phone: 'Невалиден телефонен номер.',
    user_disabled: 'Потребителят е деактивиран.',
    expired_action_code: 'Еднократният код във връзката от писмото е изтекъл.',
    account_exists_with_different_credential: 'Вече съществува акаунт с имейла от тези данни за вход.',
    invalid_credential: 'Данните за вход са грешни или са изтекли.',
    operation_not_allowed: 'Видът акаунт, който отговаря на тези данни за вход, не е включен.',
    user_not_found_for_email: 'Не е намерен потребител с този имейл.',
    user_not_found: 'Потребителят не е намерен.',
    auth_in_progress: 'Входът вече е в ход.',
    google_play_services_not_available: 'Услугите на Google Play не са налични на това устройство.',
    unknown_error_with_code: 'Неизвестна грешка: {{code}}',
    no_such_provider: 'Нямате свързан този начин за вход.',
    min_username: 'Минимална дължина — 4 знака.',
    max_username: 'Максимална дължина — 30 знака.',
    code_expired: 'Кодът е изтекъл, поискайте нов код.',
    too_many_requests: 'Твърде много заявки, опитайте по-късно.',
    network_error_title: 'Няма връзка с интернет',
    network_error_message: 'Устройството ви не е свързано с интернет.',
    unknown_error: 'Възникна грешка, опитайте по-късно.',
    general_error_title: 'Опа...',
    general_error_message: 'Изглежда, нещо се обърка. Нашият екип вече работи по въпроса.',
    general_network_error: 'Възникна мрежова грешка, проверете връзката си.',
    credential_already_in_use: 'Тези данни за вход вече са свързани с друг акаунт.',
    email_already_in_use: 'Този имейл адрес вече се използва от друг акаунт.',
    user_token_expired: 'Данните ви за вход вече не са валидни, влезте отново.',
    requires_recent_login: 'Това важно действие изисква скорошно удостоверяване. Влезте отново.',
    same_email: 'Не можете да използвате същия имейл.',
    no_camera_permissions: 'Няма разрешение за достъп до камерата.',
    no_library_permissions: 'Няма разрешение за достъп до медийната библиотека.',
    blockchain_address_already_taken: 'Адресът вече е зает',
    invalid_blockchain_address: 'Невалиден адрес',
    address_not_eoa: 'Адресът не е EOA',
    same_phone_error: 'Не можете да използвате същия номер.',
    unable_to_validate_bsc_addr_eoa: 'EOA не можа да бъде проверен',
  },
  profile: {
    my_roles: {
      title: 'Моята роля',
    },
    mining_calculator: 'Калкулатор за копаене',
    invite_friends: 'Покани приятели',
    invite_friends_engage:
      'Канете приятели в екипа си и им напомняйте да се отмятат всеки ден, за да расте скоростта ви на печалба.',
    global_rank: 'Световна класация',
    data_is_hidden: 'данните са скрити',
    progress_text: '{{value}} от {{total}}',
    not_found: {
      title: 'Потребителят не е намерен',
      description: 'За съжаление не успяхме да намерим този потребител.',
    },
    my_badges: {
      title: 'Моите значки',
    },
    badges: {
      title: 'Значки',
    },
    roles: {
      title: 'Роли',
    },
    badge_types: {
      coin: {
        title: 'Монети',
        description: 'монети',
      },
      social: {
        title: 'Социални',
        description: 'приятели',
      },
      level: {
        title: 'Ниво',
        description: 'Ниво',
      },
    },
  },
  global: {
    level: 'ниво',
    referrals: 'реф.',
    coin: 'Монети',
    social: 'Социални',
    phone_number: 'Телефонен номер',
    years: 'Години',
    of: 'от',
    attention: 'Внимание',
    email_address: 'Имейл адрес',
    password: 'Парола',
    data_hidden: 'данните са скрити',
    pull_to_refresh: 'дръпнете, за да обновите',
    comingSoon: 'Очаквайте скоро',
    date: {
      today: 'Днес',
    },
  },
  mining_calculator: {
    result_label: 'Вашата скорост на печалба',
    team_members: 'Членове на екипа',
    active_team_members: 'Активни членове на екипа',
    mining_bonus: 'Ниво VREL Boost',
  },
  home: {
    wallet: {
      title: 'Портфейл',
      rate: 'СКОРОСТ НА ПЕЧАЛБА',
      balance: 'ТЕКУЩ БАЛАНС',
    },
    pioneer: {
      rank: 'Световна класация',
      referrals: 'Реферали',
      description: 'Колкото повече потребители поканите, толкова повече [[:logo]] ще спечелите',
    },
    referrals: {
      title: 'Реферали',
      description: 'Канете приятели, за да расте екипът ви, а вие да печелите повече.',
      description_team: 'Докоснете, за да видите как е растял екипът ви през последните 5 дни.',
      no_referrals_description: 'Все още нямате реферали',
      users_tier_1: 'Потребители от 1-во ниво',
      users: 'Членове на екипа',
    },
    adoption: {
      title: 'Разпространение',
      level: 'Ниво',
      users: 'Потребители',
    },
    tasks: {
      join_telegram: {
        title: 'Елате в Telegram',
        description: 'Станете част от нашата общност, присъединете се още сега.',
      },
      follow_us_on_twitter: {
        title: 'Последвайте ни в X',
        description: 'Нека останем във връзка: последвайте ни в X.',
      },
    },
    overview: {
      title: 'Преглед',
    },
    menu: {
      stats: 'Статистика',
      help: 'Помощ',
      tips: 'Ускоряване',
    },
    team: {
      title: 'Екип',
      view_team: 'виж екипа',
    },
    mining_rate: {
      title: 'Текуща скорост на печалба',
      base: 'Основна',
    },
    engagement: {
      title: 'АКТИВНОСТ',
      description_part1: 'Поредицата показва колко поредни дни сте се отмятали.',
      description_part2: 'За всеки 6 поредни дни получавате един почивен ден.',
      streak: 'ПОРЕДИЦА',
      days_off: 'ПОЧИВНИ ДНИ',
    },
    roadmap: {
      title: 'ПЪТНА КАРТА',
      button_title: 'Бяла книга',
      button_subtitle: 'Научете повече за нашата визия за [[:project]].',
    },
    bsc_address: {
      title: 'BSC адрес',
      subtitle: 'Свържете адреса на портфейла си с акаунта.',
    },
    verified_tooltip: {
      title: 'KYC е преминат',
    },
  },
  settings: {
    title: 'Настройки',
    account: 'Акаунт',
    profile: 'Профил',
    legal: 'Документи',
    support: 'Поддръжка',
    verification_code: 'Код за потвърждение',
    verification_code_copy: 'Копирай кода',
    verification_code_copied: 'Копирано',
    personal_information_title: 'Лични данни',
    personal_information_description: 'Вашето име, държава, град и имейл',
    notifications_title: 'Известия',
    notifications_description: 'Изберете за какво да ви известяваме',
    push_notifications_title: 'Пуш известия',
    push_notifications_description: 'Изберете кои пуш известия получавате',
    terms_title: 'Условия за ползване',
    terms_description: 'Прочетете правилата за ползване на приложението',
    privacy_title: 'Политика за поверителност',
    privacy_description: 'Научете как се отнасяме към вашите данни',
    feedback_title: 'Изпратете отзив',
    feedback_description: 'Кажете ни какво мислите или съобщете за проблем',
    invite_title: 'Поканете приятели',
    invite_description: 'Получавайте допълнителни [[:coin]], като каните приятели.',
    delete_title: 'Изтриване на акаунта',
    delete_description: 'Изтрийте завинаги акаунта и данните си',
    delete_confirmation_title: 'Да се изтрие ли акаунтът?',
    delete_confirmation_yes: 'Да, изтрий',
    logout_title: 'Изход',
    logout_description: 'Излезте от приложението на това устройство',
    logout_confirmation_title: 'Сигурни ли сте, че искате да излезете?',
    logout_confirmation_yes: 'Да, изход',
    notifications: {
      enable_prompt: 'Известията са изключени. Да се разрешат ли в настройките на устройството?',
      channel_achievements: 'Постижения',
      channel_news: 'Новини',
      channel_reminders: 'Напомняния',
      channel_team: 'Екип',
      type_push: 'Пуш',
      type_email: 'Имейл',
      disable_notifications: 'Да се изключат ли известията?',
      disable_notifications_description:
        'Вече няма да получавате напомняния за края на сесията и новини от нашия екип.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Седмична статистика',
          description: 'Обобщение на статистиката на общността всяка седмица.',
        },
        weekly_report: {
          title: 'Седмичен отчет',
          description: 'Отчет за вашата печалба и вашия екип всяка седмица.',
        },
        achievements: {
          title: 'Постижения',
          description: 'Разберете, когато получите нова значка, ниво или роля.',
        },
        promotions: {
          title: 'Промоции',
          description: 'Специални оферти и събития за ограничено време.',
        },
        news: {
          title: 'Новини',
          description: 'Четете първи последните ни новини.',
        },
        micro_community: {
          title: 'Микрообщност',
          description: 'Новини за хората от вашия екип.',
        },
        daily_bonus: {
          title: 'Дневен бонус',
          description: 'Напомняне, когато дневният бонус е готов.',
        },
        mining: {
          title: 'Статус на сесията',
          description: 'Напомняне за края на сесията.',
        },
        system: {
          title: 'Системни',
          description: 'Получавайте важни известия за приложението [[:project]].',
        },
      },
    },
    language_settings: 'Език',
    change_lang_confirm: {
      title: 'Да се смени ли езикът?',
      prompt: 'След прилагане на тази настройка приложението ще се рестартира.',
    },
    profile_image: 'Профилна снимка',
    inapp_privacy_title: 'Поверителност',
    inapp_privacy_description: 'Изберете какво виждат другите потребители в профила ви',
    developer: 'Разработчик',
    user_id: 'Потребителски ID',
    user_token: 'Токен на потребителя',
    profile_photo: {
      delete: 'Изтрий снимката',
      edit: 'Промени профилната снимка',
      photo_gallery: 'Галерия',
      camera: 'Камера',
    },
    confirm_email_confirmation_title: 'Да се потвърди ли имейлът?',
    update_email_confirmation_title: 'Да се смени ли имейлът?',
    update_email_confirmation_subtitle: 'Искате ли да смените имейл адреса на акаунта си?',
    unlink_logins_title: 'Премахване на входове',
    unlink_logins_description: 'Премахнете начините за вход, свързани с акаунта',
  },
  invite_share: {
    title: 'Поканете приятел',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Инстаграм',
    email: 'Имейл',
    fb: 'Новини',
    sms: 'SMS',
    copy_link: 'Копирай връзката',
    more: 'Още',
    copied: 'КОПИРАНО',
    share_message:
      '🚀 Готови ли сте за ново ниво? Присъединете се към мен във Varnholt — тук уменията ви в тап-тап ви правят герои! 🌌\n💰 Регистрирайте се и получете бонус в токени: {{amount}} KRELD само за това, че се присъединихте. Все едно да намерите скрито съкровище в безкрайната галактика! ✨',
    share_subject: 'Присъедини се към моя екип в [[:project]]',
    description: 'Разкажете за нас и поканете приятели. За всеки нов реферал получавате {{amount}} [[:logo]].',
    share: 'Сподели',
    invite_on_telegram: 'Покани в Telegram',
  },
  users: {
    ping: 'НАПОМНИ',
    active: 'Активен',
    inactive: 'Неактивен',
    friends: '[[:logo]] приятели',
    team: 'Екип',
    referralType: {
      team: 'Членове на екипа',
    },
  },
  personal_information: {
    first_name: 'Име',
    last_name: 'Фамилия',
    country: 'Държава',
    city: 'Град',
    title: 'Лични данни',
    phone: 'Телефонен номер',
    email: 'Имейл',
    username: 'Псевдоним',
  },
  username: {
    error: {
      already_taken: 'Този псевдоним вече е зает.',
      length: 'Дължина на псевдонима: 4–20 знака.',
      invalid_characters: 'Премахнете недопустимите знаци.',
      not_found: 'Псевдонимът не е намерен.',
      some_error: 'Възникна грешка.',
      refer_yourself: 'Не можете да поканите сами себе си.',
    },
  },
  stats: {
    header_title: 'Статистика',
    active: 'Активни потребители',
    total: 'Общо потребители',
    user_growth: 'Ръст на потребителите',
    top_miners: 'Топ потребители',
    top_countries: 'Топ държави',
    online_miners: 'Потребители онлайн',
    detailed_information: 'Подробна информация',
    total_coins: 'Общо монети',
  },
  general: {
    good_morning: 'Добро утро',
    good_afternoon: 'Добър ден',
    good_evening: 'Добър вечер',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ч',
    seconds_short: 'с',
    minutes_short: 'мин',
    hours_short: 'ч',
    days_short: 'д',
  },
  news: {
    news_feed: 'Новини',
    read_more: 'Прочетете още',
    no_more_news: 'това е последният запис в новините.',
    views: 'Преглеждания: {{viewsCount}}',
  },
  search: {
    empty: 'Търсете контакти, приятели в [[:project]] и членове на своята микрообщност.',
    nothing_is_found: 'Няма резултати за вашето търсене.',
    search_by_country: 'Търсене по държава',
    search_for_users: 'Търсене на потребители',
    loading: 'Търсене…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Докоснете тук, за да се отметнете и да започнете да печелите!',
    slashing_inactive_tooltip: 'Балансът ви се отписва! Докоснете, за да се отметнете отново.',
    mining_reset_tooltip: 'Сесията ви приключи. Докоснете, за да се отметнете отново!',
    mining_holiday_reset_tooltip: 'Почивният ви ден приключи. Докоснете, за да се отметнете отново!',
    mining_holiday_active: 'Приятен почивен ден! Печалбата ви продължава да расте и без отметка.',
  },
  invite_friend: {
    button_title: 'Покани приятел',
    description: 'Вашият приятел още не е в [[:project]]. Изпратете му покана!',
  },
  balance_history: {
    title: 'История на баланса',
    wallet: 'Портфейл',
    blockchain: 'Блокчейн',
    wallet_update_interval: 'обновява се всеки ден',
    blockchain_update_interval: 'обновява се на всеки 28 дни',
    list_end_label: 'това е последният запис в историята на баланса.',
    no_data: 'Няма данни за избрания период.',
  },
  pop_up: {
    update_now: 'Обнови сега',
    please_update: 'Обнови',
    update_now_text: 'Излезе нова версия на приложението. Обновете го, за да продължите да го ползвате.',
    you_are_up_to_date: 'Имате последната версия',
    up_to_date_text: 'Ползвате последната версия на приложението.',
    resurrection: 'Възкресение',
    resurrection_message:
      'Имате единствен шанс да възкръснете и да върнете монетите, загубени през последните [[:period]]: [[:amount]].',
    resurrection_warning: 'Ако откажете, този шанс ще изчезне завинаги.',
    please_confirm: 'Потвърдете',
    resurrection_no_confirm_message:
      'Ще загубите завинаги монетите си: [[:amount]]. Сигурни ли сте, че искате да продължите?',
    resurrection_yes_confirm_message:
      'Можете да възкръснете само веднъж! Сигурни ли сте, че искате да продължите? До един час на баланса ви ще се върнат монети: [[:amount]].',
    delete_account_confirmation_title: 'Да се изтрие ли акаунтът?',
    delete_account_confirmation_text:
      'Изтриването на акаунта ще заличи завинаги всичките ви данни, включително баланса ви в [[:coin]]. Искате ли да продължите?',
    account_error_title: 'Грешка в акаунта',
    account_error_text: 'Нещо не е наред с акаунта ви. Свържете се с нашата поддръжка.',
    email_in_use_title: 'Имейлът вече се използва',
    email_in_use_text_part1: 'Този имейл адрес вече е свързан с друг акаунт.',
    email_in_use_text_part2: 'Посочете друг адрес или влезте в онзи акаунт.',
  },
  periods: {
    '3_days': '3 дни',
    '7_days': '7 дни',
    '30_days': '30 дни',
    '1_day': '1 ден',
    '1_week': '1 седмица',
    '1_month': '1 месец',
    '90_days': '90 дни',
    '14_days': '14 дни',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Статистика на профила ви',
      description: 'Докоснете блоковете, които искате да скриете от чужди очи.',
    },
    step2: {
      description: 'Докоснете този блок, за да го скриете от чужди очи.',
      title: '2. Текущата ви роля',
    },
    step3: {
      title: '3. Получените ви значки',
      description: 'Докоснете тук, за да скриете значките си от чужди очи.',
    },
  },
  confirm_email: {
    title: 'Потвърдете имейла си',
    description: 'Трябва да потвърдим имейл адреса ви.',
    note: 'Ако писмото не пристигне до 5 минути, проверете папката за спам.',
    wrong_email: 'Грешен имейл?',
    check_email: 'Проверете пощата си',
    emailed_link_to: 'Изпратихме връзка на адрес',
    link_instruction: 'Докоснете връзката в писмото, за да продължите.',
    modify_title: 'Потвърдете новия имейл',
    modify_description: 'Въведете новия си имейл адрес.',
  },
  invalid_link: {
    title: 'Невалидна връзка',
    description: 'Тази връзка е невалидна. Проверете я и опитайте отново.',
  },
  confirm_code: {
    title: 'Въведете кода',
    description: 'Въведете кода, изпратен на',
    send_code_again: 'Изпрати кода отново',
    resend_time_label: 'Можете да поискате нов код след ',
    enter_code: 'Въведете кода',
    wrong_number: 'Грешен номер?',
  },
  coin_bonus: {
    title: 'Вашият бонус за добре дошли',
    description: 'Току-що получихте първите си монети: [[:value]] [[:logo]]! Малък знак, че вярваме във вас!',
    balance_label: 'Вашият баланс',
  },
  country_select: {
    title: 'Изберете държава',
  },
  roles: {
    pioneer: {
      title: 'Пазител на звездите',
      subtitle: 'Поддържате общността жива',
      description:
        'Печелете всеки ден с Varnholt. Докосвайте, докажете, че сте човек, и станете лидер във вселената на [[:coin]]!',
    },
    ambassador: {
      title: 'Посланик',
      subtitle: 'Развивате общността',
      description: 'Разказвайте за нас, събирайте екип и помагайте на общността да расте.',
    },
  },
  date_select: {
    title: 'Изберете дата',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] е по-добре с приятели. На тази страница се вижда статусът на членовете на екипа ви. Оттук можете и да им изпратите напомняне.',
        },
        referralscard: {
          title: 'Вашият екип',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Скрити данни',
        description:
          'Докоснете тук, за да видите профила си така, както го виждат другите потребители: със скритите данни под покривало.',
      },
    },
    news: {
      readmore: {
        title: 'Прочетете още',
        description:
          'Тук са събрани последните новини от нашия екип. Докоснете този бутон, за да прочетете цялата статия.',
      },
      releasednews: {
        title: 'Публикувани новини',
        description:
          'Докоснете заглавието на която и да е новина, за да я прочетете цялата. Следете всички наши новини и анкети.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Намерете приятели',
        description:
          'Синхронизирайте контактите си и вижте кой вече е в [[:project]]. В бъдеще ще можете да изпращате [[:project]] на всеки от контактите си.',
      },
      contacts_list: {
        title: 'Контакти',
        description:
          'Това е списъкът с всичките ви контакти; онези, които вече са се присъединили към мрежата [[:project]], са показани най-горе.',
      },
      referrals: {
        title: 'Реферали',
        description: 'Това е броят на приятелите, които са се присъединили към екипа ви по ваша покана.',
      },
      earnings: {
        title: 'Печалба',
        description: 'Тук се вижда колко вече ви е донесъл екипът ви.',
      },
      segmented_control_tier_one: {
        title: 'Екип',
        description:
          'Тук е списъкът с вашите реферали. За всеки приятел, който се отмята едновременно с вас, получавате допълнително 25% към основната скорост на печалба за текущото ниво на разпространение. [[:link]]Научете повече[[/:link]]',
      },
      active_users: {
        title: 'Активни потребители',
        description:
          'Тези членове на екипа са се отметнали и сега са активни. Всеки от тях повишава скоростта ви на печалба.',
      },
      ping: {
        title: 'Напомняне',
        description: 'Напомнете на неактивен член на екипа, че е време да се отметне.',
      },
    },
    home: {
      home: {
        title: 'Начало',
        description:
          'Добре дошли в [[:project]]. На началния екран е събрана цялата статистика: балансът ви, текущата скорост на печалба, мястото ви в световната класация и вашият екип.',
      },
      invite: {
        title: 'Поканете приятели',
        description: 'Поканете приятели и всеки от вас ще получи бонус 25% към скоростта на печалба.',
      },
      team: {
        title: 'Екип',
        description:
          '[[:project]] е по-добре с приятели. На тази страница се вижда статусът на членовете на екипа ви. Оттук можете и да им изпратите напомняне.',
      },
      news: {
        title: 'Новини',
        description: 'Тук можете да четете последните новини и обновления от нашия екип.',
      },
      profile: {
        title: 'Профил',
        description: 'Вижте значките, нивото и ролята си и управлявайте настройките.',
      },
      earningvrelstart: {
        title: 'Печалба в [[:coin]]',
        description:
          'На всеки 24 часа можете да започвате сесия в [[:project]], като докоснете този бутон. Не забравяйте да се връщате всеки ден и да започвате да печелите!',
      },
      earningvrelseemore: {
        title: 'Печалба в [[:coin]]',
        description:
          'Докоснете този бутон, за да видите колко време остава до края на сесията и текущата си скорост на печалба.',
      },
      stats: {
        title: 'Статистика',
        description: 'Вижте как расте общността и кои са най-добрите потребители.',
      },
      help: {
        title: 'Помощ',
        description:
          'Имате въпроси? Разгледайте нашата база знания. Ако не сте намерили търсеното, спокойно ни пишете на {{email}}.',
      },
      wallet: {
        title: 'Портфейл',
        description:
          'Тук са текущият ви баланс в [[:coin]] и скоростта на печалба. Колкото повече реферали от екипа ви са онлайн, толкова по-висока е скоростта на печалба.',
      },
      earning: {
        title: 'Скорост на печалба',
        description: 'Тук се вижда текущата ви скорост на печалба и бонусите, от които се състои.',
      },
      engagement: {
        title: 'Активност',
        description: 'Отмятайте се няколко поредни дни, за да удължавате поредицата и да трупате почивни дни.',
      },
      profilecard: {
        title: 'Вашият профил',
        description: 'Тук са ролята ви, рефералите ви и мястото ви в световната класация.',
      },
      referralscard: {
        title: 'Реферали',
        description:
          'Вижте колко реферали имате. Докоснете картата, за да видите как е растял екипът ви през последните 5 дни.',
      },
      adoptioncard: {
        title: 'Разпространение',
        description:
          'Тук се вижда текущата ви скорост на печалба в [[:coin]], която зависи от датата на регистрация. Скоростта на печалба намалява наполовина на всеки 7 дни, и така седем пъти поред.',
      },
      nickname: {
        title: 'Псевдоним',
        description: 'Това е вашият псевдоним. С него приятелите ви могат да се присъединят към екипа ви.',
      },
      balancehistory: {
        title: 'История на баланса',
        description:
          'Тук е текущият ви баланс в [[:coin]] в локалния портфейл. Историята на баланса на локалния портфейл се обновява всеки ден.',
      },
      achievements: {
        title: 'Постижения',
        description: 'Изпълнявайте задачи и събирайте значки, за да повишите нивото си.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Активни сесии',
    sessionName: 'Вход чрез {{providerName}}',
    buttons: {
      currentSession: 'Текуща сесия',
      endSession: 'Прекрати сесията',
      loginUnlinked: 'Входът е премахнат',
      sessionEnded: 'Сесията е прекратена',
      unlink: 'Премахни',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Да се премахне ли входът?',
        message: 'Да се премахне ли входът чрез {{providerName}} от този акаунт?',
      },
      endSession: {
        title: 'Прекратяване на сесията?',
        message: 'Да се прекрати ли сесията на входа чрез {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Сканирайте QR кода и влезте в моя екип.',
  },
  social_media: {
    wait_desc: 'Изчакайте малко, докато проверим абонамента ви.',
    competed_desc: 'Благодарим за абонамента!',
    pelor: {
      title: 'Последвайте PELOR в X',
      description: 'Последвайте PELOR в X, за да получавате новините на цялата мрежа.',
      button: 'Последвай',
    },
    x: {
      title: 'Последвайте ни в X',
      description: 'Последвайте ни в X, за да не пропуснете нито едно обновление.',
      button: 'Последвай',
    },
    pelorTelegram: {
      title: 'Присъединете се към PELOR в Telegram',
      description: 'Влезте в канала на PELOR в Telegram и се запознайте с цялата общност.',
      button: 'Присъедини се',
    },
    telegram: {
      title: 'Присъединете се към нас в Telegram',
      description: 'Влезте в нашия канал в Telegram, за да сте в течение с новините.',
      button: 'Присъедини се',
    },
  },
  ping_referrals_pop_up: {
    title: 'Изчакайте, напомняме на всичките ви приятели · {{count}}',
  },
  earnings_boost: {
    title: 'Ускоряване',
    level_number: 'Ниво {{number}}',
    choose_level_screen: {
      title: 'НАДГРАДЕТЕ АКАУНТА',
      desc: 'Можете да ускорите печалбата си в [[:project]], да удължите сесията и да изключите отписването. По-долу можете да изберете едно от няколко нива.',
      choose_level: 'Изберете ниво',
      price: 'Цена',
      bonus: 'Токени [[:coin]]',
      session_length: 'Продължителност на сесията',
      limit_referrals: 'Лимит на рефералите',
      no_slashing: 'Без отписване',
      unlimited_referrals: 'Без ограничение',
    },
    pending_payment_screen: {
      title: 'ОЧАКВА СЕ ПЛАЩАНЕ',
      desc: 'За да завършите надграждането, изпратете [[:accent]]точната[[/:accent]] сума VREL, посочена по-долу, през мрежата BNB Smart Chain, Ethereum или Arbitrum.',
      total_price: 'Общо за плащане',
      address_hidden: 'Адрес за изпращане',
      address_shown: 'Адрес за плащане',
      show_address: 'Покажи адреса',
      copy_address: 'Копирай адреса',
      copied: 'Копирано',
      time_left: 'Остават: {{duration}}',
      time_expired: 'Времето изтече',
      note: 'Всички VREL, похарчени за надграждане на акаунти, ще бъдат [[:accent]]изгорени[[/:accent]]. Задължително завършете плащането, преди времето да изтече.',
      confirmation: 'Потвърждавам изпращането на {{amount}} VREL на адреса по-горе.',
      pop_up: {
        title: 'Важно известие',
        desc: 'За да потвърдите надграждането, изпратете [[:accent]]точната[[/:accent]] сума: {{amount}} VREL. Ако изпращате от борса, задължително включете таксата за теглене.',
      },
    },
    transaction_confirmation: {
      title: 'ПОТВЪРЖДЕНИЕ',
      desc: 'Изберете нужната мрежа и поставете хеша на транзакцията по-долу.',
      placeholder: 'Хеш на транзакцията',
      select_network: 'Изберете мрежа',
      note: 'Как да намерите хеша на транзакцията',
      invalid_hash: 'Хешът на транзакцията е 0x, последвано от 64 знака от 0–9 и a–f.',
    },
    transaction_verification: {
      title: 'ПРОВЕРКА',
      desc: 'Изчакайте, проверяваме транзакцията ви. Това ще отнеме не повече от няколко минути.',
    },
    transaction_confirmed: {
      title: 'УСПЕШНО ПОТВЪРДЕНО',
      desc: 'Акаунтът ви е надграден успешно. Вече можете да каните повече приятели и да повишавате скоростта си на печалба.',
      amount_burned: 'Изгорена сума',
    },
    transaction_failed: {
      title: 'Нещо се обърка',
      desc: 'При проверката на транзакцията възникна грешка, опитайте отново.',
    },
    payment_incomplete: {
      title: 'ПЛАЩАНЕТО НЕ Е ЗАВЪРШЕНО',
      desc: 'За да завършите надграждането, изпратете оставащата сума VREL, посочена по-долу, през мрежата BNB Smart Chain, Ethereum или Arbitrum.',
      total_price: 'Остава за плащане',
    },
  },
  face_auth: {
    header: 'Проверка на лицето',
    title: 'Проверка KYC',
    description:
      'Проверката на лицето е нужна, за да потвърдим самоличността ви и акаунта ви в [[:project]] Token. Тази стъпка осигурява безопасен и удобен достъп до нашата платформа.\n\nПотвърдете самоличността си още днес и пътят ви с [[:project]] Token ще бъде лесен!',
    consent: 'Приемам [[:link]]условията за проверка KYC[[/:link]] на [[:project]].',
    confirmation:
      'Самоличността, която потвърдите, ще бъде единствената, свързана с този акаунт, и по-късно няма да може да се промени. Искате ли да продължите?',
    auth_status: {
      banned: {
        title: '❌ Копаенето е изключено',
        description:
          'Установихме, че самоличността ви е свързана с друг акаунт. Ако смятате, че това е грешка, пишете на [[:bold]]{{email}}[[/:bold]], като посочите псевдонима си и приложите качествено селфи.',
        action: 'Затвори',
      },
    },
    selfie_guidelines: {
      title: 'Правила за KYC',
      instruction: 'Спазвайте тези правила, за да премине проверката KYC успешно:',
      check_1: '✅ Добро качество на видеото',
      check_2: '✅ Добро осветление',
      check_3: '✅ Изчистен фон',
      check_4: '✅ Без тъмни снимки',
      check_5: '✅ Без размазани или мътни видеа',
      check_6: '✅ Чист обектив на камерата',
      warning: 'Ако не спазвате тези правила, може да загубите достъпа до акаунта си.',
      confirmation: 'Потвърждавам, че ще спазвам тези изисквания.',
      popup_title: 'Преди да започнете',
      popup_body: 'Намерете светло място, гледайте право в камерата и дръжте лицето си в рамката.',
    },
  },
  social_kyc: {
    header: 'Социално ускоряване X',
    verify_with_title: 'Потвърди чрез {{method}}',
    select_method_step: {
      title: 'Вземете допълнителен бонус',
      description:
        'Вземете [[:accent]]допълнителен бонус[[/:accent]] 100% към скоростта на печалба, като просто потвърдите акаунта си чрез профила си в X.',
    },
    instructions_step: {
      show_example: 'Покажи пример',
      example_title: 'Пример',
      x: {
        pop_up: {
          title: 'Потвърждение',
        },
      },
      tooltips: {
        tap_to_copy: 'Докоснете, за да копирате',
        copied: 'Копирано',
      },
      pop_up: {
        description: 'Публикувахте ли в акаунта си в X точно по дадените инструкции?',
      },
    },
    verification_step: {
      title: 'Потвърждение',
      description: 'Копирайте връзката към публикацията си и я поставете по-долу, за да можем да я проверим.',
      placeholder: 'Въведете връзката',
      instructions_step: {
        '4': 'Поставете връзката към публикацията си по-долу. 👇',
      },
      action: {
        verify: 'Провери',
        wait: 'Изчакайте',
        countdown: 'Остават секунди: {{countdown}}',
      },
      pop_up: {
        title: 'Невалидна връзка',
        description: 'Уверете се, че сте копирали правилната връзка.\n\n[[:bold]]Пример:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Оставащи опити: {{count}}',
      success: {
        title: 'Проверката е успешна',
        description: 'Акаунтът ви в X е потвърден. Вече получавате допълнителен бонус 100% към скоростта на печалба.',
      },
      error_try_again: {
        title: 'Проверката не е успешна',
        description: 'Не успяхме да проверим публикацията ви. Прегледайте инструкциите и опитайте отново.',
      },
      error_try_later: {
        title: 'Опитайте по-късно',
        description: 'Не успяхме да завършим проверката. Можете да опитате отново след 7 дни.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Ускорете печалбата',
      description:
        'Вземете [[:accent]]допълнителен бонус[[/:accent]] 100% към скоростта на печалба за активност в X. Участвайте в обсъжданията и печелете повече.',
    },
    instructions_step: {
      title: 'Повишете скоростта на печалба',
    },
    verification_step: {
      description: 'Поставете връзката към публикацията си по-долу, за да можем да я проверим.',
      pop_up: {
        title: 'Невалидна връзка',
        description: 'Уверете се, че сте копирали правилната връзка.\n\n[[:bold]]Пример:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Уверете се, че публикацията е достъпна за всички.',
      },
    },
    results_step: {
      success: {
        description:
          'Поздравления, преминахте проверката успешно! Вече получавате [[:accent]]допълнителен бонус[[/:accent]] 100% към скоростта на печалба.',
      },
      error_try_again: {
        description: 'Не успяхме да проверим публикацията ви. Уверете се, че е достъпна за всички, и опитайте отново.',
      },
    },
  },
  account_confirmation: {
    title: 'Потвърдете акаунта си',
    description: 'За да защитим акаунта ви, потвърдете, че той е ваш.',
    description2: 'Ще изпратим код за потвърждение на имейл адреса ви.',
  },
  buttons: {
    skip: 'Пропусни',
  },
  boost_pop_up: {
    title: 'Ускорете печалбата',
    description: 'Надградете акаунта си, за да печелите повече и да съберете по-голям екип.',
    team_info: 'На вашето ниво важи [[:bold]]лимит на рефералите: {{amount}}[[/:bold]].',
    level_info: 'Текущото ви ниво: {{number}}.',
    referrals_info: 'Надградете акаунта, за да вдигнете лимита на рефералите до {{amount}}.',
    promo_title: 'Очаква ви ниво {{number}}',
    promo_description1: 'Вземете +{{percents}}% към скоростта на печалба.',
    promo_description2: 'По-дълги сесии и никакво отписване.',
    promo_action: 'Надгради сега',
  },
  mining_tooltip: {
    time_left: 'Оставащо време',
    earning_rate: 'Скорост на печалба',
    boost_status: 'Статус на ускоряването',
    team_limit: 'Лимит на екипа',
    boost_appeal: {
      title: 'Ускорете печалбата',
      text: 'Надградете акаунта си в [[:project]], за да печелите повече и да отключите нови възможности.',
      button: 'Надгради сега',
    },
    boost_bonus: 'Бонус от ускоряване',
  },
  slashing_mode: {
    alert: 'Режим на отписване',
    rate: 'Скорост на отписване',
    title: 'Спрете отписването',
    description: 'Надградете акаунта си в [[:project]], за да печелите повече и да изключите отписването.',
    boost_now: 'Ускори сега',
  },
  join_mainnet: {
    title: 'Тръгнете на галактическо пътешествие!',
    subtitle: 'Вселената на криптовалутите е все по-близо!',
  },
};
