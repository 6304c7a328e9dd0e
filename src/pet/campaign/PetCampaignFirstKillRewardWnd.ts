// A pet campaign level's first-kill reward: the goods of its drop and the button that takes it, enabled only
// when the campaign window said the reward can be taken now.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiPlayLevelRecord } from "./uiPlay/UiPlayLevelRecord";
import { UiPlayManager } from "./uiPlay/UiPlayManager";
import { UiPlayModel } from "./uiPlay/UiPlayModel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";

/**
 * What PetCampaignWnd passes on opening: its selected level, and a flag that is true once the
 * level is passed and its reward not yet taken. With progress 5, level 3 gives true unless
 * firstRewardSet includes 3.
 */
export interface FirstKillRewardData {
  selectedData?: UiPlayLevelRecord | null;
  flag?: boolean;
}

export class PetCampaignFirstKillRewardWnd extends BaseWnd {
  override setScenterValue = true;

  selectedData: UiPlayLevelRecord | null = null;
  flag = false;
  /**
   * Filled in OnShowWind and read by index in the list's renderer, so it must be set before
   * numItems.
   */
  goods: GoodsInfo[] = [];

  get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const data = (this.frameData ?? this.params) as FirstKillRewardData | null;
    // Missing data becomes null and false, which leaves the list empty and the button disabled.
    this.selectedData = data?.selectedData ?? null;
    this.flag = !!data?.flag;
    this.setChildText("txtTitle", Lang.Instance.GetTranslation("zandu.view.tips.SinglePassRewardTip.firstKill"));
    const list = this.goodsList;
    if (list)
      list.itemRenderer = (index: number, cell: UiObject) => {
        // Reads the goods when a cell is drawn, not now; an index past the end clears the cell.
        if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const level = this.selectedData;
    if (!level) Trace.warn("[PetCampaignFirstKillRewardWnd] opened without a level");
    // No level, or a level whose FristReward is 0, gives an empty list without a template lookup.
    this.goods = level?.FristReward ? TemplateHelper.Instance.getRewardInfoByDropId(level.FristReward) : [];
    const list = this.goodsList;
    if (list) list.numItems = this.goods.length;
    const get = this.findChild("btnGet");
    if (get) get.enabled = this.flag && !!level;
  }

  override OnHideWind(): void {
    const list = this.goodsList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  btnGetClick(): void {
    const level = this.selectedData;
    // Repeats the button's condition, so a call made while it is disabled sends nothing.
    if (!level || !this.flag) return;
    UiPlayManager.Instance.sendUIPlayChallenge(UiPlayModel.GET_REWARD, level.UiPlayId, level.UiLevelId);
    // Closes without waiting for the reply.
    this.OnBtnClose();
  }
}
