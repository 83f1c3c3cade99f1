import { firstValueFrom, take, toArray } from 'rxjs';
import {
  AppPreferences,
  AuthTokens,
  KEY_AUTH_TOKEN,
  KEY_DYNAMIC_LAYOUT_CONFIG,
  KEY_LOCAL_AUTH,
  KEY_PASSWORD,
  KEY_PHONE,
  KEY_PHONE_CONFIG,
  KEY_REFRESH_TOKEN,
  KEY_USER_PROFILE,
  secureKeys,
} from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type { SessionRecordReaders, StoredRecord } from '@/core/local_storage/session_records';
import { InMemoryKeyValueStore } from '@test/platform/in_memory_key_value_store';
import { InMemorySecureStore } from '@test/platform/in_memory_secure_store';

// Stand-in records with the shape the features give theirs.
class Rec implements StoredRecord<{ entity: Record<string, unknown> }> {
  /**
   * Keeps the JSON untouched, so a test can compare exactly what went in with what comes out.
   */
  constructor(readonly json: Record<string, unknown>) {}
  static fromJson(json: unknown): Rec {
    // An array also has typeof "object" and needs its own check. The throw is what makes a stored
    // text of the wrong form read as absent.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
    return new Rec(json as Record<string, unknown>);
  }
  toJson(): unknown {
    return this.json;
  }
  /**
   * The wrapper tells an entity apart from its record, and it is a new object on each call, so
   * getting the same one twice proves that it was cached.
   */
  toEntity() {
    return { entity: this.json };
  }
}
/**
 * The class itself serves as the reader of all three kinds, since fromJson is static.
 */
const readers = { profile: Rec, phoneConfig: Rec, dynamicLayout: Rec } as unknown as SessionRecordReaders;
const rec = (json: Record<string, unknown>) => new Rec(json) as never;

/**
 * The secure values must be loaded before the preferences are built, because the token and
 * credential getters answer synchronously from that view.
 */
async function open(kvInitial = {}, secureInitial = {}) {
  const kv = new InMemoryKeyValueStore(kvInitial);
  const secure = new InMemorySecureStore(secureInitial);
  const prefs = new AppPreferences(kv, await SecureStoreView.load(secure, secureKeys), readers);
  return { kv, secure, prefs };
}

describe('AppPreferences tokens', () => {
  // Missing, null and empty tokens are all stored as the empty text. An empty access token counts
  // as signed out and is handed out as undefined, even when a refresh token is present.
  it.each<[AuthTokens, boolean, string | undefined, string]>([
    [{ accessToken: 'a1', refreshToken: 'r1' }, true, 'a1', 'r1'],
    [{ accessToken: '', refreshToken: 'r1' }, false, undefined, 'r1'],
    [{ refreshToken: null }, false, undefined, ''],
  ])('saveAuthToken(%j) gives isLoggedIn %p', async (auth, loggedIn, token, refresh) => {
    const { prefs, secure } = await open();
    await prefs.saveAuthToken(auth);
    expect(prefs.isLoggedIn).toBe(loggedIn);
    expect(prefs.authToken).toBe(token);
    expect(secure.values.get(KEY_AUTH_TOKEN)).toBe(auth.accessToken ?? '');
    expect(secure.values.get(KEY_REFRESH_TOKEN)).toBe(refresh);
    // The access token goes first, and both keys are written even when a value is empty.
    expect(secure.calls.filter((c) => c.startsWith('write'))).toEqual([
      `write ${KEY_AUTH_TOKEN}`,
      `write ${KEY_REFRESH_TOKEN}`,
    ]);
  });

  it('reads the tokens and credential stored in an earlier run, synchronously', async () => {
    const { prefs } = await open({}, { [KEY_AUTH_TOKEN]: 'old', [KEY_PHONE]: '0912345678', [KEY_PASSWORD]: 'secret1' });
    expect(prefs.authToken).toBe('old');
    expect(prefs.phone).toBe('0912345678');
    expect(prefs.password).toBe('secret1');
  });

  it('removeAuthToken is seen at once, before the secure store took it', async () => {
    const { prefs, secure } = await open({}, { [KEY_AUTH_TOKEN]: 'tok' });
    // Holding the store keeps the deletion pending, which separates what memory answers from what
    // is still persisted.
    secure.holdWrites = true;
    prefs.removeAuthToken();
    expect(prefs.isLoggedIn).toBe(false);
    expect(secure.values.has(KEY_AUTH_TOKEN)).toBe(true);
    secure.release();
    // removeAuthToken returns no promise, so the test gives the released deletion a full turn of
    // the event loop to finish.
    await new Promise((r) => setImmediate(r));
    expect(secure.values.has(KEY_AUTH_TOKEN)).toBe(false);
  });

  it('waits for each token write, in order, and reports its failure', async () => {
    const { prefs, secure } = await open();
    secure.holdWrites = true;
    let done = false;
    const saving = prefs.saveAuthToken({ accessToken: 'a', refreshToken: 'r' }).then(() => (done = true));
    await Promise.resolve();
    expect(prefs.authToken).toBe('a');
    // The second write starts only after the first has settled, so with the first one held it must
    // not have been asked for yet.
    expect(secure.calls).not.toContain(`write ${KEY_REFRESH_TOKEN}`);
    secure.release();
    // Holding again before the awaiting code can resume catches the refresh token's write as well,
    // so the save is still unfinished below.
    secure.holdWrites = true;
    await new Promise((r) => setImmediate(r));
    expect(done).toBe(false);
    secure.release();
    await saving;
    // The credential writes are awaited by the caller, so a store failure rejects the promise
    // instead of just being logged.
    secure.failNext = new Error('keystore');
    await expect(prefs.saveLoginInfo('0912345678', 'pw')).rejects.toThrow('keystore');
  });

  // Unlike removeAuthToken, this leaves the value in memory: the current run stays signed in while
  // the next one would find no token.
  it('keepAuthTokenForThisRun drops the stored token only', async () => {
    const { prefs, secure } = await open({}, { [KEY_AUTH_TOKEN]: 'tok' });
    prefs.keepAuthTokenForThisRun();
    await new Promise((r) => setImmediate(r));
    expect(prefs.authToken).toBe('tok');
    expect(secure.values.has(KEY_AUTH_TOKEN)).toBe(false);
  });
});

describe('AppPreferences profile', () => {
  it('stores the profile as one JSON text and reads it back as an entity', async () => {
    const { prefs, kv } = await open();
    await prefs.saveUserProfile(rec({ id: 7, name: 'An', email: null }));
    // The exact text matters: null fields are kept and the record's own key order is used.
    expect(kv.backing.get(KEY_USER_PROFILE)).toBe('{"id":7,"name":"An","email":null}');
    expect(prefs.getProfile()).toEqual({ entity: { id: 7, name: 'An', email: null } });
  });

  it('stores the empty text when encoding fails, reads it as none, and still tells listeners', async () => {
    const { prefs, kv } = await open();
    const circular: Record<string, unknown> = { id: 1 };
    // A self-reference makes JSON.stringify throw, so the text keeps its initial empty value.
    circular.self = circular;
    const seen: unknown[] = [];
    prefs.profileStream.subscribe((p) => seen.push(p));
    await prefs.saveUserProfile(rec(circular));
    expect(kv.backing.get(KEY_USER_PROFILE)).toBe('');
    expect(prefs.getProfile()).toBeUndefined();
    // The listener is told after the write, whether or not the encoding worked.
    expect(seen).toHaveLength(1);
  });

  // The damaged text fails in JSON.parse, while the array parses and is then refused by the
  // reader. Both errors end in the same catch and give undefined.
  it.each([
    ['absent', undefined],
    ['damaged', '{"id":'],
    ['of the wrong form', '[1,2]'],
  ])('reads a stored profile that is %s as none', async (_label, stored) => {
    const { prefs } = await open(stored === undefined ? {} : { [KEY_USER_PROFILE]: stored });
    expect(prefs.getProfile()).toBeUndefined();
  });

  it('decodes a stored profile once, and again only once the stored text changes', async () => {
    const { prefs, kv } = await open({ [KEY_USER_PROFILE]: '{"id":1}' });
    // The spy sits on the class shared by all tests, so it has to be restored at the end.
    const reads = jest.spyOn(Rec, 'fromJson');
    const first = prefs.getProfile();
    expect(prefs.getProfile()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);
    await prefs.saveUserProfile(rec({ id: 2 }));
    expect(prefs.getProfile()).toEqual({ entity: { id: 2 } });
    // Written behind the holder's back (another screen's store, a sign-out clearing it).
    await kv.setString(KEY_USER_PROFILE, '{"id":3}');
    expect(prefs.getProfile()).toEqual({ entity: { id: 3 } });
    await kv.setString(KEY_USER_PROFILE, '');
    expect(prefs.getProfile()).toBeUndefined();
    // One decode each for ids 1, 2 and 3. The repeated read and the empty text add none.
    expect(reads).toHaveBeenCalledTimes(3);
    reads.mockRestore();
  });

  it('replays only profiles saved in this run', async () => {
    const { prefs } = await open({ [KEY_USER_PROFILE]: '{"id":1}' });
    const early: unknown[] = [];
    prefs.profileStream.subscribe((p) => early.push(p));
    // A profile stored by an earlier run is readable through getProfile but is not pushed to
    // listeners.
    expect(early).toEqual([]);
    await prefs.saveUserProfile(rec({ id: 2 }));
    await prefs.saveUserProfile(rec({ id: 3 }));
    expect(early).toEqual([{ entity: { id: 2 } }, { entity: { id: 3 } }]);
    // take(1) completes the stream, which toArray needs before it emits. A late listener gets only
    // id 3, as the subject replays a single value.
    const late = firstValueFrom(prefs.profileStream.pipe(take(1), toArray()));
    expect(await late).toEqual([{ entity: { id: 3 } }]);
  });
});

describe('AppPreferences configurations and flag', () => {
  it('answers defaults when nothing is stored', async () => {
    const { prefs } = await open();
    // The default comes from the reader given an empty object, so callers need no check for
    // undefined.
    expect(prefs.getPhoneConfig()).toEqual({ entity: {} });
    expect(prefs.getDynamicLayoutConfig()).toEqual([]);
    expect(prefs.isLocalAuth).toBe(false);
    expect(prefs.phone).toBeUndefined();
  });

  it('writes the configurations without waiting; reads see them at once', async () => {
    const { prefs, kv } = await open();
    // With the writes held, the reads below can only be answered from memory.
    kv.holdWrites = true;
    prefs.savePhoneConfig(rec({ maxFail: 5, lockMinutes: null }));
    prefs.saveDynamicLayoutConfig([rec({ code: 'HEADER' }), rec({ code: 'NEWS' })]);
    expect(prefs.getPhoneConfig()).toEqual({ entity: { maxFail: 5, lockMinutes: null } });
    expect(prefs.getDynamicLayoutConfig()).toEqual([{ entity: { code: 'HEADER' } }, { entity: { code: 'NEWS' } }]);
    kv.release();
    await new Promise((r) => setImmediate(r));
    expect(kv.backing.get(KEY_PHONE_CONFIG)).toBe('{"maxFail":5,"lockMinutes":null}');
    // Layouts are kept as a list with one JSON text each, so a damaged entry can later be skipped
    // alone.
    expect(kv.backing.get(KEY_DYNAMIC_LAYOUT_CONFIG)).toEqual(['{"code":"HEADER"}', '{"code":"NEWS"}']);
  });

  it('swallows a layout that cannot be encoded or written, but not a broken record', async () => {
    const { prefs, kv } = await open();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // toJson succeeds here and the encoding fails inside the try block, so the error is only
    // logged.
    expect(() => prefs.saveDynamicLayoutConfig([rec(circular)])).not.toThrow();
    kv.failNextWrite = new Error('disk full');
    expect(() => prefs.saveDynamicLayoutConfig([rec({ code: 'A' })])).not.toThrow();
    // The failed write rejects later, outside the call. This turn lets its handler run within the
    // test.
    await new Promise((r) => setImmediate(r));
    // An object without toJson throws while the records are being mapped, before the try block,
    // and so reaches the caller.
    expect(() => prefs.saveDynamicLayoutConfig([{} as never])).toThrow(TypeError);
  });

  it('skips a damaged layout and keeps the others in stored order', async () => {
    const { prefs } = await open({ [KEY_DYNAMIC_LAYOUT_CONFIG]: ['{"code":"B"}', 'oops', '{"code":"A"}'] });
    expect(prefs.getDynamicLayoutConfig()).toEqual([{ entity: { code: 'B' } }, { entity: { code: 'A' } }]);
  });

  it('waits for the biometric flag and removes it without waiting', async () => {
    const { prefs, kv } = await open();
    await prefs.saveBioConfig(true);
    expect(kv.backing.get(KEY_LOCAL_AUTH)).toBe(true);
    kv.holdWrites = true;
    prefs.removeLocalAuth();
    expect(prefs.isLocalAuth).toBe(false);
    expect(kv.backing.has(KEY_LOCAL_AUTH)).toBe(true);
    kv.release();
  });
});

describe('AppPreferences logout', () => {
  it('removes the token, the profile and the refresh token, in order, and keeps the rest', async () => {
    const { prefs, kv, secure } = await open();
    await prefs.saveAuthToken({ accessToken: 'a', refreshToken: 'r' });
    await prefs.saveLoginInfo('0912345678', 'secret1');
    await prefs.saveUserProfile(rec({ id: 9 }));
    prefs.savePhoneConfig(rec({ maxFail: 3 }));
    prefs.saveDynamicLayoutConfig([rec({ code: 'X' })]);
    await prefs.saveBioConfig(true);
    const before = [
      prefs.phone,
      prefs.password,
      prefs.isLocalAuth,
      prefs.getPhoneConfig(),
      prefs.getDynamicLayoutConfig(),
    ];
    const seen: unknown[] = [];
    // Clearing both logs leaves just the calls made by logout to compare.
    secure.calls.length = 0;
    kv.writes.length = 0;

    await prefs.logout();

    expect([
      prefs.phone,
      prefs.password,
      prefs.isLocalAuth,
      prefs.getPhoneConfig(),
      prefs.getDynamicLayoutConfig(),
    ]).toEqual(before);
    expect(prefs.getProfile()).toBeUndefined();
    expect(prefs.authToken).toBeUndefined();
    expect(secure.calls).toEqual([`delete ${KEY_AUTH_TOKEN}`, `delete ${KEY_REFRESH_TOKEN}`]);
    expect(kv.writes).toEqual([`remove ${KEY_USER_PROFILE}`]);
    expect([...secure.values.keys()].sort()).toEqual([KEY_PASSWORD, KEY_PHONE]);
    prefs.profileStream.subscribe((p) => seen.push(p));
    // Logging out clears the stored profile but not the replayed value, so a new listener still
    // receives id 9 while getProfile gives undefined.
    expect(seen).toEqual([{ entity: { id: 9 } }]);
  });

  it('removeLoginInfo removes the phone, then the password', async () => {
    const { prefs, secure } = await open({}, { [KEY_PHONE]: '0912345678', [KEY_PASSWORD]: 'x' });
    await prefs.removeLoginInfo();
    expect(prefs.phone).toBeUndefined();
    // Looks at the last two calls only, whatever the log held before the removal.
    expect(secure.calls.slice(-2)).toEqual([`delete ${KEY_PHONE}`, `delete ${KEY_PASSWORD}`]);
  });
});
