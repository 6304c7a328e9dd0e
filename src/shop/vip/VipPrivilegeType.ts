/** The VIP privilege numbers of the privilege table's `type`; 37 and 38 are unused. */
export const VipPrivilegeType = {
  Activity: 1,
  SININ: 2,
  FRIEND_COUNT: 3,
  CAMPAIGN_UPGRADE: 4,
  VIP: 5,
  STAR: 6,
  DAY_GIFT: 7,
  FIGHT_HONOR: 8,
  /** Building and queue windows hide the cool-down block. */
  COLD_QUEUE: 9,
  ALTAR: 10,
  PET_ARENA_WAIT: 11,
  MOUNT: 12,
  CAMPAIGN_BOX: 13,
  DISCOUNT: 14,
  MOLING_BOX: 15,
  PVP_ROOM_BUGLE: 16,
  PET_SKILL_LEARN: 17,
  AUTO_STAR: 18,
  /** Bounties complete at once without their conditions. */
  OFFER_REWARD_LIMIT: 19,
  PVE_BUFF: 20,
  TALENT: 21,
  WORLDBOSS_AUTO: 22,
  /** Ring tasks complete at once with a pass. */
  CIRCLE_TASK: 23,
  FRAM: 24,
  /** More treasure-map joins and rewarded digs a day (`para1` more of each). */
  MYSTERY_BOX: 25,
  RESIGN: 26,
  RECICLE_PREVILEGE: 27,
  SHRINES_FREE_SPEED: 28,
  /** Seconds (`para1`) off every upgrade time. */
  BUILD_COOLDOWN: 29,
  TECHNOLOGY_COOLDOWN: 30,
  /** Missed hook slots can still be claimed. */
  HOOK_OUTDATE_STAMINA: 31,
  PVP_PET_CHALLENGE_COOLDOWN: 32,
  TAX_COOLDOWN: 33,
  /** A mop-up finishes at once without the price question. */
  SPEEDUP_SWEEP: 34,
  /** The outer city's bosses show on the map wherever they stand. */
  OUTCITY_BOSS_COORDINATE: 35,
  GOLD_COLLECTION_TIMES: 36,
  NAVIGATION_SHOP_BUY: 39,
  /** The rare-weapon forge's first pool opens at `para1` 999999. */
  RARE_WEAPON_FORGE1: 40,
  RARE_WEAPON_FORGE2: 41,
} as const;
