/** The sky city's camera: while locked it does not follow the own figure. */
export class SpaceCameraMediator {
  static isLockCamera = false;

  static lockMapCamera(): void {
    SpaceCameraMediator.isLockCamera = true;
  }

  static unlockMapCamera(): void {
    SpaceCameraMediator.isLockCamera = false;
  }
}
