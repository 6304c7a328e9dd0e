// One buffer on offer on the guild war map: its icon, how often it was bought, and its cool-down as a bar
// running down to 0 under a dark overlay. A long press shows its tip; a click lets a guild manager buy it.
import { Lang } from "../../core/lang/Lang";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiTween } from "../../ui/core/UiTween";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { isConsortiaManager } from "../ConsortiaDutyType";
import { ConsortiaHelper } from "../ConsortiaHelper";
import { ConsortiaManager } from "../ConsortiaManager";
import type { GvgBufferInfo } from "../../pve/campaign/kinds/GvgBufferInfo";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import { confirmGuildAction } from "../windows/confirmGuildAction";
import { gvgRankListCtrl } from "./gvgWarModule";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const NOT_MANAGER_KEY = "public.Gvgbuffericon.manager";
export const USE_MESSAGE_KEY = "map.campaign.view.ui.gvg.GvgBufferIcon.useMessage";

/** Whether the player is the guild's chairman or vice-chairman; no member record is no manager. */
export function isGuildManager(): boolean {
  const self = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  return isConsortiaManager(ConsortiaManager.Instance.model?.consortiaMemberList.get(String(self))?.dutyId);
}

export class GvgBufferIcon extends UiProgressBar {
  _info: GvgBufferInfo | null = null;
  tipType: string | null = Ent.GvgBufferTips!;
  showType: number | null = TipShowType.onLongPress;
  startPoint: { x: number; y: number } | null = { x: 0, y: 0 };
  tipData: unknown = null;
  bufferIcon: UiLoader | null = null;
  txt_num: UiTextField | null = null;
  title: UiObject | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const icon = this.getChild("bufferIcon");
    const count = this.getChild("txt_num");
    this.bufferIcon = icon instanceof UiLoader ? icon : null;
    this.txt_num = count instanceof UiTextField ? count : null;
    this.title = this.getChild("title");
    if (this.title) this.title.visible = false;
    this.bufferIcon?.onClick(this, this.__clickHandler);
  }

  get info(): GvgBufferInfo | null {
    return this._info;
  }

  set info(value: GvgBufferInfo | null) {
    this._info?.removeEventListener(GvgEvent.UPDATE_CURRENT_COUNT, this.__countHandler, this);
    this._info = value;
    this.tipData = value;
    if (!value) return;
    TipsMgr.Instance.register(this);
    value.addEventListener(GvgEvent.UPDATE_CURRENT_COUNT, this.__countHandler, this);
    if (this.bufferIcon) this.bufferIcon.url = ResPathHelper.getGvgBufferIconPath(value.templateId);
    this.redrawCount();
    const left = value.lefTime;
    this.min = 0;
    this.max = value.maxCdTimer;
    this.value = left;
    this.runDown(left);
  }

  /** Bought again: the full cool-down runs from the start. */
  __countHandler(): void {
    const buffer = this._info;
    if (!buffer) return;
    this.min = 0;
    this.max = buffer.maxCdTimer;
    this.value = buffer.maxCdTimer;
    this.runDown(buffer.maxCdTimer);
  }

  /** The bar runs linearly to 0 over `seconds`; a new run replaces the one under way. */
  runDown(seconds: number): void {
    UiTween.clearAll(this);
    if (seconds <= 0) {
      this.value = 0;
      this.onCoolEnd();
      return;
    }
    this.onCoolStart();
    UiTween.to(this, { value: 0 }, seconds * 1000, () => this.onCoolEnd());
  }

  onCoolStart(): void {
    if (this.title) this.title.visible = true;
    this.redrawCount();
  }

  onCoolEnd(): void {
    if (this.title) this.title.visible = false;
    this.redrawCount();
  }

  redrawCount(): void {
    if (this.txt_num) this.txt_num.text = String(this._info?.curreCount ?? 0);
  }

  /** Cooling down while the overlay shows. */
  get isCooling(): boolean {
    return !!this.title?.visible;
  }

  /** The first check that fails stops the purchase; only the manager check says why in a floating message. */
  __clickHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const buffer = this._info;
    if (!buffer) return;
    if (!isGuildManager()) return Tip.Instance.show(t(NOT_MANAGER_KEY));
    const wealth = Number(ConsortiaManager.Instance.model?.consortiaInfo.offer) || 0;
    if (buffer.needPay > wealth) return ConsortiaHelper.addWealth();
    if (this.isCooling) return;
    const templateId = buffer.templateId;
    const pay = () => gvgRankListCtrl().payGvgBuffer(templateId);
    confirmGuildAction(t(USE_MESSAGE_KEY, buffer.needPay, buffer.bufferNameLang), pay, "GvgBufferIcon");
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    this._info?.removeEventListener(GvgEvent.UPDATE_CURRENT_COUNT, this.__countHandler, this);
    this._info = null;
    UiTween.clearAll(this);
    super.dispose();
  }
}
