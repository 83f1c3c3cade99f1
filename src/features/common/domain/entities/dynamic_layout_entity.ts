import { DynamicLayoutEnum, DynamicLayoutPageEnum } from '@/features/common/domain/enums/dynamic_layout_enums';

export class DynamicSectionsEntity {
  constructor(
    /** -1 when the server gave none. */
    readonly index: number = -1,
    readonly key: DynamicLayoutEnum = DynamicLayoutEnum.UNDETERMINED,
    readonly title: string = '',
  ) {
    Object.freeze(this);
  }
}

export class DynamicLayoutEntity {
  constructor(
    readonly key: DynamicLayoutPageEnum = DynamicLayoutPageEnum.UNDETERMINED,
    /** In server order; absent when the server sent no sections at all. */
    readonly sections?: readonly DynamicSectionsEntity[],
  ) {
    Object.freeze(this);
  }
}
