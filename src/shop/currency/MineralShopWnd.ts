// The mineral shop: the amethyst goods, one line each with its own count and exchange button, the hero's
// reachable goods cheapest first; the amethyst the player holds at the top.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { ShopFrameCtrl } from "../frames/ShopFrameCtrl";
import { showCurrencyTip } from "./currencyTip";
import { MineralShopItem, ownMineral } from "./MineralShopItem";

/**
 * Loads the mineral goods from the shop frame controller once at init, sorts them and lets the
 * list draw one MineralShopItem per goods. Purchases happen inside the lines; the window itself
 * only follows the player's amethyst, through a listener held from show to hide. Hiding also drops
 * the list, which is looked up again in OnInitWind.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The page mark of the shown lines' exchange buttons and count inputs: exchange<goods id>, count<goods id>. */
export const MINERAL_SHOP_BOXES_MARK = "mineralShopBoxes";

export class MineralShopWnd extends BaseWnd {
  /**
   * The renderer finds a line's goods here by its index, so the order must not change after
   * numItems is set unless the list is redrawn.
   */
  goods: ShopTpl[] = [];
  private list: UiList | null = null;
  private listening = false;

  /**
   * Checks the controller's class before use. A missing or different controller logs a warning and
   * gives null, and the shop then opens with no goods.
   */
  private get frameCtrl(): ShopFrameCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.MineralShopWnd!);
    if (ctrl instanceof ShopFrameCtrl) return ctrl;
    Trace.warn("[MineralShopWnd] the window's controller is not a shop frame controller; no goods");
    return null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("view.subshop.MineralShopFrame.title"));
    this.setChildText("txt_tips", t("view.subshop.MineralShopFrame.describe"));
    const tips = this.findChild("txt_tips");
    // The description text is set but starts hidden.
    if (tips) tips.visible = false;
    showCurrencyTip(this.findChild("tipItem"), CurrencyTempId.TEMP_ID_PET_ZIJIN);
    this.refreshCount();
    const ctrl = this.frameCtrl;
    // sort orders the controller's returned array in place; no copy is made here.
    this.goods = ctrl ? ctrl.mineralShopGoods.sort(ctrl.mineralShopGoodsSort) : [];
    const list = this.findChild("list");
    this.list = list instanceof UiList ? list : null;
    // A layout without the list ends the setup here; title and amethyst count are already drawn.
    if (!this.list) return;
    // Must be set before numItems, because setting the length makes the list call the renderer for
    // its rows.
    this.list.itemRenderer = (i: number, cell: UiObject) => {
      if (cell instanceof MineralShopItem) cell.info = this.goods[i] ?? null;
    };
    this.list.numItems = this.goods.length;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // A repeated show without a hide between would otherwise add the listener and start the timer
    // again.
    if (this.listening) return;
    this.listening = true;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refreshCount,
      this,
    );
    // The amethyst may have changed between init and show, while no listener was attached.
    this.refreshCount();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Writes two boxes per drawn line: goods id 12 gives exchange12 and count12. Cells that have not
   * received a goods are skipped.
   */
  markBoxes(): void {
    const cells = Array.from({ length: this.list?.numChildren ?? 0 }, (_, i) => this.list!.getChildAt(i));
    const boxes = cells.flatMap((cell) =>
      cell instanceof MineralShopItem && cell.info
        ? [[`exchange${cell.info.Id}`, cell.Btn_Exchange] as const, [`count${cell.info.Id}`, cell.txt_num] as const]
        : [],
    );
    markPage(MINERAL_SHOP_BOXES_MARK, boxesText(boxes));
  }

  refreshCount(): void {
    this.setChildText("txt_count", String(ownMineral()));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // Cleared before the mark is emptied, so a pending markBoxes cannot fill it again.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MINERAL_SHOP_BOXES_MARK, "");
    // Lets the next OnShowWind subscribe again.
    this.listening = false;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refreshCount,
      this,
    );
    if (this.list) {
      // The renderer closes over this window, so it is taken off before the reference goes;
      // markBoxes then finds no cells.
      this.list.itemRenderer = null;
      this.list = null;
    }
  }
}
