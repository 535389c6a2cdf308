import type { en } from './en';
import type { DeepStringRecord } from './types';

// Italian addresses the user as "tu" throughout. The agreement line names the
// terms before the privacy policy; each link still opens the page it names.
export const it: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage:
      "Ci serve l'autorizzazione alle foto affinché le nostre funzioni possano usare le tue foto",
    accessToGalleryRequestTitle: '“{{appName}}” vorrebbe accedere alle tue foto',
    aiModel: 'Modello AI',
    aiModels: 'Modelli AI',
    aiTools: 'Strumenti IA',
    aiVideo: 'Video AI',
    apply: 'Applica',
    camera: 'Videocamera',
    cancel: 'Annulla',
    clear: 'Cancella',
    close: 'Chiudi',
    continue: 'Continua',
    copied: 'Copiato negli appunti',
    copy: 'Copia',
    create: 'Crea',
    delete: 'Elimina',
    deleteIt: 'Sì, elimina',
    discover: 'Scopri',
    enterPrompt: 'Inserisci il prompt',
    errorDetails: 'Mostra il problema',
    errorPopup: {
      description: 'Riprova più tardi.',
      title: 'Qualcosa è andato storto',
    },
    gallery: 'Galleria',
    getStarted: 'Inizia',
    goToSettings: 'Vai alle Impostazioni',
    iGotIt: 'Ho capito!',
    myProfile: 'Il mio profilo',
    offlineDescription: 'Sembra che ci sia un problema con la tua connessione. Controlla lo stato della rete.',
    offlineTitle: 'Sei offline',
    ok: 'OK',
    optional: 'Facoltativo',
    placeholder: 'Scrivi qui una descrizione dettagliata di ciò che vuoi vedere nel tuo video',
    prompt: 'Prompt',
    referenceImage: 'Immagine di riferimento',
    remove: 'Rimuovi',
    report: 'Segnalazione',
    seeAll: 'Vedi tutto',
    selfieImage: 'Immagine selfie',
    settings: 'Impostazioni',
    tryAgain: 'Riprova',
    tryIt: 'Provalo!',
    tryItNow: 'Provalo ora!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'Tendenza volo con IA',
        description: "Unisciti alla tendenza virale del volo con l'AI",
      },
      step1: {
        title: 'Il cielo è il limite',
        description: "Carica una foto e guarda l'app portarti in cielo!",
      },
      step2: {
        title: 'Vola in alto',
        description: 'Guardati volare ovunque tu voglia!',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Tendenza Nano Action',
        description: "Unisciti all'ultima tendenza Nano Action",
      },
      step1: {
        title: 'Cinema puro',
        description: 'Ti basta una foto per creare momenti da film',
      },
      step2: {
        title: 'Follia in miniatura',
        description: 'Divertiti alla grande nella tua versione più piccola!',
      },
    },
    classy: {
      getStarted: {
        title: 'Tendenza Gemello AI',
        description: "Non perderti l'ultima tendenza di lusso del Gemello AI!",
      },
      step1: {
        title: 'La vita dei tuoi sogni',
        description: 'Carica una foto e vivi i tuoi sogni.',
      },
      step2: {
        title: 'Stile di vita lussuoso',
        description: 'Mostra quanto può essere ricca la tua vita!',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Inizia',
        title: 'Crea video di ballo virali',
        description: 'Trasforma le tue foto in video di ballo di tendenza in pochi secondi!',
      },
      step1: {
        title: 'Diventa un lottatore',
        description: 'Sali sul ring e guardati come un campione!',
      },
      step2: {
        title: 'Trasformati in qualsiasi cosa',
        description: "Scrivi cosa vuoi diventare e lascia che l'app faccia il resto!",
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Inizia',
        title: 'Trend Abbraccio AI',
        description:
          "Segui le ultime tendenze della generazione di video con l'intelligenza artificiale, come l'abbraccio AI!",
      },
      step1: {
        title: 'Anima i tuoi ricordi',
        description: "Carica una foto e lascia che l'IA la trasformi in un video commovente!",
      },
      step2: {
        title: 'Scatenati in pista',
        description: 'Descrivi i passi di danza e ottieni il tuo video AI Dance virale!',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Inizia',
        title: 'Crea video di ballo virali',
        description: 'Trasforma le tue foto in video di ballo di tendenza in pochi secondi!',
      },
      step1: {
        title: 'Diventa un lottatore',
        description: 'Sali sul ring e guardati come un campione!',
      },
      step2: {
        title: 'Trasformati in qualsiasi cosa',
        description: "Scrivi cosa vuoi diventare e lascia che l'app faccia il resto!",
      },
      step3: {
        title: 'Crea interviste virali ai bebè',
        description: 'Unisciti al trend AI Baby!',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: 'Tuffati',
        title: 'Il tuo viaggio creativo inizia qui',
        description: 'Trasforma idee e foto in video AI in pochi secondi!',
      },
      step1: {
        title: 'Dai vita alle tue foto',
        description: "Carica una foto e guarda l'IA trasformarla in un video!",
      },
      step2: {
        title: 'Descrivi la tua idea',
        description: "Scrivi cosa vuoi vedere e lascia che l'IA crei il video per te!",
      },
    },
    consent: {
      title: 'Teniamo alla\ntua privacy',
      button: 'Accetta e continua',
      description:
        "Per offrirti le nostre funzioni basate sull'IA, raccogliamo e trattiamo le foto e i video che carichi, compresi i dati del volto rilevati in queste immagini, che possono essere considerati dati biometrici. Questi dati vengono trasmessi in modo sicuro a una Società Terza che fornisce servizi di IA per nostro conto e da essa trattati esclusivamente per generare e migliorare immagini all'interno dell'app. Non vendiamo le tue informazioni personali e non usiamo questi dati per la pubblicità.\n\nToccando <0>\"{{ continue }}\"</0>, acconsenti esplicitamente alla raccolta delle foto caricate e dei dati del volto, alla trasmissione di questi dati alla Società Terza e al loro trattamento per fornire risultati generati dall'IA.\n\nSenza il tuo consenso non puoi usare queste funzioni di IA. Per maggiori informazioni su come i tuoi dati vengono raccolti, usati e protetti, consulta la nostra <1>{{ privacyPolicy }}</1>.",
    },
    customized: {
      step1: {
        question: 'Come ti\ndescriveresti?',
        options: {
          female: 'Donna',
          male: 'Uomo',
          other: 'Altro',
          preferNotToSay: 'Preferisco non dirlo',
        },
      },
      step2: {
        question: "Qual è la tua\nfascia d'età?",
        options: {
          '17orUnder': '17 o meno',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 o più',
        },
      },
      step3: {
        question: 'Cosa ti interessa\ndi più?',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Salta',
      loading: {
        title: 'Stiamo personalizzando\nla tua esperienza',
      },
    },
    hardRate: {
      title: 'Aiutaci a crescere',
      description: 'Mostraci il tuo affetto lasciandoci una recensione\nsu {{ store }}.',
    },
    agreement:
      'Toccando il pulsante <2>‘’{{ getStarted }}’’</2>, accetti i nostri\n<1>{{ termsOfUse }}</1> e <0>{{ privacyPolicy }}</0>',
  },
  report: {
    title: 'Cosa non va in questa immagine?',
    description:
      "Aiutaci a migliorare il nostro servizio scegliendo l'opzione che descrive meglio il problema che hai riscontrato.",
    reasons: {
      1: '😔  Non mi piace',
      2: '💔  La foto ha alcuni difetti',
      3: "ℹ\uFE0F  Diritti d'autore",
      4: '👎  Non mi somiglia',
      5: '❌  Tipo di corpo non corrispondente',
      6: '‼\uFE0F  Contenuto inappropriato',
    },
    readyToSubmit: {
      title: "Pronto per l'invio",
      description:
        "Selezionando 'Invia segnalazione' ci autorizzi a esaminare i dettagli forniti nella tua segnalazione, aiutandoci a migliorare le future generazioni di immagini. Consulta la nostra Informativa sulla privacy per ulteriori informazioni. Dopo l'invio, il contenuto segnalato verrà escluso dalla tua pagina dei risultati.",
    },
    submitted: {
      title: 'Grazie per il feedback',
      description: 'Ci impegneremo a fondo per migliorare i prossimi processi.',
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Feedback',
    rateUs: "Valuta l'app",
    shareTheApp: "Condividi l'app",
    termsOfUse: 'Termini di utilizzo',
    privacyPolicy: 'Informativa sulla privacy',
    deleteAccountAndData: 'Elimina account e dati',
    userId: 'ID utente',
    popup: {
      title: 'Sei sicuro?',
      description:
        'Questa azione rimuoverà definitivamente tutti i tuoi dati, inclusi i video generati e le informazioni personali.',
    },
    toast: {
      success: 'I tuoi dati sono stati eliminati.',
      error: 'Qualcosa è andato storto. Riprova.',
    },
  },
  starRatingSheet: {
    title: 'Valutaci',
    thankYouTitle: 'Grazie per il tuo feedback',
    descriptionDefault: "Ti piace l'esperienza? Lasciaci una breve recensione e fallo sapere a tutti.",
    descriptionFeedback: 'Il tuo feedback fa la differenza. Facci sapere come stiamo andando.',
    inputPlaceholder: 'Ci dispiace che le cose non siano andate come previsto. Come possiamo rimediare?',
    buttonYes: 'Sì!',
    buttonSubmit: 'Invia',
    buttonClose: 'Chiudi',
  },
  review: {
    title: 'Ti piacciamo quanto tu piaci a noi?',
    description:
      'Ci piacerebbe ricevere una tua recensione dettagliata su {{ store }} che racconti al mondo perché\nti piace Trellune!',
    button: 'Aiuta Trellune',
  },
  aiVideo: {
    headerTitle: 'Crea un video',
    enrich: 'Arricchisci',
    surpriseMe: 'Sorprendimi',
    tryPrompt: 'Prova il prompt',
    style: {
      style: 'Stile',
      noStyle: 'Nessuno stile',
    },
    imagePromptVideoTitle: 'Da immagine e prompt a video',
    imagePromptVideoSubtitle: 'Le foto diventano video straordinari.',
    uploadPhoto: 'Carica foto',
    prompt: 'Prompt',
    preview: {
      copyPrompt: 'Copia prompt',
      useThisPrompt: 'Usa questo prompt',
    },
    result: {
      save: 'Salva',
      share: 'Condividi',
      createNew: 'Crea nuovo',
      createVideo: 'Crea un nuovo video',
      downloaded: 'Scaricato nella galleria',
      shareUnavailable: 'La condivisione non è disponibile su questo dispositivo',
      saveFailed: 'Non è stato possibile salvare il video. Riprova.',
      shareFailed: 'Non è stato possibile condividere il video. Riprova.',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'Impossibile caricare gli strumenti',
      description: 'Controlla la connessione e riprova.',
    },
    catalogueEmpty: {
      title: 'Al momento non ci sono strumenti da mostrare',
      description: 'Riprova tra un momento.',
    },
    catalogueLoading: 'Caricamento degli strumenti…',
    enterPrompt: 'Descrivi il video che vuoi creare',
    enterPhoto: 'Tocca qui per caricare la foto a cui vuoi dare vita!',
    enterVideo: 'Tocca qui per caricare il video a cui vuoi dare vita!',
    photoInput: {
      title: 'Seleziona la foto da caricare',
    },
    videoInput: {
      title: 'Seleziona il video da caricare',
      warning: "Il video è troppo lungo. L'abbiamo accorciato ai primi 60 secondi",
    },
  },
  process: {
    banner: {
      title: 'Pronto tra {{remainingTime}} min',
      description: 'Creazione del video in corso...',
    },
    underMinuteTitle: 'Quasi fatto!',
    history: {
      title: 'Video in corso',
      description: 'Video pronti tra\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} minuti',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Rilevamento volti...',
        upload: 'Caricamento...',
      },
      uploadError: {
        title: 'Caricamento non riuscito',
        description: 'Controlla la connessione e tocca per riprovare.',
      },
    },
    toast: {
      warning: {
        title: 'Generazione in corso',
        message: 'Attendi il completamento del video',
      },
      error: {
        title: 'Qualcosa è andato storto',
        message: 'Riprova tra poco',
      },
      stillMaking: {
        message: 'Il tuo video è ancora in preparazione. Apparirà nel tuo profilo quando sarà pronto.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Attenzione alle immagini sensibili',
        description:
          "Abbiamo interrotto questo video perché la foto o il prompt potrebbero contenere contenuti sensibili. Riprova con un'altra foto o un altro prompt.",
      },
    },
  },
  error: {
    noFaceTitle: 'Nessun volto trovato',
    multipleFacesTitle: 'Un volto di troppo',
    detectionDescription: 'Questa foto non verrà usata.',
    fileSizeTitle: 'Deve essere inferiore a 50 MB',
    fileSizeDescription: 'Questo video non verrà usato.',
    fileMinDurationTitle: 'Troppo corto!',
    fileMinDurationDescription: 'Deve durare almeno 5 secondi',
    invalidFormatTitle: 'Tipo di input non valido',
    invalidFormatDescription: 'Questo tipo di file non è supportato.',
  },
  errorBoundary: {
    title: 'Ops! Si è verificato un errore',
    description: 'Stiamo riscontrando un problema temporaneo. Riprova.',
    tryAgain: 'Riprova',
    sendMail: 'Invia email',
    reportMailSubject: 'Segnalazione bug',
    mailBody: 'Descrivi qui sotto il bug che hai riscontrato.',
  },
  forceUpdate: {
    title: 'Aggiornamento necessario',
    message:
      "Per far sì che l'app continui a funzionare senza problemi con le ultime funzioni e i miglioramenti, aggiornala all'ultima versione.",
    ok: 'Ho capito',
  },
  history: {
    popup: {
      title: 'Sei sicuro?',
      description: 'Verrà eliminato definitivamente dal profilo.',
    },
  },
  profile: {
    empty: {
      title: 'Ancora nessun video',
      description: "Scopri la creazione artistica innovativa dell'IA e crea la tua prima opera!",
    },
    openVideo: 'Apri il video',
  },
  permission: {
    camera: {
      title: '“Trellune” vorrebbe accedere alla tua videocamera',
      description:
        'La nostra applicazione deve accedere alla videocamera per caricare foto sul tuo profilo e creare video con le nostre funzioni AI',
    },
  },
  accessibility: {
    back: 'Indietro',
    playVideo: 'Riproduci il video',
    pauseVideo: 'Metti in pausa il video',
    closeSheet: 'Chiudi il pannello',
    generatedVideo: 'Il tuo video generato',
    chosenPhoto: 'La tua foto scelta',
    forceUpdatePicture: 'Una freccia verso l’alto: è pronta una nuova versione',
    webPage: 'Pagina web',
    trimWindow: 'Finestra di cinque secondi della clip',
    trimWindowValue: 'Da {{ start }} a {{ end }} secondi',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Annulla il caricamento',
  },
};
