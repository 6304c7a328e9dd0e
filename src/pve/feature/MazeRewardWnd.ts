// What each floor of the three mazes can drop: one tab per maze, the floors of the selected maze that have
// drops, one row each.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num, rows, sortedBy } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MazeRewardItem } from "./MazeRewardItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The mazes' campaign ids in tab order: the simple, the advanced and the third maze. */
export const MAZE_CAMPAIGNS = [8001, 8101, 8301] as const;

/** The floors of a maze that have drops, by map id. */
export function mazeRewardFloors(campaignId: number): BaseTemplate[] {
  const helper = TemplateHelper.Instance;
  return sortedBy(rows(TplType.t_s_map), "Id").filter(
    (map) => num(map.CampaignId) === campaignId && helper.getCampaignDataDataByCampIdHadDrop(num(map.Id)) !== null,
  );
}

export class MazeRewardWnd extends BaseWnd {
  /** The maze shown, 0 before the first. */
  campaignId = 0;
  floors: BaseTemplate[] = [];

  get tabList(): UiList | null {
    const list = this.findChild("tabList");
    return list instanceof UiList ? list : null;
  }

  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("tipsTxt", t("MazeRewardWnd.getRewardTips"));
    const rewards = this.rewardList;
    if (rewards) rewards.itemRenderer = (index, item) => this.renderReward(index, item);
    const tabs = this.tabList;
    if (!tabs) return;
    tabs.itemRenderer = (index, item) => this.renderTab(index, item);
    tabs.numItems = MAZE_CAMPAIGNS.length;
    for (let i = 0; i < tabs.numChildren; i++) tabs.getChildAt(i)?.onClick(this, this.onTabClick, [i]);
    tabs.selectedIndex = 0;
    this.selectMaze(MAZE_CAMPAIGNS[0]);
  }

  override OnHideWind(): void {
    for (const list of [this.tabList, this.rewardList]) if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  renderTab(index: number, item: UiObject): void {
    const campaign = TemplateHelper.Instance.getCampaignTemplateByID(MAZE_CAMPAIGNS[index] ?? 0);
    if ("title" in item) (item as { title: string }).title = String(campaign?.CampaignNameLang ?? "");
  }

  onTabClick(index: number): void {
    const campaignId = MAZE_CAMPAIGNS[index];
    if (campaignId) this.selectMaze(campaignId);
  }

  /** Shows the floors of `campaignId`; the maze already shown is left as it is. */
  selectMaze(campaignId: number): void {
    if (campaignId === this.campaignId) return;
    this.campaignId = campaignId;
    this.floors = mazeRewardFloors(campaignId);
    const list = this.rewardList;
    if (list) list.numItems = this.floors.length;
  }

  renderReward(index: number, item: UiObject): void {
    if (item instanceof MazeRewardItem && !item.isDisposed) item.info = this.floors[index] ?? null;
  }
}
