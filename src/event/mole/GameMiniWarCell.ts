// One of the mini war's nine holes: a monster or the partner pops up in it, and a strike on it is sent.
import { Lang } from "../../core/lang/Lang";
import { GemMaze_GameMiniWarCell } from "../../ui/bindings/GemMaze/GemMaze_GameMiniWarCell";

/** Pages of `actorCtrl`: an empty hole, a monster, the partner. */
const MiniWarActor = { None: 0, Monster: 1, Partner: 2 } as const;

export class GameMiniWarCell extends GemMaze_GameMiniWarCell {
  /** Column and row in the 3 x 3 grid, as the server counts them. */
  cx = 0;
  cy = 0;
  /** Called with the cell's column, row and the cell itself when a shown actor is struck. */
  hammerBeatFunc: ((x: number, y: number, cell: GameMiniWarCell) => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onCellClick);
    this.leave();
  }

  get actor(): number {
    return this.actorCtrl.selectedIndex;
  }

  /** Unknown actor types show as monsters: the server scores them, the cell only draws them. */
  appear(type: number): void {
    const actor = type === MiniWarActor.Partner ? MiniWarActor.Partner : MiniWarActor.Monster;
    this.actorCtrl.selectedIndex = actor;
    this.actorImg.visible = true;
    this.actorTxt.text = Lang.Instance.GetTranslation(actor === MiniWarActor.Partner ? "GameMiniWarWnd.partner" : "GameMiniWarWnd.monster");
  }

  leave(): void {
    this.actorCtrl.selectedIndex = MiniWarActor.None;
    this.actorImg.visible = false;
    this.actorTxt.text = "";
  }

  private onCellClick(): void {
    if (this.actor === MiniWarActor.None) return;
    this.hammerBeatFunc?.(this.cx, this.cy, this);
    this.leave();
  }
}
