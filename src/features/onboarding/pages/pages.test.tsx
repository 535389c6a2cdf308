/*
 * Renders the real onboarding routes and checks what each page shows, plays and logs. A case sets
 * up remote configuration, the deep-link value and backend entries through renderOnboarding, then
 * reads the screen, the fake video players and the recorded events. Tracking permission is
 * simulated and the Facebook start is a spy, so the start sequence can be followed without the
 * SDK. Fake time drives the load measurements, and the shared records are cleared before each
 * test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import * as facebookService from '@/core/services/facebook';
import { getLocalTrackingRequests, resetLocalTrackingPermission, setLocalTrackingPermission } from '@/platform/tracking';
import { videoAssets } from '@/ui/assets';

import { fakeVideoPlayers } from '../../../../jest/mocks/expoVideo';
import { udlEntry } from '../fixtures/udls';
import { loggedEvents, type OnboardingSetup, renderOnboarding, setUpOnboardingTests } from '../testing/renderOnboarding';
import type { UdlEntry } from '../udlSchemas';

setUpOnboardingTests({ facebookNotice: false });
let startFacebook: jest.SpyInstance;
// The player list is shared with the video mock, so it is emptied in place; players left from an
// earlier test would otherwise remain in it.
beforeEach(() => {
  resetLocalTrackingPermission();
  fakeVideoPlayers.length = 0;
  startFacebook = jest.spyOn(facebookService, 'facebook').mockResolvedValue(undefined);
});

/**
 * Keeps the flow from moving on by itself while a test waits or advances the clock.
 */
const still = { onboardingAutoNavigation: false };
/**
 * The newest player belongs to the video mounted last, which after a step forward is the new
 * page's.
 */
const player = () => fakeVideoPlayers[fakeVideoPlayers.length - 1];
/**
 * A case's own config is spread last and can override both defaults, but `onboarding` is always
 * replaced by the given entries.
 */
const withEntries = (udls: unknown[], setup: OnboardingSetup = {}): OnboardingSetup => ({
  ...setup,
  config: { ...still, isUDLCmsActive: true, ...setup.config },
  onboarding: { udls: udls as UdlEntry[] },
});
const readyEvents = () => loggedEvents().firebase.filter((event) => event.name.endsWith('_video_ready'));
const background = (page: number) => StyleSheet.flatten(screen.getByTestId(`onboarding-page-${page}`).props.style).backgroundColor;

describe('content', () => {
  // 'Flying' differs from the campaign name only in case and still gets the v2 set. Packaged
  // videos carry no ready event, hence the empty list.
  it.each([
    ['flying', 'AI Flying Trend', videoAssets.onboarding.flying.getStarted],
    ['nanoaction', 'Nano Action Trend', videoAssets.onboarding.nanoaction.getStarted],
    ['classy', 'AI Twin Trend', videoAssets.onboarding.classy.getStarted],
    ['Flying', 'Create Viral Dance Videos', videoAssets.onboarding.v2.getStarted],
    ['default', 'Create Viral Dance Videos', videoAssets.onboarding.v2.getStarted],
  ])('shows the built-in set of the deep-link value %p', async (link, title, video) => {
    await renderOnboarding({ config: still, analytics: { unifiedDeepLinking: link } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(player().source).toBe(video);
    expect(readyEvents()).toEqual([]);
  });

  it('takes the backend title only when it is not blank, and logs the remote video once when ready', async () => {
    const steps = [{ id: 1, title: '   ', description: 'From the backend', video: { url: 'https://cdn.test/v.mp4' }, thumbnail: { url: '' } }];
    await renderOnboarding(withEntries([udlEntry('default', { steps })]));
    expect(screen.getByText('Create Viral Dance Videos')).toBeTruthy();
    expect(screen.getByText('From the backend')).toBeTruthy();
    expect(player().source).toBe('https://cdn.test/v.mp4');
    // Hero starts its clock when the source is mounted, so 250 ms of fake time becomes a duration
    // of 250. The second load finds the measurement already logged and adds nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
      player().load();
      player().load();
    });
    expect(readyEvents()).toEqual([{ name: 'onboarding_get_started_video_ready', params: { duration: 250 } }]);
  });

  it.each([
    ['/onboarding-step-1', 'onboarding_1_video_ready'],
    ['/onboarding-step-2', 'onboarding_2_video_ready'],
    ['/onboarding-step-3', 'onboarding_3_video_ready'],
  ])('%s logs %p once its remote video is ready', async (initialUrl, event) => {
    // The page number is the index into an entry's steps, so '/onboarding-step-3' needs four of
    // them; with fewer, that page would fall back to its built-in video and log no ready event.
    const steps = [0, 1, 2, 3].map((id) => ({ id, title: `Page ${id}`, description: 'From the backend', video: { url: `https://cdn.test/v${id}.mp4` }, thumbnail: { url: '' } }));
    await renderOnboarding(withEntries([udlEntry('default', { steps })], { initialUrl }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
      player().load();
    });
    expect(readyEvents()).toEqual([{ name: event, params: { duration: 250 } }]);
  });

  it('keeps the built-in content when backend entries are off', async () => {
    // This config replaces the helper's config outright, which turns backend entries off while
    // they are still in the store.
    await renderOnboarding({ ...withEntries([udlEntry('default')]), config: { ...still, isUDLCmsActive: false } });
    expect(screen.getByText('Create Viral Dance Videos')).toBeTruthy();
    expect(player().source).toBe(videoAssets.onboarding.v2.getStarted);
  });

  it('matches an entry whatever its case, and leaves a page past its steps built-in', async () => {
    // Backend entries match the link without regard to case, unlike the built-in campaign sets.
    // The entry has a single step, so it fills get-started, and the page after Continue has to
    // come from the built-in flying set.
    const entry = udlEntry('FLYING', { steps: [{ id: 1, title: 'Fly with us', description: 'd', video: { url: 'https://cdn.test/0.mp4' }, thumbnail: { url: '' } }] });
    await renderOnboarding(withEntries([entry], { analytics: { unifiedDeepLinking: 'flying' } }));
    expect(screen.getByText('Fly with us')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-continue')));
    expect(screen.getByText('Sky Is The Limit')).toBeTruthy();
    expect(player().source).toBe(videoAssets.onboarding.flying.onboardingStep1);
  });

  it('shows a backend poster over the built-in video without a ready event', async () => {
    // A video address of one space counts as blank, so the packaged video plays and its load is
    // not measured; the thumbnail is judged separately and still applies.
    const steps = [{ id: 1, title: '', description: '', video: { url: ' ' }, thumbnail: { url: 'https://cdn.test/p.jpg' } }];
    await renderOnboarding(withEntries([udlEntry('default', { steps })]));
    expect(player().source).toBe(videoAssets.onboarding.v2.getStarted);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    await act(async () => player().load());
    expect(readyEvents()).toEqual([]);
  });

  // Variant 2 alone gets a black page; the others let whatever lies behind show through.
  it.each([
    [2, '#000000'],
    [1, 'transparent'],
  ])('draws variant %p on a %s background', async (onboardingType, colour) => {
    await renderOnboarding({ config: { ...still, onboardingType } });
    expect(background(0)).toBe(colour);
  });

  it('shows the customised get-started page with the title alone and a covering video', async () => {
    // The step supplies a description and a thumbnail on purpose: their absence from the screen
    // then shows that the customised layout drops them, not that there was nothing to show.
    const steps = [{ id: 1, title: 'Welcome', description: 'Hidden here', video: { url: 'https://cdn.test/v.mp4' }, thumbnail: { url: 'https://cdn.test/p.jpg' } }];
    await renderOnboarding(withEntries([udlEntry('default', { steps })], { config: { onboardingType: 3 } }));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Hidden here')).toBeNull();
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByTestId('video-view').props.contentFit).toBe('cover');
    // Order matters here: the general landing event comes before the customised one. Events after
    // these two are left unchecked.
    expect(loggedEvents().firebase.map((e) => e.name).slice(0, 2)).toEqual(['lnd_get_started', 'lnd_customized_get_started']);
  });
});

describe('landing events', () => {
  it.each([
    ['/onboarding-consent', 'lnd_consent'],
    ['/onboarding-step-1', 'lnd_onboarding_1'],
    ['/onboarding-step-2', 'lnd_onboarding_2'],
    ['/onboarding-step-3', 'lnd_onboarding_3'],
    ['/onboarding-hard-rate', 'lnd_hard_rate'],
  ])('%s logs %p once', async (initialUrl, event) => {
    await renderOnboarding({ config: still, initialUrl });
    // Comparing with a one-element list fails on a repeated event as well as on a missing one.
    expect(loggedEvents().firebase.filter((e) => e.name === event)).toEqual([{ name: event }]);
  });
});

describe('tracking permission and the Facebook SDK', () => {
  // The columns are the current status, the answer a request would give, the flags passed to the
  // SDK start and the number of requests made. A settled status is used without asking: 'granted'
  // starts with true and 0 requests even though the answer column says 'denied'. Only
  // 'undetermined' asks, once, and passes on the answer.
  it.each([
    ['granted', 'denied', [true], 0],
    ['denied', 'denied', [false], 0],
    ['undetermined', 'granted', [true], 1],
    ['undetermined', 'denied', [false], 1],
  ] as const)('with the status %p (answer %p) starts the SDK with tracking %p', async (status, answer, flags, asked) => {
    setLocalTrackingPermission({ status, answer });
    await renderOnboarding({ config: still });
    // An empty async act lets pending promises settle, so the permission result has reached the
    // SDK start before the assertions run.
    await act(async () => {});
    expect(startFacebook.mock.calls.map(([flag]) => flag)).toEqual(flags);
    expect(getLocalTrackingRequests()).toBe(asked);
    expect(loggedEvents().firebase.filter((e) => e.name === 'lnd_get_started')).toHaveLength(1);
  });

  it('starts nothing when the request fails', async () => {
    // The failure is reported through console.error, so the spy both keeps the expected message
    // out of the test output and lets it be asserted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLocalTrackingPermission({ status: 'undetermined', failRequest: true });
    await renderOnboarding({ config: still });
    expect(startFacebook).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error requesting the tracking permission:', expect.any(Error));
  });
});

describe('consent page', () => {
  it('explains the consent and opens the privacy policy in the web view', async () => {
    await renderOnboarding({ config: { privacyPolicyUrl: 'https://example.com/privacy' }, initialUrl: '/onboarding-consent' });
    expect(screen.getByText('We Value\nYour Privacy')).toBeTruthy();
    // The quoted label is found as a text of its own because the translation wraps it in the bold
    // element; the link is found by its text in the same way.
    expect(screen.getByText('"Agree and Continue"')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    // The web view's text joins the address and the title, so this one line checks both route
    // params.
    expect(screen.getByText('Web view https://example.com/privacy Privacy Policy')).toBeTruthy();
  });
});

describe('hard-rate page', () => {
  it('names the store in its description', async () => {
    await renderOnboarding({ config: still, initialUrl: '/onboarding-hard-rate' });
    // The page passes the store's name in as a value; the line break belongs to the translated
    // string.
    expect(screen.getByText('Show your love by giving us a review\non the Play Store.')).toBeTruthy();
  });
});
