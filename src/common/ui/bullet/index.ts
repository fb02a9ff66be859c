export { Bullet } from './Bullet';
export { InternBullet } from './InternBullet';
