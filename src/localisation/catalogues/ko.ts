import type { PartialCatalogue } from './PartialCatalogue';

// Korean, in the polite 합니다 style with -세요 requests: Hangul with blanks and ASCII punctuation, particles written
// right behind the tags they follow.
export const ko: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]]에 오신 것을 환영합니다',
      description:
        '[[:bold]][[:project]][[/:bold]]는 여러분 같은 사용자가 함께 만들어 갑니다. 지금 시작해 탭 한 번으로 새로운 기회를 찾고, 이 여정이 어디로 이어지는지 확인해 보세요.',
    },
    page3: {
      title: 'Pelor Network의 일원',
      description_part2:
        '[[:project]]는 Pelor Startup Program에서 시작된 프로젝트로, 인큐베이터의 지원과 전문성, 활기찬 커뮤니티의 도움을 받고 있습니다.',
    },
    page4: {
      title: '매일 탭하고 – 연결을 유지하세요',
      description:
        '앱에서 매일 [[:logo]] [[:coin]]를 탭해 체크인하세요. 탭할 때마다 보상이 봇이 아닌 실제 사용자에게 돌아갑니다.',
    },
    page5: {
      title: '추천하고 수익 얻기',
      description: '친구를 초대하면 두 사람 모두 수익률에 25% 보너스를 받습니다.',
    },
    page6: {
      title: '알림 받기',
      description_part1: '체크인 세션은 24시간 동안 이어집니다.',
      description_part2: '알림을 켜세요 – 다시 탭할 때가 되면 알려 드립니다.',
      not_now: '나중에',
    },
  },
  button: {
    yes_btn: '네, 좋아요',
    next_btn: '다음',
    not_now: '나중에',
    view_all: '모두 보기',
    invite_friend: {
      title: '친구 초대',
      description: '초대한 친구마다 {{amount}} [[:logo]]를 받으세요.',
    },
    see_all: '모두 보기',
    no: '아니요',
    search_country: '국가 검색',
    save: '저장',
    yes: '예',
    change: '변경',
    no_cancel: '아니요, 취소',
    complete: '완료',
    cancel: '취소',
    clear: '지우기',
    finish: '마치기',
    next_step: '다음 단계',
    back: '뒤로',
    search: '검색',
    continue: '계속',
    apply: '적용',
    reset: '초기화',
    skip_all: '모두 건너뛰기',
    done: '완료',
    confirm: '확인',
    do_this_later: '나중에 하기',
    resurrect_me: '부활하기',
    close: '닫기',
    verify: '인증',
    try_again: '다시 시도',
    view_changelog: '변경 내역 보기',
    disable: '사용 안 함',
    agree: '동의합니다',
    learn_more: '자세히 알아보기',
    back_to_login: '로그인으로 돌아가기',
    follow_us: '팔로우하기',
    subscribe: '구독하기',
    not_sure: '잘 모르겠어요',
    confirm_address: '주소 확인',
    remove_address: '주소 삭제',
    start: '시작',
    faq: '자주 묻는 질문',
    knowledge_base: '지식 베이스',
  },
  team: {
    contacts_tab: '연락처',
    empty: {
      team: '아직 팀원이 없습니다!',
      contacts: '아직 주소록에 연락처가 없습니다.',
      button_title: '친구 초대',
    },
    contacts: {
      empty_title: '[[:project]]는 친구와 함께할 때 더 좋습니다',
      empty_button_title: '연락처 접근 허용',
      empty_description:
        '연락처를 동기화하고 이미 [[:project]]를 쓰는 사람을 확인하세요. 앞으로는 어떤 연락처에든 [[:logo]]를 보낼 수 있습니다.',
    },
    header: {
      search_placeholder: '사용자 검색',
      referrals: '추천',
      earnings: '수익',
    },
    confirm_code: {
      title: '전화번호 인증',
      description: '전화번호로 보낸 코드를 입력하세요.',
      placeholder: '인증 코드',
      button: '확인',
    },
    contacts_list: {
      header: {
        friends: '친구',
      },
      all_contacts: '모든 연락처',
      invite: '초대',
      invitation_text: '안녕하세요 {{name}}님, [[:project]]에 초대하고 싶어요.',
    },
  },
  signIn: {
    logInSignUp: '로그인 / 가입',
    welcome: '[[:project]]에 오신 것을 환영합니다',
    slogan: 'LEVEL UP, 다음 레벨로',
    privacy: '계속하면 vrel의 [[:link]]서비스 약관[[/:link]]과 [[:link]]개인정보 처리방침[[/:link]]에 동의하게 됩니다',
  },
  claimUsername: {
    title: '닉네임 정하기',
    description: '고유한 닉네임을 선택하세요. 친구들이 이 닉네임으로 회원님을 찾고 팀에 합류합니다.',
    inputPlaceholder: '닉네임',
    note_part1: '영문자, 숫자, 마침표만 사용할 수 있습니다.',
    note_part2: '예:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: '누가 초대했나요?',
    description: '회원님을 팀에 초대한 친구의 닉네임을 입력하세요.',
    inputPlaceholder: '초대한 사람의 닉네임',
    dontHaveInvitationCode: '초대 코드가 없나요? 초대한 사람이 있으면 두 사람 모두 25% 보너스를 받습니다.',
    dontHaveCodeTip: '이미 앱을 사용하는 친구에게 닉네임을 물어보거나 커뮤니티 채널에서 찾아보세요.',
  },
  errors: {
    nicknameSize: '닉네임 길이: 4-20자.',
    removeInvalidCharacters: '사용할 수 없는 문자를 지우세요.',
    validation_error: '확인 중 오류가 발생했습니다.',
    multiple_accounts:
      '이 이메일 또는 전화번호는 다른 계정에 연결되어 있습니다. 그 계정에 로그인해 본인 소유임을 확인한 뒤, 로그아웃하고 이 계정에 다시 로그인하세요. 그 계정이 본인 것이 아니거나 로그인할 수 없다면 고객 지원팀에 문의하세요.',
    wrong_phone_number: '전화번호가 올바르지 않습니다. 다시 시도하세요.',
    invalid_username: '닉네임이 올바르지 않습니다.',
    email_already_taken: '이미 사용 중인 이메일입니다.',
    phone_number_already_taken: '이미 사용 중인 전화번호입니다.',
    invalid_validation_code: '코드가 올바르지 않습니다. 다시 시도하세요!',
    validation_expired: '인증이 만료되었습니다',
    validation_not_found: '인증을 찾을 수 없습니다',
    invalid_email: '이메일이 올바르지 않습니다.',
    invalid_ref_username: '닉네임이 올바르지 않습니다.',
    invalid_phone: '전화번호가 올바르지 않습니다.',
    user_disabled: '사용이 중지된 사용자입니다.',
    expired_action_code: '이메일 링크의 OTP가 만료되었습니다.',
    account_exists_with_different_credential: '이 인증 정보의 이메일 주소로 된 계정이 이미 있습니다.',
    invalid_credential: '인증 정보가 잘못되었거나 만료되었습니다.',
    operation_not_allowed: '이 인증 정보에 해당하는 계정 유형이 활성화되어 있지 않습니다.',
    user_not_found_for_email: '이 이메일에 해당하는 사용자가 없습니다.',
    user_not_found: '사용자를 찾을 수 없습니다.',
    auth_in_progress: '이미 로그인 중입니다.',
    google_play_services_not_available: '이 기기에서는 구글 플레이 서비스를 사용할 수 없습니다.',
    unknown_error_with_code: '알 수 없는 오류: {{code}}',
    no_such_provider: '이 로그인 방법이 연결되어 있지 않습니다.',
    min_username: '최소 4자 이상이어야 합니다.',
    max_username: '최대 30자까지 가능합니다.',
    code_expired: '코드가 만료되었습니다. 새 코드를 요청하세요.',
    too_many_requests: '요청이 너무 많습니다. 잠시 후 다시 시도하세요.',
    network_error_title: '인터넷 연결 없음',
    network_error_message: '기기가 인터넷에 연결되어 있지 않습니다.',
    unknown_error: '오류가 발생했습니다. 잠시 후 다시 시도하세요.',
    general_error_title: '이런...',
    general_error_message: '문제가 발생한 것 같습니다. 저희 팀이 지금 해결하고 있습니다.',
    general_network_error: '네트워크 오류가 발생했습니다. 연결을 확인하세요.',
    credential_already_in_use: '이 인증 정보는 이미 다른 사용자 계정에 연결되어 있습니다.',
    email_already_in_use: '이 이메일 주소는 이미 다른 계정에서 사용 중입니다.',
    user_token_expired: '인증 정보가 더 이상 유효하지 않습니다. 다시 로그인하세요.',
    requires_recent_login: '민감한 작업이므로 다시 인증해야 합니다. 다시 로그인하세요.',
    same_email: '같은 이메일은 사용할 수 없습니다.',
    no_camera_permissions: '카메라 권한이 허용되지 않았습니다.',
    no_library_permissions: '사진 보관함 권한이 허용되지 않았습니다.',
    blockchain_address_already_taken: '이미 사용 중인 주소입니다',
    invalid_blockchain_address: '주소가 올바르지 않습니다',
    address_not_eoa: '이 주소는 EOA가 아닙니다',
    same_phone_error: '같은 번호는 사용할 수 없습니다.',
    unable_to_validate_bsc_addr_eoa: 'EOA를 확인할 수 없습니다',
  },
  profile: {
    my_roles: {
      title: '내 역할',
    },
    mining_calculator: '채굴 계산기',
    invite_friends: '친구 초대',
    invite_friends_engage: '친구를 팀에 초대하고 매일 체크인하도록 알려 주면 수익률이 올라갑니다.',
    global_rank: '전체 순위',
    data_is_hidden: '데이터 숨김',
    progress_text: '{{value}} / {{total}}',
    not_found: {
      title: '사용자를 찾을 수 없습니다',
      description: '이 사용자를 찾을 수 없습니다.',
    },
    my_badges: {
      title: '내 배지',
    },
    badges: {
      title: '배지',
    },
    roles: {
      title: '역할',
    },
    badge_types: {
      coin: {
        title: '코인',
        description: '코인',
      },
      social: {
        title: '소셜',
        description: '친구',
      },
      level: {
        title: '레벨',
        description: '레벨',
      },
    },
  },
  global: {
    level: '레벨',
    referrals: '명 추천',
    coin: '코인',
    social: '소셜',
    phone_number: '전화번호',
    years: '년',
    of: '/',
    attention: '주의',
    email_address: '이메일 주소',
    password: '비밀번호',
    data_hidden: '데이터 숨김',
    pull_to_refresh: '당겨서 새로 고침',
    comingSoon: '곧 출시',
    date: {
      today: '오늘',
    },
  },
  mining_calculator: {
    result_label: '내 수익률',
    team_members: '팀원',
    active_team_members: '활동 중인 팀원',
    mining_bonus: 'VREL Boost 레벨',
  },
  home: {
    wallet: {
      title: '지갑',
      rate: '수익률',
      balance: '현재 잔액',
    },
    pioneer: {
      rank: '전체 순위',
      referrals: '추천',
      description: '더 많은 사용자를 추천할수록 더 많은 [[:logo]]를 얻습니다',
    },
    referrals: {
      title: '추천',
      description: '친구를 초대해 팀을 키우고 더 많이 버세요.',
      description_team: '탭하면 지난 5일 동안 팀이 얼마나 성장했는지 볼 수 있습니다.',
      no_referrals_description: '아직 추천한 사람이 없습니다',
      users_tier_1: '1단계 사용자',
      users: '팀원',
    },
    adoption: {
      title: '보급도',
      level: '레벨',
      users: '사용자',
    },
    tasks: {
      join_telegram: {
        title: 'Telegram 참여하기',
        description: '커뮤니티의 일원이 되어 지금 참여하세요.',
      },
      follow_us_on_twitter: {
        title: 'Twitter에서 팔로우하기',
        description: '계속 소식을 나눠요. Twitter에서 팔로우하세요.',
      },
    },
    overview: {
      title: '개요',
    },
    menu: {
      stats: '통계',
      help: '도움말',
      tips: '부스트',
    },
    team: {
      title: '팀',
      view_team: '팀 보기',
    },
    mining_rate: {
      title: '현재 수익률',
      base: '기본',
    },
    engagement: {
      title: '참여도',
      description_part1: '연속 기록(streak)은 며칠 연속으로 체크인했는지를 나타냅니다.',
      description_part2: '6일 연속 체크인할 때마다 휴무일이 하루 생깁니다.',
      streak: '연속 기록',
      days_off: '휴무일',
    },
    roadmap: {
      title: '비전',
      button_title: '백서',
      button_subtitle: '[[:project]]의 비전에 대해 자세히 알아보세요.',
    },
    bsc_address: {
      title: 'BSC 주소',
      subtitle: '지갑 주소를 계정에 연결하세요.',
    },
    verified_tooltip: {
      title: 'KYC 인증 완료',
    },
  },
  settings: {
    title: '설정',
    account: '계정',
    profile: '프로필',
    legal: '법률 정보',
    support: '고객 지원',
    verification_code: '인증 코드',
    verification_code_copy: '코드 복사',
    verification_code_copied: '복사됨',
    personal_information_title: '개인 정보',
    personal_information_description: '이름, 국가, 도시, 이메일',
    notifications_title: '알림',
    notifications_description: '어떤 소식을 알림으로 받을지 선택하세요',
    push_notifications_title: '푸시 알림',
    push_notifications_description: '받을 알림을 고르세요',
    terms_title: '서비스 약관',
    terms_description: '앱 이용 규칙 읽기',
    privacy_title: '개인정보 처리방침',
    privacy_description: '데이터를 어떻게 다루는지 알아보세요',
    feedback_title: '의견 보내기',
    feedback_description: '의견을 알려 주거나 문제를 신고하세요',
    invite_title: '친구 초대',
    invite_description: '친구를 초대하고 [[:coin]]를 추가로 받으세요.',
    delete_title: '계정 삭제',
    delete_description: '계정과 데이터를 영구히 삭제합니다',
    delete_confirmation_title: '계정을 삭제할까요?',
    delete_confirmation_yes: '네, 삭제합니다',
    logout_title: '로그아웃',
    logout_description: '이 기기에서 앱을 로그아웃합니다',
    logout_confirmation_title: '로그아웃하시겠습니까?',
    logout_confirmation_yes: '네, 로그아웃합니다',
    notifications: {
      enable_prompt: '알림이 꺼져 있습니다. 기기 설정에서 알림을 허용할까요?',
      channel_achievements: '업적',
      channel_news: '뉴스',
      channel_reminders: '리마인더',
      channel_team: '팀',
      type_push: '푸시',
      type_email: '이메일',
      disable_notifications: '알림을 끌까요?',
      disable_notifications_description: '세션이 끝날 때의 알림과 팀의 소식을 더 이상 받지 않습니다.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: '주간 통계',
          description: '매주 커뮤니티 통계를 요약해 드립니다.',
        },
        weekly_report: {
          title: '주간 보고서',
          description: '매주 수익과 팀에 대한 보고서를 보내 드립니다.',
        },
        achievements: {
          title: '업적',
          description: '새 배지, 레벨, 역할을 얻으면 알려 드립니다.',
        },
        promotions: {
          title: '프로모션',
          description: '특별 혜택과 기간 한정 이벤트.',
        },
        news: {
          title: '뉴스',
          description: '최신 소식을 가장 먼저 읽어 보세요.',
        },
        micro_community: {
          title: '마이크로 커뮤니티',
          description: '팀원들의 소식.',
        },
        daily_bonus: {
          title: '일일 보너스',
          description: '일일 보너스를 받을 수 있을 때 알려 드립니다.',
        },
        mining: {
          title: '세션 상태',
          description: '세션이 끝날 때 알려 드립니다.',
        },
        system: {
          title: '시스템',
          description: '[[:project]] 앱에 관한 중요한 알림을 받습니다.',
        },
      },
    },
    language_settings: '언어',
    change_lang_confirm: {
      title: '언어를 바꿀까요?',
      prompt: '이 설정을 적용하면 앱이 다시 시작됩니다.',
    },
    profile_image: '프로필 사진',
    inapp_privacy_title: '개인정보 처리방침',
    inapp_privacy_description: '다른 사용자가 내 프로필에서 볼 수 있는 항목을 선택하세요',
    developer: '개발자',
    user_id: '사용자 ID',
    user_token: '사용자 토큰',
    profile_photo: {
      delete: '사진 삭제',
      edit: '프로필 사진 편집',
      photo_gallery: '사진 갤러리',
      camera: '카메라',
    },
    confirm_email_confirmation_title: '이메일 주소를 확인할까요?',
    update_email_confirmation_title: '이메일 주소를 바꿀까요?',
    update_email_confirmation_subtitle: '계정의 이메일 주소를 바꾸시겠습니까?',
    unlink_logins_title: '로그인 연결 해제',
    unlink_logins_description: '계정에 연결된 로그인 방법을 제거합니다',
  },
  invite_share: {
    title: '친구 초대',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: '인스타그램',
    email: '이메일',
    fb: '뉴스피드',
    sms: 'SMS',
    copy_link: '링크 복사',
    more: '더 보기',
    copied: '복사됨',
    share_message:
      '🚀 레벨 업할 준비 됐나요? Varnholt에서 나와 함께해요. 탭탭 실력으로 영웅이 될 수 있어요! 🌌\n💰 가입만 하면 {{amount}} KRELD 토큰을 받아요. 드넓은 은하에서 숨은 보물을 찾는 것 같죠! ✨',
    share_subject: '[[:project]]에서 내 팀에 합류하세요',
    description: '널리 알리고 친구를 초대하세요. 새로 추천할 때마다 {{amount}} [[:logo]]를 받습니다.',
    share: '공유',
    invite_on_telegram: '텔레그램으로 초대',
  },
  users: {
    ping: '알림 보내기',
    active: '활동 중',
    inactive: '비활동',
    friends: '[[:logo]] 친구',
    team: '팀',
    referralType: {
      team: '팀원',
    },
  },
  personal_information: {
    first_name: '이름',
    last_name: '성',
    country: '국가',
    city: '도시',
    title: '개인 정보',
    phone: '전화번호',
    email: '이메일',
    username: '닉네임',
  },
  username: {
    error: {
      already_taken: '이미 사용 중인 닉네임입니다.',
      length: '닉네임 길이: 4-20자.',
      invalid_characters: '사용할 수 없는 문자를 지우세요.',
      not_found: '닉네임을 찾을 수 없습니다.',
      some_error: '오류가 발생했습니다.',
      refer_yourself: '자기 자신을 추천할 수 없습니다.',
    },
  },
  stats: {
    header_title: '통계',
    active: '활동 사용자',
    total: '전체 사용자',
    user_growth: '사용자 증가',
    top_miners: '상위 사용자',
    top_countries: '상위 국가',
    online_miners: '온라인 사용자',
    detailed_information: '상세 정보',
    total_coins: '전체 코인',
  },
  general: {
    good_morning: '안녕하세요',
    good_afternoon: '안녕하세요',
    good_evening: '안녕하세요',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/시간',
    seconds_short: '초',
    minutes_short: '분',
    hours_short: '시간',
    days_short: '일',
  },
  news: {
    news_feed: '뉴스피드',
    read_more: '더 읽기',
    no_more_news: '뉴스피드의 마지막 항목입니다.',
    views: '조회수: {{viewsCount}}',
  },
  search: {
    empty: '연락처, [[:project]] 친구, 마이크로 커뮤니티 멤버를 검색하세요.',
    nothing_is_found: '검색 결과가 없습니다.',
    search_by_country: '국가로 검색',
    search_for_users: '사용자 검색',
    loading: '검색 중…',
  },
  tabbar: {
    mining_inactive_tooltip: '여기를 탭해 체크인하고 수익을 얻기 시작하세요!',
    slashing_inactive_tooltip: '잔액이 줄어들고 있습니다! 탭해서 다시 체크인하세요.',
    mining_reset_tooltip: '세션이 끝났습니다. 탭해서 다시 체크인하세요!',
    mining_holiday_reset_tooltip: '휴무일이 끝났습니다. 탭해서 다시 체크인하세요!',
    mining_holiday_active: '휴무일을 즐기세요! 체크인하지 않아도 수익은 계속 쌓입니다.',
  },
  invite_friend: {
    button_title: '친구 초대',
    description: '친구가 아직 [[:project]]에 없습니다. 초대장을 보내세요!',
  },
  balance_history: {
    title: '잔액 내역',
    wallet: '지갑',
    blockchain: '블록체인',
    wallet_update_interval: '매일 업데이트',
    blockchain_update_interval: '28일마다 업데이트',
    list_end_label: '잔액 내역의 마지막 항목입니다.',
    no_data: '선택한 기간에 표시할 데이터가 없습니다.',
  },
  pop_up: {
    update_now: '지금 업데이트',
    please_update: '업데이트',
    update_now_text: '앱의 새 버전이 나왔습니다. 계속 사용하려면 업데이트하세요.',
    you_are_up_to_date: '최신 버전입니다',
    up_to_date_text: '지금 앱의 최신 버전을 사용하고 있습니다.',
    resurrection: '부활',
    resurrection_message:
      '지난 [[:period]] 동안 잃은 [[:amount]] 코인을 되찾을 수 있는 단 한 번의 부활 기회가 있습니다.',
    resurrection_warning: '‘나중에’를 선택하면 이 기회는 영영 사라집니다.',
    please_confirm: '확인해 주세요',
    resurrection_no_confirm_message: '[[:amount]] 코인을 영영 잃게 됩니다. 계속하시겠습니까?',
    resurrection_yes_confirm_message:
      '부활은 한 번만 할 수 있습니다! 계속하시겠습니까? [[:amount]] 코인이 한 시간 안에 잔액으로 돌아옵니다.',
    delete_account_confirmation_title: '계정을 삭제할까요?',
    delete_account_confirmation_text:
      '계정을 삭제하면 [[:coin]] 잔액을 포함한 모든 데이터가 영구히 지워집니다. 계속하시겠습니까?',
    account_error_title: '계정 오류',
    account_error_text: '계정에 문제가 있습니다. 고객 지원팀에 문의하세요.',
    email_in_use_title: '이미 사용 중인 이메일',
    email_in_use_text_part1: '이 이메일 주소는 이미 다른 계정에 연결되어 있습니다.',
    email_in_use_text_part2: '다른 이메일 주소를 사용하거나 그 계정에 로그인하세요.',
  },
  periods: {
    '3_days': '3일',
    '7_days': '7일',
    '30_days': '30일',
    '1_day': '1일',
    '1_week': '1주',
    '1_month': '1개월',
    '90_days': '90일',
    '14_days': '14일',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. 내 프로필 통계',
      description: '다른 사람에게 숨기고 싶은 블록을 탭하세요.',
    },
    step2: {
      description: '이 블록을 탭하면 다른 사람에게 숨겨집니다.',
      title: '2. 현재 역할',
    },
    step3: {
      title: '3. 획득한 배지',
      description: '여기를 탭하면 배지가 다른 사람에게 숨겨집니다.',
    },
  },
  confirm_email: {
    title: '이메일 확인',
    description: '이메일 주소를 확인해야 합니다.',
    note: '5분 안에 메일을 받지 못했다면 스팸함을 확인하세요.',
    wrong_email: '이메일이 틀렸나요?',
    check_email: '이메일을 확인하세요',
    emailed_link_to: '링크를 보낸 주소:',
    link_instruction: '메일의 링크를 탭해 계속하세요.',
    modify_title: '새 이메일 확인',
    modify_description: '새 이메일 주소를 입력하세요.',
  },
  invalid_link: {
    title: '잘못된 링크',
    description: '유효하지 않은 링크입니다. 확인한 뒤 다시 시도하세요.',
  },
  confirm_code: {
    title: '코드 입력',
    description: '다음 주소로 보낸 코드를 입력하세요:',
    send_code_again: '코드 다시 보내기',
    resend_time_label: '새 코드까지 남은 시간: ',
    enter_code: '코드 입력',
    wrong_number: '번호가 틀렸나요?',
  },
  coin_bonus: {
    title: '웰컴 보너스',
    description: '첫 [[:value]] [[:logo]] 코인을 받았습니다! 회원님을 믿는다는 작은 표시예요!',
    balance_label: '내 잔액',
  },
  country_select: {
    title: '국가 선택',
  },
  roles: {
    pioneer: {
      title: '별의 수호자',
      subtitle: '회원님이 커뮤니티를 살아 있게 합니다',
      description: 'Varnholt와 함께 매일 수익을 얻으세요. 탭하고, 사람임을 증명하고, [[:coin]] 우주를 이끄세요!',
    },
    ambassador: {
      title: '앰배서더',
      subtitle: '회원님이 커뮤니티를 키웁니다',
      description: '널리 알리고, 팀을 꾸리고, 커뮤니티의 성장을 도우세요.',
    },
  },
  date_select: {
    title: '날짜 선택',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]]는 친구와 함께할 때 더 좋습니다. 이 페이지에서 팀원들의 상태를 볼 수 있고, 여기서 알림을 보낼 수도 있습니다.',
        },
        referralscard: {
          title: '내 팀',
        },
      },
    },
    profile: {
      hidden_data: {
        title: '숨긴 데이터',
        description: '여기를 탭하면 다른 사용자에게 보이는 내 프로필을, 숨긴 데이터가 가려진 상태로 볼 수 있습니다.',
      },
    },
    news: {
      readmore: {
        title: '더 읽기',
        description: '팀의 최신 소식을 여기서 볼 수 있습니다. 이 버튼을 탭하면 기사 전체를 읽을 수 있습니다.',
      },
      releasednews: {
        title: '게시된 뉴스',
        description: '각 뉴스의 제목을 탭하면 전체 내용을 읽을 수 있습니다. 모든 뉴스와 설문 소식을 놓치지 마세요.',
      },
    },
    team: {
      allow_contacts: {
        title: '친구 찾기',
        description:
          '연락처를 동기화하고 이미 [[:project]]를 쓰는 사람을 확인하세요. 앞으로는 어떤 연락처에든 [[:project]]를 보낼 수 있습니다.',
      },
      contacts_list: {
        title: '연락처',
        description: '모든 연락처의 목록입니다. 이미 [[:project]] 네트워크에 가입한 사람은 목록 맨 위에 표시됩니다.',
      },
      referrals: {
        title: '추천',
        description: '회원님의 초대로 팀에 합류한 친구의 수입니다.',
      },
      earnings: {
        title: '수익',
        description: '지금까지 팀이 회원님에게 가져다준 수익을 볼 수 있습니다.',
      },
      segmented_control_tier_one: {
        title: '팀',
        description:
          '추천한 사용자 목록입니다. 회원님과 같은 시간에 체크인하는 친구마다 현재 보급도 레벨의 기본 수익률에 25%가 더해집니다. [[:link]]더 읽기[[/:link]]',
      },
      active_users: {
        title: '활동 사용자',
        description: '이 팀원들은 지금 체크인 중입니다. 한 명 한 명이 회원님의 수익률을 높여 줍니다.',
      },
      ping: {
        title: '알림 보내기',
        description: '비활동 팀원에게 알림을 보내 체크인하도록 알려 주세요.',
      },
    },
    home: {
      home: {
        title: '홈',
        description:
          '[[:project]]에 오신 것을 환영합니다. 홈 화면에서 잔액, 현재 수익률, 전체 순위와 팀에 관한 모든 통계를 볼 수 있습니다.',
      },
      invite: {
        title: '친구 초대',
        description: '친구를 초대하면 두 사람 모두 수익률에 25% 보너스를 받습니다.',
      },
      team: {
        title: '팀',
        description:
          '[[:project]]는 친구와 함께할 때 더 좋습니다. 이 페이지에서 팀원들의 상태를 볼 수 있고, 여기서 알림을 보낼 수도 있습니다.',
      },
      news: {
        title: '뉴스',
        description: '팀의 최신 소식과 업데이트를 여기서 읽어 보세요.',
      },
      profile: {
        title: '프로필',
        description: '배지, 레벨, 역할을 보고 설정을 관리하세요.',
      },
      earningvrelstart: {
        title: '[[:coin]] 받기',
        description:
          '24시간마다 이 버튼을 탭해 [[:project]] 체크인 세션을 시작할 수 있습니다. 매일 돌아와 수익을 얻는 것을 잊지 마세요!',
      },
      earningvrelseemore: {
        title: '[[:coin]] 받기',
        description: '이 버튼을 탭하면 세션의 남은 시간과 현재 수익률을 볼 수 있습니다.',
      },
      stats: {
        title: '통계',
        description: '커뮤니티가 어떻게 성장하는지, 상위 사용자가 누구인지 확인하세요.',
      },
      help: {
        title: '도움말',
        description:
          '궁금한 점이 있나요? 지식 베이스를 확인하세요. 찾는 내용이 없다면 언제든지 {{email}} 주소로 문의하세요.',
      },
      wallet: {
        title: '지갑',
        description:
          '현재 [[:coin]] 잔액과 수익률을 여기서 볼 수 있습니다. 팀의 추천 사용자가 온라인에 많을수록 수익률이 높아집니다.',
      },
      earning: {
        title: '수익률',
        description: '현재 수익률과 이를 이루는 보너스를 볼 수 있습니다.',
      },
      engagement: {
        title: '참여도',
        description: '여러 날 연속으로 체크인해 연속 기록을 늘리고 휴무일을 모으세요.',
      },
      profilecard: {
        title: '내 프로필',
        description: '회원님의 역할, 추천한 사용자, 전체 순위를 볼 수 있습니다.',
      },
      referralscard: {
        title: '추천',
        description: '추천한 사람 수를 확인하세요. 카드를 탭하면 지난 5일 동안 팀이 얼마나 성장했는지 볼 수 있습니다.',
      },
      adoptioncard: {
        title: '보급도',
        description:
          '가입 날짜에 따른 현재 [[:coin]] 수익률을 볼 수 있습니다. 수익률은 7일마다 절반으로 줄며, 이것이 일곱 번 이어집니다.',
      },
      nickname: {
        title: '닉네임',
        description: '회원님의 닉네임입니다. 친구들은 이 닉네임으로 회원님의 팀에 합류할 수 있습니다.',
      },
      balancehistory: {
        title: '잔액 내역',
        description: '로컬 지갑의 현재 [[:coin]] 잔액을 볼 수 있습니다. 로컬 지갑의 잔액 내역은 매일 업데이트됩니다.',
      },
      achievements: {
        title: '업적',
        description: '과제를 완료하고 배지를 모아 레벨을 올리세요.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: '활성 세션',
    sessionName: '{{providerName}} 로그인',
    buttons: {
      currentSession: '현재 세션',
      endSession: '세션 종료',
      loginUnlinked: '로그인 연결 해제됨',
      sessionEnded: '세션 종료됨',
      unlink: '연결 해제',
    },
    dialogs: {
      unlinkLogin: {
        title: '연결을 해제할까요?',
        message: '이 계정에서 {{providerName}} 로그인 연결을 해제하시겠습니까?',
      },
      endSession: {
        title: '세션을 종료할까요?',
        message: '{{providerName}} 세션을 종료하시겠습니까?',
      },
    },
  },
  qr_code: {
    description: 'QR 코드를 스캔해 내 팀에 합류하세요.',
  },
  social_media: {
    wait_desc: '팔로우 여부를 확인하는 중입니다. 잠시만 기다려 주세요.',
    competed_desc: '팔로우해 주셔서 감사합니다!',
    pelor: {
      title: 'X에서 PELOR 팔로우하기',
      description: 'X에서 PELOR를 팔로우하고 네트워크 전체의 소식을 받아 보세요.',
      button: '팔로우',
    },
    x: {
      title: 'X에서 팔로우하기',
      description: 'X에서 팔로우하고 업데이트를 놓치지 마세요.',
      button: '팔로우하기',
    },
    pelorTelegram: {
      title: 'Telegram에서 PELOR 참여하기',
      description: 'PELOR의 Telegram 채널에 참여해 커뮤니티 전체를 만나 보세요.',
      button: '참여',
    },
    telegram: {
      title: 'Telegram에서 참여하기',
      description: 'Telegram 채널에 참여해 최신 소식을 받아 보세요.',
      button: '참여하기',
    },
  },
  ping_referrals_pop_up: {
    title: '모든 친구에게 알림을 보내는 중입니다. 잠시 기다려 주세요 · {{count}}',
  },
  earnings_boost: {
    title: '부스트',
    level_number: '레벨 {{number}}',
    choose_level_screen: {
      title: '계정 업그레이드',
      desc: '[[:project]] 수익률을 높이고, 세션 시간을 늘리고, 차감을 없앨 수 있습니다. 아래에서 여러 레벨 중 하나를 고르세요.',
      choose_level: '레벨 선택',
      price: '가격',
      bonus: '[[:coin]] 토큰',
      session_length: '세션 길이',
      limit_referrals: '추천 한도',
      no_slashing: '차감 없음',
      unlimited_referrals: '무제한',
    },
    pending_payment_screen: {
      title: '결제 대기 중',
      desc: '업그레이드를 완료하려면 BNB Smart Chain, Ethereum 또는 Arbitrum 네트워크로 아래의 [[:accent]]정확한[[/:accent]] VREL 수량을 보내세요.',
      total_price: '총 가격',
      address_hidden: '보낼 주소',
      address_shown: '결제 주소',
      show_address: '주소 보기',
      copy_address: '주소 복사',
      copied: '복사됨',
      time_left: '남은 시간: {{duration}}',
      time_expired: '시간 만료',
      note: '계정 업그레이드에 쓰인 모든 VREL은 [[:accent]]소각[[/:accent]]됩니다. 시간이 끝나기 전에 결제를 완료하세요.',
      confirmation: '위 주소로 {{amount}} VREL을 보냈습니다.',
      pop_up: {
        title: '중요 안내',
        desc: '업그레이드를 확정하려면 [[:accent]]정확한[[/:accent]] 수량인 {{amount}} VREL을 보내야 합니다. 거래소에서 보낸다면 출금 수수료도 꼭 포함하세요.',
      },
    },
    transaction_confirmation: {
      title: '확인',
      desc: '올바른 네트워크를 선택하고 아래에 트랜잭션 해시를 붙여 넣으세요.',
      placeholder: '트랜잭션 해시',
      select_network: '네트워크 선택',
      note: '트랜잭션 해시 찾는 방법',
      invalid_hash: '트랜잭션 해시는 0x 다음에 0–9와 a–f로 된 64자가 오는 형식입니다.',
    },
    transaction_verification: {
      title: '확인 중',
      desc: '트랜잭션을 확인하는 중입니다. 잠시 기다려 주세요. 몇 분이면 끝납니다.',
    },
    transaction_confirmed: {
      title: '확인 완료',
      desc: '계정이 업그레이드되었습니다. 이제 더 많은 친구를 초대하고 수익률을 높일 수 있습니다.',
      amount_burned: '소각된 수량',
    },
    transaction_failed: {
      title: '문제가 발생했습니다',
      desc: '트랜잭션을 확인하는 중 오류가 발생했습니다. 다시 시도하세요.',
    },
    payment_incomplete: {
      title: '결제 미완료',
      desc: '업그레이드를 완료하려면 BNB Smart Chain, Ethereum 또는 Arbitrum 네트워크로 아래의 남은 VREL 수량을 보내세요.',
      total_price: '남은 결제 금액',
    },
  },
  face_auth: {
    header: '얼굴 인증',
    title: 'KYC 인증',
    description:
      '본인 확인과 [[:project]] Token 계정 확인을 위해 얼굴 인증이 필요합니다. 이 단계로 플랫폼에 안전하고 간편하게 접속할 수 있습니다.\n\n오늘 본인 확인을 마치고 [[:project]] Token과 함께 편안한 여정을 시작하세요!',
    consent: '[[:project]] [[:link]]KYC 이용 약관[[/:link]]에 동의합니다.',
    confirmation: '인증한 신원은 이 계정에 연결되는 유일한 신원이 되며, 나중에 바꿀 수 없습니다. 계속하시겠습니까?',
    auth_status: {
      banned: {
        title: '❌ 채굴 중지됨',
        description:
          '회원님의 신원이 다른 계정에 연결되어 있는 것으로 확인되었습니다. 오류라고 생각되면 닉네임과 선명한 셀카를 첨부해 [[:bold]]{{email}}[[/:bold]] 주소로 메일을 보내 주세요.',
        action: '닫기',
      },
    },
    selfie_guidelines: {
      title: 'KYC 안내',
      instruction: 'KYC 확인이 성공하도록 다음 안내를 따라 주세요:',
      check_1: '✅ 좋은 영상 화질',
      check_2: '✅ 밝은 조명',
      check_3: '✅ 깔끔한 배경',
      check_4: '✅ 어둡지 않은 사진',
      check_5: '✅ 흐릿하지 않은 영상',
      check_6: '✅ 깨끗한 카메라 렌즈',
      warning: '이 안내를 따르지 않으면 계정에 접근하지 못할 수 있습니다.',
      confirmation: '이 기준을 따를 것을 확인합니다.',
      popup_title: '시작하기 전에',
      popup_body: '밝은 곳에서 카메라를 똑바로 보고 얼굴을 틀 안에 맞추세요.',
    },
  },
  social_kyc: {
    header: 'X 소셜 부스트',
    verify_with_title: '{{method}}(으)로 인증',
    select_method_step: {
      title: '추가 보너스 받기',
      description:
        '기존 X 프로필로 계정을 간편하게 인증하면 수익률에 100% [[:accent]]추가 보너스[[/:accent]]를 받습니다.',
    },
    instructions_step: {
      show_example: '예시 보기',
      example_title: '예시',
      x: {
        pop_up: {
          title: '확인',
        },
      },
      tooltips: {
        tap_to_copy: '탭해서 복사',
        copied: '복사됨',
      },
      pop_up: {
        description: '안내한 그대로 X 계정에 게시했나요?',
      },
    },
    verification_step: {
      title: '확인',
      description: '게시물 링크를 복사해 아래에 붙여 넣으면 확인해 드립니다.',
      placeholder: '링크 입력',
      instructions_step: {
        '4': '게시물 링크를 아래에 붙여 넣으세요. 👇',
      },
      action: {
        verify: '인증',
        wait: '잠시만요',
        countdown: '{{countdown}}초 남음',
      },
      pop_up: {
        title: '잘못된 링크',
        description: '올바른 링크를 복사했는지 확인하세요.\n\n[[:bold]]예시:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: '남은 시도 횟수: {{count}}',
      success: {
        title: '인증 성공',
        description: 'X 계정이 인증되었습니다. 이제 수익률에 100% 추가 보너스를 받습니다.',
      },
      error_try_again: {
        title: '인증 실패',
        description: '게시물을 인증하지 못했습니다. 안내를 확인하고 다시 시도하세요.',
      },
      error_try_later: {
        title: '나중에 다시 시도하세요',
        description: '인증을 완료하지 못했습니다. 7일 후에 다시 시도할 수 있습니다.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: '수익 높이기',
      description:
        'X에서 활동하면 수익률에 100% [[:accent]]추가 보너스[[/:accent]]를 받습니다. 대화에 참여하고 수익을 높이세요.',
    },
    instructions_step: {
      title: '수익률 높이기',
    },
    verification_step: {
      description: '게시물 링크를 아래에 붙여 넣으면 확인해 드립니다.',
      pop_up: {
        title: '잘못된 링크',
        description: '올바른 링크를 복사했는지 확인하세요.\n\n[[:bold]]예시:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: '게시물이 공개 상태인지 확인하세요.',
      },
    },
    results_step: {
      success: {
        description:
          '축하합니다! 인증을 마쳤습니다. 수익률에 100% [[:accent]]추가 보너스[[/:accent]]가 적용되었습니다.',
      },
      error_try_again: {
        description: '게시물을 인증하지 못했습니다. 공개 상태인지 확인하고 다시 시도하세요.',
      },
    },
  },
  account_confirmation: {
    title: '계정 확인',
    description: '계정을 안전하게 지키려면 본인 계정임을 확인하세요.',
    description2: '이메일 주소로 확인 코드를 보내 드립니다.',
  },
  buttons: {
    skip: '건너뛰기',
  },
  boost_pop_up: {
    title: '수익 높이기',
    description: '계정을 업그레이드해 더 많이 벌고 더 큰 팀을 만드세요.',
    team_info: '현재 레벨에서는 팀에 최대 [[:bold]]{{amount}}명의 추천[[/:bold]]이 반영됩니다.',
    level_info: '현재 레벨은 {{number}}입니다.',
    referrals_info: '업그레이드하면 최대 {{amount}}명의 추천이 반영됩니다.',
    promo_title: '레벨 {{number}}에 오를 차례입니다',
    promo_description1: '수익률이 +{{percents}}% 올라갑니다.',
    promo_description2: '더 긴 세션, 차감 없음.',
    promo_action: '지금 업그레이드',
  },
  mining_tooltip: {
    time_left: '남은 시간',
    earning_rate: '수익률',
    boost_status: '부스트 상태',
    team_limit: '팀 한도',
    boost_appeal: {
      title: '수익 높이기',
      text: '[[:project]] 계정을 업그레이드하면 수익을 높이고 새 기능을 이용할 수 있습니다.',
      button: '지금 업그레이드',
    },
    boost_bonus: '부스트 보너스',
  },
  slashing_mode: {
    alert: '차감 모드',
    rate: '차감률',
    title: '차감 멈추기',
    description: '[[:project]] 계정을 업그레이드하면 수익을 높이고 차감을 끌 수 있습니다.',
    boost_now: '지금 부스트',
  },
  join_mainnet: {
    title: '은하 여행을 떠나요!',
    subtitle: '암호화폐 우주가 손에 닿을 듯 가까워요!',
  },
};
