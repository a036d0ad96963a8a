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
  /** Gets the values tapped during this opening on "确认" (none when nothing was tapped); closes the sheet itself. */
  confirmCallback: (values: PickerValue[]) => void;
}

function ChoiceSheet({ twoLines, ...props }: ModalPickerProps & { twoLines: boolean }) {
  // Only what is tapped during this opening is handed over: the starting mark alone is no new choice, and
  // every caller resets what depends on a choice when it gets one.
  const result = useRef<PickerValue[]>([]);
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
