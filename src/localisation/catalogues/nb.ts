import type { PartialCatalogue } from './PartialCatalogue';

// Norwegian Bokmål, in the informal du; dere only where the user and the invited friend are both meant. No quotation
// marks or apostrophes; the ellipsis character follows a space.
export const nb: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Velkommen til [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] formes av brukere som deg. Hopp i det, trykk deg fram til nye muligheter og se hvor reisen tar deg.',
    },
    page3: {
      title: 'En del av Pelor Network',
      description_part2:
        '[[:project]] er et prosjekt startet i Pelor Startup Program, og nyter godt av støtten, kunnskapen og det livlige fellesskapet til inkubatoren.',
    },
    page4: {
      title: 'Trykk hver dag – hold kontakten',
      description:
        'Trykk på [[:logo]] [[:coin]] hver dag i appen vår for å sjekke inn. Hvert trykk sørger for at belønningene havner hos ekte brukere, ikke hos roboter.',
    },
    page5: {
      title: 'Verv og tjen',
      description: 'Inviter vennene dine, så får dere begge en bonus på 25 % på opptjeningsraten.',
    },
    page6: {
      title: 'Hold deg oppdatert',
      description_part1: 'Hver innsjekkingsøkt varer i 24 timer.',
      description_part2: 'Slå på varsler – vi minner deg på det når det er tid for å trykke igjen.',
      not_now: 'Ikke nå',
    },
  },
  button: {
    yes_btn: 'Ja takk',
    next_btn: 'Neste',
    not_now: 'Ikke nå',
    view_all: 'vis alle',
    invite_friend: {
      title: 'Inviter venner',
      description: 'Tjen {{amount}} [[:logo]] for hver venn du inviterer.',
    },
    see_all: 'se alle',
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
    continue: 'Fortsett',
    apply: 'Bruk',
    reset: 'Tilbakestill',
    skip_all: 'Hopp over alle',
    done: 'Ferdig',
    confirm: 'Bekreft',
    do_this_later: 'Gjør det senere',
    resurrect_me: 'Gjenoppliv meg',
    close: 'Lukk',
    verify: 'Bekreft',
    try_again: 'Prøv igjen',
    view_changelog: 'Se endringslogg',
    disable: 'Slå av',
    agree: 'Jeg godtar',
    learn_more: 'Les mer',
    back_to_login: 'Tilbake til innlogging',
    follow_us: 'Følg oss',
    subscribe: 'Abonner',
    not_sure: 'Usikker',
    confirm_address: 'Bekreft adresse',
    remove_address: 'Fjern adresse',
    start: 'Start',
    faq: 'FAQ',
    knowledge_base: 'Kunnskapsbase',
  },
  team: {
    contacts_tab: 'Kontakter',
    empty: {
      team: 'Du har ingen teammedlemmer ennå!',
      contacts: 'Du har ingen kontakter i telefonboka ennå.',
      button_title: 'Inviter venner',
    },
    contacts: {
      empty_title: '[[:project]] er bedre med venner',
      empty_button_title: 'Gi tilgang til kontakter',
      empty_description:
        'Synkroniser kontaktene dine og se hvem som allerede er på [[:project]]. Senere kan du sende [[:logo]] til hvem som helst av kontaktene dine.',
    },
    header: {
      search_placeholder: 'Søk etter brukere',
      referrals: 'Vervede',
      earnings: 'Inntekter',
    },
    confirm_code: {
      title: 'Bekreft telefonnummeret ditt',
      description: 'Skriv inn koden vi sendte til telefonnummeret ditt.',
      placeholder: 'Bekreftelseskode',
      button: 'Bekreft',
    },
    contacts_list: {
      header: {
        friends: 'venner',
      },
      all_contacts: 'Alle kontakter',
      invite: 'inviter',
      invitation_text: 'Hei {{name}}, jeg vil gjerne invitere deg til [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Logg inn / Registrer deg',
    welcome: 'Velkommen til [[:project]]',
    slogan: 'LEVEL UP: ta neste steg',
    privacy:
      'Ved å fortsette godtar du [[:link]]vilkårene for bruk[[/:link]] og [[:link]]personvernerklæringen[[/:link]] vår',
  },
  claimUsername: {
    title: 'Velg kallenavnet ditt',
    description: 'Velg et unikt kallenavn. Vennene dine bruker det for å finne deg og bli med i teamet ditt.',
    inputPlaceholder: 'Kallenavn',
    note_part1: 'Bruk bare bokstaver, sifre og punktum.',
    note_part2: 'Eksempel:',
    note_example: 'kari.nordmann24',
  },
  whoInvitedYou: {
    title: 'Hvem inviterte deg?',
    description: 'Skriv inn kallenavnet til vennen som inviterte deg til teamet sitt.',
    inputPlaceholder: 'Ververs kallenavn',
    dontHaveInvitationCode: 'Har du ingen invitasjonskode? Med en som inviterer, får dere begge en bonus på 25 %.',
    dontHaveCodeTip:
      'Spør en venn som allerede bruker appen om kallenavnet, eller finn et i kanalene til fellesskapet vårt.',
  },
  errors: {
    nicknameSize: 'Lengde på kallenavn: 4–20 tegn.',
    removeInvalidCharacters: 'Fjern ugyldige tegn.',
    validation_error: 'Valideringsfeil.',
    multiple_accounts:
      'E-postadressen eller telefonnummeret hører til en annen konto. Logg inn på den kontoen for å vise at den er din, logg så ut og logg inn på denne igjen. Hvis den andre kontoen ikke er din, eller du ikke får logget inn på den, kontakt kundestøtten vår.',
    wrong_phone_number: 'Ugyldig telefonnummer, prøv igjen.',
    invalid_username: 'Kallenavnet er ugyldig.',
    email_already_taken: 'E-postadressen er allerede i bruk.',
    phone_number_already_taken: 'Telefonnummeret er allerede i bruk.',
    invalid_validation_code: 'Ugyldig kode, prøv igjen!',
    validation_expired: 'Valideringen er utløpt',
    validation_not_found: 'Fant ikke valideringen',
    invalid_email: 'Ugyldig e-postadresse.',
    invalid_ref_username: 'Kallenavnet er ugyldig.',
    invalid_phone: 'Ugyldig telefonnummer.',
    user_disabled: 'Brukeren er deaktivert.',
    expired_action_code: 'Engangskoden i e-postlenken er utløpt.',
    account_exists_with_different_credential:
      'Det finnes allerede en konto med e-postadressen i disse innloggingsopplysningene.',
    invalid_credential: 'Innloggingsopplysningene er feil eller utløpt.',
    operation_not_allowed: 'Kontotypen for disse innloggingsopplysningene er ikke aktivert.',
    user_not_found_for_email: 'Det finnes ingen bruker med denne e-postadressen.',
    user_not_found: 'Fant ikke brukeren.',
    auth_in_progress: 'Innloggingen pågår allerede.',
    google_play_services_not_available: 'Google Play-tjenester er ikke tilgjengelige på denne enheten.',
    unknown_error_with_code: 'Ukjent feil: {{code}}',
    no_such_provider: 'Du har ikke koblet til denne innloggingsmetoden.',
    min_username: 'Minste lengde er 4 tegn.',
    max_username: 'Største lengde er 30 tegn.',
    code_expired: 'Koden er utløpt, be om en ny kode.',
    too_many_requests: 'For mange forespørsler, prøv igjen senere.',
    network_error_title: 'Ingen internettforbindelse',
    network_error_message: 'Enheten din har ingen aktiv internettforbindelse.',
    unknown_error: 'Det oppstod en feil, prøv igjen senere.',
    general_error_title: 'Oi …',
    general_error_message: 'Det ser ut til at noe gikk galt. Teamet vårt jobber allerede med å rette det.',
    general_network_error: 'Det oppstod en nettverksfeil, sjekk forbindelsen din.',
    credential_already_in_use: 'Disse innloggingsopplysningene hører allerede til en annen brukerkonto.',
    email_already_in_use: 'E-postadressen brukes allerede av en annen konto.',
    user_token_expired: 'Innloggingsopplysningene dine gjelder ikke lenger, logg inn på nytt.',
    requires_recent_login: 'Denne handlingen er sensitiv og krever at du nylig har logget inn. Logg inn på nytt.',
    same_email: 'Du kan ikke bruke samme e-postadresse.',
    no_camera_permissions: 'Tilgang til kameraet er ikke gitt.',
    no_library_permissions: 'Tilgang til biblioteket er ikke gitt.',
    blockchain_address_already_taken: 'Adressen er allerede i bruk',
    invalid_blockchain_address: 'Ugyldig adresse',
    address_not_eoa: 'Adressen er ikke en EOA',
    same_phone_error: 'Du kan ikke bruke samme nummer.',
    unable_to_validate_bsc_addr_eoa: 'Kunne ikke validere EOA',
  },
  profile: {
    my_roles: {
      title: 'Min rolle',
    },
    mining_calculator: 'Mining-kalkulator',
    invite_friends: 'Inviter venner',
    invite_friends_engage:
      'Inviter venner til teamet ditt og minn dem på å sjekke inn hver dag, så øker opptjeningsraten din.',
    global_rank: 'Global rangering',
    data_is_hidden: 'dataene er skjult',
    progress_text: '{{value}} av {{total}}',
    not_found: {
      title: 'Fant ikke brukeren',
      description: 'Oi, vi fant ikke denne brukeren.',
    },
    my_badges: {
      title: 'Merkene mine',
    },
    badges: {
      title: 'Merker',
    },
    roles: {
      title: 'Roller',
    },
    badge_types: {
      coin: {
        title: 'Mynter',
        description: 'mynter',
      },
      social: {
        title: 'Sosialt',
        description: 'venner',
      },
      level: {
        title: 'Nivå',
        description: 'Nivå',
      },
    },
  },
  global: {
    level: 'nivå',
    referrals: 'vervede',
    coin: 'Mynter',
    social: 'Sosialt',
    phone_number: 'Telefonnummer',
    years: 'År',
    of: 'av',
    attention: 'Obs',
    email_address: 'E-postadresse',
    password: 'Passord',
    data_hidden: 'dataene er skjult',
    pull_to_refresh: 'dra for å oppdatere',
    comingSoon: 'Kommer snart',
    date: {
      today: 'I dag',
    },
  },
  mining_calculator: {
    result_label: 'Opptjeningsraten din',
    team_members: 'Teammedlemmer',
    active_team_members: 'Aktive teammedlemmer',
    mining_bonus: 'VREL Boost-nivå',
  },
  home: {
    wallet: {
      title: 'Lommebok',
      rate: 'OPPTJENINGSRATE',
      balance: 'NÅVÆRENDE SALDO',
    },
    pioneer: {
      rank: 'Global rangering',
      referrals: 'Vervede',
      description: 'Jo flere brukere du verver, jo mer [[:logo]] tjener du',
    },
    referrals: {
      title: 'Vervede',
      description: 'Inviter venner for å få teamet ditt til å vokse og tjene mer.',
      description_team: 'Trykk for å se hvordan teamet ditt har vokst de siste 5 dagene.',
      no_referrals_description: 'Du har ingen vervede ennå',
      users_tier_1: 'Brukere på nivå 1',
      users: 'Teammedlemmer',
    },
    adoption: {
      title: 'Utbredelse',
      level: 'Nivå',
      users: 'Brukere',
    },
    tasks: {
      join_telegram: {
        title: 'Bli med på Telegram',
        description: 'Bli en del av fellesskapet vårt og bli med nå.',
      },
      follow_us_on_twitter: {
        title: 'Følg oss på X',
        description: 'La oss holde kontakten, følg oss på X.',
      },
    },
    overview: {
      title: 'Oversikt',
    },
    menu: {
      stats: 'Statistikk',
      help: 'Hjelp',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'se teamet',
    },
    mining_rate: {
      title: 'Nåværende opptjeningsrate',
      base: 'Base',
    },
    engagement: {
      title: 'ENGASJEMENT',
      description_part1: 'Streaken viser hvor mange dager på rad du har sjekket inn.',
      description_part2: 'For hver 6. dag på rad får du en fridag.',
      streak: 'STREAK',
      days_off: 'FRIDAGER',
    },
    roadmap: {
      title: 'VEIKART',
      button_title: 'Hvitbok',
      button_subtitle: 'Les mer om visjonen vår for [[:project]].',
    },
    bsc_address: {
      title: 'BSC-adresse',
      subtitle: 'Koble lommebokadressen din til kontoen din.',
    },
    verified_tooltip: {
      title: 'KYC-verifisert',
    },
  },
  settings: {
    title: 'Innstillinger',
    account: 'Konto',
    profile: 'Profil',
    legal: 'Juridisk',
    support: 'Kundestøtte',
    verification_code: 'Bekreftelseskode',
    verification_code_copy: 'Kopier koden',
    verification_code_copied: 'Kopiert',
    personal_information_title: 'Personopplysninger',
    personal_information_description: 'Navn, land, by og e-post',
    notifications_title: 'Varsler',
    notifications_description: 'Velg hva vi varsler deg om',
    push_notifications_title: 'Pushvarsler',
    push_notifications_description: 'Velg hvilke varsler du får',
    terms_title: 'Vilkår for bruk',
    terms_description: 'Les reglene for bruk av appen',
    privacy_title: 'Personvernerklæring',
    privacy_description: 'Se hvordan vi behandler dataene dine',
    feedback_title: 'Send tilbakemelding',
    feedback_description: 'Si hva du synes, eller meld fra om et problem',
    invite_title: 'Inviter venner',
    invite_description: 'Tjen ekstra [[:coin]] ved å invitere vennene dine.',
    delete_title: 'Slett konto',
    delete_description: 'Slett kontoen og dataene dine for godt',
    delete_confirmation_title: 'Slette kontoen din?',
    delete_confirmation_yes: 'Ja, slett',
    logout_title: 'Logg ut',
    logout_description: 'Logg ut av appen på denne enheten',
    logout_confirmation_title: 'Er du sikker på at du vil logge ut?',
    logout_confirmation_yes: 'Ja, logg ut',
    notifications: {
      enable_prompt: 'Varsler er slått av. Vil du tillate dem i innstillingene på enheten?',
      channel_achievements: 'Prestasjoner',
      channel_news: 'Nyheter',
      channel_reminders: 'Påminnelser',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'E-post',
      disable_notifications: 'Slå av varsler?',
      disable_notifications_description:
        'Du får ikke lenger påminnelser når innsjekkingsøkten din er slutt, eller nyheter fra teamet vårt.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Ukestatistikk',
          description: 'Et sammendrag av statistikken for fellesskapet hver uke.',
        },
        weekly_report: {
          title: 'Ukerapport',
          description: 'En rapport om inntektene dine og teamet ditt hver uke.',
        },
        achievements: {
          title: 'Prestasjoner',
          description: 'Få vite når du låser opp et nytt merke, nivå eller en ny rolle.',
        },
        promotions: {
          title: 'Kampanjer',
          description: 'Spesialtilbud og tidsbegrensede arrangementer.',
        },
        news: {
          title: 'Nyheter',
          description: 'Les de siste nyhetene våre først.',
        },
        micro_community: {
          title: 'Mikrofellesskap',
          description: 'Nytt om folkene i teamet ditt.',
        },
        daily_bonus: {
          title: 'Daglig bonus',
          description: 'En påminnelse når den daglige bonusen din er klar.',
        },
        mining: {
          title: 'Øktstatus',
          description: 'En påminnelse når innsjekkingsøkten din er slutt.',
        },
        system: {
          title: 'System',
          description: 'Få viktige varsler om appen [[:project]].',
        },
      },
    },
    language_settings: 'Språk',
    change_lang_confirm: {
      title: 'Bytte språk?',
      prompt: 'Appen starter på nytt når innstillingen tas i bruk.',
    },
    profile_image: 'Profilbilde',
    inapp_privacy_title: 'Personvern',
    inapp_privacy_description: 'Velg hva andre brukere ser på profilen din',
    developer: 'Utvikler',
    user_id: 'Bruker-ID',
    user_token: 'Brukertoken',
    profile_photo: {
      delete: 'Slett bilde',
      edit: 'Rediger profilbilde',
      photo_gallery: 'Bildegalleri',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Bekrefte e-postadressen din?',
    update_email_confirmation_title: 'Endre e-postadresse?',
    update_email_confirmation_subtitle: 'Vil du endre e-postadressen til kontoen din?',
    unlink_logins_title: 'Koble fra innlogginger',
    unlink_logins_description: 'Fjern innloggingsmetodene som er koblet til kontoen din',
  },
  invite_share: {
    title: 'Inviter en venn',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-post',
    fb: 'Nyhetsstrøm',
    sms: 'SMS',
    copy_link: 'Kopier lenke',
    more: 'Mer',
    copied: 'KOPIERT',
    share_message:
      '🚀 Klar for neste nivå? Bli med meg på Varnholt – der tap-tap-ferdighetene dine gjør deg til helten! 🌌\n💰 Registrer deg og få {{amount}} KRELD-tokens bare for å bli med. Det er som å finne en skjult skatt i den store galaksen! ✨',
    share_subject: 'Bli med i teamet mitt på [[:project]]',
    description: 'Spre ordet og inviter vennene dine. Du tjener {{amount}} [[:logo]] for hver nye person du verver.',
    share: 'Del',
    invite_on_telegram: 'Inviter på Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktiv',
    inactive: 'Inaktiv',
    friends: '[[:logo]] venner',
    team: 'Team',
    referralType: {
      team: 'Teammedlemmer',
    },
  },
  personal_information: {
    first_name: 'Fornavn',
    last_name: 'Etternavn',
    country: 'Land',
    city: 'By',
    title: 'Personopplysninger',
    phone: 'Telefonnummer',
    email: 'E-post',
    username: 'Kallenavn',
  },
  username: {
    error: {
      already_taken: 'Kallenavnet er allerede tatt.',
      length: 'Lengde på kallenavn: 4–20 tegn.',
      invalid_characters: 'Fjern ugyldige tegn.',
      not_found: 'Fant ikke kallenavnet.',
      some_error: 'Det oppstod en feil.',
      refer_yourself: 'Du kan ikke verve deg selv.',
    },
  },
  stats: {
    header_title: 'Statistikk',
    active: 'Aktive brukere',
    total: 'Brukere totalt',
    user_growth: 'Brukervekst',
    top_miners: 'Toppbrukere',
    top_countries: 'Toppland',
    online_miners: 'Brukere på nett',
    detailed_information: 'Detaljert informasjon',
    total_coins: 'Mynter totalt',
  },
  general: {
    good_morning: 'God morgen',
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
    news_feed: 'Nyhetsstrøm',
    read_more: 'Les mer',
    no_more_news: 'dette er det siste innlegget i nyhetsstrømmen.',
    views: 'Visninger: {{viewsCount}}',
  },
  search: {
    empty: 'Søk etter kontakter, venner på [[:project]] og medlemmer av mikrofellesskapet ditt.',
    nothing_is_found: 'Fant ingenting for søket ditt.',
    search_by_country: 'Søk etter land',
    search_for_users: 'Søk etter brukere',
    loading: 'Søker …',
  },
  tabbar: {
    mining_inactive_tooltip: 'Trykk her for å sjekke inn og begynne å tjene!',
    slashing_inactive_tooltip: 'Saldoen din krymper! Trykk for å sjekke inn igjen.',
    mining_reset_tooltip: 'Økten din er slutt. Trykk for å sjekke inn igjen!',
    mining_holiday_reset_tooltip: 'Fridagen din er over. Trykk for å sjekke inn igjen!',
    mining_holiday_active: 'Nyt fridagen! Inntektene dine fortsetter uten innsjekking.',
  },
  invite_friend: {
    button_title: 'Inviter venn',
    description: 'Vennen din er ikke på [[:project]] ennå. Send en invitasjon!',
  },
  balance_history: {
    title: 'Saldohistorikk',
    wallet: 'Lommebok',
    blockchain: 'Blokkjede',
    wallet_update_interval: 'oppdateres hver dag',
    blockchain_update_interval: 'oppdateres hver 28. dag',
    list_end_label: 'dette er siste oppføring i saldohistorikken.',
    no_data: 'Det finnes ingen data for den valgte perioden.',
  },
  pop_up: {
    update_now: 'Oppdater nå',
    please_update: 'Oppdater',
    update_now_text: 'En ny versjon av appen er tilgjengelig. Oppdater for å fortsette å bruke den.',
    you_are_up_to_date: 'Alt er oppdatert',
    up_to_date_text: 'Du bruker nå den nyeste versjonen av appen.',
    resurrection: 'Gjenoppstandelse',
    resurrection_message:
      'Du har én sjanse til å gjenoppstå og få tilbake [[:amount]] mynter du har mistet de siste [[:period]].',
    resurrection_warning: 'Hvis du velger Ikke nå, er sjansen borte for godt.',
    please_confirm: 'Bekreft',
    resurrection_no_confirm_message:
      'Du mister [[:amount]]-myntene dine for alltid. Er du sikker på at du vil fortsette?',
    resurrection_yes_confirm_message:
      'Du kan bare gjenoppstå én gang! Er du sikker på at du vil fortsette? [[:amount]]-myntene kommer tilbake til saldoen din innen en time.',
    delete_account_confirmation_title: 'Slette kontoen?',
    delete_account_confirmation_text:
      'Hvis du sletter kontoen, slettes alle dataene dine for godt, også saldoen din i [[:coin]]. Vil du fortsette?',
    account_error_title: 'Kontofeil',
    account_error_text: 'Noe er galt med kontoen din. Kontakt kundestøtten vår.',
    email_in_use_title: 'E-postadressen er i bruk',
    email_in_use_text_part1: 'Denne e-postadressen er allerede koblet til en annen konto.',
    email_in_use_text_part2: 'Bruk en annen e-postadresse, eller logg inn på den kontoen.',
  },
  periods: {
    '3_days': '3 dager',
    '7_days': '7 dager',
    '30_days': '30 dager',
    '1_day': '1 dag',
    '1_week': '1 uke',
    '1_month': '1 måned',
    '90_days': '90 dager',
    '14_days': '14 dager',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Profilstatistikken din',
      description: 'Trykk på feltene du vil skjule for andre.',
    },
    step2: {
      description: 'Trykk på dette feltet for å skjule det for andre.',
      title: '2. Den nåværende rollen din',
    },
    step3: {
      title: '3. Merkene du har fått',
      description: 'Trykk her for å skjule merkene dine for andre.',
    },
  },
  confirm_email: {
    title: 'Bekreft e-posten din',
    description: 'Vi må bekrefte e-postadressen din.',
    note: 'Hvis du ikke har fått e-posten innen 5 minutter, sjekk søppelposten.',
    wrong_email: 'Feil e-post?',
    check_email: 'Sjekk e-posten din',
    emailed_link_to: 'Vi har sendt en lenke til',
    link_instruction: 'Trykk på lenken i e-posten for å fortsette.',
    modify_title: 'Bekreft ny e-post',
    modify_description: 'Skriv inn den nye e-postadressen din.',
  },
  invalid_link: {
    title: 'Ugyldig lenke',
    description: 'Lenken er ikke gyldig. Sjekk den og prøv igjen.',
  },
  confirm_code: {
    title: 'Skriv inn koden',
    description: 'Skriv inn koden som ble sendt til',
    send_code_again: 'Send koden på nytt',
    resend_time_label: 'Ny kode om ',
    enter_code: 'Skriv inn kode',
    wrong_number: 'Feil nummer?',
  },
  coin_bonus: {
    title: 'Velkomstbonusen din',
    description:
      'Du har nettopp låst opp dine første [[:value]] [[:logo]] mynter! En liten hilsen som viser at vi tror på deg!',
    balance_label: 'Saldoen din',
  },
  country_select: {
    title: 'Velg land',
  },
  roles: {
    pioneer: {
      title: 'Stjernevokter',
      subtitle: 'Du holder fellesskapet i live',
      description: 'Tjen hver dag med Varnholt. Trykk, vis at du er et menneske, og led an i universet til [[:coin]]!',
    },
    ambassador: {
      title: 'Ambassadør',
      subtitle: 'Du får fellesskapet til å vokse',
      description: 'Spre ordet, bygg teamet ditt og hjelp fellesskapet å vokse.',
    },
  },
  date_select: {
    title: 'Velg dato',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] er bedre med venner. På denne siden ser du statusen til teammedlemmene dine. Herfra kan du også pinge dem.',
        },
        referralscard: {
          title: 'Teamet ditt',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Skjulte data',
        description: 'Trykk her for å se profilen din slik andre brukere ser den, med de skjulte dataene tildekket.',
      },
    },
    news: {
      readmore: {
        title: 'Les mer',
        description: 'Her ser du de siste nyhetene fra teamet vårt. Trykk på knappen for å lese hele artikkelen.',
      },
      releasednews: {
        title: 'Publiserte nyheter',
        description:
          'Trykk på tittelen på en nyhet for å lese hele. Hold deg oppdatert på alle nyheter og avstemninger.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Finn venner',
        description:
          'Synkroniser kontaktene dine og se hvem som allerede er på [[:project]]. Senere kan du sende [[:project]] til hvem som helst av kontaktene dine.',
      },
      contacts_list: {
        title: 'Kontakter',
        description:
          'Dette er listen over alle kontaktene dine; de som allerede har blitt med i nettverket til [[:project]], vises øverst.',
      },
      referrals: {
        title: 'Vervede',
        description: 'Dette er antallet venner som har blitt med i teamet ditt gjennom invitasjonen din.',
      },
      earnings: {
        title: 'Inntekter',
        description: 'Her ser du hvor mye teamet ditt har tjent inn til deg så langt.',
      },
      segmented_control_tier_one: {
        title: 'Team',
        description:
          'Her ser du listen over de du har vervet. For hver venn som sjekker inn samtidig med deg, får du 25% ekstra på grunnraten for det nåværende utbredelsesnivået. [[:link]]Les mer[[/:link]]',
      },
      active_users: {
        title: 'Aktive brukere',
        description: 'Disse teammedlemmene er sjekket inn akkurat nå. Hver av dem øker opptjeningsraten din.',
      },
      ping: {
        title: 'Send en ping',
        description: 'Minn et inaktivt teammedlem på å sjekke inn med en ping.',
      },
    },
    home: {
      home: {
        title: 'Hjem',
        description:
          'Velkommen til [[:project]]. På startskjermen finner du all statistikk om saldoen din, den nåværende opptjeningsraten og den globale rangeringen din, sammen med teamet ditt.',
      },
      invite: {
        title: 'Inviter venner',
        description: 'Inviter vennene dine, så får dere begge en bonus på 25 % på opptjeningsraten.',
      },
      team: {
        title: 'Team',
        description:
          '[[:project]] er bedre med venner. På denne siden ser du statusen til teammedlemmene dine. Herfra kan du også pinge dem.',
      },
      news: {
        title: 'Nyheter',
        description: 'Les de siste nyhetene og oppdateringene fra teamet vårt her.',
      },
      profile: {
        title: 'Profil',
        description: 'Se merkene, nivået og rollen din, og styr innstillingene dine.',
      },
      earningvrelstart: {
        title: 'Tjen [[:coin]]',
        description:
          'Du kan starte innsjekkingsøkten i [[:project]] hver 24. time ved å trykke på denne knappen. Ikke glem å komme tilbake hver dag og begynne å tjene!',
      },
      earningvrelseemore: {
        title: 'Tjen [[:coin]]',
        description:
          'Trykk på knappen for å se hvor lang tid som er igjen av økten din, og den nåværende opptjeningsraten din.',
      },
      stats: {
        title: 'Statistikk',
        description: 'Se hvordan fellesskapet vokser, og hvem toppbrukerne er.',
      },
      help: {
        title: 'Hjelp',
        description:
          'Har du spørsmål? Ta en titt i kunnskapsbasen vår. Hvis du ikke finner det du leter etter, kan du gjerne skrive til oss på {{email}}.',
      },
      wallet: {
        title: 'Lommebok',
        description:
          'Her finner du den nåværende saldoen din i [[:coin]] sammen med opptjeningsraten. Jo flere vervede fra teamet ditt som er på nett, jo høyere opptjeningsrate.',
      },
      earning: {
        title: 'Opptjeningsrate',
        description: 'Her ser du den nåværende opptjeningsraten din og bonusene den består av.',
      },
      engagement: {
        title: 'Engasjement',
        description: 'Sjekk inn flere dager på rad for å bygge opp streaken og samle fridager.',
      },
      profilecard: {
        title: 'Profilen din',
        description: 'Her ser du rollen din, de du har vervet, og den globale rangeringen din.',
      },
      referralscard: {
        title: 'Vervede',
        description:
          'Se hvor mange du har vervet. Trykk på kortet for å se hvordan teamet ditt har vokst de siste 5 dagene.',
      },
      adoptioncard: {
        title: 'Utbredelse',
        description:
          'Ut fra registreringsdatoen din ser du den nåværende opptjeningsraten din i [[:coin]]. Opptjeningsraten halveres hver 7. dag, sju ganger på rad.',
      },
      nickname: {
        title: 'Kallenavn',
        description: 'Dette er kallenavnet ditt. Vennene dine kan bruke det for å bli med i teamet ditt.',
      },
      balancehistory: {
        title: 'Saldohistorikk',
        description:
          'Her finner du den nåværende [[:coin]]-saldoen din i den lokale lommeboka. Saldohistorikken for den lokale lommeboka oppdateres hver dag.',
      },
      achievements: {
        title: 'Prestasjoner',
        description: 'Fullfør oppgaver og samle merker for å gå opp i nivå.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktive økter',
    sessionName: 'Innlogging med {{providerName}}',
    buttons: {
      currentSession: 'Nåværende økt',
      endSession: 'Avslutt økten',
      loginUnlinked: 'Innlogging koblet fra',
      sessionEnded: 'Økten er avsluttet',
      unlink: 'Koble fra',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Koble fra innlogging?',
        message: 'Vil du koble innloggingen med {{providerName}} fra denne kontoen?',
      },
      endSession: {
        title: 'Avslutte økten?',
        message: 'Vil du avslutte økten med {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Skann QR-koden for å bli med i teamet mitt.',
  },
  social_media: {
    wait_desc: 'Vent litt mens vi sjekker at du følger oss.',
    competed_desc: 'Takk for at du følger oss!',
    pelor: {
      title: 'Følg PELOR på X',
      description: 'Følg PELOR på X for å få nyheter fra hele nettverket.',
      button: 'Følg',
    },
    x: {
      title: 'Følg oss på X',
      description: 'Følg oss på X så du ikke går glipp av noen oppdateringer.',
      button: 'Følg oss',
    },
    pelorTelegram: {
      title: 'Bli med i PELOR på Telegram',
      description: 'Bli med i Telegram-kanalen til PELOR og møt hele fellesskapet.',
      button: 'Bli med',
    },
    telegram: {
      title: 'Bli med oss på Telegram',
      description: 'Bli med i Telegram-kanalen vår for å holde deg oppdatert.',
      button: 'Bli med',
    },
  },
  ping_referrals_pop_up: {
    title: 'Vent mens vi pinger alle vennene dine · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Nivå {{number}}',
    choose_level_screen: {
      title: 'OPPGRADER KONTOEN DIN',
      desc: 'Du kan øke opptjeningsraten din i [[:project]], forlenge øktene og fjerne slashing. Du kan velge mellom flere nivåer nedenfor.',
      choose_level: 'Velg nivå',
      price: 'Pris',
      bonus: '[[:coin]] Tokens',
      session_length: 'Øktlengde',
      limit_referrals: 'Vervegrense',
      no_slashing: 'Ingen slashing',
      unlimited_referrals: 'Ubegrenset',
    },
    pending_payment_screen: {
      title: 'VENTENDE BETALING',
      desc: 'For å fullføre oppgraderingen sender du [[:accent]]nøyaktig[[/:accent]] det VREL-beløpet som vises nedenfor, via BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Totalpris',
      address_hidden: 'Adressen du skal sende til',
      address_shown: 'Betalingsadresse',
      show_address: 'Vis adresse',
      copy_address: 'Kopier adresse',
      copied: 'Kopiert',
      time_left: 'Tid igjen: {{duration}}',
      time_expired: 'Tiden er ute',
      note: 'All VREL som brukes til kontooppgraderinger, blir [[:accent]]brent[[/:accent]]. Sørg for å fullføre betalingen før tiden går ut.',
      confirmation: 'Jeg har sendt {{amount}} VREL til adressen over.',
      pop_up: {
        title: 'Viktig melding',
        desc: 'For å bekrefte oppgraderingen må du sende [[:accent]]nøyaktig[[/:accent]] {{amount}} VREL. Sender du fra en børs, må du legge til uttaksgebyret.',
      },
    },
    transaction_confirmation: {
      title: 'BEKREFTELSE',
      desc: 'Velg riktig nettverk og lim inn transaction hash nedenfor.',
      placeholder: 'Transaction hash',
      select_network: 'Velg nettverk',
      note: 'Slik finner du transaction hash',
      invalid_hash: 'En transaction hash er 0x etterfulgt av 64 tegn fra 0–9 og a–f.',
    },
    transaction_verification: {
      title: 'BEKREFTER',
      desc: 'Vent mens vi sjekker transaksjonen din. Det tar ikke mer enn et par minutter.',
    },
    transaction_confirmed: {
      title: 'BEKREFTET',
      desc: 'Kontoen din er oppgradert. Nå kan du invitere flere venner og øke opptjeningsraten din.',
      amount_burned: 'Brent beløp',
    },
    transaction_failed: {
      title: 'Noe gikk galt',
      desc: 'Det oppstod en feil da transaksjonen skulle bekreftes, prøv igjen.',
    },
    payment_incomplete: {
      title: 'UFULLSTENDIG BETALING',
      desc: 'For å fullføre oppgraderingen sender du resten av VREL-beløpet nedenfor via BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Resten som skal betales',
    },
  },
  face_auth: {
    header: 'Ansiktssjekk',
    title: 'KYC-bekreftelse',
    description:
      'Ansiktssjekken trengs for å bekrefte identiteten din og [[:project]] Token-kontoen din. Dette steget gir trygg og enkel tilgang til plattformen vår.\n\nBekreft identiteten din i dag for en knirkefri reise med [[:project]] Token!',
    consent: 'Jeg godtar [[:project]] [[:link]]KYC-vilkårene[[/:link]].',
    confirmation:
      'Identiteten du bekrefter, blir den eneste som er knyttet til denne kontoen, og kan ikke endres senere. Vil du fortsette?',
    auth_status: {
      banned: {
        title: '❌ Mining deaktivert',
        description:
          'Vi har oppdaget at identiteten din er knyttet til en annen konto. Hvis du tror dette er en feil, send en e-post til [[:bold]]{{email}}[[/:bold]] med kallenavnet ditt og en selfie av god kvalitet.',
        action: 'Lukk',
      },
    },
    selfie_guidelines: {
      title: 'KYC-retningslinjer',
      instruction: 'Følg disse retningslinjene så KYC-sjekken din går gjennom:',
      check_1: '✅ God videokvalitet',
      check_2: '✅ God belysning',
      check_3: '✅ Ryddig bakgrunn',
      check_4: '✅ Ingen mørke bilder',
      check_5: '✅ Ingen uskarpe videoer',
      check_6: '✅ Ren kameralinse',
      warning: 'Hvis du ikke følger disse retningslinjene, kan du miste tilgangen til kontoen din.',
      confirmation: 'Jeg bekrefter at jeg følger kriteriene.',
      popup_title: 'Før du begynner',
      popup_body: 'Finn et lyst sted, se rett inn i kameraet og hold ansiktet innenfor rammen.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Bekreft med {{method}}',
    select_method_step: {
      title: 'Få en ekstra bonus',
      description:
        'Få 100% [[:accent]]ekstra bonus[[/:accent]] på opptjeningsraten ved å bekrefte kontoen din enkelt med X-profilen du har.',
    },
    instructions_step: {
      show_example: 'Vis eksempel',
      example_title: 'Eksempel',
      x: {
        pop_up: {
          title: 'Bekreftelse',
        },
      },
      tooltips: {
        tap_to_copy: 'Trykk for å kopiere',
        copied: 'Kopiert',
      },
      pop_up: {
        description: 'Har du lagt ut innlegget på X-kontoen din nøyaktig etter instruksjonene?',
      },
    },
    verification_step: {
      title: 'Bekreftelse',
      description: 'Kopier lenken til innlegget ditt og lim den inn nedenfor, så vi kan sjekke den.',
      placeholder: 'Skriv inn lenken',
      instructions_step: {
        '4': 'Lim inn lenken til innlegget ditt nedenfor. 👇',
      },
      action: {
        verify: 'Bekreft',
        wait: 'Vent',
        countdown: 'Sekunder igjen: {{countdown}}',
      },
      pop_up: {
        title: 'Ugyldig lenke',
        description: 'Sørg for at du har kopiert riktig lenke.\n\n[[:bold]]Eksempel:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Forsøk igjen: {{count}}',
      success: {
        title: 'Bekreftelsen er godkjent',
        description: 'X-kontoen din er bekreftet. Nå får du 100% ekstra bonus på opptjeningsraten.',
      },
      error_try_again: {
        title: 'Bekreftelsen mislyktes',
        description: 'Vi kunne ikke bekrefte innlegget ditt. Sjekk instruksjonene og prøv igjen.',
      },
      error_try_later: {
        title: 'Prøv igjen senere',
        description: 'Vi kunne ikke fullføre bekreftelsen. Du kan prøve igjen om 7 dager.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Øk inntektene dine',
      description:
        'Få 100% [[:accent]]ekstra bonus[[/:accent]] på opptjeningsraten ved å være aktiv på X. Bli med i samtalen og øk inntektene dine.',
    },
    instructions_step: {
      title: 'Øk opptjeningsraten din',
    },
    verification_step: {
      description: 'Lim inn lenken til innlegget ditt nedenfor, så vi kan sjekke den.',
      pop_up: {
        title: 'Ugyldig lenke',
        description: 'Sørg for at du har kopiert riktig lenke.\n\n[[:bold]]Eksempel:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Sørg for at innlegget er offentlig.',
      },
    },
    results_step: {
      success: {
        description: 'Gratulerer, du har fullført bekreftelsen. Nå har du fått 100% ekstra bonus på opptjeningsraten.',
      },
      error_try_again: {
        description: 'Vi kunne ikke bekrefte innlegget ditt. Sørg for at det er offentlig, og prøv igjen.',
      },
    },
  },
  account_confirmation: {
    title: 'Bekreft kontoen din',
    description: 'For å beskytte kontoen din må du bekrefte at den tilhører deg.',
    description2: 'Vi sender en bekreftelseskode til e-postadressen din.',
  },
  buttons: {
    skip: 'Hopp over',
  },
  boost_pop_up: {
    title: 'Øk inntektene dine',
    description: 'Oppgrader kontoen for å tjene mer og bygge et større team.',
    team_info: 'På ditt nivå teller teamet ditt opptil [[:bold]]{{amount}} vervede[[/:bold]].',
    level_info: 'Det nåværende nivået ditt er {{number}}.',
    referrals_info: 'Oppgrader for å telle opptil {{amount}} vervede.',
    promo_title: 'Nivå {{number}} venter på deg',
    promo_description1: 'Få +{{percents}}% på opptjeningsraten.',
    promo_description2: 'Lengre økter og ingen slashing.',
    promo_action: 'Oppgrader nå',
  },
  mining_tooltip: {
    time_left: 'Tid igjen',
    earning_rate: 'Opptjeningsrate',
    boost_status: 'Boost status',
    team_limit: 'Teamgrense',
    boost_appeal: {
      title: 'Øk inntektene dine',
      text: 'Du kan øke inntektene og låse opp nye funksjoner ved å oppgradere [[:project]]-kontoen din.',
      button: 'Oppgrader nå',
    },
    boost_bonus: 'Boost-bonus',
  },
  slashing_mode: {
    alert: 'Slashing-modus',
    rate: 'Slashing-rate',
    title: 'Stopp slashing',
    description: 'Du kan øke inntektene og slå av slashing ved å oppgradere [[:project]]-kontoen din.',
    boost_now: 'Boost nå',
  },
  join_mainnet: {
    title: 'Dra ut på en galaktisk reise!',
    subtitle: 'Kryptouniverset innen rekkevidde!',
  },
};
