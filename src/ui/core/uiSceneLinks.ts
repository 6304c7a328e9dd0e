import { keepLoadedState } from "../../platform/loadedState";
// What the window core and the floating messages ask of the scene shown. The scenes import the window
// core, so it may not import them: `SceneMgr.setup` installs these at the client's start. Until then no
// scene is shown, as before the first one: no message is held back, no scene carries the task panel and
// there is no scene drawing to leave out.

export interface UiSceneLinkTable {
  /** Whether the battle scene is shown. */
  inBattle(): boolean;
  /** Whether a scene of the game is shown, not the login scene: the feature keys act only then. */
  inGame(): boolean;
  /** Whether the scene shown carries the map's task panel (`SpaceTaskInfoWnd`). */
  showsSpaceTaskInfo(): boolean;
  /** Draws the scenes, or leaves them out of the frame while a full-screen window covers them. */
  drawScenes(drawn: boolean): void;
}

export const uiSceneLinks: UiSceneLinkTable = keepLoadedState({
  inBattle: () => false,
  // Keys are not held back either until the scenes answer.
  inGame: () => true,
  showsSpaceTaskInfo: () => false,
  drawScenes: () => {},
});
