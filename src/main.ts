import { F, Flavor, parseFlavor } from '@/flavors';
import { main as mainProd } from '@/main_prod';
import { start } from '@/start';

/**
 * The entry of every build: the build setting EXPO_PUBLIC_FLAVOR names the flavour; a build
 * that names none, or an unknown one, is a production build.
 */
export function main(flavorName: string | undefined = process.env.EXPO_PUBLIC_FLAVOR): void {
  const flavor = parseFlavor(flavorName);
  if (flavor === undefined || flavor === Flavor.prod) {
    mainProd();
    return;
  }
  F.currentFlavor = flavor;
  void start();
}
