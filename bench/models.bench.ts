// Reading a page of 100 full clients: parseJson plus Client.fromJson of every client against JSON.parse
// alone, interleaved run by run, on a text whose reals are written as JSON.stringify writes them (the fast
// path) and on one whose integral reals are written like 10.0 (the marked-number path). Goal for both: 2×.
import { readFileSync } from 'node:fs';
import { copyJson, isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { interleave, ms, ratio, ratios, report, spread, summarize } from './lib';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
const GOAL = 2;

const fixture = parseJson(
  readFileSync(new URL('../app/src/db/models/fixtures/client.json', import.meta.url), 'utf8'),
);
if (!isJsonObject(fixture)) throw new Error('client fixture is not an object');

const clients: JsonValue[] = [];
for (let i = 0; i < 100; i++) {
  const client = copyJson(fixture) as JsonObject;
  client.id = `cli_${i}`;
  clients.push(client);
}
const page: JsonObject = { consumers: clients, hasMore: true };

const plain = (value: JsonValue): unknown => JSON.parse(stringifyJson(value));
const texts = [
  ['fast path (no integral reals)', JSON.stringify(plain(page))],
  ['marked-number path (reals like 10.0)', stringifyJson(page)],
] as const;

const time = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

let met = true;
for (const [label, text] of texts) {
  const runs = await interleave(
    ROUNDS,
    {
      parse: () => time(() => JSON.parse(text)),
      read: () =>
        time(() => {
          const value = parseJson(text) as { consumers: JsonValue[] };
          for (const client of value.consumers) Client.fromJson(client);
        }),
    },
    5,
  );
  console.log(`${label}, ${(text.length / 1e6).toFixed(2)} MB, ${ROUNDS} interleaved rounds:`);
  console.log(`  JSON.parse                 ${spread(summarize(runs.parse), ms)}`);
  console.log(`  parseJson + Client.fromJson ${spread(summarize(runs.read), ms)}`);
  met = report('  ratio', summarize(ratios(runs.read, runs.parse)), { atMost: GOAL }, ratio) && met;
}
if (!met) console.log('a decoding path misses its goal');
