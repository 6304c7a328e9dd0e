// The store-rating pop-up's queued action: it leaves the scene free and opens the rating window only once
// the player is out of battle with neither the guide's mask nor a story dialog up.
import { describe, expect, it, vi } from "vitest";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { DialogMgr } from "../../../src/task/story/DialogMgr";
import { EvaluationPopAction } from "../../../src/task/story/EvaluationPopAction";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { storyWorld } from "./support/storyWorld";

describe("EvaluationPopAction", () => {
  it("waits for the battle, then the guide mask, then the story dialog, and opens the window once", async () => {
    const w = storyWorld();
    // Scene 3 is the campaign map, where the dialog is started later in the test; with one line, a
    // single click ends it.
    w.dialogues([{ nameId: "talk", sceneType: 3, txts: { item: [{ roleId: 2, txt: "a" }] } }]);
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    const queue = GameBaseQueueManager.Instance;
    // The action is queued during a battle, so the first condition already holds it back.
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    const action = new EvaluationPopAction();
    queue.addAction(action, true);
    const tick = (): boolean => {
      queue.enterFrame();
      return opened.length > 0;
    };
    // Each entry tells whether the window has opened after one more frame. Battle, guide mask and
    // story dialog give three times false; the frame after the dialog's last click gives true, and
    // the last tick shows that the finished action does not open it again.
    const waits: boolean[] = [tick()];
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    PlayerMgr.Instance.isExistNewbieMask = true;
    // Started while the mask is still up, so that taking the mask away leaves the dialog as the
    // one thing still in the way.
    DialogMgr.showDialog(null, "talk");
    await w.settle();
    waits.push(tick());
    PlayerMgr.Instance.isExistNewbieMask = false;
    waits.push(tick());
    w.click();
    waits.push(tick(), tick());
    expect([action.level, waits, opened, queue.actionsQueue.current]).toEqual([
      3,
      [false, false, false, true, true],
      [EvaluationPopAction.WINDOW_ID],
      null,
    ]);
    // A queued Plot sends "lock" when its turn comes; this action must not, since it may wait a
    // long time and the player has to be able to go on.
    expect(w.notices.filter((notice) => notice === "lock")).toEqual([]);
  });
});
