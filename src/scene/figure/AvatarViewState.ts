/** Action states of a walking figure and the figure's own size-type event. */
export const AvatarViewState = { WALK: "walk", STAND: "stand", SIZETYPE_CHANGE: "SIZETYPE_CHANGE" };

/** Who a walking figure belongs to. */
export const AvatarOwnerType = { NPC: "npc", PLAYER_ARMY: "playerArmy" };

/** Number of frame columns of a stand animation. */
export const StandFrameTotal = { DEFAULT: 4 };
