// The records of guild PvE as the server and the season ranking file give them.

/** A member as guild PvE shows one: a chapter's leader or a challenger of the current node. */
export interface ConsortiaPvePlayerInfo {
  userId: number;
  headId: number;
  nickName: string;
  fightPower: number;
  attackCount: number;
  totalDamage: number;
  job: number;
}

/** Award states of chapters and nodes. */
export const ConsortiaPveAwardState = { NOT_YET: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/** A chapter the server reported: its difficulty (0 normal, 1 hard), reward state and leader. */
export interface ConsortiaPveChapterInfo {
  chapterId: number;
  difficulty: number;
  awardState: number;
  leader: ConsortiaPvePlayerInfo | null;
}

/** A node the server reported. */
export interface ConsortiaPveLevelInfo {
  nodeId: number;
  attackCount: number;
  awardState: number;
}

/** The guild's state of the last data notice. */
export interface ConsortiaPveData {
  curNodeId: number;
  serverName: string;
  extraTimes: number;
}

/** The node under attack: its boss and the members who attacked it. */
export interface ConsortiaPveCurNodeInfo {
  curNodeId: number;
  bossHp: number;
  bossMaxHp: number;
  attackCount: number;
  buffers: number[];
  players: ConsortiaPvePlayerInfo[];
}

/** One guild of the season ranking file. */
export interface ConsortiaPveRankingInfo {
  Rank: number;
  ConsortiaId: number;
  ConsortiaName: string;
  ServerName: string;
  PassNodeId: number;
  Progress: number;
}

/** One member of the guild's damage ranking. */
export interface ConsortiaPveDmgRankInfo {
  rank: number;
  userId: number;
  nickName: string;
  totalDmg: number;
}
