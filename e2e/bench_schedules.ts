// Benchmark of the timetable (run with `npm run bench`; it prints figures and asserts nothing about time):
// the page-init call to the first screen (the week strip, and today's entries with their class cards), next
// to a hand-written DOM page sending the same two requests together and drawing the same, and the
// JavaScript transferred (the benchmark is in ./timetable_bench.ts, the measuring code in
// ./first_content_measure.ts).
import { describeFirstContentBench } from './first_content_measure';
import { timetableBench } from './timetable_bench';

describeFirstContentBench(timetableBench('Timetable'));
