// Stand-in for the extra-job model: the mastery dot of the bag button.

export class ExtraJobModel {
  static _instance: ExtraJobModel | null = null;
  /** A mastery can be learned or raised. */
  MasteryRedDot = false;

  static get instance(): ExtraJobModel {
    return (ExtraJobModel._instance ??= new ExtraJobModel());
  }
}
