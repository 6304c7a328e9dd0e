// The one-time marriage preview reward: its goods, the take button once the hero reaches the grade, and the
// preview button, the way to the preview of what a marriage brings.
// The server decides the reward; its answer raises MARRIAGE_PREVIEW_AWARD, which redraws the state.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { parseRewardText } from "../../data/templates/rewardText";
import { Player } from "../../hero/model/Player";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { RewardItemCell } from "../../ui/cells/RewardItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { MarryMgr } from "./MarryMgr";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

/** The hero grade from which the reward may be taken. */
export const PREVIEW_REWARD_GRADE = 25;

/** The reward's page of `stateCtrl`: 0 below the grade, 1 taken, 2 ready to take. */
export function previewRewardState(grade: number, award: number): number {
  if (grade < PREVIEW_REWARD_GRADE) return 0;
  return award ? 1 : 2;
}

export class MarryPreviewRewardWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  get getBut(): UiObject | null {
    return this.findChild("getBut");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // Each entry of the configuration is "templateId,count".
    this.goods = parseRewardText(ConfigValueHelper.Instance.getKeyToArr2("marrypreview_reward").join("|"));
    const list = this.goodsList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderGoods(index, item);
      list.numItems = this.goods.length;
    }
    const button = this.getBut;
    button?.onClick(this, this.onGetClick);
    const dot = button instanceof UiComponent ? button.getChild("redDot") : null;
    if (dot) dot.visible = true;
    this.findChild("previewBtn")?.onClick(this, this.onPreviewClick);
    Bus.Instance.addEventListener(GameNotify.MARRIAGE_PREVIEW_AWARD, this.refreshState, this);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refreshState();
  }

  refreshState(): void {
    const state = this.contentPane?.getController("stateCtrl");
    const page = previewRewardState(Player.Instance.thane.grades, MarryMgr.Instance.marryModel.marriagePreviewAward);
    if (state) state.selectedIndex = page;
  }

  renderGoods(index: number, item: UiObject): void {
    if (item instanceof RewardItemCell) item.info = this.goods[index] ?? null;
  }

  onGetClick(): void {
    MarrySocketOutManager.requestGetMarryPreview();
  }

  onPreviewClick(): void {
    ModuleMgr.Instance.open(Ent.MarryPreviewWnd!);
  }

  override dispose(): void {
    this.findChild("previewBtn")?.offClick(this, this.onPreviewClick);
    Bus.Instance.removeEventListener(GameNotify.MARRIAGE_PREVIEW_AWARD, this.refreshState, this);
    this.getBut?.offClick(this, this.onGetClick);
    NumUnit.clearGListHandle(this.goodsList);
    this.goods = [];
    super.dispose();
  }
}
