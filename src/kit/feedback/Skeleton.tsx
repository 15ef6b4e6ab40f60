import { classNames } from '../classNames';

export interface SkeletonProps {
  /** A length such as "50%" or "1.3rem"; a bare number means pixels. */
  width?: string | number;
  height?: string | number;
  /** "line" (default) or "circle"; any other name keeps the plain block look. */
  shape?: string;
}

const toLength = (length: string | number | undefined) => (typeof length === 'number' ? `${length}px` : length);

export function Skeleton({ width, height, shape = 'line' }: SkeletonProps) {
  return (
    <span
      className={classNames('or-skeleton', `or-skeleton--${shape}`)}
      aria-hidden="true"
      style={{ inlineSize: toLength(width), blockSize: toLength(height) }}
    />
  );
}
