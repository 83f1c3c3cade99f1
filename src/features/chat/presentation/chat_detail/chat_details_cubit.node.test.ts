/*
 * Runs ChatDetailsCubit with the real chat use cases and repository against a server double;
 * uploads are a mock. The tests compare two sides: the state the cubit emits and the requests the
 * double recorded. One session is shared by the whole run, so it is reset before each test and the
 * driver's chat name is read again. A typical test seeds a room, builds a cubit, opens it with
 * initial, sets a fault if one is wanted, and then acts.
 */
import { SendOutcome } from 'velmora_chatapp/model/send_outcome';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { initLocalization } from '@/core/localization/localization';
import { ChatRoom } from '@/features/chat/domain/entities/chat_room';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import {
  CreateRoomChatUseCase,
  GetListHistoryMessagesUseCase,
  GetPieSocketCommonUseCase,
  SendMessageUseCase,
} from '@/features/chat/domain/usecases/chat_usecases';
import type { MinIoUploadFileUseCase } from '@/features/common/domain/usecases/min_io_upload_file_usecase';
import { CONNECT_SOCKET_FAILED, ChatDetailsCubit } from '@/features/chat/presentation/chat_detail/chat_details_cubit';
import { chatRepositoryOn } from '@test/builders/chat_repository';
import { type DoubleSession, startDoubleSession } from '@test/builders/double_session';

/**
 * These paths both pick out recorded requests and say where a fault strikes. A wrong one could let
 * a check for no requests pass without proving anything.
 */
const HISTORY = 'chat-service/api/v1/group-message/group-name-and-username';
const POST = 'chat-service/api/v1/group-message';
const ROOM = 'customer-service/api/v1/conversations/room';
const CONFIG = 'content-service/api/v1/configurations/get-config-by-key/PIE_SOCKET';
const PHONE = '0987654321';

/**
 * Assigned in the hooks, so still unset while describe bodies and test.each tables are evaluated;
 * read them inside tests or in functions called from there.
 */
let s: DoubleSession;
let myName: string;

beforeAll(async () => {
  await initLocalization();
  s = await startDoubleSession(PHONE);
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.reset();
  const me = (await s.client.json({ method: 'GET', path: 'customer-service/api/v1/drivers/me' })) as {
    data: { id: number };
  };
  // Built from the id the double answers: an id of 12 would give Velmora12DRIVER. Rooms, options
  // and posts are all checked against this name.
  myName = `Velmora${me.data.id}DRIVER`;
});

type Upload = jest.Mock<Promise<ApiResult<string[]>>, [{ files: readonly { path: string }[] }]>;

/**
 * The default upload answers one address per file, in order, each ending in the local path, so a
 * test can tell which file an address belongs to.
 */
function build(
  upload: Upload = jest.fn(async (r) => ApiResult.success(r.files.map((f) => `https://files/${f.path}`))),
) {
  const repo = chatRepositoryOn(s.client);
  const cubit = new ChatDetailsCubit(
    new GetListHistoryMessagesUseCase(repo),
    new SendMessageUseCase(repo),
    new CreateRoomChatUseCase(repo),
    new GetPieSocketCommonUseCase(repo),
    { call: upload } as unknown as MinIoUploadFileUseCase,
  );
  // Collects the errorMessage of each emission, undefined included, so a text that was later
  // replaced or cleared can still be found.
  const errors: (string | undefined)[] = [];
  cubit.subscribe((state) => errors.push(state.errorMessage));
  return { cubit, upload, errors };
}

/**
 * Messages are named m0, m1 and so on from the oldest. The history comes newest first, so
 * seedRoom(3) is read back as m2, m1, m0.
 */
async function seedRoom(messages = 0) {
  const body = {
    phone: PHONE,
    replace: true,
    rooms: [{ displayName: 'Tư vấn', messages: Array.from({ length: messages }, (_, i) => ({ text: `m${i}` })) }],
  };
  const made = (await s.double.inject({ method: 'POST', url: '/__double/chat/rooms', payload: body })).json();
  return new ChatRoom(made.rooms[0].groupName, 'Tư vấn', undefined, myName) as ChatRoom;
}

/**
 * Bodies in the order the posts arrived. A refused post is among them, since the double records
 * the request whatever it answers.
 */
const posted = async () => (await s.requests(POST)).map((r) => r.body as Record<string, unknown>);

describe('opening', () => {
  it('with a room makes the option from it without creating one, even when the configuration fails', async () => {
    const room = await seedRoom(3);
    // Set before initial, because the configuration is the first thing the cubit asks for.
    await s.fault({ path: CONFIG, code: 0, message: 'Cấu hình lỗi' });
    const { cubit, errors } = build();
    await cubit.initial(null, room);
    expect(await s.requests(ROOM)).toEqual([]);
    // The failed configuration leaves the key fields at their initial values. A given room still
    // gets its option from them, and the method returns before the step that creates a room.
    expect(cubit.state.option).toMatchObject({ apiKey: '', clusterId: '', groupName: room.convId, userId: myName });
    expect(errors).toContain('Cấu hình lỗi');
    expect(cubit.state.messagesList.map((m) => m.originalMessage)).toEqual(['m2', 'm1', 'm0']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('asks for the channel configuration before the history, even with a room and nothing pending', async () => {
    const room = await seedRoom(1);
    const { cubit } = build();
    await cubit.initial(null, room);
    // Narrowed to the two paths under test, so other recorded requests don't disturb the order.
    const order = (await s.requests()).map((r) => r.path).filter((p) => p === CONFIG || p === HISTORY);
    expect(order).toEqual([CONFIG, HISTORY]);
  });

  it('without a room creates one and takes the driver member’s chat name', async () => {
    const { cubit } = build();
    await cubit.initial();
    expect(await s.requests(ROOM)).toHaveLength(1);
    expect(cubit.state.room).toMatchObject({ convName: 'Chuyên gia Velmora', userId: myName, convType: 'PEER' });
    expect(cubit.state.option).toMatchObject({ apiKey: 'double-chat-key', clusterId: 's1', userId: myName });
    // The room id is made by the server, so it is taken from the state. The user name comes from
    // the answer to the room creation, not from the test.
    expect(await s.queries(HISTORY)).toEqual([
      `groupName=${cubit.state.room!.convId}&username=${myName}&page=0&size=20`,
    ]);
  });

  // Either value missing is enough to stop before a room is created. With no room the pending
  // messages are skipped, and getMessages still runs just far enough to end the loading look.
  test.each([
    ['without the secret', { chatApiSecret: '' }],
    ['without the cluster id', { chatClusterId: '' }],
  ])('%s and without a room: "Connect socket failed", no room, and the overlay ends', async (_label, settings) => {
    await s.control('settings', settings);
    // There to prove that a pending message is not posted when no room could be made.
    const pending = [new SendMessageRequest('hỏi', 'text', '')];
    const { cubit } = build();
    await cubit.initial(pending, null);
    expect(cubit.state.errorMessage).toBe(CONNECT_SOCKET_FAILED);
    expect(cubit.state.option).toBeUndefined();
    expect(cubit.state.isLoading).toBe(false);
    expect(await s.requests(ROOM)).toEqual([]);
    expect(await posted()).toEqual([]);
  });

  it('a failed first page ends the overlay and shows the failure', async () => {
    const room = await seedRoom(1);
    await s.fault({ path: HISTORY, code: 500, message: 'Lỗi máy chủ' });
    const { cubit } = build();
    await cubit.initial(null, room);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Lỗi máy chủ' });
  });
});

describe('the dashboard pair', () => {
  // A function, so each test gets fresh requests. The trailing 5 is the images kind, which sends
  // the first request through the upload; the second has no kind and is posted as text. Both leave
  // the group name empty because the room does not exist yet, and the cubit fills it in.
  const pair = () => [
    new SendMessageRequest(
      JSON.stringify({ key: 'form', valueImage: [{ image: 'blob:light.jpg' }] }),
      'image',
      '',
      undefined,
      undefined,
      5,
    ),
    new SendMessageRequest('Đèn này báo gì?', 'text', ''),
  ];

  it('uploads the photo, posts the image form and the text, then loads page 0', async () => {
    const { cubit, upload } = build();
    await cubit.initial(pair(), null);
    expect(upload.mock.calls[0][0].files).toEqual([{ path: 'blob:light.jpg' }]);
    const [image, text] = await posted();
    const convId = cubit.state.room!.convId;
    expect(image).toMatchObject({
      attachmentType: 'image',
      type: 5,
      groupName: convId,
      username: myName,
      linkPreview: '',
    });
    // The form travels as a JSON string inside originalMessage. It is rebuilt after the upload, so
    // the local path is replaced by the uploaded address and unused fields are null.
    expect(JSON.parse(image.originalMessage as string)).toEqual({
      key: 'form',
      urlVideo: null,
      value: null,
      valueImage: [{ image: 'https://files/blob:light.jpg' }],
      valueFiles: null,
    });
    expect(text).toMatchObject({
      originalMessage: 'Đèn này báo gì?',
      attachmentType: 'text',
      type: null,
      username: myName,
    });
    const order = (await s.requests()).map((r) => r.path).filter((p) => p === POST || p === HISTORY);
    // The history is asked for after both posts, so its first page already contains them, newest
    // first: the text, then the image.
    expect(order).toEqual([POST, POST, HISTORY]);
    expect(cubit.state.messagesList.map((m) => m.attachmentType)).toEqual(['text', 'image']);
  });

  // The second row is a successful upload that is still turned down: 0 addresses for 1 file is too
  // few, so no form is posted with a gap in it.
  test.each([
    ['fails', async () => ApiResult.failureApi<string[]>('Tải ảnh lên không thành công')],
    ['answers fewer addresses than files', async () => ApiResult.success<string[]>([])],
  ])(
    'when the upload %s no image form is posted, the failure shows and the question still goes',
    async (_l, answer) => {
      const { cubit } = build(jest.fn(answer) as unknown as Upload);
      await cubit.initial(pair(), null);
      const sent = await posted();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ originalMessage: 'Đèn này báo gì?', attachmentType: 'text', username: myName });
      // The first case shows the upload's own message and the second a translated one, so the
      // pattern accepts either wording.
      expect(cubit.state.errorMessage).toMatch(/tải|upload/i);
      expect(cubit.state.isLoading).toBe(false);
      const order = (await s.requests()).map((r) => r.path).filter((p) => p === POST || p === HISTORY);
      expect(order).toEqual([POST, HISTORY]);
    },
  );

  it('when the image form is refused the question is still posted after it', async () => {
    // With times: 1 the fault hits just the first post, the image form, and the text after it goes
    // through.
    await s.fault({ method: 'POST', path: POST, code: 0, message: 'Không lưu được ảnh', times: 1 });
    const { cubit, errors } = build();
    await cubit.initial(pair(), null);
    const [image, text] = (await s.requests(POST)).map((r) => r.body as Record<string, unknown>);
    expect(image).toMatchObject({ attachmentType: 'image', type: 5 });
    expect(text).toMatchObject({ originalMessage: 'Đèn này báo gì?', attachmentType: 'text' });
    expect(errors).toContain('Không lưu được ảnh');
    expect(cubit.state.messagesList.map((m) => m.attachmentType)).toEqual(['text']);
  });
});

describe('history pages', () => {
  it('pages 1 and 2 come one after the other; past the last page nothing is asked', async () => {
    // With 20 to a page, 45 messages make three: m44 to m25, m24 to m5, and m4 to m0.
    const room = await seedRoom(45);
    const { cubit } = build();
    await cubit.initial(null, room);
    expect(cubit.state.canLoadMore).toBe(true);
    expect((await cubit.getMessages({ isLoadMore: true })).length).toBe(20);
    const last = await cubit.getMessages({ isLoadMore: true });
    expect(last.map((m) => m.originalMessage)).toEqual(['m4', 'm3', 'm2', 'm1', 'm0']);
    // The same array, not a copy: the caller gets exactly what the state holds.
    expect(cubit.state.listHistoryLoadMore).toBe(last);
    expect(cubit.state.canLoadMore).toBe(false);
    // canLoadMore is false now, so the call returns before it raises the page counter or sends a
    // request.
    expect(await cubit.getMessages({ isLoadMore: true })).toEqual([]);
    expect((await s.queries(HISTORY)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['0', '1', '2']);
  });

  it('a failed page keeps the advanced counter', async () => {
    // 65 messages fill four pages, so there is still more to load after page 0 and the later calls
    // are not stopped early.
    const room = await seedRoom(65);
    const { cubit } = build();
    await cubit.initial(null, room);
    await s.fault({ path: HISTORY, status: 500, times: 1 });
    expect(await cubit.getMessages({ isLoadMore: true })).toEqual([]);
    expect(cubit.state.errorMessage).toBeTruthy();
    // The counter goes up before the request is made. The failed call left it at 1, so this one
    // asks for page 2 and page 1 is not asked for again.
    await cubit.getMessages({ isLoadMore: true });
    expect((await s.queries(HISTORY)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['0', '1', '2']);
  });
});

describe('sending', () => {
  it('posts a text under the room’s user name', async () => {
    const room = await seedRoom();
    const { cubit } = build();
    await cubit.initial(null, room);
    // The user name given here is overwritten with the room's before posting; the attachment type
    // passes through unchanged.
    await cubit.createMessage(new SendMessageRequest('xin chào', '1766282700000', room.convId!, '', 'someone-else'));
    expect((await posted())[0]).toMatchObject({ username: myName, attachmentType: '1766282700000' });
  });

  it('overlapping image sends each post their own addresses', async () => {
    const room = await seedRoom();
    // Each upload hangs until its entry here is called; the index follows the order in which the
    // uploads started.
    const releases: (() => void)[] = [];
    const upload: Upload = jest.fn(
      (r) =>
        new Promise((resolve) =>
          releases.push(() => resolve(ApiResult.success(r.files.map((f) => `https://f/${f.path}`)))),
        ),
    );
    const { cubit } = build(upload);
    await cubit.initial(null, room);
    const send = (key: string, path: string) =>
      cubit.onPickImagePressed({
        originalMessage: JSON.stringify({ key, valueImage: [{ image: path }] }),
        attachmentType: key,
      });
    const first = send('1', 'a.jpg');
    const second = send('2', 'b.jpg');
    await new Promise((r) => setTimeout(r, 0));
    // Answered in reverse, so the second send gets its address while the first is still waiting.
    // Addresses shared between sends could get mixed up here.
    releases[1]();
    releases[0]();
    await Promise.all([first, second]);
    const bodies = await posted();
    // Finds a post by its attachment type, because the posts need not arrive in the order the
    // sends began.
    const urlOf = (key: string) =>
      JSON.parse(bodies.find((b) => b.attachmentType === key)!.originalMessage as string).valueImage[0].image;
    expect([urlOf('1'), urlOf('2')]).toEqual(['https://f/a.jpg', 'https://f/b.jpg']);
  });

  it('a video posts the first address as urlVideo with kind 7', async () => {
    const room = await seedRoom();
    const { cubit } = build();
    await cubit.initial(null, room);
    await cubit.onPickVideoPressed({
      originalMessage: JSON.stringify({ key: '1', urlVideo: 'v.mp4' }),
      attachmentType: '9',
    });
    const [video] = await posted();
    // The kind is set by the video path of the cubit and is independent of the attachment type,
    // which is 9 here.
    expect(video.type).toBe(7);
    expect(JSON.parse(video.originalMessage as string).urlVideo).toBe('https://files/v.mp4');
  });
});

describe('what became of a send', () => {
  // Each helper takes the room first and the cubit second. Media sends ignore the room, but the
  // shared shape lets one table drive all of them.
  const text = (room: ChatRoom) => (cubit: ChatDetailsCubit) =>
    cubit.createMessage(new SendMessageRequest('a', '1', room.convId!));
  const images = () => (cubit: ChatDetailsCubit) =>
    cubit.onPickImagePressed({
      originalMessage: JSON.stringify({ key: '1', valueImage: [{ image: 'a.jpg' }] }),
      attachmentType: '2',
    });
  const video = () => (cubit: ChatDetailsCubit) =>
    cubit.onPickVideoPressed({ originalMessage: JSON.stringify({ key: '1', urlVideo: 'v.mp4' }), attachmentType: '3' });
  const kinds = [
    ['a text', text],
    ['images', images],
    ['a video', video],
  ] as const;

  describe.each(kinds)('%s', (_kind, sendOf) => {
    // A code is a refusal in the answer itself, a status is an HTTP error. Both mean the backend
    // did answer, so the outcome is refused rather than unknown.
    test.each([
      ['stored', undefined, SendOutcome.sent],
      ['refused with a code', { code: 0, message: 'Không gửi được' }, SendOutcome.refused],
      ['answered with HTTP 500', { status: 500 }, SendOutcome.refused],
      ['answered with HTTP 403', { status: 403 }, SendOutcome.refused],
    ])('%s', async (_label, fault, outcome) => {
      const room = await seedRoom();
      const { cubit } = build();
      await cubit.initial(null, room);
      // Set after opening and on the post path alone, so the room loads normally and, for media,
      // the mock upload still succeeds.
      if (fault) await s.fault({ path: POST, ...fault });
      expect(await sendOf(room)(cubit)).toBe(outcome);
    });

    // Neither failure carries an answer from the backend, so the cubit cannot tell whether the
    // message was stored and reports unknown.
    test.each([
      ['timed out', NetworkExceptions.sendTimeout],
      ['lost its connection', NetworkExceptions.noInternetConnection],
    ])('%s: it may have been stored', async (_label, failure) => {
      const room = await seedRoom();
      const { cubit } = build();
      await cubit.initial(null, room);
      // The use case stands in for a client whose request never got its answer.
      (cubit as unknown as { sendMessage: SendMessageUseCase }).sendMessage = {
        call: async () => ApiResult.failureNet(failure),
      } as unknown as SendMessageUseCase;
      expect(await sendOf(room)(cubit)).toBe(SendOutcome.unknown);
      // An unknown outcome still shows its failure text, just as a refusal does.
      expect(cubit.state.errorMessage).toBe(NetworkExceptions.getErrorMessage(failure));
    });
  });

  // A failed upload ends the send before createMessage is reached, which is why the outcome can be
  // a definite refusal.
  it('media whose upload fails are refused: nothing was posted', async () => {
    const room = await seedRoom();
    const { cubit } = build(jest.fn(async () => ApiResult.failureApi<string[]>('Tải lên lỗi')) as unknown as Upload);
    await cubit.initial(null, room);
    expect(await images()(cubit)).toBe(SendOutcome.refused);
    expect(await video()(cubit)).toBe(SendOutcome.refused);
    expect(await posted()).toEqual([]);
  });
});

describe('failures for the toast', () => {
  it('a repeated failure is a new state once the shown one is cleared', async () => {
    const room = await seedRoom();
    const { cubit, errors } = build();
    await cubit.initial(null, room);
    // No times limit here, since both sends have to fail with the same text.
    await s.fault({ path: POST, code: 0, message: 'Không gửi được' });
    const send = () => cubit.createMessage(new SendMessageRequest('a', '1', room.convId!));
    await send();
    cubit.clearErrorMessage();
    await send();
    // Counts emissions: the text, then undefined from the clearing, then the text again.
    expect(errors.filter((e) => e === 'Không gửi được')).toHaveLength(2);
  });

  // A report needs both a recognised type and a text to be shown. The second row has no text; the
  // third has one, but its type is not recognised.
  test.each([
    [{ type: 'MAX_SEND_IMAGE_CHAT', text: 'Chỉ được tải lên tối đa 5 ảnh!' }, 'Chỉ được tải lên tối đa 5 ảnh!'],
    [{ type: 'LIMIT_CHAT_IMAGES_IN_MB' }, undefined],
    [{ type: 'SOMETHING', text: 'x' }, undefined],
  ])('pick-limit report %j shows %p', (report, shown) => {
    const { cubit } = build();
    cubit.onGetFileError(report);
    expect(cubit.state.errorMessage).toBe(shown);
  });
});
