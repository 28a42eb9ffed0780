/*
 * Checks how the two task records read JSON and write it back, with one full task and its
 * community as shared input. In the round-trip tests the expected value is the input itself, so a
 * member lost or changed on the way fails them. The other tests cover empty input, date-only
 * fields, the wording of type errors and the difference between the long and the short community
 * form.
 */
import { describe, expect, it } from 'vitest';
import { TaskData, TasksCommunity } from './TaskData';
import { TaskDetailsCommunity, TaskDetailsData } from './TaskDetailsData';

const community = {
  id: 5,
  name: 'Lekki Youth',
  category: 'Youth',
  description: 'Young members in Lekki',
  cluster: 'Lagos Island',
  is_public: true,
  community_mode: 'Public',
  membership_type: 'free',
  can_invite_type: 'admins',
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.ng/c/5.jpg',
  icon_url: null,
  created_at: '2026-01-03T10:00:00.000Z',
  updated_at: '2026-01-03T10:00:00.000Z',
  owner: 2,
  organization: { id: 12 },
  cluster_ref: 4,
};

const task = {
  id: 61,
  title: 'Book the hall',
  description: 'Confirm the hall at Victoria Island for the March meeting',
  assignee_detail: {
    first_name: 'Tunde',
    last_name: 'Bakare',
    email: 'tunde@example.ng',
    phone_number: '+2348030001111',
    image_url: 'https://cdn.zentrivo.ng/u/7.jpg',
    id: 7,
  },
  can_complete_task: true,
  is_completed: false,
  start_date: '2026-03-02',
  start_time: '09:00 AM',
  end_date: '2026-03-06',
  end_time: '5:30 PM',
  community,
  assignee: {
    id: 31,
    phone_number: '+2348030001111',
    email: 'tunde@example.ng',
    created_at: '2026-01-05T10:00:00.000Z',
    updated_at: '2026-01-05T10:00:00.000Z',
    community: 5,
    member: 7,
    member_role: 9,
  },
  folder: {
    id: 8,
    title: 'March meeting',
    created_at: '2026-02-01T10:00:00.000Z',
    updated_at: '2026-02-01T10:00:00.000Z',
    community: 5,
    category: 2,
  },
};

describe('TaskData', () => {
  it('reads every member null from an empty object and writes all thirteen keys', () => {
    const json = TaskData.toJson(TaskData.fromJson({}));
    // Arrays are compared in order, so this holds the record's write order as well as its set of
    // keys. The keys of the task above must therefore stand in that same order.
    expect(Object.keys(json)).toEqual(Object.keys(task));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes a task back unchanged, "description" ahead of "assignee_detail"', () => {
    // toEqual looks at values and ignores key order; the order is held by the Object.keys
    // comparison in the test before this one.
    expect(TaskData.toJson(TaskData.fromJson(task))).toEqual(task);
  });

  // Two rows would land on another day if the text were converted to UTC: 23:30 at -02:00 is 01:30
  // on 3 March, and 00:30 at +01:00 is 23:30 on 1 March.
  it.each([
    ['2026-03-02', '2026-03-02'],
    // A date-only field keeps the day its text names, whatever the time and zone after it.
    ['2026-03-02T23:30:00-02:00', '2026-03-02'],
    ['2026-03-02T23:59:59Z', '2026-03-02'],
    ['2026-03-02T00:30:00+01:00', '2026-03-02'],
    ['2026-03-02T08:00:00', '2026-03-02'],
  ])('writes the start date %s as %s', (start_date, written) => {
    expect(TaskData.toJson(TaskData.fromJson({ start_date })).start_date).toBe(written);
  });

  // An error names the path from the outer record down to the bad member. Values are not coerced:
  // 1 does not pass for true, and 61.5 is not rounded.
  it.each([
    [{ community: 5 }, 'TaskData.community: expected an object, got integer 5'],
    [{ folder: { community: {} } }, 'TaskData.folder.community: expected an integer, got an object'],
    [{ folder: { category: 'x' } }, 'TaskData.folder.category: expected an integer'],
    [{ id: 61.5 }, 'TaskData.id: expected an integer'],
    [{ is_completed: 1 }, 'TaskData.is_completed: expected true or false'],
    [{ start_date: 'Monday' }, 'TaskData.start_date: Invalid date format'],
  ])('fails on %j', (json, message) => {
    // A string given to toThrow is matched as a substring, so a row may leave off the end of the
    // message.
    expect(() => TaskData.fromJson(json)).toThrow(message);
  });
});

describe('the community forms', () => {
  it('keeps the membership and invitation types only in the long form', () => {
    const long = TasksCommunity.toJson(TasksCommunity.fromJson(community));
    const short = TaskDetailsCommunity.toJson(TaskDetailsCommunity.fromJson(community));
    expect(long).toEqual(community);
    // The shared community has 18 keys; without the two types 16 remain.
    expect(Object.keys(short)).toHaveLength(16);
    expect(short).not.toHaveProperty('membership_type');
    expect(TasksCommunity.toJson(TasksCommunity.empty())).toMatchObject({
      membership_type: null,
      can_invite_type: null,
    });
  });

  it.each([3, 'Public', { a: 1 }, null])('keeps the untyped values %j as they came', (v) => {
    const json = TaskDetailsCommunity.toJson(
      TaskDetailsCommunity.fromJson({ community_mode: v, organization: v, cluster_ref: v }),
    );
    expect([json.community_mode, json.organization, json.cluster_ref]).toEqual([v, v, v]);
  });
});

describe('TaskDetailsData', () => {
  it('has no assignee detail or completion right, and writes its dates alone', () => {
    // The two members that the details record lacks are taken out, so rest is what it should
    // write.
    const { assignee_detail: _a, can_complete_task: _c, ...rest } = task;
    const json = TaskDetailsData.toJson(TaskDetailsData.fromJson(task));
    expect(json).toEqual({
      ...rest,
      community: TaskDetailsCommunity.toJson(TaskDetailsCommunity.fromJson(community)),
    });
    expect(TaskDetailsData.empty().start_date).toBeNull();
  });
});
