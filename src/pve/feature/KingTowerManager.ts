import { Lang } from "../../core/lang/Lang";
import { keepSingleton } from "../../core/Singletons";

/** The king tower's count and difficulty names, as far as the room invitations and room links read them. */
export class KingTowerManager {
  static _instance: KingTowerManager | null = null;

  static get Instance(): KingTowerManager {
    return (KingTowerManager._instance ??= keepSingleton(KingTowerManager, new KingTowerManager()));
  }

  kingTowerInfo = { isKingTowerOverMaxCount: false };

  /** The translated name of a difficulty grade ("kingtower.difficulty1" for grade 1). */
  difficultyStep(grade: number): string {
    return Lang.Instance.GetTranslation(`kingtower.difficulty${grade}`);
  }
}
