// The client's star data and star requests: every star the server told of, the temp stars made at the
// crystals, the crystal flags, and the requests that make, pick, move, compose, sell and buy stars. The
// server owns every star: a request changes only the removal way, and the star notices change the data.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Bus } from "../../core/events/Bus";
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  StarBatchOpMsg,
  StarInfoMsg,
  StarMoveListMsg,
  StarMoveReqMsg,
  StarOpReqMsg,
  StarRandListMsg,
  StarSettingMsg,
} from "../../proto/generated/star";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../model/Player";
import { StarBagType as B, StarEvent, StarOp } from "../../data/goods/StarBagType";
import { StarInfo } from "../../data/goods/StarInfo";
import { keepSingleton } from "../../core/Singletons";
import { StarHelper } from "./StarHelper";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Cells a move update empties that the client never held: told once per notice. */
const notHeld = new SkippedEntries("[StarManager] move update empties a cell not held");
const NOTHING_TO_COMPOSE = "armyII.viewII.horoscope.HoroscopeView.command01";
const CRYSTAL_KEYS = ["green", "white", "yellow", "red", "blue"].map(
  (colour) => `star.view.MakeStarView.${colour}Crystal.name`,
);

/** The star module's data: the last removal way, the crystal shown open, and the whole-row checks. */
export class StarModel extends FrameModelBase {
  static PICK_UP = 1;
  static SELL = 2;
  static QUICK_SELL = 3;
  static QUICK_COMPOSE = 4;
  static SUBLIMATION = 5;
  /** Gold per crystal; the first is also the least a player must hold to make any star. */
  static MAKE_STAR_COSTS = [2000, 5000, 10000, 20000, 50000];
  static MAX_DISPLAY_STAR = 12;
  static BASE_OPEN_EQUIP_GRID = 2;
  static ADD_GRID_LEVEL = 5;
  /** Option tables of the automatic star making, indexed by the saved choice. */
  static AUTO_COST = [100000, 500000, 1000000];
  static AUTO_SELL = [1, 2, 3];
  static AUTO_COMPOSE = [0, 4, 5];

  /** How the stars of the last request leave their bag; the making window animates by it. */
  delWay = 0;
  openCrystal = 0;
  /** The player ticked the quick sale's "do not remind": later quick sales go without asking. */
  skipQuickSellRemind = false;
  preIndex = 0;
  _names: string[] | null = null;

  getNameByIndex(index: number): string {
    this._names ??= CRYSTAL_KEYS.map((key) => t(key));
    return this._names[index] ?? "";
  }

  get starQuickSellType(): number {
    return GameSettings.Instance.starQuickSellType;
  }

  set starQuickSellType(value: number) {
    if (GameSettings.Instance.starQuickSellType === value) return;
    GameSettings.Instance.starQuickSellType = value;
    GameSettings.Instance.save();
  }

  get manager(): StarManager {
    return StarManager.Instance;
  }

  /** The star power of the worn stars. */
  getStarPow(): number {
    return StarHelper.getStarPower(this.manager.getStarListByBagType(B.THANE).getList());
  }

  /** Temp stars worth picking up (quality 1 stars never are). */
  get currentStarNum(): number {
    return this.manager.tempStarList.getList().filter((star) => (star.template?.Profile ?? 0) > 1).length;
  }

  get openEquipGridNum(): number {
    const grade = Player.Instance.thane.grades;
    const open = StarModel.BASE_OPEN_EQUIP_GRID + Math.floor((grade - OpenGrade.STAR) / 5);
    return Math.min(open, PlayerModel.EQUIP_STAR_BAG_COUNT);
  }

  /** Open star-bag cells: the free ones and those bought. */
  get openBagCells(): number {
    return PlayerModel.ORIGINAL_OPEN_BAG_COUNT + PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount;
  }

  /** Whether a whole-row action on the temp stars may go; a refusal is told. */
  checkAction(way: number, quality = 0): boolean {
    const temps = this.manager.tempStarList.getList();
    if (temps.length === 0) {
      Tip.Instance.show(t("star.view.DisplayStarView.command02"));
      return false;
    }
    if (way === StarModel.PICK_UP) {
      const held = this.manager.getPlayerStarListNum();
      const worth = this.currentStarNum;
      const cells = this.openBagCells;
      const tooMany = t("star.view.DisplayStarView.command03");
      if (held + worth > cells && worth > 0) Tip.Instance.show(tooMany);
      if (held >= cells) return false;
      if (temps.some((star) => (star.template?.Profile ?? 0) > 1)) return true;
      Tip.Instance.show(t("star.view.DisplayStarView.command04"));
      return false;
    }
    if (way === StarModel.SELL) {
      const plain = (star: StarInfo) => (star.template?.Profile ?? 0) <= quality && star.grade === 1 && star.gp === 0;
      if (temps.some(plain)) return true;
      Tip.Instance.show(t("star.view.DisplayStarView.command05"));
      return false;
    }
    return false;
  }

  quickPickupClick(): void {
    if (!this.checkAction(StarModel.PICK_UP)) return;
    this.delWay = StarModel.PICK_UP;
    this.manager.sendStarPick(-2);
  }

  quickSellClick(quality: number): void {
    if (!this.checkAction(StarModel.SELL, quality)) return;
    this.delWay = StarModel.SELL;
    this.manager.sendStarPick(-1, quality);
  }

  override dispose(): void {
    this._names = null;
  }
}

export class StarManager {
  static _instance: StarManager | null = null;
  /** Every star received, keyed by bag type, "_" and position. */
  allStars = new EventDict<StarInfo>();
  /** The made stars, keyed by drop site. */
  tempStarList = new EventDict<StarInfo>();
  /** The per-crystal flags last received (1: the crystal can be used); null before the first. */
  randomPosList: number[] | null = null;
  aKeyComposeBagType = 0;
  starModel = new StarModel();

  static get Instance(): StarManager {
    return (StarManager._instance ??= keepSingleton(StarManager, new StarManager()));
  }

  static key(bagType: number, pos: number): string {
    return `${bagType}_${pos}`;
  }

  setup(): void {
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(A.U_C_STAR_UP_STAR_INFO, this.__updateStarHandler);
    listen(A.U_C_START_MOVE_UPDATE, this.__moveUpdateHandler);
    listen(A.U_C_STAR_RAND, this.__randomStarHandler);
    listen(A.U_C_STAR_COMPOSE, this.__composeHandler);
    listen(A.U_C_STAR_PICK, this.__pickHandler);
  }

  /** Drops the held stars before the server sends them again after a reconnection. */
  clear(): void {
    this.allStars.clear();
    this.tempStarList.clear();
    this.randomPosList = null;
  }

  // --- queries ---

  getStarListByBagType(bagType: number): EventDict<StarInfo> {
    const dict = new EventDict<StarInfo>();
    for (const star of this.allStars.getList()) if (star.bagType === bagType) dict.add(star.pos, star);
    return dict;
  }

  getStarInfoByBagTypeAndPos(bagType: number, pos: number): StarInfo | null {
    if (bagType === B.TEMP) return this.tempStarList.get(pos) ?? null;
    return this.allStars.get(StarManager.key(bagType, pos)) ?? null;
  }

  getPlayerStarListNum(): number {
    return this.allStars.getList().filter((star) => star.bagType === B.PLAYER).length;
  }

  /** The first free open star-bag cell, or -1. */
  getStarPlayerBagIdlePos(): number {
    const cells = Math.min(this.starModel.openBagCells, PlayerModel.PLAYER_STAR_BAG_COUNT);
    for (let pos = 0; pos < cells; pos++) if (!this.allStars.has(StarManager.key(B.PLAYER, pos))) return pos;
    return -1;
  }

  /** The free open worn cells in cell order. */
  getStarEquipBagIdlePosList(): number[] {
    const free: number[] = [];
    for (let pos = 0; pos < this.starModel.openEquipGridNum; pos++)
      if (!this.allStars.has(StarManager.key(B.THANE, pos))) free.push(pos);
    return free;
  }

  checkStarPlayerBagIsFull(): boolean {
    return this.getStarPlayerBagIdlePos() < 0;
  }

  /** The sublimation record of a star template (its `Product` the star it becomes), or null. */
  getStarSublimationTempData(templateId: number): { Product: number } | null {
    return Templates.Instance.getTemplateByID<{ Product: number }>(TplType.t_s_starsublimation, templateId) ?? null;
  }

  // --- requests ---

  /** Way 1 quick sell, 2 quick compose into `mergePos`, 3 sublimation, over the cells of bag `beginType`. */
  sendBatchOpt(way: number, mergePos: number | null, positions: number[], beginType = 0, endType = 0): void {
    const model = this.starModel;
    if (way === 1) model.delWay = StarModel.QUICK_SELL;
    else if (way === 2) model.delWay = StarModel.QUICK_COMPOSE;
    else if (way === 3) model.delWay = StarModel.SUBLIMATION;
    Trace.info("[StarManager]sendBatchOpt", way, mergePos, positions);
    Socket.Instance.send(
      S.C_STAR_BATCH_OP,
      StarBatchOpMsg.create({
        way,
        mergePos: mergePos ?? 0,
        beginType,
        endType,
        itemInfo: positions.map((pos) => ({ pos })),
      }),
    );
  }

  starMove(beginPos: number, beginType: number, endPos: number, endType: number): void {
    Socket.Instance.send(
      S.C_STAR_MOVE,
      StarMoveReqMsg.create({ beginPos, beginStarType: beginType, endPos, endStarType: endType, count: 1 }),
    );
  }

  sendStarPick(pos: number, type = 0): void {
    this.op(StarOp.PICK, { index: pos, count: type });
  }

  sendRandomStar(index: number): void {
    this.op(StarOp.RANDOM, { index });
  }

  sendBtnAutoStar(cost: number, sell: number, compose: number): void {
    Socket.Instance.send(
      S.C_STAR_AUTO,
      StarSettingMsg.create({ golden: cost, sellMaxQuality: sell, composeMaxQuality: compose }),
    );
  }

  sendStarComposeLock(bagType: number, pos: number): void {
    this.op(StarOp.COMPOSE_LOCK, { index: pos, count: bagType });
  }

  sendExchangeStar(templateId: number, count: number): void {
    this.op(StarOp.EXCHANGE, { index: templateId, count });
  }

  /** Asks, with the price, whether to buy star-bag cells: a quarter unit more for every cell bought, unrounded. */
  sendBagCellBuy(): void {
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("Star_BagPrice") as {
      ConfigValue?: unknown;
    } | null;
    const configured = Number(config?.ConfigValue);
    const unit = config && Number.isFinite(configured) ? configured : 100;
    const count = PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount;
    const bought = Number.isFinite(count) && count > 0 ? count : 0;
    const price = (bought / 4 + 1) * unit;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        point: price,
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
      },
      null,
      t("zandu.manager.StarManager.content", price),
      null,
      null,
      (ok, ticked) => {
        if (ok) this.op(StarOp.BUY_CELLS, { usePoint: ticked });
      },
    );
  }

  /** Composes a whole list into its best star after the player confirms (twice for valuable stars). */
  oneKeyCompose(bagType: number): void {
    const list =
      bagType === B.TEMP
        ? this.tempStarList.getList().slice()
        : bagType === B.PLAYER
          ? this.getStarListByBagType(B.PLAYER).getList()
          : null;
    if (!list) return;
    this.aKeyComposeBagType = bagType;
    if (list.length <= 1) return void Tip.Instance.show(t(NOTHING_TO_COMPOSE));
    let total = 0;
    let target: StarInfo | null = null;
    for (const star of list) {
      if (star.composeLock) continue;
      total += StarHelper.getStarTotalExp(star);
      const profile = star.template?.Profile ?? 0;
      const canGrow = star.grade < StarHelper.getStarMaxGradeByProfile(profile) && profile !== 6;
      if (canGrow && (!target || profile > (target.template?.Profile ?? 0))) target = star;
    }
    const rest = target ? total - StarHelper.getStarTotalExp(target) : 0;
    if (!target || rest <= 0) return void Tip.Instance.show(t(NOTHING_TO_COMPOSE));
    const chosen = target;
    const ask =
      bagType === B.TEMP
        ? "armyII.viewII.horoscope.HoroscopeView.command04"
        : "armyII.viewII.horoscope.HoroscopeView.command02";
    let text = StarHelper.getStarHtmlName(chosen.template) + t(ask, rest);
    // The target gains what the others hold; its own experience is counted by the grade check itself.
    const reached = StarHelper.checkCanUpGrade(rest, chosen);
    if (reached > chosen.grade) text += t("cell.view.starbag.StarBagCell.Level.up", reached);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, { target: chosen }, null, text, null, null, (ok) => {
      Trace.info("[StarWnd]__starComposeHandler", chosen);
      if (ok) this.confirmCompose(chosen, bagType);
    });
  }

  /** Valuable temp stars that the compose eats are named once more before it is sent. */
  confirmCompose(target: StarInfo, bagType: number): void {
    const valuable = this.tempStarList.getList().filter((star) => {
      const profile = star.template?.Profile ?? 0;
      return star !== target && !star.composeLock && profile >= 5 && profile !== 9;
    });
    const send = () => this.op(StarOp.ONE_KEY_COMPOSE, { index: bagType });
    if (valuable.length === 0) return send();
    const names = valuable.map((star) => StarHelper.getStarHtmlName(star.template)).join("");
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t("cell.view.starbag.StarBagCell.confirmComposeTip", names),
      null,
      null,
      (ok) => {
        if (ok) send();
      },
    );
  }

  op(op: number, fields: Partial<Omit<StarOpReqMsg, "op">>): void {
    Socket.Instance.send(S.C_STAR_REQ, StarOpReqMsg.create({ op, ...fields }));
  }

  // --- notices ---

  /** Takes the star under `key`, or makes and files one, and copies the message into it. */
  readStar(key: string, msg: StarInfoMsg): StarInfo {
    let star = this.allStars.get(key);
    if (!star) {
      star = new StarInfo();
      this.allStars.add(key, star);
    }
    StarManager.fill(star, msg);
    return star;
  }

  static fill(star: StarInfo, msg: StarInfoMsg): void {
    star.beginChange();
    star.bagType = msg.bagType;
    star.pos = msg.pos;
    star.id = msg.id;
    star.tempId = msg.templateId;
    star.userId = msg.userId;
    star.grade = msg.grade;
    star.gp = msg.gp;
    star.composeLock = msg.isLock;
    star.commit();
  }

  __updateStarHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarInfoMsg);
    const star = this.readStar(StarManager.key(msg.bagType, msg.pos), msg);
    const bus = Bus.Instance;
    bus.dispatchEvent(StarEvent.UPDATE_STAR, star);
    if (star.bagType === B.THANE) bus.dispatchEvent(StarEvent.UPDATE_STAR_POWER, star);
  }

  __moveUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoveListMsg);
    const model = this.starModel;
    const before = model.getStarPow();
    const bus = Bus.Instance;
    let sold = 0;
    for (const entry of msg.move) {
      const key = StarManager.key(entry.changeType, entry.changePos);
      if (entry.star_Info) {
        const star = this.readStar(key, entry.star_Info);
        bus.dispatchEvent(StarEvent.UPDATE_STAR, star);
        if (star.bagType === B.THANE) {
          bus.dispatchEvent(StarEvent.UPDATE_STAR_POWER, star);
          this.track("kvh5_C_astrology_wear", star, before);
        } else if (star.bagType === B.PLAYER) this.track("kvh5_C_astrology_remove", star, before);
        continue;
      }
      const star = this.allStars.get(key);
      // A cell the client never held has nothing to remove; the other entries still apply.
      if (!star) {
        notHeld.add(key);
        continue;
      }
      star.pos = entry.changePos;
      star.bagType = entry.changeType;
      if (model.delWay === StarModel.QUICK_SELL) sold += star.template?.SellGold ?? 0;
      this.allStars.del(key);
      bus.dispatchEvent(StarEvent.DELETE_STAR, star);
      if (star.bagType === B.THANE) bus.dispatchEvent(StarEvent.UPDATE_STAR_POWER, star);
    }
    notHeld.report();
    if (model.delWay === StarModel.QUICK_SELL && sold > 0) {
      model.delWay = 0;
      Tip.Instance.show(t("star.view.DisplayStarView.starSellTip", sold));
    }
  }

  track(name: string, star: StarInfo, before: number): void {
    ChannelManager.Instance.getChannel()?.postTDAnalyticsEvent(name, {
      starpower_after: this.starModel.getStarPow(),
      starpower_before: before,
      star_id: star.tempId,
      star_level: star.grade,
    });
  }

  __randomStarHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarRandListMsg);
    this.readCrystals(msg.site);
    for (const drop of msg.starRand) {
      const held = this.tempStarList.get(drop.dropSite);
      const star = held ?? new StarInfo();
      if (drop.starInfo) StarManager.fill(star, drop.starInfo);
      star.pos = drop.dropSite;
      star.bagType = B.TEMP;
      if (!held) this.tempStarList.add(drop.dropSite, star);
    }
  }

  /** The first list is kept as it comes; later ones tell each flag that flipped. */
  readCrystals(site: number[]): void {
    const held = this.randomPosList;
    if (!held) {
      this.randomPosList = site.slice();
      return;
    }
    const model = this.starModel;
    let changed = false;
    site.forEach((flag, i) => {
      if (held[i] === flag) return;
      held[i] = flag;
      model.openCrystal = model.openCrystal === i ? -1 : i;
      changed = true;
    });
    if (changed) Bus.Instance.dispatchEvent(StarEvent.RANDOMPOS_CHANGE);
  }

  __composeHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarRandListMsg);
    for (const star of this.tempStarList.getList().slice()) {
      const drop = msg.starRand.find((d) => d.dropSite === star.pos);
      if (!drop) {
        this.tempStarList.del(star.pos);
        continue;
      }
      if (drop.starInfo) StarManager.fill(star, drop.starInfo);
      star.pos = drop.dropSite;
      star.bagType = B.TEMP;
      Bus.Instance.dispatchEvent(StarEvent.COMPOSE_STAR, star);
    }
  }

  /** A picked or sold temp star leaves the temp row; a picked one reaches the star bag by a move update. */
  __pickHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarRandListMsg);
    for (const drop of msg.starRand) this.tempStarList.del(drop.dropSite);
  }
}
