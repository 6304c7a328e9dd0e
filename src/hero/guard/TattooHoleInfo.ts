/** One tattoo hole: what it adds and takes away now, what a refresh offers, and what it was before. */
export class TattooHoleInfo {
  index = 0;
  oldAddProperty = 0;
  oldAddingValue = 0;
  oldReduceProperty = 0;
  oldReduceValue = 0;
  oldStep = 0;
  newAddProperty = 0;
  newAddingValue = 0;
  newReduceProperty = 0;
  newReduceValue = 0;
  newStep = 0;
  lastAddProperty = 0;
  lastAddingValue = 0;
  lastReduceProperty = 0;
  lastReduceValue = 0;
  lastOldStep = 0;
  /** The lock window's locks on the add and the reduce line, kept through an upgrade. */
  isLockAdd = false;
  isLockReduce = false;
  _isLock = false;

  /** The hole is not open yet. */
  get isLock(): boolean {
    return this._isLock;
  }

  set isLock(value: boolean) {
    this._isLock = value;
  }
}
