import type { PartialCatalogue } from './PartialCatalogue';

// Norwegian Nynorsk, in one standard throughout and the informal du; de only where the user and the invited friend
// are both meant. No quotation marks or apostrophes; the ellipsis character follows a space.
export const nn: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Velkomen til [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] blir forma av brukarar som deg. Hopp i det, trykk deg fram til nye moglegheiter og sjå kvar reisa tek deg.',
    },
    page3: {
      title: 'Ein del av Pelor Network',
      description_part2:
        '[[:project]] er eit prosjekt starta i Pelor Startup Program, og har glede av støtta, kunnskapen og det livlege fellesskapet til inkubatoren.',
    },
    page4: {
      title: 'Trykk kvar dag – hald kontakten',
      description:
        'Trykk på [[:logo]] [[:coin]] kvar dag i appen vår for å sjekke inn. Kvart trykk syter for at påskjøningane hamnar hos ekte brukarar, ikkje hos robotar.',
    },
    page5: {
      title: 'Verv og ten',
      description: 'Inviter venene dine, så får de begge ein bonus på 25 % på oppteningsraten.',
    },
    page6: {
      title: 'Hald deg oppdatert',
      description_part1: 'Kvar innsjekkingsøkt varer i 24 timar.',
      description_part2: 'Slå på varsel – vi minner deg på det når det er tid for å trykke igjen.',
      not_now: 'Ikkje no',
    },
  },
  button: {
    yes_btn: 'Ja takk',
    next_btn: 'Neste',
    not_now: 'Ikkje no',
    view_all: 'vis alle',
    invite_friend: {
      title: 'Inviter vener',
      description: 'Ten {{amount}} [[:logo]] for kvar ven du inviterer.',
    },
    see_all: 'sjå alle',
    no: 'Nei',
    search_country: 'Søk etter land',
    save: 'Lagre',
    yes: 'Ja',
    change: 'Endre',
    no_cancel: 'Nei, avbryt',
    complete: 'Fullfør',
    cancel: 'Avbryt',
    clear: 'Tøm',
    finish: 'Ferdig',
    next_step: 'Neste steg',
    back: 'Tilbake',
    search: 'Søk',
    continue: 'Hald fram',
    apply: 'Bruk',
    reset: 'Tilbakestill',
    skip_all: 'Hopp over alle',
    done: 'Ferdig',
    confirm: 'Stadfest',
    do_this_later: 'Gjer det seinare',
    resurrect_me: 'Gjenoppliv meg',
    close: 'Lukk',
    verify: 'Stadfest',
    try_again: 'Prøv igjen',
    view_changelog: 'Sjå endringslogg',
    disable: 'Slå av',
    agree: 'Eg godtek',
    learn_more: 'Les meir',
    back_to_login: 'Tilbake til innlogging',
    follow_us: 'Følg oss',
    subscribe: 'Abonner',
    not_sure: 'Usikker',
    confirm_address: 'Stadfest adresse',
    remove_address: 'Fjern adresse',
    start: 'Start',
    faq: 'FAQ',
    knowledge_base: 'Kunnskapsbase',
  },
  team: {
    contacts_tab: 'Kontaktar',
    empty: {
      team: 'Du har ingen teammedlemer enno!',
      contacts: 'Du har ingen kontaktar i telefonboka enno.',
      button_title: 'Inviter vener',
    },
    contacts: {
      empty_title: '[[:project]] er betre med vener',
      empty_button_title: 'Gje tilgang til kontaktar',
      empty_description:
        'Synkroniser kontaktane dine og sjå kven som allereie er på [[:project]]. Seinare kan du sende [[:logo]] til kven som helst av kontaktane dine.',
    },
    header: {
      search_placeholder: 'Søk etter brukarar',
      referrals: 'Verva',
      earnings: 'Inntekter',
    },
    confirm_code: {
      title: 'Stadfest telefonnummeret ditt',
      description: 'Skriv inn koden vi sende til telefonnummeret ditt.',
      placeholder: 'Stadfestingskode',
      button: 'Stadfest',
    },
    contacts_list: {
      header: {
        friends: 'vener',
      },
      all_contacts: 'Alle kontaktar',
      invite: 'inviter',
      invitation_text: 'Hei {{name}}, eg vil gjerne invitere deg til [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Logg inn / Registrer deg',
    welcome: 'Velkomen til [[:project]]',
    slogan: 'LEVEL UP: ta neste steg',
    privacy:
      'Når du held fram, godtek du [[:link]]vilkåra for bruk[[/:link]] og [[:link]]personvernerklæringa[[/:link]] vår',
  },
  claimUsername: {
    title: 'Vel kallenamnet ditt',
    description: 'Vel eit unikt kallenamn. Venene dine brukar det for å finne deg og bli med i teamet ditt.',
    inputPlaceholder: 'Kallenamn',
    note_part1: 'Bruk berre bokstavar, siffer og punktum.',
    note_part2: 'Døme:',
    note_example: 'kari.nordmann24',
  },
  whoInvitedYou: {
    title: 'Kven inviterte deg?',
    description: 'Skriv inn kallenamnet til venen som inviterte deg til teamet sitt.',
    inputPlaceholder: 'Kallenamnet til vervaren',
    dontHaveInvitationCode: 'Har du ingen invitasjonskode? Med ein som inviterer, får de begge ein bonus på 25 %.',
    dontHaveCodeTip:
      'Spør ein ven som allereie brukar appen om kallenamnet, eller finn eitt i kanalane til fellesskapet vårt.',
  },
  errors: {
    nicknameSize: 'Lengd på kallenamn: 4–20 teikn.',
    removeInvalidCharacters: 'Fjern ugyldige teikn.',
    validation_error: 'Valideringsfeil.',
    multiple_accounts:
      'E-postadressa eller telefonnummeret høyrer til ein annan konto. Logg inn på den kontoen for å vise at han er din, logg så ut og logg inn på denne igjen. Dersom den andre kontoen ikkje er din, eller du ikkje får logga inn på han, kontakt kundestøtta vår.',
    wrong_phone_number: 'Ugyldig telefonnummer, prøv igjen.',
    invalid_username: 'Kallenamnet er ugyldig.',
    email_already_taken: 'E-postadressa er alt i bruk.',
    phone_number_already_taken: 'Telefonnummeret er alt i bruk.',
    invalid_validation_code: 'Ugyldig kode, prøv igjen!',
    validation_expired: 'Valideringa har gått ut',
    validation_not_found: 'Fann ikkje valideringa',
    invalid_email: 'Ugyldig e-postadresse.',
    invalid_ref_username: 'Kallenamnet er ugyldig.',
    invalid_phone: 'Ugyldig telefonnummer.',
    user_disabled: 'Brukaren er deaktivert.',
    expired_action_code: 'Eingongskoden i e-postlenkja har gått ut.',
    account_exists_with_different_credential:
      'Det finst alt ein konto med e-postadressa i desse innloggingsopplysningane.',
    invalid_credential: 'Innloggingsopplysningane er feil eller har gått ut.',
    operation_not_allowed: 'Kontotypen for desse innloggingsopplysningane er ikkje aktivert.',
    user_not_found_for_email: 'Det finst ingen brukar med denne e-postadressa.',
    user_not_found: 'Fann ikkje brukaren.',
    auth_in_progress: 'Innlogginga er alt i gang.',
    google_play_services_not_available: 'Google Play-tenester er ikkje tilgjengelege på denne eininga.',
    unknown_error_with_code: 'Ukjend feil: {{code}}',
    no_such_provider: 'Du har ikkje kopla til denne innloggingsmetoden.',
    min_username: 'Minste lengd er 4 teikn.',
    max_username: 'Største lengd er 30 teikn.',
    code_expired: 'Koden har gått ut, be om ein ny kode.',
    too_many_requests: 'For mange førespurnader, prøv igjen seinare.',
    network_error_title: 'Ikkje noko internettsamband',
    network_error_message: 'Eininga di har ikkje noko aktivt internettsamband.',
    unknown_error: 'Det oppstod ein feil, prøv igjen seinare.',
    general_error_title: 'Oi …',
    general_error_message: 'Det ser ut til at noko gjekk gale. Teamet vårt arbeider alt med å rette det.',
    general_network_error: 'Det oppstod ein nettverksfeil, sjekk sambandet ditt.',
    credential_already_in_use: 'Desse innloggingsopplysningane høyrer alt til ein annan brukarkonto.',
    email_already_in_use: 'E-postadressa blir alt brukt av ein annan konto.',
    user_token_expired: 'Innloggingsopplysningane dine gjeld ikkje lenger, logg inn på nytt.',
    requires_recent_login: 'Denne handlinga er sensitiv og krev at du nyleg har logga inn. Logg inn på nytt.',
    same_email: 'Du kan ikkje bruke same e-postadresse.',
    no_camera_permissions: 'Tilgang til kameraet er ikkje gitt.',
    no_library_permissions: 'Tilgang til biblioteket er ikkje gitt.',
    blockchain_address_already_taken: 'Adressa er alt i bruk',
    invalid_blockchain_address: 'Ugyldig adresse',
    address_not_eoa: 'Adressa er ikkje ein EOA',
    same_phone_error: 'Du kan ikkje bruke same nummer.',
    unable_to_validate_bsc_addr_eoa: 'Kunne ikkje validere EOA',
  },
  profile: {
    my_roles: {
      title: 'Rolla mi',
    },
    mining_calculator: 'Mining-kalkulator',
    invite_friends: 'Inviter vener',
    invite_friends_engage:
      'Inviter vener til teamet ditt og minn dei på å sjekke inn kvar dag, så aukar oppteningsraten din.',
    global_rank: 'Global rangering',
    data_is_hidden: 'dataa er skjulte',
    progress_text: '{{value}} av {{total}}',
    not_found: {
      title: 'Fann ikkje brukaren',
      description: 'Oi, vi fann ikkje denne brukaren.',
    },
    my_badges: {
      title: 'Merka mine',
    },
    badges: {
      title: 'Merke',
    },
    roles: {
      title: 'Roller',
    },
    badge_types: {
      coin: {
        title: 'Myntar',
        description: 'myntar',
      },
      social: {
        title: 'Sosialt',
        description: 'vener',
      },
      level: {
        title: 'Nivå',
        description: 'Nivå',
      },
    },
  },
  global: {
    level: 'nivå',
    referrals: 'verva',
    coin: 'Myntar',
    social: 'Sosialt',
    phone_number: 'Telefonnummer',
    years: 'År',
    of: 'av',
    attention: 'Merk',
    email_address: 'E-postadresse',
    password: 'Passord',
    data_hidden: 'dataa er skjulte',
    pull_to_refresh: 'dra for å oppdatere',
    comingSoon: 'Kjem snart',
    date: {
      today: 'I dag',
    },
  },
  mining_calculator: {
    result_label: 'Oppteningsraten din',
    team_members: 'Teammedlemer',
    active_team_members: 'Aktive teammedlemer',
    mining_bonus: 'VREL Boost-nivå',
  },
  home: {
    wallet: {
      title: 'Lommebok',
      rate: 'OPPTENINGSRATE',
      balance: 'NOVERANDE SALDO',
    },
    pioneer: {
      rank: 'Global rangering',
      referrals: 'Verva',
      description: 'Jo fleire brukarar du vervar, jo meir [[:logo]] tener du',
    },
    referrals: {
      title: 'Verva',
      description: 'Inviter vener for å få teamet ditt til å vekse og tene meir.',
      description_team: 'Trykk for å sjå korleis teamet ditt har vakse dei siste 5 dagane.',
      no_referrals_description: 'Du har ingen verva enno',
      users_tier_1: 'Brukarar på nivå 1',
      users: 'Teammedlemer',
    },
    adoption: {
      title: 'Utbreiing',
      level: 'Nivå',
      users: 'Brukarar',
    },
    tasks: {
      join_telegram: {
        title: 'Bli med på Telegram',
        description: 'Bli ein del av fellesskapet vårt og bli med no.',
      },
      follow_us_on_twitter: {
        title: 'Følg oss på X',
        description: 'Lat oss halde kontakten, følg oss på X.',
      },
    },
    overview: {
      title: 'Oversyn',
    },
    menu: {
      stats: 'Statistikk',
      help: 'Hjelp',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'sjå teamet',
    },
    mining_rate: {
      title: 'Noverande oppteningsrate',
      base: 'Base',
    },
    engagement: {
      title: 'ENGASJEMENT',
      description_part1: 'Streaken viser kor mange dagar på rad du har sjekka inn.',
      description_part2: 'For kvar 6. dag på rad får du ein fridag.',
      streak: 'STREAK',
      days_off: 'FRIDAGAR',
    },
    roadmap: {
      title: 'VEGKART',
      button_title: 'Kvitbok',
      button_subtitle: 'Les meir om visjonen vår for [[:project]].',
    },
    bsc_address: {
      title: 'BSC-adresse',
      subtitle: 'Kople lommebokadressa di til kontoen din.',
    },
    verified_tooltip: {
      title: 'KYC-stadfesta',
    },
  },
  settings: {
    title: 'Innstillingar',
    account: 'Konto',
    profile: 'Profil',
    legal: 'Juridisk',
    support: 'Kundestøtte',
    verification_code: 'Stadfestingskode',
    verification_code_copy: 'Kopier koden',
    verification_code_copied: 'Kopiert',
    personal_information_title: 'Personopplysningar',
    personal_information_description: 'Namn, land, stad og e-post',
    notifications_title: 'Varsel',
    notifications_description: 'Vel kva vi varslar deg om',
    push_notifications_title: 'Pushvarsel',
    push_notifications_description: 'Vel kva for varsel du får',
    terms_title: 'Vilkår for bruk',
    terms_description: 'Les reglane for bruk av appen',
    privacy_title: 'Personvernerklæring',
    privacy_description: 'Sjå korleis vi handsamar dataa dine',
    feedback_title: 'Send tilbakemelding',
    feedback_description: 'Sei kva du synest, eller meld frå om eit problem',
    invite_title: 'Inviter vener',
    invite_description: 'Ten ekstra [[:coin]] ved å invitere venene dine.',
    delete_title: 'Slett konto',
    delete_description: 'Slett kontoen og dataa dine for godt',
    delete_confirmation_title: 'Slette kontoen din?',
    delete_confirmation_yes: 'Ja, slett',
    logout_title: 'Logg ut',
    logout_description: 'Logg ut av appen på denne eininga',
    logout_confirmation_title: 'Er du sikker på at du vil logge ut?',
    logout_confirmation_yes: 'Ja, logg ut',
    notifications: {
      enable_prompt: 'Varsel er slått av. Vil du tillate dei i innstillingane på eininga?',
      channel_achievements: 'Prestasjonar',
      channel_news: 'Nyheiter',
      channel_reminders: 'Påminningar',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'E-post',
      disable_notifications: 'Slå av varsel?',
      disable_notifications_description:
        'Du får ikkje lenger påminningar når innsjekkingsøkta di er slutt, eller nyheiter frå teamet vårt.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Vekestatistikk',
          description: 'Eit samandrag av statistikken for fellesskapet kvar veke.',
        },
        weekly_report: {
          title: 'Vekerapport',
          description: 'Ein rapport om inntektene dine og teamet ditt kvar veke.',
        },
        achievements: {
          title: 'Prestasjonar',
          description: 'Få vite når du låser opp eit nytt merke, nivå eller ei ny rolle.',
        },
        promotions: {
          title: 'Kampanjar',
          description: 'Spesialtilbod og tidsavgrensa arrangement.',
        },
        news: {
          title: 'Nyheiter',
          description: 'Les dei siste nyheitene våre først.',
        },
        micro_community: {
          title: 'Mikrofellesskap',
          description: 'Nytt om folka i teamet ditt.',
        },
        daily_bonus: {
          title: 'Dagleg bonus',
          description: 'Ei påminning når den daglege bonusen din er klar.',
        },
        mining: {
          title: 'Øktstatus',
          description: 'Ei påminning når innsjekkingsøkta di er slutt.',
        },
        system: {
          title: 'System',
          description: 'Få viktige varsel om appen [[:project]].',
        },
      },
    },
    language_settings: 'Språk',
    change_lang_confirm: {
      title: 'Byte språk?',
      prompt: 'Appen startar på nytt når innstillinga blir teken i bruk.',
    },
    profile_image: 'Profilbilete',
    inapp_privacy_title: 'Personvern',
    inapp_privacy_description: 'Vel kva andre brukarar ser på profilen din',
    developer: 'Utviklar',
    user_id: 'Brukar-ID',
    user_token: 'Brukartoken',
    profile_photo: {
      delete: 'Slett bilete',
      edit: 'Rediger profilbilete',
      photo_gallery: 'Biletgalleri',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Stadfeste e-postadressa di?',
    update_email_confirmation_title: 'Endre e-postadresse?',
    update_email_confirmation_subtitle: 'Vil du endre e-postadressa til kontoen din?',
    unlink_logins_title: 'Kople frå innloggingar',
    unlink_logins_description: 'Fjern innloggingsmetodane som er kopla til kontoen din',
  },
  invite_share: {
    title: 'Inviter ein ven',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-post',
    fb: 'Nyheitsstraum',
    sms: 'SMS',
    copy_link: 'Kopier lenkje',
    more: 'Meir',
    copied: 'KOPIERT',
    share_message:
      '🚀 Klar for neste nivå? Bli med meg på Varnholt – der tap-tap-ferdigheitene dine gjer deg til helten! 🌌\n💰 Registrer deg og få {{amount}} KRELD-tokens berre for å bli med. Det er som å finne ein løynd skatt i den store galaksen! ✨',
    share_subject: 'Bli med i teamet mitt på [[:project]]',
    description: 'Spreie ordet og inviter venene dine. Du tener {{amount}} [[:logo]] for kvar nye person du vervar.',
    share: 'Del',
    invite_on_telegram: 'Inviter på Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktiv',
    inactive: 'Inaktiv',
    friends: '[[:logo]] vener',
    team: 'Team',
    referralType: {
      team: 'Teammedlemer',
    },
  },
  personal_information: {
    first_name: 'Førenamn',
    last_name: 'Etternamn',
    country: 'Land',
    city: 'Stad',
    title: 'Personopplysningar',
    phone: 'Telefonnummer',
    email: 'E-post',
    username: 'Kallenamn',
  },
  username: {
    error: {
      already_taken: 'Kallenamnet er alt teke.',
      length: 'Lengd på kallenamn: 4–20 teikn.',
      invalid_characters: 'Fjern ugyldige teikn.',
      not_found: 'Fann ikkje kallenamnet.',
      some_error: 'Det oppstod ein feil.',
      refer_yourself: 'Du kan ikkje verve deg sjølv.',
    },
  },
  stats: {
    header_title: 'Statistikk',
    active: 'Aktive brukarar',
    total: 'Brukarar totalt',
    user_growth: 'Brukarvekst',
    top_miners: 'Toppbrukarar',
    top_countries: 'Toppland',
    online_miners: 'Brukarar på nett',
    detailed_information: 'Detaljert informasjon',
    total_coins: 'Myntar totalt',
  },
  general: {
    good_morning: 'God morgon',
    good_afternoon: 'God ettermiddag',
    good_evening: 'God kveld',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/t',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 't',
    days_short: 'd',
  },
  news: {
    news_feed: 'Nyheitsstraum',
    read_more: 'Les meir',
    no_more_news: 'dette er det siste innlegget i nyheitsstraumen.',
    views: 'Visingar: {{viewsCount}}',
  },
  search: {
    empty: 'Søk etter kontaktar, vener på [[:project]] og medlemer av mikrofellesskapet ditt.',
    nothing_is_found: 'Fann ingenting for søket ditt.',
    search_by_country: 'Søk etter land',
    search_for_users: 'Søk etter brukarar',
    loading: 'Søkjer …',
  },
  tabbar: {
    mining_inactive_tooltip: 'Trykk her for å sjekke inn og byrje å tene!',
    slashing_inactive_tooltip: 'Saldoen din krympar! Trykk for å sjekke inn igjen.',
    mining_reset_tooltip: 'Økta di er slutt. Trykk for å sjekke inn igjen!',
    mining_holiday_reset_tooltip: 'Fridagen din er over. Trykk for å sjekke inn igjen!',
    mining_holiday_active: 'Nyt fridagen! Inntektene dine held fram utan innsjekking.',
  },
  invite_friend: {
    button_title: 'Inviter ven',
    description: 'Venen din er ikkje på [[:project]] enno. Send ein invitasjon!',
  },
  balance_history: {
    title: 'Saldohistorikk',
    wallet: 'Lommebok',
    blockchain: 'Blokkjede',
    wallet_update_interval: 'blir oppdatert kvar dag',
    blockchain_update_interval: 'blir oppdatert kvar 28. dag',
    list_end_label: 'dette er siste oppføringa i saldohistorikken.',
    no_data: 'Det finst ingen data for den valde perioden.',
  },
  pop_up: {
    update_now: 'Oppdater no',
    please_update: 'Oppdater',
    update_now_text: 'Ein ny versjon av appen er tilgjengeleg. Oppdater for å halde fram med å bruke han.',
    you_are_up_to_date: 'Alt er oppdatert',
    up_to_date_text: 'Du brukar no den nyaste versjonen av appen.',
    resurrection: 'Oppstode',
    resurrection_message:
      'Du har éin sjanse til å stå opp att og få tilbake [[:amount]] myntar du har mista dei siste [[:period]].',
    resurrection_warning: 'Viss du vel Ikkje no, er sjansen borte for godt.',
    please_confirm: 'Stadfest',
    resurrection_no_confirm_message:
      'Du mistar [[:amount]]-myntane dine for alltid. Er du sikker på at du vil halde fram?',
    resurrection_yes_confirm_message:
      'Du kan berre stå opp att éin gong! Er du sikker på at du vil halde fram? [[:amount]]-myntane kjem tilbake til saldoen din innan ein time.',
    delete_account_confirmation_title: 'Slette kontoen?',
    delete_account_confirmation_text:
      'Viss du slettar kontoen, blir alle dataa dine sletta for godt, også saldoen din i [[:coin]]. Vil du halde fram?',
    account_error_title: 'Kontofeil',
    account_error_text: 'Noko er gale med kontoen din. Kontakt kundestøtta vår.',
    email_in_use_title: 'E-postadressa er i bruk',
    email_in_use_text_part1: 'Denne e-postadressa er alt kopla til ein annan konto.',
    email_in_use_text_part2: 'Bruk ei anna e-postadresse, eller logg inn på den kontoen.',
  },
  periods: {
    '3_days': '3 dagar',
    '7_days': '7 dagar',
    '30_days': '30 dagar',
    '1_day': '1 dag',
    '1_week': '1 veke',
    '1_month': '1 månad',
    '90_days': '90 dagar',
    '14_days': '14 dagar',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Profilstatistikken din',
      description: 'Trykk på felta du vil skjule for andre.',
    },
    step2: {
      description: 'Trykk på dette feltet for å skjule det for andre.',
      title: '2. Den noverande rolla di',
    },
    step3: {
      title: '3. Merka du har fått',
      description: 'Trykk her for å skjule merka dine for andre.',
    },
  },
  confirm_email: {
    title: 'Stadfest e-posten din',
    description: 'Vi må stadfeste e-postadressa di.',
    note: 'Viss du ikkje har fått e-posten innan 5 minutt, sjekk søppelposten.',
    wrong_email: 'Feil e-post?',
    check_email: 'Sjekk e-posten din',
    emailed_link_to: 'Vi har sendt ei lenkje til',
    link_instruction: 'Trykk på lenkja i e-posten for å halde fram.',
    modify_title: 'Stadfest ny e-post',
    modify_description: 'Skriv inn den nye e-postadressa di.',
  },
  invalid_link: {
    title: 'Ugyldig lenkje',
    description: 'Lenkja er ikkje gyldig. Sjekk ho og prøv igjen.',
  },
  confirm_code: {
    title: 'Skriv inn koden',
    description: 'Skriv inn koden som vart send til',
    send_code_again: 'Send koden på nytt',
    resend_time_label: 'Ny kode om ',
    enter_code: 'Skriv inn kode',
    wrong_number: 'Feil nummer?',
  },
  coin_bonus: {
    title: 'Velkomstbonusen din',
    description:
      'Du har nett låst opp dei første [[:value]] [[:logo]] myntane dine! Ei lita helsing som viser at vi trur på deg!',
    balance_label: 'Saldoen din',
  },
  country_select: {
    title: 'Vel land',
  },
  roles: {
    pioneer: {
      title: 'Stjernevaktar',
      subtitle: 'Du held fellesskapet i live',
      description: 'Ten kvar dag med Varnholt. Trykk, vis at du er eit menneske, og gå føre i universet til [[:coin]]!',
    },
    ambassador: {
      title: 'Ambassadør',
      subtitle: 'Du får fellesskapet til å vekse',
      description: 'Spreie ordet, bygg teamet ditt og hjelp fellesskapet å vekse.',
    },
  },
  date_select: {
    title: 'Vel dato',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] er betre med vener. På denne sida ser du statusen til teammedlemene dine. Herifrå kan du òg pinge dei.',
        },
        referralscard: {
          title: 'Teamet ditt',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Skjulte data',
        description: 'Trykk her for å sjå profilen din slik andre brukarar ser han, med dei skjulte dataa dekte til.',
      },
    },
    news: {
      readmore: {
        title: 'Les meir',
        description: 'Her ser du dei siste nyheitene frå teamet vårt. Trykk på knappen for å lese heile artikkelen.',
      },
      releasednews: {
        title: 'Publiserte nyheiter',
        description:
          'Trykk på tittelen på ei nyheit for å lese heile. Hald deg oppdatert på alle nyheiter og avrøystingar.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Finn vener',
        description:
          'Synkroniser kontaktane dine og sjå kven som allereie er på [[:project]]. Seinare kan du sende [[:project]] til kven som helst av kontaktane dine.',
      },
      contacts_list: {
        title: 'Kontaktar',
        description:
          'Dette er lista over alle kontaktane dine; dei som allereie har vorte med i nettverket til [[:project]], står øvst.',
      },
      referrals: {
        title: 'Verva',
        description: 'Dette er talet på vener som har vorte med i teamet ditt gjennom invitasjonen din.',
      },
      earnings: {
        title: 'Inntekter',
        description: 'Her ser du kor mykje teamet ditt har tent inn til deg så langt.',
      },
      segmented_control_tier_one: {
        title: 'Team',
        description:
          'Her ser du lista over dei du har verva. For kvar ven som sjekkar inn samtidig med deg, får du 25 % ekstra på grunnraten for det noverande utbreiingsnivået. [[:link]]Les meir[[/:link]]',
      },
      active_users: {
        title: 'Aktive brukarar',
        description: 'Desse teammedlemene er sjekka inn akkurat no. Kvar av dei aukar oppteningsraten din.',
      },
      ping: {
        title: 'Ping dei',
        description: 'Minn eit inaktivt teammedlem på å sjekke inn med ein ping.',
      },
    },
    home: {
      home: {
        title: 'Heim',
        description:
          'Velkomen til [[:project]]. På startskjermen finn du all statistikk om saldoen din, den noverande oppteningsraten og den globale rangeringa di, saman med teamet ditt.',
      },
      invite: {
        title: 'Inviter vener',
        description: 'Inviter venene dine, så får de begge ein bonus på 25 % på oppteningsraten.',
      },
      team: {
        title: 'Team',
        description:
          '[[:project]] er betre med vener. På denne sida ser du statusen til teammedlemene dine. Herifrå kan du òg pinge dei.',
      },
      news: {
        title: 'Nyheiter',
        description: 'Les dei siste nyheitene og oppdateringane frå teamet vårt her.',
      },
      profile: {
        title: 'Profil',
        description: 'Sjå merka, nivået og rolla di, og styr innstillingane dine.',
      },
      earningvrelstart: {
        title: 'Ten [[:coin]]',
        description:
          'Du kan starte innsjekkingsøkta i [[:project]] kvar 24. time ved å trykkje på denne knappen. Ikkje gløym å kome tilbake kvar dag og byrje å tene!',
      },
      earningvrelseemore: {
        title: 'Ten [[:coin]]',
        description:
          'Trykk på knappen for å sjå kor lang tid som er att av økta di, og den noverande oppteningsraten din.',
      },
      stats: {
        title: 'Statistikk',
        description: 'Sjå korleis fellesskapet veks, og kven toppbrukarane er.',
      },
      help: {
        title: 'Hjelp',
        description:
          'Har du spørsmål? Ta ein kikk i kunnskapsbasen vår. Viss du ikkje finn det du leitar etter, kan du gjerne skrive til oss på {{email}}.',
      },
      wallet: {
        title: 'Lommebok',
        description:
          'Her finn du den noverande saldoen din i [[:coin]] saman med oppteningsraten. Jo fleire verva frå teamet ditt som er på nett, jo høgare oppteningsrate.',
      },
      earning: {
        title: 'Oppteningsrate',
        description: 'Her ser du den noverande oppteningsraten din og bonusane han er sett saman av.',
      },
      engagement: {
        title: 'Engasjement',
        description: 'Sjekk inn fleire dagar på rad for å byggje opp streaken og samle fridagar.',
      },
      profilecard: {
        title: 'Profilen din',
        description: 'Her ser du rolla di, dei du har verva, og den globale rangeringa di.',
      },
      referralscard: {
        title: 'Verva',
        description:
          'Sjå kor mange du har verva. Trykk på kortet for å sjå korleis teamet ditt har vakse dei siste 5 dagane.',
      },
      adoptioncard: {
        title: 'Utbreiing',
        description:
          'Ut frå registreringsdatoen din ser du den noverande oppteningsraten din i [[:coin]]. Oppteningsraten blir halvert kvar 7. dag, sju gonger på rad.',
      },
      nickname: {
        title: 'Kallenamn',
        description: 'Dette er kallenamnet ditt. Venene dine kan bruke det for å bli med i teamet ditt.',
      },
      balancehistory: {
        title: 'Saldohistorikk',
        description:
          'Her finn du den noverande [[:coin]]-saldoen din i den lokale lommeboka. Saldohistorikken for den lokale lommeboka blir oppdatert kvar dag.',
      },
      achievements: {
        title: 'Prestasjonar',
        description: 'Fullfør oppgåver og samle merke for å gå opp i nivå.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktive økter',
    sessionName: 'Innlogging med {{providerName}}',
    buttons: {
      currentSession: 'Noverande økt',
      endSession: 'Avslutt økta',
      loginUnlinked: 'Innlogging kopla frå',
      sessionEnded: 'Økta er avslutta',
      unlink: 'Kople frå',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Kople frå innlogging?',
        message: 'Vil du kople innlogginga med {{providerName}} frå denne kontoen?',
      },
      endSession: {
        title: 'Avslutte økta?',
        message: 'Vil du avslutte økta med {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Skann QR-koden for å bli med i teamet mitt.',
  },
  social_media: {
    wait_desc: 'Vent litt medan vi sjekkar at du følgjer oss.',
    competed_desc: 'Takk for at du følgjer oss!',
    pelor: {
      title: 'Følg PELOR på X',
      description: 'Følg PELOR på X for å få nyheiter frå heile nettverket.',
      button: 'Følg',
    },
    x: {
      title: 'Følg oss på X',
      description: 'Følg oss på X så du ikkje går glipp av nokon oppdateringar.',
      button: 'Følg oss',
    },
    pelorTelegram: {
      title: 'Bli med i PELOR på Telegram',
      description: 'Bli med i Telegram-kanalen til PELOR og møt heile fellesskapet.',
      button: 'Bli med',
    },
    telegram: {
      title: 'Bli med oss på Telegram',
      description: 'Bli med i Telegram-kanalen vår for å halde deg oppdatert.',
      button: 'Bli med',
    },
  },
  ping_referrals_pop_up: {
    title: 'Vent medan vi pingar alle venene dine · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Nivå {{number}}',
    choose_level_screen: {
      title: 'OPPGRADER KONTOEN DIN',
      desc: 'Du kan auke oppteningsraten din i [[:project]], forlengje øktene og fjerne slashing. Du kan velje mellom fleire nivå nedanfor.',
      choose_level: 'Vel nivå',
      price: 'Pris',
      bonus: '[[:coin]] Tokens',
      session_length: 'Øktlengd',
      limit_referrals: 'Vervegrense',
      no_slashing: 'Ingen slashing',
      unlimited_referrals: 'Uavgrensa',
    },
    pending_payment_screen: {
      title: 'VENTANDE BETALING',
      desc: 'For å fullføre oppgraderinga sender du [[:accent]]nøyaktig[[/:accent]] det VREL-beløpet som er vist nedanfor, via BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Totalpris',
      address_hidden: 'Adressa du skal sende til',
      address_shown: 'Betalingsadresse',
      show_address: 'Vis adresse',
      copy_address: 'Kopier adresse',
      copied: 'Kopiert',
      time_left: 'Tid att: {{duration}}',
      time_expired: 'Tida er ute',
      note: 'All VREL som blir brukt til kontooppgraderingar, blir [[:accent]]brent[[/:accent]]. Sørg for å fullføre betalinga før tida går ut.',
      confirmation: 'Eg har sendt {{amount}} VREL til adressa over.',
      pop_up: {
        title: 'Viktig melding',
        desc: 'For å stadfeste oppgraderinga må du sende [[:accent]]nøyaktig[[/:accent]] {{amount}} VREL. Sender du frå ei børs, må du leggje til uttaksgebyret.',
      },
    },
    transaction_confirmation: {
      title: 'STADFESTING',
      desc: 'Vel rett nettverk og lim inn transaction hash nedanfor.',
      placeholder: 'Transaction hash',
      select_network: 'Vel nettverk',
      note: 'Slik finn du transaction hash',
      invalid_hash: 'Ein transaction hash er 0x etterfølgd av 64 teikn frå 0–9 og a–f.',
    },
    transaction_verification: {
      title: 'STADFESTAR',
      desc: 'Vent medan vi sjekkar transaksjonen din. Det tek ikkje meir enn eit par minutt.',
    },
    transaction_confirmed: {
      title: 'STADFESTA',
      desc: 'Kontoen din er oppgradert. No kan du invitere fleire vener og auke oppteningsraten din.',
      amount_burned: 'Brent beløp',
    },
    transaction_failed: {
      title: 'Noko gjekk gale',
      desc: 'Det oppstod ein feil då transaksjonen skulle stadfestast, prøv igjen.',
    },
    payment_incomplete: {
      title: 'UFULLSTENDIG BETALING',
      desc: 'For å fullføre oppgraderinga sender du resten av VREL-beløpet nedanfor via BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Resten som skal betalast',
    },
  },
  face_auth: {
    header: 'Andletssjekk',
    title: 'KYC-stadfesting',
    description:
      'Andletssjekken trengst for å stadfeste identiteten din og [[:project]] Token-kontoen din. Dette steget gjev trygg og enkel tilgang til plattforma vår.\n\nStadfest identiteten din i dag for ei knirkefri reise med [[:project]] Token!',
    consent: 'Eg godtek [[:project]] [[:link]]KYC-vilkåra[[/:link]].',
    confirmation:
      'Identiteten du stadfestar, blir den einaste som er knytt til denne kontoen, og kan ikkje endrast seinare. Vil du halde fram?',
    auth_status: {
      banned: {
        title: '❌ Mining deaktivert',
        description:
          'Vi har oppdaga at identiteten din er knytt til ein annan konto. Viss du trur dette er ein feil, send ein e-post til [[:bold]]{{email}}[[/:bold]] med kallenamnet ditt og ein selfie av god kvalitet.',
        action: 'Lukk',
      },
    },
    selfie_guidelines: {
      title: 'KYC-retningslinjer',
      instruction: 'Følg desse retningslinjene så KYC-sjekken din går gjennom:',
      check_1: '✅ God videokvalitet',
      check_2: '✅ God belysning',
      check_3: '✅ Ryddig bakgrunn',
      check_4: '✅ Ingen mørke bilete',
      check_5: '✅ Ingen uskarpe videoar',
      check_6: '✅ Rein kameralinse',
      warning: 'Viss du ikkje følgjer desse retningslinjene, kan du miste tilgangen til kontoen din.',
      confirmation: 'Eg stadfestar at eg følgjer kriteria.',
      popup_title: 'Før du byrjar',
      popup_body: 'Finn ein lys stad, sjå rett inn i kameraet og hald andletet innanfor ramma.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Stadfest med {{method}}',
    select_method_step: {
      title: 'Få ein ekstra bonus',
      description:
        'Få 100% [[:accent]]ekstra bonus[[/:accent]] på oppteningsraten ved å stadfeste kontoen din enkelt med X-profilen du har.',
    },
    instructions_step: {
      show_example: 'Vis døme',
      example_title: 'Døme',
      x: {
        pop_up: {
          title: 'Stadfesting',
        },
      },
      tooltips: {
        tap_to_copy: 'Trykk for å kopiere',
        copied: 'Kopiert',
      },
      pop_up: {
        description: 'Har du lagt ut innlegget på X-kontoen din nøyaktig etter instruksjonane?',
      },
    },
    verification_step: {
      title: 'Stadfesting',
      description: 'Kopier lenkja til innlegget ditt og lim ho inn nedanfor, så vi kan sjekke ho.',
      placeholder: 'Skriv inn lenkja',
      instructions_step: {
        '4': 'Lim inn lenkja til innlegget ditt nedanfor. 👇',
      },
      action: {
        verify: 'Stadfest',
        wait: 'Vent',
        countdown: 'Sekund att: {{countdown}}',
      },
      pop_up: {
        title: 'Ugyldig lenkje',
        description: 'Sørg for at du har kopiert rett lenkje.\n\n[[:bold]]Døme:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Forsøk att: {{count}}',
      success: {
        title: 'Stadfestinga er godkjend',
        description: 'X-kontoen din er stadfesta. No får du 100% ekstra bonus på oppteningsraten.',
      },
      error_try_again: {
        title: 'Stadfestinga mislukkast',
        description: 'Vi kunne ikkje stadfeste innlegget ditt. Sjekk instruksjonane og prøv igjen.',
      },
      error_try_later: {
        title: 'Prøv igjen seinare',
        description: 'Vi kunne ikkje fullføre stadfestinga. Du kan prøve igjen om 7 dagar.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Auk inntektene dine',
      description:
        'Få 100% [[:accent]]ekstra bonus[[/:accent]] på oppteningsraten ved å vere aktiv på X. Bli med i samtalen og auk inntektene dine.',
    },
    instructions_step: {
      title: 'Auk oppteningsraten din',
    },
    verification_step: {
      description: 'Lim inn lenkja til innlegget ditt nedanfor, så vi kan sjekke ho.',
      pop_up: {
        title: 'Ugyldig lenkje',
        description: 'Sørg for at du har kopiert rett lenkje.\n\n[[:bold]]Døme:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Sørg for at innlegget er offentleg.',
      },
    },
    results_step: {
      success: {
        description: 'Gratulerer, du har fullført stadfestinga. No har du fått 100% ekstra bonus på oppteningsraten.',
      },
      error_try_again: {
        description: 'Vi kunne ikkje stadfeste innlegget ditt. Sørg for at det er offentleg, og prøv igjen.',
      },
    },
  },
  account_confirmation: {
    title: 'Stadfest kontoen din',
    description: 'For å verne kontoen din må du stadfeste at han høyrer til deg.',
    description2: 'Vi sender ein stadfestingskode til e-postadressa di.',
  },
  buttons: {
    skip: 'Hopp over',
  },
  boost_pop_up: {
    title: 'Auk inntektene dine',
    description: 'Oppgrader kontoen for å tene meir og byggje eit større team.',
    team_info: 'På ditt nivå tel teamet ditt opptil [[:bold]]{{amount}} verva[[/:bold]].',
    level_info: 'Det noverande nivået ditt er {{number}}.',
    referrals_info: 'Oppgrader for å telje opptil {{amount}} verva.',
    promo_title: 'Nivå {{number}} ventar på deg',
    promo_description1: 'Få +{{percents}}% på oppteningsraten.',
    promo_description2: 'Lengre økter og ingen slashing.',
    promo_action: 'Oppgrader no',
  },
  mining_tooltip: {
    time_left: 'Tid att',
    earning_rate: 'Oppteningsrate',
    boost_status: 'Boost status',
    team_limit: 'Teamgrense',
    boost_appeal: {
      title: 'Auk inntektene dine',
      text: 'Du kan auke inntektene og låse opp nye funksjonar ved å oppgradere kontoen din i [[:project]].',
      button: 'Oppgrader no',
    },
    boost_bonus: 'Boost-bonus',
  },
  slashing_mode: {
    alert: 'Slashing-modus',
    rate: 'Slashing-rate',
    title: 'Stopp slashing',
    description: 'Du kan auke inntektene og slå av slashing ved å oppgradere kontoen din i [[:project]].',
    boost_now: 'Boost no',
  },
  join_mainnet: {
    title: 'Dra ut på ei galaktisk reise!',
    subtitle: 'Kryptouniverset innan rekkjevidd!',
  },
};
