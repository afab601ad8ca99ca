import type { PartialCatalogue } from './PartialCatalogue';

// German, in the formal Sie; the welcome slides, the invitations and a few friendly notes say du. A percentage in
// figures takes a space before the sign; an ellipsis is three full stops.
export const de: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Willkommen bei [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] wird von Nutzern wie dir gestaltet. Tauch ein, tipp dich zu neuen Möglichkeiten und schau, wohin die Reise dich führt.',
    },
    page3: {
      title: 'Teil von Pelor Network',
      description_part2:
        '[[:project]] ist ein Projekt aus dem Pelor Startup Program und profitiert von der Unterstützung, der Erfahrung und der lebendigen Community seines Inkubators.',
    },
    page4: {
      title: 'Tipp täglich – bleib verbunden',
      description:
        'Tipp täglich in unserer App auf [[:logo]] [[:coin]], um einzuchecken. Jedes Tippen sorgt dafür, dass die Belohnungen bei echten Nutzern ankommen, nicht bei Bots.',
    },
    page5: {
      title: 'Empfehlen und verdienen',
      description: 'Laden Sie Ihre Freunde ein, und Sie erhalten beide einen Bonus von 25 % auf Ihre Verdienstrate.',
    },
    page6: {
      title: 'Bleiben Sie informiert',
      description_part1: 'Jede deiner Check-in-Sitzungen dauert 24 Stunden.',
      description_part2: 'Schalte die Benachrichtigungen ein – wir erinnern dich, wenn es Zeit ist, wieder zu tippen.',
      not_now: 'Nicht jetzt',
    },
  },
  button: {
    yes_btn: 'Ja, gerne',
    next_btn: 'Weiter',
    not_now: 'Nicht jetzt',
    view_all: 'alle anzeigen',
    invite_friend: {
      title: 'Freunde einladen',
      description: 'Verdiene {{amount}} [[:logo]] für jeden Freund, den du einlädst.',
    },
    see_all: 'alle ansehen',
    no: 'Nein',
    search_country: 'Land suchen',
    save: 'Speichern',
    yes: 'Ja',
    change: 'Ändern',
    no_cancel: 'Nein, abbrechen',
    complete: 'Abschließen',
    cancel: 'Abbrechen',
    clear: 'Leeren',
    finish: 'Fertigstellen',
    next_step: 'Nächster Schritt',
    back: 'Zurück',
    search: 'Suchen',
    continue: 'Fortfahren',
    apply: 'Anwenden',
    reset: 'Zurücksetzen',
    skip_all: 'Alle überspringen',
    done: 'Fertig',
    confirm: 'Bestätigen',
    do_this_later: 'Später erledigen',
    resurrect_me: 'Wiederbeleben',
    close: 'Schließen',
    verify: 'Verifizieren',
    try_again: 'Erneut versuchen',
    view_changelog: 'Änderungen ansehen',
    disable: 'Deaktivieren',
    agree: 'Ich stimme zu',
    learn_more: 'Mehr erfahren',
    back_to_login: 'Zurück zur Anmeldung',
    follow_us: 'Folgen Sie uns',
    subscribe: 'Abonnieren',
    not_sure: 'Nicht sicher',
    confirm_address: 'Adresse bestätigen',
    remove_address: 'Adresse entfernen',
    start: 'Starten',
    faq: 'Fragen',
    knowledge_base: 'Wissensdatenbank',
  },
  team: {
    contacts_tab: 'Kontakte',
    empty: {
      team: 'Du hast noch keine Teammitglieder!',
      contacts: 'Sie haben noch keine Kontakte im Telefonbuch.',
      button_title: 'Freunde einladen',
    },
    contacts: {
      empty_title: '[[:project]] ist besser mit Freunden',
      empty_button_title: 'Zugriff auf Kontakte erlauben',
      empty_description:
        'Synchronisieren Sie Ihre Kontakte und sehen Sie, wer schon bei [[:project]] ist. Künftig können Sie [[:logo]] an jeden Ihrer Kontakte senden.',
    },
    header: {
      search_placeholder: 'Nutzer suchen',
      referrals: 'Empfehlungen',
      earnings: 'Einnahmen',
    },
    confirm_code: {
      title: 'Telefonnummer bestätigen',
      description: 'Geben Sie den Code ein, den wir an Ihre Telefonnummer gesendet haben.',
      placeholder: 'Bestätigungscode',
      button: 'Bestätigen',
    },
    contacts_list: {
      header: {
        friends: 'Freunde',
      },
      all_contacts: 'Alle Kontakte',
      invite: 'einladen',
      invitation_text: 'Hallo {{name}}, ich möchte dich zu [[:project]] einladen.',
    },
  },
  signIn: {
    logInSignUp: 'Anmelden / Registrieren',
    welcome: 'Willkommen bei [[:project]]',
    slogan: 'LEVEL UP: auf das nächste Level',
    privacy:
      'Indem Sie fortfahren, akzeptieren Sie unsere [[:link]]Nutzungsbedingungen[[/:link]] und [[:link]]Datenschutzerklärung[[/:link]].',
  },
  claimUsername: {
    title: 'Sichere dir deinen Nickname',
    description: 'Wähle einen einzigartigen Nickname. Deine Freunde finden dich darüber und treten so deinem Team bei.',
    inputPlaceholder: 'Ihr Nickname',
    note_part1: 'Nur Buchstaben, Ziffern und Punkte verwenden.',
    note_part2: 'Beispiel:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Wer hat Sie eingeladen?',
    description: 'Geben Sie den Nickname des Freundes ein, der Sie in sein Team eingeladen hat.',
    inputPlaceholder: 'Nickname des Einladenden',
    dontHaveInvitationCode: 'Kein Einladungscode? Mit einer Einladung erhalten Sie beide einen Bonus von 25 %.',
    dontHaveCodeTip:
      'Fragen Sie einen Freund, der die App schon nutzt, nach seinem Nickname, oder finden Sie einen in unseren Community-Kanälen.',
  },
  errors: {
    nicknameSize: 'Länge des Nicknames: 4-20 Zeichen.',
    removeInvalidCharacters: 'Entfernen Sie ungültige Zeichen.',
    validation_error: 'Fehler bei der Prüfung.',
    multiple_accounts:
      'Diese E-Mail-Adresse oder Telefonnummer gehört zu einem anderen Konto. Melden Sie sich bei diesem Konto an, um zu zeigen, dass es Ihnen gehört, melden Sie sich dann ab und wieder bei diesem an. Wenn das andere Konto nicht Ihnen gehört oder Sie sich nicht anmelden können, wenden Sie sich an unseren Support.',
    wrong_phone_number: 'Ungültige Telefonnummer, bitte versuchen Sie es erneut.',
    invalid_username: 'Der Nickname ist ungültig.',
    email_already_taken: 'E-Mail-Adresse bereits vergeben.',
    phone_number_already_taken: 'Telefonnummer bereits vergeben.',
    invalid_validation_code: 'Ungültiger Code, bitte versuchen Sie es erneut!',
    validation_expired: 'Prüfung abgelaufen',
    validation_not_found: 'Prüfung nicht gefunden',
    invalid_email: 'Ungültige E-Mail-Adresse.',
    invalid_ref_username: 'Der Nickname ist ungültig.',
    invalid_phone: 'Ungültige Telefonnummer.',
    user_disabled: 'Der Nutzer wurde deaktiviert.',
    expired_action_code: 'Der Einmalcode im E-Mail-Link ist abgelaufen.',
    account_exists_with_different_credential:
      'Es gibt bereits ein Konto mit der E-Mail-Adresse aus diesen Anmeldedaten.',
    invalid_credential: 'Die Anmeldedaten sind fehlerhaft oder abgelaufen.',
    operation_not_allowed: 'Die Kontoart zu diesen Anmeldedaten ist nicht aktiviert.',
    user_not_found_for_email: 'Zu dieser E-Mail-Adresse gibt es keinen Nutzer.',
    user_not_found: 'Nutzer nicht gefunden.',
    auth_in_progress: 'Die Anmeldung läuft bereits.',
    google_play_services_not_available: 'Die Google-Play-Dienste sind auf diesem Gerät nicht verfügbar.',
    unknown_error_with_code: 'Unbekannter Fehler: {{code}}',
    no_such_provider: 'Diese Anmeldemethode ist bei Ihnen nicht verknüpft.',
    min_username: 'Die Mindestlänge beträgt 4 Zeichen.',
    max_username: 'Die Höchstlänge beträgt 30 Zeichen.',
    code_expired: 'Der Code ist abgelaufen, bitte fordern Sie einen neuen an.',
    too_many_requests: 'Zu viele Anfragen, bitte versuchen Sie es später erneut.',
    network_error_title: 'Keine Internetverbindung',
    network_error_message: 'Ihr Gerät hat keine aktive Internetverbindung.',
    unknown_error: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.',
    general_error_title: 'Hoppla...',
    general_error_message: 'Da ist wohl etwas schiefgelaufen. Unser Team arbeitet bereits an einer Lösung.',
    general_network_error: 'Ein Netzwerkfehler ist aufgetreten, bitte prüfen Sie Ihre Verbindung.',
    credential_already_in_use: 'Diese Anmeldedaten gehören bereits zu einem anderen Nutzerkonto.',
    email_already_in_use: 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.',
    user_token_expired: 'Ihre Anmeldedaten sind nicht mehr gültig, bitte melden Sie sich erneut an.',
    requires_recent_login:
      'Dieser Vorgang ist sensibel und erfordert eine kürzliche Anmeldung. Bitte melden Sie sich erneut an.',
    same_email: 'Sie können nicht dieselbe E-Mail-Adresse verwenden.',
    no_camera_permissions: 'Der Zugriff auf die Kamera ist nicht erlaubt.',
    no_library_permissions: 'Der Zugriff auf die Mediathek ist nicht erlaubt.',
    blockchain_address_already_taken: 'Adresse bereits vergeben',
    invalid_blockchain_address: 'Ungültige Adresse',
    address_not_eoa: 'Die Adresse ist kein EOA',
    same_phone_error: 'Sie können nicht dieselbe Nummer verwenden.',
    unable_to_validate_bsc_addr_eoa: 'EOA konnte nicht geprüft werden',
  },
  profile: {
    my_roles: {
      title: 'Meine Rolle',
    },
    mining_calculator: 'Mining-Rechner',
    invite_friends: 'Freunde einladen',
    invite_friends_engage:
      'Laden Sie Freunde in Ihr Team ein und erinnern Sie sie, jeden Tag einzuchecken, damit Ihre Verdienstrate steigt.',
    global_rank: 'Weltrang',
    data_is_hidden: 'Daten verborgen',
    progress_text: '{{value}} von {{total}}',
    not_found: {
      title: 'Nutzer nicht gefunden',
      description: 'Hoppla, wir konnten diesen Nutzer nicht finden.',
    },
    my_badges: {
      title: 'Meine Abzeichen',
    },
    badges: {
      title: 'Abzeichen',
    },
    roles: {
      title: 'Rollen',
    },
    badge_types: {
      coin: {
        title: 'Münzen',
        description: 'Münzen',
      },
      social: {
        title: 'Sozial',
        description: 'Freunde',
      },
      level: {
        title: 'Stufe',
        description: 'Stufe',
      },
    },
  },
  global: {
    level: 'Stufe',
    referrals: 'Empfehlungen',
    coin: 'Münzen',
    social: 'Sozial',
    phone_number: 'Telefonnummer',
    years: 'Jahre',
    of: 'von',
    attention: 'Achtung',
    email_address: 'E-Mail-Adresse',
    password: 'Passwort',
    data_hidden: 'Daten verborgen',
    pull_to_refresh: 'zum Aktualisieren ziehen',
    comingSoon: 'Demnächst',
    date: {
      today: 'Heute',
    },
  },
  mining_calculator: {
    result_label: 'Ihre Verdienstrate',
    team_members: 'Teammitglieder',
    active_team_members: 'Aktive Teammitglieder',
    mining_bonus: 'VREL Boost-Stufe',
  },
  home: {
    wallet: {
      title: 'Wallet',
      rate: 'VERDIENSTRATE',
      balance: 'AKTUELLES GUTHABEN',
    },
    pioneer: {
      rank: 'Weltrang',
      referrals: 'Empfehlungen',
      description: 'Je mehr Nutzer Sie werben, desto mehr [[:logo]] verdienen Sie',
    },
    referrals: {
      title: 'Empfehlungen',
      description: 'Laden Sie Freunde ein, um Ihr Team wachsen zu lassen und mehr zu verdienen.',
      description_team: 'Tippen Sie, um zu sehen, wie Ihr Team in den letzten 5 Tagen gewachsen ist.',
      no_referrals_description: 'Sie haben noch keine Empfehlungen',
      users_tier_1: 'Nutzer der Stufe 1',
      users: 'Teammitglieder',
    },
    adoption: {
      title: 'Verbreitung',
      level: 'Stufe',
      users: 'Nutzer',
    },
    tasks: {
      join_telegram: {
        title: 'Telegram beitreten',
        description: 'Werden Sie Teil unserer Community und treten Sie jetzt bei.',
      },
      follow_us_on_twitter: {
        title: 'Folgen Sie uns auf X',
        description: 'Bleiben wir in Kontakt: Folgen Sie uns auf X.',
      },
    },
    overview: {
      title: 'Übersicht',
    },
    menu: {
      stats: 'Statistik',
      help: 'Hilfe',
      tips: 'Boost',
    },
    team: {
      title: 'Team',
      view_team: 'Team ansehen',
    },
    mining_rate: {
      title: 'Aktuelle Verdienstrate',
      base: 'Basis',
    },
    engagement: {
      title: 'AKTIVITÄT',
      description_part1: 'Die Serie zeigt, an wie vielen Tagen in Folge Sie eingecheckt haben.',
      description_part2: 'Für je 6 Tage in Folge erhalten Sie einen freien Tag.',
      streak: 'SERIE',
      days_off: 'FREIE TAGE',
    },
    roadmap: {
      title: 'FAHRPLAN',
      button_title: 'Whitepaper',
      button_subtitle: 'Erfahren Sie mehr über unsere Vision für [[:project]].',
    },
    bsc_address: {
      title: 'BSC-Adresse',
      subtitle: 'Verknüpfen Sie Ihre Wallet-Adresse mit Ihrem Konto.',
    },
    verified_tooltip: {
      title: 'KYC verifiziert',
    },
  },
  settings: {
    title: 'Einstellungen',
    account: 'Konto',
    profile: 'Profil',
    legal: 'Rechtliches',
    support: 'Support',
    verification_code: 'Bestätigungscode',
    verification_code_copy: 'Code kopieren',
    verification_code_copied: 'Kopiert',
    personal_information_title: 'Persönliche Daten',
    personal_information_description: 'Ihr Name, Land, Ort und Ihre E-Mail-Adresse',
    notifications_title: 'Benachrichtigungen',
    notifications_description: 'Wählen Sie, worüber wir Sie informieren',
    push_notifications_title: 'Push-Benachrichtigungen',
    push_notifications_description: 'Wählen Sie, welche Benachrichtigungen Sie erhalten',
    terms_title: 'Nutzungsbedingungen',
    terms_description: 'Lesen Sie die Regeln für die Nutzung der App',
    privacy_title: 'Datenschutzerklärung',
    privacy_description: 'Erfahren Sie, wie wir mit Ihren Daten umgehen',
    feedback_title: 'Feedback senden',
    feedback_description: 'Sagen Sie uns Ihre Meinung oder melden Sie ein Problem',
    invite_title: 'Freunde einladen',
    invite_description: 'Verdienen Sie zusätzliche [[:coin]], indem Sie Freunde einladen.',
    delete_title: 'Konto löschen',
    delete_description: 'Ihr Konto und Ihre Daten endgültig löschen',
    delete_confirmation_title: 'Ihr Konto löschen?',
    delete_confirmation_yes: 'Ja, löschen',
    logout_title: 'Abmelden',
    logout_description: 'Auf diesem Gerät von der App abmelden',
    logout_confirmation_title: 'Möchten Sie sich wirklich abmelden?',
    logout_confirmation_yes: 'Ja, abmelden',
    notifications: {
      enable_prompt: 'Benachrichtigungen sind ausgeschaltet. Möchten Sie sie in den Geräteeinstellungen erlauben?',
      channel_achievements: 'Erfolge',
      channel_news: 'Neuigkeiten',
      channel_reminders: 'Erinnerungen',
      channel_team: 'Team',
      type_push: 'Push',
      type_email: 'E-Mail',
      disable_notifications: 'Benachrichtigungen ausschalten?',
      disable_notifications_description:
        'Sie erhalten dann keine Erinnerungen mehr, wenn Ihre Check-in-Sitzung endet, und keine Neuigkeiten von unserem Team.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Wochenstatistik',
          description: 'Jede Woche eine Zusammenfassung der Community-Statistik.',
        },
        weekly_report: {
          title: 'Wochenbericht',
          description: 'Jede Woche ein Bericht über Ihre Einnahmen und Ihr Team.',
        },
        achievements: {
          title: 'Erfolge',
          description: 'Erfahren Sie von neuen Abzeichen, Stufen und Rollen.',
        },
        promotions: {
          title: 'Aktionen',
          description: 'Sonderangebote und zeitlich begrenzte Events.',
        },
        news: {
          title: 'Neuigkeiten',
          description: 'Lesen Sie unsere neuesten Nachrichten als Erste.',
        },
        micro_community: {
          title: 'Mikro-Community',
          description: 'Neues von den Menschen in Ihrem Team.',
        },
        daily_bonus: {
          title: 'Tagesbonus',
          description: 'Eine Erinnerung, wenn Ihr Tagesbonus bereitsteht.',
        },
        mining: {
          title: 'Sitzungsstatus',
          description: 'Eine Erinnerung, wenn Ihre Check-in-Sitzung endet.',
        },
        system: {
          title: 'System',
          description: 'Erhalten Sie wichtige Benachrichtigungen zur App [[:project]].',
        },
      },
    },
    language_settings: 'Sprache',
    change_lang_confirm: {
      title: 'Sprache ändern?',
      prompt: 'Wenn Sie diese Einstellung anwenden, startet die App neu.',
    },
    profile_image: 'Profilbild',
    inapp_privacy_title: 'Privatsphäre',
    inapp_privacy_description: 'Wählen Sie, was andere Nutzer in Ihrem Profil sehen',
    developer: 'Entwickler',
    user_id: 'Nutzer-ID',
    user_token: 'Nutzer-Token',
    profile_photo: {
      delete: 'Foto löschen',
      edit: 'Profilfoto bearbeiten',
      photo_gallery: 'Fotogalerie',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'E-Mail-Adresse bestätigen?',
    update_email_confirmation_title: 'E-Mail-Adresse ändern?',
    update_email_confirmation_subtitle: 'Möchten Sie die E-Mail-Adresse Ihres Kontos ändern?',
    unlink_logins_title: 'Anmeldungen trennen',
    unlink_logins_description: 'Entfernen Sie die mit Ihrem Konto verknüpften Anmeldemethoden',
  },
  invite_share: {
    title: 'Freund einladen',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-Mail',
    fb: 'Newsfeed',
    sms: 'SMS',
    copy_link: 'Link kopieren',
    more: 'Mehr',
    copied: 'KOPIERT',
    share_message:
      '🚀 Bereit fürs nächste Level? Komm zu mir auf Varnholt – wo deine Tap-Tap-Skills dich zum Helden machen! 🌌\n💰 Melde dich an und sichere dir {{amount}} KRELD-Token, einfach fürs Mitmachen. Wie ein verborgener Schatz in der weiten Galaxie! ✨',
    share_subject: 'Tritt meinem Team auf [[:project]] bei',
    description:
      'Erzähl es weiter und lade deine Freunde ein. Für jede neue Empfehlung verdienst du {{amount}} [[:logo]].',
    share: 'Teilen',
    invite_on_telegram: 'Über Telegram einladen',
  },
  users: {
    ping: 'PING',
    active: 'Aktiv',
    inactive: 'Inaktiv',
    friends: '[[:logo]] Freunde',
    team: 'Team',
    referralType: {
      team: 'Teammitglieder',
    },
  },
  personal_information: {
    first_name: 'Vorname',
    last_name: 'Nachname',
    country: 'Land',
    city: 'Ort',
    title: 'Persönliche Daten',
    phone: 'Telefonnummer',
    email: 'E-Mail',
    username: 'Nickname',
  },
  username: {
    error: {
      already_taken: 'Nickname bereits vergeben.',
      length: 'Länge des Nicknames: 4-20 Zeichen.',
      invalid_characters: 'Entfernen Sie ungültige Zeichen.',
      not_found: 'Nickname nicht gefunden.',
      some_error: 'Ein Fehler ist aufgetreten.',
      refer_yourself: 'Sie können sich nicht selbst werben.',
    },
  },
  stats: {
    header_title: 'Statistik',
    active: 'Aktive Nutzer',
    total: 'Nutzer gesamt',
    user_growth: 'Nutzerwachstum',
    top_miners: 'Top-Nutzer',
    top_countries: 'Top-Länder',
    online_miners: 'Nutzer online',
    detailed_information: 'Detaillierte Informationen',
    total_coins: 'Münzen gesamt',
  },
  general: {
    good_morning: 'Guten Morgen',
    good_afternoon: 'Guten Tag',
    good_evening: 'Guten Abend',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/Std.',
    seconds_short: 's',
    minutes_short: 'min',
    hours_short: 'h',
    days_short: 'T',
  },
  news: {
    news_feed: 'Newsfeed',
    read_more: 'Weiterlesen',
    no_more_news: 'das ist der letzte Eintrag im Newsfeed.',
    views: '{{viewsCount}} Aufrufe',
  },
  search: {
    empty: 'Suchen Sie nach Kontakten, Freunden auf [[:project]] und Mitgliedern Ihrer Mikro-Community.',
    nothing_is_found: 'Zu Ihrer Suche wurde nichts gefunden.',
    search_by_country: 'Nach Land suchen',
    search_for_users: 'Nutzer suchen',
    loading: 'Suche läuft...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tippen Sie hier, um einzuchecken und zu verdienen!',
    slashing_inactive_tooltip: 'Ihr Guthaben schrumpft! Tippen Sie, um erneut einzuchecken.',
    mining_reset_tooltip: 'Deine Sitzung ist beendet. Tipp, um wieder einzuchecken!',
    mining_holiday_reset_tooltip: 'Dein freier Tag ist vorbei. Tipp, um wieder einzuchecken!',
    mining_holiday_active: 'Genießen Sie Ihren freien Tag! Ihre Einnahmen laufen ohne Check-in weiter.',
  },
  invite_friend: {
    button_title: 'Freund einladen',
    description: 'Ihr Freund ist noch nicht bei [[:project]]. Senden Sie ihm eine Einladung!',
  },
  balance_history: {
    title: 'Guthabenverlauf',
    wallet: 'Wallet',
    blockchain: 'Blockchain',
    wallet_update_interval: 'täglich aktualisiert',
    blockchain_update_interval: 'alle 28 Tage aktualisiert',
    list_end_label: 'das ist der letzte Eintrag im Guthabenverlauf.',
    no_data: 'Für den gewählten Zeitraum gibt es keine Daten.',
  },
  pop_up: {
    update_now: 'Jetzt aktualisieren',
    please_update: 'Aktualisieren',
    update_now_text: 'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie, um sie weiter zu nutzen.',
    you_are_up_to_date: 'Alles aktuell',
    up_to_date_text: 'Sie nutzen jetzt die neueste Version der App.',
    resurrection: 'Wiederbelebung',
    resurrection_message:
      'Sie haben eine einmalige Chance, sich wiederzubeleben und [[:amount]] Münzen zurückzuerhalten, die Sie in den letzten [[:period]] verloren haben.',
    resurrection_warning: 'Wenn Sie Nicht jetzt wählen, ist diese Chance für immer vorbei.',
    please_confirm: 'Bitte bestätigen',
    resurrection_no_confirm_message:
      'Sie verlieren Ihre [[:amount]] Münzen für immer. Möchten Sie wirklich fortfahren?',
    resurrection_yes_confirm_message:
      'Sie können sich nur einmal wiederbeleben! Möchten Sie wirklich fortfahren? Die [[:amount]] Münzen kehren innerhalb der nächsten Stunde auf Ihr Guthaben zurück.',
    delete_account_confirmation_title: 'Konto löschen?',
    delete_account_confirmation_text:
      'Wenn Sie Ihr Konto löschen, werden alle Ihre Daten endgültig gelöscht, auch Ihr [[:coin]]-Guthaben. Möchten Sie fortfahren?',
    account_error_title: 'Kontofehler',
    account_error_text: 'Mit Ihrem Konto stimmt etwas nicht. Bitte wenden Sie sich an unseren Support.',
    email_in_use_title: 'E-Mail bereits verwendet',
    email_in_use_text_part1: 'Diese E-Mail-Adresse ist bereits mit einem anderen Konto verknüpft.',
    email_in_use_text_part2: 'Bitte verwenden Sie eine andere E-Mail-Adresse oder melden Sie sich bei diesem Konto an.',
  },
  periods: {
    '3_days': '3 Tage',
    '7_days': '7 Tage',
    '30_days': '30 Tage',
    '1_day': '1 Tag',
    '1_week': '1 Woche',
    '1_month': '1 Monat',
    '90_days': '90 Tage',
    '14_days': '14 Tage',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Ihre Profilstatistik',
      description: 'Tippen Sie auf die Felder, die Sie vor fremden Blicken verbergen möchten.',
    },
    step2: {
      description: 'Tippen Sie auf dieses Feld, um es vor fremden Blicken zu verbergen.',
      title: '2. Ihre aktuelle Rolle',
    },
    step3: {
      title: '3. Ihre erworbenen Abzeichen',
      description: 'Tippen Sie hier, um Ihre Abzeichen vor fremden Blicken zu verbergen.',
    },
  },
  confirm_email: {
    title: 'E-Mail-Adresse bestätigen',
    description: 'Wir müssen Ihre E-Mail-Adresse bestätigen.',
    note: 'Wenn Sie die E-Mail nicht innerhalb von 5 Minuten erhalten, sehen Sie bitte im Spam-Ordner nach.',
    wrong_email: 'Falsche E-Mail-Adresse?',
    check_email: 'Prüfen Sie Ihre E-Mails',
    emailed_link_to: 'Wir haben einen Link gesendet an',
    link_instruction: 'Tippen Sie auf den Link in der E-Mail, um fortzufahren.',
    modify_title: 'Neue E-Mail-Adresse bestätigen',
    modify_description: 'Bitte geben Sie Ihre neue E-Mail-Adresse ein.',
  },
  invalid_link: {
    title: 'Ungültiger Link',
    description: 'Dieser Link ist ungültig. Bitte prüfen Sie ihn und versuchen Sie es erneut.',
  },
  confirm_code: {
    title: 'Code eingeben',
    description: 'Geben Sie den Code ein, den wir gesendet haben an',
    send_code_again: 'Code erneut senden',
    resend_time_label: 'Neuer Code verfügbar in ',
    enter_code: 'Code eingeben',
    wrong_number: 'Falsche Nummer?',
  },
  coin_bonus: {
    title: 'Ihr Willkommensbonus',
    description:
      'Du hast gerade deine ersten [[:value]] [[:logo]] Münzen freigeschaltet! Eine kleine Geste, die zeigt, dass wir an dich glauben!',
    balance_label: 'Ihr Guthaben',
  },
  country_select: {
    title: 'Land auswählen',
  },
  roles: {
    pioneer: {
      title: 'Sternenhüter',
      subtitle: 'Du hältst die Community am Leben',
      description:
        'Verdiene täglich mit Varnholt. Tipp, beweise, dass du ein Mensch bist, und führe im [[:coin]]-Universum!',
    },
    ambassador: {
      title: 'Botschafter',
      subtitle: 'Sie lassen die Community wachsen',
      description: 'Erzähl es weiter, bau dein Team auf und hilf der Community zu wachsen.',
    },
  },
  date_select: {
    title: 'Datum wählen',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] ist besser mit Freunden. Auf dieser Seite sehen Sie den Status Ihrer Teammitglieder. Von hier aus können Sie sie auch anpingen.',
        },
        referralscard: {
          title: 'Ihr Team',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Verborgene Daten',
        description:
          'Tippen Sie hier, um Ihr Profil so zu sehen, wie andere Nutzer es sehen – Ihre verborgenen Daten sind dabei abgedeckt.',
      },
    },
    news: {
      readmore: {
        title: 'Weiterlesen',
        description:
          'Hier sehen Sie die neuesten Nachrichten unseres Teams. Tippen Sie auf diese Schaltfläche, um den ganzen Artikel zu lesen.',
      },
      releasednews: {
        title: 'Neue Beiträge',
        description:
          'Tippen Sie auf den Titel einer Nachricht, um sie vollständig zu lesen. Bleiben Sie bei allen Neuigkeiten und Umfragen auf dem Laufenden.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Freunde finden',
        description:
          'Synchronisieren Sie Ihre Kontakte und sehen Sie, wer schon bei [[:project]] ist. Künftig können Sie [[:project]] an jeden Ihrer Kontakte senden.',
      },
      contacts_list: {
        title: 'Kontakte',
        description:
          'Das ist die Liste all Ihrer Kontakte; wer dem [[:project]]-Netzwerk schon beigetreten ist, steht oben in der Liste.',
      },
      referrals: {
        title: 'Empfehlungen',
        description: 'Das ist die Zahl der Freunde, die über Ihre Einladung Ihrem Team beigetreten sind.',
      },
      earnings: {
        title: 'Einnahmen',
        description: 'Hier sehen Sie, wie viel Ihr Team Ihnen bisher eingebracht hat.',
      },
      segmented_control_tier_one: {
        title: 'Team',
        description:
          'Hier sehen Sie die Liste Ihrer Empfehlungen. Für jeden Freund, der gleichzeitig mit Ihnen eincheckt, erhalten Sie zusätzlich 25% auf die Basis-Verdienstrate der aktuellen Verbreitungsstufe. [[:link]]Weiterlesen[[/:link]]',
      },
      active_users: {
        title: 'Aktive Nutzer',
        description: 'Diese Teammitglieder sind gerade eingecheckt. Jedes von ihnen erhöht Ihre Verdienstrate.',
      },
      ping: {
        title: 'Anpingen',
        description: 'Erinnern Sie ein inaktives Teammitglied mit einem Ping daran, einzuchecken.',
      },
    },
    home: {
      home: {
        title: 'Start',
        description:
          'Willkommen bei [[:project]]. Auf dem Startbildschirm finden Sie alle Statistiken zu Ihrem Guthaben, der aktuellen Verdienstrate und Ihrem Weltrang, dazu Ihr Team.',
      },
      invite: {
        title: 'Freunde einladen',
        description: 'Laden Sie Ihre Freunde ein, und ihr beide erhaltet einen Bonus von 25 % auf eure Verdienstrate.',
      },
      team: {
        title: 'Team',
        description:
          '[[:project]] ist besser mit Freunden. Auf dieser Seite sehen Sie den Status Ihrer Teammitglieder. Von hier aus können Sie sie auch anpingen.',
      },
      news: {
        title: 'Neuigkeiten',
        description: 'Lesen Sie hier die neuesten Nachrichten und Updates unseres Teams.',
      },
      profile: {
        title: 'Profil',
        description: 'Sehen Sie Ihre Abzeichen, Stufe und Rolle und verwalten Sie Ihre Einstellungen.',
      },
      earningvrelstart: {
        title: '[[:coin]] verdienen',
        description:
          'Mit dieser Schaltfläche können Sie alle 24 Stunden die Check-in-Sitzung von [[:project]] starten. Vergessen Sie nicht, jeden Tag wiederzukommen und zu verdienen!',
      },
      earningvrelseemore: {
        title: '[[:coin]] verdienen',
        description:
          'Tippen Sie auf diese Schaltfläche, um die Restzeit Ihrer Sitzung und Ihre aktuelle Verdienstrate zu sehen.',
      },
      stats: {
        title: 'Statistik',
        description: 'Sehen Sie, wie die Community wächst und wer die Top-Nutzer sind.',
      },
      help: {
        title: 'Hilfe',
        description:
          'Haben Sie Fragen? Sehen Sie in unserer Wissensdatenbank nach. Wenn Sie nicht finden, was Sie suchen, schreiben Sie uns gern an {{email}}.',
      },
      wallet: {
        title: 'Wallet',
        description:
          'Hier finden Sie Ihr aktuelles [[:coin]]-Guthaben und die Verdienstrate. Je mehr Empfehlungen aus Ihrem Team online sind, desto höher die Verdienstrate.',
      },
      earning: {
        title: 'Verdienstrate',
        description: 'Hier sehen Sie Ihre aktuelle Verdienstrate und die Boni, aus denen sie sich zusammensetzt.',
      },
      engagement: {
        title: 'Aktivität',
        description: 'Checken Sie an Tagen in Folge ein, um Ihre Serie zu verlängern und freie Tage zu sammeln.',
      },
      profilecard: {
        title: 'Ihr Profil',
        description: 'Hier sehen Sie Ihre Rolle, Ihre Empfehlungen und Ihren Weltrang.',
      },
      referralscard: {
        title: 'Empfehlungen',
        description:
          'Sieh nach, wie viele Empfehlungen du hast. Tipp auf die Karte, um zu sehen, wie dein Team in den letzten 5 Tagen gewachsen ist.',
      },
      adoptioncard: {
        title: 'Verbreitung',
        description:
          'Je nach deinem Registrierungsdatum siehst du hier deine aktuelle [[:coin]]-Verdienstrate. Sie halbiert sich alle 7 Tage, sieben Mal in Folge.',
      },
      nickname: {
        title: 'Nickname',
        description: 'Das ist Ihr Nickname. Ihre Freunde können damit Ihrem Team beitreten.',
      },
      balancehistory: {
        title: 'Guthabenverlauf',
        description:
          'Hier finden Sie Ihr aktuelles [[:coin]]-Guthaben in Ihrer lokalen Wallet. Der Guthabenverlauf der lokalen Wallet wird täglich aktualisiert.',
      },
      achievements: {
        title: 'Erfolge',
        description: 'Erledigen Sie Aufgaben und sammeln Sie Abzeichen, um aufzusteigen.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktive Sitzungen',
    sessionName: 'Anmeldung über {{providerName}}',
    buttons: {
      currentSession: 'Aktuelle Sitzung',
      endSession: 'Sitzung beenden',
      loginUnlinked: 'Anmeldung getrennt',
      sessionEnded: 'Sitzung beendet',
      unlink: 'Trennen',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Anmeldung trennen?',
        message: 'Möchten Sie die Anmeldung über {{providerName}} von diesem Konto trennen?',
      },
      endSession: {
        title: 'Sitzung beenden?',
        message: 'Möchten Sie Ihre Sitzung über {{providerName}} beenden?',
      },
    },
  },
  qr_code: {
    description: 'QR-Code scannen und meinem Team beitreten.',
  },
  social_media: {
    wait_desc: 'Warte kurz, während wir prüfen, ob du uns folgst.',
    competed_desc: 'Danke, dass du uns folgst!',
    pelor: {
      title: 'Folgen Sie PELOR auf X',
      description: 'Folgen Sie PELOR auf X, um die Neuigkeiten des ganzen Netzwerks zu erhalten.',
      button: 'Folgen',
    },
    x: {
      title: 'Folge uns auf X',
      description: 'Folgen Sie uns auf X, damit Sie kein Update verpassen.',
      button: 'Folgen',
    },
    pelorTelegram: {
      title: 'PELOR auf Telegram beitreten',
      description: 'Treten Sie dem Telegram-Kanal von PELOR bei und lernen Sie die ganze Community kennen.',
      button: 'Beitreten',
    },
    telegram: {
      title: 'Komm zu uns auf Telegram',
      description: 'Treten Sie unserem Telegram-Kanal bei, um auf dem Laufenden zu bleiben.',
      button: 'Beitreten',
    },
  },
  ping_referrals_pop_up: {
    title: 'Bitte warten Sie, während wir alle Ihre Freunde anpingen · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Stufe {{number}}',
    choose_level_screen: {
      title: 'KONTO UPGRADEN',
      desc: 'Du kannst deine Verdienstrate bei [[:project]] steigern, die Sitzungsdauer verlängern und das Slashing abschalten. Unten stehen mehrere Stufen zur Auswahl.',
      choose_level: 'Stufe wählen',
      price: 'Preis',
      bonus: '[[:coin]]-Token',
      session_length: 'Sitzungsdauer',
      limit_referrals: 'Empfehlungslimit',
      no_slashing: 'Kein Slashing mehr',
      unlimited_referrals: 'Unbegrenzt',
    },
    pending_payment_screen: {
      title: 'ZAHLUNG AUSSTEHEND',
      desc: 'Um Ihr Upgrade abzuschließen, senden Sie bitte den unten angegebenen [[:accent]]genauen[[/:accent]] VREL-Betrag über das Netzwerk BNB Smart Chain, Ethereum oder Arbitrum.',
      total_price: 'Gesamtpreis',
      address_hidden: 'Die Zieladresse',
      address_shown: 'Zahlungsadresse',
      show_address: 'Adresse zeigen',
      copy_address: 'Adresse kopieren',
      copied: 'Kopiert',
      time_left: 'Verbleibende Zeit: {{duration}}',
      time_expired: 'Zeit abgelaufen',
      note: 'Alle für Konto-Upgrades verwendeten VREL werden [[:accent]]verbrannt[[/:accent]]. Bitte schließen Sie die Zahlung ab, bevor die Zeit abläuft.',
      confirmation: 'Ich habe {{amount}} VREL an die obige Adresse gesendet.',
      pop_up: {
        title: 'Wichtiger Hinweis',
        desc: 'Um Ihr Upgrade zu bestätigen, senden Sie bitte den [[:accent]]genauen[[/:accent]] Betrag von {{amount}} VREL. Wenn Sie von einer Börse senden, rechnen Sie die Auszahlungsgebühr mit ein.',
      },
    },
    transaction_confirmation: {
      title: 'BESTÄTIGUNG',
      desc: 'Bitte wählen Sie das richtige Netzwerk und fügen Sie unten Ihren Transaktions-Hash ein.',
      placeholder: 'Transaktions-Hash',
      select_network: 'Netzwerk wählen',
      note: 'So finden Sie Ihren Transaktions-Hash',
      invalid_hash: 'Ein Transaktions-Hash besteht aus 0x und 64 Zeichen aus 0–9 und a–f.',
    },
    transaction_verification: {
      title: 'WIRD GEPRÜFT',
      desc: 'Bitte warten Sie, während wir Ihre Transaktion prüfen. Es dauert höchstens ein paar Minuten.',
    },
    transaction_confirmed: {
      title: 'ERFOLGREICH BESTÄTIGT',
      desc: 'Ihr Konto wurde erfolgreich upgegradet. Sie können jetzt mehr Freunde einladen und Ihre Verdienstrate steigern.',
      amount_burned: 'Verbrannter Betrag',
    },
    transaction_failed: {
      title: 'Etwas ist schiefgelaufen',
      desc: 'Bei der Prüfung der Transaktion ist ein Fehler aufgetreten, bitte versuchen Sie es erneut.',
    },
    payment_incomplete: {
      title: 'ZAHLUNG UNVOLLSTÄNDIG',
      desc: 'Um Ihr Upgrade abzuschließen, senden Sie bitte den unten angegebenen VREL-Restbetrag über das Netzwerk BNB Smart Chain, Ethereum oder Arbitrum.',
      total_price: 'Noch zu zahlender Betrag',
    },
  },
  face_auth: {
    header: 'Gesichtsprüfung',
    title: 'KYC-Verifizierung',
    description:
      'Die Gesichtsprüfung ist nötig, um Ihre Identität und Ihr [[:project]] Token-Konto zu bestätigen. Dieser Schritt sorgt für einen sicheren und reibungslosen Zugang zu unserer Plattform.\n\nBestätigen Sie Ihre Identität noch heute für einen entspannten Weg mit [[:project]] Token!',
    consent: 'Ich akzeptiere die [[:link]]KYC-Bedingungen von [[:project]][[/:link]].',
    confirmation:
      'Die Identität, die Sie verifizieren, ist die einzige, die mit diesem Konto verknüpft wird, und lässt sich später nicht ändern. Möchten Sie fortfahren?',
    auth_status: {
      banned: {
        title: '❌ Mining deaktiviert',
        description:
          'Wir haben festgestellt, dass Ihre Identität mit einem anderen Konto verknüpft ist. Wenn Sie das für einen Fehler halten, senden Sie bitte eine E-Mail an [[:bold]]{{email}}[[/:bold]] mit Ihrem Nickname und einem Selfie in guter Qualität.',
        action: 'Schließen',
      },
    },
    selfie_guidelines: {
      title: 'KYC-Richtlinien',
      instruction: 'Bitte folgen Sie diesen Richtlinien, damit Ihre KYC-Prüfung gelingt:',
      check_1: '✅ Gute Videoqualität',
      check_2: '✅ Gute Beleuchtung',
      check_3: '✅ Ruhiger Hintergrund',
      check_4: '✅ Keine dunklen Fotos',
      check_5: '✅ Keine verschwommenen Videos',
      check_6: '✅ Saubere Kameralinse',
      warning: 'Wenn Sie diese Richtlinien nicht befolgen, können Sie den Zugang zu Ihrem Konto verlieren.',
      confirmation: 'Ich bestätige, dass ich diese Kriterien befolge.',
      popup_title: 'Bevor Sie beginnen',
      popup_body: 'Suchen Sie einen hellen Ort, schauen Sie direkt in die Kamera und halten Sie Ihr Gesicht im Rahmen.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Mit {{method}} verifizieren',
    select_method_step: {
      title: 'Extra-Bonus sichern',
      description:
        'Erhalten Sie 100 % [[:accent]]Extra-Bonus[[/:accent]] auf Ihre Verdienstrate, indem Sie Ihr Konto ganz einfach mit Ihrem X-Profil verifizieren.',
    },
    instructions_step: {
      show_example: 'Beispiel zeigen',
      example_title: 'Beispiel',
      x: {
        pop_up: {
          title: 'Bestätigung',
        },
      },
      tooltips: {
        tap_to_copy: 'Zum Kopieren tippen',
        copied: 'Kopiert',
      },
      pop_up: {
        description: 'Hast du genau nach der Anleitung auf deinem X-Konto gepostet?',
      },
    },
    verification_step: {
      title: 'Bestätigung',
      description: 'Kopieren Sie den Link zu Ihrem Post und fügen Sie ihn unten ein, damit wir ihn prüfen können.',
      placeholder: 'Link eingeben',
      instructions_step: {
        '4': 'Fügen Sie unten den Link zu Ihrem Post ein. 👇',
      },
      action: {
        verify: 'Verifizieren',
        wait: 'Bitte warten',
        countdown: 'Noch {{countdown}} s',
      },
      pop_up: {
        title: 'Ungültiger Link',
        description:
          'Bitte prüfen Sie, ob Sie den richtigen Link kopiert haben.\n\n[[:bold]]Beispiel:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Verbleibende Versuche: {{count}}',
      success: {
        title: 'Verifizierung erfolgreich',
        description: 'Ihr X-Konto wurde verifiziert. Sie erhalten jetzt 100 % Extra-Bonus auf Ihre Verdienstrate.',
      },
      error_try_again: {
        title: 'Verifizierung fehlgeschlagen',
        description:
          'Wir konnten Ihren Post nicht verifizieren. Bitte prüfen Sie die Anleitung und versuchen Sie es erneut.',
      },
      error_try_later: {
        title: 'Später erneut versuchen',
        description: 'Wir konnten die Verifizierung nicht abschließen. Sie können es in 7 Tagen erneut versuchen.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Steigern Sie Ihre Einnahmen',
      description:
        'Erhalten Sie 100 % [[:accent]]Extra-Bonus[[/:accent]] auf Ihre Verdienstrate, wenn Sie auf X aktiv sind. Diskutieren Sie mit und steigern Sie Ihre Einnahmen.',
    },
    instructions_step: {
      title: 'Steigern Sie Ihre Verdienstrate',
    },
    verification_step: {
      description: 'Fügen Sie unten den Link zu Ihrem Post ein, damit wir ihn prüfen können.',
      pop_up: {
        title: 'Ungültiger Link',
        description:
          'Bitte prüfen Sie, ob Sie den richtigen Link kopiert haben.\n\n[[:bold]]Beispiel:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Bitte achten Sie darauf, dass der Post öffentlich ist.',
      },
    },
    results_step: {
      success: {
        description:
          'Glückwunsch, Sie haben die Verifizierung erfolgreich abgeschlossen. Sie haben jetzt 100 % [[:accent]]Extra-Bonus[[/:accent]] auf Ihre Verdienstrate erhalten.',
      },
      error_try_again: {
        description:
          'Wir konnten Ihren Post nicht verifizieren. Achten Sie darauf, dass er öffentlich ist, und versuchen Sie es erneut.',
      },
    },
  },
  account_confirmation: {
    title: 'Konto bestätigen',
    description: 'Um Ihr Konto zu schützen, bestätigen Sie bitte, dass es Ihnen gehört.',
    description2: 'Wir senden einen Bestätigungscode an Ihre E-Mail-Adresse.',
  },
  buttons: {
    skip: 'Überspringen',
  },
  boost_pop_up: {
    title: 'Steigern Sie Ihre Einnahmen',
    description: 'Upgraden Sie Ihr Konto, um mehr zu verdienen und ein größeres Team aufzubauen.',
    team_info: 'Auf Ihrer Stufe zählt Ihr Team bis zu [[:bold]]{{amount}} Empfehlungen[[/:bold]].',
    level_info: 'Ihre aktuelle Stufe ist {{number}}.',
    referrals_info: 'Upgraden Sie, um bis zu {{amount}} Empfehlungen zu zählen.',
    promo_title: 'Stufe {{number}} wartet auf Sie',
    promo_description1: 'Erhalten Sie +{{percents}}% auf Ihre Verdienstrate.',
    promo_description2: 'Genießen Sie längere Sitzungen und kein Slashing.',
    promo_action: 'Jetzt upgraden',
  },
  mining_tooltip: {
    time_left: 'Verbleibende Zeit',
    earning_rate: 'Verdienstrate',
    boost_status: 'Boost-Status',
    team_limit: 'Teamlimit',
    boost_appeal: {
      title: 'Steigern Sie Ihre Einnahmen',
      text: 'Sie können Ihre Einnahmen steigern und neue Funktionen freischalten, indem Sie Ihr [[:project]]-Konto upgraden.',
      button: 'Jetzt upgraden',
    },
    boost_bonus: 'Boost-Bonus',
  },
  slashing_mode: {
    alert: 'Slashing-Modus',
    rate: 'Slashing-Rate',
    title: 'Slashing stoppen',
    description:
      'Sie können Ihre Einnahmen steigern und das Slashing abschalten, indem Sie Ihr [[:project]]-Konto upgraden.',
    boost_now: 'Jetzt boosten',
  },
  join_mainnet: {
    title: 'Brich zu einer galaktischen Reise auf!',
    subtitle: 'Das Krypto-Universum rückt in deine Reichweite!',
  },
};
