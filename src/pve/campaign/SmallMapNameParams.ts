/** What the map-name banner is opened with. */
export interface SmallMapNameParams {
  backCall?: (() => void) | null;
  mapId?: number;
  mapName?: string;
}
