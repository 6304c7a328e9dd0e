// One gem socket of the forge's inlay tab: the gem in socket `index` of the equipment on the workbench. A tap
// on a locked socket asks the forge to open it; a tap on a gem opens its tip, a double tap asks whether to pay
// its take-out price.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Engine } from "../../platform/Engine";
import { Forge_StoreJewelCell } from "../../ui/bindings/Forge/Forge_StoreJewelCell";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { DoubleClickManager } from "../../ui/widgets/DoubleClickManager";
import { GestureEvent, type GestureTarget } from "../../ui/widgets/GestureEvent";
import { Tip } from "../../ui/widgets/Tip";
import { trackGem } from "../tips/forgeContext";
import { ForgeModel } from "./ForgeModel";

/** What the cell asks of the forge controller. */
interface JewelCellCtrl {
  data: unknown;
  openHole(hole: number): void;
}

const DESC_COLOR = "#FFC68F";
/** The take-out question waits this long (ms), so the double tap's second press does not close it. */
const ASK_DELAY = 100;

export class StoreJewelCell extends Forge_StoreJewelCell {
  /** The socket whose `join` field the cell shows (1 to `XQJewelNum`); set by its host. */
  index = 0;
  bNotOpen = false;

  override onConstruct(): void {
    super.onConstruct();
    this.title = "";
    // The goods cell under them takes the taps.
    for (const part of [this.iconTick, this.imgSelectEffect, this.rTxtDesc]) part.touchable = false;
    this.selected = false;
  }

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get pos(): number {
    return this.goodsItem.pos;
  }

  set pos(value: number) {
    this.goodsItem.pos = value;
  }

  get bagType(): number {
    return this.goodsItem.bagType;
  }

  set bagType(value: number) {
    this.goodsItem.bagType = value;
  }

  setIcon(url: string): void {
    this.goodsItem.icon = url;
  }

  getIcon(): string {
    return this.goodsItem.icon;
  }

  setIconTick(url: string): void {
    this.iconTick.url = url;
  }

  override get selected(): boolean {
    return super.selected;
  }

  /** The selection frame shows with the button's own selected state. */
  override set selected(on: boolean) {
    super.selected = on;
    if (this.imgSelectEffect) this.imgSelectEffect.visible = on;
  }

  private get target(): GestureTarget {
    return this.displayObject as unknown as GestureTarget;
  }

  private get ctrl(): JewelCellCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as Partial<JewelCellCtrl> | null;
    return ctrl?.openHole ? (ctrl as JewelCellCtrl) : null;
  }

  /**
   * Double taps take gems out; a single tap counts once it cannot be the start of a double tap. Only the
   * gesture's taps are heard: a gem's tip opened at the first tap would lie over the socket before the second,
   * and the kit's click as well would ask the server twice to open a locked socket.
   */
  registerMediator(): void {
    DoubleClickManager.Instance.enableDoubleClick(this.target);
    this.target.on(GestureEvent.CLICK, this, this.onTap);
    this.target.on(GestureEvent.DOUBLE_CLICK, this, this.onDoubleClick);
  }

  unRegisterMediator(): void {
    DoubleClickManager.Instance.disableDoubleClick(this.target);
    this.target.off(GestureEvent.CLICK, this, this.onTap);
    this.target.off(GestureEvent.DOUBLE_CLICK, this, this.onDoubleClick);
  }

  /** The gem in the socket, or null for an empty or locked socket. */
  get info(): GoodsInfo | null {
    return this.goodsItem.info;
  }

  /** Takes the equipment record whose socket `index` the cell shows, or null. */
  set info(equip: GoodsInfo | null) {
    this.goodsItem.info = null;
    this.selected = false;
    this.bNotOpen = false;
    this.rTxtDesc.text = "";
    this.rTxtDesc.color = DESC_COLOR;
    if (!equip) return;
    const join = Number(equip[`join${this.index}` as "join1"]);
    if (join > 0) {
      const gem = new GoodsInfo();
      gem.pos = this.pos;
      gem.templateId = join;
      gem.isInlay = true;
      this.goodsItem.info = gem;
      // The tip waits for the single tap (`onTap`).
      TipsMgr.Instance.unRegister(this.goodsItem, false);
    } else if (join === -1) this.bNotOpen = true;
  }

  /** A single tap: a locked socket is asked open; a gem shows its tip, with the way to take it out. */
  onTap(): void {
    if (this.bNotOpen) this.ctrl?.openHole(this.pos);
    else if (this.info) void TipsMgr.Instance.showTip(null, this.goodsItem);
  }

  onDoubleClick(): void {
    const model = this.ctrl?.data;
    const gem = this.info;
    if (!(model instanceof ForgeModel) || model.curTabIndex !== ForgeModel.TabIndex.XQ) return;
    if (gem?.templateInfo?.SonType !== GoodsSonType.SONTYPE_MOUNT) return;
    Engine.timer.once(ASK_DELAY, this, this.askTakeOut, [gem]);
  }

  askTakeOut(gem: GoodsInfo): void {
    const price = Number(gem.templateInfo?.Property3) || 0;
    const text = Lang.Instance.GetTranslation("cell.view.storebag.StoreJewelCell.content", price);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) => {
      if (confirmed) this.takeOut(gem, price);
    });
  }

  /** Takes the gem out when the gold reaches its price; the socket is the cell's position. */
  takeOut(gem: GoodsInfo, price: number): void {
    const gold = Number(CastleResourceMgr.Instance.gold.count) || 0;
    if (price > gold) {
      Tip.Instance.show(Lang.Instance.GetTranslation("public.gold"));
      return;
    }
    Trace.info("[StoreJewelCell]takeOut", this.pos, gem.templateId);
    SocketOutManager.sendPunch(this.pos, false);
    trackGem("kvh5_C_gem_remove", gem);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    Engine.timer.clearAll(this);
    this.unRegisterMediator();
    this.goodsItem.dispose();
    super.dispose();
  }
}
