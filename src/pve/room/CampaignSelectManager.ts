// The campaign tree of lands, chapters and areas that the selection windows show, built once from the
// campaign templates, and each template's selection state from the player's cleared campaigns.
import { keepSingleton } from "../../core/Singletons";
import { Templates } from "../../data/templates/Templates";
import { CampaignAreaInfo } from "./CampaignAreaInfo";
import { CampaignChapterInfo } from "./CampaignChapterInfo";
import { CampaignLand } from "./CampaignLand";
import { CampaignLandInfo } from "./CampaignLandInfo";
import { CampaignState } from "./CampaignState";
import type { SelectCampaignTemplate } from "./SelectCampaignTemplate";

export class CampaignSelectManager {
  static _instance: CampaignSelectManager | null = null;
  /** A chapter left out of the tree. */
  static ShieldDoundleID = 9999;
  /** Opens every campaign. */
  static cannelClearance = false;
  /** The chapter of the activity campaigns and that of the weekly ones, in land `None`. */
  static ACTIVE_CHAPTER = 3;
  static WEEKLY_CHAPTER = 4;

  static get Instance(): CampaignSelectManager {
    return (CampaignSelectManager._instance ??= keepSingleton(CampaignSelectManager, new CampaignSelectManager()));
  }

  landDic = new Map<number, CampaignLandInfo>();
  /** The lands other than `None`, in increasing land id. */
  landList: CampaignLandInfo[] = [];

  preSetup(): void {}

  setup(): void {
    this.landDic.clear();
    for (const template of this.templates()) {
      const landId = template.LandId ?? 0;
      let land = this.landDic.get(landId);
      if (!land) this.landDic.set(landId, (land = new CampaignLandInfo(landId)));
      const dungeonId = template.DungeonId ?? 0;
      if (dungeonId === CampaignSelectManager.ShieldDoundleID) continue;
      let chapter = land.getChapterById(dungeonId);
      if (!chapter) land.addChapterInfo((chapter = new CampaignChapterInfo(dungeonId)));
      let area = chapter.getAreaInfoById(template.AreaId ?? 0);
      if (!area) chapter.addAreaInfo((area = new CampaignAreaInfo(template)));
      area.addMapTemplate(template);
    }
    this.landList = [...this.landDic.values()]
      .filter((land) => land.landId !== CampaignLand.None)
      .sort((a, b) => a.landId - b.landId);
  }

  /** Recomputes every template's state from the cleared campaigns (the rank manager's `rankDic`). */
  checkCanChoose(cleared: { has(campaignId: number): boolean }): void {
    for (const template of this.templates()) {
      if (CampaignSelectManager.cannelClearance) {
        template.state = CampaignState.OPEN_CAMPAIGN;
        continue;
      }
      const pre = template.PreCampaignId ?? 0;
      if (!pre) template.state = CampaignState.OPEN_CAMPAIGN;
      if (cleared.has(template.CampaignId)) template.state = CampaignState.OVER_CAMPAIGN;
      else if (pre && cleared.has(pre)) template.state = CampaignState.OPEN_CAMPAIGN;
      else if (pre) template.state = CampaignState.NO_ACCEPT_CAMPAIGN;
    }
  }

  getMutiCampaignList(): SelectCampaignTemplate[] {
    const skip = new Set([CampaignSelectManager.ShieldDoundleID, 0, CampaignSelectManager.ACTIVE_CHAPTER]);
    return this.firstOfAreas((chapter) => !skip.has(chapter.chapterId));
  }

  getActiveCampaignList(): SelectCampaignTemplate[] {
    return this.firstOfAreas((chapter) => chapter.chapterId === CampaignSelectManager.ACTIVE_CHAPTER);
  }

  getWeeklyCampaignList(): SelectCampaignTemplate[] {
    return this.firstOfAreas((chapter) => chapter.chapterId === CampaignSelectManager.WEEKLY_CHAPTER);
  }

  /** The lowest template of each area of the chosen chapters of land `None`, by level (stable). */
  private firstOfAreas(take: (chapter: CampaignChapterInfo) => boolean): SelectCampaignTemplate[] {
    const list: SelectCampaignTemplate[] = [];
    for (const chapter of this.landDic.get(CampaignLand.None)?.chapterList ?? []) {
      if (!take(chapter)) continue;
      for (const area of chapter.areaList) {
        const first = area.getMapList()[0];
        if (first) list.push(first);
      }
    }
    return list.sort((a, b) => (a.MinLevel ?? 0) - (b.MinLevel ?? 0));
  }

  /** The campaign templates in increasing campaign id. */
  private templates(): SelectCampaignTemplate[] {
    const all = [...Templates.Instance.campaignTemplateDic.values()] as unknown as SelectCampaignTemplate[];
    return all.sort((a, b) => a.CampaignId - b.CampaignId);
  }
}
