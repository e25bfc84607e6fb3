/*
 * Compares the kit's index as text with the same index as a loaded module, so a line added there
 * is covered without editing this test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { StatusBar as SystemStatusBar } from 'react-native';

import * as kit from './index';

// The index's own lines: each kit name and the module whose default export it is.
const indexSource = readFileSync(join(__dirname, 'index.ts'), 'utf8');
/**
 * Matches just the one-line `export { default as Name } from './File';` form; an export written
 * differently is missing here and fails the key comparison below.
 */
const defaults = [...indexSource.matchAll(/export \{ default as (\w+) \} from '\.\/(\w+)';/g)].map(
  ([, name, file]) => ({ name, file }),
);

describe('kit index', () => {
  it('exports only the default exports of its modules, each the component of its own module', () => {
    // Without a match the loop below would check nothing and still pass.
    expect(defaults.length).toBeGreaterThan(0);
    expect(Object.keys(kit).sort()).toEqual(defaults.map(({ name }) => name).sort());
    for (const { name, file } of defaults) {
      const component = (require(`./${file}`) as { default: unknown }).default;
      expect({ name, type: typeof component }).toEqual({ name, type: 'function' });
      // Identity, not equality, so a wrapper or a copy would fail.
      expect((kit as Record<string, unknown>)[name]).toBe(component);
    }
  });

  it('names each export after its module', () => {
    expect(defaults.filter(({ name, file }) => name !== file)).toEqual([]);
  });

  it('names the status-bar backdrop StatusBar, not the system status bar', () => {
    expect(kit.StatusBar).not.toBe(SystemStatusBar);
  });
});
