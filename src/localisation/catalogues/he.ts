import type { PartialCatalogue } from './PartialCatalogue';

// Hebrew, in the plural of address, which speaks to every user alike. The ASCII hyphen, apostrophe and quotation mark
// serve as maqaf, geresh and gershayim; a one-letter prefix takes a hyphen before a tag, a Latin word or digits.
export const he: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'ברוכים הבאים ל-[[:project]]',
      description:
        'את [[:bold]][[:project]][[/:bold]] מעצבים משתמשים כמוכם. צללו פנימה, התקדמו בהקשות אל הזדמנויות חדשות, וגלו לאן המסע ייקח אתכם.',
    },
    page3: {
      title: 'חלק מרשת Pelor',
      description_part2:
        'הפרויקט [[:project]] הושק במסגרת Pelor Startup Program, ונהנה מהתמיכה, מהמומחיות ומהקהילה התוססת של החממה.',
    },
    page4: {
      title: 'הקישו כל יום – הישארו מחוברים',
      description:
        "הקישו על [[:logo]] [[:coin]] כל יום באפליקציה שלנו כדי לבצע צ'ק-אין. כל הקשה מבטיחה שהתגמולים יגיעו לידי משתמשים אמיתיים, ולא לבוטים.",
    },
    page5: {
      title: 'הזמינו והרוויחו',
      description: 'הזמינו חברים, וגם אתם וגם הם תקבלו בונוס של 25% על קצב הרווח.',
    },
    page6: {
      title: 'הישארו מעודכנים',
      description_part1: "כל סשן צ'ק-אין נמשך 24 שעות.",
      description_part2: 'הפעילו התראות – נזכיר לכם כשיגיע הזמן להקיש שוב.',
      not_now: 'לא עכשיו',
    },
  },
  button: {
    not_now: 'לא עכשיו',
    view_all: 'הצגת הכל',
    invite_friend: {
      title: 'הזמנת חברים',
      description: 'הרוויחו {{amount}} [[:logo]] על כל חבר שתזמינו.',
    },
    see_all: 'הצגת הכל',
    no: 'לא',
    save: 'שמירה',
    yes: 'כן',
    change: 'שינוי',
    no_cancel: 'לא, ביטול',
    complete: 'השלמה',
    cancel: 'ביטול',
    finish: 'סיום',
    next_step: 'השלב הבא',
    back: 'חזרה',
    search: 'חיפוש',
    continue: 'המשך',
    apply: 'החלה',
    reset: 'איפוס',
    skip_all: 'דילוג על הכל',
    done: 'בוצע',
    confirm: 'אישור',
    resurrect_me: 'החייאה',
    close: 'סגירה',
    verify: 'אימות',
    try_again: 'נסו שוב',
    view_changelog: 'יומן שינויים',
    disable: 'השבתה',
    start: 'התחלה',
  },
  team: {
    contacts_tab: 'אנשי קשר',
    empty: {
      team: 'כרגע אין לכם חברי צוות!',
      contacts: 'כרגע אין לכם אנשי קשר בספר הטלפונים.',
      button_title: 'הזמנת חברים',
    },
    contacts: {
      empty_title: 'עם חברים, [[:project]] טוב יותר',
      empty_button_title: 'מתן גישה לאנשי הקשר',
      empty_description:
        'סנכרנו את אנשי הקשר וראו מי כבר נמצא ב-[[:project]]. בעתיד תוכלו לשלוח [[:logo]] לכל אחד מאנשי הקשר שלכם.',
    },
    header: {
      search_placeholder: 'חיפוש משתמשים',
      referrals: 'מוזמנים',
      earnings: 'רווחים',
    },
    contacts_list: {
      header: {
        friends: 'חברים',
      },
      all_contacts: 'כל אנשי הקשר',
      invite: 'הזמנה',
      invitation_text: 'היי {{name}}, אני רוצה להזמין אותך להצטרף ל-[[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'כניסה / הרשמה',
    welcome: 'ברוכים הבאים ל-[[:project]]',
    slogan: 'LEVEL UP לשלב הבא',
    privacy: 'בהמשך השימוש, אתם מסכימים ל[[:link]]תנאי השירות[[/:link]] ול[[:link]]מדיניות הפרטיות[[/:link]] שלנו',
  },
  claimUsername: {
    title: 'בחרו כינוי',
    description: 'בחרו כינוי ייחודי. החברים שלכם ישתמשו בו כדי למצוא אתכם ולהצטרף לצוות שלכם.',
    inputPlaceholder: 'כינוי',
    note_part1: 'השתמשו באותיות, בספרות ובנקודות בלבד.',
    note_part2: 'דוגמה:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'מי הזמין אתכם?',
    description: 'הזינו את הכינוי של החבר שהזמין אתכם להצטרף לצוות שלו.',
    inputPlaceholder: 'כינוי המזמין',
    dontHaveInvitationCode: 'אין לכם קוד הזמנה? כשיש מזמין, שניכם מקבלים בונוס של 25%.',
    dontHaveCodeTip: 'בקשו מחבר שכבר משתמש באפליקציה את הכינוי שלו, או מצאו אחד בערוצי הקהילה שלנו.',
  },
  errors: {
    multiple_accounts:
      'כתובת האימייל או מספר הטלפון משויכים לחשבון אחר. התחברו לחשבון ההוא כדי להוכיח בעלות, ואז התנתקו והתחברו שוב לחשבון הזה. אם החשבון האחר אינו שלכם או שאינכם מצליחים להתחבר אליו, פנו לתמיכה שלנו.',
    wrong_phone_number: 'מספר טלפון לא תקין, נסו שוב.',
    invalid_username: 'הכינוי לא תקין.',
    email_already_taken: 'כתובת האימייל כבר תפוסה.',
    phone_number_already_taken: 'מספר הטלפון כבר תפוס.',
    invalid_validation_code: 'קוד לא תקין, נסו שוב!',
    validation_expired: 'תוקף האימות פג',
    validation_not_found: 'האימות לא נמצא',
    invalid_email: 'אימייל לא תקין.',
    invalid_phone: 'מספר טלפון לא תקין.',
    user_not_found: 'המשתמש לא נמצא.',
    min_username: 'האורך המינימלי הוא 4 תווים.',
    max_username: 'האורך המרבי הוא 30 תווים.',
    code_expired: 'תוקף הקוד פג, בקשו קוד חדש.',
    too_many_requests: 'יותר מדי בקשות, נסו שוב מאוחר יותר.',
    network_error_title: 'אין חיבור לאינטרנט',
    network_error_message: 'למכשיר שלכם אין חיבור פעיל לאינטרנט.',
    unknown_error: 'אירעה שגיאה, נסו שוב מאוחר יותר.',
    general_error_title: 'אופס...',
    general_error_message: 'נראה שמשהו השתבש. הצוות שלנו כבר עובד על התיקון.',
    email_already_in_use: 'כתובת האימייל כבר בשימוש בחשבון אחר.',
    same_email: 'אי אפשר להשתמש באותו אימייל.',
    no_camera_permissions: 'לא ניתנה הרשאה למצלמה.',
    no_library_permissions: 'לא ניתנה הרשאה לגלריה.',
    blockchain_address_already_taken: 'הכתובת כבר תפוסה',
    invalid_blockchain_address: 'כתובת לא תקינה',
    address_not_eoa: 'הכתובת אינה EOA',
    same_phone_error: 'אי אפשר להשתמש באותו מספר.',
    unable_to_validate_bsc_addr_eoa: 'לא ניתן לאמת EOA',
  },
  profile: {
    my_roles: {
      title: 'התפקיד שלי',
    },
    mining_calculator: 'מחשבון כרייה',
    invite_friends_engage: "הזמינו חברים לצוות והזכירו להם לבצע צ'ק-אין כל יום כדי להעלות את קצב הרווח שלכם.",
    global_rank: 'דירוג עולמי',
    data_is_hidden: 'המידע מוסתר',
    not_found: {
      title: 'המשתמש לא נמצא',
      description: 'אופס, לא מצאנו את המשתמש הזה.',
    },
    my_badges: {
      title: 'התגים שלי',
    },
    badges: {
      title: 'תגים',
    },
    roles: {
      title: 'תפקידים',
    },
    badge_types: {
      coin: {
        title: 'מטבעות',
        description: 'מטבעות',
      },
      social: {
        title: 'חברתי',
        description: 'חברים',
      },
      level: {
        title: 'רמה',
        description: 'רמה',
      },
    },
  },
  global: {
    level: 'רמה',
    referrals: 'מוזמנים',
    coin: 'מטבעות',
    social: 'חברתי',
    email_address: 'כתובת אימייל',
    data_hidden: 'המידע מוסתר',
    pull_to_refresh: 'משכו לרענון',
    date: {
      today: 'היום',
    },
  },
  mining_calculator: {
    result_label: 'קצב הרווח שלכם',
    team_members: 'חברי צוות',
    active_team_members: 'חברי צוות פעילים',
    mining_bonus: 'תוספת VREL Boost',
  },
  home: {
    wallet: {
      rate: 'קצב רווח',
      balance: 'יתרה נוכחית',
    },
    pioneer: {
      rank: 'דירוג עולמי',
      referrals: 'מוזמנים',
      description: 'ככל שתזמינו יותר משתמשים, תרוויחו יותר [[:logo]]',
    },
    referrals: {
      title: 'מוזמנים',
      description_team: 'הקישו כדי לראות איך הצוות שלכם גדל בימים האחרונים.',
      no_referrals_description: 'עדיין אין לכם מוזמנים',
      users: 'חברי צוות',
    },
    adoption: {
      title: 'אימוץ',
      level: 'רמה',
    },
    tasks: {
      join_telegram: {
        title: 'הצטרפו לטלגרם',
        description: 'היו חלק מהקהילה שלנו והצטרפו עכשיו.',
      },
      follow_us_on_twitter: {
        title: 'עקבו אחרינו באקס',
        description: 'בואו נשמור על קשר, עקבו אחרינו באקס.',
      },
    },
    overview: {
      title: 'סקירה',
    },
    menu: {
      stats: 'נתונים',
      help: 'עזרה',
      tips: 'בוסט',
    },
    team: {
      title: 'צוות',
      view_team: 'הצגת הצוות',
    },
    mining_rate: {
      title: 'קצב הרווח הנוכחי',
      base: 'בסיס',
    },
    engagement: {
      title: 'מעורבות',
      description_part1: "רצף הוא מספר הימים הרצופים שבהם ביצעתם צ'ק-אין.",
      description_part2: 'על כל 6 ימים רצופים תקבלו יום חופש אחד.',
      streak: 'רצף',
      days_off: 'ימי חופש',
    },
    roadmap: {
      title: 'מפת דרכים',
      button_title: 'הספר הלבן',
      button_subtitle: 'למדו עוד על החזון שלנו ב-[[:project]].',
    },
    verified_tooltip: {
      title: 'מאומת KYC',
    },
  },
  settings: {
    title: 'הגדרות',
    account: 'חשבון',
    profile: 'פרופיל',
    legal: 'מידע משפטי',
    support: 'תמיכה',
    verification_code: 'קוד אימות',
    verification_code_copy: 'העתקת קוד',
    verification_code_copied: 'הועתק',
    personal_information_title: 'פרטים אישיים',
    personal_information_description: 'השם, המדינה, העיר והאימייל שלכם',
    notifications_title: 'התראות',
    push_notifications_title: 'התראות פוש',
    push_notifications_description: 'בחרו אילו התראות לקבל',
    terms_title: 'תנאי השירות',
    terms_description: 'קראו את כללי השימוש באפליקציה',
    privacy_title: 'מדיניות הפרטיות',
    privacy_description: 'גלו איך אנחנו מטפלים במידע שלכם',
    feedback_title: 'שליחת משוב',
    feedback_description: 'ספרו לנו מה דעתכם או דווחו על בעיה',
    invite_title: 'הזמנת חברים',
    invite_description: 'הרוויחו עוד [[:coin]] כשאתם מזמינים חברים.',
    delete_title: 'מחיקת חשבון',
    delete_description: 'מחיקה לצמיתות של החשבון והמידע שלכם',
    delete_confirmation_title: 'למחוק את החשבון?',
    delete_confirmation_yes: 'כן, למחוק',
    logout_title: 'התנתקות',
    logout_description: 'התנתקות מהאפליקציה במכשיר הזה',
    logout_confirmation_title: 'בטוחים שאתם רוצים להתנתק?',
    logout_confirmation_yes: 'כן, להתנתק',
    notifications: {
      enable_prompt: 'ההתראות כבויות. לאפשר אותן בהגדרות המכשיר?',
      disable_notifications: 'לכבות את ההתראות?',
      disable_notifications_description: "לא תקבלו עוד תזכורות כשסשן הצ'ק-אין מסתיים וגם לא חדשות מהצוות שלנו.",
      domain: {
        weekly_stats: {
          title: 'נתונים שבועיים',
          description: 'סיכום של נתוני הקהילה בכל שבוע.',
        },
        weekly_report: {
          title: 'דו"ח שבועי',
          description: 'סיכום של הרווחים והצוות שלכם בכל שבוע.',
        },
        achievements: {
          title: 'הישגים',
          description: 'קבלו התראה כשאתם פותחים תג, רמה או תפקיד חדשים.',
        },
        promotions: {
          title: 'מבצעים',
          description: 'הצעות מיוחדות ואירועים לזמן מוגבל.',
        },
        news: {
          title: 'חדשות',
          description: 'היו הראשונים לקרוא את החדשות האחרונות שלנו.',
        },
        micro_community: {
          title: 'מיקרו-קהילה',
          description: 'עדכונים על האנשים בצוות שלכם.',
        },
        daily_bonus: {
          title: 'בונוס יומי',
          description: 'תזכורת כשהבונוס היומי שלכם מוכן.',
        },
        mining: {
          title: 'מצב הסשן',
          description: "תזכורת כשסשן הצ'ק-אין שלכם מסתיים.",
        },
        system: {
          title: 'מערכת',
          description: 'קבלו התראות חשובות על אפליקציית [[:project]].',
        },
      },
    },
    language_settings: 'שפה',
    change_lang_confirm: {
      title: 'לשנות שפה?',
      prompt: 'החלת ההגדרה הזו תפעיל מחדש את האפליקציה.',
    },
    inapp_privacy_title: 'פרטיות',
    inapp_privacy_description: 'בחרו מה משתמשים אחרים יראו בפרופיל שלכם',
    developer: 'למפתחים',
    user_id: 'מזהה משתמש',
    user_token: 'טוקן משתמש',
    profile_photo: {
      delete: 'מחיקת תמונה',
      edit: 'עריכת תמונת פרופיל',
      photo_gallery: 'גלריית תמונות',
      camera: 'מצלמה',
    },
    update_email_confirmation_title: 'לשנות את כתובת האימייל?',
    update_email_confirmation_subtitle: 'האם לשנות את כתובת האימייל של החשבון?',
  },
  invite_share: {
    title: 'הזמנת חבר',
    telegram: 'טלגרם',
    twitter: 'טוויטר',
    whatsapp: 'וואטסאפ',
    email: 'אימייל',
    fb: 'פיד חדשות',
    sms: 'SMS',
    copy_link: 'העתקת קישור',
    more: 'עוד',
    copied: 'הועתק',
    share_message:
      '🚀 מוכנים לעלות שלב במשחק? הצטרפו אליי ל-Varnholt – המקום שבו כישורי ההקשה שלכם הופכים אתכם לגיבורים! 🌌\n💰 הירשמו וקבלו {{amount}} KRELD tokens רק על ההצטרפות. זה כמו לגלות אוצר חבוי בגלקסיה העצומה! ✨',
    share_subject: 'הצטרפו לצוות שלי ב-[[:project]]',
    description: 'הפיצו את הבשורה והזמינו חברים. תרוויחו {{amount}} [[:logo]] על כל מוזמן חדש שתביאו.',
    share: 'שיתוף',
    invite_on_telegram: 'הזמנה בטלגרם',
  },
  users: {
    ping: 'תזכורת',
    friends: '[[:logo]] חברים',
    team: 'צוות',
    referralType: {
      team: 'חברי צוות',
    },
  },
  personal_information: {
    first_name: 'שם פרטי',
    last_name: 'שם משפחה',
    country: 'מדינה',
    city: 'עיר',
    title: 'פרטים אישיים',
    email: 'אימייל',
    username: 'כינוי',
  },
  username: {
    error: {
      already_taken: 'הכינוי כבר תפוס.',
      not_found: 'הכינוי לא נמצא.',
      refer_yourself: 'אי אפשר להזמין את עצמכם.',
    },
  },
  stats: {
    header_title: 'נתונים',
    active: 'משתמשים פעילים',
    total: 'סך המשתמשים',
    user_growth: 'צמיחת משתמשים',
    top_miners: 'משתמשים מובילים',
    total_coins: 'סך המטבעות',
  },
  general: {
    good_morning: 'בוקר טוב',
    good_afternoon: 'צהריים טובים',
    good_evening: 'ערב טוב',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/שעה',
    seconds_short: "שנ'",
    minutes_short: "דק'",
    hours_short: "ש'",
    days_short: "י'",
  },
  news: {
    news_feed: 'פיד החדשות',
    read_more: 'לקריאה נוספת',
    no_more_news: 'זו הרשומה האחרונה בפיד החדשות.',
    views: 'צפיות: {{viewsCount}}',
  },
  search: {
    empty: 'חפשו אנשי קשר, חברים ב-[[:project]] וחברי המיקרו-קהילה שלכם.',
    nothing_is_found: 'לא נמצאו תוצאות לחיפוש שלכם.',
    search_for_users: 'חיפוש משתמשים',
    loading: 'מחפשים…',
  },
  tabbar: {
    mining_inactive_tooltip: "הקישו כאן כדי לבצע צ'ק-אין ולהתחיל להרוויח!",
    slashing_inactive_tooltip: "היתרה שלכם מתקצצת! הקישו כדי לבצע צ'ק-אין שוב.",
    mining_reset_tooltip: "הסשן שלכם הסתיים. הקישו כדי לבצע צ'ק-אין שוב!",
    mining_holiday_reset_tooltip: "יום החופש שלכם נגמר. הקישו כדי לבצע צ'ק-אין שוב!",
    mining_holiday_active: "תיהנו מיום החופש! הרווחים ממשיכים להצטבר גם בלי צ'ק-אין.",
  },
  invite_friend: {
    button_title: 'הזמנת חבר',
    description: 'החבר שלכם עדיין לא ב-[[:project]]. שלחו לו הזמנה!',
  },
  balance_history: {
    title: 'היסטוריית יתרה',
    wallet: 'ארנק',
    blockchain: "בלוקצ'יין",
    wallet_update_interval: 'מתעדכן כל יום',
    blockchain_update_interval: 'מתעדכן כל 28 ימים',
    list_end_label: 'זו הרשומה האחרונה בהיסטוריית היתרה.',
    no_data: 'אין נתונים להצגה לתקופה שנבחרה.',
  },
  pop_up: {
    update_now: 'לעדכן עכשיו',
    please_update: 'עדכון',
    update_now_text: 'גרסה חדשה של האפליקציה זמינה. עדכנו כדי להמשיך להשתמש בה.',
    you_are_up_to_date: 'האפליקציה מעודכנת',
    up_to_date_text: 'אתם משתמשים עכשיו בגרסה העדכנית ביותר של האפליקציה.',
    resurrection: 'החייאה',
    resurrection_message:
      'יש לכם הזדמנות חד-פעמית להחייאה ולקבלת [[:amount]] מטבעות שאיבדתם בפרק הזמן האחרון ([[:period]]).',
    resurrection_warning: 'אם תוותרו עכשיו, ההזדמנות הזו תאבד לתמיד.',
    please_confirm: 'אנא אשרו',
    resurrection_no_confirm_message: 'תאבדו את [[:amount]] המטבעות שלכם לתמיד. בטוחים שאתם רוצים להמשיך?',
    resurrection_yes_confirm_message:
      'אפשר לבצע החייאה פעם אחת בלבד! בטוחים שאתם רוצים להמשיך? [[:amount]] המטבעות יחזרו ליתרה שלכם בשעה הקרובה.',
    delete_account_confirmation_title: 'למחוק את החשבון?',
    delete_account_confirmation_text: 'מחיקת החשבון תמחק לצמיתות את כל המידע שלכם, כולל יתרת ה-[[:coin]]. להמשיך?',
  },
  periods: {
    '1_day': 'יום אחד',
    '1_week': 'שבוע אחד',
    '1_month': 'חודש אחד',
    '3_days': '3 ימים',
    '7_days': '7 ימים',
    '14_days': '14 ימים',
    '30_days': '30 ימים',
    '90_days': '90 ימים',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. נתוני הפרופיל שלכם',
      description: 'הקישו על הבלוקים שתרצו להסתיר מעיני הציבור.',
    },
    step2: {
      title: '2. התפקיד הנוכחי שלכם',
      description: 'הקישו על הבלוק הזה כדי להסתיר אותו מעיני הציבור.',
    },
    step3: {
      title: '3. התגים שהרווחתם',
      description: 'הקישו כאן כדי להסתיר את התגים שלכם מעיני הציבור.',
    },
  },
  confirm_email: {
    note: 'אם האימייל לא הגיע תוך 5 דקות, בדקו את תיקיית הספאם.',
    check_email: 'בדקו את האימייל שלכם',
    modify_title: 'אישור אימייל חדש',
    modify_description: 'הזינו את כתובת האימייל החדשה שלכם.',
  },
  invalid_link: {
    title: 'קישור לא תקין',
  },
  confirm_code: {
    description: 'הזינו את הקוד שנשלח אל',
    send_code_again: 'שליחת הקוד מחדש',
    resend_time_label: 'קוד חדש יהיה זמין בעוד ',
  },
  coin_bonus: {
    title: 'בונוס ההצטרפות שלכם',
    description: 'הרגע פתחתם את [[:value]] [[:logo]] המטבעות הראשונים שלכם! משהו קטן כדי להראות שאנחנו מאמינים בכם!',
    balance_label: 'היתרה שלכם',
  },
  country_select: {
    title: 'בחירת מדינה',
  },
  roles: {
    pioneer: {
      title: 'שומר הכוכבים',
      subtitle: 'אתם שומרים על הקהילה בחיים',
      description: 'הרוויחו כל יום עם Varnholt. הקישו, הוכיחו שאתם בני אדם, והובילו ביקום ה-[[:coin]]!',
    },
    ambassador: {
      title: 'שגריר',
      subtitle: 'אתם מרחיבים את הקהילה',
      description: 'הפיצו את הבשורה, בנו את הצוות שלכם ועזרו לקהילה לגדול.',
    },
  },
  date_select: {
    title: 'בחירת תאריך',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'עם חברים, [[:project]] טוב יותר. בעמוד הזה תוכלו לראות את המצב של חברי הצוות שלכם, וגם לשלוח להם תזכורת מכאן.',
        },
        referralscard: {
          title: 'הצוות שלכם',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'מידע מוסתר',
        description: 'הקישו כאן כדי לראות את הפרופיל שלכם כפי שמשתמשים אחרים רואים אותו, עם המידע המוסתר מכוסה.',
      },
    },
    news: {
      readmore: {
        title: 'לקריאה נוספת',
        description: 'כאן תוכלו לראות את החדשות האחרונות מהצוות שלנו. הקישו על הכפתור כדי לקרוא את הכתבה המלאה.',
      },
      releasednews: {
        title: 'חדשות שפורסמו',
        description: 'הקישו על כותרת של כל ידיעה וקראו את הגרסה המלאה שלה. הישארו מעודכנים בכל החדשות והסקרים שלנו.',
      },
    },
    team: {
      allow_contacts: {
        title: 'מציאת חברים',
        description:
          'סנכרנו את אנשי הקשר וראו מי כבר נמצא ב-[[:project]]. בעתיד תוכלו לשלוח [[:project]] לכל אחד מאנשי הקשר שלכם.',
      },
      contacts_list: {
        title: 'אנשי קשר',
        description: 'זו הרשימה של כל אנשי הקשר שלכם, ומי שכבר הצטרפו לרשת [[:project]] מוצגים בראש הרשימה.',
      },
      referrals: {
        title: 'מוזמנים',
        description: 'זה מספר החברים שהצטרפו לצוות שלכם בעקבות ההזמנה שלכם.',
      },
      earnings: {
        title: 'רווחים',
        description: 'כאן תוכלו לראות כמה הצוות שלכם הרוויח עבורכם עד עכשיו.',
      },
      segmented_control_tier_one: {
        title: 'צוות',
        description:
          "כאן תוכלו לראות את רשימת המוזמנים שלכם. על כל חבר שמבצע צ'ק-אין במקביל אליכם, תקבלו תוספת של 25% על קצב הרווח הבסיסי הנוכחי שלכם לפי רמת האימוץ. [[:link]]לקריאה נוספת[[/:link]]",
      },
      active_users: {
        title: 'משתמשים פעילים',
        description: "חברי הצוות האלה, שהזמנתם ל-Vrel, מבצעים צ'ק-אין ממש עכשיו. כל אחד מהם מעלה את קצב הרווח שלכם.",
      },
      ping: {
        title: 'תזכורת',
        description: "הזכירו לחבר צוות לא פעיל לבצע צ'ק-אין בעזרת תזכורת.",
      },
    },
    home: {
      home: {
        title: 'בית',
        description:
          'ברוכים הבאים ל-[[:project]]. במסך הבית תמצאו את כל הנתונים על היתרה, קצב הרווח הנוכחי והדירוג העולמי שלכם, לצד הצוות שלכם.',
      },
      invite: {
        title: 'הזמנת חברים',
        description: 'הזמינו חברים, וגם אתם וגם הם תקבלו בונוס של 25% על קצב הרווח.',
      },
      news: {
        title: 'חדשות',
        description: 'קראו כאן את החדשות והעדכונים האחרונים מהצוות שלנו.',
      },
      profile: {
        title: 'פרופיל',
        description: 'ראו את התגים, הרמה והתפקיד שלכם, ונהלו את ההגדרות.',
      },
      earningvrelstart: {
        title: 'מרוויחים [[:coin]]',
        description:
          "אפשר להתחיל סשן צ'ק-אין ב-[[:project]] כל 24 שעות בהקשה על הכפתור הזה. אל תשכחו לחזור בכל יום ולהתחיל להרוויח!",
      },
      earningvrelseemore: {
        title: 'מרוויחים [[:coin]]',
        description: 'הקישו על הכפתור כדי לראות כמה זמן נשאר בסשן ומה קצב הרווח הנוכחי שלכם.',
      },
      stats: {
        title: 'נתונים',
        description: 'ראו איך הקהילה גדלה ומי המשתמשים המובילים.',
      },
      help: {
        title: 'עזרה',
        description:
          'יש לכם שאלות? עיינו במרכז הידע שלנו. אם לא מצאתם את מה שחיפשתם, אל תהססו לפנות אלינו בכתובת {{email}}.',
      },
      wallet: {
        title: 'ארנק',
        description:
          'כאן תמצאו את יתרת ה-[[:coin]] הנוכחית שלכם, יחד עם קצב הרווח. ככל שיותר מוזמנים מהצוות שלכם מחוברים, קצב הרווח גבוה יותר.',
      },
      earning: {
        title: 'קצב רווח',
        description: 'כאן תוכלו לראות את קצב הרווח הנוכחי שלכם ואת הבונוסים שמרכיבים אותו.',
      },
      engagement: {
        title: 'מעורבות',
        description: "בצעו צ'ק-אין בימים רצופים כדי להגדיל את הרצף ולצבור ימי חופש.",
      },
      profilecard: {
        title: 'הפרופיל שלכם',
        description: 'כאן תוכלו לראות את התפקיד, המוזמנים והדירוג העולמי שלכם.',
      },
      adoptioncard: {
        title: 'אימוץ',
        description:
          'לפי תאריך ההרשמה שלכם, תוכלו לראות את קצב הרווח הנוכחי שלכם ב-[[:coin]]. קצב הרווח יורד בחצי כל 7 ימים, שבע פעמים ברציפות.',
      },
      nickname: {
        title: 'כינוי',
        description: 'זה הכינוי שלכם. החברים שלכם יכולים להשתמש בו כדי להצטרף לצוות שלכם.',
      },
      balancehistory: {
        title: 'היסטוריית יתרה',
        description:
          'כאן תמצאו את יתרת ה-[[:coin]] הנוכחית בארנק המקומי שלכם. היסטוריית היתרה של הארנק המקומי מתעדכנת כל יום.',
      },
      achievements: {
        title: 'הישגים',
        description: 'השלימו משימות ואספו תגים כדי לעלות רמה.',
      },
      team: {
        title: 'צוות',
      },
      referralscard: {
        description: 'ראו כמה מוזמנים יש לכם. הקישו על הכרטיס כדי לראות איך הצוות שלכם גדל ב-5 הימים האחרונים.',
      },
    },
  },
  qr_code: {
    description: 'סרקו את קוד ה-QR כדי להצטרף לצוות שלי.',
  },
  social_media: {
    wait_desc: 'רק רגע, אנחנו בודקים שעקבתם אחרינו.',
    competed_desc: 'תודה שעקבתם אחרינו!',
    pelor: {
      title: 'עקבו אחרי PELOR ב-X',
      description: 'עקבו אחרי PELOR ב-X כדי לקבל את החדשות של כל הרשת.',
      button: 'מעקב',
    },
    x: {
      title: 'עקבו אחרינו ב-X',
      description: 'עקבו אחרינו ב-X כדי לא לפספס אף עדכון.',
      button: 'עקבו אחרינו',
    },
    pelorTelegram: {
      title: 'הצטרפו ל-PELOR בטלגרם',
      description: 'הצטרפו לערוץ הטלגרם של PELOR והכירו את כל הקהילה.',
      button: 'הצטרפות',
    },
    telegram: {
      title: 'הצטרפו אלינו בטלגרם',
      description: 'הצטרפו לערוץ הטלגרם שלנו כדי להישאר מעודכנים.',
      button: 'הצטרפו אלינו',
    },
  },
  ping_referrals_pop_up: {
    title: 'רק רגע, אנחנו שולחים תזכורת לכל החברים שלכם · {{count}}',
  },
  earnings_boost: {
    title: 'בוסט',
    level_number: 'רמה {{number}}',
    choose_level_screen: {
      title: 'שדרגו את החשבון',
      desc: 'אפשר להגביר את קצב הרווח שלכם ב-[[:project]], להאריך את זמן הסשן ולבטל את ה-slashing. למטה תוכלו לבחור מבין כמה רמות.',
      choose_level: 'בחירת רמה',
      price: 'מחיר',
      bonus: '[[:coin]] Tokens',
      session_length: 'משך הסשן',
      limit_referrals: 'מגבלת מוזמנים',
      no_slashing: 'סוף לקיצוץ',
      unlimited_referrals: 'ללא הגבלה',
    },
    pending_payment_screen: {
      title: 'תשלום ממתין',
      desc: 'כדי להשלים את השדרוג, שלחו את הסכום [[:accent]]המדויק[[/:accent]] של VREL שמופיע למטה ברשת BNB Smart Chain, Ethereum או Arbitrum.',
      total_price: 'מחיר כולל',
      address_hidden: 'הכתובת שאליה שולחים',
      address_shown: 'כתובת לתשלום',
      show_address: 'הצגת הכתובת',
      copy_address: 'העתקת הכתובת',
      copied: 'הועתק',
      time_left: 'זמן שנותר: {{duration}}',
      time_expired: 'הזמן נגמר',
      note: 'כל ה-VREL ששימשו לשדרוג חשבונות יישרפו. ודאו שתשלימו את התשלום לפני שייגמר הזמן.',
      confirmation: 'שלחתי {{amount}} VREL לכתובת הנ"ל.',
      pop_up: {
        title: 'הודעה חשובה',
        desc: 'כדי לאשר את השדרוג, ודאו שאתם שולחים את הסכום [[:accent]]המדויק[[/:accent]] של {{amount}} VREL. אם אתם שולחים מבורסה, הקפידו לכלול את עמלת המשיכה.',
      },
    },
    transaction_confirmation: {
      title: 'אישור',
      desc: 'בחרו את הרשת הנכונה והדביקו למטה את ה-Hash של העסקה.',
      placeholder: 'ה-Hash של העסקה',
      select_network: 'בחירת רשת',
      note: 'איך למצוא את ה-Hash של העסקה',
      invalid_hash: 'Hash של עסקה הוא 0x ואחריו 64 תווים מתוך 0–9 ו-a–f.',
    },
    transaction_verification: {
      title: 'בבדיקה',
      desc: 'רק רגע, אנחנו בודקים את העסקה שלכם. זה לא ייקח יותר מכמה דקות.',
    },
    transaction_confirmed: {
      title: 'אושר בהצלחה',
      desc: 'החשבון שלכם שודרג בהצלחה. עכשיו אפשר להזמין עוד חברים ולהגדיל את קצב הרווח.',
      amount_burned: 'סכום שנשרף',
    },
    transaction_failed: {
      title: 'משהו השתבש',
      desc: 'אירעה שגיאה באימות העסקה, נסו שוב.',
    },
    payment_incomplete: {
      title: 'התשלום לא הושלם',
      desc: 'כדי להשלים את השדרוג, שלחו את שאר הסכום של VREL שמופיע למטה ברשת BNB Smart Chain, Ethereum או Arbitrum.',
      total_price: 'הסכום שנותר לתשלום',
    },
  },
  face_auth: {
    header: 'אימות פנים',
    title: 'אימות KYC',
    description:
      'נדרש אימות פנים כדי לאשר את זהותכם ואת חשבון ה-[[:project]] Token שלכם. השלב הזה מבטיח גישה מאובטחת ונוחה לפלטפורמה שלנו.\n\nאשרו את זהותכם עוד היום למסע חלק עם [[:project]] Token!',
    consent: 'אני מסכים/ה ל[[:link]]תנאי ה-KYC[[/:link]] של [[:project]].',
    confirmation: 'הזהות שתאמתו תהיה היחידה המקושרת לחשבון הזה, ואי אפשר יהיה לשנות אותה בהמשך. להמשיך?',
    auth_status: {
      banned: {
        title: '❌ הכרייה הושבתה',
        description:
          'זיהינו שהזהות שלכם משויכת לחשבון אחר. אם לדעתכם זו טעות, שלחו אימייל אל [[:bold]]{{email}}[[/:bold]] עם הכינוי שלכם וסלפי באיכות גבוהה.',
        action: 'סגירה',
      },
    },
    selfie_guidelines: {
      title: 'הנחיות KYC',
      instruction: 'פעלו לפי ההנחיות האלה כדי שבדיקת ה-KYC שלכם תצליח:',
      check_1: '✅ איכות וידאו טובה',
      check_2: '✅ תאורה טובה',
      check_3: '✅ רקע נקי',
      check_4: '✅ בלי תמונות כהות',
      check_5: '✅ בלי סרטונים מטושטשים או עמומים',
      check_6: '✅ עדשת מצלמה נקייה',
      warning: 'אם לא תפעלו לפי ההנחיות, אתם עלולים לאבד את הגישה לחשבון.',
      confirmation: 'אני מאשר/ת שאפעל לפי הקריטריונים.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'אימות באמצעות {{method}}',
    select_method_step: {
      title: 'קבלו בונוס נוסף',
      description: 'קבלו בונוס נוסף של 100% על קצב הרווח באימות קל של החשבון בעזרת פרופיל ה-X הקיים שלכם.',
    },
    instructions_step: {
      show_example: 'הצגת דוגמה',
      example_title: 'דוגמה',
      x: {
        pop_up: {
          title: 'אישור',
        },
      },
      tooltips: {
        tap_to_copy: 'הקישו להעתקת הטקסט',
        copied: 'הועתק',
      },
      pop_up: {
        description: 'האם פרסמתם בחשבון ה-X שלכם בדיוק לפי ההוראות?',
      },
    },
    verification_step: {
      title: 'אישור',
      description: 'העתיקו את הקישור לפוסט שלכם והדביקו אותו למטה כדי שנוכל לבדוק אותו.',
      placeholder: 'הזינו את הקישור',
      instructions_step: {
        '4': 'הדביקו למטה את הקישור לפוסט שלכם. 👇',
      },
      action: {
        verify: 'אימות',
        wait: 'רק רגע',
        countdown: "עוד {{countdown}} שנ'",
      },
      pop_up: {
        title: 'קישור לא תקין',
        description: 'ודאו שהעתקתם את הקישור הנכון.\n\n[[:bold]]דוגמה:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'מספר הניסיונות שנותרו: {{count}}',
      success: {
        title: 'האימות הצליח',
        description: 'חשבון ה-X שלכם אומת. מעכשיו תקבלו בונוס נוסף של 100% על קצב הרווח.',
      },
      error_try_again: {
        title: 'האימות נכשל',
        description: 'לא הצלחנו לאמת את הפוסט שלכם. בדקו את ההוראות ונסו שוב.',
      },
      error_try_later: {
        title: 'נסו שוב מאוחר יותר',
        description: 'לא הצלחנו להשלים את האימות. אפשר לנסות שוב בעוד 7 ימים.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'הגדילו את הרווחים',
      description: 'קבלו בונוס נוסף של 100% על קצב הרווח בזכות מעורבות ב-X. הצטרפו לשיחה והגדילו את הרווחים שלכם.',
    },
    instructions_step: {
      title: 'הגדילו את קצב הרווח',
    },
    verification_step: {
      description: 'הדביקו למטה את הקישור לפוסט שלכם כדי שנוכל לבדוק אותו.',
      pop_up2: {
        description: 'ודאו שהפוסט פתוח לציבור.',
      },
    },
    results_step: {
      success: {
        description: 'מזל טוב, השלמתם את האימות בהצלחה. קיבלתם עכשיו בונוס נוסף של 100% על קצב הרווח.',
      },
      error_try_again: {
        description: 'לא הצלחנו לאמת את הפוסט שלכם. ודאו שהוא ציבורי ונסו שוב.',
      },
    },
  },
  mining_tooltip: {
    time_left: 'זמן שנותר',
    earning_rate: 'קצב רווח',
    boost_status: 'מצב הבוסט',
    team_limit: 'מגבלת צוות',
    boost_appeal: {
      title: 'הגדילו את הרווחים',
      text: 'אפשר להגדיל את הרווחים ולפתוח תכונות חדשות בשדרוג חשבון ה-[[:project]] שלכם.',
      button: 'לשדרג עכשיו',
    },
    boost_bonus: 'בונוס בוסט',
  },
  slashing_mode: {
    alert: 'מצב קיצוץ',
    rate: 'קצב קיצוץ',
    title: 'עצירת הקיצוץ',
    description: 'אפשר להגדיל את הרווחים ולבטל את הקיצוץ בשדרוג חשבון ה-[[:project]] שלכם.',
    boost_now: 'בוסט עכשיו',
  },
  join_mainnet: {
    title: 'צאו למסע גלקטי!',
    subtitle: 'מקרבים אתכם אל יקום הקריפטו!',
  },
};
