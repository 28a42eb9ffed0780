/*
 * Follows what the organiser, speaker and document editors hold, from the text fields and file
 * pickers to the request body. The tests fill the controller's shared fields, run an operation,
 * take the input the service was called with and pass it through the `StringUtils` builders, so
 * they check the controller and the builder together. `atEvent` gives each test a fresh controller
 * with the event open and the picked files reset. Further tests cover the file size cap and the
 * paging of organisers.
 */
import { describe, expect, it } from 'vitest';
import * as events from '../../../standin/seed/events';
import { StringUtils } from '../../api/requestBodies/StringUtils';
import { EventsDetails } from '../../models/events/EventsDetails';
import type { PickedFile } from '../../platform/files/PickedFile';
import { captureLog, openedFixture } from '../../test/controllers/organizations/organizationsFixture';

const event = EventsDetails.fromJson(events.eventDetailsAnswer());
const slug = event.data!.slug!;

captureLog();

/** A picked file of `size` bytes. */
const picked = (path: string, size = 3): PickedFile => ({
  path,
  // Only the length matters to the cap, so the content is left as zeros.
  readBytes: async () => new Uint8Array(size),
});

/** The organisation and its event open, the editors' pickers answering as queued. */
function atEvent(deps: { file?: PickedFile | null; maxFileBytes?: number } = {}) {
  // `pickFile` answers the same file on each call, or null as a cancelled pick does. The cap
  // defaults to 1024 bytes, which the document cases below sit on and just over.
  const fx = openedFixture({
    answers: {
      createEventOrganizer: 'Event organizer created successfully',
      updateEventOrganizer: 'Event organizer updated successfully',
      createEventSpeaker: 'Event speaker created successfully',
      createEventDocument: 'Event document created successfully',
      getEventOrganizers: [],
    },
    deps: { pickFile: async () => deps.file ?? null, maxFileBytes: deps.maxFileBytes ?? 1024 },
  });
  fx.c.setEvent(event);
  // Puts the picture and document slots back to their empty state, which is where the six empty
  // paths expected by the document cases come from.
  fx.c.resetPickedFiles();
  return fx;
}

type Fx = ReturnType<typeof atEvent>;

/**
 * The input is the last argument of the latest call, after the id, for the create and the update
 * alike, so one helper reads both.
 */
const organizerBody = async (fx: Fx, op = 'createEventOrganizer') =>
  StringUtils.processCreateOrganizerRequest(fx.calls(op).at(-1)!.at(-1) as Record<string, unknown>);

describe('the organiser editor sends', () => {
  it.each([
    [
      'every field',
      ['Amaka Obi', 'Host', 'amaka@orn.test', '+2348046000011'],
      ['role', 'name', 'email', 'phone_number'],
    ],
    [
      'no e-mail or phone (an edit of an organiser without them)',
      ['Amaka Obi', 'Host', '', ''],
      ['role', 'name'],
    ],
    ['blanks only in the optional fields', ['  ', 'Host', ' ', '   '], ['role']],
  ])('%s: only the fields that hold text', async (_case, [name, role, email, phone], keys) => {
    const fx = atEvent();
    fx.c.nameField.setText(name);
    fx.c.descriptionField.setText(role);
    // The editor borrows shared fields: the title field carries the e-mail and the description
    // field the role.
    fx.c.titleField.setText(email);
    fx.c.phoneField.setText(phone);
    expect(await fx.c.createEventOrganizer('46001')).toBe(true);
    const body = await organizerBody(fx);
    // Sorted on both sides because the order of the fields is not the point here. In the last case
    // the name '  ' trims to nothing and is dropped as well, which leaves `role` alone.
    expect(Object.keys(body).sort()).toEqual([...keys].sort());
    expect(body).not.toHaveProperty('images');
  });

  it('the picked picture once, and none after "Remove"', async () => {
    const fx = atEvent();
    fx.choose('gallery');
    fx.willPick(picked('picked/face.jpg'));
    await fx.c.pickImage();
    fx.c.descriptionField.setText('Host');
    await fx.c.createEventOrganizer('46001');
    // A count of one rules out the same picture being sent twice.
    expect(((await organizerBody(fx)).images as string[]).length).toBe(1);
    fx.c.removePickedImage();
    expect(fx.c.pickedIcon).toBeNull();
    // The update runs on the same controller, so a picture left over from the create would show up
    // as `images`.
    await fx.c.updateEventOrganizer('46010');
    expect(await organizerBody(fx, 'updateEventOrganizer')).not.toHaveProperty('images');
  });

  it('a speaker without a photo has no "images"', async () => {
    const fx = atEvent();
    fx.c.descriptionField.setText('<p>Bio</p>');
    await fx.c.createEventSpeaker('46001');
    const input = fx.calls('createEventSpeaker').at(-1)!.at(-1) as Record<string, unknown>;
    const body = await StringUtils.processCreateSpeakerRequest(input);
    // Unlike the organiser's body, the speaker's keeps empty fields: `title` and `name` go as "".
    expect(body).toEqual({ overview: '<p>Bio</p>', title: '', name: '' });
  });
});

describe('the document picker', () => {
  it.each([
    ['a file within the cap', picked('files/report.pdf', 1024), ['files/report.pdf'], []],
    [
      'a file over the cap',
      picked('files/huge.pdf', 1025),
      ['', '', '', '', '', ''],
      [['Error', 'The file is too large: pick one of 0 MB or less']],
    ],
    ['a cancelled pick', null, ['', '', '', '', '', ''], []],
  ])('%s', async (_case, file, paths, errors) => {
    // The cap is inclusive: 1024 bytes pass and 1025 are refused. The message says 0 MB because
    // 1024 bytes are far below one whole megabyte.
    const fx = atEvent({ file });
    await fx.c.pickEventDocument();
    expect([fx.c.pickedDocuments.map((f) => f.path), fx.errors]).toEqual([paths, errors]);
  });

  it('"Remove" empties the first slot, and a created document is then sent with an empty file', async () => {
    const fx = atEvent({ file: picked('files/report.pdf') });
    await fx.c.pickEventDocument();
    fx.c.removePickedDocument();
    fx.c.titleField.setText('Programme');
    await fx.c.createEventDocument('46001');
    const input = fx.calls('createEventDocument').at(-1)!.at(-1) as Record<string, unknown>;
    // The emptied slot turns into an empty `document` text in the body, so the key stays present,
    // while an organiser without a picture loses the `images` key.
    expect(await StringUtils.processCreateDocumentRequest(input)).toEqual({
      document: '',
      title: 'Programme',
      event: '46001',
    });
  });
});

describe('a picture over the cap', () => {
  it('is refused with the "Error" toast and changes nothing', async () => {
    const fx = atEvent({ maxFileBytes: 2 });
    fx.choose('gallery');
    fx.willPick(picked('picked/big.jpg', 3));
    await fx.c.pickImage();
    // The cap of 2 bytes refuses the file of 3, and both places a picture can show, the icon and
    // the first slot, stay as they were.
    expect([fx.c.pickedIcon, fx.c.pickedImages[0].path, fx.errors.length]).toEqual([null, '', 1]);
  });
});

describe('further pages of organisers', () => {
  it('name the event as the first page did, whatever id the page hands on', async () => {
    const fx = atEvent();
    // Ten rows make a full page, so the list expects more and the second call really asks for page
    // 1. The '64' handed to it does not reach the service: both calls carry the open event's slug.
    fx.answers.getEventOrganizers = (_e: unknown, q: { pageNumber: number }) =>
      Array.from({ length: 10 }, (_, i) => ({ id: q.pageNumber * 10 + i }));
    await fx.c.getEventOrganizers();
    await fx.c.fetchMoreEventOrganizers('64');
    expect(fx.calls('getEventOrganizers')).toEqual([
      [slug, { pageNumber: 0 }],
      [slug, { pageNumber: 1 }],
    ]);
  });
});
