// Named configuration values of the castle's prices, read as numbers.
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** The value's text, trimmed; empty when it is missing. */
export function castleConfigText(name: string): string {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  return value === undefined || value === null ? "" : String(value).trim();
}

/** The value as a number; `fallback` when it is missing or not a number. */
export function castleConfigNumber(name: string, fallback: number): number {
  const text = castleConfigText(name);
  const n = text === "" ? NaN : Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** The comma-separated numbers of the value; empty when it is missing. Entries that are not numbers are dropped. */
export function castleConfigList(name: string): number[] {
  const text = castleConfigText(name);
  if (text === "") return [];
  return text
    .split(",")
    .map(Number)
    .filter((n) => Number.isFinite(n));
}
