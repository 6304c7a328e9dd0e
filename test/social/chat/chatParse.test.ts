/*
 * Covers the way from a raw chat message to what the player sees and clicks. ChatCellParser splits
 * a message into cells, each with a kind, rich text and sometimes data, and the tests read that
 * text back with parseRichText, so a link counts only if the rich text accepts it. Tags are
 * written with buildLinkTag, the templates they point to come from `world`, and `line` supplies
 * the sender and channel that decide which links are allowed. Further groups cover copying a cell
 * into a ChatBubbleData, splitting a link off a notice and the content colours.
 */
import { describe, expect, it } from "vitest";
import { GameConst } from "../../../src/core/GameConst";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { StarTemplate } from "../../../src/data/templates/records/StarTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { CommonConst } from "../../../src/data/CommonConst";
import type { PowerCardInfo } from "../../../src/hero/guard/PowerCardInfo";
import { parseRichText } from "../../../src/platform/ui/text/RichText";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { ChatBubbleData } from "../../../src/social/chat/ChatBubbleData";
import { ChatCellParser } from "../../../src/social/chat/ChatCellParser";
import { ChatCellType as T } from "../../../src/social/chat/ChatCellType";
import { ChatChannel as C } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { chatCellLinks } from "../../../src/social/chat/chatCellLinks";
import type { ChatLine } from "../../../src/social/chat/ChatLine";
import { buildLinkTag } from "../../../src/social/chat/chatLinkTag";
import { ChatUserType } from "../../../src/social/chat/ChatUserType";
import { cutAtCodePoint } from "../../../src/core/text/cutAtCodePoint";
import { splitNoticeUrl } from "../../../src/social/chat/splitNoticeUrl";
import { captureTrace } from "../../core/support/captureTrace";
import { useLangWords } from "../../core/support/langWords";
import { useTables } from "../../hero/support/heroWorld";

/**
 * Template ids shared by the tables in `world` and the tags below. A tag with another id, such as
 * 1, finds no template.
 */
const SWORD = 5001;
const POTION = 6001;
const STAR = 301;
const CARD = 401;

/**
 * Short words with a different prefix for each kind of invitation, so the finished text shows
 * which key was used. {0} and {1} are the places the values are put into.
 */
const WORDS = {
  "hunt.huntLink.gotoSeek": "Git",
  "invite.crisis.quick": "Kriz",
  welcomeTojoin: "!",
  "QuickInviteWnd.PvpInviteTipPrefix02": "PvP {0}",
  "QuickInviteWnd.AncientRuinsInviteTipPrefix": "Harabe {0} #{1}",
  "QuickInviteWnd.PveInviteTipPrefix2": "PvE {0} #{1}",
  "public.format.concat2word": "{0}/{1}",
  "public.level3": "Sv{0}",
  "RoomRightPve.difficutlyGrade": "Zorluk",
  "RoomRightPve.SpaceTimeFault": "Fay",
  "CrossRoomHall.happyLandmines.invite": "Mayın tarlası",
};

/**
 * Call it first in a test: the parser looks up words and templates while it builds cells. The
 * returned array is the captured log, which goes on filling as the test runs.
 */
function world(): string[] {
  const trace = captureTrace();
  useLangWords(WORDS);
  useTables({
    [TplType.t_s_itemtemplate]: [
      new ItemTemplate({ TemplateId: SWORD, MasterType: GoodsMasterType.EQUIP, Profile: 4, TemplateName_en: "Kılıç" }),
      new ItemTemplate({
        TemplateId: POTION,
        MasterType: GoodsMasterType.PET_CARD,
        Profile: 2,
        TemplateName_en: "İksir",
      }),
    ],
    [TplType.t_s_startemplate]: [new StarTemplate({ TemplateId: STAR, Profile: 3 })],
    [TplType.t_s_powercard]: [{ TemplateId: CARD }],
    [TplType.t_s_appell]: [new AppellTemplate({ TemplateId: 1, Title_en: "Birinci" })],
    [TplType.t_s_campaign]: [
      new CampaignTemplate({
        TemplateId: 900,
        CampaignId: 900,
        MinLevel: 40,
        DifficutlyGrade: 2,
        CampaignName_en: "Kule",
      }),
      new CampaignTemplate({
        TemplateId: 901,
        CampaignId: 901,
        MinLevel: 50,
        DifficutlyGrade: 3,
        SonTypes: CommonConst.KINGTOWER_SONTYPE,
        CampaignName_en: "Kral",
      }),
      new CampaignTemplate({
        TemplateId: 902,
        CampaignId: 902,
        MinLevel: 60,
        DifficutlyGrade: 4,
        SonTypes: CommonConst.TRAILTOWER_SONTYPE,
        CampaignName_en: "Sınav",
      }),
      new CampaignTemplate({
        TemplateId: 903,
        CampaignId: 903,
        MinLevel: 70,
        DifficutlyGrade: 5,
        AreaId: CommonConst.SPACE_TIME_FAULT,
        CampaignName_en: "Fay",
      }),
    ],
  });
  return trace;
}

/** A line as the chat manager fills one; a player's line unless told otherwise. */
function line(fields: Partial<ChatLine>): ChatLine {
  // The sender is player 7, which is why PLAYER_7 below counts as the sender's own link and
  // PLAYER_8 as somebody else's. The overrides are spread last so that they win over these
  // defaults.
  return {
    channel: C.WORLD,
    type: 0,
    msg: "",
    uid: 7,
    userType: ChatUserType.NORMAL,
    vipGrade: 1,
    serverName: "",
    senderName: "Ayşe",
    receiverName: "",
    consortiaId: 0,
    consortiaName: "",
    appellId: 0,
    userLevel: 30,
    headId: 0,
    frameId: 0,
    job: 1,
    fight: 0,
    ...fields,
  };
}

/**
 * Spread over a line, this takes the player away. Uid 0 marks a line the client wrote itself,
 * where more link kinds and colour markup are let through.
 */
const SYSTEM = { uid: 0, senderName: "" };
/** Cells whose own text is a link. */
const LINKED = new Set([
  T.EQUIP,
  T.PROP,
  T.STAR,
  T.CONSORTIA,
  T.VipLink,
  T.APPELL_LINK,
  T.SEEK_LINK,
  T.LADDER_RANK,
  T.THANEINVITCODE,
  T.ROOM,
  T.CROSS_ROOM,
]);
/**
 * A null cell stays null in the result, so a tag whose template is missing still shows up at its
 * place in the expected list.
 */
const kinds = (cells: (ChatBubbleData | null)[]) => cells.map((c) => (c ? c.cellType : null));
/** The event text of a cell's link, as the rich text reads it: none when the markup is refused. */
const linkOf = (text: string) => parseRichText(text).find((run) => run.link !== null)?.link ?? null;
/** The pairs of an event text, as the chat cells read them. */
function pairsOf(event: string): Record<string, string> {
  // Pairs are separated by bars, and key and value by the first colon. For example
  // "|cellType:5|id:7" gives cellType "5" and id "7"; the empty piece before the first bar is
  // skipped.
  const pairs: Record<string, string> = {};
  for (const part of event.split("|")) {
    // Cutting at the first colon leaves later ones in the value, so "a:b:c" gives a the value
    // "b:c". The check below drops pieces without a key or without a value, such as ":x" and
    // "id:".
    const at = part.indexOf(":");
    if (at > 0 && at < part.length - 1) pairs[part.slice(0, at)] = part.slice(at + 1);
  }
  return pairs;
}

/**
 * Ready-made tags, one per link kind, used across the tests. buildLinkTag does the escaping; a tag
 * typed by hand with a bare quote in a name is not read as a link.
 */
const PLAYER_7 = buildLinkTag({ t: 1, id: 7, name: "Ayşe", consortiaId: 3 });
const PLAYER_8 = buildLinkTag({ t: 1, id: 8, name: "Mehmet", consortiaId: 0 });
const GOODS = buildLinkTag({ t: 2, tempid: SWORD, id: 11, grade: 5, bind: "true", appSkill: 3, name: "Kılıç" });
const VIP = buildLinkTag({ t: 7, name: "VIP" });
const SEEK = buildLinkTag({ t: 100, userId: 7, mapId: 20, posX: 3, posY: 4 });
const INVITE = buildLinkTag({ t: 10000, nuid: "AB12", name: "Davet" });
/**
 * Neither room tag has a `t`. What they are is decided by the type of the line, 4 for a room and 7
 * for a cross-server room in the rows below.
 */
const ROOM = buildLinkTag({ id: 55, campaignId: -1, position: 0 });
const CROSS = buildLinkTag({
  id: "x-9",
  roomType: 2,
  campaignId: 0,
  position: 1,
  name: ChatCellParser.HAPPY_LANDMINES_KEY,
});

describe("ChatCellParser: link kinds by channel and origin", () => {
  const G = T.GENERAL;
  // Each row holds a title, the changes to the default line, the message and the expected cell
  // kinds. An accepted player link takes three cells, an opening bracket, the name and a closing
  // bracket, so "ben " plus PLAYER_7 gives four. A refused link leaves no cell at all: "o " plus
  // PLAYER_8 gives just the text, and a seek link alone gives an empty list.
  it.each([
    ["a player's goods on WORLD", {}, `al ${GOODS}`, [G, T.EQUIP]],
    ["a player's own player link", {}, `ben ${PLAYER_7}`, [G, G, T.Player, G]],
    ["a player's link to another player", {}, `o ${PLAYER_8}`, [G]],
    ["a player's VIP link", {}, `bak ${VIP}`, [G]],
    ["a player's seek link", {}, SEEK, []],
    ["a player's invitation code", { channel: C.CONSORTIA }, INVITE, []],
    [
      "a player's emoji, star and card",
      {},
      `${buildLinkTag({ t: 9, index: 4 })}${buildLinkTag({ t: 3, id: STAR, grades: 2, name: "Yıldız" })}${buildLinkTag({ t: 101, id: CARD, grades: 1, name: "Kart" })}`,
      [T.EXPRESSION, T.STAR, T.MAGIC_CARD],
    ],
    ["type 3 on WORLD: a word and the sender's link", { type: 3 }, `selam${PLAYER_7}`, [G, G, T.Player, G]],
    ["type 3 on WORLD: another player's link", { type: 3 }, `selam${PLAYER_8}`, [G]],
    ["a guild line of type 2: the guild, then the text", { type: 2, channel: C.CONSORTIA }, "selam", [T.CONSORTIA, G]],
    [
      "a guild line of type 2 with a tag: no guild cell",
      { type: 2, channel: C.CONSORTIA },
      `al ${GOODS}`,
      [G, T.EQUIP],
    ],
    ["type 4 on WORLD: a room", { type: 4 }, ROOM, [T.ROOM]],
    ["type 7 in the chat hall: a cross-server room", { type: 7, channel: C.CHAT_HALL }, CROSS, [T.CROSS_ROOM]],
    ["a VIP link on a system line", { ...SYSTEM, channel: C.SYSTEM }, `bak ${VIP}`, [G, T.VipLink]],
    ["an INFO line of type 3 reads the kind", { ...SYSTEM, channel: C.INFO, type: 3 }, GOODS, [T.EQUIP]],
    [
      "an INFO line with another player's link",
      { ...SYSTEM, channel: C.INFO },
      `${PLAYER_8} geldi`,
      [G, T.Player, G, G],
    ],
    ["a NOTICE invitation code", { ...SYSTEM, channel: C.NOTICE }, INVITE, [T.THANEINVITCODE]],
    [
      "a guild notice the client writes",
      { ...SYSTEM, channel: C.CONSORTIA },
      `${SEEK} ${VIP}`,
      [T.SEEK_LINK, G, T.VipLink],
    ],
    ["an unknown kind", { ...SYSTEM, channel: C.INFO }, `a${buildLinkTag({ t: 55 })}b`, [G, G]],
    [
      "goods without a template",
      { ...SYSTEM, channel: C.INFO },
      `a${buildLinkTag({ t: 14, tempid: 1, name: "x" })}`,
      [G, null],
    ],
    [
      "a title picture, title link and ladder team",
      { ...SYSTEM, channel: C.SYSTEM },
      `${buildLinkTag({ t: 8, sontype: 1 })}${buildLinkTag({ t: 10, id: 1 })}${buildLinkTag({ t: 113, teamId: 6, name: "Takım" })}`,
      [T.FIRST_PLAYER, T.APPELL_LINK, T.LADDER_RANK],
    ],
  ] as const)("%s", (_name, fields, msg, expected) => {
    world();
    // commit() is a method of ChatData, so the plain fields are copied onto a real one. It parses
    // the message and leaves the cells in cellVector.
    const data = Object.assign(new ChatData(), line({ ...fields, msg }));
    data.commit();
    expect(kinds(data.cellVector)).toEqual(expected);
    // Every link cell is a link the rich text accepts, and its event text names the cell's kind.
    for (const cell of data.cellVector) {
      // Nulls and kinds outside LINKED are passed over; a player cell, for one, holds the bare
      // name at this stage.
      if (!cell || !LINKED.has(cell.cellType)) continue;
      // If the rich text refuses the markup, linkOf gives null, no pairs are found and the
      // comparison below fails on NaN, with the cell's text as its message.
      const pairs = pairsOf(linkOf(cell.text) ?? "");
      // Star links name their kind under `type` and the others under `cellType`, hence the
      // fallback.
      expect(Number(pairs.cellType ?? pairs.type), cell.text).toBe(cell.cellType);
    }
  });

  it("logs each refused link with its kind and sender", () => {
    const trace = world();
    // Both tags are refused on a player's world line, so two entries are expected in the order of
    // the tags. In the log, channel 1 is C.WORLD and the 7 at the end is the sender's uid.
    ChatCellParser.getContentCellData(line({ msg: `${VIP}${PLAYER_8}` }));
    expect(trace.filter((l) => l.includes("refused"))).toEqual([
      expect.stringContaining("link kind 7 refused on channel 1 from 7"),
      expect.stringContaining("link kind 1 refused on channel 1 from 7"),
    ]);
  });

  it("no empty text cell before a leading or after a trailing tag; text between tags is kept", () => {
    world();
    // A tag stands at both ends, so a parser that pushed the text around every tag would give five
    // cells here. The blanks around "ve" belong to the message and must survive.
    const cells = ChatCellParser.getContentCellData(line({ msg: `${GOODS} ve ${GOODS}` }));
    expect(kinds(cells)).toEqual([T.EQUIP, T.GENERAL, T.EQUIP]);
    expect(cells[1]!.text).toBe(" ve ");
  });

  it("a piece in angle brackets that is no link tag stays text, and the log never holds what was typed", () => {
    const trace = world();
    // Two pieces that look like tags but are none: one whose t is no number, one with an unescaped
    // & in a name. Side by side after the goods link, they end up in a single text cell.
    const odd = `<a t='x${"9".repeat(30)}'/><a t='1' id='7' name='a&b'/>`;
    const cells = ChatCellParser.getContentCellData(line({ msg: `seni <3 seviyorum >_< ${GOODS}${odd}` }));
    expect(kinds(cells)).toEqual([T.GENERAL, T.EQUIP, T.GENERAL]);
    // The bare < and > come back as typed, so they were escaped for the rich text and not taken
    // for the start of a tag.
    expect(parseRichText(cells[0]!.text)[0]!.text).toBe("seni <3 seviyorum >_< ");
    // Something must have been logged, or the check that the log leaves out the typed words would
    // pass on an empty log.
    expect(trace.length).toBeGreaterThan(0);
    // Five nines, not three: a log line's clock may read "…07.999".
    expect(trace.filter((l) => /seviyorum|9{5}|a&b/.test(l))).toEqual([]);
  });

  it("reads at most MAX_TAGS tags of a line; the rest stays text", () => {
    world();
    const emoji = buildLinkTag({ t: 9, index: 1 });
    // Two tags over the limit. They are not dropped: both end up, as written, in one text cell at
    // the end.
    const cells = ChatCellParser.getContentCellData(line({ msg: emoji.repeat(ChatCellParser.MAX_TAGS + 2) }));
    expect(cells.filter((c) => c?.cellType === T.EXPRESSION)).toHaveLength(ChatCellParser.MAX_TAGS);
    expect(cells.at(-1)!.cellType).toBe(T.GENERAL);
    expect(parseRichText(cells.at(-1)!.text)[0]!.text).toBe(emoji.repeat(2));
  });
});

describe("ChatCellParser: names and text stay text", () => {
  it.each([
    ["a quote", "O'Neil"],
    ["brackets that look like markup", "[b]Ali[/b][url='event:|x:1']"],
    ["CJK and Turkish", "王小明 Çağrı"],
    ["entities", "a&amp;b <i>"],
  ])("a player name with %s shows as written, in the link and in the brackets", (_name, name) => {
    world();
    // The name goes through two kinds of escaping, once into the tag and once into the rich text.
    // Each must be undone exactly once, so a name holding "&amp;" still shows those five
    // characters.
    const cells = ChatCellParser.getContentCellData(
      line({ ...SYSTEM, channel: C.INFO, msg: buildLinkTag({ t: 1, id: 8, name, consortiaId: 0 }) }),
    );
    expect(kinds(cells)).toEqual([T.GENERAL, T.Player, T.GENERAL]);
    // nickName is the plain name, while the cell's text holds the escaped form.
    expect(cells[1]!.nickName).toBe(name);
    // The three cells are joined before parsing, because markup in a name could otherwise take
    // effect across a cell border without being noticed.
    const runs = parseRichText(cells.map((c) => c!.text).join(""));
    expect(runs.map((r) => r.text).join("")).toBe(`[${name}]`);
    expect(runs.every((r) => !r.bold && r.link === null)).toBe(true);
  });

  it("a player's typed markup is shown, not obeyed; the client's own system text keeps its colours", () => {
    world();
    const typed = ChatCellParser.getContentCellData(line({ msg: "[color=#ff0000]kırmızı[/color]" }));
    expect(parseRichText(typed[0]!.text)).toMatchObject([{ text: "[color=#ff0000]kırmızı[/color]", color: null }]);
    // This line is on the NOTICE channel but still has player 7 as its sender. Who sent it decides
    // whether markup is obeyed, not the channel it appears on.
    const bugle = ChatCellParser.getContentCellData(line({ channel: C.NOTICE, msg: "[color=#ff0000]kırmızı[/color]" }));
    expect(parseRichText(bugle[0]!.text)).toMatchObject([{ text: "[color=#ff0000]kırmızı[/color]", color: null }]);
    // With uid 0 the markup is obeyed: the tags vanish from the text and the colour is read, in
    // upper case.
    const own = ChatCellParser.getContentCellData(
      line({ ...SYSTEM, channel: C.INFO, msg: "[color=#ff0000]kırmızı[/color]" }),
    );
    expect(parseRichText(own[0]!.text)).toMatchObject([{ text: "kırmızı", color: "#FF0000" }]);
  });

  it("a goods name with markup stays inside its link as text", () => {
    world();
    // Unescaped, this name would close the link and the colour around it, and "Kötü" would fall
    // outside the link. Joining just the runs that carry a link shows that the whole name is still
    // inside.
    const tag = buildLinkTag({ t: 2, tempid: SWORD, id: 1, name: "[/url][/color]Kötü" });
    const [cell] = ChatCellParser.getContentCellData(line({ msg: tag }));
    const runs = parseRichText(cell!.text).filter((r) => r.link !== null);
    expect(runs.map((r) => r.text).join("")).toBe("[[/url][/color]Kötü]");
  });

  it.each([C.INFO, C.WORLD])(
    "a tag whose quote is not escaped gives no link; on channel %i it shows as written",
    (channel) => {
      const trace = world();
      // The quote in O'Neil ends the attribute early and leaves "Neil'" over, so the piece does
      // not read as a tag. The whole message then stays in one text cell, without being split
      // around it.
      const msg = "önce <a t='1' id='7' name='O'Neil'/> sonra";
      const cells = ChatCellParser.getContentCellData(line({ channel, msg }));
      expect(kinds(cells)).toEqual([T.GENERAL]);
      expect(
        parseRichText(cells[0]!.text)
          .map((r) => r.text)
          .join(""),
      ).toBe(msg);
      expect(trace.some((l) => l.includes("not a link tag"))).toBe(true);
    },
  );

  it("caps a name at MAX_LABEL units without splitting a character", () => {
    world();
    // An emoji takes two UTF-16 units. With MAX_LABEL - 1 letters before it, the cut would fall
    // between its halves, so the emoji is left out whole and the label ends one unit short.
    const name = "a".repeat(ChatCellParser.MAX_LABEL - 1) + "😀😀";
    const cell = ChatCellParser.createPlayerCellData(C.WORLD, 0, 8, "", 0, 0, name);
    expect(cell.text).toBe("a".repeat(ChatCellParser.MAX_LABEL - 1));
    // "ab😀" is four units long: a limit of 3 falls inside the emoji and gives "ab", a limit of 4
    // keeps all of it.
    expect(cutAtCodePoint("ab😀", 3)).toBe("ab");
    expect(cutAtCodePoint("ab😀", 4)).toBe("ab😀");
  });
});

describe("ChatCellParser: goods links", () => {
  it("an equipment link carries the fields its click rebuilds the goods from", () => {
    world();
    // The id is the largest signed 32-bit number, which must come through unchanged. `join` and
    // `skill` are comma lists, with four and five entries.
    const tag = buildLinkTag({
      ...{ t: 2, tempid: SWORD, id: 2147483647, grade: 12, bind: "true", appSkill: 99 },
      join: "1,2,3,4",
      skill: "123456,223456,323456,423456,523456",
      name: "Kılıç",
    });
    const [cell] = ChatCellParser.getContentCellData(line({ msg: tag }));
    const goods = cell!.data as GoodsInfo;
    expect(goods).toMatchObject({
      templateId: SWORD,
      id: 2147483647,
      strengthenGrade: 12,
      isBinds: true,
      appraisal_skill: 99,
    });
    // The lists are spread over numbered fields, join1 to join4 and randomSkill1 to randomSkill5.
    // Checking the first and last of each shows that they were filled in order and as numbers.
    expect([goods.join1, goods.join4, goods.randomSkill1, goods.randomSkill5]).toEqual([1, 4, 123456, 523456]);
    expect(cell!.text.startsWith("&nbsp;[url=") && cell!.text.endsWith("[/url]&nbsp;")).toBe(true);
    const event = linkOf(cell!.text);
    expect(event).not.toBeNull();
    const pairs = pairsOf(event!);
    expect(pairs.cellType).toBe(String(T.EQUIP));
    // The round trip of a click: the pairs read from the link go into createPropCellData, and the
    // goods it builds must equal the first ones field by field. A field added to one side and not
    // to the other breaks this.
    const back = ChatCellParser.createPropCellData(pairs)!;
    expect(back.cellType).toBe(T.EQUIP);
    expect({ ...(back.data as GoodsInfo) }).toEqual({ ...goods });
    // The rebuilt cell has no &nbsp; around its link; that padding belongs to the goods cell
    // inside a chat line.
    expect(back.text.startsWith("[url=")).toBe(true);
    expect(
      parseRichText(back.text)
        .map((r) => r.text)
        .join(""),
    ).toBe("[Kılıç]");
  });

  // The last column lists join1, join4, randomSkill1 and randomSkill5. The values -1 and 0 are
  // what the goods record starts with, so all three rows say that nothing was written. In the
  // second row even the complete skill list is ignored, because the join list has two entries and
  // not four.
  it.each([
    [
      "equipment without skill keeps the record's defaults",
      { tempid: String(SWORD), join: "1,2,3,4" },
      T.EQUIP,
      [-1, -1, 0, 0],
    ],
    [
      "equipment with a short join list keeps them too",
      { tempid: String(SWORD), join: "1,2", skill: "1,2,3,4,5" },
      T.EQUIP,
      [-1, -1, 0, 0],
    ],
    [
      "a pet card is a prop and takes no joins",
      { tempid: String(POTION), join: "1,2,3,4", skill: "1,2,3,4,5" },
      T.PROP,
      [-1, -1, 0, 0],
    ],
  ] as const)("%s", (_name, attrs, cellType, joins) => {
    world();
    // Attributes are passed as strings, the form in which they come out of a tag.
    const cell = ChatCellParser.createGoodsCellData({ t: "2", id: "1", ...attrs })!;
    const goods = cell.data as GoodsInfo;
    expect(cell.cellType).toBe(cellType);
    expect([goods.join1, goods.join4, goods.randomSkill1, goods.randomSkill5]).toEqual(joins);
  });

  it("a committed line shows its goods as a link the rich text accepts", () => {
    world();
    const data = Object.assign(
      new ChatData(),
      line({
        msg: `al ${buildLinkTag({ t: 2, tempid: SWORD, id: 1, join: "1,2,3,4", skill: "1,2,3,4,5", name: "Kılıç" })}`,
      }),
    );
    data.commit();
    const runs = parseRichText(data.htmlText);
    expect(runs.map((r) => r.text).join("")).toBe("al \u00a0[Kılıç]\u00a0");
    expect(pairsOf(runs.find((r) => r.link)!.link!)).toMatchObject({
      cellType: String(T.EQUIP),
      templateId: String(SWORD),
    });
  });

  it("a clicked link of unknown goods rebuilds nothing", () => {
    world();
    // No template has id 1. The click handler gets null and has to check for it, since the link
    // text may name goods that the tables do not hold.
    expect(ChatCellParser.createPropCellData({ templateId: "1" })).toBeNull();
  });
});

describe("ChatCellParser: other links", () => {
  it("a star link says type, not cellType, and carries grade and id", () => {
    world();
    const cell = ChatCellParser.createStarCellData({ id: String(STAR), grades: "4", name: "Yıldız" })!;
    // The comparison is exact, so an extra cellType pair would fail. A reader of star links has to
    // look at `type`.
    expect(pairsOf(linkOf(cell.text)!)).toEqual({ type: String(T.STAR), grade: "4", id: String(STAR) });
    expect(cell.data).toMatchObject({ grade: 4, tempId: STAR });
  });

  it("a power card is its plain name with the card and buff as data", () => {
    world();
    const cell = ChatCellParser.createCardCellData({
      id: String(CARD),
      grades: "3",
      bufId: "8",
      sonType: "2",
      fixValue: "15",
      percent: "5",
      name: "Kart",
    })!;
    // A card's text has no link, so whatever shows the card must take it from the cell's data.
    expect(linkOf(cell.text)).toBeNull();
    expect(cell.data as PowerCardInfo).toMatchObject({
      templateId: CARD,
      grade: 3,
      currentGP: 0,
      buff: { bufId: 8, sonType: 2, fixvalue: 15, percent: 5 },
    });
    // Id 9 is not in the card table, so there is no cell.
    expect(ChatCellParser.createCardCellData({ id: "9" })).toBeNull();
  });

  // Position 0 means locked. Campaign -1 is the crisis room, 0 a PvP room, and a template id a PvE
  // room. King tower, trace: name and level give "Kral/Zorluk3Sv50", and the PvE wording adds the
  // room number, "PvE Kral/Zorluk3Sv50 #58!". The trial tower shows its grade 4 as 5. The plain
  // campaign 900 has a grade too, but shows just its level.
  it.each([
    ["locked crisis room", { id: "55", campaignId: "-1", position: "0" }, true, "Kriz"],
    ["open PvP room", { id: "56", campaignId: "0", position: "2" }, false, "PvP 56!"],
    ["PvE room", { id: "57", campaignId: "900", position: "1" }, false, "PvE Kule/Sv40 #57!"],
    ["king tower room", { id: "58", campaignId: "901", position: "1" }, false, "PvE Kral/Zorluk3Sv50 #58!"],
    [
      "trial tower room, one grade up",
      { id: "59", campaignId: "902", position: "1" },
      false,
      "PvE Sınav/Zorluk5Sv60 #59!",
    ],
    ["space-time fault room", { id: "60", campaignId: "903", position: "1" }, false, "PvE Fay/Fay5Sv70 #60!"],
  ])("a %s", (_name, tag, locked, text) => {
    world();
    const cell = ChatCellParser.createRoomCellData(tag);
    expect((cell.data as RoomInfo).isLock).toBe(locked);
    // The link does not carry the position itself, just the isLock worked out from it.
    expect(pairsOf(linkOf(cell.text)!)).toEqual({
      cellType: String(T.ROOM),
      id: tag.id,
      campaignId: tag.campaignId,
      isLock: String(locked),
    });
    expect(parseRichText(cell.text)[0]!.text).toBe(text);
  });

  it("the client's own labels are shown whole; a name from a tag is capped", () => {
    world();
    const long = "Davet ".repeat(20);
    // Both labels become 120 characters long. This has to follow world(), which sets the usual
    // words.
    useLangWords({ ...WORDS, "invite.crisis.quick": long, "hunt.huntLink.gotoSeek": long });
    const room = ChatCellParser.createRoomCellData({ id: "5", campaignId: "-1", position: "1" });
    const seek = ChatCellParser.createSeekLinkCellData({ userId: "7" });
    const cross = ChatCellParser.createCrossRoomCellData({ id: "x", campaignId: "0", position: "1", name: long });
    const shown = (text: string) => parseRichText(text).find((r) => r.link !== null)!.text;
    expect([shown(room.text), shown(seek.text)]).toEqual([long, long]);
    // The cross-server room's name comes from its tag, so from another player, and is cut at
    // MAX_LABEL. The labels above come from the language table and are not cut.
    expect(shown(cross.text)).toBe(long.slice(0, ChatCellParser.MAX_LABEL));
  });

  it("a PvE invitation without a room template names the current campaign; the ancient ruins its map", () => {
    world();
    // The parser asks this link for the running campaign when the room has no template of its own.
    // Here it gives "Mağara" with level 9, hence "Mağara/Sv9".
    chatCellLinks.currentCampaignTemplate = () =>
      new CampaignTemplate({ CampaignId: 3, MinLevel: 9, CampaignName_en: "Mağara" });
    const room = new RoomInfo();
    room.id = 4;
    expect(ChatCellParser.parseInviteMsg(room)).toBe("PvE Mağara/Sv9 #4!");
    chatCellLinks.currentCampaignTemplate = () => null;
    // Without any campaign, name and level are both left blank and the slash of the joining format
    // remains. The invitation still appears and nothing throws.
    expect(ChatCellParser.parseInviteMsg(room)).toBe("PvE / #4!");
    // For this campaign the text takes the room's mapName and the ruins wording. The campaign
    // link, still answering null, plays no part.
    room.campaignId = GameConst.CampaignID.AncientRuins;
    room.mapName = "Tapınak";
    expect(ChatCellParser.parseInviteMsg(room)).toBe("Harabe Tapınak #4!");
  });

  it("a cross-server room keeps its text id, and the happy landmines key shows as its invitation", () => {
    world();
    // Both classes expose this key and they must agree, or a room named with the manager's key
    // would show the raw key and not the invitation.
    expect(ChatCellParser.HAPPY_LANDMINES_KEY).toBe(CrossRoomMgr.HappyLandminesKey);
    const cell = ChatCellParser.createCrossRoomCellData({
      id: "x-9",
      roomType: "2",
      campaignId: "0",
      position: "1",
      name: ChatCellParser.HAPPY_LANDMINES_KEY,
    });
    // The id "x-9" is no number, so it is kept as text in crossRoomId. Room type and lock are
    // turned from strings into a number and a boolean.
    expect(cell.data).toMatchObject({ isCross: true, crossRoomId: "x-9", roomType: 2, isLock: false });
    expect(pairsOf(linkOf(cell.text)!)).toEqual({
      cellType: String(T.CROSS_ROOM),
      crossRoomId: "x-9",
      campaignId: "0",
      isLock: "false",
      roomType: "2",
    });
    expect(parseRichText(cell.text)[0]!.text).toBe("Mayın tarlası");
  });

  it("a link value outside the link alphabet is left out, so the link itself stays a link", () => {
    const trace = world();
    // The quote and brackets in this id could end the link's markup too early. The pair is left
    // out and logged, and the remaining pairs still form a link that can be read.
    const cell = ChatCellParser.createCrossRoomCellData({ id: "x'] [b", campaignId: "0", position: "1", name: "Oda" });
    expect(pairsOf(linkOf(cell.text)!)).not.toHaveProperty("crossRoomId");
    expect(trace.some((l) => l.includes("link pair crossRoomId left out"))).toBe(true);
  });

  // The cells are made inside functions because the rows are evaluated while tests are being
  // collected, before world() has set up words and tables.
  it.each([
    [
      "seek",
      () => ChatCellParser.createSeekLinkCellData({ userId: "7", mapId: "20", posX: "3", posY: "4" }),
      { cellType: T.SEEK_LINK, userId: "7", mapId: "20", posX: "3", posY: "4" },
    ],
    [
      "ladder rank",
      () => ChatCellParser.createLadderRankCellData({ teamId: "66", name: "T" }),
      { cellType: T.LADDER_RANK, teamId: "66" },
    ],
    [
      "invitation code",
      () => ChatCellParser.createInviteCodeCellData({ nuid: "AB12" }),
      { cellType: T.THANEINVITCODE, nuid: "AB12" },
    ],
    ["title link", () => ChatCellParser.createAppellLinkCellData({ id: "1" }), { cellType: T.APPELL_LINK, id: "1" }],
    ["guild", () => ChatCellParser.createConsortiaCellData(4, "Lonca"), { cellType: T.CONSORTIA, consortiaId: "4" }],
    ["VIP", () => ChatCellParser.createVipLinkCellData(C.SYSTEM, "VIP"), { cellType: T.VipLink }],
    ["rare weapon", () => ChatCellParser.createRareWeaponCellData(12), { cellType: T.RARE_WEAPON, startId: "12" }],
  ] as const)("a %s link carries what its click needs", (_name, make, pairs) => {
    world();
    // The expected numbers are turned into strings, since event text holds nothing else. The
    // comparison covers the full set of pairs, so one too many fails as well.
    expect(pairsOf(linkOf(make().text)!)).toEqual(
      Object.fromEntries(Object.entries(pairs).map(([k, v]) => [k, String(v)])),
    );
  });

  it("an emoji holds the face picture and its one-line form; a title picture its name and a blank", () => {
    world();
    // Index and picture differ by one: index 9 shows face10.png, while the short form keeps the
    // index, padded to two digits as "#09".
    const face = ChatCellParser.createExpressionByIndex(9, C.WORLD)!;
    expect(parseRichText(face.text)).toMatchObject([
      { picture: { url: "res/game/face/face10.png", width: 45, height: 45 } },
    ]);
    expect([face.faceLink, face.text2]).toEqual(["res/game/face/face10.png", "#09"]);
    expect(ChatCellParser.createExpressionByIndex(-1, C.WORLD)).toBeNull();
    // Kind 1 finds the title "Birinci" in the table and adds a blank. Kind 2 has no title there,
    // so just the blank is left, and kind 4 still gives a cell, but with cellType 0.
    expect(ChatCellParser.createImageCellDataBySonType(1, C.SYSTEM)).toMatchObject({
      cellType: T.FIRST_PLAYER,
      text: "Birinci ",
    });
    expect(ChatCellParser.createImageCellDataBySonType(2, C.SYSTEM)).toMatchObject({
      cellType: T.POPULAR_PLAYER,
      text: " ",
    });
    expect(ChatCellParser.createImageCellDataBySonType(4, C.SYSTEM).cellType).toBe(0);
  });

  it("a flower return names the line's sender and receiver", () => {
    world();
    // The tag holds just a name, so the receiver must be taken from the line itself.
    const [cell] = ChatCellParser.getContentCellData(
      line({
        ...SYSTEM,
        channel: C.SYSTEM,
        senderName: "",
        receiverName: "Zeynep",
        msg: buildLinkTag({ t: 11, name: "Gül" }),
      }),
    );
    expect(cell).toMatchObject({ cellType: T.ROSE_BACK, receiverName: "Zeynep", data: "" });
  });

  it("the sender's player cell carries the whole line's details", () => {
    world();
    // Several names change on the way: uid becomes userId and consortiaName becomes consortName,
    // while senderName fills nickName, text and data alike.
    const cell = ChatCellParser.createPlayerCellDataNew(
      line({
        uid: 9,
        senderName: "Çağrı",
        fight: 500,
        consortiaName: "Lonca",
        consortiaId: 2,
        headId: 3,
        frameId: 4,
        job: 2,
        appellId: 5100,
        userLevel: 44,
      }),
    );
    expect(cell).toMatchObject({
      cellType: T.Player,
      userId: 9,
      nickName: "Çağrı",
      text: "Çağrı",
      data: "Çağrı",
      fight: 500,
      consortName: "Lonca",
      consortiaId: 2,
      headId: 3,
      frameId: 4,
      job: 2,
      appellId: 5100,
      userLevel: 44,
    });
  });
});

describe("ChatBubbleData.cellData", () => {
  // Assigning cellData runs the copying under test. The source always has a faceLink, so a row
  // with an empty emoji shows that the kind, and not a missing picture, kept it out.
  function copyOf(fields: Partial<ChatBubbleData>): ChatBubbleData {
    const cell = new ChatBubbleData();
    cell.cellData = Object.assign(new ChatBubbleData(), {
      text: "Ali",
      faceLink: "f.png",
      channel: C.WORLD,
      userId: 8,
      ...fields,
    });
    return cell;
  }

  // A player's name is wrapped in a link unless the player is a GM or has a negative VIP grade; a
  // room link is wrapped too. The picture is taken over for players and emoji, and not for the
  // room link or plain text.
  it.each([
    ["a player", { cellType: T.Player }, "[url='event:']Ali[/url]", "f.png"],
    ["a GM player", { cellType: T.Player, userType: ChatUserType.GM }, "Ali", "f.png"],
    ["a player of negative VIP grade", { cellType: T.Player, vipGrade: -1 }, "Ali", "f.png"],
    ["a room link", { cellType: T.ROOM }, "[url='event:']Ali[/url]", ""],
    ["an emoji", { cellType: T.EXPRESSION }, "Ali", "f.png"],
    ["a text cell", { cellType: T.GENERAL }, "Ali", ""],
  ])("wraps %s as its kind says", (_name, fields, text, emoji) => {
    const cell = copyOf(fields);
    expect([cell.text, cell.emoji, cell.userId, cell.channel]).toEqual([text, emoji, 8, C.WORLD]);
    // linkOf gives null when the markup is refused, so this also shows that the wrapper is
    // accepted as a link.
    if (cell.text.startsWith("[url")) expect(linkOf(cell.text)).toBe("");
  });

  it("a text cell keeps its content; dispose clears the cell", () => {
    const cell = copyOf({ cellType: T.GENERAL });
    expect(cell.msgcontent).toBe("Ali");
    // The cell gets some data first, so that the null expected after dispose is a change and not
    // just the starting value.
    cell.data = {};
    cell.dispose();
    expect([cell.text, cell.userId, cell.cellType, cell.data]).toEqual(["", 0, 0, null]);
  });
});

describe("notice links and content colours", () => {
  // A link is split off when the line is a NOTICE, the scheme is plain http, nothing follows the
  // link and it holds no markup; otherwise the text stays whole and msgUrl is empty. In the first
  // row the blank before the link goes as well. A link at the very start leaves an empty message.
  it.each([
    [
      "a notice ending with a blank and a link",
      C.NOTICE,
      "Etkinlik başladı http://a.example/x?y=1",
      "Etkinlik başladı",
      "http://a.example/x?y=1",
    ],
    ["a world line with the same text", C.WORLD, "Etkinlik http://a.example", "Etkinlik http://a.example", ""],
    ["another scheme", C.NOTICE, "Etkinlik https://a.example", "Etkinlik https://a.example", ""],
    ["a link at the very start", C.NOTICE, "http://a.example", "", "http://a.example"],
    ["a link followed by more words", C.NOTICE, "bak http://a.example ve gel", "bak http://a.example ve gel", ""],
    ["a link with markup in it", C.NOTICE, "bak http://a.example/[b]", "bak http://a.example/[b]", ""],
  ])("%s", (_name, channel, text, msg, msgUrl) => {
    expect(splitNoticeUrl(channel, text)).toEqual({ msg, msgUrl });
  });

  // The %i in the title prints colours as decimals, so 0xeb9504 appears as 15439108. Channel 999
  // has no colour of its own and falls back to white, the same value PERSONAL has.
  it.each([
    [C.PERSONAL, 0xffffff],
    [C.WORLD, 0xeb9504],
    [C.NOTICE, 0xf33bff],
    [C.GOLD_BIGBUGLE, 0xfff001],
    [C.BUBBLETYPE_TARGET, 0x2d2d2d],
    [999, 0xffffff],
  ])("channel %i has content colour %i", (channel, color) => {
    expect(ChatCellParser.getContentColor(channel)).toBe(color);
  });
});
