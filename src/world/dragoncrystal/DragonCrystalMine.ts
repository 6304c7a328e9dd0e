/** The player occupying a mine. */
export interface DragonCrystalOccupier {
  username: string;
  site: string;
  nickName: string;
  fightPower: number;
  guildName: string;
  headId: number;
  sexJob: number;
  frameId: number;
  job: number;
  grades: number;
}

/** A dragon-crystal mine of the room, or the own occupied one; times in seconds or milliseconds as sent. */
export interface DragonCrystalMine {
  mineId: number;
  configId: number;
  quality: number;
  /** 1 while a battle is fought at the mine. */
  state: number;
  occupiedTime: number;
  endTime: number;
  startProtectTime: number;
  protectSecond: number;
  plunderCount: number;
  /** Amounts lost, by item template id. */
  lossCount: Record<number, number>;
  occupiedInfo: DragonCrystalOccupier | null;
}
