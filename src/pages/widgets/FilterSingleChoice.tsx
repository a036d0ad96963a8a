import { useReducer } from 'react';
import type { OrderStatus } from '@/pages/order';
import { FormPalette } from '@/styles/formPalette';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';

export interface FilterSingleChoiceProps {
  /** The caller's options: the grid writes the selection into their `isSelected`. */
  options: OrderStatus[];
  onSelect: (option: OrderStatus) => void;
  /** After the selected option is tapped again; without it the caller is not told. */
  onClear?: () => void;
  crossAxisCount: number;
  /** Width to height of a cell. */
  childAspectRatio: number;
}

/** A grid of options of which at most one is selected; tapping the selected one deselects it. */
export function FilterSingleChoice({
  options,
  onSelect,
  onClear,
  crossAxisCount,
  childAspectRatio,
}: FilterSingleChoiceProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (options.length === 0) return null;

  const tap = (option: OrderStatus) => {
    if (option.isSelected) {
      option.isSelected = false;
      rebuild();
      onClear?.();
      return;
    }
    for (const o of options) o.isSelected = false;
    option.isSelected = true;
    rebuild();
    onSelect(option);
  };

  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: h(15),
        columnGap: w(30),
      }}
    >
      {options.map((option, i) => (
        <button
          key={`${option.status}-${i}`}
          type="button"
          aria-pressed={option.isSelected}
          className={`${ink.bare} ${ink.ink}`}
          style={{
            aspectRatio: String(childAspectRatio),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: w(8),
            border: `${w(1)} solid ${option.isSelected ? Palette.brand : FormPalette.choiceBorder}`,
            background: option.isSelected ? FormPalette.choiceSelectedFill : Palette.white,
            color: option.isSelected ? Palette.brand : Palette.text999,
            fontSize: w(26),
          }}
          onClick={() => tap(option)}
        >
          {option.name}
        </button>
      ))}
    </div>
  );
}
