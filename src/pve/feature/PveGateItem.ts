// One entry of the PvE gate: its title, icon, description and pass mark; a locked entry is greyed with its lock
// and bottom group shown; the maze and guard expedition entries carry red dots; pressing shows the selection.
import { Lang } from "../../core/lang/Lang";
import { GuardExpeditionManager } from "../../hero/guard/GuardExpeditionManager";
import { StageEvent } from "../../platform/input/StageEvent";
import { PveGate_PveGateItem } from "../../ui/bindings/PveGate/PveGate_PveGateItem";
import { Fui } from "../../ui/core/Fui";
import { MazeHelper } from "./MazeHelper";

/** One entry of the gate's lists. */
export interface PveGateEntry {
  /** The window id the entry opens. */
  emWnd: string;
  locked: boolean;
  /** The pass mark's page; 0 when missing. */
  passState?: number;
  title: string;
  /** An item name inside the PveGate package. */
  icon: string;
  desc: string;
  /** Hero-war entries: the small-hero-war template the entry starts. */
  campaignId?: number;
}

export class PveGateItem extends PveGate_PveGateItem {
  _info: PveGateEntry | null = null;
  _locked = false;

  override onConstruct(): void {
    super.onConstruct();
    if (this.imgSelected) this.imgSelected.visible = false;
    this.on(StageEvent.MOUSE_DOWN, this, this.onPress);
    this.on(StageEvent.MOUSE_UP, this, this.onRelease);
  }

  onPress(): void {
    if (this.imgSelected) this.imgSelected.visible = true;
  }

  onRelease(): void {
    if (this.imgSelected) this.imgSelected.visible = false;
  }

  get locked(): boolean {
    return this._locked;
  }

  set locked(value: boolean) {
    this._locked = value;
    if (this.lockCtrl) this.lockCtrl.selectedIndex = value ? 1 : 0;
    for (const part of [this.crusadeImg, this.itemIcon]) if (part) part.grayed = value;
  }

  get info(): PveGateEntry | null {
    return this._info;
  }

  set info(value: PveGateEntry | null) {
    this._info = value;
    if (value) this.refresh(value);
  }

  refresh(entry: PveGateEntry): void {
    if (this.pass) this.pass.selectedIndex = Math.min(entry.passState ?? 0, this.pass.pageCount - 1);
    const red = this.redDotDue(entry.emWnd);
    if (this.redDot) this.redDot.visible = red;
    if (this.redCtr) this.redCtr.selectedIndex = red ? 1 : 0;
    this.locked = entry.locked;
    this.title = entry.title;
    if (this.itemIcon) this.itemIcon.url = entry.icon ? Fui.getItemURL("PveGate", entry.icon) : "";
    if (this.desc) this.desc.text = entry.desc;
    if (this.bottomGroup) this.bottomGroup.visible = entry.locked;
    this.grayed =
      entry.emWnd === "SmallHeroWar" && entry.desc === Lang.Instance.GetTranslation("digit.hero.war.before");
  }

  redDotDue(emWnd: string): boolean {
    if (emWnd === "MazeFrameWnd") return MazeHelper.maze3HasRedPoint();
    if (emWnd === "GuardExpeditionaryWnd") return GuardExpeditionManager.Instance.model.checkCumulativeRewardRedDot();
    return false;
  }
}
