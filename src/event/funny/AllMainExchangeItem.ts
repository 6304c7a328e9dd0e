// One score box of the all-server exchange: its threshold, whether the server's points reached it and whether
// the player claimed it; a click claims an open box, a long press shows what it holds.
import { Lang } from "../../core/lang/Lang";
import { StageEvent } from "../../platform/input/StageEvent";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import { Funny_AllMainExchangeItem } from "../../ui/bindings/Funny/Funny_AllMainExchangeItem";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { Tip } from "../../ui/widgets/Tip";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The claim kind of the server score boxes. */
const SCORE_BOX_AWARD = 2;
/** The text a box without a threshold keeps. */
const NO_THRESHOLD = "1000";

export class AllMainExchangeItem extends Funny_AllMainExchangeItem {
  /** Points below the threshold. */
  static DEFAULT = 1;
  /** Threshold reached, box not claimed. */
  static OPEN = 2;
  /** Claimed. */
  static CLOSE = 3;

  state = AllMainExchangeItem.DEFAULT;
  index = 0;
  tipType: string | null = null;
  tipData: unknown = null;
  showType = TipShowType.onLongPress;
  startPoint: { x: number; y: number } | null = null;
  private registered = false;

  override onConstruct(): void {
    super.onConstruct();
    this.on(StageEvent.CLICK, this, this.boxClick);
  }

  update(index: number): void {
    this.index = index;
    const model = AllExchangeManager.Instance.model;
    const text = model.allPointAward[index] ?? "";
    const threshold = Number(text);
    if (!threshold) {
      // A box the server gave no level has nothing to reach or claim, whatever the cell showed before.
      this.txt_score.text = NO_THRESHOLD;
      this.c1.selectedIndex = 0;
      this.eff.visible = false;
      this.state = AllMainExchangeItem.DEFAULT;
      this.unregisterTip();
      return;
    }
    this.txt_score.text = text;
    if (model.allPoint >= threshold) {
      const claimed = model.serverAwardState[index] === "1";
      this.c1.selectedIndex = claimed ? 2 : 1;
      this.eff.visible = !claimed;
      this.state = claimed ? AllMainExchangeItem.CLOSE : AllMainExchangeItem.OPEN;
    } else {
      this.c1.selectedIndex = 0;
      this.eff.visible = false;
      this.state = AllMainExchangeItem.DEFAULT;
    }
    this.tipType = Ent.PropTips!;
    this.tipData = model.getSmallBoxGoodsArr(index + 1);
    this.startPoint = { x: index >= 3 ? 60 : -30, y: 0 };
    TipsMgr.Instance.register(this);
    this.registered = true;
  }

  private unregisterTip(): void {
    if (this.registered) TipsMgr.Instance.unRegister(this);
    this.registered = false;
  }

  boxClick(): void {
    if (this.state === AllMainExchangeItem.DEFAULT) Tip.Instance.show(t("allmainexchange.str10"));
    else if (this.state === AllMainExchangeItem.CLOSE) Tip.Instance.show(t("allmainexchange.str8"));
    else AllExchangeManager.Instance.sendGetAward(SCORE_BOX_AWARD, this.index);
  }

  override dispose(): void {
    this.unregisterTip();
    this.off(StageEvent.CLICK, this, this.boxClick);
    super.dispose();
  }
}
