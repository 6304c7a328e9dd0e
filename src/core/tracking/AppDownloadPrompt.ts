/*
 * Decides whether to show a download prompt and handles its answer. `checkVersion` passes through
 * the platform, the configured version list and the saved answer before it opens the alert;
 * `onAnswer` then records the day and, on a confirmation, opens the download address. The two
 * share state only through `GameSettings`.
 */
import { openWindow } from "../../platform/channel/pageActions";
import { EngineTime } from "../../platform/EngineTime";
import { ChannelManager } from "../channel/ChannelManager";
import { channelLinks } from "../channel/channelLinks";
import { siteConfig } from "../config/siteConfig";
import { GameSettings } from "../settings/GameSettings";
import { Lang } from "../lang/Lang";
import { Trace } from "../log/Trace";
import { NumUnit } from "../util/NumUnit";

/** Asks Android players of old app versions, once a day, to download the new app. */
export class AppDownloadPrompt {
  /** True when the prompt was shown, false when not; nothing off Android. */
  static async checkVersion(): Promise<boolean | undefined> {
    if (NumUnit.deviceOs() !== "android") return undefined;
    const versions = siteConfig.values().VERSION_DOWNS ?? [];
    // Versions are matched exactly, not as a range: each old version to be prompted has to be in
    // the list.
    if (!versions.includes(NumUnit.AndroidVersion)) return false;
    const settings = GameSettings.Instance;
    const clicked = settings.downLoadAppClick;
    const date = settings.downLoadAppDate;
    Trace.log("AppDownloadPrompt", "downLoadAppClick:", clicked, "downLoadAppDate:", date);
    // Only the day of the month is compared.
    if (clicked && date && new Date(date).getDate() === new Date(EngineTime.now()).getDate()) return false;
    const lang = Lang.Instance;
    channelLinks.alert({
      title: lang.GetTranslation("public.prompt"),
      content: lang.GetTranslation("app.newversion"),
      confirm: lang.GetTranslation("public.confirm"),
      cancel: lang.GetTranslation("public.cancel"),
      confirmOnly: true,
      onClose: (confirmed) => AppDownloadPrompt.onAnswer(confirmed),
    });
    // Means the alert was requested; the answer arrives later through `onClose`.
    return true;
  }

  static onAnswer(confirmed: boolean): void {
    const settings = GameSettings.Instance;
    // Set on a refusal too, so either answer keeps the prompt away for the rest of that day. An
    // alert never answered records nothing.
    settings.downLoadAppClick = true;
    settings.downLoadAppDate = new Date(EngineTime.now());
    settings.saveSettings("downLoadAppClick", "downLoadAppDate");
    if (!confirmed) return;
    const url = String(siteConfig.values().APP_DOWN_URL ?? "");
    if (NumUnit.isApp()) ChannelManager.Instance.getChannel()?.openURL(url);
    else openWindow(url);
  }
}
