import type { PartialCatalogue } from './PartialCatalogue';

// Romanian, in the informal tu, with the polite plural in the follow pop-ups, the identity checks and a few notices.
// Ș and ț take the comma below; an ellipsis is three full stops.
export const ro: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Bine ai venit în [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] este construit de utilizatori ca tine. Intră, descoperă noi oportunități cu o simplă atingere și vezi unde te duce călătoria.',
    },
    page3: {
      title: 'Parte din Pelor Network',
      description_part2:
        '[[:project]] este un proiect lansat în Pelor Startup Program, care se bucură de sprijinul, experiența și comunitatea vibrantă a incubatorului său.',
    },
    page4: {
      title: 'Atinge zilnic – rămâi conectat',
      description:
        'Atinge [[:logo]] [[:coin]] zilnic în aplicația noastră ca să faci check-in. Fiecare atingere asigură că recompensele ajung la utilizatori reali, nu la boți.',
    },
    page5: {
      title: 'Recomandă și câștigă',
      description: 'Invită-ți prietenii și primiți amândoi un bonus de 25% la rata de câștig.',
    },
    page6: {
      title: 'Fii la curent',
      description_part1: 'Fiecare sesiune de check-in durează 24 de ore.',
      description_part2: 'Activează notificările – îți vom aminti când e timpul să atingi din nou.',
      not_now: 'Nu acum',
    },
  },
  button: {
    yes_btn: 'Da, vă rog',
    next_btn: 'Înainte',
    not_now: 'Nu acum',
    view_all: 'vezi toate',
    invite_friend: {
      title: 'Invită prieteni',
      description: 'Câștigă {{amount}} [[:logo]] pentru fiecare prieten pe care îl inviți.',
    },
    see_all: 'vezi tot',
    no: 'Nu',
    search_country: 'Caută o țară',
    save: 'Salvează',
    yes: 'Da',
    change: 'Schimbă',
    no_cancel: 'Nu, anulează',
    complete: 'Finalizează',
    cancel: 'Anulează',
    clear: 'Șterge',
    finish: 'Termină',
    next_step: 'Pasul următor',
    back: 'Înapoi',
    search: 'Caută',
    continue: 'Continuă',
    apply: 'Aplică',
    reset: 'Resetează',
    skip_all: 'Sari peste tot',
    done: 'Gata',
    confirm: 'Confirmă',
    do_this_later: 'Mai târziu',
    resurrect_me: 'Învie-mă',
    close: 'Închide',
    verify: 'Verifică',
    try_again: 'Încearcă din nou',
    view_changelog: 'Vezi noutățile',
    disable: 'Dezactivează',
    agree: 'Sunt de acord',
    learn_more: 'Află mai multe',
    back_to_login: 'Înapoi la autentificare',
    follow_us: 'Urmărește-ne',
    subscribe: 'Abonează-te',
    not_sure: 'Nu știu',
    confirm_address: 'Confirmă adresa',
    remove_address: 'Elimină adresa',
    start: 'Începe',
    faq: 'Întrebări',
    knowledge_base: 'Bază de cunoștințe',
  },
  team: {
    contacts_tab: 'Contacte',
    empty: {
      team: 'Momentan nu aveți niciun membru în echipă!',
      contacts: 'Momentan nu ai niciun contact în agendă.',
      button_title: 'Invită prieteni',
    },
    contacts: {
      empty_title: '[[:project]] e mai frumos cu prietenii',
      empty_button_title: 'Permite accesul la contacte',
      empty_description:
        'Sincronizează-ți contactele și vezi cine e deja în [[:project]]. În viitor vei putea trimite [[:logo]] oricărui contact.',
    },
    header: {
      search_placeholder: 'Caută utilizatori',
      referrals: 'Recomandări',
      earnings: 'Câștiguri',
    },
    confirm_code: {
      title: 'Verifică-ți numărul de telefon',
      description: 'Introdu codul pe care l-am trimis la numărul tău de telefon.',
      placeholder: 'Cod de verificare',
      button: 'Confirmă',
    },
    contacts_list: {
      header: {
        friends: 'prieteni',
      },
      all_contacts: 'Toate contactele',
      invite: 'invită',
      invitation_text: 'Salut, {{name}}! Te invit să te alături [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Autentificare / Înregistrare',
    welcome: 'Bine ai venit în [[:project]]',
    slogan: 'LEVEL UP: treci la nivelul următor',
    privacy:
      'Continuând, accepți [[:link]]Termenii de utilizare[[/:link]] și [[:link]]Politica de confidențialitate[[/:link]]',
  },
  claimUsername: {
    title: 'Alege-ți porecla',
    description: 'Alege o poreclă unică. Prietenii tăi o vor folosi ca să te găsească și să intre în echipa ta.',
    inputPlaceholder: 'Poreclă',
    note_part1: 'Folosește doar litere, cifre și puncte.',
    note_part2: 'Exemplu:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Cine te-a invitat?',
    description: 'Introdu porecla prietenului care te-a invitat în echipa lui.',
    inputPlaceholder: 'Porecla celui care te invită',
    dontHaveInvitationCode: 'Nu ai un cod de invitație? Cu cel care te invită primiți amândoi un bonus de 25%.',
    dontHaveCodeTip:
      'Cere porecla unui prieten care folosește deja aplicația sau găsește una în canalele comunității noastre.',
  },
  errors: {
    nicknameSize: 'Lungimea poreclei: 4-20 de caractere.',
    removeInvalidCharacters: 'Elimină caracterele nevalide.',
    validation_error: 'Eroare de validare.',
    multiple_accounts:
      'E-mailul sau numărul de telefon este asociat altui cont. Autentifică-te în acel cont ca să dovedești că e al tău, apoi deconectează-te și autentifică-te din nou în acesta. Dacă celălalt cont nu e al tău sau nu te poți autentifica în el, contactează echipa noastră de asistență.',
    wrong_phone_number: 'Număr de telefon nevalid, încearcă din nou.',
    invalid_username: 'Porecla nu este validă.',
    email_already_taken: 'E-mailul este deja folosit.',
    phone_number_already_taken: 'Numărul de telefon este deja folosit.',
    invalid_validation_code: 'Cod nevalid, încearcă din nou!',
    validation_expired: 'Verificarea a expirat',
    validation_not_found: 'Verificarea nu a fost găsită',
    invalid_email: 'E-mail nevalid.',
    invalid_ref_username: 'Porecla nu este validă.',
    invalid_phone: 'Număr de telefon nevalid.',
    user_disabled: 'Utilizatorul a fost dezactivat.',
    expired_action_code: 'Codul din linkul primit pe e-mail a expirat.',
    account_exists_with_different_credential: 'Există deja un cont cu adresa de e-mail din aceste date de conectare.',
    invalid_credential: 'Datele de conectare sunt greșite sau au expirat.',
    operation_not_allowed: 'Tipul de cont pentru aceste date de conectare nu este activat.',
    user_not_found_for_email: 'Nu există niciun utilizator cu acest e-mail.',
    user_not_found: 'Utilizator inexistent.',
    auth_in_progress: 'Autentificarea este deja în curs.',
    google_play_services_not_available: 'Serviciile Google Play nu sunt disponibile pe acest dispozitiv.',
    unknown_error_with_code: 'Eroare necunoscută: {{code}}',
    no_such_provider: 'Nu ai această metodă de autentificare conectată.',
    min_username: 'Lungimea minimă este de 4 caractere.',
    max_username: 'Lungimea maximă este de 30 de caractere.',
    code_expired: 'Codul a expirat, cere un cod nou.',
    too_many_requests: 'Prea multe cereri, încearcă din nou mai târziu.',
    network_error_title: 'Nu există conexiune la internet',
    network_error_message: 'Dispozitivul tău nu are nicio conexiune activă la internet.',
    unknown_error: 'A apărut o eroare, încearcă din nou mai târziu.',
    general_error_title: 'Hopa...',
    general_error_message: 'Se pare că ceva n-a mers bine. Echipa noastră lucrează deja la remediere.',
    general_network_error: 'A apărut o eroare de rețea, verifică-ți conexiunea.',
    credential_already_in_use: 'Aceste date de conectare sunt deja asociate altui cont.',
    email_already_in_use: 'Această adresă de e-mail este deja folosită de alt cont.',
    user_token_expired: 'Datele tale de conectare nu mai sunt valide, autentifică-te din nou.',
    requires_recent_login: 'Această operațiune este sensibilă și cere o autentificare recentă. Autentifică-te din nou.',
    same_email: 'Nu poți folosi același e-mail.',
    no_camera_permissions: 'Accesul la cameră nu a fost permis.',
    no_library_permissions: 'Accesul la galerie nu a fost permis.',
    blockchain_address_already_taken: 'Adresa este deja folosită',
    invalid_blockchain_address: 'Adresă nevalidă',
    address_not_eoa: 'Adresa nu este EOA',
    same_phone_error: 'Nu poți folosi același număr.',
    unable_to_validate_bsc_addr_eoa: 'EOA nu a putut fi validat',
  },
  profile: {
    my_roles: {
      title: 'Rolul meu',
    },
    mining_calculator: 'Calculator de minare',
    invite_friends: 'Invită prieteni',
    invite_friends_engage:
      'Invită prieteni în echipa ta și amintește-le să facă check-in în fiecare zi, ca să-ți crească rata de câștig.',
    global_rank: 'Clasament global',
    data_is_hidden: 'date ascunse',
    progress_text: '{{value}} din {{total}}',
    not_found: {
      title: 'Utilizatorul nu a fost găsit',
      description: 'Hopa, nu am putut găsi acest utilizator.',
    },
    my_badges: {
      title: 'Insignele mele',
    },
    badges: {
      title: 'Insigne',
    },
    roles: {
      title: 'Roluri',
    },
    badge_types: {
      coin: {
        title: 'Monede',
        description: 'monede',
      },
      social: {
        title: 'Sociale',
        description: 'prieteni',
      },
      level: {
        title: 'Nivel',
        description: 'Nivel',
      },
    },
  },
  global: {
    level: 'nivel',
    referrals: 'recomandări',
    coin: 'Monede',
    social: 'Sociale',
    phone_number: 'Număr de telefon',
    years: 'Ani',
    of: 'din',
    attention: 'Atenție',
    email_address: 'Adresă de e-mail',
    password: 'Parolă',
    data_hidden: 'date ascunse',
    pull_to_refresh: 'trage pentru a actualiza',
    comingSoon: 'În curând',
    date: {
      today: 'Azi',
    },
  },
  mining_calculator: {
    result_label: 'Rata ta de câștig',
    team_members: 'Membrii echipei',
    active_team_members: 'Membrii activi ai echipei',
    mining_bonus: 'Nivel VREL Boost',
  },
  home: {
    wallet: {
      title: 'Portofel',
      rate: 'RATA DE CÂȘTIG',
      balance: 'SOLD CURENT',
    },
    pioneer: {
      rank: 'Clasament global',
      referrals: 'Recomandări',
      description: 'Cu cât recomanzi mai mulți utilizatori, cu atât câștigi mai mulți [[:logo]]',
    },
    referrals: {
      title: 'Recomandări',
      description: 'Invită prieteni ca să-ți crești echipa și să câștigi mai mult.',
      description_team: 'Atinge ca să vezi cum a crescut echipa ta în ultimele 5 zile.',
      no_referrals_description: 'Nu ai încă recomandări',
      users_tier_1: 'Utilizatori de nivel 1',
      users: 'Membrii echipei',
    },
    adoption: {
      title: 'Adoptare',
      level: 'Nivel',
      users: 'Utilizatori',
    },
    tasks: {
      join_telegram: {
        title: 'Intră pe Telegram',
        description: 'Fă parte din comunitatea noastră și intră acum.',
      },
      follow_us_on_twitter: {
        title: 'Urmărește-ne pe X',
        description: 'Hai să păstrăm legătura: urmărește-ne pe X.',
      },
    },
    overview: {
      title: 'Prezentare',
    },
    menu: {
      stats: 'Statistici',
      help: 'Ajutor',
      tips: 'Boost',
    },
    team: {
      title: 'Echipă',
      view_team: 'vezi echipa',
    },
    mining_rate: {
      title: 'Rata de câștig curentă',
      base: 'De bază',
    },
    engagement: {
      title: 'IMPLICARE',
      description_part1: 'Seria arată câte zile la rând ai făcut check-in.',
      description_part2: 'Pentru fiecare 6 zile la rând primești o zi liberă.',
      streak: 'SERIE',
      days_off: 'ZILE LIBERE',
    },
    roadmap: {
      title: 'FOAIE DE PARCURS',
      button_title: 'Whitepaper',
      button_subtitle: 'Aflați mai multe despre viziunea noastră pentru [[:project]].',
    },
    bsc_address: {
      title: 'Adresă BSC',
      subtitle: 'Conectați adresa portofelului la contul dumneavoastră.',
    },
    verified_tooltip: {
      title: 'KYC verificat',
    },
  },
  settings: {
    title: 'Setări',
    account: 'Cont',
    profile: 'Profil',
    legal: 'Juridic',
    support: 'Asistență',
    verification_code: 'Cod de verificare',
    verification_code_copy: 'Copiază codul',
    verification_code_copied: 'Copiat',
    personal_information_title: 'Date personale',
    personal_information_description: 'Numele, țara, orașul și e-mailul tău',
    notifications_title: 'Notificări',
    notifications_description: 'Alege despre ce te anunțăm',
    push_notifications_title: 'Notificări push',
    push_notifications_description: 'Alege ce notificări primești',
    terms_title: 'Termeni de utilizare',
    terms_description: 'Citește regulile de folosire a aplicației',
    privacy_title: 'Politica de confidențialitate',
    privacy_description: 'Află cum îți tratăm datele',
    feedback_title: 'Trimite feedback',
    feedback_description: 'Spune-ne ce crezi sau raportează o problemă',
    invite_title: 'Invită prieteni',
    invite_description: 'Câștigă [[:coin]] în plus invitându-ți prietenii.',
    delete_title: 'Șterge contul',
    delete_description: 'Șterge definitiv contul și datele tale',
    delete_confirmation_title: 'Ștergi contul?',
    delete_confirmation_yes: 'Da, șterge',
    logout_title: 'Deconectare',
    logout_description: 'Deconectează-te din aplicație pe acest dispozitiv',
    logout_confirmation_title: 'Sigur vrei să te deconectezi?',
    logout_confirmation_yes: 'Da, deconectează-mă',
    notifications: {
      enable_prompt: 'Notificările sunt dezactivate. Vrei să le permiți în setările dispozitivului?',
      channel_achievements: 'Realizări',
      channel_news: 'Noutăți',
      channel_reminders: 'Mementouri',
      channel_team: 'Echipă',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Dezactivezi notificările?',
      disable_notifications_description:
        'Nu vei mai primi mementouri când se încheie sesiunea de check-in și nici noutăți de la echipa noastră.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Statistici săptămânale',
          description: 'Un rezumat săptămânal al statisticilor comunității.',
        },
        weekly_report: {
          title: 'Raport săptămânal',
          description: 'Un raport săptămânal despre câștigurile și echipa ta.',
        },
        achievements: {
          title: 'Realizări',
          description: 'Află când deblochezi o insignă, un nivel sau un rol nou.',
        },
        promotions: {
          title: 'Promoții',
          description: 'Oferte speciale și evenimente pe timp limitat.',
        },
        news: {
          title: 'Noutăți',
          description: 'Fii primul care citește ultimele noastre noutăți.',
        },
        micro_community: {
          title: 'Microcomunitate',
          description: 'Noutăți despre oamenii din echipa ta.',
        },
        daily_bonus: {
          title: 'Bonus zilnic',
          description: 'Un memento când bonusul tău zilnic e gata.',
        },
        mining: {
          title: 'Starea sesiunii',
          description: 'Un memento când se încheie sesiunea ta de check-in.',
        },
        system: {
          title: 'Sistem',
          description: 'Primește notificări importante despre aplicația [[:project]].',
        },
      },
    },
    language_settings: 'Limbă',
    change_lang_confirm: {
      title: 'Schimbi limba?',
      prompt: 'Aplicarea acestei setări va reporni aplicația.',
    },
    profile_image: 'Poză de profil',
    inapp_privacy_title: 'Confidențialitate',
    inapp_privacy_description: 'Alege ce văd alți utilizatori în profilul tău',
    developer: 'Dezvoltator',
    user_id: 'ID utilizator',
    user_token: 'Token utilizator',
    profile_photo: {
      delete: 'Șterge poza',
      edit: 'Editează poza de profil',
      photo_gallery: 'Galerie foto',
      camera: 'Cameră',
    },
    confirm_email_confirmation_title: 'Confirmi adresa de e-mail?',
    update_email_confirmation_title: 'Schimbi adresa de e-mail?',
    update_email_confirmation_subtitle: 'Vrei să schimbi adresa de e-mail a contului tău?',
    unlink_logins_title: 'Deconectează metodele',
    unlink_logins_description: 'Elimină metodele de autentificare legate de contul tău',
  },
  invite_share: {
    title: 'Invită un prieten',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Flux de știri',
    sms: 'SMS',
    copy_link: 'Copiază linkul',
    more: 'Mai mult',
    copied: 'COPIAT',
    share_message:
      '🚀 Gata să treci la nivelul următor? Vino cu mine în Varnholt – unde talentul tău la tap-tap te face eroul! 🌌\n💰 Înscrie-te și primești {{amount}} KRELD tokens doar pentru că te-ai alăturat. E ca și cum ai descoperi o comoară ascunsă în galaxia nesfârșită! ✨',
    share_subject: 'Intră în echipa mea din [[:project]]',
    description:
      'Spune și altora și invită-ți prietenii. Câștigi {{amount}} [[:logo]] pentru fiecare recomandare nouă pe care o aduci.',
    share: 'Distribuie',
    invite_on_telegram: 'Invită pe Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Activ',
    inactive: 'Inactiv',
    friends: '[[:logo]] prieteni',
    team: 'Echipă',
    referralType: {
      team: 'Membrii echipei',
    },
  },
  personal_information: {
    first_name: 'Prenume',
    last_name: 'Nume',
    country: 'Țară',
    city: 'Oraș',
    title: 'Date personale',
    phone: 'Număr de telefon',
    email: 'E-mail',
    username: 'Poreclă',
  },
  username: {
    error: {
      already_taken: 'Porecla este deja folosită.',
      length: 'Lungimea poreclei: 4-20 de caractere.',
      invalid_characters: 'Elimină caracterele nevalide.',
      not_found: 'Porecla nu a fost găsită.',
      some_error: 'A apărut o eroare.',
      refer_yourself: 'Nu te poți recomanda pe tine însuți.',
    },
  },
  stats: {
    header_title: 'Statistici',
    active: 'Utilizatori activi',
    total: 'Total utilizatori',
    user_growth: 'Creștere utilizatori',
    top_miners: 'Top utilizatori',
    top_countries: 'Top țări',
    online_miners: 'Utilizatori online',
    detailed_information: 'Informații detaliate',
    total_coins: 'Total monede',
  },
  general: {
    good_morning: 'Bună dimineața',
    good_afternoon: 'Bună ziua',
    good_evening: 'Bună seara',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'z',
  },
  news: {
    news_feed: 'Flux de știri',
    read_more: 'Citește mai mult',
    no_more_news: 'aceasta este ultima intrare din fluxul de știri.',
    views: 'Vizualizări: {{viewsCount}}',
  },
  search: {
    empty: 'Caută contacte, prieteni din [[:project]] și membri ai microcomunității tale.',
    nothing_is_found: 'Nu s-a găsit nimic pentru căutarea ta.',
    search_by_country: 'Caută după țară',
    search_for_users: 'Caută utilizatori',
    loading: 'Se caută...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Atinge aici ca să faci check-in și să începi să câștigi!',
    slashing_inactive_tooltip: 'Soldul vi se diminuează! Atingeți ca să faceți din nou check-in.',
    mining_reset_tooltip: 'Sesiunea s-a încheiat. Atingeți ca să faceți din nou check-in!',
    mining_holiday_reset_tooltip: 'Ziua liberă s-a încheiat. Atingeți ca să faceți din nou check-in!',
    mining_holiday_active: 'Bucură-te de ziua liberă! Câștigurile tale continuă și fără check-in.',
  },
  invite_friend: {
    button_title: 'Invită prietenul',
    description: 'Prietenul tău nu e încă în [[:project]]. Trimite-i o invitație!',
  },
  balance_history: {
    title: 'Istoricul soldului',
    wallet: 'Portofel',
    blockchain: 'Blockchain',
    wallet_update_interval: 'actualizat zilnic',
    blockchain_update_interval: 'actualizat la fiecare 28 de zile',
    list_end_label: 'aceasta este ultima intrare din istoricul soldului.',
    no_data: 'Nu există date de afișat pentru perioada aleasă.',
  },
  pop_up: {
    update_now: 'Actualizează acum',
    please_update: 'Actualizează',
    update_now_text: 'E disponibilă o versiune nouă a aplicației. Actualizeaz-o ca s-o poți folosi în continuare.',
    you_are_up_to_date: 'Ești la zi',
    up_to_date_text: 'Acum folosești cea mai nouă versiune a aplicației.',
    resurrection: 'Înviere',
    resurrection_message:
      'Ai o singură șansă să învii și să primești înapoi cele [[:amount]] monede pierdute în ultimele [[:period]].',
    resurrection_warning: 'Dacă alegi Nu acum, șansa se pierde definitiv.',
    please_confirm: 'Confirmă, te rog',
    resurrection_no_confirm_message: 'Îți vei pierde pentru totdeauna cele [[:amount]] monede. Sigur vrei să continui?',
    resurrection_yes_confirm_message:
      'Poți învia o singură dată! Sigur vrei să continui? Cele [[:amount]] monede se vor întoarce în soldul tău în următoarea oră.',
    delete_account_confirmation_title: 'Ștergi contul?',
    delete_account_confirmation_text:
      'Ștergerea contului îți va șterge definitiv toate datele, inclusiv soldul de [[:coin]]. Vrei să continui?',
    account_error_title: 'Eroare de cont',
    account_error_text: 'Ceva nu este în regulă cu contul dumneavoastră. Contactați echipa noastră de asistență.',
    email_in_use_title: 'E-mail deja folosit',
    email_in_use_text_part1: 'Această adresă de e-mail este deja legată de un alt cont.',
    email_in_use_text_part2: 'Folosiți altă adresă de e-mail sau autentificați-vă în acel cont.',
  },
  periods: {
    '3_days': '3 zile',
    '7_days': '7 zile',
    '30_days': '30 de zile',
    '1_day': '1 zi',
    '1_week': '1 săptămână',
    '1_month': '1 lună',
    '90_days': '90 de zile',
    '14_days': '14 zile',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statisticile profilului tău',
      description: 'Atinge blocurile pe care vrei să le ascunzi de ochii celorlalți.',
    },
    step2: {
      description: 'Atinge acest bloc ca să-l ascunzi de ochii celorlalți.',
      title: '2. Rolul tău actual',
    },
    step3: {
      title: '3. Insignele obținute',
      description: 'Atinge aici ca să-ți ascunzi insignele de ochii celorlalți.',
    },
  },
  confirm_email: {
    title: 'Confirmă-ți e-mailul',
    description: 'Trebuie să-ți confirmăm adresa de e-mail.',
    note: 'Dacă nu ai primit e-mailul în 5 minute, verifică dosarul de spam.',
    wrong_email: 'E-mail greșit?',
    check_email: 'Verifică-ți e-mailul',
    emailed_link_to: 'Am trimis un link la',
    link_instruction: 'Atinge linkul din e-mail ca să continui.',
    modify_title: 'Confirmă noul e-mail',
    modify_description: 'Introdu noua ta adresă de e-mail.',
  },
  invalid_link: {
    title: 'Link nevalid',
    description: 'Acest link nu este valid. Verifică-l și încearcă din nou.',
  },
  confirm_code: {
    title: 'Introdu codul',
    description: 'Introdu codul trimis la',
    send_code_again: 'Trimite din nou codul',
    resend_time_label: 'Cod nou disponibil în ',
    enter_code: 'Introdu codul',
    wrong_number: 'Număr greșit?',
  },
  coin_bonus: {
    title: 'Bonusul tău de bun venit',
    description: 'Tocmai ai deblocat primele tale [[:value]] [[:logo]] monede! Un mic semn că avem încredere în tine!',
    balance_label: 'Soldul tău',
  },
  country_select: {
    title: 'Alege țara',
  },
  roles: {
    pioneer: {
      title: 'Custode al stelelor',
      subtitle: 'Ții comunitatea în viață',
      description: 'Câștigă zilnic cu Varnholt. Atinge, dovedește că ești om și fii lider în universul [[:coin]]!',
    },
    ambassador: {
      title: 'Ambasador',
      subtitle: 'Faci comunitatea să crească',
      description: 'Spune și altora, construiește-ți echipa și ajută comunitatea să crească.',
    },
  },
  date_select: {
    title: 'Alege data',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] e mai frumos cu prietenii. Pe această pagină vezi starea membrilor echipei tale. De aici le poți da și un ping.',
        },
        referralscard: {
          title: 'Echipa ta',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Date ascunse',
        description:
          'Atingeți aici ca să vedeți profilul așa cum îl văd ceilalți utilizatori, cu datele ascunse acoperite.',
      },
    },
    news: {
      readmore: {
        title: 'Citește mai mult',
        description:
          'Aici vezi ultimele noutăți de la echipa noastră. Atinge acest buton ca să citești articolul întreg.',
      },
      releasednews: {
        title: 'Noutăți publicate',
        description:
          'Atinge titlul fiecărei știri ca s-o citești în întregime. Fii la curent cu toate noutățile și sondajele noastre.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Găsește prieteni',
        description:
          'Sincronizează-ți contactele și vezi cine e deja în [[:project]]. În viitor vei putea trimite [[:project]] oricărui contact.',
      },
      contacts_list: {
        title: 'Contacte',
        description:
          'Aceasta e lista cu toate contactele tale; cei care s-au alăturat deja rețelei [[:project]] apar în partea de sus a listei.',
      },
      referrals: {
        title: 'Recomandări',
        description: 'Acesta e numărul de prieteni care au intrat în echipa ta prin invitația ta.',
      },
      earnings: {
        title: 'Câștiguri',
        description: 'Aici vedeți cât v-a adus până acum echipa dumneavoastră.',
      },
      segmented_control_tier_one: {
        title: 'Echipă',
        description:
          'Aici vezi lista recomandărilor tale. Pentru fiecare prieten care face check-in în același timp cu tine, primești 25% în plus la rata de câștig de bază a nivelului de adoptare curent. [[:link]]Citește mai mult[[/:link]]',
      },
      active_users: {
        title: 'Utilizatori activi',
        description: 'Acești membri ai echipei fac check-in chiar acum. Fiecare dintre ei îți crește rata de câștig.',
      },
      ping: {
        title: 'Dă un ping',
        description: 'Amintește-i unui membru inactiv al echipei să facă check-in, cu un ping.',
      },
    },
    home: {
      home: {
        title: 'Acasă',
        description:
          'Bine ai venit în [[:project]]. Pe ecranul principal găsești toate statisticile despre soldul tău, rata de câștig curentă și locul tău în clasamentul global, împreună cu echipa ta.',
      },
      invite: {
        title: 'Invită prieteni',
        description: 'Invită-ți prietenii și primiți amândoi un bonus de 25% la rata de câștig.',
      },
      team: {
        title: 'Echipă',
        description:
          '[[:project]] e mai frumos cu prietenii. Pe această pagină vezi starea membrilor echipei tale. De aici le poți da și un ping.',
      },
      news: {
        title: 'Noutăți',
        description: 'Citește aici ultimele știri și noutăți de la echipa noastră.',
      },
      profile: {
        title: 'Profil',
        description: 'Vezi insignele, nivelul și rolul tău și gestionează-ți setările.',
      },
      earningvrelstart: {
        title: 'Câștigă [[:coin]]',
        description:
          'Poți porni sesiunea de check-in [[:project]] la fiecare 24 de ore atingând acest buton. Nu uita să revii în fiecare zi și să începi să câștigi!',
      },
      earningvrelseemore: {
        title: 'Câștigă [[:coin]]',
        description: 'Atinge acest buton ca să vezi cât timp a mai rămas din sesiune și rata ta de câștig curentă.',
      },
      stats: {
        title: 'Statistici',
        description: 'Vezi cum crește comunitatea și cine sunt cei mai buni utilizatori.',
      },
      help: {
        title: 'Ajutor',
        description:
          'Ai întrebări? Consultă baza noastră de cunoștințe. Dacă nu găsești ce cauți, scrie-ne fără grijă la {{email}}.',
      },
      wallet: {
        title: 'Portofel',
        description:
          'Aici găsești soldul tău curent de [[:coin]], împreună cu rata de câștig. Cu cât sunt mai multe recomandări din echipa ta online, cu atât rata de câștig e mai mare.',
      },
      earning: {
        title: 'Rata de câștig',
        description: 'Aici vezi rata ta de câștig curentă și bonusurile care o alcătuiesc.',
      },
      engagement: {
        title: 'Implicare',
        description: 'Fă check-in zile la rând ca să-ți lungești seria și să aduni zile libere.',
      },
      profilecard: {
        title: 'Profilul tău',
        description: 'Aici vezi rolul tău, recomandările tale și locul tău în clasamentul global.',
      },
      referralscard: {
        title: 'Recomandări',
        description: 'Vezi câte recomandări ai. Atinge cardul ca să vezi cum a crescut echipa ta în ultimele 5 zile.',
      },
      adoptioncard: {
        title: 'Adoptare',
        description:
          'În funcție de data înregistrării, vezi rata ta de câștig curentă în [[:coin]]. Rata de câștig se înjumătățește la fiecare 7 zile, de șapte ori la rând.',
      },
      nickname: {
        title: 'Poreclă',
        description: 'Aceasta e porecla ta. Prietenii tăi o pot folosi ca să intre în echipa ta.',
      },
      balancehistory: {
        title: 'Istoricul soldului',
        description:
          'Aici găsești soldul tău curent de [[:coin]] din portofelul local. Istoricul soldului portofelului local se actualizează zilnic.',
      },
      achievements: {
        title: 'Realizări',
        description: 'Îndeplinește sarcini și adună insigne ca să urci de nivel.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sesiuni active',
    sessionName: 'Autentificare {{providerName}}',
    buttons: {
      currentSession: 'Sesiunea curentă',
      endSession: 'Închide sesiunea',
      loginUnlinked: 'Autentificare deconectată',
      sessionEnded: 'Sesiune închisă',
      unlink: 'Deconectează',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Elimini metoda?',
        message: 'Vrei să deconectezi autentificarea {{providerName}} de la acest cont?',
      },
      endSession: {
        title: 'Închizi sesiunea?',
        message: 'Vrei să închizi sesiunea {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Scanează codul QR ca să intri în echipa mea.',
  },
  social_media: {
    wait_desc: 'Așteptați puțin cât verificăm că ne urmăriți.',
    competed_desc: 'Vă mulțumim că ne urmăriți!',
    pelor: {
      title: 'Urmăriți PELOR pe X',
      description: 'Urmăriți PELOR pe X ca să primiți noutățile întregii rețele.',
      button: 'Urmăriți',
    },
    x: {
      title: 'Urmăriți-ne pe X',
      description: 'Urmăriți-ne pe X ca să nu pierdeți nicio noutate.',
      button: 'Urmăriți-ne',
    },
    pelorTelegram: {
      title: 'Alăturați-vă PELOR pe Telegram',
      description: 'Intrați pe canalul de Telegram al PELOR și cunoașteți întreaga comunitate.',
      button: 'Alăturați-vă',
    },
    telegram: {
      title: 'Alăturați-vă nouă pe Telegram',
      description: 'Intrați pe canalul nostru de Telegram ca să fiți la curent.',
      button: 'Alăturați-vă',
    },
  },
  ping_referrals_pop_up: {
    title: 'Vă rugăm să așteptați, le dăm un ping tuturor prietenilor · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Nivelul {{number}}',
    choose_level_screen: {
      title: 'ÎMBUNĂTĂȚEȘTE-ȚI CONTUL',
      desc: 'Îți poți crește rata de câștig în [[:project]], poți prelungi sesiunea și poți elimina diminuarea. Mai jos poți alege dintre mai multe niveluri.',
      choose_level: 'Alege nivelul',
      price: 'Preț',
      bonus: 'Tokenuri [[:coin]]',
      session_length: 'Durata sesiunii',
      limit_referrals: 'Limita de recomandări',
      no_slashing: 'Fără diminuare',
      unlimited_referrals: 'Nelimitat',
    },
    pending_payment_screen: {
      title: 'PLATĂ ÎN AȘTEPTARE',
      desc: 'Ca să finalizezi îmbunătățirea, trimite suma [[:accent]]exactă[[/:accent]] de VREL de mai jos prin rețeaua BNB Smart Chain, Ethereum sau Arbitrum.',
      total_price: 'Preț total',
      address_hidden: 'Adresa de trimitere',
      address_shown: 'Adresa de plată',
      show_address: 'Arată adresa',
      copy_address: 'Copiază adresa',
      copied: 'Copiat',
      time_left: 'Timp rămas: {{duration}}',
      time_expired: 'Timpul a expirat',
      note: 'Toți VREL folosiți pentru îmbunătățirea conturilor vor fi [[:accent]]arși[[/:accent]]. Asigură-te că finalizezi plata înainte să expire timpul.',
      confirmation: 'Am trimis {{amount}} VREL la adresa de mai sus.',
      pop_up: {
        title: 'Anunț important',
        desc: 'Ca să confirmi îmbunătățirea, asigură-te că trimiți suma [[:accent]]exactă[[/:accent]] de {{amount}} VREL. Dacă trimiți de pe un exchange, include și comisionul de retragere.',
      },
    },
    transaction_confirmation: {
      title: 'CONFIRMARE',
      desc: 'Alege rețeaua corectă și lipește mai jos hash-ul tranzacției.',
      placeholder: 'Hash-ul tranzacției',
      select_network: 'Alege rețeaua',
      note: 'Cum găsești hash-ul tranzacției',
      invalid_hash: 'Hash-ul tranzacției este 0x urmat de 64 de caractere dintre 0–9 și a–f.',
    },
    transaction_verification: {
      title: 'SE VERIFICĂ',
      desc: 'Așteaptă cât îți verificăm tranzacția. Nu va dura mai mult de câteva minute.',
    },
    transaction_confirmed: {
      title: 'CONFIRMAT CU SUCCES',
      desc: 'Contul tău a fost îmbunătățit cu succes. Acum poți invita mai mulți prieteni și îți poți crește rata de câștig.',
      amount_burned: 'Suma arsă',
    },
    transaction_failed: {
      title: 'Ceva n-a mers bine',
      desc: 'A apărut o eroare la verificarea tranzacției, încearcă din nou.',
    },
    payment_incomplete: {
      title: 'PLATĂ INCOMPLETĂ',
      desc: 'Ca să finalizezi îmbunătățirea, trimite restul sumei de VREL de mai jos prin rețeaua BNB Smart Chain, Ethereum sau Arbitrum.',
      total_price: 'Rest de plată',
    },
  },
  face_auth: {
    header: 'Verificare facială',
    title: 'Verificare KYC',
    description:
      'Verificarea facială este necesară pentru a vă confirma identitatea și contul [[:project]] Token. Acest pas asigură un acces sigur și simplu la platforma noastră.\n\nConfirmați-vă identitatea astăzi pentru un drum fără griji cu [[:project]] Token!',
    consent: 'Sunt de acord cu [[:link]]Termenii și condițiile KYC [[:project]][[/:link]].',
    confirmation:
      'Identitatea pe care o verifici va fi singura legată de acest cont și nu va mai putea fi schimbată. Vrei să continui?',
    auth_status: {
      banned: {
        title: '❌ Minare dezactivată',
        description:
          'Am constatat că identitatea dumneavoastră este asociată altui cont. Dacă credeți că e o greșeală, trimiteți un e-mail la [[:bold]]{{email}}[[/:bold]] cu porecla dumneavoastră și un selfie de bună calitate.',
        action: 'Închideți',
      },
    },
    selfie_guidelines: {
      title: 'Ghid KYC',
      instruction: 'Respectați aceste reguli ca verificarea KYC să reușească:',
      check_1: '✅ Calitate video bună',
      check_2: '✅ Lumină bună',
      check_3: '✅ Fundal curat',
      check_4: '✅ Fără fotografii întunecate',
      check_5: '✅ Fără videoclipuri neclare sau încețoșate',
      check_6: '✅ Obiectiv curat',
      warning: 'Dacă nu respectați aceste reguli, puteți pierde accesul la cont.',
      confirmation: 'Confirm că voi respecta aceste criterii.',
      popup_title: 'Înainte să începeți',
      popup_body: 'Găsiți un loc luminos, priviți drept în cameră și țineți fața în interiorul cadrului.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verifică cu {{method}}',
    select_method_step: {
      title: 'Obține un bonus suplimentar',
      description:
        'Primește 100% [[:accent]]bonus suplimentar[[/:accent]] la rata de câștig verificându-ți contul ușor, cu profilul tău de X.',
    },
    instructions_step: {
      show_example: 'Arată exemplul',
      example_title: 'Exemplu',
      x: {
        pop_up: {
          title: 'Confirmare',
        },
      },
      tooltips: {
        tap_to_copy: 'Atinge ca să copiezi',
        copied: 'Copiat',
      },
      pop_up: {
        description: 'Ați postat pe contul dumneavoastră de X urmând exact instrucțiunile?',
      },
    },
    verification_step: {
      title: 'Confirmare',
      description: 'Copiază linkul postării tale și lipește-l mai jos ca să-l putem verifica.',
      placeholder: 'Introdu linkul',
      instructions_step: {
        '4': 'Lipește mai jos linkul postării tale. 👇',
      },
      action: {
        verify: 'Verifică',
        wait: 'Așteaptă',
        countdown: 'Secunde rămase: {{countdown}}',
      },
      pop_up: {
        title: 'Link nevalid',
        description: 'Asigurați-vă că ați copiat linkul corect.\n\n[[:bold]]Exemplu:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Încercări rămase: {{count}}',
      success: {
        title: 'Verificare reușită',
        description: 'Contul tău de X a fost verificat. Acum primești un bonus suplimentar de 100% la rata de câștig.',
      },
      error_try_again: {
        title: 'Verificare eșuată',
        description: 'Nu am putut verifica postarea ta. Verifică instrucțiunile și încearcă din nou.',
      },
      error_try_later: {
        title: 'Încearcă mai târziu',
        description: 'Nu am putut finaliza verificarea. Poți încerca din nou peste 7 zile.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Crește-ți câștigurile',
      description:
        'Primește 100% [[:accent]]bonus suplimentar[[/:accent]] la rata de câștig implicându-te pe X. Intră în conversație și crește-ți câștigurile.',
    },
    instructions_step: {
      title: 'Crește-ți rata de câștig',
    },
    verification_step: {
      description: 'Lipește mai jos linkul postării tale ca să-l putem verifica.',
      pop_up: {
        title: 'Link nevalid',
        description: 'Asigură-te că ai copiat linkul corect.\n\n[[:bold]]Exemplu:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Asigură-te că postarea este publică.',
      },
    },
    results_step: {
      success: {
        description: 'Felicitări, ai finalizat verificarea. Ai primit 100% bonus suplimentar la rata de câștig.',
      },
      error_try_again: {
        description: 'Nu am putut verifica postarea ta. Asigură-te că e publică și încearcă din nou.',
      },
    },
  },
  account_confirmation: {
    title: 'Confirmați-vă contul',
    description: 'Ca să vă păstrăm contul în siguranță, confirmați că vă aparține.',
    description2: 'Vă vom trimite un cod de confirmare la adresa de e-mail.',
  },
  buttons: {
    skip: 'Omite',
  },
  boost_pop_up: {
    title: 'Creșteți-vă câștigurile',
    description: 'Îmbunătățiți-vă contul ca să câștigați mai mult și să aveți o echipă mai mare.',
    team_info: 'La nivelul dumneavoastră, echipa numără până la [[:bold]]{{amount}} recomandări[[/:bold]].',
    level_info: 'Nivelul dumneavoastră actual este {{number}}.',
    referrals_info: 'Îmbunătățiți contul ca să numărați până la {{amount}} recomandări.',
    promo_title: 'Nivelul {{number}} vă așteaptă',
    promo_description1: 'Obțineți +{{percents}}% la rata de câștig.',
    promo_description2: 'Sesiuni mai lungi și fără diminuare.',
    promo_action: 'Îmbunătățiți acum',
  },
  mining_tooltip: {
    time_left: 'Timp rămas',
    earning_rate: 'Rata de câștig',
    boost_status: 'Starea boostului',
    team_limit: 'Limita echipei',
    boost_appeal: {
      title: 'Crește-ți câștigurile',
      text: 'Îți poți crește câștigurile și debloca funcții noi îmbunătățindu-ți contul [[:project]].',
      button: 'Îmbunătățește acum',
    },
    boost_bonus: 'Bonus de boost',
  },
  slashing_mode: {
    alert: 'Mod de diminuare',
    rate: 'Rata de diminuare',
    title: 'Oprește diminuarea',
    description: 'Îți poți crește câștigurile și opri diminuarea îmbunătățindu-ți contul [[:project]].',
    boost_now: 'Accelerează acum',
  },
  join_mainnet: {
    title: 'Pornește într-o călătorie galactică!',
    subtitle: 'Universul cripto, la îndemâna ta!',
  },
};
