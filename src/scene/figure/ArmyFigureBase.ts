// The walking figure of a player's army on the shared maps (the outer city, the sky city): the hero's avatar
// with its name plate, guild line, title, badges and fate-skill aura, and the guard and pet figures that go
// with it. The map's figure says whose army it is and where its followers walk; the drawing rules are here.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import type { GuardQualityTemplate } from "../../data/templates/records/GuardQualityTemplate";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Rectangle } from "../../platform/display/Rectangle";
import type { Sprite } from "../../platform/display/Sprite";
import { ColorType } from "../../ui/ColorType";
import { AvatarBaseView } from "./AvatarBaseView";
import { AvatarInfoType } from "./AvatarInfoType";
import { AvatarInfoUILayer } from "./AvatarInfoUILayer";
import type { AvatarLoadInfo } from "./AvatarLoadInfo";
import { AvatarViewState } from "./AvatarViewState";
import { FateSkillAura } from "./FateSkillAura";
import { FrameAnimSprite } from "./FrameAnimSprite";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { GuardAvatarView } from "./GuardAvatarView";
import { PetAvatarView } from "./PetAvatarView";

/** The hero of an army as the figure draws it. */
export interface FigureHero {
  nickName: string;
  grades: number;
  consortiaName: string;
  fateSkill: string;
  appellId: number;
  appellInfo: { ImgWidth: number; ImgHeight: number; ImgCount: number } | null;
  isVip?: boolean;
  isDwk?: boolean;
}

/** A guard template with the look fields the figure reads. */
export type GuardLook = GuardQualityTemplate & { FollowType?: number };

/** The guard shown with an army (or a hero record that carries its own template). */
export interface FigureGuard {
  templateId: number;
  guardStage: number;
  guardName: string;
  guardLevel: number;
  guardStar: number;
  guradIsFollowing: boolean;
  guardTemplate?: GuardLook | null;
}

/** A pet template with the look fields the figure reads. */
export type PetLook = PetTemplate & { PetAvatar?: string; FollowType?: number };

/** The pet shown with an army. */
export interface FigurePet {
  petTemplate: PetTemplate | null;
  petTemplateId: number;
  petName: string;
  petQuaity: number;
  petTemQuality: number;
}

/** Name colours (indexes into the `AvatarName` table): the own army's, another player's. */
const SELF_NAME_COLOR = 2;
const OTHER_NAME_COLOR = 0;
/** Ticks per avatar frame: standing, mounted, walking on foot. */
const STEP_STAND = 4;
const STEP_MOUNTED = 1;
const STEP_WALK = 2;
/** The fight-state strip over a fighting army: ten frames of 110 px, standing over the head. */
const FIRE_SIZE = 110;
const FIRE_FRAMES = 10;
const FIRE_Y = -230;
/** The standing place that takes the pointer until the avatar's pictures give their own box. */
const STAND_BOX = { width: 60, height: 110 };

export abstract class ArmyFigureBase extends AvatarBaseView {
  /** The title drawn last (0: none). */
  showAppellId = 0;
  /** The aura loader; a newer load replaces what an older one would show. */
  aura = new FateSkillAura(this);
  /** The fight-state strip while the army fights. */
  fireView: FrameAnimSprite | null = null;

  constructor() {
    super();
    this.drawHitArea(new Rectangle(-STAND_BOX.width / 2, -STAND_BOX.height, STAND_BOX.width, STAND_BOX.height));
  }

  /** Whether this is the player's own army. */
  abstract get isSelf(): boolean;
  /** The hero whose name, title and aura are drawn. */
  abstract get thane(): FigureHero | null;
  /** The layer on which a follower of follow type 1 walks; none keeps pets and guards away. */
  abstract followerLayer(): Sprite | null;
  /** Whether the guard is drawn now. */
  abstract guardShown(): boolean;

  get appellId(): number {
    return this.thane?.appellId ?? 0;
  }

  /** Whether titles are shown over this figure. */
  get isHoner(): boolean {
    return true;
  }

  getNameColor(): number {
    return this.isSelf ? SELF_NAME_COLOR : OTHER_NAME_COLOR;
  }

  /** The guild line is drawn while the figure plays; the sky city also asks its seat. */
  consortiaVisible(): boolean {
    return this.isPlaying;
  }

  /** The whole name plate: name, badges, guild line, title, layout and the aura's visibility. */
  refreshNamePlate(): void {
    const hero = this.thane;
    if (!hero) return;
    const color = this.getNameColor();
    this.setName(hero.nickName || this.objName, color, hero.grades);
    this.showVipIcon(!!hero.isVip);
    this.showQQDWKIcon(!!hero.isDwk);
    this.setConsortiaName(hero.consortiaName, color);
    this.setHonerName();
    this.layoutTxtViewWithNamePosY();
    this.updateFateSkillEffect();
  }

  showVipIcon(show: boolean): void {
    this.badge(AvatarInfoType.Vip, show);
  }

  showQQDWKIcon(show: boolean): void {
    this.badge(AvatarInfoType.QQ_DWK, show);
  }

  private badge(kind: string, show: boolean): void {
    if (!this.onMapLayers) return;
    if (show) AvatarInfoUILayer.handle_CON_CREATE(this._uuid, kind);
    else AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, kind);
  }

  /** The guild line: hidden for no name, else the name (raw) or its caption, framed in `color`. */
  setConsortiaName(name: string, color = this.getNameColor(), raw = false): void {
    if (!this.onMapLayers) return;
    if (!name) {
      AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.ConsortiaName, false);
      return;
    }
    const text = raw ? name : Lang.Instance.GetTranslation("map.avatar.view.consortiaName", name);
    AvatarInfoUILayer.handle_CONSORTIA_TEXT(this._uuid, text);
    AvatarInfoUILayer.handle_CONSORTIA_FRAME(this._uuid, color, ColorType.AvatarName);
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.ConsortiaName, this.consortiaVisible());
  }

  /** The title over the name, made again only when the hero wears another one. */
  setHonerName(): void {
    const id = this.appellId;
    if (id === this.showAppellId || !this.onMapLayers) return;
    this.showAppellId = id;
    AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.Appell);
    const info = this.thane?.appellInfo;
    if (!id || !this.isHoner || !info || !this.isPlaying) return;
    const options = { imgWidth: info.ImgWidth, imgHeight: info.ImgHeight, appellId: id, imgCount: info.ImgCount };
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.Appell, options);
    this.showHoner();
    AvatarInfoUILayer.handle_CON_POSX(this._uuid, this.x);
    AvatarInfoUILayer.handle_CON_POSY(this._uuid, this.y + this.showNamePosY);
  }

  showHoner(): void {
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.Appell, true);
  }

  /** The aura of the hero's best fate skill; none without one. */
  showFateSkillEffect(): void {
    this.aura.show(this.thane?.fateSkill ?? "");
  }

  /** The aura's visibility after a settings change. */
  updateFateSkillEffect(): void {
    if (this.fateSkillEffect) this.fateSkillEffect.visible = this.fateSkillVisible();
  }

  /** The own aura hides with its setting, the others' with the hidden players. */
  fateSkillVisible(): boolean {
    const settings = GameSettings.Instance as unknown as { hideFateSkillEffect?: boolean; hideOtherPlayer?: boolean };
    return this.isSelf ? !settings.hideFateSkillEffect : !settings.hideOtherPlayer;
  }

  /** The pet that goes with the figure: on the follower layer when it walks by itself, else riding on it. */
  showPet(pet: FigurePet | null): void {
    this.petAvatarView?.dispose();
    this.petAvatarView = null;
    const template = pet?.petTemplate as PetLook | null | undefined;
    const layer = this.followerLayer();
    if (!pet || !template || !layer || !template.PetAvatar) return;
    const view = new PetAvatarView(this);
    view.isSelfPet = this.isSelf;
    view.petTemplate = template;
    view.changeFollowType(template);
    view.isPlaying = this.isPlaying;
    this.petAvatarView = view;
    if (view.followType === 1) {
      if (view.parent !== layer) layer.addChild(view);
    } else this.addChild(view);
    this.initPetPos();
    const quality = pet.petQuaity > 0 ? pet.petTemQuality : 1;
    view.showAvatar(pet.petName || "", quality, template.PetAvatar, pet.petTemplateId, this._uuid);
  }

  /** The guard that goes with the figure, or with its pet when that walks by itself on the layer. */
  showGuard(guard: FigureGuard | null, carriesTemplate = false): void {
    const layer = this.followerLayer();
    let template: GuardLook | null = null;
    if (guard) {
      if (carriesTemplate) template = guard.guardTemplate ?? null;
      else {
        template = TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(
          guard.templateId,
          guard.guardStage,
        ) as GuardLook | null;
        guard.guardTemplate = template;
      }
    }
    if (!guard || !template?.Avater || !layer) {
      this.guardAvatarView?.dispose();
      this.guardAvatarView = null;
      return;
    }
    const pet = this.petAvatarView;
    const target = pet && pet.followType === 1 && pet.parent ? pet : this;
    const view = this.guardAvatarView instanceof GuardAvatarView ? this.guardAvatarView : new GuardAvatarView(target);
    view.followTarget = target;
    view.isSelfGuard = this.isSelf;
    view.followType = Number(template.FollowType) || 0;
    view.isPlaying = this.isPlaying;
    view.clearAvatarInfoUILayer();
    view.guardTemplate = template;
    view.showAvatar(
      guard.guardName || "",
      template.Avater,
      guard.guardLevel || 1,
      guard.guardStage || 0,
      guard.guardStar || 0,
      guard.templateId,
      this._uuid,
    );
    this.guardAvatarView = view;
    if (view.followType === 1) {
      if (view.parent !== layer) layer.addChild(view);
    } else if (view.parent !== this) this.addChild(view);
    this.initGuardPos();
  }

  /** Followers of follow type 1 walk on the map's follower layer; the others ride on the figure. */
  override addGuardToStage(): void {
    const guard = this.guardAvatarView;
    if (!guard) return;
    if (guard.followType === 1) this.followerLayer()?.addChild(guard);
    else this.addChild(guard);
  }

  override addPetToStage(): void {
    const pet = this.petAvatarView;
    if (!pet) return;
    if (pet.followType === 1) this.followerLayer()?.addChild(pet);
    else this.addChild(pet);
  }

  /** A part that came is drawn at once, not only at the next frame of the clock. */
  override loaderCompleteHandler(atlas: { extra?: object } | null, info: AvatarLoadInfo): void {
    super.loaderCompleteHandler(atlas, info);
    this.avatarView?.play();
  }

  /** Shows the fight-state strip over the figure (once). */
  setFireView(): void {
    if (this.fireView) return;
    const view = new FrameAnimSprite(FIRE_SIZE, FIRE_SIZE, ResPathHelper.fightStatePath, FIRE_FRAMES);
    view.x = -FIRE_SIZE / 2;
    view.y = FIRE_Y;
    this.fireView = this.addChild(view);
  }

  clearFireView(): void {
    this.fireView?.dispose();
    this.fireView = null;
  }

  /** Whether the pet steps this tick. */
  petSteps(): boolean {
    return true;
  }

  /** One tick: the walk, the avatar's pace, the pet, and the guard while it is to be seen. */
  override execute(): void {
    super.execute();
    const avatar = this.avatarView;
    if (avatar) {
      avatar.stepFrame =
        avatar.state === AvatarViewState.STAND ? STEP_STAND : avatar.isMounting ? STEP_MOUNTED : STEP_WALK;
      // A walk steps the frame clock itself; a standing hero breathes on it here.
      if (this.isStand) avatar.run();
    }
    if (this.petSteps()) this.petAvatarView?.execute?.();
    const guard = this.guardAvatarView;
    if (guard) {
      guard.visible = this.guardShown();
      guard.execute?.();
    }
  }

  override dispose(): void {
    this.aura.cancel();
    this.clearFireView();
    if (this.onMapLayers) {
      AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.Appell);
      AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.ConsortiaName);
    }
    super.dispose();
  }
}
