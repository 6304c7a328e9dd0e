// The resource recovery window: every missed module the hero may take back, recoverable ones first, and the
// diamonds that taking all of them back in full would cost. Each recovery's answer is the module notice again,
// which redraws the list while the window is open.
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Player } from "../../../hero/model/Player";
import { Engine } from "../../../platform/Engine";
import { markPage } from "../../../platform/page/pageMark";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { ExpBackManager } from "../expBack/ExpBackManager";
import { RecoverItem } from "./RecoverItem";
import { RecoverModel } from "./RecoverModel";
import type { RecoverModuleInfo } from "./RecoverModuleInfo";

/** The page mark of the listed modules, "moduleId:state" joined by ",". */
export const RECOVER_MARK = "recoverModules";
/** The page mark of the window's buttons (`free<id>`, `perfect<id>`, `closeBtn`). */
export const RECOVER_BOXES_MARK = "recoverBoxes";

export class RecoverWnd extends BaseWnd {
  override setScenterValue = true;
  shown: RecoverModuleInfo[] = [];

  get model(): RecoverModel {
    return ExpBackManager.instance.recoverModel;
  }

  get moduleList(): UiList | null {
    const list = this.contentPane?.getChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.moduleList;
    if (list) list.itemRenderer = (index, item) => this.renderModule(index, item);
    this.model.addEventListener(RecoverModel.CHANGED, this.refresh, this);
    // The grade bounds decide what is listed: a level-up can bring a module in or take one out.
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refresh, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
  }

  refresh(): void {
    this.shown = this.model.infos;
    const list = this.moduleList;
    if (list) list.numItems = this.shown.length;
    const empty = this.shown.length === 0;
    this.setChildVisible("txt_empty", empty);
    if (empty) Trace.info("[RecoverWnd] nothing to show: no missed module to recover");
    const total = this.model.getPerfectTotalPrice();
    const totalText = this.contentPane?.getChild("txt_total");
    if (totalText instanceof UiTextField)
      totalText.text = total > 0 ? Lang.Instance.GetTranslation("RecoverWnd.total", total) : "";
    markPage(RECOVER_MARK, this.shown.map((info) => `${info.moduleId}:${info.state}`).join(","));
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private renderModule(index: number, item: UiObject): void {
    const info = this.shown[index];
    if (item instanceof RecoverItem && info) item.setInfo(info);
  }

  markBoxes(): void {
    const boxes: [string, UiObject | null][] = [["closeBtn", this.findChild("closeBtn")]];
    const list = this.moduleList;
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (!(item instanceof RecoverItem) || !item.info) continue;
      boxes.push([`free${item.info.moduleId}`, item.btn_free], [`perfect${item.info.moduleId}`, item.btn_perfect]);
    }
    markPage(RECOVER_BOXES_MARK, boxesText(boxes));
  }

  override OnHideWind(): void {
    this.model.removeEventListener(RecoverModel.CHANGED, this.refresh, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refresh, this);
    Engine.timer.clear(this, this.markBoxes);
    const list = this.moduleList;
    if (list) list.itemRenderer = null;
    markPage(RECOVER_MARK, "");
    markPage(RECOVER_BOXES_MARK, "");
    super.OnHideWind();
  }
}
