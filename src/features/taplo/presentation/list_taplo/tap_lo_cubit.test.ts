/*
 * Drives the lights cubit with a hand-released use case, so each test decides when and in which
 * order answers arrive. Covered are paging, errors, the delayed search, overtaken loads, closing,
 * and the messages built for a question about a photo. The debounce tests add fake timers to
 * control the one-second wait.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { initLocalization } from '@/core/localization/localization';
import { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import type { TapLosParam } from '@/features/taplo/domain/params/tap_los_param';
import type { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { questionMessages, TapLoCubit } from './tap_lo_cubit';

type Reply = ApiResult<BasePagingEntity<TapLoEntity>>;

/** A use case whose answers the test releases one by one, in any order. */
function build() {
  const calls: { param: TapLosParam; answer: (r: Reply) => Promise<void> }[] = [];
  const useCase = {
    call: (param: TapLosParam) =>
      new Promise<Reply>((resolve) => {
        // A promise executor runs at once, so the call is recorded as soon as the cubit makes it
        // and can be checked before any answer.
        calls.push({
          param,
          answer: async (r) => {
            resolve(r);
            // Resolving only queues the cubit's continuation. Five microtask turns let its awaits
            // finish before the test reads the state; fake timers do not hold these up.
            for (let i = 0; i < 5; i++) await Promise.resolve();
          },
        });
      }),
  } as unknown as GetListTapLo;
  return { cubit: new TapLoCubit(useCase), calls };
}

const lights = (...names: string[]) => names.map((n) => new TapLoEntity(`http://x/${n}.png`, n, `<p>${n}</p>`));
/**
 * A successful page; last = false means that a further page is offered.
 */
const page = (last: boolean, ...names: string[]) => ApiResult.success(new BasePagingEntity(last, lights(...names)));
const names = (cubit: TapLoCubit) => cubit.state.data.map((d) => d.signalName);

beforeAll(async () => {
  await initLocalization();
});
// Placed here rather than in the tests, so a failed test cannot leave fake timers to the next one.
afterEach(() => jest.useRealTimers());

test('the first load shows the overlay until page 1 arrives; pull-up appends page 2 only while offered', async () => {
  const { cubit, calls } = build();
  void cubit.initData();
  expect(cubit.state.isLoading).toBe(true);
  expect(calls[0].param).toMatchObject({ page: 1, size: 20, query: null, status: true });
  await calls[0].answer(page(false, 'a', 'b'));
  expect(cubit.state).toMatchObject({ isLoading: false, canLoadMore: true });
  void cubit.onLoadMore();
  expect(calls[1].param.page).toBe(2);
  // The overlay belongs to the first load; fetching a further page leaves it off.
  expect(cubit.state.isLoading).toBe(false);
  await calls[1].answer(page(true, 'c'));
  expect(names(cubit)).toEqual(['a', 'b', 'c']);
  expect(cubit.state.canLoadMore).toBe(false);
});

test('a failed further page shows its error once and is asked for again by the next pull-up', async () => {
  const { cubit, calls } = build();
  void cubit.initData();
  await calls[0].answer(page(false, 'a'));
  void cubit.onLoadMore();
  await calls[1].answer(ApiResult.failureApi('Máy chủ bận'));
  expect(cubit.state).toMatchObject({ errorMessage: 'Máy chủ bận', canLoadMore: true, isLoading: false });
  expect(names(cubit)).toEqual(['a']);
  cubit.clearErrorMessage();
  void cubit.onLoadMore();
  // The failed request did not advance the page: page 2 is asked for again, not page 3.
  expect(calls[2].param.page).toBe(2);
  await calls[2].answer(page(true, 'b'));
  expect(names(cubit)).toEqual(['a', 'b']);
  expect(cubit.state.errorMessage).toBeNull();
});

test('a second pull-up while a page is on its way asks nothing', async () => {
  const { cubit, calls } = build();
  void cubit.initData();
  await calls[0].answer(page(false, 'a'));
  void cubit.onLoadMore();
  void cubit.onLoadMore();
  // One call for page 1 and one for page 2; the second pull-up added none.
  expect(calls).toHaveLength(2);
});

test('typing waits one second after the last change, then empties the grid and asks page 1 with the trimmed text', async () => {
  jest.useFakeTimers();
  const { cubit, calls } = build();
  void cubit.initData();
  await calls[0].answer(page(false, 'a', 'b'));
  // Each change restarts the wait. The last one is followed by 300 ms inside the loop, then 699
  // makes 999 with no request, and 1 more reaches 1000 and sends it.
  for (const text of ['đ', 'đè', ' đèn ']) {
    cubit.onSearchQueryChanged(text);
    jest.advanceTimersByTime(300);
  }
  expect(calls).toHaveLength(1);
  jest.advanceTimersByTime(699);
  expect(calls).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(calls).toHaveLength(2);
  expect(calls[1].param).toMatchObject({ page: 1, query: 'đèn' });
  // The state keeps the text as typed, blanks included, while the request carries the trimmed
  // 'đèn'.
  expect(cubit.state).toMatchObject({ data: [], canLoadMore: false, isLoading: false, query: ' đèn ' });
});

test('clearing the search reloads page 1 a second later without a query', () => {
  jest.useFakeTimers();
  const { cubit, calls } = build();
  cubit.onSearchQueryChanged('dầu');
  cubit.onSearchQueryChanged(null);
  jest.advanceTimersByTime(1000);
  // Both changes fall within the same second, so 'dầu' is never asked for and only the cleared
  // query is sent.
  expect(calls).toHaveLength(1);
  expect(calls[0].param).toMatchObject({ page: 1, query: null });
});

test('a page of a load overtaken by a newer refresh is dropped', async () => {
  const { cubit, calls } = build();
  void cubit.initData();
  await calls[0].answer(page(false, 'a'));
  void cubit.onLoadMore();
  void cubit.onRefresh();
  // calls[1] is the pull-up for page 2 and calls[2] the refresh. Answering the refresh first makes
  // the older page arrive late, where it must change neither the lights nor canLoadMore.
  await calls[2].answer(page(true, 'fresh'));
  await calls[1].answer(page(false, 'stale'));
  expect(names(cubit)).toEqual(['fresh']);
  expect(cubit.state.canLoadMore).toBe(false);
});

test('closing drops a search still waiting for its second', async () => {
  jest.useFakeTimers();
  const { cubit, calls } = build();
  cubit.onSearchQueryChanged('dầu');
  await cubit.close();
  // Twice the wait, so a timer that survived close would have fired.
  jest.advanceTimersByTime(2000);
  expect(calls).toHaveLength(0);
});

// The paths hold a blank, backslashes, quotes and non-ASCII letters; backslashes and quotes break
// the JSON unless they are escaped.
test.each([['/data/user/0/cache/crop 1.jpg'], ['C:\\ảnh\\"đèn".jpg']])(
  'a question about %j holds the photo form first, valid JSON, then the question',
  (path) => {
    const [photo, question] = questionMessages(path, 'Đèn này báo gì?');
    // Compact: no blank outside the quoted path.
    expect(photo.originalMessage).toBe(`{"valueImage":[{"image":${JSON.stringify(path)}}]}`);
    // Parsing has to give back the very same path.
    expect(JSON.parse(photo.originalMessage)).toEqual({ valueImage: [{ image: path }] });
    expect(photo.toJson()).toMatchObject({
      attachmentType: 'image',
      linkPreview: '',
      groupName: '',
      username: null,
      type: 5,
    });
    // Compared in full with toEqual; unlike the photo, the question has an empty username and a
    // null type.
    expect(question.toJson()).toEqual({
      originalMessage: 'Đèn này báo gì?',
      attachmentType: 'text',
      linkPreview: '',
      groupName: '',
      username: '',
      type: null,
    });
  },
);

test('getSendMessage fills the pending messages with the translated question; clearing empties them', () => {
  const { cubit } = build();
  cubit.getSendMessage('/tmp/p.jpg');
  expect(cubit.state.isLoading).toBe(false);
  expect(cubit.state.listMessage).toHaveLength(2);
  // Equal to 'taploQuestion' would mean that the translation key itself was sent instead of its
  // text.
  expect(cubit.state.listMessage[1].originalMessage).not.toBe('taploQuestion');
  cubit.clearListMessage();
  expect(cubit.state.listMessage).toEqual([]);
});
