// The battle's message reader first: the role views stand in an import loop through the login's session
// reading, which must be entered at the reader for the view classes to be defined in order.
import "../../../src/battle/socketGameReader";
import { Animation } from "../../../src/platform/anim/Animation";
import { Point } from "../../../src/platform/display/Point";
import { Texture } from "../../../src/platform/display/Texture";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { RoleView } from "../../../src/battle/view/RoleView";
import { role } from "../model/roles";

/** A fresh battle on the clock's frame 0. */
export function startBattle(): BattleModel {
  BattleManager._instance = null;
  const model = new BattleModel();
  BattleManager.Instance.battleModel = model;
  BattleManager.Instance.synchronization = 0;
  return model;
}

/** A fighter of the battle at a point, with a base view. */
export function fighter(livingId: number, kind: number, at = new Point(), side = 1): BaseRoleInfo {
  const record = role(livingId, side, kind);
  record.point = at;
  record.initView(new RoleView(record));
  // The base view loads no figure: the fighter stands ready, as one whose figure has loaded.
  record.isLoadComplete = true;
  BattleManager.Instance.battleModel!.addRole(record);
  return record;
}

/**
 * Gives the fighter a loaded figure: `frames` frames under each of the labels (none cached for an empty
 * list), the figure atlas `url`.
 */
let figures = 0;

export function giveFigure(record: BaseRoleInfo, labels: Record<string, number>, url = "fig/a.atlas"): MovieAnim {
  const prefix = `${url}#${++figures}/`;
  for (const [label, count] of Object.entries(labels)) {
    if (count > 0)
      Animation.createFrames(
        Array.from({ length: count }, () => Texture.blank(8, 8)),
        prefix + label,
      );
  }
  const clip = new MovieAnim();
  clip.interval = 40;
  clip.data = new AvatarPartRes(url, prefix);
  record.actionMovieClip = clip;
  return clip;
}
