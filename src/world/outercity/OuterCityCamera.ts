import { keepSingleton } from "../../core/Singletons";

/**
 * Whether the outer-city camera follows the own army. A drag or a window's go-to locks it on the place shown;
 * leaving the outer city releases it.
 */
export class OuterCityCamera {
  static _instance: OuterCityCamera | null = null;

  static get Instance(): OuterCityCamera {
    return (OuterCityCamera._instance ??= keepSingleton(OuterCityCamera, new OuterCityCamera()));
  }

  isLockCamera = false;

  lockMapCamera(): void {
    this.isLockCamera = true;
  }

  unlockMapCamera(): void {
    this.isLockCamera = false;
  }
}
