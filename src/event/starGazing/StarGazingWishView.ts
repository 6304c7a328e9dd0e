// The stargazing wish page: sixteen prizes on a ring, one or ten wishes paid in wish items, and a light that
// runs round the ring while the wish is out and stops on the prize of its last drop. A refused or unanswered
// wish stops the light and frees the page again.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { activityLookups } from "../../data/templates/lookups/activityLookups";
import { Bag } from "../../hero/bag/Bag";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { StarGazing_StarGazingWishView } from "../../ui/bindings/StarGazing/StarGazing_StarGazingWishView";
import type { StarGazing_StarGazingWishItem } from "../../ui/bindings/StarGazing/StarGazing_StarGazingWishItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { OperLockCaller } from "../../ui/core/OperLockCaller";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import {
  configText,
  STAR_AGAIN_WISH,
  StarGazingManager,
  WISH_POOL_SIZE,
  type StarGazingWishGoods,
} from "./StarGazingManager";
import { WISH_COST_CONFIG } from "./starGazingConfig";
import type { StarGazingWishResultData } from "./StarGazingWishResultWnd";

/** How long a sent wish waits for its answer before the page gives up on it. */
export const WISH_TIMEOUT_MS = 10_000;
/** The page's checks read whether the light runs and the drops of the last result: "running|" or "idle|501,502". */
export const STAR_WISH_MARK = "starGazingWish";
const WISH_ICON = "Icon_Unit_flint_S";

export class StarGazingWishView extends StarGazing_StarGazingWishView {
  slots: StarGazing_StarGazingWishItem[] = [];
  pool: readonly StarGazingWishGoods[] = [];
  /** Template id of the wish item and how many one wish costs. */
  wishItemId = 0;
  wishCost = 0;
  /** The light runs: from the click until it reaches the prize, or the wish is refused or times out. */
  running = false;
  /** Where in the lap the light last stopped; the next wish starts there. */
  startTime = 0;
  dropIds: number[] = [];
  winSlot = 0;
  private lastCount: 1 | 10 = 1;

  override onConstruct(): void {
    super.onConstruct();
    new BtnWrap(this.oneBut).onClick(this, () => this.wish(1));
    new BtnWrap(this.tenBut).onClick(this, () => this.wish(10));
    this.pool = StarGazingManager.Instance.getWishGoodsInfo();
    this.slots = Array.from(
      { length: WISH_POOL_SIZE },
      (_, i) => this.getChild(`item${i}`) as StarGazing_StarGazingWishItem,
    );
    this.slots.forEach((slot, i) => {
      const cell = slot?.baseItem;
      if (cell instanceof ItemCell) cell.info = this.pool[i]?.Goods ?? null;
    });
    const [itemId, cost] = configText(WISH_COST_CONFIG)
      .split(",")
      .map((n) => Number(n) || 0);
    this.wishItemId = itemId ?? 0;
    this.wishCost = cost ?? 0;
    const icon = Fui.getItemURL("Base", WISH_ICON);
    this.costIcon1.url = icon;
    this.costIcon2.url = icon;
    this.need1.text = String(this.wishCost);
    this.need10.text = String(this.wishCost * 10);
    this.checkBut.title = Lang.Instance.GetTranslation("StarGazingWishView.skip");
    ObserverMap.addObserver(STAR_AGAIN_WISH, this, this.onAgain);
    this.mark();
  }

  wish(count: 1 | 10): void {
    if (this.running) return;
    this.lastCount = count;
    const cost = count * this.wishCost;
    const held = Bag.Instance.getGoodsNumByTempId(this.wishItemId);
    if (held < cost) {
      const shop = activityLookups.getShopTempInfoByItemId(this.wishItemId);
      if (shop) {
        ModuleMgr.Instance.open(Ent.BuyFrameI!, { info: shop, count: cost - held });
        return;
      }
    }
    const manager = StarGazingManager.Instance;
    if (this.checkBut.selected) {
      manager.sendStarGazingWish(count, false);
      return;
    }
    OperLockCaller.Instance.doCall(true);
    this.running = true;
    this.mark();
    const tween = this.moveTween;
    tween.timeScale = 3;
    tween.play(
      () => {
        tween.timeScale = 5;
        tween.play(() => {
          tween.play(null, -1);
          manager.sendStarGazingWish(count, false);
          EngineTime.timer.once(WISH_TIMEOUT_MS, this, this.onTimeout);
        }, 2);
      },
      1,
      0,
      this.startTime,
    );
  }

  /** The wish's answer: the light slows and stops on the prize of the last drop. */
  receiveWishDrop(dropIds: readonly number[]): void {
    if (!this.running) return;
    EngineTime.timer.clear(this, this.onTimeout);
    this.dropIds = dropIds.slice();
    const last = dropIds[dropIds.length - 1];
    const found = this.pool.findIndex((entry) => entry.DropId === last);
    this.winSlot = found >= 0 && found < WISH_POOL_SIZE ? found : 0;
    this.moveTween.timeScale = 4;
    this.moveTween.setHook(String(this.winSlot), () => this.onReachPrize());
  }

  private onReachPrize(): void {
    const label = String(this.winSlot);
    const data: StarGazingWishResultData = { dropIds: this.dropIds };
    ModuleMgr.Instance.open(Ent.StarGazingWishResultWnd!, data);
    this.startTime = this.moveTween.labels.find(([name]) => name === label)?.[1] ?? 0;
    this.halt();
  }

  /** A refused wish: the light stops where it last rested and the page is free again. */
  onWishRefused(): void {
    if (!this.running) return;
    this.halt();
  }

  private onTimeout(): void {
    if (!this.running) return;
    Trace.warn("[StarGazingWishView] no answer to the wish within", WISH_TIMEOUT_MS, "ms; the page is freed");
    Tip.Instance.show(Lang.Instance.GetTranslation("StarGazingWishView.noAnswer"));
    this.halt();
  }

  private halt(): void {
    EngineTime.timer.clear(this, this.onTimeout);
    this.moveTween.hooks.clear();
    this.moveTween.stop(false, false);
    this.moveTween.apply(this.startTime);
    this.winSlot = 0;
    this.running = false;
    OperLockCaller.Instance.doCall(false);
    this.mark();
  }

  private mark(): void {
    markPage(STAR_WISH_MARK, `${this.running ? "running" : "idle"}|${this.dropIds.join(",")}`);
  }

  private onAgain(): void {
    this.wish(this.lastCount);
  }

  override dispose(): void {
    ObserverMap.removeObserver(STAR_AGAIN_WISH, this, this.onAgain);
    markPage(STAR_WISH_MARK, "");
    EngineTime.timer.clear(this, this.onTimeout);
    if (this.running) OperLockCaller.Instance.doCall(false);
    super.dispose();
  }
}
