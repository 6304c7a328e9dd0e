import type { UiComponent } from "../../../platform/ui/UiComponent";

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
}
