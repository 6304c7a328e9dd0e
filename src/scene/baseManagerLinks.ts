// The features' steps of the base manager's notices. The manager picks scenes, so it sits with the scenes,
// below every feature whose records its notices fill (the session, the hero, rooms and campaigns, the sky
// city, welfare, warlords, marriage). Its handlers stay on it and hand each feature step to this table, which
// the composition root fills (`app/installBaseManagerLinks`) before any socket connects. Until then a step
// logs that it is not set up, answers "no" or "nothing", and changes nothing.
import { Trace } from "../core/log/Trace";
import { CallbackAction } from "../core/queue/CallbackAction";
import type { QueueAction } from "../core/queue/QueueAction";
import type { GoodsInfo } from "../data/goods/GoodsInfo";
import type { TipViewInfo } from "../data/task/TipViewInfo";
import type { PacketIn } from "../net/PacketIn";
import type { SpaceMemberMsg } from "../proto/generated/campaign";
import type { FundInfoMsg } from "../proto/generated/fund";
import type { SevenSignInfoMsg } from "../proto/generated/active";
import type { TreasureMineInfoMsg } from "../proto/generated/treasuremine";
import type { PlayerDailyDataMsg } from "../proto/generated/player";
import type { CampaignRoomMsg, RoomMsg } from "../proto/generated/room";
import { keepLoadedState } from "../platform/loadedState";

/** What the manager reads of a room record. */
export interface BaseRoomParts {
  id: number;
  roomType: number;
  campaignId: number;
}

/** The room kinds the manager tells apart. */
export interface BaseRoomKinds {
  readonly NORMAL: number;
  readonly MATCH: number;
  readonly VEHICLE: number;
  readonly CRISIS: number;
  readonly SECRET: number;
  readonly MATELORDS: number;
  readonly LADDER_RANK: number;
}

/** The pet-boss island's state that its notice writes. */
export interface PetBossParts {
  mapId: number;
  isOpen: boolean;
  leftTime: number;
  heroId: number;
  countArr: number[];
  currentRagePoint: number;
}

/** A hero record whose shape an army-shape notice changes. */
export interface ShapedHero {
  changeShapeId: number;
  beginChanges(): void;
  commit(): void;
}

/** The day's entries left that decide how a room link is asked again inside a campaign. */
export interface EntryCounts {
  readonly multiCopyCount: number;
  readonly tailaCount: number;
  readonly trialCount: number;
}

export interface BaseManagerLinkTable {
  // The session.
  /** Notes the login state of the notice. */
  setLoginState(state: number): void;
  /** The login state; below 0 before the first notice. */
  loginState(): number;
  /** The own player stays in a room: the castle (or outer city) is where it comes back to. */
  markInCastle(): void;
  markInOutCity(): void;
  /** Whether the logged-in-elsewhere alert was shown this session; marking it stops the login manager's own. */
  loginOtherShown(): boolean;
  markLoginOther(): void;
  entryCounts(): EntryCounts;
  /** The counters the server resets daily, into the player record and the castle's buildings and orders. */
  applyDailyData(msg: PlayerDailyDataMsg): void;
  /** The guild treasure mine's state into the player model. */
  applyTreasureMine(msg: TreasureMineInfoMsg): void;
  prelimReportShown(): boolean;
  markPrelimReportShown(): void;
  // The hero.
  heroGrade(): number;
  ownArmyUserId(): number;
  requestWildSoulList(): void;
  /** Every hero record of the army: the own hero, the room member, the campaign map's and the sky city's armies. */
  heroesOfArmy(armyId: number, serverName: string): Iterable<ShapedHero>;
  // The battle.
  loginToBattle(): boolean;
  markLoginToBattle(): void;
  /** A battle login asks for the guild's campaign data once a session, where the guild is open. */
  requestGuildPveOnce(): void;
  // The guide.
  heroWarEnteredMainGame(): boolean;
  /** Whether the new player has passed no guide step yet. */
  newbieNotStarted(): boolean;
  newbieEntersCastle(): boolean;
  enterMainGameScene(): void;
  /** Whether a switch page asks to go to the sky city now. */
  enterSpaceNow(): boolean;
  showTraceTip(tip: TipViewInfo): void;
  cleanTraceTip(type: number): void;
  /** A trace-tip action of `type` for the delay queue, running `callback` on `target`. */
  traceTipAction(type: number, callback: () => void, target: unknown): QueueAction;
  // Rooms and campaigns.
  selfInRoom(): boolean;
  /** The hidden card campaign, and whether it has a rank record. */
  heroWarCampaign(): { id: number; ranked: boolean };
  startCampaignScene(campaignId: number, capacity: number): void;
  queueSceneCreate(packet: PacketIn, type: string, key: string, later: boolean): void;
  /** The room and campaign of a campaign creation, and how the map was created. */
  setUpCampaign(msg: CampaignRoomMsg): void;
  /** The room of a room notice; a crisis room goes to its own manager and gives null. */
  roomFromNotice(msg: RoomMsg): BaseRoomParts | null;
  /** The room manager takes the room (a manager whose campaign is over is dropped first). */
  setUpRoomManager(info: BaseRoomParts): void;
  roomKinds(): BaseRoomKinds;
  startSecretLand(campaignId: number): void;
  refusedInviter(inviterId: number): boolean;
  campaignOver(): boolean;
  isMopup(): boolean;
  kingTowerStep(grade: number): string;
  kingTowerOverMaxCount(): boolean;
  /** `data` when it is a room record, else null. */
  roomRecord(data: unknown): BaseRoomParts | null;
  joinRoom(roomType: number, id: number, isInvite: boolean, isGet: boolean): void;
  petBossModel(): PetBossParts;
  // The sky city and vehicles.
  /** Stops the sky city on a campaign creation; in the castle it is torn down too. */
  leaveSpace(inCastle: boolean): void;
  createVehicleScene(msg: CampaignRoomMsg): void;
  spaceMapId(): number;
  /** A sky city left before is dropped for a new one. */
  resetSpace(): void;
  setUpSpace(mapId: number, member: SpaceMemberMsg): void;
  // PvP, events, marriage, shop.
  enterDuskWarfield(id: number): void;
  /** Sets the warlords contest's stage, the own bet's state and the match dates; whether it is the betting stage. */
  warlordsStage(process: number, hasBet: boolean, matchDates: string): boolean;
  quizOpen(): boolean;
  /** The welfare data takes the fund and seven-day notices. */
  applyGrowthFund(msg: FundInfoMsg): void;
  applySevenLogin(msg: SevenSignInfoMsg): void;
  marryLocked(): boolean;
  marryNoAlert(): boolean;
  goodsPairs(text: string, context: string): GoodsInfo[];
}

function notSetUp(what: string): void {
  Trace.error(`baseManagerLinks: ${what} is not set up`);
}

function no(what: string): () => boolean {
  return () => {
    notSetUp(what);
    return false;
  };
}

function skip(what: string): () => void {
  return () => notSetUp(what);
}

const NO_ROOM_KIND = Number.NaN;

export const baseManagerLinks: BaseManagerLinkTable = keepLoadedState<BaseManagerLinkTable>({
  setLoginState: skip("the login state"),
  loginState: () => {
    notSetUp("the login state");
    return -1;
  },
  markInCastle: skip("the player's place"),
  markInOutCity: skip("the player's place"),
  loginOtherShown: no("the login manager"),
  markLoginOther: skip("the login manager"),
  entryCounts: () => {
    notSetUp("the player record");
    return { multiCopyCount: 0, tailaCount: 0, trialCount: 0 };
  },
  applyDailyData: skip("the player record"),
  applyTreasureMine: skip("the player model"),
  prelimReportShown: () => {
    notSetUp("the player model");
    return true;
  },
  markPrelimReportShown: skip("the player model"),
  heroGrade: () => {
    notSetUp("the hero");
    return 0;
  },
  ownArmyUserId: () => {
    notSetUp("the hero");
    return Number.NaN;
  },
  requestWildSoulList: skip("the mounts"),
  heroesOfArmy: () => {
    notSetUp("the army records");
    return [];
  },
  loginToBattle: no("the battle"),
  markLoginToBattle: skip("the battle"),
  requestGuildPveOnce: skip("the guild"),
  heroWarEnteredMainGame: no("the guide"),
  newbieNotStarted: no("the guide"),
  newbieEntersCastle: no("the guide"),
  enterMainGameScene: skip("the guide"),
  enterSpaceNow: no("the switch page"),
  showTraceTip: skip("the trace tips"),
  cleanTraceTip: skip("the trace tips"),
  traceTipAction: () => new CallbackAction(null, skip("the trace tips")),
  selfInRoom: no("the rooms"),
  heroWarCampaign: () => {
    notSetUp("the campaigns");
    return { id: -1, ranked: false };
  },
  startCampaignScene: skip("the campaigns"),
  queueSceneCreate: skip("the scene creation queue"),
  setUpCampaign: skip("the campaigns"),
  roomFromNotice: () => {
    notSetUp("the rooms");
    return null;
  },
  setUpRoomManager: skip("the rooms"),
  roomKinds: () => ({
    NORMAL: NO_ROOM_KIND,
    MATCH: NO_ROOM_KIND,
    VEHICLE: NO_ROOM_KIND,
    CRISIS: NO_ROOM_KIND,
    SECRET: NO_ROOM_KIND,
    MATELORDS: NO_ROOM_KIND,
    LADDER_RANK: NO_ROOM_KIND,
  }),
  startSecretLand: skip("the secret land"),
  // Without the features an invitation is dropped rather than shown half-checked.
  refusedInviter: () => {
    notSetUp("the refused inviters");
    return true;
  },
  campaignOver: no("the campaigns"),
  isMopup: no("the mop-up"),
  kingTowerStep: () => {
    notSetUp("the king tower");
    return "";
  },
  kingTowerOverMaxCount: no("the king tower"),
  roomRecord: () => null,
  joinRoom: skip("the room list"),
  petBossModel: () => {
    notSetUp("the pet boss");
    return { mapId: 0, isOpen: false, leftTime: 0, heroId: 0, countArr: [], currentRagePoint: 0 };
  },
  leaveSpace: skip("the sky city"),
  createVehicleScene: skip("the vehicles"),
  spaceMapId: () => {
    notSetUp("the sky city");
    return 0;
  },
  resetSpace: skip("the sky city"),
  setUpSpace: skip("the sky city"),
  enterDuskWarfield: skip("the dusk war field"),
  warlordsStage: no("the warlords"),
  quizOpen: no("the quiz"),
  applyGrowthFund: skip("the welfare"),
  applySevenLogin: skip("the welfare"),
  marryLocked: no("the marriage"),
  marryNoAlert: no("the marriage"),
  goodsPairs: () => {
    notSetUp("the goods texts");
    return [];
  },
});
