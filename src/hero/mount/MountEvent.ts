// The mount events: on the own mount record the change (the record), a property's rise (the property), a growth
// grade rise (the old grade) and a star change; on the wild-soul collection the list change; on the `Bus` a mount
// king's training (the notice) and the shared-mount seats.
export const MountEvent = {
  MOUNT_INFO_CHANGE: "MountEvent.MOUNT_INFO_CHANGE",
  PROP_LEVEL_UP: "MountEvent.PROP_LEVEL_UP",
  MOUNT_LEVEL_UP: "MountEvent.MOUNT_LEVEL_UP",
  MOUNT_STAR_UP: "MountEvent.MOUNT_STAR_UP",
  MOUNT_LIST_CHANGE: "MountEvent.MOUNT_LIST_CHANGE",
  MOUNT_KING_UPDATE: "MountEvent.MOUNT_KING_UPDATE",
  /** The server moved riders on or off shared mounts; the sky city seats its armies. */
  MULTI_MOUNT_FIX: "MountEvent.MULTI_MOUNT_FIX",
} as const;

/** One army's seat as the shared-mount notice gives it. */
export interface MultiMountSeatFix {
  userId: number;
  seat: number;
  /** A driver's passengers in seat order; a passenger's driver first. */
  partners: number[];
}
