import { keepSingleton } from "../../core/Singletons";

// Stand-in for the wish recruit event: its open state, as its notice will give it.
export class WishRecruitManager {
  static _instance: WishRecruitManager | null = null;

  static get Instance(): WishRecruitManager {
    return (WishRecruitManager._instance ??= keepSingleton(WishRecruitManager, new WishRecruitManager()));
  }

  open = false;
  hasRedDot = false;
}
