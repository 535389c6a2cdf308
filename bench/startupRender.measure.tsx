// Measured by bench/startup.ts, not a test: it renders the screen of "/" under the test
// renderer and writes how long the first render and later renders took (JS only; no native
// layout or drawing). `npm run bench -- startup` runs it through jest and prints the figures.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { PrefetchProvider } from '@/features/onboarding';
import { Index } from '@/shell/startup/Index';

// Only the drawing is measured: the start-up run itself is the other half of the bench.
jest.mock('@/shell/startup/initializer', () => ({ createStartup: () => ({ handleInitialize: async () => undefined }) }));

const WARM_RUNS = 21;
const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderOnce(): number {
  const started = performance.now();
  const screen = render(
    <Provider store={store}>
      <PrefetchProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Index />
        </SafeAreaProvider>
      </PrefetchProvider>
    </Provider>,
  );
  const elapsed = performance.now() - started;
  screen.unmount();
  return elapsed;
}

it('renders "/"', () => {
  const first = renderOnce();
  const warm = Array.from({ length: WARM_RUNS }, renderOnce).sort((a, b) => a - b);
  const output = process.env.STARTUP_RENDER_OUTPUT;
  const figures = { first, warmMedian: warm[Math.floor(warm.length / 2)], runs: WARM_RUNS };
  if (output) writeFileSync(output, JSON.stringify(figures));
  else console.log(figures);
});
