// The handbook page: every shown guard with a quality record, owned first, then by star-book level, then by
// template id; three kinds of handbook as tabs, the total handbook attributes as a tip, and a click that
// opens the handbook of an owned guard.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Guard_GuardBookView } from "../../ui/bindings/Guard/Guard_GuardBookView";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { GuardBookItem } from "./GuardBookItem";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const TABS = ["book1Tab", "book2Tab", "book3Tab"] as const;
/** Page mark: the handbook's guards in list order, each with its ownership and star-book level. */
export const GUARD_BOOK_MARK = "guardBook";

/** Owned before not owned; then the higher star-book level; then the lower template id. */
export function bookOrder(a: GuardInfo, b: GuardInfo): number {
  return (
    Number(b.hasActive) - Number(a.hasActive) || b.illustrationStar - a.illustrationStar || a.templateId - b.templateId
  );
}

export class GuardBookView extends Guard_GuardBookView {
  listData: GuardInfo[] = [];

  onConStructor(): void {
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    this.list.on(UiEvent.CLICK_ITEM, this, this.onBookListClickItem);
    TABS.forEach((name, index) => this[name].onClick(this, () => (this.bookType.selectedIndex = index)));
    this.bookType.on(UiEvent.STATE_CHANGED, this, this.refreshItems);
  }

  updateView(): void {
    const model = GuardModel.Instance;
    this.listData = model.allGuardInfoDic.values.filter((guard) => !!guard.guardTemplate).sort(bookOrder);
    this.list.numItems = this.listData.length;
    markPage(GUARD_BOOK_MARK, this.listData.map((g) => `${g.templateId}:${g.hasActive ? 1 : 0}:${g.illustrationStar}`).join(","));
    TABS.forEach((name, index) => {
      const dot = this[name].getChild("redDot");
      if (dot) dot.visible = model.checkBooksCanUpdateByType(index);
    });
    this.nameTxt.text = t(`GuardBookView.bookName${this.bookType.selectedIndex + 1}`);
    const lines = [...model.getBookProperties().values()].map((info) => `<br>${info.attributeName}： ${info.addValue}`);
    Fui.setTipData(this.totalBtn, Ent.CommonTips!, `[color=#FFC68F]${t("guard.book.attr")}[/color]${lines.join("")}`, {
      x: 20,
      y: -20,
    });
  }

  refreshItems(): void {
    this.nameTxt.text = t(`GuardBookView.bookName${this.bookType.selectedIndex + 1}`);
    this.list.refreshVirtualList();
  }

  renderItem(index: number, item: UiObject): void {
    const guard = this.listData[index];
    if (!guard || !(item instanceof GuardBookItem)) return;
    const kind = this.bookType.selectedIndex;
    item.info = guard;
    item.bookType = kind;
    item.redDot.visible = GuardModel.Instance.checkGuardBookCanUpdate(guard, kind);
  }

  onBookListClickItem(item: UiObject): void {
    if (!(item instanceof GuardBookItem) || !item.info) return;
    if (!item.info.hasActive) {
      Tip.Instance.show(t("GuardBookView.onBookListClickItem.tips"));
      return;
    }
    ModuleMgr.Instance.open(Ent.GuardBookWnd!, { guardInfo: item.info, bookType: this.bookType.selectedIndex });
  }

  override dispose(): void {
    this.list.off(UiEvent.CLICK_ITEM, this, this.onBookListClickItem);
    this.bookType.off(UiEvent.STATE_CHANGED, this, this.refreshItems);
    super.dispose();
  }
}
