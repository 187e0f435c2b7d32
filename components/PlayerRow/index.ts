export { PlayerRow, playerPhoto } from './PlayerRow';
export type { PlayerRowProps, PlayerRowRecord } from './PlayerRow';
export { JustificationSwitch } from './JustificationSwitch';
export { StatItem } from './StatItem';
export { SubstituteBadge, HeadlineBadge } from './Badges';
export { TypeJustification } from './TypeJustification';
