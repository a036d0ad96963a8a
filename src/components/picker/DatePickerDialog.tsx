import { DatePicker } from 'antd-mobile';

export interface DatePickerOptions {
  /** Where the wheels start; today when absent. */
  value?: Date;
  min?: Date;
  max?: Date;
  title?: string;
}

/** The Chinese year, month and day wheels in a bottom sheet; the chosen day, or null when cancelled. */
export async function showDatePicker({
  value,
  min,
  max,
  title,
}: DatePickerOptions = {}): Promise<Date | null> {
  return DatePicker.prompt({
    defaultValue: value ?? new Date(),
    min,
    max,
    title,
    precision: 'day',
    confirmText: '确定',
    cancelText: '取消',
  });
}
