import type { PartialCatalogue } from './PartialCatalogue';

// Russian, in the formal вы; the two texts a user sends a friend say ты. A count from a placeholder stands after a
// colon or beside an abbreviation, so no noun has to agree with it.
export const ru: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Добро пожаловать в [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] создается такими пользователями, как вы. Присоединяйтесь, открывайте новые возможности одним нажатием и смотрите, куда приведет вас этот путь.',
    },
    page3: {
      title: 'Часть Pelor Network',
      description_part2:
        'Проект [[:project]] запущен в рамках Pelor Startup Program и пользуется поддержкой, опытом и живым сообществом ее инкубатора.',
    },
    page4: {
      title: 'Нажимайте каждый день – будьте на связи',
      description:
        'Каждый день нажимайте [[:logo]] [[:coin]] в нашем приложении, чтобы отметиться. Каждое нажатие гарантирует, что награды достаются реальным пользователям, а не ботам.',
    },
    page5: {
      title: 'Приглашайте и зарабатывайте',
      description: 'Пригласите друзей, и каждый из вас получит бонус 25% к скорости заработка.',
    },
    page6: {
      title: 'Будьте в курсе',
      description_part1: 'Каждая сессия после отметки длится 24 часа.',
      description_part2: 'Включите уведомления – мы напомним, когда пора снова нажать.',
      not_now: 'Не сейчас',
    },
  },
  button: {
    yes_btn: 'Да, конечно',
    next_btn: 'Далее',
    not_now: 'Не сейчас',
    view_all: 'показать все',
    invite_friend: {
      title: 'Пригласить друзей',
      description: 'Получайте {{amount}} [[:logo]] за каждого приглашенного друга.',
    },
    see_all: 'смотреть все',
    no: 'Нет',
    search_country: 'Найти страну',
    save: 'Сохранить',
    yes: 'Да',
    change: 'Изменить',
    no_cancel: 'Нет, отмена',
    complete: 'Завершить',
    cancel: 'Отмена',
    clear: 'Очистить',
    finish: 'Закончить',
    next_step: 'Следующий шаг',
    back: 'Назад',
    search: 'Поиск',
    continue: 'Продолжить',
    apply: 'Применить',
    reset: 'Сбросить',
    skip_all: 'Пропустить все',
    done: 'Готово',
    confirm: 'Подтвердить',
    do_this_later: 'Сделать позже',
    resurrect_me: 'Воскресить меня',
    close: 'Закрыть',
    verify: 'Проверить',
    try_again: 'Повторить',
    view_changelog: 'Список изменений',
    disable: 'Отключить',
    agree: 'Принимаю',
    learn_more: 'Подробнее',
    back_to_login: 'Назад ко входу',
    follow_us: 'Подписаться',
    subscribe: 'Подписаться',
    not_sure: 'Не знаю',
    confirm_address: 'Подтвердить адрес',
    remove_address: 'Удалить адрес',
    start: 'Начать',
    faq: 'Вопросы',
    knowledge_base: 'База знаний',
  },
  team: {
    contacts_tab: 'Контакты',
    empty: {
      team: 'В вашей команде пока никого нет!',
      contacts: 'В вашей телефонной книге пока нет контактов.',
      button_title: 'Пригласить друзей',
    },
    contacts: {
      empty_title: 'С друзьями в [[:project]] лучше',
      empty_button_title: 'Разрешить доступ к контактам',
      empty_description:
        'Синхронизируйте контакты и узнайте, кто уже в [[:project]]. В будущем вы сможете отправлять [[:logo]] любому из своих контактов.',
    },
    header: {
      search_placeholder: 'Поиск пользователей',
      referrals: 'Рефералы',
      earnings: 'Заработок',
    },
    confirm_code: {
      title: 'Подтвердите номер телефона',
      description: 'Введите код, который мы отправили на ваш номер телефона.',
      placeholder: 'Код подтверждения',
      button: 'Подтвердить',
    },
    contacts_list: {
      header: {
        friends: 'друзья',
      },
      all_contacts: 'Все контакты',
      invite: 'пригласить',
      invitation_text: 'Привет, {{name}}! Приглашаю тебя присоединиться к [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Вход / Регистрация',
    welcome: 'Добро пожаловать в [[:project]]',
    slogan: 'LEVEL UP: выходите на новый уровень',
    privacy:
      'Продолжая, вы принимаете наши [[:link]]Условия использования[[/:link]] и [[:link]]Политику конфиденциальности[[/:link]]',
  },
  claimUsername: {
    title: 'Выберите никнейм',
    description: 'Придумайте уникальный никнейм. По нему друзья найдут вас и вступят в вашу команду.',
    inputPlaceholder: 'Никнейм',
    note_part1: 'Используйте только буквы, цифры и точки.',
    note_part2: 'Пример:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Кто вас пригласил?',
    description: 'Введите никнейм друга, который пригласил вас в свою команду.',
    inputPlaceholder: 'Никнейм пригласившего',
    dontHaveInvitationCode: 'Нет кода приглашения? Вы и пригласивший вас получите бонус 25%.',
    dontHaveCodeTip:
      'Спросите никнейм у друга, который уже пользуется приложением, или найдите его в каналах нашего сообщества.',
  },
  errors: {
    nicknameSize: 'Длина никнейма: 4–20 символов.',
    removeInvalidCharacters: 'Удалите недопустимые символы.',
    validation_error: 'Ошибка проверки данных.',
    multiple_accounts:
      'Эта почта или номер телефона привязаны к другому аккаунту. Войдите в тот аккаунт, чтобы подтвердить, что он ваш, затем выйдите и снова войдите в этот. Если тот аккаунт не ваш или вы не можете в него войти, обратитесь в нашу поддержку.',
    wrong_phone_number: 'Неверный номер телефона, попробуйте еще раз.',
    invalid_username: 'Недопустимый никнейм.',
    email_already_taken: 'Эта электронная почта уже занята.',
    phone_number_already_taken: 'Этот номер телефона уже занят.',
    invalid_validation_code: 'Неверный код, попробуйте еще раз!',
    validation_expired: 'Срок проверки истек',
    validation_not_found: 'Проверка не найдена',
    invalid_email: 'Неверный адрес почты.',
    invalid_ref_username: 'Недопустимый никнейм.',
    invalid_phone: 'Неверный номер телефона.',
    user_disabled: 'Пользователь отключен.',
    expired_action_code: 'Одноразовый код в ссылке из письма устарел.',
    account_exists_with_different_credential:
      'Аккаунт с адресом электронной почты из этих учетных данных уже существует.',
    invalid_credential: 'Учетные данные неверны или устарели.',
    operation_not_allowed: 'Тип аккаунта, соответствующий этим учетным данным, не включен.',
    user_not_found_for_email: 'Пользователь с такой электронной почтой не найден.',
    user_not_found: 'Пользователь не найден.',
    auth_in_progress: 'Вход уже выполняется.',
    google_play_services_not_available: 'Сервисы Google Play недоступны на этом устройстве.',
    unknown_error_with_code: 'Неизвестная ошибка: {{code}}',
    no_such_provider: 'У вас не привязан этот способ входа.',
    min_username: 'Минимальная длина — 4 символа.',
    max_username: 'Максимальная длина — 30 символов.',
    code_expired: 'Срок действия кода истек, запросите новый код.',
    too_many_requests: 'Слишком много запросов, попробуйте позже.',
    network_error_title: 'Нет подключения к интернету',
    network_error_message: 'Ваше устройство не подключено к интернету.',
    unknown_error: 'Произошла ошибка, попробуйте позже.',
    general_error_title: 'Упс...',
    general_error_message: 'Похоже, что-то пошло не так. Наша команда уже работает над исправлением.',
    general_network_error: 'Произошла ошибка сети, проверьте подключение.',
    credential_already_in_use: 'Эти учетные данные уже привязаны к другому аккаунту.',
    email_already_in_use: 'Этот адрес электронной почты уже используется другим аккаунтом.',
    user_token_expired: 'Ваши учетные данные больше не действительны, войдите снова.',
    requires_recent_login: 'Это важное действие требует недавней проверки подлинности. Войдите снова.',
    same_email: 'Нельзя использовать тот же адрес электронной почты.',
    no_camera_permissions: 'Нет разрешения на доступ к камере.',
    no_library_permissions: 'Нет разрешения на доступ к медиатеке.',
    blockchain_address_already_taken: 'Адрес уже занят',
    invalid_blockchain_address: 'Неверный адрес',
    address_not_eoa: 'Адрес не является EOA',
    same_phone_error: 'Нельзя использовать тот же номер.',
    unable_to_validate_bsc_addr_eoa: 'Не удалось проверить EOA',
  },
  profile: {
    my_roles: {
      title: 'Моя роль',
    },
    mining_calculator: 'Калькулятор майнинга',
    invite_friends: 'Пригласить друзей',
    invite_friends_engage:
      'Приглашайте друзей в команду и напоминайте им отмечаться каждый день, чтобы ваша скорость заработка росла.',
    global_rank: 'Мировой рейтинг',
    data_is_hidden: 'данные скрыты',
    progress_text: '{{value}} из {{total}}',
    not_found: {
      title: 'Пользователь не найден',
      description: 'Увы, нам не удалось найти этого пользователя.',
    },
    my_badges: {
      title: 'Мои значки',
    },
    badges: {
      title: 'Значки',
    },
    roles: {
      title: 'Роли',
    },
    badge_types: {
      coin: {
        title: 'Монеты',
        description: 'монет',
      },
      social: {
        title: 'Социальные',
        description: 'друзей',
      },
      level: {
        title: 'Уровень',
        description: 'Уровень',
      },
    },
  },
  global: {
    level: 'уровень',
    referrals: 'чел.',
    coin: 'Монеты',
    social: 'Социальные',
    phone_number: 'Номер телефона',
    years: 'Годы',
    of: 'из',
    attention: 'Внимание',
    email_address: 'Электронная почта',
    password: 'Пароль',
    data_hidden: 'данные скрыты',
    pull_to_refresh: 'потяните, чтобы обновить',
    comingSoon: 'Скоро',
    date: {
      today: 'Сегодня',
    },
  },
  mining_calculator: {
    result_label: 'Ваша скорость заработка',
    team_members: 'Участники команды',
    active_team_members: 'Активные участники команды',
    mining_bonus: 'Уровень VREL Boost',
  },
  home: {
    wallet: {
      title: 'Кошелек',
      rate: 'СКОРОСТЬ ЗАРАБОТКА',
      balance: 'ТЕКУЩИЙ БАЛАНС',
    },
    pioneer: {
      rank: 'Мировой рейтинг',
      referrals: 'Рефералы',
      description: 'Чем больше пользователей вы пригласите, тем больше [[:logo]] заработаете',
    },
    referrals: {
      title: 'Рефералы',
      description: 'Приглашайте друзей, чтобы команда росла, а вы зарабатывали больше.',
      description_team: 'Нажмите, чтобы увидеть, как росла ваша команда за последние 5 дней.',
      no_referrals_description: 'У вас пока нет рефералов',
      users_tier_1: 'Пользователи 1-й линии',
      users: 'Участники команды',
    },
    adoption: {
      title: 'Распространение',
      level: 'Уровень',
      users: 'Пользователи',
    },
    tasks: {
      join_telegram: {
        title: 'Вступите в Telegram',
        description: 'Станьте частью нашего сообщества, присоединяйтесь прямо сейчас.',
      },
      follow_us_on_twitter: {
        title: 'Подпишитесь на нас в X',
        description: 'Давайте оставаться на связи: подпишитесь на нас в X.',
      },
    },
    overview: {
      title: 'Обзор',
    },
    menu: {
      stats: 'Статистика',
      help: 'Помощь',
      tips: 'Ускорение',
    },
    team: {
      title: 'Команда',
      view_team: 'смотреть команду',
    },
    mining_rate: {
      title: 'Текущая скорость заработка',
      base: 'Базовая',
    },
    engagement: {
      title: 'АКТИВНОСТЬ',
      description_part1: 'Серия показывает, сколько дней подряд вы отмечались.',
      description_part2: 'За каждые 6 дней подряд вы получаете один выходной.',
      streak: 'СЕРИЯ',
      days_off: 'ВЫХОДНЫЕ',
    },
    roadmap: {
      title: 'ДОРОЖНАЯ КАРТА',
      button_title: 'Вайтпейпер',
      button_subtitle: 'Узнайте больше о нашем видении [[:project]].',
    },
    bsc_address: {
      title: 'Адрес BSC',
      subtitle: 'Привяжите адрес кошелька к своему аккаунту.',
    },
    verified_tooltip: {
      title: 'KYC пройден',
    },
  },
  settings: {
    title: 'Настройки',
    account: 'Аккаунт',
    profile: 'Профиль',
    legal: 'Документы',
    support: 'Поддержка',
    verification_code: 'Код подтверждения',
    verification_code_copy: 'Копировать код',
    verification_code_copied: 'Скопировано',
    personal_information_title: 'Личные данные',
    personal_information_description: 'Ваше имя, страна, город и электронная почта',
    notifications_title: 'Уведомления',
    notifications_description: 'Выберите, о чем мы будем вас уведомлять',
    push_notifications_title: 'Push-уведомления',
    push_notifications_description: 'Выберите, какие push-уведомления вы получаете',
    terms_title: 'Условия использования',
    terms_description: 'Прочитайте правила пользования приложением',
    privacy_title: 'Политика конфиденциальности',
    privacy_description: 'Узнайте, как мы обращаемся с вашими данными',
    feedback_title: 'Отправить отзыв',
    feedback_description: 'Расскажите, что вы думаете, или сообщите о проблеме',
    invite_title: 'Пригласить друзей',
    invite_description: 'Получайте дополнительные [[:coin]], приглашая друзей.',
    delete_title: 'Удалить аккаунт',
    delete_description: 'Навсегда удалить аккаунт и данные',
    delete_confirmation_title: 'Удалить аккаунт?',
    delete_confirmation_yes: 'Да, удалить',
    logout_title: 'Выйти',
    logout_description: 'Выйти из приложения на этом устройстве',
    logout_confirmation_title: 'Вы уверены, что хотите выйти?',
    logout_confirmation_yes: 'Да, выйти',
    notifications: {
      enable_prompt: 'Уведомления отключены. Разрешить их в настройках устройства?',
      channel_achievements: 'Достижения',
      channel_news: 'Новости',
      channel_reminders: 'Напоминания',
      channel_team: 'Команда',
      type_push: 'Push',
      type_email: 'Эл. почта',
      disable_notifications: 'Отключить уведомления?',
      disable_notifications_description:
        'Вы больше не будете получать напоминания об окончании сессии и новости от нашей команды.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Статистика за неделю',
          description: 'Сводка статистики сообщества каждую неделю.',
        },
        weekly_report: {
          title: 'Отчет за неделю',
          description: 'Отчет о вашем заработке и вашей команде каждую неделю.',
        },
        achievements: {
          title: 'Достижения',
          description: 'Узнавайте, когда получаете новый значок, уровень или роль.',
        },
        promotions: {
          title: 'Акции',
          description: 'Специальные предложения и события на ограниченное время.',
        },
        news: {
          title: 'Новости',
          description: 'Читайте наши последние новости первыми.',
        },
        micro_community: {
          title: 'Микросообщество',
          description: 'Новости о людях из вашей команды.',
        },
        daily_bonus: {
          title: 'Ежедневный бонус',
          description: 'Напоминание, когда ежедневный бонус готов.',
        },
        mining: {
          title: 'Статус сессии',
          description: 'Напоминание об окончании сессии.',
        },
        system: {
          title: 'Системные',
          description: 'Получайте важные уведомления о приложении [[:project]].',
        },
      },
    },
    language_settings: 'Язык',
    change_lang_confirm: {
      title: 'Сменить язык?',
      prompt: 'После применения этой настройки приложение перезапустится.',
    },
    profile_image: 'Фото профиля',
    inapp_privacy_title: 'Приватность',
    inapp_privacy_description: 'Выберите, что другие пользователи видят в вашем профиле',
    developer: 'Разработчик',
    user_id: 'ID пользователя',
    user_token: 'Токен пользователя',
    profile_photo: {
      delete: 'Удалить фото',
      edit: 'Изменить фото профиля',
      photo_gallery: 'Галерея',
      camera: 'Камера',
    },
    confirm_email_confirmation_title: 'Подтвердить адрес почты?',
    update_email_confirmation_title: 'Изменить адрес почты?',
    update_email_confirmation_subtitle: 'Хотите изменить адрес электронной почты своего аккаунта?',
    unlink_logins_title: 'Отвязать способы входа',
    unlink_logins_description: 'Удалите способы входа, привязанные к аккаунту',
  },
  invite_share: {
    title: 'Пригласить друга',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'Эл. почта',
    fb: 'Лента новостей',
    sms: 'SMS',
    copy_link: 'Копировать ссылку',
    more: 'Еще',
    copied: 'СКОПИРОВАНО',
    share_message:
      '🚀 Готовы выйти на новый уровень? Присоединяйтесь ко мне в Varnholt — здесь ваши навыки тап-тап делают вас героями! 🌌\n💰 Зарегистрируйтесь и получите бонус в токенах: {{amount}} KRELD просто за то, что присоединились. Это как найти спрятанное сокровище в бескрайней галактике! ✨',
    share_subject: 'Вступай в мою команду в [[:project]]',
    description: 'Расскажите о нас и пригласите друзей. За каждого нового реферала вы получаете {{amount}} [[:logo]].',
    share: 'Поделиться',
    invite_on_telegram: 'Пригласить в Telegram',
  },
  users: {
    ping: 'НАПОМНИТЬ',
    active: 'Активен',
    inactive: 'Неактивен',
    friends: '[[:logo]] друзья',
    team: 'Команда',
    referralType: {
      team: 'Участники команды',
    },
  },
  personal_information: {
    first_name: 'Имя',
    last_name: 'Фамилия',
    country: 'Страна',
    city: 'Город',
    title: 'Личные данные',
    phone: 'Номер телефона',
    email: 'Эл. почта',
    username: 'Никнейм',
  },
  username: {
    error: {
      already_taken: 'Этот никнейм уже занят.',
      length: 'Длина никнейма: 4–20 символов.',
      invalid_characters: 'Удалите недопустимые символы.',
      not_found: 'Никнейм не найден.',
      some_error: 'Произошла ошибка.',
      refer_yourself: 'Нельзя пригласить самого себя.',
    },
  },
  stats: {
    header_title: 'Статистика',
    active: 'Активные пользователи',
    total: 'Всего пользователей',
    user_growth: 'Рост пользователей',
    top_miners: 'Лучшие пользователи',
    top_countries: 'Лучшие страны',
    online_miners: 'Пользователи в сети',
    detailed_information: 'Подробная информация',
    total_coins: 'Всего монет',
  },
  general: {
    good_morning: 'Доброе утро',
    good_afternoon: 'Добрый день',
    good_evening: 'Добрый вечер',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ч',
    seconds_short: 'с',
    minutes_short: 'мин',
    hours_short: 'ч',
    days_short: 'д',
  },
  news: {
    news_feed: 'Лента новостей',
    read_more: 'Читать далее',
    no_more_news: 'это последняя запись в ленте новостей.',
    views: 'Просмотры: {{viewsCount}}',
  },
  search: {
    empty: 'Ищите контакты, друзей в [[:project]] и участников своего микросообщества.',
    nothing_is_found: 'По вашему запросу ничего не найдено.',
    search_by_country: 'Поиск по стране',
    search_for_users: 'Поиск пользователей',
    loading: 'Поиск…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Нажмите здесь, чтобы отметиться и начать зарабатывать!',
    slashing_inactive_tooltip: 'Ваш баланс списывается! Нажмите, чтобы снова отметиться.',
    mining_reset_tooltip: 'Ваша сессия закончилась. Нажмите, чтобы снова отметиться!',
    mining_holiday_reset_tooltip: 'Ваш выходной закончился. Нажмите, чтобы снова отметиться!',
    mining_holiday_active: 'Хорошего выходного! Заработок продолжает расти и без отметки.',
  },
  invite_friend: {
    button_title: 'Пригласить друга',
    description: 'Вашего друга пока нет в [[:project]]. Отправьте ему приглашение!',
  },
  balance_history: {
    title: 'История баланса',
    wallet: 'Кошелек',
    blockchain: 'Блокчейн',
    wallet_update_interval: 'обновляется каждый день',
    blockchain_update_interval: 'обновляется раз в 28 дней',
    list_end_label: 'это последняя запись в истории баланса.',
    no_data: 'За выбранный период нет данных.',
  },
  pop_up: {
    update_now: 'Обновить сейчас',
    please_update: 'Обновить',
    update_now_text: 'Вышла новая версия приложения. Обновите его, чтобы продолжить им пользоваться.',
    you_are_up_to_date: 'У вас последняя версия',
    up_to_date_text: 'Вы пользуетесь последней версией приложения.',
    resurrection: 'Воскрешение',
    resurrection_message:
      'У вас есть единственный шанс воскреснуть и вернуть монеты, потерянные за последние [[:period]]: [[:amount]].',
    resurrection_warning: 'Если вы откажетесь, этот шанс пропадет навсегда.',
    please_confirm: 'Подтвердите',
    resurrection_no_confirm_message:
      'Вы навсегда потеряете свои монеты: [[:amount]]. Вы уверены, что хотите продолжить?',
    resurrection_yes_confirm_message:
      'Воскреснуть можно только один раз! Вы уверены, что хотите продолжить? В течение часа на ваш баланс вернутся монеты: [[:amount]].',
    delete_account_confirmation_title: 'Удалить аккаунт?',
    delete_account_confirmation_text:
      'Удаление аккаунта навсегда сотрет все ваши данные, включая баланс [[:coin]]. Продолжить?',
    account_error_title: 'Ошибка аккаунта',
    account_error_text: 'С вашим аккаунтом что-то не так. Обратитесь в нашу поддержку.',
    email_in_use_title: 'Адрес уже используется',
    email_in_use_text_part1: 'Этот адрес электронной почты уже привязан к другому аккаунту.',
    email_in_use_text_part2: 'Укажите другой адрес или войдите в тот аккаунт.',
  },
  periods: {
    '3_days': '3 дня',
    '7_days': '7 дней',
    '30_days': '30 дней',
    '1_day': '1 день',
    '1_week': '1 неделя',
    '1_month': '1 месяц',
    '90_days': '90 дней',
    '14_days': '14 дней',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Статистика вашего профиля',
      description: 'Нажмите на блоки, которые хотите скрыть от посторонних глаз.',
    },
    step2: {
      description: 'Нажмите на этот блок, чтобы скрыть его от посторонних глаз.',
      title: '2. Ваша текущая роль',
    },
    step3: {
      title: '3. Ваши полученные значки',
      description: 'Нажмите здесь, чтобы скрыть свои значки от посторонних глаз.',
    },
  },
  confirm_email: {
    title: 'Подтвердите почту',
    description: 'Нам нужно подтвердить ваш адрес электронной почты.',
    note: 'Если письмо не пришло в течение 5 минут, проверьте папку со спамом.',
    wrong_email: 'Не та почта?',
    check_email: 'Проверьте почту',
    emailed_link_to: 'Мы отправили ссылку на адрес',
    link_instruction: 'Нажмите на ссылку в письме, чтобы продолжить.',
    modify_title: 'Подтвердите новую почту',
    modify_description: 'Введите новый адрес электронной почты.',
  },
  invalid_link: {
    title: 'Недействительная ссылка',
    description: 'Эта ссылка недействительна. Проверьте ее и попробуйте еще раз.',
  },
  confirm_code: {
    title: 'Введите код',
    description: 'Введите код, отправленный на',
    send_code_again: 'Отправить код еще раз',
    resend_time_label: 'Новый код можно запросить через ',
    enter_code: 'Введите код',
    wrong_number: 'Не тот номер?',
  },
  coin_bonus: {
    title: 'Ваш приветственный бонус',
    description: 'Вы только что получили первые монеты: [[:value]] [[:logo]]! Маленький знак того, что мы в вас верим!',
    balance_label: 'Ваш баланс',
  },
  country_select: {
    title: 'Выберите страну',
  },
  roles: {
    pioneer: {
      title: 'Хранитель звезд',
      subtitle: 'Вы поддерживаете жизнь сообщества',
      description:
        'Зарабатывайте каждый день с Varnholt. Нажимайте, докажите, что вы человек, и станьте лидером во вселенной [[:coin]]!',
    },
    ambassador: {
      title: 'Амбассадор',
      subtitle: 'Вы развиваете сообщество',
      description: 'Рассказывайте о нас, собирайте команду и помогайте сообществу расти.',
    },
  },
  date_select: {
    title: 'Выберите дату',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'С друзьями в [[:project]] лучше. На этой странице виден статус участников вашей команды. Отсюда же им можно отправить напоминание.',
        },
        referralscard: {
          title: 'Ваша команда',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Скрытые данные',
        description:
          'Нажмите здесь, чтобы увидеть свой профиль так, как его видят другие пользователи: со скрытыми данными под заглушкой.',
      },
    },
    news: {
      readmore: {
        title: 'Читать далее',
        description:
          'Здесь собраны последние новости от нашей команды. Нажмите на эту кнопку, чтобы прочитать статью целиком.',
      },
      releasednews: {
        title: 'Опубликованные новости',
        description:
          'Нажмите на заголовок любой новости, чтобы прочитать ее полностью. Следите за всеми нашими новостями и опросами.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Найти друзей',
        description:
          'Синхронизируйте контакты и узнайте, кто уже в [[:project]]. В будущем вы сможете отправлять [[:project]] любому из своих контактов.',
      },
      contacts_list: {
        title: 'Контакты',
        description:
          'Это список всех ваших контактов; те, кто уже присоединился к сети [[:project]], показаны вверху списка.',
      },
      referrals: {
        title: 'Рефералы',
        description: 'Это число друзей, которые присоединились к вашей команде по вашему приглашению.',
      },
      earnings: {
        title: 'Заработок',
        description: 'Здесь видно, сколько ваша команда уже принесла вам.',
      },
      segmented_control_tier_one: {
        title: 'Команда',
        description:
          'Здесь список ваших рефералов. За каждого друга, который отмечается одновременно с вами, вы получаете дополнительно 25% к базовой скорости заработка текущего уровня распространения. [[:link]]Подробнее[[/:link]]',
      },
      active_users: {
        title: 'Активные пользователи',
        description:
          'Эти участники команды отметились и сейчас активны. Каждый из них повышает вашу скорость заработка.',
      },
      ping: {
        title: 'Напомнить',
        description: 'Напомните неактивному участнику команды, что пора отметиться.',
      },
    },
    home: {
      home: {
        title: 'Главная',
        description:
          'Добро пожаловать в [[:project]]. На главном экране собрана вся статистика: ваш баланс, текущая скорость заработка, место в мировом рейтинге и ваша команда.',
      },
      invite: {
        title: 'Пригласить друзей',
        description: 'Пригласите друзей, и каждый из вас получит бонус 25% к скорости заработка.',
      },
      team: {
        title: 'Команда',
        description:
          'С друзьями в [[:project]] лучше. На этой странице виден статус участников вашей команды. Отсюда же им можно отправить напоминание.',
      },
      news: {
        title: 'Новости',
        description: 'Здесь можно читать последние новости и обновления от нашей команды.',
      },
      profile: {
        title: 'Профиль',
        description: 'Смотрите свои значки, уровень и роль и управляйте настройками.',
      },
      earningvrelstart: {
        title: 'Заработок [[:coin]]',
        description:
          'Каждые 24 часа вы можете начинать сессию [[:project]], нажимая эту кнопку. Не забывайте возвращаться каждый день и начинать зарабатывать!',
      },
      earningvrelseemore: {
        title: 'Заработок [[:coin]]',
        description:
          'Нажмите эту кнопку, чтобы увидеть, сколько времени осталось до конца сессии, и свою текущую скорость заработка.',
      },
      stats: {
        title: 'Статистика',
        description: 'Смотрите, как растет сообщество и кто входит в число лучших пользователей.',
      },
      help: {
        title: 'Помощь',
        description:
          'Есть вопросы? Загляните в нашу базу знаний. Если не нашли то, что искали, смело пишите нам на {{email}}.',
      },
      wallet: {
        title: 'Кошелек',
        description:
          'Здесь ваш текущий баланс [[:coin]] и скорость заработка. Чем больше рефералов из вашей команды в сети, тем выше скорость заработка.',
      },
      earning: {
        title: 'Скорость заработка',
        description: 'Здесь видна ваша текущая скорость заработка и бонусы, из которых она складывается.',
      },
      engagement: {
        title: 'Активность',
        description: 'Отмечайтесь несколько дней подряд, чтобы увеличивать серию и копить выходные.',
      },
      profilecard: {
        title: 'Ваш профиль',
        description: 'Здесь ваша роль, ваши рефералы и место в мировом рейтинге.',
      },
      referralscard: {
        title: 'Рефералы',
        description:
          'Смотрите, сколько у вас рефералов. Нажмите на карточку, чтобы увидеть, как росла ваша команда за последние 5 дней.',
      },
      adoptioncard: {
        title: 'Распространение',
        description:
          'Здесь видна ваша текущая скорость заработка [[:coin]], которая зависит от даты регистрации. Скорость заработка уменьшается вдвое каждые 7 дней, и так семь раз подряд.',
      },
      nickname: {
        title: 'Никнейм',
        description: 'Это ваш никнейм. По нему друзья могут вступить в вашу команду.',
      },
      balancehistory: {
        title: 'История баланса',
        description:
          'Здесь ваш текущий баланс [[:coin]] в локальном кошельке. История баланса локального кошелька обновляется каждый день.',
      },
      achievements: {
        title: 'Достижения',
        description: 'Выполняйте задания и собирайте значки, чтобы повысить уровень.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Активные сеансы',
    sessionName: 'Вход через {{providerName}}',
    buttons: {
      currentSession: 'Текущий сеанс',
      endSession: 'Завершить сеанс',
      loginUnlinked: 'Вход отвязан',
      sessionEnded: 'Сеанс завершен',
      unlink: 'Отвязать',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Отвязать вход?',
        message: 'Отвязать вход через {{providerName}} от этого аккаунта?',
      },
      endSession: {
        title: 'Завершить сеанс?',
        message: 'Завершить сеанс входа через {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Отсканируйте QR-код и вступите в мою команду.',
  },
  social_media: {
    wait_desc: 'Подождите немного, пока мы проверяем вашу подписку.',
    competed_desc: 'Спасибо за подписку!',
    pelor: {
      title: 'Подпишитесь на PELOR в X',
      description: 'Подпишитесь на PELOR в X, чтобы получать новости всей сети.',
      button: 'Подписаться',
    },
    x: {
      title: 'Подпишитесь на нас в X',
      description: 'Подпишитесь на нас в X, чтобы не пропустить ни одного обновления.',
      button: 'Подписаться',
    },
    pelorTelegram: {
      title: 'Присоединяйтесь к PELOR в Telegram',
      description: 'Вступите в канал PELOR в Telegram и познакомьтесь со всем сообществом.',
      button: 'Вступить',
    },
    telegram: {
      title: 'Присоединяйтесь к нам в Telegram',
      description: 'Вступите в наш канал в Telegram, чтобы быть в курсе новостей.',
      button: 'Вступить',
    },
  },
  ping_referrals_pop_up: {
    title: 'Подождите, мы напоминаем всем вашим друзьям · {{count}}',
  },
  earnings_boost: {
    title: 'Ускорение',
    level_number: 'Уровень {{number}}',
    choose_level_screen: {
      title: 'УЛУЧШИТЕ АККАУНТ',
      desc: 'Вы можете ускорить заработок в [[:project]], продлить сессию и отключить списание. Ниже можно выбрать один из нескольких уровней.',
      choose_level: 'Выберите уровень',
      price: 'Цена',
      bonus: 'Токены [[:coin]]',
      session_length: 'Длительность сессии',
      limit_referrals: 'Лимит рефералов',
      no_slashing: 'Без списания',
      unlimited_referrals: 'Без ограничений',
    },
    pending_payment_screen: {
      title: 'ОЖИДАНИЕ ОПЛАТЫ',
      desc: 'Чтобы завершить улучшение, отправьте [[:accent]]точную[[/:accent]] сумму VREL, указанную ниже, через сеть BNB Smart Chain, Ethereum или Arbitrum.',
      total_price: 'Итого к оплате',
      address_hidden: 'Адрес для отправки',
      address_shown: 'Адрес для оплаты',
      show_address: 'Показать адрес',
      copy_address: 'Копировать адрес',
      copied: 'Скопировано',
      time_left: 'Осталось: {{duration}}',
      time_expired: 'Время истекло',
      note: 'Все VREL, потраченные на улучшение аккаунтов, будут [[:accent]]сожжены[[/:accent]]. Обязательно завершите оплату, пока не истекло время.',
      confirmation: 'Я подтверждаю отправку {{amount}} VREL на адрес выше.',
      pop_up: {
        title: 'Важное уведомление',
        desc: 'Чтобы подтвердить улучшение, отправьте [[:accent]]точную[[/:accent]] сумму: {{amount}} VREL. Если вы отправляете с биржи, обязательно учтите комиссию за вывод.',
      },
    },
    transaction_confirmation: {
      title: 'ПОДТВЕРЖДЕНИЕ',
      desc: 'Выберите нужную сеть и вставьте хеш транзакции ниже.',
      placeholder: 'Хеш транзакции',
      select_network: 'Выберите сеть',
      note: 'Как найти хеш транзакции',
      invalid_hash: 'Хеш транзакции — это 0x и 64 символа из 0–9 и a–f.',
    },
    transaction_verification: {
      title: 'ПРОВЕРКА',
      desc: 'Подождите, мы проверяем вашу транзакцию. Это займет не больше пары минут.',
    },
    transaction_confirmed: {
      title: 'УСПЕШНО ПОДТВЕРЖДЕНО',
      desc: 'Ваш аккаунт успешно улучшен. Теперь вы можете приглашать больше друзей и повышать скорость заработка.',
      amount_burned: 'Сожженная сумма',
    },
    transaction_failed: {
      title: 'Что-то пошло не так',
      desc: 'При проверке транзакции произошла ошибка, попробуйте еще раз.',
    },
    payment_incomplete: {
      title: 'ОПЛАТА НЕ ЗАВЕРШЕНА',
      desc: 'Чтобы завершить улучшение, отправьте оставшуюся сумму VREL, указанную ниже, через сеть BNB Smart Chain, Ethereum или Arbitrum.',
      total_price: 'Осталось оплатить',
    },
  },
  face_auth: {
    header: 'Проверка лица',
    title: 'Проверка KYC',
    description:
      'Проверка лица нужна, чтобы подтвердить вашу личность и ваш аккаунт [[:project]] Token. Этот шаг обеспечивает безопасный и удобный доступ к нашей платформе.\n\nПодтвердите личность сегодня, и ваш путь с [[:project]] Token будет легким!',
    consent: 'Я принимаю [[:link]]условия проверки KYC[[/:link]] [[:project]].',
    confirmation:
      'Личность, которую вы подтвердите, станет единственной, привязанной к этому аккаунту, и изменить ее позже будет нельзя. Продолжить?',
    auth_status: {
      banned: {
        title: '❌ Майнинг отключен',
        description:
          'Мы обнаружили, что ваша личность связана с другим аккаунтом. Если вы считаете, что это ошибка, напишите на [[:bold]]{{email}}[[/:bold]], указав свой никнейм и приложив качественное селфи.',
        action: 'Закрыть',
      },
    },
    selfie_guidelines: {
      title: 'Правила KYC',
      instruction: 'Соблюдайте эти правила, чтобы проверка KYC прошла успешно:',
      check_1: '✅ Хорошее качество видео',
      check_2: '✅ Хорошее освещение',
      check_3: '✅ Чистый фон',
      check_4: '✅ Без темных фото',
      check_5: '✅ Без размытых или мутных видео',
      check_6: '✅ Чистый объектив камеры',
      warning: 'Если вы не будете соблюдать эти правила, вы можете потерять доступ к аккаунту.',
      confirmation: 'Я подтверждаю, что буду соблюдать эти требования.',
      popup_title: 'Перед началом',
      popup_body: 'Найдите светлое место, смотрите прямо в камеру и держите лицо в рамке.',
    },
  },
  social_kyc: {
    header: 'Социальное ускорение X',
    verify_with_title: 'Подтвердить через {{method}}',
    select_method_step: {
      title: 'Получите дополнительный бонус',
      description:
        'Получите [[:accent]]дополнительный бонус[[/:accent]] 100% к скорости заработка, просто подтвердив аккаунт через свой профиль в X.',
    },
    instructions_step: {
      show_example: 'Показать пример',
      example_title: 'Пример',
      x: {
        pop_up: {
          title: 'Подтверждение',
        },
      },
      tooltips: {
        tap_to_copy: 'Нажмите, чтобы скопировать',
        copied: 'Скопировано',
      },
      pop_up: {
        description: 'Вы опубликовали пост в своем аккаунте X точно по инструкции?',
      },
    },
    verification_step: {
      title: 'Подтверждение',
      description: 'Скопируйте ссылку на свой пост и вставьте ее ниже, чтобы мы могли его проверить.',
      placeholder: 'Введите ссылку',
      instructions_step: {
        '4': 'Вставьте ссылку на свой пост ниже. 👇',
      },
      action: {
        verify: 'Проверить',
        wait: 'Подождите',
        countdown: 'Осталось секунд: {{countdown}}',
      },
      pop_up: {
        title: 'Недействительная ссылка',
        description: 'Убедитесь, что вы скопировали правильную ссылку.\n\n[[:bold]]Пример:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Осталось попыток: {{count}}',
      success: {
        title: 'Проверка пройдена',
        description: 'Ваш аккаунт X подтвержден. Теперь вы получаете дополнительный бонус 100% к скорости заработка.',
      },
      error_try_again: {
        title: 'Проверка не пройдена',
        description: 'Нам не удалось проверить ваш пост. Проверьте инструкции и попробуйте еще раз.',
      },
      error_try_later: {
        title: 'Попробуйте позже',
        description: 'Нам не удалось завершить проверку. Попробовать снова можно через 7 дней.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Ускорьте заработок',
      description:
        'Получите [[:accent]]дополнительный бонус[[/:accent]] 100% к скорости заработка за активность в X. Участвуйте в обсуждениях и зарабатывайте больше.',
    },
    instructions_step: {
      title: 'Повысьте скорость заработка',
    },
    verification_step: {
      description: 'Вставьте ссылку на свой пост ниже, чтобы мы могли его проверить.',
      pop_up: {
        title: 'Недействительная ссылка',
        description: 'Убедитесь, что вы скопировали правильную ссылку.\n\n[[:bold]]Пример:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Убедитесь, что пост доступен всем.',
      },
    },
    results_step: {
      success: {
        description:
          'Поздравляем, вы успешно прошли проверку! Теперь вы получаете [[:accent]]дополнительный бонус[[/:accent]] 100% к скорости заработка.',
      },
      error_try_again: {
        description: 'Нам не удалось проверить ваш пост. Убедитесь, что он доступен всем, и попробуйте еще раз.',
      },
    },
  },
  account_confirmation: {
    title: 'Подтвердите аккаунт',
    description: 'Чтобы защитить ваш аккаунт, подтвердите, что он принадлежит вам.',
    description2: 'Мы отправим код подтверждения на ваш адрес электронной почты.',
  },
  buttons: {
    skip: 'Пропустить',
  },
  boost_pop_up: {
    title: 'Ускорьте заработок',
    description: 'Улучшите аккаунт, чтобы больше зарабатывать и собрать команду побольше.',
    team_info: 'На вашем уровне действует [[:bold]]лимит рефералов: {{amount}}[[/:bold]].',
    level_info: 'Ваш текущий уровень: {{number}}.',
    referrals_info: 'Улучшите аккаунт, чтобы лимит рефералов вырос до {{amount}}.',
    promo_title: 'Вас ждет уровень {{number}}',
    promo_description1: 'Получите +{{percents}}% к скорости заработка.',
    promo_description2: 'Более длинные сессии и никакого списания.',
    promo_action: 'Улучшить сейчас',
  },
  mining_tooltip: {
    time_left: 'Осталось времени',
    earning_rate: 'Скорость заработка',
    boost_status: 'Статус ускорения',
    team_limit: 'Лимит команды',
    boost_appeal: {
      title: 'Ускорьте заработок',
      text: 'Улучшите свой аккаунт [[:project]], чтобы больше зарабатывать и открыть новые возможности.',
      button: 'Улучшить сейчас',
    },
    boost_bonus: 'Бонус ускорения',
  },
  slashing_mode: {
    alert: 'Режим списания',
    rate: 'Скорость списания',
    title: 'Остановите списание',
    description: 'Улучшите свой аккаунт [[:project]], чтобы больше зарабатывать и отключить списание.',
    boost_now: 'Ускорить сейчас',
  },
  join_mainnet: {
    title: 'Отправляйтесь в галактическое путешествие!',
    subtitle: 'Вселенная криптовалют становится ближе!',
  },
};
