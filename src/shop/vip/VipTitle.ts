// One gift row of one VIP grade: its goods, its prices and the receive or buy button its page puts it in.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_VipTitle } from "../../ui/bindings/Shop/Shop_VipTitle";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { VipGiftCtrl } from "./VipGiftCtrl";
import { VipGiftType } from "./VipGiftType";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The row keeps what its page gives it and works out no state itself: the page fills in the kind,
 * grade, prices, goods and button pages, and a tap turns the stored kind and grade into a gift
 * request. `type` has to be set before `vipgrade`, because the grade setter picks the title of
 * `Btn_unReceive` by kind and a later change of `type` does not redo it.
 */
export class VipTitle extends Shop_VipTitle {
  /** The gift kind (`VipGiftType`). */
  type: number = VipGiftType.DAY;
  private _vipgrade = 0;
  private _price = 0;
  private _itemData: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    new BtnWrap(this.Btn_Receive).onClick(this, this.onReceiveClick);
    new BtnWrap(this.Btn_Buy).onClick(this, this.onBuyClick);
    // These two buttons only carry a text for a gift that cannot be had, so they have no click
    // handler and stay disabled.
    this.Btn_unReceive.enabled = false;
    this.Btn_unBuy.enabled = false;
    // The renderer reads `_itemData` at each call, so cells reused by the virtual list take the
    // goods of the latest assignment.
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderGoods(index, item);
    this.list.setVirtual();
  }

  get vipgrade(): number {
    return this._vipgrade;
  }

  set vipgrade(grade: number) {
    this._vipgrade = grade;
    this.Btn_unBuy.title = t("VIPPrivilegeWnd.gift.unBuy", grade);
    this.Btn_unReceive.title =
      this.type === VipGiftType.DAY ? t("vip.vipPrivilegeItem.des") : t("VIPPrivilegeWnd.gift.unReceive", grade);
  }

  set OriginalPrice(text: string) {
    this.txt_originalPrice.text = text;
  }

  /** The diamonds the gift costs now. */
  get Price(): number {
    return this._price;
  }

  set Price(price: number) {
    this._price = price;
    this.txt_currPrice.text = String(price);
    this.Btn_Buy.title = String(price);
  }

  /** The daily gift's state is the award page: 0 not yet, 1 to receive, 2 received. */
  set dayGiftState(state: number) {
    this.awardState.selectedIndex = state;
  }

  /** 0 a gift to receive, 1 a gift to buy. */
  set showCtrl(page: number) {
    this.c1.selectedIndex = page;
  }

  /** 0 for sale, 1 the grade is not reached, 2 bought. */
  set buyState(page: number) {
    this.btnState.selectedIndex = page;
  }

  get itemData(): GoodsInfo[] {
    return this._itemData;
  }

  set itemData(goods: GoodsInfo[]) {
    // Goods are stored before the count is set, since the count makes the list render from
    // `_itemData`.
    this._itemData = goods;
    this.list.numItems = goods.length;
  }

  private renderGoods(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this._itemData[index] ?? null;
  }

  /**
   * Looked up at each use and checked by class; while another controller or none is registered
   * this is null, and the callers' `?.` then sends nothing.
   */
  private get ctrl(): VipGiftCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.VipPrivilege!);
    return ctrl instanceof VipGiftCtrl ? ctrl : null;
  }

  onReceiveClick(event?: DisplayEvent): void {
    event?.stopPropagation();
    this.ctrl?.openGiftReq(this.type, this._vipgrade);
  }

  onBuyClick(event?: DisplayEvent): void {
    event?.stopPropagation();
    // Copied before the question opens: if the row is given another grade or price meanwhile, the
    // answer still buys the gift the text named.
    const type = this.type;
    const grade = this._vipgrade;
    const price = this._price;
    const text = t("VIPPrivilegeWnd.BuyAlert.Confirm", grade, price);
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, null, text, (confirmed: boolean) => {
      if (!confirmed) return;
      // The balance is read after the answer, so diamonds gained or spent while the question stood
      // open count; a missing balance is 0.
      const diamonds = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.point) || 0;
      const ctrl = this.ctrl;
      // An exact balance is enough: at price 100, 100 diamonds send the request, while 99 bring up
      // the recharge alert, whose callback closes through the controller.
      if (diamonds >= price) ctrl?.openGiftReq(type, grade);
      else RechargeAlertMannager.Instance.show(() => ctrl?.exit());
    });
  }
}
