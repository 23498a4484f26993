/** One ticket of the scratch lottery. */
export interface ScratchTicketItem {
  /** The ticket code, made on the device; whether it can be bought is the server's answer. */
  id: string;
  /** Chosen (picker), or marked for "Cào" (page). */
  selected: boolean;
  /** The picker's position of the ticket; 0 in the page's items. */
  numberbet: number | string;
  /** The picker's search mark: "active", "no-active" or empty. */
  active: string;
  // The result fields of the last reply item that carried data for this ticket.
  msg?: string;
  result?: string;
  codes?: string;
  bonus?: number;
  resultbonus?: unknown;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "OSBA", the device's local date as yyyyMMdd and five digits drawn from 00000 to 99998:
 * 17 characters. Codes are not checked for uniqueness here; the server judges them.
 */
export function generateCode(now: Date = new Date(), random: () => number = Math.random): string {
  const date = `${now.getFullYear()}${pad(now.getMonth() + 1, 2)}${pad(now.getDate(), 2)}`;
  return `OSBA${date}${pad(Math.floor(99_999 * random()), 5)}`;
}

export function newTicketItem(id: string = generateCode()): ScratchTicketItem {
  return { id, selected: false, numberbet: 0, active: '' };
}

/** `count` new tickets with fresh codes. */
export function newTicketList(count: number): ScratchTicketItem[] {
  return Array.from({ length: count }, () => newTicketItem());
}
