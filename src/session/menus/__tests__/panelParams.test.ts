/*
 * Checks the panel's two pure helpers directly, without rendering: how loosely typed route
 * parameters are narrowed, and what logging out passes on.
 */
import type { SignedInUser } from '@/session/userRecord';

import { logoutParams, menuOwnParams } from '../MenuPanel';

describe('the menu route picture parameters the panel reads', () => {
  // The cases cover missing parameters, a full set with an extra user field that must be dropped,
  // and values of the wrong type, which fall back to the defaults.
  it.each<[string, unknown, ReturnType<typeof menuOwnParams>]>([
    ['none', undefined, { imageURL: '', imageFlag: false }],
    [
      'home’s',
      { user: { username: 'a' }, imageURL: 'https://x/a.jpg', imageFlag: true },
      { imageURL: 'https://x/a.jpg', imageFlag: true },
    ],
    ['of the wrong kinds', { imageURL: 7, imageFlag: 'true' }, { imageURL: '', imageFlag: false }],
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
    // The cast lets the record hold values its type does not allow: the number 5 becomes '5', and
    // a null token becomes undefined, not the text 'null'.
    expect(logoutParams('TL', { username: 5, jwt: null } as unknown as SignedInUser)).toEqual({
      redirectCode: 301,
      username: '5',
      jwt: undefined,
      location: 'DrawerTL',
    });
  });
});
