// The dice board fed as the server feeds it: board notices decoded from wire bytes, the configuration's real
// rows, the requests as the socket is asked to send them.
import { describe, expect, it, vi } from "vitest";
import "../../../src/data/templates/ConfigRegistry";
import { MonopolyEvent } from "../../../src/event/gamebox/MonopolyEvent";
import { MonopolyDiceKind, MonopolyManager } from "../../../src/event/gamebox/MonopolyManager";
import { MonopolyNodeInfo } from "../../../src/event/gamebox/MonopolyNodeInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { MonopolyMsg } from "../../../src/proto/generated/campaign";
import { gameBoxRows } from "../../../tools/sample-data/gameBoxData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { received } from "../../net/PacketQueue.fixtures";
import { Socket } from "../../../src/net/Socket";
import { MessageType } from "../../../src/proto/MessageType";
import type { Message } from "../../../src/proto/fieldKinds";
import { MonopolyPeer } from "../../../tools/peer/monopolyPeer";
import { registerBindings } from "../../../src/app/registerBindings";
import { registerMonopolyWindows } from "../../../src/event/gamebox/registerMonopolyWindows";
import type { MonopolyDiceMagicWnd } from "../../../src/event/gamebox/MonopolyDiceMagicWnd";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Turns plain name and value pairs into configuration rows keyed by their name, so `{ A: "1" }`
 * becomes `{ A: { ConfigName: "A", ConfigValue: "1" } }`.
 */
const config = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { ConfigName: k, ConfigValue: v }]));

/**
 * Loads the tables, then starts a fresh manager and registers the windows. By default a throw uses
 * 3 dice, the end cost is 50 and three magic dice can be bought at 10, 20 and 40. Passing an empty
 * object leaves the configuration without these rows.
 */
async function world(values: Record<string, string> = { Dice_Monopoly: "3,50", Monopoly_Dice_BuyInfo: "10,20,40" }) {
  const hero = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_config: config(values), t_s_gamebox: gameBoxRows() });
  // The reset has to come before `setup`, and it also lets one test call `world` twice and get a
  // model without the first one's state.
  MonopolyManager._instance = null;
  MonopolyManager.Instance.setup();
  registerBindings();
  registerMonopolyWindows();
  addHomePackages(["Base", "Monopoly"]);
  const changes: unknown[] = [];
  // Collects the argument of the change event: false for a notice that sets the board up, true for
  // one that moves the figure. The tests read both the number of events and their order.
  MonopolyManager.Instance.model.addEventListener(MonopolyEvent.MONOPOLY_INFO_CHANGE, (moved: unknown) => changes.push(moved));
  return { ...hero, changes, model: MonopolyManager.Instance.model };
}

/** Nodes at positions 1…8, node p at (10p, 100 + p), handed over out of order. */
const BOARD = [5, 1, 8, 3, 2, 7, 4, 6].map((position) => ({ templateId: 9550 + position, position, x: 10 * position, y: 100 + position, type: position === 4 ? 2 : 1 }));

/**
 * The ids run from 9551 to 9556 and start again after six nodes, so position 4 gives 9554 and
 * position 8 gives 9552.
 */
const BOARD_TEMPLATE = (position: number) => 9551 + ((position - 1) % 6);
const REWARD = Ent.MonopolyRewardWnd!;
const MAGIC = Ent.MonopolyDiceMagicWnd!;

/** The template ids the reward window's cells show, in order; null while it is closed. */
function rewardCells(): (number | undefined)[] | null {
  const wnd = WndMgr.Instance.FindWind(REWARD);
  // The window can still be found after it was hidden, so showing is checked too. Null therefore
  // means closed, while an empty array means open without cells.
  if (!wnd || !WndMgr.Instance.isShowing(REWARD)) return null;
  const list = wnd.findChild("list") as UiList;
  return Array.from({ length: list.numChildren }, (_, k) => (list.getChildAt(k) as ItemCell).info?.templateId);
}

/**
 * Sends a board notice as a packet through the normal receiving path. Fields left out matter: a
 * notice without `nodeInfo` moves the figure on the nodes already held.
 */
function board(fields: Partial<MonopolyMsg>) {
  deliver(packetOf(C.U_C_MONOPOLY_INFO, MonopolyMsg.create(fields)));
}

describe("the dice board's model", () => {
  // In these rows the last digit of the template picks the type: 1 to 6 have one each, and 0 falls
  // back to the type of 1, which also covers a template id of 0.
  it.each([
    [9551, 2268],
    [9702, 2269],
    [9803, 2270],
    [9654, 2271],
    [9605, 2409],
    [9756, 2198],
    [9700, 2268],
    [0, 2268],
  ])("a node of template %i has son type %i", (templateId, sonType) => {
    expect(Object.assign(new MonopolyNodeInfo(), { templateId }).sonType).toBe(sonType);
  });

  // A path includes both its start and its end and can run downwards. Standing still gives an
  // empty path, not a path of one node, so a walk is not started for it.
  it.each([
    ["forward", 3, 5, [3, 4, 5]],
    ["backward", 5, 3, [5, 4, 3]],
    ["from the first to the last", 1, 8, [1, 2, 3, 4, 5, 6, 7, 8]],
    ["back to the first", 8, 1, [8, 7, 6, 5, 4, 3, 2, 1]],
    ["standing", 4, 4, []],
  ])("the path %s from %i to %i passes the nodes %j", async (_name, from, to, positions) => {
    const { model } = await world();
    board({ position: from, nodeInfo: BOARD });
    // The second notice turns the current position into `lastPosition` and brings the new one; the
    // path is worked out between these two.
    board({ position: to });
    expect([model.lastPosition, model.position]).toEqual([from, to]);
    // From 3 to 5 the points are (30, 103), (40, 104) and (50, 105). As the nodes were handed over
    // out of order, this also shows that the path goes by position and not by arrival.
    expect(model.getPath()).toEqual(positions.map((p) => ({ x: 10 * p, y: 100 + p })));
  });

  // The number already bought is the index of the next price: after one purchase that is 20, with
  // 3 - 1 = 2 left. After three the list is used up and the price is null, not 0.
  it.each([
    [0, 10, 3],
    [1, 20, 2],
    [3, null, 0],
  ])("with %i magic dice bought of the prices 10, 20, 40 the next costs %j, %i left", async (bought, price, left) => {
    const { model } = await world();
    board({ position: 1, nodeInfo: BOARD, buyMagicDiceCount: bought });
    expect([model.maxbuyTimes, model.needDiamond, model.leftBuyTimes]).toEqual([3, price, left]);
  });

  it("reads the dice numbers and opening days of the configuration, and nothing without them", async () => {
    const { model } = await world();
    // The value "3,50" is split into the dice count and the end cost. The opening days stay
    // strings, so comparing them with a number needs a conversion.
    expect([model.diceCount, model.endCost, model.openDay]).toEqual([3, 50, ["0", "6"]]);
    const bare = (await world({})).model;
    // Missing rows give zeros and an empty price list instead of an error, and `needDiamond` is
    // null so that "nothing to buy" cannot be read as "free".
    expect([bare.diceCount, bare.endCost, bare.dicePriceArr, bare.maxbuyTimes, bare.needDiamond]).toEqual([0, 0, [], 0, null]);
  });
});

describe("the dice board's manager", () => {
  it("a fresh board stands the figure still, sorts its nodes, and a throw walks it", async () => {
    const { model, changes } = await world();
    board({ position: 2, nodeInfo: BOARD });
    expect([model.nodeInfos.map((n) => n.position), model.getPath(), changes]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8], [], [false]]);
    board({ position: 6, buyMagicDiceCount: 1 });
    // Going from 2 to 6 passes the nodes 2, 3, 4, 5 and 6, five points with the start counted.
    expect([model.getPath().length, model.buyMagicDiceCount, changes]).toEqual([5, 1, [false, true]]);
  });

  it("sets up once however often the top bar asks", async () => {
    const { changes } = await world();
    // `world` has already called `setup` once. If these two calls registered their listeners
    // again, the single notice below would be counted more than once.
    MonopolyManager.Instance.setup();
    MonopolyManager.Instance.setup();
    board({ position: 1, nodeInfo: BOARD });
    expect(changes).toHaveLength(1);
  });

  it("sends the entry and the throws; a magic throw outside 1 to 6 is refused with a log line", async () => {
    const { sent, trace } = await world();
    const manager = MonopolyManager.Instance;
    manager.sendEnterCampaign();
    manager.sendRollDice(MonopolyDiceKind.NORMAL);
    // 6 is the highest point allowed, and 7 and 0 lie just outside the range on either side. The
    // refused throws leave no request behind, only a log line apiece.
    manager.sendRollDice(MonopolyDiceKind.MAGIC, 6);
    manager.sendRollDice(MonopolyDiceKind.MAGIC, 7);
    manager.sendRollDice(MonopolyDiceKind.MAGIC, 0);
    // The entry has no type or point to read, and a normal throw carries point 0, since the point
    // is chosen by the player for magic dice alone.
    expect(sent.map((r) => [r.code, r.body?.type, r.body?.point])).toEqual([
      [C.C_MONOPOLY_ENTER, undefined, undefined],
      [C.C_MONOPOLY_ROLL_DICE, 0, 0],
      [C.C_MONOPOLY_ROLL_DICE, 1, 6],
    ]);
    expect(trace.filter((line) => line.includes("magic dice point"))).toHaveLength(2);
  });
});

describe("the dice board against the test peer", () => {
  it("enters the board, walks a normal throw and a magic one (counted as bought), and goes back from the last node", async () => {
    const { model, changes } = await world();
    const peer = new MonopolyPeer(1001);
    // Each request goes through the peer's answer, as bytes both ways.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
      // The entry may come without a message and is then passed on as zero bytes; other requests
      // are encoded so that the peer reads them as it would from a socket.
      const bytes = message ? MessageType.of(message)!.encode(message).finish() : new Uint8Array(0);
      const answers = code === C.C_MONOPOLY_ENTER ? peer.enter() : peer.roll(received(code, 0, bytes));
      // The answers are delivered inside the `send` call, so the model is already up to date when
      // `sendRollDice` returns and no waiting is needed between the throws.
      for (const answer of answers) deliver(packetOf(answer.code, answer.message!));
    });
    const manager = MonopolyManager.Instance;
    manager.sendEnterCampaign();
    expect([model.position, model.nodeInfos.length, model.getPath()]).toEqual([1, 8, []]);
    manager.sendRollDice(MonopolyDiceKind.NORMAL);
    // Four points mean three steps, from node 1 to node 4, with the start included.
    expect(model.getPath().map((p) => p.x)).toEqual([8, 14, 20, 26]);
    // Six steps from node 4 would lead to 10 on a board of eight nodes; the figure stops on 8. The
    // next throw then leads from 8 back to 1, which makes a path of eight nodes.
    manager.sendRollDice(MonopolyDiceKind.MAGIC, 6);
    manager.sendRollDice(MonopolyDiceKind.NORMAL);
    // The normal throw's answer leaves out the magic dice count: the one bought stays counted.
    expect([model.lastPosition, model.position, model.getPath().length, model.buyMagicDiceCount]).toEqual([8, 1, 8, 1]);
    // Each throw is recorded as type and point. The entry reports false because it sets up the
    // board, and the three throws report true.
    expect([peer.enters, peer.throws, changes]).toEqual([1, [[0, 0], [1, 6], [0, 0]], [false, true, true, true]]);
    // The first throw landed on node 4 and the second on node 8, both boxes: the second waits for the first.
    await settle();
    expect(rewardCells()).toEqual([BOARD_TEMPLATE(4)]);
    // Hiding the first reward lets the waiting one open, which takes another `settle` before its
    // cells can be read.
    WndMgr.Instance.FindWind(REWARD)!.hide();
    await settle();
    expect(rewardCells()).toEqual([BOARD_TEMPLATE(8)]);
    WndMgr.Instance.FindWind(REWARD)!.hide();
    await settle();
    // The third throw ended on node 1 and brought no reward, so nothing is left waiting once the
    // second window is hidden.
    expect(rewardCells()).toBeNull();
  });
});

describe("the dice board's windows", () => {
  it("a reward notice shows one goods cell per node, in the order given", async () => {
    await world();
    // The ids are neither rising nor falling, so a window that sorted its cells would fail here.
    deliver(packetOf(C.U_C_MONOPOLY_REWARD, MonopolyMsg.create({ type: 2, nodeInfo: [{ templateId: 9702 }, { templateId: 9551 }, { templateId: 9806 }] })));
    await settle();
    expect(rewardCells()).toEqual([9702, 9551, 9806]);
  });

  it("a reward naming no node opens empty and says so", async () => {
    const { trace } = await world();
    deliver(packetOf(C.U_C_MONOPOLY_REWARD, MonopolyMsg.create({ type: 2 })));
    await settle();
    // The empty array tells an open window without cells from a closed one, which would give null.
    expect([rewardCells(), trace.some((line) => line.includes("[MonopolyRewardWnd] nothing to show"))]).toEqual([[], true]);
  });

  // Opens the magic dice window directly, without a board notice. `mark` and `dieX` are functions
  // so that a test reads the positions as they are after a press, not as they were on opening.
  async function openMagic() {
    const w = await world();
    ModuleMgr.Instance.open(MAGIC);
    await settle();
    const wnd = WndMgr.Instance.FindWind(MAGIC) as MonopolyDiceMagicWnd;
    const mark = () => wnd.findChild("img_select")!.x;
    const dieX = (i: number) => wnd.findChild(`dice${i}`)!.x;
    return { ...w, wnd, mark, dieX };
  }

  it("throws a 1 without a pick, the mark beside the first die, and closes", async () => {
    const { wnd, sent, mark, dieX } = await openMagic();
    // Die 1 is chosen from the start, and the mark stands 5 to the left of the chosen die.
    expect(mark()).toBe(dieX(1) - 5);
    wnd.UIButtonObj.btn_submit!.fire();
    await settle();
    expect([sent.map((r) => [r.code, r.body?.type, r.body?.point]), WndMgr.Instance.isShowing(MAGIC)]).toEqual([
      [[C.C_MONOPOLY_ROLL_DICE, 1, 1]],
      false,
    ]);
  });

  it.each([2, 4, 6])("a press on die %i moves the mark beside it and throws its point", async (point) => {
    const { wnd, sent, mark, dieX } = await openMagic();
    wnd.findChild(`dice${point}`)!.event(UiEvent.CLICK);
    expect(mark()).toBe(dieX(point) - 5);
    wnd.UIButtonObj.btn_submit!.fire();
    // The request is read right after the press without a `settle`: the throw goes out at once and
    // does not wait for the window to close.
    expect(sent.map((r) => r.body?.point)).toEqual([point]);
  });
});
