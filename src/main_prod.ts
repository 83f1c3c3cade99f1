import { F, Flavor } from '@/flavors';
import { start } from '@/start';

export function main(): void {
  F.currentFlavor = Flavor.prod;
  void start();
}
