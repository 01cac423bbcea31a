/*
 * Registers a company or personal account. Choosing a user type decides which fields are required,
 * through computed flags that `register` consults when it checks the form. A complete form goes to
 * `registerReq` inside `writes.once`, where the SMS code is verified first and the registration
 * sent second. The answer then decides whether the new account is signed in at once, and the page
 * returns to its caller. The picker lists are loaded at construction and stay empty if their
 * requests give nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ChoiceRowComponent } from '../../components/choice-row/choice-row.component';
import { ComponentsModule } from '../../components/components.module';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import type { PickerOption } from '../../components/picker/columns';
import { PickerService } from '../../components/picker/picker.service';
import { areas, dictionaryOptions, registration } from '../../protocol/accounts';
import {
  type CodeOf,
  Dictionary,
  needsApproval,
  SmsPurpose,
  SmsTemplate,
  UserType,
} from '../../protocol/codes';
import { ActionsService, type Check } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { rowsOf } from '../../services/failure';
import { NavService } from '../../services/nav.service';
import { grantsSignIn, SignInRecord } from '../../services/sign-in-record';
import { type Write, Writes } from '../../services/writes';
import { textOf, type Value } from '../../utils/text';

@Component({
  selector: 'app-register',
  imports: [PAGE_LAYOUT, ChoiceRowComponent, ComponentsModule, FormRowComponent],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);
  private readonly picker = inject(PickerService);

  readonly sms = { type: SmsPurpose.Registration, tplCode: SmsTemplate.Registration };

  /**
   * One signal per input. Picked values come in pairs, a code that is sent and a name that is
   * shown, and both must be set together.
   */
  readonly regData = {
    mobile: signal(''),
    authCode: signal(''),
    passwd: signal(''),
    rePasswd: signal(''),
    isAgree: signal(false),
    userType: signal(''),
    userTypeName: signal(''),
    comName: signal(''),
    taxNo: signal(''),
    comBankAcount: signal(''),
    userName: signal(''),
    cardNo: signal(''),
    area_id: signal<Value>(''),
    area_name: signal(''),
  };

  readonly isCompany = computed(() => this.regData.userType() === UserType.Company);
  /**
   * Types that need approval must name an area, and `registerReq` does not sign them in after
   * registration.
   */
  readonly needsArea = computed(() => needsApproval(this.regData.userType()));
  /**
   * Consulted only in the personal checks; a company is asked for its name, tax number and bank
   * account instead.
   */
  readonly needsCardNo = computed(() => this.regData.userType() !== UserType.Ordinary);

  private userTypes: PickerOption[] = [];
  private areaList: PickerOption[] = [];

  constructor() {
    void this.getUserTypes(Dictionary.UserTypes);
    void this.getAreaList();
  }

  async showUserType(): Promise<void> {
    const chosen = await this.picker.openPicker('usertype', this.userTypes);
    // Closing the picker without a choice keeps the earlier one.
    if (!chosen) return;
    this.regData.userTypeName.set(chosen.text);
    // Stored as text, because the computed flags compare it strictly with the type codes.
    this.regData.userType.set(textOf(chosen.value));
  }

  async showAreaList(): Promise<void> {
    const chosen = await this.picker.openPicker('area', this.areaList);
    if (!chosen) return;
    this.regData.area_id.set(chosen.value);
    this.regData.area_name.set(chosen.text);
  }

  /**
   * Each check pairs a condition that is true when something is wrong with the message for it.
   * Both sets are built on every call, but only the one for the chosen type is used.
   */
  async register(): Promise<void> {
    const form = this.regData;
    const companyChecks: Check[] = [
      [!form.comName(), '请输入公司名称'],
      [!form.taxNo(), '请输入企业税号'],
      [!form.comBankAcount(), '请输入公司银行账号'],
    ];
    const personalChecks: Check[] = [
      [!form.userName(), '请输入真实姓名'],
      [this.needsCardNo() && !form.cardNo(), '请输入身份证号'],
    ];
    // Requirements come in form order, with emptiness ahead of finer rules: '' meets both password
    // conditions, so the request to enter one stands first, while '12345' has length 5 and fails
    // the length rule alone. The area is compared strictly with '', so a numeric id of 0 counts as
    // chosen.
    const complete = this.actions.passes([
      [!form.userType(), '请选择身份类型'],
      [!form.isAgree(), '请先阅读并同意相关推荐政策'],
      [this.needsArea() && form.area_id() === '', '请选择用户区域'],
      ...(this.isCompany() ? companyChecks : personalChecks),
      [!form.mobile(), '请输入手机号'],
      [!form.authCode(), '请输入验证码'],
      [!form.passwd(), '请输入密码'],
      [form.passwd().length < 6, '密码不能小于6位'],
      [!form.rePasswd(), '请输入确认密码'],
      [form.passwd() !== form.rePasswd(), '确认密码与密码不一致'],
    ]);
    // Nothing is sent for an incomplete form.
    if (complete) await this.writes.once((write) => this.registerReq(write));
  }

  prolicycheck(): void {
    void this.actions.openDocument(Dictionary.ProductDocument, 'about', { title: 'Quorvi推荐政策' });
  }

  login(): void {
    this.nav.push('login');
  }

  private async getUserTypes(type: CodeOf<typeof Dictionary>): Promise<void> {
    const rows = await this.actions.callUnderOwnOverlay(dictionaryOptions(type));
    // A missing value becomes '', which `register` treats as no type chosen. Without rows the list
    // is emptied.
    this.userTypes = rows?.map((row) => ({ text: textOf(row.name), value: row.val ?? '' })) ?? [];
  }

  private async getAreaList(): Promise<void> {
    const rows = await this.actions.callSilently(areas(this.record.caller()));
    // An area without an id gets '' and so still fails the area check when it is picked.
    this.areaList = rows?.map((row) => ({ text: textOf(row.area_name), value: row.area_id ?? '' })) ?? [];
  }

  /**
   * Runs as one write, in fixed order: freeze the form, verify the code, register, report, store,
   * return. Each failed step ends it and leaves the form filled in for another try.
   */
  private async registerReq(write: Write): Promise<void> {
    const form = this.regData;
    // Made now: the form can be edited while the code is verified.
    const request = registration({
      userType: form.userType(),
      mobile: form.mobile(),
      passwordDigest: this.api.GetPWD(form.passwd()),
      userName: form.userName(),
      cardNo: form.cardNo(),
      comName: form.comName(),
      taxNo: form.taxNo(),
      comBankAcount: form.comBankAcount(),
      areaId: form.area_id(),
    });
    // Without rows from the verification the registration is never sent.
    if (!(await rowsOf(this.api.AuthSMS(form.mobile(), form.authCode(), SmsPurpose.Registration)))) return;

    const rows = await this.actions.callUnderOwnOverlay(request);
    const row = rows?.[0];
    // The outcome is reported before the overtaken check, so the visitor learns the result even
    // when the steps after it no longer apply.
    if (!row || !this.actions.report(row) || write.isOvertaken()) return;
    // Judged by the type in the answer, not the one in the form. Both conditions must hold for the
    // sign-in to be stored; otherwise the account exists but the visitor is not signed in.
    if (!needsApproval(textOf(row.usertype)) && grantsSignIn(row)) this.record.storeRegistration(row);
    // Reached with or without a stored sign-in.
    write.returnToCaller();
  }
}
