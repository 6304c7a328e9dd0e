import { JobHelper } from "../../data/JobHelper";
import { AvatarAction, AvatarPartType } from "../../data/res/AvatarPartType";
import { keepSingleton } from "../../core/Singletons";

/** A depth table: a weight per walk row (five) or stand row (three); larger weights are drawn further back. */
export type DepthTable = readonly number[];

const table = (...weights: number[]): DepthTable => Object.freeze(weights);
const EMPTY: DepthTable = table();

const PART_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(AvatarPartType).map(([name, value]) => [value, name]),
);
/** Parts with plain walk and stand tables. */
const WALK_PARTS = new Set(["BODY", "ARMY", "HAIR_UP", "HAIR_DOWN", "CLOAK", "WING", "PET", "GUARD"]);
/** Parts with mounted tables: the plain ones and the mount. */
const WALK_MOUNT_PARTS = new Set([...WALK_PARTS, "MOUNT"]);
const WARRIOR_PARTS = new Set(["HAIR_UP", "HAIR_DOWN", "WING"]);
const STANDPOS_PARTS = new Set(["BODY", "ARMY"]);

/**
 * The depth tables that order a figure's parts for every facing. The tables are shared by every figure,
 * so they are frozen: a caller that wants changed weights asks `getSetOffsetArray` for a copy.
 */
export class AvatarDepth {
  static _instance: AvatarDepth | null = null;

  static get Instance(): AvatarDepth {
    return (AvatarDepth._instance ??= keepSingleton(AvatarDepth, new AvatarDepth()));
  }

  static BASE_WEIGHT = 100;

  static BODY_WALK = table(10, 20, 40, 40, 40);
  static ARMY_WALK = table(20, 10, 0, 0, 0);
  static HAIR_UP_WALK = table(0, 0, 10, 10, 10);
  static HAIR_DOWN_WALK = table(30, 30, 20, 20, 20);
  static CLOAK_WALK = table(40, 40, 30, 30, 30);
  static WING_WALK = table(40, 40, 30, 30, 30);
  static PET_WALK = table(-10, -10, -10, -10, -10);
  static GUARD_WALK = table(-10, -10, -10, -10, -10);
  static WARRIOR_MAN_HAIR_UP_WALK = table(0, 0, 10, 32, 10);
  static WARRIOR_MAN_HAIR_DOWN_WALK = table(30, 30, 20, 35, 20);
  static WARRIOR_MAN_WING_WALK = table(40, 40, 30, 30, 30);
  static BASE_NPC_WALK = table(0, 0, 0, 0, 0);

  static BODY_WALK_MOUNT = table(5, 15, 40, 40, 40);
  static ARMY_WALK_MOUNT = table(20, 10, 0, 0, 0);
  static HAIR_UP_WALK_MOUNT = table(0, 0, 10, 10, 10);
  static HAIR_DOWN_WALK_MOUNT = table(30, 30, 20, 20, 20);
  static CLOAK_WALK_MOUNT = table(40, 40, 30, 30, 30);
  static MOUNT_WALK_MOUNT = table(50, 50, 50, 50, 50);
  static WING_WALK_MOUNT = table(10, 20, 30, 30, 30);
  static PET_WALK_MOUNT = table(-10, -10, -10, -10, -10);
  static MOUNT_WING_WALK_MOUNT = table(45, -5, -5, -5, 45);
  static GUARD_WALK_MOUNT = table(-10, -10, -10, -10, -10);

  static BODY_STAND = table(10, 30, 50);
  static ARMY_STAND = table(20, 0, 0);
  static HAIR_UP_STAND = table(0, 10, 20);
  static HAIR_DOWN_STAND = table(30, 20, 30);
  static CLOAK_STAND = table(40, 40, 40);
  static WING_STAND = table(40, 40, 10);
  static PET_STAND = table(-10, -10, -10);
  static GUARD_STAND = table(-10, -10, -10);
  static BASE_NPC_STAND = table(0, 0, 0);
  static BODY_STAND_MOUNT_STANDPOS = table(10, 25, 50);
  static ARMY_STAND_MOUNT_STANDPOS = table(20, 0, 10);
  static BODY_STAND_MOUNT = table(20, 25, 50);
  static ARMY_STAND_MOUNT = table(10, 0, 10);
  static HAIR_UP_STAND_MOUNT = table(0, 10, 20);
  static HAIR_DOWN_STAND_MOUNT = table(30, 20, 30);
  static CLOAK_STAND_MOUNT = table(40, 40, 40);
  static MOUNT_STAND_MOUNT = table(50, 50, 60);
  static WING_STAND_MOUNT = table(40, 30, 0);
  static PET_STAND_MOUNT = table(-10, -10, -10);
  static MOUNT_WING_STAND_MOUNT = table(-5, -5, -5);
  static GUARD_STAND_MOUNT = table(-10, -10, -10);

  static isWarriorMan(job: number, sex: number): boolean {
    return job === JobHelper.WARRIOR && sex === 1;
  }

  /** The shared depth table of a part for an action; an empty table (weight 0 everywhere) when none fits. */
  static getBaseNumByType(
    action: number,
    part: number,
    mounted = false,
    standPos = false,
    job = 0,
    sex = 2,
  ): DepthTable {
    const name = PART_NAMES[part];
    let key = "";
    if (action === AvatarAction.WALK) {
      if (mounted) key = WALK_MOUNT_PARTS.has(name) ? `${name}_WALK_MOUNT` : "";
      else if (WARRIOR_PARTS.has(name) && AvatarDepth.isWarriorMan(job, sex)) key = `WARRIOR_MAN_${name}_WALK`;
      else key = WALK_PARTS.has(name) ? `${name}_WALK` : "";
    } else if (action === AvatarAction.STAND) {
      if (!mounted) key = WALK_PARTS.has(name) ? `${name}_STAND` : "";
      else if (STANDPOS_PARTS.has(name) && standPos) key = `${name}_STAND_MOUNT_STANDPOS`;
      else key = WALK_MOUNT_PARTS.has(name) ? `${name}_STAND_MOUNT` : "";
    }
    // Read by name at call time, so a table replaced on the class takes effect.
    return key ? ((AvatarDepth as unknown as Record<string, DepthTable>)[key] ?? EMPTY) : EMPTY;
  }

  /** The part's table with per-row deltas added to a copy; the shared table itself when every delta is 0. */
  static getSetOffsetArray(
    action: number,
    part: number,
    mounted = false,
    standPos = false,
    job = 0,
    sex = 2,
    offsets: readonly Record<number, number>[] = [],
  ): DepthTable {
    const base = AvatarDepth.getBaseNumByType(action, part, mounted, standPos, job, sex);
    if (!offsets.some((o) => Object.values(o).some((delta) => Number(delta) !== 0))) return base;
    const copy = base.slice();
    for (const o of offsets) {
      for (const [row, delta] of Object.entries(o)) copy[Number(row)] = (copy[Number(row)] ?? 0) + Number(delta);
    }
    return copy;
  }
}
