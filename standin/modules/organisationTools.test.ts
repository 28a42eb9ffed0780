// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValues } from '../../src/core/appValues';
import { CreateCommunityRes } from '../../src/models/communities/CreateCommunityRes';
import type { ApiResult } from '../../src/core/http/ApiResult';
import { idsOf, useStandinApi, valueOf as value } from '../../src/api/testing/standinApi';

const lekki = { community: { ...CreateCommunityRes.empty(), id: 12 } };
const fx = useStandinApi(lekki, { currentOrganizationId: '3' });

describe('the stand-in: roles, notes and tasks', () => {
  it.each([
    ['getDefaultRoles', () => fx.api.getDefaultRoles('')],
    ['allOrganisationsRoles', () => fx.api.allOrganisationsRoles({ id: '3' })],
    ['getRoles', () => fx.api.getRoles({ id: '3', page: 0, limit: 50 })],
    ['getRolesPermissions', () => fx.api.getRolesPermissions({ id: '3', roleId: '22', page: 0, limit: 50 })],
    ['getNotesCategories', () => fx.api.getNotesCategories({})],
    ['getNotes', () => fx.api.getNotes({ id: '4', params: { page: 0 } })],
    ['getNoteDetails', () => fx.api.getNoteDetails('71')],
    ['getTaskCategories', () => fx.api.getTaskCategories('12', {})],
    ['getTasksCategoriesDetails', () => fx.api.getTasksCategoriesDetails('12', { catID: '3' })],
    ['getTaskFolder', () => fx.api.getTaskFolder('12', { catID: '3', params: { page: 0 } })],
    ['getTaskFolderDetails', () => fx.api.getTaskFolderDetails('12', { folderID: '31' })],
    ['getTasks', () => fx.api.getTasks({ id: '12', folderID: '31', params: { page: 0 } })],
    ['getTaskDetails', () => fx.api.getTaskDetails('12', { taskID: '82' })],
  ] as const)('%s reads the seeded answer', async (_n, call) => {
    value(await (call as () => Promise<ApiResult<unknown>>)());
  });

  it('creates a role in the open organisation and switches its permissions', async () => {
    value(
      await fx.api.createRole({
        role: 'Welfare Officer',
        description: 'Visits members',
        display_name: 'Welfare',
      }),
    );
    const roles = value(await fx.api.getRoles({ id: '3', page: 0, limit: 50 }));
    const created = roles.find((r) => r.role === 'Welfare Officer')!;
    value(await fx.api.createRolePermission({ role: String(created.id), permissions: ['pin_post'] }));
    const groups = value(await fx.api.getRolesPermissions({ id: '3', roleId: String(created.id) }));
    expect(
      groups.flatMap((g) => g.group_perms.filter((p) => p.has_toggled).map((p) => p.permission)),
    ).toEqual(['pin_post']);
  });

  it('invites into several communities with a role, and refuses an invitation into none', async () => {
    const invite = {
      communities: [12],
      email: 'chinedu.obi@example.ng',
      role: 2,
      mode: 'email',
      organization: 3,
    };
    value(await fx.api.createOrganisationRole(invite));
    const refused = await fx.api.createOrganisationRole({ ...invite, communities: [] });
    expect(refused.failure?.message).toBe('Choose at least one community');
  });

  it('edits a note category in place instead of adding a second one', async () => {
    const before = value(await fx.api.getNotesCategories({}));
    expect(value(await fx.api.createNotesCategory({ data: { title: 'Executive committee' }, id: '4' }))).toBe(
      'Category updated successfully',
    );
    const after = value(await fx.api.getNotesCategories({}));
    expect(after).toHaveLength(before.length);
    expect(after.find((c) => c.id === 4)?.title).toBe('Executive committee');
    expect((await fx.api.createNotesCategory({ data: { title: 'x' }, id: '99' })).failure?.message).toBe(
      'Not found.',
    );
  });

  it('writes, changes and deletes a note of a category', async () => {
    value(await fx.api.createNotesCategory({ data: { title: 'Finance' } }));
    const finance = value(await fx.api.getNotesCategories({})).find((c) => c.title === 'Finance')!;
    const cat = String(finance.id);
    expect(value(await fx.api.createNote({ category: cat, title: 'Levy', note: '<p>₦5,000</p>' }))).toBe(
      'Note created successfully',
    );
    const [note] = value(await fx.api.getNotes({ id: cat }));
    value(
      await fx.api.updateNote(String(note.id), {
        title: 'Estate levy',
        note: '<p>₦6,000</p>',
        category: cat,
      }),
    );
    expect(value(await fx.api.getNoteDetails(String(note.id))).title).toBe('Estate levy');
    value(await fx.api.deleteNote(String(note.id)));
    expect(value(await fx.api.getNotes({ id: cat }))).toEqual([]);
  });

  it('pages the notes from page 0', async () => {
    expect(idsOf(value(await fx.api.getNotes({ id: '4', params: { page: 0 } })))).toEqual([71, 72]);
    expect(value(await fx.api.getNotes({ id: '4', params: { page: 1 } }))).toEqual([]);
  });

  it('creates a task in a folder, changes it in the open community, completes and deletes it', async () => {
    const task = {
      title: 'Repaint the gatehouse',
      description: 'Two coats.',
      community: '12',
      assignee: '802',
      folder: '31',
      start_date: '2026-03-09',
      start_time: '09:00 AM',
    };
    value(await fx.api.createTask(task));
    const tasks = value(await fx.api.getTasks({ id: '12', folderID: '31' }));
    expect(appValues.tasksCount).toBe(4);
    const made = tasks.find((t) => t.title === 'Repaint the gatehouse')!;
    value(
      await fx.api.updateTask(String(made.id), {
        ...task,
        title: 'Repaint the gatehouse (green)',
        end_date: '2026-03-20',
        end_time: '05:00 PM',
      }),
    );
    value(await fx.api.completeTask({ task_id: String(made.id) }));
    const detail = value(await fx.api.getTaskDetails('12', { taskID: String(made.id) }));
    expect(detail).toMatchObject({
      title: 'Repaint the gatehouse (green)',
      is_completed: true,
      end_date: new Date(2026, 2, 20),
    });
    value(await fx.api.deleteTask('12', String(made.id)));
    expect((await fx.api.getTaskDetails('12', { taskID: String(made.id) })).isFailure).toBe(true);
  });

  it('refuses a task without a folder of the community', async () => {
    const r = await fx.api.createTask({
      title: 'x',
      assignee: '802',
      folder: '999',
      start_date: '2026-03-09',
    });
    expect(r.failure?.message).toBe('Choose a task folder');
  });
});
