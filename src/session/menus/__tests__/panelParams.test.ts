import { logoutParams, menuOwnParams } from '../MenuPanel';
import type { UserRecord } from '../../userRecord';

describe('the menu route parameters the panel reads', () => {
  it.each<[string, unknown, ReturnType<typeof menuOwnParams>]>([
    ['none', undefined, { user: undefined, imageURL: '', imageFlag: false }],
    [
      'home’s',
      { user: { username: 'a' }, imageURL: 'https://x/a.jpg', imageFlag: true },
      { user: { username: 'a' }, imageURL: 'https://x/a.jpg', imageFlag: true },
    ],
    [
      'of the wrong kinds',
      { user: 'a', imageURL: 7, imageFlag: 'true' },
      { user: undefined, imageURL: '', imageFlag: false },
    ],
    ['a list as user', { user: [1] }, { user: undefined, imageURL: '', imageFlag: false }],
  ])('%s', (_, params, expected) => {
    expect(menuOwnParams(params)).toEqual(expected);
  });

  it('logs out with the menu user’s name and token (numbers as text, as home does) and the menu route', () => {
    expect(logoutParams('Seller', { username: 'seller.1001', jwt: 't' })).toEqual({
      redirectCode: 301,
      username: 'seller.1001',
      jwt: 't',
      location: 'DrawerSeller',
    });
    expect(logoutParams('TL', { username: 5, jwt: null } as unknown as UserRecord)).toEqual({
      redirectCode: 301,
      username: '5',
      jwt: undefined,
      location: 'DrawerTL',
    });
  });
});
