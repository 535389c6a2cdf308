import type { en } from './en';
import type { DeepStringRecord } from './types';

// Spanish of Spain; it also serves every Spanish-speaking region except Mexico.
export const es: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage: 'Necesitamos permiso de fotos para que puedas usar nuestras funciones con tus fotos',
    accessToGalleryRequestTitle: '«{{appName}}» quiere acceder a tus fotos',
    aiModel: 'Modelo de IA',
    aiModels: 'Modelos de IA',
    aiTools: 'Herramientas de IA',
    aiVideo: 'Vídeo con IA',
    apply: 'Aplicar',
    camera: 'Cámara',
    cancel: 'Cancelar',
    clear: 'Borrar',
    close: 'Cerrar',
    continue: 'Continuar',
    copied: 'Copiado al portapapeles',
    copy: 'Copiar',
    create: 'Crear',
    delete: 'Eliminar',
    deleteIt: 'Sí, eliminar',
    discover: 'Descubrir',
    enterPrompt: 'Introduce el prompt',
    errorDetails: 'Ver el problema',
    errorPopup: {
      description: 'Inténtalo de nuevo más tarde.',
      title: 'Algo ha salido mal',
    },
    gallery: 'Galería',
    getStarted: 'Empezar',
    goToSettings: 'Ir a Ajustes',
    iGotIt: '¡Entendido!',
    myProfile: 'Mi perfil',
    offlineDescription: 'Parece que hay un problema con tu conexión. Revisa el estado de tu red.',
    offlineTitle: 'Estás sin conexión',
    ok: 'ACEPTAR',
    optional: 'Opcional',
    placeholder: 'Escribe aquí una descripción detallada de lo que quieres ver en tu video',
    prompt: 'Prompt',
    referenceImage: 'Imagen de referencia',
    remove: 'Quitar',
    report: 'Informe',
    seeAll: 'Ver todo',
    selfieImage: 'Imagen de selfie',
    settings: 'Ajustes',
    tryAgain: 'Reintentar',
    tryIt: '¡Pruébalo!',
    tryItNow: '¡Pruébalo ya!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'Tendencia de vuelo con IA',
        description: 'Súmate a la tendencia viral de volar con IA',
      },
      step1: {
        title: 'El cielo es el límite',
        description: '¡Sube una foto y mira cómo la app te lleva al cielo!',
      },
      step2: {
        title: 'Vuela alto',
        description: '¡Mírate volando a donde quieras!',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Tendencia Nano Action',
        description: 'Súmate a la última tendencia Nano Action',
      },
      step1: {
        title: 'Puro cine',
        description: 'Una sola foto es todo lo que necesitas para crear momentos de cine',
      },
      step2: {
        title: 'Locura en miniatura',
        description: '¡Diviértete a lo grande en tu versión más pequeña!',
      },
    },
    classy: {
      getStarted: {
        title: 'Tendencia Gemelo IA',
        description: '¡No te pierdas la última tendencia de lujo con tu gemelo IA!',
      },
      step1: {
        title: 'La vida de tus sueños',
        description: 'Sube una foto y vive tus sueños.',
      },
      step2: {
        title: 'Estilo de vida de lujo',
        description: '¡Muestra lo rica que puede ser tu vida!',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Empezar',
        title: 'Crea vídeos de baile virales',
        description: '¡Convierte tus fotos en videos de baile de moda en segundos!',
      },
      step1: {
        title: 'Conviértete en un luchador',
        description: '¡Súbete al ring y mírate como un campeón!',
      },
      step2: {
        title: 'Transfórmate en lo que quieras',
        description: '¡Escribe en qué quieres convertirte y deja que la app haga el resto!',
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Empezar',
        title: 'Tendencia AI Hugging',
        description: '¡Súmate a las últimas tendencias de generación con IA, como AI Hugging!',
      },
      step1: {
        title: 'Da vida a tus recuerdos',
        description: '¡Sube una foto y deja que la IA la convierta en un video entrañable!',
      },
      step2: {
        title: 'A la pista de baile',
        description: '¡Describe los pasos de baile y consigue tu video de baile viral con IA!',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Empezar',
        title: 'Crea vídeos de baile virales',
        description: '¡Convierte tus fotos en videos de baile de moda en segundos!',
      },
      step1: {
        title: 'Conviértete en un luchador',
        description: '¡Súbete al ring y mírate como un campeón!',
      },
      step2: {
        title: 'Transfórmate en lo que quieras',
        description: '¡Escribe en qué quieres convertirte y deja que la app haga el resto!',
      },
      step3: {
        title: 'Genera entrevistas virales de bebés',
        description: '¡Súmate a la tendencia de bebés con IA!',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: 'Sumérgete',
        title: 'Tu viaje creativo empieza aquí',
        description: '¡Convierte tus ideas y fotos en vídeos con IA en segundos!',
      },
      step1: {
        title: 'Da vida a tus fotos',
        description: '¡Sube una foto y mira cómo la IA la convierte en un vídeo!',
      },
      step2: {
        title: 'Describe tu idea',
        description: '¡Escribe lo que quieres ver y deja que la IA cree el vídeo por ti!',
      },
    },
    consent: {
      title: 'Valoramos\ntu privacidad',
      button: 'Aceptar y continuar',
      description:
        'Para ofrecerte nuestras funciones basadas en IA, recopilamos y procesamos las fotos y los vídeos que subes, incluidos los datos faciales detectados en esas imágenes, que pueden considerarse datos biométricos. Estos datos se transmiten de forma segura a una Empresa Tercera que presta servicios de IA en nuestro nombre y que los procesa únicamente para generar y mejorar imágenes dentro de la app. No vendemos tu información personal ni usamos estos datos para publicidad.\n\nAl pulsar <0>"{{ continue }}"</0>, das tu consentimiento explícito a la recopilación de tus fotos subidas y de tus datos faciales, a la transmisión de estos datos a la Empresa Tercera y a su procesamiento para ofrecerte resultados generados por IA.\n\nSin tu consentimiento no podrás usar estas funciones de IA. Para saber más sobre cómo recopilamos, usamos y protegemos tus datos, consulta nuestra política de <1>{{ privacyPolicy }}</1>.',
    },
    customized: {
      step1: {
        question: '¿Cómo te\ndescribirías?',
        options: {
          female: 'Mujer',
          male: 'Hombre',
          other: 'Otro',
          preferNotToSay: 'Prefiero no decirlo',
        },
      },
      step2: {
        question: '¿Cuál es tu\nrango de edad?',
        options: {
          '17orUnder': '17 o menos',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 o más',
        },
      },
      step3: {
        question: '¿Qué es lo que más\nte interesa?',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Omitir',
      loading: {
        title: 'Estamos personalizando\ntu experiencia',
      },
    },
    hardRate: {
      title: 'Ayúdanos a crecer',
      description: 'Demuéstranos tu cariño dejándonos una reseña en {{ store }}.',
    },
    agreement:
      'Pulsando el botón <2>«{{ getStarted }}»</2>, aceptas nuestra\n<0>{{ privacyPolicy }}</0> y nuestros <1>{{ termsOfUse }}</1>',
  },
  report: {
    title: '¿Qué falla en esta imagen?',
    description: 'Ayúdanos a mejorar nuestro servicio eligiendo la opción que mejor describa el problema.',
    reasons: {
      1: '😔  No me atrae',
      2: '💔  La foto tiene algunos defectos',
      3: 'ℹ\uFE0F  Derechos de autor',
      4: '👎  No se parece a mí',
      5: '❌  El tipo de cuerpo no coincide',
      6: '‼\uFE0F  Contenido inapropiado',
    },
    readyToSubmit: {
      title: 'Listo para enviar',
      description:
        'Al seleccionar «Enviar reporte», nos das permiso para revisar los detalles de tu reporte, lo que nos ayuda a mejorar las próximas generaciones de imágenes. Consulta nuestra política de privacidad para más información. Tras el envío, el contenido reportado se excluirá de tu página de resultados.',
    },
    submitted: {
      title: 'Gracias por tus comentarios',
      description: 'Nos esforzaremos al máximo por mejorar los próximos procesos.',
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Comentarios',
    rateUs: 'Valóranos',
    shareTheApp: 'Compartir la app',
    termsOfUse: 'Términos de uso',
    privacyPolicy: 'Privacidad',
    deleteAccountAndData: 'Eliminar cuenta y datos',
    userId: 'ID de usuario',
    popup: {
      title: '¿Seguro que quieres continuar?',
      description:
        'Esta acción eliminará de forma permanente todos sus datos, incluidos los vídeos generados y la información personal.',
    },
    toast: {
      success: 'Tus datos se han eliminado correctamente.',
      error: 'Algo ha salido mal. Inténtalo de nuevo.',
    },
  },
  starRatingSheet: {
    title: 'Califícanos',
    thankYouTitle: 'Gracias por tus comentarios',
    descriptionDefault: '¿Te encanta la experiencia? Déjanos una reseña rápida y corre la voz.',
    descriptionFeedback: 'Tus comentarios marcan la diferencia. Cuéntanos qué tal lo hacemos.',
    inputPlaceholder: 'Sentimos que las cosas no salieran como esperabas. ¿Cómo podemos arreglarlo?',
    buttonYes: '¡Sí!',
    buttonSubmit: 'Enviar',
    buttonClose: 'Cerrar',
  },
  review: {
    title: '¿Te gustamos tanto como tú a nosotros?',
    description:
      '¡Nos encantaría que dejaras una reseña detallada en {{ store }} y le contaras al mundo por qué te gusta Trellune!',
    button: 'Ayuda a Trellune',
  },
  aiVideo: {
    headerTitle: 'Crear un vídeo',
    enrich: 'Mejorar',
    surpriseMe: 'Sorpréndeme',
    tryPrompt: 'Probar prompt',
    style: {
      style: 'Estilo',
      noStyle: 'Sin estilo',
    },
    imagePromptVideoTitle: 'De imagen y prompt a vídeo',
    imagePromptVideoSubtitle: 'Las fotos se convierten en videos increíbles.',
    uploadPhoto: 'Subir foto',
    prompt: 'Prompt',
    preview: {
      copyPrompt: 'Copiar prompt',
      useThisPrompt: 'Usar este prompt',
    },
    result: {
      save: 'Guardar',
      share: 'Compartir',
      createNew: 'Crear nuevo',
      createVideo: 'Crear nuevo vídeo',
      downloaded: 'Guardado en la galería',
      shareUnavailable: 'Compartir no está disponible en este dispositivo',
      saveFailed: 'No se ha podido guardar el vídeo. Inténtalo de nuevo.',
      shareFailed: 'No se ha podido compartir el vídeo. Inténtalo de nuevo.',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'No se pudieron cargar las herramientas',
      description: 'Comprueba tu conexión e inténtalo de nuevo.',
    },
    catalogueEmpty: {
      title: 'Ahora mismo no hay herramientas que mostrar',
      description: 'Vuelve a intentarlo dentro de un momento.',
    },
    catalogueLoading: 'Cargando las herramientas…',
    enterPrompt: 'Escribe un prompt para el vídeo que quieres crear',
    enterPhoto: '¡Toca aquí para subir la foto a la que quieres dar vida!',
    enterVideo: '¡Toca aquí para subir el video al que quieres dar vida!',
    photoInput: {
      title: 'Selecciona tu foto para subirla',
    },
    videoInput: {
      title: 'Selecciona tu video para subirlo',
      warning: 'El vídeo es demasiado largo. Lo hemos recortado a los primeros 60 segundos',
    },
  },
  process: {
    banner: {
      title: 'Listo en {{remainingTime}} minutos',
      description: 'Creando tu video...',
    },
    underMinuteTitle: '¡Casi listo!',
    history: {
      title: 'Vídeo en curso',
      description: 'Vídeos listos en\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} minutos',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Detectando rostros...',
        upload: 'Subiendo...',
      },
      uploadError: {
        title: 'No se pudo subir',
        description: 'Comprueba tu conexión y toca para volver a intentarlo.',
      },
    },
    toast: {
      warning: {
        title: 'Generación en curso',
        message: 'Espera a que el video termine',
      },
      error: {
        title: 'Se ha producido un error',
        message: 'Inténtalo de nuevo en un momento',
      },
      stillMaking: {
        message: 'Tu video aún se está creando. Aparecerá en tu perfil cuando esté listo.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Cuidado con las imágenes sensibles',
        description:
          'Hemos detenido este vídeo porque la foto o el prompt podrían tener contenido sensible. Inténtalo de nuevo con otro.',
      },
    },
  },
  error: {
    noFaceTitle: 'No se ha encontrado ninguna cara',
    multipleFacesTitle: 'Hay más de una cara',
    detectionDescription: 'Esta foto no se usará.',
    fileSizeTitle: 'Debe pesar menos de 50 MB',
    fileSizeDescription: 'Este video no se usará.',
    fileMinDurationTitle: '¡Demasiado corto!',
    fileMinDurationDescription: 'Debe durar al menos 5 segundos',
    invalidFormatTitle: 'Tipo de archivo no válido',
    invalidFormatDescription: 'Este tipo de archivo no es compatible.',
  },
  errorBoundary: {
    title: '¡Vaya! Se ha producido un error',
    description: 'Estamos teniendo un problema temporal. Inténtalo de nuevo.',
    tryAgain: 'Reintentar',
    sendMail: 'Enviar correo',
    reportMailSubject: 'Informe de error',
    mailBody: 'Describe a continuación el error que has encontrado.',
  },
  forceUpdate: {
    title: 'Actualización necesaria',
    message:
      'Para que tu app siga funcionando sin problemas con las últimas funciones y mejoras, actualízala a la versión más reciente.',
    ok: 'Entendido',
  },
  history: {
    popup: {
      title: '¿Seguro que quieres eliminarlo?',
      description: 'Se eliminará de tu perfil de forma permanente.',
    },
  },
  profile: {
    empty: {
      title: 'Aún no hay vídeos',
      description: '¡Descubre la creación artística innovadora con IA y crea tu primera obra!',
    },
    openVideo: 'Abrir vídeo',
  },
  permission: {
    camera: {
      title: '«Trellune» quiere acceder a tu cámara',
      description:
        'Nuestra aplicación necesita acceder a la cámara para subir fotos a tu perfil y crear videos con nuestras funciones',
    },
  },
  accessibility: {
    back: 'Atrás',
    playVideo: 'Reproducir vídeo',
    pauseVideo: 'Pausar vídeo',
    closeSheet: 'Cerrar la hoja',
    generatedVideo: 'Tu vídeo generado',
    chosenPhoto: 'Tu foto elegida',
    forceUpdatePicture: 'Una flecha hacia arriba: hay una nueva versión lista',
    webPage: 'Página web',
    trimWindow: 'Fragmento de cinco segundos del clip',
    trimWindowValue: 'De {{ start }} a {{ end }} segundos',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Cancelar la subida',
  },
};
