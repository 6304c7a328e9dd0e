import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { OwnBloodView } from "../DoubleBossPanel";

/** A place on the battle screen that a panel is put at. */
export interface ScreenPos {
  x: number;
  y: number;
}

/** What the overlay panels need of the battle screen. */
export interface OverlayScreen {
  contentPane: UiComponent;
  topTipPos: ScreenPos;
  withdrawVotePos: ScreenPos;
  reinforcePos: ScreenPos;
  outyardShowPos: ScreenPos;
  /** The hero bottom bar, when the battle has one. */
  bottomBar?: { selfBloodView: OwnBloodView | null } | null;
}
