// Stand-in for the new-activity family: the lord privilege card's record, as its notices will fill it.
import { LordPrivilegeCardInfo } from "./LordPrivilegeCardInfo";

export class NewActiveManager {
  static _instance: NewActiveManager | null = null;

  static get Instance(): NewActiveManager {
    return (NewActiveManager._instance ??= new NewActiveManager());
  }

  lordPrivilegeCardInfo = new LordPrivilegeCardInfo();
}
