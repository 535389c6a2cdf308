/*
 * Checks when saving to the gallery needs a permission, and what the user meets on the way to it.
 * The media library is replaced by two variables, the stored state and the answer to a prompt,
 * plus a counter of prompts. Each test sets an OS release and these variables, then looks at the
 * result, the number of prompts and the alert.
 */
import { init } from 'i18next';
import { Alert, Linking } from 'react-native';

import { createI18nOptions } from '@/core/i18n/i18nOptions';
import { resources } from '@/locales';
import { device } from '@/platform/device';
import { mediaLibrary, type MediaPermission } from '@/platform/mediaLibrary';

import { checkUserHasMediaPermission, releaseNeedsPermission } from './galleryPermission';

// The alert test compares English sentences, so the translations must be loaded before any test
// runs.
beforeAll(async () => {
  await init({ ...createI18nOptions(resources, 'en'), initAsync: false });
});

const answers: Record<string, MediaPermission> = {
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: false },
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
};

// The device as a user would meet it: a stored permission state and a prompt answer.
let stored: MediaPermission | null;
/**
 * What the user replies if a prompt appears; null where the case expects none.
 */
let promptAnswer: MediaPermission | null;
let prompts: number;
let alert: jest.SpyInstance;
// The mocks read the variables when called, so a test can set them after this hook has run.
beforeEach(() => {
  prompts = 0;
  jest.spyOn(mediaLibrary, 'getPermission').mockImplementation(async () => stored);
  jest.spyOn(mediaLibrary, 'requestPermission').mockImplementation(async () => {
    prompts += 1;
    return promptAnswer;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the spies made inside the tests, so a faked OS release does not carry over to the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('releaseNeedsPermission', () => {
  // The limit lies between 12 and 13. The '9' row also rules out comparing as text, where '9'
  // sorts after '13'; a release that is null or has no number in it must ask.
  it.each([
    ['9', true],
    ['12', true],
    ['13', false],
    ['14', false],
    ['14.1', false],
    ['8.1.0', true],
    ['', true],
    ['Tiramisu', true],
    [null, true],
  ])('release %p asks: %p', (release, asks) => {
    expect(releaseNeedsPermission(release)).toBe(asks);
  });
});

describe('checkUserHasMediaPermission', () => {
  it.each(['13', '14'])('goes ahead on release %s without reading or asking', async (release) => {
    jest.spyOn(device, 'getOsVersion').mockReturnValue(release);
    // A refusal is stored on purpose: if the state were consulted, the result could not be true.
    stored = answers.denied;
    await expect(checkUserHasMediaPermission()).resolves.toBe(true);
    expect(mediaLibrary.getPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns: stored state, prompt answer, expected result, number of prompts, whether the settings
  // alert appears. Only an undetermined state leads to a prompt, and a refusal, old or new, brings
  // the alert. With no record at all the result is false, without prompt or alert.
  it.each([
    ['never asked, then granted', 'undetermined', 'granted', true, 1, false],
    ['never asked, then refused', 'undetermined', 'denied', false, 1, true],
    ['granted before', 'granted', null, true, 0, false],
    ['refused before', 'denied', null, false, 0, true],
    ['no record at all', null, null, false, 0, false],
  ])('on release 9, %s', async (_label, before, prompt, result, promptCount, alerted) => {
    jest.spyOn(device, 'getOsVersion').mockReturnValue('9');
    stored = before ? answers[before] : null;
    promptAnswer = prompt ? answers[prompt] : null;
    await expect(checkUserHasMediaPermission()).resolves.toBe(result);
    expect(prompts).toBe(promptCount);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('shows the settings alert with OK and a button to the system settings', async () => {
    jest.spyOn(device, 'getOsVersion').mockReturnValue('9');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    stored = answers.denied;
    await checkUserHasMediaPermission();
    // Alert.alert takes title, message, buttons and options in this order. The mock shows nothing,
    // so the test presses the buttons by calling their handlers.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('"Trellune" Would Like to Access Your Photos');
    expect(message).toBe('We need photo permission so you can use our features for our photos');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['OK', 'Go to Settings']);
    expect(options).toEqual({ cancelable: false });
    // OK may have no handler at all, hence the optional call; either way it must not open the
    // settings.
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
