// The guild window's member page: the member list, the online counter and the management buttons, each
// shown only with the right it needs. The windows it opens reopen the guild window on this page when closed.
import { Lang } from "../../core/lang/Lang";
import type { UiButton } from "../../platform/ui/UiButton";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Consortia_ConsortiaMemberPage } from "../../ui/bindings/Consortia/Consortia_ConsortiaMemberPage";
import { Tip } from "../../ui/widgets/Tip";
import type { ConsortiaControler } from "../ConsortiaControler";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { GuildMembers } from "./GuildMembers";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Where the applications button's dot sits: 2 right and 5 up of its usual place. */
const RECRUIT_DOT_DX = 2;
const RECRUIT_DOT_DY = -5;

/** This page's number in the guild window, which the windows it opens reopen the guild window on. */
export const MEMBER_PAGE_INDEX = 0;

/** The online counter: "(online/members)", the online count never below 1 (the player is online). */
export function onlineText(online: number, currentCount: number): string {
  return `(${Math.max(1, online)}/${currentCount})`;
}

export class ConsortiaMemberPage extends Consortia_ConsortiaMemberPage {
  ctrl: ConsortiaControler | null = null;
  model: ConsortiaModel | null = null;

  /** The page's buttons and what each does. */
  get actions(): [UiButton, () => void][] {
    return [
      [this.recruitBtn, this.__recruitHandler],
      [this.recruitLinkBtn, this.__recruitLinkHandler],
      [this.consortEventBtn, this.__eventHandler],
      [this.consortTransferBtn, this.__transferHandler],
      [this.consortEmailBtn, this.__emailHandler],
    ];
  }

  get members(): GuildMembers | null {
    return this.memberView instanceof GuildMembers ? this.memberView : null;
  }

  /** Starts the page on the guild controller: draws it, wires the buttons and follows the rights. */
  setup(ctrl: ConsortiaControler): void {
    this.ctrl = ctrl;
    const model = (this.model = ctrl.model);
    this.members?.setup(model);
    for (const [button, action] of this.actions) button.onClick(this, action);
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.refreshView, this);
    model.addEventListener(ConsortiaEvent.RECRUITNUM_CHANGED, this.refreshView, this);
    model.addEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.refreshView, this);
    this.refreshView();
  }

  refreshView(): void {
    const ctrl = this.ctrl;
    const model = this.model;
    if (!ctrl || !model) return;
    this.txtOnlineValue.text = onlineText(model.getOnlineConsortiaMembers().length, model.consortiaInfo.currentCount);
    const may = (right: number): boolean => ctrl.getRightsByIndex(right);
    this.recruitBtn.visible = may(ConsortiaRightType.PASSINVITE);
    if (this.recruitBtn.visible) {
      BtnWrap.setRedDot(this.recruitBtn, model.recruitNum, 1);
      BtnWrap.setRedDotPos(this.recruitBtn, RECRUIT_DOT_DX, RECRUIT_DOT_DY);
    }
    const speak = may(ConsortiaRightType.SPEAK);
    this.recruitLinkBtn.visible = speak;
    this.consortEmailBtn.visible = speak;
    this.consortTransferBtn.visible = may(ConsortiaRightType.TRANSFER);
    this.consortEventBtn.visible = may(ConsortiaRightType.UPDATEBUILDING);
  }

  __recruitHandler(): void {
    BtnWrap.setRedDot(this.recruitBtn, 0, 1);
    openFromPage(Ent.ConsortiaAuditing!);
  }

  /** The recruitment message is refused here once today's messages are used up. */
  __recruitLinkHandler(): void {
    if ((this.model?.consortiaInfo.speakTimes ?? 0) <= 0) {
      Tip.Instance.show(t("consortia.view.myConsortia.chairmanPath.ConsortiaChairmanPath.command05"));
      return;
    }
    openFromPage(Ent.ConsortiaRecruitMember!);
  }

  /** The guild's event log, whose window id is `ConsortiaUpgrade`. */
  __eventHandler(): void {
    openFromPage(Ent.ConsortiaUpgrade!);
  }

  __transferHandler(): void {
    openFromPage(Ent.ConsortiaTransfer!);
  }

  __emailHandler(): void {
    openFromPage(Ent.ConsortiaEmail!);
  }

  override dispose(): void {
    for (const [button, action] of this.actions) button?.offClick(this, action);
    const model = this.model;
    model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.refreshView, this);
    model?.removeEventListener(ConsortiaEvent.RECRUITNUM_CHANGED, this.refreshView, this);
    model?.removeEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.refreshView, this);
    this.ctrl = null;
    this.model = null;
    super.dispose();
  }
}

/** Opens a guild window in place of the guild window, which comes back on the member page when it closes. */
export function openFromPage(id: string, page = MEMBER_PAGE_INDEX): void {
  const frameData = { returnToWin: Ent.Consortia!, returnToWinFrameData: page };
  ModuleMgr.Instance.open(id, frameData, false, Ent.Consortia!);
}
