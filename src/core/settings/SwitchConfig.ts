// Holds the feature switches in force; the start-up manager installs them first, before the socket connects.
import type { ClientSwitches } from "./ClientSwitches";

export class SwitchConfig {
  /** The switches in force; null before `setup`. */
  static info: ClientSwitches | null = null;

  static setup(info: ClientSwitches): void {
    SwitchConfig.info = info;
  }
}
