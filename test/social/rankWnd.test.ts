// The rank list window over the stand-in Base package: the row object of the list's family, the medals of
// ranks 1 to 3, the title row, and the own line of the cross-server score list read from its file.
import { describe, expect, it, vi } from "vitest";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiImage } from "../../src/platform/ui/UiImage";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import type { UiPackageItem } from "../../src/platform/ui/package/UiPackageItem";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { RankCtrl } from "../../src/social/rank/RankCtrl";
import { RankIndex } from "../../src/social/rank/RankIndex";
import { RankItemData } from "../../src/social/rank/RankItemData";
import { registerRankModule } from "../../src/social/rank/registerRankModule";
import { RANK_ROWS_MARK, RANK_WND_MARK, type RankWnd } from "../../src/social/rank/RankWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { crossOrderRoot, packRankFile, RANK_OWN } from "../../tools/peer/rankFiles";
import { keyTexts, openWnd, pageMarks, settle } from "../pve/support/pveWindowWorld";
import { goodsWorld } from "../ui/support/goodsWorld";

function rankWorld() {
  goodsWorld();
  keyTexts();
  registerRankModule();
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Rank!) as RankCtrl;
  const marks = pageMarks();
  const site = new SiteConfig();
  site.REQUEST_PATH = "http://rank.test";
  ResPathHelper.setup(site);
  const fetched: string[] = [];
  ResMgr.Instance.loader = async (path) => {
    fetched.push(path);
    return packRankFile(crossOrderRoot());
  };
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, RANK_OWN, { crossScore: 12 });
  const open = async (frameData: unknown = null) => {
    const wnd = await openWnd<RankWnd>(Ent.Rank!, frameData);
    for (let i = 0; i < 4; i++) await settle();
    const rows = wnd.findChild("rankList") as UiList;
    const row = (i: number) => rows.getChildAt(i) as UiComponent;
    const text = (item: UiComponent, n: number) => (item.getChild(`txt${n}`) as UiTextField | null)?.text;
    return { wnd, rows, row, text };
  };
  return { ctrl, marks, fetched, open };
}

describe("the rank list window", () => {
  it("is registered under Rank with its kept controller", () => {
    const world = rankWorld();
    registerRankModule();
    expect(ModuleMgr.Instance.getCtrl(Ent.Rank!)).toBe(world.ctrl);
    expect(world.ctrl).toBeInstanceOf(RankCtrl);
  });

  it("opens the cross-server score list: 20 five-column rows, the medal of rank 1 in place of its number, the own line", async () => {
    const world = rankWorld();
    const { wnd, rows, row, text } = await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    expect(world.fetched).toEqual([expect.stringMatching(/^http:\/\/rank\.test\/xml\/crossorder\.bin\?v=\d+$/)]);
    expect(rows.numItems).toBe(20);
    const first = row(0);
    expect([text(first, 1), text(first, 2), (first.getChild("imgRank") as UiImage).visible]).toEqual([
      "",
      "Yabanci",
      true,
    ]);
    const fourth = row(3);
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
    WndMgr.Instance.HideWind(Ent.Rank!);
    expect(world.marks[RANK_WND_MARK]).toBe("");
  });

  it("opened without an index shows rows given from outside in the three-column row, without the own line", async () => {
    const world = rankWorld();
    const { wnd, rows, row, text } = await world.open();
    world.ctrl.setRankData([new RankItemData(["1", "A", "90"]), new RankItemData(["5", "B", "40"])], {});
    expect(world.fetched).toEqual([]);
    expect(rows.numItems).toBe(2);
    expect([text(row(1), 1), text(row(1), 2), text(row(1), 3), text(row(1), 4)]).toEqual(["5", "B", "40", undefined]);
    expect((wnd.findChild("selfInfo") as UiComponent).visible).toBe(false);
  });

  it("a score file that arrives after another list was opened is logged and not shown; an own line given from outside shows", async () => {
    const world = rankWorld();
    let answer: (bytes: Uint8Array) => void = () => undefined;
    ResMgr.Instance.loader = (path) => {
      world.fetched.push(path);
      return new Promise<Uint8Array>((resolve) => (answer = resolve));
    };
    await world.open({ rankIndex: RankIndex.RankItemR5_001 });
    WndMgr.Instance.HideWind(Ent.Rank!);
    const { wnd, rows } = await world.open({ rankIndex: RankIndex.RankItemR3_001 });
    answer(packRankFile(crossOrderRoot()));
    for (let i = 0; i < 4; i++) await settle();
    expect([world.fetched.length, rows.numItems, world.ctrl.model.selfInfo]).toEqual([1, 0, {}]);
    world.ctrl.setRankData([new RankItemData(["1", "A", "90"])], { rank: "1", score: "90" });
    const self = wnd.findChild("selfInfo") as UiComponent;
    expect([self.visible, (self.getChild("txtScore") as UiTextField).text]).toEqual([true, "90"]);
  });

  it("a medal picture that exists replaces the number of ranks 1 to 3", async () => {
    const world = rankWorld();
    const { row, text } = await world.open();
    const medal = Object.assign(Object.create(null), { kind: "image", texture: null }) as UiPackageItem;
    const asked: string[] = [];
    const find = UiPackage.getItemByURL.bind(UiPackage);
    vi.spyOn(UiPackage, "getItemByURL").mockImplementation((url) => {
      const item = find(url);
      if (!item?.name.startsWith("Icon_")) return item;
      asked.push(item.name);
      return item.name === "Icon_2nd" ? medal : null;
    });
    world.ctrl.setRankData([new RankItemData(["2", "A", "90"]), new RankItemData(["4", "B", "40"])], {});
    const shown = (i: number) => [text(row(i), 1), (row(i).getChild("imgRank") as UiImage).visible];
    expect([shown(0), shown(1), asked]).toEqual([["", true], ["4", false], ["Icon_2nd"]]);
  });
});
