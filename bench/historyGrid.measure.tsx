// Measured by bench/history-grid.ts, not a test: it renders the profile grid under the test
// renderer with 10 and with 1,000 history entries and writes how long each first render took
// (JS only). FlashList is given the window and cell sizes its own jest set-up gives it, so it
// draws what fits on the screen, as on a device, instead of every cell.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';

import { HistoryList } from '@/features/discovery/profile/HistoryList';
import { profileGridItems } from '@/features/discovery/profile/profileGrid';
import { createScreenStore, providersFor, setUpEnglishTables } from '@/features/discovery/testing/screenHarness';
import { setHistory } from '@/features/history/profileSlice';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 393, height: 852 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 196, height: 196 }),
  };
});

setUpEnglishTables();

const ROUNDS = 15;

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    processId: `p-${index}`,
    videoUrl: `http://127.0.0.1:4010/media/result-${(index % 3) + 1}.mp4`,
    thumbnailUrl: `http://127.0.0.1:4010/media/result-${(index % 3) + 1}.jpg`,
    featureType: 'aurora',
    prompt: `prompt ${index}`,
  }));

function firstRender(count: number): { ms: number; cells: number } {
  const store = createScreenStore();
  store.dispatch(setHistory(entries(count)));
  const Providers = providersFor(store);
  const started = performance.now();
  const screen = render(
    <Providers>
      <HistoryList history={profileGridItems(null, store.getState().profile.history)} designTwo={false} />
    </Providers>,
  );
  const ms = performance.now() - started;
  const cells = screen.queryAllByRole('button').length;
  screen.unmount();
  return { ms, cells };
}


const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders the profile grid', () => {
  // One of each first, so module loading counts against neither.
  firstRender(10);
  firstRender(1000);
  const small: number[] = [];
  const large: number[] = [];
  let cells = { small: 0, large: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = firstRender(10);
    const b = firstRender(1000);
    small.push(a.ms);
    large.push(b.ms);
    cells = { small: a.cells, large: b.cells };
  }
  const figures = { small: median(small), large: median(large), rounds: ROUNDS, cells };
  const output = process.env.HISTORY_GRID_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(figures));
  else console.log(figures);
});
