// The view of a soldier group: its one-part figure and the soldiers' name.
import { AvatarPartRes } from "../../data/res/AvatarPartRes";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { RoleKind } from "../RoleKind";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { PawnRoleInfo } from "../record/PawnRoleInfo";
import { OnePartRoleView } from "./OnePartRoleView";

/**
 * The figure and the name arrive separately, through load and delayInitView, and both read the
 * record through pawnInfo, so a record of another kind gets neither.
 */
export class PawnRoleView extends OnePartRoleView {
  inheritType: number = RoleKind.Pawn;

  get pawnInfo(): PawnRoleInfo | null {
    const info = this.info as PawnRoleInfo | null;
    // Records are told apart by their kind tag.
    return info?.inheritType === RoleKind.Pawn ? info : null;
  }

  override get partRecord(): BaseRoleInfo | null {
    return this.pawnInfo;
  }

  override load(): void {
    super.load();
    const pawn = this.pawnInfo;
    if (!pawn) return;
    // A falsy effectId gives an empty path, which still goes to loadPart along with the message.
    const path = pawn.effectId ? ResPathHelper.solveRolePath(pawn.effectId) : "";
    this.loadPart(new AvatarPartRes(path), "[PawnRoleView] no figure for soldier template");
  }

  override delayInitView(): void {
    super.delayInitView();
    const template = this.pawnInfo?.tempInfo;
    // The early return for a disposed view in RoleView.delayInitView does not stop this override,
    // hence the check here.
    if (!this.disposed && template) this.setHeroNameTxtValue(template.PawnNameLang ?? "");
  }
}
