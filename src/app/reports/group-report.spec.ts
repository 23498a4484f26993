/*
 * Checks the pure functions behind the team report: amount texts, the net's colour, the title, the
 * sums and the sections built from them. Small records naming a few keys go through groupSums, and
 * its result is passed to groupSections with the same records, because a section takes its lines
 * from the records but its total from the sums. Keys left out count as 0, so each expected total
 * can be added up by hand.
 */
import { PROVIDER_KEYS, SOUTH_KEYS } from './group-report-keys';
import { groupReportTitle, groupSections, groupSums, netClass, wholeAmount } from './group-report';

describe('the team report figures', () => {
  // Halves go away from zero: -0.5 gives -1, where Math.round alone would give negative zero. -0.4
  // must lose its sign too, or it would show as "-0".
  it.each([
    [1234567.5, '1,234,568'],
    [-2500, '-2,500'],
    [0.4, '0'],
    [-0.4, '0'],
    [-0.5, '-1'],
    [2.5, '3'],
  ])('shows %j as %j', (value, shown) => {
    expect(wholeAmount(value)).toBe(shown);
  });

  // The colour is judged before rounding, so -0.4 is state2 although its text is "0".
  it.each([
    [0, 'state1'],
    [12, 'state1'],
    [-0.4, 'state2'],
    [-300, 'state2'],
  ])('colours a net of %j %s', (net, colour) => {
    expect(netClass(net)).toBe(colour);
  });

  it.each([
    ['', 'Báo cáo nhóm'],
    ['1', 'Báo Cáo'],
    [undefined, 'Báo Cáo'],
  ])('titles an account whose marker is %j "%s"', (param9, title) => {
    expect(groupReportTitle({ param9 })).toBe(title);
  });

  it('counts the hidden provider key only in the provider sums of the overview', () => {
    // Provider bets are bbin 100 + gg 100 = 200; tz 10 makes the user's bet 210, and wins are 30 +
    // 4 = 34.
    const withBbin = groupSums({ tz: 10, win: 4, saletz: -6 }, { bbin: 100, bbinwin: 30, gg: 100 });
    expect([withBbin.user3rdBet, withBbin.user3rdWin]).toEqual([200, 30]);
    expect([withBbin.userBet, withBbin.userWin]).toEqual([210, 34]);
    expect(withBbin.gameTotal).toBe(-6 + 30 - 200);
    expect([withBbin.totalBetOther, withBbin.totalWinOther]).toEqual([100, 0]);
    const sectionBets = [
      'totalBetSport',
      'totalBetCasino',
      'totalBetSlot',
      'totalGameBai',
      'totalBetOther',
    ] as const;
    // Only gg's 100 reaches a section; the missing 100 is bbin's.
    expect(sectionBets.reduce((sum, name) => sum + withBbin[name], 0)).toBe(withBbin.user3rdBet - 100);
    expect(PROVIDER_KEYS).toContain('bbin');
  });

  // Rounding each bet before adding would make this 2.
  it('sums the unrounded amounts: two bets of 0.5 make 1', () => {
    const sums = groupSums({ hcm: 0.5, dongthap: 0.5 }, {});
    expect(sums.totalBetMienNam).toBe(1);
    const section = groupSections({ hcm: 0.5, dongthap: 0.5 }, {}, sums).get(1);
    expect(section?.kind).toBe('collapsible');
    if (section?.kind === 'collapsible') {
      const south = section.entries[0]!;
      expect(south.lines.slice(0, 2).map((line) => wholeAmount(line.bet))).toEqual(['1', '1']);
      expect(wholeAmount(south.bet)).toBe('1');
    }
  });

  it('adds the two northern draws into the traditional total and the lottery line of the overview', () => {
    const info = {
      mienbac: 100,
      mienbacwin: 10,
      demienbac: 50,
      demienbacwin: 200,
      hcm: 5,
      hue: 7,
      thudovip: 1,
    };
    const sums = groupSums(info, {});
    expect([sums.totalBetOfficialLoto, sums.totalWinOfficialLoto]).toEqual([162, 210]);
    expect([sums.totalBetXsDg, sums.totalWinXsDg]).toEqual([163, 210]);
    const section = groupSections(info, {}, sums).get(1);
    // A section of another kind yields false here, so the comparison fails instead of being
    // skipped.
    expect(section?.kind === 'collapsible' && section.entries.map((e) => [e.name, e.bet, e.win])).toEqual([
      ['Miền Nam', 5, 0],
      ['Miền Trung', 7, 0],
      ['Miền Bắc', 150, 210],
    ]);
  });

  it('treats a missing or malformed amount as 0', () => {
    // Text that is no number, null and an array all read as 0, while the numeric text '20' still
    // counts.
    const sums = groupSums({ hcm: 'x', hcmwin: null, dongthap: '20' }, { sbo: [] });
    expect([sums.totalBetMienNam, sums.totalWinMienNam]).toEqual([20, 0]);
    expect([sums.totalBetSport, sums.totalWinSport]).toEqual([0, 0]);
  });

  it('lays the other-games section out with the unnamed line between its two neighbours', () => {
    const section = groupSections({}, { gg: 100, csg: 0, dg: 0 }, groupSums({}, { gg: 100 })).get(8);
    expect(section?.kind === 'providers' && section.lines.map((line) => [line.label, line.bet])).toEqual([
      ['Bắn Cá CSG', 0],
      [null, 100],
      ['Đá gà', 0],
    ]);
    expect(SOUTH_KEYS.find((line) => line.key === 'vinglong')?.label).toBe('Vĩnh Long');
  });
});
