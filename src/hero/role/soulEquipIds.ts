// Window ids of the soul equipment: the slot tip, the strengthen, stage and inlay window, and the pair that
// compares another player's mastery with the own.
export const SOUL_EQUIP_TIP = "SoulEquipTip";
export const MASTERY_SOUL_WND = "MasterySoulWnd";
export const MY_MASTERY_WND = "MyMasteryWnd";
export const PLAYER_MASTERY_WND = "PlayerMasteryWnd";
