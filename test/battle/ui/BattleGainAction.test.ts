import { afterEach, describe, expect, it } from "vitest";
import { BattleGainAction, type BattleGainMsg } from "../../../src/battle/ui/BattleGainAction";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";

/** An army record that notes at which update each gain arrived. */
class GainLog {
  tick = 0;
  got: [string, number, number][] = [];
  set battleGold(value: number) {
    this.got.push(["gold", value, this.tick]);
  }
  set battleGp(value: number) {
    this.got.push(["gp", value, this.tick]);
  }
  set battleStrategy(value: number) {
    this.got.push(["strategy", value, this.tick]);
  }
}

/** Runs the action as the queue does, one update per tick, until it ends; gives the gains and the last tick. */
function run(scene: string, msg: BattleGainMsg): { got: [string, number, number][]; ticks: number; action: BattleGainAction } {
  SceneMgr.Instance.currentType = scene;
  const army = new GainLog();
  const action = new BattleGainAction(army as never, msg);
  action.prepare();
  while (!action.finished && army.tick < 1000) {
    army.tick++;
    action.update();
  }
  return { got: army.got, ticks: army.tick, action };
}

const saved = SceneMgr.Instance.currentType;
afterEach(() => {
  SceneMgr.Instance.currentType = saved;
});

describe("BattleGainAction", () => {
  it.each([
    // On the map the counter starts at 400: gains at 410, 420, 430 are ticks 11, 21, 31.
    [SceneType.CAMPAIGN_MAP_SCENE, { gold: 100, gp: 50, strategy: 7 }, [["gold", 100, 11], ["gp", 50, 21], ["strategy", 7, 31]], 31],
    [SceneType.OUTER_CITY_SCENE, { gold: 100, gp: 0, strategy: 7 }, [["gold", 100, 11], ["strategy", 7, 21]], 21],
    // Nothing to hand over: the action waits out its 500.
    [SceneType.CAMPAIGN_MAP_SCENE, {}, [], 102],
    // Elsewhere it ends once its counter passes 400, and nothing arrives.
    [SceneType.BATTLE_SCENE, { gold: 100, gp: 50, strategy: 7 }, [], 401],
  ])("in %s, %o arrives as %j and ends at tick %s", (scene, msg, gains, end) => {
    const { got, ticks, action } = run(scene, { ...msg });
    expect([got, ticks]).toEqual([gains, end]);
    expect([action.army, action.msg]).toEqual([null, null]);
  });

  it("counts only the gains above 0 and zeroes each in the message as it goes", () => {
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    const msg = { gold: -5, gp: 40, strategy: 0 };
    const action = new BattleGainAction(new GainLog() as never, msg);
    expect(action.gainCount).toBe(1);
    for (let i = 0; i < 11; i++) action.update();
    expect([msg, action.finished]).toEqual([{ gold: -5, gp: 0, strategy: 0 }, true]);
  });
});
