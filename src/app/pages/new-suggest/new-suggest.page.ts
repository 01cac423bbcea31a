import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { PAGE_LAYOUT } from '../../components/page-layout';

@Component({
  selector: 'app-new-suggest',
  imports: [PAGE_LAYOUT, ComponentsModule],
  templateUrl: './new-suggest.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewSuggestPage {}
