import type { PartialCatalogue } from './PartialCatalogue';

// Punjabi in Gurmukhi. Nukta letters are stored as the base letter and U+0A3C, except the precomposed ਸ਼ of
// "button.confirm" and ਫ਼ of "home.engagement.description_part2": never run a normalising pass over this file, it
// would change which form a text holds. Sentences end in the danda; "'ਤੇ" is the shortened "ਉੱਤੇ" (on).
export const pa: PartialCatalogue = {
  welcome: {
    page1: {
      title: '[[:project]] ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ',
      description:
        '[[:bold]][[:project]][[/:bold]] ਨੂੰ ਤੁਹਾਡੇ ਵਰਗੇ ਵਰਤੋਂਕਾਰ ਰੂਪ ਦਿੰਦੇ ਹਨ। ਸ਼ੁਰੂ ਹੋ ਜਾਓ, ਟੈਪ ਕਰਦੇ ਹੋਏ ਨਵੇਂ ਮੌਕਿਆਂ ਤੱਕ ਪਹੁੰਚੋ, ਅਤੇ ਦੇਖੋ ਕਿ ਇਹ ਸਫ਼ਰ ਤੁਹਾਨੂੰ ਕਿੱਥੇ ਲੈ ਜਾਂਦਾ ਹੈ।',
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
      description: "ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ ਅਤੇ ਤੁਹਾਨੂੰ ਦੋਵਾਂ ਨੂੰ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 25% ਬੋਨਸ ਮਿਲੇਗਾ।",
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
    dontHaveInvitationCode: 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਸੱਦਾ ਕੋਡ ਨਹੀਂ ਹੈ? ਸੱਦਾ ਦੇਣ ਵਾਲੇ ਨਾਲ ਤੁਹਾਨੂੰ ਦੋਵਾਂ ਨੂੰ 25% ਬੋਨਸ ਮਿਲਦਾ ਹੈ।',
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
    no_library_permissions: 'ਫ਼ੋਟੋ ਗੈਲਰੀ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਦਿੱਤੀ ਗਈ।',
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
    logout_description: "ਇਸ ਡਿਵਾਈਸ 'ਤੇ ਐਪ ਤੋਂ ਲੌਗ ਆਊਟ ਕਰੋ",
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
          title: 'ਸੈਸ਼ਨ ਦੀ ਸਥਿਤੀ',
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
  invite_share: {
    title: 'ਦੋਸਤ ਨੂੰ ਸੱਦੋ',
    telegram: 'ਟੈਲੀਗ੍ਰਾਮ',
    twitter: 'ਟਵਿੱਟਰ',
    whatsapp: 'ਵਟਸਐਪ',
    email: 'ਈਮੇਲ',
    fb: 'ਨਿਊਜ਼ਫ਼ੀਡ',
    sms: 'ਐੱਸਐੱਮਐੱਸ',
    copy_link: 'ਲਿੰਕ ਕਾਪੀ ਕਰੋ',
    more: 'ਹੋਰ',
    copied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
    share_message:
      "🚀 ਕੀ ਤੁਸੀਂ ਆਪਣੀ ਗੇਮ ਨੂੰ ਅਗਲੇ ਪੱਧਰ 'ਤੇ ਲਿਜਾਣ ਲਈ ਤਿਆਰ ਹੋ? Varnholt 'ਤੇ ਮੇਰੇ ਨਾਲ ਜੁੜੋ, ਜਿੱਥੇ ਤੁਹਾਡਾ ਟੈਪ-ਟੈਪ ਦਾ ਹੁਨਰ ਤੁਹਾਨੂੰ ਹੀਰੋ ਬਣਾਉਂਦਾ ਹੈ! 🌌\n💰 ਸਾਈਨ ਅੱਪ ਕਰੋ ਅਤੇ ਸਿਰਫ਼ ਜੁੜਨ ਲਈ {{amount}} KRELD ਟੋਕਨ ਹਾਸਲ ਕਰੋ। ਇਹ ਵਿਸ਼ਾਲ ਆਕਾਸ਼ਗੰਗਾ ਵਿੱਚ ਲੁਕਿਆ ਖ਼ਜ਼ਾਨਾ ਲੱਭਣ ਵਰਗਾ ਹੈ! ✨",
    share_subject: "[[:project]] 'ਤੇ ਮੇਰੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ",
    description: 'ਗੱਲ ਅੱਗੇ ਫੈਲਾਓ ਅਤੇ ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ। ਤੁਹਾਡੇ ਵੱਲੋਂ ਲਿਆਂਦੇ ਹਰ ਨਵੇਂ ਰੈਫ਼ਰਲ ਲਈ ਤੁਸੀਂ {{amount}} [[:logo]] ਕਮਾਉਂਦੇ ਹੋ।',
    share: 'ਸਾਂਝਾ ਕਰੋ',
    invite_on_telegram: "Telegram 'ਤੇ ਸੱਦੋ",
  },
  users: {
    ping: 'ਪਿੰਗ',
    friends: '[[:logo]] ਦੋਸਤ',
    team: 'ਟੀਮ',
    referralType: {
      team: 'ਟੀਮ ਮੈਂਬਰ',
    },
  },
  personal_information: {
    first_name: 'ਪਹਿਲਾ ਨਾਮ',
    last_name: 'ਆਖ਼ਰੀ ਨਾਮ',
    country: 'ਦੇਸ਼',
    city: 'ਸ਼ਹਿਰ',
    title: 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ',
    email: 'ਈਮੇਲ',
    username: 'ਉਪਨਾਮ',
  },
  username: {
    error: {
      already_taken: 'ਇਹ ਉਪਨਾਮ ਪਹਿਲਾਂ ਹੀ ਲਿਆ ਜਾ ਚੁੱਕਾ ਹੈ।',
      not_found: 'ਉਪਨਾਮ ਨਹੀਂ ਮਿਲਿਆ।',
      refer_yourself: 'ਤੁਸੀਂ ਆਪਣੇ ਆਪ ਨੂੰ ਰੈਫ਼ਰ ਨਹੀਂ ਕਰ ਸਕਦੇ।',
    },
  },
  stats: {
    header_title: 'ਅੰਕੜੇ',
    active: 'ਸਰਗਰਮ ਵਰਤੋਂਕਾਰ',
    total: 'ਕੁੱਲ ਵਰਤੋਂਕਾਰ',
    user_growth: 'ਵਰਤੋਂਕਾਰਾਂ ਦਾ ਵਾਧਾ',
    top_miners: 'ਚੋਟੀ ਦੇ ਵਰਤੋਂਕਾਰ',
    total_coins: 'ਕੁੱਲ ਕੋਇਨ',
  },
  general: {
    good_morning: 'ਸ਼ੁਭ ਸਵੇਰ',
    good_afternoon: 'ਸ਼ੁਭ ਦੁਪਹਿਰ',
    good_evening: 'ਸ਼ੁਭ ਸ਼ਾਮ',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/ਘੰ',
    seconds_short: 'ਸ',
    minutes_short: 'ਮਿੰ',
    hours_short: 'ਘੰ',
    days_short: 'ਦਿ',
  },
  news: {
    news_feed: 'ਖ਼ਬਰਾਂ ਦੀ ਫ਼ੀਡ',
    read_more: 'ਹੋਰ ਪੜ੍ਹੋ',
    no_more_news: 'ਇਹ ਖ਼ਬਰਾਂ ਦੀ ਫ਼ੀਡ ਦੀ ਆਖ਼ਰੀ ਐਂਟਰੀ ਹੈ।',
    views: '{{viewsCount}} ਵਾਰ ਦੇਖਿਆ ਗਿਆ',
  },
  search: {
    empty: 'ਸੰਪਰਕ, [[:project]] ਦੋਸਤ ਅਤੇ ਆਪਣੀ ਮਾਈਕ੍ਰੋ-ਕਮਿਊਨਿਟੀ ਦੇ ਮੈਂਬਰ ਖੋਜੋ।',
    nothing_is_found: 'ਤੁਹਾਡੀ ਖੋਜ ਲਈ ਕੁਝ ਨਹੀਂ ਮਿਲਿਆ।',
    search_for_users: 'ਵਰਤੋਂਕਾਰ ਖੋਜੋ',
    loading: 'ਖੋਜ ਜਾਰੀ ਹੈ…',
  },
  tabbar: {
    mining_inactive_tooltip: 'ਚੈੱਕ-ਇਨ ਕਰਨ ਅਤੇ ਕਮਾਈ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਇੱਥੇ ਟੈਪ ਕਰੋ!',
    slashing_inactive_tooltip: 'ਤੁਹਾਡੇ ਬੈਲੇਂਸ ਵਿੱਚ ਕਟੌਤੀ ਹੋ ਰਹੀ ਹੈ! ਦੁਬਾਰਾ ਚੈੱਕ-ਇਨ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ।',
    mining_reset_tooltip: 'ਤੁਹਾਡਾ ਸੈਸ਼ਨ ਖ਼ਤਮ ਹੋ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਚੈੱਕ-ਇਨ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ!',
    mining_holiday_reset_tooltip: 'ਤੁਹਾਡਾ ਡੇ ਆਫ਼ ਖ਼ਤਮ ਹੋ ਗਿਆ ਹੈ। ਦੁਬਾਰਾ ਚੈੱਕ-ਇਨ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ!',
    mining_holiday_active: 'ਆਪਣੇ ਡੇ ਆਫ਼ ਦਾ ਆਨੰਦ ਮਾਣੋ! ਚੈੱਕ-ਇਨ ਤੋਂ ਬਿਨਾਂ ਵੀ ਤੁਹਾਡੀ ਕਮਾਈ ਜਾਰੀ ਰਹਿੰਦੀ ਹੈ।',
  },
  invite_friend: {
    button_title: 'ਦੋਸਤ ਨੂੰ ਸੱਦੋ',
    description: "ਤੁਹਾਡਾ ਦੋਸਤ ਅਜੇ [[:project]] 'ਤੇ ਨਹੀਂ ਹੈ। ਉਸ ਨੂੰ ਸੱਦਾ ਭੇਜੋ!",
  },
  balance_history: {
    title: 'ਬੈਲੇਂਸ ਦਾ ਇਤਿਹਾਸ',
    wallet: 'ਵਾਲਿਟ',
    blockchain: 'ਬਲੌਕਚੇਨ',
    wallet_update_interval: 'ਹਰ ਰੋਜ਼ ਅੱਪਡੇਟ ਹੁੰਦਾ ਹੈ',
    blockchain_update_interval: 'ਹਰ 28 ਦਿਨਾਂ ਬਾਅਦ ਅੱਪਡੇਟ ਹੁੰਦਾ ਹੈ',
    list_end_label: 'ਇਹ ਬੈਲੇਂਸ ਦੇ ਇਤਿਹਾਸ ਦੀ ਆਖ਼ਰੀ ਐਂਟਰੀ ਹੈ।',
    no_data: 'ਚੁਣੀ ਗਈ ਮਿਆਦ ਲਈ ਦਿਖਾਉਣ ਵਾਸਤੇ ਕੋਈ ਡਾਟਾ ਨਹੀਂ ਹੈ।',
  },
  pop_up: {
    update_now: 'ਹੁਣੇ ਅੱਪਡੇਟ ਕਰੋ',
    please_update: 'ਅੱਪਡੇਟ ਕਰੋ',
    update_now_text: 'ਐਪ ਦਾ ਨਵਾਂ ਸੰਸਕਰਣ ਉਪਲਬਧ ਹੈ। ਇਸ ਨੂੰ ਵਰਤਦੇ ਰਹਿਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਅੱਪਡੇਟ ਕਰੋ।',
    you_are_up_to_date: 'ਤੁਹਾਡੇ ਕੋਲ ਨਵੀਨਤਮ ਸੰਸਕਰਣ ਹੈ',
    up_to_date_text: 'ਹੁਣ ਤੁਸੀਂ ਐਪ ਦਾ ਨਵੀਨਤਮ ਸੰਸਕਰਣ ਵਰਤ ਰਹੇ ਹੋ।',
    resurrection: 'ਮੁੜ-ਸੁਰਜੀਤੀ',
    resurrection_message:
      'ਤੁਹਾਡੇ ਕੋਲ ਮੁੜ ਸੁਰਜੀਤ ਹੋ ਕੇ [[:amount]] ਕੋਇਨ ਦੀ ਉਹ ਰਕਮ ਵਾਪਸ ਲੈਣ ਦਾ ਇੱਕੋ ਵਾਰ ਦਾ ਮੌਕਾ ਹੈ, ਜੋ ਤੁਸੀਂ ਪਿਛਲੇ [[:period]] ਵਿੱਚ ਗੁਆਈ ਹੈ।',
    resurrection_warning: 'ਜੇ ਤੁਸੀਂ “ਹੁਣ ਨਹੀਂ” ਚੁਣਦੇ ਹੋ, ਤਾਂ ਇਹ ਮੌਕਾ ਹਮੇਸ਼ਾ ਲਈ ਚਲਾ ਜਾਵੇਗਾ।',
    please_confirm: 'ਕਿਰਪਾ ਕਰਕੇ ਪੁਸ਼ਟੀ ਕਰੋ',
    resurrection_no_confirm_message: 'ਤੁਸੀਂ [[:amount]] ਕੋਇਨ ਦੀ ਆਪਣੀ ਰਕਮ ਹਮੇਸ਼ਾ ਲਈ ਗੁਆ ਦਿਓਗੇ। ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
    resurrection_yes_confirm_message:
      'ਤੁਸੀਂ ਸਿਰਫ਼ ਇੱਕ ਵਾਰ ਮੁੜ ਸੁਰਜੀਤ ਹੋ ਸਕਦੇ ਹੋ! ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਅਗਲੇ ਇੱਕ ਘੰਟੇ ਦੇ ਅੰਦਰ [[:amount]] ਕੋਇਨ ਦੀ ਰਕਮ ਤੁਹਾਡੇ ਬੈਲੇਂਸ ਵਿੱਚ ਵਾਪਸ ਆ ਜਾਵੇਗੀ।',
    delete_account_confirmation_title: 'ਕੀ ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?',
    delete_account_confirmation_text:
      'ਖਾਤਾ ਮਿਟਾਉਣ ਨਾਲ ਤੁਹਾਡੇ [[:coin]] ਬੈਲੇਂਸ ਸਮੇਤ ਤੁਹਾਡਾ ਸਾਰਾ ਡਾਟਾ ਹਮੇਸ਼ਾ ਲਈ ਮਿਟ ਜਾਵੇਗਾ। ਕੀ ਤੁਸੀਂ ਅੱਗੇ ਵਧਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  },
  periods: {
    '1_day': '1 ਦਿਨ',
    '1_week': '1 ਹਫ਼ਤਾ',
    '1_month': '1 ਮਹੀਨਾ',
    '3_days': '3 ਦਿਨ',
    '7_days': '7 ਦਿਨ',
    '14_days': '14 ਦਿਨ',
    '30_days': '30 ਦਿਨ',
    '90_days': '90 ਦਿਨ',
  },
  profile_privacy_edit: {
    step1: {
      title: '1) ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ ਦੇ ਅੰਕੜੇ',
      description: "ਜਿਹੜੇ ਬਲਾਕ ਤੁਸੀਂ ਲੋਕਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਤੋਂ ਲੁਕਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ, ਉਨ੍ਹਾਂ 'ਤੇ ਟੈਪ ਕਰੋ।",
    },
    step2: {
      title: '2) ਤੁਹਾਡੀ ਮੌਜੂਦਾ ਭੂਮਿਕਾ',
      description: "ਇਸ ਬਲਾਕ ਨੂੰ ਲੋਕਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਤੋਂ ਲੁਕਾਉਣ ਲਈ ਇਸ 'ਤੇ ਟੈਪ ਕਰੋ।",
    },
    step3: {
      title: '3) ਤੁਹਾਡੇ ਕਮਾਏ ਬੈਜ',
      description: 'ਆਪਣੇ ਬੈਜ ਲੋਕਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਤੋਂ ਲੁਕਾਉਣ ਲਈ ਇੱਥੇ ਟੈਪ ਕਰੋ।',
    },
  },
  confirm_email: {
    note: 'ਜੇ ਤੁਹਾਨੂੰ 5 ਮਿੰਟਾਂ ਦੇ ਅੰਦਰ ਈਮੇਲ ਨਹੀਂ ਮਿਲੀ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਸਪੈਮ ਫ਼ੋਲਡਰ ਦੇਖੋ।',
    check_email: 'ਆਪਣੀ ਈਮੇਲ ਦੇਖੋ',
    modify_title: 'ਨਵੀਂ ਈਮੇਲ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
    modify_description: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਨਵਾਂ ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ।',
  },
  invalid_link: {
    title: 'ਗ਼ਲਤ ਲਿੰਕ',
  },
  confirm_code: {
    description: "ਕਿਰਪਾ ਕਰਕੇ ਉਹ ਕੋਡ ਦਰਜ ਕਰੋ ਜੋ ਇਸ ਪਤੇ 'ਤੇ ਭੇਜਿਆ ਗਿਆ ਹੈ",
    send_code_again: 'ਕੋਡ ਦੁਬਾਰਾ ਭੇਜੋ',
    resend_time_label: 'ਨਵੇਂ ਕੋਡ ਲਈ ਬਾਕੀ ਸਮਾਂ: ',
  },
  coin_bonus: {
    title: 'ਤੁਹਾਡਾ ਸਵਾਗਤੀ ਬੋਨਸ',
    description:
      "ਤੁਸੀਂ ਹੁਣੇ ਆਪਣੇ ਪਹਿਲੇ ਕੋਇਨ ਅਨਲੌਕ ਕੀਤੇ ਹਨ: [[:value]] [[:logo]]! ਇਹ ਦਿਖਾਉਣ ਲਈ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਤੋਹਫ਼ਾ ਕਿ ਸਾਨੂੰ ਤੁਹਾਡੇ 'ਤੇ ਭਰੋਸਾ ਹੈ!",
    balance_label: 'ਤੁਹਾਡਾ ਬੈਲੇਂਸ',
  },
  country_select: {
    title: 'ਦੇਸ਼ ਚੁਣੋ',
  },
  roles: {
    pioneer: {
      title: 'ਸਿਤਾਰਿਆਂ ਦਾ ਰਖਵਾਲਾ',
      subtitle: 'ਤੁਸੀਂ ਕਮਿਊਨਿਟੀ ਨੂੰ ਜ਼ਿੰਦਾ ਰੱਖਦੇ ਹੋ',
      description: 'Varnholt ਨਾਲ ਹਰ ਰੋਜ਼ ਕਮਾਓ। ਟੈਪ ਕਰੋ, ਸਾਬਤ ਕਰੋ ਕਿ ਤੁਸੀਂ ਇਨਸਾਨ ਹੋ, ਅਤੇ [[:coin]] ਬ੍ਰਹਿਮੰਡ ਵਿੱਚ ਅਗਵਾਈ ਕਰੋ!',
    },
    ambassador: {
      title: 'ਰਾਜਦੂਤ',
      subtitle: 'ਤੁਸੀਂ ਕਮਿਊਨਿਟੀ ਨੂੰ ਵਧਾਉਂਦੇ ਹੋ',
      description: 'ਗੱਲ ਅੱਗੇ ਫੈਲਾਓ, ਆਪਣੀ ਟੀਮ ਬਣਾਓ ਅਤੇ ਕਮਿਊਨਿਟੀ ਨੂੰ ਵਧਣ ਵਿੱਚ ਮਦਦ ਕਰੋ।',
    },
  },
  date_select: {
    title: 'ਮਿਤੀ ਚੁਣੋ',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            "[[:project]] ਦੋਸਤਾਂ ਨਾਲ ਹੋਰ ਵੀ ਵਧੀਆ ਹੈ। ਇਸ ਪੰਨੇ 'ਤੇ ਤੁਸੀਂ ਆਪਣੇ ਟੀਮ ਮੈਂਬਰਾਂ ਦੀ ਸਥਿਤੀ ਦੇਖ ਸਕਦੇ ਹੋ। ਤੁਸੀਂ ਇੱਥੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਪਿੰਗ ਵੀ ਕਰ ਸਕਦੇ ਹੋ।",
        },
        referralscard: {
          title: 'ਤੁਹਾਡੀ ਟੀਮ',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'ਲੁਕਿਆ ਡਾਟਾ',
        description: 'ਆਪਣੀ ਪ੍ਰੋਫ਼ਾਈਲ ਉਵੇਂ ਦੇਖਣ ਲਈ ਇੱਥੇ ਟੈਪ ਕਰੋ ਜਿਵੇਂ ਹੋਰ ਵਰਤੋਂਕਾਰ ਇਸ ਨੂੰ ਦੇਖਦੇ ਹਨ, ਜਿਸ ਵਿੱਚ ਤੁਹਾਡਾ ਲੁਕਿਆ ਡਾਟਾ ਢਕਿਆ ਹੁੰਦਾ ਹੈ।',
      },
    },
    news: {
      readmore: {
        title: 'ਹੋਰ ਪੜ੍ਹੋ',
        description: "ਇੱਥੇ ਤੁਸੀਂ ਸਾਡੀ ਟੀਮ ਦੀਆਂ ਤਾਜ਼ਾ ਖ਼ਬਰਾਂ ਦੇਖ ਸਕਦੇ ਹੋ। ਪੂਰਾ ਲੇਖ ਪੜ੍ਹਨ ਲਈ ਇਸ ਬਟਨ 'ਤੇ ਟੈਪ ਕਰੋ।",
      },
      releasednews: {
        title: 'ਜਾਰੀ ਹੋਈਆਂ ਖ਼ਬਰਾਂ',
        description: "ਹਰ ਖ਼ਬਰ ਦੇ ਸਿਰਲੇਖ 'ਤੇ ਟੈਪ ਕਰਕੇ ਉਸ ਦਾ ਪੂਰਾ ਰੂਪ ਪੜ੍ਹੋ। ਸਾਡੀਆਂ ਸਾਰੀਆਂ ਖ਼ਬਰਾਂ ਅਤੇ ਪੋਲਾਂ ਨਾਲ ਅੱਪ-ਟੂ-ਡੇਟ ਰਹੋ।",
      },
    },
    team: {
      allow_contacts: {
        title: 'ਦੋਸਤ ਲੱਭੋ',
        description:
          "ਆਪਣੇ ਸੰਪਰਕ ਸਿੰਕ ਕਰੋ ਅਤੇ ਦੇਖੋ ਕਿ [[:project]] 'ਤੇ ਪਹਿਲਾਂ ਹੀ ਕੌਣ ਹੈ। ਭਵਿੱਖ ਵਿੱਚ ਤੁਸੀਂ ਆਪਣੇ ਕਿਸੇ ਵੀ ਸੰਪਰਕ ਨੂੰ [[:project]] ਭੇਜ ਸਕੋਗੇ।",
      },
      contacts_list: {
        title: 'ਸੰਪਰਕ',
        description:
          'ਇਹ ਤੁਹਾਡੇ ਸਾਰੇ ਸੰਪਰਕਾਂ ਦੀ ਸੂਚੀ ਹੈ; ਜੋ ਪਹਿਲਾਂ ਹੀ [[:project]] ਨੈੱਟਵਰਕ ਨਾਲ ਜੁੜ ਚੁੱਕੇ ਹਨ, ਉਹ ਸੂਚੀ ਵਿੱਚ ਸਭ ਤੋਂ ਉੱਪਰ ਦਿਖਾਏ ਜਾਂਦੇ ਹਨ।',
      },
      referrals: {
        title: 'ਰੈਫ਼ਰਲ',
        description: 'ਇਹ ਉਨ੍ਹਾਂ ਦੋਸਤਾਂ ਦੀ ਗਿਣਤੀ ਹੈ ਜੋ ਤੁਹਾਡੇ ਸੱਦੇ ਨਾਲ ਤੁਹਾਡੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਏ।',
      },
      earnings: {
        title: 'ਕਮਾਈ',
        description: 'ਇੱਥੇ ਤੁਸੀਂ ਦੇਖ ਸਕਦੇ ਹੋ ਕਿ ਹੁਣ ਤੱਕ ਤੁਹਾਡੀ ਟੀਮ ਨੇ ਤੁਹਾਨੂੰ ਕਿੰਨੀ ਕਮਾਈ ਕਰਵਾਈ ਹੈ।',
      },
      segmented_control_tier_one: {
        title: 'ਟੀਮ',
        description:
          "ਇੱਥੇ ਤੁਸੀਂ ਆਪਣੇ ਰੈਫ਼ਰਲਾਂ ਦੀ ਸੂਚੀ ਦੇਖ ਸਕਦੇ ਹੋ। ਤੁਹਾਡੇ ਨਾਲ ਇੱਕੋ ਸਮੇਂ ਚੈੱਕ-ਇਨ ਕਰ ਰਹੇ ਹਰ ਦੋਸਤ ਲਈ ਤੁਹਾਨੂੰ ਅਡਾਪਸ਼ਨ ਦੇ ਹਿਸਾਬ ਨਾਲ ਆਪਣੀ ਮੌਜੂਦਾ ਮੂਲ ਕਮਾਈ ਦਰ 'ਤੇ 25% ਵਾਧੂ ਮਿਲੇਗਾ। [[:link]]ਹੋਰ ਪੜ੍ਹੋ[[/:link]]",
      },
      active_users: {
        title: 'ਸਰਗਰਮ ਵਰਤੋਂਕਾਰ',
        description: 'ਇਹ ਟੀਮ ਮੈਂਬਰ ਇਸ ਵੇਲੇ ਚੈੱਕ-ਇਨ ਕਰ ਰਹੇ ਹਨ। ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਹਰ ਕੋਈ ਤੁਹਾਡੀ ਕਮਾਈ ਦਰ ਵਧਾਉਂਦਾ ਹੈ।',
      },
      ping: {
        title: 'ਪਿੰਗ',
        description: 'ਕਿਸੇ ਗ਼ੈਰ-ਸਰਗਰਮ ਟੀਮ ਮੈਂਬਰ ਨੂੰ ਪਿੰਗ ਭੇਜ ਕੇ ਚੈੱਕ-ਇਨ ਕਰਨ ਦੀ ਯਾਦ ਦਿਵਾਓ।',
      },
    },
    home: {
      home: {
        title: 'ਹੋਮ',
        description:
          "[[:project]] ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ। ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਤੁਸੀਂ ਆਪਣੇ ਬੈਲੇਂਸ, ਮੌਜੂਦਾ ਕਮਾਈ ਦਰ, ਆਪਣੇ ਗਲੋਬਲ ਰੈਂਕ ਅਤੇ ਆਪਣੀ ਟੀਮ ਬਾਰੇ ਸਾਰੇ ਅੰਕੜੇ ਦੇਖ ਸਕਦੇ ਹੋ।",
      },
      invite: {
        title: 'ਦੋਸਤਾਂ ਨੂੰ ਸੱਦੋ',
        description: "ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ ਅਤੇ ਤੁਹਾਨੂੰ ਦੋਵਾਂ ਨੂੰ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 25% ਬੋਨਸ ਮਿਲੇਗਾ।",
      },
      news: {
        title: 'ਖ਼ਬਰਾਂ',
        description: 'ਸਾਡੀ ਟੀਮ ਦੀਆਂ ਤਾਜ਼ਾ ਖ਼ਬਰਾਂ ਅਤੇ ਅੱਪਡੇਟ ਇੱਥੇ ਪੜ੍ਹੋ।',
      },
      profile: {
        title: 'ਪ੍ਰੋਫ਼ਾਈਲ',
        description: 'ਆਪਣੇ ਬੈਜ, ਪੱਧਰ ਅਤੇ ਭੂਮਿਕਾ ਦੇਖੋ, ਅਤੇ ਆਪਣੀਆਂ ਸੈਟਿੰਗਾਂ ਸੰਭਾਲੋ।',
      },
      earningvrelstart: {
        title: '[[:coin]] ਦੀ ਕਮਾਈ',
        description:
          "ਇਸ ਬਟਨ 'ਤੇ ਟੈਪ ਕਰਕੇ ਤੁਸੀਂ ਹਰ 24 ਘੰਟਿਆਂ ਬਾਅਦ [[:project]] ਚੈੱਕ-ਇਨ ਸੈਸ਼ਨ ਸ਼ੁਰੂ ਕਰ ਸਕਦੇ ਹੋ। ਹਰ ਰੋਜ਼ ਵਾਪਸ ਆਉਣਾ ਅਤੇ ਕਮਾਈ ਸ਼ੁਰੂ ਕਰਨਾ ਨਾ ਭੁੱਲੋ!",
      },
      earningvrelseemore: {
        title: '[[:coin]] ਦੀ ਕਮਾਈ',
        description: "ਤੁਹਾਡੇ ਸੈਸ਼ਨ ਵਿੱਚ ਕਿੰਨਾ ਸਮਾਂ ਬਾਕੀ ਹੈ ਅਤੇ ਤੁਹਾਡੀ ਮੌਜੂਦਾ ਕਮਾਈ ਦਰ ਕਿੰਨੀ ਹੈ, ਇਹ ਦੇਖਣ ਲਈ ਇਸ ਬਟਨ 'ਤੇ ਟੈਪ ਕਰੋ।",
      },
      stats: {
        title: 'ਅੰਕੜੇ',
        description: 'ਦੇਖੋ ਕਿ ਕਮਿਊਨਿਟੀ ਕਿਵੇਂ ਵਧ ਰਹੀ ਹੈ ਅਤੇ ਚੋਟੀ ਦੇ ਵਰਤੋਂਕਾਰ ਕੌਣ ਹਨ।',
      },
      help: {
        title: 'ਮਦਦ',
        description:
          "ਕੀ ਤੁਹਾਡੇ ਕੋਈ ਸਵਾਲ ਹਨ? ਸਾਡਾ ਗਿਆਨ ਭੰਡਾਰ ਦੇਖੋ। ਜੇ ਤੁਹਾਨੂੰ ਉਹ ਨਹੀਂ ਮਿਲਦਾ ਜੋ ਤੁਸੀਂ ਲੱਭ ਰਹੇ ਹੋ, ਤਾਂ {{email}} 'ਤੇ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਨ ਤੋਂ ਨਾ ਝਿਜਕੋ।",
      },
      wallet: {
        title: 'ਵਾਲਿਟ',
        description:
          'ਇੱਥੇ ਤੁਸੀਂ ਆਪਣਾ ਮੌਜੂਦਾ [[:coin]] ਬੈਲੇਂਸ ਅਤੇ ਕਮਾਈ ਦਰ ਦੇਖ ਸਕਦੇ ਹੋ। ਤੁਹਾਡੀ ਟੀਮ ਦੇ ਜਿੰਨੇ ਵੱਧ ਰੈਫ਼ਰਲ ਔਨਲਾਈਨ ਹੋਣਗੇ, ਕਮਾਈ ਦਰ ਓਨੀ ਹੀ ਵੱਧ ਹੋਵੇਗੀ।',
      },
      earning: {
        title: 'ਕਮਾਈ ਦਰ',
        description: 'ਇੱਥੇ ਤੁਸੀਂ ਆਪਣੀ ਮੌਜੂਦਾ ਕਮਾਈ ਦਰ ਅਤੇ ਉਸ ਨੂੰ ਬਣਾਉਣ ਵਾਲੇ ਬੋਨਸ ਦੇਖ ਸਕਦੇ ਹੋ।',
      },
      engagement: {
        title: 'ਐਂਗੇਜਮੈਂਟ',
        description: 'ਆਪਣੀ ਸਟ੍ਰੀਕ ਵਧਾਉਣ ਅਤੇ ਡੇ ਆਫ਼ ਇਕੱਠੇ ਕਰਨ ਲਈ ਲਗਾਤਾਰ ਦਿਨ ਚੈੱਕ-ਇਨ ਕਰੋ।',
      },
      profilecard: {
        title: 'ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ',
        description: 'ਇੱਥੇ ਤੁਸੀਂ ਆਪਣੀ ਭੂਮਿਕਾ, ਆਪਣੇ ਰੈਫ਼ਰਲ ਅਤੇ ਆਪਣਾ ਗਲੋਬਲ ਰੈਂਕ ਦੇਖ ਸਕਦੇ ਹੋ।',
      },
      adoptioncard: {
        title: 'ਅਡਾਪਸ਼ਨ',
        description:
          "ਤੁਹਾਡੀ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਦੀ ਮਿਤੀ ਦੇ ਆਧਾਰ 'ਤੇ ਤੁਸੀਂ ਆਪਣੀ ਮੌਜੂਦਾ [[:coin]] ਕਮਾਈ ਦਰ ਦੇਖ ਸਕਦੇ ਹੋ। ਤੁਹਾਡੀ ਕਮਾਈ ਦਰ ਹਰ 7 ਦਿਨਾਂ ਬਾਅਦ ਅੱਧੀ ਹੁੰਦੀ ਹੈ, ਲਗਾਤਾਰ ਸੱਤ ਵਾਰ।",
      },
      nickname: {
        title: 'ਉਪਨਾਮ',
        description: 'ਇਹ ਤੁਹਾਡਾ ਉਪਨਾਮ ਹੈ। ਤੁਹਾਡੇ ਦੋਸਤ ਇਸ ਨਾਲ ਤੁਹਾਡੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋ ਸਕਦੇ ਹਨ।',
      },
      balancehistory: {
        title: 'ਬੈਲੇਂਸ ਦਾ ਇਤਿਹਾਸ',
        description:
          'ਇੱਥੇ ਤੁਸੀਂ ਆਪਣੇ ਸਥਾਨਕ ਵਾਲਿਟ ਵਿੱਚ ਆਪਣਾ ਮੌਜੂਦਾ [[:coin]] ਬੈਲੇਂਸ ਦੇਖ ਸਕਦੇ ਹੋ। ਸਥਾਨਕ ਵਾਲਿਟ ਦੇ ਬੈਲੇਂਸ ਦਾ ਇਤਿਹਾਸ ਹਰ ਰੋਜ਼ ਅੱਪਡੇਟ ਹੁੰਦਾ ਹੈ।',
      },
      achievements: {
        title: 'ਪ੍ਰਾਪਤੀਆਂ',
        description: "ਅਗਲੇ ਪੱਧਰ 'ਤੇ ਪਹੁੰਚਣ ਲਈ ਟਾਸਕ ਪੂਰੇ ਕਰੋ ਅਤੇ ਬੈਜ ਇਕੱਠੇ ਕਰੋ।",
      },
      team: {
        title: 'ਟੀਮ',
      },
      referralscard: {
        description: "ਦੇਖੋ ਕਿ ਤੁਹਾਡੇ ਕਿੰਨੇ ਰੈਫ਼ਰਲ ਹਨ। ਪਿਛਲੇ 5 ਦਿਨਾਂ ਵਿੱਚ ਤੁਹਾਡੀ ਟੀਮ ਕਿਵੇਂ ਵਧੀ, ਇਹ ਦੇਖਣ ਲਈ ਕਾਰਡ 'ਤੇ ਟੈਪ ਕਰੋ।",
      },
    },
  },
  qr_code: {
    description: 'ਮੇਰੀ ਟੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਕਿਊਆਰ ਕੋਡ ਸਕੈਨ ਕਰੋ।',
  },
  social_media: {
    wait_desc: 'ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹੀ ਉਡੀਕ ਕਰੋ, ਅਸੀਂ ਜਾਂਚ ਕਰ ਰਹੇ ਹਾਂ ਕਿ ਤੁਸੀਂ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕੀਤਾ ਹੈ।',
    competed_desc: 'ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰਨ ਲਈ ਧੰਨਵਾਦ!',
    pelor: {
      title: "X 'ਤੇ PELOR ਨੂੰ ਫ਼ਾਲੋ ਕਰੋ",
      description: "ਪੂਰੇ ਨੈੱਟਵਰਕ ਦੀਆਂ ਖ਼ਬਰਾਂ ਪਾਉਣ ਲਈ X 'ਤੇ PELOR ਨੂੰ ਫ਼ਾਲੋ ਕਰੋ।",
      button: 'ਫ਼ਾਲੋ ਕਰੋ',
    },
    x: {
      title: "X 'ਤੇ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ",
      description: "X 'ਤੇ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ ਤਾਂ ਜੋ ਤੁਹਾਡੀ ਕੋਈ ਵੀ ਅੱਪਡੇਟ ਨਾ ਖੁੰਝੇ।",
      button: 'ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ',
    },
    pelorTelegram: {
      title: "Telegram 'ਤੇ PELOR ਨਾਲ ਜੁੜੋ",
      description: 'PELOR ਦੇ Telegram ਚੈਨਲ ਨਾਲ ਜੁੜੋ ਅਤੇ ਪੂਰੀ ਕਮਿਊਨਿਟੀ ਨੂੰ ਮਿਲੋ।',
      button: 'ਜੁੜੋ',
    },
    telegram: {
      title: "Telegram 'ਤੇ ਸਾਡੇ ਨਾਲ ਜੁੜੋ",
      description: 'ਅੱਪ-ਟੂ-ਡੇਟ ਰਹਿਣ ਲਈ ਸਾਡੇ Telegram ਚੈਨਲ ਨਾਲ ਜੁੜੋ।',
      button: 'ਸਾਡੇ ਨਾਲ ਜੁੜੋ',
    },
  },
  ping_referrals_pop_up: {
    title: 'ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ, ਅਸੀਂ ਤੁਹਾਡੇ ਸਾਰੇ ਦੋਸਤਾਂ ਨੂੰ ਪਿੰਗ ਕਰ ਰਹੇ ਹਾਂ · {{count}}',
  },
  earnings_boost: {
    title: 'ਬੂਸਟ',
    level_number: 'ਪੱਧਰ {{number}}',
    choose_level_screen: {
      title: 'ਆਪਣਾ ਖਾਤਾ ਅੱਪਗ੍ਰੇਡ ਕਰੋ',
      desc: 'ਤੁਸੀਂ ਆਪਣੀ [[:project]] ਕਮਾਈ ਦਰ ਬੂਸਟ ਕਰ ਸਕਦੇ ਹੋ, ਸੈਸ਼ਨ ਦਾ ਸਮਾਂ ਵਧਾ ਸਕਦੇ ਹੋ ਅਤੇ ਕਟੌਤੀ ਹਟਾ ਸਕਦੇ ਹੋ। ਹੇਠਾਂ ਚੁਣਨ ਲਈ ਕਈ ਪੱਧਰ ਉਪਲਬਧ ਹਨ।',
      choose_level: 'ਪੱਧਰ ਚੁਣੋ',
      price: 'ਕੀਮਤ',
      bonus: '[[:coin]] ਟੋਕਨ',
      session_length: 'ਸੈਸ਼ਨ ਦੀ ਲੰਬਾਈ',
      limit_referrals: 'ਰੈਫ਼ਰਲ ਸੀਮਾ',
      no_slashing: 'ਹੁਣ ਕੋਈ ਕਟੌਤੀ ਨਹੀਂ',
      unlimited_referrals: 'ਅਸੀਮਤ',
    },
    pending_payment_screen: {
      title: 'ਲੰਬਿਤ ਭੁਗਤਾਨ',
      desc: 'ਆਪਣਾ ਅੱਪਗ੍ਰੇਡ ਪੂਰਾ ਕਰਨ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ BNB Smart Chain, Ethereum ਜਾਂ Arbitrum ਨੈੱਟਵਰਕ ਵਰਤ ਕੇ ਹੇਠਾਂ ਦਿੱਤੀ VREL ਦੀ [[:accent]]ਬਿਲਕੁਲ ਸਹੀ[[/:accent]] ਰਕਮ ਭੇਜੋ।',
      total_price: 'ਕੁੱਲ ਕੀਮਤ',
      address_hidden: "ਜਿਸ ਪਤੇ 'ਤੇ ਭੇਜਣਾ ਹੈ",
      address_shown: 'ਭੁਗਤਾਨ ਦਾ ਪਤਾ',
      show_address: 'ਪਤਾ ਦਿਖਾਓ',
      copy_address: 'ਪਤਾ ਕਾਪੀ ਕਰੋ',
      copied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
      time_left: 'ਬਾਕੀ ਸਮਾਂ: {{duration}}',
      time_expired: 'ਸਮਾਂ ਖ਼ਤਮ ਹੋ ਗਿਆ',
      note: 'ਖਾਤਾ ਅੱਪਗ੍ਰੇਡ ਲਈ ਵਰਤੇ ਗਏ ਸਾਰੇ VREL [[:accent]]ਸਾੜ ਦਿੱਤੇ ਜਾਣਗੇ[[/:accent]]। ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਤੁਸੀਂ ਸਮਾਂ ਖ਼ਤਮ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਭੁਗਤਾਨ ਪੂਰਾ ਕਰ ਲਓ।',
      confirmation: "ਮੈਂ ਉੱਪਰ ਦਿੱਤੇ ਪਤੇ 'ਤੇ {{amount}} VREL ਦੀ ਰਕਮ ਭੇਜ ਦਿੱਤੀ ਹੈ।",
      pop_up: {
        title: 'ਅਹਿਮ ਸੂਚਨਾ',
        desc: 'ਆਪਣੇ ਅੱਪਗ੍ਰੇਡ ਦੀ ਪੁਸ਼ਟੀ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਤੁਸੀਂ [[:accent]]ਬਿਲਕੁਲ ਸਹੀ[[/:accent]] ਰਕਮ, ਯਾਨੀ {{amount}} VREL, ਭੇਜੋ। ਜੇ ਤੁਸੀਂ ਕਿਸੇ ਐਕਸਚੇਂਜ ਤੋਂ ਭੇਜ ਰਹੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਤੁਸੀਂ ਕਢਵਾਉਣ ਦੀ ਫ਼ੀਸ ਵੀ ਜੋੜੀ ਹੈ।',
      },
    },
    transaction_confirmation: {
      title: 'ਪੁਸ਼ਟੀ',
      desc: 'ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਨੈੱਟਵਰਕ ਚੁਣੋ ਅਤੇ ਹੇਠਾਂ ਆਪਣਾ ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਹੈਸ਼ ਪੇਸਟ ਕਰੋ।',
      placeholder: 'ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਹੈਸ਼',
      select_network: 'ਨੈੱਟਵਰਕ ਚੁਣੋ',
      note: 'ਆਪਣਾ ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਹੈਸ਼ ਕਿਵੇਂ ਲੱਭੀਏ',
      invalid_hash: 'ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਹੈਸ਼ 0x ਅਤੇ ਉਸ ਤੋਂ ਬਾਅਦ 0–9 ਅਤੇ a–f ਦੇ 64 ਅੱਖਰਾਂ ਦਾ ਹੁੰਦਾ ਹੈ।',
    },
    transaction_verification: {
      title: 'ਤਸਦੀਕ ਜਾਰੀ ਹੈ',
      desc: 'ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ, ਅਸੀਂ ਤੁਹਾਡੇ ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਦੀ ਜਾਂਚ ਕਰ ਰਹੇ ਹਾਂ। ਇਸ ਵਿੱਚ ਕੁਝ ਮਿੰਟਾਂ ਤੋਂ ਵੱਧ ਨਹੀਂ ਲੱਗੇਗਾ।',
    },
    transaction_confirmed: {
      title: 'ਸਫਲਤਾਪੂਰਵਕ ਪੁਸ਼ਟੀ ਹੋ ਗਈ',
      desc: 'ਤੁਹਾਡਾ ਖਾਤਾ ਸਫਲਤਾਪੂਰਵਕ ਅੱਪਗ੍ਰੇਡ ਹੋ ਗਿਆ ਹੈ। ਹੁਣ ਤੁਸੀਂ ਹੋਰ ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਣਾ ਸ਼ੁਰੂ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਆਪਣੀ ਕਮਾਈ ਦਰ ਵਧਾ ਸਕਦੇ ਹੋ।',
      amount_burned: 'ਸਾੜੀ ਗਈ ਰਕਮ',
    },
    transaction_failed: {
      title: 'ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ',
      desc: 'ਟ੍ਰਾਂਜ਼ੈਕਸ਼ਨ ਦੀ ਤਸਦੀਕ ਕਰਦੇ ਸਮੇਂ ਕੋਈ ਤਰੁੱਟੀ ਆ ਗਈ, ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    },
    payment_incomplete: {
      title: 'ਭੁਗਤਾਨ ਅਧੂਰਾ ਹੈ',
      desc: 'ਆਪਣਾ ਅੱਪਗ੍ਰੇਡ ਪੂਰਾ ਕਰਨ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ BNB Smart Chain, Ethereum ਜਾਂ Arbitrum ਨੈੱਟਵਰਕ ਵਰਤ ਕੇ ਹੇਠਾਂ ਦਿੱਤੀ VREL ਦੀ ਬਾਕੀ ਰਕਮ ਭੇਜੋ।',
      total_price: 'ਭੁਗਤਾਨ ਲਈ ਬਾਕੀ ਰਕਮ',
    },
  },
  face_auth: {
    header: 'ਚਿਹਰੇ ਦੀ ਤਸਦੀਕ',
    title: 'KYC ਤਸਦੀਕ',
    description:
      'ਤੁਹਾਡੀ ਪਛਾਣ ਅਤੇ ਤੁਹਾਡੇ [[:project]] Token ਖਾਤੇ ਦੀ ਪੁਸ਼ਟੀ ਲਈ ਚਿਹਰੇ ਦੀ ਤਸਦੀਕ ਲਾਜ਼ਮੀ ਹੈ। ਇਹ ਕਦਮ ਸਾਡੇ ਪਲੇਟਫ਼ਾਰਮ ਤੱਕ ਸੁਰੱਖਿਅਤ ਅਤੇ ਸੁਚਾਰੂ ਪਹੁੰਚ ਪੱਕੀ ਕਰਦਾ ਹੈ।\n\n[[:project]] Token ਨਾਲ ਸੁਖਾਲੇ ਸਫ਼ਰ ਲਈ ਅੱਜ ਹੀ ਆਪਣੀ ਪਛਾਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ!',
    consent: 'ਮੈਂ [[:project]] ਦੇ [[:link]]KYC ਨਿਯਮਾਂ ਅਤੇ ਸ਼ਰਤਾਂ[[/:link]] ਨਾਲ ਸਹਿਮਤ ਹਾਂ।',
    confirmation:
      'ਜਿਸ ਪਛਾਣ ਦੀ ਤੁਸੀਂ ਤਸਦੀਕ ਕਰੋਗੇ, ਸਿਰਫ਼ ਉਹੀ ਇਸ ਖਾਤੇ ਨਾਲ ਜੁੜੀ ਹੋਵੇਗੀ, ਅਤੇ ਉਸ ਨੂੰ ਬਾਅਦ ਵਿੱਚ ਬਦਲਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਕੀ ਤੁਸੀਂ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
    auth_status: {
      banned: {
        title: '❌ ਮਾਈਨਿੰਗ ਬੰਦ ਹੈ',
        description:
          "ਅਸੀਂ ਪਾਇਆ ਹੈ ਕਿ ਤੁਹਾਡੀ ਪਛਾਣ ਕਿਸੇ ਹੋਰ ਖਾਤੇ ਨਾਲ ਜੁੜੀ ਹੋਈ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਇਹ ਗ਼ਲਤੀ ਹੈ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੇ ਉਪਨਾਮ ਅਤੇ ਇੱਕ ਉੱਚ-ਗੁਣਵੱਤਾ ਵਾਲੀ ਸੈਲਫ਼ੀ ਨਾਲ [[:bold]]{{email}}[[/:bold]] 'ਤੇ ਈਮੇਲ ਭੇਜੋ।",
        action: 'ਬੰਦ ਕਰੋ',
      },
    },
    selfie_guidelines: {
      title: 'KYC ਦਿਸ਼ਾ-ਨਿਰਦੇਸ਼',
      instruction: 'ਕਿਰਪਾ ਕਰਕੇ ਇਨ੍ਹਾਂ ਦਿਸ਼ਾ-ਨਿਰਦੇਸ਼ਾਂ ਦੀ ਪਾਲਣਾ ਕਰੋ ਤਾਂ ਜੋ ਤੁਹਾਡੀ KYC ਜਾਂਚ ਸਫਲ ਹੋਵੇ:',
      check_1: '✅ ਚੰਗੀ ਵੀਡੀਓ ਕੁਆਲਿਟੀ',
      check_2: '✅ ਚੰਗੀ ਰੋਸ਼ਨੀ',
      check_3: '✅ ਸਾਫ਼ ਪਿਛੋਕੜ',
      check_4: '✅ ਹਨੇਰੀਆਂ ਫ਼ੋਟੋਆਂ ਨਹੀਂ',
      check_5: '✅ ਧੁੰਦਲੀਆਂ ਜਾਂ ਅਸਪਸ਼ਟ ਵੀਡੀਓ ਨਹੀਂ',
      check_6: '✅ ਸਾਫ਼ ਕੈਮਰਾ ਲੈਂਜ਼',
      warning: 'ਜੇ ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਦਿਸ਼ਾ-ਨਿਰਦੇਸ਼ਾਂ ਦੀ ਪਾਲਣਾ ਨਹੀਂ ਕਰਦੇ, ਤਾਂ ਤੁਸੀਂ ਆਪਣੇ ਖਾਤੇ ਤੱਕ ਪਹੁੰਚ ਗੁਆ ਸਕਦੇ ਹੋ।',
      confirmation: 'ਮੈਂ ਇਨ੍ਹਾਂ ਮਾਪਦੰਡਾਂ ਦੀ ਪਾਲਣਾ ਕਰਨ ਲਈ ਵਚਨਬੱਧ ਹਾਂ।',
    },
  },
  social_kyc: {
    header: 'X ਸੋਸ਼ਲ ਬੂਸਟ',
    verify_with_title: '{{method}} ਨਾਲ ਤਸਦੀਕ ਕਰੋ',
    select_method_step: {
      title: 'ਵਾਧੂ ਬੋਨਸ ਪਾਓ',
      description:
        "ਆਪਣੀ ਮੌਜੂਦਾ X ਪ੍ਰੋਫ਼ਾਈਲ ਨਾਲ ਆਪਣੇ ਖਾਤੇ ਦੀ ਆਸਾਨੀ ਨਾਲ ਤਸਦੀਕ ਕਰਕੇ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 100% [[:accent]]ਵਾਧੂ ਬੋਨਸ[[/:accent]] ਪਾਓ।",
    },
    instructions_step: {
      show_example: 'ਉਦਾਹਰਨ ਦਿਖਾਓ',
      example_title: 'ਉਦਾਹਰਨ',
      x: {
        pop_up: {
          title: 'ਪੁਸ਼ਟੀ',
        },
      },
      tooltips: {
        tap_to_copy: 'ਟੈਕਸਟ ਕਾਪੀ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ',
        copied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
      },
      pop_up: {
        description: "ਕੀ ਤੁਸੀਂ ਦਿੱਤੀਆਂ ਗਈਆਂ ਹਿਦਾਇਤਾਂ ਦੇ ਬਿਲਕੁਲ ਅਨੁਸਾਰ ਆਪਣੇ X ਖਾਤੇ 'ਤੇ ਪੋਸਟ ਕੀਤੀ?",
      },
    },
    verification_step: {
      title: 'ਪੁਸ਼ਟੀ',
      description: 'ਆਪਣੀ ਪੋਸਟ ਦਾ ਲਿੰਕ ਕਾਪੀ ਕਰੋ ਅਤੇ ਹੇਠਾਂ ਪੇਸਟ ਕਰੋ ਤਾਂ ਜੋ ਅਸੀਂ ਇਸ ਦੀ ਜਾਂਚ ਕਰ ਸਕੀਏ।',
      placeholder: 'ਲਿੰਕ ਦਰਜ ਕਰੋ',
      instructions_step: {
        '4': 'ਆਪਣੀ ਪੋਸਟ ਦਾ ਲਿੰਕ ਹੇਠਾਂ ਪੇਸਟ ਕਰੋ। 👇',
      },
      action: {
        verify: 'ਤਸਦੀਕ ਕਰੋ',
        wait: 'ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ',
        countdown: '{{countdown}}ਸ ਬਾਕੀ',
      },
      pop_up: {
        title: 'ਗ਼ਲਤ ਲਿੰਕ',
        description: 'ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਤੁਸੀਂ ਸਹੀ ਲਿੰਕ ਕਾਪੀ ਕੀਤਾ ਹੈ।\n\n[[:bold]]ਉਦਾਹਰਨ:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'ਬਾਕੀ ਕੋਸ਼ਿਸ਼ਾਂ ਦੀ ਗਿਣਤੀ: {{count}}',
      success: {
        title: 'ਤਸਦੀਕ ਸਫਲ ਰਹੀ',
        description: "ਤੁਹਾਡੇ X ਖਾਤੇ ਦੀ ਤਸਦੀਕ ਹੋ ਗਈ ਹੈ। ਹੁਣ ਤੁਹਾਨੂੰ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 100% ਵਾਧੂ ਬੋਨਸ ਮਿਲਦਾ ਹੈ।",
      },
      error_try_again: {
        title: 'ਤਸਦੀਕ ਅਸਫਲ ਰਹੀ',
        description: 'ਅਸੀਂ ਤੁਹਾਡੀ ਪੋਸਟ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਕਰ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਹਿਦਾਇਤਾਂ ਦੇਖੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      },
      error_try_later: {
        title: 'ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
        description: 'ਅਸੀਂ ਤਸਦੀਕ ਪੂਰੀ ਨਹੀਂ ਕਰ ਸਕੇ। ਤੁਸੀਂ 7 ਦਿਨਾਂ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰ ਸਕਦੇ ਹੋ।',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'ਆਪਣੀ ਕਮਾਈ ਬੂਸਟ ਕਰੋ',
      description:
        "X 'ਤੇ ਸਰਗਰਮ ਹੋ ਕੇ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 100% [[:accent]]ਵਾਧੂ ਬੋਨਸ[[/:accent]] ਪਾਓ। ਗੱਲਬਾਤ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ ਅਤੇ ਆਪਣੀ ਕਮਾਈ ਵਧਾਓ।",
    },
    instructions_step: {
      title: 'ਆਪਣੀ ਕਮਾਈ ਦਰ ਵਧਾਓ',
    },
    verification_step: {
      description: 'ਆਪਣੀ ਪੋਸਟ ਦਾ ਲਿੰਕ ਹੇਠਾਂ ਪੇਸਟ ਕਰੋ ਤਾਂ ਜੋ ਅਸੀਂ ਇਸ ਦੀ ਜਾਂਚ ਕਰ ਸਕੀਏ।',
      pop_up2: {
        description: "ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਪੋਸਟ ਜਨਤਕ ਤੌਰ 'ਤੇ ਉਪਲਬਧ ਹੈ।",
      },
    },
    results_step: {
      success: {
        description:
          "ਵਧਾਈਆਂ, ਤੁਸੀਂ ਆਪਣੀ ਤਸਦੀਕ ਸਫਲਤਾਪੂਰਵਕ ਪੂਰੀ ਕਰ ਲਈ ਹੈ। ਹੁਣ ਤੁਹਾਨੂੰ ਆਪਣੀ ਕਮਾਈ ਦਰ 'ਤੇ 100% [[:accent]]ਵਾਧੂ ਬੋਨਸ[[/:accent]] ਮਿਲ ਗਿਆ ਹੈ।",
      },
      error_try_again: {
        description: 'ਅਸੀਂ ਤੁਹਾਡੀ ਪੋਸਟ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਕਰ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਪੱਕਾ ਕਰੋ ਕਿ ਇਹ ਜਨਤਕ ਹੈ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      },
    },
  },
  mining_tooltip: {
    time_left: 'ਬਾਕੀ ਸਮਾਂ',
    earning_rate: 'ਕਮਾਈ ਦਰ',
    boost_status: 'ਬੂਸਟ ਦੀ ਸਥਿਤੀ',
    team_limit: 'ਟੀਮ ਸੀਮਾ',
    boost_appeal: {
      title: 'ਆਪਣੀ ਕਮਾਈ ਬੂਸਟ ਕਰੋ',
      text: 'ਆਪਣਾ [[:project]] ਖਾਤਾ ਅੱਪਗ੍ਰੇਡ ਕਰਕੇ ਤੁਸੀਂ ਆਪਣੀ ਕਮਾਈ ਵਧਾ ਸਕਦੇ ਹੋ ਅਤੇ ਨਵੀਆਂ ਸਹੂਲਤਾਂ ਅਨਲੌਕ ਕਰ ਸਕਦੇ ਹੋ।',
      button: 'ਹੁਣੇ ਅੱਪਗ੍ਰੇਡ ਕਰੋ',
    },
    boost_bonus: 'ਬੂਸਟ ਬੋਨਸ',
  },
  slashing_mode: {
    alert: 'ਕਟੌਤੀ ਮੋਡ',
    rate: 'ਕਟੌਤੀ ਦਰ',
    title: 'ਕਟੌਤੀ ਰੋਕੋ',
    description: 'ਆਪਣਾ [[:project]] ਖਾਤਾ ਅੱਪਗ੍ਰੇਡ ਕਰਕੇ ਤੁਸੀਂ ਆਪਣੀ ਕਮਾਈ ਵਧਾ ਸਕਦੇ ਹੋ ਅਤੇ ਕਟੌਤੀ ਬੰਦ ਕਰ ਸਕਦੇ ਹੋ।',
    boost_now: 'ਹੁਣੇ ਬੂਸਟ ਕਰੋ',
  },
  join_mainnet: {
    title: "ਆਕਾਸ਼ਗੰਗਾ ਦੇ ਸਫ਼ਰ 'ਤੇ ਨਿਕਲੋ!",
    subtitle: 'ਤੁਹਾਨੂੰ ਕ੍ਰਿਪਟੋ ਬ੍ਰਹਿਮੰਡ ਦੇ ਨੇੜੇ ਲਿਆ ਰਹੇ ਹਾਂ!',
  },
};
