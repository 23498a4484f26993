export type SectionKey =
  'xososieutoc' | 'xosomienbac' | 'xosomientrung' | 'xosomiennam' | 'xosovip' | 'xosomega';

export interface LotteryMenuItem {
  /** Lottery id as decimal text; compared as a number. */
  id: string;
  /** Code name, case-sensitive. */
  name: string;
  title: string;
  /** Draw schedule text. */
  description: string;
  /** Image "icon-lottery/icon_<src>.png". */
  src: string;
  /** 1 marks a new lottery. */
  status?: number;
  /** Draw weekdays: "all", or keys "t2" … "t7", "cn" joined by ",". */
  dayKey?: string;
  pelagoLink?: string;
  collectLink?: string;
}

export interface LotteryMenuSection {
  label: string;
  clsItem: SectionKey;
  children: LotteryMenuItem[];
}
