// The battlefield's ranks: the highest score is rank 1 and tied guilds share the larger rank number of their
// group (30, 20, 20, 10 give 1, 3, 3, 4); guilds still at 0 at the bottom all get the number of guilds.
import type { OutyardGuildInfo } from "./model/outyardRecords";

/** Writes every guild's `order`. */
export function rankOutyardGuilds(guilds: readonly OutyardGuildInfo[]): void {
  const ascending = [...guilds].sort((a, b) => a.currentScore - b.currentScore);
  let rank = ascending.length;
  let previous = 0;
  ascending.forEach((guild, index) => {
    if (guild.currentScore !== previous) {
      previous = guild.currentScore;
      rank = ascending.length - index;
    }
    guild.order = rank;
  });
}
