// The pet windows open only once the player holds no two pets of one type (the player is asked to save one).
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { PetComposeModel } from "./PetComposeModel";

export function registerPetModules(): void {
  ModuleMgr.Instance.addOpenGuard([Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge], () =>
    PetComposeModel.Instance.checkSamePetType(),
  );
}
