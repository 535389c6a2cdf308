/*
 * Holds the fixed content of the customised questions as plain data, in the order they are asked.
 * Texts are translation keys, so whoever draws an option must translate its title first. The first
 * two questions use emojis and carry an `analyticsKey`; the third uses packaged pictures and
 * carries none. Because an answer is kept as a position, reordering or inserting options changes
 * what an already stored index means: index 3 of question 1 is `notPrefer`, and would become
 * another answer if a row were put before it.
 */
import { imageAssets, type PackagedAsset } from '@/ui/assets';

/** One answer of a customised question. */
interface CustomizedOption {
  /** Translation key of the answer text. */
  title: string;
  /**
   * Questions 1 and 2 set this and leave `image` out; question 3 does the reverse.
   */
  emoji?: string;
  image?: PackagedAsset;
  /** What the footer logs for the answer (questions 1 and 2). */
  analyticsKey?: string;
}

/**
 * Readonly, because the same array objects are shared by everything that imports them.
 */
export interface CustomizedQuestion {
  questionKey: string;
  options: readonly CustomizedOption[];
}

/**
 * These are references to packaged assets, so the pictures of question 3 need no request.
 */
const pictures = imageAssets.onboardingInterests;

/** The three customised questions; a stored answer is an index into `options`. */
export const customizedOnboardingSteps: readonly CustomizedQuestion[] = [
  {
    questionKey: 'onboarding:customized:step1:question',
    options: [
      { emoji: '\u{1F469}\u200D\u{1F9B1}', title: 'onboarding:customized:step1:options.female', analyticsKey: 'female' },
      { emoji: '\u{1F468}', title: 'onboarding:customized:step1:options.male', analyticsKey: 'male' },
      { emoji: '\u{1F3F3}\uFE0F\u200D\u{1F308}', title: 'onboarding:customized:step1:options.other', analyticsKey: 'other' },
      { emoji: '\u{1F977}\u{1F3FB}', title: 'onboarding:customized:step1:options.preferNotToSay', analyticsKey: 'notPrefer' },
    ],
  },
  {
    questionKey: 'onboarding:customized:step2:question',
    options: [
      { emoji: '\u{1FA80}', title: 'onboarding:customized:step2:options.17orUnder', analyticsKey: '17orUnder' },
      { emoji: '\u{1F6FC}', title: 'onboarding:customized:step2:options.18and24', analyticsKey: '18and24' },
      { emoji: '\u{1F94B}', title: 'onboarding:customized:step2:options.25and34', analyticsKey: '25and34' },
      { emoji: '\u{1F3D3}', title: 'onboarding:customized:step2:options.35and44', analyticsKey: '35and44' },
      { emoji: '\u{1F3A3}', title: 'onboarding:customized:step2:options.45and54', analyticsKey: '45and54' },
      { emoji: '\u{1F3B1}', title: 'onboarding:customized:step2:options.55orAbove', analyticsKey: '55orAbove' },
    ],
  },
  {
    questionKey: 'onboarding:customized:step3:question',
    options: [
      { image: pictures.homelessPrank, title: 'onboarding:customized:step3:options.homelessPrank' },
      { image: pictures.trollNewsReport, title: 'onboarding:customized:step3:options.trollNewsReport' },
      { image: pictures.aiBoyfriend, title: 'onboarding:customized:step3:options.aiBoyfriend' },
      { image: pictures.aiGirlfriend, title: 'onboarding:customized:step3:options.aiGirlfriend' },
      { image: pictures.polaroid, title: 'onboarding:customized:step3:options.polaroid' },
    ],
  },
];
