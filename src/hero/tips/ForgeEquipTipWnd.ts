// Equipment in the forge's lists and slots: put into the forge slot or taken back to the bag.
import { Bus } from "../../core/events/Bus";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ResPath } from "../../data/res/ResPath";
import { BagType } from "../../data/goods/BagType";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { Tip } from "../../ui/widgets/Tip";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import type { EquipTip } from "./EquipTip";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import { forgeModel, forgeMove, inForgeBag } from "./forgeContext";
import { goodsOfParam, t } from "./GoodsHeaderTipWnd";

/**
 * Shows one piece of equipment with a button whose label and action both depend on whether the
 * goods already lie in the forge bag. On opening, the window resolves its goods from tipData,
 * fills the view, sets the labels and then fits its size to the content. A click moves the goods
 * one way or the other and closes the tip, and a hide event on the bus closes it too.
 */
export const FORGE_EQUIP_TIP_BOXES_MARK = "forgeEquipTipBoxes";

export class ForgeEquipTipWnd extends BaseTipsWnd {
  declare equipTipView: EquipTip;
  goods: GoodsInfo | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    // Paired with the removal in OnHideWind, which must pass the same event, method and this to
    // match.
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    const goods = goodsOfParam(this.tipData);
    this.goods = goods;
    const view = this.equipTipView;
    view.info = goods;
    const equipped = !!goods && inForgeBag(goods);
    const cEquiped = this.UICtrls.cEquiped;
    if (cEquiped) cEquiped.selectedIndex = equipped ? 1 : 0;
    const lock = this.btn("btnLock");
    lock.title = t(goods?.isLock ? "public.unLock" : "public.lock");
    lock.visible = ResPath.PROP_LOCK;
    this.btn("btnEquip").title = t(equipped ? "public.unEquip" : "public.putIn");
    const left = view.leftBox as UiComponent;
    view.setSize(left.width, left.height);
    const total = this.findChild("totalBox") as UiComponent | null;
    // Bounds are brought up to date before width and height are read; otherwise the pane could
    // take the size from before the view was filled and resized.
    total?.ensureBoundsCorrect();
    if (total) this.contentPane?.setSize(total.width, total.height);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Where the page's checks find the put-in button once the tip has popped up. */
  markBoxes(): void {
    // Runs from a delayed timer, so the pane may be gone or disposed by then.
    if (!this.contentPane || this.contentPane.isDisposed) return;
    markPage(FORGE_EQUIP_TIP_BOXES_MARK, boxesText([["btnEquip", this.findChild("btnEquip")]]));
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    super.OnHideWind();
  }

  onEquipTipsHide(): void {
    this.OnBtnClose();
  }

  btnLockClick(): void {
    // The lock button only shows a message; the goods' lock state is not changed.
    Tip.Instance.show(t("public.unopen"));
  }

  btnEquipClick(): void {
    const goods = this.goods;
    // Without a forge model, or for goods that are not equipment, nothing is moved and the tip
    // just closes. Membership of the forge bag is asked again at click time: goods inside go back
    // to the player's bag, others go to place 0 of the Hide bag, one piece either way.
    if (forgeModel() && goods?.templateInfo?.MasterType === GoodsMasterType.EQUIP) {
      if (inForgeBag(goods)) forgeMove(goods, BagType.Player, 0, 1);
      else forgeMove(goods, BagType.Hide, 0, 1);
    }
    this.hide();
  }

  btnEquip2Click(): void {
    this.btnEquipClick();
  }

  private btn(name: string): UiButton {
    // The name must exist in UIButtonObj, since a missing one throws here.
    return this.UIButtonObj[name]!.view as UiButton;
  }
}
