// The wonderland's wardrobe: the fashion draw page, the beast garden's counterpart over the same parts, with the
// featured fashion shown as its goods in the figure box.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Wonderland_UniversalWardrobeView } from "../../ui/bindings/Wonderland/Wonderland_UniversalWardrobeView";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { FASHION_POOL, WonderlandManager } from "../funny/WonderlandManager";
import { withDrawPage, type DrawPageFlags } from "./WonderlandDrawPage";
import { addCentredCell } from "./wonderlandLook";

export class UniversalWardrobeView extends withDrawPage(Wonderland_UniversalWardrobeView) {
  static readonly flags: DrawPageFlags = { skipAnim: false, notAlertThisLogin: false };

  private featured: ItemCell | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const mgr = WonderlandManager.Instance;
    this.startDrawPage(
      {
        pollType: FASHION_POOL,
        pool: () => mgr.getColorFashionInfo(),
        draw: (times) => mgr.reqDrawFashion(times),
        hasBigInBagOrMail: () => mgr.checkBagExitBigFashion() || mgr.checkMailExistBigFashion(),
        showFeatured: (goods) => this.showUpAvatar(goods),
      },
      UniversalWardrobeView.flags,
    );
  }

  showUpAvatar(goods: GoodsInfo): void {
    this.featured ??= addCentredCell(this.avatarCom);
    if (this.featured) this.featured.info = goods;
  }
}
