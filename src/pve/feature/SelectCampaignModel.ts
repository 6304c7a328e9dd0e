// The campaign selection window's data: which land, chapter, area and campaign are chosen, the tree the window
// draws from the selection data, the chapter rewards and the stamina potion queries.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PropTempId } from "../../shop/PropTempId";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { pveLinks } from "../pveLinks";
import { TaskType } from "../../data/task/TaskType";
import type { CampaignAreaInfo } from "../room/CampaignAreaInfo";
import type { CampaignChapterInfo } from "../room/CampaignChapterInfo";
import { CampaignDifficulty } from "../room/CampaignDifficulty";
import type { CampaignLandInfo } from "../room/CampaignLandInfo";
import { CampaignSelectManager } from "../room/CampaignSelectManager";
import { CampaignState } from "../room/CampaignState";
import type { SelectCampaignTemplate } from "../room/SelectCampaignTemplate";
import { TreeItemType } from "./TreeItemType";

/** A campaign template as the selection window reads it. */
export type PickTemplate = CampaignTemplate & SelectCampaignTemplate;

/** One node of the chapter tree. */
export interface TreeNodeData {
  type: TreeItemType;
  /** The chapter id, or the area id. */
  id: number;
  itemData: string | RewardLineData | AreaLineData;
  enabled: boolean;
  grayFilterFlag: boolean;
}

export interface RewardLineData {
  text: string;
  bComplete: boolean;
}

export interface AreaLineData {
  icon: string;
  text: string;
  bTask: boolean;
}

/** Chapter nodes; per chapter its area nodes; per chapter its reward line. */
export type TreeData = [TreeNodeData[], { itemData: TreeNodeData[] }[], TreeNodeData[]];

/** Main-task condition types that ask for sweeps of a campaign named by `Para3`. */
export const SWEEP_CONDITION_TYPES: readonly number[] = [14, 25, 26];

const WEARY_MEDICINES = [
  PropTempId.WEARY_MEDICINE0,
  PropTempId.WEARY_MEDICINE1,
  PropTempId.WEARY_MEDICINE2,
  PropTempId.WEARY_MEDICINE3,
];

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** Some stamina potion is in the bag. */
export function hasWearyMedicine(): boolean {
  return WEARY_MEDICINES.some((id) => Bag.Instance.getGoodsNumByTempId(id) > 0);
}

/** The shop still sells the largest potion today. */
export function todayCanBuyWearyMedicine(): boolean {
  const info = TemplateHelper.Instance.getShopTempInfoByItemId(PropTempId.WEARY_MEDICINE3);
  return int((info as { canOneCount?: unknown } | null)?.canOneCount) > 0;
}

/** The sweep-condition main tasks held, with the campaign each names. */
export function sweepTasks(): { campaignId: number; completed: boolean }[] {
  const out: { campaignId: number; completed: boolean }[] = [];
  for (const task of pveLinks.acceptedTasks()) {
    if (task.TemplateType !== TaskType.TASK_MAIN) continue;
    const first = task.conditionList[0];
    if (!first || !SWEEP_CONDITION_TYPES.includes(int(first.CondictionType))) continue;
    out.push({ campaignId: int(first.Para3), completed: task.isCompleted });
  }
  return out;
}

/** The possible drops of an area's campaign of a grade, as bare goods records (template id only). */
export function mayFallGoods(area: CampaignAreaInfo, grade: number): GoodsInfo[] {
  return area.getMayFallItemList(grade).map((id) => {
    const goods = new GoodsInfo();
    goods.templateId = id;
    return goods;
  });
}

export class SelectCampaignModel extends FrameModelBase {
  /** The chapter the tree opens on. */
  recentChapter: CampaignChapterInfo | null = null;
  /** The campaign a task's go-to points to; cleared when the window closes. */
  taskCampaignTem: PickTemplate | null = null;
  selectedLand: CampaignLandInfo | null = null;
  selectedChapter: CampaignChapterInfo | null = null;
  selectedArea: CampaignAreaInfo | null = null;
  /** The campaign shown on the right: the selected area's template of the shown difficulty. */
  selectCampaign: PickTemplate | null = null;
  /** The selected area's normal-grade template. */
  normalMap: PickTemplate | null = null;

  getTemplate(campaignId: number): PickTemplate | null {
    return (TemplateHelper.Instance.getCampaignTemplateByID(campaignId) as PickTemplate | null) ?? null;
  }

  /**
   * Picks the land and the recent chapter: those of `target` when it lies in the tree, else the first land's
   * highest chapter with an open area, else its first chapter.
   */
  refreshRecent(target: PickTemplate | null): void {
    const selection = CampaignSelectManager.Instance;
    const land = target ? selection.landDic.get(target.LandId ?? 0) : undefined;
    const chapter = target ? land?.getChapterById(target.DungeonId ?? 0) : undefined;
    if (land && chapter && selection.landList.includes(land)) {
      this.selectedLand = land;
      this.recentChapter = chapter;
      return;
    }
    if (target) Trace.warn("[SelectCampaignWnd] the campaign is not in the selection tree", target.CampaignId);
    this.selectedLand = selection.landList[0] ?? null;
    const chapters = this.selectedLand?.chapterList ?? [];
    this.recentChapter = [...chapters].reverse().find((c) => c.getMaxOpenArea()) ?? chapters[0] ?? null;
  }

  getTreeData(): TreeData {
    const chapters: TreeNodeData[] = [];
    const areas: { itemData: TreeNodeData[] }[] = [];
    const rewards: TreeNodeData[] = [];
    const tasked = new Set(
      sweepTasks()
        .filter((task) => !task.completed)
        .map((task) => task.campaignId),
    );
    if (this.taskCampaignTem) tasked.add(this.taskCampaignTem.CampaignId);
    const grade = Player.Instance.thane.grades;
    for (const chapter of this.selectedLand?.chapterList ?? []) {
      const open = chapter.canOpen;
      chapters.push({ type: TreeItemType.FirstItem, id: chapter.chapterId, itemData: chapter.title, ...look(open) });
      const over = chapter.getMaxOverAreaCount();
      const total = chapter.areaList.length;
      const text = Lang.Instance.GetTranslation("selectcampaign.view.ItemRewardTip.text", over, total);
      const line: RewardLineData = { text, bComplete: chapter.isAllOpenArea() };
      rewards.push({ type: TreeItemType.RewardTipItem, id: chapter.chapterId, itemData: line, ...look(true) });
      const list: TreeNodeData[] = chapter.areaList.map((area) => {
        const general = area.generalTemplate;
        const reachable =
          open && !!general && general.state !== CampaignState.NO_ACCEPT_CAMPAIGN && grade >= area.minLevel;
        const data: AreaLineData = {
          icon: area.getAreaSmallIcon(),
          text: area.getItemTitle(),
          bTask: area.getMapList().some((template) => tasked.has(template.CampaignId)),
        };
        return { type: TreeItemType.SecondItem, id: area.areaId, itemData: data, ...look(reachable) };
      });
      areas.push({ itemData: list });
    }
    return [chapters, areas, rewards];
  }

  /**
   * The chapter reward of the selected chapter: the configuration value "SelectCampaign_ChapterReward_<id>",
   * entries of template id and count joined by "|". Entries that are not two positive whole numbers are logged.
   */
  getChapterRewardDataList(chapter: CampaignChapterInfo | null = this.selectedChapter): GoodsInfo[] {
    if (!chapter) return [];
    const name = `SelectCampaign_ChapterReward_${chapter.chapterId}`;
    const text = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
    if (typeof text !== "string" || text === "") return [];
    const list: GoodsInfo[] = [];
    for (const entry of text.split("|")) {
      const [id, count] = entry.split(",").map(Number);
      if (!Number.isInteger(id) || !Number.isInteger(count) || id! <= 0 || count! <= 0) {
        Trace.warn("[SelectCampaignWnd] a chapter reward entry is not an item id and a count", name, entry);
        continue;
      }
      const goods = new GoodsInfo();
      goods.templateId = id!;
      goods.count = count!;
      list.push(goods);
    }
    return list;
  }

  /** The selected area has a hero-grade campaign. */
  get isHeroOpen(): boolean {
    return !!this.selectedArea?.getMapByDifficult(CampaignDifficulty.Hard);
  }

  get hasWearyMedicine(): boolean {
    return hasWearyMedicine();
  }

  get todayCanBuyWearyMedicine(): boolean {
    return todayCanBuyWearyMedicine();
  }

  /** The possible drops of an area's campaign of a grade, as bare goods records; bad ids are logged. */
  getMayFallItemList(area: CampaignAreaInfo, grade: number): GoodsInfo[] {
    return mayFallGoods(area, grade);
  }

  override hide(): void {
    this.taskCampaignTem = null;
    super.hide();
  }
}

function look(enabled: boolean): { enabled: boolean; grayFilterFlag: boolean } {
  return { enabled, grayFilterFlag: !enabled };
}
