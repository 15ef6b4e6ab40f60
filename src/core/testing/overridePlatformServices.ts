import { platformServices, type PlatformServices } from '../platform';

type Members = { [K in keyof PlatformServices]?: unknown };

const originals = new Map<PropertyKey, PropertyDescriptor | undefined>();

/**
 * Lays members over the app's one device facade until `restorePlatformServices`. Getters are
 * kept as getters, so a member that throws when read can be given too.
 */
export function overridePlatformServices(members: Members): void {
  const facade = platformServices();
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(members))) {
    if (!originals.has(name)) originals.set(name, Object.getOwnPropertyDescriptor(facade, name));
    Object.defineProperty(facade, name, { ...descriptor, configurable: true });
  }
}

export function restorePlatformServices(): void {
  const facade = platformServices();
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(facade, name, descriptor);
    else Reflect.deleteProperty(facade, name);
  }
  originals.clear();
}
