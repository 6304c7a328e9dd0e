// The discount page: today's charge, the reset strip and up to four day gifts with their limits.
import { Trace } from "../../core/log/Trace";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Carnival_CarnivalDiscountPage } from "../../ui/bindings/Carnival/Carnival_CarnivalDiscountPage";
import { Carnival_CarnivalDiscountPageItem } from "../../ui/bindings/Carnival/Carnival_CarnivalDiscountPageItem";
import { setInfoStrip, setResetStrip } from "./carnivalInfoStrip";
import { CarnivalDiscountSlot } from "./CarnivalDiscountSlot";
import { CarnivalManager } from "./CarnivalManager";
import { CarnivalModel, giftLimits } from "./CarnivalModel";
import type { CarnivalPage } from "./CarnivalPage";
import { CarnivalThemeType } from "./CarnivalThemeType";

/**
 * Matches the four fixed item views that `onShow` gathers; further templates are not shown.
 */
const SLOTS = 4;

export class CarnivalDiscountPage extends Carnival_CarnivalDiscountPage implements CarnivalPage {
  private templates: CarnivalTemplate[] = [];
  /**
   * The page owns these slots: `onShow` builds them anew and `disposeSlots` releases them.
   */
  slots: CarnivalDiscountSlot[] = [];

  onShow(): void {
    Trace.info("CarnivalDiscountPage:onShow");
    this.isSummer.selectedIndex = CarnivalManager.Instance.model.themeType === CarnivalThemeType.SUMMER ? 1 : 0;
    setResetStrip(this.carnival_reset);
    // Read once per show and shared by all the slots, so a changed limit is picked up at the next
    // `onShow`, not by an update.
    const limits = giftLimits();
    // The old slots must go before new ones are built. Both use the same item views, and a slot's
    // `dispose` clears its list's renderer, so disposing afterwards would remove the renderer the
    // new slot had just set.
    this.disposeSlots();
    this.templates = TemplateHelper.Instance.getCarnivalByType(CarnivalModel.TYPE_DAYGIFT) as CarnivalTemplate[];
    if (this.templates.length === 0) Trace.info("CarnivalDiscountPage: nothing to show, no day gift templates");
    const views = [this.item_0, this.item_1, this.item_2, this.item_3];
    this.templates.slice(0, SLOTS).forEach((temp, i) => {
      const view = views[i];
      if (view instanceof Carnival_CarnivalDiscountPageItem) this.slots.push(new CarnivalDiscountSlot(view, i, limits, temp));
    });
    // Views without a gift are hidden: two slots leave `item_0` and `item_1` visible, and no
    // templates hide all four.
    for (const [i, view] of views.entries()) view.visible = i < this.slots.length;
    // Building a slot only wires its view and goods; this call fills in the price, the count
    // bought and the goods cells.
    this.refresh();
  }

  onHide(): void {
    Trace.info("CarnivalDiscountPage:onHide");
  }

  onUpdate(opType: number): void {
    Trace.info("CarnivalDiscountPage:onUpdate", opType);
    this.refresh();
  }

  onDestroy(): void {
    Trace.info("CarnivalDiscountPage:onDestroy");
    this.disposeSlots();
    this.templates = [];
  }

  refresh(): void {
    setInfoStrip(this.carnival_recharge, "carnival.today", ` ${CarnivalManager.Instance.model.dayCharge}`);
    // Each slot looks up its own purchase count in the model, so an update needs no rebuilding.
    for (const slot of this.slots) slot.refresh();
  }

  private disposeSlots(): void {
    for (const slot of this.slots) slot.dispose();
    // Emptying the array makes a repeated call harmless and keeps a later `refresh` from touching
    // disposed slots.
    this.slots = [];
  }
}
