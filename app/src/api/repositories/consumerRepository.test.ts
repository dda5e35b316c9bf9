// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { ApiWorld } from '@/api/testing/apiWorld';
import {
  answerNext,
  expectTransportFailures,
  extraHeaders,
  failureOf,
  lastSent,
  ownerWorld,
  type SentRequest,
} from '@/api/testing/repositoryTesting';
import { DateTime, type JsonObject, ModelReadError } from '@/db/json';
import { Client } from '@/db/models/client/client';
import type { ConsumerTarget } from '@/db/models/client/consumerTarget';
import { Proposal } from '@/db/models/client/proposal';
import type { DocumentType } from '@/db/models/enums';
import { NFCBadge } from '@/db/models/staff/nfcBadge';
import { Staff } from '@/db/models/staff/staff';
import { ConsumerRepository, documentPathType, toEnumName } from './consumerRepository';

let world: ApiWorld;
beforeEach(async () => {
  world = await ownerWorld();
});
afterEach(() => world.stop());

const repo = new ConsumerRepository();
const start = DateTime.local(2026, 5, 4, 9, 30);

function newClient(staffIds: string[], withUser: boolean): Client {
  const client = Client.empty();
  client.dateOfBirth = '1994-03-02T00:00:00.000';
  client.gender = 'female';
  client.address = 'Via Po 4';
  client.city = 'Bologna';
  client.state = 'BO';
  client.staffs = staffIds.map((id) => ({ ...Staff.empty(), id }));
  client.user = withUser
    ? {
        id: '',
        name: 'Nora Testa',
        email: 'nora@mail.test',
        phoneNumber: '+393470001234',
        avatar: null,
        roles: null,
      }
    : null;
  return client;
}

const target = (id: string | null): ConsumerTarget => ({
  id,
  name: 'Weight',
  target: 70,
  lastMeasured: 72.5,
});

type Case = [name: string, call: () => Promise<unknown>, sent: SentRequest, check?: (result: never) => void];

// Every operation: its request as the backend received it, and what the caller gets from the seeded answer.
const cases: Case[] = [
  [
    'getConsumers, first picker page',
    () => repo.getConsumers('', 10, 1, ''),
    { method: 'GET', path: '/consumer?limit=10&page=1&query=&sortBy=ASC&gender=&types=' },
    (envelope: JsonObject) => {
      expect(Object.keys(envelope)).toEqual(['message', 'status', 'data']);
      const data = envelope.data as JsonObject;
      expect((data.consumers as JsonObject[]).length).toBe(10);
      expect(data.hasMore).toBe(true);
    },
  ],
  [
    'getConsumers, a search text that holds query syntax',
    () => repo.getConsumers('female', 100, 1, 'a&b #=c', { sortBy: 'DESC', types: 'expired,active' }),
    {
      method: 'GET',
      path: '/consumer?limit=100&page=1&query=a%26b%20%23%3Dc&sortBy=DESC&gender=female&types=expired%2Cactive',
    },
    (envelope: JsonObject) => expect((envelope.data as JsonObject).consumers).toEqual([]),
  ],
  [
    'getConsumers, the last page',
    () => repo.getConsumers('', 10, 4, ''),
    { method: 'GET', path: '/consumer?limit=10&page=4&query=&sortBy=ASC&gender=&types=' },
    (envelope: JsonObject) => {
      expect(((envelope.data as JsonObject).consumers as JsonObject[]).length).toBe(4);
      expect((envelope.data as JsonObject).hasMore).toBe(false);
    },
  ],
  [
    'getConsumer',
    () => repo.getConsumer('u-client-1'),
    { method: 'GET', path: '/consumer/u-client-1' },
    (client: Client) =>
      expect([client.id, client.user?.name, client.staffs?.[0]?.id]).toEqual([
        'u-client-1',
        'Luca Bianchi',
        'u-staff-1',
      ]),
  ],
  [
    'getConsumerServices',
    () => repo.getConsumerServices('u-client-1'),
    { method: 'GET', path: '/business/consumer/services/u-client-1' },
    (list: { id: string; service: { name: string } }[]) =>
      expect(list.map((s) => s.service.name)).toEqual([
        'Abbonamento annuale open',
        'Programma allenamento',
        'Sonno e recupero',
      ]),
  ],
  [
    'getConsumerBundles',
    () => repo.getConsumerBundles('u-client-2'),
    { method: 'GET', path: '/business/consumer/bundles/u-client-2' },
    (list: { bundle: { name: string }; consumerServices: unknown[] }[]) =>
      expect(list.map((b) => [b.bundle.name, b.consumerServices.length])).toEqual([['Start 3D', 2]]),
  ],
  [
    'getConsumerServicesForAppointments',
    async () => {
      // A bookable personal training next to the client's subscription and programmes.
      await repo.makeServiceSale({
        advancedPayment: 0,
        advancedPaymentType: 'Cash',
        consumerId: 'u-client-1',
        installments: 1,
        notes: null,
        saleType: 'cash',
        serviceId: 'svc-4',
        staffId: 'u-staff-1',
        startDate: start,
      });
      return repo.getConsumerServicesForAppointments('u-client-1');
    },
    { method: 'GET', path: '/business/consumer/appointment/services/u-client-1' },
    (list: { service: { id: string } }[]) => expect(list.map((s) => s.service.id)).toEqual(['svc-4']),
  ],
  [
    'getConsumerActivity',
    () => repo.getConsumerActivity('u-client-1'),
    { method: 'GET', path: '/business/consumer/activity/u-client-1' },
    (list: { type: string }[]) =>
      expect(list.map((a) => a.type)).toEqual([
        ...['entry', 'entry', 'entry', 'completed', 'entry', 'entry', 'entry'],
        ...['purchase', 'purchase', 'purchase'],
      ]),
  ],
  [
    'getConsumerLatestActivity',
    () => repo.getConsumerLatestActivity('u-client-2'),
    { method: 'GET', path: '/business/consumer/activity/latest/u-client-2' },
    (list: unknown[]) => expect(list).toHaveLength(3),
  ],
  [
    'getProposals',
    () => repo.getProposals('u-client-1'),
    { method: 'GET', path: '/proposal/u-client-1' },
    (list: Proposal[]) =>
      expect(list.map((p) => [p.id, p.consumer?.id, p.staff?.id])).toEqual([
        ['proposal-1', 'u-client-1', 'u-staff-1'],
      ]),
  ],
  [
    'getTargets',
    () => repo.getTargets('u-client-2'),
    { method: 'GET', path: '/consumer/target/u-client-2' },
    (list: ConsumerTarget[]) =>
      expect(list).toEqual([{ id: 'target-2-1', name: 'Peso corporeo', target: 72, lastMeasured: 78.5 }]),
  ],
  [
    'createProposal sends neither its staff nor its client',
    () =>
      repo.createProposal('u-client-2', {
        ...Proposal.empty(),
        details: 'Add a sauna pass',
        updatedAt: '2026-05-04 09:30:00.000',
      }),
    {
      method: 'POST',
      path: '/proposal/u-client-2',
      body: '{"id":null,"details":"Add a sauna pass","isActive":true,"updatedAt":"2026-05-04 09:30:00.000"}',
    },
    (proposal: Proposal) =>
      expect([proposal.details, proposal.staff?.id]).toEqual(['Add a sauna pass', 'u-owner-1']),
  ],
  [
    'deactivateProposal: the proposal in the path, the client in the body',
    () => repo.deactivateProposal('u-client-1', 'proposal-1'),
    { method: 'DELETE', path: '/proposal/proposal-1', body: '{"clientId":"u-client-1"}' },
    (proposal: Proposal) => expect(proposal.isActive).toBe(false),
  ],
  [
    'approveDocument',
    () => repo.approveDocument('u-client-4', 'health_insurance_card'),
    {
      method: 'PUT',
      path: '/document/business/approve/HEALTH_INSURANCE_CARD',
      body: '{"consumerId":"u-client-4"}',
    },
    (document: { type: string; isApproved: boolean }) =>
      expect(document).toMatchObject({ type: 'health_insurance_card', isApproved: true }),
  ],
  [
    'deleteDocument',
    () => repo.deleteDocument('u-client-1', 'medical'),
    { method: 'DELETE', path: '/document/business/MEDICAL', body: '{"clientId":"u-client-1"}' },
    (document: { type: string }) => expect(document.type).toBe('medical'),
  ],
  [
    'attachNFCBadge',
    () =>
      repo.attachNFCBadge(
        { ...Client.empty(), id: 'u-client-3' },
        { ...NFCBadge.empty(), nfcToken: '04FFEE', cardNumber: '2001' },
      ),
    {
      method: 'POST',
      path: '/consumer/nfc-badge/u-client-3',
      body: '{"id":null,"nfcToken":"04FFEE","cardNumber":"2001"}',
    },
    (badge: NFCBadge) => expect(badge).toMatchObject({ nfcToken: '04FFEE', cardNumber: '2001' }),
  ],
  [
    'detachNFCBadge sends no body',
    () => repo.detachNFCBadge({ ...Client.empty(), id: 'u-client-1' }),
    { method: 'DELETE', path: '/consumer/nfc-badge/u-client-1' },
    (badge: NFCBadge) => expect(badge.id).toBe('badge-c-1'),
  ],
  [
    'attachStaff',
    () => repo.attachStaff('u-client-2', 'u-staff-1'),
    { method: 'POST', path: '/consumer/staff/u-client-2', body: '{"staffId":"u-staff-1"}' },
    (staff: Staff) => expect([staff.id, staff.user.name]).toEqual(['u-staff-1', 'Marco Conti']),
  ],
  [
    'detachStaff: the client in the path, the staff member in the body',
    () => repo.detachStaff('u-client-1', 'u-staff-1'),
    { method: 'DELETE', path: '/consumer/staff/u-client-1', body: '{"staffId":"u-staff-1"}' },
    (staff: Staff) => expect(staff.id).toBe('u-staff-1'),
  ],
  [
    'updateCRMConsent',
    () =>
      repo.updateCRMConsent({
        id: 'u-clientuser-3',
        isCommConsentEnabled: true,
        isMarketingConsentEnabled: false,
        marketingConsentDate: '2027-01-01',
        commConsentDate: '2027-06-30',
      }),
    {
      method: 'PUT',
      path: '/business/consumer/update-crm-consent/u-clientuser-3',
      body: '{"isCommConsentEnabled":true,"isMarketingConsentEnabled":false,"marketingConsentDate":"2027-01-01","commConsentDate":"2027-06-30"}',
    },
    (envelope: JsonObject) => expect(envelope.status).toBe('success'),
  ],
  [
    'createTarget: the target, then the client',
    () => repo.createTarget('u-client-2', target(null)),
    {
      method: 'POST',
      path: '/consumer/target',
      body: '{"id":null,"name":"Weight","target":70.0,"lastMeasured":72.5,"consumerId":"u-client-2"}',
    },
    (created: ConsumerTarget) => expect(created).toMatchObject({ name: 'Weight', target: 70 }),
  ],
  [
    'updateTarget: the target in the path',
    () => repo.updateTarget('u-client-2', target('target-2-1')),
    {
      method: 'PUT',
      path: '/consumer/target/target-2-1',
      body: '{"id":"target-2-1","name":"Weight","target":70.0,"lastMeasured":72.5,"consumerId":"u-client-2"}',
    },
    (updated: ConsumerTarget) => expect(updated.lastMeasured).toBe(72.5),
  ],
  [
    'deleteTarget: the target in the path, the client in the body',
    () => repo.deleteTarget('u-client-2', target('target-2-1')),
    { method: 'DELETE', path: '/consumer/target/target-2-1', body: '{"consumerId":"u-client-2"}' },
    (deleted: ConsumerTarget) => expect(deleted.id).toBe('target-2-1'),
  ],
  [
    'makeServiceSale without a coach',
    () =>
      repo.makeServiceSale({
        advancedPayment: 25,
        advancedPaymentType: 'Cash',
        consumerId: 'u-client-2',
        installments: 1,
        notes: null,
        saleType: 'cash',
        serviceId: 'svc-1',
        staffId: null,
        startDate: start,
      }),
    {
      method: 'POST',
      path: '/business/sale/service/u-client-2',
      body:
        '{"serviceId":"svc-1","installments":1,"productType":"service","saleType":"cash","staffId":null,' +
        '"advancedPayment":25.0,"advancedPaymentType":"cash","startDate":"2026-05-04T09:30:00.000","notes":null}',
    },
    (sale: { service: { id: string }; staff: Staff | null }) => {
      expect(sale.service.id).toBe('svc-1');
      expect([sale.staff?.id, sale.staff?.user]).toEqual([
        null,
        { id: '', name: '', email: '', phoneNumber: '', avatar: '', roles: '' },
      ]);
    },
  ],
  [
    'makeBundleSale',
    () =>
      repo.makeBundleSale({
        advancedPayment: 10.5,
        advancedPaymentType: 'Card',
        bundleId: 'bundle-4',
        consumerId: 'u-client-3',
        installments: 3,
        notes: 'Paid at the desk',
        saleType: 'installment',
        services: [
          { serviceId: 'svc-3', staffId: 'u-staff-4' },
          { serviceId: 'svc-10', staffId: '' },
        ],
        startDate: start,
      }),
    {
      method: 'POST',
      path: '/business/sale/bundle/u-client-3',
      body:
        '{"installments":3,"bundleId":"bundle-4","productType":"bundle","saleType":"installment",' +
        '"services":[{"serviceId":"svc-3","staffId":"u-staff-4"},{"serviceId":"svc-10","staffId":""}],' +
        '"startDate":"2026-05-04T09:30:00.000","advancedPayment":10.5,"advancedPaymentType":"card","notes":"Paid at the desk"}',
    },
    (data: JsonObject) => expect((data.consumerServices as unknown[]).length).toBe(2),
  ],
];

describe('ConsumerRepository', () => {
  it.each(cases)('%s', async (_name, call, sent, check) => {
    const result = await call();
    expect(lastSent(world)).toEqual(sent);
    expect(extraHeaders(world)).toEqual({});
    check?.(result as never);
  });

  it('reads every seeded client through every read operation', async () => {
    const page = await repo.getConsumers('', 100, 1, '');
    const ids = ((page.data as JsonObject).consumers as JsonObject[]).map((c) => String(c.id));
    expect(ids).toHaveLength(34);
    for (const id of ids) {
      const reads = await Promise.all([
        repo.getConsumer(id),
        repo.getConsumerServices(id),
        repo.getConsumerBundles(id),
        repo.getConsumerServicesForAppointments(id),
        repo.getConsumerActivity(id),
        repo.getProposals(id),
        repo.getTargets(id),
      ]);
      expect(reads[0].id).toBe(id);
    }
  });

  it('creates a client with staff as ids and the account fields last, never sending its id or user', async () => {
    await repo.createConsumer(newClient(['u-staff-1', 'u-staff-3'], true));
    const body = JSON.parse(lastSent(world).body ?? '{}') as JsonObject;
    expect(Object.keys(body)).toEqual([
      'password',
      'dateOfBirth',
      'gender',
      'address',
      'city',
      'state',
      'country',
      'businessId',
      'isConsentExpiryDateForMarketingEnabled',
      'isConsentExpiryDateForServiceEnabled',
      'consentExpiryDateForMarketing',
      'consentExpiryDateForService',
      'document',
      'proposals',
      'services',
      'bundles',
      'staffs',
      'consumerService',
      'exerciseLoopSchedules',
      'dietLoopSchedules',
      'sleepLoopSchedules',
      'integratorLoopSchedules',
      'nfcBadge',
      'name',
      'email',
      'phoneNumber',
    ]);
    expect(body).toMatchObject({
      staffs: ['u-staff-1', 'u-staff-3'],
      gender: 'female',
      country: 'italy',
      name: 'Nora Testa',
    });
    const created = await repo.getConsumers('', 10, 1, 'nora');
    expect(((created.data as JsonObject).consumers as JsonObject[]).length).toBe(1);
  });

  it('creates a client without user record or staff list with nulls', async () => {
    const client = newClient([], false);
    client.staffs = null;
    // The backend refuses a client without account fields; the request is what matters here.
    await failureOf(repo.createConsumer(client));
    expect(JSON.parse(lastSent(world).body ?? '{}')).toMatchObject({
      staffs: null,
      name: null,
      email: null,
      phoneNumber: null,
    });
  });

  it('updates a profile with the whole staff records, the user kept and name and avatar appended', async () => {
    const client = await repo.getConsumer('u-client-2');
    client.city = 'Parma';
    if (client.user) client.user.name = 'Anna Galli Rossi';
    const updated = await repo.updateConsumerProfile(client);
    const sent = lastSent(world);
    const body = JSON.parse(sent.body ?? '{}') as JsonObject;
    expect(sent.path).toBe('/consumer/business/u-client-2');
    expect(Object.keys(body).slice(-4)).toEqual(['nfcBadge', 'user', 'name', 'avatar']);
    expect(body).not.toHaveProperty('id');
    expect([body.name, body.avatar]).toEqual(['Anna Galli Rossi', '']);
    expect([updated.city, updated.user?.name]).toEqual(['Parma', 'Anna Galli Rossi']);
  });

  it('puts identifiers into paths as one segment each', async () => {
    const failure = await failureOf(repo.getConsumer('u-client-1/../u-client-2?x=1'));
    expect(lastSent(world).path).toBe('/consumer/u-client-1%2F..%2Fu-client-2%3Fx%3D1');
    expect(failure).toMatchObject({ statusCode: 404, message: 'Client not found' });
  });

  it('refuses a profile edit of a client without id before sending anything', async () => {
    const before = world.backend.control.requests.length;
    await expect(repo.updateConsumerProfile(Client.empty())).rejects.toThrow(TypeError);
    expect(world.backend.control.requests.length).toBe(before);
  });

  it.each([
    ['medical', 'MEDICAL'],
    ['id', 'ID'],
    ['health_insurance_card', 'HEALTH_INSURANCE_CARD'],
    ['annual_subscription', 'ANNUAL_SUBSCRIPTION'],
  ] as const)('writes the document type %s as %s in the path', (type: DocumentType, text) => {
    expect(documentPathType(type)).toBe(text);
  });

  it('converts labels to member names like the kit does', () => {
    expect(['Standard service', 'prefer_not_to_say', 'X'].map(toEnumName)).toEqual([
      'standard_service',
      'prefer_not_to_say',
      'x',
    ]);
  });

  it('fails a proposal list whose proposal has no readable client, with no partial list', async () => {
    const proposals = await repo.getProposals('u-client-1');
    const item = { id: 'proposal-1', details: 'x', isActive: true, staff: null, updatedAt: '2026-01-01' };
    answerNext(world, '/proposal/u-client-1', JSON.stringify([{ ...item, consumer: { id: 'u-client-1' } }]));
    await expect(repo.getProposals('u-client-1')).rejects.toBeInstanceOf(ModelReadError);
    answerNext(world, '/proposal/u-client-1', JSON.stringify([item]));
    await expect(repo.getProposals('u-client-1')).rejects.toThrow(TypeError);
    expect(proposals).toHaveLength(1);
  });

  it.each([
    ['a list that is an object', '/business/consumer/services/u-client-1', '{"id":"cs-1"}', TypeError],
    [
      'an item the reader rejects',
      '/business/consumer/services/u-client-1',
      '[{"id":"cs-1"}]',
      ModelReadError,
    ],
  ])('passes on the reading failure of %s, printing nothing', async (_case, path, data, type) => {
    answerNext(world, path, data);
    const failure = await failureOf(repo.getConsumerServices('u-client-1'));
    expect(failure).toBeInstanceOf(type);
    expect(failure).not.toBeInstanceOf(TalvoraAPIException);
  });

  it('prints the trace of a reading failure of a client before passing it on', async () => {
    answerNext(world, '/consumer/u-client-1', '{"id":"u-client-1"}');
    await expect(repo.getConsumer('u-client-1')).rejects.toBeInstanceOf(ModelReadError);
    expect(world.lines.some((line) => line.startsWith('ModelReadError'))).toBe(true);
  });

  it.each([
    ['getConsumers', '/consumer', () => repo.getConsumers('', 10, 1, '')],
    ['getConsumer', '/consumer/u-client-1', () => repo.getConsumer('u-client-1')],
    [
      'getConsumerBundles',
      '/business/consumer/bundles/u-client-2',
      () => repo.getConsumerBundles('u-client-2'),
    ],
    [
      'deleteTarget',
      '/consumer/target/target-2-1',
      () => repo.deleteTarget('u-client-2', target('target-2-1')),
    ],
    ['createConsumer', '/consumer', () => repo.createConsumer(newClient([], true))],
  ])('turns a 500 and a malformed answer of %s into TalvoraAPIException', async (_name, path, call) => {
    await expectTransportFailures(world, path, call);
  });

  it('reports a refusal of the backend with its message', async () => {
    const failure = await failureOf(repo.attachStaff('u-client-1', 'u-staff-404'));
    expect(failure).toBeInstanceOf(TalvoraAPIException);
    expect(failure).toMatchObject({ statusCode: 404, message: 'Staff member not found' });
  });
});
