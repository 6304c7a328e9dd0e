// The view of a soldier group: its one-part figure and the soldiers' name.
import { Trace } from "../../core/log/Trace";
import { AvatarPartRes } from "../../data/res/AvatarPartRes";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { FaceType } from "../FaceType";
import { RoleKind } from "../RoleKind";
import { RolePartSprite } from "../figure/RolePartSprite";
import type { PawnRoleInfo } from "../record/PawnRoleInfo";
import { RoleView } from "./RoleView";

export class PawnRoleView extends RoleView {
  inheritType: number = RoleKind.Pawn;
  /** The loaded figure. */
  bodyMc: MovieAnim | null = null;
  /** Loads the figure. */
  rolePart: RolePartSprite | null = null;

  get pawnInfo(): PawnRoleInfo | null {
    const info = this.info as PawnRoleInfo | null;
    // Records are told apart by their kind tag.
    return info?.inheritType === RoleKind.Pawn ? info : null;
  }

  override load(): void {
    super.load();
    const pawn = this.pawnInfo;
    if (!pawn || this.disposed) return;
    const part = new RolePartSprite();
    this.rolePart = part;
    this.rolePartUrlPath = pawn.effectId ? ResPathHelper.solveRolePath(pawn.effectId) : "";
    part.completeFunc = (ready) => this.__onLoadComplete(ready);
    if (pawn.effectId) part.data = new AvatarPartRes(this.rolePartUrlPath);
    else {
      // Without a figure name there is nothing to wait for: the group goes on with an empty figure.
      Trace.warn("[PawnRoleView] no figure for soldier template", pawn.templateId);
      this.__onLoadComplete(part);
    }
    if (this.disposed) return;
    this.movieContainer.addChild(pawn.actionMovie);
    this.movieContainer.scaleX = pawn.face === FaceType.RIGHT_TEAM ? -1 : 1;
  }

  __onLoadComplete(part: RolePartSprite): void {
    const pawn = this.pawnInfo;
    if (this.disposed || !pawn) return;
    this.bodyMc = part.content;
    pawn.actionMovieClip = this.bodyMc;
    this.loadingState = RoleView.LOAD_COMPLETE_STATE;
    pawn.isLoadComplete = true;
    this.removeLoadingView();
    this.initShadeScale(this.bodyMc.getBounds().width);
    this.onLoadComplete();
  }

  override delayInitView(): void {
    super.delayInitView();
    const template = this.pawnInfo?.tempInfo;
    if (!this.disposed && template) this.setHeroNameTxtValue(template.PawnNameLang ?? "");
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    this.rolePart?.dispose();
    this.rolePart = null;
    this.bodyMc = null;
  }
}
