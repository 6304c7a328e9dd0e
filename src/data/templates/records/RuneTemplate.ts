import { NamedTemplate } from "./NamedTemplate";

/** A rune (`t_s_runetemplate`). */
export class RuneTemplate extends NamedTemplate {}
