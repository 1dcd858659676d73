// Scale benchmark of the timetable (run with `npm run bench`; it prints figures and asserts nothing): the
// first screen and the heap once it is on, for timetable answers of 50, 500 and 5,000 classes (a
// bench-only answer on the pages, the demo data staying as it is), each next to the hand-written page
// given the same answer (the benchmark is in ./timetable_bench.ts, the measuring code in
// ./first_content_measure.ts).
import { afterAll, beforeAll, describe, it } from 'vitest';
import { benchHarnessOptions, measureFirstContent, RUNS } from './first_content_measure';
import type { Harness } from './harness';
import { startHarness } from './harness';
import { timetableBench, timetableOfClasses } from './timetable_bench';

const sizes = [50, 500, 5000] as const;

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness(benchHarnessOptions);
});

afterAll(async () => {
  await harness?.close();
});

describe('timetable scale benchmark', () => {
  it(`prints the first screen and the heap for ${sizes.join(', ')} classes`, async () => {
    for (const size of sizes) {
      const body = timetableOfClasses(size);
      const result = await measureFirstContent(
        harness,
        timetableBench(`Timetable, ${size} classes`, {
          path: /\/horary\/user-Schedule$/,
          method: 'POST',
          body: () => body,
        }),
        RUNS,
      );
      console.log(result.lines.join('\n'));
    }
    // Three benchmarks' runs in one test, the largest answers the slowest.
  }, 1_800_000);
});
