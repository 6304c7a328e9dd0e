// One cell of the link game's board: its tile, whether it is chosen, and the route mark a removal draws through it.
import { EngineTime } from "../../platform/EngineTime";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Fui } from "../../ui/core/Fui";
import { GameBox_AirGardenGameLLKItem } from "../../ui/bindings/GameBox/GameBox_AirGardenGameLLKItem";
import type { LinkGameNode } from "./LinkGameNode";

const STILL_MARK_MS = 300;

export class AirGardenGameLLKItem extends GameBox_AirGardenGameLLKItem {
  private node: LinkGameNode | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.mcType.selectedIndex = 0;
    this.on(UiEvent.STATE_CHANGED, this, this.refresh);
    this.refresh();
  }

  get NodeData(): LinkGameNode | null {
    return this.node;
  }

  set NodeData(node: LinkGameNode | null) {
    if (!node) return;
    this.node = node;
    this.txt_mcType.text = String(node.mcType);
    this.goodIcon.url = node.val > 0 ? Fui.getItemURL("GameBox", `asset.llk.nodeIcon_${node.val}`) : "";
    this.refresh();
  }

  /** The pick's frame, on the cell's own controller rather than the button's state. */
  override get selected(): boolean {
    return this.selectCtrl?.selectedIndex === 1;
  }

  override set selected(on: boolean) {
    if (this.selectCtrl) this.selectCtrl.selectedIndex = on ? 1 : 0;
  }

  override dispose(): void {
    this.off(UiEvent.STATE_CHANGED, this, this.refresh);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }

  refresh(): void {
    const shown = (this.node?.val ?? 0) > 0;
    this.nodeBg.visible = shown;
    this.goodIcon.visible = shown;
  }

  /** Plays the route mark once; the mark is used up as it starts. */
  play(): void {
    const mark = this.node?.mcType ?? 0;
    if (mark <= 0 || !this.node) return;
    this.node.mcType = 0;
    this.mcType.selectedIndex = mark;
    const clip = mark <= 2 ? this.mc_2 : mark <= 4 ? this.mc_0 : this.mc_1;
    const done = (): void => {
      clip.playing = false;
      this.mcType.selectedIndex = 0;
    };
    // A clip of one frame has no end of its own: its mark stays up as long as a short movie would.
    if (clip.frameCount <= 1) return void EngineTime.timer.once(STILL_MARK_MS, this, done);
    clip.setPlaySettings(0, -1, 1, -1, done);
  }
}
