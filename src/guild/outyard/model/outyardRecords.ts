// The out-yard records the manager keeps from the server's notices and the windows read.
import type { OutyardMember } from "./OutyardMember";

/** One guild on the battlefield. `order` is its rank, which the battlefield window works out and writes. */
export interface OutyardGuildInfo {
  guildUid: string;
  guildName: string;
  serverName: string;
  pos: number;
  currentScore: number;
  attackBuffLevel: number;
  defenceBuffLevel: number;
  defenceArmyAlive: number;
  defenceArmyTotal: number;
  isMySelf: boolean;
  order: number;
}

/** The troops on one lane, from one position to another; `key` is fromPos + "_" + toPos. */
export interface OutyardAttackInfo {
  fromPos: number;
  toPos: number;
  totalCount: number;
  key: string;
}

/** One lane's change in an update notice. */
export interface OutyardAttackChange {
  fromPos: number;
  toPos: number;
  totalCount: number;
  changeCount: number;
}

/** One member of an out-yard guild, as the member windows read it. */
export type OutyardMemberInfo = OutyardMember;

/** One battle report; `timestamp` orders the reports and asks for the page before it. */
export interface OutyardReportInfo {
  sourceGuildName: string;
  sourceUserNickName: string;
  rivalGuildName: string;
  rivalUserNickName: string;
  rivalIsNpc: boolean;
  isWin: boolean;
  defenceDebuffLevel: number;
  changeScore: number;
  reportTime: string;
  timestamp: string;
}

/** The player's own out-yard state. */
export interface OutyardSelfInfo {
  actionPoint: number;
  readyBuffCount: number;
  weekPoint: number;
}
