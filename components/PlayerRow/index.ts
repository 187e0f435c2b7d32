export { PlayerRow, playerPhoto } from './PlayerRow';
export { JustificationSwitch } from './JustificationSwitch';
export { StatItem } from './StatItem';
export { SubstituteBadge, HeadlineBadge } from './Badges';
export { TypeJustification } from './TypeJustification';
