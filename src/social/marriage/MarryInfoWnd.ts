// The marriage window of the tool bar's marriage button: a gold strip, the information panel and the
// training view, each built once per window and released with it.
import { BagCurrencyPanel } from "../../hero/bag/BagCurrencyPanel";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { MarryInfoView, nextMarryStep } from "./MarryInfoView";
import { MarryMgr } from "./MarryMgr";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";
import { MarryTrainWnd } from "./MarryTrainWnd";

/** The bag currency strip's gold page. */
const GOLD_PAGE = 0;
/** The controls the page's checks click. */
const MARKED = ["closeBtn", "gotoBut", "skillBut", "addBut", "upgradeBtn", "helpUpgradeBtn", "findHelpBtn"];

export class MarryInfoWnd extends BaseWnd {
  currency: BagCurrencyPanel | null = null;
  infoView: MarryInfoView | null = null;
  trainView: MarryTrainWnd | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const currency = this.findChild("currencyPanel");
    if (currency instanceof UiComponent) {
      this.currency = new BagCurrencyPanel(currency);
      this.currency.switchIcon(GOLD_PAGE);
    }
    const info = this.findChild("infoView");
    if (info instanceof UiComponent) (this.infoView = new MarryInfoView(info, () => this.mark())).init();
    const train = this.findChild("trainView");
    if (train instanceof UiComponent) (this.trainView = new MarryTrainWnd(train)).init();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.mark();
  }

  /** The step the way-on button leads to and the mate's name. */
  mark(): void {
    if (!this.isShowing) return;
    const model = MarryMgr.Instance.marryModel;
    const mate = model.isSingle ? "" : model.selfMarryInfo.nickName;
    markMarryWnd(this, Ent.MarryInfoWnd!, `${nextMarryStep(model)}|${mate}`, MARKED);
  }

  override OnHideWind(): void {
    clearMarryWnd(Ent.MarryInfoWnd!);
    super.OnHideWind();
  }

  override dispose(): void {
    this.currency?.dispose();
    this.infoView?.dispose();
    this.trainView?.dispose();
    this.currency = null;
    this.infoView = null;
    this.trainView = null;
    super.dispose();
  }
}
