/*
 * Feeds battle gain events to a role record and checks what the mediator adds up from them.
 * Registration decides by user id whether to listen: the current player is set to 42 before each
 * test, so a role with another id is ignored. Totals collect in the mediator's score movie.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventBase } from "../../../src/core/events/EventBase";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { BattleScoreMediator, type BattleRoleRecord } from "../../../src/scene/mediators/BattleScoreMediator";
import { captureTrace } from "../../core/support/captureTrace";

/**
 * A real event dispatcher carries the id, so the mediator can attach its listeners as it would to
 * a battle role.
 */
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
    own.dispatchEvent(RoleInfoEvent.BATTLE_STRATEGY, 12.7);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GP, "30");
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    // Gains are made whole before adding: 12.7 counts as 12 and the text "30" as the number 30.
    expect(mediator.scoreMovie.totals).toEqual({ soul: 12, experience: 30, gold: 10 });
    expect(lines.filter((line) => /战魂|经验|黄金/.test(line))).toHaveLength(4);
    // Null is passed here, so detaching must not depend on the argument.
    mediator.unregister(null);
    own.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    expect(mediator.scoreMovie.totals.gold).toBe(10);
  });

  it("leaves another player's role alone", () => {
    const other = role(7);
    const mediator = new BattleScoreMediator();
    mediator.register({ roleInfo: other });
    other.dispatchEvent(RoleInfoEvent.BATTLE_GOLD, 5);
    // The totals stay an empty object, without even a zero entry.
    expect(mediator.scoreMovie.totals).toEqual({});
  });
});
