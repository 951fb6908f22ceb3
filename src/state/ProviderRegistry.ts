import { ChangeNotifier } from './ChangeNotifier';

export type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  ...args: any[]
) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderType<T>;
  /** 'root': created when the root is built; 'firstRead': created when a screen first reads it. */
  created: 'root' | 'firstRead';
  create: () => T;
}

export function provide<T extends ChangeNotifier>(
  type: HolderType<T>,
  created: ProviderEntry['created'],
  create: () => T,
): ProviderEntry<T> {
  return { type, created, create };
}

/**
 * Holds one instance per entry for the life of the app. Instances are made here, outside
 * render, so StrictMode's double initialisers can never start a load or a channel twice.
 */
export class ProviderRegistry {
  private readonly instances = new Map<HolderType, ChangeNotifier>();
  private rootCreated = false;

  constructor(readonly entries: readonly ProviderEntry[]) {}

  /** Creates the 'root' holders in table order. Runs once; later calls do nothing. */
  createRootHolders(): void {
    if (this.rootCreated) return;
    this.rootCreated = true;
    for (const entry of this.entries) if (entry.created === 'root') this.instantiate(entry);
  }

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) throw new Error(`No provider for ${type.name}`);
    return this.instantiate(entry) as T;
  }

  isCreated(type: HolderType): boolean {
    return this.instances.has(type);
  }

  private instantiate(entry: ProviderEntry): ChangeNotifier {
    const holder = entry.create();
    this.instances.set(entry.type, holder);
    return holder;
  }
}
