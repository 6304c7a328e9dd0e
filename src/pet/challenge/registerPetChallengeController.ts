// The pet challenge module's controller under the frame's window id; one already registered (a test's, a mod's)
// is kept.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { PetChallengeController } from "./PetChallengeController";

export function registerPetChallengeController(): void {
  const mgr = ModuleMgr.Instance;
  if (!mgr.getCtrl(Ent.PetChallenge!)) mgr.register(Ent.PetChallenge!, new PetChallengeController());
}
