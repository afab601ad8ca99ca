import type { PartialCatalogue } from './PartialCatalogue';

// Vietnamese.
export const vi: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Chào mừng bạn đến với [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] được định hình bởi những người dùng như bạn. Hãy bắt đầu, chạm để mở ra những cơ hội mới và xem hành trình sẽ đưa bạn đến đâu.',
    },
    page3: {
      title: 'Một phần của Pelor Network',
      description_part2:
        '[[:project]] là dự án ra mắt trong Pelor Startup Program, được hưởng sự hỗ trợ, kiến thức chuyên môn và cộng đồng sôi nổi từ vườn ươm của chương trình.',
    },
    page4: {
      title: 'Chạm mỗi ngày – Luôn kết nối',
      description:
        'Chạm [[:logo]] [[:coin]] trong ứng dụng mỗi ngày để điểm danh. Mỗi lần chạm giúp phần thưởng đến tay người dùng thật, không phải bot.',
    },
    page5: {
      title: 'Mời bạn, nhận thưởng',
      description: 'Mời bạn bè và cả hai sẽ được thưởng thêm 25% tốc độ thu nhập.',
    },
    page6: {
      title: 'Luôn nhận thông báo',
      description_part1: 'Mỗi phiên điểm danh kéo dài 24 giờ.',
      description_part2: 'Bật thông báo – chúng tôi sẽ nhắc bạn khi đến lúc chạm lại.',
      not_now: 'Để sau',
    },
  },
  button: {
    yes_btn: 'Có, tôi muốn',
    next_btn: 'Tiếp',
    not_now: 'Để sau',
    view_all: 'xem tất cả',
    invite_friend: {
      title: 'Mời bạn bè',
      description: 'Nhận {{amount}} [[:logo]] cho mỗi người bạn mà bạn mời.',
    },
    see_all: 'xem tất cả',
    no: 'Không',
    search_country: 'Tìm quốc gia',
    save: 'Lưu',
    yes: 'Có',
    change: 'Thay đổi',
    no_cancel: 'Không, hủy',
    complete: 'Hoàn tất',
    cancel: 'Hủy',
    clear: 'Xóa',
    finish: 'Kết thúc',
    next_step: 'Bước tiếp theo',
    back: 'Quay lại',
    search: 'Tìm kiếm',
    continue: 'Tiếp tục',
    apply: 'Áp dụng',
    reset: 'Đặt lại',
    skip_all: 'Bỏ qua tất cả',
    done: 'Xong',
    confirm: 'Xác nhận',
    do_this_later: 'Làm sau',
    resurrect_me: 'Hồi sinh tôi',
    close: 'Đóng',
    verify: 'Xác minh',
    try_again: 'Thử lại',
    view_changelog: 'Xem nhật ký thay đổi',
    disable: 'Tắt',
    agree: 'Tôi đồng ý',
    learn_more: 'Tìm hiểu thêm',
    back_to_login: 'Quay lại đăng nhập',
    follow_us: 'Theo dõi chúng tôi',
    subscribe: 'Đăng ký',
    not_sure: 'Không chắc',
    confirm_address: 'Xác nhận địa chỉ',
    remove_address: 'Xóa địa chỉ',
    start: 'Bắt đầu',
    faq: 'Hỏi đáp',
    knowledge_base: 'Cơ sở kiến thức',
  },
  team: {
    contacts_tab: 'Danh bạ',
    empty: {
      team: 'Bạn hiện chưa có thành viên nào trong nhóm!',
      contacts: 'Bạn hiện chưa có liên hệ nào trong danh bạ.',
      button_title: 'Mời bạn bè',
    },
    contacts: {
      empty_title: '[[:project]] vui hơn khi có bạn bè',
      empty_button_title: 'Cho phép truy cập danh bạ',
      empty_description:
        'Đồng bộ danh bạ để xem ai đã có mặt trên [[:project]]. Sau này, bạn sẽ có thể gửi [[:logo]] cho bất kỳ liên hệ nào của mình.',
    },
    header: {
      search_placeholder: 'Tìm người dùng',
      referrals: 'Người được mời',
      earnings: 'Thu nhập',
    },
    confirm_code: {
      title: 'Xác minh số điện thoại',
      description: 'Nhập mã chúng tôi đã gửi đến số điện thoại của bạn.',
      placeholder: 'Mã xác minh',
      button: 'Xác nhận',
    },
    contacts_list: {
      header: {
        friends: 'bạn bè',
      },
      all_contacts: 'Tất cả liên hệ',
      invite: 'mời',
      invitation_text: 'Chào {{name}}, mình muốn mời bạn tham gia [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Đăng nhập / Đăng ký',
    welcome: 'Chào mừng bạn đến với [[:project]]',
    slogan: 'LEVEL UP lên một tầm cao mới',
    privacy:
      'Khi tiếp tục, bạn đồng ý với [[:link]]Điều khoản dịch vụ[[/:link]] và [[:link]]Chính sách quyền riêng tư[[/:link]] của chúng tôi',
  },
  claimUsername: {
    title: 'Chọn biệt danh của bạn',
    description: 'Hãy chọn một biệt danh không trùng với ai. Bạn bè sẽ dùng nó để tìm bạn và tham gia nhóm của bạn.',
    inputPlaceholder: 'Biệt danh',
    note_part1: 'Chỉ dùng chữ cái, chữ số và dấu chấm.',
    note_part2: 'Ví dụ:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Ai đã mời bạn?',
    description: 'Nhập biệt danh của người bạn đã mời bạn tham gia nhóm của họ.',
    inputPlaceholder: 'Biệt danh người mời',
    dontHaveInvitationCode: 'Chưa có mã mời? Khi có người mời, cả hai đều được thưởng 25%.',
    dontHaveCodeTip:
      'Hãy hỏi biệt danh của một người bạn đang dùng ứng dụng, hoặc tìm trong các kênh cộng đồng của chúng tôi.',
  },
  errors: {
    nicknameSize: 'Độ dài biệt danh: 4-20 ký tự.',
    removeInvalidCharacters: 'Hãy xóa các ký tự không hợp lệ.',
    validation_error: 'Có lỗi xác thực.',
    multiple_accounts:
      'Email/số điện thoại đã được liên kết với một tài khoản khác. Vui lòng đăng nhập vào tài khoản đó để chứng minh quyền sở hữu, sau đó đăng xuất và đăng nhập lại vào tài khoản này. Nếu bạn không sở hữu tài khoản kia hoặc không thể đăng nhập vào đó, vui lòng liên hệ bộ phận hỗ trợ của chúng tôi.',
    wrong_phone_number: 'Số điện thoại không hợp lệ, vui lòng thử lại.',
    invalid_username: 'Biệt danh không hợp lệ.',
    email_already_taken: 'Email đã được sử dụng.',
    phone_number_already_taken: 'Số điện thoại đã được sử dụng.',
    invalid_validation_code: 'Mã không hợp lệ, vui lòng thử lại!',
    validation_expired: 'Phiên xác thực đã hết hạn',
    validation_not_found: 'Không tìm thấy phiên xác thực',
    invalid_email: 'Email không hợp lệ.',
    invalid_ref_username: 'Biệt danh không hợp lệ.',
    invalid_phone: 'Số điện thoại không hợp lệ.',
    user_disabled: 'Người dùng đã bị vô hiệu hóa.',
    expired_action_code: 'Mã OTP trong liên kết email đã hết hạn.',
    account_exists_with_different_credential:
      'Đã có một tài khoản dùng địa chỉ email mà thông tin đăng nhập này xác nhận.',
    invalid_credential: 'Thông tin đăng nhập sai định dạng hoặc đã hết hạn.',
    operation_not_allowed: 'Loại tài khoản ứng với thông tin đăng nhập này chưa được bật.',
    user_not_found_for_email: 'Không có người dùng nào ứng với email này.',
    user_not_found: 'Không tìm thấy người dùng.',
    auth_in_progress: 'Quá trình đăng nhập đang diễn ra.',
    google_play_services_not_available: 'Dịch vụ Google Play không khả dụng trên thiết bị này.',
    unknown_error_with_code: 'Lỗi không xác định: {{code}}',
    no_such_provider: 'Bạn chưa liên kết nhà cung cấp này.',
    min_username: 'Độ dài tối thiểu là 4 ký tự.',
    max_username: 'Độ dài tối đa là 30 ký tự.',
    code_expired: 'Mã đã hết hạn, vui lòng yêu cầu mã mới.',
    too_many_requests: 'Quá nhiều yêu cầu, vui lòng thử lại sau.',
    network_error_title: 'Không có kết nối internet',
    network_error_message: 'Thiết bị của bạn không có kết nối internet nào đang hoạt động.',
    unknown_error: 'Đã xảy ra lỗi, vui lòng thử lại sau.',
    general_error_title: 'Ối...',
    general_error_message: 'Có vẻ đã xảy ra sự cố. Đội ngũ của chúng tôi đang khắc phục ngay lúc này.',
    general_network_error: 'Đã xảy ra lỗi mạng, vui lòng kiểm tra kết nối của bạn.',
    credential_already_in_use: 'Thông tin đăng nhập này đã được liên kết với một tài khoản người dùng khác.',
    email_already_in_use: 'Địa chỉ email này đã được một tài khoản khác sử dụng.',
    user_token_expired: 'Thông tin đăng nhập của bạn không còn hợp lệ, vui lòng đăng nhập lại.',
    requires_recent_login: 'Thao tác này nhạy cảm và cần xác thực gần đây. Vui lòng đăng nhập lại.',
    same_email: 'Bạn không thể dùng cùng một email.',
    no_camera_permissions: 'Chưa được cấp quyền truy cập máy ảnh.',
    no_library_permissions: 'Chưa được cấp quyền truy cập thư viện ảnh.',
    blockchain_address_already_taken: 'Địa chỉ đã được sử dụng',
    invalid_blockchain_address: 'Địa chỉ không hợp lệ',
    address_not_eoa: 'Địa chỉ không phải là EOA',
    same_phone_error: 'Bạn không thể dùng cùng một số điện thoại.',
    unable_to_validate_bsc_addr_eoa: 'Không thể xác thực EOA',
  },
  profile: {
    my_roles: {
      title: 'Vai trò của tôi',
    },
    mining_calculator: 'Máy tính khai thác',
    invite_friends: 'Mời bạn bè',
    invite_friends_engage: 'Mời bạn bè vào nhóm và nhắc họ điểm danh mỗi ngày để tăng tốc độ thu nhập của bạn.',
    global_rank: 'Hạng toàn cầu',
    data_is_hidden: 'dữ liệu bị ẩn',
    progress_text: '{{value}} trên {{total}}',
    not_found: {
      title: 'Không tìm thấy người dùng',
      description: 'Rất tiếc, chúng tôi không tìm thấy người dùng này.',
    },
    my_badges: {
      title: 'Huy hiệu của tôi',
    },
    badges: {
      title: 'Huy hiệu',
    },
    roles: {
      title: 'Vai trò',
    },
    badge_types: {
      coin: {
        title: 'Xu',
        description: 'xu',
      },
      social: {
        title: 'Xã hội',
        description: 'bạn bè',
      },
      level: {
        title: 'Cấp độ',
        description: 'Cấp độ',
      },
    },
  },
  global: {
    level: 'cấp độ',
    referrals: 'người được mời',
    coin: 'Xu',
    social: 'Xã hội',
    phone_number: 'Số điện thoại',
    years: 'Năm',
    of: 'trên',
    attention: 'Chú ý',
    email_address: 'Địa chỉ email',
    password: 'Mật khẩu',
    data_hidden: 'dữ liệu bị ẩn',
    pull_to_refresh: 'kéo để cập nhật',
    comingSoon: 'Sắp ra mắt',
    date: {
      today: 'Hôm nay',
    },
  },
  mining_calculator: {
    result_label: 'Tốc độ thu nhập của bạn',
    team_members: 'Thành viên nhóm',
    active_team_members: 'Thành viên nhóm đang hoạt động',
    mining_bonus: 'Thưởng VREL Boost',
  },
  home: {
    wallet: {
      title: 'Ví',
      rate: 'TỐC ĐỘ THU NHẬP',
      balance: 'SỐ DƯ HIỆN TẠI',
    },
    pioneer: {
      rank: 'Hạng toàn cầu',
      referrals: 'Người được mời',
      description: 'Bạn mời càng nhiều người, bạn càng kiếm được nhiều [[:logo]]',
    },
    referrals: {
      title: 'Người được mời',
      description: 'Mời bạn bè để phát triển nhóm và kiếm thêm.',
      description_team: 'Chạm để xem nhóm của bạn đã phát triển thế nào trong 5 ngày qua.',
      no_referrals_description: 'Bạn chưa có người được mời nào',
      users_tier_1: 'Người dùng tầng 1',
      users: 'Thành viên nhóm',
    },
    adoption: {
      title: 'Mức độ chấp nhận',
      level: 'Cấp độ',
      users: 'Người dùng',
    },
    tasks: {
      join_telegram: {
        title: 'Tham gia Telegram',
        description: 'Hãy trở thành một phần của cộng đồng chúng tôi, tham gia ngay.',
      },
      follow_us_on_twitter: {
        title: 'Theo dõi chúng tôi trên X',
        description: 'Hãy giữ liên lạc, theo dõi chúng tôi trên X.',
      },
    },
    overview: {
      title: 'Tổng quan',
    },
    menu: {
      stats: 'Thống kê',
      help: 'Trợ giúp',
      tips: 'Boost',
    },
    team: {
      title: 'Nhóm',
      view_team: 'xem nhóm',
    },
    mining_rate: {
      title: 'Tốc độ thu nhập hiện tại',
      base: 'Cơ bản',
    },
    engagement: {
      title: 'MỨC ĐỘ GẮN KẾT',
      description_part1: 'Chuỗi ngày là số ngày liên tiếp bạn đã điểm danh.',
      description_part2: 'Cứ mỗi 6 ngày liên tiếp, bạn nhận được một ngày nghỉ.',
      streak: 'CHUỖI NGÀY',
      days_off: 'NGÀY NGHỈ',
    },
    roadmap: {
      title: 'LỘ TRÌNH',
      button_title: 'Whitepaper',
      button_subtitle: 'Tìm hiểu thêm về tầm nhìn của chúng tôi tại [[:project]].',
    },
    bsc_address: {
      title: 'Địa chỉ BSC',
      subtitle: 'Liên kết địa chỉ ví với tài khoản của bạn.',
    },
    verified_tooltip: {
      title: 'Đã xác minh KYC',
    },
  },
  settings: {
    title: 'Cài đặt',
    account: 'Tài khoản',
    profile: 'Hồ sơ',
    legal: 'Pháp lý',
    support: 'Hỗ trợ',
    verification_code: 'Mã xác minh',
    verification_code_copy: 'Sao chép mã',
    verification_code_copied: 'Đã sao chép',
    personal_information_title: 'Thông tin cá nhân',
    personal_information_description: 'Tên, quốc gia, thành phố và email của bạn',
    notifications_title: 'Thông báo',
    notifications_description: 'Chọn những gì chúng tôi thông báo cho bạn',
    push_notifications_title: 'Thông báo đẩy',
    push_notifications_description: 'Chọn những thông báo bạn muốn nhận',
    terms_title: 'Điều khoản dịch vụ',
    terms_description: 'Đọc các quy định khi sử dụng ứng dụng',
    privacy_title: 'Chính sách quyền riêng tư',
    privacy_description: 'Tìm hiểu cách chúng tôi xử lý dữ liệu của bạn',
    feedback_title: 'Gửi phản hồi',
    feedback_description: 'Cho chúng tôi biết suy nghĩ của bạn hoặc báo cáo sự cố',
    invite_title: 'Mời bạn bè',
    invite_description: 'Kiếm thêm [[:coin]] bằng cách mời bạn bè.',
    delete_title: 'Xóa tài khoản',
    delete_description: 'Xóa vĩnh viễn tài khoản và dữ liệu của bạn',
    delete_confirmation_title: 'Xóa tài khoản của bạn?',
    delete_confirmation_yes: 'Có, xóa',
    logout_title: 'Đăng xuất',
    logout_description: 'Đăng xuất khỏi ứng dụng trên thiết bị này',
    logout_confirmation_title: 'Bạn có chắc muốn đăng xuất không?',
    logout_confirmation_yes: 'Có, đăng xuất',
    notifications: {
      enable_prompt: 'Thông báo đang tắt. Bạn có muốn cho phép thông báo trong cài đặt của thiết bị không?',
      channel_achievements: 'Thành tích',
      channel_news: 'Tin tức',
      channel_reminders: 'Lời nhắc',
      channel_team: 'Nhóm',
      type_push: 'Đẩy',
      type_email: 'Thư điện tử',
      disable_notifications: 'Tắt thông báo?',
      disable_notifications_description:
        'Bạn sẽ không còn nhận lời nhắc khi phiên điểm danh kết thúc hay tin tức từ đội ngũ của chúng tôi.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Thống kê hằng tuần',
          description: 'Bản tóm tắt thống kê cộng đồng mỗi tuần.',
        },
        weekly_report: {
          title: 'Báo cáo hằng tuần',
          description: 'Báo cáo về thu nhập và nhóm của bạn mỗi tuần.',
        },
        achievements: {
          title: 'Thành tích',
          description: 'Biết ngay khi bạn mở khóa huy hiệu, cấp độ hoặc vai trò mới.',
        },
        promotions: {
          title: 'Khuyến mãi',
          description: 'Ưu đãi đặc biệt và sự kiện có thời hạn.',
        },
        news: {
          title: 'Tin tức',
          description: 'Hãy là người đầu tiên đọc tin tức mới nhất của chúng tôi.',
        },
        micro_community: {
          title: 'Cộng đồng nhỏ',
          description: 'Cập nhật về những người trong nhóm của bạn.',
        },
        daily_bonus: {
          title: 'Thưởng hằng ngày',
          description: 'Lời nhắc khi phần thưởng hằng ngày của bạn đã sẵn sàng.',
        },
        mining: {
          title: 'Trạng thái phiên',
          description: 'Lời nhắc khi phiên điểm danh của bạn kết thúc.',
        },
        system: {
          title: 'Hệ thống',
          description: 'Nhận các thông báo quan trọng về ứng dụng [[:project]].',
        },
      },
    },
    language_settings: 'Ngôn ngữ',
    change_lang_confirm: {
      title: 'Đổi ngôn ngữ?',
      prompt: 'Áp dụng cài đặt này sẽ khởi động lại ứng dụng.',
    },
    profile_image: 'Ảnh hồ sơ',
    inapp_privacy_title: 'Quyền riêng tư',
    inapp_privacy_description: 'Chọn những gì người dùng khác thấy trên hồ sơ của bạn',
    developer: 'Nhà phát triển',
    user_id: 'ID người dùng',
    user_token: 'Token người dùng',
    profile_photo: {
      delete: 'Xóa ảnh',
      edit: 'Sửa ảnh hồ sơ',
      photo_gallery: 'Thư viện ảnh',
      camera: 'Máy ảnh',
    },
    confirm_email_confirmation_title: 'Xác nhận địa chỉ email của bạn?',
    update_email_confirmation_title: 'Đổi địa chỉ email?',
    update_email_confirmation_subtitle: 'Bạn có muốn đổi địa chỉ email của tài khoản không?',
    unlink_logins_title: 'Hủy liên kết đăng nhập',
    unlink_logins_description: 'Gỡ các phương thức đăng nhập đã liên kết với tài khoản của bạn',
  },
  invite_share: {
    title: 'Mời một người bạn',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Insta',
    email: 'Email',
    fb: 'Bảng tin',
    sms: 'Tin nhắn',
    copy_link: 'Sao chép liên kết',
    more: 'Thêm',
    copied: 'ĐÃ SAO CHÉP',
    share_message:
      '🚀 Sẵn sàng nâng tầm cuộc chơi chưa? Tham gia cùng mình trên Varnholt—nơi kỹ năng chạm-chạm biến bạn thành người hùng! 🌌\n💰 Chỉ cần đăng ký tham gia là nhận ngay {{amount}} token KRELD. Như tìm thấy kho báu ẩn giấu giữa dải ngân hà bao la vậy! ✨',
    share_subject: 'Tham gia nhóm của mình trên [[:project]]',
    description: 'Hãy lan tỏa và mời bạn bè. Bạn kiếm được {{amount}} [[:logo]] cho mỗi người mới mà bạn mời được.',
    share: 'Chia sẻ',
    invite_on_telegram: 'Mời qua Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Đang hoạt động',
    inactive: 'Không hoạt động',
    friends: '[[:logo]] bạn bè',
    team: 'Nhóm',
    referralType: {
      team: 'Thành viên nhóm',
    },
  },
  personal_information: {
    first_name: 'Tên',
    last_name: 'Họ',
    country: 'Quốc gia',
    city: 'Thành phố',
    title: 'Thông tin cá nhân',
    phone: 'Số điện thoại',
    email: 'Email',
    username: 'Biệt danh',
  },
  username: {
    error: {
      already_taken: 'Biệt danh đã được sử dụng.',
      length: 'Độ dài biệt danh: 4-20 ký tự.',
      invalid_characters: 'Hãy xóa các ký tự không hợp lệ.',
      not_found: 'Không tìm thấy biệt danh.',
      some_error: 'Đã xảy ra lỗi.',
      refer_yourself: 'Bạn không thể tự mời chính mình.',
    },
  },
  stats: {
    header_title: 'Thống kê',
    active: 'Người dùng hoạt động',
    total: 'Tổng số người dùng',
    user_growth: 'Tăng trưởng người dùng',
    top_miners: 'Người dùng hàng đầu',
    top_countries: 'Quốc gia hàng đầu',
    online_miners: 'Người dùng trực tuyến',
    detailed_information: 'Thông tin chi tiết',
    total_coins: 'Tổng số xu',
  },
  general: {
    good_morning: 'Chào buổi sáng',
    good_afternoon: 'Chào buổi chiều',
    good_evening: 'Chào buổi tối',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/giờ',
    seconds_short: 'giây',
    minutes_short: 'phút',
    hours_short: 'giờ',
    days_short: 'ngày',
  },
  news: {
    news_feed: 'Bảng tin',
    read_more: 'Đọc thêm',
    no_more_news: 'đây là mục cuối cùng của bảng tin.',
    views: '{{viewsCount}} lượt xem',
  },
  search: {
    empty: 'Tìm trong danh bạ, bạn bè trên [[:project]] và thành viên cộng đồng nhỏ của bạn.',
    nothing_is_found: 'Không tìm thấy kết quả nào cho tìm kiếm của bạn.',
    search_by_country: 'Tìm theo quốc gia',
    search_for_users: 'Tìm người dùng',
    loading: 'Đang tìm…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Chạm vào đây để điểm danh và bắt đầu có thu nhập!',
    slashing_inactive_tooltip: 'Số dư của bạn đang bị cắt giảm! Chạm để điểm danh lại.',
    mining_reset_tooltip: 'Phiên của bạn đã kết thúc. Chạm để điểm danh lại!',
    mining_holiday_reset_tooltip: 'Ngày nghỉ của bạn đã hết. Chạm để điểm danh lại!',
    mining_holiday_active: 'Hãy tận hưởng ngày nghỉ! Thu nhập của bạn vẫn tiếp tục tăng mà không cần điểm danh.',
  },
  invite_friend: {
    button_title: 'Mời bạn',
    description: 'Bạn của bạn chưa có mặt trên [[:project]]. Hãy gửi lời mời cho bạn ấy!',
  },
  balance_history: {
    title: 'Lịch sử số dư',
    wallet: 'Ví',
    blockchain: 'Chuỗi khối',
    wallet_update_interval: 'cập nhật mỗi ngày',
    blockchain_update_interval: 'cập nhật mỗi 28 ngày',
    list_end_label: 'đây là mục cuối cùng của lịch sử số dư.',
    no_data: 'Không có dữ liệu để hiển thị trong khoảng thời gian đã chọn.',
  },
  pop_up: {
    update_now: 'Cập nhật ngay',
    please_update: 'Cập nhật',
    update_now_text: 'Đã có phiên bản mới của ứng dụng. Vui lòng cập nhật để tiếp tục sử dụng.',
    you_are_up_to_date: 'Bạn đang dùng bản mới nhất',
    up_to_date_text: 'Bạn đang sử dụng phiên bản mới nhất của ứng dụng.',
    resurrection: 'Hồi sinh',
    resurrection_message:
      'Bạn có một cơ hội duy nhất để hồi sinh và nhận lại [[:amount]] xu đã mất trong [[:period]] qua.',
    resurrection_warning: 'Nếu bạn chọn Để sau, cơ hội này sẽ mất vĩnh viễn.',
    please_confirm: 'Vui lòng xác nhận',
    resurrection_no_confirm_message: 'Bạn sẽ mất [[:amount]] xu vĩnh viễn. Bạn có chắc muốn tiếp tục không?',
    resurrection_yes_confirm_message:
      'Bạn chỉ có thể hồi sinh một lần! Bạn có chắc muốn tiếp tục không? [[:amount]] xu sẽ trở lại số dư của bạn trong vòng một giờ tới.',
    delete_account_confirmation_title: 'Xóa tài khoản?',
    delete_account_confirmation_text:
      'Xóa tài khoản sẽ xóa vĩnh viễn toàn bộ dữ liệu của bạn, kể cả số dư [[:coin]]. Bạn có muốn tiếp tục không?',
    account_error_title: 'Lỗi tài khoản',
    account_error_text: 'Tài khoản của bạn đang gặp sự cố. Vui lòng liên hệ bộ phận hỗ trợ của chúng tôi.',
    email_in_use_title: 'Email đã được sử dụng',
    email_in_use_text_part1: 'Địa chỉ email này đã được liên kết với một tài khoản khác.',
    email_in_use_text_part2: 'Vui lòng dùng địa chỉ email khác hoặc đăng nhập vào tài khoản đó.',
  },
  periods: {
    '3_days': '3 ngày',
    '7_days': '7 ngày',
    '30_days': '30 ngày',
    '1_day': '1 ngày',
    '1_week': '1 tuần',
    '1_month': '1 tháng',
    '90_days': '90 ngày',
    '14_days': '14 ngày',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Thống kê hồ sơ của bạn',
      description: 'Chạm vào những ô bạn muốn ẩn khỏi mọi người.',
    },
    step2: {
      description: 'Chạm vào ô này để ẩn nó khỏi mọi người.',
      title: '2. Vai trò hiện tại của bạn',
    },
    step3: {
      title: '3. Huy hiệu bạn đã đạt được',
      description: 'Chạm vào đây để ẩn huy hiệu của bạn khỏi mọi người.',
    },
  },
  confirm_email: {
    title: 'Xác nhận email của bạn',
    description: 'Chúng tôi cần xác nhận địa chỉ email của bạn.',
    note: 'Nếu bạn không nhận được email trong vòng 5 phút, vui lòng kiểm tra thư mục thư rác.',
    wrong_email: 'Sai email?',
    check_email: 'Kiểm tra email của bạn',
    emailed_link_to: 'Chúng tôi đã gửi một liên kết qua email đến',
    link_instruction: 'Chạm vào liên kết trong email để tiếp tục.',
    modify_title: 'Xác nhận email mới',
    modify_description: 'Vui lòng nhập địa chỉ email mới của bạn.',
  },
  invalid_link: {
    title: 'Liên kết không hợp lệ',
    description: 'Liên kết này không hợp lệ. Vui lòng kiểm tra và thử lại.',
  },
  confirm_code: {
    title: 'Nhập mã',
    description: 'Vui lòng nhập mã đã gửi đến',
    send_code_again: 'Gửi lại mã',
    resend_time_label: 'Có mã mới sau ',
    enter_code: 'Nhập mã',
    wrong_number: 'Sai số điện thoại?',
  },
  coin_bonus: {
    title: 'Thưởng chào mừng của bạn',
    description:
      'Bạn vừa mở khóa [[:value]] [[:logo]] xu đầu tiên! Một món quà nhỏ để cho thấy chúng tôi tin tưởng bạn!',
    balance_label: 'Số dư của bạn',
  },
  country_select: {
    title: 'Chọn quốc gia',
  },
  roles: {
    pioneer: {
      title: 'Người giữ sao',
      subtitle: 'Bạn giữ cho cộng đồng luôn sống động',
      description:
        'Kiếm thu nhập mỗi ngày cùng Varnholt. Chạm, chứng minh bạn là người thật và dẫn đầu trong vũ trụ [[:coin]]!',
    },
    ambassador: {
      title: 'Đại sứ',
      subtitle: 'Bạn giúp cộng đồng phát triển',
      description: 'Lan tỏa thông tin, xây dựng nhóm và giúp cộng đồng phát triển.',
    },
  },
  date_select: {
    title: 'Chọn ngày',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] vui hơn khi có bạn bè. Trên trang này, bạn có thể xem trạng thái của các thành viên nhóm. Bạn cũng có thể gửi ping cho họ từ đây.',
        },
        referralscard: {
          title: 'Nhóm của bạn',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Dữ liệu ẩn',
        description:
          'Chạm vào đây để xem hồ sơ của bạn như người dùng khác nhìn thấy, với phần dữ liệu ẩn đã được che.',
      },
    },
    news: {
      readmore: {
        title: 'Đọc thêm',
        description:
          'Tại đây bạn có thể xem tin tức mới nhất từ đội ngũ của chúng tôi. Chạm vào nút này để đọc toàn bộ bài viết.',
      },
      releasednews: {
        title: 'Tin đã đăng',
        description:
          'Chạm vào tiêu đề của từng tin để đọc bản đầy đủ. Luôn cập nhật mọi tin tức và cuộc thăm dò ý kiến của chúng tôi.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Tìm bạn bè',
        description:
          'Đồng bộ danh bạ để xem ai đã có mặt trên [[:project]]. Sau này, bạn sẽ có thể gửi [[:project]] cho bất kỳ liên hệ nào của mình.',
      },
      contacts_list: {
        title: 'Danh bạ',
        description:
          'Đây là danh sách tất cả liên hệ của bạn; những người đã tham gia mạng lưới [[:project]] được hiển thị ở đầu danh sách.',
      },
      referrals: {
        title: 'Người được mời',
        description: 'Đây là số bạn bè đã tham gia nhóm của bạn qua lời mời của bạn.',
      },
      earnings: {
        title: 'Thu nhập',
        description: 'Tại đây bạn có thể xem nhóm đã mang lại cho bạn bao nhiêu thu nhập cho đến nay.',
      },
      segmented_control_tier_one: {
        title: 'Nhóm',
        description:
          'Tại đây bạn có thể xem danh sách những người được bạn mời. Với mỗi người bạn điểm danh cùng lúc với bạn, bạn sẽ được thêm 25% trên tốc độ thu nhập cơ bản hiện tại theo mức độ chấp nhận. [[:link]]Đọc thêm[[/:link]]',
      },
      active_users: {
        title: 'Người dùng hoạt động',
        description:
          'Những thành viên nhóm này đang điểm danh ngay lúc này. Mỗi người đều giúp tăng tốc độ thu nhập của bạn.',
      },
      ping: {
        title: 'Gửi ping',
        description: 'Gửi ping để nhắc một thành viên nhóm không hoạt động điểm danh.',
      },
    },
    home: {
      home: {
        title: 'Trang chủ',
        description:
          'Chào mừng bạn đến với [[:project]]. Trên màn hình chính, bạn có thể xem mọi thống kê về số dư, tốc độ thu nhập hiện tại, hạng toàn cầu cùng với nhóm của bạn.',
      },
      invite: {
        title: 'Mời bạn bè',
        description: 'Mời bạn bè và cả hai sẽ được thưởng thêm 25% tốc độ thu nhập.',
      },
      team: {
        title: 'Nhóm',
        description:
          '[[:project]] vui hơn khi có bạn bè. Trên trang này, bạn có thể xem trạng thái của các thành viên nhóm. Bạn cũng có thể gửi ping cho họ từ đây.',
      },
      news: {
        title: 'Tin tức',
        description: 'Đọc tin tức và cập nhật mới nhất từ đội ngũ của chúng tôi tại đây.',
      },
      profile: {
        title: 'Hồ sơ',
        description: 'Xem huy hiệu, cấp độ và vai trò của bạn, đồng thời quản lý cài đặt.',
      },
      earningvrelstart: {
        title: 'Kiếm [[:coin]]',
        description:
          'Bạn có thể bắt đầu phiên điểm danh [[:project]] mỗi 24 giờ bằng cách chạm vào nút này. Đừng quên quay lại mỗi ngày và bắt đầu có thu nhập!',
      },
      earningvrelseemore: {
        title: 'Kiếm [[:coin]]',
        description: 'Chạm vào nút này để xem phiên của bạn còn bao nhiêu thời gian và tốc độ thu nhập hiện tại.',
      },
      stats: {
        title: 'Thống kê',
        description: 'Xem cộng đồng phát triển thế nào và ai là những người dùng hàng đầu.',
      },
      help: {
        title: 'Trợ giúp',
        description:
          'Bạn có câu hỏi? Hãy xem Cơ sở kiến thức của chúng tôi. Nếu không tìm thấy điều bạn cần, đừng ngần ngại liên hệ với chúng tôi qua {{email}}.',
      },
      wallet: {
        title: 'Ví',
        description:
          'Tại đây bạn có thể xem số dư [[:coin]] hiện tại cùng với tốc độ thu nhập. Càng có nhiều người được mời trong nhóm của bạn đang trực tuyến, tốc độ thu nhập càng cao.',
      },
      earning: {
        title: 'Tốc độ thu nhập',
        description: 'Tại đây bạn có thể xem tốc độ thu nhập hiện tại và các khoản thưởng tạo nên nó.',
      },
      engagement: {
        title: 'Mức độ gắn kết',
        description: 'Điểm danh vào các ngày liên tiếp để kéo dài chuỗi ngày và tích lũy ngày nghỉ.',
      },
      profilecard: {
        title: 'Hồ sơ của bạn',
        description: 'Tại đây bạn có thể xem vai trò, số người được mời và hạng toàn cầu của bạn.',
      },
      referralscard: {
        title: 'Người được mời',
        description:
          'Xem bạn có bao nhiêu người được mời. Chạm vào thẻ để xem nhóm của bạn đã phát triển thế nào trong 5 ngày qua.',
      },
      adoptioncard: {
        title: 'Mức độ chấp nhận',
        description:
          'Dựa trên ngày đăng ký, bạn có thể xem tốc độ thu nhập [[:coin]] hiện tại của mình. Tốc độ thu nhập của bạn giảm một nửa sau mỗi 7 ngày, liên tiếp bảy lần.',
      },
      nickname: {
        title: 'Biệt danh',
        description: 'Đây là biệt danh của bạn. Bạn bè có thể dùng nó để tham gia nhóm của bạn.',
      },
      balancehistory: {
        title: 'Lịch sử số dư',
        description:
          'Tại đây bạn có thể xem số dư [[:coin]] hiện tại trong ví nội bộ. Lịch sử số dư của ví nội bộ được cập nhật mỗi ngày.',
      },
      achievements: {
        title: 'Thành tích',
        description: 'Hoàn thành nhiệm vụ và thu thập huy hiệu để lên cấp.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Phiên đang hoạt động',
    sessionName: 'Đăng nhập {{providerName}}',
    buttons: {
      currentSession: 'Phiên hiện tại',
      endSession: 'Kết thúc phiên',
      loginUnlinked: 'Đã hủy liên kết',
      sessionEnded: 'Phiên đã kết thúc',
      unlink: 'Hủy liên kết',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Hủy liên kết đăng nhập?',
        message: 'Bạn có muốn hủy liên kết đăng nhập {{providerName}} khỏi tài khoản này không?',
      },
      endSession: {
        title: 'Kết thúc phiên?',
        message: 'Bạn có muốn kết thúc phiên {{providerName}} không?',
      },
    },
  },
  qr_code: {
    description: 'Quét mã QR để tham gia nhóm của mình.',
  },
  social_media: {
    wait_desc: 'Vui lòng chờ trong giây lát để chúng tôi kiểm tra xem bạn đã theo dõi chúng tôi chưa.',
    competed_desc: 'Cảm ơn bạn đã theo dõi chúng tôi!',
    pelor: {
      title: 'Theo dõi PELOR trên X',
      description: 'Theo dõi PELOR trên X để nhận tin tức của toàn mạng lưới.',
      button: 'Theo dõi',
    },
    x: {
      title: 'Theo dõi chúng tôi trên X',
      description: 'Theo dõi chúng tôi trên X để không bỏ lỡ bản cập nhật nào.',
      button: 'Theo dõi chúng tôi',
    },
    pelorTelegram: {
      title: 'Tham gia PELOR trên Telegram',
      description: 'Tham gia kênh Telegram của PELOR và gặp gỡ cả cộng đồng.',
      button: 'Tham gia',
    },
    telegram: {
      title: 'Tham gia Telegram cùng chúng tôi',
      description: 'Tham gia kênh Telegram của chúng tôi để luôn cập nhật.',
      button: 'Tham gia',
    },
  },
  ping_referrals_pop_up: {
    title: 'Vui lòng chờ, chúng tôi đang gửi ping cho tất cả bạn bè của bạn · {{count}}',
  },
  earnings_boost: {
    title: 'Gói Boost',
    level_number: 'Cấp {{number}}',
    choose_level_screen: {
      title: 'NÂNG CẤP TÀI KHOẢN CỦA BẠN',
      desc: 'Bạn có thể tăng tốc độ thu nhập trên [[:project]], kéo dài thời gian phiên và không còn bị cắt giảm. Bên dưới có nhiều cấp để bạn lựa chọn.',
      choose_level: 'Chọn cấp',
      price: 'Giá',
      bonus: 'Token [[:coin]]',
      session_length: 'Thời lượng phiên',
      limit_referrals: 'Giới hạn người được mời',
      no_slashing: 'Không còn cắt giảm',
      unlimited_referrals: 'Không giới hạn',
    },
    pending_payment_screen: {
      title: 'ĐANG CHỜ THANH TOÁN',
      desc: 'Để hoàn tất nâng cấp, vui lòng gửi [[:accent]]chính xác[[/:accent]] số VREL dưới đây qua mạng BNB Smart Chain, Ethereum hoặc Arbitrum.',
      total_price: 'Tổng giá',
      address_hidden: 'Địa chỉ cần gửi đến',
      address_shown: 'Địa chỉ thanh toán',
      show_address: 'Hiện địa chỉ',
      copy_address: 'Sao chép địa chỉ',
      copied: 'Đã sao chép',
      time_left: 'Thời gian còn lại: {{duration}}',
      time_expired: 'Đã hết thời gian',
      note: 'Toàn bộ VREL dùng để nâng cấp tài khoản sẽ bị [[:accent]]đốt[[/:accent]]. Vui lòng đảm bảo bạn hoàn tất thanh toán trước khi hết thời gian.',
      confirmation: 'Tôi đã gửi {{amount}} VREL đến địa chỉ trên.',
      pop_up: {
        title: 'Thông báo quan trọng',
        desc: 'Để xác nhận nâng cấp, vui lòng đảm bảo bạn gửi [[:accent]]chính xác[[/:accent]] {{amount}} VREL. Nếu bạn gửi từ sàn giao dịch, hãy nhớ cộng thêm phí rút tiền.',
      },
    },
    transaction_confirmation: {
      title: 'XÁC NHẬN',
      desc: 'Vui lòng chọn đúng mạng và dán mã hash giao dịch của bạn vào bên dưới.',
      placeholder: 'Mã hash giao dịch',
      select_network: 'Chọn mạng',
      note: 'Cách tìm mã hash giao dịch',
      invalid_hash: 'Mã hash giao dịch gồm 0x và 64 ký tự từ 0–9 và a–f.',
    },
    transaction_verification: {
      title: 'ĐANG XÁC MINH',
      desc: 'Vui lòng chờ trong khi chúng tôi kiểm tra giao dịch của bạn. Việc này sẽ không mất quá vài phút.',
    },
    transaction_confirmed: {
      title: 'ĐÃ XÁC NHẬN THÀNH CÔNG',
      desc: 'Tài khoản của bạn đã được nâng cấp thành công. Giờ đây bạn có thể mời thêm bạn bè và tăng tốc độ thu nhập.',
      amount_burned: 'Số lượng đã đốt',
    },
    transaction_failed: {
      title: 'Đã xảy ra sự cố',
      desc: 'Đã xảy ra lỗi khi xác minh giao dịch, vui lòng thử lại.',
    },
    payment_incomplete: {
      title: 'THANH TOÁN CHƯA HOÀN TẤT',
      desc: 'Để hoàn tất nâng cấp, vui lòng gửi số VREL còn thiếu dưới đây qua mạng BNB Smart Chain, Ethereum hoặc Arbitrum.',
      total_price: 'Số tiền còn phải trả',
    },
  },
  face_auth: {
    header: 'Xác thực khuôn mặt',
    title: 'Xác minh KYC',
    description:
      'Cần xác thực khuôn mặt để xác nhận danh tính và tài khoản Token [[:project]] của bạn. Bước này giúp bạn truy cập nền tảng của chúng tôi một cách an toàn và thuận tiện.\n\nHãy xác nhận danh tính ngay hôm nay để có hành trình suôn sẻ cùng Token [[:project]]!',
    consent: 'Tôi đồng ý với [[:link]]Điều khoản và điều kiện KYC của [[:project]][[/:link]].',
    confirmation:
      'Danh tính bạn xác minh sẽ là danh tính duy nhất được liên kết với tài khoản này và không thể thay đổi về sau. Bạn có muốn tiếp tục không?',
    auth_status: {
      banned: {
        title: '❌ Đã tắt khai thác',
        description:
          'Chúng tôi phát hiện danh tính của bạn đã được liên kết với một tài khoản khác. Nếu bạn cho rằng đây là nhầm lẫn, vui lòng gửi email đến [[:bold]]{{email}}[[/:bold]] kèm biệt danh của bạn và một ảnh selfie chất lượng cao.',
        action: 'Đóng',
      },
    },
    selfie_guidelines: {
      title: 'Hướng dẫn KYC',
      instruction: 'Vui lòng làm theo các hướng dẫn sau để bước kiểm tra KYC của bạn thành công:',
      check_1: '✅ Video chất lượng tốt',
      check_2: '✅ Đủ ánh sáng',
      check_3: '✅ Phông nền gọn gàng',
      check_4: '✅ Không dùng ảnh tối',
      check_5: '✅ Không dùng video mờ hoặc nhòe',
      check_6: '✅ Ống kính máy ảnh sạch',
      warning: 'Nếu không làm theo các hướng dẫn này, bạn có thể mất quyền truy cập tài khoản.',
      confirmation: 'Tôi xác nhận sẽ tuân theo các tiêu chí này.',
      popup_title: 'Trước khi bắt đầu',
      popup_body: 'Hãy tìm nơi đủ sáng, nhìn thẳng vào máy ảnh và giữ khuôn mặt trong khung hình.',
    },
  },
  social_kyc: {
    header: 'Boost mạng xã hội X',
    verify_with_title: 'Xác minh bằng {{method}}',
    select_method_step: {
      title: 'Nhận thưởng thêm',
      description:
        'Nhận [[:accent]]thưởng thêm[[/:accent]] 100% trên tốc độ thu nhập bằng cách xác minh tài khoản dễ dàng với hồ sơ X sẵn có của bạn.',
    },
    instructions_step: {
      show_example: 'Xem ví dụ',
      example_title: 'Ví dụ',
      x: {
        pop_up: {
          title: 'Xác nhận',
        },
      },
      tooltips: {
        tap_to_copy: 'Chạm để sao chép văn bản',
        copied: 'Đã sao chép',
      },
      pop_up: {
        description: 'Bạn đã đăng bài trên tài khoản X của mình đúng theo hướng dẫn được cung cấp chưa?',
      },
    },
    verification_step: {
      title: 'Xác nhận',
      description: 'Sao chép liên kết bài đăng của bạn và dán vào bên dưới để chúng tôi kiểm tra.',
      placeholder: 'Nhập liên kết',
      instructions_step: {
        '4': 'Dán liên kết bài đăng của bạn vào bên dưới. 👇',
      },
      action: {
        verify: 'Xác minh',
        wait: 'Vui lòng chờ',
        countdown: 'Còn {{countdown}} giây',
      },
      pop_up: {
        title: 'Liên kết không hợp lệ',
        description: 'Vui lòng đảm bảo bạn đã sao chép đúng liên kết.\n\n[[:bold]]Ví dụ:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Số lần thử còn lại: {{count}}',
      success: {
        title: 'Xác minh thành công',
        description: 'Tài khoản X của bạn đã được xác minh. Giờ đây bạn được thưởng thêm 100% trên tốc độ thu nhập.',
      },
      error_try_again: {
        title: 'Xác minh thất bại',
        description: 'Chúng tôi không thể xác minh bài đăng của bạn. Vui lòng kiểm tra hướng dẫn và thử lại.',
      },
      error_try_later: {
        title: 'Thử lại sau',
        description: 'Chúng tôi không thể hoàn tất việc xác minh. Bạn có thể thử lại sau 7 ngày.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Tăng thu nhập của bạn',
      description:
        'Nhận [[:accent]]thưởng thêm[[/:accent]] 100% trên tốc độ thu nhập khi tương tác trên X. Hãy tham gia cuộc trò chuyện và tăng thu nhập của bạn.',
    },
    instructions_step: {
      title: 'Tăng tốc độ thu nhập của bạn',
    },
    verification_step: {
      description: 'Dán liên kết bài đăng của bạn vào bên dưới để chúng tôi kiểm tra.',
      pop_up: {
        title: 'Liên kết không hợp lệ',
        description: 'Vui lòng đảm bảo bạn đã sao chép đúng liên kết.\n\n[[:bold]]Ví dụ:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Vui lòng đảm bảo bài đăng ở chế độ công khai.',
      },
    },
    results_step: {
      success: {
        description:
          'Chúc mừng, bạn đã hoàn tất xác minh thành công. Giờ đây bạn đã nhận được [[:accent]]thưởng thêm[[/:accent]] 100% trên tốc độ thu nhập.',
      },
      error_try_again: {
        description:
          'Chúng tôi không thể xác minh bài đăng của bạn. Vui lòng đảm bảo bài đăng ở chế độ công khai và thử lại.',
      },
    },
  },
  account_confirmation: {
    title: 'Xác nhận tài khoản của bạn',
    description: 'Để giữ tài khoản an toàn, vui lòng xác nhận rằng tài khoản này thuộc về bạn.',
    description2: 'Chúng tôi sẽ gửi mã xác nhận đến địa chỉ email của bạn.',
  },
  buttons: {
    skip: 'Bỏ qua',
  },
  boost_pop_up: {
    title: 'Tăng thu nhập của bạn',
    description: 'Nâng cấp tài khoản để kiếm nhiều hơn và phát triển nhóm lớn hơn.',
    team_info: 'Ở cấp của bạn, nhóm được tính tối đa [[:bold]]{{amount}} người được mời[[/:bold]].',
    level_info: 'Cấp hiện tại của bạn là {{number}}.',
    referrals_info: 'Nâng cấp để được tính tối đa {{amount}} người được mời.',
    promo_title: 'Cấp {{number}} đang chờ bạn',
    promo_description1: 'Nhận +{{percents}}% tốc độ thu nhập.',
    promo_description2: 'Tận hưởng phiên dài hơn và không bị cắt giảm.',
    promo_action: 'Nâng cấp ngay',
  },
  mining_tooltip: {
    time_left: 'Thời gian còn lại',
    earning_rate: 'Tốc độ thu nhập',
    boost_status: 'Trạng thái Boost',
    team_limit: 'Giới hạn nhóm',
    boost_appeal: {
      title: 'Tăng thu nhập của bạn',
      text: 'Bạn có thể tăng thu nhập và mở khóa tính năng mới bằng cách nâng cấp tài khoản [[:project]] của mình.',
      button: 'Nâng cấp ngay',
    },
    boost_bonus: 'Thưởng Boost',
  },
  slashing_mode: {
    alert: 'Chế độ cắt giảm',
    rate: 'Tốc độ cắt giảm',
    title: 'Dừng cắt giảm',
    description: 'Bạn có thể tăng thu nhập và tắt cắt giảm bằng cách nâng cấp tài khoản [[:project]] của mình.',
    boost_now: 'Boost ngay',
  },
  join_mainnet: {
    title: 'Bắt đầu hành trình xuyên ngân hà!',
    subtitle: 'Đưa bạn đến gần hơn với vũ trụ tiền mã hóa!',
  },
};
