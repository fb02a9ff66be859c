export { MultiRegionPaymentMethods, SingleRegionPaymentMethods } from './PaymentMethodsViews';
export { hasNoMethod, type PaymentMethod, type RegionViewsProps } from './region-methods';
export { RegionIcon } from './RegionIcon';
