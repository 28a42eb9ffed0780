import { afterEach, describe, expect, it } from 'vitest';
import { setAppConfig } from '../config/AppConfig';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { capitalize, editionWords } from './editionWords';

afterEach(() => {
  editionWords.forget();
  setAppConfig(null);
});

describe('edition words', () => {
  it('are "expressions" and "expression" in this build', () => {
    loadTestAppConfig();
    expect([editionWords.pods, editionWords.pod]).toEqual(['expressions', 'expression']);
    expect(`My ${capitalize(editionWords.pods)}`).toBe('My Expressions');
  });

  it('cannot be read before the configuration is loaded', () => {
    expect(() => editionWords.pods).toThrow('The configuration is not loaded yet');
  });
});
