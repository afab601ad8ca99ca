import type { PartialCatalogue } from './PartialCatalogue';

// Slovak. The form of address changes by screen: vy on the welcome pages, the verification, boost, payment and role
// texts and most walkthrough steps; ty on errors, settings, pop-ups and the e-mail and code screens. A count from a
// placeholder stands after a colon or beside a noun that reads the same for any number.
export const sk: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Vitajte v aplikácii [[:project]]',
      description:
        'Aplikáciu [[:bold]][[:project]][[/:bold]] tvoria používatelia, ako ste vy. Pustite sa do toho, ťukaním si otvorte nové príležitosti a uvidíte, kam vás cesta zavedie.',
    },
    page3: {
      title: 'Súčasť siete Pelor Network',
      description_part2:
        '[[:project]] je projekt spustený v programe Pelor Startup Program a využíva podporu, odborné znalosti a živú komunitu jeho inkubátora.',
    },
    page4: {
      title: 'Ťukajte denne – zostaňte v spojení',
      description:
        'Ťuknutím na [[:logo]] [[:coin]] v našej aplikácii sa každý deň ohláste. Každé ťuknutie zaručí, že odmeny skončia v rukách skutočných používateľov, nie botov.',
    },
    page5: {
      title: 'Odporúčajte a zarábajte',
      description: 'Pozvite svojich priateľov a obaja získate bonus 25 % k rýchlosti zarábania.',
    },
    page6: {
      title: 'Buďte v obraze',
      description_part1: 'Každá relácia ohlásenia trvá 24 hodín.',
      description_part2: 'Zapnite si upozornenia – pripomenieme vám, keď bude čas znova ťuknúť.',
      not_now: 'Teraz nie',
    },
  },
  button: {
    yes_btn: 'Áno, prosím',
    next_btn: 'Ďalej',
    not_now: 'Teraz nie',
    view_all: 'zobraziť všetko',
    invite_friend: {
      title: 'Pozvať priateľov',
      description: 'Za každého pozvaného priateľa získaš {{amount}} [[:logo]].',
    },
    see_all: 'zobraziť všetko',
    no: 'Nie',
    search_country: 'Hľadať krajinu',
    save: 'Uložiť',
    yes: 'Áno',
    change: 'Zmeniť',
    no_cancel: 'Nie, zrušiť',
    complete: 'Dokončiť',
    cancel: 'Zrušiť',
    clear: 'Vymazať',
    finish: 'Dokončiť',
    next_step: 'Ďalší krok',
    back: 'Späť',
    search: 'Hľadať',
    continue: 'Pokračovať',
    apply: 'Použiť',
    reset: 'Vynulovať',
    skip_all: 'Preskočiť všetko',
    done: 'Hotovo',
    confirm: 'Potvrdiť',
    do_this_later: 'Urobiť neskôr',
    resurrect_me: 'Oživiť ma',
    close: 'Zavrieť',
    verify: 'Overiť',
    try_again: 'Skúsiť znova',
    view_changelog: 'Zobraziť zmeny',
    disable: 'Vypnúť',
    agree: 'Súhlasím',
    learn_more: 'Viac informácií',
    back_to_login: 'Späť na prihlásenie',
    follow_us: 'Sledovať nás',
    subscribe: 'Odoberať',
    not_sure: 'Nie som si istý',
    confirm_address: 'Potvrdiť adresu',
    remove_address: 'Odstrániť adresu',
    start: 'Začať',
    faq: 'Časté otázky',
    knowledge_base: 'Databáza znalostí',
  },
  team: {
    contacts_tab: 'Kontakty',
    empty: {
      team: 'Zatiaľ nemáš žiadnych členov tímu!',
      contacts: 'V telefónnom zozname zatiaľ nemáš žiadne kontakty.',
      button_title: 'Pozvať priateľov',
    },
    contacts: {
      empty_title: 'S priateľmi je to v aplikácii [[:project]] lepšie',
      empty_description:
        'Synchronizuj svoje kontakty a pozri sa, kto už je v aplikácii [[:project]]. Neskôr budeš môcť posielať [[:logo]] komukoľvek zo svojich kontaktov.',
      empty_button_title: 'Povoliť prístup ku kontaktom',
    },
    header: {
      search_placeholder: 'Hľadať používateľov',
      referrals: 'Odporúčania',
      earnings: 'Zárobky',
    },
    confirm_code: {
      title: 'Over svoje telefónne číslo',
      description: 'Zadaj kód, ktorý sme poslali na tvoje telefónne číslo.',
      placeholder: 'Overovací kód',
      button: 'Potvrdiť',
    },
    contacts_list: {
      header: {
        friends: 'priatelia',
      },
      all_contacts: 'Všetky kontakty',
      invite: 'pozvať',
      invitation_text: 'Ahoj {{name}}, rád by som ťa pozval do aplikácie [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Prihlásenie / registrácia',
    welcome: 'Vitajte v aplikácii [[:project]]',
    slogan: 'LEVEL UP na ďalšiu ÚROVEŇ',
    privacy:
      'Pokračovaním súhlasíte s našimi [[:link]]Podmienkami služby[[/:link]] a [[:link]]Zásadami ochrany osobných údajov[[/:link]]',
  },
  claimUsername: {
    title: 'Získajte svoju prezývku',
    description: 'Vyberte si jedinečnú prezývku. Priatelia vás podľa nej nájdu a pridajú sa k vášmu tímu.',
    inputPlaceholder: 'Prezývka',
    note_part1: 'Používajte iba písmená, číslice a bodky.',
    note_part2: 'Príklad:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Kto ťa pozval?',
    description: 'Zadaj prezývku priateľa, ktorý ťa pozval do svojho tímu.',
    inputPlaceholder: 'Prezývka pozývateľa',
    dontHaveInvitationCode: 'Nemáš kód pozvánky? S pozývateľom obaja získate bonus 25 %.',
    dontHaveCodeTip:
      'Opýtaj sa priateľa, ktorý už aplikáciu používa, na jeho prezývku, alebo nejakú nájdi v kanáloch našej komunity.',
  },
  errors: {
    nicknameSize: 'Dĺžka prezývky: 4 – 20 znakov.',
    removeInvalidCharacters: 'Odstráň neplatné znaky.',
    validation_error: 'Chyba overenia.',
    multiple_accounts:
      'E-mail alebo telefónne číslo patrí k inému účtu. Prihlás sa doň, aby si preukázal, že je tvoj, potom sa odhlás a znova sa prihlás do tohto účtu. Ak ten druhý účet nie je tvoj alebo sa doň nevieš prihlásiť, obráť sa na našu podporu.',
    wrong_phone_number: 'Neplatné telefónne číslo, skús to znova.',
    invalid_username: 'Prezývka je neplatná.',
    email_already_taken: 'E-mail sa už používa.',
    phone_number_already_taken: 'Telefónne číslo sa už používa.',
    invalid_validation_code: 'Neplatný kód, skús to znova!',
    validation_expired: 'Platnosť overenia vypršala',
    validation_not_found: 'Overenie sa nenašlo',
    invalid_email: 'Neplatný e-mail.',
    invalid_ref_username: 'Prezývka je neplatná.',
    invalid_phone: 'Neplatné telefónne číslo.',
    user_disabled: 'Používateľ bol deaktivovaný.',
    expired_action_code: 'Jednorazový kód v odkaze z e-mailu už neplatí.',
    account_exists_with_different_credential: 'Účet s e-mailovou adresou z týchto prihlasovacích údajov už existuje.',
    invalid_credential: 'Prihlasovacie údaje sú chybné alebo im vypršala platnosť.',
    operation_not_allowed: 'Typ účtu, ktorému zodpovedajú tieto prihlasovacie údaje, nie je povolený.',
    user_not_found_for_email: 'K zadanému e-mailu neexistuje žiadny používateľ.',
    user_not_found: 'Používateľ sa nenašiel.',
    auth_in_progress: 'Prihlasovanie už prebieha.',
    google_play_services_not_available: 'Služby Google Play nie sú v tomto zariadení k dispozícii.',
    unknown_error_with_code: 'Neznáma chyba: {{code}}',
    no_such_provider: 'Tohto poskytovateľa nemáš prepojeného.',
    min_username: 'Minimálna dĺžka je 4 znaky.',
    max_username: 'Maximálna dĺžka je 30 znakov.',
    code_expired: 'Platnosť kódu vypršala, vyžiadaj si nový.',
    too_many_requests: 'Priveľa požiadaviek, skús to znova neskôr.',
    network_error_title: 'Žiadne pripojenie na internet',
    network_error_message: 'Tvoje zariadenie nemá aktívne pripojenie na internet.',
    unknown_error: 'Vyskytla sa chyba, skús to znova neskôr.',
    general_error_title: 'Hups…',
    general_error_message: 'Vyzerá to, že sa niečo pokazilo. Náš tím na oprave práve pracuje.',
    general_network_error: 'Vyskytla sa chyba siete, skontroluj svoje pripojenie.',
    credential_already_in_use: 'Tieto prihlasovacie údaje už patria k inému používateľskému účtu.',
    email_already_in_use: 'Túto e-mailovú adresu už používa iný účet.',
    user_token_expired: 'Tvoje prihlasovacie údaje už neplatia, prihlás sa znova.',
    requires_recent_login: 'Táto operácia je citlivá a vyžaduje nedávne overenie. Prihlás sa znova.',
    same_email: 'Nemôžeš použiť rovnaký e-mail.',
    no_camera_permissions: 'Prístup ku kamere nie je povolený.',
    no_library_permissions: 'Prístup ku galérii fotiek nie je povolený.',
    blockchain_address_already_taken: 'Adresa sa už používa',
    invalid_blockchain_address: 'Neplatná adresa',
    address_not_eoa: 'Adresa nie je EOA',
    same_phone_error: 'Nemôžeš použiť rovnaké číslo.',
    unable_to_validate_bsc_addr_eoa: 'EOA sa nepodarilo overiť',
  },
  profile: {
    my_roles: {
      title: 'Moja rola',
    },
    mining_calculator: 'Kalkulačka ťažby',
    invite_friends: 'Pozvať priateľov',
    invite_friends_engage:
      'Pozvi priateľov do svojho tímu a pripomínaj im, aby sa každý deň ohlásili – zvýšiš tak svoju rýchlosť zarábania.',
    global_rank: 'Celosvetové poradie',
    data_is_hidden: 'údaje sú skryté',
    progress_text: '{{value}} z {{total}}',
    not_found: {
      title: 'Používateľ sa nenašiel',
      description: 'Hups, tohto používateľa sme nenašli.',
    },
    my_badges: {
      title: 'Moje odznaky',
    },
    badges: {
      title: 'Odznaky',
    },
    roles: {
      title: 'Roly',
    },
    badge_types: {
      coin: {
        title: 'Mince',
        description: 'mincí',
      },
      social: {
        title: 'Sociálne',
        description: 'priateľov',
      },
      level: {
        title: 'Úroveň',
        description: 'Úroveň',
      },
    },
  },
  global: {
    level: 'úroveň',
    referrals: 'odporúčania',
    coin: 'Mince',
    social: 'Sociálne',
    phone_number: 'Telefónne číslo',
    years: 'Roky',
    of: 'z',
    attention: 'Pozor',
    email_address: 'E-mailová adresa',
    password: 'Heslo',
    data_hidden: 'údaje sú skryté',
    pull_to_refresh: 'potiahnutím aktualizuješ',
    comingSoon: 'Už čoskoro',
    date: {
      today: 'Dnes',
    },
  },
  mining_calculator: {
    result_label: 'Tvoja rýchlosť zarábania',
    team_members: 'Členovia tímu',
    active_team_members: 'Aktívni členovia tímu',
    mining_bonus: 'Posilnenie VREL',
  },
  home: {
    wallet: {
      title: 'Peňaženka',
      rate: 'RÝCHLOSŤ ZARÁBANIA',
      balance: 'AKTUÁLNY ZOSTATOK',
    },
    pioneer: {
      rank: 'Celosvetové poradie',
      referrals: 'Odporúčania',
      description: 'Čím viac používateľov odporučíš, tým viac [[:logo]] zarobíš',
    },
    referrals: {
      title: 'Odporúčania',
      description: 'Pozvi priateľov, rozrastaj svoj tím a zarábaj viac.',
      description_team: 'Ťukni a pozri sa, ako tvoj tím rástol za posledných 5 dní.',
      no_referrals_description: 'Zatiaľ nemáš žiadne odporúčania',
      users_tier_1: 'Používatelia 1. úrovne',
      users: 'Členovia tímu',
    },
    adoption: {
      title: 'Rozšírenie',
      level: 'Úroveň',
      users: 'Používatelia',
    },
    tasks: {
      join_telegram: {
        title: 'Pridaj sa na Telegram',
        description: 'Staň sa súčasťou našej komunity a pridaj sa hneď.',
      },
      follow_us_on_twitter: {
        title: 'Sleduj nás na X',
        description: 'Zostaňme v kontakte, sleduj nás na X.',
      },
    },
    overview: {
      title: 'Prehľad',
    },
    menu: {
      stats: 'Štatistiky',
      help: 'Pomoc',
      tips: 'Posilnenie',
    },
    team: {
      title: 'Tím',
      view_team: 'zobraziť tím',
    },
    mining_rate: {
      title: 'Aktuálna rýchlosť zarábania',
      base: 'Základ',
    },
    engagement: {
      title: 'AKTIVITA',
      description_part1: 'Séria udáva, koľko dní po sebe si sa ohlásil.',
      description_part2: 'Za každých 6 dní po sebe dostaneš jeden voľný deň.',
      streak: 'SÉRIA',
      days_off: 'VOĽNÉ DNI',
    },
    roadmap: {
      title: 'PLÁN',
      button_title: 'Whitepaper',
      button_subtitle: 'Zisti viac o našej vízii v projekte [[:project]].',
    },
    bsc_address: {
      title: 'Adresa BSC',
      subtitle: 'Prepoj adresu svojej peňaženky so svojím účtom.',
    },
    verified_tooltip: {
      title: 'Overené cez KYC',
    },
  },
  settings: {
    title: 'Nastavenia',
    account: 'Účet',
    profile: 'Profil',
    legal: 'Právne informácie',
    support: 'Podpora',
    verification_code: 'Overovací kód',
    verification_code_copy: 'Kopírovať kód',
    verification_code_copied: 'Skopírované',
    personal_information_title: 'Osobné údaje',
    personal_information_description: 'Tvoje meno, krajina, mesto a e-mail',
    notifications_title: 'Upozornenia',
    notifications_description: 'Vyber si, o čom ťa máme upozorňovať',
    push_notifications_title: 'Push upozornenia',
    push_notifications_description: 'Vyber si, aké upozornenia chceš dostávať',
    terms_title: 'Podmienky služby',
    terms_description: 'Prečítaj si pravidlá používania aplikácie',
    privacy_title: 'Zásady ochrany osobných údajov',
    privacy_description: 'Zisti, ako narábame s tvojimi údajmi',
    feedback_title: 'Poslať spätnú väzbu',
    feedback_description: 'Povedz nám svoj názor alebo nahlás problém',
    invite_title: 'Pozvať priateľov',
    invite_description: 'Pozývaj priateľov a získaj ďalšie [[:coin]].',
    delete_title: 'Odstrániť účet',
    delete_description: 'Natrvalo odstráň svoj účet aj údaje',
    delete_confirmation_title: 'Chceš odstrániť svoj účet?',
    delete_confirmation_yes: 'Áno, odstrániť',
    logout_title: 'Odhlásiť sa',
    logout_description: 'Odhlás sa z aplikácie v tomto zariadení',
    logout_confirmation_title: 'Naozaj sa chceš odhlásiť?',
    logout_confirmation_yes: 'Áno, odhlásiť',
    notifications: {
      enable_prompt: 'Upozornenia sú vypnuté. Chceš ich povoliť v nastaveniach zariadenia?',
      channel_achievements: 'Úspechy',
      channel_news: 'Novinky',
      channel_reminders: 'Pripomienky',
      channel_team: 'Tím',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Vypnúť upozornenia?',
      disable_notifications_description:
        'Už ti nebudeme pripomínať koniec relácie ohlásenia ani posielať novinky od nášho tímu.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Týždenné štatistiky',
          description: 'Každý týždeň prehľad štatistík komunity.',
        },
        weekly_report: {
          title: 'Týždenný prehľad',
          description: 'Každý týždeň prehľad tvojich zárobkov a tvojho tímu.',
        },
        achievements: {
          title: 'Úspechy',
          description: 'Dozvieš sa, keď odomkneš nový odznak, úroveň alebo rolu.',
        },
        promotions: {
          title: 'Akcie',
          description: 'Špeciálne ponuky a časovo obmedzené udalosti.',
        },
        news: {
          title: 'Novinky',
          description: 'Čítaj naše najnovšie správy ako prvý.',
        },
        micro_community: {
          title: 'Mikrokomunita',
          description: 'Novinky o ľuďoch v tvojom tíme.',
        },
        daily_bonus: {
          title: 'Denný bonus',
          description: 'Pripomienka, keď je tvoj denný bonus pripravený.',
        },
        mining: {
          title: 'Stav relácie',
          description: 'Pripomienka, keď sa tvoja relácia ohlásenia skončí.',
        },
        system: {
          title: 'Systém',
          description: 'Dostávaj dôležité upozornenia o aplikácii [[:project]].',
        },
      },
    },
    language_settings: 'Jazyk',
    change_lang_confirm: {
      title: 'Zmeniť jazyk?',
      prompt: 'Použitím tohto nastavenia sa aplikácia reštartuje.',
    },
    profile_image: 'Profilová fotka',
    inapp_privacy_title: 'Súkromie',
    inapp_privacy_description: 'Vyber si, čo ostatní používatelia uvidia na tvojom profile',
    developer: 'Pre vývojárov',
    user_id: 'ID používateľa',
    user_token: 'Token používateľa',
    profile_photo: {
      delete: 'Odstrániť fotku',
      edit: 'Upraviť profilovú fotku',
      photo_gallery: 'Galéria fotiek',
      camera: 'Fotoaparát',
    },
    confirm_email_confirmation_title: 'Potvrdiť svoju e-mailovú adresu?',
    update_email_confirmation_title: 'Zmeniť e-mailovú adresu?',
    update_email_confirmation_subtitle: 'Chceš zmeniť e-mailovú adresu svojho účtu?',
    unlink_logins_title: 'Odpojiť prihlásenia',
    unlink_logins_description: 'Odstráň spôsoby prihlásenia prepojené s tvojím účtom',
  },
  invite_share: {
    title: 'Pozvať priateľa',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Kanál noviniek',
    sms: 'SMS',
    copy_link: 'Kopírovať odkaz',
    more: 'Viac',
    copied: 'SKOPÍROVANÉ',
    share_message:
      '🚀 Chceš posunúť svoju hru na vyššiu úroveň? Pridaj sa ku mne v aplikácii Varnholt – tam z teba tvoje ťukacie schopnosti urobia hrdinu! 🌌\n💰 Zaregistruj sa a len za to, že sa pridáš, získaš tokeny KRELD v počte {{amount}}. Je to ako objaviť skrytý poklad v nekonečnej galaxii! ✨',
    share_subject: 'Pridaj sa k môjmu tímu v aplikácii [[:project]]',
    description:
      'Šír to ďalej a pozvi svojich priateľov. Za každé nové odporúčanie, ktoré privedieš, získaš {{amount}} [[:logo]].',
    share: 'Zdieľať',
    invite_on_telegram: 'Pozvať cez Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktívni',
    inactive: 'Neaktívni',
    friends: 'Priatelia [[:logo]]',
    team: 'Tím',
    referralType: {
      team: 'Členovia tímu',
    },
  },
  personal_information: {
    first_name: 'Meno',
    last_name: 'Priezvisko',
    country: 'Krajina',
    city: 'Mesto',
    title: 'Osobné údaje',
    phone: 'Telefónne číslo',
    email: 'E-mail',
    username: 'Prezývka',
  },
  username: {
    error: {
      already_taken: 'Prezývka je už obsadená.',
      length: 'Dĺžka prezývky: 4 – 20 znakov.',
      invalid_characters: 'Odstráň neplatné znaky.',
      not_found: 'Prezývka sa nenašla.',
      some_error: 'Vyskytla sa chyba.',
      refer_yourself: 'Nemôžeš odporučiť sám seba.',
    },
  },
  stats: {
    header_title: 'Štatistiky',
    active: 'Aktívni používatelia',
    total: 'Všetci používatelia',
    user_growth: 'Rast používateľov',
    top_miners: 'Najlepší používatelia',
    top_countries: 'Popredné krajiny',
    online_miners: 'Používatelia online',
    detailed_information: 'Podrobné informácie',
    total_coins: 'Mince celkom',
  },
  general: {
    good_morning: 'Dobré ráno',
    good_afternoon: 'Dobré popoludnie',
    good_evening: 'Dobrý večer',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Novinky',
    read_more: 'Čítať ďalej',
    no_more_news: 'toto je posledný príspevok v novinkách.',
    views: 'Zobrazenia: {{viewsCount}}',
  },
  search: {
    empty: 'Hľadaj kontakty, priateľov v aplikácii [[:project]] a členov svojej mikrokomunity.',
    nothing_is_found: 'Pre tvoje hľadanie sa nič nenašlo.',
    search_by_country: 'Hľadať podľa krajiny',
    search_for_users: 'Hľadať používateľov',
    loading: 'Hľadá sa…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Ťuknite sem, ohláste sa a začnite zarábať!',
    slashing_inactive_tooltip: 'Váš zostatok sa znižuje! Ťuknite a znova sa ohláste.',
    mining_reset_tooltip: 'Vaša relácia sa skončila. Ťuknite a znova sa ohláste!',
    mining_holiday_reset_tooltip: 'Váš voľný deň sa skončil. Ťuknite a znova sa ohláste!',
    mining_holiday_active: 'Užite si voľný deň! Zárobky vám pribúdajú aj bez ohlásenia.',
  },
  invite_friend: {
    button_title: 'Pozvať priateľa',
    description: 'Tvoj priateľ ešte nie je v aplikácii [[:project]]. Pošli mu pozvánku!',
  },
  balance_history: {
    title: 'História zostatku',
    wallet: 'Peňaženka',
    blockchain: 'Blockchain',
    wallet_update_interval: 'aktualizuje sa každý deň',
    blockchain_update_interval: 'aktualizuje sa každých 28 dní',
    list_end_label: 'toto je posledný záznam v histórii zostatku.',
    no_data: 'Za zvolené obdobie nie sú k dispozícii žiadne údaje.',
  },
  pop_up: {
    update_now: 'Aktualizovať teraz',
    please_update: 'Aktualizovať',
    update_now_text: 'K dispozícii je nová verzia aplikácie. Ak ju chceš ďalej používať, aktualizuj ju.',
    you_are_up_to_date: 'Máš najnovšiu verziu',
    up_to_date_text: 'Teraz používaš najnovšiu verziu aplikácie.',
    resurrection: 'Oživenie',
    resurrection_message:
      'Máš jedinú šancu oživiť sa a získať späť mince, o ktoré si prišiel za obdobie [[:period]]. Počet mincí: [[:amount]].',
    resurrection_warning: 'Ak zvolíš Teraz nie, táto šanca prepadne navždy.',
    please_confirm: 'Potvrď, prosím',
    resurrection_no_confirm_message: 'O svoje mince navždy prídeš. Počet mincí: [[:amount]]. Naozaj chceš pokračovať?',
    resurrection_yes_confirm_message:
      'Oživiť sa môžeš iba raz! Naozaj chceš pokračovať? Mince sa do tvojho zostatku vrátia v priebehu nasledujúcej hodiny. Počet mincí: [[:amount]].',
    delete_account_confirmation_title: 'Odstrániť účet?',
    delete_account_confirmation_text:
      'Odstránením účtu natrvalo vymažeš všetky svoje údaje vrátane zostatku [[:coin]]. Chceš pokračovať?',
    account_error_title: 'Chyba účtu',
    account_error_text: 'S tvojím účtom nie je niečo v poriadku. Obráť sa na našu podporu.',
    email_in_use_title: 'E-mail sa už používa',
    email_in_use_text_part1: 'Táto e-mailová adresa je už prepojená s iným účtom.',
    email_in_use_text_part2: 'Použi inú e-mailovú adresu alebo sa prihlás do toho účtu.',
  },
  periods: {
    '3_days': '3 dni',
    '7_days': '7 dní',
    '30_days': '30 dní',
    '1_day': '1 deň',
    '1_week': '1 týždeň',
    '1_month': '1 mesiac',
    '90_days': '90 dní',
    '14_days': '14 dní',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Štatistiky tvojho profilu',
      description: 'Ťukni na bloky, ktoré chceš skryť pred verejnosťou.',
    },
    step2: {
      description: 'Ťukni na tento blok a skryješ ho pred verejnosťou.',
      title: '2. Tvoja aktuálna rola',
    },
    step3: {
      title: '3. Tvoje získané odznaky',
      description: 'Ťukni sem a skryješ svoje odznaky pred verejnosťou.',
    },
  },
  confirm_email: {
    title: 'Potvrď svoj e-mail',
    description: 'Potrebujeme potvrdiť tvoju e-mailovú adresu.',
    note: 'Ak ti e-mail nepríde do 5 minút, pozri sa do priečinka so spamom.',
    wrong_email: 'Nesprávny e-mail?',
    check_email: 'Skontroluj si e-mail',
    emailed_link_to: 'Poslali sme odkaz na adresu',
    link_instruction: 'Pokračuj ťuknutím na odkaz v e-maile.',
    modify_title: 'Potvrď nový e-mail',
    modify_description: 'Zadaj svoju novú e-mailovú adresu.',
  },
  invalid_link: {
    title: 'Neplatný odkaz',
    description: 'Tento odkaz nie je platný. Skontroluj ho a skús to znova.',
  },
  confirm_code: {
    title: 'Zadaj kód',
    description: 'Zadaj kód, ktorý sme poslali na',
    send_code_again: 'Poslať kód znova',
    resend_time_label: 'Nový kód bude k dispozícii o ',
    enter_code: 'Zadaj kód',
    wrong_number: 'Nesprávne číslo?',
  },
  coin_bonus: {
    title: 'Tvoj uvítací bonus',
    description: 'Práve si odomkol svoje prvé mince [[:value]] [[:logo]]! Malá pozornosť na dôkaz, že v teba veríme!',
    balance_label: 'Tvoj zostatok',
  },
  country_select: {
    title: 'Vybrať krajinu',
  },
  roles: {
    pioneer: {
      title: 'Strážca hviezd',
      subtitle: 'Udržiavate komunitu nažive',
      description:
        'Zarábajte každý deň s aplikáciou Varnholt. Ťukajte, dokážte, že ste človek, a veďte vo vesmíre [[:coin]]!',
    },
    ambassador: {
      title: 'Veľvyslanec',
      subtitle: 'Rozrastáte komunitu',
      description: 'Šírte to ďalej, budujte svoj tím a pomáhajte komunite rásť.',
    },
  },
  date_select: {
    title: 'Vybrať dátum',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'V aplikácii [[:project]] je to s priateľmi lepšie. Na tejto stránke vidíte stav členov svojho tímu. Odtiaľto im môžete poslať aj ping.',
        },
        referralscard: {
          title: 'Váš tím',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Skryté údaje',
        description: 'Ťukni sem a uvidíš svoj profil tak, ako ho vidia ostatní používatelia, teda bez skrytých údajov.',
      },
    },
    news: {
      readmore: {
        title: 'Čítať ďalej',
        description: 'Tu nájdeš najnovšie správy od nášho tímu. Ťuknutím na toto tlačidlo si prečítaš celý článok.',
      },
      releasednews: {
        title: 'Zverejnené novinky',
        description:
          'Ťukni na názov ktorejkoľvek novinky a prečítaj si ju celú. Buď v obraze o všetkých našich novinkách a anketách.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Nájsť priateľov',
        description:
          'Synchronizujte svoje kontakty a pozrite sa, kto už je v aplikácii [[:project]]. Neskôr budete môcť posielať [[:project]] komukoľvek zo svojich kontaktov.',
      },
      contacts_list: {
        title: 'Kontakty',
        description:
          'Toto je zoznam všetkých vašich kontaktov. Tí, ktorí sa už pridali do siete [[:project]], sú zobrazení na jeho začiatku.',
      },
      referrals: {
        title: 'Odporúčania',
        description: 'Toto je počet priateľov, ktorí sa na vaše pozvanie pridali do vášho tímu.',
      },
      earnings: {
        title: 'Zárobky',
        description: 'Tu vidíte, koľko vám váš tím doteraz zarobil.',
      },
      segmented_control_tier_one: {
        title: 'Tím',
        description:
          'Tu vidíte zoznam svojich odporúčaní. Za každého priateľa, ktorý sa ohlási v rovnakom čase ako vy, získate navyše 25% k základnej aktuálnej rýchlosti zarábania podľa rozšírenia. [[:link]]Čítať ďalej[[/:link]]',
      },
      active_users: {
        title: 'Aktívni používatelia',
        description: 'Títo členovia tímu sú práve ohlásení. Každý z nich zvyšuje vašu rýchlosť zarábania.',
      },
      ping: {
        title: 'Ping',
        description: 'Pingom pripomeňte neaktívnemu členovi tímu, aby sa ohlásil.',
      },
    },
    home: {
      home: {
        title: 'Domov',
        description:
          'Vitajte v aplikácii [[:project]]. Na domovskej obrazovke nájdete všetky štatistiky o svojom zostatku, aktuálnu rýchlosť zarábania, svoje celosvetové poradie a tiež svoj tím.',
      },
      invite: {
        title: 'Pozvať priateľov',
        description: 'Pozvite svojich priateľov a obaja získate bonus 25 % k rýchlosti zarábania.',
      },
      team: {
        title: 'Tím',
        description:
          'V aplikácii [[:project]] je to s priateľmi lepšie. Na tejto stránke vidíte stav členov svojho tímu. Odtiaľto im môžete poslať aj ping.',
      },
      news: {
        title: 'Novinky',
        description: 'Tu si prečítajte najnovšie správy a novinky od nášho tímu.',
      },
      profile: {
        title: 'Profil',
        description: 'Pozrite si svoje odznaky, úroveň a rolu a spravujte svoje nastavenia.',
      },
      earningvrelstart: {
        title: 'Zarábanie [[:coin]]',
        description:
          'Reláciu ohlásenia v aplikácii [[:project]] môžete spustiť každých 24 hodín ťuknutím na toto tlačidlo. Nezabudnite sa vracať každý deň a začnite zarábať!',
      },
      earningvrelseemore: {
        title: 'Zarábanie [[:coin]]',
        description:
          'Ťuknutím na toto tlačidlo uvidíte, koľko času vám v relácii zostáva a akú máte aktuálnu rýchlosť zarábania.',
      },
      stats: {
        title: 'Štatistiky',
        description: 'Pozrite sa, ako komunita rastie a kto sú najlepší používatelia.',
      },
      help: {
        title: 'Pomoc',
        description:
          'Máte otázky? Pozrite si našu databázu znalostí. Ak v nej nenájdete, čo hľadáte, neváhajte nám napísať na {{email}}.',
      },
      wallet: {
        title: 'Peňaženka',
        description:
          'Tu nájdete svoj aktuálny zostatok [[:coin]] spolu s rýchlosťou zarábania. Čím viac odporúčaní z vášho tímu je online, tým vyššia je rýchlosť zarábania.',
      },
      earning: {
        title: 'Rýchlosť zarábania',
        description: 'Tu vidíte svoju aktuálnu rýchlosť zarábania a bonusy, z ktorých sa skladá.',
      },
      engagement: {
        title: 'Aktivita',
        description: 'Ohlasujte sa deň čo deň, predlžujte svoju sériu a zbierajte voľné dni.',
      },
      profilecard: {
        title: 'Váš profil',
        description: 'Tu vidíte svoju rolu, svoje odporúčania a svoje celosvetové poradie.',
      },
      referralscard: {
        title: 'Odporúčania',
        description:
          'Pozrite sa, koľko máte odporúčaní. Ťuknite na kartu a uvidíte, ako váš tím rástol za posledných 5 dní.',
      },
      adoptioncard: {
        title: 'Rozšírenie',
        description:
          'Podľa dátumu registrácie tu vidíte svoju aktuálnu rýchlosť zarábania [[:coin]]. Vaša rýchlosť zarábania sa každých 7 dní zníži na polovicu, a to sedemkrát po sebe.',
      },
      nickname: {
        title: 'Prezývka',
        description: 'Toto je vaša prezývka. Priatelia ju môžu použiť na to, aby sa pridali k vášmu tímu.',
      },
      balancehistory: {
        title: 'História zostatku',
        description:
          'Tu nájdete svoj aktuálny zostatok [[:coin]] v lokálnej peňaženke. História zostatku lokálnej peňaženky sa aktualizuje každý deň.',
      },
      achievements: {
        title: 'Úspechy',
        description: 'Plňte úlohy a zbierajte odznaky, aby ste postúpili na vyššiu úroveň.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktívne relácie',
    sessionName: 'Prihlásenie cez {{providerName}}',
    buttons: {
      currentSession: 'Aktuálna relácia',
      endSession: 'Ukončiť reláciu',
      loginUnlinked: 'Prihlásenie odpojené',
      sessionEnded: 'Relácia ukončená',
      unlink: 'Odpojiť',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Odpojiť prihlásenie?',
        message: 'Chceš od tohto účtu odpojiť prihlásenie cez {{providerName}}?',
      },
      endSession: {
        title: 'Ukončiť reláciu?',
        message: 'Chceš ukončiť reláciu cez {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Naskenuj QR kód a pridaj sa k môjmu tímu.',
  },
  social_media: {
    wait_desc: 'Chvíľu počkajte, kým overíme, že nás sledujete.',
    competed_desc: 'Ďakujeme, že nás sledujete!',
    pelor: {
      title: 'Sledujte PELOR na X',
      description: 'Sledujte PELOR na X a dostávajte novinky z celej siete.',
      button: 'Sledovať',
    },
    x: {
      title: 'Sledujte nás na X',
      description: 'Sledujte nás na X, aby vám neunikla žiadna novinka.',
      button: 'Sledovať nás',
    },
    pelorTelegram: {
      title: 'Pridajte sa k PELOR na Telegrame',
      description: 'Pridajte sa do telegramového kanála PELOR a spoznajte celú komunitu.',
      button: 'Pridať sa',
    },
    telegram: {
      title: 'Pridajte sa k nám na Telegrame',
      description: 'Pridajte sa do nášho telegramového kanála a buďte v obraze.',
      button: 'Pridať sa k nám',
    },
  },
  ping_referrals_pop_up: {
    title: 'Počkaj, prosím, posielame ping všetkým tvojim priateľom · {{count}}',
  },
  earnings_boost: {
    title: 'Posilnenie',
    level_number: 'Úroveň {{number}}',
    choose_level_screen: {
      title: 'VYLEPŠITE SVOJ ÚČET',
      desc: 'Môžete posilniť svoju rýchlosť zarábania v aplikácii [[:project]], predĺžiť čas relácie a zrušiť znižovanie zostatku. Nižšie si môžete vybrať z viacerých úrovní.',
      choose_level: 'Vybrať úroveň',
      price: 'Cena',
      bonus: 'Tokeny [[:coin]]',
      session_length: 'Dĺžka relácie',
      limit_referrals: 'Limit odporúčaní',
      no_slashing: 'Bez znižovania',
      unlimited_referrals: 'Neobmedzene',
    },
    pending_payment_screen: {
      title: 'ČAKÁ SA NA PLATBU',
      desc: 'Na dokončenie vylepšenia pošlite nižšie uvedenú [[:accent]]presnú[[/:accent]] sumu VREL cez sieť BNB Smart Chain, Ethereum alebo Arbitrum.',
      total_price: 'Celková cena',
      address_hidden: 'Cieľová adresa',
      address_shown: 'Platobná adresa',
      show_address: 'Zobraziť adresu',
      copy_address: 'Kopírovať adresu',
      copied: 'Skopírované',
      time_left: 'Zostávajúci čas: {{duration}}',
      time_expired: 'Čas vypršal',
      note: 'Všetky VREL použité na vylepšenie účtu budú [[:accent]]spálené[[/:accent]]. Platbu dokončite, prosím, skôr, ako čas vyprší.',
      confirmation: 'Odoslal som {{amount}} VREL na adresu uvedenú vyššie.',
      pop_up: {
        title: 'Dôležité upozornenie',
        desc: 'Na potvrdenie vylepšenia pošlite, prosím, [[:accent]]presnú[[/:accent]] sumu {{amount}} VREL. Ak posielate z burzy, nezabudnite pripočítať poplatok za výber.',
      },
    },
    transaction_confirmation: {
      title: 'POTVRDENIE',
      desc: 'Vyberte správnu sieť a nižšie vložte hash svojej transakcie.',
      placeholder: 'Hash transakcie',
      select_network: 'Vybrať sieť',
      note: 'Ako nájsť hash transakcie',
      invalid_hash: 'Hash transakcie je 0x, za ktorým nasleduje 64 znakov z 0–9 a a–f.',
    },
    transaction_verification: {
      title: 'OVERUJE SA',
      desc: 'Počkajte, prosím, kým overíme vašu transakciu. Nepotrvá to dlhšie ako pár minút.',
    },
    transaction_confirmed: {
      title: 'ÚSPEŠNE POTVRDENÉ',
      desc: 'Váš účet bol úspešne vylepšený. Teraz môžete pozývať viac priateľov a zvyšovať svoju rýchlosť zarábania.',
      amount_burned: 'Spálená suma',
    },
    transaction_failed: {
      title: 'Niečo sa pokazilo',
      desc: 'Pri overovaní transakcie sa vyskytla chyba, skúste to znova.',
    },
    payment_incomplete: {
      title: 'NEÚPLNÁ PLATBA',
      desc: 'Na dokončenie vylepšenia pošlite nižšie uvedený zvyšok sumy VREL cez sieť BNB Smart Chain, Ethereum alebo Arbitrum.',
      total_price: 'Zostáva zaplatiť',
    },
  },
  face_auth: {
    header: 'Overenie tváre',
    title: 'Overenie KYC',
    description:
      'Na potvrdenie vašej totožnosti a vášho účtu [[:project]] Token je potrebné overenie tváre. Tento krok zaručuje bezpečný a jednoduchý prístup na našu platformu.\n\nPotvrďte svoju totožnosť ešte dnes a vaša cesta s [[:project]] Token bude hladká!',
    consent: 'Súhlasím s [[:link]]Podmienkami KYC aplikácie [[:project]][[/:link]].',
    confirmation:
      'Totožnosť, ktorú overíte, bude jediná prepojená s týmto účtom a neskôr ju nebude možné zmeniť. Chcete pokračovať?',
    auth_status: {
      banned: {
        title: '❌ Ťažba vypnutá',
        description:
          'Zistili sme, že vaša totožnosť je prepojená s iným účtom. Ak si myslíte, že ide o chybu, pošlite e-mail na [[:bold]]{{email}}[[/:bold]] so svojou prezývkou a kvalitnou selfie fotkou.',
        action: 'Zavrieť',
      },
    },
    selfie_guidelines: {
      title: 'Pokyny pre KYC',
      instruction: 'Dodržiavajte tieto pokyny, aby vaša kontrola KYC prebehla úspešne:',
      check_1: '✅ Dobrá kvalita videa',
      check_2: '✅ Dobré osvetlenie',
      check_3: '✅ Čisté pozadie',
      check_4: '✅ Žiadne tmavé fotky',
      check_5: '✅ Žiadne rozmazané ani zahmlené videá',
      check_6: '✅ Čistý objektív fotoaparátu',
      warning: 'Ak tieto pokyny nedodržíte, môžete prísť o prístup k svojmu účtu.',
      confirmation: 'Potvrdzujem, že budem dodržiavať tieto kritériá.',
      popup_title: 'Skôr ako začnete',
      popup_body: 'Nájdite si svetlé miesto, pozerajte sa priamo do fotoaparátu a majte tvár vnútri rámčeka.',
    },
  },
  social_kyc: {
    header: 'Sociálne posilnenie X',
    verify_with_title: 'Overiť cez {{method}}',
    select_method_step: {
      title: 'Získajte bonus navyše',
      description:
        'Získajte 100% bonus navyše [[:accent]]k[[/:accent]] rýchlosti zarábania jednoduchým overením účtu cez váš existujúci profil na X.',
    },
    instructions_step: {
      show_example: 'Zobraziť príklad',
      example_title: 'Príklad',
      x: {
        pop_up: {
          title: 'Potvrdenie',
        },
      },
      tooltips: {
        tap_to_copy: 'Ťuknutím skopírujete text',
        copied: 'Skopírované',
      },
      pop_up: {
        description: 'Uverejnili ste príspevok na svojom účte X presne podľa uvedených pokynov?',
      },
    },
    verification_step: {
      title: 'Potvrdenie',
      description: 'Skopírujte odkaz na svoj príspevok a vložte ho nižšie, aby sme ho mohli skontrolovať.',
      placeholder: 'Zadajte odkaz',
      instructions_step: {
        '4': 'Nižšie vložte odkaz na svoj príspevok. 👇',
      },
      action: {
        verify: 'Overiť',
        wait: 'Čakajte, prosím',
        countdown: 'Zostáva: {{countdown}} s',
      },
      pop_up: {
        title: 'Neplatný odkaz',
        description: 'Skontrolujte, či ste skopírovali správny odkaz.\n\n[[:bold]]Príklad:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Počet zostávajúcich pokusov: {{count}}',
      success: {
        title: 'Overenie prebehlo úspešne',
        description: 'Váš účet na X bol overený. Teraz dostávate 100% bonus navyše k rýchlosti zarábania.',
      },
      error_try_again: {
        title: 'Overenie zlyhalo',
        description: 'Váš príspevok sa nám nepodarilo overiť. Skontrolujte pokyny a skúste to znova.',
      },
      error_try_later: {
        title: 'Skúste to neskôr',
        description: 'Overenie sa nám nepodarilo dokončiť. Znova to môžete skúsiť o 7 dní.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Zvýšte svoje zárobky',
      description:
        'Získajte 100% bonus navyše [[:accent]]k[[/:accent]] rýchlosti zarábania za aktivitu na X. Zapojte sa do diskusie a zvýšte svoje zárobky.',
    },
    instructions_step: {
      title: 'Zvýšte svoju rýchlosť zarábania',
    },
    verification_step: {
      description: 'Nižšie vložte odkaz na svoj príspevok, aby sme ho mohli skontrolovať.',
      pop_up: {
        title: 'Neplatný odkaz',
        description: 'Skontrolujte, či ste skopírovali správny odkaz.\n\n[[:bold]]Príklad:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Skontrolujte, či je príspevok verejne dostupný.',
      },
    },
    results_step: {
      success: {
        description:
          'Gratulujeme, overenie ste úspešne dokončili. Získali ste 100% bonus navyše k rýchlosti zarábania.',
      },
      error_try_again: {
        description: 'Váš príspevok sa nám nepodarilo overiť. Skontrolujte, či je verejný, a skúste to znova.',
      },
    },
  },
  account_confirmation: {
    title: 'Potvrď svoj účet',
    description: 'Aby tvoj účet zostal v bezpečí, potvrď, že patrí tebe.',
    description2: 'Na tvoju e-mailovú adresu pošleme potvrdzovací kód.',
  },
  buttons: {
    skip: 'Preskočiť',
  },
  boost_pop_up: {
    title: 'Zvýšte svoje zárobky',
    description: 'Vylepšite svoj účet, aby ste zarábali viac a vybudovali väčší tím.',
    team_info: 'Počet odporúčaní, ktoré sa na vašej úrovni rátajú do tímu: [[:bold]]najviac {{amount}}[[/:bold]].',
    level_info: 'Vaša aktuálna úroveň: {{number}}.',
    referrals_info: 'Vylepšite účet a zvýšte limit odporúčaní v tíme na {{amount}}.',
    promo_title: 'Čaká vás úroveň {{number}}',
    promo_description1: 'Získajte +{{percents}}% k rýchlosti zarábania.',
    promo_description2: 'Užite si dlhšie relácie bez znižovania zostatku.',
    promo_action: 'Vylepšiť teraz',
  },
  mining_tooltip: {
    time_left: 'Zostávajúci čas',
    earning_rate: 'Rýchlosť zarábania',
    boost_status: 'Stav posilnenia',
    team_limit: 'Limit tímu',
    boost_appeal: {
      title: 'Zvýšte svoje zárobky',
      text: 'Vylepšením svojho účtu [[:project]] môžete zvýšiť svoje zárobky a odomknúť nové funkcie.',
      button: 'Vylepšiť teraz',
    },
    boost_bonus: 'Bonus posilnenia',
  },
  slashing_mode: {
    alert: 'Režim znižovania',
    rate: 'Miera znižovania',
    title: 'Zastaviť znižovanie',
    description: 'Vylepšením svojho účtu [[:project]] môžete zvýšiť svoje zárobky a vypnúť znižovanie zostatku.',
    boost_now: 'Posilniť teraz',
  },
  join_mainnet: {
    title: 'Vydajte sa na galaktickú cestu!',
    subtitle: 'Vesmír kryptomien máte na dosah!',
  },
};
