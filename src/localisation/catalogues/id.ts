import type { PartialCatalogue } from './PartialCatalogue';

// Indonesian.
export const id: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Selamat datang di [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] dibentuk oleh pengguna seperti Anda. Ayo mulai, ketuk untuk membuka peluang baru, dan lihat ke mana perjalanan ini membawa Anda.',
    },
    page3: {
      title: 'Bagian dari Pelor Network',
      description_part2:
        '[[:project]] adalah proyek yang diluncurkan di Pelor Startup Program dan mendapat dukungan, keahlian, serta komunitas yang aktif dari inkubatornya.',
    },
    page4: {
      title: 'Ketuk Tiap Hari – Tetap Terhubung',
      description:
        'Ketuk [[:logo]] [[:coin]] setiap hari di aplikasi kami untuk check-in. Setiap ketukan memastikan hadiah sampai ke tangan pengguna sungguhan, bukan bot.',
    },
    page5: {
      title: 'Ajak dan Dapatkan',
      description: 'Undang teman, dan Anda berdua mendapat bonus 25% untuk laju penghasilan.',
    },
    page6: {
      title: 'Dapatkan Notifikasi',
      description_part1: 'Setiap sesi check-in berlangsung 24 jam.',
      description_part2: 'Aktifkan notifikasi – kami akan mengingatkan Anda saat tiba waktunya mengetuk lagi.',
      not_now: 'Nanti saja',
    },
  },
  button: {
    yes_btn: 'Ya, silakan',
    next_btn: 'Lanjut',
    not_now: 'Nanti saja',
    view_all: 'lihat semua',
    invite_friend: {
      title: 'Undang Teman',
      description: 'Dapatkan {{amount}} [[:logo]] untuk setiap teman yang Anda undang.',
    },
    see_all: 'lihat semua',
    no: 'Tidak',
    search_country: 'Cari negara',
    save: 'Simpan',
    yes: 'Ya',
    change: 'Ubah',
    no_cancel: 'Tidak, batal',
    complete: 'Selesaikan',
    cancel: 'Batal',
    clear: 'Hapus',
    finish: 'Selesai',
    next_step: 'Langkah Berikutnya',
    back: 'Kembali',
    search: 'Cari',
    continue: 'Lanjutkan',
    apply: 'Terapkan',
    reset: 'Reset',
    skip_all: 'Lewati semua',
    done: 'Selesai',
    confirm: 'Konfirmasi',
    do_this_later: 'Lakukan nanti',
    resurrect_me: 'Bangkitkan Saya',
    close: 'Tutup',
    verify: 'Verifikasi',
    try_again: 'Coba Lagi',
    view_changelog: 'Lihat Catatan Rilis',
    disable: 'Nonaktifkan',
    agree: 'Saya Setuju',
    learn_more: 'Pelajari Lebih Lanjut',
    back_to_login: 'Kembali ke Login',
    follow_us: 'Ikuti Kami',
    subscribe: 'Berlangganan',
    not_sure: 'Tidak yakin',
    confirm_address: 'Konfirmasi alamat',
    remove_address: 'Hapus alamat',
    start: 'Mulai',
    faq: 'Tanya Jawab',
    knowledge_base: 'Basis Pengetahuan',
  },
  team: {
    contacts_tab: 'Kontak',
    empty: {
      team: 'Saat ini Anda belum punya anggota tim!',
      contacts: 'Saat ini Anda tidak punya kontak di buku telepon.',
      button_title: 'Undang Teman',
    },
    contacts: {
      empty_title: '[[:project]] lebih baik bersama teman',
      empty_button_title: 'Izinkan akses kontak',
      empty_description:
        'Sinkronkan kontak Anda dan lihat siapa yang sudah ada di [[:project]]. Nantinya, Anda bisa mengirim [[:logo]] ke kontak mana pun.',
    },
    header: {
      search_placeholder: 'Cari pengguna',
      referrals: 'Referal',
      earnings: 'Penghasilan',
    },
    confirm_code: {
      title: 'Verifikasi nomor telepon Anda',
      description: 'Masukkan kode yang kami kirim ke nomor telepon Anda.',
      placeholder: 'Kode verifikasi',
      button: 'Konfirmasi',
    },
    contacts_list: {
      header: {
        friends: 'teman',
      },
      all_contacts: 'Semua kontak',
      invite: 'undang',
      invitation_text: 'Hai {{name}}, saya ingin mengajak kamu bergabung dengan [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Masuk / Daftar',
    welcome: 'Selamat datang di [[:project]]',
    slogan: 'LEVEL UP ke Level Berikutnya',
    privacy:
      'Dengan melanjutkan, Anda menyetujui [[:link]]Ketentuan Layanan[[/:link]] dan [[:link]]Kebijakan Privasi[[/:link]] kami',
  },
  claimUsername: {
    title: 'Klaim Nama Panggilan Anda',
    description:
      'Pilih nama panggilan yang unik. Teman Anda akan memakainya untuk menemukan Anda dan bergabung dengan tim Anda.',
    inputPlaceholder: 'Nama panggilan',
    note_part1: 'Gunakan hanya huruf, angka, dan titik.',
    note_part2: 'Contoh:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Siapa yang Mengundang Anda?',
    description: 'Masukkan nama panggilan teman yang mengundang Anda untuk bergabung dengan timnya.',
    inputPlaceholder: 'Nama panggilan pengundang',
    dontHaveInvitationCode: 'Tidak punya kode undangan? Dengan pengundang, Anda berdua mendapat bonus 25%.',
    dontHaveCodeTip:
      'Tanyakan nama panggilan kepada teman yang sudah memakai aplikasi ini, atau cari di kanal komunitas kami.',
  },
  errors: {
    nicknameSize: 'Panjang nama panggilan: 4-20 karakter.',
    removeInvalidCharacters: 'Hapus karakter yang tidak valid.',
    validation_error: 'Terjadi kesalahan validasi.',
    multiple_accounts:
      'Email/nomor telepon ini terhubung dengan akun lain. Silakan masuk ke akun tersebut untuk membuktikan kepemilikan, lalu keluar dan masuk kembali ke akun ini. Jika Anda bukan pemilik akun lain itu atau tidak dapat masuk ke sana, silakan hubungi tim dukungan kami.',
    wrong_phone_number: 'Nomor telepon tidak valid, silakan coba lagi.',
    invalid_username: 'Nama panggilan tidak valid.',
    email_already_taken: 'Email sudah dipakai.',
    phone_number_already_taken: 'Nomor telepon sudah dipakai.',
    invalid_validation_code: 'Kode tidak valid, silakan coba lagi!',
    validation_expired: 'Validasi kedaluwarsa',
    validation_not_found: 'Validasi tidak ditemukan',
    invalid_email: 'Email tidak valid.',
    invalid_ref_username: 'Nama panggilan tidak valid.',
    invalid_phone: 'Nomor telepon tidak valid.',
    user_disabled: 'Pengguna telah dinonaktifkan.',
    expired_action_code: 'OTP di tautan email sudah kedaluwarsa.',
    account_exists_with_different_credential: 'Sudah ada akun dengan alamat email yang dinyatakan oleh kredensial ini.',
    invalid_credential: 'Kredensial salah format atau sudah kedaluwarsa.',
    operation_not_allowed: 'Jenis akun yang sesuai dengan kredensial ini tidak diaktifkan.',
    user_not_found_for_email: 'Tidak ada pengguna dengan email tersebut.',
    user_not_found: 'Pengguna tidak ditemukan.',
    auth_in_progress: 'Proses masuk sedang berlangsung.',
    google_play_services_not_available: 'Layanan Google Play tidak tersedia di perangkat ini.',
    unknown_error_with_code: 'Kesalahan tidak dikenal: {{code}}',
    no_such_provider: 'Penyedia ini tidak tertaut ke akun Anda.',
    min_username: 'Panjang minimal 4 karakter.',
    max_username: 'Panjang maksimal 30 karakter.',
    code_expired: 'Kode sudah kedaluwarsa, silakan minta kode baru.',
    too_many_requests: 'Terlalu banyak permintaan, silakan coba lagi nanti.',
    network_error_title: 'Tidak ada koneksi internet',
    network_error_message: 'Perangkat Anda tidak memiliki koneksi internet yang aktif.',
    unknown_error: 'Terjadi kesalahan, silakan coba lagi nanti.',
    general_error_title: 'Ups...',
    general_error_message: 'Sepertinya ada yang salah. Tim kami sedang memperbaikinya sekarang.',
    general_network_error: 'Terjadi kesalahan jaringan, silakan periksa koneksi Anda.',
    credential_already_in_use: 'Kredensial ini sudah terhubung dengan akun pengguna lain.',
    email_already_in_use: 'Alamat email ini sudah dipakai oleh akun lain.',
    user_token_expired: 'Kredensial Anda tidak berlaku lagi, silakan masuk kembali.',
    requires_recent_login: 'Tindakan ini sensitif dan memerlukan autentikasi ulang. Silakan masuk kembali.',
    same_email: 'Anda tidak bisa memakai email yang sama.',
    no_camera_permissions: 'Izin kamera tidak diberikan.',
    no_library_permissions: 'Izin galeri tidak diberikan.',
    blockchain_address_already_taken: 'Alamat sudah dipakai',
    invalid_blockchain_address: 'Alamat tidak valid',
    address_not_eoa: 'Alamat ini bukan EOA',
    same_phone_error: 'Anda tidak bisa memakai nomor yang sama.',
    unable_to_validate_bsc_addr_eoa: 'Tidak dapat memvalidasi EOA',
  },
  profile: {
    my_roles: {
      title: 'Peran Saya',
    },
    mining_calculator: 'Kalkulator Mining',
    invite_friends: 'Undang Teman',
    invite_friends_engage:
      'Undang teman ke tim Anda dan ingatkan mereka untuk check-in setiap hari agar laju penghasilan Anda naik.',
    global_rank: 'Peringkat global',
    data_is_hidden: 'data disembunyikan',
    progress_text: '{{value}} dari {{total}}',
    not_found: {
      title: 'Pengguna tidak ditemukan',
      description: 'Ups, kami tidak dapat menemukan pengguna ini.',
    },
    my_badges: {
      title: 'Lencana Saya',
    },
    badges: {
      title: 'Lencana',
    },
    roles: {
      title: 'Peran',
    },
    badge_types: {
      coin: {
        title: 'Koin',
        description: 'koin',
      },
      social: {
        title: 'Sosial',
        description: 'teman',
      },
      level: {
        title: 'Level',
        description: 'Level',
      },
    },
  },
  global: {
    level: 'level',
    referrals: 'referal',
    coin: 'Koin',
    social: 'Sosial',
    phone_number: 'Nomor telepon',
    years: 'Tahun',
    of: 'dari',
    attention: 'Perhatian',
    email_address: 'Alamat email',
    password: 'Kata sandi',
    data_hidden: 'data disembunyikan',
    pull_to_refresh: 'tarik untuk memperbarui',
    comingSoon: 'Segera hadir',
    date: {
      today: 'Hari ini',
    },
  },
  mining_calculator: {
    result_label: 'Laju penghasilan Anda',
    team_members: 'Anggota tim',
    active_team_members: 'Anggota tim aktif',
    mining_bonus: 'Boost VREL',
  },
  home: {
    wallet: {
      title: 'Dompet',
      rate: 'LAJU PENGHASILAN',
      balance: 'SALDO SAAT INI',
    },
    pioneer: {
      rank: 'Peringkat global',
      referrals: 'Referal',
      description: 'Makin banyak pengguna yang Anda ajak, makin banyak [[:logo]] yang Anda dapatkan',
    },
    referrals: {
      title: 'Referal',
      description: 'Undang teman untuk memperbesar tim dan menghasilkan lebih banyak.',
      description_team: 'Ketuk untuk melihat pertumbuhan tim Anda selama 5 hari terakhir.',
      no_referrals_description: 'Anda belum punya referal',
      users_tier_1: 'Pengguna Tier 1',
      users: 'Anggota tim',
    },
    adoption: {
      title: 'Adopsi',
      level: 'Level',
      users: 'Pengguna',
    },
    tasks: {
      join_telegram: {
        title: 'Gabung Telegram',
        description: 'Jadilah bagian dari komunitas kami dan bergabunglah sekarang.',
      },
      follow_us_on_twitter: {
        title: 'Ikuti kami di X',
        description: 'Mari tetap terhubung, ikuti kami di X.',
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
      title: 'Tim',
      view_team: 'lihat tim',
    },
    mining_rate: {
      title: 'Laju penghasilan saat ini',
      base: 'Dasar',
    },
    engagement: {
      title: 'KETERLIBATAN',
      description_part1: 'Streak adalah jumlah hari berturut-turut Anda melakukan check-in.',
      description_part2: 'Setiap 6 hari berturut-turut, Anda mendapat satu hari libur.',
      streak: 'STREAK',
      days_off: 'HARI LIBUR',
    },
    roadmap: {
      title: 'PETA JALAN',
      button_title: 'Whitepaper',
      button_subtitle: 'Pelajari lebih lanjut visi kami di [[:project]].',
    },
    bsc_address: {
      title: 'Alamat BSC',
      subtitle: 'Tautkan alamat dompet Anda ke akun Anda.',
    },
    verified_tooltip: {
      title: 'Terverifikasi KYC',
    },
  },
  settings: {
    title: 'Pengaturan',
    account: 'Akun',
    profile: 'Profil',
    legal: 'Hukum',
    support: 'Dukungan',
    verification_code: 'Kode verifikasi',
    verification_code_copy: 'Salin kode',
    verification_code_copied: 'Tersalin',
    personal_information_title: 'Informasi pribadi',
    personal_information_description: 'Nama, negara, kota, dan email Anda',
    notifications_title: 'Notifikasi',
    notifications_description: 'Pilih hal yang kami beritahukan kepada Anda',
    push_notifications_title: 'Notifikasi push',
    push_notifications_description: 'Pilih notifikasi yang Anda terima',
    terms_title: 'Ketentuan Layanan',
    terms_description: 'Baca aturan penggunaan aplikasi',
    privacy_title: 'Kebijakan Privasi',
    privacy_description: 'Pelajari cara kami menangani data Anda',
    feedback_title: 'Kirim masukan',
    feedback_description: 'Sampaikan pendapat Anda atau laporkan masalah',
    invite_title: 'Undang teman',
    invite_description: 'Dapatkan [[:coin]] tambahan dengan mengundang teman Anda.',
    delete_title: 'Hapus akun',
    delete_description: 'Hapus akun dan data Anda secara permanen',
    delete_confirmation_title: 'Hapus akun Anda?',
    delete_confirmation_yes: 'Ya, hapus',
    logout_title: 'Keluar',
    logout_description: 'Keluar dari aplikasi di perangkat ini',
    logout_confirmation_title: 'Yakin ingin keluar?',
    logout_confirmation_yes: 'Ya, keluar',
    notifications: {
      enable_prompt: 'Notifikasi dimatikan. Apakah Anda ingin mengizinkannya di pengaturan perangkat?',
      channel_achievements: 'Pencapaian',
      channel_news: 'Berita',
      channel_reminders: 'Pengingat',
      channel_team: 'Tim',
      type_push: 'Notifikasi push',
      type_email: 'Notifikasi email',
      disable_notifications: 'Matikan notifikasi?',
      disable_notifications_description:
        'Anda tidak akan lagi menerima pengingat saat sesi check-in berakhir maupun berita dari tim kami.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Statistik mingguan',
          description: 'Ringkasan statistik komunitas setiap minggu.',
        },
        weekly_report: {
          title: 'Laporan mingguan',
          description: 'Laporan penghasilan dan tim Anda setiap minggu.',
        },
        achievements: {
          title: 'Pencapaian',
          description: 'Ketahui saat Anda membuka lencana, level, atau peran baru.',
        },
        promotions: {
          title: 'Promosi',
          description: 'Penawaran khusus dan acara dalam waktu terbatas.',
        },
        news: {
          title: 'Berita',
          description: 'Jadilah yang pertama membaca berita terbaru kami.',
        },
        micro_community: {
          title: 'Komunitas mikro',
          description: 'Kabar terbaru tentang orang-orang di tim Anda.',
        },
        daily_bonus: {
          title: 'Bonus harian',
          description: 'Pengingat saat bonus harian Anda siap.',
        },
        mining: {
          title: 'Status sesi',
          description: 'Pengingat saat sesi check-in Anda berakhir.',
        },
        system: {
          title: 'Sistem',
          description: 'Terima notifikasi penting tentang aplikasi [[:project]].',
        },
      },
    },
    language_settings: 'Bahasa',
    change_lang_confirm: {
      title: 'Ganti bahasa?',
      prompt: 'Menerapkan pengaturan ini akan memulai ulang aplikasi.',
    },
    profile_image: 'Foto profil',
    inapp_privacy_title: 'Privasi',
    inapp_privacy_description: 'Pilih apa yang dilihat pengguna lain di profil Anda',
    developer: 'Pengembang',
    user_id: 'ID Pengguna',
    user_token: 'Token pengguna',
    profile_photo: {
      delete: 'Hapus foto',
      edit: 'Ubah foto profil',
      photo_gallery: 'Galeri foto',
      camera: 'Kamera',
    },
    confirm_email_confirmation_title: 'Konfirmasi alamat email Anda?',
    update_email_confirmation_title: 'Ganti alamat email?',
    update_email_confirmation_subtitle: 'Apakah Anda ingin mengganti alamat email akun Anda?',
    unlink_logins_title: 'Lepas tautan login',
    unlink_logins_description: 'Hapus metode masuk yang tertaut ke akun Anda',
  },
  invite_share: {
    title: 'Undang teman',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Ke Instagram',
    email: 'Email',
    fb: 'Beranda berita',
    sms: 'SMS',
    copy_link: 'Salin tautan',
    more: 'Lainnya',
    copied: 'TERSALIN',
    share_message:
      '🚀 Siap naik level? Bergabunglah denganku di Varnholt – tempat keahlian tap-tap membuatmu jadi pahlawan! 🌌\n💰 Daftar dan klaim {{amount}} token KRELD hanya dengan bergabung. Rasanya seperti menemukan harta karun tersembunyi di galaksi yang luas! ✨',
    share_subject: 'Gabung dengan tim saya di [[:project]]',
    description:
      'Sebarkan kabarnya dan undang teman Anda. Anda mendapat {{amount}} [[:logo]] untuk setiap referal baru yang Anda bawa.',
    share: 'Bagikan',
    invite_on_telegram: 'Undang lewat Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Aktif',
    inactive: 'Tidak aktif',
    friends: 'teman [[:logo]]',
    team: 'Tim',
    referralType: {
      team: 'Anggota tim',
    },
  },
  personal_information: {
    first_name: 'Nama depan',
    last_name: 'Nama belakang',
    country: 'Negara',
    city: 'Kota',
    title: 'Informasi Pribadi',
    phone: 'Nomor telepon',
    email: 'Email',
    username: 'Nama panggilan',
  },
  username: {
    error: {
      already_taken: 'Nama panggilan sudah dipakai.',
      length: 'Panjang nama panggilan: 4-20 karakter.',
      invalid_characters: 'Hapus karakter yang tidak valid.',
      not_found: 'Nama panggilan tidak ditemukan.',
      some_error: 'Terjadi kesalahan.',
      refer_yourself: 'Anda tidak bisa mengajak diri sendiri.',
    },
  },
  stats: {
    header_title: 'Statistik',
    active: 'Pengguna aktif',
    total: 'Total pengguna',
    user_growth: 'Pertumbuhan pengguna',
    top_miners: 'Pengguna teratas',
    top_countries: 'Negara teratas',
    online_miners: 'Pengguna online',
    detailed_information: 'Informasi terperinci',
    total_coins: 'Total koin',
  },
  general: {
    good_morning: 'Selamat pagi',
    good_afternoon: 'Selamat siang',
    good_evening: 'Selamat malam',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/jam',
    seconds_short: 'd',
    minutes_short: 'm',
    hours_short: 'j',
    days_short: 'h',
  },
  news: {
    news_feed: 'Kabar Berita',
    read_more: 'Baca selengkapnya',
    no_more_news: 'ini adalah entri terakhir kabar berita.',
    views: '{{viewsCount}} kali dilihat',
  },
  search: {
    empty: 'Cari kontak, teman [[:project]], dan anggota komunitas mikro Anda.',
    nothing_is_found: 'Tidak ada hasil untuk pencarian Anda.',
    search_by_country: 'Cari berdasarkan negara',
    search_for_users: 'Cari pengguna',
    loading: 'Mencari…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Ketuk di sini untuk check-in dan mulai menghasilkan!',
    slashing_inactive_tooltip: 'Saldo Anda sedang terpotong! Ketuk untuk check-in lagi.',
    mining_reset_tooltip: 'Sesi Anda telah berakhir. Ketuk untuk check-in lagi!',
    mining_holiday_reset_tooltip: 'Hari libur Anda telah usai. Ketuk untuk check-in lagi!',
    mining_holiday_active: 'Nikmati hari libur Anda! Penghasilan Anda tetap berjalan tanpa check-in.',
  },
  invite_friend: {
    button_title: 'Undang Teman',
    description: 'Teman Anda belum ada di [[:project]]. Kirimkan undangan kepadanya!',
  },
  balance_history: {
    title: 'Riwayat Saldo',
    wallet: 'Dompet',
    blockchain: 'Blockchain',
    wallet_update_interval: 'diperbarui setiap hari',
    blockchain_update_interval: 'diperbarui setiap 28 hari',
    list_end_label: 'ini adalah entri terakhir riwayat saldo.',
    no_data: 'Tidak ada data untuk ditampilkan pada periode ini.',
  },
  pop_up: {
    update_now: 'Perbarui sekarang',
    please_update: 'Perbarui',
    update_now_text: 'Versi baru aplikasi telah tersedia. Silakan perbarui agar tetap dapat menggunakannya.',
    you_are_up_to_date: 'Aplikasi Anda sudah terbaru',
    up_to_date_text: 'Anda kini menggunakan versi aplikasi terbaru.',
    resurrection: 'Kebangkitan',
    resurrection_message:
      'Anda punya satu kali kesempatan untuk bangkit dan menerima kembali [[:amount]] koin yang hilang dalam [[:period]] terakhir.',
    resurrection_warning: 'Jika Anda memilih Nanti saja, kesempatan ini hilang untuk selamanya.',
    please_confirm: 'Mohon konfirmasi',
    resurrection_no_confirm_message: 'Anda akan kehilangan [[:amount]] koin untuk selamanya. Yakin ingin melanjutkan?',
    resurrection_yes_confirm_message:
      'Anda hanya bisa bangkit satu kali! Yakin ingin melanjutkan? [[:amount]] koin akan kembali ke saldo Anda dalam satu jam ke depan.',
    delete_account_confirmation_title: 'Hapus akun?',
    delete_account_confirmation_text:
      'Menghapus akun akan menghapus seluruh data Anda secara permanen, termasuk saldo [[:coin]] Anda. Apakah Anda ingin melanjutkan?',
    account_error_title: 'Kesalahan akun',
    account_error_text: 'Ada masalah dengan akun Anda. Silakan hubungi tim dukungan kami.',
    email_in_use_title: 'Email sudah dipakai',
    email_in_use_text_part1: 'Alamat email ini sudah tertaut ke akun lain.',
    email_in_use_text_part2: 'Silakan gunakan alamat email lain atau masuk ke akun tersebut.',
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
      description: 'Ketuk blok yang ingin Anda sembunyikan dari publik.',
    },
    step2: {
      description: 'Ketuk blok ini untuk menyembunyikannya dari publik.',
      title: '2. Peran Anda Saat Ini',
    },
    step3: {
      title: '3. Lencana yang Anda Raih',
      description: 'Ketuk di sini untuk menyembunyikan lencana Anda dari publik.',
    },
  },
  confirm_email: {
    title: 'Konfirmasi email Anda',
    description: 'Kami perlu mengonfirmasi alamat email Anda.',
    note: 'Jika Anda tidak menerima email dalam 5 menit, silakan periksa folder spam.',
    wrong_email: 'Email salah?',
    check_email: 'Periksa email Anda',
    emailed_link_to: 'Kami telah mengirim tautan ke',
    link_instruction: 'Ketuk tautan di email untuk melanjutkan.',
    modify_title: 'Konfirmasi Email Baru',
    modify_description: 'Silakan masukkan alamat email baru Anda.',
  },
  invalid_link: {
    title: 'Tautan tidak valid',
    description: 'Tautan ini tidak valid. Silakan periksa dan coba lagi.',
  },
  confirm_code: {
    title: 'Masukkan kode',
    description: 'Silakan masukkan kode yang dikirim ke',
    send_code_again: 'Kirim ulang kode',
    resend_time_label: 'Kode baru tersedia dalam ',
    enter_code: 'Masukkan kode',
    wrong_number: 'Nomor salah?',
  },
  coin_bonus: {
    title: 'Bonus Sambutan Anda',
    description:
      'Anda baru saja membuka [[:value]] koin [[:logo]] pertama Anda! Hadiah kecil sebagai tanda kami percaya pada Anda!',
    balance_label: 'Saldo Anda',
  },
  country_select: {
    title: 'Pilih negara',
  },
  roles: {
    pioneer: {
      title: 'Penjaga Bintang',
      subtitle: 'Anda menjaga komunitas tetap hidup',
      description:
        'Dapatkan penghasilan setiap hari bersama Varnholt. Ketuk, buktikan Anda manusia, dan jadilah pemimpin di semesta [[:coin]]!',
    },
    ambassador: {
      title: 'Duta',
      subtitle: 'Anda menumbuhkan komunitas',
      description: 'Sebarkan kabarnya, bangun tim Anda, dan bantu komunitas berkembang.',
    },
  },
  date_select: {
    title: 'Pilih tanggal',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] lebih baik bersama teman. Di halaman ini Anda bisa melihat status anggota tim Anda. Anda juga bisa mengirim ping kepada mereka dari sini.',
        },
        referralscard: {
          title: 'Tim Anda',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Data tersembunyi',
        description:
          'Ketuk di sini untuk melihat profil Anda seperti yang dilihat pengguna lain, dengan data tersembunyi Anda tertutup.',
      },
    },
    news: {
      readmore: {
        title: 'Baca selengkapnya',
        description:
          'Di sini Anda bisa melihat berita terbaru dari tim kami. Ketuk tombol ini untuk membaca artikel lengkapnya.',
      },
      releasednews: {
        title: 'Berita terbit',
        description:
          'Ketuk setiap judul berita untuk membaca versi lengkapnya. Ikuti terus semua berita dan jajak pendapat kami.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Temukan teman',
        description:
          'Sinkronkan kontak Anda dan lihat siapa yang sudah ada di [[:project]]. Nantinya Anda bisa mengirim [[:project]] ke kontak mana pun.',
      },
      contacts_list: {
        title: 'Kontak',
        description:
          'Ini daftar semua kontak Anda; yang sudah bergabung dengan jaringan [[:project]] ditampilkan di bagian atas daftar.',
      },
      referrals: {
        title: 'Referal',
        description: 'Ini jumlah teman yang bergabung dengan tim Anda lewat undangan Anda.',
      },
      earnings: {
        title: 'Penghasilan',
        description: 'Di sini Anda bisa melihat berapa banyak yang telah dihasilkan tim untuk Anda sejauh ini.',
      },
      segmented_control_tier_one: {
        title: 'Tim',
        description:
          'Di sini Anda bisa melihat daftar referal Anda. Untuk setiap teman yang check-in bersamaan dengan Anda, Anda mendapat tambahan 25% dari laju penghasilan dasar adopsi Anda saat ini. [[:link]]Baca selengkapnya[[/:link]]',
      },
      active_users: {
        title: 'Pengguna aktif',
        description: 'Anggota tim ini sedang check-in saat ini. Masing-masing menaikkan laju penghasilan Anda.',
      },
      ping: {
        title: 'Kirim ping',
        description: 'Ingatkan anggota tim yang tidak aktif untuk check-in dengan mengirim ping.',
      },
    },
    home: {
      home: {
        title: 'Beranda',
        description:
          'Selamat datang di [[:project]]. Di layar beranda Anda bisa menemukan semua statistik tentang saldo, laju penghasilan saat ini, serta peringkat global Anda bersama tim Anda.',
      },
      invite: {
        title: 'Undang teman',
        description: 'Undang teman, dan Anda berdua mendapat bonus 25% untuk laju penghasilan.',
      },
      team: {
        title: 'Tim',
        description:
          '[[:project]] lebih baik bersama teman. Di halaman ini Anda bisa melihat status anggota tim Anda. Anda juga bisa mengirim ping kepada mereka dari sini.',
      },
      news: {
        title: 'Berita',
        description: 'Baca berita dan kabar terbaru dari tim kami di sini.',
      },
      profile: {
        title: 'Profil',
        description: 'Lihat lencana, level, dan peran Anda, serta kelola pengaturan Anda.',
      },
      earningvrelstart: {
        title: 'Menghasilkan [[:coin]]',
        description:
          'Anda bisa memulai sesi check-in [[:project]] setiap 24 jam dengan mengetuk tombol ini. Jangan lupa kembali setiap hari dan mulai menghasilkan!',
      },
      earningvrelseemore: {
        title: 'Menghasilkan [[:coin]]',
        description: 'Ketuk tombol ini untuk melihat sisa waktu sesi Anda dan laju penghasilan Anda saat ini.',
      },
      stats: {
        title: 'Statistik',
        description: 'Lihat bagaimana komunitas bertumbuh dan siapa pengguna teratasnya.',
      },
      help: {
        title: 'Bantuan',
        description:
          'Ada pertanyaan? Lihat Basis Pengetahuan kami. Jika Anda tidak menemukan yang dicari, jangan ragu menghubungi kami di {{email}}.',
      },
      wallet: {
        title: 'Dompet',
        description:
          'Di sini Anda bisa menemukan saldo [[:coin]] Anda saat ini beserta laju penghasilan. Makin banyak referal dari tim Anda yang online, makin tinggi laju penghasilannya.',
      },
      earning: {
        title: 'Laju penghasilan',
        description: 'Di sini Anda bisa melihat laju penghasilan Anda saat ini dan bonus-bonus yang membentuknya.',
      },
      engagement: {
        title: 'Keterlibatan',
        description: 'Check-in pada hari-hari berturut-turut untuk menambah streak dan mengumpulkan hari libur.',
      },
      profilecard: {
        title: 'Profil Anda',
        description: 'Di sini Anda bisa melihat peran, referal, dan peringkat global Anda.',
      },
      referralscard: {
        title: 'Referal',
        description:
          'Lihat berapa banyak referal yang Anda miliki. Ketuk kartu ini untuk melihat pertumbuhan tim Anda selama 5 hari terakhir.',
      },
      adoptioncard: {
        title: 'Adopsi',
        description:
          'Berdasarkan tanggal pendaftaran, Anda bisa melihat laju penghasilan [[:coin]] Anda saat ini. Laju penghasilan Anda dibagi dua setiap 7 hari, sebanyak tujuh kali berturut-turut.',
      },
      nickname: {
        title: 'Nama panggilan',
        description: 'Ini nama panggilan Anda. Teman Anda bisa memakainya untuk bergabung dengan tim Anda.',
      },
      balancehistory: {
        title: 'Riwayat saldo',
        description:
          'Di sini Anda bisa menemukan saldo [[:coin]] Anda saat ini di dompet lokal. Riwayat saldo dompet lokal diperbarui setiap hari.',
      },
      achievements: {
        title: 'Pencapaian',
        description: 'Selesaikan tugas dan kumpulkan lencana untuk naik level.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sesi aktif',
    sessionName: 'Login {{providerName}}',
    buttons: {
      currentSession: 'Sesi saat ini',
      endSession: 'Akhiri sesi',
      loginUnlinked: 'Tautan login dilepas',
      sessionEnded: 'Sesi berakhir',
      unlink: 'Lepas tautan',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Lepas tautan login?',
        message: 'Apakah Anda ingin melepas tautan login {{providerName}} dari akun ini?',
      },
      endSession: {
        title: 'Akhiri sesi?',
        message: 'Apakah Anda ingin mengakhiri sesi {{providerName}} Anda?',
      },
    },
  },
  qr_code: {
    description: 'Pindai kode QR untuk bergabung dengan tim saya.',
  },
  social_media: {
    wait_desc: 'Mohon tunggu sebentar, kami sedang memeriksa apakah Anda sudah mengikuti kami.',
    competed_desc: 'Terima kasih telah mengikuti kami!',
    pelor: {
      title: 'Ikuti PELOR di X',
      description: 'Ikuti PELOR di X untuk mendapatkan berita dari seluruh jaringan.',
      button: 'Ikuti kami',
    },
    x: {
      title: 'Ikuti kami di X',
      description: 'Ikuti kami di X agar tidak pernah ketinggalan kabar terbaru.',
      button: 'Ikuti kami',
    },
    pelorTelegram: {
      title: 'Gabung PELOR di Telegram',
      description: 'Gabung ke kanal Telegram PELOR dan temui seluruh komunitasnya.',
      button: 'Gabung',
    },
    telegram: {
      title: 'Gabung dengan kami di Telegram',
      description: 'Gabung ke kanal Telegram kami agar selalu mendapat kabar terbaru.',
      button: 'Ayo gabung',
    },
  },
  ping_referrals_pop_up: {
    title: 'Mohon tunggu, kami sedang mengirim ping ke semua teman Anda · {{count}}',
  },
  earnings_boost: {
    title: 'Boost',
    level_number: 'Level {{number}}',
    choose_level_screen: {
      title: 'TINGKATKAN AKUN ANDA',
      desc: 'Anda bisa menaikkan laju penghasilan [[:project]], memperpanjang waktu sesi, dan menghilangkan pemotongan. Beberapa level tersedia untuk dipilih di bawah ini.',
      choose_level: 'Pilih level',
      price: 'Harga',
      bonus: 'Token [[:coin]]',
      session_length: 'Durasi sesi',
      limit_referrals: 'Batas referal',
      no_slashing: 'Tanpa pemotongan',
      unlimited_referrals: 'Tak terbatas',
    },
    pending_payment_screen: {
      title: 'MENUNGGU PEMBAYARAN',
      desc: 'Untuk menyelesaikan peningkatan, silakan kirim jumlah VREL yang [[:accent]]tepat[[/:accent]] di bawah ini melalui jaringan BNB Smart Chain, Ethereum, atau Arbitrum.',
      total_price: 'Total harga',
      address_hidden: 'Alamat tujuan pengiriman',
      address_shown: 'Alamat pembayaran',
      show_address: 'Tampilkan alamat',
      copy_address: 'Salin alamat',
      copied: 'Tersalin',
      time_left: 'Sisa waktu: {{duration}}',
      time_expired: 'Waktu habis',
      note: 'Semua VREL yang dipakai untuk peningkatan akun akan [[:accent]]dibakar[[/:accent]]. Pastikan Anda menyelesaikan pembayaran sebelum waktunya habis.',
      confirmation: 'Saya telah mengirim {{amount}} VREL ke alamat di atas.',
      pop_up: {
        title: 'Pemberitahuan penting',
        desc: 'Untuk mengonfirmasi peningkatan, pastikan Anda mengirim jumlah yang [[:accent]]tepat[[/:accent]], yaitu {{amount}} VREL. Jika Anda mengirim dari bursa, pastikan biaya penarikan sudah termasuk.',
      },
    },
    transaction_confirmation: {
      title: 'KONFIRMASI',
      desc: 'Silakan pilih jaringan yang benar dan tempel hash transaksi Anda di bawah ini.',
      placeholder: 'Hash Transaksi',
      select_network: 'Pilih Jaringan',
      note: 'Cara menemukan Hash Transaksi Anda',
      invalid_hash: 'Hash transaksi adalah 0x diikuti 64 karakter dari 0–9 dan a–f.',
    },
    transaction_verification: {
      title: 'MEMVERIFIKASI',
      desc: 'Mohon tunggu, kami sedang memeriksa transaksi Anda. Ini tidak akan memakan waktu lebih dari beberapa menit.',
    },
    transaction_confirmed: {
      title: 'BERHASIL DIKONFIRMASI',
      desc: 'Akun Anda berhasil ditingkatkan. Sekarang Anda bisa mulai mengundang lebih banyak teman dan menaikkan laju penghasilan Anda.',
      amount_burned: 'Jumlah dibakar',
    },
    transaction_failed: {
      title: 'Terjadi kesalahan',
      desc: 'Terjadi kesalahan saat memverifikasi transaksi, silakan coba lagi.',
    },
    payment_incomplete: {
      title: 'PEMBAYARAN BELUM LENGKAP',
      desc: 'Untuk menyelesaikan peningkatan, silakan kirim sisa jumlah VREL di bawah ini melalui jaringan BNB Smart Chain, Ethereum, atau Arbitrum.',
      total_price: 'Sisa jumlah yang harus dibayar',
    },
  },
  face_auth: {
    header: 'Autentikasi Wajah',
    title: 'Verifikasi KYC',
    description:
      'Autentikasi wajah diperlukan untuk mengonfirmasi identitas Anda dan akun [[:project]] Token Anda. Langkah ini memastikan akses yang aman dan lancar ke platform kami.\n\nKonfirmasi identitas Anda hari ini untuk perjalanan yang mulus bersama [[:project]] Token!',
    consent: 'Saya menyetujui [[:link]]Syarat dan Ketentuan KYC [[:project]][[/:link]].',
    confirmation:
      'Identitas yang Anda verifikasi akan menjadi satu-satunya identitas yang tertaut ke akun ini, dan tidak dapat diubah nanti. Apakah Anda ingin melanjutkan?',
    auth_status: {
      banned: {
        title: '❌ Mining dinonaktifkan',
        description:
          'Kami mendapati bahwa identitas Anda terhubung dengan akun lain. Jika menurut Anda ini sebuah kekeliruan, silakan kirim email ke [[:bold]]{{email}}[[/:bold]] dengan nama panggilan Anda dan swafoto berkualitas tinggi.',
        action: 'Tutup',
      },
    },
    selfie_guidelines: {
      title: 'Panduan KYC',
      instruction: 'Ikuti panduan berikut agar pemeriksaan KYC Anda berhasil:',
      check_1: '✅ Kualitas video baik',
      check_2: '✅ Pencahayaan baik',
      check_3: '✅ Latar belakang bersih',
      check_4: '✅ Tidak ada foto gelap',
      check_5: '✅ Tidak ada video buram atau berkabut',
      check_6: '✅ Lensa kamera bersih',
      warning: 'Jika Anda tidak mengikuti panduan ini, Anda bisa kehilangan akses ke akun Anda.',
      confirmation: 'Saya menyatakan akan mengikuti kriteria tersebut.',
      popup_title: 'Sebelum Anda mulai',
      popup_body: 'Cari tempat yang terang, lihat lurus ke kamera, dan jaga wajah Anda tetap di dalam bingkai.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verifikasi dengan {{method}}',
    select_method_step: {
      title: 'Dapatkan bonus tambahan',
      description:
        'Terima [[:accent]]bonus tambahan[[/:accent]] 100% untuk laju penghasilan Anda dengan memverifikasi akun secara mudah lewat profil X yang sudah Anda miliki.',
    },
    instructions_step: {
      show_example: 'Lihat contoh',
      example_title: 'Contoh',
      x: {
        pop_up: {
          title: 'Konfirmasi',
        },
      },
      tooltips: {
        tap_to_copy: 'Ketuk untuk menyalin teks',
        copied: 'Tersalin',
      },
      pop_up: {
        description: 'Apakah Anda sudah memposting di akun X Anda tepat sesuai petunjuk yang diberikan?',
      },
    },
    verification_step: {
      title: 'Konfirmasi',
      description: 'Salin tautan postingan Anda dan tempel di bawah ini agar kami bisa memeriksanya.',
      placeholder: 'Masukkan tautan',
      instructions_step: {
        '4': 'Tempel tautan postingan Anda di bawah ini. 👇',
      },
      action: {
        verify: 'Verifikasi',
        wait: 'Mohon tunggu',
        countdown: 'Sisa {{countdown}} detik',
      },
      pop_up: {
        title: 'Tautan Tidak Valid',
        description: 'Pastikan Anda menyalin tautan yang benar.\n\n[[:bold]]Contoh:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Sisa percobaan: {{count}}',
      success: {
        title: 'Verifikasi berhasil',
        description:
          'Akun X Anda telah diverifikasi. Kini Anda menerima bonus tambahan 100% untuk laju penghasilan Anda.',
      },
      error_try_again: {
        title: 'Verifikasi gagal',
        description: 'Kami tidak dapat memverifikasi postingan Anda. Silakan periksa petunjuknya dan coba lagi.',
      },
      error_try_later: {
        title: 'Coba lagi nanti',
        description: 'Kami tidak dapat menyelesaikan verifikasi. Anda bisa mencoba lagi dalam 7 hari.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Tingkatkan penghasilan Anda',
      description:
        'Terima [[:accent]]bonus tambahan[[/:accent]] 100% untuk laju penghasilan Anda dengan aktif di X. Ikut serta dalam percakapan dan tingkatkan penghasilan Anda.',
    },
    instructions_step: {
      title: 'Naikkan laju penghasilan Anda',
    },
    verification_step: {
      description: 'Tempel tautan postingan Anda di bawah ini agar kami bisa memeriksanya.',
      pop_up: {
        title: 'Tautan Tidak Valid',
        description: 'Pastikan Anda menyalin tautan yang benar.\n\n[[:bold]]Contoh:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Pastikan postingan tersebut dapat dilihat publik.',
      },
    },
    results_step: {
      success: {
        description:
          'Selamat, Anda berhasil menyelesaikan verifikasi. Kini Anda telah menerima bonus tambahan 100% untuk laju penghasilan Anda.',
      },
      error_try_again: {
        description: 'Kami tidak dapat memverifikasi postingan Anda. Pastikan postingan itu publik dan coba lagi.',
      },
    },
  },
  account_confirmation: {
    title: 'Konfirmasi akun Anda',
    description: 'Demi keamanan akun Anda, silakan konfirmasi bahwa akun ini milik Anda.',
    description2: 'Kami akan mengirim kode konfirmasi ke alamat email Anda.',
  },
  buttons: {
    skip: 'Lewati',
  },
  boost_pop_up: {
    title: 'Tingkatkan penghasilan Anda',
    description: 'Tingkatkan akun Anda untuk menghasilkan lebih banyak dan membangun tim yang lebih besar.',
    team_info: 'Pada level Anda, tim Anda mencakup hingga [[:bold]]{{amount}} referal[[/:bold]].',
    level_info: 'Level Anda saat ini adalah {{number}}.',
    referrals_info: 'Tingkatkan akun agar tim Anda mencakup hingga {{amount}} referal.',
    promo_title: 'Level {{number}} menanti Anda',
    promo_description1: 'Dapatkan +{{percents}}% untuk laju penghasilan Anda.',
    promo_description2: 'Nikmati sesi yang lebih panjang dan tanpa pemotongan.',
    promo_action: 'Tingkatkan sekarang',
  },
  mining_tooltip: {
    time_left: 'Sisa waktu',
    earning_rate: 'Laju penghasilan',
    boost_status: 'Status boost',
    team_limit: 'Batas tim',
    boost_appeal: {
      title: 'Tingkatkan penghasilan Anda',
      text: 'Anda bisa menaikkan penghasilan dan membuka fitur baru dengan meningkatkan akun [[:project]] Anda.',
      button: 'Tingkatkan sekarang',
    },
    boost_bonus: 'Bonus boost',
  },
  slashing_mode: {
    alert: 'Mode pemotongan',
    rate: 'Laju pemotongan',
    title: 'Hentikan pemotongan',
    description:
      'Anda bisa menaikkan penghasilan dan menonaktifkan pemotongan dengan meningkatkan akun [[:project]] Anda.',
    boost_now: 'Boost sekarang',
  },
  join_mainnet: {
    title: 'Mulailah Perjalanan Galaksi!',
    subtitle: 'Membawa Anda lebih dekat ke semesta kripto!',
  },
};
