// Up to six qualification rows; the background grows 30 px per row after the first.
import { BaseTipsWnd } from "./BaseTipsWnd";

const ROWS = 6;
const ONE_ROW_HEIGHT = 76;
const ROW_HEIGHT = 30;

export class QualificationTipWnd extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const entries = Array.isArray(this.tipData) ? (this.tipData as unknown[]) : [];
    for (let i = 0; i < ROWS; i++) {
      const row = this.findChild("qualification" + i);
      if (!row) continue;
      row.visible = entries.length > i;
      if (row.visible) row.data = entries[i];
    }
    const bg = this.findChild("bg");
    if (bg) bg.height = ONE_ROW_HEIGHT + ROW_HEIGHT * (entries.length - 1);
    this.contentPane?.ensureBoundsCorrect();
  }
}
