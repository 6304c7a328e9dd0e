// The sample castle node through the real executor and guide views: the mask, the hole passing a click to
// the tool bar's bag button, then frame 4's confirm button ending the node. Faults in a step leave no mask.
import { describe, expect, it } from "vitest";
import { GuideWatchdog } from "../../../src/task/newbie/mask/GuideWatchdog";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { Point } from "../../../src/platform/display/Point";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { NewbieBaseActionMediator as M } from "../../../src/task/newbie/NewbieBaseActionMediator";
import { NoviceFrame4 } from "../../../src/task/newbie/views/NoviceFrame4";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { CASTLE_GUIDE_NODE, guideMainNodes, guideSubNodes } from "../../../tools/sample-data/guideData";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { main, processWorld, sub } from "./processWorld";

/** A world on the real executor, its statics and the novice layer fresh. */
async function executorWorld(mains: Record<string, unknown>[], subs: Record<string, unknown>[]) {
  // Passing M as the third argument puts the real mediator at the executor's name in place of the
  // recorder, so the steps build real views and no call is recorded in GuideRecorder.
  const w = await processWorld(mains, subs, M);
  Layers._instance = null;
  Engine.stage.setSize(1334, 750);
  ensureBasePackage("Newbie");
  // These fields are static on M and outlive a test. Without the reset, a container built by one
  // test would still be held by M after the layers it was put in had been dropped.
  Object.assign(M, { _guildContainer: null, _drawContainer: null, _clickArgs: null, pendingFrames: [] });
  M.guildTargets.clear();
  return w;
}

describe("the sample castle node on the real executor", () => {
  it("masks, forwards the click on the hole to the bag button, and ends on frame 4's confirm", async () => {
    const w = await executorWorld(Object.values(guideMainNodes()), Object.values(guideSubNodes()));
    const bag = new Sprite().pos(100, 600).size(80, 80);
    Layers.Instance.addToLayer(bag, LayerType.GAME_UI_LAYER);
    const bagClicks: number[] = [];
    bag.on(StageEvent.CLICK, null, () => void bagClicks.push(1));
    // The guide step finds the button through this key. The hole expected below at x 100, y 600 is
    // the position given to the bag above.
    M.registerGuildTarget("2_1", bag);
    const input = Engine.stage.input;
    const click = (x: number, y: number) => {
      input.pointerDown(x, y);
      input.pointerUp(x, y);
    };
    // The scene is set before the node list because the list sets the node going: no manual
    // trigger follows, and the mask is expected straight after.
    w.inScene("CASTLE_SCENE");
    w.nodeList();
    expect([PlayerMgr.Instance.isExistNewbieMask, M._guildContainer?.hole]).toEqual([true, expect.objectContaining({ x: 100, y: 600 })]);
    // The bag covers x 100 to 180 and y 600 to 680, so this click misses it, while the next one at
    // 120, 620 lands 20 pixels inside on both axes.
    click(600, 300);
    expect(bagClicks).toEqual([]);
    click(120, 620);
    const novice = Layers.Instance.getLayer(LayerType.NOVICE_LAYER)!;
    const frame = novice.list.find((view): view is NoviceFrame4 => view instanceof NoviceFrame4);
    expect([bagClicks, frame?.frameUi?.btnConfirm !== undefined]).toEqual([[1], true]);
    const button = frame!.frameUi!.btnConfirm.displayObject;
    // Pointer input takes stage coordinates, so the middle of the button is converted from its own
    // space before the click.
    const at = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    click(at.x, at.y);
    w.clock.step();
    // The saves list must hold the node exactly once, and the frame checked is the very instance
    // found above, now gone from the layer.
    expect([w.saves(), w.runner.curMainNode, PlayerMgr.Instance.isExistNewbieMask, novice.list.includes(frame!)]).toEqual([
      [CASTLE_GUIDE_NODE],
      null,
      false,
      false,
    ]);
  });
});

describe("faults on the real executor", () => {
  // The mask is step 1 of node 20 and the row under test is step 2, so a mask is already up when
  // the fault occurs.
  const mask = sub(20, 1, { actionType: "showMask" });
  // step 2, ms until the mask must be gone, the log line, the nodes saved
  it.each([
    ["an unknown scene type", { actionType: "sendEnterScene", actionParams: "2" }, 0, "无此类型场景", []],
    [
      "a missing hole target",
      { actionType: "drawTargetOnMask", actionParams: "2_99,1", needWaitForComplete: "1" },
      0,
      "对象获取错误",
      [20],
    ],
    [
      "conditions that never hold",
      { actionType: "resetMask", conditions: "isWndShowing", conditionParams: "NoSuchWnd" },
      GuideWatchdog.TIMEOUT_MS,
      "mask removed",
      [],
    ],
  ])("%s leave no mask past the watchdog", async (_name, step, wait, logged, saves) => {
    const w = await executorWorld([main(20, { ManualTrigger: 1 })], [mask, sub(20, 2, step)]);
    w.nodeList();
    w.runner.manualTrigger(20);
    // With a wait of 0 the fault must have removed the mask by the time manualTrigger returns;
    // only the row whose conditions never hold still shows it here.
    expect(M.isExistNewbieMask).toBe(wait > 0);
    w.clock.step(wait);
    expect([PlayerMgr.Instance.isExistNewbieMask, M.isExistNewbieMask]).toEqual([false, false]);
    expect(w.lines.join("\n")).toContain(logged);
    // A further step timeout must leave the runner without a node in every row. Only the missing
    // hole target still saves node 20; the other two save nothing.
    w.clock.step(NewbieProcessMgr.STEP_TIMEOUT);
    expect([w.runner.curMainNode, w.saves()]).toEqual([null, saves]);
  });
});
