import type { PartialCatalogue } from './PartialCatalogue';

// Slovenian, in the formal vi; buttons, menu entries and link labels use the singular imperative, seven buttons the
// plural. A count from a placeholder stands after a colon or a label, or beside a ticker that never changes.
export const sl: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Dobrodošli v aplikaciji [[:project]]',
      description:
        'Aplikacijo [[:bold]][[:project]][[/:bold]] oblikujejo uporabniki, kot ste vi. Potopite se vanjo, s tapkanjem si utrite pot do novih priložnosti in poglejte, kam vas bo popeljalo potovanje.',
    },
    page3: {
      title: 'Del omrežja Pelor Network',
      description_part2:
        '[[:project]] je projekt, zagnan v programu Pelor Startup Program, in uživa podporo, strokovno znanje in živahno skupnost inkubatorja tega programa.',
    },
    page4: {
      title: 'Tapnite vsak dan – ostanite povezani',
      description:
        'Vsak dan tapnite [[:logo]] [[:coin]] v naši aplikaciji, da se javite. Vsak tap zagotovi, da nagrade pristanejo v rokah resničnih uporabnikov, ne botov.',
    },
    page5: {
      title: 'Povabite in služite',
      description: 'Povabite prijatelje in oba prejmeta bonus 25 % na hitrost služenja.',
    },
    page6: {
      title: 'Bodite obveščeni',
      description_part1: 'Vsaka seja javljanja traja 24 ur.',
      description_part2: 'Vklopite obvestila – opomnili vas bomo, ko bo čas, da spet tapnete.',
      not_now: 'Ne zdaj',
    },
  },
  button: {
    yes_btn: 'Da, prosim',
    next_btn: 'Naprej',
    not_now: 'Ne zdaj',
    view_all: 'prikaži vse',
    invite_friend: {
      title: 'Povabi prijatelje',
      description: 'Za vsakega povabljenega prijatelja zaslužite {{amount}} [[:logo]].',
    },
    see_all: 'prikaži vse',
    no: 'Ne',
    search_country: 'Poišči državo',
    save: 'Shrani',
    yes: 'Da',
    change: 'Spremeni',
    no_cancel: 'Ne, prekliči',
    complete: 'Dokončaj',
    cancel: 'Prekliči',
    clear: 'Počisti',
    finish: 'Zaključi',
    next_step: 'Naslednji korak',
    back: 'Nazaj',
    search: 'Išči',
    continue: 'Nadaljuj',
    apply: 'Uporabi',
    reset: 'Ponastavi',
    skip_all: 'Preskoči vse',
    done: 'Končano',
    confirm: 'Potrdi',
    do_this_later: 'Naredi to pozneje',
    resurrect_me: 'Oživi me',
    close: 'Zapri',
    verify: 'Preveri',
    try_again: 'Poskusi znova',
    view_changelog: 'Oglejte si spremembe',
    disable: 'Izklopi',
    agree: 'Strinjam se',
    learn_more: 'Izvedi več',
    back_to_login: 'Nazaj na prijavo',
    follow_us: 'Sledi nam',
    subscribe: 'Naroči se',
    not_sure: 'Nisem prepričan',
    confirm_address: 'Potrdi naslov',
    remove_address: 'Odstrani naslov',
    start: 'Začni',
    faq: 'Pogosta vprašanja',
    knowledge_base: 'Baza znanja',
  },
  team: {
    contacts_tab: 'Stiki',
    empty: {
      team: 'Trenutno nimate nobenega člana ekipe!',
      contacts: 'Trenutno v imeniku nimaš nobenega stika.',
      button_title: 'Povabi prijatelje',
    },
    contacts: {
      empty_title: 'S prijatelji je aplikacija [[:project]] boljša',
      empty_button_title: 'Dovoli dostop do stikov',
      empty_description:
        'Sinhronizirajte stike in poglejte, kdo že uporablja aplikacijo [[:project]]. V prihodnje boste lahko [[:logo]] pošiljali komur koli izmed svojih stikov.',
    },
    header: {
      search_placeholder: 'Iskanje uporabnikov',
      referrals: 'Povabljenci',
      earnings: 'Zaslužek',
    },
    confirm_code: {
      title: 'Preverite svojo telefonsko številko',
      description: 'Vnesite kodo, ki smo jo poslali na vašo telefonsko številko.',
      placeholder: 'Koda za preverjanje',
      button: 'Potrdi',
    },
    contacts_list: {
      header: {
        friends: 'prijatelji',
      },
      all_contacts: 'Vsi stiki',
      invite: 'povabi',
      invitation_text: 'Živjo, {{name}}, rad bi te povabil, da se pridružiš aplikaciji [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Prijava / registracija',
    welcome: 'Dobrodošli v aplikaciji [[:project]]',
    slogan: 'NAPREDUJTE na višjo RAVEN',
    privacy:
      'Z nadaljevanjem se strinjate z našimi [[:link]]pogoji storitve[[/:link]] in [[:link]]pravilnikom o zasebnosti[[/:link]]',
  },
  claimUsername: {
    title: 'Zagotovite si svoj vzdevek',
    description:
      'Izberite edinstven vzdevek. Prijatelji ga bodo uporabili, da vas najdejo in se pridružijo vaši ekipi.',
    inputPlaceholder: 'Vzdevek',
    note_part1: 'Uporabite le črke, števke in pike.',
    note_part2: 'Primer:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Kdo vas je povabil?',
    description: 'Vnesite vzdevek prijatelja, ki vas je povabil v svojo ekipo.',
    inputPlaceholder: 'Vzdevek povabitelja',
    dontHaveInvitationCode: 'Nimate kode povabila? S povabiteljem oba prejmeta bonus 25 %.',
    dontHaveCodeTip:
      'Prijatelja, ki aplikacijo že uporablja, prosite za njegov vzdevek ali ga poiščite v kanalih naše skupnosti.',
  },
  errors: {
    nicknameSize: 'Dolžina vzdevka: 4–20 znakov.',
    removeInvalidCharacters: 'Odstranite neveljavne znake.',
    validation_error: 'Napaka pri preverjanju.',
    multiple_accounts:
      'E-poštni naslov oziroma telefonska številka je povezana z drugim računom. Prijavite se v tisti račun, da dokažete, da je vaš, nato se odjavite in znova prijavite v tega. Če tisti drugi račun ni vaš ali se vanj ne morete prijaviti, se obrnite na našo podporo.',
    wrong_phone_number: 'Neveljavna telefonska številka, poskusite znova.',
    invalid_username: 'Vzdevek ni veljaven.',
    email_already_taken: 'E-poštni naslov je že zaseden.',
    phone_number_already_taken: 'Telefonska številka je že zasedena.',
    invalid_validation_code: 'Neveljavna koda, poskusite znova!',
    validation_expired: 'Preverjanje je poteklo',
    validation_not_found: 'Preverjanje ni bilo najdeno',
    invalid_email: 'Neveljaven e-poštni naslov.',
    invalid_ref_username: 'Vzdevek ni veljaven.',
    invalid_phone: 'Neveljavna telefonska številka.',
    user_disabled: 'Uporabnik je bil onemogočen.',
    expired_action_code: 'Enkratna koda v povezavi iz e-pošte je potekla.',
    account_exists_with_different_credential: 'Račun z e-poštnim naslovom iz teh poverilnic že obstaja.',
    invalid_credential: 'Poverilnice so napačno oblikovane ali pa so potekle.',
    operation_not_allowed: 'Vrsta računa, ki ustreza tem poverilnicam, ni omogočena.',
    user_not_found_for_email: 'Uporabnik s tem e-poštnim naslovom ne obstaja.',
    user_not_found: 'Uporabnik ni bil najden.',
    auth_in_progress: 'Prijava že poteka.',
    google_play_services_not_available: 'Storitve Google Play v tej napravi niso na voljo.',
    unknown_error_with_code: 'Neznana napaka: {{code}}',
    no_such_provider: 'Tega ponudnika nimate povezanega.',
    min_username: 'Najmanjša dolžina je 4 znaki.',
    max_username: 'Največja dolžina je 30 znakov.',
    code_expired: 'Koda je potekla, zahtevajte novo.',
    too_many_requests: 'Preveč zahtev, poskusite znova pozneje.',
    network_error_title: 'Ni internetne povezave',
    network_error_message: 'Vaša naprava nima aktivne internetne povezave.',
    unknown_error: 'Prišlo je do napake, poskusite znova pozneje.',
    general_error_title: 'Ojoj ...',
    general_error_message: 'Videti je, da je šlo nekaj narobe. Naša ekipa ravno zdaj dela na odpravi napake.',
    general_network_error: 'Prišlo je do napake omrežja, preverite povezavo.',
    credential_already_in_use: 'Te poverilnice so že povezane z drugim uporabniškim računom.',
    email_already_in_use: 'Ta e-poštni naslov že uporablja drug račun.',
    user_token_expired: 'Vaše poverilnice niso več veljavne, znova se prijavite.',
    requires_recent_login: 'Ta postopek je občutljiv in zahteva nedavno preverjanje pristnosti. Znova se prijavite.',
    same_email: 'Ne morete uporabiti istega e-poštnega naslova.',
    no_camera_permissions: 'Dostop do kamere ni dovoljen.',
    no_library_permissions: 'Dostop do knjižnice fotografij ni dovoljen.',
    blockchain_address_already_taken: 'Naslov je že zaseden',
    invalid_blockchain_address: 'Neveljaven naslov',
    address_not_eoa: 'Naslov ni EOA',
    same_phone_error: 'Ne morete uporabiti iste številke.',
    unable_to_validate_bsc_addr_eoa: 'EOA ni mogoče preveriti',
  },
  profile: {
    my_roles: {
      title: 'Moja vloga',
    },
    mining_calculator: 'Kalkulator rudarjenja',
    invite_friends: 'Povabi prijatelje',
    invite_friends_engage:
      'Povabite prijatelje v svojo ekipo in jih opominjajte, naj se javijo vsak dan, da zvišate svojo hitrost služenja.',
    global_rank: 'Svetovna uvrstitev',
    data_is_hidden: 'podatki so skriti',
    not_found: {
      title: 'Uporabnik ni bil najden',
      description: 'Ojoj, tega uporabnika nismo našli.',
    },
    my_badges: {
      title: 'Moje značke',
    },
    badges: {
      title: 'Značke',
    },
    roles: {
      title: 'Vloge',
    },
    badge_types: {
      coin: {
        title: 'Kovanci',
        description: 'kovancev',
      },
      social: {
        title: 'Družabno',
        description: 'prijateljev',
      },
      level: {
        title: 'Raven',
        description: 'Raven',
      },
    },
    progress_text: '{{value}} od {{total}}',
  },
  global: {
    level: 'raven',
    referrals: 'povabljenci',
    coin: 'Kovanci',
    social: 'Družabno',
    phone_number: 'Telefonska številka',
    years: 'Leta',
    attention: 'Pozor',
    email_address: 'E-poštni naslov',
    password: 'Geslo',
    data_hidden: 'podatki so skriti',
    pull_to_refresh: 'povlecite za posodobitev',
    comingSoon: 'Kmalu',
    date: {
      today: 'Danes',
    },
    of: 'od',
  },
  mining_calculator: {
    result_label: 'Vaša hitrost služenja',
    team_members: 'Člani ekipe',
    active_team_members: 'Aktivni člani ekipe',
    mining_bonus: 'Pospešek VREL',
  },
  home: {
    wallet: {
      title: 'Denarnica',
      rate: 'HITROST SLUŽENJA',
      balance: 'TRENUTNO STANJE',
    },
    pioneer: {
      rank: 'Svetovna uvrstitev',
      referrals: 'Povabljenci',
      description: 'Več ko povabite uporabnikov, več [[:logo]] zaslužite',
    },
    referrals: {
      title: 'Povabljenci',
      description: 'Povabite prijatelje, da povečate svojo ekipo in zaslužite več.',
      description_team: 'Tapnite in poglejte, kako je vaša ekipa rasla v zadnjih 5 dneh.',
      no_referrals_description: 'Še nimaš povabljencev',
      users_tier_1: 'Uporabniki 1. stopnje',
      users: 'Člani ekipe',
    },
    adoption: {
      title: 'Razširjenost',
      level: 'Raven',
      users: 'Uporabniki',
    },
    tasks: {
      join_telegram: {
        title: 'Pridružite se Telegramu',
        description: 'Postanite del naše skupnosti in se nam pridružite zdaj.',
      },
      follow_us_on_twitter: {
        title: 'Sledite nam na X',
        description: 'Ostanimo v stiku, sledite nam na X.',
      },
    },
    overview: {
      title: 'Pregled',
    },
    menu: {
      stats: 'Statistika',
      help: 'Pomoč',
      tips: 'Pospešek',
    },
    team: {
      title: 'Ekipa',
      view_team: 'prikaži ekipo',
    },
    mining_rate: {
      title: 'Trenutna hitrost služenja',
      base: 'Osnova',
    },
    engagement: {
      title: 'ZAVZETOST',
      description_part1: 'Niz pove, koliko zaporednih dni ste se javili.',
      description_part2: 'Za vsakih 6 zaporednih dni prejmete en prost dan.',
      streak: 'NIZ',
      days_off: 'PROSTI DNEVI',
    },
    roadmap: {
      title: 'NAČRT RAZVOJA',
      button_title: 'Bela knjiga',
      button_subtitle: 'Izvedite več o naši viziji projekta [[:project]].',
    },
    bsc_address: {
      title: 'Naslov BSC',
      subtitle: 'Povežite naslov denarnice s svojim računom.',
    },
    verified_tooltip: {
      title: 'Preverjeno s KYC',
    },
  },
  settings: {
    title: 'Nastavitve',
    account: 'Račun',
    profile: 'Profil',
    legal: 'Pravno',
    support: 'Podpora',
    verification_code: 'Koda za preverjanje',
    verification_code_copy: 'Kopiraj kodo',
    verification_code_copied: 'Kopirano',
    personal_information_title: 'Osebni podatki',
    personal_information_description: 'Vaše ime, država, mesto in e-pošta',
    notifications_title: 'Obvestila',
    notifications_description: 'Izberite, o čem vas obveščamo',
    push_notifications_title: 'Potisna obvestila',
    push_notifications_description: 'Izberite, katera obvestila prejemate',
    terms_title: 'Pogoji storitve',
    terms_description: 'Preberite pravila uporabe aplikacije',
    privacy_title: 'Pravilnik o zasebnosti',
    privacy_description: 'Izvedite, kako ravnamo z vašimi podatki',
    feedback_title: 'Pošlji mnenje',
    feedback_description: 'Povejte nam svoje mnenje ali prijavite težavo',
    invite_title: 'Povabi prijatelje',
    invite_description: 'Z vabljenjem prijateljev zaslužite dodatne kovance [[:coin]].',
    delete_title: 'Izbriši račun',
    delete_description: 'Trajno izbrišite svoj račun in podatke',
    delete_confirmation_title: 'Želite izbrisati svoj račun?',
    delete_confirmation_yes: 'Da, izbriši',
    logout_title: 'Odjavi se',
    logout_description: 'Odjavite se iz aplikacije v tej napravi',
    logout_confirmation_title: 'Ali se res želite odjaviti?',
    logout_confirmation_yes: 'Da, odjavi me',
    notifications: {
      enable_prompt: 'Obvestila so izklopljena. Jih želite omogočiti v nastavitvah naprave?',
      channel_achievements: 'Dosežki',
      channel_news: 'Novice',
      channel_reminders: 'Opomniki',
      channel_team: 'Ekipa',
      type_push: 'Potisno',
      type_email: 'E-pošta',
      disable_notifications: 'Želite izklopiti obvestila?',
      disable_notifications_description:
        'Ne boste več prejemali opomnikov, ko se vaša seja javljanja konča, niti novic naše ekipe.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Tedenska statistika',
          description: 'Tedenski povzetek statistike skupnosti.',
        },
        weekly_report: {
          title: 'Tedensko poročilo',
          description: 'Tedensko poročilo o vašem zaslužku in vaši ekipi.',
        },
        achievements: {
          title: 'Dosežki',
          description: 'Bodite obveščeni, ko odklenete novo značko, raven ali vlogo.',
        },
        promotions: {
          title: 'Promocije',
          description: 'Posebne ponudbe in časovno omejeni dogodki.',
        },
        news: {
          title: 'Novice',
          description: 'Prvi preberite naše najnovejše novice.',
        },
        micro_community: {
          title: 'Mikroskupnost',
          description: 'Novosti o ljudeh v vaši ekipi.',
        },
        daily_bonus: {
          title: 'Dnevni bonus',
          description: 'Opomnik, ko je vaš dnevni bonus pripravljen.',
        },
        mining: {
          title: 'Stanje seje',
          description: 'Opomnik, ko se vaša seja javljanja konča.',
        },
        system: {
          title: 'Sistem',
          description: 'Prejemajte pomembna obvestila o aplikaciji [[:project]].',
        },
      },
    },
    language_settings: 'Jezik',
    change_lang_confirm: {
      title: 'Želite zamenjati jezik?',
      prompt: 'Ob uveljavitvi te nastavitve se bo aplikacija znova zagnala.',
    },
    profile_image: 'Profilna slika',
    inapp_privacy_title: 'Zasebnost',
    inapp_privacy_description: 'Izberite, kaj drugi uporabniki vidijo na vašem profilu',
    developer: 'Za razvijalce',
    user_id: 'ID uporabnika',
    user_token: 'Žeton uporabnika',
    profile_photo: {
      delete: 'Izbriši fotografijo',
      edit: 'Uredi profilno fotografijo',
      photo_gallery: 'Galerija fotografij',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Želite potrditi svoj e-poštni naslov?',
    update_email_confirmation_title: 'Želite spremeniti e-poštni naslov?',
    update_email_confirmation_subtitle: 'Ali želite spremeniti e-poštni naslov svojega računa?',
    unlink_logins_title: 'Prekini povezave prijav',
    unlink_logins_description: 'Odstranite načine prijave, povezane z vašim računom',
  },
  invite_share: {
    title: 'Povabite prijatelja',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-pošta',
    fb: 'Vir novic',
    sms: 'SMS',
    copy_link: 'Kopiraj povezavo',
    more: 'Več',
    copied: 'KOPIRANO',
    share_message:
      '🚀 Ste pripravljeni, da se povzpnete na višjo raven? Pridružite se mi v aplikaciji Varnholt – tam vas bodo vaše spretnosti tapkanja naredile za junaka! 🌌\n💰 Registrirajte se in že samo za pridružitev prejmite žetone KRELD v višini {{amount}}. Kot bi v prostrani galaksiji odkrili skriti zaklad! ✨',
    share_subject: 'Pridružite se moji ekipi v aplikaciji [[:project]]',
    description:
      'Povejte naprej in povabite prijatelje. Za vsakega novega povabljenca, ki ga pripeljete, zaslužite {{amount}} [[:logo]].',
    share: 'Deli',
    invite_on_telegram: 'Povabi prek Telegrama',
  },
  users: {
    ping: 'PING',
    active: 'Aktivni',
    inactive: 'Neaktivni',
    friends: '[[:logo]] prijatelji',
    team: 'Ekipa',
    referralType: {
      team: 'Člani ekipe',
    },
  },
  personal_information: {
    first_name: 'Ime',
    last_name: 'Priimek',
    country: 'Država',
    city: 'Mesto',
    title: 'Osebni podatki',
    phone: 'Telefonska številka',
    email: 'E-pošta',
    username: 'Vzdevek',
  },
  username: {
    error: {
      already_taken: 'Vzdevek je že zaseden.',
      length: 'Dolžina vzdevka: 4–20 znakov.',
      invalid_characters: 'Odstranite neveljavne znake.',
      not_found: 'Vzdevek ni bil najden.',
      some_error: 'Prišlo je do napake.',
      refer_yourself: 'Ne morete povabiti sami sebe.',
    },
  },
  stats: {
    header_title: 'Statistika',
    active: 'Aktivni uporabniki',
    total: 'Uporabniki skupaj',
    user_growth: 'Rast uporabnikov',
    top_miners: 'Najboljši uporabniki',
    top_countries: 'Najboljše države',
    online_miners: 'Uporabniki na spletu',
    detailed_information: 'Podrobni podatki',
    total_coins: 'Kovanci skupaj',
  },
  general: {
    good_morning: 'Dobro jutro',
    good_afternoon: 'Dober dan',
    good_evening: 'Dober večer',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'ura',
    days_short: 'dan',
  },
  news: {
    news_feed: 'Novice',
    read_more: 'Preberite več',
    no_more_news: 'to je zadnji vnos v novicah.',
    views: 'Ogledi: {{viewsCount}}',
  },
  search: {
    empty: 'Iščite med stiki, prijatelji v aplikaciji [[:project]] in člani svoje mikroskupnosti.',
    nothing_is_found: 'Za vašo poizvedbo ni zadetkov.',
    search_by_country: 'Iskanje po državi',
    search_for_users: 'Iskanje uporabnikov',
    loading: 'Iskanje ...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Tapnite tukaj, da se javite in začnete služiti!',
    slashing_inactive_tooltip: 'Vaše stanje se krči! Tapnite, da se znova javite.',
    mining_reset_tooltip: 'Vaša seja se je končala. Tapnite, da se znova javite!',
    mining_holiday_reset_tooltip: 'Vaš prosti dan se je iztekel. Tapnite, da se znova javite!',
    mining_holiday_active: 'Uživajte v prostem dnevu! Vaš zaslužek teče naprej tudi brez javljanja.',
  },
  invite_friend: {
    button_title: 'Povabi prijatelja',
    description: 'Vašega prijatelja še ni v aplikaciji [[:project]]. Pošljite mu povabilo!',
  },
  balance_history: {
    title: 'Zgodovina stanja',
    wallet: 'Denarnica',
    blockchain: 'Veriga blokov',
    wallet_update_interval: 'posodobljeno vsak dan',
    blockchain_update_interval: 'posodobljeno vsakih 28 dni',
    list_end_label: 'to je zadnji vnos v zgodovini stanja.',
    no_data: 'Za izbrano obdobje ni podatkov za prikaz.',
  },
  pop_up: {
    update_now: 'Posodobite zdaj',
    please_update: 'Posodobi',
    update_now_text: 'Na voljo je nova različica aplikacije. Posodobite jo, da jo boste lahko še naprej uporabljali.',
    you_are_up_to_date: 'Imate najnovejšo različico',
    up_to_date_text: 'Zdaj uporabljate najnovejšo različico aplikacije.',
    resurrection: 'Oživitev',
    resurrection_message:
      'Imate enkratno priložnost za oživitev: prejmete lahko kovance, ki ste jih izgubili v preteklem obdobju [[:period]] (skupaj [[:amount]]).',
    resurrection_warning: 'Če izberete Ne zdaj, bo ta priložnost za vedno izgubljena.',
    please_confirm: 'Potrdite',
    resurrection_no_confirm_message:
      'Za vedno boste izgubili svoje kovance (skupaj [[:amount]]). Ali res želite nadaljevati?',
    resurrection_yes_confirm_message:
      'Oživitev lahko izvedete samo enkrat! Ali res želite nadaljevati? Kovanci (skupaj [[:amount]]) bodo v naslednji uri znova prišteti vašemu stanju.',
    delete_account_confirmation_title: 'Želite izbrisati račun?',
    delete_account_confirmation_text:
      'Z izbrisom računa boste trajno izbrisali vse svoje podatke, vključno s stanjem [[:coin]]. Želite nadaljevati?',
    account_error_title: 'Težava z računom',
    account_error_text: 'Z vašim računom je nekaj narobe. Obrnite se na našo podporo.',
    email_in_use_title: 'E-poštni naslov je že v uporabi',
    email_in_use_text_part1: 'Ta e-poštni naslov je že povezan z drugim računom.',
    email_in_use_text_part2: 'Uporabite drug e-poštni naslov ali se prijavite v tisti račun.',
  },
  periods: {
    '3_days': '3 dni',
    '7_days': '7 dni',
    '30_days': '30 dni',
    '1_day': '1 dan',
    '1_week': '1 teden',
    '1_month': '1 mesec',
    '90_days': '90 dni',
    '14_days': '14 dni',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statistika vašega profila',
      description: 'Tapnite bloke, ki jih želite skriti pred javnostjo.',
    },
    step2: {
      description: 'Tapnite ta blok, da ga skrijete pred javnostjo.',
      title: '2. Vaša trenutna vloga',
    },
    step3: {
      title: '3. Vaše pridobljene značke',
      description: 'Tapnite tukaj, da skrijete svoje značke pred javnostjo.',
    },
  },
  confirm_email: {
    title: 'Potrdite svoj e-poštni naslov',
    description: 'Potrditi moramo vaš e-poštni naslov.',
    note: 'Če e-poštnega sporočila niste prejeli v 5 minutah, preverite mapo z neželeno pošto.',
    wrong_email: 'Napačen e-poštni naslov?',
    check_email: 'Preverite e-pošto',
    emailed_link_to: 'Povezavo smo poslali na naslov',
    link_instruction: 'Za nadaljevanje tapnite povezavo v e-poštnem sporočilu.',
    modify_title: 'Potrdite nov e-poštni naslov',
    modify_description: 'Vnesite svoj novi e-poštni naslov.',
  },
  invalid_link: {
    title: 'Neveljavna povezava',
    description: 'Ta povezava ni veljavna. Preverite jo in poskusite znova.',
  },
  confirm_code: {
    title: 'Vnesite kodo',
    description: 'Vnesite kodo, poslano na',
    send_code_again: 'Znova pošljite kodo',
    resend_time_label: 'Nova koda bo na voljo čez ',
    enter_code: 'Vnesite kodo',
    wrong_number: 'Napačna številka?',
  },
  coin_bonus: {
    title: 'Vaš bonus dobrodošlice',
    description:
      'Pravkar ste odklenili svoje prve kovance: [[:value]] [[:logo]]! Majhna pozornost, s katero vam pokažemo, da verjamemo v vas!',
    balance_label: 'Vaše stanje',
  },
  country_select: {
    title: 'Izberite državo',
  },
  roles: {
    pioneer: {
      title: 'Varuh zvezd',
      subtitle: 'Ohranjate skupnost pri življenju',
      description:
        'Služite vsak dan z aplikacijo Varnholt. Tapkajte, dokažite, da ste človek, in prevzemite vodstvo v vesolju [[:coin]]!',
    },
    ambassador: {
      title: 'Ambasador',
      subtitle: 'Širite skupnost',
      description: 'Povejte naprej, gradite svojo ekipo in pomagajte skupnosti rasti.',
    },
  },
  date_select: {
    title: 'Izberite datum',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'S prijatelji je aplikacija [[:project]] boljša. Na tej strani vidite stanje članov svoje ekipe. Od tod jim lahko pošljete tudi ping.',
        },
        referralscard: {
          title: 'Vaša ekipa',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Skriti podatki',
        description:
          'Tapnite tukaj in poglejte svoj profil tako, kot ga vidijo drugi uporabniki, s prekritimi podatki, ki jih skrivate.',
      },
    },
    news: {
      readmore: {
        title: 'Preberite več',
        description: 'Tukaj so najnovejše novice naše ekipe. Tapnite ta gumb in preberite celoten članek.',
      },
      releasednews: {
        title: 'Objavljene novice',
        description:
          'Tapnite naslov posamezne novice in jo preberite v celoti. Bodite na tekočem z vsemi našimi novicami in anketami.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Poiščite prijatelje',
        description:
          'Sinhronizirajte stike in poglejte, kdo že uporablja aplikacijo [[:project]]. V prihodnje boste lahko [[:project]] pošiljali komur koli izmed svojih stikov.',
      },
      contacts_list: {
        title: 'Stiki',
        description:
          'To je seznam vseh vaših stikov; tisti, ki so se že pridružili omrežju [[:project]], so prikazani na vrhu seznama.',
      },
      referrals: {
        title: 'Povabljenci',
        description: 'To je število prijateljev, ki so se z vašim povabilom pridružili vaši ekipi.',
      },
      earnings: {
        title: 'Zaslužek',
        description: 'Tukaj vidite, koliko je vaša ekipa doslej zaslužila za vas.',
      },
      segmented_control_tier_one: {
        title: 'Ekipa',
        description:
          'Tukaj vidite seznam svojih povabljencev. Za vsakega prijatelja, ki se javi hkrati z vami, prejmete dodatnih 25 % na svojo osnovno trenutno hitrost služenja glede na razširjenost. [[:link]]Preberi več[[/:link]]',
      },
      active_users: {
        title: 'Aktivni uporabniki',
        description: 'Ti člani ekipe so trenutno javljeni. Vsak od njih zvišuje vašo hitrost služenja.',
      },
      ping: {
        title: 'Ping',
        description: 'S pingom opomnite neaktivnega člana ekipe, naj se javi.',
      },
    },
    home: {
      home: {
        title: 'Domov',
        description:
          'Dobrodošli v aplikaciji [[:project]]. Na domačem zaslonu najdete vse statistične podatke o svojem stanju, trenutni hitrosti služenja in svetovni uvrstitvi ter o svoji ekipi.',
      },
      invite: {
        title: 'Povabi prijatelje',
        description: 'Povabite prijatelje in oba prejmeta bonus 25 % na hitrost služenja.',
      },
      team: {
        title: 'Ekipa',
        description:
          'S prijatelji je aplikacija [[:project]] boljša. Na tej strani vidite stanje članov svoje ekipe. Od tod jim lahko pošljete tudi ping.',
      },
      news: {
        title: 'Novice',
        description: 'Tukaj preberite najnovejše novice in posodobitve naše ekipe.',
      },
      profile: {
        title: 'Profil',
        description: 'Oglejte si svoje značke, raven in vlogo ter upravljajte svoje nastavitve.',
      },
      earningvrelstart: {
        title: 'Zaslužek [[:coin]]',
        description:
          'Sejo javljanja v aplikaciji [[:project]] lahko začnete vsakih 24 ur s tapom na ta gumb. Ne pozabite se vračati vsak dan in začnite služiti!',
      },
      earningvrelseemore: {
        title: 'Zaslužek [[:coin]]',
        description:
          'Tapnite ta gumb in poglejte, koliko časa je še ostalo do konca seje, ter svojo trenutno hitrost služenja.',
      },
      stats: {
        title: 'Statistika',
        description: 'Poglejte, kako skupnost raste in kdo so najboljši uporabniki.',
      },
      help: {
        title: 'Pomoč',
        description:
          'Imate vprašanja? Oglejte si našo bazo znanja. Če ne najdete, kar iščete, nam brez oklevanja pišite na {{email}}.',
      },
      wallet: {
        title: 'Denarnica',
        description:
          'Tukaj najdete svoje trenutno stanje [[:coin]] skupaj s hitrostjo služenja. Več ko je povabljencev iz vaše ekipe na spletu, višja je hitrost služenja.',
      },
      earning: {
        title: 'Hitrost služenja',
        description: 'Tukaj vidite svojo trenutno hitrost služenja in bonuse, iz katerih je sestavljena.',
      },
      engagement: {
        title: 'Zavzetost',
        description: 'Javljajte se več dni zapored, da podaljšate svoj niz in zbirate proste dneve.',
      },
      profilecard: {
        title: 'Vaš profil',
        description: 'Tukaj vidite svojo vlogo, povabljence in svetovno uvrstitev.',
      },
      referralscard: {
        title: 'Povabljenci',
        description:
          'Poglejte, koliko povabljencev imate. Tapnite kartico in poglejte, kako je vaša ekipa rasla v zadnjih 5 dneh.',
      },
      adoptioncard: {
        title: 'Razširjenost',
        description:
          'Glede na datum registracije tukaj vidite svojo trenutno hitrost služenja [[:coin]]. Vaša hitrost služenja se vsakih 7 dni razpolovi, in to sedemkrat zapored.',
      },
      nickname: {
        title: 'Vzdevek',
        description: 'To je vaš vzdevek. Prijatelji ga lahko uporabijo, da se pridružijo vaši ekipi.',
      },
      balancehistory: {
        title: 'Zgodovina stanja',
        description:
          'Tukaj najdete svoje trenutno stanje [[:coin]] v lokalni denarnici. Zgodovina stanja lokalne denarnice se posodablja vsak dan.',
      },
      achievements: {
        title: 'Dosežki',
        description: 'Opravljajte naloge in zbirajte značke, da napredujete na višjo raven.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktivne seje',
    sessionName: 'Prijava prek storitve {{providerName}}',
    buttons: {
      currentSession: 'Trenutna seja',
      endSession: 'Končaj sejo',
      loginUnlinked: 'Povezava prijave prekinjena',
      sessionEnded: 'Seja končana',
      unlink: 'Prekini povezavo',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Želite prekiniti povezavo prijave?',
        message: 'Ali želite prijavo prek storitve {{providerName}} odstraniti iz tega računa?',
      },
      endSession: {
        title: 'Želite končati sejo?',
        message: 'Ali želite končati sejo prek storitve {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Skeniraj kodo QR in se pridruži moji ekipi.',
  },
  social_media: {
    wait_desc: 'Počakajte trenutek, da preverimo, ali nam sledite.',
    competed_desc: 'Hvala, ker nam sledite!',
    pelor: {
      title: 'Sledite omrežju PELOR na X',
      description: 'Sledite omrežju PELOR na X in prejemajte novice vsega omrežja.',
      button: 'Sledi',
    },
    x: {
      title: 'Sledite nam na X',
      description: 'Sledite nam na X, da vam ne uide nobena novost.',
      button: 'Sledi nam',
    },
    pelorTelegram: {
      title: 'Pridružite se omrežju PELOR na Telegramu',
      description: 'Pridružite se kanalu PELOR na Telegramu in spoznajte vso skupnost.',
      button: 'Pridružite se',
    },
    telegram: {
      title: 'Pridružite se nam na Telegramu',
      description: 'Pridružite se našemu kanalu na Telegramu in bodite na tekočem.',
      button: 'Pridružite se nam',
    },
  },
  ping_referrals_pop_up: {
    title: 'Počakajte, da pošljemo ping vsem vašim prijateljem · {{count}}',
  },
  earnings_boost: {
    title: 'Pospešek',
    level_number: 'Raven {{number}}',
    choose_level_screen: {
      title: 'NADGRADITE SVOJ RAČUN',
      desc: 'Zvišate lahko svojo hitrost služenja v aplikaciji [[:project]], podaljšate čas seje in odpravite krčenje. Spodaj lahko izbirate med več ravnmi.',
      choose_level: 'Izberite raven',
      price: 'Cena',
      bonus: 'Žetoni [[:coin]]',
      session_length: 'Dolžina seje',
      limit_referrals: 'Omejitev povabljencev',
      no_slashing: 'Brez krčenja',
      unlimited_referrals: 'Neomejeno',
    },
    pending_payment_screen: {
      title: 'ČAKAJOČE PLAČILO',
      desc: 'Za dokončanje nadgradnje pošljite [[:accent]]točen[[/:accent]] znesek VREL, naveden spodaj, prek omrežja BNB Smart Chain, Ethereum ali Arbitrum.',
      total_price: 'Skupna cena',
      address_hidden: 'Naslov za pošiljanje',
      address_shown: 'Naslov za plačilo',
      show_address: 'Prikaži naslov',
      copy_address: 'Kopiraj naslov',
      copied: 'Kopirano',
      time_left: 'Preostali čas: {{duration}}',
      time_expired: 'Čas je potekel',
      note: 'Vsi žetoni VREL, uporabljeni za nadgradnjo računov, bodo [[:accent]]sežgani[[/:accent]]. Poskrbite, da plačilo dokončate, preden čas poteče.',
      confirmation: 'Poslal sem {{amount}} VREL na zgornji naslov.',
      pop_up: {
        title: 'Pomembno obvestilo',
        desc: 'Za potrditev nadgradnje pošljite [[:accent]]točen[[/:accent]] znesek {{amount}} VREL. Če pošiljate z borze, ne pozabite vključiti provizije za dvig.',
      },
    },
    transaction_confirmation: {
      title: 'POTRDITEV',
      desc: 'Izberite pravo omrežje in spodaj prilepite hash svoje transakcije.',
      placeholder: 'Hash transakcije',
      select_network: 'Izberite omrežje',
      note: 'Kako najti hash transakcije',
      invalid_hash: 'Hash transakcije je 0x, ki mu sledi 64 znakov iz 0–9 in a–f.',
    },
    transaction_verification: {
      title: 'PREVERJANJE',
      desc: 'Počakajte, da preverimo vašo transakcijo. Ne bo trajalo več kot nekaj minut.',
    },
    transaction_confirmed: {
      title: 'USPEŠNO POTRJENO',
      desc: 'Vaš račun je bil uspešno nadgrajen. Zdaj lahko povabite več prijateljev in zvišate svojo hitrost služenja.',
      amount_burned: 'Sežgani znesek',
    },
    transaction_failed: {
      title: 'Nekaj je šlo narobe',
      desc: 'Pri preverjanju transakcije je prišlo do napake, poskusite znova.',
    },
    payment_incomplete: {
      title: 'NEPOPOLNO PLAČILO',
      desc: 'Za dokončanje nadgradnje pošljite preostanek zneska VREL, naveden spodaj, prek omrežja BNB Smart Chain, Ethereum ali Arbitrum.',
      total_price: 'Preostanek za plačilo',
    },
  },
  face_auth: {
    header: 'Preverjanje obraza',
    title: 'Preverjanje KYC',
    description:
      'Preverjanje obraza je potrebno za potrditev vaše identitete in vašega računa [[:project]] Token. Ta korak zagotavlja varen in poenostavljen dostop do naše platforme.\n\nPotrdite svojo identiteto že danes za nemoteno pot s projektom [[:project]] Token!',
    consent: 'Strinjam se s [[:link]]pogoji in določili KYC aplikacije [[:project]][[/:link]].',
    confirmation:
      'Identiteta, ki jo boste preverili, bo edina povezana s tem računom in je pozneje ni mogoče spremeniti. Želite nadaljevati?',
    auth_status: {
      banned: {
        title: '❌ Rudarjenje onemogočeno',
        description:
          'Ugotovili smo, da je vaša identiteta povezana z drugim računom. Če menite, da gre za napako, pošljite e-poštno sporočilo na [[:bold]]{{email}}[[/:bold]] s svojim vzdevkom in kakovostnim selfijem.',
        action: 'Zapri',
      },
    },
    selfie_guidelines: {
      title: 'Smernice KYC',
      instruction: 'Upoštevajte te smernice, da bo vaše preverjanje KYC uspešno:',
      check_1: '✅ Dobra kakovost videa',
      check_2: '✅ Dobra osvetlitev',
      check_3: '✅ Čisto ozadje',
      check_4: '✅ Brez temnih fotografij',
      check_5: '✅ Brez zamegljenih ali motnih videov',
      check_6: '✅ Čista leča kamere',
      warning: 'Če teh smernic ne upoštevate, lahko izgubite dostop do svojega računa.',
      confirmation: 'Potrjujem, da bom upošteval ta merila.',
      popup_title: 'Preden začnete',
      popup_body: 'Poiščite svetel prostor, glejte naravnost v kamero in imejte obraz znotraj okvirja.',
    },
  },
  social_kyc: {
    header: 'Družbeni pospešek X',
    verify_with_title: 'Preveri prek {{method}}',
    select_method_step: {
      title: 'Pridobite dodatni bonus',
      description:
        'Prejmite dodatni bonus 100 % [[:accent]]na[[/:accent]] hitrost služenja, tako da svoj račun preprosto preverite z obstoječim profilom X.',
    },
    instructions_step: {
      show_example: 'Prikaži primer',
      example_title: 'Primer',
      x: {
        pop_up: {
          title: 'Potrditev',
        },
      },
      tooltips: {
        tap_to_copy: 'Tapnite za kopiranje besedila',
        copied: 'Kopirano',
      },
      pop_up: {
        description: 'Ste na svojem računu X objavili natanko po podanih navodilih?',
      },
    },
    verification_step: {
      title: 'Potrditev',
      description: 'Kopirajte povezavo do svoje objave in jo prilepite spodaj, da jo lahko preverimo.',
      placeholder: 'Vnesite povezavo',
      instructions_step: {
        '4': 'Spodaj prilepite povezavo do svoje objave. 👇',
      },
      action: {
        verify: 'Preveri',
        wait: 'Počakaj',
        countdown: 'Preostalo: {{countdown}} s',
      },
      pop_up: {
        title: 'Neveljavna povezava',
        description: 'Preverite, ali ste kopirali pravo povezavo.\n\n[[:bold]]Primer:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Preostali poskusi: {{count}}',
      success: {
        title: 'Preverjanje uspešno',
        description: 'Vaš račun X je preverjen. Zdaj prejemate dodatni bonus 100 % na hitrost služenja.',
      },
      error_try_again: {
        title: 'Preverjanje ni uspelo',
        description: 'Vaše objave nismo mogli preveriti. Preverite navodila in poskusite znova.',
      },
      error_try_later: {
        title: 'Poskusite pozneje',
        description: 'Preverjanja nismo mogli dokončati. Znova lahko poskusite čez 7 dni.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Povečajte svoj zaslužek',
      description:
        'Prejmite dodatni bonus 100 % [[:accent]]na[[/:accent]] hitrost služenja s sodelovanjem na X. Pridružite se pogovoru in povečajte svoj zaslužek.',
    },
    instructions_step: {
      title: 'Zvišajte svojo hitrost služenja',
    },
    verification_step: {
      description: 'Spodaj prilepite povezavo do svoje objave, da jo lahko preverimo.',
      pop_up: {
        title: 'Neveljavna povezava',
        description: 'Preverite, ali ste kopirali pravo povezavo.\n\n[[:bold]]Primer:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Preverite, ali je objava javno dostopna.',
      },
    },
    results_step: {
      success: {
        description:
          'Čestitamo, uspešno ste dokončali preverjanje. Zdaj ste prejeli dodatni bonus 100 % na hitrost služenja.',
      },
      error_try_again: {
        description: 'Vaše objave nismo mogli preveriti. Preverite, ali je javna, in poskusite znova.',
      },
    },
  },
  account_confirmation: {
    title: 'Potrdite svoj račun',
    description: 'Da bo vaš račun varen, potrdite, da je vaš.',
    description2: 'Na vaš e-poštni naslov bomo poslali potrditveno kodo.',
  },
  buttons: {
    skip: 'Preskoči',
  },
  boost_pop_up: {
    title: 'Povečajte svoj zaslužek',
    description: 'Nadgradite račun, da boste zaslužili več in zgradili večjo ekipo.',
    team_info: 'Največje število povabljencev v ekipi na vaši ravni: [[:bold]]{{amount}}[[/:bold]].',
    level_info: 'Vaša trenutna raven: {{number}}.',
    referrals_info: 'Nadgradite in omejitev povabljencev se zviša na {{amount}}.',
    promo_title: 'Raven {{number}} vas čaka',
    promo_description1: 'Prejmite +{{percents}} % na hitrost služenja.',
    promo_description2: 'Uživajte v daljših sejah brez krčenja.',
    promo_action: 'Nadgradi zdaj',
  },
  mining_tooltip: {
    time_left: 'Preostali čas',
    earning_rate: 'Hitrost služenja',
    boost_status: 'Stanje pospeška',
    team_limit: 'Omejitev ekipe',
    boost_appeal: {
      title: 'Povečajte svoj zaslužek',
      text: 'Z nadgradnjo računa [[:project]] lahko povečate zaslužek in odklenete nove funkcije.',
      button: 'Nadgradite zdaj',
    },
    boost_bonus: 'Bonus pospeška',
  },
  slashing_mode: {
    alert: 'Način krčenja',
    rate: 'Hitrost krčenja',
    title: 'Ustavite krčenje',
    description: 'Z nadgradnjo računa [[:project]] lahko povečate zaslužek in izklopite krčenje.',
    boost_now: 'Pospešite zdaj',
  },
  join_mainnet: {
    title: 'Podajte se na galaktično potovanje!',
    subtitle: 'Približujemo vam vesolje kriptovalut!',
  },
};
