// The campaign kinds of a room as its right panel tells them apart: which reminder flag pair of the
// settings a kind uses, and which entry item and texts its quick use offers.
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { PropTempId } from "../../shop/PropTempId";

/** The kinds with a reminder of their own; every other campaign uses the ordinary pair. */
export type ReminderKind =
  "taila" | "kingTower" | "trailTower" | "guardWar" | "fearWasteLand" | "spaceTimeFault" | "seasonPve" | "ordinary";

/** A reminder's flag and the date it was set, as named in the settings. */
export interface ReminderPair {
  flag: string;
  date: string;
}

export const REMINDER_PAIRS: Readonly<Record<ReminderKind, ReminderPair>> = {
  ordinary: { flag: "roomCheck", date: "roomCheckDate" },
  taila: { flag: "tailaCheck", date: "tailaCheckDate" },
  kingTower: { flag: "kingTowerCheck", date: "kingTowerCheckDate" },
  trailTower: { flag: "trailTowerCheck", date: "trailTowerCheckDate" },
  guardWar: { flag: "guardWarCheck", date: "guardWarCheckDate" },
  fearWasteLand: { flag: "fearWasteLandCheck", date: "fearWasteLandCheckDate" },
  spaceTimeFault: { flag: "spaceTimeFaultCheck", date: "spaceTimeFaultDate" },
  seasonPve: { flag: "magicNestCheck", date: "magicNestDate" },
};

/** The reminder kind of a campaign, the first that matches in the settings' order. */
export function reminderKindOf(template: CampaignTemplate | null): ReminderKind {
  if (!template) return "ordinary";
  if (template.isTaila) return "taila";
  if (template.isKingTower) return "kingTower";
  if (template.isTrailTower) return "trailTower";
  if (template.isGuardWarCampaign) return "guardWar";
  if (template.isFearWasteLand) return "fearWasteLand";
  if (template.isSpacetimeFault) return "spaceTimeFault";
  if (template.isSeasonPve) return "seasonPve";
  return "ordinary";
}

/** What the quick use of an entry item offers for a campaign kind. */
export interface QuickUseOffer {
  itemId: number;
  /** Shown when the bag holds none. */
  noEnoughKey: string;
  /** The use alert's text. */
  addKey: string;
}

const QUICK_USE: Readonly<Record<"guardWar" | "seasonPve" | "fearWasteLand" | "ordinary", QuickUseOffer>> = {
  guardWar: {
    itemId: PropTempId.GUARDWARTOKEN,
    noEnoughKey: "RoomHall.GuardWar.Token.NoEnough",
    addKey: "RoomHall.GuardWar.Token.Add",
  },
  seasonPve: {
    itemId: PropTempId.MAGIC_NEST_ITEM_ID,
    noEnoughKey: "RoomHall.MagicNest.NoEnough",
    addKey: "RoomHall.MagicNest.Add",
  },
  fearWasteLand: {
    itemId: PropTempId.FEAR_WASTE_LAND_ORDER,
    noEnoughKey: "RoomHall.FearWasteLand.NoEnough",
    addKey: "RoomHall.FearWasteLand.Add",
  },
  ordinary: {
    itemId: PropTempId.IMPERIAL_CRUSADE_ORDER,
    noEnoughKey: "RoomHall.ImperialCrusadeOrderNoEnough",
    addKey: "RoomHall.ImperialCrusadeOrderNoEnoughTip",
  },
};

/** The guard war, season PvE and fear wasteland have their own order; every other kind the crusade order. */
export function quickUseOf(template: CampaignTemplate | null): QuickUseOffer {
  if (template?.isGuardWarCampaign) return QUICK_USE.guardWar;
  if (template?.isSeasonPve) return QUICK_USE.seasonPve;
  if (template?.isFearWasteLand) return QUICK_USE.fearWasteLand;
  return QUICK_USE.ordinary;
}
