/*
 * Feeds gain events to the score mediator and reads the running totals it keeps on its score
 * movie. The first tests dispatch the events by hand on a bare role. The last one lets a finished
 * battle's gain action produce them on a real army record. Gains count only for the role whose
 * user id matches the logged-in player, set to 42 before each test.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { BattleGainAction } from "../../../src/battle/ui/BattleGainAction";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { EventBase } from "../../../src/core/events/EventBase";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { BattleScoreMediator, type BattleRoleRecord } from "../../../src/pve/mediators/BattleScoreMediator";
import { captureTrace } from "../../core/support/captureTrace";

const role = (userId: number): BattleRoleRecord => Object.assign(new EventBase(), { userId });

beforeEach(() => {
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 42;
});

describe("BattleScoreMediator", () => {
  it("logs and adds up the own hero's gains as whole numbers, until it is unregistered", () => {
    const lines = captureTrace();
    const own = role(42);
    const mediator = new BattleScoreMediator();
    mediator.register({ roleInfo: own });
    // Fractions are cut and numeric strings converted before adding: 12.7 counts as 12 soul, "30"
    // as 30 experience, and two gains of 5 make 10 gold.
    own.dispatchEvent(RoleInfoEvent.BATTLE_STRATEGY, 12.7);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GP, "30");
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    expect(mediator.scoreMovie.totals).toEqual({ soul: 12, experience: 30, gold: 10 });
    // One trace line is written per gain, so the repeated gold gain is logged twice and the four
    // events give four lines.
    expect(lines.filter((line) => /战魂|经验|黄金/.test(line))).toHaveLength(4);
    mediator.unregister(null);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    expect(mediator.scoreMovie.totals.gold).toBe(10);
  });

  it("leaves another player's role alone", () => {
    const other = role(7);
    const mediator = new BattleScoreMediator();
    mediator.register({ roleInfo: other });
    other.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    expect(mediator.scoreMovie.totals).toEqual({});
  });
});

describe("BattleScoreMediator on the own army record", () => {
  it("adds up the gains that a battle's gain action hands to the army on the campaign map", () => {
    const saved = SceneMgr.Instance.currentType;
    // The scene manager is a singleton, so its former type is put back even if an expectation
    // fails.
    onTestFinished(() => void (SceneMgr.Instance.currentType = saved));
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    const army = Object.assign(new CampaignArmy(), { userId: 42 });
    const mediator = new BattleScoreMediator();
    mediator.register({ roleInfo: army });
    const action = new BattleGainAction(army, { gold: 50, gp: 120, strategy: 7 });
    action.prepare();
    // The action spreads its work over updates; the cap of 1000 ends the loop should it never
    // report that it has finished.
    for (let tick = 0; tick < 1000 && !action.finished; tick++) action.update();
    expect(mediator.scoreMovie.totals).toEqual({ gold: 50, experience: 120, soul: 7 });
    mediator.unregister(null);
  });
});
