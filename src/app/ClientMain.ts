import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { installGame } from "./installGame";
import { startLoginPhase } from "./startLogin";

/** The main application object; creating it starts the client, `enterLoginScene` shows its first scene. */
export class ClientMain {
  static version = "";
  /** Build date and time, joined by two em dashes. */
  static date = "";

  /** Both parts of the start at once; the page runs the login's first and the game's once its code is in. */
  constructor() {
    startLoginPhase();
    installGame(() => ClientMain.version);
  }

  /** The first scene of the run; the page's stage must be in place first. A scene already shown stays. */
  enterLoginScene(): void {
    const scenes = SceneMgr.Instance;
    if (scenes.currentType || scenes.lock) return;
    scenes.setScene(SceneType.LOGIN_SCENE);
  }
}

function stampVersion(): void {
  ClientMain.version = "4.1.7.0";
  ClientMain.date = "2026.4.10——10:45";
}

/** The last step of the client's code, once every class is defined. */
export function startClient(): ClientMain {
  stampVersion();
  return new ClientMain();
}

/** The game's part of the start, for a page that has run `startLoginPhase` already. */
export function startGame(): void {
  stampVersion();
  installGame(() => ClientMain.version);
}
