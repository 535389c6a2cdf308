// English is the source of truth: every other table is typed against this one,
// and the lookup falls back to it for a language without a table.
// Placeholders: {{appName}} and {{remainingTime}} are written without blanks,
// every other placeholder with one blank on each side.
export const en = {
  common: {
    accessToGalleryRequestMessage: 'We need photo permission so you can use our features for our photos',
    accessToGalleryRequestTitle: '"{{appName}}" Would Like to Access Your Photos',
    aiModel: 'AI Model',
    aiModels: 'AI Models',
    aiTools: 'AI Tools',
    aiVideo: 'Trellune',
    apply: 'Apply',
    camera: 'Camera',
    cancel: 'Cancel',
    clear: 'Clear',
    close: 'Close',
    continue: 'Continue',
    copied: 'Copied to clipboard',
    copy: 'Copy',
    create: 'Create',
    delete: 'Delete',
    deleteIt: 'Delete it',
    discover: 'Discover',
    enterPrompt: 'Enter Prompt',
    errorDetails: 'Show the problem',
    errorPopup: {
      description: 'Please try again later.',
      title: 'Something went wrong',
    },
    gallery: 'Gallery',
    getStarted: 'Get Started',
    goToSettings: 'Go to Settings',
    iGotIt: 'I got it!',
    myProfile: 'My Profile',
    offlineDescription: 'It seems there is a problem with your connection. Please check your network status.',
    offlineTitle: 'You are Offline',
    ok: 'OK',
    optional: 'Optional',
    placeholder: 'Type here a detailed description of what you want to see in your video',
    prompt: 'Prompt',
    referenceImage: 'Reference Image',
    remove: 'Remove',
    report: 'Report',
    seeAll: 'See All',
    selfieImage: 'Selfie Image',
    settings: 'Settings',
    tryAgain: 'Try Again',
    tryIt: 'Try It!',
    tryItNow: 'Try It Now!',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'AI Flying Trend',
        description: 'Get on the viral AI flying trend',
      },
      step1: {
        title: 'Sky Is The Limit',
        description: 'Upload a photo, and watch as the app puts you in the sky!',
      },
      step2: {
        title: 'Fly High',
        description: 'See yourself flying anywhere you please!',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'Nano Action Trend',
        description: 'Hop on the latest Nano action trend',
      },
      step1: {
        title: 'Absolute Cinema',
        description: 'One photo is all you need to create cinematic highlights',
      },
      step2: {
        title: 'Miniature Madness',
        description: 'Have the biggest fun in your smallest form!',
      },
    },
    classy: {
      getStarted: {
        title: 'AI Twin Trend',
        description: "Don't miss the latest luxury AI Twin trend!",
      },
      step1: {
        title: 'Your Dream Life',
        description: 'Upload a photo and live out your dreams.',
      },
      step2: {
        title: 'Luxurious Lifestyle',
        description: 'Showcase how rich your life can be!',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'Get Started',
        title: 'Create Viral Dance Videos',
        description: 'Turn your photos into trending dance videos in seconds!',
      },
      step1: {
        title: 'Become a Fighter',
        description: 'Step into the ring and see yourself as a champion!',
      },
      step2: {
        title: 'Transform Into Anything',
        description: 'Type in what you want to become, and let the app handle the rest!',
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'Get Started',
        title: 'AI Hugging Trend',
        description: 'Jump on the latest Trellune Generation trends; just like AI Hugging!',
      },
      step1: {
        title: 'Animate Your Memories',
        description: 'Upload a photo and let AI animate it into a heartwarming video!',
      },
      step2: {
        title: 'Hit The Dance Floor',
        description: 'Describe the dance moves and get your viral AI Dance video!',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'Get Started',
        title: 'Create Viral Dance Videos',
        description: 'Turn your photos into trending dance videos in seconds!',
      },
      step1: {
        title: 'Become a Fighter',
        description: 'Step into the ring and see yourself as a champion!',
      },
      step2: {
        title: 'Transform Into Anything',
        description: 'Type in what you want to become, and let the app handle the rest!',
      },
      step3: {
        title: 'Generate Viral Baby Interviews',
        description: 'Hop on the AI Baby trend!',
      },
    },
    // Variant 3 normally runs the customised questions; the step texts serve
    // the plain pages it shows when a campaign link brought the user.
    v3: {
      getStarted: {
        buttonTitle: 'Dive In',
        title: 'Your creative journey starts here',
        description: 'Turn your ideas and photos into AI videos in seconds!',
      },
      step1: {
        title: 'Bring Photos to Life',
        description: 'Upload a photo and watch AI turn it into a video!',
      },
      step2: {
        title: 'Describe Your Vision',
        description: 'Type what you want to see, and let AI create the video for you!',
      },
    },
    consent: {
      title: 'We Value\nYour Privacy',
      button: 'Agree and Continue',
      description:
        'To provide our AI-powered features, we collect and process the photos and videos you upload, including facial data detected in those images, which may be considered biometric data. This data is securely transmitted to and processed by a Third Party Company that provides AI services on our behalf, solely to generate and enhance images within the app. We do not sell your personal information, and we do not use this data for advertising.\n\nBy tapping <0>"{{ continue }}"</0>, you explicitly consent to the collection of your uploaded photos and facial data, the transmission of this data to the Third Party Company, and its processing to provide AI-generated results.\n\nWithout your agreement, you cannot use these AI features. For more information on how your data is collected, used and protected, please review our <1>{{ privacyPolicy }}</1>.',
    },
    customized: {
      step1: {
        question: 'How would you\ndescribe yourself?',
        options: {
          female: 'Female',
          male: 'Male',
          other: 'Other',
          preferNotToSay: 'Prefer not to say',
        },
      },
      step2: {
        question: "What's your\nage range?",
        options: {
          '17orUnder': '17 or under',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55 or above',
        },
      },
      step3: {
        question: 'What interests you\nthe most?',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'Skip',
      loading: {
        title: "We're customizing\nyour experience",
      },
    },
    hardRate: {
      title: 'Help Us Grow',
      description: 'Show your love by giving us a review\non the {{ store }}.',
    },
    agreement:
      'By tapping the <2>‘’{{ getStarted }}’’</2> button, you agree to our\n<0>{{ privacyPolicy }}</0> and <1>{{ termsOfUse }}</1>',
  },
  report: {
    title: "What's amiss in this picture?",
    description:
      "Assist us in improving our service by choosing the option that best articulates the issue you've encountered.",
    reasons: {
      1: "😔  Doesn't appeal to me",
      2: '💔  There are some flaws in the photo',
      3: 'ℹ\uFE0F  Copyright',
      4: "👎  Doesn't resemble me",
      5: '❌  Body type mismatch',
      6: '‼\uFE0F  Inappropriate content',
    },
    readyToSubmit: {
      title: 'Ready to Submit',
      description:
        "By selecting 'Submit Report,' you grant us permission to review the details provided in your report, aiding in the improvement of future image generations. Refer to our Privacy Policy for additional information. Upon submission, the reported content will be excluded from your results page.",
    },
    submitted: {
      title: 'Thanks for Feedback',
      description: "We'll strive diligently to improve upcoming processes.",
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'Feedback',
    rateUs: 'Rate Us',
    shareTheApp: 'Share the App',
    termsOfUse: 'Terms of Use',
    privacyPolicy: 'Privacy Policy',
    deleteAccountAndData: 'Delete Account & Data',
    userId: 'User ID',
    popup: {
      title: 'Are you sure?',
      description:
        'This action will permanently remove all your data, including generated videos and personal information.',
    },
    toast: {
      success: 'Your data has been successfully deleted.',
      error: 'Something went wrong. Please try again.',
    },
  },
  starRatingSheet: {
    title: 'Rate Us',
    thankYouTitle: 'Thank you for your feedback',
    descriptionDefault: 'Loving the experience? Drop us a quick review and spread the word.',
    descriptionFeedback: "Your feedback makes a difference. Let us know how we're doing.",
    inputPlaceholder: "Sorry things didn't go as expected. How can we make it right?",
    buttonYes: 'Yes!',
    buttonSubmit: 'Submit',
    buttonClose: 'Close',
  },
  review: {
    title: 'Do You like us as much as we like you',
    description:
      'We’d love to get a detailed review from you on the {{ store }}, telling the world why you\nenjoy Trellune!',
    button: 'Help Trellune',
  },
  aiVideo: {
    headerTitle: 'Create a Video',
    enrich: 'Enrich',
    surpriseMe: 'Surprise Me',
    tryPrompt: 'Try Prompt',
    style: {
      style: 'Style',
      noStyle: 'No Style',
    },
    imagePromptVideoTitle: 'Image Prompt to Video',
    imagePromptVideoSubtitle: 'Photos become stunning videos.',
    uploadPhoto: 'Upload Photo',
    prompt: 'Prompt',
    preview: {
      copyPrompt: 'Copy Prompt',
      useThisPrompt: 'Use This Prompt',
    },
    result: {
      save: 'Save',
      share: 'Share',
      createNew: 'Create New',
      createVideo: 'Create New Video',
      downloaded: 'Downloaded to gallery',
      shareUnavailable: 'Sharing is not available on this device',
      saveFailed: 'The video could not be saved. Please try again.',
      shareFailed: 'The video could not be shared. Please try again.',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'The tools could not be loaded',
      description: 'Check your connection and try again.',
    },
    catalogueEmpty: {
      title: 'No tools to show right now',
      description: 'Please try again in a moment.',
    },
    catalogueLoading: 'Loading the tools…',
    enterPrompt: 'Describe the video you want to create',
    enterPhoto: 'Tap here to upload the photo you want to bring to life!',
    enterVideo: 'Tap here to upload the video you want to bring to life!',
    photoInput: {
      title: 'Select to upload your photo',
    },
    videoInput: {
      title: 'Select to upload your video',
      warning: 'The video is too long. We’ve trimmed the video to the first 60 seconds',
    },
  },
  process: {
    banner: {
      title: 'Ready in {{remainingTime}} min',
      description: 'Creating your video...',
    },
    underMinuteTitle: 'Almost done!',
    history: {
      title: 'Video in progress',
      description: 'Videos ready in\n<0>{{remainingTime}}</0>',
      remainingTime: '{{ minute }} minutes',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: 'Detecting Faces...',
        upload: 'Uploading...',
      },
      uploadError: {
        title: 'Upload failed',
        description: 'Check your connection and tap to try again.',
      },
    },
    toast: {
      warning: {
        title: 'Generation in progress',
        message: 'Wait for video completion',
      },
      error: {
        title: 'Something goes wrong',
        message: 'Please try again in short time',
      },
      stillMaking: {
        message: 'Your video is still being made. It will appear in your profile when it’s ready.',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'Watch out for sensitive images',
        description:
          'We stopped this video because the photo or prompt may contain sensitive content. Please try again with a different one.',
      },
    },
  },
  error: {
    noFaceTitle: 'No Face Found',
    multipleFacesTitle: 'One More Face',
    detectionDescription: 'This photo will not be used.',
    fileSizeTitle: 'Must be less than 50 mb',
    fileSizeDescription: 'This video will not be used.',
    fileMinDurationTitle: 'Too short!',
    fileMinDurationDescription: 'Must be more then 5 sec',
    invalidFormatTitle: 'Invalid Input Type',
    invalidFormatDescription: 'This file type is not supported.',
  },
  errorBoundary: {
    title: 'Uh oh! An error occurred',
    description: 'We’re experiencing a temporary issue. Please try again.',
    tryAgain: 'Try Again',
    sendMail: 'Send Mail',
    reportMailSubject: 'Bug Report',
    mailBody: 'Please describe below the bug you encountered.',
  },
  forceUpdate: {
    title: 'Update Required',
    message:
      'To ensure your app continues to run smoothly with the latest features and improvements, please update to the latest version.',
    ok: 'Got It',
  },
  history: {
    popup: {
      title: 'Are you sure?',
      description: 'This will be permanently deleted from the profile.',
    },
  },
  profile: {
    empty: {
      title: 'No Video Yet',
      description: 'Discover AI’s innovative, first-time art creation!',
    },
    openVideo: 'Open video',
  },
  permission: {
    camera: {
      title: '"Trellune" Would Like to Access Your Camera',
      description:
        'Our application requires to access camera for uploading photos to your profile  and create videos with our features',
    },
  },
  accessibility: {
    back: 'Back',
    playVideo: 'Play video',
    pauseVideo: 'Pause video',
    closeSheet: 'Close the sheet',
    generatedVideo: 'Your generated video',
    chosenPhoto: 'Your chosen photo',
    forceUpdatePicture: 'An arrow pointing up: a new version is ready',
    webPage: 'Web page',
    trimWindow: 'Five-second window of the clip',
    trimWindowValue: 'From {{ start }} to {{ end }} seconds',
    withDetail: '{{ label }}, {{ detail }}',
    cancelUpload: 'Cancel upload',
  },
};
