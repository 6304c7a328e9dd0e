// One cell of the ruins' ring: an item, the reward box (its contents as a tip) or the Dubhe exit, locked until
// the star's minimum of seeks is made; it plays the highlight and the explosion clips.
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarMoonRemainsDrawRewardTempMsg } from "../../proto/generated/cccactive";
import { EngineTime } from "../../platform/EngineTime";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { Funny_StarMoonRuinsExploreCell } from "../../ui/bindings/Funny/Funny_StarMoonRuinsExploreCell";
import type { Funny_StarMoonRuinsExploreItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsExploreItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";

/** The entry's `rewardType`: two item looks, the reward box, the exit. */
export const RuinsCellType = { ITEM: 0, ITEM2: 1, BOX: 2, EXIT: 3 } as const;
const EMPTY_PAGE = 4;
const ANIM_IDLE = 0;
const ANIM_SELECTED = 1;
const ANIM_EXPLOSION = 2;
const SELECTED_LAST_FRAME = 6;
const EXPLOSION_LAST_FRAME = 9;
/** The box tip's kind of content: a list of goods. */
const BOX_TIP_GOODS = 2;

export class StarMoonRuinsExploreCell extends Funny_StarMoonRuinsExploreCell {
  private entry: StarMoonRemainsDrawRewardTempMsg | null = null;
  private activity: StarMoonActivityInfo | null = null;
  private readonly goods = new GoodsInfo();
  private boxGoods: GoodsInfo[] | null = null;

  get info(): StarMoonRemainsDrawRewardTempMsg | null {
    return this.entry;
  }

  setInfo(entry: StarMoonRemainsDrawRewardTempMsg | null, activity: StarMoonActivityInfo | null): void {
    this.entry = entry;
    this.activity = activity;
    this.updateView();
  }

  get isExitCell(): boolean {
    return this.entry?.rewardType === RuinsCellType.EXIT;
  }

  updateView(): void {
    const entry = this.entry;
    if (!entry) {
      this.typeController.selectedIndex = EMPTY_PAGE;
      return;
    }
    const type = entry.rewardType ?? 0;
    this.numText.text = String(entry.amount ?? 0);
    // A type the ring does not know keeps the cell's page: there is no page for it.
    if (type >= RuinsCellType.ITEM && type <= RuinsCellType.EXIT) this.typeController.selectedIndex = type;
    switch (type) {
      case RuinsCellType.ITEM:
      case RuinsCellType.ITEM2:
        this.showItem(type === RuinsCellType.ITEM ? this.item1 : this.item2, entry);
        break;
      case RuinsCellType.BOX:
        this.boxGoods ??= (this.activity?.templateInfo?.boxRewards ?? []).map((reward) => goodsOf(reward.itemId, reward.amount));
        Fui.setTipData(this, Ent.RewardBoxTips!, [BOX_TIP_GOODS, this.boxGoods]);
        break;
      case RuinsCellType.EXIT: {
        const left = (this.activity?.templateInfo?.minTimes ?? 0) - (this.activity?.playerInfo?.lotteryTimes ?? 0);
        this.lockController.selectedIndex = left > 0 ? 1 : 0;
        if (left > 0) this.numLockText.text = String(left);
        break;
      }
      default:
        Trace.error("未知类型：" + type);
    }
  }

  playRollAnim(): void {
    this.play(this.selectedClip, SELECTED_LAST_FRAME, ANIM_SELECTED);
  }

  playExplosionAnim(): void {
    this.play(this.explosionClip, EXPLOSION_LAST_FRAME, ANIM_EXPLOSION);
  }

  onSeleectAnimEnd(): void {
    EngineTime.timer.clear(this, this.onSeleectAnimEnd);
    this.animController.selectedIndex = ANIM_IDLE;
  }

  private play(clip: UiMovieClip, lastFrame: number, page: number): void {
    this.animController.selectedIndex = page;
    if (clip.frameCount > 1) {
      clip.setPlaySettings(0, lastFrame, 1, lastFrame, () => this.onSeleectAnimEnd());
      return;
    }
    // A clip without frames cannot end by itself: the page holds for the clip's length.
    EngineTime.timer.once((lastFrame + 1) * clip.interval, this, this.onSeleectAnimEnd);
  }

  private showItem(frame: Funny_StarMoonRuinsExploreItem, entry: StarMoonRemainsDrawRewardTempMsg): void {
    this.goods.templateId = entry.itemId ?? 0;
    this.goods.count = entry.amount ?? 0;
    const cell = frame.rewardItem;
    if (cell instanceof ItemCell) {
      cell.info = this.goods;
      frame.itemIcon.url = cell.icon ?? "";
    }
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}

function goodsOf(templateId: number | undefined, count: number | undefined): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = templateId ?? 0;
  goods.count = count ?? 0;
  return goods;
}
