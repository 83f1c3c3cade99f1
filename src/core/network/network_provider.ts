import { AppNetworkClient, AppNetworkClientOptions } from '@/core/network/app_network_client';
import { HttpClient } from '@/core/network/http_client';
import { HttpInspector } from '@/core/network/http_inspector';

/** How the registry makes and hands out the shared client. */
export const NetworkProvider = {
  /** Makes the shared client with the traffic inspector's recorder of this run. */
  create(options: Omit<AppNetworkClientOptions, 'recorder'>): AppNetworkClient {
    return new AppNetworkClient({ ...options, recorder: HttpInspector.instance.recorder });
  },

  /** The registry's `AppNetworkClient`, handed out as the plain HTTP client. */
  service(client: AppNetworkClient): HttpClient {
    return client;
  },
};
