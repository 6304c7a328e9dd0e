// A wonderland task of the manual: the activity's current package with its progress, rewards and marks; a click
// claims a claimable package.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandTaskItem } from "../../ui/bindings/Wonderland/Wonderland_WonderlandTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";
import { goodsOf } from "./wonderlandGoods";

/** The package shown: the first claimable or under way, else the last; -1 without packages. */
export function currentBagIndex(bags: readonly FunnyBagData[]): number {
  // Status 1 is claimable and 3 under way; whichever comes first in the list wins. Statuses 2, 3,
  // 1 give index 1, while 2, 2, 2 find none and give 3 - 1 = 2. An empty list gives 0 - 1 = -1.
  const open = bags.findIndex((bag) => bag.status === 1 || bag.status === 3);
  return open >= 0 ? open : bags.length - 1;
}

export class WonderlandTaskItem extends Wonderland_WonderlandTaskItem {
  index = -1;
  awards: GoodsInfo[] = [];
  done = false;
  private _info: FunnyData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.awardList.itemRenderer = (index, cell) => this.renderAward(index, cell);
    this.on(UiEvent.CLICK, this, this.onItemClick);
  }

  get info(): FunnyData | null {
    return this._info;
  }

  set info(data: FunnyData | null) {
    // Null leaves the texts and flags as they were, but with no info the bag getter gives null, so
    // a click then claims nothing.
    this._info = data;
    if (!data) return;
    this.taskName.text = data.title;
    this.scrollTxt.text = data.describe;
    // The index has to be set before this.bag is read, because the getter uses it to find the
    // package.
    this.index = currentBagIndex(data.bagList);
    const bag = this.bag;
    this.awards = (bag?.rewardList ?? []).map((reward) => goodsOf(reward.temId, reward.count));
    // Done needs the last package to be at status 2. With three packages at 2, 2, 1 the shown one
    // is the last but still claimable, so the task isn't done.
    this.done = !!bag && this.index === data.bagList.length - 1 && bag.status === 2;
    // What the progress is counted against depends on the package: targetValue if getIsSpeacial
    // holds, else exchangeCount. A finishValue of 3 and a target of 5 read "3/5", on view only
    // while the package is under way.
    const target = bag ? (bag.getIsSpeacial ? bag.targetValue : bag.exchangeCount) : 0;
    this.taskCount.text = bag ? `${bag.finishValue}/${target}` : "";
    this.taskCount.visible = bag?.status === 3;
    this.completeCircle.visible = this.done;
    this.completeLab.visible = this.done;
    const ready = bag?.status === 1;
    this.rewardFlag.visible = ready;
    this.frame2.visible = ready;
    this.frame1.visible = !ready;
    // Set last, as renderAward reads both awards and done.
    this.awardList.numItems = this.awards.length;
  }

  get bag(): FunnyBagData | null {
    // Index -1, for data without packages, finds no element and so gives null.
    return this._info?.bagList[this.index] ?? null;
  }

  private renderAward(index: number, cell: UiObject): void {
    if (!(cell instanceof UiComponent)) return;
    const goodsCell = cell.getChild("goodsItem");
    const goods = this.awards[index];
    if (goodsCell instanceof ItemCell && goods) goodsCell.info = goods;
    const flag = cell.getChild("completeFlag");
    if (flag) flag.visible = this.done;
  }

  private onItemClick(): void {
    const bag = this.bag;
    // The status is read at the click, so a package that isn't claimable sends nothing. The
    // request names both the package and the activity it belongs to.
    if (this._info && bag?.status === 1) FunnyMgr.Instance.sendWonderlandGetBag(2, bag.id, this._info.id);
  }

  override dispose(): void {
    // A second call returns here, before it touches a list that is already disposed of.
    if (this.isDisposed) return;
    this.awardList.itemRenderer = null;
    this.off(UiEvent.CLICK, this, this.onItemClick);
    super.dispose();
  }
}
