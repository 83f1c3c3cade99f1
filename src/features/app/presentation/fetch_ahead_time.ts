import { whenIdle } from '@/core/common/scheduling/when_idle';

/**
 * When the signed-in app's code is fetched ahead on the sign-in screen: once it is idle. Phones hold
 * that code in their one bundle, so there the work is only the modules' evaluation, in small steps.
 * Answers the cancel.
 */
export function whenSignInScreenSettles(task: () => void): () => void {
  return whenIdle(task);
}
