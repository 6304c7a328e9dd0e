import { WarCamp } from "../../data/citywar/WarCamp";
import { CityWarGuildStatus } from "../../data/citywar/CityWarGuildStatus";

/** A guild of the viewed castle's war. */
export class CityWarGuildInfo {
  guildId = 0;
  guildName = "";
  camp: number = WarCamp.Neutrality;
  guildStatus: number = CityWarGuildStatus.NORMAL;
  guildScore = 0;
}
