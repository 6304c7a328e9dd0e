import { PlayerMgr } from "./PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { sceneLinks } from "../../scene/sceneLinks";
import { SceneType } from "../../scene/SceneType";

/** The player's place follows the scene switches: the castle and outer-city flags, and the server's castle entry. */
export function installPlayerPlaceLinks(): void {
  sceneLinks.enteringScene = (type) => {
    const model = PlayerMgr.Instance.currentPlayerModel;
    if (type === SceneType.CASTLE_SCENE) {
      SocketOutManager.enterCastle(true);
      model.inCastle = true;
    } else if (type === SceneType.OUTER_CITY_SCENE) {
      model.inOutCity = true;
    } else if (type === SceneType.SPACE_SCENE) {
      SocketOutManager.enterCastle(false);
    }
  };
}
