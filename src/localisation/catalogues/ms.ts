import type { PartialCatalogue } from './PartialCatalogue';

// Malay, in the Malaysian standard.
export const ms: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Selamat datang ke [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] dibentuk oleh pengguna seperti anda. Mulakan sekarang, ketik untuk meraih peluang baharu dan lihat ke mana perjalanan ini membawa anda.',
    },
    page3: {
      title: 'Sebahagian daripada Pelor Network',
      description_part2:
        '[[:project]] ialah projek yang dilancarkan dalam Pelor Startup Program dan mendapat manfaat daripada sokongan, kepakaran serta komuniti inkubatornya yang meriah.',
    },
    page4: {
      title: 'Ketik Setiap Hari – Kekal Berhubung',
      description:
        'Ketik [[:logo]] [[:coin]] setiap hari dalam aplikasi kami untuk mendaftar masuk. Setiap ketikan memastikan ganjaran sampai ke tangan pengguna sebenar, bukan bot.',
    },
    page5: {
      title: 'Jemput dan Raih',
      description: 'Jemput rakan anda dan kedua-dua anda mendapat bonus 25% pada kadar perolehan.',
    },
    page6: {
      title: 'Terima Pemberitahuan',
      description_part1: 'Setiap sesi daftar masuk berlangsung selama 24 jam.',
      description_part2:
        'Hidupkan pemberitahuan – kami akan mengingatkan anda apabila tiba masanya untuk mengetik lagi.',
      not_now: 'Bukan sekarang',
    },
  },
  button: {
    yes_btn: 'Ya, boleh',
    next_btn: 'Seterusnya',
    not_now: 'Bukan sekarang',
    view_all: 'lihat semua',
    invite_friend: {
      title: 'Jemput Rakan',
      description: 'Raih {{amount}} [[:logo]] bagi setiap rakan yang anda jemput.',
    },
    see_all: 'lihat semua',
    no: 'Tidak',
    search_country: 'Cari negara',
    save: 'Simpan',
    yes: 'Ya',
    change: 'Tukar',
    no_cancel: 'Tidak, batal',
    complete: 'Selesaikan',
    cancel: 'Batal',
    clear: 'Kosongkan',
    finish: 'Tamat',
    next_step: 'Langkah Seterusnya',
    back: 'Kembali',
    search: 'Cari',
    continue: 'Teruskan',
    apply: 'Gunakan',
    reset: 'Set semula',
    skip_all: 'Langkau semua',
    done: 'Selesai',
    confirm: 'Sahkan',
    do_this_later: 'Lakukan kemudian',
    resurrect_me: 'Bangkitkan Saya',
    close: 'Tutup',
    verify: 'Sahkan',
    try_again: 'Cuba Lagi',
    view_changelog: 'Lihat Log Perubahan',
    disable: 'Nyahdayakan',
    agree: 'Saya Setuju',
    learn_more: 'Ketahui Lagi',
    back_to_login: 'Kembali ke Log Masuk',
    follow_us: 'Ikuti Kami',
    subscribe: 'Langgan',
    not_sure: 'Tidak pasti',
    confirm_address: 'Sahkan alamat',
    remove_address: 'Alih keluar alamat',
    start: 'Mula',
    faq: 'Soalan Lazim',
    knowledge_base: 'Pangkalan Pengetahuan',
  },
  team: {
    contacts_tab: 'Kenalan',
    empty: {
      team: 'Buat masa ini, anda tiada ahli pasukan!',
      contacts: 'Buat masa ini, anda tiada kenalan dalam buku telefon.',
      button_title: 'Jemput Rakan',
    },
    contacts: {
      empty_title: '[[:project]] lebih seronok bersama rakan',
      empty_button_title: 'Benarkan akses kenalan',
      empty_description:
        'Segerakkan kenalan anda dan lihat siapa yang sudah menyertai [[:project]]. Pada masa hadapan, anda boleh menghantar [[:logo]] kepada mana-mana kenalan anda.',
    },
    header: {
      search_placeholder: 'Cari pengguna',
      referrals: 'Rujukan',
      earnings: 'Perolehan',
    },
    confirm_code: {
      title: 'Sahkan nombor telefon anda',
      description: 'Masukkan kod yang kami hantar ke nombor telefon anda.',
      placeholder: 'Kod pengesahan',
      button: 'Sahkan',
    },
    contacts_list: {
      header: {
        friends: 'rakan',
      },
      all_contacts: 'Semua kenalan',
      invite: 'jemput',
      invitation_text: 'Hai {{name}}, saya ingin menjemput kamu menyertai [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Log masuk / Daftar',
    welcome: 'Selamat datang ke [[:project]]',
    slogan: 'LEVEL UP ke Tahap Seterusnya',
    privacy:
      'Dengan meneruskan, anda bersetuju dengan [[:link]]Terma Perkhidmatan[[/:link]] dan [[:link]]Dasar Privasi[[/:link]] kami',
  },
  claimUsername: {
    title: 'Tuntut Nama Samaran Anda',
    description:
      'Pilih nama samaran yang unik. Rakan anda akan menggunakannya untuk mencari anda dan menyertai pasukan anda.',
    inputPlaceholder: 'Nama samaran',
    note_part1: 'Gunakan huruf, angka dan noktah sahaja.',
    note_part2: 'Contoh:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Siapa yang Menjemput Anda?',
    description: 'Masukkan nama samaran rakan yang menjemput anda menyertai pasukannya.',
    inputPlaceholder: 'Nama samaran penjemput',
    dontHaveInvitationCode: 'Tiada kod jemputan? Dengan penjemput, kedua-dua anda mendapat bonus 25%.',
    dontHaveCodeTip:
      'Minta nama samaran daripada rakan yang sudah menggunakan aplikasi ini, atau cari di saluran komuniti kami.',
  },
  errors: {
    nicknameSize: 'Panjang nama samaran: 4-20 aksara.',
    removeInvalidCharacters: 'Buang aksara yang tidak sah.',
    validation_error: 'Terdapat ralat pengesahan.',
    multiple_accounts:
      'E-mel/nombor telefon ini dikaitkan dengan akaun lain. Sila log masuk ke akaun itu untuk membuktikan pemilikan, kemudian log keluar dan log masuk semula ke akaun ini. Jika anda bukan pemilik akaun itu atau tidak dapat log masuk ke akaun itu, sila hubungi sokongan kami.',
    wrong_phone_number: 'Nombor telefon tidak sah, sila cuba lagi.',
    invalid_username: 'Nama samaran tidak sah.',
    email_already_taken: 'E-mel sudah digunakan.',
    phone_number_already_taken: 'Nombor telefon sudah digunakan.',
    invalid_validation_code: 'Kod tidak sah, sila cuba lagi!',
    validation_expired: 'Pengesahan telah tamat tempoh',
    validation_not_found: 'Pengesahan tidak dijumpai',
    invalid_email: 'E-mel tidak sah.',
    invalid_ref_username: 'Nama samaran tidak sah.',
    invalid_phone: 'Nombor telefon tidak sah.',
    user_disabled: 'Pengguna telah dinyahdayakan.',
    expired_action_code: 'OTP dalam pautan e-mel telah tamat tempoh.',
    account_exists_with_different_credential:
      'Sudah ada akaun dengan alamat e-mel yang dinyatakan oleh bukti kelayakan ini.',
    invalid_credential: 'Bukti kelayakan tidak sah atau telah tamat tempoh.',
    operation_not_allowed: 'Jenis akaun bagi bukti kelayakan ini tidak didayakan.',
    user_not_found_for_email: 'Tiada pengguna dengan e-mel ini.',
    user_not_found: 'Pengguna tidak dijumpai.',
    auth_in_progress: 'Log masuk sedang dijalankan.',
    google_play_services_not_available: 'Perkhidmatan Google Play tidak tersedia pada peranti ini.',
    unknown_error_with_code: 'Ralat tidak diketahui: {{code}}',
    no_such_provider: 'Penyedia ini tidak dipautkan kepada akaun anda.',
    min_username: 'Panjang minimum ialah 4 aksara.',
    max_username: 'Panjang maksimum ialah 30 aksara.',
    code_expired: 'Kod telah tamat tempoh, sila minta kod baharu.',
    too_many_requests: 'Terlalu banyak permintaan, sila cuba lagi kemudian.',
    network_error_title: 'Tiada sambungan internet',
    network_error_message: 'Peranti anda tidak mempunyai sambungan internet yang aktif.',
    unknown_error: 'Ralat telah berlaku, sila cuba lagi kemudian.',
    general_error_title: 'Alamak...',
    general_error_message: 'Nampaknya ada masalah. Pasukan kami sedang membaikinya sekarang.',
    general_network_error: 'Ralat rangkaian telah berlaku, sila semak sambungan anda.',
    credential_already_in_use: 'Bukti kelayakan ini sudah dikaitkan dengan akaun pengguna lain.',
    email_already_in_use: 'Alamat e-mel ini sudah digunakan oleh akaun lain.',
    user_token_expired: 'Bukti kelayakan anda tidak sah lagi, sila log masuk semula.',
    requires_recent_login: 'Operasi ini sensitif dan memerlukan pengesahan terkini. Sila log masuk semula.',
    same_email: 'Anda tidak boleh menggunakan e-mel yang sama.',
    no_camera_permissions: 'Kebenaran kamera tidak diberikan.',
    no_library_permissions: 'Kebenaran galeri tidak diberikan.',
    blockchain_address_already_taken: 'Alamat sudah digunakan',
    invalid_blockchain_address: 'Alamat tidak sah',
    address_not_eoa: 'Alamat bukan EOA',
    same_phone_error: 'Anda tidak boleh menggunakan nombor yang sama.',
    unable_to_validate_bsc_addr_eoa: 'EOA tidak dapat disahkan',
  },
  profile: {
    my_roles: {
      title: 'Peranan Saya',
    },
    mining_calculator: 'Kalkulator Perlombongan',
    invite_friends: 'Jemput Rakan',
    invite_friends_engage:
      'Jemput rakan ke pasukan anda dan ingatkan mereka untuk mendaftar masuk setiap hari supaya kadar perolehan anda meningkat.',
    global_rank: 'Kedudukan global',
    data_is_hidden: 'data disembunyikan',
    progress_text: '{{value}} daripada {{total}}',
    not_found: {
      title: 'Pengguna tidak dijumpai',
      description: 'Alamak, kami tidak dapat menjumpai pengguna ini.',
    },
    my_badges: {
      title: 'Lencana Saya',
    },
    badges: {
      title: 'Lencana',
    },
    roles: {
      title: 'Peranan',
    },
    badge_types: {
      coin: {
        title: 'Syiling',
        description: 'syiling',
      },
      social: {
        title: 'Sosial',
        description: 'rakan',
      },
      level: {
        title: 'Tahap',
        description: 'Tahap',
      },
    },
  },
  global: {
    level: 'tahap',
    referrals: 'rujukan',
    coin: 'Syiling',
    social: 'Sosial',
    phone_number: 'Nombor telefon',
    years: 'Tahun',
    of: 'daripada',
    attention: 'Perhatian',
    email_address: 'Alamat e-mel',
    password: 'Kata laluan',
    data_hidden: 'data disembunyikan',
    pull_to_refresh: 'tarik untuk mengemas kini',
    comingSoon: 'Akan datang',
    date: {
      today: 'Hari ini',
    },
  },
  mining_calculator: {
    result_label: 'Kadar perolehan anda',
    team_members: 'Ahli pasukan',
    active_team_members: 'Ahli pasukan aktif',
    mining_bonus: 'Boost VREL',
  },
  home: {
    wallet: {
      title: 'Dompet',
      rate: 'KADAR PEROLEHAN',
      balance: 'BAKI SEMASA',
    },
    pioneer: {
      rank: 'Kedudukan global',
      referrals: 'Rujukan',
      description: 'Semakin ramai pengguna yang anda rujuk, semakin banyak [[:logo]] yang anda raih',
    },
    referrals: {
      title: 'Rujukan',
      description: 'Jemput rakan untuk membesarkan pasukan anda dan raih lebih banyak.',
      description_team: 'Ketik untuk melihat pertumbuhan pasukan anda sepanjang 5 hari yang lalu.',
      no_referrals_description: 'Anda belum mempunyai rujukan',
      users_tier_1: 'Pengguna Peringkat 1',
      users: 'Ahli pasukan',
    },
    adoption: {
      title: 'Penerimaan',
      level: 'Tahap',
      users: 'Pengguna',
    },
    tasks: {
      join_telegram: {
        title: 'Sertai Telegram',
        description: 'Jadilah sebahagian daripada komuniti kami dan sertai sekarang.',
      },
      follow_us_on_twitter: {
        title: 'Ikuti kami di X',
        description: 'Mari terus berhubung, ikuti kami di X.',
      },
    },
    overview: {
      title: 'Ringkasan',
    },
    menu: {
      stats: 'Statistik',
      help: 'Bantuan',
      tips: 'Boost',
    },
    team: {
      title: 'Pasukan',
      view_team: 'lihat pasukan',
    },
    mining_rate: {
      title: 'Kadar perolehan semasa',
      base: 'Asas',
    },
    engagement: {
      title: 'PENGLIBATAN',
      description_part1: 'Rentetan ialah bilangan hari berturut-turut anda telah mendaftar masuk.',
      description_part2: 'Bagi setiap 6 hari berturut-turut, anda menerima satu hari cuti.',
      streak: 'RENTETAN',
      days_off: 'HARI CUTI',
    },
    roadmap: {
      title: 'PETA JALAN',
      button_title: 'Whitepaper',
      button_subtitle: 'Ketahui lebih lanjut tentang visi kami di [[:project]].',
    },
    bsc_address: {
      title: 'Alamat BSC',
      subtitle: 'Pautkan alamat dompet anda kepada akaun anda.',
    },
    verified_tooltip: {
      title: 'Disahkan KYC',
    },
  },
  settings: {
    title: 'Tetapan',
    account: 'Akaun',
    profile: 'Profil',
    legal: 'Undang-undang',
    support: 'Sokongan',
    verification_code: 'Kod pengesahan',
    verification_code_copy: 'Salin kod',
    verification_code_copied: 'Disalin',
    personal_information_title: 'Maklumat peribadi',
    personal_information_description: 'Nama, negara, bandar dan e-mel anda',
    notifications_title: 'Pemberitahuan',
    notifications_description: 'Pilih perkara yang kami maklumkan kepada anda',
    push_notifications_title: 'Pemberitahuan tolak',
    push_notifications_description: 'Pilih pemberitahuan yang anda terima',
    terms_title: 'Terma Perkhidmatan',
    terms_description: 'Baca peraturan penggunaan aplikasi',
    privacy_title: 'Dasar Privasi',
    privacy_description: 'Ketahui cara kami mengendalikan data anda',
    feedback_title: 'Hantar maklum balas',
    feedback_description: 'Beritahu kami pendapat anda atau laporkan masalah',
    invite_title: 'Jemput rakan',
    invite_description: 'Raih [[:coin]] tambahan dengan menjemput rakan anda.',
    delete_title: 'Padam akaun',
    delete_description: 'Padam akaun dan data anda secara kekal',
    delete_confirmation_title: 'Padam akaun anda?',
    delete_confirmation_yes: 'Ya, padam',
    logout_title: 'Log keluar',
    logout_description: 'Log keluar daripada aplikasi pada peranti ini',
    logout_confirmation_title: 'Adakah anda pasti mahu log keluar?',
    logout_confirmation_yes: 'Ya, log keluar',
    notifications: {
      enable_prompt: 'Pemberitahuan dimatikan. Adakah anda mahu membenarkannya dalam tetapan peranti anda?',
      channel_achievements: 'Pencapaian',
      channel_news: 'Berita',
      channel_reminders: 'Peringatan',
      channel_team: 'Pasukan',
      type_push: 'Pemberitahuan tolak',
      type_email: 'E-mel',
      disable_notifications: 'Matikan pemberitahuan?',
      disable_notifications_description:
        'Anda tidak akan menerima peringatan lagi apabila sesi daftar masuk anda tamat, atau berita daripada pasukan kami.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Statistik mingguan',
          description: 'Ringkasan statistik komuniti setiap minggu.',
        },
        weekly_report: {
          title: 'Laporan mingguan',
          description: 'Laporan perolehan dan pasukan anda setiap minggu.',
        },
        achievements: {
          title: 'Pencapaian',
          description: 'Ketahui apabila anda membuka lencana, tahap atau peranan baharu.',
        },
        promotions: {
          title: 'Promosi',
          description: 'Tawaran istimewa dan acara untuk tempoh terhad.',
        },
        news: {
          title: 'Berita',
          description: 'Jadilah yang pertama membaca berita terkini kami.',
        },
        micro_community: {
          title: 'Komuniti mikro',
          description: 'Maklumat terkini tentang orang dalam pasukan anda.',
        },
        daily_bonus: {
          title: 'Bonus harian',
          description: 'Peringatan apabila bonus harian anda sudah sedia.',
        },
        mining: {
          title: 'Status sesi',
          description: 'Peringatan apabila sesi daftar masuk anda tamat.',
        },
        system: {
          title: 'Sistem',
          description: 'Terima pemberitahuan penting tentang aplikasi [[:project]].',
        },
      },
    },
    language_settings: 'Bahasa',
    change_lang_confirm: {
      title: 'Tukar bahasa?',
      prompt: 'Menggunakan tetapan ini akan memulakan semula aplikasi.',
    },
    profile_image: 'Gambar profil',
    inapp_privacy_title: 'Privasi',
    inapp_privacy_description: 'Pilih perkara yang dilihat oleh pengguna lain pada profil anda',
    developer: 'Pembangun',
    user_id: 'ID pengguna',
    user_token: 'Token pengguna',
    profile_photo: {
      delete: 'Padam foto',
      edit: 'Edit foto profil',
      photo_gallery: 'Galeri foto',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Sahkan alamat e-mel anda?',
    update_email_confirmation_title: 'Tukar alamat e-mel?',
    update_email_confirmation_subtitle: 'Adakah anda mahu menukar alamat e-mel akaun anda?',
    unlink_logins_title: 'Nyahpaut log masuk',
    unlink_logins_description: 'Alih keluar kaedah log masuk yang dipautkan kepada akaun anda',
  },
  invite_share: {
    title: 'Jemput rakan',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Ke Instagram',
    email: 'E-mel',
    fb: 'Suapan Berita',
    sms: 'SMS',
    copy_link: 'Salin pautan',
    more: 'Lagi',
    copied: 'DISALIN',
    share_message:
      '🚀 Sedia untuk naik ke tahap seterusnya? Sertai saya di Varnholt – tempat kemahiran ketik-ketik kamu menjadikan kamu wira! 🌌\n💰 Daftar dan tuntut {{amount}} token KRELD hanya dengan menyertainya. Seperti menemui harta karun tersembunyi di galaksi yang luas! ✨',
    share_subject: 'Sertai pasukan saya di [[:project]]',
    description:
      'Sebarkan berita dan jemput rakan anda. Anda meraih {{amount}} [[:logo]] bagi setiap rujukan baharu yang anda bawa.',
    share: 'Kongsi',
    invite_on_telegram: 'Jemput melalui Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktif',
    inactive: 'Tidak aktif',
    friends: 'rakan [[:logo]]',
    team: 'Pasukan',
    referralType: {
      team: 'Ahli pasukan',
    },
  },
  personal_information: {
    first_name: 'Nama pertama',
    last_name: 'Nama keluarga',
    country: 'Negara',
    city: 'Bandar',
    title: 'Maklumat Peribadi',
    phone: 'Nombor telefon',
    email: 'E-mel',
    username: 'Nama samaran',
  },
  username: {
    error: {
      already_taken: 'Nama samaran sudah digunakan.',
      length: 'Panjang nama samaran: 4-20 aksara.',
      invalid_characters: 'Buang aksara yang tidak sah.',
      not_found: 'Nama samaran tidak dijumpai.',
      some_error: 'Ralat telah berlaku.',
      refer_yourself: 'Anda tidak boleh merujuk diri sendiri.',
    },
  },
  stats: {
    header_title: 'Statistik',
    active: 'Pengguna aktif',
    total: 'Jumlah pengguna',
    user_growth: 'Pertumbuhan pengguna',
    top_miners: 'Pengguna teratas',
    top_countries: 'Negara teratas',
    online_miners: 'Pengguna dalam talian',
    detailed_information: 'Maklumat terperinci',
    total_coins: 'Jumlah syiling',
  },
  general: {
    good_morning: 'Selamat pagi',
    good_afternoon: 'Selamat petang',
    good_evening: 'Selamat malam',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/j',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'j',
    days_short: 'h',
  },
  news: {
    news_feed: 'Suapan Berita',
    read_more: 'Baca lagi',
    no_more_news: 'ini entri terakhir suapan berita.',
    views: '{{viewsCount}} tontonan',
  },
  search: {
    empty: 'Cari kenalan, rakan [[:project]] dan ahli komuniti mikro anda.',
    nothing_is_found: 'Tiada hasil untuk carian anda.',
    search_by_country: 'Cari mengikut negara',
    search_for_users: 'Cari pengguna',
    loading: 'Mencari…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Ketik di sini untuk mendaftar masuk dan mula meraih perolehan!',
    slashing_inactive_tooltip: 'Baki anda sedang dipotong! Ketik untuk mendaftar masuk semula.',
    mining_reset_tooltip: 'Sesi anda telah tamat. Ketik untuk mendaftar masuk semula!',
    mining_holiday_reset_tooltip: 'Hari cuti anda sudah berakhir. Ketik untuk mendaftar masuk semula!',
    mining_holiday_active: 'Nikmati hari cuti anda! Perolehan anda terus berjalan tanpa daftar masuk.',
  },
  invite_friend: {
    button_title: 'Jemput Rakan',
    description: 'Rakan anda belum menyertai [[:project]]. Hantarkan jemputan kepadanya!',
  },
  balance_history: {
    title: 'Sejarah Baki',
    wallet: 'Dompet',
    blockchain: 'Blockchain',
    wallet_update_interval: 'dikemas kini setiap hari',
    blockchain_update_interval: 'dikemas kini setiap 28 hari',
    list_end_label: 'ini entri terakhir sejarah baki.',
    no_data: 'Tiada data untuk dipaparkan bagi tempoh yang dinyatakan.',
  },
  pop_up: {
    update_now: 'Kemas kini sekarang',
    please_update: 'Kemas kini',
    update_now_text: 'Versi baharu aplikasi ini tersedia. Sila kemas kini untuk terus menggunakannya.',
    you_are_up_to_date: 'Aplikasi anda terkini',
    up_to_date_text: 'Anda kini menggunakan versi terkini aplikasi ini.',
    resurrection: 'Kebangkitan Semula',
    resurrection_message:
      'Anda mempunyai satu peluang sahaja untuk bangkit semula dan menerima [[:amount]] syiling yang hilang dalam tempoh [[:period]] yang lalu.',
    resurrection_warning: 'Jika anda memilih Bukan sekarang, peluang ini hilang buat selama-lamanya.',
    please_confirm: 'Sila sahkan',
    resurrection_no_confirm_message:
      'Anda akan kehilangan [[:amount]] syiling anda buat selama-lamanya. Adakah anda pasti mahu meneruskan?',
    resurrection_yes_confirm_message:
      'Anda hanya boleh bangkit semula sekali! Adakah anda pasti mahu meneruskan? [[:amount]] syiling itu akan kembali ke baki anda dalam masa sejam lagi.',
    delete_account_confirmation_title: 'Padam akaun?',
    delete_account_confirmation_text:
      'Memadam akaun anda akan menghapuskan semua data anda secara kekal, termasuk baki [[:coin]] anda. Adakah anda mahu meneruskan?',
    account_error_title: 'Ralat akaun',
    account_error_text: 'Ada masalah dengan akaun anda. Sila hubungi sokongan kami.',
    email_in_use_title: 'E-mel sudah digunakan',
    email_in_use_text_part1: 'Alamat e-mel ini sudah dipautkan kepada akaun lain.',
    email_in_use_text_part2: 'Sila gunakan alamat e-mel lain atau log masuk ke akaun itu.',
  },
  periods: {
    '3_days': '3 hari',
    '7_days': '7 hari',
    '30_days': '30 hari',
    '1_day': '1 Hari',
    '1_week': '1 Minggu',
    '1_month': '1 Bulan',
    '90_days': '90 hari',
    '14_days': '14 hari',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Statistik Profil Anda',
      description: 'Ketik blok yang mahu anda sembunyikan daripada pandangan umum.',
    },
    step2: {
      description: 'Ketik blok ini untuk menyembunyikannya daripada pandangan umum.',
      title: '2. Peranan Semasa Anda',
    },
    step3: {
      title: '3. Lencana yang Anda Peroleh',
      description: 'Ketik di sini untuk menyembunyikan lencana anda daripada pandangan umum.',
    },
  },
  confirm_email: {
    title: 'Sahkan e-mel anda',
    description: 'Kami perlu mengesahkan alamat e-mel anda.',
    note: 'Jika anda tidak menerima e-mel dalam masa 5 minit, sila semak folder spam anda.',
    wrong_email: 'Salah e-mel?',
    check_email: 'Semak e-mel anda',
    emailed_link_to: 'Pautan telah dihantar melalui e-mel kepada',
    link_instruction: 'Ketik pautan dalam e-mel itu untuk meneruskan.',
    modify_title: 'Sahkan E-mel Baharu',
    modify_description: 'Sila masukkan alamat e-mel baharu anda.',
  },
  invalid_link: {
    title: 'Pautan tidak sah',
    description: 'Pautan ini tidak sah. Sila semak dan cuba lagi.',
  },
  confirm_code: {
    title: 'Masukkan kod',
    description: 'Sila masukkan kod yang dihantar kepada',
    send_code_again: 'Hantar kod semula',
    resend_time_label: 'Kod baharu tersedia dalam ',
    enter_code: 'Masukkan kod',
    wrong_number: 'Salah nombor?',
  },
  coin_bonus: {
    title: 'Bonus Selamat Datang Anda',
    description:
      'Anda baru sahaja membuka [[:value]] syiling [[:logo]] pertama anda! Sedikit tanda bahawa kami percaya kepada anda!',
    balance_label: 'Baki anda',
  },
  country_select: {
    title: 'Pilih negara',
  },
  roles: {
    pioneer: {
      title: 'Penjaga Bintang',
      subtitle: 'Anda memastikan komuniti terus hidup',
      description:
        'Raih perolehan setiap hari bersama Varnholt. Ketik, buktikan anda manusia dan jadilah peneraju dalam alam semesta [[:coin]]!',
    },
    ambassador: {
      title: 'Duta',
      subtitle: 'Anda membesarkan komuniti',
      description: 'Sebarkan berita, bina pasukan anda dan bantu komuniti berkembang.',
    },
  },
  date_select: {
    title: 'Pilih tarikh',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] lebih seronok bersama rakan. Di halaman ini anda boleh melihat status ahli pasukan anda. Anda juga boleh menghantar ping kepada mereka dari sini.',
        },
        referralscard: {
          title: 'Pasukan anda',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Data tersembunyi',
        description:
          'Ketik di sini untuk melihat profil anda seperti yang dilihat oleh pengguna lain, dengan data tersembunyi anda dilindungi.',
      },
    },
    news: {
      readmore: {
        title: 'Baca lagi',
        description:
          'Di sini anda boleh melihat berita terkini daripada pasukan kami. Ketik butang ini untuk membaca artikel penuh.',
      },
      releasednews: {
        title: 'Berita yang diterbitkan',
        description:
          'Ketik setiap tajuk berita untuk membaca versi penuhnya. Ikuti semua berita dan tinjauan pendapat kami.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Cari rakan',
        description:
          'Segerakkan kenalan anda dan lihat siapa yang sudah menyertai [[:project]]. Pada masa hadapan anda boleh menghantar [[:project]] kepada mana-mana kenalan anda.',
      },
      contacts_list: {
        title: 'Kenalan',
        description:
          'Ini senarai semua kenalan anda; mereka yang sudah menyertai rangkaian [[:project]] dipaparkan di bahagian atas senarai.',
      },
      referrals: {
        title: 'Rujukan',
        description: 'Ini bilangan rakan yang menyertai pasukan anda melalui jemputan anda.',
      },
      earnings: {
        title: 'Perolehan',
        description: 'Di sini anda boleh melihat jumlah yang diraih pasukan anda untuk anda setakat ini.',
      },
      segmented_control_tier_one: {
        title: 'Pasukan',
        description:
          'Di sini anda boleh melihat senarai rujukan anda. Bagi setiap rakan yang mendaftar masuk pada masa yang sama dengan anda, anda mendapat tambahan 25% pada kadar perolehan asas penerimaan semasa anda. [[:link]]Baca lagi[[/:link]]',
      },
      active_users: {
        title: 'Pengguna aktif',
        description:
          'Ahli pasukan ini sedang mendaftar masuk sekarang. Setiap seorang daripada mereka meningkatkan kadar perolehan anda.',
      },
      ping: {
        title: 'Hantar ping',
        description: 'Ingatkan ahli pasukan yang tidak aktif supaya mendaftar masuk dengan menghantar ping.',
      },
    },
    home: {
      home: {
        title: 'Utama',
        description:
          'Selamat datang ke [[:project]]. Di skrin utama anda boleh menjumpai semua statistik tentang baki anda, kadar perolehan semasa serta kedudukan global anda bersama pasukan anda.',
      },
      invite: {
        title: 'Jemput rakan',
        description: 'Jemput rakan anda dan kedua-dua anda mendapat bonus 25% pada kadar perolehan.',
      },
      team: {
        title: 'Pasukan',
        description:
          '[[:project]] lebih seronok bersama rakan. Di halaman ini anda boleh melihat status ahli pasukan anda. Anda juga boleh menghantar ping kepada mereka dari sini.',
      },
      news: {
        title: 'Berita',
        description: 'Baca berita dan maklumat terkini daripada pasukan kami di sini.',
      },
      profile: {
        title: 'Profil',
        description: 'Lihat lencana, tahap dan peranan anda, dan urus tetapan anda.',
      },
      earningvrelstart: {
        title: 'Meraih [[:coin]]',
        description:
          'Anda boleh memulakan sesi daftar masuk [[:project]] setiap 24 jam dengan mengetik butang ini. Jangan lupa kembali setiap hari dan mula meraih perolehan!',
      },
      earningvrelseemore: {
        title: 'Meraih [[:coin]]',
        description: 'Ketik butang ini untuk melihat baki masa sesi anda dan kadar perolehan semasa anda.',
      },
      stats: {
        title: 'Statistik',
        description: 'Lihat cara komuniti berkembang dan siapa pengguna teratas.',
      },
      help: {
        title: 'Bantuan',
        description:
          'Ada sebarang soalan? Lihat Pangkalan Pengetahuan kami. Jika anda tidak menjumpai perkara yang anda cari, jangan teragak-agak menghubungi kami di {{email}}.',
      },
      wallet: {
        title: 'Dompet',
        description:
          'Di sini anda boleh menjumpai baki [[:coin]] semasa anda, bersama kadar perolehan. Semakin ramai rujukan daripada pasukan anda yang berada dalam talian, semakin tinggi kadar perolehan.',
      },
      earning: {
        title: 'Kadar perolehan',
        description: 'Di sini anda boleh melihat kadar perolehan semasa anda dan bonus yang membentuknya.',
      },
      engagement: {
        title: 'Penglibatan',
        description: 'Daftar masuk pada hari berturut-turut untuk memanjangkan rentetan anda dan mengumpul hari cuti.',
      },
      profilecard: {
        title: 'Profil anda',
        description: 'Di sini anda boleh melihat peranan, rujukan dan kedudukan global anda.',
      },
      referralscard: {
        title: 'Rujukan',
        description:
          'Lihat bilangan rujukan anda. Ketik kad ini untuk melihat pertumbuhan pasukan anda sepanjang 5 hari yang lalu.',
      },
      adoptioncard: {
        title: 'Penerimaan',
        description:
          'Berdasarkan tarikh pendaftaran anda, anda boleh melihat kadar perolehan [[:coin]] semasa anda. Kadar perolehan anda dibahagi dua setiap 7 hari sebanyak tujuh kali berturut-turut.',
      },
      nickname: {
        title: 'Nama samaran',
        description: 'Ini nama samaran anda. Rakan anda boleh menggunakannya untuk menyertai pasukan anda.',
      },
      balancehistory: {
        title: 'Sejarah baki',
        description:
          'Di sini anda boleh menjumpai baki [[:coin]] semasa anda dalam dompet tempatan anda. Sejarah baki dompet tempatan dikemas kini setiap hari.',
      },
      achievements: {
        title: 'Pencapaian',
        description: 'Selesaikan tugasan dan kumpul lencana untuk naik tahap.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sesi aktif',
    sessionName: 'Log masuk {{providerName}}',
    buttons: {
      currentSession: 'Sesi semasa',
      endSession: 'Tamatkan sesi',
      loginUnlinked: 'Log masuk dinyahpaut',
      sessionEnded: 'Sesi ditamatkan',
      unlink: 'Nyahpaut',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Nyahpaut log masuk?',
        message: 'Adakah anda mahu menyahpaut log masuk {{providerName}} anda daripada akaun ini?',
      },
      endSession: {
        title: 'Tamatkan sesi?',
        message: 'Adakah anda mahu menamatkan sesi {{providerName}} anda?',
      },
    },
  },
  qr_code: {
    description: 'Imbas kod QR untuk menyertai pasukan saya.',
  },
  social_media: {
    wait_desc: 'Sila tunggu sebentar sementara kami menyemak bahawa anda telah mengikuti kami.',
    competed_desc: 'Terima kasih kerana mengikuti kami!',
    pelor: {
      title: 'Ikuti PELOR di X',
      description: 'Ikuti PELOR di X untuk mendapatkan berita seluruh rangkaian.',
      button: 'Ikuti',
    },
    x: {
      title: 'Ikuti kami di X',
      description: 'Ikuti kami di X supaya anda tidak terlepas sebarang berita terkini.',
      button: 'Ikuti kami',
    },
    pelorTelegram: {
      title: 'Sertai PELOR di Telegram',
      description: 'Sertai saluran Telegram PELOR dan kenali seluruh komuniti.',
      button: 'Sertai',
    },
    telegram: {
      title: 'Sertai kami di Telegram',
      description: 'Sertai saluran Telegram kami untuk terus mendapat berita terkini.',
      button: 'Sertai kami',
    },
  },
  ping_referrals_pop_up: {
    title: 'Sila tunggu sementara kami menghantar ping kepada semua rakan anda · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Tahap {{number}}',
    choose_level_screen: {
      title: 'NAIK TARAF AKAUN ANDA',
      desc: 'Anda boleh meningkatkan kadar perolehan [[:project]] anda, memanjangkan masa sesi dan menghapuskan pemotongan. Beberapa tahap tersedia untuk dipilih di bawah.',
      choose_level: 'Pilih tahap',
      price: 'Harga',
      bonus: 'Token [[:coin]]',
      session_length: 'Tempoh sesi',
      limit_referrals: 'Had rujukan',
      no_slashing: 'Tiada lagi pemotongan',
      unlimited_referrals: 'Tanpa had',
    },
    pending_payment_screen: {
      title: 'MENUNGGU BAYARAN',
      desc: 'Untuk melengkapkan naik taraf anda, sila hantar jumlah VREL yang [[:accent]]tepat[[/:accent]] di bawah melalui rangkaian BNB Smart Chain, Ethereum atau Arbitrum.',
      total_price: 'Jumlah harga',
      address_hidden: 'Alamat penerima',
      address_shown: 'Alamat pembayaran',
      show_address: 'Tunjukkan alamat',
      copy_address: 'Salin alamat',
      copied: 'Disalin',
      time_left: 'Baki masa: {{duration}}',
      time_expired: 'Masa sudah tamat',
      note: 'Semua VREL yang digunakan untuk naik taraf akaun akan [[:accent]]dibakar[[/:accent]]. Sila pastikan anda melengkapkan pembayaran sebelum masa tamat.',
      confirmation: 'Saya telah menghantar {{amount}} VREL ke alamat di atas.',
      pop_up: {
        title: 'Notis penting',
        desc: 'Untuk mengesahkan naik taraf anda, sila pastikan anda menghantar jumlah yang [[:accent]]tepat[[/:accent]], iaitu {{amount}} VREL. Jika anda menghantar dari bursa, sila pastikan anda menyertakan yuran pengeluaran.',
      },
    },
    transaction_confirmation: {
      title: 'PENGESAHAN',
      desc: 'Sila pilih rangkaian yang betul dan tampal hash transaksi anda di bawah.',
      placeholder: 'Hash Transaksi',
      select_network: 'Pilih Rangkaian',
      note: 'Cara mencari Hash Transaksi anda',
      invalid_hash: 'Hash transaksi ialah 0x diikuti 64 aksara daripada 0–9 dan a–f.',
    },
    transaction_verification: {
      title: 'SEDANG DISAHKAN',
      desc: 'Sila tunggu sementara kami menyemak transaksi anda. Ia tidak akan mengambil masa lebih daripada beberapa minit.',
    },
    transaction_confirmed: {
      title: 'BERJAYA DISAHKAN',
      desc: 'Akaun anda telah berjaya dinaik taraf. Kini anda boleh mula menjemput lebih ramai rakan dan meningkatkan kadar perolehan anda.',
      amount_burned: 'Jumlah dibakar',
    },
    transaction_failed: {
      title: 'Ada yang tidak kena',
      desc: 'Ralat berlaku semasa mengesahkan transaksi, sila cuba lagi.',
    },
    payment_incomplete: {
      title: 'BAYARAN TIDAK LENGKAP',
      desc: 'Untuk melengkapkan naik taraf anda, sila hantar baki jumlah VREL di bawah melalui rangkaian BNB Smart Chain, Ethereum atau Arbitrum.',
      total_price: 'Baki jumlah yang perlu dibayar',
    },
  },
  face_auth: {
    header: 'Pengesahan Wajah',
    title: 'Pengesahan KYC',
    description:
      'Pengesahan wajah diperlukan untuk membuktikan identiti anda dan akaun Token [[:project]] anda. Langkah ini memastikan akses yang selamat dan lancar ke platform kami.\n\nSahkan identiti anda hari ini untuk perjalanan yang lancar bersama Token [[:project]]!',
    consent: 'Saya bersetuju dengan [[:link]]Terma dan Syarat KYC [[:project]][[/:link]].',
    confirmation:
      'Identiti yang anda sahkan akan menjadi satu-satunya identiti yang dipautkan kepada akaun ini dan tidak boleh ditukar kemudian. Adakah anda mahu meneruskan?',
    auth_status: {
      banned: {
        title: '❌ Perlombongan dinyahdayakan',
        description:
          'Kami mendapati identiti anda dikaitkan dengan akaun lain. Jika anda rasa ini satu kesilapan, sila hantar e-mel ke [[:bold]]{{email}}[[/:bold]] bersama nama samaran anda dan swafoto berkualiti tinggi.',
        action: 'Tutup',
      },
    },
    selfie_guidelines: {
      title: 'Garis Panduan KYC',
      instruction: 'Sila ikuti garis panduan ini supaya semakan KYC anda berjaya:',
      check_1: '✅ Kualiti video yang baik',
      check_2: '✅ Pencahayaan yang baik',
      check_3: '✅ Latar belakang yang kemas',
      check_4: '✅ Tiada foto yang gelap',
      check_5: '✅ Tiada video yang kabur atau berkabus',
      check_6: '✅ Kanta kamera yang bersih',
      warning: 'Jika anda tidak mengikuti garis panduan ini, anda mungkin kehilangan akses kepada akaun anda.',
      confirmation: 'Saya mengesahkan bahawa saya akan mematuhi kriteria ini.',
      popup_title: 'Sebelum anda mula',
      popup_body: 'Cari tempat yang terang, pandang terus ke kamera dan pastikan wajah anda berada dalam bingkai.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Sahkan dengan {{method}}',
    select_method_step: {
      title: 'Dapatkan bonus tambahan',
      description:
        'Terima [[:accent]]bonus tambahan[[/:accent]] 100% pada kadar perolehan anda dengan mengesahkan akaun anda secara mudah menggunakan profil X anda yang sedia ada.',
    },
    instructions_step: {
      show_example: 'Tunjukkan contoh',
      example_title: 'Contoh',
      x: {
        pop_up: {
          title: 'Pengesahan',
        },
      },
      tooltips: {
        tap_to_copy: 'Ketik untuk menyalin teks',
        copied: 'Disalin',
      },
      pop_up: {
        description: 'Adakah anda membuat hantaran di akaun X anda dengan mengikut arahan yang diberikan dengan tepat?',
      },
    },
    verification_step: {
      title: 'Pengesahan',
      description: 'Salin pautan hantaran anda dan tampalkannya di bawah supaya kami dapat menyemaknya.',
      placeholder: 'Masukkan pautan',
      instructions_step: {
        '4': 'Tampal pautan hantaran anda di bawah. 👇',
      },
      action: {
        verify: 'Sahkan',
        wait: 'Sila tunggu',
        countdown: '{{countdown}} saat lagi',
      },
      pop_up: {
        title: 'Pautan Tidak Sah',
        description: 'Sila pastikan anda telah menyalin pautan yang betul.\n\n[[:bold]]Contoh:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Baki percubaan: {{count}}',
      success: {
        title: 'Pengesahan berjaya',
        description: 'Akaun X anda telah disahkan. Kini anda menerima bonus tambahan 100% pada kadar perolehan anda.',
      },
      error_try_again: {
        title: 'Pengesahan gagal',
        description: 'Kami tidak dapat mengesahkan hantaran anda. Sila semak arahan dan cuba lagi.',
      },
      error_try_later: {
        title: 'Cuba lagi kemudian',
        description: 'Kami tidak dapat melengkapkan pengesahan. Anda boleh mencuba lagi dalam masa 7 hari.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Tingkatkan perolehan anda',
      description:
        'Terima [[:accent]]bonus tambahan[[/:accent]] 100% pada kadar perolehan anda dengan melibatkan diri di X. Sertai perbualan dan tingkatkan perolehan anda.',
    },
    instructions_step: {
      title: 'Tingkatkan kadar perolehan anda',
    },
    verification_step: {
      description: 'Tampal pautan hantaran anda di bawah supaya kami dapat menyemaknya.',
      pop_up: {
        title: 'Pautan Tidak Sah',
        description: 'Sila pastikan anda telah menyalin pautan yang betul.\n\n[[:bold]]Contoh:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Sila pastikan hantaran itu terbuka kepada umum.',
      },
    },
    results_step: {
      success: {
        description:
          'Tahniah, anda telah berjaya melengkapkan pengesahan. Kini anda telah menerima bonus tambahan 100% pada kadar perolehan anda.',
      },
      error_try_again: {
        description:
          'Kami tidak dapat mengesahkan hantaran anda. Sila pastikan hantaran itu terbuka kepada umum dan cuba lagi.',
      },
    },
  },
  account_confirmation: {
    title: 'Sahkan akaun anda',
    description: 'Untuk memastikan akaun anda selamat, sila sahkan bahawa akaun ini milik anda.',
    description2: 'Kami akan menghantar kod pengesahan ke alamat e-mel anda.',
  },
  buttons: {
    skip: 'Langkau',
  },
  boost_pop_up: {
    title: 'Tingkatkan perolehan anda',
    description: 'Naik taraf akaun anda untuk meraih lebih banyak dan membesarkan pasukan anda.',
    team_info: 'Pada tahap anda, pasukan anda merangkumi sehingga [[:bold]]{{amount}} rujukan[[/:bold]].',
    level_info: 'Tahap semasa anda ialah {{number}}.',
    referrals_info: 'Naik taraf supaya pasukan anda merangkumi sehingga {{amount}} rujukan.',
    promo_title: 'Tahap {{number}} sedang menanti anda',
    promo_description1: 'Dapatkan +{{percents}}% pada kadar perolehan anda.',
    promo_description2: 'Nikmati sesi yang lebih panjang tanpa pemotongan.',
    promo_action: 'Naik taraf sekarang',
  },
  mining_tooltip: {
    time_left: 'Baki masa',
    earning_rate: 'Kadar perolehan',
    boost_status: 'Status Boost',
    team_limit: 'Had pasukan',
    boost_appeal: {
      title: 'Tingkatkan perolehan anda',
      text: 'Anda boleh meningkatkan perolehan anda dan membuka ciri baharu dengan menaik taraf akaun [[:project]] anda.',
      button: 'Naik taraf sekarang',
    },
    boost_bonus: 'Bonus Boost',
  },
  slashing_mode: {
    alert: 'Mod pemotongan',
    rate: 'Kadar pemotongan',
    title: 'Hentikan pemotongan',
    description:
      'Anda boleh meningkatkan perolehan anda dan menyahdayakan pemotongan dengan menaik taraf akaun [[:project]] anda.',
    boost_now: 'Boost sekarang',
  },
  join_mainnet: {
    title: 'Mulakan Perjalanan Galaksi!',
    subtitle: 'Membawa anda lebih dekat dengan alam semesta kripto!',
  },
};
