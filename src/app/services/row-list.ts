import { computed, signal } from '@angular/core';
import type { ApiResult } from '../protocol/wire';
import { ApiFailure } from './failure';

export const NO_DATA = '暂无数据';

/** The rows of a list page, and the text of the box above them. */
export class RowList<Row> {
  private readonly loaded = signal<Row[] | null>(null);
  private readonly failure = signal<string | null>(null);

  /** The rows of the last load that succeeded: they stay under the message of one that fails. */
  readonly rows = computed(() => this.loaded() ?? []);
  readonly error = computed(() => this.errorAbove(this.rows()));

  constructor(private readonly emptyText = NO_DATA) {}

  /** The box of a page that shows only some of the rows. */
  errorAbove(shown: readonly Row[]): string | null {
    return this.failure() ?? (this.loaded() && !shown.length ? this.emptyText : null);
  }

  async load(call: Promise<ApiResult<Row>>, stillWanted = () => true): Promise<void> {
    try {
      const { data } = await call;
      if (!stillWanted()) return;
      this.loaded.set(data);
      this.failure.set(null);
    } catch (error) {
      if (!(error instanceof ApiFailure)) throw error;
      if (stillWanted()) this.failure.set(error.message);
    }
  }

  clear(): void {
    this.loaded.set(null);
    this.failure.set(null);
  }
}
