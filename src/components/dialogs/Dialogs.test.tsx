import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as events from '../../../standin/seed/events';
import { appValues } from '../../core/appValues';
import { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { StoreKeys } from '../../core/storage/storeKeys';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { EventsDetails } from '../../models/events/EventsDetails';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import * as orgs from '../../../standin/seed/organizations';
import type { CommunitiesLink } from '../../controllers/organizations/communitiesLink';
import { failWith, organizationsFixture } from '../../test/controllers/organizations/organizationsFixture';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import type { CalendarEntry } from '../../platform/calendar/Calendar';
import { DIALOG_PAGES, Dialogs } from './Dialogs';
import { APP_ICON } from './OrganizerDialog';

const Home = definePage('DialogsTestHome', () => <div>home</div>);
const EventPage = definePage('DialogsTestEvent', () => <div>event</div>);
for (const name of Object.values(DIALOG_PAGES)) definePage(name, () => <div>{name}</div>);

const event = EventsDetails.fromJson(events.eventDetailsAnswer());
const eventId = String(event.data!.id);
const entry: CalendarEntry = { title: 'AGM', start: new Date(2026, 2, 5, 10), end: new Date(2026, 2, 5, 12) };

/** The open dialogs, drawn as the overlay host would draw them. */
const Overlays = observer(function Overlays({ navigator }: { navigator: Navigator }) {
  return (
    <>
      {navigator.overlays.map((o) => (
        <div key={o.id} data-testid="dialog">
          {o.render()}
        </div>
      ))}
    </>
  );
});

beforeEach(() => {
  loadTestAppConfig();
  appValues.set({ deepLinkData: DeepLinkData.empty() });
});
afterEach(() => vi.restoreAllMocks());

async function setup(
  { communities = {}, answers = {}, signedIn = true } = {} as {
    communities?: Partial<CommunitiesLink>;
    answers?: Record<string, unknown>;
    signedIn?: boolean;
  },
) {
  const fx = organizationsFixture({ communities, answers });
  if (signedIn) {
    await fx.tokens.saveUserCredentials(
      'a',
      SignUpResponse.fromJson({ success: true, data: { id: 201 } }),
      'r',
    );
  }
  await fx.auth.init();
  const navigator = new Navigator();
  navigator.clearAndPush(Home);
  navigator.push(EventPage);
  const toasts = { showError: vi.fn(), showSuccess: vi.fn() };
  const waits: number[] = [];
  const exits: number[] = [];
  const calendar: CalendarEntry[] = [];
  const email = { emailFieldController: fx.form.emailFieldController };
  const dialogs = new Dialogs(fx.link, {
    navigator,
    toasts,
    organizations: () => fx.c,
    auth: () => fx.auth,
    signup: () => email,
    tokens: () => fx.tokens,
    store: () => fx.store,
    exitApp: (code) => exits.push(code),
    addToCalendar: (e) => calendar.push(e),
    wait: async (ms) => void waits.push(ms),
  });
  render(<Overlays navigator={navigator} />);
  const open = () => navigator.overlays.length;
  const click = async (name: string) =>
    userEvent.click(within(screen.getByTestId('dialog')).getByRole('button', { name }));
  return { ...fx, navigator, toasts, waits, exits, calendar, dialogs, open, click };
}

describe('what each dialog says', () => {
  it.each<[string, (d: Dialogs) => void, string, string | null, [string, string]]>([
    [
      'delete',
      (d) => void d.showDeleteMessageDialog(),
      'Delete Message',
      'Are you sure you want to Delete this Message?',
      ['Cancel', 'Proceed'],
    ],
    [
      'delete, own texts',
      (d) => void d.showDeleteMessageDialog({ title: 'Delete Post', subtitle: 'Gone for good?' }),
      'Delete Post',
      'Gone for good?',
      ['Cancel', 'Proceed'],
    ],
    [
      'rsvp',
      (d) => d.rsvpConfirmationDialog(eventId, entry),
      'Are you sure you want RSVP this event?',
      null,
      ['Cancel', 'Yes'],
    ],
    [
      'go back',
      (d) => d.showExitMessageDialog(),
      'Are you sure you want to go back?',
      null,
      ['Cancel', 'Yes'],
    ],
    [
      'pin',
      (d) => d.showPinExitDialog(true),
      'Wanna do this later?',
      'You can always create your PIN from the Profile section of your app',
      ['Cancel', 'Proceed'],
    ],
    ['quit', (d) => d.showExitDialog(), 'Orn', 'Are you sure you want to quit?', ['No', 'Yes']],
    [
      'exit event',
      (d) => d.showExitMessageEventDialog('orn-professionals'),
      'Are you sure you want to exit this event? You can always return here from the event menu.',
      null,
      ['Cancel', 'Yes'],
    ],
    [
      'delete event',
      (d) => d.deleteEventDialog(eventId),
      'Are you sure you want to delete this event?',
      'All the communities and members attached to it will be also be deleted.',
      ['Cancel', 'Yes'],
    ],
    [
      'scheduled payments',
      (d) => d.showDeleteScheduledPaymentsDialog('31'),
      'Delete Scheduled Payments',
      'Are you sure you want to Delete this Scheduled Payment?',
      ['Cancel', 'Proceed'],
    ],
    [
      'pending post',
      (d) => void d.showPendingMessageDialog(),
      'Pending Post',
      'Your post is still sending, Do you want to leave?',
      ['No', 'Yes'],
    ],
    [
      'log out',
      (d) => d.showLogoutDialog(),
      'Log Out',
      'Are you sure you want to log out?',
      ['Cancel', 'Proceed'],
    ],
  ])(
    '%s: its title, text and buttons; the left button closes it and does nothing else',
    async (_name, show, title, message, buttons) => {
      const fx = await setup();
      act(() => void show(fx.dialogs));
      const dialog = await screen.findByTestId('dialog');
      expect(within(dialog).getByRole('heading').textContent).toBe(title);
      if (message) expect(within(dialog).getByText(message)).toBeTruthy();
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
      await fx.click(buttons[0]);
      expect([fx.open(), fx.navigator.pageNames, fx.toasts.showError.mock.calls, fx.link.rsvpEvent]).toEqual([
        0,
        ['DialogsTestHome', 'DialogsTestEvent'],
        [],
        fx.link.rsvpEvent,
      ]);
      expect(fx.link.rsvpEvent).not.toHaveBeenCalled();
    },
  );
});

describe('follow-up chains', () => {
  const rsvp = async (communities: Partial<CommunitiesLink>) => {
    const fx = await setup({
      communities: { successMessage: 'Attendance marked', errorMessage: 'Event is full', ...communities },
    });
    act(() => void fx.dialogs.rsvpConfirmationDialog(eventId, entry));
    await fx.click('Yes');
    return fx;
  };

  it('RSVP: the reservation, then the attendance of the signed-in user, the success, and 2 seconds later the calendar', async () => {
    const fx = await rsvp({ isLoading: true });
    await waitFor(() => expect(fx.calendar).toEqual([entry]));
    expect(fx.link.rsvpEvent).toHaveBeenCalledWith(eventId);
    expect(fx.link.memberAttendace).toHaveBeenCalledWith('201', eventId);
    expect([fx.open(), fx.toasts.showSuccess.mock.calls, fx.waits, fx.link.isLoading]).toEqual([
      0,
      [['Success', 'Attendance marked']],
      [2000],
      false,
    ]);
  });

  it.each([
    ['the reservation', { rsvpEvent: vi.fn(async () => false) }],
    ['the attendance', { memberAttendace: vi.fn(async () => false), isLoading: true }],
  ])(
    'RSVP: when %s fails the chain stops with the error, the form is enabled and no loader is left raised',
    async (_step, communities) => {
      const fx = await rsvp(communities);
      await waitFor(() => expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'Event is full'));
      expect([fx.link.isFormValid, fx.link.isLoading, fx.calendar, fx.toasts.showSuccess.mock.calls]).toEqual(
        [true, false, [], []],
      );
    },
  );

  it.each<[string, (d: Dialogs) => Promise<boolean>, string, string]>([
    ['go back', (d) => d.showExitMessageDialog(), 'Cancel', 'Yes'],
    ['pending post', (d) => d.showPendingMessageDialog(), 'No', 'Yes'],
    ['delete', (d) => d.showDeleteMessageDialog(), 'Cancel', 'Proceed'],
  ])(
    '%s answers the caller (true for the confirming button, false for the other) and leaves the pages alone',
    async (_name, ask, dismiss, confirmation) => {
      const fx = await setup();
      for (const [button, answer] of [
        [dismiss, false],
        [confirmation, true],
      ] as const) {
        let answered: Promise<boolean> | null = null;
        act(() => void (answered = ask(fx.dialogs)));
        await fx.click(button);
        expect(await answered).toBe(answer);
        expect([fx.open(), fx.navigator.pageNames]).toEqual([0, ['DialogsTestHome', 'DialogsTestEvent']]);
      }
    },
  );

  it.each([
    [true, ['DialogsTestHome', 'DialogsTestEvent', DIALOG_PAGES.gettingStarted]],
    [false, ['DialogsTestHome', DIALOG_PAGES.createPin]],
  ])(
    'PIN later with the flag %s: the getting-started chooser on top, or the PIN page in place',
    async (flag, pages) => {
      const fx = await setup();
      const replace = vi.spyOn(fx.navigator, 'replace');
      act(() => void fx.dialogs.showPinExitDialog(flag));
      await fx.click('Proceed');
      expect([fx.open(), fx.navigator.pageNames]).toEqual([0, pages]);
      if (!flag)
        expect(replace).toHaveBeenCalledWith(DIALOG_PAGES.createPin, {
          isFirstStep: true,
          mode: 'create',
          otpType: 'pin',
        });
    },
  );

  it('quit: the loader goes down when it opens; "Yes" closes the dialog and ends the process with 0', async () => {
    const fx = await setup({ communities: { isLoading: true } });
    act(() => void fx.dialogs.showExitDialog());
    expect(fx.link.isLoading).toBe(false);
    await fx.click('Yes');
    expect([fx.exits, fx.open()]).toEqual([[0], 0]);
  });

  it('log out: the page loader goes down, the event, the dashboard posts and the session are cleared', async () => {
    const fx = await setup({ communities: { homePosts: [{} as never] } });
    fx.auth.set({ isPageLoading: true });
    fx.c.setEvent(event);
    act(() => void fx.dialogs.showLogoutDialog());
    await fx.click('Proceed');
    await waitFor(() => expect(fx.link.logOut).toHaveBeenCalled());
    expect([fx.auth.isPageLoading, fx.c.currentEvent.data, fx.link.homePosts]).toEqual([false, null, []]);
  });
});

describe('exiting an event', () => {
  const organisation = (role: string, memberAlready = true) => {
    const answer = orgs.organizationAnswer();
    return CreatedOrganizationRes.fromJson({
      ...answer,
      data: { ...answer.data, member_already: memberAlready, role: { ...answer.data.role, role } },
    });
  };

  const exit = async (answer: unknown, isOrganization = true) => {
    const fx = await setup({
      communities: { isOrganization, isCommunityView: true },
      answers: { getOneOrganisation: answer },
    });
    act(() => void fx.dialogs.showExitMessageEventDialog('orn-professionals'));
    await fx.click('Yes');
    return fx;
  };

  it.each([
    ['Organization_Owner', true, true, 'org'],
    ['organization_admin', true, false, ''],
    ['organization_member', false, true, 'org'],
  ])(
    'role %j: the organisation home opens alone, administrator view %s',
    async (role, admin, isOrganization, mode) => {
      const fx = await exit(organisation(role), isOrganization);
      await waitFor(() => expect(fx.navigator.pageNames).toEqual([DIALOG_PAGES.communityHome]));
      expect([fx.auth.isAdminView, fx.auth.isOrganizationLevel, fx.link.isCommunityView, fx.open()]).toEqual([
        admin,
        true,
        false,
        0,
      ]);
      expect(fx.calls('getOneOrganisation')).toEqual([['orn-professionals']]);
      expect(fx.navigator.stack[0].args).toMatchObject({ index: 0, mode });
    },
  );

  it('an organisation the user has not joined: the dialog closes and the event page is left', async () => {
    const fx = await exit(organisation('organization_member', false));
    await waitFor(() => expect(fx.navigator.pageNames).toEqual(['DialogsTestHome']));
    expect([fx.open(), fx.auth.isAdminView, fx.auth.isOrganizationLevel]).toEqual([0, false, true]);
  });

  it("a failed load shows the organisation controller's message and asks again for another try", async () => {
    const fx = await exit(failWith('Not found.'));
    await waitFor(() => expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'Not found.'));
    await waitFor(() => expect(fx.open()).toBe(1));
    expect([fx.link.isLoading, fx.navigator.pageNames.length]).toEqual([false, 2]);
    await fx.click('Cancel');
    expect([fx.open(), fx.calls('getOneOrganisation')]).toEqual([0, [['orn-professionals']]]);
  });
});

describe('deleting an event', () => {
  const remove = async (communities: Partial<CommunitiesLink>, answers: Record<string, unknown> = {}) => {
    const fx = await setup({
      communities: {
        successMessage: 'Event deleted successfully',
        errorMessage: 'Only the owner can delete it',
        ...communities,
      },
      answers,
    });
    fx.c.setEvent(event);
    act(() => void fx.dialogs.deleteEventDialog(eventId));
    await fx.click('Yes');
    return fx;
  };

  // The controller's deletion announces itself and leaves the event page; the dialog adds no
  // second announcement or step back.
  it('deletes, reloads the events and lowers the loader, leaving the announcement to the controller', async () => {
    const fx = await remove({});
    await waitFor(() => expect(fx.link.getCommunityEvents).toHaveBeenCalled());
    await waitFor(() => expect(fx.link.isLoading).toBe(false));
    expect([
      fx.toasts.showSuccess.mock.calls,
      fx.toasts.showError.mock.calls,
      fx.navigator.pageNames.length,
    ]).toEqual([[], [], 2]);
  });

  it('a failed reload after a deletion that worked is shown on its own', async () => {
    const fx = await remove({ getCommunityEvents: vi.fn(async () => false), errorMessage: 'offline' });
    await waitFor(() => expect(fx.toasts.showError.mock.calls).toEqual([['Error', 'offline']]));
    expect(fx.link.isLoading).toBe(false);
  });

  it('a failed deletion lowers the loader, enables the form and stays on the page', async () => {
    const fx = await remove({ deleteEvent: vi.fn(async () => false) });
    await waitFor(() =>
      expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'Only the owner can delete it'),
    );
    expect([
      fx.link.isLoading,
      fx.link.isFormValid,
      fx.navigator.pageNames.length,
      fx.link.getCommunityEvents,
    ]).toEqual([false, true, 2, fx.link.getCommunityEvents]);
    expect(fx.link.getCommunityEvents).not.toHaveBeenCalled();
  });

  it('the event deleted is the one the dialog was given: another open event is replaced first', async () => {
    const other = EventsDetails.fromJson({
      ...events.eventDetailsAnswer(),
      data: { ...events.eventDetailsAnswer().data, id: 999 },
    });
    const deleted: unknown[] = [];
    const fx = await setup({ answers: { getOneEvent: event } });
    (fx.link as { deleteEvent: () => Promise<boolean> }).deleteEvent = vi.fn(async () => {
      deleted.push(fx.c.currentEvent.data?.id);
      return true;
    });
    fx.c.setEvent(other);
    act(() => void fx.dialogs.deleteEventDialog(eventId));
    await fx.click('Yes');
    await waitFor(() => expect(deleted).toEqual([event.data!.id]));
    expect(fx.calls('getOneEvent')).toEqual([[eventId]]);
  });
});

describe('deleting a scheduled payment', () => {
  it('deletes, reloads the invitations and the communities, says so, and 2 seconds later goes back with the text', async () => {
    const fx = await setup();
    const back = vi.spyOn(fx.navigator, 'back');
    act(() => void fx.dialogs.showDeleteScheduledPaymentsDialog('31'));
    await fx.click('Proceed');
    await waitFor(() => expect(back).toHaveBeenCalledWith('Scheduled payments deleted successfully'));
    expect([fx.toasts.showSuccess.mock.calls, fx.waits, fx.link.isLoading]).toEqual([
      [['Success', 'Scheduled payments deleted successfully']],
      [2000],
      false,
    ]);
    expect(fx.link.deleteScheduledPayment).toHaveBeenCalledWith('31');
    expect(fx.link.getMembersCommInvitations).toHaveBeenCalled();
    expect(fx.link.getAllJoinedCommunities).toHaveBeenCalled();
  });

  it.each(['deleteScheduledPayment', 'getMembersCommInvitations', 'getAllJoinedCommunities'] as const)(
    'when %s fails the chain stops with the error and no loader is left raised',
    async (step) => {
      const fx = await setup({ communities: { [step]: vi.fn(async () => false), errorMessage: 'offline' } });
      act(() => void fx.dialogs.showDeleteScheduledPaymentsDialog('31'));
      await fx.click('Proceed');
      await waitFor(() => expect(fx.toasts.showError).toHaveBeenCalledWith('Error', 'offline'));
      expect([fx.link.isLoading, fx.toasts.showSuccess.mock.calls, fx.navigator.pageNames.length]).toEqual([
        false,
        [],
        2,
      ]);
    },
  );
});

describe('restricted access', () => {
  const guest = async (signedIn: boolean, isGuest = true) => {
    const fx = await setup({ signedIn, answers: { joinEvent: 'Event joined successfully' } });
    fx.auth.set({ isGuest });
    fx.c.setEvent(event);
    fx.form.emailFieldController.setText('typed@orn.ng');
    act(() => void fx.dialogs.showRestrictedAccessDialog());
    return fx;
  };

  it('a visitor without an account registers: the event is remembered and the sign-up page opens', async () => {
    const fx = await guest(false);
    expect(screen.getByText('Restricted Access')).toBeTruthy();
    expect(screen.getByText(/Only registered attendees can view/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeTruthy();
    fx.auth.set({ joinOrganization: false });
    await userEvent.click(screen.getByRole('button', { name: 'Click here to register' }));
    await waitFor(() => expect(fx.navigator.pageNames.at(-1)).toBe(DIALOG_PAGES.signUp));
    expect([
      fx.open(),
      fx.form.emailFieldController.text,
      fx.store.read(StoreKeys.firstTimer),
      fx.auth.joinOrganization,
    ]).toEqual([0, '', false, true]);
    const link = appValues.deepLinkData;
    expect([link.deep_link_value, link.deep_link_sub1, link.campaign, link.af_sub2]).toEqual([
      eventId,
      eventId,
      event.data!.name,
      'event',
    ]);
  });

  it('"LOG IN" closes the dialog, then opens the sign-in page', async () => {
    const fx = await guest(false);
    await userEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    await waitFor(() => expect(fx.navigator.pageNames.at(-1)).toBe(DIALOG_PAGES.login));
    expect(fx.open()).toBe(0);
  });

  it('a signed-in guest joins the event: the guest flag falls and the dialog closes; no "LOG IN" row', async () => {
    const fx = await guest(true);
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Click here to register' }));
    await waitFor(() => expect(fx.open()).toBe(0));
    expect([fx.firsts('joinEvent'), fx.auth.isGuest, fx.c.isLoading]).toEqual([
      [{ event: eventId }],
      false,
      false,
    ]);
  });

  it('the register link does nothing while the user is no guest', async () => {
    const fx = await guest(false, false);
    await userEvent.click(screen.getByRole('button', { name: 'Click here to register' }));
    expect([fx.open(), fx.navigator.pageNames.length, fx.form.emailFieldController.text]).toEqual([
      1,
      2,
      'typed@orn.ng',
    ]);
  });
});

describe('the organiser card', () => {
  const organizer = (over: Record<string, unknown>) =>
    EventSpeakersData.fromJson({
      id: 1,
      name: 'Ngozi Eze',
      role: 'Host',
      email: 'ngozi@orn.ng',
      phone_number: '0803',
      images: [],
      ...over,
    });

  it.each([
    [
      { images: [{ id: 1, image_url: 'https://cdn.zentrivo.test/n.png' }] },
      'https://cdn.zentrivo.test/n.png',
      'Ngozi Eze',
      'Host',
    ],
    [{ name: null, role: null }, APP_ICON, 'N/A', 'None'],
  ])('%j shows its picture, name and role', async (over, picture, name, role) => {
    const fx = await setup();
    act(() => void fx.dialogs.showOrganizerDialog(organizer(over)));
    const card = await screen.findByTestId('dialog');
    expect(card.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect([
      within(card).getByText(name),
      within(card).getByText(role),
      within(card).getByText('Mobile: 0803'),
    ]).toHaveLength(3);
  });

  it.each([
    ['ngozi@orn.ng.uk', 15, 'false'],
    ['ngozi1@orn.ng.uk', 16, 'true'],
  ])('an e-mail of %j (%i characters) stretches its chip: %s', async (email, length, stretched) => {
    const fx = await setup();
    act(() => void fx.dialogs.showOrganizerDialog(organizer({ email })));
    expect(email).toHaveLength(length);
    expect(screen.getByText(`Email: ${email}`).getAttribute('data-stretch')).toBe(stretched);
  });
});
