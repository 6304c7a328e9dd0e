// What the battle asks of the features after it: the campaign map it is fought on, the secret dungeons, the
// guild boss, the warlords room, the newbie guide, the marriage, the home window and the chat. The features'
// set-up fills the table at start-up; until then each entry logs that it is not set up and answers as if the
// battle were fought off every such feature (no map, no guide, nothing sent).
import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";
import { keepLoadedState } from "../platform/loadedState";

/** What the battle reads of the campaign map the player stands on. */
export interface BattleMapParts {
  readonly mapId: number;
}

/** What the battle reads of the campaign of that map. */
export interface BattleCampaignParts {
  readonly isKingTower: boolean;
  readonly isSpacetimeFault: boolean;
}

/** What the battle reads of a secret dungeon's state: the event it is at. */
export interface BattleSecretParts {
  readonly eventId?: number;
}

/** What the battle reads of the guild boss. */
export interface BattleGuildBossParts {
  readonly callGrade?: number;
  readonly BufferIds?: unknown;
}

/** The chat's notes of the requests it sent, which the battle's answers clear. */
export interface ChatRequestNotes {
  getProtocolTimeByID(id: number): number | null;
  removeReceiveProtocol(id: number): void;
}

/** A system line for the chat. */
export interface BattleChatLine {
  channel: number;
  type: number;
  msg: string;
}

export interface BattleLinkTable {
  /** The campaign map the player stands on, none off campaign maps. */
  campaignMap(): BattleMapParts | null;
  /** The campaign of that map, none off campaign maps. */
  campaignTemplate(): BattleCampaignParts | null;
  /** The player hangs up in a maze: its battles start in auto-fight. */
  mazeHangUp(): boolean;
  /** The state of the secret dungeon of the map, none when the map is no secret dungeon. */
  secretInfo(mapId: number): BattleSecretParts | null;
  /** The own guild's boss, none without a guild. */
  guildBoss(): BattleGuildBossParts | null;
  /** Asks the server to go back into the warlords room. */
  enterWarlordsRoom(): void;
  /** Tells the server that the campaign's chest step is over. */
  campaignFinish(value: number): void;
  /** Plays a campaign movie that came with the battle's packets. */
  playMovie(pkg: PacketIn): void;
  /** The scene a page goes back to when it has no scene of its own. */
  returnScene(): string;
  /** Whether the newbie guide lets the castle be entered (the guide's gate is passed). */
  guideCheckEnterCastle(): boolean;
  /** Takes the newbie guide's frame down. */
  cleanGuideFrame(): void;
  /** Whether the own player is married. */
  isMarried(): boolean;
  /** Takes the home window down for the battle. */
  hideHome(): Promise<void>;
  /** Whether a request id is one of the chat's own. */
  isChatRequest(id: number): boolean;
  /** The chat's notes of the requests it sent, none before the chat is set up. */
  chatRequests(): ChatRequestNotes | null;
  /** Adds a system line to the chat. */
  addChat(line: BattleChatLine): void;
  /** Sends a line to the battle's chat channel. */
  sendBattleChat(
    channel: number,
    text: string,
    type: number,
    livingId: number,
    battleId: string,
    fightingCapacity: number,
  ): void;
  /** Whether a typed line holds a filtered word (and is refused). */
  chatFilter(text: string): boolean;
  /** A typed line as the chat sends it. */
  parseChatText(text: string): string;
  /** Whether private chat holds unread lines. */
  hasUnreadMessages(): boolean;
  /** Listens to changes of the private chat's unread state. */
  addUnreadListener(handler: () => void, target: object): void;
  removeUnreadListener(handler: () => void, target: object): void;
}

const notSetUp = (entry: string, what: string): void => {
  Trace.warn(`[battleLinks] ${entry} is not set up; ${what}`);
};

export const battleLinks: BattleLinkTable = keepLoadedState<BattleLinkTable>({
  campaignMap: () => {
    notSetUp("campaignMap", "no campaign map");
    return null;
  },
  campaignTemplate: () => {
    notSetUp("campaignTemplate", "no campaign");
    return null;
  },
  mazeHangUp: () => {
    notSetUp("mazeHangUp", "not in a maze");
    return false;
  },
  secretInfo: (mapId) => {
    notSetUp("secretInfo", `no secret dungeon state for map ${mapId}`);
    return null;
  },
  guildBoss: () => {
    notSetUp("guildBoss", "no guild boss");
    return null;
  },
  enterWarlordsRoom: () => notSetUp("enterWarlordsRoom", "the room is not asked for"),
  campaignFinish: (value) => notSetUp("campaignFinish", `finish ${value} not sent`),
  playMovie: () => notSetUp("playMovie", "the movie is not played"),
  returnScene: () => {
    notSetUp("returnScene", "no scene");
    return "";
  },
  guideCheckEnterCastle: () => {
    notSetUp("guideCheckEnterCastle", "the guide's gate counts as passed");
    return true;
  },
  cleanGuideFrame: () => notSetUp("cleanGuideFrame", "no guide frame taken down"),
  isMarried: () => {
    notSetUp("isMarried", "counts as not married");
    return false;
  },
  hideHome: async () => notSetUp("hideHome", "no home window"),
  isChatRequest: () => {
    notSetUp("isChatRequest", "no chat request");
    return false;
  },
  chatRequests: () => {
    notSetUp("chatRequests", "no chat notes");
    return null;
  },
  addChat: (line) => notSetUp("addChat", `line not shown: ${line.msg}`),
  sendBattleChat: () => notSetUp("sendBattleChat", "the line is not sent"),
  chatFilter: () => {
    notSetUp("chatFilter", "nothing filtered");
    return false;
  },
  parseChatText: (text) => {
    notSetUp("parseChatText", "the line goes out as typed");
    return text;
  },
  hasUnreadMessages: () => {
    notSetUp("hasUnreadMessages", "nothing unread");
    return false;
  },
  addUnreadListener: () => notSetUp("addUnreadListener", "unread changes not heard"),
  removeUnreadListener: () => notSetUp("removeUnreadListener", "nothing to stop"),
});
