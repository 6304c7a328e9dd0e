// A list of the debug windows as the headless display layer gives it: its rows and how they are drawn.

export class DebugList<T> {
  rows: T[] = [];
  /** Lets clicks through to what lies below. */
  mouseThrough = false;
  /** Draws one row; set by the window. */
  itemRenderer: ((row: T, index: number) => string) | null = null;

  get numItems(): number {
    return this.rows.length;
  }

  /** The text each row shows. */
  renderAll(): string[] {
    const render = this.itemRenderer;
    return render ? this.rows.map((row, i) => render(row, i)) : this.rows.map(String);
  }
}
