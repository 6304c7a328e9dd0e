// The bag's actions: the flight of a new item into the bag button and the moves between the role bag and the
// two storages, with their tips. It only sends requests: the containers change when the server's bag notices
// arrive. Its queries hand on to `BagGoodsRules` (the rules of single goods) and `BagStock` (what the player
// holds, the role window's red dots), which records and managers read without the windows and tips.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { MainToolBtnType } from "../../data/MainToolBtnType";
import { SystemType } from "../../data/SystemType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { guildLinks } from "../../login/session/guildLinks";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { Handler } from "../../platform/Handler";
import { netLinks } from "../../net/netLinks";
import { SceneType } from "../../scene/SceneType";
import { Goods } from "../../data/goods/Goods";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import { Tip } from "../../ui/widgets/Tip";
import { heroLinks } from "../heroLinks";
import { Bag } from "./Bag";
import { BagGoodsRules } from "./BagGoodsRules";
import { BagStock } from "./BagStock";
import { NewGoodsFlight } from "./NewGoodsFlight";
import { BagType } from "../../data/goods/BagType";
import { keepSingleton } from "../../core/Singletons";

const STORAGE_FAILED = "cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.operateErrorTips";
const STORAGE_FULL = "cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.command01";
const ROLE_BAG_FULL = "cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command05";
const ICON_SIZE = 60;
const FLIGHT_MS = 3000;

const tip = (key: string): void => Tip.Instance.show(Lang.Instance.GetTranslation(key));

export class BagHelper {
  static _instance: BagHelper | null = null;
  /** The open rune bag's kind: -1 while none is open. */
  static OPEN_RUNE_BAG_TYPE = -1;
  /** While the bag's selling mode is on the castle ignores map clicks. */
  static isSelling = false;
  static isOpenPlayerInfo = false;
  static isOpenBag = false;
  static isOpenConsortiaStorageWnd = false;
  /** Called once the last flight ended. */
  callBack: (() => void) | null = null;

  static get Instance(): BagHelper {
    return (BagHelper._instance ??= keepSingleton(BagHelper, new BagHelper()));
  }

  static checkCanUseGoods(sonType: number | { SonType: number } | null): boolean {
    return BagGoodsRules.checkCanUseGoods(sonType);
  }

  // --- moves ---

  /** Whether `moving` can go onto the stack of `stored`: the same template, the same binding, room left. */
  static canSuperposition(stored: GoodsInfo, moving: GoodsInfo): boolean {
    return BagGoodsRules.canSuperposition(stored, moving);
  }

  /** The guild-storage cell below `cells` whose stack takes `goods`, or -1. */
  static check(cells: number, goods: GoodsInfo): number {
    for (let pos = 0; pos < cells; pos++) {
      const stored = Bag.Instance.getItemByPOB(pos, 0, BagType.Storage);
      if (stored && BagHelper.canSuperposition(stored, goods)) return pos;
    }
    return -1;
  }

  static get consortiaCells(): number {
    return guildLinks.guildModel()?.currentCasecellNum ?? 0;
  }

  static get storageCanUse(): boolean {
    return guildLinks.guildModel()?.caseBagCanUse ?? false;
  }

  static checkConsortiaStorageLeftNum(): number {
    return BagHelper.leftCells(BagHelper.consortiaCells, BagType.Storage);
  }

  /** Cells of the personal storehouse. */
  static get userStorageCells(): number {
    return ConfigValueHelper.Instance.getUserStorageGridNum();
  }

  static checkUserStorageLeftNum(bagType: number): number {
    return bagType === BagType.UserStorage
      ? BagHelper.leftCells(BagHelper.userStorageCells, BagType.UserStorage)
      : BagHelper.leftCells(PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount, BagType.Player);
  }

  static leftCells(capacity: number, bagType: number): number {
    const held = Bag.Instance.getGoodsByBagType(bagType).filter((g) => g.count > 0).length;
    return capacity - held;
  }

  static moveRoleBagToConsortiaBag(goods: GoodsInfo, count = 1): void {
    if (!BagHelper.storageCanUse) return tip(STORAGE_FAILED);
    if (goods.templateInfo?.SonType === T.SONTYPE_NOVICE_BOX) return;
    if (goods.bagType === BagType.Player && Bag.Instance.isSellPos(goods.pos)) return;
    const cells = BagHelper.consortiaCells;
    let target = BagHelper.check(cells, goods);
    if (target < 0) target = BagHelper.firstFreeCell(cells, BagType.Storage);
    if (target < 0) return tip(STORAGE_FULL);
    BagHelper.send(goods, BagType.Storage, target, count);
  }

  static moveConsortiaToRoleBag(goods: GoodsInfo, count = 1): void {
    const target = Bag.Instance.findEmputyPos();
    if (target < 0) return tip(ROLE_BAG_FULL);
    BagHelper.send(goods, BagType.Player, target, count);
  }

  /** The guild storage window's move button: goods of the role bag go in, the storage's come out. */
  static getText(goods: GoodsInfo): string {
    return Lang.Instance.GetTranslation(goods.bagType === BagType.Storage ? "public.takeOut" : "public.putIn");
  }

  /** Moves the goods between the role bag and the guild storage, whichever way they are not. */
  static consortiaStorageOperate(goods: GoodsInfo): void {
    if (goods.bagType === BagType.Storage) BagHelper.moveConsortiaToRoleBag(goods, goods.count);
    else BagHelper.moveRoleBagToConsortiaBag(goods, goods.count);
  }

  /** Whether the batch use window may open for the goods: more than one of them. */
  static checkCanMulUse(goods: GoodsInfo): boolean {
    return BagGoodsRules.checkCanMulUse(goods);
  }

  /** The open rune gem bag's operation on the goods; the rune page installs it. */
  static operateRuneGem: (goods: GoodsInfo, count?: number) => void = () => {};

  static oneKeyMoveToConsortiaBag(list: readonly GoodsInfo[] | null | undefined): void {
    if (!list || list.length === 0) return;
    if (!BagHelper.storageCanUse) return tip(STORAGE_FAILED);
    if (list.length > BagHelper.checkConsortiaStorageLeftNum()) return tip("bagwnd.consortia.storage.numberNotEnlogh");
    SocketOutManager.sendOneMoveBagToBag(list);
  }

  static putOneGoodFromBagToUserStorage(goods: GoodsInfo): void {
    const stored = Bag.Instance.getGoodsByBagType(BagType.UserStorage);
    let target = BagHelper.stackTarget(stored, goods);
    if (target < 0) target = BagHelper.firstFreeCell(BagHelper.userStorageCells, BagType.UserStorage);
    if (target < 0) return tip("StorehouseCom.putTips.bagFull");
    BagHelper.send(goods, BagType.UserStorage, target, 0);
  }

  static putOneGoodFromUserStorageToBag(goods: GoodsInfo): void {
    let target = BagHelper.stackTarget(Bag.Instance.getGeneralBagList().getList(), goods);
    if (target < 0) target = Bag.Instance.findEmputyPos();
    if (target < 0) return tip(ROLE_BAG_FULL);
    BagHelper.send(goods, BagType.Player, target, 0);
  }

  /** The position of the first item in list order that takes `goods` on its stack, or -1. */
  static stackTarget(list: readonly GoodsInfo[], goods: GoodsInfo): number {
    return list.find((stored) => BagHelper.canSuperposition(stored, goods))?.pos ?? -1;
  }

  static firstFreeCell(cells: number, bagType: number): number {
    for (let pos = 0; pos < cells; pos++) if (!Bag.Instance.getItemByPOB(pos, 0, bagType)) return pos;
    return -1;
  }

  /** Sends the move, then closes the item tip a moment later. */
  static send(goods: GoodsInfo, bagType: number, pos: number, count: number): void {
    PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, bagType, 0, pos, count);
    Engine.timer.once(100, BagHelper, BagHelper.hideTips);
  }

  static hideTips(): void {
    Bus.Instance.dispatchEvent(EquipTipsEvent.EQUIP_TIPS_HIDE);
  }

  // --- amounts ---

  /** How much the player holds of a cost id: an item template above 0, a currency below 0 (0 names none). */
  getUserCount(id: number | string): number {
    return BagStock.getUserCount(id);
  }

  hasEnoughCost(id: number | string, count: number): boolean {
    return this.getUserCount(id) >= count;
  }

  // --- the new-item flight ---

  /** Flies the item's icon from the middle of the stage into the bag button of the main tool bar. */
  playNewGoodsEffect(goods: GoodsInfo, callBack: (() => void) | null = null): void {
    if (!heroLinks.isShowSystem(SystemType.BAG)) return;
    this.callBack = callBack;
    const url = Goods.getGoodsIcon(goods.templateId);
    void ResMgr.Instance.loadRes(url, null).then((texture) => this.fly(texture));
  }

  fly(texture: unknown): void {
    if (!texture || netLinks.scenes()?.currentType === SceneType.BATTLE_SCENE) return;
    const bar = heroLinks.mainToolBar();
    if (bar?.bFold) bar.playAction(0);
    const bagBtn = bar?.getBtnByType(MainToolBtnType.BAG);
    const sprite = new Sprite();
    sprite.texture = texture as Sprite["texture"];
    sprite.size(ICON_SIZE, ICON_SIZE);
    sprite.pivot(ICON_SIZE / 2, ICON_SIZE / 2);
    sprite.mouseEnabled = false;
    const stage = Engine.stage;
    const from = new Point(stage.width / 2, stage.height / 2);
    const end = bagBtn ? bagBtn.view.localToGlobal(0, 0) : from;
    sprite.pos(from.x, from.y);
    Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)?.addChild(sprite);
    const flight = new NewGoodsFlight(sprite, from, new Point(end.x - 18, end.y - 18));
    Tween.to(
      flight,
      { t: 1, update: Handler.create(flight, flight.step, null, false) },
      FLIGHT_MS,
      Ease.quartOut,
      Handler.create(this, this._moveComplete, [sprite]),
    );
  }

  _moveComplete(sprite: Sprite): void {
    sprite.removeSelf();
    sprite.destroy();
    const done = this.callBack;
    this.callBack = null;
    if (done) {
      try {
        done();
      } catch (error) {
        Trace.error("[BagHelper] the new-item flight's callback failed", error);
      }
    }
  }

  // --- the role window's red dots ---

  /** Whether the next honour level can be bought now: the rank it needs, its item and the gold. */
  checkHonorUpLevel(level: number): boolean {
    return BagStock.checkHonorUpLevel(level);
  }

  /** Whether the honour rank can be raised now: the honour points and the hero grade the next rank needs. */
  checkHonorUpStage(stage: number): boolean {
    return BagStock.checkHonorUpStage(stage);
  }

  /** Whether the soul crystals in the role bag raise the hero's soul level; never one level before the top. */
  checkJewelRedDot(): boolean {
    return BagStock.checkJewelRedDot();
  }

  /** Whether a dragon soul in the role bag can feed the hero's dragon soul at its next level. */
  checkDragonSoulRedDot(): boolean {
    return BagStock.checkDragonSoulRedDot();
  }

  /** Whether the fate stones in the role bag raise the first or the second fate skill of the hero. */
  checkFortuneRedDot(): boolean {
    return BagStock.checkFortuneRedDot();
  }

  /** The skill points a hero has at a grade, on top of `start`: one for every grade reached. */
  calcSkillPoint(start: number, grade: number): number {
    return start + Math.max(0, Math.floor(Number(grade) || 0));
  }
}
