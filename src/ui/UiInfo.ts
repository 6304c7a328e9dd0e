import type { BaseWnd } from "./core/BaseWnd";
import { keepLoadedState } from "../platform/loadedState";
/** The record of one window id: where its content comes from, which class drives it, where it sits. */
export interface UiInfoRecord {
  /** The window id of the record. */
  Type?: string;
  /** The UI package that holds the window's editor object (a `Pkg` value). */
  packName: string;
  /** The editor object that becomes the content pane; the class's own name when absent. */
  wndName?: string;
  /** The window class; a class with a static `Instance` gives that instance instead of a new one. */
  Class: new () => BaseWnd;
  /** A `LayerType` value; `GAME_UI_LAYER` when absent. */
  Layer?: number;
  /** Depth inside the layer (a `WindowDepth` value), 0 when absent. */
  ZIndex?: number;
  /** Modal: a mask stops clicks behind the window. */
  Model?: boolean;
  /** For a non-modal window: clicks on its empty parts reach what lies below. */
  mouseThrough?: boolean;
  /** 0 keeps the loading view transparent while the package loads; absent or any other value shows it. */
  ShowLoading?: number;
  /** A `ShowEffectType` value. */
  EffectShow?: number;
  /** A `HideEffectType` value. */
  EffectHide?: number;
}

/**
 * The window registry keyed by window id. The window core registers its alerts and waiting windows and
 * the features their own windows at start-up and the mod kit adds its own at run time. Nothing removes records.
 */
export const UiInfo: Record<string, UiInfoRecord> = keepLoadedState({});
