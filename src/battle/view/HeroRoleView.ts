// The view of a hero role: the layered hero figure, or the pet body the hero fights in, a guard's body or a
// boss's one-part figure; it switches between the hero and the pet body when the hero morphs.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { AnchorPointHelper } from "../../data/res/AnchorPointHelper";
import { AvatarPartFactory } from "../../data/res/AvatarPartFactory";
import { AvatarPartRes } from "../../data/res/AvatarPartRes";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { ColorType } from "../../ui/widgets/StrokeText";
import { BattleType } from "../BattleType";
import { FaceType } from "../FaceType";
import { HeroRoleType } from "../HeroRoleType";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { HeroFigureLoader } from "../figure/HeroFigureLoader";
import { RolePartSprite } from "../figure/RolePartSprite";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import { RoleView } from "./RoleView";

/** The delay before the loaded figure takes the role's state. */
const STATE_DELAY_MS = 200;
/** The translation key of the name a player has not chosen yet. */
const UNNAMED_KEY = "public.nickName";
/** The name of the layered hero figure among the movie container's children. */
const HERO_FIGURE_NAME = "HERO";

/** An effect display placed by its mount point. */
type MountedDisplay = Sprite & { mountPt?: unknown };

export class HeroRoleView extends RoleView {
  /** The layered hero figure, or null when the role is drawn from one part. */
  heroFigure: HeroFigureLoader | null = null;
  /** The hero figure has loaded its parts. */
  heroLoaded = false;
  /** The pet body: the morph's second figure, or the whole figure of a hero fighting as its pet. */
  petMovie: MovieAnim | null = null;
  /** Loads the pet body a hero morphs into. */
  petPart: RolePartSprite | null = null;
  /** Loads the one-part figure of a boss, of a hero fighting as its pet or of a guard. */
  rolePart: RolePartSprite | null = null;
  /** Figures (hero figure, morph pet body) still loading. */
  partsToLoad = 0;
  /** Set once the figure's loading was reported complete. */
  figureReported = false;
  /** The awaken movies and their shine; the awaken gauge puts them on the figure. */
  awakenMovie: Sprite | null = null;
  awakenMovie2: Sprite | null = null;
  awakenShine: Sprite | null = null;
  /** The 200 ms state timer is waiting. */
  stateTimerPending = false;

  get heroRole(): HeroRole | null {
    const info = this.info as HeroRole | null;
    // Records are told apart by their kind tag.
    return info?.inheritType === RoleKind.Hero ? info : null;
  }

  override load(): void {
    super.load();
    const role = this.heroRole;
    if (!role || this.disposed) return;
    role.on(RoleInfoEvent.MORPH, this.onMorph, this);
    if (role.type === HeroRoleType.T_NPC_BOSS) {
      const boss = new AvatarPartRes(role.resPath ? ResPathHelper.solveRolePath(role.resPath) : "");
      this.rolePart = this.loadPart(boss, this.onBossLoadComplete);
    } else {
      const pet = role.petRoleInfo;
      if (pet && pet.livingId !== role.livingId) {
        this.partsToLoad++;
        const body = AvatarPartFactory.create(role.heroInfo, AvatarPartFactory.PART_PET_BODY);
        this.petPart = this.loadPart(body, this.onPetPartComplete, false);
      }
      if (pet && pet.livingId === role.livingId) {
        this.rolePart = this.loadPart(
          AvatarPartFactory.create(role.heroInfo, AvatarPartFactory.PART_PET_BODY),
          this.onPetPartComplete2,
        );
      } else if (role.isGuardFake) {
        this.rolePart = this.loadPart(
          AvatarPartFactory.create(role.heroInfo, AvatarPartFactory.PART_CHILDREN),
          this.onPetPartComplete2,
        );
      } else {
        this.partsToLoad++;
        this.rolePartUrlPath = AvatarPartFactory.create(role.heroInfo, AvatarPartFactory.PART_BODY).urlPath;
        const figure = new HeroFigureLoader(role);
        this.heroFigure = figure;
        figure.completeFunc = () => this.onHeroLoadComplete();
        figure.startLoad();
      }
    }
    if (this.disposed) return;
    this.movieContainer.addChild(role.actionMovie);
    this.movieContainer.scaleX = role.face === FaceType.RIGHT_TEAM ? -1 : 1;
  }

  /** Starts a one-part figure; `main` names it the view's figure atlas. */
  private loadPart(data: AvatarPartRes, done: (part: RolePartSprite) => void, main = true): RolePartSprite {
    const part = new RolePartSprite();
    if (main) this.rolePartUrlPath = data.urlPath;
    part.completeFunc = (ready) => done.call(this, ready);
    part.data = data;
    // A part without an atlas never loads: the figure goes on without it rather than waiting for ever.
    if (!data.urlPath) {
      Trace.warn("[HeroRoleView] no figure atlas for", this.heroRole?.livingId, data.sPart || "boss");
      done.call(this, part);
    }
    return part;
  }

  /** A boss is drawn from its one part, like a soldier group. */
  onBossLoadComplete(part: RolePartSprite): void {
    const role = this.heroRole;
    if (this.disposed || !role) return;
    role.actionMovieClip = part.content;
    this.markLoaded(role);
    this.initShadeScale(part.content.getBounds().width);
    this.onLoadComplete();
  }

  /** The pet body a hero morphs into is in: it waits stopped until the hero takes it. */
  onPetPartComplete(part: RolePartSprite): void {
    if (this.disposed || !this.heroRole) return;
    this.petMovie = part.content;
    this.petMovie.gotoAndStop(1);
    this.partsToLoad = Math.max(0, this.partsToLoad - 1);
    this.checkCanShowBody();
  }

  /** The one-part figure of a hero fighting as its pet, or of a guard, is in: it is the role's figure. */
  onPetPartComplete2(part: RolePartSprite): void {
    const role = this.heroRole;
    if (this.disposed || !role) return;
    this.markLoaded(role);
    this.petMovie = part.content;
    this.petMovie.gotoAndStop(1);
    role.actionMovieClip = this.petMovie;
    this.showRoleClip(role);
    this.onLoadComplete();
  }

  onHeroLoadComplete(): void {
    const role = this.heroRole;
    if (this.disposed || !role || !this.heroFigure) return;
    this.heroFigure.name = HERO_FIGURE_NAME;
    this.heroLoaded = true;
    this.partsToLoad = Math.max(0, this.partsToLoad - 1);
    this.markLoaded(role);
    this.checkCanShowBody();
  }

  /** Shows the body of the hero's current form once it is in, and reports the figure when nothing else loads. */
  checkCanShowBody(): void {
    const role = this.heroRole;
    if (this.disposed || !role) return;
    if (role.isPetState ? !this.petMovie : !this.heroLoaded) return;
    this.changeBody();
    if (this.partsToLoad > 0 || !this.heroLoaded || this.figureReported) return;
    this.figureReported = true;
    this.onLoadComplete();
  }

  /** The hero took or left its pet's body. */
  onMorph(): void {
    this.changeBody();
  }

  /** Shows the pet body in pet form and the hero figure otherwise, each only once it is in. */
  changeBody(): void {
    const role = this.heroRole;
    if (this.disposed || !role) return;
    if (role.isPetState) {
      if (this.petMovie) {
        if (role.actionMovieClip !== this.petMovie) role.actionMovieClip = this.petMovie;
        this.isPetBody = true;
      }
    } else if (this.heroFigure && this.heroLoaded) {
      if (role.actionMovieClip !== this.heroFigure) {
        role.actionMovieClip = this.heroFigure;
        // The record names its clip after the role; the hero figure keeps its own name.
        this.heroFigure.name = HERO_FIGURE_NAME;
      }
      this.isPetBody = false;
    }
    Trace.battle("[HeroRoleView]变身", role.livingId, role.isPetState ? "pet body" : "hero body", this.isPetBody);
    this.showRoleClip(role);
  }

  /** Puts the role's clip first in the movie container, lays the effects out again and copies its anchors. */
  private showRoleClip(role: HeroRole): void {
    const clip = role.actionMovieClip;
    if (!clip) return;
    const first = this.movieContainer.getChildAt(0);
    if (first !== clip) {
      first?.removeSelf();
      this.movieContainer.addChildAt(clip, 0);
    }
    this.layoutEffect();
    role.pos_head_hero = AnchorPointHelper.getPos(new Point(), clip, "pos_head");
    role.pos_body_hero = AnchorPointHelper.getPos(new Point(), clip, "pos_body");
    role.pos_leg_hero = AnchorPointHelper.getPos(new Point(), clip, "pos_leg");
  }

  /** Mounted effects move with the body: only a hero with both bodies changes its anchors. */
  layoutEffect(): void {
    if (!this.petMovie || !this.heroFigure) return;
    const box = this.effectContainer;
    for (let i = 0; i < box.numChildren; i++) {
      const child = box.getChildAt(i) as MountedDisplay | null;
      // Point 0 mounts at the leg, the view's origin, where an unmounted effect also stands.
      if (child?.mountPt) this.mountEffect(child, child.mountPt, true);
    }
  }

  override delayInitView(): void {
    super.delayInitView();
    const role = this.heroRole;
    if (this.disposed || !role || !this.roleInfoView) return;
    this.setHeroNameTxtValue(this.heroName(role));
    const text = this.heroNameTxt;
    if (!text) return;
    if (this.battleModel?.battleType === BattleType.PET_PK && role.petRoleInfo) {
      text.setFrame(role.petRoleInfo.quality, ColorType.PetQuality);
    }
    if (role.isGuardFake) {
      const hero = role.heroInfo;
      const stage = TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(hero.id, hero.guardStage) as {
        Quailty?: number;
      } | null;
      if (stage) text.setFrame(Number(stage.Quailty), ColorType.ItemQuality);
    }
  }

  /** The own hero without a chosen name shows the unnamed text; else the nickname, else the template's name. */
  heroName(role: HeroRole): string {
    const hero = role.heroInfo;
    const nick = hero.nickName ?? "";
    const unnamed = Lang.Instance.GetTranslation(UNNAMED_KEY);
    const userId = hero.userId || role.userId;
    const placeholder = nick === `${userId}$` || (unnamed !== "" && nick === unnamed);
    if (placeholder && this.isSelf) return unnamed;
    if (nick) return nick;
    const template = hero.templateInfo as { TemplateNameLang?: string } | null;
    return template?.TemplateNameLang ?? "";
  }

  private markLoaded(role: HeroRole): void {
    this.loadingState = RoleView.LOAD_COMPLETE_STATE;
    role.isLoadComplete = true;
    this.removeLoadingView();
    this.stateTimerPending = true;
    EngineTime.timer.once(STATE_DELAY_MS, this, this.onStateTimer);
  }

  private onStateTimer(): void {
    this.stateTimerPending = false;
    this.delayInitState();
  }

  override dispose(): void {
    if (this.disposed) return;
    EngineTime.timer.clear(this, this.onStateTimer);
    this.stateTimerPending = false;
    this.heroRole?.off(RoleInfoEvent.MORPH, this.onMorph, this);
    super.dispose();
    this.petMovie?.destroy();
    this.petMovie = null;
    this.heroFigure?.dispose();
    this.heroFigure = null;
    this.petPart?.dispose();
    this.petPart = null;
    this.rolePart?.dispose();
    this.rolePart = null;
    for (const movie of [this.awakenMovie, this.awakenMovie2, this.awakenShine]) movie?.destroy();
    this.awakenMovie = null;
    this.awakenMovie2 = null;
    this.awakenShine = null;
  }
}
