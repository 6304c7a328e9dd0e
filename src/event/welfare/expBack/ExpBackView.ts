// The experience-back page, shown by the welfare window's exp-back tab and by the experience-back window: the
// offer (what the take yields, with the way to the two takes) and the modules the player can recover. A row with
// nothing in it is hidden. Seeing the page once in a run ends the exp-back part of the welfare red dots.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { EngineTime } from "../../../platform/EngineTime";
import { StageEvent } from "../../../platform/input/StageEvent";
import { markPage } from "../../../platform/page/pageMark";
import { Welfare_ExpBackView } from "../../../ui/bindings/Welfare/Welfare_ExpBackView";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { Ent } from "../../../ui/Ent";
import { RecoverState } from "../recovery/RecoverModuleInfo";
import { WelfareCtrl } from "../WelfareCtrl";
import { ExpBackEvent } from "./ExpBackEvent";
import { ExpBackManager, ExpBackOpenState } from "./ExpBackManager";
import { extraTakeCost } from "./expBackCost";
import { ExpBackTipsLayout, type ExpBackTipsParams } from "./ExpBackShowTipsWnd";

/**
 * Keeps the page in step with ExpBackManager: both bus events lead to refresh, which rereads the
 * offer and the recoverable modules and redraws all of it, so no copy of that state lives here.
 * Each refresh also publishes marks for the page's checks and books a second measuring of the
 * button boxes. The buttons send no request themselves; they open the windows where the player
 * goes on. Listeners, timer and marks set up during the page's life are taken back in dispose.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's checks read "open state|modules to recover"; the boxes of its three buttons. */
export const EXP_BACK_MARK = "expBack";
export const EXP_BACK_BOXES_MARK = "expBackBoxes";

export class ExpBackView extends Welfare_ExpBackView {
  override onConstruct(): void {
    super.onConstruct();
    this.btn_take.title = t("ExpBackView.take");
    this.btn_extra.title = t("ExpBackView.extra");
    this.btn_recover.title = t("ExpBackView.recover");
    this.btn_take.on(StageEvent.CLICK, this, this.onTake);
    this.btn_extra.on(StageEvent.CLICK, this, this.onExtra);
    this.btn_recover.on(StageEvent.CLICK, this, this.onRecover);
    const bus = Bus.Instance;
    bus.addEventListener(ExpBackEvent.UPDATE_INFO, this.refresh, this);
    bus.addEventListener(ExpBackEvent.UPDATE_EXPBACK_STATUS, this.refresh, this);
    this.refresh();
    const data = WelfareCtrl.Instance.data;
    // The flag is set before the event goes out, so a listener that reads it already finds the tab
    // seen. This page listens to the same event, so its first showing in a run refreshes twice;
    // later showings skip the block.
    if (!data.hasClickExpTab) {
      data.hasClickExpTab = true;
      bus.dispatchEvent(ExpBackEvent.UPDATE_INFO);
    }
  }

  /** Modules the player can recover now. */
  private get recoverable(): number {
    // Counted afresh at each call, so an info whose state changed is right at the next refresh
    // without any bookkeeping here.
    return ExpBackManager.instance.recoverModel.infos.filter((info) => info.state === RecoverState.CAN_RECOVER).length;
  }

  refresh(): void {
    // Touching the row and text children is only valid while the page lives, so a late call after
    // disposal ends here.
    if (this.isDisposed) return;
    const manager = ExpBackManager.instance;
    const extra = manager.openState === ExpBackOpenState.EXTRA;
    this.offerRow.visible = manager.offered;
    // The extra button needs both conditions: an offer that stands, and the state that allows the
    // extra take. The texts below look at the state alone, since their row is hidden anyway
    // without an offer.
    this.btn_extra.visible = manager.offered && extra;
    this.txt_exp.text = extra
      ? t("ExpBackView.expUpTo", manager.freeExpValue, manager.extraExpValue)
      : t("ExpBackView.exp", manager.freeExpValue);
    this.txt_gold.text = extra
      ? t("ExpBackView.goldUpTo", manager.freeGoldValue, manager.extraGoldValue)
      : t("ExpBackView.gold", manager.freeGoldValue);
    const modules = this.recoverable;
    this.recoverRow.visible = modules > 0;
    this.txt_recover.text = t("ExpBackView.recoverCount", modules);
    const empty = !manager.offered && modules === 0;
    this.txt_empty.visible = empty;
    if (empty) Trace.info("[ExpBackView] nothing to show: no offer stands and no module can be recovered");
    // Without an offer the first part is 0 whatever openState holds: no offer and two recoverable
    // modules give "0|2".
    markPage(EXP_BACK_MARK, `${manager.offered ? manager.openState : 0}|${modules}`);
    this.markBoxes();
    // Boxes are measured now and once more after the delay, because a page still without a parent
    // writes nothing the first time.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(
      EXP_BACK_BOXES_MARK,
      boxesText([
        ["take", this.btn_take],
        ["extra", this.btn_extra],
        ["recover", this.btn_recover],
      ]),
    );
  }

  /**
   * Nothing is taken yet: the cost window holds the choice between the two takes.
   */
  onTake(): void {
    ModuleMgr.Instance.open(Ent.ExpBackCostWnd!);
  }

  /** The extra take straight from the page, behind the diamond confirmation. */
  onExtra(): void {
    const manager = ExpBackManager.instance;
    const { needed, owned, missing } = extraTakeCost();
    // The missing items decide both text and layout. With 20 needed and 15 owned, 5 are missing:
    // the shortage line gets 15, 20 and 5, and the layout is BIND_ALLOWED. With 25 owned, missing
    // is 0, the line stays empty and the layout is NO_DIAMONDS.
    const params: ExpBackTipsParams = {
      content: t("ExpBackShowTipsWnd.content", manager.extraExpValue, manager.extraGoldValue),
      resourceTxt1: missing > 0 ? t("ExpBackShowTipsWnd.itemsShort", owned, needed, missing) : "",
      needCount: missing,
      type: missing > 0 ? ExpBackTipsLayout.BIND_ALLOWED : ExpBackTipsLayout.NO_DIAMONDS,
    };
    ModuleMgr.Instance.open(Ent.ExpBackShowTipsWnd!, params);
  }

  onRecover(): void {
    ModuleMgr.Instance.open(Ent.RecoverWnd!);
  }

  override dispose(): void {
    // The pending measuring goes first and the marks are emptied after it, so no late timer writes
    // boxes for a page that is gone. The base dispose comes last, as the lines before it still use
    // the buttons.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(EXP_BACK_MARK, "");
    markPage(EXP_BACK_BOXES_MARK, "");
    this.btn_take.off(StageEvent.CLICK, this, this.onTake);
    this.btn_extra.off(StageEvent.CLICK, this, this.onExtra);
    this.btn_recover.off(StageEvent.CLICK, this, this.onRecover);
    const bus = Bus.Instance;
    bus.removeEventListener(ExpBackEvent.UPDATE_INFO, this.refresh, this);
    bus.removeEventListener(ExpBackEvent.UPDATE_EXPBACK_STATUS, this.refresh, this);
    super.dispose();
  }
}
