import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { ActionMovie } from "../../data/res/ActionMovie";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Point } from "../../platform/display/Point";
import type { BaseAction } from "../BaseAction";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleType } from "../BattleType";
import { BloodType } from "../BloodType";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { RoleKind } from "../RoleKind";
import { BattleActionQueue } from "../action/BattleActionQueue";
import { RoleSkillQueue } from "../action/RoleSkillQueue";
import type { RoleViewPort } from "./RoleViewPort";
import { BloodUpdate } from "./BloodUpdate";
import { BufferInfo, type BufferTemplateFields } from "./BufferInfo";

/** The payload of `BLOOD_CHANGE`. */
export interface BloodChange {
  bloodType: number;
  blood: number;
  displayBlood: number;
  havoc: boolean;
  selfCause: boolean;
  isDefault: boolean;
  isParry: boolean;
}

/** The buffer kind that restricts a fighter: its skill bar is disabled while one is on it. */
export const RESTRICT_ATTACK_TYPE = 19;

/** The figure markers a loaded clip may define, by the keys of the special points. */
const MARKERS = ["pos_head", "pos_body", "pos_leg"] as const;

/** Icon bar kinds of a buffer's `AttackData`. */
const BUFF = 1;
const DEBUFF = 2;

/**
 * One fighter of a battle: identity, side and place, its two blood pools, its buffers and the queues that
 * play its actions frame by frame. Views follow it through its events; nothing changes a fighter's view
 * directly.
 */
export class BaseRoleInfo extends EventBase {
  /** Keys of the figure's special points. */
  static POS_HEAD = "pos_head";
  static POS_BODY = "pos_body";
  static POS_LEG = "pos_leg";
  /** Ticks between two queued blood changes of one fighter. */
  static BLOOD_UPDATE_CD = 3;

  /** The kind tag (`RoleKind`); code tests it, not the class. */
  inheritType: number = RoleKind.Default;
  livingId = 0;
  _templateId = 0;
  /** Resource name of the figure. */
  effectId = "";
  /** For heroes a `HeroRoleType`. */
  type = 0;
  side = 0;
  pos = 0;
  lineUp = 0;
  _face = 0;
  _direction = "right";
  _point: Point = new Point();
  pointZ = 0;
  _scaleX = 1;
  _isLiving = true;
  dying = false;
  /** False for figures without a blood bar. */
  canTakeDamage = true;
  needShow = false;
  showShadow = false;
  /** Own HP, never below 0. */
  bloodA = 0;
  totalBloodA = 0;
  initBloodA = 0;
  /** The army blood, shown as the blood shield. */
  bloodB = 0;
  totalBloodB = 0;
  initBloodB = 0;
  /** Maximum HP as sent (soldiers). */
  maxHp = 0;
  /** Starting HP as sent (heroes). */
  totalBlood = 0;
  /** A copy of `bloodA` after each own-HP change. */
  currentBlood = 0;
  /** Skill lead time: the QTE time plus the cast time. */
  coldDownTime = 0;
  /** The frame the cool-down started, −1 for none. */
  coldDownFrame = -1;
  /** A restricting buffer is on the fighter. */
  restricted = false;
  moving = false;
  /** The head of the skill queue is due but held back. */
  readyFlag = false;
  /** While set, the skill queue does not start its next skill. */
  waitBool = false;
  /** Set while the fighter's attack animation runs: it draws above the others. */
  arrangePriority = false;
  isLoadComplete = false;
  battleServerName = "";
  /** The owning player's user id and server (0 and "" for none). */
  userId = 0;
  serverName = "";
  currentAction = "";
  defaultAction: string = BattleActionLabel.STAND;
  /** The colour mode of the figure (`BattleModel` `NORMAL`, `ATTACK`, `DEFENSE`). */
  attackModel = 0;
  /** Revived in this battle. */
  riveve = false;
  /** Buffer templates that outlive a partial clean in double-boss battles. */
  S_BUFFER_IDS: number[] = [60999];
  bloodQueue: BloodUpdate[] = [];
  /** Ticks until the next queued blood change may apply. */
  bloodCoolDown = 0;
  _actionMovie: ActionMovie;
  _actionManager: BattleActionQueue;
  _skillQueue: RoleSkillQueue;
  concurrentActions: BaseAction[] = [];
  buffers: BufferInfo[] = [];
  specialPoints: Map<string, Point> = new Map();
  _view: RoleViewPort | null = null;
  _actionMovieClip: MovieAnim | null = null;
  /** The battle map the role stands on, set by the map. */
  map: unknown = null;

  constructor() {
    super();
    this._actionMovie = new ActionMovie();
    this._actionManager = new BattleActionQueue();
    this._skillQueue = new RoleSkillQueue(this);
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    this._templateId = value;
  }

  get isLiving(): boolean {
    return this._isLiving;
  }

  /** Death is the living flag going off: `IS_LIVING`, then `DIE`; a revival sends `IS_LIVING` alone. */
  set isLiving(value: boolean) {
    if (this._isLiving === value) return;
    this._isLiving = value;
    this.dispatchEvent(RoleInfoEvent.IS_LIVING, value);
    if (!value) this.dispatchEvent(RoleInfoEvent.DIE);
  }

  get point(): Point {
    return this._point;
  }

  set point(value: Point) {
    this._point = value;
    this.dispatchEvent(RoleInfoEvent.POINT_CHANGE, value);
  }

  get face(): number {
    return this._face;
  }

  set face(value: number) {
    if (this._face === value) return;
    this._face = value;
    this.dispatchEvent(RoleInfoEvent.FACE_CHANGE, value);
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    if (this._scaleX === value) return;
    this._scaleX = value;
    this.dispatchEvent(RoleInfoEvent.SCALE_X, value);
  }

  get direction(): string {
    return this._direction;
  }

  set direction(value: string) {
    if (this._direction === value) return;
    this._direction = value;
    this.dispatchEvent(RoleInfoEvent.DIRECTION_CHANGE, value);
  }

  get roleName(): string {
    return "";
  }

  get level(): number {
    return 0;
  }

  get icon(): string {
    return "";
  }

  /**
   * The own HP once the blood queue has applied every change still waiting in it: a hit whose change waits
   * behind others has still killed the role when the sum takes it to 0.
   */
  get realBloodA(): number {
    let blood = this.bloodA;
    const roomBoss = this.battleModel?.isRoomBoss(this.livingId) ?? false;
    for (let i = 1; i < this.bloodQueue.length; i++) {
      const change = this.bloodQueue[i];
      const own = change.type === BloodType.BLOOD_TYPE_SELF || change.type === BloodType.BLOOD_MAXHP;
      if (change.type === BloodType.REVIVE || (own && !roomBoss)) blood = Math.max(0, blood + change.blood);
    }
    return blood;
  }

  get view(): RoleViewPort | null {
    return this._view;
  }

  initView(view: RoleViewPort | null): void {
    this._view = view;
  }

  get actionManager(): BattleActionQueue {
    return this._actionManager;
  }

  get actionMovie(): ActionMovie {
    return this._actionMovie;
  }

  getSkillQueue(): RoleSkillQueue {
    return this._skillQueue;
  }

  /** Plays a label on the figure in a play mode of `ActionMovie`; before the clip exists it is remembered. */
  action(label: string, mode: number | null = null): void {
    this.currentAction = label;
    if (this._actionMovieClip) this._actionMovie.actionAndPlay(label, mode);
    this.dispatchEvent(RoleInfoEvent.ACTION, label, mode);
  }

  addAction(action: BaseAction, toFront = false): void {
    this._actionManager.addAction(action, toFront);
  }

  /** A skill handed on by the battle's skill queue waits in the role's own skill queue. */
  addSkill(skill: BaseAction): void {
    this._skillQueue.addAction(skill);
  }

  addConcurrentAction(action: BaseAction): void {
    if (!this.concurrentActions.includes(action)) this.concurrentActions.push(action);
  }

  /** Cancels the queued and running actions of a kind tag. */
  removeActionByType(kind: string): void {
    for (const action of this._actionManager.getActions() as BaseAction[]) {
      if (action.inheritType === kind) action.cancel();
    }
    const current = this._actionManager.current as BaseAction | null;
    if (current?.inheritType === kind) current.cancel();
  }

  cleanActions(): void {
    this._actionManager.cleanActions();
  }

  /** One battle tick: the action queue, the skill queue, the concurrent actions, then the blood queue. */
  update(): void {
    this._actionManager.update();
    this._skillQueue.update();
    this.updateConcurrentActions();
    this.updateBloodQueue();
  }

  /** Finished concurrent actions leave the list (and are disposed); the others are updated. */
  private updateConcurrentActions(): void {
    for (const action of this.concurrentActions.slice()) {
      if (!action.finished) {
        action.update();
        continue;
      }
      this.concurrentActions.splice(this.concurrentActions.indexOf(action), 1);
      action.dispose();
    }
  }

  /** Queues a change of the blood pools; a change applies at once only when none waits before it. */
  updateBlood(
    blood: number,
    displayBlood: number,
    havoc = false,
    bloodType: number = BloodType.BLOOD_TYPE_SELF,
    selfCause = false,
    defaultSkill = false,
    parry = false,
  ): void {
    const change = new BloodUpdate();
    change.blood = blood;
    change.displayBlood = displayBlood;
    change.havoc = havoc;
    change.type = bloodType;
    change.selfCause = selfCause;
    change.defaultSkill = defaultSkill;
    change.parry = parry;
    this.bloodQueue.push(change);
    if (this.bloodQueue.length === 1) {
      this.applyBlood(change);
      this.bloodCoolDown = BaseRoleInfo.BLOOD_UPDATE_CD;
    }
  }

  private updateBloodQueue(): void {
    if (this.bloodQueue.length === 0) return;
    if (this.bloodCoolDown > 0) {
      this.bloodCoolDown--;
      return;
    }
    this.bloodQueue.shift();
    const next = this.bloodQueue[0];
    if (!next) return;
    this.applyBlood(next);
    this.bloodCoolDown = BaseRoleInfo.BLOOD_UPDATE_CD;
  }

  applyBlood(change: BloodUpdate): void {
    switch (change.type) {
      case BloodType.BLOOD_TYPE_SELF:
      case BloodType.BLOOD_MAXHP:
        if (this.battleModel?.isRoomBoss(this.livingId)) {
          Trace.battle("[BaseRoleInfo] the room's shared boss keeps its HP", this.livingId, change.blood);
        } else {
          this.changeOwnBlood(change.blood);
        }
        break;
      case BloodType.BLOOD_TYPE_ARMY:
        this.bloodB = Math.max(0, this.bloodB + change.displayBlood);
        break;
      case BloodType.REVIVE:
        this.changeOwnBlood(change.blood);
        break;
    }
    const payload: BloodChange = {
      bloodType: change.type,
      blood: change.blood,
      displayBlood: change.displayBlood,
      havoc: change.havoc,
      selfCause: change.selfCause,
      isDefault: change.defaultSkill,
      isParry: change.parry,
    };
    this.dispatchEvent(RoleInfoEvent.BLOOD_CHANGE, payload);
  }

  private changeOwnBlood(blood: number): void {
    this.bloodA = Math.max(0, this.bloodA + blood);
    this.currentBlood = this.bloodA;
  }

  /** Puts a buffer on the role, or updates the one of the same instance id; unknown templates are dropped. */
  addBuffer(buffer: BufferInfo): void {
    if (this.buffers.includes(buffer)) return;
    const template = TemplateHelper.Instance.getSkillBuffTemplateByID(buffer.templateId) as BufferTemplateFields | null;
    if (!template) {
      Trace.warn("[BaseRoleInfo] no buffer template", buffer.templateId, this.roleName, buffer);
      return;
    }
    if (template.AttackType === RESTRICT_ATTACK_TYPE && !this.restricted) this.setRestricted(true);
    const held = this.buffers.find((existing) => existing.id === buffer.id);
    if (held) this.copyBufferData(held, buffer);
    else this.buffers.push(buffer);
    this.dispatchEvent(RoleInfoEvent.SHOW_BUFFER, buffer);
  }

  /** Takes the newer step's state into the buffer already on the role. */
  copyBufferData(held: BufferInfo, newer: BufferInfo): void {
    if (held.templateId !== newer.templateId) held.templateId = newer.templateId;
    held.bufferUser = newer.bufferUser;
    held.target = newer.target;
    held.currentTurn = newer.currentTurn;
    held.countWay = newer.countWay;
    held.processType = newer.processType;
    held.effectiveType = newer.effectiveType;
    held.layerCount = newer.layerCount;
    held.unAblesSillIds = newer.unAblesSillIds;
    held.isPermanent = newer.isPermanent;
    held.level = newer.level;
    if (newer.curMaxTurn > 0) held.curMaxTurn = newer.curMaxTurn;
    held.damages = newer.damages;
    held.isIcon = newer.isIcon;
    held.execFrameTime = newer.execFrameTime;
  }

  /** Takes every buffer of a template off the role. */
  removeBufferById(templateId: number, notify = true): void {
    const before = this.buffers.length;
    this.buffers = this.buffers.filter((buffer) => buffer.templateId !== templateId);
    if (!notify || this.buffers.length === before) return;
    this.updateRestrictState();
    this.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, this.buffers);
  }

  /** A buffer step arrived for a buffer: the one on the role takes its state and the bars redraw. */
  refreshBuffer(buffer: BufferInfo): void {
    const held = this.buffers.find((existing) => existing.id === buffer.id);
    if (held && held !== buffer) this.copyBufferData(held, buffer);
    if (buffer.currentTurn <= 0) this.removeBufferById(buffer.templateId, false);
    this.updateRestrictState();
    this.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, this.buffers);
  }

  /** The turns of a damage-dealing buffer were counted: the one on the role takes the turns left. */
  refreshBufferTurnForDanny(buffer: BufferInfo): void {
    const held = this.buffers.find((existing) => existing.id === buffer.id);
    if (held && held !== buffer) held.currentTurn = buffer.currentTurn;
    this.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER_TURN, this.buffers);
  }

  /** The role acts: the buff bars redraw the turns of its buffers, which the server's buffer steps count. */
  refreshBufferTurn(): void {
    this.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER_TURN, this.buffers);
  }

  /**
   * Empties the buffer list; permanent buffers stay. With `cleanSpecial` false in a double-boss battle the
   * buffers of the surviving templates stay too, before the permanent ones.
   */
  cleanBuffers(cleanSpecial = true): void {
    const keepSpecial = !cleanSpecial && this.battleModel?.battleType === BattleType.DOUBLE_BOSS_BATTLE;
    const permanent = this.buffers.filter((buffer) => buffer.isPermanent);
    const special = keepSpecial
      ? this.buffers.filter((buffer) => !buffer.isPermanent && this.S_BUFFER_IDS.includes(buffer.templateId))
      : [];
    let head: BufferInfo | undefined;
    while (this.buffers.length > 0 && this.buffers[0] !== head) {
      head = this.buffers[0];
      this.removeBufferById(head.templateId, false);
    }
    this.buffers = [...special, ...permanent];
    this.updateRestrictState();
    this.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, this.buffers);
  }

  /** Clears `restricted` once no restricting buffer is left. */
  updateRestrictState(): void {
    if (!this.restricted) return;
    if (this.buffers.some((buffer) => buffer.AttackType === RESTRICT_ATTACK_TYPE)) return;
    this.setRestricted(false);
  }

  private setRestricted(value: boolean): void {
    this.restricted = value;
    if (this.battleModel?.selfHero) Bus.Instance.sendNotification(BattleNoticeEvent.RESTRICT_CHANGED);
  }

  /**
   * The buff bar's icons: buffs and debuffs interleaved (the first list at the even places), each list padded
   * with empty places up to the longer one. A guild boss's own first buffer joins when asked for.
   */
  getBuffersWithFiller(buffsFirst = true, guildBoss = false): (BufferInfo | null)[] {
    const shown = (kind: number): BufferInfo[] =>
      this.buffers.filter((buffer) => buffer.currentTurn > 0 && buffer.Icon && buffer.AttackData === kind);
    const buffs = shown(BUFF);
    const debuffs = shown(DEBUFF);
    if (!buffsFirst && guildBoss) {
      const boss = this.guildBossBuffer();
      if (boss?.AttackData === BUFF) buffs.push(boss);
      else if (boss?.AttackData === DEBUFF) debuffs.push(boss);
    }
    const [first, second] = buffsFirst ? [buffs, debuffs] : [debuffs, buffs];
    const result: (BufferInfo | null)[] = [];
    for (let i = 0; i < Math.max(first.length, second.length); i++) result.push(first[i] ?? null, second[i] ?? null);
    return result;
  }

  /** A record of the guild boss's first buffer template, when that template has an icon. */
  private guildBossBuffer(): BufferInfo | null {
    const ids = String(battleLinks.guildBoss()?.BufferIds ?? "");
    const first = Number(ids.split(",")[0]);
    if (!ids || !Number.isFinite(first)) return null;
    const buffer = new BufferInfo();
    buffer.templateId = first;
    return buffer.Icon ? buffer : null;
  }

  /** The attack direction follows the side: the own side attacks to the right. */
  setAttactDirection(): void {
    this.direction = this.side === 1 ? "right" : "left";
  }

  /** The point of a figure marker; the origin when the figure has none. */
  getSpecialPos(key: string): Point {
    return this.specialPoints.get(key) ?? new Point();
  }

  /** Hides the figure (a blink or a hiding skill); `showBody` brings it back. */
  hideBody(): void {
    this.showView(false);
  }

  showBody(): void {
    this.showView(true);
  }

  protected showView(shown: boolean): void {
    const view = this._view;
    if (!view) return;
    view.visible = shown;
    view.active = shown;
  }

  get actionMovieClip(): MovieAnim | null {
    return this._actionMovieClip;
  }

  /** Attaches the loaded figure: takes its marker points and plays the action asked for meanwhile. */
  set actionMovieClip(clip: MovieAnim | null) {
    this._actionMovieClip = clip;
    if (!clip) return;
    clip.name = this.roleName;
    this._actionMovie.movie = clip;
    for (const key of MARKERS) {
      if (!(key in clip)) continue;
      const marker = clip[key];
      this.specialPoints.set(key, new Point(marker?.x ?? 0, marker?.y ?? 0));
    }
    if (this.isLiving) this._actionMovie.actionAndPlay(this.currentAction || this.defaultAction);
    else this._actionMovie.actionAndPlay(BattleActionLabel.FAILED, ActionMovie.STOP);
    if (this.battleModel?.isNoCharge) this._view?.setRoleInfoViewVisible(true);
    this._view?.setColorTransform(this.attackModel);
  }

  dispose(): void {
    this._actionManager.dispose();
    this._skillQueue.dispose();
    for (const action of this.concurrentActions) action.dispose();
    this.concurrentActions = [];
    this.bloodQueue = [];
    this.buffers = [];
    this._actionMovie.dispose();
    this._actionMovieClip = null;
    this.offAll();
  }
}

declare module "../BattleModel" {
  interface BattleRecordClasses {
    role: BaseRoleInfo;
  }
}
