/*
 * Checks the folder and category records by reading JSON and writing it back. The shared folder
 * nests a whole community but refers to its category's community by id, and the tests hold that
 * difference along with the long and short community forms.
 */
import { describe, expect, it } from 'vitest';
import { TaskCategoriesData } from './TaskCategoriesData';
import { TaskFolderData } from './TaskFolderData';
import { TasksCategoryDetails } from './TasksCategoryDetails';
import { TasksFolderDetailsData } from './TasksFolderDetailsData';

/**
 * The organization is a bare number here and an object in the task tests; the field is untyped, so
 * either comes back as it was.
 */
const community = {
  id: 5,
  name: 'Lekki Youth',
  category: 'Youth',
  description: null,
  cluster: null,
  is_public: true,
  community_mode: 'Public',
  membership_type: 'free',
  can_invite_type: 'admins',
  is_archived: false,
  is_deleted: false,
  image_url: null,
  icon_url: null,
  created_at: null,
  updated_at: null,
  owner: 2,
  organization: 12,
  cluster_ref: null,
};

const folder = {
  id: 8,
  progress: 40,
  title: 'March meeting',
  created_at: '2026-02-01T10:00:00.000Z',
  updated_at: '2026-02-01T10:00:00.000Z',
  community,
  category: { id: 2, title: 'Events', created_at: null, updated_at: null, community: 5 },
};

describe('folder records', () => {
  // The row '40%' shows that progress is not parsed: a text stays a text and 37.5 is not rounded.
  it.each([40, 37.5, '40%'])('keep the progress %j exactly as read', (progress) => {
    expect(TaskFolderData.toJson(TaskFolderData.fromJson({ progress })).progress).toBe(progress);
  });

  it('write a missing progress as null and a listed folder back unchanged', () => {
    expect(TaskFolderData.toJson(TaskFolderData.fromJson({})).progress).toBeNull();
    expect(TaskFolderData.toJson(TaskFolderData.fromJson(folder))).toEqual(folder);
  });

  it('drops the membership and invitation types in a one-folder answer', () => {
    const json = TasksFolderDetailsData.toJson(TasksFolderDetailsData.fromJson(folder));
    expect(json.community).not.toHaveProperty('membership_type');
    expect(json.community).not.toHaveProperty('can_invite_type');
  });

  // A folder needs its category as an object, while that category needs its community as an
  // integer, so the id form and the object form fail in opposite places.
  it.each([
    [{ category: 2 }, 'TaskFolderData.category: expected an object, got integer 2'],
    [{ category: { community: { id: 5 } } }, 'TaskFolderData.category.community: expected an integer'],
    [{ community: 5 }, 'TaskFolderData.community: expected an object'],
  ])('fail on %j', (json, message) => {
    expect(() => TaskFolderData.fromJson(json)).toThrow(message);
  });
});

describe('category records', () => {
  it('read a category answer with no category and write its three keys back', () => {
    // A null data member is accepted and stays null, so callers must check it before using the
    // category.
    const answer = TasksCategoryDetails.fromJson({ status: false, data: null, message: 'Not found' });
    expect(answer.data).toBeNull();
    expect(TasksCategoryDetails.toJson(answer)).toEqual({ message: 'Not found', data: null, status: false });
  });

  it('keep the long community form in both category records', () => {
    // Unlike the category inside a folder, this one carries the whole community object rather than
    // its id.
    const item = { id: 2, title: 'Events', created_at: null, updated_at: null, community };
    expect(TaskCategoriesData.toJson(TaskCategoriesData.fromJson(item))).toEqual(item);
    expect(TasksCategoryDetails.toJson(TasksCategoryDetails.fromJson({ data: item })).data).toEqual(item);
    expect(TaskCategoriesData.listFromJson([])).toEqual([]);
  });
});
