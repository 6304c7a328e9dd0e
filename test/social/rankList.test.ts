// The rank list model and controller: which list an opening shows, the title rows, rows given from
// outside, and the cross-server score list read from its file.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import type { HonorEquipTemplate } from "../../src/data/templates/records/HonorEquipTemplate";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { RankCtrl } from "../../src/social/rank/RankCtrl";
import { RankIndex } from "../../src/social/rank/RankIndex";
import { RankItemData } from "../../src/social/rank/RankItemData";
import { RankItemType } from "../../src/social/rank/RankItemType";
import { ModuleInfo } from "../../src/ui/core/ModuleInfo";
import { Tip } from "../../src/ui/widgets/Tip";
import { crossOrderRoot, RANK_OWN } from "../../tools/peer/rankFiles";
import { captureTrace } from "../core/support/captureTrace";

let ctrl: RankCtrl;
let tips: string[];
let trace: string[];

beforeEach(() => {
  trace = captureTrace();
  setCurrentLanguage({ key: "tr", index: 1 });
  Lang.Instance.clear();
  // Only the texts that the assertions compare are set up. The server name has a place for the
  // number, and the newPeople text stands for a player without a rank.
  Lang.Instance.setup({
    languages: {
      "public.rank": { tr: "Sıra" },
      "PvpHeroFrame.PlayerName": { tr: "İsim" },
      "colosseum.view.ColosseumPlayerItem.newPeople": { tr: "Yeni" },
      "RankCtrl.noRankFile": { tr: "Liste yok" },
      "sort.serverName": { tr: "S{0}" },
    },
  });
  // The identity must match an entry of the peer's list for the own rank to be found; the score of
  // 77 is then shown on the own line as a text.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, RANK_OWN, { crossScore: 77 });
  tips = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  ctrl = new RankCtrl();
});

/** Opens the controller's data step as an opening with `frameData` would. */
function openWith(frameData: unknown): void {
  // Hands the data over through _info and calls the preparing step directly, so the choice of list
  // is tested without a window.
  const info = new ModuleInfo();
  info.frameData = frameData;
  ctrl._info = info;
  ctrl.initDataPreShow();
}

describe("which list is shown", () => {
  it("starts on the R3 layout, takes an opening's index and keeps it for openings that give none", () => {
    expect([ctrl.rankIndex, ctrl.rankItemType]).toEqual([RankIndex.RankItemR3, RankItemType.RankItemR3]);
    // Of the three openings only the first gives a usable index. The null data and the index
    // written as a text are both ignored, so the first choice stays.
    openWith({ rankIndex: RankIndex.RankItemR5_002 });
    openWith(null);
    openWith({ rankIndex: "1101" });
    expect(ctrl.rankIndex).toBe(RankIndex.RankItemR5_002);
  });

  it("an opening on another list drops the rows and own line of the previous one; the same list keeps them", () => {
    openWith({ rankIndex: RankIndex.RankItemR5_001 });
    ctrl.readCrossOrder(crossOrderRoot(3));
    // Opening the same index again must not clear anything, or the three rows read just before
    // would vanish from a list that is still valid.
    openWith({ rankIndex: RankIndex.RankItemR5_001 });
    expect(ctrl.model.rankDatas).toHaveLength(3);
    openWith({ rankIndex: RankIndex.RankItemR3_001 });
    // Rows, own line and date go together; a leftover of one of them would appear under the title
    // of another list.
    expect([ctrl.model.rankDatas, ctrl.model.selfInfo, ctrl.model.createDate]).toEqual([[], {}, null]);
  });

  it.each(Object.entries(RankIndex))("%s belongs to its family", (name, index) => {
    ctrl.rankIndex = index;
    // The first ten characters of an index name are its family: RankItemR5_001 gives RankItemR5,
    // and the plain RankItemR5 gives itself.
    expect(ctrl.rankItemType).toBe(RankItemType[name.slice(0, 10) as keyof typeof RankItemType]);
  });

  it("titles by family, one title colour, none for an unknown index", () => {
    const model = ctrl.model;
    expect(model.getTitleDataByIndex(RankIndex.RankItemR4_001)?.datalist).toEqual(["Sıra", "İsim", "", ""]);
    expect(model.getTitleDataByIndex(RankIndex.RankItemR5)?.datalist).toHaveLength(5);
    // Callers must expect null here, since an index outside the families has no title row.
    expect(model.getTitleDataByIndex(4242)).toBeNull();
    expect(model.getTitleColorByIndex(RankIndex.RankItemR3)).toEqual(["#ffc68f"]);
  });
});

describe("filling the rows", () => {
  it("rows given from outside are stored and the window redrawn", () => {
    const refresh = vi.fn();
    ctrl.view = { refresh } as never;
    const rows = [new RankItemData(["1", "A", "10"])];
    ctrl.setRankData(rows, { rank: "1" });
    expect([ctrl.model.rankDatas, ctrl.model.selfInfo, refresh.mock.calls.length]).toEqual([rows, { rank: "1" }, 1]);
  });

  it("the R4_001 list has no file: the fault is logged and the player sees a plain notice", () => {
    // Chooses a list that no file feeds. The player gets a short notice while the trace names the
    // list for the developers.
    ctrl.rankIndex = RankIndex.RankItemR4_001;
    ctrl.initRankData();
    expect(tips).toEqual(["Liste yok"]);
    expect(trace.some((line) => line.includes("RankItemR4_001"))).toBe(true);
  });

  it("25 entries show 20 rows; the own player at entry 23 keeps its rank; the fifth cell names the honour stage", () => {
    // Knows a template only for type 1 and stage 1. The first row then has an empty fifth cell and
    // the second reads Bronz, so a missing stage gives an empty text and no failure.
    vi.spyOn(TemplateHelper.Instance, "geHonorCfgByType").mockImplementation((type, stage) =>
      type === 1 && stage === 1 ? ({ HonorequipnameLang: "Bronz" } as HonorEquipTemplate) : null,
    );
    ctrl.readCrossOrder(crossOrderRoot());
    expect(ctrl.model.rankDatas).toHaveLength(20);
    expect(ctrl.model.rankDatas.slice(0, 2).map((row) => row.datalist[4])).toEqual(["", "Bronz"]);
    expect(ctrl.model.selfInfo).toEqual({ rank: "23", score: "77", time: "12-30 03:00" });
    // Months count from 0 in Date, so 11 is December, in line with the 12-30 on the own line.
    expect(ctrl.model.createDate).toEqual(new Date(2026, 11, 30, 3, 0, 0, 0));
  });

  // Each case changes one part of the own identity and leaves the other two. As each alone loses
  // the rank, an entry must match in id, site and name together.
  it.each([
    ["another site", { site: "s2" }],
    ["another id", { userId: 1 }],
    ["another name", { nickName: "Other" }],
  ])("with %s no entry is the own player's", (_what, change) => {
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, change);
    ctrl.readCrossOrder(crossOrderRoot());
    expect(ctrl.model.selfInfo.rank).toBe("Yeni");
  });

  it("a file without info leaves the time; one without the list changes nothing", () => {
    // A time is set beforehand so the test can see whether a file without info wipes it.
    ctrl.model.selfInfo = { time: "01-01 03:00" };
    const root = crossOrderRoot(3);
    delete (root.CrossScoreTotalAdds as Record<string, unknown>).info;
    ctrl.readCrossOrder(root);
    expect(ctrl.model.selfInfo.time).toBe("01-01 03:00");
    const rows = ctrl.model.rankDatas;
    ctrl.readCrossOrder({ CrossScoreTotalAdds: { info: {} } });
    ctrl.readCrossOrder({});
    // toBe compares the array itself, so replacing the rows by an equal list would also fail.
    expect(ctrl.model.rankDatas).toBe(rows);
  });

  it("dispose forgets the own line and the date", () => {
    ctrl.readCrossOrder(crossOrderRoot(2));
    ctrl.model.dispose();
    expect([ctrl.model.selfInfo, ctrl.model.createDate]).toEqual([{}, null]);
  });
});
