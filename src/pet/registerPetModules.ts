// The pet module: its window and controller, and the guard that opens the pet windows only once the player
// holds no two pets of one type (the player is asked to save one). A controller already registered for the
// pet window (a test's, a mod's) is kept.
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { UiInfo } from "../ui/UiInfo";
import { PetComposeModel } from "./PetComposeModel";
import { PetCtrl } from "./PetCtrl";
import { PetWnd } from "./PetWnd";
import { registerPetFirstWindows } from "./first/registerPetFirstWindows";
import { registerPetChallengeController } from "./challenge/registerPetChallengeController";
import { registerPetChallengeWindows } from "./challenge/registerPetChallengeWindows";
import { registerPetChallengeFormationWindows } from "./challenge/registerPetChallengeFormationWindows";
import { registerRemotePetWindows } from "./remote/registerRemotePetWindows";
import { registerPetCampaignWindows } from "./campaign/registerPetCampaignWindows";
import { registerPetCampaignResultWindows } from "./campaign/registerPetCampaignResultWindows";

/** The package of the pet windows. */
const PET_PACKAGE = "Pet";

export function registerPetModules(): void {
  const mgr = ModuleMgr.Instance;
  UiInfo[Ent.Pet] ??= { Type: Ent.Pet, packName: PET_PACKAGE, Class: PetWnd, wndName: "PetWnd", Layer: LayerType.GAME_UI_LAYER, Model: true };
  if (!mgr.getCtrl(Ent.Pet)) mgr.register(Ent.Pet, new PetCtrl());
  mgr.addOpenGuard([Ent.Pet, Ent.RemotePetWnd, Ent.PetChallenge], () => PetComposeModel.checkSamePetType());
  registerRemotePetWindows();
  registerPetChallengeController();
  registerPetChallengeWindows();
  registerPetChallengeFormationWindows();
  registerPetFirstWindows();
  registerPetCampaignWindows();
  registerPetCampaignResultWindows();
}
