// The artifact windows' requests are pet operations, and a short purse is offered a recharge.
import { artifactLinks } from "../hero/artifact/artifactLinks";
import { RechargeAlertMannager } from "../shop/RechargeAlertMannager";
import { PetSocketOutManager } from "./PetSocketOutManager";

export function installArtifactLinks(): void {
  artifactLinks.identify = (pos) => PetSocketOutManager.sendArtifactIndentify(pos);
  artifactLinks.reset = (pos1, objectId1, pos2, objectId2) =>
    PetSocketOutManager.sendArtifactReset(pos1, objectId1, pos2, objectId2);
  artifactLinks.recharge = () => RechargeAlertMannager.Instance.show();
}
