import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { QueueAction } from "../../core/queue/QueueAction";
import { ActionMovie } from "../../data/res/ActionMovie";
import { BattleActionLabel } from "../../data/res/BattleActionLabel";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { SimplifyRes } from "../../data/res/SimplifyRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Point } from "../../platform/display/Point";
import { BaseManager } from "../../scene/BaseManager";
import { ChatChannel } from "../../data/chat/ChatChannel";
import type { BaseAction } from "../BaseAction";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import { BattleUtils } from "../BattleUtils";
import { BloodType } from "../BloodType";
import { FaceType } from "../FaceType";
import { HeroRoleType } from "../HeroRoleType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { HeroRole } from "../record/HeroRole";
import type { ReviveEntry } from "../ReviveEntry";
import { BattleRes } from "../res/BattleRes";
import { RoleKind } from "../RoleKind";
import { SkillEffect } from "../view/SkillEffect";
import { ActionKind } from "./ActionKind";
import type { DamageData } from "./DamageData";
import { DieAction } from "./DieAction";
import { GameBaseAction } from "./GameBaseAction";
import { MovePointAction } from "./MovePointAction";
import { SimpleScriptAction } from "./SimpleScriptAction";

/** The shield picture (index into the shield names) of each resist type. */
const SHIELD_OF_RESIST_TYPE: ReadonlyMap<number, number> = new Map([
  [12, 4],
  [13, 5],
  [14, 1],
  [15, 2],
  [16, 0],
  [17, 3],
]);
/** A hit shows its shield only when more than this share of it was resisted. */
const SHIELD_SHARE = 0.3;
/** How far behind its home point a hit may push a role. */
const MAX_PUSH = 80;
/** The walk back home after a knock-back, pixels per tick. */
const WALK_BACK_SPEED = 20;
/** The skill template's use way of a default attack. */
const DEFAULT_USE_WAY = 3;
/** The face of the world boss. */
const WORLD_BOSS_FACE = 2;
/** The ticks of a hero's relive and the ticks at which its steps happen. */
const RELIVE_TICKS = 50;
const RELIVE_SP_TICK = 5;
const RELIVE_EFFECT_TICK = 15;
const RELIVE_BLOOD_TICK = 24;
const RELIVE_EFFECT = "buff.action.cure.03";
const BOSS_REVIVED_CHAT_KEY = "battle.actions.DannyAction.ChatDataMsg";
/** The chat line kind of a system line. */
const SYSTEM_CHAT_TYPE = 1;

/** What the damage action asks of a battle map beyond the manager's view of it. */
interface RevivingMap {
  addNewRole?(role: BaseRoleInfo): unknown;
}

/** What the damage action asks of the map a role stands on. */
interface RoleMap {
  revierBoss?(view: unknown): void;
}

/**
 * One damage, heal or revival entry played on one role among its concurrent actions: the HP change, the hurt
 * pose with knock-back and shake, the tint, the resist shield, the combo total, the death and the drops.
 * Construction does the immediate work; callers keep no reference.
 */
export class DannyAction extends GameBaseAction {
  /** Pixels of one shake swing. */
  static SHAKE_OFFSET = 3;
  /** Pixels of height per unit of upward power. */
  static PERCENTAGE_GRAVITY_TO_PIXEL = 1;
  /** Upward power lost per tick in the air. */
  static gravity = 1;

  role: BaseRoleInfo | null;
  data: DamageData;
  frames: number;
  distance: number;
  flyUpPower: number;
  shakeCount: number;
  flash: boolean;
  /** Carried for the callers; the tint is the view's fixed hurt filter. */
  flashColor: number;
  playAct: boolean;
  selfCause: boolean;
  skillId: number;
  /** Ticks since the action started. */
  time = 0;
  /** The end step has run. */
  over = false;
  /** The role was walking when the entry came: no pose, no knock-back, no walk back. */
  isMoving = false;
  currentPower = 0;
  restShakeCount = 0;
  currentShakeOff = 0;
  needPlayDieAction = false;
  /** −1 pushes a left-team role to the left, +1 any other to the right. */
  face = 1;
  endPoint: Point = new Point();
  toPoint: Point = new Point();
  toPointZ = 0;

  constructor(
    role: BaseRoleInfo | null,
    data: DamageData,
    frames = 12,
    _flag = true,
    distance = 0,
    flyUpPower = 0,
    shakeCount = 4,
    flash = true,
    flashColor = 0x666666,
    playAct = true,
    selfCause = false,
    skillId = -1,
  ) {
    super();
    this.inheritType = ActionKind.DannyAction;
    this.role = role;
    this.currentRole = role;
    this.data = data;
    this.frames = frames;
    this.distance = distance;
    this.flyUpPower = flyUpPower;
    this.shakeCount = shakeCount;
    this.flash = flash;
    this.flashColor = flashColor;
    this.playAct = playAct;
    this.selfCause = selfCause;
    this.skillId = skillId;
    if (!role?.actionManager) {
      this.finished = true;
      return;
    }
    // A dead role takes no heal and no empty entry; damage and revivals still play on it.
    if (role.bloodA <= 0 && data.damageValue <= 0 && data.bloodType !== BloodType.REVIVE) {
      this.finished = true;
      return;
    }
    if ((role.actionManager.current as BaseAction | null)?.inheritType === ActionKind.MovePointAction) {
      this.isMoving = true;
      this.distance = 0;
    }
    this.currentPower = flyUpPower;
    this.restShakeCount = shakeCount;
    this.currentShakeOff = DannyAction.SHAKE_OFFSET;
    this.playAct = playAct && DannyAction.shownLabel(role) === BattleActionLabel.STAND && data.damageValue > 0;
    this.showResistShield(role);
    this.hurt(role);
    this.computeEndPoint(role);
    role.addConcurrentAction(this);
  }

  /** The label the role's figure shows: the one last asked for, else its default. */
  static shownLabel(role: BaseRoleInfo): string {
    return role.currentAction || role.defaultAction;
  }

  override update(): void {
    const role = this.role;
    if (!role) return;
    this.time++;
    if (this.time >= this.frames) {
      if (!this.over) this.end();
      return;
    }
    if (this.finished || this.isMoving) return;
    const at = role.point;
    this.toPoint = new Point(at.x + 0.5 * (this.endPoint.x - at.x), at.y);
    this.toPointZ = role.pointZ + this.currentPower * DannyAction.PERCENTAGE_GRAVITY_TO_PIXEL;
    if (this.toPointZ <= 0) this.toPointZ = 0;
    else this.currentPower -= DannyAction.gravity;
    if (this.playAct && this.restShakeCount > 0) {
      // Each swing to the negative side uses up one count: shakeCount is the number of full swings.
      if (this.currentShakeOff < 0) this.restShakeCount--;
      this.toPoint.x += this.currentShakeOff;
      this.currentShakeOff = -this.currentShakeOff;
    }
    if (!this.playAct) return;
    role.point = this.toPoint;
    role.pointZ = this.toPointZ;
  }

  override replace(action: QueueAction): boolean {
    return (action as Partial<BaseAction>).inheritType === ActionKind.DannyAction;
  }

  /** Ends the entry at once, as when the battle clock jumps. */
  override synchronization(): void {
    this.time = 0;
    if (!this.over) this.end();
  }

  /** A damage entry always plays to its end. */
  override cancel(): void {}

  override dispose(): void {
    this.role?.view?.setColorTransform(BattleModel.NORMAL);
    this.finished = true;
    super.dispose();
  }

  /** Whether the role's figure is playing an attack. */
  isAttacking(): boolean {
    return !!this.role && DannyAction.shownLabel(this.role).toLowerCase().includes("attack");
  }

  private showResistShield(role: BaseRoleInfo): void {
    const { resistValue, damageValue, resistType } = this.data;
    if (resistValue <= 0) return;
    const label = DannyAction.shownLabel(role);
    if (label !== BattleActionLabel.STAND && label !== BattleActionLabel.READY) return;
    if (resistValue / (resistValue + damageValue) <= SHIELD_SHARE) return;
    const index = SHIELD_OF_RESIST_TYPE.get(resistType);
    const name = index === undefined ? "" : BattleRes.Resist_Sheld_Names[index];
    const view = role.view;
    if (!name || !view) return;
    const shield = new SkillEffect(`${BattleRes.Resist_Sheld_Prefix}${name}/`);
    const fromLeft = role.face === FaceType.LEFT_TEAM;
    shield.scaleX = fromLeft ? 1 : -1;
    shield.pos(fromLeft ? 20 : 100, 30);
    const res = ResMgr.Instance.getRes(ResPathHelper.solveResistSheldResPath(name)) as {
      offset?: { footX?: number; footY?: number };
    } | null;
    const footX = Math.trunc(res?.offset?.footX ?? 0);
    const footY = Math.trunc(res?.offset?.footY ?? 0);
    if (footX !== 0 && footY !== 0) shield.pivot(footX, footY);
    view.addEffect(shield);
  }

  private hurt(role: BaseRoleInfo): void {
    const data = this.data;
    const view = role.view;
    if (this.flash && data.damageValue > 0 && view && SimplifyRes.isSimplify(view.rolePartUrlPath)) {
      view.setColorTransform(BattleModel.DANNY);
    }
    if (this.playAct) role.action(BattleActionLabel.DANNY, ActionMovie.STOP);
    const critical = (data.extraData & 1) === 1;
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(this.skillId);
    const isDefault = !template || template.UseWay === DEFAULT_USE_WAY;
    if (DannyAction.isInvincibleWorldBoss(role)) {
      Trace.battle("[DannyAction] the world boss is invincible", role.livingId, data.damageValue);
    } else {
      role.totalBloodA -= data.hpMaxAdd;
      role.updateBlood(
        -data.damageValue,
        -data.displayBlood,
        critical,
        data.bloodType,
        this.selfCause,
        isDefault,
        data.parry,
      );
    }
    // The blood queue may still hold changes that bring the role to 0: those count too.
    if (role.realBloodA <= 0 && data.damageValue !== 0) this.needPlayDieAction = true;
    Trace.battle(
      "[DannyAction]",
      role.livingId,
      "bloodType=",
      data.bloodType,
      "damageValue=",
      data.damageValue,
      "bloodA=",
      role.bloodA,
      "realBloodA=",
      role.realBloodA,
    );
    const model = role.battleModel;
    const combo = BattleManager.Instance.batterModel;
    if (combo && model) {
      if (role.side === model.selfSide) {
        combo.lock = true;
        combo.isStart = false;
      } else {
        combo.isStart = true;
      }
    }
    if (data.bloodType === BloodType.REVIVE) this.reviveEntryRole(data.roleInfo ?? role);
    Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
    if (combo) combo.damageTotal += data.displayBlood;
  }

  /** The world boss takes no HP while the map reports it invincible. */
  static isInvincibleWorldBoss(role: BaseRoleInfo): boolean {
    return (
      role.battleModel?.battleType === BattleType.WORLD_BOSS_BATTLE &&
      BaseManager.Instance.wordBossInvincibleState &&
      role.inheritType === RoleKind.Hero &&
      role.type === HeroRoleType.T_NPC_BOSS &&
      role.face === WORLD_BOSS_FACE
    );
  }

  private reviveEntryRole(role: BaseRoleInfo): void {
    Trace.battle("[DannyAction] revived", role.livingId, role.bloodA);
    role.isLiving = true;
    role.riveve = true;
    // A role left dying would ignore its next death and never die again.
    role.dying = false;
    // Its death may have hidden or dissolved the figure.
    DieAction.showFigure(role);
    if (role.inheritType === RoleKind.Hero && role.type === HeroRoleType.T_NPC_BOSS) {
      this.reviveBoss(role);
      return;
    }
    role.view?.setRoleInfoViewVisible(true);
    const model = role.battleModel;
    if (model) model.isOver = false;
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
  }

  private reviveBoss(boss: BaseRoleInfo): void {
    boss.isLiving = true;
    boss.riveve = true;
    boss.dying = false;
    const view = boss.view;
    if (view) {
      view.setRoleViewVisible(true);
      view.setRoleInfoViewVisible(true);
      const map = boss.map as RoleMap | null;
      if (map?.revierBoss) map.revierBoss(view);
      else (BattleManager.Instance.battleMap as RevivingMap | null)?.addNewRole?.(boss);
    }
    boss.action(BattleActionLabel.STAND, ActionMovie.REPEAT);
    battleLinks.addChat({
      channel: ChatChannel.INFO,
      type: SYSTEM_CHAT_TYPE,
      msg: Lang.Instance.GetTranslation(BOSS_REVIVED_CHAT_KEY),
    });
    const model = boss.battleModel;
    if (model) model.isOver = false;
  }

  private computeEndPoint(role: BaseRoleInfo): void {
    this.face = role.face === FaceType.LEFT_TEAM ? -1 : 1;
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    let x = role.point.x + this.distance * this.face;
    if (this.face < 0) x = Math.max(x, home.x - MAX_PUSH);
    else x = Math.min(x, home.x + MAX_PUSH);
    this.endPoint = new Point(x, role.point.y);
  }

  private end(): void {
    const role = this.role;
    this.over = true;
    if (!role) return;
    if (this.playAct && !this.isAttacking()) role.action(BattleActionLabel.STAND, ActionMovie.REPEAT);
    role.view?.setColorTransform(BattleModel.NORMAL);
    this.finished = true;
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    if (this.needPlayDieAction || role.bloodA <= 0) {
      this.die(role);
    } else if (this.distance !== 0) {
      MovePointAction.create(role.livingId, home, WALK_BACK_SPEED, { playWalkAct: false });
    } else if (!this.isMoving && this.playAct) {
      role.point = home;
    }
    this.creditDrops();
  }

  private die(role: BaseRoleInfo): void {
    // A hero of the boss type is drawn from one figure atlas and dies like a pawn.
    if (role.inheritType === RoleKind.Hero && role.type !== HeroRoleType.T_NPC_BOSS) {
      if (role.currentAction === BattleActionLabel.FAILED) return;
      const hero = role as HeroRole;
      if (hero.view?.isPetBody) hero.updateAwaken(0);
      this.heroDie(hero);
      return;
    }
    if (DannyAction.isInvincibleWorldBoss(role)) return;
    if (!role.isLiving) return;
    Trace.battle("[DannyAction] dies", role.livingId);
    new DieAction(role);
  }

  private heroDie(hero: HeroRole): void {
    Trace.battle("[DannyAction] hero dies", hero.livingId);
    const view = hero.view;
    if (view) {
      view.removeCollectionEffect();
      view.initPos(BattleUtils.rolePointByPos(hero.pos, hero.face));
    }
    hero.changeBody(false);
    hero.action(BattleActionLabel.FAILED, ActionMovie.STOP);
    hero.setAttactDirection();
    hero.cleanBuffers();
    hero.isLiving = false;
    hero.petRoleInfo?.action(BattleActionLabel.STAND, ActionMovie.STOP);
    const record = hero.reliveInfo as ReviveEntry | null;
    if (!record) return;
    hero.reliveInfo = null;
    this.relive(hero, record);
  }

  /** The hero comes back after 50 ticks with the SP and HP of its revival record. */
  private relive(hero: HeroRole, record: ReviveEntry): void {
    const model = hero.battleModel;
    if (!model || record.battleId !== model.battleId) {
      Trace.warn("[DannyAction] a revival record of another battle", record.battleId, model?.battleId);
      return;
    }
    const script = new SimpleScriptAction(0, null, RELIVE_TICKS);
    script.onUpdate = () => {
      switch (script.frameCount) {
        case RELIVE_SP_TICK:
          hero.updateSp(0, false);
          break;
        case RELIVE_EFFECT_TICK:
          if (hero.view && BattleManager.Instance.resourceModel) {
            hero.view.addEffect(new SkillEffect(BattleRes.effectCacheName(RELIVE_EFFECT)));
          }
          break;
        case RELIVE_BLOOD_TICK:
          hero.updateBlood(record.hp, record.hp, false, BloodType.BLOOD_TYPE_SELF);
          hero.updateSp(record.sp, false);
          DannyAction.revive(hero);
          break;
      }
    };
    hero.addAction(script, true);
  }

  /** A hero back to life: living, standing, its info view and the skill bar back. */
  static revive(hero: HeroRole): void {
    Trace.battle("[DannyAction] relived", hero.livingId, hero.bloodA);
    hero.isLiving = true;
    hero.riveve = true;
    hero.dying = false;
    hero.view?.setRoleInfoViewVisible(true);
    hero.action(BattleActionLabel.STAND, ActionMovie.REPEAT);
    hero.petRoleInfo?.action(BattleActionLabel.STAND, ActionMovie.REPEAT);
    const model = hero.battleModel;
    if (!model) return;
    model.isOver = false;
    if (model.selfHero === hero) Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
  }

  /** Trial props won by the own hero gain their uses. */
  private creditDrops(): void {
    const self = this.role?.battleModel?.selfHero;
    if (!self) return;
    for (const drop of this.data.dropList) {
      for (const winner of drop.winnerIds) {
        if (winner !== self.livingId) continue;
        const prop = self.getTrialPropInfoById(drop.dropId);
        if (prop) prop.useCount += drop.dropCount;
        else Trace.warn("[DannyAction] a drop for a trial prop the hero lacks", drop.dropId);
      }
    }
  }
}
