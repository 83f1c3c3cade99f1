/*
 * Runs the common repository through its real data source, endpoint client and preferences, with
 * scripted replies in place of the network and in-memory stores in place of the device. Each test
 * starts from an old stored copy, makes one call, then checks both the answer and the stored text.
 * The rule under test is that a good reply replaces the old copy and a failed one leaves it
 * untouched.
 */
import { bindSessionTerminator } from '@/core/common/bases/session_terminator';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import {
  AppPreferences,
  KEY_DYNAMIC_LAYOUT_CONFIG,
  KEY_PHONE_CONFIG,
  secureKeys,
} from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import { NetworkClientError, NetworkClientErrorKind } from '@/core/network/network_client_error';
import { CommonRemoteDataSourcesImpl } from '@/features/common/data/datasources/common_remote_data_sources';
import { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';
import { CommonRemoteServices } from '@/features/common/data/remote/common_remote_services';
import { CommonRepositoryImpl } from '@/features/common/data/repositories/common_repository_impl';
import { DynamicLayoutEntity, DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import { PhoneConfigEntity } from '@/features/common/domain/entities/phone_config_entity';
import { DynamicLayoutEnum, DynamicLayoutPageEnum } from '@/features/common/domain/enums/dynamic_layout_enums';
import { InMemoryKeyValueStore } from '@test/platform/in_memory_key_value_store';
import { InMemorySecureStore } from '@test/platform/in_memory_secure_store';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Differs from each reply used below, so a kept copy can be told from a rewritten one.
 */
const OLD_LAYOUTS = ['{"id":0,"key":"HOMEPAGE","name":"old","sections":null}'];
const OLD_LIMITS =
  '{"otpTimeToReSend":1,"lockSendOTP":null,"otpExpiredIn":null,"otpTotalChange":null,"loginTimeToReActive":null,"loginMaxAttempts":null}';

/**
 * Builds a fresh chain for each test, so stored values and sent requests do not carry over. The
 * replies are the script for the client; an error object among them plays a failed request.
 */
async function build(...replies: unknown[]) {
  const store = new InMemoryKeyValueStore({ [KEY_DYNAMIC_LAYOUT_CONFIG]: OLD_LAYOUTS, [KEY_PHONE_CONFIG]: OLD_LIMITS });
  const secure = await SecureStoreView.load(new InMemorySecureStore(), secureKeys);
  // The record readers that preferences use to turn stored text back into objects. The two
  // configuration classes fit as they are through their static fromJson; the profile is a stub, as
  // these tests do not touch it.
  const preferences = new AppPreferences(store, secure, {
    profile: { fromJson: () => ({ toJson: () => ({}), toEntity: () => ({}) }) },
    phoneConfig: PhoneConfigResponse,
    dynamicLayout: DynamicLayoutResponse,
  } as never);
  const client = new ScriptedClient(replies);
  const repo = new CommonRepositoryImpl(new CommonRemoteDataSourcesImpl(new CommonRemoteServices(client)), preferences);
  return { store, preferences, client, repo };
}

/**
 * A complete section by default; extra is spread last, so it can override a field or add an
 * unknown one.
 */
const section = (extra: Record<string, unknown>) => ({
  id: 9,
  layoutId: 1,
  index: 0,
  key: 'NEWS',
  title: 'Tin',
  ...extra,
});

describe('page layouts', () => {
  test('stored as the decoded records written again: key order, nulls, integers, unknown keys gone', async () => {
    // Keys are out of order on purpose, and junk and extra are unknown to the schema. The second
    // section and the second layout leave out most fields to show the nulls.
    const reply = {
      code: 1,
      data: [
        {
          sections: [section({ index: 2.7, extra: true }), { key: 'CAR_LIST' }],
          name: 'Trang chủ',
          key: 'HOMEPAGE',
          id: 1.0,
          junk: 'x',
        },
        { id: 2 },
      ],
    };
    const { store, client, repo } = await build(reply);

    const result = await repo.getDynamicLayout();

    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET customer-service/api/v1/layouts']);
    // The stored text follows the order in toJson, not the order of the reply: index 2.7 is cut to
    // 2, and the fields missing from CAR_LIST are written as null.
    expect(store.getStringList(KEY_DYNAMIC_LAYOUT_CONFIG)).toEqual([
      '{"id":1,"key":"HOMEPAGE","name":"Trang chủ","sections":[{"id":9,"layoutId":1,"index":2,"key":"NEWS","title":"Tin"},{"id":null,"layoutId":null,"index":null,"key":"CAR_LIST","title":null}]}',
      '{"id":2,"key":null,"name":null,"sections":null}',
    ]);
    // The entities fill gaps differently from the stored text: a missing index is -1, a missing
    // title is an empty text and a missing page key is UNDETERMINED.
    expect(result.data).toEqual([
      new DynamicLayoutEntity(DynamicLayoutPageEnum.HOMEPAGE, [
        new DynamicSectionsEntity(2, DynamicLayoutEnum.NEWS, 'Tin'),
        new DynamicSectionsEntity(-1, DynamicLayoutEnum.CAR_LIST, ''),
      ]),
      new DynamicLayoutEntity(DynamicLayoutPageEnum.UNDETERMINED, undefined),
    ]);
  });

  // Data that is not an array counts as a valid reply without layouts, so the old copy is replaced
  // by an empty list and not kept.
  test.each([
    ['null data', null],
    ['an object as data', { id: 1 }],
    ['a text as data', 'x'],
  ])('%s stores and answers the empty list', async (_name, data) => {
    const { store, repo } = await build({ code: 1, data });
    expect((await repo.getDynamicLayout()).data).toEqual([]);
    expect(store.getStringList(KEY_DYNAMIC_LAYOUT_CONFIG)).toEqual([]);
  });

  // In the first row the layout with id 1 is valid and only the second is bad, yet neither is
  // stored: the whole list must decode before anything is written.
  test.each([
    ['a section key in lower case', { code: 1, data: [{ id: 1 }, { id: 2, sections: [section({ key: 'news' })] }] }],
    ['an unknown page key', { code: 1, data: [{ key: 'HOME' }] }],
    ['a text where an integer belongs', { code: 1, data: [{ id: '1' }] }],
    ['sections that are not objects', { code: 1, data: [{ sections: [1] }] }],
  ])('%s rejects the whole reply and keeps the old copy', async (_name, reply) => {
    const { store, repo } = await build(reply);
    const result = await repo.getDynamicLayout();
    expect(result.isSuccess).toBe(false);
    expect(store.getStringList(KEY_DYNAMIC_LAYOUT_CONFIG)).toEqual(OLD_LAYOUTS);
  });

  test('another code answers the server message and keeps the old copy', async () => {
    // The data here would decode, so it is the code 0 alone that keeps it from being stored.
    const { store, repo } = await build({ code: 0, message: 'Bảo trì', data: [{ id: 5 }] });
    expect((await repo.getDynamicLayout()).error).toBe('Bảo trì');
    expect(store.getStringList(KEY_DYNAMIC_LAYOUT_CONFIG)).toEqual(OLD_LAYOUTS);
  });
});

describe('sign-in limits', () => {
  test('30.9 is stored and answered as 30; the six keys in order with nulls, otpExpiredIn kept', async () => {
    // 30.9 is cut to 30 and not rounded to 31, and the unknown key other disappears.
    const { store, client, repo } = await build({
      code: 1,
      data: { loginMaxAttempts: 30.9, otpExpiredIn: 120, otpTimeToReSend: 60, other: 1 },
    });
    const result = await repo.getConfigPhone();
    expect(client.sent[0].path).toBe('customer-service/api/v1/configurations/login-config');
    expect(store.getString(KEY_PHONE_CONFIG)).toBe(
      '{"otpTimeToReSend":60,"lockSendOTP":null,"otpExpiredIn":120,"otpTotalChange":null,"loginTimeToReActive":null,"loginMaxAttempts":30}',
    );
    // otpExpiredIn is absent from the expected entity although 120 was stored, because toEntity
    // does not pass it on.
    expect(result.data).toEqual(new PhoneConfigEntity({ otpTimeToReSend: 60, loginMaxAttempts: 30 }));
  });

  test('null data stores all six keys as null and answers limits without values', async () => {
    const { store, preferences, repo } = await build({ code: 1, data: null });
    expect((await repo.getConfigPhone()).data).toEqual(new PhoneConfigEntity());
    expect(store.getString(KEY_PHONE_CONFIG)).toBe(
      '{"otpTimeToReSend":null,"lockSendOTP":null,"otpExpiredIn":null,"otpTotalChange":null,"loginTimeToReActive":null,"loginMaxAttempts":null}',
    );
    // Reads the stored text back through PhoneConfigResponse, which shows that six nulls decode
    // again into limits without values.
    expect(preferences.getPhoneConfig()).toEqual(new PhoneConfigEntity());
  });

  test('an HTTP 401 answers the failure, keeps the old copy and ends the session', async () => {
    const logout = jest.fn();
    // The terminator is bound before the request, since the 401 has to find it while the call is
    // being handled.
    bindSessionTerminator(() => ({ logout }));
    const unauthorised = new NetworkClientError(NetworkClientErrorKind.badResponse, '401', {
      status: 401,
      statusText: 'Unauthorized',
      data: null,
      headers: {},
    });
    // The client is given an error in place of a reply, so the call fails before there is any data
    // to decode.
    const { store, repo } = await build(unauthorised);
    const result = await repo.getConfigPhone();
    expect(result.error).toEqual(NetworkExceptions.unauthorizedRequest('message'));
    expect(store.getString(KEY_PHONE_CONFIG)).toBe(OLD_LIMITS);
    // The count guards against one 401 ending the session twice.
    expect(logout).toHaveBeenCalledTimes(1);
    // The binding outlives the test, so it is removed to keep the mock away from later ones.
    bindSessionTerminator(undefined);
  });
});
