// What the scenes ask of the home window and its small-map bar, which stand above every feature and import
// the scenes. The home window's set-up fills the table at start-up; until then each entry logs that it is not
// set up and shows nothing.
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";

/** The small-map bar's layouts, by the place the player stands in. */
export type SmallMapKind = "space" | "castle" | "campaign" | "campaign2" | "outerCity";

/** The main tool bar's layouts that the scenes switch to. */
export type ToolBarKind = "pveRoomStart";

export const hudLinks = keepLoadedState({
  /** Whether the home window is up. */
  isHomeShowing(): boolean {
    Trace.warn("[hudLinks] isHomeShowing is not set up");
    return false;
  },
  /** Puts the home window up. */
  async showHome(): Promise<void> {
    Trace.warn("[hudLinks] showHome is not set up; no home window");
  },
  /** Takes the home window down and keeps it for the next show. */
  async hideHome(): Promise<void> {
    Trace.warn("[hudLinks] hideHome is not set up");
  },
  /** Lays the small-map bar out for the place, when the home window has one. */
  smallMapState(kind: SmallMapKind): void {
    Trace.warn("[hudLinks] smallMapState is not set up", kind);
  },
  /** Moves the small-map bar's icons to the map offset (already scaled to the small map), when the home window shows. */
  smallMapIconAt(x: number, y: number): void {
    Trace.warn("[hudLinks] smallMapIconAt is not set up", x, y);
  },
  /** Shows the cross-server information on the home window. */
  showCrossInfo(): void {
    Trace.warn("[hudLinks] showCrossInfo is not set up");
  },
  hideCrossInfo(): void {
    Trace.warn("[hudLinks] hideCrossInfo is not set up");
  },
  /** Shows the snowball fight's window of the home window. */
  showSnowWnd(): void {
    Trace.warn("[hudLinks] showSnowWnd is not set up");
  },
  hideSnowWnd(): void {
    Trace.warn("[hudLinks] hideSnowWnd is not set up");
  },
  /** Shows or hides the home window's top and main tool bars. */
  setToolBarsVisible(visible: boolean): void {
    Trace.warn("[hudLinks] setToolBarsVisible is not set up", visible);
  },
  /** Shows or hides the home window's top tool bar alone. */
  setTopToolBarVisible(visible: boolean): void {
    Trace.warn("[hudLinks] setTopToolBarVisible is not set up", visible);
  },
  /** Switches the main tool bar's layout, when the home window has one. */
  toolBarState(kind: ToolBarKind): void {
    Trace.warn("[hudLinks] toolBarState is not set up", kind);
  },
  /** Clears the wedding fireworks of the home window's notices. */
  clearWeddingFireworks(): void {
    Trace.warn("[hudLinks] clearWeddingFireworks is not set up");
  },
});
