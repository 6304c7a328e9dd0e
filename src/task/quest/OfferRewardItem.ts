// One bounty of the board: its title in its quality's colour, its reward, and the buttons of its state.
import { Lang } from "../../core/lang/Lang";
import type { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { Player } from "../../hero/model/Player";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { Space_OfferRewardItem } from "../../ui/bindings/Space/Space_OfferRewardItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { RewardTaskManager } from "../RewardTaskManager";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { OfferRewardModel } from "./OfferRewardModel";

/** Title colours of the qualities 1 to 9. */
export const QUALITY_COLORS = [
  "#ffffff",
  "#59cd41",
  "#32a2f8",
  "#a838f7",
  "#ff8000",
  "#ce0f0f",
  "#ff8cbf",
  "#ffca00",
  "#7fffd4",
];

/** A click event of a button inside the row. */
interface RowEvent {
  /**
   * Both the event and this method are optional, so the handlers below call it as
   * `e?.stopPropagation?.()` and also work when run without an event.
   */
  stopPropagation?: () => void;
}

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** A bounty's fixed reward shown for a quality and hero grade: an orange bounty counts as quality 6. */
export function offerRewardValue(value: unknown, quality: number, grade: number): number {
  // With value 100 and grade 20, quality 4 gives 100 * 4 * 20 = 8000, while quality 5 gives 100 *
  // 6 * 20 = 12000, the same as quality 6.
  const factor = quality === OfferRewardModel.ORANGE_PROFILE ? quality + 1 : quality;
  // A missing or non-numeric value counts as 0 instead of showing NaN; the fraction is cut only
  // after the whole product is formed.
  return Math.trunc((Number(value) || 0) * factor * grade);
}

export class OfferRewardItem extends Space_OfferRewardItem {
  template: OfferRewardTemplate | null = null;
  quality = 1;
  state = OfferRewardModel.REWARD_STATE_OPEN;
  /** The row's board position; -1 for a bounty shown outside the board. */
  rewardPos = -1;

  /**
   * Handlers are attached here and not in `setData`, which the board runs again on each redraw and
   * would otherwise add one more handler every time.
   */
  override onConstruct(): void {
    super.onConstruct();
    this.Btn_accept.onClick(this, this.__acceptHandler);
    this.Btn_quick.onClick(this, this.__quickHandler);
    this.Btn_recive.onClick(this, this.__reciveHandler);
    this.giveBtn.onClick(this, this.__giveUpHandler);
    // The row itself listens too, so each button handler stops its event first; otherwise a button
    // click could also start the go-to of an accepted row.
    this.onClick(this, this.__clickHandler);
  }

  get model(): OfferRewardModel {
    return RewardTaskManager.Instance.model;
  }

  /**
   * A null template hides the row. `rewardPos` is not part of this call, so the caller sets it
   * separately, as the board does just before.
   */
  setData(template: OfferRewardTemplate | null, quality: number, state: number): void {
    this.template = template;
    this.quality = quality;
    this.state = state;
    this.refresh();
  }

  refresh(): void {
    const temp = this.template;
    this.visible = !!temp;
    if (!temp) return;
    const grade = Player.Instance.thane.grades;
    this.TaskTitleTxt.text = temp.TitleLang;
    this.setColor(this.quality);
    this.TaskContentTxt.text = temp.DetailLang;
    this.TaskExpValueTxt.text = String(offerRewardValue(temp.RewardPlayGP, this.quality, grade));
    this.TaskGoldValueTxt.text = String(offerRewardValue(temp.RewardGold, this.quality, grade));
    const accepted = this.state === OfferRewardModel.REWARD_STATE_ACCEPTED;
    // Progress is looked up only for an accepted row. If the dictionary has no matching bounty,
    // the row counts as not complete and offers the quick button instead of the receive button.
    const complete = accepted && !!this.accepted()?.isCompleted;
    this.Img_HasComplete.visible = this.state === OfferRewardModel.REWARD_STATE_DONE;
    this.Btn_accept.visible = this.state === OfferRewardModel.REWARD_STATE_OPEN;
    this.Btn_recive.visible = complete;
    this.Btn_quick.visible = accepted && !complete;
    this.giveBtn.visible = accepted;
  }

  setColor(quality: number): void {
    // Qualities start at 1 and the array at 0, so quality 5 reads index 4, "#ff8000". A quality
    // outside 1 to 9 falls back to the first colour.
    this.TaskTitleTxt.color = QUALITY_COLORS[quality - 1] ?? QUALITY_COLORS[0]!;
  }

  /** The accepted bounty of this row's template, if any. */
  accepted() {
    // The dictionary is keyed by text, hence the `String` around the numeric id.
    return this.template ? (this.model.baseRewardDic.get(String(this.template.TemplateId)) ?? null) : null;
  }

  /** Each failure shows its message and answers false. */
  checkCanAccept(): boolean {
    const temp = this.template;
    if (!temp) return false;
    const model = this.model;
    let refusal = "";
    // The first matching reason wins, so a player who holds a bounty and has none left today sees
    // only the first message. Any accepted bounty blocks another one.
    if (model.baseRewardDic.length > 0) refusal = "buildings.offerreward.view.OfferTaskItem.command01";
    else if (model.remainRewardCount <= 0) refusal = "buildings.offerreward.view.OfferTaskItem.command02";
    else if (temp.isOutDate) refusal = "buildings.offerreward.view.OfferTaskItem.outDateTip";
    else if (!temp.isReachDate) refusal = "buildings.offerreward.view.OfferTaskItem.unreachDateTip";
    if (refusal) Tip.Instance.show(t(refusal));
    return !refusal;
  }

  __acceptHandler(e?: RowEvent): void {
    e?.stopPropagation?.();
    const temp = this.template;
    if (!temp || !this.checkCanAccept()) return;
    // The limit is inclusive: with `NeedMaxLevel` 30, a grade 30 hero sends at once and a grade 31
    // hero must confirm first.
    if (Player.Instance.thane.grades <= temp.NeedMaxLevel) {
      RewardTaskManager.Instance.sendAddRewardTask(this.rewardPos);
      return;
    }
    const text =
      this.rewardPos === -1 ? "offerRewardItem.acceptClick.content1" : "offerRewardItem.acceptClick.content2";
    // Copied before the prompt opens, because a board update can refill this row while the player
    // decides; the request must carry the position that was clicked.
    const pos = this.rewardPos;
    this.confirm(text, () => RewardTaskManager.Instance.sendAddRewardTask(pos));
  }

  __quickHandler(e?: RowEvent): void {
    e?.stopPropagation?.();
    const temp = this.template;
    if (!temp) return;
    const vip = VipMgr.Instance;
    // With the privilege the finish request goes out at once, its second argument true, and no
    // prompt is shown. Without it, or before the VIP model exists, the button acts like a click on
    // the accepted row.
    if (vip.model?.isOpenPrivilege(VipPrivilegeType.OFFER_REWARD_LIMIT, vip.vipGrade))
      RewardTaskManager.Instance.sendFinishRewardTask(temp.TemplateId, true);
    else if (this.state === OfferRewardModel.REWARD_STATE_ACCEPTED) this.goTo();
  }

  __reciveHandler(e?: RowEvent): void {
    e?.stopPropagation?.();
    if (this.template) RewardTaskManager.Instance.sendFinishRewardTask(this.template.TemplateId);
  }

  __giveUpHandler(e?: RowEvent): void {
    e?.stopPropagation?.();
    this.confirm("task.TaskFrameII.content", () => {
      // Looked up on confirmation, not on the click, so nothing is sent if the bounty has left the
      // dictionary meanwhile.
      const reward = this.accepted();
      if (reward) RewardTaskManager.Instance.sendRemoveRewardTask(reward.rewardID);
    });
  }

  __clickHandler(): void {
    if (this.state === OfferRewardModel.REWARD_STATE_ACCEPTED) this.goTo();
  }

  /** Takes the player to the accepted bounty's target and closes the board. */
  goTo(): void {
    if (!this.template) return;
    // `openTaskWnd` is handed over unbound, so `this` goes along as its context. The board is
    // hidden right after this call, whichever way the helper takes.
    SwitchPageHelp.skipPageByTaskCondictionType(this.template, this.openTaskWnd, this);
    WndMgr.Instance.HideWind(Ent.OfferRewardWnd);
  }

  /** The go-to's fall-back: the task window with this bounty. */
  openTaskWnd(): void {
    if (MopupManager.Instance.model.isMopup) return void Tip.Instance.show(t("mopup.MopupManager.mopupTipData01"));
    ModuleMgr.Instance.open(Ent.TaskWnd, this.template);
  }

  /**
   * `onConfirm` runs only on a truthy answer; cancelling leaves everything as it was.
   */
  private confirm(textKey: string, onConfirm: () => void): void {
    void Alert.Instance.Show(
      null,
      null,
      t("public.prompt"),
      t(textKey),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) onConfirm();
      },
    );
  }
}
