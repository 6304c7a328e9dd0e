import { EventBase } from "../../core/events/EventBase";

/** A module's data, kept by its controller across openings. */
export class FrameModelBase extends EventBase {
  show(): void {}

  hide(): void {}

  dispose(): void {}
}
