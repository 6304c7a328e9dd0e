// One row of a settings list: a switch (its `SettingType`, label and on/off state) or a privacy row (its
// title, text, permission name and the platform's answer).
export class SettingItemInfo {
  /** A member of `SettingType`; 0 for a privacy row. */
  Type = 0;
  /** The label or the row's text (translated). */
  Value = "";
  /** A switch: 1 on, 0 off. A privacy row: the platform's answer, 1 granted; undefined without one. */
  Progress: number | undefined = 0;
  /** A privacy row's title (translated). */
  Title = "";
  /** A privacy row's permission name. */
  type = "";

  constructor(init: Partial<SettingItemInfo> = {}) {
    Object.assign(this, init);
  }
}
