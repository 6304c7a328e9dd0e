// The skill window as far as its talent page goes: the page is built when the window opens and drops its
// listeners when it closes; the window lends it a mask over itself and can stop taking input during a turn.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { TalentPanel } from "../growth/TalentPanel";
import { Player } from "../model/Player";
import { TalentEvent } from "../model/SkillEvent";
import { SkillCtrl } from "./SkillCtrl";

export const SKILL_WND = "Skill";

export class SkillWnd extends BaseWnd {
  talent: TalentPanel | null = null;

  get skill(): SkillCtrl | null {
    return this.ctrl instanceof SkillCtrl ? this.ctrl : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", Lang.Instance.GetTranslation("SkillWnd.talentTitle"));
    this.showMask(false);
    const root = this.findChild("talentView");
    if (!(root instanceof UiComponent)) return;
    this.talent = new TalentPanel(root, {
      reqTelentTree: (sonType) => this.skill?.reqTelentTree(sonType),
      reqSwitchTalent: (index) => this.skill?.reqSwitchTalent(index),
      reqSealOrder: (order) => this.skill?.reqSealOrder(order),
      enableOperate: (on) => this.enableOperate(on),
      showMask: (on) => this.showMask(on),
      getContentPane: () => this.getContentPane(),
    });
    this.talent.view.onConStructor();
    Player.Instance.addEventListener(TalentEvent.UPDATE_TREE, this.markTalents, this);
    this.markTalents();
  }

  override OnHideWind(): void {
    const view = this.talent?.view;
    if (view?.isSetting) view.leaveSetMode(false);
    view?.removeEvent();
    this.talent = null;
    Player.Instance.removeEventListener(TalentEvent.UPDATE_TREE, this.markTalents, this);
    markPage("talent", "closed");
    super.OnHideWind();
  }

  /** The page tells the talent page and branch the server last named, for the page's own checks. */
  markTalents(): void {
    const talents = Player.Instance.thane.talentData;
    markPage("talent", `${talents.talent_index}:${talents.currentBranch}`);
  }

  /** Off while the wheel turns: the window's buttons take no press. */
  enableOperate(on: boolean): void {
    if (this.contentPane) this.contentPane.touchable = on;
  }

  /** The mask over the window in the talent page's set mode (a place number only says which place is in front). */
  showMask(on: number | boolean): void {
    this.setChildVisible("mask", on === true);
  }
}
