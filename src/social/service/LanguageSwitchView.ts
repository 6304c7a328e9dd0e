// The language page of the personal centre: the login settings' language list, whose choice is stored as
// "GAME_LANGUAGE" and takes effect when the client reloads.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { LanguageSwitchPane } from "../../login/ui/settings/LanguageSwitchPane";
import type { UiComponent } from "../../platform/ui/UiComponent";

export class LanguageSwitchView extends LanguageSwitchPane {
  constructor(view: UiComponent) {
    super(view);
    // The login funnel's tracking is about the login screen only.
    this.tracks = false;
  }

  override reload(): void {
    ChannelManager.Instance.getChannel()?.reload();
  }

  removeEvent(): void {
    this.dispose();
  }
}
