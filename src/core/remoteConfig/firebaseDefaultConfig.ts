/*
 * Builds, once at load, the flat table of texts that serves as the built-in configuration. Media
 * addresses and the contact address come from the build settings, so they follow the build, while
 * the other values are written here. The style and tool lists are kept as typed objects and turned
 * into JSON text only when the table is put together, which keeps them readable and every value a
 * string.
 */
import { getBuildSettings } from '@/core/config';

import type { RawRemoteConfig } from './schema';

// The built-in remote configuration: the configuration of a first launch and the service's
// answer for every key it does not hold. Every value is a text, exactly as the service
// delivers them; `safeJsonParse` and `RemoteConfigSchema` turn it into typed values.

const { configMediaBaseUrl, contactAddress } = getBuildSettings();
/**
 * Adds the slash itself, so paths are given without a leading one.
 */
const media = (path: string) => `${configMediaBaseUrl}/${path}`;

/**
 * Every style picture is declared as 800 by 600, so a new file should have that shape. 'anime.jpg'
 * becomes 'style-anime.jpg' below the media base.
 */
const styleImage = (file: string) => ({ image: { uri: media(`style-${file}`), width: 800, height: 600 } });

/**
 * Ids are independent of position: the first entry has id 6 and the second id 0. Find a style by
 * its id, not by its index, and keep existing ids when reordering.
 */
const builtInStyles = [
  {
    id: 6,
    media: styleImage('realistic.jpg'),
    type: 'realistic_style',
    name: 'Realistic',
    prompt:
      'cinematic film still, photorealistic, natural lighting, shallow depth of field, 35mm lens, rich detail, true-to-life colours, soft film grain',
  },
  {
    id: 0,
    media: styleImage('anime.jpg'),
    type: 'anime_style',
    name: 'Anime',
    prompt: 'anime key visual, cel shading, vibrant colors, clean line art, dynamic framing',
  },
  {
    id: 1,
    media: styleImage('3d-rendering.jpg'),
    type: '3d_rendering_style',
    name: '3D Rendering',
    prompt: '3d render, octane render, soft global illumination, smooth material, studio lighting',
  },
  {
    id: 2,
    media: styleImage('cyberpunk.jpg'),
    type: 'cyberpunk_style',
    name: 'Cyberpunk',
    prompt:
      'cyberpunk city at night, neon lights, rain-soaked streets, holographic signs, glowing magenta and cyan, futuristic skyline, dense atmosphere, reflective surfaces, high contrast, volumetric fog, blade-like shadows, sci-fi mood',
  },
  {
    id: 3,
    media: styleImage('watercolor.jpg'),
    type: 'watercolor_style',
    name: 'WaterColor',
    prompt: 'watercolor painting, soft washes, bleeding pigments, paper texture, pastel tones',
  },
  {
    id: 4,
    media: styleImage('oil-painting.jpg'),
    type: 'oil_painting_style',
    name: 'Oil Painting',
    prompt: 'oil painting, thick brush strokes, impasto texture, warm rich palette',
  },
  {
    id: 7,
    media: styleImage('graffiti.jpg'),
    type: 'graffiti_style',
    name: 'Graffiti',
    prompt: 'graffiti street art, spray paint, bold outline, urban wall mural',
  },
];

/**
 * Each orientation pairs a still image with a video of the same declared size, 394 by 430 for
 * portrait and 354 by 160 for landscape, so either can fill the same frame.
 */
const builtInTools = [
  {
    id: 'x2image-to-video',
    order: 0,
    type: 'x2image-to-video',
    content: { title: 'Hugging', description: 'Bring two photos together in a warm, natural hug.' },
    suggestion: [],
    media: {
      portrait: {
        image: { uri: media('tool-hugging-portrait.jpg'), width: 394, height: 430 },
        video: { uri: media('tool-hugging-portrait.mp4'), width: 394, height: 430 },
      },
      landscape: {
        image: { uri: media('tool-hugging-landscape.jpg'), width: 354, height: 160 },
        video: { uri: media('tool-hugging-landscape.mp4'), width: 354, height: 160 },
      },
    },
  },
];

/**
 * Numbers, switches and lists are all strings here. A raw 'false' is a non-empty string and
 * therefore truthy, so a switch must be converted before it is tested. New entries need the same
 * form: '5' rather than 5, and `JSON.stringify` for a list or an object.
 */
export const firebaseDefaultConfig: RawRemoteConfig = {
  playStoreAppId: 'app.trellune.android',
  playStoreAppUrl: 'https://play.google.com/store/apps/details?id=app.trellune.android',
  appStoreAppId: '6740000000',
  appStoreAppUrl: 'https://apps.apple.com/app/id6740000000',
  contactAddress,
  termsUrl: 'https://trellune.app/terms',
  privacyPolicyUrl: 'https://trellune.app/privacy',
  instagramUrl: 'https://www.instagram.com/trellune.app',
  tiktokUrl: 'https://www.tiktok.com/@trellune.app',
  faqUrl: 'https://trellune.app/faq',
  webUrl: 'https://trellune.app',
  forceUpdateMinVersion: '2.6.8',
  appBuildNumber: '999999',
  isUDLCmsActive: 'true',
  isExecutionTimerActive: 'true',
  isExecutionTimerFirstSessionOnly: 'true',
  isNotificationReciever: 'false',
  onboardingType: '2',
  hardRateWall: 'true',
  continueClosesDirectly: 'false',
  consentScreenActive: 'false',
  isOnboardingFullyPressable: 'true',
  onboardingAutoNavigation: 'true',
  onboardingAutoNavigationPeriod: '5',
  homePageType: '2',
  toolTabDesign: '2',
  text2VideoButtonActive: 'true',
  style: JSON.stringify(builtInStyles),
  tool: JSON.stringify(builtInTools),
  textToVideoProvider: '3',
  imageToVideoProvider: '3',
  kissingType: '0',
  text2VideoCachingActive: 'false',
  textToImageProvider: '2',
  enrichRightCount: '3',
  isWaterMarkActive: 'false',
  isContentReportActive: 'true',
  userReviewMechanism: '2',
  userReviewMechanismPeriod: JSON.stringify({ initialTriggerProcessCount: 1, retryIntervalProcessCount: 2 }),
  autoReviewPageNavigate: 'false',
};
