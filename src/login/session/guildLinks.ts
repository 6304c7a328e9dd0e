// What the session and the features before the guild read of the guild: the records of the guild skills the
// player learned, the guild model's parts they show, the member's rights and a few guild operations. The
// guild's set-up installs it, so that these do not load the guild; until then no record is found, no right is
// held, and each call is logged.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { keepLoadedState } from "../../platform/loadedState";

/** A guild record that announces its changes (the guild model, its info). */
export interface GuildEventSource {
  addEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  removeEventListener(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}

/** The guild's info as the features before the guild read it; it announces `CONSORTIA_OFFER_CHANGE`. */
export interface GuildInfoParts extends GuildEventSource {
  readonly levels: number;
  readonly shopLevel: number;
  readonly altarLevel: number;
  readonly schoolLevel: number;
  readonly storeLevel: number;
}

/** The guild demon's state: `isCanJoin` is the join code, `getLimitTip` the refusal text of a code. */
export interface GuildDemonParts {
  readonly isCanJoin: number;
  getLimitTip(code: number): string;
}

/** The own guild's model as the features before the guild read it; it announces `UPDA_CONSORTIA_INFO`. */
export interface GuildModelParts extends GuildEventSource {
  readonly consortiaInfo: GuildInfoParts | null;
  readonly demonInfo: GuildDemonParts | null;
  /** The number of cells of the guild storage. */
  readonly currentCasecellNum: number;
  /** Whether the guild storage can be used. */
  readonly caseBagCanUse: boolean;
}

/** A member of the own guild as the member list holds it. */
export interface GuildMemberEntry {
  userId: number;
  nickName: string;
}

export interface GuildLinkTable {
  /** The guild record of a guild skill (`ConsortiaTempType`) at a level, or none. */
  consortiaSkill(type: number, level: number): BaseTemplate | null;
  /** The own guild's model; none outside a guild. */
  guildModel(): GuildModelParts | null;
  /** Whether the player holds a right of the own guild (a `ConsortiaRightType` value). */
  hasRight(right: number): boolean;
  /** Invites a player into the own guild. */
  inviteMember(userId: number, nickName: string): void;
  /** Shows a guild's information. */
  showGuildInfo(consortiaId: number, consortiaName: string): void;
  /** The own guild's members; none outside a guild. */
  memberList(): GuildMemberEntry[];
  /** Whether the own guild's storage is open. */
  storageOpen(): boolean;
}

export const guildLinks: GuildLinkTable = keepLoadedState({
  consortiaSkill: () => {
    Trace.warn("guildLinks: the guild is not set up, no guild skill record");
    return null;
  },
  guildModel: () => {
    Trace.warn("guildLinks: the guild is not set up, no guild model");
    return null;
  },
  hasRight: (right) => {
    Trace.warn("guildLinks: the guild is not set up, no guild right", right);
    return false;
  },
  inviteMember: (userId) => {
    Trace.warn("guildLinks: the guild is not set up, no invitation sent", userId);
  },
  showGuildInfo: (consortiaId) => {
    Trace.warn("guildLinks: the guild is not set up, no guild information shown", consortiaId);
  },
  memberList: () => {
    Trace.warn("guildLinks: the guild is not set up, no guild members");
    return [];
  },
  storageOpen: () => {
    Trace.warn("guildLinks: the guild is not set up, the guild storage counts as closed");
    return false;
  },
});
