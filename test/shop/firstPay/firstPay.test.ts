// The first-pay and second-pay offers fed as production feeds them: the day-state notice and the recharge total
// through the packet dispatch, scene switches and level changes through their events; the day entries inside the
// real first-pay window.
import Long from "long";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installFirstPayLinks } from "../../../src/app/installFirstPayLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { SystemType } from "../../../src/data/SystemType";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { FirstChargeAwardMsg, FirstChargeDayMsg } from "../../../src/proto/generated/player";
import { ChargeDataMsg } from "../../../src/proto/generated/vip";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { FirstPayManager } from "../../../src/shop/firstPay/FirstPayManager";
import { FirstPayModel } from "../../../src/shop/firstPay/FirstPayModel";
import { FirstPayRewardItem } from "../../../src/shop/firstPay/FirstPayRewardItem";
import { parsePayRewards } from "../../../src/shop/firstPay/payDayRewards";
import { registerFirstPayWnd } from "../../../src/shop/firstPay/registerFirstPayWnd";
import { secondPayAmount } from "../../../src/shop/firstPay/secondPayAmount";
import { SecondPayRewardItem } from "../../../src/shop/firstPay/SecondPayRewardItem";
import { rewriteLira } from "../../../src/shop/liraText";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { listenVip } from "../../support/vipNotice";
import { windowWorld } from "../../ui/core/windowWorld";
import { STANDIN_PICTURES } from "../../../tools/bindings/standinPictures";
import { systemOpenRows } from "../../../tools/sample-data/systemOpenData";

/**
 * The window cases further down compare a reward item's selectedIndex straight with these values,
 * so a day's state is at the same time the page its cell shows. Renumbering a state in the model
 * would move the cell to another page.
 */
const { CAN_GET: CAN, HAS_GETED: GOT, UNABLE_GET: NOT } = FirstPayModel;

/**
 * The managers are singletons, so the last case's instances are dropped before the links are
 * installed and setup runs; otherwise day states, recorded grades or listeners would carry over.
 * The pay-entry flag and the hero's grade are written before setup, so whatever setup reads of
 * them is already the case's own value.
 */
function world({ payEntry = true, grade = 5 } = {}) {
  const w = useHeroWorld();
  FirstPayManager._instance = null;
  SystemOpenManager._instance = null;
  GameSettings._instance = null;
  NumUnit.isShowPayEntry = payEntry;
  Player.Instance.thane.grades = grade;
  installFirstPayLinks();
  FirstPayManager.Instance.setup();
  listenVip();
  // ShowWind is replaced by a stub that resolves to null, so an opening is recorded but no window
  // is built. Cases that need the real window restore it first.
  const showWind = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
  return { ...w, showWind };
}

/**
 * A state's place in the array gives its day, counted from 1, and null leaves that day out of the
 * notice altogether. For example [CAN, null, NOT] sends days 1 and 3, which is how a case checks
 * that an unmentioned day keeps its old state.
 */
const award = (type: number, states: (number | null)[]) =>
  deliver(
    packetOf(
      A.U_C_FIRST_CHARGE_AWARD,
      FirstChargeAwardMsg.create({
        type,
        awardInfo: states.flatMap((state, i) =>
          state === null ? [] : [FirstChargeDayMsg.create({ days: i + 1, state })],
        ),
      }),
    ),
  );
/**
 * The total travels as a Long because the message field is a 64-bit number; a recharge total above
 * 0 is what makes the player a paid one in the cases below.
 */
const charged = (total: number) =>
  deliver(packetOf(A.U_C_CHARGE_DATA, ChargeDataMsg.create({ totalMoney: Long.fromNumber(total) })));
const mgr = () => FirstPayManager.Instance;
/** A grade change as the hero notice commits it: the hero record sends its level event itself. */
const levelTo = (grade: number) => {
  // Writing the grade alone sends nothing; commit is what raises the level event. Cases that want
  // the grade without the event assign it directly instead.
  Player.Instance.thane.grades = grade;
  Player.Instance.thane.commit();
};

describe("the first-pay notice", () => {
  it("starts every day of both offers at 3 and writes the offer the type names, day by day", () => {
    const { trace } = world();
    expect([mgr().model.states, mgr().secondModel.states]).toEqual([
      [NOT, NOT, NOT],
      [NOT, NOT, NOT],
    ]);
    // Four updates are expected in the end: one for the first-pay notice and one for each of the
    // types 2, 3 and 0. The listener is added after world, so nothing sent during setup is
    // counted.
    const updates: number[] = [];
    Bus.Instance.addEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, () => updates.push(1));
    award(1, [CAN, null, NOT]);
    // Day 2 was missing from the notice and still holds its starting state, so a notice is merged
    // into the days and does not replace them.
    expect(mgr().model.states).toEqual([CAN, NOT, NOT]);
    // Any type other than 1 is the second pay.
    for (const type of [2, 3, 0]) award(type, [GOT]);
    expect([mgr().secondModel.states, mgr().model.states, updates.length]).toEqual([
      [GOT, NOT, NOT],
      [CAN, NOT, NOT],
      4,
    ]);
    // A day outside a month is refused with a line; the days stay three.
    deliver(
      packetOf(
        A.U_C_FIRST_CHARGE_AWARD,
        FirstChargeAwardMsg.create({ type: 1, awardInfo: [FirstChargeDayMsg.create({ days: 5000, state: CAN })] }),
      ),
    );
    // Day 5000 must not become a new key: the days are kept by number, and a stray one would count
    // among those that have to be claimed before the offer is complete.
    expect([mgr().model.state.keys, trace.some((l) => l.includes("outside 1 to 31"))]).toEqual([["1", "2", "3"], true]);
  });

  it("is not heard while pay entries are hidden", () => {
    world({ payEntry: false });
    award(1, [CAN, CAN, CAN]);
    expect([mgr().model.states, mgr().isOpen, mgr().hasRedDot]).toEqual([[NOT, NOT, NOT], false, false]);
    // The flag is static and outlives the case, so it is put back for whatever runs next without
    // setting it.
    NumUnit.isShowPayEntry = true;
  });
});

describe("the offers' queries", () => {
  // [first-pay states, second-pay states, recharge total, complete, can claim, second pay needed]
  const CASES: [number[], number[], number, boolean, boolean, boolean][] = [
    [[NOT, NOT, NOT], [NOT, NOT, NOT], 0, false, false, true],
    [[CAN, NOT, NOT], [CAN, NOT, NOT], 0, false, true, true],
    [[GOT, GOT, GOT], [CAN, NOT, NOT], 500, true, false, false],
    [[GOT, GOT, CAN], [NOT, NOT, NOT], 500, false, true, true],
    [[GOT, GOT, GOT], [GOT, NOT, NOT], 500, true, false, false],
  ];
  // The second pay stops being needed where the total is 500 and a second-pay day is claimable or
  // already claimed. The second row shows that a claimable day with a total of 0 is not enough,
  // and the fourth that a total of 500 without such a day is not enough either.
  it.each(CASES)("first %j, second %j, total %i", (first, second, total, complete, claim, needSecond) => {
    world();
    charged(total);
    award(1, first);
    award(2, second);
    expect([mgr().isClaimRewardsComplete(), mgr().canClaimRewards(), mgr().isNeedSecondPay()]).toEqual([
      complete,
      claim,
      needSecond,
    ]);
    // The top bar's entry stands until every first-pay day is claimed; its dot while one waits.
    expect([mgr().isOpen, mgr().hasRedDot]).toEqual([!complete, claim]);
  });

  it("keeps the top bar's entry away until the first-pay system opens at its grade", () => {
    world({ grade: 5 });
    // The table is loaded after world because the opening grade is the point here: the hero stands
    // at 5 and the row asks for 8.
    useTables({
      [TplType.t_s_systemopen]: [
        { Id: 1, TemplateId: SystemType.FIRSTPAY, SystemID: SystemType.FIRSTPAY, Grades: 8, ShowGrades: 8 },
      ],
    });
    expect(mgr().isOpen).toBe(false);
    // No commit follows, so no level event is sent, and isOpen must work out its answer from the
    // current grade when asked.
    Player.Instance.thane.grades = 8;
    expect(mgr().isOpen).toBe(true);
  });

  it("gives the top bar's entry a picture: the sample system row names one the home package draws", () => {
    const icon = systemOpenRows()[SystemType.FIRSTPAY]?.Icon;
    // Exactly one match is required: 0 would leave the entry without a picture, and 2 would mean
    // the package draws the same name twice. A missing system row gives an undefined icon, which
    // matches no named picture and fails here too.
    expect(STANDIN_PICTURES.filter((p) => p.package === "Home" && p.picture === icon).length).toBe(1);
  });

  it("is not complete while the first-pay model holds no day", () => {
    world();
    // An "every day is claimed" check is true for an empty list in JavaScript, so a model without
    // days would count as finished unless emptiness is handled apart. Both answers have to be
    // false here.
    for (const day of FirstPayModel.DAYS) mgr().model.state.del(day);
    expect([mgr().isClaimRewardsComplete(), mgr().model.IsAllGot]).toEqual([false, false]);
  });

  it("claims with the offer's type only", () => {
    const { sent } = world();
    // No day has been made claimable, yet the request goes out, so getReward does not check states
    // itself; callers decide when to ask. The body names the offer and no day.
    mgr().getReward(2);
    expect(sent).toEqual([{ code: S.C_TAKE_FIRST_CHARGE_REWARD, body: { type: 2 } }]);
  });
});

describe("the first-pay window's own opening", () => {
  const SYSTEM_ROW = {
    Id: 1,
    TemplateId: SystemType.FIRSTPAY,
    SystemID: SystemType.FIRSTPAY,
    Grades: 5,
    ShowGrades: 5,
  };
  // [case, grade reached by a level change, charged, settings recorded before, scene, opened, recorded after]
  const CASES: [string, number, boolean, (9 | 12)[], string, boolean, (9 | 12)[]][] = [
    ["grade 9 opens it and records it", 9, false, [], SceneType.CASTLE_SCENE, true, [9]],
    ["grade 9 already recorded opens nothing", 9, false, [9], SceneType.CASTLE_SCENE, false, [9]],
    ["grade 12 opens it once more", 12, false, [9], SceneType.SPACE_SCENE, true, [9, 12]],
    ["grade 10 opens nothing", 10, false, [], SceneType.CASTLE_SCENE, false, []],
    ["a charged player is left alone", 9, true, [], SceneType.CASTLE_SCENE, false, []],
    ["a battle scene is not one of its scenes", 9, false, [], SceneType.BATTLE_SCENE, false, []],
  ];
  it.each(CASES)("%s", (_case, grade, isCharged, before, scene, opened, after) => {
    // The hero starts one grade below the target, so levelTo is a real rise, such as 8 to 9.
    const { showWind, clock } = world({ grade: grade - 1 });
    useTables({ [TplType.t_s_systemopen]: [SYSTEM_ROW] });
    if (isCharged) charged(100);
    // Recording a grade beforehand stands for an opening that has already happened. Grades 9 and
    // 12 are recorded apart, so a recorded 9 stops a second opening at 9 but not the one at 12.
    for (const g of before) GameSettings.Instance.saveshowFirstPayGrade(g);
    // The scene is assigned without a switch event, so the level change is the only trigger in
    // these cases.
    SceneMgr.Instance.currentType = scene;
    levelTo(grade);
    // Deferred to the end of the frame.
    expect(showWind).not.toHaveBeenCalled();
    // One step runs the work put off to the end of the frame; without it every case would see no
    // opening, whether or not its conditions hold.
    clock.step();
    expect(showWind.mock.calls.map((c) => c[0])).toEqual(opened ? [Ent.FirstPayWnd] : []);
    const settings = GameSettings.Instance;
    expect(
      [9, 12].filter((g) => (g === 9 ? settings.isShowFirstPayViewGrade9 : settings.isShowFirstPayViewGrade12)),
    ).toEqual(after);
  });

  it("stops hearing level changes above grade 12, while scene switches still check", () => {
    const { showWind, clock } = world({ grade: 13 });
    useTables({ [TplType.t_s_systemopen]: [SYSTEM_ROW] });
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // This switch at grade 13 has to come before the change to 12. After it, reaching 12 opens
    // nothing even though that grade would otherwise qualify, which shows that level changes are
    // no longer heard.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    levelTo(12);
    clock.step();
    expect(showWind).not.toHaveBeenCalled();
    // The opening is expected with no clock step in between, so a scene switch checks at once,
    // unlike the deferred level change.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    expect(showWind.mock.calls.map((c) => c[0])).toEqual([Ent.FirstPayWnd]);
  });
});

describe("the pay offers' figures", () => {
  it.each([
    [10000, "750"],
    [9999, "750"],
    [10005, "750.75"],
    [1, "0.75"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("the second-pay amount of %d hundredths shows %s", (limit, shown) => {
    // The figures fit dividing by ten, rounding up to a whole number and taking 0.75 of it: 10005
    // gives 1000.5, then 1001, then 750.75, and 1 gives 0.1, then 1, then 0.75. That is why 9999
    // and 10000 show the same amount. NaN shows as 0.
    expect(secondPayAmount(limit)).toBe(shown);
  });

  it("reads the reward text's entries and skips the malformed ones", () => {
    const { trace } = world();
    // Entries are parted by a bar and hold template, count and display effect. "bad" has no
    // figures and ",3,0" has no template, so both are dropped with a trace line each, and the
    // entries around them survive.
    const goods = parsePayRewards("10001,5,1|bad|20001,1,0|,3,0");
    expect(goods.map((g) => [g.templateId, g.count, g.displayEffect])).toEqual([
      [10001, 5, 1],
      [20001, 1, 0],
    ]);
    expect(trace.filter((l) => l.includes("reward entry")).length).toBe(2);
    expect([parsePayRewards(""), parsePayRewards(undefined)]).toEqual([[], []]);
  });
});

describe("the first-pay window's days", () => {
  // The reward count equals the day number, so a cell that showed another day's reward would be
  // noticed by its count.
  const DAY = (Day: number) => ({
    TemplateId: Day,
    Id: Day,
    ShowName: "",
    Reward: `10001,${Day},0`,
    Day,
    Job: 1,
    Sex: 0,
    Type: 1,
  });

  async function openWindow(total: number, openServerDay: number) {
    const w = world();
    // The stub from world is taken off so that the module manager can really open the window. The
    // recharge total and the day states are delivered before the opening, so the window is built
    // from them.
    w.showWind.mockRestore();
    windowWorld();
    registerBindings();
    registerFirstPayWnd();
    addHomePackages(["Base", "FirstPay"]);
    useTables({ [TplType.t_s_firstpayreward]: [DAY(1), DAY(2), DAY(3)] });
    vi.spyOn(PlayerMgr.Instance.currentPlayerModel, "openServerDay", "get").mockReturnValue(openServerDay);
    charged(total);
    award(1, [CAN, NOT, NOT]);
    ModuleMgr.Instance.open(Ent.FirstPayWnd!);
    // Opening is asynchronous; the window can be looked up and its list read only after the
    // pending work has settled.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.FirstPayWnd!);
    const items =
      (wnd?.findChild("list") as unknown as { numChildren: number; getChildAt(i: number): unknown }) ?? null;
    // If the window was not found the list counts as empty, and the comparison in the case fails
    // on an empty array instead of throwing here. The class filter also gives the cells their
    // type.
    const cells = Array.from({ length: items?.numChildren ?? 0 }, (_, i) => items!.getChildAt(i)).filter(
      (c): c is FirstPayRewardItem => c instanceof FirstPayRewardItem,
    );
    return { ...w, wnd, cells };
  }

  it("shows a paid player's days by their states, the dot on the claimable one, and claims it", async () => {
    const { cells, sent, wnd } = await openWindow(500, 1);
    expect(cells.map((c) => [c.day, c.state.selectedIndex, c.redDot.visible])).toEqual([
      [1, CAN, true],
      [2, NOT, false],
      [3, NOT, false],
    ]);
    expect(cells.map((c) => c.dayRewardList.numItems)).toEqual([1, 1, 1]);
    // Each day's cell shows its own reward: the day's count of the row's goods.
    expect(
      cells.map((c) => {
        const cell = c.dayRewardList.getChildAt(0);
        return cell instanceof ItemCell ? [cell.info?.templateId, cell.info?.count] : null;
      }),
    ).toEqual([
      [10001, 1],
      [10001, 2],
      [10001, 3],
    ]);
    expect(wnd?.findChild("chargeBtn")?.visible).toBe(false);
    cells[0]!.entry!.collect();
    // Opening the window may send requests of its own, so the claims are picked out by code and
    // the latest one is compared.
    expect(sent.filter((r) => r.code === S.C_TAKE_FIRST_CHARGE_REWARD).at(-1)?.body).toEqual({ type: 1 });
    award(1, [GOT, CAN, NOT]);
    // The cells were collected before this notice, so the window must refresh its existing items:
    // day 1 turns claimed and day 2 claimable in the same objects.
    expect(cells.map((c) => c.state.selectedIndex)).toEqual([GOT, CAN, NOT]);
  });

  it("shows an unpaid player the opened days on page 0 and the later ones on page 3, and asks to recharge", async () => {
    const { cells } = await openWindow(0, 2);
    const tab = (d: number, look: string) => Fui.getItemURL("FirstPay", `Tab_Date${d}_${look}`);
    // The open-server day is 2, so days 1 and 2 count as opened and day 3 does not. Day 1 was sent
    // as claimable, but without a recharge it shows neither that state nor a dot.
    expect(cells.map((c) => [c.state.selectedIndex, c.redDot.visible, c.loader.url])).toEqual([
      [0, false, tab(1, "Sel")],
      [0, false, tab(2, "Sel")],
      [3, false, tab(3, "Nor")],
    ]);
    // Translations return their key, so the alert's text can be recognised without depending on a
    // language table.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    const alert = vi.spyOn(Alert.Instance, "ShowSimple").mockResolvedValue(null);
    // This spy is placed after the window has opened, so the shop is the one opening it records.
    // It still calls through to the real method.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    cells[0]!.entry!.collect();
    const callback = alert.mock.calls[0]?.[3];
    expect(alert.mock.calls[0]?.[2]).toContain("firstPay.view.rrechargeTip");
    // Passing true answers the alert with a confirmation, which must lead to the shop's recharge
    // page and close this window.
    callback?.(true, false, null);
    expect(open.mock.calls).toEqual([[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]]);
    expect(WndMgr.Instance.isShowing(Ent.FirstPayWnd!)).toBe(false);
  });
});

describe("the second-pay window", () => {
  it("shows the amount in the shop's money as 0.75 of the configured tenths, large, in place of its siblings", async () => {
    const w = world();
    w.showWind.mockRestore();
    windowWorld();
    registerBindings();
    registerFirstPayWnd();
    addHomePackages(["Base", "FirstPay"]);
    // The configured 10000 becomes 1000 and then, at 0.75, the 750 expected in the label.
    ConfigValueHelper.Instance.source = (name) => (name === "SecondPayLimitNum" ? "10000" : undefined);
    // The helper is a shared instance, so its source is cleared even when the case fails.
    onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
    charged(500);
    award(2, [CAN, NOT, NOT]);
    ModuleMgr.Instance.open(Ent.SecondPayWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.SecondPayWnd!)!;
    const label = wnd.findChild("discountTxt") as UiTextField;
    const n16 = wnd.findChild("n16")!;
    expect([
      rewriteLira(label.text),
      label.fontSize,
      label.bold,
      label.x,
      n16.visible,
      wnd.findChild("n12")!.visible,
    ]).toEqual(["750 TL", 64, true, n16.x, false, false]);
    // Paid once and a second-pay day claimable: the second payment is made, the days show their states and the
    // recharge button goes; a second-pay notice of nothing claimable makes the days unpaid again and brings it back.
    const list = wnd.findChild("list") as unknown as { numChildren: number; getChildAt(i: number): unknown };
    // The list is read afresh on each call, so the second comparison sees the items as they stand
    // after the later notice.
    const days = () =>
      Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i))
        .filter((c): c is SecondPayRewardItem => c instanceof SecondPayRewardItem)
        .map((c) => [c.state.selectedIndex, c.redDot.visible]);
    expect([days(), wnd.findChild("chargeBtn")!.visible]).toEqual([
      [
        [CAN, true],
        [NOT, false],
        [NOT, false],
      ],
      false,
    ]);
    // The total is still 500; what makes the days unpaid again is that no second-pay day is
    // claimable or claimed any more.
    award(2, [NOT, NOT, NOT]);
    // Unpaid: an opened day (the open-server day is unknown here, 0) shows as not reached.
    expect([days(), wnd.findChild("chargeBtn")!.visible]).toEqual([
      [
        [3, false],
        [3, false],
        [3, false],
      ],
      true,
    ]);
  });
});
