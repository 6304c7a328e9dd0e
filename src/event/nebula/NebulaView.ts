// The hall page of the nebula: the layer, the period's end, the chosen big award, what this layer gave by kind,
// the cost items and diamonds held, and the grid. Redrawn on the manager's changes (the hall passes them on as
// an update) and on bag changes.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Funny_NebulaView } from "../../ui/bindings/Funny/Funny_NebulaView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { FunnyView } from "../funny/FunnyView";
import { leaveHallForRecharge } from "../funny/leaveHallForRecharge";
import { NebulaAwardType } from "./NebulaAwardType";
import type { NebulaGridCell } from "./NebulaGridCell";
import type { NebulaItemsView } from "./NebulaItemsView";
import { NebulaManager } from "./NebulaManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's marks: the layer, the chosen big award and the cells opened; and where each cell and the cover is. */
export const NEBULA_MARK = "nebula";
export const NEBULA_BOXES_MARK = "nebulaBoxes";

export class NebulaView extends Funny_NebulaView implements FunnyView {
  override onConstruct(): void {
    super.onConstruct();
    if (this.bigAward instanceof ItemCell) this.bigAward.showType = TipShowType.onLongPress;
    this.helpBtn.onClick(this, () => {
      void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("NebulaView.help") });
    });
    this.allBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.NebulaRewardWnd!));
    this.oneKeyBtn.onClick(this, this.onOneKey);
    this.chargeBtn.onClick(this, leaveHallForRecharge);
    // The layer's awards are the overview's first rows and the cover's choice: no page of their own.
    this.curBtn.visible = false;
  }

  get grid(): NebulaItemsView {
    return this.itemsView as unknown as NebulaItemsView;
  }

  onShow(): void {
    NebulaManager.Instance.addEventListener(NebulaManager.REFRESH, this.refresh, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.showHeld, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.showHeld, this);
    this.refresh();
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    NebulaManager.Instance.removeEventListener(NebulaManager.REFRESH, this.refresh, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.showHeld, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.showHeld, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(NEBULA_MARK, "");
    markPage(NEBULA_BOXES_MARK, "");
  }

  refresh(): void {
    const mgr = NebulaManager.Instance;
    this.grid.updateView();
    this.c1.selectedIndex = this.grid.isLastAndOpenedAll() ? 1 : 0;
    this.curLayerLab.text = t("NebulaView.curLayer", mgr.curLayer);
    this.timeTxt.text = mgr.endTime;
    const prize = mgr.prizeId > 0 ? mgr.getTemplateById(mgr.prizeId) : null;
    this.nameLab.text = prize ? t("NebulaView.chosen") : t("NebulaView.noChosen");
    if (this.bigAward instanceof ItemCell) this.bigAward.info = prize?.goods ?? null;
    this.bigAward.visible = !!prize;
    const found = (type: number) =>
      mgr.coordinates.filter((cell) => mgr.getTemplateById(cell.awardId)?.awardType === type).length;
    this.bigCountTxt.text = t("NebulaView.bigCount", found(NebulaAwardType.BIG));
    this.mythCountTxt.text = t("NebulaView.mythCount", found(NebulaAwardType.MYTH));
    this.normalCountTxt.text = t("NebulaView.normalCount", found(NebulaAwardType.NORMAL));
    this.oneKeyBtn.enabled = mgr.open && mgr.prizeId > 0 && this.grid.getUnOpenedCount() > 0;
    this.showHeld();
    markPage(NEBULA_MARK, `${mgr.curLayer}|${mgr.prizeId}|${mgr.coordinates.length}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const cells = this.grid.cells.flat().map((cell) => [`s${cell.cx}_${cell.cy}`, cell] as const);
    markPage(NEBULA_BOXES_MARK, boxesText([...cells, ["blackMask", this.grid.blackMask]]));
  }

  private showHeld(): void {
    this.nebula.url = Goods.getGoodsIcon(NebulaManager.Instance.costItemId);
    this.diamond.url = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_DIAMOND);
    this.voucherTxt.text = String(Math.max(0, NebulaManager.Instance.getCostCount()));
    this.nebulaTxt.text = String(PlayerMgr.Instance.currentPlayerModel.playerInfo.point);
  }

  /** Opens the first closed cell, by the same path (and prompt) as a click on it. */
  private onOneKey(): void {
    const closed: NebulaGridCell | undefined = this.grid.cells.flat().find((cell) => !cell.info);
    closed?.onCellClick();
  }
}
