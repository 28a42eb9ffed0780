// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppServiceImpl } from '../../api/AppService';
import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/controllerState';
import { useStandinApi, valueOf } from '../../api/testing/standinApi';
import { registry } from '../../core/registry/registry';
import { AuthController } from '../auth/AuthController';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { OrganizationsController } from './OrganizationsController';
import { fakeCommunities, guestForm } from '../../test/controllers/organizations/organizationsFixture';

const fx = useStandinApi();

/** The organisation controller over the real service and HTTP client, against the stand-in. */
function stack() {
  const service = new AppServiceImpl(fx.api);
  const store = new MemoryLocalStore();
  const auth = new AuthController(new TokenRepositoryImpl(store));
  const link = Object.assign(fakeCommunities(), {
    communitiesTotal: 0,
    memberCommunitiesTotal: 0,
    scheduledPaymentsTotal: 0,
  });
  const controller = new OrganizationsController(auth, service, {
    store: () => store,
    communities: () => link,
    signup: guestForm,
    schedule: (work) => work(),
  });
  // The operations read the open organisation and the mode through the registry, as in the app.
  registry.put(CommunitiesControllerKey, link as never);
  registry.put(OrganizationsControllerKey, controller);
  return { service, controller, link };
}

let s: ReturnType<typeof stack>;
beforeEach(() => {
  s = stack();
});

describe('the organisation side over the stand-in', () => {
  it('opens an organisation and pages its active members with the filter kept on the second page', async () => {
    const { controller: c } = s;
    expect(await c.getAllOrganisations()).toBe(true);
    expect(await c.getOneOrganisation('orn-professionals')).toBe(true);
    expect(c.currentOrganizationId).toBe('3');
    expect(await c.getOrganisationMembers('3', 0, 'active')).toBe(true);
    expect([c.organisationMembers.items.length, c.organisationMembers.hasMore]).toEqual([10, true]);
    await c.fetchMoreOrganizationsMembers(0);
    const members = c.organisationMembers.items;
    expect(members.length).toBeGreaterThan(10);
    expect(new Set(members.map((m) => m.status))).toEqual(new Set(['active']));
    expect(new Set(members.map((m) => m.id)).size).toBe(members.length);
    expect(c.organisationMembers.hasMore).toBe(false);
  });

  it('creates a role and gives it to a person over a community', async () => {
    const { controller: c } = s;
    await c.getOneOrganisation('orn-professionals');
    c.nameField.setText('  Treasurer ');
    c.descriptionField.setText('Keeps the books');
    expect(await c.createRole()).toBe(true);
    expect(await c.getRoles()).toBe(true);
    const role = c.roles.find((r) => r.role === 'Treasurer');
    expect(role?.display_name).toBe('Treasurer');
    expect(await c.createOrganisationRoleMultiple('bola.ajayi@example.ng', role!.id!, [12])).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it('opens an event and its attendees, adds a session and a poll timed in the 24-hour form', async () => {
    const { controller: c } = s;
    await c.getOneOrganisation('orn-professionals');
    expect(await c.getOneEvent('orn-annual-conference-2026')).toBe(true);
    const eventId = String(c.currentEvent.data!.id);
    expect(await c.getEventMembers(eventId)).toBe(true);
    expect(c.eventMembers.items.length).toBeGreaterThan(0);

    c.nameField.setText('Closing keynote');
    c.descriptionField.setText('The year ahead');
    const session = ['2026-03-06', '17:00', eventId, ['0'], ['0'], '2026-03-06', '16:00', ['0']] as const;
    expect(await c.createEventAgenda(...session)).toBe(true);
    expect(await c.getEventsAgenda({ name: 'Closing keynote' })).toBe(true);
    const sessionId = String(c.eventAgenda.items[0].id);

    c.nameField.setText('Best talk of the day?');
    expect(
      await c.createEventPolls('2026-03-06', '9:30 PM', sessionId, false, ['Keynote', '', 'Panel']),
    ).toBe(true);
    // Polls are listed by the event they belong to.
    expect(await c.getEventPolls(eventId)).toBe(true);
    const poll = c.eventPolls.items.find((p) => p.question === 'Best talk of the day?')!;
    expect([poll.question, poll.end_time, poll.options.map((o) => o.option)]).toEqual([
      'Best talk of the day?',
      '21:30',
      ['Keynote', 'Panel'],
    ]);
    expect(poll.start_time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    // The backend takes no other form of a time.
    const twelveHour = await s.service.createEventPolls({
      event: sessionId,
      question: 'x',
      options: ['a', 'b'],
      end_date: '2026-03-06',
      end_time: '9:30 PM',
    });
    expect(twelveHour.failure?.message).toContain('24-hour');
  });

  it('files a note in a category', async () => {
    const { controller: c } = s;
    expect(await c.getMessageCategory()).toBe(true);
    const category = String(c.noteCategories[0].id);
    c.selectedCategory = category;
    c.descriptionField.setText('Budget approved; the AGM holds in March.');
    expect(await c.createNote('AGM minutes')).toBe(true);
    expect(await c.getNotes(category)).toBe(true);
    expect(c.notes.items.map((n) => n.title)).toContain('AGM minutes');
  });

  it('buys airtime with the card in view, and refuses a malformed phone number before sending', async () => {
    const { controller: c, link, service } = s;
    (link as { cards: unknown }).cards = valueOf(await service.getCards());
    const inView = link.cards.data!.at(-1)!;
    link.contactField.setText(' 0803 123 4567 ');
    link.amountField.setText('500');
    link.optionField.setText('MTN');
    expect(await c.buyAirtime(inView.id!)).toBe(true);
    expect(c.successMessage).toBe('Airtime purchase successful');
    expect(await c.getBillsHistory()).toBe(true);
    const bought = c.billsHistory.items.length;
    expect([c.billsHistory.items[0].phonenumber, c.billsHistory.items[0].network]).toEqual([
      '+2348031234567',
      'mtn',
    ]);

    link.contactField.setText('0803 12');
    expect(await c.buyAirtime(inView.id!)).toBe(false);
    expect(c.errorMessage).toBe('Enter a correct phone number');
    await c.getBillsHistory();
    expect(c.billsHistory.items.length).toBe(bought);
  });
});
