// Which entries of the guild member menu a player may use on a member, from the two duties and the player's own
// rights; the server still decides every request.
import { ConsortiaDutyType } from "../ConsortiaDutyType";

const D = ConsortiaDutyType;

/** The menu's entries by position. */
export const ConsortiaMenuEntry = {
  INFO: 0,
  INVITE: 1,
  FRIEND: 2,
  CHAT: 3,
  PROMOTION: 4,
  DEMOTION: 5,
  KICK: 6,
} as const;

export interface ConsortiaMenuState {
  enabled: boolean;
  visible: boolean;
}

/** What decides the duty entries. */
export interface ConsortiaMenuDuties {
  selfDuty: number;
  itemDuty: number;
  canChangeDuty: boolean;
  canKick: boolean;
}

/** The duty a promotion gives, by the member's duty; ELITE is never the result. */
const PROMOTED: Readonly<Record<number, number>> = {
  [D.OFFICIAL]: D.VICE_CHAIRMAN,
  [D.ELITE]: D.OFFICIAL,
  [D.NORMAL]: D.OFFICIAL,
};

/** The duty a demotion gives, by the member's duty. */
const DEMOTED: Readonly<Record<number, number>> = {
  [D.VICE_CHAIRMAN]: D.OFFICIAL,
  [D.OFFICIAL]: D.NORMAL,
};

/** The duty a promotion of a member of `duty` gives; 0 where none is offered. */
export function promotedDuty(duty: number): number {
  return PROMOTED[duty] ?? 0;
}

/** The duty a demotion of a member of `duty` gives; 0 where none is offered. */
export function demotedDuty(duty: number): number {
  return DEMOTED[duty] ?? 0;
}

/** A duty outranks another when both are duties and its number is smaller. */
function outranks(self: number, other: number): boolean {
  return self > 0 && other > 0 && self < other;
}

/** Promotion, demotion and removal, in that order. */
export function dutyEntryStates(d: ConsortiaMenuDuties): [ConsortiaMenuState, ConsortiaMenuState, ConsortiaMenuState] {
  let promote = false;
  let demote = false;
  if (d.canChangeDuty && outranks(d.selfDuty, d.itemDuty) && d.selfDuty !== D.ELITE) {
    promote = d.itemDuty > D.VICE_CHAIRMAN && d.itemDuty - d.selfDuty >= 2;
    demote = d.itemDuty === D.VICE_CHAIRMAN || d.itemDuty === D.OFFICIAL;
  }
  const kick = d.canKick && outranks(d.selfDuty, d.itemDuty) && d.selfDuty !== D.NORMAL;
  const visible = d.canKick;
  return [
    { enabled: promote, visible },
    { enabled: demote, visible },
    { enabled: kick, visible },
  ];
}
