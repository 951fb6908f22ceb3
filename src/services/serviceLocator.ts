/** A typed key into the registry. */
export class ServiceToken<T> {
  /** Carries the service's type only; never set. */
  readonly serviceType?: T;
  constructor(readonly name: string) {}
}

/**
 * The process-wide registry of the services built at start-up. Filled once, before the
 * root is rendered; asking for a token that was never registered is a programming error.
 */
export class ServiceLocator {
  private readonly services = new Map<ServiceToken<unknown>, unknown>();

  register<T>(token: ServiceToken<T>, service: T): void {
    if (this.services.has(token)) throw new Error(`${token.name} is already registered`);
    this.services.set(token, service);
  }

  get<T>(token: ServiceToken<T>): T {
    if (!this.services.has(token)) throw new Error(`${token.name} was never registered`);
    return this.services.get(token) as T;
  }

  /** Names in registration order. */
  get registeredNames(): string[] {
    return [...this.services.keys()].map((token) => token.name);
  }

  /** Tests only: start from an empty registry. */
  reset(): void {
    this.services.clear();
  }
}

export const serviceLocator = new ServiceLocator();
