import { Equatable } from '@/core/common/bases/equatable';

/** One stored search: its id (the key for deletion) and the text exactly as stored. */
export class HistorySearchServiceItem extends Equatable {
  constructor(
    readonly id: number,
    readonly content?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.content];
  }
}
