import type { DepthTable } from "./AvatarDepth";
import { AvatarPartType } from "../../data/res/AvatarPartType";

/** The load record of one part of a figure for one loaded resource. */
export class AvatarLoadInfo {
  private _url = "";
  private _position = 0;
  /** Prefix of the part's frame image keys inside the loaded atlas. */
  preUrl = "";
  isMountPart = false;
  isTranslucencePart = false;
  /** Empty for the figure's own parts; the user id of a multi-rider partner whose parts it shows. */
  positionAddSign = "";
  resourceType = 0;
  loaderType = 0;
  stand: DepthTable | null = null;
  walk: DepthTable | null = null;
  call: ((info: AvatarLoadInfo) => void) | null = null;
  /** Whether the path as given names an NPC resource (case-sensitive, before lower-casing). */
  isNpc = false;

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    const path = value ?? "";
    this.isNpc = path.includes("npc");
    this._url = path.toLowerCase();
  }

  get position(): number {
    return this._position;
  }

  set position(value: number) {
    this._position = value;
    this.isMountPart = value === AvatarPartType.MOUNT || value === AvatarPartType.MOUNT_WING;
    this.isTranslucencePart = value === AvatarPartType.TRANSLUCENCE;
  }

  dispose(): void {
    this.url = "";
    this.stand = null;
    this.walk = null;
    this.position = 0;
    this.call = null;
  }
}
