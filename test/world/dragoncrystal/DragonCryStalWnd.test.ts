// The dragon crystal's main window opened through the window manager over a room brought by its notice: the
// open request, the counts left, the own mine's page and the quality order, the slot clicks, the protection
// checks in order, the produce moving on once a minute, the refresh count-down and the listeners taken off; and
// a record line.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { Engine } from "../../../src/platform/Engine";
import { Alert } from "../../../src/ui/tips/Alert";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DragonCrystalRoomPB } from "../../../src/proto/generated/dragoncrystal";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { DragonCrystalProtectHelper } from "../../../src/world/dragoncrystal/DragonCrystalProtectHelper";
import type { DragonCryStalResourceItem } from "../../../src/world/dragoncrystal/DragonCryStalResourceItem";
import type { DragonCryStalWnd } from "../../../src/world/dragoncrystal/DragonCryStalWnd";
import { RECORD_REASON_SEIZE, recordLine } from "../../../src/world/dragoncrystal/DragonCryStalRecordItem";
import { registerDragonCrystalWindows } from "../../../src/world/dragoncrystal/registerDragonCrystalWindows";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { loadTables, settle, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import "../../../src/data/templates/ConfigRegistry";

/** Server seconds; the wall clock reads 2027-01-15 23:00:00 (one hour to the day's refresh). */
const NOW = 1_800_000_000;
/**
 * Six mines make a page and pages count from 0, so mine 13 is the first of page 2: (13 − 1) / 6 =
 * 2.
 */
const OWN = 13;
const PROTECT_ID = DragonCrystalProtectHelper.PROTECT_ITEM_TEMPLATE_ID;

/** The player's account and site, as the login leaves them: a holder with both is the player himself. */
const ACCOUNT = { user: "ben", site: "s1" };

/**
 * Loose on purpose: the tests spread a room and override single fields, and the cast to the
 * message type waits until the packet is built.
 */
type Room = Record<string, unknown>;
/**
 * Gives the fields of an occupied mine, to be spread into a mine entry. The account name is the
 * lowercased nickname, so "Ben" on the default site matches ACCOUNT and is the player himself,
 * while "Rakip" is a stranger. The term began 90 minutes ago and ends in an hour; extra comes last
 * and so wins over these.
 */
const held = (name: string, extra: object = {}, site = ACCOUNT.site) => ({
  occupied: { username: name.toLowerCase(), site, nickName: name, grades: 30, fightPower: 900 },
  occupiedTime: NOW - 90 * 60,
  endTime: NOW + 3600,
  ...extra,
});

/** Pages 0 and 1: free mines; page 2: the own mine 13 (quality 1), a held 14 (3) and a free 15 in a fight (2). */
const ROOM: Room = {
  todayPreyTimes: 3,
  todayBuyTimes: 1,
  todayOccupyTimes: 0,
  mineList: [
    ...Array.from({ length: 12 }, (_, i) => ({ mineId: i + 1, configId: 1, quality: (i + 1) % 3 })),
    { mineId: OWN, configId: 1, quality: 1, ...held("Ben") },
    { mineId: 14, configId: 1, quality: 3, ...held("Rakip") },
    { mineId: 15, configId: 1, quality: 2, state: 1 },
  ],
  selfData: { mineId: OWN, configId: 1, occupiedTime: NOW - 90 * 60, endTime: NOW + 3600, lossCount: { 10001: 5 } },
} as never;

/** The server's time reply: its wall clock and its epoch seconds. */
const syncTime = (wall: string, sec: number) =>
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: wall, sysMillisecond: sec * 1000 })));

/**
 * Builds the whole scene in the order the window depends on: tables and bindings first, then the
 * stubs, the account and the server time, then a new manager, the room notice and only at the end
 * the window. It returns the open window with readers for what it shows and recorders for what it
 * sends or opens.
 */
async function crystalWorld(room: Room = ROOM) {
  windowWorld();
  const w = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_itemtemplate: { [PROTECT_ID]: { TemplateId: PROTECT_ID, MasterType: GoodsMasterType.PROP, SonType: 1, NeedGrades: 1 } },
    t_s_dragoncrystal: { 1: { Id: 1, MineName_en: "Ejder", MineName_tr: "Ejder", MineName_zhcn: "Ejder", Type: 2, Production: "10001,60", TimeLimit: 7200 } },
  });
  registerBindings();
  ensureBasePackage("dragonCryStal");
  registerDragonCrystalWindows();
  const config0 = ConfigValueHelper.Instance.source;
  const config: Record<string, string> = {
    PublicDragonCrystalLootingOpportunities: "2",
    PublicDragonCrystalOccupy0pportumities: "1",
    PublicDragonCrystalLimitPagination: "10",
    // One plunder bought already takes the whole table; the first seize costs 20.
    PublicDragonCrystalLootingPurchasing: "1,10",
    PublicDragonCrystalOccuuyPurchasing: "1,20|2,50",
  };
  // Names not listed above fall through to the source that was there before, so the rest of the
  // client keeps its own settings.
  ConfigValueHelper.Instance.source = (name) => config[name] ?? config0?.(name);
  // Text comes back as its key with the arguments in brackets, so an expectation can read the
  // numbers passed without any language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const opened: [string, unknown][] = [];
  // Bound before the spy goes in; a call to ModuleMgr.Instance.open from inside the stub would run
  // the stub again without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  // Only the crystal window really opens. Any other window is just noted with its id and data, and
  // a call without data is noted as null.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null) => {
    if (id === Ent.DragonCryStalWnd) return open(id, data);
    opened.push([id, data]);
  });
  PlayerMgr.Instance.setup();
  Object.assign(PlayerMgr.Instance.currentPlayerModel.userInfo, ACCOUNT);
  // Fixes the server time before the window is opened, so the mine's end (NOW + 3600) and midnight
  // are both exactly one hour off.
  syncTime("2027-01-15 23:00:00", NOW);
  // Drops the manager an earlier test left behind, so its model and state don't reach this one.
  DragonCrystalManager._instance = null;
  DragonCrystalManager.Instance.setup();
  const sendRoom = (r: Room) => deliver(packetOf(C.U_C_DRAGON_CRYSTAL_ROOM, DragonCrystalRoomPB.create(r as never)));
  // The room is in the model before the window opens, so the first drawing already has mines to
  // show.
  sendRoom(room);
  ModuleMgr.Instance.open(Ent.DragonCryStalWnd!);
  // Opening finishes asynchronously; the window can be looked up only after this wait.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.DragonCryStalWnd!) as DragonCryStalWnd;
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  // The mine ids in the six slots from first to last, with null for a hidden slot, whose info is
  // not read.
  const slots = () =>
    [0, 1, 2, 3, 4, 5].map((k) => wnd.slot(k)!).map((s) => (s.visible ? s.info!.mineId : null));
  const ops = () => w.sent.filter((s) => s.code === C.C_DRAGON_CRYSTAL_REQ).map((s) => s.body!.op);
  // Each count becomes one stack of the protect item at positions 0, 1 and so on; without counts
  // an empty list is sent.
  const bag = (...counts: number[]) =>
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: counts.map((count, pos) => ({ templateId: PROTECT_ID, count, pos, bagType: BagType.Player })) as never,
        }),
      ),
    );
  return { ...w, wnd, text, slots, ops, tips, opened, sendRoom, bag };
}

describe("the crystal window", () => {
  it("asks for the room, shows 2 + 1 − 3 = 0 plunders left and opens on the own mine's page, best first", async () => {
    const w = await crystalWorld();
    // Opening sends exactly one crystal request, op 6, although a room was already delivered.
    expect(w.ops()).toEqual([6]);
    expect([w.text("countDescTxt1"), w.text("countDescTxt2")]).toEqual([
      "DragonCryStal.countDescTxt1(0)",
      "DragonCryStal.countDescTxt2(1)",
    ]);
    expect(w.wnd.currentPage).toBe(2);
    // Qualities 1, 3, 2 show as 3, 2, 1; the rest of the page is hidden.
    expect(w.slots()).toEqual([14, 15, OWN, null, null, null]);
    // With an own mine both controllers stand at 1; the paging test sees them at 0 and 3 once the
    // own mine is gone.
    expect([w.wnd.UICtrls.c1!.selectedIndex, w.wnd.UICtrls.type!.selectedIndex, w.text("nodeNameTxt")]).toEqual([
      1,
      1,
      "Ejder",
    ]);
    expect(w.text("leftTimeTxt")).toBe("01:00:00");
    expect(w.text("refreshTimeTxt")).toBe("DragonCryStalWnd.refreshTimeTxt(01:00:00)");
  });

  it("pages through the room and redraws on the room notice", async () => {
    const w = await crystalWorld();
    w.wnd.onPageClick(w.wnd.list("btnList")!.getChildAt(0)!);
    // Mines 1 to 6 have the qualities 1, 2, 0, 1, 2, 0. Sorted best first that gives 2 and 5, then
    // 1 and 4, then 3 and 6; equal qualities stay in id order.
    expect(w.slots()).toEqual([2, 5, 1, 4, 3, 6]);
    // A page without mines leaves the slots as they were.
    w.wnd.onPageClick(w.wnd.list("btnList")!.getChildAt(5)!);
    // Page 5 would begin at mine 31, and the room ends at 15.
    expect(w.slots()).toEqual([2, 5, 1, 4, 3, 6]);
    // An own mine of no known kind keeps no other mine's produce.
    const self = (ROOM as { selfData: object }).selfData;
    // The crystal table has only row 1, so configId 9 finds nothing. The lists were filled by the
    // first notice, so a count of 0 shows that they were emptied and not merely left alone.
    w.sendRoom({ ...ROOM, selfData: { ...self, configId: 9 } } as never);
    expect(["resourceList", "totalResourceList"].map((n) => w.wnd.list(n)!.numItems)).toEqual([0, 0]);
    // Two bought plunders now give 2 + 2 − 3 = 1 left, and a null selfData takes the own mine's
    // panel away.
    w.sendRoom({ ...ROOM, todayBuyTimes: 2, selfData: null } as never);
    expect([w.text("countDescTxt1"), w.wnd.UICtrls.c1!.selectedIndex, w.wnd.UICtrls.type!.selectedIndex]).toEqual([
      "DragonCryStal.countDescTxt1(1)",
      0,
      3,
    ]);
  });

  it("slot clicks: a fight only tips, the own mine does nothing, a held one plunders, a free one occupies", async () => {
    const w = await crystalWorld();
    // Page 2 shows 14, 15, 13, so the clicks go to the mine in a fight (tip), the own one
    // (nothing) and Rakip's (plunder).
    for (const k of [1, 2, 0]) w.wnd.onSlotClick(k);
    w.wnd.onPageClick(w.wnd.list("btnList")!.getChildAt(0)!);
    // On page 0 the best mine stands first, so slot 0 is the free mine 2.
    w.wnd.onSlotClick(0);
    const mine = (id: number) => DragonCrystalManager.Instance.model.mineDic!.get(id);
    expect([w.tips, w.opened]).toEqual([
      ["playermenu.command01"],
      [
        [Ent.DragonCryStalPlunderWnd, mine(14)],
        [Ent.DragonCryStalOccupyWnd, mine(2)],
      ],
    ]);
  });

  // Mine 14 (best quality, slot 0) held by whom: only the player's own account on his own site is his.
  it.each([
    ["the player's account on his site", "Ben", ACCOUNT.site, []],
    ["the player's account name on another site", "Ben", "s2", [Ent.DragonCryStalPlunderWnd]],
    ["another account of the player's nickname", "Ben2", ACCOUNT.site, [Ent.DragonCryStalPlunderWnd]],
  ])("a slot held by %s", async (_case, holder, site, windows) => {
    const w = await crystalWorld();
    // Only the holder of mine 14 changes. Its quality stays 3, which keeps it in slot 0, the slot
    // clicked below.
    const mines = (ROOM as { mineList: { mineId: number }[] }).mineList.map((m) =>
      m.mineId === 14 ? { ...m, ...held(holder, {}, site) } : m,
    );
    // Sent while the window is open, so the click also relies on the slots being redrawn by the
    // notice.
    w.sendRoom({ ...ROOM, mineList: mines } as never);
    w.wnd.onSlotClick(0);
    expect(w.opened.map(([id]) => id)).toEqual(windows);
  });

  it("its buttons, tapped: buy a plunder, buy a seize, protection, records", async () => {
    const w = await crystalWorld();
    const confirms: [unknown, () => void][] = [];
    // The confirmation is held back instead of shown: its data is kept together with a function
    // that answers yes, so the test decides when the player agrees.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, data, _t, _x, _c, _n, callback) => {
      confirms.push([data, () => callback?.(true, true, null)]);
      return null;
    });
    // Fires the button itself and not its handler, so the wiring between the two is tested as
    // well.
    const tap = (name: string) => w.wnd.UIButtonObj[name]!.fire();
    // One plunder is already bought and the price table has a single entry, so this ends in a tip
    // and no confirmation.
    tap("addBtn");
    // No seize is bought yet, so the first entry, "1,20", sets the price of 20.
    tap("addOccupyBtn");
    expect(confirms.map(([data]) => data)).toEqual([{ point: 20, checkDefault: true }]);
    confirms[0]![1]();
    tap("addTimesBtn");
    tap("recordBtn");
    // Op 6 comes from opening the window, op 4 from the confirmed seize. The second tip is the
    // protection button's, as the bag is empty.
    expect([w.tips, w.ops(), w.opened]).toEqual([
      ["DragonCryStalWnd.addBtnHandler.tips", "DragonCryStalProtect.noItem"],
      [6, 4],
      [[Ent.DragonCryStalRecordWnd, null]],
    ]);
  });

  // The rows also prove the order of the checks: the first two have an empty bag too, yet they
  // report the missing mine and the cap, not the missing item. In the second, protection ends at
  // NOW − 10 + 3620 = NOW + 3610, past the mine's end at NOW + 3600; in the last it ends at NOW +
  // 590, which leaves room for more.
  it.each([
    ["no own mine", { selfData: null }, [], "DragonCryStalProtect.noMine"],
    ["protection to the term's end", { protect: [NOW - 10, 3610 + 10] }, [], "DragonCryStalProtect.maxTip"],
    ["no protection item", {}, [], "DragonCryStalProtect.noItem"],
    ["an item in the bag", { protect: [NOW - 10, 600] }, [7], null],
  ] as const)("protection with %s", async (_case, change, items, tip) => {
    // The protection times go into the mine's entry in the room list, not into selfData.
    const mines = (ROOM as { mineList: object[] }).mineList.map((m) =>
      (m as { mineId: number }).mineId === OWN && "protect" in change
        ? { ...m, startProtectTime: change.protect[0], protectSecond: change.protect[1] }
        : m,
    );
    const w = await crystalWorld({ ...ROOM, mineList: mines, ...("selfData" in change ? { selfData: null } : {}) } as never);
    w.bag(...items);
    w.wnd.addTimesBtnClick();
    expect(w.tips).toEqual(tip ? [tip] : []);
    const own = DragonCrystalManager.Instance.model.mineDic!.get(OWN);
    expect(w.opened).toEqual(tip ? [] : [[Ent.DragonCryDefondWnd, { mineInfo: own, mineId: OWN }]]);
  });

  it("moves the produce so far on at each whole minute, not every second, and stops at the term's end", async () => {
    const w = await crystalWorld();
    const total = () => (w.wnd.list("totalResourceList")!.getChildAt(0) as DragonCryStalResourceItem).countTxt.text;
    // 1 h 30 min at 60 an hour, 5 lost.
    expect(total()).toBe("85");
    // One second of play: the player model's tick and the clock that runs the timers have to move
    // together, the tick first.
    const second = () => {
      PlayerMgr.Instance.currentPlayerModel.tickSecond();
      w.clock.step(1000);
    };
    // After 59 seconds the mine has run 90 full minutes and a part, so the produce still reads 90
    // − 5 = 85, while the time left already falls each second.
    for (let s = 0; s < 59; s++) second();
    expect([total(), w.text("leftTimeTxt")]).toEqual(["85", "00:59:01"]);
    // The 60th second completes minute 91: 91 − 5 = 86.
    second();
    expect([total(), w.text("leftTimeTxt")]).toEqual(["86", "00:59:00"]);
    // 60 + 3540 = 3600 seconds brings the clock to the term's end, where the time left goes blank.
    // The figure may be hidden or never have been made; both count as not visible.
    for (let s = 0; s < 3540; s++) second();
    expect([w.text("leftTimeTxt"), w.wnd.figure?.visible ?? false]).toEqual(["", false]);
  });

  it("restarts the refresh count-down on each server time and counts on past the day's refresh", async () => {
    const w = await crystalWorld();
    // Both values move on by the same 3598 seconds, leaving two until midnight.
    syncTime("2027-01-15 23:59:58", NOW + 3598);
    expect(w.text("refreshTimeTxt")).toBe("DragonCryStalWnd.refreshTimeTxt(00:00:02)");
    const second = () => {
      PlayerMgr.Instance.currentPlayerModel.tickSecond();
      w.clock.step(1000);
    };
    second();
    expect(w.text("refreshTimeTxt")).toBe("DragonCryStalWnd.refreshTimeTxt(00:00:01)");
    second();
    // At midnight a full day is shown, not zero. The formatter supplies the expected text, so the
    // test doesn't fix how 24 hours are written.
    const day = DateFormatter.getFormatTimeString(24 * 3600);
    expect(w.text("refreshTimeTxt")).toBe(`DragonCryStalWnd.refreshTimeTxt(${day})`);
  });

  it("takes its listeners and timers off when it hides", async () => {
    const w = await crystalWorld();
    const wnd = w.wnd;
    const player = PlayerMgr.Instance.currentPlayerModel;
    // Two listeners, one on the bus and one on the player model, and three timers, each looked up
    // by the window and its method.
    const on = () => [
      Bus.Instance.hasEventListener(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE),
      player.hasEventListener(GameNotify.UPDATE_SYSTEM_TIME),
      ...[wnd.tickOwnMine, wnd.tickSlots, wnd.tickRefresh].map((m) => Engine.timer.has(wnd, m)),
    ];
    // Checked while open first; without this the five false values after hiding would prove
    // nothing.
    expect(on()).toEqual([true, true, true, true, true]);
    wnd.hide();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.DragonCryStalWnd!)).toBeFalsy();
    expect(on()).toEqual([false, false, false, false, false]);
    // These notices and the clock step come after hiding, when a listener or timer left on would
    // still work on the closed window.
    w.sendRoom({ ...ROOM, todayBuyTimes: 5 } as never);
    syncTime("2027-01-15 23:30:00", NOW + 1800);
    w.clock.step(1000);
    // The hero picture finds no art here; nothing else may fail.
    expect(w.errors.filter((e) => !String((e as Error).message).startsWith("could not load"))).toEqual([]);
  });
});

describe("a record line", () => {
  it.each([
    ["a plunder, stamped in seconds", 1, NOW, "DragonCryStalRecordItem.plunder"],
    ["a seize, stamped in milliseconds", RECORD_REASON_SEIZE, NOW * 1000, "DragonCryStalRecordItem.seize"],
  ])("%s", async (_case, reason, startTime, key) => {
    await crystalWorld();
    const when = DateFormatter.transDateNew(NOW * 1000);
    // Both rows mean the same moment, once as NOW and once as NOW * 1000, and must give the same
    // date, so the stamp's unit has to be told from its size.
    const line = recordLine({ reason, startTime, attackerName: "Rakip", rewards: { 10001: 7 } } as never);
    expect(line).toBe(`${key}(${when},Rakip,10001 x7)`);
  });
});
