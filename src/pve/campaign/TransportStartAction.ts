// The own army steps into a transport point: the figure is held on the point and fades out. The map's
// input stays off (turned off when the movie came) until the arrival, `TranseferEndAction`.
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { onCampaignMap, selfArmyFigure, stopWalk, type SelfArmyFigure } from "./selfArmyFigure";

/** Fade of the figure, ms. */
const FADE_MS = 800;
/** The update on which the action ends. */
const END_UPDATE = 30;
const LOOKUP_ERROR = "get selfArmyView of NULL";
/** The page mark of a carry: "carried" while it runs, then the arrival node's id. */
export const TRANSFER_PAGE_MARK = "campaignTransfer";

export class TransportStartAction extends QueueAction {
  target: unknown;
  posX: number;
  posY: number;
  kind: string;
  ended = false;
  figure: SelfArmyFigure | null = null;

  constructor(target: unknown, posX: number, posY: number, kind: string) {
    super();
    this.target = target;
    this.posX = posX;
    this.posY = posY;
    this.kind = kind;
  }

  override prepare(): void {
    if (!onCampaignMap()) {
      this.end();
      return;
    }
    const figure = selfArmyFigure(LOOKUP_ERROR);
    if (figure) {
      figure.alpha = 0;
      stopWalk(figure);
    }
    // The page tells those who drive it that the army is being carried.
    markPage(TRANSFER_PAGE_MARK, "carried");
    super.prepare();
  }

  override update(): void {
    const onMap = onCampaignMap();
    const figure = onMap ? selfArmyFigure(LOOKUP_ERROR) : null;
    if (!figure) {
      if (onMap) Trace.warn(LOOKUP_ERROR);
      this.end();
      return;
    }
    this.figure = figure;
    figure.pos(this.posX, this.posY);
    if (this._count === 0) {
      figure.alpha = 1;
      Tween.to(figure, { alpha: 0 }, FADE_MS);
    } else if (this._count === END_UPDATE) this.end();
    this._count++;
  }

  /** Ends once; the fade stops where it is. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.figure) Tween.clearAll(this.figure);
    this.actionOver();
  }
}
