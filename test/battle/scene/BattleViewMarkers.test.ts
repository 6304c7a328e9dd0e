/*
 * Checks where the battle view puts its fighters and what name their figures carry. The helpers
 * write fighters straight into the current model, and the view built afterwards creates their
 * figures and gives a place to those that have none. Expected places come from the same grid
 * function that takes a position and a facing, and are then tested against the stage itself.
 * Fighters must therefore exist before the view is made, and the model before the fighters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DamageData } from "../../../src/battle/action/DamageData";
import { DannyAction } from "../../../src/battle/action/DannyAction";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleUtils } from "../../../src/battle/BattleUtils";
import { ComboStats } from "../../../src/battle/ComboStats";
import { FaceType } from "../../../src/battle/FaceType";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { BattleView } from "../../../src/battle/view/BattleView";
import { Bus } from "../../../src/core/events/Bus";
import { Point } from "../../../src/platform/display/Point";
import { BaseManager } from "../../../src/scene/BaseManager";

/** Where the drawn ground's horizon lies on a 1334 x 750 stage, and the stage's middle. */
const HORIZON_Y = 0.42 * 750;
const MIDDLE_X = 1334 / 2;

let model: BattleModel;

// Clears the singletons, so that views and listeners of an earlier test are not reached, and gives
// the manager the same model that the helpers below fill.
beforeEach(() => {
  Bus._instance = null;
  BattleManager._instance = null;
  BaseManager._instance = null;
  model = new BattleModel();
  model.selfSide = 1;
  BattleManager.Instance.battleModel = model;
  BattleManager.Instance.batterModel = new ComboStats();
});

/** A fighter as the battle's reader leaves it: side, formation position and facing, standing nowhere yet. */
function fighter<T extends BaseRoleInfo>(role: T, livingId: number, side: number, pos: number): T {
  Object.assign(role, { livingId, side, pos });
  // The facing follows from whether the side is the player's own; with selfSide 1, side 1 gets the
  // left team's facing and side 2 the right team's. The grid place depends on it.
  role.face = side === model.selfSide ? FaceType.LEFT_TEAM : FaceType.RIGHT_TEAM;
  role.bloodA = role.totalBloodA = 100;
  model.roleList.set(livingId, role);
  return role;
}

function hero(livingId: number, side: number, pos: number, name: string): HeroRole {
  const role = fighter(new HeroRole(), livingId, side, pos);
  role.heroInfo.nickName = name;
  return role;
}

function pawn(livingId: number, side: number, pos: number, templateId: number): PawnRoleInfo {
  const role = fighter(new PawnRoleInfo(), livingId, side, pos);
  role.templateId = templateId;
  return role;
}

const spot = (view: BattleView, livingId: number) => {
  const figure = view.rolesDict.get(livingId)!;
  return [figure.x, figure.y];
};

/**
 * Gives an empty list both for a figure without a name field and for one whose field is empty.
 */
const label = (view: BattleView, livingId: number) => {
  const name = view.rolesDict.get(livingId)!.heroNameTxt;
  return name?.text ? [name.text] : [];
};

describe("the battle view's fighter markers", () => {
  it("puts each fighter that stands nowhere at its side's grid place on the field, the sides facing across the middle", () => {
    // The order counts: three fighters of side 1, then three of side 2 on the same positions, so
    // that entries 0 to 2 can be mirrored onto 3 to 5. A fighter at x 300 has its counterpart at
    // 1334 - 300 = 1034.
    const fighters = [hero(1, 1, 1, "Hero"), pawn(2, 1, 2, 201), pawn(3, 1, 3, 202), hero(11, 2, 1, "Haydut"), pawn(12, 2, 2, 201), pawn(13, 2, 3, 202)];
    const view = new BattleView(model);
    const spots = fighters.map((role) => spot(view, role.livingId));
    // The place is written back to the role as well, so role and figure agree from the start.
    expect(fighters.map((role) => [role.point.x, role.point.y])).toEqual(spots);
    expect(fighters.map((role) => spot(view, role.livingId))).toEqual(
      fighters.map((role) => {
        const home = BattleUtils.rolePointByPos(role.pos, role.face);
        return [home.x, home.y];
      }),
    );
    // Turned into strings because a Set compares arrays by identity; six different strings mean
    // that no two fighters share a place.
    expect(new Set(spots.map(String)).size).toBe(fighters.length);
    for (const [i, [x, y]] of spots.entries()) {
      // The horizon lies at 0.42 * 750 = 315, so a larger y is on the ground below it.
      expect(y, `fighter ${fighters[i].livingId} stands on the field`).toBeGreaterThan(HORIZON_Y);
      expect(x < MIDDLE_X, `fighter ${fighters[i].livingId} stands on its side`).toBe(fighters[i].side === 1);
    }
    // The two sides mirror each other.
    expect(spots.slice(3).map(([x, y]) => [1334 - x, y])).toEqual(spots.slice(0, 3));
  });

  it("keeps the point of a fighter that already stands somewhere", () => {
    const role = pawn(2, 2, 0, 201);
    // Set before the view is built, as the view gives a grid place just to fighters that stand
    // nowhere.
    role.point = new Point(900, 500);
    const view = new BattleView(model);
    expect(spot(view, 2)).toEqual([900, 500]);
  });

  it("a knock-back on a fighter just shown starts from its grid place and brings it back there", () => {
    const role = pawn(12, 2, 2, 201);
    const view = new BattleView(model);
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    const data = Object.assign(new DamageData(), { roleId: 12, damageValue: 10, displayBlood: 10 });
    // The result is not kept: creating the action with the role is enough, and role.update() below
    // moves it on.
    new DannyAction(role, data, 12, true, 50, 0, 4, true, 0x666666, true, false, 7);
    const seen: number[][] = [];
    for (let i = 0; i < 40; i++) {
      // The role moves first and the view follows, so the recorded spot is that of the same tick.
      role.update();
      view.update();
      seen.push(spot(view, 12));
    }
    for (const [x, y] of seen) {
      // The push stays within 100 of the grid place and runs along x; the height must not change.
      expect(Math.abs(x - home.x)).toBeLessThanOrEqual(100);
      expect(y).toBe(home.y);
    }
    // Guards against an empty success: a fighter that never moved would also pass the limits above
    // and end at home.
    expect(seen.some(([x]) => x !== home.x)).toBe(true);
    expect(seen.at(-1)).toEqual([home.x, home.y]);
  });

  it.each([
    { kind: "a hero", make: () => hero(1, 1, 1, "Hero"), shown: ["Hero"] },
    { kind: "a soldier without a template", make: () => pawn(2, 2, 1, 777), shown: [] },
  ])("names the figure of $kind with $shown once the battle screen's package is there", ({ make, shown }) => {
    // A static flag, set before the view is built because the names depend on the package it
    // announces.
    BattleModel.battleUILoaded = true;
    // Made here and not in the table, since the helpers need the model that beforeEach creates.
    const role = make();
    const view = new BattleView(model);
    expect(label(view, role.livingId)).toEqual(shown);
    // Lowered again because the flag belongs to the class and beforeEach does not reset it.
    BattleModel.battleUILoaded = false;
  });
});
