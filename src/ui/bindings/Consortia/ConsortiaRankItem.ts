// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaRankItem } from "./Consortia_ConsortiaRankItem";

export class ConsortiaRankItem extends Consortia_ConsortiaRankItem {}
