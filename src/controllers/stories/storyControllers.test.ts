/*
 * Checks that a story controller is registered once per organisation tag, can be found by that
 * tag, and is gone after unregistering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/registry/registry';
import { StoryController, type StoryPosters } from './StoryController';
import { StoryControllerKey } from '../storyControllerKey';
import { findStoryController, registerStoryController, unregisterStoryController } from './storyControllers';

const repo: StoryPosters = {
  getOrganizationStories: vi.fn(async () => ({
    meta: { total_page: 1, current_page: 1, per_page: 20, total_items: 0 },
    posters: [],
  })),
  viewStory: vi.fn(async () => {}),
};

afterEach(() => registry.clear());

describe('story controller registration', () => {
  it('is registered and found under its organisation tag, once per organisation', () => {
    const c = registerStoryController(12, repo);
    expect(StoryController.tag(12)).toBe('StoryMode.organization-12');
    expect(registry.find(StoryControllerKey, 'StoryMode.organization-12')).toBe(c);
    // Passing no repository is fine here: the existing controller is returned before a new one,
    // with its default repository, would be built.
    expect(registerStoryController(12)).toBe(c);
    expect(findStoryController(12)).toBe(c);
    // The lookup error names the tag, which tells which organisation's page never registered.
    expect(() => findStoryController(13)).toThrow('StoryMode.organization-13');
    unregisterStoryController(12);
    expect(() => findStoryController(12)).toThrow();
  });
});
