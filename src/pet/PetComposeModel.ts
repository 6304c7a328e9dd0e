// What the window core asks of the pet side: whether the player holds two pets of one type.
import { Lang } from "../core/lang/Lang";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { Alert } from "../ui/tips/Alert";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { keepSingleton } from "../core/Singletons";

export interface PetRecord {
  petId: number;
  quality: number;
  template: { PetType: number };
}

const FIRST_TYPE = 101;
const LAST_TYPE = 106;

export class PetComposeModel {
  static _instance: PetComposeModel | null = null;

  static get Instance(): PetComposeModel {
    return (PetComposeModel._instance ??= keepSingleton(PetComposeModel, new PetComposeModel()));
  }

  get pets(): PetRecord[] {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList?: PetRecord[] };
    return Array.isArray(info.petList) ? info.petList : [];
  }

  getSamePetType(type: number): PetRecord[] {
    return this.pets.filter((p) => p.template?.PetType === type);
  }

  /** With two pets of one type (101 to 106) it asks the player to save one and answers true. */
  checkSamePetType(): boolean {
    for (let type = FIRST_TYPE; type <= LAST_TYPE; type++) {
      if (this.getSamePetType(type).length <= 1) continue;
      const lang = Lang.Instance;
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        lang.GetTranslation("public.prompt"),
        lang.GetTranslation("PetSave.txt5"),
        lang.GetTranslation("public.confirm"),
        lang.GetTranslation("public.cancel"),
        (ok: boolean) => {
          if (!ok) return;
          Alert.Instance.Hide();
          ModuleMgr.Instance.open("PetSaveWnd");
        },
        undefined,
        false,
        true,
      );
      return true;
    }
    return false;
  }
}
