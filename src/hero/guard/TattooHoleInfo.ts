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
  isLock = false;
}
