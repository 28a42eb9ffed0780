// @vitest-environment node
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import { HttpTransport } from '../../core/http/HttpTransport';
import { useLocalServer, type LocalServer } from '../../core/http/testing/localServer';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { appOperations } from '../AppApi';
import type { ApiResult } from '../../core/http/ApiResult';
import { AuthAPiImpl } from '../auth/AuthAPiImpl';
import { EventsRepository } from '../repositories/EventsRepository';
import { registerControllerFakes } from '../testing/controllerFakes';
import { bindOperations } from './operation';
import { EMPTY_SEGMENT_USES } from './paths';

const fx = useLocalServer();
let server: LocalServer;
beforeEach(() => {
  server = fx.server;
  registerControllerFakes();
});

function clients() {
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  const client = new ApiClient(tokens, {
    baseUrl: `${server.url}/`,
    analytics: () => null,
    signInAgain: () => {},
  });
  const api = bindOperations(
    { apiClient: client, tokenRepository: tokens, analytics: () => null },
    appOperations,
  );
  const auth = new AuthAPiImpl(client, tokens, {
    ornBaseUrl: `${server.url}/`,
    ornTransport: new HttpTransport(),
  });
  const events = new EventsRepository(client, (json) => json);
  return { api, auth, events };
}

type Clients = ReturnType<typeof clients>;
/** A call that answers a result, or a repository call that raises its failure. */
type Target = (c: Clients, value: never) => Promise<ApiResult<unknown> | unknown>;

/** The failure of a call: the result's `ApiException`, or what a repository raised. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    const result = await call;
    return (result as ApiResult<unknown>).failure ?? null;
  } catch (e) {
    return e;
  }
}

/** Every request target whose segment comes from a caller's text. */
const TARGETS: Array<[string, Target]> = [
  ['the event of a delete', (c, v) => c.api.deleteEvent(v)],
  ['the action of a community', (c, v) => c.api.deleteCommunity({ action: v, id: '12' })],
  ['the organisation read', (c, v) => c.api.getOneOrganisation(v)],
  ['the event of its agenda', (c, v) => c.api.getEventAgendas(v, {})],
  ['the payment reference', (c, v) => c.api.verifyPayment(v)],
  ['the action on a post', (c, v) => c.api.modifyPost(v, {})],
  ['the RSVP action', (c, v) => c.api.rsvpEvent('5', { actions: v })],
  ['the kind of a count', (c, v) => c.api.getGridCount({ type: v, id: '3' })],
  ['the member-registry lookup', (c, v) => c.auth.getUserDataORN(v)],
  ['the event code', (c, v) => c.events.getEvent(v)],
];

describe('dot segments', () => {
  const DOTS = ['.', '..', '...', ' .. ', '%2e%2e', '%2E%2e', '.%2E', '%252e%252e', '\t..\n'];
  const rows = TARGETS.flatMap(([label, call]) => DOTS.map((v) => [label, v, call] as const));

  it.each(rows)('%s refuses %j and sends nothing', async (_label, value, call) => {
    const failure = await failureOf(call(clients(), value as never));
    expect(failure).toBeInstanceOf(ApiException);
    expect(server.seen).toEqual([]);
  });
});

describe('missing ids and actions', () => {
  const MISSING = [
    null,
    undefined,
    '',
    '  ',
    'null',
    'NULL',
    ' null ',
    'undefined',
    'Undefined',
    '%6E%75%6C%6C',
  ];
  const targets: Array<[string, Target, readonly unknown[]]> = [
    ['the payment verification', (c, v) => c.api.verifyPayment(v), MISSING],
    ['the action on a post', (c, v) => c.api.modifyPost(v, {}), MISSING],
    // The empty action archives the community: it is one of the deliberate empty values below.
    [
      'the action of a community',
      (c, v) => c.api.deleteCommunity({ action: v, id: '12' }),
      MISSING.filter((v) => v !== ''),
    ],
    ['the RSVP action', (c, v) => c.api.rsvpEvent('5', { actions: v }), MISSING],
    [
      'the open organisation',
      (c, v) => {
        registerControllerFakes({}, { currentOrganizationId: v });
        return c.api.getOrganisationMemberResponses('7');
      },
      MISSING,
    ],
    ['the organisation read', (c, v) => c.api.getOneOrganisation(v), MISSING],
  ];
  const rows = targets.flatMap(([label, call, values]) => values.map((v) => [label, v, call] as const));

  it.each(rows)('%s refuses %j and sends nothing', async (_label, value, call) => {
    const failure = await failureOf(call(clients(), value as never));
    expect(failure).toBeInstanceOf(ApiException);
    expect(server.seen).toEqual([]);
  });

  it('lists each deliberate empty value with its reason', () => {
    expect(Object.keys(EMPTY_SEGMENT_USES).sort()).toEqual([
      'archiveCommunity',
      'invoiceStatusFilter',
      'memberInvoicesWithoutCommunity',
      'scheduledPaymentList',
    ]);
  });

  it.each<[string, (c: Clients) => Promise<unknown>, string, string]>([
    [
      'archiving a community',
      (c) => c.api.deleteCommunity({ action: '', id: '12' }),
      'DELETE',
      '/zentrivo/api/v1/communities/12/',
    ],
    [
      'listing scheduled payments',
      (c) => c.api.getOneScheduledPayment(''),
      'GET',
      '/zentrivo/api/v1/scheduled_payment/',
    ],
    [
      "a community's invoices of every status",
      (c) => c.api.getCommPaymentConfig('', '15', { pageNumber: 0 }),
      'GET',
      '/payment/api/v1/community/15/invoice/',
    ],
    [
      "the member's invoices without a community",
      (c) => c.api.getPaymentConfig('', '', { pageNumber: 0 }),
      'GET',
      '/payment/api/v1/community/member/invoice/',
    ],
    [
      "all the member's invoices of every status",
      (c) => c.api.getAllMembersPaymentConfig('', '', { pageNumber: 0 }),
      'GET',
      '/payment/api/v1/all/user/invoice/',
    ],
    [
      "a scheduled payment's invoices of every status",
      (c) => c.api.getScheduledPaymentInvoices('', '7', {}),
      'GET',
      '/payment/api/v1/scheduled_payment/7/invoice/',
    ],
  ])('keeps the empty value of %s', async (_label, call, method, path) => {
    await call(clients());
    expect(server.seen.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });
});

describe('any segment value', () => {
  /** Texts rich in the characters that move a path: dots, slashes, escapes, blanks, "?" and "#". */
  const tricky = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 8 }),
    fc
      .array(fc.constantFrom('.', '/', '\\', '%', '2', 'e', 'E', ' ', '\t', '?', '#', 'a', 'null'), {
        maxLength: 6,
      })
      .map((parts) => parts.join('')),
  );
  const ordinary = fc.stringMatching(/^[A-Za-z0-9_-]{1,16}$/);

  /** A declared target: the call, its verb, and the path it sends with the segment in place of {}. */
  const declared: Array<
    [string, (c: Clients, v: string) => Promise<unknown>, string, string, (v: string) => string]
  > = [
    ['deleteEvent', (c, v) => c.api.deleteEvent(v), 'DELETE', '/zentrivo/api/v1/events/{}/', (v) => v],
    [
      'getOneOrganisation',
      (c, v) => c.api.getOneOrganisation(v),
      'GET',
      '/zentrivo/api/v1/organization/{}',
      (v) => v,
    ],
    [
      'verifyPayment',
      (c, v) => c.api.verifyPayment(v),
      'GET',
      '/payment/api/v1/invoice/pay/verify/{}',
      (v) => v,
    ],
    [
      'rsvpEvent',
      (c, v) => c.api.rsvpEvent('5', { actions: v }),
      'POST',
      '/zentrivo/api/v1/events/5/rsvp/{}/',
      (v) => v,
    ],
    [
      'getEventAgendas',
      (c, v) => c.api.getEventAgendas(v, {}),
      'GET',
      '/zentrivo/api/v1/event/{}/agenda/',
      (v) => v,
    ],
    ['getUserDataORN', (c, v) => c.auth.getUserDataORN(v), 'GET', '/api/userprofile/{}', (v) => v.trim()],
    ['getEvent', (c, v) => c.events.getEvent(v), 'GET', '/zentrivo/api/v1/events/{}', (v) => v],
  ];

  /** Either nothing was sent and the call failed, or the one request kept the declared shape. */
  async function holdsShape(
    call: (c: Clients, v: string) => Promise<unknown>,
    method: string,
    template: string,
    sentValue: (v: string) => string,
    value: string,
  ): Promise<'refused' | 'sent'> {
    server.reset();
    const failure = await failureOf(call(clients(), value));
    if (server.seen.length === 0) {
      expect(failure).toBeInstanceOf(ApiException);
      return 'refused';
    }
    expect(server.seen).toHaveLength(1);
    const { method: sentMethod, path } = server.seen[0];
    const [prefix, rest] = template.split('{}');
    const parts = path.split('/');
    expect(sentMethod).toBe(method);
    expect(path.startsWith(prefix)).toBe(true);
    expect(path.endsWith(rest)).toBe(true);
    expect(parts).toHaveLength(template.split('/').length);
    expect(decodeURIComponent(path.slice(prefix.length, path.length - rest.length))).toBe(sentValue(value));
    return 'sent';
  }

  it.each(declared)(
    '%s sends exactly its declared segments and prefix',
    async (_n, call, method, template, sent) => {
      await fc.assert(
        fc.asyncProperty(tricky, async (value) => {
          await holdsShape(call, method, template, sent, value);
        }),
        { numRuns: 60 },
      );
      await fc.assert(
        fc.asyncProperty(ordinary, async (value) => {
          expect(await holdsShape(call, method, template, sent, value)).toBe('sent');
        }),
        { numRuns: 15 },
      );
    },
  );
});
