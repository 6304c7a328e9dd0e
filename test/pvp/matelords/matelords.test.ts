// The matelords room as the client runs it: the team state, ranking and demon shop answers of the test peer go
// through the real dispatch into the model; the altar, its cells, the ranking and its rows show them; the room
// scene opens the room window or, when the room was left, goes back to the sky city.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MateLordsStateMsg, MateShopMsg } from "../../../src/proto/generated/matelords";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { roomLinks } from "../../../src/pve/room/roomLinks";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { MatelordsDemonShopCell } from "../../../src/pvp/matelords/MatelordsDemonShopCell";
import { MatelordsEvent } from "../../../src/pvp/matelords/MatelordsEvent";
import { DemonOp, MatelordsManager } from "../../../src/pvp/matelords/MatelordsManager";
import { MatelordsPlayerView } from "../../../src/pvp/matelords/MatelordsPlayerView";
import { MatelordsRankItem } from "../../../src/pvp/matelords/MatelordsRankItem";
import type { MatelordsRankWnd } from "../../../src/pvp/matelords/MatelordsRankWnd";
import { MatelordsRoomScene } from "../../../src/pvp/matelords/MatelordsRoomScene";
import { registerMatelordsWindows } from "../../../src/pvp/matelords/registerMatelordsWindows";
import { Thane } from "../../../src/hero/model/Thane";
import { hudLinks } from "../../../src/scene/hudLinks";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Fui } from "../../../src/ui/core/Fui";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { SkillTipId } from "../../../src/hero/skill/registerSkillTips";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { demonSkillRows } from "../../../tools/sample-data/matelordsData";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { DEMON_SHOP, MATELORDS_TEAM, MatelordsPeer } from "../../../tools/peer/matelordsPeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * The tests share one path: requests the client sends collect in `w.sent`, the peer built for this
 * user turns them into packets, and `feed` delivers those to the client, after which the model,
 * its events and the window texts are read. Windows open for real except in the scene tests, where
 * opening is only recorded. The id and name matter to the expectations: the state notice makes
 * user 1 the team's master and puts "Ben" first in the room's ranking.
 */
const SELF = { userId: 1, nickName: "Ben" };

function useMatelords() {
  windowWorld();
  // The demon skills as the configuration's records of their table.
  const skills = Object.values(demonSkillRows()).map((row) => new SkillTempInfo(row) as unknown as Record<string, unknown>);
  const w = useHeroWorld({ t_s_skilltemplate: skills });
  // The manager is a singleton, so it is dropped and set up again; otherwise the team state, shop
  // and rankings of an earlier test would still be in the model.
  MatelordsManager._instance = null;
  MatelordsManager.Instance.setup();
  registerMatelordsWindows();
  ensureBasePackage();
  ensureBasePackage("matelords");
  ensureBasePackage("RoomList");
  // The division names are one comma-separated text and are picked by position, so this key needs
  // a real list. Other keys read as themselves with their arguments in brackets, such as
  // `MatelordsDemonShopItem.BuyConfirm.content(300)`, which shows both the key and the values
  // passed.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    key === "Matelord.TeamTypes.Title" ? "Bronz,Gümüş,Altın,Elmas" : a.length ? `${key}(${a.join(",")})` : key,
  );
  const peer = new MatelordsPeer(SELF);
  // The packets are delivered in the order given, in a single call.
  const feed = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  /** Hands the last request of `code` to the peer and its answer back to the client. */
  const answerLast = (code: number) => {
    // `sent` is not emptied here, so the latest request of the code counts. Listing and buying
    // share one code: after a buy the answer is to the buy, and a second call without a new
    // request would answer the same one again.
    const request = w.sent.filter((s) => s.code === code).at(-1);
    // A request that was never sent stops the test here instead of showing up later as an empty
    // list.
    if (!request) throw new Error(`no request ${code}`);
    // The shop and the ranking are the two requests answered here; another code that was sent
    // passes through without an answer.
    if (code === S.C_MATELORDS_DEMON_OP) feed(peer.demon(MateShopMsg.create(request.body!)));
    else if (code === S.C_MATELORDS_RANK) feed(peer.ranking(Number(request.body!.param1)));
  };
  // Opening finishes asynchronously, so the window is looked up only after `settle`. The cast
  // checks nothing: a window that did not open surfaces at its first use.
  const open = async <T extends BaseWnd>(id: string) => {
    ModuleMgr.Instance.open(id);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  // Tips are recorded instead of shown; the tests compare the first argument, the text.
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  /** The peer's team state with some fields changed. */
  const stateWith = (fields: Partial<MateLordsStateMsg>) =>
    feed([{ ...peer.state(), message: MateLordsStateMsg.create({ ...(peer.state().message as MateLordsStateMsg), ...fields }) }]);
  return { ...w, peer, feed, stateWith, answerLast, open, text, tips, model: MatelordsManager.Instance.model };
}

/**
 * Builds one shop cell from the package without the altar window or its list, so that `onBuy` can
 * be called directly on a chosen entry.
 */
const cellOf = (info: unknown) => {
  const cell = UiObjectFactory.createObject("matelords", "MatelordsDemonShopCell") as MatelordsDemonShopCell;
  cell.info = info as MatelordsDemonShopCell["info"];
  return cell;
};

describe("the matelords team state", () => {
  // The listener is added before the state arrives, since both events are raised while it is
  // handled. One notice raises two, the team update first and the altar score second, because it
  // carries both.
  it("fills the team's fields and the room's ranking from the state notice and tells the windows", () => {
    const w = useMatelords();
    const events = recordEvents(w.model, Object.values(MatelordsEvent));
    w.feed([w.peer.state()]);
    const m = w.model;
    expect([m.isSign, m.isOpen, m.isOver, m.order, m.teamType, m.teamName, m.teamUid, m.masterUserId]).toEqual([
      true, true, false, MATELORDS_TEAM.order, MATELORDS_TEAM.teamType, MATELORDS_TEAM.teamName, "m-own", SELF.userId,
    ]);
    // The last number is the turn's time in seconds; 240 is what the room's side panel reads as
    // 00:04:00.
    expect([m.totalScore, m.altarScore, m.currentTurn, m.maxTurnCount, m.leftTime]).toEqual([135, 300, 2, 5, 240]);
    expect(m.roomRankList.map((r) => [r.curreOrder, r.nickName])).toEqual([[1, "Ben"], [2, "Arda"], [3, "Bora"]]);
    expect(events).toEqual([MatelordsEvent.INFO_UPDATE, MatelordsEvent.DEMON_SCORE_UPDATE]);
  });

  it.each([
    { teamType: 1, name: "Bronz", icon: "Img_Division04" },
    { teamType: 2, name: "Gümüş", icon: "Img_Division03" },
    { teamType: 3, name: "Altın", icon: "Img_Division02" },
    { teamType: 4, name: "Elmas", icon: "Img_Division01" },
    { teamType: 0, name: "", icon: null },
    { teamType: 5, name: "", icon: null },
  ])("division $teamType reads '$name' with picture $icon", ({ teamType, name, icon }) => {
    // Names follow the division upwards while pictures run downwards: type 1 is the first name
    // with picture 04, type 4 the fourth name with picture 01, so the picture number is 5 minus
    // the type. Types 0 and 5 lie just outside the range and give an empty name and an empty
    // address.
    const w = useMatelords();
    w.stateWith({ teamType });
    expect(w.model.teamTypeName).toBe(name);
    expect(w.model.teamTypeIcon).toBe(icon ? Fui.getItemURL("RoomList", icon) : "");
  });

  // A refusal is told only in answer to an entry. The first state without a sign-up follows the
  // request and brings one tip; the second is identical but comes unasked, so the count stays at
  // 1.
  it("the top bar's entry asks for the room; a state that is not signed up tells why", () => {
    const w = useMatelords();
    MatelordsManager.Instance.enterFromTopBar();
    expect(w.sent.map((s) => s.code)).toEqual([S.C_MATELORDS_ENTER]);
    w.stateWith({ isSign: false });
    expect(w.tips.mock.calls.map(([text]) => text)).toEqual(["Matelords.enter.refused"]);
    // Only the state that answers the entry tells it.
    w.stateWith({ isSign: false });
    expect(w.tips).toHaveBeenCalledTimes(1);
  });
});

describe("the matelords ranking", () => {
  it("shows the tab's lines as the answer gives them, the own rank and score; each tab asks for its lines", async () => {
    const w = useMatelords();
    // The state has to arrive before the window opens, because the window picks its first tab from
    // the team's division in the model.
    w.feed([w.peer.state()]);
    const wnd = await w.open<MatelordsRankWnd>(Ent.MatelordsRankWnd!);
    // The own division's tab comes first.
    expect(wnd.tab).toBe(MATELORDS_TEAM.teamType - 1);
    // Tabs count from 0 and divisions from 1. The own team is in division 2, so tab 1 opens and 1
    // is also the number the request carries.
    expect(w.sent.map((s) => [s.code, s.body?.param1])).toEqual([[S.C_MATELORDS_RANK, 1]]);
    const list = wnd.findChild("rankList") as UiList;
    // Until the answer arrives the tab has no rows; the window does not wait for it before it
    // opens.
    expect(list.numItems).toBe(0);
    w.answerLast(S.C_MATELORDS_RANK);
    expect(list.numItems).toBe(8);
    // The third row is the own team, matching the rank 3 shown in the label below the list's data.
    const third = list.getChildAt(2) as MatelordsRankItem;
    expect([third.rankLab.text, third.teamNameLab.text]).toEqual(["3", MATELORDS_TEAM.teamName]);
    expect([w.text(wnd, "teamTypeLab"), w.text(wnd, "teamRankLab"), w.text(wnd, "teamScoreLab")]).toEqual([
      "Gümüş",
      "warlords.WarlordsGeneralListCell.str02(3)",
      "135",
    ]);
    // A tab without an answer yet shows an empty list, then asks.
    wnd.tab3Click();
    // The old tab's eight rows must vanish at the click, before any answer, or they would pass for
    // the lines of the new tab.
    expect([wnd.tab, list.numItems]).toEqual([3, 0]);
    expect(w.sent.at(-1)).toEqual({ code: S.C_MATELORDS_RANK, body: expect.objectContaining({ param1: 3 }) });
  });

  it("reads 'not ranked' for a rank of 0", async () => {
    const w = useMatelords();
    // Rank 0 stands for a team without a place, so the label takes a text of its own instead of
    // the rank text with a 0 in it.
    w.stateWith({ order: 0 });
    const wnd = await w.open<MatelordsRankWnd>(Ent.MatelordsRankWnd!);
    expect(w.text(wnd, "teamRankLab")).toBe("SkyTreasureRecordWnd.noRank");
    // The help window is not opened here; the call is recorded to see which window and which
    // content the reward button asks for.
    const shows = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    wnd.UIButtonObj.btnReward!.fire();
    expect(shows.mock.calls).toEqual([[Ent.Help, expect.objectContaining({ content: "Matelords.Rank.Reward.Tips" })]]);
  });

  // The peer answers for tab 7, which the window does not have. Nothing may be stored for it, and
  // the trace has to tell that the answer was dropped.
  it("drops a ranking of a tab that does not exist", () => {
    const w = useMatelords();
    w.feed(w.peer.ranking(7));
    expect([w.model.rankList.size, w.trace.some((l) => l.includes("unknown tab"))]).toEqual([0, true]);
  });

  it.each([
    { rank: 1, page: 0 },
    { rank: 2, page: 1 },
    { rank: 3, page: 2 },
    { rank: 4, page: 3 },
  ])("a row of rank $rank shows page $page", ({ rank, page }) => {
    useMatelords();
    // The first three ranks have a page each, numbered one below the rank, and rank 4 takes page
    // 3. The rank is written as text on each of these pages as well.
    const row = UiObjectFactory.createObject("matelords", "MatelordsRankItem") as MatelordsRankItem;
    row.info = { curOrder: rank, teamName: "T", fightPower: 5000, totalScore: 80 };
    expect([row.rankCtrl.selectedIndex, row.rankLab.text, row.teamPowerLab.text]).toEqual([page, String(rank), "5000"]);
  });
});

describe("the altar", () => {
  it("asks for the shop on opening and shows its entries with the count left and the altar score", async () => {
    const w = useMatelords();
    const wnd = await w.open<BaseWnd>(Ent.MatelordsAltarWnd!);
    // Opening sends a single list request; the entries come only with its answer.
    expect(w.sent.map((s) => [s.code, s.body?.op])).toEqual([[S.C_MATELORDS_DEMON_OP, DemonOp.LIST]]);
    w.answerLast(S.C_MATELORDS_DEMON_OP);
    const list = wnd.findChild("ItemList") as UiList;
    expect([list.numItems, w.text(wnd, "costNum")]).toEqual([DEMON_SHOP.length, "300"]);
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as MatelordsDemonShopCell);
    // The title of the goods cell is the count left, not an amount owned or sold. The last entry
    // has none left and still keeps its row.
    expect(cells.map((c) => [c.goodItem.title, c.itemName.text])).toEqual([
      ["2", "Demon Fury"],
      ["2", "Shadow Shield"],
      ["2", "Hellfire"],
      ["0", "Soul Drain"],
    ]);
    // Only the end of the address is compared, so the base path in front of it does not matter.
    expect(cells[0]!.goodItem.icon).toMatch(/icon\/tec\/skill1\.png$/);
    // The goods cell starts cleared with its icon hidden: the skill's icon shows it again.
    expect(cells[0]!.goodItem.iconObject?.visible).toBe(true);
    // The icon tells the demon skill by its tip.
    const good = cells[0]!.goodItem as unknown as ItemCell;
    // The cast above proves nothing at run time, so the class is checked too: the tip type and
    // data are of use only if the package really built an `ItemCell`. The tip data is the very
    // template object of the model's entry, by content.
    expect([good instanceof ItemCell, good.tipType, good.tipData]).toEqual([
      true,
      SkillTipId.TEMPLATE,
      w.model.demonShopList[0]!.skillTemplate,
    ]);
  });

  // Entry 3 has none left and costs more than the score: the count is checked first.
  it.each([
    { what: "none left", entry: 3, price: 400, refusal: "MatelordsDemonShopItem.buyBtn.alert" },
    { what: "a score below the price", entry: 2, price: 301, refusal: "MatelordsDemonShopItem.noScore.alert" },
    { what: "a score equal to the price", entry: 2, price: 300, refusal: null },
  ])("a buy with $what", ({ entry, price, refusal }) => {
    // The altar score is 300 in these cases. A price of 301 is refused and 300 is accepted, so a
    // score equal to the price is enough. Entry 3 at 400 fails on count and score alike, and the
    // tip expected shows that the count decides.
    const w = useMatelords();
    // The price is changed before the list is requested, because the model learns it from the
    // peer's answer.
    w.peer.shop[entry]!.price = price;
    MatelordsManager.Instance.sendRequestDemoOp(DemonOp.LIST);
    w.answerLast(S.C_MATELORDS_DEMON_OP);
    // The question resolves without calling its callback, so no buy is sent; the cases stop at
    // whether the player is asked.
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    cellOf(w.model.demonShopList[entry]).onBuy();
    expect(w.tips.mock.calls.map(([text]) => text)).toEqual(refusal ? [refusal] : []);
    // The fourth argument is the question's content. It names the price, and it must be missing
    // altogether after a refusal.
    expect(alerts.mock.calls.map((call) => call[3])).toEqual(
      refusal ? [] : [`MatelordsDemonShopItem.BuyConfirm.content(${price})`],
    );
  });

  it("buys on confirm, which the shop's answer shows; a cancel sends nothing", () => {
    const w = useMatelords();
    MatelordsManager.Instance.sendRequestDemoOp(DemonOp.LIST);
    w.answerLast(S.C_MATELORDS_DEMON_OP);
    const answers: ((ok: boolean) => void)[] = [];
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
      // The seventh argument is the callback that receives the player's choice. Keeping the
      // callbacks lets the test answer each question itself, in any order.
      answers.push(args[6] as (ok: boolean) => void);
      return null;
    });
    const cell = cellOf(w.model.demonShopList[0]);
    cell.onBuy();
    answers[0]!(false);
    // A cancel leaves the list request as the only shop request sent.
    expect(w.sent.filter((s) => s.body?.op === DemonOp.BUY)).toEqual([]);
    cell.onBuy();
    // The second `onBuy` asked a second question, so its callback is at index 1; index 0 is the
    // one already cancelled.
    answers[1]!(true);
    expect(w.sent.at(-1)).toEqual({
      code: S.C_MATELORDS_DEMON_OP,
      body: expect.objectContaining({ op: DemonOp.BUY, templateId: DEMON_SHOP[0]!.templateId }),
    });
    // Recording starts after the list was answered, so the two events counted belong to the buy
    // alone: one for the entries, one for the score.
    const events = recordEvents(w.model, [MatelordsEvent.DEMON_LIST_UPDATE, MatelordsEvent.DEMON_SCORE_UPDATE]);
    w.answerLast(S.C_MATELORDS_DEMON_OP);
    // The entry is read from the model again, since the answer updates the list. One bought takes
    // the count from 2 to 1 and the altar score from 300 to 200.
    const bought = w.model.demonShopList[0]!;
    expect([bought.leftCount, bought.remaining, w.model.altarScore, events.length]).toEqual([1, 1, 200, 2]);
  });
});

describe("the room window's side panel", () => {
  it("shows the team's division, score, rank and turn, counts the turn's time down, and says when the matches are over", async () => {
    const w = useMatelords();
    const wnd = await w.open<BaseWnd>(Ent.MatelordsRoomWnd!);
    // The state arrives after the window is open, so the panel has to follow the update event and
    // not only read the model once on opening.
    w.feed([w.peer.state()]);
    const side = wnd.findChild("rightView") as UiComponent;
    // The panel is a component of its own, so its texts are looked up among its children and not
    // through the window as `w.text` does.
    const text = (name: string) => (side.getChild(name) as UiTextField).text;
    expect([w.text(wnd, "txtTeam"), text("teamTypeLab"), text("scoreLab"), text("rankLab"), text("turnLab")]).toEqual([
      `MatelordsRoomWnd.team(${MATELORDS_TEAM.teamName})`,
      "Gümüş",
      "135",
      "3",
      "MatelordsRightView.turnLab(2,5)",
    ]);
    expect((side.getChild("teamTypeImg") as UiLoader).url).toBe(Fui.getItemURL("RoomList", "Img_Division03"));
    expect(text("timeLab")).toBe("MatelordsRightView.timeLab(00:04:00)");
    // Ten steps of 1000 ms take the turn from 240 s to 230 s, which reads 00:03:50.
    for (let i = 0; i < 10; i++) w.clock.step(1000);
    expect(text("timeLab")).toBe("MatelordsRightView.timeLab(00:03:50)");
    // A ranking or shop answer refreshes the panel without setting the clock back to the last state's time.
    w.feed(w.peer.ranking(1));
    w.feed(w.peer.demon(MateShopMsg.create({ op: DemonOp.LIST })));
    expect(text("timeLab")).toBe("MatelordsRightView.timeLab(00:03:50)");
    // The room's ranking is one text with a line for each of its three teams.
    expect(text("roomRankLab").split("\n")).toHaveLength(3);
    const over = side.getController("overCtrl")!;
    expect(over.selectedIndex).toBe(0);
    // Two things change at once: the panel turns to its page for finished matches, and the rank of
    // 0 reads as not ranked, as it does in the ranking window.
    w.stateWith({ isOver: true, order: 0 });
    expect([over.selectedIndex, text("rankLab")]).toEqual([1, "SkyTreasureRecordWnd.noRank"]);
  });
});

describe("a member of the room", () => {
  it.each([
    { guild: "Lonca", shown: "<Lonca>" },
    { guild: "", shown: "" },
  ])("with guild '$guild' reads '$shown', takes the member's power and clears", ({ guild, shown }) => {
    // The returned world is not needed, but the call registers the package and the classes from
    // which the view is created.
    useMatelords();
    const view = UiObjectFactory.createObject("matelords", "MatelordsPlayerView") as MatelordsPlayerView;
    const hero = new Thane();
    hero.nickName = "Arda";
    hero.consortiaName = guild;
    // Setting the member also writes its combat power into the hero object, which is why
    // `hero.fightingCapacity` is 4800 afterwards although the test never set it. An empty guild
    // name must give an empty label, not a pair of empty brackets.
    view.info = { userId: 2001, combatPower: 4800, baseHero: hero };
    expect([view.nickNameLab.text, view.consortiaNameLab.text, hero.fightingCapacity, view.figure.data]).toEqual([
      "Arda",
      shown,
      4800,
      hero,
    ]);
    // The view is emptied for a place without a member; the figure has to let go of the hero too,
    // or the one who left would still be drawn.
    view.info = null;
    expect([view.nickNameLab.text, view.consortiaNameLab.text, view.figure.data]).toEqual(["", "", null]);
  });
});

describe("the matelords room scene", () => {
  // Adds a room to the matelords world and replaces what the scene calls, namely the home screen,
  // the top bar, the module manager and the way back to the city, with recorders. Windows
  // therefore do not open in these tests; their ids are read from `opens` and `exits`.
  function sceneWorld() {
    const w = useMatelords();
    RoomManager._instance = null;
    // With a room set up the scene takes its normal way in; the test of a room already left undoes
    // this first.
    RoomManager.Instance.setup(new RoomInfo());
    vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
    vi.spyOn(hudLinks, "hideHome").mockResolvedValue();
    const bars: boolean[] = [];
    vi.spyOn(hudLinks, "setTopToolBarVisible").mockImplementation((v) => void bars.push(v));
    const opens = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const exits = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const returns: unknown[] = [];
    vi.spyOn(roomLinks, "returnToSpace").mockImplementation((data) => void returns.push(data));
    const locks: unknown[] = [];
    Bus.Instance.on(SceneEvent.LOCK_SCENE, (flag: unknown) => void locks.push(flag));
    return { ...w, bars, opens, exits, returns, locks };
  }

  it("is the factory's scene; it opens the room window, hides the top bar while current and closes the window when left", async () => {
    const w = sceneWorld();
    expect(sceneFactory.classes[SceneType.MATELORDS_ROOM]).toBe(MatelordsRoomScene);
    const scene = new MatelordsRoomScene();
    // Entering returns nothing to wait for; the window and the top bar are dealt with in
    // `enterOver`.
    expect(scene.enter()).toBeUndefined();
    await scene.enterOver();
    expect([w.opens.mock.calls.map(([id]) => id), w.bars]).toEqual([[Ent.MatelordsRoomWnd], [false]]);
    await scene.leaving();
    // `bars` keeps the whole sequence: false on entering, true on leaving. A missing second entry
    // would mean the top bar stays hidden in the next scene.
    expect([w.locks, w.bars, w.exits.mock.calls.map(([id]) => id)]).toEqual([[false], [false, true], [Ent.MatelordsRoomWnd]]);
  });

  it("entered after the room was left, it goes back to the sky city with the room list after a moment", () => {
    const w = sceneWorld();
    RoomManager.Instance.returnRoomCall();
    // Anything recorded while the room was being left is dropped, so that the return seen later is
    // the scene's own.
    w.returns.length = 0;
    const scene = new MatelordsRoomScene();
    expect(scene.enter()).toBeUndefined();
    // One millisecond short of the delay nothing may have happened; the next one brings the
    // return.
    w.clock.step(MatelordsRoomScene.EXIT_DELAY - 1);
    expect(w.returns).toEqual([]);
    w.clock.step(1);
    // No room window was opened on the way, and the room manager's instance is gone after the
    // return.
    expect([w.returns, w.opens.mock.calls.length, RoomManager._instance]).toEqual([[{ isOpenPveRoomList: true }], 0, null]);
  });
});
