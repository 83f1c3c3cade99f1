import { NetworkClientError, NetworkClientErrorKind } from '@/core/network/network_client_error';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { AppPreferences } from '@/core/local_storage/app_preferences';
import { ProfileRemoteDataSourcesImpl } from '@/features/profile/data/datasources/profile_remote_data_sources';
import { ProfileResponse } from '@/features/profile/data/models/profile_response';
import { ProfileRemoteServices } from '@/features/profile/data/remote/profile_remote_services';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { ScriptedClient } from '@test/builders/scripted_client';

function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const prefs = {
    removeLoginInfo: jest.fn(async () => undefined),
    removeLocalAuth: jest.fn(),
  };
  const repo = new ProfileRepositoryImpl(
    new ProfileRemoteDataSourcesImpl(new ProfileRemoteServices(client)),
    prefs as unknown as AppPreferences,
  );
  return { client, prefs, repo };
}

const http404 = new NetworkClientError(NetworkClientErrorKind.badResponse, 'Not Found', {
  status: 404,
  statusText: 'Not Found',
  data: { code: 404 },
  headers: {},
});

describe('loading the profile', () => {
  test('envelope code 404 is an empty profile', async () => {
    const { repo, client } = build([{ code: 404, message: 'not found' }]);
    const result = await repo.getProfile();
    expect(client.sent[0]).toMatchObject({ method: 'GET', path: 'customer-service/api/v1/drivers/me' });
    expect(result.isSuccess).toBe(true);
    expect(result.data!.id).toBeUndefined();
  });

  test.each([
    ['HTTP status 404', http404, 'Not found'],
    ['code 1 without data', { code: 1 }, 'Đã xảy ra lỗi không mong muốn'],
    ['a text id', { code: 1, data: { id: '15' } }, 'Không thể xử lý dữ liệu'],
    ['a number as flag', { code: 1, data: { id: 15, mustChangePassword: 1 } }, 'Không thể xử lý dữ liệu'],
    ['a refusal', { code: 0, message: 'Không có quyền' }, 'Không có quyền'],
  ])('%s fails with its message', async (_name, reply, text) => {
    const { repo } = build([reply]);
    const result = await repo.getProfile();
    const error = result.error!;
    expect(typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error)).toBe(text);
  });

  test('a profile reads with its id truncated and the photo address kept', async () => {
    const { repo } = build([{ code: 1, data: { id: 15.7, name: 'An', avatar: 'a/b.png', mustChangePassword: true } }]);
    const profile = (await repo.getProfile()).data!;
    expect(profile).toMatchObject({ id: 15, name: 'An', avatar: 'a/b.png', mustChangePassword: true });
  });
});

describe('stored form', () => {
  test('writes all 21 keys in order, absent ones as null', () => {
    const json = new ProfileResponse({ id: 3, name: 'An' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'username',
      'phone',
      'email',
      'birthday',
      'gender',
      'identifiedCard',
      'contractEpassId',
      'avatar',
      'acceptDate',
      'acceptUser',
      'rejectReason',
      'status',
      'createdAt',
      'updatedAt',
      'source',
      'keycloakId',
      'refLink',
      'sourceType',
      'mustChangePassword',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(19);
  });

  test('round trip through JSON and the entity loses nothing', () => {
    const full = {
      id: 7,
      name: 'Bình',
      username: 'u',
      phone: '0912345678',
      email: 'e@x.vn',
      birthday: '1990-01-02',
      gender: 'MALE',
      identifiedCard: '0123',
      contractEpassId: 'c',
      avatar: 'https://files/x.png',
      acceptDate: 'd',
      acceptUser: 'au',
      rejectReason: 'r',
      status: 2,
      createdAt: 'c1',
      updatedAt: 'u1',
      source: 's',
      keycloakId: 'k',
      refLink: 'l',
      sourceType: 'st',
      mustChangePassword: false,
    };
    const read = ProfileResponse.fromJson(JSON.parse(JSON.stringify(ProfileResponse.fromJson(full).toJson())));
    expect(ProfileResponse.fromEntity(read.toEntity()).toJson()).toEqual(full);
  });
});

describe('changes and deletion', () => {
  test('a change without a new photo sends the avatar as null', async () => {
    const { repo, client } = build([{ code: 1 }]);
    expect((await repo.updateProfile('An')).isSuccess).toBe(true);
    expect(client.sent[0]).toMatchObject({ method: 'PATCH', path: 'customer-service/api/v1/drivers' });
    expect(JSON.stringify(client.sent[0].body)).toBe('{"name":"An","avatar":null}');
  });

  test('creating sends the name', async () => {
    const { repo, client } = build([{ code: 1, data: { id: 1 } }]);
    expect((await repo.createProfile('An')).data).toEqual({ id: 1 });
    expect(client.sent[0]).toMatchObject({ method: 'POST', body: { name: 'An' } });
  });

  test.each([
    ['accepted', { code: 1 }, true],
    ['refused', { code: 0, message: 'x' }, false],
  ])('a deletion %s', async (_name, reply, removed) => {
    const { repo, prefs, client } = build([reply]);
    const result = await repo.deactiveProfile();
    expect(client.sent[0]).toMatchObject({ method: 'DELETE', path: 'customer-service/api/v1/drivers' });
    expect(result.isSuccess).toBe(removed);
    expect(prefs.removeLoginInfo).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(prefs.removeLocalAuth).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});
