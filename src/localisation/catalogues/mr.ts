import type { PartialCatalogue } from './PartialCatalogue';

// Marathi. Loan words are written in Devanagari. A tag, a placeholder or a Latin word stands as a word of its own:
// the ending after it is written apart, so the inserted name never fuses with a Marathi letter.
export const mr: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] मध्ये स्वागत आहे',
      description:
        'तुमच्यासारखे वापरकर्ते [[:bold]][[:project]][[/:bold]] ला आकार देतात. आता सुरुवात करा, टॅप करत नव्या संधींपर्यंत पोहोचा आणि हा प्रवास तुम्हाला कुठे घेऊन जातो ते पाहा.',
    },
    page3: {
      title: 'पेलोर नेटवर्कचा भाग',
      description_part2:
        '[[:project]] हा Pelor Startup Program अंतर्गत सुरू झालेला प्रकल्प आहे, ज्याला त्यांच्या इन्क्युबेटरचा पाठिंबा, कौशल्य आणि उत्साही समुदायाचा लाभ मिळतो.',
    },
    page4: {
      title: 'रोज टॅप करा – जोडलेले राहा',
      description:
        'चेक-इन करण्यासाठी आमच्या ॲपमध्ये रोज [[:logo]] [[:coin]] टॅप करा. प्रत्येक टॅपमुळे बक्षिसे बॉट्सच्या नव्हे, तर खऱ्या वापरकर्त्यांच्या हाती पोहोचतात.',
    },
    page5: {
      title: 'रेफर करा आणि कमवा',
      description: 'तुमच्या मित्रांना आमंत्रित करा आणि तुम्हा दोघांनाही कमाईच्या दरावर 25% बोनस मिळेल.',
    },
    page6: {
      title: 'सूचना मिळवत राहा',
      description_part1: 'प्रत्येक चेक-इन सत्र 24 तास चालते.',
      description_part2: 'सूचना चालू करा – पुन्हा टॅप करण्याची वेळ झाली की आम्ही तुम्हाला आठवण करून देऊ.',
      not_now: 'आत्ता नको',
    },
  },
  button: {
    not_now: 'आत्ता नको',
    view_all: 'सर्व पाहा',
    invite_friend: {
      title: 'मित्रांना आमंत्रित करा',
      description: 'तुम्ही आमंत्रित केलेल्या प्रत्येक मित्रासाठी {{amount}} [[:logo]] कमवा.',
    },
    see_all: 'सर्व पाहा',
    no: 'नाही',
    save: 'जतन करा',
    yes: 'होय',
    change: 'बदला',
    no_cancel: 'नाही, रद्द करा',
    complete: 'पूर्ण करा',
    cancel: 'रद्द करा',
    finish: 'समाप्त करा',
    next_step: 'पुढची पायरी',
    back: 'मागे',
    search: 'शोधा',
    continue: 'पुढे चला',
    apply: 'लागू करा',
    reset: 'रीसेट करा',
    skip_all: 'सर्व वगळा',
    done: 'झाले',
    confirm: 'पुष्टी करा',
    resurrect_me: 'मला पुनरुज्जीवित करा',
    close: 'बंद करा',
    verify: 'पडताळा',
    try_again: 'पुन्हा प्रयत्न करा',
    view_changelog: 'बदलांची नोंद पाहा',
    disable: 'बंद करा',
    start: 'सुरू करा',
  },
  team: {
    contacts_tab: 'संपर्क',
    empty: {
      team: 'सध्या तुमच्या टीममध्ये एकही सदस्य नाही!',
      contacts: 'सध्या फोनबुकमध्ये तुमचा एकही संपर्क नाही.',
      button_title: 'मित्रांना आमंत्रित करा',
    },
    contacts: {
      empty_title: 'मित्रांसोबत [[:project]] आणखी छान',
      empty_button_title: 'संपर्कांचा ॲक्सेस द्या',
      empty_description:
        'तुमचे संपर्क सिंक करा आणि [[:project]] वर आधीच कोण आहे ते पाहा. भविष्यात तुम्ही तुमच्या कोणत्याही संपर्काला [[:logo]] पाठवू शकाल.',
    },
    header: {
      search_placeholder: 'वापरकर्ते शोधा',
      referrals: 'रेफरल',
      earnings: 'कमाई',
    },
    contacts_list: {
      header: {
        friends: 'मित्र',
      },
      all_contacts: 'सर्व संपर्क',
      invite: 'आमंत्रित करा',
      invitation_text: 'नमस्कार {{name}}, [[:project]] मध्ये सामील होण्यासाठी मी तुम्हाला आमंत्रित करत आहे.',
    },
  },
  signIn: {
    logInSignUp: 'लॉग इन / साइन अप',
    welcome: '[[:project]] मध्ये स्वागत आहे',
    slogan: 'LEVEL UP करा आणि पुढच्या स्तरावर पोहोचा',
    privacy: 'पुढे सुरू ठेवून तुम्ही आमच्या [[:link]]सेवा अटी[[/:link]] आणि [[:link]]गोपनीयता धोरण[[/:link]] मान्य करता',
  },
  claimUsername: {
    title: 'तुमचे टोपणनाव मिळवा',
    description: 'एक अद्वितीय टोपणनाव निवडा. त्याद्वारे तुमचे मित्र तुम्हाला शोधतील आणि तुमच्या टीममध्ये सामील होतील.',
    inputPlaceholder: 'टोपणनाव',
    note_part1: 'फक्त अक्षरे, अंक आणि पूर्णविराम वापरा.',
    note_part2: 'उदाहरण:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'तुम्हाला कोणी आमंत्रित केले?',
    description: 'ज्या मित्राने तुम्हाला त्यांच्या टीममध्ये सामील होण्यासाठी आमंत्रित केले, त्यांचे टोपणनाव टाका.',
    inputPlaceholder: 'आमंत्रित करणाऱ्या व्यक्तीचे टोपणनाव',
    dontHaveInvitationCode: 'आमंत्रण कोड नाही? आमंत्रित करणारी व्यक्ती असल्यास तुम्हा दोघांनाही 25% बोनस मिळतो.',
    dontHaveCodeTip: 'ॲप आधीच वापरणाऱ्या मित्राकडे त्यांचे टोपणनाव मागा किंवा आमच्या समुदाय चॅनेलमध्ये एखादे शोधा.',
  },
  errors: {
    multiple_accounts:
      'हा ईमेल/फोन नंबर दुसऱ्या खात्याशी जोडलेला आहे. मालकी सिद्ध करण्यासाठी कृपया त्या खात्यात लॉग इन करा, मग लॉग आउट करून या खात्यात पुन्हा लॉग इन करा. ते दुसरे खाते तुमचे नसल्यास किंवा त्यात लॉग इन करता येत नसल्यास, कृपया आमच्या सहाय्य सेवेशी संपर्क साधा.',
    wrong_phone_number: 'अवैध फोन नंबर, कृपया पुन्हा प्रयत्न करा.',
    invalid_username: 'टोपणनाव अवैध आहे.',
    email_already_taken: 'हा ईमेल आधीच वापरात आहे.',
    phone_number_already_taken: 'हा फोन नंबर आधीच वापरात आहे.',
    invalid_validation_code: 'अवैध कोड, कृपया पुन्हा प्रयत्न करा!',
    validation_expired: 'पडताळणीची मुदत संपली',
    validation_not_found: 'पडताळणी सापडली नाही',
    invalid_email: 'अवैध ईमेल.',
    invalid_phone: 'अवैध फोन नंबर.',
    user_not_found: 'वापरकर्ता सापडला नाही.',
    min_username: 'किमान लांबी 4 वर्ण आहे.',
    max_username: 'कमाल लांबी 30 वर्ण आहे.',
    code_expired: 'कोडची मुदत संपली आहे, कृपया नवीन कोड मागवा.',
    too_many_requests: 'खूप जास्त विनंत्या, कृपया नंतर पुन्हा प्रयत्न करा.',
    network_error_title: 'इंटरनेट कनेक्शन नाही',
    network_error_message: 'तुमच्या डिव्हाइसवर कोणतेही सक्रिय इंटरनेट कनेक्शन नाही.',
    unknown_error: 'एक त्रुटी आली, कृपया नंतर पुन्हा प्रयत्न करा.',
    general_error_title: 'अरेरे...',
    general_error_message: 'काहीतरी चुकले आहे असे दिसते. आमची टीम सध्या ते दुरुस्त करत आहे.',
    email_already_in_use: 'हा ईमेल पत्ता आधीच दुसऱ्या खात्याच्या वापरात आहे.',
    same_email: 'तुम्ही तोच ईमेल वापरू शकत नाही.',
    no_camera_permissions: 'कॅमेऱ्याची परवानगी दिलेली नाही.',
    no_library_permissions: 'फोटो लायब्ररीची परवानगी दिलेली नाही.',
    blockchain_address_already_taken: 'हा पत्ता आधीच वापरात आहे',
    invalid_blockchain_address: 'अवैध पत्ता',
    address_not_eoa: 'हा पत्ता EOA नाही',
    same_phone_error: 'तुम्ही तोच नंबर वापरू शकत नाही.',
    unable_to_validate_bsc_addr_eoa: 'EOA ची पडताळणी करता आली नाही',
  },
  profile: {
    my_roles: {
      title: 'माझी भूमिका',
    },
    mining_calculator: 'मायनिंग कॅल्क्युलेटर',
    invite_friends_engage:
      'मित्रांना तुमच्या टीममध्ये आमंत्रित करा आणि तुमचा कमाईचा दर वाढवण्यासाठी त्यांना रोज चेक-इन करण्याची आठवण करून द्या.',
    global_rank: 'जागतिक क्रमांक',
    data_is_hidden: 'माहिती लपवलेली आहे',
    not_found: {
      title: 'वापरकर्ता सापडला नाही',
      description: 'अरेरे, आम्हाला हा वापरकर्ता सापडला नाही.',
    },
    my_badges: {
      title: 'माझे बॅज',
    },
    badges: {
      title: 'बॅज',
    },
    roles: {
      title: 'भूमिका',
    },
    badge_types: {
      coin: {
        title: 'कॉइन',
        description: 'कॉइन',
      },
      social: {
        title: 'सामाजिक',
        description: 'मित्र',
      },
      level: {
        title: 'स्तर',
        description: 'स्तर',
      },
    },
  },
  global: {
    level: 'स्तर',
    referrals: 'रेफरल',
    coin: 'कॉइन',
    social: 'सामाजिक',
    email_address: 'ईमेल पत्ता',
    data_hidden: 'माहिती लपवलेली आहे',
    pull_to_refresh: 'अपडेट करण्यासाठी खाली ओढा',
    date: {
      today: 'आज',
    },
  },
  mining_calculator: {
    result_label: 'तुमचा कमाईचा दर',
    team_members: 'टीम सदस्य',
    active_team_members: 'सक्रिय टीम सदस्य',
    mining_bonus: 'VREL Boost बोनस',
  },
  home: {
    wallet: {
      rate: 'कमाईचा दर',
      balance: 'सध्याची शिल्लक',
    },
    pioneer: {
      rank: 'जागतिक क्रमांक',
      referrals: 'रेफरल',
      description: 'तुम्ही जितके जास्त वापरकर्ते रेफर कराल, तितके जास्त [[:logo]] कमवाल',
    },
    referrals: {
      title: 'रेफरल',
      description_team: 'गेल्या 5 दिवसांत तुमची टीम कशी वाढली ते पाहण्यासाठी टॅप करा.',
      no_referrals_description: 'तुमचा अजून एकही रेफरल नाही',
      users: 'टीम सदस्य',
    },
    adoption: {
      title: 'स्वीकृती',
      level: 'स्तर',
    },
    tasks: {
      join_telegram: {
        title: 'Telegram वर सामील व्हा',
        description: 'आमच्या समुदायाचा भाग व्हा आणि आत्ताच सामील व्हा.',
      },
      follow_us_on_twitter: {
        title: 'Twitter वर आम्हाला फॉलो करा',
        description: 'चला, संपर्कात राहू या. Twitter वर आम्हाला फॉलो करा.',
      },
    },
    overview: {
      title: 'आढावा',
    },
    menu: {
      stats: 'आकडेवारी',
      help: 'मदत',
      tips: 'बूस्ट',
    },
    team: {
      title: 'टीम',
      view_team: 'टीम पाहा',
    },
    mining_rate: {
      title: 'सध्याचा कमाईचा दर',
      base: 'मूळ',
    },
    engagement: {
      title: 'सहभाग',
      description_part1: 'तुम्ही सलग किती दिवस चेक-इन केले आहे, ते म्हणजे स्ट्रीक.',
      description_part2: 'प्रत्येक सलग 6 दिवसांमागे तुम्हाला एक सुट्टीचा दिवस मिळतो.',
      streak: 'स्ट्रीक',
      days_off: 'सुट्टीचे दिवस',
    },
    roadmap: {
      title: 'रोडमॅप',
      button_title: 'व्हाइटपेपर',
      button_subtitle: '[[:project]] मधील आमच्या दूरदृष्टीबद्दल अधिक जाणून घ्या.',
    },
    verified_tooltip: {
      title: 'KYC पडताळणी पूर्ण',
    },
  },
  settings: {
    title: 'सेटिंग्ज',
    account: 'खाते',
    profile: 'प्रोफाइल',
    legal: 'कायदेशीर',
    support: 'सहाय्य',
    verification_code: 'पडताळणी कोड',
    verification_code_copy: 'कोड कॉपी करा',
    verification_code_copied: 'कॉपी केले',
    personal_information_title: 'वैयक्तिक माहिती',
    personal_information_description: 'तुमचे नाव, देश, शहर आणि ईमेल',
    notifications_title: 'सूचना',
    push_notifications_title: 'पुश सूचना',
    push_notifications_description: 'तुम्हाला कोणत्या सूचना मिळाव्यात ते निवडा',
    terms_title: 'सेवा अटी',
    terms_description: 'ॲप वापरण्याचे नियम वाचा',
    privacy_title: 'गोपनीयता धोरण',
    privacy_description: 'आम्ही तुमची माहिती कशी हाताळतो ते जाणून घ्या',
    feedback_title: 'अभिप्राय पाठवा',
    feedback_description: 'तुम्हाला काय वाटते ते सांगा किंवा समस्या कळवा',
    invite_title: 'मित्रांना आमंत्रित करा',
    invite_description: 'मित्रांना आमंत्रित करून अतिरिक्त [[:coin]] कमवा.',
    delete_title: 'खाते हटवा',
    delete_description: 'तुमचे खाते आणि माहिती कायमची हटवा',
    delete_confirmation_title: 'तुमचे खाते हटवायचे?',
    delete_confirmation_yes: 'होय, हटवा',
    logout_title: 'लॉग आउट',
    logout_description: 'या डिव्हाइसवर ॲपमधून लॉग आउट करा',
    logout_confirmation_title: 'तुम्हाला नक्की लॉग आउट करायचे आहे का?',
    logout_confirmation_yes: 'होय, लॉग आउट करा',
    notifications: {
      enable_prompt: 'सूचना बंद आहेत. डिव्हाइसच्या सेटिंग्जमध्ये त्यांना परवानगी द्यायची आहे का?',
      disable_notifications: 'सूचना बंद करायच्या?',
      disable_notifications_description:
        'तुमचे चेक-इन सत्र संपल्यावरच्या आठवणी आणि आमच्या टीमकडील बातम्या तुम्हाला यापुढे मिळणार नाहीत.',
      domain: {
        weekly_stats: {
          title: 'साप्ताहिक आकडेवारी',
          description: 'दर आठवड्याला समुदायाच्या आकडेवारीचा सारांश.',
        },
        weekly_report: {
          title: 'साप्ताहिक अहवाल',
          description: 'दर आठवड्याला तुमच्या कमाईचा आणि टीमचा अहवाल.',
        },
        achievements: {
          title: 'कामगिरी',
          description: 'नवीन बॅज, स्तर किंवा भूमिका अनलॉक केल्यावर तुम्हाला कळेल.',
        },
        promotions: {
          title: 'प्रमोशन',
          description: 'विशेष ऑफर आणि मर्यादित काळासाठीचे उपक्रम.',
        },
        news: {
          title: 'बातम्या',
          description: 'आमच्या ताज्या बातम्या सर्वात आधी वाचा.',
        },
        micro_community: {
          title: 'सूक्ष्म-समुदाय',
          description: 'तुमच्या टीममधील लोकांबद्दलचे अपडेट.',
        },
        daily_bonus: {
          title: 'दैनिक बोनस',
          description: 'तुमचा दैनिक बोनस तयार झाल्यावर आठवण.',
        },
        mining: {
          title: 'सत्राची स्थिती',
          description: 'तुमचे चेक-इन सत्र संपल्यावर आठवण.',
        },
        system: {
          title: 'प्रणाली',
          description: '[[:project]] ॲपबद्दल महत्त्वाच्या सूचना मिळवा.',
        },
      },
    },
    language_settings: 'भाषा',
    change_lang_confirm: {
      title: 'भाषा बदलायची?',
      prompt: 'ही सेटिंग लागू केल्यावर ॲप पुन्हा सुरू होईल.',
    },
    inapp_privacy_title: 'गोपनीयता',
    inapp_privacy_description: 'तुमच्या प्रोफाइलवर इतर वापरकर्त्यांना काय दिसेल ते निवडा',
    developer: 'डेव्हलपर',
    user_id: 'वापरकर्ता आयडी',
    user_token: 'वापरकर्ता टोकन',
    profile_photo: {
      delete: 'फोटो हटवा',
      edit: 'प्रोफाइल फोटो बदला',
      photo_gallery: 'फोटो गॅलरी',
      camera: 'कॅमेरा',
    },
    update_email_confirmation_title: 'ईमेल पत्ता बदलायचा?',
    update_email_confirmation_subtitle: 'तुम्हाला तुमच्या खात्याचा ईमेल पत्ता बदलायचा आहे का?',
  },
  invite_share: {
    title: 'मित्राला आमंत्रित करा',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    email: 'ईमेल',
    fb: 'न्यूजफीड',
    sms: 'एसएमएस',
    copy_link: 'लिंक कॉपी करा',
    more: 'अधिक',
    copied: 'कॉपी केले',
    share_message:
      '🚀 तुमचा गेम पुढच्या स्तरावर न्यायला तयार आहात? Varnholt वर माझ्यासोबत सामील व्हा – जिथे तुमचे टॅप-टॅप कौशल्य तुम्हाला हिरो बनवते! 🌌\n💰 साइन अप करा आणि फक्त सामील झाल्याबद्दल {{amount}} KRELD टोकन मिळवा. जणू विशाल आकाशगंगेत दडलेला खजिनाच सापडावा! ✨',
    share_subject: '[[:project]] वर माझ्या टीममध्ये सामील व्हा',
    description:
      'सर्वांना सांगा आणि तुमच्या मित्रांना आमंत्रित करा. तुम्ही आणलेल्या प्रत्येक नवीन रेफरलसाठी तुम्हाला {{amount}} [[:logo]] मिळतात.',
    share: 'शेअर करा',
    invite_on_telegram: 'टेलिग्रामवर आमंत्रित करा',
  },
  users: {
    ping: 'पिंग',
    friends: '[[:logo]] मित्र',
    team: 'टीम',
    referralType: {
      team: 'टीम सदस्य',
    },
  },
  personal_information: {
    first_name: 'पहिले नाव',
    last_name: 'आडनाव',
    country: 'देश',
    city: 'शहर',
    title: 'वैयक्तिक माहिती',
    email: 'ईमेल',
    username: 'टोपणनाव',
  },
  username: {
    error: {
      already_taken: 'हे टोपणनाव आधीच वापरात आहे.',
      not_found: 'टोपणनाव सापडले नाही.',
      refer_yourself: 'तुम्ही स्वतःला रेफर करू शकत नाही.',
    },
  },
  stats: {
    header_title: 'आकडेवारी',
    active: 'सक्रिय वापरकर्ते',
    total: 'एकूण वापरकर्ते',
    user_growth: 'वापरकर्त्यांची वाढ',
    top_miners: 'आघाडीचे वापरकर्ते',
    total_coins: 'एकूण कॉइन',
  },
  general: {
    good_morning: 'सुप्रभात',
    good_afternoon: 'गुड आफ्टरनून',
    good_evening: 'गुड इव्हनिंग',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/तास',
    seconds_short: 'से',
    minutes_short: 'मि',
    hours_short: 'ता',
    days_short: 'दि',
  },
  news: {
    news_feed: 'बातम्यांचा फीड',
    read_more: 'अधिक वाचा',
    no_more_news: 'बातम्यांच्या फीडमधील ही शेवटची नोंद आहे.',
    views: 'व्ह्यूज: {{viewsCount}}',
  },
  search: {
    empty: 'संपर्क, [[:project]] मित्र आणि तुमच्या सूक्ष्म-समुदायाचे सदस्य शोधा.',
    nothing_is_found: 'तुमच्या शोधासाठी काहीही सापडले नाही.',
    search_for_users: 'वापरकर्ते शोधा',
    loading: 'शोधत आहे…',
  },
  tabbar: {
    mining_inactive_tooltip: 'चेक-इन करून कमाई सुरू करण्यासाठी इथे टॅप करा!',
    slashing_inactive_tooltip: 'तुमच्या शिल्लकेचे स्लॅशिंग होत आहे! पुन्हा चेक-इन करण्यासाठी टॅप करा.',
    mining_reset_tooltip: 'तुमचे सत्र संपले आहे. पुन्हा चेक-इन करण्यासाठी टॅप करा!',
    mining_holiday_reset_tooltip: 'तुमचा सुट्टीचा दिवस संपला आहे. पुन्हा चेक-इन करण्यासाठी टॅप करा!',
    mining_holiday_active: 'सुट्टीच्या दिवसाचा आनंद घ्या! चेक-इन न करताही तुमची कमाई सुरू राहते.',
  },
  invite_friend: {
    button_title: 'मित्राला आमंत्रित करा',
    description: 'तुमचा मित्र अजून [[:project]] वर नाही. त्यांना आमंत्रण पाठवा!',
  },
  balance_history: {
    title: 'शिल्लक इतिहास',
    wallet: 'वॉलेट',
    blockchain: 'ब्लॉकचेन',
    wallet_update_interval: 'दररोज अपडेट होते',
    blockchain_update_interval: 'दर 28 दिवसांनी अपडेट होते',
    list_end_label: 'शिल्लक इतिहासातील ही शेवटची नोंद आहे.',
    no_data: 'निवडलेल्या कालावधीसाठी दाखवण्यासारखी कोणतीही माहिती नाही.',
  },
  pop_up: {
    update_now: 'आत्ता अपडेट करा',
    please_update: 'अपडेट करा',
    update_now_text: 'ॲपची नवीन आवृत्ती उपलब्ध आहे. ॲप वापरत राहण्यासाठी कृपया अपडेट करा.',
    you_are_up_to_date: 'तुम्ही अद्ययावत आहात',
    up_to_date_text: 'तुम्ही आता ॲपची नवीनतम आवृत्ती वापरत आहात.',
    resurrection: 'पुनरुज्जीवन',
    resurrection_message:
      'गेल्या [[:period]] मध्ये गमावलेले [[:amount]] कॉइन पुनरुज्जीवित होऊन परत मिळवण्याची ही एकदाच मिळणारी संधी आहे.',
    resurrection_warning: 'तुम्ही “आत्ता नको” निवडल्यास ही संधी कायमची निघून जाईल.',
    please_confirm: 'कृपया पुष्टी करा',
    resurrection_no_confirm_message: 'तुम्ही तुमचे [[:amount]] कॉइन कायमचे गमावाल. तुम्हाला नक्की पुढे जायचे आहे का?',
    resurrection_yes_confirm_message:
      'तुम्ही फक्त एकदाच पुनरुज्जीवित होऊ शकता! तुम्हाला नक्की पुढे जायचे आहे का? [[:amount]] कॉइन पुढच्या तासाभरात तुमच्या शिल्लकेत परत येतील.',
    delete_account_confirmation_title: 'खाते हटवायचे?',
    delete_account_confirmation_text:
      'तुमचे खाते हटवल्यास तुमच्या [[:coin]] शिल्लकेसह तुमची सर्व माहिती कायमची मिटेल. तुम्हाला पुढे जायचे आहे का?',
  },
  periods: {
    '1_day': '1 दिवस',
    '1_week': '1 आठवडा',
    '1_month': '1 महिना',
    '3_days': '3 दिवस',
    '7_days': '7 दिवस',
    '14_days': '14 दिवस',
    '30_days': '30 दिवस',
    '90_days': '90 दिवस',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. तुमच्या प्रोफाइलची आकडेवारी',
      description: 'जे ब्लॉक सर्वांपासून लपवायचे आहेत त्यांच्यावर टॅप करा.',
    },
    step2: {
      title: '2. तुमची सध्याची भूमिका',
      description: 'हा ब्लॉक सर्वांपासून लपवण्यासाठी त्यावर टॅप करा.',
    },
    step3: {
      title: '3. तुम्ही मिळवलेले बॅज',
      description: 'तुमचे बॅज सर्वांपासून लपवण्यासाठी इथे टॅप करा.',
    },
  },
  confirm_email: {
    note: '5 मिनिटांत ईमेल मिळाला नाही, तर कृपया तुमचे स्पॅम फोल्डर तपासा.',
    check_email: 'तुमचा ईमेल तपासा',
    modify_title: 'नवीन ईमेलची पुष्टी करा',
    modify_description: 'कृपया तुमचा नवीन ईमेल पत्ता टाका.',
  },
  invalid_link: {
    title: 'अवैध लिंक',
  },
  confirm_code: {
    description: 'कृपया खालील पत्त्यावर पाठवलेला कोड टाका',
    send_code_again: 'कोड पुन्हा पाठवा',
    resend_time_label: 'नवीन कोडसाठी उरलेला वेळ: ',
  },
  coin_bonus: {
    title: 'तुमचा स्वागत बोनस',
    description:
      'तुम्ही नुकतेच तुमचे पहिले [[:value]] [[:logo]] कॉइन अनलॉक केले! आमचा तुमच्यावर विश्वास आहे हे दाखवणारी एक छोटीशी भेट!',
    balance_label: 'तुमची शिल्लक',
  },
  country_select: {
    title: 'देश निवडा',
  },
  roles: {
    pioneer: {
      title: 'तारा संरक्षक',
      subtitle: 'तुम्ही समुदायाला जिवंत ठेवता',
      description: 'Varnholt सोबत दररोज कमवा. टॅप करा, तुम्ही माणूस असल्याचे सिद्ध करा आणि [[:coin]] विश्वात आघाडी घ्या!',
    },
    ambassador: {
      title: 'दूत',
      subtitle: 'तुम्ही समुदाय वाढवता',
      description: 'सर्वांना सांगा, तुमची टीम उभी करा आणि समुदाय वाढवायला मदत करा.',
    },
  },
  date_select: {
    title: 'तारीख निवडा',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'मित्रांसोबत [[:project]] आणखी छान आहे. या पानावर तुम्ही तुमच्या टीम सदस्यांची स्थिती पाहू शकता. इथूनच तुम्ही त्यांना पिंगही करू शकता.',
        },
        referralscard: {
          title: 'तुमची टीम',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'लपवलेली माहिती',
        description: 'लपवलेली माहिती झाकलेली असताना इतर वापरकर्त्यांना तुमचे प्रोफाइल जसे दिसते, तसे ते पाहण्यासाठी इथे टॅप करा.',
      },
    },
    news: {
      readmore: {
        title: 'अधिक वाचा',
        description: 'इथे तुम्ही आमच्या टीमकडील ताज्या बातम्या पाहू शकता. पूर्ण लेख वाचण्यासाठी या बटणावर टॅप करा.',
      },
      releasednews: {
        title: 'प्रकाशित बातम्या',
        description: 'प्रत्येक बातमीच्या शीर्षकावर टॅप करा आणि ती पूर्ण वाचा. आमच्या सर्व बातम्या आणि मतचाचण्यांबाबत अद्ययावत राहा.',
      },
    },
    team: {
      allow_contacts: {
        title: 'मित्र शोधा',
        description:
          'तुमचे संपर्क सिंक करा आणि [[:project]] वर आधीच कोण आहे ते पाहा. भविष्यात तुम्ही तुमच्या कोणत्याही संपर्काला [[:project]] पाठवू शकाल.',
      },
      contacts_list: {
        title: 'संपर्क',
        description: 'ही तुमच्या सर्व संपर्कांची यादी आहे; [[:project]] नेटवर्कमध्ये आधीच सामील झालेले संपर्क यादीत सर्वात वर दिसतात.',
      },
      referrals: {
        title: 'रेफरल',
        description: 'तुमच्या आमंत्रणावरून तुमच्या टीममध्ये सामील झालेल्या मित्रांची ही संख्या आहे.',
      },
      earnings: {
        title: 'कमाई',
        description: 'तुमच्या टीमने आतापर्यंत तुम्हाला किती कमाई करून दिली, ते इथे पाहू शकता.',
      },
      segmented_control_tier_one: {
        title: 'टीम',
        description:
          'इथे तुम्ही तुमच्या रेफरलची यादी पाहू शकता. तुमच्यासोबत एकाच वेळी चेक-इन करणाऱ्या प्रत्येक मित्रासाठी तुम्हाला सध्याच्या स्वीकृती स्तरावरील मूळ कमाईच्या दरावर अतिरिक्त 25% मिळेल. [[:link]]अधिक वाचा[[/:link]]',
      },
      active_users: {
        title: 'सक्रिय वापरकर्ते',
        description: 'हे टीम सदस्य आत्ता चेक-इन करत आहेत. त्यांच्यापैकी प्रत्येकजण तुमचा कमाईचा दर वाढवतो.',
      },
      ping: {
        title: 'पिंग',
        description: 'निष्क्रिय टीम सदस्याला पिंग करून चेक-इन करण्याची आठवण करून द्या.',
      },
    },
    home: {
      home: {
        title: 'होम',
        description:
          '[[:project]] मध्ये स्वागत आहे. होम स्क्रीनवर तुम्हाला तुमची शिल्लक, सध्याचा कमाईचा दर, तुमचा जागतिक क्रमांक आणि तुमची टीम यांची सर्व आकडेवारी मिळेल.',
      },
      invite: {
        title: 'मित्रांना आमंत्रित करा',
        description: 'तुमच्या मित्रांना आमंत्रित करा आणि तुम्हा दोघांनाही कमाईच्या दरावर 25% बोनस मिळेल.',
      },
      news: {
        title: 'बातम्या',
        description: 'आमच्या टीमकडील ताज्या बातम्या आणि अपडेट इथे वाचा.',
      },
      profile: {
        title: 'प्रोफाइल',
        description: 'तुमचे बॅज, स्तर आणि भूमिका पाहा आणि तुमच्या सेटिंग्ज व्यवस्थापित करा.',
      },
      earningvrelstart: {
        title: '[[:coin]] ची कमाई',
        description:
          'हे बटण टॅप करून तुम्ही दर 24 तासांनी [[:project]] चेक-इन सत्र सुरू करू शकता. रोज परत यायला आणि कमाई सुरू करायला विसरू नका!',
      },
      earningvrelseemore: {
        title: '[[:coin]] ची कमाई',
        description: 'तुमच्या सत्रात किती वेळ उरला आहे आणि तुमचा सध्याचा कमाईचा दर किती आहे, ते पाहण्यासाठी हे बटण टॅप करा.',
      },
      stats: {
        title: 'आकडेवारी',
        description: 'समुदाय कसा वाढतो आणि आघाडीचे वापरकर्ते कोण आहेत ते पाहा.',
      },
      help: {
        title: 'मदत',
        description:
          'तुम्हाला काही प्रश्न आहेत का? आमचे माहिती केंद्र पाहा. तुम्ही शोधत असलेले तिथे सापडले नाही, तर {{email}} वर आमच्याशी संपर्क साधायला संकोच करू नका.',
      },
      wallet: {
        title: 'वॉलेट',
        description:
          'इथे तुम्हाला तुमची सध्याची [[:coin]] शिल्लक आणि कमाईचा दर दिसेल. तुमच्या टीममधील जितके जास्त रेफरल ऑनलाइन असतील, तितका कमाईचा दर जास्त.',
      },
      earning: {
        title: 'कमाईचा दर',
        description: 'इथे तुम्ही तुमचा सध्याचा कमाईचा दर आणि त्यात समाविष्ट असलेले बोनस पाहू शकता.',
      },
      engagement: {
        title: 'सहभाग',
        description: 'तुमची स्ट्रीक वाढवण्यासाठी आणि सुट्टीचे दिवस मिळवण्यासाठी सलग दिवस चेक-इन करा.',
      },
      profilecard: {
        title: 'तुमचे प्रोफाइल',
        description: 'इथे तुम्ही तुमची भूमिका, तुमचे रेफरल आणि तुमचा जागतिक क्रमांक पाहू शकता.',
      },
      adoptioncard: {
        title: 'स्वीकृती',
        description:
          'तुमच्या नोंदणीच्या तारखेनुसार तुम्हाला तुमचा सध्याचा [[:coin]] कमाईचा दर दिसतो. तुमचा कमाईचा दर दर 7 दिवसांनी निम्मा होतो, असे सलग सात वेळा.',
      },
      nickname: {
        title: 'टोपणनाव',
        description: 'हे तुमचे टोपणनाव आहे. त्याचा वापर करून तुमचे मित्र तुमच्या टीममध्ये सामील होऊ शकतात.',
      },
      balancehistory: {
        title: 'शिल्लक इतिहास',
        description:
          'इथे तुम्हाला तुमच्या स्थानिक वॉलेटमधील सध्याची [[:coin]] शिल्लक दिसेल. स्थानिक वॉलेटच्या शिल्लकेचा इतिहास दररोज अपडेट होतो.',
      },
      achievements: {
        title: 'कामगिरी',
        description: 'पुढच्या स्तरावर जाण्यासाठी कार्ये पूर्ण करा आणि बॅज मिळवा.',
      },
      team: {
        title: 'टीम',
      },
      referralscard: {
        description: 'तुमचे किती रेफरल आहेत ते पाहा. गेल्या 5 दिवसांत तुमची टीम कशी वाढली ते पाहण्यासाठी कार्डवर टॅप करा.',
      },
    },
  },
  qr_code: {
    description: 'माझ्या टीममध्ये सामील होण्यासाठी क्यूआर कोड स्कॅन करा.',
  },
  social_media: {
    wait_desc: 'तुम्ही आम्हाला फॉलो केले आहे का ते आम्ही तपासत असताना कृपया थोडा वेळ थांबा.',
    competed_desc: 'आम्हाला फॉलो केल्याबद्दल धन्यवाद!',
    pelor: {
      title: 'PELOR ला X वर फॉलो करा',
      description: 'संपूर्ण नेटवर्कच्या बातम्या मिळवण्यासाठी PELOR ला X वर फॉलो करा.',
      button: 'फॉलो करा',
    },
    x: {
      title: 'X वर आम्हाला फॉलो करा',
      description: 'एकही अपडेट चुकू नये म्हणून X वर आम्हाला फॉलो करा.',
      button: 'आम्हाला फॉलो करा',
    },
    pelorTelegram: {
      title: 'Telegram वर PELOR मध्ये सामील व्हा',
      description: 'PELOR च्या Telegram चॅनेलमध्ये सामील व्हा आणि संपूर्ण समुदायाला भेटा.',
      button: 'सामील व्हा',
    },
    telegram: {
      title: 'Telegram वर आमच्यात सामील व्हा',
      description: 'अद्ययावत राहण्यासाठी आमच्या Telegram चॅनेलमध्ये सामील व्हा.',
      button: 'आमच्यात सामील व्हा',
    },
  },
  ping_referrals_pop_up: {
    title: 'आम्ही तुमच्या सर्व मित्रांना पिंग करत असताना कृपया थांबा · {{count}}',
  },
  earnings_boost: {
    title: 'बूस्ट',
    level_number: 'स्तर {{number}}',
    choose_level_screen: {
      title: 'तुमचे खाते अपग्रेड करा',
      desc: 'तुम्ही तुमचा [[:project]] कमाईचा दर बूस्ट करू शकता, सत्राचा कालावधी वाढवू शकता आणि स्लॅशिंग काढून टाकू शकता. खाली निवडीसाठी अनेक स्तर उपलब्ध आहेत.',
      choose_level: 'स्तर निवडा',
      price: 'किंमत',
      bonus: '[[:coin]] टोकन',
      session_length: 'सत्राचा कालावधी',
      limit_referrals: 'रेफरल मर्यादा',
      no_slashing: 'यापुढे स्लॅशिंग नाही',
      unlimited_referrals: 'अमर्यादित',
    },
    pending_payment_screen: {
      title: 'प्रलंबित पेमेंट',
      desc: 'तुमचे अपग्रेड पूर्ण करण्यासाठी कृपया BNB स्मार्ट चेन, Ethereum किंवा Arbitrum नेटवर्क वापरून खाली दिलेल्या [[:accent]]अचूक[[/:accent]] रकमेचे VREL पाठवा.',
      total_price: 'एकूण किंमत',
      address_hidden: 'पैसे पाठवायचा पत्ता',
      address_shown: 'पेमेंटचा पत्ता',
      show_address: 'पत्ता दाखवा',
      copy_address: 'पत्ता कॉपी करा',
      copied: 'कॉपी केले',
      time_left: 'उरलेला वेळ: {{duration}}',
      time_expired: 'वेळ संपली',
      note: 'खाते अपग्रेडसाठी वापरलेले सर्व VREL [[:accent]]बर्न[[/:accent]] केले जातील. कृपया वेळ संपण्यापूर्वी पेमेंट पूर्ण केल्याची खात्री करा.',
      confirmation: 'मी वरील पत्त्यावर {{amount}} VREL पाठवले आहेत.',
      pop_up: {
        title: 'महत्त्वाची सूचना',
        desc: 'तुमच्या अपग्रेडची पुष्टी होण्यासाठी कृपया {{amount}} VREL ही [[:accent]]अचूक[[/:accent]] रक्कम पाठवल्याची खात्री करा. तुम्ही एक्सचेंजवरून पाठवत असल्यास, पैसे काढण्याचे शुल्क त्यात समाविष्ट केल्याची खात्री करा.',
      },
    },
    transaction_confirmation: {
      title: 'पुष्टी',
      desc: 'कृपया योग्य नेटवर्क निवडा आणि तुमचा व्यवहार हॅश खाली पेस्ट करा.',
      placeholder: 'व्यवहार हॅश',
      select_network: 'नेटवर्क निवडा',
      note: 'तुमचा व्यवहार हॅश कसा शोधावा',
      invalid_hash: 'व्यवहार हॅश म्हणजे 0x आणि त्यानंतर 0–9 व a–f मधील 64 अक्षरे.',
    },
    transaction_verification: {
      title: 'पडताळणी सुरू आहे',
      desc: 'आम्ही तुमचा व्यवहार तपासत असताना कृपया थांबा. यासाठी दोन-तीन मिनिटांपेक्षा जास्त वेळ लागणार नाही.',
    },
    transaction_confirmed: {
      title: 'यशस्वीरीत्या पुष्टी झाली',
      desc: 'तुमचे खाते यशस्वीरीत्या अपग्रेड झाले आहे. आता तुम्ही आणखी मित्रांना आमंत्रित करायला सुरुवात करू शकता आणि तुमचा कमाईचा दर वाढवू शकता.',
      amount_burned: 'बर्न केलेली रक्कम',
    },
    transaction_failed: {
      title: 'काहीतरी चुकले',
      desc: 'व्यवहाराची पडताळणी करताना त्रुटी आली, कृपया पुन्हा प्रयत्न करा.',
    },
    payment_incomplete: {
      title: 'पेमेंट अपूर्ण',
      desc: 'तुमचे अपग्रेड पूर्ण करण्यासाठी कृपया BNB स्मार्ट चेन, Ethereum किंवा Arbitrum नेटवर्क वापरून खाली दिलेल्या उरलेल्या रकमेचे VREL पाठवा.',
      total_price: 'भरायची उरलेली रक्कम',
    },
  },
  face_auth: {
    header: 'चेहरा पडताळणी',
    title: 'KYC पडताळणी',
    description:
      'तुमची ओळख आणि तुमचे [[:project]] Token खाते यांची पुष्टी करण्यासाठी चेहरा पडताळणी आवश्यक आहे. या पायरीमुळे आमच्या प्लॅटफॉर्मवर सुरक्षित आणि सुलभ प्रवेश निश्चित होतो.\n\n[[:project]] Token सोबतच्या सहज प्रवासासाठी आजच तुमच्या ओळखीची पुष्टी करा!',
    consent: 'मी [[:project]] च्या [[:link]]KYC अटी व शर्तीं[[/:link]]शी सहमत आहे.',
    confirmation: 'तुम्ही पडताळलेली ओळख या खात्याशी जोडलेली एकमेव ओळख असेल आणि ती नंतर बदलता येणार नाही. तुम्हाला पुढे जायचे आहे का?',
    auth_status: {
      banned: {
        title: '❌ मायनिंग बंद',
        description:
          'तुमची ओळख दुसऱ्या खात्याशी जोडलेली असल्याचे आम्हाला आढळले आहे. ही चूक आहे असे तुम्हाला वाटत असल्यास, कृपया तुमचे टोपणनाव आणि उच्च दर्जाचा सेल्फी [[:bold]]{{email}}[[/:bold]] वर ईमेलने पाठवा.',
        action: 'बंद करा',
      },
    },
    selfie_guidelines: {
      title: 'KYC मार्गदर्शक तत्त्वे',
      instruction: 'तुमची KYC तपासणी यशस्वी होण्यासाठी कृपया या मार्गदर्शक तत्त्वांचे पालन करा:',
      check_1: '✅ चांगल्या दर्जाचा व्हिडिओ',
      check_2: '✅ चांगला प्रकाश',
      check_3: '✅ स्वच्छ पार्श्वभूमी',
      check_4: '✅ अंधारे फोटो नकोत',
      check_5: '✅ धूसर किंवा अस्पष्ट व्हिडिओ नकोत',
      check_6: '✅ कॅमेऱ्याची लेन्स स्वच्छ',
      warning: 'तुम्ही या मार्गदर्शक तत्त्वांचे पालन न केल्यास, तुमच्या खात्याचा ॲक्सेस जाऊ शकतो.',
      confirmation: 'या निकषांचे पालन करेन, याची मी पुष्टी करत आहे.',
    },
  },
  social_kyc: {
    header: 'X सोशल बूस्ट',
    verify_with_title: '{{method}} द्वारे पडताळणी',
    select_method_step: {
      title: 'अतिरिक्त बोनस मिळवा',
      description:
        'तुमचे सध्याचे X प्रोफाइल वापरून तुमचे खाते सहज पडताळा आणि तुमच्या कमाईच्या दरावर 100% [[:accent]]अतिरिक्त बोनस[[/:accent]] मिळवा.',
    },
    instructions_step: {
      show_example: 'उदाहरण दाखवा',
      example_title: 'उदाहरण',
      x: {
        pop_up: {
          title: 'पुष्टी',
        },
      },
      tooltips: {
        tap_to_copy: 'मजकूर कॉपी करण्यासाठी टॅप करा',
        copied: 'कॉपी केले',
      },
      pop_up: {
        description: 'दिलेल्या निर्देशांचे तंतोतंत पालन करून तुम्ही तुमच्या X खात्यावर पोस्ट केले का?',
      },
    },
    verification_step: {
      title: 'पुष्टी',
      description: 'आम्हाला ती तपासता यावी म्हणून तुमच्या पोस्टची लिंक कॉपी करून खाली पेस्ट करा.',
      placeholder: 'लिंक टाका',
      instructions_step: {
        '4': 'तुमच्या पोस्टची लिंक खाली पेस्ट करा. 👇',
      },
      action: {
        verify: 'पडताळा',
        wait: 'कृपया थांबा',
        countdown: '{{countdown}} सेकंद बाकी',
      },
      pop_up: {
        title: 'अवैध लिंक',
        description: 'कृपया तुम्ही योग्य लिंक कॉपी केली आहे याची खात्री करा.\n\n[[:bold]]उदाहरण:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'उरलेले प्रयत्न: {{count}}',
      success: {
        title: 'पडताळणी यशस्वी',
        description: 'तुमच्या X खात्याची पडताळणी झाली आहे. आता तुम्हाला तुमच्या कमाईच्या दरावर 100% अतिरिक्त बोनस मिळतो.',
      },
      error_try_again: {
        title: 'पडताळणी अयशस्वी',
        description: 'आम्ही तुमची पोस्ट पडताळू शकलो नाही. कृपया निर्देश तपासा आणि पुन्हा प्रयत्न करा.',
      },
      error_try_later: {
        title: 'नंतर पुन्हा प्रयत्न करा',
        description: 'आम्ही पडताळणी पूर्ण करू शकलो नाही. तुम्ही 7 दिवसांनी पुन्हा प्रयत्न करू शकता.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'तुमची कमाई बूस्ट करा',
      description:
        'X वर सहभागी होऊन तुमच्या कमाईच्या दरावर 100% [[:accent]]अतिरिक्त बोनस[[/:accent]] मिळवा. चर्चेत सामील व्हा आणि तुमची कमाई वाढवा.',
    },
    instructions_step: {
      title: 'तुमचा कमाईचा दर वाढवा',
    },
    verification_step: {
      description: 'आम्हाला ती तपासता यावी म्हणून तुमच्या पोस्टची लिंक खाली पेस्ट करा.',
      pop_up2: {
        description: 'कृपया ती पोस्ट सार्वजनिकरीत्या उपलब्ध असल्याची खात्री करा.',
      },
    },
    results_step: {
      success: {
        description:
          'अभिनंदन, तुम्ही तुमची पडताळणी यशस्वीरीत्या पूर्ण केली आहे. आता तुम्हाला तुमच्या कमाईच्या दरावर 100% अतिरिक्त बोनस मिळाला आहे.',
      },
      error_try_again: {
        description: 'आम्ही तुमची पोस्ट पडताळू शकलो नाही. कृपया ती सार्वजनिक असल्याची खात्री करा आणि पुन्हा प्रयत्न करा.',
      },
    },
  },
  mining_tooltip: {
    time_left: 'उरलेला वेळ',
    earning_rate: 'कमाईचा दर',
    boost_status: 'बूस्टची स्थिती',
    team_limit: 'टीम मर्यादा',
    boost_appeal: {
      title: 'तुमची कमाई बूस्ट करा',
      text: 'तुमचे [[:project]] खाते अपग्रेड करून तुम्ही तुमची कमाई वाढवू शकता आणि नवीन सुविधा अनलॉक करू शकता.',
      button: 'आत्ता अपग्रेड करा',
    },
    boost_bonus: 'बूस्ट बोनस',
  },
  slashing_mode: {
    alert: 'स्लॅशिंग मोड',
    rate: 'स्लॅशिंग दर',
    title: 'स्लॅशिंग थांबवा',
    description: 'तुमचे [[:project]] खाते अपग्रेड करून तुम्ही तुमची कमाई वाढवू शकता आणि स्लॅशिंग बंद करू शकता.',
    boost_now: 'आत्ता बूस्ट करा',
  },
  join_mainnet: {
    title: 'आकाशगंगेच्या प्रवासाला निघा!',
    subtitle: 'क्रिप्टो विश्व आता तुमच्या आवाक्यात!',
  },
};
