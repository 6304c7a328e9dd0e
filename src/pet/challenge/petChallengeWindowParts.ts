// What the pet challenge's windows share: the challenge controller they read, found through its module.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { PetChallengeController } from "./PetChallengeController";

/** The controller of the pet challenge module, or null while no such controller is registered. */
export function petChallengeCtrl(): PetChallengeController | null {
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.PetChallenge!);
  return ctrl instanceof PetChallengeController ? ctrl : null;
}
