import type { PartialCatalogue } from './PartialCatalogue';

// Afrikaans, in the informal jy; julle where the user and the invited friend are both meant, u only in the selfie
// guidelines. Straight apostrophes; no space before the percent sign.
export const af: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Welkom by [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] word gevorm deur gebruikers soos jy. Duik in, tik jou pad na nuwe geleenthede en kyk waarheen die reis jou neem.',
    },
    page3: {
      title: 'Deel van Pelor Network',
      description_part2:
        "[[:project]] is 'n projek wat in die Pelor Startup Program begin is en baat by die steun, kundigheid en lewendige gemeenskap van sy broeikas.",
    },
    page4: {
      title: 'Tik Daagliks – Bly Verbind',
      description:
        'Tik daagliks op [[:logo]] [[:coin]] in ons app om in te klok. Elke tik sorg dat belonings by regte gebruikers uitkom, nie by bots nie.',
    },
    page5: {
      title: 'Verwys en Verdien',
      description: "Nooi jou vriende en julle kry albei 'n bonus van 25% op julle verdienkoers.",
    },
    page6: {
      title: 'Bly Ingelig',
      description_part1: 'Elke inkloksessie duur 24 uur.',
      description_part2: 'Skakel kennisgewings aan – ons herinner jou wanneer dit tyd is om weer te tik.',
      not_now: 'Nie nou nie',
    },
  },
  button: {
    yes_btn: 'Ja, asseblief',
    next_btn: 'Volgende',
    not_now: 'Nie nou nie',
    view_all: 'wys almal',
    invite_friend: {
      title: 'Nooi Vriende',
      description: 'Verdien {{amount}} [[:logo]] vir elke vriend wat jy nooi.',
    },
    see_all: 'sien almal',
    no: 'Nee',
    search_country: 'Soek na land',
    save: 'Stoor',
    yes: 'Ja',
    change: 'Verander',
    no_cancel: 'Nee, kanselleer',
    complete: 'Voltooi',
    cancel: 'Kanselleer',
    clear: 'Maak skoon',
    finish: 'Klaar',
    next_step: 'Volgende Stap',
    back: 'Terug',
    search: 'Soek',
    continue: 'Gaan voort',
    apply: 'Pas toe',
    reset: 'Stel terug',
    skip_all: 'Slaan alles oor',
    done: 'Klaar',
    confirm: 'Bevestig',
    do_this_later: 'Doen dit later',
    resurrect_me: 'Laat My Herleef',
    close: 'Maak toe',
    verify: 'Verifieer',
    try_again: 'Probeer weer',
    view_changelog: 'Bekyk Veranderinge',
    disable: 'Deaktiveer',
    agree: 'Ek Stem In',
    learn_more: 'Leer Meer',
    back_to_login: 'Terug na Aanmelding',
    follow_us: 'Volg Ons',
    subscribe: 'Teken in',
    not_sure: 'Nie seker nie',
    confirm_address: 'Bevestig adres',
    remove_address: 'Verwyder adres',
    start: 'Begin',
    faq: 'Vrae',
    knowledge_base: 'Kennisbasis',
  },
  team: {
    contacts_tab: 'Kontakte',
    empty: {
      team: 'Jy het nog geen spanlede nie!',
      contacts: 'Jy het nog geen kontakte in die telefoonboek nie.',
      button_title: 'Nooi Vriende',
    },
    contacts: {
      empty_title: '[[:project]] is beter met vriende',
      empty_button_title: 'Gee toegang tot kontakte',
      empty_description:
        'Sinkroniseer jou kontakte en kyk wie reeds op [[:project]] is. In die toekoms sal jy [[:logo]] na enige van jou kontakte kan stuur.',
    },
    header: {
      search_placeholder: 'Soek gebruikers',
      referrals: 'Verwysings',
      earnings: 'Verdienste',
    },
    confirm_code: {
      title: 'Verifieer jou foonnommer',
      description: 'Tik die kode in wat ons na jou foonnommer gestuur het.',
      placeholder: 'Verifikasiekode',
      button: 'Bevestig',
    },
    contacts_list: {
      header: {
        friends: 'vriende',
      },
      all_contacts: 'Alle kontakte',
      invite: 'nooi',
      invitation_text: 'Hallo {{name}}, ek wil jou graag nooi om by [[:project]] aan te sluit.',
    },
  },
  signIn: {
    logInSignUp: 'Meld aan / Registreer',
    welcome: 'Welkom by [[:project]]',
    slogan: 'LEVEL UP na die volgende vlak',
    privacy:
      'Deur voort te gaan, stem jy in tot ons [[:link]]Diensbepalings[[/:link]] en [[:link]]Privaatheidsbeleid[[/:link]]',
  },
  claimUsername: {
    title: 'Eis Jou Bynaam',
    description: "Kies 'n unieke bynaam. Jou vriende sal dit gebruik om jou te vind en by jou span aan te sluit.",
    inputPlaceholder: 'Bynaam',
    note_part1: 'Gebruik net letters, syfers en punte.',
    note_part2: 'Voorbeeld:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Wie het Jou Genooi?',
    description: 'Tik die bynaam in van die vriend wat jou na sy span genooi het.',
    inputPlaceholder: 'Bynaam van uitnodiger',
    dontHaveInvitationCode: "Het jy nie 'n uitnodigingskode nie? Met 'n uitnodiger kry julle albei 'n bonus van 25%.",
    dontHaveCodeTip: "Vra 'n vriend wat die app reeds gebruik vir sy bynaam, of kry een in ons gemeenskapskanale.",
  },
  errors: {
    nicknameSize: 'Bynaamlengte: 4-20 karakters.',
    removeInvalidCharacters: 'Verwyder ongeldige karakters.',
    validation_error: "'n Valideringsfout.",
    multiple_accounts:
      "Die e-pos of foonnommer is aan 'n ander rekening gekoppel. Meld by daardie rekening aan om te bewys dat dit joune is, meld dan af en weer by hierdie een aan. As daardie rekening nie joune is nie of jy nie kan aanmeld nie, kontak ons ondersteuning.",
    wrong_phone_number: 'Ongeldige foonnommer, probeer asseblief weer.',
    invalid_username: 'Die bynaam is ongeldig.',
    email_already_taken: 'E-pos is reeds geneem.',
    phone_number_already_taken: 'Foonnommer is reeds geneem.',
    invalid_validation_code: 'Ongeldige kode, probeer asseblief weer!',
    validation_expired: 'Validering het verval',
    validation_not_found: 'Validering nie gevind nie',
    invalid_email: 'Ongeldige e-pos.',
    invalid_ref_username: 'Die bynaam is ongeldig.',
    invalid_phone: 'Ongeldige foonnommer.',
    user_disabled: 'Die gebruiker is gedeaktiveer.',
    expired_action_code: 'Die eenmalige kode in die e-posskakel het verval.',
    account_exists_with_different_credential:
      "Daar bestaan reeds 'n rekening met die e-posadres van hierdie aanmeldbesonderhede.",
    invalid_credential: 'Die aanmeldbesonderhede is foutief of het verval.',
    operation_not_allowed: 'Die rekeningtipe vir hierdie aanmeldbesonderhede is nie geaktiveer nie.',
    user_not_found_for_email: 'Daar is geen gebruiker met hierdie e-pos nie.',
    user_not_found: 'Gebruiker nie gevind nie.',
    auth_in_progress: 'Aanmelding is reeds aan die gang.',
    google_play_services_not_available: 'Google Play-dienste is nie op hierdie toestel beskikbaar nie.',
    unknown_error_with_code: 'Onbekende fout: {{code}}',
    no_such_provider: 'Jy het nie hierdie aanmeldmetode gekoppel nie.',
    min_username: 'Minimum lengte is 4 karakters.',
    max_username: 'Maksimum lengte is 30 karakters.',
    code_expired: "Die kode het verval, vra asseblief 'n nuwe kode.",
    too_many_requests: 'Te veel versoeke, probeer asseblief later weer.',
    network_error_title: 'Geen internetverbinding nie',
    network_error_message: 'Jou toestel het geen aktiewe internetverbinding nie.',
    unknown_error: "'n Fout het voorgekom, probeer asseblief later weer.",
    general_error_title: 'Oeps...',
    general_error_message: 'Dit lyk of iets verkeerd geloop het. Ons span werk reeds daaraan.',
    general_network_error: "'n Netwerkfout het voorgekom, gaan asseblief jou verbinding na.",
    credential_already_in_use: "Hierdie aanmeldbesonderhede is reeds aan 'n ander gebruikersrekening gekoppel.",
    email_already_in_use: "Die e-posadres word reeds deur 'n ander rekening gebruik.",
    user_token_expired: 'Jou aanmeldbesonderhede is nie meer geldig nie, meld asseblief weer aan.',
    requires_recent_login: "Hierdie handeling is sensitief en vereis 'n onlangse aanmelding. Meld asseblief weer aan.",
    same_email: 'Jy kan nie dieselfde e-pos gebruik nie.',
    no_camera_permissions: 'Toegang tot die kamera is nie toegestaan nie.',
    no_library_permissions: 'Toegang tot die biblioteek is nie toegestaan nie.',
    blockchain_address_already_taken: 'Adres is reeds geneem',
    invalid_blockchain_address: 'Ongeldige adres',
    address_not_eoa: "Adres is nie 'n EOA nie",
    same_phone_error: 'Jy kan nie dieselfde nommer gebruik nie.',
    unable_to_validate_bsc_addr_eoa: 'Kon nie EOA valideer nie',
  },
  profile: {
    my_roles: {
      title: 'My Rol',
    },
    mining_calculator: 'Mynbou-sakrekenaar',
    invite_friends: 'Nooi Vriende',
    invite_friends_engage:
      'Nooi vriende na jou span en herinner hulle om elke dag in te klok om jou verdienkoers te verhoog.',
    global_rank: 'Wêreldrang',
    data_is_hidden: 'data is versteek',
    progress_text: '{{value}} van {{total}}',
    not_found: {
      title: 'Gebruiker is nie gevind nie',
      description: 'Oeps, ons kon nie hierdie gebruiker vind nie.',
    },
    my_badges: {
      title: 'My Kentekens',
    },
    badges: {
      title: 'Kentekens',
    },
    roles: {
      title: 'Rolle',
    },
    badge_types: {
      coin: {
        title: 'Munte',
        description: 'munte',
      },
      social: {
        title: 'Sosiaal',
        description: 'vriende',
      },
      level: {
        title: 'Vlak',
        description: 'Vlak',
      },
    },
  },
  global: {
    level: 'vlak',
    referrals: 'verwysings',
    coin: 'Munte',
    social: 'Sosiaal',
    phone_number: 'Foonnommer',
    years: 'Jare',
    of: 'van',
    attention: 'Aandag',
    email_address: 'E-posadres',
    password: 'Wagwoord',
    data_hidden: 'data is versteek',
    pull_to_refresh: 'trek om op te dateer',
    comingSoon: 'Kom binnekort',
    date: {
      today: 'Vandag',
    },
  },
  mining_calculator: {
    result_label: 'Jou verdienkoers',
    team_members: 'Spanlede',
    active_team_members: 'Aktiewe spanlede',
    mining_bonus: 'VREL Boost-vlak',
  },
  home: {
    wallet: {
      title: 'Beursie',
      rate: 'VERDIENKOERS',
      balance: 'HUIDIGE SALDO',
    },
    pioneer: {
      rank: 'Wêreldrang',
      referrals: 'Verwysings',
      description: 'Hoe meer gebruikers jy verwys, hoe meer [[:logo]] verdien jy',
    },
    referrals: {
      title: 'Verwysings',
      description: 'Nooi vriende om jou span te laat groei en meer te verdien.',
      description_team: 'Tik om te sien hoe jou span die afgelope 5 dae gegroei het.',
      no_referrals_description: 'Jy het nog geen verwysings nie',
      users_tier_1: 'Vlak 1-gebruikers',
      users: 'Spanlede',
    },
    adoption: {
      title: 'Aanvaarding',
      level: 'Vlak',
      users: 'Gebruikers',
    },
    tasks: {
      join_telegram: {
        title: 'Sluit aan by Telegram',
        description: 'Word deel van ons gemeenskap en sluit nou aan.',
      },
      follow_us_on_twitter: {
        title: 'Volg ons op X',
        description: 'Kom ons bly in kontak, volg ons op X.',
      },
    },
    overview: {
      title: 'Oorsig',
    },
    menu: {
      stats: 'Statistiek',
      help: 'Hulp',
      tips: 'Hupstoot',
    },
    team: {
      title: 'Span',
      view_team: 'bekyk span',
    },
    mining_rate: {
      title: 'Huidige verdienkoers',
      base: 'Basis',
    },
    engagement: {
      title: 'BETROKKENHEID',
      description_part1: 'Die reeks wys hoeveel opeenvolgende dae jy ingeklok het.',
      description_part2: 'Vir elke 6 opeenvolgende dae kry jy een afdag.',
      streak: 'REEKS',
      days_off: 'AFDAE',
    },
    roadmap: {
      title: 'PADKAART',
      button_title: 'Witskrif',
      button_subtitle: 'Leer meer oor ons visie vir [[:project]].',
    },
    bsc_address: {
      title: 'BSC-adres',
      subtitle: 'Koppel jou beursie-adres aan jou rekening.',
    },
    verified_tooltip: {
      title: 'KYC Geverifieer',
    },
  },
  settings: {
    title: 'Instellings',
    account: 'Rekening',
    profile: 'Profiel',
    legal: 'Regsake',
    support: 'Ondersteuning',
    verification_code: 'Verifikasiekode',
    verification_code_copy: 'Kopieer kode',
    verification_code_copied: 'Gekopieer',
    personal_information_title: 'Persoonlike inligting',
    personal_information_description: 'Jou naam, land, stad en e-pos',
    notifications_title: 'Kennisgewings',
    notifications_description: 'Kies waaroor ons jou in kennis stel',
    push_notifications_title: 'Stootkennisgewings',
    push_notifications_description: 'Kies watter kennisgewings jy ontvang',
    terms_title: 'Diensbepalings',
    terms_description: 'Lees die reëls vir die gebruik van die app',
    privacy_title: 'Privaatheidsbeleid',
    privacy_description: 'Leer hoe ons jou data hanteer',
    feedback_title: 'Stuur terugvoer',
    feedback_description: "Sê vir ons wat jy dink of rapporteer 'n probleem",
    invite_title: 'Nooi vriende',
    invite_description: 'Verdien ekstra [[:coin]] deur jou vriende te nooi.',
    delete_title: 'Skrap rekening',
    delete_description: 'Skrap jou rekening en data permanent',
    delete_confirmation_title: 'Skrap jou rekening?',
    delete_confirmation_yes: 'Ja, skrap',
    logout_title: 'Meld af',
    logout_description: 'Meld op hierdie toestel by die app af',
    logout_confirmation_title: 'Is jy seker jy wil afmeld?',
    logout_confirmation_yes: 'Ja, meld af',
    notifications: {
      enable_prompt: 'Kennisgewings is afgeskakel. Wil jy dit in jou toestelinstellings toelaat?',
      channel_achievements: 'Prestasies',
      channel_news: 'Nuus',
      channel_reminders: 'Herinneringe',
      channel_team: 'Span',
      type_push: 'Stoot',
      type_email: 'E-pos',
      disable_notifications: 'Skakel kennisgewings af?',
      disable_notifications_description:
        'Jy sal nie meer herinneringe kry wanneer jou inkloksessie eindig nie, of nuus van ons span nie.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Weeklikse statistiek',
          description: "'n Opsomming van die gemeenskap se statistiek elke week.",
        },
        weekly_report: {
          title: 'Weeklikse verslag',
          description: "'n Verslag oor jou verdienste en jou span elke week.",
        },
        achievements: {
          title: 'Prestasies',
          description: "Weet wanneer jy 'n nuwe kenteken, vlak of rol ontsluit.",
        },
        promotions: {
          title: 'Promosies',
          description: 'Spesiale aanbiedinge en geleenthede vir beperkte tyd.',
        },
        news: {
          title: 'Nuus',
          description: 'Wees die eerste om ons jongste nuus te lees.',
        },
        micro_community: {
          title: 'Mikrogemeenskap',
          description: 'Nuus oor die mense in jou span.',
        },
        daily_bonus: {
          title: 'Daaglikse bonus',
          description: "'n Herinnering wanneer jou daaglikse bonus gereed is.",
        },
        mining: {
          title: 'Sessiestatus',
          description: "'n Herinnering wanneer jou inkloksessie eindig.",
        },
        system: {
          title: 'Stelsel',
          description: 'Ontvang belangrike kennisgewings oor die [[:project]]-app.',
        },
      },
    },
    language_settings: 'Taal',
    change_lang_confirm: {
      title: 'Verander taal?',
      prompt: 'As jy hierdie instelling toepas, sal die app herbegin.',
    },
    profile_image: 'Profielfoto',
    inapp_privacy_title: 'Privaatheid',
    inapp_privacy_description: 'Kies wat ander gebruikers op jou profiel sien',
    developer: 'Ontwikkelaar',
    user_id: 'Gebruiker-ID',
    user_token: 'Gebruikertoken',
    profile_photo: {
      delete: 'Skrap foto',
      edit: 'Wysig profielfoto',
      photo_gallery: 'Fotogalery',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Bevestig jou e-posadres?',
    update_email_confirmation_title: 'Verander e-posadres?',
    update_email_confirmation_subtitle: 'Wil jy die e-posadres van jou rekening verander?',
    unlink_logins_title: 'Ontkoppel aanmeldings',
    unlink_logins_description: 'Verwyder die aanmeldmetodes wat aan jou rekening gekoppel is',
  },
  invite_share: {
    title: "Nooi 'n vriend",
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-pos',
    fb: 'Nuusvoer',
    sms: 'SMS',
    copy_link: 'Kopieer skakel',
    more: 'Meer',
    copied: 'GEKOPIEER',
    share_message:
      "🚀 Gereed vir die volgende vlak? Sluit by my aan op Varnholt – waar jou tik-tik-vaardighede jou die held maak! 🌌\n💰 Registreer en kry {{amount}} KRELD-tokens net omdat jy aansluit. Dis soos om 'n versteekte skat in die groot sterrestelsel te ontdek! ✨",
    share_subject: 'Sluit aan by my span op [[:project]]',
    description:
      'Versprei die nuus en nooi jou vriende. Jy verdien {{amount}} [[:logo]] vir elke nuwe verwysing wat jy bring.',
    share: 'Deel',
    invite_on_telegram: 'Nooi op Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktief',
    inactive: 'Onaktief',
    friends: '[[:logo]] vriende',
    team: 'Span',
    referralType: {
      team: 'Spanlede',
    },
  },
  personal_information: {
    first_name: 'Voornaam',
    last_name: 'Van',
    country: 'Land',
    city: 'Stad',
    title: 'Persoonlike Inligting',
    phone: 'Foonnommer',
    email: 'E-pos',
    username: 'Bynaam',
  },
  username: {
    error: {
      already_taken: 'Bynaam is reeds geneem.',
      length: 'Bynaamlengte: 4-20 karakters.',
      invalid_characters: 'Verwyder ongeldige karakters.',
      not_found: 'Bynaam nie gevind nie.',
      some_error: "'n Fout het voorgekom.",
      refer_yourself: 'Jy kan nie jouself verwys nie.',
    },
  },
  stats: {
    header_title: 'Statistiek',
    active: 'Aktiewe gebruikers',
    total: 'Totale gebruikers',
    user_growth: 'Gebruikersgroei',
    top_miners: 'Topgebruikers',
    top_countries: 'Toplande',
    online_miners: 'Aanlyn gebruikers',
    detailed_information: 'Gedetailleerde inligting',
    total_coins: 'Totale munte',
  },
  general: {
    good_morning: 'Goeiemôre',
    good_afternoon: 'Goeiemiddag',
    good_evening: 'Goeienaand',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Nuusvoer',
    read_more: 'Lees meer',
    no_more_news: 'dit is die laaste inskrywing in die nuusvoer.',
    views: 'Kyke: {{viewsCount}}',
  },
  search: {
    empty: 'Soek na kontakte, [[:project]]-vriende en lede van jou mikrogemeenskap.',
    nothing_is_found: 'Niks is vir jou soektog gevind nie.',
    search_by_country: 'Soek volgens land',
    search_for_users: 'Soek gebruikers',
    loading: 'Soek tans…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tik hier om in te klok en te begin verdien!',
    slashing_inactive_tooltip: 'Jou saldo word besnoei! Tik om weer in te klok.',
    mining_reset_tooltip: 'Jou sessie het geëindig. Tik om weer in te klok!',
    mining_holiday_reset_tooltip: 'Jou afdag is verby. Tik om weer in te klok!',
    mining_holiday_active: 'Geniet jou afdag! Jou verdienste loop voort sonder om in te klok.',
  },
  invite_friend: {
    button_title: 'Nooi Vriend',
    description: "Jou vriend is nog nie op [[:project]] nie. Stuur vir hom 'n uitnodiging!",
  },
  balance_history: {
    title: 'Saldogeskiedenis',
    wallet: 'Beursie',
    blockchain: 'Blokketting',
    wallet_update_interval: 'elke dag bygewerk',
    blockchain_update_interval: 'elke 28 dae bygewerk',
    list_end_label: 'dit is die laaste inskrywing in die saldogeskiedenis.',
    no_data: 'Daar is geen data vir die gekose tydperk nie.',
  },
  pop_up: {
    update_now: 'Werk nou by',
    please_update: 'Werk by',
    update_now_text: "'n Nuwe weergawe van die app is beskikbaar. Werk dit asseblief by om dit verder te gebruik.",
    you_are_up_to_date: 'Jy is op datum',
    up_to_date_text: 'Jy gebruik nou die nuutste weergawe van die app.',
    resurrection: 'Herlewing',
    resurrection_message:
      "Jy het 'n eenmalige kans om te herleef en die [[:amount]] munte terug te kry wat jy die afgelope [[:period]] verloor het.",
    resurrection_warning: 'As jy Nie nou nie kies, is hierdie kans vir altyd weg.',
    please_confirm: 'Bevestig asseblief',
    resurrection_no_confirm_message: 'Jy sal jou [[:amount]] munte vir altyd verloor. Is jy seker jy wil voortgaan?',
    resurrection_yes_confirm_message:
      'Jy kan net een keer herleef! Is jy seker jy wil voortgaan? Die [[:amount]] munte sal binne die volgende uur na jou saldo terugkeer.',
    delete_account_confirmation_title: 'Skrap rekening?',
    delete_account_confirmation_text:
      'As jy jou rekening skrap, word al jou data permanent uitgevee, ook jou [[:coin]]-saldo. Wil jy voortgaan?',
    account_error_title: 'Rekeningfout',
    account_error_text: 'Iets is fout met jou rekening. Kontak asseblief ons ondersteuning.',
    email_in_use_title: 'E-pos reeds in gebruik',
    email_in_use_text_part1: "Hierdie e-posadres is reeds aan 'n ander rekening gekoppel.",
    email_in_use_text_part2: "Gebruik asseblief 'n ander e-posadres of meld by daardie rekening aan.",
  },
  periods: {
    '3_days': '3 dae',
    '7_days': '7 dae',
    '30_days': '30 dae',
    '1_day': '1 Dag',
    '1_week': '1 Week',
    '1_month': '1 Maand',
    '90_days': '90 dae',
    '14_days': '14 dae',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Jou Profielstatistiek',
      description: 'Tik op die blokke wat jy vir ander wil versteek.',
    },
    step2: {
      description: 'Tik op hierdie blok om dit vir ander te versteek.',
      title: '2. Jou Huidige Rol',
    },
    step3: {
      title: '3. Jou Verdiende Kentekens',
      description: 'Tik hier om jou kentekens vir ander te versteek.',
    },
  },
  confirm_email: {
    title: 'Bevestig jou e-pos',
    description: 'Ons moet jou e-posadres bevestig.',
    note: 'As jy nie die e-pos binne 5 minute ontvang het nie, kyk asseblief in jou gemorspos.',
    wrong_email: 'Verkeerde e-pos?',
    check_email: 'Kyk na jou e-pos',
    emailed_link_to: "Ons het 'n skakel gestuur na",
    link_instruction: 'Tik op die skakel in die e-pos om voort te gaan.',
    modify_title: 'Bevestig Nuwe E-pos',
    modify_description: 'Tik asseblief jou nuwe e-posadres in.',
  },
  invalid_link: {
    title: 'Ongeldige skakel',
    description: 'Hierdie skakel is nie geldig nie. Gaan dit asseblief na en probeer weer.',
  },
  confirm_code: {
    title: 'Tik die kode in',
    description: 'Tik asseblief die kode in wat gestuur is na',
    send_code_again: 'Stuur kode weer',
    resend_time_label: 'Nuwe kode beskikbaar oor ',
    enter_code: 'Tik kode in',
    wrong_number: 'Verkeerde nommer?',
  },
  coin_bonus: {
    title: 'Jou Welkomsbonus',
    description:
      "Jy het pas jou eerste [[:value]] [[:logo]] munte ontsluit! 'n Klein gebaar om te wys dat ons in jou glo!",
    balance_label: 'Jou saldo',
  },
  country_select: {
    title: 'Kies land',
  },
  roles: {
    pioneer: {
      title: 'Sterbewaarder',
      subtitle: 'Jy hou die gemeenskap aan die lewe',
      description: "Verdien daagliks met Varnholt. Tik, bewys dat jy 'n mens is, en lei in die [[:coin]]-heelal!",
    },
    ambassador: {
      title: 'Ambassadeur',
      subtitle: 'Jy laat die gemeenskap groei',
      description: 'Versprei die nuus, bou jou span en help die gemeenskap groei.',
    },
  },
  date_select: {
    title: 'Kies datum',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] is beter met vriende. Op hierdie bladsy sien jy die status van jou spanlede. Jy kan hulle ook van hier af ping.',
        },
        referralscard: {
          title: 'Jou span',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Versteekte data',
        description: 'Tik hier om jou profiel te sien soos ander gebruikers dit sien, met jou versteekte data bedek.',
      },
    },
    news: {
      readmore: {
        title: 'Lees meer',
        description: 'Hier sien jy die jongste nuus van ons span. Tik op hierdie knoppie om die volle artikel te lees.',
      },
      releasednews: {
        title: 'Gepubliseerde nuus',
        description:
          'Tik op die titel van elke nuusberig om die volle weergawe te lees. Bly op hoogte van al ons nuus en peilings.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Vind vriende',
        description:
          'Sinkroniseer jou kontakte en kyk wie reeds op [[:project]] is. In die toekoms sal jy [[:project]] na enige van jou kontakte kan stuur.',
      },
      contacts_list: {
        title: 'Kontakte',
        description:
          'Dit is die lys van al jou kontakte; dié wat reeds by die [[:project]]-netwerk aangesluit het, word boaan gewys.',
      },
      referrals: {
        title: 'Verwysings',
        description: 'Dit is die aantal vriende wat met jou uitnodiging by jou span aangesluit het.',
      },
      earnings: {
        title: 'Verdienste',
        description: 'Hier sien jy hoeveel jou span jou tot dusver laat verdien het.',
      },
      segmented_control_tier_one: {
        title: 'Span',
        description:
          'Hier sien jy die lys van jou verwysings. Vir elke vriend wat gelyk met jou inklok, kry jy ekstra 25% op die basisverdienkoers van die huidige aanvaardingsvlak. [[:link]]Lees meer[[/:link]]',
      },
      active_users: {
        title: 'Aktiewe gebruikers',
        description: 'Hierdie spanlede is nou ingeklok. Elkeen van hulle verhoog jou verdienkoers.',
      },
      ping: {
        title: 'Ping Hulle',
        description: "Herinner 'n onaktiewe spanlid met 'n ping om in te klok.",
      },
    },
    home: {
      home: {
        title: 'Tuis',
        description:
          'Welkom by [[:project]]. Op die tuisskerm vind jy al die statistiek oor jou saldo, die huidige verdienkoers en jou wêreldrang, saam met jou span.',
      },
      invite: {
        title: 'Nooi vriende',
        description: "Nooi jou vriende en julle kry albei 'n bonus van 25% op julle verdienkoers.",
      },
      team: {
        title: 'Span',
        description:
          '[[:project]] is beter met vriende. Op hierdie bladsy sien jy die status van jou spanlede. Jy kan hulle ook van hier af ping.',
      },
      news: {
        title: 'Nuus',
        description: 'Lees hier die jongste nuus en bywerkings van ons span.',
      },
      profile: {
        title: 'Profiel',
        description: 'Sien jou kentekens, vlak en rol, en bestuur jou instellings.',
      },
      earningvrelstart: {
        title: 'Verdien [[:coin]]',
        description:
          'Jy kan die [[:project]]-inkloksessie elke 24 uur begin deur op hierdie knoppie te tik. Moenie vergeet om elke dag terug te kom en te begin verdien nie!',
      },
      earningvrelseemore: {
        title: 'Verdien [[:coin]]',
        description:
          'Tik op hierdie knoppie om te sien hoeveel tyd in jou sessie oor is en wat jou huidige verdienkoers is.',
      },
      stats: {
        title: 'Statistiek',
        description: 'Kyk hoe die gemeenskap groei en wie die topgebruikers is.',
      },
      help: {
        title: 'Hulp',
        description:
          'Het jy vrae? Kyk in ons kennisbasis. As jy nie kry wat jy soek nie, skryf gerus vir ons by {{email}}.',
      },
      wallet: {
        title: 'Beursie',
        description:
          'Hier vind jy jou huidige [[:coin]]-saldo saam met die verdienkoers. Hoe meer verwysings van jou span aanlyn is, hoe hoër die verdienkoers.',
      },
      earning: {
        title: 'Verdienkoers',
        description: 'Hier sien jy jou huidige verdienkoers en die bonusse waaruit dit bestaan.',
      },
      engagement: {
        title: 'Betrokkenheid',
        description: 'Klok op opeenvolgende dae in om jou reeks te laat groei en afdae te versamel.',
      },
      profilecard: {
        title: 'Jou profiel',
        description: 'Hier sien jy jou rol, jou verwysings en jou wêreldrang.',
      },
      referralscard: {
        title: 'Verwysings',
        description:
          'Kyk hoeveel verwysings jy het. Tik op die kaart om te sien hoe jou span die afgelope 5 dae gegroei het.',
      },
      adoptioncard: {
        title: 'Aanvaarding',
        description:
          'Op grond van jou registrasiedatum sien jy jou huidige [[:coin]]-verdienkoers. Jou verdienkoers word elke 7 dae gehalveer, sewe keer agtereenvolgens.',
      },
      nickname: {
        title: 'Bynaam',
        description: 'Dit is jou bynaam. Jou vriende kan dit gebruik om by jou span aan te sluit.',
      },
      balancehistory: {
        title: 'Saldogeskiedenis',
        description:
          'Hier vind jy jou huidige [[:coin]]-saldo in jou plaaslike beursie. Die saldogeskiedenis van die plaaslike beursie word elke dag bygewerk.',
      },
      achievements: {
        title: 'Prestasies',
        description: "Voltooi take en versamel kentekens om 'n vlak op te gaan.",
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktiewe sessies',
    sessionName: '{{providerName}}-aanmelding',
    buttons: {
      currentSession: 'Huidige sessie',
      endSession: 'Beëindig sessie',
      loginUnlinked: 'Aanmelding ontkoppel',
      sessionEnded: 'Sessie beëindig',
      unlink: 'Ontkoppel',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Ontkoppel aanmelding?',
        message: 'Wil jy jou {{providerName}}-aanmelding van hierdie rekening ontkoppel?',
      },
      endSession: {
        title: 'Beëindig sessie?',
        message: 'Wil jy jou {{providerName}}-sessie beëindig?',
      },
    },
  },
  qr_code: {
    description: 'Skandeer die QR-kode om by my span aan te sluit.',
  },
  social_media: {
    wait_desc: 'Wag asseblief terwyl ons kyk of jy ons volg.',
    competed_desc: 'Dankie dat jy ons volg!',
    pelor: {
      title: 'Volg PELOR op X',
      description: 'Volg PELOR op X om die nuus van die hele netwerk te kry.',
      button: 'Volg',
    },
    x: {
      title: 'Volg ons op X',
      description: "Volg ons op X sodat jy nooit 'n bywerking mis nie.",
      button: 'Volg ons',
    },
    pelorTelegram: {
      title: 'Sluit aan by PELOR op Telegram',
      description: 'Sluit aan by die PELOR-Telegramkanaal en ontmoet die hele gemeenskap.',
      button: 'Sluit aan',
    },
    telegram: {
      title: 'Sluit by ons aan op Telegram',
      description: 'Sluit aan by ons Telegramkanaal om op hoogte te bly.',
      button: 'Sluit aan',
    },
  },
  ping_referrals_pop_up: {
    title: 'Wag asseblief terwyl ons al jou vriende ping · {{count}}',
  },
  earnings_boost: {
    title: 'Hupstoot',
    level_number: 'Vlak {{number}}',
    choose_level_screen: {
      title: 'OPGRADEER JOU REKENING',
      desc: 'Jy kan jou [[:project]]-verdienkoers verhoog, sessietyd verleng en besnoeiing verwyder. Verskeie vlakke is hieronder beskikbaar om van te kies.',
      choose_level: 'Kies vlak',
      price: 'Prys',
      bonus: '[[:coin]]-tokens',
      session_length: 'Sessielengte',
      limit_referrals: 'Verwysingslimiet',
      no_slashing: 'Geen besnoeiing meer nie',
      unlimited_referrals: 'Onbeperk',
    },
    pending_payment_screen: {
      title: 'HANGENDE BETALING',
      desc: 'Om jou opgradering te voltooi, stuur asseblief die [[:accent]]presiese[[/:accent]] bedrag VREL hieronder via die BNB Smart Chain-, Ethereum- of Arbitrum-netwerk.',
      total_price: 'Totale prys',
      address_hidden: 'Die adres om na te stuur',
      address_shown: 'Betalingsadres',
      show_address: 'Wys adres',
      copy_address: 'Kopieer adres',
      copied: 'Gekopieer',
      time_left: 'Tyd oor: {{duration}}',
      time_expired: 'Tyd het verstryk',
      note: 'Alle VREL wat vir rekeningopgraderings gebruik word, sal [[:accent]]verbrand[[/:accent]] word. Maak asseblief seker jy voltooi die betaling voordat die tyd verstryk.',
      confirmation: 'Ek het {{amount}} VREL na die adres hierbo gestuur.',
      pop_up: {
        title: 'Belangrike kennisgewing',
        desc: "Om jou opgradering te bevestig, maak seker jy stuur die [[:accent]]presiese[[/:accent]] bedrag van {{amount}} VREL. As jy van 'n beurs af stuur, sluit die onttrekkingsfooi in.",
      },
    },
    transaction_confirmation: {
      title: 'BEVESTIGING',
      desc: 'Kies asseblief die regte netwerk en plak jou transaksie-hash hieronder.',
      placeholder: 'Transaksie-hash',
      select_network: 'Kies Netwerk',
      note: 'Hoe om jou transaksie-hash te vind',
      invalid_hash: '’n Transaksie-hash is 0x gevolg deur 64 karakters uit 0–9 en a–f.',
    },
    transaction_verification: {
      title: 'VERIFIEER TANS',
      desc: "Wag asseblief terwyl ons jou transaksie nagaan. Dit sal nie langer as 'n paar minute neem nie.",
    },
    transaction_confirmed: {
      title: 'SUKSESVOL BEVESTIG',
      desc: 'Jou rekening is suksesvol opgegradeer. Jy kan nou meer vriende nooi en jou verdienkoers verhoog.',
      amount_burned: 'Bedrag verbrand',
    },
    transaction_failed: {
      title: 'Iets het verkeerd geloop',
      desc: "'n Fout het voorgekom tydens die verifikasie van die transaksie, probeer asseblief weer.",
    },
    payment_incomplete: {
      title: 'BETALING ONVOLLEDIG',
      desc: 'Om jou opgradering te voltooi, stuur asseblief die res van die VREL-bedrag hieronder via die BNB Smart Chain-, Ethereum- of Arbitrum-netwerk.',
      total_price: 'Res van bedrag om te betaal',
    },
  },
  face_auth: {
    header: 'Gesigkontrole',
    title: 'KYC-verifikasie',
    description:
      "Gesigkontrole is nodig om jou identiteit en jou [[:project]] Token-rekening te bevestig. Hierdie stap verseker veilige en vlot toegang tot ons platform.\n\nBevestig vandag jou identiteit vir 'n gladde reis met [[:project]] Token!",
    consent: 'Ek stem in tot die [[:project]] [[:link]]KYC-bepalings en -voorwaardes[[/:link]].',
    confirmation:
      'Die identiteit wat jy verifieer, sal die enigste wees wat aan hierdie rekening gekoppel is, en kan nie later verander word nie. Wil jy voortgaan?',
    auth_status: {
      banned: {
        title: '❌ Mynbou gedeaktiveer',
        description:
          "Ons het vasgestel dat jou identiteit aan 'n ander rekening gekoppel is. As jy dink dit is 'n fout, stuur asseblief 'n e-pos na [[:bold]]{{email}}[[/:bold]] met jou bynaam en 'n selfie van goeie gehalte.",
        action: 'Maak toe',
      },
    },
    selfie_guidelines: {
      title: 'KYC-riglyne',
      instruction: 'Volg asseblief hierdie riglyne sodat u KYC-kontrole slaag:',
      check_1: '✅ Goeie videogehalte',
      check_2: '✅ Goeie beligting',
      check_3: '✅ Skoon agtergrond',
      check_4: "✅ Geen donker foto's nie",
      check_5: "✅ Geen vaag video's nie",
      check_6: '✅ Skoon kameralens',
      warning: 'As jy nie hierdie riglyne volg nie, kan jy toegang tot jou rekening verloor.',
      confirmation: 'Ek bevestig dat ek die kriteria sal volg.',
      popup_title: 'Voor jy begin',
      popup_body: "Soek 'n helder plek, kyk reguit in die kamera en hou jou gesig binne die raam.",
    },
  },
  social_kyc: {
    header: 'X Sosiale Hupstoot',
    verify_with_title: 'Verifieer met {{method}}',
    select_method_step: {
      title: "Kry 'n ekstra bonus",
      description:
        'Ontvang 100% [[:accent]]ekstra bonus[[/:accent]] op jou verdienkoers deur jou rekening maklik met jou bestaande X-profiel te verifieer.',
    },
    instructions_step: {
      show_example: 'Wys voorbeeld',
      example_title: 'Voorbeeld',
      x: {
        pop_up: {
          title: 'Bevestiging',
        },
      },
      tooltips: {
        tap_to_copy: 'Tik om te kopieer',
        copied: 'Gekopieer',
      },
      pop_up: {
        description: 'Het jy presies volgens die instruksies op jou X-rekening geplaas?',
      },
    },
    verification_step: {
      title: 'Bevestiging',
      description: 'Kopieer die skakel van jou plasing en plak dit hieronder sodat ons dit kan nagaan.',
      placeholder: 'Tik die skakel in',
      instructions_step: {
        '4': 'Plak die skakel van jou plasing hieronder. 👇',
      },
      action: {
        verify: 'Verifieer',
        wait: 'Wag asseblief',
        countdown: 'Sekondes oor: {{countdown}}',
      },
      pop_up: {
        title: 'Ongeldige skakel',
        description:
          'Maak asseblief seker jy het die regte skakel gekopieer.\n\n[[:bold]]Voorbeeld:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Pogings oor: {{count}}',
      success: {
        title: 'Verifikasie suksesvol',
        description: "Jou X-rekening is geverifieer. Jy ontvang nou 'n ekstra bonus van 100% op jou verdienkoers.",
      },
      error_try_again: {
        title: 'Verifikasie het misluk',
        description: 'Ons kon nie jou plasing verifieer nie. Gaan asseblief die instruksies na en probeer weer.',
      },
      error_try_later: {
        title: 'Probeer later weer',
        description: 'Ons kon nie die verifikasie voltooi nie. Jy kan oor 7 dae weer probeer.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Verhoog jou verdienste',
      description:
        'Ontvang 100% [[:accent]]ekstra bonus[[/:accent]] op jou verdienkoers deur op X betrokke te raak. Sluit by die gesprek aan en verhoog jou verdienste.',
    },
    instructions_step: {
      title: 'Verhoog jou verdienkoers',
    },
    verification_step: {
      description: 'Plak die skakel van jou plasing hieronder sodat ons dit kan nagaan.',
      pop_up: {
        title: 'Ongeldige skakel',
        description:
          'Maak asseblief seker jy het die regte skakel gekopieer.\n\n[[:bold]]Voorbeeld:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Maak asseblief seker dat die plasing openbaar is.',
      },
    },
    results_step: {
      success: {
        description:
          'Baie geluk, jy het jou verifikasie suksesvol voltooi. Jy het nou 100% [[:accent]]ekstra bonus[[/:accent]] op jou verdienkoers ontvang.',
      },
      error_try_again: {
        description: 'Ons kon nie jou plasing verifieer nie. Maak asseblief seker dit is openbaar en probeer weer.',
      },
    },
  },
  account_confirmation: {
    title: 'Bevestig jou rekening',
    description: 'Om jou rekening veilig te hou, bevestig asseblief dat dit aan jou behoort.',
    description2: "Ons sal 'n bevestigingskode na jou e-posadres stuur.",
  },
  buttons: {
    skip: 'Slaan oor',
  },
  boost_pop_up: {
    title: 'Verhoog jou verdienste',
    description: "Opgradeer jou rekening om meer te verdien en 'n groter span te bou.",
    team_info: 'Op jou vlak tel jou span tot [[:bold]]{{amount}} verwysings[[/:bold]].',
    level_info: 'Jou huidige vlak is {{number}}.',
    referrals_info: 'Opgradeer om tot {{amount}} verwysings te tel.',
    promo_title: 'Vlak {{number}} wag vir jou',
    promo_description1: 'Kry +{{percents}}% op jou verdienkoers.',
    promo_description2: 'Geniet langer sessies en geen besnoeiing nie.',
    promo_action: 'Opgradeer nou',
  },
  mining_tooltip: {
    time_left: 'Tyd oor',
    earning_rate: 'Verdienkoers',
    boost_status: 'Hupstootstatus',
    team_limit: 'Spanlimiet',
    boost_appeal: {
      title: 'Verhoog jou verdienste',
      text: 'Jy kan jou verdienste verhoog en nuwe kenmerke ontsluit deur jou [[:project]]-rekening op te gradeer.',
      button: 'Opgradeer nou',
    },
    boost_bonus: 'Hupstootbonus',
  },
  slashing_mode: {
    alert: 'Besnoeiingsmodus',
    rate: 'Besnoeiingskoers',
    title: 'Stop besnoeiing',
    description: 'Jy kan jou verdienste verhoog en besnoeiing afskakel deur jou [[:project]]-rekening op te gradeer.',
    boost_now: "Gee nou 'n hupstoot",
  },
  join_mainnet: {
    title: "Begin 'n Galaktiese Reis!",
    subtitle: 'Die kripto-heelal binne jou bereik!',
  },
};
