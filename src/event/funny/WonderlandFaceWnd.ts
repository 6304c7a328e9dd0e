// The wonderland's pop-up of the login chain: its picture, the time left, a go button into the wonderland and a
// box that keeps it away for the rest of the day. Closed, the chain goes on; gone into the wonderland, it stops.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiLoader } from "../../platform/ui/UiLoader";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FacePopupManager } from "../popup/FacePopupManager";
import { WonderlandManager } from "./WonderlandManager";

/** The page's checks read the time label. */
export const WONDERLAND_FACE_MARK = "wonderlandFace";
/** Where its buttons stand. */
export const WONDERLAND_FACE_BOXES_MARK = "wonderlandFaceBoxes";
const TICK_MS = 1000;

export class WonderlandFaceWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const names = ConfigValueHelper.Instance.getWonderlandFaceConfig() as unknown as string[];
    // Overseas builds take the second name and the others the first. With a single configured name
    // both use that one, because a missing entry falls back to the first.
    const name = (isOverseasBuild() ? names?.[1] : names?.[0]) ?? names?.[0] ?? "";
    const loader = this.findChild("bfg");
    if (loader instanceof UiLoader && name) loader.url = ResPathHelper.getFaceSlapPath(String(name));
    const box = this.findChild("todayCheckBox");
    if (box instanceof UiButton) box.title = Lang.Instance.GetTranslation("zandu.view.base.ThewAlertFrame.text");
    // Filled once here so that the label need not wait for the loop's first tick.
    this.updateTime();
    EngineTime.timer.loop(TICK_MS, this, this.updateTime);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const names = ["goBtn", "closeBtn", "todayCheckBox"];
    markPage(WONDERLAND_FACE_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * Counts down to the activity's `endTime`, not the store's end, and stays at zero once that has
   * passed.
   */
  private updateTime(): void {
    const text = WonderlandManager.Instance.endTimeTips;
    this.setChildText("timeLab", text);
    markPage(WONDERLAND_FACE_MARK, text);
  }

  /**
   * The chain is advanced here rather than in `OnHideWind`, because the go button hides the window
   * too and must not bring up the next pop-up.
   */
  override onCloseButton(): void {
    super.onCloseButton();
    FacePopupManager.Instance.nextShow();
  }

  goBtnClick(): void {
    this.hide();
    // `isOpen` lasts until the later of the activity's end and the store's end, so the button can
    // still lead in when the countdown reads zero. After that it only hides the pop-up.
    if (WonderlandManager.Instance.isOpen) ModuleMgr.Instance.open(Ent.WonderlandWnd!);
  }

  override OnHideWind(): void {
    // Both timers stop before the marks are emptied; a late tick would otherwise fill them again.
    EngineTime.timer.clear(this, this.updateTime);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WONDERLAND_FACE_BOXES_MARK, "");
    const box = this.findChild("todayCheckBox");
    // The tick is read only on hiding, so it counts whichever button was used. It holds for the
    // calendar day: ticked at 23:50, the pop-up is due again at 00:10.
    if (box instanceof UiButton && box.selected) WonderlandManager.Instance.saveFaceToday();
    markPage(WONDERLAND_FACE_MARK, "");
    super.OnHideWind();
  }
}
