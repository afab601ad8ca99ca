import type { PartialCatalogue } from './PartialCatalogue';

// Hungarian, in the familiar te; a text that speaks to the user and the invited friend together says ti, and a few
// greetings and invitations to act say Ön. Case endings follow a name or a name tag after a hyphen
// ("a [[:project]]-hoz", "[[:logo]]-et"), and the article before a name tag is written in the text. A count takes
// no ending: the noun after it stays singular, as Hungarian has it after any number.
export const hu: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Üdvözöljük a [[:project]]-ban',
      description:
        'A [[:bold]][[:project]][[/:bold]] a hozzád hasonló felhasználók keze nyomán formálódik. Vágj bele, koppintásról koppintásra fedezz fel új lehetőségeket, és nézd meg, hová visz az út.',
    },
    page3: {
      title: 'A Pelor Network része',
      description_part2:
        'A [[:project]] a Pelor Startup Program keretében indult projekt, amely az inkubátor támogatására, szakértelmére és pezsgő közösségére támaszkodhat.',
    },
    page4: {
      title: 'Koppints naponta – maradj kapcsolatban',
      description:
        'Koppints naponta az alkalmazásunkban a [[:logo]] [[:coin]]-re, hogy becsekkolj. Minden koppintással azt biztosítod, hogy a jutalmak valódi felhasználókhoz kerüljenek, ne botokhoz.',
    },
    page5: {
      title: 'Hívj meg, és gyűjts',
      description: 'Hívd meg a barátaidat, és mindketten 25%-os bónuszt kaptok a hozamotokra.',
    },
    page6: {
      title: 'Maradj képben',
      description_part1: 'Minden becsekkolási munkamenet 24 órán át tart.',
      description_part2: 'Kapcsold be az értesítéseket – szólunk, amikor ideje újra koppintani.',
      not_now: 'Most nem',
    },
  },
  button: {
    yes_btn: 'Igen, kérem',
    next_btn: 'Tovább',
    not_now: 'Most nem',
    view_all: 'összes',
    invite_friend: {
      title: 'Barátok meghívása',
      description: 'Minden meghívott barátodért {{amount}} [[:logo]] jár.',
    },
    see_all: 'összes',
    no: 'Nem',
    search_country: 'Ország keresése',
    save: 'Mentés',
    yes: 'Igen',
    change: 'Módosítás',
    no_cancel: 'Nem, mégse',
    complete: 'Befejezés',
    cancel: 'Mégse',
    clear: 'Törlés',
    finish: 'Befejezés',
    next_step: 'Következő lépés',
    back: 'Vissza',
    search: 'Keresés',
    continue: 'Folytatás',
    apply: 'Alkalmaz',
    reset: 'Visszaállítás',
    skip_all: 'Összes kihagyása',
    done: 'Kész',
    confirm: 'Megerősítés',
    do_this_later: 'Majd később',
    resurrect_me: 'Támassz fel',
    close: 'Bezárás',
    verify: 'Ellenőrzés',
    try_again: 'Próbáld újra',
    view_changelog: 'Változásnapló',
    disable: 'Kikapcsolás',
    agree: 'Elfogadom',
    learn_more: 'Tudj meg többet',
    back_to_login: 'Vissza a bejelentkezéshez',
    follow_us: 'Kövess minket',
    subscribe: 'Feliratkozás',
    not_sure: 'Nem tudom',
    confirm_address: 'Cím megerősítése',
    remove_address: 'Cím eltávolítása',
    start: 'Kezdés',
    faq: 'GYIK',
    knowledge_base: 'Tudásbázis',
  },
  team: {
    contacts_tab: 'Névjegyek',
    empty: {
      team: 'Még nincs egyetlen csapattagod sem!',
      contacts: 'Még nincs egyetlen névjegy sem a telefonkönyvedben.',
      button_title: 'Barátok meghívása',
    },
    contacts: {
      empty_title: 'A [[:project]] barátokkal jobb',
      empty_button_title: 'Névjegyek engedélyezése',
      empty_description:
        'Szinkronizálja a névjegyeit, és nézze meg, ki használja már a [[:project]]-ot. A jövőben bármelyik névjegyének küldhet majd [[:logo]]-et.',
    },
    header: {
      search_placeholder: 'Felhasználók keresése',
      referrals: 'Meghívottak',
      earnings: 'Bevétel',
    },
    confirm_code: {
      title: 'Telefonszám ellenőrzése',
      description: 'Írd be a kódot, amelyet a telefonszámodra küldtünk.',
      placeholder: 'Ellenőrző kód',
      button: 'Megerősítés',
    },
    contacts_list: {
      header: {
        friends: 'barátok',
      },
      all_contacts: 'Összes névjegy',
      invite: 'meghívás',
      invitation_text: 'Szia, {{name}}! Szeretnélek meghívni, hogy csatlakozz a [[:project]]-hoz.',
    },
  },
  signIn: {
    logInSignUp: 'Bejelentkezés / Regisztráció',
    welcome: 'Üdvözöljük a [[:project]]-ban',
    slogan: 'LEVEL UP – irány a következő szint',
    privacy:
      'A folytatással elfogadod a [[:link]]felhasználási feltételeinket[[/:link]] és az [[:link]]adatvédelmi irányelveinket[[/:link]]',
  },
  claimUsername: {
    title: 'Foglald le a beceneved',
    description: 'Válassz egyedi becenevet. A barátaid ezzel találnak meg, és így csatlakozhatnak a csapatodhoz.',
    inputPlaceholder: 'Becenév',
    note_part1: 'Csak betűket, számjegyeket és pontokat használj.',
    note_part2: 'Példa:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Ki hívott meg?',
    description: 'Írd be annak a barátodnak a becenevét, aki meghívott a csapatába.',
    inputPlaceholder: 'Meghívód beceneve',
    dontHaveInvitationCode: 'Nincs meghívókódod? Ha van meghívód, mindketten 25%-os bónuszt kaptok.',
    dontHaveCodeTip:
      'Kérd el a becenevét egy barátodtól, aki már használja az alkalmazást, vagy keress egyet a közösségi csatornáinkon.',
  },
  errors: {
    nicknameSize: 'A becenév hossza: 4–20 karakter.',
    removeInvalidCharacters: 'Távolítsd el az érvénytelen karaktereket.',
    validation_error: 'Érvényesítési hiba történt.',
    multiple_accounts:
      'Ez az e-mail-cím vagy telefonszám egy másik fiókhoz tartozik. Jelentkezz be abba a fiókba, és igazold, hogy a tiéd, majd jelentkezz ki, és jelentkezz be újra ebbe. Ha a másik fiók nem a tiéd, vagy nem tudsz bejelentkezni, fordulj az ügyfélszolgálatunkhoz.',
    wrong_phone_number: 'Érvénytelen telefonszám, próbáld újra.',
    invalid_username: 'Érvénytelen becenév.',
    email_already_taken: 'Ez az e-mail-cím már foglalt.',
    phone_number_already_taken: 'Ez a telefonszám már foglalt.',
    invalid_validation_code: 'Érvénytelen kód, próbáld újra!',
    validation_expired: 'Az érvényesítés lejárt',
    validation_not_found: 'Az érvényesítés nem található',
    invalid_email: 'Érvénytelen e-mail-cím.',
    invalid_ref_username: 'Érvénytelen becenév.',
    invalid_phone: 'Érvénytelen telefonszám.',
    user_disabled: 'A felhasználót letiltották.',
    expired_action_code: 'Az e-mailben kapott link egyszeri kódja lejárt.',
    account_exists_with_different_credential: 'Már létezik fiók a hitelesítő adatokban megadott e-mail-címmel.',
    invalid_credential: 'A hitelesítő adatok hibásak vagy lejártak.',
    operation_not_allowed: 'A hitelesítő adatokhoz tartozó fióktípus nincs engedélyezve.',
    user_not_found_for_email: 'Nincs felhasználó a megadott e-mail-címmel.',
    user_not_found: 'A felhasználó nem található.',
    auth_in_progress: 'A bejelentkezés már folyamatban van.',
    google_play_services_not_available: 'A Google Play-szolgáltatások nem érhetők el ezen az eszközön.',
    unknown_error_with_code: 'Ismeretlen hiba: {{code}}',
    no_such_provider: 'Ez a szolgáltató nincs összekapcsolva a fiókoddal.',
    min_username: 'A minimális hossz 4 karakter.',
    max_username: 'A maximális hossz 30 karakter.',
    code_expired: 'A kód lejárt, kérj újat.',
    too_many_requests: 'Túl sok kérés, próbáld újra később.',
    network_error_title: 'Nincs internetkapcsolat',
    network_error_message: 'Az eszközödnek nincs aktív internetkapcsolata.',
    unknown_error: 'Hiba történt, próbáld újra később.',
    general_error_title: 'Hoppá...',
    general_error_message: 'Úgy tűnik, valami hiba történt. A csapatunk már dolgozik a javításán.',
    general_network_error: 'Hálózati hiba történt, ellenőrizd a kapcsolatot.',
    credential_already_in_use: 'Ezek a hitelesítő adatok már egy másik felhasználói fiókhoz tartoznak.',
    email_already_in_use: 'Ezt az e-mail-címet már egy másik fiók használja.',
    user_token_expired: 'A hitelesítő adataid már nem érvényesek, jelentkezz be újra.',
    requires_recent_login: 'Ez a művelet érzékeny, és friss bejelentkezést igényel. Jelentkezz be újra.',
    same_email: 'Nem használhatod ugyanazt az e-mail-címet.',
    no_camera_permissions: 'Nincs engedély a kamera használatára.',
    no_library_permissions: 'Nincs engedély a fotótár elérésére.',
    blockchain_address_already_taken: 'A cím már foglalt',
    invalid_blockchain_address: 'Érvénytelen cím',
    address_not_eoa: 'A cím nem EOA-cím',
    same_phone_error: 'Nem használhatod ugyanazt a számot.',
    unable_to_validate_bsc_addr_eoa: 'Az EOA-cím nem ellenőrizhető',
  },
  profile: {
    my_roles: {
      title: 'Szerepem',
    },
    mining_calculator: 'Bányászati kalkulátor',
    invite_friends: 'Barátok meghívása',
    invite_friends_engage:
      'Hívd meg a barátaidat a csapatodba, és emlékeztesd őket a napi becsekkolásra, hogy nőjön a hozamod.',
    global_rank: 'Globális helyezés',
    data_is_hidden: 'az adatok rejtettek',
    progress_text: '{{value}} / {{total}}',
    not_found: {
      title: 'A felhasználó nem található',
      description: 'Hoppá, nem találjuk ezt a felhasználót.',
    },
    my_badges: {
      title: 'Jelvényeim',
    },
    badges: {
      title: 'Jelvények',
    },
    roles: {
      title: 'Szerepek',
    },
    badge_types: {
      coin: {
        title: 'Érmék',
        description: 'érme',
      },
      social: {
        title: 'Közösségi',
        description: 'barát',
      },
      level: {
        title: 'Szint',
        description: 'Szint',
      },
    },
  },
  global: {
    level: 'szint',
    referrals: 'meghívott',
    coin: 'Érmék',
    social: 'Közösségi',
    phone_number: 'Telefonszám',
    years: 'Évek',
    of: '/',
    attention: 'Figyelem',
    email_address: 'E-mail-cím',
    password: 'Jelszó',
    data_hidden: 'az adatok rejtettek',
    pull_to_refresh: 'húzd le a frissítéshez',
    comingSoon: 'Hamarosan',
    date: {
      today: 'Ma',
    },
  },
  mining_calculator: {
    result_label: 'A hozamod',
    team_members: 'Csapattagok',
    active_team_members: 'Aktív csapattagok',
    mining_bonus: 'VREL-gyorsítás',
  },
  home: {
    wallet: {
      title: 'Tárca',
      rate: 'HOZAM',
      balance: 'AKTUÁLIS EGYENLEG',
    },
    pioneer: {
      rank: 'Globális helyezés',
      referrals: 'Meghívottak',
      description: 'Minél több felhasználót hív meg, annál több [[:logo]]-et gyűjt',
    },
    referrals: {
      title: 'Meghívottak',
      description: 'Hívd meg a barátaidat, hogy nőjön a csapatod, és többet keress.',
      description_team: 'Koppints, és nézd meg, hogyan nőtt a csapatod az elmúlt 5 napban.',
      no_referrals_description: 'Még nincsenek meghívottjaid',
      users_tier_1: '1. szintű felhasználók',
      users: 'Csapattagok',
    },
    adoption: {
      title: 'Elterjedés',
      level: 'Szint',
      users: 'Felhasználók',
    },
    tasks: {
      join_telegram: {
        title: 'Csatlakozz a Telegramon',
        description: 'Légy a közösségünk tagja – csatlakozz most.',
      },
      follow_us_on_twitter: {
        title: 'Kövess minket az X-en',
        description: 'Maradjunk kapcsolatban, kövess minket az X-en.',
      },
    },
    overview: {
      title: 'Áttekintés',
    },
    menu: {
      stats: 'Statisztika',
      help: 'Súgó',
      tips: 'Gyorsítás',
    },
    team: {
      title: 'Csapat',
      view_team: 'csapat megtekintése',
    },
    mining_rate: {
      title: 'Jelenlegi hozam',
      base: 'Alap',
    },
    engagement: {
      title: 'AKTIVITÁS',
      description_part1: 'A sorozat azt mutatja, hány egymást követő napon csekkoltál be.',
      description_part2: 'Minden 6 egymást követő nap után kapsz egy szabadnapot.',
      streak: 'SOROZAT',
      days_off: 'SZABADNAPOK',
    },
    roadmap: {
      title: 'ÜTEMTERV',
      button_title: 'Fehér könyv',
      button_subtitle: 'Ismerje meg részletesebben a [[:project]] jövőképét.',
    },
    bsc_address: {
      title: 'BSC-cím',
      subtitle: 'Kapcsold a tárcád címét a fiókodhoz.',
    },
    verified_tooltip: {
      title: 'KYC-ellenőrzött',
    },
  },
  settings: {
    title: 'Beállítások',
    account: 'Fiók',
    profile: 'Profil',
    legal: 'Jogi tudnivalók',
    support: 'Ügyfélszolgálat',
    verification_code: 'Ellenőrző kód',
    verification_code_copy: 'Kód másolása',
    verification_code_copied: 'Másolva',
    personal_information_title: 'Személyes adatok',
    personal_information_description: 'Név, ország, város és e-mail-cím',
    notifications_title: 'Értesítések',
    notifications_description: 'Válaszd ki, miről értesítsünk',
    push_notifications_title: 'Push-értesítések',
    push_notifications_description: 'Válaszd ki, milyen értesítéseket kapj',
    terms_title: 'Felhasználási feltételek',
    terms_description: 'Olvasd el az alkalmazás használatának szabályait',
    privacy_title: 'Adatvédelmi irányelvek',
    privacy_description: 'Tudd meg, hogyan kezeljük az adataidat',
    feedback_title: 'Visszajelzés küldése',
    feedback_description: 'Mondd el a véleményed, vagy jelezz egy problémát',
    invite_title: 'Barátok meghívása',
    invite_description: 'Gyűjtsön extra [[:coin]]-et a barátai meghívásával.',
    delete_title: 'Fiók törlése',
    delete_description: 'A fiókod és az adataid végleges törlése',
    delete_confirmation_title: 'Törlöd a fiókodat?',
    delete_confirmation_yes: 'Igen, törlöm',
    logout_title: 'Kijelentkezés',
    logout_description: 'Kijelentkezés az alkalmazásból ezen az eszközön',
    logout_confirmation_title: 'Biztosan ki szeretnél jelentkezni?',
    logout_confirmation_yes: 'Igen, kijelentkezem',
    notifications: {
      enable_prompt: 'Az értesítések ki vannak kapcsolva. Szeretnéd engedélyezni őket az eszköz beállításaiban?',
      channel_achievements: 'Eredmények',
      channel_news: 'Hírek',
      channel_reminders: 'Emlékeztetők',
      channel_team: 'Csapat',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Kikapcsolod az értesítéseket?',
      disable_notifications_description:
        'Nem kapsz több emlékeztetőt, amikor véget ér a becsekkolási munkameneted, és a csapatunk híreit sem kapod meg.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Heti statisztika',
          description: 'A közösségi statisztikák heti összefoglalója.',
        },
        weekly_report: {
          title: 'Heti jelentés',
          description: 'Heti jelentés a bevételedről és a csapatodról.',
        },
        achievements: {
          title: 'Eredmények',
          description: 'Értesülj, amikor új jelvényt, szintet vagy szerepet szerzel.',
        },
        promotions: {
          title: 'Akciók',
          description: 'Különleges ajánlatok és korlátozott ideig tartó események.',
        },
        news: {
          title: 'Hírek',
          description: 'Olvasd elsőként a legfrissebb híreinket.',
        },
        micro_community: {
          title: 'Mikroközösség',
          description: 'Újdonságok a csapatod tagjairól.',
        },
        daily_bonus: {
          title: 'Napi bónusz',
          description: 'Emlékeztető, amikor elkészült a napi bónuszod.',
        },
        mining: {
          title: 'Munkamenet állapota',
          description: 'Emlékeztető, amikor véget ér a becsekkolási munkameneted.',
        },
        system: {
          title: 'Rendszer',
          description: 'Kapj fontos értesítéseket a [[:project]] alkalmazásról.',
        },
      },
    },
    language_settings: 'Nyelv',
    change_lang_confirm: {
      title: 'Módosítod a nyelvet?',
      prompt: 'A beállítás mentésével az alkalmazás újraindul.',
    },
    profile_image: 'Profilkép',
    inapp_privacy_title: 'Adatvédelem',
    inapp_privacy_description: 'Válaszd ki, mit láthatnak mások a profilodon',
    developer: 'Fejlesztő',
    user_id: 'Felhasználói azonosító',
    user_token: 'Felhasználói token',
    profile_photo: {
      delete: 'Fotó törlése',
      edit: 'Profilfotó szerkesztése',
      photo_gallery: 'Fotógaléria',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Megerősíted az e-mail-címedet?',
    update_email_confirmation_title: 'Módosítod az e-mail-címedet?',
    update_email_confirmation_subtitle: 'Szeretnéd módosítani a fiókodhoz tartozó e-mail-címet?',
    unlink_logins_title: 'Bejelentkezések leválasztása',
    unlink_logins_description: 'A fiókodhoz kapcsolt bejelentkezési módok eltávolítása',
  },
  invite_share: {
    title: 'Barát meghívása',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Hírfolyam',
    sms: 'SMS',
    copy_link: 'Link másolása',
    more: 'Továbbiak',
    copied: 'MÁSOLVA',
    share_message:
      '🚀 Készen állsz, hogy szintet lépj? Tarts velem a Varnholt-ban – ahol a koppintós ügyességed tesz hőssé! 🌌\n💰 Regisztrálj, és már a csatlakozásért {{amount}} KRELD tokent kapsz. Olyan, mintha rejtett kincsre bukkannál a végtelen galaxisban! ✨',
    share_subject: 'Csatlakozz a csapatomhoz a [[:project]]-ban',
    description: 'Terjeszd a hírt, és hívd meg a barátaidat. Minden új meghívottadért {{amount}} [[:logo]] jár.',
    share: 'Megosztás',
    invite_on_telegram: 'Meghívás a Telegramon',
  },
  users: {
    ping: 'PING',
    active: 'Aktív',
    inactive: 'Inaktív',
    friends: '[[:logo]]-barátok',
    team: 'Csapat',
    referralType: {
      team: 'Csapattagok',
    },
  },
  personal_information: {
    first_name: 'Keresztnév',
    last_name: 'Vezetéknév',
    country: 'Ország',
    city: 'Város',
    title: 'Személyes adatok',
    phone: 'Telefonszám',
    email: 'E-mail',
    username: 'Becenév',
  },
  username: {
    error: {
      already_taken: 'Ez a becenév már foglalt.',
      length: 'A becenév hossza: 4–20 karakter.',
      invalid_characters: 'Távolítsd el az érvénytelen karaktereket.',
      not_found: 'A becenév nem található.',
      some_error: 'Hiba történt.',
      refer_yourself: 'Saját magadat nem hívhatod meg.',
    },
  },
  stats: {
    header_title: 'Statisztika',
    active: 'Aktív felhasználók',
    total: 'Összes felhasználó',
    user_growth: 'Felhasználói növekedés',
    top_miners: 'Legjobb felhasználók',
    top_countries: 'Legjobb országok',
    online_miners: 'Online felhasználók',
    detailed_information: 'Részletes adatok',
    total_coins: 'Összes érme',
  },
  general: {
    good_morning: 'Jó reggelt',
    good_afternoon: 'Szép délutánt',
    good_evening: 'Jó estét',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/óra',
    seconds_short: 'mp',
    minutes_short: 'p',
    hours_short: 'ó',
    days_short: 'n',
  },
  news: {
    news_feed: 'Hírfolyam',
    read_more: 'Bővebben',
    no_more_news: 'ez a hírfolyam utolsó bejegyzése.',
    views: '{{viewsCount}} megtekintés',
  },
  search: {
    empty: 'Keressen a névjegyei, a [[:project]]-os barátai és a mikroközössége tagjai között.',
    nothing_is_found: 'Nincs találat a keresésedre.',
    search_by_country: 'Keresés ország szerint',
    search_for_users: 'Felhasználók keresése',
    loading: 'Keresés…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Koppints ide a becsekkoláshoz, és kezdj el gyűjteni!',
    slashing_inactive_tooltip: 'Az egyenlege csökken! Koppintson, és csekkoljon be újra.',
    mining_reset_tooltip: 'Véget ért a munkameneted. Koppints, és csekkolj be újra!',
    mining_holiday_reset_tooltip: 'Véget ért a szabadnapod. Koppints, és csekkolj be újra!',
    mining_holiday_active: 'Élvezd a szabadnapodat! A bevételed becsekkolás nélkül is gyűlik.',
  },
  invite_friend: {
    button_title: 'Barát meghívása',
    description: 'A barátod még nincs a [[:project]]-ban. Küldj neki meghívót!',
  },
  balance_history: {
    title: 'Egyenlegelőzmények',
    wallet: 'Tárca',
    blockchain: 'Blokklánc',
    wallet_update_interval: 'naponta frissül',
    blockchain_update_interval: '28 naponta frissül',
    list_end_label: 'ez az egyenlegelőzmények utolsó bejegyzése.',
    no_data: 'A megadott időszakra nincs megjeleníthető adat.',
  },
  pop_up: {
    update_now: 'Frissítés most',
    please_update: 'Frissítés',
    update_now_text: 'Megjelent az alkalmazás új verziója. Frissíts, hogy tovább használhasd.',
    you_are_up_to_date: 'Naprakész vagy',
    up_to_date_text: 'Már az alkalmazás legújabb verzióját használod.',
    resurrection: 'Feltámadás',
    resurrection_message:
      'Egyszeri lehetőséged van a feltámadásra: visszakaphatod az elmúlt [[:period]] alatt elvesztett [[:amount]] érmédet.',
    resurrection_warning: 'Ha a Most nem lehetőséget választod, ez az esély végleg elvész.',
    please_confirm: 'Kérjük, erősítsd meg',
    resurrection_no_confirm_message: 'Az elvesztett [[:amount]] érméd végleg odavész. Biztosan folytatod?',
    resurrection_yes_confirm_message:
      'Csak egyszer támadhatsz fel! Biztosan folytatod? Az elvesztett [[:amount]] érme egy órán belül visszakerül az egyenlegedre.',
    delete_account_confirmation_title: 'Törlöd a fiókot?',
    delete_account_confirmation_text:
      'A fiókod törlésével végleg törlődik minden adatod, a [[:coin]]-egyenlegedet is beleértve. Folytatod?',
    account_error_title: 'Fiókhiba',
    account_error_text: 'Valami nincs rendben a fiókoddal. Fordulj az ügyfélszolgálatunkhoz.',
    email_in_use_title: 'Az e-mail-cím már használatban van',
    email_in_use_text_part1: 'Ez az e-mail-cím már egy másik fiókhoz tartozik.',
    email_in_use_text_part2: 'Használj másik e-mail-címet, vagy jelentkezz be abba a fiókba.',
  },
  periods: {
    '3_days': '3 nap',
    '7_days': '7 nap',
    '30_days': '30 nap',
    '1_day': '1 nap',
    '1_week': '1 hét',
    '1_month': '1 hónap',
    '90_days': '90 nap',
    '14_days': '14 nap',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Profilstatisztikáid',
      description: 'Koppints azokra a blokkokra, amelyeket el szeretnél rejteni a nyilvánosság elől.',
    },
    step2: {
      description: 'Koppints erre a blokkra, hogy elrejtsd a nyilvánosság elől.',
      title: '2. Jelenlegi szereped',
    },
    step3: {
      title: '3. Megszerzett jelvényeid',
      description: 'Koppints ide, hogy elrejtsd a jelvényeidet a nyilvánosság elől.',
    },
  },
  confirm_email: {
    title: 'Erősítsd meg az e-mail-címedet',
    description: 'Meg kell erősítenünk az e-mail-címedet.',
    note: 'Ha 5 percen belül nem kaptad meg az e-mailt, nézd meg a Spam mappát.',
    wrong_email: 'Rossz e-mail-cím?',
    check_email: 'Nézd meg a postafiókodat',
    emailed_link_to: 'Linket küldtünk erre a címre:',
    link_instruction: 'A folytatáshoz koppints az e-mailben kapott linkre.',
    modify_title: 'Új e-mail-cím megerősítése',
    modify_description: 'Add meg az új e-mail-címedet.',
  },
  invalid_link: {
    title: 'Érvénytelen link',
    description: 'Ez a link nem érvényes. Ellenőrizd, és próbáld újra.',
  },
  confirm_code: {
    title: 'Írd be a kódot',
    description: 'Írd be a kódot, amelyet erre a címre küldtünk:',
    send_code_again: 'Kód újraküldése',
    resend_time_label: 'Új kód ennyi idő múlva: ',
    enter_code: 'Kód megadása',
    wrong_number: 'Rossz szám?',
  },
  coin_bonus: {
    title: 'Üdvözlő bónuszod',
    description: 'Most oldottad fel az első [[:value]] [[:logo]] érmédet! Egy kis ajándék, hogy lásd: hiszünk benned!',
    balance_label: 'Egyenleged',
  },
  country_select: {
    title: 'Ország kiválasztása',
  },
  roles: {
    pioneer: {
      title: 'Csillagőrző',
      subtitle: 'Életben tartod a közösséget',
      description:
        'Gyűjts naponta a Varnholt-tal. Koppints, bizonyítsd, hogy ember vagy, és légy vezető a [[:coin]]-univerzumban!',
    },
    ambassador: {
      title: 'Nagykövet',
      subtitle: 'Te gyarapítod a közösséget',
      description: 'Terjeszd a hírt, építsd a csapatodat, és segítsd a közösség növekedését.',
    },
  },
  date_select: {
    title: 'Dátum kiválasztása',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'A [[:project]] barátokkal jobb. Ezen az oldalon láthatod a csapattagjaid állapotát, és innen pingelheted is őket.',
        },
        referralscard: {
          title: 'A csapatod',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Rejtett adatok',
        description: 'Koppints ide, és megnézheted, hogyan látják mások a profilodat, a rejtett adataid eltakarva.',
      },
    },
    news: {
      readmore: {
        title: 'Bővebben',
        description: 'Itt olvashatod a csapatunk legfrissebb híreit. Koppints erre a gombra a teljes cikkért.',
      },
      releasednews: {
        title: 'Megjelent hírek',
        description:
          'Koppints bármelyik hír címére, és olvasd el a teljes változatát. Légy naprakész minden hírünkkel és szavazásunkkal.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Barátok keresése',
        description:
          'Szinkronizáld a névjegyeidet, és nézd meg, ki használja már a [[:project]]-ot. A jövőben bármelyik névjegyednek küldhetsz majd [[:project]]-érmét.',
      },
      contacts_list: {
        title: 'Névjegyek',
        description:
          'Ez az összes névjegyed listája; akik már csatlakoztak a [[:project]]-hálózathoz, a lista elején látszanak.',
      },
      referrals: {
        title: 'Meghívottak',
        description: 'Ennyi barátod csatlakozott a csapatodhoz a meghívásodra.',
      },
      earnings: {
        title: 'Bevétel',
        description: 'Itt láthatod, mennyit keresett neked eddig a csapatod.',
      },
      segmented_control_tier_one: {
        title: 'Csapat',
        description:
          'Itt látod a meghívottjaid listáját. Minden barátod után, aki veled egy időben csekkol be, extra 25%-ot kapsz az elterjedés jelenlegi szintjéhez tartozó alaphozamodra. [[:link]]Bővebben[[/:link]]',
      },
      active_users: {
        title: 'Aktív felhasználók',
        description: 'Ezek a csapattagok éppen be vannak csekkolva. Mindegyikük növeli a hozamodat.',
      },
      ping: {
        title: 'Ping',
        description: 'Egy pinggel emlékeztetheted az inaktív csapattagot a becsekkolásra.',
      },
    },
    home: {
      home: {
        title: 'Kezdőlap',
        description:
          'Üdvözlünk a [[:project]]-ban. A kezdőképernyőn minden statisztikát megtalálsz az egyenlegedről, a jelenlegi hozamodról és a globális helyezésedről, valamint a csapatodról.',
      },
      invite: {
        title: 'Barátok meghívása',
        description: 'Hívd meg a barátaidat, és mindketten 25%-os bónuszt kaptok a hozamotokra.',
      },
      team: {
        title: 'Csapat',
        description:
          'A [[:project]] barátokkal jobb. Ezen az oldalon láthatod a csapattagjaid állapotát, és innen pingelheted is őket.',
      },
      news: {
        title: 'Hírek',
        description: 'Itt olvashatod a csapatunk legfrissebb híreit és újdonságait.',
      },
      profile: {
        title: 'Profil',
        description: 'Nézd meg a jelvényeidet, a szintedet és a szerepedet, és kezeld a beállításaidat.',
      },
      earningvrelstart: {
        title: 'Így gyűjtesz [[:coin]]-et',
        description:
          'Erre a gombra koppintva 24 óránként elindíthatod a [[:project]] becsekkolási munkamenetét. Ne felejts el minden nap visszajönni, és kezdj el gyűjteni!',
      },
      earningvrelseemore: {
        title: 'Így gyűjtesz [[:coin]]-et',
        description:
          'Koppints erre a gombra, és megnézheted, mennyi idő van még hátra a munkamenetedből, és mekkora a jelenlegi hozamod.',
      },
      stats: {
        title: 'Statisztika',
        description: 'Nézd meg, hogyan nő a közösség, és kik a legjobb felhasználók.',
      },
      help: {
        title: 'Súgó',
        description:
          'Kérdésed van? Nézz körül a tudásbázisunkban. Ha nem találod, amit keresel, írj nekünk bátran ide: {{email}}.',
      },
      wallet: {
        title: 'Tárca',
        description:
          'Itt találod a jelenlegi [[:coin]]-egyenlegedet a hozamoddal együtt. Minél több meghívottad van online a csapatodból, annál nagyobb a hozam.',
      },
      earning: {
        title: 'Hozam',
        description: 'Itt láthatod a jelenlegi hozamodat és az azt alkotó bónuszokat.',
      },
      engagement: {
        title: 'Aktivitás',
        description: 'Csekkolj be egymást követő napokon, hogy nőjön a sorozatod, és szabadnapokat gyűjts.',
      },
      profilecard: {
        title: 'A profilod',
        description: 'Itt láthatod a szerepedet, a meghívottjaidat és a globális helyezésedet.',
      },
      referralscard: {
        title: 'Meghívottak',
        description:
          'Nézd meg, hány meghívottad van. Koppints a kártyára, és láthatod, hogyan nőtt a csapatod az elmúlt 5 napban.',
      },
      adoptioncard: {
        title: 'Elterjedés',
        description:
          'A regisztrációd dátuma alapján láthatod a jelenlegi [[:coin]]-hozamodat. A hozamod 7 naponként megfeleződik, egymás után hét alkalommal.',
      },
      nickname: {
        title: 'Becenév',
        description: 'Ez a beceneved. A barátaid ezzel csatlakozhatnak a csapatodhoz.',
      },
      balancehistory: {
        title: 'Egyenlegelőzmények',
        description:
          'Itt találod a helyi tárcád jelenlegi [[:coin]]-egyenlegét. A helyi tárca egyenlegelőzményei naponta frissülnek.',
      },
      achievements: {
        title: 'Eredmények',
        description: 'Teljesíts feladatokat, és gyűjts jelvényeket, hogy szintet lépj.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktív munkamenetek',
    sessionName: 'Bejelentkezés: {{providerName}}',
    buttons: {
      currentSession: 'Jelenlegi munkamenet',
      endSession: 'Munkamenet befejezése',
      loginUnlinked: 'Bejelentkezés leválasztva',
      sessionEnded: 'Munkamenet befejezve',
      unlink: 'Leválasztás',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Leválasztod a bejelentkezést?',
        message: 'Leválasztod erről a fiókról ezt a bejelentkezést: {{providerName}}?',
      },
      endSession: {
        title: 'Befejezed a munkamenetet?',
        message: 'Befejezed ezt a munkamenetet: {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Olvasd be a QR-kódot, és csatlakozz a csapatomhoz.',
  },
  social_media: {
    wait_desc: 'Várj egy kicsit, amíg ellenőrizzük, hogy követsz-e minket.',
    competed_desc: 'Köszönjük, hogy követsz minket!',
    pelor: {
      title: 'Kövesd a PELOR-t az X-en',
      description: 'Kövesd a PELOR-t az X-en, hogy megkapd a teljes hálózat híreit.',
      button: 'Követés',
    },
    x: {
      title: 'Kövess minket az X-en',
      description: 'Kövess minket az X-en, hogy egyetlen újdonságról se maradj le.',
      button: 'Kövess minket',
    },
    pelorTelegram: {
      title: 'Csatlakozz a PELOR-hoz a Telegramon',
      description: 'Csatlakozz a PELOR Telegram-csatornájához, és ismerd meg az egész közösséget.',
      button: 'Csatlakozás',
    },
    telegram: {
      title: 'Csatlakozz hozzánk a Telegramon',
      description: 'Csatlakozz a Telegram-csatornánkhoz, hogy naprakész maradj.',
      button: 'Csatlakozás',
    },
  },
  ping_referrals_pop_up: {
    title: 'Várj, amíg minden barátodat megpingeljük · {{count}}',
  },
  earnings_boost: {
    title: 'Gyorsítás',
    level_number: '{{number}}. szint',
    choose_level_screen: {
      title: 'FEJLESZD A FIÓKODAT',
      desc: 'Megnövelheted a [[:project]]-hozamodat, meghosszabbíthatod a munkamenetet, és megszüntetheted az egyenlegcsökkenést. Alább több szint közül választhatsz.',
      choose_level: 'Válassz szintet',
      price: 'Ár',
      bonus: '[[:coin]]-tokenek',
      session_length: 'Munkamenet hossza',
      limit_referrals: 'Meghívási korlát',
      no_slashing: 'Nincs több egyenlegcsökkenés',
      unlimited_referrals: 'Korlátlan',
    },
    pending_payment_screen: {
      title: 'FIZETÉS FOLYAMATBAN',
      desc: 'A fejlesztés befejezéséhez küldd el a lent látható [[:accent]]pontos[[/:accent]] VREL-összeget a BNB Smart Chain, az Ethereum vagy az Arbitrum hálózaton.',
      total_price: 'Teljes ár',
      address_hidden: 'A fogadó cím',
      address_shown: 'Fizetési cím',
      show_address: 'Cím megjelenítése',
      copy_address: 'Cím másolása',
      copied: 'Másolva',
      time_left: 'Hátralévő idő: {{duration}}',
      time_expired: 'Lejárt az idő',
      note: 'A fiókfejlesztésre fordított összes VREL-t [[:accent]]elégetjük[[/:accent]]. Ügyelj rá, hogy a fizetést az idő lejárta előtt befejezd.',
      confirmation: 'Elküldtem {{amount}} VREL-t a fenti címre.',
      pop_up: {
        title: 'Fontos tudnivaló',
        desc: 'A fejlesztés megerősítéséhez ügyelj rá, hogy [[:accent]]pontosan[[/:accent]] {{amount}} VREL-t küldj. Ha kriptotőzsdéről küldöd, számold bele a kivételi díjat is.',
      },
    },
    transaction_confirmation: {
      title: 'MEGERŐSÍTÉS',
      desc: 'Válaszd ki a megfelelő hálózatot, és illeszd be alább a tranzakciós hash-t.',
      placeholder: 'Tranzakciós hash',
      select_network: 'Hálózat kiválasztása',
      note: 'Így találod meg a tranzakciós hash-t',
      invalid_hash: 'A tranzakciós hash 0x, majd 64 karakter a 0–9 és a–f közül.',
    },
    transaction_verification: {
      title: 'ELLENŐRZÉS',
      desc: 'Várj, amíg ellenőrizzük a tranzakciódat. Legfeljebb néhány percig tart.',
    },
    transaction_confirmed: {
      title: 'SIKERESEN MEGERŐSÍTVE',
      desc: 'A fiókodat sikeresen fejlesztettük. Most már több barátot hívhatsz meg, és növelheted a hozamodat.',
      amount_burned: 'Elégetett összeg',
    },
    transaction_failed: {
      title: 'Valami hiba történt',
      desc: 'Hiba történt a tranzakció ellenőrzése közben, próbáld újra.',
    },
    payment_incomplete: {
      title: 'HIÁNYOS FIZETÉS',
      desc: 'A fejlesztés befejezéséhez küldd el a lent látható hiányzó VREL-összeget a BNB Smart Chain, az Ethereum vagy az Arbitrum hálózaton.',
      total_price: 'Még fizetendő összeg',
    },
  },
  face_auth: {
    header: 'Arcellenőrzés',
    title: 'KYC-ellenőrzés',
    description:
      'Az arcalapú hitelesítés szükséges a személyazonosságod és a [[:project]] Token-fiókod megerősítéséhez. Ez a lépés biztonságos és gördülékeny hozzáférést biztosít a platformunkhoz.\n\nErősítsd meg még ma a személyazonosságodat, hogy zökkenőmentes legyen az utad a [[:project]] Tokennel!',
    consent: 'Elfogadom a [[:project]] [[:link]]KYC-szerződési feltételeit[[/:link]].',
    confirmation:
      'Az általad igazolt személyazonosság lesz az egyetlen, amely ehhez a fiókhoz kapcsolódik, és később nem módosítható. Folytatod?',
    auth_status: {
      banned: {
        title: '❌ Bányászat letiltva',
        description:
          'Megállapítottuk, hogy a személyazonosságod egy másik fiókhoz kapcsolódik. Ha úgy gondolod, hogy ez tévedés, küldj e-mailt ide: [[:bold]]{{email}}[[/:bold]], a beceneveddel és egy jó minőségű szelfivel.',
        action: 'Bezárás',
      },
    },
    selfie_guidelines: {
      title: 'KYC-irányelvek',
      instruction: 'Kövesd ezeket az irányelveket, hogy sikeres legyen a KYC-ellenőrzésed:',
      check_1: '✅ Jó videóminőség',
      check_2: '✅ Jó megvilágítás',
      check_3: '✅ Tiszta háttér',
      check_4: '✅ Sötét fotók nélkül',
      check_5: '✅ Elmosódott vagy homályos videók nélkül',
      check_6: '✅ Tiszta kameralencse',
      warning: 'Ha nem követed ezeket az irányelveket, elveszítheted a hozzáférést a fiókodhoz.',
      confirmation: 'Megerősítem, hogy betartom a szempontokat.',
      popup_title: 'Mielőtt elkezded',
      popup_body: 'Keress egy világos helyet, nézz egyenesen a kamerába, és tartsd az arcodat a kereten belül.',
    },
  },
  social_kyc: {
    header: 'X közösségi gyorsítás',
    verify_with_title: 'Ellenőrzés ezzel: {{method}}',
    select_method_step: {
      title: 'Szerezz extra bónuszt',
      description:
        'Kapj 100%-os [[:accent]]extra bónuszt[[/:accent]] a hozamodra, ha a meglévő X-profiloddal egyszerűen ellenőrzöd a fiókodat.',
    },
    instructions_step: {
      show_example: 'Példa megjelenítése',
      example_title: 'Példa',
      x: {
        pop_up: {
          title: 'Megerősítés',
        },
      },
      tooltips: {
        tap_to_copy: 'Koppints a szöveg másolásához',
        copied: 'Másolva',
      },
      pop_up: {
        description: 'Pontosan a megadott utasítások szerint tettél közzé bejegyzést az X-fiókodon?',
      },
    },
    verification_step: {
      title: 'Megerősítés',
      description: 'Másold ki a bejegyzésed linkjét, és illeszd be alább, hogy ellenőrizhessük.',
      placeholder: 'Add meg a linket',
      instructions_step: {
        '4': 'Illeszd be alább a bejegyzésed linkjét. 👇',
      },
      action: {
        verify: 'Ellenőrzés',
        wait: 'Kérjük, várj',
        countdown: 'Még {{countdown}} mp',
      },
      pop_up: {
        title: 'Érvénytelen link',
        description: 'Ellenőrizd, hogy a helyes linket másoltad-e ki.\n\n[[:bold]]Példa:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Hátralévő próbálkozások: {{count}}',
      success: {
        title: 'Sikeres ellenőrzés',
        description: 'Az X-fiókodat ellenőriztük. Mostantól 100%-os extra bónuszt kapsz a hozamodra.',
      },
      error_try_again: {
        title: 'Sikertelen ellenőrzés',
        description: 'Nem sikerült ellenőriznünk a bejegyzésedet. Nézd át az utasításokat, és próbáld újra.',
      },
      error_try_later: {
        title: 'Próbáld újra később',
        description: 'Nem sikerült befejezni az ellenőrzést. 7 nap múlva újra megpróbálhatod.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Növeld a bevételed',
      description:
        'Kapj 100%-os [[:accent]]extra bónuszt[[/:accent]] a hozamodra, ha aktív vagy az X-en. Kapcsolódj be a beszélgetésbe, és növeld a bevételed.',
    },
    instructions_step: {
      title: 'Növeld a hozamodat',
    },
    verification_step: {
      description: 'Illeszd be alább a bejegyzésed linkjét, hogy ellenőrizhessük.',
      pop_up: {
        title: 'Érvénytelen link',
        description: 'Ellenőrizd, hogy a helyes linket másoltad-e ki.\n\n[[:bold]]Példa:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Ellenőrizd, hogy a bejegyzés nyilvánosan elérhető-e.',
      },
    },
    results_step: {
      success: {
        description:
          'Gratulálunk, sikeresen elvégezted az ellenőrzést. Most már megkaptad a 100%-os [[:accent]]extra bónuszt[[/:accent]] a hozamodra.',
      },
      error_try_again: {
        description: 'Nem sikerült ellenőriznünk a bejegyzésedet. Győződj meg róla, hogy nyilvános, és próbáld újra.',
      },
    },
  },
  account_confirmation: {
    title: 'Erősítsd meg a fiókodat',
    description: 'A fiókod biztonsága érdekében erősítsd meg, hogy a tiéd.',
    description2: 'Megerősítő kódot küldünk az e-mail-címedre.',
  },
  buttons: {
    skip: 'Kihagyás',
  },
  boost_pop_up: {
    title: 'Növeld a bevételed',
    description: 'Fejleszd a fiókodat, hogy többet keress, és nagyobb csapatot építs.',
    team_info: 'A szinteden legfeljebb [[:bold]]{{amount}} meghívott[[/:bold]] számít bele a csapatodba.',
    level_info: 'A jelenlegi szinted: {{number}}.',
    referrals_info: 'Fejlessz, és akár {{amount}} meghívott is beleszámíthat a csapatodba.',
    promo_title: '{{number}}. szint vár rád',
    promo_description1: 'Szerezz +{{percents}}%-ot a hozamodra.',
    promo_description2: 'Élvezd a hosszabb munkameneteket egyenlegcsökkenés nélkül.',
    promo_action: 'Fejlesztés most',
  },
  mining_tooltip: {
    time_left: 'Hátralévő idő',
    earning_rate: 'Hozam',
    boost_status: 'Gyorsítás állapota',
    team_limit: 'Csapatkorlát',
    boost_appeal: {
      title: 'Növeld a bevételed',
      text: 'Növelheted a bevételedet, és új funkciókat oldhatsz fel, ha fejleszted a [[:project]]-fiókodat.',
      button: 'Fejlesztés most',
    },
    boost_bonus: 'Gyorsítási bónusz',
  },
  slashing_mode: {
    alert: 'Csökkenési mód',
    rate: 'Csökkenés mértéke',
    title: 'Állítsd le a csökkenést',
    description:
      'Növelheted a bevételedet, és kikapcsolhatod az egyenlegcsökkenést, ha fejleszted a [[:project]]-fiókodat.',
    boost_now: 'Gyorsíts most',
  },
  join_mainnet: {
    title: 'Indulj galaktikus utazásra!',
    subtitle: 'Karnyújtásnyira hozzuk neked a kriptouniverzumot!',
  },
};
