// The memory card window against the test peer: the open notice opens it, the peer's set is laid face down, two
// clicked cards are turned and sent, and the peer's judgement keeps a pair up or turns a miss back.
import { expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { AirGardenMemoryCardManager as M } from "../../../src/event/gamebox/AirGardenMemoryCardManager";
import { AirGardenGameMemoryCard } from "../../../src/event/gamebox/AirGardenGameMemoryCard";
import { FlipCardItem } from "../../../src/event/gamebox/FlipCardItem";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import { MiniGameOpenManager } from "../../../src/event/gamebox/MiniGameOpenManager";
import { registerGameBoxWnd } from "../../../src/event/gamebox/registerGameBoxWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { GameBoxReqMsg } from "../../../src/proto/generated/gamebox";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { MemoryCardGameMsg as CardMsg } from "../../../src/proto/generated/carnival";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { GameBoxPeer } from "../../../tools/peer/gameBoxPeer";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * Builds a fresh window world for one test. The managers, bindings and windows are registered
 * first, because the enter request below is answered at once and its open notice must find the
 * window class and the packages ready. The returned helpers act on the one window found after that
 * entry.
 */
async function world() {
  windowWorld();
  const w = useHeroWorld();
  // Clearing `_instance` makes the next read of `Instance` build a new manager, so score, cards
  // and pending sets of an earlier test do not carry over.
  for (const single of [M, MiniGameOpenManager]) single._instance = null;
  M.Instance.setup();
  MiniGameOpenManager.Instance.setup();
  registerBindings();
  registerGameBoxWnd();
  ensureBasePackage();
  ensureBasePackage("GameBox");
  const peer = new GameBoxPeer(true);
  const feed = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  /** The box's enter request, answered by the peer with the open notice and the first set. */
  const enter = async () => {
    feed(peer.enter(packetOf(C.C_GAME_BOX_REQ, GameBoxReqMsg.create({ gameType: G.MEMORY_CARD }))));
    await settle();
  };
  /** Hands the last card move to the peer and its answer back. */
  const answer = () => {
    // `at(-1)` takes the newest card operation sent, whether a flip, a start or a peek. Call
    // `answer` after the move has gone out: with none sent, `move` is undefined and reading its
    // body throws.
    const move = w.sent.filter((s) => s.code === C.C_MEMORY_CARD_OP).at(-1)!;
    feed(peer.cardOp(packetOf(C.C_MEMORY_CARD_OP, CardMsg.create(move.body!))));
  };
  await enter();
  const wnd = WndMgr.Instance.FindWind(Ent.AirGardenGameMemoryCard!) as AirGardenGameMemoryCard;
  const list = wnd.findChild("cardList") as UiList;
  const card = (index: number) => {
    // Cards are looked up by their own `index`, so the tests do not depend on the order of the
    // list's children; a missing card throws instead of giving undefined.
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof FlipCardItem && item.index === index) return item;
    }
    throw new Error(`no card ${index}`);
  };
  const click = (index: number) => card(index).displayObject.event(UiEvent.CLICK);
  const run = (ms: number) => {
    // The time is cut into slices of at most 16 ms and the last one takes the rest, so 50 ms runs
    // as 16, 16, 16 and 2. Turns and timers thus advance in small steps and the total stays exact.
    for (let left = ms; left > 0; left -= 16) w.clock.step(Math.min(16, left));
  };
  return { ...w, wnd, card, click, answer, run, enter };
}

it("lays the peer's set face down, sends a turned pair and keeps a match up while a miss turns back", async () => {
  const { wnd, card, click, answer, run, sent } = await world();
  expect([wnd.cards.length, card(0).comBack.visible]).toEqual([16, true]);
  click(0);
  click(8);
  // A full turn is two halves, one for each side of the card, and 50 ms are added so that both
  // turns have ended. The flip request is expected only after this run.
  run(2 * FlipCardItem.TURN_HALF_TIME + 50);
  expect(sent.filter((s) => s.code === C.C_MEMORY_CARD_OP).map((s) => s.body)).toMatchObject([{ op: M.OP_FLIP, cIndex1: 0, cIndex2: 8 }]);
  answer();
  expect([M.Instance.model.score, card(0).comFront.visible, card(8).comFront.visible]).toEqual([10, true, true]);
  click(1);
  click(2);
  run(2 * FlipCardItem.TURN_HALF_TIME + 50);
  answer();
  // A miss needs this second run: the one before the answer turns the cards up, and the judgement
  // then starts the turn back, which takes clock time of its own.
  run(2 * FlipCardItem.TURN_HALF_TIME + 50);
  expect([card(1).comBack.visible, card(2).comBack.visible, card(0).comFront.visible]).toEqual([true, true, true]);
});

it("a new set still waiting when the game closes is dropped, so the next entry lays its own set at once", async () => {
  const { wnd, answer, run, enter } = await world();
  wnd.btnStartClick();
  answer();
  ModuleMgr.Instance.exit(Ent.AirGardenGameMemoryCard!);
  await settle();
  // The start has been answered but its set is not awaited before the exit. These 2500 ms give a
  // leftover timer the chance to fire, and the empty model below shows that it laid nothing.
  run(2500);
  expect(M.Instance.model.cards.size).toBe(0);
  await enter();
  expect(M.Instance.model.cards.size).toBe(16);
});

it("a set played out pair by pair ends in the server's reward prompt", async () => {
  const { click, answer, run } = await world();
  // The placeholders take the score and the reward count, so the prompt's text proves that both
  // values arrived.
  useLangWords({ "AirGardenGame.hint3": "score {0}, rewards {1}" });
  const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  for (let index = 0; index < 8; index++) {
    click(index);
    // In the peer's set the card at `index + 8` matches the one at `index`, so the loop plays
    // eight matches at 10 points: 80 in the end, with the prompt shown once.
    click(index + 8);
    run(2 * FlipCardItem.TURN_HALF_TIME + 50);
    answer();
  }
  expect([M.Instance.model.score, alerts.mock.calls.map(([, , , text]) => text)]).toEqual([80, ["score 80, rewards 1"]]);
});

it("a peek turns the shown cards up and back by themselves; the last peek spent takes the button away", async () => {
  const { wnd, card, answer, run } = await world();
  const peek = wnd.findChild("btnShow")!;
  wnd.btnShowClick();
  answer();
  run(2 * FlipCardItem.TURN_HALF_TIME + 50);
  // The peek covers cards 0 to 3; card 4 is the control that stays face down.
  expect([0, 1, 2, 3, 4].map((index) => card(index).comFront.visible)).toEqual([true, true, true, true, false]);
  // The cards stay up for a while before they turn back, so the run covers 2000 ms of showing plus
  // one full turn. No further answer from the peer is needed.
  run(2000 + 2 * FlipCardItem.TURN_HALF_TIME);
  expect([card(0).comBack.visible, card(0).imgSelect.visible, peek.enabled]).toEqual([true, false, true]);
  wnd.btnShowClick();
  answer();
  // The button goes off with the answer itself, before any clock time passes; after the first peek
  // it was still enabled.
  expect(peek.enabled).toBe(false);
});
