import { Skeleton } from './Skeleton';

export interface SkeletonTextProps {
  lines?: number;
}

/** Stacked line placeholders, the last one shorter like the end of a paragraph. */
export function SkeletonText({ lines = 3 }: SkeletonTextProps) {
  const count = Math.max(0, Math.floor(lines));
  if (count === 0) return null;
  return (
    <span className="or-skeleton-text" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} shape="line" width={index === count - 1 ? '60%' : '100%'} />
      ))}
    </span>
  );
}
