/** One licence-plate colour. */
export class CarColorModel {
  constructor(
    readonly name: string,
    readonly startColor: string,
    readonly endColor: string,
    /** A two-colour gradient rather than a hard split. */
    readonly isGradient = false,
    /** The entry chosen in the vehicle form's colour choice. */
    public isSelected = false,
  ) {}
}

const PLATES: ReadonlyArray<[name: string, start: string, end: string, gradient?: boolean]> = [
  ['黄色', '#FFCC00', '#FFCC00'],
  ['黄绿色', '#1BCB7B', '#FFCC00'],
  ['绿色', '#1BCB7B', '#1BCB7B'],
  ['蓝色', '#2A87F7', '#2A87F7'],
  ['渐变绿', '#D7D7D7', '#1BCB7B', true],
  ['农绿色', '#008A80', '#008A80'],
  ['农黄色', '#E2AD2D', '#E2AD2D'],
  ['黑色', '#000000', '#000000'],
  ['白色', '#F1F1F1', '#F1F1F1'],
  ['其他', '#BFBFBF', '#BFBFBF'],
];

/** A fresh map from colour name to a fresh entry, in the fixed order; a page may mark its own copy. */
export function generateCarColors(): Map<string, CarColorModel> {
  return new Map(
    PLATES.map(([name, start, end, gradient]) => [name, new CarColorModel(name, start, end, gradient)]),
  );
}

let shared: ReadonlyMap<string, Readonly<CarColorModel>> | undefined;

/** The process-wide plate colours by name, made on first use; nobody changes them. */
export function carColors(): ReadonlyMap<string, Readonly<CarColorModel>> {
  if (!shared) {
    const map = generateCarColors();
    map.forEach((entry) => Object.freeze(entry));
    shared = map;
  }
  return shared;
}
