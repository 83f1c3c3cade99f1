import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { type Cubit, useCubitListener } from '@/core/common/bases/cubit';

interface ErrorHolder<S> extends Cubit<S> {
  clearErrorMessage(): void;
}

/** Shows each new error message of the holder once as a toast, then clears it so a repeat shows again. */
export function useErrorToast<S extends { errorMessage?: string }>(cubit: ErrorHolder<S>): void {
  useCubitListener(cubit, (next, previous) => {
    if (next.errorMessage !== previous.errorMessage && next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearErrorMessage();
    }
  });
}
