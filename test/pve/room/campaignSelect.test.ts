import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupCampaignSelection } from "../../../src/app/installCampaignLinks";
import { Bus } from "../../../src/core/events/Bus";
import { StartupEvent } from "../../../src/core/events/StartupEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { Templates } from "../../../src/data/templates/Templates";
import { Player } from "../../../src/hero/model/Player";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignRankListMsg } from "../../../src/proto/generated/campaign";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CampaignChapterInfo } from "../../../src/pve/room/CampaignChapterInfo";
import { CampaignSelectManager } from "../../../src/pve/room/CampaignSelectManager";
import { CampaignState as S } from "../../../src/pve/room/CampaignState";
import { packetOf } from "../../login/support/packets";

type Row = Record<string, number | string>;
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
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(":"),
  );
  CampaignSelectManager._instance = null;
  CampaignRankManager._instance = null;
  CampaignSelectManager.cannelClearance = false;
  Player._instance = null;
  Player.Instance.thane.grades = 30;
  rows = [];
  vi.spyOn(Templates.Instance, "campaignTemplateDic", "get").mockImplementation(
    () => new Map(rows.map((r) => [r.CampaignId, r])) as never,
  );
});
afterEach(() => vi.restoreAllMocks());

describe("selection states", () => {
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
  it.each([
    [101, "selectcampaign.data.CampaignChapterInfo.chapterName01 ( 1-20 )", true],
    [107, "selectcampaign.data.CampaignChapterInfo.chapterName07 ( 70-80 )", true],
    [108, " (  )", false],
  ])("chapter %i is titled %j, opens %s", (id, title, opens) => {
    const chapter = new CampaignChapterInfo(id);
    expect([chapter.title, chapter.canOpen]).toEqual([title, opens]);
  });

  it("builds the tree and picks the highest open area the hero reaches, skipping areas without a general grade", () => {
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
    expect(select.landList.map((land) => land.landId)).toEqual([1]);
    const chapter = select.landDic.get(1)!.getChapterById(101)!;
    expect(chapter.getMaxOpenArea()?.areaId).toBe(2);
    expect(chapter.getAreaInfoById(4)!.getAreaImg()).toBe("");
    expect(chapter.getAreaInfoById(2)!.getRecommendLevel()).toBe("selectcampaign.view.recommendedLevel25");
    expect(chapter.getAreaInfoById(1)!.getRecommendLevel()).toBe("selectcampaign.view.recommendedLevel10-20");
    expect(select.getActiveCampaignList().map((t) => t.CampaignId)).toEqual([6]);
    expect(select.getMutiCampaignList()).toEqual([]);
  });
});

describe("set-up at start", () => {
  it("hears the rank list before the core data, then builds the tree with its states once the data is in", () => {
    rows = [row(1), row(2, { PreCampaignId: 1 }), row(3, { PreCampaignId: 2 })];
    setupCampaignSelection();
    PacketQueue.Instance.add(
      ProtocolCode.U_C_RANK_LIST,
      packetOf(ProtocolCode.U_C_RANK_LIST, CampaignRankListMsg.create({ rankInfo: [{ campaignId: 1, rank: 2 }] })),
    );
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
