import type { PartialCatalogue } from './PartialCatalogue';

// Czech, in the formal vy; the two texts a user hands a friend say ty. A count from a placeholder stands after a
// colon or beside a noun that reads the same for any number.
export const cs: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Vítejte v aplikaci [[:project]]',
      description:
        'Aplikaci [[:bold]][[:project]][[/:bold]] utvářejí uživatelé, jako jste vy. Pusťte se do toho, klepáním si otevřete nové příležitosti a uvidíte, kam vás cesta zavede.',
    },
    page3: {
      title: 'Součást sítě Pelor Network',
      description_part2:
        '[[:project]] je projekt spuštěný v programu Pelor Startup Program, který využívá podporu, odborné znalosti a živou komunitu jeho inkubátoru.',
    },
    page4: {
      title: 'Klepejte denně – zůstaňte ve spojení',
      description:
        'Klepáním na [[:logo]] [[:coin]] v naší aplikaci se denně ohlaste. Každé klepnutí zajišťuje, že odměny skončí v rukou skutečných uživatelů, ne botů.',
    },
    page5: {
      title: 'Doporučte a vydělávejte',
      description: 'Pozvěte své přátele a oba získáte bonus 25 % k rychlosti výdělku.',
    },
    page6: {
      title: 'Buďte v obraze',
      description_part1: 'Každá relace ohlášení trvá 24 hodin.',
      description_part2: 'Zapněte si oznámení – připomeneme vám, kdy je čas znovu klepnout.',
      not_now: 'Teď ne',
    },
  },
  button: {
    yes_btn: 'Ano, prosím',
    next_btn: 'Další',
    not_now: 'Teď ne',
    view_all: 'zobrazit vše',
    invite_friend: {
      title: 'Pozvat přátele',
      description: 'Za každého pozvaného přítele získáte {{amount}} [[:logo]].',
    },
    see_all: 'zobrazit vše',
    no: 'Ne',
    search_country: 'Hledat zemi',
    save: 'Uložit',
    yes: 'Ano',
    change: 'Změnit',
    no_cancel: 'Ne, zrušit',
    complete: 'Dokončit',
    cancel: 'Zrušit',
    clear: 'Vymazat',
    finish: 'Dokončit',
    next_step: 'Další krok',
    back: 'Zpět',
    search: 'Hledat',
    continue: 'Pokračovat',
    apply: 'Použít',
    reset: 'Resetovat',
    skip_all: 'Přeskočit vše',
    done: 'Hotovo',
    confirm: 'Potvrdit',
    do_this_later: 'Udělám to později',
    resurrect_me: 'Oživit mě',
    close: 'Zavřít',
    verify: 'Ověřit',
    try_again: 'Zkusit znovu',
    view_changelog: 'Zobrazit změny',
    disable: 'Vypnout',
    agree: 'Souhlasím',
    learn_more: 'Další informace',
    back_to_login: 'Zpět k přihlášení',
    follow_us: 'Sledujte nás',
    subscribe: 'Odebírat',
    not_sure: 'Nejsem si jistý',
    confirm_address: 'Potvrdit adresu',
    remove_address: 'Odebrat adresu',
    start: 'Začít',
    faq: 'Časté dotazy',
    knowledge_base: 'Znalostní báze',
  },
  team: {
    contacts_tab: 'Kontakty',
    empty: {
      team: 'Zatím nemáte žádné členy týmu!',
      contacts: 'V telefonním seznamu zatím nemáte žádné kontakty.',
      button_title: 'Pozvat přátele',
    },
    contacts: {
      empty_title: 'S přáteli je aplikace [[:project]] lepší',
      empty_button_title: 'Povolit přístup ke kontaktům',
      empty_description:
        'Synchronizujte své kontakty a podívejte se, kdo už aplikaci [[:project]] používá. V budoucnu budete moci posílat [[:logo]] komukoli ze svých kontaktů.',
    },
    header: {
      search_placeholder: 'Hledat uživatele',
      referrals: 'Doporučení',
      earnings: 'Výdělky',
    },
    confirm_code: {
      title: 'Ověřte své telefonní číslo',
      description: 'Zadejte kód, který jsme poslali na vaše telefonní číslo.',
      placeholder: 'Ověřovací kód',
      button: 'Potvrdit',
    },
    contacts_list: {
      header: {
        friends: 'přátelé',
      },
      all_contacts: 'Všechny kontakty',
      invite: 'pozvat',
      invitation_text: 'Ahoj {{name}}, rád bych tě pozval do aplikace [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Přihlásit / Zaregistrovat',
    welcome: 'Vítejte v aplikaci [[:project]]',
    slogan: 'POSTUPTE na další ÚROVEŇ',
    privacy:
      'Pokračováním souhlasíte s našimi [[:link]]Podmínkami služby[[/:link]] a [[:link]]Zásadami ochrany osobních údajů[[/:link]]',
  },
  claimUsername: {
    title: 'Zvolte si přezdívku',
    description: 'Vyberte si jedinečnou přezdívku. Přátelé vás podle ní najdou a připojí se k vašemu týmu.',
    inputPlaceholder: 'Přezdívka',
    note_part1: 'Používejte jen písmena, číslice a tečky.',
    note_part2: 'Příklad:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Kdo vás pozval?',
    description: 'Zadejte přezdívku přítele, který vás pozval do svého týmu.',
    inputPlaceholder: 'Přezdívka zvoucího',
    dontHaveInvitationCode: 'Nemáte kód pozvánky? Se zvoucím/zvoucí oba získáte bonus 25 %.',
    dontHaveCodeTip:
      'Požádejte o přezdívku přítele, který už aplikaci používá, nebo ji najděte v kanálech naší komunity.',
  },
  errors: {
    nicknameSize: 'Délka přezdívky: 4–20 znaků.',
    removeInvalidCharacters: 'Odstraňte neplatné znaky.',
    validation_error: 'Chyba ověření.',
    multiple_accounts:
      'E-mail nebo telefonní číslo patří k jinému účtu. Přihlaste se do toho účtu, abyste prokázali, že je váš, pak se odhlaste a přihlaste se zpět do tohoto. Pokud vám ten druhý účet nepatří nebo se do něj nemůžete přihlásit, obraťte se na naši podporu.',
    wrong_phone_number: 'Neplatné telefonní číslo, zkuste to prosím znovu.',
    invalid_username: 'Přezdívka je neplatná.',
    email_already_taken: 'E-mail je již použit.',
    phone_number_already_taken: 'Telefonní číslo je již použito.',
    invalid_validation_code: 'Neplatný kód, zkuste to prosím znovu!',
    validation_expired: 'Platnost ověření vypršela',
    validation_not_found: 'Ověření nebylo nalezeno',
    invalid_email: 'Neplatný e-mail.',
    invalid_ref_username: 'Přezdívka je neplatná.',
    invalid_phone: 'Neplatné telefonní číslo.',
    user_disabled: 'Uživatel byl zablokován.',
    expired_action_code: 'Jednorázový kód v odkazu z e-mailu již neplatí.',
    account_exists_with_different_credential: 'Účet s e-mailovou adresou z těchto přihlašovacích údajů již existuje.',
    invalid_credential: 'Přihlašovací údaje jsou chybné nebo jejich platnost vypršela.',
    operation_not_allowed: 'Typ účtu odpovídající těmto přihlašovacím údajům není povolen.',
    user_not_found_for_email: 'K zadanému e-mailu neexistuje žádný uživatel.',
    user_not_found: 'Uživatel nebyl nalezen.',
    auth_in_progress: 'Přihlašování již probíhá.',
    google_play_services_not_available: 'Služby Google Play nejsou v tomto zařízení dostupné.',
    unknown_error_with_code: 'Neznámá chyba: {{code}}',
    no_such_provider: 'Tohoto poskytovatele nemáte propojeného.',
    min_username: 'Minimální délka: 4 znaky.',
    max_username: 'Maximální délka: 30 znaků.',
    code_expired: 'Platnost kódu vypršela, vyžádejte si prosím nový.',
    too_many_requests: 'Příliš mnoho požadavků, zkuste to prosím později.',
    network_error_title: 'Žádné připojení k internetu',
    network_error_message: 'Vaše zařízení nemá aktivní připojení k internetu.',
    unknown_error: 'Došlo k chybě, zkuste to prosím později.',
    general_error_title: 'Jejda...',
    general_error_message: 'Vypadá to, že se něco pokazilo. Náš tým na opravě právě pracuje.',
    general_network_error: 'Došlo k chybě sítě, zkontrolujte prosím připojení.',
    credential_already_in_use: 'Tyto přihlašovací údaje již patří k jinému uživatelskému účtu.',
    email_already_in_use: 'Tuto e-mailovou adresu již používá jiný účet.',
    user_token_expired: 'Vaše přihlašovací údaje již nejsou platné, přihlaste se prosím znovu.',
    requires_recent_login: 'Tato operace je citlivá a vyžaduje nedávné ověření. Přihlaste se prosím znovu.',
    same_email: 'Nemůžete použít stejný e-mail.',
    no_camera_permissions: 'Přístup k fotoaparátu není povolen.',
    no_library_permissions: 'Přístup ke knihovně fotografií není povolen.',
    blockchain_address_already_taken: 'Adresa je již použita',
    invalid_blockchain_address: 'Neplatná adresa',
    address_not_eoa: 'Adresa není EOA',
    same_phone_error: 'Nemůžete použít stejné číslo.',
    unable_to_validate_bsc_addr_eoa: 'EOA nelze ověřit',
  },
  profile: {
    my_roles: {
      title: 'Moje role',
    },
    mining_calculator: 'Kalkulačka těžby',
    invite_friends: 'Pozvat přátele',
    invite_friends_engage:
      'Pozvěte přátele do svého týmu a připomínejte jim, ať se každý den ohlásí, abyste zvýšili svou rychlost výdělku.',
    global_rank: 'Globální pořadí',
    data_is_hidden: 'údaje jsou skryté',
    not_found: {
      title: 'Uživatel nebyl nalezen',
      description: 'Jejda, tohoto uživatele jsme nenašli.',
    },
    my_badges: {
      title: 'Moje odznaky',
    },
    badges: {
      title: 'Odznaky',
    },
    roles: {
      title: 'Role',
    },
    badge_types: {
      coin: {
        title: 'Mince',
        description: 'mincí',
      },
      social: {
        title: 'Sociální',
        description: 'přátel',
      },
      level: {
        title: 'Úroveň',
        description: 'Úroveň',
      },
    },
    progress_text: '{{value}} z {{total}}',
  },
  global: {
    level: 'úroveň',
    referrals: 'doporučení',
    coin: 'Mince',
    social: 'Sociální',
    phone_number: 'Telefonní číslo',
    years: 'Roky',
    attention: 'Pozor',
    email_address: 'E-mailová adresa',
    password: 'Heslo',
    data_hidden: 'údaje jsou skryté',
    pull_to_refresh: 'potažením aktualizujete',
    comingSoon: 'Již brzy',
    date: {
      today: 'Dnes',
    },
    of: 'z',
  },
  mining_calculator: {
    result_label: 'Vaše rychlost výdělku',
    team_members: 'Členové týmu',
    active_team_members: 'Aktivní členové týmu',
    mining_bonus: 'Posílení VREL',
  },
  home: {
    wallet: {
      title: 'Peněženka',
      rate: 'RYCHLOST VÝDĚLKU',
      balance: 'AKTUÁLNÍ ZŮSTATEK',
    },
    pioneer: {
      rank: 'Globální pořadí',
      referrals: 'Doporučení',
      description: 'Čím více uživatelů doporučíte, tím více [[:logo]] vyděláte',
    },
    referrals: {
      title: 'Doporučení',
      description: 'Pozvěte přátele, rozšiřte svůj tým a vydělávejte více.',
      description_team: 'Klepnutím zobrazíte, jak váš tým rostl za posledních 5 dní.',
      no_referrals_description: 'Zatím nemáte žádná doporučení',
      users_tier_1: 'Uživatelé 1. úrovně',
      users: 'Členové týmu',
    },
    adoption: {
      title: 'Rozšíření',
      level: 'Úroveň',
      users: 'Uživatelé',
    },
    tasks: {
      join_telegram: {
        title: 'Připojte se na Telegram',
        description: 'Staňte se součástí naší komunity a připojte se hned.',
      },
      follow_us_on_twitter: {
        title: 'Sledujte nás na X',
        description: 'Zůstaňme v kontaktu, sledujte nás na X.',
      },
    },
    overview: {
      title: 'Přehled',
    },
    menu: {
      stats: 'Statistiky',
      help: 'Nápověda',
      tips: 'Posílení',
    },
    team: {
      title: 'Tým',
      view_team: 'zobrazit tým',
    },
    mining_rate: {
      title: 'Aktuální rychlost výdělku',
      base: 'Základ',
    },
    engagement: {
      title: 'ZAPOJENÍ',
      description_part1: 'Série udává, kolik po sobě jdoucích dní jste se ohlásili.',
      description_part2: 'Za každých 6 po sobě jdoucích dní získáte jeden den volna.',
      streak: 'SÉRIE',
      days_off: 'DNY VOLNA',
    },
    roadmap: {
      title: 'PLÁN',
      button_title: 'Whitepaper',
      button_subtitle: 'Zjistěte více o naší vizi projektu [[:project]].',
    },
    bsc_address: {
      title: 'Adresa BSC',
      subtitle: 'Propojte adresu své peněženky se svým účtem.',
    },
    verified_tooltip: {
      title: 'Ověřeno KYC',
    },
  },
  settings: {
    title: 'Nastavení',
    account: 'Účet',
    profile: 'Profil',
    legal: 'Právní informace',
    support: 'Podpora',
    verification_code: 'Ověřovací kód',
    verification_code_copy: 'Kopírovat kód',
    verification_code_copied: 'Zkopírováno',
    personal_information_title: 'Osobní údaje',
    personal_information_description: 'Vaše jméno, země, město a e-mail',
    notifications_title: 'Oznámení',
    notifications_description: 'Zvolte, o čem vás budeme informovat',
    push_notifications_title: 'Push oznámení',
    push_notifications_description: 'Zvolte, jaká oznámení chcete dostávat',
    terms_title: 'Podmínky služby',
    terms_description: 'Přečtěte si pravidla používání aplikace',
    privacy_title: 'Zásady ochrany osobních údajů',
    privacy_description: 'Zjistěte, jak nakládáme s vašimi údaji',
    feedback_title: 'Poslat zpětnou vazbu',
    feedback_description: 'Řekněte nám svůj názor nebo nahlaste problém',
    invite_title: 'Pozvat přátele',
    invite_description: 'Pozvěte své přátele a vydělejte si další [[:coin]].',
    delete_title: 'Smazat účet',
    delete_description: 'Trvale smažte svůj účet a údaje',
    delete_confirmation_title: 'Smazat svůj účet?',
    delete_confirmation_yes: 'Ano, smazat',
    logout_title: 'Odhlásit se',
    logout_description: 'Odhlaste se z aplikace v tomto zařízení',
    logout_confirmation_title: 'Opravdu se chcete odhlásit?',
    logout_confirmation_yes: 'Ano, odhlásit',
    notifications: {
      enable_prompt: 'Oznámení jsou vypnutá. Chcete je povolit v nastavení zařízení?',
      channel_achievements: 'Úspěchy',
      channel_news: 'Novinky',
      channel_reminders: 'Připomínky',
      channel_team: 'Tým',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Vypnout oznámení?',
      disable_notifications_description:
        'Už nebudete dostávat připomínky, když skončí vaše relace ohlášení, ani novinky od našeho týmu.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Týdenní statistiky',
          description: 'Každý týden souhrn statistik komunity.',
        },
        weekly_report: {
          title: 'Týdenní přehled',
          description: 'Každý týden přehled vašich výdělků a vašeho týmu.',
        },
        achievements: {
          title: 'Úspěchy',
          description: 'Dozvíte se, když odemknete nový odznak, úroveň nebo roli.',
        },
        promotions: {
          title: 'Akce',
          description: 'Speciální nabídky a časově omezené události.',
        },
        news: {
          title: 'Novinky',
          description: 'Čtěte naše nejnovější zprávy jako první.',
        },
        micro_community: {
          title: 'Mikrokomunita',
          description: 'Novinky o lidech ve vašem týmu.',
        },
        daily_bonus: {
          title: 'Denní bonus',
          description: 'Připomínka, když je váš denní bonus připraven.',
        },
        mining: {
          title: 'Stav relace',
          description: 'Připomínka, když skončí vaše relace ohlášení.',
        },
        system: {
          title: 'Systém',
          description: 'Dostávejte důležitá oznámení o aplikaci [[:project]].',
        },
      },
    },
    language_settings: 'Jazyk',
    change_lang_confirm: {
      title: 'Změnit jazyk?',
      prompt: 'Po použití tohoto nastavení se aplikace restartuje.',
    },
    profile_image: 'Profilový obrázek',
    inapp_privacy_title: 'Soukromí',
    inapp_privacy_description: 'Zvolte, co ostatní uživatelé uvidí ve vašem profilu',
    developer: 'Vývojář',
    user_id: 'ID uživatele',
    user_token: 'Token uživatele',
    profile_photo: {
      delete: 'Smazat fotku',
      edit: 'Upravit profilovou fotku',
      photo_gallery: 'Galerie fotek',
      camera: 'Fotoaparát',
    },
    confirm_email_confirmation_title: 'Potvrdit svou e-mailovou adresu?',
    update_email_confirmation_title: 'Změnit e-mailovou adresu?',
    update_email_confirmation_subtitle: 'Chcete změnit e-mailovou adresu svého účtu?',
    unlink_logins_title: 'Odpojit přihlášení',
    unlink_logins_description: 'Odeberte způsoby přihlášení propojené s vaším účtem',
  },
  invite_share: {
    title: 'Pozvat přítele',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Kanál novinek',
    sms: 'SMS',
    copy_link: 'Kopírovat odkaz',
    more: 'Více',
    copied: 'ZKOPÍROVÁNO',
    share_message:
      '🚀 Chcete posunout svou hru na vyšší úroveň? Přidejte se ke mně v aplikaci Varnholt – tam z vás vaše klepací dovednosti udělají hrdinu! 🌌\n💰 Zaregistrujte se a jen za připojení získejte tokeny KRELD v počtu {{amount}}. Je to jako objevit skrytý poklad v nekonečné galaxii! ✨',
    share_subject: 'Přidejte se k mému týmu v aplikaci [[:project]]',
    description:
      'Šiřte to dál a pozvěte své přátele. Za každé nové doporučení, které přivedete, získáte {{amount}} [[:logo]].',
    share: 'Sdílet',
    invite_on_telegram: 'Pozvat na Telegramu',
  },
  users: {
    ping: 'PING',
    active: 'Aktivní',
    inactive: 'Neaktivní',
    friends: 'Přátelé [[:logo]]',
    team: 'Tým',
    referralType: {
      team: 'Členové týmu',
    },
  },
  personal_information: {
    first_name: 'Jméno',
    last_name: 'Příjmení',
    country: 'Země',
    city: 'Město',
    title: 'Osobní údaje',
    phone: 'Telefonní číslo',
    email: 'E-mail',
    username: 'Přezdívka',
  },
  username: {
    error: {
      already_taken: 'Přezdívka je již obsazená.',
      length: 'Délka přezdívky: 4–20 znaků.',
      invalid_characters: 'Odstraňte neplatné znaky.',
      not_found: 'Přezdívka nebyla nalezena.',
      some_error: 'Došlo k chybě.',
      refer_yourself: 'Nemůžete doporučit sami sebe.',
    },
  },
  stats: {
    header_title: 'Statistiky',
    active: 'Aktivní uživatelé',
    total: 'Uživatelé celkem',
    user_growth: 'Růst uživatelů',
    top_miners: 'Nejlepší uživatelé',
    top_countries: 'Nejlepší země',
    online_miners: 'Uživatelé online',
    detailed_information: 'Podrobné informace',
    total_coins: 'Mince celkem',
  },
  general: {
    good_morning: 'Dobré ráno',
    good_afternoon: 'Dobré odpoledne',
    good_evening: 'Dobrý večer',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/hod',
    seconds_short: 's',
    minutes_short: 'min',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Novinky',
    read_more: 'Číst dál',
    no_more_news: 'toto je poslední položka novinek.',
    views: 'Zobrazení: {{viewsCount}}',
  },
  search: {
    empty: 'Hledejte kontakty, přátele v aplikaci [[:project]] a členy své mikrokomunity.',
    nothing_is_found: 'Pro váš dotaz se nic nenašlo.',
    search_by_country: 'Hledat podle země',
    search_for_users: 'Hledat uživatele',
    loading: 'Hledání…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Klepnutím se ohlaste a začněte vydělávat!',
    slashing_inactive_tooltip: 'Váš zůstatek se snižuje! Klepnutím se znovu ohlaste.',
    mining_reset_tooltip: 'Vaše relace skončila. Klepnutím se znovu ohlaste!',
    mining_holiday_reset_tooltip: 'Váš den volna skončil. Klepnutím se znovu ohlaste!',
    mining_holiday_active: 'Užijte si den volna! Vaše výdělky běží dál i bez ohlášení.',
  },
  invite_friend: {
    button_title: 'Pozvat přítele',
    description: 'Váš přítel zatím aplikaci [[:project]] nepoužívá. Pošlete mu pozvánku!',
  },
  balance_history: {
    title: 'Historie zůstatku',
    wallet: 'Peněženka',
    blockchain: 'Blockchain',
    wallet_update_interval: 'aktualizováno každý den',
    blockchain_update_interval: 'aktualizováno každých 28 dní',
    list_end_label: 'toto je poslední položka historie zůstatku.',
    no_data: 'Pro zvolené období nejsou k dispozici žádné údaje.',
  },
  pop_up: {
    update_now: 'Aktualizujte nyní',
    please_update: 'Aktualizovat',
    update_now_text: 'Je k dispozici nová verze aplikace. Aktualizujte ji prosím, abyste ji mohli dál používat.',
    you_are_up_to_date: 'Máte aktuální verzi',
    up_to_date_text: 'Nyní používáte nejnovější verzi aplikace.',
    resurrection: 'Oživení',
    resurrection_message:
      'Máte jednorázovou šanci na oživení a získání mincí, o které jste přišli za období [[:period]]. Počet mincí: [[:amount]].',
    resurrection_warning: 'Pokud zvolíte Teď ne, tato šance bude navždy pryč.',
    please_confirm: 'Potvrďte prosím',
    resurrection_no_confirm_message:
      'Navždy přijdete o své mince. Počet mincí: [[:amount]]. Opravdu chcete pokračovat?',
    resurrection_yes_confirm_message:
      'Oživit se můžete jen jednou! Opravdu chcete pokračovat? Mince se během příští hodiny vrátí do vašeho zůstatku. Počet mincí: [[:amount]].',
    delete_account_confirmation_title: 'Smazat účet?',
    delete_account_confirmation_text:
      'Smazáním účtu trvale vymažete všechny své údaje včetně zůstatku [[:coin]]. Chcete pokračovat?',
    account_error_title: 'Chyba účtu',
    account_error_text: 'S vaším účtem něco není v pořádku. Obraťte se prosím na naši podporu.',
    email_in_use_title: 'E-mail se již používá',
    email_in_use_text_part1: 'Tato e-mailová adresa je již propojena s jiným účtem.',
    email_in_use_text_part2: 'Použijte prosím jinou e-mailovou adresu nebo se přihlaste do toho účtu.',
  },
  periods: {
    '3_days': '3 dny',
    '7_days': '7 dní',
    '30_days': '30 dní',
    '1_day': '1 den',
    '1_week': '1 týden',
    '1_month': '1 měsíc',
    '90_days': '90 dní',
    '14_days': '14 dní',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statistiky vašeho profilu',
      description: 'Klepněte na bloky, které chcete skrýt před veřejností.',
    },
    step2: {
      description: 'Klepnutím na tento blok jej skryjete před veřejností.',
      title: '2. Vaše aktuální role',
    },
    step3: {
      title: '3. Vaše získané odznaky',
      description: 'Klepnutím sem skryjete své odznaky před veřejností.',
    },
  },
  confirm_email: {
    title: 'Potvrďte svůj e-mail',
    description: 'Potřebujeme potvrdit vaši e-mailovou adresu.',
    note: 'Pokud vám e-mail do 5 minut nepřišel, zkontrolujte prosím složku se spamem.',
    wrong_email: 'Chybný e-mail?',
    check_email: 'Zkontrolujte svůj e-mail',
    emailed_link_to: 'Poslali jsme odkaz na adresu',
    link_instruction: 'Pokračujte klepnutím na odkaz v e-mailu.',
    modify_title: 'Potvrďte nový e-mail',
    modify_description: 'Zadejte prosím svou novou e-mailovou adresu.',
  },
  invalid_link: {
    title: 'Neplatný odkaz',
    description: 'Tento odkaz není platný. Zkontrolujte jej a zkuste to znovu.',
  },
  confirm_code: {
    title: 'Zadejte kód',
    description: 'Zadejte prosím kód zaslaný na',
    send_code_again: 'Poslat kód znovu',
    resend_time_label: 'Nový kód bude k dispozici za ',
    enter_code: 'Zadejte kód',
    wrong_number: 'Chybné číslo?',
  },
  coin_bonus: {
    title: 'Váš uvítací bonus',
    description: 'Právě jste odemkli své první mince [[:value]] [[:logo]]! Malá pozornost na důkaz, že ve vás věříme!',
    balance_label: 'Váš zůstatek',
  },
  country_select: {
    title: 'Vyberte zemi',
  },
  roles: {
    pioneer: {
      title: 'Strážce hvězd',
      subtitle: 'Udržujete komunitu naživu',
      description:
        'Vydělávejte denně s aplikací Varnholt. Klepejte, prokažte, že jste člověk, a staňte se lídrem ve vesmíru [[:coin]]!',
    },
    ambassador: {
      title: 'Velvyslanec',
      subtitle: 'Rozšiřujete komunitu',
      description: 'Šiřte to dál, budujte svůj tým a pomáhejte komunitě růst.',
    },
  },
  date_select: {
    title: 'Vyberte datum',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'S přáteli je aplikace [[:project]] lepší. Na této stránce vidíte stav členů svého týmu. Odtud jim také můžete poslat ping.',
        },
        referralscard: {
          title: 'Váš tým',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Skryté údaje',
        description:
          'Klepnutím sem uvidíte svůj profil tak, jak ho vidí ostatní uživatelé, se zakrytými údaji, které skrýváte.',
      },
    },
    news: {
      readmore: {
        title: 'Číst dál',
        description:
          'Zde najdete nejnovější zprávy od našeho týmu. Klepnutím na toto tlačítko si přečtete celý článek.',
      },
      releasednews: {
        title: 'Zveřejněné novinky',
        description:
          'Klepněte na název kterékoli novinky a přečtěte si ji celou. Mějte přehled o všech našich novinkách a anketách.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Najít přátele',
        description:
          'Synchronizujte své kontakty a podívejte se, kdo už aplikaci [[:project]] používá. V budoucnu budete moci posílat [[:project]] komukoli ze svých kontaktů.',
      },
      contacts_list: {
        title: 'Kontakty',
        description:
          'Toto je seznam všech vašich kontaktů. Ti, kdo se již připojili k síti [[:project]], jsou zobrazeni na začátku seznamu.',
      },
      referrals: {
        title: 'Doporučení',
        description: 'Počet přátel, kteří se na vaše pozvání připojili k vašemu týmu.',
      },
      earnings: {
        title: 'Výdělky',
        description: 'Zde vidíte, kolik vám váš tým zatím vydělal.',
      },
      segmented_control_tier_one: {
        title: 'Tým',
        description:
          'Zde vidíte seznam svých doporučení. Za každého přítele, který se ohlásí současně s vámi, získáte navíc 25 % ke své základní rychlosti výdělku podle aktuálního rozšíření. [[:link]]Číst dál[[/:link]]',
      },
      active_users: {
        title: 'Aktivní uživatelé',
        description: 'Tito členové týmu se právě ohlásili. Každý z nich zvyšuje vaši rychlost výdělku.',
      },
      ping: {
        title: 'Ping',
        description: 'Připomeňte neaktivnímu členovi týmu pingem, ať se ohlásí.',
      },
    },
    home: {
      home: {
        title: 'Domů',
        description:
          'Vítejte v aplikaci [[:project]]. Na domovské obrazovce najdete všechny statistiky o svém zůstatku, aktuální rychlosti výdělku a svém globálním pořadí i o svém týmu.',
      },
      invite: {
        title: 'Pozvat přátele',
        description: 'Pozvěte své přátele a oba získáte bonus 25 % k rychlosti výdělku.',
      },
      team: {
        title: 'Tým',
        description:
          'S přáteli je aplikace [[:project]] lepší. Na této stránce vidíte stav členů svého týmu. Odtud jim také můžete poslat ping.',
      },
      news: {
        title: 'Novinky',
        description: 'Zde si přečtete nejnovější zprávy a novinky od našeho týmu.',
      },
      profile: {
        title: 'Profil',
        description: 'Prohlédněte si své odznaky, úroveň a roli a spravujte svá nastavení.',
      },
      earningvrelstart: {
        title: 'Výdělek [[:coin]]',
        description:
          'Relaci ohlášení v aplikaci [[:project]] můžete spustit každých 24 hodin klepnutím na toto tlačítko. Nezapomeňte se vracet každý den a začít vydělávat!',
      },
      earningvrelseemore: {
        title: 'Výdělek [[:coin]]',
        description:
          'Klepnutím na toto tlačítko zjistíte, kolik času zbývá do konce relace, a svou aktuální rychlost výdělku.',
      },
      stats: {
        title: 'Statistiky',
        description: 'Podívejte se, jak komunita roste a kdo jsou nejlepší uživatelé.',
      },
      help: {
        title: 'Nápověda',
        description:
          'Máte nějaké otázky? Podívejte se do naší znalostní báze. Pokud nenajdete, co hledáte, neváhejte nám napsat na {{email}}.',
      },
      wallet: {
        title: 'Peněženka',
        description:
          'Zde najdete svůj aktuální zůstatek [[:coin]] spolu s rychlostí výdělku. Čím více členů vašeho týmu je online, tím vyšší je rychlost výdělku.',
      },
      earning: {
        title: 'Rychlost výdělku',
        description: 'Zde vidíte svou aktuální rychlost výdělku a bonusy, ze kterých se skládá.',
      },
      engagement: {
        title: 'Zapojení',
        description: 'Ohlašujte se po sobě jdoucí dny, prodlužujte svou sérii a sbírejte dny volna.',
      },
      profilecard: {
        title: 'Váš profil',
        description: 'Zde vidíte svou roli, svá doporučení a své globální pořadí.',
      },
      referralscard: {
        title: 'Doporučení',
        description:
          'Podívejte se, kolik máte doporučení. Klepnutím na kartu zobrazíte, jak váš tým rostl za posledních 5 dní.',
      },
      adoptioncard: {
        title: 'Rozšíření',
        description:
          'Podle data registrace zde vidíte svou aktuální rychlost výdělku [[:coin]]. Vaše rychlost výdělku se každých 7 dní snižuje na polovinu, a to sedmkrát po sobě.',
      },
      nickname: {
        title: 'Přezdívka',
        description: 'Toto je vaše přezdívka. Přátelé se podle ní mohou připojit k vašemu týmu.',
      },
      balancehistory: {
        title: 'Historie zůstatku',
        description:
          'Zde najdete svůj aktuální zůstatek [[:coin]] v místní peněžence. Historie zůstatku místní peněženky se aktualizuje každý den.',
      },
      achievements: {
        title: 'Úspěchy',
        description: 'Plňte úkoly a sbírejte odznaky, abyste postoupili na vyšší úroveň.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktivní relace',
    sessionName: 'Přihlášení přes {{providerName}}',
    buttons: {
      currentSession: 'Aktuální relace',
      endSession: 'Ukončit relaci',
      loginUnlinked: 'Přihlášení odpojeno',
      sessionEnded: 'Relace ukončena',
      unlink: 'Odpojit',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Odpojit přihlášení?',
        message: 'Chcete od tohoto účtu odpojit přihlášení přes {{providerName}}?',
      },
      endSession: {
        title: 'Ukončit relaci?',
        message: 'Chcete ukončit relaci přes {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Naskenuj QR kód a přidej se k mému týmu.',
  },
  social_media: {
    wait_desc: 'Chvíli prosím počkejte, než ověříme, že nás sledujete.',
    competed_desc: 'Děkujeme, že nás sledujete!',
    pelor: {
      title: 'Sledujte PELOR na X',
      description: 'Sledujte PELOR na X a dostávejte novinky z celé sítě.',
      button: 'Sledovat',
    },
    x: {
      title: 'Sledujte nás na X',
      description: 'Sledujte nás na X, ať vám neunikne žádná novinka.',
      button: 'Sledujte nás',
    },
    pelorTelegram: {
      title: 'Přidejte se k PELOR na Telegramu',
      description: 'Přidejte se k telegramovému kanálu PELOR a poznejte celou komunitu.',
      button: 'Přidat se',
    },
    telegram: {
      title: 'Přidejte se k nám na Telegramu',
      description: 'Přidejte se k našemu telegramovému kanálu a mějte přehled.',
      button: 'Přidejte se',
    },
  },
  ping_referrals_pop_up: {
    title: 'Počkejte prosím, posíláme ping všem vašim přátelům · {{count}}',
  },
  earnings_boost: {
    title: 'Posílení',
    level_number: 'Úroveň {{number}}',
    choose_level_screen: {
      title: 'VYLEPŠETE SVŮJ ÚČET',
      desc: 'Můžete posílit svou rychlost výdělku v aplikaci [[:project]], prodloužit dobu relace a zrušit snižování zůstatku. Níže si můžete vybrat z několika úrovní.',
      choose_level: 'Vyberte úroveň',
      price: 'Cena',
      bonus: 'Tokeny [[:coin]]',
      session_length: 'Délka relace',
      limit_referrals: 'Limit doporučení',
      no_slashing: 'Bez snižování',
      unlimited_referrals: 'Bez omezení',
    },
    pending_payment_screen: {
      title: 'ČEKAJÍCÍ PLATBA',
      desc: 'Vylepšení dokončíte tak, že pošlete [[:accent]]přesnou[[/:accent]] částku VREL uvedenou níže přes síť BNB Smart Chain, Ethereum nebo Arbitrum.',
      total_price: 'Celková cena',
      address_hidden: 'Adresa pro odeslání',
      address_shown: 'Platební adresa',
      show_address: 'Zobrazit adresu',
      copy_address: 'Kopírovat adresu',
      copied: 'Zkopírováno',
      time_left: 'Zbývající čas: {{duration}}',
      time_expired: 'Čas vypršel',
      note: 'Veškeré VREL použité na vylepšení účtu budou [[:accent]]spáleny[[/:accent]]. Dbejte prosím na to, abyste platbu dokončili, než vyprší čas.',
      confirmation: 'Odeslal(a) jsem {{amount}} VREL na výše uvedenou adresu.',
      pop_up: {
        title: 'Důležité upozornění',
        desc: 'Pro potvrzení vylepšení pošlete prosím [[:accent]]přesnou[[/:accent]] částku {{amount}} VREL. Pokud posíláte z burzy, nezapomeňte připočítat poplatek za výběr.',
      },
    },
    transaction_confirmation: {
      title: 'POTVRZENÍ',
      desc: 'Vyberte prosím správnou síť a níže vložte hash své transakce.',
      placeholder: 'Hash transakce',
      select_network: 'Vyberte síť',
      note: 'Jak najít hash transakce',
      invalid_hash: 'Hash transakce je 0x následované 64 znaky z 0–9 a a–f.',
    },
    transaction_verification: {
      title: 'OVĚŘOVÁNÍ',
      desc: 'Počkejte prosím, než zkontrolujeme vaši transakci. Nebude to trvat déle než pár minut.',
    },
    transaction_confirmed: {
      title: 'ÚSPĚŠNĚ POTVRZENO',
      desc: 'Váš účet byl úspěšně vylepšen. Nyní můžete zvát více přátel a zvýšit svou rychlost výdělku.',
      amount_burned: 'Spálená částka',
    },
    transaction_failed: {
      title: 'Něco se pokazilo',
      desc: 'Při ověřování transakce došlo k chybě, zkuste to prosím znovu.',
    },
    payment_incomplete: {
      title: 'NEÚPLNÁ PLATBA',
      desc: 'Vylepšení dokončíte tak, že pošlete zbývající částku VREL uvedenou níže přes síť BNB Smart Chain, Ethereum nebo Arbitrum.',
      total_price: 'Zbývá zaplatit',
    },
  },
  face_auth: {
    header: 'Ověření obličeje',
    title: 'Ověření KYC',
    description:
      'Ověření obličeje je nutné k potvrzení vaší totožnosti a vašeho účtu [[:project]] Token. Tento krok zajišťuje bezpečný a snadný přístup k naší platformě.\n\nPotvrďte svou totožnost ještě dnes a užijte si bezstarostnou cestu s projektem [[:project]] Token!',
    consent: 'Souhlasím s [[:link]]Podmínkami KYC aplikace [[:project]][[/:link]].',
    confirmation:
      'Totožnost, kterou ověříte, bude jediná propojená s tímto účtem a později ji nelze změnit. Chcete pokračovat?',
    auth_status: {
      banned: {
        title: '❌ Těžba vypnuta',
        description:
          'Zjistili jsme, že vaše totožnost je spojena s jiným účtem. Pokud se domníváte, že jde o chybu, pošlete prosím e-mail na [[:bold]]{{email}}[[/:bold]] se svou přezdívkou a kvalitní selfie.',
        action: 'Zavřít',
      },
    },
    selfie_guidelines: {
      title: 'Pokyny KYC',
      instruction: 'Dodržujte prosím tyto pokyny, aby vaše ověření KYC proběhlo úspěšně:',
      check_1: '✅ Dobrá kvalita videa',
      check_2: '✅ Dobré osvětlení',
      check_3: '✅ Čisté pozadí',
      check_4: '✅ Žádné tmavé fotky',
      check_5: '✅ Žádná rozmazaná ani zamlžená videa',
      check_6: '✅ Čistý objektiv fotoaparátu',
      warning: 'Pokud tyto pokyny nedodržíte, můžete ztratit přístup ke svému účtu.',
      confirmation: 'Potvrzuji, že budu dodržovat tato kritéria.',
      popup_title: 'Než začnete',
      popup_body: 'Najděte si světlé místo, dívejte se přímo do fotoaparátu a mějte obličej uvnitř rámečku.',
    },
  },
  social_kyc: {
    header: 'Sociální posílení X',
    verify_with_title: 'Ověřit přes {{method}}',
    select_method_step: {
      title: 'Získejte extra bonus',
      description:
        'Získejte 100% [[:accent]]extra bonus[[/:accent]] k rychlosti výdělku snadným ověřením účtu přes svůj stávající profil na X.',
    },
    instructions_step: {
      show_example: 'Zobrazit příklad',
      example_title: 'Příklad',
      x: {
        pop_up: {
          title: 'Potvrzení',
        },
      },
      tooltips: {
        tap_to_copy: 'Klepnutím zkopírujete text',
        copied: 'Zkopírováno',
      },
      pop_up: {
        description: 'Zveřejnili jste na svém účtu X příspěvek přesně podle uvedených pokynů?',
      },
    },
    verification_step: {
      title: 'Potvrzení',
      description: 'Zkopírujte odkaz na svůj příspěvek a vložte ho níže, abychom ho mohli zkontrolovat.',
      placeholder: 'Zadejte odkaz',
      instructions_step: {
        '4': 'Níže vložte odkaz na svůj příspěvek. 👇',
      },
      action: {
        verify: 'Ověřit',
        wait: 'Čekejte prosím',
        countdown: 'Zbývá: {{countdown}} s',
      },
      pop_up: {
        title: 'Neplatný odkaz',
        description: 'Ujistěte se prosím, že jste zkopírovali správný odkaz.\n\n[[:bold]]Příklad:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Zbývající pokusy: {{count}}',
      success: {
        title: 'Ověření proběhlo úspěšně',
        description: 'Váš účet X byl ověřen. Nyní získáváte 100% extra bonus k rychlosti výdělku.',
      },
      error_try_again: {
        title: 'Ověření se nezdařilo',
        description: 'Váš příspěvek se nám nepodařilo ověřit. Zkontrolujte prosím pokyny a zkuste to znovu.',
      },
      error_try_later: {
        title: 'Zkuste to později',
        description: 'Ověření se nám nepodařilo dokončit. Znovu to můžete zkusit za 7 dní.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Zvyšte své výdělky',
      description:
        'Získejte 100% [[:accent]]extra bonus[[/:accent]] k rychlosti výdělku tím, že se zapojíte na X. Přidejte se do diskuse a zvyšte své výdělky.',
    },
    instructions_step: {
      title: 'Zvyšte svou rychlost výdělku',
    },
    verification_step: {
      description: 'Níže vložte odkaz na svůj příspěvek, abychom ho mohli zkontrolovat.',
      pop_up: {
        title: 'Neplatný odkaz',
        description: 'Ujistěte se prosím, že jste zkopírovali správný odkaz.\n\n[[:bold]]Příklad:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Ujistěte se prosím, že je příspěvek veřejně dostupný.',
      },
    },
    results_step: {
      success: {
        description:
          'Gratulujeme, úspěšně jste dokončili ověření. Nyní jste získali 100% [[:accent]]extra bonus[[/:accent]] k rychlosti výdělku.',
      },
      error_try_again: {
        description: 'Váš příspěvek se nám nepodařilo ověřit. Ujistěte se prosím, že je veřejný, a zkuste to znovu.',
      },
    },
  },
  account_confirmation: {
    title: 'Potvrďte svůj účet',
    description: 'Potvrďte prosím, že účet patří vám, aby zůstal v bezpečí.',
    description2: 'Na vaši e-mailovou adresu pošleme potvrzovací kód.',
  },
  buttons: {
    skip: 'Přeskočit',
  },
  boost_pop_up: {
    title: 'Zvyšte své výdělky',
    description: 'Vylepšete svůj účet, vydělávejte více a rozšiřte svůj tým.',
    team_info: 'Na vaší úrovni se do týmu započítá až [[:bold]]{{amount}} doporučení[[/:bold]].',
    level_info: 'Vaše aktuální úroveň: {{number}}.',
    referrals_info: 'Vylepšete účet a započítá se až {{amount}} doporučení.',
    promo_title: 'Čeká na vás úroveň {{number}}',
    promo_description1: 'Získejte +{{percents}} % k rychlosti výdělku.',
    promo_description2: 'Užijte si delší relace a žádné snižování zůstatku.',
    promo_action: 'Vylepšit',
  },
  mining_tooltip: {
    time_left: 'Zbývající čas',
    earning_rate: 'Rychlost výdělku',
    boost_status: 'Stav posílení',
    team_limit: 'Limit týmu',
    boost_appeal: {
      title: 'Zvyšte své výdělky',
      text: 'Vylepšením účtu [[:project]] můžete zvýšit své výdělky a odemknout nové funkce.',
      button: 'Vylepšit',
    },
    boost_bonus: 'Bonus posílení',
  },
  slashing_mode: {
    alert: 'Režim snižování',
    rate: 'Míra snižování',
    title: 'Zastavte snižování',
    description: 'Vylepšením účtu [[:project]] můžete zvýšit své výdělky a vypnout snižování zůstatku.',
    boost_now: 'Posílit',
  },
  join_mainnet: {
    title: 'Vydejte se na galaktickou cestu!',
    subtitle: 'Kryptovesmír máte na dosah!',
  },
};
