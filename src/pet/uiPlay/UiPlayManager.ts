import { keepSingleton } from "../../core/Singletons";

// Stand-in for the UI plays (the pet campaign among them): the play the player is in, as its notice
// (`U_C_UIPLAY_INFO`) will give it.
export class UiPlayManager {
  static _instance: UiPlayManager | null = null;

  static get Instance(): UiPlayManager {
    return (UiPlayManager._instance ??= keepSingleton(UiPlayManager, new UiPlayManager()));
  }

  /** `leftRewardCount`: the pet campaign's rewarded runs left today, which caps its mop-up count. */
  model = { userUiPlayInfoMsg: { playId: 0 }, leftRewardCount: 0 };
}
