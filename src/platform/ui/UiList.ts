import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import { Rectangle } from "../display/Rectangle";
import type { DisplayEvent } from "../input/DisplayEvent";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import { UiObjectPool } from "./UiObjectPool";
import { UiScrollPane } from "./UiScrollPane";
import type { ChildDef } from "./package/PackageFile";
import { nameAddress } from "./package/UiAddress";

/** Item layouts: one column, one row, or rows of `columnCount` (0: as many as fit the width). */
export const ListLayout = { SingleColumn: 0, SingleRow: 1, FlowHorizontal: 2 } as const;
export type SelectionMode = "single" | "multiple" | "multipleSingleClick" | "none";

export type ItemRenderer = ((index: number, item: UiObject) => void) | Handler;
export type ItemProvider = ((index: number) => string) | Handler;

/** Copies of the items a looping list lays out; scrolling past the outer ones jumps back to the middle. */
const LOOP_COPIES = 5;

/**
 * A scrolling list of items built from the default item's address (or the provider's address per
 * entry), filled by the item renderer. A virtual list builds only the items in view (plus one row)
 * and reuses them as it scrolls; a looping one wraps round. Items come from and go back to the
 * list's own pool. Selection by click (per `selectionMode`), CLICK_ITEM with the item and the event.
 */
export class UiList extends UiComponent {
  defaultItem = "";
  itemRenderer: ItemRenderer | null = null;
  itemProvider: ItemProvider | null = null;
  selectionMode: SelectionMode = "single";
  /** Clicking an item scrolls it fully into view. */
  scrollItemToViewOnClick = true;
  itemPool = new UiObjectPool();
  private _layout = 0;
  private _columnCount = 0;
  private _lineGap = 0;
  private _columnGap = 0;
  private _numItems = 0;
  private _virtual = false;
  private _loop = false;
  private itemWidth = 0;
  private itemHeight = 0;
  private selection = new Set<number>();
  private lastSelected = -1;
  /** The item index each virtual child shows. */
  private shownIndex = new Map<UiObject, number>();
  private wired = new WeakSet<UiObject>();

  constructor() {
    super();
    this.scrollPane = new UiScrollPane(this, "vertical");
    this.on(UiEvent.SCROLL, this, this.onScroll);
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.item) this.defaultItem = def.item;
    if (def.columns !== undefined) this._columnCount = def.columns;
    if (def.lineGap !== undefined) this._lineGap = def.lineGap;
    if (def.columnGap !== undefined) this._columnGap = def.columnGap;
    // Last: the layout lays the list out, and without its column count yet it would build an item to measure.
    if (def.layout !== undefined) this.layout = def.layout;
  }

  get layout(): number {
    return this._layout;
  }

  set layout(value: number) {
    this._layout = value;
    this.scrollPane!.scrollType = value === ListLayout.SingleRow ? "horizontal" : "vertical";
    this.refresh();
  }

  get columnCount(): number {
    return this._columnCount;
  }

  set columnCount(value: number) {
    this._columnCount = Math.max(0, value);
    this.refresh();
  }

  get lineGap(): number {
    return this._lineGap;
  }

  set lineGap(value: number) {
    this._lineGap = value;
    this.refresh();
  }

  get columnGap(): number {
    return this._columnGap;
  }

  set columnGap(value: number) {
    this._columnGap = value;
    this.refresh();
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** Builds only the items in view from now on; the items must share one size. */
  setVirtual(): void {
    this.makeVirtual(false);
  }

  /** A virtual list that wraps round from the last item to the first. */
  setVirtualAndLoop(): void {
    this.makeVirtual(true);
  }

  /** A virtual list whose items change kind (and size) measures them again at its next fill. */
  remeasureItems(): void {
    this.itemWidth = 0;
    this.itemHeight = 0;
  }

  private makeVirtual(loop: boolean): void {
    if (this._virtual && this._loop === loop) return;
    this.removeChildrenToPool();
    this._virtual = true;
    this._loop = loop;
    this.refresh();
  }

  get numItems(): number {
    return this._numItems;
  }

  set numItems(value: number) {
    const n = Math.max(0, Math.floor(Number.isFinite(value) ? value : 0));
    this._numItems = n;
    for (const index of [...this.selection]) if (index >= n) this.selection.delete(index);
    if (this._virtual) {
      this.shownIndex.clear();
      this.refreshVirtual(true);
      return;
    }
    while (this.numChildren > n) this.removeChildToPool(this.getChildAt(this.numChildren - 1)!);
    for (let i = 0; i < n; i++) {
      const url = this.urlFor(i);
      let child = this.getChildAt(i);
      if (child && this.itemProvider && !sameAddress(child, url)) {
        this.removeChildToPool(child);
        child = null;
      }
      if (!child) {
        child = this.getFromPool(url);
        if (!child) break;
        this.addChildAt(child, i);
      }
      this.renderItem(i, child);
    }
    this.layoutChildren();
  }

  /** Places the items again, after one of them changed its size. */
  refreshLayout(): void {
    this.refresh();
  }

  /** Redraws every item (virtual: those in view) through the renderer. */
  refreshVirtualList(): void {
    if (this._virtual) {
      this.shownIndex.clear();
      this.refreshVirtual(true);
    } else this.numItems = this._numItems;
  }

  get selectedIndex(): number {
    let first = -1;
    for (const index of this.selection) if (first < 0 || index < first) first = index;
    return first;
  }

  set selectedIndex(value: number) {
    this.clearSelection();
    if (value >= 0 && value < this._numItems) this.addSelection(value);
  }

  getSelection(): number[] {
    return [...this.selection].sort((a, b) => a - b);
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this.selectionMode === "none" || index < 0 || index >= this._numItems) return;
    if (this.selectionMode === "single") this.selection.clear();
    this.selection.add(index);
    this.lastSelected = index;
    if (scrollItToView) this.scrollToView(index);
    this.showSelection();
  }

  removeSelection(index: number): void {
    if (this.selection.delete(index)) this.showSelection();
  }

  clearSelection(): void {
    if (this.selection.size === 0) return;
    this.selection.clear();
    this.showSelection();
  }

  /** Scrolls so that the item is in view; `setFirst` puts it first. */
  scrollToView(index: number, ani = false, setFirst = false): void {
    if (index < 0 || index >= this._numItems) return;
    const rect = this._virtual
      ? this.virtualRect(this._loop ? index + this._numItems * Math.floor(LOOP_COPIES / 2) : index)
      : rectOf(this.getChildAt(index));
    if (rect) this.scrollPane!.scrollToView(rect, ani, setFirst);
  }

  /** The item index a child shows (a virtual list's children are a window onto the items). */
  childIndexToItemIndex(childIndex: number): number {
    if (!this._virtual) return childIndex;
    const child = this.getChildAt(childIndex);
    return child ? (this.shownIndex.get(child) ?? -1) : -1;
  }

  itemIndexToChildIndex(itemIndex: number): number {
    if (!this._virtual) return itemIndex;
    for (let i = 0; i < this.numChildren; i++) if (this.shownIndex.get(this.getChildAt(i)!) === itemIndex) return i;
    return -1;
  }

  /** Sizes the list to show `itemCount` items along its direction (at least `minSize`). */
  resizeToFit(itemCount = this._numItems, minSize = 0): void {
    const count = Math.min(itemCount, this._numItems);
    const horizontal = this._layout === ListLayout.SingleRow;
    let size = 0;
    if (this._virtual) {
      this.measureItem();
      const lines = horizontal ? count : Math.ceil(count / this.columns());
      const step = horizontal ? this.itemWidth + this._columnGap : this.itemHeight + this._lineGap;
      size = lines > 0 ? lines * step - (horizontal ? this._columnGap : this._lineGap) : 0;
    } else {
      for (let i = 0; i < count; i++) {
        const child = this.getChildAt(i)!;
        size = Math.max(size, horizontal ? child.x + child.width : child.y + child.height);
      }
    }
    if (horizontal) this.width = Math.max(minSize, size);
    else this.height = Math.max(minSize, size);
  }

  /** An item from the list's pool, built when the pool has none. */
  getFromPool(url = ""): UiObject | null {
    const address = url || this.defaultItem;
    if (!address) return null;
    const item = this.itemPool.getObject(address);
    if (item) this.wire(item);
    return item;
  }

  /** An item added at the end, placed by the list's layout like the items `numItems` makes. */
  addItemFromPool(url = ""): UiObject | null {
    const item = this.getFromPool(url);
    if (!item) return null;
    this.addChild(item);
    this.layoutChildren();
    return item;
  }

  removeChildToPool(child: UiObject): void {
    this.shownIndex.delete(child);
    this.removeChild(child);
    this.itemPool.returnObject(child);
  }

  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this.numChildren ? this.numChildren - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildToPool(this.getChildAt(i)!);
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    this.refresh();
  }

  private refresh(): void {
    if (this._virtual) this.refreshVirtual(true);
    else this.layoutChildren();
  }

  private columns(): number {
    if (this._layout === ListLayout.SingleColumn) return 1;
    if (this._layout === ListLayout.SingleRow) return Number.MAX_SAFE_INTEGER;
    if (this._columnCount > 0) return this._columnCount;
    this.measureItem();
    return Math.max(1, Math.floor((this.width + this._columnGap) / Math.max(1, this.itemWidth + this._columnGap)));
  }

  private urlFor(index: number): string {
    const provider = this.itemProvider;
    if (!provider) return this.defaultItem;
    try {
      const url = provider instanceof Handler ? provider.runWith([index]) : provider(index);
      return typeof url === "string" && url ? url : this.defaultItem;
    } catch (error) {
      ErrorReporter.report(error, "list item provider");
      return this.defaultItem;
    }
  }

  private renderItem(index: number, item: UiObject): void {
    if (item instanceof UiButton) item.selected = this.selection.has(index);
    const renderer = this.itemRenderer;
    if (!renderer) return;
    try {
      if (renderer instanceof Handler) renderer.runWith([index, item]);
      else renderer(index, item);
    } catch (error) {
      ErrorReporter.report(error, "list item renderer");
    }
  }

  private layoutChildren(): void {
    if (this._virtual || !this.scrollPane) return;
    const cols = this.columns();
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let col = 0;
    let right = 0;
    let bottom = 0;
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i)!;
      if (!child.internalVisible) continue;
      if (this._layout === ListLayout.SingleRow) {
        child.setXY(x, 0);
        x += child.width + this._columnGap;
      } else {
        if (col === cols) {
          col = 0;
          x = 0;
          y += lineSize + this._lineGap;
          lineSize = 0;
        }
        child.setXY(x + (cols === 1 ? this.itemIndent(child) : 0), y);
        x += child.width + this._columnGap;
        lineSize = Math.max(lineSize, child.height);
        col++;
      }
      right = Math.max(right, child.x + child.width);
      bottom = Math.max(bottom, child.y + child.height);
    }
    this.scrollPane.setContentSize(right, bottom);
  }

  /** How far a one-column item sits from the left edge (a tree indents by level). */
  protected itemIndent(_child: UiObject): number {
    return 0;
  }

  /** The size every virtual item has: the first built one's. */
  private measureItem(): void {
    if (this.itemWidth > 0 || this.itemHeight > 0) return;
    const sample = this.getFromPool(this.urlFor(0));
    if (!sample) return;
    this.itemWidth = sample.width;
    this.itemHeight = sample.height;
    this.itemPool.returnObject(sample);
  }

  private virtualRect(slot: number): Rectangle {
    const cols = this.columns();
    if (this._layout === ListLayout.SingleRow)
      return new Rectangle(slot * (this.itemWidth + this._columnGap), 0, this.itemWidth, this.itemHeight);
    const row = Math.floor(slot / cols);
    const col = slot % cols;
    return new Rectangle(
      col * (this.itemWidth + this._columnGap),
      row * (this.itemHeight + this._lineGap),
      this.itemWidth,
      this.itemHeight,
    );
  }

  private onScroll(): void {
    if (this._virtual) this.refreshVirtual(false);
  }

  /** Lays out the content size and shows exactly the slots in view, reusing the children that leave it. */
  private refreshVirtual(sizeChanged: boolean): void {
    const pane = this.scrollPane;
    if (!pane || !this._virtual) return;
    if (this._numItems === 0) {
      this.removeChildrenToPool();
      pane.setContentSize(0, 0);
      return;
    }
    this.measureItem();
    const horizontal = this._layout === ListLayout.SingleRow;
    const cols = horizontal ? 1 : this.columns();
    const slots = this._loop ? this._numItems * LOOP_COPIES : this._numItems;
    const stepX = this.itemWidth + this._columnGap;
    const stepY = this.itemHeight + this._lineGap;
    if (sizeChanged) {
      const lines = horizontal ? slots : Math.ceil(slots / cols);
      pane.setContentSize(
        horizontal ? lines * stepX - this._columnGap : Math.min(cols, slots) * stepX - this._columnGap,
        horizontal ? this.itemHeight : lines * stepY - this._lineGap,
      );
      if (this._loop && pane.posX === 0 && pane.posY === 0) {
        const middle = this.virtualRect(this._numItems * Math.floor(LOOP_COPIES / 2));
        pane.setPos(middle.x, middle.y);
        return; // setPos sent SCROLL, which laid the items out
      }
    }
    if (this._loop && this.jumpToMiddle()) return;
    const pos = horizontal ? pane.posX : pane.posY;
    const view = horizontal ? this.width : this.height;
    const step = Math.max(1, horizontal ? stepX : stepY);
    const firstLine = Math.max(0, Math.floor(pos / step));
    const lastLine = Math.floor((pos + view) / step);
    const first = firstLine * cols;
    const last = Math.min(slots - 1, (lastLine + 1) * cols - 1);
    const keep = new Map<number, UiObject>();
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const child = this.getChildAt(i)!;
      const slot = this.shownIndex.get(child);
      if (slot === undefined || slot < first || slot > last || keep.has(slot)) this.removeChildToPool(child);
      else keep.set(slot, child);
    }
    for (let slot = first; slot <= last; slot++) {
      const index = slot % this._numItems;
      let child = keep.get(slot);
      if (!child) {
        child = this.getFromPool(this.urlFor(index)) ?? undefined;
        if (!child) continue;
        this.addChild(child);
        this.shownIndex.set(child, slot);
        this.renderItem(index, child);
      }
      const r = this.virtualRect(slot);
      child.setXY(r.x, r.y);
    }
  }

  /** A looping list scrolled into its outer copies jumps by whole copies back to the middle one. */
  private jumpToMiddle(): boolean {
    const pane = this.scrollPane!;
    const horizontal = this._layout === ListLayout.SingleRow;
    const copy = horizontal
      ? this.virtualRect(this._numItems).x
      : this.virtualRect(Math.ceil(this._numItems / this.columns()) * this.columns()).y;
    if (copy <= 0) return false;
    const pos = horizontal ? pane.posX : pane.posY;
    const middle = copy * Math.floor(LOOP_COPIES / 2);
    if (pos >= copy && pos < copy * (LOOP_COPIES - 1)) return false;
    const next = middle + (((pos % copy) + copy) % copy);
    this.shownIndex.clear();
    this.removeChildrenToPool();
    if (horizontal) pane.setPos(next, 0);
    else pane.setPos(0, next);
    return true;
  }

  private wire(item: UiObject): void {
    if (this.wired.has(item)) return;
    this.wired.add(item);
    item.on(UiEvent.CLICK, this, this.onItemClick, [item]);
  }

  private onItemClick(item: UiObject, e: DisplayEvent | undefined): void {
    if (item.parent !== this || this.scrollPane?.wasDragged) return;
    const childIndex = this.getChildIndex(item);
    const slot = this._virtual ? (this.shownIndex.get(item) ?? -1) : childIndex;
    const index = this._virtual && this._numItems > 0 ? slot % this._numItems : slot;
    if (index < 0) return;
    this.selectByClick(index, e);
    if (this.scrollItemToViewOnClick)
      this.scrollPane?.scrollToView(this._virtual ? this.virtualRect(slot) : rectOf(item)!);
    this.event(UiEvent.CLICK_ITEM, [item, e]);
  }

  private selectByClick(index: number, e: DisplayEvent | undefined): void {
    switch (this.selectionMode) {
      case "none":
        return;
      case "single":
        this.selectedIndex = index;
        return;
      case "multipleSingleClick":
        if (this.selection.has(index)) this.removeSelection(index);
        else this.addSelection(index);
        return;
      case "multiple":
        if (e?.shiftKey && this.lastSelected >= 0) {
          const [a, b] = index < this.lastSelected ? [index, this.lastSelected] : [this.lastSelected, index];
          for (let i = a; i <= b; i++) this.selection.add(i);
          this.showSelection();
        } else if (e?.ctrlKey) {
          if (this.selection.has(index)) this.removeSelection(index);
          else this.addSelection(index);
        } else this.selectedIndex = index;
    }
  }

  private showSelection(): void {
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i)!;
      if (!(child instanceof UiButton)) continue;
      const slot = this._virtual ? this.shownIndex.get(child) : i;
      if (slot !== undefined)
        child.selected = this.selection.has(this._virtual ? slot % Math.max(1, this._numItems) : slot);
    }
  }

  override dispose(): void {
    this.scrollPane?.dispose();
    this.itemPool.clear();
    super.dispose();
  }
}

function rectOf(child: UiObject | null): Rectangle | null {
  return child ? new Rectangle(child.x, child.y, child.width, child.height) : null;
}

function sameAddress(child: UiObject, url: string): boolean {
  const item = child.packageItem;
  return item !== null && (url === item.url || url === nameAddress(item.owner.name, item.name));
}
