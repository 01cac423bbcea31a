/*
 * A page with no logic of its own: everything it shows comes from its template and the imported
 * components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { PAGE_LAYOUT } from '../../components/page-layout';

@Component({
  selector: 'app-suggest',
  imports: [PAGE_LAYOUT, ComponentsModule],
  templateUrl: './suggest.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestPage {}
