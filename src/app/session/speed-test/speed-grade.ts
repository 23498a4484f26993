/** An entry of the host list the home page hands over. */
export interface DomainTestItem {
  id: number;
  /** A bare host name. */
  url: string;
}

/** One host to time. */
export interface SpeedTestTarget {
  idx: number;
  /** "https://m." and the host name. */
  url: string;
}

export type SpeedGrade = 'speed__1' | 'speed__2' | 'speed__3' | 'speed__4';

/** One host's result of one run. */
export interface SpeedResult {
  idx: number;
  class: SpeedGrade;
  /** Half the measured time in milliseconds, as text; "Error" when the image failed. */
  timeLoad: string;
  href: string;
  /** The bar's width in percent. */
  process: number;
}

export const GRADE_LABEL: Readonly<Record<SpeedGrade, string>> = {
  speed__1: 'Rất Nhanh',
  speed__2: 'Hơi Chậm',
  speed__3: 'Chậm',
  speed__4: 'Lỗi trang',
};

export const GRADE_ICON: Readonly<Record<SpeedGrade, string>> = {
  speed__1: '/assets/icon/speedtest.svg',
  speed__2: '/assets/icon/speedtest_2.svg',
  speed__3: '/assets/icon/speedtest_3.svg',
  speed__4: '/assets/icon/speedtest_4.svg',
};

export const FAILED_TIME = 'Error';

/** The grade of a whole measured load time in milliseconds. */
export function gradeFor(measuredMs: number): SpeedGrade {
  if (measuredMs <= 1000) {
    return 'speed__1';
  }
  if (measuredMs <= 3000) {
    return 'speed__2';
  }
  return measuredMs <= 5000 ? 'speed__3' : 'speed__4';
}

export function successResult(idx: number, href: string, measuredMs: number): SpeedResult {
  return {
    idx,
    href,
    class: gradeFor(measuredMs),
    timeLoad: String(measuredMs / 2),
    process: 100 - measuredMs / 100,
  };
}

export function failureResult(idx: number, href: string): SpeedResult {
  return { idx, href, class: 'speed__4', timeLoad: FAILED_TIME, process: 100 };
}

/** A success is reported about 1.01 times the measured time after the load. */
export function reportDelayMs(measuredMs: number): number {
  return (measuredMs / 100) * 101;
}

/** Five hexadecimal digits beginning with 1, new for every load. */
export function cacheBuster(random: () => number = Math.random): string {
  return (65536 + Math.floor(random() * 65536)).toString(16);
}

/** The test image's address for one load. */
export function speedImageUrl(target: string, random?: () => number): string {
  return `${target}/images/speed.gif?clearnCache=${cacheBuster(random)}`;
}

/** The host list as handed over; entries whose host is not a plain host name are dropped. */
export function toTargets(list: unknown, isHost: (value: unknown) => value is string): SpeedTestTarget[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .map((item: unknown) =>
      typeof item === 'object' && item !== null ? (item as Partial<DomainTestItem>).url : undefined,
    )
    .filter(isHost)
    .map((host, idx) => ({ idx, url: `https://m.${host}` }));
}
