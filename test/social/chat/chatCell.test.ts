/*
 * Takes chat lines from a test peer to the views that show them and checks what a click on a link
 * sets off. lineOf lets the peer send a line, the chat model stores it, and the test hands it to a
 * row cell (ChatMsgCell) or the plain view (ChatMsgContent). A click is a LINK event raised on the
 * text field; the view reads the cell kind from the link text and answers with a Bus event, a tip,
 * a request or nothing. heard collects the Bus events, world.sent the requests. Later groups cover
 * sides, titles, translation and face pictures.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { ThaneRecallManager } from "../../../src/event/recall/ThaneRecallManager";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { SystemType } from "../../../src/data/SystemType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { parseRichText } from "../../../src/platform/ui/text/RichText";
import { LadderRankManager } from "../../../src/pvp/ladder/LadderRankManager";
import { LadderRankModel } from "../../../src/pvp/ladder/LadderRankModel";
import { SeasonPvpTeamListMsg, SeasonStateMsg } from "../../../src/proto/generated/gamebox";
import type { ChatBubbleData } from "../../../src/social/chat/ChatBubbleData";
import type { ChatBubbleTip } from "../../../src/social/chat/ChatBubbleTip";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { ChatCellType as T } from "../../../src/social/chat/ChatCellType";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import type { ChatData } from "../../../src/social/chat/ChatData";
import { parseLinkPairs } from "../../../src/social/chat/chatLinkClick";
import { buildLinkTag } from "../../../src/social/chat/chatLinkTag";
import { ChatMsgCell } from "../../../src/social/chat/ChatMsgCell";
import { ChatMsgContent } from "../../../src/social/chat/ChatMsgContent";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { rowText } from "../../../src/social/chat/chatWndMarks";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { CHAT_PLAYERS, LINKED_GOODS, type ChatPeerPlayer } from "../../../tools/peer/chatPeer";
import { addHomePackages } from "../../support/homePackages";
import { deliver, packetOf, useTables } from "../../hero/support/heroWorld";
import { chatManagerWorld, OWN_ID } from "./support/chatManagerWorld";

const [GUILDED, , , TITLED] = CHAT_PLAYERS as ChatPeerPlayer[] as [
  ChatPeerPlayer,
  ChatPeerPlayer,
  ChatPeerPlayer,
  ChatPeerPlayer,
];
/**
 * Events outside this list go unheard, so a case that expects [] proves silence just for these
 * names; a new click event has to be added here.
 */
const CLICK_EVENTS = [
  ChatNotify.PLAYER_NAME_CLICK,
  ChatNotify.CONSORTIA_CLICK,
  ChatNotify.ROOM_CLICK,
  ChatNotify.CROSS_ROOM_CLICK,
  ChatNotify.APPELL_LINK_CLICK,
  ChatNotify.CHANNEL_CLICK,
  ChatNotify.VIP_LINK_CLICK,
  ChatNotify.STAR_CLICK,
  ChatNotify.PROP_CLICK,
  ChatNotify.EQUIP_CLICK,
  ChatNotify.ROSE_BACK_CLICK,
];

let world: ReturnType<typeof chatManagerWorld>;
const heard: [string, ChatBubbleData | undefined][] = [];

function listen(): void {
  // Emptied in place, since the listeners and the tests share this one array.
  heard.length = 0;
  for (const name of CLICK_EVENTS) {
    const listener = (cell?: ChatBubbleData) => void heard.push([name, cell]);
    Bus.Instance.addEventListener(name, listener);
    // The Bus outlives the test; a listener left on it would record later clicks a second time.
    onTestFinished(() => Bus.Instance.removeEventListener(name, listener));
  }
}

/** The line the chat model holds after the peer sent it. */
function lineOf(from: ChatPeerPlayer, text: string, type = 0): ChatData {
  world.take(world.peer.line(ChatChannel.WORLD, from, text, { type }));
  return world.model.allChats.at(-1)!;
}

/**
 * Both cells are built by package and name, so beforeEach has to load the Chat and Base packages
 * and register the bindings first.
 */
const msgCell = (): ChatMsgCell => UiObjectFactory.createObject("Chat", "ChatMsgCell") as ChatMsgCell;
const contentCell = (): ChatMsgContent => UiObjectFactory.createObject("Chat", "ChatMsgContent") as ChatMsgContent;
/** What one link click sent: the event names and the payload kinds. */
const summary = () => heard.map(([name, cell]) => [name, cell?.cellType ?? null]);

beforeEach(() => {
  // The linked goods are the one item template in the table, so a link to template 1 finds
  // nothing.
  world = chatManagerWorld({
    tables: {
      [TplType.t_s_itemtemplate]: [
        new ItemTemplate({ TemplateId: LINKED_GOODS.templateId, MasterType: GoodsMasterType.PET_CARD, Profile: 2 }),
      ],
    },
  });
  addHomePackages(["Chat", "Base"]);
  registerBindings();
  listen();
});

describe("link pairs", () => {
  // Values stay text, so kind 9 comes out as "9". The "event:" that opens a link has an empty
  // value and so drops out of the pairs.
  it.each([
    ["|cellType:9|id:4", { cellType: "9", id: "4" }],
    // No ":", an empty key or value: skipped; a value holding ":" keeps the piece before the second ":".
    ["event:|nocolon|:5|k:|url:http://x|a:1", { url: "http", a: "1" }],
    ["", {}],
  ])("%s", (text, pairs) => expect(parseLinkPairs(text)).toEqual(pairs));
});

describe("a link click in a line", () => {
  // These tags become cells of the line. A room click takes its payload from such a cell, since
  // the link in these cases carries the cell kind alone.
  const ROOM = buildLinkTag({ t: 4, id: 12, campaignId: 0, position: 1 });
  const CROSS = buildLinkTag({ t: 4, id: "x-7", roomType: 1, campaignId: 0, position: 1 });
  const ROSE = buildLinkTag({ t: 11, name: "gül" });
  // cell type, extra pairs, line text → what the line cell sends, what the plain view sends.
  const cases: [string, number, string, string, (string | number | null)[][], (string | number | null)[][]][] = [
    [
      "player",
      T.Player,
      "",
      "hi",
      [[ChatNotify.PLAYER_NAME_CLICK, T.Player]],
      [[ChatNotify.PLAYER_NAME_CLICK, T.Player]],
    ],
    ["general", T.GENERAL, "", "hi", [], []],
    ["honour", T.HONER, "", "hi", [], []],
    ["star", T.STAR, "", "hi", [[ChatNotify.STAR_CLICK, null]], [[ChatNotify.STAR_CLICK, null]]],
    [
      "guild",
      T.CONSORTIA,
      "",
      "hi",
      [[ChatNotify.CONSORTIA_CLICK, T.CONSORTIA]],
      [[ChatNotify.CONSORTIA_CLICK, T.CONSORTIA]],
    ],
    ["room", T.ROOM, "", `gel ${ROOM}`, [[ChatNotify.ROOM_CLICK, T.ROOM]], [[ChatNotify.ROOM_CLICK, T.ROOM]]],
    ["room, line without a room", T.ROOM, "", "hi", [], []],
    [
      "flower return",
      T.ROSE_BACK,
      "",
      `gül ${ROSE}`,
      [[ChatNotify.ROSE_BACK_CLICK, T.ROSE_BACK]],
      [[ChatNotify.ROSE_BACK_CLICK, T.ROSE_BACK]],
    ],
    ["flower return, line without a flower", T.ROSE_BACK, "", `gel ${ROOM}`, [], []],
    ["channel", T.CHANNEL, "", "hi", [[ChatNotify.CHANNEL_CLICK, null]], [[ChatNotify.CHANNEL_CLICK, null]]],
    [
      "GM: room click without payload",
      T.GM,
      "",
      "hi",
      [[ChatNotify.ROOM_CLICK, null]],
      [[ChatNotify.ROOM_CLICK, null]],
    ],
    ["vip", T.VIP, "", "hi", [[ChatNotify.VIP_LINK_CLICK, null]], [[ChatNotify.VIP_LINK_CLICK, null]]],
    ["vip link", T.VipLink, "", "hi", [[ChatNotify.VIP_LINK_CLICK, null]], [[ChatNotify.VIP_LINK_CLICK, null]]],
    ["title", T.APPELL_LINK, "|id:12", "hi", [[ChatNotify.APPELL_LINK_CLICK, T.APPELL]], []],
    ["cross room", T.CROSS_ROOM, "", `gel ${CROSS}`, [[ChatNotify.CROSS_ROOM_CLICK, T.CROSS_ROOM]], []],
    ["unknown kind", 99, "", "hi", [], []],
  ];

  it.each(cases)("%s", (_name, kind, extra, text, fromCell, fromContent) => {
    const line = lineOf(GUILDED, text);
    const link = `event:|cellType:${kind}${extra}`;
    const cell = msgCell();
    cell.chatData = line;
    cell.txt_msg_L.event(UiEvent.LINK, link);
    expect(summary()).toEqual(fromCell);
    // Both views get the same line and link in turn; without this the second check would also see
    // the events of the first view.
    heard.length = 0;
    const content = contentCell();
    content.chatData = line;
    content.msgContent.event(UiEvent.LINK, link);
    expect(summary()).toEqual(fromContent);
  });

  it("the player, guild and flower return payloads come from the line, not from the link", () => {
    const cell = msgCell();
    // The id:1 in the links below must be ignored, and so must the name in this tag: the flower
    // return payload has to name the sender.
    cell.chatData = lineOf(GUILDED, `hi ${buildLinkTag({ t: 11, name: "gül" })}`);
    cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${T.Player}|id:1`);
    cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${T.CONSORTIA}|id:1`);
    cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${T.ROSE_BACK}|id:1`);
    const [[, player], [, guild], [, rose]] = heard;
    expect([player?.userId, player?.nickName, guild?.consortiaId, rose?.nickName]).toEqual([
      GUILDED.userId,
      GUILDED.nickName,
      GUILDED.consortiaId,
      GUILDED.nickName,
    ]);
  });

  it("an item link opens its tip on the line cell and travels as an event from the plain view", () => {
    // Stubbed so that no tip window opens; what counts is the type and data the cell holds and
    // that showTip receives the cell itself.
    const show = vi.spyOn(TipsMgr.Instance, "showTip").mockResolvedValue();
    const link = `event:|cellType:${T.PROP}|templateId:${LINKED_GOODS.templateId}|id:${LINKED_GOODS.id}`;
    const cell = msgCell();
    cell.chatData = lineOf(GUILDED, "hi");
    cell.txt_msg_L.event(UiEvent.LINK, link);
    expect([cell.tipType, (cell.tipData as { templateId?: number } | null)?.templateId]).toEqual([
      "PropTips",
      LINKED_GOODS.templateId,
    ]);
    expect(show).toHaveBeenCalledWith(null, cell);
    const content = contentCell();
    content.chatData = cell.chatData;
    content.msgContent.event(UiEvent.LINK, link);
    expect(summary()).toEqual([[ChatNotify.PROP_CLICK, T.PROP]]);
    // A template that does not exist: no tip, no event.
    show.mockClear();
    heard.length = 0;
    const missing = `event:|cellType:${T.EQUIP}|templateId:1|id:2`;
    cell.txt_msg_L.event(UiEvent.LINK, missing);
    content.msgContent.event(UiEvent.LINK, missing);
    expect([show.mock.calls.length, heard.length]).toEqual([0, 0]);
  });

  it("an invitation code goes to the recall event", () => {
    const accept = vi.spyOn(ThaneRecallManager.Instance, "acceptInviteCode").mockImplementation(() => {});
    const cell = msgCell();
    cell.chatData = lineOf(GUILDED, "hi");
    cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${T.THANEINVITCODE}|nuid:AB12`);
    // A link without pairs has no cell kind, so this click adds no call.
    cell.txt_msg_L.event(UiEvent.LINK, "");
    expect(accept.mock.calls).toEqual([["AB12"]]);
  });

  it("a ladder team link is refused in order: stage, own team, grade; else the application goes out", () => {
    // The season as its notices and the system-open table give it.
    const season = (needGrade: number) => {
      const id = SystemType.LADDERRANK_SIGN_GRADE;
      useTables({ t_s_systemopen: [{ TemplateId: id, SystemID: id, ShowGrades: needGrade, Grades: needGrade }] });
      // The table has to be in place before the manager is set up anew. The new manager knows no
      // stage and no team, which is why the stage is delivered again after season(0).
      LadderRankManager._instance = null;
      LadderRankManager.Instance.setup();
    };
    const stage = (state: number) => deliver(packetOf(A.U_C_SEASON_STATE_INFO, SeasonStateMsg.create({ state })));
    const ownTeam = (teamId: string) =>
      deliver(
        packetOf(
          A.U_C_LADDER_RANK_TEAM_INFO,
          SeasonPvpTeamListMsg.create({ op: LadderRankModel.TEAM_INFO, teamInfos: [{ teamId }] } as never),
        ),
      );
    const cell = msgCell();
    cell.chatData = lineOf(GUILDED, "hi");
    const click = () => cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${T.LADDER_RANK}|teamId:77`);
    // One grade above the player's own, so the grade refusal would fit the first three clicks;
    // that tips3 and tips1 come before it shows the order of the checks.
    season(Player.Instance.thane.grades + 1);
    click();
    stage(LadderRankModel.SING_OPEN_STATE);
    // With the stage open, own team t5 brings tips1. Once the team is gone, just the grade is left
    // to refuse, with tips2.
    ownTeam("t5");
    click();
    ownTeam("");
    click();
    // With grade 0 needed nothing refuses any more, and the fourth click sends the application.
    season(0);
    stage(LadderRankModel.SING_OPEN_STATE);
    click();
    expect(world.tips).toEqual([
      "chatMsg.LadderRankTeamJoin.tips3",
      "chatMsg.LadderRankTeamJoin.tips1",
      "chatMsg.LadderRankTeamJoin.tips2",
    ]);
    // Other requests may have gone out too, so they are filtered by code. A single application
    // must remain: the three refused clicks sent none.
    const applications = world.sent.filter((s) => s.code === SendProtocolType.C_SEASON_PVP_TEAM_OP).map((s) => s.body);
    expect(applications).toEqual([
      expect.objectContaining({ op: LadderRankModel.APPLY_TEAM, teamIds: ["77"], join: 1 }),
    ]);
  });
});

describe("the line cell", () => {
  it("a name or head click sends the sender's whole record; a system line's name does nothing", () => {
    const cell = msgCell();
    cell.chatData = lineOf(TITLED, "selam");
    cell.headIcon.event(UiEvent.CLICK);
    cell.chatData = lineOf(TITLED, "system", 0);
    // uid 0 is what makes this a system line, not its text. It is set after the cell got the line,
    // so the check has to happen at the click.
    cell.chatData.uid = 0;
    cell.headIcon.event(UiEvent.CLICK);
    expect(heard.map(([name, record]) => [name, record?.userId, record?.appellId])).toEqual([
      [ChatNotify.PLAYER_NAME_CLICK, TITLED.userId, TITLED.appellId],
    ]);
  });

  it("own lines draw on the right, others' on the left; names and guilds show as typed in their plain fields", () => {
    const cell = msgCell();
    const marked = CHAT_PLAYERS[2]!;
    cell.chatData = lineOf(marked, "x");
    expect([cell.infoGroup1.visible, cell.infoSelf.visible, cell.txt_msg_L.visible, cell.txt_msg_R.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(cell.userName1.text).toBe(marked.nickName);
    cell.chatData = lineOf(GUILDED, "x");
    // The guild name stands in angle brackets, which a rich text field could take for a tag; the
    // plain field shows them.
    expect([cell.userName1.text, cell.consortiaName1.text]).toEqual([GUILDED.nickName, "<Gök Kurtları>"]);
    const own = lineOf(marked, "y");
    // The peer sent this as another player's line. The uid is changed before the cell gets the
    // line, since the cell picks the side at that point.
    own.uid = OWN_ID;
    cell.chatData = own;
    expect([cell.infoSelf.visible, cell.txt_msg_R.visible, cell.tr_btn_L.visible]).toEqual([true, true, false]);
  });

  it("the title prefix goes to the side of the line as typed; no prefix leaves both empty", () => {
    const model = AppellManager.Instance.model;
    // Title 12 has a prefix that looks like markup, any other title an empty one.
    vi.spyOn(model, "getAppellInfo").mockImplementation(
      (id: number) => ({ PerfixLang: id === 12 ? "<b>Lord</b>" : "", TextColorIdx: 0 }) as never,
    );
    const cell = msgCell();
    // false fills appellTxt1 and true fills appellTxt0. Filling one side empties the other, or a
    // cell reused for another line would show two titles.
    cell.setAppellTxt(12, false);
    expect([cell.appellTxt0.text, cell.appellTxt1.text]).toEqual(["", "<b>Lord</b>"]);
    cell.setAppellTxt(12, true);
    expect([cell.GetAppellTxt(true).text, cell.appellTxt1.text]).toEqual(["<b>Lord</b>", ""]);
    cell.setAppellTxt(13, true);
    expect([cell.appellTxt0.text, cell.appellTxt1.text]).toEqual(["", ""]);
    // The picture follows the title's prefix style; an unlisted title takes the default style.
    expect([1, 35, 46, 999].map((id) => cell.getAppellUrl(id))).toEqual(
      ["1", "3", "8", "9"].map((style) => `asset.chatII.Appell${style}`),
    );
  });

  it("translation: one request in flight per line, again once unanswered too long, none once the chosen language has arrived", () => {
    // The language the player has chosen; a translation in it ends the requests for this line.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey = "tr";
    const cell = msgCell();
    const line = lineOf(GUILDED, "hello");
    cell.chatData = line;
    const requests = () => world.sent.filter((r) => r.code === SendProtocolType.C_CHAT_TRANSLATE).length;
    cell.tr_btn_L.event(UiEvent.CLICK);
    cell.tr_btn_L.event(UiEvent.CLICK);
    // Still one millisecond short of the wait, so the third click sends nothing; after one
    // millisecond more the line may be asked for again.
    world.clock.step(IMMgr.TRANSLATE_WAIT_MS - 1);
    cell.tr_btn_L.event(UiEvent.CLICK);
    expect(requests()).toBe(1);
    world.clock.step(1);
    cell.tr_btn_L.event(UiEvent.CLICK);
    expect(requests()).toBe(2);
    // An answer in en is not the chosen tr: it ends the wait, so the third request goes out
    // without any clock step, yet the line still needs its translation.
    line.translateMsg = "merhaba";
    line.translateLangKey = "en";
    cell.tr_btn_L.event(UiEvent.CLICK);
    expect(requests()).toBe(3);
    line.translateMsg = "merhaba";
    line.translateLangKey = "tr";
    cell.tr_btn_L.event(UiEvent.CLICK);
    expect(requests()).toBe(3);
  });
});

describe("the plain line view", () => {
  it("joins the texts of the line's cells; a system line stays empty", () => {
    const content = contentCell();
    const line = lineOf(GUILDED, "Merhaba #05 dünya");
    content.chatData = line;
    // A cell that is missing or has no text adds nothing to the expected string.
    const texts = line
      .getAllElements()
      .map((cell) => cell?.text ?? "")
      .join("");
    expect([content.msgContent.text, content.cellData]).toEqual([texts, line]);
    // The last cell with data gives the field its data: here the goods of a goods link.
    const goods = buildLinkTag({ t: 2, tempid: LINKED_GOODS.templateId, id: LINKED_GOODS.id, name: "gem" });
    // Plain text follows the goods, so the last cell with data is not the last cell of the line;
    // the goods must still win.
    const goodsLine = lineOf(GUILDED, `al ${goods} hadi`);
    content.chatData = goodsLine;
    expect((content.msgContent.data as { templateId?: number } | null)?.templateId).toBe(LINKED_GOODS.templateId);
    goodsLine.uid = 0;
    // The same line object is given again, so the view must not skip it as unchanged; text and
    // data left from the goods are both cleared.
    content.chatData = goodsLine;
    expect([content.msgContent.text, content.msgContent.data]).toEqual(["", null]);
  });
});

describe("faces in a line", () => {
  // The code #05 shows face06.png: the number in the file name is one higher than the code.
  const FACE = { url: "res/game/face/face06.png", width: 45, height: 45 };
  /** The line's pictures as each view shows them: the row, the plain view and the bubble over a figure. */
  function shown(line: ChatData): { url: string; width: number; height: number }[][] {
    const row = msgCell();
    row.chatData = line;
    const content = contentCell();
    content.chatData = line;
    const bubble = UiObjectFactory.createObject("Base", "ChatBubbleTip") as ChatBubbleTip;
    // The bubble takes the finished markup rather than the line itself, so this covers htmlText as
    // well.
    bubble.updateContent(line.htmlText, "", null, 0, line.channel);
    onTestFinished(() => [row, content, bubble].forEach((view) => view.dispose()));
    // The row is read at its left-hand field, so the line given to shown() must come from another
    // player.
    return [row.txt_msg_L, content.msgContent, bubble.txt_content].map((field) =>
      field.shownPictures.map(({ url, width, height }) => ({ url, width, height })),
    );
  }

  it("a face code shows as its picture in every view, the row growing to it; the row mark keeps the code", () => {
    const line = lineOf(GUILDED, "Merhaba #05 dünya");
    expect(shown(line)).toEqual([[FACE], [FACE], [FACE]]);
    const row = msgCell();
    row.chatData = line;
    expect(row.img_textbg_L.height).toBeGreaterThanOrEqual(FACE.height + 12);
    expect(rowText(line)).toBe(`${GUILDED.nickName}: Merhaba #05 dünya`);
  });

  it("a tip line shows its face as a picture and a player's markup as typed", () => {
    const tips: string[] = [];
    // Catches the markup on its way to the shared Tip. The spy is restored when the test ends, as
    // the instance outlives it.
    const spy = vi.spyOn(Tip.Instance, "showRich").mockImplementation((text: string) => void tips.push(text));
    onTestFinished(() => spy.mockRestore());
    world.take(world.peer.line(ChatChannel.WORLD, GUILDED, "[b]duyuru[/b] #05", { isCenterTip: true }));
    expect(tips).toHaveLength(1);
    // Two runs are expected: the typed brackets as text, with the space before the code, and then
    // the picture, represented by its url.
    expect(parseRichText(tips[0]!).map((run) => run.picture?.url ?? run.text)).toEqual(["[b]duyuru[/b] ", FACE.url]);
  });

  it.each([
    ["a picture tag", "<img src='res/game/face/face01.png' width='45px' height='45px'></img>"],
    ["a bracket picture", "[img]res/game/face/face01.png[/img]"],
  ])("%s typed by a player shows as typed, no picture", (_, typed) => {
    const line = lineOf(GUILDED, `bak ${typed}`);
    // One empty list for each of the three views. The path has the same form as that of a real
    // face, so what holds the picture back is that a player typed the markup.
    expect(shown(line)).toEqual([[], [], []]);
    expect(rowText(line)).toBe(`${GUILDED.nickName}: bak ${typed}`);
  });
});
