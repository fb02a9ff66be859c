export { ExpansibleCard, type ExpansibleCardProps } from './ExpansibleCard';
export { ExpansibleSection, type ExpansibleSectionProps } from './ExpansibleSection';
export type { DesiredStatus, ExpansionStatus } from './types';
