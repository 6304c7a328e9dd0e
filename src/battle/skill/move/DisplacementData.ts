import type { FrameSubData } from "../../../data/templates/records/FrameSubData";

/** A blink as an action frame gives it: where the fighter reappears, how long it stays away, its effects. */
export class DisplacementData {
  /** Effect names; "" for none. */
  disappearEffect = "";
  appearEffect = "";
  /** Frames the fighter stays hidden. */
  persistentFrames = 0;
  /** Reappear at the target instead of at home. */
  isForward = false;
  /** Formation position to reappear at; 0: at the skill's first target. */
  target = 0;
  offsetX = 0;
  offsetY = 0;

  static from(values: FrameSubData | null): DisplacementData {
    const data = new DisplacementData();
    if (!values) return data;
    data.disappearEffect = values.text("disappearEffect");
    data.appearEffect = values.text("appearEffect");
    data.persistentFrames = values.num("persistentFrames");
    const forward = values.text("isForward").toLowerCase();
    data.isForward = forward === "1" || forward === "true";
    data.target = values.num("target");
    data.offsetX = values.num("offsetX");
    data.offsetY = values.num("offsetY");
    return data;
  }
}
