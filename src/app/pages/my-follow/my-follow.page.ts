import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { followedProjects } from '../../protocol/referrals';
import type { ProjectRow } from '../../protocol/rows';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { RowList } from '../../services/row-list';
import { SignInRecord } from '../../services/sign-in-record';

@Component({
  selector: 'app-my-follow',
  imports: [PAGE_LAYOUT, ComponentsModule],
  templateUrl: './my-follow.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyFollowPage {
  private readonly api = inject(ApiService);
  private readonly record = inject(SignInRecord);
  private readonly list = new RowList<ProjectRow>();

  readonly projects = this.list.rows;
  readonly error = this.list.error;

  constructor() {
    inject(EventsService).on('reload:projects', () => void this.loadData());
    void this.loadData();
  }

  private loadData(): Promise<void> {
    return this.list.load(this.api.POST(null, followedProjects(this.record.caller())));
  }
}
