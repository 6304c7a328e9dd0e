// The figure of the guard standing on a formation place: a new figure for each guard shown, none for nobody.
import { Guard_GuardFormationFigureItem } from "../../ui/bindings/Guard/Guard_GuardFormationFigureItem";
import type { GuardInfo } from "./GuardInfo";
import { guardLinks, type GuardFigure } from "./guardLinks";

/** The figure's box, its place left of and above the slot (the slot is its foot point), and its scale. */
const FIGURE_SIZE = 250;
const FIGURE_AT = { x: -80, y: -330 } as const;
const FIGURE_SCALE = 0.8;

export class GuardFormationFigureItem extends Guard_GuardFormationFigureItem {
  _guard: GuardInfo | null = null;
  figure: GuardFigure | null = null;

  get info(): GuardInfo | null {
    return this._guard;
  }

  set info(guard: GuardInfo | null) {
    this._guard = guard;
    this.removeFigure();
    const avatar = guard?.guardTemplate?.Avater;
    if (!guard || !avatar) return;
    const figure = guardLinks.guardFigure();
    if (!figure) return;
    figure.size(FIGURE_SIZE, FIGURE_SIZE).pos(FIGURE_AT.x, FIGURE_AT.y).scale(FIGURE_SCALE, FIGURE_SCALE);
    figure.mouseEnabled = false;
    figure.avatar = avatar;
    this.displayObject.addChild(figure);
    this.figure = figure;
  }

  removeFigure(): void {
    this.figure?.dispose();
    this.figure = null;
  }

  override dispose(): void {
    this.removeFigure();
    super.dispose();
  }
}
