/** A day: how long a player who left a guild on their own waits before joining one again. */
export const CONSORTIA_REJOIN_SECONDS = 86400;

/** The player fields of the re-join rule. */
export interface ConsortiaRejoinFacts {
  addGuildCount?: number;
  isAuto?: boolean;
  lastOutConsortia?: number;
}

/**
 * Whether the re-join cool-down holds at `nowSeconds` (server time): the player has joined more than one
 * guild, left the last one on their own, and did so less than a day ago. Joining then costs diamonds,
 * and the guild time card may lift it.
 */
export function consortiaRejoinCoolDown(info: ConsortiaRejoinFacts, nowSeconds: number): boolean {
  return (
    (Number(info.addGuildCount) || 0) > 1 &&
    info.isAuto === true &&
    (Number(info.lastOutConsortia) || 0) + CONSORTIA_REJOIN_SECONDS > nowSeconds
  );
}
