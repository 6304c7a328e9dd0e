// The configuration and texts of the timed map actions (the gathering's bar and its refusal), the world boss's revive tips and the
// stand-ins of its revive window and panel.
import { languageEntries, type Texts } from "./texts";

/** The world boss's revive cost, the pet land's gathering time and the dragon crystal's day counts. */
export const WORLD_ACTION_CONFIG: Record<string, string> = {
  Live_Fight_Pay: "100",
  PetLandGatherTime: "5",
  PublicDragonCrystalLootingOpportunities: "3",
  PublicDragonCrystalLootingNumber: "2",
  PublicDragonCrystalLootingLimit: "4",
  PublicDragonCrystalOccupy0pportumities: "2",
};

const TEXTS: Record<string, Texts> = {
  "outerCity.collection.alert": ["This star is no longer there", "Bu yıldız artık burada değil", "该星辰已不存在"],
  "WorldBossRiverMediator.tips1": [
    "Automatic revive in {0} s",
    "{0} sn sonra otomatik diriliş",
    "{0}秒后自动复活",
  ],
  "WorldBossRiverMediator.tips2": [
    "Not enough diamonds: automatic revive is off",
    "Yeterli elmas yok: otomatik diriliş kapatıldı",
    "钻石不足，已取消自动复活",
  ],
  "WorldBossRiverWnd.title": ["Fallen", "Düştün", "阵亡"],
  "WorldBossRiverWnd.left": ["Back in {0} s", "{0} sn sonra geri dönüyorsun", "{0}秒后复活"],
  "WorldBossSceneWnd.title": ["World boss", "Dünya patronu", "世界BOSS"],
  "WorldBossSceneWnd.standIn": [
    "The world boss panel opens here soon.",
    "Dünya patronu paneli yakında burada açılacak.",
    "世界BOSS面板即将开放。",
  ],
};

export function worldActionTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
