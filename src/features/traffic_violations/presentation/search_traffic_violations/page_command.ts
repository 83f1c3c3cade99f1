/*
 * Models what the look-up asks of its screen as values, built through the static factories and
 * told apart by `instanceof`; `props` carries the message, so errors with different texts differ.
 */
import { Equatable } from '@/core/common/bases/equatable';

/** One-shot commands of the look-up to its screen. */
export abstract class PageCommand extends Equatable {
  static popPage(): PageCommand {
    return new PopPageCommand();
  }
  static showError(message: string): PageCommand {
    return new ShowErrorCommand(message);
  }
}

export class PopPageCommand extends PageCommand {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShowErrorCommand extends PageCommand {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}
