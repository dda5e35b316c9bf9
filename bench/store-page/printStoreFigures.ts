import { spread, summarize } from '../lib';
import type { StoreFigures } from './storeWorkload';

const ms = (value: number) => `${value.toFixed(3)} ms`;
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;

/** The store's figures with their goals: a start must not wait on the store, a sign-in write must be quick. */
export function printStoreFigures(where: string, f: StoreFigures): void {
  const line = (label: string, batches: number[], unit: (v: number) => string, goal: number) => {
    const s = summarize(batches);
    console.log(
      `  ${label}: ${spread(s, unit)}; goal ≤ ${unit(goal)}: ${s.median <= goal ? 'met' : 'MISSED'}`,
    );
  };
  console.log(`${where}, per operation over batches:`);
  line('open, seven entities stored', f.open, ms, 20);
  line('put AuthStateBox, until durable', f.putDurable, ms, 20);
  line('put AuthStateBox, call returns', f.putCall, us, 0.1);
  line('get AuthStateBox 1', f.get, us, 0.01);
  line('getAll BusinessBox', f.getAll, us, 0.05);
}
