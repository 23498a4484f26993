import { ScratchTicketItem } from './ticket-item';

/** The window event by which the picker hands its lists to the page. */
export const TICKET_LIST_EVENT = 'update-selected-ticket-list';

/** A chosen ticket in the picker's chosen set. */
export interface ChosenTicket {
  id: string;
  numberbet: number | string;
  selected: boolean;
}

/** Either the tickets chosen (on "Xong"), or the picker's whole candidate list. */
export interface TicketListDetail {
  list?: ScratchTicketItem[];
  objList?: Record<string, ChosenTicket>;
  lists?: ScratchTicketItem[];
}

export function sendTicketLists(win: Window, detail: TicketListDetail): void {
  win.dispatchEvent(new CustomEvent<TicketListDetail>(TICKET_LIST_EVENT, { detail }));
}
