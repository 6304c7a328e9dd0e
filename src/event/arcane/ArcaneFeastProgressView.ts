// The feast's progress bar: up to seven reward boxes placed by the recipe count each needs, laid out once at
// construction, and the collected count against the last box's.
import { Bus } from "../../core/events/Bus";
import type { ArcaneFeastProcessAwardPB } from "../../proto/generated/cccactive";
import { Funny_ArcaneFeastProgressView } from "../../ui/bindings/Funny/Funny_ArcaneFeastProgressView";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import type { ArcaneFeastProgressBox } from "./ArcaneFeastProgressBox";

export const MAX_BOXES = 7;

export class ArcaneFeastProgressView extends Funny_ArcaneFeastProgressView {
  private shown: ArcaneFeastProgressBox[] = [];
  /** The recipe count of the last box shown. */
  private max = 0;

  override onConstruct(): void {
    super.onConstruct();
    const boxes = Array.from({ length: MAX_BOXES }, (_, i) => this.getChild(`box${i}`) as ArcaneFeastProgressBox);
    for (const box of boxes) box.visible = false;
    const awards: ArcaneFeastProcessAwardPB[] = ArcaneFeastManager.Instance.model.templeteInfo?.processAwardList.slice(0, MAX_BOXES) ?? [];
    this.max = awards.at(-1)?.process ?? 0;
    this.progressBar.max = 100;
    const offset = this.width - this.progressBar.width;
    awards.forEach((award, i) => {
      const box = boxes[i]!;
      box.visible = true;
      // A maximum of 0 gives no length: every box stands at the bar's start.
      const share = this.max > 0 ? (award.process ?? 0) / this.max : 0;
      box.x = this.progressBar.width * share + offset;
      box.info = award;
      this.shown.push(box);
    });
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const model = ArcaneFeastManager.Instance.model;
    if (!model.templeteInfo || !model.playerInfo) return;
    const collected = model.collectedCount;
    this.progressText.text = `${collected}/${this.max}`;
    // A maximum of 0 is an empty bar, not a division by zero.
    this.progressBar.value = this.max > 0 ? Math.min(100, (collected / this.max) * 100) : 0;
    for (const box of this.shown) box.updateState();
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.refresh, this);
    super.dispose();
  }
}
