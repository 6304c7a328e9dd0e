// What the generic tips and the alert read of the running game: the logical stage size the tips keep to,
// a mount's progress for the mount card line, and the player's funds for the alert that spends points.
// The hero's tip registration fills these at start-up; until then the tips keep to the engine's stage,
// a mount card gets no line and a spending alert cannot check the funds.
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { keepLoadedState } from "../../platform/loadedState";

/** A mount's progress as the mount card line tells it. */
export interface MountCardState {
  /** Whether the mount is lit (owned). */
  lit: boolean;
  /** Whether its wild soul has reached the top star grade. */
  maxStar: boolean;
  /** Whether its template names a star item to rise with. */
  canRise: boolean;
}

/** The player's points and gift tokens. */
export interface PlayerFunds {
  point: number;
  giftToken: number;
}

export interface TipsLinkTable {
  /** The logical stage size in pixels. */
  stageSize(): { width: number; height: number };
  /** The progress of a mount template, or null when unknown. */
  mountCard(mountId: number): MountCardState | null;
  /** The own player's funds, or null without a player. */
  playerFunds(): PlayerFunds | null;
}

export const tipsLinks: TipsLinkTable = keepLoadedState({
  stageSize: () => ({ width: Engine.stage.width, height: Engine.stage.height }),
  mountCard: () => null,
  playerFunds: () => {
    Trace.warn("tipsLinks: no player funds (the hero's tips are not registered)");
    return null;
  },
});
