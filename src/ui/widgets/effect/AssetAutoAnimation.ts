// A short label whose words jump one after the other (automatic fighting, automatic walking): each word
// rises 20 px, rests and falls back, 200 ms after the one before; after the last the round begins again.
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { UiTween } from "../../core/UiTween";
import { Base_AssetAutoAnimation } from "../../bindings/Base/Base_AssetAutoAnimation";

const WORDS = 8;
const STAGGER_MS = 200;
const JUMP_PX = 20;
const MOVE_MS = 100;
const REST_MS = 100;

export class AssetAutoAnimation extends Base_AssetAutoAnimation {
  worldMap: string[] = [];
  animation = false;
  /** The filled text fields by word index, and where each rests. */
  fields = new Map<number, UiTextField>();
  restY = new Map<number, number>();
  running = false;

  /** An empty text changes nothing; words beyond the eighth are left out. */
  initText(text: string, showBg = false, animate = true): void {
    if (!text) return;
    this.animation = animate;
    this.showBg.selectedIndex = showBg ? 1 : 0;
    this.worldMap = text.split("|");
    this.worldMap.forEach((word, i) => {
      const field = i < WORDS ? (this as unknown as Record<string, UiTextField | undefined>)["txt_" + i] : undefined;
      if (!field) return;
      field.text = word;
      this.fields.set(i, field);
      this.restY.set(i, field.y);
    });
  }

  start(): void {
    if (this.fields.size === 0 || !this.animation) return;
    this.running = true;
    this.jump();
  }

  stop(): void {
    if (!this.animation) return;
    this.running = false;
    this.settle();
  }

  /** One round: every word jumps in turn; the last one's landing starts the next round. */
  jump(): void {
    this.settle();
    if (!this.running) return;
    const last = Math.max(...this.fields.keys());
    for (const [i, field] of this.fields) {
      const y = this.restY.get(i)!;
      const landed = i === last ? () => this.jump() : null;
      UiTween.to(
        field,
        { y: y - JUMP_PX },
        MOVE_MS,
        () => UiTween.to(field, { y }, MOVE_MS, landed, REST_MS),
        STAGGER_MS * i,
      );
    }
  }

  override dispose(): void {
    this.running = false;
    this.settle();
    this.fields.clear();
    this.restY.clear();
    super.dispose();
  }

  /** Running jumps end and every word is back at its place. */
  private settle(): void {
    for (const [i, field] of this.fields) {
      UiTween.clearAll(field);
      field.y = this.restY.get(i)!;
    }
  }
}
