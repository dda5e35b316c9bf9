/*
 * Checks four smaller records, each against a JSON text that stands for a complete answer. The
 * texts are written back unchanged, then read again with one key altered or removed to show which
 * values fall back, which become null and which make the reader throw. Every altered read goes
 * through one helper that parses the text anew, so the cases do not affect each other.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelReadError, parseJson, stringifyJson } from '@/db/json';
import { Transaction } from '../finance/transaction';
import { ClientActivity } from './clientActivity';
import { ConsumerTarget } from './consumerTarget';
import { Document } from './document';

/**
 * These constants are compared character by character after a round trip, so key order, the lack
 * of spaces and the milliseconds in the dates all matter.
 */
const documentJson =
  '{"id":"doc_1","url":"https://cdn.example.it/docs/1.pdf","expiryDate":"2025-12-31T00:00:00.000Z",' +
  '"isApproved":false,"type":"health_insurance_card"}';
/**
 * The 68.0 must keep its decimal point, which plain JSON.stringify would drop.
 */
const targetJson = '{"id":"tgt_1","name":"Peso","target":68.0,"lastMeasured":71.4}';
/**
 * "extra" is not among the paths declared for `data`; it must survive untouched, down to the 1.0
 * inside it.
 */
const activityJson =
  '{"id":"act_1","time":"2025-03-05T18:30:00.000Z","type":"purchase",' +
  '"data":{"service":{"name":"Abbonamento Open","price":49.9},"extra":[1.0]}}';
const transactionJson =
  '{"id":"trx_1","createdAt":"2025-03-01T09:00:00.000Z","madeAt":"2025-03-01T09:00:00.000Z",' +
  '"paidAt":"2025-03-02T10:00:00.000Z","clientId":"cli_1","businessId":"biz_1","transactionId":"pi_123",' +
  '"transferGroup":"grp_1","paymentType":"installment","productType":"bundle","transactionType":"sale",' +
  '"objectId":"bdl_1","price":99.5,"totalPrice":120.0,"basePrice":120.0,"service":null,' +
  '"bundle":{"id":"bdl_1","name":"Pacchetto Estate","tag":"ESTATE","description":"Due servizi","color":3,' +
  '"icon":2,"price":120.0,"discountPrice":99.5,"services":[]}}';

/**
 * `change` does nothing by default and its result is ignored, so a bare `delete` fits.
 */
const read = <T>(
  type: { fromJson(json: unknown): T },
  text: string,
  change: (json: JsonObject) => void = () => {},
) => {
  const json = parseJson(text) as JsonObject;
  change(json);
  return type.fromJson(json);
};

describe('client details records', () => {
  it.each([
    ['Document', Document, documentJson],
    ['ConsumerTarget', ConsumerTarget, targetJson],
    ['ClientActivity', ClientActivity, activityJson],
    ['Transaction', Transaction, transactionJson],
  ] as const)('%s round-trips a backend answer', (_name, type, text) => {
    // The rows have different record types, so the cast gives them one common shape to call.
    const t = type as unknown as { fromJson(j: unknown): unknown; toJson(v: unknown): JsonObject };
    // Compared with the constant itself, not with a re-written copy of it, so any difference in
    // spacing fails as well.
    expect(stringifyJson(t.toJson(t.fromJson(parseJson(text))))).toBe(text);
  });

  it('reads a target without id and integral figures, writing reals back with a decimal point', () => {
    // The 5 comes in without a point and goes out as 5.0, because the writer follows the field's
    // type, not the notation received.
    const target = ConsumerTarget.fromJson(parseJson('{"name":"Peso","target":5,"lastMeasured":4.5}'));
    expect(target).toEqual({ id: null, name: 'Peso', target: 5, lastMeasured: 4.5 });
    expect(stringifyJson(ConsumerTarget.toJson(target))).toBe(
      '{"id":null,"name":"Peso","target":5.0,"lastMeasured":4.5}',
    );
    expect(ConsumerTarget.empty()).toEqual({ id: null, name: '', target: 0, lastMeasured: 0 });
  });

  it.each([
    ['a document type', Document, documentJson, 'type', 'passport', 'medical'],
    ['an activity type', ClientActivity, activityJson, 'type', 'refund', 'purchase'],
    ['a transaction type', Transaction, transactionJson, 'transactionType', 'chargeback', 'debit'],
    ['a payment type', Transaction, transactionJson, 'paymentType', 'paypal', 'sale'],
    ['a product type', Transaction, transactionJson, 'productType', 'gift', 'service'],
  ] as const)('reads an unknown %s as its fallback', (_case, type, text, key, wire, member) => {
    // The cast to Document is for the compiler only; at run time each row uses its own record.
    const value = read(type as typeof Document, text, (json) => {
      json[key] = wire;
    }) as unknown as JsonObject;
    expect(value[key]).toBe(member);
  });

  it('writes a document of unknown type with the wire value of medical', () => {
    const value = read(Document, documentJson, (json) => {
      json.type = 'passport';
    });
    // The unknown word is not remembered: "passport" is read as medical, and saving the document
    // sends medical back.
    expect(Document.toJson(value).type).toBe('medical');
  });

  // A null payment type throws, though the unknown "paypal" above falls back to sale. paidAt may
  // be absent, but a value that is present must parse. Text is not converted to a number, and a
  // bundle without its name fails the whole transaction.
  it.each([
    [
      'a null payment type',
      Transaction,
      transactionJson,
      (j: JsonObject) => {
        j.paymentType = null;
      },
    ],
    [
      'a paid date that is not ISO',
      Transaction,
      transactionJson,
      (j: JsonObject) => {
        j.paidAt = '02/03/2025';
      },
    ],
    [
      'a price given as text',
      Transaction,
      transactionJson,
      (j: JsonObject) => {
        j.price = '99.5';
      },
    ],
    [
      'a bundle that fails its reader',
      Transaction,
      transactionJson,
      (j: JsonObject) => delete (j.bundle as JsonObject).name,
    ],
    ['an activity without data', ClientActivity, activityJson, (j: JsonObject) => delete j.data],
    ['a document without expiry', Document, documentJson, (j: JsonObject) => delete j.expiryDate],
    ['a target without name', ConsumerTarget, targetJson, (j: JsonObject) => delete j.name],
  ] as const)('fails with %s', (_case, type, text, change) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => read(type as typeof Document, text, change)).toThrow(ModelReadError);
  });

  it('writes an unpaid transaction with paidAt null and an empty activity data as {}', () => {
    // A removed paidAt comes back as an explicit null key, whereas `data` must be present but may
    // be empty.
    const unpaid = read(Transaction, transactionJson, (json) => delete json.paidAt);
    expect(Transaction.toJson(unpaid).paidAt).toBeNull();
    const activity = read(ClientActivity, activityJson, (json) => {
      json.data = {};
    });
    expect(ClientActivity.toJson(activity).data).toEqual({});
  });
});
