// First render of the profile grid with 1,000 history entries over the same with 10: the grid
// is virtualised, so a long history should cost next to nothing more to open. Rendered under
// the test renderer by bench/historyGrid.measure.tsx (JS only, no native layout or drawing).
// Run: `npm run bench -- history-grid`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runMeasure } from './lib/runMeasure';

const TARGET = 1.5;

type Figures = { small: number; large: number; rounds: number; cells: { small: number; large: number } };

function measure(): Figures {
  const out = mkdtempSync(path.join(tmpdir(), 'trellune-bench-'));
  const file = path.join(out, 'grid.json');
  try {
    runMeasure('bench/historyGrid.measure.tsx', { HISTORY_GRID_OUTPUT: file });
    return JSON.parse(readFileSync(file, 'utf8')) as Figures;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main() {
  const figures = measure();
  const ratio = figures.large / figures.small;
  console.log(`first render, 10 entries: ${figures.small.toFixed(1)} ms (${figures.cells.small} cells drawn, median of ${figures.rounds})`);
  console.log(`first render, 1,000 entries: ${figures.large.toFixed(1)} ms (${figures.cells.large} cells drawn, median of ${figures.rounds})`);
  console.log(`history-grid: ${ratio.toFixed(2)} (target <= ${TARGET.toFixed(1)})`);
}

try {
  main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
