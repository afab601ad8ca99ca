import type { PartialCatalogue } from './PartialCatalogue';

// Polish, in the informal ty and masculine forms; a text that speaks to the user and the invited friend together
// says wy. A count from a placeholder stands after a colon or a label, so no noun has to agree with it, and a name
// is never declined: a declined noun (aplikacja, sieć) stands before it where the sentence needs a case.
export const pl: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Witaj w aplikacji [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] to aplikacja, którą współtworzą tacy użytkownicy jak ty. Wskakuj, odkrywaj nowe możliwości jednym dotknięciem i zobacz, dokąd zaprowadzi cię ta podróż.',
    },
    page3: {
      title: 'Część sieci Pelor Network',
      description_part2:
        '[[:project]] to projekt uruchomiony w ramach programu Pelor Startup Program. Korzysta ze wsparcia, wiedzy i tętniącej życiem społeczności inkubatora tego programu.',
    },
    page4: {
      title: 'Dotykaj codziennie – bądź w kontakcie',
      description:
        'Dotykaj codziennie [[:logo]] [[:coin]] w naszej aplikacji, aby się zameldować. Każde dotknięcie sprawia, że nagrody trafiają do prawdziwych użytkowników, a nie do botów.',
    },
    page5: {
      title: 'Polecaj i zarabiaj',
      description: 'Zaproś znajomych, a oboje dostaniecie 25% premii do tempa zarabiania.',
    },
    page6: {
      title: 'Bądź na bieżąco',
      description_part1: 'Każda sesja po zameldowaniu trwa 24 godziny.',
      description_part2: 'Włącz powiadomienia – przypomnimy ci, kiedy znowu trzeba dotknąć.',
      not_now: 'Nie teraz',
    },
  },
  button: {
    yes_btn: 'Tak, poproszę',
    next_btn: 'Dalej',
    not_now: 'Nie teraz',
    view_all: 'pokaż wszystko',
    invite_friend: {
      title: 'Zaproś znajomych',
      description: 'Zarabiaj {{amount}} [[:logo]] za każdego zaproszonego znajomego.',
    },
    see_all: 'zobacz wszystko',
    no: 'Nie',
    search_country: 'Szukaj kraju',
    save: 'Zapisz',
    yes: 'Tak',
    change: 'Zmień',
    no_cancel: 'Nie, anuluj',
    complete: 'Zakończ',
    cancel: 'Anuluj',
    clear: 'Wyczyść',
    finish: 'Zakończ',
    next_step: 'Następny krok',
    back: 'Wstecz',
    search: 'Szukaj',
    continue: 'Kontynuuj',
    apply: 'Zastosuj',
    reset: 'Resetuj',
    skip_all: 'Pomiń wszystko',
    done: 'Gotowe',
    confirm: 'Potwierdź',
    do_this_later: 'Zrobię to później',
    resurrect_me: 'Wskrześ mnie',
    close: 'Zamknij',
    verify: 'Zweryfikuj',
    try_again: 'Spróbuj ponownie',
    view_changelog: 'Zobacz listę zmian',
    disable: 'Wyłącz',
    agree: 'Zgadzam się',
    learn_more: 'Dowiedz się więcej',
    back_to_login: 'Wróć do logowania',
    follow_us: 'Obserwuj nas',
    subscribe: 'Subskrybuj',
    not_sure: 'Nie wiem',
    confirm_address: 'Potwierdź adres',
    remove_address: 'Usuń adres',
    start: 'Zacznij',
    faq: 'FAQ',
    knowledge_base: 'Baza wiedzy',
  },
  team: {
    contacts_tab: 'Kontakty',
    empty: {
      team: 'Nie masz jeszcze nikogo w zespole!',
      contacts: 'Nie masz jeszcze żadnych kontaktów w książce telefonicznej.',
      button_title: 'Zaproś znajomych',
    },
    contacts: {
      empty_title: 'Ze znajomymi w aplikacji [[:project]] jest lepiej',
      empty_button_title: 'Zezwól na dostęp do kontaktów',
      empty_description:
        'Zsynchronizuj kontakty i zobacz, kto już jest w aplikacji [[:project]]. W przyszłości będziesz mógł wysyłać [[:logo]] każdemu ze swoich kontaktów.',
    },
    header: {
      search_placeholder: 'Szukaj użytkowników',
      referrals: 'Poleceni',
      earnings: 'Zarobki',
    },
    confirm_code: {
      title: 'Zweryfikuj numer telefonu',
      description: 'Wpisz kod, który wysłaliśmy na twój numer telefonu.',
      placeholder: 'Kod weryfikacyjny',
      button: 'Potwierdź',
    },
    contacts_list: {
      header: { friends: 'znajomi' },
      all_contacts: 'Wszystkie kontakty',
      invite: 'zaproś',
      invitation_text: 'Cześć {{name}}, zapraszam cię do aplikacji [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Zaloguj się / Zarejestruj się',
    welcome: 'Witaj w aplikacji [[:project]]',
    slogan: 'LEVEL UP na kolejny poziom',
    privacy:
      'Kontynuując, akceptujesz nasz [[:link]]Regulamin[[/:link]] i naszą [[:link]]Politykę prywatności[[/:link]]',
  },
  claimUsername: {
    title: 'Zarezerwuj swój nick',
    description: 'Wybierz niepowtarzalny nick. Znajomi użyją go, żeby cię znaleźć i dołączyć do twojego zespołu.',
    inputPlaceholder: 'Nick',
    note_part1: 'Używaj tylko liter, cyfr i kropek.',
    note_part2: 'Przykład:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Kto cię zaprosił?',
    description: 'Wpisz nick znajomego, który zaprosił cię do swojego zespołu.',
    inputPlaceholder: 'Nick zapraszającego',
    dontHaveInvitationCode: 'Nie masz kodu zaproszenia? Z zapraszającym oboje dostaniecie 25% premii.',
    dontHaveCodeTip:
      'Poproś znajomego, który już korzysta z aplikacji, o jego nick albo znajdź nick na naszych kanałach społeczności.',
  },
  errors: {
    nicknameSize: 'Długość nicku: 4–20 znaków.',
    removeInvalidCharacters: 'Usuń niedozwolone znaki.',
    validation_error: 'Błąd walidacji.',
    multiple_accounts:
      'Ten e-mail lub numer telefonu jest powiązany z innym kontem. Zaloguj się na tamto konto, by potwierdzić, że należy do ciebie, a potem wyloguj się i zaloguj ponownie na to. Jeśli tamto konto nie należy do ciebie albo nie możesz się na nie zalogować, skontaktuj się z naszym zespołem wsparcia.',
    wrong_phone_number: 'Nieprawidłowy numer telefonu, spróbuj ponownie.',
    invalid_username: 'Nieprawidłowy nick.',
    email_already_taken: 'Ten e-mail jest już zajęty.',
    phone_number_already_taken: 'Ten numer telefonu jest już zajęty.',
    invalid_validation_code: 'Nieprawidłowy kod, spróbuj ponownie!',
    validation_expired: 'Weryfikacja wygasła',
    validation_not_found: 'Nie znaleziono weryfikacji',
    invalid_email: 'Nieprawidłowy e-mail.',
    invalid_ref_username: 'Nieprawidłowy nick.',
    invalid_phone: 'Nieprawidłowy numer telefonu.',
    user_disabled: 'Konto użytkownika zostało wyłączone.',
    expired_action_code: 'Jednorazowy kod z linku w e-mailu wygasł.',
    account_exists_with_different_credential: 'Istnieje już konto z adresem e-mail podanym w danych logowania.',
    invalid_credential: 'Dane logowania są błędne lub wygasły.',
    operation_not_allowed: 'Typ konta odpowiadający tym danym logowania nie jest włączony.',
    user_not_found_for_email: 'Nie ma użytkownika z tym adresem e-mail.',
    user_not_found: 'Nie znaleziono użytkownika.',
    auth_in_progress: 'Logowanie już trwa.',
    google_play_services_not_available: 'Usługi Google Play nie są dostępne na tym urządzeniu.',
    unknown_error_with_code: 'Nieznany błąd: {{code}}',
    no_such_provider: 'Ten sposób logowania nie jest połączony z twoim kontem.',
    min_username: 'Minimalna długość: 4 znaki.',
    max_username: 'Maksymalna długość: 30 znaków.',
    code_expired: 'Kod wygasł, poproś o nowy.',
    too_many_requests: 'Zbyt wiele prób, spróbuj ponownie później.',
    network_error_title: 'Brak połączenia z internetem',
    network_error_message: 'Twoje urządzenie nie ma aktywnego połączenia z internetem.',
    unknown_error: 'Wystąpił błąd, spróbuj ponownie później.',
    general_error_title: 'Ups...',
    general_error_message: 'Wygląda na to, że coś poszło nie tak. Nasz zespół właśnie to naprawia.',
    general_network_error: 'Wystąpił błąd sieci, sprawdź połączenie.',
    credential_already_in_use: 'Te dane logowania są już powiązane z innym kontem użytkownika.',
    email_already_in_use: 'Ten adres e-mail jest już używany przez inne konto.',
    user_token_expired: 'Twoje dane logowania straciły ważność, zaloguj się ponownie.',
    requires_recent_login: 'Ta operacja jest wrażliwa i wymaga niedawnego logowania. Zaloguj się ponownie.',
    same_email: 'Nie możesz użyć tego samego e-maila.',
    no_camera_permissions: 'Brak zgody na dostęp do aparatu.',
    no_library_permissions: 'Brak zgody na dostęp do galerii.',
    blockchain_address_already_taken: 'Adres jest już zajęty',
    invalid_blockchain_address: 'Nieprawidłowy adres',
    address_not_eoa: 'Adres nie jest adresem EOA',
    same_phone_error: 'Nie możesz użyć tego samego numeru.',
    unable_to_validate_bsc_addr_eoa: 'Nie udało się sprawdzić adresu EOA',
  },
  profile: {
    my_roles: { title: 'Moja rola' },
    mining_calculator: 'Kalkulator zarobków',
    invite_friends: 'Zaproś znajomych',
    invite_friends_engage:
      'Zapraszaj znajomych do zespołu i przypominaj im o codziennym zameldowaniu, aby podnieść swoje tempo zarabiania.',
    global_rank: 'Ranking globalny',
    data_is_hidden: 'dane są ukryte',
    progress_text: '{{value}} z {{total}}',
    not_found: {
      title: 'Nie znaleziono użytkownika',
      description: 'Ups, nie udało nam się znaleźć tego użytkownika.',
    },
    my_badges: { title: 'Moje odznaki' },
    badges: { title: 'Odznaki' },
    roles: { title: 'Role' },
    badge_types: {
      coin: { title: 'Monety', description: 'monet' },
      social: { title: 'Społeczność', description: 'znajomych' },
      level: { title: 'Poziom', description: 'Poziom' },
    },
  },
  global: {
    level: 'poziom',
    referrals: 'poleceni',
    coin: 'Monety',
    social: 'Społeczność',
    phone_number: 'Numer telefonu',
    years: 'Lata',
    of: 'z',
    attention: 'Uwaga',
    email_address: 'Adres e-mail',
    password: 'Hasło',
    data_hidden: 'dane są ukryte',
    pull_to_refresh: 'pociągnij, aby odświeżyć',
    comingSoon: 'Już wkrótce',
    date: { today: 'Dzisiaj' },
  },
  mining_calculator: {
    result_label: 'Twoje tempo zarabiania',
    team_members: 'Członkowie zespołu',
    active_team_members: 'Aktywni członkowie zespołu',
    mining_bonus: 'Boost VREL',
  },
  home: {
    wallet: {
      title: 'Portfel',
      rate: 'TEMPO ZARABIANIA',
      balance: 'AKTUALNE SALDO',
    },
    pioneer: {
      rank: 'Ranking globalny',
      referrals: 'Poleceni',
      description: 'Im więcej użytkowników polecisz, tym więcej [[:logo]] zarobisz',
    },
    referrals: {
      title: 'Poleceni',
      description: 'Zapraszaj znajomych, by powiększać zespół i zarabiać więcej.',
      description_team: 'Dotknij, by zobaczyć, jak rósł twój zespół przez ostatnie 5 dni.',
      no_referrals_description: 'Nie masz jeszcze poleconych',
      users_tier_1: 'Użytkownicy 1. linii',
      users: 'Członkowie zespołu',
    },
    adoption: {
      title: 'Adopcja',
      level: 'Poziom',
      users: 'Użytkownicy',
    },
    tasks: {
      join_telegram: {
        title: 'Dołącz na Telegramie',
        description: 'Bądź częścią naszej społeczności i dołącz już teraz.',
      },
      follow_us_on_twitter: {
        title: 'Obserwuj nas na X',
        description: 'Bądźmy w kontakcie – obserwuj nas na X.',
      },
    },
    overview: { title: 'Przegląd' },
    menu: {
      stats: 'Statystyki',
      help: 'Pomoc',
      tips: 'Boost',
    },
    team: {
      title: 'Zespół',
      view_team: 'pokaż zespół',
    },
    mining_rate: {
      title: 'Aktualne tempo zarabiania',
      base: 'Podstawa',
    },
    engagement: {
      title: 'ZAANGAŻOWANIE',
      description_part1: 'Seria to liczba kolejnych dni, w które się meldowałeś.',
      description_part2: 'Za każde 6 kolejnych dni dostajesz jeden dzień wolny.',
      streak: 'SERIA',
      days_off: 'DNI WOLNE',
    },
    roadmap: {
      title: 'PLAN DZIAŁAŃ',
      button_title: 'Whitepaper',
      button_subtitle: 'Dowiedz się więcej o naszej wizji projektu [[:project]].',
    },
    bsc_address: {
      title: 'Adres BSC',
      subtitle: 'Połącz adres swojego portfela z kontem.',
    },
    verified_tooltip: { title: 'Zweryfikowano KYC' },
  },
  settings: {
    title: 'Ustawienia',
    account: 'Konto',
    profile: 'Profil',
    legal: 'Informacje prawne',
    support: 'Wsparcie',
    verification_code: 'Kod weryfikacyjny',
    verification_code_copy: 'Kopiuj kod',
    verification_code_copied: 'Skopiowano',
    personal_information_title: 'Dane osobowe',
    personal_information_description: 'Imię i nazwisko, kraj, miasto i e-mail',
    notifications_title: 'Powiadomienia',
    notifications_description: 'Wybierz, o czym mamy cię powiadamiać',
    push_notifications_title: 'Powiadomienia push',
    push_notifications_description: 'Wybierz, jakie powiadomienia chcesz dostawać',
    terms_title: 'Regulamin',
    terms_description: 'Przeczytaj zasady korzystania z aplikacji',
    privacy_title: 'Polityka prywatności',
    privacy_description: 'Dowiedz się, jak przetwarzamy twoje dane',
    feedback_title: 'Wyślij opinię',
    feedback_description: 'Powiedz nam, co myślisz, albo zgłoś problem',
    invite_title: 'Zaproś znajomych',
    invite_description: 'Zarabiaj dodatkowe [[:coin]], zapraszając znajomych.',
    delete_title: 'Usuń konto',
    delete_description: 'Trwale usuń swoje konto i dane',
    delete_confirmation_title: 'Usunąć konto?',
    delete_confirmation_yes: 'Tak, usuń',
    logout_title: 'Wyloguj się',
    logout_description: 'Wyloguj się z aplikacji na tym urządzeniu',
    logout_confirmation_title: 'Na pewno chcesz się wylogować?',
    logout_confirmation_yes: 'Tak, wyloguj',
    notifications: {
      enable_prompt: 'Powiadomienia są wyłączone. Chcesz je włączyć w ustawieniach urządzenia?',
      channel_achievements: 'Osiągnięcia',
      channel_news: 'Aktualności',
      channel_reminders: 'Przypomnienia',
      channel_team: 'Zespół',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Wyłączyć powiadomienia?',
      disable_notifications_description:
        'Nie będziesz już dostawać przypomnień o końcu sesji ani aktualności od naszego zespołu.',
      domain: {
        disable_all: { title: '', description: '' },
        weekly_stats: {
          title: 'Statystyki tygodnia',
          description: 'Co tydzień podsumowanie statystyk społeczności.',
        },
        weekly_report: {
          title: 'Raport tygodniowy',
          description: 'Co tydzień raport o twoich zarobkach i twoim zespole.',
        },
        achievements: {
          title: 'Osiągnięcia',
          description: 'Dowiedz się, gdy zdobędziesz nową odznakę, poziom albo rolę.',
        },
        promotions: {
          title: 'Promocje',
          description: 'Oferty specjalne i wydarzenia ograniczone czasowo.',
        },
        news: {
          title: 'Aktualności',
          description: 'Czytaj nasze najnowsze aktualności jako pierwszy.',
        },
        micro_community: {
          title: 'Mikrospołeczność',
          description: 'Nowości o osobach z twojego zespołu.',
        },
        daily_bonus: {
          title: 'Codzienna premia',
          description: 'Przypomnienie, gdy twoja codzienna premia będzie gotowa.',
        },
        mining: {
          title: 'Stan sesji',
          description: 'Przypomnienie, gdy kończy się twoja sesja.',
        },
        system: {
          title: 'System',
          description: 'Otrzymuj ważne powiadomienia o aplikacji [[:project]].',
        },
      },
    },
    language_settings: 'Język',
    change_lang_confirm: {
      title: 'Zmienić język?',
      prompt: 'Po zmianie tego ustawienia aplikacja uruchomi się ponownie.',
    },
    profile_image: 'Zdjęcie profilowe',
    inapp_privacy_title: 'Prywatność',
    inapp_privacy_description: 'Wybierz, co inni użytkownicy widzą na twoim profilu',
    developer: 'Dla programistów',
    user_id: 'ID użytkownika',
    user_token: 'Token użytkownika',
    profile_photo: {
      delete: 'Usuń zdjęcie',
      edit: 'Zmień zdjęcie profilowe',
      photo_gallery: 'Galeria zdjęć',
      camera: 'Aparat',
    },
    confirm_email_confirmation_title: 'Potwierdzić adres e-mail?',
    update_email_confirmation_title: 'Zmienić adres e-mail?',
    update_email_confirmation_subtitle: 'Chcesz zmienić adres e-mail swojego konta?',
    unlink_logins_title: 'Odłącz sposoby logowania',
    unlink_logins_description: 'Usuń sposoby logowania połączone z twoim kontem',
  },
  invite_share: {
    title: 'Zaproś znajomego',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Kanał aktualności',
    sms: 'SMS',
    copy_link: 'Kopiuj link',
    more: 'Więcej',
    copied: 'SKOPIOWANO',
    share_message:
      '🚀 Gotowy, by wejść na wyższy poziom gry? Dołącz do mnie w aplikacji Varnholt – tu twoje umiejętności tap-tap robią z ciebie bohatera! 🌌\n💰 Zarejestruj się i odbierz {{amount}} KRELD za samo dołączenie. To jak odkrycie ukrytego skarbu w bezkresnej galaktyce! ✨',
    share_subject: 'Dołącz do mojego zespołu w aplikacji [[:project]]',
    description:
      'Rozpowiadaj o nas i zapraszaj znajomych. Za każdego nowego poleconego, którego sprowadzisz, zarabiasz {{amount}} [[:logo]].',
    share: 'Udostępnij',
    invite_on_telegram: 'Zaproś przez Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktywni',
    inactive: 'Nieaktywni',
    friends: '[[:logo]] znajomi',
    team: 'Zespół',
    referralType: { team: 'Członkowie zespołu' },
  },
  personal_information: {
    first_name: 'Imię',
    last_name: 'Nazwisko',
    country: 'Kraj',
    city: 'Miasto',
    title: 'Dane osobowe',
    phone: 'Numer telefonu',
    email: 'E-mail',
    username: 'Nick',
  },
  username: {
    error: {
      already_taken: 'Ten nick jest już zajęty.',
      length: 'Długość nicku: 4–20 znaków.',
      invalid_characters: 'Usuń niedozwolone znaki.',
      not_found: 'Nie znaleziono nicku.',
      some_error: 'Wystąpił błąd.',
      refer_yourself: 'Nie możesz polecić samego siebie.',
    },
  },
  stats: {
    header_title: 'Statystyki',
    active: 'Aktywni użytkownicy',
    total: 'Wszyscy użytkownicy',
    user_growth: 'Przyrost użytkowników',
    top_miners: 'Najlepsi użytkownicy',
    top_countries: 'Czołowe kraje',
    online_miners: 'Użytkownicy online',
    detailed_information: 'Szczegóły',
    total_coins: 'Wszystkie monety',
  },
  general: {
    good_morning: 'Dzień dobry',
    good_afternoon: 'Dzień dobry',
    good_evening: 'Dobry wieczór',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Aktualności',
    read_more: 'Czytaj dalej',
    no_more_news: 'to ostatni wpis w aktualnościach.',
    views: 'Wyświetlenia: {{viewsCount}}',
  },
  search: {
    empty: 'Szukaj kontaktów, znajomych z aplikacji [[:project]] i członków swojej mikrospołeczności.',
    nothing_is_found: 'Nic nie znaleziono dla tego zapytania.',
    search_by_country: 'Szukaj według kraju',
    search_for_users: 'Szukaj użytkowników',
    loading: 'Szukam...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Dotknij tutaj, aby się zameldować i zacząć zarabiać!',
    slashing_inactive_tooltip: 'Twoje saldo jest obcinane! Dotknij, aby znowu się zameldować.',
    mining_reset_tooltip: 'Twoja sesja się skończyła. Dotknij, aby znowu się zameldować!',
    mining_holiday_reset_tooltip: 'Twój dzień wolny się skończył. Dotknij, aby znowu się zameldować!',
    mining_holiday_active: 'Ciesz się dniem wolnym! Zarabiasz dalej bez zameldowania.',
  },
  invite_friend: {
    button_title: 'Zaproś znajomego',
    description: 'Twojego znajomego nie ma jeszcze w aplikacji [[:project]]. Wyślij mu zaproszenie!',
  },
  balance_history: {
    title: 'Historia salda',
    wallet: 'Portfel',
    blockchain: 'Blockchain',
    wallet_update_interval: 'aktualizacja codziennie',
    blockchain_update_interval: 'aktualizacja co 28 dni',
    list_end_label: 'to ostatni wpis w historii salda.',
    no_data: 'Brak danych do pokazania w wybranym okresie.',
  },
  pop_up: {
    update_now: 'Zaktualizuj teraz',
    please_update: 'Zaktualizuj',
    update_now_text: 'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją, aby dalej z niej korzystać.',
    you_are_up_to_date: 'Masz najnowszą wersję',
    up_to_date_text: 'Korzystasz teraz z najnowszej wersji aplikacji.',
    resurrection: 'Wskrzeszenie',
    resurrection_message:
      'Masz jednorazową szansę na wskrzeszenie i odzyskanie monet, które straciłeś/aś w ostatnim okresie ([[:period]]). Do odzyskania: [[:amount]].',
    resurrection_warning: 'Jeśli wybierzesz Nie teraz, ta szansa przepadnie na zawsze.',
    please_confirm: 'Potwierdź',
    resurrection_no_confirm_message: 'Na zawsze stracisz swoje monety ([[:amount]]). Na pewno chcesz kontynuować?',
    resurrection_yes_confirm_message:
      'Wskrzesić się możesz tylko raz! Na pewno chcesz kontynuować? Monety ([[:amount]]) wrócą na twoje saldo w ciągu najbliższej godziny.',
    delete_account_confirmation_title: 'Usunąć konto?',
    delete_account_confirmation_text:
      'Usunięcie konta trwale wymaże wszystkie twoje dane, w tym saldo [[:coin]]. Chcesz kontynuować?',
    account_error_title: 'Błąd konta',
    account_error_text: 'Coś jest nie tak z twoim kontem. Skontaktuj się z naszym zespołem wsparcia.',
    email_in_use_title: 'E-mail jest już używany',
    email_in_use_text_part1: 'Ten adres e-mail jest już połączony z innym kontem.',
    email_in_use_text_part2: 'Użyj innego adresu e-mail albo zaloguj się na tamto konto.',
  },
  periods: {
    '3_days': '3 dni',
    '7_days': '7 dni',
    '30_days': '30 dni',
    '1_day': '1 dzień',
    '1_week': '1 tydzień',
    '1_month': '1 miesiąc',
    '90_days': '90 dni',
    '14_days': '14 dni',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statystyki twojego profilu',
      description: 'Dotknij bloków, które chcesz ukryć przed innymi.',
    },
    step2: {
      description: 'Dotknij tego bloku, aby ukryć go przed innymi.',
      title: '2. Twoja obecna rola',
    },
    step3: {
      title: '3. Twoje zdobyte odznaki',
      description: 'Dotknij tutaj, aby ukryć swoje odznaki przed innymi.',
    },
  },
  confirm_email: {
    title: 'Potwierdź swój e-mail',
    description: 'Musimy potwierdzić twój adres e-mail.',
    note: 'Jeśli e-mail nie dotrze w ciągu 5 minut, sprawdź folder spam.',
    wrong_email: 'Zły e-mail?',
    check_email: 'Sprawdź pocztę',
    emailed_link_to: 'Wysłaliśmy link na adres',
    link_instruction: 'Dotknij linku w e-mailu, aby kontynuować.',
    modify_title: 'Potwierdź nowy e-mail',
    modify_description: 'Wpisz swój nowy adres e-mail.',
  },
  invalid_link: {
    title: 'Nieprawidłowy link',
    description: 'Ten link jest nieważny. Sprawdź go i spróbuj ponownie.',
  },
  confirm_code: {
    title: 'Wpisz kod',
    description: 'Wpisz kod wysłany na',
    send_code_again: 'Wyślij kod ponownie',
    resend_time_label: 'Nowy kod dostępny za ',
    enter_code: 'Wpisz kod',
    wrong_number: 'Zły numer?',
  },
  coin_bonus: {
    title: 'Twoja premia powitalna',
    description: 'Właśnie odblokowałeś pierwsze monety: [[:value]] [[:logo]]! Drobny dowód, że w ciebie wierzymy!',
    balance_label: 'Twoje saldo',
  },
  country_select: { title: 'Wybierz kraj' },
  roles: {
    pioneer: {
      title: 'Strażnik gwiazd',
      subtitle: 'Utrzymujesz społeczność przy życiu',
      description:
        'Zarabiaj codziennie z aplikacją Varnholt. Dotykaj, udowodnij, że jesteś człowiekiem, i przewódź we wszechświecie [[:coin]]!',
    },
    ambassador: {
      title: 'Ambasador',
      subtitle: 'Rozwijasz społeczność',
      description: 'Rozpowiadaj o nas, buduj zespół i pomagaj społeczności rosnąć.',
    },
  },
  date_select: { title: 'Wybierz datę' },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'Ze znajomymi w aplikacji [[:project]] jest lepiej. Na tej stronie widzisz stan członków swojego zespołu. Możesz też stąd wysłać im ping.',
        },
        referralscard: { title: 'Twój zespół' },
      },
    },
    profile: {
      hidden_data: {
        title: 'Ukryte dane',
        description:
          'Dotknij tutaj, aby zobaczyć swój profil tak, jak widzą go inni, z zakrytymi danymi, które ukryłeś.',
      },
    },
    news: {
      readmore: {
        title: 'Czytaj dalej',
        description:
          'Tutaj znajdziesz najnowsze aktualności od naszego zespołu. Dotknij tego przycisku, aby przeczytać cały artykuł.',
      },
      releasednews: {
        title: 'Opublikowane aktualności',
        description:
          'Dotknij tytułu dowolnej aktualności, aby przeczytać ją w całości. Bądź na bieżąco ze wszystkimi naszymi aktualnościami i ankietami.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Znajdź znajomych',
        description:
          'Zsynchronizuj kontakty i zobacz, kto już jest w aplikacji [[:project]]. W przyszłości będziesz mógł wysyłać [[:project]] każdemu ze swoich kontaktów.',
      },
      contacts_list: {
        title: 'Kontakty',
        description:
          'To lista wszystkich twoich kontaktów; ci, którzy już dołączyli do sieci [[:project]], są wyświetlani na samej górze.',
      },
      referrals: {
        title: 'Poleceni',
        description: 'To liczba znajomych, którzy dołączyli do twojego zespołu z twojego zaproszenia.',
      },
      earnings: {
        title: 'Zarobki',
        description: 'Tutaj widzisz, ile zarobił dla ciebie twój zespół do tej pory.',
      },
      segmented_control_tier_one: {
        title: 'Zespół',
        description:
          'Tutaj widzisz listę swoich poleconych. Za każdego znajomego, który jest zameldowany w tym samym czasie co ty, dostajesz dodatkowe 25% do swojego bazowego tempa zarabiania na obecnym poziomie adopcji. [[:link]]Czytaj dalej[[/:link]]',
      },
      active_users: {
        title: 'Aktywni użytkownicy',
        description: 'Ci członkowie zespołu są teraz zameldowani. Każdy z nich podnosi twoje tempo zarabiania.',
      },
      ping: {
        title: 'Ping',
        description: 'Przypomnij nieaktywnemu członkowi zespołu o zameldowaniu, wysyłając mu ping.',
      },
    },
    home: {
      home: {
        title: 'Start',
        description:
          'Witaj w aplikacji [[:project]]. Na ekranie startowym znajdziesz wszystkie statystyki swojego salda, aktualne tempo zarabiania, swoje miejsce w rankingu globalnym i swój zespół.',
      },
      invite: {
        title: 'Zaproś znajomych',
        description: 'Zaproś znajomych, a oboje dostaniecie 25% premii do tempa zarabiania.',
      },
      team: {
        title: 'Zespół',
        description:
          'Ze znajomymi w aplikacji [[:project]] jest lepiej. Na tej stronie widzisz stan członków swojego zespołu. Możesz też stąd wysłać im ping.',
      },
      news: {
        title: 'Aktualności',
        description: 'Tutaj przeczytasz najnowsze aktualności i nowości od naszego zespołu.',
      },
      profile: {
        title: 'Profil',
        description: 'Zobacz swoje odznaki, poziom i rolę oraz zarządzaj ustawieniami.',
      },
      earningvrelstart: {
        title: 'Zarabianie [[:coin]]',
        description:
          'Co 24 godziny możesz rozpocząć sesję w aplikacji [[:project]], dotykając tego przycisku. Nie zapomnij wracać codziennie i zacznij zarabiać!',
      },
      earningvrelseemore: {
        title: 'Zarabianie [[:coin]]',
        description:
          'Dotknij tego przycisku, aby zobaczyć, ile czasu zostało do końca sesji i jakie masz tempo zarabiania.',
      },
      stats: {
        title: 'Statystyki',
        description: 'Zobacz, jak rośnie społeczność i kim są najlepsi użytkownicy.',
      },
      help: {
        title: 'Pomoc',
        description:
          'Masz pytania? Zajrzyj do naszej bazy wiedzy. Jeśli nie znajdziesz tego, czego szukasz, śmiało napisz do nas na adres {{email}}.',
      },
      wallet: {
        title: 'Portfel',
        description:
          'Tutaj znajdziesz swoje aktualne saldo [[:coin]] razem z tempem zarabiania. Im więcej poleconych z twojego zespołu jest online, tym wyższe tempo zarabiania.',
      },
      earning: {
        title: 'Tempo zarabiania',
        description: 'Tutaj widzisz swoje aktualne tempo zarabiania i premie, z których się składa.',
      },
      engagement: {
        title: 'Zaangażowanie',
        description: 'Melduj się w kolejne dni, aby wydłużać serię i zbierać dni wolne.',
      },
      profilecard: {
        title: 'Twój profil',
        description: 'Tutaj widzisz swoją rolę, swoich poleconych i swoje miejsce w rankingu globalnym.',
      },
      referralscard: {
        title: 'Poleceni',
        description:
          'Zobacz, ilu masz poleconych. Dotknij karty, aby zobaczyć, jak rósł twój zespół przez ostatnie 5 dni.',
      },
      adoptioncard: {
        title: 'Adopcja',
        description:
          'Na podstawie daty rejestracji widzisz swoje aktualne tempo zarabiania [[:coin]]. Twoje tempo zarabiania spada o połowę co 7 dni, siedem razy z rzędu.',
      },
      nickname: {
        title: 'Nick',
        description: 'To twój nick. Znajomi mogą go użyć, aby dołączyć do twojego zespołu.',
      },
      balancehistory: {
        title: 'Historia salda',
        description:
          'Tutaj znajdziesz swoje aktualne saldo [[:coin]] w portfelu lokalnym. Historia salda portfela lokalnego jest aktualizowana codziennie.',
      },
      achievements: {
        title: 'Osiągnięcia',
        description: 'Wykonuj zadania i zbieraj odznaki, aby awansować na wyższy poziom.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktywne sesje',
    sessionName: 'Logowanie przez {{providerName}}',
    buttons: {
      currentSession: 'Bieżąca sesja',
      endSession: 'Zakończ sesję',
      loginUnlinked: 'Logowanie odłączone',
      sessionEnded: 'Sesja zakończona',
      unlink: 'Odłącz',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Odłączyć logowanie?',
        message: 'Chcesz odłączyć logowanie przez {{providerName}} od tego konta?',
      },
      endSession: {
        title: 'Zakończyć sesję?',
        message: 'Chcesz zakończyć sesję logowania przez {{providerName}}?',
      },
    },
  },
  qr_code: { description: 'Zeskanuj kod QR, aby dołączyć do mojego zespołu.' },
  social_media: {
    wait_desc: 'Chwilę cierpliwości, sprawdzamy, czy nas obserwujesz.',
    competed_desc: 'Dziękujemy, że nas obserwujesz!',
    pelor: {
      title: 'Obserwuj PELOR na X',
      description: 'Obserwuj PELOR na X, aby dostawać aktualności całej sieci.',
      button: 'Obserwuj',
    },
    x: {
      title: 'Obserwuj nas na X',
      description: 'Obserwuj nas na X, aby nie przegapić żadnej nowości.',
      button: 'Obserwuj nas',
    },
    pelorTelegram: {
      title: 'Dołącz do sieci PELOR na Telegramie',
      description: 'Dołącz do kanału PELOR na Telegramie i poznaj całą społeczność.',
      button: 'Dołącz',
    },
    telegram: {
      title: 'Dołącz do nas na Telegramie',
      description: 'Dołącz do naszego kanału na Telegramie, aby być na bieżąco.',
      button: 'Dołącz do nas',
    },
  },
  ping_referrals_pop_up: { title: 'Poczekaj, wysyłamy ping wszystkim twoim znajomym · {{count}}' },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Poziom {{number}}',
    choose_level_screen: {
      title: 'ULEPSZ SWOJE KONTO',
      desc: 'Możesz przyspieszyć swoje tempo zarabiania w aplikacji [[:project]], wydłużyć sesję i wyłączyć obcinanie. Poniżej możesz wybrać jeden z kilku poziomów.',
      choose_level: 'Wybierz poziom',
      price: 'Cena',
      bonus: 'Tokeny [[:coin]]',
      session_length: 'Długość sesji',
      limit_referrals: 'Limit poleconych',
      no_slashing: 'Koniec z obcinaniem',
      unlimited_referrals: 'Bez limitu',
    },
    pending_payment_screen: {
      title: 'PŁATNOŚĆ W TOKU',
      desc: 'Aby dokończyć ulepszenie, wyślij [[:accent]]dokładną[[/:accent]] kwotę VREL podaną poniżej przez sieć BNB Smart Chain, Ethereum albo Arbitrum.',
      total_price: 'Łączna cena',
      address_hidden: 'Adres, na który wysyłasz',
      address_shown: 'Adres płatności',
      show_address: 'Pokaż adres',
      copy_address: 'Kopiuj adres',
      copied: 'Skopiowano',
      time_left: 'Pozostały czas: {{duration}}',
      time_expired: 'Czas minął',
      note: 'Wszystkie monety VREL użyte do ulepszenia kont zostaną [[:accent]]spalone[[/:accent]]. Dokończ płatność, zanim minie czas.',
      confirmation: 'Wysłałem na powyższy adres kwotę VREL: {{amount}}.',
      pop_up: {
        title: 'Ważna informacja',
        desc: 'Aby potwierdzić ulepszenie, wyślij [[:accent]]dokładną[[/:accent]] kwotę VREL: {{amount}}. Jeśli wysyłasz z giełdy, pamiętaj o doliczeniu opłaty za wypłatę.',
      },
    },
    transaction_confirmation: {
      title: 'POTWIERDZENIE',
      desc: 'Wybierz właściwą sieć i wklej poniżej hash swojej transakcji.',
      placeholder: 'Hash transakcji',
      select_network: 'Wybierz sieć',
      note: 'Jak znaleźć hash transakcji',
      invalid_hash: 'Hash transakcji to 0x, a po nim 64 znaki z zakresu 0–9 i a–f.',
    },
    transaction_verification: {
      title: 'WERYFIKACJA',
      desc: 'Poczekaj, sprawdzamy twoją transakcję. Nie potrwa to dłużej niż kilka minut.',
    },
    transaction_confirmed: {
      title: 'POTWIERDZONO',
      desc: 'Twoje konto zostało ulepszone. Możesz teraz zapraszać więcej znajomych i podnieść swoje tempo zarabiania.',
      amount_burned: 'Spalona kwota',
    },
    transaction_failed: {
      title: 'Coś poszło nie tak',
      desc: 'Podczas weryfikacji transakcji wystąpił błąd, spróbuj ponownie.',
    },
    payment_incomplete: {
      title: 'PŁATNOŚĆ NIEPEŁNA',
      desc: 'Aby dokończyć ulepszenie, wyślij brakującą kwotę VREL podaną poniżej przez sieć BNB Smart Chain, Ethereum albo Arbitrum.',
      total_price: 'Pozostało do zapłaty',
    },
  },
  face_auth: {
    header: 'Weryfikacja twarzy',
    title: 'Weryfikacja KYC',
    description:
      'Weryfikacja twarzy jest potrzebna, aby potwierdzić twoją tożsamość i twoje konto [[:project]] Token. Ten krok zapewnia bezpieczny i sprawny dostęp do naszej platformy.\n\nPotwierdź tożsamość już dziś i korzystaj płynnie z aplikacji [[:project]] Token!',
    consent: 'Akceptuję [[:link]]Regulamin KYC aplikacji [[:project]][[/:link]].',
    confirmation:
      'Tożsamość, którą zweryfikujesz, będzie jedyną powiązaną z tym kontem i nie da się jej później zmienić. Chcesz kontynuować?',
    auth_status: {
      banned: {
        title: '❌ Zarabianie wyłączone',
        description:
          'Ustaliliśmy, że twoja tożsamość jest powiązana z innym kontem. Jeśli uważasz, że to błąd, wyślij e-mail na adres [[:bold]]{{email}}[[/:bold]] ze swoim nickiem i selfie w wysokiej jakości.',
        action: 'Zamknij',
      },
    },
    selfie_guidelines: {
      title: 'Wskazówki KYC',
      instruction: 'Postępuj według tych wskazówek, aby weryfikacja KYC się udała:',
      check_1: '✅ Dobra jakość wideo',
      check_2: '✅ Dobre oświetlenie',
      check_3: '✅ Czyste tło',
      check_4: '✅ Żadnych ciemnych zdjęć',
      check_5: '✅ Żadnych rozmytych ani zamglonych nagrań',
      check_6: '✅ Czysty obiektyw aparatu',
      warning: 'Jeśli nie będziesz postępować według tych wskazówek, możesz stracić dostęp do konta.',
      confirmation: 'Potwierdzam, że będę postępować według tych kryteriów.',
      popup_title: 'Zanim zaczniesz',
      popup_body: 'Znajdź jasne miejsce, patrz prosto w aparat i trzymaj twarz w ramce.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Zweryfikuj przez {{method}}',
    select_method_step: {
      title: 'Zdobądź dodatkową premię',
      description:
        'Otrzymaj 100% dodatkowej premii [[:accent]]do[[/:accent]] tempa zarabiania, weryfikując konto w prosty sposób przez swój profil X.',
    },
    instructions_step: {
      show_example: 'Pokaż przykład',
      example_title: 'Przykład',
      x: { pop_up: { title: 'Potwierdzenie' } },
      tooltips: {
        tap_to_copy: 'Dotknij, aby skopiować tekst',
        copied: 'Skopiowano',
      },
      pop_up: { description: 'Czy opublikowałeś wpis na swoim koncie X dokładnie według podanych instrukcji?' },
    },
    verification_step: {
      title: 'Potwierdzenie',
      description: 'Skopiuj link do swojego wpisu i wklej go poniżej, abyśmy mogli go sprawdzić.',
      placeholder: 'Wpisz link',
      instructions_step: { 4: 'Wklej poniżej link do swojego wpisu. 👇' },
      action: {
        verify: 'Zweryfikuj',
        wait: 'Poczekaj',
        countdown: 'Pozostało: {{countdown}} s',
      },
      pop_up: {
        title: 'Nieprawidłowy link',
        description: 'Upewnij się, że skopiowałeś właściwy link.\n\n[[:bold]]Przykład:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Pozostałe próby: {{count}}',
      success: {
        title: 'Weryfikacja udana',
        description:
          'Twoje konto X zostało zweryfikowane. Od teraz dostajesz 100% dodatkowej premii do tempa zarabiania.',
      },
      error_try_again: {
        title: 'Weryfikacja nieudana',
        description: 'Nie udało nam się zweryfikować twojego wpisu. Sprawdź instrukcje i spróbuj ponownie.',
      },
      error_try_later: {
        title: 'Spróbuj później',
        description: 'Nie udało nam się dokończyć weryfikacji. Możesz spróbować ponownie za 7 dni.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Zwiększ swoje zarobki',
      description:
        'Otrzymaj 100% dodatkowej premii [[:accent]]do[[/:accent]] tempa zarabiania za aktywność na X. Dołącz do rozmowy i zwiększ swoje zarobki.',
    },
    instructions_step: { title: 'Podnieś swoje tempo zarabiania' },
    verification_step: {
      description: 'Wklej poniżej link do swojego wpisu, abyśmy mogli go sprawdzić.',
      pop_up: {
        title: 'Nieprawidłowy link',
        description: 'Upewnij się, że skopiowałeś właściwy link.\n\n[[:bold]]Przykład:[[/:bold]]\n{{link}}',
      },
      pop_up2: { description: 'Upewnij się, że wpis jest publicznie dostępny.' },
    },
    results_step: {
      success: {
        description:
          'Gratulacje, weryfikacja zakończyła się powodzeniem. Otrzymałeś 100% dodatkowej premii do tempa zarabiania.',
      },
      error_try_again: {
        description:
          'Nie udało nam się zweryfikować twojego wpisu. Upewnij się, że jest publiczny, i spróbuj ponownie.',
      },
    },
  },
  account_confirmation: {
    title: 'Potwierdź swoje konto',
    description: 'Dla bezpieczeństwa konta potwierdź, że należy do ciebie.',
    description2: 'Wyślemy kod potwierdzający na twój adres e-mail.',
  },
  buttons: { skip: 'Pomiń' },
  boost_pop_up: {
    title: 'Zwiększ swoje zarobki',
    description: 'Ulepsz konto, aby zarabiać więcej i zbudować większy zespół.',
    team_info: 'Limit poleconych w twoim zespole na tym poziomie: [[:bold]]{{amount}}[[/:bold]].',
    level_info: 'Twój obecny poziom: {{number}}.',
    referrals_info: 'Ulepsz konto, a limit poleconych wzrośnie do {{amount}}.',
    promo_title: 'Poziom {{number}} na ciebie czeka',
    promo_description1: 'Zyskaj +{{percents}}% do tempa zarabiania.',
    promo_description2: 'Ciesz się dłuższymi sesjami i brakiem obcinania.',
    promo_action: 'Ulepsz teraz',
  },
  mining_tooltip: {
    time_left: 'Pozostały czas',
    earning_rate: 'Tempo zarabiania',
    boost_status: 'Stan Boostu',
    team_limit: 'Limit zespołu',
    boost_appeal: {
      title: 'Zwiększ swoje zarobki',
      text: 'Możesz zwiększyć swoje zarobki i odblokować nowe funkcje, ulepszając swoje konto w aplikacji [[:project]].',
      button: 'Ulepsz teraz',
    },
    boost_bonus: 'Premia Boost',
  },
  slashing_mode: {
    alert: 'Tryb obcinania',
    rate: 'Tempo obcinania',
    title: 'Zatrzymaj obcinanie',
    description:
      'Możesz zwiększyć swoje zarobki i wyłączyć obcinanie, ulepszając swoje konto w aplikacji [[:project]].',
    boost_now: 'Włącz Boost',
  },
  join_mainnet: {
    title: 'Wyrusz w galaktyczną podróż!',
    subtitle: 'Przybliżamy cię do kryptowszechświata!',
  },
};
