/** What one advanced training of the training window gives: that many trainings at once. */
export class MountTrainData {
  advanceTrainCount = 10;
}
