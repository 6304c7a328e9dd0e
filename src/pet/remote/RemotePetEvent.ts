/** The remote pet expedition's events, sent on its model; `PET_CHANGE` goes on the Bus as well. */
export const RemotePetEvent = {
  /** A pet's place in a line-up is to toggle; sent with the pet, or with the old and the new pet. */
  PET_CHANGE: "RemotePetEvent.PET_CHANGE",
  /** The turn list or its page changed. */
  Turn_LIST: "RemotePetEvent.Turn_LIST",
  /** The friends' pets offered for borrowing arrived. */
  FRIEND_LIST: "RemotePetEvent.FRIEND_LIST",
  /** The expedition state changed. */
  COMMIT: "RemotePetEvent.COMMIT",
  /** The ranking file was read into the ranking. */
  ORDERDATA_LOAD_COMPLETE: "RemotePetEvent.ORDERDATA_LOAD_COMPLETE",
  /** An expedition skill's level changed. */
  SKILLEVELUP: "RemotePetEvent.SKILLEVELUP",
  /** The mop-up list changed; sent with what changed. */
  UPDATEMOPUP: "RemotePetEvent.UPDATEMOPUP",
  /** The map page or the own rank changed. */
  PAGE_UPDATE: "RemotePetEvent.PAGE_UPDATE",
  /** The own rank changed on the server. */
  UPDATEORDER: "RemotePetEvent.UPDATEORDER",
} as const;

export type RemotePetEventName = (typeof RemotePetEvent)[keyof typeof RemotePetEvent];
