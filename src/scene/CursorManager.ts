import { Trace } from "../core/log/Trace";
import { MouseCursor } from "../platform/input/MouseCursor";
import { keepSingleton } from "../core/Singletons";

// Turns a cursor state of the outer city, world map and sky city into the pointer picture.
// Only picture names of our own table reach the page's cursor value, and a registered name must be a
// plain file name, so no text can close the url( ) or leave the cursor folder.

const CURSOR_FOLDER = "res/game/cursor/";
const DEFAULT_PICTURE = "asset.core.cursor.SpacePlayerAsset";
const PICTURE_NAME = /^[A-Za-z0-9_.-]+$/;

export class CursorManager {
  static readonly DRAG_CURSOR = "DRAG_CURSOR";
  static readonly WATER_CURSOR = "WATER_CURSOR";
  static readonly PICK_CURSOR = "PICK_CURSOR";
  static readonly COLLECT_CURSOR = "COLLECT_CURSOR";
  static readonly ATTACK_CURSOR = "ATTACK_CURSOR";
  static readonly NO_WALK_CURSOR = "NO_WALK_CURSOR";
  static readonly SELL_CIRSOR = "SELL_CIRSOR";
  static readonly SPLITE_CURSOR = "SPLITE_CURSOR";
  static readonly REMOVE_CURSOR_UP = "REMOVE_CURSOR_UP";
  static readonly REMOVE_CURSOR_DOWN = "REMOVE_CURSOR_DOWN";
  static readonly FARM_CLEAR_CURSOR = "FARM_CLEAR_CURSOR";
  static readonly FARM_PLANT_CURSOR = "FARM_PLANT_CURSOR";
  static readonly FARM_PICK_CURSOR = "FARM_PICK_CURSOR";
  static readonly FARM_REVIVE_CURSOR = "FARM_REVIVE_CURSOR";
  static readonly FARM_WEED_CURSOR = "FARM_WEED_CURSOR";
  static readonly FARM_WORM_CURSOR = "FARM_WORM_CURSOR";
  static readonly SPACE_NPC_CURSOR = "SPACE_NPC_CURSOR";
  static readonly SPACE_PLAYER_CURSOR = "SPACE_PLAYER_CURSOR";
  static readonly VICE_PASSWORD_LOCK = "VICE_PASSWORD_LOCK";
  static readonly PVP_ATTACT_CURSOR = "PVP_ATTACT_CURSOR";

  static _instance: CursorManager | null = null;

  static get Instance(): CursorManager {
    return (CursorManager._instance ??= keepSingleton(CursorManager, new CursorManager()));
  }

  /** The shown state; empty while the default pointer is shown. */
  currentState = "";
  /** Cursor state → pointer picture name. */
  cursorDic = new Map<string, string>();

  constructor() {
    const pictures: [string, string][] = [
      [CursorManager.DRAG_CURSOR, "asset.core.cursor.DragIconAsset"],
      [CursorManager.WATER_CURSOR, "asset.core.cursor.WaterIconAsset"],
      [CursorManager.PICK_CURSOR, "asset.core.cursor.PickOverIconAsset"],
      [CursorManager.COLLECT_CURSOR, "asset.core.cursor.CollectIconAsset"],
      [CursorManager.ATTACK_CURSOR, "asset.core.cursor.AttackIconAsset"],
      [CursorManager.NO_WALK_CURSOR, "asset.core.cursor.NoWalkIconAsset"],
      [CursorManager.SELL_CIRSOR, "asset.core.cursor.SellIconAsset"],
      [CursorManager.SPLITE_CURSOR, "asset.core.cursor.SpliteIconAsset"],
      [CursorManager.REMOVE_CURSOR_UP, "asset.core.cursor.RemoveIconUpAsset"],
      [CursorManager.REMOVE_CURSOR_DOWN, "asset.core.cursor.RemoveIconDownAsset"],
      [CursorManager.FARM_CLEAR_CURSOR, "asset.core.cursor.ClearIconAsset"],
      [CursorManager.FARM_PLANT_CURSOR, "asset.core.cursor.SeedIconAsset"],
      [CursorManager.FARM_PICK_CURSOR, "asset.core.cursor.CollectIconAsset"],
      [CursorManager.FARM_REVIVE_CURSOR, "asset.core.cursor.ReviveIconAsset"],
      [CursorManager.FARM_WEED_CURSOR, "asset.core.cursor.WeedIconAsset"],
      [CursorManager.FARM_WORM_CURSOR, "asset.core.cursor.WormIconAsset"],
      [CursorManager.SPACE_NPC_CURSOR, "asset.core.cursor.SpaceNpcAsset"],
      [CursorManager.SPACE_PLAYER_CURSOR, "asset.core.cursor.SpacePlayerAsset"],
      [CursorManager.VICE_PASSWORD_LOCK, "asset.common.vp.mouse"],
      [CursorManager.PVP_ATTACT_CURSOR, "asset.core.cursor.AttackIconAsset"],
    ];
    for (const [state, picture] of pictures) this.cursorDic.set(state, picture);
  }

  /** Shows the state's picture (the default one when it has none) and makes it the current state. */
  showCursorByType(state: string): void {
    this.resetCursor();
    if (state === CursorManager.SPACE_NPC_CURSOR) Trace.warn("cursor", state);
    this.currentState = state;
    const picture = this.cursorDic.get(state);
    MouseCursor.show();
    MouseCursor.cursor = this.cursorValue(picture ?? DEFAULT_PICTURE);
  }

  /** Back to the default pointer. */
  resetCursor(): void {
    this.currentState = "";
    MouseCursor.show();
    MouseCursor.cursor = this.cursorValue(DEFAULT_PICTURE);
  }

  /** Adds or replaces the picture of a state; a name that is not a plain file name is refused and logged. */
  registerCursor(state: string, picture: string): void {
    if (!PICTURE_NAME.test(picture)) {
      Trace.error("cursor picture refused", state, JSON.stringify(picture));
      return;
    }
    this.cursorDic.set(state, picture);
  }

  unregisterCursor(state: string): void {
    this.cursorDic.delete(state);
  }

  show(): void {
    MouseCursor.show();
  }

  hide(): void {
    MouseCursor.hide();
  }

  private cursorValue(picture: string): string {
    return `url("${CURSOR_FOLDER}${picture}.png"),auto`;
  }
}
