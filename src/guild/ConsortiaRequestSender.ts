// Stand-in for the guild's requests: entering the guild demon and the guild secret land. Until the guild
// protocol is wired the request is logged and nothing is sent.
import { Trace } from "../core/log/Trace";

export class ConsortiaRequestSender {
  static sendEnterDemon(): void {
    Trace.warn("[ConsortiaRequestSender] the enter-demon request is not wired yet; not sent");
  }

  static sendEnterSecretLand(): void {
    Trace.warn("[ConsortiaRequestSender] the enter-secret-land request is not wired yet; not sent");
  }
}
