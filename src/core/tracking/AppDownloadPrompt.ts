import { ResPathHelper } from "../../data/ResPathHelper";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { openWindow } from "../../platform/channel/pageActions";
import { Engine } from "../../platform/Engine";
import { ChannelManager } from "../channel/ChannelManager";
import { GameSettings } from "../settings/GameSettings";
import { Lang } from "../lang/Lang";
import { Trace } from "../log/Trace";
import { NumUnit } from "../util/NumUnit";

/** Asks Android players of old app versions, once a day, to download the new app. */
export class AppDownloadPrompt {
  /** True when the prompt was shown, false when not; nothing off Android. */
  static async checkVersion(): Promise<boolean | undefined> {
    if (NumUnit.deviceOs() !== "android") return undefined;
    const versions = ResPathHelper.info.VERSION_DOWNS ?? [];
    if (!versions.includes(NumUnit.AndroidVersion)) return false;
    const settings = GameSettings.Instance;
    const clicked = settings.downLoadAppClick;
    const date = settings.downLoadAppDate;
    Trace.log("AppDownloadPrompt", "downLoadAppClick:", clicked, "downLoadAppDate:", date);
    // Only the day of the month is compared.
    if (clicked && date && new Date(date).getDate() === new Date(Engine.now()).getDate()) return false;
    const lang = Lang.Instance;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("app.newversion"),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (confirmed) => AppDownloadPrompt.onAnswer(confirmed),
      AlertBtnType.O,
    );
    return true;
  }

  static onAnswer(confirmed: boolean): void {
    const settings = GameSettings.Instance;
    settings.downLoadAppClick = true;
    settings.downLoadAppDate = new Date(Engine.now());
    settings.saveSettings("downLoadAppClick", "downLoadAppDate");
    if (!confirmed) return;
    const url = String(ResPathHelper.info.APP_DOWN_URL ?? "");
    if (NumUnit.isApp()) ChannelManager.Instance.getChannel()?.openURL(url);
    else openWindow(url);
  }
}
