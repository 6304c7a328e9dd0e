// The RvR entry window as the player meets it: the slots' state list comes as a notice, the server time as the
// time answer, the window opens through the go-to function; then the count-down, the enter button and the
// double-honour item. Also the revive count-down the battle map opens.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { Bag } from "../../../src/hero/bag/Bag";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EngineTime } from "../../../src/platform/EngineTime";
import { WarFightStateListMsg } from "../../../src/proto/generated/campaign";
import type { WorldBossMsg } from "../../../src/proto/generated/worldmap";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { CampaignWarEvent } from "../../../src/pve/campaign/CampaignWarEvent";
import { WarfieldSocketOut } from "../../../src/pve/map/WarfieldSocketOut";
import { registerRvrWindows } from "../../../src/pvp/rvr/registerRvrWindows";
import type { RvrBattleWnd } from "../../../src/pvp/rvr/RvrBattleWnd";
import { PvpWarFightManager } from "../../../src/pvp/warfight/PvpWarFightManager";
import { PropTempId } from "../../../src/shop/PropTempId";
import { gotoWorldFightFrame } from "../../../src/task/navigation/featureGoTo";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { settle } from "../../support/configFixture";
import { packet, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Campaign id, opening and closing time, in the order of the day. Most tests run inside the second
 * slot: at 20:40 the slot 4002 is running with 1200 seconds left, 4001 is over and 4003 is the one
 * that follows.
 */
const SLOTS: [number, string, string][] = [
  [4001, "12:00", "12:30"],
  [4002, "20:30", "21:00"],
  [4003, "22:00", "22:30"],
];
/**
 * The packet goes through the queue as a received one would, so the handlers must be registered
 * first, which is why each test calls `rvrWorld` before it. The expectations read the result
 * without waiting, so delivery has to happen within this call.
 */
const notice = (code: number, message: Parameters<typeof packet>[1]) => PacketQueue.Instance.add(code, packet(code, message));
/**
 * Takes pairs of campaign id and state. State 0 is the open one; a list with only state 1 leaves
 * the war fight closed.
 */
const stateList = (states: [number, number][]) =>
  notice(C.U_C_WARFIGHT_STATE_LIST, WarFightStateListMsg.create({ states: states.map(([campaignId, state]) => ({ campaignId, state })) }));

/** The war fight slots as the campaign table files them; the server's clock answers each time request with `clock`. */
function rvrWorld(serverTime = "2026-05-01 20:40:00") {
  const { clock } = windowWorld();
  const { sent } = useCampaign();
  const dic = Templates.Instance.pvpWarFightDic;
  // The dictionary belongs to a shared singleton, so it is emptied to leave exactly the three
  // slots above, each with no state yet.
  dic.clear();
  for (const [id, open, stop] of SLOTS) dic.set(id, new BaseTemplate({ CampaignId: id, Types: 5, OpenTime: open, StopTime: stop }));
  PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar = false;
  Player.Instance.thane.grades = OpenGrade.RVR;
  // Dropping the singleton makes the next access build a new manager, so no open flag from an
  // earlier test is carried over.
  PvpWarFightManager._instance = null;
  PvpWarFightManager.Instance.setup();
  // The time since the last entry becomes infinite, so no minimum gap between entries can hold
  // back the first enter request of a test.
  WarfieldSocketOut.lastEnterTime = -Infinity;
  const time = { clock: serverTime };
  // The answer arrives inside the request itself: the mock hands a time packet straight to the
  // player manager's handler. It reads `time.clock` at each request, so the object, not the string
  // passed in, decides what the server says.
  vi.spyOn(loginLinks, "sendSysTime").mockImplementation(() =>
    PlayerMgr.Instance.__sysTimeHandler(packet(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: time.clock }))),
  );
  // The heartbeat's time answers keep the server clock known before any window opens.
  PlayerMgr.Instance.synchronizedSystime();
  // Texts come back as their keys with any arguments dropped, so the expectations name keys and do
  // not depend on a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  ensureBasePackage("RvRBattle");
  registerRvrWindows();
  // Goes through the same function as the player's navigation, which may refuse. In that case
  // `wnd` is null and `text` and `page` give undefined instead of throwing, so a test can check
  // the refusal first.
  const open = async () => {
    gotoWorldFightFrame();
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.RvrBattleWnd!) as RvrBattleWnd | null;
    const text = (name: string) => (wnd?.findChild(name) as unknown as { text: string } | null)?.text;
    const page = (name: string) => wnd?.contentPane?.getController(name)?.selectedIndex;
    return { wnd, text, page };
  };
  // Maps the list anew at each call, so packets sent after set-up are included.
  const codes = () => sent.map((s) => s.code);
  /** Lets whole seconds pass on the engine's clock, a frame each. */
  const pass = (seconds: number) => clock.steps(seconds, 1000);
  return { sent, codes, tips, open, time, dic, pass };
}

describe("the war fight slots' state list", () => {
  it("sets each slot's state, opens the war fight while one slot is open and tells the windows", () => {
    const w = rvrWorld();
    const heard = vi.fn();
    Bus.Instance.on(CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST, heard);
    stateList([
      [4002, 0],
      [4003, 1],
    ]);
    // 4001 is not in the list and stays null, while 4002 and 4003 take the states sent for them.
    // One state 0 among them is enough to open the war fight.
    expect([...w.dic.values()].map((r) => r.state)).toEqual([null, 0, 1]);
    expect(PvpWarFightManager.Instance.warFightOpen).toBe(true);
    // A slot the next list leaves out is not open any more; an unknown slot is logged and skipped.
    const trace = captureTrace();
    // The list does carry a state 0, but for an id without a record, so it must not open the war
    // fight.
    stateList([[9999, 0]]);
    expect([...w.dic.values()].map((r) => r.state)).toEqual([null, null, null]);
    expect(PvpWarFightManager.Instance.warFightOpen).toBe(false);
    expect(trace.join("\n")).toContain("9999");
    expect(heard).toHaveBeenCalledTimes(2);
    // The bus is shared between tests, so the listener has to be taken off again.
    Bus.Instance.off(CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST, heard);
  });

  it("keeps the last states when a body cannot be read", () => {
    const w = rvrWorld();
    stateList([[4001, 0]]);
    const trace = captureTrace();
    // The handler is called directly with a packet whose body throws on reading. The state 0 set
    // before must survive, so the old states may be cleared only after the body has been read.
    PvpWarFightManager.Instance.__stateListHandler({ readBody: () => { throw new Error("bad body"); } } as never);
    expect(w.dic.get(4001)!.state).toBe(0);
    expect(trace.join("\n")).toContain("cannot be read");
  });
});

describe("the RvR entry window", () => {
  it("opens only while a slot is open, and shows the open slot, its follower and the entries left", async () => {
    const w = rvrWorld();
    // A negative count must not reach the screen: the title is expected to start with "0 / ".
    PlayerMgr.Instance.currentPlayerModel.playerInfo.warFieldCount = -1;
    // No state list has arrived yet, so the go-to function shows a tip and opens nothing. The same
    // call succeeds once slot 4002 is reported open.
    expect((await w.open()).wnd).toBeNull();
    expect(w.tips).toEqual(["ZanDu.SwitchPageHelp.warFight"]);
    stateList([[4002, 0]]);
    const { wnd, text } = await w.open();
    expect(wnd?.isShowing).toBe(true);
    expect([text("firstOpenTimeTxt"), text("secondOpenTimeTxt"), text("leftCountTitle")?.startsWith("0 / ")]).toEqual([
      "20:30-21:00",
      "22:00-22:30",
      true,
    ]);
    expect(text("startBtn")).toBe("monopoly.start");
    // The cross-server ranking is off: its button stays hidden.
    expect(wnd!.findChild("rankBtn")!.visible).toBe(false);
  });

  // The seconds left until 21:00 choose the text. 1200 still belongs to the middle state, which
  // has its own field and controller page 1; one second more gives stateTxt1, and 299 or 30 give
  // stateTxt3. For example, 20:55:01 leaves 4 minutes 59 seconds, which is 299.
  it.each([
    ["20:59:30", 30, "statesTxt", "RvrBattleWnd.stateTxt3", 0],
    ["20:40:00", 1200, "statesTxt2", "RvrBattleWnd.stateTxt2", 1],
    ["20:39:59", 1201, "statesTxt", "RvrBattleWnd.stateTxt1", 0],
    ["20:55:01", 299, "statesTxt", "RvrBattleWnd.stateTxt3", 0],
  ])("at %s the count-down starts at %i s with %s %s", async (clock, left, field, key, page) => {
    const w = rvrWorld(`2026-05-01 ${clock}`);
    stateList([[4002, 0]]);
    const { wnd, text, page: pageOf } = await w.open();
    expect(wnd!.secondsLeft).toBe(left);
    expect([text(field), pageOf("statusCtr"), pageOf("cExitTime"), text("exitTimeTxt") !== ""]).toEqual([key, page, 1, true]);
  });

  it("counts down by the engine's clock and ends empty; a later time answer does not restart it", async () => {
    const w = rvrWorld("2026-05-01 20:59:58");
    stateList([[4002, 0]]);
    const { wnd, text, page } = await w.open();
    w.pass(1);
    // The server still answers 20:59:58, which would put the count back to 2. The expected 1 shows
    // that a running count-down goes on by the engine's clock.
    PlayerMgr.Instance.synchronizedSystime();
    expect(wnd!.secondsLeft).toBe(1);
    w.pass(1);
    expect([text("exitTimeTxt"), page("cExitTime")]).toEqual(["", 0]);
  });

  it("without an open slot at set-up shows the first state and no count-down, and the last slot when all are past", async () => {
    const w = rvrWorld("2026-05-01 23:10:00");
    stateList([[4001, 1]]);
    // The only listed slot has state 1, so the flag is set by hand after the list; otherwise the
    // go-to function would refuse to open the window.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar = true;
    const { wnd, text, page } = await w.open();
    expect([text("statesTxt"), text("descTxt1"), page("statusCtr"), page("cExitTime"), wnd!.secondsLeft]).toEqual([
      "RvrBattleWnd.stateTxt1",
      "RvrBattleWnd.descTxt1",
      0,
      0,
      null,
    ]);
    // 4009 has no record here: no times, no current data.
    expect([text("firstOpenTimeTxt"), text("secondOpenTimeTxt")]).toEqual(["", ""]);
  });

  it("enters, checks the entries left first, or refuses while no slot counts as open", async () => {
    const w = rvrWorld();
    stateList([[4002, 0]]);
    const { wnd } = await w.open();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // With entries left, the click sends the enter request at once, with the open slot's campaign
    // id as its first parameter.
    info.warFieldCount = 2;
    wnd!.startBtnClick();
    expect((w.sent.at(-1)!.body as WorldBossMsg).param1).toBe(4002);
    expect(w.codes().at(-1)).toBe(C.C_ENTER_WARFIELD);
    // The click above counted as an entry, so the time is reset to keep the next click from being
    // held back by it.
    WarfieldSocketOut.lastEnterTime = -Infinity;
    // With no entries left, the click asks the server for the count instead of entering.
    info.warFieldCount = 0;
    wnd!.startBtnClick();
    expect(w.codes().at(-1)).toBe(C.C_CHECK_WARFIELD_COUNT);
    // The window's own `open` flag is tested on its own here: the click sends no packet and only
    // shows a tip.
    wnd!.data!.open = false;
    const before = w.sent.length;
    wnd!.startBtnClick();
    expect([w.sent.length - before, w.tips.at(-1)]).toEqual([0, "RvrBattleWnd.quickUseExpBtn.tips2"]);
  });

  it("a state list that opens the war fight while the window is shown lets the player enter", async () => {
    const w = rvrWorld("2026-05-01 20:10:00");
    stateList([[4002, 1]]);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar = true;
    const { wnd } = await w.open();
    expect(wnd!.data!.open).toBe(false);
    // The window is not opened again in between, so its existing data has to change when the
    // notice arrives.
    stateList([[4002, 0]]);
    expect(wnd!.data!.open).toBe(true);
  });

  it("the double-honour item: refused near the end, offered for sale when missing, used from its bag place", async () => {
    // Four minutes before closing, 240 seconds are left, which is near enough to the end for the
    // item to be refused.
    const w = rvrWorld("2026-05-01 20:56:00");
    Bag.Instance.setup();
    stateList([[4002, 0]]);
    const { wnd } = await w.open();
    wnd!.quickUseExpBtnClick();
    expect(w.tips.at(-1)).toBe("RvrBattleWnd.quickUseExpBtn.tips");
    // Writing 600 into the count takes the window out of the refusal range without moving the
    // clock, so the next click reaches the check for the item.
    wnd!.secondsLeft = 600;
    // The stub shows no dialog; its recorded arguments give the text at index 2 and the callback
    // at index 3, which the test calls itself to play the confirming player.
    const simple = vi.spyOn(Alert.Instance, "ShowSimple").mockResolvedValue(null);
    wnd!.quickUseExpBtnClick();
    expect(simple.mock.calls[0]![2]).toBe("bag.datas.doubleHornorNotEnoughTip");
    // Confirmed without a shop record of the item.
    simple.mock.calls[0]![3]!(true, false, null);
    expect(w.tips.at(-1)).toBe("bag.datas.notHaveItem");
    // The place 7 differs from the id 1 and the count 2, so the final check proves that the use
    // request carries the bag place.
    const itemInfo = [{ id: 1, templateId: PropTempId.DOUBLE_HORNOR_PROP, pos: 7, bagType: BagType.Player, count: 2 }];
    notice(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never }));
    // Bound before the spy replaces the method; calling it by name inside the mock would run into
    // the mock again. Windows other than the use alert still open through it.
    const real = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
    const alerts: Record<string, unknown>[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, params) =>
      id === Ent.UseGoodsAlert ? (alerts.push(params as Record<string, unknown>), Promise.resolve(null)) : real(id, params),
    );
    wnd!.quickUseExpBtnClick();
    expect([alerts[0]!.content, alerts[0]!.goodsCount]).toEqual(["bag.datas.doubleHornorUseTip", "MazeShopWnd.HasNumTxt2"]);
    // Nothing is sent until the alert's callback is called with true.
    (alerts[0]!.callback as (ok: boolean) => void)(true);
    expect(w.codes().at(-1)).toBe(C.U_C_BAG_USEITEM);
    expect((w.sent.at(-1)!.body as { pos: number }).pos).toBe(7);
  });

  it("stops its count-down and listeners when it closes", async () => {
    const w = rvrWorld();
    stateList([[4002, 0]]);
    const { wnd } = await w.open();
    wnd!.backBtnClick();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.RvrBattleWnd!)).toBeFalsy();
    // The timer is looked up by its owner and method together. One left behind would go on ticking
    // for a closed window.
    expect(EngineTime.timer.has(wnd, wnd!.countDownTick)).toBe(false);
  });
});

describe("the revive count-down", () => {
  // Opens through the module manager with the given data and waits for the window to be built
  // before looking it up.
  const river = async (id: string, data: unknown) => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as BaseWnd | null;
  };

  it.each([Ent.RvrBattlePlayerRiverWnd!, Ent.RvrDuskBattlePlayerRiverWnd!])("%s shows the wait and closes at its end", async (id) => {
    const w = rvrWorld();
    const wnd = await river(id, { time: 2 });
    const time = () => (wnd!.findChild("timeTxt") as unknown as { text: string }).text;
    expect(time()).toBe("00:00:02");
    w.pass(1);
    expect(time()).toBe("00:00:01");
    // One second is left, and two pass, so the window has gone beyond its end when the test looks
    // for it.
    w.pass(2);
    await settle();
    expect(WndMgr.Instance.FindWind(id)).toBeFalsy();
  });

  // A wait of zero and missing data are treated alike: no count-down starts, so nothing closes the
  // window, and after five seconds the same instance is still there.
  it.each([[{ time: 0 }], [null]])("opened with %j it shows nothing and stays", async (data) => {
    const w = rvrWorld();
    const wnd = await river(Ent.RvrBattlePlayerRiverWnd!, data);
    w.pass(5);
    await settle();
    expect((wnd!.findChild("timeTxt") as unknown as { text: string }).text).toBe("");
    expect(WndMgr.Instance.FindWind(Ent.RvrBattlePlayerRiverWnd!)).toBe(wnd);
  });
});
