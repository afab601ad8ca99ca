import type { PartialCatalogue } from './PartialCatalogue';

// Turkish. Case endings after "[[:project]]", "[[:coin]]" and "[[:period]]" follow an apostrophe, so the name or
// duration that replaces the tag stands inside the word. The share texts and the boost description keep the
// typographic apostrophe; every other one is straight.
export const tr: PartialCatalogue = {
  welcome: {
    page1: {
      title: "[[:project]]'a hoş geldiniz",
      description:
        '[[:bold]][[:project]][[/:bold]], sizin gibi kullanıcılarla şekilleniyor. Hemen katılın, dokunarak yeni fırsatlara ulaşın ve yolculuğun sizi nereye götüreceğini görün.',
    },
    page3: {
      title: "Pelor Network'ün bir parçası",
      description_part2:
        '[[:project]], Pelor Startup Program kapsamında başlatılan bir projedir; programın kuluçka merkezinin desteğinden, uzmanlığından ve canlı topluluğundan yararlanır.',
    },
    page4: {
      title: 'Her Gün Dokunun – Bağlı Kalın',
      description:
        "Check-in yapmak için uygulamamızda her gün [[:logo]] [[:coin]]'e dokunun. Her dokunuş, ödüllerin botlara değil gerçek kullanıcılara ulaşmasını sağlar.",
    },
    page5: {
      title: 'Davet Edin, Kazanın',
      description: 'Arkadaşlarınızı davet edin, ikiniz de kazanç oranınızda %25 bonus kazanın.',
    },
    page6: {
      title: 'Haberdar Olun',
      description_part1: 'Her check-in oturumu 24 saat sürer.',
      description_part2: 'Bildirimleri açın – yeniden dokunma zamanı geldiğinde size hatırlatalım.',
      not_now: 'Şimdi değil',
    },
  },
  button: {
    yes_btn: 'Evet, lütfen',
    next_btn: 'İleri',
    not_now: 'Şimdi değil',
    view_all: 'tümünü gör',
    invite_friend: {
      title: 'Arkadaş Davet Et',
      description: 'Davet ettiğin her arkadaş için {{amount}} [[:logo]] kazan.',
    },
    see_all: 'tümünü gör',
    no: 'Hayır',
    search_country: 'Ülke ara',
    save: 'Kaydet',
    yes: 'Evet',
    change: 'Değiştir',
    no_cancel: 'Hayır, vazgeç',
    complete: 'Tamamla',
    cancel: 'İptal',
    clear: 'Temizle',
    finish: 'Bitir',
    next_step: 'Sonraki Adım',
    back: 'Geri',
    search: 'Ara',
    continue: 'Devam et',
    apply: 'Uygula',
    reset: 'Sıfırla',
    skip_all: 'Tümünü atla',
    done: 'Tamam',
    confirm: 'Onayla',
    do_this_later: 'Sonra yaparım',
    resurrect_me: 'Beni Dirilt',
    close: 'Kapat',
    verify: 'Doğrula',
    try_again: 'Tekrar Dene',
    view_changelog: 'Değişiklikleri Gör',
    disable: 'Devre dışı bırak',
    agree: 'Kabul Ediyorum',
    learn_more: 'Daha Fazla Bilgi',
    back_to_login: 'Girişe Dön',
    follow_us: 'Bizi Takip Et',
    subscribe: 'Abone Ol',
    not_sure: 'Emin değilim',
    confirm_address: 'Adresi onayla',
    remove_address: 'Adresi kaldır',
    start: 'Başla',
    faq: 'SSS',
    knowledge_base: 'Bilgi Bankası',
  },
  team: {
    contacts_tab: 'Kişiler',
    empty: {
      team: 'Şu anda hiç ekip üyen yok!',
      contacts: 'Şu anda rehberinde hiç kişi yok.',
      button_title: 'Arkadaş Davet Et',
    },
    contacts: {
      empty_title: '[[:project]] arkadaşlarla daha güzel',
      empty_button_title: 'Kişilere erişim izni ver',
      empty_description:
        "Kişilerini eşitle ve kimlerin zaten [[:project]]'ta olduğunu gör. İleride kişilerinden herkese [[:logo]] gönderebileceksin.",
    },
    header: {
      search_placeholder: 'Kullanıcı ara',
      referrals: 'Davetliler',
      earnings: 'Kazançlar',
    },
    confirm_code: {
      title: 'Telefon numaranı doğrula',
      description: 'Telefon numarana gönderdiğimiz kodu gir.',
      placeholder: 'Doğrulama kodu',
      button: 'Onayla',
    },
    contacts_list: {
      header: {
        friends: 'arkadaşlar',
      },
      all_contacts: 'Tüm kişiler',
      invite: 'davet et',
      invitation_text: "Merhaba {{name}}, seni [[:project]]'a katılmaya davet etmek istiyorum.",
    },
  },
  signIn: {
    logInSignUp: 'Giriş yap / Kaydol',
    welcome: "[[:project]]'a hoş geldiniz",
    slogan: 'LEVEL UP ile sonraki seviyeye',
    privacy:
      'Devam ederek [[:link]]Hizmet Şartlarımızı[[/:link]] ve [[:link]]Gizlilik Politikamızı[[/:link]] kabul etmiş olursun',
  },
  claimUsername: {
    title: 'Takma Adını Al',
    description: 'Sana özel bir takma ad seç. Arkadaşların seni bulmak ve ekibine katılmak için bunu kullanacak.',
    inputPlaceholder: 'Takma ad',
    note_part1: 'Yalnızca harf, rakam ve nokta kullan.',
    note_part2: 'Örnek:',
    note_example: 'deniz.madenci24',
  },
  whoInvitedYou: {
    title: 'Seni Kim Davet Etti?',
    description: 'Seni ekibine davet eden arkadaşının takma adını gir.',
    inputPlaceholder: 'Davet edenin takma adı',
    dontHaveInvitationCode: 'Davet kodunuz yok mu? Bir davet edenle ikiniz de %25 bonus kazanırsınız.',
    dontHaveCodeTip:
      'Uygulamayı zaten kullanan bir arkadaşından takma adını iste ya da topluluk kanallarımızda birini bul.',
  },
  errors: {
    nicknameSize: 'Takma ad uzunluğu: 4-20 karakter.',
    removeInvalidCharacters: 'Geçersiz karakterleri kaldır.',
    validation_error: 'Bir doğrulama hatası oluştu.',
    multiple_accounts:
      'Bu e-posta/telefon numarası başka bir hesaba bağlı. Sahipliğini kanıtlamak için o hesaba giriş yap, sonra çıkış yapıp tekrar bu hesaba gir. O hesap senin değilse ya da ona giriş yapamıyorsan lütfen destek ekibimizle iletişime geç.',
    wrong_phone_number: 'Geçersiz telefon numarası, lütfen tekrar dene.',
    invalid_username: 'Takma ad geçersiz.',
    email_already_taken: 'Bu e-posta zaten kullanılıyor.',
    phone_number_already_taken: 'Bu telefon numarası zaten kullanılıyor.',
    invalid_validation_code: 'Geçersiz kod, lütfen tekrar dene!',
    validation_expired: 'Doğrulamanın süresi doldu',
    validation_not_found: 'Doğrulama bulunamadı',
    invalid_email: 'Geçersiz e-posta.',
    invalid_ref_username: 'Takma ad geçersiz.',
    invalid_phone: 'Geçersiz telefon numarası.',
    user_disabled: 'Kullanıcı devre dışı bırakıldı.',
    expired_action_code: "E-posta bağlantısındaki OTP'nin süresi doldu.",
    account_exists_with_different_credential: 'Bu kimlik bilgisinin belirttiği e-posta adresiyle zaten bir hesap var.',
    invalid_credential: 'Kimlik bilgileri hatalı ya da süresi dolmuş.',
    operation_not_allowed: 'Bu kimlik bilgilerine karşılık gelen hesap türü etkin değil.',
    user_not_found_for_email: 'Bu e-postaya karşılık gelen bir kullanıcı yok.',
    user_not_found: 'Kullanıcı bulunamadı.',
    auth_in_progress: 'Giriş işlemi zaten sürüyor.',
    google_play_services_not_available: 'Bu cihazda Google Play hizmetleri kullanılamıyor.',
    unknown_error_with_code: 'Bilinmeyen hata: {{code}}',
    no_such_provider: 'Bu sağlayıcı hesabına bağlı değil.',
    min_username: 'En az 4 karakter olmalı.',
    max_username: 'En fazla 30 karakter olabilir.',
    code_expired: 'Kodun süresi doldu, lütfen yeni bir kod iste.',
    too_many_requests: 'Çok fazla istek gönderildi, lütfen daha sonra tekrar dene.',
    network_error_title: 'İnternet bağlantısı yok',
    network_error_message: 'Cihazının etkin bir internet bağlantısı yok.',
    unknown_error: 'Bir hata oluştu, lütfen daha sonra tekrar dene.',
    general_error_title: 'Hay aksi...',
    general_error_message: 'Görünüşe göre bir şeyler ters gitti. Ekibimiz şu anda sorunu gidermek için çalışıyor.',
    general_network_error: 'Bir ağ hatası oluştu, lütfen bağlantını kontrol et.',
    credential_already_in_use: 'Bu kimlik bilgileri zaten başka bir kullanıcı hesabına bağlı.',
    email_already_in_use: 'Bu e-posta adresi başka bir hesap tarafından kullanılıyor.',
    user_token_expired: 'Kimlik bilgilerin artık geçerli değil, lütfen tekrar giriş yap.',
    requires_recent_login:
      'Bu hassas bir işlem ve yakın zamanda yapılmış bir kimlik doğrulaması gerektiriyor. Lütfen tekrar giriş yap.',
    same_email: 'Aynı e-postayı kullanamazsın.',
    no_camera_permissions: 'Kamera izni verilmedi.',
    no_library_permissions: 'Galeri izni verilmedi.',
    blockchain_address_already_taken: 'Bu adres zaten kullanılıyor',
    invalid_blockchain_address: 'Geçersiz adres',
    address_not_eoa: 'Adres bir EOA değil',
    same_phone_error: 'Aynı numarayı kullanamazsın.',
    unable_to_validate_bsc_addr_eoa: 'EOA doğrulanamadı',
  },
  profile: {
    my_roles: {
      title: 'Rolüm',
    },
    mining_calculator: 'Madencilik Hesaplayıcısı',
    invite_friends: 'Arkadaş Davet Et',
    invite_friends_engage:
      'Arkadaşlarını ekibine davet et ve kazanç oranını artırmak için onlara her gün check-in yapmalarını hatırlat.',
    global_rank: 'Genel sıralama',
    data_is_hidden: 'veriler gizli',
    progress_text: '{{value}} / {{total}}',
    not_found: {
      title: 'Kullanıcı bulunamadı',
      description: 'Hay aksi, bu kullanıcıyı bulamadık.',
    },
    my_badges: {
      title: 'Rozetlerim',
    },
    badges: {
      title: 'Rozetler',
    },
    roles: {
      title: 'Roller',
    },
    badge_types: {
      coin: {
        title: "Coin'ler",
        description: 'coin',
      },
      social: {
        title: 'Sosyal',
        description: 'arkadaş',
      },
      level: {
        title: 'Seviye',
        description: 'Seviye',
      },
    },
  },
  global: {
    level: 'seviye',
    referrals: 'davetli',
    coin: "Coin'ler",
    social: 'Sosyal',
    phone_number: 'Telefon numarası',
    years: 'Yıl',
    of: '/',
    attention: 'Dikkat',
    email_address: 'E-posta adresi',
    password: 'Şifre',
    data_hidden: 'veriler gizli',
    pull_to_refresh: 'yenilemek için çek',
    comingSoon: 'Çok yakında',
    date: {
      today: 'Bugün',
    },
  },
  mining_calculator: {
    result_label: 'Kazanç oranın',
    team_members: 'Ekip üyeleri',
    active_team_members: 'Aktif ekip üyeleri',
    mining_bonus: 'VREL Boost bonusu',
  },
  home: {
    wallet: {
      title: 'Cüzdan',
      rate: 'KAZANÇ ORANI',
      balance: 'GÜNCEL BAKİYE',
    },
    pioneer: {
      rank: 'Genel sıralama',
      referrals: 'Davetliler',
      description: 'Ne kadar çok kullanıcı davet edersen o kadar çok [[:logo]] kazanırsın',
    },
    referrals: {
      title: 'Davetliler',
      description: 'Ekibini büyütmek ve daha fazla kazanmak için arkadaşlarını davet et.',
      description_team: 'Ekibinin son 5 günde nasıl büyüdüğünü görmek için dokun.',
      no_referrals_description: 'Henüz hiç davetlin yok',
      users_tier_1: '1. kademe kullanıcıları',
      users: 'Ekip üyeleri',
    },
    adoption: {
      title: 'Benimsenme',
      level: 'Seviye',
      users: 'Kullanıcılar',
    },
    tasks: {
      join_telegram: {
        title: "Telegram'a katıl",
        description: 'Topluluğumuzun bir parçası ol, hemen katıl.',
      },
      follow_us_on_twitter: {
        title: "Bizi X'te takip et",
        description: "İletişimde kalalım, bizi X'te takip et.",
      },
    },
    overview: {
      title: 'Genel Bakış',
    },
    menu: {
      stats: 'İstatistikler',
      help: 'Yardım',
      tips: 'Boost',
    },
    team: {
      title: 'Ekip',
      view_team: 'ekibi gör',
    },
    mining_rate: {
      title: 'Güncel kazanç oranı',
      base: 'Temel',
    },
    engagement: {
      title: 'KATILIM',
      description_part1: 'Seri, art arda kaç gün check-in yaptığını gösterir.',
      description_part2: 'Art arda her 6 gün için bir izin günü kazanırsın.',
      streak: 'SERİ',
      days_off: 'İZİN GÜNLERİ',
    },
    roadmap: {
      title: 'YOL HARİTASI',
      button_title: 'Teknik Doküman',
      button_subtitle: "[[:project]]'un vizyonu hakkında daha fazlasını öğren.",
    },
    bsc_address: {
      title: 'BSC adresi',
      subtitle: 'Cüzdan adresini hesabına bağla.',
    },
    verified_tooltip: {
      title: 'KYC doğrulandı',
    },
  },
  settings: {
    title: 'Ayarlar',
    account: 'Hesap',
    profile: 'Profil',
    legal: 'Yasal',
    support: 'Destek',
    verification_code: 'Doğrulama kodu',
    verification_code_copy: 'Kodu kopyala',
    verification_code_copied: 'Kopyalandı',
    personal_information_title: 'Kişisel bilgiler',
    personal_information_description: 'Adın, ülken, şehrin ve e-postan',
    notifications_title: 'Bildirimler',
    notifications_description: 'Hangi konularda bildirim alacağını seç',
    push_notifications_title: 'Anlık bildirimler',
    push_notifications_description: 'Hangi bildirimleri alacağını seç',
    terms_title: 'Hizmet Şartları',
    terms_description: 'Uygulamanın kullanım kurallarını oku',
    privacy_title: 'Gizlilik Politikası',
    privacy_description: 'Verilerini nasıl işlediğimizi öğren',
    feedback_title: 'Geri bildirim gönder',
    feedback_description: 'Ne düşündüğünü söyle ya da bir sorun bildir',
    invite_title: 'Arkadaş davet et',
    invite_description: 'Arkadaşlarını davet ederek ekstra [[:coin]] kazan.',
    delete_title: 'Hesabı sil',
    delete_description: 'Hesabını ve verilerini kalıcı olarak sil',
    delete_confirmation_title: 'Hesabın silinsin mi?',
    delete_confirmation_yes: 'Evet, sil',
    logout_title: 'Çıkış yap',
    logout_description: 'Bu cihazda uygulamadan çıkış yap',
    logout_confirmation_title: 'Çıkış yapmak istediğinden emin misin?',
    logout_confirmation_yes: 'Evet, çıkış yap',
    notifications: {
      enable_prompt: 'Bildirimler kapalı. Cihaz ayarlarından bildirimlere izin vermek ister misin?',
      channel_achievements: 'Başarılar',
      channel_news: 'Haberler',
      channel_reminders: 'Hatırlatmalar',
      channel_team: 'Ekip',
      type_push: 'Anlık',
      type_email: 'E-posta',
      disable_notifications: 'Bildirimler kapatılsın mı?',
      disable_notifications_description:
        'Check-in oturumun bittiğinde hatırlatma ya da ekibimizden haber almayacaksın.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Haftalık istatistikler',
          description: 'Her hafta topluluk istatistiklerinin bir özeti.',
        },
        weekly_report: {
          title: 'Haftalık rapor',
          description: 'Her hafta kazançlarının ve ekibinin bir raporu.',
        },
        achievements: {
          title: 'Başarılar',
          description: 'Yeni bir rozetin, seviyenin ya da rolün kilidini açtığında haberin olsun.',
        },
        promotions: {
          title: 'Kampanyalar',
          description: 'Özel teklifler ve sınırlı süreli etkinlikler.',
        },
        news: {
          title: 'Haberler',
          description: 'En son haberlerimizi ilk sen oku.',
        },
        micro_community: {
          title: 'Mikro topluluk',
          description: 'Ekibindeki kişilerle ilgili güncellemeler.',
        },
        daily_bonus: {
          title: 'Günlük bonus',
          description: 'Günlük bonusun hazır olduğunda bir hatırlatma.',
        },
        mining: {
          title: 'Oturum durumu',
          description: 'Check-in oturumun bittiğinde bir hatırlatma.',
        },
        system: {
          title: 'Sistem',
          description: '[[:project]] uygulamasıyla ilgili önemli bildirimler al.',
        },
      },
    },
    language_settings: 'Dil',
    change_lang_confirm: {
      title: 'Dil değiştirilsin mi?',
      prompt: 'Bu ayar kaydedildiğinde uygulama yeniden başlatılır.',
    },
    profile_image: 'Profil fotoğrafı',
    inapp_privacy_title: 'Gizlilik',
    inapp_privacy_description: 'Profilinde diğer kullanıcıların ne göreceğini seç',
    developer: 'Geliştirici',
    user_id: "Kullanıcı ID'si",
    user_token: "Kullanıcı token'ı",
    profile_photo: {
      delete: 'Fotoğrafı sil',
      edit: 'Profil fotoğrafını düzenle',
      photo_gallery: 'Fotoğraf galerisi',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'E-posta adresin onaylansın mı?',
    update_email_confirmation_title: 'E-posta adresi değiştirilsin mi?',
    update_email_confirmation_subtitle: 'Hesabının e-posta adresini değiştirmek istiyor musun?',
    unlink_logins_title: 'Girişleri ayır',
    unlink_logins_description: 'Hesabına bağlı giriş yöntemlerini ayır',
  },
  invite_share: {
    title: 'Bir arkadaşını davet et',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-posta',
    fb: 'Haber Akışı',
    sms: 'SMS',
    copy_link: 'Bağlantıyı kopyala',
    more: 'Diğer',
    copied: 'KOPYALANDI',
    share_message:
      '🚀 Oyununu bir üst seviyeye taşımaya hazır mısın? Varnholt’ta bana katıl – tık tık becerilerinin seni kahraman yaptığı yer! 🌌\n💰 Kaydol ve sırf katıldığın için {{amount}} KRELD token’ını al. Uçsuz bucaksız galakside gizli bir hazine bulmak gibi! ✨',
    share_subject: "[[:project]]'ta ekibime katıl",
    description:
      'Haberi yay ve arkadaşlarını davet et. Getirdiğiniz her yeni davetli için {{amount}} [[:logo]] kazanırsınız.',
    share: 'Paylaş',
    invite_on_telegram: "Telegram'dan davet et",
  },
  users: {
    ping: 'DÜRT',
    active: 'Aktif',
    inactive: 'Pasif',
    friends: '[[:logo]] arkadaşlar',
    team: 'Ekip',
    referralType: {
      team: 'Ekip üyeleri',
    },
  },
  personal_information: {
    first_name: 'Ad',
    last_name: 'Soyad',
    country: 'Ülke',
    city: 'Şehir',
    title: 'Kişisel Bilgiler',
    phone: 'Telefon numarası',
    email: 'E-posta',
    username: 'Takma ad',
  },
  username: {
    error: {
      already_taken: 'Bu takma ad zaten alınmış.',
      length: 'Takma ad uzunluğu: 4-20 karakter.',
      invalid_characters: 'Geçersiz karakterleri kaldır.',
      not_found: 'Takma ad bulunamadı.',
      some_error: 'Bir hata oluştu.',
      refer_yourself: 'Kendini davet edemezsin.',
    },
  },
  stats: {
    header_title: 'İstatistikler',
    active: 'Aktif kullanıcılar',
    total: 'Toplam kullanıcı',
    user_growth: 'Kullanıcı artışı',
    top_miners: 'En iyi kullanıcılar',
    top_countries: 'En iyi ülkeler',
    online_miners: 'Çevrim içi kullanıcılar',
    detailed_information: 'Ayrıntılı bilgi',
    total_coins: 'Toplam coin',
  },
  general: {
    good_morning: 'Günaydın',
    good_afternoon: 'İyi günler',
    good_evening: 'İyi akşamlar',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/sa',
    seconds_short: 'sn',
    minutes_short: 'dk',
    hours_short: 'sa',
    days_short: 'g',
  },
  news: {
    news_feed: 'Haber Akışı',
    read_more: 'Devamını oku',
    no_more_news: 'haber akışının son kaydı bu.',
    views: '{{viewsCount}} görüntülenme',
  },
  search: {
    empty: 'Kişileri, [[:project]] arkadaşlarını ve mikro topluluğunun üyelerini ara.',
    nothing_is_found: 'Aramanla eşleşen bir sonuç bulunamadı.',
    search_by_country: 'Ülkeye göre ara',
    search_for_users: 'Kullanıcı ara',
    loading: 'Aranıyor…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Check-in yapıp kazanmaya başlamak için buraya dokun!',
    slashing_inactive_tooltip: 'Bakiyen kesintiye uğruyor! Yeniden check-in yapmak için dokun.',
    mining_reset_tooltip: 'Oturumun sona erdi. Yeniden check-in yapmak için dokun!',
    mining_holiday_reset_tooltip: 'İzin günün bitti. Yeniden check-in yapmak için dokun!',
    mining_holiday_active: 'İzin gününün tadını çıkar! Check-in yapmasan da kazancın artmaya devam ediyor.',
  },
  invite_friend: {
    button_title: 'Arkadaşını Davet Et',
    description: "Arkadaşın henüz [[:project]]'ta değil. Ona bir davet gönder!",
  },
  balance_history: {
    title: 'Bakiye Geçmişi',
    wallet: 'Cüzdan',
    blockchain: 'Blokzincir',
    wallet_update_interval: 'her gün güncellenir',
    blockchain_update_interval: 'her 28 günde bir güncellenir',
    list_end_label: 'bakiye geçmişinin son kaydı bu.',
    no_data: 'Seçilen dönem için gösterilecek veri yok.',
  },
  pop_up: {
    update_now: 'Şimdi güncelle',
    please_update: 'Güncelle',
    update_now_text: 'Uygulamanın yeni bir sürümü var. Kullanmaya devam etmek için lütfen güncelle.',
    you_are_up_to_date: 'Uygulaman güncel',
    up_to_date_text: 'Artık uygulamanın en son sürümünü kullanıyorsun.',
    resurrection: 'Diriliş',
    resurrection_message:
      "Son [[:period]]'de kaybettiğin [[:amount]] coin'i geri almak için bir kereye mahsus diriliş şansın var.",
    resurrection_warning: 'Şimdi değil dersen bu şans sonsuza dek kaybolur.',
    please_confirm: 'Lütfen onayla',
    resurrection_no_confirm_message:
      "[[:amount]] coin'ini sonsuza dek kaybedeceksin. Devam etmek istediğinden emin misin?",
    resurrection_yes_confirm_message:
      'Yalnızca bir kez dirilebilirsin! Devam etmek istediğinden emin misin? [[:amount]] coin bir saat içinde bakiyene geri dönecek.',
    delete_account_confirmation_title: 'Hesap silinsin mi?',
    delete_account_confirmation_text:
      'Hesabını silmek, [[:coin]] bakiyen dahil tüm verilerini kalıcı olarak siler. Devam etmek istiyor musun?',
    account_error_title: 'Hesap hatası',
    account_error_text: 'Hesabında bir sorun var. Lütfen destek ekibimizle iletişime geç.',
    email_in_use_title: 'E-posta zaten kullanılıyor',
    email_in_use_text_part1: 'Bu e-posta adresi zaten başka bir hesaba bağlı.',
    email_in_use_text_part2: 'Lütfen başka bir e-posta adresi kullan ya da o hesaba giriş yap.',
  },
  periods: {
    '3_days': '3 gün',
    '7_days': '7 gün',
    '30_days': '30 gün',
    '1_day': '1 Gün',
    '1_week': '1 Hafta',
    '1_month': '1 Ay',
    '90_days': '90 gün',
    '14_days': '14 gün',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Profil İstatistiklerin',
      description: 'Herkesten gizlemek istediğin bloklara dokun.',
    },
    step2: {
      description: 'Herkesten gizlemek için bu bloka dokun.',
      title: '2. Mevcut Rolün',
    },
    step3: {
      title: '3. Kazandığın Rozetler',
      description: 'Rozetlerini herkesten gizlemek için buraya dokun.',
    },
  },
  confirm_email: {
    title: 'E-postanı onayla',
    description: 'E-posta adresini onaylamamız gerekiyor.',
    note: 'E-posta 5 dakika içinde gelmediyse lütfen istenmeyen posta klasörünü kontrol et.',
    wrong_email: 'E-posta yanlış mı?',
    check_email: 'E-postanı kontrol et',
    emailed_link_to: 'Şu adrese bir bağlantı gönderdik',
    link_instruction: 'Devam etmek için e-postadaki bağlantıya dokun.',
    modify_title: 'Yeni E-postayı Onayla',
    modify_description: 'Lütfen yeni e-posta adresini gir.',
  },
  invalid_link: {
    title: 'Geçersiz bağlantı',
    description: 'Bu bağlantı geçerli değil. Lütfen kontrol edip tekrar dene.',
  },
  confirm_code: {
    title: 'Kodu gir',
    description: 'Lütfen şu adrese gönderilen kodu gir',
    send_code_again: 'Kodu yeniden gönder',
    resend_time_label: 'Yeni kod için kalan süre: ',
    enter_code: 'Kodu gir',
    wrong_number: 'Numara yanlış mı?',
  },
  coin_bonus: {
    title: 'Hoş Geldin Bonusun',
    description: "İlk [[:value]] [[:logo]] coin'inin kilidi açıldı! Sana inandığımızı gösteren küçük bir jest!",
    balance_label: 'Bakiyen',
  },
  country_select: {
    title: 'Ülke seç',
  },
  roles: {
    pioneer: {
      title: 'Yıldız Koruyucu',
      subtitle: 'Topluluğu ayakta tutuyorsunuz',
      description:
        'Varnholt ile her gün kazanın. Dokunun, insan olduğunuzu kanıtlayın ve [[:coin]] evreninde öncü olun!',
    },
    ambassador: {
      title: 'Elçi',
      subtitle: 'Topluluğu büyütüyorsunuz',
      description: 'Haberi yayın, ekibinizi kurun ve topluluğun büyümesine yardım edin.',
    },
  },
  date_select: {
    title: 'Tarih seç',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] arkadaşlarla daha güzel. Bu sayfada ekip üyelerinizin durumunu görebilirsiniz. Onları buradan dürtebilirsiniz de.',
        },
        referralscard: {
          title: 'Ekibiniz',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Gizli veriler',
        description:
          'Profilinizi diğer kullanıcıların gördüğü gibi, gizli verileriniz örtülü olarak görmek için buraya dokunun.',
      },
    },
    news: {
      readmore: {
        title: 'Devamını oku',
        description:
          'Ekibimizden en son haberleri burada görebilirsiniz. Makalenin tamamını okumak için bu düğmeye dokunun.',
      },
      releasednews: {
        title: 'Yayımlanan haberler',
        description:
          'Her haber başlığına dokunup tam sürümünü okuyun. Tüm haberlerimizden ve anketlerimizden haberdar olun.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Arkadaş bulun',
        description:
          "Kişilerinizi eşitleyin ve kimlerin zaten [[:project]]'ta olduğunu görün. İleride kişilerinizden herkese [[:project]] gönderebileceksiniz.",
      },
      contacts_list: {
        title: 'Kişiler',
        description:
          'Bu, tüm kişilerinizin listesidir; [[:project]] ağına zaten katılmış olanlar listenin en üstünde gösterilir.',
      },
      referrals: {
        title: 'Davetliler',
        description: 'Bu, davetinizle ekibinize katılan arkadaşlarınızın sayısıdır.',
      },
      earnings: {
        title: 'Kazançlar',
        description: 'Ekibinizin şimdiye kadar size ne kadar kazandırdığını burada görebilirsiniz.',
      },
      segmented_control_tier_one: {
        title: 'Ekip',
        description:
          'Davetlilerinizin listesini burada görebilirsiniz. Sizinle aynı anda check-in yapan her arkadaşınız için mevcut benimsenme seviyesindeki temel kazanç oranınıza %25 ekstra alırsınız. [[:link]]Devamını oku[[/:link]]',
      },
      active_users: {
        title: 'Aktif kullanıcılar',
        description: 'Bu ekip üyeleri şu anda check-in yapmış durumda. Her biri kazanç oranınızı artırır.',
      },
      ping: {
        title: 'Dürt',
        description: 'Pasif bir ekip üyesini dürterek check-in yapmasını hatırlatın.',
      },
    },
    home: {
      home: {
        title: 'Ana Sayfa',
        description:
          "[[:project]]'a hoş geldiniz. Ana ekranda bakiyeniz, güncel kazanç oranınız, genel sıralamanız ve ekibinizle ilgili tüm istatistikleri bulabilirsiniz.",
      },
      invite: {
        title: 'Arkadaş davet et',
        description: 'Arkadaşlarınızı davet edin, ikiniz de kazanç oranınızda %25 bonus kazanın.',
      },
      team: {
        title: 'Ekip',
        description:
          '[[:project]] arkadaşlarla daha güzel. Bu sayfada ekip üyelerinizin durumunu görebilirsiniz. Onları buradan dürtebilirsiniz de.',
      },
      news: {
        title: 'Haberler',
        description: 'Ekibimizden en son haberleri ve güncellemeleri burada okuyun.',
      },
      profile: {
        title: 'Profil',
        description: 'Rozetlerinizi, seviyenizi ve rolünüzü görün, ayarlarınızı yönetin.',
      },
      earningvrelstart: {
        title: '[[:coin]] kazanma',
        description:
          'Bu düğmeye dokunarak her 24 saatte bir [[:project]] check-in oturumu başlatabilirsiniz. Her gün geri gelip kazanmaya başlamayı unutmayın!',
      },
      earningvrelseemore: {
        title: '[[:coin]] kazanma',
        description: 'Oturumunuzda ne kadar süre kaldığını ve güncel kazanç oranınızı görmek için bu düğmeye dokunun.',
      },
      stats: {
        title: 'İstatistikler',
        description: 'Topluluğun nasıl büyüdüğünü ve en iyi kullanıcıların kimler olduğunu görün.',
      },
      help: {
        title: 'Yardım',
        description:
          'Sorularınız mı var? Bilgi Bankamıza göz atın. Aradığınızı bulamazsanız {{email}} adresinden bize ulaşmaktan çekinmeyin.',
      },
      wallet: {
        title: 'Cüzdan',
        description:
          'Güncel [[:coin]] bakiyenizi ve kazanç oranınızı burada bulabilirsiniz. Ekibinizden ne kadar çok davetli çevrim içi olursa kazanç oranı o kadar yüksek olur.',
      },
      earning: {
        title: 'Kazanç oranı',
        description: 'Güncel kazanç oranınızı ve onu oluşturan bonusları burada görebilirsiniz.',
      },
      engagement: {
        title: 'Katılım',
        description: 'Serinizi büyütmek ve izin günleri toplamak için art arda günlerde check-in yapın.',
      },
      profilecard: {
        title: 'Profiliniz',
        description: 'Rolünüzü, davetlilerinizi ve genel sıralamanızı burada görebilirsiniz.',
      },
      referralscard: {
        title: 'Davetliler',
        description:
          'Kaç davetliniz olduğunu görün. Ekibinizin son 5 günde nasıl büyüdüğünü görmek için karta dokunun.',
      },
      adoptioncard: {
        title: 'Benimsenme',
        description:
          'Kayıt tarihinize göre güncel [[:coin]] kazanç oranınızı görebilirsiniz. Kazanç oranınız art arda 7 kez, her 7 günde bir yarıya iner.',
      },
      nickname: {
        title: 'Takma ad',
        description: 'Bu sizin takma adınız. Arkadaşlarınız ekibinize katılmak için bunu kullanabilir.',
      },
      balancehistory: {
        title: 'Bakiye geçmişi',
        description:
          'Yerel cüzdanınızdaki güncel [[:coin]] bakiyenizi burada bulabilirsiniz. Yerel cüzdan bakiye geçmişi her gün güncellenir.',
      },
      achievements: {
        title: 'Başarılar',
        description: 'Seviye atlamak için görevleri tamamlayın ve rozet toplayın.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Aktif oturumlar',
    sessionName: '{{providerName}} girişi',
    buttons: {
      currentSession: 'Geçerli oturum',
      endSession: 'Oturumu kapat',
      loginUnlinked: 'Giriş ayrıldı',
      sessionEnded: 'Oturum kapatıldı',
      unlink: 'Ayır',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Giriş ayrılsın mı?',
        message: '{{providerName}} girişini bu hesaptan ayırmak istiyor musun?',
      },
      endSession: {
        title: 'Oturum kapatılsın mı?',
        message: '{{providerName}} oturumunu kapatmak istiyor musun?',
      },
    },
  },
  qr_code: {
    description: 'Ekibime katılmak için QR kodunu tara.',
  },
  social_media: {
    wait_desc: 'Bizi takip edip etmediğinizi kontrol ederken lütfen biraz bekleyin.',
    competed_desc: 'Bizi takip ettiğiniz için teşekkürler!',
    pelor: {
      title: "PELOR'u X'te takip edin",
      description: "Tüm ağın haberlerini almak için PELOR'u X'te takip edin.",
      button: 'Takip et',
    },
    x: {
      title: "Bizi X'te takip edin",
      description: "Hiçbir güncellemeyi kaçırmamak için bizi X'te takip edin.",
      button: 'Bizi takip et',
    },
    pelorTelegram: {
      title: "Telegram'da PELOR'a katılın",
      description: 'PELOR Telegram kanalına katılın ve tüm toplulukla tanışın.',
      button: 'Katıl',
    },
    telegram: {
      title: "Telegram'da bize katılın",
      description: 'Güncel kalmak için Telegram kanalımıza katılın.',
      button: 'Bize katıl',
    },
  },
  ping_referrals_pop_up: {
    title: 'Tüm arkadaşlarını dürtüyoruz, lütfen bekle · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Seviye {{number}}',
    choose_level_screen: {
      title: 'HESABINIZI YÜKSELTİN',
      desc: '[[:project]] kazanç oranınızı artırabilir, oturum süresini uzatabilir ve slashing’i kaldırabilirsiniz. Aşağıda seçebileceğiniz birden fazla seviye var.',
      choose_level: 'Seviye seçin',
      price: 'Fiyat',
      bonus: '[[:coin]] Token',
      session_length: 'Oturum süresi',
      limit_referrals: 'Davetli sınırı',
      no_slashing: 'Artık slashing yok',
      unlimited_referrals: 'Sınırsız',
    },
    pending_payment_screen: {
      title: 'BEKLEYEN ÖDEME',
      desc: 'Yükseltmenizi tamamlamak için lütfen aşağıdaki [[:accent]]tam[[/:accent]] VREL tutarını BNB Smart Chain, Ethereum veya Arbitrum ağı üzerinden gönderin.',
      total_price: 'Toplam fiyat',
      address_hidden: 'Gönderilecek adres',
      address_shown: 'Ödeme adresi',
      show_address: 'Adresi göster',
      copy_address: 'Adresi kopyala',
      copied: 'Kopyalandı',
      time_left: 'Kalan süre: {{duration}}',
      time_expired: 'Süre doldu',
      note: 'Hesap yükseltmeleri için kullanılan tüm VREL [[:accent]]yakılacaktır[[/:accent]]. Lütfen ödemeyi süre dolmadan tamamladığınızdan emin olun.',
      confirmation: 'Yukarıdaki adrese {{amount}} VREL gönderdim.',
      pop_up: {
        title: 'Önemli uyarı',
        desc: 'Yükseltmenizi onaylamak için lütfen [[:accent]]tam[[/:accent]] {{amount}} VREL tutarını gönderdiğinizden emin olun. Bir borsadan gönderiyorsanız çekim ücretini de eklemeyi unutmayın.',
      },
    },
    transaction_confirmation: {
      title: 'ONAY',
      desc: "Lütfen doğru ağı seçin ve işlem hash'inizi aşağıya yapıştırın.",
      placeholder: "İşlem Hash'i",
      select_network: 'Ağ Seçin',
      note: "İşlem hash'inizi nasıl bulursunuz?",
      invalid_hash: "İşlem hash'i, 0x ve ardından 0–9 ile a–f arasından 64 karakterden oluşur.",
    },
    transaction_verification: {
      title: 'DOĞRULANIYOR',
      desc: 'İşleminizi kontrol ederken lütfen bekleyin. Birkaç dakikadan uzun sürmez.',
    },
    transaction_confirmed: {
      title: 'BAŞARIYLA ONAYLANDI',
      desc: 'Hesabınız başarıyla yükseltildi. Artık daha fazla arkadaş davet etmeye başlayabilir ve kazanç oranınızı artırabilirsiniz.',
      amount_burned: 'Yakılan miktar',
    },
    transaction_failed: {
      title: 'Bir şeyler ters gitti',
      desc: 'İşlem doğrulanırken bir hata oluştu, lütfen tekrar deneyin.',
    },
    payment_incomplete: {
      title: 'EKSİK ÖDEME',
      desc: 'Yükseltmenizi tamamlamak için lütfen aşağıdaki kalan VREL tutarını BNB Smart Chain, Ethereum veya Arbitrum ağı üzerinden gönderin.',
      total_price: 'Ödenecek kalan tutar',
    },
  },
  face_auth: {
    header: 'Yüz Doğrulama',
    title: 'KYC Doğrulaması',
    description:
      'Kimliğinizi ve [[:project]] Token hesabınızı onaylamak için yüz doğrulaması gerekir. Bu adım, platformumuza güvenli ve kolay erişim sağlar.\n\n[[:project]] Token ile sorunsuz bir yolculuk için kimliğinizi bugün onaylayın!',
    consent: '[[:project]] [[:link]]KYC Şartları ve Koşullarını[[/:link]] kabul ediyorum.',
    confirmation:
      'Doğruladığınız kimlik bu hesaba bağlı tek kimlik olacak ve daha sonra değiştirilemez. Devam etmek istiyor musunuz?',
    auth_status: {
      banned: {
        title: '❌ Madencilik devre dışı',
        description:
          "Kimliğinizin başka bir hesapla ilişkili olduğunu tespit ettik. Bunun bir hata olduğunu düşünüyorsanız lütfen takma adınızı ve yüksek kaliteli bir selfie'nizi [[:bold]]{{email}}[[/:bold]] adresine e-postayla gönderin.",
        action: 'Kapat',
      },
    },
    selfie_guidelines: {
      title: 'KYC Yönergeleri',
      instruction: 'KYC kontrolünüzün başarılı olması için lütfen şu yönergelere uyun:',
      check_1: '✅ İyi video kalitesi',
      check_2: '✅ İyi aydınlatma',
      check_3: '✅ Sade arka plan',
      check_4: '✅ Karanlık fotoğraf olmasın',
      check_5: '✅ Bulanık ya da puslu video olmasın',
      check_6: '✅ Temiz kamera lensi',
      warning: 'Bu yönergelere uymazsanız hesabınıza erişimi kaybedebilirsiniz.',
      confirmation: 'Bu kriterlere uyacağımı onaylıyorum.',
      popup_title: 'Başlamadan önce',
      popup_body: 'Aydınlık bir yer bulun, doğrudan kameraya bakın ve yüzünüzü çerçevenin içinde tutun.',
    },
  },
  social_kyc: {
    header: 'X Sosyal Boost',
    verify_with_title: '{{method}} ile doğrulayın',
    select_method_step: {
      title: 'Ekstra bonus kazanın',
      description:
        'Mevcut X profilinizle hesabınızı kolayca doğrulayarak kazanç oranınızda %100 [[:accent]]ekstra bonus[[/:accent]] alın.',
    },
    instructions_step: {
      show_example: 'Örneği göster',
      example_title: 'Örnek',
      x: {
        pop_up: {
          title: 'Onay',
        },
      },
      tooltips: {
        tap_to_copy: 'Metni kopyalamak için dokunun',
        copied: 'Kopyalandı',
      },
      pop_up: {
        description: 'X hesabınızda verilen talimatlara birebir uyarak paylaşım yaptınız mı?',
      },
    },
    verification_step: {
      title: 'Onay',
      description: 'Kontrol edebilmemiz için paylaşımınızın bağlantısını kopyalayıp aşağıya yapıştırın.',
      placeholder: 'Bağlantıyı girin',
      instructions_step: {
        '4': 'Paylaşımınızın bağlantısını aşağıya yapıştırın. 👇',
      },
      action: {
        verify: 'Doğrula',
        wait: 'Lütfen bekleyin',
        countdown: '{{countdown}} sn kaldı',
      },
      pop_up: {
        title: 'Geçersiz Bağlantı',
        description: 'Lütfen doğru bağlantıyı kopyaladığınızdan emin olun.\n\n[[:bold]]Örnek:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Kalan deneme hakkı: {{count}}',
      success: {
        title: 'Doğrulama başarılı',
        description: 'X hesabınız doğrulandı. Artık kazanç oranınızda %100 ekstra bonus alıyorsunuz.',
      },
      error_try_again: {
        title: 'Doğrulama başarısız',
        description: 'Paylaşımınızı doğrulayamadık. Lütfen talimatları kontrol edip tekrar deneyin.',
      },
      error_try_later: {
        title: 'Daha sonra tekrar deneyin',
        description: 'Doğrulamayı tamamlayamadık. 7 gün sonra tekrar deneyebilirsiniz.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Kazancınızı artırın',
      description:
        "X'te etkileşime girerek kazanç oranınızda %100 [[:accent]]ekstra bonus[[/:accent]] alın. Sohbete katılın ve kazancınızı artırın.",
    },
    instructions_step: {
      title: 'Kazanç oranınızı artırın',
    },
    verification_step: {
      description: 'Kontrol edebilmemiz için paylaşımınızın bağlantısını aşağıya yapıştırın.',
      pop_up: {
        title: 'Geçersiz Bağlantı',
        description: 'Lütfen doğru bağlantıyı kopyaladığınızdan emin olun.\n\n[[:bold]]Örnek:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Lütfen paylaşımın herkese açık olduğundan emin olun.',
      },
    },
    results_step: {
      success: {
        description:
          'Tebrikler, doğrulamanızı başarıyla tamamladınız. Artık kazanç oranınızda %100 ekstra bonus aldınız.',
      },
      error_try_again: {
        description: 'Paylaşımınızı doğrulayamadık. Lütfen herkese açık olduğundan emin olup tekrar deneyin.',
      },
    },
  },
  account_confirmation: {
    title: 'Hesabınızı onaylayın',
    description: 'Hesabınızı güvende tutmak için lütfen size ait olduğunu onaylayın.',
    description2: 'E-posta adresinize bir onay kodu göndereceğiz.',
  },
  buttons: {
    skip: 'Atla',
  },
  boost_pop_up: {
    title: 'Kazancınızı artırın',
    description: 'Daha fazla kazanmak ve daha büyük bir ekip kurmak için hesabınızı yükseltin.',
    team_info: 'Seviyenizde ekibiniz [[:bold]]{{amount}} davetliye[[/:bold]] kadar sayılır.',
    level_info: 'Mevcut seviyeniz: {{number}}.',
    referrals_info: 'Yükseltin, ekibinizde {{amount}} davetliye kadar sayılsın.',
    promo_title: 'Seviye {{number}} sizi bekliyor',
    promo_description1: 'Kazanç oranınızda +{{percents}}% elde edin.',
    promo_description2: 'Daha uzun oturumların tadını çıkarın, kesinti yaşamayın.',
    promo_action: 'Şimdi yükselt',
  },
  mining_tooltip: {
    time_left: 'Kalan süre',
    earning_rate: 'Kazanç oranı',
    boost_status: 'Boost durumu',
    team_limit: 'Ekip sınırı',
    boost_appeal: {
      title: 'Kazancınızı artırın',
      text: '[[:project]] hesabınızı yükselterek kazancınızı artırabilir ve yeni özelliklerin kilidini açabilirsiniz.',
      button: 'Şimdi yükselt',
    },
    boost_bonus: 'Boost bonusu',
  },
  slashing_mode: {
    alert: 'Kesinti modu',
    rate: 'Kesinti oranı',
    title: 'Kesintiyi durdurun',
    description: '[[:project]] hesabınızı yükselterek kazancınızı artırabilir ve kesintiyi kapatabilirsiniz.',
    boost_now: 'Şimdi Boost edin',
  },
  join_mainnet: {
    title: 'Galaktik Bir Yolculuğa Çıkın!',
    subtitle: 'Kripto evreni artık elinizin altında!',
  },
};
