/**
 * One sub-record of an action frame: the values of its text field (`key=value` pairs), the resources it
 * loads and its sound. Kinds with named fields extend it.
 */
export class FrameSubData {
  /** Every value of the field, by key, as written. */
  values: Record<string, string> = {};
  /** Resource names this record loads, besides the named fields of a kind. */
  res: string[] = [];
  soundRes = "";

  /** A value as a number; `fallback` when absent or not a number. */
  num(key: string, fallback = 0): number {
    const value = Number(this.values[key]);
    return key in this.values && this.values[key] !== "" && Number.isFinite(value) ? value : fallback;
  }

  /** A value as text; "" when absent. */
  text(key: string): string {
    return this.values[key] ?? "";
  }

  /** Takes the field's values; the named fields of a kind read them in `readFields`. */
  fill(values: Record<string, string>): this {
    this.values = values;
    this.res = this.text("res")
      .split("|")
      .filter((name) => name !== "");
    this.soundRes = this.text("soundRes");
    this.readFields();
    return this;
  }

  protected readFields(): void {}

  getRes(): string[] {
    return [...this.res];
  }
}
