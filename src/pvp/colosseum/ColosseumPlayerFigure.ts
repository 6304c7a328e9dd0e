// One player standing on a small stage: the full equipment figure with its pet, the pet's name and stars,
// the level, name and guild, a chat bubble for the player's lines and, by kind, the room controls or the
// colosseum controls; a colosseum figure is where a challenge of that opponent starts.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BattleManager } from "../../battle/BattleManager";
import { battleLinks } from "../../battle/battleLinks";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import type { Thane } from "../../hero/model/Thane";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PetData } from "../../login/session/PetData";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { getGlobal } from "../../platform/host/pageGlobals";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiTextField } from "../../platform/ui/UiTextField";
import { NodeInfoEvent } from "../../pve/map/NodeInfoEvent";
import { pveLinks } from "../../pve/pveLinks";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { ROOM_INVITE } from "../../pve/room/InviteCtrl";
import { RoomEvent } from "../../pve/room/RoomEvent";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomPlayerState } from "../../pve/room/RoomPlayerState";
import { PetAvatarView } from "../../scene/figure/PetAvatarView";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseRoom_RoomPlayerItem } from "../../ui/bindings/BaseRoom/BaseRoom_RoomPlayerItem";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { ChallengePayType, ColosseumSocketOut } from "./ColosseumSocketOut";
import type { HeroChallengeModel } from "./HeroChallengeModel";
import { RoomPlayerItemType } from "./RoomPlayerItemType";

/** Where the hero figure stands in the figure's container. */
export const FIGURE_X = -35;
export const FIGURE_Y = 160;
const PET_NAME_W = 240;
const PET_NAME_H = 20;
const PET_NAME_SIZE = 16;
/**
 * Name of a page-wide function that setNickName looks up on each call; without such a function the
 * step is skipped.
 */
const NAME_HOOK = "__qjNameEm";
/** Scenes a challenge returns to itself; from any other the battle returns where that scene came from. */
const SELF_RETURN_SCENES: ReadonlySet<string> = new Set([
  SceneType.CASTLE_SCENE,
  SceneType.SPACE_SCENE,
  SceneType.OUTER_CITY_SCENE,
]);

/** A figure's player: a room member, or a colosseum opponent with its rank and score (0 when not told). */
export type FigurePlayer = CampaignArmy & { colosseumRank?: number; colosseumScore?: number };

/** One chat line as the bubble takes it. */
export interface FigureChatLine {
  htmlText?: string;
  encodemsg?: string;
  serverId?: number | string;
  uid?: number;
  channel?: number;
}

/** The chat feature's bubble, made from its editor object; it closes itself after its last line. */
interface ChatBubble extends UiComponent {
  updateContent(text: string, encoded: string, callback: ((arg: unknown) => void) | null, kind: number, channel: number): void;
}

/** The bought-challenge alert's data. */
interface ChallengePay {
  payNum: number;
}

/** Stars of a pet's quality: none above 20, else quality modulo 5 with 0 meaning five. */
function starCount(quality: number): number {
  // Quality 7 gives 7 % 5 = 2 stars, 10 gives 0 and so five, 21 gives none. Quality 0 would also
  // give five, so showStar returns before asking for it.
  if (quality > 20) return 0;
  return quality % 5 || 5;
}

/** The pet name's shift for pets whose picture stands off the usual place. */
function petNameOffset(avatar: string): { x: number; y: number } {
  // The two checks add up: an avatar path holding both names shifts by x 20 and y -10, and one
  // holding neither stays at 0, 0.
  let x = 0;
  let y = 0;
  if (avatar.includes("pet_rainbow")) {
    x += 10;
    y -= 10;
  }
  if (avatar.includes("pet_yifu")) x += 10;
  return { x, y };
}

function hasLink(text: string | undefined): boolean {
  // Both marks must be present for the text to count as a link; undefined or empty text does not.
  return !!text && text.includes("<a") && text.includes("/>");
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The setters of type, info and roomInfo all end in refreshView, which either fills the whole
 * stage from the info or empties it through resetView. Events from the member, its hero and the
 * room lead back into the same refresh methods, so the view is redrawn from the stored fields and
 * not patched by the handlers.
 */
export class ColosseumPlayerFigure extends BaseRoom_RoomPlayerItem {
  _info: FigurePlayer | null = null;
  _type: RoomPlayerItemType = RoomPlayerItemType.Room;
  _roomInfo: RoomInfo | null = null;
  /**
   * Set by refreshView and cleared by resetView. The challenge methods read this and not _info, so
   * an empty stage cannot start a challenge.
   */
  _currentHero: Thane | null = null;
  container!: UiComponent;
  figure!: RoleEquipShow;
  petNameShadow!: UiTextField;
  petName!: UiTextField;
  /** The pet name's own colour, for a pet without a quality after one with a quality. */
  petNameColor = "";
  /**
   * Made by showStar at its first call and reused for later pets, hence null until then.
   */
  starCom: UiComponent | null = null;
  /**
   * Made for the first chat line that is shown and kept between lines, while it may be off the
   * stage.
   */
  bubble: ChatBubble | null = null;
  /** The sources the listeners were added to, so that they come off the same ones. */
  private listenedInfo: FigurePlayer | null = null;
  private listenedHero: Thane | null = null;
  private listenedRoom: RoomInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // The container takes no touches, so the figure and the pet texts inside it do not catch
    // clicks meant for the buttons.
    const container = (this.container = new UiComponent());
    container.touchable = false;
    this.addChild(container);
    // The callback places the owner mark again, because refreshView has already placed it once by
    // the time the figure calls back.
    this.figure = new RoleEquipShow(null, () => this.refreshOwnerMark(), true);
    this.figure.mouseEnabled = false;
    this.figure.pos(FIGURE_X, FIGURE_Y);
    container.displayObject.addChild(this.figure);
    // The shadow is added first so that the coloured name is drawn over it.
    this.petNameShadow = this.makePetText("#000000");
    this.petName = this.makePetText("");
    // The empty colour above left the field's default untouched; it is read here, before a pet's
    // quality can change it, so that setPetName can restore it.
    this.petNameColor = this.petName.color;
    // The figure stands on the stage picture and behind the names, the marks and the buttons.
    this.setChildIndex(container, 0);
    // The order of the two calls matters: the container goes to 0, then the stage picture takes 0
    // and pushes the container to 1. Swapped, the picture would cover the figure.
    this.setChildIndex(this.imgStage, 0);
    this.btnChallenge.onClick(this, this.onChallengeClick);
    this.btnInvite.onClick(this, this.onInviteClick);
    this.btnOwnerOpt.onClick(this, this.onOwnerOptClick);
    // This comes last because resetView writes to the figure and to both pet texts made above.
    this.resetView();
  }

  private makePetText(color: string): UiTextField {
    const text = new UiTextField();
    text.setSize(PET_NAME_W, PET_NAME_H);
    text.fontSize = PET_NAME_SIZE;
    // An empty colour leaves the field's own one in place, which onConstruct then reads back.
    if (color) text.color = color;
    text.stroke = 0;
    text.touchable = false;
    this.container.addChild(text);
    return text;
  }

  get type(): RoomPlayerItemType {
    return this._type;
  }

  set type(value: RoomPlayerItemType) {
    this._type = value;
    this.refreshView();
  }

  get info(): FigurePlayer | null {
    return this._info;
  }

  set info(value: FigurePlayer | null) {
    // Listeners come off before addArmyEvent runs, since that method overwrites the record of
    // where they were added. The new info is stored in between, so the new listeners go to the new
    // player and its hero.
    this.removeArmyEvent();
    this._info = value;
    this.addArmyEvent();
    this.refreshView();
  }

  get roomInfo(): RoomInfo | null {
    return this._roomInfo;
  }

  set roomInfo(value: RoomInfo | null) {
    // The member's and hero's listeners are taken off and added again together with the room's, as
    // one pair of methods handles all three sources.
    this.removeArmyEvent();
    this._roomInfo = value;
    this.addArmyEvent();
    this.refreshView();
  }

  /** The colosseum's controller, whose data is the challenge model; none while the colosseum is not set up. */
  get ctrl(): { data: unknown } | null {
    return ModuleMgr.Instance.getCtrl(Ent.Colosseum!);
  }

  get isChallenge(): boolean {
    return this._type === RoomPlayerItemType.PvpChallenge;
  }

  refreshView(): void {
    // Until onConstruct has made the figure, a setter only stores its value; the next refresh
    // after that shows it.
    if (!this.figure) return;
    const info = this._info;
    this.figure.visible = !!info;
    if (!info) return this.resetView();
    const hero = info.baseHero;
    this.gName.visible = true;
    this.setNickName(hero);
    this.setConsortiaName(hero);
    this.miniRank.visible = !this.isChallenge;
    this._currentHero = hero;
    // The figure gets its hero before setPetName runs, because that method reads the figure's pet
    // to place the name.
    this.figure.data = hero;
    this.setPetName();
    // The mark is placed from the width of the name, so setNickName must have run first.
    this.refreshOwnerMark();
    this.gChallenge.visible = this.isChallenge;
    this.btnChallenge.visible = this.isChallenge;
    if (this.isChallenge) this.refreshRank(info);
    // This runs for both kinds: it hides the room controls on a colosseum stage and chooses among
    // them in a room.
    this.updateRoomPlayerState(info);
  }

  /** The empty slot: no figure, names, pet marks or controls. */
  resetView(): void {
    this._currentHero = null;
    this.figure.data = null;
    this.figure.visible = false;
    this.gName.visible = false;
    this.imgOwner.visible = false;
    this.miniRank.visible = false;
    this.btnChallenge.visible = false;
    this.gChallenge.visible = false;
    this.gScore.visible = false;
    this.imgRankBg.visible = false;
    this.txtRank.text = "";
    this.removePetDisplay();
    // Without a member no state applies, so an empty seat in a room offers the invite button,
    // while a colosseum stage or a figure without a room shows none.
    this.updateRoomPlayerState(null);
  }

  setNickName(hero: Thane): void {
    const color = StrokeText.Colors[ColorType.AvatarName]?.[0];
    if (color) {
      this.txtRank.color = color;
      this.txtPlayerName.color = color;
    }
    // On a colosseum stage this field holds the bare nickname; in a room the level stands before
    // it.
    this.txtRank.text = this.isChallenge ? hero.nickName : `${t("public.level2", hero.grades)} ${hero.nickName}`;
    // This name shows the level after conversionGrades, unlike the line above, which uses the
    // hero's grades as they are.
    const name = `${t("public.level2", JobChangeModel.conversionGrades(hero.grades))} ${hero.nickName}`;
    this.txtPlayerName.text = name;
    this.txtPlayerNameShadow.text = name;
    const hook = getGlobal<(...args: unknown[]) => unknown>(NAME_HOOK);
    // The hook runs after the text is set, so it works on the new name; anything it changes in the
    // name's width is there before refreshView places the owner mark.
    if (typeof hook === "function") hook(this.txtPlayerName, hero, this.imgOwner, 24);
    if (this.gradeCom instanceof JobChangeGradeCom) this.gradeCom.setData(hero.job, hero.grades, JobGradeStyle.Style_Single);
  }

  setConsortiaName(hero: Thane): void {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const guild = hero.consortiaName ?? "";
    // The colour entry is 2 for the player's own figure, 1 for a member of the same guild and 0
    // for others. The test for a non-empty guild keeps two players without a guild from matching
    // on empty names. The own figure gets 2 even when the guild matches too.
    const entry = hero.userId === own.userId ? 2 : guild && guild === own.consortiaName ? 1 : 0;
    const color = StrokeText.Colors[ColorType.AvatarName]?.[entry];
    if (color) this.txtGuildName.color = color;
    const text = guild ? `<${guild}>` : "";
    this.txtGuildName.text = text;
    this.txtGuildNameShadow.text = text;
  }

  /**
   * A name passed in takes precedence over the hero's own pet name; refreshView passes none.
   */
  setPetName(name = ""): void {
    const hero = this._info?.baseHero;
    const pet = this.figure.petAvatar;
    if (!hero || !pet) return;
    const avatar = hero.petTemplate?.PetAvatar;
    if (!hero.petTemplate) return this.removePetDisplay();
    const shown = name || hero.petName || "";
    this.petName.text = shown;
    this.petNameShadow.text = shown;
    this.petName.visible = this.petNameShadow.visible = true;
    const offset = petNameOffset(avatar ?? "");
    // The pet's position is relative to the figure, so the figure's own place is added. With pet.x
    // 100 and a rainbow pet, x is -35 + 100 - 40 + 10 = 35; with pet.y 0, y is 160 + 0 + 60 - 10 =
    // 210.
    const x = FIGURE_X + pet.x - 40 + offset.x;
    const y = FIGURE_Y + pet.y + 60 + offset.y;
    this.petName.setXY(x, y);
    // One pixel right and down of the name, which makes the copy look like a shadow.
    this.petNameShadow.setXY(x + 1, y + 1);
    // A stage shows one opponent after another: a pet without a quality goes back to the plain colour.
    this.petName.color = hero.petQuaity > 0 ? PetData.getQualityColor(hero.petQuaity - 1) : this.petNameColor;
    // The stars follow temQuality while the colour above follows petQuaity, so the two can differ.
    // The call comes after the name is placed because the stars take their position from it.
    this.showStar(hero.temQuality);
  }

  showStar(quality: number): void {
    let stars = this.starCom;
    if (!stars) {
      // A failed creation is not remembered, so the next call tries again.
      const made = UiObjectFactory.createObject("BaseCommon", PetAvatarView.STAR_QUALITY_RES);
      if (!(made instanceof UiComponent)) return Trace.warn("[ColosseumPlayerFigure] no star component in BaseCommon");
      stars = this.starCom = made;
      stars.touchable = false;
      stars.setScale(0.5, 0.5);
      // The stars join the figure itself and not the container, so they are drawn above the hero
      // and the pet.
      this.addChild(stars);
    }
    if (quality <= 0) return;
    stars.visible = true;
    const count = starCount(quality);
    // Each star is switched both ways, so a reused component sheds the stars of the pet before:
    // quality 7 shows star1 and star2 and hides star3 to star5.
    for (let i = 1; i <= 5; i++) {
      const star = stars.getChild(`star${i}`);
      if (star) star.visible = i <= count;
    }
    // The name's coordinates belong to the container, yet they fit here because the container is
    // left at the figure's origin; moving it would part the stars from the name.
    stars.setXY(this.petName.x, this.petName.y - 10);
  }

  /** A player without a pet shows no pet name and no stars. */
  removePetDisplay(): void {
    this.petName.text = "";
    this.petNameShadow.text = "";
    this.petName.visible = this.petNameShadow.visible = false;
    if (this.starCom) this.starCom.visible = false;
  }

  /** The colosseum controls: the opponent's rank, score and fighting power. */
  refreshRank(info: FigurePlayer): void {
    // A rank or score that was not told counts as 0, which hides the rank background or the score
    // group below.
    const rank = info.colosseumRank ?? 0;
    const score = info.colosseumScore ?? 0;
    this.imgRankBg.visible = rank > 0;
    this.gScore.visible = score > 0;
    this.txtScore.text = score > 0 ? String(score) : "";
    this.txtPower.text = String(info.baseHero.fightingCapacity ?? 0);
  }

  /** The owner mark, left of the centred name; placed again once the figure has loaded. */
  refreshOwnerMark(): void {
    const info = this._info;
    // The mark needs a member and a room, and it does not appear on a colosseum stage even if a
    // room is set.
    const owner = !this.isChallenge && !!info && !!this._roomInfo && info.userId === this._roomInfo.houseOwnerId;
    this.imgOwner.visible = owner;
    // The name's x is taken as the middle of its text. With x 100, a text 60 wide and a mark 20
    // wide, the mark goes to 100 - 30 - 10 = 60.
    if (owner) this.imgOwner.x = this.txtPlayerName.x - this.txtPlayerName.textWidth / 2 - this.imgOwner.width / 2;
  }

  addArmyEvent(): void {
    // The source is noted as the listeners are added. Call removeArmyEvent first: a second call in
    // a row would overwrite these fields and leave the earlier source's listeners with no way off.
    const info = (this.listenedInfo = this._info);
    info?.on(NodeInfoEvent.CHAT_DATA, this.__chatDataHandler, this);
    info?.on(RoomEvent.UPDATE_ROOM_PLAYER_DATA, this.__playerDataHandler, this);
    // The hero is kept apart from the info so that removal does not depend on what info.baseHero
    // returns by then.
    const hero = (this.listenedHero = info?.baseHero ?? null);
    hero?.on(PlayerEvent.PLAYER_AVATA_CHANGE, this.__heroChangeHandler, this);
    hero?.on(PlayerEvent.APPELL_CHANGE, this.__heroChangeHandler, this);
    const room = (this.listenedRoom = this._roomInfo);
    room?.on(RoomEvent.UPDATE_ROOM_BASE_DATA, this.__roomDataHandler, this);
  }

  removeArmyEvent(): void {
    this.listenedInfo?.off(NodeInfoEvent.CHAT_DATA, this.__chatDataHandler, this);
    this.listenedInfo?.off(RoomEvent.UPDATE_ROOM_PLAYER_DATA, this.__playerDataHandler, this);
    this.listenedHero?.off(PlayerEvent.PLAYER_AVATA_CHANGE, this.__heroChangeHandler, this);
    this.listenedHero?.off(PlayerEvent.APPELL_CHANGE, this.__heroChangeHandler, this);
    this.listenedRoom?.off(RoomEvent.UPDATE_ROOM_BASE_DATA, this.__roomDataHandler, this);
    // With the three fields cleared, a repeated call finds nothing to remove.
    this.listenedInfo = this.listenedHero = this.listenedRoom = null;
  }

  __chatDataHandler(line: FigureChatLine | null): void {
    if (!line || typeof line !== "object") return Trace.warn("[ColosseumPlayerFigure] chat line is not a record", line);
    // Lines that carry a link, or any server id other than 0 or an empty one, get no bubble.
    if (hasLink(line.htmlText) || hasLink(line.encodemsg) || line.serverId) return;
    // The player's own setting can turn bubbles off, and a line without a uid, or with uid 0, is
    // dropped as well.
    if (!PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenSettingType10 || !line.uid) return;
    const bubble = this.chatBubble();
    if (!bubble) return;
    // The callback takes the bubble off the stage when it has finished; missing texts are passed
    // as empty ones and a missing channel as 0.
    bubble.updateContent(line.htmlText ?? "", line.encodemsg ?? "", () => this.closeBubble(), 0, line.channel ?? 0);
    bubble.setXY(this.width / 2, this.name === "item1" ? 90 : 60);
    // Adding it on each line also brings back a bubble that closeBubble has taken off.
    this.addChildAt(bubble, 0);
  }

  private chatBubble(): ChatBubble | null {
    if (this.bubble) return this.bubble;
    const made = UiObjectFactory.createObject("Base", "ChatBubbleTip") as Partial<ChatBubble> | null;
    // ChatBubble exists only as a type, so the object is recognised by its updateContent method. A
    // failure is not stored, and the next line tries again.
    if (!made || typeof made.updateContent !== "function") {
      Trace.warn("[ColosseumPlayerFigure] no chat bubble: the chat feature's ChatBubbleTip is not registered");
      return null;
    }
    return (this.bubble = made as ChatBubble);
  }

  /** The bubble closed itself: it leaves the figure and is kept for the next line. */
  closeBubble(): void {
    // The optional call covers a callback that arrives after dispose, when the field is already
    // null.
    this.bubble?.removeFromParent();
  }

  __playerDataHandler(): void {
    this.refreshView();
  }

  __heroChangeHandler(): void {
    this.refreshView();
  }

  __roomDataHandler(): void {
    // A change in the room touches only the owner mark and the seat's controls, so the figure and
    // the names are not rebuilt.
    this.refreshOwnerMark();
    this.updateRoomPlayerState(this._info);
  }

  updateRoomPlayerState(member: FigurePlayer | null): void {
    if (this.isChallenge) {
      this.btnInvite.visible = false;
      this.btnOwnerOpt.visible = false;
      this.imgState.visible = false;
      return;
    }
    // An empty name stands for a seat in none of the three states below, a missing member
    // included; it decides which of the two buttons is offered.
    let name = "";
    if (member?.roomState === RoomPlayerState.PLAYER_STATE_WAITE) name = "Btn_Sim_More";
    else if (
      member?.roomState === RoomPlayerState.PLAYER_STATE_READY ||
      member?.roomState === RoomPlayerState.PLAYER_STATE_HOST
    )
      name = "Btn_Sim_TickG";
    this.btnInvite.visible = !name;
    this.btnOwnerOpt.visible = !!name;
    // A picture that cannot be found gives null and hides the state mark, so the old picture is
    // not left showing.
    const item = name ? UiPackage.getItemByURL(Fui.getItemURL("BaseRoom", name)) : null;
    if (item) this.imgState.setItem(item);
    this.imgState.visible = !!item;
    // This must follow the visibility set above, because it only narrows it down.
    this.refreshOptionButtons();
  }

  /** Only the room owner may open the menu on another member's seat. */
  refreshOptionButtons(): void {
    const room = this._roomInfo;
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const isOwner = !!room && room.houseOwnerId === own;
    // A button already hidden stays hidden. If user 7 owns the room and looks at it, seat 9 keeps
    // the menu button and seat 7 loses it; for other viewers no seat has it.
    if (this.btnOwnerOpt.visible) this.btnOwnerOpt.visible = isOwner && this._info?.userId !== own;
    // Inviting takes a room but not its ownership.
    if (this.btnInvite.visible) this.btnInvite.visible = !!room;
  }

  onInviteClick(): void {
    ModuleMgr.Instance.open(Ent.Invite!, { type: ROOM_INVITE });
  }

  onOwnerOptClick(event?: { stopPropagation?: () => void }): void {
    // The click stops here, so objects further up do not handle it too.
    event?.stopPropagation?.();
    const info = this._info;
    if (!info) return;
    // The menu is given the figure's centre in global coordinates: for a figure 200 by 300 that is
    // its local point 100, 150.
    const point = this.localToGlobal(this.width / 2, this.height / 2);
    pveLinks.showRoomPlayerMenu(info, point);
  }

  /** The challenge check: a free cool-down order, an allowed scene, then a free or a bought challenge. */
  onChallengeClick(): void {
    if (!this.isChallenge || !this._currentHero) return;
    if (!BuildingManager.Instance.model.checkHasIdleColosseumOrder())
      return Tip.Instance.show(t("colosseum.view.ColosseumListView.command02"));
    // A refusal ends the click without a tip from here.
    if (!pveLinks.checkScene()) return;
    const model = this.ctrl?.data as HeroChallengeModel | null | undefined;
    if (!model) return Trace.warn("[ColosseumPlayerFigure] challenge without the colosseum's model");
    // A free challenge skips the alert. The null data makes challenge pass over the balance check,
    // and useBind true sends WITH_POINT.
    if (model.remainFreeCount > 0) return this.challenge(true, true, null);
    if (model.remainBuyCount <= 0)
      return Tip.Instance.show(t("colosseum.view.ColosseumListView.command01", model.buyCountMax));
    const price = model.buyCountNeedPay;
    // NaN has to stop here: in challenge the test available < NaN is false, so the balance check
    // would let it through.
    if (!Number.isFinite(price)) return Trace.warn("[ColosseumPlayerFigure] bought challenge without a price", price);
    // Nothing is sent until the alert is answered; its answer goes to challenge, which checks the
    // balance against payNum.
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { payNum: price, checkDefault: true } as never,
      t("public.prompt"),
      t("ColosseumWnd.buy.Content", price, model.remainBuyCount),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind, data) => this.challenge(ok, useBind, data as ChallengePay | null),
    );
  }

  /** Sends the challenge once confirmed and paid for; a bought one the player cannot pay opens the recharge. */
  challenge(ok: boolean, useBind: boolean, data: ChallengePay | null): void {
    // The hero is read at the time of the answer, so a stage emptied while the alert was open
    // sends nothing.
    const hero = this._currentHero;
    if (!ok || !hero) return;
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // With 30 points, 50 gift tokens and a price of 60, useBind gives 80 and the challenge is
    // sent; without it 30 is too little and the recharge opens. An exact match is enough.
    const available = useBind ? own.point + own.giftToken : own.point;
    if (data && available < data.payNum) return RechargeAlertMannager.Instance.show();
    const scene = SceneMgr.Instance.currentType;
    // The return scene is stored before the request goes out, so it is in place when the answer
    // arrives.
    BattleManager.preScene = SELF_RETURN_SCENES.has(scene) ? scene : battleLinks.returnScene();
    ColosseumSocketOut.sendChallengeById(
      hero.userId,
      useBind ? ChallengePayType.WITH_POINT : ChallengePayType.DIAMOND_ONLY,
    );
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeArmyEvent();
    // The optional calls here allow for a figure disposed before onConstruct has filled these
    // fields.
    this.btnChallenge?.offClick(this, this.onChallengeClick);
    this.btnInvite?.offClick(this, this.onInviteClick);
    this.btnOwnerOpt?.offClick(this, this.onOwnerOptClick);
    this.figure?.dispose();
    // The bubble is disposed by hand because between lines it has no parent that could pass the
    // disposal on.
    this.bubble?.dispose();
    this.bubble = null;
    this._info = null;
    this._currentHero = null;
    super.dispose();
  }
}
