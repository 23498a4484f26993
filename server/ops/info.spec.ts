/*
 * Checks that the agency policy can be fetched by its id although the message list does not show
 * it. No test logs in, because these messages are open to visitors.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { AGENCY_POLICY_CONTENT } from './info.js';
import { NOTICE_NOT_FOUND } from './startup.js';

const stub = useStandIn();
const user = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);

beforeEach(() => stub.reset());

describe('agency policy message', () => {
  it('answers message "5" with the policy markup, without a login', async () => {
    const reply = await user('SysMsgBean_showmsg', { id: '5' });
    expect(reply['msg']).toBe('');
    expect(reply['sysmsg']).toMatchObject({
      id: 5,
      title: 'Chính sách đại lý',
      content: AGENCY_POLICY_CONTENT,
    });
  });

  it('keeps the policy out of the system message list', async () => {
    // The policy is stored among the direct messages, apart from the listed ones, so it must not
    // turn up here.
    const list = (await user('SysMsgBean'))['msglist'] as Array<Record<string, unknown>>;
    expect(list.map((msg) => msg['id'])).not.toContain(5);
  });

  it('has no policy in the quiet home scenario', async () => {
    await stub.reset('home-quiet');
    // That scenario never adds the policy, so the same id gets the not-found text.
    expect(await user('SysMsgBean_showmsg', { id: '5' })).toMatchObject({ msg: NOTICE_NOT_FOUND });
  });
});
