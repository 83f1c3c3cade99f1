/*
 * Checks that the one-letter methods reach the matching sink method with message and error
 * unchanged, and that nothing is written when the development check answers false. That check is
 * passed in as a function, so both cases run without touching __DEV__.
 */
import { Logger } from '@/core/logger/app_logger';

function sink() {
  return { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

describe('Logger', () => {
  it.each([
    ['d', 'debug'],
    ['i', 'info'],
    ['w', 'warn'],
    ['e', 'error'],
  ] as const)('%s writes at %s in development builds', (method, level) => {
    const out = sink();
    const failure = new Error('x');
    new Logger(() => true, out)[method]('message', failure);
    expect(out[level]).toHaveBeenCalledWith('message', failure);
  });

  it('writes nothing in release builds', () => {
    const out = sink();
    const logger = new Logger(() => false, out);
    logger.d('a');
    logger.i('b');
    logger.w('c');
    logger.e('d', new Error('e'));
    for (const fn of Object.values(out)) expect(fn).not.toHaveBeenCalled();
  });
});
