// Chooses the entry (an extra attribute set) a pet equipment item takes when it is promoted: every entry of
// the entry table with its attributes; the one chosen goes out on the Bus when the player confirms.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Engine } from "../../platform/Engine";
import { selectPage } from "../petPanelParts";
import { PetEquipEntryAttrItem } from "./PetEquipEntryAttrItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's mark: the offered entry ids, then the chosen one. */
export const PET_EQUIP_ENTRY_MARK = "petEquipEntry";
/** The page's boxes: the rows ("row" and the index) and the buttons. */
const BOXES_MARK = "petEquipEntryBoxes";

export interface PetEquipEntryWndData {
  source: GoodsInfo;
  /** The promoted item's display record; none when the item has no promotion. */
  target: GoodsInfo | null;
}

export class PetEquipEntryWnd extends BaseWnd {
  override setScenterValue = true;
  entries: BaseTemplate[] = [];
  /** The chosen entry's id, 0 for none. */
  selectedId = 0;
  /** The entry id each rendered row shows. */
  private rowIds = new WeakMap<UiObject, number>();
  /** The boxes last written to the page. */
  private boxes = "";

  get list(): UiList | null {
    const list = this.findChild("entryList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as Partial<PetEquipEntryWndData> | null;
    const source = data?.source instanceof GoodsInfo ? data.source : null;
    if (!source) Trace.warn("[PetEquipEntryWnd] opened without the item");
    const target = data?.target instanceof GoodsInfo ? data.target : null;
    this.setChildText("txt_name", (target ?? source)?.templateInfo?.TemplateNameLang ?? "");
    this.entries = TemplateHelper.Instance.getPetEquipEntries();
    const current = source?.entryId ?? 0;
    this.selectedId = this.entries.some((entry) => idOf(entry) === current) ? current : 0;
    this.setChildText("txt_tip", t(this.entries.length ? "PetEquipEntryWnd.tip" : "PetEquipEntryWnd.none"));
    const list = this.list;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderEntry(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickEntry);
    }
    this.refresh();
  }

  refresh(): void {
    const list = this.list;
    if (list) list.numItems = this.entries.length;
    this.setConfirmEnabled(this.selectedId > 0);
    markPage(PET_EQUIP_ENTRY_MARK, `${this.entries.map(idOf).join(",")}|${this.selectedId}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const list = this.list;
    const rows = list
      ? Array.from({ length: list.numChildren }, (_, i) => [`row${i}`, list.getChildAt(i)] as const)
      : [];
    const buttons = ["confirmBtn", "cancelBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    const text = boxesText([...rows, ...buttons]);
    // Measured again until they hold still: a slow page may still be popping the window up.
    if (text !== this.boxes) Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this.boxes = text;
    markPage(BOXES_MARK, text);
  }

  renderEntry(index: number, item: UiObject): void {
    const entry = this.entries[index];
    if (!entry || !(item instanceof UiComponent)) return;
    this.rowIds.set(item, idOf(entry));
    const attrs = item.getChild("attrItem");
    if (attrs instanceof PetEquipEntryAttrItem) attrs.info = { AddType: entry.AddType };
    selectPage(item, "cSelected", idOf(entry) === this.selectedId ? 1 : 0);
  }

  onClickEntry(item: unknown): void {
    const id = item instanceof UiComponent ? this.rowIds.get(item) : undefined;
    if (id === undefined) return;
    this.selectedId = id;
    this.refresh();
  }

  setConfirmEnabled(on: boolean): void {
    const wrap = this.UIButtonObj?.confirmBtn;
    if (wrap) wrap.enabled = on;
  }

  confirmBtnClick(): void {
    if (this.selectedId <= 0) return;
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_ENTRY_ID, this.selectedId);
    this.hide();
  }

  cancelBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onClickEntry);
      list.itemRenderer = null;
    }
    Engine.timer.clear(this, this.markBoxes);
    markPage(PET_EQUIP_ENTRY_MARK, "");
    markPage(BOXES_MARK, "");
    this.boxes = "";
    super.OnHideWind();
  }
}

function idOf(entry: BaseTemplate): number {
  return Number(entry.TemplateId) || 0;
}
