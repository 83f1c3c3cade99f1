import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

/** App pictures that the insurance screens name by path. */
export const InsuranceAssetPaths = {
  noOrders: 'assets/image/img_no_insurance_orders.png',
} as const;

KVAssets.registerApp({
  [InsuranceAssetPaths.noOrders]: require('@assets/image/img_no_insurance_orders.png'),
});
