// Moves a chosen count of one goods between the role bag and the guild storage; the bag rules refuse what
// cannot move, and the window closes either way.
import { Lang } from "../../../core/lang/Lang";
import { BagType } from "../../../data/goods/BagType";
import { UiComponent } from "../../../platform/ui/UiComponent";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { goodsCellLinks } from "../../cells/goodsCellLinks";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";
import { NumericStepper } from "../NumericStepper";

/** The stepper's look and its typing limit. */
const STEPPER_STYLE = 1;
const STEPPER_CAP = 9999;

/**
 * The window works on one pair passed as its frame data, the goods and the bag they lie in. The
 * stepper writes the chosen number into `count`, which the confirm button reads.
 */
export class ConsortiaSplitWnd extends BaseWnd {
  goods: GoodsInfo | null = null;
  bagType = BagType.Player;
  maxCount = 0;
  count = 0;
  numerics: NumericStepper | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const [goods, bagType] = (this.frameData ?? []) as [GoodsInfo?, number?];
    this.goods = goods ?? null;
    this.bagType = bagType ?? BagType.Player;
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setChildText("descTxt2", t("MazeShopWnd.HasNumTxt"));
    this.setChildText("descTxt1", t("ConsortiaSplitWnd.descTxt1"));
    // Any bag type other than these two gives a maximum of 0, as do missing goods, and `count`
    // then starts at 0.
    const fromBag = this.bagType === BagType.Player || this.bagType === BagType.Storage;
    this.maxCount =
      this.goods && fromBag ? goodsCellLinks.bagCountAt(this.bagType, this.goods.templateId, this.goods.pos) : 0;
    // Starting at the maximum means that confirming without touching the stepper moves the whole
    // amount: with 30 held, 30 go. It also holds when the view has no stepper.
    this.count = this.maxCount;
    const view = this.findChild("numerics");
    if (view instanceof UiComponent) {
      this.numerics = new NumericStepper(view);
      this.numerics.show(STEPPER_STYLE, this.maxCount, 1, this.maxCount, STEPPER_CAP, 1, (n) => this.onChange(n));
    }
    const cell = this.findChild("baseItem");
    if (cell instanceof ItemCell) cell.info = this.goods;
    this.setChildText("goodsNameTxt", this.goods?.templateInfo?.TemplateNameLang ?? "");
    this.setChildText("countTxt", String(this.maxCount));
  }

  onChange(count: number): void {
    this.count = count;
  }

  btn_cancelClick(): void {
    this.hide();
  }

  btn_sureClick(): void {
    if (this.goods && this.count > 0) {
      // The bag the goods lie in decides the direction: from the role bag they go to the guild
      // storage, otherwise back to the role bag. A count of 0 skips both and just closes the
      // window.
      if (this.bagType === BagType.Player) goodsCellLinks.moveToGuildStorage(this.goods, this.count);
      else goodsCellLinks.moveToRoleBag(this.goods, this.count);
    }
    this.hide();
  }
}
