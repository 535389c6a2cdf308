import fs from 'node:fs';

import { unzipSync } from 'fflate';

// The ffmpeg-kit AAR is the one native library a builder brings, so prebuild reads it before it
// goes into the app: it must be an Android library (a zip with a manifest and classes), each
// library under an ABI folder must be built for that ABI's machine, and Google Play takes new apps
// and updates that target Android 15 or later only when their 64-bit native libraries can load
// on devices with 16 KB memory pages: every loadable segment of each arm64-v8a and x86_64 library
// must be aligned to at least 16 KB.
const PAGE_SIZE = 16 * 1024;
const RULE =
  "Google Play's 16 KB page-size rule: every load segment of a 64-bit native library (arm64-v8a, x86_64) must be aligned to 16 KB";
const CHECKED_ABIS = ['arm64-v8a', 'x86_64'];
const REQUIRED_ABI = 'arm64-v8a';
const PT_LOAD = 1;

// The ELF class (64 or 32 bits) and machine each ABI folder takes.
const ABI_MACHINES: Record<string, { bits: 32 | 64; machine: number }> = {
  'arm64-v8a': { bits: 64, machine: 183 },
  x86_64: { bits: 64, machine: 62 },
  'armeabi-v7a': { bits: 32, machine: 40 },
  x86: { bits: 32, machine: 3 },
};
const MACHINE_NAMES: Record<number, string> = { 183: 'AArch64', 62: 'x86-64', 40: 'Arm', 3: 'x86' };
const REQUIRED_ENTRIES = ['AndroidManifest.xml', 'classes.jar'];

/** What an Android refusal reads as; Expo's command line prints an error of this name once. */
class AarRefusal extends Error {
  override readonly name = 'ConfigError';
}

function describeElf(bytes: Uint8Array): string {
  if (bytes.length < 20 || bytes[0] !== 0x7f || bytes[1] !== 0x45 || bytes[2] !== 0x4c || bytes[3] !== 0x46) return 'not an ELF library';
  const bits = bytes[4] === 2 ? 64 : bytes[4] === 1 ? 32 : 0;
  const machine = bytes[5] === 1 ? bytes[0x12] | (bytes[0x13] << 8) : (bytes[0x12] << 8) | bytes[0x13];
  return `a ${bits ? `${bits}-bit ` : ''}${MACHINE_NAMES[machine] ?? `machine ${machine}`}${bytes[5] === 1 ? '' : ' big-endian'} library`;
}

/** Why a library cannot load from the given ABI folder, if it cannot. */
function elfMachineProblem(bytes: Uint8Array, abi: string): string | undefined {
  const wanted = ABI_MACHINES[abi];
  if (!wanted) return undefined;
  const found = describeElf(bytes);
  const expected = `a ${wanted.bits}-bit ${MACHINE_NAMES[wanted.machine]} library`;
  return found === expected ? undefined : `it is ${found}, but ${abi} takes ${expected}`;
}

/** What keeps one ELF shared object from loading on 16 KB pages; empty when nothing does. */
export function elfAlignmentProblems(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 64 || view.getUint32(0) !== 0x7f454c46) return ['not an ELF file'];
  if (bytes[4] !== 2) return ['not a 64-bit library'];
  const little = bytes[5] === 1;
  const programHeaders = Number(view.getBigUint64(0x20, little));
  const entrySize = view.getUint16(0x36, little);
  const count = view.getUint16(0x38, little);
  if (entrySize < 56 || programHeaders + entrySize * count > bytes.length) return ['its program headers are cut short'];
  const problems: string[] = [];
  let loads = 0;
  for (let index = 0; index < count; index += 1) {
    const at = programHeaders + index * entrySize;
    if (view.getUint32(at, little) !== PT_LOAD) continue;
    loads += 1;
    const offset = view.getBigUint64(at + 8, little);
    const address = view.getBigUint64(at + 16, little);
    const align = view.getBigUint64(at + 48, little);
    if (align < BigInt(PAGE_SIZE)) problems.push(`load segment ${index} is aligned to ${align} bytes`);
    else if (offset % align !== address % align) {
      problems.push(`load segment ${index} has file offset 0x${offset.toString(16)} and address 0x${address.toString(16)}, which differ modulo its alignment`);
    }
  }
  if (loads === 0) problems.push('it has no load segment');
  return problems;
}

interface AarProblems {
  /** What keeps it from being an Android library for these ABIs, as "entry: problem". */
  library: string[];
  /** Every breach of the 16 KB rule in its 64-bit libraries, as "entry: problem". */
  alignment: string[];
}

/** Reads an AAR (throws when it is no zip) and gives what is wrong with it. */
export function aarProblems(aar: Uint8Array): AarProblems {
  const entries = new Set<string>();
  const libraries = unzipSync(aar, {
    filter: (entry) => {
      entries.add(entry.name);
      return /^jni\/[^/]+\/[^/]+\.so$/.test(entry.name);
    },
  });
  const library = REQUIRED_ENTRIES.filter((name) => !entries.has(name)).map((name) => `it has no ${name}, which every Android library holds`);
  const alignment: string[] = [];
  for (const name of Object.keys(libraries).sort()) {
    const abi = name.split('/')[1];
    const machine = elfMachineProblem(libraries[name], abi);
    // A library of the wrong machine never loads, whatever its alignment.
    if (machine) library.push(`${name}: ${machine}`);
    else if (CHECKED_ABIS.includes(abi)) alignment.push(...elfAlignmentProblems(libraries[name]).map((problem) => `${name}: ${problem}`));
  }
  if (!Object.keys(libraries).some((name) => name.startsWith(`jni/${REQUIRED_ABI}/`))) {
    alignment.unshift(`it has no ${REQUIRED_ABI} library (jni/${REQUIRED_ABI}/*.so), which every 64-bit Arm phone loads`);
  }
  return { library, alignment };
}

/** Every breach of the 16 KB rule in an AAR's 64-bit libraries, as "entry: problem". */
export function aarAlignmentProblems(aar: Uint8Array): string[] {
  return aarProblems(aar).alignment;
}

/** Stops the build unless `file` is an AAR the app can ship, naming the file and each problem. */
export function assertAarUsable(file: string): void {
  const named = `The ffmpeg-kit AAR "${file}"`;
  let bytes: Buffer;
  try {
    bytes = fs.readFileSync(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') throw new AarRefusal(`${named} does not exist`);
    if (code === 'EISDIR') throw new AarRefusal(`${named} is a folder, not an AAR file`);
    throw new AarRefusal(`${named} cannot be read (${(error as Error).message})`);
  }
  if (bytes.length === 0) throw new AarRefusal(`${named} is empty (0 bytes)`);
  let problems: AarProblems;
  try {
    problems = aarProblems(bytes);
  } catch (error) {
    throw new AarRefusal(`${named} is not an AAR: it does not read as a zip archive (${(error as Error).message})`);
  }
  const sections = [
    [`${named} is not an Android library the app can load:`, problems.library],
    [`${named} breaks ${RULE}:`, problems.alignment],
  ] as const;
  const message = sections.filter(([, lines]) => lines.length > 0).flatMap(([header, lines]) => [header, ...lines.map((line) => `  - ${line}`)]);
  if (message.length > 0) throw new AarRefusal(message.join('\n'));
}
