import type { PartialCatalogue } from './PartialCatalogue';

// Gujarati. Loan words are in Gujarati script; the Latin full stop ends a sentence (never the danda), and the four
// unit texts keep the English letters, so durations read as they do in English.
export const gu: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]]માં તમારું સ્વાગત છે',
      description:
        '[[:bold]][[:project]][[/:bold]] તમારા જેવા વપરાશકર્તાઓ થકી આકાર પામે છે. આગળ વધો, ટૅપ કરતાં કરતાં નવી તકો સુધી પહોંચો અને જુઓ કે આ સફર તમને ક્યાં લઈ જાય છે.',
    },
    page3: {
      title: 'પેલોર નેટવર્કનો ભાગ',
      description_part2:
        '[[:project]] એ Pelor Startup Program કાર્યક્રમ હેઠળ શરૂ થયેલો પ્રોજેક્ટ છે, જેને તેના ઇન્ક્યુબેટરના સહયોગ, નિપુણતા અને જીવંત સમુદાયનો લાભ મળે છે.',
    },
    page4: {
      title: 'દરરોજ ટૅપ કરો – જોડાયેલા રહો',
      description:
        'ચેક-ઇન કરવા માટે અમારી એપમાં દરરોજ [[:logo]] [[:coin]] પર ટૅપ કરો. દરેક ટૅપથી ખાતરી થાય છે કે રિવોર્ડ બૉટના નહીં, પણ સાચા વપરાશકર્તાઓના હાથમાં પહોંચે.',
    },
    page5: {
      title: 'રેફર કરો અને કમાઓ',
      description: 'તમારા મિત્રોને આમંત્રિત કરો અને તમને બંનેને તમારા કમાણી દર પર 25% બોનસ મળશે.',
    },
    page6: {
      title: 'સૂચનાઓ મેળવતા રહો',
      description_part1: 'દરેક ચેક-ઇન સેશન 24 કલાક ચાલે છે.',
      description_part2: 'સૂચનાઓ ચાલુ કરો – ફરી ટૅપ કરવાનો સમય થશે ત્યારે અમે તમને યાદ અપાવીશું.',
      not_now: 'હમણાં નહીં',
    },
  },
  button: {
    not_now: 'હમણાં નહીં',
    view_all: 'બધું જુઓ',
    invite_friend: {
      title: 'મિત્રોને આમંત્રિત કરો',
      description: 'તમે આમંત્રિત કરો તે દરેક મિત્ર માટે {{amount}} [[:logo]] કમાઓ.',
    },
    see_all: 'બધું જુઓ',
    no: 'ના',
    save: 'સાચવો',
    yes: 'હા',
    change: 'બદલો',
    no_cancel: 'ના, રદ કરો',
    complete: 'પૂર્ણ કરો',
    cancel: 'રદ કરો',
    finish: 'સમાપ્ત કરો',
    next_step: 'આગલું પગલું',
    back: 'પાછળ',
    search: 'શોધો',
    continue: 'ચાલુ રાખો',
    apply: 'લાગુ કરો',
    reset: 'રીસેટ કરો',
    skip_all: 'બધું છોડો',
    done: 'થઈ ગયું',
    confirm: 'પુષ્ટિ કરો',
    resurrect_me: 'મને પુનર્જીવિત કરો',
    close: 'બંધ કરો',
    verify: 'ચકાસો',
    try_again: 'ફરી પ્રયાસ કરો',
    view_changelog: 'ચેન્જલોગ જુઓ',
    disable: 'નિષ્ક્રિય કરો',
    start: 'શરૂ કરો',
  },
  team: {
    contacts_tab: 'સંપર્કો',
    empty: {
      team: 'હાલમાં તમારી ટીમમાં કોઈ સભ્ય નથી!',
      contacts: 'હાલમાં તમારી ફોનબુકમાં કોઈ સંપર્ક નથી.',
      button_title: 'મિત્રોને આમંત્રિત કરો',
    },
    contacts: {
      empty_title: '[[:project]] મિત્રો સાથે વધુ સારું છે',
      empty_button_title: 'સંપર્કોની ઍક્સેસ આપો',
      empty_description:
        'તમારા સંપર્કો સિંક કરો અને જુઓ કે [[:project]] પર પહેલેથી કોણ છે. ભવિષ્યમાં તમે તમારા કોઈપણ સંપર્કને [[:logo]] મોકલી શકશો.',
    },
    header: {
      search_placeholder: 'વપરાશકર્તાઓને શોધો',
      referrals: 'રેફરલ',
      earnings: 'કમાણી',
    },
    contacts_list: {
      header: {
        friends: 'મિત્રો',
      },
      all_contacts: 'બધા સંપર્કો',
      invite: 'આમંત્રિત કરો',
      invitation_text: 'નમસ્તે {{name}}, હું તમને [[:project]]માં જોડાવા માટે આમંત્રિત કરવા માંગુ છું.',
    },
  },
  signIn: {
    logInSignUp: 'લૉગ ઇન / સાઇન અપ',
    welcome: '[[:project]]માં તમારું સ્વાગત છે',
    slogan: 'LEVEL UP કરો અને આગલા સ્તરે પહોંચો',
    privacy: 'ચાલુ રાખીને, તમે અમારી [[:link]]સેવાની શરતો[[/:link]] અને [[:link]]ગોપનીયતા નીતિ[[/:link]] સાથે સંમત થાઓ છો',
  },
  claimUsername: {
    title: 'તમારું ઉપનામ મેળવો',
    description: 'એક અનોખું ઉપનામ પસંદ કરો. તમારા મિત્રો તેનાથી તમને શોધશે અને તમારી ટીમમાં જોડાશે.',
    inputPlaceholder: 'ઉપનામ',
    note_part1: 'ફક્ત અક્ષરો, અંકો અને પૂર્ણવિરામનો ઉપયોગ કરો.',
    note_part2: 'ઉદાહરણ:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'તમને કોણે આમંત્રિત કર્યા?',
    description: 'જે મિત્રએ તમને તેમની ટીમમાં જોડાવા આમંત્રિત કર્યા હોય, તેમનું ઉપનામ દાખલ કરો.',
    inputPlaceholder: 'આમંત્રણ આપનારનું ઉપનામ',
    dontHaveInvitationCode: 'આમંત્રણ કોડ નથી? આમંત્રણ આપનાર સાથે તમને બંનેને 25% બોનસ મળે છે.',
    dontHaveCodeTip: 'જે મિત્ર પહેલેથી એપ વાપરે છે તેમની પાસે તેમનું ઉપનામ માંગો, અથવા અમારી સમુદાય ચેનલોમાં કોઈનું ઉપનામ શોધો.',
  },
  errors: {
    multiple_accounts:
      'ઇમેઇલ/ફોન નંબર બીજા એકાઉન્ટ સાથે જોડાયેલ છે. માલિકી સાબિત કરવા કૃપા કરીને તે એકાઉન્ટમાં લૉગ ઇન કરો, પછી લૉગ આઉટ કરીને ફરી આ એકાઉન્ટમાં લૉગ ઇન કરો. જો તે બીજું એકાઉન્ટ તમારું ન હોય અથવા તમે તેમાં લૉગ ઇન ન કરી શકતા હો, તો કૃપા કરીને અમારા સપોર્ટનો સંપર્ક કરો.',
    wrong_phone_number: 'અમાન્ય ફોન નંબર, કૃપા કરીને ફરી પ્રયાસ કરો.',
    invalid_username: 'ઉપનામ અમાન્ય છે.',
    email_already_taken: 'ઇમેઇલ પહેલેથી વપરાયેલ છે.',
    phone_number_already_taken: 'ફોન નંબર પહેલેથી વપરાયેલ છે.',
    invalid_validation_code: 'અમાન્ય કોડ નંબર, કૃપા કરીને ફરી પ્રયાસ કરો!',
    validation_expired: 'ચકાસણીની મુદત પૂરી થઈ',
    validation_not_found: 'ચકાસણી મળી નથી',
    invalid_email: 'અમાન્ય ઇમેઇલ.',
    invalid_phone: 'અમાન્ય ફોન નંબર.',
    user_not_found: 'વપરાશકર્તા મળ્યા નથી.',
    min_username: 'ઓછામાં ઓછા 4 અક્ષર હોવા જોઈએ.',
    max_username: 'વધુમાં વધુ 30 અક્ષર હોઈ શકે.',
    code_expired: 'કોડની મુદત પૂરી થઈ ગઈ છે, કૃપા કરીને નવો કોડ માંગો.',
    too_many_requests: 'ઘણી બધી વિનંતીઓ આવી છે, કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.',
    network_error_title: 'ઇન્ટરનેટ કનેક્શન નથી',
    network_error_message: 'તમારા ડિવાઇસમાં કોઈ સક્રિય ઇન્ટરનેટ કનેક્શન નથી.',
    unknown_error: 'એક ભૂલ આવી, કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.',
    general_error_title: 'અરેરે...',
    general_error_message: 'લાગે છે કે કંઈક ખોટું થયું. અમારી ટીમ અત્યારે જ તેને ઠીક કરવા પર કામ કરી રહી છે.',
    email_already_in_use: 'આ ઇમેઇલ સરનામું બીજું એકાઉન્ટ પહેલેથી વાપરી રહ્યું છે.',
    same_email: 'તમે એ જ ઇમેઇલ વાપરી શકતા નથી.',
    no_camera_permissions: 'કૅમેરાની પરવાનગી આપવામાં આવી નથી.',
    no_library_permissions: 'લાઇબ્રેરીની પરવાનગી આપવામાં આવી નથી.',
    blockchain_address_already_taken: 'સરનામું પહેલેથી વપરાયેલ છે',
    invalid_blockchain_address: 'અમાન્ય સરનામું',
    address_not_eoa: 'સરનામું EOA નથી',
    same_phone_error: 'તમે એ જ નંબર વાપરી શકતા નથી.',
    unable_to_validate_bsc_addr_eoa: 'EOA ચકાસી શકાયું નથી',
  },
  profile: {
    my_roles: {
      title: 'મારી ભૂમિકા',
    },
    mining_calculator: 'માઇનિંગ કૅલ્ક્યુલેટર',
    invite_friends_engage: 'મિત્રોને તમારી ટીમમાં આમંત્રિત કરો અને તમારો કમાણી દર વધારવા તેમને દરરોજ ચેક-ઇન કરવાનું યાદ અપાવો.',
    global_rank: 'વૈશ્વિક ક્રમ',
    data_is_hidden: 'માહિતી છુપાયેલી છે',
    not_found: {
      title: 'વપરાશકર્તા મળ્યા નથી',
      description: 'અરેરે, અમને આ વપરાશકર્તા મળ્યા નથી.',
    },
    my_badges: {
      title: 'મારા બેજ',
    },
    badges: {
      title: 'બેજ',
    },
    roles: {
      title: 'ભૂમિકાઓ',
    },
    badge_types: {
      coin: {
        title: 'કોઇન',
        description: 'કોઇન',
      },
      social: {
        title: 'સોશિયલ',
        description: 'મિત્રો',
      },
      level: {
        title: 'સ્તર',
        description: 'સ્તર',
      },
    },
  },
  global: {
    level: 'સ્તર',
    referrals: 'રેફરલ',
    coin: 'કોઇન',
    social: 'સોશિયલ',
    email_address: 'ઇમેઇલ સરનામું',
    data_hidden: 'માહિતી છુપાયેલી છે',
    pull_to_refresh: 'અપડેટ કરવા નીચે ખેંચો',
    date: {
      today: 'આજે',
    },
  },
  mining_calculator: {
    result_label: 'તમારો કમાણી દર',
    team_members: 'ટીમ સભ્યો',
    active_team_members: 'સક્રિય ટીમ સભ્યો',
    mining_bonus: 'VREL બૂસ્ટ',
  },
  home: {
    wallet: {
      rate: 'કમાણી દર',
      balance: 'વર્તમાન બેલેન્સ',
    },
    pioneer: {
      rank: 'વૈશ્વિક ક્રમ',
      referrals: 'રેફરલ',
      description: 'તમે જેટલા વધુ વપરાશકર્તાઓને રેફર કરશો, તેટલા વધુ [[:logo]] કમાશો',
    },
    referrals: {
      title: 'રેફરલ',
      description_team: 'છેલ્લા 5 દિવસમાં તમારી ટીમ કેટલી વધી તે જોવા ટૅપ કરો.',
      no_referrals_description: 'હજી તમારા કોઈ રેફરલ નથી',
      users: 'ટીમ સભ્યો',
    },
    adoption: {
      title: 'સ્વીકૃતિ',
      level: 'સ્તર',
    },
    tasks: {
      join_telegram: {
        title: 'Telegramમાં જોડાઓ',
        description: 'અમારા સમુદાયનો ભાગ બનો અને હમણાં જ જોડાઓ.',
      },
      follow_us_on_twitter: {
        title: 'અમને Twitter પર ફોલો કરો',
        description: 'ચાલો સંપર્કમાં રહીએ, અમને Twitter પર ફોલો કરો.',
      },
    },
    overview: {
      title: 'ઝાંખી',
    },
    menu: {
      stats: 'આંકડા',
      help: 'મદદ',
      tips: 'બૂસ્ટ',
    },
    team: {
      title: 'ટીમ',
      view_team: 'ટીમ જુઓ',
    },
    mining_rate: {
      title: 'વર્તમાન કમાણી દર',
      base: 'મૂળ',
    },
    engagement: {
      title: 'સક્રિયતા',
      description_part1: 'સ્ટ્રીક એટલે તમે સળંગ કેટલા દિવસ ચેક-ઇન કર્યું છે.',
      description_part2: 'દર 6 સળંગ દિવસ માટે તમને રજાનો એક દિવસ મળે છે.',
      streak: 'સ્ટ્રીક',
      days_off: 'રજાના દિવસો',
    },
    roadmap: {
      title: 'રોડમૅપ',
      button_title: 'વ્હાઇટપેપર',
      button_subtitle: '[[:project]]ના અમારા દ્રષ્ટિકોણ વિશે વધુ જાણો.',
    },
    verified_tooltip: {
      title: 'KYC ચકાસાયેલ',
    },
  },
  settings: {
    title: 'સેટિંગ્સ',
    account: 'એકાઉન્ટ',
    profile: 'પ્રોફાઇલ',
    legal: 'કાનૂની',
    support: 'સપોર્ટ',
    verification_code: 'ચકાસણી કોડ',
    verification_code_copy: 'કોડ કૉપિ કરો',
    verification_code_copied: 'કૉપિ થયું',
    personal_information_title: 'વ્યક્તિગત માહિતી',
    personal_information_description: 'તમારું નામ, દેશ, શહેર અને ઇમેઇલ',
    notifications_title: 'સૂચનાઓ',
    push_notifications_title: 'પુશ સૂચનાઓ',
    push_notifications_description: 'તમે કઈ સૂચનાઓ મેળવો તે પસંદ કરો',
    terms_title: 'સેવાની શરતો',
    terms_description: 'એપ વાપરવાના નિયમો વાંચો',
    privacy_title: 'ગોપનીયતા નીતિ',
    privacy_description: 'અમે તમારી માહિતી કેવી રીતે સંભાળીએ છીએ તે જાણો',
    feedback_title: 'પ્રતિસાદ મોકલો',
    feedback_description: 'તમે શું વિચારો છો તે અમને કહો અથવા કોઈ સમસ્યાની જાણ કરો',
    invite_title: 'મિત્રોને આમંત્રિત કરો',
    invite_description: 'તમારા મિત્રોને આમંત્રિત કરીને વધારાના [[:coin]] કમાઓ.',
    delete_title: 'એકાઉન્ટ કાઢી નાખો',
    delete_description: 'તમારું એકાઉન્ટ અને માહિતી કાયમ માટે કાઢી નાખો',
    delete_confirmation_title: 'તમારું એકાઉન્ટ કાઢી નાખવું છે?',
    delete_confirmation_yes: 'હા, કાઢી નાખો',
    logout_title: 'લૉગ આઉટ',
    logout_description: 'આ ડિવાઇસ પર એપમાંથી લૉગ આઉટ કરો',
    logout_confirmation_title: 'શું તમે ખરેખર લૉગ આઉટ કરવા માંગો છો?',
    logout_confirmation_yes: 'હા, લૉગ આઉટ કરો',
    notifications: {
      enable_prompt: 'સૂચનાઓ બંધ છે. શું તમે તમારા ડિવાઇસના સેટિંગ્સમાં તેમને મંજૂરી આપવા માંગો છો?',
      disable_notifications: 'સૂચનાઓ બંધ કરવી છે?',
      disable_notifications_description: 'તમારું ચેક-ઇન સેશન પૂરું થાય ત્યારે રિમાઇન્ડર કે અમારી ટીમ તરફથી સમાચાર તમને હવે નહીં મળે.',
      domain: {
        weekly_stats: {
          title: 'સાપ્તાહિક આંકડા',
          description: 'દર અઠવાડિયે સમુદાયના આંકડાનો સારાંશ.',
        },
        weekly_report: {
          title: 'સાપ્તાહિક અહેવાલ',
          description: 'દર અઠવાડિયે તમારી કમાણી અને તમારી ટીમનો અહેવાલ.',
        },
        achievements: {
          title: 'સિદ્ધિઓ',
          description: 'નવો બેજ, સ્તર કે ભૂમિકા અનલૉક થાય ત્યારે જાણો.',
        },
        promotions: {
          title: 'પ્રમોશન',
          description: 'ખાસ ઑફર અને મર્યાદિત સમયની ઇવેન્ટ.',
        },
        news: {
          title: 'સમાચાર',
          description: 'અમારા તાજા સમાચાર સૌથી પહેલા વાંચો.',
        },
        micro_community: {
          title: 'માઇક્રો-કમ્યુનિટી',
          description: 'તમારી ટીમના લોકો વિશે અપડેટ.',
        },
        daily_bonus: {
          title: 'દૈનિક બોનસ',
          description: 'તમારું દૈનિક બોનસ તૈયાર થાય ત્યારે રિમાઇન્ડર.',
        },
        mining: {
          title: 'સેશનની સ્થિતિ',
          description: 'તમારું ચેક-ઇન સેશન પૂરું થાય ત્યારે રિમાઇન્ડર.',
        },
        system: {
          title: 'સિસ્ટમ',
          description: '[[:project]] એપ વિશે મહત્વની સૂચનાઓ મેળવો.',
        },
      },
    },
    language_settings: 'ભાષા',
    change_lang_confirm: {
      title: 'ભાષા બદલવી છે?',
      prompt: 'આ સેટિંગ લાગુ કરવાથી એપ ફરી શરૂ થશે.',
    },
    inapp_privacy_title: 'ગોપનીયતા',
    inapp_privacy_description: 'અન્ય વપરાશકર્તાઓ તમારી પ્રોફાઇલ પર શું જુએ તે પસંદ કરો',
    developer: 'ડેવલપર',
    user_id: 'વપરાશકર્તા ID',
    user_token: 'વપરાશકર્તા ટોકન',
    profile_photo: {
      delete: 'ફોટો કાઢી નાખો',
      edit: 'પ્રોફાઇલ ફોટો સંપાદિત કરો',
      photo_gallery: 'ફોટો ગૅલેરી',
      camera: 'કૅમેરા',
    },
    update_email_confirmation_title: 'ઇમેઇલ સરનામું બદલવું છે?',
    update_email_confirmation_subtitle: 'શું તમે તમારા એકાઉન્ટનું ઇમેઇલ સરનામું બદલવા માંગો છો?',
  },
  invite_share: {
    title: 'મિત્રને આમંત્રિત કરો',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    email: 'ઇમેઇલ',
    fb: 'ન્યૂઝફીડ',
    sms: 'SMS',
    copy_link: 'લિંક કૉપિ કરો',
    more: 'વધુ',
    copied: 'કૉપિ થયું',
    share_message:
      '🚀 તમારી ગેમને આગલા સ્તરે લઈ જવા તૈયાર છો? Varnholt પર મારી સાથે જોડાઓ – જ્યાં તમારી ટૅપ-ટૅપ કુશળતા તમને હીરો બનાવે છે! 🌌\n💰 સાઇન અપ કરો અને ફક્ત જોડાવા બદલ {{amount}} KRELD ટોકન મેળવો. જાણે વિશાળ આકાશગંગામાં છુપાયેલો ખજાનો મળી ગયો હોય! ✨',
    share_subject: '[[:project]] પર મારી ટીમમાં જોડાઓ',
    description: 'વાત ફેલાવો અને તમારા મિત્રોને આમંત્રિત કરો. તમે લાવો તે દરેક નવા રેફરલ માટે તમે {{amount}} [[:logo]] કમાઓ છો.',
    share: 'શેર કરો',
    invite_on_telegram: 'ટેલિગ્રામ પર આમંત્રિત કરો',
  },
  users: {
    ping: 'પિંગ',
    friends: '[[:logo]] મિત્રો',
    team: 'ટીમ',
    referralType: {
      team: 'ટીમ સભ્યો',
    },
  },
  personal_information: {
    first_name: 'નામ',
    last_name: 'અટક',
    country: 'દેશ',
    city: 'શહેર',
    title: 'વ્યક્તિગત માહિતી',
    email: 'ઇમેઇલ',
    username: 'ઉપનામ',
  },
  username: {
    error: {
      already_taken: 'ઉપનામ પહેલેથી વપરાયેલ છે.',
      not_found: 'ઉપનામ મળ્યું નથી.',
      refer_yourself: 'તમે પોતાને રેફર કરી શકતા નથી.',
    },
  },
  stats: {
    header_title: 'આંકડા',
    active: 'સક્રિય વપરાશકર્તાઓ',
    total: 'કુલ વપરાશકર્તાઓ',
    user_growth: 'વપરાશકર્તા વૃદ્ધિ',
    top_miners: 'ટોચના વપરાશકર્તાઓ',
    total_coins: 'કુલ કોઇન',
  },
  general: {
    good_morning: 'સુપ્રભાત',
    good_afternoon: 'શુભ બપોર',
    good_evening: 'શુભ સાંજ',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/કલાક',
    seconds_short: 's',
    minutes_short: 'm',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'સમાચાર ફીડ',
    read_more: 'વધુ વાંચો',
    no_more_news: 'સમાચાર ફીડની આ છેલ્લી એન્ટ્રી છે.',
    views: '{{viewsCount}} વાર જોવાયું',
  },
  search: {
    empty: 'સંપર્કો, [[:project]] મિત્રો અને તમારી માઇક્રો-કમ્યુનિટીના સભ્યોને શોધો.',
    nothing_is_found: 'તમારી શોધ માટે કંઈ મળ્યું નથી.',
    search_for_users: 'વપરાશકર્તાઓને શોધો',
    loading: 'શોધી રહ્યા છીએ...',
  },
  tabbar: {
    mining_inactive_tooltip: 'ચેક-ઇન કરવા અને કમાણી શરૂ કરવા અહીં ટૅપ કરો!',
    slashing_inactive_tooltip: 'તમારા બેલેન્સમાં સ્લેશિંગ થઈ રહ્યું છે! ફરી ચેક-ઇન કરવા ટૅપ કરો.',
    mining_reset_tooltip: 'તમારું સેશન પૂરું થયું છે. ફરી ચેક-ઇન કરવા ટૅપ કરો!',
    mining_holiday_reset_tooltip: 'તમારો રજાનો દિવસ પૂરો થયો છે. ફરી ચેક-ઇન કરવા ટૅપ કરો!',
    mining_holiday_active: 'રજાના દિવસનો આનંદ માણો! ચેક-ઇન વિના પણ તમારી કમાણી ચાલુ રહે છે.',
  },
  invite_friend: {
    button_title: 'મિત્રને આમંત્રિત કરો',
    description: 'તમારા મિત્ર હજી [[:project]] પર નથી. તેમને આમંત્રણ મોકલો!',
  },
  balance_history: {
    title: 'બેલેન્સ ઇતિહાસ',
    wallet: 'વૉલેટ',
    blockchain: 'બ્લૉકચેન',
    wallet_update_interval: 'દરરોજ અપડેટ થાય છે',
    blockchain_update_interval: 'દર 28 દિવસે અપડેટ થાય છે',
    list_end_label: 'બેલેન્સ ઇતિહાસની આ છેલ્લી એન્ટ્રી છે.',
    no_data: 'પસંદ કરેલા સમયગાળા માટે બતાવવા કોઈ માહિતી નથી.',
  },
  pop_up: {
    update_now: 'હમણાં અપડેટ કરો',
    please_update: 'અપડેટ કરો',
    update_now_text: 'એપનું નવું વર્ઝન ઉપલબ્ધ છે. તેનો ઉપયોગ ચાલુ રાખવા કૃપા કરીને અપડેટ કરો.',
    you_are_up_to_date: 'તમે અપ ટુ ડેટ છો',
    up_to_date_text: 'તમે હવે એપનું નવીનતમ વર્ઝન વાપરી રહ્યા છો.',
    resurrection: 'પુનર્જીવન',
    resurrection_message:
      'પુનર્જીવિત થઈને છેલ્લા [[:period]] દરમિયાન ગુમાવેલા [[:amount]] કોઇન પાછા મેળવવાની તમારી પાસે એક જ વારની તક છે.',
    resurrection_warning: 'જો તમે “હમણાં નહીં” પસંદ કરશો, તો આ તક કાયમ માટે જતી રહેશે.',
    please_confirm: 'કૃપા કરીને પુષ્ટિ કરો',
    resurrection_no_confirm_message: 'તમે તમારા [[:amount]] કોઇન કાયમ માટે ગુમાવશો. શું તમે ખરેખર ચાલુ રાખવા માંગો છો?',
    resurrection_yes_confirm_message:
      'તમે ફક્ત એક જ વાર પુનર્જીવિત થઈ શકો છો! શું તમે ખરેખર ચાલુ રાખવા માંગો છો? [[:amount]] કોઇન આગામી એક કલાકમાં તમારા બેલેન્સમાં પાછા આવશે.',
    delete_account_confirmation_title: 'એકાઉન્ટ કાઢી નાખવું છે?',
    delete_account_confirmation_text:
      'તમારું એકાઉન્ટ કાઢી નાખવાથી તમારા [[:coin]] બેલેન્સ સહિત તમારી બધી માહિતી કાયમ માટે ભૂંસાઈ જશે. શું તમે આગળ વધવા માંગો છો?',
  },
  periods: {
    '1_day': '1 દિવસ',
    '1_week': '1 અઠવાડિયું',
    '1_month': '1 મહિનો',
    '3_days': '3 દિવસ',
    '7_days': '7 દિવસ',
    '14_days': '14 દિવસ',
    '30_days': '30 દિવસ',
    '90_days': '90 દિવસ',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. તમારી પ્રોફાઇલના આંકડા',
      description: 'તમે લોકોની નજરથી છુપાવવા માંગતા હો તે બ્લૉક પર ટૅપ કરો.',
    },
    step2: {
      title: '2. તમારી વર્તમાન ભૂમિકા',
      description: 'આ બ્લૉકને લોકોની નજરથી છુપાવવા તેના પર ટૅપ કરો.',
    },
    step3: {
      title: '3. તમે મેળવેલા બેજ',
      description: 'તમારા બેજ લોકોની નજરથી છુપાવવા અહીં ટૅપ કરો.',
    },
  },
  confirm_email: {
    note: 'જો તમને 5 મિનિટમાં ઇમેઇલ ન મળે, તો કૃપા કરીને તમારું સ્પામ ફોલ્ડર તપાસો.',
    check_email: 'તમારો ઇમેઇલ તપાસો',
    modify_title: 'નવા ઇમેઇલની પુષ્ટિ કરો',
    modify_description: 'કૃપા કરીને તમારું નવું ઇમેઇલ સરનામું દાખલ કરો.',
  },
  invalid_link: {
    title: 'અમાન્ય લિંક',
  },
  confirm_code: {
    description: 'કૃપા કરીને નીચેના સરનામે મોકલેલો કોડ દાખલ કરો',
    send_code_again: 'કોડ ફરી મોકલો',
    resend_time_label: 'નવો કોડ ઉપલબ્ધ થવામાં બાકી સમય: ',
  },
  coin_bonus: {
    title: 'તમારું સ્વાગત બોનસ',
    description:
      'તમે હમણાં જ તમારા પહેલા [[:value]] [[:logo]] કોઇન અનલૉક કર્યા છે! અમને તમારામાં વિશ્વાસ છે તે બતાવવા માટે એક નાનકડી ભેટ!',
    balance_label: 'તમારું બેલેન્સ',
  },
  country_select: {
    title: 'દેશ પસંદ કરો',
  },
  roles: {
    pioneer: {
      title: 'તારાઓના સંરક્ષક',
      subtitle: 'તમે સમુદાયને જીવંત રાખો છો',
      description: 'Varnholt સાથે દરરોજ કમાઓ. ટૅપ કરો, સાબિત કરો કે તમે માણસ છો, અને [[:coin]] બ્રહ્માંડમાં આગેવાની લો!',
    },
    ambassador: {
      title: 'રાજદૂત',
      subtitle: 'તમે સમુદાયને વિકસાવો છો',
      description: 'વાત ફેલાવો, તમારી ટીમ બનાવો અને સમુદાયને વધવામાં મદદ કરો.',
    },
  },
  date_select: {
    title: 'તારીખ પસંદ કરો',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] મિત્રો સાથે વધુ સારું છે. આ પેજ પર તમે તમારા ટીમ સભ્યોની સ્થિતિ જોઈ શકો છો. તમે અહીંથી તેમને પિંગ પણ કરી શકો છો.',
        },
        referralscard: {
          title: 'તમારી ટીમ',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'છુપાયેલી માહિતી',
        description: 'અન્ય વપરાશકર્તાઓ જે રીતે જુએ છે તે રીતે તમારી પ્રોફાઇલ જોવા અહીં ટૅપ કરો; તમારી છુપાયેલી માહિતી ઢંકાયેલી રહેશે.',
      },
    },
    news: {
      readmore: {
        title: 'વધુ વાંચો',
        description: 'અહીં તમે અમારી ટીમના તાજા સમાચાર જોઈ શકો છો. આખો લેખ વાંચવા આ બટન પર ટૅપ કરો.',
      },
      releasednews: {
        title: 'પ્રકાશિત સમાચાર',
        description: 'દરેક સમાચારના શીર્ષક પર ટૅપ કરો અને તેનું પૂરું સંસ્કરણ વાંચો. અમારા બધા સમાચાર અને મતદાનથી અપડેટ રહો.',
      },
    },
    team: {
      allow_contacts: {
        title: 'મિત્રો શોધો',
        description:
          'તમારા સંપર્કો સિંક કરો અને જુઓ કે [[:project]] પર પહેલેથી કોણ છે. ભવિષ્યમાં તમે તમારા કોઈપણ સંપર્કને [[:project]] મોકલી શકશો.',
      },
      contacts_list: {
        title: 'સંપર્કો',
        description: 'આ તમારા બધા સંપર્કોની યાદી છે; જેઓ પહેલેથી [[:project]] નેટવર્કમાં જોડાયા છે તેઓ યાદીમાં સૌથી ઉપર દેખાય છે.',
      },
      referrals: {
        title: 'રેફરલ',
        description: 'તમારા આમંત્રણથી તમારી ટીમમાં જોડાયેલા મિત્રોની આ સંખ્યા છે.',
      },
      earnings: {
        title: 'કમાણી',
        description: 'અહીં તમે જોઈ શકો છો કે અત્યાર સુધીમાં તમારી ટીમે તમને કેટલી કમાણી કરાવી છે.',
      },
      segmented_control_tier_one: {
        title: 'ટીમ',
        description:
          'અહીં તમે તમારા રેફરલની યાદી જોઈ શકો છો. તમારી સાથે એક જ સમયે ચેક-ઇન કરતા દરેક મિત્ર માટે તમને તમારા મૂળ વર્તમાન સ્વીકૃતિ કમાણી દર પર વધારાના 25% મળશે. [[:link]]વધુ વાંચો[[/:link]]',
      },
      active_users: {
        title: 'સક્રિય વપરાશકર્તાઓ',
        description: 'આ ટીમ સભ્યો અત્યારે ચેક-ઇન કરી રહ્યા છે. તેમાંથી દરેક તમારો કમાણી દર વધારે છે.',
      },
      ping: {
        title: 'પિંગ',
        description: 'નિષ્ક્રિય ટીમ સભ્યને પિંગ કરીને ચેક-ઇન કરવાનું યાદ અપાવો.',
      },
    },
    home: {
      home: {
        title: 'હોમ',
        description:
          '[[:project]]માં તમારું સ્વાગત છે. હોમ સ્ક્રીન પર તમે તમારા બેલેન્સ, વર્તમાન કમાણી દર, તમારા વૈશ્વિક ક્રમ અને તમારી ટીમ વિશેના બધા આંકડા જોઈ શકો છો.',
      },
      invite: {
        title: 'મિત્રોને આમંત્રિત કરો',
        description: 'તમારા મિત્રોને આમંત્રિત કરો અને તમને બંનેને તમારા કમાણી દર પર 25% બોનસ મળશે.',
      },
      news: {
        title: 'સમાચાર',
        description: 'અમારી ટીમના તાજા સમાચાર અને અપડેટ અહીં વાંચો.',
      },
      profile: {
        title: 'પ્રોફાઇલ',
        description: 'તમારા બેજ, સ્તર અને ભૂમિકા જુઓ, અને તમારા સેટિંગ્સ સંભાળો.',
      },
      earningvrelstart: {
        title: '[[:coin]]ની કમાણી',
        description:
          'આ બટન પર ટૅપ કરીને તમે દર 24 કલાકે [[:project]] ચેક-ઇન સેશન શરૂ કરી શકો છો. દરરોજ પાછા આવવાનું અને કમાણી શરૂ કરવાનું ભૂલશો નહીં!',
      },
      earningvrelseemore: {
        title: '[[:coin]]ની કમાણી',
        description: 'તમારા સેશનમાં કેટલો સમય બાકી છે અને તમારો વર્તમાન કમાણી દર જોવા આ બટન પર ટૅપ કરો.',
      },
      stats: {
        title: 'આંકડા',
        description: 'સમુદાય કેવી રીતે વધે છે અને ટોચના વપરાશકર્તાઓ કોણ છે તે જુઓ.',
      },
      help: {
        title: 'મદદ',
        description:
          'શું તમને કોઈ પ્રશ્ન છે? અમારો નોલેજ બેઝ જુઓ. તમે જે શોધી રહ્યા છો તે ન મળે, તો {{email}} પર અમારો સંપર્ક કરતાં અચકાશો નહીં.',
      },
      wallet: {
        title: 'વૉલેટ',
        description:
          'અહીં તમને તમારું વર્તમાન [[:coin]] બેલેન્સ કમાણી દર સાથે મળશે. તમારી ટીમના જેટલા વધુ રેફરલ ઑનલાઇન હશે, તેટલો કમાણી દર વધુ હશે.',
      },
      earning: {
        title: 'કમાણી દર',
        description: 'અહીં તમે તમારો વર્તમાન કમાણી દર અને તેને બનાવતા બોનસ જોઈ શકો છો.',
      },
      engagement: {
        title: 'સક્રિયતા',
        description: 'તમારી સ્ટ્રીક વધારવા અને રજાના દિવસો ભેગા કરવા સળંગ દિવસોએ ચેક-ઇન કરો.',
      },
      profilecard: {
        title: 'તમારી પ્રોફાઇલ',
        description: 'અહીં તમે તમારી ભૂમિકા, તમારા રેફરલ અને તમારો વૈશ્વિક ક્રમ જોઈ શકો છો.',
      },
      adoptioncard: {
        title: 'સ્વીકૃતિ',
        description:
          'તમારી નોંધણીની તારીખના આધારે તમે તમારો વર્તમાન [[:coin]] કમાણી દર જોઈ શકો છો. તમારો કમાણી દર સળંગ 7 વખત, દર 7 દિવસે અડધો થાય છે.',
      },
      nickname: {
        title: 'ઉપનામ',
        description: 'આ તમારું ઉપનામ છે. તમારા મિત્રો તેનાથી તમારી ટીમમાં જોડાઈ શકે છે.',
      },
      balancehistory: {
        title: 'બેલેન્સ ઇતિહાસ',
        description:
          'અહીં તમને તમારા સ્થાનિક વૉલેટમાં તમારું વર્તમાન [[:coin]] બેલેન્સ મળશે. સ્થાનિક વૉલેટનો બેલેન્સ ઇતિહાસ દરરોજ અપડેટ થાય છે.',
      },
      achievements: {
        title: 'સિદ્ધિઓ',
        description: 'કાર્યો પૂર્ણ કરો અને આગલા સ્તરે પહોંચવા બેજ ભેગા કરો.',
      },
      team: {
        title: 'ટીમ',
      },
      referralscard: {
        description: 'તમારા કેટલા રેફરલ છે તે જુઓ. છેલ્લા 5 દિવસમાં તમારી ટીમ કેટલી વધી તે જોવા કાર્ડ પર ટૅપ કરો.',
      },
    },
  },
  qr_code: {
    description: 'મારી ટીમમાં જોડાવા QR કોડ સ્કેન કરો.',
  },
  social_media: {
    wait_desc: 'તમે અમને ફોલો કર્યા છે કે નહીં તે અમે તપાસીએ ત્યાં સુધી કૃપા કરીને થોડી વાર રાહ જુઓ.',
    competed_desc: 'અમને ફોલો કરવા બદલ આભાર!',
    pelor: {
      title: 'X પર PELORને ફોલો કરો',
      description: 'આખા નેટવર્કના સમાચાર મેળવવા X પર PELORને ફોલો કરો.',
      button: 'ફોલો કરો',
    },
    x: {
      title: 'અમને X પર ફોલો કરો',
      description: 'અમને X પર ફોલો કરો, જેથી તમે કોઈ અપડેટ ચૂકો નહીં.',
      button: 'અમને ફોલો કરો',
    },
    pelorTelegram: {
      title: 'Telegram પર PELOR સાથે જોડાઓ',
      description: 'PELORની Telegram ચેનલમાં જોડાઓ અને આખા સમુદાયને મળો.',
      button: 'જોડાઓ',
    },
    telegram: {
      title: 'Telegram પર અમારી સાથે જોડાઓ',
      description: 'અપડેટ રહેવા અમારી Telegram ચેનલમાં જોડાઓ.',
      button: 'અમારી સાથે જોડાઓ',
    },
  },
  ping_referrals_pop_up: {
    title: 'કૃપા કરીને રાહ જુઓ, અમે તમારા બધા મિત્રોને પિંગ કરી રહ્યા છીએ · {{count}}',
  },
  earnings_boost: {
    title: 'બૂસ્ટ',
    level_number: 'સ્તર {{number}}',
    choose_level_screen: {
      title: 'તમારું એકાઉન્ટ અપગ્રેડ કરો',
      desc: 'તમે તમારો [[:project]] કમાણી દર બૂસ્ટ કરી શકો છો, સેશનનો સમય વધારી શકો છો અને સ્લેશિંગ દૂર કરી શકો છો. નીચે પસંદગી માટે ઘણાં સ્તર ઉપલબ્ધ છે.',
      choose_level: 'સ્તર પસંદ કરો',
      price: 'કિંમત',
      bonus: '[[:coin]] ટોકન',
      session_length: 'સેશનની લંબાઈ',
      limit_referrals: 'રેફરલ મર્યાદા',
      no_slashing: 'હવે સ્લેશિંગ નહીં',
      unlimited_referrals: 'અમર્યાદિત',
    },
    pending_payment_screen: {
      title: 'બાકી ચુકવણી',
      desc: 'તમારું અપગ્રેડ પૂર્ણ કરવા માટે, કૃપા કરીને BNB સ્માર્ટ ચેઇન, Ethereum અથવા Arbitrum નેટવર્ક દ્વારા નીચે દર્શાવેલી VRELની [[:accent]]ચોક્કસ[[/:accent]] રકમ મોકલો.',
      total_price: 'કુલ કિંમત',
      address_hidden: 'મોકલવા માટેનું સરનામું',
      address_shown: 'ચુકવણીનું સરનામું',
      show_address: 'સરનામું બતાવો',
      copy_address: 'સરનામું કૉપિ કરો',
      copied: 'કૉપિ થયું',
      time_left: 'બાકી સમય: {{duration}}',
      time_expired: 'સમય પૂરો થયો',
      note: 'એકાઉન્ટ અપગ્રેડ માટે વપરાયેલા બધા VREL [[:accent]]બર્ન[[/:accent]] કરવામાં આવશે. કૃપા કરીને ખાતરી કરો કે સમય પૂરો થાય તે પહેલાં તમે ચુકવણી પૂર્ણ કરો.',
      confirmation: 'મેં ઉપરના સરનામે {{amount}} VREL મોકલ્યા છે.',
      pop_up: {
        title: 'મહત્વની સૂચના',
        desc: 'તમારા અપગ્રેડની પુષ્ટિ કરવા માટે, કૃપા કરીને ખાતરી કરો કે તમે [[:accent]]ચોક્કસ[[/:accent]] રકમ, એટલે કે {{amount}} VREL, મોકલો છો. જો તમે એક્સચેન્જમાંથી મોકલી રહ્યા હો, તો ઉપાડ ફી ઉમેરવાની ખાતરી કરો.',
      },
    },
    transaction_confirmation: {
      title: 'પુષ્ટિ',
      desc: 'કૃપા કરીને સાચું નેટવર્ક પસંદ કરો અને તમારો ટ્રાન્ઝેક્શન હેશ નીચે પેસ્ટ કરો.',
      placeholder: 'ટ્રાન્ઝેક્શન હેશ',
      select_network: 'નેટવર્ક પસંદ કરો',
      note: 'તમારો ટ્રાન્ઝેક્શન હેશ કેવી રીતે શોધવો',
      invalid_hash: 'ટ્રાન્ઝેક્શન હેશ એટલે 0x અને પછી 0–9 અને a–f માંથી 64 અક્ષરો.',
    },
    transaction_verification: {
      title: 'ચકાસણી ચાલુ છે',
      desc: 'અમે તમારું ટ્રાન્ઝેક્શન તપાસી રહ્યા છીએ, કૃપા કરીને રાહ જુઓ. તેમાં થોડી મિનિટથી વધુ સમય નહીં લાગે.',
    },
    transaction_confirmed: {
      title: 'સફળતાપૂર્વક પુષ્ટિ થઈ',
      desc: 'તમારું એકાઉન્ટ સફળતાપૂર્વક અપગ્રેડ થયું છે. હવે તમે વધુ મિત્રોને આમંત્રિત કરવાનું શરૂ કરી શકો છો અને તમારો કમાણી દર વધારી શકો છો.',
      amount_burned: 'બર્ન થયેલી રકમ',
    },
    transaction_failed: {
      title: 'કંઈક ખોટું થયું',
      desc: 'ટ્રાન્ઝેક્શન ચકાસતી વખતે ભૂલ આવી, કૃપા કરીને ફરી પ્રયાસ કરો.',
    },
    payment_incomplete: {
      title: 'ચુકવણી અધૂરી',
      desc: 'તમારું અપગ્રેડ પૂર્ણ કરવા માટે, કૃપા કરીને BNB સ્માર્ટ ચેઇન, Ethereum અથવા Arbitrum નેટવર્ક દ્વારા નીચે દર્શાવેલી VRELની બાકી રકમ મોકલો.',
      total_price: 'ચૂકવવાની બાકી રકમ',
    },
  },
  face_auth: {
    header: 'ચહેરાની ચકાસણી',
    title: 'KYC ચકાસણી',
    description:
      'તમારી ઓળખ અને તમારા [[:project]] Token એકાઉન્ટની પુષ્ટિ કરવા ચહેરાની ચકાસણી જરૂરી છે. આ પગલાથી અમારા પ્લેટફોર્મ પર સુરક્ષિત અને સરળ ઍક્સેસ સુનિશ્ચિત થાય છે.\n\n[[:project]] Token સાથે સરળ સફર માટે આજે જ તમારી ઓળખની પુષ્ટિ કરો!',
    consent: 'હું [[:link]][[:project]] KYC નિયમો અને શરતો[[/:link]] સાથે સંમત છું.',
    confirmation:
      'તમે જે ઓળખ ચકાસશો તે જ આ એકાઉન્ટ સાથે જોડાયેલી એકમાત્ર ઓળખ રહેશે, અને તેને પછીથી બદલી શકાશે નહીં. શું તમે ચાલુ રાખવા માંગો છો?',
    auth_status: {
      banned: {
        title: '❌ માઇનિંગ બંધ',
        description:
          'અમે જોયું છે કે તમારી ઓળખ બીજા એકાઉન્ટ સાથે જોડાયેલી છે. જો તમને લાગે કે આ ભૂલ છે, તો કૃપા કરીને તમારા ઉપનામ અને ઉચ્ચ ગુણવત્તાની સેલ્ફી સાથે [[:bold]]{{email}}[[/:bold]] પર ઇમેઇલ મોકલો.',
        action: 'બંધ કરો',
      },
    },
    selfie_guidelines: {
      title: 'KYC માર્ગદર્શિકા',
      instruction: 'તમારી KYC ચકાસણી સફળ થાય તે માટે કૃપા કરીને આ માર્ગદર્શિકા અનુસરો:',
      check_1: '✅ સારી વિડિયો ગુણવત્તા',
      check_2: '✅ સારો પ્રકાશ',
      check_3: '✅ સ્પષ્ટ પૃષ્ઠભૂમિ',
      check_4: '✅ અંધારા ફોટા નહીં',
      check_5: '✅ ઝાંખા કે ધૂંધળા વિડિયો નહીં',
      check_6: '✅ સ્વચ્છ કૅમેરા લેન્સ',
      warning: 'જો તમે આ માર્ગદર્શિકા અનુસરશો નહીં, તો તમે તમારા એકાઉન્ટની ઍક્સેસ ગુમાવી શકો છો.',
      confirmation: 'હું પુષ્ટિ કરું છું કે હું આ માપદંડોનું પાલન કરીશ.',
    },
  },
  social_kyc: {
    header: 'X સોશિયલ બૂસ્ટ',
    verify_with_title: '{{method}} વડે ચકાસો',
    select_method_step: {
      title: 'વધારાનું બોનસ મેળવો',
      description:
        'તમારી હાલની X પ્રોફાઇલ વડે તમારું એકાઉન્ટ સરળતાથી ચકાસીને તમારા કમાણી દર પર 100% [[:accent]]વધારાનું બોનસ[[/:accent]] મેળવો.',
    },
    instructions_step: {
      show_example: 'ઉદાહરણ બતાવો',
      example_title: 'ઉદાહરણ',
      x: {
        pop_up: {
          title: 'પુષ્ટિ',
        },
      },
      tooltips: {
        tap_to_copy: 'લખાણ કૉપિ કરવા ટૅપ કરો',
        copied: 'કૉપિ થયું',
      },
      pop_up: {
        description: 'શું તમે આપેલી ચોક્કસ સૂચનાઓ મુજબ તમારા X એકાઉન્ટ પર પોસ્ટ કરી છે?',
      },
    },
    verification_step: {
      title: 'પુષ્ટિ',
      description: 'તમારી પોસ્ટની લિંક કૉપિ કરો અને નીચે પેસ્ટ કરો, જેથી અમે તેને તપાસી શકીએ.',
      placeholder: 'લિંક દાખલ કરો',
      instructions_step: {
        '4': 'તમારી પોસ્ટની લિંક નીચે પેસ્ટ કરો. 👇',
      },
      action: {
        verify: 'ચકાસો',
        wait: 'કૃપા કરીને રાહ જુઓ',
        countdown: '{{countdown}} સેકન્ડ બાકી',
      },
      pop_up: {
        title: 'અમાન્ય લિંક',
        description: 'કૃપા કરીને ખાતરી કરો કે તમે સાચી લિંક કૉપિ કરી છે.\n\n[[:bold]]ઉદાહરણ:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'બાકી પ્રયાસોની સંખ્યા: {{count}}',
      success: {
        title: 'ચકાસણી સફળ',
        description: 'તમારું X એકાઉન્ટ ચકાસાઈ ગયું છે. હવે તમને તમારા કમાણી દર પર 100% વધારાનું બોનસ મળે છે.',
      },
      error_try_again: {
        title: 'ચકાસણી નિષ્ફળ',
        description: 'અમે તમારી પોસ્ટ ચકાસી શક્યા નથી. કૃપા કરીને સૂચનાઓ તપાસો અને ફરી પ્રયાસ કરો.',
      },
      error_try_later: {
        title: 'પછીથી ફરી પ્રયાસ કરો',
        description: 'અમે ચકાસણી પૂર્ણ કરી શક્યા નથી. તમે 7 દિવસ પછી ફરી પ્રયાસ કરી શકો છો.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'તમારી કમાણી બૂસ્ટ કરો',
      description:
        'X પર સક્રિય રહીને તમારા કમાણી દર પર 100% [[:accent]]વધારાનું બોનસ[[/:accent]] મેળવો. ચર્ચામાં જોડાઓ અને તમારી કમાણી વધારો.',
    },
    instructions_step: {
      title: 'તમારો કમાણી દર વધારો',
    },
    verification_step: {
      description: 'તમારી પોસ્ટની લિંક નીચે પેસ્ટ કરો, જેથી અમે તેને તપાસી શકીએ.',
      pop_up2: {
        description: 'કૃપા કરીને ખાતરી કરો કે પોસ્ટ જાહેરમાં ઉપલબ્ધ છે.',
      },
    },
    results_step: {
      success: {
        description: 'અભિનંદન, તમે તમારી ચકાસણી સફળતાપૂર્વક પૂર્ણ કરી છે. હવે તમને તમારા કમાણી દર પર 100% વધારાનું બોનસ મળ્યું છે.',
      },
      error_try_again: {
        description: 'અમે તમારી પોસ્ટ ચકાસી શક્યા નથી. કૃપા કરીને ખાતરી કરો કે તે જાહેર છે અને ફરી પ્રયાસ કરો.',
      },
    },
  },
  mining_tooltip: {
    time_left: 'બાકી સમય',
    earning_rate: 'કમાણી દર',
    boost_status: 'બૂસ્ટ સ્થિતિ',
    team_limit: 'ટીમ મર્યાદા',
    boost_appeal: {
      title: 'તમારી કમાણી બૂસ્ટ કરો',
      text: 'તમારું [[:project]] એકાઉન્ટ અપગ્રેડ કરીને તમે તમારી કમાણી વધારી શકો છો અને નવી સુવિધાઓ અનલૉક કરી શકો છો.',
      button: 'હમણાં બૂસ્ટ કરો',
    },
    boost_bonus: 'બૂસ્ટ બોનસ',
  },
  slashing_mode: {
    alert: 'સ્લેશિંગ મોડ',
    rate: 'સ્લેશિંગ દર',
    title: 'સ્લેશિંગ રોકો',
    description: 'તમારું [[:project]] એકાઉન્ટ અપગ્રેડ કરીને તમે તમારી કમાણી વધારી શકો છો અને સ્લેશિંગ બંધ કરી શકો છો.',
    boost_now: 'હમણાં બૂસ્ટ કરો',
  },
  join_mainnet: {
    title: 'આકાશગંગાની સફરે નીકળો!',
    subtitle: 'ક્રિપ્ટો બ્રહ્માંડને તમારી પહોંચમાં લાવીએ છીએ!',
  },
};
