import { inviteLink } from './inviteLink';

describe('inviteLink', () => {
  test.each([
    [
      'values as they come, blanks and "&" unencoded',
      {
        share_domain_url: 'https://s.example/i?code=A1',
        avatars: 'https://p/a.png',
        nickname: 'Tom & Jo',
        username: '138',
      },
      'https://s.example/i?code=A1&avatars=https://p/a.png&nickname=Tom & Jo&username=138',
    ],
    [
      'absent values as empty texts',
      { share_domain_url: 'https://s.example/i?code=A1' },
      'https://s.example/i?code=A1&avatars=&nickname=&username=',
    ],
  ])('%s', (_name, record, link) => {
    expect(inviteLink(record)).toBe(link);
  });
});
