export { Map } from './Map';
export type { AutoCameraPosition, MapProps, MapRoute } from './types';
export { countInvisibleButActiveByCluster } from './invisible-but-active';
