import type { CSSProperties, HTMLAttributes } from 'react';

/** Which on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone';

const modes: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

export const inputModeOf = (keyboard: KeyboardType) => modes[keyboard];

/** The CSS variables by which a field's hint takes a text style. */
export function hintVars(style: CSSProperties | undefined): CSSProperties {
  return {
    '--hint-color': style?.color,
    '--hint-size': typeof style?.fontSize === 'number' ? `${style.fontSize}px` : style?.fontSize,
    '--hint-weight': style?.fontWeight,
  } as CSSProperties;
}
