import { useRef } from 'react';
import { XDialog } from '@/components/dialog';
import { ModalPickerItems, type PickerItem, type PickerValue } from './ModalPickerItems';

export interface ModalPickerProps {
  title: string;
  /** false: one choice (every caller); true: several. */
  multiple: boolean;
  /** Card width in logical pixels; 75 % of the screen when absent. */
  width?: number;
  items: readonly PickerItem[];
  /** The values chosen so far: one value, or none. */
  selected: readonly PickerValue[];
  /** Gets the chosen values on "确认"; closes the sheet itself when it accepts them. */
  confirmCallback: (values: PickerValue[]) => void;
}

function ChoiceSheet({ twoLines, ...props }: ModalPickerProps & { twoLines: boolean }) {
  // What "确认" hands over starts as the choice the sheet shows, so confirming it unchanged keeps it.
  const result = useRef<PickerValue[]>(
    props.selected.filter((value) => props.items.some((item) => item.value === value)),
  );
  return (
    <XDialog
      title={props.title}
      width={props.width}
      confirmText="确认"
      cancelText="取消"
      confirmCallback={() => props.confirmCallback([...result.current])}
    >
      <ModalPickerItems
        multiple={props.multiple}
        items={props.items}
        selected={props.selected}
        twoLines={twoLines}
        changeCallback={(values) => (result.current = values)}
      />
    </XDialog>
  );
}

/** A titled list of options with "确认" and "取消". */
export function ModalPicker(props: ModalPickerProps) {
  return <ChoiceSheet {...props} twoLines={false} />;
}

/** The same with two lines per option, short name over label. */
export function ModalPickerPublish(props: ModalPickerProps & { width: number }) {
  return <ChoiceSheet {...props} twoLines />;
}
