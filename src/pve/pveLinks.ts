// What the campaign maps, rooms and their windows reach of the features after them: the sky city, the guide,
// the quests and the story dialogs. Those features import the campaign model, so it may not import them; the
// composition root's `installPveLinks` fills the table before any socket connects. Until then each entry logs
// that it is not set up and does nothing (the sky city reads as absent, the guide as passed).
import type { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import type { CondictionTitleTemplate } from "../data/templates/records/CondictionTitleTemplate";
import type { PacketIn } from "../net/PacketIn";
import { keepLoadedState } from "../platform/loadedState";
import type { Point } from "../platform/display/Point";
import type { WarReportListMsg } from "../proto/generated/campaign";
import type { BaseArmy } from "../hero/model/BaseArmy";
import type { ConsortiaBattleRankInfo } from "./campaign/kinds/ConsortiaBattleRankInfo";
import type { ConsortiaBossInfo } from "./campaign/kinds/ConsortiaBossInfo";
import type { ConsortiaSecretInfo } from "./campaign/kinds/ConsortiaSecretInfo";
import type { DemonAltarInfo } from "./campaign/kinds/DemonAltarInfo";
import type { TempleHookInfo } from "./feature/TempleHookInfo";
import type { SpaceArmy } from "./map/SpaceArmy";
import type { SpaceNodeInfo } from "./map/SpaceNodeInfo";

/** What the map windows and mediators read of the sky city's model. */
export interface SpaceModelParts extends Pick<EventBase, "on" | "off"> {
  readonly selfArmy: SpaceArmy | null;
  readonly mapNodesData: SpaceNodeInfo[];
}

/** What the map mediators ask of the sky-city scene while it is up. */
export interface SpaceControllerParts {
  /** Walks the own army to a pixel point. */
  moveArmyByPos(x: number, y: number, scan?: boolean): unknown;
  getArmyView?(army: unknown): unknown;
  /** The tile path between two tiles, or none. */
  searchPath?(from: Point, to: Point): Point[] | null;
}

/** The sky city as the campaign side reaches it. */
export interface SpaceParts {
  readonly model: SpaceModelParts | null;
  readonly controller: SpaceControllerParts | null;
  /** Walks to a sky-city node, or keeps it for when the sky city is entered. */
  visitSpaceNPC(nodeId: number): void;
}

/** What the big map reads and sets of the treasure map's state. */
export interface TreasureMapParts extends Pick<EventBase, "on" | "off"> {
  mapFrameOpened: boolean;
  readonly useFrameOpened: boolean;
  /** Tells the views that the state changed. */
  commit(): void;
}

/** The open ring task, as the big map reads its first condition. */
export interface RingTaskParts {
  readonly conditionList: readonly { readonly CondictionType: number | string; readonly Para1?: number | string }[];
  readonly isCompleted: boolean;
}

/** The outer city's map size, as the map helpers clamp to it. */
export interface OuterCityMapTemplate {
  Width: number;
  Height: number;
  /** The map's translated name. */
  MapNameLang?: string;
}

/** What the guild battle's end report fills of the guild battle's model. */
export interface GuildBattleReportParts {
  redServerName: string;
  redGuildScore: number;
  blueServerName: string;
  blueGuildScore: number;
  isWin: boolean;
  redRankList: ConsortiaBattleRankInfo[];
  blueRankList: ConsortiaBattleRankInfo[];
}

/** A chat line as the rooms and maps fill and pass it on. */
export interface ChatLineParts {
  headId: number;
  job: number;
  channel: number;
  uid: number;
  senderName: string;
  appellId: number;
  msg: string;
  /** Builds the line's shown parts from its fields. */
  commit(): void;
}

/** The two chat send timers the rooms keep: the world channel's and the chat hall's. */
export type ChatSendKind = "world" | "hall";

/** The own guild's model as the guild map's nodes, notices and tree read it; it announces `UPDA_CONSORTIA_INFO`. */
export interface GuildMapParts extends Pick<EventBase, "on" | "off"> {
  readonly consortiaInfo: { readonly levels: number };
  readonly secretInfo: ConsortiaSecretInfo;
  readonly demonInfo: DemonAltarInfo;
  bossInfo: ConsortiaBossInfo;
}

/** A quest the player holds, as the campaign selection reads it. */
export interface AcceptedTaskParts {
  readonly TemplateType: number;
  readonly conditionList: readonly CondictionTitleTemplate[];
  readonly isCompleted: boolean;
}

/** A guide frame on the screen. */
export interface GuideFrameParts {
  btnEffect(target: unknown): void;
}

/** A story dialog's model, as the server frame hands it on unread. */
export type StoryDialogModel = object;

/** A story dialog being played. */
export interface DialogParts {
  model: StoryDialogModel | null;
}

export interface PveLinkTable {
  /** The sky city, or null before the world feature is set up. */
  space(): SpaceParts | null;
  /** The sky city's map id. */
  spaceMapId(): number;
  /** Asks to enter the mineral field. */
  enterMineField(): void;
  /** Opens the guard challenge when the system is open and a guard formation is set (else tells why not). */
  checkShowGuardChallenge(): boolean;
  /** Jumps to the sky city and walks to a node there. */
  goSpaceAndFind(nodeId: number): void;
  /** Whether the current scene lets the player leave for another one (logs the reason when not). */
  checkScene(): boolean;
  /** Back to the sky city after a campaign; `exitSent` when the leave request went already. */
  returnToSpace(exitSent: boolean): void;
  /** The guide has let the player into the main game after the hero war. */
  guideHerowarEntered(): boolean;
  /** The guide lets the player into the castle. */
  guideCheckEnterCastle(): boolean;
  /** Whether a guide node is done. */
  guideNodeFinished(nodeId: number): boolean;
  /** Starts a guide step by its trigger id. */
  guideManualTrigger(triggerId: number): void;
  /** Guide frame 4 on a target, with a callback run on its confirm button. */
  createGuideFrame(
    onConfirm: () => void,
    targetKey: string,
    offsetX: number,
    offsetY: number,
    introId: number,
  ): GuideFrameParts | null;
  /** A guide target registered under `key`, or null. */
  getGuideTarget(key: string): unknown;
  cleanGuideFrame(): void;
  /** The quests the player holds. */
  acceptedTasks(): readonly AcceptedTaskParts[];
  /** The pet system's opening quest is held and not completed (the pet land's first node then offers a pet). */
  petOpenTaskRunning(): boolean;
  /** The quest manager's events (`TaskEvent`), or null before the quests are set up. */
  taskEvents(): Pick<EventBase, "addEventListener" | "removeEventListener"> | null;
  /** Plays the story movie a campaign packet names. */
  playMoviePlot(pkg: PacketIn): void;
  /** Plays a ready story dialog; `callback` runs when it ends. */
  openDialog(model: StoryDialogModel, callback: (() => void) | null): DialogParts | null;
  /** The treasure map's state, or null before the world feature is set up. */
  treasureMap(): TreasureMapParts | null;
  /** The ring task held, or null. */
  ringTask(): RingTaskParts | null;
  /** The outer city's map template. */
  outerCityMapTemplate(): OuterCityMapTemplate;
  /** The own guild's model; none outside a guild or before the guild is set up. */
  guildMap(): GuildMapParts | null;
  /** The guild battle's model, or null before the guild is set up. */
  guildBattle(): GuildBattleReportParts | null;
  /** Asks for the temple's hook places. */
  requestTempleHooks(): void;
  /** The temple's hook places as last received. */
  templeHooks(): readonly TempleHookInfo[];
  /** How often today's crisis reward of the wonderland was taken. */
  wonderlandCrisisRewardsTaken(): number;
  /** Whether the season's activity can be opened now (tells why not). */
  seasonActivityOpen(): boolean;
  /** Rewards left today in the pet campaign's play. */
  uiPlayLeftRewards(): number;
  /** The newbie funnel notes a press on a monster. */
  funnelClickMonster(): void;
  /** Shows the cross room's player menu for an army at a stage point. */
  showRoomPlayerMenu(army: BaseArmy, point: { x: number; y: number }): void;
  hideRoomPlayerMenu(): void;
  /** A fresh chat line; `pooled` takes one from the chat lines' pool. */
  chatLine(pooled: boolean): ChatLineParts | null;
  /** Whether a notice's payload is a chat line. */
  isChatLine(data: unknown): data is ChatLineParts;
  /** Adds a line to the own chat at once. */
  addOwnChat(line: ChatLineParts): void;
  /** Whether a text may go out on a channel now (tells why not). */
  chatCanSend(text: string, channel: number): boolean;
  /** Notes that a line went out, for the channel's send interval. */
  noteChatSent(kind: ChatSendKind, at: number): void;
  /** Asks for the free small bugles left. */
  sendSmallBugleFreeCount(): void;
  /** The team attacking the map's world boss changed. */
  worldBossTeam(team: unknown): void;
  /** An invitation to the world boss's team. */
  worldBossInvite(invite: unknown): void;
  /** Plays a war report of the PvP war field in its report window. */
  pvpWarMovie(report: WarReportListMsg): void;
  /** How the sky city's map is dragged (1 follows the pointer, 2 eases to a stop). */
  skyCityDrawWay(): number;
}

function notSetUp(what: string): void {
  Trace.error(`pveLinks: ${what} is not set up`);
}

export const pveLinks: PveLinkTable = keepLoadedState<PveLinkTable>({
  space: () => {
    notSetUp("space");
    return null;
  },
  spaceMapId: () => {
    notSetUp("spaceMapId");
    return 0;
  },
  enterMineField: () => notSetUp("enterMineField"),
  checkShowGuardChallenge: () => {
    notSetUp("checkShowGuardChallenge");
    return false;
  },
  goSpaceAndFind: () => notSetUp("goSpaceAndFind"),
  checkScene: () => {
    notSetUp("checkScene");
    return false;
  },
  returnToSpace: () => notSetUp("returnToSpace"),
  guideHerowarEntered: () => {
    notSetUp("guideHerowarEntered");
    return true;
  },
  guideCheckEnterCastle: () => {
    notSetUp("guideCheckEnterCastle");
    return true;
  },
  guideNodeFinished: () => {
    notSetUp("guideNodeFinished");
    return true;
  },
  guideManualTrigger: () => notSetUp("guideManualTrigger"),
  createGuideFrame: () => {
    notSetUp("createGuideFrame");
    return null;
  },
  getGuideTarget: () => {
    notSetUp("getGuideTarget");
    return null;
  },
  cleanGuideFrame: () => notSetUp("cleanGuideFrame"),
  acceptedTasks: () => {
    notSetUp("acceptedTasks");
    return [];
  },
  petOpenTaskRunning: () => {
    notSetUp("petOpenTaskRunning");
    return false;
  },
  taskEvents: () => {
    notSetUp("taskEvents");
    return null;
  },
  playMoviePlot: () => notSetUp("playMoviePlot"),
  openDialog: () => {
    notSetUp("openDialog");
    return null;
  },
  treasureMap: () => {
    notSetUp("treasureMap");
    return null;
  },
  ringTask: () => {
    notSetUp("ringTask");
    return null;
  },
  outerCityMapTemplate: () => {
    notSetUp("outerCityMapTemplate");
    return { Width: 0, Height: 0 };
  },
  guildMap: () => {
    notSetUp("guildMap");
    return null;
  },
  guildBattle: () => {
    notSetUp("guildBattle");
    return null;
  },
  requestTempleHooks: () => notSetUp("requestTempleHooks"),
  templeHooks: () => {
    notSetUp("templeHooks");
    return [];
  },
  wonderlandCrisisRewardsTaken: () => {
    notSetUp("wonderlandCrisisRewardsTaken");
    return 0;
  },
  seasonActivityOpen: () => {
    notSetUp("seasonActivityOpen");
    return false;
  },
  uiPlayLeftRewards: () => {
    notSetUp("uiPlayLeftRewards");
    return 0;
  },
  funnelClickMonster: () => notSetUp("funnelClickMonster"),
  showRoomPlayerMenu: () => notSetUp("showRoomPlayerMenu"),
  hideRoomPlayerMenu: () => notSetUp("hideRoomPlayerMenu"),
  chatLine: () => {
    notSetUp("chatLine");
    return null;
  },
  isChatLine: (_data: unknown): _data is ChatLineParts => {
    notSetUp("isChatLine");
    return false;
  },
  addOwnChat: () => notSetUp("addOwnChat"),
  chatCanSend: () => {
    notSetUp("chatCanSend");
    return false;
  },
  noteChatSent: () => notSetUp("noteChatSent"),
  sendSmallBugleFreeCount: () => notSetUp("sendSmallBugleFreeCount"),
  worldBossTeam: () => notSetUp("worldBossTeam"),
  worldBossInvite: () => notSetUp("worldBossInvite"),
  pvpWarMovie: () => notSetUp("pvpWarMovie"),
  skyCityDrawWay: () => {
    notSetUp("skyCityDrawWay");
    return 1;
  },
});
