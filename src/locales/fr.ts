import type { en } from './en';
import type { DeepStringRecord } from './types';

// French addresses the user as "vous", except the playful onboarding pages of
// the flying campaign and of variants v0 and v2, which use "tu".
export const fr: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage:
      "Nous avons besoin de l'autorisation d'accès aux photos pour que vous puissiez utiliser nos fonctionnalités sur vos photos",
    accessToGalleryRequestTitle: '"{{appName}}" souhaite accéder à vos photos',
    aiModel: "Modèle d'IA",
    aiModels: "Modèles d'IA",
    aiTools: 'Outils IA',
    aiVideo: 'Trellune',
    apply: 'Appliquer',
    camera: 'Appareil photo',
    cancel: 'Annuler',
    clear: 'Effacer',
    close: 'Fermer',
    continue: 'Continuer',
    copied: 'Copié dans le presse-papiers',
    copy: 'Copier',
    create: 'Créer',
    delete: 'Supprimer',
    deleteIt: 'Oui, supprimer',
    discover: 'Découvrir',
    enterPrompt: 'Saisissez une invite',
    errorDetails: 'Voir le problème',
    errorPopup: {
      description: 'Veuillez réessayer plus tard.',
      title: "Une erreur s'est produite",
    },
    gallery: 'Galerie',
    getStarted: 'Commencer',
    goToSettings: 'Ouvrir les paramètres',
    iGotIt: "J'ai compris !",
    myProfile: 'Mon profil',
    offlineDescription:
      "Il semble y avoir un problème avec votre connexion. Veuillez vérifier l'état de votre réseau.",
    offlineTitle: 'Vous êtes hors ligne',
    ok: 'OK',
    optional: 'Facultatif',
    placeholder: 'Décrivez ici en détail ce que vous voulez voir dans votre vidéo',
    prompt: 'Invite',
    referenceImage: 'Image de référence',
    remove: 'Retirer',
    report: 'Signalement',
    seeAll: 'Tout voir',
    selfieImage: 'Image selfie',
    settings: 'Paramètres',
    tryAgain: 'Réessayer',
    tryIt: 'Essayer !',
    tryItNow: 'Essayez maintenant!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'Tendance vol IA',
        description: 'Rejoins la tendance virale du vol IA',
      },
      step1: {
        title: 'Le ciel pour seule limite',
        description: "Importe une photo et regarde l'application t'envoyer dans le ciel !",
      },
      step2: {
        title: 'Envole-toi',
        description: 'Vois-toi voler où tu veux !',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Tendance Nano Action',
        description: 'Rejoignez la dernière tendance Nano Action',
      },
      step1: {
        title: 'Du pur cinéma',
        description: 'Une seule photo suffit pour créer des moments dignes du cinéma',
      },
      step2: {
        title: 'Folie miniature',
        description: 'Amusez-vous comme jamais en version miniature !',
      },
    },
    classy: {
      getStarted: {
        title: 'Tendance Jumeau IA',
        description: 'Ne manquez pas la dernière tendance luxe du jumeau IA !',
      },
      step1: {
        title: 'La vie de vos rêves',
        description: 'Importez une photo et vivez vos rêves.',
      },
      step2: {
        title: 'Un style de vie luxueux',
        description: 'Montrez à quel point votre vie peut être riche !',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Commencer',
        title: 'Crée des vidéos de danse virales',
        description: 'Transforme tes photos en vidéos de danse tendance en quelques secondes !',
      },
      step1: {
        title: 'Deviens un combattant',
        description: 'Monte sur le ring et vois-toi en champion !',
      },
      step2: {
        title: "Transforme-toi en ce que tu veux",
        description: "Écris ce que tu veux devenir, et laisse l'application faire le reste !",
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Commencer',
        title: 'Tendance Câlin IA',
        description:
          "Suivez les dernières tendances de la génération de vidéos par intelligence artificielle, comme le câlin IA !",
      },
      step1: {
        title: 'Animez vos souvenirs',
        description: "Importez une photo et laissez l'IA l'animer en une vidéo touchante !",
      },
      step2: {
        title: 'Sur la piste de danse',
        description: 'Décrivez les pas de danse et obtenez votre vidéo AI Dance virale !',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Commencer',
        title: 'Crée des vidéos de danse virales',
        description: 'Transforme tes photos en vidéos de danse tendance en quelques secondes !',
      },
      step1: {
        title: 'Deviens un combattant',
        description: 'Monte sur le ring et vois-toi en champion !',
      },
      step2: {
        title: "Transforme-toi en ce que tu veux",
        description: "Écris ce que tu veux devenir, et laisse l'application faire le reste !",
      },
      step3: {
        title: 'Génère des interviews de bébés virales',
        description: 'Rejoins la tendance des bébés IA !',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: 'Se lancer',
        title: 'Votre aventure créative commence ici',
        description: 'Transformez vos idées et vos photos en vidéos IA en quelques secondes !',
      },
      step1: {
        title: 'Donnez vie à vos photos',
        description: "Importez une photo et regardez l'IA la transformer en vidéo !",
      },
      step2: {
        title: 'Décrivez votre idée',
        description: "Écrivez ce que vous voulez voir, et laissez l'IA créer la vidéo pour vous !",
      },
    },
    consent: {
      title: 'Votre vie privée\nnous tient à cœur',
      button: 'Accepter et continuer',
      description:
        "Pour vous proposer nos fonctionnalités basées sur l'IA, nous collectons et traitons les photos et vidéos que vous importez, y compris les données faciales détectées sur ces images, qui peuvent être considérées comme des données biométriques. Ces données sont transmises de manière sécurisée à une Société Tierce qui fournit des services d'IA pour notre compte, et traitées par celle-ci uniquement pour générer et améliorer des images dans l'application. Nous ne vendons pas vos informations personnelles et n'utilisons pas ces données à des fins publicitaires.\n\nEn appuyant sur <0>\"{{ continue }}\"</0>, vous consentez explicitement à la collecte de vos photos importées et de vos données faciales, à la transmission de ces données à la Société Tierce et à leur traitement pour fournir des résultats générés par l'IA.\n\nSans votre accord, vous ne pouvez pas utiliser ces fonctionnalités d'IA. Pour en savoir plus sur la manière dont vos données sont collectées, utilisées et protégées, veuillez consulter notre <1>{{ privacyPolicy }}</1>.",
    },
    customized: {
      step1: {
        question: 'Comment vous\ndécririez-vous?',
        options: {
          female: 'Femme',
          male: 'Homme',
          other: 'Autre',
          preferNotToSay: 'Je préfère ne pas répondre',
        },
      },
      step2: {
        question: 'Quel âge\navez-vous?',
        options: {
          '17orUnder': '17 ans ou moins',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 ans ou plus',
        },
      },
      step3: {
        question: "Qu'est-ce qui vous\nintéresse le plus?",
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Passer',
      loading: {
        title: 'Nous personnalisons\nvotre expérience',
      },
    },
    hardRate: {
      title: 'Aidez-nous à grandir',
      description: "Soutenez-nous en évaluant l'application\nsur le {{ store }}.",
    },
    agreement:
      'En appuyant sur le bouton <2>« {{ getStarted }} »</2>, vous acceptez nos\n<0>{{ privacyPolicy }}</0> et <1>{{ termsOfUse }}</1>',
  },
  report: {
    title: "Qu'est-ce qui ne va pas sur cette image ?",
    description:
      "Aidez-nous à améliorer notre service en choisissant l'option qui décrit le mieux le problème que vous avez rencontré.",
    reasons: {
      1: '😔  Ça ne me plaît pas',
      2: '💔  La photo présente des défauts',
      3: "ℹ\uFE0F  Droits d'auteur",
      4: '👎  Ça ne me ressemble pas',
      5: '❌  Morphologie incorrecte',
      6: '‼\uFE0F  Contenu inapproprié',
    },
    readyToSubmit: {
      title: 'Prêt à envoyer',
      description:
        "En sélectionnant « Envoyer le signalement », vous nous autorisez à examiner les informations fournies dans votre signalement, ce qui nous aide à améliorer les prochaines générations d'images. Consultez notre politique de confidentialité pour en savoir plus. Après l'envoi, le contenu signalé sera retiré de votre page de résultats.",
    },
    submitted: {
      title: 'Merci pour votre retour',
      description: "Nous nous efforcerons d'améliorer les prochains traitements.",
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Commentaires',
    rateUs: 'Évaluez-nous',
    shareTheApp: "Partager l'application",
    termsOfUse: "Conditions d'utilisation",
    privacyPolicy: 'Politique de confidentialité',
    deleteAccountAndData: 'Supprimer le compte et les données',
    userId: 'ID utilisateur',
    popup: {
      title: 'Êtes-vous sûr ?',
      description:
        'Cette action supprimera définitivement toutes vos données, y compris les vidéos générées et les informations personnelles.',
    },
    toast: {
      success: 'Vos données ont bien été supprimées.',
      error: "Une erreur s'est produite. Veuillez réessayer.",
    },
  },
  starRatingSheet: {
    title: 'Évaluez-nous',
    thankYouTitle: 'Merci pour votre avis',
    descriptionDefault: "Vous aimez l'expérience ? Laissez-nous un petit avis et parlez-en autour de vous.",
    descriptionFeedback: 'Votre avis compte. Dites-nous ce que vous pensez de nous.',
    inputPlaceholder:
      'Désolés que les choses ne se soient pas passées comme prévu. Comment pouvons-nous arranger cela ?',
    buttonYes: 'Oui !',
    buttonSubmit: 'Envoyer',
    buttonClose: 'Fermer',
  },
  review: {
    title: 'Le coup de cœur est-il réciproque ?',
    description:
      'Nous aimerions beaucoup que vous laissiez un avis détaillé sur le {{ store }} pour dire au monde pourquoi vous\nappréciez Trellune !',
    button: 'Aider Trellune',
  },
  aiVideo: {
    headerTitle: 'Créer une vidéo',
    enrich: 'Enrichir',
    surpriseMe: 'Surprenez-moi',
    tryPrompt: "Essayer l'invite",
    style: {
      style: 'Style',
      noStyle: 'Aucun style',
    },
    imagePromptVideoTitle: 'Image et invite en vidéo',
    imagePromptVideoSubtitle: 'Vos photos deviennent des vidéos époustouflantes.',
    uploadPhoto: 'Importer une photo',
    prompt: 'Invite',
    preview: {
      copyPrompt: "Copier l'invite",
      useThisPrompt: 'Utiliser cette invite',
    },
    result: {
      save: 'Enregistrer',
      share: 'Partager',
      createNew: 'Nouvelle création',
      createVideo: 'Créer une nouvelle vidéo',
      downloaded: 'Enregistrée dans la galerie',
      shareUnavailable: "Le partage n'est pas disponible sur cet appareil",
      saveFailed: "La vidéo n'a pas pu être enregistrée. Veuillez réessayer.",
      shareFailed: "La vidéo n'a pas pu être partagée. Veuillez réessayer.",
    },
  },
  aiTools: {
    catalogueError: {
      title: 'Impossible de charger les outils',
      description: 'Vérifiez votre connexion et réessayez.',
    },
    catalogueEmpty: {
      title: 'Aucun outil à afficher pour le moment',
      description: 'Réessayez dans un instant.',
    },
    catalogueLoading: 'Chargement des outils…',
    enterPrompt: 'Décrivez la vidéo que vous voulez créer',
    enterPhoto: 'Appuyez ici pour importer la photo que vous voulez animer !',
    enterVideo: 'Appuyez ici pour importer la vidéo que vous voulez animer !',
    photoInput: {
      title: 'Sélectionnez votre photo à importer',
    },
    videoInput: {
      title: 'Sélectionnez votre vidéo à importer',
      warning: "La vidéo est trop longue. Nous l'avons raccourcie à ses 60 premières secondes",
    },
  },
  process: {
    banner: {
      title: 'Prêt dans {{remainingTime}} min',
      description: 'Création de votre vidéo...',
    },
    underMinuteTitle: 'Presque terminé !',
    history: {
      title: 'Vidéo en cours',
      description: 'Vidéos prêtes dans\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} minutes',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Détection des visages...',
        upload: 'Importation...',
      },
      uploadError: {
        title: 'Échec de l’importation',
        description: 'Vérifiez votre connexion et appuyez pour réessayer.',
      },
    },
    toast: {
      warning: {
        title: 'Génération en cours',
        message: 'Attendez la fin de la vidéo',
      },
      error: {
        title: "Une erreur s'est produite",
        message: 'Veuillez réessayer dans quelques instants',
      },
      stillMaking: {
        message: 'Votre vidéo est encore en cours de création. Elle apparaîtra dans votre profil dès qu’elle sera prête.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Attention aux images sensibles',
        description:
          "Nous avons arrêté cette vidéo, car la photo ou l'invite pourrait contenir du contenu sensible. Veuillez réessayer avec une autre.",
      },
    },
  },
  error: {
    noFaceTitle: 'Aucun visage trouvé',
    multipleFacesTitle: "Plus d'un visage",
    detectionDescription: 'Cette photo ne sera pas utilisée.',
    fileSizeTitle: 'Doit faire moins de 50 Mo',
    fileSizeDescription: 'Cette vidéo ne sera pas utilisée.',
    fileMinDurationTitle: 'Trop court!',
    fileMinDurationDescription: 'Doit durer au moins 5 secondes',
    invalidFormatTitle: 'Type de fichier non valide',
    invalidFormatDescription: "Ce type de fichier n'est pas pris en charge.",
  },
  errorBoundary: {
    title: "Oups ! Une erreur s'est produite",
    description: 'Nous rencontrons un problème temporaire. Veuillez réessayer.',
    tryAgain: 'Réessayer',
    sendMail: 'Envoyer un e-mail',
    reportMailSubject: 'Rapport de bug',
    mailBody: 'Veuillez décrire ci-dessous le bug que vous avez rencontré.',
  },
  forceUpdate: {
    title: 'Mise à jour requise',
    message:
      'Pour que votre application continue de fonctionner correctement avec les dernières fonctionnalités et améliorations, veuillez la mettre à jour vers la dernière version.',
    ok: 'Compris',
  },
  history: {
    popup: {
      title: 'Êtes-vous sûr ?',
      description: 'Cet élément sera définitivement supprimé du profil.',
    },
  },
  profile: {
    empty: {
      title: "Aucune vidéo pour l'instant",
      description: "Découvrez l'art innovant créé par l'IA et lancez votre première création !",
    },
    openVideo: 'Ouvrir la vidéo',
  },
  permission: {
    camera: {
      title: '"Trellune" souhaite accéder à votre appareil photo',
      description:
        "Notre application a besoin d'accéder à l'appareil photo pour importer des photos sur votre profil et créer des vidéos avec nos fonctionnalités",
    },
  },
  accessibility: {
    back: 'Retour',
    playVideo: 'Lire la vidéo',
    pauseVideo: 'Mettre la vidéo en pause',
    closeSheet: 'Fermer le panneau',
    generatedVideo: 'Ta vidéo générée',
    chosenPhoto: 'Ta photo choisie',
    forceUpdatePicture: 'Une flèche vers le haut : une nouvelle version est prête',
    webPage: 'Page web',
    trimWindow: 'Fenêtre de cinq secondes du clip',
    trimWindowValue: 'De {{ start }} à {{ end }} secondes',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Annuler l’importation',
  },
};
