import type { PartialCatalogue } from './PartialCatalogue';

// Telugu. Loan words are written in Telugu script; where one ends in a virama and a Telugu ending or the second
// part of a compound follows unspaced, a non-joiner (before an ending: no line break) or a zero-width space
// (between the two words of a compound: a line may break) keeps the virama visible and stops a conjunct forming.
export const te: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]]కి స్వాగతం',
      description:
        '[[:bold]][[:project]][[/:bold]] మీలాంటి యూజర్\u200Cలతోనే రూపుదిద్దుకుంటోంది. అడుగుపెట్టండి, ట్యాప్ చేస్తూ కొత్త అవకాశాలను అందుకోండి, ఈ ప్రయాణం మిమ్మల్ని ఎక్కడికి తీసుకెళ్తుందో చూడండి.',
    },
    page3: {
      title: 'Pelor Networkలో భాగం',
      description_part2:
        '[[:project]] అనేది పెలోర్ స్టార్టప్ ప్రోగ్రామ్\u200Cలో భాగంగా ప్రారంభమైన ప్రాజెక్ట్. ఆ ప్రోగ్రామ్ ఇంక్యుబేటర్ అందించే మద్దతు, నైపుణ్యం, ఉత్సాహభరితమైన కమ్యూనిటీ నుంచి ఇది ప్రయోజనం పొందుతోంది.',
    },
    page4: {
      title: 'రోజూ ట్యాప్ చేయండి – కనెక్ట్ అయి ఉండండి',
      description:
        'చెక్-ఇన్ చేయడానికి మా యాప్\u200Cలో రోజూ [[:logo]] [[:coin]] ట్యాప్ చేయండి. ప్రతి ట్యాప్ వల్ల రివార్డ్\u200Cలు బాట్\u200Cలకు కాకుండా నిజమైన యూజర్\u200Cల చేతికే అందుతాయి.',
    },
    page5: {
      title: 'ఆహ్వానించండి, సంపాదించండి',
      description: 'మీ స్నేహితులను ఆహ్వానించండి, మీ ఇద్దరికీ సంపాదన రేటుపై 25% బోనస్ లభిస్తుంది.',
    },
    page6: {
      title: 'అప్\u200Bడేట్\u200Cగా ఉండండి',
      description_part1: 'ప్రతి చెక్-ఇన్ సెషన్ 24 గంటలు ఉంటుంది.',
      description_part2: 'నోటిఫికేషన్\u200Cలను ఆన్ చేయండి – మళ్లీ ట్యాప్ చేయాల్సిన సమయం వచ్చినప్పుడు మేము మీకు గుర్తు చేస్తాం.',
      not_now: 'ఇప్పుడు కాదు',
    },
  },
  button: {
    not_now: 'ఇప్పుడు కాదు',
    view_all: 'అన్నీ చూడండి',
    invite_friend: {
      title: 'స్నేహితులను ఆహ్వానించండి',
      description: 'మీరు ఆహ్వానించే ప్రతి స్నేహితునికి {{amount}} [[:logo]] సంపాదించండి.',
    },
    see_all: 'అన్నీ చూడండి',
    no: 'కాదు',
    save: 'సేవ్ చేయండి',
    yes: 'అవును',
    change: 'మార్చండి',
    no_cancel: 'వద్దు, రద్దు చేయండి',
    complete: 'పూర్తి చేయండి',
    cancel: 'రద్దు చేయండి',
    finish: 'ముగించండి',
    next_step: 'తదుపరి దశ',
    back: 'వెనుకకు',
    search: 'వెతకండి',
    continue: 'కొనసాగించండి',
    apply: 'వర్తింపజేయండి',
    reset: 'రీసెట్ చేయండి',
    skip_all: 'అన్నీ దాటవేయండి',
    done: 'పూర్తయింది',
    confirm: 'నిర్ధారించండి',
    resurrect_me: 'నన్ను పునరుద్ధరించండి',
    close: 'మూసివేయండి',
    verify: 'ధృవీకరించండి',
    try_again: 'మళ్లీ ప్రయత్నించండి',
    view_changelog: 'చేంజ్\u200Bలాగ్ చూడండి',
    disable: 'నిలిపివేయండి',
    start: 'ప్రారంభించండి',
  },
  team: {
    contacts_tab: 'కాంటాక్ట్\u200Cలు',
    empty: {
      team: 'మీకు ప్రస్తుతం టీమ్ సభ్యులు ఎవరూ లేరు!',
      contacts: 'ప్రస్తుతం మీ ఫోన్\u200Bబుక్\u200Cలో కాంటాక్ట్\u200Cలు ఏవీ లేవు.',
      button_title: 'స్నేహితులను ఆహ్వానించండి',
    },
    contacts: {
      empty_title: 'స్నేహితులతో [[:project]] మరింత బాగుంటుంది',
      empty_button_title: 'కాంటాక్ట్\u200Cల యాక్సెస్\u200Cను అనుమతించండి',
      empty_description:
        'మీ కాంటాక్ట్\u200Cలను సింక్ చేసి, ఇప్పటికే [[:project]]లో ఎవరు ఉన్నారో చూడండి. భవిష్యత్తులో మీ కాంటాక్ట్\u200Cలలో ఎవరికైనా [[:logo]] పంపగలుగుతారు.',
    },
    header: {
      search_placeholder: 'యూజర్\u200Cల కోసం వెతకండి',
      referrals: 'ఆహ్వానితులు',
      earnings: 'సంపాదన',
    },
    contacts_list: {
      header: {
        friends: 'స్నేహితులు',
      },
      all_contacts: 'అన్ని కాంటాక్ట్\u200Cలు',
      invite: 'ఆహ్వానించండి',
      invitation_text: 'హాయ్ {{name}}, [[:project]]లో చేరమని మిమ్మల్ని ఆహ్వానిస్తున్నాను.',
    },
  },
  signIn: {
    logInSignUp: 'లాగిన్ / సైన్ అప్',
    welcome: '[[:project]]కి స్వాగతం',
    slogan: 'LEVEL UP చేసి తదుపరి స్థాయికి చేరుకోండి',
    privacy: 'కొనసాగించడం ద్వారా, మీరు మా [[:link]]సేవా నిబంధనలకు[[/:link]] మరియు [[:link]]గోప్యతా విధానానికి[[/:link]] అంగీకరిస్తున్నారు',
  },
  claimUsername: {
    title: 'మీ నిక్\u200Bనేమ్\u200Cను సొంతం చేసుకోండి',
    description: 'ఒక ప్రత్యేకమైన నిక్\u200Bనేమ్ ఎంచుకోండి. మీ స్నేహితులు దాని ద్వారా మిమ్మల్ని కనుగొని మీ టీమ్\u200Cలో చేరతారు.',
    inputPlaceholder: 'నిక్\u200Bనేమ్',
    note_part1: 'అక్షరాలు, అంకెలు, చుక్కలు మాత్రమే వాడండి.',
    note_part2: 'ఉదాహరణ:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'మిమ్మల్ని ఎవరు ఆహ్వానించారు?',
    description: 'మిమ్మల్ని తమ టీమ్\u200Cలో చేరమని ఆహ్వానించిన స్నేహితుని నిక్\u200Bనేమ్\u200Cను నమోదు చేయండి.',
    inputPlaceholder: 'ఆహ్వానించినవారి నిక్\u200Bనేమ్',
    dontHaveInvitationCode: 'ఆహ్వాన కోడ్ లేదా? ఆహ్వానించినవారు ఉంటే మీ ఇద్దరికీ 25% బోనస్ లభిస్తుంది.',
    dontHaveCodeTip: 'ఇప్పటికే యాప్ వాడుతున్న స్నేహితుడిని వారి నిక్\u200Bనేమ్ అడగండి, లేదా మా కమ్యూనిటీ ఛానెల్\u200Cలలో ఒకరిని కనుగొనండి.',
  },
  errors: {
    multiple_accounts:
      'ఈమెయిల్/ఫోన్ నంబర్ మరో ఖాతాతో అనుసంధానమై ఉంది. యాజమాన్యాన్ని నిరూపించడానికి దయచేసి ఆ ఖాతాలోకి లాగిన్ అయి, ఆపై లాగ్\u200Bఅవుట్ చేసి, మళ్లీ ఈ ఖాతాలోకి లాగిన్ అవ్వండి. ఆ ఖాతా మీది కాకపోతే లేదా దానిలోకి లాగిన్ కాలేకపోతే, దయచేసి మా సపోర్ట్\u200Cను సంప్రదించండి.',
    wrong_phone_number: 'ఫోన్ నంబర్ చెల్లదు, దయచేసి మళ్లీ ప్రయత్నించండి.',
    invalid_username: 'నిక్\u200Bనేమ్ చెల్లదు.',
    email_already_taken: 'ఈమెయిల్ ఇప్పటికే వాడుకలో ఉంది.',
    phone_number_already_taken: 'ఫోన్ నంబర్ ఇప్పటికే వాడుకలో ఉంది.',
    invalid_validation_code: 'కోడ్ నంబర్ చెల్లదు, దయచేసి మళ్లీ ప్రయత్నించండి!',
    validation_expired: 'ధృవీకరణ గడువు ముగిసింది',
    validation_not_found: 'ధృవీకరణ కనబడలేదు',
    invalid_email: 'ఈమెయిల్ చెల్లదు.',
    invalid_phone: 'ఫోన్ నంబర్ చెల్లదు.',
    user_not_found: 'యూజర్ కనబడలేదు.',
    min_username: 'కనీస పొడవు 4 క్యారెక్టర్\u200Cలు.',
    max_username: 'గరిష్ఠ పొడవు 30 క్యారెక్టర్\u200Cలు.',
    code_expired: 'కోడ్ గడువు ముగిసింది, దయచేసి కొత్త కోడ్ అడగండి.',
    too_many_requests: 'చాలా ఎక్కువ అభ్యర్థనలు వచ్చాయి, దయచేసి కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
    network_error_title: 'ఇంటర్నెట్ కనెక్షన్ లేదు',
    network_error_message: 'మీ పరికరంలో యాక్టివ్ ఇంటర్నెట్ కనెక్షన్ ఏదీ లేదు.',
    unknown_error: 'ఒక లోపం జరిగింది, దయచేసి కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
    general_error_title: 'అయ్యో...',
    general_error_message: 'ఏదో పొరపాటు జరిగినట్లుంది. మా టీమ్ ప్రస్తుతం దాన్ని సరిచేసే పనిలో ఉంది.',
    email_already_in_use: 'ఈ ఈమెయిల్ చిరునామాను ఇప్పటికే మరో ఖాతా ఉపయోగిస్తోంది.',
    same_email: 'మీరు అదే ఈమెయిల్\u200Cను ఉపయోగించలేరు.',
    no_camera_permissions: 'కెమెరా అనుమతులు ఇవ్వలేదు.',
    no_library_permissions: 'లైబ్రరీ అనుమతులు ఇవ్వలేదు.',
    blockchain_address_already_taken: 'చిరునామా ఇప్పటికే వాడుకలో ఉంది',
    invalid_blockchain_address: 'చిరునామా చెల్లదు',
    address_not_eoa: 'చిరునామా EOA కాదు',
    same_phone_error: 'మీరు అదే నంబర్\u200Cను ఉపయోగించలేరు.',
    unable_to_validate_bsc_addr_eoa: 'EOAను ధృవీకరించలేకపోయాం',
  },
  profile: {
    my_roles: {
      title: 'నా పాత్ర',
    },
    mining_calculator: 'మైనింగ్ కాలిక్యులేటర్',
    invite_friends_engage: 'మీ సంపాదన రేటు పెరగాలంటే స్నేహితులను మీ టీమ్\u200Cలోకి ఆహ్వానించి, వారు రోజూ చెక్-ఇన్ చేసేలా గుర్తు చేయండి.',
    global_rank: 'గ్లోబల్ ర్యాంక్',
    data_is_hidden: 'డేటా దాచబడింది',
    not_found: {
      title: 'యూజర్ కనబడలేదు',
      description: 'అయ్యో, ఈ యూజర్\u200Cను మేము కనుగొనలేకపోయాం.',
    },
    my_badges: {
      title: 'నా బ్యాడ్జ్\u200Cలు',
    },
    badges: {
      title: 'బ్యాడ్జ్\u200Cలు',
    },
    roles: {
      title: 'పాత్రలు',
    },
    badge_types: {
      coin: {
        title: 'కాయిన్\u200Cలు',
        description: 'కాయిన్\u200Cలు',
      },
      social: {
        title: 'సోషల్',
        description: 'స్నేహితులు',
      },
      level: {
        title: 'స్థాయి',
        description: 'స్థాయి',
      },
    },
  },
  global: {
    level: 'స్థాయి',
    referrals: 'ఆహ్వానితులు',
    coin: 'కాయిన్\u200Cలు',
    social: 'సోషల్',
    email_address: 'ఈమెయిల్ చిరునామా',
    data_hidden: 'డేటా దాచబడింది',
    pull_to_refresh: 'అప్\u200Bడేట్ చేయడానికి కిందికి లాగండి',
    date: {
      today: 'ఈరోజు',
    },
  },
  mining_calculator: {
    result_label: 'మీ సంపాదన రేటు',
    team_members: 'టీమ్ సభ్యులు',
    active_team_members: 'యాక్టివ్ టీమ్ సభ్యులు',
    mining_bonus: 'VREL Boost బోనస్',
  },
  home: {
    wallet: {
      rate: 'సంపాదన రేటు',
      balance: 'ప్రస్తుత బ్యాలెన్స్',
    },
    pioneer: {
      rank: 'గ్లోబల్ ర్యాంక్',
      referrals: 'ఆహ్వానితులు',
      description: 'మీరు ఎంత ఎక్కువ మంది యూజర్\u200Cలను ఆహ్వానిస్తే, అంత ఎక్కువ [[:logo]] సంపాదిస్తారు',
    },
    referrals: {
      title: 'ఆహ్వానితులు',
      description_team: 'గత 5 రోజుల్లో మీ టీమ్ ఎలా పెరిగిందో చూడటానికి ట్యాప్ చేయండి.',
      no_referrals_description: 'మీకు ఇంకా ఆహ్వానితులు ఎవరూ లేరు',
      users: 'టీమ్ సభ్యులు',
    },
    adoption: {
      title: 'స్వీకరణ',
      level: 'స్థాయి',
    },
    tasks: {
      join_telegram: {
        title: 'టెలిగ్రామ్\u200Cలో చేరండి',
        description: 'మా కమ్యూనిటీలో భాగం కండి, ఇప్పుడే చేరండి.',
      },
      follow_us_on_twitter: {
        title: 'Twitterలో మమ్మల్ని ఫాలో అవ్వండి',
        description: 'టచ్\u200Cలో ఉందాం, ట్విట్టర్\u200Cలో మమ్మల్ని ఫాలో అవ్వండి.',
      },
    },
    overview: {
      title: 'అవలోకనం',
    },
    menu: {
      stats: 'గణాంకాలు',
      help: 'సహాయం',
      tips: 'Boost',
    },
    team: {
      title: 'టీమ్',
      view_team: 'టీమ్ చూడండి',
    },
    mining_rate: {
      title: 'ప్రస్తుత సంపాదన రేటు',
      base: 'బేస్',
    },
    engagement: {
      title: 'క్రియాశీలత',
      description_part1: 'మీరు వరుసగా ఎన్ని రోజులు చెక్-ఇన్ చేశారో స్ట్రీక్ తెలియజేస్తుంది.',
      description_part2: 'వరుసగా ప్రతి 6 రోజులకు మీకు ఒక సెలవు రోజు లభిస్తుంది.',
      streak: 'స్ట్రీక్',
      days_off: 'సెలవు రోజులు',
    },
    roadmap: {
      title: 'రోడ్\u200Bమ్యాప్',
      button_title: 'వైట్\u200Bపేపర్',
      button_subtitle: '[[:project]] వెనుక ఉన్న మా దార్శనికత గురించి మరింత తెలుసుకోండి.',
    },
    verified_tooltip: {
      title: 'KYC ధృవీకరించబడింది',
    },
  },
  settings: {
    title: 'సెట్టింగ్\u200Cలు',
    account: 'ఖాతా',
    profile: 'ప్రొఫైల్',
    legal: 'చట్టపరమైనవి',
    support: 'సపోర్ట్',
    verification_code: 'ధృవీకరణ కోడ్',
    verification_code_copy: 'కోడ్ కాపీ చేయండి',
    verification_code_copied: 'కాపీ అయింది',
    personal_information_title: 'వ్యక్తిగత సమాచారం',
    personal_information_description: 'మీ పేరు, దేశం, నగరం, ఈమెయిల్',
    notifications_title: 'నోటిఫికేషన్\u200Cలు',
    push_notifications_title: 'పుష్ నోటిఫికేషన్\u200Cలు',
    push_notifications_description: 'ఏ నోటిఫికేషన్\u200Cలు అందుకోవాలో ఎంచుకోండి',
    terms_title: 'సేవా నిబంధనలు',
    terms_description: 'యాప్ వినియోగ నియమాలను చదవండి',
    privacy_title: 'గోప్యతా విధానం',
    privacy_description: 'మీ డేటాను మేము ఎలా నిర్వహిస్తామో తెలుసుకోండి',
    feedback_title: 'ఫీడ్\u200Bబ్యాక్ పంపండి',
    feedback_description: 'మీ అభిప్రాయం చెప్పండి లేదా సమస్యను తెలియజేయండి',
    invite_title: 'స్నేహితులను ఆహ్వానించండి',
    invite_description: 'మీ స్నేహితులను ఆహ్వానించి అదనపు [[:coin]] సంపాదించండి.',
    delete_title: 'ఖాతాను తొలగించండి',
    delete_description: 'మీ ఖాతాను, డేటాను శాశ్వతంగా తొలగించండి',
    delete_confirmation_title: 'మీ ఖాతాను తొలగించాలా?',
    delete_confirmation_yes: 'అవును, తొలగించండి',
    logout_title: 'లాగ్\u200Bఅవుట్',
    logout_description: 'ఈ పరికరంలో యాప్ నుంచి సైన్ అవుట్ అవ్వండి',
    logout_confirmation_title: 'మీరు నిజంగా లాగ్\u200Bఅవుట్ చేయాలనుకుంటున్నారా?',
    logout_confirmation_yes: 'అవును, లాగ్\u200Bఅవుట్',
    notifications: {
      enable_prompt: 'నోటిఫికేషన్\u200Cలు ఆఫ్\u200Cలో ఉన్నాయి. మీ పరికర సెట్టింగ్\u200Cలలో వాటిని అనుమతించాలనుకుంటున్నారా?',
      disable_notifications: 'నోటిఫికేషన్\u200Cలను ఆఫ్ చేయాలా?',
      disable_notifications_description: 'మీ చెక్-ఇన్ సెషన్ ముగిసినప్పుడు రిమైండర్\u200Cలు గానీ, మా టీమ్ నుంచి వార్తలు గానీ ఇకపై మీకు రావు.',
      domain: {
        weekly_stats: {
          title: 'వారపు గణాంకాలు',
          description: 'ప్రతి వారం కమ్యూనిటీ గణాంకాల సారాంశం.',
        },
        weekly_report: {
          title: 'వారపు నివేదిక',
          description: 'ప్రతి వారం మీ సంపాదన, మీ టీమ్ గురించి ఒక నివేదిక.',
        },
        achievements: {
          title: 'విజయాలు',
          description: 'కొత్త బ్యాడ్జ్, స్థాయి లేదా పాత్రను అన్\u200Cలాక్ చేసినప్పుడు తెలుసుకోండి.',
        },
        promotions: {
          title: 'ప్రమోషన్\u200Cలు',
          description: 'ప్రత్యేక ఆఫర్\u200Cలు, పరిమిత కాల ఈవెంట్\u200Cలు.',
        },
        news: {
          title: 'వార్తలు',
          description: 'మా తాజా వార్తలను అందరికంటే ముందుగా చదవండి.',
        },
        micro_community: {
          title: 'మైక్రో-కమ్యూనిటీ',
          description: 'మీ టీమ్\u200Cలోని వ్యక్తుల గురించి అప్\u200Bడేట్\u200Cలు.',
        },
        daily_bonus: {
          title: 'రోజువారీ బోనస్',
          description: 'మీ రోజువారీ బోనస్ సిద్ధమైనప్పుడు ఒక రిమైండర్.',
        },
        mining: {
          title: 'చెక్-ఇన్',
          description: 'మీ చెక్-ఇన్ సెషన్ ముగిసినప్పుడు ఒక రిమైండర్.',
        },
        system: {
          title: 'సిస్టమ్',
          description: '[[:project]] యాప్ గురించి ముఖ్యమైన నోటిఫికేషన్\u200Cలను అందుకోండి.',
        },
      },
    },
    language_settings: 'భాష',
    change_lang_confirm: {
      title: 'భాష మార్చాలా?',
      prompt: 'ఈ సెట్టింగ్\u200Cను వర్తింపజేస్తే యాప్ రీస్టార్ట్ అవుతుంది.',
    },
    inapp_privacy_title: 'గోప్యత',
    inapp_privacy_description: 'మీ ప్రొఫైల్\u200Cలో ఇతర యూజర్\u200Cలు ఏమి చూడాలో ఎంచుకోండి',
    developer: 'డెవలపర్',
    user_id: 'యూజర్ ID',
    user_token: 'యూజర్ టోకెన్',
    profile_photo: {
      delete: 'ఫోటోను తొలగించండి',
      edit: 'ప్రొఫైల్ ఫోటోను సవరించండి',
      photo_gallery: 'ఫోటో గ్యాలరీ',
      camera: 'కెమెరా',
    },
    update_email_confirmation_title: 'ఈమెయిల్ చిరునామా మార్చాలా?',
    update_email_confirmation_subtitle: 'మీ ఖాతా ఈమెయిల్ చిరునామాను మార్చాలనుకుంటున్నారా?',
  },
};
