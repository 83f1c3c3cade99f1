/*
 * Compares the SVG text registered for the gear with its file on disk, which is trimmed so a
 * newline at its end makes no difference.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { VehicleAssetPaths } from '@/features/vehicles/presentation/widgets/vehicle_assets';

test('the registered gear is the drawing of the file it is named after', () => {
  const file = readFileSync(path.join(__dirname, '../../../../..', VehicleAssetPaths.setting), 'utf8');
  expect(KVAssets.resolve(VehicleAssetPaths.setting, false)).toBe(file.trim());
});
