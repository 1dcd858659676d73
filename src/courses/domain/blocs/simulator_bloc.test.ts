/*
 * Runs the grade simulator through whole sequences of events and checks the average and the reset
 * flag. The handlers never wait, so the state is read straight after each add. Typed entries
 * change only the bloc's working rows, and show in the state once 'getFinalScore' is added.
 */
import { describe, expect, it } from 'vitest';
import type { Score } from '../models/score';
import { SimulatorBloc } from './simulator_bloc';

function row(code: string, weight: string, score = '-'): Score {
  return { code, description: code, score, qty: null, weight };
}

/**
 * The "100%" row is left out of the working rows, so indexes 0 to 2 mean EP, EC and EF, and the 14
 * never counts.
 */
const rows = [row('EP', '30%', '15'), row('EC', '30%'), row('EF', '40%'), row('PF', '100%', '14')];

describe('SimulatorBloc', () => {
  it('simulates over the editable rows with the typed entries', () => {
    const bloc = new SimulatorBloc();
    bloc.add({ type: 'init', scores: rows });
    expect(bloc.state).toMatchObject({ scores: rows, reset: true });
    bloc.add({ type: 'sendScore', index: 1, score: row('EC', '30%', '12') });
    bloc.add({ type: 'sendScore', index: 2, score: row('EF', '40%', '10') });
    // 15 × 0.3 + 12 × 0.3 + 10 × 0.4 = 4.5 + 3.6 + 4 = 12.1.
    bloc.add({ type: 'getFinalScore' });
    expect(bloc.state).toMatchObject({ score: 12.1, reset: false });
  });

  it('counts an emptied entry as nothing and all-empty as no result', () => {
    const bloc = new SimulatorBloc();
    bloc.add({ type: 'init', scores: rows });
    bloc.add({ type: 'sendScore', index: 0, score: row('EP', '30%', '') });
    bloc.add({ type: 'getFinalScore' });
    // EP is now empty and the other two still hold "-", so no row has a mark and the average is
    // null rather than 0.
    expect(bloc.state.score).toBeNull();
    bloc.add({ type: 'sendScore', index: 2, score: row('EF', '40%', '12') });
    bloc.add({ type: 'getFinalScore' });
    expect(bloc.state.score).toBe(4.8);
  });

  it('emits nothing when simulating twice without changes', () => {
    const bloc = new SimulatorBloc();
    bloc.add({ type: 'init', scores: rows });
    bloc.add({ type: 'getFinalScore' });
    const seen: unknown[] = [];
    bloc.listen((state) => seen.push(state));
    // This builds a new state object with the same field values, so the test relies on the base
    // bloc dropping an equal state.
    bloc.add({ type: 'getFinalScore' });
    expect(seen).toEqual([]);
  });

  it('starts over on init: the typed entries are dropped and the result hidden', () => {
    const bloc = new SimulatorBloc();
    bloc.add({ type: 'init', scores: rows });
    bloc.add({ type: 'sendScore', index: 1, score: row('EC', '30%', '20') });
    bloc.add({ type: 'getFinalScore' });
    expect(bloc.state.score).toBe(10.5);
    bloc.add({ type: 'init', scores: rows });
    expect(bloc.state.reset).toBe(true);
    bloc.add({ type: 'getFinalScore' });
    // Back to 15 × 0.3 = 4.5: the typed 20, worth 6 before, went when init rebuilt the working
    // rows.
    expect(bloc.state.score).toBe(4.5);
  });
});
