import { BaseTemplate } from "../BaseTemplate";

/** A fixed object of the outer-city map (`t_s_mapphysicposition`): its look, name and figures. */
export class MapPhysicPositionTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override defaults = { ID: 0, Type: 0, SonType: 0, Property1: 0, Property2: 0, Grade: 0, PhysicId: 0, Heroes: "" };
  declare ID: number;
  /** A treasure mine's size: 1 the smaller kind. */
  declare Type: number;
  /** The map-object kind, which names its animation. */
  declare SonType: number;
  /** A treasure mine's resource bonus. */
  declare Property1: number;
  /** A mine's town: the position record whose name the mine tip shows. */
  declare Property2: number;
  declare Grade: number;
  /** The kind of castle or field; a castle of the uncontestable kind takes no war. */
  declare PhysicId: number;
  /** A castle's defending hero: the hero template id as text. */
  declare Heroes: string;

  /** The object's name in the client's language; empty when it has none. */
  get NameLang(): string {
    return this.langText("Name");
  }
}
