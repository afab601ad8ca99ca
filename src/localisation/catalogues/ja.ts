import type { PartialCatalogue } from './PartialCatalogue';

// Japanese, in the polite です・ます form: no blanks between words, full-width ？！：％～, and tags that mostly touch the
// Japanese letters.
export const ja: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]]へようこそ',
      description:
        '[[:bold]][[:project]][[/:bold]]は、あなたのようなユーザーと一緒に作られています。さっそく始めて、タップひとつで新しいチャンスを見つけ、この旅がどこへ続くのか確かめましょう。',
    },
    page3: {
      title: 'Pelor Networkの一員',
      description_part2:
        '[[:project]]はPelor Startup Programで立ち上げられたプロジェクトで、インキュベーターの支援、専門知識、活気あるコミュニティの力を受けています。',
    },
    page4: {
      title: '毎日タップ – つながりを保とう',
      description:
        'アプリで毎日 [[:logo]] [[:coin]] をタップしてチェックインしましょう。タップのたびに、報酬がボットではなく本物のユーザーに届きます。',
    },
    page5: {
      title: '紹介して稼ごう',
      description: '友達を招待すると、お二人とも獲得レートに25％のボーナスが付きます。',
    },
    page6: {
      title: '通知を受け取ろう',
      description_part1: 'チェックインのセッションは24時間続きます。',
      description_part2: '通知をオンにしてください – 再びタップする時間になったらお知らせします。',
      not_now: '後で',
    },
  },
  button: {
    yes_btn: 'はい、お願いします',
    next_btn: '次へ',
    not_now: '後で',
    view_all: 'すべて表示',
    invite_friend: {
      title: '友達を招待',
      description: '招待した友達ごとに {{amount}} [[:logo]] を獲得できます。',
    },
    see_all: 'すべて見る',
    no: 'いいえ',
    search_country: '国を検索',
    save: '保存',
    yes: 'はい',
    change: '変更',
    no_cancel: 'いいえ、キャンセル',
    complete: '完了',
    cancel: 'キャンセル',
    clear: 'クリア',
    finish: '終了',
    next_step: '次のステップ',
    back: '戻る',
    search: '検索',
    continue: '続ける',
    apply: '適用',
    reset: 'リセット',
    skip_all: 'すべてスキップ',
    done: '完了',
    confirm: '確認',
    do_this_later: '後で行う',
    resurrect_me: '復活する',
    close: '閉じる',
    verify: '認証する',
    try_again: '再試行',
    view_changelog: '変更履歴を見る',
    disable: '無効にする',
    agree: '同意します',
    learn_more: '詳しく見る',
    back_to_login: 'ログインに戻る',
    follow_us: 'フォローする',
    subscribe: '登録する',
    not_sure: 'わからない',
    confirm_address: 'アドレスを確認',
    remove_address: 'アドレスを削除',
    start: '開始',
    faq: 'よくある質問',
    knowledge_base: 'ナレッジベース',
  },
  team: {
    contacts_tab: '連絡先',
    empty: {
      team: 'まだチームメンバーがいません！',
      contacts: '電話帳にまだ連絡先がありません。',
      button_title: '友達を招待',
    },
    contacts: {
      empty_title: '[[:project]]は友達と一緒がもっと楽しい',
      empty_button_title: '連絡先へのアクセスを許可',
      empty_description:
        '連絡先を同期して、すでに[[:project]]にいる人を確かめましょう。今後は、どの連絡先にも[[:logo]]を送れるようになります。',
    },
    header: {
      search_placeholder: 'ユーザーを検索',
      referrals: '紹介',
      earnings: '獲得額',
    },
    confirm_code: {
      title: '電話番号を確認',
      description: 'お使いの電話番号に送信したコードを入力してください。',
      placeholder: '確認コード',
      button: '確認',
    },
    contacts_list: {
      header: {
        friends: '友達',
      },
      all_contacts: 'すべての連絡先',
      invite: '招待',
      invitation_text: 'こんにちは、{{name}}、[[:project]]に招待したいです。',
    },
  },
  signIn: {
    logInSignUp: 'ログイン／新規登録',
    welcome: '[[:project]]へようこそ',
    slogan: 'LEVEL UP、次のレベルへ',
    privacy:
      '続行すると、[[:link]]利用規約[[/:link]]と[[:link]]プライバシー ポリシー[[/:link]]に同意したことになります',
  },
  claimUsername: {
    title: 'ニックネームを決めよう',
    description:
      'ほかにないニックネームを選んでください。友達はこのニックネームであなたを見つけ、チームに参加できます。',
    inputPlaceholder: 'ニックネーム',
    note_part1: '使えるのは英字、数字、ピリオドだけです。',
    note_part2: '例：',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: '招待してくれたのは誰？',
    description: 'チームに招待してくれた友達のニックネームを入力してください。',
    inputPlaceholder: '招待者のニックネーム',
    dontHaveInvitationCode: '招待コードがありませんか？招待者がいれば、お二人とも25％のボーナスを受け取れます。',
    dontHaveCodeTip: 'すでにアプリを使っている友達にニックネームを聞くか、コミュニティのチャンネルで探してください。',
  },
  errors: {
    nicknameSize: 'ニックネームの長さ：4～20文字。',
    removeInvalidCharacters: '使えない文字を削除してください。',
    validation_error: '検証エラーが発生しました。',
    multiple_accounts:
      'このメールアドレスまたは電話番号は別のアカウントに関連付けられています。そのアカウントにログインして所有者であることを確認し、ログアウトしてからこのアカウントに再度ログインしてください。そのアカウントがご自身のものでない場合やログインできない場合は、サポートまでお問い合わせください。',
    wrong_phone_number: '電話番号が無効です。もう一度お試しください。',
    invalid_username: 'ニックネームが無効です。',
    email_already_taken: 'このメールアドレスは使用済みです。',
    phone_number_already_taken: 'この電話番号はすでに使われています。',
    invalid_validation_code: 'コードが無効です。もう一度お試しください！',
    validation_expired: '確認の期限が切れました',
    validation_not_found: '確認が見つかりません',
    invalid_email: 'メールアドレスが無効です。',
    invalid_ref_username: 'ニックネームが無効です。',
    invalid_phone: '電話番号が無効です。',
    user_disabled: 'このユーザーは無効になっています。',
    expired_action_code: 'メールのリンクにあるOTPの期限が切れました。',
    account_exists_with_different_credential: 'この認証情報のメールアドレスを使ったアカウントがすでにあります。',
    invalid_credential: '認証情報の形式が正しくないか、期限が切れています。',
    operation_not_allowed: 'この認証情報に対応するアカウントの種類は有効になっていません。',
    user_not_found_for_email: 'このメールアドレスに対応するユーザーはいません。',
    user_not_found: 'ユーザーが見つかりません。',
    auth_in_progress: 'ログイン処理中です。',
    google_play_services_not_available: 'このデバイスではGoogle Play開発者サービスを利用できません。',
    unknown_error_with_code: '不明なエラー： {{code}}',
    no_such_provider: 'このログイン方法は連携されていません。',
    min_username: '4文字以上にしてください。',
    max_username: '30文字以内にしてください。',
    code_expired: 'コードの期限が切れました。新しいコードをリクエストしてください。',
    too_many_requests: 'リクエストが多すぎます。しばらくしてからもう一度お試しください。',
    network_error_title: 'インターネットに接続されていません',
    network_error_message: 'お使いのデバイスはインターネットに接続されていません。',
    unknown_error: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
    general_error_title: 'おっと...',
    general_error_message: '問題が発生したようです。現在チームが修正に取り組んでいます。',
    general_network_error: 'ネットワークエラーが発生しました。接続を確認してください。',
    credential_already_in_use: 'この認証情報はすでに別のユーザーアカウントに関連付けられています。',
    email_already_in_use: 'このメールアドレスはすでに別のアカウントで使われています。',
    user_token_expired: '認証情報が無効になりました。もう一度ログインしてください。',
    requires_recent_login: 'この操作は重要なため、再度の認証が必要です。もう一度ログインしてください。',
    same_email: '同じメールアドレスは使えません。',
    no_camera_permissions: 'カメラへのアクセスが許可されていません。',
    no_library_permissions: 'ライブラリへのアクセスが許可されていません。',
    blockchain_address_already_taken: 'このアドレスはすでに使われています',
    invalid_blockchain_address: 'アドレスが無効です',
    address_not_eoa: 'このアドレスはEOAではありません',
    same_phone_error: '同じ番号は使えません。',
    unable_to_validate_bsc_addr_eoa: 'EOAを確認できません',
  },
  profile: {
    my_roles: {
      title: 'マイロール',
    },
    mining_calculator: 'マイニング計算機',
    invite_friends: '友達を招待',
    invite_friends_engage: '友達をチームに招待し、毎日チェックインするよう声をかけて、獲得レートを上げましょう。',
    global_rank: '世界ランク',
    data_is_hidden: 'データは非表示です',
    progress_text: '{{value}}／{{total}}',
    not_found: {
      title: 'ユーザーが見つかりませんでした',
      description: 'このユーザーは見つかりませんでした。',
    },
    my_badges: {
      title: 'マイバッジ',
    },
    badges: {
      title: 'バッジ',
    },
    roles: {
      title: 'ロール',
    },
    badge_types: {
      coin: {
        title: 'コイン',
        description: 'コイン',
      },
      social: {
        title: 'ソーシャル',
        description: '友達',
      },
      level: {
        title: 'レベル',
        description: 'レベル',
      },
    },
  },
  global: {
    level: 'レベル',
    referrals: '人の紹介',
    coin: 'コイン',
    social: 'ソーシャル',
    phone_number: '電話番号',
    years: '年',
    of: '／',
    attention: '注意',
    email_address: 'メールアドレス',
    password: 'パスワード',
    data_hidden: 'データは非表示です',
    pull_to_refresh: '引っ張って更新',
    comingSoon: '近日公開',
    date: {
      today: '今日',
    },
  },
  mining_calculator: {
    result_label: 'あなたの獲得レート：',
    team_members: 'チームメンバー',
    active_team_members: 'アクティブなチームメンバー',
    mining_bonus: 'VREL Boostレベル',
  },
  home: {
    wallet: {
      title: 'ウォレット',
      rate: '獲得レート',
      balance: '現在の残高',
    },
    pioneer: {
      rank: '世界ランク',
      referrals: '紹介',
      description: '紹介するユーザーが多いほど、獲得できる[[:logo]]も増えます',
    },
    referrals: {
      title: '紹介',
      description: '友達を招待してチームを大きくし、もっと稼ぎましょう。',
      description_team: 'タップすると、過去5日間のチームの成長を確認できます。',
      no_referrals_description: 'まだ紹介した人はいません',
      users_tier_1: 'Tier 1のユーザー',
      users: 'チームメンバー',
    },
    adoption: {
      title: '普及度',
      level: 'レベル',
      users: 'ユーザー',
    },
    tasks: {
      join_telegram: {
        title: 'Telegramに参加',
        description: 'コミュニティの一員になりましょう。今すぐ参加できます。',
      },
      follow_us_on_twitter: {
        title: 'Twitterでフォロー',
        description: 'つながりを保ちましょう。Twitterでフォローしてください。',
      },
    },
    overview: {
      title: '概要',
    },
    menu: {
      stats: '統計',
      help: 'ヘルプ',
      tips: 'ブースト',
    },
    team: {
      title: 'チーム',
      view_team: 'チームを見る',
    },
    mining_rate: {
      title: '現在の獲得レート',
      base: '基本',
    },
    engagement: {
      title: 'エンゲージメント',
      description_part1: '連続記録は、何日連続でチェックインしたかを示します。',
      description_part2: '6日連続ごとに、お休みの日が1日もらえます。',
      streak: '連続記録',
      days_off: 'お休みの日',
    },
    roadmap: {
      title: 'ビジョン',
      button_title: 'ホワイトペーパー',
      button_subtitle: '[[:project]]のビジョンについて詳しく知りましょう。',
    },
    bsc_address: {
      title: 'BSCアドレス',
      subtitle: 'ウォレットのアドレスをアカウントに連携しましょう。',
    },
    verified_tooltip: {
      title: 'KYC認証済み',
    },
  },
  settings: {
    title: '設定',
    account: 'アカウント',
    profile: 'プロフィール',
    legal: '法的情報',
    support: 'サポート',
    verification_code: '確認コード',
    verification_code_copy: 'コードをコピー',
    verification_code_copied: 'コピーしました',
    personal_information_title: '個人情報',
    personal_information_description: '名前、国、都市、メールアドレス',
    notifications_title: '通知',
    notifications_description: 'お知らせする内容を選べます',
    push_notifications_title: 'プッシュ通知',
    push_notifications_description: '受け取る通知を選べます',
    terms_title: '利用規約',
    terms_description: 'アプリの利用ルールを読む',
    privacy_title: 'プライバシーポリシー',
    privacy_description: 'データの取り扱いについて',
    feedback_title: 'フィードバックを送る',
    feedback_description: 'ご意見や問題をお知らせください',
    invite_title: '友達を招待',
    invite_description: '友達を招待して[[:coin]]をさらに獲得しましょう。',
    delete_title: 'アカウントを削除',
    delete_description: 'アカウントとデータを完全に削除します',
    delete_confirmation_title: 'アカウントを削除しますか？',
    delete_confirmation_yes: 'はい、削除します',
    logout_title: 'ログアウト',
    logout_description: 'このデバイスでアプリからログアウトします',
    logout_confirmation_title: 'ログアウトしてもよろしいですか？',
    logout_confirmation_yes: 'はい、ログアウトします',
    notifications: {
      enable_prompt: '通知がオフになっています。デバイスの設定で許可しますか？',
      channel_achievements: '実績',
      channel_news: 'ニュース',
      channel_reminders: 'リマインダー',
      channel_team: 'チーム',
      type_push: 'プッシュ',
      type_email: 'メール',
      disable_notifications: '通知をオフにしますか？',
      disable_notifications_description: 'セッション終了のリマインダーや、チームからのニュースが届かなくなります。',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: '週間統計',
          description: 'コミュニティの統計を毎週まとめてお届けします。',
        },
        weekly_report: {
          title: '週間レポート',
          description: 'あなたの獲得額とチームのレポートを毎週お届けします。',
        },
        achievements: {
          title: '実績',
          description: '新しいバッジ、レベル、ロールを獲得したときにお知らせします。',
        },
        promotions: {
          title: 'キャンペーン',
          description: '特別オファーや期間限定のイベント。',
        },
        news: {
          title: 'ニュース',
          description: '最新ニュースをいち早くお読みください。',
        },
        micro_community: {
          title: 'マイクロコミュニティ',
          description: 'チームのメンバーに関する最新情報。',
        },
        daily_bonus: {
          title: 'デイリーボーナス',
          description: 'デイリーボーナスを受け取れるときにお知らせします。',
        },
        mining: {
          title: 'セッション状況',
          description: 'セッションが終わるときにお知らせします。',
        },
        system: {
          title: 'システム',
          description: '[[:project]]アプリに関する重要なお知らせを受け取ります。',
        },
      },
    },
    language_settings: '言語',
    change_lang_confirm: {
      title: '言語を変更しますか？',
      prompt: 'この設定を適用すると、アプリが再起動します。',
    },
    profile_image: 'プロフィール画像',
    inapp_privacy_title: 'プライバシー',
    inapp_privacy_description: 'ほかのユーザーにプロフィールで表示する内容を選べます',
    developer: '開発者',
    user_id: 'ユーザーID',
    user_token: 'ユーザートークン',
    profile_photo: {
      delete: '写真を削除',
      edit: 'プロフィール写真を編集',
      photo_gallery: 'フォトギャラリー',
      camera: 'カメラ',
    },
    confirm_email_confirmation_title: 'メールアドレスを確認しますか？',
    update_email_confirmation_title: 'メールアドレスを変更しますか？',
    update_email_confirmation_subtitle: 'アカウントのメールアドレスを変更しますか？',
    unlink_logins_title: 'ログイン連携を解除',
    unlink_logins_description: 'アカウントに連携しているログイン方法を削除します',
  },
  invite_share: {
    title: '友達を招待',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'インスタグラム',
    email: 'メール',
    fb: 'ニュースフィード',
    sms: 'SMS',
    copy_link: 'リンクをコピー',
    more: 'その他',
    copied: 'コピーしました',
    share_message:
      '🚀 レベルアップの準備はできた？一緒にVarnholtを始めよう。タップタップの腕前でヒーローになれる！ 🌌\n💰 登録するだけで {{amount}} KRELDトークンがもらえます。広い銀河で隠れた宝物を見つけるようなもの！ ✨',
    share_subject: '[[:project]]で私のチームに参加しませんか',
    description: '友達に広めて招待しましょう。新しく紹介するたびに {{amount}} [[:logo]] を獲得できます。',
    share: '共有',
    invite_on_telegram: 'Telegramで招待',
  },
  users: {
    ping: '声かけ',
    active: 'アクティブ',
    inactive: '非アクティブ',
    friends: '[[:logo]] 友達',
    team: 'チーム',
    referralType: {
      team: 'チームメンバー',
    },
  },
  personal_information: {
    first_name: '名',
    last_name: '姓',
    country: '国',
    city: '都市',
    title: '個人情報',
    phone: '電話番号',
    email: 'メール',
    username: 'ニックネーム',
  },
  username: {
    error: {
      already_taken: 'このニックネームはすでに使われています。',
      length: 'ニックネームの長さ：4～20文字。',
      invalid_characters: '使えない文字を削除してください。',
      not_found: 'ニックネームが見つかりません。',
      some_error: 'エラーが発生しました。',
      refer_yourself: '自分自身を紹介することはできません。',
    },
  },
  stats: {
    header_title: '統計',
    active: 'アクティブユーザー',
    total: '総ユーザー数',
    user_growth: 'ユーザー数の推移',
    top_miners: 'トップユーザー',
    top_countries: 'トップの国',
    online_miners: 'オンラインのユーザー',
    detailed_information: '詳細情報',
    total_coins: 'コイン総数',
  },
  general: {
    good_morning: 'おはようございます',
    good_afternoon: 'こんにちは',
    good_evening: 'こんばんは',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/時',
    seconds_short: '秒',
    minutes_short: '分',
    hours_short: '時間',
    days_short: '日',
  },
  news: {
    news_feed: 'ニュースフィード',
    read_more: '続きを読む',
    no_more_news: 'ニュースフィードはここまでです。',
    views: '{{viewsCount}}回表示',
  },
  search: {
    empty: '連絡先、[[:project]]の友達、マイクロコミュニティのメンバーを検索できます。',
    nothing_is_found: '検索結果はありませんでした。',
    search_by_country: '国で検索',
    search_for_users: 'ユーザーを検索',
    loading: '検索中...',
  },
  tabbar: {
    mining_inactive_tooltip: 'ここをタップしてチェックインし、稼ぎ始めましょう！',
    slashing_inactive_tooltip: '残高が減っています！タップしてもう一度チェックインしましょう。',
    mining_reset_tooltip: 'セッションが終了しました。タップしてもう一度チェックインしましょう！',
    mining_holiday_reset_tooltip: 'お休みの日が終わりました。タップしてもう一度チェックインしましょう！',
    mining_holiday_active: '「お休みの日」をお楽しみください！チェックインしなくても獲得額は増え続けます。',
  },
  invite_friend: {
    button_title: '友達を招待',
    description: '友達はまだ[[:project]]にいません。招待を送りましょう！',
  },
  balance_history: {
    title: '残高履歴',
    wallet: 'ウォレット',
    blockchain: 'ブロックチェーン',
    wallet_update_interval: '毎日更新',
    blockchain_update_interval: '28日ごとに更新',
    list_end_label: '残高履歴はここまでです。',
    no_data: '指定した期間に表示できるデータはありません。',
  },
  pop_up: {
    update_now: '今すぐ更新',
    please_update: '更新',
    update_now_text: 'アプリの新しいバージョンがあります。引き続き使うには更新してください。',
    you_are_up_to_date: '最新の状態です',
    up_to_date_text: 'アプリの最新バージョンをお使いです。',
    resurrection: '復活',
    resurrection_message: '過去[[:period]]に失った[[:amount]]コインを取り戻せる、一度きりの復活のチャンスです。',
    resurrection_warning: '「後で」を選ぶと、このチャンスは二度とありません。',
    please_confirm: '確認してください',
    resurrection_no_confirm_message: '[[:amount]]コインを永久に失います。続けてもよろしいですか？',
    resurrection_yes_confirm_message:
      '復活できるのは1回だけです！続けてもよろしいですか？[[:amount]]コインが1時間以内に残高に戻ります。',
    delete_account_confirmation_title: 'アカウントを削除しますか？',
    delete_account_confirmation_text:
      'アカウントを削除すると、[[:coin]]の残高を含むすべてのデータが完全に消去されます。続けますか？',
    account_error_title: 'アカウントエラー',
    account_error_text: 'アカウントに問題があります。サポートまでお問い合わせください。',
    email_in_use_title: 'メールアドレスは使用中です',
    email_in_use_text_part1: 'このメールアドレスはすでに別のアカウントに関連付けられています。',
    email_in_use_text_part2: '別のメールアドレスを使うか、そのアカウントにログインしてください。',
  },
  periods: {
    '3_days': '3日',
    '7_days': '7日',
    '30_days': '30日',
    '1_day': '1日',
    '1_week': '1週間',
    '1_month': '1か月',
    '90_days': '90日',
    '14_days': '14日',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. プロフィールの統計',
      description: 'ほかの人に見せたくないブロックをタップしてください。',
    },
    step2: {
      description: 'このブロックをタップすると、ほかの人には表示されません。',
      title: '2. 現在のロール',
    },
    step3: {
      title: '3. 獲得したバッジ',
      description: 'ここをタップすると、バッジがほかの人に表示されなくなります。',
    },
  },
  confirm_email: {
    title: 'メールアドレスを確認',
    description: 'メールアドレスを確認する必要があります。',
    note: '5分以内にメールが届かない場合は、迷惑メールフォルダをご確認ください。',
    wrong_email: 'メールが違いますか？',
    check_email: 'メールをご確認ください',
    emailed_link_to: 'リンクを送信しました：',
    link_instruction: 'メールのリンクをタップして続けてください。',
    modify_title: '新しいメールアドレスを確認',
    modify_description: '新しいメールアドレスを入力してください。',
  },
  invalid_link: {
    title: '無効なリンク',
    description: 'このリンクは無効です。確認してからもう一度お試しください。',
  },
  confirm_code: {
    title: 'コードを入力',
    description: '次の宛先に送ったコードを入力してください：',
    send_code_again: 'コードを再送信',
    resend_time_label: '再送信まで ',
    enter_code: 'コードを入力',
    wrong_number: '番号が違いますか？',
  },
  coin_bonus: {
    title: 'ウェルカムボーナス',
    description: '最初の[[:value]] [[:logo]]コインを獲得しました！あなたへの期待を込めた、ささやかな贈り物です！',
    balance_label: 'あなたの残高',
  },
  country_select: {
    title: '国を選択',
  },
  roles: {
    pioneer: {
      title: 'スターカストディアン',
      subtitle: 'あなたがコミュニティを支えています',
      description: 'Varnholtで毎日稼ぎましょう。タップして人間であることを証明し、[[:coin]]の世界をリードしましょう！',
    },
    ambassador: {
      title: 'アンバサダー',
      subtitle: 'あなたがコミュニティを広げています',
      description: '輪を広げてチームを作り、コミュニティの成長を後押ししましょう。',
    },
  },
  date_select: {
    title: '日付を選択',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]]は友達と一緒がもっと楽しい。このページではチームメンバーの状況を確認でき、ここから声かけすることもできます。',
        },
        referralscard: {
          title: 'あなたのチーム',
        },
      },
    },
    profile: {
      hidden_data: {
        title: '非表示のデータ',
        description:
          'ここをタップすると、ほかのユーザーから見たあなたのプロフィールを、非表示のデータを隠した状態で確認できます。',
      },
    },
    news: {
      readmore: {
        title: '続きを読む',
        description: 'チームからの最新ニュースはこちら。このボタンをタップすると記事全文を読めます。',
      },
      releasednews: {
        title: '公開済みのニュース',
        description:
          '各ニュースのタイトルをタップすると全文を読めます。ニュースやアンケートの最新情報をチェックしましょう。',
      },
    },
    team: {
      allow_contacts: {
        title: '友達を探す',
        description:
          '連絡先を同期して、すでに[[:project]]にいる人を確かめましょう。今後は、どの連絡先にも[[:project]]を送れるようになります。',
      },
      contacts_list: {
        title: '連絡先',
        description: 'すべての連絡先の一覧です。すでに[[:project]]ネットワークに参加している人が上に表示されます。',
      },
      referrals: {
        title: '紹介',
        description: 'あなたの招待でチームに参加した友達の数です。',
      },
      earnings: {
        title: '獲得額',
        description: 'チームがこれまでにあなたにもたらした獲得額を確認できます。',
      },
      segmented_control_tier_one: {
        title: 'チーム',
        description:
          '紹介したユーザーの一覧です。あなたと同時にチェックインしている友達ごとに、現在の普及度レベルの基本獲得レートに25％が上乗せされます。 [[:link]]続きを読む[[/:link]]',
      },
      active_users: {
        title: 'アクティブユーザー',
        description: 'このチームメンバーは今チェックインしています。一人ひとりがあなたの獲得レートを上げます。',
      },
      ping: {
        title: '声かけ',
        description: '声かけをして、非アクティブなチームメンバーにチェックインを促しましょう。',
      },
    },
    home: {
      home: {
        title: 'ホーム',
        description:
          '[[:project]]へようこそ。ホーム画面では、残高、現在の獲得レート、世界ランク、チームに関するすべての統計を確認できます。',
      },
      invite: {
        title: '友達を招待',
        description: '友達を招待すると、お二人とも獲得レートに25％のボーナスが付きます。',
      },
      team: {
        title: 'チーム',
        description:
          '[[:project]]は友達と一緒がもっと楽しい。このページではチームメンバーの状況を確認でき、ここから声かけすることもできます。',
      },
      news: {
        title: 'ニュース',
        description: 'チームからの最新ニュースやお知らせはこちらで読めます。',
      },
      profile: {
        title: 'プロフィール',
        description: 'バッジ、レベル、ロールを確認し、設定を管理できます。',
      },
      earningvrelstart: {
        title: '[[:coin]]を獲得',
        description:
          'このボタンをタップすると、24時間ごとに[[:project]]のチェックインセッションを始められます。毎日戻ってきて稼ぐのをお忘れなく！',
      },
      earningvrelseemore: {
        title: '[[:coin]]を獲得',
        description: 'このボタンをタップすると、セッションの残り時間と現在の獲得レートを確認できます。',
      },
      stats: {
        title: '統計',
        description: 'コミュニティの成長とトップユーザーを確認できます。',
      },
      help: {
        title: 'ヘルプ',
        description:
          'ご質問はありますか？ナレッジベースをご覧ください。探しているものが見つからない場合は、お気軽に{{email}}までご連絡ください。',
      },
      wallet: {
        title: 'ウォレット',
        description:
          '現在の[[:coin]]残高と獲得レートを確認できます。チームでオンラインの紹介ユーザーが多いほど、獲得レートが上がります。',
      },
      earning: {
        title: '獲得レート',
        description: '現在の獲得レートと、その内訳のボーナスを確認できます。',
      },
      engagement: {
        title: 'エンゲージメント',
        description: '連続した日にチェックインして、連続記録を伸ばし、お休みの日を集めましょう。',
      },
      profilecard: {
        title: 'あなたのプロフィール',
        description: 'あなたのロール、紹介したユーザー、世界ランクを確認できます。',
      },
      referralscard: {
        title: '紹介',
        description: '紹介した人数を確認できます。カードをタップすると、過去5日間のチームの成長がわかります。',
      },
      adoptioncard: {
        title: '普及度',
        description:
          '登録日に応じた現在の[[:coin]]獲得レートを確認できます。獲得レートは7日ごとに半分になり、それが7回続きます。',
      },
      nickname: {
        title: 'ニックネーム',
        description: 'これがあなたのニックネームです。友達はこれを使ってあなたのチームに参加できます。',
      },
      balancehistory: {
        title: '残高履歴',
        description:
          'ローカルウォレットの現在の[[:coin]]残高を確認できます。ローカルウォレットの残高履歴は毎日更新されます。',
      },
      achievements: {
        title: '実績',
        description: 'タスクを達成してバッジを集め、レベルアップしましょう。',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'アクティブなセッション',
    sessionName: '{{providerName}}でのログイン',
    buttons: {
      currentSession: '現在のセッション',
      endSession: 'セッションを終了',
      loginUnlinked: 'ログイン連携を解除しました',
      sessionEnded: 'セッションを終了しました',
      unlink: '連携を解除',
    },
    dialogs: {
      unlinkLogin: {
        title: '連携を解除しますか？',
        message: 'このアカウントから{{providerName}}のログイン連携を解除しますか？',
      },
      endSession: {
        title: 'セッションを終了しますか？',
        message: '{{providerName}}のセッションを終了しますか？',
      },
    },
  },
  qr_code: {
    description: 'QRコードをスキャンして私のチームに参加しよう。',
  },
  social_media: {
    wait_desc: 'フォローを確認していますので、少しお待ちください。',
    competed_desc: 'フォローありがとうございます！',
    pelor: {
      title: 'XでPELORをフォロー',
      description: 'XでPELORをフォローして、ネットワーク全体のニュースを受け取りましょう。',
      button: 'フォロー',
    },
    x: {
      title: 'Xでフォロー',
      description: 'Xでフォローして、最新情報を見逃さないようにしましょう。',
      button: 'フォローする',
    },
    pelorTelegram: {
      title: 'TelegramでPELORに参加',
      description: 'PELORのTelegramチャンネルに参加して、コミュニティのみんなと出会いましょう。',
      button: '参加',
    },
    telegram: {
      title: 'Telegramに参加',
      description: 'Telegramチャンネルに参加して、最新情報を受け取りましょう。',
      button: '参加する',
    },
  },
  ping_referrals_pop_up: {
    title: 'すべての友達に声かけしています。お待ちください · {{count}}',
  },
  earnings_boost: {
    title: 'ブースト',
    level_number: 'レベル{{number}}',
    choose_level_screen: {
      title: 'アカウントをアップグレード',
      desc: '[[:project]]の獲得レートを上げ、セッション時間を延ばし、削減をなくせます。下から複数のレベルを選べます。',
      choose_level: 'レベルを選択',
      price: '価格',
      bonus: '[[:coin]]トークン',
      session_length: 'セッションの長さ',
      limit_referrals: '紹介の上限',
      no_slashing: '削減なし',
      unlimited_referrals: '無制限',
    },
    pending_payment_screen: {
      title: '支払い待ち',
      desc: 'アップグレードを完了するには、BNB Smart Chain、Ethereum、Arbitrumのいずれかのネットワークで、下記の[[:accent]]正確な[[/:accent]]量のVRELを送ってください。',
      total_price: '合計金額',
      address_hidden: '送信先のアドレス',
      address_shown: '支払い先アドレス',
      show_address: 'アドレスを表示',
      copy_address: 'アドレスをコピー',
      copied: 'コピーしました',
      time_left: '残り時間：{{duration}}',
      time_expired: '時間切れ',
      note: 'アカウントのアップグレードに使われたVRELはすべて[[:accent]]バーン[[/:accent]]されます。時間内に支払いを完了してください。',
      confirmation: '上のアドレスに{{amount}} VRELを送りました。',
      pop_up: {
        title: '重要なお知らせ',
        desc: 'アップグレードを確定するには、[[:accent]]正確な[[/:accent]]量の{{amount}} VRELを送ってください。取引所から送る場合は、出金手数料も含めてください。',
      },
    },
    transaction_confirmation: {
      title: '確認',
      desc: '正しいネットワークを選び、下にトランザクションハッシュを貼り付けてください。',
      placeholder: 'トランザクションハッシュ',
      select_network: 'ネットワークを選択',
      note: 'トランザクションハッシュの確認方法',
      invalid_hash: 'トランザクションハッシュは、0x に続く 0–9 と a–f の 64 文字です。',
    },
    transaction_verification: {
      title: '確認中',
      desc: 'トランザクションを確認していますので、お待ちください。数分以内に終わります。',
    },
    transaction_confirmed: {
      title: '確認が完了しました',
      desc: 'アカウントのアップグレードが完了しました。もっと多くの友達を招待して、獲得レートを上げられます。',
      amount_burned: 'バーンされた量',
    },
    transaction_failed: {
      title: '問題が発生しました',
      desc: 'トランザクションの確認中にエラーが発生しました。もう一度お試しください。',
    },
    payment_incomplete: {
      title: '支払いが完了していません',
      desc: 'アップグレードを完了するには、BNB Smart Chain、Ethereum、Arbitrumのいずれかのネットワークで、下記の残りのVRELを送ってください。',
      total_price: '残りの支払額',
    },
  },
  face_auth: {
    header: '顔認証',
    title: 'KYC認証',
    description:
      'ご本人と[[:project]] Tokenアカウントを確認するため、顔認証が必要です。このステップで、プラットフォームへ安全かつスムーズにアクセスできます。\n\n今日のうちに本人確認を済ませて、[[:project]] Tokenとの旅を快適に始めましょう！',
    consent: '[[:project]]の[[:link]]KYC利用規約[[/:link]]に同意します。',
    confirmation:
      '認証した本人情報は、このアカウントに関連付けられる唯一のものとなり、後から変更できません。続けますか？',
    auth_status: {
      banned: {
        title: '❌ マイニングが無効になりました',
        description:
          'あなたの本人情報が別のアカウントに関連付けられていることが確認されました。誤りだと思われる場合は、ニックネームと鮮明な自撮り写真を添えて[[:bold]]{{email}}[[/:bold]]までメールでお知らせください。',
        action: '閉じる',
      },
    },
    selfie_guidelines: {
      title: 'KYCガイドライン',
      instruction: 'KYCチェックが成功するよう、以下のガイドラインに従ってください：',
      check_1: '✅ 動画の画質が良い',
      check_2: '✅ 明るい照明',
      check_3: '✅ すっきりした背景',
      check_4: '✅ 暗すぎない写真',
      check_5: '✅ ぼやけていない動画',
      check_6: '✅ カメラのレンズがきれい',
      warning: 'これらのガイドラインに従わない場合、アカウントにアクセスできなくなることがあります。',
      confirmation: 'これらの基準に従うことを確認します。',
      popup_title: '始める前に',
      popup_body: '明るい場所で、カメラをまっすぐ見て、顔を枠の中に収めてください。',
    },
  },
  social_kyc: {
    header: 'Xソーシャルブースト',
    verify_with_title: '{{method}}で認証',
    select_method_step: {
      title: '追加ボーナスを獲得',
      description:
        'お持ちのXプロフィールで簡単にアカウントを認証すると、獲得レートに100％の[[:accent]]追加ボーナス[[/:accent]]が付きます。',
    },
    instructions_step: {
      show_example: '例を見る',
      example_title: '例',
      x: {
        pop_up: {
          title: '確認',
        },
      },
      tooltips: {
        tap_to_copy: 'タップしてコピー',
        copied: 'コピーしました',
      },
      pop_up: {
        description: '説明のとおりにXアカウントで投稿しましたか？',
      },
    },
    verification_step: {
      title: '確認',
      description: '投稿のリンクをコピーして下に貼り付けてください。こちらで確認します。',
      placeholder: 'リンクを入力',
      instructions_step: {
        '4': '投稿のリンクを下に貼り付けてください。👇',
      },
      action: {
        verify: '認証する',
        wait: 'お待ちください',
        countdown: '残り{{countdown}}秒',
      },
      pop_up: {
        title: '無効なリンク',
        description: '正しいリンクをコピーしたか確認してください。\n\n[[:bold]]例：[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: '残りの試行回数：{{count}}',
      success: {
        title: '認証に成功しました',
        description: 'Xアカウントが認証されました。獲得レートに100％の追加ボーナスが付きます。',
      },
      error_try_again: {
        title: '認証に失敗しました',
        description: '投稿を確認できませんでした。説明を確認して、もう一度お試しください。',
      },
      error_try_later: {
        title: '後でもう一度お試しください',
        description: '認証を完了できませんでした。7日後にもう一度お試しいただけます。',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: '獲得額を増やそう',
      description:
        'Xで交流すると、獲得レートに100％の[[:accent]]追加ボーナス[[/:accent]]が付きます。会話に参加して、獲得額を増やしましょう。',
    },
    instructions_step: {
      title: '獲得レートを上げよう',
    },
    verification_step: {
      description: '投稿のリンクを下に貼り付けてください。こちらで確認します。',
      pop_up: {
        title: '無効なリンク',
        description: '正しいリンクをコピーしたか確認してください。\n\n[[:bold]]例：[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: '投稿が公開されていることを確認してください。',
      },
    },
    results_step: {
      success: {
        description:
          'おめでとうございます。認証が完了しました。獲得レートに100％の[[:accent]]追加ボーナス[[/:accent]]が付きました。',
      },
      error_try_again: {
        description: '投稿を確認できませんでした。公開されていることを確認して、もう一度お試しください。',
      },
    },
  },
  account_confirmation: {
    title: 'アカウントの確認',
    description: 'アカウントを安全に保つため、ご本人のものであることを確認してください。',
    description2: 'メールアドレスに確認コードを送信します。',
  },
  buttons: {
    skip: 'スキップ',
  },
  boost_pop_up: {
    title: '獲得額を増やそう',
    description: 'アカウントをアップグレードして、もっと稼ぎ、より大きなチームを作りましょう。',
    team_info: '現在のレベルでは、チームは最大[[:bold]]{{amount}}人の紹介[[/:bold]]まで数えられます。',
    level_info: '現在のレベルは{{number}}です。',
    referrals_info: 'アップグレードすると最大{{amount}}人の紹介まで数えられます。',
    promo_title: 'レベル{{number}}が待っています',
    promo_description1: '獲得レートが+{{percents}}％アップ。',
    promo_description2: 'セッションが長くなり、削減もなくなります。',
    promo_action: '今すぐアップグレード',
  },
  mining_tooltip: {
    time_left: '残り時間',
    earning_rate: '獲得レート',
    boost_status: 'ブーストの状況',
    team_limit: 'チームの上限',
    boost_appeal: {
      title: '獲得額を増やそう',
      text: '[[:project]]アカウントをアップグレードすると、獲得額を増やし、新しい機能を利用できます。',
      button: '今すぐアップグレード',
    },
    boost_bonus: 'ブーストボーナス',
  },
  slashing_mode: {
    alert: '削減モード',
    rate: '削減レート',
    title: '削減を止める',
    description: '[[:project]]アカウントをアップグレードすると、獲得額を増やし、削減を止められます。',
    boost_now: '今すぐブースト',
  },
  join_mainnet: {
    title: '銀河の旅に出発しよう！',
    subtitle: '暗号資産の宇宙がすぐそこに！',
  },
};
