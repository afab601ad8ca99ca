import type { PartialCatalogue } from './PartialCatalogue';

// Azerbaijani.
export const az: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]]-a xoş gəlmisiniz',
      description:
        '[[:bold]][[:project]][[/:bold]] sizin kimi istifadəçilərin əli ilə formalaşır. Qoşulun, toxuna-toxuna yeni imkanlara doğru irəliləyin və bu səyahətin sizi hara apardığını görün.',
    },
    page3: {
      title: 'Pelor Şəbəkəsinin bir hissəsi',
      description_part2:
        '[[:project]] Pelor Startap Proqramı çərçivəsində başladılmış layihədir və onun inkubatorunun dəstəyindən, təcrübəsindən və canlı icmasından faydalanır.',
    },
    page4: {
      title: 'Hər gün toxunun – əlaqədə qalın',
      description:
        'Qeyd olunmaq üçün tətbiqimizdə hər gün [[:logo]] [[:coin]] düyməsinə toxunun. Hər toxunuş mükafatların botlara deyil, real istifadəçilərə çatmasını təmin edir.',
    },
    page5: {
      title: 'Dəvət edin və qazanın',
      description: 'Dostlarınızı dəvət edin, hər ikiniz qazanc sürətinizə 25% bonus alacaqsınız.',
    },
    page6: {
      title: 'Xəbərdar olun',
      description_part1: 'Hər qeyd sessiyası 24 saat davam edir.',
      description_part2: 'Bildirişləri aktiv edin – yenidən toxunmaq vaxtı çatanda sizə xatırladacağıq.',
      not_now: 'İndi yox',
    },
  },
  button: {
    yes_btn: 'Bəli, xahiş edirəm',
    next_btn: 'Növbəti',
    not_now: 'İndi yox',
    view_all: 'hamısına bax',
    invite_friend: {
      title: 'Dostları dəvət et',
      description: 'Dəvət etdiyiniz hər dost üçün {{amount}} [[:logo]] qazanın.',
    },
    see_all: 'hamısına bax',
    no: 'Xeyr',
    search_country: 'Ölkə axtar',
    save: 'Yadda saxla',
    yes: 'Bəli',
    change: 'Dəyiş',
    no_cancel: 'Xeyr, ləğv et',
    complete: 'Tamamla',
    cancel: 'Ləğv et',
    clear: 'Təmizlə',
    finish: 'Bitir',
    next_step: 'Növbəti addım',
    back: 'Geri',
    search: 'Axtar',
    continue: 'Davam et',
    apply: 'Tətbiq et',
    reset: 'Sıfırla',
    skip_all: 'Hamısını keç',
    done: 'Hazır',
    confirm: 'Təsdiqlə',
    do_this_later: 'Sonra edərəm',
    resurrect_me: 'Məni dirçəlt',
    close: 'Bağla',
    verify: 'Doğrula',
    try_again: 'Yenidən cəhd et',
    view_changelog: 'Dəyişikliklərə bax',
    disable: 'Söndür',
    agree: 'Razıyam',
    learn_more: 'Ətraflı',
    back_to_login: 'Girişə qayıt',
    follow_us: 'Bizi izlə',
    subscribe: 'Abunə ol',
    not_sure: 'Əmin deyiləm',
    confirm_address: 'Ünvanı təsdiqlə',
    remove_address: 'Ünvanı sil',
    start: 'Başla',
    faq: 'TVS',
    knowledge_base: 'Bilik bazası',
  },
  team: {
    contacts_tab: 'Kontaktlar',
    empty: {
      team: 'Hazırda komandanızda heç kim yoxdur!',
      contacts: 'Hazırda telefon kitabçanızda heç bir kontakt yoxdur.',
      button_title: 'Dostları dəvət et',
    },
    contacts: {
      empty_title: '[[:project]] dostlarla daha yaxşıdır',
      empty_button_title: 'Kontaktlara giriş icazəsi ver',
      empty_description:
        'Kontaktlarınızı sinxronlaşdırın və artıq [[:project]]-da kimin olduğunu görün. Gələcəkdə istənilən kontaktınıza [[:logo]] göndərə biləcəksiniz.',
    },
    header: {
      search_placeholder: 'İstifadəçi axtar',
      referrals: 'Referallar',
      earnings: 'Qazanc',
    },
    confirm_code: {
      title: 'Telefon nömrənizi doğrulayın',
      description: 'Telefon nömrənizə göndərdiyimiz kodu daxil edin.',
      placeholder: 'Doğrulama kodu',
      button: 'Təsdiqlə',
    },
    contacts_list: {
      header: {
        friends: 'dostlar',
      },
      all_contacts: 'Bütün kontaktlar',
      invite: 'dəvət et',
      invitation_text: 'Salam, {{name}}! Səni [[:project]]-a qoşulmağa dəvət etmək istəyirəm.',
    },
  },
  signIn: {
    logInSignUp: 'Daxil ol / Qeydiyyat',
    welcome: '[[:project]]-a xoş gəlmisiniz',
    slogan: 'LEVEL UP ilə növbəti səviyyəyə',
    privacy:
      'Davam etməklə [[:link]]Xidmət şərtləri[[/:link]] və [[:link]]Məxfilik siyasəti[[/:link]] ilə razılaşırsınız',
  },
  claimUsername: {
    title: 'Ləqəbinizi seçin',
    description: 'Unikal ləqəb seçin. Dostlarınız sizi tapmaq və komandanıza qoşulmaq üçün ondan istifadə edəcək.',
    inputPlaceholder: 'Ləqəb',
    note_part1: 'Yalnız hərflərdən, rəqəmlərdən və nöqtələrdən istifadə edin.',
    note_part2: 'Nümunə:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Sizi kim dəvət edib?',
    description: 'Sizi komandasına dəvət edən dostun ləqəbini daxil edin.',
    inputPlaceholder: 'Dəvət edənin ləqəbi',
    dontHaveInvitationCode: 'Dəvət kodunuz yoxdur? Dəvət edən olsa, hər ikiniz 25% bonus alacaqsınız.',
    dontHaveCodeTip:
      'Tətbiqdən artıq istifadə edən dostunuzdan ləqəbini soruşun və ya icma kanallarımızda birini tapın.',
  },
  errors: {
    nicknameSize: 'Ləqəbin uzunluğu: 4-20 simvol.',
    removeInvalidCharacters: 'Yolverilməz simvolları silin.',
    validation_error: 'Yoxlama zamanı xəta baş verdi.',
    multiple_accounts:
      'E-poçt və ya telefon nömrəsi başqa hesabla əlaqələndirilib. Sahibliyinizi sübut etmək üçün həmin hesaba daxil olun, sonra ondan çıxıb yenidən bu hesaba daxil olun. Həmin hesab sizə məxsus deyilsə və ya ona daxil ola bilmirsinizsə, dəstək xidmətimizlə əlaqə saxlayın.',
    wrong_phone_number: 'Telefon nömrəsi yanlışdır, yenidən cəhd edin.',
    invalid_username: 'Ləqəb yanlışdır.',
    email_already_taken: 'Bu e-poçt artıq istifadə olunur.',
    phone_number_already_taken: 'Bu telefon nömrəsi artıq istifadə olunur.',
    invalid_validation_code: 'Kod yanlışdır, yenidən cəhd edin!',
    validation_expired: 'Yoxlamanın vaxtı bitib',
    validation_not_found: 'Yoxlama tapılmadı',
    invalid_email: 'E-poçt yanlışdır.',
    invalid_ref_username: 'Ləqəb yanlışdır.',
    invalid_phone: 'Telefon nömrəsi yanlışdır.',
    user_disabled: 'İstifadəçi deaktiv edilib.',
    expired_action_code: 'E-poçt keçidindəki birdəfəlik kodun vaxtı bitib.',
    account_exists_with_different_credential:
      'Giriş məlumatlarında göstərilən e-poçt ünvanı ilə artıq hesab mövcuddur.',
    invalid_credential: 'Giriş məlumatları yanlışdır və ya vaxtı bitib.',
    operation_not_allowed: 'Bu giriş məlumatlarına uyğun hesab növü aktiv deyil.',
    user_not_found_for_email: 'Bu e-poçta uyğun istifadəçi yoxdur.',
    user_not_found: 'İstifadəçi tapılmadı.',
    auth_in_progress: 'Giriş artıq davam edir.',
    google_play_services_not_available: 'Bu cihazda Google Play xidmətləri mövcud deyil.',
    unknown_error_with_code: 'Naməlum xəta: {{code}}',
    no_such_provider: 'Bu provayder hesabınıza bağlı deyil.',
    min_username: 'Minimum uzunluq 4 simvoldur.',
    max_username: 'Maksimum uzunluq 30 simvoldur.',
    code_expired: 'Kodun vaxtı bitib, yeni kod istəyin.',
    too_many_requests: 'Həddən artıq sorğu göndərilib, bir az sonra yenidən cəhd edin.',
    network_error_title: 'İnternet bağlantısı yoxdur',
    network_error_message: 'Cihazınızın aktiv internet bağlantısı yoxdur.',
    unknown_error: 'Xəta baş verdi, bir az sonra yenidən cəhd edin.',
    general_error_title: 'Ups...',
    general_error_message: 'Deyəsən, nəsə səhv getdi. Komandamız elə indi bunu düzəltməyə çalışır.',
    general_network_error: 'Şəbəkə xətası baş verdi, bağlantınızı yoxlayın.',
    credential_already_in_use: 'Bu giriş məlumatları artıq başqa istifadəçi hesabı ilə əlaqələndirilib.',
    email_already_in_use: 'Bu e-poçt ünvanı artıq başqa hesab tərəfindən istifadə olunur.',
    user_token_expired: 'Giriş məlumatlarınız artıq etibarlı deyil, yenidən daxil olun.',
    requires_recent_login:
      'Bu əməliyyat həssasdır və kimliyinizin bu yaxınlarda təsdiqlənməsini tələb edir. Yenidən daxil olun.',
    same_email: 'Eyni e-poçtdan istifadə edə bilməzsiniz.',
    no_camera_permissions: 'Kameraya icazə verilməyib.',
    no_library_permissions: 'Qalereyaya icazə verilməyib.',
    blockchain_address_already_taken: 'Bu ünvan artıq istifadə olunur',
    invalid_blockchain_address: 'Ünvan yanlışdır',
    address_not_eoa: 'Ünvan EOA deyil',
    same_phone_error: 'Eyni nömrədən istifadə edə bilməzsiniz.',
    unable_to_validate_bsc_addr_eoa: 'EOA yoxlanıla bilmədi',
  },
  profile: {
    my_roles: {
      title: 'Rolum',
    },
    mining_calculator: 'Mayninq kalkulyatoru',
    invite_friends: 'Dostları dəvət et',
    invite_friends_engage:
      'Dostlarınızı komandanıza dəvət edin və qazanc sürətinizi artırmaq üçün onlara hər gün qeyd olunmağı xatırladın.',
    global_rank: 'Qlobal reytinq',
    data_is_hidden: 'məlumat gizlədilib',
    progress_text: '{{value}} / {{total}}',
    not_found: {
      title: 'İstifadəçi tapılmadı',
      description: 'Ups, bu istifadəçini tapa bilmədik.',
    },
    my_badges: {
      title: 'Nişanlarım',
    },
    badges: {
      title: 'Nişanlar',
    },
    roles: {
      title: 'Rollar',
    },
    badge_types: {
      coin: {
        title: 'Koinlər',
        description: 'koin',
      },
      social: {
        title: 'Sosial',
        description: 'dost',
      },
      level: {
        title: 'Səviyyə',
        description: 'Səviyyə',
      },
    },
  },
  global: {
    level: 'səviyyə',
    referrals: 'referal',
    coin: 'Koinlər',
    social: 'Sosial',
    phone_number: 'Telefon nömrəsi',
    years: 'İl',
    of: '/',
    attention: 'Diqqət',
    email_address: 'E-poçt ünvanı',
    password: 'Şifrə',
    data_hidden: 'məlumat gizlədilib',
    pull_to_refresh: 'yeniləmək üçün aşağı çəkin',
    comingSoon: 'Tezliklə',
    date: {
      today: 'Bu gün',
    },
  },
  mining_calculator: {
    result_label: 'Qazanc sürətiniz',
    team_members: 'Komanda üzvləri',
    active_team_members: 'Aktiv komanda üzvləri',
    mining_bonus: 'VREL gücləndirməsi',
  },
  home: {
    wallet: {
      title: 'Pul kisəsi',
      rate: 'QAZANC SÜRƏTİ',
      balance: 'CARİ BALANS',
    },
    pioneer: {
      rank: 'Qlobal reytinq',
      referrals: 'Referallar',
      description: 'Nə qədər çox istifadəçi dəvət etsəniz, o qədər çox [[:logo]] qazanarsınız',
    },
    referrals: {
      title: 'Referallar',
      description: 'Komandanızı böyütmək və daha çox qazanmaq üçün dostlarınızı dəvət edin.',
      description_team: 'Son 5 gündə komandanızın necə böyüdüyünü görmək üçün toxunun.',
      no_referrals_description: 'Hələ referalınız yoxdur',
      users_tier_1: '1-ci pillə üzvləri',
      users: 'Komanda üzvləri',
    },
    adoption: {
      title: 'Yayılma',
      level: 'Səviyyə',
      users: 'İstifadəçilər',
    },
    tasks: {
      join_telegram: {
        title: 'Telegrama qoşulun',
        description: 'İcmamızın bir parçası olun və elə indi qoşulun.',
      },
      follow_us_on_twitter: {
        title: 'Bizi Tvitterdə izləyin',
        description: 'Gəlin əlaqədə qalaq, bizi Tvitterdə izləyin.',
      },
    },
    overview: {
      title: 'İcmal',
    },
    menu: {
      stats: 'Statistika',
      help: 'Kömək',
      tips: 'Gücləndirmə',
    },
    team: {
      title: 'Komanda',
      view_team: 'komandaya bax',
    },
    mining_rate: {
      title: 'Cari qazanc sürəti',
      base: 'Əsas',
    },
    engagement: {
      title: 'FƏALLIQ',
      description_part1: 'Seriya ardıcıl neçə gün qeyd olunduğunuzu göstərir.',
      description_part2: 'Hər ardıcıl 6 gün üçün bir istirahət günü alırsınız.',
      streak: 'SERİYA',
      days_off: 'İSTİRAHƏT GÜNLƏRİ',
    },
    roadmap: {
      title: 'YOL XƏRİTƏSİ',
      button_title: 'Ağ kitab',
      button_subtitle: '[[:project]]-un baxışı haqqında ətraflı öyrənin.',
    },
    bsc_address: {
      title: 'BSC ünvanı',
      subtitle: 'Pul kisəsi ünvanınızı hesabınıza bağlayın.',
    },
    verified_tooltip: {
      title: 'KYC doğrulanıb',
    },
  },
  settings: {
    title: 'Parametrlər',
    account: 'Hesab',
    profile: 'Profil',
    legal: 'Hüquqi',
    support: 'Dəstək',
    verification_code: 'Doğrulama kodu',
    verification_code_copy: 'Kodu kopyala',
    verification_code_copied: 'Kopyalandı',
    personal_information_title: 'Şəxsi məlumatlar',
    personal_information_description: 'Adınız, ölkəniz, şəhəriniz və e-poçtunuz',
    notifications_title: 'Bildirişlər',
    notifications_description: 'Sizə nə barədə bildiriş göndərəcəyimizi seçin',
    push_notifications_title: 'Push bildirişləri',
    push_notifications_description: 'Hansı bildirişləri alacağınızı seçin',
    terms_title: 'Xidmət şərtləri',
    terms_description: 'Tətbiqdən istifadə qaydalarını oxuyun',
    privacy_title: 'Məxfilik siyasəti',
    privacy_description: 'Məlumatlarınızla necə davrandığımızı öyrənin',
    feedback_title: 'Rəy göndər',
    feedback_description: 'Fikrinizi bildirin və ya problem barədə xəbər verin',
    invite_title: 'Dostları dəvət et',
    invite_description: 'Dostlarınızı dəvət edərək əlavə [[:coin]] qazanın.',
    delete_title: 'Hesabı sil',
    delete_description: 'Hesabınızı və məlumatlarınızı birdəfəlik silin',
    delete_confirmation_title: 'Hesabınız silinsin?',
    delete_confirmation_yes: 'Bəli, sil',
    logout_title: 'Çıxış',
    logout_description: 'Bu cihazda tətbiqdən çıxın',
    logout_confirmation_title: 'Çıxmaq istədiyinizə əminsiniz?',
    logout_confirmation_yes: 'Bəli, çıx',
    notifications: {
      enable_prompt: 'Bildirişlər söndürülüb. Onlara cihaz parametrlərində icazə vermək istəyirsiniz?',
      channel_achievements: 'Nailiyyətlər',
      channel_news: 'Xəbərlər',
      channel_reminders: 'Xatırlatmalar',
      channel_team: 'Komanda',
      type_push: 'Bildiriş',
      type_email: 'E-poçt',
      disable_notifications: 'Bildirişlər söndürülsün?',
      disable_notifications_description:
        'Qeyd sessiyanız bitəndə xatırlatmaları və komandamızdan xəbərləri artıq almayacaqsınız.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Həftəlik statistika',
          description: 'Hər həftə icma statistikasının xülasəsi.',
        },
        weekly_report: {
          title: 'Həftəlik hesabat',
          description: 'Hər həftə qazancınız və komandanız haqqında hesabat.',
        },
        achievements: {
          title: 'Nailiyyətlər',
          description: 'Yeni nişan, səviyyə və ya rol qazananda xəbər tutun.',
        },
        promotions: {
          title: 'Kampaniyalar',
          description: 'Xüsusi təkliflər və məhdud müddətli tədbirlər.',
        },
        news: {
          title: 'Xəbərlər',
          description: 'Son xəbərlərimizi ilk oxuyan siz olun.',
        },
        micro_community: {
          title: 'Mikro-icma',
          description: 'Komandanızdakı insanlar haqqında yeniliklər.',
        },
        daily_bonus: {
          title: 'Gündəlik bonus',
          description: 'Gündəlik bonusunuz hazır olanda xatırlatma.',
        },
        mining: {
          title: 'Sessiya vəziyyəti',
          description: 'Qeyd sessiyanız bitəndə xatırlatma.',
        },
        system: {
          title: 'Sistem',
          description: '[[:project]] tətbiqi haqqında vacib bildirişlər alın.',
        },
      },
    },
    language_settings: 'Dil',
    change_lang_confirm: {
      title: 'Dil dəyişdirilsin?',
      prompt: 'Bu parametri seçdikdə tətbiq yenidən başladılacaq.',
    },
    profile_image: 'Profil şəkli',
    inapp_privacy_title: 'Məxfilik',
    inapp_privacy_description: 'Digər istifadəçilərin profilinizdə nə gördüyünü seçin',
    developer: 'Developer',
    user_id: 'İstifadəçi ID-si',
    user_token: 'İstifadəçi tokeni',
    profile_photo: {
      delete: 'Şəkli sil',
      edit: 'Profil şəklini dəyiş',
      photo_gallery: 'Qalereya',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'E-poçt ünvanınız təsdiqlənsin?',
    update_email_confirmation_title: 'E-poçt ünvanı dəyişdirilsin?',
    update_email_confirmation_subtitle: 'Hesabınızın e-poçt ünvanını dəyişmək istəyirsiniz?',
    unlink_logins_title: 'Girişləri ayır',
    unlink_logins_description: 'Hesabınıza bağlı giriş üsullarını silin',
  },
  invite_share: {
    title: 'Dost dəvət et',
    telegram: 'Telegram',
    twitter: 'Tvitter',
    whatsapp: 'Vatsap',
    instagram: 'İnstaqram',
    email: 'E-poçt',
    fb: 'Xəbər lenti',
    sms: 'SMS',
    copy_link: 'Keçidi kopyala',
    more: 'Digər',
    copied: 'KOPYALANDI',
    share_message:
      '🚀 Oyununu yeni səviyyəyə qaldırmağa hazırsan? Varnholt-da mənə qoşul – burada toxun-toxun bacarığın səni qəhrəman edir! 🌌\n💰 Qeydiyyatdan keç və sadəcə qoşulduğun üçün {{amount}} KRELD token qazan. Bu, ucsuz-bucaqsız qalaktikada gizli xəzinə tapmaq kimidir! ✨',
    share_subject: '[[:project]]-da komandama qoşul',
    description:
      'Xəbəri yayın və dostlarınızı dəvət edin. Gətirdiyiniz hər yeni referal üçün {{amount}} [[:logo]] qazanırsınız.',
    share: 'Paylaş',
    invite_on_telegram: 'Telegramda dəvət et',
  },
  users: {
    ping: 'PİNQ',
    active: 'Aktiv',
    inactive: 'Qeyri-aktiv',
    friends: '[[:logo]] dostlar',
    team: 'Komanda',
    referralType: {
      team: 'Komanda üzvləri',
    },
  },
  personal_information: {
    first_name: 'Ad',
    last_name: 'Soyad',
    country: 'Ölkə',
    city: 'Şəhər',
    title: 'Şəxsi məlumatlar',
    phone: 'Telefon nömrəsi',
    email: 'E-poçt',
    username: 'Ləqəb',
  },
  username: {
    error: {
      already_taken: 'Bu ləqəb artıq tutulub.',
      length: 'Ləqəbin uzunluğu: 4-20 simvol.',
      invalid_characters: 'Yolverilməz simvolları silin.',
      not_found: 'Ləqəb tapılmadı.',
      some_error: 'Xəta baş verdi.',
      refer_yourself: 'Özünüzü dəvət edə bilməzsiniz.',
    },
  },
  stats: {
    header_title: 'Statistika',
    active: 'Aktiv istifadəçilər',
    total: 'Bütün istifadəçilər',
    user_growth: 'İstifadəçi artımı',
    top_miners: 'Liderlər',
    top_countries: 'Aparıcı ölkələr',
    online_miners: 'Onlayn istifadəçilər',
    detailed_information: 'Ətraflı məlumat',
    total_coins: 'Ümumi koin sayı',
  },
  general: {
    good_morning: 'Sabahınız xeyir',
    good_afternoon: 'Günortanız xeyir',
    good_evening: 'Axşamınız xeyir',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/saat',
    seconds_short: 'san',
    minutes_short: 'dəq',
    hours_short: 'saat',
    days_short: 'gün',
  },
  news: {
    news_feed: 'Xəbər lenti',
    read_more: 'Ətraflı oxu',
    no_more_news: 'xəbər lentinin son yazısı budur.',
    views: '{{viewsCount}} baxış',
  },
  search: {
    empty: 'Kontaktları, [[:project]] dostlarını və mikro-icmanızın üzvlərini axtarın.',
    nothing_is_found: 'Sorğunuz üzrə heç nə tapılmadı.',
    search_by_country: 'Ölkəyə görə axtar',
    search_for_users: 'İstifadəçi axtar',
    loading: 'Axtarılır…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Qeyd olunmaq və qazanmağa başlamaq üçün bura toxunun!',
    slashing_inactive_tooltip: 'Balansınız azalır! Yenidən qeyd olunmaq üçün toxunun.',
    mining_reset_tooltip: 'Sessiyanız bitdi. Yenidən qeyd olunmaq üçün toxunun!',
    mining_holiday_reset_tooltip: 'İstirahət gününüz bitdi. Yenidən qeyd olunmaq üçün toxunun!',
    mining_holiday_active: 'İstirahət gününüzdən zövq alın! Qazancınız qeyd olunmadan da artmağa davam edir.',
  },
  invite_friend: {
    button_title: 'Dostu dəvət et',
    description: 'Dostunuz hələ [[:project]]-da deyil. Ona dəvət göndərin!',
  },
  balance_history: {
    title: 'Balans tarixçəsi',
    wallet: 'Pul kisəsi',
    blockchain: 'Blokçeyn',
    wallet_update_interval: 'hər gün yenilənir',
    blockchain_update_interval: 'hər 28 gündən bir yenilənir',
    list_end_label: 'balans tarixçəsinin son yazısı budur.',
    no_data: 'Seçilmiş dövr üçün göstəriləcək məlumat yoxdur.',
  },
  pop_up: {
    update_now: 'İndi yenilə',
    please_update: 'Yenilə',
    update_now_text: 'Tətbiqin yeni versiyası mövcuddur. İstifadəyə davam etmək üçün onu yeniləyin.',
    you_are_up_to_date: 'Ən son versiyadasınız',
    up_to_date_text: 'Hazırda tətbiqin ən son versiyasından istifadə edirsiniz.',
    resurrection: 'Dirçəliş',
    resurrection_message:
      'Bir dəfəlik dirçəlmə imkanınız var: son [[:period]] ərzində itirdiyiniz [[:amount]] koini geri ala bilərsiniz.',
    resurrection_warning: '«İndi yox» seçimini etsəniz, bu imkan həmişəlik əldən çıxacaq.',
    please_confirm: 'Təsdiq edin',
    resurrection_no_confirm_message: '[[:amount]] koini həmişəlik itirəcəksiniz. Davam etmək istədiyinizə əminsiniz?',
    resurrection_yes_confirm_message:
      'Yalnız bir dəfə dirçələ bilərsiniz! Davam etmək istədiyinizə əminsiniz? [[:amount]] koin növbəti bir saat ərzində balansınıza qayıdacaq.',
    delete_account_confirmation_title: 'Hesab silinsin?',
    delete_account_confirmation_text:
      'Hesabınızı silsəniz, [[:coin]] balansınız da daxil olmaqla bütün məlumatlarınız birdəfəlik silinəcək. Davam etmək istəyirsiniz?',
    account_error_title: 'Hesab xətası',
    account_error_text: 'Hesabınızda problem var. Dəstək xidmətimizlə əlaqə saxlayın.',
    email_in_use_title: 'E-poçt artıq istifadə olunur',
    email_in_use_text_part1: 'Bu e-poçt ünvanı artıq başqa hesaba bağlıdır.',
    email_in_use_text_part2: 'Başqa e-poçt ünvanından istifadə edin və ya həmin hesaba daxil olun.',
  },
  periods: {
    '3_days': '3 gün',
    '7_days': '7 gün',
    '30_days': '30 gün',
    '1_day': '1 gün',
    '1_week': '1 həftə',
    '1_month': '1 ay',
    '90_days': '90 gün',
    '14_days': '14 gün',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Profil statistikanız',
      description: 'Başqalarından gizlətmək istədiyiniz bloklara toxunun.',
    },
    step2: {
      description: 'Bu bloku başqalarından gizlətmək üçün ona toxunun.',
      title: '2. Cari rolunuz',
    },
    step3: {
      title: '3. Qazandığınız nişanlar',
      description: 'Nişanlarınızı başqalarından gizlətmək üçün bura toxunun.',
    },
  },
  confirm_email: {
    title: 'E-poçtunuzu təsdiqləyin',
    description: 'E-poçt ünvanınızı təsdiqləməliyik.',
    note: 'E-məktubu 5 dəqiqə ərzində almasanız, spam qovluğunu yoxlayın.',
    wrong_email: 'E-poçt səhvdir?',
    check_email: 'E-poçtunuzu yoxlayın',
    emailed_link_to: 'Keçid bu ünvana göndərildi:',
    link_instruction: 'Davam etmək üçün e-məktubdakı keçidə toxunun.',
    modify_title: 'Yeni e-poçtu təsdiqləyin',
    modify_description: 'Yeni e-poçt ünvanınızı daxil edin.',
  },
  invalid_link: {
    title: 'Keçid yanlışdır',
    description: 'Bu keçid etibarlı deyil. Onu yoxlayıb yenidən cəhd edin.',
  },
  confirm_code: {
    title: 'Kodu daxil edin',
    description: 'Bu ünvana göndərilən kodu daxil edin:',
    send_code_again: 'Kodu yenidən göndər',
    resend_time_label: 'Yeni kod üçün qalan vaxt: ',
    enter_code: 'Kodu daxil edin',
    wrong_number: 'Nömrə səhvdir?',
  },
  coin_bonus: {
    title: 'Xoş gəldin bonusunuz',
    description: 'İlk [[:value]] [[:logo]] koininizi əldə etdiniz! Sizə inandığımızı göstərən kiçik bir hədiyyə!',
    balance_label: 'Balansınız',
  },
  country_select: {
    title: 'Ölkə seçin',
  },
  roles: {
    pioneer: {
      title: 'Ulduz Qoruyucusu',
      subtitle: 'İcmanı yaşadan sizsiniz',
      description:
        'Varnholt ilə hər gün qazanın. Toxunun, insan olduğunuzu sübut edin və [[:coin]] kainatında liderlik edin!',
    },
    ambassador: {
      title: 'Səfir',
      subtitle: 'İcmanı böyüdən sizsiniz',
      description: 'Xəbəri yayın, komandanızı qurun və icmanın böyüməsinə kömək edin.',
    },
  },
  date_select: {
    title: 'Tarix seçin',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] dostlarla daha yaxşıdır. Bu səhifədə komanda üzvlərinizin statusunu görə bilərsiniz. Buradan onlara pinq də göndərə bilərsiniz.',
        },
        referralscard: {
          title: 'Komandanız',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Gizli məlumatlar',
        description:
          'Profilinizi digər istifadəçilərin gördüyü kimi, gizli məlumatlarınız örtülü halda görmək üçün bura toxunun.',
      },
    },
    news: {
      readmore: {
        title: 'Ətraflı oxu',
        description:
          'Burada komandamızdan son xəbərləri görə bilərsiniz. Məqalənin tam mətnini oxumaq üçün bu düyməyə toxunun.',
      },
      releasednews: {
        title: 'Dərc olunmuş xəbərlər',
        description:
          'Hər xəbər başlığına toxunub onun tam versiyasını oxuyun. Bütün xəbər və sorğularımızdan xəbərdar olun.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Dostları tap',
        description:
          'Kontaktlarınızı sinxronlaşdırın və artıq [[:project]]-da kimin olduğunu görün. Gələcəkdə istənilən kontaktınıza [[:project]] göndərə biləcəksiniz.',
      },
      contacts_list: {
        title: 'Kontaktlar',
        description:
          'Bu, bütün kontaktlarınızın siyahısıdır; [[:project]] şəbəkəsinə artıq qoşulanlar siyahının yuxarısında göstərilir.',
      },
      referrals: {
        title: 'Referallar',
        description: 'Bu, dəvətinizlə komandanıza qoşulan dostların sayıdır.',
      },
      earnings: {
        title: 'Qazanc',
        description: 'Burada komandanızın indiyədək sizə nə qədər qazandırdığını görə bilərsiniz.',
      },
      segmented_control_tier_one: {
        title: 'Komanda',
        description:
          'Burada referallarınızın siyahısını görə bilərsiniz. Sizinlə eyni vaxtda qeyd olunan hər dost üçün cari yayılma səviyyəsinin əsas qazanc sürətinə əlavə 25% alacaqsınız. [[:link]]Ətraflı oxu[[/:link]]',
      },
      active_users: {
        title: 'Aktiv istifadəçilər',
        description: 'Bu komanda üzvləri hazırda qeyd olunub. Onların hər biri qazanc sürətinizi artırır.',
      },
      ping: {
        title: 'Pinq',
        description: 'Qeyri-aktiv komanda üzvünə pinq göndərərək ona qeyd olunmağı xatırladın.',
      },
    },
    home: {
      home: {
        title: 'Ana səhifə',
        description:
          '[[:project]]-a xoş gəlmisiniz. Ana səhifədə balansınız, cari qazanc sürəti, qlobal reytinqiniz və komandanız haqqında bütün statistikanı tapa bilərsiniz.',
      },
      invite: {
        title: 'Dostları dəvət et',
        description: 'Dostlarınızı dəvət edin, hər ikiniz qazanc sürətinizə 25% bonus alacaqsınız.',
      },
      team: {
        title: 'Komanda',
        description:
          '[[:project]] dostlarla daha yaxşıdır. Bu səhifədə komanda üzvlərinizin statusunu görə bilərsiniz. Buradan onlara pinq də göndərə bilərsiniz.',
      },
      news: {
        title: 'Xəbərlər',
        description: 'Komandamızdan son xəbər və yenilikləri burada oxuyun.',
      },
      profile: {
        title: 'Profil',
        description: 'Nişanlarınıza, səviyyənizə və rolunuza baxın, parametrlərinizi idarə edin.',
      },
      earningvrelstart: {
        title: '[[:coin]] qazanmaq',
        description:
          'Bu düyməyə toxunaraq hər 24 saatdan bir [[:project]] qeyd sessiyasını başlada bilərsiniz. Hər gün qayıtmağı və qazanmağa başlamağı unutmayın!',
      },
      earningvrelseemore: {
        title: '[[:coin]] qazanmaq',
        description:
          'Sessiyanızın bitməsinə nə qədər vaxt qaldığını və cari qazanc sürətinizi görmək üçün bu düyməyə toxunun.',
      },
      stats: {
        title: 'Statistika',
        description: 'İcmanın necə böyüdüyünü və liderlərin kim olduğunu görün.',
      },
      help: {
        title: 'Kömək',
        description:
          'Sualınız var? Bilik bazamıza baxın. Axtardığınızı tapa bilməsəniz, {{email}} ünvanında bizimlə əlaqə saxlamaqdan çəkinməyin.',
      },
      wallet: {
        title: 'Pul kisəsi',
        description:
          'Burada cari [[:coin]] balansınızı və qazanc sürətini tapa bilərsiniz. Komandanızdan nə qədər çox referal onlayn olsa, qazanc sürəti o qədər yüksək olar.',
      },
      earning: {
        title: 'Qazanc sürəti',
        description: 'Burada cari qazanc sürətinizi və onu təşkil edən bonusları görə bilərsiniz.',
      },
      engagement: {
        title: 'Fəallıq',
        description: 'Seriyanızı artırmaq və istirahət günləri toplamaq üçün ardıcıl günlərdə qeyd olunun.',
      },
      profilecard: {
        title: 'Profiliniz',
        description: 'Burada rolunuzu, referallarınızı və qlobal reytinqinizi görə bilərsiniz.',
      },
      referralscard: {
        title: 'Referallar',
        description:
          'Neçə referalınız olduğunu görün. Son 5 gündə komandanızın necə böyüdüyünü görmək üçün karta toxunun.',
      },
      adoptioncard: {
        title: 'Yayılma',
        description:
          'Qeydiyyat tarixinizə əsasən cari [[:coin]] qazanc sürətinizi görə bilərsiniz. Qazanc sürətiniz hər 7 gündən bir yarıya enir və bu, ardıcıl yeddi dəfə təkrarlanır.',
      },
      nickname: {
        title: 'Ləqəb',
        description: 'Bu, sizin ləqəbinizdir. Dostlarınız komandanıza qoşulmaq üçün ondan istifadə edə bilər.',
      },
      balancehistory: {
        title: 'Balans tarixçəsi',
        description:
          'Burada yerli pul kisənizdəki cari [[:coin]] balansınızı tapa bilərsiniz. Yerli pul kisəsinin balans tarixçəsi hər gün yenilənir.',
      },
      achievements: {
        title: 'Nailiyyətlər',
        description: 'Səviyyənizi yüksəltmək üçün tapşırıqları yerinə yetirin və nişanlar toplayın.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktiv sessiyalar',
    sessionName: '{{providerName}} ilə giriş',
    buttons: {
      currentSession: 'Cari sessiya',
      endSession: 'Sessiyanı bitir',
      loginUnlinked: 'Giriş ayrıldı',
      sessionEnded: 'Sessiya bitdi',
      unlink: 'Ayır',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Giriş ayrılsın?',
        message: '{{providerName}} ilə girişi bu hesabdan ayırmaq istəyirsiniz?',
      },
      endSession: {
        title: 'Sessiya bitirilsin?',
        message: '{{providerName}} sessiyanızı bitirmək istəyirsiniz?',
      },
    },
  },
  qr_code: {
    description: 'Komandama qoşulmaq üçün QR kodu skan et.',
  },
  social_media: {
    wait_desc: 'Bizi izlədiyinizi yoxlayırıq, bir az gözləyin.',
    competed_desc: 'Bizi izlədiyiniz üçün təşəkkür edirik!',
    pelor: {
      title: 'PELOR-u X-də izləyin',
      description: 'Bütün şəbəkənin xəbərlərini almaq üçün PELOR-u X-də izləyin.',
      button: 'İzlə',
    },
    x: {
      title: 'Bizi X-də izləyin',
      description: 'Heç bir yeniliyi qaçırmamaq üçün bizi X-də izləyin.',
      button: 'Bizi izlə',
    },
    pelorTelegram: {
      title: 'Telegramda PELOR-a qoşulun',
      description: 'PELOR Telegram kanalına qoşulun və bütün icma ilə tanış olun.',
      button: 'Qoşul',
    },
    telegram: {
      title: 'Telegramda bizə qoşulun',
      description: 'Yeniliklərdən xəbərdar olmaq üçün Telegram kanalımıza qoşulun.',
      button: 'Bizə qoşul',
    },
  },
  ping_referrals_pop_up: {
    title: 'Bütün dostlarınıza pinq göndərilir, gözləyin · {{count}}',
  },
  earnings_boost: {
    title: 'Gücləndirmə',
    level_number: 'Səviyyə {{number}}',
    choose_level_screen: {
      title: 'HESABINIZI YÜKSƏLDİN',
      desc: '[[:project]] qazanc sürətinizi gücləndirə, sessiya müddətini artıra və azalmanı aradan qaldıra bilərsiniz. Aşağıda seçim üçün bir neçə səviyyə mövcuddur.',
      choose_level: 'Səviyyə seçin',
      price: 'Qiymət',
      bonus: '[[:coin]] tokenləri',
      session_length: 'Sessiya müddəti',
      limit_referrals: 'Referal limiti',
      no_slashing: 'Azalma yoxdur',
      unlimited_referrals: 'Limitsiz',
    },
    pending_payment_screen: {
      title: 'GÖZLƏNİLƏN ÖDƏNİŞ',
      desc: 'Yüksəltməni tamamlamaq üçün aşağıdakı [[:accent]]dəqiq[[/:accent]] VREL məbləğini BNB Smart Chain, Ethereum və ya Arbitrum şəbəkəsi ilə göndərin.',
      total_price: 'Ümumi qiymət',
      address_hidden: 'Göndəriləcək ünvan',
      address_shown: 'Ödəniş ünvanı',
      show_address: 'Ünvanı göstər',
      copy_address: 'Ünvanı kopyala',
      copied: 'Kopyalandı',
      time_left: 'Qalan vaxt: {{duration}}',
      time_expired: 'Vaxt bitdi',
      note: 'Hesab yüksəltmələrinə sərf olunan bütün VREL [[:accent]]yandırılacaq[[/:accent]]. Vaxt bitməzdən əvvəl ödənişi tamamladığınızdan əmin olun.',
      confirmation: 'Yuxarıdakı ünvana {{amount}} VREL göndərdim.',
      pop_up: {
        title: 'Vacib bildiriş',
        desc: 'Yüksəltməni təsdiqləmək üçün [[:accent]]dəqiq[[/:accent]] {{amount}} VREL məbləğini göndərdiyinizdən əmin olun. Birjadan göndərirsinizsə, çıxarış haqqını da əlavə etməyi unutmayın.',
      },
    },
    transaction_confirmation: {
      title: 'TƏSDİQ',
      desc: 'Düzgün şəbəkəni seçin və tranzaksiya heşinizi aşağıya yapışdırın.',
      placeholder: 'Tranzaksiya heşi',
      select_network: 'Şəbəkə seçin',
      note: 'Tranzaksiya heşini necə tapmaq olar',
      invalid_hash: 'Tranzaksiya heşi 0x və ardınca 0–9 və a–f simvollarından ibarət 64 simvoldur.',
    },
    transaction_verification: {
      title: 'YOXLANILIR',
      desc: 'Tranzaksiyanızı yoxlayırıq, gözləyin. Bu, bir neçə dəqiqədən çox çəkməyəcək.',
    },
    transaction_confirmed: {
      title: 'UĞURLA TƏSDİQLƏNDİ',
      desc: 'Hesabınız uğurla yüksəldildi. İndi daha çox dost dəvət etməyə başlayıb qazanc sürətinizi artıra bilərsiniz.',
      amount_burned: 'Yandırılan məbləğ',
    },
    transaction_failed: {
      title: 'Nəsə səhv getdi',
      desc: 'Tranzaksiya yoxlanılarkən xəta baş verdi, yenidən cəhd edin.',
    },
    payment_incomplete: {
      title: 'ÖDƏNİŞ TAMAMLANMAYIB',
      desc: 'Yüksəltməni tamamlamaq üçün aşağıdakı qalan VREL məbləğini BNB Smart Chain, Ethereum və ya Arbitrum şəbəkəsi ilə göndərin.',
      total_price: 'Ödənilməli qalan məbləğ',
    },
  },
  face_auth: {
    header: 'Üz təsdiqi',
    title: 'KYC doğrulaması',
    description:
      'Şəxsiyyətinizi və [[:project]] Token hesabınızı təsdiqləmək üçün üz təsdiqi tələb olunur. Bu addım platformamıza təhlükəsiz və rahat girişi təmin edir.\n\nRahat [[:project]] Token səyahəti üçün şəxsiyyətinizi elə bu gün təsdiqləyin!',
    consent: '[[:project]] [[:link]]KYC şərtləri və qaydaları[[/:link]] ilə razıyam.',
    confirmation:
      'Təsdiqlədiyiniz şəxsiyyət bu hesaba bağlanan yeganə şəxsiyyət olacaq və sonradan dəyişdirilə bilməz. Davam etmək istəyirsiniz?',
    auth_status: {
      banned: {
        title: '❌ Mayninq deaktiv edilib',
        description:
          'Şəxsiyyətinizin başqa hesabla əlaqəli olduğunu müəyyən etdik. Bunun səhv olduğunu düşünürsünüzsə, ləqəbinizi və yüksək keyfiyyətli selfi əlavə edərək [[:bold]]{{email}}[[/:bold]] ünvanına e-məktub göndərin.',
        action: 'Bağla',
      },
    },
    selfie_guidelines: {
      title: 'KYC tövsiyələri',
      instruction: 'KYC yoxlamanızın uğurlu olması üçün bu tövsiyələrə əməl edin:',
      check_1: '✅ Yaxşı video keyfiyyəti',
      check_2: '✅ Yaxşı işıqlandırma',
      check_3: '✅ Sadə fon',
      check_4: '✅ Qaranlıq fotolar olmasın',
      check_5: '✅ Bulanıq və ya dumanlı videolar olmasın',
      check_6: '✅ Təmiz kamera linzası',
      warning: 'Bu tövsiyələrə əməl etməsəniz, hesabınıza girişi itirə bilərsiniz.',
      confirmation: 'Meyarlara əməl edəcəyimi təsdiqləyirəm.',
      popup_title: 'Başlamazdan əvvəl',
      popup_body: 'İşıqlı yer tapın, düz kameraya baxın və üzünüzü çərçivənin içində saxlayın.',
    },
  },
  social_kyc: {
    header: 'X sosial gücləndirmə',
    verify_with_title: '{{method}} ilə doğrula',
    select_method_step: {
      title: 'Əlavə bonus qazanın',
      description:
        'Mövcud X profilinizlə hesabınızı asanlıqla doğrulayaraq qazanc sürətinizə 100% [[:accent]]əlavə bonus[[/:accent]] alın.',
    },
    instructions_step: {
      show_example: 'Nümunəni göstər',
      example_title: 'Nümunə',
      x: {
        pop_up: {
          title: 'Təsdiq',
        },
      },
      tooltips: {
        tap_to_copy: 'Mətni kopyalamaq üçün toxunun',
        copied: 'Kopyalandı',
      },
      pop_up: {
        description: 'X hesabınızda verilmiş təlimatlara dəqiq əməl edərək paylaşım etdinizmi?',
      },
    },
    verification_step: {
      title: 'Təsdiq',
      description: 'Paylaşımınızın keçidini kopyalayın və yoxlaya bilməyimiz üçün aşağıya yapışdırın.',
      placeholder: 'Keçidi daxil edin',
      instructions_step: {
        '4': 'Paylaşımınızın keçidini aşağıya yapışdırın. 👇',
      },
      action: {
        verify: 'Doğrula',
        wait: 'Gözləyin',
        countdown: '{{countdown}} san qaldı',
      },
      pop_up: {
        title: 'Keçid yanlışdır',
        description: 'Düzgün keçidi kopyaladığınızdan əmin olun.\n\n[[:bold]]Nümunə:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Qalan cəhdlərin sayı: {{count}}',
      success: {
        title: 'Doğrulama uğurlu oldu',
        description: 'X hesabınız doğrulandı. İndi qazanc sürətinizə 100% əlavə bonus alırsınız.',
      },
      error_try_again: {
        title: 'Doğrulama alınmadı',
        description: 'Paylaşımınızı doğrulaya bilmədik. Təlimatları yoxlayıb yenidən cəhd edin.',
      },
      error_try_later: {
        title: 'Sonra yenidən cəhd edin',
        description: 'Doğrulamanı tamamlaya bilmədik. 7 gündən sonra yenidən cəhd edə bilərsiniz.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Qazancınızı artırın',
      description:
        'X-də fəal olaraq qazanc sürətinizə 100% [[:accent]]əlavə bonus[[/:accent]] alın. Müzakirəyə qoşulun və qazancınızı artırın.',
    },
    instructions_step: {
      title: 'Qazanc sürətinizi artırın',
    },
    verification_step: {
      description: 'Yoxlaya bilməyimiz üçün paylaşımınızın keçidini aşağıya yapışdırın.',
      pop_up: {
        title: 'Keçid yanlışdır',
        description: 'Düzgün keçidi kopyaladığınızdan əmin olun.\n\n[[:bold]]Nümunə:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Paylaşımın hamıya açıq olduğundan əmin olun.',
      },
    },
    results_step: {
      success: {
        description:
          'Təbriklər, doğrulamanı uğurla tamamladınız. Artıq qazanc sürətinizə 100% [[:accent]]əlavə bonus[[/:accent]] aldınız.',
      },
      error_try_again: {
        description: 'Paylaşımınızı doğrulaya bilmədik. Onun hamıya açıq olduğundan əmin olub yenidən cəhd edin.',
      },
    },
  },
  account_confirmation: {
    title: 'Hesabınızı təsdiqləyin',
    description: 'Hesabınızın təhlükəsizliyi üçün onun sizə məxsus olduğunu təsdiqləyin.',
    description2: 'E-poçt ünvanınıza təsdiq kodu göndərəcəyik.',
  },
  buttons: {
    skip: 'Keç',
  },
  boost_pop_up: {
    title: 'Qazancınızı artırın',
    description: 'Daha çox qazanmaq və daha böyük komanda qurmaq üçün hesabınızı yüksəldin.',
    team_info: 'Səviyyənizdə komandanızdan [[:bold]]{{amount}} referala[[/:bold]] qədəri nəzərə alınır.',
    level_info: 'Cari səviyyəniz: {{number}}.',
    referrals_info: 'Hesabınızı yüksəldin ki, {{amount}} referala qədər nəzərə alınsın.',
    promo_title: 'Səviyyə {{number}} sizi gözləyir',
    promo_description1: 'Qazanc sürətinizi +{{percents}}% artırın.',
    promo_description2: 'Daha uzun sessiyalardan və azalmasız qazancdan zövq alın.',
    promo_action: 'İndi yüksəlt',
  },
  mining_tooltip: {
    time_left: 'Qalan vaxt',
    earning_rate: 'Qazanc sürəti',
    boost_status: 'Gücləndirmə statusu',
    team_limit: 'Komanda limiti',
    boost_appeal: {
      title: 'Qazancınızı artırın',
      text: '[[:project]] hesabınızı yüksəldərək qazancınızı artıra və yeni funksiyaları aça bilərsiniz.',
      button: 'İndi yüksəlt',
    },
    boost_bonus: 'Gücləndirmə bonusu',
  },
  slashing_mode: {
    alert: 'Azalma rejimi',
    rate: 'Azalma sürəti',
    title: 'Azalmanı dayandırın',
    description: '[[:project]] hesabınızı yüksəldərək qazancınızı artıra və azalmanı söndürə bilərsiniz.',
    boost_now: 'İndi gücləndir',
  },
  join_mainnet: {
    title: 'Qalaktik səyahətə çıxın!',
    subtitle: 'Kripto kainatını sizə daha da yaxınlaşdırırıq!',
  },
};
