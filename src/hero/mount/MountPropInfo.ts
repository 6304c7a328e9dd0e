/** One trained property of the mount. */
export class MountPropInfo {
  static STRENGTH = 1;
  static INTELLECT = 2;
  static STAMINA = 3;
  static ARMOR = 4;
  type = 0;
  /** What training has added to the property. */
  addition = 0;
}
