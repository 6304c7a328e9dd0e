/*
 * Checks when the advice after repeated defeats ends its wait and when it is due. The action is
 * updated by hand around a switch from battle to castle, then its day rule is tried against saved
 * settings. Both parts depend on the server time that fresh() puts into the player model.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { MultiFailedAlertAction } from "../../src/battle/result/MultiFailedAlertAction";
import { SceneType } from "../../src/scene/SceneType";
import { sceneWorld, settle } from "./support/sceneWorld";

const { BATTLE_SCENE, CASTLE_SCENE } = SceneType;

function fresh() {
  // Fixes the server clock at 10:00 on the 28th; months count from zero in Date.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 28, 10, 0, 0);
  return GameSettings.Instance;
}

describe("repeated-defeat advice", () => {
  it("waits while the battle is shown and ends at its first update once the next scene is in place", async () => {
    const world = sceneWorld([BATTLE_SCENE, CASTLE_SCENE]);
    fresh();
    world.mgr.setScene(BATTLE_SCENE);
    await settle();
    const action = new MultiFailedAlertAction();
    world.mgr.setScene(CASTLE_SCENE);
    // The castle has been asked for but not placed yet, so this update must leave the action
    // unfinished.
    action.update();
    expect(action.finished).toBe(false);
    world.clock.steps(40);
    await settle();
    expect(world.mgr.currentType).toBe(CASTLE_SCENE);
    action.update();
    expect([action.finished, action.alertDue]).toEqual([true, true]);
  });

  it.each([
    ["never answered", false, null, true],
    ["answered today", true, new Date(2026, 11, 28, 8, 0, 0), false],
    ["answered on an earlier day", true, new Date(2026, 11, 27, 23, 0, 0), true],
  ])("is due when %s: %s", (_name, notAgain, date, due) => {
    sceneWorld([]);
    const settings = fresh();
    settings.multiFailded = notAgain;
    settings.multiFaildedCheckDate = date;
    expect(new MultiFailedAlertAction().isAlertDue()).toBe(due);
  });

  it("keeps the player's answer dated by the server clock, and is not due again that day", () => {
    sceneWorld([]);
    const settings = fresh();
    const action = new MultiFailedAlertAction();
    action.recordAnswer(true);
    expect([settings.multiFailded, settings.multiFaildedCheckDate?.getDate(), action.isAlertDue()]).toEqual([true, 28, false]);
  });
});
