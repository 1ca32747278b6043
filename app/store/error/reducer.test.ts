/*
 * Checks that the error slice keeps failures per stack beside a copy of the latest one, and that
 * clearing touches the stack's entry alone. The cases start from one state, `afterBoth`, which the
 * pure reducer leaves intact.
 */
import { clearError, setError } from './actions';
import { errorReducer, initialErrorState } from './reducer';

const liveFailure = new Error('live draw failed');
const menuFailure = new Error('menu draw failed');
const info = { componentStack: '\n    in Menu' };

/**
 * Two stacks fail in turn, so the later one, `MenuStack`, must own the top-level copy.
 */
const afterBoth = [setError('LiveStack', liveFailure, info), setError('MenuStack', menuFailure, info)].reduce(
  errorReducer,
  initialErrorState,
);

describe('error slice', () => {
  test('keeps one entry per stack and the last failure at the top level', () => {
    expect(afterBoth).toEqual({
      stack: 'MenuStack',
      error: menuFailure,
      info,
      LiveStack: { stack: 'LiveStack', error: liveFailure, info },
      MenuStack: { stack: 'MenuStack', error: menuFailure, info },
    });
  });

  test('clearing a stack removes its entry only; the top-level copy stays', () => {
    const cleared = errorReducer(afterBoth, clearError('MenuStack'));
    expect(cleared.MenuStack).toBeUndefined();
    expect(cleared.LiveStack).toEqual(afterBoth.LiveStack);
    expect(cleared).toMatchObject({ stack: 'MenuStack', error: menuFailure, info });
  });

  test('clearing a stack without an entry, or any other action, changes nothing', () => {
    // `toBe` asks for the same object: an action without effect must not make readers see a
    // change.
    expect(errorReducer(afterBoth, clearError('SearchStack'))).toBe(afterBoth);
    expect(errorReducer(afterBoth, { type: 'app/modal/CLOSE_MODAL' })).toBe(afterBoth);
  });
});
