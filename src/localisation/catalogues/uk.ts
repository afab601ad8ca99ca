import type { PartialCatalogue } from './PartialCatalogue';

// Ukrainian, in the formal ви; the two texts a user sends a friend say ти. A count from a placeholder stands after a
// colon or beside an abbreviation, so no noun has to agree with it.
export const uk: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Ласкаво просимо до [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] створюють такі користувачі, як ви. Приєднуйтеся, відкривайте нові можливості одним натисканням і дивіться, куди приведе вас цей шлях.',
    },
    page3: {
      title: 'Частина Pelor Network',
      description_part2:
        'Проєкт [[:project]] запущено в межах Pelor Startup Program, і він користується підтримкою, досвідом і живою спільнотою свого інкубатора.',
    },
    page4: {
      title: 'Натискайте щодня – будьте на зв’язку',
      description:
        'Щодня натискайте [[:logo]] [[:coin]] у нашому застосунку, щоб відмітитися. Кожне натискання гарантує, що нагороди дістаються справжнім користувачам, а не ботам.',
    },
    page5: {
      title: 'Запрошуйте й заробляйте',
      description: 'Запросіть друзів, і кожен із вас отримає бонус 25% до швидкості заробітку.',
    },
    page6: {
      title: 'Будьте в курсі',
      description_part1: 'Кожна сесія після відмітки триває 24 години.',
      description_part2: 'Увімкніть сповіщення – ми нагадаємо, коли час знову натиснути.',
      not_now: 'Не зараз',
    },
  },
  button: {
    yes_btn: 'Так, звісно',
    next_btn: 'Далі',
    not_now: 'Не зараз',
    view_all: 'показати все',
    invite_friend: {
      title: 'Запросити друзів',
      description: 'Отримуйте {{amount}} [[:logo]] за кожного запрошеного друга.',
    },
    see_all: 'дивитися все',
    no: 'Ні',
    search_country: 'Знайти країну',
    save: 'Зберегти',
    yes: 'Так',
    change: 'Змінити',
    no_cancel: 'Ні, скасувати',
    complete: 'Завершити',
    cancel: 'Скасувати',
    clear: 'Очистити',
    finish: 'Закінчити',
    next_step: 'Наступний крок',
    back: 'Назад',
    search: 'Пошук',
    continue: 'Продовжити',
    apply: 'Застосувати',
    reset: 'Скинути',
    skip_all: 'Пропустити все',
    done: 'Готово',
    confirm: 'Підтвердити',
    do_this_later: 'Зробити пізніше',
    resurrect_me: 'Воскресити мене',
    close: 'Закрити',
    verify: 'Перевірити',
    try_again: 'Повторити',
    view_changelog: 'Список змін',
    disable: 'Вимкнути',
    agree: 'Приймаю',
    learn_more: 'Докладніше',
    back_to_login: 'Назад до входу',
    follow_us: 'Підписатися',
    subscribe: 'Підписатися',
    not_sure: 'Не знаю',
    confirm_address: 'Підтвердити адресу',
    remove_address: 'Видалити адресу',
    start: 'Почати',
    faq: 'Питання',
    knowledge_base: 'База знань',
  },
  team: {
    contacts_tab: 'Контакти',
    empty: {
      team: 'У вашій команді поки нікого немає!',
      contacts: 'У вашій телефонній книзі поки немає контактів.',
      button_title: 'Запросити друзів',
    },
    contacts: {
      empty_title: 'З друзями в [[:project]] краще',
      empty_button_title: 'Дозволити доступ до контактів',
      empty_description:
        'Синхронізуйте контакти й дізнайтеся, хто вже в [[:project]]. У майбутньому ви зможете надсилати [[:logo]] будь-кому зі своїх контактів.',
    },
    header: {
      search_placeholder: 'Пошук користувачів',
      referrals: 'Реферали',
      earnings: 'Заробіток',
    },
    confirm_code: {
      title: 'Підтвердьте номер телефону',
      description: 'Введіть код, який ми надіслали на ваш номер телефону.',
      placeholder: 'Код підтвердження',
      button: 'Підтвердити',
    },
    contacts_list: {
      header: {
        friends: 'друзі',
      },
      all_contacts: 'Усі контакти',
      invite: 'запросити',
      invitation_text: 'Привіт, {{name}}! Запрошую тебе приєднатися до [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Вхід / Реєстрація',
    welcome: 'Ласкаво просимо до [[:project]]',
    slogan: 'LEVEL UP: виходьте на новий рівень',
    privacy:
      'Продовжуючи, ви приймаєте наші [[:link]]Умови використання[[/:link]] та [[:link]]Політику конфіденційності[[/:link]]',
  },
  claimUsername: {
    title: 'Виберіть нікнейм',
    description: 'Придумайте унікальний нікнейм. За ним друзі знайдуть вас і приєднаються до вашої команди.',
    inputPlaceholder: 'Нікнейм',
    note_part1: 'Використовуйте лише літери, цифри та крапки.',
    note_part2: 'Приклад:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Хто вас запросив?',
    description: 'Введіть нікнейм друга, який запросив вас до своєї команди.',
    inputPlaceholder: 'Нікнейм запрошувача',
    dontHaveInvitationCode: 'Немає коду запрошення? Ви й той, хто вас запросив, отримаєте бонус 25%.',
    dontHaveCodeTip:
      'Запитайте нікнейм у друга, який уже користується застосунком, або знайдіть його в каналах нашої спільноти.',
  },
  errors: {
    nicknameSize: 'Довжина нікнейму: 4–20 символів.',
    removeInvalidCharacters: 'Видаліть неприпустимі символи.',
    validation_error: 'Помилка перевірки даних.',
    multiple_accounts:
      'Ця пошта або номер телефону прив’язані до іншого акаунта. Увійдіть у той акаунт, щоб підтвердити, що він ваш, потім вийдіть і знову увійдіть у цей. Якщо той акаунт не ваш або ви не можете в нього увійти, зверніться до нашої підтримки.',
    wrong_phone_number: 'Неправильний номер телефону, спробуйте ще раз.',
    invalid_username: 'Неприпустимий нікнейм.',
    email_already_taken: 'Ця електронна пошта вже зайнята.',
    phone_number_already_taken: 'Цей номер телефону вже зайнятий.',
    invalid_validation_code: 'Неправильний код, спробуйте ще раз!',
    validation_expired: 'Термін перевірки минув',
    validation_not_found: 'Перевірку не знайдено',
    invalid_email: 'Неправильна адреса пошти.',
    invalid_ref_username: 'Неприпустимий нікнейм.',
    invalid_phone: 'Неправильний номер телефону.',
    user_disabled: 'Користувача вимкнено.',
    expired_action_code: 'Одноразовий код у посиланні з листа застарів.',
    account_exists_with_different_credential: 'Акаунт з адресою електронної пошти з цих облікових даних уже існує.',
    invalid_credential: 'Облікові дані неправильні або застаріли.',
    operation_not_allowed: 'Тип акаунта, що відповідає цим обліковим даним, не ввімкнено.',
    user_not_found_for_email: 'Користувача з такою електронною поштою не знайдено.',
    user_not_found: 'Користувача не знайдено.',
    auth_in_progress: 'Вхід уже виконується.',
    google_play_services_not_available: 'Сервіси Google Play недоступні на цьому пристрої.',
    unknown_error_with_code: 'Невідома помилка: {{code}}',
    no_such_provider: 'У вас не прив’язаний цей спосіб входу.',
    min_username: 'Мінімальна довжина — 4 символи.',
    max_username: 'Максимальна довжина — 30 символів.',
    code_expired: 'Термін дії коду минув, запросіть новий код.',
    too_many_requests: 'Забагато запитів, спробуйте пізніше.',
    network_error_title: 'Немає підключення до інтернету',
    network_error_message: 'Ваш пристрій не підключений до інтернету.',
    unknown_error: 'Сталася помилка, спробуйте пізніше.',
    general_error_title: 'Ой...',
    general_error_message: 'Схоже, щось пішло не так. Наша команда вже працює над виправленням.',
    general_network_error: 'Сталася помилка мережі, перевірте підключення.',
    credential_already_in_use: 'Ці облікові дані вже прив’язані до іншого акаунта.',
    email_already_in_use: 'Ця адреса електронної пошти вже використовується іншим акаунтом.',
    user_token_expired: 'Ваші облікові дані більше не дійсні, увійдіть знову.',
    requires_recent_login: 'Ця важлива дія потребує нещодавньої перевірки автентичності. Увійдіть знову.',
    same_email: 'Не можна вказати ту саму адресу пошти.',
    no_camera_permissions: 'Немає дозволу на доступ до камери.',
    no_library_permissions: 'Немає дозволу на доступ до медіатеки.',
    blockchain_address_already_taken: 'Адреса вже зайнята',
    invalid_blockchain_address: 'Неправильна адреса',
    address_not_eoa: 'Адреса не є EOA',
    same_phone_error: 'Не можна використати той самий номер.',
    unable_to_validate_bsc_addr_eoa: 'Не вдалося перевірити EOA',
  },
  profile: {
    my_roles: {
      title: 'Моя роль',
    },
    mining_calculator: 'Калькулятор майнінгу',
    invite_friends: 'Запросити друзів',
    invite_friends_engage:
      'Запрошуйте друзів до команди й нагадуйте їм відмічатися щодня, щоб ваша швидкість заробітку зростала.',
    global_rank: 'Світовий рейтинг',
    data_is_hidden: 'дані приховано',
    progress_text: '{{value}} з {{total}}',
    not_found: {
      title: 'Користувача не знайдено',
      description: 'На жаль, нам не вдалося знайти цього користувача.',
    },
    my_badges: {
      title: 'Мої значки',
    },
    badges: {
      title: 'Значки',
    },
    roles: {
      title: 'Ролі',
    },
    badge_types: {
      coin: {
        title: 'Монети',
        description: 'монет',
      },
      social: {
        title: 'Соціальні',
        description: 'друзів',
      },
      level: {
        title: 'Рівень',
        description: 'Рівень',
      },
    },
  },
  global: {
    level: 'рівень',
    referrals: 'ос.',
    coin: 'Монети',
    social: 'Соціальні',
    phone_number: 'Номер телефону',
    years: 'Роки',
    of: 'з',
    attention: 'Увага',
    email_address: 'Електронна пошта',
    password: 'Пароль',
    data_hidden: 'дані приховано',
    pull_to_refresh: 'потягніть, щоб оновити',
    comingSoon: 'Незабаром',
    date: {
      today: 'Сьогодні',
    },
  },
  mining_calculator: {
    result_label: 'Ваша швидкість заробітку',
    team_members: 'Учасники команди',
    active_team_members: 'Активні учасники команди',
    mining_bonus: 'Рівень VREL Boost',
  },
  home: {
    wallet: {
      title: 'Гаманець',
      rate: 'ШВИДКІСТЬ ЗАРОБІТКУ',
      balance: 'ПОТОЧНИЙ БАЛАНС',
    },
    pioneer: {
      rank: 'Світовий рейтинг',
      referrals: 'Реферали',
      description: 'Що більше користувачів ви запросите, то більше [[:logo]] заробите',
    },
    referrals: {
      title: 'Реферали',
      description: 'Запрошуйте друзів, щоб команда зростала, а ви заробляли більше.',
      description_team: 'Натисніть, щоб побачити, як зростала ваша команда за останні 5 днів.',
      no_referrals_description: 'У вас поки немає рефералів',
      users_tier_1: 'Користувачі 1-ї лінії',
      users: 'Учасники команди',
    },
    adoption: {
      title: 'Поширення',
      level: 'Рівень',
      users: 'Користувачі',
    },
    tasks: {
      join_telegram: {
        title: 'Приєднайтеся до Telegram',
        description: 'Станьте частиною нашої спільноти, приєднуйтеся просто зараз.',
      },
      follow_us_on_twitter: {
        title: 'Підпишіться на нас в X',
        description: 'Залишаймося на зв’язку: підпишіться на нас в X.',
      },
    },
    overview: {
      title: 'Огляд',
    },
    menu: {
      stats: 'Статистика',
      help: 'Допомога',
      tips: 'Boost',
    },
    team: {
      title: 'Команда',
      view_team: 'дивитися команду',
    },
    mining_rate: {
      title: 'Поточна швидкість заробітку',
      base: 'Базова',
    },
    engagement: {
      title: 'АКТИВНІСТЬ',
      description_part1: 'Серія показує, скільки днів поспіль ви відмічалися.',
      description_part2: 'За кожні 6 днів поспіль ви отримуєте один вихідний.',
      streak: 'СЕРІЯ',
      days_off: 'ВИХІДНІ',
    },
    roadmap: {
      title: 'ДОРОЖНЯ КАРТА',
      button_title: 'Вайтпейпер',
      button_subtitle: 'Дізнайтеся більше про наше бачення [[:project]].',
    },
    bsc_address: {
      title: 'Адреса BSC',
      subtitle: 'Прив’яжіть адресу гаманця до свого акаунта.',
    },
    verified_tooltip: {
      title: 'KYC пройдено',
    },
  },
  settings: {
    title: 'Налаштування',
    account: 'Акаунт',
    profile: 'Профіль',
    legal: 'Документи',
    support: 'Підтримка',
    verification_code: 'Код підтвердження',
    verification_code_copy: 'Копіювати код',
    verification_code_copied: 'Скопійовано',
    personal_information_title: 'Особисті дані',
    personal_information_description: 'Ваше ім’я, країна, місто й електронна пошта',
    notifications_title: 'Сповіщення',
    notifications_description: 'Виберіть, про що ми будемо вас сповіщати',
    push_notifications_title: 'Пуш-сповіщення',
    push_notifications_description: 'Виберіть, які пуш-сповіщення ви отримуєте',
    terms_title: 'Умови використання',
    terms_description: 'Прочитайте правила користування застосунком',
    privacy_title: 'Політика конфіденційності',
    privacy_description: 'Дізнайтеся, як ми поводимося з вашими даними',
    feedback_title: 'Надіслати відгук',
    feedback_description: 'Розкажіть, що ви думаєте, або повідомте про проблему',
    invite_title: 'Запросити друзів',
    invite_description: 'Отримуйте додаткові [[:coin]], запрошуючи друзів.',
    delete_title: 'Видалити акаунт',
    delete_description: 'Назавжди видалити акаунт і дані',
    delete_confirmation_title: 'Видалити акаунт?',
    delete_confirmation_yes: 'Так, видалити',
    logout_title: 'Вийти',
    logout_description: 'Вийти із застосунку на цьому пристрої',
    logout_confirmation_title: 'Ви впевнені, що хочете вийти?',
    logout_confirmation_yes: 'Так, вийти',
    notifications: {
      enable_prompt: 'Сповіщення вимкнено. Дозволити їх у налаштуваннях пристрою?',
      channel_achievements: 'Досягнення',
      channel_news: 'Новини',
      channel_reminders: 'Нагадування',
      channel_team: 'Команда',
      type_push: 'Пуш',
      type_email: 'Ел. пошта',
      disable_notifications: 'Вимкнути сповіщення?',
      disable_notifications_description:
        'Ви більше не отримуватимете нагадувань про закінчення сесії та новин від нашої команди.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Статистика за тиждень',
          description: 'Зведення статистики спільноти щотижня.',
        },
        weekly_report: {
          title: 'Звіт за тиждень',
          description: 'Звіт про ваш заробіток і вашу команду щотижня.',
        },
        achievements: {
          title: 'Досягнення',
          description: 'Дізнавайтеся, коли отримуєте новий значок, рівень або роль.',
        },
        promotions: {
          title: 'Акції',
          description: 'Спеціальні пропозиції та події на обмежений час.',
        },
        news: {
          title: 'Новини',
          description: 'Читайте наші останні новини першими.',
        },
        micro_community: {
          title: 'Мікроспільнота',
          description: 'Новини про людей із вашої команди.',
        },
        daily_bonus: {
          title: 'Щоденний бонус',
          description: 'Нагадування, коли щоденний бонус готовий.',
        },
        mining: {
          title: 'Статус сесії',
          description: 'Нагадування про закінчення сесії.',
        },
        system: {
          title: 'Системні',
          description: 'Отримуйте важливі сповіщення про застосунок [[:project]].',
        },
      },
    },
    language_settings: 'Мова',
    change_lang_confirm: {
      title: 'Змінити мову?',
      prompt: 'Після застосування цього налаштування застосунок перезапуститься.',
    },
    profile_image: 'Фото профілю',
    inapp_privacy_title: 'Приватність',
    inapp_privacy_description: 'Виберіть, що інші користувачі бачать у вашому профілі',
    developer: 'Розробник',
    user_id: 'ID користувача',
    user_token: 'Токен користувача',
    profile_photo: {
      delete: 'Видалити фото',
      edit: 'Змінити фото профілю',
      photo_gallery: 'Галерея',
      camera: 'Камера',
    },
    confirm_email_confirmation_title: 'Підтвердити адресу пошти?',
    update_email_confirmation_title: 'Змінити адресу пошти?',
    update_email_confirmation_subtitle: 'Бажаєте змінити адресу електронної пошти свого акаунта?',
    unlink_logins_title: 'Від’єднати способи входу',
    unlink_logins_description: 'Видаліть способи входу, прив’язані до акаунта',
  },
  invite_share: {
    title: 'Запросити друга',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Інстаграм',
    email: 'Ел. пошта',
    fb: 'Стрічка новин',
    sms: 'SMS',
    copy_link: 'Копіювати посилання',
    more: 'Ще',
    copied: 'СКОПІЙОВАНО',
    share_message:
      '🚀 Готові вийти на новий рівень? Приєднуйтеся до мене у Varnholt — тут ваші навички тап-тап роблять вас героями! 🌌\n💰 Зареєструйтеся й отримайте бонус у токенах: {{amount}} KRELD просто за те, що приєдналися. Це як знайти сховані скарби в безкрайній галактиці! ✨',
    share_subject: 'Приєднуйся до моєї команди в [[:project]]',
    description: 'Розкажіть про нас і запросіть друзів. За кожного нового реферала ви отримуєте {{amount}} [[:logo]].',
    share: 'Поділитися',
    invite_on_telegram: 'Запросити в Telegram',
  },
  users: {
    ping: 'НАГАДАТИ',
    active: 'Активний',
    inactive: 'Неактивний',
    friends: '[[:logo]] друзі',
    team: 'Команда',
    referralType: {
      team: 'Учасники команди',
    },
  },
  personal_information: {
    first_name: 'Ім’я',
    last_name: 'Прізвище',
    country: 'Країна',
    city: 'Місто',
    title: 'Особисті дані',
    phone: 'Номер телефону',
    email: 'Ел. пошта',
    username: 'Нікнейм',
  },
  username: {
    error: {
      already_taken: 'Цей нікнейм уже зайнятий.',
      length: 'Довжина нікнейму: 4–20 символів.',
      invalid_characters: 'Видаліть неприпустимі символи.',
      not_found: 'Нікнейм не знайдено.',
      some_error: 'Сталася помилка.',
      refer_yourself: 'Не можна запросити самого себе.',
    },
  },
  stats: {
    header_title: 'Статистика',
    active: 'Активні користувачі',
    total: 'Усього користувачів',
    user_growth: 'Зростання користувачів',
    top_miners: 'Топ користувачів',
    top_countries: 'Топ країн',
    online_miners: 'Користувачі в мережі',
    detailed_information: 'Докладна інформація',
    total_coins: 'Усього монет',
  },
  general: {
    good_morning: 'Доброго ранку',
    good_afternoon: 'Доброго дня',
    good_evening: 'Доброго вечора',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/год',
    seconds_short: 'с',
    minutes_short: 'хв',
    hours_short: 'год',
    days_short: 'д',
  },
  news: {
    news_feed: 'Стрічка новин',
    read_more: 'Читати далі',
    no_more_news: 'це останній запис у стрічці новин.',
    views: 'Перегляди: {{viewsCount}}',
  },
  search: {
    empty: 'Шукайте контакти, друзів у [[:project]] та учасників своєї мікроспільноти.',
    nothing_is_found: 'За вашим запитом нічого не знайдено.',
    search_by_country: 'Пошук за країною',
    search_for_users: 'Пошук користувачів',
    loading: 'Пошук…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Натисніть тут, щоб відмітитися й почати заробляти!',
    slashing_inactive_tooltip: 'Ваш баланс списується! Натисніть, щоб знову відмітитися.',
    mining_reset_tooltip: 'Ваша сесія закінчилася. Натисніть, щоб знову відмітитися!',
    mining_holiday_reset_tooltip: 'Ваш вихідний закінчився. Натисніть, щоб знову відмітитися!',
    mining_holiday_active: 'Гарного вихідного! Заробіток і далі зростає без відмітки.',
  },
  invite_friend: {
    button_title: 'Запросити друга',
    description: 'Вашого друга поки немає в [[:project]]. Надішліть йому запрошення!',
  },
  balance_history: {
    title: 'Історія балансу',
    wallet: 'Гаманець',
    blockchain: 'Блокчейн',
    wallet_update_interval: 'оновлюється щодня',
    blockchain_update_interval: 'оновлюється раз на 28 днів',
    list_end_label: 'це останній запис в історії балансу.',
    no_data: 'За вибраний період немає даних.',
  },
  pop_up: {
    update_now: 'Оновити зараз',
    please_update: 'Оновити',
    update_now_text: 'Вийшла нова версія застосунку. Оновіть його, щоб і далі ним користуватися.',
    you_are_up_to_date: 'У вас остання версія',
    up_to_date_text: 'Ви користуєтеся останньою версією застосунку.',
    resurrection: 'Воскресіння',
    resurrection_message:
      'У вас є єдиний шанс воскреснути й повернути монети, втрачені за останні [[:period]]: [[:amount]].',
    resurrection_warning: 'Якщо ви відмовитеся, цей шанс зникне назавжди.',
    please_confirm: 'Підтвердьте',
    resurrection_no_confirm_message:
      'Ви назавжди втратите свої монети: [[:amount]]. Ви впевнені, що хочете продовжити?',
    resurrection_yes_confirm_message:
      'Воскреснути можна лише один раз! Ви впевнені, що хочете продовжити? Протягом години на ваш баланс повернуться монети: [[:amount]].',
    delete_account_confirmation_title: 'Видалити акаунт?',
    delete_account_confirmation_text:
      'Видалення акаунта назавжди зітре всі ваші дані, зокрема баланс [[:coin]]. Продовжити?',
    account_error_title: 'Помилка акаунта',
    account_error_text: 'З вашим акаунтом щось не так. Зверніться до нашої підтримки.',
    email_in_use_title: 'Адреса вже використовується',
    email_in_use_text_part1: 'Ця адреса електронної пошти вже прив’язана до іншого акаунта.',
    email_in_use_text_part2: 'Вкажіть іншу адресу або увійдіть у той акаунт.',
  },
  periods: {
    '3_days': '3 дні',
    '7_days': '7 днів',
    '30_days': '30 днів',
    '1_day': '1 день',
    '1_week': '1 тиждень',
    '1_month': '1 місяць',
    '90_days': '90 днів',
    '14_days': '14 днів',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Статистика вашого профілю',
      description: 'Натисніть на блоки, які хочете приховати від сторонніх очей.',
    },
    step2: {
      description: 'Натисніть на цей блок, щоб приховати його від сторонніх очей.',
      title: '2. Ваша поточна роль',
    },
    step3: {
      title: '3. Ваші отримані значки',
      description: 'Натисніть тут, щоб приховати свої значки від сторонніх очей.',
    },
  },
  confirm_email: {
    title: 'Підтвердьте пошту',
    description: 'Нам потрібно підтвердити вашу адресу електронної пошти.',
    note: 'Якщо лист не надійшов протягом 5 хвилин, перевірте папку зі спамом.',
    wrong_email: 'Не та пошта?',
    check_email: 'Перевірте пошту',
    emailed_link_to: 'Ми надіслали посилання на адресу',
    link_instruction: 'Натисніть на посилання в листі, щоб продовжити.',
    modify_title: 'Підтвердьте нову пошту',
    modify_description: 'Введіть нову адресу електронної пошти.',
  },
  invalid_link: {
    title: 'Недійсне посилання',
    description: 'Це посилання недійсне. Перевірте його та спробуйте ще раз.',
  },
  confirm_code: {
    title: 'Введіть код',
    description: 'Введіть код, надісланий на',
    send_code_again: 'Надіслати код ще раз',
    resend_time_label: 'Новий код можна запросити через ',
    enter_code: 'Введіть код',
    wrong_number: 'Не той номер?',
  },
  coin_bonus: {
    title: 'Ваш вітальний бонус',
    description: 'Ви щойно отримали перші монети: [[:value]] [[:logo]]! Маленький знак того, що ми у вас віримо!',
    balance_label: 'Ваш баланс',
  },
  country_select: {
    title: 'Виберіть країну',
  },
  roles: {
    pioneer: {
      title: 'Хранитель зірок',
      subtitle: 'Ви підтримуєте життя спільноти',
      description:
        'Заробляйте щодня з Varnholt. Натискайте, доведіть, що ви людина, і станьте лідером у всесвіті [[:coin]]!',
    },
    ambassador: {
      title: 'Амбасадор',
      subtitle: 'Ви розвиваєте спільноту',
      description: 'Розповідайте про нас, збирайте команду й допомагайте спільноті зростати.',
    },
  },
  date_select: {
    title: 'Виберіть дату',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'З друзями в [[:project]] краще. На цій сторінці видно статус учасників вашої команди. Звідси ж їм можна надіслати нагадування.',
        },
        referralscard: {
          title: 'Ваша команда',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Приховані дані',
        description:
          'Натисніть тут, щоб побачити свій профіль так, як його бачать інші користувачі: із прихованими даними під заглушкою.',
      },
    },
    news: {
      readmore: {
        title: 'Читати далі',
        description:
          'Тут зібрано останні новини від нашої команди. Натисніть цю кнопку, щоб прочитати статтю повністю.',
      },
      releasednews: {
        title: 'Опубліковані новини',
        description:
          'Натисніть на заголовок будь-якої новини, щоб прочитати її повністю. Стежте за всіма нашими новинами й опитуваннями.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Знайти друзів',
        description:
          'Синхронізуйте контакти й дізнайтеся, хто вже в [[:project]]. У майбутньому ви зможете надсилати [[:project]] будь-кому зі своїх контактів.',
      },
      contacts_list: {
        title: 'Контакти',
        description:
          'Це список усіх ваших контактів; ті, хто вже приєднався до мережі [[:project]], показані вгорі списку.',
      },
      referrals: {
        title: 'Реферали',
        description: 'Це кількість друзів, які приєдналися до вашої команди за вашим запрошенням.',
      },
      earnings: {
        title: 'Заробіток',
        description: 'Тут видно, скільки ваша команда вже принесла вам.',
      },
      segmented_control_tier_one: {
        title: 'Команда',
        description:
          'Тут список ваших рефералів. За кожного друга, який відмічається одночасно з вами, ви отримуєте додатково 25% до базової швидкості заробітку поточного рівня поширення. [[:link]]Докладніше[[/:link]]',
      },
      active_users: {
        title: 'Активні користувачі',
        description: 'Ці учасники команди відмітилися й зараз активні. Кожен із них підвищує вашу швидкість заробітку.',
      },
      ping: {
        title: 'Нагадати',
        description: 'Нагадайте неактивному учасникові команди, що час відмітитися.',
      },
    },
    home: {
      home: {
        title: 'Головна',
        description:
          'Ласкаво просимо до [[:project]]. На головному екрані зібрано всю статистику: ваш баланс, поточну швидкість заробітку, місце у світовому рейтингу та вашу команду.',
      },
      invite: {
        title: 'Запросити друзів',
        description: 'Запросіть друзів, і кожен із вас отримає бонус 25% до швидкості заробітку.',
      },
      team: {
        title: 'Команда',
        description:
          'З друзями в [[:project]] краще. На цій сторінці видно статус учасників вашої команди. Звідси ж їм можна надіслати нагадування.',
      },
      news: {
        title: 'Новини',
        description: 'Тут можна читати останні новини та оновлення від нашої команди.',
      },
      profile: {
        title: 'Профіль',
        description: 'Переглядайте свої значки, рівень і роль та керуйте налаштуваннями.',
      },
      earningvrelstart: {
        title: 'Заробіток [[:coin]]',
        description:
          'Кожні 24 години ви можете починати сесію [[:project]], натискаючи цю кнопку. Не забувайте повертатися щодня й починати заробляти!',
      },
      earningvrelseemore: {
        title: 'Заробіток [[:coin]]',
        description:
          'Натисніть цю кнопку, щоб побачити, скільки часу залишилося до кінця сесії, і свою поточну швидкість заробітку.',
      },
      stats: {
        title: 'Статистика',
        description: 'Дивіться, як зростає спільнота і хто входить до числа найкращих користувачів.',
      },
      help: {
        title: 'Допомога',
        description:
          'Маєте запитання? Зазирніть до нашої бази знань. Якщо не знайшли того, що шукали, сміливо пишіть нам на {{email}}.',
      },
      wallet: {
        title: 'Гаманець',
        description:
          'Тут ваш поточний баланс [[:coin]] і швидкість заробітку. Що більше рефералів із вашої команди в мережі, то вища швидкість заробітку.',
      },
      earning: {
        title: 'Швидкість заробітку',
        description: 'Тут видно вашу поточну швидкість заробітку та бонуси, з яких вона складається.',
      },
      engagement: {
        title: 'Активність',
        description: 'Відмічайтеся кілька днів поспіль, щоб збільшувати серію й накопичувати вихідні.',
      },
      profilecard: {
        title: 'Ваш профіль',
        description: 'Тут ваша роль, ваші реферали та місце у світовому рейтингу.',
      },
      referralscard: {
        title: 'Реферали',
        description:
          'Дивіться, скільки у вас рефералів. Натисніть на картку, щоб побачити, як зростала ваша команда за останні 5 днів.',
      },
      adoptioncard: {
        title: 'Поширення',
        description:
          'Тут видно вашу поточну швидкість заробітку [[:coin]], яка залежить від дати реєстрації. Швидкість заробітку зменшується вдвічі кожні 7 днів, і так сім разів поспіль.',
      },
      nickname: {
        title: 'Нікнейм',
        description: 'Це ваш нікнейм. За ним друзі можуть приєднатися до вашої команди.',
      },
      balancehistory: {
        title: 'Історія балансу',
        description:
          'Тут ваш поточний баланс [[:coin]] у локальному гаманці. Історія балансу локального гаманця оновлюється щодня.',
      },
      achievements: {
        title: 'Досягнення',
        description: 'Виконуйте завдання й збирайте значки, щоб підвищити рівень.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Активні сеанси',
    sessionName: 'Вхід через {{providerName}}',
    buttons: {
      currentSession: 'Поточний сеанс',
      endSession: 'Завершити сеанс',
      loginUnlinked: 'Вхід від’єднано',
      sessionEnded: 'Сеанс завершено',
      unlink: 'Від’єднати',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Від’єднати вхід?',
        message: 'Від’єднати вхід через {{providerName}} від цього акаунта?',
      },
      endSession: {
        title: 'Завершити сеанс?',
        message: 'Завершити сеанс входу через {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Скануйте QR-код і приєднайтеся до моєї команди.',
  },
  social_media: {
    wait_desc: 'Зачекайте трохи, поки ми перевіряємо вашу підписку.',
    competed_desc: 'Дякуємо за підписку!',
    pelor: {
      title: 'Підпишіться на PELOR в X',
      description: 'Підпишіться на PELOR в X, щоб отримувати новини всієї мережі.',
      button: 'Підписатися',
    },
    x: {
      title: 'Підпишіться на нас в X',
      description: 'Підпишіться на нас в X, щоб не пропустити жодного оновлення.',
      button: 'Підписатися',
    },
    pelorTelegram: {
      title: 'Приєднуйтеся до PELOR у Telegram',
      description: 'Вступіть до каналу PELOR у Telegram і познайомтеся з усією спільнотою.',
      button: 'Вступити',
    },
    telegram: {
      title: 'Приєднуйтеся до нас у Telegram',
      description: 'Вступіть до нашого каналу в Telegram, щоб бути в курсі новин.',
      button: 'Вступити',
    },
  },
  ping_referrals_pop_up: {
    title: 'Зачекайте, ми нагадуємо всім вашим друзям · {{count}}',
  },
  earnings_boost: {
    title: 'Прискорення',
    level_number: 'Рівень {{number}}',
    choose_level_screen: {
      title: 'ПОКРАЩТЕ АКАУНТ',
      desc: 'Ви можете прискорити заробіток у [[:project]], подовжити сесію та вимкнути списання. Нижче можна вибрати один із кількох рівнів.',
      choose_level: 'Виберіть рівень',
      price: 'Ціна',
      bonus: 'Токени [[:coin]]',
      session_length: 'Тривалість сесії',
      limit_referrals: 'Ліміт рефералів',
      no_slashing: 'Без списання',
      unlimited_referrals: 'Без обмежень',
    },
    pending_payment_screen: {
      title: 'ОЧІКУВАННЯ ОПЛАТИ',
      desc: 'Щоб завершити покращення, надішліть [[:accent]]точну[[/:accent]] суму VREL, указану нижче, через мережу BNB Smart Chain, Ethereum або Arbitrum.',
      total_price: 'Разом до оплати',
      address_hidden: 'Адреса для надсилання',
      address_shown: 'Адреса для оплати',
      show_address: 'Показати адресу',
      copy_address: 'Копіювати адресу',
      copied: 'Скопійовано',
      time_left: 'Залишилося: {{duration}}',
      time_expired: 'Час минув',
      note: 'Усі VREL, витрачені на покращення акаунтів, буде [[:accent]]спалено[[/:accent]]. Обов’язково завершіть оплату, доки не минув час.',
      confirmation: 'Я підтверджую надсилання {{amount}} VREL на адресу вище.',
      pop_up: {
        title: 'Важливе повідомлення',
        desc: 'Щоб підтвердити покращення, надішліть [[:accent]]точну[[/:accent]] суму: {{amount}} VREL. Якщо ви надсилаєте з біржі, обов’язково врахуйте комісію за виведення.',
      },
    },
    transaction_confirmation: {
      title: 'ПІДТВЕРДЖЕННЯ',
      desc: 'Виберіть потрібну мережу та вставте хеш транзакції нижче.',
      placeholder: 'Хеш транзакції',
      select_network: 'Виберіть мережу',
      note: 'Як знайти хеш транзакції',
      invalid_hash: 'Хеш транзакції — це 0x і 64 символи з 0–9 та a–f.',
    },
    transaction_verification: {
      title: 'ПЕРЕВІРКА',
      desc: 'Зачекайте, ми перевіряємо вашу транзакцію. Це займе не більше кількох хвилин.',
    },
    transaction_confirmed: {
      title: 'УСПІШНО ПІДТВЕРДЖЕНО',
      desc: 'Ваш акаунт успішно покращено. Тепер ви можете запрошувати більше друзів і підвищувати швидкість заробітку.',
      amount_burned: 'Спалена сума',
    },
    transaction_failed: {
      title: 'Щось пішло не так',
      desc: 'Під час перевірки транзакції сталася помилка, спробуйте ще раз.',
    },
    payment_incomplete: {
      title: 'ОПЛАТУ НЕ ЗАВЕРШЕНО',
      desc: 'Щоб завершити покращення, надішліть решту суми VREL, указану нижче, через мережу BNB Smart Chain, Ethereum або Arbitrum.',
      total_price: 'Залишилося сплатити',
    },
  },
  face_auth: {
    header: 'Перевірка обличчя',
    title: 'Перевірка KYC',
    description:
      'Перевірка обличчя потрібна, щоб підтвердити вашу особу та ваш акаунт [[:project]] Token. Цей крок забезпечує безпечний і зручний доступ до нашої платформи.\n\nПідтвердьте особу сьогодні, і ваш шлях із [[:project]] Token буде легким!',
    consent: 'Я приймаю [[:link]]умови перевірки KYC[[/:link]] [[:project]].',
    confirmation:
      'Особа, яку ви підтвердите, стане єдиною, прив’язаною до цього акаунта, і змінити її пізніше буде не можна. Продовжити?',
    auth_status: {
      banned: {
        title: '❌ Майнінг вимкнено',
        description:
          'Ми виявили, що вашу особу пов’язано з іншим акаунтом. Якщо ви вважаєте, що це помилка, напишіть на [[:bold]]{{email}}[[/:bold]], указавши свій нікнейм і доклавши якісне селфі.',
        action: 'Закрити',
      },
    },
    selfie_guidelines: {
      title: 'Правила KYC',
      instruction: 'Дотримуйтеся цих правил, щоб перевірка KYC пройшла успішно:',
      check_1: '✅ Гарна якість відео',
      check_2: '✅ Гарне освітлення',
      check_3: '✅ Чисте тло',
      check_4: '✅ Без темних фото',
      check_5: '✅ Без розмитих або нечітких відео',
      check_6: '✅ Чистий об’єктив камери',
      warning: 'Якщо ви не дотримуватиметеся цих правил, ви можете втратити доступ до акаунта.',
      confirmation: 'Я підтверджую, що дотримуватимуся цих вимог.',
      popup_title: 'Перед початком',
      popup_body: 'Знайдіть світле місце, дивіться просто в камеру й тримайте обличчя в рамці.',
    },
  },
  social_kyc: {
    header: 'Соціальне прискорення X',
    verify_with_title: 'Підтвердити через {{method}}',
    select_method_step: {
      title: 'Отримайте додатковий бонус',
      description:
        'Отримайте [[:accent]]додатковий бонус[[/:accent]] 100% до швидкості заробітку, просто підтвердивши акаунт через свій профіль в X.',
    },
    instructions_step: {
      show_example: 'Показати приклад',
      example_title: 'Приклад',
      x: {
        pop_up: {
          title: 'Підтвердження',
        },
      },
      tooltips: {
        tap_to_copy: 'Натисніть, щоб скопіювати',
        copied: 'Скопійовано',
      },
      pop_up: {
        description: 'Ви опублікували допис у своєму акаунті X точно за інструкцією?',
      },
    },
    verification_step: {
      title: 'Підтвердження',
      description: 'Скопіюйте посилання на свій допис і вставте його нижче, щоб ми могли його перевірити.',
      placeholder: 'Введіть посилання',
      instructions_step: {
        '4': 'Вставте посилання на свій допис нижче. 👇',
      },
      action: {
        verify: 'Перевірити',
        wait: 'Зачекайте',
        countdown: 'Залишилося секунд: {{countdown}}',
      },
      pop_up: {
        title: 'Недійсне посилання',
        description: 'Переконайтеся, що ви скопіювали правильне посилання.\n\n[[:bold]]Приклад:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Залишилося спроб: {{count}}',
      success: {
        title: 'Перевірку пройдено',
        description: 'Ваш акаунт X підтверджено. Тепер ви отримуєте додатковий бонус 100% до швидкості заробітку.',
      },
      error_try_again: {
        title: 'Перевірку не пройдено',
        description: 'Нам не вдалося перевірити ваш допис. Перегляньте інструкції та спробуйте ще раз.',
      },
      error_try_later: {
        title: 'Спробуйте пізніше',
        description: 'Нам не вдалося завершити перевірку. Спробувати знову можна через 7 днів.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Прискорте заробіток',
      description:
        'Отримайте [[:accent]]додатковий бонус[[/:accent]] 100% до швидкості заробітку за активність в X. Беріть участь в обговореннях і заробляйте більше.',
    },
    instructions_step: {
      title: 'Підвищте швидкість заробітку',
    },
    verification_step: {
      description: 'Вставте посилання на свій допис нижче, щоб ми могли його перевірити.',
      pop_up: {
        title: 'Недійсне посилання',
        description: 'Переконайтеся, що ви скопіювали правильне посилання.\n\n[[:bold]]Приклад:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Переконайтеся, що допис доступний усім.',
      },
    },
    results_step: {
      success: {
        description:
          'Вітаємо, ви успішно пройшли перевірку! Тепер ви отримуєте [[:accent]]додатковий бонус[[/:accent]] 100% до швидкості заробітку.',
      },
      error_try_again: {
        description: 'Нам не вдалося перевірити ваш допис. Переконайтеся, що він доступний усім, і спробуйте ще раз.',
      },
    },
  },
  account_confirmation: {
    title: 'Підтвердьте акаунт',
    description: 'Щоб захистити ваш акаунт, підтвердьте, що він належить вам.',
    description2: 'Ми надішлемо код підтвердження на вашу адресу електронної пошти.',
  },
  buttons: {
    skip: 'Пропустити',
  },
  boost_pop_up: {
    title: 'Прискорте заробіток',
    description: 'Покращте акаунт, щоб більше заробляти й зібрати більшу команду.',
    team_info: 'На вашому рівні діє [[:bold]]ліміт рефералів: {{amount}}[[/:bold]].',
    level_info: 'Ваш поточний рівень: {{number}}.',
    referrals_info: 'Покращте акаунт, щоб ліміт рефералів зріс до {{amount}}.',
    promo_title: 'На вас чекає рівень {{number}}',
    promo_description1: 'Отримайте +{{percents}}% до швидкості заробітку.',
    promo_description2: 'Довші сесії й жодного списання.',
    promo_action: 'Покращити зараз',
  },
  mining_tooltip: {
    time_left: 'Залишилося часу',
    earning_rate: 'Швидкість заробітку',
    boost_status: 'Статус прискорення',
    team_limit: 'Ліміт команди',
    boost_appeal: {
      title: 'Прискорте заробіток',
      text: 'Покращте свій акаунт [[:project]], щоб більше заробляти й відкрити нові можливості.',
      button: 'Покращити зараз',
    },
    boost_bonus: 'Бонус прискорення',
  },
  slashing_mode: {
    alert: 'Режим списання',
    rate: 'Швидкість списання',
    title: 'Зупиніть списання',
    description: 'Покращте свій акаунт [[:project]], щоб більше заробляти й вимкнути списання.',
    boost_now: 'Прискорити зараз',
  },
  join_mainnet: {
    title: 'Вирушайте в галактичну подорож!',
    subtitle: 'Всесвіт криптовалют стає ближчим!',
  },
};
