// Runs one `*.measure.tsx` file under jest (React Native screens need its preset) for a
// benchmark; the file writes its figures where the environment says. jest's own report is
// shown only when the run failed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export function runMeasure(file: string, env: Record<string, string>): void {
  const run = spawnSync(
    'npx',
    ['jest', '--silent', '--testMatch', `**/${file}`, '--testPathIgnorePatterns', '/node_modules/', '--', file],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr ?? '');
    throw new Error(`${file} failed under jest (exit ${run.status})`);
  }
}
