import type { PartialCatalogue } from './PartialCatalogue';

// French, in the formal vous; the invitation a user sends a contact says tu. A no-break space stands before ? ! : and
// % and between a figure and its unit; apostrophes are typographic.
export const fr: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Bienvenue sur [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] est façonné par des utilisateurs comme vous. Lancez-vous, ouvrez-vous de nouvelles perspectives d’un simple geste et voyez où le voyage vous mène.',
    },
    page3: {
      title: 'Membre de Pelor Network',
      description_part2:
        '[[:project]] est un projet lancé dans le cadre du Pelor Startup Program, qui profite du soutien, de l’expertise et de la communauté dynamique de son incubateur.',
    },
    page4: {
      title: 'Touchez chaque jour – restez connecté',
      description:
        'Touchez [[:logo]] [[:coin]] chaque jour dans notre application pour pointer. Chaque geste garantit que les récompenses reviennent à de vrais utilisateurs, et non à des robots.',
    },
    page5: {
      title: 'Parrainez et gagnez',
      description: 'Invitez vos amis et vous recevrez tous les deux un bonus de 25\u00A0% sur votre taux de gain.',
    },
    page6: {
      title: 'Restez informé',
      description_part1: 'Chaque session de pointage dure 24\u00A0heures.',
      description_part2: 'Activez les notifications – nous vous rappellerons quand il sera temps de toucher à nouveau.',
      not_now: 'Plus tard',
    },
  },
  button: {
    yes_btn: 'Oui, volontiers',
    next_btn: 'Suivant',
    not_now: 'Plus tard',
    view_all: 'tout afficher',
    invite_friend: {
      title: 'Inviter des amis',
      description: 'Gagnez {{amount}} [[:logo]] pour chaque ami invité.',
    },
    see_all: 'tout voir',
    no: 'Non',
    search_country: 'Rechercher un pays',
    save: 'Enregistrer',
    yes: 'Oui',
    change: 'Modifier',
    no_cancel: 'Non, annuler',
    complete: 'Terminer',
    cancel: 'Annuler',
    clear: 'Effacer',
    finish: 'Finir',
    next_step: 'Étape suivante',
    back: 'Retour',
    search: 'Rechercher',
    continue: 'Continuer',
    apply: 'Appliquer',
    reset: 'Réinitialiser',
    skip_all: 'Tout passer',
    done: 'OK',
    confirm: 'Confirmer',
    do_this_later: 'Plus tard',
    resurrect_me: 'Me ressusciter',
    close: 'Fermer',
    verify: 'Vérifier',
    try_again: 'Réessayer',
    view_changelog: 'Voir les nouveautés',
    disable: 'Désactiver',
    agree: 'J’accepte',
    learn_more: 'En savoir plus',
    back_to_login: 'Retour à la connexion',
    follow_us: 'Suivez-nous',
    subscribe: 'S’abonner',
    not_sure: 'Je ne sais pas',
    confirm_address: 'Confirmer l’adresse',
    remove_address: 'Supprimer l’adresse',
    start: 'Commencer',
    faq: 'Questions',
    knowledge_base: 'Base de connaissances',
  },
  team: {
    contacts_tab: 'Contacts',
    empty: {
      team: 'Vous n’avez encore aucun membre dans votre équipe\u00A0!',
      contacts: 'Vous n’avez encore aucun contact dans votre répertoire.',
      button_title: 'Inviter des amis',
    },
    contacts: {
      empty_title: '[[:project]], c’est mieux entre amis',
      empty_button_title: 'Autoriser l’accès aux contacts',
      empty_description:
        'Synchronisez vos contacts et découvrez qui est déjà sur [[:project]]. À l’avenir, vous pourrez envoyer des [[:logo]] à n’importe lequel de vos contacts.',
    },
    header: {
      search_placeholder: 'Rechercher des utilisateurs',
      referrals: 'Filleuls',
      earnings: 'Gains',
    },
    confirm_code: {
      title: 'Vérifiez votre numéro de téléphone',
      description: 'Saisissez le code que nous avons envoyé à votre numéro de téléphone.',
      placeholder: 'Code de vérification',
      button: 'Confirmer',
    },
    contacts_list: {
      header: {
        friends: 'amis',
      },
      all_contacts: 'Tous les contacts',
      invite: 'inviter',
      invitation_text: 'Salut {{name}}, je t’invite à rejoindre [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Connexion / Inscription',
    welcome: 'Bienvenue sur [[:project]]',
    slogan: 'LEVEL UP\u00A0: passez au niveau supérieur',
    privacy:
      'En continuant, vous acceptez nos [[:link]]Conditions d’utilisation[[/:link]] et notre [[:link]]Politique de confidentialité[[/:link]]',
  },
  claimUsername: {
    title: 'Choisissez votre pseudo',
    description: 'Choisissez un pseudo unique. Vos amis s’en serviront pour vous trouver et rejoindre votre équipe.',
    inputPlaceholder: 'Pseudo',
    note_part1: 'Utilisez uniquement des lettres, des chiffres et des points.',
    note_part2: 'Exemple\u00A0:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Qui vous a invité\u00A0?',
    description: 'Saisissez le pseudo de l’ami qui vous a invité dans son équipe.',
    inputPlaceholder: 'Pseudo du parrain',
    dontHaveInvitationCode:
      'Pas de code d’invitation\u00A0? Avec un parrain, vous recevez tous les deux un bonus de 25\u00A0%.',
    dontHaveCodeTip:
      'Demandez son pseudo à un ami qui utilise déjà l’application, ou trouvez-en un dans les canaux de notre communauté.',
  },
  errors: {
    nicknameSize: 'Longueur du pseudo\u00A0: 4-20\u00A0caractères.',
    removeInvalidCharacters: 'Supprimez les caractères non valides.',
    validation_error: 'Erreur de validation.',
    multiple_accounts:
      'Cet e-mail ou ce numéro de téléphone est associé à un autre compte. Connectez-vous à ce compte pour prouver qu’il vous appartient, puis déconnectez-vous et reconnectez-vous à celui-ci. Si cet autre compte ne vous appartient pas ou si vous ne pouvez pas vous y connecter, contactez notre support.',
    wrong_phone_number: 'Numéro de téléphone non valide, veuillez réessayer.',
    invalid_username: 'Le pseudo n’est pas valide.',
    email_already_taken: 'E-mail déjà utilisé.',
    phone_number_already_taken: 'Numéro de téléphone déjà utilisé.',
    invalid_validation_code: 'Code non valide, veuillez réessayer\u00A0!',
    validation_expired: 'La vérification a expiré',
    validation_not_found: 'Vérification introuvable',
    invalid_email: 'E-mail non valide.',
    invalid_ref_username: 'Le pseudo n’est pas valide.',
    invalid_phone: 'Numéro de téléphone non valide.',
    user_disabled: 'L’utilisateur a été désactivé.',
    expired_action_code: 'Le code du lien reçu par e-mail a expiré.',
    account_exists_with_different_credential: 'Un compte existe déjà avec l’adresse e-mail de ces identifiants.',
    invalid_credential: 'Les identifiants sont mal formés ou ont expiré.',
    operation_not_allowed: 'Le type de compte correspondant à ces identifiants n’est pas activé.',
    user_not_found_for_email: 'Aucun utilisateur ne correspond à cet e-mail.',
    user_not_found: 'Utilisateur introuvable.',
    auth_in_progress: 'Connexion déjà en cours.',
    google_play_services_not_available: 'Les services Google Play ne sont pas disponibles sur cet appareil.',
    unknown_error_with_code: 'Erreur inconnue\u00A0: {{code}}',
    no_such_provider: 'Ce mode de connexion n’est pas associé à votre compte.',
    min_username: 'La longueur minimale est de quatre caractères.',
    max_username: 'La longueur maximale est de 30\u00A0caractères.',
    code_expired: 'Le code a expiré, veuillez en demander un nouveau.',
    too_many_requests: 'Trop de demandes, veuillez réessayer plus tard.',
    network_error_title: 'Pas de connexion Internet',
    network_error_message: 'Votre appareil n’a aucune connexion Internet active.',
    unknown_error: 'Une erreur s’est produite, veuillez réessayer plus tard.',
    general_error_title: 'Oups...',
    general_error_message: 'Il semble qu’un problème soit survenu. Notre équipe s’en occupe dès maintenant.',
    general_network_error: 'Une erreur réseau s’est produite, veuillez vérifier votre connexion.',
    credential_already_in_use: 'Ces identifiants sont déjà associés à un autre compte utilisateur.',
    email_already_in_use: 'Cette adresse e-mail est déjà utilisée par un autre compte.',
    user_token_expired: 'Vos identifiants ne sont plus valides, veuillez vous reconnecter.',
    requires_recent_login:
      'Cette opération est sensible et nécessite une connexion récente. Veuillez vous reconnecter.',
    same_email: 'Vous ne pouvez pas utiliser le même e-mail.',
    no_camera_permissions: 'L’accès à la caméra n’est pas autorisé.',
    no_library_permissions: 'L’accès à la photothèque n’est pas autorisé.',
    blockchain_address_already_taken: 'Adresse déjà utilisée',
    invalid_blockchain_address: 'Adresse non valide',
    address_not_eoa: 'L’adresse n’est pas un EOA',
    same_phone_error: 'Vous ne pouvez pas utiliser le même numéro.',
    unable_to_validate_bsc_addr_eoa: 'Impossible de valider l’EOA',
  },
  profile: {
    my_roles: {
      title: 'Mon rôle',
    },
    mining_calculator: 'Calculateur de minage',
    invite_friends: 'Inviter des amis',
    invite_friends_engage:
      'Invitez des amis dans votre équipe et rappelez-leur de pointer chaque jour pour augmenter votre taux de gain.',
    global_rank: 'Classement mondial',
    data_is_hidden: 'données masquées',
    progress_text: '{{value}} sur {{total}}',
    not_found: {
      title: 'Utilisateur introuvable',
      description: 'Oups, nous n’avons pas trouvé cet utilisateur.',
    },
    my_badges: {
      title: 'Mes badges',
    },
    badges: {
      title: 'Badges',
    },
    roles: {
      title: 'Rôles',
    },
    badge_types: {
      coin: {
        title: 'Pièces',
        description: 'pièces',
      },
      social: {
        title: 'Social',
        description: 'amis',
      },
      level: {
        title: 'Niveau',
        description: 'Niveau',
      },
    },
  },
  global: {
    level: 'niveau',
    referrals: 'filleuls',
    coin: 'Pièces',
    social: 'Social',
    phone_number: 'Numéro de téléphone',
    years: 'Années',
    of: 'sur',
    attention: 'Attention',
    email_address: 'Adresse e-mail',
    password: 'Mot de passe',
    data_hidden: 'données masquées',
    pull_to_refresh: 'tirez pour actualiser',
    comingSoon: 'Bientôt disponible',
    date: {
      today: 'Aujourd’hui',
    },
  },
  mining_calculator: {
    result_label: 'Votre taux de gain',
    team_members: 'Membres de l’équipe',
    active_team_members: 'Membres actifs de l’équipe',
    mining_bonus: 'Niveau VREL Boost',
  },
  home: {
    wallet: {
      title: 'Portefeuille',
      rate: 'TAUX DE GAIN',
      balance: 'SOLDE ACTUEL',
    },
    pioneer: {
      rank: 'Classement mondial',
      referrals: 'Filleuls',
      description: 'Plus vous parrainez d’utilisateurs, plus vous gagnez de [[:logo]]',
    },
    referrals: {
      title: 'Filleuls',
      description: 'Invitez des amis pour agrandir votre équipe et gagner plus.',
      description_team: 'Touchez pour voir comment votre équipe a grandi ces 5\u00A0derniers jours.',
      no_referrals_description: 'Vous n’avez pas encore de filleuls',
      users_tier_1: 'Filleuls de niveau\u00A01',
      users: 'Membres de l’équipe',
    },
    adoption: {
      title: 'Adoption',
      level: 'Niveau',
      users: 'Utilisateurs',
    },
    tasks: {
      join_telegram: {
        title: 'Rejoignez Telegram',
        description: 'Faites partie de notre communauté, rejoignez-nous maintenant.',
      },
      follow_us_on_twitter: {
        title: 'Suivez-nous sur X',
        description: 'Restons en contact\u00A0: suivez-nous sur X.',
      },
    },
    overview: {
      title: 'Aperçu',
    },
    menu: {
      stats: 'Statistiques',
      help: 'Aide',
      tips: 'Boost',
    },
    team: {
      title: 'Équipe',
      view_team: 'voir l’équipe',
    },
    mining_rate: {
      title: 'Taux de gain actuel',
      base: 'De base',
    },
    engagement: {
      title: 'ASSIDUITÉ',
      description_part1: 'La série indique combien de jours d’affilée vous avez pointé.',
      description_part2: 'Pour chaque série de six jours d’affilée, vous recevez un jour de repos.',
      streak: 'SÉRIE',
      days_off: 'JOURS DE REPOS',
    },
    roadmap: {
      title: 'FEUILLE DE ROUTE',
      button_title: 'Livre blanc',
      button_subtitle: 'Découvrez notre vision de [[:project]].',
    },
    bsc_address: {
      title: 'Adresse BSC',
      subtitle: 'Associez l’adresse de votre portefeuille à votre compte.',
    },
    verified_tooltip: {
      title: 'KYC vérifié',
    },
  },
  settings: {
    title: 'Paramètres',
    account: 'Compte',
    profile: 'Profil',
    legal: 'Juridique',
    support: 'Assistance',
    verification_code: 'Code de vérification',
    verification_code_copy: 'Copier le code',
    verification_code_copied: 'Copié',
    personal_information_title: 'Informations personnelles',
    personal_information_description: 'Votre nom, pays, ville et e-mail',
    notifications_title: 'Notifications',
    notifications_description: 'Choisissez ce dont nous vous informons',
    push_notifications_title: 'Notifications push',
    push_notifications_description: 'Choisissez les notifications que vous recevez',
    terms_title: 'Conditions d’utilisation',
    terms_description: 'Lisez les règles d’utilisation de l’application',
    privacy_title: 'Politique de confidentialité',
    privacy_description: 'Découvrez comment nous traitons vos données',
    feedback_title: 'Envoyer un avis',
    feedback_description: 'Dites-nous ce que vous en pensez ou signalez un problème',
    invite_title: 'Inviter des amis',
    invite_description: 'Gagnez des [[:coin]] en plus en invitant vos amis.',
    delete_title: 'Supprimer le compte',
    delete_description: 'Supprimez définitivement votre compte et vos données',
    delete_confirmation_title: 'Supprimer votre compte\u00A0?',
    delete_confirmation_yes: 'Oui, supprimer',
    logout_title: 'Se déconnecter',
    logout_description: 'Déconnectez-vous de l’application sur cet appareil',
    logout_confirmation_title: 'Voulez-vous vraiment vous déconnecter\u00A0?',
    logout_confirmation_yes: 'Oui, me déconnecter',
    notifications: {
      enable_prompt:
        'Les notifications sont désactivées. Voulez-vous les autoriser dans les réglages de l’appareil\u00A0?',
      channel_achievements: 'Succès',
      channel_news: 'Actualités',
      channel_reminders: 'Rappels',
      channel_team: 'Équipe',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Désactiver les notifications\u00A0?',
      disable_notifications_description:
        'Vous ne recevrez plus de rappels à la fin de votre session de pointage ni d’actualités de notre équipe.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Stats hebdomadaires',
          description: 'Un résumé hebdomadaire des statistiques de la communauté.',
        },
        weekly_report: {
          title: 'Bilan de la semaine',
          description: 'Un bilan hebdomadaire de vos gains et de votre équipe.',
        },
        achievements: {
          title: 'Succès',
          description: 'Sachez quand vous débloquez un nouveau badge, niveau ou rôle.',
        },
        promotions: {
          title: 'Promotions',
          description: 'Offres spéciales et événements à durée limitée.',
        },
        news: {
          title: 'Actualités',
          description: 'Soyez le premier à lire nos dernières actualités.',
        },
        micro_community: {
          title: 'Micro-communauté',
          description: 'Des nouvelles des personnes de votre équipe.',
        },
        daily_bonus: {
          title: 'Bonus quotidien',
          description: 'Un rappel quand votre bonus quotidien est prêt.',
        },
        mining: {
          title: 'État de la session',
          description: 'Un rappel quand votre session de pointage se termine.',
        },
        system: {
          title: 'Système',
          description: 'Recevez les notifications importantes de l’application [[:project]].',
        },
      },
    },
    language_settings: 'Langue',
    change_lang_confirm: {
      title: 'Changer de langue\u00A0?',
      prompt: 'L’application redémarrera pour appliquer ce réglage.',
    },
    profile_image: 'Photo de profil',
    inapp_privacy_title: 'Confidentialité',
    inapp_privacy_description: 'Choisissez ce que les autres utilisateurs voient sur votre profil',
    developer: 'Développeur',
    user_id: 'ID utilisateur',
    user_token: 'Jeton utilisateur',
    profile_photo: {
      delete: 'Supprimer la photo',
      edit: 'Modifier la photo de profil',
      photo_gallery: 'Galerie',
      camera: 'Appareil photo',
    },
    confirm_email_confirmation_title: 'Confirmer votre adresse e-mail\u00A0?',
    update_email_confirmation_title: 'Changer d’adresse e-mail\u00A0?',
    update_email_confirmation_subtitle: 'Voulez-vous changer l’adresse e-mail de votre compte\u00A0?',
    unlink_logins_title: 'Dissocier des connexions',
    unlink_logins_description: 'Supprimez les modes de connexion liés à votre compte',
  },
  invite_share: {
    title: 'Inviter un ami',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Fil d’actualité',
    sms: 'SMS',
    copy_link: 'Copier le lien',
    more: 'Plus',
    copied: 'COPIÉ',
    share_message:
      '🚀 Prêt à passer au niveau supérieur\u00A0? Rejoignez-moi sur Varnholt – là où vos talents de tap-tap font de vous le héros\u00A0! 🌌\n💰 Inscrivez-vous et recevez {{amount}} jetons KRELD rien que pour nous avoir rejoint. C’est comme découvrir un trésor caché dans l’immense galaxie\u00A0! ✨',
    share_subject: 'Rejoignez mon équipe sur [[:project]]',
    description:
      'Faites passer le mot et invitez vos amis. Vous gagnez {{amount}} [[:logo]] pour chaque nouveau filleul.',
    share: 'Partager',
    invite_on_telegram: 'Inviter sur Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Actif',
    inactive: 'Inactif',
    friends: '[[:logo]] amis',
    team: 'Équipe',
    referralType: {
      team: 'Membres de l’équipe',
    },
  },
  personal_information: {
    first_name: 'Prénom',
    last_name: 'Nom',
    country: 'Pays',
    city: 'Ville',
    title: 'Informations personnelles',
    phone: 'Numéro de téléphone',
    email: 'E-mail',
    username: 'Pseudo',
  },
  username: {
    error: {
      already_taken: 'Pseudo déjà utilisé.',
      length: 'Longueur du pseudo\u00A0: 4-20\u00A0caractères.',
      invalid_characters: 'Supprimez les caractères non valides.',
      not_found: 'Pseudo introuvable.',
      some_error: 'Une erreur s’est produite.',
      refer_yourself: 'Impossible de vous parrainer vous-même.',
    },
  },
  stats: {
    header_title: 'Statistiques',
    active: 'Utilisateurs actifs',
    total: 'Total des utilisateurs',
    user_growth: 'Croissance',
    top_miners: 'Top utilisateurs',
    top_countries: 'Meilleurs pays',
    online_miners: 'Utilisateurs en ligne',
    detailed_information: 'Informations détaillées',
    total_coins: 'Total des pièces',
  },
  general: {
    good_morning: 'Bonjour',
    good_afternoon: 'Bon après-midi',
    good_evening: 'Bonsoir',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'min',
    hours_short: 'h',
    days_short: 'j',
  },
  news: {
    news_feed: 'Fil d’actualité',
    read_more: 'Lire la suite',
    no_more_news: 'c’est la dernière entrée du fil d’actualité.',
    views: 'Vues\u00A0: {{viewsCount}}',
  },
  search: {
    empty: 'Recherchez des contacts, des amis sur [[:project]] et des membres de votre micro-communauté.',
    nothing_is_found: 'Aucun résultat pour votre recherche.',
    search_by_country: 'Rechercher par pays',
    search_for_users: 'Rechercher des utilisateurs',
    loading: 'Recherche...',
  },
  tabbar: {
    mining_inactive_tooltip: 'Touchez ici pour pointer et commencer à gagner\u00A0!',
    slashing_inactive_tooltip: 'Votre solde s’érode\u00A0! Touchez pour pointer à nouveau.',
    mining_reset_tooltip: 'Votre session est terminée. Touchez pour refaire un check-in\u00A0!',
    mining_holiday_reset_tooltip: 'Votre jour de repos est terminé. Touchez pour refaire un check-in\u00A0!',
    mining_holiday_active: 'Profitez de votre jour de repos\u00A0! Vos gains continuent sans pointage.',
  },
  invite_friend: {
    button_title: 'Inviter un ami',
    description: 'Votre ami n’est pas encore sur [[:project]]. Envoyez-lui une invitation\u00A0!',
  },
  balance_history: {
    title: 'Historique du solde',
    wallet: 'Portefeuille',
    blockchain: 'Blockchain',
    wallet_update_interval: 'mis à jour chaque jour',
    blockchain_update_interval: 'mis à jour tous les 28\u00A0jours',
    list_end_label: 'c’est la dernière entrée de l’historique du solde.',
    no_data: 'Aucune donnée à afficher pour la période choisie.',
  },
  pop_up: {
    update_now: 'Mettre à jour',
    please_update: 'Mise à jour',
    update_now_text:
      'Une nouvelle version de l’application est disponible. Mettez-la à jour pour continuer à l’utiliser.',
    you_are_up_to_date: 'Vous êtes à jour',
    up_to_date_text: 'Vous utilisez maintenant la dernière version de l’application.',
    resurrection: 'Résurrection',
    resurrection_message:
      'Vous avez une chance unique de ressusciter et de récupérer les [[:amount]] pièces perdues depuis [[:period]].',
    resurrection_warning: 'Si vous choisissez Plus tard, cette chance sera perdue pour de bon.',
    please_confirm: 'Veuillez confirmer',
    resurrection_no_confirm_message:
      'Vous perdrez vos [[:amount]] pièces pour toujours. Voulez-vous vraiment continuer\u00A0?',
    resurrection_yes_confirm_message:
      'Vous ne pouvez ressusciter qu’une seule fois\u00A0! Voulez-vous vraiment continuer\u00A0? Les [[:amount]] pièces reviendront sur votre solde dans l’heure.',
    delete_account_confirmation_title: 'Supprimer le compte\u00A0?',
    delete_account_confirmation_text:
      'La suppression de votre compte effacera définitivement toutes vos données, y compris votre solde de [[:coin]]. Voulez-vous continuer\u00A0?',
    account_error_title: 'Erreur de compte',
    account_error_text: 'Un problème est survenu avec votre compte. Veuillez contacter notre support.',
    email_in_use_title: 'E-mail déjà utilisé',
    email_in_use_text_part1: 'Cette adresse e-mail est déjà liée à un autre compte.',
    email_in_use_text_part2: 'Veuillez utiliser une autre adresse e-mail ou vous connecter à ce compte.',
  },
  periods: {
    '3_days': 'Trois jours',
    '7_days': 'Sept jours',
    '30_days': '30\u00A0jours',
    '1_day': 'Un jour',
    '1_week': 'Une semaine',
    '1_month': 'Un mois',
    '90_days': '90\u00A0jours',
    '14_days': '14\u00A0jours',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Les statistiques de votre profil',
      description: 'Touchez les blocs que vous voulez cacher aux regards.',
    },
    step2: {
      description: 'Touchez ce bloc pour le cacher aux regards.',
      title: '2. Votre rôle actuel',
    },
    step3: {
      title: '3. Vos badges obtenus',
      description: 'Touchez ici pour cacher vos badges aux regards.',
    },
  },
  confirm_email: {
    title: 'Confirmez votre e-mail',
    description: 'Nous devons confirmer votre adresse e-mail.',
    note: 'Si vous n’avez pas reçu l’e-mail d’ici cinq minutes, vérifiez votre dossier de courrier indésirable.',
    wrong_email: 'Mauvais e-mail\u00A0?',
    check_email: 'Consultez vos e-mails',
    emailed_link_to: 'Nous avons envoyé un lien à',
    link_instruction: 'Touchez le lien dans l’e-mail pour continuer.',
    modify_title: 'Confirmez le nouvel e-mail',
    modify_description: 'Veuillez saisir votre nouvelle adresse e-mail.',
  },
  invalid_link: {
    title: 'Lien non valide',
    description: 'Ce lien n’est pas valide. Vérifiez-le et réessayez.',
  },
  confirm_code: {
    title: 'Saisissez le code',
    description: 'Veuillez saisir le code envoyé à',
    send_code_again: 'Renvoyer le code',
    resend_time_label: 'Nouveau code disponible dans ',
    enter_code: 'Saisir le code',
    wrong_number: 'Mauvais numéro\u00A0?',
  },
  coin_bonus: {
    title: 'Votre bonus de bienvenue',
    description:
      'Vous venez de débloquer vos premières [[:value]] [[:logo]] pièces\u00A0! Un petit geste pour vous montrer que nous croyons en vous\u00A0!',
    balance_label: 'Votre solde',
  },
  country_select: {
    title: 'Choisissez un pays',
  },
  roles: {
    pioneer: {
      title: 'Gardien des étoiles',
      subtitle: 'Vous faites vivre la communauté',
      description:
        'Gagnez chaque jour avec Varnholt. Touchez, prouvez que vous êtes humain et devenez un leader de l’univers [[:coin]]\u00A0!',
    },
    ambassador: {
      title: 'Ambassadeur',
      subtitle: 'Vous faites grandir la communauté',
      description: 'Faites passer le mot, formez votre équipe et aidez la communauté à grandir.',
    },
  },
  date_select: {
    title: 'Choisissez une date',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]], c’est mieux entre amis. Sur cette page, vous voyez le statut des membres de votre équipe. Vous pouvez aussi leur envoyer un ping d’ici.',
        },
        referralscard: {
          title: 'Votre équipe',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Données masquées',
        description:
          'Touchez ici pour voir votre profil tel que les autres utilisateurs le voient, avec vos données masquées recouvertes.',
      },
    },
    news: {
      readmore: {
        title: 'Lire la suite',
        description:
          'Retrouvez ici les dernières actualités de notre équipe. Touchez ce bouton pour lire l’article en entier.',
      },
      releasednews: {
        title: 'Actualités publiées',
        description:
          'Touchez le titre d’une actualité pour la lire en entier. Suivez toutes nos actualités et nos sondages.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Trouver des amis',
        description:
          'Synchronisez vos contacts et découvrez qui est déjà sur [[:project]]. À l’avenir, vous pourrez envoyer des [[:project]] à n’importe lequel de vos contacts.',
      },
      contacts_list: {
        title: 'Contacts',
        description:
          'Voici la liste de tous vos contacts\u00A0; ceux qui ont déjà rejoint le réseau [[:project]] s’affichent en haut de la liste.',
      },
      referrals: {
        title: 'Filleuls',
        description: 'C’est le nombre d’amis qui ont rejoint votre équipe grâce à votre invitation.',
      },
      earnings: {
        title: 'Gains',
        description: 'Vous voyez ici ce que votre équipe vous a rapporté jusqu’à présent.',
      },
      segmented_control_tier_one: {
        title: 'Équipe',
        description:
          'Vous voyez ici la liste de vos filleuls. Pour chaque ami qui pointe en même temps que vous, vous recevez 25\u00A0% de plus sur votre taux de gain de base du niveau d’adoption actuel. [[:link]]En savoir plus[[/:link]]',
      },
      active_users: {
        title: 'Utilisateurs actifs',
        description:
          'Ces membres de l’équipe ont pointé et sont actifs en ce moment. Chacun d’eux augmente votre taux de gain.',
      },
      ping: {
        title: 'Ping',
        description: 'Rappelez à un membre inactif de l’équipe de pointer en lui envoyant un ping.',
      },
    },
    home: {
      home: {
        title: 'Accueil',
        description:
          'Bienvenue sur [[:project]]. L’écran d’accueil réunit toutes les statistiques sur votre solde, le taux de gain actuel et votre classement mondial, ainsi que votre équipe.',
      },
      invite: {
        title: 'Inviter des amis',
        description: 'Invitez vos amis et vous recevrez tous les deux un bonus de 25\u00A0% sur votre taux de gain.',
      },
      team: {
        title: 'Équipe',
        description:
          '[[:project]], c’est mieux entre amis. Sur cette page, vous voyez le statut des membres de votre équipe. Vous pouvez aussi leur envoyer un ping d’ici.',
      },
      news: {
        title: 'Actualités',
        description: 'Lisez ici les dernières actualités et nouveautés de notre équipe.',
      },
      profile: {
        title: 'Profil',
        description: 'Consultez vos badges, votre niveau et votre rôle, et gérez vos paramètres.',
      },
      earningvrelstart: {
        title: 'Gagner des [[:coin]]',
        description:
          'Vous pouvez lancer la session de pointage [[:project]] toutes les 24\u00A0heures en touchant ce bouton. N’oubliez pas de revenir chaque jour pour commencer à gagner\u00A0!',
      },
      earningvrelseemore: {
        title: 'Gagner des [[:coin]]',
        description: 'Touchez ce bouton pour voir le temps restant de votre session et votre taux de gain actuel.',
      },
      stats: {
        title: 'Statistiques',
        description: 'Voyez comment la communauté grandit et qui sont les meilleurs utilisateurs.',
      },
      help: {
        title: 'Aide',
        description:
          'Vous avez des questions\u00A0? Consultez notre base de connaissances. Si vous ne trouvez pas ce que vous cherchez, n’hésitez pas à nous écrire à {{email}}.',
      },
      wallet: {
        title: 'Portefeuille',
        description:
          'Retrouvez ici votre solde actuel de [[:coin]] ainsi que le taux de gain. Plus les filleuls de votre équipe sont en ligne, plus le taux de gain est élevé.',
      },
      earning: {
        title: 'Taux de gain',
        description: 'Vous voyez ici votre taux de gain actuel et les bonus qui le composent.',
      },
      engagement: {
        title: 'Assiduité',
        description: 'Pointez plusieurs jours d’affilée pour allonger votre série et cumuler des jours de repos.',
      },
      profilecard: {
        title: 'Votre profil',
        description: 'Vous voyez ici votre rôle, vos filleuls et votre classement mondial.',
      },
      referralscard: {
        title: 'Filleuls',
        description:
          'Voyez combien de filleuls vous avez. Touchez la carte pour voir comment votre équipe a grandi ces 5\u00A0derniers jours.',
      },
      adoptioncard: {
        title: 'Adoption',
        description:
          'Selon votre date d’inscription, vous voyez votre taux de gain actuel en [[:coin]]. Votre taux de gain est divisé par deux tous les 7\u00A0jours, sept fois de suite.',
      },
      nickname: {
        title: 'Pseudo',
        description: 'Voici votre pseudo. Vos amis peuvent s’en servir pour rejoindre votre équipe.',
      },
      balancehistory: {
        title: 'Historique du solde',
        description:
          'Retrouvez ici votre solde actuel de [[:coin]] dans votre portefeuille local. L’historique du solde du portefeuille local est mis à jour chaque jour.',
      },
      achievements: {
        title: 'Succès',
        description: 'Accomplissez des tâches et collectionnez des badges pour monter de niveau.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sessions actives',
    sessionName: 'Connexion {{providerName}}',
    buttons: {
      currentSession: 'Session actuelle',
      endSession: 'Fermer la session',
      loginUnlinked: 'Connexion dissociée',
      sessionEnded: 'Session fermée',
      unlink: 'Dissocier',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Dissocier la connexion\u00A0?',
        message: 'Voulez-vous dissocier votre connexion {{providerName}} de ce compte\u00A0?',
      },
      endSession: {
        title: 'Fermer la session\u00A0?',
        message: 'Voulez-vous fermer votre session {{providerName}}\u00A0?',
      },
    },
  },
  qr_code: {
    description: 'Scannez le code QR pour rejoindre mon équipe.',
  },
  social_media: {
    wait_desc: 'Patientez un instant, nous vérifions que vous nous suivez.',
    competed_desc: 'Merci de nous suivre\u00A0!',
    pelor: {
      title: 'Suivez PELOR sur X',
      description: 'Suivez PELOR sur X pour recevoir les actualités de tout le réseau.',
      button: 'Suivre',
    },
    x: {
      title: 'Suivez-nous sur X',
      description: 'Suivez-nous sur X pour ne manquer aucune nouveauté.',
      button: 'Suivez-nous',
    },
    pelorTelegram: {
      title: 'Rejoignez PELOR sur Telegram',
      description: 'Rejoignez le canal Telegram de PELOR et rencontrez toute la communauté.',
      button: 'Rejoindre',
    },
    telegram: {
      title: 'Rejoignez-nous sur Telegram',
      description: 'Rejoignez notre canal Telegram pour rester informé.',
      button: 'Rejoindre',
    },
  },
  ping_referrals_pop_up: {
    title: 'Patientez, nous envoyons un ping à tous vos amis · {{count}}',
  },
  earnings_boost: {
    title: 'Accélérateur',
    level_number: 'Niveau {{number}}',
    choose_level_screen: {
      title: 'AMÉLIOREZ VOTRE COMPTE',
      desc: 'Vous pouvez booster votre taux de gain sur [[:project]], allonger vos sessions et supprimer l’érosion. Plusieurs niveaux sont proposés ci-dessous.',
      choose_level: 'Choisissez un niveau',
      price: 'Prix',
      bonus: 'Jetons [[:coin]]',
      session_length: 'Durée de session',
      limit_referrals: 'Limite de filleuls',
      no_slashing: 'Fini l’érosion',
      unlimited_referrals: 'Illimité',
    },
    pending_payment_screen: {
      title: 'PAIEMENT EN ATTENTE',
      desc: 'Pour finaliser votre amélioration, envoyez le montant [[:accent]]exact[[/:accent]] de VREL ci-dessous sur le réseau BNB Smart Chain, Ethereum ou Arbitrum.',
      total_price: 'Prix total',
      address_hidden: 'L’adresse de destination',
      address_shown: 'Adresse de paiement',
      show_address: 'Afficher l’adresse',
      copy_address: 'Copier l’adresse',
      copied: 'Copié',
      time_left: 'Temps restant\u00A0: {{duration}}',
      time_expired: 'Temps écoulé',
      note: 'Tous les VREL utilisés pour les améliorations de compte seront [[:accent]]brûlés[[/:accent]]. Veillez à finaliser le paiement avant la fin du temps imparti.',
      confirmation: 'J’ai envoyé {{amount}} VREL à l’adresse ci-dessus.',
      pop_up: {
        title: 'Avis important',
        desc: 'Pour confirmer votre amélioration, veillez à envoyer le montant [[:accent]]exact[[/:accent]] de {{amount}} VREL. Si vous envoyez depuis une plateforme d’échange, incluez bien les frais de retrait.',
      },
    },
    transaction_confirmation: {
      title: 'CONFIRMATION',
      desc: 'Choisissez le bon réseau et collez ci-dessous le hash de votre transaction.',
      placeholder: 'Hash de la transaction',
      select_network: 'Choisir le réseau',
      note: 'Comment trouver le hash de votre transaction',
      invalid_hash: 'Un hash de transaction commence par 0x, suivi de 64 caractères parmi 0–9 et a–f.',
    },
    transaction_verification: {
      title: 'VÉRIFICATION',
      desc: 'Patientez pendant que nous vérifions votre transaction. Cela ne prendra pas plus de quelques minutes.',
    },
    transaction_confirmed: {
      title: 'CONFIRMÉ AVEC SUCCÈS',
      desc: 'Votre compte a bien été amélioré. Vous pouvez maintenant inviter plus d’amis et augmenter votre taux de gain.',
      amount_burned: 'Montant brûlé',
    },
    transaction_failed: {
      title: 'Un problème est survenu',
      desc: 'Une erreur s’est produite lors de la vérification de la transaction, veuillez réessayer.',
    },
    payment_incomplete: {
      title: 'PAIEMENT INCOMPLET',
      desc: 'Pour finaliser votre amélioration, envoyez le reste du montant de VREL ci-dessous sur le réseau BNB Smart Chain, Ethereum ou Arbitrum.',
      total_price: 'Reste à payer',
    },
  },
  face_auth: {
    header: 'Contrôle facial',
    title: 'Vérification KYC',
    description:
      'La vérification faciale est nécessaire pour confirmer votre identité et votre compte [[:project]] Token. Cette étape garantit un accès sûr et simple à notre plateforme.\n\nConfirmez votre identité dès aujourd’hui pour un parcours sans accroc avec [[:project]] Token\u00A0!',
    consent: 'J’accepte les [[:link]]conditions générales KYC[[/:link]] de [[:project]].',
    confirmation:
      'L’identité que vous vérifiez sera la seule liée à ce compte et ne pourra pas être modifiée ensuite. Voulez-vous continuer\u00A0?',
    auth_status: {
      banned: {
        title: '❌ Minage désactivé',
        description:
          'Nous avons constaté que votre identité est associée à un autre compte. Si vous pensez qu’il s’agit d’une erreur, envoyez un e-mail à [[:bold]]{{email}}[[/:bold]] avec votre pseudo et un selfie de bonne qualité.',
        action: 'Fermer',
      },
    },
    selfie_guidelines: {
      title: 'Consignes KYC',
      instruction: 'Suivez ces consignes pour que votre vérification KYC réussisse\u00A0:',
      check_1: '✅ Bonne qualité vidéo',
      check_2: '✅ Bon éclairage',
      check_3: '✅ Arrière-plan dégagé',
      check_4: '✅ Pas de photos sombres',
      check_5: '✅ Pas de vidéos floues ou voilées',
      check_6: '✅ Objectif propre',
      warning: 'Si vous ne suivez pas ces consignes, vous risquez de perdre l’accès à votre compte.',
      confirmation: 'Je confirme que je respecterai ces critères.',
      popup_title: 'Avant de commencer',
      popup_body: 'Trouvez un endroit lumineux, regardez droit vers la caméra et gardez le visage dans le cadre.',
    },
  },
  social_kyc: {
    header: 'Boost social X',
    verify_with_title: 'Vérifier avec {{method}}',
    select_method_step: {
      title: 'Obtenez un bonus supplémentaire',
      description:
        'Recevez 100\u00A0% de [[:accent]]bonus supplémentaire[[/:accent]] sur votre taux de gain en vérifiant simplement votre compte avec votre profil X.',
    },
    instructions_step: {
      show_example: 'Voir un exemple',
      example_title: 'Exemple',
      x: {
        pop_up: {
          title: 'Confirmation',
        },
      },
      tooltips: {
        tap_to_copy: 'Touchez pour copier',
        copied: 'Copié',
      },
      pop_up: {
        description: 'Avez-vous publié sur votre compte X en suivant exactement les instructions\u00A0?',
      },
    },
    verification_step: {
      title: 'Confirmation',
      description: 'Copiez le lien de votre publication et collez-le ci-dessous pour que nous puissions le vérifier.',
      placeholder: 'Saisissez le lien',
      instructions_step: {
        '4': 'Collez ci-dessous le lien de votre publication. 👇',
      },
      action: {
        verify: 'Vérifier',
        wait: 'Patientez',
        countdown: 'Secondes restantes\u00A0: {{countdown}}',
      },
      pop_up: {
        title: 'Lien non valide',
        description: 'Vérifiez que vous avez copié le bon lien.\n\n[[:bold]]Exemple\u00A0:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Tentatives restantes\u00A0: {{count}}',
      success: {
        title: 'Vérification réussie',
        description:
          'Votre compte X a été vérifié. Vous recevez désormais un bonus supplémentaire de 100\u00A0% sur votre taux de gain.',
      },
      error_try_again: {
        title: 'Échec de la vérification',
        description: 'Nous n’avons pas pu vérifier votre publication. Relisez les instructions et réessayez.',
      },
      error_try_later: {
        title: 'Réessayez plus tard',
        description: 'Nous n’avons pas pu terminer la vérification. Vous pourrez réessayer dans 7\u00A0jours.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Boostez vos gains',
      description:
        'Recevez 100\u00A0% de [[:accent]]bonus supplémentaire[[/:accent]] sur votre taux de gain en participant sur X. Rejoignez la conversation et augmentez vos gains.',
    },
    instructions_step: {
      title: 'Augmentez votre taux de gain',
    },
    verification_step: {
      description: 'Collez ci-dessous le lien de votre publication pour que nous puissions le vérifier.',
      pop_up: {
        title: 'Lien non valide',
        description: 'Vérifiez que vous avez copié le bon lien.\n\n[[:bold]]Exemple\u00A0:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Vérifiez que la publication est publique.',
      },
    },
    results_step: {
      success: {
        description:
          'Félicitations, vous avez terminé votre vérification. Vous avez reçu 100\u00A0% de [[:accent]]bonus supplémentaire[[/:accent]] sur votre taux de gain.',
      },
      error_try_again: {
        description: 'Nous n’avons pas pu vérifier votre publication. Vérifiez qu’elle est publique et réessayez.',
      },
    },
  },
  account_confirmation: {
    title: 'Confirmez votre compte',
    description: 'Pour protéger votre compte, veuillez confirmer qu’il vous appartient.',
    description2: 'Nous enverrons un code de confirmation à votre adresse e-mail.',
  },
  buttons: {
    skip: 'Passer',
  },
  boost_pop_up: {
    title: 'Boostez vos gains',
    description: 'Améliorez votre compte pour gagner plus et agrandir votre équipe.',
    team_info: 'À votre niveau, votre équipe compte jusqu’à [[:bold]]{{amount}} filleuls[[/:bold]].',
    level_info: 'Votre niveau actuel\u00A0: {{number}}.',
    referrals_info: 'Améliorez votre compte pour compter jusqu’à {{amount}} filleuls.',
    promo_title: 'Le niveau {{number}} vous attend',
    promo_description1: 'Obtenez +{{percents}}\u00A0% sur votre taux de gain.',
    promo_description2: 'Des sessions plus longues, et fini l’érosion.',
    promo_action: 'Améliorer',
  },
  mining_tooltip: {
    time_left: 'Temps restant',
    earning_rate: 'Taux de gain',
    boost_status: 'État du boost',
    team_limit: 'Limite d’équipe',
    boost_appeal: {
      title: 'Boostez vos gains',
      text: 'Vous pouvez augmenter vos gains et débloquer de nouvelles fonctions en améliorant votre compte [[:project]].',
      button: 'Améliorer',
    },
    boost_bonus: 'Bonus du boost',
  },
  slashing_mode: {
    alert: 'Mode érosion',
    rate: 'Taux d’érosion',
    title: 'Stoppez l’érosion',
    description: 'Vous pouvez augmenter vos gains et désactiver l’érosion en améliorant votre compte [[:project]].',
    boost_now: 'Booster',
  },
  join_mainnet: {
    title: 'Embarquez pour un voyage galactique\u00A0!',
    subtitle: 'L’univers crypto à portée de main\u00A0!',
  },
};
