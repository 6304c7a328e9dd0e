/*
 * Names the events `HouseManager` dispatches and types the arguments each one hands its listeners.
 * Only `BonFireInvite` carries a value; the rest carry none, so a listener reads the new state
 * from the manager's model.
 */
import type { BonFireInviteInfo } from "./BonFireInviteInfo";

/** The events of `HouseManager`. */
export const HouseEvent = {
  HouseInfoUpdate: "HouseInfoUpdate",
  HouseFriendsUpdate: "HouseFriendsUpdate",
  FurnitureInfoUpdate: "FurnitureInfoUpdate",
  BonFireInvite: "BonFireInvite",
  BonFireInviteListUpdate: "BonFireInviteListUpdate",
  BonFireStateUpdate: "BonFireStateUpdate",
  BonFireFriendStateUpdate: "BonFireFriendStateUpdate",
} as const;

/** The argument each event carries. */
export interface HouseEvents {
  HouseInfoUpdate: [];
  HouseFriendsUpdate: [];
  FurnitureInfoUpdate: [];
  BonFireInvite: [invite: BonFireInviteInfo];
  BonFireInviteListUpdate: [];
  BonFireStateUpdate: [];
  BonFireFriendStateUpdate: [];
}
