/** One guide task of a system as the server reports it. */
export class NewbieGuideTaskInfo {
  id = 0;
  progress = 0;
  /** The page of the task item's "stateCtrl": 0 under way, 1 done. */
  status = 0;
}
