/*
 * Holds the German interface texts as one nested object, typed against the English table. The
 * English import is type-only, so it serves the compiler and loads nothing at run time. Top-level
 * keys match the namespaces that screens ask for: the settings screen's `common:delete` leads to
 * `common.delete` here, giving "Löschen", and its bare `popup.title` leads to
 * `settings.popup.title`. Keys are therefore part of the code and stay untranslated; only the
 * values are German.
 */
import type { en } from './en';
import type { DeepStringRecord } from './types';

export const de: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage:
      'Wir benötigen die Foto-Berechtigung, damit du unsere Funktionen für unsere Fotos nutzen kannst',
    accessToGalleryRequestTitle: '"{{appName}}" möchte auf deine Fotos zugreifen',
    aiModel: 'KI-Modell',
    aiModels: 'KI-Modelle',
    aiTools: 'AI Tools',
    aiVideo: 'Trellune',
    apply: 'Anwenden',
    camera: 'Kamera',
    cancel: 'Abbrechen',
    clear: 'Löschen',
    close: 'Schließen',
    continue: 'Weiter',
    copied: 'In die Zwischenablage kopiert',
    copy: 'Kopieren',
    create: 'Erstellen',
    delete: 'Löschen',
    deleteIt: 'Ja, löschen',
    discover: 'Entdecken',
    enterPrompt: 'Prompt eingeben',
    errorDetails: 'Problem anzeigen',
    errorPopup: {
      description: 'Bitte versuche es später erneut.',
      title: 'Etwas ist schiefgelaufen',
    },
    gallery: 'Galerie',
    getStarted: 'Loslegen',
    goToSettings: 'Zu den Einstellungen',
    iGotIt: 'Verstanden!',
    myProfile: 'Mein Profil',
    offlineDescription:
      'Es scheint ein Problem mit deiner Verbindung zu geben. Bitte überprüfe deinen Netzwerkstatus.',
    offlineTitle: 'Du bist offline',
    ok: 'OK',
    optional: 'Freiwillig',
    placeholder: 'Beschreibe hier ausführlich, was du in deinem Video sehen möchtest',
    prompt: 'Dein Prompt',
    referenceImage: 'Referenzbild',
    remove: 'Entfernen',
    report: 'Meldung',
    seeAll: 'Alle ansehen',
    selfieImage: 'Selfie-Bild',
    settings: 'Einstellungen',
    tryAgain: 'Erneut versuchen',
    tryIt: 'Ausprobieren!',
    tryItNow: 'Jetzt ausprobieren!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'KI-Flugtrend',
        description: 'Mach mit beim viralen KI-Flugtrend',
      },
      step1: {
        title: 'Grenzenlos am Himmel',
        description: 'Lade ein Foto hoch und sieh zu, wie die App dich in den Himmel bringt!',
      },
      step2: {
        title: 'Hoch hinaus',
        description: 'Sieh dich fliegen, wohin du willst!',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Nano-Action-Trend',
        description: 'Mach mit beim neuesten Nano-Action-Trend',
      },
      step1: {
        title: 'Ganz großes Kino',
        description: 'Ein einziges Foto genügt für filmreife Highlights',
      },
      step2: {
        title: 'Miniatur-Wahnsinn',
        description: 'Hab den größten Spaß in deiner kleinsten Form!',
      },
    },
    classy: {
      getStarted: {
        title: 'KI-Zwillingstrend',
        description: 'Verpasse nicht den neuesten Luxustrend mit deinem KI-Zwilling!',
      },
      step1: {
        title: 'Dein Traumleben',
        description: 'Lade ein Foto hoch und lebe deine Träume.',
      },
      step2: {
        title: 'Luxuriöser Lifestyle',
        description: 'Zeig, wie reich dein Leben sein kann!',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Loslegen',
        title: 'Erstelle virale Tanzvideos',
        description: 'Verwandle deine Fotos in Sekunden in angesagte Tanzvideos!',
      },
      step1: {
        title: 'Werde zum Kämpfer',
        description: 'Steig in den Ring und sieh dich als Champion!',
      },
      step2: {
        title: 'Verwandle dich in alles',
        description: 'Gib ein, was du werden möchtest, und die App erledigt den Rest!',
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Loslegen',
        title: 'AI Hugging Trend',
        description: 'Mach mit bei den neuesten Trends der KI-Videogenerierung – zum Beispiel AI Hugging!',
      },
      step1: {
        title: 'Erwecke deine Erinnerungen zum Leben',
        description: 'Lade ein Foto hoch und lass die KI daraus ein herzerwärmendes Video machen!',
      },
      step2: {
        title: 'Ab auf die Tanzfläche',
        description: 'Beschreibe die Tanzschritte und erhalte dein virales KI-Tanzvideo!',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Loslegen',
        title: 'Erstelle virale Tanzvideos',
        description: 'Verwandle deine Fotos in Sekunden in angesagte Tanzvideos!',
      },
      step1: {
        title: 'Werde zum Kämpfer',
        description: 'Steig in den Ring und sieh dich als Champion!',
      },
      step2: {
        title: 'Verwandle dich in alles',
        description: 'Gib ein, was du werden möchtest, und die App erledigt den Rest!',
      },
      step3: {
        title: 'Erstelle virale Baby-Interviews',
        description: 'Mach mit beim KI-Baby-Trend!',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: "Los geht's",
        title: 'Deine kreative Reise beginnt hier',
        description: 'Verwandle deine Ideen und Fotos in Sekunden in KI-Videos!',
      },
      step1: {
        title: 'Erwecke Fotos zum Leben',
        description: 'Lade ein Foto hoch und sieh zu, wie die KI daraus ein Video macht!',
      },
      step2: {
        title: 'Beschreibe deine Vision',
        description: 'Gib ein, was du sehen möchtest, und lass die KI das Video für dich erstellen!',
      },
    },
    consent: {
      title: 'Wir schätzen\ndeine Privatsphäre',
      button: 'Zustimmen und weiter',
      description:
        'Um unsere KI-gestützten Funktionen bereitzustellen, erfassen und verarbeiten wir die Fotos und Videos, die du hochlädst, einschließlich der in diesen Bildern erkannten Gesichtsdaten, die als biometrische Daten gelten können. Diese Daten werden sicher an ein Drittunternehmen übermittelt, das in unserem Auftrag KI-Dienste erbringt, und dort ausschließlich verarbeitet, um Bilder in der App zu erzeugen und zu verbessern. Wir verkaufen deine personenbezogenen Daten nicht und verwenden diese Daten nicht für Werbung.\n\nDurch Tippen auf <0>"{{ continue }}"</0> willigst du ausdrücklich in die Erfassung deiner hochgeladenen Fotos und Gesichtsdaten, in die Übermittlung dieser Daten an das Drittunternehmen und in ihre Verarbeitung zur Bereitstellung KI-generierter Ergebnisse ein.\n\nOhne deine Zustimmung kannst du diese KI-Funktionen nicht nutzen. Weitere Informationen dazu, wie deine Daten erfasst, verwendet und geschützt werden, findest du in unserer <1>{{ privacyPolicy }}</1>.',
    },
    customized: {
      step1: {
        question: 'Wie würdest du\ndich beschreiben?',
        options: {
          female: 'Weiblich',
          male: 'Männlich',
          other: 'Divers',
          preferNotToSay: 'Keine Angabe',
        },
      },
      step2: {
        question: 'Wie alt bist du?',
        options: {
          '17orUnder': '17 oder jünger',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 oder älter',
        },
      },
      step3: {
        question: 'Was interessiert dich\nam meisten?',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Überspringen',
      loading: {
        title: 'Wir passen dein\nErlebnis an',
      },
    },
    hardRate: {
      title: 'Hilf uns zu wachsen',
      description: 'Zeig deine Wertschätzung, indem du uns\neine Bewertung im {{ store }} gibst.',
    },
    agreement:
      'Durch Tippen auf die Schaltfläche <2>„{{ getStarted }}“</2> stimmst du unseren\n<0>{{ privacyPolicy }}</0> und <1>{{ termsOfUse }}</1> zu',
  },
  report: {
    title: 'Was stimmt mit diesem Bild nicht?',
    description:
      'Hilf uns, unseren Service zu verbessern, indem du die Option wählst, die dein Problem am besten beschreibt.',
    reasons: {
      1: '😔  Spricht mich nicht an',
      2: '💔  Das Foto hat einige Mängel',
      3: 'ℹ\uFE0F  Urheberrecht',
      4: '👎  Sieht mir nicht ähnlich',
      5: '❌  Körperform passt nicht',
      6: '‼\uFE0F  Unangemessener Inhalt',
    },
    readyToSubmit: {
      title: 'Bereit zum Senden',
      description:
        'Mit „Meldung senden“ erlaubst du uns, die Angaben in deiner Meldung zu prüfen, damit wir künftige Bildgenerierungen verbessern können. Weitere Informationen findest du in unserer Datenschutzerklärung. Nach dem Senden wird der gemeldete Inhalt von deiner Ergebnisseite entfernt.',
    },
    submitted: {
      title: 'Danke für dein Feedback',
      description: 'Wir setzen alles daran, künftige Prozesse zu verbessern.',
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Feedback',
    rateUs: 'Bewerte uns',
    shareTheApp: 'App teilen',
    termsOfUse: 'Nutzungsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',
    deleteAccountAndData: 'Konto & Daten löschen',
    userId: 'Benutzer-ID',
    popup: {
      title: 'Bist du sicher?',
      description:
        'Dadurch werden alle deine Daten dauerhaft gelöscht, einschließlich erstellter Videos und persönlicher Informationen.',
    },
    toast: {
      success: 'Deine Daten wurden erfolgreich gelöscht.',
      error: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
    },
  },
  starRatingSheet: {
    title: 'Bewerte uns',
    thankYouTitle: 'Danke für dein Feedback',
    descriptionDefault: 'Gefällt dir die App? Hinterlass uns kurz eine Bewertung und erzähl es weiter.',
    descriptionFeedback: 'Dein Feedback macht den Unterschied. Sag uns, wie wir uns schlagen.',
    inputPlaceholder: 'Schade, dass es nicht wie erwartet lief. Wie können wir es wiedergutmachen?',
    buttonYes: 'Ja!',
    buttonSubmit: 'Senden',
    buttonClose: 'Schließen',
  },
  review: {
    title: 'Magst du uns so sehr wie wir dich',
    description:
      'Wir würden uns freuen, wenn du uns einen ausführlichen Bericht über {{ store }} schickst, in dem du der Welt erzählst, warum du Trellune magst!',
    button: 'Trellune Hilfe',
  },
  aiVideo: {
    headerTitle: 'Video erstellen',
    enrich: 'Verfeinern',
    surpriseMe: 'Überrasch mich',
    tryPrompt: 'Prompt ausprobieren',
    style: {
      style: 'Stil',
      noStyle: 'Kein Stil',
    },
    imagePromptVideoTitle: 'Bild und Prompt zu Video',
    imagePromptVideoSubtitle: 'Fotos werden zu beeindruckenden Videos.',
    uploadPhoto: 'Foto hochladen',
    prompt: 'Prompt',
    preview: {
      copyPrompt: 'Prompt kopieren',
      useThisPrompt: 'Diesen Prompt verwenden',
    },
    result: {
      save: 'Speichern',
      share: 'Teilen',
      createNew: 'Neu erstellen',
      createVideo: 'Neues Video erstellen',
      downloaded: 'In der Galerie gespeichert',
      shareUnavailable: 'Teilen ist auf diesem Gerät nicht verfügbar',
      saveFailed: 'Das Video konnte nicht gespeichert werden. Bitte versuche es erneut.',
      shareFailed: 'Das Video konnte nicht geteilt werden. Bitte versuche es erneut.',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'Die Tools konnten nicht geladen werden',
      description: 'Prüfe deine Verbindung und versuche es erneut.',
    },
    catalogueEmpty: {
      title: 'Gerade gibt es keine Tools zum Anzeigen',
      description: 'Bitte versuche es gleich noch einmal.',
    },
    catalogueLoading: 'Die Tools werden geladen…',
    enterPrompt: 'Beschreibe das Video, das du erstellen möchtest',
    enterPhoto: 'Tippe hier, um das Foto hochzuladen, das du zum Leben erwecken möchtest!',
    enterVideo: 'Tippe hier, um das Video hochzuladen, das du zum Leben erwecken möchtest!',
    photoInput: {
      title: 'Wähle dein Foto zum Hochladen',
    },
    videoInput: {
      title: 'Wähle dein Video zum Hochladen',
      warning: 'Das Video ist zu lang. Wir haben es auf die ersten 60 Sekunden gekürzt',
    },
  },
  process: {
    banner: {
      title: 'Fertig in {{remainingTime}} Minuten',
      description: 'Dein Video wird erstellt...',
    },
    underMinuteTitle: 'Fast fertig!',
    history: {
      title: 'Video in Arbeit',
      description: 'Videos fertig in\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} Minuten',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Gesichter werden erkannt...',
        upload: 'Wird hochgeladen...',
      },
      uploadError: {
        title: 'Hochladen fehlgeschlagen',
        description: 'Prüfe deine Verbindung und tippe, um es noch einmal zu versuchen.',
      },
    },
    toast: {
      warning: {
        title: 'Generierung läuft',
        message: 'Warte, bis das Video fertig ist',
      },
      error: {
        title: 'Etwas ist schiefgelaufen',
        message: 'Bitte versuche es gleich noch einmal',
      },
      stillMaking: {
        message: 'Dein Video wird noch erstellt. Es erscheint in deinem Profil, sobald es fertig ist.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Vorsicht bei sensiblen Bildern',
        description:
          'Wir haben dieses Video gestoppt, weil das Foto oder der Prompt sensible Inhalte enthalten könnte. Bitte versuche es mit einem anderen.',
      },
    },
  },
  error: {
    noFaceTitle: 'Kein Gesicht gefunden',
    multipleFacesTitle: 'Mehr als ein Gesicht',
    detectionDescription: 'Dieses Foto wird nicht verwendet.',
    fileSizeTitle: 'Muss kleiner als 50 MB sein',
    fileSizeDescription: 'Dieses Video wird nicht verwendet.',
    fileMinDurationTitle: 'Zu kurz!',
    fileMinDurationDescription: 'Muss mindestens 5 Sek. lang sein',
    invalidFormatTitle: 'Ungültiger Eingabetyp',
    invalidFormatDescription: 'Dieser Dateityp wird nicht unterstützt.',
  },
  errorBoundary: {
    title: 'Oh nein! Ein Fehler ist aufgetreten',
    description: 'Gerade gibt es ein vorübergehendes Problem. Bitte versuche es erneut.',
    tryAgain: 'Erneut versuchen',
    sendMail: 'E-Mail senden',
    reportMailSubject: 'Fehlerbericht',
    mailBody: 'Bitte beschreibe unten den Fehler, auf den du gestoßen bist.',
  },
  forceUpdate: {
    title: 'Update erforderlich',
    message:
      'Damit deine App mit den neuesten Funktionen und Verbesserungen weiterhin reibungslos läuft, aktualisiere bitte auf die neueste Version.',
    ok: 'Verstanden',
  },
  history: {
    popup: {
      title: 'Bist du sicher?',
      description: 'Das Video wird dauerhaft aus dem Profil gelöscht.',
    },
  },
  profile: {
    empty: {
      title: 'Noch kein Video',
      description: 'Entdecke innovative KI-Kunst und erschaffe dein erstes Werk!',
    },
    openVideo: 'Video öffnen',
  },
  permission: {
    camera: {
      title: '"Trellune" möchte auf deine Kamera zugreifen',
      description:
        'Unsere App benötigt Zugriff auf die Kamera, um Fotos in dein Profil hochzuladen und mit unseren Funktionen Videos zu erstellen',
    },
  },
  accessibility: {
    back: 'Zurück',
    playVideo: 'Video abspielen',
    pauseVideo: 'Video pausieren',
    closeSheet: 'Fenster schließen',
    generatedVideo: 'Dein erstelltes Video',
    chosenPhoto: 'Dein ausgewähltes Foto',
    forceUpdatePicture: 'Ein Pfeil nach oben: Eine neue Version ist bereit',
    webPage: 'Webseite',
    trimWindow: 'Fünf-Sekunden-Ausschnitt des Clips',
    trimWindowValue: '{{ start }} bis {{ end }} Sekunden',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Hochladen abbrechen',
  },
};
