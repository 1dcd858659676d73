import { isRight, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';

/**
 * The template world's in-memory cache: a hit is used unless refreshing; an answer first removes the key,
 * and only a success is stored, so a failed refresh leaves the key empty and the next load asks again.
 */
export class RefreshableCache<V> {
  private readonly entries = new Map<string, V>();

  async load(key: string, isRefreshing: boolean, fetch: () => Promise<ApiResult<V>>): Promise<ApiResult<V>> {
    const cached = this.entries.get(key);
    if (cached !== undefined && !isRefreshing) return right(cached);
    const result = await fetch();
    this.entries.delete(key);
    if (isRight(result)) this.entries.set(key, result.right);
    return result;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** Replaces the value under the key; sends nothing. */
  set(key: string, value: V): void {
    this.entries.set(key, value);
  }
}
