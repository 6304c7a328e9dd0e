// The game box fed as the server feeds it: the configuration rows, the server clock from its time notice and the
// game box notice as wire bytes; the top bar's entry and dot read the manager.
import { describe, expect, it } from "vitest";
import { GameBoxEvent } from "../../../src/event/gamebox/GameBoxEvent";
import { GameBoxManager } from "../../../src/event/gamebox/GameBoxManager";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import { MonopolyManager } from "../../../src/event/gamebox/MonopolyManager";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { Bus } from "../../../src/core/events/Bus";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { GameBoxInfoMsg, GameBoxReqMsg } from "../../../src/proto/generated/gamebox";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { GameBoxPeer } from "../../../tools/peer/gameBoxPeer";
import { gameBoxRows } from "../../../tools/sample-data/gameBoxData";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/** Friday on every week (1), in odd weeks (2), in even weeks (3); an unknown rule (4); weekends (5); no row for 6. */
const RULES = [
  { TemplateID: 1, Type: 1, OpenTime: "5" },
  { TemplateID: 2, Type: 2, OpenTime: "5" },
  { TemplateID: 3, Type: 3, OpenTime: "5" },
  { TemplateID: 4, Type: 7, OpenTime: "0,1,2,3,4,5,6" },
  { TemplateID: 5, Type: 1, OpenTime: "0,6" },
];
/**
 * The order of these values is also the order of the play counts expected further down, with the
 * memory card first.
 */
const ALL = Object.values(G);

/**
 * Resets the three managers before setup, so no plays or clocks pass between tests. The server
 * time is set last, and open() asks the manager anew at each call.
 */
function world(rows: Record<string, unknown>[] = RULES, now = "2027-01-08 12:00:00") {
  const w = useHeroWorld({ t_s_gamebox: rows });
  GameBoxManager._instance = null;
  MonopolyManager._instance = null;
  StartupManager._instance = null;
  PlayerMgr.Instance.setup();
  const mgr = GameBoxManager.Instance;
  mgr.setup();
  syncTime(now);
  return { ...w, mgr, open: () => ALL.filter((type) => mgr.checkGameOpen(type)) };
}

const boxNotice = (gameInfo: Record<number, number>) => deliver(packetOf(C.U_C_GAME_BOX_INFO, GameBoxInfoMsg.create({ gameInfo })));

describe("which games are open", () => {
  // The two Fridays are one week apart: rule 1 holds on both, while rules 2 and 3 take turns. Game
  // 4 stays closed although its row lists every day, because its rule type is unknown, and game 6
  // has no row. The last two cases are one second apart, across midnight.
  it.each([
    ["a Friday of an even week", "2027-01-01 12:00:00", [1, 3]],
    ["a Friday of an odd week", "2027-01-08 12:00:00", [1, 2]],
    ["a Saturday", "2027-01-02 12:00:00", [5]],
    ["the last second of a Sunday", "2027-01-03 23:59:59", [5]],
    ["the first second of the Monday after", "2027-01-04 00:00:00", []],
  ])("%s by the server clock", (_case, now, open) => {
    expect(world(RULES, now).open()).toEqual(open);
  });

  // The server's time text is its wall clock; the day is read from its fields, never from the device's zone.
  it.each([
    ["far east of the server", "Pacific/Kiritimati", "2027-01-04 00:30:00", []],
    ["far west of the server", "America/Los_Angeles", "2027-01-03 20:00:00", [5]],
  ])("a device %s is shown the server's day", (_case, zone, now, open) => {
    // The zone belongs to the whole process, so it is restored in the finally block even when the
    // expectation fails; otherwise later tests would run in it.
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(world(RULES, now).open()).toEqual(open);
    } finally {
      // Node turns a value assigned to process.env into text, so writing back undefined would
      // leave a zone called "undefined". The entry has to be deleted instead.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });

  it("nothing is open before the configuration is loaded", () => {
    expect(world([]).open()).toEqual([]);
  });
});

describe("the game box notice", () => {
  // Sudoku goes from 2 to 0 because the second notice names it, while the memory card keeps its 3.
  // Games never named read as 0, and the empty notice still counts as the third event.
  it("stores the plays of the games it names, keeps the others and announces every notice, an empty one too", () => {
    const { mgr } = world();
    const events = recordEvents(Bus.Instance, [GameBoxEvent.GAME_BOX_INFO_UPDATE]);
    boxNotice({ [G.MEMORY_CARD]: 3, [G.SUDOKU]: 2 });
    boxNotice({ [G.SUDOKU]: 0 });
    boxNotice({});
    const plays = ALL.map((type) => mgr.model.getGameBoxRewardTimes(type));
    expect(plays).toEqual([3, 0, 0, 0, 0, 0]);
    expect(events).toHaveLength(3);
  });

  it("skips game types the box does not have with one warning, and logs an unreadable body", () => {
    const { mgr, trace } = world();
    boxNotice({ 99: 5, 100: 6, [G.LLK]: 1 });
    deliver(received(C.U_C_GAME_BOX_INFO, 0, new Uint8Array([0x0a, 0xff])));
    // The two unknown types are not stored, and the body that fails to decode leaves the earlier
    // count in place.
    expect(mgr.model.rewardTimes).toEqual(new Map([[G.LLK, 1]]));
    expect(trace.filter((line) => line.includes("unknown game types"))).toHaveLength(1);
    expect(trace.join("\n")).toContain("the game box notice does not decode");
  });

  it("a negative count reads as no plays left", () => {
    const { mgr } = world();
    // The count is read through the model's getter, which must not let a value below zero reach
    // its callers.
    boxNotice({ [G.LLK]: -2 });
    expect(mgr.model.getGameBoxRewardTimes(G.LLK)).toBe(0);
  });
});

it("entering a game sends its type on the game box request; the peer's answer costs that game a play", () => {
  const { mgr, sent } = world();
  const peer = new GameBoxPeer();
  // Encodes the peer's packets to wire form and delivers them in order, so the manager decodes
  // them as it does real notices.
  const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  hand(peer.loginPackets());
  mgr.sendEnterGameRequest(G.SUDOKU);
  expect(sent).toEqual([{ code: C.C_GAME_BOX_REQ, body: { ...GameBoxReqMsg.create({ gameType: G.SUDOKU }) } }]);
  // The peer is given the request that was really sent, not one made up here, so a wrong game type
  // would cost another game its play and fail the counts below.
  hand(peer.enter(packetOf(C.C_GAME_BOX_REQ, GameBoxReqMsg.create(sent[0]!.body!))));
  expect([G.MEMORY_CARD, G.LLK, G.SUDOKU].map((type) => mgr.model.getGameBoxRewardTimes(type))).toEqual([3, 2, 0]);
});

describe("the top bar's game box entry", () => {
  /** By default the sample configuration on the sample peer's Friday of an odd week. */
  function bar(grade: number, rows = Object.values(gameBoxRows()), now = "2026-05-01 09:30:00") {
    // The world comes first because it loads the tables and the clock. The grade must be set
    // before the buttons are refreshed, since the entry depends on it.
    const w = world(rows, now);
    SystemOpenManager._instance = null;
    SystemOpenManager.Instance.setup();
    Player.Instance.thane.grades = grade;
    addHomePackages(["Home"]);
    const topBar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    topBar.refreshBtnViews();
    // Looks the dot up at each call, so it shows the state after a notice and not the one at
    // creation.
    const red = () => (topBar.getBtn(T.MINIGAME)!.view as UiComponent).getChild("redDot")!.visible;
    return { ...w, topBar, red };
  }

  // Grades 29 and 30 lie on either side of the limit. world() drops the dice game's manager
  // without setting it up again, so finding it set up proves that building or refreshing the bar
  // did it.
  it("shows from the gem maze's grade while a game is open, and sets the dice game up first", () => {
    expect(bar(29).topBar.checkIsInListByType(T.MINIGAME)).toBe(false);
    const { topBar } = bar(30);
    expect([topBar.checkIsInListByType(T.MINIGAME), MonopolyManager.Instance.isSetup]).toEqual([true, true]);
  });

  it("the server's midnight takes the entry off when no game is open on the new day", () => {
    // A Sunday, two seconds before midnight, when the weekend rule alone keeps a game open. After
    // one second the entry must still be there; after the second it is Monday and the entry goes.
    const { topBar, clock } = bar(30, RULES, "2027-01-03 23:59:58");
    StartupManager.Instance.startClock();
    clock.step(1000);
    expect(topBar.checkIsInListByType(T.MINIGAME)).toBe(true);
    clock.step(1000);
    expect(topBar.checkIsInListByType(T.MINIGAME)).toBe(false);
  });

  // Plays alone do not light the dot: the four plays of the second case belong to a game that is
  // closed on this day. The bar is built before the notice arrives, so the dot has to follow it.
  it.each([
    ["plays left in a game open today", { [G.MEMORY_CARD]: 2 }, true],
    ["plays left only in a game closed today", { [G.MiniWar]: 4 }, false],
    ["no plays left", { [G.MEMORY_CARD]: 0, [G.SUDOKU]: 0 }, false],
  ])("its dot, after the notice: %s", (_case, gameInfo, dot) => {
    const { red } = bar(30);
    boxNotice(gameInfo);
    expect(red()).toBe(dot);
  });
});
