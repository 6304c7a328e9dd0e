// The windows that cover the whole stage (`setSceneVisibleOpen`). While one of them is shown nothing of the
// scene under it can be seen, so the scene is left out of the frame: drawing it is most of a frame's work.
// Each window is held once, however often it reports, so the scene comes back with the last one to go.
import { keepLoadedReset } from "../../platform/loadedState";
import { uiSceneLinks } from "./uiSceneLinks";

export class SceneCover {
  static holders: Set<object> = new Set();

  /** Whether a covering window is shown. */
  static get covered(): boolean {
    return SceneCover.holders.size > 0;
  }

  /** Notes whether `holder` covers the stage now; the scene is hidden with the first and shown after the last. */
  static set(holder: object, covers: boolean): void {
    const holders = SceneCover.holders;
    if (covers === holders.has(holder)) return;
    if (covers) holders.add(holder);
    else holders.delete(holder);
    if (holders.size === (covers ? 1 : 0)) uiSceneLinks.drawScenes(!covers);
  }
}

keepLoadedReset(() => SceneCover.holders.clear());
