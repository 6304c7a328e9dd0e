// The total-draw progress: a bar up to the last step's draw count and, along it, a reward cell per step at the
// place of its count. A tapped cell reports its step's count.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { GachaponProgressRewardInfo } from "./gachaponEntries";
import { GachaponProgressRewardItem } from "./GachaponProgressRewardItem";

/** Gap between the bar and the cells under it. */
const CELL_GAP = 4;

export class GachaponProgressCtrl {
  /** Given the tapped step's `times`. */
  onItemClick: ((times: number) => void) | null = null;
  private cells: GachaponProgressRewardItem[] = [];

  constructor(
    private readonly area: UiComponent,
    private readonly makeCell: () => UiObject | null,
  ) {}

  /** `steps` sorted by `times`. */
  update(totalDraws: number, steps: readonly GachaponProgressRewardInfo[]): void {
    const bar = this.area.getChild("bar");
    const last = steps.at(-1)?.times ?? 0;
    if (bar instanceof UiProgressBar) {
      bar.min = 0;
      bar.max = Math.max(last, 1);
      bar.value = Math.min(totalDraws, bar.max);
    }
    this.fitCells(steps.length);
    const top = bar ? bar.y + bar.height + CELL_GAP : 0;
    const width = bar?.width ?? this.area.width;
    steps.forEach((step, i) => {
      const cell = this.cells[i]!;
      cell.updateData(step);
      const centre = last > 0 ? (step.times / last) * width : 0;
      cell.x = Math.max(0, Math.min(width - cell.width, centre - cell.width / 2));
      cell.y = top;
    });
  }

  private fitCells(count: number): void {
    while (this.cells.length > count) this.cells.pop()!.dispose();
    while (this.cells.length < count) {
      const cell = this.makeCell();
      if (!(cell instanceof GachaponProgressRewardItem)) return;
      cell.onClick(this, this.onCellClick, [cell]);
      this.area.addChild(cell);
      this.cells.push(cell);
    }
  }

  private onCellClick(cell: GachaponProgressRewardItem): void {
    if (cell.step) this.onItemClick?.(cell.step.times);
  }

  destroy(): void {
    for (const cell of this.cells) if (!cell.isDisposed) cell.dispose();
    this.cells = [];
    this.onItemClick = null;
  }
}
