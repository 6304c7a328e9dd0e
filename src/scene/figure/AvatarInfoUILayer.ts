/*
 * Gives figures a static way to reach the info view without holding a reference to it. The handle_
 * methods keep no figure state; they forward to one shared router, whose receiving view is set and
 * cleared here. Most changes travel as a handler name plus an argument array that starts with the
 * figure id, while positions go through the router's own step calls, which take the id and
 * coordinates directly.
 */
import { LayerRouter, type LayerHandler } from "./LayerRouter";
import type { StepRow } from "./StepRows";

/** Routes the name, title and mark updates of figures, keyed by figure id, to the current map's info layer. */
export class AvatarInfoUILayer {
  static router = new LayerRouter("AvatarInfoUILayer");

  static setHandlerView(view: LayerHandler | null, tag = ""): void {
    AvatarInfoUILayer.router.setHandlerView(view, tag);
  }

  /**
   * Names the view to clear, where setHandlerView(null) names none.
   */
  static clearHandlerView(view: LayerHandler): void {
    AvatarInfoUILayer.router.clearHandlerView(view);
  }

  /**
   * The array has three entries even without options; the last is then undefined.
   */
  static handle_CON_CREATE(id: string, kind: string, options?: unknown): void {
    AvatarInfoUILayer.router.send("__conCreate", [id, kind, options]);
  }

  static handle_CON_DISPOSE(id: string, kind: string): void {
    AvatarInfoUILayer.router.send("__conDispose", [id, kind]);
  }

  /**
   * `force` is sent even when the caller omits it, as false in the fourth place.
   */
  static handle_CON_VISIBLE(id: string, kind: string, visible: boolean, force = false): void {
    AvatarInfoUILayer.router.send("__conVisible", [id, kind, visible, force]);
  }

  static handle_CON_ALPHA(id: string, kind: string, alpha: number): void {
    AvatarInfoUILayer.router.send("__conAlpha", [id, kind, alpha]);
  }

  /** Both coordinates of a step; `held` is the row the figure was last given, and the answer the one to hold. */
  static handle_CON_POS(id: string, x: number, y: number, held: StepRow | null = null): StepRow | null {
    return AvatarInfoUILayer.router.sendPos("__conPos", "__conPosX", "__conPosY", id, x, y, held);
  }

  /**
   * Sends one axis alone, under the same handler name that handle_CON_POS passes for x, so a
   * change to that handler's arguments touches both paths.
   */
  static handle_CON_POSX(id: string, x: number): void {
    AvatarInfoUILayer.router.sendStep("__conPosX", id, x);
  }

  static handle_CON_POSY(id: string, y: number): void {
    AvatarInfoUILayer.router.sendStep("__conPosY", id, y);
  }

  static handle_NAME_TEXT(id: string, text: string): void {
    AvatarInfoUILayer.router.send("__nickNameText", [id, text]);
  }

  static handle_NAME_FRAME(id: string, colorIndex: number, colorKey: string): void {
    AvatarInfoUILayer.router.send("__nickNameFrame", [id, colorIndex, colorKey]);
  }

  static handle_NAME_STROKE(id: string, a: unknown, b: unknown): void {
    AvatarInfoUILayer.router.send("__nickNameStroke", [id, a, b]);
  }

  static handle_NAME_BOLD(id: string, bold: boolean): void {
    AvatarInfoUILayer.router.send("__nickNameBold", [id, bold]);
  }

  static handle_CONSORTIA_TEXT(id: string, text: string): void {
    AvatarInfoUILayer.router.send("__consortiaNameText", [id, text]);
  }

  static handle_CONSORTIA_FRAME(id: string, colorIndex: number, colorKey: string): void {
    AvatarInfoUILayer.router.send("__consortiaNameFrame", [id, colorIndex, colorKey]);
  }

  static handle_CONSORTIA_STROKE(id: string, a: unknown, b: unknown): void {
    AvatarInfoUILayer.router.send("__consortiaNameStroke", [id, a, b]);
  }

  static handle_PET_STAR_NUM(id: string, n: number): void {
    AvatarInfoUILayer.router.send("__petStarNum", [id, n]);
  }

  static handle_GUARD_STAR_NUM(id: string, n: number): void {
    AvatarInfoUILayer.router.send("__guardStarNum", [id, n]);
  }

  /**
   * The handler name has no "Num" ending here, unlike the two star counts.
   */
  static handle_GUARD_STAGE_NUM(id: string, n: number): void {
    AvatarInfoUILayer.router.send("__guardStage", [id, n]);
  }
}
