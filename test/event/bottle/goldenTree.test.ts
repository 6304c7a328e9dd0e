// The golden tree: its manager fed by notices decoded from wire bytes, its bars and prices, and its hall
// view created from its URL as the hall window creates it, talking to the test peer in wire bytes.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { BottleBoxItem } from "../../../src/event/bottle/BottleBoxItem";
import { BottleBoxItem2 } from "../../../src/event/bottle/BottleBoxItem2";
import { Long } from "../../../src/proto/wire";
import { BottleEvent } from "../../../src/event/bottle/BottleEvent";
import { BottleManager, MAX_RECORDS } from "../../../src/event/bottle/BottleManager";
import { bottleBarValue, bottleDiamondsNeeded, COUNT_WIDTHS, FLOOR_WIDTHS } from "../../../src/event/bottle/bottleBars";
import { GOLDEN_TREE_KEYS, type GoldenTreeBottleView } from "../../../src/event/bottle/GoldenTreeBottleView";
import { TIME_KEYS } from "../../../src/event/bottle/goldenTreeTime";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { Message } from "../../../src/proto/fieldKinds";
import { BottleInfoMsg, BottleRecordMsg, BottleTemplateMsg, PlayerBottleListMsg } from "../../../src/proto/generated/item";
import { MessageType } from "../../../src/proto/MessageType";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { TipShowType } from "../../../src/ui/tips/TipShowType";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { PeerAnswer } from "../../../tools/peer/GamePeer";
import { GoldenTreePeer } from "../../../tools/peer/goldenTreePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { GOLDEN_TREE_CONFIG, goldenTreeItems } from "../../../tools/sample-data/goldenTreeData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * A fixed instant that the peer's clock also returns, so periods and remaining times can be worked
 * out as offsets from it.
 */
const SERVER_TIME = Date.parse("2027-01-10T12:00:00Z");
const DAY_MS = 86_400_000;
const NICK = "Kaan";
const at = (ms: number) => DateFormatter.format(new Date(SERVER_TIME + ms), DateFormatter.DEFAULT_PATTERN);
/**
 * Fields a test omits stay unset in the encoded message, which is how the tests below check that
 * the model keeps a value the server did not send.
 */
const notice = <M extends Message>(code: number, type: { create(fields: Partial<M>): M }, fields: Partial<M>) =>
  deliver(packetOf(code, type.create(fields)));

/**
 * Builds the whole loop between client and peer. The order matters: bindings and packages come
 * before a view is created, the managers listen before the login packets are delivered, and the
 * socket is replaced before a view can send. The returned model is the one filled by that login.
 */
async function world() {
  const hero = useHeroWorld({
    t_s_config: [{ TemplateId: "Bottle_Price", ConfigName: "Bottle_Price", ConfigValue: GOLDEN_TREE_CONFIG.Bottle_Price }],
    t_s_itemtemplate: Object.values(goldenTreeItems()),
  });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime(at(0));
  // The player whose name the peer gives the second floor box.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName = NICK;
  // The translation stands as key(arguments), so a test can check both which text was chosen and
  // the numbers put into it, such as openAlert(900,10).
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const prompts: TodayNotAlertRemindParams[] = [];
  const windows: string[] = [];
  // No window really opens. The prompt's parameters are kept, and a test plays the player's answer
  // by calling backFunction or closeFunction itself.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params: unknown) => {
    windows.push(id);
    if (id === Ent.TodayNotAlert) prompts.push(params as TodayNotAlertRemindParams);
    return Promise.resolve(null);
  });
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void windows.push(id));
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  // Dropping the singleton before setup gives each test a new manager, so no claims, records or
  // counts carry over from the test before.
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  BottleManager._instance = null;
  BottleManager.Instance.setup();
  const wallet = new PeerWallet(10_000, 0);
  const peer = new GoldenTreePeer(() => SERVER_TIME, wallet, NICK);
  const answers = new Map<number, PeerAnswer>();
  // The peer registers its handlers through an object that has just the answer method; they are
  // kept by request code for the socket below.
  peer.install({ answer: (code: number, a: PeerAnswer) => answers.set(code, a) } as never);
  // Each request is encoded, packed and read back as an incoming packet, so the peer sees what the
  // bytes hold and not the caller's object. Replies are delivered before send returns, which lets
  // a test check the model and view right after a click without waiting.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    // An answer that is not a function gives no reply here. A handler may return one reply or a
    // list, hence the flattening in the loop.
    const replies = typeof answer === "function" ? answer(request) : [];
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  // The login state goes in after the managers are listening; delivered earlier, the model would
  // start empty and the values the tests expect at login would not be there.
  for (const { code, message } of peer.loginPackets()) if (message) deliver(packetOf(code, message));
  deliver(packetOf(wallet.packet().code, wallet.packet().message!));
  // A press after the wrapper's minimum click interval, as a player's would be.
  const press = (target: UiObject) => {
    hero.clock.advance(BtnWrap.COMMON_CLICK_INTERNAL);
    target.displayObject.event(StageEvent.MOUSE_DOWN);
    target.displayObject.event(StageEvent.MOUSE_UP);
  };
  // A short form of the peer's requests. In the tests below op 4 asks for the state, 0 opens, 3
  // reports the clip over, 5 claims an open-count box and 6 a floor box.
  const ops = () => peer.requests.map((r) => [r.op, r.value1, r.flag, r.value3]);
  return { ...hero, peer, wallet, tips, prompts, windows, recharge, ops, press, model: BottleManager.Instance.model };
}

/**
 * The view sends its state request from onShow, and the answer arrives within that call, so the
 * returned view is already drawn from the peer's data.
 */
function showTree(): GoldenTreeBottleView {
  const view = Fui.createFUIByURL("ui://Funny/GoldenTreeView") as unknown as GoldenTreeBottleView;
  expect(view).toBeTruthy();
  FunnyMgr.Instance.selectedId = "hall-goldentree";
  view.onShow();
  return view;
}

/**
 * Fires the click event directly, for the boxes. The open buttons go through press instead, which
 * sends mouse down and up and first lets the wrapper's click interval pass.
 */
const click = (target: UiObject) => target.displayObject.event(UiEvent.CLICK);
const floorBox = (view: GoldenTreeBottleView, i: number) => view.getChild(`box${i + 1}`) as BottleBoxItem2;
const countBox = (view: GoldenTreeBottleView, i: number) => view.getChild(`bottomIntergalBox${i + 1}`) as BottleBoxItem;
/**
 * Reads the page the box shows: 0 is not claimable yet and 1 is ready to claim. A claimed count
 * box shows 2, while a claimed floor box shows 3.
 */
const award = (entry: BottleBoxItem | BottleBoxItem2) => (entry.box as unknown as { canAward: { selectedIndex: number } }).canAward.selectedIndex;

describe("golden tree bars and prices", () => {
  // The floor bar is 540 wide: 60 up to the first box, then 120 between boxes. Floor 15 gives 60
  // plus half of 120, so 120 of 540. Floor 49 gives 420 plus nine tenths of 120, so 528. The 3 of
  // the sliver shows at floor 10 exactly and is not added at 15.
  it.each([
    ["floor 0", 0, 0],
    ["floor 10: the first box plus the sliver", 10, (100 * 63) / 540],
    ["floor 15: halfway to the second box", 15, (100 * 120) / 540],
    ["floor 49: short of the end", 49, (100 * (420 + (9 * 120) / 10)) / 540],
    ["floor 50", 50, 100],
    ["floor 80", 80, 100],
  ])("%s", (_, floor, value) => {
    expect(bottleBarValue(floor, [10, 20, 30, 40, 50], FLOOR_WIDTHS)).toBeCloseTo(value, 6);
  });

  // The open-count bar has five segments of 140, 700 in all. For 25 over 10, 20, 20, 40, 50 three
  // segments are full, and 5 of the next 20 adds 35: 455 of 700, or 65. For 1 over a first
  // threshold of 0, the first segment is full and a tenth of the second adds 14: 154 of 700, or
  // 22.
  it.each([
    ["equal thresholds: the empty segment is full once reached", 25, [10, 20, 20, 40, 50], (100 * (140 * 3 + (5 * 140) / 20)) / 700],
    ["a first threshold of 0", 1, [0, 10, 20, 30, 40], (100 * (140 + 14)) / 700],
    ["fewer than five thresholds repeat the last", 10, [5, 10], 100],
    ["no thresholds", 5, [], 0],
  ])("%s", (_, value, thresholds, expected) => {
    const result = bottleBarValue(value, thresholds, COUNT_WIDTHS);
    // Equal thresholds make a segment of length zero, and dividing by it would give NaN or
    // infinity instead of a bar position.
    expect(Number.isFinite(result)).toBe(true);
    expect(result).toBeCloseTo(expected, 6);
  });

  // Each hammer pays for one open at the batch's unit price. For 900 over 10 opens the unit is 90,
  // so 3 hammers leave 7 opens, or 630. For 4000 over 50 it is 80, and 43 opens cost 3440. Hammers
  // beyond the batch give 0, never a negative price.
  it.each([
    [900, 10, 3, 630],
    [900, 10, 10, 0],
    [900, 10, 40, 0],
    [100, 1, 0, 100],
    [4000, 50, 7, 3440],
  ])("a batch of price %i for %i opens with %i hammers needs %i diamonds", (price, opens, hammers, diamonds) => {
    expect(bottleDiamondsNeeded(price, opens, hammers)).toBe(diamonds);
  });
});

describe("the golden tree manager", () => {
  it("fills the model from the template, splitting the drops and ordering the packages by threshold", async () => {
    const { model } = await world();
    const pack = (param: number) => ({ param, item: [{ tempId: 31003, count: param, isShow: true, isNewItems: false, rate: 0, isSpecial: false, clientRate: 0 }] });
    const events: string[] = [];
    BottleManager.Instance.addEventListener(BottleEvent.CT__UPDATE_BOX_STATUS, () => void events.push("count"));
    BottleManager.Instance.addEventListener(BottleEvent.UPDATE_REWARD_USERINFO, () => void events.push("floor"));
    // The drops get ids 31003 to 31005 with weights 1, 3 and 2, and the middle one is special. The
    // ordinary list therefore weighs 1 + 2 = 3 and the boutique list 3.
    notice(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg, {
      dropItem: [1, 3, 2].map((clientRate, i) => ({ tempId: 31003 + i, count: 1, isShow: true, isNewItems: false, rate: 0, isSpecial: i === 1, clientRate })),
      score: [30, 10, 20, 50, 40, 60].map(pack),
      storey: [5].map(pack),
      startTime: Long.fromNumber(SERVER_TIME - DAY_MS),
      endTime: Long.fromNumber(SERVER_TIME + DAY_MS),
    });
    expect([model.nomalGoodsArr.map((g) => g.tempId), model.boutiqueGoodsArr.map((g) => g.tempId)]).toEqual([[31003, 31005], [31004]]);
    expect([model.nomalTotalValue, model.boutiqueTotalValue]).toEqual([3, 3]);
    // Six packages: the first five kept, then ordered.
    expect([model.getCountArray(), model.getHeightArray()]).toEqual([[10, 20, 30, 40, 50], [5]]);
    expect([model.startTime, model.endTime]).toEqual([SERVER_TIME - DAY_MS, SERVER_TIME + DAY_MS]);
    // One template notice updates both rows of boxes, raising each event once, the open-count one
    // first.
    expect(events).toEqual(["count", "floor"]);
  });

  it("keeps what a state notice leaves out, reads the claimed thresholds and logs bad ones", async () => {
    const { model, trace } = await world();
    // The starting point from the peer's login packets: 12 opens, floor 25, and the open-count box
    // at 10 already claimed.
    expect([model.openCount, model.nowLayer, model.personRecord]).toEqual([12, 25, [10]]);
    // The notice has no floor, so 25 must stay. The entry x is dropped and logged without losing
    // the 10 before it or the 30 after it, and these two mark the first two boxes as claimed.
    notice(C.U_C_BOTTLE_INFO, BottleInfoMsg, { count: 61, personRecord: "10,x,30" });
    expect([model.openCount, model.nowLayer, model.personRecord, model.boxMarkArr]).toEqual([61, 25, [10, 30], [1, 1, 0, 0, 0]]);
    expect(trace.some((line) => line.includes("personal record entries refused"))).toBe(true);
    // At 61 opens the box at 60 is reached and unclaimed, so a personal reward waits. On floor 25
    // the server boxes at 10 and 20 are reached, and the second is still open to this player until
    // the next notice records both.
    expect([model.hasPersonRewardCanGet(), model.hasServerRewardCanGet()]).toEqual([true, true]);
    notice(C.U_C_BOTTLE_INFO, BottleInfoMsg, { serverRecord: "10,20" });
    expect(model.hasServerRewardCanGet()).toBe(false);
  });

  it("takes the holders by box, the floor when sent, and clears the server claims on a new round", async () => {
    const { model } = await world();
    notice(C.U_C_BOTTLE_INFO, BottleInfoMsg, { serverRecord: "10" });
    const holder = { userId: 7, nickName: "Asel", isVip: false, state: 1 };
    // Seven holders are sent for five boxes, so the surplus is cut. The notice has no total, and
    // the floor therefore stays at 25 instead of falling to 0.
    notice(C.U_C_BOTTLE_PLAYERS, PlayerBottleListMsg, { playerBottle: Array.from({ length: 7 }, () => holder) });
    expect([model.userArray.length, model.userArray[0], model.nowLayer, model.serverRecord]).toEqual([5, { userId: 7, userName: "Asel", state: 1 }, 25, [10]]);
    // An empty holder list is a real value here and clears the boxes, unlike an absent total. The
    // new round also drops the recorded claim of 10, since the boxes can be won again.
    notice(C.U_C_BOTTLE_PLAYERS, PlayerBottleListMsg, { playerBottle: [], total: 3, isNewRound: true });
    expect([model.userArray, model.nowLayer, model.serverRecord]).toEqual([[], 3, []]);
  });

  it("keeps the newest records within the bound and refuses an unknown kind", async () => {
    const { model, trace } = await world();
    const seen: string[] = [];
    model.addEventListener(BottleEvent.UPDATE_LUCK_SHOW_INFO, () => void seen.push("luck"));
    // Records are named in order of arrival, so with five too many the first one kept must be r5:
    // the oldest entries are dropped from the front.
    const records = Array.from({ length: MAX_RECORDS + 5 }, (_, i) => `r${i}`);
    notice(C.U_C_BOTTLE_RECORDS, BottleRecordMsg, { kind: 1, records });
    expect([model.bottleLuckShowInfo?.length, model.bottleLuckShowInfo?.[0], seen]).toEqual([MAX_RECORDS, "r5", ["luck"]]);
    // The list stays null, which shows that an unknown kind is not stored as if it were ordinary
    // reward records.
    notice(C.U_C_BOTTLE_RECORDS, BottleRecordMsg, { kind: 4, records: ["x"] });
    expect(model.bottleRewardsInfo).toBeNull();
    expect(trace.some((line) => line.includes("unknown kind 4"))).toBe(true);
  });
});

describe("the golden tree view", () => {
  it("asks for the state when shown and draws prices, time, bars and boxes from the answers", async () => {
    const w = await world();
    const view = showTree();
    expect(w.ops()).toEqual([[4, 0, false, 0]]);
    expect([view.txt_openCost1.text, view.txt_openCost2.text, view.txt_openCost3.text, view._checkBtn.selected]).toEqual(["100", "900", "4000", true]);
    // The peer's tree ends five days after the server time, and the text is built from that number
    // of seconds.
    expect(view.txt_remainTime.text).toBe(`${TIME_KEYS.remain}(${DateFormatter.getFullTimeString(5 * 86_400)})`);
    // Floor 25 of 10..50 and 12 opens of 10, 30, 60, 100, 200.
    expect(view.progress_floor.value).toBeCloseTo((100 * (180 + 60)) / 540, 6);
    expect(view.pro_currOpenNum.value).toBeCloseTo((100 * (140 + 14)) / 700, 6);
    // Count boxes: the first reached and claimed, the rest not reached. Floor boxes: claimed by another, the player's, empty.
    expect([0, 1].map((i) => award(countBox(view, i)))).toEqual([2, 0]);
    expect([0, 1, 2].map((i) => award(floorBox(view, i)))).toEqual([3, 1, 0]);
    // On a box ready to claim the tip opens by long press, which leaves the plain click free for
    // the claim tested below.
    const mine = floorBox(view, 1).box as unknown as { showType: number; tipType: string };
    expect([mine.showType, mine.tipType, floorBox(view, 1).state.selectedIndex]).toEqual([TipShowType.onLongPress, Ent.BottleIntergalBoxTips, 0]);
  });

  it("claims a floor box with its floor and a reached count box with its threshold, and follows the answers", async () => {
    const w = await world();
    const view = showTree();
    click(floorBox(view, 1));
    // The request carries the box's floor, 20, and not its position in the row.
    expect(w.ops().at(-1)).toEqual([6, 20, false, 0]);
    expect(award(floorBox(view, 1))).toBe(3);
    // Not reached: a click sends nothing.
    click(countBox(view, 1));
    expect(w.ops()).toHaveLength(2);
    // The peer's count is changed directly and its state sent again: 35 opens pass the second
    // threshold of 30 but not the third of 60.
    w.peer.openCount = 35;
    deliver(packetOf(C.U_C_BOTTLE_INFO, w.peer.info().message!));
    expect(award(countBox(view, 1))).toBe(1);
    click(countBox(view, 1));
    // The clicked position, 1, stays in the model while the threshold, 30, goes to the server. The
    // page becomes 2 because the peer's answer has already been delivered when click returns.
    expect([w.ops().at(-1), w.model.clickBoxIndex, award(countBox(view, 1))]).toEqual([[5, 30, false, 0], 1, 2]);
    // Fewer opens than a claimed box's threshold: it shows as not reached again.
    notice(C.U_C_BOTTLE_INFO, BottleInfoMsg, { count: 5 });
    expect(award(countBox(view, 0))).toBe(0);
    // A template with two open-count packages: the boxes beyond them have no tip to open.
    notice(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg, { score: [10, 30].map((param) => ({ param, item: [] })) });
    const tip = (i: number) => (countBox(view, i).box as unknown as { tipType: string | null }).tipType;
    expect([tip(1), tip(2)]).toEqual([Ent.BottleBottomIntergalBoxTips, null]);
  });

  it("opens ten after the day's prompt, plays the tree's part and then tells the server the clip is over", async () => {
    const w = await world();
    const view = showTree();
    w.press(view._openBtn2);
    expect([w.prompts.length, w.ops()]).toEqual([1, [[4, 0, false, 0]]]);
    expect(w.prompts[0]!.content).toBe(`${GOLDEN_TREE_KEYS.openAlert}(900,10)`);
    // Accepting with true sets mysteryShopRefresh, and the next press on the same day opens
    // without a second prompt.
    w.prompts[0]!.backFunction!(true);
    expect(GameSettings.Instance.mysteryShopRefresh).toBe(true);
    // The second button sends 2 as value1, its batch number and not the ten opens it stands for.
    expect(w.ops().at(-1)).toEqual([0, 2, true, 0]);
    // The clip must still run at 1600 ms and be over at 1700. The cost and count do not wait for
    // it: 10000 - 900 leaves 9100 diamonds, and 12 + 10 makes 22 opens.
    w.clock.step(1600);
    expect([w.wallet.point, w.model.openCount]).toEqual([9100, 22]);
    expect(view.effect_tree.tranSacredGoldTree.playing).toBe(true);
    w.clock.step(100);
    expect([view.effect_tree.tranSacredGoldTree.playing, w.ops().at(-1)]).toEqual([false, [3, 0, false, 0]]);
    // The same day: no prompt.
    w.clock.step(200);
    w.press(view._openBtn2);
    expect([w.prompts.length, w.ops().at(-1)]).toEqual([1, [0, 2, true, 0]]);
  });

  it("pairs every open with its clip's end, when struck again mid-clip and when the hall closes mid-clip", async () => {
    const w = await world();
    const view = showTree();
    // Keeps just the opens and the clip ends, in the order sent. In a correct run they alternate,
    // each 0 followed by its 3.
    const strikes = () => w.ops().filter(([op]) => op === 0 || op === 3).map(([op]) => op);
    w.press(view._openBtn1);
    w.clock.step(500);
    // The second press falls inside the first clip, so that clip's end must be sent before the new
    // open; otherwise two opens would stand with one end between them. The clip still playing
    // afterwards belongs to the second open.
    w.press(view._openBtn1);
    expect(strikes()).toEqual([0, 3, 0]);
    expect(view.effect_tree.tranSacredGoldTree.playing).toBe(true);
    w.clock.step(500);
    // Disposing the view cuts the clip short, yet its end still has to be reported or the last
    // open would stay unpaired.
    view.dispose();
    expect(strikes()).toEqual([0, 3, 0, 3]);
    // This runs well past the clip's length, to show that no leftover timer reports the same end a
    // second time.
    w.clock.step(2000);
    expect(strikes()).toEqual([0, 3, 0, 3]);
  });

  it("asks again on a later day, and cancelling sends nothing", async () => {
    const w = await world();
    const view = showTree();
    w.press(view._openBtn3);
    w.prompts[0]!.backFunction!(true);
    syncTime(at(DAY_MS));
    // Lets the first clip finish so that its end report is already part of the count taken next.
    // Otherwise that report could look like something sent by the cancelled prompt.
    w.clock.step(2000);
    const sent = w.ops().length;
    w.press(view._openBtn3);
    expect(w.prompts).toHaveLength(2);
    w.prompts[1]!.closeFunction?.();
    expect(w.ops()).toHaveLength(sent);
  });

  // The first case has 50 diamonds against a single price of 100. The second moves the clock six
  // days on, past the end five days away.
  it.each([
    ["too few diamonds", 50, 0, "recharge"],
    ["the tree has ended", 10_000, 6 * DAY_MS, "ended"],
  ])("refuses an open when %s: nothing sent, no clip", async (_, point, later, refusal) => {
    const w = await world();
    w.wallet.point = point;
    deliver(packetOf(w.wallet.packet().code, w.wallet.packet().message!));
    const view = showTree();
    // The clock moves after the view is shown, so the refusal has to come from a check made at the
    // press and not from the state at opening.
    syncTime(at(later));
    w.press(view._openBtn1);
    // The single request is the state request made when the view was shown.
    expect([w.ops().length, view.effect_tree.tranSacredGoldTree.playing]).toEqual([1, false]);
    if (refusal === "recharge") expect(w.recharge).toHaveBeenCalledOnce();
    else expect(w.tips).toEqual([GOLDEN_TREE_KEYS.ended]);
  });

  it("shows the period before the tree opens, the time left, the ended text, and stops counting when hidden", async () => {
    const w = await world();
    const view = showTree();
    // Sends nothing but a period, given as offsets in milliseconds from the server time.
    const template = (start: number, end: number) =>
      notice(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg, { startTime: Long.fromNumber(SERVER_TIME + start), endTime: Long.fromNumber(SERVER_TIME + end) });
    template(DAY_MS, 2 * DAY_MS);
    w.clock.step(1000);
    expect(view.txt_remainTime.text.startsWith(`${TIME_KEYS.unopen}${TIME_KEYS.period}(`)).toBe(true);
    template(-DAY_MS, 30_000);
    w.clock.step(1000);
    // A range of seconds is accepted, because the exact value depends on where the tick falls
    // within the second.
    expect([28, 29, 30].map((left) => `${TIME_KEYS.remain}(${DateFormatter.getFullDateString(left)})`)).toContain(view.txt_remainTime.text);
    // The server clock moves on by the time notices; the view reads it at each tick.
    syncTime(at(31_000));
    w.clock.step(1000);
    expect(view.txt_remainTime.text).toBe(TIME_KEYS.outDate);
    view.onHide();
    // Were the view still counting, this future period would bring back the text for a tree not
    // yet open. The ended text staying in place shows that hiding stopped the ticks.
    template(DAY_MS, 2 * DAY_MS);
    w.clock.step(2000);
    expect(view.txt_remainTime.text).toBe(TIME_KEYS.outDate);
  });
});
