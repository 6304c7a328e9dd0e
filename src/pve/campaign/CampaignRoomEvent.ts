import { PlayerModelEvent } from "../../login/session/PlayerModelEvent";

/** Campaign room events, on the player model unless named otherwise. */
export const CampaignRoomEvent = {
  /** The automatic walk was switched, or is announced again after a scripted frame. */
  AUTO_WALK_CHANGED: PlayerModelEvent.AUTO_WALK_CHANGED,
  /** The world boss's automatic fight or revive was switched. */
  WORLDBOSS_AUTO_WALK_CHANGED: PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED,
  /** On the map model: an army walks into attack range of one of a list of pixel points. */
  MOVE_ARMY_TO_RANGE: "CampaignRoomEvent.MOVE_ARMY_TO_RANGE",
  /** On the map model: the map's node list came. */
  CURRENT_NPC_POS: "CampaignRoomEvent.CURRENT_NPC_POS",
  /** On the map model: an army is put at its standing point. */
  STANDPOS: "CampaignRoomEvent.STANDPOS",
  /** On the Bus: the players of an active-vehicle map changed. */
  ACTIVEVEHICLE_PLAYERSUPDATE: "CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE",
  /** On the mineral model, with the cart: a cart's own-cart flag changed, so its figure is drawn again. */
  UPDATE_MINERAL_CAR: "CampaignRoomEvent.UPDATE_MINERAL_CAR",
} as const;
