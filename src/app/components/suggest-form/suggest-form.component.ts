/*
 * Collects a customer's details, a city and a project, and sends them as a referral. The cities
 * load first, and choosing one loads its projects, the first of which is selected unless the page
 * was opened with a project already given. The pickers choose from these loaded lists and write
 * into the signals of `form`. `recommend` checks the fields, sends them, and empties the
 * customer's part once the server has accepted.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { referralCities, referralProjects } from '../../protocol/catalogue';
import { referral } from '../../protocol/referrals';
import { ActionsService } from '../../services/actions.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { Writes } from '../../services/writes';
import { dateFormat } from '../../utils/dates';
import { emptyLater } from '../../utils/entries';
import { Latest } from '../../utils/latest';
import { textOf, type Value } from '../../utils/text';
import { ChoiceRowComponent } from '../choice-row/choice-row.component';
import { FormRowComponent } from '../form-row/form-row.component';
import { TextFieldDirective } from '../form-row/text-field.directive';
import { PickerService } from '../picker/picker.service';

/**
 * Both the initial value and the one a change of city goes back to. `recommend` takes a project
 * with this value as not chosen.
 */
const NO_PROJECT = { label: '', value: '' };

@Component({
  selector: 'app-suggest-form',
  imports: [ChoiceRowComponent, FormRowComponent, TextFieldDirective],
  templateUrl: './suggest-form.component.html',
  styleUrl: './suggest-form.component.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestFormComponent {
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);
  private readonly picker = inject(PickerService);

  readonly form = {
    name: signal(''),
    mobile: signal(''),
    city: signal(''),
    project: signal<{ label: string; value: Value }>(NO_PROJECT),
    visit_on: signal(''),
    memo: signal(''),
  };

  /**
   * The fields about the customer, emptied after a referral and when the account is gone. City and
   * project are left out, so they stay selected.
   */
  private readonly customer = [this.form.name, this.form.mobile, this.form.visit_on, this.form.memo];
  private readonly minDate = dateFormat(new Date());
  /**
   * Tells the newest project load from those it has overtaken.
   */
  private readonly projectLoads = new Latest();
  private cities: string[] = [];
  private projects: { proid: Value; proname: string }[] = [];

  constructor() {
    this.record.endings.pipe(takeUntilDestroyed()).subscribe((ending) => {
      // Other endings leave what was typed in place.
      if (ending === 'account gone') for (const field of this.customer) field.set('');
    });

    // Opened for a certain project: both loads get `false`, so that neither the first city nor the
    // first project replaces the given one.
    const prefill = this.nav.get('data');
    if (prefill) {
      this.form.city.set(textOf(prefill.city));
      this.form.project.set({ label: textOf(prefill.projectname), value: prefill.projectid ?? '' });
      void this.getProjects(this.form.city(), false);
    }
    void this.getCities(!prefill);
  }

  async showCityPicker(): Promise<void> {
    const options = this.cities.map((city) => ({ text: city, value: city }));
    const chosen = await this.picker.openPicker('city', options);
    if (chosen) await this.chooseCity(chosen.text);
  }

  async showProjectPicker(): Promise<void> {
    const options = this.projects.map(({ proid, proname }) => ({ text: proname, value: proid }));
    const chosen = await this.picker.openPicker('project', options);
    // A cancelled picker gives undefined, and the form keeps its earlier choice.
    if (chosen) this.form.project.set({ label: chosen.text, value: chosen.value });
  }

  async showDatePicker(): Promise<void> {
    // Opens at the date chosen before, or else at today, which is also the earliest date on offer.
    const chosen = await this.picker.openDatePicker(this.form.visit_on() || this.minDate, this.minDate);
    if (chosen) this.form.visit_on.set(chosen);
  }

  recommend(): Promise<void> {
    return this.writes.once(async (write) => {
      const { name, mobile, project, visit_on, memo } = this.form;
      const complete = this.actions.passes([
        [!name(), '请输入客户姓名'],
        [!mobile(), '请输入推荐人手机号'],
        [mobile().length < 11, '手机号应为11位'],
        [project().value === '', '请选择意向楼盘'],
        [!visit_on(), '请选择预计看房日期'],
      ]);
      if (!complete) return;

      const entry = {
        name: name(),
        mobile: mobile(),
        projectId: project().value,
        visitOn: visit_on(),
        memo: memo(),
      };
      const emptyForm = emptyLater(...this.customer);
      // The project is sent by its id alone; the label serves only the display.
      const rows = await this.actions.callUnderOwnOverlay(referral(this.record.caller(), entry));
      // After a failed call, an empty answer or a refusal the form keeps its content, so the user
      // can try again.
      if (!rows?.[0] || !this.actions.report(rows[0])) return;
      // Another user may have signed in during the call, and then the fields are no longer this
      // user's to empty.
      if (write.isSameUser()) emptyForm();
      write.returnToCaller();
    });
  }

  private async getCities(isInit = true): Promise<void> {
    const rows = await this.actions.callUnderOwnOverlay(referralCities(this.record.caller()));
    // A failed load leaves the list empty, and then no city is chosen below.
    this.cities = rows?.map((row) => textOf(row.city)) ?? [];
    if (isInit && this.cities[0] !== undefined) await this.chooseCity(this.cities[0]);
  }

  private chooseCity(city: string): Promise<void> {
    this.form.city.set(city);
    // However the load ends, and until it does, the referral must not go to a project of the city before.
    this.form.project.set(NO_PROJECT);
    // Emptied at once, so that the picker cannot offer the former city's projects while the new
    // ones load or if they fail to.
    this.projects = [];
    return this.getProjects(city);
  }

  private async getProjects(city: string, isInit = true): Promise<void> {
    // Taken before the request. If the user picks city A and then B, a late answer for A fails the
    // check below and cannot overwrite B's projects.
    const isLatest = this.projectLoads.begin();
    const rows = await this.actions.callUnderOwnOverlay(referralProjects(this.record.caller(), city));
    if (!rows || !isLatest()) return;
    this.projects = rows.map((row) => ({ proid: row.projectid ?? '', proname: textOf(row.projectname) }));
    const [first] = this.projects;
    // A city without projects leaves the project unchosen, which `recommend` does not let through.
    if (isInit && first) this.form.project.set({ label: first.proname, value: first.proid });
  }
}
