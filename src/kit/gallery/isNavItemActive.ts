export interface NavMatchTarget {
  to: string;
  end?: boolean;
}

/**
 * Whether an item owns the address. "/" and items asking for an exact match own only their
 * own address; the others also own everything below it ("/dev/uix" is not under "/dev/ui").
 */
export function isNavItemActive(item: NavMatchTarget, pathname: string): boolean {
  if (item.end || item.to === '/') return pathname === item.to;
  return pathname === item.to || pathname.startsWith(`${item.to}/`);
}
