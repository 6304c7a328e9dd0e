// Another guild's card (from a guild link): its name, chairman, level, wealth, members, materials and
// description, and the application to join it. The description is another player's text: shown as typed.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaInfo } from "../ConsortiaInfo";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaInfoWnd extends BaseWnd {
  /**
   * Stays null when the window opens without a valid record; the join button checks for that.
   */
  info: ConsortiaInfo | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildVisible("helpBtn", false);
    // The cast checks nothing at run time. Null frame data gives undefined here, which the test
    // below rejects.
    const info = (this.frameData as { info?: unknown } | null)?.info;
    // Only a real ConsortiaInfo instance passes: a plain object with the same fields is refused,
    // the texts stay unset and `info` stays null.
    if (!(info instanceof ConsortiaInfo)) {
      Trace.error("[ConsortiaInfoWnd] opened without a guild record", info);
      return;
    }
    this.info = info;
    this.setChildText("nameTxt", t("ConsortiaInfoWnd.name", info.consortiaName));
    this.setChildText("chairmanTxt", t("ConsortiaInfoWnd.chairman", info.chairmanName));
    this.setChildText("levelTxt", t("ConsortiaInfoWnd.level", info.levels));
    this.setChildText("wealthTxt", t("ConsortiaInfoWnd.wealth", info.offer));
    this.setChildText("numTxt", t("ConsortiaInfoWnd.members", info.currentCount));
    this.setChildText("honorTxt", t("ConsortiaInfoWnd.materials", info.consortiaMaterials));
    // A missing description becomes an empty string before escaping.
    this.setChildText("discriptionTxt", escapeMarkup(info.description ?? ""));
  }

  addConsortiaBtnClick(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // Without a record no application goes out, yet the sound still plays and the window still
    // closes.
    if (this.info) ConsortiaSocketOutManager.applyJoinConsortia(this.info.consortiaId);
    // Closes straight after the request, without waiting here for an answer.
    this.OnBtnClose();
  }
}
