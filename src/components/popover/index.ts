export { HelpPopover, type HelpPopoverProps } from './HelpPopover';
