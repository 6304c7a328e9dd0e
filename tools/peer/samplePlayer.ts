// The sample account's one role, as every part of the test peer names it: the server list's played server,
// the player list, the castle, the hero, the rankings, the battles and the other players' views.

/** The sample account's name. */
export const SAMPLE_ACCOUNT = "player01";

/** The sample role: name, level, job (a master job: 1 to 3), head picture (0: the job's) and fighting capacity. */
export const SAMPLE_PLAYER: Readonly<{
  userId: number;
  nickName: string;
  grade: number;
  job: number;
  headId: number;
  fightingCapacity: number;
}> = {
  userId: 1001,
  nickName: "Hero",
  grade: 12,
  job: 2,
  headId: 0,
  fightingCapacity: 5120,
};

/** The fighting capacity of a role of level `grade`: it grows with the level, the sample role's at its own. */
export function rolePower(grade: number): number {
  return Math.round((SAMPLE_PLAYER.fightingCapacity * Math.max(1, grade)) / SAMPLE_PLAYER.grade);
}
