import { readAsNumber } from '../draw-result/read-as-number';

/** A section of ids the latest draws are grouped by. */
export interface GameSection {
  label: string;
  children: ReadonlyArray<{ id: string }>;
}

export const IN_HOUSE_SECTION_LABEL = 'Trò chơi dân gian';
const IN_HOUSE_IDS = ['90', '91', '60', '80', '92', '93', '96', '97', '94'];

/** The catalogue's sections, then the in-house games. */
export function buildListsGame(catalogue: readonly GameSection[]): GameSection[] {
  return [...catalogue, { label: IN_HOUSE_SECTION_LABEL, children: IN_HOUSE_IDS.map((id) => ({ id })) }];
}

export interface LatestRow {
  issue: string;
  lotteryId: number;
  lotteryName: string;
}

export interface RecordGroupKey {
  title: string;
  active: boolean;
}

export interface RecordListOpenWin {
  keys: RecordGroupKey[];
  data: Record<string, LatestRow[]>;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Groups the latest draws by section, groups ordered by their first record in the reply.
 * A record whose id is in no section is left out; every group starts closed.
 */
export function groupLatest(openlist: unknown, sections: readonly GameSection[]): RecordListOpenWin {
  const out: RecordListOpenWin = { keys: [], data: {} };
  if (!Array.isArray(openlist)) {
    return out;
  }
  for (const record of openlist) {
    if (typeof record !== 'object' || record === null) {
      continue;
    }
    const rec = record as Record<string, unknown>;
    const id = readAsNumber(rec['lotteryid']);
    const section =
      id === undefined ? undefined : sections.find((s) => s.children.some((c) => readAsNumber(c.id) === id));
    if (!section || id === undefined) {
      continue;
    }
    if (!out.data[section.label]) {
      out.data[section.label] = [];
      out.keys.push({ title: section.label, active: false });
    }
    out.data[section.label].push({
      issue: text(rec['issue']),
      lotteryId: id,
      lotteryName: text(rec['lotteryname']),
    });
  }
  return out;
}

/** The open height of a group's detail area: its rows plus room for the title bar. */
export function openHeight(rowHeight: number, rows: number): number {
  return rowHeight * rows + 45;
}

/** The brand's page of Vietnamese results. */
export function brandResultsUrl(base: string): string {
  return `${base.replace(/\/+$/, '')}/lotteries/Vietnam?lang=vi`;
}
