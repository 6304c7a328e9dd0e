/*
 * Checks how campaign templates become a tree of lands, chapters and areas, which state each
 * campaign gets, and what texts, lists and drops are read from it. Most tests fill `rows` with
 * templates, call `setup` to build the tree and then query it. The states come from
 * `checkCanChoose`, which compares each template's prerequisite with the rank list of cleared
 * campaigns and writes the result into the template itself. The rank list arrives as a packet,
 * possibly before the templates are loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupCampaignSelection } from "../../../src/app/installCampaignLinks";
import { Bus } from "../../../src/core/events/Bus";
import { StartupEvent } from "../../../src/core/events/StartupEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { CommonConst } from "../../../src/data/CommonConst";
import { Templates } from "../../../src/data/templates/Templates";
import { Player } from "../../../src/hero/model/Player";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignRankListMsg } from "../../../src/proto/generated/campaign";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CampaignAreaInfo } from "../../../src/pve/room/CampaignAreaInfo";
import { CampaignChapterInfo } from "../../../src/pve/room/CampaignChapterInfo";
import { CampaignSelectManager } from "../../../src/pve/room/CampaignSelectManager";
import { CampaignState as S } from "../../../src/pve/room/CampaignState";
import { BaseManager } from "../../../src/scene/BaseManager";
import { Trace } from "../../../src/core/log/Trace";
import { multiCampaignRows } from "../../../tools/sample-data/pveMultiCampaignData";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { packetOf } from "../../login/support/packets";
import "../../../src/data/templates/ConfigRegistry";

type Row = Record<string, number | string>;
/**
 * A template at difficulty grade 1 in land 1, chapter 101, area 1, for levels 10 to 20. Fields in
 * `extra` win, so a test names just what matters to it.
 */
const row = (CampaignId: number, extra: Row = {}): Row => ({
  CampaignId,
  PreCampaignId: 0,
  LandId: 1,
  DungeonId: 101,
  AreaId: 1,
  DifficutlyGrade: 1,
  MinLevel: 10,
  MaxLevel: 20,
  state: 0,
  ...extra,
});

let rows: Row[] = [];

beforeEach(() => {
  // Joins the key and its arguments with colons, so the expected texts show which key was chosen
  // and what was put in.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(":"),
  );
  // These singletons and the static flag would carry trees, ranks and states over to the next
  // test; restoring the mocks does not reset them.
  CampaignSelectManager._instance = null;
  CampaignRankManager._instance = null;
  CampaignSelectManager.cannelClearance = false;
  Player._instance = null;
  // Tests that pick reachable areas rely on this hero level of 30.
  Player.Instance.thane.grades = 30;
  rows = [];
  // Reads `rows` at each access, so a test may assign it after this hook but has to do so before
  // `setup`. The map holds the same row objects, which is why a state written by the code can be
  // read from `rows`.
  vi.spyOn(Templates.Instance, "campaignTemplateDic", "get").mockImplementation(
    () => new Map(rows.map((r) => [r.CampaignId, r])) as never,
  );
});
afterEach(() => vi.restoreAllMocks());

describe("selection states", () => {
  // The columns are the prerequisite's id (0 for none), the cleared campaigns, the switch that
  // opens everything, and the expected state. In the last row the switch wins over both: the
  // campaign is cleared, yet it reads as open and not as over.
  it.each([
    ["no prerequisite, not cleared", 0, [], false, S.OPEN_CAMPAIGN],
    ["no prerequisite, cleared", 0, [1], false, S.OVER_CAMPAIGN],
    ["prerequisite cleared", 9, [9], false, S.OPEN_CAMPAIGN],
    ["prerequisite and itself cleared", 9, [9, 1], false, S.OVER_CAMPAIGN],
    ["prerequisite not cleared", 9, [], false, S.NO_ACCEPT_CAMPAIGN],
    ["cleared, every campaign opened", 9, [1], true, S.OPEN_CAMPAIGN],
  ])("%s", (_name, pre, cleared, open, state) => {
    rows = [row(1, { PreCampaignId: pre })];
    for (const id of cleared) CampaignRankManager.Instance.rankDic.set(id, { campaignId: id, rank: 1 });
    CampaignSelectManager.cannelClearance = open;
    CampaignSelectManager.Instance.checkCanChoose(CampaignRankManager.Instance.rankDic);
    expect(rows[0]!.state).toBe(state);
  });
});

describe("chapters", () => {
  // Chapter 108 has neither a name nor a level range, so its title keeps the empty brackets and it
  // cannot be opened.
  it.each([
    [101, "selectcampaign.data.CampaignChapterInfo.chapterName01 ( 1-20 )", true],
    [107, "selectcampaign.data.CampaignChapterInfo.chapterName07 ( 70-80 )", true],
    [108, " (  )", false],
  ])("chapter %i is titled %j, opens %s", (id, title, opens) => {
    const chapter = new CampaignChapterInfo(id);
    expect([chapter.title, chapter.canOpen]).toEqual([title, opens]);
  });

  it("builds the tree and picks the highest open area the hero reaches, skipping areas without a general grade", () => {
    // Area 2 is the answer for a hero at 30: area 3 starts at 40, and area 4 would be in reach
    // from 10 but has no grade 1 template. Campaign 6 belongs to land 0, the multi-player land.
    rows = [
      row(1, { AreaId: 1 }),
      row(2, { AreaId: 1, DifficutlyGrade: 2 }),
      row(3, { AreaId: 2, MinLevel: 25, MaxLevel: 25 }),
      row(4, { AreaId: 3, MinLevel: 40 }),
      row(5, { AreaId: 4, DifficutlyGrade: 2 }),
      row(6, { LandId: 0, DungeonId: 3, AreaId: 1, MinLevel: 5 }),
    ];
    const select = CampaignSelectManager.Instance;
    select.setup();
    select.checkCanChoose(CampaignRankManager.Instance.rankDic);
    // Land 0 is kept out of this list, though its campaigns are still found through the list
    // below.
    expect(select.landList.map((land) => land.landId)).toEqual([1]);
    const chapter = select.landDic.get(1)!.getChapterById(101)!;
    expect(chapter.getMaxOpenArea()?.areaId).toBe(2);
    expect(chapter.getAreaInfoById(4)!.getAreaImg()).toBe("");
    // Equal lowest and highest levels are written as one number, 25 and not 25-25.
    expect(chapter.getAreaInfoById(2)!.getRecommendLevel()).toBe("selectcampaign.view.recommendedLevel25");
    expect(chapter.getAreaInfoById(1)!.getRecommendLevel()).toBe("selectcampaign.view.recommendedLevel10-20");
    expect(select.getActiveCampaignList().map((t) => t.CampaignId)).toEqual([6]);
    expect(select.getMutiCampaignList()).toEqual([]);
  });
});

describe("set-up at start", () => {
  it("hears the rank list before the core data, then builds the tree with its states once the data is in", () => {
    // A chain in which each campaign needs the one before. With 1 cleared, 1 is over, 2 is open
    // and 3 cannot be accepted yet.
    rows = [row(1), row(2, { PreCampaignId: 1 }), row(3, { PreCampaignId: 2 })];
    setupCampaignSelection();
    // The rank list comes in before the core data. It must be kept, because the states are worked
    // out from it when the tree is built later.
    PacketQueue.Instance.add(
      ProtocolCode.U_C_RANK_LIST,
      packetOf(ProtocolCode.U_C_RANK_LIST, CampaignRankListMsg.create({ rankInfo: [{ campaignId: 1, rank: 2 }] })),
    );
    // The rank is stored already while the tree is still empty, as the templates may not be read
    // before the core load completes.
    expect([CampaignRankManager.Instance.rankDic.has(1), CampaignSelectManager.Instance.landList]).toEqual([true, []]);
    Bus.Instance.dispatchEvent(StartupEvent.CORE_LOAD_COMPLETE);
    const selection = CampaignSelectManager.Instance;
    expect(selection.landList.map((land) => land.landId)).toEqual([1]);
    expect(rows.map((r) => r.state)).toEqual([S.OVER_CAMPAIGN, S.OPEN_CAMPAIGN, S.NO_ACCEPT_CAMPAIGN]);
    // A later core load (a reconnect) does not build the tree again.
    const built = selection.landList;
    Bus.Instance.dispatchEvent(StartupEvent.CORE_LOAD_COMPLETE);
    expect(selection.landList).toBe(built);
  });
});

describe("template lists of the multi-player land", () => {
  it("takes the lowest template of each area, by level, from the chapters each list names", () => {
    const multi = (id: number, DungeonId: number, AreaId: number, MinLevel: number): Row =>
      row(id, { LandId: 0, DungeonId, AreaId, MinLevel });
    // Campaigns 5 and 6 share an area and grade: 5 stands for it because its id is lower, although
    // 6 has the lower level. Campaign 1 sits in chapter 0, which none of the lists takes.
    rows = [
      multi(1, 0, 1, 1),
      multi(2, 3, 1, 50),
      multi(3, 3, 2, 20),
      multi(4, 4, 1, 40),
      multi(5, 5, 1, 30),
      multi(6, 5, 1, 10),
      multi(7, 5, 2, 30),
      multi(8, CampaignSelectManager.ShieldDoundleID, 1, 1),
    ];
    const select = CampaignSelectManager.Instance;
    select.setup();
    const ids = (list: { CampaignId: number }[]): number[] => list.map((t) => t.CampaignId);
    // Drawn from chapters 5 and 4 and sorted by lowest level: 5 and 7 at 30, then 4 at 40.
    expect(ids(select.getMutiCampaignList())).toEqual([5, 7, 4]);
    // Both come from chapter 3, and 3 stands first because its level 20 is below the 50 of
    // campaign 2.
    expect(ids(select.getActiveCampaignList())).toEqual([3, 2]);
    expect(ids(select.getWeeklyCampaignList())).toEqual([4]);
    // The chapter with this id is not built at all, so asking for it gives null even though a
    // template names it.
    expect(select.landDic.get(0)!.getChapterById(CampaignSelectManager.ShieldDoundleID)).toBeNull();
  });

  it("gives empty lists when the land has no such chapter", () => {
    // The one template lies in land 1, so land 0 does not exist; the lists have to be empty rather
    // than fail.
    rows = [row(1)];
    CampaignSelectManager.Instance.setup();
    expect(CampaignSelectManager.Instance.getActiveCampaignList()).toEqual([]);
    expect(CampaignSelectManager.Instance.getWeeklyCampaignList()).toEqual([]);
  });
});

describe("possible drops", () => {
  it("reads the item ids of each grade from the campaign table's text, as the sample data writes it", async () => {
    const sample = multiCampaignRows();
    // A row of the same shape whose text carries spaces and a broken entry.
    const broken = { ...sample[2201], CampaignId: 2202, AreaId: 32, Item: "10004, x,10005|" };
    const { files } = useConfigFiles();
    // The broken row is loaded beside the sample rows under its own id, so one bad text can be
    // seen not to disturb the others.
    await loadTables(files, { t_s_campaign: { ...sample, 2202: broken } });
    const warned = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    CampaignSelectManager.Instance.setup();
    const land = CampaignSelectManager.Instance.landDic.get(0)!;
    // The grade picks one part of the item text; a grade with nothing listed gives an empty list,
    // as grade 3 of area 21 does.
    const drops = (chapter: number, area: number, grade: number) =>
      land.getChapterById(chapter)!.getAreaInfoById(area)!.getMayFallItemList(grade);
    expect([drops(1, 21, 1), drops(1, 21, 2), drops(1, 21, 3), drops(1, 22, 3)]).toEqual([
      [10001, 10002],
      [10002, 10003],
      [],
      [10004, 10005],
    ]);
    // From "10004, x,10005|" the spaces are trimmed, "x" is skipped and both ids remain for grade
    // 1. The first argument of the warning is cut off, which leaves the campaign id and the entry
    // that could not be read.
    expect([drops(2, 32, 1), warned.mock.calls.map((call) => call.slice(1))]).toEqual([[10004, 10005], [[2202, "x"]]]);
  });
});

describe("area texts", () => {
  // The two named areas take the third title whatever their levels are. For others the levels
  // decide: a range of 10 to 20 puts both numbers in, while 10 to 10 uses another key with one
  // number.
  it.each([
    [CommonConst.FEAR_WASTELAND, 10, 20, "selectcampaign.view.itemTitle3:A:selectcampaign.view.nextStep1"],
    [CommonConst.MAGIC_ROUND, 10, 10, "selectcampaign.view.itemTitle3:A:selectcampaign.view.nextStep1"],
    [1, 10, 20, "selectcampaign.view.itemTitle1:A:10:20"],
    [1, 10, 10, "selectcampaign.view.itemTitle2:A:10"],
  ])("area %i with levels %i-%i is titled %j", (AreaId, MinLevel, MaxLevel, title) => {
    const area = new CampaignAreaInfo(row(1, { AreaId, MinLevel, MaxLevel, CampaignNameLang: "A" }) as never);
    expect(area.getItemTitle()).toBe(title);
  });
});

describe("rank list and the hero-war opening", () => {
  // The flag and the registered managers are plain shared state that the restoring of mocks leaves
  // as it is, so they are cleared here.
  afterEach(() => {
    BaseManager.dightHeroWar = false;
    ManagerRegistry.managers.delete("BaseManager");
    ManagerRegistry.managers.delete("TaskManage");
  });

  // Quests are asked for when the switch is on and the hero is still low: level 5 asks once, level
  // 6 no longer does. The last row has a level low enough, so the switch alone stops it.
  it.each([
    ["switch on, low hero", true, 5, 1],
    ["switch on, hero at 6", true, 6, 0],
    ["switch off", false, 1, 0],
  ])("%s asks for acceptable quests %i times", (_name, on, grade, asks) => {
    const task = { requestCanAcceptTask: vi.fn() };
    ManagerRegistry.register("BaseManager", BaseManager);
    ManagerRegistry.register("TaskManage", task);
    BaseManager.dightHeroWar = on;
    Player.Instance.thane.grades = grade;
    // The listener has to be in place before the packet is added below, since the arrival of the
    // rank list is what sets off the request.
    CampaignRankManager.Instance.setup();
    PacketQueue.Instance.add(
      ProtocolCode.U_C_RANK_LIST,
      packetOf(ProtocolCode.U_C_RANK_LIST, CampaignRankListMsg.create({ rankInfo: [{ campaignId: 7, rank: 1 }] })),
    );
    expect(task.requestCanAcceptTask).toHaveBeenCalledTimes(asks);
  });
});
