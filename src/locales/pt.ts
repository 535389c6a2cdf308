import type { en } from './en';
import type { DeepStringRecord } from './types';

// Brazilian Portuguese, addressing the user as "você"; it serves every
// Portuguese-speaking region.
export const pt: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage:
      'Precisamos da permissão de fotos para que você possa usar nossos recursos com as nossas fotos',
    accessToGalleryRequestTitle: '"{{appName}}" gostaria de acessar suas fotos',
    aiModel: 'Modelo de IA',
    aiModels: 'Modelos de IA',
    aiTools: 'Ferramentas de IA',
    aiVideo: 'Trellune',
    apply: 'Aplicar',
    camera: 'Câmera',
    cancel: 'Cancelar',
    clear: 'Limpar',
    close: 'Fechar',
    continue: 'Continuar',
    copied: 'Copiado para a área de transferência',
    copy: 'Copiar',
    create: 'Criar',
    delete: 'Excluir',
    deleteIt: 'Sim, excluir',
    discover: 'Descobrir',
    enterPrompt: 'Digite o prompt',
    errorDetails: 'Ver o problema',
    errorPopup: {
      description: 'Tente novamente mais tarde.',
      title: 'Algo deu errado',
    },
    gallery: 'Galeria',
    getStarted: 'Começar',
    goToSettings: 'Ir para Configurações',
    iGotIt: 'Entendi!',
    myProfile: 'Meu perfil',
    offlineDescription: 'Parece que há um problema com a sua conexão. Verifique o status da sua rede.',
    offlineTitle: 'Você está offline',
    ok: 'OK',
    optional: 'Opcional',
    placeholder: 'Digite aqui uma descrição detalhada do que você quer ver no seu vídeo',
    prompt: 'Prompt',
    referenceImage: 'Imagem de referência',
    remove: 'Remover',
    report: 'Denúncia',
    seeAll: 'Ver tudo',
    selfieImage: 'Imagem de selfie',
    settings: 'Configurações',
    tryAgain: 'Tentar novamente',
    tryIt: 'Experimente!',
    tryItNow: 'Experimente agora!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'Tendência de voo com IA',
        description: 'Entre na tendência viral de voar com IA',
      },
      step1: {
        title: 'O céu é o limite',
        description: 'Envie uma foto e veja o app levar você para o céu!',
      },
      step2: {
        title: 'Voe alto',
        description: 'Veja você voando para onde quiser!',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Tendência Nano Action',
        description: 'Entre na mais nova tendência Nano Action',
      },
      step1: {
        title: 'Puro cinema',
        description: 'Uma foto é tudo o que você precisa para criar momentos de cinema',
      },
      step2: {
        title: 'Loucura em miniatura',
        description: 'Divirta-se ao máximo na sua versão em miniatura!',
      },
    },
    classy: {
      getStarted: {
        title: 'Tendência Gêmeo de IA',
        description: 'Não perca a mais nova tendência de luxo do Gêmeo de IA!',
      },
      step1: {
        title: 'A vida dos seus sonhos',
        description: 'Envie uma foto e viva os seus sonhos.',
      },
      step2: {
        title: 'Estilo de vida luxuoso',
        description: 'Mostre como a sua vida pode ser rica!',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Começar',
        title: 'Crie vídeos de dança virais',
        description: 'Transforme suas fotos em vídeos de dança em alta em segundos!',
      },
      step1: {
        title: 'Vire um lutador',
        description: 'Suba no ringue e veja você como um campeão!',
      },
      step2: {
        title: 'Transforme-se em qualquer coisa',
        description: 'Digite o que você quer ser e deixe o app cuidar do resto!',
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Começar',
        title: 'Trend AI Hugging',
        description: 'Entre nas últimas trends de geração de vídeos com IA, como o AI Hugging!',
      },
      step1: {
        title: 'Dê vida às suas memórias',
        description: 'Envie uma foto e deixe a IA transformá-la em um vídeo emocionante!',
      },
      step2: {
        title: 'Caia na pista de dança',
        description: 'Descreva os passos de dança e ganhe seu vídeo viral de dança com IA!',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Começar',
        title: 'Crie vídeos de dança virais',
        description: 'Transforme suas fotos em vídeos de dança em alta em segundos!',
      },
      step1: {
        title: 'Vire um lutador',
        description: 'Suba no ringue e veja você como um campeão!',
      },
      step2: {
        title: 'Transforme-se em qualquer coisa',
        description: 'Digite o que você quer ser e deixe o app cuidar do resto!',
      },
      step3: {
        title: 'Crie entrevistas virais de bebês',
        description: 'Entre na tendência dos bebês de IA!',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: 'Mergulhar',
        title: 'Sua jornada criativa começa aqui',
        description: 'Transforme suas ideias e fotos em vídeos de IA em segundos!',
      },
      step1: {
        title: 'Dê vida às suas fotos',
        description: 'Envie uma foto e veja a IA transformá-la em um vídeo!',
      },
      step2: {
        title: 'Descreva sua ideia',
        description: 'Digite o que você quer ver e deixe a IA criar o vídeo para você!',
      },
    },
    consent: {
      title: 'Valorizamos\nsua privacidade',
      button: 'Concordar e continuar',
      description:
        'Para oferecer nossos recursos com IA, coletamos e processamos as fotos e os vídeos que você envia, incluindo os dados faciais detectados nessas imagens, que podem ser considerados dados biométricos. Esses dados são transmitidos com segurança a uma Empresa Terceira que presta serviços de IA em nosso nome e processados por ela apenas para gerar e aprimorar imagens no app. Não vendemos suas informações pessoais nem usamos esses dados para publicidade.\n\nAo tocar em <0>"{{ continue }}"</0>, você consente explicitamente com a coleta das fotos enviadas e dos dados faciais, com a transmissão desses dados à Empresa Terceira e com o processamento deles para fornecer resultados gerados por IA.\n\nSem a sua concordância, você não poderá usar esses recursos de IA. Para saber mais sobre como seus dados são coletados, usados e protegidos, consulte a nossa política de <1>{{ privacyPolicy }}</1>.',
    },
    customized: {
      step1: {
        question: 'Como você\nse descreveria?',
        options: {
          female: 'Feminino',
          male: 'Masculino',
          other: 'Outro',
          preferNotToSay: 'Prefiro não dizer',
        },
      },
      step2: {
        question: 'Qual é a sua\nfaixa etária?',
        options: {
          '17orUnder': '17 ou menos',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 ou mais',
        },
      },
      step3: {
        question: 'O que mais\ninteressa você?',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Pular',
      loading: {
        title: 'Estamos personalizando\nsua experiência',
      },
    },
    hardRate: {
      title: 'Ajude-nos a crescer',
      description: 'Mostre seu carinho deixando uma avaliação\nna {{ store }}.',
    },
    agreement:
      "Ao tocar no botão <2>'{{ getStarted }}'</2>, você concorda com a nossa <0>{{ privacyPolicy }}</0> e <1>{{ termsOfUse }}</1>",
  },
  report: {
    title: 'O que há de errado nesta imagem?',
    description:
      'Ajude-nos a melhorar nosso serviço escolhendo a opção que melhor descreve o problema que você encontrou.',
    reasons: {
      1: '😔  Não me agrada',
      2: '💔  A foto tem algumas falhas',
      3: 'ℹ\uFE0F  Direitos autorais',
      4: '👎  Não se parece comigo',
      5: '❌  Tipo de corpo não corresponde',
      6: '‼\uFE0F  Conteúdo impróprio',
    },
    readyToSubmit: {
      title: 'Pronto para enviar',
      description:
        "Ao selecionar 'Enviar denúncia', você nos autoriza a analisar os detalhes informados na sua denúncia, ajudando a melhorar as próximas gerações de imagens. Consulte nossa Política de Privacidade para mais informações. Após o envio, o conteúdo denunciado será excluído da sua página de resultados.",
    },
    submitted: {
      title: 'Obrigado pelo feedback',
      description: 'Vamos nos empenhar para melhorar os próximos processos.',
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Feedback',
    rateUs: 'Avalie-nos',
    shareTheApp: 'Compartilhar o app',
    termsOfUse: 'Termos de uso',
    privacyPolicy: 'Privacidade',
    deleteAccountAndData: 'Excluir conta e dados',
    userId: 'ID de usuário',
    popup: {
      title: 'Tem certeza?',
      description:
        'Esta ação removerá permanentemente todos os seus dados, incluindo vídeos gerados e informações pessoais.',
    },
    toast: {
      success: 'Seus dados foram excluídos com sucesso.',
      error: 'Algo deu errado. Tente novamente.',
    },
  },
  starRatingSheet: {
    title: 'Avalie-nos',
    thankYouTitle: 'Obrigado pelo seu feedback',
    descriptionDefault: 'Está curtindo a experiência? Deixe uma avaliação rápida e espalhe a novidade.',
    descriptionFeedback: 'Seu feedback faz a diferença. Conte para a gente como estamos indo.',
    inputPlaceholder: 'Que pena que as coisas não saíram como esperado. Como podemos resolver isso?',
    buttonYes: 'Sim!',
    buttonSubmit: 'Enviar',
    buttonClose: 'Fechar',
  },
  review: {
    title: 'Você gosta da gente tanto quanto a gente gosta de você',
    description:
      'Adoraríamos receber uma avaliação detalhada sua na {{ store }}, contando ao mundo por que você gosta do Trellune!',
    button: 'Ajude o Trellune',
  },
  aiVideo: {
    headerTitle: 'Criar um vídeo',
    enrich: 'Enriquecer',
    surpriseMe: 'Surpreenda-me',
    tryPrompt: 'Testar prompt',
    style: {
      style: 'Estilo',
      noStyle: 'Sem estilo',
    },
    imagePromptVideoTitle: 'Imagem e prompt para vídeo',
    imagePromptVideoSubtitle: 'Fotos viram vídeos incríveis.',
    uploadPhoto: 'Enviar foto',
    prompt: 'Prompt',
    preview: {
      copyPrompt: 'Copiar prompt',
      useThisPrompt: 'Usar este prompt',
    },
    result: {
      save: 'Salvar',
      share: 'Compartilhar',
      createNew: 'Criar novo',
      createVideo: 'Criar novo vídeo',
      downloaded: 'Salvo na galeria',
      shareUnavailable: 'O compartilhamento não está disponível neste dispositivo',
      saveFailed: 'Não foi possível salvar o vídeo. Tente novamente.',
      shareFailed: 'Não foi possível compartilhar o vídeo. Tente novamente.',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'Não foi possível carregar as ferramentas',
      description: 'Verifique sua conexão e tente novamente.',
    },
    catalogueEmpty: {
      title: 'Nenhuma ferramenta para mostrar no momento',
      description: 'Tente novamente em instantes.',
    },
    catalogueLoading: 'Carregando as ferramentas…',
    enterPrompt: 'Descreva o vídeo que você quer criar',
    enterPhoto: 'Toque aqui para enviar a foto que você quer trazer à vida!',
    enterVideo: 'Toque aqui para enviar o vídeo que você quer trazer à vida!',
    photoInput: {
      title: 'Selecione sua foto para enviar',
    },
    videoInput: {
      title: 'Selecione seu vídeo para enviar',
      warning: 'O vídeo é longo demais. Cortamos o vídeo para os primeiros 60 segundos',
    },
  },
  process: {
    banner: {
      title: 'Pronto em {{remainingTime}} min',
      description: 'Criando seu vídeo...',
    },
    underMinuteTitle: 'Quase pronto!',
    history: {
      title: 'Vídeo em andamento',
      description: 'Vídeos prontos em\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} minutos',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Detectando rostos...',
        upload: 'Enviando...',
      },
      uploadError: {
        title: 'Falha no envio',
        description: 'Verifique sua conexão e toque para tentar de novo.',
      },
    },
    toast: {
      warning: {
        title: 'Geração em andamento',
        message: 'Aguarde a conclusão do vídeo',
      },
      error: {
        title: 'Algo deu errado',
        message: 'Tente novamente em instantes',
      },
      stillMaking: {
        message: 'Seu vídeo ainda está sendo criado. Ele aparecerá no seu perfil quando estiver pronto.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Cuidado com imagens sensíveis',
        description:
          'Interrompemos este vídeo porque a foto ou o prompt pode ter conteúdo sensível. Tente novamente com outro.',
      },
    },
  },
  error: {
    noFaceTitle: 'Nenhum rosto encontrado',
    multipleFacesTitle: 'Mais de um rosto',
    detectionDescription: 'Esta foto não será usada.',
    fileSizeTitle: 'Deve ter menos de 50 MB',
    fileSizeDescription: 'Este vídeo não será usado.',
    fileMinDurationTitle: 'Muito curto!',
    fileMinDurationDescription: 'Deve durar pelo menos 5 segundos',
    invalidFormatTitle: 'Tipo de entrada inválido',
    invalidFormatDescription: 'Este tipo de arquivo não é compatível.',
  },
  errorBoundary: {
    title: 'Ops! Ocorreu um erro',
    description: 'Estamos com um problema temporário. Tente novamente.',
    tryAgain: 'Tentar novamente',
    sendMail: 'Enviar e-mail',
    reportMailSubject: 'Relatório de bug',
    mailBody: 'Descreva abaixo o bug que você encontrou.',
  },
  forceUpdate: {
    title: 'Atualização necessária',
    message:
      'Para que seu app continue funcionando bem com os recursos e as melhorias mais recentes, atualize para a versão mais nova.',
    ok: 'Entendi',
  },
  history: {
    popup: {
      title: 'Tem certeza?',
      description: 'Isso será excluído permanentemente do perfil.',
    },
  },
  profile: {
    empty: {
      title: 'Nenhum vídeo ainda',
      description: 'Descubra a criação artística inovadora com IA e crie sua primeira obra!',
    },
    openVideo: 'Abrir vídeo',
  },
  permission: {
    camera: {
      title: '"Trellune" gostaria de acessar sua câmera',
      description: 'Nosso aplicativo precisa acessar a câmera para enviar fotos ao seu perfil e criar vídeos com nossos recursos',
    },
  },
  accessibility: {
    back: 'Voltar',
    playVideo: 'Reproduzir vídeo',
    pauseVideo: 'Pausar vídeo',
    closeSheet: 'Fechar a folha',
    generatedVideo: 'Seu vídeo gerado',
    chosenPhoto: 'Sua foto escolhida',
    forceUpdatePicture: 'Uma seta para cima: uma nova versão está pronta',
    webPage: 'Página da web',
    trimWindow: 'Janela de cinco segundos do clipe',
    trimWindowValue: 'De {{ start }} a {{ end }} segundos',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Cancelar envio',
  },
};
