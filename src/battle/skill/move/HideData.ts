import type { FrameSubData } from "../../../data/templates/records/FrameSubData";

/** A fighter's plain hiding as an action frame gives it. */
export class HideData {
  disappearEffect = "";
  appearEffect = "";
  /** Frames hidden. */
  persistentFrame = 0;

  static from(values: FrameSubData | null): HideData {
    const data = new HideData();
    if (!values) return data;
    data.disappearEffect = values.text("disappearEffect");
    data.appearEffect = values.text("appearEffect");
    data.persistentFrame = values.num("persistentFrame");
    return data;
  }
}
