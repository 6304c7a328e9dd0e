// What the session's player info reads of the guild: the records of the guild skills the player learned.
// The guild's set-up installs it, so that the session does not load the whole lookup table for one lookup;
// until then no record is found, and each lookup is logged.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { keepLoadedState } from "../../platform/loadedState";

export interface GuildLinkTable {
  /** The guild record of a guild skill (`ConsortiaTempType`) at a level, or none. */
  consortiaSkill(type: number, level: number): BaseTemplate | null;
}

export const guildLinks: GuildLinkTable = keepLoadedState({
  consortiaSkill: () => {
    Trace.warn("guildLinks: the guild is not set up, no guild skill record");
    return null;
  },
});
