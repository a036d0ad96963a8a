/*
 * Lays out a card whose outer margins are the padding of a wrapper, with the keyboard's height
 * added at the bottom so that the card moves up as the keyboard opens.
 */
import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/platform/screen/keyboardInset';
import { Palette } from '@/styles/palette';
import { css, type Length } from '@/styles/units';
import { KEYBOARD_FOLLOW } from './keyboardSpace';
import styles from './dialogFrames.module.css';

/**
 * A side left out counts as 0.
 */
export interface ModalMargin {
  left?: Length;
  right?: Length;
  top?: Length;
  bottom?: Length;
}

export interface XModalProps {
  /** Corner radius in design units. */
  radius: number;
  children?: ReactNode;
  margin?: ModalMargin;
}

/** A full-width white card that rises with the keyboard. */
export function XModal({ radius, children, margin = {} }: XModalProps) {
  const inset = useKeyboardInset();
  // Adds pixels to a length of any accepted unit by leaving the sum to CSS. With a 300 px
  // keyboard, the bottom edge becomes its own margin plus 300px; the other sides add 0px.
  const edge = (length: Length | undefined, extra = 0) => `calc(${css(length ?? 0)} + ${extra}px)`;
  return (
    <div
      className={styles.modal}
      style={{
        padding: `${edge(margin.top)} ${edge(margin.right)} ${edge(margin.bottom, inset)} ${edge(margin.left)}`,
        transition: `padding ${KEYBOARD_FOLLOW}`,
      }}
      data-testid="modal-space"
    >
      <div
        className={styles.modalCard}
        style={{ borderRadius: `calc(${radius} * var(--w))`, background: Palette.white }}
      >
        {children}
      </div>
    </div>
  );
}
