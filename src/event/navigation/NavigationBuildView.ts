// One building of the port map: the boat dock (index 1) or a port, its picture and name, and the count-down
// of the port's wait or of the boat sailing its tasks; a click opens the dock or the port window.
import { DateFormatter } from "../../core/time/DateFormatter";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { NavigationWnd_NavigationBuildView } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationBuildView";
import { navigationPicture, serverSecond, t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import type { NavigationPortInfo } from "./NavigationPortInfo";

/** The view index of the boat dock; every other building is a port. */
export const DOCK_VIEW_INDEX = 1;

/** The frame data of the port window. */
export interface NavigationPortFrame {
  portInfo: NavigationPortInfo | null;
  index: number;
}

export class NavigationBuildView extends NavigationWnd_NavigationBuildView {
  /** The view's place on the map; set before `info`, since a refresh reads it. */
  index = 0;
  private _info: NavigationPortInfo | null = null;
  private seconds = 0;
  private countKey = "";

  override onConstruct(): void {
    super.onConstruct();
    this.selLoad.visible = false;
    this.on(StageEvent.MOUSE_OVER, this, this.onOver);
    this.on(StageEvent.MOUSE_OUT, this, this.onOut);
    this.onClick(this, this.onTap);
  }

  get info(): NavigationPortInfo | null {
    return this._info;
  }

  set info(port: NavigationPortInfo | null) {
    this._info = port;
    if (port) this.refresh();
    else this.leftText.text = "";
  }

  refresh(): void {
    const port = this._info!;
    this.bgLoad.url = navigationPicture("img_port", this.index);
    this.selLoad.url = navigationPicture("img_sel_port", this.index);
    this.buildNameTxt.text = t(`NavigationBuildView.nameText.text${this.index}`);
    this.stop();
    this.leftText.text = "";
    if (this.index === DOCK_VIEW_INDEX) return;
    const now = serverSecond();
    const wait = port.portCd - now;
    if (wait > 0) return this.start("NavigationBuildView.leftText.text2", wait);
    const boat = port.boatId ? NavigationManager.Instance.model.boatDic.get(port.boatId) : null;
    const sailing = boat ? boat.boatCd - now : 0;
    if (sailing > 0) this.start("NavigationBuildView.leftText.text1", sailing);
  }

  private start(key: string, seconds: number): void {
    this.countKey = key;
    this.seconds = seconds;
    this.show();
    Engine.timer.loop(1000, this, this.tick);
  }

  tick(): void {
    this.seconds--;
    if (this.seconds > 0) return this.show();
    this.stop();
    this.leftText.text = "";
  }

  private show(): void {
    this.leftText.text = t(this.countKey, DateFormatter.getConsortiaCountDate(this.seconds));
  }

  private stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  onOver(): void {
    if (this._info) this.selLoad.visible = true;
  }

  onOut(): void {
    this.selLoad.visible = false;
  }

  onTap(): void {
    this.selLoad.visible = false;
    if (this.index === DOCK_VIEW_INDEX) return ModuleMgr.Instance.open(Ent.NavigationBoatWnd!);
    const frame: NavigationPortFrame = { portInfo: this._info, index: this.index };
    ModuleMgr.Instance.open(Ent.NavigationPortWnd!, frame);
  }

  override dispose(): void {
    this.stop();
    this.off(StageEvent.MOUSE_OVER, this, this.onOver);
    this.off(StageEvent.MOUSE_OUT, this, this.onOut);
    this.offClick(this, this.onTap);
    super.dispose();
  }
}
