// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_GvgEnterWarItem } from "./Consortia_GvgEnterWarItem";

export class GvgEnterWarItem extends Consortia_GvgEnterWarItem {}
