// The five-star row of a formation: the first stars lit, every star in its rank's pictures.
import type { UiButton } from "../../platform/ui/UiButton";
import { StarGazing_StarGazingStarCom } from "../../ui/bindings/StarGazing/StarGazing_StarGazingStarCom";
import { setStarCount, setStarPictures } from "./starRow";

export class StarGazingStarCom extends StarGazing_StarGazingStarCom {
  get stars(): UiButton[] {
    return [this.s0, this.s1, this.s2, this.s3, this.s4];
  }

  setStarCount(n: number): void {
    setStarCount(this.stars, n);
  }

  setLightType(bg: string, light: string): void {
    setStarPictures(this.stars, bg, light);
  }
}
