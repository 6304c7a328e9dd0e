/** Observer names of the archaeology feature (`ObserverMap`). */
export const ArchaeologyEvent = {
  /** The archaeology nodes and their energy came. */
  ARCHAEOLOGY_NODE_LIST: "ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST",
  /** A star was gathered and its request sent; the node id. */
  ARCHAEOLOGY_COLL_COMPLETE: "ArchaeologyEvent.ARCHAEOLOGY_COLL_COMPLETE",
};
