// What the player manager does with the parts of its notices that belong to the features above the login:
// the hero's records, pets, campaigns, the castle, the world map, the friends, the newbie guide and the
// store-rating window. Those features import the session, so the manager may not import them; each feature's
// set-up installs its part here. Until then a notice is decoded, its feature's part is logged as missing, and
// the manager's own part still runs.
import { Trace } from "../../core/log/Trace";
import type { BattleGuardSocketInfo } from "../../data/goods/BattleGuardSocketInfo";
import type { PacketIn } from "../../net/PacketIn";
import type { ExtraJobDetailMsg, ExtraJobEquipListMsg, ExtraJobListMsg } from "../../proto/generated/extrajob";
import type { BattleGuardGridListMsg } from "../../proto/generated/guildmaze";
import type { BaseCastleMsg } from "../../proto/generated/army";
import type { FarmLoadRspMsg } from "../../proto/generated/farm";
import type { BuildingListMsg, BuildOrderListMsg } from "../../proto/generated/home";
import type { CombatGuardianInfoPB } from "../../proto/generated/combatguardian";
import type { PetLookInfoMsg, PlayerPetMsg } from "../../proto/generated/pet";
import type { ChallengeTimeMsg, QueryCollectCampaignNodeRspMsg } from "../../proto/generated/player";
import type { RoomPlayerMsg } from "../../proto/generated/room";
import type {
  CrossPlayerInfoMsg,
  RelationListMsg,
  SimpleAndSnsInfoRspMsg,
  SimplePlayerInfoMsg,
  SNSInfoMsg,
} from "../../proto/generated/simple";
import type { PlayerInfo } from "./PlayerInfo";
import { keepLoadedState } from "../../platform/loadedState";

/** The battle guard's record, as the player info shares it with the hero. */
type BattleGuardRecord = PlayerInfo["battleGuardInfo"];
/** A pet record, as the player info lists them. */
type PetRecord = NonNullable<PlayerInfo["enterWarPet"]>;

/** The own hero's record, as far as the login names it. */
export interface OwnThaneParts {
  userId: number;
  nickName: string;
  honorEquipLevel: number;
  honorEquipStage: number;
}

export interface PlayerLinkTable {
  /** Hero: the own hero's record. */
  ownThane(): OwnThaneParts;
  /** Hero: another player as a fresh hero record; an empty record without the player. */
  simplePlayer(info: SimplePlayerInfoMsg | null | undefined): object;
  /** Hero: a player of another server with its look and attack totals. */
  crossPlayer(msg: CrossPlayerInfoMsg): object;
  /** Hero: a room player's record for the waiting list. */
  roomPlayer(entry: RoomPlayerMsg, state: number): object;
  /** Hero: the own extra jobs, then the hero's extra-job skills. */
  extraJobList(msg: ExtraJobListMsg): void;
  /** Hero: the own extra-job equipment. */
  extraJobEquipList(msg: ExtraJobEquipListMsg): void;
  /** Hero: another player's extra jobs as [equipment, jobs]. */
  extraJobDetail(msg: ExtraJobDetailMsg): [unknown[], unknown[]];
  /** Hero: fills the hero's battle-guard sockets and gives back their record. */
  battleGuardGrids(msg: BattleGuardGridListMsg): BattleGuardRecord | null;
  /** Hero: one of the hero's battle-guard sockets. */
  battleGuardSocket(gridType: number, socketIndex: number): BattleGuardSocketInfo | null;
  /** Hero: the combat guardians. */
  combatGuardians(msg: CombatGuardianInfoPB): void;
  /** Pets: the own pets of a pet notice, onto the player info and the hero. */
  playerPets(msg: PlayerPetMsg): void;
  /** Pets: another player's pet from a look reply, or none unless it holds exactly one. */
  lookPet(msg: PetLookInfoMsg): PetRecord | null;
  /** Campaigns: which maze (1 to 3) a campaign is, 0 for none. */
  mazeKind(campaignId: number): number;
  /** Campaigns: a notice of the mining event's carts. */
  mineralCars(packet: PacketIn): void;
  /** Castle: the transfer building's energy and time after a move. */
  castleTransferBuilding(leftEnergy: number, leftTime: number): void;
  /** Castle: the castle's remaining energy, kept as the energy pseudo-building. */
  castleEnergy(leftEnergy: number): void;
  /** Castle: the buildings of the login series. */
  buildingList(msg: BuildingListMsg): void;
  /** Castle: the build orders of the login series. */
  buildOrderList(msg: BuildOrderListMsg): void;
  /** Castle: the own colosseum challenge time, kept as the colosseum order. */
  colosseumOrder(msg: ChallengeTimeMsg): void;
  /** Farm: the own farm, the friends' farm states and the water log. */
  farmLoad(msg: FarmLoadRspMsg): void;
  /** Campaigns: the own castle's node on the world map, as its physics record; null without the campaigns. */
  castleNode(msg: BaseCastleMsg): Record<string, unknown> | null;
  /** World map: the castle stands at its new place; its relocation is queued. */
  castleTransferred(): void;
  /** Sky city: the year nodes of the notice. */
  yearNodes(msg: QueryCollectCampaignNodeRspMsg): void;
  /** Friends: another player's record and profile, a private-chat friend brought up to date. */
  simpleAndSnsInfo(msg: SimpleAndSnsInfoRspMsg): object;
  /** Friends: a page of the relation list; the first page sets up the friends and the private chat. */
  friendList(msg: RelationListMsg, firstPage: boolean): void;
  /** Hero: the own social profile. */
  ownSnsInfo(msg: SNSInfoMsg): void;
  /** Newbie guide: the finished newbie nodes, as text; empty before the first. */
  finishedNewbieNodes(): string;
  /** Tasks: opens the store-rating window. */
  openStoreRating(): void;
  /** Tasks: queues the rating pop-up at the front of the game queue, to show once the battle is over. */
  queueStoreRating(): void;
}

function missing(feature: string, part: string): void {
  Trace.warn(`playerLinks: ${feature} is not set up, ${part} is dropped`);
}

export const playerLinks: PlayerLinkTable = keepLoadedState({
  ownThane: () => (missing("the hero", "the own hero's name"), { userId: 0, nickName: "", honorEquipLevel: 0, honorEquipStage: 0 }),
  simplePlayer: () => (missing("the hero", "a player's record"), {}),
  crossPlayer: () => (missing("the hero", "a cross-server player's record"), {}),
  roomPlayer: () => (missing("the hero", "a room player's record"), {}),
  extraJobList: () => missing("the hero", "the extra-job list"),
  extraJobEquipList: () => missing("the hero", "the extra-job equipment"),
  extraJobDetail: () => (missing("the hero", "another player's extra jobs"), [[], []]),
  battleGuardGrids: () => (missing("the hero", "the battle guard"), null),
  battleGuardSocket: () => (missing("the hero", "the battle-guard socket"), null),
  combatGuardians: () => missing("the hero", "the combat guardians"),
  playerPets: () => missing("the pets", "the pet notice"),
  lookPet: () => (missing("the pets", "another player's pet"), null),
  mazeKind: () => 0,
  mineralCars: () => missing("the campaigns", "the mine carts"),
  castleTransferBuilding: () => missing("the castle", "the transfer building"),
  castleEnergy: () => missing("the castle", "the castle's energy"),
  buildingList: () => missing("the castle", "the building list"),
  buildOrderList: () => missing("the castle", "the build orders"),
  colosseumOrder: () => missing("the castle", "the colosseum time"),
  farmLoad: () => missing("the farm", "the farm notice"),
  castleNode: () => (missing("the campaigns", "the castle's map node"), null),
  castleTransferred: () => missing("the world map", "the castle's relocation"),
  yearNodes: () => missing("the sky city", "the year nodes"),
  simpleAndSnsInfo: () => (missing("the friends", "a player's profile"), {}),
  friendList: () => missing("the friends", "the relation list"),
  ownSnsInfo: () => missing("the hero", "the own profile"),
  finishedNewbieNodes: () => "",
  openStoreRating: () => missing("the tasks", "the store-rating window"),
  queueStoreRating: () => missing("the tasks", "the rating pop-up"),
});
