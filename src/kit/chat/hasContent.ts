import type { ReactNode } from 'react';

/** Whether `node` would draw anything: null, undefined, booleans and '' draw nothing. */
export function hasContent(node: ReactNode): boolean {
  return node !== null && node !== undefined && typeof node !== 'boolean' && node !== '';
}
