/** One unit of a property with its latest result; the property rewrites it in place. */
export class Unit<K extends string = string> {
  value: number | undefined = undefined;
  stringValue: string | undefined = undefined;
  readonly name: K;
  readonly symbol: string | undefined;

  constructor(name: K, symbol?: string) {
    this.name = name;
    this.symbol = symbol;
  }
}
