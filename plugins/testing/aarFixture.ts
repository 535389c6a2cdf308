import { zipSync } from 'fflate';

// Small stand-ins for a native library AAR: ELF shared objects that hold only a header and
// program headers, enough for the page-alignment check, packed with an AAR's usual entries.

export interface Segment {
  /** Program header type; 1 is a load segment. */
  type?: number;
  offset: number;
  address: number;
  align: number;
}

const MACHINES: Record<string, number> = { 'arm64-v8a': 0xb7, x86_64: 0x3e, 'armeabi-v7a': 0x28, x86: 0x03 };

/** A 64-bit little-endian shared object with the given segments (32-bit when `bits` is 32). */
export function elfLibrary(segments: Segment[], { abi = 'arm64-v8a', bits = 64 }: { abi?: string; bits?: 32 | 64 } = {}): Uint8Array {
  const bytes = new Uint8Array(64 + 56 * segments.length);
  const view = new DataView(bytes.buffer);
  bytes.set([0x7f, 0x45, 0x4c, 0x46, bits === 64 ? 2 : 1, 1, 1]);
  view.setUint16(0x10, 3, true); // a shared object
  view.setUint16(0x12, MACHINES[abi] ?? 0, true);
  view.setUint32(0x14, 1, true);
  view.setBigUint64(0x20, 64n, true);
  view.setUint16(0x34, 64, true);
  view.setUint16(0x36, 56, true);
  view.setUint16(0x38, segments.length, true);
  segments.forEach(({ type = 1, offset, address, align }, index) => {
    const at = 64 + index * 56;
    view.setUint32(at, type, true);
    view.setUint32(at + 4, 5, true);
    view.setBigUint64(at + 8, BigInt(offset), true);
    view.setBigUint64(at + 16, BigInt(address), true);
    view.setBigUint64(at + 24, BigInt(address), true);
    view.setBigUint64(at + 32, 0x1000n, true);
    view.setBigUint64(at + 40, 0x1000n, true);
    view.setBigUint64(at + 48, BigInt(align), true);
  });
  return bytes;
}

/** Load segments as a linker lays them out at the given alignment, with a dynamic segment. */
export function alignedSegments(align = 16 * 1024): Segment[] {
  return [
    { offset: 0, address: 0, align },
    { offset: 0x1a000, address: 0x1a000 + align, align },
    { type: 2, offset: 0x1a100, address: 0x1a100 + align, align: 8 },
  ];
}

/** An AAR holding the given files next to its manifest and classes, less the entries `without` names. */
export function aarWith(files: Record<string, Uint8Array>, { without = [] }: { without?: string[] } = {}): Uint8Array {
  const text = (value: string) => new TextEncoder().encode(value);
  const entries: Record<string, Uint8Array> = {
    'AndroidManifest.xml': text('<manifest package="com.arthenica.ffmpegkit"/>'),
    'classes.jar': zipSync({}),
    ...files,
  };
  for (const name of without) delete entries[name];
  return zipSync(entries);
}
