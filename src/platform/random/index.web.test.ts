/*
 * Checks that the browser's randomBytes returns the bytes Web Crypto filled, in the length asked
 * for.
 */
import { randomBytes } from './index.web';

describe('randomBytes in a browser', () => {
  it('fills the asked number of bytes from Web Crypto', () => {
    const fill = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = randomBytes(16);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(16);
    expect(fill).toHaveBeenCalledWith(bytes);
    // Two draws of 16 bytes are equal by chance once in 2^128, so this does not fail by luck.
    expect(randomBytes(16)).not.toEqual(bytes);
    fill.mockRestore();
  });
});
