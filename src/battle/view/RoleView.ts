import { Bus } from "../../core/events/Bus";
import type { EventBase } from "../../core/events/EventBase";
import { GameConst } from "../../core/GameConst";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { EngineTime } from "../../platform/EngineTime";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiConfig } from "../../platform/ui/UiConfig";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { FilterUtil } from "../../ui/FilterUtil";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BaseManager } from "../../scene/BaseManager";
import { ActionKind } from "../action/ActionKind";
import { ReadyAction } from "../action/ReadyAction";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import { BattleType } from "../BattleType";
import { BloodBar } from "../BloodBar";
import { BloodType } from "../BloodType";
import { FaceType } from "../FaceType";
import { HeroRoleType } from "../HeroRoleType";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { RoleKind } from "../RoleKind";
import { ShadowText } from "../ShadowText";
import { BaseEffect } from "../effect/BaseEffect";
import { BufferEffectFactory } from "../effect/BufferEffectFactory";
import { BufferLastEffect } from "../effect/BufferLastEffect";
import { CollectGasEffect } from "../effect/CollectGasEffect";
import { EffectBox } from "../effect/EffectBox";
import { EffectMount, type MountRole } from "../effect/EffectMount";
import { SkillGlowCell } from "../effect/SkillGlowCell";
import { BaseRoleInfo, type BloodChange } from "../record/BaseRoleInfo";
import type { BufferInfo } from "../record/BufferInfo";
import type { RoleViewPort } from "../record/RoleViewPort";
import { HeroRole } from "../record/HeroRole";
import { BattleNumber } from "../ui/BattleNumber";
import { BuffIconBar } from "../ui/BuffIconBar";
import { WorldBossBloodSync } from "../worldboss/WorldBossBloodSync";
import { RoleDepth } from "./RoleDepth";
import { RoleInfoUI } from "./RoleInfoUI";
import { SkillEffect } from "./SkillEffect";

/** The window id of the battle screen, which shows the skill flags of standing fighters for a moment. */
const BATTLE_WINDOW = "Battle";
/** Where battle numbers start, in the view's coordinates. */
const NUMBER_POINT = { x: 0, y: -130 };
/** How long a skill flag stays on the battle screen before it moves onto its fighter, ms. */
const SKILL_FLAG_MS = 1200;
/** A fighter this far from its point (either axis) is on its way: its flag goes straight onto it. */
const FAR_FROM_POINT = 50;
/** The aim marker's place in the back effect box. */
const AIM_POINT = { x: -110, y: -40 };
/** Buffers whose `AttackType` deals damage over time, and the blood types of their coming losses. */
const DOT_ATTACK_TYPES = new Set([305, 501]);
const DOT_BLOOD_TYPES = new Set([24, 6]);
/** `AttackData` of buffs and debuffs. */
const ICON_KINDS = new Set([1, 2]);
/** A hero of this type loses its name together with its bars when it dies. */
const NAMELESS_DEAD_TYPE = 3;
/** The name text: 200 × 30, size 18. */
const NAME_WIDTH = 200;
const NAME_HEIGHT = 30;
const NAME_SIZE = 18;
/** The loading view: a dot in the side's colour until the figure is there. */
const LOADING_COLORS = ["#5fb0ff", "#ff6b5f"];
const LOADING_RADIUS = { hero: 16, other: 10 };
/** The selection ring under a selectable fighter. */
const SELECT_RING = { radius: 45, flatten: 0.35, color: "#ffe27a" };
/** Gap between the figure's head and the info stack. */
const INFO_GAP = 10;
/** Where the info stack stands before the figure tells its head. */
const INFO_DEFAULT_Y = -120;

/** The role record as the view reads it. */
type ViewRole = BaseRoleInfo;

/** An effect display that remembers its mount point. */
type MountedDisplay = Sprite & { mountPt?: unknown };

/**
 * The view of a battle fighter on the battle map: its figure (the record's action movie) in a mirrored movie
 * container, its shadow, an effect box behind and one in front of it, and above it the info stack with the
 * name, the blood bar and the buff icons. It turns the record's events into pictures: blood changes into
 * numbers, flashes, shakes and bar updates; buffs into effects; skills into the charge, the skill flag and
 * the aim marker. The subclasses load the figure.
 */
export class RoleView extends Sprite implements RoleViewPort {
  /** Added to the y of effects mounted on the head. */
  static BUFFER_OFFSET_Y = EffectMount.BUFFER_OFFSET_Y;
  /** The loading state once the figure is there. */
  static LOAD_COMPLETE_STATE = 2;
  /** The loading state while the figure loads. */
  static LOADING_STATE = 1;

  info: EventBase | null;
  body!: Sprite;
  movieContainer!: Sprite;
  middleContainer!: Sprite;
  effectContainer!: EffectBox;
  backEffectContainer!: EffectBox;
  shadow: Sprite | null = null;
  roleInfoView: RoleInfoUI | null = null;
  heroNameTxt: ShadowText | null = null;
  bloodBar: BloodBar | null = null;
  /** The editor component that holds the blood bar's strip images. */
  bloodBarView: UiComponent | null = null;
  buffIconBar: BuffIconBar | null = null;
  /** At most one per buff template id. */
  lastEffects: BufferLastEffect[] = [];
  fateSkillEffect: MovieAnim | null = null;
  collectEffect: CollectGasEffect | null = null;
  skillFlag: SkillGlowCell | null = null;
  aimMarker: UiMovieClip | null = null;
  selectEffect: Sprite | null = null;
  loadingView: Sprite | null = null;
  /** The resource path of the figure. */
  rolePartUrlPath = "";
  /** The pet body is shown instead of the hero's. */
  isPetBody = false;
  disposed = false;
  /** What `setRoleInfoViewVisible` last asked. */
  roleInfoVisible = true;
  loadingState = 0;
  /** The figure width the shadow is scaled to; 0 for none told. */
  shadowWidth = 0;
  /** Battle numbers this view has shown. */
  numbersShown = 0;
  /** The deferred set-up has run: the record's events are heard. */
  viewInited = false;
  private built = false;
  /** The fate effect asked for last; a load answer for another is ignored. */
  private fateUrl = "";

  constructor(info: EventBase | null = null) {
    super();
    this.info = info;
    this.mouseEnabled = false;
  }

  /** The record as a role, when it is one. */
  get role(): ViewRole | null {
    return this.info instanceof BaseRoleInfo ? this.info : null;
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  /** The view belongs to the battle's own hero. */
  get isSelf(): boolean {
    const role = this.role;
    const self = this.battleModel?.selfHero as { livingId?: number } | null | undefined;
    return !!role && !!self && self.livingId === role.livingId;
  }

  // ---- construction ----

  /** Builds the containers and the info stack, waits for the battle screen's package, starts loading. */
  initView(): void {
    if (this.built || this.disposed) return;
    this.built = true;
    this.body = new Sprite();
    this.body.zOrder = RoleDepth.Center;
    this.addChild(this.body);
    this.movieContainer = new Sprite();
    this.movieContainer.name = "movieContainer";
    this.body.addChild(this.movieContainer);
    this.middleContainer = new Sprite();
    this.middleContainer.zOrder = RoleDepth.Center;
    this.addChild(this.middleContainer);
    this.effectContainer = new EffectBox();
    this.effectContainer.zOrder = RoleDepth.Front;
    this.addChild(this.effectContainer);
    this.backEffectContainer = new EffectBox();
    this.backEffectContainer.zOrder = RoleDepth.Back;
    this.addChild(this.backEffectContainer);
    this.scale(BattleModel.DEFAULT_SCALE, BattleModel.DEFAULT_SCALE);
    this.roleInfoView ??= new RoleInfoUI();
    this.roleInfoView.zOrder = RoleDepth.Front;
    this.roleInfoView.y = INFO_DEFAULT_Y;
    this.addChild(this.roleInfoView);
    const role = this.role;
    if (role && this.checkCanshowBuffIcon()) {
      this.buffIconBar = new BuffIconBar(role);
      this.roleInfoView.addChildByTag(this.buffIconBar, RoleInfoUI.BufferContainer);
    }
    this.heroNameTxt = new ShadowText(NAME_WIDTH, NAME_HEIGHT, UiConfig.defaultFont, NAME_SIZE, "#ffffff", "center", "middle", 0.5, 0);
    this.roleInfoView.addChildByTag(this.heroNameTxt, RoleInfoUI.RoleName);
    if (BattleModel.battleUILoaded) this.delayInitView();
    else Bus.Instance.on(BattleEvent.BATTLE_UI_LOADED, this.onBattleUILoaded, this);
    Bus.Instance.on(BattleEvent.BATTLE_MUSIC_ON_OFF, this.onMusicOnOff, this);
    this.showLoadingView();
    this.load();
  }

  /** Fighters that take damage show their buff icons. */
  checkCanshowBuffIcon(): boolean {
    return !!this.role?.canTakeDamage;
  }

  onBattleUILoaded(): void {
    Bus.Instance.off(BattleEvent.BATTLE_UI_LOADED, this.onBattleUILoaded, this);
    this.delayInitView();
  }

  /** Shadow, blood bar, fate effect, the record's listeners, direction and position. */
  delayInitView(): void {
    if (this.disposed || this.viewInited) return;
    this.viewInited = true;
    Bus.Instance.off(BattleEvent.BATTLE_UI_LOADED, this.onBattleUILoaded, this);
    if (!this.shadow) {
      const shadow = new Sprite();
      shadow.zOrder = RoleDepth.Back;
      shadow.mouseEnabled = false;
      const picture = UiObjectFactory.createObject("BaseCommon", "shadow") as UiObject | null;
      if (picture) shadow.addChild(picture.displayObject);
      shadow.pivot(GameConst.Avatar.battleShadowW / 2, GameConst.Avatar.battleShadowH / 2);
      this.shadow = shadow;
      this.addChild(shadow);
      if (this.shadowWidth !== 0) this.initShadeScale(this.shadowWidth);
    }
    this.initBloodBar();
    this.addFateSkillEffect();
    this.addEvent();
    this.updataDirectionByFace();
    this.updataPosByInfo();
    this.setRoleInfoViewVisible(this.roleInfoVisible);
  }

  // ---- loading ----

  /** Starts loading the figure: the subclasses load their parts after this. */
  load(): void {
    this.loadingState = RoleView.LOADING_STATE;
  }

  /** The figure is there: the loading view goes and the info stack stands above the head. */
  onLoadComplete(): void {
    if (this.disposed) return;
    this.loadingState = RoleView.LOAD_COMPLETE_STATE;
    this.removeLoadingView();
    this.layoutRoleInfo();
  }

  /** A dot in the side's colour marks the fighter while its figure loads. */
  showLoadingView(): void {
    const role = this.role;
    if (!role || this.loadingView || this.loadingState === RoleView.LOAD_COMPLETE_STATE) return;
    const view = new Sprite();
    const own = role.side === (this.battleModel?.selfSide ?? 1);
    const radius = role.inheritType === RoleKind.Hero ? LOADING_RADIUS.hero : LOADING_RADIUS.other;
    view.graphics.drawCircle(0, -radius, radius, LOADING_COLORS[own ? 0 : 1], "#ffffff", 2);
    view.zOrder = RoleDepth.Center;
    this.loadingView = view;
    this.addChild(view);
  }

  removeLoadingView(): void {
    this.loadingView?.destroy();
    this.loadingView = null;
  }

  /** After loading: the record's state shows on the figure (its bar, its info stack, its colour). */
  delayInitState(): void {
    const role = this.role;
    if (this.disposed || !role) return;
    this.updateStrip();
    this.layoutRoleInfo();
    this.setRoleInfoViewVisible(this.roleInfoVisible);
    this.setColorTransform(role.attackModel);
  }

  /** Scales the shadow to a figure width; noted for later when the shadow is not made yet. */
  initShadeScale(width: number): void {
    if (!(width > 0)) return;
    this.shadowWidth = width;
    if (!this.shadow) return;
    const scale = width / GameConst.Avatar.battleShadowW;
    this.shadow.scale(scale, scale);
  }

  setHeroNameTxtValue(text: string): void {
    if (!this.heroNameTxt) return;
    this.heroNameTxt.text = text ?? "";
    this.roleInfoView?.layout();
  }

  /** The info stack stands above the figure's head once the figure tells it. */
  layoutRoleInfo(): void {
    const role = this.role;
    if (!role || !this.roleInfoView) return;
    const head = role.specialPoints.get(BaseRoleInfo.POS_HEAD);
    if (!head) return;
    const leg = role.getSpecialPos(BaseRoleInfo.POS_LEG);
    this.roleInfoView.y = head.y - leg.y - INFO_GAP;
  }

  // ---- blood bar ----

  /** Makes the bar once (a boss's stacked strips, else green for the left team, red otherwise) and shows it. */
  initBloodBar(): void {
    const role = this.role;
    if (!role || !this.roleInfoView) return;
    if (!this.bloodBar) {
      const boss =
        role.inheritType === RoleKind.Hero &&
        role.type === HeroRoleType.T_NPC_BOSS &&
        (role.face === FaceType.RIGHT_TEAM || role.face === 0);
      let strips: UiObject[] = [];
      let component: UiComponent | null;
      if (boss) {
        component = UiObjectFactory.createObject("Battle", "Prog_BossSmallCon") as UiComponent | null;
        const holder = component?.getChild("strip") as UiComponent | null;
        const count = BattleModel.getBossHpStripNum(role.templateId);
        const names = count <= 1 ? ["level4"] : Array.from({ length: count }, (_, i) => `level${i + 1}`);
        strips = names.map((name) => holder?.getChild?.(name) ?? null).filter((strip): strip is UiObject => !!strip);
        // Strips beyond the boss's count would lie full over the ones that show its HP.
        for (let i = 0; i < (holder?.numChildren ?? 0); i++) {
          const part = holder!.getChildAt(i);
          if (part && part.name.startsWith("level") && !strips.includes(part)) part.visible = false;
        }
      } else {
        const name = role.face === FaceType.LEFT_TEAM ? "Prog_HpGreen" : "Prog_HpRed";
        component = UiObjectFactory.createObject("Battle", name) as UiComponent | null;
        const strip = component?.getChild("level1");
        if (strip) strips = [strip];
      }
      if (!component) {
        Trace.warn("[BaseRoleView] no blood bar component", role.livingId, boss);
        return;
      }
      this.bloodBarView = component;
      this.bloodBar = new BloodBar(strips, role.totalBloodA || -1, role.bloodA || -1);
    }
    if (this.bloodBarView) this.roleInfoView.addChildByTag(this.bloodBarView.displayObject, RoleInfoUI.StripUIView);
    Trace.battle("[BaseRoleView]initBloodBar", role.livingId, role.bloodA, role.totalBloodA);
  }

  /** Copies the HP into the bar (a world boss shows full while invincible) and fires `HP`. */
  updateStrip(): void {
    const role = this.role;
    const bar = this.bloodBar;
    if (!bar || !role) return;
    if (this.isInvincibleWorldBoss(role)) {
      bar.maxValue = role.totalBloodA;
      bar.currentValue = role.totalBloodA;
    } else {
      bar.maxValue = role.totalBloodA;
      bar.currentValue = role.bloodA;
      bar.bloodShield = role.bloodB;
    }
    role.dispatchEvent(RoleInfoEvent.HP, role.bloodA, role.totalBloodA);
  }

  private isInvincibleWorldBoss(role: ViewRole): boolean {
    return (
      role instanceof HeroRole &&
      role.type === HeroRoleType.T_NPC_BOSS &&
      role.face === FaceType.RIGHT_TEAM &&
      this.battleModel?.battleType === BattleType.WORLD_BOSS_BATTLE &&
      BaseManager.Instance.wordBossInvincibleState
    );
  }

  // ---- the record's events ----

  addEvent(): void {
    const role = this.info;
    if (!role) return;
    for (const [name, handler] of this.roleEvents()) role.on(name, handler, this);
  }

  removeEvent(): void {
    const role = this.info;
    if (!role) return;
    for (const [name, handler] of this.roleEvents()) role.off(name, handler, this);
  }

  private roleEvents(): [string, (...args: any[]) => unknown][] {
    return [
      [RoleInfoEvent.ACTION, this.onAction],
      [RoleInfoEvent.POINT_CHANGE, this.updataPosByInfo],
      [RoleInfoEvent.DIE, this.onDie],
      [RoleInfoEvent.SCALE_X, this.updataDirectionByFace],
      [RoleInfoEvent.FACE_CHANGE, this.updataDirectionByFace],
      [RoleInfoEvent.BLOOD_CHANGE, this.onBloodChange],
      [RoleInfoEvent.BLOOD_CHANGE_S, this.updateStrip],
      [RoleInfoEvent.DIRECTION_CHANGE, this.onDirectionChange],
      [RoleInfoEvent.EFFECT_PLAY, this.onEffectPlay],
      [RoleInfoEvent.SHOW_BUFFER, this.onShowBuffer],
      [RoleInfoEvent.RESET_BLOOD_SHIELD, this.onResetBloodShield],
      [RoleInfoEvent.REFRESH_BUFFER, this.onRefreshBuffer],
    ];
  }

  /** A fighter that dies or falls leaves its charge, flag, aim marker and selection ring behind. */
  onAction(label: string): void {
    if (label === BattleActionLabel.DIE || label === BattleActionLabel.FAILED) this.clearSkillMarks();
  }

  onDie(): void {
    this.clearSkillMarks();
    for (const effect of this.lastEffects) effect.dispose();
    this.lastEffects = [];
  }

  private clearSkillMarks(): void {
    this.removeCollectionEffect();
    this.removeSkillFlag();
    this.removeSkillAimFlag();
    this.setSelectEffect(false);
  }

  /** The view stands at the record's point, lifted by its height above the ground. */
  updataPosByInfo(): void {
    const role = this.role;
    if (!role || this.disposed) return;
    this.pos(role.point.x, role.point.y - role.pointZ);
  }

  /** Right-team figures are mirrored; the record's horizontal scale turns them further. */
  updataDirectionByFace(): void {
    const role = this.role;
    if (!role || this.disposed) return;
    const side = role.face === FaceType.RIGHT_TEAM ? -1 : 1;
    this.movieContainer.scaleX = side * (role.scaleX || 1);
  }

  /** A fighter turning round while it moves faces the way it goes. */
  onDirectionChange(direction: string): void {
    const role = this.role;
    if (!role || this.disposed) return;
    const way = direction === "left" ? -1 : direction === "right" ? 1 : 0;
    if (way === 0) return;
    this.movieContainer.scaleX = way * Math.abs(role.scaleX || 1);
  }

  /** Plays a named skill effect on the fighter at a mount point (the leg by default). */
  onEffectPlay(effectName: string, mountPt: unknown = 0, plays = 1): void {
    if (this.disposed || !this.built || !effectName) return;
    const effect = BufferEffectFactory.getBufferEffectII(effectName);
    if (!effect) return;
    this.mountEffect(effect.getDisplayObject(), mountPt, true);
    this.effectContainer.addEffect(effect, plays);
  }

  onResetBloodShield(): void {
    if (this.bloodBar) this.bloodBar.bloodShield = 0;
  }

  /** A blood change becomes a number, maybe a red flash and a shake, and a bar refresh. */
  onBloodChange(change: BloodChange): void {
    if (!BattleModel.battleUILoaded || this.disposed) return;
    const role = this.role;
    const map = BattleManager.Instance.battleMap;
    if (!role || !map) {
      Trace.warn("[BaseRoleView] blood change without a record or a map", role?.livingId, change);
      return;
    }
    const at = this.localToGlobal(new Point(NUMBER_POINT.x, NUMBER_POINT.y), true);
    if (change.havoc && this.isSelf) BattleManager.Instance.battleScene?.playRedScreen();
    if (change.displayBlood === 0 && change.bloodType !== BloodType.BLOOD_TYPE_ARMY) return;
    let number: BattleNumber;
    switch (change.bloodType) {
      case BloodType.BLOOD_TYPE_SELF:
        number = new BattleNumber(
          Math.abs(change.displayBlood),
          change.bloodType,
          change.havoc,
          change.displayBlood > 0,
          change.selfCause,
          change.isParry,
        );
        if (this.battleModel?.getWorldBoss() === role) WorldBossBloodSync.worldBossBloodCached += change.blood;
        break;
      case BloodType.BLOOD_TYPE_THIRD:
      case BloodType.BLOOD_TYPE_ARMY:
        number = new BattleNumber(change.displayBlood, change.bloodType, change.havoc, false, change.selfCause, change.isParry);
        break;
      case BloodType.REVIVE:
      case BloodType.BLOOD_MAXHP:
        this.updateStrip();
        return;
      default:
        return;
    }
    number.x = at.x;
    number.y = at.y;
    number.addToStage();
    this.numbersShown++;
    if (change.selfCause && !change.isDefault) map.shakeScreen(4, change.havoc ? 24 : 12);
    this.updateStrip();
  }

  // ---- visibility and colour ----

  setRoleInfoViewVisible(flag: boolean): void {
    const info = this.roleInfoView;
    const role = this.role;
    if (!info || this.disposed) return;
    this.roleInfoVisible = flag;
    if (!role || role.isLiving) {
      RoleView.show(info, flag);
      if (this.buffIconBar) RoleView.show(this.buffIconBar, flag);
      if (this.bloodBarView) RoleView.show(this.bloodBarView.displayObject, flag);
    } else if (role.inheritType === RoleKind.Hero && role.type !== NAMELESS_DEAD_TYPE) {
      this.setBloodStripVisible(false, true);
    } else {
      RoleView.show(info, false);
    }
    info.layout();
  }

  setBloodStripVisible(flag: boolean, nameOnly = false): void {
    const info = this.roleInfoView;
    if (!info || this.disposed) return;
    if (this.role && !this.role.canTakeDamage) {
      RoleView.show(info, false);
      return;
    }
    if (nameOnly) {
      RoleView.show(info, true);
      if (this.buffIconBar) RoleView.show(this.buffIconBar, false);
      if (this.bloodBarView) RoleView.show(this.bloodBarView.displayObject, false);
    } else {
      RoleView.show(info, flag);
    }
    info.layout();
  }

  private static show(target: Sprite, flag: boolean): void {
    target.visible = flag;
    target.active = flag;
  }

  /** The whole figure shows again (a boss's revival) or hides. */
  setRoleViewVisible(flag: boolean): void {
    if (this.disposed) return;
    RoleView.show(this, flag);
  }

  /** The colour modes; the defence mode takes the filter named for attack and the attack mode the other. */
  setColorTransform(mode: number = BattleModel.NORMAL): void {
    if (this.disposed || !this.movieContainer) return;
    switch (mode) {
      case BattleModel.NORMAL:
        this.movieContainer.filters = [FilterUtil.normalFilter];
        break;
      case BattleModel.DEFENSE:
        this.movieContainer.filters = [FilterUtil.BattleModel_ATTACK_TRANSFORM];
        break;
      case BattleModel.ATTACK:
        this.movieContainer.filters = [FilterUtil.BattleModel_DEFENSE_TRANSFORM];
        break;
      case BattleModel.DANNY:
        this.movieContainer.filters = [FilterUtil.battleDannyFilter];
        break;
    }
  }

  /** A selectable fighter shows a ring at its feet. */
  setSelectEffect(flag: boolean): void {
    if (!flag) {
      this.selectEffect?.destroy();
      this.selectEffect = null;
      return;
    }
    if (this.disposed || this.selectEffect) return;
    const ring = new Sprite();
    ring.graphics.drawCircle(0, 0, SELECT_RING.radius, null, SELECT_RING.color, 2);
    ring.scale(1, SELECT_RING.flatten);
    this.selectEffect = ring;
    this.backEffectContainer.addChild(ring);
  }

  // ---- skills ----

  /** The charge of a skill: the collect-gas effect when shown, and the ready pose in any case. */
  addCollectionEffect(show = true): void {
    const role = this.role;
    if (this.disposed || !role) return;
    this.removeCollectionEffect();
    if (show && BattleModel.battleDynamicLoaded) {
      const job = (role as { heroInfo?: { templateInfo?: { Job?: number } | null } }).heroInfo?.templateInfo?.Job;
      this.collectEffect = new CollectGasEffect(this.backEffectContainer, this.effectContainer, job);
    }
    role.removeActionByType(ActionKind.READY);
    new ReadyAction(role);
  }

  removeCollectionEffect(): void {
    this.collectEffect?.dispose();
    this.collectEffect = null;
  }

  /** A skill's icon flashes over the fighter: on the battle screen for a moment when it stands still. */
  addSkillFlagByIconPath(iconPath: string): void {
    const role = this.role;
    if (this.disposed || !BattleModel.battleUILoaded || !role) return;
    this.removeSkillFlag();
    const flag = new SkillGlowCell();
    flag.hideBorder();
    flag.data = iconPath;
    flag.flash();
    this.skillFlag = flag;
    const screen = this.battleScreen();
    if (screen) screen.addChildAt(flag, BattleModel.ZIndex_Bottom);
    const away = Math.abs(this.x - role.point.x) >= FAR_FROM_POINT || Math.abs(this.y - role.point.y) >= FAR_FROM_POINT;
    if (role.moving || away || !screen) {
      this.addSkillItemUseCellToEffectCon();
      return;
    }
    this.addSkillItemUseCellToBattleWnd();
    EngineTime.timer.once(SKILL_FLAG_MS, this, this.onSkillFlagTime);
  }

  private onSkillFlagTime(): void {
    if (!this.disposed && !this.destroyed) this.addSkillItemUseCellToEffectCon();
  }

  /** The battle screen (the view of the battle module), when it is open. */
  private battleScreen(): Sprite | null {
    const view = ModuleMgr.Instance.getCtrl(BATTLE_WINDOW)?.view as { displayObject?: Sprite } | Sprite | null | undefined;
    if (view instanceof Sprite) return view;
    return view?.displayObject instanceof Sprite ? view.displayObject : null;
  }

  /** The flag stands over the fighter on the battle screen, at the fighter's stage point. */
  addSkillItemUseCellToBattleWnd(): void {
    const flag = this.skillFlag;
    const parent = flag?.parent;
    if (!flag || !parent) return;
    const at = parent.globalToLocal(this.localToGlobal(new Point(NUMBER_POINT.x, NUMBER_POINT.y), true));
    flag.pos(at.x, at.y);
  }

  /** The flag moves into the fighter's effect box, over its head. */
  addSkillItemUseCellToEffectCon(): void {
    const flag = this.skillFlag;
    if (!flag || this.disposed) return;
    flag.pos(NUMBER_POINT.x, NUMBER_POINT.y);
    this.effectContainer.addChild(flag);
  }

  /** A skill template's icon as the flag. */
  addSkillFlag(skill: { Icons?: string } | null): void {
    if (!skill?.Icons) return;
    this.addSkillFlagByIconPath(Goods.getTecIconByIcon(skill.Icons));
  }

  removeSkillFlag(): void {
    EngineTime.timer.clear(this, this.onSkillFlagTime);
    this.skillFlag?.removeSelf();
    this.skillFlag?.dispose();
    this.skillFlag = null;
  }

  /** The aim marker behind the fighter, made on first use. */
  addSkillAimFlag(): void {
    const role = this.role;
    if (this.disposed || !BattleModel.battleDynamicLoaded || !role) return;
    if (!this.aimMarker) {
      const name = role.face === 1 ? "AssetBattleSkillUsedSelected1" : "AssetBattleSkillUsedSelected2";
      const marker = UiObjectFactory.createObject("BattleDynamic", name) as UiMovieClip | null;
      if (!marker) {
        Trace.warn("[BaseRoleView] no aim marker", name);
        return;
      }
      this.aimMarker = marker;
      marker.frame = 0;
      marker.playing = true;
      marker.setXY(AIM_POINT.x, AIM_POINT.y);
      this.backEffectContainer.addChild(marker.displayObject);
    }
    this.aimMarker.visible = true;
  }

  removeSkillAimFlag(): void {
    const marker = this.aimMarker;
    if (!marker) return;
    this.aimMarker = null;
    marker.displayObject.removeSelf();
    marker.dispose();
  }

  // ---- effects ----

  /** Puts an effect on the fighter: box effects play their plays, plain display objects just show. */
  addEffect(effect: unknown): void {
    if (this.disposed || !this.built) {
      if (effect instanceof BaseEffect) effect.dispose();
      return;
    }
    if (effect instanceof BaseEffect) this.effectContainer.addEffect(effect);
    else if (effect instanceof SkillEffect) {
      this.effectContainer.addChild(effect);
      effect.callBackComplete.addListener(() => effect.dispose());
    } else if (effect instanceof Sprite) this.effectContainer.addChild(effect);
  }

  /** One battle tick for the effects that the battle clock steps. */
  stepEffects(): void {
    if (this.disposed || !this.built) return;
    for (let i = this.effectContainer.numChildren - 1; i >= 0; i--) {
      const child = this.effectContainer.getChildAt(i);
      if (child instanceof SkillEffect) child.nextFrame();
    }
  }

  /** The effects on the fighter that the battle clock steps, oldest first. */
  get skillEffects(): SkillEffect[] {
    const list: SkillEffect[] = [];
    if (!this.effectContainer) return list;
    for (let i = 0; i < this.effectContainer.numChildren; i++) {
      const child = this.effectContainer.getChildAt(i);
      if (child instanceof SkillEffect && !child.destroyed) list.push(child);
    }
    return list;
  }

  /** Places a mounted effect by the mount point rule and remembers its point for a later re-layout. */
  mountEffect(effect: Sprite, mountPt: unknown, headOffset = true): void {
    const role = this.info as unknown as MountRole | null;
    if (role && typeof role.getSpecialPos === "function") EffectMount.place(effect, role, mountPt, headOffset);
    (effect as MountedDisplay).mountPt = mountPt;
  }

  /** Puts the view at a formation point. */
  initPos(point: { x: number; y: number }): void {
    this.pos(point.x, point.y);
  }

  // ---- buffs ----

  /** A buff shows its add effect once and its lasting effect while it lasts (one per template). */
  onShowBuffer(buffer: BufferInfo): void {
    const role = this.role;
    if (this.disposed || !role) return;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(buffer.templateId) as BufferTemplate | null;
    if (!template) return;
    const [addName, addMount] = RoleView.effectPair(template.getAddEffectArr?.());
    if (addName) {
      void ResMgr.Instance.loadRes(
        ResPathHelper.solveSkillResPath(addName, true, true),
        (content: unknown) => this.onAddEffectLoaded(content, addName, addMount),
        null,
        ResourceType.ATLAS,
      );
    }
    const lastName = String(template.getLastEffectArr?.()[0] ?? "");
    if (lastName && !this.lastEffects.some((effect) => effect.bufferData.templateId === buffer.templateId)) {
      const effect = new BufferLastEffect(role, buffer, this.effectContainer, lastName);
      this.lastEffects.push(effect);
      effect.show();
    }
    Trace.battle("[BaseRoleView]showBuffer", role.roleName, role.livingId, buffer.buffName, buffer.templateId, addName, lastName);
  }

  private onAddEffectLoaded(content: unknown, name: string, mount: unknown): void {
    if (this.disposed || !content) return;
    const effect = BufferEffectFactory.getBufferEffectII(name);
    if (!effect) return;
    this.mountEffect(effect.getDisplayObject(), mount, true);
    this.effectContainer.addEffect(effect);
  }

  /** (effect name, mount point) of a template's effect setting; an empty name counts as none. */
  private static effectPair(list: readonly unknown[] | null | undefined): [string, number] {
    const name = String(list?.[0] ?? "").trim();
    const mount = Number(list?.[1]);
    return [name, Number.isFinite(mount) ? mount : 0];
  }

  /** The action effect of a buff, at its mount point without the head offset. */
  addBufferActionEffect(templateId: number): void {
    if (this.disposed) return;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(templateId) as BufferTemplate | null;
    if (!template) return;
    const [name, mount] = RoleView.effectPair(template.getActionEffectArr?.());
    if (!name) return;
    const effect = BufferEffectFactory.getBufferEffectII(name);
    if (!effect) return;
    this.mountEffect(effect.getDisplayObject(), mount, false);
    this.effectContainer.addEffect(effect);
  }

  /** An ended buffer's lasting effect goes, unless another buffer of its template is still on the fighter. */
  removeBuffer(templateId: number, id: number): void {
    if (this.disposed) return;
    const stillOn = this.role?.buffers.some((buffer) => buffer.templateId === templateId && buffer.id !== id) ?? false;
    if (stillOn) return;
    for (const effect of this.lastEffects.filter((held) => held.bufferData.templateId === templateId)) effect.dispose();
    this.lastEffects = this.lastEffects.filter((held) => held.bufferData.templateId !== templateId);
  }

  /** The bar's lose part: what the running damage-over-time buffers will take. */
  onRefreshBuffer(list: BufferInfo[] | null): void {
    const bar = this.bloodBar;
    if (!bar || !Array.isArray(list)) return;
    bar.bloodLoseValue = RoleView.comingLoss(list);
  }

  static comingLoss(list: readonly BufferInfo[]): number {
    let sum = 0;
    for (const buffer of list) {
      if (!(buffer.currentTurn > 0) || !buffer.Icon || !ICON_KINDS.has(buffer.AttackData)) continue;
      if (!DOT_ATTACK_TYPES.has(buffer.AttackType)) continue;
      const layers = buffer.layerCount > 1 ? buffer.layerCount : 1;
      for (const damage of buffer.damages) {
        if (DOT_BLOOD_TYPES.has(damage.bloodType)) sum += damage.damageValue * layers;
      }
    }
    return sum;
  }

  // ---- fate effect ----

  /** The hero's fate guard effect: of the fate skill whose id ends in the greatest two digits. */
  addFateSkillEffect(): void {
    const role = this.role;
    if (!(role instanceof HeroRole) || this.disposed) return;
    const ids = String(role.heroInfo.fateSkill ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== "");
    if (ids.length === 0) {
      this.removeFateSkillEffect();
      return;
    }
    const skillId = RoleView.chooseFateSkill(ids.map(Number));
    const skill = TemplateHelper.Instance.getSkillTemplateInfoById(skillId);
    if (!skill) return;
    const upgrade = TemplateHelper.Instance.getTemplateByTypeAndLevel(skill.Grades, UpgradeType.UPGRADE_TYPE_FATE_GUARD) as {
      ActiveObject?: string;
    } | null;
    const name = upgrade?.ActiveObject;
    if (!name) return;
    const url = ResPathHelper.getFateBattlePath(name);
    if (!url) return;
    this.fateUrl = url;
    void ResMgr.Instance.loadRes(url, (content: unknown) => this.fateSkillComplete(url, name, content), null, ResourceType.ATLAS);
  }

  /** The id whose last two digits are greatest, the first on a tie; 0 when every id ends in 00. */
  static chooseFateSkill(ids: readonly number[]): number {
    let best = 0;
    let bestTail = 0;
    for (const id of ids) {
      if (!Number.isFinite(id)) continue;
      const tail = Math.abs(Math.trunc(id)) % 100;
      if (tail > bestTail) {
        best = id;
        bestTail = tail;
      }
    }
    return best;
  }

  fateSkillComplete(url: string, name: string, content: unknown): void {
    if (this.disposed || url !== this.fateUrl || !content) return;
    const cacheName = `${name}/`;
    const animations = AnimationManager.Instance;
    if (!animations.getCache(cacheName) && !animations.createAnimation(cacheName, "", 1, "", AnimationManager.BattleEffectFormatLen)) {
      Trace.warn("[BaseRoleView] no animation for the fate effect", name);
      return;
    }
    this.removeFateSkillEffect();
    const movie = new MovieAnim(cacheName);
    movie.name = cacheName;
    this.fateSkillEffect = movie;
    this.backEffectContainer.addChild(movie);
    movie.gotoAndPlay(0, true);
  }

  private removeFateSkillEffect(): void {
    this.fateSkillEffect?.removeSelf();
    this.fateSkillEffect?.destroy();
    this.fateSkillEffect = null;
  }

  // ---- guild ----

  /** A hero of the own hero's guild on the same server. */
  isSelfConsortiaAndSide(): boolean {
    const role = this.role;
    const model = this.battleModel;
    if (!role || role.inheritType !== RoleKind.Hero || !model) return false;
    const self = model.selfHero as { consortiaId?: number; serverName?: string } | null;
    const guild = (role as { consortiaId?: number }).consortiaId ?? 0;
    if (!self || guild === 0 || guild !== self.consortiaId) return false;
    if (role.serverName === self.serverName) return true;
    Trace.battle("[BaseRoleView] same guild id on another server", role.serverName, self.serverName);
    return false;
  }

  onMusicOnOff(): void {
    Trace.battle("[BaseRoleView] music switched; effect sounds follow the sound setting", this.role?.livingId);
  }

  // ---- disposal ----

  dispose(): void {
    if (this.disposed) return;
    Bus.Instance.off(BattleEvent.BATTLE_UI_LOADED, this.onBattleUILoaded, this);
    Bus.Instance.off(BattleEvent.BATTLE_MUSIC_ON_OFF, this.onMusicOnOff, this);
    this.removeEvent();
    const role = this.role;
    role?.removeActionByType(ActionKind.READY);
    // The record owns its movie and disposes it itself: the view lets go of it instead of destroying it.
    role?.actionMovie.removeWeakBreatheAction();
    (role?.actionMovie as unknown as Sprite | undefined)?.removeSelf?.();
    role?.actionMovieClip?.removeSelf();
    this.removeCollectionEffect();
    this.setSelectEffect(false);
    this.removeFateSkillEffect();
    this.removeSkillFlag();
    for (const effect of this.lastEffects) effect.dispose();
    this.lastEffects = [];
    this.buffIconBar?.dispose();
    this.buffIconBar = null;
    this.bloodBar?.dispose();
    this.bloodBar = null;
    this.bloodBarView?.dispose();
    this.bloodBarView = null;
    this.roleInfoView?.destroy();
    this.roleInfoView = null;
    this.heroNameTxt = null;
    this.disposed = true;
    this.removeSkillAimFlag();
    this.removeLoadingView();
    this.destroy(true);
  }
}
