/*
 * Reads the flag and switches it off through the cache repository, keeping no state itself.
 */
import type { CacheRepository } from '../../repository/cache_repository';

/** The stored tool-tips flag. */
export class GetToolTipsUseCase {
  constructor(private readonly cache: CacheRepository) {}

  showToolTips(): Promise<boolean> {
    return this.cache.showToolTips();
  }

  doNotShowAgain(): Promise<void> {
    return this.cache.doNotShowAgain();
  }
}
