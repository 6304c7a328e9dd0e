/*
 * Creates, places, shows, recolours and removes the elements drawn over figures, looked up by
 * figure id in one table per kind. Creation and removal change those tables and drop the figure's
 * cached row, which the next position call builds again from them. Position calls write the
 * figure's entry in `posDic` and then move the elements of its row. Text and visibility calls that
 * alter the layout replay that stored position. An element's `data.visible` is the wish that steps
 * and group messages consult, while `visible` is what is drawn at the moment.
 */
import { RankedArenaStub } from "../../net/RankedArenaStub";
import { Sprite } from "../../platform/display/Sprite";
import { AppellTitleSprite } from "./AppellTitleSprite";
import { InfoChatBubble, InfoLabel, InfoMark, type InfoLabelOptions } from "./AvatarInfoElements";
import { AvatarInfoType as T } from "./AvatarInfoType";
import { AvatarInfoUILayer } from "./AvatarInfoUILayer";
import { StepRows, type StepRow } from "./StepRows";

/** Options of a title element. */
export interface AppellOptions {
  imgWidth: number;
  imgHeight: number;
  appellId: number;
  imgCount?: number;
}

/** Anything the layer keeps per figure: a display object with its own wanted visibility. */
type Element = Sprite & { data: { visible: boolean } | null };

/** What a step moves of one figure, found with one look-up instead of one per kind. */
interface InfoRow extends StepRow {
  /**
   * The same object as the figure's entry in `posDic`, so a step that writes through the row also
   * updates what later re-placing reads.
   */
  pos: { x: number; y: number };
  /**
   * This and the fields below are references taken when the row is built, undefined where the
   * figure has no such element. They stay right only because `put` and `__conDispose` drop the
   * row.
   */
  nick: InfoLabel | undefined;
  guild: InfoLabel | undefined;
  petStar: InfoMark | undefined;
  guardStar: InfoMark | undefined;
  guardStage: InfoMark | undefined;
  vip: InfoMark | undefined;
  qq: InfoMark | undefined;
  state: InfoMark | undefined;
  title: AppellTitleSprite | undefined;
  bubble: InfoChatBubble | undefined;
}

/**
 * The one layer of names, titles and marks over a map's walk layer, fed through `AvatarInfoUILayer` by
 * figure id. Names go into a text layer, marks into an image layer and titles (and chat bubbles) into a
 * title layer above them, so that one batch draws each kind for every figure.
 */
export class AvatarInfoLayerView extends Sprite {
  static GAPX_VIP = 20;
  /**
   * Measured from the name's left edge towards the right, unlike `GAPX_VIP`, which goes left from
   * that edge.
   */
  static GAPX_QQ_DWK = 44;
  /**
   * Serves two directions: the rise of the state mark above the name line, and the gap to the left
   * of the name for the guard stage mark.
   */
  static GAPY_STATE = 22;
  static GAPY_CONSORTIA = 20;
  static GAPY_APPELL = 14;
  static GAPY_CHATPOP = 30;
  static GAPY_QQ_DWK = 2;

  textLayer = new Sprite();
  imageLayer = new Sprite();
  titleLayer = new Sprite();
  /**
   * In this table and the ones below a figure id has at most one element; `put` replaces an
   * earlier one.
   */
  vipDic: Record<string, InfoMark> = {};
  chatPopDic: Record<string, InfoChatBubble> = {};
  appellDic: Record<string, AppellTitleSprite> = {};
  qqDwkDic: Record<string, InfoMark> = {};
  petStarDic: Record<string, InfoMark> = {};
  petTailDic: Record<string, InfoMark> = {};
  petQualityDic: Record<string, InfoMark> = {};
  nickNameDic: Record<string, InfoLabel> = {};
  consortiaNameDic: Record<string, InfoLabel> = {};
  stateDic: Record<string, InfoMark> = {};
  guardStarDic: Record<string, InfoMark> = {};
  guardStageDic: Record<string, InfoMark> = {};
  /** Each figure's last info position: x of its centre line, y of its name line. */
  posDic: Record<string, { x: number; y: number }> = {};
  /** Each figure's elements for its steps; dropped when one of them is made or removed, and built again. */
  private rows = new StepRows<InfoRow>((id, table) => ({
    live: true,
    table,
    id,
    pos: (this.posDic[id] ??= { x: 0, y: 0 }),
    nick: this.nickNameDic[id],
    guild: this.consortiaNameDic[id],
    petStar: this.petStarDic[id],
    guardStar: this.guardStarDic[id],
    guardStage: this.guardStageDic[id],
    vip: this.vipDic[id],
    qq: this.qqDwkDic[id],
    state: this.stateDic[id],
    title: this.appellDic[id],
    bubble: this.chatPopDic[id],
  }));

  constructor() {
    super();
    this.name = "AvatarInfoLayerView";
    this.mouseEnabled = false;
    // Later children draw over earlier ones, so the order of these three calls decides what covers
    // what.
    this.addChild(this.textLayer);
    this.addChild(this.imageLayer);
    this.addChild(this.titleLayer);
    // The ranked arena draws its badges beside this layer's names.
    RankedArenaStub.Instance.keepLayer(this);
  }

  /**
   * Makes one element and hands it to `put`; an empty id or an unknown kind does nothing. Label
   * and bubble options may be null, but a title reads its sizes straight from them and needs the
   * object. The new element is not placed here: that waits for a position call or, for a nick
   * name, for its text once a position is known.
   */
  __conCreate(id: string, kind: string, options: unknown = null): void {
    if (!id) return;
    const label = options as InfoLabelOptions | null;
    switch (kind) {
      case T.NickName:
        return this.put(this.nickNameDic, id, new InfoLabel(label), this.textLayer);
      case T.ConsortiaName:
        return this.put(this.consortiaNameDic, id, new InfoLabel(label), this.textLayer);
      case T.Appell: {
        const o = options as AppellOptions;
        const title = new AppellTitleSprite(o.imgWidth, o.imgHeight, o.appellId);
        // `placeX`, `placeY` and an unforced group message skip a title whose data is null, so the
        // wish has to exist from the start.
        title.data = { visible: true };
        return this.put(this.appellDic, id, title, this.titleLayer);
      }
      case T.ChatPopView:
        return this.put(this.chatPopDic, id, new InfoChatBubble(options as { text?: string } | null), this.titleLayer);
    }
    const dic = this.markDic(kind);
    if (dic) this.put(dic, id, new InfoMark(kind), this.imageLayer);
  }

  /**
   * Expands the two group kinds into their members and treats any other kind as a single one;
   * elements the figure lacks are passed over. The entry in `posDic` stays, so an element made
   * later under the same id can be placed from it.
   */
  __conDispose(id: string, kind: string): void {
    const kinds =
      kind === T.PetInfo
        ? [T.NickName, T.PetTailMC, T.PetStar, T.PetQualityMC]
        : kind === T.Info
          ? [T.NickName, T.ConsortiaName, T.Appell, T.Vip, T.ChatPopView, T.QQ_DWK]
          : [kind];
    for (const k of kinds) {
      const dic = this.dicOf(k);
      const element = dic?.[id];
      if (!dic || !element) continue;
      delete dic[id];
      // The cached row still refers to this element, and without the drop the next step would move
      // a destroyed one.
      this.rows.drop(id);
      if (element instanceof AppellTitleSprite) element.dispose();
      element.destroy();
    }
  }

  /**
   * A single kind changes both the drawn state and the remembered wish; the `Info` group changes
   * only the drawn state. An element hidden by the group therefore keeps following its figure,
   * because steps test the wish.
   */
  __conVisible(id: string, kind: string, visible: boolean, force = false): void {
    if (kind === T.Info) {
      // The group shows only what each element wants shown, unless forced; the wishes stay as they are.
      for (const k of [T.NickName, T.ConsortiaName, T.Vip, T.Appell, T.QQ_DWK]) {
        const element = this.dicOf(k)?.[id];
        // With `force` the element is shown even when `visible` is false or its own wish is off.
        if (element) element.visible = force || (visible && !!element.data?.visible);
      }
      return;
    }
    if (kind === T.PetQualityMC) return;
    // Messages about the pet tail switch the star mark instead, so the wish they change is the
    // star's.
    const element = kind === T.PetTailMC ? this.petStarDic[id] : this.dicOf(kind)?.[id];
    if (!element) return;
    element.visible = visible;
    if (element.data) element.data.visible = visible;
    // Steps skip a guild name or state mark that is not wanted, so one shown again has to catch up
    // in x and y. The title and bubble also depend on them: with neither title nor state, hiding
    // the guild name at y 200 brings the bubble from 150 down to 170.
    if (kind === T.ConsortiaName || kind === T.State) {
      const pos = this.posDic[id];
      if (pos) {
        this.__conPosX(id, pos.x);
        this.__conPosY(id, pos.y);
      }
    }
  }

  /**
   * Answers only to the `All` kind. State marks, chat bubbles and the pet's tail and quality marks
   * are not in the list and keep their alpha.
   */
  __conAlpha(id: string, kind: string, alpha: number): void {
    if (kind !== T.All) return;
    for (const k of [T.PetStar, T.GuardStar, T.GuardStage, T.NickName, T.ConsortiaName, T.Vip, T.QQ_DWK, T.Appell]) {
      const element = this.dicOf(k)?.[id];
      if (element) element.alpha = alpha;
    }
  }

  /** The elements a step moves, kept per figure: a map of thousands of figures looks each kind up only once. */
  private rowOf(id: string, held?: StepRow | null): InfoRow {
    return this.rows.get(id, held)!;
  }

  /** Called for every figure on every step of its walk with the row it holds; gives the row to hold next. */
  __conPos(id: string, x: number, y: number, held?: StepRow | null): StepRow {
    // The caller hands back the row it got last time; `__conPosX` and `__conPosY` hold none and go
    // by id alone.
    const row = this.rowOf(id, held);
    this.placeX(row, x);
    this.placeY(row, y);
    return row;
  }

  __conPosX(id: string, x: number): void {
    this.placeX(this.rowOf(id), x);
  }

  __conPosY(id: string, y: number): void {
    this.placeY(this.rowOf(id), y);
  }

  /** No lists built, the name measured only when a mark needs it. */
  private placeX(row: InfoRow, x: number): void {
    row.pos.x = x;
    const L = AvatarInfoLayerView;
    const { nick, petStar, guardStar, bubble, guardStage: stage, vip, qq, guild, state, title } = row;
    if (nick) nick.x = x;
    if (petStar) petStar.x = x;
    if (guardStar) guardStar.x = x;
    if (bubble) bubble.x = x;
    const vipShown = !!vip?.data.visible;
    const qqShown = !!qq?.data.visible;
    // With x 100 and a name 60 wide, half is 30: the stage goes to 48, the VIP mark to 50 and the
    // QQ mark to 114. Without a nick name the width counts as 0.
    if (stage || vipShown || qqShown) {
      // Measuring a name builds its style's key: only the marks beside the name need its width.
      const half = (nick?.textWidth ?? 0) / 2;
      if (stage) stage.x = x - half - L.GAPY_STATE;
      if (vipShown) vip!.x = x - half - L.GAPX_VIP;
      if (qqShown) qq!.x = x - (half - L.GAPX_QQ_DWK);
    }
    // An unwanted element keeps its old x here, which is why `__conVisible` places the guild name
    // and state mark again.
    if (guild?.data?.visible) guild.x = x;
    if (state?.data?.visible) state.x = x;
    if (title?.data?.visible) title.x = x;
  }

  /**
   * Stacks the elements upwards from the name line, so the order of the steps matters: `line`
   * holds the height reached so far, and the title and bubble build on it.
   */
  private placeY(row: InfoRow, y: number): void {
    row.pos.y = y;
    const L = AvatarInfoLayerView;
    const { nick, guardStage: stage, petStar, guardStar, vip, guild, state, title, bubble, qq } = row;
    if (nick) nick.y = y;
    if (stage) stage.y = y - 12;
    if (petStar) petStar.y = y - 10;
    if (guardStar) guardStar.y = y - 10;
    if (vip?.data.visible) vip.y = y;
    let line = y;
    if (guild?.data?.visible) line = guild.y = y - L.GAPY_CONSORTIA;
    // Measured from the name line and not from the guild name, so when both are wanted the state
    // mark sets the line: for y 200 the guild name is at 180, the state at 178, and the line is
    // 178.
    if (state?.data?.visible) line = state.y = y - L.GAPY_STATE;
    // Half the title's height is taken off as well: from a line of 178, a title 40 high goes to
    // 178 - 14 - 20 = 144, and the bubble then to 114.
    if (title?.data?.visible) line = title.y = line - L.GAPY_APPELL - title.unitHeight / 2;
    if (bubble) bubble.y = line - L.GAPY_CHATPOP;
    if (qq?.data.visible) qq.y = y - qq.height - L.GAPY_QQ_DWK;
  }

  __nickNameText(id: string, text: string): void {
    const nick = this.nickNameDic[id];
    if (!nick) return;
    nick.text = text;
    const pos = this.posDic[id];
    // The marks beside the name hang on its measured width, so a new text moves them. Height does
    // not depend on the text, so x is enough.
    if (pos) this.__conPosX(id, pos.x);
  }

  __nickNameFrame(id: string, index: number, key: string): void {
    this.nickNameDic[id]?.setFrame(index, key);
  }

  __nickNameStroke(id: string, color: unknown, width: unknown): void {
    this.stroke(this.nickNameDic[id], color, width);
  }

  __nickNameBold(id: string, bold: boolean): void {
    const nick = this.nickNameDic[id];
    if (nick) nick.bold = !!bold;
  }

  __consortiaNameText(id: string, text: string): void {
    const guild = this.consortiaNameDic[id];
    if (guild) guild.text = text;
  }

  __consortiaNameFrame(id: string, index: number, key: string): void {
    this.consortiaNameDic[id]?.setFrame(index, key);
  }

  __consortiaNameStroke(id: string, color: unknown, width: unknown): void {
    this.stroke(this.consortiaNameDic[id], color, width);
  }

  __petStarNum(id: string, n: number): void {
    const mark = this.petStarDic[id];
    // `InfoMark` writes only counts above 0, so 0 leaves the picture without a number.
    if (mark) mark.count = n;
  }

  __guardStarNum(id: string, n: number): void {
    const mark = this.guardStarDic[id];
    if (mark) mark.count = n;
  }

  __guardStage(id: string, n: number): void {
    const mark = this.guardStageDic[id];
    if (mark) mark.count = n;
  }

  dispose(): void {
    // Titles need their own `dispose`, and this must run before the tables are emptied, as they
    // are found through them.
    for (const title of Object.values(this.appellDic)) title.dispose();
    for (const dic of this.allDics()) for (const id of Object.keys(dic)) delete dic[id];
    for (const id of Object.keys(this.posDic)) delete this.posDic[id];
    this.rows.clear();
    AvatarInfoUILayer.clearHandlerView(this);
    this.destroy();
  }

  private stroke(label: InfoLabel | undefined, color: unknown, width: unknown): void {
    if (!label) return;
    if (typeof color === "string" || typeof color === "number") label.strokeColor = color;
    // An undefined width becomes NaN and leaves the outline as it is, but null converts to 0 and
    // sets that.
    if (Number.isFinite(Number(width))) label.stroke = Number(width);
  }

  /**
   * Registers an element under its id and adds it to its layer, first destroying the one it
   * replaces. The row is dropped so that the next step finds the new element.
   */
  private put<E extends Element>(dic: Record<string, E>, id: string, element: E, layer: Sprite): void {
    const old = dic[id];
    if (old) {
      if (old instanceof AppellTitleSprite) old.dispose();
      old.destroy();
    }
    dic[id] = layer.addChild(element);
    this.rows.drop(id);
  }

  private markDic(kind: string): Record<string, InfoMark> | null {
    switch (kind) {
      case T.Vip:
        return this.vipDic;
      case T.QQ_DWK:
        return this.qqDwkDic;
      case T.State:
        return this.stateDic;
      case T.PetTailMC:
        return this.petTailDic;
      case T.PetStar:
        return this.petStarDic;
      case T.PetQualityMC:
        return this.petQualityDic;
      case T.GuardStar:
        return this.guardStarDic;
      case T.GuardStage:
        return this.guardStageDic;
      default:
        return null;
    }
  }

  /**
   * Covers the names, titles and bubbles and leaves the rest to `markDic`, whose null for an
   * unknown kind makes the callers do nothing.
   */
  private dicOf(kind: string): Record<string, Element> | null {
    switch (kind) {
      case T.NickName:
        return this.nickNameDic;
      case T.ConsortiaName:
        return this.consortiaNameDic;
      case T.Appell:
        return this.appellDic;
      case T.ChatPopView:
        return this.chatPopDic;
      default:
        return this.markDic(kind);
    }
  }

  /**
   * `dispose` empties exactly these tables, so a table for a new kind has to be listed here as
   * well as in the look-ups above.
   */
  private allDics(): Record<string, Element>[] {
    return [
      this.vipDic, this.chatPopDic, this.appellDic, this.qqDwkDic, this.petStarDic, this.petTailDic, this.petQualityDic,
      this.nickNameDic, this.consortiaNameDic, this.stateDic, this.guardStarDic, this.guardStageDic,
    ];
  }
}
