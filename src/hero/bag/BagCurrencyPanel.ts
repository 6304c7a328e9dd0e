// The strip of amounts at the top of the role window, the shops and other windows: gold, diamonds and
// vouchers always, and one further amount the owner picks by index. The panel follows the castle gold, the
// player info record and the bag itself; every refresh runs whatever page is shown, so a page chosen later
// shows the right amount.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { TextColor } from "../../core/text/TextColor";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as S } from "../../data/goods/GoodsSonType";
import { BagEvent } from "../../data/goods/BagEvent";
import { ResourceEvent } from "../../login/session/CastleResource";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { HomeAmountStep } from "../../data/homeAmountStep";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Bag } from "./Bag";
import { BagHelper } from "./BagHelper";

/** The refreshes, each the amounts it writes: the text child and the ids (goods or currency) summed, or a son type. */
const REFRESHES: Record<string, [child: string, ids: readonly number[], sonType?: number][]> = {
  __refreshGold: [["txt_gold", [C.TEMP_ID_GOLD]]],
  refreshGem: [["txt_gem", [], S.SONTYPE_SOUL_CRYSTAL]],
  refreshDragon: [["txt_dragon", [], S.SONTYPE_DRAGON_SOUL]],
  refreshFortune: [["txt_fortune", [], S.SONTYPE_FATE_STONE]],
  refreshMedal: [["txt_medal", [], S.SONTYPE_MEDAL]],
  refreshDragonCrystal: [["txt_dragonCrystal", [C.TEMP_ID_DRAGONCRYID, C.TEMP_ID_DRAGONCRYID2]]],
  refreshPetGrowthStone: [["txt_petGrowthStone", [C.TEMP_ID_PET_GROWTH_STONE]]],
  refreshPetCoeStone: [["txt_petCoeStone", [C.TEMP_ID_PET_COE_STONE]]],
  refreshPetEquipStrengStone: [["txt_petEquipStreng", [C.TEMP_ID_PET_JINHUN]]],
  refreshTxt8: [["txt8", [C.TEMP_ID_CONSORTIA_CONTRIBUTE]]],
  refreshTxt9: [["txt9", [C.TEMP_ID_CONSORTIA]]],
  refreshTxt10: [["txt10", [C.TEMP_ID_MAZE]]],
  refreshWishPool: [
    ["txt_wishPool", [C.TEMP_ID_WISHPOOL]],
    ["txt_wishPoolGold", [C.TEMP_ID_WISHPOOL_GOLD]],
  ],
  refreshPetSkillScroll: [["txt_petSkillScroll", [C.TEMP_ID_PET_SKILL_SCROLL]]],
  refreshTxt11: [["txt11", [C.GUILD_CONTRIBUTION]]],
  refreshPetExchange: [["txt_petExchange", [C.TEMP_ID_JINGHUA_GUANG]]],
  refreshMineScore: [["txt_mineScore", [C.TEMP_ID_PET_ZIJIN]]],
  refreshPocket: [["txt_pocket", [C.TEMP_ID_POCKET]]],
  refreshShopingCoins: [["txt_shoppingCoins", [C.TEMP_ID_SHOPPING_COINS]]],
  refreshGuardLotteryGoods: [["txt_guardLottery", [C.GUARD_LOTTERY_TEMPID]]],
  refreshExpertise: [["txt_expertise", [C.TEMP_ID_EXPERTISE]]],
  refreshStarCompass: [["txt_starCompass", [C.TEMP_ID_STAR_COMPASS]]],
  refreshDuskShopItem: [["txt_duskShop", [C.DUSK_SHOP_ID]]],
  refreshMithrilNum: [["txt_mithril", [C.TEMP_ID_MITHRIL]]],
  refreshFineFoldNum: [["txt_fineGold", [C.TEMP_ID_FINEGOLD]]],
  refreshSconeGemNum: [["txt_sconeGem", [C.TEMP_ID_SCONEGEM]]],
  refreshSassoMeteoriteNum: [["txt_sassoMeteorite", [C.TEMP_ID_SASSOMETEORITE]]],
  refreshStardusNum: [["txt_stardus", [C.TEMP_ID_STARDUS]]],
  refreshStarHope: [["txt_starHope", [C.STARGAZINGWISH]]],
  refreshStarFire: [["txt_starFire", [C.STARGAZINGFORUPGRADE]]],
  refreshSkyStone: [["txt_skyStone", [C.SKY_TREASURE_LOTTERY]]],
  refreshSkyCard: [["txt_skyCard", [C.SKY_TREASURE_EXCHANGE]]],
  refreshLadderRank: [["txt_ladderRank", [C.TEMP_ID_LADDER_RANK]]],
  refreshGuardRound: [["txt_guardRound", [C.TEMP_ID_GUARD_ROUND]]],
  refreshGuardExchange: [["txt_guardExchange", [C.TEMP_ID_GUARD_EXCHANGE]]],
};

/**
 * Resolves to plain string, because REFRESHES is annotated as a Record with string keys, so the
 * compiler does not check a refresh name. A name in the tables below has to match both a key of
 * REFRESHES and a method of the panel, letter for letter, or it fails only when `run` or `fill`
 * looks it up.
 */
type Refresh = keyof typeof REFRESHES;

/** Every text child that shows an amount. */
const AMOUNT_TEXTS: readonly string[] = [
  "goldTxt",
  "giftTxt",
  "voucherTxt",
  ...new Set(Object.values(REFRESHES).flatMap((writes) => writes.map(([child]) => child))),
];

/** The refreshes of each index of the switchable amount; 18 and 30 are pages without an amount. */
export const SWITCH_REFRESHES: readonly (readonly Refresh[])[] = [
  ["__refreshGold"],
  ["refreshGem"],
  ["refreshDragon"],
  ["refreshFortune"],
  ["refreshMedal"],
  ["refreshDragonCrystal"],
  ["refreshPetGrowthStone"],
  ["refreshPetCoeStone"],
  ["refreshPetEquipStrengStone"],
  ["refreshTxt8"],
  ["refreshTxt9"],
  ["refreshTxt10"],
  ["refreshMedal"],
  ["refreshWishPool"],
  ["refreshPetSkillScroll"],
  ["refreshTxt11"],
  ["refreshPetExchange"],
  ["refreshMineScore"],
  [],
  ["refreshPocket"],
  ["refreshShopingCoins"],
  ["refreshGuardLotteryGoods"],
  ["refreshExpertise"],
  ["refreshStarCompass"],
  ["refreshDuskShopItem"],
  ["refreshMithrilNum", "refreshFineFoldNum"],
  ["refreshSconeGemNum"],
  ["refreshSassoMeteoriteNum"],
  ["refreshStarHope"],
  ["refreshStarFire"],
  [],
  ["refreshSkyStone"],
  ["refreshSkyCard"],
  ["refreshLadderRank"],
  ["refreshGuardRound"],
  ["refreshGuardExchange"],
  ["refreshMithrilNum", "refreshFineFoldNum", "refreshStardusNum"],
];

/**
 * Builds a rule that gives false when the template id is not listed, and otherwise a one-element
 * list with the refresh. The false is what lets the bag handler go on to the next rule.
 */
const byId = (ids: readonly number[], refresh: Refresh) => (g: GoodsInfo) => ids.includes(g.templateId) && [refresh];
/**
 * Matches on the son type instead, so different templates of one son type share a rule. Goods
 * without template info compare undefined with the number and simply do not match.
 */
const bySon = (son: number, refresh: Refresh) => (g: GoodsInfo) => g.templateInfo?.SonType === son && [refresh];

/** The bag rules in order: the first that matches a changed goods names the refreshes it runs. */
export const BAG_RULES: readonly ((goods: GoodsInfo) => false | readonly Refresh[])[] = [
  byId([C.TEMP_ID_WISHPOOL_GOLD, C.TEMP_ID_WISHPOOL], "refreshWishPool"),
  byId([C.TEMP_ID_DRAGONCRYID, C.TEMP_ID_DRAGONCRYID2], "refreshDragonCrystal"),
  byId([C.TEMP_ID_PET_GROWTH_STONE], "refreshPetGrowthStone"),
  byId([C.TEMP_ID_PET_COE_STONE], "refreshPetCoeStone"),
  byId([C.TEMP_ID_MAZE], "refreshTxt10"),
  bySon(S.SONTYPE_SOUL_CRYSTAL, "refreshGem"),
  bySon(S.SONTYPE_DRAGON_SOUL, "refreshDragon"),
  bySon(S.SONTYPE_FATE_STONE, "refreshFortune"),
  byId([C.TEMP_ID_LADDER_RANK], "refreshLadderRank"),
  byId([C.TEMP_ID_GUARD_ROUND], "refreshGuardRound"),
  byId([C.TEMP_ID_GUARD_EXCHANGE], "refreshGuardExchange"),
  byId([C.SKY_TREASURE_LOTTERY], "refreshSkyStone"),
  byId([C.SKY_TREASURE_EXCHANGE], "refreshSkyCard"),
  byId([C.STARGAZINGWISH], "refreshStarHope"),
  byId([C.STARGAZINGFORUPGRADE], "refreshStarFire"),
  (g) =>
    g.templateInfo?.SonType === S.SONTYPE_MEDAL &&
    g.templateId !== C.TEMP_ID_PET_SKILL_SCROLL &&
    (g.templateId === C.DUSK_SHOP_ID ? ["refreshMedal", "refreshDuskShopItem"] : ["refreshMedal"]),
  byId([C.TEMP_ID_PET_SKILL_SCROLL], "refreshPetSkillScroll"),
  byId([C.GUILD_CONTRIBUTION], "refreshTxt11"),
  byId([C.TEMP_ID_JINGHUA_GUANG], "refreshPetExchange"),
  byId([C.TEMP_ID_SHOPPING_COINS], "refreshShopingCoins"),
  byId([C.GUARD_LOTTERY_TEMPID], "refreshGuardLotteryGoods"),
  byId([C.TEMP_ID_EXPERTISE], "refreshExpertise"),
  byId([C.TEMP_ID_STAR_COMPASS], "refreshStarCompass"),
  byId([C.TEMP_ID_MITHRIL], "refreshMithrilNum"),
  byId([C.TEMP_ID_FINEGOLD], "refreshFineFoldNum"),
  byId([C.TEMP_ID_SCONEGEM], "refreshSconeGemNum"),
  byId([C.TEMP_ID_SASSOMETEORITE], "refreshSassoMeteoriteNum"),
  byId([C.TEMP_ID_STARDUS], "refreshStardusNum"),
];

/** The tip items and the currency or goods id each is set to. */
export const TIP_ITEMS: Record<string, number> = {
  diamondTip: C.TEMP_ID_DIAMOND,
  giftTip: C.TEMP_ID_GIFT,
  goldTip: C.TEMP_ID_GOLD,
  tipItem1: C.TEMP_ID_XUNZHANG,
  tipItem2: C.TEMP_ID_STONE,
  tipItem3: C.TEMP_ID_SHUJING,
  tipItem4: C.TEMP_ID_DRAGONCRYID,
  tipItem5: C.TEMP_ID_PET_GROWTH_STONE,
  tipItem6: C.TEMP_ID_PET_COE_STONE,
  tipItem7: C.TEMP_ID_PET_JINHUN,
  tipItem8: C.TEMP_ID_CONSORTIA_CONTRIBUTE,
  tipItem9: C.TEMP_ID_CONSORTIA,
  tipItem10: C.TEMP_ID_MAZE,
  tipItem11: C.TEMP_ID_WISHPOOL,
  tipItem12: C.TEMP_ID_WISHPOOL_GOLD,
  tipItem13: C.TEMP_ID_PET_SKILL_SCROLL,
  tipItem14: C.TEMP_ID_DRAGONCRYID2,
  tipItem15: C.GUILD_CONTRIBUTION,
  tipItem_petExchange: C.TEMP_ID_JINGHUA_GUANG,
  tipItem_mineScore: C.TEMP_ID_PET_ZIJIN,
  tipItem19: C.TEMP_ID_POCKET,
  dragonSoulTip: C.TEMP_ID_DRAGON_SOUL,
  tipItem20: C.TEMP_ID_SHOPPING_COINS,
  tipItem21: C.GUARD_LOTTERY_TEMPID,
  tipItem22: C.TEMP_ID_EXPERTISE,
  tipItem23: C.TEMP_ID_STAR_COMPASS,
  tipItem24: C.DUSK_SHOP_ID,
  tipItem25: C.TEMP_ID_MITHRIL,
  tipItem26: C.TEMP_ID_FINEGOLD,
  tipItem27: C.TEMP_ID_SCONEGEM,
  tipItem28: C.TEMP_ID_SASSOMETEORITE,
  starHope: C.STARGAZINGWISH,
  starFire: C.STARGAZINGFORUPGRADE,
  skyStoneTip: C.SKY_TREASURE_LOTTERY,
  skyCardTip: C.SKY_TREASURE_EXCHANGE,
  ladderRankCoinTip: C.TEMP_ID_LADDER_RANK,
  guardRoundCoinTip: C.TEMP_ID_GUARD_ROUND,
  tipItemStardus: C.TEMP_ID_STARDUS,
  guardExchangeTip: C.TEMP_ID_GUARD_EXCHANGE,
};

/**
 * A new panel is live at once: the constructor registers its listeners and writes the first
 * amounts. The owner must call `dispose` when done, or the gold, player and bag objects keep
 * calling a panel that is no longer in use. Most refresh methods just pass their own name to
 * `fill`; the tables above decide what is counted and where it is written.
 */
export class BagCurrencyPanel {
  view: UiComponent;
  /** The last amount each text child was given. */
  amounts = new Map<string, number>();
  /**
   * The last choice given to `showRechargeBtn`, kept even when the view has no such button.
   */
  rechargeShown = true;

  /**
   * The view must already have its children, since they are looked up during this call. Field
   * initialisers run before this body, so `amounts` exists by the time the first write reaches it.
   */
  constructor(view: UiComponent) {
    this.view = view;
    this.onConstruct();
  }

  onConstruct(): void {
    // A large amount draws smaller before it is cut.
    for (const name of AMOUNT_TEXTS) {
      const text = this.view.getChild(name);
      // The instanceof test passes over names this view lacks or uses for another kind of child.
      // Only fields with "none" are changed, so any other sizing set in the layout is kept.
      if (text instanceof UiTextField && text.autoSize === "none") text.autoSize = "shrink";
    }
    this.showRechargeBtn(true);
    const stoneBuy = this.view.getChild("petGrowthStone_buy");
    if (stoneBuy) stoneBuy.visible = false;
    this.addEvent();
    // Writes the three fixed amounts only. The switchable texts keep their layout content until
    // `switchIcon` or an event runs their refresh.
    this.initAccount();
    // Views carry different subsets of the tip items. A missing child, or one without `setInfo`,
    // is skipped, so the one table serves every view.
    for (const [name, id] of Object.entries(TIP_ITEMS))
      (this.view.getChild(name) as { setInfo?(id: number): void } | null)?.setInfo?.(id);
  }

  /**
   * Read anew at each use and not cached. `addEvent` and `removeEvent` each read it too, so their
   * calls pair up only while the same record is in place.
   */
  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /**
   * Turns the page and fills its amounts. The two steps are independent: a view without the
   * controller, or an index past its pages, still gets the refreshes of that index.
   */
  switchIcon(index: number): void {
    const ctrl = this.view.getController("typeCtrl");
    // With 10 pages, index 12 leaves the shown page as it is, while the next line still runs
    // `refreshMedal`.
    if (ctrl && index >= 0 && index < ctrl.pageCount) ctrl.selectedIndex = index;
    // An index outside the table, such as -1, gives undefined and runs nothing. Index 25 runs two
    // refreshes, as that page shows two amounts.
    for (const refresh of SWITCH_REFRESHES[index] ?? []) this.run(refresh);
  }

  showRechargeBtn(shown: boolean): void {
    this.rechargeShown = shown;
    const btn = this.view.getChild("btn_buy");
    if (btn) btn.visible = shown;
  }

  /**
   * Writes the three fixed amounts, all in shortened form. It runs at construction and again on
   * each player info update, so it must stay repeatable.
   */
  initAccount(): void {
    this.write("goldTxt", CastleResourceMgr.Instance.gold.count, true);
    const point = this.playerInfo.point;
    // The child names do not follow the field names: `giftTxt` shows `point`, while `voucherTxt`
    // further down shows `giftToken`.
    this.write("giftTxt", point, true);
    const gift = this.view.getChild("giftTxt");
    // The colour is set in both cases, so a balance that goes from -5 back to 0 loses its red
    // again.
    if (gift instanceof UiTextField) gift.color = point < 0 ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    this.write("voucherTxt", this.playerInfo.giftToken, true);
  }

  /**
   * Each registration here needs its counterpart in `removeEvent`, with the same target, event,
   * method and `this`. Methods are passed unbound with `this` beside them; a fresh arrow function
   * or bound copy would not be the same reference at removal.
   */
  addEvent(): void {
    this.view.getChild("btn_buy")?.on(UiEvent.CLICK, this, this.onBuy);
    this.view.getChild("petGrowthStone_buy")?.on(UiEvent.CLICK, this, this.onPetGrowthStoneBuy);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.__refreshGold, this);
    const info = this.playerInfo;
    info.addEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__playerDataUpdate, this);
    // These three amounts have events of their own on the player record, and no bag rule names
    // their refresh except for `refreshTxt11`.
    info.addEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.refreshTxt8, this);
    info.addEventListener(PlayerEvent.CONSORTIA_COIN_CHANGE, this.refreshTxt9, this);
    info.addEventListener(PlayerEvent.CONSORTIA_JIANSE_CHANGE, this.refreshTxt11, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    // Deletion can share the update handler because the goods passed in only select the refreshes;
    // the amounts are counted again from the bag.
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
    // This event comes from the manager itself, not from the player record used above.
    PlayerMgr.Instance.addEventListener(PlayerEvent.UPDATE_TOKEN_NUM, this.refreshPocket, this);
  }

  /**
   * Mirrors `addEvent` entry by entry; a listener added there has to be added here as well.
   */
  removeEvent(): void {
    this.view.getChild("btn_buy")?.off(UiEvent.CLICK, this, this.onBuy);
    this.view.getChild("petGrowthStone_buy")?.off(UiEvent.CLICK, this, this.onPetGrowthStoneBuy);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.__refreshGold, this);
    const info = this.playerInfo;
    info.removeEventListener(PlayerEvent.PLAYER_INFO_UPDATE, this.__playerDataUpdate, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.refreshTxt8, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_COIN_CHANGE, this.refreshTxt9, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_JIANSE_CHANGE, this.refreshTxt11, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.UPDATE_TOKEN_NUM, this.refreshPocket, this);
  }

  /**
   * Only detaches the listeners. The view and the stored amounts are left as they are.
   */
  dispose(): void {
    this.removeEvent();
  }

  /** Each changed goods refreshes the amounts of the first rule it matches. */
  __bagItemUpdateHandler(changed: readonly GoodsInfo[] | GoodsInfo): void {
    // The event may carry one goods or a list, so a single one is wrapped and both take the same
    // path.
    for (const goods of Array.isArray(changed) ? changed : [changed]) {
      // The order of the rules matters. The medal rule turns down the pet skill scroll id, so that
      // goods goes on to its own rule further down.
      for (const rule of BAG_RULES) {
        const refreshes = rule(goods);
        if (!refreshes) continue;
        // A rule may name several refreshes: medal goods with the dusk shop id update both the
        // medal and the dusk shop text. Three changed stacks of one kind run the same refresh
        // three times, which is harmless because each run writes a full total, not a difference.
        for (const refresh of refreshes) this.run(refresh);
        // Stops at the first match, so a later rule that would also fit these goods is not tried.
        // Goods that match no rule change nothing.
        break;
      }
    }
  }

  /**
   * The general update does not say which field changed, so the fixed amounts and the three guild
   * texts are all written again.
   */
  __playerDataUpdate(): void {
    this.initAccount();
    this.refreshTxt8();
    this.refreshTxt9();
    this.refreshTxt11();
  }

  /** Diamonds are bought through the recharge flow. */
  onBuy(): void {
    Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
  }

  /** The pet growth stone has no buying of its own in the client: its button stays hidden. */
  onPetGrowthStoneBuy(): void {}

  /**
   * Goes through the method of that name and not straight to `fill`, because a method may do more:
   * `__refreshGold` also writes `goldTxt`. A name without a method throws here.
   */
  run(refresh: Refresh): void {
    (this as unknown as Record<Refresh, () => void>)[refresh].call(this);
  }

  /** Writes the amounts of one refresh: bag counts of goods or son types, or currencies of the player. */
  fill(refresh: Refresh): void {
    // One refresh can write several texts: `refreshWishPool` has two entries and passes here
    // twice, each with its own count.
    for (const [child, ids, sonType] of REFRESHES[refresh]!) {
      // A son type, when given, decides the count and the ids are ignored, which is why those
      // entries have an empty list. Otherwise the counts of the ids are added up: 30 of one dragon
      // crystal and 12 of the other show as 42.
      const amount =
        sonType !== undefined
          ? Bag.Instance.getGoodsNumBySonType(sonType)
          : ids.reduce((sum, id) => sum + BagHelper.Instance.getUserCount(id), 0);
      this.write(child, amount, false);
    }
  }

  /**
   * Stores the amount before looking for the child, so `amounts` holds the value even when this
   * view has no such text.
   */
  write(child: string, amount: number, shorten: boolean): void {
    this.amounts.set(child, amount);
    const text = this.view.getChild(child);
    // The stored number stays exact; only the text is shortened. Amounts that come through `fill`
    // are shown in full.
    if (text instanceof UiTextField) text.text = shorten ? NumFmt.toStringSelf(amount, HomeAmountStep.value) : String(amount);
  }

  /**
   * Gold has two texts: `txt_gold` on the switchable page, in full, and the fixed `goldTxt`,
   * shortened and read from the castle resource. Both are written here so that one gold event
   * updates the two together.
   */
  __refreshGold(): void {
    this.fill("__refreshGold");
    this.write("goldTxt", CastleResourceMgr.Instance.gold.count, true);
  }
  /**
   * This method and those below hand their own name to `fill`. They stay separate methods because
   * `run` finds them by name and `addEvent` needs some of them as listeners, so renaming one means
   * changing its table entries too.
   */
  refreshGem(): void {
    this.fill("refreshGem");
  }
  refreshDragon(): void {
    this.fill("refreshDragon");
  }
  refreshFortune(): void {
    this.fill("refreshFortune");
  }
  /**
   * Serves two indexes of the switchable amount, 4 and 12, which both show the count by son type.
   */
  refreshMedal(): void {
    this.fill("refreshMedal");
  }
  refreshDragonCrystal(): void {
    this.fill("refreshDragonCrystal");
  }
  refreshPetGrowthStone(): void {
    this.fill("refreshPetGrowthStone");
  }
  refreshPetCoeStone(): void {
    this.fill("refreshPetCoeStone");
  }
  refreshPetEquipStrengStone(): void {
    this.fill("refreshPetEquipStrengStone");
  }
  /**
   * Runs as an event listener, from the general player update and for index 9. It takes no
   * argument, so whatever the event passes is ignored.
   */
  refreshTxt8(): void {
    this.fill("refreshTxt8");
  }
  refreshTxt9(): void {
    this.fill("refreshTxt9");
  }
  refreshTxt10(): void {
    this.fill("refreshTxt10");
  }
  refreshWishPool(): void {
    this.fill("refreshWishPool");
  }
  refreshPetSkillScroll(): void {
    this.fill("refreshPetSkillScroll");
  }
  /**
   * Reached both by a player event and by the bag rule for its id, besides index 15.
   */
  refreshTxt11(): void {
    this.fill("refreshTxt11");
  }
  refreshPetExchange(): void {
    this.fill("refreshPetExchange");
  }
  refreshMineScore(): void {
    this.fill("refreshMineScore");
  }
  /**
   * Driven by the token event of the player manager and by index 19; no bag rule leads here.
   */
  refreshPocket(): void {
    this.fill("refreshPocket");
  }
  refreshShopingCoins(): void {
    this.fill("refreshShopingCoins");
  }
  refreshGuardLotteryGoods(): void {
    this.fill("refreshGuardLotteryGoods");
  }
  refreshExpertise(): void {
    this.fill("refreshExpertise");
  }
  refreshStarCompass(): void {
    this.fill("refreshStarCompass");
  }
  refreshDuskShopItem(): void {
    this.fill("refreshDuskShopItem");
  }
  /**
   * Pages 25 and 36 run this together with `refreshFineFoldNum`, but a bag change runs only the
   * one whose id changed.
   */
  refreshMithrilNum(): void {
    this.fill("refreshMithrilNum");
  }
  refreshFineFoldNum(): void {
    this.fill("refreshFineFoldNum");
  }
  refreshSconeGemNum(): void {
    this.fill("refreshSconeGemNum");
  }
  refreshSassoMeteoriteNum(): void {
    this.fill("refreshSassoMeteoriteNum");
  }
  /**
   * Belongs to page 36 alone, as the third amount beside the two that page 25 also shows.
   */
  refreshStardusNum(): void {
    this.fill("refreshStardusNum");
  }
  refreshStarHope(): void {
    this.fill("refreshStarHope");
  }
  refreshStarFire(): void {
    this.fill("refreshStarFire");
  }
  refreshSkyStone(): void {
    this.fill("refreshSkyStone");
  }
  refreshSkyCard(): void {
    this.fill("refreshSkyCard");
  }
  refreshLadderRank(): void {
    this.fill("refreshLadderRank");
  }
  refreshGuardRound(): void {
    this.fill("refreshGuardRound");
  }
  refreshGuardExchange(): void {
    this.fill("refreshGuardExchange");
  }
}
