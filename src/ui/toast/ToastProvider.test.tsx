/*
 * Drives the toast host with simulated presses on a fake clock and checks what is drawn at each
 * moment. `renderHost` puts a plain screen and a trigger under the provider, the trigger offers
 * one button per request, and `advance` moves the clock to let a toast fade, hold and go. Every
 * test starts with fresh fake timers and cleared render counters. The sheet case builds its own
 * tree, because it needs the bottom-sheet host inside the toast host.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from './ToastProvider';
import type { ToastType } from './types';
import { useToast } from './useToast';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

type Request = { type: ToastType; message: string; title?: string };

// Render counters of the screens under the host; the trigger reads the toast context.
const onScreenRender = jest.fn();
const onTriggerRender = jest.fn();

function Screen() {
  onScreenRender();
  return <Text>screen</Text>;
}

function Trigger({ requests }: { requests: Request[] }) {
  // Counted in the component's body, so a render caused by a changed context value counts as well.
  onTriggerRender();
  const { showToast } = useToast();
  return (
    <>
      {requests.map((request, index) => (
        <Pressable key={index} onPress={() => showToast(request.type, request.message, request.title)}>
          <Text>{`show ${request.message}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderHost(requests: Request[]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        <Screen />
        <Trigger requests={requests} />
      </ToastProvider>
    </SafeAreaProvider>,
  );
}

let user: ReturnType<typeof userEvent.setup>;
/**
 * `act` lets React apply the state updates the timers cause before the next expectation looks at
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The simulated presses wait between their steps, and under fake timers those waits end only if
  // jest moves the clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  onScreenRender.mockClear();
  onTriggerRender.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  it('drops a request while a toast shows and accepts one once it has gone', async () => {
    renderHost([
      { type: 'info', message: 'first' },
      { type: 'info', message: 'second' },
      { type: 'info', message: 'third' },
    ]);
    await user.press(screen.getByText('show first'));
    advance(1000);
    await user.press(screen.getByText('show second'));
    // A text query matches the whole text, so "first" finds the toast and not the button labelled
    // "show first".
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // Together with the 1000 ms above, at least 3100 ms have passed, more than the 2800 ms after
    // which a toast is gone.
    advance(2100);
    expect(screen.queryByText('first')).toBeNull();
    await user.press(screen.getByText('show third'));
    expect(screen.getByText('third')).toBeTruthy();
    // Still absent once the first toast has left: a request made while one shows is dropped, not
    // queued.
    expect(screen.queryByText('second')).toBeNull();
  });

  // A warning draws its title element even without a title, hence the empty text in the first row;
  // an info toast ignores the title it was given.
  it.each<[string, Request, string[]]>([
    ['warning without a title', { type: 'warning', message: 'busy' }, ['', 'busy']],
    ['warning with a title', { type: 'warning', message: 'busy', title: 'Wait' }, ['Wait', 'busy']],
    ['info with a title', { type: 'info', message: 'copied', title: 'Hidden' }, ['copied']],
  ])('draws a %s with the texts of its look', async (_, request, texts) => {
    renderHost([request]);
    await user.press(screen.getByText(`show ${request.message}`));
    // Only host nodes have the type "Text" as a string, so each text is counted once and not again
    // for the component around it.
    const drawn = screen.getByTestId('toast').findAll((node) => (node.type as unknown) === 'Text');
    expect(drawn.map((node) => node.props.children)).toEqual(texts);
  });

  it.each<[ToastType, string]>([
    ['info', 'toast-check'],
    ['infoV2', 'toast-info'],
  ])('picks the icon of an %s toast by its type', async (type, icon) => {
    renderHost([{ type, message: 'note' }]);
    await user.press(screen.getByText('show note'));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('fades in over 300 ms, holds until 2500 ms and is gone by 2800 ms', async () => {
    renderHost([{ type: 'info', message: 'saved' }]);
    await user.press(screen.getByText('show saved'));
    // Read afresh on each call, because the animated opacity changes without a render.
    const opacity = () => getAnimatedStyle(screen.getByTestId('toast')).opacity;

    // The steps below add up to 150 ms (fading in), 300 ms (fully shown), 2490 ms (just before the
    // hold ends), 2650 ms (fading out) and 2850 ms (gone).
    expect(opacity()).toBe(0);
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBe(1);
    advance(2190);
    expect(opacity()).toBe(1);
    advance(160);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does not re-render the screens under it when a toast shows', async () => {
    renderHost([{ type: 'info', message: 'saved' }]);
    await user.press(screen.getByText('show saved'));
    expect(screen.getByText('saved')).toBeTruthy();
    advance(3100);
    expect(screen.queryByText('saved')).toBeNull();
    // The single render is the mount. The trigger reads the toast context, so its count stays at 1
    // only if the context value keeps its identity while a toast comes and goes.
    expect(onScreenRender).toHaveBeenCalledTimes(1);
    expect(onTriggerRender).toHaveBeenCalledTimes(1);
  });

  it('clears its timers when it unmounts', async () => {
    const { unmount } = renderHost([{ type: 'info', message: 'saved' }]);
    await user.press(screen.getByText('show saved'));
    unmount();
    // Let the pending animation frame run out; the hold and life timers must be gone already.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('toast over a bottom sheet', () => {
  // A sheet that opens at once, with a button that asks for a toast from inside it.
  function OpenSheet() {
    const sheet = useRef<BottomSheetModal>(null);
    const { showToast } = useToast();
    // The ref is filled before effects run, and the empty dependency list presents the sheet once,
    // after the mount.
    useEffect(() => sheet.current?.present(), []);
    return (
      <BottomSheetModal ref={sheet} snapPoints={['50%']}>
        <BottomSheetView>
          <Pressable onPress={() => showToast('info', 'saved')}>
            <Text>save from the sheet</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
    );
  }

  // The toast host wraps the sheet host, as in the app's test providers, so the toast must come
  // out above a sheet that is itself drawn over the screens.
  it('draws a toast shown from an open sheet after the sheet and on top of everything', async () => {
    render(
      <GestureHandlerRootView>
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastProvider>
            <BottomSheetModalProvider>
              <Screen />
              <OpenSheet />
            </BottomSheetModalProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>,
    );
    // A plain press: advancing the fake clock would run the sheet's animation mappers,
    // which reach native modules that jest lacks.
    fireEvent.press(await screen.findByText('save from the sheet'));

    // Host nodes are listed in tree order, where a later one is painted over an earlier one at
    // equal stacking. A higher index for the list therefore means the toast is drawn after the
    // sheet.
    const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const list = screen.getByTestId('toast-list');
    const sheetText = screen.getByText('save from the sheet');
    expect(hosts.indexOf(list)).toBeGreaterThan(hosts.indexOf(sheetText));
    // The list must also be a branch of its own, not a container around the sheet's content.
    expect(list.findAll((node) => node === sheetText)).toHaveLength(0);
    // The style may be nested arrays, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ position: 'absolute', zIndex: 9999 });
    expect(screen.getByText('saved')).toBeTruthy();
  });
});

describe('useToast', () => {
  it('throws outside a ToastProvider', () => {
    // React also reports an error thrown during rendering through `console.error`; the spy keeps
    // that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No requests are needed, because the hook throws while the trigger renders, before any press.
    expect(() => render(<Trigger requests={[]} />)).toThrow('useToast must be used within a ToastProvider');
  });
});

