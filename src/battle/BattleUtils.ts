// Stand-in for the battle's position helpers until the battle field's layout comes: formation positions are
// laid out on a plain grid, the own side's facing right from the left, the other side's mirrored.
import { Trace } from "../core/log/Trace";
import { Point } from "../platform/display/Point";
import { keepLoadedState } from "../platform/loadedState";
import type { DamageData } from "./action/DamageData";
import { FaceType } from "./FaceType";
import type { BaseRoleInfo } from "./record/BaseRoleInfo";

/**
 * The grid on a 1334 x 750 stage: pixels between two positions, the front line's x of the left side, the
 * first row's y (on the field, below the drawn horizon) and the rows of a column. The right side mirrors
 * the left about the stage's middle.
 */
const CELL = 80;
const STAGE_WIDTH = 1334;
const FRONT_X = 560;
const TOP_Y = 400;
const ROWS = 3;

/** Plays one damage entry on its role with these values (the damage action, which imports this helper). */
export type DannyMaker = (
  role: BaseRoleInfo | null,
  data: DamageData,
  frames: number,
  flag: boolean,
  distance: number,
  flyUpPower: number,
  shakeCount: number,
  flash: boolean,
  flashColor: number,
  playAct: boolean,
) => void;

export class BattleUtils {
  /** Installed by the battle actions at start-up. */
  static dannyMaker: DannyMaker | null = null;

  /** The stage point of a formation position on the side of that facing. */
  static rolePointByPos(pos: number, face: number): Point {
    const column = Math.floor(pos / ROWS);
    const row = pos % ROWS;
    const x = FRONT_X - column * CELL;
    return new Point(face === FaceType.LEFT_TEAM ? x : STAGE_WIDTH - x, TOP_Y + row * CELL);
  }

  /** One damage action per entry, on the entry's role, with these values. */
  static addSingleDanny(
    entries: readonly DamageData[],
    frames: number,
    flag: boolean,
    distance: number,
    flyUpPower: number,
    shakeCount: number,
    flash: boolean,
    flashColor: number,
    playAct: boolean,
  ): void {
    const make = BattleUtils.dannyMaker;
    if (!make) {
      Trace.error("[BattleUtils] addSingleDanny: the battle actions are not installed", entries.length);
      return;
    }
    for (const data of entries) {
      make(data.roleInfo, data, frames, flag, distance, flyUpPower, shakeCount, flash, flashColor, playAct);
    }
  }

  // The slot is filled at start-up; a test file that fills it must not leave it filled for the next one.
  static {
    keepLoadedState(BattleUtils);
  }
}
