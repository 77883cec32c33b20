import type { DuzavirSideslipEntity } from "../sideslip_list/duzavir_sideslip_entity";

// What a block header's or a summary card's key opens. Each dashboard registers the openers of its own keys when
// its code loads, so these widgets need not know the screens of all three dashboards. An opener sets the fields
// that the opened screen reads, then pushes it; a key nobody registered opens nothing.

export type HeaderJump = () => void;
export type CardJump = (card: DuzavirSideslipEntity) => void;

const headerJumps = new Map<string, HeaderJump>();
const cardJumps = new Map<string, CardJump>();

/** The card key that never opens anything. */
export const NO_JUMP = "noJumpRequire";

export const analysisJumps = {
  registerHeaders(table: Readonly<Record<string, HeaderJump>>): void {
    for (const [key, jump] of Object.entries(table)) headerJumps.set(key, jump);
  },
  registerCards(table: Readonly<Record<string, CardJump>>): void {
    for (const [key, jump] of Object.entries(table)) if (key !== NO_JUMP) cardJumps.set(key, jump);
  },
  openHeader(jumpKey: string): void {
    headerJumps.get(jumpKey)?.();
  },
  openCard(card: DuzavirSideslipEntity): void {
    cardJumps.get(card.jumpKey)?.(card);
  },
};
