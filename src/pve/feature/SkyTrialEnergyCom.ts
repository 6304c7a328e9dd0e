// The sky trial's energy bar with the energy medicine: how many the bag holds, and the add button that uses one
// (or offers to buy one when the bag has none).
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { SkyTrial_SkyTrialEnergyCom } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialEnergyCom";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { CommonTipItem } from "../../ui/tips/CommonTipItem";
import { Tip } from "../../ui/widgets/Tip";
import { Lang } from "../../core/lang/Lang";
import { SkyTrialMgr } from "./SkyTrialMgr";

/** `buyEnergy` with this pays with one medicine from the bag. */
const USE_MEDICINE = 0;

/**
 * Joins two sources: the bar follows the trial model's energy, the count follows the bag. Each has
 * its own refresh method, so a bag change does not touch the bar. The listeners run from
 * construction to `dispose`, not from show to hide.
 */
export class SkyTrialEnergyCom extends SkyTrial_SkyTrialEnergyCom {
  override onConstruct(): void {
    super.onConstruct();
    this.btnAddEnergy?.onClick(this, this.onAddEnergyClick);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshGoodsNum, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshGoodsNum, this);
    Bus.Instance.addEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.refreshEnergy, this);
    // Paints the current state once, since the listeners report just later changes.
    this.initView();
  }

  /** The template id of the energy medicine; 0 when the configuration has none. */
  get medicineTempId(): number {
    // A missing entry or text that is no number parses to NaN, which `|| 0` turns into 0.
    return parseInt(ConfigValueHelper.Instance.getSkyTrialBuyEnergyItem()[0] ?? "", 10) || 0;
  }

  initView(): void {
    const tip = this.tipItemGood;
    if (tip instanceof CommonTipItem) {
      const goods = new GoodsInfo();
      goods.templateId = this.medicineTempId;
      tip.info = goods;
      tip.tipType = Ent.GoodsTip!;
    }
    const icon = this.tipItemGood?.getChild("icon");
    if (icon instanceof UiLoader) icon.url = Fui.getItemURL("SkyTrial", "Icon_Unit_SkyTrail_Medicine");
    this.refreshEnergy();
    this.refreshGoodsNum();
  }

  refreshEnergy(): void {
    const bar = this.progressEnergy;
    if (!bar) return;
    bar.max = ConfigValueHelper.Instance.getSkyTrialMaxEnergy();
    bar.value = SkyTrialMgr.Instance.model.skyTrialInfo.energy;
  }

  refreshGoodsNum(): void {
    // The count is read from the bag afresh on both bag events, never adjusted by a difference, so
    // repeated events cannot make it drift.
    if (this.goodsNum) this.goodsNum.text = "x" + Bag.Instance.getGoodsNumByTempId(this.medicineTempId);
  }

  onAddEnergyClick(): void {
    const config = ConfigValueHelper.Instance;
    const manager = SkyTrialMgr.Instance;
    // The refill must fit whole: with a maximum of 100 and a recovery of 20, energy 80 goes on, as
    // 100 is not above 100, while 81 gets the tip.
    if (manager.model.skyTrialInfo.energy + config.getSkytrialRecoverEnergy() > config.getSkyTrialMaxEnergy())
      return Tip.Instance.show(Lang.Instance.GetTranslation("CastleServer.SkyTrial.BuyEnergy.Max"));
    // This call stamps the time when it lets a click through, so it stands after the check for a
    // full bar: a click refused there does not use up the interval. The shop path below lies
    // behind it too, so a quick second click does not open the buy frame again.
    if (!manager.checkTimeDelay()) return;
    const medicine = this.medicineTempId;
    if (Bag.Instance.getGoodsNumByTempId(medicine) > 0) return manager.buyEnergy(USE_MEDICINE);
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(medicine);
    if (!info) {
      Trace.warn("[SkyTrialEnergyCom] the shop sells no energy medicine", medicine);
      return;
    }
    // The field is read through a cast because the type does not declare it here. Missing, zero or
    // non-numeric values all count as 0 and end in the tip instead of the buy frame.
    if ((Number((info as { canOneCount?: unknown }).canOneCount) || 0) <= 0)
      return Tip.Instance.show(Lang.Instance.GetTranslation("shop.utils.ShopingHelper.command06"));
    const params: BuyFrameIParams = { info, count: 1 };
    ModuleMgr.Instance.open(Ent.BuyFrameI!, params);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnAddEnergy?.offClick(this, this.onAddEnergyClick);
    // The bag and the bus outlive this component, so each listener added in `onConstruct` is
    // removed with the same handler and target. Otherwise they would go on calling into a disposed
    // view.
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshGoodsNum, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshGoodsNum, this);
    Bus.Instance.removeEventListener(GameNotify.SKYTRIAL_INFO_UPDATE, this.refreshEnergy, this);
    super.dispose();
  }
}
