// The plot notice: its lines as the dialog reads them, and the queued `Plot` that reads it on its second
// update and holds the scene until its dialog has ended.
import { describe, expect, it } from "vitest";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { PlotInfoMsg, PlotMsg } from "../../../src/proto/generated/gameplot";
import { SceneType } from "../../../src/scene/SceneType";
import { Plot } from "../../../src/task/story/Plot";
import { MAX_WAITING_PLOTS } from "../../../src/task/story/installStoryDialogs";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { PLAYER, storyWorld } from "./support/storyWorld";

const CAMPAIGN = 3;

function plotPacket(info: Partial<PlotInfoMsg>[], sceneType = CAMPAIGN) {
  // Fields a test leaves out get the message's default values, so a line without a roleId arrives
  // as role 0. The loop flag is set in each packet, which is what the isLoop check below reads.
  return packetOf(
    A.U_C_GAME_PLOT,
    PlotMsg.create({ loop: true, sceneType, info: info.map((i) => PlotInfoMsg.create(i)) }),
  );
}

describe("reading the plot notice", () => {
  const UNNAMED = `${PLAYER.userId}$`;
  it.each([
    [
      "the player as %s with role 0",
      { roleName: "%s", roleId: 0, text: "I am %s." },
      {},
      [PLAYER.nickName, PLAYER.pics, "I am Ayla."],
    ],
    ["the player as %s with role 5", { roleName: "%s", roleId: 5, text: "x" }, {}, [PLAYER.nickName, 5, "x"]],
    [
      "an unnamed player as %s",
      { roleName: "%s", roleId: 0, text: "%s and %s" },
      { nickName: UNNAMED },
      ["T:public.nickName", PLAYER.pics, "T:public.nickName and T:public.nickName"],
    ],
    ["another role saying %s", { roleName: "Eda", roleId: 4, text: "I am %s." }, {}, ["Eda", 4, "I am Eda."]],
    [
      "a role named as the unnamed player",
      { roleName: UNNAMED, roleId: 4, text: "" },
      { nickName: UNNAMED },
      ["T:public.nickName", 4, ""],
    ],
    [
      "a name carrying markup, typed as it is",
      { roleName: "%s", roleId: 0, text: "Hi %s" },
      { nickName: "[color=#f00]x&" },
      ["[color=#f00]x&", PLAYER.pics, "Hi &#91;color=#f00&#93;x&amp;"],
    ],
  ])("gives %s", (_case, info, player, [roleName, roleId, txt]) => {
    storyWorld(player);
    // readPackage is called directly, without the queue, so only the reading is under test. The
    // case's own fields are spread last over the common ones.
    const model = new Plot(
      plotPacket([{ index: 2, direction: 1, event: "", param: "p", delayTime: 9, ...info }]),
    ).readPackage();
    expect([model.scene, model.isLoop]).toEqual([SceneType.CAMPAIGN_MAP_SCENE, true]);
    expect(model.infos[0]).toMatchObject({ roleName, roleId, txt, index: 2, direction: 1, param: "p", delayTime: 9 });
  });
});

describe("the Plot action", () => {
  it("queued by the notice, reads it on its second update and holds the scene until the dialog ends", async () => {
    const w = storyWorld();
    deliver(
      plotPacket([
        { roleName: "Eda", roleId: 4, text: "one" },
        { roleName: "%s", text: "two" },
      ]),
    );
    const queue = GameBaseQueueManager.Instance;
    const plot = queue.actionsQueue.getActions()[0] as Plot;
    expect(plot).toBeInstanceOf(Plot);
    // The first update only locks the scene; the model is still null. The packet is read on the
    // second, which also starts the dialog and adds "out".
    queue.enterFrame();
    expect([plot.model, w.notices]).toEqual([null, ["lock"]]);
    queue.enterFrame();
    expect(w.notices).toEqual(["lock", "out"]);
    await w.settle();
    w.click();
    // One click leads to the second line, so the action must still be the queue's current one; it
    // may not give way while its dialog is open.
    expect(queue.actionsQueue.current).toBe(plot);
    w.click();
    expect(w.shown.map((line) => [line.roleName, line.txt])).toEqual([
      ["Eda", "one"],
      [PLAYER.nickName, "two"],
    ]);
    // The last click ended the dialog, and the action leaves the queue on the next frame. The
    // order matters: the interface comes back with "enter" before the scene is unlocked.
    queue.enterFrame();
    expect([queue.actionsQueue.current, w.notices]).toEqual([null, ["lock", "out", "enter", "unlock"]]);
  });

  it("waits in a bounded line: notices beyond it are dropped and logged", () => {
    const w = storyWorld();
    // The loop runs up to and including the limit, so one notice more is delivered than fits. The
    // queue stays at the limit and exactly one drop is logged.
    for (let i = 0; i <= MAX_WAITING_PLOTS; i++) deliver(plotPacket([{ roleName: "Eda", text: `${i}` }]));
    expect(GameBaseQueueManager.Instance.actionsQueue.size).toBe(MAX_WAITING_PLOTS);
    expect(w.lines.filter((line) => line.includes("too many story dialogs waiting"))).toHaveLength(1);
  });

  it("of another scene ends at once and lets the scene go", () => {
    const w = storyWorld();
    // The notice names scene 1 while the player is in the campaign map. No "out" or "enter"
    // appears because the dialog never starts, but the lock taken on the first update must still
    // be given back.
    deliver(plotPacket([{ roleName: "Eda", text: "one" }], 1));
    const queue = GameBaseQueueManager.Instance;
    queue.enterFrame();
    queue.enterFrame();
    expect([queue.actionsQueue.current, w.notices]).toEqual([null, ["lock", "unlock"]]);
  });

  it("with a body that does not decode logs it and lets the scene go", () => {
    const w = storyWorld();
    deliver(received(A.U_C_GAME_PLOT, 0, new Uint8Array([0x0a, 0xff])));
    const queue = GameBaseQueueManager.Instance;
    // No frame passes before these two, so the broken body is met on the second update. The action
    // has to finish there all the same: if it stayed current, the scene would remain locked and
    // later actions would not get their turn.
    queue.enterFrame();
    queue.enterFrame();
    expect([queue.actionsQueue.current, w.notices]).toEqual([null, ["lock", "unlock"]]);
    expect(w.lines.some((line) => line.includes("[Plot] the plot notice does not decode"))).toBe(true);
  });

  it("cut short by its queue ends its dialog too", async () => {
    const w = storyWorld();
    const plot = new Plot(plotPacket([{ roleName: "Eda", text: "one" }]));
    // The action is driven by hand in place of the queue: prepare once, then the two updates it
    // takes until the dialog starts.
    plot.prepare();
    plot.update();
    plot.update();
    await w.settle();
    // Disposed with its line still on screen. The dialog goes first and the lock after it, which
    // gives "enter" before "unlock", as after a normal end.
    plot.dispose();
    await w.settle();
    expect([plot.finished, w.wnd(), w.notices]).toEqual([true, null, ["lock", "out", "enter", "unlock"]]);
  });
});
