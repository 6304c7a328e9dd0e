import type { BaseWnd } from "./core/BaseWnd";
import { Ent } from "./Ent";
import { LayerType } from "./LayerType";
import { Pkg } from "./Pkg";
import { HideEffectType, ShowEffectType } from "./ShowEffectType";
import { AlertWnd } from "./tips/AlertWnd";
import { BuyStepperConfirmWnd } from "./tips/BuyStepperConfirmWnd";
import { CheckAlertWnd } from "./tips/CheckAlertWnd";
import { ConfirmContentWnd } from "./tips/ConfirmContentWnd";
import { CountCheckAlertWnd } from "./tips/CountCheckAlertWnd";
import { WaitingHintWnd } from "./tips/WaitingHintWnd";
import { WaitingWnd } from "./tips/WaitingWnd";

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

const TOP = LayerType.STAGE_TOP_LAYER;
const POP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };

/**
 * The window registry keyed by window id. It holds the generic alerts and waiting windows; the features
 * register their own windows at start-up and the mod kit adds its own at run time. Nothing removes records.
 */
export const UiInfo: Record<string, UiInfoRecord> = {
  [Ent.Alert]: { Type: Ent.Alert, packName: Pkg.Alert, Class: AlertWnd, Layer: TOP, Model: true, ...POP },
  [Ent.PKAlert]: { Type: Ent.PKAlert, packName: Pkg.Alert, Class: CheckAlertWnd, Layer: TOP, Model: true, ...POP },
  [Ent.UseGoodsAlert]: {
    Type: Ent.UseGoodsAlert,
    packName: Pkg.Alert,
    Class: CountCheckAlertWnd,
    Layer: TOP,
    Model: true,
    ...POP,
  },
  [Ent.QuantitySelector]: {
    Type: Ent.QuantitySelector,
    packName: Pkg.Alert,
    Class: BuyStepperConfirmWnd,
    Layer: TOP,
    Model: true,
    ...POP,
  },
  [Ent.NetErrorAlert]: {
    Type: Ent.NetErrorAlert,
    packName: Pkg.Alert,
    Class: ConfirmContentWnd,
    Layer: TOP,
    Model: true,
  },
  [Ent.HintWnd]: { Type: Ent.HintWnd, packName: Pkg.Waiting, Class: WaitingHintWnd, Layer: TOP, ShowLoading: 0 },
  [Ent.Waiting]: {
    Type: Ent.Waiting,
    packName: Pkg.Waiting,
    Class: WaitingWnd,
    Layer: TOP,
    Model: true,
    ShowLoading: 0,
  },
};
