import type { PartialCatalogue } from './PartialCatalogue';

// Italian, in the informal tu; the welcome greets in the plural and the waits are impersonal. Straight apostrophes,
// three full stops for an ellipsis.
export const it: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Benvenuti in [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] prende forma grazie a utenti come te. Tuffati, scopri nuove opportunità a colpi di tap e guarda dove ti porta il viaggio.',
    },
    page3: {
      title: 'Parte di Pelor Network',
      description_part2:
        "[[:project]] è un progetto lanciato nel Pelor Startup Program, che gode del supporto, dell'esperienza e della vivace community del suo incubatore.",
    },
    page4: {
      title: 'Tocca ogni giorno – resta connesso',
      description:
        'Tocca [[:logo]] [[:coin]] ogni giorno nella nostra app per fare il check-in. Ogni tocco fa sì che le ricompense finiscano nelle mani di utenti reali, non di bot.',
    },
    page5: {
      title: 'Invita e guadagna',
      description: 'Invita i tuoi amici e riceverete entrambi un bonus del 25% sul vostro tasso di guadagno.',
    },
    page6: {
      title: 'Resta aggiornato',
      description_part1: 'Ogni sessione di check-in dura 24 ore.',
      description_part2: 'Attiva le notifiche – ti ricorderemo quando è il momento di toccare di nuovo.',
      not_now: 'Non ora',
    },
  },
  button: {
    yes_btn: 'Sì, grazie',
    next_btn: 'Avanti',
    not_now: 'Non ora',
    view_all: 'vedi tutti',
    invite_friend: {
      title: 'Invita amici',
      description: 'Guadagna {{amount}} [[:logo]] per ogni amico che inviti.',
    },
    see_all: 'vedi tutto',
    no: 'No',
    search_country: 'Cerca un paese',
    save: 'Salva',
    yes: 'Sì',
    change: 'Modifica',
    no_cancel: 'No, annulla',
    complete: 'Completa',
    cancel: 'Annulla',
    clear: 'Cancella',
    finish: 'Fine',
    next_step: 'Passo successivo',
    back: 'Indietro',
    search: 'Cerca',
    continue: 'Continua',
    apply: 'Applica',
    reset: 'Reimposta',
    skip_all: 'Salta tutto',
    done: 'Fatto',
    confirm: 'Conferma',
    do_this_later: 'Più tardi',
    resurrect_me: 'Resuscitami',
    close: 'Chiudi',
    verify: 'Verifica',
    try_again: 'Riprova',
    view_changelog: 'Novità della versione',
    disable: 'Disattiva',
    agree: 'Accetto',
    learn_more: 'Scopri di più',
    back_to_login: "Torna all'accesso",
    follow_us: 'Seguici',
    subscribe: 'Iscriviti',
    not_sure: 'Non so',
    confirm_address: 'Conferma indirizzo',
    remove_address: 'Rimuovi indirizzo',
    start: 'Inizia',
    faq: 'Domande frequenti',
    knowledge_base: 'Base di conoscenza',
  },
  team: {
    contacts_tab: 'Contatti',
    empty: {
      team: 'Al momento non hai membri nel team!',
      contacts: 'Al momento non hai contatti in rubrica.',
      button_title: 'Invita amici',
    },
    contacts: {
      empty_title: '[[:project]] è meglio con gli amici',
      empty_button_title: "Consenti l'accesso ai contatti",
      empty_description:
        'Sincronizza i tuoi contatti e scopri chi è già su [[:project]]. In futuro potrai inviare [[:logo]] a qualsiasi tuo contatto.',
    },
    header: {
      search_placeholder: 'Cerca utenti',
      referrals: 'Referral',
      earnings: 'Guadagni',
    },
    confirm_code: {
      title: 'Verifica il tuo numero di telefono',
      description: 'Inserisci il codice che abbiamo inviato al tuo numero di telefono.',
      placeholder: 'Codice di verifica',
      button: 'Conferma',
    },
    contacts_list: {
      header: {
        friends: 'amici',
      },
      all_contacts: 'Tutti i contatti',
      invite: 'invita',
      invitation_text: 'Ciao {{name}}, ti invito a unirti a [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Accedi / Registrati',
    welcome: 'Benvenuti in [[:project]]',
    slogan: 'LEVEL UP: passa al livello successivo',
    privacy:
      'Continuando accetti i nostri [[:link]]Termini di servizio[[/:link]] e la nostra [[:link]]Informativa sulla privacy[[/:link]]',
  },
  claimUsername: {
    title: 'Scegli il tuo nickname',
    description: 'Scegli un nickname unico. I tuoi amici lo useranno per trovarti e unirsi al tuo team.',
    inputPlaceholder: 'Il tuo nickname',
    note_part1: 'Usa solo lettere, cifre e punti.',
    note_part2: 'Esempio:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Chi ti ha invitato?',
    description: "Inserisci il nickname dell'amico che ti ha invitato nel suo team.",
    inputPlaceholder: 'Nickname di chi ti invita',
    dontHaveInvitationCode: 'Non hai un codice di invito? Con chi ti invita ricevete entrambi un bonus del 25%.',
    dontHaveCodeTip:
      "Chiedi il nickname a un amico che usa già l'app, oppure trovane uno nei canali della nostra community.",
  },
  errors: {
    nicknameSize: 'Lunghezza del nickname: 4-20 caratteri.',
    removeInvalidCharacters: 'Rimuovi i caratteri non validi.',
    validation_error: 'Errore di convalida.',
    multiple_accounts:
      "L'e-mail o il numero di telefono è associato a un altro account. Accedi a quell'account per dimostrare che è tuo, poi esci e accedi di nuovo a questo. Se quell'account non è tuo o non riesci ad accedervi, contatta il nostro supporto.",
    wrong_phone_number: 'Numero di telefono non valido, riprova.',
    invalid_username: 'Il nickname non è valido.',
    email_already_taken: 'E-mail già in uso.',
    phone_number_already_taken: 'Numero di telefono già in uso.',
    invalid_validation_code: 'Codice non valido, riprova!',
    validation_expired: 'Verifica scaduta',
    validation_not_found: 'Verifica non trovata',
    invalid_email: 'E-mail non valida.',
    invalid_ref_username: 'Il nickname non è valido.',
    invalid_phone: 'Numero di telefono non valido.',
    user_disabled: "L'utente è stato disattivato.",
    expired_action_code: "Il codice nel link dell'e-mail è scaduto.",
    account_exists_with_different_credential: "Esiste già un account con l'indirizzo e-mail di queste credenziali.",
    invalid_credential: 'Le credenziali non sono valide o sono scadute.',
    operation_not_allowed: 'Il tipo di account corrispondente alle credenziali non è abilitato.',
    user_not_found_for_email: "Non esiste alcun utente con l'e-mail indicata.",
    user_not_found: 'Utente non trovato.',
    auth_in_progress: 'Accesso già in corso.',
    google_play_services_not_available: 'I servizi Google Play non sono disponibili su questo dispositivo.',
    unknown_error_with_code: 'Errore sconosciuto: {{code}}',
    no_such_provider: 'Non hai collegato questo metodo di accesso.',
    min_username: 'La lunghezza minima è di 4 caratteri.',
    max_username: 'La lunghezza massima è di 30 caratteri.',
    code_expired: 'Il codice è scaduto, richiedine uno nuovo.',
    too_many_requests: 'Troppe richieste, riprova più tardi.',
    network_error_title: 'Nessuna connessione a internet',
    network_error_message: 'Il tuo dispositivo non ha una connessione a internet attiva.',
    unknown_error: 'Si è verificato un errore, riprova più tardi.',
    general_error_title: 'Ops...',
    general_error_message: 'Sembra che qualcosa sia andato storto. Il nostro team ci sta già lavorando.',
    general_network_error: 'Si è verificato un errore di rete, controlla la connessione.',
    credential_already_in_use: 'Queste credenziali sono già associate a un altro account.',
    email_already_in_use: "L'indirizzo e-mail è già usato da un altro account.",
    user_token_expired: 'Le tue credenziali non sono più valide, accedi di nuovo.',
    requires_recent_login: "Quest'operazione è delicata e richiede un accesso recente. Accedi di nuovo.",
    same_email: 'Non puoi usare la stessa e-mail.',
    no_camera_permissions: "Non hai concesso l'accesso alla fotocamera.",
    no_library_permissions: "Non hai concesso l'accesso alla galleria.",
    blockchain_address_already_taken: 'Indirizzo già in uso',
    invalid_blockchain_address: 'Indirizzo non valido',
    address_not_eoa: "L'indirizzo non è un EOA",
    same_phone_error: 'Non puoi usare lo stesso numero.',
    unable_to_validate_bsc_addr_eoa: 'Impossibile verificare EOA',
  },
  profile: {
    my_roles: {
      title: 'Il mio ruolo',
    },
    mining_calculator: 'Calcolatore di mining',
    invite_friends: 'Invita amici',
    invite_friends_engage:
      'Invita amici nel tuo team e ricorda loro di fare il check-in ogni giorno per aumentare il tuo tasso di guadagno.',
    global_rank: 'Classifica globale',
    data_is_hidden: 'dati nascosti',
    progress_text: '{{value}} di {{total}}',
    not_found: {
      title: 'Utente non trovato',
      description: 'Ops, non siamo riusciti a trovare questo utente.',
    },
    my_badges: {
      title: 'I miei badge',
    },
    badges: {
      title: 'Badge',
    },
    roles: {
      title: 'Ruoli',
    },
    badge_types: {
      coin: {
        title: 'Monete',
        description: 'monete',
      },
      social: {
        title: 'Social',
        description: 'amici',
      },
      level: {
        title: 'Livello',
        description: 'Livello',
      },
    },
  },
  global: {
    level: 'livello',
    referrals: 'referral',
    coin: 'Monete',
    social: 'Social',
    phone_number: 'Numero di telefono',
    years: 'Anni',
    of: 'di',
    attention: 'Attenzione',
    email_address: 'Indirizzo e-mail',
    password: 'Password',
    data_hidden: 'dati nascosti',
    pull_to_refresh: 'trascina per aggiornare',
    comingSoon: 'Prossimamente',
    date: {
      today: 'Oggi',
    },
  },
  mining_calculator: {
    result_label: 'Il tuo tasso di guadagno',
    team_members: 'Membri del team',
    active_team_members: 'Membri attivi del team',
    mining_bonus: 'Bonus VREL Boost',
  },
  home: {
    wallet: {
      title: 'Portafoglio',
      rate: 'TASSO DI GUADAGNO',
      balance: 'SALDO ATTUALE',
    },
    pioneer: {
      rank: 'Classifica globale',
      referrals: 'Referral',
      description: 'Più utenti inviti, più [[:logo]] guadagni',
    },
    referrals: {
      title: 'Referral',
      description: 'Invita amici per far crescere il tuo team e guadagnare di più.',
      description_team: 'Tocca per vedere come è cresciuto il tuo team negli ultimi 5 giorni.',
      no_referrals_description: 'Non hai ancora referral',
      users_tier_1: 'Utenti di livello 1',
      users: 'Membri del team',
    },
    adoption: {
      title: 'Adozione',
      level: 'Livello',
      users: 'Utenti',
    },
    tasks: {
      join_telegram: {
        title: 'Unisciti su Telegram',
        description: 'Entra a far parte della nostra community, unisciti ora.',
      },
      follow_us_on_twitter: {
        title: 'Seguici su X',
        description: 'Restiamo in contatto: seguici su X.',
      },
    },
    overview: {
      title: 'Panoramica',
    },
    menu: {
      stats: 'Statistiche',
      help: 'Aiuto',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'vedi il team',
    },
    mining_rate: {
      title: 'Tasso di guadagno attuale',
      base: 'Di base',
    },
    engagement: {
      title: 'COSTANZA',
      description_part1: 'La serie indica quanti giorni consecutivi hai fatto il check-in.',
      description_part2: 'Per ogni 6 giorni consecutivi ricevi un giorno libero.',
      streak: 'SERIE',
      days_off: 'GIORNI LIBERI',
    },
    roadmap: {
      title: 'PROSSIME TAPPE',
      button_title: 'White paper',
      button_subtitle: 'Scopri di più sulla nostra visione di [[:project]].',
    },
    bsc_address: {
      title: 'Indirizzo BSC',
      subtitle: "Collega l'indirizzo del tuo wallet al tuo account.",
    },
    verified_tooltip: {
      title: 'KYC verificato',
    },
  },
  settings: {
    title: 'Impostazioni',
    account: 'Account',
    profile: 'Profilo',
    legal: 'Note legali',
    support: 'Assistenza',
    verification_code: 'Codice di verifica',
    verification_code_copy: 'Copia codice',
    verification_code_copied: 'Copiato',
    personal_information_title: 'Dati personali',
    personal_information_description: 'Il tuo nome, paese, città ed e-mail',
    notifications_title: 'Notifiche',
    notifications_description: 'Scegli di cosa vuoi essere avvisato',
    push_notifications_title: 'Notifiche push',
    push_notifications_description: 'Scegli quali notifiche ricevere',
    terms_title: 'Termini di servizio',
    terms_description: "Leggi le regole d'uso dell'app",
    privacy_title: 'Informativa sulla privacy',
    privacy_description: 'Scopri come trattiamo i tuoi dati',
    feedback_title: 'Invia un feedback',
    feedback_description: 'Dicci cosa ne pensi o segnala un problema',
    invite_title: 'Invita amici',
    invite_description: 'Guadagna [[:coin]] extra invitando i tuoi amici.',
    delete_title: 'Elimina account',
    delete_description: 'Elimina per sempre il tuo account e i tuoi dati',
    delete_confirmation_title: 'Eliminare il tuo account?',
    delete_confirmation_yes: 'Sì, elimina',
    logout_title: 'Esci',
    logout_description: "Esci dall'app su questo dispositivo",
    logout_confirmation_title: 'Vuoi davvero uscire?',
    logout_confirmation_yes: 'Sì, esci',
    notifications: {
      enable_prompt: 'Le notifiche sono disattivate. Vuoi consentirle nelle impostazioni del dispositivo?',
      channel_achievements: 'Traguardi',
      channel_news: 'Notizie',
      channel_reminders: 'Promemoria',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Disattivare le notifiche?',
      disable_notifications_description:
        'Non riceverai più promemoria alla fine della sessione di check-in né notizie dal nostro team.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Statistiche settimanali',
          description: 'Un riepilogo settimanale delle statistiche della community.',
        },
        weekly_report: {
          title: 'Resoconto settimanale',
          description: 'Un resoconto settimanale dei tuoi guadagni e del tuo team.',
        },
        achievements: {
          title: 'Traguardi',
          description: 'Scopri quando sblocchi un nuovo badge, livello o ruolo.',
        },
        promotions: {
          title: 'Promozioni',
          description: 'Offerte speciali ed eventi a tempo limitato.',
        },
        news: {
          title: 'Notizie',
          description: 'Leggi per primo le nostre ultime notizie.',
        },
        micro_community: {
          title: 'Micro-community',
          description: 'Aggiornamenti sulle persone del tuo team.',
        },
        daily_bonus: {
          title: 'Bonus giornaliero',
          description: 'Un promemoria quando il tuo bonus giornaliero è pronto.',
        },
        mining: {
          title: 'Stato della sessione',
          description: 'Un promemoria quando la tua sessione di check-in finisce.',
        },
        system: {
          title: 'Sistema',
          description: "Ricevi notifiche importanti sull'app [[:project]].",
        },
      },
    },
    language_settings: 'Lingua',
    change_lang_confirm: {
      title: 'Cambiare lingua?',
      prompt: "Applicando questa impostazione l'app si riavvierà.",
    },
    profile_image: 'Immagine del profilo',
    inapp_privacy_title: 'Privacy',
    inapp_privacy_description: 'Scegli cosa vedono gli altri utenti sul tuo profilo',
    developer: 'Sviluppatore',
    user_id: 'ID utente',
    user_token: 'Token utente',
    profile_photo: {
      delete: 'Elimina foto',
      edit: 'Modifica foto del profilo',
      photo_gallery: 'Galleria',
      camera: 'Fotocamera',
    },
    confirm_email_confirmation_title: 'Confermare il tuo indirizzo e-mail?',
    update_email_confirmation_title: "Cambiare l'indirizzo e-mail?",
    update_email_confirmation_subtitle: "Vuoi cambiare l'indirizzo e-mail del tuo account?",
    unlink_logins_title: 'Scollega accessi',
    unlink_logins_description: 'Rimuovi i metodi di accesso collegati al tuo account',
  },
  invite_share: {
    title: 'Invita un amico',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Bacheca',
    sms: 'SMS',
    copy_link: 'Copia link',
    more: 'Altro',
    copied: 'COPIATO',
    share_message:
      "🚀 Pronto a salire di livello? Unisciti a me su Varnholt – dove la tua abilità nel tap-tap fa di te l'eroe! 🌌\n💰 Iscriviti e ricevi {{amount}} token KRELD solo per esserti unito. È come scoprire un tesoro nascosto nella vasta galassia! ✨",
    share_subject: 'Unisciti al mio team su [[:project]]',
    description:
      'Spargi la voce e invita i tuoi amici. Guadagni {{amount}} [[:logo]] per ogni nuovo referral che porti.',
    share: 'Condividi',
    invite_on_telegram: 'Invita su Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Attivo',
    inactive: 'Inattivo',
    friends: '[[:logo]] amici',
    team: 'Team',
    referralType: {
      team: 'Membri del team',
    },
  },
  personal_information: {
    first_name: 'Nome',
    last_name: 'Cognome',
    country: 'Paese',
    city: 'Città',
    title: 'Dati personali',
    phone: 'Numero di telefono',
    email: 'E-mail',
    username: 'Nickname',
  },
  username: {
    error: {
      already_taken: 'Nickname già in uso.',
      length: 'Lunghezza del nickname: 4-20 caratteri.',
      invalid_characters: 'Rimuovi i caratteri non validi.',
      not_found: 'Nickname non trovato.',
      some_error: 'Si è verificato un errore.',
      refer_yourself: 'Non puoi invitare te stesso.',
    },
  },
  stats: {
    header_title: 'Statistiche',
    active: 'Utenti attivi',
    total: 'Utenti totali',
    user_growth: 'Crescita utenti',
    top_miners: 'Utenti migliori',
    top_countries: 'Paesi migliori',
    online_miners: 'Utenti online',
    detailed_information: 'Informazioni dettagliate',
    total_coins: 'Monete totali',
  },
  general: {
    good_morning: 'Buongiorno',
    good_afternoon: 'Buon pomeriggio',
    good_evening: 'Buonasera',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ora',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'g',
  },
  news: {
    news_feed: 'Notizie',
    read_more: 'Leggi di più',
    no_more_news: "questa è l'ultima notizia del feed.",
    views: 'Visualizzazioni: {{viewsCount}}',
  },
  search: {
    empty: 'Cerca contatti, amici su [[:project]] e membri della tua micro-community.',
    nothing_is_found: 'Nessun risultato per la tua ricerca.',
    search_by_country: 'Cerca per paese',
    search_for_users: 'Cerca utenti',
    loading: 'Ricerca in corso...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tocca qui per fare il check-in e iniziare a guadagnare!',
    slashing_inactive_tooltip: 'Il tuo saldo si sta riducendo! Tocca per fare di nuovo il check-in.',
    mining_reset_tooltip: 'La tua sessione è terminata. Tocca per fare di nuovo il check-in!',
    mining_holiday_reset_tooltip: 'Il tuo giorno libero è finito. Tocca per fare di nuovo il check-in!',
    mining_holiday_active: 'Goditi il giorno libero! I tuoi guadagni continuano anche senza check-in.',
  },
  invite_friend: {
    button_title: 'Invita amico',
    description: 'Il tuo amico non è ancora su [[:project]]. Mandagli un invito!',
  },
  balance_history: {
    title: 'Cronologia del saldo',
    wallet: 'Portafoglio',
    blockchain: 'Blockchain',
    wallet_update_interval: 'aggiornato ogni giorno',
    blockchain_update_interval: 'aggiornato ogni 28 giorni',
    list_end_label: "questa è l'ultima voce della cronologia del saldo.",
    no_data: 'Non ci sono dati da mostrare per il periodo indicato.',
  },
  pop_up: {
    update_now: 'Aggiorna ora',
    please_update: 'Aggiorna',
    update_now_text: "È disponibile una nuova versione dell'app. Aggiornala per continuare a usarla.",
    you_are_up_to_date: 'Sei aggiornato',
    up_to_date_text: "Ora stai usando la versione più recente dell'app.",
    resurrection: 'Resurrezione',
    resurrection_message:
      'Hai una sola possibilità di risorgere e ricevere le [[:amount]] monete che hai perso negli ultimi [[:period]].',
    resurrection_warning: 'Se scegli Non ora, questa possibilità sarà persa per sempre.',
    please_confirm: 'Conferma',
    resurrection_no_confirm_message: 'Perderai per sempre le tue [[:amount]] monete. Vuoi davvero continuare?',
    resurrection_yes_confirm_message:
      'Puoi risorgere una sola volta! Vuoi davvero continuare? Le [[:amount]] monete torneranno sul tuo saldo entro la prossima ora.',
    delete_account_confirmation_title: "Eliminare l'account?",
    delete_account_confirmation_text:
      "L'eliminazione dell'account cancellerà per sempre tutti i tuoi dati, compreso il saldo di [[:coin]]. Vuoi procedere?",
    account_error_title: "Errore dell'account",
    account_error_text: "C'è un problema con il tuo account. Contatta il nostro supporto.",
    email_in_use_title: 'E-mail già in uso',
    email_in_use_text_part1: 'Questo indirizzo e-mail è già collegato a un altro account.',
    email_in_use_text_part2: "Usa un altro indirizzo e-mail o accedi a quell'account.",
  },
  periods: {
    '3_days': '3 giorni',
    '7_days': '7 giorni',
    '30_days': '30 giorni',
    '1_day': '1 giorno',
    '1_week': '1 settimana',
    '1_month': '1 mese',
    '90_days': '90 giorni',
    '14_days': '14 giorni',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Le statistiche del tuo profilo',
      description: 'Tocca i riquadri che vuoi nascondere agli sguardi altrui.',
    },
    step2: {
      description: 'Tocca questo riquadro per nasconderlo agli sguardi altrui.',
      title: '2. Il tuo ruolo attuale',
    },
    step3: {
      title: '3. I badge che hai ottenuto',
      description: 'Tocca qui per nascondere i tuoi badge agli sguardi altrui.',
    },
  },
  confirm_email: {
    title: 'Conferma la tua e-mail',
    description: 'Dobbiamo confermare il tuo indirizzo e-mail.',
    note: "Se non hai ricevuto l'e-mail entro 5 minuti, controlla la cartella spam.",
    wrong_email: 'E-mail sbagliata?',
    check_email: 'Controlla la tua e-mail',
    emailed_link_to: 'Abbiamo inviato un link a',
    link_instruction: "Tocca il link nell'e-mail per continuare.",
    modify_title: 'Conferma la nuova e-mail',
    modify_description: 'Inserisci il tuo nuovo indirizzo e-mail.',
  },
  invalid_link: {
    title: 'Link non valido',
    description: 'Questo link non è valido. Controllalo e riprova.',
  },
  confirm_code: {
    title: 'Inserisci il codice',
    description: 'Inserisci il codice inviato a',
    send_code_again: 'Invia di nuovo il codice',
    resend_time_label: 'Nuovo codice disponibile tra ',
    enter_code: 'Inserisci il codice',
    wrong_number: 'Numero sbagliato?',
  },
  coin_bonus: {
    title: 'Il tuo bonus di benvenuto',
    description: 'Hai appena sbloccato le tue prime [[:value]] [[:logo]] monete! Un piccolo segno che crediamo in te!',
    balance_label: 'Il tuo saldo',
  },
  country_select: {
    title: 'Seleziona il paese',
  },
  roles: {
    pioneer: {
      title: 'Custode delle stelle',
      subtitle: 'Tieni viva la community',
      description:
        "Guadagna ogni giorno con Varnholt. Tocca, dimostra di essere umano e diventa protagonista nell'universo di [[:coin]]!",
    },
    ambassador: {
      title: 'Ambasciatore',
      subtitle: 'Fai crescere la community',
      description: 'Spargi la voce, costruisci il tuo team e aiuta la community a crescere.',
    },
  },
  date_select: {
    title: 'Scegli la data',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] è meglio con gli amici. In questa pagina vedi lo stato dei membri del tuo team. Da qui puoi anche mandare loro un ping.',
        },
        referralscard: {
          title: 'Il tuo team',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Dati nascosti',
        description:
          'Tocca qui per vedere il tuo profilo come lo vedono gli altri utenti, con i dati nascosti coperti.',
      },
    },
    news: {
      readmore: {
        title: 'Leggi di più',
        description:
          "Qui trovi le ultime notizie del nostro team. Tocca questo pulsante per leggere l'articolo completo.",
      },
      releasednews: {
        title: 'Notizie pubblicate',
        description:
          'Tocca il titolo di una notizia per leggerla per intero. Resta aggiornato su tutte le nostre notizie e i nostri sondaggi.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Trova amici',
        description:
          'Sincronizza i tuoi contatti e scopri chi è già su [[:project]]. In futuro potrai inviare [[:project]] a qualsiasi tuo contatto.',
      },
      contacts_list: {
        title: 'Contatti',
        description:
          "Questo è l'elenco di tutti i tuoi contatti: chi è già entrato nella rete [[:project]] compare in cima all'elenco.",
      },
      referrals: {
        title: 'Referral',
        description: 'Questo è il numero di amici che sono entrati nel tuo team con il tuo invito.',
      },
      earnings: {
        title: 'Guadagni',
        description: 'Qui vedi quanto ti ha fatto guadagnare finora il tuo team.',
      },
      segmented_control_tier_one: {
        title: 'Il tuo team',
        description:
          "Qui vedi l'elenco dei tuoi referral. Per ogni amico che fa il check-in nello stesso momento in cui lo fai tu, ricevi un extra del 25% sul tasso di guadagno base del livello di adozione attuale. [[:link]]Leggi di più[[/:link]]",
      },
      active_users: {
        title: 'Utenti attivi',
        description:
          'Questi membri del team stanno facendo il check-in proprio ora. Ognuno di loro aumenta il tuo tasso di guadagno.',
      },
      ping: {
        title: 'Invia ping',
        description: 'Ricorda a un membro inattivo del team di fare il check-in con un ping.',
      },
    },
    home: {
      home: {
        title: 'Home',
        description:
          'Benvenuti in [[:project]]. Nella schermata home trovi tutte le statistiche sul tuo saldo, il tasso di guadagno attuale e la tua posizione nella classifica globale, insieme al tuo team.',
      },
      invite: {
        title: 'Invita amici',
        description: 'Invita i tuoi amici e riceverete entrambi un bonus del 25% sul vostro tasso di guadagno.',
      },
      team: {
        title: 'Il tuo team',
        description:
          '[[:project]] è meglio con gli amici. In questa pagina vedi lo stato dei membri del tuo team. Da qui puoi anche mandare loro un ping.',
      },
      news: {
        title: 'Notizie',
        description: 'Leggi qui le ultime notizie e gli aggiornamenti del nostro team.',
      },
      profile: {
        title: 'Profilo',
        description: 'Guarda i tuoi badge, il livello e il ruolo, e gestisci le tue impostazioni.',
      },
      earningvrelstart: {
        title: 'Guadagna [[:coin]]',
        description:
          'Puoi avviare la sessione di check-in di [[:project]] ogni 24 ore toccando questo pulsante. Non dimenticare di tornare ogni giorno e iniziare a guadagnare!',
      },
      earningvrelseemore: {
        title: 'Guadagna [[:coin]]',
        description:
          'Tocca questo pulsante per vedere quanto tempo resta nella tua sessione e il tuo tasso di guadagno attuale.',
      },
      stats: {
        title: 'Statistiche',
        description: 'Guarda come cresce la community e chi sono gli utenti migliori.',
      },
      help: {
        title: 'Aiuto',
        description:
          'Hai domande? Consulta la nostra Knowledge Base. Se non trovi quello che cerchi, non esitare a scriverci a {{email}}.',
      },
      wallet: {
        title: 'Portafoglio',
        description:
          'Qui trovi il tuo saldo attuale di [[:coin]] insieme al tasso di guadagno. Più referral del tuo team sono online, più alto è il tasso di guadagno.',
      },
      earning: {
        title: 'Tasso di guadagno',
        description: 'Qui vedi il tuo tasso di guadagno attuale e i bonus che lo compongono.',
      },
      engagement: {
        title: 'Costanza',
        description: 'Fai il check-in per giorni consecutivi per allungare la tua serie e accumulare giorni liberi.',
      },
      profilecard: {
        title: 'Il tuo profilo',
        description: 'Qui vedi il tuo ruolo, i tuoi referral e la tua posizione nella classifica globale.',
      },
      referralscard: {
        title: 'Referral',
        description:
          'Guarda quanti referral hai. Tocca la scheda per vedere come è cresciuto il tuo team negli ultimi 5 giorni.',
      },
      adoptioncard: {
        title: 'Adozione',
        description:
          'In base alla tua data di registrazione, vedi il tuo tasso di guadagno attuale di [[:coin]]. Il tasso di guadagno si dimezza ogni 7 giorni, per sette volte di fila.',
      },
      nickname: {
        title: 'Nickname',
        description: 'Questo è il tuo nickname. I tuoi amici possono usarlo per unirsi al tuo team.',
      },
      balancehistory: {
        title: 'Cronologia del saldo',
        description:
          'Qui trovi il tuo saldo attuale di [[:coin]] nel portafoglio locale. La cronologia del saldo del portafoglio locale si aggiorna ogni giorno.',
      },
      achievements: {
        title: 'Traguardi',
        description: 'Completa attività e raccogli badge per salire di livello.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sessioni attive',
    sessionName: 'Accesso con {{providerName}}',
    buttons: {
      currentSession: 'Sessione attuale',
      endSession: 'Termina sessione',
      loginUnlinked: 'Accesso scollegato',
      sessionEnded: 'Sessione terminata',
      unlink: 'Scollega',
    },
    dialogs: {
      unlinkLogin: {
        title: "Scollegare l'accesso?",
        message: "Vuoi scollegare l'accesso con {{providerName}} da questo account?",
      },
      endSession: {
        title: 'Terminare la sessione?',
        message: 'Vuoi terminare la sessione di {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Scansiona il codice QR per unirti al mio team.',
  },
  social_media: {
    wait_desc: 'Attendi un momento mentre verifichiamo che ci segui.',
    competed_desc: 'Grazie per averci seguito!',
    pelor: {
      title: 'Segui PELOR su X',
      description: "Segui PELOR su X per ricevere le notizie dell'intera rete.",
      button: 'Segui',
    },
    x: {
      title: 'Seguici su X',
      description: 'Seguici su X per non perderti nessun aggiornamento.',
      button: 'Seguici',
    },
    pelorTelegram: {
      title: 'Unisciti a PELOR su Telegram',
      description: "Unisciti al canale Telegram di PELOR e conosci l'intera community.",
      button: 'Unisciti',
    },
    telegram: {
      title: 'Unisciti a noi su Telegram',
      description: 'Unisciti al nostro canale Telegram per restare aggiornato.',
      button: 'Unisciti',
    },
  },
  ping_referrals_pop_up: {
    title: 'Attendere mentre mandiamo un ping a tutti i tuoi amici · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Livello {{number}}',
    choose_level_screen: {
      title: 'MIGLIORA IL TUO ACCOUNT',
      desc: 'Puoi aumentare il tuo tasso di guadagno su [[:project]], allungare la durata della sessione ed eliminare lo slashing. Qui sotto puoi scegliere tra diversi livelli.',
      choose_level: 'Scegli il livello',
      price: 'Prezzo',
      bonus: 'Token [[:coin]]',
      session_length: 'Durata della sessione',
      limit_referrals: 'Limite di referral',
      no_slashing: 'Niente più slashing',
      unlimited_referrals: 'Illimitati',
    },
    pending_payment_screen: {
      title: 'PAGAMENTO IN ATTESA',
      desc: "Per completare l'upgrade, invia l'importo [[:accent]]esatto[[/:accent]] di VREL indicato qui sotto tramite la rete BNB Smart Chain, Ethereum o Arbitrum.",
      total_price: 'Prezzo totale',
      address_hidden: "L'indirizzo a cui inviare",
      address_shown: 'Indirizzo di pagamento',
      show_address: 'Mostra indirizzo',
      copy_address: 'Copia indirizzo',
      copied: 'Copiato',
      time_left: 'Tempo rimasto: {{duration}}',
      time_expired: 'Tempo scaduto',
      note: 'Tutti i VREL usati per gli upgrade degli account verranno [[:accent]]bruciati[[/:accent]]. Assicurati di completare il pagamento prima che scada il tempo.',
      confirmation: "Ho inviato {{amount}} VREL all'indirizzo qui sopra.",
      pop_up: {
        title: 'Avviso importante',
        desc: "Per confermare l'upgrade, assicurati di inviare l'importo [[:accent]]esatto[[/:accent]] di {{amount}} VREL. Se invii da un exchange, assicurati di includere la commissione di prelievo.",
      },
    },
    transaction_confirmation: {
      title: 'CONFERMA',
      desc: "Seleziona la rete corretta e incolla qui sotto l'hash della transazione.",
      placeholder: 'Hash della transazione',
      select_network: 'Seleziona la rete',
      note: "Come trovare l'hash della transazione",
      invalid_hash: 'Un hash della transazione è 0x seguito da 64 caratteri tra 0–9 e a–f.',
    },
    transaction_verification: {
      title: 'VERIFICA IN CORSO',
      desc: 'Attendi mentre controlliamo la tua transazione. Non ci vorrà più di un paio di minuti.',
    },
    transaction_confirmed: {
      title: 'CONFERMATO CON SUCCESSO',
      desc: 'Il tuo account è stato migliorato con successo. Ora puoi invitare più amici e aumentare il tuo tasso di guadagno.',
      amount_burned: 'Importo bruciato',
    },
    transaction_failed: {
      title: 'Qualcosa è andato storto',
      desc: 'Si è verificato un errore durante la verifica della transazione, riprova.',
    },
    payment_incomplete: {
      title: 'PAGAMENTO INCOMPLETO',
      desc: "Per completare l'upgrade, invia l'importo rimanente di VREL indicato qui sotto tramite la rete BNB Smart Chain, Ethereum o Arbitrum.",
      total_price: 'Importo ancora da pagare',
    },
  },
  face_auth: {
    header: 'Verifica del volto',
    title: 'Verifica KYC',
    description:
      'La verifica del volto è necessaria per confermare la tua identità e il tuo account [[:project]] Token. Questo passaggio garantisce un accesso sicuro e semplice alla nostra piattaforma.\n\nConferma oggi la tua identità per un percorso senza intoppi con [[:project]] Token!',
    consent: 'Accetto i [[:link]]Termini e condizioni KYC di [[:project]][[/:link]].',
    confirmation:
      "L'identità che verifichi sarà l'unica collegata a questo account e non potrà essere cambiata in seguito. Vuoi continuare?",
    auth_status: {
      banned: {
        title: '❌ Mining disattivato',
        description:
          "Abbiamo rilevato che la tua identità è associata a un altro account. Se pensi che si tratti di un errore, manda un'e-mail a [[:bold]]{{email}}[[/:bold]] con il tuo nickname e un selfie di buona qualità.",
        action: 'Chiudi',
      },
    },
    selfie_guidelines: {
      title: 'Linee guida KYC',
      instruction: 'Segui queste linee guida perché il controllo KYC vada a buon fine:',
      check_1: '✅ Buona qualità video',
      check_2: '✅ Buona illuminazione',
      check_3: '✅ Sfondo pulito',
      check_4: '✅ Niente foto scure',
      check_5: '✅ Niente video mossi o sfocati',
      check_6: '✅ Obiettivo pulito',
      warning: "Se non segui queste linee guida, potresti perdere l'accesso al tuo account.",
      confirmation: 'Confermo che seguirò questi criteri.',
      popup_title: 'Prima di iniziare',
      popup_body: "Trova un posto luminoso, guarda dritto nella fotocamera e tieni il viso all'interno della cornice.",
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verifica con {{method}}',
    select_method_step: {
      title: 'Ottieni un bonus extra',
      description:
        'Ricevi un bonus extra del 100% sul tuo tasso di guadagno verificando facilmente il tuo account con il tuo profilo X.',
    },
    instructions_step: {
      show_example: 'Mostra esempio',
      example_title: 'Esempio',
      x: {
        pop_up: {
          title: 'Conferma',
        },
      },
      tooltips: {
        tap_to_copy: 'Tocca per copiare',
        copied: 'Copiato',
      },
      pop_up: {
        description: 'Hai pubblicato sul tuo account X seguendo esattamente le istruzioni?',
      },
    },
    verification_step: {
      title: 'Conferma',
      description: 'Copia il link del tuo post e incollalo qui sotto, così possiamo controllarlo.',
      placeholder: 'Inserisci il link',
      instructions_step: {
        '4': 'Incolla qui sotto il link del tuo post. 👇',
      },
      action: {
        verify: 'Verifica',
        wait: 'Attendere',
        countdown: 'Secondi rimanenti: {{countdown}}',
      },
      pop_up: {
        title: 'Link non valido',
        description: 'Assicurati di aver copiato il link corretto.\n\n[[:bold]]Esempio:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Tentativi rimasti: {{count}}',
      success: {
        title: 'Verifica riuscita',
        description:
          'Il tuo account X è stato verificato. Ora ricevi un bonus extra del 100% sul tuo tasso di guadagno.',
      },
      error_try_again: {
        title: 'Verifica non riuscita',
        description: 'Non siamo riusciti a verificare il tuo post. Controlla le istruzioni e riprova.',
      },
      error_try_later: {
        title: 'Riprova più tardi',
        description: 'Non siamo riusciti a completare la verifica. Puoi riprovare tra 7 giorni.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Aumenta i tuoi guadagni',
      description:
        'Ricevi un bonus extra del 100% sul tuo tasso di guadagno partecipando su X. Unisciti alla conversazione e aumenta i tuoi guadagni.',
    },
    instructions_step: {
      title: 'Aumenta il tuo tasso di guadagno',
    },
    verification_step: {
      description: 'Incolla qui sotto il link del tuo post, così possiamo controllarlo.',
      pop_up: {
        title: 'Link non valido',
        description: 'Assicurati di aver copiato il link corretto.\n\n[[:bold]]Esempio:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Assicurati che il post sia pubblico.',
      },
    },
    results_step: {
      success: {
        description:
          'Congratulazioni, hai completato la verifica. Ora hai ricevuto un bonus extra del 100% sul tuo tasso di guadagno.',
      },
      error_try_again: {
        description: 'Non siamo riusciti a verificare il tuo post. Assicurati che sia pubblico e riprova.',
      },
    },
  },
  account_confirmation: {
    title: 'Conferma il tuo account',
    description: 'Per proteggere il tuo account, conferma che ti appartiene.',
    description2: 'Invieremo un codice di conferma al tuo indirizzo e-mail.',
  },
  buttons: {
    skip: 'Salta',
  },
  boost_pop_up: {
    title: 'Aumenta i tuoi guadagni',
    description: 'Migliora il tuo account per guadagnare di più e far crescere il tuo team.',
    team_info: 'Al tuo livello il tuo team conta fino a [[:bold]]{{amount}} referral[[/:bold]].',
    level_info: 'Il tuo livello attuale è {{number}}.',
    referrals_info: "Fai l'upgrade per contare fino a {{amount}} referral.",
    promo_title: 'Il livello {{number}} ti aspetta',
    promo_description1: 'Ottieni +{{percents}}% sul tuo tasso di guadagno.',
    promo_description2: 'Sessioni più lunghe e niente slashing.',
    promo_action: 'Migliora ora',
  },
  mining_tooltip: {
    time_left: 'Tempo rimasto',
    earning_rate: 'Tasso di guadagno',
    boost_status: 'Stato del boost',
    team_limit: 'Limite del team',
    boost_appeal: {
      title: 'Aumenta i tuoi guadagni',
      text: 'Puoi aumentare i tuoi guadagni e sbloccare nuove funzioni migliorando il tuo account [[:project]].',
      button: 'Migliora ora',
    },
    boost_bonus: 'Bonus del boost',
  },
  slashing_mode: {
    alert: 'Modalità slashing',
    rate: 'Tasso di slashing',
    title: 'Ferma lo slashing',
    description: 'Puoi aumentare i tuoi guadagni e disattivare lo slashing migliorando il tuo account [[:project]].',
    boost_now: 'Potenzia ora',
  },
  join_mainnet: {
    title: 'Parti per un viaggio galattico!',
    subtitle: "L'universo delle criptovalute è alla tua portata!",
  },
};
