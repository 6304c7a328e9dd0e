import { Lang } from "../core/lang/Lang";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { Alert } from "../ui/tips/Alert";
import { ConsortiaTempType as T } from "../login/session/ConsortiaTempType";

/** The field of a player record that holds the personal level of each guild skill. */
const PERSONAL_LEVEL_FIELDS: Record<number, string> = {
  [T.ATTACK]: "consortiaPower",
  [T.AGILITY]: "consortiaAgility",
  [T.ABILITY]: "consortiaIntellect",
  [T.CAPTAIN]: "consortiaCaptain",
  [T.GOLD]: "consortiaGold",
  [T.PHYSIQUE]: "consortiaPhysique",
};

/** Guild helpers shared by the windows: personal skill levels and the ways into the contribution window. */
export class ConsortiaHelper {
  /** The player's personal level of a guild skill as a record holds it; 0 for other types or a missing field. */
  static getLevelByType(type: number, record: object | null | undefined): number {
    const field = PERSONAL_LEVEL_FIELDS[type];
    if (!field || !record) return 0;
    return Number((record as Record<string, unknown>)[field]) || 0;
  }

  /** Asks whether to contribute (the altar wants more offer); confirming opens the contribution window. */
  static addOffer(): void {
    ConsortiaHelper.confirmContribute("consortia.helper.ConsortiaAltarHelper.content02");
  }

  /** Asks whether to contribute (the upgrade wants more wealth); confirming opens the contribution window. */
  static addWealth(): void {
    ConsortiaHelper.confirmContribute("consortia.helper.ConsortiaUpgradeHelper.content");
  }

  /** Kept for callers that pass a contribution callback; the contribution window needs none. */
  static openContributeCall(): void {}

  static confirmContribute(textKey: string): void {
    const lang = Lang.Instance;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation(textKey),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (confirmed) => {
        if (confirmed) ModuleMgr.Instance.open(Ent.ConsortiaContribute);
      },
    );
  }
}
