// Stand-in for the new-activity family: the lord privilege card's record, as its notices will fill it.
import { LordPrivilegeCardInfo } from "./LordPrivilegeCardInfo";
import { keepSingleton } from "../../core/Singletons";

export class NewActiveManager {
  static _instance: NewActiveManager | null = null;

  static get Instance(): NewActiveManager {
    return (NewActiveManager._instance ??= keepSingleton(NewActiveManager, new NewActiveManager()));
  }

  lordPrivilegeCardInfo = new LordPrivilegeCardInfo();
}
