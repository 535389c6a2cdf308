/*
 * Draws the splash under fake timers and follows the progress bar by reading its animated width at
 * chosen moments. Time moves only through the advance helper, so each width belongs to an exact
 * point of the fill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PROGRESS_TRACK_WIDTH } from './ProgressBar';
import { Splash } from './Splash';

/**
 * Given up front, the safe-area provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSplash() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Splash />
    </SafeAreaProvider>,
  );
}

const fillWidth = () => Number(getAnimatedStyle(screen.getByTestId('splash-progress-fill')).width);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Splash', () => {
  it("shows the app's name above an empty bar", () => {
    renderSplash();
    expect(screen.getByText('Trellune')).toBeTruthy();
    expect(fillWidth()).toBe(0);
  });

  it('fills fastest at the start, is full at 2000 ms and stays full', () => {
    renderSplash();
    advance(500);
    // With a track of 123, a linear fill would stand at 30.75 here.
    const quarter = fillWidth();
    // An ease-out curve is past a quarter of the width after a quarter of the time.
    expect(quarter).toBeGreaterThan(PROGRESS_TRACK_WIDTH / 4);
    expect(quarter).toBeLessThan(PROGRESS_TRACK_WIDTH);
    // 500 + 1500 reaches the full 2000 ms; a precision of 0 accepts a width less than 0.5 away
    // from 123.
    advance(1500);
    expect(fillWidth()).toBeCloseTo(PROGRESS_TRACK_WIDTH, 0);
    advance(6000);
    expect(fillWidth()).toBeCloseTo(PROGRESS_TRACK_WIDTH, 0);
  });

  it('keeps the bar at its fixed size whatever the screen', () => {
    renderSplash();
    // The sizes are written out rather than imported, so changing the bar's constants fails here.
    expect(StyleSheet.flatten(screen.getByTestId('splash-progress-track').props.style)).toMatchObject({
      width: 123,
      height: 5,
      borderRadius: 20,
      overflow: 'hidden',
    });
  });
});
