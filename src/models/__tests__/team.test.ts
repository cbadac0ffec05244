/*
 * Runs the two team read effects through one shared harness and checks each request and what
 * reaches the callback. The harness is reset and signed in again before each case, and that
 * sign-in is what the expected `auth: true` rests on.
 */
import { startHarness, wire, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn();
});

describe('team reads', () => {
  // An omitted `timing` goes out as an empty query value, while an omitted `status` goes out as 0.
  test.each([
    [
      'team/teamData',
      { timing: 'last_month' },
      'api/v1/relations/team_data/?timing=last_month',
      { status: 200, data: { commission: 156.5, team_total_number: 7, self_invite_number: 5 } },
    ],
    [
      'team/teamData',
      {},
      'api/v1/relations/team_data/?timing=',
      { status: 400, msg: '请选择统计时间' },
    ],
    [
      'team/teamDetails',
      { status: 1 },
      'api/v1/relations/teams/?status=1',
      { status: 200, data: { count: 3 } },
    ],
    [
      'team/teamDetails',
      {},
      'api/v1/relations/teams/?status=0',
      {
        status: 200,
        data: {
          count: 4,
          results: expect.arrayContaining([
            expect.objectContaining({ invitee: expect.objectContaining({ nickname: '江南采薇' }) }),
          ]),
        },
      },
    ],
  ])(
    '%s %p asks %s and hands on the ApiResult, showing nothing',
    async (type, payload, path, arg) => {
      const out = await h.run({ type, payload });
      expect(out.paths).toEqual([path]);
      expect(wire(out)[0]).toMatchObject({ method: 'GET', auth: true });
      // A lone 'callback' means no toast, even for the row answered with status 400.
      expect(out.order).toEqual(['callback']);
      expect(out.arg).toMatchObject(arg);
    },
  );
});
