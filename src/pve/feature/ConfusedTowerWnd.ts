// The confused tower's chapter view: the floors from the top down, the own army figure that walks up one floor
// to the next monster before each challenge, the challenge count and the raid bonus. The challenge goes out at the
// end of the walk (at once for the first monster); closing the window mid-walk cancels it.
// Page mark `data-confused-tower-walk`: "walking" during a walk, the operation sent at its end, "" when cancelled.
// Page mark `data-confused-tower-floor`: the header's chapter name, floor text and the number of floors listed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { TowerArmyFigure } from "../mapScene/army/TowerArmyFigure";
import type { FrameAnimSprite } from "../../scene/figure/FrameAnimSprite";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ArmySpeedHelper } from "../map/ArmySpeedHelper";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { CampaignArmy } from "../room/CampaignArmy";
import { ConfusedTowerItem, type TowerFloorRecord } from "./ConfusedTowerItem";
import { ConfusionTowerManager } from "./ConfusionTowerManager";
import { createFightMark } from "./TowerMonsterAvatar";
import type { ConfusionTowerModel } from "./ConfusionTowerModel";

export const CONFUSED_TOWER_WALK_MARK = "confusedTowerWalk";
/** Page mark of the header: "chapter name|floor text|floors listed". */
export const CONFUSED_TOWER_FLOOR_MARK = "confusedTowerFloor";

export const FLOOR_HEIGHT = 375;
/** Start x, base y, middle x, middle rise, end x of a walk's zig-zag. */
export const PATH_LEFT_TO_RIGHT = [457, 330, 769, 169, 887] as const;
export const PATH_RIGHT_TO_LEFT = [887, 330, 615, 180, 457] as const;
export const TIMES_LEFT_TO_RIGHT = [1750, 1150] as const;
export const TIMES_RIGHT_TO_LEFT = [1550, 1350] as const;
const FIGURE_REST_Y = 338;
/** How long the buttons wait for the server's answer to a challenge before they come back anyway. */
export const CHALLENGE_REPLY_MS = 10000;
const FACE_EVEN = 2;
const FACE_ODD = 178;
/** The children that open windows this client does not have, with the shop button's dot. */
const HIDDEN_CHILDREN = ["btnShop", "shopRedDot", "btnRank"] as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => {
  const n = parseInt(String(value ?? "").trim(), 10);
  return Number.isFinite(n) ? n : 0;
};

export class ConfusedTowerWnd extends BaseWnd {
  listMonsterArray: TowerFloorRecord[] = [];
  currSelectedChapterId = 0;
  isSelectRaid = false;
  needChallenge = false;
  movePosX = 0;
  movePosY = 0;
  armyFigure: TowerArmyFigure | null = null;
  /** The operation the walk under way sends at its end; 0 while no walk runs. */
  pendingOp = 0;
  /** The floor the walk climbs to. */
  walkTarget = -1;
  walkPath: readonly number[] = PATH_LEFT_TO_RIGHT;
  walkTween: Tween | null = null;

  get model(): ConfusionTowerModel {
    return ConfusionTowerManager.Instance.model;
  }

  get floorList(): UiList | null {
    const list = this.findChild("floorList");
    return list instanceof UiList ? list : null;
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  get challengeTimesMax(): number {
    return ConfigValueHelper.Instance.getConfusedTowerChallengeTimes();
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.floorList;
    if (list) {
      list.itemRenderer = (index, cell) => this.renderFloor(index, cell);
      list.on(UiEvent.SCROLL_END, this, this.__scrollEndHandler);
    }
    // The tower shop and its ranking are no windows of this client: their buttons and the shop's dot stay hidden.
    for (const name of HIDDEN_CHILDREN) {
      const part = this.findChild(name);
      if (part) part.visible = false;
    }
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.CONFUSED_TOWER_INFO_UPDATE, this.__infoUpdateHandler, this);
    bus.addEventListener(GameNotify.CONFUSED_TOWER_SHOP_REDDOT_UPDATE, this.__shopRedDotHandler, this);
    bus.addEventListener(GameNotify.CONFUSED_TOWER_RAID, this.__raidHandler, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.currSelectedChapterId = this.model.confusedTowerInfo?.chapter ?? 0;
    this.showChapter(this.currSelectedChapterId);
    this.__shopRedDotHandler();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the window and its challenge (`data-confused-tower-boxes`), once shown. */
  markBoxes(): void {
    const challenge = this.findChild("btnChallenge");
    markPage(
      "confusedTowerBoxes",
      boxesText([
        ["window", this.contentPane],
        ["btnChallenge", challenge],
      ]),
    );
  }

  /** A walk still under way is cancelled: its challenge is not sent, and nothing is left running. */
  override OnHideWind(): void {
    if (this.needChallenge) {
      Trace.info("[ConfusedTowerWnd] closed during the walk: the challenge is cancelled");
      markPage(CONFUSED_TOWER_WALK_MARK, "");
    }
    this.stopWalk();
    EngineTime.timer.clear(this, this.onChallengeTimeout);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("confusedTowerBoxes", "");
    markPage(CONFUSED_TOWER_FLOOR_MARK, "");
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.CONFUSED_TOWER_INFO_UPDATE, this.__infoUpdateHandler, this);
    bus.removeEventListener(GameNotify.CONFUSED_TOWER_SHOP_REDDOT_UPDATE, this.__shopRedDotHandler, this);
    bus.removeEventListener(GameNotify.CONFUSED_TOWER_RAID, this.__raidHandler, this);
    this.floorList?.off(UiEvent.SCROLL_END, this, this.__scrollEndHandler);
    this.armyFigure?.dispose();
    this.armyFigure = null;
    super.OnHideWind();
  }

  /** The chapter's floors from the top floor down. */
  buildMonsterArray(chapterId: number): TowerFloorRecord[] {
    const rows = TemplateHelper.Instance.getAllConfusedTowerMonsterCfg() as unknown as TowerFloorRecord[];
    return rows.filter((row) => int(row.UiPlayId) === chapterId).sort((a, b) => int(b.UiLevelId) - int(a.UiLevelId));
  }

  showChapter(chapterId: number): void {
    this.currSelectedChapterId = chapterId;
    this.listMonsterArray = this.buildMonsterArray(chapterId);
    const list = this.floorList;
    if (list) list.numItems = this.listMonsterArray.length;
    this.updateChaprterBg(chapterId);
    this.updateChallangeTimes();
    this.placeFigure();
    if (list?.scrollPane) list.scrollPane.posY = this.targetScroll();
  }

  renderFloor(index: number, cell: UiObject): void {
    if (cell instanceof ConfusedTowerItem) cell.setInfo(index, this.listMonsterArray[index] ?? null);
  }

  positionOf(levelId: number): number {
    return this.listMonsterArray.findIndex((row) => int(row.UiLevelId) === levelId);
  }

  /** The current level's floor, the bottom one when the level is not in the list. */
  get currentPosition(): number {
    const p = this.positionOf(this.model.confusedTowerInfo?.levelId ?? 0);
    return p < 0 ? this.listMonsterArray.length - 1 : p;
  }

  updateChaprterBg(chapterId: number): void {
    const chapter = TemplateHelper.Instance.getConfusedTowerChapterConfig(chapterId) as
      (Record<string, unknown> & { UiPlayNameLang?: string }) | null;
    const bg = this.findChild("bg");
    if (bg instanceof UiLoader) bg.url = ResPathHelper.getConfusedTowerPath(String(chapter?.UiImage ?? ""));
    const name = this.text("txtChapterName");
    if (name) name.text = chapter?.UiPlayNameLang ?? "";
    const levelId = this.model.confusedTowerInfo?.levelId ?? 0;
    const level = TemplateHelper.Instance.getAllConfusedTowerMonsterCfg().find(
      (row) => int((row as unknown as TowerFloorRecord).UiLevelId) === levelId,
    ) as unknown as TowerFloorRecord | undefined;
    const sort = int(level?.UiLevelSort);
    const floor = this.text("txtFloor");
    const floorText = sort === 0 ? t("ConfusedTowerWnd.StartChallenge") : t("ConfusedTowerWnd.FloorTxt", sort);
    if (floor) floor.text = floorText;
    markPage(
      CONFUSED_TOWER_FLOOR_MARK,
      `${chapter?.UiPlayNameLang ?? ""}|${floorText}|${this.listMonsterArray.length}`,
    );
  }

  updateChallangeTimes(): void {
    const max = this.challengeTimesMax;
    const used = this.model.confusedTowerInfo?.challengeTimes ?? 0;
    const times = this.text("txtChallengeTimes");
    if (times) times.text = t("ConfusedTowerWnd.ChallangeTimes", max - used, max);
    const rate = this.model.currentAddAttrRate;
    const raid = this.text("txtRaid");
    if (raid) raid.text = rate <= 0 ? t("ConfusedTowerWnd.NoAddNum") : t("timegift.discount.format", rate.toFixed(1));
  }

  /** The own army's figure, standing on the current level's floor. */
  placeFigure(): void {
    this.armyFigure?.dispose();
    const thane = Player.Instance.thane;
    const army = new CampaignArmy(thane);
    army.userId = thane.userId;
    army.nickName = thane.nickName;
    const figure = new TowerArmyFigure();
    const info = new WalkInfo();
    info.speed = ArmySpeedHelper.getMoveSpeed(army);
    info.isLiving = true;
    info.moveState = 0;
    figure.info = info;
    const p = this.currentPosition;
    figure.setData(army, p % 2 === 0 ? FACE_EVEN : FACE_ODD);
    figure.visible = true;
    figure.active = true;
    figure.isPlaying = true;
    this.armyFigure = figure;
    this.standFigure(p);
  }

  standFigure(position: number): void {
    const figure = this.armyFigure;
    if (!figure) return;
    const row = this.floorItem(position);
    row?.avatarGroup.displayObject.addChild(figure);
    figure.x = position % 2 === 0 ? PATH_LEFT_TO_RIGHT[0] : PATH_RIGHT_TO_LEFT[0];
    figure.y = PATH_LEFT_TO_RIGHT[1];
    figure.setStandState();
  }

  floorItem(position: number): ConfusedTowerItem | null {
    const list = this.floorList;
    if (!list) return null;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof ConfusedTowerItem && item.index === position) return item;
    }
    return null;
  }

  btnChallengeClick(): void {
    const info = this.model.confusedTowerInfo;
    if ((info?.challengeTimes ?? 0) >= this.challengeTimesMax) {
      Tip.Instance.show(t("ConfusedTowerWnd.MaxChallengeTimes.Tips"));
      return;
    }
    if (this.model.findnextMonsterId() === 0) {
      Tip.Instance.show(t("ConfusedTowerWnd.Passed"));
      return;
    }
    // The walk climbs the chapter the player is in, whichever one is being browsed.
    const chapter = info?.chapter ?? 0;
    if (chapter !== this.currSelectedChapterId) this.showChapter(chapter);
    this.startWalk();
  }

  btnRaidClick(): void {
    void WndMgr.Instance.ShowWind(Ent.ConfusedTowerRaidWnd);
  }

  btnPreClick(): void {
    this.browse(true);
  }

  btnNextClick(): void {
    this.browse(false);
  }

  browse(previous: boolean): void {
    if (this.needChallenge) return;
    const id = this.model.getPreOrBackChapterId(previous, this.currSelectedChapterId);
    if (id > 0) this.showChapter(id);
  }

  btnCloseClick(): void {
    this.hide();
  }

  setButtons(enabled: boolean): void {
    for (const name of ["btnChallenge", "btnRaid"]) {
      const button = this.UIButtonObj[name];
      if (button) button.enabled = enabled;
    }
  }

  targetScroll(): number {
    const count = this.listMonsterArray.length;
    const p = this.positionOf(this.model.confusedTowerInfo?.levelId ?? 0);
    return p < 0 || p === count - 1 ? FLOOR_HEIGHT * Math.max(0, count - 2) : FLOOR_HEIGHT * p;
  }

  startWalk(): void {
    if (this.needChallenge) return;
    const list = this.floorList;
    if (list) list.touchable = false;
    this.setButtons(false);
    this.needChallenge = true;
    markPage(CONFUSED_TOWER_WALK_MARK, "walking");
    const target = this.targetScroll();
    const pane = list?.scrollPane;
    if (!pane || pane.posY === target) {
      this.playMove();
      return;
    }
    // The list's default place is the target itself; the walk follows the scroll's end.
    pane.posY = target;
    this.__scrollEndHandler();
  }

  __scrollEndHandler(): void {
    if (this.needChallenge && this.pendingOp === 0) this.playMove();
  }

  playMove(): void {
    const e = this.positionOf(this.model.findnextMonsterId());
    this.pendingOp = this.isSelectRaid ? ConfusionTowerManager.OP_CHALLENGE_RAID : ConfusionTowerManager.OP_CHALLENGE;
    this.isSelectRaid = false;
    if (e < 0 || e === this.listMonsterArray.length - 1) {
      this.finishWalk();
      return;
    }
    this.walkTarget = e;
    const leftward = e % 2 === 0;
    const path = (this.walkPath = leftward ? PATH_RIGHT_TO_LEFT : PATH_LEFT_TO_RIGHT);
    const [first, second] = leftward ? TIMES_RIGHT_TO_LEFT : TIMES_LEFT_TO_RIGHT;
    this.armyFigure?.setWalkState();
    this.movePosX = path[0];
    this.movePosY = 0;
    const step = Handler.create(this, this.onWalkStep, null, false);
    this.walkTween = Tween.to(
      this,
      { movePosY: path[3], movePosX: path[2], update: step },
      first,
      null,
      Handler.create(this, this.secondLeg, [second, step]),
    );
  }

  secondLeg(duration: number, step: Handler): void {
    this.walkTween = Tween.to(
      this,
      { movePosY: FLOOR_HEIGHT, movePosX: this.walkPath[4], update: step },
      duration,
      null,
      Handler.create(this, this.finishWalk),
    );
  }

  /** The list scrolls up one floor while the figure climbs its zig-zag. */
  onWalkStep(): void {
    const rise = Math.floor(this.movePosY);
    const pane = this.floorList?.scrollPane;
    if (pane) pane.posY = FLOOR_HEIGHT * (this.walkTarget + 1) - rise;
    const figure = this.armyFigure;
    if (figure) {
      figure.y = this.walkPath[1] - rise;
      figure.x = Math.floor(this.movePosX);
    }
  }

  finishWalk(): void {
    const op = this.pendingOp;
    this.walkTween = null;
    const list = this.floorList;
    if (list) list.touchable = true;
    this.needChallenge = false;
    const e = this.walkTarget;
    if (e >= 0) {
      const row = this.floorItem(e);
      const figure = this.armyFigure;
      if (figure) {
        row?.avatarGroup.displayObject.addChild(figure);
        figure.y = FIGURE_REST_Y;
        figure.setStandState();
        figure.addFireView(createFightMark());
      }
      row?.refreshFightMark();
    }
    this.walkTarget = -1;
    this.pendingOp = 0;
    const sent = ConfusionTowerManager.Instance.sendConfusedTowerReq(op);
    markPage(CONFUSED_TOWER_WALK_MARK, String(op));
    const challenge = this.UIButtonObj.btnChallenge;
    if (challenge) challenge.enabled = true;
    if (!sent) {
      Trace.warn("[ConfusedTowerWnd] the challenge could not be sent");
      this.setButtons(true);
      return;
    }
    EngineTime.timer.once(CHALLENGE_REPLY_MS, this, this.onChallengeTimeout);
  }

  /** No answer came: the buttons come back so that the player can try again. */
  onChallengeTimeout(): void {
    Trace.warn("[ConfusedTowerWnd] no answer to the challenge: the buttons come back");
    this.setButtons(true);
  }

  /** Shown over the figure from the end of a walk until the figure is placed again. */
  get figureFightMark(): FrameAnimSprite | null {
    return this.armyFigure?.fireView ?? null;
  }

  stopWalk(): void {
    Tween.clearAll(this);
    this.walkTween = null;
    this.needChallenge = false;
    this.pendingOp = 0;
    this.walkTarget = -1;
  }

  /** The server's answer, a refusal too: header, counts and floors again; the raid button comes back with it. */
  __infoUpdateHandler(): void {
    if (this.needChallenge) return;
    EngineTime.timer.clear(this, this.onChallengeTimeout);
    this.setButtons(true);
    this.showChapter(this.currSelectedChapterId || (this.model.confusedTowerInfo?.chapter ?? 0));
  }

  __shopRedDotHandler(): void {
    // The dot marks the shop button; while that is hidden, so is the dot.
    const dot = this.findChild("shopRedDot");
    if (dot) dot.visible = !!this.findChild("btnShop")?.visible && this.model.checkShopRedDot();
  }

  /** A raid challenge from the raid window goes the way of the challenge button. */
  __raidHandler(): void {
    // A walk under way has its operation already; a raid chosen now must not ride on the next challenge.
    if (this.needChallenge) {
      Trace.info("[ConfusedTowerWnd] raid challenge ignored: a walk is under way");
      return;
    }
    this.isSelectRaid = true;
    this.btnChallengeClick();
    if (!this.needChallenge) this.isSelectRaid = false;
  }
}
