import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_LAYOUT } from '../../components/page-layout';

export interface Selection {
  label: string;
  value?: string;
}

/** A searchable list to choose one item from, shown as a modal page. */
@Component({
  selector: 'app-comm-select',
  imports: [PAGE_LAYOUT, IonIcon, IonSearchbar],
  templateUrl: './comm-select.page.html',
  styleUrl: './comm-select.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommSelectPage {
  private readonly page = inject(IonModalToken);

  /** Each item is a label, a "|" and a value. */
  readonly data = input<string[]>([]);
  readonly title = input('请选择');

  readonly keyword = signal('');
  readonly listed = computed(() => {
    const wanted = this.keyword().trim().toLowerCase();
    return this.data().filter((item) => item.toLowerCase().includes(wanted));
  });

  startSearch(text: string): void {
    this.keyword.set(text);
  }

  selectItem(item: string): void {
    void this.page.dismiss(this.split(item));
  }

  close(): void {
    void this.page.dismiss();
  }

  split(item: string): Selection {
    const [label = '', value] = item.split('|');
    return { label, value };
  }
}
