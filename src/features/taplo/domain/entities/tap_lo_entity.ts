import { Equatable } from '@/core/common/bases/equatable';

/** One dashboard warning light: its picture, name and HTML description. */
export class TapLoEntity extends Equatable {
  constructor(
    readonly image?: string,
    readonly signalName?: string,
    readonly signalDescription?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.signalName, this.signalDescription];
  }
}
