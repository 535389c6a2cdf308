// Knip preprocessor: leaves out of the report the exports that knip.config.ts lists as a module's
// surface (each with its reason there), and fails the check on a listed name that knip no
// longer reports, so the list never outlives what it excuses.
import type { ReporterOptions } from 'knip';

type Surface = { file: string; names: string[]; types?: ('exports' | 'types' | 'duplicates')[] };

export default function keepSurfaces(data: ReporterOptions): ReporterOptions {
  const { surfaces = [] } = (data.preprocessorOptions ? JSON.parse(data.preprocessorOptions) : {}) as { surfaces?: Surface[] };
  const stale: string[] = [];
  for (const surface of surfaces) {
    // Issues are keyed by the file's path from the project root.
    const file = surface.file;
    for (const name of surface.names) {
      let found = false;
      for (const type of surface.types ?? ['exports', 'types']) {
        const records = data.issues[type][file];
        if (!records?.[name]) continue;
        delete records[name];
        if (Object.keys(records).length === 0) delete data.issues[type][file];
        data.counters[type] -= 1;
        found = true;
      }
      if (!found) stale.push(`${surface.file}: ${name}`);
    }
  }
  if (stale.length > 0) {
    throw new Error(`knip.config.ts lists surface names that are no longer unused (remove them from the list):\n  ${stale.join('\n  ')}`);
  }
  return data;
}
