// The guild war map's windows: the opening count-down and its last ten seconds, the guilds' panel with the
// guard-count buffs, the buffer icons' cool-down and purchase checks, the buffer tip, the wound ranking with
// its joined count and top-ten reward, and the revive wait.
import { describe, expect, it, onTestFinished } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Bus } from "../../src/core/events/Bus";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ActiveVehicleModel } from "../../src/pve/campaign/kinds/ActiveVehicleModel";
import { GvgBufferInfo } from "../../src/pve/campaign/kinds/GvgBufferInfo";
import { GvgJoinPlayerInfo } from "../../src/pve/campaign/kinds/GvgJoinPlayerInfo";
import { GvgTopTenInfo } from "../../src/pve/campaign/kinds/GvgTopTenInfo";
import { GvgWoundInfo } from "../../src/pve/campaign/kinds/GvgWoundInfo";
import { GvgBattleWnd } from "../../src/guild/war/GvgBattleWnd";
import { GvgBufferIcon, NOT_MANAGER_KEY, USE_MESSAGE_KEY } from "../../src/guild/war/GvgBufferIcon";
import type { GvgBufferTipWnd } from "../../src/guild/war/GvgBufferTipWnd";
import { GvgBuffListView } from "../../src/guild/war/GvgBuffListView";
import { DOWN_ARROW, GvgInfoView, UP_ARROW } from "../../src/guild/war/GvgInfoView";
import { GvgTopTenView, TOP_TEN_REWARD_NAME } from "../../src/guild/war/GvgTopTenView";
import { GvgWarOp } from "../../src/guild/war/GvgWarOp";
import { ArmyInfoEvent } from "../../src/hero/model/ArmyEvent";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../src/pve/campaign/CampaignRoomEvent";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { useMapWindowsWorld } from "./support/mapWindowsWorld";

/**
 * Used as the player's id, as the key in the member list and as one id in the ranking; the own
 * entry is recognised by this match.
 */
const SELF = 501;
/** Guard-count buffs of grades 1 to 5. */
const GUARD_BUFFS = [-10, -5, 0, 5, 10].map((Attack, i) => ({ TemplateId: 29001 + i, Types: 29, Grades: i + 1, Attack }));

/**
 * With boughtAgo left at null the buffer has no start date and so is not cooling down; otherwise
 * the date lies that many seconds before the engine's present time. Call it once the world is set
 * up, so that this time comes from the test's clock.
 */
function buffer(templateId: number, fields: Partial<GvgBufferInfo> = {}, boughtAgo: number | null = null): GvgBufferInfo {
  // The fields come last, so a test can override the usual 60 seconds of cool-down and the price
  // of 100.
  const info = Object.assign(new GvgBufferInfo(), { templateId, maxCdTimer: 60, needPay: 100, bufferNameLang: `buff${templateId}` }, fields);
  if (boughtAgo !== null)
    info.startDateStr = DateFormatter.format(new Date(EngineTime.now() - boughtAgo * 1000), "YYYY-MM-DD hh:mm:ss");
  return info;
}

/**
 * The setUp callback runs after the guild names are set and before the window is shown, so it can
 * replace those values and the first drawing already uses its changes.
 */
async function openWar(setUp: (w: ReturnType<typeof useMapWindowsWorld>) => void = () => {}, config: Record<string, unknown> = {}) {
  const w = useMapWindowsWorld(config, { t_s_skillbuffertemplate: GUARD_BUFFS });
  w.player.userId = SELF;
  Object.assign(w.gvg, { selfConsortiaId: 7, selfConsortiaName: "Wolves", enemyConsortiaId: 9, enemyConsortiaName: "Bears" });
  setUp(w);
  const wnd = await w.showWindow<GvgBattleWnd>(Ent.GvgBattleWnd!);
  // The type parameter is an unchecked cast; a wrong part name shows up only when the result is
  // used.
  const part = <T>(name: string) => wnd.findChild(name) as T;
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  return { ...w, wnd, part, text };
}

describe("the opening count-down", () => {
  // The text starts at 00:00:00, the first tick shows the full 25, the 25th tick shows 1 and the
  // 26th brings it back to zero. That is why 26 steps are needed for 25 seconds.
  it("runs 25 seconds down after a first second at zero, then hides the count-down panel", async () => {
    const s = await openWar((w) => (w.gvg.leftTime = 25));
    const seen = [s.text("leftTimeTxt")];
    for (let i = 0; i < 26; i++) {
      s.clock.step(1000);
      seen.push(s.text("leftTimeTxt"));
    }
    expect(seen).toEqual(["00:00:00", ...Array.from({ length: 25 }, (_, i) => DateFormatter.getCountDate(25 - i)), "00:00:00"]);
    // Reaching zero must also remove the tick, not just hide the panel.
    expect([s.part<{ visible: boolean }>("_cdView").visible, EngineTime.timer.has(s.wnd, s.wnd.__tick)]).toEqual([false, false]);
  });

  it("counts the last ten seconds on the controller and tells the model when they are over", async () => {
    const s = await openWar((w) => (w.gvg.leftTime = 40));
    s.clock.step(1000);
    // Ten is the highest value that starts the final phase. The normal count-down was at 40 and
    // ends at once: its text goes to zero and its panel is hidden before the next tick.
    s.gvg.dispatchGuildWarOpenLeftTime(10);
    expect([s.text("leftTimeTxt"), s.part<{ visible: boolean }>("_cdView").visible]).toEqual(["00:00:00", false]);
    const pages: number[] = [];
    for (let i = 0; i < 10; i++) {
      s.clock.step(1000);
      pages.push(s.wnd.UICtrls.timeCtr!.selectedIndex);
    }
    // The controller shows 9 after the first second and 0 after the tenth, so here the number
    // drops before it is shown, unlike in the text count-down.
    expect(pages).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // The model starts from 40 in this test, so a 0 here means that the window has written the end
    // back.
    expect(s.gvg.leftTime).toBe(0);
    expect([EngineTime.timer.has(s.wnd, s.wnd.__tick), EngineTime.timer.has(s.wnd, s.wnd.__lastTick)]).toEqual([false, false]);
  });

  it("an announcement of 0 stops every tick and leaves the controller at 0", async () => {
    const s = await openWar((w) => (w.gvg.leftTime = 8));
    // An announcement of 3 starts the final phase and one second passes, so the 0 that follows
    // interrupts a running count and does not meet an idle window.
    s.gvg.dispatchGuildWarOpenLeftTime(3);
    s.clock.step(1000);
    s.gvg.dispatchGuildWarOpenLeftTime(0);
    expect([EngineTime.timer.has(s.wnd, s.wnd.__tick), EngineTime.timer.has(s.wnd, s.wnd.__lastTick)]).toEqual([false, false]);
    expect([s.wnd.UICtrls.timeCtr!.selectedIndex, s.text("leftTimeTxt")]).toEqual([0, "00:00:00"]);
  });

  it("an announcement above ten only replaces the seconds the running count-down goes on from", async () => {
    const s = await openWar((w) => (w.gvg.leftTime = 30));
    s.clock.step(1000);
    s.gvg.dispatchGuildWarOpenLeftTime(50);
    s.clock.step(1000);
    // The new value appears as 50, not 49, since a tick shows the seconds first and takes one off
    // afterwards. The missing final-phase tick shows that 50 did not start the other count-down.
    expect([s.text("leftTimeTxt"), EngineTime.timer.has(s.wnd, s.wnd.__lastTick)]).toEqual(["00:00:50", false]);
  });

  it.each([
    { name: "after the count-down ran out at 0", before: [] as number[] },
    { name: "during the last seconds", before: [5] },
  ])("an announcement above ten $name counts down again", async ({ before }) => {
    // With no seconds set, the first tick finds nothing to count and ends the count-down; the
    // check two lines below makes sure of this starting point before the new announcement.
    const s = await openWar();
    s.clock.step(1000);
    expect(EngineTime.timer.has(s.wnd, s.wnd.__tick)).toBe(false);
    // The first case has an empty list and goes on from the finished count-down. The second enters
    // the final phase with 5, which must be stopped again by the 25 that follows.
    for (const t of before) s.gvg.dispatchGuildWarOpenLeftTime(t);
    s.clock.step(1000);
    s.gvg.dispatchGuildWarOpenLeftTime(25);
    const seen: [string, number][] = [];
    for (let i = 0; i < 2; i++) {
      s.clock.step(1000);
      seen.push([s.text("leftTimeTxt"), s.wnd.UICtrls.timeCtr!.selectedIndex]);
    }
    // The count restarts at 25 and then shows 24, while the final-phase controller is back at 0
    // and does not keep the page it had reached.
    expect(seen).toEqual([["00:00:25", 0], ["00:00:24", 0]]);
    // The panel was hidden when the earlier count ended, so it has to be made visible again along
    // with the new tick.
    expect([s.part<{ visible: boolean }>("_cdView").visible, EngineTime.timer.has(s.wnd, s.wnd.__lastTick)]).toEqual([true, false]);
  });

  it("tells the model 0 when it goes", async () => {
    const s = await openWar((w) => (w.gvg.leftTime = 30));
    const heard: number[] = [];
    // The listener is added after opening, so what it hears comes from the closing alone. A single
    // 0 means that the model's other listeners are told once.
    s.gvg.addEventListener("GUILDWAR_OPEN_LEFTTIME", (t: number) => heard.push(t));
    WndMgr.Instance.HideWind(Ent.GvgBattleWnd!);
    expect(heard).toEqual([0]);
    expect(EngineTime.timer.has(s.wnd, s.wnd.__tick)).toBe(false);
  });
});

/**
 * Reduces the icon to its file name, because the arrow constants carry no folder, and gives null
 * for a hidden icon whatever address it still holds.
 */
const buffShown = (txt: UiTextField, icon: UiLoader) => [txt.text, icon.visible ? icon.url.split("/").pop() : null];

describe("the guilds' panel", () => {
  // The buff's grade is the guard count plus one. Count 1 takes grade 2 with attack -5 and shows
  // 5% with the down arrow; count 3 takes grade 4 with 5 and the up arrow. The text drops the sign
  // and the arrow carries it, so an attack of 0, grade 3, needs no arrow.
  it.each([
    { name: "guard 1 takes grade 2, a weaker buff in red", self: 1, enemy: 3, own: ["5%", DOWN_ARROW], other: ["5%", UP_ARROW] },
    { name: "an attack of 0 hides the arrow", self: 2, enemy: 0, own: ["0%", null], other: ["10%", DOWN_ARROW] },
  ])("$name", async ({ self, enemy, own, other }) => {
    const s = await openWar((w) => Object.assign(w.gvg, { selfGuardCount: self, enemyGuardCount: enemy, selfScore: 40, enemyScore: 55 }));
    const info = s.part<GvgInfoView>("_gvgInfoView");
    expect([buffShown(info._buffTxt1, info._buffIcon1), buffShown(info._buffTxt2, info._buffIcon2)]).toEqual([own, other]);
    expect([info._selfNameTxt.text, info._selfOccupyNumTxt.text, info._selfScoreTxt.text, info._targetScoreTxt.text]).toEqual([
      "Wolves",
      String(self),
      "answer.view.rank.score: 40",
      "answer.view.rank.score: 55",
    ]);
  });

  it("an enemy guard count without a buff keeps the enemy's display while the own one changes", async () => {
    const s = await openWar((w) => Object.assign(w.gvg, { selfGuardCount: 0, enemyGuardCount: 0 }));
    const info = s.part<GvgInfoView>("_gvgInfoView");
    // Count 4 leads to grade 5, the highest in the table, and count 9 would need a grade 10 that
    // it lacks. The enemy's buff therefore keeps the display from count 0, 10% down, while the
    // number of guards still changes to 9.
    Object.assign(s.gvg, { selfGuardCount: 4, enemyGuardCount: 9 });
    // Several fields are changed first and then announced together, so the panel redraws from a
    // complete set of values.
    s.gvg.commit();
    expect([buffShown(info._buffTxt1, info._buffIcon1), buffShown(info._buffTxt2, info._buffIcon2)]).toEqual([
      ["10%", UP_ARROW],
      ["10%", DOWN_ARROW],
    ]);
    expect(info._targetOccupyNumTxt.text).toBe("9");
  });

  it("names both guilds without buff templates, and waits for a name", async () => {
    // The world is opened directly because openWar would fill in the guild names and the buff
    // templates, both of which have to be absent here.
    const w = useMapWindowsWorld();
    Object.assign(w.gvg, { enemyConsortiaName: "Bears" });
    const wnd = await w.showWindow<GvgBattleWnd>(Ent.GvgBattleWnd!);
    const info = wnd.findChild("_gvgInfoView") as GvgInfoView;
    // The enemy's name is already known, yet it stays empty until the own guild has a name too.
    expect(info._targetNameTxt.text).toBe("");
    Object.assign(w.gvg, { selfConsortiaName: "Wolves", enemyGuardCount: 2 });
    w.gvg.commit();
    // The names and the guard count must appear even though no buff template can be found for the
    // count; just the buff text stays empty.
    expect([info._selfNameTxt.text, info._targetNameTxt.text, info._targetOccupyNumTxt.text, info._buffTxt2.text]).toEqual([
      "Wolves",
      "Bears",
      "2",
      "",
    ]);
  });
});

describe("the buffers", () => {
  // Rights are read from the guild's member list, so the player needs an entry there, keyed by his
  // id as a string. The offer is the guild wealth a purchase is checked against.
  const manager = (w: ReturnType<typeof useMapWindowsWorld>, dutyId: number, offer = 500) => {
    w.model.consortiaMemberList.set(String(SELF), { userId: SELF, nickName: "me", dutyId } as never);
    w.model.consortiaInfo.offer = offer;
  };
  // Gives the template ids of the purchases sent; an empty list means that no purchase was asked
  // for.
  const buys = (w: { sent: { code: number; body: Record<string, unknown> | null }[] }) =>
    w.sent.filter((r) => r.code === C.C_GUILD_WAR_OP && r.body?.op === GvgWarOp.BUY_BUFFER).map((r) => r.body?.param1);

  async function openIcons(dutyId: number, offer = 500) {
    const s = await openWar((w) => {
      manager(w, dutyId, offer);
      // Buffer 3002 is added before 3001, so the icons can stand in template order only if the
      // list sorts them. Bought 20 seconds ago with a cool-down of 60, it has 40 seconds left. The
      // count goes into _curreCount directly, as writing curreCount would start a cool-down, as
      // the next test shows.
      w.gvg.addGvgBuffer(buffer(3002, { _curreCount: 2 }, 20));
      w.gvg.addGvgBuffer(buffer(3001, { _curreCount: 1 }));
    });
    const list = s.part<GvgBuffListView>("_gvgManagerView");
    const icons = Array.from({ length: list.list.numChildren }, (_, i) => list.list.getChildAt(i) as GvgBufferIcon);
    return { ...s, list, icons };
  }

  it("shows one icon per buffer in template order, cooling down what was bought lately", async () => {
    const s = await openIcons(1);
    // The value is the time left and max the whole cool-down. Buffer 3001 has a count of 1 but no
    // purchase date, so it stands at 0 and is ready.
    expect(s.icons.map((icon) => [icon.info?.templateId, icon.txt_num?.text, icon.isCooling, icon.max, icon.value])).toEqual([
      [3001, "1", false, 60, 0],
      [3002, "2", true, 60, 40],
    ]);
    s.clock.steps(20, 1000);
    // Rounded because the value need not be a whole number of seconds while it runs down.
    expect([Math.round(s.icons[1]!.value), s.icons[1]!.isCooling]).toEqual([20, true]);
    // 20 seconds are left and 21 pass, one beyond the end; the value must stop at 0 and not go
    // below it.
    s.clock.steps(21, 1000);
    expect([s.icons[1]!.value, s.icons[1]!.isCooling]).toEqual([0, false]);
    // Bought again: the full cool-down runs from the top.
    s.icons[0]!.info!.curreCount = 2;
    expect([s.icons[0]!.txt_num?.text, s.icons[0]!.isCooling, s.icons[0]!.value]).toEqual(["2", true, 60]);
  });

  // The cases fix the order of the checks. Duty comes first, so a member with duty 3 gets the tip
  // on a cooling buffer too; the cool-down comes next and ends the click silently; a ready buffer
  // asks before it is bought.
  it.each([
    { name: "a member with duty 3 is refused even while cooling", duty: 3, icon: 1, tips: [NOT_MANAGER_KEY], alerts: 0 },
    { name: "a chairman buys after confirming", duty: 1, icon: 0, tips: [], alerts: 1, bought: [3001] },
    { name: "a vice-chairman buying a cooling buffer is ignored", duty: 2, icon: 1, tips: [], alerts: 0 },
  ])("$name", async ({ duty, icon, tips, alerts, bought = [] }) => {
    const s = await openIcons(duty);
    s.icons[icon]!.bufferIcon!.event(UiEvent.CLICK);
    expect(s.tips).toEqual(tips);
    expect(s.alerts.map((a) => a.text)).toEqual(alerts ? [`${USE_MESSAGE_KEY}(100,buff3001)`] : []);
    // Optional because the refused cases raise no alert; the purchase must wait for this answer.
    s.alerts[0]?.answer(true);
    expect(buys(s)).toEqual(bought);
  });

  it("sends too little guild wealth to the contribution prompt and buys nothing", async () => {
    const s = await openIcons(1, 50);
    s.icons[0]!.bufferIcon!.event(UiEvent.CLICK);
    // The guild has 50 and the buffer costs 100. An alert does appear, but it is not the purchase
    // question, which the next check makes sure of.
    expect([s.alerts.length, buys(s)]).toEqual([1, []]);
    expect(s.alerts[0]!.text).not.toContain(USE_MESSAGE_KEY);
  });

  it("the manage button asks for the members and shows the war team", async () => {
    const s = await openIcons(1);
    s.list._manageBtn.event(UiEvent.CLICK);
    // The member list is asked for again, besides the window being shown.
    expect(s.sent.some((r) => r.code === C.U_C_CONSORTIAUSER_LIST)).toBe(true);
    expect(s.shown.map(([id]) => id)).toEqual([Ent.GvgEnterWarWnd]);
  });

  it("the tip names the buffer, its cool-down and its price", async () => {
    const s = await openIcons(1);
    // The price of -30 is shown as 30, so the sign in the data must not reach the player. The
    // cool-down of 60 comes from the helper's default.
    const tip = await s.showWindow<GvgBufferTipWnd>(Ent.GvgBufferTips!, [buffer(3003, { needPay: -30, DescriptionLang: "hits" }), false, null]);
    expect(["_title1", "_cooldown1", "_cost1", "_describe1"].map((n) => (tip.findChild(n) as UiTextField).text)).toEqual([
      "buff3003",
      "zandu.view.tips.goods.SkillTips.cooldown01(60)",
      "zandu.view.tips.goods.Gvgbuffercost(30)",
      "hits",
    ]);
  });
});

describe("the wound ranking", () => {
  // Makes n rows with falling contributions, 100, 99 and so on, and puts the player's id at the
  // zero-based place selfAt; the other ids start at 900 and cannot meet his.
  const rows = (n: number, selfAt: number) =>
    Array.from({ length: n }, (_, i) => Object.assign(new GvgWoundInfo(), { userId: i === selfAt ? SELF : 900 + i, nickName: `p${i}`, contribution: 100 - i }));

  // The places are zero-based: 9 is the tenth and still rewarded, 10 the eleventh and gets 0
  // twice. The last case has two different numbers, 80 and 40, which shows that the first part
  // goes to the first field and the second to the other.
  it.each([
    { name: "the player tenth", selfAt: 9, reward: ["150", "150"] },
    { name: "the player eleventh", selfAt: 10, reward: ["0", "0"] },
    { name: "a reward of the configuration", selfAt: 0, reward: ["80", "40"], config: { [TOP_TEN_REWARD_NAME]: "80,40" } },
  ])("$name", async ({ selfAt, reward, config }) => {
    const s = await openWar(() => {}, config ?? { [TOP_TEN_REWARD_NAME]: "150,150" });
    const view = s.part<GvgTopTenView>("_topTenView");
    // Assigning the ranking is what redraws the view; no event is sent by hand.
    s.gvg.topTen = Object.assign(new GvgTopTenInfo(), { list: rows(12, selfAt), contribution: 91 });
    // The list shows 12 rows although the reward ends at ten. The 91 comes from the ranking's own
    // contribution field and stays the same wherever the player stands.
    expect([view._rewardTxt01.text, view._rewardTxt02.text, view._contributionTxt.text, view.list.numItems]).toEqual([...reward, "91", 12]);
    const first = view.list.getChildAt(0) as unknown as { _indexTxt: UiTextField; _nickNameTxt: UiTextField; _woundTxt: UiTextField };
    expect([first._indexTxt.text, first._nickNameTxt.text, first._woundTxt.text]).toEqual(["1", "p0", "100"]);
  });

  // The own guild has id 7 from openWar and may be on either side, so the count is picked by
  // comparing ids, not by colour. If neither id matches, the number shown before stays.
  it.each([
    { name: "own guild red", join: { red_id: 7, red_count: 12, blue_id: 9, blue_count: 4 }, shown: "12" },
    { name: "own guild blue", join: { red_id: 9, red_count: 12, blue_id: 7, blue_count: 4 }, shown: "4" },
    { name: "two other guilds", join: { red_id: 3, red_count: 12, blue_id: 4, blue_count: 4 }, shown: "1" },
  ])("joined count: $name", async ({ join, shown }) => {
    const s = await openWar();
    const view = s.part<GvgTopTenView>("_topTenView");
    // Before any join message the view already counts one; the last case relies on this value
    // being kept.
    expect(view._inWarNumTxt.text).toBe("1");
    s.gvg.joinPlayerinfo = Object.assign(new GvgJoinPlayerInfo(), join);
    expect(view._inWarNumTxt.text).toBe(shown);
  });
});

describe("the revive wait", () => {
  it("counts 3 seconds down and closes at the next tick", async () => {
    const w = useMapWindowsWorld();
    // The opening data gives the seconds to wait, in an array; the cases further down leave it out
    // and take the time from the vehicle match.
    const wnd = await w.showWindow(Ent.GvgRiverWnd!, [3]);
    const seen = [(wnd.findChild("timeTxt") as UiTextField).text];
    for (let i = 0; i < 2; i++) {
      w.clock.step(1000);
      seen.push((wnd.findChild("timeTxt") as UiTextField).text);
    }
    expect(seen).toEqual(["00:00:03", "00:00:02", "00:00:01"]);
    expect(WndMgr.Instance.isShowing(Ent.GvgRiverWnd!)).toBe(true);
    // The third tick closes the window at once, so 00:00:00 is not shown.
    w.clock.step(1000);
    expect(WndMgr.Instance.isShowing(Ent.GvgRiverWnd!)).toBe(false);
  });

  // The wait is the remainder of the time left divided by the period: 40 and 30 leave 10 seconds.
  // With 30 and 30 nothing remains and the window closes. A period of 0 has no usable remainder
  // and must close it as well.
  it.each([
    { left: 40, period: 30, shown: "00:00:10", open: true },
    { left: 30, period: 30, shown: "", open: false },
    { left: 30, period: 0, shown: "", open: false },
  ])("a vehicle match of $left s left in revive periods of $period", async ({ left, period, shown, open }) => {
    const w = useMapWindowsWorld();
    // No start told: the whole match is left, and the wait is what is left of its current revive period.
    const source = ConfigValueHelper.Instance.source;
    // Replaces one named value and passes other names on to the earlier source, so the rest of the
    // configuration stays as the world set it.
    ConfigValueHelper.Instance.source = (name) => (name === "SnowFightRevivalTime" ? period : source?.(name));
    // The helper is one shared instance, so the earlier source must come back even if an
    // expectation fails; a restoring line at the end of the test would then be skipped.
    onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
    CampaignMgr.Instance.activeVehicleModel = Object.assign(new ActiveVehicleModel(), { remainsTime: left });
    const wnd = await w.showWindow(Ent.GvgRiverWnd!);
    Bus.Instance.dispatchEvent(ArmyInfoEvent.ACTIVEVIHICLE_RIVERTIME_REFRESH);
    expect(WndMgr.Instance.isShowing(Ent.GvgRiverWnd!)).toBe(open);
    // The text is compared only for an open window; in the closed cases the empty string in the
    // table just fills the column.
    if (open) expect((wnd.findChild("timeTxt") as UiTextField).text).toBe(shown);
  });
});

describe("the map's model", () => {
  it("redraws the buffer list on a war notice", async () => {
    const s = await openWar();
    const list = s.part<GvgBuffListView>("_gvgManagerView");
    // The empty list is checked first, so the one row at the end must come from the buffer added
    // here.
    expect(list.list.numItems).toBe(0);
    s.gvg.addGvgBuffer(buffer(3005));
    s.gvg.dispatchEvent(CampaignRoomEvent.UPDATE_GVG_INFO);
    expect(list.list.numItems).toBe(1);
  });
});
