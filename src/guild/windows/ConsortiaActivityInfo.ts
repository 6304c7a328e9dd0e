// One entry of the guild's activity lists: what its cell shows and what the cell's two buttons run. The
// lists build the entries afresh on every refresh, so an entry is never changed after it is handed on.

export class ConsortiaActivityInfo {
  /** Slot index (activity list) or activity type id (function view, which sorts by it). */
  id = 0;
  promptTxt = "";
  descTxt = "";
  isOpen = false;
  /** Run by the cell's main (go-to or enter) button. */
  gotoFunction: (() => void) | null = null;
  /** Run by the cell's second button. */
  operatingFun: (() => void) | null = null;
  btnLabel = "";
  /** Whether the second button is enabled. */
  isEnabled = true;
  /** The function view's cell layout: 1 or 2. */
  type = 1;
  functionName = "";
  level = 0;
}
