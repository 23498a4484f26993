import { GameKeyFlag } from '../../../results/game-keys';

/** What the route's id decides. */
export interface SixMarkMode {
  isSM1s: boolean;
  gameNameTitle: string;
  gameName: string;
  flagLT: GameKeyFlag;
}

const MODES: Readonly<Record<string, SixMarkMode>> = {
  '96': {
    isSM1s: true,
    gameNameTitle: '12 con giáp 1 giây',
    gameName: 'Mở thưởng mỗi 1 giây',
    flagLT: '12-con-giap-1s',
  },
  '97': {
    isSM1s: false,
    gameNameTitle: '12 con giáp 1 phút',
    gameName: 'Mở thưởng mỗi 1 phút',
    flagLT: '12-con-giap-1p',
  },
};

/** The mode of a route id; any other id sets none. */
export function modeOf(gameId: string): SixMarkMode | undefined {
  return Object.hasOwn(MODES, gameId) ? MODES[gameId] : undefined;
}

/** The signed amount as the information bar shows it: whole VND, commas, a minus when below 0. */
export function shownAmount(value: number | undefined, commas: (v: number) => string): string {
  if (value === undefined || !Number.isFinite(value)) {
    return '';
  }
  const rounded = Math.round(value);
  return rounded < 0 ? `-${commas(-rounded)}` : commas(rounded);
}
