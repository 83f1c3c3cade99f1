/*
 * Creates the commands through static members of one abstract class, so callers need not name the
 * concrete classes that carry the data. Each class lists its data in props for comparison by
 * value: two showError commands with the same message are equal, and so are two states that differ
 * only in which of them they hold.
 */
import { Equatable } from '@/core/common/bases/equatable';

/** One-shot commands of the car form to its screen: close it, show an error, ask to confirm the delete. */
export abstract class PageCommand extends Equatable {
  static popPage(message?: string, popAll = false): PageCommand {
    return new PopPagePageCommand(message, popAll);
  }

  static showError(message: string): PageCommand {
    return new ShowErrorPageCommand(message);
  }

  /**
   * Carries no data, so one shared instance serves each use.
   */
  static readonly showDeleteConfirmationDialog: PageCommand =
    new (class ShowDeleteConfirmationDialog extends PageCommand {
      get props() {
        return [];
      }
      override toString() {
        return 'PageCommand.showDeleteConfirmationDialog()';
      }
    })();
}

export class PopPagePageCommand extends PageCommand {
  constructor(
    readonly message: string | undefined,
    readonly popAll: boolean,
  ) {
    super();
  }
  get props() {
    return [this.message, this.popAll];
  }
  override toString() {
    return `PageCommand.popPage(message: ${this.message}, popAll: ${this.popAll})`;
  }
}

export class ShowErrorPageCommand extends PageCommand {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
  override toString() {
    return `PageCommand.showError(message: ${this.message})`;
  }
}
