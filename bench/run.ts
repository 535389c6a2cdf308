// Runs one benchmark: `npm run bench -- <name>` runs bench/<name>.ts under tsx (plain Node, no
// jest, no React Native). Each benchmark prints its own figures and ends with one line
// `<name>: <ratio> (target <= <t>)`.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const benchDirectory = __dirname;

function available(): string[] {
  return fs
    .readdirSync(benchDirectory)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
}

async function main(): Promise<void> {
  const name = process.argv[2];
  const names = available();
  // Only a plain name of a file in this folder: no paths, no other folders.
  if (!name || !/^[a-z0-9][a-z0-9-]*$/.test(name) || !names.includes(name)) {
    console.error(`usage: npm run bench -- <name>\navailable: ${names.join(', ') || 'none'}`);
    process.exitCode = 1;
    return;
  }
  await import(pathToFileURL(path.join(benchDirectory, `${name}.ts`)).href);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
