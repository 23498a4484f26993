/*
 * Runs the layer rule on one-line sources under made-up paths and checks which imports it reports.
 * The path given as the importer decides its layer, and the import text, resolved from that path,
 * decides the target's. The cases follow the branches of the rule: core, feature, shared folder,
 * then what is accepted.
 */
import { describe, expect, it } from 'vitest';

import { localReports } from './lint-fixture';

/**
 * Keeps only this rule's reports, so another local rule complaining about the same snippet can't
 * disturb the counts below.
 */
const boundaries = (path: string, code: string) =>
  localReports(path, code).filter((report) => report.startsWith('local/layer-boundaries'));

describe('the layer-boundaries lint rule', () => {
  // The operations case matters: `results.ops` is public to features, yet core is refused before
  // the public names are looked at. The lazy case goes through ImportExpression instead of a
  // declaration.
  it.each([
    [
      'a page of a feature',
      'src/app/core/services/x.service.ts',
      "import { X } from '../../results/x/x.page';",
    ],
    [
      'a feature’s operations',
      'src/app/core/services/x.service.ts',
      "import { op } from '../../results/results.ops';",
    ],
    [
      'a feature, loaded lazily',
      'src/app/core/services/x.service.ts',
      "const m = import('../../results/draw-result/draw-result.service');",
    ],
    [
      'the shell',
      'src/app/core/frames/x.ts',
      "import { AppRootComponent } from '../../shell/app-root.component';",
    ],
  ])('fails when core imports %s', (_case, path, code) => {
    const reports = boundaries(path, code);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('core/ imports no feature folder');
  });

  // For a feature, the shell counts like another feature: root-view-state has none of the public
  // name patterns, so it is reported as internal.
  it.each([
    [
      'another feature’s page',
      'src/app/lottery/x/x.page.ts',
      "import { Y } from '../../results/bet-detail/bet-his-detail.page';",
    ],
    [
      'the shell’s state',
      'src/app/results/x/x.page.ts',
      "import { RootViewState } from '../../shell/root-view-state';",
    ],
  ])('fails when a feature imports %s', (_case, path, code) => {
    expect(boundaries(path, code)).toEqual([expect.stringContaining('is inside another feature')]);
  });

  it('fails when the catalogue reaches up into a feature', () => {
    // A feature may import this same operations file; a shared folder may not, since its branch
    // reports without asking isPublic.
    expect(boundaries('src/app/catalogue/x.ts', "import { z } from '../lottery/lottery.ops';")).toEqual([
      expect.stringContaining('sits below the features'),
    ]);
  });

  // Each row leaves the rule by its own way out. For instance, `../bet-detail/ticket-view` from
  // results/x lands in results again, so both zones are equal, while the environments resolve to a
  // path above the root and are skipped. The login component has no public name pattern and passes
  // only while the lint options list it.
  it.each([
    ['core from core', 'src/app/core/services/x.service.ts', "import { HpService } from './hp.service';"],
    [
      'core and the catalogue from a feature',
      'src/app/results/x/x.page.ts',
      "import { a } from '../../core/a';\nimport { b } from '../../catalogue/lottery-menu';",
    ],
    ['its own files', 'src/app/results/x/x.page.ts', "import { c } from '../bet-detail/ticket-view';"],
    [
      'another feature’s operations',
      'src/app/lottery/x/x.ts',
      "import { op } from '../../account/account.ops';",
    ],
    [
      'another feature’s modal opener',
      'src/app/lottery/x/x.ts',
      "import { openWinLottery } from '../../results/open-draw-result';",
    ],
    [
      'another feature’s route file',
      'src/app/session/x/x.page.ts',
      "const m = import('../../shell/tabs/tabs.routes');",
    ],
    [
      'a file listed as public',
      'src/app/home/x/x.page.ts',
      "import { LoginComponent } from '../../session/login/login.component';",
    ],
    ['any feature from the shell', 'src/app/shell/x.ts', "import { X } from '../results/x/x.page';"],
    [
      'any folder from the app’s root files',
      'src/app/app.config.ts',
      "import { X } from './results/x/x.page';",
    ],
    [
      'the environments from core',
      'src/app/core/x.ts',
      "import { AppEnvironment } from '../../environments/environment';",
    ],
  ])('accepts %s', (_case, path, code) => {
    expect(boundaries(path, code)).toEqual([]);
  });
});
