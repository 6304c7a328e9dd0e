import { BattleManager } from "../BattleManager";
import { BattleRecordReader } from "./BattleRecordReader";

/** Lets the replay cancel the battle it plays and tell the battle manager where to return afterwards. */
export function installBattleReplay(): void {
  BattleRecordReader.battleLinks = {
    cancelBattle: () => BattleManager.onFightCanceled(),
    setReturnScene: (sceneType) => {
      BattleManager.preScene = sceneType;
    },
  };
}
