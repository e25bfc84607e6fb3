/*
 * Compares the runtime exports of the facade with those of the groups it re-exports. The groups
 * come from the facade's source text, so a newly added group is covered without a change here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as services from './index';

// The facade's groups, read from its own `export * from './group'` lines.
const indexSource = readFileSync(join(__dirname, 'index.ts'), 'utf8');
/**
 * The pattern needs the exact one-line, single-quoted form; a line written otherwise is not
 * collected. `export * from './wallet/balance';` yields the path `wallet/balance`.
 */
const groups = [...indexSource.matchAll(/^export \* from '\.\/([\w/]+)';$/gm)].map(([, path]) => ({
  path,
  mod: require(`./${path}`) as Record<string, unknown>,
}));
const group = (path: string) => groups.find((entry) => entry.path === path)!.mod;

describe('services facade', () => {
  it('exports no name from two groups, and every group name reaches the facade', () => {
    // Without a match the loops below would compare nothing and find no duplicate.
    expect(groups.length).toBeGreaterThan(0);
    const owners = new Map<string, string>();
    const duplicates: string[] = [];
    for (const { path, mod } of groups) {
      for (const name of Object.keys(mod)) {
        // `export *` does not carry a default export, so it cannot clash.
        if (name === 'default') continue;
        if (owners.has(name)) duplicates.push(`${name} (${owners.get(name)}, ${path})`);
        owners.set(name, path);
      }
    }
    expect(duplicates).toEqual([]);
    expect(Object.keys(services).sort()).toEqual([...owners.keys()].sort());
  });

  it('offers the backend calls under the names the store actions also use', () => {
    expect(services.followChannel).toBe(group('fetchers').followChannel);
    expect(services.updateUser).toBe(group('auth').updateUser);
  });
});
