/** Guardian and guard expedition events on the `Bus`. */
export const GuardEvent = {
  /** After every full guard list. */
  UPDATE_ALL_GUARD_INFO: "GuardEvent.UPDATE_ALL_GUARD_INFO",
  /** One guard changed; with the guard. */
  UPDATE_SINGLE_GUARD_INFO: "GuardEvent.UPDATE_SINGLE_GUARD_INFO",
  /** The guard window selected a guard; with the guard. */
  UPDATE_SELECT_GUARD_INFO: "GuardEvent.UPDATE_SELECT_GUARD_INFO",
  /** The formation page changed the formation. */
  GUARD_SELECT_FORMATION_CHANGE: "GuardEvent.GUARD_SELECT_FORMATION_CHANGE",
  /** An expertise level item was chosen; with the talent level. */
  GUARD_EXPERTISE_LEVEL_SELECT: "GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT",
  /** The guardian fighting beside the hero changed its state. */
  UPDATE_GUARD_FIGHT_STATUS: "GuardEvent.UPDATE_GUARD_FIGHT_STATUS",
  GUARD_FIGHT_CHANGE: "GuardEvent.GUARD_FIGHT_CHANGE",
  /** On an army's guard record: the guard went into or out of battle. */
  GUARD_ENTER_BATTLE_UPDATE: "GuardEvent.GUARD_ENTER_BATTLE_UPDATE",
  /** The own guard was renamed, or reached another stage. */
  GUARD_NAME_CHANGE: "GuardEvent.GUARD_NAME_CHANGE",
  GUARD_STAGE_CHANGE: "GuardEvent.GUARD_STAGE_CHANGE",
  /** The attribute view chose an equipment slot; with the slot index 0 to 7. */
  GUARD_EQUIP_SELECT: "GuardEvent.GUARD_EQUIP_SELECT",
} as const;

export const GuardExpeditionEvent = {
  INFO_UPDATE: "GuardExpeditionEvent.INFO_UPDATE",
} as const;
