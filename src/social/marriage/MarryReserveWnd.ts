// The day's wedding time slots: the couple holding the selected slot as two figures with their names, and the
// couple's own reservation, made or moved from here.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import type { Thane } from "../../hero/model/Thane";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { copyGoodsInfo } from "../../data/goods/copyGoodsInfo";
import type { LookInfoMsg } from "../../proto/generated/simple";
import { PlayerInfoManager } from "../player/PlayerInfoManager";
import { Alert } from "../../ui/tips/Alert";
import { RewardItemCell } from "../../ui/cells/RewardItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryMgr } from "./MarryMgr";
import type { MarryModel } from "./MarryModel";
import { MarryReserveItem, type MarryTimeSlot } from "./MarryReserveItem";
import { reserveTimeText } from "./marryReserveTime";
import { MarrySocketOutManager } from "./MarrySocketOutManager";
import { Ent } from "../../ui/Ent";
import { clearMarryWnd, markMarryWnd } from "./marryPageMarks";
import { qualityOf, weddingPlaceName } from "./weddingPlace";

/**
 * Lists the wedding time slots and keeps the names, figures and buttons in step with the selected
 * one. Showing the window adds listeners, empties the player caches, builds the rows and asks for
 * the reservations; their arrival rebuilds the rows, and the row at the selected index becomes
 * selectItem. Figures take a longer path: requestFigures asks for simple information, onSimpleInfo
 * stores it and asks for the equipment, and onEquipLook sets the figure's parts before showFigures
 * hands both records over. Reserving and moving share tryReserve, which checks, confirms and then
 * sends.
 */
const RESERVE_INFO = MarryEventType.MARRIAGE_RESERVE_INFO;
/** Equipment positions that give the figure's parts, with the hero's field of each. */
const AVATAR_POSITIONS: readonly (readonly [number, string])[] = [
  [2, "bodyEquipAvata"],
  [0, "armsEquipAvata"],
  [8, "wingAvata"],
  [9, "hairFashionAvata"],
  [10, "bodyFashionAvata"],
  [11, "armsFashionAvata"],
];
/** Fashion pieces of a simple hero with their equipment positions. */
const FASHION_POSITIONS: readonly (readonly [string, number])[] = [
  ["hat", 9],
  ["cloth", 10],
  ["arm", 11],
  ["wing", 8],
];

/** The model fields the reservation checks read. */
export type ReserveModel = Pick<MarryModel, "isSingle" | "isReserved">;

/**
 * The two figures last from init to dispose, while the cells and listeners belong to one showing
 * and are given up in OnHideWind.
 */
export class MarryReserveWnd extends BaseWnd {
  reserveTempleteData: MarryTimeSlot[] = [];
  selectItem: MarryReserveItem | null = null;
  rewards: GoodsInfo | null = null;
  /**
   * Player records by user id as text, filled by onSimpleInfo. A record in here may still be
   * waiting for its equipment look.
   */
  thaneInfoMap = new Map<string, Thane>();
  /**
   * Ids whose equipment look has been handled. An id enters only once its record is in
   * thaneInfoMap, so requestFigures can show a couple at once when both ids are here.
   */
  thaneIdCaches = new Set<string>();
  /**
   * Raised on each show and lowered by the first render of the selected row, so that later
   * rebuilds of the list do not ask for the figures again.
   */
  openWndSingleRequest = false;
  player1ShowAvatar: RoleEquipShow | null = null;
  player2ShowAvatar: RoleEquipShow | null = null;
  /** The cells' logic, one per row component the list built. */
  cells = new Map<UiObject, MarryReserveItem>();

  get model(): MarryModel {
    return MarryMgr.Instance.marryModel;
  }

  get reserveList(): UiList | null {
    const list = this.findChild("reserveList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.player1ShowAvatar = this.placeFigure("player1Pos");
    this.player2ShowAvatar = this.placeFigure("player2Pos");
    this.rewards = readReward();
    this.reserveList?.setVirtual();
    const rewardList = this.findChild("rewardList");
    if (rewardList instanceof UiList) {
      rewardList.itemRenderer = (_index, item) => {
        if (item instanceof RewardItemCell) item.info = this.rewards;
      };
    }
    this.findChild("reserveBtn")?.onClick(this, this.onReserve);
    this.findChild("anewReserveBtn")?.onClick(this, this.onAnewReserve);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    ObserverMap.addObserver(RESERVE_INFO, this, this.onReserveInfo);
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onSimpleInfo, this);
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, this.onEquipLook, this);
    // Starting each show with empty caches makes the figures be fetched anew; kept records would
    // show equipment from an earlier opening.
    this.thaneInfoMap = new Map();
    this.thaneIdCaches = new Set();
    this.rebuildList();
    MarrySocketOutManager.reserveList();
    this.openWndSingleRequest = true;
    const list = this.reserveList;
    if (list) list.selectedIndex = 0;
  }

  override OnHideWind(): void {
    ObserverMap.removeObserver(RESERVE_INFO, this, this.onReserveInfo);
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onSimpleInfo, this);
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.BAG_EQUIPLOOK, this.onEquipLook, this);
    for (const cell of this.cells.values()) cell.dispose();
    this.cells.clear();
    this.selectItem = null;
    clearMarryWnd(Ent.MarryReserveWnd!);
    super.OnHideWind();
  }

  /** A full-size figure standing at the foot of its place in the window. */
  placeFigure(name: string): RoleEquipShow {
    const figure = new RoleEquipShow(true);
    figure.mouseEnabled = false;
    const place = this.findChild(name);
    // Without the named place the figure is still created and returned, but attached to nothing.
    if (place) {
      // Centred across and set on the bottom edge: a place 200 wide and 300 high puts the figure
      // at (100, 300).
      figure.pos(place.width / 2, place.height);
      place.displayObject.addChild(figure);
    }
    return figure;
  }

  override dispose(): void {
    this.player1ShowAvatar?.dispose();
    this.player2ShowAvatar?.dispose();
    this.player1ShowAvatar = null;
    this.player2ShowAvatar = null;
    super.dispose();
  }

  rebuildList(): void {
    this.reserveTempleteData = TemplateHelper.Instance.getMarriagetimetemplateList() as unknown as MarryTimeSlot[];
    const list = this.reserveList;
    if (!list) return;
    // The renderer is in place before the count is set, so that rows built for the new count are
    // filled by renderSlot.
    list.itemRenderer = (index, item) => this.renderSlot(index, item);
    list.numItems = this.reserveTempleteData.length;
  }

  cellOf(item: UiObject): MarryReserveItem | null {
    if (!(item instanceof UiComponent)) return null;
    let cell = this.cells.get(item);
    if (!cell) {
      cell = new MarryReserveItem(item);
      this.cells.set(item, cell);
      // The click is bound together with the new cell, so rendering the same row again adds no
      // further handler. The closure holds the cell and not an index, so it selects whatever slot
      // the cell carries at the time of the click.
      item.onClick(this, () => this.select(cell!));
    }
    return cell;
  }

  renderSlot(index: number, item: UiObject): void {
    const cell = this.cellOf(item);
    if (!cell) return;
    // The info setter reads the slot's reservation from the model again, which is how a rebuild
    // after new reservation data reaches the rows.
    cell.info = this.reserveTempleteData[index] ?? null;
    // Rows other than the selected one stop here; the names, buttons and figures follow the
    // selected slot alone.
    if (index !== this.reserveList?.selectedIndex) return;
    this.selectItem = cell;
    this.updateView();
    if (this.openWndSingleRequest) {
      this.openWndSingleRequest = false;
      this.requestFigures();
    }
  }

  onReserveInfo(): void {
    this.rebuildList();
  }

  select(cell: MarryReserveItem): void {
    // Set first, because requestFigures and updateView both read the slot from selectItem.
    this.selectItem = cell;
    this.requestFigures();
    this.updateView();
  }

  /** Asks for the selected couple's records, or shows them at once when both are known. */
  requestFigures(): void {
    const reserve = this.selectItem?.reserveInfo;
    // A slot nobody holds clears both figures, so the couple of the slot selected before does not
    // stay on show.
    if (!reserve) {
      if (this.player1ShowAvatar) this.player1ShowAvatar.data = null;
      if (this.player2ShowAvatar) this.player2ShowAvatar.data = null;
      return;
    }
    let asked = false;
    for (const userId of [reserve.user_id_a, reserve.user_id_b]) {
      // Only the partner not yet handled is asked for: with A cached and B not, one request goes
      // out and the figures wait for B's look. An id still on its way is not cached, so selecting
      // the slot again asks again.
      if (this.thaneIdCaches.has(String(userId))) continue;
      PlayerInfoManager.Instance.sendRequestSimpleInfo(Number(userId));
      asked = true;
    }
    if (!asked) this.showFigures();
  }

  onSimpleInfo(_from: unknown, thane: Thane | null): void {
    if (!thane || !thane.userId) return;
    // Stored before the equipment is requested, since onEquipLook ignores a look whose player is
    // not in this map.
    this.thaneInfoMap.set(String(thane.userId), thane);
    PlayerMgr.Instance.sendRequestEquip(thane.userId, PlayerInfoReqType.SHOW_INFO, true, true, true);
  }

  /** Applies a look only to a player whose record came with the simple information. */
  onEquipLook(msg: LookInfoMsg | null): void {
    const thane = msg ? this.thaneInfoMap.get(String(msg.otherId)) : undefined;
    if (!msg || !thane) return;
    let table: Map<string, GoodsInfo> | null = null;
    // With neither items nor stars the table stays null and the parts already on the record are
    // left alone. Stars alone give an empty table, so parts that the fashion step below does not
    // fill become empty text.
    if ((msg.item?.length ?? 0) > 0 || (msg.star?.length ?? 0) > 0) {
      table = new Map();
      // The look carries only the hero's own equipment, without bag or owner: it is filed under the hero.
      for (const item of msg.item ?? []) {
        const goods = copyGoodsInfo(item);
        goods.objectId = thane.id;
        goods.bagType = BagType.HeroEquipment;
        table.set(goodsKey(goods.pos, goods.objectId, goods.bagType), goods);
      }
    }
    const hero = (msg as { army?: { simpleHero?: Record<string, unknown> | null } | null }).army?.simpleHero;
    if (hero && table) {
      // This runs after the items and writes the same kind of key, so fashion replaces an item at
      // its position: a hat goes to 9 and overrides an item filed at 9. A field the hero lacks is
      // filed as template 0 and overrides as well.
      for (const [field, pos] of FASHION_POSITIONS) {
        const goods = new GoodsInfo();
        goods.bagType = BagType.HeroEquipment;
        goods.objectId = thane.id;
        goods.pos = pos;
        goods.templateId = Number(hero[field] ?? 0);
        table.set(goodsKey(pos, thane.id, BagType.HeroEquipment), goods);
      }
    }
    if (table) {
      const fields = thane as unknown as Record<string, string>;
      for (const [pos, field] of AVATAR_POSITIONS) {
        // A position without goods, or with goods that have no template, gets empty text, which
        // takes away a part set by an earlier look.
        fields[field] = table.get(goodsKey(pos, thane.id, BagType.HeroEquipment))?.templateInfo?.Avata ?? "";
      }
    }
    // Marked even when the look brought no table; otherwise a player without equipment would be
    // requested at each selection.
    this.thaneIdCaches.add(String(msg.otherId));
    this.showFigures();
  }

  /** The own partner stands left: B goes left when the own user is B. */
  showFigures(): void {
    const reserve = this.selectItem?.reserveInfo;
    if (!reserve) return;
    const a = this.thaneInfoMap.get(String(reserve.user_id_a));
    const b = this.thaneInfoMap.get(String(reserve.user_id_b));
    // The two records arrive separately, so the first one alone draws nothing; the look that finds
    // both in the map hands them over.
    if (!a || !b) return;
    const ownIsB = Number(reserve.user_id_b) === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    if (this.player1ShowAvatar) this.player1ShowAvatar.data = ownIsB ? b : a;
    if (this.player2ShowAvatar) this.player2ShowAvatar.data = ownIsB ? a : b;
  }

  updateView(): void {
    const model = this.model;
    // Until the own marriage record has a user id, the names, buttons and texts stay as they are.
    if (!Number(model.selfMarryInfo.userId)) return;
    const reserve = this.selectItem?.reserveInfo ?? null;
    const ownId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // The same side rule as in showFigures, so that each name stands with its figure. For another
    // couple's slot this is false, and A is on the left.
    const ownIsB = !!reserve && Number(reserve.user_id_b) === ownId;
    this.setChildText("leftName", reserve ? (ownIsB ? reserve.nick_name_b : reserve.nick_name_a) : "");
    this.setChildText("rightName", reserve ? (ownIsB ? reserve.nick_name_a : reserve.nick_name_b) : "");
    this.setChildVisible("nameGroup", !!reserve);
    const numText = Lang.Instance.GetTranslation("MarryReserveWnd.text2", model.numReserve);
    if (model.isReserved) {
      this.setController("showCtrl", 1);
      // A move needs a remaining count above 0; at 0 the page still shows, with its button
      // disabled.
      setEnabled(this.findChild("anewReserveBtn"), model.numReserve > 0);
      this.setChildText("numAnewReserveText", numText);
      this.setChildText("reserveDescText", this.ownReserveText());
    } else {
      this.setController("showCtrl", 0);
      // A first reservation needs a selected slot that is free; with nothing selected the button
      // is disabled too.
      setEnabled(this.findChild("reserveBtn"), !!this.selectItem?.canReserve);
      this.setChildText("numReserveText", numText);
    }
    const rewardList = this.findChild("rewardList");
    // There is a single reward, so the list has one row, or none when readReward gave null.
    if (rewardList instanceof UiList) rewardList.numItems = this.rewards ? 1 : 0;
    // For example "reserved|3" with slot 3 selected, or "open|" with no slot selected.
    const state = `${model.isReserved ? "reserved" : "open"}|${this.selectItem?.templeteData?.Id ?? ""}`;
    markMarryWnd(this, Ent.MarryReserveWnd!, state, ["closeBtn", "reserveBtn", "anewReserveBtn"], () =>
      [...this.cells].filter(([, cell]) => cell.canReserve).map(([row, cell]) => [`slot${cell.templeteData!.Id}`, row]),
    );
  }

  /** The couple's own slot, quality and place; empty when the slot's reservation is not in the list. */
  ownReserveText(): string {
    const info = this.model.selfMarryInfo;
    const own = this.model.getReserveInfoById(info.marryTimeId);
    if (!own) return "";
    const ownId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // The partner is the one of the two whose id is not the own user's: the own user as A gives
    // B's name.
    const mate = Number(own.user_id_a) === ownId ? own.nick_name_b : own.nick_name_a;
    const slot = TemplateHelper.Instance.getMarriagetimetemplateById(
      own.template_id,
    ) as unknown as MarryTimeSlot | null;
    return Lang.Instance.GetTranslation(
      "MarryReserveWnd.text1",
      mate,
      qualityOf(info.speTemplateId)?.templateNameLang ?? "",
      slot ? reserveTimeText(slot) : "",
      weddingPlaceName(info.speTemplateId),
    );
  }

  onReserve(): void {
    this.tryReserve(false);
  }

  onAnewReserve(): void {
    this.tryReserve(true);
  }

  /** A refusal is a floating message; a slot the checks let through is confirmed before it is asked for. */
  tryReserve(anew: boolean): void {
    // Past this check the selection and its slot are both set, because a missing one is itself a
    // refusal; the assertions below depend on that.
    const refusal = reserveRefusal(this.selectItem, this.model, anew);
    if (refusal) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refusal));
      return;
    }
    // Taken before the dialog opens, so the confirmed request names the slot shown in the text
    // even if the selection changes meanwhile.
    const slot = this.selectItem!.templeteData!;
    const text = Lang.Instance.GetTranslation("MarryReserveWnd.text7", reserveTimeText(slot));
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { optInfo: 0 }, text, (confirmed) => {
      if (confirmed) MarrySocketOutManager.appointment(slot.Id);
    });
  }

  setController(name: string, page: number): void {
    const ctrl = this.contentPane?.getController(name);
    if (ctrl) ctrl.selectedIndex = page;
  }
}

/** The text key of the refusal of a reservation (`anew`: a move of the couple's reservation), or null. */
export function reserveRefusal(selected: MarryReserveItem | null, model: ReserveModel, anew: boolean): string | null {
  // The order decides which message shows when several reasons apply: a single player with no slot
  // selected is told about the slot first.
  if (!selected?.templeteData) return "MarryReserveWnd.text6";
  if (model.isSingle) return "MarryReserveWnd.text4";
  // A move passes this check, since an existing reservation is what it changes; the same model
  // with anew false is refused.
  if (!anew && model.isReserved) return "MarryReserveWnd.text5";
  return null;
}

/** The reservation reward, "templateId,count"; a malformed value is logged and gives none. */
export function readReward(): GoodsInfo | null {
  // The parts "1001" and "2" give template 1001 with count 2. With the second part absent, count
  // is undefined, Number.isFinite returns false and the result is null.
  const [id, count] = ConfigValueHelper.Instance.getKeyToArr("Marry_ReservationReward").map((part) => Number(part));
  if (!Number.isInteger(id) || id <= 0 || !Number.isFinite(count)) {
    Trace.warn("[MarryReserveWnd] no readable reservation reward");
    return null;
  }
  const goods = new GoodsInfo();
  goods.templateId = id;
  goods.count = count;
  return goods;
}

function goodsKey(pos: number, objectId: number, bagType: number): string {
  // Position 2 on object 77 in bag type 1 gives "2_77_1". The separators keep position 1 with
  // object 12 apart from position 11 with object 2. Writing and lookup in onEquipLook both go
  // through here, so they agree on the format.
  return `${pos}_${objectId}_${bagType}`;
}

function setEnabled(button: UiObject | null, flag: boolean): void {
  // A child that is missing or is not a button is passed over, so a layout without it does not
  // fail.
  if (button instanceof UiButton) button.enabled = flag;
}
