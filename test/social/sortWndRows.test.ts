// The rankings rows: what each kind's local and cross-server row shows, the medals, the super-warlords form the
// ranked-arena mod fills, the live service's hook after each draw, and what a click on a row does per kind.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { JobHelper } from "../../src/data/JobHelper";
import { GuardMgr } from "../../src/hero/guard/GuardMgr";
import { GuardInfo } from "../../src/hero/guard/GuardInfo";
import { PetData } from "../../src/login/session/PetData";
import { PlayerInfoManager } from "../../src/social/player/PlayerInfoManager";
import type { RankPlayerInfo } from "../../src/social/rank/RankPlayerInfo";
import { SortModel as M } from "../../src/social/rank/SortModel";
import { SORT_ROW_HOOK, SortRankItemCell } from "../../src/social/rank/SortRankItemCell";
import type { UiPackageItem } from "../../src/platform/ui/package/UiPackageItem";
import { Fui } from "../../src/ui/core/Fui";
import { Ent } from "../../src/ui/Ent";
import { readArmyTipsPlayer } from "../../src/world/outercity/OuterCityArmyTips";
import { rankRow, sortWndWorld } from "./support/sortWndWorld";

type World = ReturnType<typeof sortWndWorld>;

/** Shows `rows` as the list of the kind tab `tab` (local, or all servers with `cross`) and gives the window. */
async function showRows(world: World, tab: number, list: keyof M & string, rows: RankPlayerInfo[], cross = false) {
  // The order matters: the window is opened first, then the rows are added to the model, then the
  // area is chosen and the kind last, so that the final tab click shows a list that already holds
  // the rows.
  const view = await world.open();
  (world.model[list] as RankPlayerInfo[]).push(...rows);
  if (cross) view.tab("zoneTablist", 1);
  view.tab("rankTablist", tab);
  return view;
}

/**
 * The texts of a row's seven columns in order; an unused column gives an empty string.
 */
const paras = (row: SortRankItemCell) => row.paras.map((field) => field!.text);

/**
 * Id 77, grade 12 and quality 4 differ from one another, so the pet row and the pet request can be
 * checked for the right field in the right place.
 */
function pet(): PetData {
  return Object.assign(new PetData(), { petId: 77, name: "Tekir", grade: 12, quality: 4 });
}

function guard(): GuardInfo {
  return Object.assign(new GuardInfo(), { templateId: 3101, guardName: "Kalkan", guardStage: 5 });
}

/**
 * Every column gets its own value, so two swapped columns show up as a wrong text. The brackets in
 * the server name must reach the cell unchanged.
 */
const FIELDS = {
  serverName: "[b]S9[/b]",
  consortiaName: "Lonca",
  grades: 40,
  gp: 1234,
  fightCapacity: 5678,
  consortiaLevel: 6,
  consortiaFightPower: 90000,
  charms: 321,
  soulScore: 55,
};

/** The medal pictures of package Base, which the stand-in lacks; `medals.shown = false` takes them away. */
const medals = { shown: true };
beforeEach(() => {
  medals.shown = true;
  // The original lookup is bound before the spy replaces it; calling Fui.getItemAsset from inside
  // the mock would call the mock again without end.
  const find = Fui.getItemAsset.bind(Fui);
  const picture = Object.assign(Object.create(null), { kind: "image", texture: null }) as UiPackageItem;
  vi.spyOn(Fui, "getItemAsset").mockImplementation((pkg: string, name: string) =>
    name.startsWith("Icon_") ? (medals.shown ? picture : null) : find(pkg, name),
  );
});

afterEach(() => {
  // The hook lives on the global object and would otherwise be called for the rows drawn by later
  // tests.
  delete (globalThis as Record<string, unknown>)[SORT_ROW_HOOK];
});

describe("the rankings rows", () => {
  // The first column is empty in every case because rank 1 is drawn as a medal. The guild kinds
  // put the guild name before the player's name; the pet and guard kinds show the pet or guard in
  // place of the guild.
  it.each([
    { tab: 0, list: "accumulationAddList", local: ["", "Ada", "Lonca", "40", "1234", "", ""] },
    { tab: 1, list: "playerFightList", local: ["", "Ada", "Lonca", "5678", "", "", ""] },
    { tab: 2, list: "consortiaLevelList", local: ["", "Lonca", "Ada", "6", "", "", ""] },
    { tab: 3, list: "consortiaFightList", local: ["", "Lonca", "Ada", "90000", "", "", ""] },
    { tab: 5, list: "charmsTotalAddList", local: ["", "Ada", "Lonca", "321", "", "", ""] },
    { tab: 6, list: "soulScoreTotalAddList", local: ["", "Ada", "Lonca", "55", "", "", ""] },
    { tab: 7, list: "petPowerList", local: ["", "Ada", "Tekir", "12", "4", "5678", ""] },
    { tab: 8, list: "guardPowerList", local: ["", "Ada", "Kalkan", "5", "5678", "", ""] },
  ] as const)("kind tab $tab draws its row, and its cross-server row with the server second", async (c) => {
    // Each of the two worlds gets a fresh record, so nothing the first draw leaves on it can reach
    // the second.
    const make = () => {
      const row = rankRow(1, "Ada", FIELDS);
      row.petData = pet();
      row.guardData = guard();
      return row;
    };
    const local = await showRows(sortWndWorld(), c.tab, c.list, [make()]);
    const localTexts = paras(local.row(0));
    const cross = await showRows(sortWndWorld(), c.tab, `${c.list}2` as keyof M & string, [make()], c.tab < 7);
    // The server goes in at index 2, the rest moves one place right and the last empty column
    // drops out. For the level kind this gives "", Ada, [b]S9[/b], Lonca, 40, 1234, "".
    const expected = [c.local[0], c.local[1], "[b]S9[/b]", ...c.local.slice(2, 6)];
    expect(localTexts).toEqual(c.local);
    // A column without text is hidden, so that nothing of the row's design shows through.
    expect(local.row(0).paras.map((field) => field!.visible)).toEqual(c.local.map((text) => text !== ""));
    // The pet and guard kinds, tabs 7 and 8, have no list for all servers, so the cross-server
    // form is checked for the tabs below 7.
    if (c.tab < 7) expect(paras(cross.row(0))).toEqual(expected);
  });

  // Level 85 is written as 5 with the job badge beside it, so the number shown is 80 less than the
  // level; level 40 is written in full without a badge.
  it.each([
    { grades: 85, shown: "5", badge: true },
    { grades: 40, shown: "40", badge: false },
  ])("writes level $grades as $shown, the job badge shown $badge 31 px right of the column", async (c) => {
    const row = rankRow(1, "Ada", { grades: c.grades, job: 4, consortiaName: "Lonca" });
    const view = await showRows(sortWndWorld(), 0, "accumulationAddList", [row]);
    const cell = view.row(0);
    expect([cell.para3.text, cell.gradeCom.visible, cell.gradeCom.x - cell.para3.x]).toEqual([c.shown, c.badge, 31]);
    if (c.badge) expect(cell.gradeCom.jobIconController.selectedIndex).toBe(1);
  });

  it("draws the honour row with the honour title of the hero's honour", async () => {
    const world = sortWndWorld();
    const row = rankRow(4, "Ada", { consortiaName: "Lonca" });
    row.army.baseHero.honer = 900;
    // The title lookup is replaced by one that repeats its argument, so "title900" proves that the
    // hero's honour value was passed, while the next column shows the bare 900.
    const names = vi.spyOn(world.model, "getHonourName").mockImplementation((value) => `title${value}`);
    const view = await showRows(world, 4, "playerHonourList", [row]);
    expect([paras(view.row(0)), names.mock.calls.at(-1)]).toEqual([
      ["4", "Ada", "Lonca", "title900", "900", "", ""],
      [900],
    ]);
  });

  // Ranks 1 and 3 use the medal page and leave the number blank. Ranks 4 and 0 lie on either side
  // of the medal range: both show the number, and getIconName() gives an empty name.
  it.each([
    { rank: 3, numIcon: 1, para0: "", icon: "ui://Base/Icon_3rd_S" },
    { rank: 1, numIcon: 1, para0: "", icon: "ui://Base/Icon_1st_S" },
    { rank: 4, numIcon: 0, para0: "4", icon: null },
    { rank: 0, numIcon: 0, para0: "0", icon: null },
  ])("rank $rank shows medal $icon and number '$para0'", async ({ rank, numIcon, para0, icon }) => {
    const view = await showRows(sortWndWorld(), 1, "playerFightList", [rankRow(rank, "Ada")]);
    const row = view.row(0);
    expect([row.numIcon.selectedIndex, row.para0.text]).toEqual([numIcon, para0]);
    if (icon) expect(row.rankIcon.url).toBe(icon);
    expect(row.getIconName(rank)).toBe(icon ? icon.replace("ui://Base/", "") : "");
  });

  it("ranks 1 to 3 show their number while the medal picture is missing", async () => {
    // Set before the row is drawn, as the row decides between medal and number while drawing.
    // Without the picture, rank 2 must fall back to a visible "2" and not leave the column blank.
    medals.shown = false;
    const view = await showRows(sortWndWorld(), 1, "playerFightList", [rankRow(2, "Ada")]);
    const row = view.row(0);
    expect([row.numIcon.selectedIndex, row.para0.text, row.para0.visible]).toEqual([0, "2", true]);
  });

  it("blanks the hidden guild column of a row and widens every column by 50", async () => {
    const view = await showRows(sortWndWorld(), 0, "accumulationAddList", [rankRow(1, "Ada", { grades: 9 })]);
    const row = view.row(0);
    // These are the same places the window gives its titles when the guild column is hidden, so
    // rows and titles stay aligned. The gp column shows "0", which is a text and keeps the column
    // in use.
    expect([paras(row).slice(0, 5), row.paras.slice(0, 5).map((f) => [f!.x, f!.width])]).toEqual([
      ["", "Ada", "", "9", "0"],
      [
        [9, 250],
        [259, 250],
        [509, 250],
        [759, 170],
        [929, 350],
      ],
    ]);
    // The click area of the name has to move and widen with its column, here to x 259 and width
    // 250, or clicks would miss the name.
    expect([row.clickRect0.x, row.clickRect0.width]).toEqual([259, 250]);
  });

  it.each([
    { region: ReleaseRegion.OVERSEA, autoSize: "shrink" },
    { region: ReleaseRegion.INLANG, autoSize: "none" },
  ])("fits its texts by shrinking only in the overseas build ($region)", ({ region, autoSize }) => {
    // Called for its setup alone; the row below is created directly, without a window.
    sortWndWorld();
    const kept = BuildRegion.current;
    // The region is switched only around createInstance(), since the row picks its text fitting as
    // it is created. It is put back before the check, so a failed expectation does not leave the
    // other region set.
    BuildRegion.current = region;
    const row = SortRankItemCell.createInstance() as SortRankItemCell;
    BuildRegion.current = kept;
    expect(new Set(row.paras.map((field) => field!.autoSize))).toEqual(new Set([autoSize]));
  });

  it.each([
    { mainSite: "m1", same: true },
    { mainSite: "m2", same: false },
  ])("is of the own zone only with the own main site ($mainSite)", async ({ mainSite, same }) => {
    const view = await showRows(sortWndWorld(), 1, "playerFightList", [rankRow(1, "Ada", { mainSite })]);
    expect(view.row(0).isSameZone()).toBe(same);
  });

  it("calls the live service's hook after each draw, with the row drawn; a failing hook is only reported", async () => {
    const seen: string[] = [];
    (globalThis as Record<string, unknown>)[SORT_ROW_HOOK] = (row: SortRankItemCell) => {
      // The text is noted before the throw, so Bora's draw is recorded too. Its row must still
      // carry its name afterwards, which shows that an error in the hook does not undo or stop the
      // drawing.
      seen.push(`${row.para1.text}/${row.iswarlords}/${row.smodel?.isCross}/${row.height}`);
      if (row.para1.text === "Bora") throw new Error("mod fault");
    };
    const view = await showRows(sortWndWorld(), 1, "playerFightList", [rankRow(1, "Ada"), rankRow(2, "Bora")]);
    // Compared as sets, because a row may be drawn more than once. The last part of each entry is
    // the row's height, 33.
    expect(new Set(seen)).toEqual(new Set(["Ada/false/false/33", "Bora/false/false/33"]));
    expect(paras(view.row(1)).slice(0, 2)).toEqual(["", "Bora"]);
  });

  it("draws a super-warlords row the ranked-arena mod fills", async () => {
    const world = sortWndWorld();
    await world.open();
    const row = SortRankItemCell.createInstance() as SortRankItemCell;
    // Both flags are set before vdata, because assigning vdata draws the row and the flags choose
    // its form.
    row.iswarlords = true;
    row.issuperwarlords = true;
    row.vdata = { sort: 2, nickname: "Ace", fightingCapacity: 4321, winCount: 17, grade: 50, job: 4 };
    // This form has its own columns: 9 + 200 = 209, 409, 409 + 160 = 569, 569 + 300 = 869. The
    // level stands in the third column, so the badge is measured from para2, again 31 px to the
    // right.
    expect({
      texts: paras(row),
      places: row.paras.slice(0, 5).map((f) => [f!.x, f!.width]),
      medal: row.numIcon.selectedIndex,
      grade: row.gradeCom.x - row.para2.x,
    }).toEqual({
      texts: ["", "Ace", "50", "4321", "17", "", ""],
      places: [
        [9, 200],
        [209, 200],
        [409, 160],
        [569, 300],
        [869, 160],
      ],
      medal: 1,
      grade: 31,
    });
  });
});

describe("clicks on a rankings row", () => {
  // Area 0 is clickRect0 and area 1 is clickRect1. For most kinds the first opens the player menu;
  // for pets and guards it asks for the pet or guard, and the player menu is on the second. The
  // guild kinds open nothing.
  it.each([
    { tab: 0, list: "accumulationAddList", area: 0, opens: "menu" },
    { tab: 1, list: "playerFightList", area: 0, opens: "menu" },
    { tab: 2, list: "consortiaLevelList", area: 0, opens: null },
    { tab: 3, list: "consortiaFightList", area: 0, opens: null },
    { tab: 4, list: "playerHonourList", area: 0, opens: "menu" },
    { tab: 5, list: "charmsTotalAddList", area: 0, opens: "menu" },
    { tab: 6, list: "soulScoreTotalAddList", area: 0, opens: "menu" },
    { tab: 7, list: "petPowerList", area: 0, opens: "pet" },
    { tab: 8, list: "guardPowerList", area: 0, opens: "guard" },
    { tab: 0, list: "accumulationAddList", area: 1, opens: null },
    { tab: 2, list: "consortiaLevelList", area: 1, opens: null },
    { tab: 7, list: "petPowerList", area: 1, opens: "menu" },
    { tab: 8, list: "guardPowerList", area: 1, opens: "menu" },
  ] as const)("kind tab $tab, click area $area opens $opens", async ({ tab, list, area, opens }) => {
    const world = sortWndWorld();
    // Both requests are replaced by empty functions, so the click can be judged by the recorded
    // arguments without anything being sent.
    const pets = vi.spyOn(PlayerInfoManager.Instance, "sendRequestPetData").mockImplementation(() => {});
    const guards = vi.spyOn(GuardMgr.Instance, "lookBattleGuardInfo").mockImplementation(() => {});
    const record = rankRow(1, "Ada", { userId: 42 });
    record.petData = pet();
    record.guardData = guard();
    const view = await showRows(world, tab, list, [record]);
    const row = view.row(0);
    (area === 0 ? row.clickRect0 : row.clickRect1).displayObject.event("click");
    // Other windows may be opened through the same call, so the player menu is picked out by its
    // id.
    const menus = view.menus.mock.calls.filter(([id]) => id === Ent.OuterCityArmyTips);
    // The menu must receive the very record of the row, with its point set by the click. The pet
    // and guard requests must start with the owner's id, 42, followed by the pet id 77 or the
    // guard's template id 3101.
    const got = {
      menu: menus.length === 1 && (menus[0]![1] as unknown[])[0] === record && record.point !== null,
      pet: pets.mock.calls.length === 1 && pets.mock.calls[0]!.slice(0, 2).join() === "42,77",
      guard: guards.mock.calls.length === 1 && guards.mock.calls[0]!.slice(0, 2).join() === "42,3101",
    };
    const none = menus.length + pets.mock.calls.length + guards.mock.calls.length === 0;
    if (opens) expect(got[opens]).toBe(true);
    else expect(none).toBe(true);
  });

  it("the player card reads a ranking row's name, level and power", () => {
    const record = rankRow(1, "Ada", { userId: 42, grades: 37, fightCapacity: 98765 });
    // The card uses other names than the ranking record: grades becomes level and fightCapacity
    // becomes fight.
    expect(readArmyTipsPlayer(record)).toMatchObject({ userId: 42, nickName: "Ada", level: 37, fight: 98765 });
  });

  it("a warlords row's name opens the player menu", async () => {
    const world = sortWndWorld({ warlord: true });
    const view = await world.open();
    const record = rankRow(1, "W1");
    // Slot 0 is left empty and the record sits in slot 1, so the first row of the list is the
    // first filled slot.
    world.model.warlordsDic.set(JobHelper.WARRIOR, [undefined as never, record]);
    view.tab("rankTablist", 9);
    view.row(0, "warlordsContentList").clickRect0.displayObject.event("click");
    // The full list of calls is compared, so the click must open the player menu once and nothing
    // besides it.
    expect(view.menus.mock.calls.map(([id, data]) => [id, (data as unknown[])[0]])).toEqual([
      [Ent.OuterCityArmyTips, record],
    ]);
  });
});
