import type { PartialCatalogue } from './PartialCatalogue';

// Hindi, in Devanagari. Sentences end in the danda; a single tag or placeholder stands as a word of its own.
export const hi: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] में आपका स्वागत है',
      description:
        '[[:bold]][[:project]][[/:bold]] को आप जैसे यूज़र ही आकार देते हैं। आगे बढ़ें, टैप करते हुए नए अवसरों तक पहुँचें और देखें कि यह सफ़र आपको कहाँ ले जाता है।',
    },
    page3: {
      title: 'पेलोर नेटवर्क का हिस्सा',
      description_part2:
        '[[:project]] एक प्रोजेक्ट है जिसे Pelor Startup Program के तहत लॉन्च किया गया है। इसे उस प्रोग्राम के इनक्यूबेटर के सहयोग, विशेषज्ञता और जीवंत कम्युनिटी का लाभ मिलता है।',
    },
    page4: {
      title: 'रोज़ टैप करें – जुड़े रहें',
      description:
        'चेक-इन करने के लिए हमारे ऐप में रोज़ [[:logo]] [[:coin]] पर टैप करें। हर टैप यह पक्का करता है कि इनाम बॉट के नहीं, असली यूज़र के हाथ में पहुँचें।',
    },
    page5: {
      title: 'रेफ़र करें और कमाएँ',
      description: 'अपने दोस्तों को आमंत्रित करें और आप दोनों को अपनी कमाई दर पर 25% बोनस मिलेगा।',
    },
    page6: {
      title: 'सूचनाएँ पाते रहें',
      description_part1: 'हर चेक-इन सेशन 24 घंटे चलता है।',
      description_part2: 'सूचनाएँ चालू करें – दोबारा टैप करने का समय होने पर हम आपको याद दिला देंगे।',
      not_now: 'अभी नहीं',
    },
  },
  button: {
    not_now: 'अभी नहीं',
    view_all: 'सभी देखें',
    invite_friend: {
      title: 'दोस्तों को आमंत्रित करें',
      description: 'आमंत्रित किए गए हर दोस्त पर {{amount}} [[:logo]] कमाएँ।',
    },
    see_all: 'सभी देखें',
    no: 'नहीं',
    save: 'सेव करें',
    yes: 'हाँ',
    change: 'बदलें',
    no_cancel: 'नहीं, रद्द करें',
    complete: 'पूरा करें',
    cancel: 'रद्द करें',
    finish: 'समाप्त करें',
    next_step: 'अगला कदम',
    back: 'वापस',
    search: 'खोजें',
    continue: 'जारी रखें',
    apply: 'लागू करें',
    reset: 'रीसेट करें',
    skip_all: 'सभी छोड़ें',
    done: 'हो गया',
    confirm: 'पुष्टि करें',
    resurrect_me: 'मुझे पुनर्जीवित करें',
    close: 'बंद करें',
    verify: 'सत्यापित करें',
    try_again: 'फिर कोशिश करें',
    view_changelog: 'Changelog देखें',
    disable: 'बंद करें',
    start: 'शुरू करें',
  },
  team: {
    contacts_tab: 'संपर्क',
    empty: {
      team: 'अभी आपकी टीम में कोई सदस्य नहीं है!',
      contacts: 'अभी आपकी फ़ोनबुक में कोई संपर्क नहीं है।',
      button_title: 'दोस्तों को आमंत्रित करें',
    },
    contacts: {
      empty_title: '[[:project]] दोस्तों के साथ और भी बेहतर है',
      empty_button_title: 'संपर्कों की अनुमति दें',
      empty_description:
        'अपने संपर्क सिंक करें और देखें कि [[:project]] पर पहले से कौन है। आगे चलकर आप अपने किसी भी संपर्क को [[:logo]] भेज सकेंगे।',
    },
    header: {
      search_placeholder: 'यूज़र खोजें',
      referrals: 'रेफ़रल',
      earnings: 'कमाई',
    },
    contacts_list: {
      header: {
        friends: 'दोस्त',
      },
      all_contacts: 'सभी संपर्क',
      invite: 'आमंत्रित करें',
      invitation_text: 'नमस्ते {{name}}, मेरी ओर से आपको [[:project]] से जुड़ने का आमंत्रण है।',
    },
  },
  signIn: {
    logInSignUp: 'लॉग इन / साइन अप',
    welcome: '[[:project]] में आपका स्वागत है',
    slogan: 'अगले लेवल तक LEVEL UP करें',
    privacy: 'जारी रखकर आप हमारी [[:link]]सेवा की शर्तें[[/:link]] और [[:link]]गोपनीयता नीति[[/:link]] स्वीकार करते हैं',
  },
  claimUsername: {
    title: 'अपना निकनेम चुनें',
    description: 'कोई अनोखा निकनेम चुनें। आपके दोस्त इसी से आपको ढूँढेंगे और आपकी टीम से जुड़ेंगे।',
    inputPlaceholder: 'निकनेम',
    note_part1: 'केवल अक्षर, अंक और बिंदु का इस्तेमाल करें।',
    note_part2: 'उदाहरण:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'आपको किसने आमंत्रित किया?',
    description: 'उस दोस्त का निकनेम डालें जिसने आपको अपनी टीम से जुड़ने के लिए आमंत्रित किया है।',
    inputPlaceholder: 'आमंत्रित करने वाले का निकनेम',
    dontHaveInvitationCode: 'आमंत्रण कोड नहीं है? आमंत्रित करने वाले के साथ आप दोनों को 25% बोनस मिलता है।',
    dontHaveCodeTip: 'ऐप पहले से इस्तेमाल कर रहे किसी दोस्त से उनका निकनेम पूछें, या हमारे कम्युनिटी चैनलों में कोई निकनेम ढूँढें।',
  },
  errors: {
    multiple_accounts:
      'यह ईमेल/फ़ोन नंबर किसी दूसरे खाते से जुड़ा है। मालिकाना हक साबित करने के लिए कृपया उस खाते में लॉग इन करें, फिर लॉग आउट करके इस खाते में दोबारा लॉग इन करें। अगर वह दूसरा खाता आपका नहीं है या आप उसमें लॉग इन नहीं कर पा रहे हैं, तो कृपया हमारी सहायता टीम से संपर्क करें।',
    wrong_phone_number: 'अमान्य फ़ोन नंबर, कृपया फिर कोशिश करें।',
    invalid_username: 'निकनेम अमान्य है।',
    email_already_taken: 'यह ईमेल पहले से लिया जा चुका है।',
    phone_number_already_taken: 'यह फ़ोन नंबर पहले से लिया जा चुका है।',
    invalid_validation_code: 'अमान्य कोड, कृपया फिर कोशिश करें!',
    validation_expired: 'सत्यापन की समय-सीमा खत्म हो गई',
    validation_not_found: 'सत्यापन नहीं मिला',
    invalid_email: 'अमान्य ईमेल।',
    invalid_phone: 'अमान्य फ़ोन नंबर।',
    user_not_found: 'यूज़र नहीं मिला।',
    min_username: 'न्यूनतम लंबाई 4 अक्षर है।',
    max_username: 'अधिकतम लंबाई 30 अक्षर है।',
    code_expired: 'कोड की समय-सीमा खत्म हो गई है, कृपया नया कोड मँगवाएँ।',
    too_many_requests: 'बहुत ज़्यादा अनुरोध, कृपया थोड़ी देर बाद फिर कोशिश करें।',
    network_error_title: 'इंटरनेट कनेक्शन नहीं है',
    network_error_message: 'आपके डिवाइस पर कोई सक्रिय इंटरनेट कनेक्शन नहीं है।',
    unknown_error: 'कोई गड़बड़ी हुई, कृपया थोड़ी देर बाद फिर कोशिश करें।',
    general_error_title: 'उफ़...',
    general_error_message: 'लगता है कुछ गड़बड़ हो गई। हमारी टीम इसे ठीक करने में अभी जुटी है।',
    email_already_in_use: 'यह ईमेल पता पहले से किसी दूसरे खाते में इस्तेमाल हो रहा है।',
    same_email: 'आप वही ईमेल इस्तेमाल नहीं कर सकते।',
    no_camera_permissions: 'कैमरे की अनुमति नहीं दी गई है।',
    no_library_permissions: 'फ़ोटो लाइब्रेरी की अनुमति नहीं दी गई है।',
    blockchain_address_already_taken: 'यह पता पहले से लिया जा चुका है',
    invalid_blockchain_address: 'अमान्य पता',
    address_not_eoa: 'यह पता EOA नहीं है',
    same_phone_error: 'आप वही नंबर इस्तेमाल नहीं कर सकते।',
    unable_to_validate_bsc_addr_eoa: 'EOA का सत्यापन नहीं हो सका',
  },
  profile: {
    my_roles: {
      title: 'मेरी भूमिका',
    },
    mining_calculator: 'माइनिंग कैलकुलेटर',
    invite_friends_engage: 'दोस्तों को अपनी टीम में आमंत्रित करें और उन्हें रोज़ चेक-इन करने की याद दिलाएँ, ताकि आपकी कमाई दर बढ़े।',
    global_rank: 'ग्लोबल रैंक',
    data_is_hidden: 'डेटा छिपा है',
    not_found: {
      title: 'यूज़र नहीं मिला',
      description: 'उफ़, हमें यह यूज़र नहीं मिला।',
    },
    my_badges: {
      title: 'मेरे बैज',
    },
    badges: {
      title: 'बैज',
    },
    roles: {
      title: 'भूमिकाएँ',
    },
    badge_types: {
      coin: {
        title: 'कॉइन',
        description: 'कॉइन',
      },
      social: {
        title: 'सोशल',
        description: 'दोस्त',
      },
      level: {
        title: 'लेवल',
        description: 'लेवल',
      },
    },
  },
  global: {
    level: 'लेवल',
    referrals: 'रेफ़रल',
    coin: 'कॉइन',
    social: 'सोशल',
    email_address: 'ईमेल पता',
    data_hidden: 'डेटा छिपा है',
    pull_to_refresh: 'अपडेट के लिए नीचे खींचें',
    date: {
      today: 'आज',
    },
  },
  mining_calculator: {
    result_label: 'आपकी कमाई दर',
    team_members: 'टीम सदस्य',
    active_team_members: 'सक्रिय टीम सदस्य',
    mining_bonus: 'VREL Boost बोनस',
  },
  home: {
    wallet: {
      rate: 'कमाई दर',
      balance: 'मौजूदा बैलेंस',
    },
    pioneer: {
      rank: 'ग्लोबल रैंक',
      referrals: 'रेफ़रल',
      description: 'आप जितने ज़्यादा यूज़र रेफ़र करेंगे, उतने ज़्यादा [[:logo]] कमाएँगे',
    },
    referrals: {
      title: 'रेफ़रल',
      description_team: 'टैप करके देखें कि पिछले 5 दिनों में आपकी टीम कैसे बढ़ी।',
      no_referrals_description: 'अभी आपका कोई रेफ़रल नहीं है',
      users: 'टीम सदस्य',
    },
    adoption: {
      title: 'एडॉप्शन',
      level: 'लेवल',
    },
    tasks: {
      join_telegram: {
        title: 'टेलीग्राम से जुड़ें',
        description: 'हमारी कम्युनिटी का हिस्सा बनें, अभी जुड़ें।',
      },
      follow_us_on_twitter: {
        title: 'ट्विटर पर हमें फ़ॉलो करें',
        description: 'आइए जुड़े रहें, ट्विटर पर हमें फ़ॉलो करें।',
      },
    },
    overview: {
      title: 'सारांश',
    },
    menu: {
      stats: 'आँकड़े',
      help: 'मदद',
      tips: 'बूस्ट',
    },
    team: {
      title: 'टीम',
      view_team: 'टीम देखें',
    },
    mining_rate: {
      title: 'मौजूदा कमाई दर',
      base: 'बेस',
    },
    engagement: {
      title: 'सक्रियता',
      description_part1: 'स्ट्रीक बताती है कि आपने लगातार कितने दिन चेक-इन किया है।',
      description_part2: 'हर 6 लगातार दिनों के बदले आपको एक छुट्टी का दिन मिलता है।',
      streak: 'स्ट्रीक',
      days_off: 'छुट्टी के दिन',
    },
    roadmap: {
      title: 'रोडमैप',
      button_title: 'व्हाइटपेपर',
      button_subtitle: '[[:project]] में हमारे विज़न के बारे में और जानें।',
    },
    verified_tooltip: {
      title: 'KYC सत्यापित',
    },
  },
  settings: {
    title: 'सेटिंग्स',
    account: 'खाता',
    profile: 'प्रोफ़ाइल',
    legal: 'कानूनी',
    support: 'सहायता',
    verification_code: 'सत्यापन कोड',
    verification_code_copy: 'कोड कॉपी करें',
    verification_code_copied: 'कॉपी हो गया',
    personal_information_title: 'निजी जानकारी',
    personal_information_description: 'आपका नाम, देश, शहर और ईमेल',
    notifications_title: 'सूचनाएँ',
    push_notifications_title: 'पुश सूचनाएँ',
    push_notifications_description: 'चुनें कि आपको कौन-सी सूचनाएँ मिलें',
    terms_title: 'सेवा की शर्तें',
    terms_description: 'ऐप के इस्तेमाल के नियम पढ़ें',
    privacy_title: 'गोपनीयता नीति',
    privacy_description: 'जानें कि हम आपके डेटा को कैसे संभालते हैं',
    feedback_title: 'फ़ीडबैक भेजें',
    feedback_description: 'हमें अपनी राय बताएँ या किसी समस्या की रिपोर्ट करें',
    invite_title: 'दोस्तों को आमंत्रित करें',
    invite_description: 'दोस्तों को आमंत्रित करके ज़्यादा [[:coin]] कमाएँ।',
    delete_title: 'खाता हटाएँ',
    delete_description: 'अपना खाता और डेटा हमेशा के लिए हटाएँ',
    delete_confirmation_title: 'अपना खाता हटाएँ?',
    delete_confirmation_yes: 'हाँ, हटाएँ',
    logout_title: 'लॉग आउट',
    logout_description: 'इस डिवाइस पर ऐप से लॉग आउट करें',
    logout_confirmation_title: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
    logout_confirmation_yes: 'हाँ, लॉग आउट करें',
    notifications: {
      enable_prompt: 'सूचनाएँ बंद हैं। क्या आप उन्हें अपने डिवाइस की सेटिंग्स में चालू करना चाहते हैं?',
      disable_notifications: 'सूचनाएँ बंद करें?',
      disable_notifications_description: 'इसके बाद आपको चेक-इन सेशन खत्म होने की याद और हमारी टीम के समाचार नहीं मिलेंगे।',
      domain: {
        weekly_stats: {
          title: 'साप्ताहिक आँकड़े',
          description: 'हर हफ़्ते कम्युनिटी के आँकड़ों का सारांश।',
        },
        weekly_report: {
          title: 'साप्ताहिक रिपोर्ट',
          description: 'हर हफ़्ते आपकी कमाई और आपकी टीम की रिपोर्ट।',
        },
        achievements: {
          title: 'उपलब्धियाँ',
          description: 'नया बैज, लेवल या भूमिका अनलॉक होते ही जानें।',
        },
        promotions: {
          title: 'प्रमोशन',
          description: 'खास ऑफ़र और सीमित समय के इवेंट।',
        },
        news: {
          title: 'समाचार',
          description: 'हमारे ताज़ा समाचार सबसे पहले पढ़ें।',
        },
        micro_community: {
          title: 'माइक्रो-कम्युनिटी',
          description: 'आपकी टीम के लोगों के बारे में अपडेट।',
        },
        daily_bonus: {
          title: 'रोज़ का बोनस',
          description: 'आपका रोज़ का बोनस तैयार होने पर याद दिलाने वाली सूचना।',
        },
        mining: {
          title: 'सेशन की स्थिति',
          description: 'आपका चेक-इन सेशन खत्म होने पर याद दिलाने वाली सूचना।',
        },
        system: {
          title: 'सिस्टम',
          description: '[[:project]] ऐप के बारे में ज़रूरी सूचनाएँ पाएँ।',
        },
      },
    },
    language_settings: 'भाषा',
    change_lang_confirm: {
      title: 'भाषा बदलें?',
      prompt: 'यह सेटिंग लागू करने पर ऐप फिर से शुरू होगा।',
    },
    inapp_privacy_title: 'गोपनीयता',
    inapp_privacy_description: 'चुनें कि दूसरे यूज़र आपकी प्रोफ़ाइल पर क्या देखें',
    developer: 'डेवलपर',
    user_id: 'यूज़र ID',
    user_token: 'यूज़र टोकन',
    profile_photo: {
      delete: 'फ़ोटो हटाएँ',
      edit: 'प्रोफ़ाइल फ़ोटो बदलें',
      photo_gallery: 'फ़ोटो गैलरी',
      camera: 'कैमरा',
    },
    update_email_confirmation_title: 'ईमेल पता बदलें?',
    update_email_confirmation_subtitle: 'क्या आप अपने खाते का ईमेल पता बदलना चाहते हैं?',
  },
  invite_share: {
    title: 'किसी दोस्त को आमंत्रित करें',
    telegram: 'टेलीग्राम',
    twitter: 'ट्विटर',
    whatsapp: 'व्हाट्सऐप',
    email: 'ईमेल',
    fb: 'न्यूज़फ़ीड',
    sms: 'एसएमएस',
    copy_link: 'लिंक कॉपी करें',
    more: 'अन्य',
    copied: 'कॉपी हो गया',
    share_message:
      '🚀 अपने गेम को अगले लेवल पर ले जाने के लिए तैयार हैं? Varnholt पर मेरे साथ जुड़ें—जहाँ आपकी टैप-टैप की कला आपको हीरो बनाती है! 🌌\n💰 साइन अप करें और सिर्फ़ जुड़ने भर के लिए {{amount}} KRELD टोकन पाएँ। यह विशाल आकाशगंगा में छिपा खज़ाना खोजने जैसा है! ✨',
    share_subject: '[[:project]] पर मेरी टीम से जुड़ें',
    description: 'बात फैलाएँ और अपने दोस्तों को आमंत्रित करें। आपके लाए हर नए रेफ़रल पर आप {{amount}} [[:logo]] कमाते हैं।',
    share: 'शेयर करें',
    invite_on_telegram: 'टेलीग्राम पर आमंत्रित करें',
  },
  users: {
    ping: 'पिंग',
    friends: '[[:logo]] दोस्त',
    team: 'टीम',
    referralType: {
      team: 'टीम सदस्य',
    },
  },
  personal_information: {
    first_name: 'पहला नाम',
    last_name: 'अंतिम नाम',
    country: 'देश',
    city: 'शहर',
    title: 'निजी जानकारी',
    email: 'ईमेल',
    username: 'निकनेम',
  },
  username: {
    error: {
      already_taken: 'यह निकनेम पहले से लिया जा चुका है।',
      not_found: 'निकनेम नहीं मिला।',
      refer_yourself: 'आप खुद को रेफ़र नहीं कर सकते।',
    },
  },
  stats: {
    header_title: 'आँकड़े',
    active: 'सक्रिय यूज़र',
    total: 'कुल यूज़र',
    user_growth: 'यूज़र वृद्धि',
    top_miners: 'टॉप यूज़र',
    total_coins: 'कुल कॉइन',
  },
  general: {
    good_morning: 'गुड मॉर्निंग',
    good_afternoon: 'गुड आफ़्टरनून',
    good_evening: 'गुड ईवनिंग',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/घंटा',
    seconds_short: 'सेकंड',
    minutes_short: 'मिनट',
    hours_short: 'घंटे',
    days_short: 'दिन',
  },
  news: {
    news_feed: 'समाचार फ़ीड',
    read_more: 'और पढ़ें',
    no_more_news: 'यह समाचार फ़ीड की आखिरी प्रविष्टि है।',
    views: 'व्यू: {{viewsCount}}',
  },
  search: {
    empty: 'संपर्क, [[:project]] दोस्त और अपनी माइक्रो-कम्युनिटी के सदस्य खोजें।',
    nothing_is_found: 'आपकी खोज के लिए कुछ नहीं मिला।',
    search_for_users: 'यूज़र खोजें',
    loading: 'खोज रहे हैं…',
  },
  tabbar: {
    mining_inactive_tooltip: 'चेक-इन करके कमाई शुरू करने के लिए यहाँ टैप करें!',
    slashing_inactive_tooltip: 'आपके बैलेंस में स्लैशिंग हो रही है! दोबारा चेक-इन करने के लिए टैप करें।',
    mining_reset_tooltip: 'आपका सेशन खत्म हो गया है। दोबारा चेक-इन करने के लिए टैप करें!',
    mining_holiday_reset_tooltip: 'आपकी छुट्टी का दिन खत्म हो गया। दोबारा चेक-इन करने के लिए टैप करें!',
    mining_holiday_active: 'छुट्टी के दिन का मज़ा लें! चेक-इन के बिना भी आपकी कमाई चलती रहेगी।',
  },
  invite_friend: {
    button_title: 'दोस्त को आमंत्रित करें',
    description: 'आपका दोस्त अभी [[:project]] पर नहीं है। उन्हें आमंत्रण भेजें!',
  },
  balance_history: {
    title: 'बैलेंस इतिहास',
    wallet: 'वॉलेट',
    blockchain: 'ब्लॉकचेन',
    wallet_update_interval: 'हर दिन अपडेट होता है',
    blockchain_update_interval: 'हर 28 दिन में अपडेट होता है',
    list_end_label: 'यह बैलेंस इतिहास की आखिरी प्रविष्टि है।',
    no_data: 'चुनी गई अवधि के लिए दिखाने को कोई डेटा नहीं है।',
  },
  pop_up: {
    update_now: 'अभी अपडेट करें',
    please_update: 'अपडेट करें',
    update_now_text: 'ऐप का नया वर्ज़न उपलब्ध है। इसका इस्तेमाल जारी रखने के लिए कृपया अपडेट करें।',
    you_are_up_to_date: 'आपका ऐप अप-टू-डेट है',
    up_to_date_text: 'अब आप ऐप का सबसे नया वर्ज़न इस्तेमाल कर रहे हैं।',
    resurrection: 'पुनर्जीवन',
    resurrection_message:
      'आपके पास एक बार का मौका है: पुनर्जीवित करें और वे [[:amount]] कॉइन वापस पाएँ जो आपने पिछले [[:period]] में खो दिए।',
    resurrection_warning: 'अगर आप “अभी नहीं” चुनते हैं, तो यह मौका हमेशा के लिए चला जाएगा।',
    please_confirm: 'कृपया पुष्टि करें',
    resurrection_no_confirm_message: 'आप अपने [[:amount]] कॉइन हमेशा के लिए खो देंगे। क्या आप वाकई जारी रखना चाहते हैं?',
    resurrection_yes_confirm_message:
      'आप केवल एक बार पुनर्जीवित कर सकते हैं! क्या आप वाकई जारी रखना चाहते हैं? [[:amount]] कॉइन अगले एक घंटे के भीतर आपके बैलेंस में लौट आएँगे।',
    delete_account_confirmation_title: 'खाता हटाएँ?',
    delete_account_confirmation_text:
      'खाता हटाने से आपका सारा डेटा हमेशा के लिए मिट जाएगा, आपका [[:coin]] बैलेंस भी। क्या आप आगे बढ़ना चाहते हैं?',
  },
  periods: {
    '1_day': '1 दिन',
    '1_week': '1 हफ़्ता',
    '1_month': '1 महीना',
    '3_days': '3 दिन',
    '7_days': '7 दिन',
    '14_days': '14 दिन',
    '30_days': '30 दिन',
    '90_days': '90 दिन',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. आपकी प्रोफ़ाइल के आँकड़े',
      description: 'जिन ब्लॉकों को आप सबकी नज़रों से छिपाना चाहते हैं, उन पर टैप करें।',
    },
    step2: {
      title: '2. आपकी मौजूदा भूमिका',
      description: 'इस ब्लॉक को सबकी नज़रों से छिपाने के लिए इस पर टैप करें।',
    },
    step3: {
      title: '3. आपके कमाए बैज',
      description: 'अपने बैज सबकी नज़रों से छिपाने के लिए यहाँ टैप करें।',
    },
  },
  confirm_email: {
    note: 'अगर आपको 5 मिनट के भीतर ईमेल नहीं मिला, तो कृपया अपना स्पैम फ़ोल्डर देखें।',
    check_email: 'अपना ईमेल देखें',
    modify_title: 'नए ईमेल की पुष्टि करें',
    modify_description: 'कृपया अपना नया ईमेल पता डालें।',
  },
  invalid_link: {
    title: 'अमान्य लिंक',
  },
  confirm_code: {
    description: 'कृपया इस पते पर भेजा गया कोड डालें',
    send_code_again: 'कोड दोबारा भेजें',
    resend_time_label: 'नए कोड के लिए बचा समय: ',
  },
  coin_bonus: {
    title: 'आपका वेलकम बोनस',
    description:
      'आपने अभी-अभी अपने पहले [[:value]] [[:logo]] कॉइन अनलॉक किए हैं! यह छोटा-सा तोहफ़ा बताता है कि हमें आप पर भरोसा है!',
    balance_label: 'आपका बैलेंस',
  },
  country_select: {
    title: 'देश चुनें',
  },
  roles: {
    pioneer: {
      title: 'तारा संरक्षक',
      subtitle: 'आप कम्युनिटी को ज़िंदा रखते हैं',
      description: 'Varnholt के साथ रोज़ कमाएँ। टैप करें, साबित करें कि आप इंसान हैं, और [[:coin]] ब्रह्मांड में आगे रहें!',
    },
    ambassador: {
      title: 'एंबेसडर',
      subtitle: 'आप कम्युनिटी को बढ़ाते हैं',
      description: 'बात फैलाएँ, अपनी टीम बनाएँ और कम्युनिटी को बढ़ने में मदद करें।',
    },
  },
  date_select: {
    title: 'तारीख चुनें',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] दोस्तों के साथ और भी बेहतर है। इस पेज पर आप अपने टीम सदस्यों की स्थिति देख सकते हैं। आप यहीं से उन्हें पिंग भी कर सकते हैं।',
        },
        referralscard: {
          title: 'आपकी टीम',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'छिपा डेटा',
        description: 'यहाँ टैप करके अपनी प्रोफ़ाइल वैसे देखें जैसे दूसरे यूज़र उसे देखते हैं, जिसमें आपका छिपा डेटा ढका रहता है।',
      },
    },
    news: {
      readmore: {
        title: 'और पढ़ें',
        description: 'यहाँ आप हमारी टीम के ताज़ा समाचार देख सकते हैं। पूरा लेख पढ़ने के लिए इस बटन पर टैप करें।',
      },
      releasednews: {
        title: 'जारी हुए समाचार',
        description: 'किसी भी समाचार के शीर्षक पर टैप करें और उसे पूरा पढ़ें। हमारे सभी समाचारों और पोल से अपडेट रहें।',
      },
    },
    team: {
      allow_contacts: {
        title: 'दोस्त ढूँढें',
        description:
          'अपने संपर्क सिंक करें और देखें कि [[:project]] पर पहले से कौन है। आगे चलकर आप अपने किसी भी संपर्क को [[:project]] भेज सकेंगे।',
      },
      contacts_list: {
        title: 'संपर्क',
        description: 'यह आपके सभी संपर्कों की सूची है। जो पहले से [[:project]] नेटवर्क से जुड़ चुके हैं, वे सूची में सबसे ऊपर दिखते हैं।',
      },
      referrals: {
        title: 'रेफ़रल',
        description: 'यह उन दोस्तों की संख्या है जो आपके आमंत्रण से आपकी टीम में जुड़े।',
      },
      earnings: {
        title: 'कमाई',
        description: 'यहाँ आप देख सकते हैं कि अब तक आपकी टीम ने आपको कितनी कमाई कराई है।',
      },
      segmented_control_tier_one: {
        title: 'टीम',
        description:
          'यहाँ आप अपने रेफ़रल की सूची देख सकते हैं। आपके साथ-साथ चेक-इन कर रहे हर दोस्त पर आपको अपनी मौजूदा एडॉप्शन बेस कमाई दर पर 25% अतिरिक्त मिलेगा। [[:link]]और पढ़ें[[/:link]]',
      },
      active_users: {
        title: 'सक्रिय यूज़र',
        description: 'ये टीम सदस्य इस समय चेक-इन कर रहे हैं। इनमें से हर एक आपकी कमाई दर बढ़ाता है।',
      },
      ping: {
        title: 'पिंग',
        description: 'किसी निष्क्रिय टीम सदस्य को पिंग करके चेक-इन की याद दिलाएँ।',
      },
    },
    home: {
      home: {
        title: 'होम',
        description:
          '[[:project]] में आपका स्वागत है। होम स्क्रीन पर आपको अपने बैलेंस, मौजूदा कमाई दर, अपनी ग्लोबल रैंक और अपनी टीम से जुड़े सारे आँकड़े मिलेंगे।',
      },
      invite: {
        title: 'दोस्तों को आमंत्रित करें',
        description: 'अपने दोस्तों को आमंत्रित करें और आप दोनों को अपनी कमाई दर पर 25% बोनस मिलेगा।',
      },
      news: {
        title: 'समाचार',
        description: 'यहाँ हमारी टीम के ताज़ा समाचार और अपडेट पढ़ें।',
      },
      profile: {
        title: 'प्रोफ़ाइल',
        description: 'अपने बैज, लेवल और भूमिका देखें और अपनी सेटिंग्स संभालें।',
      },
      earningvrelstart: {
        title: '[[:coin]] की कमाई',
        description:
          'इस बटन पर टैप करके आप हर 24 घंटे में [[:project]] चेक-इन सेशन शुरू कर सकते हैं। हर दिन वापस आना और कमाई शुरू करना न भूलें!',
      },
      earningvrelseemore: {
        title: '[[:coin]] की कमाई',
        description: 'अपने सेशन का बचा समय और अपनी मौजूदा कमाई दर देखने के लिए इस बटन पर टैप करें।',
      },
      stats: {
        title: 'आँकड़े',
        description: 'देखें कि कम्युनिटी कैसे बढ़ रही है और टॉप यूज़र कौन हैं।',
      },
      help: {
        title: 'मदद',
        description: 'कोई सवाल है? हमारा नॉलेज बेस देखें। अगर आपको जो चाहिए वह न मिले, तो बेझिझक हमसे {{email}} पर संपर्क करें।',
      },
      wallet: {
        title: 'वॉलेट',
        description:
          'यहाँ आपको कमाई दर के साथ अपना मौजूदा [[:coin]] बैलेंस मिलेगा। आपकी टीम के जितने ज़्यादा रेफ़रल ऑनलाइन होंगे, कमाई दर उतनी ही ज़्यादा होगी।',
      },
      earning: {
        title: 'कमाई दर',
        description: 'यहाँ आप अपनी मौजूदा कमाई दर और उसे बनाने वाले बोनस देख सकते हैं।',
      },
      engagement: {
        title: 'सक्रियता',
        description: 'अपनी स्ट्रीक बढ़ाने और छुट्टी के दिन जमा करने के लिए लगातार दिनों तक चेक-इन करें।',
      },
      profilecard: {
        title: 'आपकी प्रोफ़ाइल',
        description: 'यहाँ आप अपनी भूमिका, अपने रेफ़रल और अपनी ग्लोबल रैंक देख सकते हैं।',
      },
      adoptioncard: {
        title: 'एडॉप्शन',
        description:
          'अपनी रजिस्ट्रेशन की तारीख के आधार पर आप अपनी मौजूदा [[:coin]] कमाई दर देख सकते हैं। आपकी कमाई दर हर 7 दिन में आधी हो जाती है, लगातार सात बार तक।',
      },
      nickname: {
        title: 'निकनेम',
        description: 'यह आपका निकनेम है। आपके दोस्त इससे आपकी टीम में जुड़ सकते हैं।',
      },
      balancehistory: {
        title: 'बैलेंस इतिहास',
        description:
          'यहाँ आपको अपने लोकल वॉलेट में अपना मौजूदा [[:coin]] बैलेंस मिलेगा। लोकल वॉलेट का बैलेंस इतिहास हर दिन अपडेट होता है।',
      },
      achievements: {
        title: 'उपलब्धियाँ',
        description: 'टास्क पूरे करें और बैज जमा करके लेवल बढ़ाएँ।',
      },
      team: {
        title: 'टीम',
      },
      referralscard: {
        description: 'देखें कि आपके कितने रेफ़रल हैं। पिछले 5 दिनों में आपकी टीम कैसे बढ़ी, यह देखने के लिए कार्ड पर टैप करें।',
      },
    },
  },
  qr_code: {
    description: 'क्यूआर कोड स्कैन करें और मेरी टीम से जुड़ें।',
  },
  social_media: {
    wait_desc: 'कृपया थोड़ी देर प्रतीक्षा करें, हम जाँच रहे हैं कि आपने हमें फ़ॉलो किया है या नहीं।',
    competed_desc: 'हमें फ़ॉलो करने के लिए धन्यवाद!',
    pelor: {
      title: 'X पर PELOR को फ़ॉलो करें',
      description: 'पूरे नेटवर्क के समाचार पाने के लिए X पर PELOR को फ़ॉलो करें।',
      button: 'फ़ॉलो करें',
    },
    x: {
      title: 'X पर हमें फ़ॉलो करें',
      description: 'X पर हमें फ़ॉलो करें, ताकि आपसे कोई अपडेट न छूटे।',
      button: 'हमें फ़ॉलो करें',
    },
    pelorTelegram: {
      title: 'Telegram पर PELOR से जुड़ें',
      description: 'PELOR के Telegram चैनल से जुड़ें और पूरी कम्युनिटी से मिलें।',
      button: 'जुड़ें',
    },
    telegram: {
      title: 'Telegram पर हमसे जुड़ें',
      description: 'अपडेट रहने के लिए हमारे Telegram चैनल से जुड़ें।',
      button: 'हमसे जुड़ें',
    },
  },
  ping_referrals_pop_up: {
    title: 'कृपया प्रतीक्षा करें, हम आपके सभी दोस्तों को पिंग कर रहे हैं · {{count}}',
  },
  earnings_boost: {
    title: 'बूस्ट',
    level_number: 'लेवल {{number}}',
    choose_level_screen: {
      title: 'अपना खाता अपग्रेड करें',
      desc: 'आप अपनी [[:project]] कमाई दर बूस्ट कर सकते हैं, सेशन का समय बढ़ा सकते हैं और स्लैशिंग हटा सकते हैं। नीचे चुनने के लिए कई लेवल उपलब्ध हैं।',
      choose_level: 'लेवल चुनें',
      price: 'कीमत',
      bonus: '[[:coin]] टोकन',
      session_length: 'सेशन की अवधि',
      limit_referrals: 'रेफ़रल सीमा',
      no_slashing: 'अब कोई स्लैशिंग नहीं',
      unlimited_referrals: 'असीमित',
    },
    pending_payment_screen: {
      title: 'बकाया भुगतान',
      desc: 'अपग्रेड पूरा करने के लिए कृपया BNB स्मार्ट चेन, Ethereum या Arbitrum नेटवर्क से नीचे दी गई VREL की [[:accent]]सटीक[[/:accent]] राशि भेजें।',
      total_price: 'कुल कीमत',
      address_hidden: 'जिस पते पर भेजना है',
      address_shown: 'भुगतान का पता',
      show_address: 'पता दिखाएँ',
      copy_address: 'पता कॉपी करें',
      copied: 'कॉपी हो गया',
      time_left: 'बचा समय: {{duration}}',
      time_expired: 'समय खत्म हो गया',
      note: 'खाता अपग्रेड में इस्तेमाल हुए सभी VREL [[:accent]]बर्न[[/:accent]] कर दिए जाएँगे। कृपया पक्का करें कि समय खत्म होने से पहले आप भुगतान पूरा कर दें।',
      confirmation: 'मैंने ऊपर दिए पते पर {{amount}} VREL भेज दिए हैं।',
      pop_up: {
        title: 'ज़रूरी सूचना',
        desc: 'अपग्रेड की पुष्टि के लिए कृपया पक्का करें कि आप [[:accent]]सटीक[[/:accent]] राशि, यानी {{amount}} VREL भेजें। अगर आप किसी एक्सचेंज से भेज रहे हैं, तो कृपया निकासी शुल्क ज़रूर जोड़ें।',
      },
    },
    transaction_confirmation: {
      title: 'पुष्टि',
      desc: 'कृपया सही नेटवर्क चुनें और नीचे अपना ट्रांज़ैक्शन हैश पेस्ट करें।',
      placeholder: 'ट्रांज़ैक्शन हैश',
      select_network: 'नेटवर्क चुनें',
      note: 'अपना ट्रांज़ैक्शन हैश कैसे ढूँढें',
      invalid_hash: 'ट्रांज़ैक्शन हैश 0x और उसके बाद 0–9 और a–f के 64 अक्षरों से बनता है।',
    },
    transaction_verification: {
      title: 'सत्यापन हो रहा है',
      desc: 'कृपया प्रतीक्षा करें, हम आपके ट्रांज़ैक्शन की जाँच कर रहे हैं। इसमें दो-तीन मिनट से ज़्यादा नहीं लगेंगे।',
    },
    transaction_confirmed: {
      title: 'पुष्टि सफल रही',
      desc: 'आपका खाता सफलतापूर्वक अपग्रेड हो गया है। अब आप और दोस्तों को आमंत्रित करके अपनी कमाई दर बढ़ा सकते हैं।',
      amount_burned: 'बर्न हुई राशि',
    },
    transaction_failed: {
      title: 'कुछ गड़बड़ हो गई',
      desc: 'ट्रांज़ैक्शन के सत्यापन में कोई गड़बड़ी हुई, कृपया फिर कोशिश करें।',
    },
    payment_incomplete: {
      title: 'भुगतान अधूरा है',
      desc: 'अपग्रेड पूरा करने के लिए कृपया BNB स्मार्ट चेन, Ethereum या Arbitrum नेटवर्क से नीचे दी गई VREL की बाकी राशि भेजें।',
      total_price: 'चुकाने के लिए बाकी राशि',
    },
  },
  face_auth: {
    header: 'चेहरा सत्यापन',
    title: 'KYC सत्यापन',
    description:
      'अपनी पहचान और अपने [[:project]] Token खाते की पुष्टि के लिए चेहरे से सत्यापन ज़रूरी है। यह कदम हमारे प्लैटफ़ॉर्म तक सुरक्षित और आसान पहुँच पक्की करता है।\n\nआज ही अपनी पहचान की पुष्टि करें और [[:project]] Token के साथ आसान सफ़र का आनंद लें!',
    consent: 'मैं [[:link]][[:project]] के KYC नियमों और शर्तों[[/:link]] से सहमत हूँ।',
    confirmation:
      'आप जिस पहचान का सत्यापन करेंगे, वही इस खाते से जुड़ी एकमात्र पहचान होगी और बाद में इसे बदला नहीं जा सकेगा। क्या आप जारी रखना चाहते हैं?',
    auth_status: {
      banned: {
        title: '❌ माइनिंग बंद',
        description:
          'हमने पाया है कि आपकी पहचान किसी दूसरे खाते से जुड़ी है। अगर आपको लगता है कि यह गलती है, तो कृपया अपने निकनेम और अच्छी क्वालिटी की एक सेल्फ़ी के साथ [[:bold]]{{email}}[[/:bold]] पर ईमेल भेजें।',
        action: 'बंद करें',
      },
    },
    selfie_guidelines: {
      title: 'KYC दिशानिर्देश',
      instruction: 'कृपया इन दिशानिर्देशों का पालन करें, ताकि आपकी KYC जाँच सफल हो:',
      check_1: '✅ अच्छी वीडियो क्वालिटी',
      check_2: '✅ अच्छी रोशनी',
      check_3: '✅ साफ़ बैकग्राउंड',
      check_4: '✅ अँधेरी फ़ोटो नहीं',
      check_5: '✅ धुंधले या अस्पष्ट वीडियो नहीं',
      check_6: '✅ कैमरे का लेंस साफ़',
      warning: 'अगर आप इन दिशानिर्देशों का पालन नहीं करते हैं, तो आप अपने खाते तक पहुँच खो सकते हैं।',
      confirmation: 'मैं इन मानदंडों का पालन करने की पुष्टि करता/करती हूँ।',
    },
  },
  social_kyc: {
    header: 'X सोशल बूस्ट',
    verify_with_title: '{{method}} से सत्यापित करें',
    select_method_step: {
      title: 'अतिरिक्त बोनस पाएँ',
      description:
        'अपनी मौजूदा X प्रोफ़ाइल से आसानी से अपना खाता सत्यापित करें और अपनी कमाई दर पर 100% [[:accent]]अतिरिक्त बोनस[[/:accent]] पाएँ।',
    },
    instructions_step: {
      show_example: 'उदाहरण देखें',
      example_title: 'उदाहरण',
      x: {
        pop_up: {
          title: 'पुष्टि',
        },
      },
      tooltips: {
        tap_to_copy: 'टेक्स्ट कॉपी करने के लिए टैप करें',
        copied: 'कॉपी हो गया',
      },
      pop_up: {
        description: 'क्या आपने दिए गए निर्देशों के ठीक अनुसार अपने X खाते पर पोस्ट किया?',
      },
    },
    verification_step: {
      title: 'पुष्टि',
      description: 'अपनी पोस्ट का लिंक कॉपी करें और नीचे पेस्ट करें, ताकि हम उसकी जाँच कर सकें।',
      placeholder: 'लिंक डालें',
      instructions_step: {
        '4': 'अपनी पोस्ट का लिंक नीचे पेस्ट करें। 👇',
      },
      action: {
        verify: 'सत्यापित करें',
        wait: 'कृपया प्रतीक्षा करें',
        countdown: '{{countdown}} सेकंड बाकी',
      },
      pop_up: {
        title: 'अमान्य लिंक',
        description: 'कृपया पक्का करें कि आपने सही लिंक कॉपी किया है।\n\n[[:bold]]उदाहरण:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'बचे हुए प्रयास: {{count}}',
      success: {
        title: 'सत्यापन सफल रहा',
        description: 'आपका X खाता सत्यापित हो गया है। अब आपको अपनी कमाई दर पर 100% अतिरिक्त बोनस मिलता है।',
      },
      error_try_again: {
        title: 'सत्यापन विफल रहा',
        description: 'हम आपकी पोस्ट सत्यापित नहीं कर सके। कृपया निर्देश जाँचें और फिर कोशिश करें।',
      },
      error_try_later: {
        title: 'बाद में फिर कोशिश करें',
        description: 'हम सत्यापन पूरा नहीं कर सके। आप 7 दिन बाद फिर कोशिश कर सकते हैं।',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'अपनी कमाई बढ़ाएँ',
      description:
        'X पर सक्रिय रहकर अपनी कमाई दर पर 100% [[:accent]]अतिरिक्त बोनस[[/:accent]] पाएँ। बातचीत में शामिल हों और अपनी कमाई बढ़ाएँ।',
    },
    instructions_step: {
      title: 'अपनी कमाई दर बढ़ाएँ',
    },
    verification_step: {
      description: 'अपनी पोस्ट का लिंक नीचे पेस्ट करें, ताकि हम उसकी जाँच कर सकें।',
      pop_up2: {
        description: 'कृपया पक्का करें कि पोस्ट सार्वजनिक है।',
      },
    },
    results_step: {
      success: {
        description:
          'बधाई हो, आपने अपना सत्यापन सफलतापूर्वक पूरा कर लिया है। अब आपको अपनी कमाई दर पर 100% अतिरिक्त बोनस मिल गया है।',
      },
      error_try_again: {
        description: 'हम आपकी पोस्ट सत्यापित नहीं कर सके। कृपया पक्का करें कि पोस्ट सार्वजनिक है और फिर कोशिश करें।',
      },
    },
  },
  mining_tooltip: {
    time_left: 'बचा समय',
    earning_rate: 'कमाई दर',
    boost_status: 'बूस्ट की स्थिति',
    team_limit: 'टीम सीमा',
    boost_appeal: {
      title: 'अपनी कमाई बढ़ाएँ',
      text: 'अपना [[:project]] खाता अपग्रेड करके आप अपनी कमाई बढ़ा सकते हैं और नई सुविधाएँ अनलॉक कर सकते हैं।',
      button: 'अभी अपग्रेड करें',
    },
    boost_bonus: 'बूस्ट बोनस',
  },
  slashing_mode: {
    alert: 'स्लैशिंग मोड',
    rate: 'स्लैशिंग दर',
    title: 'स्लैशिंग रोकें',
    description: 'अपना [[:project]] खाता अपग्रेड करके आप अपनी कमाई बढ़ा सकते हैं और स्लैशिंग बंद कर सकते हैं।',
    boost_now: 'अभी बूस्ट करें',
  },
  join_mainnet: {
    title: 'आकाशगंगा की यात्रा पर निकलें!',
    subtitle: 'क्रिप्टो ब्रह्मांड को आपकी पहुँच में ला रहे हैं!',
  },
};
