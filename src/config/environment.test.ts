/*
 * Checks how a project id maps to an environment: testing outranks staging, and an empty or
 * undefined id uses the fallback.
 */
import { environmentFromProjectId } from './environment';

describe('environmentFromProjectId', () => {
  it.each([
    ['vexa-testing-staging', 'testing'],
    ['vexa-staging', 'staging'],
    ['vexa-prod', 'production'],
    ['', 'testing'],
    [undefined, 'testing'],
  ])('%s -> %s', (projectId, expected) => {
    expect(environmentFromProjectId(projectId, 'demo-vexa-testing')).toBe(expected);
  });
});
