// One diamond level package on offer: its grade, goods, list and paid prices, and the buy button, which asks first
// and sends the player to the recharge offer when the diamonds are short.
import { Lang } from "../../../core/lang/Lang";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { Player } from "../../../hero/model/Player";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiButton } from "../../../platform/ui/UiButton";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { fillGoodsList, releaseGoodsList } from "../../../shop/pass/passGoodsList";
import { Welfare_LevelGiftItem2 } from "../../../ui/bindings/Welfare/Welfare_LevelGiftItem2";
import { currencyIconUrl } from "../../../ui/cells/currencyIcon";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import type { LevelPackageInfo } from "../LevelPackageInfo";
import { WelfareCtrl } from "../WelfareCtrl";
import { GoodsTipText } from "./GoodsTipText";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The level gift op that buys a diamond package, whose id goes as the grade. */
export const LEVEL_PACKAGE_BUY_OP = 3;
/**
 * The packageState2 value that marks a package as bought; with other values the hero's grade
 * decides whether the button works.
 */
const BOUGHT = 2;
const BOX_TIP_DIRECTIONS = "5,4,7,6";

/** The goods of a package's goods text: template id, count and display effect (0 when left out) per entry. */
export function packageGoods(diamondStr: string): GoodsInfo[] {
  if (!diamondStr) return [];
  return diamondStr
    .split("|")
    .filter((entry) => entry.trim() !== "")
    .map((entry) => {
      // Missing or non-numeric parts become 0 and fractions are cut off: "101,5" gives template
      // 101, count 5, effect 0, and "101,2.7,x" gives count 2 and effect 0.
      const [templateId = 0, count = 0, displayEffect = 0] = entry.split(",").map((part) => Math.trunc(Number(part)) || 0);
      return Object.assign(new GoodsInfo(), { templateId, count, displayEffect });
    });
}

export class LevelGiftItem2 extends Welfare_LevelGiftItem2 {
  _info: LevelPackageInfo | null = null;
  /**
   * Whether onBuy is currently attached to btn_buy; only wire changes it.
   */
  private wired = false;

  override onConstruct(): void {
    super.onConstruct();
    for (const btn of [this.tipBtn1, this.tipBtn2]) this.showDiamond(btn);
  }

  get info(): LevelPackageInfo | null {
    return this._info;
  }

  /**
   * LevelGiftView.renderPackage assigns this whenever it draws a row, with null when the index has
   * no package, so the setter must bear repeated runs on one cell.
   */
  set info(pkg: LevelPackageInfo | null) {
    this._info = pkg;
    for (const btn of [this.tipBtn1, this.tipBtn2]) this.showDiamond(btn);
    if (!pkg) {
      this.txt_lv.text = "";
      this.txt_originalPrice.text = "";
      this.txt_currPrice.text = "";
      this.btn_buy.enabled = false;
      this.wire(false);
      return;
    }
    this.txt_lv.setVar("lv", String(pkg.grade)).flush();
    this.txt_originalPrice.text = String(pkg.price);
    this.txt_currPrice.text = String(pkg.discount);
    if (this.boxItem instanceof GoodsTipText) {
      this.boxItem.tipDirctions = BOX_TIP_DIRECTIONS;
      this.boxItem.info = pkg;
    }
    // Bought is tested before the grade, so a bought package keeps its disabled button whatever
    // the hero's grade.
    if (pkg.packageState2 === BOUGHT) {
      this.btn_buy.enabled = false;
      this.hasGet.selectedIndex = 1;
      this.btn_buy.title = t("LevelGiftItem2.buyTitle2");
    } else {
      this.hasGet.selectedIndex = 0;
      // The bound is inclusive: a grade 30 package opens at hero grade 30, while at 29 the button
      // is disabled and carries the other title.
      const reached = Player.Instance.thane.grades >= pkg.grade;
      this.btn_buy.enabled = reached;
      this.btn_buy.title = t(reached ? "LevelGiftItem2.buyTitle1" : "guidetask.GuideTaskItem.taskFalgTxt.text02");
    }
    fillGoodsList(this.itemList, packageGoods(pkg.diamondStr));
    this.wire(true);
  }

  /** Asks before buying; short of diamonds, the recharge offer comes instead, and taking it leaves the welfare window. */
  onBuy(): void {
    // Held in a local so that the later answer can tell whether the cell still shows the package
    // the player was asked about.
    const pkg = this._info;
    if (!pkg) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const text = t("campaign.TrailShop.BuyConfirmTxt", t("vip.view.VipGiftItem.vipTxt", pkg.grade), pkg.discount);
    const answer = (confirmed: boolean): void => {
      // The cell can be given another package while the alert is open. The comparison is by object
      // identity, so a yes then buys nothing, even if the new object describes the same package.
      if (!confirmed || this._info !== pkg) return;
      // The balance is read when the player answers, not when the alert opens. With a discount
      // price of 100, 100 points go on to the purchase and 99 bring the recharge offer.
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < pkg.discount)
        RechargeAlertMannager.Instance.show(() => WelfareCtrl.Instance.exit());
      else WelfareCtrl.Instance.sendLevelGiftReward(LEVEL_PACKAGE_BUY_OP, pkg.id);
    };
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), t("public.cancel"), answer);
  }

  private showDiamond(btn: UiButton): void {
    btn.icon = currencyIconUrl(CurrencyTempId.TEMP_ID_DIAMOND);
    Fui.setTipData(btn, Ent.NewPropTips!, Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_DIAMOND }));
  }

  /**
   * Attaches or detaches the buy click once per change of state; asking for the present state does
   * nothing, so redrawing a cell never stacks listeners.
   */
  private wire(on: boolean): void {
    if (on === this.wired) return;
    this.wired = on;
    if (on) this.btn_buy.on(StageEvent.CLICK, this, this.onBuy);
    else this.btn_buy.off(StageEvent.CLICK, this, this.onBuy);
  }

  override dispose(): void {
    // The listener and the goods list are let go before super.dispose, while the button and list
    // they belong to are still in place.
    this.wire(false);
    releaseGoodsList(this.itemList);
    super.dispose();
  }
}
