// The auto-walk bar of one-player campaign maps: its button switches the player's automatic walk, which
// keeps the army walking from node to node while it is on.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { markPage } from "../../platform/page/pageMark";
import { HostStorage } from "../../platform/storage/HostStorage";
import { Motion } from "../../platform/tween/Motion";
import { UiLabel } from "../../platform/ui/UiLabel";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../pve/campaign/CampaignRoomEvent";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { boxesText } from "../../ui/core/pageBoxes";
import { SwitchPageHelp } from "../SwitchPageHelp";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The player's choice, kept for the next one-player campaign. */
export const AUTO_WALK_KEY = "qjOtoYuru";
/** One breath of the walking animation. */
const PULSE_MS = 600;

export class AutoWalkWnd extends BaseWnd {
  autoBtn: BtnWrap | null = null;
  autoWalkAni: UiObject | null = null;
  /** The player model whose flag the bar shows. */
  watched: PlayerModel | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // The pane is sized to the screen: its own area lets taps through, or the return button, the trace bar
    // and the map under it would answer none.
    const pane = this.contentPane;
    if (pane) pane.displayObject.mouseThrough = true;
    this.removeEvent();
    this.addEvent();
    const ani = this.autoWalkAni;
    if (ani instanceof UiLabel) ani.title = t("AutoWalkView.autoBtn.title3");
    if (ani) ani.visible = false;
    if (this.autoBtn) this.autoBtn.visible = false;
    this.update();
  }

  get playerModel(): PlayerModel | null {
    return PlayerMgr.Instance.currentPlayerModel ?? null;
  }

  addEvent(): void {
    const model = (this.watched = this.playerModel);
    model?.addEventListener(CampaignRoomEvent.AUTO_WALK_CHANGED, this.update, this);
  }

  removeEvent(): void {
    this.watched?.removeEventListener(CampaignRoomEvent.AUTO_WALK_CHANGED, this.update, this);
    this.watched = null;
  }

  /** Every change of the flag (and every notice of the walk loop) walks on or stops the walk. */
  update(): void {
    const model = this.playerModel;
    const button = this.autoBtn;
    if (!model) {
      if (button) button.visible = false;
      this.stopAni();
      return;
    }
    if (button) button.visible = true;
    const map = CampaignMgr.Instance.mapModel;
    if (model.getAutoWalkFlag() === PlayerModel.AUTO_WALK) {
      if (button) button.title = t("AutoWalkView.autoBtn.title4");
      const campaign = map instanceof CampaignMapModel ? map.campaignTemplate : null;
      if (campaign) SwitchPageHelp.gotoCampaignById(campaign.CampaignId);
      this.startAni();
    } else {
      if (button) button.title = t("AutoWalkView.autoBtn.title2");
      this.stopAni();
      const controller = CampaignMgr.Instance.controller;
      const self = map?.selfMemberData ?? null;
      const view = controller?.getArmyView?.(self) ?? null;
      if (view instanceof AvatarBaseView && view.info) view.info.pathInfo = [];
    }
    this.markButton();
  }

  /** The button's click: the flag flips and the choice is stored for the next campaign. */
  autoBtnClick(): void {
    const model = this.playerModel;
    if (!model) return;
    const on = model.getAutoWalkFlag() !== PlayerModel.AUTO_WALK;
    model.setAutoWalk(on ? PlayerModel.AUTO_WALK : PlayerModel.CANCAL_AUTO_WALK);
    // A refused write only loses the memory of the choice; the walk itself goes on.
    if (!HostStorage.Instance.setItem(AUTO_WALK_KEY, on ? "1" : "0"))
      Trace.warn("[AutoWalkWnd] the auto-walk choice was not stored");
  }

  startAni(): void {
    const ani = this.autoWalkAni;
    if (!ani || ani.visible) return;
    ani.visible = true;
    ani.alpha = 1;
    Motion.to(ani, PULSE_MS, { alpha: 0.4, yoyo: true, repeat: -1 });
  }

  stopAni(): void {
    const ani = this.autoWalkAni;
    if (!ani) return;
    Motion.killTweensOf(ani);
    ani.alpha = 1;
    ani.visible = false;
  }

  markButton(): void {
    const button = this.autoBtn;
    markPage("autoWalk", this.playerModel?.getAutoWalkFlag() === PlayerModel.AUTO_WALK ? "on" : "off");
    markPage("autoWalkBtn", button?.visible ? boxesText([["autoBtn", button.view]]) : "");
  }

  override OnHideWind(): void {
    this.removeEvent();
    this.stopAni();
    markPage("autoWalk", "");
    markPage("autoWalkBtn", "");
    super.OnHideWind();
  }
}
