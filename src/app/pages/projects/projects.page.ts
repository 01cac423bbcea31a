/*
 * Lists projects, narrowed by city and by housing type. The constructor loads the list and,
 * independently, the options for both filters. Choosing an option stores it per field, and every
 * load reads both stored choices, so the two filters combine. Pull-to-refresh goes through the
 * same load and therefore keeps the current choices.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../components/components.module';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { RefresherComponent, type RefreshEvent } from '../../components/refresher/refresher.component';
import { ALL, cityOptions, houseTypeOptions, projectList } from '../../protocol/catalogue';
import { prepareProject, type ProjectRow } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { RowList } from '../../services/row-list';
import { SignInRecord } from '../../services/sign-in-record';
import { Latest } from '../../utils/latest';
import { textOf } from '../../utils/text';

type Field = 'city' | 'industry';

interface Filter {
  name: string;
  field: Field;
}

interface FilterOption {
  name: string;
  value: string;
  field: Field;
  selected?: boolean;
}

const ALL_OPTION_NAMES: Record<Field, string> = { city: '全国', industry: '全部' };

/**
 * The entry that lifts the filter comes first, followed by one option for each name, used as both
 * label and value. Without names, as when the options could not be loaded, that first entry is all
 * there is.
 */
const optionsOf = (field: Field, names: string[] = []): FilterOption[] => [
  { name: ALL_OPTION_NAMES[field], value: ALL, field },
  ...names.map((name) => ({ name, value: name, field })),
];

@Component({
  selector: 'app-projects',
  imports: [PAGE_LAYOUT, ComponentsModule, IonIcon, RefresherComponent],
  templateUrl: './projects.page.html',
  styleUrl: './projects.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectsPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly record = inject(SignInRecord);

  private readonly list = new RowList<ProjectRow>();
  private readonly loads = new Latest();
  /**
   * Holds just the first entries until `loadOptions` replaces them. It is a plain object, not a
   * signal: options that arrive while the panel is open appear when it is next opened.
   */
  private readonly filterBaseData = { city: optionsOf('city'), industry: optionsOf('industry') };
  /**
   * A field is absent until the visitor picks something for it, which `filterMenuName` and
   * `loadData` each cover with a default.
   */
  private readonly currentFilterData = signal<Partial<Record<Field, FilterOption>>>({});

  readonly filterItems: Filter[] = [
    { name: '城市', field: 'city' },
    { name: '业态', field: 'industry' },
  ];
  readonly filterConfigData = signal<FilterOption[]>([]);
  readonly showFilterPanel = signal(false);
  /**
   * Rows are kept as they were received and prepared on reading, so a reload needs no extra step
   * here.
   */
  readonly projects = computed(() => this.list.rows().map(prepareProject));
  readonly error = this.list.error;

  constructor() {
    void this.loadData();
    this.loadOptions();
  }

  async doRefresh(event: RefreshEvent): Promise<void> {
    // The refresher is told to finish only after the new load has settled.
    await this.loadData();
    event.complete();
  }

  filterMenuName({ name, field }: Filter): string {
    // Shows '城市' while nothing is chosen, and '全国' once the visitor picks that entry, even though
    // both ask for the same list.
    return this.currentFilterData()[field]?.name ?? name;
  }

  selectFilter({ field }: Filter): void {
    const current = this.currentFilterData()[field];
    // Marks are worked out on copies at each opening, so the base options never carry an old
    // `selected`. With no choice yet, the value comparison fails and no entry is marked, not even
    // the first.
    this.filterConfigData.set(
      this.filterBaseData[field].map((option) => ({
        ...option,
        selected: option.value === current?.value && option.name === current.name,
      })),
    );
    this.showFilterPanel.set(true);
  }

  selectFilterItem(option: FilterOption): void {
    this.closeFilter();
    // Picking the marked entry again just closes the panel and spares a request.
    if (option.selected) return;
    // The choice must be stored before `loadData`, which reads it back. Only the option's own
    // field is replaced, so a chosen city survives a change of housing type.
    this.currentFilterData.update((choices) => ({ ...choices, [option.field]: option }));
    void this.loadData();
  }

  closeFilter(): void {
    this.showFilterPanel.set(false);
  }

  private loadData(): Promise<void> {
    const { city, industry } = this.currentFilterData();
    const request = projectList(city?.value ?? ALL, industry?.value ?? ALL);
    // Every load takes a new turn from `loads`, shared by the first load, refreshes and filter
    // changes, and hands it to the list with the request.
    return this.list.load(this.api.POST(null, request), this.loads.begin());
  }

  /**
   * The two option requests run side by side and fail separately: each replaces its own field
   * alone.
   */
  private loadOptions(): void {
    const caller = this.record.caller();
    void this.actions.callSilently(cityOptions(caller)).then((rows) => {
      this.filterBaseData.city = optionsOf(
        'city',
        rows?.map((row) => textOf(row.city)),
      );
    });
    void this.actions.callSilently(houseTypeOptions(caller)).then((rows) => {
      this.filterBaseData.industry = optionsOf(
        'industry',
        rows?.map((row) => textOf(row.housetype)),
      );
    });
  }
}
