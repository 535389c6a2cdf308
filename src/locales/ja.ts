import type { en } from './en';
import type { DeepStringRecord } from './types';

// Japanese uses full-width punctuation throughout and corner brackets around
// button names and the app's name. Word order puts some placeholders first.
export const ja: DeepStringRecord<typeof en> = {
  common: {
    accessToGalleryRequestMessage: '当社の機能を写真でご利用いただくには、写真へのアクセス許可が必要です',
    accessToGalleryRequestTitle: '「{{appName}}」は写真へのアクセスを求めています',
    aiModel: 'AIモデル',
    aiModels: 'AIモデル一覧',
    aiTools: 'AIツール',
    aiVideo: 'AIビデオ',
    apply: '適用',
    camera: 'カメラ',
    cancel: 'キャンセル',
    clear: 'クリア',
    close: '閉じる',
    continue: '続ける',
    copied: 'クリップボードにコピーしました',
    copy: 'コピー',
    create: '作成',
    delete: '削除',
    deleteIt: '削除する',
    discover: 'ディスカバー',
    enterPrompt: 'プロンプトを入力',
    errorDetails: '問題を表示',
    errorPopup: {
      description: 'しばらくしてからもう一度お試しください。',
      title: '問題が発生しました',
    },
    gallery: 'ギャラリー',
    getStarted: 'はじめる',
    goToSettings: '設定を開く',
    iGotIt: 'わかりました！',
    myProfile: 'マイプロフィール',
    offlineDescription: '接続に問題があるようです。ネットワークの状態をご確認ください。',
    offlineTitle: 'オフラインです',
    ok: 'OK',
    optional: '任意',
    placeholder: 'ビデオで見たい内容を、ここに詳しく入力してください',
    prompt: 'プロンプト',
    referenceImage: '参考画像',
    remove: '削除',
    report: '報告',
    seeAll: 'すべて見る',
    selfieImage: '自撮り画像',
    settings: '設定',
    tryAgain: '再試行',
    tryIt: '試してみよう！',
    tryItNow: '今すぐ試そう！',
  },
  onboarding: {
    flying: {
      getStarted: {
        title: 'AIフライングトレンド',
        description: '話題のAIフライングトレンドに乗ろう',
      },
      step1: {
        title: '空に限界はない',
        description: '写真をアップロードして、アプリがあなたを空へ連れていく様子を見てみよう！',
      },
      step2: {
        title: '高く飛ぼう',
        description: '好きな場所を飛び回る自分を見てみよう！',
      },
    },
    nanoaction: {
      getStarted: {
        title: 'ナノアクショントレンド',
        description: '最新のナノアクショントレンドに乗ろう',
      },
      step1: {
        title: 'まさに映画',
        description: '写真1枚で、映画のようなハイライトを作ろう',
      },
      step2: {
        title: 'ミニチュアで大騒ぎ',
        description: '小さな姿で思いきり楽しもう！',
      },
    },
    classy: {
      getStarted: {
        title: 'AIツイントレンド',
        description: '最新のラグジュアリーなAIツイントレンドを見逃さないで！',
      },
      step1: {
        title: '夢の暮らし',
        description: '写真をアップロードして、夢を叶えよう。',
      },
      step2: {
        title: '贅沢なライフスタイル',
        description: 'あなたの人生がどれほど豊かになれるか見せよう！',
      },
    },
    v0: {
      getStarted: {
        buttonTitle: 'はじめる',
        title: '話題のダンスビデオを作ろう',
        description: '写真をあっという間にトレンドのダンスビデオに変えよう！',
      },
      step1: {
        title: 'ファイターになろう',
        description: 'リングに上がって、チャンピオンになった自分を見てみよう！',
      },
      step2: {
        title: '何にでも変身しよう',
        description: 'なりたいものを入力すれば、あとはアプリにおまかせ！',
      },
    },
    v1: {
      getStarted: {
        buttonTitle: 'はじめる',
        title: 'AIハグトレンド',
        description: '最新のAIハグトレンドに参加しよう！',
      },
      step1: {
        title: '思い出に命を吹き込もう',
        description: '写真をアップロードして、AIに心温まるビデオにしてもらおう！',
      },
      step2: {
        title: 'ダンスフロアへGO',
        description: 'ダンスの動きを説明して、話題のAIダンスビデオを手に入れよう！',
      },
    },
    v2: {
      getStarted: {
        buttonTitle: 'はじめる',
        title: '話題のダンスビデオを作ろう',
        description: '写真をあっという間にトレンドのダンスビデオに変えよう！',
      },
      step1: {
        title: 'ファイターになろう',
        description: 'リングに上がって、チャンピオンになった自分を見てみよう！',
      },
      step2: {
        title: '何にでも変身しよう',
        description: 'なりたいものを入力すれば、あとはアプリにおまかせ！',
      },
      step3: {
        title: '話題の赤ちゃんインタビューを作ろう',
        description: 'AIベビートレンドに乗ろう！',
      },
    },
    v3: {
      getStarted: {
        buttonTitle: '飛び込もう',
        title: 'あなたのクリエイティブな旅はここから',
        description: 'アイデアや写真を、あっという間にAIビデオにしよう！',
      },
      step1: {
        title: '写真に命を吹き込もう',
        description: '写真をアップロードして、AIがビデオに変える様子を見てみよう！',
      },
      step2: {
        title: 'イメージを言葉にしよう',
        description: '見たいものを入力して、AIにビデオを作ってもらおう！',
      },
    },
    consent: {
      title: 'あなたのプライバシーを\n大切にします',
      button: '同意して続ける',
      description:
        'AIを活用した機能を提供するため、当社はお客様がアップロードした写真やビデオを収集・処理します。これには画像から検出された顔データが含まれ、生体データとみなされる場合があります。これらのデータは、当社に代わってAIサービスを提供する第三者企業に安全に送信され、アプリ内で画像を生成・補正する目的にのみ処理されます。当社がお客様の個人情報を販売することはなく、これらのデータを広告に使用することもありません。\n\n<0>"{{ continue }}"</0>をタップすることで、お客様は、アップロードした写真と顔データの収集、これらのデータの第三者企業への送信、およびAIによる生成結果を提供するための処理に明示的に同意したものとみなされます。\n\n同意いただけない場合、これらのAI機能はご利用いただけません。データの収集、使用、保護の方法について詳しくは、<1>{{ privacyPolicy }}</1>をご確認ください。',
    },
    customized: {
      step1: {
        question: 'あなた自身を\nどう表現しますか？',
        options: {
          female: '女性',
          male: '男性',
          other: 'その他',
          preferNotToSay: '回答しない',
        },
      },
      step2: {
        question: 'あなたの\n年齢層は？',
        options: {
          '17orUnder': '17歳以下',
          '18and24': '18-24',
          '25and34': '25-34',
          '35and44': '35-44',
          '45and54': '45-54',
          '55orAbove': '55歳以上',
        },
      },
      step3: {
        question: '一番興味があるのは何ですか？',
        options: {
          homelessPrank: 'Homeless Prank',
          trollNewsReport: 'Troll News Report',
          aiBoyfriend: 'AI Boyfriend',
          aiGirlfriend: 'AI Girlfriend',
          polaroid: 'Polaroid',
        },
      },
      skip: 'スキップ',
      loading: {
        title: 'あなたに合わせて\nカスタマイズしています',
      },
    },
    hardRate: {
      title: '応援をお願いします',
      description: '{{ store }}でレビューを書いて、応援の気持ちを伝えてください。',
    },
    agreement:
      '<2>「{{ getStarted }}」</2>ボタンをタップすることで、<0>{{ privacyPolicy }}</0> および <1>{{ termsOfUse }}</1> に同意したものとみなされます。',
  },
  report: {
    title: 'この画像のどこに問題がありますか？',
    description: '問題に最も当てはまる項目を選んで、サービスの改善にご協力ください。',
    reasons: {
      1: '😔  好みではない',
      2: '💔  写真に不具合がある',
      3: 'ℹ\uFE0F  著作権',
      4: '👎  自分に似ていない',
      5: '❌  体型が合っていない',
      6: '‼\uFE0F  不適切なコンテンツ',
    },
    readyToSubmit: {
      title: '送信の準備ができました',
      description:
        '「レポートを送信」を選択すると、今後の画像生成の改善のために、レポートに記載された内容を当社が確認することを許可したことになります。詳しくはプライバシーポリシーをご覧ください。送信後、報告されたコンテンツは結果ページから除外されます。',
    },
    submitted: {
      title: 'フィードバックありがとうございます',
      description: '今後のプロセスの改善に全力で取り組みます。',
    },
    mailtext:
      "If this image may infringe your rights, please email us so we can review it. Please include the original work (or link), a brief explanation, and proof that you're the owner or authorized representative, including your contact details for follow-up.",
  },
  settings: {
    feedback: 'フィードバック',
    rateUs: '評価する',
    shareTheApp: 'アプリを共有',
    termsOfUse: '利用規約',
    privacyPolicy: 'プライバシーポリシー',
    deleteAccountAndData: 'アカウントとデータを削除',
    userId: 'ユーザーID',
    popup: {
      title: '本当によろしいですか？',
      description: 'この操作により、生成したビデオや個人情報を含むすべてのデータが完全に削除されます。',
    },
    toast: {
      success: 'データは正常に削除されました。',
      error: '問題が発生しました。もう一度お試しください。',
    },
  },
  starRatingSheet: {
    title: '評価する',
    thankYouTitle: 'フィードバックありがとうございます',
    descriptionDefault: '気に入っていただけましたか？簡単なレビューを書いて、周りの方にも教えてください。',
    descriptionFeedback: 'あなたのフィードバックが私たちを変えます。ご意見をお聞かせください。',
    inputPlaceholder: 'ご期待に沿えず申し訳ありません。どうすれば改善できますか？',
    buttonYes: 'はい！',
    buttonSubmit: '送信',
    buttonClose: '閉じる',
  },
  review: {
    title: '私たちと同じくらいTrelluneを気に入ってくれていますか？',
    description:
      '{{ store }}で詳しいレビューを書いて、Trelluneを楽しんでいる理由を世界に伝えていただけるとうれしいです！',
    button: 'Trelluneを応援する',
  },
  aiVideo: {
    headerTitle: 'ビデオを作成',
    enrich: 'ブラッシュアップ',
    surpriseMe: 'おまかせ',
    tryPrompt: 'プロンプトを試す',
    style: {
      style: 'スタイル',
      noStyle: 'スタイルなし',
    },
    imagePromptVideoTitle: '画像とプロンプトからビデオ',
    imagePromptVideoSubtitle: '写真が魅力的なビデオに。',
    uploadPhoto: '写真をアップロード',
    prompt: 'プロンプト',
    preview: {
      copyPrompt: 'プロンプトをコピー',
      useThisPrompt: 'このプロンプトを使う',
    },
    result: {
      save: '保存',
      share: '共有',
      createNew: '新規作成',
      createVideo: '新しいビデオを作成',
      downloaded: 'ギャラリーに保存しました',
      shareUnavailable: 'このデバイスでは共有できません',
      saveFailed: '動画を保存できませんでした。もう一度お試しください。',
      shareFailed: '動画を共有できませんでした。もう一度お試しください。',
    },
  },
  aiTools: {
    catalogueError: {
      title: 'ツールを読み込めませんでした',
      description: '接続を確認して、もう一度お試しください。',
    },
    catalogueEmpty: {
      title: '現在表示できるツールはありません',
      description: 'しばらくしてからもう一度お試しください。',
    },
    catalogueLoading: 'ツールを読み込んでいます…',
    enterPrompt: '作りたいビデオの内容を入力してください',
    enterPhoto: 'ここをタップして、命を吹き込みたい写真をアップロードしてください！',
    enterVideo: 'ここをタップして、命を吹き込みたいビデオをアップロードしてください！',
    photoInput: {
      title: 'アップロードする写真を選択',
    },
    videoInput: {
      title: 'アップロードするビデオを選択',
      warning: 'ビデオが長すぎます。最初の60秒にカットしました',
    },
  },
  process: {
    banner: {
      title: '{{remainingTime}}分で完成',
      description: 'ビデオを作成中...',
    },
    underMinuteTitle: 'もうすぐ完成！',
    history: {
      title: '作成中のビデオ',
      description: '<0>{{remainingTime}}</0>\nでビデオが完成します',
      remainingTime: '{{ minute }} 分',
    },
    photoInput: {
      pendingStatus: {
        faceDetection: '顔を検出中...',
        upload: 'アップロード中...',
      },
      uploadError: {
        title: 'アップロードに失敗しました',
        description: '接続を確認して、タップしてもう一度お試しください。',
      },
    },
    toast: {
      warning: {
        title: '生成中です',
        message: 'ビデオの完成をお待ちください',
      },
      error: {
        title: '問題が発生しました',
        message: 'しばらくしてからもう一度お試しください',
      },
      stillMaking: {
        message: 'ビデオはまだ作成中です。完成するとプロフィールに表示されます。',
      },
    },
    popup: {
      sensitiveContent: {
        title: 'センシティブな画像にご注意ください',
        description:
          '写真またはプロンプトにセンシティブな内容が含まれている可能性があるため、このビデオの生成を停止しました。別の写真やプロンプトでもう一度お試しください。',
      },
    },
  },
  error: {
    noFaceTitle: '顔が見つかりません',
    multipleFacesTitle: '顔が複数あります',
    detectionDescription: 'この写真は使用されません。',
    fileSizeTitle: '50MB未満にしてください',
    fileSizeDescription: 'このビデオは使用されません。',
    fileMinDurationTitle: '短すぎます！',
    fileMinDurationDescription: '5秒以上のビデオにしてください',
    invalidFormatTitle: '無効な入力形式です',
    invalidFormatDescription: 'このファイル形式には対応していません。',
  },
  errorBoundary: {
    title: 'おっと！エラーが発生しました',
    description: '一時的な問題が発生しています。もう一度お試しください。',
    tryAgain: '再試行',
    sendMail: 'メールを送信',
    reportMailSubject: 'バグ報告',
    mailBody: '発生したバグの内容を以下にご記入ください。',
  },
  forceUpdate: {
    title: 'アップデートが必要です',
    message: '最新の機能と改善でアプリを快適にご利用いただくため、最新バージョンにアップデートしてください。',
    ok: 'わかりました',
  },
  history: {
    popup: {
      title: '本当によろしいですか？',
      description: 'プロフィールから完全に削除されます。',
    },
  },
  profile: {
    empty: {
      title: 'まだビデオがありません',
      description: 'AIによる革新的なアート作りを初めて体験しよう！',
    },
    openVideo: 'ビデオを開く',
  },
  permission: {
    camera: {
      title: '「Trellune」はカメラへのアクセスを求めています',
      description: 'プロフィールに写真をアップロードし、当社の機能でビデオを作成するために、カメラへのアクセスが必要です',
    },
  },
  accessibility: {
    back: '戻る',
    playVideo: 'ビデオを再生',
    pauseVideo: 'ビデオを一時停止',
    closeSheet: 'シートを閉じる',
    generatedVideo: '作成したビデオ',
    chosenPhoto: '選んだ写真',
    forceUpdatePicture: '上向きの矢印：新しいバージョンがあります',
    webPage: 'ウェブページ',
    trimWindow: 'クリップの5秒間の範囲',
    trimWindowValue: '{{ start }}秒から{{ end }}秒',
    withDetail: '{{ label }}、{{ detail }}',
    cancelUpload: 'アップロードをキャンセル',
  },
};
