/*
 * Checks the order of states the upload bloc emits on success, on failure with a new try, and when
 * a second request comes during the first. The upload is a fake whose promises stay open until a
 * test settles them, so a test can look at the bloc while an upload is still running. The usual
 * path is to record states, add an event, settle the call by its index, flush, and then compare
 * the recorded texts.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure } from '@/api/exeptions/error';
import { SendImageBloc, SendImageEvent, SendImageState, type UploadImage } from './send_image_bloc';

/**
 * Builds an upload that finishes only on demand. Every call to execute leaves its resolver in a
 * list, and settle picks one by call order, starting at 0.
 */
function deferredUpload() {
  const pending: ((result: ApiResult<string>) => void)[] = [];
  const execute = vi.fn(
    (_content: string) =>
      new Promise<ApiResult<string>>((resolve) => {
        // A promise runs its executor at once, so the resolver is in the list as soon as execute
        // returns and settle can be called without waiting.
        pending.push(resolve);
      }),
  );
  const upload: UploadImage = { execute };
  // An index with no matching call is ignored without an error; a test that settles too early
  // would then show up as missing states.
  return { upload, execute, settle: (index: number, result: ApiResult<string>) => pending[index]?.(result) };
}

/**
 * Collects states as text from the moment of subscription. The expected lists start at loading, so
 * the initial state has to be checked separately through bloc.state.
 */
function record(bloc: SendImageBloc): string[] {
  const states: string[] = [];
  bloc.listen((state) => states.push(String(state)));
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the bloc's handler
 * resume from its await and emit the final state before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SendImageBloc', () => {
  it('uploads the content and ends in success with the address', async () => {
    const { upload, execute, settle } = deferredUpload();
    const bloc = new SendImageBloc(upload);
    const states = record(bloc);
    expect(String(bloc.state)).toBe('SendImageState.initial()');
    bloc.add(SendImageEvent.sendImage('iVBORw0KGgo='));
    // Asserted with no flush in between: adding the event has to reach the upload synchronously.
    expect(execute).toHaveBeenCalledWith('iVBORw0KGgo=');
    settle(0, right('https://archivos.demo.test/a.png'));
    await flush();
    expect(states).toEqual([
      'SendImageState.loading()',
      'SendImageState.success(url: https://archivos.demo.test/a.png)',
    ]);
  });

  it('drops a second upload asked for while the first runs, and reports one success', async () => {
    const { upload, execute, settle } = deferredUpload();
    const bloc = new SendImageBloc(upload);
    const states = record(bloc);
    bloc.add(SendImageEvent.sendImage('AAAA'));
    // Dropped because the first handler is still waiting for its upload, not because the content
    // is the same; the bloc never compares contents.
    bloc.add(SendImageEvent.sendImage('AAAA'));
    expect(execute).toHaveBeenCalledTimes(1);
    settle(0, right('u'));
    await flush();
    expect(states.filter((state) => state.startsWith('SendImageState.success'))).toHaveLength(1);
  });

  it('ends in error on a failure and sends again on the next request', async () => {
    const { upload, execute, settle } = deferredUpload();
    const bloc = new SendImageBloc(upload);
    const states = record(bloc);
    bloc.add(SendImageEvent.sendImage('AAAA'));
    settle(0, left(Failure.connection('sin red')));
    // This flush must come before the next request. Until the failed handler has finished, the
    // bloc counts as busy and would drop the new event.
    await flush();
    bloc.add(SendImageEvent.sendImage('AAAA'));
    expect(execute).toHaveBeenCalledTimes(2);
    // Index 1 is the second call's resolver; the one at index 0 was used up by the failure.
    settle(1, right(''));
    await flush();
    expect(states).toEqual([
      'SendImageState.loading()',
      'SendImageState.error(error: Failure.connection(message: sin red))',
      'SendImageState.loading()',
      'SendImageState.success(url: )',
    ]);
  });

  it('names every variant in its text form', () => {
    expect(String(SendImageEvent.sendImage('QUJD'))).toBe('SendImageEvent.sendImage(content: QUJD)');
    expect(String(SendImageState.success(null))).toBe('SendImageState.success(url: null)');
    // Two separate instances are compared by their fields, so equality here does not depend on
    // sharing one object.
    expect(SendImageState.success('a')).toEqual(SendImageState.success('a'));
  });
});
