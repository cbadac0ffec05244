/*
 * Pins down the query that inviteLink appends to an address which already has one: the order of
 * the pairs, the encoding of their values and the empty pairs for absent fields.
 */
import { inviteLink } from './inviteLink';

describe('inviteLink', () => {
  test.each([
    [
      'each value encoded, so "&", "#" and blanks stay inside their value',
      {
        share_domain_url: 'https://s.example/i?code=A1',
        avatars: 'https://p/a.png?x=1',
        nickname: 'Tom & Jo #1',
        username: '138',
      },
      'https://s.example/i?code=A1&avatars=https%3A%2F%2Fp%2Fa.png%3Fx%3D1&nickname=Tom%20%26%20Jo%20%231&username=138',
    ],
    [
      'absent values as empty texts',
      { share_domain_url: 'https://s.example/i?code=A1' },
      'https://s.example/i?code=A1&avatars=&nickname=&username=',
    ],
  ])('%s', (_name, record, link) => {
    expect(inviteLink(record)).toBe(link);
  });

  test('a nickname with "&" and "#" reads back whole', () => {
    const link = inviteLink({
      share_domain_url: 'https://s.example/i?code=A1',
      nickname: '小鹿&朋友#2',
      username: 'u1',
    });
    // Parsing the link shows what a receiving page would read: an unencoded "&" would end the
    // nickname early, and "#" would cut off username.
    const query = new URL(link).searchParams;
    expect(query.get('nickname')).toBe('小鹿&朋友#2');
    expect(query.get('username')).toBe('u1');
    expect(query.get('code')).toBe('A1');
  });
});
