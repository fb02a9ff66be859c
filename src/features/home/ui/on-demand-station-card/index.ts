export { OnDemandStationCard } from './OnDemandStationCard';
export { OnDemandStationIcon } from './OnDemandStationIcon';
