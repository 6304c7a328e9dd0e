import type { UiComponent } from "../../platform/ui/UiComponent";
import { BattleManager } from "../BattleManager";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { BuffCellRow } from "./BuffCellRow";
import { BuffItemCell } from "./BuffItemCell";

/** What the buff row needs of the battle screen. */
export interface SelfBuffScreen {
  comSelfBuff: UiComponent | null;
}

const GAP_X = 2;
const GAP_Y = 4;
/** A new row starts each time the running count reaches a multiple of this. */
const ROW_BREAK = 8;

/**
 * The own hero's buff row on the battle screen, newest first. The first row leaves room for one cell less
 * than the rows above it, which grow upwards.
 */
export class SelfBuffBar extends BuffCellRow {
  screen: SelfBuffScreen | null;
  comSelfBuff: UiComponent | null;
  private hero: BaseRoleInfo | null;

  constructor(screen: SelfBuffScreen) {
    super();
    this.screen = screen;
    this.comSelfBuff = screen.comSelfBuff;
    this.hero = (BattleManager.Instance.battleModel?.selfHero as BaseRoleInfo | null | undefined) ?? null;
    this.hero?.on(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    this.hero?.on(RoleInfoEvent.REFRESH_BUFFER_TURN, this.onRefreshTurn, this);
  }

  protected rebuild(): void {
    this.clearCells();
    const holder = this.comSelfBuff;
    if (!holder) return;
    let x = 0;
    let y = 0;
    let counter = 1;
    for (const buffer of this.buffers) {
      const cell = BuffItemCell.createInstance();
      if (!cell) break;
      cell.cellData = buffer;
      cell.setXY(x, y);
      holder.addChild(cell);
      this.cells.push(cell);
      x = cell.x + cell.width + GAP_X;
      counter++;
      if (counter % ROW_BREAK === 0) {
        x = 0;
        y = cell.y - cell.height - GAP_Y;
      }
    }
    holder.ensureBoundsCorrect();
  }

  dispose(): void {
    this.hero?.off(RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer, this);
    this.hero?.off(RoleInfoEvent.REFRESH_BUFFER_TURN, this.onRefreshTurn, this);
    this.hero = null;
    this.clearCells();
    this.comSelfBuff = null;
    this.screen = null;
  }
}
