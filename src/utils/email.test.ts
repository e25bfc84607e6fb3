/*
 * Pins which values count as malformed, where true means rejected. Non-strings are turned into
 * text first, so undefined becomes "undefined" and fails for want of an @. The quoted line break
 * fails because a dot in the pattern matches no newline.
 */
import { isValidEmail } from './email';

// isValidEmail reads as "not a valid address": false for a well-formed one.
describe('isValidEmail', () => {
  it.each([
    ['viewer@example.com', false],
    ['First.Last@Sub.Example.ORG', false],
    ['a-b_c+tag@my-host.co.uk', false],
    ['"odd name"@example.com', false],
    ['user@[192.168.0.1]', false],
    ['user@localhost', true],
    ['', true],
    ['user@example.c', true],
    ['first..last@example.com', true],
    ['.user@example.com', true],
    ['user name@example.com', true],
    ['user@@example.com', true],
    ['user@exa_mple.com', true],
    ['user@example.com ', true],
    ['"line\nbreak"@example.com', true],
    [undefined, true],
    [null, true],
  ])('%p -> %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});
