import { deepLinkOf } from './index.web';

describe('deepLinkOf', () => {
  it.each([
    [
      'http://127.0.0.1:8090/?link=https%3A%2F%2Flocalhost%2Fdetail%2Fv1',
      'https://localhost/detail/v1',
    ],
    [
      'http://127.0.0.1:8090/?mode=verifyEmail&oobCode=abc',
      'http://127.0.0.1:8090/?mode=verifyEmail&oobCode=abc',
    ],
    ['http://127.0.0.1:8090/?link=', 'http://127.0.0.1:8090/?link='],
    ['not a url', 'not a url'],
  ])('%s -> %s', (page, link) => {
    expect(deepLinkOf(page)).toBe(link);
  });
});
