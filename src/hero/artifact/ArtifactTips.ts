// Stand-in for the artifact tip: the artifact cells open it with [artifact, from-type]. The artifact
// feature builds the tip's pages and buttons on this class.
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

export class ArtifactTips extends BaseTipsWnd {
  /** The from-type of a cell that leaves the choice of page to the tip. */
  static OTHER_TYPE = 100;
}
