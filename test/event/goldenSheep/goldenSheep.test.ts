// The golden sheep fed the way the server feeds it: notices decoded from wire bytes, the windows opened by the
// manager through their real open path, the packet's button and the list's rows as the package builds them.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { GoldenSheepEvent } from "../../../src/event/goldenSheep/GoldenSheepEvent";
import { GoldenSheepItem } from "../../../src/event/goldenSheep/GoldenSheepItem";
import { GoldenSheepManager } from "../../../src/event/goldenSheep/GoldenSheepManager";
import type { GoldenSheepWnd } from "../../../src/event/goldenSheep/GoldenSheepWnd";
import { registerGoldenSheepWindows } from "../../../src/event/goldenSheep/registerGoldenSheepWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { GoldenSheepMsg } from "../../../src/proto/generated/cccactive";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { received } from "../../net/PacketQueue.fixtures";
import { GoldenSheepPeer } from "../../../tools/peer/goldenSheepPeer";
import { Socket } from "../../../src/net/Socket";
import { MessageType } from "../../../src/proto/MessageType";
import type { Message } from "../../../src/proto/fieldKinds";

const { OP_CHECK, OP_OPEN, OP_CLOSE } = GoldenSheepManager;
/**
 * The op of the notices that report the event's state. The tests send it to the client; it does
 * not appear among the requests they expect.
 */
const OP_STATE = 4;
const OWN_ID = 7;
const REWARD = 9802;
const BOX = Ent.GoldenSheepBoxWnd!;
const RESULT = Ent.GoldenSheepWnd!;

/**
 * One opener in short form, which notice() turns into a message entry; isBest counts as false when
 * left out.
 */
type Grab = [userid: number, nickName: string, money: number, isBest?: boolean];

function world() {
  const hero = useHeroWorld();
  // The rows and the packet's logic compare user ids with the player's own, so the id is fixed
  // before the manager is created anew.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN_ID;
  GoldenSheepManager._instance = null;
  GoldenSheepManager.Instance.setup();
  registerBindings();
  registerGoldenSheepWindows();
  addHomePackages(["Base", "GoldenSheep"]);
  // Reads the sent list on each call, so it also sees requests made after world() returned. Other
  // activities use the same code, but here just the op is picked out.
  const ops = () =>
    hero.sent.filter((r) => r.code === C.C_CCCACTIVE_CLIENTOP).map((r) => r.body?.op);
  return { ...hero, ops };
}

/**
 * Sends one server notice and waits until the windows it opens or closes are done. Unless a test
 * says otherwise, the event is open with state 1 and the reward is REWARD; isReward and myCount
 * are passed on only when given.
 */
async function notice(op: number, fields: { isReward?: number; myCount?: number; isOpen?: number; grabs?: Grab[] } = {}) {
  const { grabs = [], isOpen = 1, ...rest } = fields;
  const sheepData = grabs.map(([userid, nickName, money, isBest = false]) => ({ userid, nickName, money, isBest }));
  deliver(packetOf(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op, isOpen, state: 1, rewardId: REWARD, sheepData, ...rest })));
  await settle();
}

/**
 * The order is fixed: first the packet window, then the list of openers. [true, false] means the
 * packet alone is showing.
 */
const showing = () => [WndMgr.Instance.isShowing(BOX), WndMgr.Instance.isShowing(RESULT)];
const result = () => WndMgr.Instance.FindWind(RESULT) as GoldenSheepWnd;
/**
 * Takes the children the list has really built and keeps those bound to the row class, so a row
 * made with a plain component would be missing from the result.
 */
const rows = () => {
  const list = result().findChild("list") as UiList;
  return Array.from({ length: list.numChildren }, (_, k) => list.getChildAt(k)).filter((row) => row instanceof GoldenSheepItem);
};

describe("the golden sheep flow", () => {
  it("check, packet, open: the packet closes at the press and the list opens with the open answer", async () => {
    const { ops, sent } = world();
    // The check just sends a request. No window opens until the answer arrives and says which one
    // it should be.
    GoldenSheepManager.Instance.checkState();
    expect(sent.map((r) => [r.code, r.body?.op])).toEqual([[C.C_CCCACTIVE_CLIENTOP, OP_CHECK]]);
    // isReward 0 means the player has not grabbed yet, so the answer opens the packet and not the
    // list, although there is already an opener to show.
    await notice(OP_CHECK, { isReward: 0, grabs: [[9001, "Ayla", 1200, true]] });
    expect(showing()).toEqual([true, false]);
    WndMgr.Instance.FindWind(BOX)!.UIButtonObj.openRedBtn!.fire();
    await settle();
    // Between the press and the answer neither window is up: the packet closes without waiting,
    // and the list has nothing to show before the server replies.
    expect([ops(), showing()]).toEqual([[OP_CHECK, OP_OPEN], [false, false]]);
    await notice(OP_OPEN, { isReward: 1, myCount: 88, grabs: [[9001, "Ayla", 1200, true], [OWN_ID, "Me", 88]] });
    expect(showing()).toEqual([false, true]);
    // Page 1 is the grabbed page, chosen by isReward 1; page 0 is for a player without a share.
    expect(result().UICtrls.type!.selectedIndex).toBe(1);
    // The cell joins two fields of the notice: the template comes from rewardId and the count, 88,
    // from myCount.
    const goods = (result().findChild("goodsItem") as ItemCell).info;
    expect([goods?.templateId, goods?.count]).toEqual([REWARD, 88]);
  });

  it("a check answer for a player who has grabbed opens only the list, on the grabbed page", async () => {
    world();
    await notice(OP_CHECK, { isReward: 1, myCount: 5, grabs: [[OWN_ID, "Me", 5]] });
    expect([showing(), result().UICtrls.type!.selectedIndex]).toEqual([[false, true], 1]);
  });

  it("an empty list and no amount show no rows on the not-grabbed page", async () => {
    const { trace } = world();
    await notice(OP_OPEN, { isReward: 0, myCount: 0 });
    expect([(result().findChild("list") as UiList).numItems, result().UICtrls.type!.selectedIndex]).toEqual([0, 0]);
    // The window still opens with nothing in it, and leaves a trace line that tells an empty
    // answer from a list that failed to draw.
    expect(trace.some((line) => line.includes("[GoldenSheepWnd] nothing to show"))).toBe(true);
  });

  // The op and isReward of the first notice decide which window is up: a check by a player without
  // a share opens the packet, an open answer the list.
  it.each([
    ["the packet", OP_CHECK, 0],
    ["the list", OP_OPEN, 1],
  ])("a state notice with the event stopped closes %s", async (_name, op, isReward) => {
    world();
    await notice(op, { isReward });
    expect(showing().some(Boolean)).toBe(true);
    // A state notice alone must not close anything; the same notice closes the window only once
    // isOpen is 0.
    await notice(OP_STATE, { isOpen: 1 });
    expect(showing().some(Boolean)).toBe(true);
    await notice(OP_STATE, { isOpen: 0 });
    expect(showing()).toEqual([false, false]);
  });

  it("a close answer closes the packet and changes nothing else", async () => {
    world();
    await notice(OP_CHECK, { isReward: 0, grabs: [[9001, "Ayla", 1200]] });
    // isOpen 0 and an empty list are sent on purpose. The close answer must not copy them into the
    // model, so isOpen stays 1 and the one record stays.
    await notice(OP_CLOSE, { isOpen: 0, grabs: [] });
    const model = GoldenSheepManager.Instance.model;
    expect([showing(), model.isOpen, model.recordList.length]).toEqual([[false, false], 1, 1]);
  });
});

describe("the openers' rows", () => {
  it("show name, amount, best mark, alternate shades and the player's own row", async () => {
    world();
    // The own row is third and the list goes on after it, to show that it takes its place in the
    // alternation.
    await notice(OP_OPEN, {
      isReward: 1,
      myCount: 30,
      grabs: [[9001, "Ayla", 1200, true], [9002, "Bora", 40], [OWN_ID, "Me", 30], [9003, "Cem", 10]],
    });
    const drawn = rows().map((row) => [row.index, row.nameTxt.text, row.goodsNameTxt.text, row.luckImg.visible, row.luck.selectedIndex]);
    // The last value is the style: 0 and 1 alternate by position and 2 is the player's own. Row 3
    // would be 0 but is the player's, and row 4 still gets 1, as its position demands.
    expect(drawn).toEqual([
      [1, "Ayla", "*1200", true, 0],
      [2, "Bora", "*40", false, 1],
      [3, "Me", "*30", false, 2],
      [4, "Cem", "*10", false, 1],
    ]);
    expect((rows()[0]!.baseItem as ItemCell).info?.templateId).toBe(REWARD);
  });

  it("skip an entry that names no opener, and keep the own style on the player's best row, its mark shown", async () => {
    world();
    // The second and third entries carry no opener. They are built by hand because notice() fills
    // in a user id and a name for each entry.
    const sheepData = [{ userid: 9001, nickName: "Ayla", money: 5 }, {}, { money: 3 }, { userid: OWN_ID, nickName: "Me", money: 30, isBest: true }];
    deliver(packetOf(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op: OP_OPEN, isOpen: 1, isReward: 1, rewardId: REWARD, sheepData })));
    await settle();
    // Skipped entries use up no number, so the player comes right after Ayla with index 2. The
    // best mark and the own style 2 are independent and show together.
    expect(rows().map((row) => [row.index, row.nameTxt.text, row.luckImg.visible, row.luck.selectedIndex])).toEqual([
      [1, "Ayla", false, 0],
      [2, "Me", true, 2],
    ]);
  });

  it("keep what the window opened with when a later notice changes the list", async () => {
    world();
    await notice(OP_OPEN, { isReward: 1, myCount: 30, grabs: [[OWN_ID, "Me", 30]] });
    // The model takes the two new records, but the open window works on what it was opened with
    // and keeps its single row.
    await notice(OP_STATE, { grabs: [[9001, "Ayla", 1], [9002, "Bora", 2]] });
    expect([(result().findChild("list") as UiList).numItems, rows()[0]!.nameTxt.text]).toEqual([1, "Me"]);
  });
});

describe("against the test peer", () => {
  /** Every request the client sends goes through the peer's answer, as bytes both ways. */
  function peerWorld() {
    const w = world();
    const peer = new GoldenSheepPeer(OWN_ID, "Me");
    // Stands for the next answerer in line, to which the peer passes requests that are not its
    // own.
    const other = vi.fn(() => []);
    // Replaces the real send. The message is encoded and wrapped as a received packet, so the peer
    // reads bytes as a server would, and its answers are delivered before send() returns.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
      const request = received(code, extra, MessageType.of(message!)!.encode(message!).finish());
      for (const answer of peer.operate(request, other)) deliver(packetOf(answer.code, answer.message!));
    });
    return { ...w, peer, other };
  }

  it("serves the check and the open: the packet first, then the list with the player's own share", async () => {
    const { peer } = peerWorld();
    deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message!)));
    GoldenSheepManager.Instance.checkState();
    await settle();
    expect(showing()).toEqual([true, false]);
    WndMgr.Instance.FindWind(BOX)!.UIButtonObj.openRedBtn!.fire();
    await settle();
    expect(showing()).toEqual([false, true]);
    // The player's share has been added behind the two openers the peer started with, in the own
    // style 2.
    expect(rows().map((row) => [row.nameTxt.text, row.luck.selectedIndex])).toEqual([["Ayla", 0], ["Bora", 1], ["Me", 2]]);
    // A second check after grabbing must not bring the packet back, since the peer now answers
    // that the player has a share.
    GoldenSheepManager.Instance.checkState();
    await settle();
    expect([peer.requests, WndMgr.Instance.isShowing(BOX)]).toEqual([[OP_CHECK, OP_OPEN, OP_CHECK], false]);
  });

  it("ends a round: the packet closes, the openers are cleared and the next sheep is counted down", async () => {
    const { peer } = peerWorld();
    deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message!)));
    GoldenSheepManager.Instance.checkState();
    await settle();
    expect(showing()).toEqual([true, false]);
    // Ending the round closes the packet although the player never opened it. The model moves on
    // to sheep 2 with 300 as its next time and no records.
    deliver(...peer.endRound().map((p) => packetOf(p.code, p.message!)));
    await settle();
    const model = GoldenSheepManager.Instance.model;
    expect([showing(), model.index, model.needShine, model.nextTime, model.recordList]).toEqual([[false, false], 2, false, 300, []]);
  });

  it("passes another activity's request on the shared code to the answer before it", () => {
    const { peer, other } = peerWorld();
    // Same protocol code, but the extra value names another activity. The peer must call the
    // fallback once and leave the request out of its own list.
    const request = received(C.C_CCCACTIVE_CLIENTOP, CccActiveType.SUPER_SIGNIN_CARD!, new Uint8Array(0));
    expect([peer.operate(request, other), other.mock.calls.length, peer.requests]).toEqual([[], 1, []]);
  });
});

describe("the top bar's golden sheep button", () => {
  // Months count from 0, so this is noon on 3 January 2027 in local time, the moment the table's
  // dates are measured against.
  const NOW = new Date(2027, 0, 3, 12, 0, 0);
  // Feeds one state notice and returns whether the button would show at NOW, so the clock of the
  // machine plays no part.
  async function stateNotice(fields: { isOpen: number; openTime?: string; stopTime?: string; isover?: boolean }) {
    deliver(packetOf(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op: OP_STATE, ...fields })));
    await settle();
    return GoldenSheepManager.Instance.model.getTopBtnShow(NOW);
  }

  // The rules in order: over hides it, then on shows it. When off, it shows from the start up to
  // but not including the end, or before a start later on the same day. A start at 10:00 without
  // an end hides it at noon.
  it.each([
    ["while the event is on", { isOpen: 1 }, true],
    ["never once it is over, even while on", { isOpen: 1, isover: true }, false],
    ["never once it is over, even between its times", { isOpen: 0, openTime: "2027-01-02 12:00:00", stopTime: "2027-01-04 12:00:00", isover: true }, false],
    ["before a start later today", { isOpen: 0, openTime: "2027-01-03 18:00:00" }, true],
    ["not after a start earlier today without an end", { isOpen: 0, openTime: "2027-01-03 10:00:00" }, false],
    ["not before a start tomorrow", { isOpen: 0, openTime: "2027-01-04 09:00:00" }, false],
    ["between start and end", { isOpen: 0, openTime: "2027-01-02 12:00:00", stopTime: "2027-01-04 12:00:00" }, true],
    ["from the start itself", { isOpen: 0, openTime: "2027-01-03 12:00:00", stopTime: "2027-01-03 13:00:00" }, true],
    ["not at the end itself", { isOpen: 0, openTime: "2027-01-03 10:00:00", stopTime: "2027-01-03 12:00:00" }, false],
    ["not without times while off", { isOpen: 0 }, false],
  ])("shows %s: %s", async (_name, fields, shown) => {
    world();
    expect(await stateNotice(fields)).toBe(shown);
  });

  it("a new sheep waiting animates once; info follows every notice but the close", async () => {
    world();
    const model = GoldenSheepManager.Instance.model;
    const events: string[] = [];
    // The event names have the form prefix.NAME; the part after the dot is kept, so the log below
    // reads as a plain sequence.
    for (const name of [GoldenSheepEvent.STATE_UPDATE, GoldenSheepEvent.INFO_UPDATE, GoldenSheepEvent.ANIMATION_UPDATE])
      model.addEventListener(name, () => events.push(name.split(".")[1]!));
    const state = (state: number) => deliver(packetOf(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op: OP_STATE, isOpen: 1, state })));
    state(0);
    // The step from state 0 to 1 raises the animation. Repeating 1 does not, or the button would
    // animate again with each notice.
    state(1);
    state(1);
    // The close notice adds nothing to the log, which therefore ends with the second notice of
    // state 1.
    deliver(packetOf(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op: OP_CLOSE })));
    expect(events).toEqual([
      "STATE_UPDATE", "INFO_UPDATE",
      "STATE_UPDATE", "ANIMATION_UPDATE", "INFO_UPDATE",
      "STATE_UPDATE", "INFO_UPDATE",
    ]);
  });
});
