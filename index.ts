/*
 * Calls `main` of `@/main_prod` once, as this module loads.
 */
import { main } from '@/main_prod';

main();
