import { describe, expect, it } from 'vitest';
import { actionButtonFor, type ActionButtonInputs } from './actionButton';

describe('the action button of the community home', () => {
  const admin: ActionButtonInputs = {
    selectedTab: 0,
    selectedSection: -1,
    isAdminView: true,
    showsDashboard: false,
  };
  it.each([
    ['home tab', { selectedTab: 0 }, null],
    ['posts tab', { selectedTab: 1 }, 'addTopic'],
    ['events tab', { selectedTab: 2 }, 'newEvent'],
    ['admins tab', { selectedTab: 3 }, 'newMember'],
    ['fifth tab: no action, no button', { selectedTab: 4 }, null],
    ['section 2 chosen in the drawer, home shown', { selectedSection: 2 }, 'newEvent'],
    [
      'tab 1 shown but section 3 chosen: the members row is tried first',
      { selectedTab: 1, selectedSection: 3 },
      'newMember',
    ],
    ['a community id left in the section index', { selectedSection: 12 }, null],
    ['a member on the admins tab', { selectedTab: 3, isAdminView: false }, null],
    ['a member on the events tab', { selectedTab: 2, isAdminView: false }, null],
    ['the personal dashboard', { selectedTab: 2, showsDashboard: true }, null],
  ] as const)('%s', (_name, change, expected) => {
    expect(actionButtonFor({ ...admin, ...change })).toBe(expected);
  });
});
