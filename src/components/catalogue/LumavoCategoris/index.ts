export { LumavoCategoris, type LumavoCategorisProps } from './LumavoCategoris';
export { PopularCard, type PopularCardProps } from './PopularCard';
