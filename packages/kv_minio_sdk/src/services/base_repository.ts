import { KvApiResult } from './api_result';
import { KvNetworkExceptions } from './network_exceptions';

/** The kit's failure mapping; unlike the app's, an unauthorised reply never ends the session. */
export class KvBaseRepository {
  static handleErrorApi<T>(error: unknown): KvApiResult<T> {
    if (typeof error === 'string') return KvApiResult.failureApi(error);
    const classified = KvNetworkExceptions.getDioException(error);
    if (typeof classified === 'string') return KvApiResult.failureApi(classified);
    return KvApiResult.failureNet(classified);
  }
}
