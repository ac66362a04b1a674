/*
 * Checks how home-tool requests are put on the wire: the text toolQuery builds from a path and
 * ordered fields, and the URL, method, headers and body that makeToolRequests sends through an
 * ApiClient. A recording fetch stands in for the network and a small store supplies the token.
 */
import { ApiClient } from '@/session/server/apiClient';

import { makeToolRequests, toolQuery } from '../useToolRequests';

describe('home-tool requests', () => {
  // Order matters as well as encoding: z stays before a, so the fields are not sorted.
  it.each([
    { name: 'no query', fields: [], text: '' },
    { name: 'blank as +', fields: [['CompanyName', 'Acme Ltd']], text: '?CompanyName=Acme+Ltd' },
    { name: 'plus and ampersand encoded', fields: [['a', '1+2&b=3']], text: '?a=1%2B2%26b%3D3' },
    {
      name: 'fields in order',
      fields: [
        ['z', '1'],
        ['a', '2'],
      ],
      text: '?z=1&a=2',
    },
  ] as const)('$name', ({ fields, text }) => {
    expect(toolQuery('/summariess/getCompanyNames', fields)?.text).toBe(
      `/summariess/getCompanyNames${text}`,
    );
  });

  it('sends the form type on GET and POST with the token read just before', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const fetchImpl = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return { status: 200, text: async () => '{"status":"ok"}' };
    });
    // The store's getItem reads this variable at call time, which lets the test change the token
    // between two requests.
    let token = 'first';
    const store = {
      getItem: jest.fn(async () => token),
      setItem: jest.fn(),
      deleteItem: jest.fn(),
    };
    const tools = makeToolRequests(
      new ApiClient(fetchImpl as never, { apiHost: 'https://bi/index.php', serverRoot: '' }),
      store,
    );
    await tools.get(toolQuery('/summary/checklead', [['user_id', '7']]));
    // A token kept from the first request would make the POST carry "first" and fail the
    // comparison.
    token = 'second';
    await tools.post(toolQuery('/summary/submitDVR/', []), [
      ['b', '2'],
      ['a', '1'],
    ]);
    // The GET has no body although it carries the form type, and the POST body keeps b before a.
    expect(calls.map((c) => [c.url, c.init.method, c.init.headers, c.init.body])).toEqual([
      [
        'https://bi/index.php/summary/checklead?user_id=7',
        'GET',
        { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'first' },
        undefined,
      ],
      [
        'https://bi/index.php/summary/submitDVR/',
        'POST',
        { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'second' },
        'b=2&a=1',
      ],
    ]);
  });
});
