import type { Settling } from '@/platform/bloc';
import { nextStateWhere } from '@/platform/bloc';

export { nextStateWhere };

/** The current state of `source` if `done` accepts it, else the next one it emits that `done` accepts. */
export function stateWhere<S>(source: Settling<S>, done: (state: S) => boolean): Promise<S> {
  return done(source.state) ? Promise.resolve(source.state) : nextStateWhere(source, done);
}
