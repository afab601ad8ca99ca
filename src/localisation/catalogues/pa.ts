import type { PartialCatalogue } from './PartialCatalogue';

// Punjabi in Gurmukhi. Nukta letters are stored as the base letter and U+0A3C, except the precomposed ਸ਼ of
// "button.confirm" and ਫ਼ of "home.engagement.description_part2": never run a normalising pass over this file, it
// would change which form a text holds. Sentences end in the danda; "'ਤੇ" is the shortened "ਉੱਤੇ" (on).
export const pa: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ',
      description:
        '[[:bold]][[:project]][[/:bold]] ਨੂੰ ਤੁਹਾਡੇ ਵਰਗੇ ਵਰਤੋਂਕਾਰ ਰੂਪ ਦਿੰਦੇ ਹਨ। ਅੰਦਰ ਆਓ, ਟੈਪ ਕਰਦੇ ਹੋਏ ਨਵੇਂ ਮੌਕਿਆਂ ਤੱਕ ਪਹੁੰਚੋ, ਅਤੇ ਦੇਖੋ ਕਿ ਇਹ ਸਫ਼ਰ ਤੁਹਾਨੂੰ ਕਿੱਥੇ ਲੈ ਜਾਂਦਾ ਹੈ।',
    },
    page3: {
      title: 'ਪੇਲੋਰ ਨੈੱਟਵਰਕ ਦਾ ਹਿੱਸਾ',
      description_part2:
        '[[:project]] Pelor Startup Program ਪ੍ਰੋਗਰਾਮ ਤਹਿਤ ਸ਼ੁਰੂ ਕੀਤਾ ਗਿਆ ਇੱਕ ਪ੍ਰੋਜੈਕਟ ਹੈ, ਜਿਸ ਨੂੰ ਪ੍ਰੋਗਰਾਮ ਦੇ ਇਨਕਿਊਬੇਟਰ ਦੀ ਸਹਾਇਤਾ, ਮੁਹਾਰਤ ਅਤੇ ਜੀਵੰਤ ਕਮਿਊਨਿਟੀ ਦਾ ਲਾਭ ਮਿਲਦਾ ਹੈ।',
    },
    page4: {
      title: 'ਹਰ ਰੋਜ਼ ਟੈਪ ਕਰੋ – ਜੁੜੇ ਰਹੋ',
      description:
        "ਚੈੱਕ-ਇਨ ਕਰਨ ਲਈ ਸਾਡੀ ਐਪ ਵਿੱਚ ਹਰ ਰੋਜ਼ [[:logo]] [[:coin]] 'ਤੇ ਟੈਪ ਕਰੋ। ਹਰ ਟੈਪ ਇਹ ਪੱਕਾ ਕਰਦਾ ਹੈ ਕਿ ਇਨਾਮ ਬੋਟਾਂ ਦੇ ਨਹੀਂ, ਅਸਲੀ ਵਰਤੋਂਕਾਰਾਂ ਦੇ ਹੱਥਾਂ ਵਿੱਚ ਪਹੁੰਚਣ।",
    },
    page5: {
      title: 'ਰੈਫ਼ਰ ਕਰੋ ਅਤੇ ਕਮਾਓ',
      description: "ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ ਅਤੇ ਤੁਹਾਨੂੰ ਦੋਹਾਂ ਨੂੰ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 25% ਬੋਨਸ ਮਿਲੇਗਾ।",
    },
    page6: {
      title: 'ਸੂਚਿਤ ਰਹੋ',
      description_part1: 'ਹਰ ਚੈੱਕ-ਇਨ ਸੈਸ਼ਨ 24 ਘੰਟੇ ਚੱਲਦਾ ਹੈ।',
      description_part2: 'ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਕਰੋ – ਜਦੋਂ ਦੁਬਾਰਾ ਟੈਪ ਕਰਨ ਦਾ ਸਮਾਂ ਹੋਵੇਗਾ, ਅਸੀਂ ਤੁਹਾਨੂੰ ਯਾਦ ਕਰਵਾ ਦੇਵਾਂਗੇ।',
      not_now: 'ਹੁਣ ਨਹੀਂ',
    },
  },
  button: {
    not_now: 'ਹੁਣ ਨਹੀਂ',
    view_all: 'ਸਭ ਦੇਖੋ',
    invite_friend: {
      title: 'ਦੋਸਤਾਂ ਨੂੰ ਸੱਦੋ',
      description: 'ਤੁਹਾਡੇ ਵੱਲੋਂ ਸੱਦੇ ਗਏ ਹਰ ਦੋਸਤ ਲਈ {{amount}} [[:logo]] ਕਮਾਓ।',
    },
    see_all: 'ਸਭ ਦੇਖੋ',
    no: 'ਨਹੀਂ',
    save: 'ਸੇਵ ਕਰੋ',
    yes: 'ਹਾਂ',
    change: 'ਬਦਲੋ',
    no_cancel: 'ਨਹੀਂ, ਰੱਦ ਕਰੋ',
    complete: 'ਪੂਰਾ ਕਰੋ',
    cancel: 'ਰੱਦ ਕਰੋ',
    finish: 'ਸਮਾਪਤ ਕਰੋ',
    next_step: 'ਅਗਲਾ ਕਦਮ',
    back: 'ਪਿੱਛੇ',
    search: 'ਖੋਜੋ',
    continue: 'ਜਾਰੀ ਰੱਖੋ',
    apply: 'ਲਾਗੂ ਕਰੋ',
    reset: 'ਰੀਸੈੱਟ ਕਰੋ',
    skip_all: 'ਸਭ ਛੱਡੋ',
    done: 'ਹੋ ਗਿਆ',
    confirm: 'ਪੁਸ਼ਟੀ ਕਰੋ',
    resurrect_me: 'ਮੈਨੂੰ ਮੁੜ ਸੁਰਜੀਤ ਕਰੋ',
    close: 'ਬੰਦ ਕਰੋ',
    verify: 'ਤਸਦੀਕ ਕਰੋ',
    try_again: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
    view_changelog: 'ਚੇਂਜਲੌਗ ਦੇਖੋ',
    disable: 'ਬੰਦ ਕਰੋ',
    start: 'ਸ਼ੁਰੂ ਕਰੋ',
  },
  team: {
    contacts_tab: 'ਸੰਪਰਕ',
    empty: {
      team: 'ਫ਼ਿਲਹਾਲ ਤੁਹਾਡੀ ਟੀਮ ਵਿੱਚ ਕੋਈ ਮੈਂਬਰ ਨਹੀਂ ਹੈ!',
      contacts: 'ਫ਼ਿਲਹਾਲ ਤੁਹਾਡੀ ਫ਼ੋਨਬੁੱਕ ਵਿੱਚ ਕੋਈ ਸੰਪਰਕ ਨਹੀਂ ਹੈ।',
      button_title: 'ਦੋਸਤਾਂ ਨੂੰ ਸੱਦੋ',
    },
    contacts: {
      empty_title: '[[:project]] ਦੋਸਤਾਂ ਨਾਲ ਹੋਰ ਵੀ ਵਧੀਆ ਹੈ',
      empty_button_title: 'ਸੰਪਰਕਾਂ ਤੱਕ ਪਹੁੰਚ ਦਿਓ',
      empty_description:
        "ਆਪਣੇ ਸੰਪਰਕ ਸਿੰਕ ਕਰੋ ਅਤੇ ਦੇਖੋ ਕਿ [[:project]] 'ਤੇ ਪਹਿਲਾਂ ਹੀ ਕੌਣ ਹੈ। ਭਵਿੱਖ ਵਿੱਚ ਤੁਸੀਂ ਆਪਣੇ ਕਿਸੇ ਵੀ ਸੰਪਰਕ ਨੂੰ [[:logo]] ਭੇਜ ਸਕੋਗੇ।",
    },
    header: {
      search_placeholder: 'ਵਰਤੋਂਕਾਰ ਖੋਜੋ',
      referrals: 'ਰੈਫ਼ਰਲ',
      earnings: 'ਕਮਾਈ',
    },
    contacts_list: {
      header: {
        friends: 'ਦੋਸਤ',
      },
      all_contacts: 'ਸਾਰੇ ਸੰਪਰਕ',
      invite: 'ਸੱਦੋ',
      invitation_text: 'ਹੈਲੋ {{name}}, ਮੇਰੇ ਵੱਲੋਂ ਤੁਹਾਨੂੰ [[:project]] ਨਾਲ ਜੁੜਨ ਦਾ ਸੱਦਾ ਹੈ।',
    },
  },
  signIn: {
    logInSignUp: 'ਲੌਗ ਇਨ / ਸਾਈਨ ਅੱਪ',
    welcome: '[[:project]] ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ',
    slogan: 'LEVEL UP ਕਰੋ, ਅਗਲੇ ਪੱਧਰ ਤੱਕ ਪਹੁੰਚੋ',
    privacy: 'ਜਾਰੀ ਰੱਖ ਕੇ ਤੁਸੀਂ ਸਾਡੀਆਂ [[:link]]ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ[[/:link]] ਅਤੇ [[:link]]ਪਰਦੇਦਾਰੀ ਨੀਤੀ[[/:link]] ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ',
  },
  claimUsername: {
    title: 'ਆਪਣਾ ਉਪਨਾਮ ਹਾਸਲ ਕਰੋ',
    description: 'ਇੱਕ ਵਿਲੱਖਣ ਉਪਨਾਮ ਚੁਣੋ। ਤੁਹਾਡੇ ਦੋਸਤ ਇਸੇ ਨਾਲ ਤੁਹਾਨੂੰ ਲੱਭਣਗੇ ਅਤੇ ਤੁਹਾਡੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣਗੇ।',
    inputPlaceholder: 'ਉਪਨਾਮ',
    note_part1: 'ਸਿਰਫ਼ ਅੱਖਰ, ਅੰਕ ਅਤੇ ਬਿੰਦੂ ਵਰਤੋ।',
    note_part2: 'ਉਦਾਹਰਨ:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'ਤੁਹਾਨੂੰ ਕਿਸ ਨੇ ਸੱਦਾ ਦਿੱਤਾ?',
    description: 'ਉਸ ਦੋਸਤ ਦਾ ਉਪਨਾਮ ਦਰਜ ਕਰੋ ਜਿਸ ਨੇ ਤੁਹਾਨੂੰ ਆਪਣੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਦਾ ਸੱਦਾ ਦਿੱਤਾ।',
    inputPlaceholder: 'ਸੱਦਾ ਦੇਣ ਵਾਲੇ ਦਾ ਉਪਨਾਮ',
    dontHaveInvitationCode: 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਸੱਦਾ ਕੋਡ ਨਹੀਂ ਹੈ? ਸੱਦਾ ਦੇਣ ਵਾਲੇ ਨਾਲ ਤੁਹਾਨੂੰ ਦੋਹਾਂ ਨੂੰ 25% ਬੋਨਸ ਮਿਲਦਾ ਹੈ।',
    dontHaveCodeTip: 'ਕਿਸੇ ਅਜਿਹੇ ਦੋਸਤ ਤੋਂ ਉਸ ਦਾ ਉਪਨਾਮ ਪੁੱਛੋ ਜੋ ਪਹਿਲਾਂ ਹੀ ਐਪ ਵਰਤਦਾ ਹੈ, ਜਾਂ ਸਾਡੇ ਕਮਿਊਨਿਟੀ ਚੈਨਲਾਂ ਵਿੱਚ ਕੋਈ ਲੱਭੋ।',
  },
  errors: {
    multiple_accounts:
      'ਇਹ ਈਮੇਲ/ਫ਼ੋਨ ਨੰਬਰ ਕਿਸੇ ਹੋਰ ਖਾਤੇ ਨਾਲ ਜੁੜਿਆ ਹੋਇਆ ਹੈ। ਮਾਲਕੀ ਸਾਬਤ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਉਸ ਖਾਤੇ ਵਿੱਚ ਲੌਗ ਇਨ ਕਰੋ, ਫਿਰ ਲੌਗ ਆਊਟ ਕਰਕੇ ਇਸ ਖਾਤੇ ਵਿੱਚ ਦੁਬਾਰਾ ਲੌਗ ਇਨ ਕਰੋ। ਜੇ ਉਹ ਦੂਜਾ ਖਾਤਾ ਤੁਹਾਡਾ ਨਹੀਂ ਹੈ ਜਾਂ ਤੁਸੀਂ ਉਸ ਵਿੱਚ ਲੌਗ ਇਨ ਨਹੀਂ ਕਰ ਸਕਦੇ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    wrong_phone_number: 'ਗ਼ਲਤ ਫ਼ੋਨ ਨੰਬਰ, ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    invalid_username: 'ਉਪਨਾਮ ਗ਼ਲਤ ਹੈ।',
    email_already_taken: 'ਇਹ ਈਮੇਲ ਪਹਿਲਾਂ ਹੀ ਵਰਤੀ ਜਾ ਚੁੱਕੀ ਹੈ।',
    phone_number_already_taken: 'ਇਹ ਫ਼ੋਨ ਨੰਬਰ ਪਹਿਲਾਂ ਹੀ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ।',
    invalid_validation_code: 'ਗ਼ਲਤ ਕੋਡ ਨੰਬਰ, ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ!',
    validation_expired: 'ਤਸਦੀਕ ਦੀ ਮਿਆਦ ਖ਼ਤਮ ਹੋ ਗਈ',
    validation_not_found: 'ਤਸਦੀਕ ਨਹੀਂ ਮਿਲੀ',
    invalid_email: 'ਗ਼ਲਤ ਈਮੇਲ।',
    invalid_phone: 'ਗ਼ਲਤ ਫ਼ੋਨ ਨੰਬਰ।',
    user_not_found: 'ਵਰਤੋਂਕਾਰ ਨਹੀਂ ਮਿਲਿਆ।',
    min_username: 'ਘੱਟੋ-ਘੱਟ ਲੰਬਾਈ 4 ਅੱਖਰ ਹੈ।',
    max_username: 'ਵੱਧ ਤੋਂ ਵੱਧ ਲੰਬਾਈ 30 ਅੱਖਰ ਹੈ।',
    code_expired: 'ਕੋਡ ਦੀ ਮਿਆਦ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ ਕੋਡ ਮੰਗੋ।',
    too_many_requests: 'ਬਹੁਤ ਜ਼ਿਆਦਾ ਬੇਨਤੀਆਂ, ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    network_error_title: 'ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਹੈ',
    network_error_message: "ਤੁਹਾਡੇ ਡਿਵਾਈਸ 'ਤੇ ਕੋਈ ਚਾਲੂ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਹੈ।",
    unknown_error: 'ਕੋਈ ਤਰੁੱਟੀ ਆ ਗਈ, ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    general_error_title: 'ਓਹੋ...',
    general_error_message: 'ਲੱਗਦਾ ਹੈ ਕਿ ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ। ਸਾਡੀ ਟੀਮ ਇਸ ਵੇਲੇ ਇਸ ਨੂੰ ਠੀਕ ਕਰਨ ਵਿੱਚ ਲੱਗੀ ਹੋਈ ਹੈ।',
    email_already_in_use: 'ਇਹ ਈਮੇਲ ਪਤਾ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਹੋਰ ਖਾਤੇ ਵੱਲੋਂ ਵਰਤਿਆ ਜਾ ਰਿਹਾ ਹੈ।',
    same_email: 'ਤੁਸੀਂ ਉਹੀ ਈਮੇਲ ਨਹੀਂ ਵਰਤ ਸਕਦੇ।',
    no_camera_permissions: 'ਕੈਮਰੇ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਦਿੱਤੀ ਗਈ।',
    no_library_permissions: 'ਲਾਇਬ੍ਰੇਰੀ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਦਿੱਤੀ ਗਈ।',
    blockchain_address_already_taken: 'ਇਹ ਪਤਾ ਪਹਿਲਾਂ ਹੀ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ',
    invalid_blockchain_address: 'ਗ਼ਲਤ ਪਤਾ',
    address_not_eoa: 'ਪਤਾ EOA ਨਹੀਂ ਹੈ',
    same_phone_error: 'ਤੁਸੀਂ ਉਹੀ ਨੰਬਰ ਨਹੀਂ ਵਰਤ ਸਕਦੇ।',
    unable_to_validate_bsc_addr_eoa: 'EOA ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਹੋ ਸਕੀ',
  },
  profile: {
    my_roles: {
      title: 'ਮੇਰੀ ਭੂਮਿਕਾ',
    },
    mining_calculator: 'ਮਾਈਨਿੰਗ ਕੈਲਕੁਲੇਟਰ',
    invite_friends_engage: 'ਦੋਸਤਾਂ ਨੂੰ ਆਪਣੀ ਟੀਮ ਵਿੱਚ ਸੱਦੋ ਅਤੇ ਆਪਣੀ ਕਮਾਈ ਦਰ ਵਧਾਉਣ ਲਈ ਉਨ੍ਹਾਂ ਨੂੰ ਹਰ ਰੋਜ਼ ਚੈੱਕ-ਇਨ ਕਰਨ ਦੀ ਯਾਦ ਦਿਵਾਓ।',
    global_rank: 'ਗਲੋਬਲ ਰੈਂਕ',
    data_is_hidden: 'ਡਾਟਾ ਲੁਕਿਆ ਹੋਇਆ ਹੈ',
    not_found: {
      title: 'ਵਰਤੋਂਕਾਰ ਨਹੀਂ ਮਿਲਿਆ',
      description: 'ਓਹੋ, ਸਾਨੂੰ ਇਹ ਵਰਤੋਂਕਾਰ ਨਹੀਂ ਲੱਭਿਆ।',
    },
    my_badges: {
      title: 'ਮੇਰੇ ਬੈਜ',
    },
    badges: {
      title: 'ਬੈਜ',
    },
    roles: {
      title: 'ਭੂਮਿਕਾਵਾਂ',
    },
    badge_types: {
      coin: {
        title: 'ਕੋਇਨ',
        description: 'ਕੋਇਨ',
      },
      social: {
        title: 'ਸੋਸ਼ਲ',
        description: 'ਦੋਸਤ',
      },
      level: {
        title: 'ਪੱਧਰ',
        description: 'ਪੱਧਰ',
      },
    },
  },
  global: {
    level: 'ਪੱਧਰ',
    referrals: 'ਰੈਫ਼ਰਲ',
    coin: 'ਕੋਇਨ',
    social: 'ਸੋਸ਼ਲ',
    email_address: 'ਈਮੇਲ ਪਤਾ',
    data_hidden: 'ਡਾਟਾ ਲੁਕਿਆ ਹੋਇਆ ਹੈ',
    pull_to_refresh: 'ਅੱਪਡੇਟ ਕਰਨ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ',
    date: {
      today: 'ਅੱਜ',
    },
  },
  mining_calculator: {
    result_label: 'ਤੁਹਾਡੀ ਕਮਾਈ ਦਰ',
    team_members: 'ਟੀਮ ਮੈਂਬਰ',
    active_team_members: 'ਸਰਗਰਮ ਟੀਮ ਮੈਂਬਰ',
    mining_bonus: 'VREL ਬੂਸਟ ਪੱਧਰ',
  },
  home: {
    wallet: {
      rate: 'ਕਮਾਈ ਦਰ',
      balance: 'ਮੌਜੂਦਾ ਬੈਲੇਂਸ',
    },
    pioneer: {
      rank: 'ਗਲੋਬਲ ਰੈਂਕ',
      referrals: 'ਰੈਫ਼ਰਲ',
      description: 'ਜਿੰਨੇ ਵੱਧ ਵਰਤੋਂਕਾਰ ਤੁਸੀਂ ਰੈਫ਼ਰ ਕਰੋਗੇ, ਓਨੇ ਹੀ ਵੱਧ [[:logo]] ਤੁਸੀਂ ਕਮਾਓਗੇ',
    },
    referrals: {
      title: 'ਰੈਫ਼ਰਲ',
      description_team: 'ਪਿਛਲੇ 5 ਦਿਨਾਂ ਵਿੱਚ ਤੁਹਾਡੀ ਟੀਮ ਕਿਵੇਂ ਵਧੀ, ਇਹ ਦੇਖਣ ਲਈ ਟੈਪ ਕਰੋ।',
      no_referrals_description: 'ਤੁਹਾਡਾ ਅਜੇ ਕੋਈ ਰੈਫ਼ਰਲ ਨਹੀਂ ਹੈ',
      users: 'ਟੀਮ ਮੈਂਬਰ',
    },
    adoption: {
      title: 'ਅਡਾਪਸ਼ਨ',
      level: 'ਪੱਧਰ',
    },
    tasks: {
      join_telegram: {
        title: 'Telegram ਨਾਲ ਜੁੜੋ',
        description: 'ਸਾਡੀ ਕਮਿਊਨਿਟੀ ਦਾ ਹਿੱਸਾ ਬਣੋ ਅਤੇ ਹੁਣੇ ਜੁੜੋ।',
      },
      follow_us_on_twitter: {
        title: "Twitter 'ਤੇ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ",
        description: "ਆਓ ਸੰਪਰਕ ਵਿੱਚ ਰਹੀਏ, Twitter 'ਤੇ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ।",
      },
    },
    overview: {
      title: 'ਸੰਖੇਪ',
    },
    menu: {
      stats: 'ਅੰਕੜੇ',
      help: 'ਮਦਦ',
      tips: 'ਬੂਸਟ',
    },
    team: {
      title: 'ਟੀਮ',
      view_team: 'ਟੀਮ ਦੇਖੋ',
    },
    mining_rate: {
      title: 'ਮੌਜੂਦਾ ਕਮਾਈ ਦਰ',
      base: 'ਮੂਲ',
    },
    engagement: {
      title: 'ਐਂਗੇਜਮੈਂਟ',
      description_part1: 'ਸਟ੍ਰੀਕ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿੰਨੇ ਲਗਾਤਾਰ ਦਿਨ ਚੈੱਕ-ਇਨ ਕੀਤਾ ਹੈ।',
      description_part2: 'ਹਰ 6 ਲਗਾਤਾਰ ਦਿਨਾਂ ਲਈ ਤੁਹਾਨੂੰ ਇੱਕ ਡੇ ਆਫ਼ ਮਿਲਦਾ ਹੈ।',
      streak: 'ਸਟ੍ਰੀਕ',
      days_off: 'ਡੇ ਆਫ਼',
    },
    roadmap: {
      title: 'ਰੋਡਮੈਪ',
      button_title: 'ਵ੍ਹਾਈਟਪੇਪਰ',
      button_subtitle: '[[:project]] ਵਿੱਚ ਸਾਡੀ ਦ੍ਰਿਸ਼ਟੀ ਬਾਰੇ ਹੋਰ ਜਾਣੋ।',
    },
    verified_tooltip: {
      title: 'KYC ਤਸਦੀਕਸ਼ੁਦਾ',
    },
  },
  settings: {
    title: 'ਸੈਟਿੰਗਾਂ',
    account: 'ਖਾਤਾ',
    profile: 'ਪ੍ਰੋਫ਼ਾਈਲ',
    legal: 'ਕਾਨੂੰਨੀ',
    support: 'ਸਹਾਇਤਾ',
    verification_code: 'ਤਸਦੀਕ ਕੋਡ',
    verification_code_copy: 'ਕੋਡ ਕਾਪੀ ਕਰੋ',
    verification_code_copied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
    personal_information_title: 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ',
    personal_information_description: 'ਤੁਹਾਡਾ ਨਾਮ, ਦੇਸ਼, ਸ਼ਹਿਰ ਅਤੇ ਈਮੇਲ',
    notifications_title: 'ਸੂਚਨਾਵਾਂ',
    push_notifications_title: 'ਪੁਸ਼ ਸੂਚਨਾਵਾਂ',
    push_notifications_description: 'ਚੁਣੋ ਕਿ ਤੁਹਾਨੂੰ ਕਿਹੜੀਆਂ ਸੂਚਨਾਵਾਂ ਮਿਲਣ',
    terms_title: 'ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ',
    terms_description: 'ਐਪ ਵਰਤਣ ਦੇ ਨਿਯਮ ਪੜ੍ਹੋ',
    privacy_title: 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
    privacy_description: 'ਜਾਣੋ ਕਿ ਅਸੀਂ ਤੁਹਾਡਾ ਡਾਟਾ ਕਿਵੇਂ ਸੰਭਾਲਦੇ ਹਾਂ',
    feedback_title: 'ਫ਼ੀਡਬੈਕ ਭੇਜੋ',
    feedback_description: 'ਸਾਨੂੰ ਆਪਣੀ ਰਾਇ ਦੱਸੋ ਜਾਂ ਕਿਸੇ ਸਮੱਸਿਆ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
    invite_title: 'ਦੋਸਤਾਂ ਨੂੰ ਸੱਦੋ',
    invite_description: 'ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦ ਕੇ ਵਾਧੂ [[:coin]] ਕਮਾਓ।',
    delete_title: 'ਖਾਤਾ ਮਿਟਾਓ',
    delete_description: 'ਆਪਣਾ ਖਾਤਾ ਅਤੇ ਡਾਟਾ ਹਮੇਸ਼ਾ ਲਈ ਮਿਟਾਓ',
    delete_confirmation_title: 'ਕੀ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?',
    delete_confirmation_yes: 'ਹਾਂ, ਮਿਟਾਓ',
    logout_title: 'ਲੌਗ ਆਊਟ ਕਰੋ',
    logout_description: "ਇਸ ਡਿਵਾਈਸ 'ਤੇ ਐਪ ਤੋਂ ਸਾਈਨ ਆਊਟ ਕਰੋ",
    logout_confirmation_title: 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
    logout_confirmation_yes: 'ਹਾਂ, ਲੌਗ ਆਊਟ ਕਰੋ',
    notifications: {
      enable_prompt: 'ਸੂਚਨਾਵਾਂ ਬੰਦ ਹਨ। ਕੀ ਤੁਸੀਂ ਆਪਣੇ ਡਿਵਾਈਸ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਨ੍ਹਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
      disable_notifications: 'ਕੀ ਸੂਚਨਾਵਾਂ ਬੰਦ ਕਰਨੀਆਂ ਹਨ?',
      disable_notifications_description: "ਅੱਗੇ ਤੋਂ ਤੁਹਾਨੂੰ ਚੈੱਕ-ਇਨ ਸੈਸ਼ਨ ਖ਼ਤਮ ਹੋਣ 'ਤੇ ਯਾਦ-ਦਹਾਨੀਆਂ ਜਾਂ ਸਾਡੀ ਟੀਮ ਵੱਲੋਂ ਖ਼ਬਰਾਂ ਨਹੀਂ ਮਿਲਣਗੀਆਂ।",
      domain: {
        weekly_stats: {
          title: 'ਹਫ਼ਤਾਵਾਰੀ ਅੰਕੜੇ',
          description: 'ਹਰ ਹਫ਼ਤੇ ਕਮਿਊਨਿਟੀ ਦੇ ਅੰਕੜਿਆਂ ਦਾ ਸਾਰ।',
        },
        weekly_report: {
          title: 'ਹਫ਼ਤਾਵਾਰੀ ਰਿਪੋਰਟ',
          description: 'ਹਰ ਹਫ਼ਤੇ ਤੁਹਾਡੀ ਕਮਾਈ ਅਤੇ ਤੁਹਾਡੀ ਟੀਮ ਦੀ ਰਿਪੋਰਟ।',
        },
        achievements: {
          title: 'ਪ੍ਰਾਪਤੀਆਂ',
          description: 'ਜਾਣੋ ਕਿ ਤੁਸੀਂ ਕਦੋਂ ਕੋਈ ਨਵਾਂ ਬੈਜ, ਪੱਧਰ ਜਾਂ ਭੂਮਿਕਾ ਅਨਲੌਕ ਕਰਦੇ ਹੋ।',
        },
        promotions: {
          title: 'ਪ੍ਰੋਮੋਸ਼ਨ',
          description: 'ਖ਼ਾਸ ਪੇਸ਼ਕਸ਼ਾਂ ਅਤੇ ਸੀਮਤ ਸਮੇਂ ਦੇ ਇਵੈਂਟ।',
        },
        news: {
          title: 'ਖ਼ਬਰਾਂ',
          description: 'ਸਾਡੀਆਂ ਤਾਜ਼ਾ ਖ਼ਬਰਾਂ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਪੜ੍ਹੋ।',
        },
        micro_community: {
          title: 'ਮਾਈਕ੍ਰੋ-ਕਮਿਊਨਿਟੀ',
          description: 'ਤੁਹਾਡੀ ਟੀਮ ਦੇ ਲੋਕਾਂ ਬਾਰੇ ਅੱਪਡੇਟ।',
        },
        daily_bonus: {
          title: 'ਰੋਜ਼ਾਨਾ ਬੋਨਸ',
          description: 'ਜਦੋਂ ਤੁਹਾਡਾ ਰੋਜ਼ਾਨਾ ਬੋਨਸ ਤਿਆਰ ਹੋਵੇ, ਤਾਂ ਇੱਕ ਯਾਦ-ਦਹਾਨੀ।',
        },
        mining: {
          title: 'ਚੈੱਕ-ਇਨ',
          description: 'ਜਦੋਂ ਤੁਹਾਡਾ ਚੈੱਕ-ਇਨ ਸੈਸ਼ਨ ਖ਼ਤਮ ਹੋਵੇ, ਤਾਂ ਇੱਕ ਯਾਦ-ਦਹਾਨੀ।',
        },
        system: {
          title: 'ਸਿਸਟਮ',
          description: '[[:project]] ਐਪ ਬਾਰੇ ਅਹਿਮ ਸੂਚਨਾਵਾਂ ਪ੍ਰਾਪਤ ਕਰੋ।',
        },
      },
    },
    language_settings: 'ਭਾਸ਼ਾ',
    change_lang_confirm: {
      title: 'ਕੀ ਭਾਸ਼ਾ ਬਦਲਣੀ ਹੈ?',
      prompt: 'ਇਹ ਸੈਟਿੰਗ ਲਾਗੂ ਕਰਨ ਨਾਲ ਐਪ ਮੁੜ ਚਾਲੂ ਹੋ ਜਾਵੇਗੀ।',
    },
    inapp_privacy_title: 'ਪਰਦੇਦਾਰੀ',
    inapp_privacy_description: "ਚੁਣੋ ਕਿ ਹੋਰ ਵਰਤੋਂਕਾਰ ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ 'ਤੇ ਕੀ ਦੇਖਣ",
    developer: 'ਡਿਵੈਲਪਰ',
    user_id: 'ਵਰਤੋਂਕਾਰ ਆਈਡੀ',
    user_token: 'ਵਰਤੋਂਕਾਰ ਟੋਕਨ',
    profile_photo: {
      delete: 'ਫ਼ੋਟੋ ਮਿਟਾਓ',
      edit: 'ਪ੍ਰੋਫ਼ਾਈਲ ਫ਼ੋਟੋ ਸੋਧੋ',
      photo_gallery: 'ਫ਼ੋਟੋ ਗੈਲਰੀ',
      camera: 'ਕੈਮਰਾ',
    },
    update_email_confirmation_title: 'ਕੀ ਈਮੇਲ ਪਤਾ ਬਦਲਣਾ ਹੈ?',
    update_email_confirmation_subtitle: 'ਕੀ ਤੁਸੀਂ ਆਪਣੇ ਖਾਤੇ ਦਾ ਈਮੇਲ ਪਤਾ ਬਦਲਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  },
};
