// Where the farm's reminders show: the own home's campaign room counts as home beside the castle.
import { MapKindCheck } from "../../data/MapKindCheck";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { homeLinks } from "../homeLinks";

/** The player stands on the campaign map of a hood room. */
export function onHoodRoomMap(): boolean {
  return (
    SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE &&
    MapKindCheck.isKind("hoodRoom", homeLinks.campaignMapId())
  );
}
