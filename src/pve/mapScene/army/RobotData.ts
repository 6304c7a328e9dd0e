/** The look of a robot that is drawn as a player. */
export interface RobotLook {
  body: string;
  army: string;
  job: number;
  sex: number;
}

/** The robots' looks by robot id (their NPCs' son type), built on first read. */
export class RobotData {
  static _robotData: Record<number, RobotLook> | null = null;

  static get robotData(): Record<number, RobotLook> {
    if (!RobotData._robotData) {
      const table: Record<number, RobotLook> = {};
      for (let id = 7001; id <= 7008; id++)
        table[id] = { body: "warrior_body023", army: "warrior_arms002", job: 1, sex: id <= 7004 ? 0 : 1 };
      RobotData._robotData = table;
    }
    return RobotData._robotData;
  }
}
