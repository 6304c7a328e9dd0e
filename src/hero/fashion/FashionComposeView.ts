// The fashion page's compose tab: the fashion level with its experience bar, the pieces and items that can be
// swallowed into it (each row with its swallow or use button), the piece put in and its swallow button. A
// swallow's answer is the hero's fashion notice: the bar shows the experience it added, and `COMPOSE_SUCCEED`
// carries the swallowed piece to the window's figure.
import { EventBase } from "../../core/events/EventBase";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_SFashionComposeView } from "../../ui/bindings/SBag/SBag_SFashionComposeView";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { WndMgr } from "../../ui/core/WndMgr";
import { Bag } from "../bag/Bag";
import { StoreSocketOutManager } from "../forge/StoreSocketOutManager";
import { Player } from "../model/Player";
import type { BagItemUseCell } from "./BagItemUseCell";
import { FASHION_COMPOSE_TIP_WND } from "./FashionComposeTipWnd";
import { FashionEvent } from "./FashionEvent";
import { FashionMgr } from "./FashionMgr";

export class FashionComposeView extends SBag_SFashionComposeView {
  /** Raises `COMPOSE_SUCCEED` for the role window's tab. */
  readonly events = new EventBase();
  rows: GoodsInfo[] = [];
  /** The piece last swallowed, until the fashion notice answers. */
  private pending: GoodsInfo | null = null;
  private setUp = false;

  /** A piece moves into the work bag and is swallowed into the fashion level. */
  static swallow(goods: GoodsInfo): void {
    PlayerMgr.Instance.moveBagToBag(goods.bagType || BagType.Player, goods.objectId, goods.pos, BagType.Hide, 0, 0, 1);
    StoreSocketOutManager.sendFashionCompose(false, 1);
  }

  initView(): void {
    if (!this.setUp) {
      this.setUp = true;
      this.bag.itemRenderer = (index, item) => {
        const cell = item as unknown as BagItemUseCell;
        cell.onSwallow = (goods) => this.swallowOne(goods);
        cell.info = this.rows[index] ?? null;
      };
      this.bag.on(UiEvent.CLICK_ITEM, this, this.onRow);
      this.btn_compose.onClick(this, this.onCompose);
      this.btn_detail.onClick(this, this.onDetail);
      Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshRows, this);
      Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshRows, this);
      Bus.Instance.addEventListener(GameNotify.FASHION_SHOW_CHANGE, this.onFashionNotice, this);
      FashionMgr.Instance.fashionModel.addEventListener(FashionEvent.REFRESH_BAG, this.refreshRows, this);
    }
    this._progressAddTxt.visible = false;
    this.refreshRows();
    this.drawLevel();
  }

  removeEvent(): void {
    if (!this.setUp) return;
    this.setUp = false;
    this.bag.off(UiEvent.CLICK_ITEM, this, this.onRow);
    this.btn_compose.offClick(this, this.onCompose);
    this.btn_detail.offClick(this, this.onDetail);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshRows, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshRows, this);
    Bus.Instance.removeEventListener(GameNotify.FASHION_SHOW_CHANGE, this.onFashionNotice, this);
    FashionMgr.Instance.fashionModel.removeEventListener(FashionEvent.REFRESH_BAG, this.refreshRows, this);
    this.select(null);
  }

  refreshRows(): void {
    this.rows = FashionMgr.Instance.fashionModel.fashionList;
    const selected = FashionMgr.Instance.fashionModel.selectedItem;
    if (selected && !this.rows.some((g) => g.pos === selected.pos && g.templateId === selected.templateId))
      this.select(null);
    this.bag.numItems = this.rows.length;
  }

  /** The fashion grade, the experience towards the next one, and the experience bar. */
  drawLevel(): void {
    const msg = Player.Instance.fashionInfoMsg;
    const grade = msg?.grades ?? 0;
    const gp = msg?.gp ?? 0;
    const lang = Lang.Instance;
    this.levelTxt.text = lang.GetTranslation("fashion.compose.level", grade);
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(grade + 1, UpgradeType.UPGRADE_FASHION);
    const need = Number(next?.Data) || 0;
    this.nextLevelTxt.text = next ? lang.GetTranslation("fashion.compose.level", grade + 1) : "";
    const value = need > 0 ? Math.min(100, (gp / need) * 100) : 100;
    for (const bar of [this.progressBar, this.progressBar2]) {
      bar.max = 100;
      bar.value = value;
    }
    this.progressTxt.text = need > 0 ? `${gp}/${need}` : lang.GetTranslation("fashion.compose.max");
    const model = FashionMgr.Instance.fashionModel;
    model.lastGp = gp;
    model.lastGrades = grade;
  }

  onRow(item: UiObject): void {
    this.select((item as unknown as BagItemUseCell).info);
  }

  select(goods: GoodsInfo | null): void {
    FashionMgr.Instance.fashionModel.selectedItem = goods;
    (this.item_0 as unknown as ItemCell).info = goods;
    this.swallow.text = goods?.templateInfo?.TemplateNameLang ?? "";
    this.btn_compose.enabled = !!goods;
  }

  onCompose(): void {
    const goods = FashionMgr.Instance.fashionModel.selectedItem;
    if (goods) this.swallowOne(goods);
  }

  swallowOne(goods: GoodsInfo): void {
    this.pending = goods;
    FashionComposeView.swallow(goods);
  }

  onDetail(): void {
    void WndMgr.Instance.ShowWind(FASHION_COMPOSE_TIP_WND);
  }

  /** The fashion notice after a swallow: the added experience shows and the piece goes to the figure. */
  onFashionNotice(): void {
    const model = FashionMgr.Instance.fashionModel;
    const before = { gp: model.lastGp, grade: model.lastGrades };
    this.drawLevel();
    const goods = this.pending;
    if (!goods) return;
    this.pending = null;
    const msg = Player.Instance.fashionInfoMsg;
    if (msg && msg.grades === before.grade && msg.gp > before.gp) {
      this._progressAddTxt.text = `+${msg.gp - before.gp}`;
      this._progressAddTxt.visible = true;
      this.t0.play();
    }
    this.events.dispatchEvent(FashionEvent.COMPOSE_SUCCEED, goods);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    super.dispose();
  }
}
