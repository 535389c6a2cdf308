import fs from 'node:fs';

import { unzipSync } from 'fflate';

// Google Play takes new apps and updates that target Android 15 or later only when their 64-bit
// native libraries can load on devices with 16 KB memory pages: every loadable segment of each
// arm64-v8a and x86_64 library must be aligned to at least 16 KB. The ffmpeg-kit AAR is the one
// native library a builder brings, so prebuild reads it and stops on the first AAR that fails.
const PAGE_SIZE = 16 * 1024;
const RULE =
  "Google Play's 16 KB page-size rule: every load segment of a 64-bit native library (arm64-v8a, x86_64) must be aligned to 16 KB";
const CHECKED_ABIS = ['arm64-v8a', 'x86_64'];
const REQUIRED_ABI = 'arm64-v8a';
const PT_LOAD = 1;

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

/** Every breach of the rule in an AAR's 64-bit libraries, as "entry: problem". */
export function aarAlignmentProblems(aar: Uint8Array): string[] {
  const libraries = unzipSync(aar, {
    filter: (entry) => CHECKED_ABIS.some((abi) => entry.name.startsWith(`jni/${abi}/`)) && entry.name.endsWith('.so'),
  });
  const names = Object.keys(libraries).sort();
  const problems = names.flatMap((name) => elfAlignmentProblems(libraries[name]).map((problem) => `${name}: ${problem}`));
  if (!names.some((name) => name.startsWith(`jni/${REQUIRED_ABI}/`))) {
    problems.unshift(`it has no ${REQUIRED_ABI} library (jni/${REQUIRED_ABI}/*.so), which every 64-bit Arm phone loads`);
  }
  return problems;
}

/** Stops the build when the AAR at `file` breaks the rule, naming the rule, the file and each library. */
export function assertAarPageAligned(file: string): void {
  let problems: string[];
  try {
    problems = aarAlignmentProblems(fs.readFileSync(file));
  } catch (error) {
    problems = [`it could not be read as an AAR (${(error as Error).message})`];
  }
  if (problems.length > 0) {
    throw new Error([`The ffmpeg-kit AAR "${file}" breaks ${RULE}:`, ...problems.map((problem) => `  - ${problem}`)].join('\n'));
  }
}
