import { Popover } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';

export interface HelpPopoverProps {
  /** The help text; a line break starts a new line. */
  text: string;
  /** The bubble's colour. */
  color: string;
  textColor: string;
  /** What the bubble points at; a tap on it opens the bubble. */
  children: ReactElement;
}

/** A help bubble above its anchor, opened by a tap on it and closed by a tap anywhere else. */
export function HelpPopover({ text, color, textColor, children }: HelpPopoverProps) {
  return (
    <Popover
      content={
        <div
          role="tooltip"
          style={{ color: textColor, textAlign: 'center', whiteSpace: 'pre-line', fontSize: 13 }}
        >
          {text}
        </div>
      }
      trigger="click"
      placement="top"
      mode="dark"
      style={{ '--background': color, '--content-padding': '8px 12px' } as CSSProperties}
    >
      {children}
    </Popover>
  );
}
