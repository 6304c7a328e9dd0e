import { keepLoadedState } from "../../platform/loadedState";
// What the window core and the floating messages ask of the scene shown. The scenes import the window
// core, so it may not import them: `SceneMgr.setup` installs these at the client's start. Until then no
// scene is shown, as before the first one: no message is held back and no scene carries the task panel.

export interface UiSceneLinkTable {
  /** Whether the battle scene is shown. */
  inBattle(): boolean;
  /** Whether the scene shown carries the map's task panel (`SpaceTaskInfoWnd`). */
  showsSpaceTaskInfo(): boolean;
}

export const uiSceneLinks: UiSceneLinkTable = keepLoadedState({
  inBattle: () => false,
  showsSpaceTaskInfo: () => false,
});
