// The floor's bosses grouped by kind for the challenge window, and how many of each group remain.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaMazeModel } from "./ConsortiaMazeModel";
import { GuildMazeBossType } from "./GuildMazeBossType";
import { cfgNumber } from "./consortiaMazeTables";

/** Boss template ids by group, in record order. */
export interface MazeBossGroups {
  listSimple: number[];
  listMiddle: number[];
  /** The final boss: the last `Boss` record of the floor; 0 without one. */
  finalBoss: number;
}

/** The floor's bosses by kind: `Boss` the final boss (the last such record wins), `Difficult` the middle list, any other kind the simple list. */
export function groupMazeBosses(model: ConsortiaMazeModel): MazeBossGroups {
  const groups: MazeBossGroups = { listSimple: [], listMiddle: [], finalBoss: 0 };
  for (const cfg of TemplateHelper.Instance.getConsortiaMazeChallengeCfgByLevelId(model.levelId)) {
    const id = cfgNumber(cfg, "TemplateId");
    const type = model.getGuildMazeBossTypeByTempId(id);
    if (type === GuildMazeBossType.Boss) groups.finalBoss = id;
    else if (type === GuildMazeBossType.Difficult) groups.listMiddle.push(id);
    else groups.listSimple.push(id);
  }
  return groups;
}

/** A reported boss that is dead or whose reward was taken; a boss the server has not reported is alive. */
export function isMazeBossDone(model: ConsortiaMazeModel, bossId: number): boolean {
  const info = model.getGuildMazeBossInfoByTempId(bossId);
  return !!info && (info.hp <= 0 || model.bossReward.includes(bossId));
}

/** The group's size less its done bosses, each done boss counted once. */
export function remainingMazeBosses(model: ConsortiaMazeModel, ids: readonly number[]): number {
  const done = [...new Set(ids)].filter((id) => isMazeBossDone(model, id));
  return ids.length - done.length;
}
