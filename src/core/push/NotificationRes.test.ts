import { describe, expect, it } from 'vitest';
import { NotificationRes, notificationResFromJson } from './NotificationRes';

describe('NotificationRes', () => {
  it('reads a task routing and writes nine keys in the writer order', () => {
    const r = notificationResFromJson(
      '{"notification_for": "task", "folder_id": 4, "community_id": 2, "category_id": 9}',
    );
    expect(r).toMatchObject({
      notification_for: 'task',
      folder_id: 4,
      community_id: 2,
      category_id: 9,
      post_id: null,
    });
    const json = NotificationRes.toJson(r);
    expect(Object.keys(json)).toEqual([
      'notification_for',
      'folder_id',
      'organization_id',
      'community_id',
      'category_id',
      'task_id',
      'message_id',
      'post_id',
      'event_id',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(5);
  });

  it('gives a record of nulls for an empty routing object', () => {
    expect(Object.values(notificationResFromJson('{}')).every((v) => v === null)).toBe(true);
  });

  it.each([
    [
      '{"notification_for": "post", "post_id": "12"}',
      'NotificationRes.post_id: expected an integer, got text "12"',
    ],
    ['{"notification_for": 3}', 'NotificationRes.notification_for: expected a text'],
    ['routing', 'NotificationRes: the answer is not valid JSON'],
    ['[]', 'NotificationRes: expected an object'],
  ])('fails on %s', (text, message) => {
    expect(() => notificationResFromJson(text)).toThrow(message);
  });
});
