// A sign's map of nine cells under masks, the first cells uncovered, with its five-star row.
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiGraph } from "../../platform/ui/UiGraph";
import { StarGazing_GazingMapCom } from "../../ui/bindings/StarGazing/StarGazing_GazingMapCom";
import { setStarCount, setStarPictures } from "./starRow";

/**
 * Both counts work from the front of a fixed row: the star setters hand the five buttons to the
 * shared star helpers, while the masks are looked up by child name on each read.
 */
export class GazingMapCom extends StarGazing_GazingMapCom {
  get stars(): UiButton[] {
    return [this.s0, this.s1, this.s2, this.s3, this.s4];
  }

  get masks(): UiGraph[] {
    return Array.from({ length: 9 }, (_, i) => this.getChild(`mask${i}`) as UiGraph);
  }

  setStarCount(n: number): void {
    setStarCount(this.stars, n);
  }

  setStarType(bg: string, light: string): void {
    setStarPictures(this.stars, bg, light);
  }

  /**
   * `n` counts uncovered cells: 3 hides masks 0 to 2 and leaves 3 to 8 covering; 0 covers all
   * nine.
   */
  setMarkCount(n: number): void {
    this.masks.forEach((mask, i) => (mask.visible = i >= n));
  }
}
