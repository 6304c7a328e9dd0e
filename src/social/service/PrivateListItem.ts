// One row of the privacy page: a permission with its title, text and state; its button asks the platform
// for the permission, whose answer comes back on the Bus and rebuilds the page.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Lang } from "../../core/lang/Lang";
import { StageEvent } from "../../platform/input/StageEvent";
import { PersonalCenter_PrivateListItem } from "../../ui/bindings/PersonalCenter/PersonalCenter_PrivateListItem";
import type { SettingItemInfo } from "./SettingItemInfo";

const GRANTED_COLOR = "#FFC68F";
const REFUSED_COLOR = "#ff2e2e";

export class PrivateListItem extends PersonalCenter_PrivateListItem {
  private _info: SettingItemInfo | null = null;

  get info(): SettingItemInfo | null {
    return this._info;
  }

  set info(value: SettingItemInfo | null) {
    this._info = value;
    this.removeEvent();
    if (!value) return;
    this.btn_permission?.on(StageEvent.CLICK, this, this.onPermission);
    const granted = value.Progress === 1;
    if (this.txt_name) this.txt_name.text = value.Title;
    if (this.txt_desc) this.txt_desc.text = value.Value;
    if (this.txt_state) {
      this.txt_state.text = Lang.Instance.GetTranslation(granted ? "PrivacyCom.stateTxt1" : "PrivacyCom.stateTxt2");
      this.txt_state.color = granted ? GRANTED_COLOR : REFUSED_COLOR;
    }
    this.c1?.setSelectedIndex(granted ? 1 : 0);
  }

  /** The answer comes later as `PERMISSION_UPDATE` of `SdkEvent`. */
  onPermission(): void {
    const name = this._info?.type;
    if (name) ChannelManager.Instance.getChannel()?.checkPermission(name, true);
  }

  removeEvent(): void {
    this.btn_permission?.off(StageEvent.CLICK, this, this.onPermission);
  }
}
