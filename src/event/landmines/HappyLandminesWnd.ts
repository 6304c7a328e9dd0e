// Stand-in for the happy landmines game window: its 20 cells and what a click on one does. The game's
// turns, animations, scores and end come with the mini-game; they set the three flags below.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { HappyLandminesItem } from "../../pve/room/HappyLandminesItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { HappyLandminesSocketOut } from "./HappyLandminesSocketOut";
import { LandminesEvent } from "../../data/LandminesEvent";

/** The field: 5 columns of 4 rows. */
export const FIELD_COLUMNS = 5;
export const FIELD_ROWS = 4;
/** Cell states that refuse a choice, with their messages. */
const REFUSED_STATES: Readonly<Record<number, string>> = {
  0: "HappyLandminesItem.CantChooseLand.Tip1",
  2: "HappyLandminesItem.CantChooseLand.Tip2",
};

export class HappyLandminesWnd extends BaseWnd {
  cells: HappyLandminesItem[] = [];
  isPlayingStartAni = false;
  isPlayingTurnAni = false;
  isGameOver = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.cells = [];
    for (let col = 0; col < FIELD_COLUMNS; col++)
      for (let row = 0; row < FIELD_ROWS; row++) {
        const cell = this.findChild(`landMinesItem${FIELD_ROWS * col + row + 1}`);
        if (!(cell instanceof HappyLandminesItem)) continue;
        cell.itemCol = col;
        cell.itemRow = row;
        this.cells.push(cell);
      }
    Bus.Instance.addEventListener(LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM, this.onClickItem, this);
  }

  onClickItem(cell: unknown): void {
    if (!(cell instanceof HappyLandminesItem) || !this.cells.includes(cell)) return;
    if (this.isPlayingStartAni || this.isPlayingTurnAni || this.isGameOver) return;
    const refused = REFUSED_STATES[cell.itemStateIdx];
    if (refused) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refused));
      return;
    }
    HappyLandminesSocketOut.sendChoose(cell.itemRow);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM, this.onClickItem, this);
    this.cells = [];
    super.dispose();
  }
}
