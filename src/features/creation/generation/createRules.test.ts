/*
 * Checks when Create is held back, with one table row for each combination of tool type and
 * inputs. A row lists just what differs from an empty screen; that part is merged over a base
 * without prompt, photos or errors, and the rule's answer is compared with the expected boolean.
 * The rule takes plain values, so no store or rendered screen is needed and the rows do not depend
 * on their order.
 */
import { type CreateInputs, isCreateDisabled } from './createRules';

/**
 * Create is disabled for each tool type with these inputs, so a row that expects false has to
 * supply everything its type asks for.
 */
const none: CreateInputs = {
  prompt: '',
  photoPresent: false,
  selfiePresent: false,
  referencePresent: false,
  faceErrors: {},
  formatErrors: {},
};

/**
 * The merge is shallow: a row's faceErrors replaces the empty map as a whole. Each call builds a
 * new object, which keeps the shared base unchanged between rows.
 */
const withInputs = (inputs: Partial<CreateInputs>): CreateInputs => ({ ...none, ...inputs });
/**
 * Spread into a row beside its other inputs. Two of these in one row would not add up, because the
 * later faceErrors replaces the earlier one.
 */
const face = (suffix: string) => ({ faceErrors: { [suffix]: true } });
const format = (suffix: string) => ({ formatErrors: { [suffix]: true } });
/**
 * Leaves the suffix in both maps with the value false, unlike a map without the entry. The rule
 * must read the values: for { single: false } a count of keys would keep Create disabled.
 */
const cleared = (suffix: string) => ({ faceErrors: { [suffix]: false }, formatErrors: { [suffix]: false } });

describe('isCreateDisabled', () => {
  // The type column is wider than ToolType so that an unknown type and no tool at all can be
  // tried; both must disable Create even with inputs present. The same face error gives opposite
  // answers by type: it blocks image-to-video, while prompt-image-to-video with 'wave' and a photo
  // stays enabled.
  it.each<[string, string | undefined, Partial<CreateInputs>, boolean]>([
    ['text, no prompt', 'text-to-video', {}, true],
    ['text, a prompt', 'text-to-video', { prompt: 'a fox' }, false],
    ['text, a prompt of spaces', 'text-to-video', { prompt: '   ' }, true],
    ['text, tabs, line breaks and an ideographic space', 'text-to-video', { prompt: '\t\n\u3000 ' }, true],
    ['text, one letter among spaces', 'text-to-video', { prompt: '  a  ' }, false],
    ['text, zero-width space, joiners and word joiner', 'text-to-video', { prompt: '\u200B\u200C\u200D\u2060' }, true],
    ['text, soft hyphen, byte-order mark, direction marks, a tag space and a line separator', 'text-to-video', { prompt: ' \u00AD\uFEFF\u200E\u202E\u{E0020}\u2028' }, true],
    ['text, one letter among zero-width characters', 'text-to-video', { prompt: '\u200Ba\u2060' }, false],
    ['text, a family emoji held together by zero-width joiners', 'text-to-video', { prompt: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}' }, false],
    ['one photo, none yet', 'image-to-video', {}, true],
    ['one photo, stored', 'image-to-video', { photoPresent: true }, false],
    ['one photo, a face error', 'image-to-video', { photoPresent: true, ...face('single') }, true],
    ['one photo, a format error', 'image-to-video', { photoPresent: true, ...format('single') }, true],
    ['one photo, errors cleared again', 'image-to-video', { photoPresent: true, ...cleared('single') }, false],
    ['two photos, selfie only', 'x2image-to-video', { selfiePresent: true }, true],
    ['two photos, reference only', 'x2image-to-video', { referencePresent: true }, true],
    ['two photos, both', 'x2image-to-video', { selfiePresent: true, referencePresent: true }, false],
    ['two photos, a format error on the selfie', 'x2image-to-video', { selfiePresent: true, referencePresent: true, ...format('selfie') }, true],
    ['two photos, a format error on the reference', 'x2image-to-video', { selfiePresent: true, referencePresent: true, ...format('reference') }, true],
    ['two photos, a face error on the reference', 'x2image-to-video', { selfiePresent: true, referencePresent: true, ...face('reference') }, true],
    ['prompt and photo, both', 'prompt-image-to-video', { prompt: 'wave', photoPresent: true }, false],
    ['prompt and photo, no prompt', 'prompt-image-to-video', { photoPresent: true }, true],
    ['prompt and photo, a prompt of spaces', 'prompt-image-to-video', { prompt: ' \n ', photoPresent: true }, true],
    ['prompt and photo, zero-width characters only', 'prompt-image-to-video', { prompt: '\u200B\u200C\u200D\u2060', photoPresent: true }, true],
    ['prompt and photo, no photo', 'prompt-image-to-video', { prompt: 'wave' }, true],
    ['prompt and photo, a face error only', 'prompt-image-to-video', { prompt: 'wave', photoPresent: true, ...face('single') }, false],
    ['prompt and photo, a format error', 'prompt-image-to-video', { prompt: 'wave', photoPresent: true, ...format('single') }, true],
    ['video to video (Continue instead)', 'video-to-video', { prompt: 'x', photoPresent: true }, true],
    ['an unknown type', 'image-to-3d', { prompt: 'x', photoPresent: true }, true],
    ['no tool', undefined, { prompt: 'x' }, true],
  ])('%s', (_, type, inputs, disabled) => {
    expect(isCreateDisabled(type, withInputs(inputs))).toBe(disabled);
  });
});
