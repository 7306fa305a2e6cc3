export { useSkeleton, type SkeletonApi, type SkeletonSize } from './useSkeleton';
export { Shimmer, type ShimmerProps } from './Shimmer';
