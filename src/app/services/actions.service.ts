import { inject, Injectable } from '@angular/core';
import { dictionaryDocument } from '../protocol/accounts';
import type { CodeOf, Dictionary } from '../protocol/codes';
import { isDone, isRefusal, type RowResult } from '../protocol/rows';
import type { ApiRequest } from '../protocol/wire';
import { textOf } from '../utils/text';
import { ApiService } from './api.service';
import { rowsOf, SERVER_ERROR } from './failure';
import { type NavData, NavService } from './nav.service';
import { ToolsService } from './tools.service';

/** One rule of a form, and what the user is told when it is broken. */
export type Check = readonly [broken: boolean, text: string];

/**
 * The steps that the pages' actions are made of. A call gives its rows, or undefined when it failed:
 * the user has been told by then.
 */
@Injectable({ providedIn: 'root' })
export class ActionsService {
  private readonly api = inject(ApiService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);

  /** Shows the text of the first broken rule. */
  passes(checks: readonly Check[]): boolean {
    const broken = checks.find(([isBroken]) => isBroken);
    if (broken) void this.tools.showToast(broken[1]);
    return !broken;
  }

  call<Row>(request: ApiRequest<Row>, loadingText?: string): Promise<Row[] | undefined> {
    return rowsOf(this.api.POST(null, request, loadingText));
  }

  callSilently<Row>(request: ApiRequest<Row>): Promise<Row[] | undefined> {
    return rowsOf(this.api.POST(null, request, '', false));
  }

  /** Unlike the shared overlay, a page's own goes with this reply, whatever else is outstanding. */
  async callUnderOwnOverlay<Row>(request: ApiRequest<Row>, loadingText?: string): Promise<Row[] | undefined> {
    this.tools.showLoading(loadingText);
    try {
      return await this.callSilently(request);
    } finally {
      void this.tools.hideLoading();
    }
  }

  /** Shows what the server made of an action, and tells whether it was done. */
  report(row: RowResult, done = isDone(row)): boolean {
    void this.tools.showToast(textOf(row.msg) || (done ? undefined : SERVER_ERROR));
    return done;
  }

  /** The same for an action that counts as done unless a row says no, and has a text of its own for that. */
  reportUnlessRefused([row = {}]: RowResult[], doneText: string): boolean {
    return isRefusal(row) ? this.report(row) : this.report({ msg: doneText }, true);
  }

  /** Opens a document page on the address that the data dictionary holds under `type`. */
  async openDocument(
    type: CodeOf<typeof Dictionary>,
    page: 'about' | 'policy-page',
    data: NavData,
  ): Promise<void> {
    const isOnPage = this.nav.watchPage();
    const rows = await this.call(dictionaryDocument(type));
    if (!rows || !isOnPage()) return;
    if (rows[0]) this.nav.push(page, { ...data, url: rows[0].val });
    else void this.tools.showToast('数据错误');
  }

  announceComingSoon(): void {
    void this.tools.showAlert('系统未上线...', '');
  }
}
