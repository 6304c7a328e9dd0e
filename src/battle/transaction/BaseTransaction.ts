import type { PacketIn } from "../../net/PacketIn";

/**
 * The handler of one protocol code: the manager keeps one instance per code for its whole life, hands it
 * each packet with `configure` and then runs `handlePackage`.
 */
export class BaseTransaction {
  /** The packet last configured. */
  pkg: PacketIn | null = null;

  /** The protocol code handled; 0 for none. */
  getCode(): number {
    return 0;
  }

  configure(pkg: PacketIn): void {
    this.pkg = pkg;
  }

  handlePackage(): void {}

  dispose(): void {
    this.pkg = null;
  }
}
