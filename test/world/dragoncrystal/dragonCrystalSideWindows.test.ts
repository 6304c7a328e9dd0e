// The crystal windows of one mine, opened through the module manager over a room brought by its notice: the
// plunder and seize checks in their order, the produce lines (so far and a full term), the term count-down,
// the occupy of a free mine, the records as they stood at opening, the own mine's notice and its seen request,
// and the protection with protect items from the bag.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { DragonCrystalRoomPB } from "../../../src/proto/generated/dragoncrystal";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import type { DragonCryDefondWnd } from "../../../src/world/dragoncrystal/DragonCryDefondWnd";
import type { DragonCryStalPlunderWnd } from "../../../src/world/dragoncrystal/DragonCryStalPlunderWnd";
import type { DragonCryStalResourceItem } from "../../../src/world/dragoncrystal/DragonCryStalResourceItem";
import { DragonCryStalRecordItem } from "../../../src/world/dragoncrystal/DragonCryStalRecordItem";
import { DragonCrystalProtectHelper } from "../../../src/world/dragoncrystal/DragonCrystalProtectHelper";
import { registerDragonCrystalSideWindows } from "../../../src/world/dragoncrystal/registerDragonCrystalSideWindows";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { loadTables, settle, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { texts } from "../../../tools/sample-data/texts";
import { dragonCrystalItemRows } from "../../../tools/sample-data/dragonCrystalItemData";
import "../../../src/data/templates/ConfigRegistry";

const NOW = 1_800_000_000;
const PROTECT_ITEM = DragonCrystalProtectHelper.PROTECT_ITEM_TEMPLATE_ID;
type Room = Parameters<typeof DragonCrystalRoomPB.create>[0];

/**
 * A mine held by someone else with an hour left. Entries in extra come last and so override or
 * extend these fields, as the protected and fully plundered mines do.
 */
const held = (name: string, extra: object = {}) => ({
  occupied: { username: name, site: "s1", nickName: name, guildName: "Kurt", grades: 30, fightPower: 900, job: 1 },
  configId: 1,
  // 2 h 30 min ago, 1 h left.
  occupiedTime: NOW - 9000,
  endTime: NOW + 3600,
  lossCount: { 10001: 50 },
  ...extra,
});

/** 1 free; 2 held; 3 held, protected and plundered to the limit; 4 plundered to the limit; 5 free (7 an hour). */
const MINES = [
  { mineId: 1, configId: 1 },
  { mineId: 2, ...held("Rakip") },
  { mineId: 3, ...held("Rakip", { plunderCount: 3, startProtectTime: NOW - 10, protectSecond: 600 }) },
  { mineId: 4, ...held("Rakip", { plunderCount: 3 }) },
  { mineId: 5, configId: 2 },
];
/**
 * Kept out of MINES, because tests without an own holding must not have it. A test that needs it
 * adds it to the list and also sends selfData with mineId 6.
 */
const OWN_MINE = { mineId: 6, ...held("Ben") };

/**
 * Builds the real windows over sample tables and a delivered clock, and stubs only the texts,
 * tips, reminder and confirm. Each test then sends its own room, opens a window and reads the
 * result from the requests, tips and controls.
 */
async function sideWorld() {
  windowWorld();
  const w = useHeroWorld();
  const { files } = useConfigFiles();
  // The configId of a mine leads to one of these rows: 1 makes two goods over an hour, 2 makes one
  // good over 90 minutes. The item rows supply the goods and the protect item.
  await loadTables(files, {
    t_s_dragoncrystal: {
      1: { Id: 1, ...texts("MineName", ["Ejder", "Ejder", "Ejder"]), Type: 1, Production: "10001,120|10002,7", TimeLimit: 3600 },
      2: { Id: 2, ...texts("MineName", ["Küçük", "Küçük", "Küçük"]), Type: 2, Production: "10001,7", TimeLimit: 5400 },
    },
    t_s_itemtemplate: dragonCrystalItemRows(),
  });
  // Bindings, package and window registration must all be in place before a test opens a window
  // through the module manager.
  registerBindings();
  ensureBasePackage("dragonCryStal");
  registerDragonCrystalSideWindows();
  const config0 = ConfigValueHelper.Instance.source;
  const config: Record<string, string> = {
    PublicDragonCrystalLootingOpportunities: "2",
    PublicDragonCrystalLootingLimit: "3",
    PublicDragonCrystalOccupy0pportumities: "1",
  };
  // Names outside these three fall through to the earlier source, so the rest of the window code
  // keeps its configuration.
  ConfigValueHelper.Instance.source = (name) => config[name] ?? config0?.(name);
  onTestFinished(() => void (ConfigValueHelper.Instance.source = config0));
  // The arguments appear in brackets after the key, which lets a test read the numbers a window
  // put into a text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  // The settings object outlives a test; a date left by a ticked reminder would suppress the
  // reminder in the next one.
  GameSettings.Instance.dragonCryStalPlunderAlert = null;
  GameSettings.Instance.dragonCryStalOccupyAlert = null;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const reminders: TodayNotAlertRemindParams[] = [];
  // Taken before the spy is installed. Calling WndMgr.Instance.ShowWind inside the stub would call
  // the stub itself without end.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown, visible?: boolean) => {
    // Real windows still open; only the reminder is caught, and a test answers it through
    // backFunction.
    if (id !== Ent.TodayNotAlert) return show(id, params, visible);
    reminders.push(params as TodayNotAlertRemindParams);
    return Promise.resolve(null);
  });
  const alerts: ((ok: boolean) => void)[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, _data, _title, _text, _c, _x, callback) => {
    // Each confirm leaves a function here; calling it with true or false is the player's answer.
    alerts.push((ok) => callback?.(ok, false, null));
    return Promise.resolve(null);
  });
  PlayerMgr.Instance.setup();
  // The windows count terms and protection against the server's time, so it is set to NOW, which
  // the mine times are built on.
  deliver(
    packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 12:00:00", sysMillisecond: NOW * 1000 })),
  );
  // A fresh manager, so that no room, click time or notice from an earlier test is left.
  DragonCrystalManager._instance = null;
  DragonCrystalManager.Instance.setup();
  const sendRoom = (r: Room) => deliver(packetOf(C.U_C_DRAGON_CRYSTAL_ROOM, DragonCrystalRoomPB.create(r)));
  const mine = (id: number) => DragonCrystalManager.Instance.model.mineDic!.get(id)!;
  // Opens a window the way the game does and waits for the loading to settle. The result is null
  // if no such window is showing, which is why callers assert it.
  const open = async <T extends BaseWnd>(id: string, data: unknown = null) => {
    // The package is given back when its last window closes; the next window loads it again.
    ensureBasePackage("dragonCryStal");
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T | null;
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  // Reads the requests afresh on each call, so a test can compare before and after a click.
  const requests = () =>
    w.sent.filter((s) => s.code === C.C_DRAGON_CRYSTAL_REQ).map((s) => s.body as Record<string, number>);
  const ops = () => requests().map((r) => [r.op, r.mineId]);
  // One second of play. The player's server time moves first and the timers second, so a window's
  // tick run by the step finds the new time.
  const second = () => {
    PlayerMgr.Instance.currentPlayerModel.tickSecond();
    w.clock.step(1000);
  };
  return { ...w, sendRoom, mine, open, text, ops, requests, tips, reminders, alerts, second };
}

const showing = (id: string) => !!WndMgr.Instance.FindWind(id);
/**
 * Reads the count text of each line from the rendered list items, so it checks what the player
 * sees, not the data behind it.
 */
const lineCounts = (wnd: BaseWnd, name: string) => {
  const list = wnd.findChild(name) as unknown as { numChildren: number; getChildAt(i: number): unknown };
  return Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as DragonCryStalResourceItem).countTxt.text);
};

describe("plundering a held mine", () => {
  it.each([
    // Each row would also fail every later check: only the first one counts.
    { name: "protected, before all", mineId: 3, campaign: true, tip: "DragonCryStalWnd.itemClickHander.tips2" },
    { name: "on the campaign map", mineId: 4, campaign: true, tip: "mainBar.MainToolBar.command01" },
    { name: "plundered to the limit", mineId: 4, campaign: false, tip: "DragonCryStalWnd.itemClickHander.tips3" },
    { name: "no plunder left", mineId: 2, campaign: false, tip: "DragonCryStalWnd.itemClickHander.tips1" },
  ])("$name: only the tip", async ({ mineId, campaign, tip }) => {
    const w = await sideWorld();
    // Two plunders made use up the two free ones, so every row is out of plunders whatever else
    // applies.
    w.sendRoom({ mineList: MINES, todayPreyTimes: 2 } as never);
    const scene0 = SceneMgr.Instance.currentType;
    if (campaign) SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    // The scene is shared between tests, so it is put back even when opening or clicking throws.
    try {
      const wnd = (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(mineId)))!;
      wnd.plunderBtnClick();
    } finally {
      SceneMgr.Instance.currentType = scene0;
    }
    // A refusal gives one tip, sends nothing and leaves the window open.
    expect([w.tips, w.ops(), showing(Ent.DragonCryStalPlunderWnd!)]).toEqual([[tip], [], true]);
  });

  it("sends op 1 and closes; holding a mine, the reminder asks first and a ticked box keeps it away today", async () => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES } as never);
    // Without an own mine no reminder stands in between: the click sends and closes at once.
    (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(2)))!.plunderBtnClick();
    expect([w.reminders, w.ops(), showing(Ent.DragonCryStalPlunderWnd!)]).toEqual([[], [[1, 2]], false]);

    // The new room makes mine 6 the player's own, and from here on a plunder asks first.
    w.sendRoom({ mineList: [...MINES, OWN_MINE], selfData: { mineId: 6, configId: 1, endTime: NOW + 3600 } } as never);
    (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(2)))!.plunderBtnClick();
    // The count of requests is still the one from before, so the click has only raised the
    // reminder.
    expect([w.reminders.length, w.ops().length]).toEqual([1, 1]);
    // Ticking the box confirms the plunder and keeps the reminder away for today. The next click
    // therefore sends a third request while the reminders stay at one.
    w.reminders[0]!.backFunction!(true);
    expect([w.ops().at(-1), showing(Ent.DragonCryStalPlunderWnd!)]).toEqual([[1, 2], false]);
    (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(2)))!.plunderBtnClick();
    expect([w.reminders.length, w.ops().length]).toEqual([1, 3]);
  });

  it("shows the holder, 120 an hour and 120 × 2 + ⌊2 × 30⌋ − 50 = 250 so far, and counts the term down", async () => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES } as never);
    // Mine 3 is chosen because it has both a term and a running protection: 3600 s are left of the
    // first and 600 - 10 = 590 s of the second.
    const wnd = (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(3)))!;
    expect(
      ["playerNameTxt", "fightValueTxt", "consortiaNameTxt", "nameTxt", "timeTxt", "defendTimeTxt"].map((n) =>
        w.text(wnd, n),
      ),
    ).toEqual(["Rakip", "900", "map.avatar.view.consortiaName(Kurt)", "Ejder", "01:00:00", "00:09:50"]);
    // The first list holds the goods an hour, the second the produce so far. The loss of 50
    // belongs to good 10001 only, so the other line is 14 + 3 = 17, its half unit dropped.
    expect([lineCounts(wnd, "resourceList1"), lineCounts(wnd, "resourceList2")]).toEqual([
      ["OuterCityResourceInfoItem.goldNumTxt(120)", "OuterCityResourceInfoItem.goldNumTxt(7)"],
      // 7 × 2 + ⌊3.5⌋, nothing lost of it.
      ["250", "17"],
    ]);
    // After 590 s protection has reached zero and the term stands at 3600 - 590 = 3010 s, which is
    // 50:10.
    for (let s = 0; s < 590; s++) w.second();
    expect([w.text(wnd, "timeTxt"), w.text(wnd, "defendTimeTxt")]).toEqual(["00:50:10", "00:00:00"]);
    // The remaining 3010 s bring the term to its end. Its text is then cleared, not left at zero,
    // and the window takes its tick off the timer, so nothing keeps running for an ended mine.
    for (let s = 0; s < 3010; s++) w.second();
    expect([w.text(wnd, "timeTxt"), Engine.timer.has(wnd, wnd.tick)]).toEqual(["", false]);
  });
});

describe("seizing and occupying", () => {
  // All rows have the one free seize used up. The first is protected and inside the wait as well,
  // the second only inside the wait, so each tip shows which check comes first.
  it.each([
    { name: "protected, before all", mineId: 3, occupied: 1, wait: true, tip: "DragonCryStalWnd.itemClickHander.tips2" },
    { name: "within 5 s of an occupy", mineId: 2, occupied: 1, wait: true, tip: "activity.view.ActivityItem.command01" },
    { name: "no seize left", mineId: 2, occupied: 1, wait: false, tip: "DragonCryStalWnd.occupyBtnHandler.tips" },
  ])("$name: only the tip", async ({ mineId, occupied, wait, tip }) => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES } as never);
    // An occupy of the free mine from the other window starts the 5 s wait for both.
    const occupy = (await w.open(Ent.DragonCryStalOccupyWnd!, w.mine(1)))! as unknown as { occupyBtnClick(): void };
    occupy.occupyBtnClick();
    // Exactly 5000 ms is enough to end the wait, which leaves the used-up seize as the only reason
    // in that row.
    if (!wait) w.clock.step(5000);
    // Sent after the occupy, since a used count of 1 belongs to the state in which the plunder
    // window is tested.
    w.sendRoom({ mineList: MINES, todayOccupyTimes: occupied } as never);
    // The occupy has already sent a request, so only the difference shows whether the seize sent
    // one.
    const sent = w.ops().length;
    (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(mineId)))!.occupyBtnClick();
    expect([w.tips, w.ops().length - sent]).toEqual([[tip], 0]);
  });

  it("a seize sends op 2 and closes; a free mine shows a full term of 7 + 3.5 = 10.5 and occupies", async () => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES } as never);
    (await w.open<DragonCryStalPlunderWnd>(Ent.DragonCryStalPlunderWnd!, w.mine(2)))!.occupyBtnClick();
    expect([w.ops(), showing(Ent.DragonCryStalPlunderWnd!)]).toEqual([[[2, 2]], false]);
    // The seize above started the wait that also applies to an occupy; without this step the click
    // on the free mine would be refused.
    w.clock.step(5000);
    // Mine 5 uses the second table row: 7 an hour over 5400 s, hence a term of 01:30:00.
    const occupy = (await w.open(Ent.DragonCryStalOccupyWnd!, w.mine(5)))!;
    expect([w.text(occupy, "nameTxt"), w.text(occupy, "timeTxt")]).toEqual(["Küçük", "01:30:00"]);
    // A free mine has no produce so far, so the second list shows a full term, and this one keeps
    // its fraction: 7 × 1.5 = 10.5.
    expect([lineCounts(occupy, "resourceList1"), lineCounts(occupy, "resourceList2")]).toEqual([
      ["OuterCityResourceInfoItem.goldNumTxt(7)"],
      ["10.5"],
    ]);
    (occupy as unknown as { occupyBtnClick(): void }).occupyBtnClick();
    // Seizing a held mine and occupying a free one use the same op 2; only the mine id differs.
    expect([w.ops().at(-1), showing(Ent.DragonCryStalOccupyWnd!)]).toEqual([[2, 5], false]);
  });

  it("holding a mine, the occupy of a free one asks each time and sends only on confirm", async () => {
    const w = await sideWorld();
    w.sendRoom({ mineList: [...MINES, OWN_MINE], selfData: { mineId: 6, configId: 1, endTime: NOW + 3600 } } as never);
    const occupy = (await w.open(Ent.DragonCryStalOccupyWnd!, w.mine(1)))! as unknown as { occupyBtnClick(): void };
    occupy.occupyBtnClick();
    // Declining leaves the window open, so the same window can be clicked again, and it asks anew
    // because this confirm has no box to silence it.
    w.alerts[0]!(false);
    occupy.occupyBtnClick();
    w.alerts[1]!(true);
    // Two confirms but one request: only the accepted one was sent, and it closed the window.
    expect([w.alerts.length, w.ops(), showing(Ent.DragonCryStalOccupyWnd!)]).toEqual([2, [[2, 1]], false]);
  });
});

describe("records and the own mine's notice", () => {
  const record = (attackerName: string, reason: number) => ({ attackerName, reason, rewards: { 10001: 10 } });

  it("the record window shows the records as they were when it opened", async () => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES, recordList: [record("Ali", 1), record("Veli", 2)] } as never);
    const wnd = (await w.open(Ent.DragonCryStalRecordWnd!))!;
    // A new room with other records arrives while the window is open. The list must still show Ali
    // and Veli, so the window may not read the records from the live model on each notice.
    w.sendRoom({ mineList: MINES, recordList: [record("Can", 1)] } as never);
    const list = wnd.findChild("recordList") as unknown as { numChildren: number; getChildAt(i: number): unknown };
    // Taken from the list's rendered items; each one keeps the record it was given in info.
    const lines = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as DragonCryStalRecordItem).info?.attackerName);
    expect([lines, wnd.findChild("emptyTxt")!.visible]).toEqual([["Ali", "Veli"], false]);
  });

  // The request that marks the notice as seen must go out however the window is closed: through
  // its button, or by the window manager hiding it.
  it.each([
    { name: "its button", close: (wnd: BaseWnd) => (wnd as unknown as { confirmBtnClick(): void }).confirmBtnClick() },
    { name: "another close", close: () => WndMgr.Instance.HideWind(Ent.DragonCryStalConfirmWnd!) },
  ])("a room with a notice opens it once; closed by $name it sends op 5", async ({ close }) => {
    const w = await sideWorld();
    w.sendRoom({ mineList: MINES, tipsContent: "Madenin yağmalandı" } as never);
    await settle();
    // The same notice again while its window is open must not lead to a second window, or to a
    // second request after closing.
    w.sendRoom({ mineList: MINES, tipsContent: "Madenin yağmalandı" } as never);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.DragonCryStalConfirmWnd!)!;
    expect(w.text(wnd, "contentTxt")).toBe("Madenin yağmalandı");
    // Showing the notice is not enough to mark it as seen; the request waits for the close.
    expect(w.ops()).toEqual([]);
    close(wnd);
    await settle();
    // Exactly one request, and with mineId 0, since the notice is not tied to a mine id. The
    // button path must therefore not send once for the click and again for the close.
    expect([w.ops(), showing(Ent.DragonCryStalConfirmWnd!)]).toEqual([[[5, 0]], false]);
    // A later room without a notice must leave the window closed.
    w.sendRoom({ mineList: MINES } as never);
    await settle();
    expect(showing(Ent.DragonCryStalConfirmWnd!)).toBe(false);
  });
});

describe("protecting the own mine", () => {
  it("uses from 1 to what the term still needs (1 h at 30 min an item: 2), and sends op 7", async () => {
    const w = await sideWorld();
    // The bag is filled before the window opens, because the window shows how many protect items
    // the player has.
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ templateId: PROTECT_ITEM, pos: 0, bagType: 1, count: 5 }] as never }),
      ),
    );
    // An hour is left on the own mine, so two items of 30 min cover it. The limit is 2 although
    // the bag holds 5.
    w.sendRoom({ mineList: [...MINES, OWN_MINE], selfData: { mineId: 6, configId: 1, endTime: NOW + 3600 } } as never);
    // The own mine has no protection yet, so the time reads zero. The description ends with the
    // time one item gives and the 5 in the bag.
    const wnd = (await w.open<DragonCryDefondWnd>(Ent.DragonCryDefondWnd!, { mineInfo: w.mine(6), mineId: 6 }))!;
    // The sample protect item protects for 30 min.
    expect([w.text(wnd, "countTxt"), w.text(wnd, "defendTimeTxt"), w.text(wnd, "descTxt")]).toEqual([
      "1/2",
      "DragonCryStalWnd.defendTimeTxt(00:00:00)",
      expect.stringMatching(/^DragonCryDefondWnd\.descTxt\(.+,00:30:00,5\)$/),
    ]);
    // The count starts at its lower limit of 1, so reducing it changes nothing.
    wnd.reduceBtnClick();
    const low = w.text(wnd, "countTxt");
    // Three clicks where one is enough: the count must stop at 2 and not follow the number in the
    // bag.
    for (let k = 0; k < 3; k++) wnd.addBtnClick();
    expect([low, w.text(wnd, "countTxt")]).toEqual(["1/2", "2/2"]);
    wnd.useBtnClick();
    // The request carries the chosen count of 2, and the window closes after sending it.
    expect([w.requests().map((r) => [r.op, r.mineId, r.itemId, r.itemCount]), showing(Ent.DragonCryDefondWnd!)]).toEqual([
      [[7, 6, PROTECT_ITEM, 2]],
      false,
    ]);
  });
});
