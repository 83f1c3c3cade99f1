/*
 * Carries a news item's number, frozen once built, and supplies it as id text: 12 becomes "12".
 */
import { DetailedArgument } from '@/core/routes/arguments/detailed_argument';

export class NewsDetailsArguments extends DetailedArgument {
  constructor(readonly newsId: number) {
    super();
    Object.freeze(this);
  }

  get id(): string {
    return String(this.newsId);
  }
}
