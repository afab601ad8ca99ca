import type { PartialCatalogue } from './PartialCatalogue';

// Albanian, in the familiar ti; the greetings, welcome pages 1, 4 and 6, the nickname screen, the roles, the
// welcome bonus and the texts written for invited friends say ju. A count from a placeholder stands after a colon
// or beside a word that reads the same for any number; names are never declined.
export const sq: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Mirë se vini në [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] formësohet nga përdorues si ju. Zhytuni brenda, çani rrugën me prekje drejt mundësive të reja dhe shihni se ku ju çon rrugëtimi.',
    },
    page3: {
      title: 'Pjesë e rrjetit Pelor Network',
      description_part2:
        '[[:project]] është një projekt i nisur në programin Pelor Startup Program, që përfiton nga mbështetja, përvoja dhe komuniteti i gjallë i inkubatorit të tij.',
    },
    page4: {
      title: 'Prekni çdo ditë – qëndroni të lidhur',
      description:
        'Prekni [[:logo]] [[:coin]] çdo ditë në aplikacionin tonë për të shënuar praninë. Çdo prekje siguron që shpërblimet të përfundojnë në duart e përdoruesve të vërtetë, jo të robotëve.',
    },
    page5: {
      title: 'Fto dhe fito',
      description: 'Fto miqtë e tu dhe të dy merrni një bonus prej 25% mbi ritmin e fitimit.',
    },
    page6: {
      title: 'Qëndroni të njoftuar',
      description_part1: 'Çdo sesion pranie zgjat 24 orë.',
      description_part2: 'Aktivizoni njoftimet – do t’ju kujtojmë kur të jetë koha të prekni sërish.',
      not_now: 'Jo tani',
    },
  },
  button: {
    yes_btn: 'Po, të lutem',
    next_btn: 'Tjetër',
    not_now: 'Jo tani',
    view_all: 'shiko të gjitha',
    invite_friend: {
      title: 'Fto miq',
      description: 'Fito {{amount}} [[:logo]] për çdo mik që fton.',
    },
    see_all: 'shiko të gjitha',
    no: 'Jo',
    search_country: 'Kërko shtetin',
    save: 'Ruaj',
    yes: 'Po',
    change: 'Ndrysho',
    no_cancel: 'Jo, anulo',
    complete: 'Përfundo',
    cancel: 'Anulo',
    clear: 'Pastro',
    finish: 'Mbaro',
    next_step: 'Hapi tjetër',
    back: 'Prapa',
    search: 'Kërko',
    continue: 'Vazhdo',
    apply: 'Zbato',
    reset: 'Rivendos',
    skip_all: 'Kapërce të gjitha',
    done: 'U krye',
    confirm: 'Konfirmo',
    do_this_later: 'Do ta bëj më vonë',
    resurrect_me: 'Më ringjall',
    close: 'Mbyll',
    verify: 'Verifiko',
    try_again: 'Provo sërish',
    view_changelog: 'Shiko ndryshimet',
    disable: 'Çaktivizo',
    agree: 'Pajtohem',
    learn_more: 'Mëso më shumë',
    back_to_login: 'Kthehu te hyrja',
    follow_us: 'Na ndiq',
    subscribe: 'Abonohu',
    not_sure: 'Nuk jam i sigurt',
    confirm_address: 'Konfirmo adresën',
    remove_address: 'Hiq adresën',
    start: 'Fillo',
    faq: 'FAQ',
    knowledge_base: 'Baza e njohurive',
  },
  team: {
    contacts_tab: 'Kontaktet',
    empty: {
      team: 'Për momentin nuk ke asnjë anëtar në ekip!',
      contacts: 'Për momentin nuk ke asnjë kontakt në numëratorin e telefonit.',
      button_title: 'Fto miq',
    },
    contacts: {
      empty_title: '[[:project]] është më i mirë me miq',
      empty_button_title: 'Lejo qasjen te kontaktet',
      empty_description:
        'Sinkronizo kontaktet dhe shiko kush është tashmë në aplikacionin [[:project]]. Në të ardhmen do të mund t’i dërgosh [[:logo]] cilitdo prej kontakteve të tua.',
    },
    header: {
      search_placeholder: 'Kërko përdorues',
      referrals: 'Të ftuarit',
      earnings: 'Fitimet',
    },
    confirm_code: {
      title: 'Verifiko numrin e telefonit',
      description: 'Shkruaj kodin që të dërguam në numrin e telefonit.',
      placeholder: 'Kodi i verifikimit',
      button: 'Konfirmo',
    },
    contacts_list: {
      header: {
        friends: 'miq',
      },
      all_contacts: 'Të gjitha kontaktet',
      invite: 'fto',
      invitation_text: 'Përshëndetje {{name}}, do të doja t’ju ftoja t’i bashkoheni aplikacionit [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Hyr / Regjistrohu',
    welcome: 'Mirë se vini në [[:project]]',
    slogan: 'NGJITU në NIVELIN tjetër',
    privacy:
      'Duke vazhduar, pranon [[:link]]Kushtet tona të shërbimit[[/:link]] dhe [[:link]]Politikën tonë të privatësisë[[/:link]]',
  },
  claimUsername: {
    title: 'Zgjidhni pseudonimin tuaj',
    description:
      'Zgjidhni një pseudonim unik. Miqtë tuaj do ta përdorin për t’ju gjetur dhe për t’u bashkuar me ekipin tuaj.',
    inputPlaceholder: 'Pseudonimi',
    note_part1: 'Përdor vetëm shkronja, shifra dhe pika.',
    note_part2: 'Shembull:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Kush të ftoi?',
    description: 'Shkruaj pseudonimin e mikut që të ftoi të bashkohesh me ekipin e tij.',
    inputPlaceholder: 'Pseudonimi i ftuesit',
    dontHaveInvitationCode: 'Nuk ke kod ftese? Me një ftues, të dy merrni një bonus prej 25%.',
    dontHaveCodeTip:
      'Kërkoji pseudonimin një miku që e përdor tashmë aplikacionin ose gjej një pseudonim te kanalet e komunitetit tonë.',
  },
  errors: {
    nicknameSize: 'Gjatësia e pseudonimit: 4–20 karaktere.',
    removeInvalidCharacters: 'Hiq karakteret e pavlefshme.',
    validation_error: 'Gabim gjatë vërtetimit.',
    multiple_accounts:
      'Emaili ose numri i telefonit është i lidhur me një llogari tjetër. Të lutem hyr në atë llogari për të vërtetuar se është jotja, pastaj dil dhe hyr sërish në këtë. Nëse ajo llogari nuk është jotja ose nuk mund të hysh në të, të lutem kontakto mbështetjen tonë.',
    wrong_phone_number: 'Numër telefoni i pavlefshëm, të lutem provo sërish.',
    invalid_username: 'Pseudonimi është i pavlefshëm.',
    email_already_taken: 'Emaili është i zënë.',
    phone_number_already_taken: 'Numri i telefonit është i zënë.',
    invalid_validation_code: 'Kodi është i pavlefshëm, të lutem provo sërish!',
    validation_expired: 'Vërtetimi ka skaduar',
    validation_not_found: 'Vërtetimi nuk u gjet',
    invalid_email: 'Email i pavlefshëm.',
    invalid_ref_username: 'Pseudonimi është i pavlefshëm.',
    invalid_phone: 'Numër telefoni i pavlefshëm.',
    user_disabled: 'Përdoruesi është çaktivizuar.',
    expired_action_code: 'Kodi OTP në lidhjen e emailit ka skaduar.',
    account_exists_with_different_credential:
      'Ekziston tashmë një llogari me adresën e emailit që tregojnë kredencialet.',
    invalid_credential: 'Kredencialet janë të pasakta ose kanë skaduar.',
    operation_not_allowed: 'Lloji i llogarisë që u përket këtyre kredencialeve nuk është i aktivizuar.',
    user_not_found_for_email: 'Nuk ka asnjë përdorues me këtë email.',
    user_not_found: 'Përdoruesi nuk u gjet.',
    auth_in_progress: 'Hyrja është tashmë në proces.',
    google_play_services_not_available: 'Shërbimet e Google Play nuk janë të disponueshme në këtë pajisje.',
    unknown_error_with_code: 'Gabim i panjohur: {{code}}',
    no_such_provider: 'Nuk e ke të lidhur këtë ofrues.',
    min_username: 'Gjatësia minimale është 4 karaktere.',
    max_username: 'Gjatësia maksimale është 30 karaktere.',
    code_expired: 'Kodi ka skaduar, të lutem kërko një kod të ri.',
    too_many_requests: 'Shumë kërkesa, të lutem provo sërish më vonë.',
    network_error_title: 'Nuk ka lidhje interneti',
    network_error_message: 'Pajisja jote nuk ka asnjë lidhje aktive interneti.',
    unknown_error: 'Ndodhi një gabim, të lutem provo sërish më vonë.',
    general_error_title: 'Ups...',
    general_error_message: 'Duket se diçka shkoi keq. Ekipi ynë po punon për ta rregulluar tani.',
    general_network_error: 'Ndodhi një gabim rrjeti, të lutem kontrollo lidhjen.',
    credential_already_in_use: 'Këto kredenciale janë tashmë të lidhura me një llogari tjetër përdoruesi.',
    email_already_in_use: 'Adresa e emailit përdoret tashmë nga një llogari tjetër.',
    user_token_expired: 'Kredencialet e tua nuk janë më të vlefshme, të lutem hyr sërish.',
    requires_recent_login: 'Ky veprim është i ndjeshëm dhe kërkon që të kesh hyrë së fundmi. Të lutem hyr sërish.',
    same_email: 'Nuk mund të përdorësh të njëjtin email.',
    no_camera_permissions: 'Leja për kamerën nuk është dhënë.',
    no_library_permissions: 'Leja për galerinë nuk është dhënë.',
    blockchain_address_already_taken: 'Adresa është e zënë',
    invalid_blockchain_address: 'Adresë e pavlefshme',
    address_not_eoa: 'Adresa nuk është EOA',
    same_phone_error: 'Nuk mund të përdorësh të njëjtin numër.',
    unable_to_validate_bsc_addr_eoa: 'EOA nuk mund të vërtetohet',
  },
  profile: {
    my_roles: {
      title: 'Roli im',
    },
    mining_calculator: 'Llogaritësi i minimit',
    invite_friends: 'Fto miq',
    invite_friends_engage:
      'Fto miq në ekipin tënd dhe kujtoju të shënojnë praninë çdo ditë, që të rritet ritmi yt i fitimit.',
    global_rank: 'Renditja globale',
    data_is_hidden: 'të dhënat janë të fshehura',
    progress_text: '{{value}} nga {{total}}',
    not_found: {
      title: 'Përdoruesi nuk u gjet',
      description: 'Ups, nuk e gjetëm dot këtë përdorues.',
    },
    my_badges: {
      title: 'Medaljet e mia',
    },
    badges: {
      title: 'Medaljet',
    },
    roles: {
      title: 'Rolet',
    },
    badge_types: {
      coin: {
        title: 'Monedha',
        description: 'monedha',
      },
      social: {
        title: 'Shoqërore',
        description: 'miq',
      },
      level: {
        title: 'Niveli',
        description: 'Niveli',
      },
    },
  },
  global: {
    level: 'niveli',
    referrals: 'të ftuar',
    coin: 'Monedha',
    social: 'Shoqërore',
    phone_number: 'Numri i telefonit',
    years: 'Vite',
    of: 'nga',
    attention: 'Kujdes',
    email_address: 'Adresa e emailit',
    password: 'Fjalëkalimi',
    data_hidden: 'të dhënat janë të fshehura',
    pull_to_refresh: 'tërhiq për të përditësuar',
    comingSoon: 'Së shpejti',
    date: {
      today: 'Sot',
    },
  },
  mining_calculator: {
    result_label: 'Ritmi yt i fitimit',
    team_members: 'Anëtarë të ekipit',
    active_team_members: 'Anëtarë aktivë të ekipit',
    mining_bonus: 'Boost VREL',
  },
  home: {
    wallet: {
      title: 'Portofoli',
      rate: 'RITMI I FITIMIT',
      balance: 'BILANCI AKTUAL',
    },
    pioneer: {
      rank: 'Renditja globale',
      referrals: 'Të ftuarit',
      description: 'Sa më shumë përdorues të ftosh, aq më shumë [[:logo]] fiton',
    },
    referrals: {
      title: 'Të ftuarit',
      description: 'Fto miq për të rritur ekipin dhe për të fituar më shumë.',
      description_team: 'Prek për të parë si është rritur ekipi yt në 5 ditët e fundit.',
      no_referrals_description: 'Ende nuk ke të ftuar',
      users_tier_1: 'Përdoruesit e linjës 1',
      users: 'Anëtarë të ekipit',
    },
    adoption: {
      title: 'Përhapja',
      level: 'Niveli',
      users: 'Përdorues',
    },
    tasks: {
      join_telegram: {
        title: 'Bashkohu në Telegram',
        description: 'Bëhu pjesë e komunitetit tonë dhe bashkohu tani.',
      },
      follow_us_on_twitter: {
        title: 'Na ndiq në X',
        description: 'Le të mbajmë lidhje, na ndiq në X.',
      },
    },
    overview: {
      title: 'Përmbledhje',
    },
    menu: {
      stats: 'Statistika',
      help: 'Ndihmë',
      tips: 'Boost',
    },
    team: {
      title: 'Ekipi',
      view_team: 'shiko ekipin',
    },
    mining_rate: {
      title: 'Ritmi aktual i fitimit',
      base: 'Bazë',
    },
    engagement: {
      title: 'ANGAZHIMI',
      description_part1: 'Seria tregon sa ditë radhazi ke shënuar praninë.',
      description_part2: 'Për çdo 6 ditë radhazi merr një ditë pushimi.',
      streak: 'SERIA',
      days_off: 'DITË PUSHIMI',
    },
    roadmap: {
      title: 'UDHËRRËFYESI',
      button_title: 'Whitepaper',
      button_subtitle: 'Mëso më shumë për vizionin tonë në [[:project]].',
    },
    bsc_address: {
      title: 'Adresa BSC',
      subtitle: 'Lidh adresën e portofolit me llogarinë tënde.',
    },
    verified_tooltip: {
      title: 'I verifikuar me KYC',
    },
  },
  settings: {
    title: 'Cilësimet',
    account: 'Llogaria',
    profile: 'Profili',
    legal: 'Ligjore',
    support: 'Mbështetja',
    verification_code: 'Kodi i verifikimit',
    verification_code_copy: 'Kopjo kodin',
    verification_code_copied: 'U kopjua',
    personal_information_title: 'Të dhënat personale',
    personal_information_description: 'Emri, shteti, qyteti dhe emaili yt',
    notifications_title: 'Njoftimet',
    notifications_description: 'Zgjidh për çfarë të njoftojmë',
    push_notifications_title: 'Njoftimet push',
    push_notifications_description: 'Zgjidh cilat njoftime merr',
    terms_title: 'Kushtet e shërbimit',
    terms_description: 'Lexo rregullat e përdorimit të aplikacionit',
    privacy_title: 'Politika e privatësisë',
    privacy_description: 'Mëso si i trajtojmë të dhënat e tua',
    feedback_title: 'Dërgo përshtypjet',
    feedback_description: 'Na thuaj çfarë mendon ose raporto një problem',
    invite_title: 'Fto miq',
    invite_description: 'Fito [[:coin]] shtesë duke ftuar miqtë e tu.',
    delete_title: 'Fshi llogarinë',
    delete_description: 'Fshi përgjithmonë llogarinë dhe të dhënat',
    delete_confirmation_title: 'Ta fshish llogarinë?',
    delete_confirmation_yes: 'Po, fshije',
    logout_title: 'Dil',
    logout_description: 'Dil nga aplikacioni në këtë pajisje',
    logout_confirmation_title: 'Je i sigurt që do të dalësh?',
    logout_confirmation_yes: 'Po, dil',
    notifications: {
      enable_prompt: 'Njoftimet janë çaktivizuar. Dëshiron t’i lejosh te cilësimet e pajisjes?',
      channel_achievements: 'Arritjet',
      channel_news: 'Lajme',
      channel_reminders: 'Kujtesat',
      channel_team: 'Ekipi',
      type_push: 'Push',
      type_email: 'Email',
      disable_notifications: 'Të çaktivizohen njoftimet?',
      disable_notifications_description:
        'Nuk do të marrësh më kujtesa kur mbaron sesioni yt i pranisë, as lajme nga ekipi ynë.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Statistikat javore',
          description: 'Një përmbledhje e statistikave të komunitetit çdo javë.',
        },
        weekly_report: {
          title: 'Raporti javor',
          description: 'Një raport i fitimeve të tua dhe i ekipit tënd çdo javë.',
        },
        achievements: {
          title: 'Arritjet',
          description: 'Merr vesh kur zhbllokon një medalje, nivel ose rol të ri.',
        },
        promotions: {
          title: 'Promocionet',
          description: 'Oferta speciale dhe ngjarje me kohë të kufizuar.',
        },
        news: {
          title: 'Lajme',
          description: 'Bëhu i pari që lexon lajmet tona më të fundit.',
        },
        micro_community: {
          title: 'Mikrokomuniteti',
          description: 'Përditësime për njerëzit në ekipin tënd.',
        },
        daily_bonus: {
          title: 'Bonusi ditor',
          description: 'Një kujtesë kur bonusi yt ditor është gati.',
        },
        mining: {
          title: 'Statusi i sesionit',
          description: 'Një kujtesë kur mbaron sesioni yt i pranisë.',
        },
        system: {
          title: 'Sistemi',
          description: 'Merr njoftime të rëndësishme për aplikacionin [[:project]].',
        },
      },
    },
    language_settings: 'Gjuha',
    change_lang_confirm: {
      title: 'Të ndryshohet gjuha?',
      prompt: 'Zbatimi i këtij cilësimi do ta rinisë aplikacionin.',
    },
    profile_image: 'Fotoja e profilit',
    inapp_privacy_title: 'Privatësia',
    inapp_privacy_description: 'Zgjidh çfarë shohin përdoruesit e tjerë në profilin tënd',
    developer: 'Zhvilluesi',
    user_id: 'ID e përdoruesit',
    user_token: 'Tokeni i përdoruesit',
    profile_photo: {
      delete: 'Fshi foton',
      edit: 'Ndrysho foton e profilit',
      photo_gallery: 'Galeria e fotove',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Ta konfirmosh adresën e emailit?',
    update_email_confirmation_title: 'Të ndryshohet adresa e emailit?',
    update_email_confirmation_subtitle: 'Dëshiron të ndryshosh adresën e emailit të llogarisë tënde?',
    unlink_logins_title: 'Shkëput hyrjet',
    unlink_logins_description: 'Hiq mënyrat e hyrjes të lidhura me llogarinë tënde',
  },
  invite_share: {
    title: 'Fto një mik',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'Email',
    fb: 'Rrjedha e lajmeve',
    sms: 'SMS',
    copy_link: 'Kopjo lidhjen',
    more: 'Më shumë',
    copied: 'U KOPJUA',
    share_message:
      '🚀 Gati ta çoni lojën tuaj në nivelin tjetër? Bashkohuni me mua në Varnholt – ku aftësitë tuaja të prekjes ju bëjnë heroin! 🌌\n💰 Regjistrohuni dhe merrni {{amount}} KRELD vetëm për t’u bashkuar. Është si të zbuloni një thesar të fshehur në galaktikën e pafund! ✨',
    share_subject: 'Bashkohuni me ekipin tim në [[:project]]',
    description: 'Përhapni fjalën dhe ftoni miqtë tuaj. Fitoni {{amount}} [[:logo]] për çdo të ftuar të ri që sillni.',
    share: 'Shpërndaj',
    invite_on_telegram: 'Fto në Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktiv',
    inactive: 'Joaktiv',
    friends: '[[:logo]] miq',
    team: 'Ekipi',
    referralType: {
      team: 'Anëtarë të ekipit',
    },
  },
  personal_information: {
    first_name: 'Emri',
    last_name: 'Mbiemri',
    country: 'Shteti',
    city: 'Qyteti',
    title: 'Të dhënat personale',
    phone: 'Numri i telefonit',
    email: 'Email',
    username: 'Pseudonimi',
  },
  username: {
    error: {
      already_taken: 'Pseudonimi është i zënë.',
      length: 'Gjatësia e pseudonimit: 4–20 karaktere.',
      invalid_characters: 'Hiq karakteret e pavlefshme.',
      not_found: 'Pseudonimi nuk u gjet.',
      some_error: 'Ndodhi një gabim.',
      refer_yourself: 'Nuk mund ta ftosh veten.',
    },
  },
  stats: {
    header_title: 'Statistika',
    active: 'Përdorues aktivë',
    total: 'Përdorues gjithsej',
    user_growth: 'Rritja e përdoruesve',
    top_miners: 'Përdoruesit kryesorë',
    top_countries: 'Shtetet kryesore',
    online_miners: 'Përdorues në linjë',
    detailed_information: 'Informacion i detajuar',
    total_coins: 'Monedha gjithsej',
  },
  general: {
    good_morning: 'Mirëmëngjes',
    good_afternoon: 'Mirëdita',
    good_evening: 'Mirëmbrëma',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/orë',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'o',
    days_short: 'd',
  },
  news: {
    news_feed: 'Rrjedha e lajmeve',
    read_more: 'Lexo më shumë',
    no_more_news: 'ky është lajmi i fundit në rrjedhën e lajmeve.',
    views: 'Shikime: {{viewsCount}}',
  },
  search: {
    empty: 'Kërko kontakte, miq në [[:project]] dhe anëtarë të mikrokomunitetit tënd.',
    nothing_is_found: 'Nuk u gjet asgjë për kërkimin tënd.',
    search_by_country: 'Kërko sipas shtetit',
    search_for_users: 'Kërko përdorues',
    loading: 'Duke kërkuar…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Prek këtu për të shënuar praninë dhe për të filluar të fitosh!',
    slashing_inactive_tooltip: 'Bilanci yt po zvogëlohet! Prek për të shënuar sërish praninë.',
    mining_reset_tooltip: 'Sesioni yt ka mbaruar. Prek për të shënuar sërish praninë!',
    mining_holiday_reset_tooltip: 'Dita jote e pushimit mbaroi. Prek për të shënuar sërish praninë!',
    mining_holiday_active: 'Gëzoje ditën e pushimit! Fitimet e tua vazhdojnë edhe pa shënuar praninë.',
  },
  invite_friend: {
    button_title: 'Fto mikun',
    description: 'Miku yt nuk është ende në [[:project]]. Dërgoji një ftesë!',
  },
  balance_history: {
    title: 'Historia e bilancit',
    wallet: 'Portofoli',
    blockchain: 'Blockchain',
    wallet_update_interval: 'përditësohet çdo ditë',
    blockchain_update_interval: 'përditësohet çdo 28 ditë',
    list_end_label: 'ky është zëri i fundit i historisë së bilancit.',
    no_data: 'Nuk ka të dhëna për periudhën e zgjedhur.',
  },
  pop_up: {
    update_now: 'Përditëso tani',
    please_update: 'Përditëso',
    update_now_text: 'Ka një version të ri të aplikacionit. Të lutem përditësoje që të vazhdosh ta përdorësh.',
    you_are_up_to_date: 'Je i përditësuar',
    up_to_date_text: 'Tani po përdor versionin më të fundit të aplikacionit.',
    resurrection: 'Ringjallja',
    resurrection_message:
      'Ke një mundësi të vetme të ringjallesh dhe të rimarrësh monedhat ([[:amount]]) që ke humbur gjatë periudhës së fundit prej [[:period]].',
    resurrection_warning: 'Nëse zgjedh Jo tani, kjo mundësi humbet përgjithmonë.',
    please_confirm: 'Të lutem konfirmo',
    resurrection_no_confirm_message:
      'Do t’i humbasësh përgjithmonë monedhat e tua ([[:amount]]). Je i sigurt që do të vazhdosh?',
    resurrection_yes_confirm_message:
      'Mund të ringjallesh vetëm një herë! Je i sigurt që do të vazhdosh? Monedhat ([[:amount]]) do të kthehen në bilancin tënd brenda orës që vjen.',
    delete_account_confirmation_title: 'Ta fshish llogarinë?',
    delete_account_confirmation_text:
      'Fshirja e llogarisë do t’i asgjësojë përgjithmonë të gjitha të dhënat e tua, përfshirë bilancin [[:coin]]. Dëshiron të vazhdosh?',
    account_error_title: 'Gabim në llogari',
    account_error_text: 'Diçka nuk shkon me llogarinë tënde. Të lutem kontakto mbështetjen tonë.',
    email_in_use_title: 'Emaili është në përdorim',
    email_in_use_text_part1: 'Kjo adresë emaili është e lidhur tashmë me një llogari tjetër.',
    email_in_use_text_part2: 'Të lutem përdor një adresë tjetër emaili ose hyr në atë llogari.',
  },
  periods: {
    '3_days': '3 ditë',
    '7_days': '7 ditë',
    '30_days': '30 ditë',
    '1_day': '1 ditë',
    '1_week': '1 javë',
    '1_month': '1 muaj',
    '90_days': '90 ditë',
    '14_days': '14 ditë',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statistikat e profilit tënd',
      description: 'Prek blloqet që dëshiron t’i fshehësh nga publiku.',
    },
    step2: {
      description: 'Prek këtë bllok për ta fshehur nga publiku.',
      title: '2. Roli yt aktual',
    },
    step3: {
      title: '3. Medaljet e tua të fituara',
      description: 'Prek këtu për t’i fshehur medaljet nga publiku.',
    },
  },
  confirm_email: {
    title: 'Konfirmo emailin',
    description: 'Duhet të konfirmojmë adresën tënde të emailit.',
    note: 'Nëse nuk e ke marrë emailin brenda 5 minutash, të lutem kontrollo dosjen e postës së padëshiruar.',
    wrong_email: 'Email i gabuar?',
    check_email: 'Kontrollo emailin',
    emailed_link_to: 'Të dërguam me email një lidhje në',
    link_instruction: 'Prek lidhjen në email për të vazhduar.',
    modify_title: 'Konfirmo emailin e ri',
    modify_description: 'Të lutem shkruaj adresën e re të emailit.',
  },
  invalid_link: {
    title: 'Lidhje e pavlefshme',
    description: 'Kjo lidhje nuk është e vlefshme. Kontrolloje dhe provo sërish.',
  },
  confirm_code: {
    title: 'Shkruaj kodin',
    description: 'Të lutem shkruaj kodin e dërguar në',
    send_code_again: 'Dërgo kodin sërish',
    resend_time_label: 'Kod i ri mund të kërkohet pas ',
    enter_code: 'Shkruaj kodin',
    wrong_number: 'Numër i gabuar?',
  },
  coin_bonus: {
    title: 'Bonusi juaj i mirëseardhjes',
    description:
      'Sapo keni zhbllokuar monedhat tuaja të para: [[:value]] [[:logo]]! Një dhuratë e vogël për t’ju treguar se besojmë te ju!',
    balance_label: 'Bilanci juaj',
  },
  country_select: {
    title: 'Zgjidh shtetin',
  },
  roles: {
    pioneer: {
      title: 'Kujdestar i yjeve',
      subtitle: 'Ju e mbani gjallë komunitetin',
      description: 'Fitoni çdo ditë me Varnholt. Prekni, dëshmoni se jeni njeri dhe udhëhiqni në universin [[:coin]]!',
    },
    ambassador: {
      title: 'Ambasador',
      subtitle: 'Ju e rritni komunitetin',
      description: 'Përhapni fjalën, ndërtoni ekipin tuaj dhe ndihmoni komunitetin të rritet.',
    },
  },
  date_select: {
    title: 'Zgjidh datën',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] është më i mirë me miq. Në këtë faqe mund të shohësh statusin e anëtarëve të ekipit tënd. Prej këtu mund t’u dërgosh edhe ping.',
        },
        referralscard: {
          title: 'Ekipi yt',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Të dhëna të fshehura',
        description:
          'Prek këtu për ta parë profilin tënd siç e shohin përdoruesit e tjerë, me të dhënat e fshehura të mbuluara.',
      },
    },
    news: {
      readmore: {
        title: 'Lexo më shumë',
        description:
          'Këtu mund të shohësh lajmet më të fundit nga ekipi ynë. Prek këtë buton për të lexuar artikullin e plotë.',
      },
      releasednews: {
        title: 'Lajmet e publikuara',
        description:
          'Prek titullin e secilit lajm dhe lexo versionin e plotë. Qëndro i informuar për të gjitha lajmet dhe sondazhet tona.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Gjej miq',
        description:
          'Sinkronizo kontaktet dhe shiko kush është tashmë në aplikacionin [[:project]]. Në të ardhmen do të mund t’i dërgosh [[:project]] cilitdo prej kontakteve të tua.',
      },
      contacts_list: {
        title: 'Kontaktet',
        description:
          'Kjo është lista me të gjitha kontaktet e tua; ata që janë bashkuar tashmë me rrjetin [[:project]] shfaqen në krye të listës.',
      },
      referrals: {
        title: 'Të ftuarit',
        description: 'Ky është numri i miqve që u bashkuan me ekipin tënd përmes ftesës tënde.',
      },
      earnings: {
        title: 'Fitimet',
        description: 'Këtu mund të shohësh sa të ka sjellë ekipi yt deri tani.',
      },
      segmented_control_tier_one: {
        title: 'Ekipi',
        description:
          'Këtu mund të shohësh listën e të ftuarve të tu. Për çdo mik që shënon praninë në të njëjtën kohë me ty, merr 25% shtesë mbi ritmin bazë aktual të fitimit sipas përhapjes. [[:link]]Lexo më shumë[[/:link]]',
      },
      active_users: {
        title: 'Përdorues aktivë',
        description: 'Këta anëtarë të ekipit po shënojnë praninë tani. Secili prej tyre e rrit ritmin tënd të fitimit.',
      },
      ping: {
        title: 'Ping',
        description: 'Kujtoji një anëtari joaktiv të ekipit të shënojë praninë me një ping.',
      },
    },
    home: {
      home: {
        title: 'Kreu',
        description:
          'Mirë se erdhe në [[:project]]. Në ekranin kryesor gjen të gjitha statistikat për bilancin tënd, ritmin aktual të fitimit, renditjen tënde globale dhe ekipin tënd.',
      },
      invite: {
        title: 'Fto miq',
        description: 'Fto miqtë e tu dhe të dy merrni një bonus prej 25% mbi ritmin e fitimit.',
      },
      team: {
        title: 'Ekipi',
        description:
          '[[:project]] është më i mirë me miq. Në këtë faqe mund të shohësh statusin e anëtarëve të ekipit tënd. Prej këtu mund t’u dërgosh edhe ping.',
      },
      news: {
        title: 'Lajme',
        description: 'Lexo këtu lajmet dhe përditësimet më të fundit nga ekipi ynë.',
      },
      profile: {
        title: 'Profili',
        description: 'Shiko medaljet, nivelin dhe rolin tënd, si dhe menaxho cilësimet.',
      },
      earningvrelstart: {
        title: 'Fito [[:coin]]',
        description:
          'Mund ta nisësh sesionin e pranisë në [[:project]] çdo 24 orë duke prekur këtë buton. Mos harro të kthehesh çdo ditë dhe të fillosh të fitosh!',
      },
      earningvrelseemore: {
        title: 'Fito [[:coin]]',
        description: 'Prek këtë buton për të parë sa kohë ka mbetur në sesion dhe ritmin tënd aktual të fitimit.',
      },
      stats: {
        title: 'Statistika',
        description: 'Shiko si rritet komuniteti dhe cilët janë përdoruesit kryesorë.',
      },
      help: {
        title: 'Ndihmë',
        description:
          'Ke pyetje? Shiko Bazën e njohurive. Nëse nuk gjen atë që kërkon, mos ngurro të na shkruash në {{email}}.',
      },
      wallet: {
        title: 'Portofoli',
        description:
          'Këtu gjen bilancin tënd aktual në [[:coin]], së bashku me ritmin e fitimit. Sa më shumë të ftuar nga ekipi yt të jenë në linjë, aq më i lartë është ritmi i fitimit.',
      },
      earning: {
        title: 'Ritmi i fitimit',
        description: 'Këtu mund të shohësh ritmin tënd aktual të fitimit dhe bonuset që e përbëjnë.',
      },
      engagement: {
        title: 'Angazhimi',
        description: 'Shëno praninë ditë pas dite për të rritur serinë dhe për të mbledhur ditë pushimi.',
      },
      profilecard: {
        title: 'Profili yt',
        description: 'Këtu mund të shohësh rolin tënd, të ftuarit e tu dhe renditjen tënde globale.',
      },
      referralscard: {
        title: 'Të ftuarit',
        description: 'Shiko sa të ftuar ke. Prek kartën për të parë si është rritur ekipi yt në 5 ditët e fundit.',
      },
      adoptioncard: {
        title: 'Përhapja',
        description:
          'Në bazë të datës së regjistrimit, mund të shohësh ritmin tënd aktual të fitimit në [[:coin]]. Ritmi yt i fitimit përgjysmohet çdo 7 ditë, shtatë herë radhazi.',
      },
      nickname: {
        title: 'Pseudonimi',
        description: 'Ky është pseudonimi yt. Miqtë e tu mund ta përdorin për t’u bashkuar me ekipin tënd.',
      },
      balancehistory: {
        title: 'Historia e bilancit',
        description:
          'Këtu gjen bilancin tënd aktual në [[:coin]] në portofolin lokal. Historia e bilancit të portofolit lokal përditësohet çdo ditë.',
      },
      achievements: {
        title: 'Arritjet',
        description: 'Përfundo detyra dhe mblidh medalje për të kaluar në nivelin tjetër.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sesionet aktive',
    sessionName: 'Hyrja me {{providerName}}',
    buttons: {
      currentSession: 'Sesioni aktual',
      endSession: 'Mbyll sesionin',
      loginUnlinked: 'Hyrja u shkëput',
      sessionEnded: 'Sesioni u mbyll',
      unlink: 'Shkëput',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Të shkëputet hyrja?',
        message: 'Dëshiron ta shkëputësh hyrjen me {{providerName}} nga kjo llogari?',
      },
      endSession: {
        title: 'Të mbyllet sesioni?',
        message: 'Dëshiron ta mbyllësh sesionin me {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Skano kodin QR për t’u bashkuar me ekipin tim.',
  },
  social_media: {
    wait_desc: 'Të lutem prit pak, ndërsa kontrollojmë nëse na ndoqe.',
    competed_desc: 'Faleminderit që na ndjek!',
    pelor: {
      title: 'Ndiq PELOR në X',
      description: 'Ndiq PELOR në X për të marrë lajmet e gjithë rrjetit.',
      button: 'Ndiq',
    },
    x: {
      title: 'Na ndiq në X',
      description: 'Na ndiq në X që të mos humbasësh asnjë përditësim.',
      button: 'Na ndiq',
    },
    pelorTelegram: {
      title: 'Bashkohu me PELOR në Telegram',
      description: 'Bashkohu me kanalin PELOR në Telegram dhe njihu me gjithë komunitetin.',
      button: 'Bashkohu',
    },
    telegram: {
      title: 'Bashkohu me ne në Telegram',
      description: 'Bashkohu me kanalin tonë në Telegram për të qenë gjithmonë në dijeni.',
      button: 'Bashkohu me ne',
    },
  },
  ping_referrals_pop_up: {
    title: 'Të lutem prit, po u dërgojmë ping të gjithë miqve të tu · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Niveli {{number}}',
    choose_level_screen: {
      title: 'PËRMIRËSO LLOGARINË',
      desc: 'Mund të rritësh ritmin e fitimit në [[:project]], të zgjatësh kohën e sesionit dhe të heqësh zvogëlimin e bilancit. Më poshtë mund të zgjedhësh midis disa niveleve.',
      choose_level: 'Zgjidh nivelin',
      price: 'Çmimi',
      bonus: 'Tokenë [[:coin]]',
      session_length: 'Gjatësia e sesionit',
      limit_referrals: 'Kufiri i të ftuarve',
      no_slashing: 'Pa zvogëlim bilanci',
      unlimited_referrals: 'Pa kufi',
    },
    pending_payment_screen: {
      title: 'PAGESË NË PRITJE',
      desc: 'Për të përfunduar përmirësimin, të lutem dërgo më poshtë shumën [[:accent]]e saktë[[/:accent]] në VREL përmes rrjetit BNB Smart Chain, Ethereum ose Arbitrum.',
      total_price: 'Çmimi total',
      address_hidden: 'Adresa ku do të dërgohet',
      address_shown: 'Adresa e pagesës',
      show_address: 'Shfaq adresën',
      copy_address: 'Kopjo adresën',
      copied: 'U kopjua',
      time_left: 'Koha e mbetur: {{duration}}',
      time_expired: 'Koha mbaroi',
      note: 'Të gjitha monedhat VREL të përdorura për përmirësimin e llogarive do të [[:accent]]digjen[[/:accent]]. Të lutem sigurohu që ta përfundosh pagesën para se të mbarojë koha.',
      confirmation: 'Kam dërguar {{amount}} VREL në adresën e mësipërme.',
      pop_up: {
        title: 'Njoftim i rëndësishëm',
        desc: 'Për të konfirmuar përmirësimin, të lutem sigurohu që dërgon shumën [[:accent]]e saktë[[/:accent]] prej {{amount}} VREL. Nëse dërgon nga një bursë, sigurohu që të përfshish tarifën e tërheqjes.',
      },
    },
    transaction_confirmation: {
      title: 'KONFIRMIMI',
      desc: 'Të lutem zgjidh rrjetin e duhur dhe ngjit më poshtë hash-in e transaksionit.',
      placeholder: 'Hash i transaksionit',
      select_network: 'Zgjidh rrjetin',
      note: 'Si ta gjesh hash-in e transaksionit',
      invalid_hash: 'Hash-i i transaksionit është 0x i ndjekur nga 64 karaktere nga 0–9 dhe a–f.',
    },
    transaction_verification: {
      title: 'PO VERIFIKOHET',
      desc: 'Të lutem prit, ndërsa kontrollojmë transaksionin tënd. Nuk do të zgjasë më shumë se disa minuta.',
    },
    transaction_confirmed: {
      title: 'U KONFIRMUA ME SUKSES',
      desc: 'Llogaria jote u përmirësua me sukses. Tani mund të fillosh të ftosh më shumë miq dhe të rritësh ritmin e fitimit.',
      amount_burned: 'Shuma e djegur',
    },
    transaction_failed: {
      title: 'Diçka shkoi keq',
      desc: 'Ndodhi një gabim gjatë verifikimit të transaksionit, të lutem provo sërish.',
    },
    payment_incomplete: {
      title: 'PAGESË E PAPLOTË',
      desc: 'Për të përfunduar përmirësimin, të lutem dërgo më poshtë pjesën e mbetur të shumës në VREL përmes rrjetit BNB Smart Chain, Ethereum ose Arbitrum.',
      total_price: 'Shuma e mbetur për t’u paguar',
    },
  },
  face_auth: {
    header: 'Verifikim fytyre',
    title: 'Verifikimi KYC',
    description:
      'Verifikimi i fytyrës nevojitet për të konfirmuar identitetin tënd dhe llogarinë tënde [[:project]] Token. Ky hap siguron qasje të sigurt dhe të thjeshtë në platformën tonë.\n\nKonfirmo identitetin sot për një rrugëtim pa pengesa me [[:project]] Token!',
    consent: 'Për aplikacionin [[:project]], pajtohem me [[:link]]Termat dhe kushtet KYC[[/:link]].',
    confirmation:
      'Identiteti që verifikon do të jetë i vetmi i lidhur me këtë llogari dhe nuk mund të ndryshohet më vonë. Dëshiron të vazhdosh?',
    auth_status: {
      banned: {
        title: '❌ Minimi u çaktivizua',
        description:
          'Kemi vërejtur se identiteti yt është i lidhur me një llogari tjetër. Nëse mendon se është gabim, të lutem dërgo një email te [[:bold]]{{email}}[[/:bold]] me pseudonimin tënd dhe një selfie me cilësi të lartë.',
        action: 'Mbyll',
      },
    },
    selfie_guidelines: {
      title: 'Udhëzimet KYC',
      instruction: 'Të lutem ndiq këto udhëzime që verifikimi KYC të ketë sukses:',
      check_1: '✅ Cilësi e mirë e videos',
      check_2: '✅ Ndriçim i mirë',
      check_3: '✅ Sfond i pastër',
      check_4: '✅ Pa foto të errëta',
      check_5: '✅ Pa video të turbullta ose të mjegullta',
      check_6: '✅ Lente e pastër e kamerës',
      warning: 'Nëse nuk i ndjek këto udhëzime, mund të humbasësh qasjen në llogari.',
      confirmation: 'Konfirmoj se do t’i ndjek kriteret.',
      popup_title: 'Para se të fillosh',
      popup_body: 'Gjej një vend të ndriçuar, shiko drejt në kamerë dhe mbaje fytyrën brenda kornizës.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verifiko me {{method}}',
    select_method_step: {
      title: 'Merr një bonus shtesë',
      description:
        'Merr një [[:accent]]bonus shtesë[[/:accent]] prej 100% mbi ritmin e fitimit, duke verifikuar lehtësisht llogarinë me profilin tënd ekzistues në X.',
    },
    instructions_step: {
      show_example: 'Shfaq shembullin',
      example_title: 'Shembull',
      x: {
        pop_up: {
          title: 'Konfirmimi',
        },
      },
      tooltips: {
        tap_to_copy: 'Prek për të kopjuar tekstin',
        copied: 'U kopjua',
      },
      pop_up: {
        description: 'A e bëre postimin në llogarinë tënde X duke ndjekur saktësisht udhëzimet e dhëna?',
      },
    },
    verification_step: {
      title: 'Konfirmimi',
      description: 'Kopjo lidhjen e postimit tënd dhe ngjite më poshtë, që ta kontrollojmë.',
      placeholder: 'Shkruaj lidhjen',
      instructions_step: {
        '4': 'Ngjit më poshtë lidhjen e postimit tënd. 👇',
      },
      action: {
        verify: 'Verifiko',
        wait: 'Të lutem prit',
        countdown: 'Edhe {{countdown}}s',
      },
      pop_up: {
        title: 'Lidhje e pavlefshme',
        description: 'Të lutem sigurohu që ke kopjuar lidhjen e saktë.\n\n[[:bold]]Shembull:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Përpjekje të mbetura: {{count}}',
      success: {
        title: 'Verifikimi pati sukses',
        description: 'Llogaria jote X u verifikua. Tani merr një bonus shtesë prej 100% mbi ritmin e fitimit.',
      },
      error_try_again: {
        title: 'Verifikimi dështoi',
        description: 'Nuk mundëm ta verifikonim postimin tënd. Të lutem kontrollo udhëzimet dhe provo sërish.',
      },
      error_try_later: {
        title: 'Provo sërish më vonë',
        description: 'Nuk mundëm ta përfundonim verifikimin. Mund të provosh sërish pas 7 ditësh.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Rrit fitimet',
      description:
        'Merr një [[:accent]]bonus shtesë[[/:accent]] prej 100% mbi ritmin e fitimit duke u angazhuar në X. Bashkohu në bisedë dhe rrit fitimet.',
    },
    instructions_step: {
      title: 'Rrit ritmin e fitimit',
    },
    verification_step: {
      description: 'Ngjit më poshtë lidhjen e postimit tënd, që ta kontrollojmë.',
      pop_up: {
        title: 'Lidhje e pavlefshme',
        description: 'Të lutem sigurohu që ke kopjuar lidhjen e saktë.\n\n[[:bold]]Shembull:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Të lutem sigurohu që postimi është i dukshëm për publikun.',
      },
    },
    results_step: {
      success: {
        description:
          'Urime, e përfundove me sukses verifikimin. Tani ke marrë një [[:accent]]bonus shtesë[[/:accent]] prej 100% mbi ritmin e fitimit.',
      },
      error_try_again: {
        description: 'Nuk mundëm ta verifikonim postimin tënd. Të lutem sigurohu që është publik dhe provo sërish.',
      },
    },
  },
  account_confirmation: {
    title: 'Konfirmo llogarinë',
    description: 'Për ta mbajtur llogarinë të sigurt, të lutem konfirmo që të përket ty.',
    description2: 'Do të dërgojmë një kod konfirmimi në adresën tënde të emailit.',
  },
  buttons: {
    skip: 'Kapërce',
  },
  boost_pop_up: {
    title: 'Rrit fitimet',
    description: 'Përmirëso llogarinë për të fituar më shumë dhe për të rritur një ekip më të madh.',
    team_info: 'Në nivelin tënd, ekipi yt numëron të ftuar deri në kufirin [[:bold]]{{amount}}[[/:bold]].',
    level_info: 'Niveli yt aktual: {{number}}.',
    referrals_info: 'Përmirëso llogarinë që të numërohen të ftuar deri në kufirin {{amount}}.',
    promo_title: 'Niveli {{number}} të pret',
    promo_description1: 'Merr +{{percents}}% mbi ritmin e fitimit.',
    promo_description2: 'Gëzo sesione më të gjata dhe pa zvogëlim bilanci.',
    promo_action: 'Përmirëso tani',
  },
  mining_tooltip: {
    time_left: 'Koha e mbetur',
    earning_rate: 'Ritmi i fitimit',
    boost_status: 'Statusi Boost',
    team_limit: 'Kufiri i ekipit',
    boost_appeal: {
      title: 'Rrit fitimet',
      text: 'Mund të rritësh fitimet dhe të zhbllokosh veçori të reja duke përmirësuar llogarinë tënde [[:project]].',
      button: 'Përmirëso tani',
    },
    boost_bonus: 'Bonusi Boost',
  },
  slashing_mode: {
    alert: 'Modaliteti i zvogëlimit',
    rate: 'Ritmi i zvogëlimit',
    title: 'Ndalo zvogëlimin',
    description:
      'Mund të rritësh fitimet dhe të çaktivizosh zvogëlimin e bilancit duke përmirësuar llogarinë tënde [[:project]].',
    boost_now: 'Rrit tani',
  },
  join_mainnet: {
    title: 'Nis një udhëtim galaktik!',
    subtitle: 'Të sjell më pranë universit të kriptomonedhave!',
  },
};
