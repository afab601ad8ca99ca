import type { PartialCatalogue } from './PartialCatalogue';

// Brazilian Portuguese, speaking to the user as você. Check-in, login, link, hash, token and selfie are the loanwords
// of Brazilian usage.
export const pt: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Boas-vindas ao [[:project]]',
      description:
        'O [[:bold]][[:project]][[/:bold]] é construído por usuários como você. Mergulhe, descubra novas oportunidades a cada toque e veja aonde a jornada leva você.',
    },
    page3: {
      title: 'Parte da Pelor Network',
      description_part2:
        'O [[:project]] é um projeto lançado no Pelor Startup Program e conta com o apoio, a experiência e a comunidade vibrante da sua incubadora.',
    },
    page4: {
      title: 'Toque todo dia – fique conectado',
      description:
        'Toque em [[:logo]] [[:coin]] todo dia no nosso app para fazer o check-in. Cada toque garante que as recompensas fiquem com usuários reais, e não com robôs.',
    },
    page5: {
      title: 'Indique e ganhe',
      description: 'Convide seus amigos e vocês dois ganham um bônus de 25% na taxa de ganhos.',
    },
    page6: {
      title: 'Fique por dentro',
      description_part1: 'Cada sessão de check-in dura 24 horas.',
      description_part2: 'Ative as notificações – vamos avisar quando for hora de tocar de novo.',
      not_now: 'Agora não',
    },
  },
  button: {
    yes_btn: 'Sim, por favor',
    next_btn: 'Próximo',
    not_now: 'Agora não',
    view_all: 'ver todos',
    invite_friend: {
      title: 'Convidar amigos',
      description: 'Ganhe {{amount}} [[:logo]] por cada amigo que você convidar.',
    },
    see_all: 'ver tudo',
    no: 'Não',
    search_country: 'Buscar país',
    save: 'Salvar',
    yes: 'Sim',
    change: 'Alterar',
    no_cancel: 'Não, cancelar',
    complete: 'Concluir',
    cancel: 'Cancelar',
    clear: 'Limpar',
    finish: 'Finalizar',
    next_step: 'Próxima etapa',
    back: 'Voltar',
    search: 'Buscar',
    continue: 'Continuar',
    apply: 'Aplicar',
    reset: 'Redefinir',
    skip_all: 'Pular tudo',
    done: 'Pronto',
    confirm: 'Confirmar',
    do_this_later: 'Fazer depois',
    resurrect_me: 'Me ressuscitar',
    close: 'Fechar',
    verify: 'Verificar',
    try_again: 'Tentar de novo',
    view_changelog: 'Ver novidades',
    disable: 'Desativar',
    agree: 'Concordo',
    learn_more: 'Saiba mais',
    back_to_login: 'Voltar ao login',
    follow_us: 'Siga a gente',
    subscribe: 'Inscrever-se',
    not_sure: 'Não sei',
    confirm_address: 'Confirmar endereço',
    remove_address: 'Remover endereço',
    start: 'Começar',
    faq: 'Perguntas',
    knowledge_base: 'Central de ajuda',
  },
  team: {
    contacts_tab: 'Contatos',
    empty: {
      team: 'Você ainda não tem membros na equipe!',
      contacts: 'Você ainda não tem contatos na agenda.',
      button_title: 'Convidar amigos',
    },
    contacts: {
      empty_title: 'O [[:project]] é melhor com amigos',
      empty_button_title: 'Permitir acesso aos contatos',
      empty_description:
        'Sincronize seus contatos e veja quem já está no [[:project]]. No futuro, você vai poder enviar [[:logo]] para qualquer um dos seus contatos.',
    },
    header: {
      search_placeholder: 'Buscar usuários',
      referrals: 'Indicações',
      earnings: 'Ganhos',
    },
    confirm_code: {
      title: 'Verifique seu número de telefone',
      description: 'Digite o código que enviamos para o seu número de telefone.',
      placeholder: 'Código de verificação',
      button: 'Confirmar',
    },
    contacts_list: {
      header: {
        friends: 'amigos',
      },
      all_contacts: 'Todos os contatos',
      invite: 'convidar',
      invitation_text: 'Oi, {{name}}! Quero te convidar para entrar no [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Entrar / Cadastrar',
    welcome: 'Boas-vindas ao [[:project]]',
    slogan: 'LEVEL UP: suba para o próximo nível',
    privacy:
      'Ao continuar, você concorda com nossos [[:link]]Termos de Serviço[[/:link]] e nossa [[:link]]Política de Privacidade[[/:link]]',
  },
  claimUsername: {
    title: 'Escolha seu apelido',
    description: 'Escolha um apelido único. Seus amigos vão usá-lo para encontrar você e entrar na sua equipe.',
    inputPlaceholder: 'Apelido',
    note_part1: 'Use apenas letras, números e pontos.',
    note_part2: 'Exemplo:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: 'Quem convidou você?',
    description: 'Digite o apelido do amigo que te convidou para a equipe dele.',
    inputPlaceholder: 'Apelido de quem convidou',
    dontHaveInvitationCode: 'Não tem um código de convite? Com quem convida, vocês dois ganham um bônus de 25%.',
    dontHaveCodeTip: 'Peça o apelido a um amigo que já usa o app ou encontre um nos canais da nossa comunidade.',
  },
  errors: {
    nicknameSize: 'Tamanho do apelido: 4-20 caracteres.',
    removeInvalidCharacters: 'Remova os caracteres inválidos.',
    validation_error: 'Erro de validação.',
    multiple_accounts:
      'O e-mail ou o número de telefone está associado a outra conta. Entre nessa conta para provar que ela é sua, depois saia e entre de novo nesta. Se a outra conta não for sua ou você não conseguir entrar nela, fale com o nosso suporte.',
    wrong_phone_number: 'Número de telefone inválido, tente de novo.',
    invalid_username: 'O apelido é inválido.',
    email_already_taken: 'E-mail já em uso.',
    phone_number_already_taken: 'Número de telefone já em uso.',
    invalid_validation_code: 'Código inválido, tente de novo!',
    validation_expired: 'A verificação expirou',
    validation_not_found: 'Verificação não encontrada',
    invalid_email: 'E-mail inválido.',
    invalid_ref_username: 'O apelido é inválido.',
    invalid_phone: 'Número de telefone inválido.',
    user_disabled: 'O usuário foi desativado.',
    expired_action_code: 'O código do link enviado por e-mail expirou.',
    account_exists_with_different_credential: 'Já existe uma conta com o endereço de e-mail dessas credenciais.',
    invalid_credential: 'As credenciais são inválidas ou expiraram.',
    operation_not_allowed: 'O tipo de conta dessas credenciais não está ativado.',
    user_not_found_for_email: 'Não há usuário com o e-mail informado.',
    user_not_found: 'Usuário não encontrado.',
    auth_in_progress: 'O login já está em andamento.',
    google_play_services_not_available: 'Os serviços do Google Play não estão disponíveis neste dispositivo.',
    unknown_error_with_code: 'Erro desconhecido: {{code}}',
    no_such_provider: 'Você não tem esse método de login vinculado.',
    min_username: 'O tamanho mínimo é de 4 caracteres.',
    max_username: 'O tamanho máximo é de 30 caracteres.',
    code_expired: 'O código expirou, peça um novo código.',
    too_many_requests: 'Solicitações demais, tente de novo mais tarde.',
    network_error_title: 'Sem conexão com a internet',
    network_error_message: 'Seu dispositivo não tem nenhuma conexão ativa com a internet.',
    unknown_error: 'Ocorreu um erro, tente de novo mais tarde.',
    general_error_title: 'Ops...',
    general_error_message: 'Parece que algo deu errado. Nossa equipe já está trabalhando para resolver.',
    general_network_error: 'Ocorreu um erro de rede, verifique sua conexão.',
    credential_already_in_use: 'Essas credenciais já estão associadas a outra conta de usuário.',
    email_already_in_use: 'Este endereço de e-mail já é usado por outra conta.',
    user_token_expired: 'Suas credenciais não são mais válidas, faça login de novo.',
    requires_recent_login: 'Esta operação é sensível e exige um login recente. Faça login de novo.',
    same_email: 'Você não pode usar o mesmo e-mail.',
    no_camera_permissions: 'O acesso à câmera não foi permitido.',
    no_library_permissions: 'O acesso à galeria não foi permitido.',
    blockchain_address_already_taken: 'Endereço já em uso',
    invalid_blockchain_address: 'Endereço inválido',
    address_not_eoa: 'O endereço não é EOA',
    same_phone_error: 'Você não pode usar o mesmo número.',
    unable_to_validate_bsc_addr_eoa: 'Não foi possível validar o EOA',
  },
  profile: {
    my_roles: {
      title: 'Minha função',
    },
    mining_calculator: 'Calculadora de mineração',
    invite_friends: 'Convidar amigos',
    invite_friends_engage:
      'Convide amigos para a sua equipe e lembre-os de fazer check-in todo dia para aumentar sua taxa de ganhos.',
    global_rank: 'Ranking global',
    data_is_hidden: 'dados ocultos',
    progress_text: '{{value}} de {{total}}',
    not_found: {
      title: 'Usuário não encontrado',
      description: 'Ops, não conseguimos encontrar este usuário.',
    },
    my_badges: {
      title: 'Minhas medalhas',
    },
    badges: {
      title: 'Medalhas',
    },
    roles: {
      title: 'Funções',
    },
    badge_types: {
      coin: {
        title: 'Moedas',
        description: 'moedas',
      },
      social: {
        title: 'Sociais',
        description: 'amigos',
      },
      level: {
        title: 'Nível',
        description: 'Nível',
      },
    },
  },
  global: {
    level: 'nível',
    referrals: 'indicações',
    coin: 'Moedas',
    social: 'Sociais',
    phone_number: 'Número de telefone',
    years: 'Anos',
    of: 'de',
    attention: 'Atenção',
    email_address: 'Endereço de e-mail',
    password: 'Senha',
    data_hidden: 'dados ocultos',
    pull_to_refresh: 'puxe para atualizar',
    comingSoon: 'Em breve',
    date: {
      today: 'Hoje',
    },
  },
  mining_calculator: {
    result_label: 'Sua taxa de ganhos',
    team_members: 'Membros da equipe',
    active_team_members: 'Membros ativos da equipe',
    mining_bonus: 'Nível do VREL Boost',
  },
  home: {
    wallet: {
      title: 'Carteira',
      rate: 'TAXA DE GANHOS',
      balance: 'SALDO ATUAL',
    },
    pioneer: {
      rank: 'Ranking global',
      referrals: 'Indicações',
      description: 'Quanto mais usuários você indicar, mais [[:logo]] você ganha',
    },
    referrals: {
      title: 'Indicações',
      description: 'Convide amigos para aumentar sua equipe e ganhar mais.',
      description_team: 'Toque para ver como sua equipe cresceu nos últimos 5 dias.',
      no_referrals_description: 'Você ainda não tem indicações',
      users_tier_1: 'Usuários de nível 1',
      users: 'Membros da equipe',
    },
    adoption: {
      title: 'Adoção',
      level: 'Nível',
      users: 'Usuários',
    },
    tasks: {
      join_telegram: {
        title: 'Entre no Telegram',
        description: 'Faça parte da nossa comunidade e entre agora.',
      },
      follow_us_on_twitter: {
        title: 'Siga a gente no X',
        description: 'Vamos manter contato: siga a gente no X.',
      },
    },
    overview: {
      title: 'Visão geral',
    },
    menu: {
      stats: 'Estatísticas',
      help: 'Ajuda',
      tips: 'Impulso',
    },
    team: {
      title: 'Equipe',
      view_team: 'ver equipe',
    },
    mining_rate: {
      title: 'Taxa de ganhos atual',
      base: 'Básica',
    },
    engagement: {
      title: 'ENGAJAMENTO',
      description_part1: 'A "sequência" mostra quantos dias seguidos você fez check-in.',
      description_part2: 'A cada 6 dias seguidos você ganha uma folga.',
      streak: 'SEQUÊNCIA',
      days_off: 'FOLGAS',
    },
    roadmap: {
      title: 'ROTEIRO',
      button_title: 'White paper',
      button_subtitle: 'Saiba mais sobre a nossa visão do [[:project]].',
    },
    bsc_address: {
      title: 'Endereço BSC',
      subtitle: 'Vincule o endereço da sua carteira à sua conta.',
    },
    verified_tooltip: {
      title: 'KYC verificado',
    },
  },
  settings: {
    title: 'Configurações',
    account: 'Conta',
    profile: 'Perfil',
    legal: 'Jurídico',
    support: 'Suporte',
    verification_code: 'Código de verificação',
    verification_code_copy: 'Copiar código',
    verification_code_copied: 'Copiado',
    personal_information_title: 'Dados pessoais',
    personal_information_description: 'Seu nome, país, cidade e e-mail',
    notifications_title: 'Notificações',
    notifications_description: 'Escolha sobre o que avisamos você',
    push_notifications_title: 'Notificações push',
    push_notifications_description: 'Escolha quais notificações você recebe',
    terms_title: 'Termos de Serviço',
    terms_description: 'Leia as regras de uso do app',
    privacy_title: 'Política de Privacidade',
    privacy_description: 'Saiba como tratamos seus dados',
    feedback_title: 'Enviar feedback',
    feedback_description: 'Conte o que você acha ou relate um problema',
    invite_title: 'Convidar amigos',
    invite_description: 'Ganhe [[:coin]] extras convidando seus amigos.',
    delete_title: 'Excluir conta',
    delete_description: 'Exclua para sempre sua conta e seus dados',
    delete_confirmation_title: 'Excluir sua conta?',
    delete_confirmation_yes: 'Sim, excluir',
    logout_title: 'Sair',
    logout_description: 'Saia do app neste dispositivo',
    logout_confirmation_title: 'Tem certeza de que quer sair?',
    logout_confirmation_yes: 'Sim, sair',
    notifications: {
      enable_prompt: 'As notificações estão desativadas. Quer permitir nas configurações do dispositivo?',
      channel_achievements: 'Conquistas',
      channel_news: 'Notícias',
      channel_reminders: 'Lembretes',
      channel_team: 'Equipe',
      type_push: 'Push',
      type_email: 'E-mail',
      disable_notifications: 'Desativar as notificações?',
      disable_notifications_description:
        'Você não vai mais receber lembretes quando sua sessão de check-in terminar nem notícias da nossa equipe.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Estatísticas da semana',
          description: 'Um resumo semanal das estatísticas da comunidade.',
        },
        weekly_report: {
          title: 'Relatório da semana',
          description: 'Um relatório semanal dos seus ganhos e da sua equipe.',
        },
        achievements: {
          title: 'Conquistas',
          description: 'Saiba quando você desbloquear uma nova medalha, nível ou função.',
        },
        promotions: {
          title: 'Promoções',
          description: 'Ofertas especiais e eventos por tempo limitado.',
        },
        news: {
          title: 'Notícias',
          description: 'Seja o primeiro a ler nossas últimas notícias.',
        },
        micro_community: {
          title: 'Microcomunidade',
          description: 'Novidades sobre as pessoas da sua equipe.',
        },
        daily_bonus: {
          title: 'Bônus diário',
          description: 'Um lembrete quando seu bônus diário estiver pronto.',
        },
        mining: {
          title: 'Status da sessão',
          description: 'Um lembrete quando sua sessão de check-in terminar.',
        },
        system: {
          title: 'Sistema',
          description: 'Receba notificações importantes sobre o app [[:project]].',
        },
      },
    },
    language_settings: 'Idioma',
    change_lang_confirm: {
      title: 'Mudar o idioma?',
      prompt: 'Ao aplicar esta configuração, o app vai reiniciar.',
    },
    profile_image: 'Foto do perfil',
    inapp_privacy_title: 'Privacidade',
    inapp_privacy_description: 'Escolha o que os outros usuários veem no seu perfil',
    developer: 'Desenvolvedor',
    user_id: 'ID do usuário',
    user_token: 'Token do usuário',
    profile_photo: {
      delete: 'Excluir foto',
      edit: 'Editar foto do perfil',
      photo_gallery: 'Galeria',
      camera: 'Câmera',
    },
    confirm_email_confirmation_title: 'Confirmar seu endereço de e-mail?',
    update_email_confirmation_title: 'Alterar o endereço de e-mail?',
    update_email_confirmation_subtitle: 'Quer alterar o endereço de e-mail da sua conta?',
    unlink_logins_title: 'Desvincular logins',
    unlink_logins_description: 'Remova os métodos de login vinculados à sua conta',
  },
  invite_share: {
    title: 'Convidar um amigo',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'E-mail',
    fb: 'Feed de notícias',
    sms: 'SMS',
    copy_link: 'Copiar link',
    more: 'Mais',
    copied: 'COPIADO',
    share_message:
      '🚀 Pronto para subir de nível? Venha comigo para o Varnholt – onde seu talento no tap-tap faz de você o herói! 🌌\n💰 Cadastre-se e receba {{amount}} tokens KRELD só por entrar. É como achar um tesouro escondido na vasta galáxia! ✨',
    share_subject: 'Entre na minha equipe no [[:project]]',
    description:
      'Espalhe a notícia e convide seus amigos. Você ganha {{amount}} [[:logo]] por cada nova indicação que trouxer.',
    share: 'Compartilhar',
    invite_on_telegram: 'Convidar pelo Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Ativo',
    inactive: 'Inativo',
    friends: '[[:logo]] amigos',
    team: 'Equipe',
    referralType: {
      team: 'Membros da equipe',
    },
  },
  personal_information: {
    first_name: 'Nome',
    last_name: 'Sobrenome',
    country: 'País',
    city: 'Cidade',
    title: 'Dados pessoais',
    phone: 'Número de telefone',
    email: 'E-mail',
    username: 'Apelido',
  },
  username: {
    error: {
      already_taken: 'Apelido já em uso.',
      length: 'Tamanho do apelido: 4-20 caracteres.',
      invalid_characters: 'Remova os caracteres inválidos.',
      not_found: 'Apelido não encontrado.',
      some_error: 'Ocorreu um erro.',
      refer_yourself: 'Você não pode indicar a si mesmo.',
    },
  },
  stats: {
    header_title: 'Estatísticas',
    active: 'Usuários ativos',
    total: 'Total de usuários',
    user_growth: 'Crescimento',
    top_miners: 'Melhores usuários',
    top_countries: 'Melhores países',
    online_miners: 'Usuários online',
    detailed_information: 'Informações detalhadas',
    total_coins: 'Total de moedas',
  },
  general: {
    good_morning: 'Bom dia',
    good_afternoon: 'Boa tarde',
    good_evening: 'Boa noite',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/hora',
    seconds_short: 's',
    minutes_short: 'min',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Feed de notícias',
    read_more: 'Ler mais',
    no_more_news: 'este é o último item do feed de notícias.',
    views: 'Visualizações: {{viewsCount}}',
  },
  search: {
    empty: 'Busque contatos, amigos no [[:project]] e membros da sua microcomunidade.',
    nothing_is_found: 'Nada foi encontrado para a sua busca.',
    search_by_country: 'Buscar por país',
    search_for_users: 'Buscar usuários',
    loading: 'Buscando…',
  },
  tabbar: {
    mining_inactive_tooltip: 'Toque aqui para fazer check-in e começar a ganhar!',
    slashing_inactive_tooltip: 'Seu saldo está diminuindo! Toque para fazer check-in de novo.',
    mining_reset_tooltip: 'Sua sessão terminou. Toque para fazer check-in de novo!',
    mining_holiday_reset_tooltip: 'Sua folga acabou. Toque para fazer check-in de novo!',
    mining_holiday_active: 'Aproveite sua folga! Seus ganhos continuam mesmo sem check-in.',
  },
  invite_friend: {
    button_title: 'Convidar amigo',
    description: 'Seu amigo ainda não está no [[:project]]. Mande um convite para ele!',
  },
  balance_history: {
    title: 'Histórico de saldo',
    wallet: 'Carteira',
    blockchain: 'Blockchain',
    wallet_update_interval: 'atualizado todo dia',
    blockchain_update_interval: 'atualizado a cada 28 dias',
    list_end_label: 'este é o último registro do histórico de saldo.',
    no_data: 'Não há dados para mostrar no período escolhido.',
  },
  pop_up: {
    update_now: 'Atualizar agora',
    please_update: 'Atualizar',
    update_now_text: 'Há uma nova versão do app. Atualize para continuar usando.',
    you_are_up_to_date: 'Tudo atualizado',
    up_to_date_text: 'Você está usando a versão mais recente do app.',
    resurrection: 'Ressurreição',
    resurrection_message:
      'Você tem uma única chance de ressuscitar e receber as [[:amount]] moedas que perdeu nos últimos [[:period]].',
    resurrection_warning: 'Se você escolher Agora não, essa chance será perdida para sempre.',
    please_confirm: 'Confirme, por favor',
    resurrection_no_confirm_message:
      'Você vai perder suas [[:amount]] moedas para sempre. Tem certeza de que quer continuar?',
    resurrection_yes_confirm_message:
      'Você só pode ressuscitar uma vez! Tem certeza de que quer continuar? As [[:amount]] moedas voltam para o seu saldo dentro da próxima hora.',
    delete_account_confirmation_title: 'Excluir a conta?',
    delete_account_confirmation_text:
      'Excluir sua conta vai apagar para sempre todos os seus dados, incluindo seu saldo de [[:coin]]. Quer continuar?',
    account_error_title: 'Erro na conta',
    account_error_text: 'Há algo errado com a sua conta. Fale com o nosso suporte.',
    email_in_use_title: 'E-mail já em uso',
    email_in_use_text_part1: 'Este endereço de e-mail já está vinculado a outra conta.',
    email_in_use_text_part2: 'Use outro endereço de e-mail ou entre nessa conta.',
  },
  periods: {
    '3_days': '3 dias',
    '7_days': '7 dias',
    '30_days': '30 dias',
    '1_day': '1 dia',
    '1_week': '1 semana',
    '1_month': '1 mês',
    '90_days': '90 dias',
    '14_days': '14 dias',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. As estatísticas do seu perfil',
      description: 'Toque nos blocos que você quer esconder dos outros.',
    },
    step2: {
      description: 'Toque neste bloco para escondê-lo dos outros.',
      title: '2. Sua função atual',
    },
    step3: {
      title: '3. Suas medalhas conquistadas',
      description: 'Toque aqui para esconder suas medalhas dos outros.',
    },
  },
  confirm_email: {
    title: 'Confirme seu e-mail',
    description: 'Precisamos confirmar seu endereço de e-mail.',
    note: 'Se você não recebeu o e-mail em 5 minutos, verifique sua pasta de spam.',
    wrong_email: 'E-mail errado?',
    check_email: 'Confira seu e-mail',
    emailed_link_to: 'Enviamos um link para',
    link_instruction: 'Toque no link do e-mail para continuar.',
    modify_title: 'Confirme o novo e-mail',
    modify_description: 'Digite seu novo endereço de e-mail.',
  },
  invalid_link: {
    title: 'Link inválido',
    description: 'Este link não é válido. Verifique e tente de novo.',
  },
  confirm_code: {
    title: 'Digite o código',
    description: 'Digite o código enviado para',
    send_code_again: 'Reenviar código',
    resend_time_label: 'Novo código disponível em ',
    enter_code: 'Digite o código',
    wrong_number: 'Número errado?',
  },
  coin_bonus: {
    title: 'Seu bônus de boas-vindas',
    description:
      'Você acabou de desbloquear suas primeiras [[:value]] [[:logo]] moedas! Um pequeno sinal de que acreditamos em você!',
    balance_label: 'Seu saldo',
  },
  country_select: {
    title: 'Escolha o país',
  },
  roles: {
    pioneer: {
      title: 'Guardião das Estrelas',
      subtitle: 'Você mantém a comunidade viva',
      description: 'Ganhe todo dia com o Varnholt. Toque, prove que é humano e seja líder no universo [[:coin]]!',
    },
    ambassador: {
      title: 'Embaixador',
      subtitle: 'Você faz a comunidade crescer',
      description: 'Espalhe a notícia, monte sua equipe e ajude a comunidade a crescer.',
    },
  },
  date_select: {
    title: 'Escolha a data',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            'O [[:project]] é melhor com amigos. Nesta página você vê o status dos membros da sua equipe. Daqui você também pode mandar um ping para eles.',
        },
        referralscard: {
          title: 'Sua equipe',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Dados ocultos',
        description: 'Toque aqui para ver seu perfil como os outros usuários veem, com seus dados ocultos cobertos.',
      },
    },
    news: {
      readmore: {
        title: 'Ler mais',
        description: 'Aqui você vê as últimas notícias da nossa equipe. Toque neste botão para ler o artigo completo.',
      },
      releasednews: {
        title: 'Notícias publicadas',
        description:
          'Toque no título de cada notícia para ler a versão completa. Fique por dentro de todas as nossas notícias e enquetes.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Encontrar amigos',
        description:
          'Sincronize seus contatos e veja quem já está no [[:project]]. No futuro, você vai poder enviar [[:project]] para qualquer um dos seus contatos.',
      },
      contacts_list: {
        title: 'Contatos',
        description:
          'Esta é a lista com todos os seus contatos; quem já entrou na rede [[:project]] aparece no topo da lista.',
      },
      referrals: {
        title: 'Indicações',
        description: 'Este é o número de amigos que entraram na sua equipe pelo seu convite.',
      },
      earnings: {
        title: 'Ganhos',
        description: 'Aqui você vê quanto sua equipe já fez você ganhar.',
      },
      segmented_control_tier_one: {
        title: 'Equipe',
        description:
          'Aqui você vê a lista das suas indicações. Para cada amigo que faz check-in ao mesmo tempo que você, você ganha 25% a mais sobre a taxa de ganhos básica do nível de adoção atual. [[:link]]Ler mais[[/:link]]',
      },
      active_users: {
        title: 'Usuários ativos',
        description:
          'Estes membros da equipe estão com check-in ativo agora. Cada um deles aumenta sua taxa de ganhos.',
      },
      ping: {
        title: 'Mandar ping',
        description: 'Lembre um membro inativo da equipe de fazer check-in mandando um ping.',
      },
    },
    home: {
      home: {
        title: 'Início',
        description:
          'Boas-vindas ao [[:project]]. Na tela inicial você encontra todas as estatísticas do seu saldo, a taxa de ganhos atual e sua posição no ranking global, junto com sua equipe.',
      },
      invite: {
        title: 'Convidar amigos',
        description: 'Convide seus amigos e vocês dois ganham um bônus de 25% na taxa de ganhos.',
      },
      team: {
        title: 'Equipe',
        description:
          'O [[:project]] é melhor com amigos. Nesta página você vê o status dos membros da sua equipe. Daqui você também pode mandar um ping para eles.',
      },
      news: {
        title: 'Notícias',
        description: 'Leia aqui as últimas notícias e novidades da nossa equipe.',
      },
      profile: {
        title: 'Perfil',
        description: 'Veja suas medalhas, seu nível e sua função e gerencie suas configurações.',
      },
      earningvrelstart: {
        title: 'Ganhe [[:coin]]',
        description:
          'Você pode iniciar a sessão de check-in do [[:project]] a cada 24 horas tocando neste botão. Não se esqueça de voltar todo dia e começar a ganhar!',
      },
      earningvrelseemore: {
        title: 'Ganhe [[:coin]]',
        description: 'Toque neste botão para ver quanto tempo falta na sua sessão e sua taxa de ganhos atual.',
      },
      stats: {
        title: 'Estatísticas',
        description: 'Veja como a comunidade cresce e quem são os melhores usuários.',
      },
      help: {
        title: 'Ajuda',
        description:
          'Tem alguma dúvida? Confira nossa Central de ajuda. Se não encontrar o que procura, fale com a gente pelo {{email}}.',
      },
      wallet: {
        title: 'Carteira',
        description:
          'Aqui você encontra seu saldo atual de [[:coin]], junto com a taxa de ganhos. Quanto mais indicações da sua equipe estiverem online, maior a taxa de ganhos.',
      },
      earning: {
        title: 'Taxa de ganhos',
        description: 'Aqui você vê sua taxa de ganhos atual e os bônus que a compõem.',
      },
      engagement: {
        title: 'Engajamento',
        description: 'Faça check-in por dias seguidos para aumentar sua sequência e juntar folgas.',
      },
      profilecard: {
        title: 'Seu perfil',
        description: 'Aqui você vê sua função, suas indicações e sua posição no ranking global.',
      },
      referralscard: {
        title: 'Indicações',
        description:
          'Veja quantas indicações você tem. Toque no cartão para ver como sua equipe cresceu nos últimos 5 dias.',
      },
      adoptioncard: {
        title: 'Adoção',
        description:
          'Com base na sua data de cadastro, você vê sua taxa de ganhos atual de [[:coin]]. Sua taxa de ganhos cai pela metade a cada 7 dias, sete vezes seguidas.',
      },
      nickname: {
        title: 'Apelido',
        description: 'Este é o seu apelido. Seus amigos podem usá-lo para entrar na sua equipe.',
      },
      balancehistory: {
        title: 'Histórico de saldo',
        description:
          'Aqui você encontra seu saldo atual de [[:coin]] na sua carteira local. O histórico de saldo da carteira local é atualizado todo dia.',
      },
      achievements: {
        title: 'Conquistas',
        description: 'Conclua tarefas e colecione medalhas para subir de nível.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sessões ativas',
    sessionName: 'Login com {{providerName}}',
    buttons: {
      currentSession: 'Sessão atual',
      endSession: 'Encerrar sessão',
      loginUnlinked: 'Login desvinculado',
      sessionEnded: 'Sessão encerrada',
      unlink: 'Desvincular',
    },
    dialogs: {
      unlinkLogin: {
        title: 'Desvincular o login?',
        message: 'Quer desvincular seu login com {{providerName}} desta conta?',
      },
      endSession: {
        title: 'Encerrar a sessão?',
        message: 'Quer encerrar sua sessão com {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Escaneie o QR code para entrar na minha equipe.',
  },
  social_media: {
    wait_desc: 'Aguarde um momento enquanto confirmamos que você segue a gente.',
    competed_desc: 'Obrigado por seguir a gente!',
    pelor: {
      title: 'Siga a PELOR no X',
      description: 'Siga a PELOR no X para receber as notícias de toda a rede.',
      button: 'Seguir',
    },
    x: {
      title: 'Siga a gente no X',
      description: 'Siga a gente no X para não perder nenhuma novidade.',
      button: 'Seguir',
    },
    pelorTelegram: {
      title: 'Junte-se à PELOR no Telegram',
      description: 'Entre no canal da PELOR no Telegram e conheça toda a comunidade.',
      button: 'Entrar',
    },
    telegram: {
      title: 'Venha para o nosso Telegram',
      description: 'Entre no nosso canal do Telegram para ficar por dentro.',
      button: 'Entrar',
    },
  },
  ping_referrals_pop_up: {
    title: 'Aguarde enquanto mandamos um ping para todos os seus amigos · {{count}}',
  },
  earnings_boost: {
    title: 'Impulso',
    level_number: 'Nível {{number}}',
    choose_level_screen: {
      title: 'MELHORE SUA CONTA',
      desc: 'Você pode impulsionar sua taxa de ganhos no [[:project]], aumentar o tempo de sessão e remover o slashing. Há vários níveis para escolher abaixo.',
      choose_level: 'Escolha o nível',
      price: 'Preço',
      bonus: 'Tokens [[:coin]]',
      session_length: 'Duração da sessão',
      limit_referrals: 'Limite de indicações',
      no_slashing: 'Sem slashing',
      unlimited_referrals: 'Ilimitadas',
    },
    pending_payment_screen: {
      title: 'PAGAMENTO PENDENTE',
      desc: 'Para concluir a melhoria, envie o valor [[:accent]]exato[[/:accent]] de VREL abaixo pela rede BNB Smart Chain, Ethereum ou Arbitrum.',
      total_price: 'Preço total',
      address_hidden: 'O endereço de envio',
      address_shown: 'Endereço de pagamento',
      show_address: 'Mostrar endereço',
      copy_address: 'Copiar endereço',
      copied: 'Copiado',
      time_left: 'Tempo restante: {{duration}}',
      time_expired: 'Tempo esgotado',
      note: 'Todo VREL usado em melhorias de conta será [[:accent]]queimado[[/:accent]]. Conclua o pagamento antes que o tempo acabe.',
      confirmation: 'Enviei {{amount}} VREL para o endereço acima.',
      pop_up: {
        title: 'Aviso importante',
        desc: 'Para confirmar a melhoria, envie o valor [[:accent]]exato[[/:accent]] de {{amount}} VREL. Se você enviar de uma corretora, inclua a taxa de saque.',
      },
    },
    transaction_confirmation: {
      title: 'CONFIRMAÇÃO',
      desc: 'Escolha a rede certa e cole abaixo o hash da sua transação.',
      placeholder: 'Hash da transação',
      select_network: 'Escolha a rede',
      note: 'Como encontrar o hash da sua transação',
      invalid_hash: 'Um hash da transação é 0x seguido de 64 caracteres entre 0–9 e a–f.',
    },
    transaction_verification: {
      title: 'VERIFICANDO',
      desc: 'Aguarde enquanto verificamos sua transação. Isso não leva mais que alguns minutos.',
    },
    transaction_confirmed: {
      title: 'CONFIRMADO COM SUCESSO',
      desc: 'Sua conta foi melhorada com sucesso. Agora você pode convidar mais amigos e aumentar sua taxa de ganhos.',
      amount_burned: 'Valor queimado',
    },
    transaction_failed: {
      title: 'Algo deu errado',
      desc: 'Ocorreu um erro ao verificar a transação, tente de novo.',
    },
    payment_incomplete: {
      title: 'PAGAMENTO INCOMPLETO',
      desc: 'Para concluir a melhoria, envie o restante do valor de VREL abaixo pela rede BNB Smart Chain, Ethereum ou Arbitrum.',
      total_price: 'Restante a pagar',
    },
  },
  face_auth: {
    header: 'Verificação facial',
    title: 'Verificação KYC',
    description:
      'A verificação facial é necessária para confirmar sua identidade e sua conta [[:project]] Token. Esta etapa garante um acesso seguro e simples à nossa plataforma.\n\nConfirme sua identidade hoje para uma jornada tranquila com o [[:project]] Token!',
    consent: 'Concordo com os [[:link]]Termos e Condições de KYC do [[:project]][[/:link]].',
    confirmation:
      'A identidade que você verificar será a única vinculada a esta conta e não poderá ser alterada depois. Quer continuar?',
    auth_status: {
      banned: {
        title: '❌ Mineração desativada',
        description:
          'Identificamos que sua identidade está associada a outra conta. Se você acha que isso é um erro, envie um e-mail para [[:bold]]{{email}}[[/:bold]] com seu apelido e uma selfie de boa qualidade.',
        action: 'Fechar',
      },
    },
    selfie_guidelines: {
      title: 'Orientações de KYC',
      instruction: 'Siga estas orientações para que sua verificação KYC dê certo:',
      check_1: '✅ Boa qualidade de vídeo',
      check_2: '✅ Boa iluminação',
      check_3: '✅ Fundo limpo',
      check_4: '✅ Nada de fotos escuras',
      check_5: '✅ Nada de vídeos borrados ou embaçados',
      check_6: '✅ Lente da câmera limpa',
      warning: 'Se você não seguir estas orientações, pode perder o acesso à sua conta.',
      confirmation: 'Confirmo que vou seguir estes critérios.',
      popup_title: 'Antes de começar',
      popup_body: 'Procure um lugar claro, olhe direto para a câmera e mantenha o rosto dentro da moldura.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verificar com {{method}}',
    select_method_step: {
      title: 'Ganhe um bônus extra',
      description:
        'Receba 100% de [[:accent]]bônus extra[[/:accent]] na sua taxa de ganhos verificando sua conta com facilidade pelo seu perfil do X.',
    },
    instructions_step: {
      show_example: 'Ver exemplo',
      example_title: 'Exemplo',
      x: {
        pop_up: {
          title: 'Confirmação',
        },
      },
      tooltips: {
        tap_to_copy: 'Toque para copiar',
        copied: 'Copiado',
      },
      pop_up: {
        description: 'Você publicou na sua conta do X seguindo exatamente as instruções?',
      },
    },
    verification_step: {
      title: 'Confirmação',
      description: 'Copie o link do seu post e cole abaixo para que possamos conferir.',
      placeholder: 'Digite o link',
      instructions_step: {
        '4': 'Cole abaixo o link do seu post. 👇',
      },
      action: {
        verify: 'Verificar',
        wait: 'Aguarde',
        countdown: 'Segundos restantes: {{countdown}}',
      },
      pop_up: {
        title: 'Link inválido',
        description: 'Confira se você copiou o link certo.\n\n[[:bold]]Exemplo:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Tentativas restantes: {{count}}',
      success: {
        title: 'Verificação concluída',
        description: 'Sua conta do X foi verificada. Agora você recebe um bônus extra de 100% na sua taxa de ganhos.',
      },
      error_try_again: {
        title: 'Falha na verificação',
        description: 'Não conseguimos verificar seu post. Confira as instruções e tente de novo.',
      },
      error_try_later: {
        title: 'Tente mais tarde',
        description: 'Não conseguimos concluir a verificação. Você pode tentar de novo em 7 dias.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Aumente seus ganhos',
      description:
        'Receba 100% de [[:accent]]bônus extra[[/:accent]] na sua taxa de ganhos participando no X. Entre na conversa e aumente seus ganhos.',
    },
    instructions_step: {
      title: 'Aumente sua taxa de ganhos',
    },
    verification_step: {
      description: 'Cole abaixo o link do seu post para que possamos conferir.',
      pop_up: {
        title: 'Link inválido',
        description: 'Confira se você copiou o link certo.\n\n[[:bold]]Exemplo:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Confira se o post está público.',
      },
    },
    results_step: {
      success: {
        description: 'Parabéns, você concluiu sua verificação. Você recebeu 100% de bônus extra na sua taxa de ganhos.',
      },
      error_try_again: {
        description: 'Não conseguimos verificar seu post. Confira se ele está público e tente de novo.',
      },
    },
  },
  account_confirmation: {
    title: 'Confirme sua conta',
    description: 'Para manter sua conta segura, confirme que ela pertence a você.',
    description2: 'Vamos enviar um código de confirmação para o seu endereço de e-mail.',
  },
  buttons: {
    skip: 'Pular',
  },
  boost_pop_up: {
    title: 'Aumente seus ganhos',
    description: 'Melhore sua conta para ganhar mais e montar uma equipe maior.',
    team_info: 'No seu nível, sua equipe conta até [[:bold]]{{amount}} indicações[[/:bold]].',
    level_info: 'Seu nível atual é {{number}}.',
    referrals_info: 'Melhore para contar até {{amount}} indicações.',
    promo_title: 'O nível {{number}} está esperando você',
    promo_description1: 'Ganhe +{{percents}}% na sua taxa de ganhos.',
    promo_description2: 'Aproveite sessões mais longas e sem perdas.',
    promo_action: 'Melhorar agora',
  },
  mining_tooltip: {
    time_left: 'Tempo restante',
    earning_rate: 'Taxa de ganhos',
    boost_status: 'Status do impulso',
    team_limit: 'Limite da equipe',
    boost_appeal: {
      title: 'Aumente seus ganhos',
      text: 'Você pode aumentar seus ganhos e desbloquear novos recursos melhorando sua conta do [[:project]].',
      button: 'Melhorar agora',
    },
    boost_bonus: 'Bônus do impulso',
  },
  slashing_mode: {
    alert: 'Modo de perda',
    rate: 'Taxa de perda',
    title: 'Pare a perda',
    description: 'Você pode aumentar seus ganhos e desativar a perda de saldo melhorando sua conta do [[:project]].',
    boost_now: 'Impulsionar agora',
  },
  join_mainnet: {
    title: 'Embarque numa jornada galáctica!',
    subtitle: 'O universo cripto ao seu alcance!',
  },
};
