import { afterEach, describe, expect, it } from 'vitest';
import { appValues } from './core/appValues';
import { createFakePlatform } from './platform/Platform';
import { readUserType } from './MyApp';

afterEach(() => appValues.set({ userType: 'none' }));

describe('stored user type', () => {
  it.each([
    [{}, 'none'],
    [{ userType: 'creator' }, 'creator'],
    [{ userType: 'Creator' }, 'guest'],
    [{ userType: 'member' }, 'guest'],
    [{ userType: 3 }, 'guest'],
  ])('store %j gives %s', (store, type) => {
    readUserType(createFakePlatform({}, store));
    expect(appValues.userType).toBe(type);
  });
});
