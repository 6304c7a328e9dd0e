/*
 * Tests the maze reward window and the maze rank row. The window tests fill small linked tables
 * first, open the window, switch tabs and read the nested lists back as plain arrays. The rank
 * tests need no tables: they assign a type and a record to one row and compare its medals and
 * texts.
 */
import { describe, expect, it } from "vitest";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import type { UiList } from "../../../src/platform/ui/UiList";
import { MazeRankItem } from "../../../src/pve/feature/MazeRankItem";
import { MazeRewardItem } from "../../../src/pve/feature/MazeRewardItem";
import type { MazeRewardWnd } from "../../../src/pve/feature/MazeRewardWnd";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { mazeWorld } from "./support/mazeWorld";

/** Maze 8101's floors 8101–8105 (listed out of key order), of which 8102 and 8105 drop; 8001's floors drop nothing. */
function mazeTables(w: ReturnType<typeof mazeWorld>): void {
  // Drops are reached in steps: a map's Id matches CampaignId in the campaign data, that row's Id
  // matches Para2 of a drop condition, and the condition's DropId selects the drop items. Map 8102
  // leads to data row 51, then drop 700, then three of item 2001.
  const map = (Id: number, CampaignId: number) => ({ TemplateId: Id, Id, CampaignId });
  w.tables({
    [TplType.t_s_map]: [
      map(8105, 8101),
      map(8101, 8101),
      map(8102, 8101),
      map(8103, 8101),
      map(8104, 8101),
      map(8001, 8001),
    ],
    [TplType.t_s_campaign]: [8001, 8101, 8301].map(
      (id) => new CampaignTemplate({ TemplateId: id, CampaignId: id, CampaignName_en: `maze${id}` }) as never,
    ),
    [TplType.t_s_campaigndata]: [
      { TemplateId: 1, Id: 51, CampaignId: 8102, IsDrop: 1 },
      { TemplateId: 2, Id: 52, CampaignId: 8103, IsDrop: 0 },
      { TemplateId: 3, Id: 55, CampaignId: 8105, IsDrop: 1 },
      { TemplateId: 4, Id: 60, CampaignId: 8001, IsDrop: 0 },
    ],
    [TplType.t_s_dropcondition]: [
      { TemplateId: 1, Para2: 51, DropId: 700 },
      { TemplateId: 2, Para2: 55, DropId: 701 },
      { TemplateId: 3, Para2: 55, DropId: 799 },
    ],
    [TplType.t_s_dropitem]: [
      { TemplateId: 1, DropId: 700, ItemId: 2001, Data: 3 },
      { TemplateId: 2, DropId: 701, ItemId: 2002, Data: 1 },
      { TemplateId: 3, DropId: 701, ItemId: 2003, Data: 4 },
      { TemplateId: 4, DropId: 799, ItemId: 2999, Data: 9 },
    ],
  });
}

/**
 * Flattens the window so that one assertion can compare it whole: per floor its class check, its
 * caption and the id and count of its goods.
 */
function rows(wnd: MazeRewardWnd) {
  const list = wnd.rewardList as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const row = list.getChildAt(i) as MazeRewardItem;
    const goods = row.goodsList as UiList;
    const cells = Array.from({ length: goods.numChildren }, (_, j) => goods.getChildAt(j) as ItemCell);
    return [row instanceof MazeRewardItem, row.floorTxt.text, cells.map((c) => [c.info?.templateId, c.info?.count])];
  });
}

describe("the maze reward window", () => {
  it("lists the floors with drops of the selected maze, captioned Id − CampaignId + 1, with the first drop's goods", async () => {
    const w = mazeWorld();
    mazeTables(w);
    const wnd = await w.show<MazeRewardWnd>("MazeRewardWnd");
    const tabs = wnd.tabList as UiList;
    const titles = Array.from(
      { length: tabs.numChildren },
      (_, i) => (tabs.getChildAt(i) as unknown as { title: string }).title,
    );
    expect([wnd.campaignId, titles, rows(wnd)]).toEqual([8001, ["maze8001", "maze8101", "maze8301"], []]);
    wnd.onTabClick(1);
    // Floor 8105 is captioned 8105 − 8101 + 1 = 5. Two conditions name its data row 55, but the
    // goods come from drop 701 alone, so item 2999 of drop 799 must not appear. Floor 8103 has a
    // data row with IsDrop 0 and gets no entry.
    expect(rows(wnd)).toEqual([
      [true, "MazeRewardItem.FloorTip(2)", [[2001, 3]]],
      [
        true,
        "MazeRewardItem.FloorTip(5)",
        [
          [2002, 1],
          [2003, 4],
        ],
      ],
    ]);
  });

  it("clicking the maze shown does not rebuild the list", async () => {
    const w = mazeWorld();
    mazeTables(w);
    const wnd = await w.show<MazeRewardWnd>("MazeRewardWnd");
    wnd.onTabClick(1);
    const floors = wnd.floors;
    wnd.onTabClick(1);
    // toBe compares identity: a rebuilt array with equal content would pass toEqual but fails
    // here.
    expect(wnd.floors).toBe(floors);
    wnd.onTabClick(0);
    expect([wnd.campaignId, wnd.floors]).toEqual([8001, []]);
  });
});

describe("a maze rank row", () => {
  const row = () => {
    const item = MazeRankItem.createInstance();
    // Stops early if the factory gives a plain component, and narrows the type for the callers.
    if (!(item instanceof MazeRankItem)) throw new Error("the rank row is not built from its logic class");
    return item;
  };
  const seen = (item: MazeRankItem) => [
    [item.Img_first.visible, item.Img_second.visible, item.Img_third.visible],
    item.RankValueTxt.text,
    item.UserNameTxt.text,
    item.LayerNumTxt.text,
  ];

  it.each([
    [0, 1, [[true, false, false], "", "Ana", "12"]],
    [1, 3, [[false, false, true], "", "Ana", "12"]],
    [2, 4, [[false, false, false], "4", "Ana", "12"]],
    [7, 1, [[false, false, false], "", "", ""]],
  ])("type %i, rank %i shows %j", (type, mazeOrder, shown) => {
    mazeWorld();
    const item = row();
    // The medals are switched on beforehand, so one found hidden was hidden by the row itself and
    // did not merely start that way.
    for (const medal of [item.Img_first, item.Img_second, item.Img_third]) medal.visible = true;
    // Assigning vdata is what fills the row, so the type is set before it.
    item.type = type;
    item.vdata = { mazeOrder, nickName: "Ana", maxFloor: 12 };
    expect(seen(item)).toEqual(shown);
  });

  it("the same row again, or none, changes nothing; a new one first hides the medal shown", () => {
    mazeWorld();
    const item = row();
    const first = { mazeOrder: 1, nickName: "Ana", maxFloor: 12 };
    item.vdata = first;
    // The edit is a marker: drawing the same record again would bring back "Ana", so "edited"
    // still standing shows that neither assignment below redrew the row.
    item.UserNameTxt.text = "edited";
    item.vdata = first;
    item.vdata = null;
    expect(seen(item)).toEqual([[true, false, false], "", "edited", "12"]);
    item.vdata = { mazeOrder: 2, nickName: "Bo", maxFloor: 9 };
    expect(seen(item)).toEqual([[false, true, false], "", "Bo", "9"]);
  });
});
