// The PvP gate and the colosseum, opened through the module manager: the gate's checks in their order, the
// match times, the colosseum's counts from a colosseum notice through the real dispatch, the list refresh,
// the win boxes' states and tips, the box reward window and the attack and defence log.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { installHeroLinks } from "../../../src/hero/installHeroLinks";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ColosseumInfoMsg, type ChallengeLogMsg } from "../../../src/proto/generated/simple";
import { challengeLogLine } from "../../../src/pvp/colosseum/ColosseumChallengeTipWnd";
import type { ColosseumRankRewardWnd } from "../../../src/pvp/colosseum/ColosseumRankRewardWnd";
import { ColosseumWinBoxItem, winBoxState, winBoxTip } from "../../../src/pvp/colosseum/ColosseumWinBoxItem";
import type { ColosseumWnd } from "../../../src/pvp/colosseum/ColosseumWnd";
import type { ColosseumBoxRecord } from "../../../src/pvp/colosseum/HeroChallengeModel";
import { HONOUR_RANK_INDEX, matchTimeText, type PvpGate } from "../../../src/pvp/colosseum/PvpGate";
import { registerColosseumWindows } from "../../../src/pvp/colosseum/registerColosseumWindows";
import { registerPvpRoomWindows } from "../../../src/pvp/room/registerPvpRoomWindows";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { playerLinks } from "../../../src/login/session/playerLinks";
import { ChallengeTimeMsg } from "../../../src/proto/generated/player";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { RankIndex } from "../../../src/social/rank/RankIndex";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { loadTables, settle, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { texts } from "../../../tools/sample-data/texts";
import "../../../src/data/templates/ConfigRegistry";

/**
 * With `second` false, both the id and the count of the second reward are 0, which makes a box
 * with one reward. Property1 is the number of wins the box asks for.
 */
const box = (Id: number, Property1: number, second = true): ColosseumBoxRecord => ({
  Id,
  Property1,
  RewardItemID1: 10001,
  RewardItemCount1: 2,
  RewardItemID2: second ? 10002 : 0,
  RewardItemCount2: second ? 5 : 0,
});
/**
 * The steps are 1, 3, 6 and 10 wins, and 2003 is the box without a second reward. At 3 wins with
 * 2001 taken, 2002 is therefore the one box that is reached and still waiting, which the reward
 * window test relies on.
 */
const BOXES = [box(2001, 1), box(2002, 3), box(2003, 6, false), box(2004, 10)];

/**
 * Builds the world the window tests here share: tables first, then the windows' registration, then
 * spies on translation, tips, alerts and window opening. A `config` argument replaces the default
 * whole, so a test that passes its own settings has no MatchTime unless it names one.
 */
async function gateWorld(config: Record<string, string> = { MatchTime: "12:00,13:00|20:00,21:00" }) {
  windowWorld();
  const w = useHeroWorld();
  installHeroLinks();
  const { files } = useConfigFiles();
  // Each configuration entry becomes a row keyed by its own name. The two item templates are the
  // ones `box` names as rewards, so the reward texts and goods can be looked up.
  await loadTables(files, {
    t_s_config: Object.fromEntries(Object.entries(config).map(([k, v]) => [k, { ConfigName: k, ConfigValue: v }])),
    t_s_singlearenarewards: Object.fromEntries(BOXES.map((b) => [b.Id, { ...b, Type: 2 }])),
    t_s_itemtemplate: {
      10001: { TemplateId: 10001, MasterType: 2, SonType: 0, ...texts("TemplateName", ["Gold", "Altın", "金"]) },
      10002: { TemplateId: 10002, MasterType: 2, SonType: 0, ...texts("TemplateName", ["Stone", "Taş", "石"]) },
    },
  });
  registerBindings();
  registerColosseumWindows();
  // A translation answers with its key and, when there are any, its arguments in brackets.
  // Expectations can so check which text was chosen and with which numbers, as in
  // `fish.FishFrame.countText(3,5)`, without depending on a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { text: string; data: unknown; confirm: (useBind: boolean) => void }[] = [];
  // No alert window opens. The callback is kept and runs when a test calls `confirm`, so a test
  // can first check that nothing was sent while the question was still unanswered.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, data, _title, text, _c, _x, callback) => {
    alerts.push({ text: text ?? "", data, confirm: (useBind) => callback?.(true, useBind, null) });
    return Promise.resolve(null);
  });
  const opens: [string, unknown][] = [];
  // The real `open` is bound before the spy replaces it. Fetched inside the mock instead, it would
  // be the mock itself and call itself without end.
  const open0 = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null, toggle = false, exit = null) => {
    opens.push([id, data]);
    open0(id, data, toggle, exit);
  });
  // Opens a window and waits until it stands. The record of openings is then emptied, so a test
  // sees just what its own clicks open. It is emptied in place because the returned `opens` must
  // stay the same array that the spy writes to.
  const open = async <T extends BaseWnd>(id: string, data: unknown = null) => {
    ensureBasePackage("Pvp");
    ensureBasePackage("BaseRoom");
    ensureBasePackage("BaseCommon");
    ModuleMgr.Instance.open(id, data);
    await settle();
    opens.length = 0;
    return WndMgr.Instance.FindWind(id) as T;
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  const info = (msg: Parameters<typeof ColosseumInfoMsg.create>[0]) =>
    deliver(packetOf(A.U_C_COLOSSEUM_INFO, ColosseumInfoMsg.create(msg)));
  return { ...w, tips, alerts, opens, open, text, info };
}

describe("the gate's match times", () => {
  // A bar divides the periods and a comma divides start from end; shown, they become two spaces
  // and a hyphen. A single time without either passes unchanged, and a missing setting gives an
  // empty text instead of failing.
  it.each([
    ["12:00,13:00|20:00,21:00", "12:00-13:00  20:00-21:00"],
    ["20:00", "20:00"],
    [undefined, ""],
  ])("%s reads %j", (value, shown) => expect(matchTimeText(value)).toBe(shown));

  it("shows the configuration's MatchTime on show", async () => {
    const w = await gateWorld();
    const gate = await w.open<PvpGate>(Ent.PvpGate!);
    expect(w.text(gate, "txtOpenTime")).toBe("12:00-13:00  20:00-21:00");
  });
});

describe("the gate's buttons", () => {
  const LOW = "pvp.view.PvPMultiView.command01";
  const CAR = "OuterCityCastleTips.gotoBtnTips";
  // The first row breaks both conditions and expects the grade tip alone, which fixes the order:
  // the grade is checked before the vehicle, and the first refusal ends the click. The challenge
  // button has no grade check, the shop no vehicle check and the ranking neither.
  it.each([
    // button, below the grade, on a vehicle, the tip (null: the action runs)
    ["btnTeamHall", true, true, LOW],
    ["btnTeamHall", false, true, CAR],
    ["btnQuickJoin", true, false, LOW],
    ["btnCreateRoom", false, true, CAR],
    ["btnChallenge", true, false, null],
    ["btnChallenge", false, true, CAR],
    ["btnShop", true, false, LOW],
    ["btnShop", false, true, null],
    ["btnRank", true, true, null],
  ] as const)("%s, low %s, vehicle %s: tip %s", async (button, low, vehicle, tip) => {
    const w = await gateWorld();
    const gate = await w.open<PvpGate>(Ent.PvpGate!);
    // CHALLENGE - 1 is the highest grade that is still refused and CHALLENGE the lowest that
    // passes, so the cases sit right on the border. Both values are set after the gate has opened,
    // which means the click has to read them afresh.
    Player.Instance.thane.grades = low ? OpenGrade.CHALLENGE - 1 : OpenGrade.CHALLENGE;
    Player.Instance.army.onVehicle = vehicle;
    // The handler is found by the button's name, and the cast hides this from the type check. A
    // renamed handler would therefore show up when the test runs, not when it compiles.
    (gate as unknown as Record<string, () => void>)[`${button}Click`]!();
    expect(w.tips).toEqual(tip ? [tip] : []);
    // A refused click must leave neither a window nor a packet behind. An allowed one may do
    // either, so the two counts are added: the ranking opens a window, for instance, while a quick
    // join sends a request.
    if (tip) expect([w.opens, w.sent]).toEqual([[], []]);
    else expect(w.opens.length + w.sent.length).toBeGreaterThan(0);
  });

  it("each entry opens its place or sends its request", async () => {
    const w = await gateWorld();
    const gate = await w.open<PvpGate>(Ent.PvpGate!);
    // The team hall, the shop and the quick join refuse a lower grade, so the grade is raised
    // before the clicks.
    Player.Instance.thane.grades = OpenGrade.CHALLENGE;
    gate.btnTeamHallClick();
    gate.btnShopClick();
    gate.btnRankClick();
    expect(w.opens).toEqual([
      [Ent.RoomList, { roomSceneType: RoomSceneType.PVP }],
      [Ent.GeneralShopWnd, { page: ShopPageType.Pvp_Shop }],
      [Ent.Rank, { rankIndex: RankIndex.RankItemR5_001 }],
    ]);
    // The constant the gate exports must stay the same entry of the rank list that the ranking
    // button passes on.
    expect(HONOUR_RANK_INDEX).toBe(RankIndex.RankItemR5_001);
    gate.btnQuickJoinClick();
    gate.btnCreateRoomClick();
    expect(w.sent.map((s) => s.code)).toEqual([S.U_C_ROOM_FIND, S.U_C_CAMPAIGN_ROOM_CREATE]);
  });

  it("the colosseum closes the gate and keeps it as its return window", async () => {
    const w = await gateWorld();
    const gate = await w.open<PvpGate>(Ent.PvpGate!);
    gate.btnChallengeClick();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.PvpGate!)).toBeFalsy();
    const colosseum = WndMgr.Instance.FindWind(Ent.Colosseum!) as ColosseumWnd;
    // The colosseum keeps the gate's window type, not the window object, since the gate itself is
    // already gone at this point.
    expect(colosseum.returnToWin).toBe(Ent.PvpGate);
    // Opening the colosseum asks for its information exactly once.
    expect(w.sent.map((s) => s.code)).toEqual([S.C_COLOSSEUM_INFO]);
  });
});

describe("the colosseum window", () => {
  // 2 of 5 challenges are used, which leaves the 3 shown as `(3,5)`. With 3 wins and 2001 already
  // taken, this notice also makes the window offer box 2002. The opponents carry just a few fields
  // of the player message, hence the cast.
  const INFO = {
    curScore: 1200,
    totalCount: 5,
    challengeCount: 2,
    lastWinCount: 3,
    winCountReward: "2001",
    freeRefreshTimes: 0,
    simplePlayer: [1, 2, 3].map((n) => ({ userId: n, nickName: `Rakip${n}`, parameter1: 100 * n, right: n }) as never),
  };

  it("shows no counts before the first notice, then the counts, the boxes and the opponents step by step", async () => {
    const w = await gateWorld();
    const wnd = await w.open<ColosseumWnd>(Ent.Colosseum!);
    expect(w.text(wnd, "txtMyRank")).toBe("");
    w.info(INFO);
    expect(w.text(wnd, "txtMyRank")).toBe("1200");
    expect(w.text(wnd, "txtEnterCount")).toBe("fish.FishFrame.countText(3,5)");
    expect(wnd.findChild("txtBuyNum")!.visible).toBe(false);
    expect(wnd.boxes.map((b) => b.Id)).toEqual([2001, 2002, 2003, 2004]);
    // The notice fills the texts and boxes at once, but the stages are still empty. The opponents
    // come in as the clock moves on, so a test that reads `figures` has to step the clock first.
    expect(wnd.figures.map((f) => f.info?.userId ?? null)).toEqual([null, null, null, null, null]);
    for (let i = 0; i < 5; i++) w.clock.step(100);
    // Three opponents leave the last two of the five stages empty.
    expect(wnd.figures.map((f) => f.info?.userId ?? null)).toEqual([1, 2, 3, null, null]);
    // The opponent's score travels in `parameter1`: 100 * 2 for the second one arrives as
    // `colosseumScore` 200.
    expect(wnd.figures[1]!.info!.colosseumScore).toBe(200);
  });

  it("at no free challenge shows the bought ones left of the maximum", async () => {
    const w = await gateWorld();
    const wnd = await w.open<ColosseumWnd>(Ent.Colosseum!);
    // 5 of 5 used leaves 0, the case in which the text about bought challenges becomes visible.
    // With INFO's 2 used it stays hidden.
    w.info({ ...INFO, challengeCount: 5, totalBuyCount: 1 });
    expect(wnd.findChild("txtBuyNum")!.visible).toBe(true);
    // Just the key and the opening bracket are matched, so the numbers inside are not fixed by
    // this test.
    expect(w.text(wnd, "txtBuyNum")).toMatch(/^colosseumWnd\.txtBuyNum\(/);
  });

  it("offers a reached box once, and its confirmation takes it", async () => {
    const w = await gateWorld();
    await w.open<ColosseumWnd>(Ent.Colosseum!);
    w.info(INFO);
    await settle();
    const reward = WndMgr.Instance.FindWind(Ent.ColosseumRankReward!) as ColosseumRankRewardWnd;
    // 3 wins reach 2001 and 2002 but not 2003, which needs 6. As 2001 is already taken, 2002 is
    // what remains to offer.
    expect(reward.box?.Id).toBe(2002);
    expect(reward.goods.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 2],
      [10002, 5],
    ]);
    reward.btnCancelClick();
    // The same notice comes again and still lists 2002 as not taken. That the window stays shut
    // shows that the client remembers having offered the box; without this, later notices would
    // bring the window back after a cancel.
    w.info(INFO);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.ColosseumRankReward!)).toBeFalsy();
  });

  it("does not fill its stages again on each second of the challenge cool-down", async () => {
    const w = await gateWorld();
    // The links are installed before `colosseumOrder` is called through them; the call then starts
    // a cool-down of 30.
    installHeroFeatureLinks();
    playerLinks.colosseumOrder(ChallengeTimeMsg.create({ leftTime: 30, totalCount: 5 }));
    const wnd = await w.open<ColosseumWnd>(Ent.Colosseum!);
    w.info(INFO);
    // The stages must be filled before the cool-down's effect can be watched, so the clock runs
    // first and the opponent shown is kept for comparison.
    for (let i = 0; i < 6; i++) w.clock.step(100);
    const shown = wnd.figures[0]!.info;
    expect(shown?.userId).toBe(1);
    for (let i = 0; i < 30; i++) w.clock.step(100);
    // `toBe` compares the object itself. A second filling with the same opponent would have equal
    // fields, so comparing the user id alone would not notice it.
    expect(wnd.figures[0]!.info, "filled again by a tick").toBe(shown);
  });

  it("its reward, log and rank buttons show and open the score rewards, the log and the honour ranking", async () => {
    const w = await gateWorld();
    registerPvpRoomWindows();
    const wnd = await w.open<ColosseumWnd>(Ent.Colosseum!);
    w.info(INFO);
    await settle();
    // The notice has opened the box reward window by itself. It is closed and the record emptied,
    // or it would stand before the three windows the buttons open.
    ModuleMgr.Instance.exit(Ent.ColosseumRankReward!);
    w.opens.length = 0;
    for (const name of ["btnReward", "btnLog", "btnRank"]) {
      const button = wnd.findChild(name)!;
      expect(button.visible, name).toBe(true);
      // Press and release go to the button's display object as stage events, so this also covers
      // the wiring from the button to its handler, which the gate's tests pass over by calling the
      // handlers directly.
      for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP])
        button.displayObject.event(type, new DisplayEvent(type));
    }
    expect(w.opens).toEqual([
      [Ent.ColosseumRoomRewardWnd, null],
      [Ent.ColosseumEvent, null],
      [Ent.Rank, { rankIndex: RankIndex.RankItemR5_001 }],
    ]);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.ColosseumRoomRewardWnd!)).toBeTruthy();
  });

  it.each([
    // free left, paid left: what the refresh button does
    [1, 3, "free"],
    [0, 3, "alert"],
    [0, 0, "tip"],
  ] as const)("refresh with %i free and %i paid left: %s", async (free, paid, what) => {
    const w = await gateWorld({ RefreshNum: "3", Number_Limit: "3", PaidRefreshPrice: "10" });
    const wnd = await w.open<ColosseumWnd>(Ent.Colosseum!);
    // The message carries the refreshes already used, while the table lists those left. Both
    // limits are configured as 3, so 1 free left is sent as 2 used.
    w.info({ ...INFO, freeRefreshTimes: 3 - free, payRefreshTimes: 3 - paid });
    // Opening the window has already sent the information request, which must not be counted with
    // the refresh.
    w.sent.length = 0;
    wnd.btnOrderCoolClick();
    // The parameter tells the kinds of refresh apart: 0 is free, 1 is paid, as the confirmed alert
    // below sends it.
    if (what === "free") expect(w.sent.map((s) => [s.code, s.body?.param1])).toEqual([[S.C_COLOSSEUM_REFRESH, 0]]);
    if (what === "tip") expect([w.tips, w.sent]).toEqual([["colosseumWnd.btnOrderCoolClick.tips"], []]);
    if (what !== "alert") return;
    expect(w.sent).toEqual([]);
    // The price of 10 is the configured PaidRefreshPrice. Nothing may be sent until the player has
    // agreed to it.
    expect(w.alerts[0]!.data).toMatchObject({ point: 10, checkDefault: true });
    w.alerts[0]!.confirm(true);
    expect(w.sent.map((s) => [s.code, s.body?.param1])).toEqual([[S.C_COLOSSEUM_REFRESH, 1]]);
  });
});

describe("a win box", () => {
  // The last row guards the search in the taken list: "20021" contains "2002" but is another id,
  // so box 2002 must still be open. Ids have to be compared whole, not as a part of the text.
  it.each([
    [3, "", "OPEN"],
    [2, "", "DEFAULT"],
    [3, "2001,2002", "CLOSE"],
    [9, "20021", "OPEN"],
  ])("of 3 wins at %i wins taken %j is %s", (wins, taken, state) =>
    expect(winBoxState(box(2002, 3), wins, taken)).toBe(state),
  );

  it("tips its rewards on one line without a second reward", async () => {
    await gateWorld();
    // The line break belongs to the second reward, so a box without one must not end in an empty
    // line.
    expect(winBoxTip(box(2001, 1))).toBe("Gold x2<br>Stone x5");
    expect(winBoxTip(box(2003, 6, false))).toBe("Gold x2");
  });

  it("opens its tip in place only for box 2004; reached it takes its reward, taken it sends nothing", async () => {
    const w = await gateWorld();
    ensureBasePackage("Pvp");
    const item = ColosseumWinBoxItem.createInstance() as ColosseumWinBoxItem;
    item.setInfo(box(2004, 10), 3, "");
    expect([item.state, item.startPoint]).toEqual(["DEFAULT", { x: 0, y: 0 }]);
    // The same item is filled again with another box, so state, tip position and effect all have
    // to be set anew and not kept from box 2004.
    item.setInfo(box(2002, 3), 3, "");
    expect([item.state, item.startPoint, item.effect.selectedIndex]).toEqual(["OPEN", { x: -100, y: 0 }, 1]);
    // This click finds the box reached and sends its id. After the next `setInfo` lists 2002 as
    // taken, a second click must add nothing, so one packet is expected for both clicks.
    item.__clickHandler();
    item.setInfo(box(2002, 3), 3, "2002");
    item.__clickHandler();
    expect(w.sent.map((s) => [s.code, s.body?.param1])).toEqual([[S.C_COLOSSEUM_BOX_REWARD, 2002]]);
    // The item was created outside any window, so no window disposes of it and the test does so
    // itself.
    item.dispose();
  });
});

describe("the attack and defence log", () => {
  // The sign chooses the text and is then dropped: -2 picks the second text and is shown as 2. A
  // change of 0 counts with the losses, as the last row shows.
  it.each([
    [true, 3, "colosseum.challenge.attacked.txt1(Rakip,3)"],
    [true, -2, "colosseum.challenge.attacked.txt2(Rakip,2)"],
    [false, 4, "colosseum.challenge.beAttacked.txt1(Rakip,4)"],
    [false, 0, "colosseum.challenge.beAttacked.txt2(Rakip,0)"],
  ])("attack %s forward %i reads %s", async (isAttack, forward, line) => {
    await gateWorld();
    expect(challengeLogLine({ isAttack, forward, tarNickName: "Rakip" } as ChallengeLogMsg)).toBe(line);
  });
});
