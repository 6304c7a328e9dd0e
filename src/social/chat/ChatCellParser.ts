// Cuts a chat line's text into display cells: plain text pieces and the links of its link tags, each
// with the rich text the chat displays show and what a click on it needs.
import { GameConst } from "../../core/GameConst";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { StarInfo } from "../../data/goods/StarInfo";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { StarTemplate } from "../../data/templates/records/StarTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { pictureMarkup } from "../../platform/ui/text/RichText";
import { GoodsHelp } from "../../hero/bag/GoodsHelp";
import { PowerCardInfo } from "../../hero/guard/PowerCardInfo";
import { RoomInfo } from "../../pve/room/RoomInfo";
import { ChatBubbleData } from "./ChatBubbleData";
import { ChatCellType as T } from "./ChatCellType";
import { ChatChannel as C } from "../../data/chat/ChatChannel";
import type { ChatLine } from "./ChatLine";
import { chatCellLinks } from "./chatCellLinks";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";
import { TextUtil } from "../../core/text/TextUtil";
import { decodeLinkTag, findLinkTags, type LinkTagAttrs } from "./chatLinkTag";

/** A cell, or an empty entry where a link did not resolve; displays skip empty entries. */
export type ChatCell = ChatBubbleData | null;

/** The pairs of a link's event text, in order. */
export type LinkPairs = Record<string, string | number | boolean>;

/** Channels whose lines the server or the client itself writes: every link kind is read there. */
const SYSTEM_CHANNELS = new Set([C.SYSTEM, C.INFO, C.SYS_ALERT, C.NOTICE]);

/** Link kinds a player's own line may carry; the others (VIP, titles, seek, invitation codes…) only system lines. */
const PLAYER_KINDS = new Set([1, 2, 3, 9, 14, 101]);

/** A link value travels in the event text, which the rich text only accepts in this alphabet. */
const SAFE_VALUE = /^[A-Za-z0-9_.,#-]*$/;

/** The goods fields a goods link carries, in the record's field order: what its click rebuilds. */
const GOODS_LINK_FIELDS = [
  "id",
  "templateId",
  "isBinds",
  "strengthenGrade",
  "join1",
  "join2",
  "join3",
  "join4",
  "randomSkill1",
  "randomSkill2",
  "randomSkill3",
  "randomSkill4",
  "randomSkill5",
  "appraisal_skill",
] as const;
const JOINS = ["join1", "join2", "join3", "join4"] as const;
const SKILLS = ["randomSkill1", "randomSkill2", "randomSkill3", "randomSkill4", "randomSkill5"] as const;

const CONTENT_COLORS = new Map<number, number>([
  [C.CROSS_BIGBUGLE, 0xfff001],
  [C.GOLD_BIGBUGLE, 0xfff001],
  [C.BIGBUGLE, 0x00d8ff],
  [C.WORLD, 0xeb9504],
  [C.SYSTEM, 0xfff600],
  [C.SYS_ALERT, 0xfff600],
  [C.INFO, 0xfff600],
  [C.CONSORTIA, 0x4cd551],
  [C.TEAM, 0x939dff],
  [C.CURRENT, 0xffffff],
  [C.NOTICE, 0xf33bff],
  [C.MYSTERYSHOP_LUCKYPLAYER, 0xc3a98d],
  [C.CHAT_POP, 0x643804],
  [C.BUBBLETYPE_SELF, 0xffffff],
  [C.BUBBLETYPE_TARGET, 0x2d2d2d],
]);

function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

function num(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** "1,2,3" into exactly `count` numbers, or none when the text does not hold that many. */
function numbers(value: string | undefined, count: number): number[] | null {
  if (value === undefined) return null;
  const parts = value.split(",");
  if (parts.length !== count) return null;
  const out = parts.map(Number);
  return out.every(Number.isFinite) ? out : null;
}

/** A name from a tag or a template: capped and made inert. The client's own texts are only made inert. */
function label(text: string | undefined): string {
  return escapeMarkup(cutAtCodePoint(text ?? "", ChatCellParser.MAX_LABEL));
}

/** A tag's kind for the log: a player's text never goes there, so anything but a short number shows as "?". */
function kindOf(tag: LinkTagAttrs): string {
  return /^-?\d{1,6}$/.test(tag.t ?? "") ? tag.t! : "?";
}

/** A name in brackets, the brackets drawn as text so that the name can never close a tag. */
function bracketed(text: string | undefined): string {
  return `&#91;${label(text)}&#93;`;
}

export class ChatCellParser {
  /** Tags read from one line; text after the last one read stays text. */
  static MAX_TAGS = 40;
  /** UTF-16 units of a name or label taken from a tag. */
  static MAX_LABEL = 64;
  /** The name a cross-server room link carries for a happy landmines room (the cross-room manager's key). */
  static HAPPY_LANDMINES_KEY = "HappyLandminesInvite";
  /** The last emoji index with a face picture (face01 to face99). */
  static MAX_EXPRESSION_INDEX = 98;
  /** Width and height of a face picture in a line, in pixels. */
  static FACE_SIZE = 45;

  /** The cells of a line: its text and the links of its tags, in order. */
  static getContentCellData(line: ChatLine): ChatCell[] {
    const tags = findLinkTags(line.msg);
    if (tags.length > 0)
      return ChatCellParser.createExtraChatCellByContent(
        tags.map((tag) => tag.source),
        line,
      );
    const markup = !ChatCellParser.isPlayerText(line);
    if (line.type === 2)
      return [
        ChatCellParser.createConsortiaCellData(line.consortiaId, line.consortiaName),
        ChatCellParser.createGeneralCellData(line.msg, line.channel, markup),
      ];
    return [ChatCellParser.createGeneralCellData(line.msg, line.channel, markup)];
  }

  /**
   * The cells of a text with tags. A piece that is not an a element stays text; a tag of a kind the line
   * may not carry, or that does not resolve, gives no cell (logged).
   */
  static createExtraChatCellByContent(tags: string[], line: ChatLine): ChatCell[] {
    const cells: ChatCell[] = [];
    const player = ChatCellParser.isPlayerLine(line);
    const markup = !ChatCellParser.isPlayerText(line);
    let rest = line.msg;
    let text = "";
    const used = Math.min(tags.length, ChatCellParser.MAX_TAGS);
    if (tags.length > used)
      Trace.warn(`[ChatCellParser] line of ${line.uid}: ${tags.length} tags, the last ${tags.length - used} stay text`);
    for (let i = 0; i < used; i++) {
      const tag = tags[i]!;
      const at = rest.indexOf(tag);
      if (at < 0) continue;
      text += rest.slice(0, at);
      rest = rest.slice(at + tag.length);
      const attrs = decodeLinkTag(tag);
      if (!attrs) {
        text += tag;
        continue;
      }
      if (text) cells.push(ChatCellParser.createGeneralCellData(text, line.channel, markup));
      text = "";
      cells.push(...ChatCellParser.cellsOfTag(attrs, line, player));
    }
    text += rest;
    if (text) cells.push(ChatCellParser.createGeneralCellData(text, line.channel, markup));
    return cells;
  }

  /**
   * A player's line: off the system channels, with a sender. Lines that features of the client write
   * (no sender) read every link kind, as system lines do.
   */
  static isPlayerLine(line: ChatLine): boolean {
    return !SYSTEM_CHANNELS.has(line.channel) && (line.uid !== 0 || line.senderName !== "");
  }

  /**
   * Text a player wrote, shown as typed: a player's line, or a player's bugle on a system channel. Only
   * the server's and the client's own lines keep their colour markup.
   */
  static isPlayerText(line: ChatLine): boolean {
    return line.uid !== 0 || ChatCellParser.isPlayerLine(line);
  }

  /** The cells of one decoded tag on a line, read by the line's type off the system channels. */
  private static cellsOfTag(tag: LinkTagAttrs, line: ChatLine, player: boolean): ChatCell[] {
    const P = ChatCellParser;
    if (!SYSTEM_CHANNELS.has(line.channel)) {
      if (line.type === 3) {
        if (player && num(tag.id) !== line.uid) return P.refuse(tag, line, "player link of another player");
        return P.bracketPlayer(tag, line.channel, line.userType, line.vipGrade);
      }
      if (line.type === 4) return [P.createRoomCellData(tag)];
      if (line.type === 7) return [P.createCrossRoomCellData(tag)];
      if (player) {
        const kind = num(tag.t);
        if (!PLAYER_KINDS.has(kind)) return P.refuse(tag, line, "kind only on system lines");
        if (kind === 1 && num(tag.id) !== line.uid) return P.refuse(tag, line, "player link of another player");
      }
    }
    return P.createSysCellDataByContent(
      tag,
      line.userType,
      line.vipGrade,
      line.channel,
      line.senderName,
      line.receiverName,
    );
  }

  private static refuse(tag: LinkTagAttrs, line: ChatLine, why: string): ChatCell[] {
    Trace.warn(`[ChatCellParser] link kind ${kindOf(tag)} refused on channel ${line.channel} from ${line.uid}: ${why}`);
    return [];
  }

  private static bracketPlayer(tag: LinkTagAttrs, channel: number, userType: number, vipGrade: number): ChatCell[] {
    const P = ChatCellParser;
    return [
      P.createGeneralCellData("[", channel),
      P.createPlayerCellData(
        channel,
        userType,
        num(tag.id),
        tag.serverName ?? "",
        vipGrade,
        num(tag.consortiaId),
        tag.name ?? "",
      ),
      P.createGeneralCellData("]", channel),
    ];
  }

  /** The cells of one tag by its kind `t`; an unknown kind gives none. */
  static createSysCellDataByContent(
    tag: LinkTagAttrs,
    userType: number,
    vipGrade: number,
    channel: number,
    senderName: string,
    receiverName: string,
  ): ChatCell[] {
    const P = ChatCellParser;
    switch (num(tag.t)) {
      case 1:
        return P.bracketPlayer(tag, channel, userType, vipGrade);
      case 2:
      case 14:
        return [P.createGoodsCellData(tag)];
      case 3:
        return [P.createStarCellData(tag)];
      case 7:
        return [P.createVipLinkCellData(channel, tag.name ?? "")];
      case 8:
        return [P.createImageCellDataBySonType(num(tag.sontype), channel)];
      case 9:
        return [P.createExpressionByIndex(num(tag.index), channel)];
      case 10:
        return [P.createAppellLinkCellData(tag)];
      case 11:
        return [P.createRoseBackCellData(tag, senderName, receiverName)];
      case 12:
        return [P.createReinforceCellData(tag)];
      case 100:
        return [P.createSeekLinkCellData(tag)];
      case 101:
        return [P.createCardCellData(tag)];
      case 102:
        return [P.createFishCellData(tag)];
      case 111:
        return [P.createOuterCityBossCellData(tag)];
      case 112:
        return [P.createRareWeaponCellData(num(tag.startId))];
      case 113:
        return [P.createLadderRankCellData(tag)];
      case 10000:
        return [P.createInviteCodeCellData(tag)];
      default:
        Trace.warn(`[ChatCellParser] unknown link kind ${kindOf(tag)}`);
        return [];
    }
  }

  /**
   * A plain text cell; the text shows as given unless `markup` says it is the server's or the client's own
   * rich text. That text may carry the server's HTML-style tags: they become the kit's markup, and a tag the
   * kit has no form for is dropped rather than shown.
   */
  static createGeneralCellData(text: string, channel: number, markup = false): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.GENERAL;
    cell.channel = channel;
    cell.text = markup ? TextUtil.repHtmlTextToUiText(text) : escapeMarkup(text);
    return cell;
  }

  /** A player's name; the chat cells make it clickable. */
  static createPlayerCellData(
    channel: number,
    userType: number,
    userId: number,
    serverName: string,
    vipGrade: number,
    consortiaId: number,
    name: string,
  ): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.Player;
    cell.channel = channel;
    cell.userType = userType;
    cell.userId = userId;
    cell.serverName = serverName;
    cell.vipGrade = vipGrade;
    cell.consortiaId = consortiaId;
    cell.nickName = name;
    cell.text = label(name);
    return cell;
  }

  /** The player cell of a line's sender: what a player link of the line carries. */
  static createLinePlayerCellData(line: ChatLine): ChatBubbleData {
    return ChatCellParser.createPlayerCellData(
      line.channel,
      line.userType,
      line.uid,
      line.serverName,
      line.vipGrade,
      line.consortiaId,
      line.senderName,
    );
  }

  /** The player cell of a line's sender, with the details a click shows. */
  static createPlayerCellDataNew(line: ChatLine): ChatBubbleData {
    const cell = ChatCellParser.createLinePlayerCellData(line);
    cell.data = line.senderName;
    cell.appellId = line.appellId;
    cell.fight = line.fight;
    cell.consortName = line.consortiaName;
    cell.userLevel = line.userLevel;
    cell.job = line.job;
    cell.headId = line.headId;
    cell.frameId = line.frameId;
    return cell;
  }

  static createConsortiaCellData(consortiaId: number, consortiaName: string): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.CONSORTIA;
    cell.consortiaId = consortiaId;
    cell.consortName = consortiaName;
    cell.text = ChatCellParser.formatlinkData({ cellType: T.CONSORTIA, consortiaId }, bracketed(consortiaName));
    return cell;
  }

  /** A goods link, or nothing when the template is missing. */
  static createGoodsCellData(tag: LinkTagAttrs): ChatBubbleData | null {
    const template = ChatCellParser.goodsTemplate(num(tag.tempid));
    if (!template) return null;
    const goods = ChatCellParser.newGoods();
    goods.templateId = num(tag.tempid);
    goods.id = num(tag.id);
    goods.strengthenGrade = num(tag.grade);
    goods.isBinds = tag.bind === "true";
    goods.appraisal_skill = num(tag.appSkill);
    const cellType = ChatCellParser.goodsCellType(template);
    if (cellType === T.EQUIP) {
      const join = numbers(tag.join, 4);
      const skill = numbers(tag.skill, 5);
      if (join && skill) {
        JOINS.forEach((key, i) => (goods[key] = join[i]!));
        SKILLS.forEach((key, i) => (goods[key] = skill[i]!));
      }
    }
    const name = `[color=${GoodsHelp.getGoodColorString(template.Profile)}]${bracketed(tag.name)}[/color]`;
    return ChatCellParser.goodsCell(
      goods,
      cellType,
      `&nbsp;${ChatCellParser.formatlinkData(ChatCellParser.goodsPairs(goods, cellType), name)}&nbsp;`,
    );
  }

  /** The goods cell rebuilt from a clicked link's pairs, or nothing when the template is missing. */
  static createPropCellData(pairs: Record<string, string>): ChatBubbleData | null {
    const template = ChatCellParser.goodsTemplate(num(pairs.templateId));
    if (!template) return null;
    const goods = ChatCellParser.newGoods();
    goods.templateId = num(pairs.templateId);
    goods.id = num(pairs.id);
    goods.strengthenGrade = num(pairs.strengthenGrade);
    goods.isBinds = pairs.isBinds === "true";
    goods.appraisal_skill = num(pairs.appraisal_skill);
    const cellType = ChatCellParser.goodsCellType(template);
    if (cellType === T.EQUIP)
      for (const key of [...JOINS, ...SKILLS]) if (pairs[key] !== undefined) goods[key] = num(pairs[key]);
    const name = `[color=${GoodsHelp.getGoodColorString(template.Profile)}]${bracketed(template.TemplateNameLang)}[/color]`;
    return ChatCellParser.goodsCell(
      goods,
      cellType,
      ChatCellParser.formatlinkData(ChatCellParser.goodsPairs(goods, cellType), name),
    );
  }

  private static goodsTemplate(templateId: number): ItemTemplate | null {
    const template = templateId ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId) : null;
    if (!template) Trace.warn(`[ChatCellParser] goods link: no item template ${templateId}`);
    return template;
  }

  /** A goods record with the defaults a link leaves alone: joins -1 (no hole), skills 0. */
  private static newGoods(): GoodsInfo {
    const goods = new GoodsInfo();
    for (const key of JOINS) goods[key] = -1;
    return goods;
  }

  private static goodsCellType(template: ItemTemplate): number {
    const master = template.MasterType;
    return master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER ? T.EQUIP : T.PROP;
  }

  private static goodsPairs(goods: GoodsInfo, cellType: number): LinkPairs {
    const pairs: LinkPairs = { cellType };
    for (const key of GOODS_LINK_FIELDS) pairs[key] = goods[key];
    return pairs;
  }

  private static goodsCell(goods: GoodsInfo, cellType: number, text: string): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = cellType;
    cell.data = goods;
    cell.text = text;
    return cell;
  }

  /** A star link, or nothing when the template is missing. Its link says "type", not "cellType". */
  static createStarCellData(tag: LinkTagAttrs): ChatBubbleData | null {
    const id = num(tag.id);
    const template = id ? (TemplateHelper.Instance.getStarTemplateById(id) as StarTemplate | null) : null;
    if (!template) {
      Trace.warn(`[ChatCellParser] star link: no star template ${id}`);
      return null;
    }
    const star = new StarInfo();
    star.grade = num(tag.grades);
    star.tempId = id;
    star.template = template;
    const cell = new ChatBubbleData();
    cell.cellType = T.STAR;
    cell.data = star;
    const name = `[color=${GoodsHelp.getGoodColorString(template.Profile)}]${bracketed(tag.name)}[/color]`;
    cell.text = ChatCellParser.formatlinkData({ type: T.STAR, grade: star.grade, id }, name);
    return cell;
  }

  /** A power card's name (no link), or nothing when the template is missing. */
  static createCardCellData(tag: LinkTagAttrs): ChatBubbleData | null {
    const id = num(tag.id);
    if (!id || !TemplateHelper.Instance.getPowerCardTemplateByID(id)) {
      Trace.warn(`[ChatCellParser] power card link: no card template ${id}`);
      return null;
    }
    const card = new PowerCardInfo();
    card.templateId = id;
    card.grade = num(tag.grades);
    card.currentGP = 0;
    card.buff.bufId = num(tag.bufId);
    card.buff.sonType = num(tag.sonType);
    card.buff.fixvalue = num(tag.fixValue);
    card.buff.percent = num(tag.percent);
    const cell = new ChatBubbleData();
    cell.cellType = T.MAGIC_CARD;
    cell.data = card;
    cell.text = label(tag.name);
    return cell;
  }

  /** A title picture cell: the first player, the popular player or the first guild; empty for other son types. */
  static createImageCellDataBySonType(sonType: number, channel: number): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.channel = channel;
    const kind = ([0, [T.FIRST_PLAYER, 1], [T.POPULAR_PLAYER, 35], [T.FIRST_CONSORTIA, 3]] as const)[sonType];
    if (!kind || typeof kind === "number") return cell;
    cell.cellType = kind[0];
    cell.appellId = kind[1];
    const title = TemplateHelper.Instance.getAppellTemplateByID(kind[1]);
    cell.text = `${title ? label(title.TitleLang) : ""} `;
    return cell;
  }

  /** An emoji: the face picture in the line, and the typed code for one-line displays. */
  static createExpressionByIndex(index: number, channel: number): ChatBubbleData | null {
    if (!Number.isInteger(index) || index < 0 || index > ChatCellParser.MAX_EXPRESSION_INDEX) {
      Trace.warn(`[ChatCellParser] emoji link: bad index ${index}`);
      return null;
    }
    const cell = new ChatBubbleData();
    cell.cellType = T.EXPRESSION;
    cell.channel = channel;
    cell.faceLink = C.getEmojiFileUrl(index);
    cell.text = pictureMarkup(cell.faceLink, ChatCellParser.FACE_SIZE, ChatCellParser.FACE_SIZE);
    cell.text2 = C.getEmojiIconUrl(index);
    return cell;
  }

  static createVipLinkCellData(channel: number, name: string): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.VipLink;
    cell.channel = channel;
    cell.text = ChatCellParser.formatlinkData({ cellType: T.VipLink }, bracketed(name));
    return cell;
  }

  /** A title link; its click opens the title of `id`. */
  static createAppellLinkCellData(tag: LinkTagAttrs): ChatBubbleData {
    const id = num(tag.id);
    const cell = ChatCellParser.linkCell(T.APPELL_LINK, tag, { id }, ChatCellParser.appellName(id, tag.name));
    cell.appellId = id;
    return cell;
  }

  /** A cell that carries a title id, the payload of a title link's click. */
  static createAppellCellData(channel: number, appellId: number): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.APPELL;
    cell.channel = channel;
    cell.appellId = appellId;
    cell.text = label(ChatCellParser.appellName(appellId));
    return cell;
  }

  private static appellName(appellId: number, fallback = ""): string {
    return TemplateHelper.Instance.getAppellTemplateByID(appellId)?.TitleLang || fallback;
  }

  /** A flower return link between the line's sender and receiver. */
  static createRoseBackCellData(tag: LinkTagAttrs, senderName: string, receiverName: string): ChatBubbleData {
    const cell = ChatCellParser.linkCell(T.ROSE_BACK, tag, {}, tag.name);
    cell.nickName = senderName;
    cell.receiverName = receiverName;
    cell.data = senderName;
    return cell;
  }

  static createReinforceCellData(tag: LinkTagAttrs): ChatBubbleData {
    return ChatCellParser.linkCell(T.REINFORCE, tag, { id: tag.id ?? "" }, tag.name);
  }

  /** A link to a map position. */
  static createSeekLinkCellData(tag: LinkTagAttrs): ChatBubbleData {
    const target = { userId: num(tag.userId), mapId: num(tag.mapId), posX: num(tag.posX), posY: num(tag.posY) };
    const cell = new ChatBubbleData();
    cell.cellType = T.SEEK_LINK;
    cell.userId = target.userId;
    cell.data = target;
    cell.text = ChatCellParser.formatlinkData(
      { cellType: T.SEEK_LINK, ...target },
      escapeMarkup(t("hunt.huntLink.gotoSeek")),
    );
    return cell;
  }

  static createFishCellData(tag: LinkTagAttrs): ChatBubbleData {
    return ChatCellParser.linkCell(T.FISH, tag, { id: tag.id ?? "" }, tag.name);
  }

  static createOuterCityBossCellData(tag: LinkTagAttrs): ChatBubbleData {
    return ChatCellParser.linkCell(T.OUTERCITY_ATTACK_BOSS, tag, { id: tag.id ?? "" }, tag.name);
  }

  /** A rare weapon link by its start id. */
  static createRareWeaponCellData(startId: number): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = T.RARE_WEAPON;
    cell.data = startId;
    cell.text = ChatCellParser.formatlinkData({ cellType: T.RARE_WEAPON, startId }, bracketed(String(startId)));
    return cell;
  }

  /** A ladder rank team link; its click needs the team id. */
  static createLadderRankCellData(tag: LinkTagAttrs): ChatBubbleData {
    return ChatCellParser.linkCell(T.LADDER_RANK, tag, { teamId: tag.teamId ?? "" }, tag.name);
  }

  /** A recall invitation code link; its click needs the code's `nuid`. */
  static createInviteCodeCellData(tag: LinkTagAttrs): ChatBubbleData {
    return ChatCellParser.linkCell(T.THANEINVITCODE, tag, { nuid: tag.nuid ?? "" }, tag.name ?? tag.nuid);
  }

  /** A link cell whose data is the tag and whose label is a name in brackets. */
  private static linkCell(
    cellType: number,
    tag: LinkTagAttrs,
    pairs: LinkPairs,
    name: string | undefined,
  ): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellType = cellType;
    cell.data = { ...tag };
    cell.text = ChatCellParser.formatlinkData({ cellType, ...pairs }, bracketed(name));
    return cell;
  }

  /** A room invitation; a room whose position is 0 is locked. */
  static createRoomCellData(tag: LinkTagAttrs): ChatBubbleData {
    const room = new RoomInfo();
    room.id = num(tag.id);
    room.campaignId = num(tag.campaignId);
    room.isLock = num(tag.position) === 0;
    let text: string;
    if (room.campaignId === 0) text = t("QuickInviteWnd.PvpInviteTipPrefix02", room.id) + t("welcomeTojoin");
    else if (room.campaignId === -1) text = t("invite.crisis.quick");
    else text = ChatCellParser.parseInviteMsg(room);
    const cell = new ChatBubbleData();
    cell.cellType = T.ROOM;
    cell.data = room;
    const pairs = { cellType: T.ROOM, id: room.id, campaignId: room.campaignId, isLock: room.isLock };
    cell.text = ChatCellParser.formatlinkData(pairs, escapeMarkup(text));
    return cell;
  }

  /** A cross-server room invitation, labelled with the tag's name. */
  static createCrossRoomCellData(tag: LinkTagAttrs): ChatBubbleData {
    const room = new RoomInfo();
    room.isCross = true;
    room.crossRoomId = tag.id ?? "";
    room.roomType = num(tag.roomType);
    room.campaignId = num(tag.campaignId);
    room.isLock = num(tag.position) === 0;
    const name =
      tag.name === ChatCellParser.HAPPY_LANDMINES_KEY
        ? escapeMarkup(t("CrossRoomHall.happyLandmines.invite"))
        : label(tag.name);
    const cell = new ChatBubbleData();
    cell.cellType = T.CROSS_ROOM;
    cell.data = room;
    const pairs = {
      cellType: T.CROSS_ROOM,
      crossRoomId: room.crossRoomId,
      campaignId: room.campaignId,
      isLock: room.isLock,
      roomType: room.roomType,
    };
    cell.text = ChatCellParser.formatlinkData(pairs, name);
    return cell;
  }

  /** The label of a PvE room invitation: the campaign and its level, the room id, and the welcome. */
  static parseInviteMsg(room: RoomInfo): string {
    if (room.campaignId === GameConst.CampaignID.AncientRuins)
      return t("QuickInviteWnd.AncientRuinsInviteTipPrefix", room.mapName, room.id) + t("welcomeTojoin");
    const template = room.mapTemplate ?? chatCellLinks.currentCampaignTemplate();
    let campaign = "";
    let level = "";
    if (template) {
      level = t("public.level3", template.MinLevel);
      const grade = Number(template.DifficutlyGrade) || 0;
      if (template.isKingTower) level = t("RoomRightPve.difficutlyGrade") + grade + level;
      else if (template.isTrailTower) level = t("RoomRightPve.difficutlyGrade") + (grade + 1) + level;
      else if (template.isSpacetimeFault) level = t("RoomRightPve.SpaceTimeFault") + grade + level;
      campaign = template.CampaignNameLang;
    }
    const text = t("public.format.concat2word", campaign, level);
    return t("QuickInviteWnd.PveInviteTipPrefix2", text, room.id) + t("welcomeTojoin");
  }

  /**
   * The link text of a cell: an event link around the label whose event text is "|" + key + ":" + value for
   * each pair. A value outside the link alphabet would void the whole link, so its pair is left out (logged).
   */
  static formatlinkData(pairs: LinkPairs, labelText: string): string {
    let event = "";
    for (const key of Object.keys(pairs)) {
      const value = String(pairs[key]);
      if (SAFE_VALUE.test(value)) event += `|${key}:${value}`;
      else Trace.warn(`[ChatCellParser] link pair ${key} left out: a value of ${value.length} chars`);
    }
    return `[url='event:${event}']${labelText}[/url]`;
  }

  /** The content colour of a channel's lines. */
  static getContentColor(channel: number): number {
    return CONTENT_COLORS.get(channel) ?? 0xffffff;
  }
}
