// The trace tips' way into the guild maps; the requests themselves are the guild's plain requests.
import { ConsortiaSocketOut } from "./ConsortiaSocketOut";

export class ConsortiaRequestSender {
  static sendEnterDemon(): void {
    ConsortiaSocketOut.sendEnterDemon();
  }

  static sendEnterSecretLand(): void {
    ConsortiaSocketOut.sendEnterSecretLand();
  }
}
