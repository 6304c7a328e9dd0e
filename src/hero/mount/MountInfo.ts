import type { MountPropInfo } from "./MountPropInfo";

/** The player's mount record: its trained properties by kind, filled by the mount data. */
export class MountInfo {
  properties = new Map<number, MountPropInfo>();

  getProperty(type: number): MountPropInfo | null {
    return this.properties.get(type) ?? null;
  }
}
