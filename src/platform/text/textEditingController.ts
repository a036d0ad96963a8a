import { useState, useSyncExternalStore } from 'react';

/** A caret or selection by offsets into the text; −1 for both means no selection. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** A range of the text being composed by an input method; −1 for both means none. */
export interface TextRange {
  start: number;
  end: number;
}

/** What a text field holds: its text, the selection and the composing region. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: TextRange;
}

export const noSelection: TextSelection = { baseOffset: -1, extentOffset: -1 };
export const noComposing: TextRange = { start: -1, end: -1 };

export function textValue(text: string, caret = text.length): TextEditingValue {
  return { text, selection: { baseOffset: caret, extentOffset: caret }, composing: noComposing };
}

/**
 * A link in a text field's formatter chain: given the value before and after an edit, it returns the value the
 * field shows.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through every formatter in turn. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Holds a text field's text for its page: the page reads and sets `text`, the field shows it and writes every
 * edit back. Listeners hear of each new value.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (
      next.text === this.current.text &&
      next.selection.baseOffset === this.current.selection.baseOffset &&
      next.selection.extentOffset === this.current.selection.extentOffset
    ) {
      return;
    }
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = textValue(text);
  }

  clear(): void {
    this.text = '';
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller made with the component and kept for its life. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text, re-rendering the caller on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.addListener, () => controller.text);
}
