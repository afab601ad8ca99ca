import type { PartialCatalogue } from './PartialCatalogue';

// Spanish of Spain: tú to the user, vosotros where the user and an invited friend are both meant, usted in the
// identity checks and a few notices. Questions and exclamations open with ¿ and ¡.
export const es: PartialCatalogue = {
  welcome: {
    page1: {
      title: 'Bienvenido a [[:project]]',
      description:
        '[[:bold]][[:project]][[/:bold]] lo construyen usuarios como tú. Lánzate, abre nuevas oportunidades a golpe de toque y descubre adónde te lleva el viaje.',
    },
    page3: {
      title: 'Parte de Pelor Network',
      description_part2:
        '[[:project]] es un proyecto lanzado en el Pelor Startup Program que aprovecha el apoyo, la experiencia y la animada comunidad de su incubadora.',
    },
    page4: {
      title: 'Toca cada día – sigue conectado',
      description:
        'Toca [[:logo]] [[:coin]] cada día en nuestra app para fichar. Cada toque garantiza que las recompensas acaben en manos de usuarios reales, no de bots.',
    },
    page5: {
      title: 'Invita y gana',
      description: 'Invita a tus amigos y los dos recibiréis un bono del 25 % en vuestra tasa de ganancias.',
    },
    page6: {
      title: 'Mantente al día',
      description_part1: 'Cada sesión dura 24 horas desde que fichas.',
      description_part2: 'Activa las notificaciones – te avisaremos cuando toque volver a tocar.',
      not_now: 'Ahora no',
    },
  },
  button: {
    yes_btn: 'Sí, por favor',
    next_btn: 'Siguiente',
    not_now: 'Ahora no',
    view_all: 'ver todos',
    invite_friend: {
      title: 'Invitar amigos',
      description: 'Gana {{amount}} [[:logo]] por cada amigo que invites.',
    },
    see_all: 'ver todo',
    no: 'No',
    search_country: 'Buscar país',
    save: 'Guardar',
    yes: 'Sí',
    change: 'Cambiar',
    no_cancel: 'No, cancelar',
    complete: 'Completar',
    cancel: 'Cancelar',
    clear: 'Borrar',
    finish: 'Terminar',
    next_step: 'Siguiente paso',
    back: 'Atrás',
    search: 'Buscar',
    continue: 'Continuar',
    apply: 'Aplicar',
    reset: 'Restablecer',
    skip_all: 'Omitir todo',
    done: 'Hecho',
    confirm: 'Confirmar',
    do_this_later: 'Más tarde',
    resurrect_me: 'Resucítame',
    close: 'Cerrar',
    verify: 'Verificar',
    try_again: 'Reintentar',
    view_changelog: 'Ver novedades',
    disable: 'Desactivar',
    agree: 'Acepto',
    learn_more: 'Más información',
    back_to_login: 'Volver al acceso',
    follow_us: 'Síguenos',
    subscribe: 'Suscribirse',
    not_sure: 'No lo sé',
    confirm_address: 'Confirmar dirección',
    remove_address: 'Quitar dirección',
    start: 'Empezar',
    faq: 'Preguntas frecuentes',
    knowledge_base: 'Base de conocimiento',
  },
  team: {
    contacts_tab: 'Contactos',
    empty: {
      team: '¡Todavía no tienes miembros en tu equipo!',
      contacts: 'Todavía no tienes contactos en la agenda.',
      button_title: 'Invitar amigos',
    },
    contacts: {
      empty_title: '[[:project]] es mejor con amigos',
      empty_button_title: 'Permitir acceso a contactos',
      empty_description:
        'Sincroniza tus contactos y descubre quién está ya en [[:project]]. En el futuro podrás enviar [[:logo]] a cualquiera de tus contactos.',
    },
    header: {
      search_placeholder: 'Buscar usuarios',
      referrals: 'Referidos',
      earnings: 'Ganancias',
    },
    confirm_code: {
      title: 'Verifica tu número de teléfono',
      description: 'Introduce el código que hemos enviado a tu número de teléfono.',
      placeholder: 'Código de verificación',
      button: 'Confirmar',
    },
    contacts_list: {
      header: {
        friends: 'amigos',
      },
      all_contacts: 'Todos los contactos',
      invite: 'invitar',
      invitation_text: 'Hola, {{name}}: me gustaría invitarte a unirte a [[:project]].',
    },
  },
  signIn: {
    logInSignUp: 'Iniciar sesión / Registrarse',
    welcome: 'Bienvenido a [[:project]]',
    slogan: 'LEVEL UP: sube al siguiente nivel',
    privacy:
      'Al continuar, aceptas nuestros [[:link]]Términos del servicio[[/:link]] y nuestra [[:link]]Política de privacidad[[/:link]]',
  },
  claimUsername: {
    title: 'Elige tu apodo',
    description: 'Elige un apodo único. Tus amigos lo usarán para encontrarte y unirse a tu equipo.',
    inputPlaceholder: 'Apodo',
    note_part1: 'Usa solo letras, números y puntos.',
    note_part2: 'Ejemplo:',
    note_example: 'alex.miner24',
  },
  whoInvitedYou: {
    title: '¿Quién te ha invitado?',
    description: 'Introduce el apodo del amigo que te ha invitado a unirte a su equipo.',
    inputPlaceholder: 'Apodo de quien te invita',
    dontHaveInvitationCode:
      '¿No tienes código de invitación? Con quien te invita, los dos recibiréis un bono del 25 %.',
    dontHaveCodeTip: 'Pide su apodo a un amigo que ya use la app o busca uno en los canales de nuestra comunidad.',
  },
  errors: {
    nicknameSize: 'Longitud del apodo: 4-20 caracteres.',
    removeInvalidCharacters: 'Elimina los caracteres no válidos.',
    validation_error: 'Error de validación.',
    multiple_accounts:
      'El correo o el número de teléfono está asociado a otra cuenta. Inicia sesión en esa cuenta para demostrar que es tuya, cierra sesión y vuelve a entrar en esta. Si esa otra cuenta no es tuya o no puedes entrar en ella, contacta con nuestro soporte.',
    wrong_phone_number: 'Número de teléfono no válido, inténtalo de nuevo.',
    invalid_username: 'El apodo no es válido.',
    email_already_taken: 'Este correo ya está en uso.',
    phone_number_already_taken: 'Este número de teléfono ya está en uso.',
    invalid_validation_code: '¡Código no válido, inténtalo de nuevo!',
    validation_expired: 'La verificación ha caducado',
    validation_not_found: 'No se ha encontrado la verificación',
    invalid_email: 'Correo no válido.',
    invalid_ref_username: 'El apodo no es válido.',
    invalid_phone: 'Número de teléfono no válido.',
    user_disabled: 'El usuario ha sido desactivado.',
    expired_action_code: 'El código del enlace del correo ha caducado.',
    account_exists_with_different_credential: 'Ya existe una cuenta con la dirección de correo de estas credenciales.',
    invalid_credential: 'Las credenciales no son válidas o han caducado.',
    operation_not_allowed: 'El tipo de cuenta de estas credenciales no está habilitado.',
    user_not_found_for_email: 'No hay ningún usuario con el correo indicado.',
    user_not_found: 'Usuario no encontrado.',
    auth_in_progress: 'Ya se está iniciando sesión.',
    google_play_services_not_available: 'Los servicios de Google Play no están disponibles en este dispositivo.',
    unknown_error_with_code: 'Error desconocido: {{code}}',
    no_such_provider: 'No tienes vinculado este método de acceso.',
    min_username: 'La longitud mínima es de 4 caracteres.',
    max_username: 'La longitud máxima es de 30 caracteres.',
    code_expired: 'El código ha caducado, pide uno nuevo.',
    too_many_requests: 'Demasiadas solicitudes, inténtalo más tarde.',
    network_error_title: 'Sin conexión a internet',
    network_error_message: 'Tu dispositivo no tiene ninguna conexión a internet activa.',
    unknown_error: 'Se ha producido un error, inténtalo más tarde.',
    general_error_title: '¡Uy!...',
    general_error_message: 'Parece que algo ha fallado. Nuestro equipo ya está trabajando para arreglarlo.',
    general_network_error: 'Se ha producido un error de red, comprueba tu conexión.',
    credential_already_in_use: 'Estas credenciales ya están asociadas a otra cuenta de usuario.',
    email_already_in_use: 'Esta dirección de correo ya la usa otra cuenta.',
    user_token_expired: 'Tus credenciales ya no son válidas, vuelve a iniciar sesión.',
    requires_recent_login:
      'Esta operación es delicada y requiere un inicio de sesión reciente. Vuelve a iniciar sesión.',
    same_email: 'No puedes usar el mismo correo.',
    no_camera_permissions: 'No se ha concedido permiso para la cámara.',
    no_library_permissions: 'No se ha concedido permiso para la galería.',
    blockchain_address_already_taken: 'Dirección ya en uso',
    invalid_blockchain_address: 'Dirección no válida',
    address_not_eoa: 'La dirección no es EOA',
    same_phone_error: 'No puedes usar el mismo número.',
    unable_to_validate_bsc_addr_eoa: 'No se ha podido validar la EOA',
  },
  profile: {
    my_roles: {
      title: 'Mi rol',
    },
    mining_calculator: 'Calculadora de minería',
    invite_friends: 'Invitar amigos',
    invite_friends_engage:
      'Invita a amigos a tu equipo y recuérdales que fichen cada día para subir tu tasa de ganancias.',
    global_rank: 'Ranking global',
    data_is_hidden: 'datos ocultos',
    progress_text: '{{value}} de {{total}}',
    not_found: {
      title: 'No se ha encontrado el usuario',
      description: 'Vaya, no hemos podido encontrar a este usuario.',
    },
    my_badges: {
      title: 'Mis insignias',
    },
    badges: {
      title: 'Insignias',
    },
    roles: {
      title: 'Roles',
    },
    badge_types: {
      coin: {
        title: 'Monedas',
        description: 'monedas',
      },
      social: {
        title: 'Social',
        description: 'amigos',
      },
      level: {
        title: 'Nivel',
        description: 'Nivel',
      },
    },
  },
  global: {
    level: 'nivel',
    referrals: 'referidos',
    coin: 'Monedas',
    social: 'Social',
    phone_number: 'Número de teléfono',
    years: 'Años',
    of: 'de',
    attention: 'Atención',
    email_address: 'Correo electrónico',
    password: 'Contraseña',
    data_hidden: 'datos ocultos',
    pull_to_refresh: 'desliza para actualizar',
    comingSoon: 'Próximamente',
    date: {
      today: 'Hoy',
    },
  },
  mining_calculator: {
    result_label: 'Tu tasa de ganancias',
    team_members: 'Miembros del equipo',
    active_team_members: 'Miembros activos del equipo',
    mining_bonus: 'Nivel de VREL Boost',
  },
  home: {
    wallet: {
      title: 'Monedero',
      rate: 'TASA DE GANANCIAS',
      balance: 'SALDO ACTUAL',
    },
    pioneer: {
      rank: 'Ranking global',
      referrals: 'Referidos',
      description: 'Cuantos más usuarios invites, más [[:logo]] ganarás',
    },
    referrals: {
      title: 'Referidos',
      description: 'Invita a amigos para hacer crecer tu equipo y ganar más.',
      description_team: 'Toca para ver cómo ha crecido tu equipo en los últimos 5 días.',
      no_referrals_description: 'Aún no tienes referidos',
      users_tier_1: 'Usuarios de nivel 1',
      users: 'Miembros del equipo',
    },
    adoption: {
      title: 'Adopción',
      level: 'Nivel',
      users: 'Usuarios',
    },
    tasks: {
      join_telegram: {
        title: 'Únete a Telegram',
        description: 'Forma parte de nuestra comunidad y únete ya.',
      },
      follow_us_on_twitter: {
        title: 'Síguenos en X',
        description: 'Sigamos en contacto: síguenos en X.',
      },
    },
    overview: {
      title: 'Resumen',
    },
    menu: {
      stats: 'Estadísticas',
      help: 'Ayuda',
      tips: 'Impulso',
    },
    team: {
      title: 'Equipo',
      view_team: 'ver equipo',
    },
    mining_rate: {
      title: 'Tasa de ganancias actual',
      base: 'Básica',
    },
    engagement: {
      title: 'CONSTANCIA',
      description_part1: 'La racha indica cuántos días seguidos has fichado.',
      description_part2: 'Por cada 6 días seguidos recibes un día libre.',
      streak: 'RACHA',
      days_off: 'DÍAS LIBRES',
    },
    roadmap: {
      title: 'HOJA DE RUTA',
      button_title: 'Libro blanco',
      button_subtitle: 'Conoce mejor nuestra visión de [[:project]].',
    },
    bsc_address: {
      title: 'Dirección BSC',
      subtitle: 'Vincula la dirección de tu monedero a tu cuenta.',
    },
    verified_tooltip: {
      title: 'KYC verificado',
    },
  },
  settings: {
    title: 'Ajustes',
    account: 'Cuenta',
    profile: 'Perfil',
    legal: 'Legal',
    support: 'Soporte',
    verification_code: 'Código de verificación',
    verification_code_copy: 'Copiar código',
    verification_code_copied: 'Copiado',
    personal_information_title: 'Datos personales',
    personal_information_description: 'Tu nombre, país, ciudad y correo',
    notifications_title: 'Notificaciones',
    notifications_description: 'Elige sobre qué te avisamos',
    push_notifications_title: 'Notificaciones push',
    push_notifications_description: 'Elige qué notificaciones recibes',
    terms_title: 'Términos del servicio',
    terms_description: 'Lee las normas de uso de la app',
    privacy_title: 'Política de privacidad',
    privacy_description: 'Descubre cómo tratamos tus datos',
    feedback_title: 'Enviar comentarios',
    feedback_description: 'Cuéntanos qué opinas o informa de un problema',
    invite_title: 'Invitar amigos',
    invite_description: 'Gana [[:coin]] extra invitando a tus amigos.',
    delete_title: 'Eliminar cuenta',
    delete_description: 'Elimina para siempre tu cuenta y tus datos',
    delete_confirmation_title: '¿Eliminar tu cuenta?',
    delete_confirmation_yes: 'Sí, eliminar',
    logout_title: 'Cerrar sesión',
    logout_description: 'Cierra la sesión de la app en este dispositivo',
    logout_confirmation_title: '¿Seguro que quieres cerrar sesión?',
    logout_confirmation_yes: 'Sí, cerrar sesión',
    notifications: {
      enable_prompt: 'Las notificaciones están desactivadas. ¿Quieres permitirlas en los ajustes del dispositivo?',
      channel_achievements: 'Logros',
      channel_news: 'Noticias',
      channel_reminders: 'Recordatorios',
      channel_team: 'Equipo',
      type_push: 'Push',
      type_email: 'Correo',
      disable_notifications: '¿Desactivar las notificaciones?',
      disable_notifications_description:
        'Ya no recibirás recordatorios cuando termine tu sesión ni noticias de nuestro equipo.',
      domain: {
        disable_all: {
          title: '',
          description: '',
        },
        weekly_stats: {
          title: 'Estadísticas semanales',
          description: 'Un resumen semanal de las estadísticas de la comunidad.',
        },
        weekly_report: {
          title: 'Informe semanal',
          description: 'Un informe semanal de tus ganancias y tu equipo.',
        },
        achievements: {
          title: 'Logros',
          description: 'Entérate cuando desbloquees una insignia, un nivel o un rol nuevos.',
        },
        promotions: {
          title: 'Promociones',
          description: 'Ofertas especiales y eventos por tiempo limitado.',
        },
        news: {
          title: 'Noticias',
          description: 'Sé el primero en leer nuestras últimas noticias.',
        },
        micro_community: {
          title: 'Microcomunidad',
          description: 'Novedades sobre las personas de tu equipo.',
        },
        daily_bonus: {
          title: 'Bono diario',
          description: 'Un recordatorio cuando tu bono diario esté listo.',
        },
        mining: {
          title: 'Estado de la sesión',
          description: 'Un recordatorio cuando termine tu sesión.',
        },
        system: {
          title: 'Sistema',
          description: 'Recibe notificaciones importantes sobre la app de [[:project]].',
        },
      },
    },
    language_settings: 'Idioma',
    change_lang_confirm: {
      title: '¿Cambiar el idioma?',
      prompt: 'Al aplicar este ajuste, la app se reiniciará.',
    },
    profile_image: 'Foto de perfil',
    inapp_privacy_title: 'Privacidad',
    inapp_privacy_description: 'Elige qué ven los demás usuarios en tu perfil',
    developer: 'Desarrollador',
    user_id: 'ID de usuario',
    user_token: 'Token de usuario',
    profile_photo: {
      delete: 'Eliminar foto',
      edit: 'Editar foto de perfil',
      photo_gallery: 'Galería',
      camera: 'Cámara',
    },
    confirm_email_confirmation_title: '¿Confirmar tu dirección de correo?',
    update_email_confirmation_title: '¿Cambiar la dirección de correo?',
    update_email_confirmation_subtitle: '¿Quieres cambiar la dirección de correo de tu cuenta?',
    unlink_logins_title: 'Desvincular accesos',
    unlink_logins_description: 'Quita los métodos de acceso vinculados a tu cuenta',
  },
  invite_share: {
    title: 'Invitar a un amigo',
    telegram: 'Telegram',
    twitter: 'Twitter',
    whatsapp: 'WhatsApp',
    instagram: 'Instagram',
    email: 'Correo',
    fb: 'Muro',
    sms: 'SMS',
    copy_link: 'Copiar enlace',
    more: 'Más',
    copied: 'COPIADO',
    share_message:
      '🚀 ¿Listo para subir de nivel? Únete a mí en Varnholt, ¡donde tu habilidad con el tap-tap te convierte en el héroe! 🌌\n💰 Regístrate y consigue {{amount}} tokens KRELD solo por unirte. ¡Es como descubrir un tesoro escondido en la inmensa galaxia! ✨',
    share_subject: 'Únete a mi equipo en [[:project]]',
    description: 'Corre la voz e invita a tus amigos. Ganas {{amount}} [[:logo]] por cada nuevo referido que traigas.',
    share: 'Compartir',
    invite_on_telegram: 'Invitar por Telegram',
  },
  users: {
    ping: 'PING',
    active: 'Activo',
    inactive: 'Inactivo',
    friends: '[[:logo]] amigos',
    team: 'Equipo',
    referralType: {
      team: 'Miembros del equipo',
    },
  },
  personal_information: {
    first_name: 'Nombre',
    last_name: 'Apellidos',
    country: 'País',
    city: 'Ciudad',
    title: 'Datos personales',
    phone: 'Número de teléfono',
    email: 'Correo',
    username: 'Apodo',
  },
  username: {
    error: {
      already_taken: 'Este apodo ya está en uso.',
      length: 'Longitud del apodo: 4-20 caracteres.',
      invalid_characters: 'Elimina los caracteres no válidos.',
      not_found: 'No se ha encontrado el apodo.',
      some_error: 'Se ha producido un error.',
      refer_yourself: 'No puedes invitarte a ti mismo.',
    },
  },
  stats: {
    header_title: 'Estadísticas',
    active: 'Usuarios activos',
    total: 'Usuarios totales',
    user_growth: 'Crecimiento',
    top_miners: 'Mejores usuarios',
    top_countries: 'Mejores países',
    online_miners: 'Usuarios en línea',
    detailed_information: 'Información detallada',
    total_coins: 'Monedas totales',
  },
  general: {
    good_morning: 'Buenos días',
    good_afternoon: 'Buenas tardes',
    good_evening: 'Buenas noches',
    coin: '[[:coin]]',
    coin_per_hour: '[[:coin]]/h',
    seconds_short: 's',
    minutes_short: 'min',
    hours_short: 'h',
    days_short: 'd',
  },
  news: {
    news_feed: 'Noticias',
    read_more: 'Leer más',
    no_more_news: 'esta es la última entrada de las noticias.',
    views: 'Visitas: {{viewsCount}}',
  },
  search: {
    empty: 'Busca contactos, amigos de [[:project]] y miembros de tu microcomunidad.',
    nothing_is_found: 'No se ha encontrado nada para tu búsqueda.',
    search_by_country: 'Buscar por país',
    search_for_users: 'Buscar usuarios',
    loading: 'Buscando…',
  },
  tabbar: {
    mining_inactive_tooltip: '¡Toca aquí para fichar y empezar a ganar!',
    slashing_inactive_tooltip: '¡Su saldo está menguando! Toque para volver a fichar.',
    mining_reset_tooltip: 'Su sesión ha terminado. ¡Toque para volver a fichar!',
    mining_holiday_reset_tooltip: 'Su día libre ha terminado. ¡Toque para volver a fichar!',
    mining_holiday_active: '¡Disfruta de tu día libre! Tus ganancias siguen corriendo sin fichar.',
  },
  invite_friend: {
    button_title: 'Invitar amigo',
    description: 'Tu amigo aún no está en [[:project]]. ¡Envíale una invitación!',
  },
  balance_history: {
    title: 'Historial de saldo',
    wallet: 'Monedero',
    blockchain: 'Cadena de bloques',
    wallet_update_interval: 'se actualiza cada día',
    blockchain_update_interval: 'se actualiza cada 28 días',
    list_end_label: 'esta es la última entrada del historial de saldo.',
    no_data: 'No hay datos que mostrar para el periodo indicado.',
  },
  pop_up: {
    update_now: 'Actualizar ahora',
    please_update: 'Actualizar',
    update_now_text: 'Hay una nueva versión de la app. Actualícela para seguir usándola.',
    you_are_up_to_date: 'Estás al día',
    up_to_date_text: 'Ya usas la última versión de la app.',
    resurrection: 'Resurrección',
    resurrection_message:
      'Tienes una única oportunidad de resucitar y recibir las [[:amount]] monedas que has perdido en los últimos [[:period]].',
    resurrection_warning: 'Si eliges Ahora no, perderás esta oportunidad para siempre.',
    please_confirm: 'Confirma, por favor',
    resurrection_no_confirm_message: 'Perderás tus [[:amount]] monedas para siempre. ¿Seguro que quieres continuar?',
    resurrection_yes_confirm_message:
      '¡Solo puedes resucitar una vez! ¿Seguro que quieres continuar? Las [[:amount]] monedas volverán a tu saldo en la próxima hora.',
    delete_account_confirmation_title: '¿Eliminar la cuenta?',
    delete_account_confirmation_text:
      'Eliminar tu cuenta borrará para siempre todos tus datos, incluido tu saldo de [[:coin]]. ¿Quieres continuar?',
    account_error_title: 'Error de cuenta',
    account_error_text: 'Algo va mal con su cuenta. Contacte con nuestro soporte.',
    email_in_use_title: 'Correo ya en uso',
    email_in_use_text_part1: 'Esta dirección de correo ya está vinculada a otra cuenta.',
    email_in_use_text_part2: 'Use otra dirección de correo o inicie sesión en esa cuenta.',
  },
  periods: {
    '3_days': '3 días',
    '7_days': '7 días',
    '30_days': '30 días',
    '1_day': '1 día',
    '1_week': '1 semana',
    '1_month': '1 mes',
    '90_days': '90 días',
    '14_days': '14 días',
  },
  profile_privacy_edit: {
    step1: {
      title: '1. Las estadísticas de tu perfil',
      description: 'Toca los bloques que quieras ocultar a miradas ajenas.',
    },
    step2: {
      description: 'Toca este bloque para ocultarlo a miradas ajenas.',
      title: '2. Tu rol actual',
    },
    step3: {
      title: '3. Tus insignias conseguidas',
      description: 'Toca aquí para ocultar tus insignias a miradas ajenas.',
    },
  },
  confirm_email: {
    title: 'Confirma tu correo',
    description: 'Necesitamos confirmar tu dirección de correo.',
    note: 'Si no has recibido el correo en 5 minutos, revisa la carpeta de spam.',
    wrong_email: '¿Correo equivocado?',
    check_email: 'Revisa tu correo',
    emailed_link_to: 'Hemos enviado un enlace a',
    link_instruction: 'Toca el enlace del correo para continuar.',
    modify_title: 'Confirma el nuevo correo',
    modify_description: 'Introduce tu nueva dirección de correo.',
  },
  invalid_link: {
    title: 'Enlace no válido',
    description: 'Este enlace no es válido. Compruébalo e inténtalo de nuevo.',
  },
  confirm_code: {
    title: 'Introduce el código',
    description: 'Introduce el código enviado a',
    send_code_again: 'Reenviar código',
    resend_time_label: 'Nuevo código disponible en ',
    enter_code: 'Introduce el código',
    wrong_number: '¿Número equivocado?',
  },
  coin_bonus: {
    title: 'Tu bono de bienvenida',
    description:
      '¡Acabas de desbloquear tus primeras [[:value]] [[:logo]] monedas! ¡Un detalle para demostrarte que creemos en ti!',
    balance_label: 'Tu saldo',
  },
  country_select: {
    title: 'Elige un país',
  },
  roles: {
    pioneer: {
      title: 'Custodio estelar',
      subtitle: 'Mantienes viva la comunidad',
      description:
        'Gana cada día con Varnholt. ¡Toca, demuestra que eres humano y sé líder en el universo de [[:coin]]!',
    },
    ambassador: {
      title: 'Embajador',
      subtitle: 'Haces crecer la comunidad',
      description: 'Corre la voz, forma tu equipo y ayuda a que la comunidad crezca.',
    },
  },
  date_select: {
    title: 'Elige una fecha',
  },
  walkthrough: {
    overrides: {
      home: {
        team: {
          description:
            '[[:project]] es mejor con amigos. En esta página ves el estado de los miembros de tu equipo. También puedes hacerles ping desde aquí.',
        },
        referralscard: {
          title: 'Tu equipo',
        },
      },
    },
    profile: {
      hidden_data: {
        title: 'Datos ocultos',
        description: 'Toque aquí para ver su perfil como lo ven los demás usuarios, con sus datos ocultos tapados.',
      },
    },
    news: {
      readmore: {
        title: 'Leer más',
        description: 'Aquí ves las últimas noticias de nuestro equipo. Toca este botón para leer el artículo completo.',
      },
      releasednews: {
        title: 'Noticias publicadas',
        description:
          'Toca el título de cada noticia para leerla entera. Mantente al día de todas nuestras noticias y encuestas.',
      },
    },
    team: {
      allow_contacts: {
        title: 'Buscar amigos',
        description:
          'Sincroniza tus contactos y descubre quién está ya en [[:project]]. En el futuro podrás enviar [[:project]] a cualquiera de tus contactos.',
      },
      contacts_list: {
        title: 'Contactos',
        description:
          'Esta es la lista de todos tus contactos; quienes ya se han unido a la red de [[:project]] aparecen arriba.',
      },
      referrals: {
        title: 'Referidos',
        description: 'Este es el número de amigos que se han unido a tu equipo con tu invitación.',
      },
      earnings: {
        title: 'Ganancias',
        description: 'Aquí ves cuánto te ha hecho ganar tu equipo hasta ahora.',
      },
      segmented_control_tier_one: {
        title: 'Equipo',
        description:
          'Aquí ves la lista de tus referidos. Por cada amigo que fiche al mismo tiempo que tú, recibirás un 25% extra sobre tu tasa de ganancias base del nivel de adopción actual. [[:link]]Leer más[[/:link]]',
      },
      active_users: {
        title: 'Usuarios activos',
        description:
          'Estos miembros del equipo tienen una sesión activa ahora mismo. Cada uno sube tu tasa de ganancias.',
      },
      ping: {
        title: 'Haz ping',
        description: 'Recuerda a un miembro inactivo del equipo que fiche con un ping.',
      },
    },
    home: {
      home: {
        title: 'Inicio',
        description:
          'Bienvenido a [[:project]]. En la pantalla de inicio encontrarás todas las estadísticas de tu saldo, la tasa de ganancias actual y tu puesto en el ranking global, junto con tu equipo.',
      },
      invite: {
        title: 'Invitar amigos',
        description: 'Invita a tus amigos y los dos recibiréis un bono del 25 % en vuestra tasa de ganancias.',
      },
      team: {
        title: 'Equipo',
        description:
          '[[:project]] es mejor con amigos. En esta página ves el estado de los miembros de tu equipo. También puedes hacerles ping desde aquí.',
      },
      news: {
        title: 'Noticias',
        description: 'Lee aquí las últimas noticias y novedades de nuestro equipo.',
      },
      profile: {
        title: 'Perfil',
        description: 'Mira tus insignias, tu nivel y tu rol, y gestiona tus ajustes.',
      },
      earningvrelstart: {
        title: 'Gana [[:coin]]',
        description:
          'Puedes iniciar la sesión de check-in de [[:project]] cada 24 horas tocando este botón. ¡No olvides volver cada día y empezar a ganar!',
      },
      earningvrelseemore: {
        title: 'Gana [[:coin]]',
        description: 'Toca este botón para ver cuánto tiempo le queda a tu sesión y tu tasa de ganancias actual.',
      },
      stats: {
        title: 'Estadísticas',
        description: 'Mira cómo crece la comunidad y quiénes son los mejores usuarios.',
      },
      help: {
        title: 'Ayuda',
        description:
          '¿Tiene alguna pregunta? Consulte nuestra base de conocimiento. Si no encuentra lo que busca, no dude en escribirnos a {{email}}.',
      },
      wallet: {
        title: 'Monedero',
        description:
          'Aquí encuentra su saldo actual de [[:coin]], junto con la tasa de ganancias. Cuantos más referidos de su equipo estén en línea, mayor será la tasa de ganancias.',
      },
      earning: {
        title: 'Tasa de ganancias',
        description: 'Aquí ves tu tasa de ganancias actual y los bonos que la forman.',
      },
      engagement: {
        title: 'Constancia',
        description: 'Ficha días seguidos para alargar tu racha y acumular días libres.',
      },
      profilecard: {
        title: 'Tu perfil',
        description: 'Aquí ves tu rol, tus referidos y tu puesto en el ranking global.',
      },
      referralscard: {
        title: 'Referidos',
        description:
          'Mira cuántos referidos tienes. Toca la tarjeta para ver cómo ha crecido tu equipo en los últimos 5 días.',
      },
      adoptioncard: {
        title: 'Adopción',
        description:
          'Según tu fecha de registro, ves tu tasa de ganancias actual de [[:coin]]. Tu tasa de ganancias se reduce a la mitad cada 7 días, siete veces seguidas.',
      },
      nickname: {
        title: 'Apodo',
        description: 'Este es tu apodo. Tus amigos pueden usarlo para unirse a tu equipo.',
      },
      balancehistory: {
        title: 'Historial de saldo',
        description:
          'Aquí encuentras tu saldo actual de [[:coin]] en tu monedero local. El historial de saldo del monedero local se actualiza cada día.',
      },
      achievements: {
        title: 'Logros',
        description: 'Completa tareas y consigue insignias para subir de nivel.',
      },
    },
  },
  ActiveSessionsScreen: {
    title: 'Sesiones activas',
    sessionName: 'Acceso con {{providerName}}',
    buttons: {
      currentSession: 'Sesión actual',
      endSession: 'Cerrar sesión',
      loginUnlinked: 'Acceso desvinculado',
      sessionEnded: 'Sesión cerrada',
      unlink: 'Desvincular',
    },
    dialogs: {
      unlinkLogin: {
        title: '¿Desvincular el acceso?',
        message: '¿Quieres desvincular tu acceso con {{providerName}} de esta cuenta?',
      },
      endSession: {
        title: '¿Cerrar la sesión?',
        message: '¿Quieres cerrar tu sesión de {{providerName}}?',
      },
    },
  },
  qr_code: {
    description: 'Escanea el código QR para unirte a mi equipo.',
  },
  social_media: {
    wait_desc: 'Espera un momento mientras comprobamos que nos sigues.',
    competed_desc: '¡Gracias por seguirnos!',
    pelor: {
      title: 'Sigue a PELOR en X',
      description: 'Sigue a PELOR en X para recibir las noticias de toda la red.',
      button: 'Seguir',
    },
    x: {
      title: 'Síguenos en X',
      description: 'Síguenos en X para no perderte ninguna novedad.',
      button: 'Síguenos',
    },
    pelorTelegram: {
      title: 'Únete a PELOR en Telegram',
      description: 'Únete al canal de Telegram de PELOR y conoce a toda la comunidad.',
      button: 'Unirme',
    },
    telegram: {
      title: 'Únete a nosotros en Telegram',
      description: 'Únete a nuestro canal de Telegram para estar al día.',
      button: 'Unirme',
    },
  },
  ping_referrals_pop_up: {
    title: 'Espera mientras hacemos ping a todos tus amigos · {{count}}',
  },
  earnings_boost: {
    title: 'Impulso',
    level_number: 'Nivel {{number}}',
    choose_level_screen: {
      title: 'MEJORA TU CUENTA',
      desc: 'Puedes impulsar tu tasa de ganancias en [[:project]], alargar la sesión y eliminar el slashing. Abajo puedes elegir entre varios niveles.',
      choose_level: 'Elige un nivel',
      price: 'Precio',
      bonus: '[[:coin]] Tokens',
      session_length: 'Duración de la sesión',
      limit_referrals: 'Límite de referidos',
      no_slashing: 'Sin recortes',
      unlimited_referrals: 'Ilimitados',
    },
    pending_payment_screen: {
      title: 'PAGO PENDIENTE',
      desc: 'Para completar la mejora, envía la cantidad [[:accent]]exacta[[/:accent]] de VREL que ves abajo por la red BNB Smart Chain, Ethereum o Arbitrum.',
      total_price: 'Precio total',
      address_hidden: 'La dirección de envío',
      address_shown: 'Dirección de pago',
      show_address: 'Mostrar dirección',
      copy_address: 'Copiar dirección',
      copied: 'Copiado',
      time_left: 'Tiempo restante: {{duration}}',
      time_expired: 'Tiempo agotado',
      note: 'Todos los VREL usados en mejoras de cuenta se [[:accent]]quemarán[[/:accent]]. Asegúrate de completar el pago antes de que se agote el tiempo.',
      confirmation: 'He enviado {{amount}} VREL a la dirección de arriba.',
      pop_up: {
        title: 'Aviso importante',
        desc: 'Para confirmar la mejora, asegúrate de enviar la cantidad [[:accent]]exacta[[/:accent]] de {{amount}} VREL. Si envías desde un exchange, asegúrate de incluir la comisión de retirada.',
      },
    },
    transaction_confirmation: {
      title: 'CONFIRMACIÓN',
      desc: 'Elige la red correcta y pega abajo el hash de tu transacción.',
      placeholder: 'Hash de la transacción',
      select_network: 'Elige la red',
      note: 'Cómo encontrar el hash de tu transacción',
      invalid_hash: 'Un hash de transacción es 0x seguido de 64 caracteres entre 0–9 y a–f.',
    },
    transaction_verification: {
      title: 'VERIFICANDO',
      desc: 'Espera mientras comprobamos tu transacción. No tardará más de un par de minutos.',
    },
    transaction_confirmed: {
      title: 'CONFIRMADO CON ÉXITO',
      desc: 'Tu cuenta se ha mejorado con éxito. Ya puedes invitar a más amigos y subir tu tasa de ganancias.',
      amount_burned: 'Cantidad quemada',
    },
    transaction_failed: {
      title: 'Algo ha fallado',
      desc: 'Se ha producido un error al verificar la transacción, inténtalo de nuevo.',
    },
    payment_incomplete: {
      title: 'PAGO INCOMPLETO',
      desc: 'Para completar la mejora, envía el resto de VREL que ves abajo por la red BNB Smart Chain, Ethereum o Arbitrum.',
      total_price: 'Resto por pagar',
    },
  },
  face_auth: {
    header: 'Verificación facial',
    title: 'Verificación KYC',
    description:
      'La verificación facial es necesaria para confirmar su identidad y su cuenta de [[:project]] Token. Este paso garantiza un acceso seguro y ágil a nuestra plataforma.\n\n¡Confirme hoy su identidad para un recorrido sin contratiempos con [[:project]] Token!',
    consent: 'Acepto los [[:link]]Términos y condiciones KYC de [[:project]][[/:link]].',
    confirmation:
      'La identidad que verifique será la única vinculada a esta cuenta y no podrá cambiarse después. ¿Desea continuar?',
    auth_status: {
      banned: {
        title: '❌ Minería desactivada',
        description:
          'Hemos detectado que su identidad está asociada a otra cuenta. Si cree que se trata de un error, envíe un correo a [[:bold]]{{email}}[[/:bold]] con su apodo y un selfi de buena calidad.',
        action: 'Cerrar',
      },
    },
    selfie_guidelines: {
      title: 'Pautas KYC',
      instruction: 'Siga estas pautas para que su comprobación KYC salga bien:',
      check_1: '✅ Buena calidad de vídeo',
      check_2: '✅ Buena iluminación',
      check_3: '✅ Fondo despejado',
      check_4: '✅ Nada de fotos oscuras',
      check_5: '✅ Nada de vídeos borrosos ni empañados',
      check_6: '✅ Lente de la cámara limpia',
      warning: 'Si no sigue estas pautas, podría perder el acceso a su cuenta.',
      confirmation: 'Confirmo que seguiré estos criterios.',
      popup_title: 'Antes de que empiece',
      popup_body: 'Busque un lugar luminoso, mire directamente a la cámara y mantenga la cara dentro del marco.',
    },
  },
  social_kyc: {
    header: 'X Social Boost',
    verify_with_title: 'Verificar con {{method}}',
    select_method_step: {
      title: 'Consigue un bono extra',
      description:
        'Recibe un 100% de [[:accent]]bono extra[[/:accent]] en tu tasa de ganancias verificando tu cuenta fácilmente con tu perfil de X.',
    },
    instructions_step: {
      show_example: 'Ver ejemplo',
      example_title: 'Ejemplo',
      x: {
        pop_up: {
          title: 'Confirmación',
        },
      },
      tooltips: {
        tap_to_copy: 'Toca para copiar',
        copied: 'Copiado',
      },
      pop_up: {
        description: '¿Ha publicado en su cuenta de X siguiendo exactamente las instrucciones?',
      },
    },
    verification_step: {
      title: 'Confirmación',
      description: 'Copia el enlace de tu publicación y pégalo abajo para que podamos comprobarlo.',
      placeholder: 'Introduce el enlace',
      instructions_step: {
        '4': 'Pega abajo el enlace de tu publicación. 👇',
      },
      action: {
        verify: 'Verificar',
        wait: 'Espera',
        countdown: 'Segundos restantes: {{countdown}}',
      },
      pop_up: {
        title: 'Enlace no válido',
        description: 'Asegúrate de haber copiado el enlace correcto.\n\n[[:bold]]Ejemplo:[[/:bold]]\n{{link}}',
      },
    },
    results_step: {
      attempts_left: 'Intentos restantes: {{count}}',
      success: {
        title: 'Verificación completada',
        description: 'Tu cuenta de X se ha verificado. Ahora recibes un 100% de bono extra en tu tasa de ganancias.',
      },
      error_try_again: {
        title: 'Verificación fallida',
        description: 'No hemos podido verificar tu publicación. Revisa las instrucciones e inténtalo de nuevo.',
      },
      error_try_later: {
        title: 'Inténtalo más tarde',
        description: 'No hemos podido completar la verificación. Puedes volver a intentarlo dentro de 7 días.',
      },
    },
  },
  distribution_kyc: {
    select_method_step: {
      title: 'Impulsa tus ganancias',
      description:
        'Recibe un 100% de [[:accent]]bono extra[[/:accent]] en tu tasa de ganancias participando en X. Únete a la conversación y aumenta tus ganancias.',
    },
    instructions_step: {
      title: 'Aumenta tu tasa de ganancias',
    },
    verification_step: {
      description: 'Pega abajo el enlace de tu publicación para que podamos comprobarlo.',
      pop_up: {
        title: 'Enlace no válido',
        description: 'Asegúrate de haber copiado el enlace correcto.\n\n[[:bold]]Ejemplo:[[/:bold]]\n{{link}}',
      },
      pop_up2: {
        description: 'Asegúrate de que la publicación sea pública.',
      },
    },
    results_step: {
      success: {
        description:
          'Enhorabuena, has completado la verificación. Ya has recibido un 100% de [[:accent]]bono extra[[/:accent]] en tu tasa de ganancias.',
      },
      error_try_again: {
        description: 'No hemos podido verificar tu publicación. Asegúrate de que sea pública e inténtalo de nuevo.',
      },
    },
  },
  account_confirmation: {
    title: 'Confirme su cuenta',
    description: 'Para mantener su cuenta segura, confirme que le pertenece.',
    description2: 'Le enviaremos un código de confirmación a su dirección de correo.',
  },
  buttons: {
    skip: 'Omitir',
  },
  boost_pop_up: {
    title: 'Impulsa tus ganancias',
    description: 'Mejora tu cuenta para ganar más y formar un equipo más grande.',
    team_info: 'En tu nivel, tu equipo cuenta hasta [[:bold]]{{amount}} referidos[[/:bold]].',
    level_info: 'Tu nivel actual es el {{number}}.',
    referrals_info: 'Mejora para contar hasta {{amount}} referidos.',
    promo_title: 'El nivel {{number}} te espera',
    promo_description1: 'Consigue +{{percents}}% en tu tasa de ganancias.',
    promo_description2: 'Disfruta de sesiones más largas y sin recortes.',
    promo_action: 'Mejorar ahora',
  },
  mining_tooltip: {
    time_left: 'Tiempo restante',
    earning_rate: 'Tasa de ganancias',
    boost_status: 'Estado del impulso',
    team_limit: 'Límite del equipo',
    boost_appeal: {
      title: 'Impulsa tus ganancias',
      text: 'Puedes aumentar tus ganancias y desbloquear nuevas funciones mejorando tu cuenta de [[:project]].',
      button: 'Mejorar ahora',
    },
    boost_bonus: 'Bono de impulso',
  },
  slashing_mode: {
    alert: 'Modo recorte',
    rate: 'Tasa de recorte',
    title: 'Detén el recorte',
    description: 'Puedes aumentar tus ganancias y desactivar el recorte mejorando tu cuenta de [[:project]].',
    boost_now: 'Impulsar ahora',
  },
  join_mainnet: {
    title: '¡Emprende un viaje galáctico!',
    subtitle: '¡El universo cripto, a tu alcance!',
  },
};
