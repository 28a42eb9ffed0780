import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { EventSpeakersData } from '../../models/events/EventSpeakersData';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { Dialogs } from './Dialogs';
import { APP_ICON } from './OrganizerDialog';

const Home = definePage('DialogsTestHome', () => <div>home</div>);
const EventPage = definePage('DialogsTestEvent', () => <div>event</div>);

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

beforeEach(() => loadTestAppConfig());

function setup() {
  const navigator = new Navigator();
  navigator.clearAndPush(Home);
  navigator.push(EventPage);
  const dialogs = new Dialogs(navigator);
  render(<Overlays navigator={navigator} />);
  const open = () => navigator.overlays.length;
  const click = async (name: string) =>
    userEvent.click(within(screen.getByTestId('dialog')).getByRole('button', { name }));
  return { navigator, dialogs, open, click };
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
      (d) => void d.rsvpConfirmationDialog(),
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
      (d) => void d.showPinExitDialog(),
      'Wanna do this later?',
      'You can always create your PIN from the Profile section of your app',
      ['Cancel', 'Proceed'],
    ],
    ['quit', (d) => void d.showExitDialog(), 'Orn', 'Are you sure you want to quit?', ['No', 'Yes']],
    [
      'exit event',
      (d) => void d.showExitMessageEventDialog(),
      'Are you sure you want to exit this event? You can always return here from the event menu.',
      null,
      ['Cancel', 'Yes'],
    ],
    [
      'delete event',
      (d) => void d.deleteEventDialog(),
      'Are you sure you want to delete this event?',
      'All the communities and members attached to it will be also be deleted.',
      ['Cancel', 'Yes'],
    ],
    [
      'scheduled payments',
      (d) => void d.showDeleteScheduledPaymentsDialog(),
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
      (d) => void d.showLogoutDialog(),
      'Log Out',
      'Are you sure you want to log out?',
      ['Cancel', 'Proceed'],
    ],
  ])(
    '%s: its title, text and buttons; the left button closes it and leaves the pages alone',
    async (_name, show, title, message, buttons) => {
      const fx = setup();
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
      expect([fx.open(), fx.navigator.pageNames]).toEqual([0, ['DialogsTestHome', 'DialogsTestEvent']]);
    },
  );
});

describe('the answers', () => {
  it.each<[string, (d: Dialogs) => Promise<boolean>, string, string]>([
    ['go back', (d) => d.showExitMessageDialog(), 'Cancel', 'Yes'],
    ['pending post', (d) => d.showPendingMessageDialog(), 'No', 'Yes'],
    ['delete', (d) => d.showDeleteMessageDialog(), 'Cancel', 'Proceed'],
    ['rsvp', (d) => d.rsvpConfirmationDialog(), 'Cancel', 'Yes'],
    ['pin', (d) => d.showPinExitDialog(), 'Cancel', 'Proceed'],
    ['quit', (d) => d.showExitDialog(), 'No', 'Yes'],
    ['exit event', (d) => d.showExitMessageEventDialog(), 'Cancel', 'Yes'],
    ['delete event', (d) => d.deleteEventDialog(), 'Cancel', 'Yes'],
    ['scheduled payments', (d) => d.showDeleteScheduledPaymentsDialog(), 'Cancel', 'Proceed'],
    ['log out', (d) => d.showLogoutDialog(), 'Cancel', 'Proceed'],
  ])(
    '%s answers the caller (true for the confirming button, false for the other) and leaves the pages alone',
    async (_name, ask, dismiss, confirmation) => {
      const fx = setup();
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
});

describe('restricted access', () => {
  const ask = (showLogin: boolean, isGuest = true) => {
    const fx = setup();
    let answered: Promise<string | null> | null = null;
    act(
      () =>
        void (answered = fx.dialogs.showRestrictedAccessDialog({ showLogin, canRegister: () => isGuest })),
    );
    return { ...fx, answered: () => answered! };
  };

  it.each([
    ['Click here to register', 'register'],
    ['LOG IN', 'login'],
  ])('"%s" closes the dialog and answers %j; no page opens', async (button, choice) => {
    const fx = ask(true);
    expect(screen.getByText('Restricted Access')).toBeTruthy();
    expect(screen.getByText(/Only registered attendees can view/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await fx.answered()).toBe(choice);
    expect([fx.open(), fx.navigator.pageNames.length]).toEqual([0, 2]);
  });

  it('no "LOG IN" row once an account is stored', () => {
    ask(false);
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
  });

  it('the register link does nothing while the user is no guest', async () => {
    const fx = ask(true, false);
    await userEvent.click(screen.getByRole('button', { name: 'Click here to register' }));
    expect(fx.open()).toBe(1);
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
    const fx = setup();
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
    const fx = setup();
    act(() => void fx.dialogs.showOrganizerDialog(organizer({ email })));
    expect(email).toHaveLength(length);
    expect(screen.getByText(`Email: ${email}`).getAttribute('data-stretch')).toBe(stretched);
  });
});
