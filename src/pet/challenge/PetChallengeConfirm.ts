// Confirms a challenge against one opponent: the score a win brings and a loss costs, the opponent's name,
// fighting power and pets. Confirming asks the controller to challenge and keeps the window open, so the
// lines follow the challenge data while it is shown: after a fight the scores have changed.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";
import { PetChallengeEvent } from "./PetChallengeEvent";
import { PetChallengeHelper } from "./PetChallengeHelper";
import { clearPetChallengeWnd, markPetChallengeWnd, PET_CHALLENGE_CONFIRM_MARK } from "./petChallengePageMarks";
import { PetChallengePlayer } from "./PetChallengePlayer";
import { petChallengeCtrl } from "./petChallengeWindowParts";

const SCORE_TITLE = "petchallenge.PetChallengeTopFrame.ScoreTitleTxt";

/**
 * The pets of the entries `item1` to `item3`, one slot per entry: a single pet stands in the middle, more
 * fill the entries in order up to the number of entries.
 */
export function confirmPetSlots(pets: readonly PetData[]): (PetData | null)[] {
  const slots: (PetData | null)[] = Array.from({ length: PetChallengeHelper.CARRY_PET_CNT }, () => null);
  if (pets.length === 1) slots[1] = pets[0]!;
  else pets.slice(0, slots.length).forEach((pet, i) => (slots[i] = pet));
  return slots;
}

export class PetChallengeConfirm extends BaseWnd {
  override setScenterValue = true;
  /** The opponent shown: the frame data's entry, then its entry in each new challenge list. */
  target: PetChallengePlayer | null = null;

  /** The opponent, the frame data the challenge list entry opened the window with. */
  get opponent(): PetChallengePlayer | null {
    const data = this.frameData;
    return data instanceof PetChallengePlayer ? data : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.target = this.opponent;
    if (!this.target) {
      Trace.warn("[PetChallengeConfirm] opened without an opponent:", this.frameData);
      return;
    }
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    this.refresh();
  }

  refresh(): void {
    const target = this.target;
    if (!target) return;
    const lang = Lang.Instance;
    const title = lang.GetTranslation(SCORE_TITLE);
    const own = petChallengeCtrl()?.data.score ?? 0;
    const win = `${title}+${PetChallengeHelper.getResultScore(own, target.score, true)}`;
    const lose = `${title}${PetChallengeHelper.getResultScore(own, target.score, false)}`;
    this.setChildText("txtWin", win);
    this.setChildText("txtLose", lose);
    this.setChildText("txtName", lang.GetTranslation("PetChallengePetListInfoView.Title", target.userName));
    this.setChildText("txtPower", String(target.totalFightPower));
    confirmPetSlots(target.petList).forEach((pet, i) => {
      const item = this.findChild(`item${i + 1}`);
      if (!item) return;
      // An entry without a pet would show an empty pet card.
      item.visible = pet !== null;
      if ("info" in item) (item as { info: PetData | null }).info = pet;
    });
    markPetChallengeWnd(this, PET_CHALLENGE_CONFIRM_MARK, [target.userId, win, lose].join("|"), () =>
      ["confirmBtn", "cancelBtn"].map((name) => [name, this.findChild(name)] as const),
    );
  }

  /** A new list brings the own score and, while still offered, the opponent's entry anew. */
  __infoChangeHandler(): void {
    const userId = this.target?.userId;
    const fresh = petChallengeCtrl()?.data.challengeList.find((entry) => !entry.isSelf && entry.userId === userId);
    if (fresh) this.target = fresh;
    this.refresh();
  }

  confirmBtnClick(): void {
    const target = this.target;
    const ctrl = petChallengeCtrl();
    if (!target || !ctrl) return;
    if (ctrl.data.buildingOrder.remainCount <= 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("PetChallengeCtrl.lackChallengeCnt"));
      return;
    }
    ctrl.sendChallengeCommand(target.userId);
  }

  cancelBtnClick(): void {
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    clearPetChallengeWnd(PET_CHALLENGE_CONFIRM_MARK);
    super.OnHideWind();
  }
}
