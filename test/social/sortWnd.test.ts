// The rankings window over the rankings controller: what each opening selects, the tab table, which tabs each
// kind allows, the column titles (wider while a column is hidden), the own rank, the warlords view, and that a
// closed window leaves nothing on the model that outlives it.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { SortEvent } from "../../src/social/rank/SortEvent";
import { SortModel as M } from "../../src/social/rank/SortModel";
import { SortRoleTab } from "../../src/social/rank/SortRoleTab";
import { JobHelper } from "../../src/data/JobHelper";
import { registerScenes } from "../../src/app/registerScenes";
import { registerSortWindow } from "../../src/social/rank/registerSortWindow";
import { SortWnd } from "../../src/social/rank/SortWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { MainToolBar } from "../../src/hud/MainToolBar";
import { MainToolBtnType as B } from "../../src/data/MainToolBtnType";
import { SystemOpenManager } from "../../src/home/system/SystemOpenManager";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { addHomePackages } from "../support/homePackages";
import { settle } from "../pve/support/pveWindowWorld";
import { OWN_ID, OWN_SERVER, rankRow, sortWndWorld } from "./support/sortWndWorld";

/**
 * Both types are derived from the support world, so the helpers below follow its signature when
 * open() or the view it resolves to changes.
 */
type World = ReturnType<typeof sortWndWorld>;
type Opened = Awaited<ReturnType<World["open"]>>;

/** Titles and pictures of a tab list's entries, the visible ones only when `visibleOnly`. */
function tabs(view: Opened, name: string, visibleOnly = false): string[] {
  // An entry reads as title, space, picture name, for example "Sort.Role.Grade Tab_Dia2Y_Sel". The
  // picture's ending tells the selected entry (_Sel) from the others (_Nor), so comparing these
  // strings checks order, text and selection in one go.
  const list = view.list(name);
  const out: string[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const item = list.getChildAt(i) as UiButton;
    if (visibleOnly && !item.visible) continue;
    out.push(`${item.title} ${item.icon.replace("ui://Base/", "")}`);
  }
  return out;
}

/**
 * Gives text, x and width of the title fields title0 to title6. The first five are reported even
 * when blank, so a hidden column stays in the result as an empty text with its place; the last two
 * appear only when they have text.
 */
function titles(com: UiComponent): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (let n = 0; n < 7; n++) {
    const field = com.getChild(`title${n}`) as UiTextField;
    if (field.text !== "" || n < 5) out.push([field.text, field.x, field.width]);
  }
  return out;
}

describe("the rankings window", () => {
  it("opens from the tool bar's rank button, its controller kept when registered again", async () => {
    const world = sortWndWorld();
    registerScenes();
    // The window is registered a second time on purpose: the controller found for Ent.Sort at the
    // end must still match the one the world holds.
    registerSortWindow();
    addHomePackages(["Home"]);
    // Both checks of the system-open manager are answered with true, so that the click below does
    // not depend on a player's level or progress.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
    vi.spyOn(SystemOpenManager.Instance, "checkSystemOpenBottomBtnClick").mockReturnValue(true);
    const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
    // The buttons are marked open on the model first and the bar refreshed afterwards; the rank
    // button is then looked up by type in the refreshed bar.
    for (const data of bar.model.btnDataList) data.open = true;
    bar.refreshBtnView();
    bar.getUIBtnByType(B.RANK)!.view.displayObject.event(UiEvent.CLICK);
    // The click has no promise to await, so pending work is given time to finish before the
    // window, the mark and the loaded files are read.
    await settle();
    expect([WndMgr.Instance.FindWind(Ent.Sort!), ModuleMgr.Instance.getCtrl(Ent.Sort!), world.marks.sortWnd]).toEqual([
      expect.any(SortWnd),
      world.ctrl,
      "open",
    ]);
    expect(world.loads).toContain("total.json");
  });

  it("opens on the first kind, this server and the total period, and asks for the total level list", async () => {
    const world = sortWndWorld();
    const view = await world.open();
    const { wnd, list } = view;
    // The whole opening state is compared as one object, so a failure shows every wrong default
    // together. The loads go through a Set because the check is about which files are asked for,
    // not how often.
    expect({
      kind: list("rankTablist").selectedIndex,
      area: list("zoneTablist").selectedIndex,
      period: list("dateTablist").selectedIndex,
      job: list("warLordsTablist").selectedIndex,
      page: wnd.tabState?.selectedIndex,
      model: [world.model.currentSelected, world.model.addType, world.model.isCross],
      loads: [...new Set(world.loads)],
      mark: world.marks.sortWnd,
    }).toEqual({
      kind: 0,
      area: 0,
      period: 2,
      job: 0,
      page: 0,
      model: [M.SELF_LEVEL, M.ACCUMULAT_ADD, false],
      loads: ["total.json"],
      mark: "open",
    });
  });

  // With the warlords switch off the kind list has nine entries, with it on a tenth is added at
  // the end. The other three lists are expected to be the same in both runs.
  it.each([false, true])("lists the tabs of the tab table in order (warlords switch %s)", async (warlord) => {
    const view = await sortWndWorld({ warlord }).open();
    const kinds = [
      "Sort.Role.Grade Tab_Dia2Y_Sel",
      "Sort.Role.Battle Tab_Dia2Y_Nor",
      "Sort.Role.LaborGrade Tab_Dia2Y_Nor",
      "Sort.Role.LaborPow Tab_Dia2Y_Nor",
      "Sort.Role.Honor Tab_Dia2Y_Nor",
      "Sort.Role.Charm Tab_Dia2Y_Nor",
      "Sort.Role.Soul Tab_Dia2Y_Nor",
      "Sort.Role.PetPow Tab_Dia2Y_Nor",
      "Sort.Role.GuardPow Tab_Dia2Y_Nor",
      ...(warlord ? ["Sort.Role.Warlords Tab_Dia2Y2_Nor"] : []),
    ];
    expect(tabs(view, "rankTablist")).toEqual(kinds);
    expect(tabs(view, "zoneTablist")).toEqual([
      "SortWnd.currentServerTxt Tab_Dia2_Sel",
      "SortWnd.allServerTxt Tab_Dia2_Nor",
    ]);
    // The third period is the selected one after opening, hence its _Sel picture. Its name has two
    // underscores, Tab_Menu1__Sel, unlike the other tab pictures, and must be matched as it is.
    expect(tabs(view, "dateTablist")).toEqual([
      "Sort.Role.DailyGain Tab_Menu1_Nor",
      "Sort.Role.WeeklyGain Tab_Menu1_Nor",
      "Sort.Role.SumGain Tab_Menu1__Sel",
    ]);
    expect(tabs(view, "warLordsTablist")).toEqual([
      "Sort.Role.Warrior Tab_Dia2_Sel",
      "Sort.Role.Wizard Tab_Dia2_Nor",
      "Sort.Role.Archer Tab_Dia2_Nor",
    ]);
  });

  // Ties four things together per tab: the position in the list, the id in the window's tab table,
  // the kind on the model and the file asked for. Changing the order of the tab table shifts the
  // positions and breaks these rows.
  it.each([
    { tab: 0, id: SortRoleTab.LEVLE, kind: M.SELF_LEVEL, file: "total.json" },
    { tab: 1, id: SortRoleTab.POW, kind: M.SELF_POW, file: "fight.json" },
    { tab: 2, id: SortRoleTab.CONSORTIA_LEVEL, kind: M.CONSORTIA_LEVEL, file: "constain.json" },
    { tab: 3, id: SortRoleTab.CONSORTIA_POW, kind: M.CONSORTIA_POW, file: "constainfight.json" },
    { tab: 4, id: SortRoleTab.HONOUR, kind: M.SELF_HONOUR, file: "geste.json" },
    { tab: 5, id: SortRoleTab.CHARMS, kind: M.SELF_CHARMS, file: "totalcharm.json" },
    { tab: 6, id: SortRoleTab.SOUL, kind: M.SELF_SOULSCORE, file: "soulscore.json" },
    { tab: 7, id: SortRoleTab.PETPOWER, kind: M.PET_POWER, file: "petfightcapacityrank.json" },
    { tab: 8, id: SortRoleTab.GUARD_POWER, kind: M.GUARD_POWER, file: "guardfightcapacityrank.json" },
    { tab: 9, id: SortRoleTab.WARLORDS, kind: M.WARLORDS, file: "final.json" },
  ])("kind tab $tab (id $id) shows the model kind $kind from $file", async ({ tab, id, kind, file }) => {
    const world = sortWndWorld({ warlord: true });
    const view = await world.open();
    view.tab("rankTablist", tab);
    // The kind tab is read back through rankTabData, the model, the last file loaded, the page and
    // the mark. Warlords is the one kind shown on page 1; the other nine share page 0. The mark
    // holds the kind as a string.
    expect([
      view.wnd.rankTabData[tab]?.index,
      world.model.currentSelected,
      world.loads.at(-1),
      view.wnd.tabState?.selectedIndex,
      world.marks.sortKind,
    ]).toEqual([id, kind, file, kind === M.WARLORDS ? 1 : 0, String(kind)]);
  });

  // With the cross switch off the "all servers" tab stays hidden even for the level kind. With it
  // on, the pet and guard kinds still hide it. Day and week do not follow the switch: level and
  // charms have them, while power, honour, pet and guard do not.
  it.each([
    { crossSort: false, tab: 0, kind: M.SELF_LEVEL, all: false, periods: true },
    { crossSort: false, tab: 8, kind: M.GUARD_POWER, all: false, periods: false },
    { crossSort: true, tab: 0, kind: M.SELF_LEVEL, all: true, periods: true },
    { crossSort: true, tab: 5, kind: M.SELF_CHARMS, all: true, periods: true },
    { crossSort: true, tab: 1, kind: M.SELF_POW, all: true, periods: false },
    { crossSort: true, tab: 4, kind: M.SELF_HONOUR, all: true, periods: false },
    { crossSort: true, tab: 7, kind: M.PET_POWER, all: false, periods: false },
    { crossSort: true, tab: 8, kind: M.GUARD_POWER, all: false, periods: false },
  ])(
    "kind tab $tab with the cross switch $crossSort: all servers $all, day and week $periods",
    async ({ crossSort, tab, kind, all, periods }) => {
      const world = sortWndWorld({ crossSort });
      const view = await world.open();
      // Day is chosen before the kind, because the window opens on the total period and a fallback
      // to it would otherwise go unseen. Kinds with periods must keep DAY_ADD, the others must
      // move to ACCUMULAT_ADD.
      view.tab("dateTablist", 0);
      view.tab("rankTablist", tab);
      const visible = (name: string, i: number) => view.list(name).getChildAt(i)!.visible;
      expect({
        kind: world.model.currentSelected,
        all: visible("zoneTablist", 1),
        periods: [visible("dateTablist", 0), visible("dateTablist", 1)],
        period: world.model.addType,
      }).toEqual({ kind, all, periods: [periods, periods], period: periods ? M.DAY_ADD : M.ACCUMULAT_ADD });
      expect(world.sounds).toHaveBeenCalled();
    },
  );

  it("hides day and week for the honour kind, closing the row up, and selects the total; the level kind shows them again", async () => {
    const world = sortWndWorld();
    const view = await world.open();
    // The total tab is held as an object so that its x can be followed: it starts right of day and
    // week, moves to 0 when those two are hidden, and must return to the very same place.
    const total = view.list("dateTablist").getChildAt(2)!;
    const placed = total.x;
    view.tab("dateTablist", 1);
    // Read straight away, since the next kind switch changes addType from week to total.
    const week = world.model.addType;
    view.tab("rankTablist", 4);
    const honour = [view.list("dateTablist").selectedIndex, tabs(view, "dateTablist", true), total.x];
    view.tab("rankTablist", 0);
    expect(placed).toBeGreaterThan(0);
    // Going back to the level kind brings the two tabs back but not the earlier choice: the
    // selection stays on index 2, the total, although week was selected before the honour kind.
    expect([week, honour, view.list("dateTablist").selectedIndex, tabs(view, "dateTablist", true).length]).toEqual([
      M.WEEK_ADD,
      [2, ["Sort.Role.SumGain Tab_Menu1__Sel"], 0],
      2,
      3,
    ]);
    expect(total.x).toBe(placed);
    expect([world.model.addType, world.loads.includes("week.json")]).toEqual([M.ACCUMULAT_ADD, true]);
  });

  it("lays out the level titles from x 9, each 50 wider with the empty guild column hidden", async () => {
    const world = sortWndWorld();
    const view = await world.open();
    const title = view.wnd.rankTitle!;
    world.model.accumulationAddList.push(rankRow(1, "Ada", { consortiaName: "Lonca" }));
    // The row is pushed straight into the model's array, and notCross() then has the window show
    // the own-server list again; the titles are laid out anew from the rows in it.
    world.ctrl.notCross();
    const shown = titles(title);
    // The row is replaced by one without a guild name, so that no row in the list fills the guild
    // column and the window hides it.
    world.model.accumulationAddList.splice(0, 1, rankRow(1, "Ada"));
    world.ctrl.notCross();
    // Each x is the previous x plus the previous width: 9 + 200 = 209, 409, 609, then 609 + 120 =
    // 729.
    expect(shown).toEqual([
      ["public.rank", 9, 200],
      ["PvpHeroFrame.PlayerName", 209, 200],
      ["sort.title.consortiaName", 409, 200],
      ["PlayerProfileWnd.levelTxt", 609, 120],
      ["sort.title.gp", 729, 300],
    ]);
    // The hidden guild column keeps its slot and also grows: 9 + 250 = 259, 509, 759, then 759 +
    // 170 = 929. Only its text goes, so the level title does not move up into the gap.
    expect(titles(title)).toEqual([
      ["public.rank", 9, 250],
      ["PvpHeroFrame.PlayerName", 259, 250],
      ["", 509, 250],
      ["PlayerProfileWnd.levelTxt", 759, 170],
      ["sort.title.gp", 929, 350],
    ]);
    // The hidden column and those the layout does not use show nothing.
    const shownFields = [0, 1, 2, 3, 4, 5, 6].map((n) => title.getChild(`title${n}`)!.visible);
    expect(shownFields).toEqual([true, true, false, true, true, false, false]);
  });

  it("keeps the titles of the last kind with widths when the warlords kind has none", async () => {
    const world = sortWndWorld({ warlord: true });
    const view = await world.open();
    // The guild name keeps that column shown in the power kind, so the titles compared have text
    // in every column that kind uses.
    world.model.playerFightList.push(rankRow(1, "Ada", { consortiaName: "L" }));
    view.tab("rankTablist", 1);
    // titles() copies the values into new arrays, so this is a snapshot that the switch to
    // warlords cannot change.
    const before = titles(view.wnd.rankTitle!);
    view.tab("rankTablist", 9);
    expect([titles(view.wnd.rankTitle!), world.model.currentSelected]).toEqual([before, M.WARLORDS]);
  });

  // In the first case the own player is listed twice, with orders 4 and 9, and the later row
  // decides: "9". In the second each row differs from the own player in one point, the server, the
  // id or the name, so all three must match. An empty list counts as not listed.
  it.each([
    {
      rows: [
        ["Ben", OWN_ID, OWN_SERVER, 4],
        ["Ben", OWN_ID, OWN_SERVER, 9],
      ],
      order: "9",
    },
    {
      rows: [
        ["Ben", OWN_ID, "S2", 4],
        ["Ben", 77, OWN_SERVER, 5],
        ["Bob", OWN_ID, OWN_SERVER, 6],
      ],
      order: null,
    },
    { rows: [], order: null },
  ] as const)("reports the own rank in the shown list: $order", async ({ rows, order }) => {
    const world = sortWndWorld();
    const view = await world.open();
    // The rows go into the list ending in 2, which holds all servers, before that area is opened;
    // getPlayerCrossOrder() then looks through the list on show.
    for (const [nickName, userId, serverName, orderId] of rows)
      world.model.accumulationAddList2.push(rankRow(orderId, nickName, { userId, serverName }));
    view.tab("zoneTablist", 1);
    expect([world.model.isCross, view.wnd.getPlayerCrossOrder()]).toEqual([
      true,
      order ?? "colosseum.view.ColosseumPlayerItem.newPeople",
    ]);
  });

  it("the search button selects the own row, or tells that the player is not listed", async () => {
    const world = sortWndWorld();
    const view = await world.open();
    const search = () => view.wnd.searchBtn!.displayObject.event("click");
    // The first search runs on an empty list and must give the tip. The second finds the own row
    // at index 1 and adds no further tip, so tips ends with a single entry.
    search();
    world.model.accumulationAddList.push(rankRow(1, "Ada"), rankRow(2, "Ben", { userId: OWN_ID }));
    world.ctrl.notCross();
    search();
    expect([world.tips, view.list("contentList").selectedIndex]).toEqual([
      ["colosseum.view.ColosseumPlayerItem.newPeople"],
      1,
    ]);
  });

  it("shows the warlords of a job, filled slots in slot order, the last selected; a job without data shows none", async () => {
    const world = sortWndWorld({ warlord: true });
    const view = await world.open();
    const slots: ReturnType<typeof rankRow>[] = [];
    // The slots are filled in the order 5, 1, 2, leaving 0, 3 and 4 as holes. The rows must come
    // out as 1, 2, 5, which shows that the order follows the slot index and that holes give no
    // row.
    for (const slot of [5, 1, 2]) slots[slot] = rankRow(slot, `W${slot}`, { serverName: `s${slot}` });
    world.model.warlordsDic.set(JobHelper.WARRIOR, slots);
    view.tab("rankTablist", 9);
    // The event tells the window that the warlords data has changed, as it would after a load; the
    // dictionary has to be filled before it is sent.
    world.model.dispatchEvent(SortEvent.WARLORD_RANK_DATA_UPDATE);
    const list = view.list("warlordsContentList");
    // Texts and the state below are copied out while the warrior job is shown, because the list
    // and its row objects belong to the window and change with the next job tab.
    const texts = [0, 1, 2].map((i) => {
      const row = view.row(i, "warlordsContentList");
      return [row.iswarlords, row.para0.text, row.para1.text, row.gradeCom.visible];
    });
    const warrior = {
      page: view.wnd.tabState?.selectedIndex,
      job: world.model.currentSelectedJob,
      count: list.numItems,
      selected: [list.selectedIndex, view.wnd.curWarlordInfo?.nickName],
      titles: titles(view.wnd.warlordsRankTitle!).slice(0, 2),
    };
    // The wizard job has no entry in the dictionary. The window must then empty the list and set
    // curWarlordInfo to null, so that W5 of the previous job does not linger.
    view.tab("warLordsTablist", 1);
    expect(warrior).toEqual({
      page: 1,
      job: JobHelper.WARRIOR,
      count: 3,
      selected: [0, "W5"],
      titles: [
        ["sort.WarlordsSortRightView.str01", 9, 240],
        ["sort.WarlordsSortRightView.str02", 249, 425],
      ],
    });
    expect(texts).toEqual([
      [true, "sort.SortGeneralListCell.str01(1)", "W1 s1", false],
      [true, "sort.SortGeneralListCell.str01(2)", "W2 s2", false],
      [true, "sort.SortGeneralListCell.str01(5)", "W5 s5", false],
    ]);
    expect([world.model.currentSelectedJob, list.numItems, view.wnd.curWarlordInfo, world.marks.sortWarlords]).toEqual([
      JobHelper.WIZARD,
      0,
      null,
      "0",
    ]);
  });

  it("once closed leaves no listener on the model and no renderer on its lists; reopening starts over", async () => {
    const world = sortWndWorld();
    const first = await world.open();
    // Area and kind are moved off their defaults first, so that the reopened window can be seen to
    // start over and not merely to keep what it had.
    first.tab("zoneTablist", 1);
    first.tab("rankTablist", 4);
    // The list objects are fetched while the window is open and kept, so that their renderers can
    // still be inspected after it has closed.
    const lists = ["rankTablist", "contentList", "warlordsContentList"].map((name) => first.list(name));
    first.wnd.OnBtnClose();
    // Lets pending microtasks run, so that the checks see the state after closing has finished.
    await Promise.resolve();
    const events = [SortEvent.SELECTE_LIST_CHANG, SortEvent.WARLORD_RANK_DATA_UPDATE];
    expect([events.map((e) => world.model.hasEventListener(e)), lists.map((l) => l.itemRenderer)]).toEqual([
      [false, false],
      [null, null, null],
    ]);
    const again = await world.open();
    expect([
      again.list("rankTablist").selectedIndex,
      again.list("zoneTablist").selectedIndex,
      world.model.currentSelected,
      world.model.addType,
      world.model.isCross,
    ]).toEqual([0, 0, M.SELF_LEVEL, M.ACCUMULAT_ADD, false]);
  });
});

describe("the texts the player sees", () => {
  // Gathers keys from three sources: those translated while the window is walked through, dotted
  // string literals in the rank sources, and the textKey entries of the package binding. A key
  // missed by one source, such as a text of a rare branch, can still come from another.
  it("every key the rankings windows and rows translate has a Turkish sample text", async () => {
    const world = sortWndWorld({ warlord: true });
    const view = await world.open();
    const big = { consortiaName: "Lonca", fightCapacity: 123456789, gp: 250000 };
    for (const list of ["accumulationAddList", "playerFightList", "playerHonourList", "accumulationAddList2"] as const)
      world.model[list].push(rankRow(4, "Ada", big));
    // Visits all ten kinds, which is why the warlords switch is on; afterwards the level kind is
    // shown for all servers, and then warlords with a row, so that those rows and titles are
    // translated too.
    for (let tab = 0; tab < 10; tab++) view.tab("rankTablist", tab);
    view.tab("rankTablist", 0);
    view.tab("zoneTablist", 1);
    world.model.warlordsDic.set(JobHelper.WARRIOR, [rankRow(1, "W1")]);
    view.tab("rankTablist", 9);
    view.wnd.searchBtn!.displayObject.event("click");
    // vi.mocked changes only the type. GetTranslation must already be a mock when this runs,
    // otherwise there are no recorded calls to read.
    const keys = new Set(vi.mocked(Lang.Instance.GetTranslation).mock.calls.map(([key]) => key));
    const dir = "src/social/rank";
    // Takes quoted texts made of letters followed by dotted parts, such as "public.rank"; a path
    // with a slash does not match. Every match counts as a key, so a new dotted literal in this
    // folder that is not a text key fails the test. SortEvent.ts is left out of the scan.
    for (const name of readdirSync(dir).filter((file) => file !== "SortEvent.ts"))
      for (const [, key] of readFileSync(`${dir}/${name}`, "utf8").matchAll(/"([A-Za-z]+(?:\.\w+)+)"/g)) keys.add(key!);
    // Both paths are relative, so the test relies on being run from the project's root folder.
    for (const [, key] of readFileSync("res/ui/bindings/Sort.kpkg.json", "utf8").matchAll(/"textKey": *"([^"]+)"/g))
      keys.add(key!);
    const { languages } = JSON.parse(new TextDecoder().decode(sampleFiles().get("res/config/language.json")!)) as {
      languages: Record<string, { tr?: string }>;
    };
    expect(keys).toContain("CommonUtils.text1");
    // Guards the last check, which would also pass with no keys at all if a pattern or path
    // stopped matching.
    expect(keys.size).toBeGreaterThan(40);
    // A missing key, a missing Turkish text and an empty one all count as untranslated, and the
    // failure lists the keys concerned.
    expect([...keys].filter((key) => !languages[key]?.tr)).toEqual([]);
  });
});
