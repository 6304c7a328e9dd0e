// Figures of the package download as the player reads them (Turkish: decimal comma).

import { MIB } from "./packageHost";

/** Megabytes of `bytes`: one decimal below 10 MiB, none from there on. */
export function mbS(bytes: number): string {
  const mb = bytes / MIB;
  return (bytes < 10 * MIB ? mb.toFixed(1) : String(Math.round(mb))).replace(".", ",");
}

/** A time left: seconds (at least 1) below a minute, else minutes. */
export function sureS(seconds: number): string {
  return seconds < 60 ? Math.max(1, Math.round(seconds)) + " sn" : Math.round(seconds / 60) + " dk";
}
