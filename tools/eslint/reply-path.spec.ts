/*
 * Runs short snippets through localReports and checks what the reply-path rule reports under the
 * project's own settings. Refused snippets must give one report and accepted ones an empty list.
 * The accepted streams therefore depend on the rule's allow list in those settings.
 */
import { describe, expect, it } from 'vitest';

import { localReports } from './lint-fixture';

const PAGE = 'src/app/results/some-page/some.page.ts';

describe('the reply-path lint rule', () => {
  // The rule looks through pipe to the source: the piped row resolves to 'balance', the variable
  // row to 'stream'.
  it.each([
    ['a wrapper of a request service', 'this.user.login(params).subscribe({ next: () => undefined });'],
    ['an operation through the request layer', 'this.request.call(op, {}).subscribe();'],
    ['a reply stream piped first', 'this.lottery.balance({}).pipe(take(1)).subscribe(() => undefined);'],
    ['a stream kept in a variable', 'const stream = this.user.login(params);\nstream.subscribe();'],
    ['a promise of a reply', 'const reply = await firstValueFrom(this.user.getJwt());'],
  ])('refuses %s', (_case, body) => {
    // The async wrapper is needed for the row that uses await.
    const reports = localReports(PAGE, `async function f() {\n${body}\n}\n`);
    expect(reports).toHaveLength(1);
    // A parse failure would also give a single report, prefixed 'parse:', so the count alone
    // proves nothing.
    expect(reports[0]).toMatch(/^local\/reply-path: .*HdService\.handle or HdService\.receive/);
  });

  it.each([
    [
      'an event topic',
      'this.events.on(TOPICS.logout).pipe(takeUntilDestroyed()).subscribe(() => undefined);',
    ],
    ['a channel', 'this.hp.receiveMessageTXCB().subscribe((message) => undefined);'],
    ['a shell event', 'this.shell.pause$.pipe(takeUntilDestroyed(ref)).subscribe(() => undefined);'],
    ['the reply path itself', 'this.hd.handle(this.user.login(params), { ok: () => undefined });'],
  ])('accepts %s', (_case, body) => {
    expect(localReports(PAGE, `function f() {\n${body}\n}\n`)).toEqual([]);
  });

  it('does not judge the specs, which drive streams by hand', () => {
    // Only the path exempts this call; under PAGE the same login subscription is refused.
    expect(localReports('src/app/results/some.spec.ts', 'this.user.login({}).subscribe();')).toEqual([]);
  });
});
