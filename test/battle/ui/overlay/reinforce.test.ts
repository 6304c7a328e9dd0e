/*
 * Covers the row of balls that shows the reinforcement waves still to come, first the pane alone,
 * then the handler that creates and places it. The handler takes its counts from the model when it
 * is built, and later through setReinforceWaveInfo or an arriving wave. Two tests send real
 * packets through their transactions to follow that path from the notice to the balls.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ReinforceViewHandler } from "../../../../src/battle/ui/overlay/ReinforceViewHandler";
import { MAX_REINFORCE_WAVES, ReinforceWavePane } from "../../../../src/battle/ui/overlay/ReinforceWavePane";
import type { ReinforceWaveBall } from "../../../../src/battle/ui/overlay/ReinforceWaveBall";
import { LoadResTransaction } from "../../../../src/battle/transaction/LoadResTransaction";
import { UserReinforceTransaction } from "../../../../src/battle/transaction/UserReinforceTransaction";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { LoadResMsg, ReinforceMsg } from "../../../../src/proto/generated/battle";
import { NewbieProcessMgr } from "../../../../src/task/newbie/NewbieProcessMgr";
import { packetOf } from "../../../login/support/packets";
import { voteWorld } from "./withdrawWorld";

/** The balls' states, 1 lit and 0 off. */
function balls(pane: ReinforceWavePane): string {
  // One digit per ball in child order; a row without balls gives an empty string.
  let out = "";
  for (let i = 0; i < pane.list.numChildren; i++)
    out += (pane.list.getChildAt(i) as ReinforceWaveBall).cReinforce.selectedIndex;
  return out;
}

function handlerOf(world: ReturnType<typeof voteWorld>): ReinforceViewHandler {
  const handler = new ReinforceViewHandler(world.screen);
  // Registered at once, so the handler is disposed even if a later expectation fails.
  onTestFinished(() => handler.dispose());
  return handler;
}

describe("wave balls", () => {
  // Balls before the current wave are off, the rest are lit: wave 2 of 3 gives "011". Two more
  // waves make it 4, past the total, and all are off; going further changes nothing. A current
  // wave of 0 looks like wave 1.
  it.each([
    // [total, current, next waves, balls]
    [3, 1, 0, "111"],
    [3, 2, 0, "011"],
    [3, 3, 0, "001"],
    [3, 2, 2, "000"],
    [3, 1, 5, "000"],
    [1, 0, 0, "1"],
    [0, 1, 0, ""],
  ])("%i waves at wave %i, %i more: %s", (total, current, more, expected) => {
    voteWorld();
    const pane = ReinforceWavePane.createInstance()!;
    onTestFinished(() => pane.dispose());
    expect(pane.forceText.text).toBe("battle.view.reinforce.ReinforceWavePane.tf.text");
    pane.setTotalWave(total);
    pane.setCurrentWave(current);
    for (let i = 0; i < more; i++) pane.showNextWave();
    expect(balls(pane)).toBe(expected);
  });

  it("draws no more than the row holds of a bad count, and logs it", () => {
    const world = voteWorld();
    const pane = ReinforceWavePane.createInstance()!;
    onTestFinished(() => pane.dispose());
    // A count above the limit is cut to the limit and a negative one becomes 0. Each of the two
    // calls logs one line, hence the two expected below.
    pane.setTotalWave(100_000);
    expect(pane.list.numItems).toBe(MAX_REINFORCE_WAVES);
    pane.setTotalWave(-2);
    expect(pane.list.numItems).toBe(0);
    expect(world.lines.filter((line) => line.includes("[ReinforceWavePane]"))).toHaveLength(2);
  });
});

describe("reinforcement handler", () => {
  // The model's current wave counts from 0 and the pane's from 1: 0 of 3 shows as wave 1, "111",
  // and 1 of 3 as wave 2, "011". No waves, a negative count or a false castle step each suffice to
  // keep the pane away.
  it.each([
    // [model waves, model current wave, newbie at the castle, pane, balls]
    [0, 0, true, false, ""],
    [-1, 0, true, false, ""],
    [3, 0, true, true, "111"],
    [3, 1, true, true, "011"],
    [3, 0, false, false, ""],
  ])("built with %i waves, current %i, castle step %s: pane %s", (waves, current, castle, shown, expected) => {
    const world = voteWorld();
    NewbieProcessMgr.Instance.checkEnterCastle = castle;
    // The flag sits on a singleton, so it is put back to true for the tests that follow.
    onTestFinished(() => void (NewbieProcessMgr.Instance.checkEnterCastle = true));
    // Has to come before the handler, which reads both numbers while it is built.
    Object.assign(world.model, { reinforceWave: waves, currentReinforceWave: current });
    const handler = handlerOf(world);
    expect(!!handler.pane).toBe(shown);
    expect(world.screen.contentPane.numChildren).toBe(shown ? 1 : 0);
    if (handler.pane) {
      expect([handler.pane.x, handler.pane.y]).toEqual([40, 90]);
      expect(balls(handler.pane)).toBe(expected);
    }
  });

  it("a total of 0 later shows no pane; the load notice's count shows one, and a wave arriving moves it on", () => {
    const world = voteWorld();
    // The arrival transaction below is handed only its packet. It finds the handler through the
    // manager's current screen and that screen's reinforceViewHandler, so both links must be set.
    BattleManager.Instance.battleUIView = world.screen;
    onTestFinished(() => void (BattleManager.Instance.battleUIView = null));
    const handler = handlerOf(world);
    Object.assign(world.screen, { reinforceViewHandler: handler });
    handler.setReinforceWaveInfo(0, 1);
    expect(handler.pane).toBeNull();
    handler.setReinforceWaveInfo(2, 1);
    expect(balls(handler.pane!)).toBe("11");
    const arrival = new UserReinforceTransaction();
    // Wave 1 has now arrived, so the row moves from wave 1 to wave 2 and "11" becomes "01".
    arrival.pkg = packetOf(AcceptProtocolType.U_B_USER_REINFORCE, ReinforceMsg.create({ side: 1, reinforceWave: 1 }));
    arrival.handlePackage();
    expect(balls(handler.pane!)).toBe("01");
  });

  it("a load notice before the screen is up keeps its count in the model, which the screen's handler then shows", () => {
    const world = voteWorld();
    // With no screen to draw on, the notice can only leave its count in the model.
    BattleManager.Instance.battleUIView = null;
    const notice = new LoadResTransaction();
    const body = LoadResMsg.create({
      loadRes: [],
      reinforceCount: 4,
      reinforceType: LoadResTransaction.REINFORCE_TYPE,
    });
    notice.configure(packetOf(AcceptProtocolType.U_B_LOAD_RES, body));
    notice.handlePackage();
    expect(world.model.reinforceWave).toBe(4);
    // The handler is built after the notice and picks up the stored 4; no wave has come yet, so
    // all four balls are lit.
    expect(balls(handlerOf(world).pane!)).toBe("1111");
  });

  it("without the screen's content pane it warns and still places the pane and sets its waves", () => {
    const world = voteWorld();
    // Disposed before the handler is built, so the pane has no parent to go on. Its position and
    // balls must still be set, with wave 2 of 2 giving "01".
    world.screen.contentPane.dispose();
    const handler = handlerOf(world);
    handler.setReinforceWaveInfo(2, 2);
    expect(world.lines.join("\n")).toMatch(/battle window missing or destroyed/);
    expect([handler.pane!.x, handler.pane!.y, balls(handler.pane!)]).toEqual([40, 90, "01"]);
  });

  it("dispose removes the pane", () => {
    const world = voteWorld();
    // Built directly, since handlerOf would dispose it a second time at the end of the test.
    const handler = new ReinforceViewHandler(world.screen);
    handler.setReinforceWaveInfo(2, 1);
    // Kept in a local so that its state can be read after the handler is disposed.
    const pane = handler.pane!;
    handler.dispose();
    expect([pane.isDisposed, world.screen.contentPane.numChildren]).toEqual([true, 0]);
  });
});
