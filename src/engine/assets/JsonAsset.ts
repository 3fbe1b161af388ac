/** A data file under assets/ (for example "quorvel/config/normal"), parsed once and shared. */
export class JsonAsset {
  name: string;
  json: unknown;

  constructor(name: string, json: unknown) {
    this.name = name;
    this.json = json;
  }
}
