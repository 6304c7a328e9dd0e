// The handbook of one owned guard, of one kind (opened by the handbook page with { guardInfo, bookType }):
// the level, what it adds now and at the next level, the goods the next level costs, and the raise button.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOOK_FIELDS, bookMaxLevel } from "./GuardBookItem";
import { GuardEvent } from "./GuardEvents";
import { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { GuardOp } from "./GuardOp";

/**
 * Draws one handbook of one guard and sends the request to raise its level. Showing the window
 * takes the guard and the kind from frameData, starts listening for guard changes and draws;
 * hiding it stops the listening. Each draw works out everything from the guard's level field and
 * the records indexed by level, and leaves the goods in costs for the cell renderer. The raise
 * handler redraws nothing itself: new numbers appear when the change event brings the same guard
 * object.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GuardBookWnd extends BaseWnd {
  guard: GuardInfo | null = null;
  bookType = 0;
  costs: GoodsInfo[] = [];

  /**
   * Looked up by name at each use; null when the child is missing or is not a list, and the
   * callers then skip the cost cells.
   */
  get costList(): UiList | null {
    const list = this.findChild("costList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.costList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof ItemCell) item.info = this.costs[index] ?? null;
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { guardInfo?: unknown; bookType?: unknown };
    this.guard = data.guardInfo instanceof GuardInfo ? data.guardInfo : null;
    const kind = Number(data.bookType);
    // Only 0, 1 and 2 pass. A missing bookType becomes NaN and a 3 is out of range, so both fall
    // back to 0.
    this.bookType = Number.isInteger(kind) && kind >= 0 && kind < BOOK_FIELDS.length ? kind : 0;
    Bus.Instance.addEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.onGuardChanged, this);
    this.draw();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.onGuardChanged, this);
    super.OnHideWind();
  }

  onGuardChanged(guard: GuardInfo | null): void {
    // Compared by identity: the event comes for other guards too, and only the object held here
    // causes a redraw.
    if (guard && guard === this.guard) this.draw();
  }

  setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  draw(): void {
    const guard = this.guard;
    if (!guard) return;
    const model = GuardModel.Instance;
    // bookType counts from 0 but the record lookup counts kinds from 1, hence the + 1 here, in the
    // name key and in the request.
    const books = guardLookups.getGuardBooksByType(guard.templateId, this.bookType + 1);
    const level = guard[BOOK_FIELDS[this.bookType]!];
    const max = bookMaxLevel(guard, this.bookType);
    // Joins the attribute lines of the record at a level; a level without a record goes in as an
    // empty string instead of failing.
    const attrs = (index: number) =>
      model
        .getAttrBookArr(String(books[index]?.ActivateAttr ?? ""))
        .map((info) => `${info.attributeName}： +${info.addValue}`)
        .join("<br>");
    this.setText("nameTxt", `${guard.guardName} · ${t(`GuardBookView.bookName${this.bookType + 1}`)}`);
    this.setText("levelTxt", `${level}/${max}`);
    this.setText("attrTxt", attrs(level));
    // Undefined at the top level. With six records (levels 0 to 5), level 5 shows "5/5", reads
    // books[6], and so gets the max text and no costs.
    const next = books[level + 1];
    this.setText("nextAttrTxt", next ? attrs(level + 1) : t("GuardBookWnd.max"));
    // Must be set before numItems below, because the renderer reads its goods from this array.
    this.costs = next ? model.getUpdateSartCostArr(next.Item) : [];
    const list = this.costList;
    if (list) list.numItems = this.costs.length;
    const button = this.UIButtonObj["upgradeBtn"];
    if (button) button.enabled = model.checkGuardBookCanUpdate(guard, this.bookType);
  }

  upgradeBtnClick(): void {
    const guard = this.guard;
    // Checks again at the click, since the holdings may have changed after the button was last
    // drawn.
    if (!guard || !GuardModel.Instance.checkGuardBookCanUpdate(guard, this.bookType)) return;
    GuardMgr.Instance.operationGuard(GuardOp.BOOK_UPGRADE, guard.templateId, { type: this.bookType + 1 });
  }
}
