/*
 * Runs the real configureDependencies against in-memory platform services, with a new registry for
 * each test so that the process-wide getIt stays untouched. A spy on NetworkProvider.create shows
 * whether and how often the network client was made while filling.
 */
import { GetIt } from '@/core/di/get_it';
import { KeyValueStoreToken, MobileBackendToken } from '@/core/di/tokens';
import { AppPreferences, KEY_AUTH_TOKEN } from '@/core/local_storage/app_preferences';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { HttpClient } from '@/core/network/http_client';
import { NetworkProvider } from '@/core/network/network_provider';
import { configureDependencies } from '@/injection_container';
import { inMemoryPlatform } from '@test/platform/in_memory_platform';

// The spies sit on a shared class, so they are removed to keep call counts from carrying over.
afterEach(() => jest.restoreAllMocks());

describe('configureDependencies', () => {
  it('leaves the store, the session store and the one HTTP client made', async () => {
    // The spy still calls through, so a real client is built.
    const create = jest.spyOn(NetworkProvider, 'create');
    const platform = inMemoryPlatform({ secure: { [KEY_AUTH_TOKEN]: 'stored-token' } });
    const registry = new GetIt();
    await configureDependencies(platform, registry);
    expect(create).toHaveBeenCalledTimes(1);
    const client = registry.get(AppNetworkClient);
    // Both keys must give one object, or requests would go through two separate clients.
    expect(registry.get(HttpClient)).toBe(client);
    expect(registry.get(AppPreferences)).toBe(registry.get(AppPreferences));
    expect(registry.get(KeyValueStoreToken)).toBe(platform.keyValueStore);
    expect(registry.get(MobileBackendToken)).toBe(platform.mobileBackend);
    // The secure values were loaded while filling: the first read is synchronous.
    expect(registry.get(AppPreferences).authToken).toBe('stored-token');
    // The client's token source must be the shared preferences object itself, not a second copy.
    expect(create.mock.calls[0][0].tokens).toBe(registry.get(AppPreferences));
  });

  it('fails when the preference store cannot be opened, before anything else is made', async () => {
    const create = jest.spyOn(NetworkProvider, 'create');
    const platform = inMemoryPlatform();
    // Opening the store is the first awaited step, so its rejection ends the filling before the
    // AppPreferences row is added.
    platform.openKeyValueStore = () => Promise.reject(new Error('storage unavailable'));
    const registry = new GetIt();
    await expect(configureDependencies(platform, registry)).rejects.toThrow('storage unavailable');
    expect(create).not.toHaveBeenCalled();
    expect(registry.isRegistered(AppPreferences)).toBe(false);
  });
});
