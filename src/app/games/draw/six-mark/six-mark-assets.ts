/** Where the six-mark pictures live (chips, coins, animals, buttons). */
export const _IMG_LOTTERY_FOLDER_PATH = '../assets/images/six-mark';

/** The transparent coin a selected option carries until the chip replaces it. */
export const _DEFAULT_BET_COIN_AMOUNT = 0;
export const DEFAULT_BET_COIN = { name: 'Coin zero', imgName: 'casino_transparent.png', amount: 0 } as const;

export function coinImage(imgName: string): string {
  return `${_IMG_LOTTERY_FOLDER_PATH}/${imgName}`;
}

export function animalImage(name: string): string {
  return `${_IMG_LOTTERY_FOLDER_PATH}/animal/${name}.png`;
}
