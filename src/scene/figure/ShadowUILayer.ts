import { LayerRouter, type LayerHandler } from "./LayerRouter";
import type { StepRow } from "./StepRows";

/** Routes the shadow updates of figures, keyed by figure id, to the current map's shadow layer. */
export class ShadowUILayer {
  static router = new LayerRouter("ShadowUILayer");

  static setHandlerView(view: LayerHandler | null, tag = ""): void {
    ShadowUILayer.router.setHandlerView(view, tag);
  }

  static clearHandlerView(view: LayerHandler): void {
    ShadowUILayer.router.clearHandlerView(view);
  }

  static handle_CREATE(id: string, type: string, spriteName: string): void {
    ShadowUILayer.router.send("__createShadow", [id, type, spriteName]);
  }

  static handle_DISPOSE(id: string, type: string): void {
    ShadowUILayer.router.send("__disposeShadow", [id, type]);
  }

  static handle_VISIBLE(id: string, visible: boolean, _ignored?: unknown): void {
    ShadowUILayer.router.send("__shadowVisible", [id, visible]);
  }

  static handle_ALPHA(id: string, alpha: number, _ignored?: unknown): void {
    ShadowUILayer.router.send("__shadowAlpha", [id, alpha]);
  }

  /** Scales a figure's plain shadow and moves it by (dx, dy) from its usual place. */
  static handle_TRANSFORM(id: string, scale: number, dx: number, dy: number): void {
    ShadowUILayer.router.send("__shadowTransform", [id, scale, dx, dy]);
  }

  /** Both coordinates of a step; `held` is the row the figure was last given, and the answer the one to hold. */
  static handle_POS(id: string, x: number, y: number, held: StepRow | null = null): StepRow | null {
    return ShadowUILayer.router.sendPos("__updatePos", "__updateX", "__updateY", id, x, y, held);
  }

  static handle_POSX(id: string, x: number): void {
    ShadowUILayer.router.sendStep("__updateX", id, x);
  }

  static handle_POSY(id: string, y: number): void {
    ShadowUILayer.router.sendStep("__updateY", id, y);
  }
}
