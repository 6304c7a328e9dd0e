import { MapNodeType } from "../../pve/campaign/MapNodeType";

/** Kinds of an outer-city node message (`type`): the same numbers as the map node kinds. */
export const WildLandType = {
  TYPE_CASTLE: 100,
  TYPE_MINE: MapNodeType.OUTERCITY_MINE,
  TYPE_TREASURE: MapNodeType.OUTERCITY_TREASURE,
} as const;
