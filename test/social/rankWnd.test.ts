// The rank list window over the stand-in Base package: the row object of the list's family, the medals of
// ranks 1 to 3, the title row, and the own line of the cross-server score list read from its file.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TakeRewardResultMsg } from "../../src/proto/generated/player";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { Engine } from "../../src/platform/Engine";
import { DisplayEvent } from "../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiImage } from "../../src/platform/ui/UiImage";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import type { UiPackageItem } from "../../src/platform/ui/package/UiPackageItem";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PVP_SORT_LIST_MARK, PvpSortListWnd } from "../../src/social/rank/PvpSortListWnd";
import { RankCtrl } from "../../src/social/rank/RankCtrl";
import { RankIndex } from "../../src/social/rank/RankIndex";
import { RankInfoSelf } from "../../src/social/rank/RankInfoSelf";
import { RankItemData } from "../../src/social/rank/RankItemData";
import { RankItemR5 } from "../../src/social/rank/RankItemR5";
import { registerRankModule } from "../../src/social/rank/registerRankModule";
import { RANK_ROWS_MARK, RANK_WND_MARK, type RankWnd } from "../../src/social/rank/RankWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { crossOrderRoot, packRankFile, RANK_OWN } from "../../tools/peer/rankFiles";
import { keyTexts, openWnd, pageMarks, recordSends, settle } from "../pve/support/pveWindowWorld";
import { goodsWorld } from "../ui/support/goodsWorld";
import { press } from "../guild/support/windowProbes";
import { deliver, packetOf } from "../hero/support/heroWorld";

/**
 * Builds a fresh world for one test. It registers the rank module, replaces the file loader and
 * gives the current player a known own line. It does not open a window; each test calls open
 * itself, so it can still swap the loader or the player data first.
 */
function rankWorld() {
  goodsWorld();
  keyTexts();
  registerRankModule();
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Rank!) as RankCtrl;
  const marks = pageMarks();
  const site = new SiteConfig();
  // The host set here is the one the first window test expects at the start of the fetched
  // address, so the two have to change together.
  site.REQUEST_PATH = "http://rank.test";
  ResPathHelper.setup(site);
  const fetched: string[] = [];
  // Each request is recorded and answered with the same packed score file, whatever path was asked
  // for. A test that cares which list was fetched must therefore check fetched and not only the
  // rows.
  ResMgr.Instance.loader = async (path) => {
    fetched.push(path);
    return packRankFile(crossOrderRoot());
  };
  // The later source wins in Object.assign, so crossScore is 12 whatever RANK_OWN holds. This is
  // the "12" that the own line is later expected to show.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, RANK_OWN, { crossScore: 12 });
  // Opens the rank window and returns readers for its rows. With no argument the frame data is
  // null, which is the case of a window opened without a list index.
  const open = async (frameData: unknown = null) => {
    const wnd = await openWnd<RankWnd>(Ent.Rank!, frameData);
    // The list is filled asynchronously after the window opens, so a few rounds are awaited before
    // a test reads the rows. A file answer that is still pending is not waited for, which the
    // late-file test relies on.
    for (let i = 0; i < 4; i++) await settle();
    const rows = wnd.findChild("rankList") as UiList;
    // The row is looked up at each call, so the same helper also works after setRankData has
    // replaced the rows.
    const row = (i: number) => rows.getChildAt(i) as UiComponent;
    // A missing text field gives undefined and not an error. Tests use this to tell a three-column
    // row, which has no txt4, from a five-column one.
    const text = (item: UiComponent, n: number) => (item.getChild(`txt${n}`) as UiTextField | null)?.text;
    return { wnd, rows, row, text };
  };
  return { ctrl, marks, fetched, open };
}

describe("the rank list window", () => {
  it("is registered under Rank with its kept controller", () => {
    const world = rankWorld();
    // The world has already registered the module once. The second call must leave the first
    // controller in place, since a new one would fail the identity check below.
    registerRankModule();
    expect(ModuleMgr.Instance.getCtrl(Ent.Rank!)).toBe(world.ctrl);
    expect(world.ctrl).toBeInstanceOf(RankCtrl);
  });

  it("opens the cross-server score list: 20 five-column rows, the medal of rank 1 in place of its number, the own line", async () => {
    const world = rankWorld();
    const { wnd, rows, row, text } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    // The version number in the query is matched only as digits, so the check does not depend on
    // its value. The array around the pattern also proves that exactly one file was fetched.
    expect(world.fetched).toEqual([expect.stringMatching(/^http:\/\/rank\.test\/xml\/crossorder\.bin\?v=\d+$/)]);
    expect(rows.numItems).toBe(20);
    const first = row(0);
    const visible = (item: UiComponent, name: string) => item.getChild(name)!.visible;
    expect([visible(first, "txt1"), text(first, 2), visible(first, "imgRank")]).toEqual([false, "Yabanci", true]);
    const fourth = row(3);
    // Rank 4 is the first rank without a medal, so its number shows. The test for a defined txt5
    // proves the five-column row without fixing what the cell says.
    expect([text(fourth, 1), text(fourth, 5) !== undefined, (fourth.getChild("imgRank") as UiImage).visible]).toEqual([
      "4",
      true,
      false,
    ]);
    const self = wnd.findChild("selfInfo") as UiComponent;
    expect([
      self.visible,
      (self.getChild("txtRank") as UiTextField).text,
      (self.getChild("txtScore") as UiTextField).text,
    ]).toEqual([true, "23", "12"]);
    const titles = wnd.findChild("titleList") as UiList;
    expect(text(titles.getChildAt(0) as UiComponent, 1)).toBe("public.rank");
    expect(world.marks[RANK_WND_MARK]).toBe(String(RankIndex.RankItemR5_001));
    expect(world.marks[RANK_ROWS_MARK]?.split(";")).toHaveLength(20);
    // Hiding the window must also empty its page mark, otherwise the mark would still name a list
    // that is no longer on screen.
    WndMgr.Instance.HideWind(Ent.Rank!);
    expect(world.marks[RANK_WND_MARK]).toBe("");
  });

  it("opened without an index shows rows given from outside in the three-column row, without the own line", async () => {
    const world = rankWorld();
    const { wnd, rows, row, text } = await world.open();
    world.ctrl.setRankData([new RankItemData(["1", "A", "90"]), new RankItemData(["5", "B", "40"])], {});
    expect(world.fetched).toEqual([]);
    expect(rows.numItems).toBe(2);
    // The second row is read because its rank, 5, gets no medal and so keeps its number as text.
    expect([text(row(1), 1), text(row(1), 2), text(row(1), 3), text(row(1), 4)]).toEqual(["5", "B", "40", undefined]);
    expect((wnd.findChild("selfInfo") as UiComponent).visible).toBe(false);
  });

  it("a score file that arrives after another list was opened is logged and not shown; only the honour list has an own line", async () => {
    const world = rankWorld();
    // This does nothing until the loader below runs and puts the promise's resolve function here.
    // The test then decides when the file arrives.
    let answer: (bytes: Uint8Array) => void = () => undefined;
    ResMgr.Instance.loader = (path) => {
      world.fetched.push(path);
      return new Promise<Uint8Array>((resolve) => (answer = resolve));
    };
    await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    WndMgr.Instance.HideWind(Ent.Rank!);
    // This list needs no file, so the count of fetched paths stays at 1 and the only open request
    // is still the one from the hidden score list.
    const { wnd, rows } = await world.open({ rankIndex: RankIndex.RankItemR3_001 });
    answer(packRankFile(crossOrderRoot()));
    for (let i = 0; i < 4; i++) await settle();
    // The late file must change neither the rows nor the own data in the model: the list keeps 0
    // rows and selfInfo is still an empty object.
    expect([world.fetched.length, rows.numItems, world.ctrl.model.selfInfo]).toEqual([1, 0, {}]);
    // Own data is passed on purpose here. The panel must stay hidden because of the list that is
    // open, not because there is nothing to show.
    world.ctrl.setRankData([new RankItemData(["1", "A", "90"])], { rank: "1", score: "90" });
    const self = wnd.findChild("selfInfo") as UiComponent;
    expect(self.visible).toBe(false);
  });

  it("a medal picture that exists replaces the number of ranks 1 to 3", async () => {
    const world = rankWorld();
    const { row, text } = await world.open();
    // A bare package item with no prototype and no texture. It is enough to make the lookup
    // succeed without loading a picture.
    const medal = Object.assign(Object.create(null), { kind: "image", texture: null }) as UiPackageItem;
    const asked: string[] = [];
    // The real lookup is bound before the spy replaces it. Calling UiPackage.getItemByURL inside
    // the mock would call the mock again without end.
    const find = UiPackage.getItemByURL.bind(UiPackage);
    vi.spyOn(UiPackage, "getItemByURL").mockImplementation((url) => {
      const item = find(url);
      // Lookups that find nothing, or find something other than a rank icon, pass through
      // unchanged, so the rest of the window is still built from the package.
      if (!item?.name.startsWith("Icon_")) return item;
      asked.push(item.name);
      // Only the icon of rank 2 counts as existing; any other rank icon is reported as missing.
      return item.name === "Icon_2nd" ? medal : null;
    });
    world.ctrl.setRankData([new RankItemData(["2", "A", "90"]), new RankItemData(["4", "B", "40"])], {});
    const shown = (i: number) => [text(row(i), 1), (row(i).getChild("imgRank") as UiImage).visible];
    // Rank 2 gets an empty text and a visible medal. Rank 4 keeps its number, and asked holds one
    // name only, so no icon is even looked up for a rank above 3.
    expect([shown(0), shown(1), asked]).toEqual([["", true], ["4", false], ["Icon_2nd"]]);
  });
});

describe("the five-column rows and the own-rank panel", () => {
  // The cases sit on the edges of the medal range: 3 is the last rank with a medal and 4 the first
  // without. A title key in place of a number, and 0, must both fall back to the plain text.
  it.each([
    ["3", false, true],
    ["4", true, false],
    ["public.rank", true, false],
    ["0", true, false],
  ])("a row whose rank cell is %s: txt1 shown %s, medal %s", async (rank, numberShown, medalShown) => {
    const world = rankWorld();
    const { row } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    world.ctrl.setRankData([new RankItemData([rank, "A", "90", "x", "y"])], {});
    const item = row(0) as RankItemR5;
    expect(item).toBeInstanceOf(RankItemR5);
    // For rank 3 the text field is hidden but still holds "3". The five-column row switches
    // visibility and does not clear the text.
    expect([item.txt1.visible, item.txt1.text, item.imgRank.visible, item.txt5.text]).toEqual([
      numberShown,
      rank,
      medalShown,
      "y",
    ]);
  });

  it("title colours: one colour for every cell, else one per cell; dispose runs the extend callback first", async () => {
    const world = rankWorld();
    await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    const item = RankItemR5.createInstance() as RankItemR5;
    item.info = new RankItemData(["a", "b", "c"]);
    // A list with a single colour applies to every cell, so the third cell is checked as well as
    // the first.
    item.titleColorList = ["#ff0000"];
    expect([item.txt1.color, item.txt3.color]).toEqual(["#ff0000", "#ff0000"]);
    item.titleColorList = ["#000001", "#000002", "#000003"];
    expect([item.txt1.color, item.txt2.color, item.txt3.color]).toEqual(["#000001", "#000002", "#000003"]);
    const order: string[] = [];
    const target = { name: "owner" };
    // The callback is run with target as its this value and params spread as arguments. It notes
    // whether the row is already disposed at that moment, which is how the order is proved.
    item.extendFun = {
      callBack(this: typeof target, ...params: unknown[]) {
        order.push(`${this.name}:${params.join(",")}:${item.isDisposed ? "gone" : "alive"}`);
      },
      target,
      params: [7],
    };
    item.dispose();
    expect(order).toEqual(["owner:7:alive"]);
  });

  it("the help variant and the own-rank panel belong to their lists", async () => {
    const world = rankWorld();
    const four = await world.open({ rankIndex: RankIndex.RankItemR4_001 });
    // The height of the rows in a list without the own-rank panel. The five-column openings below
    // are measured against it.
    const full = four.wnd.rowsHeight;
    expect((four.wnd.findChild("selfInfo") as UiComponent).visible).toBe(false);
    expect(four.rows.height, "without the panel the rows keep the whole height").toBe(full);
    WndMgr.Instance.HideWind(Ent.Rank!);
    // The list is opened twice because the height must be worked out afresh each time. If the
    // panel height were taken from the already shortened rows, the second pass would come out one
    // panel too short.
    for (let shown = 0; shown < 2; shown++) {
      const five = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
      const panel = five.wnd.findChild("selfInfo");
      expect(panel).toBeInstanceOf(RankInfoSelf);
      const title = (five.wnd.findChild("titleList") as UiList).getChildAt(0)!;
      expect([five.rows.height, five.rows.width], "the rows end where the panel starts, as wide as the title row").toEqual([
        full - panel!.height,
        title.width,
      ]);
      expect(five.rows.y + five.rows.height).toBeLessThanOrEqual(panel!.y);
      WndMgr.Instance.HideWind(Ent.Rank!);
    }
  });

  it("the reward button: takes the reward when it can be taken, else toggles the tip; a stage click hides it", async () => {
    const world = rankWorld();
    const { wnd } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    const panel = wnd.findChild("selfInfo") as RankInfoSelf;
    const sent = recordSends();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Reads both the panel's flag and the visibility of the tip itself, so a change to one without
    // the other fails.
    const tip = () => [panel.tipShowing, panel.gRewardTips.visible];
    info.canAcceptCrossScoreAward = false;
    expect(tip()).toEqual([false, false]);
    panel.btnReward.fireClick();
    expect(tip()).toEqual([true, true]);
    panel.btnReward.fireClick();
    expect(tip()).toEqual([false, false]);
    // The tip is opened a third time so that the stage click has something to hide. No click up to
    // here may send a packet, as the reward cannot be taken yet.
    panel.btnReward.fireClick();
    Engine.stage.event(StageEvent.CLICK);
    expect([tip(), sent]).toEqual([[false, false], []]);
    info.canAcceptCrossScoreAward = true;
    panel.btnReward.fireClick();
    // With the flag set, the same button sends the request and leaves the tip closed.
    expect([tip(), sent.map((s) => s.code)]).toEqual([[false, false], [S.C_TAKE_CROSS_SCORE_REWARD]]);
  });

  it("the reward button takes the reward the login notice says waits, and after the taking answer shows the tip", async () => {
    const world = rankWorld();
    const accept = new LoginInitDataAccept();
    accept.addEvent();
    // The listeners and the handlers that may still be queued are taken back even if the test
    // fails, so that they cannot act on the packets of a later test.
    onTestFinished(() => {
      accept.removeEvent();
      PacketQueue.cancel(A.U_C_ISTAKE_CROSS_SCORE_REWARD, accept, accept.__pvpTakeHandler);
      PacketQueue.cancel(A.U_C_ISTAKE_CHALLENGEREWARD, accept, accept.__challengeTakeHandler);
    });
    const { wnd } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    const panel = wnd.findChild("selfInfo") as RankInfoSelf;
    const sent = recordSends();
    // isTake tells whether the reward has already been taken, so false means it is still waiting
    // and true means there is nothing left to take.
    const notice = (isTake: boolean) =>
      deliver(packetOf(C.U_C_ISTAKE_CROSS_SCORE_REWARD, TakeRewardResultMsg.create({ isTake })));
    notice(false);
    panel.btnReward.fireClick();
    expect([panel.tipShowing, sent.map((s) => s.code)]).toEqual([false, [S.C_TAKE_CROSS_SCORE_REWARD]]);
    notice(true);
    panel.btnReward.fireClick();
    // After the second notice the click opens the tip, and the count of sent packets stays at 1.
    expect([panel.tipShowing, sent.length]).toEqual([true, 1]);
  });

  it("a click on the button does not reach the parents", async () => {
    const world = rankWorld();
    const { wnd } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    const panel = wnd.findChild("selfInfo") as RankInfoSelf;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward = false;
    // The event is made by hand and passed to the button, so that its stopped state can be read
    // after the handlers have run.
    const event = new DisplayEvent(StageEvent.CLICK);
    panel.btnReward.event(UiEvent.CLICK, event);
    expect([event.isPropagationStopped, panel.tipShowing]).toEqual([true, true]);
    // The tip is open when the panel is disposed. The stage click that follows must not change
    // tipShowing any more, which shows that the panel no longer listens to the stage.
    panel.dispose();
    Engine.stage.event(StageEvent.CLICK);
    expect(panel.tipShowing).toBe(true);
  });
});

describe("the rank window's help", () => {
  // The variant and the help window are separate choices: the four-column list has variant 1 but
  // opens nothing, while the last list has variant 0 and opens nothing either.
  it.each([
    [RankIndex.RankItemR5_001, 0, [[Ent.Help, { title: "pvpHeroHelperFrame.title", content: "pvpHeroHelperFrame.content" }]]],
    [RankIndex.RankItemR4_001, 1, []],
    [RankIndex.RankItemR3, 0, []],
  ])("list %i: help variant %i, help window %j", async (rankIndex, variant, helps) => {
    const world = rankWorld();
    const { wnd } = await world.open({ rankIndex });
    const shown: [string, unknown][] = [];
    // The spy is set after the rank window is open, so shown holds only what the help button asks
    // for. It answers null and builds no window.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, data: unknown) => {
      shown.push([id, data]);
      return null;
    });
    (wnd.findChild("helpBtn") as UiButton).fireClick();
    expect([wnd.contentPane!.getController("c1")!.selectedIndex, shown]).toEqual([variant, helps]);
  });
});

describe("the PvP sort list", () => {
  it("opens from a loaded five-column list as rank, server and player; other lists hide the button", async () => {
    const world = rankWorld();
    const marks = pageMarks();
    const four = await world.open({ rankIndex: RankIndex.RankItemR4_001 });
    expect(four.wnd.findChild("btnSortList")!.visible).toBe(false);
    WndMgr.Instance.HideWind(Ent.Rank!);
    const { wnd, row, text } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    expect(wnd.findChild("btnSortList")!.visible).toBe(true);
    const fourth = row(3);
    press(wnd, "btnSortList");
    await settle();
    const list = WndMgr.Instance.FindWind(Ent.PvpSortListWnd!) as PvpSortListWnd;
    expect(list.rows).toHaveLength(20);
    // The sort list puts the server before the player, while the rank row has the player in txt2
    // and the server in txt3. The cells are therefore compared in the order 1, 3, 2.
    expect(list.rows[3]).toEqual([text(fourth, 1), text(fourth, 3), text(fourth, 2)]);
    expect(marks[PVP_SORT_LIST_MARK]?.split(";")).toHaveLength(20);
  });

  it("shows the titles without a medal or help, one row per frame data row, and drops them on hide", async () => {
    rankWorld();
    const marks = pageMarks();
    const rows = [
      ["1", "S1", "Ayşe"],
      ["2", "S4", "Kerem"],
    ];
    const wnd = await openWnd<PvpSortListWnd>(Ent.PvpSortListWnd!, rows);
    const cells = (item: UiComponent) => [1, 2, 3].map((k) => (item.getChild(`txt${k}`) as UiTextField).text);
    const title = wnd.findChild("titleBg") as UiComponent;
    const list = wnd.findChild("rankList") as UiList;
    expect([cells(title), title.getChild("imgRank")!.visible, wnd.findChild("helpBtn")!.visible]).toEqual([
      ["publicChairs.idxTxt", "PvpSortListView.serverName", "PvpHeroFrame.PlayerName"],
      false,
      false,
    ]);
    // In the mark, cells are joined with | and rows with a semicolon, so two rows of three cells
    // give one string with a single semicolon.
    expect([list.numItems, cells(list.getChildAt(1) as UiComponent), marks[PVP_SORT_LIST_MARK]]).toEqual([
      2,
      ["2", "S4", "Kerem"],
      "1|S1|Ayşe;2|S4|Kerem",
    ]);
    WndMgr.Instance.HideWind(Ent.PvpSortListWnd!);
    // Hiding drops the rows and the item renderer as well as the mark, so the list keeps no link
    // to the old data.
    expect([wnd.rows, list.itemRenderer, marks[PVP_SORT_LIST_MARK]]).toEqual([[], null, ""]);
  });

  // Data that is not an array gives no rows, and an entry that is not an array is skipped. Cells
  // become strings, null becomes an empty one, and cells after the third are cut: [3, null, "c",
  // "extra"] gives "3", "", "c". A row with two cells is not filled up to three.
  it.each([
    [null, []],
    ["rows", []],
    [[["1", 2], "x", [3, null, "c", "extra"]], [["1", "2"], ["3", "", "c"]]],
  ])("reads frame data %j as rows %j", (data, rows) => {
    expect(PvpSortListWnd.readRows(data)).toEqual(rows);
  });
});
