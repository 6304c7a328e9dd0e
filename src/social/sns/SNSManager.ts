// Stand-in for the personal-information manager: the personal centre sends `SNSINFO_UPDATE` on it when the
// player's head picture or signature changes.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";

export class SNSManager extends EventBase {
  static _instance: SNSManager | null = null;

  static get Instance(): SNSManager {
    return (SNSManager._instance ??= keepSingleton(SNSManager, new SNSManager()));
  }
}
