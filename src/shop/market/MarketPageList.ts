// The virtual row list of a market page: each reused row cell of the page's kind gets its entry as `info`.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";

type RowCell<T> = abstract new (...args: never[]) => UiObject & { info: T | null };

export class MarketPageList<T> {
  list: T[] = [];

  constructor(
    private readonly view: UiList,
    cell: RowCell<T>,
  ) {
    view.setVirtual();
    view.itemRenderer = (i: number, row: UiObject) => {
      if (row instanceof cell) row.info = this.list[i] ?? null;
    };
  }

  setInfoList(list: T[]): void {
    this.list = list;
    this.view.numItems = list.length;
  }

  updateList(): void {
    this.view.refreshVirtualList();
  }

  scrollToTop(): void {
    this.view.scrollToView(0);
  }
}
