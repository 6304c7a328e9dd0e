// The wonderland's wardrobe: the fashion draw page, the beast garden's counterpart over the same parts, with the
// featured fashion shown as its goods in the figure box.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Wonderland_UniversalWardrobeView } from "../../ui/bindings/Wonderland/Wonderland_UniversalWardrobeView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { FASHION_POOL, WonderlandManager } from "../funny/WonderlandManager";
import { withDrawPage, type DrawPageFlags } from "./WonderlandDrawPage";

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
    let cell = this.featured;
    if (!cell) {
      const made = ItemCell.createInstance();
      if (!(made instanceof ItemCell)) return;
      cell = this.featured = made;
      cell.setXY((this.avatarCom.width - cell.width) / 2, (this.avatarCom.height - cell.height) / 2);
      this.avatarCom.addChild(cell);
    }
    cell.info = goods;
  }
}
