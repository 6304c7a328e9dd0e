// A formation's map: the sign's picture with its nine cell lights, lit row by row up to the level's count.
import type { UiGraph } from "../../platform/ui/UiGraph";
import { StarGazing_FormationMapCom } from "../../ui/bindings/StarGazing/StarGazing_FormationMapCom";

export class FormationMapCom extends StarGazing_FormationMapCom {
  get lights(): UiGraph[] {
    return Array.from({ length: 9 }, (_, i) => this.getChild(`lg${i}`) as UiGraph);
  }

  setLightCount(n: number): void {
    this.lights.forEach((light, i) => (light.visible = i < n));
  }
}
