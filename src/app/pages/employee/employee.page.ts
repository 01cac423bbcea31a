import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { staffDeletion, staffList } from '../../protocol/company';
import { ActionsService } from '../../services/actions.service';
import { EventsService } from '../../services/events.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { Writes } from '../../services/writes';
import { textOf, type Value } from '../../utils/text';

interface Employee {
  id: Value;
  name: string;
  mobile: string;
}

@Component({
  selector: 'app-employee',
  imports: [PAGE_LAYOUT, IonIcon],
  templateUrl: './employee.page.html',
  styleUrl: './employee.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeePage {
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly employees = signal<Employee[]>([]);

  constructor() {
    inject(EventsService).on('add-staff', () => void this.getStaff());
    void this.getStaff();
  }

  add(): void {
    this.nav.push('new-employ');
  }

  remove(emp: Employee): void {
    void this.tools.showConfirm(
      '删除该员工',
      '您确定吗？',
      () => void this.writes.once(() => this.deleteStaff(emp), emp.id),
    );
  }

  private async getStaff(): Promise<void> {
    const rows = await this.actions.callUnderOwnOverlay(staffList(this.record.caller()));
    if (!rows) return;
    this.employees.set(
      rows.map((row) => ({
        id: row.accountid ?? '',
        name: textOf(row.username),
        mobile: textOf(row.telephone),
      })),
    );
  }

  private async deleteStaff(emp: Employee): Promise<void> {
    const rows = await this.actions.callUnderOwnOverlay(staffDeletion(this.record.caller(), emp.id));
    if (rows?.[0] && this.actions.report(rows[0]))
      this.employees.update((list) => list.filter((other) => other !== emp));
  }
}
