export { EmptyIllustration, type EmptyIllustrationKind, type EmptyIllustrationProps } from './EmptyIllustration';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonText, type SkeletonTextProps } from './SkeletonText';
