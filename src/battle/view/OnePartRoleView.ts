// The view of a fighter drawn from one figure part (a soldier group, a pet): loading that part, taking it
// as the record's movie clip and scaling the shadow to it.
import { Trace } from "../../core/log/Trace";
import type { AvatarPartRes } from "../../data/res/AvatarPartRes";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { FaceType } from "../FaceType";
import { RolePartSprite } from "../figure/RolePartSprite";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleView } from "./RoleView";

export class OnePartRoleView extends RoleView {
  /** The loaded figure. */
  bodyMc: MovieAnim | null = null;
  /** Loads the figure. */
  rolePart: RolePartSprite | null = null;

  /** The record this view draws, when it is of the view's kind. */
  get partRecord(): BaseRoleInfo | null {
    return null;
  }

  /**
   * Loads `res` as the figure; without an address there is nothing to wait for and the fighter goes on
   * with an empty figure, after `missing` is logged.
   */
  loadPart(res: AvatarPartRes, missing: string): void {
    const role = this.partRecord;
    if (!role || this.disposed) return;
    const part = new RolePartSprite();
    this.rolePart = part;
    this.rolePartUrlPath = res.urlPath;
    part.completeFunc = (ready) => this.__onLoadComplete(ready);
    if (res.urlPath) part.data = res;
    else {
      Trace.warn(missing, role.templateId);
      this.__onLoadComplete(part);
    }
    if (this.disposed) return;
    this.movieContainer.addChild(role.actionMovie);
    this.movieContainer.scaleX = role.face === FaceType.RIGHT_TEAM ? -1 : 1;
  }

  __onLoadComplete(part: RolePartSprite): void {
    const role = this.partRecord;
    if (this.disposed || !role) return;
    this.bodyMc = part.content;
    role.actionMovieClip = this.bodyMc;
    this.loadingState = RoleView.LOAD_COMPLETE_STATE;
    role.isLoadComplete = true;
    this.removeLoadingView();
    this.initShadeScale(this.bodyMc.getBounds().width);
    this.onLoadComplete();
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    this.rolePart?.dispose();
    this.rolePart = null;
    this.bodyMc = null;
  }
}
