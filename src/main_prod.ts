/*
 * Selects the production flavour, then launches start without awaiting it.
 */
import { F, Flavor } from '@/flavors';
import { start } from '@/start';

/** The production entry. */
export function main(): void {
  F.currentFlavor = Flavor.prod;
  void start();
}
