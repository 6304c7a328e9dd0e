// The world map: the five outer-city maps by their tags map1 to map5. A map button picks a map; the look
// button opens the outer city on it and the move button moves the own castle there.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { UiButton } from "../../platform/ui/UiButton";
import { WorldMapCtrl } from "./WorldMapCtrl";
import { WorldMapHelper } from "./WorldMapHelper";

const TAGS = ["map1", "map2", "map3", "map4", "map5"];

export class WorldMapWnd extends BaseWnd {
  override setScenterValue = true;
  /** The tag of the map picked; the first map until another is picked. */
  selectedTag = TAGS[0]!;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The map buttons carry their tags as names, which the window's own button wrapping passes over.
    for (const tag of TAGS) {
      const btn = this.findChild(tag);
      if (!(btn instanceof UiButton)) continue;
      const wrap = new BtnWrap(btn);
      wrap.callBack = () => this.select(tag);
      this.UIButtonObj[tag] = wrap;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldMapWnd.title"));
    this.select(this.selectedTag);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("worldMapBoxes", "");
    markPage("worldMap", "");
    super.OnHideWind();
  }

  /** The page's boxes of the buttons (`data-world-map-boxes`), once the window has popped up. */
  markBoxes(): void {
    const names = [...TAGS, "btn_look", "btn_move", "closeBtn"];
    markPage("worldMapBoxes", boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /** The controller the window was opened through, else the module's own. */
  get worldMapCtrl(): WorldMapCtrl | null {
    const ctrl = this.ctrl ?? ModuleMgr.Instance.getCtrl(this.getUIID());
    return ctrl instanceof WorldMapCtrl ? ctrl : null;
  }

  select(tag: string): void {
    this.selectedTag = tag;
    markPage("worldMap", tag);
    for (const name of TAGS) {
      const btn = this.findChild(name);
      if (btn instanceof UiButton) btn.selected = name === tag;
    }
  }

  btn_lookClick(): void {
    if (this.act((ctrl, mapId) => ctrl.lookMap(mapId))) this.OnBtnClose();
  }

  btn_moveClick(): void {
    if (this.act((ctrl, mapId) => ctrl.sendMap(mapId))) this.OnBtnClose();
  }

  private act(action: (ctrl: WorldMapCtrl, mapId: number) => boolean): boolean {
    const ctrl = this.worldMapCtrl;
    if (!ctrl) {
      Trace.error(`[${this.getUIID()}] opened without the world map's controller; nothing is done`);
      return false;
    }
    return action(ctrl, WorldMapHelper.tagNameToMapId(this.selectedTag));
  }
}
