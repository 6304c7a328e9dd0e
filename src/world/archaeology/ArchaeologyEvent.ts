/** Observer names of the archaeology feature (`ObserverMap`). */
export const ArchaeologyEvent = {
  /** The archaeology nodes and their energy came. */
  ARCHAEOLOGY_NODE_LIST: "ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST",
};
