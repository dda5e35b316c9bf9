// Reading a page of 100 full clients: JSON.parse alone against parseJson plus Client.fromJson of every
// client, on a text whose reals are written as JSON.stringify writes them (the fast path) and on one
// with integral reals written like 10.0 (the lossless path).
import { readFileSync } from 'node:fs';
import { copyJson, isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { measure, ms } from './lib';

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
  ['lossless path (reals like 10.0)', stringifyJson(page)],
] as const;

const budget = 3;
let over = false;
for (const [label, text] of texts) {
  const parsed = measure(() => {
    JSON.parse(text);
  }, 30);
  const read = measure(() => {
    const value = parseJson(text) as { consumers: JsonValue[] };
    for (const client of value.consumers) Client.fromJson(client);
  }, 30);
  const ratio = read.median / parsed.median;
  if (label.startsWith('fast') && ratio > budget) over = true;
  console.log(
    `${label}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${ms(parsed.median)}, ` +
      `parseJson + Client.fromJson ${ms(read.median)}, ratio ${ratio.toFixed(2)}× (budget ${budget}×)`,
  );
}
if (over) console.log('over budget on the fast path');
