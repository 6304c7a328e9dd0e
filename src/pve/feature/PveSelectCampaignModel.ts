// The multi-player campaign selection's data: the chapter list drawn from the campaigns of land `None` (the
// activity chapter first while it has campaigns; space-time fault areas only while their client switch is on),
// the open campaigns, and the chosen chapter, area and campaign with the area's three grade templates.
import { Lang } from "../../core/lang/Lang";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import type { CampaignAreaInfo } from "../room/CampaignAreaInfo";
import type { CampaignChapterInfo } from "../room/CampaignChapterInfo";
import { CampaignDifficulty } from "../room/CampaignDifficulty";
import { CampaignLand } from "../room/CampaignLand";
import type { CampaignLandInfo } from "../room/CampaignLandInfo";
import { CampaignSelectManager } from "../room/CampaignSelectManager";
import { CampaignState } from "../room/CampaignState";
import type { PickTemplate, TreeNodeData } from "./SelectCampaignModel";
import { TreeItemType } from "./TreeItemType";

/** The chapter entries in list order and, per chapter, its area entries. */
export type MultiTreeData = [TreeNodeData[], { itemData: TreeNodeData[] }[]];

/** The translation keys of the difficulty names, by difficulty. */
const DIFFICULTY_KEYS: ReadonlyMap<number, string> = new Map([
  [CampaignDifficulty.General, "selectcampaign.view.CampaignPointView.state02"],
  [CampaignDifficulty.Hard, "selectcampaign.view.CampaignPointView.state01"],
  [CampaignDifficulty.Hell, "selectcampaign.view.CampaignPointView.state03"],
]);

const opened = (template: PickTemplate | null): boolean =>
  !!template && template.state !== CampaignState.NO_ACCEPT_CAMPAIGN;

export class PveSelectCampaignModel extends FrameModelBase {
  /** The modes of an ordinary area: normal and hero. */
  static NormalModeCnt = 2;

  /** The display name of a difficulty, which is also its mode button's title; "" for an unknown one. */
  static getDifficultyById(difficulty: number): string {
    const key = DIFFICULTY_KEYS.get(difficulty);
    return key ? Lang.Instance.GetTranslation(key) : "";
  }

  selectedChapter: CampaignChapterInfo | null = null;
  selectedArea: CampaignAreaInfo | null = null;
  /** The campaign shown: the selected area's template of the chosen difficulty. */
  selectCampaign: PickTemplate | null = null;

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The land that holds the multi-player campaigns. */
  get selectedLand(): CampaignLandInfo | null {
    return CampaignSelectManager.Instance.landDic.get(CampaignLand.None) ?? null;
  }

  /** A space-time fault area is listed only while its client switch is on. */
  static isListed(area: CampaignAreaInfo): boolean {
    const general = area.generalTemplate as PickTemplate | null;
    return !general?.isSpacetimeFault || SwitchConfig.info?.SpaceTimeFault_Open === true;
  }

  /**
   * The chapters of the list: the activity chapter first while it has campaigns, then the others by id; a
   * chapter with no listed area is left out.
   */
  get chapterList(): CampaignChapterInfo[] {
    const selection = CampaignSelectManager.Instance;
    const active = CampaignSelectManager.ACTIVE_CHAPTER;
    const skip = new Set([0, CampaignSelectManager.ShieldDoundleID, active]);
    const chapters = (this.selectedLand?.chapterList ?? []).filter((c) => this.areasOf(c).length > 0);
    const head = selection.getActiveCampaignList().length ? chapters.filter((c) => c.chapterId === active) : [];
    return [...head, ...chapters.filter((c) => !skip.has(c.chapterId))];
  }

  /** The listed areas of a chapter, in increasing area id. */
  areasOf(chapter: CampaignChapterInfo): CampaignAreaInfo[] {
    return chapter.areaList.filter((area) => PveSelectCampaignModel.isListed(area));
  }

  /** One entry per chapter and its areas; an area the hero's grade does not reach yet is greyed. */
  getTreeData(): MultiTreeData {
    const chapters: TreeNodeData[] = [];
    const groups: { itemData: TreeNodeData[] }[] = [];
    const grade = this.thane.grades;
    for (const chapter of this.chapterList) {
      const text = Lang.Instance.GetTranslation(`PveSelectCampaignWnd.chapterName${chapter.chapterId}`);
      chapters.push({
        type: TreeItemType.FirstItem,
        id: chapter.chapterId,
        itemData: text,
        enabled: true,
        grayFilterFlag: false,
      });
      const areas = this.areasOf(chapter).map((area): TreeNodeData => ({
        type: TreeItemType.SecondItem,
        id: area.areaId,
        itemData: { icon: area.getAreaSmallIcon(), text: area.getItemTitle(), bTask: false },
        enabled: true,
        grayFilterFlag: grade < area.minLevel,
      }));
      groups.push({ itemData: areas });
    }
    return [chapters, groups];
  }

  /** The normal-grade templates of the listed areas that are not locked, in list order, by campaign id. */
  get openCampaignDataDic(): Map<number, PickTemplate> {
    const dic = new Map<number, PickTemplate>();
    for (const chapter of this.chapterList)
      for (const area of this.areasOf(chapter)) {
        const general = area.generalTemplate as PickTemplate | null;
        if (general && opened(general)) dic.set(general.CampaignId, general);
      }
    return dic;
  }

  get normalMap(): PickTemplate | null {
    return this.gradeMap(CampaignDifficulty.General);
  }

  get heroMap(): PickTemplate | null {
    return this.gradeMap(CampaignDifficulty.Hard);
  }

  get hellMap(): PickTemplate | null {
    return this.gradeMap(CampaignDifficulty.Hell);
  }

  get isNormalOpen(): boolean {
    return opened(this.normalMap);
  }

  get isHeroOpen(): boolean {
    return opened(this.heroMap);
  }

  get isHellOpen(): boolean {
    return opened(this.hellMap);
  }

  gradeMap(grade: number): PickTemplate | null {
    return (this.selectedArea?.getMapByDifficult(grade) as PickTemplate | null) ?? null;
  }

  override hide(): void {
    this.selectedChapter = null;
    this.selectedArea = null;
    this.selectCampaign = null;
    super.hide();
  }
}
