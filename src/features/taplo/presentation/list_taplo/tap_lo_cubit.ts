import i18next from 'i18next';
import { Cubit } from '@/core/common/bases/cubit';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { QueryDebounce } from '@/core/utils/query_debounce';
import { SendMessageRequest } from '@/features/chat/domain/entities/send_message_request';
import { TapLosParam } from '@/features/taplo/domain/params/tap_los_param';
import type { GetListTapLo } from '@/features/taplo/domain/usecases/get_list_tap_lo';
import { TapLoState } from './tap_lo_state';

/** The chat's message type of an image form. */
const IMAGE_FORM = 5;

/** The two pending chat messages of a question about a photo: the photo as an image form, then the question. */
export function questionMessages(photoPath: string, question: string): SendMessageRequest[] {
  // JSON.stringify writes no blanks and escapes quotes and backslashes of the path.
  const form = JSON.stringify({ valueImage: [{ image: photoPath }] });
  return [
    new SendMessageRequest(form, 'image', '', '', undefined, IMAGE_FORM),
    new SendMessageRequest(question, 'text', '', '', '', undefined),
  ];
}

export class TapLoCubit extends Cubit<TapLoState> {
  private page = 1;
  private readonly debounce = new QueryDebounce();
  // A refresh or search starts a new generation; pages of an older one are dropped when they arrive.
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly getListTapLo: GetListTapLo) {
    super(new TapLoState());
  }

  async initData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.fetch();
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    this.loadingMore = false;
    this.emit(this.state.copyWith({ data: [], canLoadMore: false }));
    await this.fetch();
  }

  /**
   * One further page at a time: a pull-up while one is on its way does nothing. Answers false when the
   * page failed; the counter is then set back, so the next pull-up asks for that page again.
   */
  async onLoadMore(): Promise<boolean> {
    if (this.loadingMore) return true;
    this.loadingMore = true;
    this.page += 1;
    const asked = this.page;
    const generation = this.generation;
    const ok = await this.fetch();
    if (generation !== this.generation) return true;
    this.loadingMore = false;
    if (!ok && this.page === asked) this.page -= 1;
    return ok;
  }

  onSearchQueryChanged(text: string | null): void {
    this.emit(this.state.copyWith({ query: text }));
    this.debounce.run(() => void this.onRefresh());
  }

  getSendMessage(photoPath: string): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    const messages = questionMessages(photoPath, i18next.t('taploQuestion'));
    this.emit(this.state.copyWith({ isLoading: false, listMessage: messages }));
  }

  clearListMessage(): void {
    this.emit(this.state.copyWith({ listMessage: [] }));
  }

  clearErrorMessage(): void {
    this.emit(this.state.copyWith({ errorMessage: null }));
  }

  override async close(): Promise<void> {
    this.debounce.cancel();
    await super.close();
  }

  /** Answers whether the page arrived (a dropped, overtaken page counts as arrived). */
  private async fetch(): Promise<boolean> {
    const generation = this.generation;
    const query = this.state.query === null ? null : this.state.query.trim();
    const result = await this.getListTapLo.call(new TapLosParam(this.page, query));
    if (generation !== this.generation) return true;
    return result.when({
      success: (page) => {
        this.emit(
          this.state.copyWith({
            data: [...this.state.data, ...page.content],
            canLoadMore: !page.last,
            isLoading: false,
          }),
        );
        return true;
      },
      failureApi: (message) => {
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: message }));
        return false;
      },
      failureNet: (error) => {
        this.emit(this.state.copyWith({ isLoading: false, errorMessage: NetworkExceptions.getErrorMessage(error) }));
        return false;
      },
    });
  }
}
