/*
 * Turns the user record handed over by navigation into labelled rows for display. Manager, other
 * company and personal accounts each have their own layout, an array of labels paired with record
 * fields. The account type comes from the sign-in record, while the values and the manager flag
 * come from the navigation data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { UserType } from '../../protocol/codes';
import type { UserInfo } from '../../protocol/rows';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { replaceNull } from '../../utils/text';

interface Line {
  label: string;
  field: keyof UserInfo;
  /**
   * Only `field` is stripped when the rows are built, so this mark reaches the template.
   */
  iscommanage?: true;
}

const COMPANY: Line[] = [
  { label: '公司名字', field: 'comname' },
  { label: '公司账号', field: 'combankaccount' },
  { label: '公司税号', field: 'taxno' },
];

const MANAGER_LAYOUT: Line[] = [
  ...COMPANY,
  { label: '账号类型', field: 'usertypename', iscommanage: true },
  { label: '员工手机', field: 'telephone' },
];

const EMPLOYEE_LAYOUT: Line[] = [
  ...COMPANY,
  { label: '账号类型', field: 'usertypename' },
  { label: '员工名字', field: 'manname' },
  { label: '员工手机', field: 'telephone' },
];

const PERSONAL_LAYOUT: Line[] = [
  { label: '账号名字', field: 'manname' },
  { label: '账号类型', field: 'usertypename' },
  { label: '手机号', field: 'telephone' },
  { label: '身份证号', field: 'cardnum' },
];

@Component({
  selector: 'app-profile',
  imports: [PAGE_LAYOUT],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);

  /**
   * Built once, at construction; `nav` and `record` must stay above it, because field initialisers
   * run in order.
   */
  readonly list = this.prepareData();

  private prepareData() {
    const user: UserInfo | undefined = this.nav.data;
    // Opened without navigation data, the page has an empty list.
    if (!user) return [];
    const companyLayout = user.iscommanage ? MANAGER_LAYOUT : EMPLOYEE_LAYOUT;
    const layout = this.record.userType() === UserType.Company ? companyLayout : PERSONAL_LAYOUT;
    return layout.map(({ field, ...line }) => ({ ...line, value: replaceNull(user[field]) }));
  }
}
