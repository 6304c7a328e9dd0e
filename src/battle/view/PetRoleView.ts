// The view of the pet fighting beside a hero: its one-part body figure and its name.
import { Trace } from "../../core/log/Trace";
import { AvatarPartFactory } from "../../data/res/AvatarPartFactory";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { FaceType } from "../FaceType";
import { RolePartSprite } from "../figure/RolePartSprite";
import type { PetRoleInfo } from "../record/PetRoleInfo";
import { RoleKind } from "../RoleKind";
import { RoleView } from "./RoleView";

export class PetRoleView extends RoleView {
  /** The loaded body figure. */
  bodyMc: MovieAnim | null = null;
  /** Loads the body figure. */
  rolePart: RolePartSprite | null = null;

  get petInfo(): PetRoleInfo | null {
    const info = this.info as PetRoleInfo | null;
    // Records are told apart by their kind tag.
    return info?.inheritType === RoleKind.Pet ? info : null;
  }

  override load(): void {
    super.load();
    const pet = this.petInfo;
    if (!pet || this.disposed) return;
    const owner = { petTemplate: pet.template as { PetAvatar?: string } | null };
    const body = AvatarPartFactory.create(owner, AvatarPartFactory.PART_PET_BODY);
    const part = new RolePartSprite();
    this.rolePart = part;
    this.rolePartUrlPath = body.urlPath;
    part.completeFunc = (ready) => this.__onLoadComplete(ready);
    part.data = body;
    if (!body.urlPath) {
      // A template without a body picture never loads: the pet goes on with an empty figure.
      Trace.warn("[PetRoleView] no body figure for pet template", pet.templateId);
      this.__onLoadComplete(part);
    }
    if (this.disposed) return;
    this.movieContainer.addChild(pet.actionMovie);
    this.movieContainer.scaleX = pet.face === FaceType.RIGHT_TEAM ? -1 : 1;
  }

  __onLoadComplete(part: RolePartSprite): void {
    const pet = this.petInfo;
    if (this.disposed || !pet) return;
    this.bodyMc = part.content;
    pet.actionMovieClip = this.bodyMc;
    this.loadingState = RoleView.LOAD_COMPLETE_STATE;
    pet.isLoadComplete = true;
    this.removeLoadingView();
    this.initShadeScale(this.bodyMc.getBounds().width);
    this.onLoadComplete();
  }

  override delayInitView(): void {
    super.delayInitView();
    const pet = this.petInfo;
    if (!this.disposed && pet) this.setHeroNameTxtValue(pet.petName);
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    this.rolePart?.dispose();
    this.rolePart = null;
    this.bodyMc = null;
  }
}
