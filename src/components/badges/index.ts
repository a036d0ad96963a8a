export { Badge, BadgePosition, type BadgeProps } from './Badge';
