export { BadgeNum } from './models/badgeNum';
