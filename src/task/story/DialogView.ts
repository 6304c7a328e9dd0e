// Stand-in for the story dialog presenter: made for a scene and given the dialog model; the story
// subsystem draws it.
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";

export class DialogView {
  scene: unknown;
  model: unknown = null;

  constructor(scene: unknown) {
    this.scene = scene;
  }

  /** A story movie of the campaign map (its packet); the story subsystem plays it. Until then it is logged. */
  static playMoviePlot(pkg: PacketIn): void {
    Trace.info("[DialogView] story movie not played yet, packet", pkg.code, pkg.length);
  }
}
