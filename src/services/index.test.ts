import * as services from './index';
import { serviceGroups } from './groups';

describe('services facade', () => {
  it('exports no name from two groups, and every group name reaches the facade', () => {
    const owners = new Map<string, string>();
    const duplicates: string[] = [];
    for (const [group, mod] of Object.entries(serviceGroups)) {
      for (const name of Object.keys(mod)) {
        if (name === 'default') continue;
        if (owners.has(name)) duplicates.push(`${name} (${owners.get(name)}, ${group})`);
        owners.set(name, group);
      }
    }
    expect(duplicates).toEqual([]);
    expect(Object.keys(services).sort()).toEqual([...owners.keys()].sort());
  });

  it('offers the backend calls under the names the store actions also use', () => {
    expect(services.followChannel).toBe(serviceGroups.fetchers.followChannel);
    expect(services.updateUser).toBe(serviceGroups.auth.updateUser);
  });
});
