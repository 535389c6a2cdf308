// Reading and validating a catalogue reply (GET "/features") of 200 tools against one of 20,
// through the same reply reader and schema the app uses, in the same run. Schema work should
// grow linearly with the reply, so the ratio should stay near 10.
import { readEnvelope } from '../src/core/api/readEnvelope';
import { GetToolResponseSchema } from '../src/core/catalogue/schemas';
import { envelope, makeMediaFormat, makeTool } from '../src/core/catalogue/testing/fixtures';

const SMALL = 20;
const LARGE = 200;
const WARM_UP_RUNS = 100;
const MEASURED_RUNS = 1000;
const TARGET = 12;

function replyText(tools: number): string {
  const list = Array.from({ length: tools }, (_, index) =>
    makeTool(index + 1, {
      // Thumbnails with several renditions, as the content service sends them.
      promotedThumbnailImage: { ...makeTool(index + 1).listThumbnailImage, formats: { thumbnail: makeMediaFormat('t'), small: makeMediaFormat('s') } },
      imageTexts: [{ id: 1, leftImageText: 'You', centerImageText: null, rightImageText: 'Friend' }],
    }),
  );
  return JSON.stringify(envelope(list));
}

const read = readEnvelope(GetToolResponseSchema);

async function readOnce(text: string): Promise<number> {
  const started = performance.now();
  const reply = await read(new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } }));
  const elapsed = performance.now() - started;
  if (reply.data.length === 0) throw new Error('the reply did not validate');
  return elapsed;
}

async function main() {
  const small = replyText(SMALL);
  const large = replyText(LARGE);
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    await readOnce(small);
    await readOnce(large);
  }
  // The two sizes take turns, so both see the same state of the machine; the fastest read of
  // each is the cost of the work itself, with collector pauses and interruptions left out.
  let smallMs = Infinity;
  let largeMs = Infinity;
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    smallMs = Math.min(smallMs, await readOnce(small));
    largeMs = Math.min(largeMs, await readOnce(large));
  }
  console.log(`reply of ${SMALL} tools: ${(small.length / 1024).toFixed(1)} KiB, ${smallMs.toFixed(3)} ms`);
  console.log(`reply of ${LARGE} tools: ${(large.length / 1024).toFixed(1)} KiB, ${largeMs.toFixed(3)} ms`);
  console.log(`requests: ${(largeMs / smallMs).toFixed(2)} (target <= ${TARGET})`);
}

void main();
