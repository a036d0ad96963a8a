import { useEffect, useRef, type CompositionEvent, type FormEvent } from 'react';
import { applyFormatters, emptyRange, type TextInputFormatter } from '@/utils/inputFormatters';
import { useTextEditingController, type TextEditingController } from './textEditingController';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldOptions {
  controller?: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

/**
 * Binds an input element to a controller: every edit runs through the formatter chain and the controller holds
 * the result; a text the page sets on the controller shows in the field. The element is left uncontrolled so an
 * input method can compose freely; the chain runs once the composition ends.
 */
export function useTextField<T extends Field>({
  controller: given,
  formatters,
  onChanged,
}: TextFieldOptions) {
  const own = useTextEditingController();
  const controller = given ?? own;
  const ref = useRef<T>(null);
  const composing = useRef(false);
  const latest = useRef({ formatters, onChanged });
  latest.current = { formatters, onChanged };

  useEffect(() => {
    const sync = () => {
      const el = ref.current;
      if (el && !composing.current && el.value !== controller.text) el.value = controller.text;
    };
    sync();
    return controller.addListener(sync);
  }, [controller]);

  const commit = (el: Field) => {
    const raw = el.value;
    const before = controller.value;
    const next = applyFormatters(latest.current.formatters ?? [], before, {
      text: raw,
      selection: {
        baseOffset: el.selectionStart ?? raw.length,
        extentOffset: el.selectionEnd ?? raw.length,
      },
      composing: emptyRange,
    });
    if (next.text !== raw) {
      el.value = next.text;
      const { baseOffset, extentOffset } = next.selection;
      if (baseOffset >= 0 && document.activeElement === el) {
        el.setSelectionRange(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset));
      }
    }
    controller.value = next;
    if (next.text !== before.text) latest.current.onChanged?.(next.text);
  };

  return {
    ref,
    defaultValue: controller.text,
    onInput: (e: FormEvent<Field>) => {
      if (!composing.current) commit(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
  };
}
