// The landmines game fed the way the server feeds it: the test peer's pushes decoded from wire bytes, the field
// opened by the room manager on the room's start, the player's row answered by the peer.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { StartupManager } from "../../../src/login/StartupManager";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { LandminesEvent } from "../../../src/data/LandminesEvent";
import {
  AVATAR_OFFSET,
  CellState,
  FRAMELESS_BOOM_MS,
  HappyLandminesWnd,
  START_ANI_MS,
  TURN_ANI_MS,
  cellNumber,
} from "../../../src/event/landmines/HappyLandminesWnd";
import type { HappyLandminesRewardWnd } from "../../../src/event/landmines/HappyLandminesRewardWnd";
import { REWARD_CLOSE_MS } from "../../../src/event/landmines/HappyLandminesRewardWnd";
import { MineGameManager } from "../../../src/event/landmines/MineGameManager";
import { registerLandminesWindows } from "../../../src/event/landmines/registerLandminesWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { Message } from "../../../src/proto/fieldKinds";
import { MineGameStepResultMsg } from "../../../src/proto/generated/minigame";
import { MessageType } from "../../../src/proto/MessageType";
import { registerCrossRoomHallWnd } from "../../../src/pve/room/crossRoomHall/registerCrossRoomHallWnd";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import type { HappyLandminesItem } from "../../../src/pve/room/HappyLandminesItem";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import type { HappyLandmines_HappyLandminesRankItem } from "../../../src/ui/bindings/HappyLandmines/HappyLandmines_HappyLandminesRankItem";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import {
  LANDMINES_GUEST_KEY,
  LANDMINES_REWARDS,
  LANDMINES_STEP_TIMEOUT,
  LANDMINES_STRANGER_KEY,
  LandminesPeer,
} from "../../../tools/peer/landminesPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The peer knows the player by this key, and the steps and expected player rows below use the same
 * one.
 */
const SELF = "s1:7";
const FIELD = Ent.HappyLandminesWnd!;
const RESULT = Ent.HappyLandminesRewardWnd!;
const HALL = Ent.CrossRoomHallWnd!;

/** The client's requests go to the peer as bytes, and its answers come back as notices. */
function world(guests?: string[]) {
  const hero = useHeroWorld();
  // The managers are dropped before their setup further down, so each test starts with no room,
  // players or season state left over.
  for (const single of [CrossRoomMgr, MineGameManager, SeasonActivityMgr] as { _instance: unknown }[])
    single._instance = null;
  registerBindings();
  registerLandminesWindows();
  registerCrossRoomHallWnd();
  addHomePackages(["Base", "HappyLandmines", "RoomHall"]);
  CrossRoomMgr.Instance.setup();
  MineGameManager.Instance.setup();
  // Translations return their key, so the expected tips can be written as language keys.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const peer = new LandminesPeer(SELF, "Me", guests);
  const sent: [number, Message | null][] = [];
  // Each send is recorded, but only the row choice is answered. Its message is encoded to bytes
  // and wrapped as a received packet, so the peer reads what would go over the wire. The answers
  // are pushed inside the same call, which means a click has its notices delivered before it
  // returns.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push([code, message]);
    if (code !== C.C_CHAT_HALL_MINE_GAME_STOP || !message) return;
    const request = received(code, 0, MessageType.of(message)!.encode(message).finish());
    push(...peer.choose(request));
  });
  // The send mock above uses this function although it is declared later. That works because the
  // mock's body first runs on a send after this line.
  const push = (...packets: PeerPacket[]) =>
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // Gives the chosen rows in the order they were sent. The column is not part of the comparison,
  // since the client sends the row alone.
  const rows = () => sent.filter(([code]) => code === C.C_CHAT_HALL_MINE_GAME_STOP).map(([, m]) => (m as { rowInt?: number }).rowInt);
  return { ...hero, peer, push, tips, rows };
}

/**
 * Runs the peer's start packets and waits for the field to open, so the window can be looked up
 * afterwards. The opening animation has not elapsed yet: tests that click must first step the
 * clock by START_ANI_MS.
 */
async function started(guests?: string[]) {
  const w = world(guests);
  w.push(...w.peer.startPackets());
  await settle();
  const wnd = WndMgr.Instance.FindWind(FIELD) as HappyLandminesWnd;
  const cell = (col: number, row: number) => wnd.findChild(`landMinesItem${cellNumber(col, row)}`) as HappyLandminesItem;
  const click = (col: number, row: number) => cell(col, row).displayObject.event("click");
  /** Where an avatar stands, from its cell's centre, without the figure's own offset. */
  const offsetOn = (index: number, col: number, row: number) => {
    // The result is measured from the middle of the cell, so [0, 20] reads as centred and 20
    // lower, wherever the cell lies in the window. Index 0 is the player's avatar and 1 the first
    // guest's.
    const c = cell(col, row);
    const a = wnd.avatars[index]!;
    return [a.x - AVATAR_OFFSET[0] - (c.x + c.width / 2), a.y - AVATAR_OFFSET[1] - (c.y + c.height / 2)];
  };
  return { ...w, wnd, cell, click, offsetOn };
}

/**
 * The order is field, result, hall, so [true, true, false] means the result lies over a field that
 * is still open.
 */
const showing = () => [FIELD, RESULT, HALL].map((id) => WndMgr.Instance.isShowing(id));

describe("the game model from the pushes", () => {
  it("a step result with several entries moves only the first player, and the event names every key", async () => {
    const w = world();
    // The state comes first, because the step result has to find its players already in the model.
    w.push(w.peer.statePacket());
    const keys: unknown[] = [];
    Bus.Instance.addEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE, (k: unknown) => void keys.push(k));
    // The guest stands first in the list and the player second. Only the guest may change: he goes
    // to column 0, row 2 and is no longer alive, while the player stays at -1, -1, the place of
    // someone who has not stepped yet.
    const steps = [
      { armyKey: LANDMINES_GUEST_KEY, row: 2, hitMine: true, newCol: 0 },
      { armyKey: SELF, row: 1, hitMine: false, newCol: 0 },
    ];
    w.push({ code: C.U_C_MINE_GAME_STEP_RESULT, message: MineGameStepResultMsg.create({ playerSteps: steps }) });
    const players = MineGameManager.Instance.model.players.map((p) => [p.armyKey, p.currentCol, p.currentRow, p.alive, p.hitMine]);
    expect(players).toEqual([
      [SELF, -1, -1, true, false],
      [LANDMINES_GUEST_KEY, 0, 2, false, true],
      [LANDMINES_STRANGER_KEY, -1, -1, true, false],
    ]);
    // One event is expected for the whole packet, with a single array argument that also names the
    // player whose entry did not move him.
    expect(keys).toEqual([[LANDMINES_GUEST_KEY, SELF]]);
  });

  it("the game over keeps one reward per template and the ranking highest position first", () => {
    const w = world();
    w.push(w.peer.gameOver());
    const model = MineGameManager.Instance.model;
    expect(model.isWin).toBe(true);
    // Object.entries gives integer-like keys in ascending order, as strings. The comparison
    // therefore converts the ids back and also expects the rewards in ascending template order.
    expect(model.rewardArr.map((g) => [g.templateId, g.count])).toEqual(
      Object.entries(LANDMINES_REWARDS).map(([id, count]) => [Number(id), count]),
    );
    expect(model.rankArr.map((r) => r.pos)).toEqual([3, 2, 1]);
  });
});

describe("the field", () => {
  it("the start gives the room's players an avatar at their start place; the stranger gets none", async () => {
    const { wnd } = await started();
    // The array has two entries, one for the player and one for the guest. The stranger does not
    // even leave an empty place in it.
    expect(wnd.avatars.map((a) => !!a)).toEqual([true, true]);
    const start = (i: number) => wnd.findChild(`startPos${i}`)!;
    const at = wnd.avatars.map((a) => [a!.x - AVATAR_OFFSET[0], a!.y - AVATAR_OFFSET[1]]);
    expect(at).toEqual([0, 1].map((i) => [start(i).x + start(i).width / 2, start(i).y + start(i).height / 2]));
  });

  it("avatars on one cell take its three places in arrival order, a fourth goes round again lower", async () => {
    // Three guests and the player make four avatars, one more than a cell has places.
    const w = await started(["s2:a", "s2:b", "s2:c"]);
    w.push(w.peer.statePacket(2, 1));
    // The first three arrivals take below, left and right of the centre. The fourth returns to the
    // first place but 12 lower, 20 + 12 = 32, so it does not cover the first avatar exactly.
    expect([0, 1, 2, 3].map((i) => w.offsetOn(i, 2, 1))).toEqual([
      [0, 20],
      [-20, 0],
      [20, 0],
      [0, 32],
    ]);
    // The same state again is the same placement: nobody moves and the cell's count stays.
    w.push(w.peer.statePacket(2, 1));
    expect([w.offsetOn(0, 2, 1), w.wnd.gridAvatarNumMap.get(cellNumber(2, 1))]).toEqual([[0, 20], 4]);
  });

  // The player steps first and the guest then hits a mine in row 2, so by the click on column 0
  // the turn has left that column. The refusal is the one for a cell off the turn.
  const mine = [[SELF, 1, false], [LANDMINES_GUEST_KEY, 2, true]] as const;
  it.each([
    { name: "during the opening nothing", wait: 0, steps: [], col: 0, sent: [], tips: [] },
    { name: "a cell of the turn sends its row", wait: START_ANI_MS, steps: [], col: 0, sent: [2], tips: [] },
    { name: "a cell off the turn refuses", wait: START_ANI_MS, steps: [], col: 1, sent: [], tips: ["HappyLandminesItem.CantChooseLand.Tip1"] },
    { name: "the cell the player stands on refuses", wait: START_ANI_MS, steps: [[SELF, 2, false]] as const, col: 0, sent: [], tips: ["HappyLandminesItem.CantChooseLand.Tip2"] },
    { name: "a revealed mine off the turn refuses", wait: START_ANI_MS, steps: mine, col: 0, sent: [], tips: ["HappyLandminesItem.CantChooseLand.Tip1"] },
  ])("$name", async ({ wait, steps, col, sent, tips }) => {
    // The click goes to row 2 in every case; the column, the elapsed time and the earlier steps
    // decide the outcome.
    const w = await started();
    w.clock.step(wait);
    // A step that hits a mine also passes its row as the list of revealed mines; a harmless step
    // reveals none.
    for (const [key, row, hit] of steps) w.push(w.peer.step(key, row, hit, hit ? [row] : []));
    // Waiting out the explosion keeps a running animation from being the reason why a click is not
    // sent.
    if (steps.length > 0) w.clock.step(FRAMELESS_BOOM_MS * 2);
    w.click(col, 2);
    expect([w.rows(), w.tips]).toEqual([sent, tips]);
  });

  it("the step's time counts down on the start-up clock's second", async () => {
    const { wnd } = await started();
    const shown = () => (wnd.findChild("txtCountDown") as UiTextField).text;
    const before = shown();
    // The second is announced by hand through the start-up manager. The test clock is not stepped,
    // so the drop by one comes from this event.
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect([before, shown()]).toEqual([String(LANDMINES_STEP_TIMEOUT), String(LANDMINES_STEP_TIMEOUT - 1)]);
  });

  it("another player's step holds the clicks while it is shown", async () => {
    const w = await started();
    w.clock.step(START_ANI_MS);
    // The stranger has no avatar on the field, yet his step still blocks input for TURN_ANI_MS.
    // The click on row 2 in between is dropped and not sent later, so only row 3 goes out.
    w.push(w.peer.step(LANDMINES_STRANGER_KEY, 0, false, []));
    w.click(0, 2);
    w.clock.step(TURN_ANI_MS);
    w.click(0, 3);
    expect(w.rows()).toEqual([3]);
  });
});

describe("a step and the end", () => {
  // One click plays the round to its end: the peer answers it with the player's step, the guest's
  // mine and the game over. The season flag is set before the click so that it is in place when
  // the room is left.
  async function stepped(seasonOpen = false) {
    const w = await started();
    SeasonActivityMgr.Instance.model.isSeasonAcivitiyOpen = seasonOpen;
    // Clicks during the opening are ignored, so it has to be over before the choice.
    w.clock.step(START_ANI_MS);
    w.click(0, 1);
    await settle();
    return w;
  }

  it("the player stands at the first place of the chosen cell, marked as standing", async () => {
    const w = await stepped();
    expect([w.offsetOn(0, 0, 1), w.cell(0, 1).itemStateIdx]).toEqual([[0, 20], CellState.STANDING]);
  });

  it("the guest's mine plays at half speed, then the result opens with the MVP on the top row", async () => {
    const w = await stepped();
    const guest = w.wnd.avatars[1]!;
    // Right after the step the mine is revealed and the guest already stands on it, but he turns
    // grey only when the explosion has finished.
    expect([w.cell(0, 2).itemStateIdx, w.offsetOn(1, 0, 2), guest.grayed]).toEqual([CellState.MINE, [0, 20], false]);
    // At half speed the explosion takes twice FRAMELESS_BOOM_MS. One millisecond before that the
    // result must still be closed, and the next one opens it.
    w.clock.step(FRAMELESS_BOOM_MS * 2 - 1);
    expect(showing()).toEqual([true, false, false]);
    w.clock.step(1);
    await settle();
    expect([guest.grayed, showing()]).toEqual([true, [true, true, false]]);
    const result = WndMgr.Instance.FindWind(RESULT) as HappyLandminesRewardWnd;
    const ranks = result.findChild("listRank") as UiList;
    const rankRows = [0, 1, 2].map((i) => ranks.getChildAt(i) as HappyLandmines_HappyLandminesRankItem);
    // The second value is the page of the MVP controller: 1 on the top row and 0 on the others.
    expect(rankRows.map((r) => [r.txtName.text, r.showMvp.selectedIndex])).toEqual([
      ["Me", 1],
      ["stranger", 0],
      ["guest", 0],
    ]);
    const rewards = result.findChild("listReward") as UiList;
    expect((rewards.getChildAt(0) as ItemCell).info?.templateId).toBe(MineGameManager.Instance.model.rewardArr[0]!.templateId);
  });

  it("a game over with no explosion playing shows the result at once", async () => {
    const w = await started();
    // The game over is pushed without any step before it, so there is no explosion for the result
    // to wait for.
    w.push(w.peer.gameOver());
    await settle();
    expect(showing()).toEqual([true, true, false]);
  });

  it("after the game over a click does nothing", async () => {
    const w = await stepped();
    // Once the step's animation time has passed, a blocked animation cannot explain the silence.
    // Neither a request nor a tip follows; row 1 is the choice made earlier.
    w.clock.step(TURN_ANI_MS);
    w.click(1, 0);
    expect([w.rows(), w.tips]).toEqual([[1], []]);
  });

  it.each([
    { season: true, after: [false, false, true] },
    { season: false, after: [false, false, false] },
  ])("the result closes itself after 5 s and the room hall opens only in season ($season)", async ({ season, after }) => {
    const w = await stepped(season);
    // The explosion must run out first, because the result opens after it and its own closing time
    // starts from there.
    w.clock.step(FRAMELESS_BOOM_MS * 2);
    await settle();
    w.clock.step(REWARD_CLOSE_MS - 1);
    await settle();
    expect(showing()).toEqual([true, true, false]);
    w.clock.step(1);
    await settle();
    // In both cases the field closes together with the result and the model's players are emptied;
    // the season flag decides about the hall alone.
    expect([showing(), MineGameManager.Instance.model.players]).toEqual([after, []]);
  });
});
