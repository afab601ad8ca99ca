import type { PartialCatalogue } from './PartialCatalogue';

// Swedish, in the informal du; ni only where the user and the invited friend are both meant. A space stands before
// the percent sign; durations run each number together with its unit.
export const sv: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Välkommen till [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] formas av användare som du. Hoppa in, tryck dig fram till nya möjligheter och se vart resan tar dig.',
    },
    page3: {
      title: 'En del av Pelor Network',
      description_part2:
        '[[:project]] är ett projekt som startats inom Pelor Startup Program och får stöd, kunskap och en livlig gemenskap från dess inkubator.',
    },
    page4: {
      title: 'Tryck varje dag – håll kontakten',
      description:
        'Tryck på [[:logo]] [[:coin]] varje dag i vår app för att checka in. Varje tryck ser till att belöningarna hamnar hos riktiga användare, inte hos bottar.',
    },
    page5: {
      title: 'Värva och tjäna',
      description: 'Bjud in dina vänner så får ni båda en bonus på 25 % på er intjäningstakt.',
    },
    page6: {
      title: 'Håll dig uppdaterad',
      description_part1: 'Varje incheckning ger en session som varar i 24 timmar.',
      description_part2: 'Slå på aviseringar – vi påminner dig när det är dags att trycka igen.',
      not_now: 'Inte nu',
    },
  },
  button: {
    yes_btn: 'Ja, tack',
    next_btn: 'Nästa',
    not_now: 'Inte nu',
    view_all: 'visa alla',
    invite_friend: {
      title: 'Bjud in vänner',
      description: 'Tjäna {{amount}} [[:logo]] för varje vän du bjuder in.',
    },
    see_all: 'se alla',
    no: 'Nej',
    search_country: 'Sök land',
    save: 'Spara',
    yes: 'Ja',
    change: 'Ändra',
    no_cancel: 'Nej, avbryt',
    complete: 'Slutför',
    cancel: 'Avbryt',
    clear: 'Rensa',
    finish: 'Klar',
    next_step: 'Nästa steg',
    back: 'Tillbaka',
    search: 'Sök',
    continue: 'Fortsätt',
    apply: 'Använd',
    reset: 'Återställ',
    skip_all: 'Hoppa över alla',
    done: 'Klart',
    confirm: 'Bekräfta',
    do_this_later: 'Gör det senare',
    resurrect_me: 'Återuppliva mig',
    close: 'Stäng',
    verify: 'Verifiera',
    try_again: 'Försök igen',
    view_changelog: 'Visa ändringslogg',
    disable: 'Stäng av',
    agree: 'Jag godkänner',
    learn_more: 'Läs mer',
    back_to_login: 'Tillbaka till inloggning',
    follow_us: 'Följ oss',
    subscribe: 'Prenumerera',
    not_sure: 'Osäker',
    confirm_address: 'Bekräfta adress',
    remove_address: 'Ta bort adress',
    start: 'Starta',
    faq: 'Frågor',
    knowledge_base: 'Kunskapsbas',
  },
  team: {
    contacts_tab: 'Kontakter',
    empty: {
      team: 'Du har inga teammedlemmar än!',
      contacts: 'Du har inga kontakter i telefonboken än.',
      button_title: 'Bjud in vänner',
    },
    contacts: {
      empty_title: '[[:project]] är bättre med vänner',
      empty_button_title: 'Ge åtkomst till kontakter',
      empty_description:
        'Synka dina kontakter och se vem som redan finns på [[:project]]. I framtiden kan du skicka [[:logo]] till vilken kontakt som helst.',
    },
    header: {
      search_placeholder: 'Sök användare',
      referrals: 'Värvade',
      earnings: 'Intäkter',
    },
    confirm_code: {
      title: 'Verifiera ditt telefonnummer',
      description: 'Ange koden som vi skickade till ditt telefonnummer.',
      placeholder: 'Verifieringskod',
      button: 'Bekräfta',
    },
    contacts_list: {
      header: {
        friends: 'vänner',
      },
      all_contacts: 'Alla kontakter',
      invite: 'bjud in',
      invitation_text: 'Hej {{name}}! Jag vill bjuda in dig till [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Logga in / Registrera dig',
    welcome: 'Välkommen till [[:project]]',
    slogan: 'LEVEL UP: ta nästa steg',
    privacy:
      'Genom att fortsätta godkänner du våra [[:link]]användarvillkor[[/:link]] och vår [[:link]]integritetspolicy[[/:link]]',
  },
  claimUsername: {
    title: 'Välj ditt smeknamn',
    description: 'Välj ett unikt smeknamn. Dina vänner använder det för att hitta dig och gå med i ditt team.',
    inputPlaceholder: 'Smeknamn',
    note_part1: 'Använd bara bokstäver, siffror och punkter.',
    note_part2: 'Exempel:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Vem bjöd in dig?',
    description: 'Ange smeknamnet på vännen som bjöd in dig till sitt team.',
    inputPlaceholder: 'Inbjudarens smeknamn',
    dontHaveInvitationCode: 'Har du ingen inbjudningskod? Med en inbjudare får ni båda en bonus på 25 %.',
    dontHaveCodeTip: 'Fråga en vän som redan använder appen om smeknamnet, eller hitta ett i våra communitykanaler.',
  },
  errors: {
    nicknameSize: 'Smeknamnets längd: 4–20 tecken.',
    removeInvalidCharacters: 'Ta bort ogiltiga tecken.',
    validation_error: 'Valideringsfel.',
    multiple_accounts:
      'E-postadressen eller telefonnumret hör till ett annat konto. Logga in på det kontot för att visa att det är ditt, logga sedan ut och logga in på det här igen. Om det andra kontot inte är ditt eller om du inte kan logga in på det, kontakta vår support.',
    wrong_phone_number: 'Ogiltigt telefonnummer, försök igen.',
    invalid_username: 'Smeknamnet är ogiltigt.',
    email_already_taken: 'E-postadressen används redan.',
    phone_number_already_taken: 'Telefonnumret används redan.',
    invalid_validation_code: 'Ogiltig kod, försök igen!',
    validation_expired: 'Verifieringen har gått ut',
    validation_not_found: 'Verifieringen hittades inte',
    invalid_email: 'Ogiltig e-postadress.',
    invalid_ref_username: 'Smeknamnet är ogiltigt.',
    invalid_phone: 'Ogiltigt telefonnummer.',
    user_disabled: 'Användaren har inaktiverats.',
    expired_action_code: 'Engångskoden i e-postlänken har gått ut.',
    account_exists_with_different_credential:
      'Det finns redan ett konto med e-postadressen i de här inloggningsuppgifterna.',
    invalid_credential: 'Inloggningsuppgifterna är felaktiga eller har gått ut.',
    operation_not_allowed: 'Kontotypen för de här inloggningsuppgifterna är inte aktiverad.',
    user_not_found_for_email: 'Det finns ingen användare med den e-postadressen.',
    user_not_found: 'Användaren hittades inte.',
    auth_in_progress: 'Inloggningen pågår redan.',
    google_play_services_not_available: 'Google Play-tjänster är inte tillgängliga på den här enheten.',
    unknown_error_with_code: 'Okänt fel: {{code}}',
    no_such_provider: 'Du har inte kopplat den här inloggningsmetoden.',
    min_username: 'Minsta längd är 4 tecken.',
    max_username: 'Största längd är 30 tecken.',
    code_expired: 'Koden har gått ut, begär en ny kod.',
    too_many_requests: 'För många förfrågningar, försök igen senare.',
    network_error_title: 'Ingen internetanslutning',
    network_error_message: 'Din enhet har ingen aktiv internetanslutning.',
    unknown_error: 'Ett fel uppstod, försök igen senare.',
    general_error_title: 'Hoppsan...',
    general_error_message: 'Något verkar ha gått fel. Vårt team jobbar redan på att lösa det.',
    general_network_error: 'Ett nätverksfel uppstod, kontrollera din anslutning.',
    credential_already_in_use: 'De här inloggningsuppgifterna hör redan till ett annat användarkonto.',
    email_already_in_use: 'E-postadressen används redan av ett annat konto.',
    user_token_expired: 'Dina inloggningsuppgifter gäller inte längre, logga in igen.',
    requires_recent_login: 'Den här åtgärden är känslig och kräver en nylig inloggning. Logga in igen.',
    same_email: 'Du kan inte använda samma e-postadress.',
    no_camera_permissions: 'Åtkomst till kameran har inte getts.',
    no_library_permissions: 'Åtkomst till bildbiblioteket har inte getts.',
    blockchain_address_already_taken: 'Adressen används redan',
    invalid_blockchain_address: 'Ogiltig adress',
    address_not_eoa: 'Adressen är inte ett EOA',
    same_phone_error: 'Du kan inte använda samma nummer.',
    unable_to_validate_bsc_addr_eoa: 'Det gick inte att validera EOA',
  },
  profile: {
    my_roles: {
      title: 'Min roll',
    },
    mining_calculator: 'Miningkalkylator',
    invite_friends: 'Bjud in vänner',
    invite_friends_engage:
      'Bjud in vänner till ditt team och påminn dem om att checka in varje dag så att din intjäningstakt ökar.',
    global_rank: 'Global ranking',
    data_is_hidden: 'uppgifterna är dolda',
    progress_text: '{{value}} av {{total}}',
    not_found: {
      title: 'Användaren hittades inte',
      description: 'Hoppsan, vi kunde inte hitta den här användaren.',
    },
    my_badges: {
      title: 'Mina märken',
    },
    badges: {
      title: 'Märken',
    },
    roles: {
      title: 'Roller',
    },
    badge_types: {
      coin: {
        title: 'Mynt',
        description: 'mynt',
      },
      social: {
        title: 'Socialt',
        description: 'vänner',
      },
      level: {
        title: 'Nivå',
        description: 'Nivå',
      },
    },
  },
  global: {
    level: 'nivå',
    referrals: 'värvade',
    coin: 'Mynt',
    social: 'Socialt',
    phone_number: 'Telefonnummer',
    years: 'År',
    of: 'av',
    attention: 'Obs',
    email_address: 'E-postadress',
    password: 'Lösenord',
    data_hidden: 'uppgifterna är dolda',
    pull_to_refresh: 'dra för att uppdatera',
    comingSoon: 'Kommer snart',
    date: {
      today: 'I dag',
    },
  },
  mining_calculator: {
    result_label: 'Din intjäningstakt',
    team_members: 'Teammedlemmar',
    active_team_members: 'Aktiva teammedlemmar',
    mining_bonus: 'VREL Boost-nivå',
  },
  home: {
    wallet: {
      title: 'Plånbok',
      rate: 'INTJÄNINGSTAKT',
      balance: 'AKTUELLT SALDO',
    },
    pioneer: {
      rank: 'Global ranking',
      referrals: 'Värvade',
      description: 'Ju fler användare du värvar, desto mer [[:logo]] tjänar du',
    },
    referrals: {
      title: 'Värvade',
      description: 'Bjud in vänner för att få ditt team att växa och tjäna mer.',
      description_team: 'Tryck för att se hur ditt team har vuxit de senaste 5 dagarna.',
      no_referrals_description: 'Du har inga värvade än',
      users_tier_1: 'Användare på nivå 1',
      users: 'Teammedlemmar',
    },
    adoption: {
      title: 'Spridning',
      level: 'Nivå',
      users: 'Användare',
    },
    tasks: {
      join_telegram: {
        title: 'Gå med på Telegram',
        description: 'Bli en del av vår gemenskap och gå med nu.',
      },
      follow_us_on_twitter: {
        title: 'Följ oss på X',
        description: 'Låt oss hålla kontakten, följ oss på X.',
      },
    },
    overview: {
      title: 'Översikt',
    },
    menu: {
      stats: 'Statistik',
      help: 'Hjälp',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'visa teamet',
    },
    mining_rate: {
      title: 'Aktuell intjäningstakt',
      base: 'Bas',
    },
    engagement: {
      title: 'ENGAGEMANG',
      description_part1: 'Sviten visar hur många dagar i rad du har checkat in.',
      description_part2: 'För varje 6 dagar i rad får du en ledig dag.',
      streak: 'SVIT',
      days_off: 'LEDIGA DAGAR',
    },
    roadmap: {
      title: 'FÄRDPLAN',
      button_title: 'Vitbok',
      button_subtitle: 'Läs mer om vår vision för [[:project]].',
    },
    bsc_address: {
      title: 'BSC-adress',
      subtitle: 'Koppla din plånboksadress till ditt konto.',
    },
    verified_tooltip: {
      title: 'KYC-verifierad',
    },
  },
  settings: {
    title: 'Inställningar',
    account: 'Konto',
    profile: 'Profil',
    legal: 'Juridiskt',
    support: 'Support',
    verification_code: 'Verifieringskod',
    verification_code_copy: 'Kopiera kod',
    verification_code_copied: 'Kopierad',
    personal_information_title: 'Personuppgifter',
    personal_information_description: 'Ditt namn, land, ort och din e-post',
    notifications_title: 'Aviseringar',
    notifications_description: 'Välj vad vi aviserar dig om',
    push_notifications_title: 'Pushaviseringar',
    push_notifications_description: 'Välj vilka aviseringar du får',
    terms_title: 'Användarvillkor',
    terms_description: 'Läs reglerna för att använda appen',
    privacy_title: 'Integritetspolicy',
    privacy_description: 'Läs om hur vi hanterar dina uppgifter',
    feedback_title: 'Skicka feedback',
    feedback_description: 'Berätta vad du tycker eller rapportera ett problem',
    invite_title: 'Bjud in vänner',
    invite_description: 'Tjäna extra [[:coin]] genom att bjuda in dina vänner.',
    delete_title: 'Radera konto',
    delete_description: 'Radera ditt konto och dina uppgifter för gott',
    delete_confirmation_title: 'Radera ditt konto?',
    delete_confirmation_yes: 'Ja, radera',
    logout_title: 'Logga ut',
    logout_description: 'Logga ut från appen på den här enheten',
    logout_confirmation_title: 'Är du säker på att du vill logga ut?',
    logout_confirmation_yes: 'Ja, logga ut',
    notifications: {
      enable_prompt: 'Aviseringar är avstängda. Vill du tillåta dem i enhetens inställningar?',
      channel_achievements: 'Prestationer',
      channel_news: 'Nyheter',
      channel_reminders: 'Påminnelser',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'E-post',
      disable_notifications: 'Stänga av aviseringar?',
      disable_notifications_description:
        'Du får inte längre påminnelser när din session tar slut eller nyheter från vårt team.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Veckostatistik',
          description: 'En sammanfattning av gemenskapens statistik varje vecka.',
        },
        weekly_report: {
          title: 'Veckorapport',
          description: 'En rapport om dina intäkter och ditt team varje vecka.',
        },
        achievements: {
          title: 'Prestationer',
          description: 'Få veta när du låser upp ett nytt märke, en nivå eller en roll.',
        },
        promotions: {
          title: 'Erbjudanden',
          description: 'Specialerbjudanden och tidsbegränsade evenemang.',
        },
        news: {
          title: 'Nyheter',
          description: 'Läs våra senaste nyheter först.',
        },
        micro_community: {
          title: 'Mikrogemenskap',
          description: 'Nytt om personerna i ditt team.',
        },
        daily_bonus: {
          title: 'Daglig bonus',
          description: 'En påminnelse när din dagliga bonus är redo.',
        },
        mining: {
          title: 'Sessionsstatus',
          description: 'En påminnelse när din session tar slut.',
        },
        system: {
          title: 'System',
          description: 'Få viktiga aviseringar om appen [[:project]].',
        },
      },
    },
    language_settings: 'Språk',
    change_lang_confirm: {
      title: 'Byta språk?',
      prompt: 'Appen startas om när inställningen används.',
    },
    profile_image: 'Profilbild',
    inapp_privacy_title: 'Integritet',
    inapp_privacy_description: 'Välj vad andra användare ser i din profil',
    developer: 'Utvecklare',
    user_id: 'Användar-ID',
    user_token: 'Användartoken',
    profile_photo: {
      delete: 'Radera foto',
      edit: 'Redigera profilfoto',
      photo_gallery: 'Bildgalleri',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Bekräfta din e-postadress?',
    update_email_confirmation_title: 'Byta e-postadress?',
    update_email_confirmation_subtitle: 'Vill du byta e-postadress för ditt konto?',
    unlink_logins_title: 'Koppla bort inloggningar',
    unlink_logins_description: 'Ta bort inloggningsmetoderna som är kopplade till ditt konto',
  },
  invite_share: {
    title: 'Bjud in en vän',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-post',
    fb: 'Flöde',
    sms: 'SMS',
    copy_link: 'Kopiera länk',
    more: 'Mer',
    copied: 'KOPIERAD',
    share_message:
      '🚀 Redo att ta nästa steg? Häng med mig på Varnholt – där dina tap-tap-färdigheter gör dig till hjälten! 🌌\n💰 Registrera dig och få {{amount}} KRELD-token bara för att du går med. Det är som att hitta en gömd skatt i den stora galaxen! ✨',
    share_subject: 'Gå med i mitt team på [[:project]]',
    description: 'Sprid ordet och bjud in dina vänner. Du tjänar {{amount}} [[:logo]] för varje ny värvning.',
    share: 'Dela',
    invite_on_telegram: 'Bjud in på Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktiv',
    inactive: 'Inaktiv',
    friends: '[[:logo]] vänner',
    team: 'Team',
    referralType: {
      team: 'Teammedlemmar',
    },
  },
  personal_information: {
    first_name: 'Förnamn',
    last_name: 'Efternamn',
    country: 'Land',
    city: 'Ort',
    title: 'Personuppgifter',
    phone: 'Telefonnummer',
    email: 'E-post',
    username: 'Smeknamn',
  },
  username: {
    error: {
      already_taken: 'Smeknamnet är upptaget.',
      length: 'Smeknamnets längd: 4–20 tecken.',
      invalid_characters: 'Ta bort ogiltiga tecken.',
      not_found: 'Smeknamnet hittades inte.',
      some_error: 'Ett fel uppstod.',
      refer_yourself: 'Du kan inte värva dig själv.',
    },
  },
  stats: {
    header_title: 'Statistik',
    active: 'Aktiva användare',
    total: 'Totalt antal användare',
    user_growth: 'Användartillväxt',
    top_miners: 'Toppanvändare',
    top_countries: 'Toppländer',
    online_miners: 'Användare online',
    detailed_information: 'Detaljerad information',
    total_coins: 'Totalt antal mynt',
  },
  general: {
    good_morning: 'God morgon',
    good_afternoon: 'God eftermiddag',
    good_evening: 'God kväll',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 'sek',
    minutes_short: 'min',
    hours_short: 'tim',
    days_short: 'dag',
  },
  news: {
    news_feed: 'Nyhetsflöde',
    read_more: 'Läs mer',
    no_more_news: 'det här är det sista inlägget i nyhetsflödet.',
    views: 'Visningar: {{viewsCount}}',
  },
  search: {
    empty: 'Sök efter kontakter, vänner på [[:project]] och medlemmar i din mikrogemenskap.',
    nothing_is_found: 'Ingenting hittades för din sökning.',
    search_by_country: 'Sök efter land',
    search_for_users: 'Sök användare',
    loading: 'Söker…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tryck här för att checka in och börja tjäna!',
    slashing_inactive_tooltip: 'Ditt saldo minskar! Tryck för att checka in igen.',
    mining_reset_tooltip: 'Din session har tagit slut. Tryck för att checka in igen!',
    mining_holiday_reset_tooltip: 'Din lediga dag är slut. Tryck för att checka in igen!',
    mining_holiday_active: 'Njut av din lediga dag! Dina intäkter fortsätter utan incheckning.',
  },
  invite_friend: {
    button_title: 'Bjud in vän',
    description: 'Din vän finns inte på [[:project]] än. Skicka en inbjudan!',
  },
  balance_history: {
    title: 'Saldohistorik',
    wallet: 'Plånbok',
    blockchain: 'Blockkedja',
    wallet_update_interval: 'uppdateras varje dag',
    blockchain_update_interval: 'uppdateras var 28:e dag',
    list_end_label: 'det här är den sista posten i saldohistoriken.',
    no_data: 'Det finns inga uppgifter att visa för den valda perioden.',
  },
  pop_up: {
    update_now: 'Uppdatera nu',
    please_update: 'Uppdatera',
    update_now_text: 'En ny version av appen finns. Uppdatera för att fortsätta använda den.',
    you_are_up_to_date: 'Allt är uppdaterat',
    up_to_date_text: 'Du använder nu den senaste versionen av appen.',
    resurrection: 'Återuppståndelse',
    resurrection_message:
      'Du har en enda chans att återuppstå och få tillbaka de [[:amount]] mynt som du har förlorat de senaste [[:period]].',
    resurrection_warning: 'Om du väljer Inte nu försvinner chansen för gott.',
    please_confirm: 'Bekräfta',
    resurrection_no_confirm_message:
      'Du förlorar dina [[:amount]] mynt för alltid. Är du säker på att du vill fortsätta?',
    resurrection_yes_confirm_message:
      'Du kan bara återuppstå en gång! Är du säker på att du vill fortsätta? De [[:amount]] mynten kommer tillbaka till ditt saldo inom en timme.',
    delete_account_confirmation_title: 'Radera kontot?',
    delete_account_confirmation_text:
      'Om du raderar ditt konto raderas alla dina uppgifter för gott, även ditt [[:coin]]-saldo. Vill du fortsätta?',
    account_error_title: 'Kontofel',
    account_error_text: 'Något är fel med ditt konto. Kontakta vår support.',
    email_in_use_title: 'E-postadressen används redan',
    email_in_use_text_part1: 'Den här e-postadressen är redan kopplad till ett annat konto.',
    email_in_use_text_part2: 'Använd en annan e-postadress eller logga in på det kontot.',
  },
  periods: {
    '3_days': '3 dagar',
    '7_days': '7 dagar',
    '30_days': '30 dagar',
    '1_day': '1 dag',
    '1_week': '1 vecka',
    '1_month': '1 månad',
    '90_days': '90 dagar',
    '14_days': '14 dagar',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Din profilstatistik',
      description: 'Tryck på rutorna som du vill dölja för andra.',
    },
    step2: {
      description: 'Tryck på den här rutan för att dölja den för andra.',
      title: '2. Din nuvarande roll',
    },
    step3: {
      title: '3. Dina intjänade märken',
      description: 'Tryck här för att dölja dina märken för andra.',
    },
  },
  confirm_email: {
    title: 'Bekräfta din e-post',
    description: 'Vi behöver bekräfta din e-postadress.',
    note: 'Om du inte har fått mejlet inom 5 minuter, kolla skräpposten.',
    wrong_email: 'Fel e-post?',
    check_email: 'Kolla din e-post',
    emailed_link_to: 'Vi har mejlat en länk till',
    link_instruction: 'Tryck på länken i mejlet för att fortsätta.',
    modify_title: 'Bekräfta ny e-post',
    modify_description: 'Ange din nya e-postadress.',
  },
  invalid_link: {
    title: 'Ogiltig länk',
    description: 'Länken är inte giltig. Kontrollera den och försök igen.',
  },
  confirm_code: {
    title: 'Ange koden',
    description: 'Ange koden som skickades till',
    send_code_again: 'Skicka koden igen',
    resend_time_label: 'Ny kod om ',
    enter_code: 'Ange kod',
    wrong_number: 'Fel nummer?',
  },
  coin_bonus: {
    title: 'Din välkomstbonus',
    description:
      'Du har just låst upp dina första [[:value]] [[:logo]] mynt! En liten gest för att visa att vi tror på dig!',
    balance_label: 'Ditt saldo',
  },
  country_select: {
    title: 'Välj land',
  },
  roles: {
    pioneer: {
      title: 'Stjärnväktare',
      subtitle: 'Du håller gemenskapen vid liv',
      description: 'Tjäna varje dag med Varnholt. Tryck, visa att du är människa och led i [[:coin]]-universumet!',
    },
    ambassador: {
      title: 'Ambassadör',
      subtitle: 'Du får gemenskapen att växa',
      description: 'Sprid ordet, bygg ditt team och hjälp gemenskapen att växa.',
    },
  },
  date_select: {
    title: 'Välj datum',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] är bättre med vänner. På den här sidan ser du status för dina teammedlemmar. Härifrån kan du också pinga dem.',
        },
        referralscard: {
          title: 'Ditt team',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Dolda uppgifter',
        description:
          'Tryck här för att se din profil som andra användare ser den, med dina dolda uppgifter övertäckta.',
      },
    },
    news: {
      readmore: {
        title: 'Läs mer',
        description: 'Här ser du de senaste nyheterna från vårt team. Tryck på knappen för att läsa hela artikeln.',
      },
      releasednews: {
        title: 'Publicerade nyheter',
        description:
          'Tryck på rubriken till en nyhet för att läsa hela. Håll dig uppdaterad om alla nyheter och omröstningar.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Hitta vänner',
        description:
          'Synka dina kontakter och se vem som redan finns på [[:project]]. I framtiden kan du skicka [[:project]] till vilken kontakt som helst.',
      },
      contacts_list: {
        title: 'Kontakter',
        description:
          'Det här är listan med alla dina kontakter; de som redan har gått med i [[:project]]-nätverket visas överst.',
      },
      referrals: {
        title: 'Värvade',
        description: 'Det här är antalet vänner som har gått med i ditt team genom din inbjudan.',
      },
      earnings: {
        title: 'Intäkter',
        description: 'Här ser du hur mycket ditt team har gett dig hittills.',
      },
      segmented_control_tier_one: {
        title: 'Team',
        description:
          'Här ser du listan över dina värvade. För varje vän som checkar in samtidigt som du får du 25 % extra på den aktuella spridningsnivåns grundtakt. [[:link]]Läs mer[[/:link]]',
      },
      active_users: {
        title: 'Aktiva användare',
        description: 'De här teammedlemmarna är incheckade just nu. Var och en höjer din intjäningstakt.',
      },
      ping: {
        title: 'Pinga',
        description: 'Påminn en inaktiv teammedlem om att checka in med en ping.',
      },
    },
    home: {
      home: {
        title: 'Hem',
        description:
          'Välkommen till [[:project]]. På startskärmen hittar du all statistik om ditt saldo, den aktuella intjäningstakten och din globala ranking, tillsammans med ditt team.',
      },
      invite: {
        title: 'Bjud in vänner',
        description: 'Bjud in dina vänner så får ni båda en bonus på 25 % på er intjäningstakt.',
      },
      team: {
        title: 'Team',
        description:
          '[[:project]] är bättre med vänner. På den här sidan ser du status för dina teammedlemmar. Härifrån kan du också pinga dem.',
      },
      news: {
        title: 'Nyheter',
        description: 'Läs de senaste nyheterna och uppdateringarna från vårt team här.',
      },
      profile: {
        title: 'Profil',
        description: 'Se dina märken, din nivå och roll och hantera dina inställningar.',
      },
      earningvrelstart: {
        title: 'Tjäna [[:coin]]',
        description:
          'Du kan starta incheckningssessionen i [[:project]] var 24:e timme genom att trycka på den här knappen. Glöm inte att komma tillbaka varje dag och börja tjäna!',
      },
      earningvrelseemore: {
        title: 'Tjäna [[:coin]]',
        description:
          'Tryck på knappen för att se hur lång tid som är kvar av din session och din aktuella intjäningstakt.',
      },
      stats: {
        title: 'Statistik',
        description: 'Se hur gemenskapen växer och vilka toppanvändarna är.',
      },
      help: {
        title: 'Hjälp',
        description:
          'Har du frågor? Titta i vår kunskapsbas. Om du inte hittar det du söker kan du alltid höra av dig till oss på {{email}}.',
      },
      wallet: {
        title: 'Plånbok',
        description:
          'Här hittar du ditt aktuella [[:coin]]-saldo och intjäningstakten. Ju fler värvade från ditt team som är online, desto högre intjäningstakt.',
      },
      earning: {
        title: 'Intjäningstakt',
        description: 'Här ser du din aktuella intjäningstakt och bonusarna som den består av.',
      },
      engagement: {
        title: 'Engagemang',
        description: 'Checka in flera dagar i rad för att förlänga din svit och samla lediga dagar.',
      },
      profilecard: {
        title: 'Din profil',
        description: 'Här ser du din roll, dina värvade och din globala ranking.',
      },
      referralscard: {
        title: 'Värvade',
        description:
          'Se hur många du har värvat. Tryck på kortet för att se hur ditt team har vuxit de senaste 5 dagarna.',
      },
      adoptioncard: {
        title: 'Spridning',
        description:
          'Utifrån ditt registreringsdatum ser du din aktuella [[:coin]]-intjäningstakt. Din intjäningstakt halveras var 7:e dag, sju gånger i rad.',
      },
      nickname: {
        title: 'Smeknamn',
        description: 'Det här är ditt smeknamn. Dina vänner kan använda det för att gå med i ditt team.',
      },
      balancehistory: {
        title: 'Saldohistorik',
        description:
          'Här hittar du ditt aktuella [[:coin]]-saldo i din lokala plånbok. Saldohistoriken för den lokala plånboken uppdateras varje dag.',
      },
      achievements: {
        title: 'Prestationer',
        description: 'Slutför uppgifter och samla märken för att gå upp i nivå.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktiva sessioner',
    sessionName: 'Inloggning med {{providerName}}',
    buttons: {
      currentSession: 'Aktuell session',
      endSession: 'Avsluta session',
      loginUnlinked: 'Inloggning bortkopplad',
      sessionEnded: 'Session avslutad',
      unlink: 'Koppla bort',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Koppla bort inloggning?',
        message: 'Vill du koppla bort inloggningen med {{providerName}} från det här kontot?',
      },
      endSession: {
        title: 'Avsluta session?',
        message: 'Vill du avsluta din session med {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Skanna QR-koden för att gå med i mitt team.',
  },
  social_media: {
    wait_desc: 'Vänta en stund medan vi kontrollerar att du följer oss.',
    competed_desc: 'Tack för att du följer oss!',
    pelor: {
      title: 'Följ PELOR på X',
      description: 'Följ PELOR på X för att få nyheter från hela nätverket.',
      button: 'Följ',
    },
    x: {
      title: 'Följ oss på X',
      description: 'Följ oss på X så missar du aldrig en uppdatering.',
      button: 'Följ oss',
    },
    pelorTelegram: {
      title: 'Gå med i PELOR på Telegram',
      description: 'Gå med i PELOR:s Telegramkanal och träffa hela gemenskapen.',
      button: 'Gå med',
    },
    telegram: {
      title: 'Häng med oss på Telegram',
      description: 'Gå med i vår Telegramkanal för att hålla dig uppdaterad.',
      button: 'Gå med',
    },
  },
  ping_referrals_pop_up: {
    title: 'Vänta medan vi pingar alla dina vänner · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Nivå {{number}}',
    choose_level_screen: {
      title: 'UPPGRADERA DITT KONTO',
      desc: 'Du kan höja din intjäningstakt i [[:project]], förlänga sessionerna och ta bort avdragen. Det finns flera nivåer att välja mellan nedan.',
      choose_level: 'Välj nivå',
      price: 'Pris',
      bonus: '[[:coin]]-token',
      session_length: 'Sessionslängd',
      limit_referrals: 'Värvningsgräns',
      no_slashing: 'Inga fler avdrag',
      unlimited_referrals: 'Obegränsat',
    },
    pending_payment_screen: {
      title: 'VÄNTANDE BETALNING',
      desc: 'Slutför uppgraderingen genom att skicka [[:accent]]exakt[[/:accent]] det VREL-belopp som visas nedan via nätverket BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Totalpris',
      address_hidden: 'Adressen att skicka till',
      address_shown: 'Betalningsadress',
      show_address: 'Visa adress',
      copy_address: 'Kopiera adress',
      copied: 'Kopierad',
      time_left: 'Tid kvar: {{duration}}',
      time_expired: 'Tiden har gått ut',
      note: 'Alla VREL som används till kontouppgraderingar [[:accent]]bränns[[/:accent]]. Se till att slutföra betalningen innan tiden går ut.',
      confirmation: 'Jag har skickat {{amount}} VREL till adressen ovan.',
      pop_up: {
        title: 'Viktigt meddelande',
        desc: 'För att bekräfta uppgraderingen, se till att du skickar [[:accent]]exakt[[/:accent]] {{amount}} VREL. Om du skickar från en börs, lägg till uttagsavgiften.',
      },
    },
    transaction_confirmation: {
      title: 'BEKRÄFTELSE',
      desc: 'Välj rätt nätverk och klistra in transaktionens hash nedan.',
      placeholder: 'Transaktionshash',
      select_network: 'Välj nätverk',
      note: 'Så hittar du din transaktionshash',
      invalid_hash: 'En transaktionshash är 0x följt av 64 tecken av 0–9 och a–f.',
    },
    transaction_verification: {
      title: 'VERIFIERAR',
      desc: 'Vänta medan vi kontrollerar din transaktion. Det tar högst ett par minuter.',
    },
    transaction_confirmed: {
      title: 'BEKRÄFTAD',
      desc: 'Ditt konto har uppgraderats. Nu kan du bjuda in fler vänner och höja din intjäningstakt.',
      amount_burned: 'Bränt belopp',
    },
    transaction_failed: {
      title: 'Något gick fel',
      desc: 'Ett fel uppstod när transaktionen verifierades, försök igen.',
    },
    payment_incomplete: {
      title: 'OFULLSTÄNDIG BETALNING',
      desc: 'Slutför uppgraderingen genom att skicka resten av VREL-beloppet nedan via nätverket BNB Smart Chain, Ethereum eller Arbitrum.',
      total_price: 'Kvar att betala',
    },
  },
  face_auth: {
    header: 'Ansiktskontroll',
    title: 'KYC-verifiering',
    description:
      'Ansiktskontrollen behövs för att bekräfta din identitet och ditt [[:project]] Token-konto. Steget ger säker och smidig åtkomst till vår plattform.\n\nBekräfta din identitet i dag för en smidig resa med [[:project]] Token!',
    consent: 'Jag godkänner [[:project]] [[:link]]KYC-villkor[[/:link]].',
    confirmation:
      'Identiteten du verifierar blir den enda som är kopplad till det här kontot och kan inte ändras senare. Vill du fortsätta?',
    auth_status: {
      banned: {
        title: '❌ Mining inaktiverat',
        description:
          'Vi har upptäckt att din identitet är kopplad till ett annat konto. Om du tror att det är ett misstag, mejla [[:bold]]{{email}}[[/:bold]] med ditt smeknamn och en selfie av hög kvalitet.',
        action: 'Stäng',
      },
    },
    selfie_guidelines: {
      title: 'Riktlinjer för KYC',
      instruction: 'Följ de här riktlinjerna så att din KYC-kontroll lyckas:',
      check_1: '✅ Bra videokvalitet',
      check_2: '✅ Bra belysning',
      check_3: '✅ Lugn bakgrund',
      check_4: '✅ Inga mörka foton',
      check_5: '✅ Inga suddiga videor',
      check_6: '✅ Ren kameralins',
      warning: 'Om du inte följer riktlinjerna kan du förlora åtkomsten till ditt konto.',
      confirmation: 'Jag bekräftar att jag följer kriterierna.',
      popup_title: 'Innan du börjar',
      popup_body: 'Hitta en ljus plats, titta rakt in i kameran och håll ansiktet inom ramen.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verifiera med {{method}}',
    select_method_step: {
      title: 'Få en extra bonus',
      description:
        'Få 100 % extra bonus [[:accent]]på[[/:accent]] din intjäningstakt genom att enkelt verifiera ditt konto med din befintliga X-profil.',
    },
    instructions_step: {
      show_example: 'Visa exempel',
      example_title: 'Exempel',
      x: {
        pop_up: {
          title: 'Bekräftelse',
        },
      },
      tooltips: {
        tap_to_copy: 'Tryck för att kopiera',
        copied: 'Kopierad',
      },
      pop_up: {
        description: 'Har du gjort inlägget på ditt X-konto exakt enligt instruktionerna?',
      },
    },
    verification_step: {
      title: 'Bekräftelse',
      description: 'Kopiera länken till ditt inlägg och klistra in den nedan så att vi kan kontrollera den.',
      placeholder: 'Ange länken',
      instructions_step: {
        '4': 'Klistra in länken till ditt inlägg nedan. 👇',
      },
      action: {
        verify: 'Verifiera',
        wait: 'Vänta',
        countdown: 'Sekunder kvar: {{countdown}}',
      },
      pop_up: {
        title: 'Ogiltig länk',
        description: 'Se till att du har kopierat rätt länk.\n\n[[:bold]]Exempel:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Försök kvar: {{count}}',
      success: {
        title: 'Verifieringen lyckades',
        description: 'Ditt X-konto har verifierats. Nu får du 100 % extra bonus på din intjäningstakt.',
      },
      error_try_again: {
        title: 'Verifieringen misslyckades',
        description: 'Vi kunde inte verifiera ditt inlägg. Läs instruktionerna och försök igen.',
      },
      error_try_later: {
        title: 'Försök igen senare',
        description: 'Vi kunde inte slutföra verifieringen. Du kan försöka igen om 7 dagar.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Öka dina intäkter',
      description:
        'Få 100 % extra bonus [[:accent]]på[[/:accent]] din intjäningstakt genom att vara aktiv på X. Delta i samtalet och öka dina intäkter.',
    },
    instructions_step: {
      title: 'Höj din intjäningstakt',
    },
    verification_step: {
      description: 'Klistra in länken till ditt inlägg nedan så att vi kan kontrollera den.',
      pop_up: {
        title: 'Ogiltig länk',
        description: 'Se till att du har kopierat rätt länk.\n\n[[:bold]]Exempel:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Se till att inlägget är offentligt.',
      },
    },
    results_step: {
      success: {
        description: 'Grattis, du har slutfört verifieringen. Nu har du fått 100 % extra bonus på din intjäningstakt.',
      },
      error_try_again: {
        description: 'Vi kunde inte verifiera ditt inlägg. Se till att det är offentligt och försök igen.',
      },
    },
  },
  account_confirmation: {
    title: 'Bekräfta ditt konto',
    description: 'För att skydda ditt konto, bekräfta att det tillhör dig.',
    description2: 'Vi skickar en bekräftelsekod till din e-postadress.',
  },
  buttons: {
    skip: 'Hoppa över',
  },
  boost_pop_up: {
    title: 'Öka dina intäkter',
    description: 'Uppgradera ditt konto för att tjäna mer och bygga ett större team.',
    team_info: 'På din nivå räknas upp till [[:bold]]{{amount}} värvade[[/:bold]] i ditt team.',
    level_info: 'Din aktuella nivå är {{number}}.',
    referrals_info: 'Uppgradera för att räkna upp till {{amount}} värvade.',
    promo_title: 'Nivå {{number}} väntar på dig',
    promo_description1: 'Få +{{percents}} % på din intjäningstakt.',
    promo_description2: 'Längre sessioner och inga avdrag.',
    promo_action: 'Uppgradera nu',
  },
  mining_tooltip: {
    time_left: 'Tid kvar',
    earning_rate: 'Intjäningstakt',
    boost_status: 'Boost-status',
    team_limit: 'Teamgräns',
    boost_appeal: {
      title: 'Öka dina intäkter',
      text: 'Du kan öka dina intäkter och låsa upp nya funktioner genom att uppgradera ditt [[:project]]-konto.',
      button: 'Uppgradera nu',
    },
    boost_bonus: 'Boost-bonus',
  },
  slashing_mode: {
    alert: 'Avdragsläge',
    rate: 'Avdragstakt',
    title: 'Stoppa avdragen',
    description: 'Du kan öka dina intäkter och stänga av avdragen genom att uppgradera ditt [[:project]]-konto.',
    boost_now: 'Boosta nu',
  },
  join_mainnet: {
    title: 'Ge dig ut på en galaktisk resa!',
    subtitle: 'Kryptouniversumet inom räckhåll!',
  },
};
