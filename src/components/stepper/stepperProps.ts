/** The parameters every member of the stepper family takes; each member honours its own share of them. */
export interface StepperProps {
  /** The value the parent hands down. */
  value?: number | null;
  max?: number;
  min?: number;
  /** Decimal places of the input, of the reading of typed text and of the shown text; 1 or more. */
  decimals?: number;
  type?: 'int' | 'double';
  /** Every new value: after each accepted edit and each step, never for a value from the parent. */
  onChanged?: (value: number) => void;
  /** The field's name for screen readers; the row beside it shows it. */
  label?: string;
}
