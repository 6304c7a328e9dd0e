// The link game window against the test peer: the open notice opens it over the peer's board, a pick of two cells
// that connect is sent and the answer removes them; a pick that does not connect moves the pick instead; the run's
// clock counts down while it shows.
import { expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import type { AirGardenGameLLK } from "../../../src/event/gamebox/AirGardenGameLLK";
import { AirGardenGameLLKItem } from "../../../src/event/gamebox/AirGardenGameLLKItem";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import { LinkGameManager as L } from "../../../src/event/gamebox/LinkGameManager";
import { MiniGameOpenManager } from "../../../src/event/gamebox/MiniGameOpenManager";
import { registerGameBoxWnd } from "../../../src/event/gamebox/registerGameBoxWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { LinkGameMsg } from "../../../src/proto/generated/carnival";
import { GameBoxReqMsg } from "../../../src/proto/generated/gamebox";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { Alert } from "../../../src/ui/tips/Alert";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { GameBoxPeer } from "../../../tools/peer/gameBoxPeer";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * Prepares the window and its peer. Managers, bindings, window registration and packages are put
 * in place before the peer's opening packets are delivered, because those packets are what open
 * the window and fill its cells.
 */
async function world() {
  windowWorld();
  const w = useHeroWorld();
  // Both singletons are cleared so that neither the board nor the open state of an earlier test is
  // reused.
  for (const single of [L, MiniGameOpenManager]) single._instance = null;
  L.Instance.setup();
  MiniGameOpenManager.Instance.setup();
  registerBindings();
  registerGameBoxWnd();
  ensureBasePackage();
  ensureBasePackage("GameBox");
  const peer = new GameBoxPeer(true);
  const feed = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // The list is filtered anew on each call, so it includes moves sent after the fixture was built.
  // The answer helper takes the last entry, so a move must have been sent before it is used.
  const moves = () => w.sent.filter((s) => s.code === C.C_LINKGAME_OP).map((s) => s.body!);
  /** Hands the last move to the peer and its answer back. */
  const answer = () => feed([peer.linkOp(packetOf(C.C_LINKGAME_OP, LinkGameMsg.create(moves().at(-1)!)))]);
  feed(peer.enter(packetOf(C.C_GAME_BOX_REQ, GameBoxReqMsg.create({ gameType: G.LLK }))));
  // Opening finishes asynchronously, so looking the window up before this wait could find nothing.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.AirGardenGameLLK!) as AirGardenGameLLK;
  // Cells are numbered row by row, ten to a row: index 26 is row 2, column 6.
  const click = (index: number) => wnd.cells[index]!.fireClick();
  return { ...w, wnd, click, moves, answer };
}

it("removes a connected pick through the server's answer, and a pick that does not connect only moves", async () => {
  const { wnd, click, moves, answer } = await world();
  expect(wnd.cells.filter((cell) => cell instanceof AirGardenGameLLKItem)).toHaveLength(70);
  // Cells 2 and 26 share a kind but the full board has no route between them.
  click(2);
  click(26);
  // Nothing was sent, and the pick now sits on the second cell clicked, since 26 is 2 * 10 + 6.
  expect([moves(), wnd.picked?.row, wnd.picked?.col]).toEqual([[], 2, 6]);
  // Cell 26 is still picked at this point, so this click moves the pick to cell 0, and the next
  // one completes the pair 0 and 1. That is why the single request starts from (0,0).
  click(0);
  click(1);
  expect(moves()).toMatchObject([{ opType: L.DELETE, aX: 0, aY: 0, bX: 0, bY: 1 }]);
  answer();
  // The answer is checked in the model and then in the icons. Cell 2 stays visible, which shows
  // that the removal reached just the pair.
  expect([L.Instance.model.list[0]!.val, L.Instance.model.list[1]!.val, L.Instance.model.info.deleteList.length]).toEqual([0, 0, 1]);
  expect([wnd.cells[0]!.goodIcon.visible, wnd.cells[2]!.goodIcon.visible]).toEqual([false, true]);
});

it("a run without strength offers to buy it first", async () => {
  const { wnd, moves, answer } = await world();
  // The spy is set before the first start click, so a prompt raised too early would be counted as
  // well.
  const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  wnd.btnStartClick();
  answer();
  // The first run used up the strength the peer granted, so this click raises the prompt instead
  // of sending a second START.
  wnd.btnStartClick();
  expect([moves().map((m) => m.opType), alerts.mock.calls.length]).toEqual([[L.START], 1]);
  // The mocked prompt has no buttons, so the test calls the callback, the seventh argument of
  // Show, by hand. The purchase that follows carries param1 0, the same value llkBuy sends when
  // its payment argument is left out.
  alerts.mock.calls[0]![6]!(true, false, null);
  expect(moves().at(-1)).toMatchObject({ opType: L.BUY_STRENGTH, param1: 0 });
});

it("counts the run's time down from the server's, again from a new run's, and forgets it and the removals on closing", async () => {
  const { wnd, click, answer, clock } = await world();
  useLangWords({ "AirGardenGameLLK.time": "{0} s" });
  const time = () => (wnd.findChild("txtTime") as UiTextField).text;
  // The run opens with 120 seconds, so three seconds on the clock leave 117.
  clock.step(3000);
  expect(time()).toBe("117 s");
  wnd.btnStartClick();
  answer();
  clock.step(1000);
  // Had the old countdown gone on, this would read 116. Reading 119 shows that the new run began
  // again from 120.
  expect(time()).toBe("119 s");
  // This removal puts an entry in deleteList, so the empty list checked after closing really shows
  // that it was cleared.
  click(0);
  click(1);
  answer();
  ModuleMgr.Instance.exit(Ent.AirGardenGameLLK!);
  // Closing needs this wait as opening does; the model is read once it has finished.
  await settle();
  expect([L.Instance.model.info.time, L.Instance.model.info.deleteList]).toEqual([0, []]);
});

it("clearing the whole board pair by pair ends in the server's reward prompt with the final score", async () => {
  const { wnd, click, answer } = await world();
  useLangWords({ "AirGardenGame.hint3": "score {0}, rewards {1}" });
  const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  // The peer's board lays equal tiles side by side, so cells 0 and 1, 2 and 3 and so on are
  // neighbours that connect whatever else is left. Rows have an even length, so no pair is split
  // across two rows. Seventy cells make 35 rounds.
  for (let cell = 0; cell < 70; cell += 2) {
    click(cell);
    click(cell + 1);
    // Each pair is answered before the next is picked, because answer replays just the latest
    // move.
    answer();
  }
  expect(wnd.cells.filter((cell) => cell!.goodIcon.visible)).toHaveLength(0);
  // The score 350 is 35 pairs at 10 points each. A single text in the list shows that the 34
  // answers before the last raised no prompt.
  expect([L.Instance.model.info.deleteList.length, alerts.mock.calls.map(([, , , text]) => text)]).toEqual([35, ["score 350, rewards 1"]]);
});

it("a removal marks its two ends and floats its score on the top layer, both gone once their time is up", async () => {
  const { wnd, click, answer, clock } = await world();
  // A layer that is missing counts as empty, so the helper gives 0 rather than failing.
  const floating = () => Layers.Instance.getLayer(LayerType.GAME_TOP_LAYER)?.count ?? 0;
  click(0);
  click(1);
  answer();
  // The pair's ends play the pair movie; its mark on the node is used up as it starts.
  expect([wnd.cells[0]!.mcType.selectedIndex, wnd.cells[1]!.mcType.selectedIndex, L.Instance.model.list[0]!.mcType]).toEqual([3, 4, 0]);
  expect(floating()).toBe(1);
  // The time is stepped in frames of 16 ms instead of one jump. The loop runs 82 times and so
  // covers 1312 ms, slightly more than its limit.
  for (let ms = 0; ms < 1300; ms += 16) clock.step(16);
  expect([wnd.cells[0]!.mcType.selectedIndex, wnd.cells[1]!.mcType.selectedIndex, floating()]).toEqual([0, 0, 0]);
});

it("a tool the server counts as used up is not offered", async () => {
  const { wnd } = await world();
  expect([wnd.findChild("btnBomb")!.enabled, wnd.findChild("btnReset")!.enabled]).toEqual([true, true]);
  // This notice is written by hand and bypasses the peer, so the two counts can differ: 0 disables
  // the bomb button while 1 keeps the reset button enabled.
  deliver(packetOf(C.U_C_LINK_GAME_INFO, LinkGameMsg.create({ bombCount: 0, resetCount: 1 })));
  expect([wnd.findChild("btnBomb")!.enabled, wnd.findChild("btnReset")!.enabled]).toEqual([false, true]);
});
